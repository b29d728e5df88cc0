/*
 * Passes calls for the home's cards and sections on to functions in the imported modules, which
 * build the elements; nothing is laid out here. A method hands its arguments to the function of
 * the same name and returns the resulting element unchanged, so theme matching and the treatment
 * of missing data happen behind the call. Section background colours are kept on the shared
 * `sectionBackgrounds` object, so the accessors here and other code importing that object work on
 * the same values. The one thing the class stores itself is the carousel handle, created on first
 * read. Argument order differs between families, so check the signature before copying a call.
 */
import type { ReactElement } from 'react';

import type { Blogs, Specialities, Testimonials, TopServicesSections, WlBanner } from '../../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import type { VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { HomeCarouselController } from '../../../CustomWidget/Home/homeCarousel';
import * as flightCards from '../../../CustomWidget/Home/PopularItems/flightCards';
import * as holidayCards from '../../../CustomWidget/Home/PopularItems/holidayCards';
import type { HolidayCardTap } from '../../../CustomWidget/Home/PopularItems/holidayCards';
import * as hotelCards from '../../../CustomWidget/Home/PopularItems/hotelCards';
import * as visaCards from '../../../CustomWidget/Home/PopularItems/visaCards';
import type { VisaCardTap } from '../../../CustomWidget/Home/PopularItems/visaCards';
import { type Color } from '../../../Utils/AppColors';
import * as bannerSections from './PopularItems/bannerSections';
import * as blogCards from './PopularItems/blogCards';
import type { BlogCardTap } from './PopularItems/blogCards';
import { sectionBackgrounds } from './PopularItems/sectionBackgrounds';
import * as strengthSections from './PopularItems/strengthSections';
import * as testimonialSections from './PopularItems/testimonialSections';

/**
 * The builders of the home's per-theme pieces: the cards of the popular flights, hotels, visas,
 * holiday destinations and blogs, and the banner, testimonial and speciality sections. Each family
 * has one dispatcher that picks the theme's builder by the WL theme text (lower-cased, not
 * trimmed; theme 1 for any other text) and one builder per theme. The builders live in
 * PopularItems/ and are reached through the methods below.
 */
export class WLPopularItemLayout {
  /** Backgrounds of the banner, speciality and testimonial sections (white; theme 6 uses light grey). */
  static get bannerBgColor(): Color {
    // Read from the shared object on every access, with no copy kept in the class, so a colour
    // written there directly is seen here as well.
    return sectionBackgrounds.banner;
  }
  /**
   * Changes the colour for everything that reads `sectionBackgrounds.banner`, not for one screen
   * or one theme. The setter asks for no redraw, so whoever assigns it must see to it that the
   * section is rendered again.
   */
  static set bannerBgColor(color: Color) {
    sectionBackgrounds.banner = color;
  }
  static get specialityBgColor(): Color {
    // Kept apart from the banner colour: setting one of the three backgrounds leaves the other two
    // as they were, so a theme change that touches them all needs three assignments.
    return sectionBackgrounds.speciality;
  }
  static set specialityBgColor(color: Color) {
    sectionBackgrounds.speciality = color;
  }
  static get testimonialBgColor(): Color {
    return sectionBackgrounds.testimonial;
  }
  /**
   * The value is stored as given, with no check or default. Since it outlives the screen that set
   * it, a caller wanting the earlier colour back has to read it first and assign it again
   * afterwards.
   */
  static set testimonialBgColor(color: Color) {
    sectionBackgrounds.testimonial = color;
  }

  // ---- Popular flight cards ----
  // (flight-cards: add method wrappers here)
  /** The flight card of the theme that `theme` names (theme 1 for any other text). */
  static commonFlightThemeLayout(onTap: flightCards.FlightCardTap, record: PopularFlights, theme: string): ReactElement {
    // The theme text goes through exactly as received, without lower-casing or trimming at this
    // point. Matching belongs to `flightCards`, so a new spelling or theme has to be handled
    // there; changing this wrapper alone would make flights differ from the other families.
    return flightCards.commonFlightThemeLayout(onTap, record, theme);
  }
  /**
   * Skips theme matching: the caller has already chosen the theme, and there is no fallback. The
   * per-theme flight wrappers share one signature, so TypeScript would accept a wrapper that calls
   * another theme's builder; keep the number in the method name and in the call equal.
   */
  static theme1FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme1FlightDataLayout(onTap, record);
  }
  static theme2FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme2FlightDataLayout(onTap, record);
  }
  static theme3FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme3FlightDataLayout(onTap, record);
  }
  static theme4FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme4FlightDataLayout(onTap, record);
  }
  static theme5FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme5FlightDataLayout(onTap, record);
  }
  static theme6FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme6FlightDataLayout(onTap, record);
  }
  static theme7FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme7FlightDataLayout(onTap, record);
  }
  static theme8FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme8FlightDataLayout(onTap, record);
  }
  /**
   * Theme 9 has a flight card of its own like the others, even though its app bar is only an empty
   * box, so 9 must not be left out when going through the themes here.
   */
  static theme9FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme9FlightDataLayout(onTap, record);
  }
  static theme10FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme10FlightDataLayout(onTap, record);
  }
  static theme11FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme11FlightDataLayout(onTap, record);
  }
  /**
   * Adding a further wrapper after this one only makes a builder callable by name.
   * `commonFlightThemeLayout` does not consult these wrappers, so its choice has to be extended in
   * `flightCards` too.
   */
  static theme12FlightDataLayout(onTap: flightCards.FlightCardTap, record: PopularFlights): ReactElement {
    return flightCards.theme12FlightDataLayout(onTap, record);
  }

  // ---- Popular hotel cards ----
  // (hotel-cards: add method wrappers here)
  /** The hotel card of the theme that `theme` names (theme 1 for any other text). */
  static commonHotelThemeLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels, theme: string): ReactElement {
    // Same argument order as for flights: tap, record, theme. The choice is made anew on each call
    // and nothing is cached, so a changed theme text takes effect with the next render that calls
    // this.
    return hotelCards.commonHotelThemeLayout(onTap, record, theme);
  }
  /**
   * No wrapper here uses `this`, so a method can be passed around as a plain function value, for
   * example `WLPopularItemLayout.theme1HotelDataLayout`, without binding it to the class.
   */
  static theme1HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme1HotelDataLayout(onTap, record);
  }
  static theme2HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme2HotelDataLayout(onTap, record);
  }
  static theme3HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme3HotelDataLayout(onTap, record);
  }
  static theme4HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme4HotelDataLayout(onTap, record);
  }
  static theme5HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme5HotelDataLayout(onTap, record);
  }
  static theme6HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme6HotelDataLayout(onTap, record);
  }
  static theme7HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme7HotelDataLayout(onTap, record);
  }
  static theme8HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme8HotelDataLayout(onTap, record);
  }
  static theme9HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme9HotelDataLayout(onTap, record);
  }
  static theme10HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme10HotelDataLayout(onTap, record);
  }
  static theme11HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme11HotelDataLayout(onTap, record);
  }
  static theme12HotelDataLayout(onTap: hotelCards.HotelCardTap, record: PopularHotels): ReactElement {
    return hotelCards.theme12HotelDataLayout(onTap, record);
  }

  // ---- Popular visa cards ----
  // (visa-cards: add method wrappers here)
  /** The theme's popular visa card (themes 8 to 12 their own, every other text theme 7's); the theme comes before the record. */
  static commonVisaThemeLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
    // Here the theme is the second argument, where flights, hotels and holidays have it last. A
    // call copied from those families fails to compile, because a record does not fit the `string`
    // parameter.
    return visaCards.commonVisaThemeLayout(onTap, theme, record);
  }
  /**
   * The direct visa wrappers start at 7, with none for themes 1 to 6. For "theme 3", say, go
   * through `commonVisaThemeLayout`, which falls back to this same card.
   */
  static theme7VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme7VisaDataLayout(onTap, record);
  }
  static theme8VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme8VisaDataLayout(onTap, record);
  }
  static theme9VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme9VisaDataLayout(onTap, record);
  }
  static theme10VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme10VisaDataLayout(onTap, record);
  }
  static theme11VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme11VisaDataLayout(onTap, record);
  }
  static theme12VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
    return visaCards.theme12VisaDataLayout(onTap, record);
  }

  // ---- Holiday destination cards ----
  // (holiday-cards: add method wrappers here)
  /** The theme's holiday destination card (theme 1's for any other text). */
  static commonHolidayThemeLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
    // Back to tap, record, theme, unlike the visa dispatcher just above.
    return holidayCards.commonHolidayThemeLayout(onTap, record, theme);
  }
  /**
   * A plain function call, not a React component: a hook used inside such a builder would belong
   * to the component that calls this method, and would then have to run in the same order on every
   * render.
   */
  static theme1HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme1HolidayDataLayout(onTap, record);
  }
  static theme2HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme2HolidayDataLayout(onTap, record);
  }
  static theme3HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme3HolidayDataLayout(onTap, record);
  }
  static theme4HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme4HolidayDataLayout(onTap, record);
  }
  static theme5HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme5HolidayDataLayout(onTap, record);
  }
  static theme6HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme6HolidayDataLayout(onTap, record);
  }
  static theme7HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme7HolidayDataLayout(onTap, record);
  }
  static theme8HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme8HolidayDataLayout(onTap, record);
  }
  static theme9HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme9HolidayDataLayout(onTap, record);
  }
  static theme10HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme10HolidayDataLayout(onTap, record);
  }
  static theme11HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme11HolidayDataLayout(onTap, record);
  }
  static theme12HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
    return holidayCards.theme12HolidayDataLayout(onTap, record);
  }

  // ---- Blog cards ----
  // (blog-cards: add method wrappers here)
  /** The theme's blog card (theme 1's for any other text); the post comes before the tap. */
  static commonBlogThemeLayout(record: Blogs, onTap: BlogCardTap, theme: string): ReactElement {
    // The record leads and the tap follows, the reverse of the card families above; the theme
    // stays last.
    return blogCards.commonBlogThemeLayout(record, onTap, theme);
  }
  /**
   * The direct blog wrappers keep the dispatcher's order, record then tap, so moving between the
   * two only adds or drops the theme.
   */
  static theme1BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme1BlogDataLayout(record, onTap);
  }
  static theme2BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme2BlogDataLayout(record, onTap);
  }
  static theme3BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme3BlogDataLayout(record, onTap);
  }
  static theme4BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme4BlogDataLayout(record, onTap);
  }
  static theme5BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme5BlogDataLayout(record, onTap);
  }
  static theme6BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme6BlogDataLayout(record, onTap);
  }
  static theme7BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme7BlogDataLayout(record, onTap);
  }
  static theme8BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme8BlogDataLayout(record, onTap);
  }
  static theme9BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme9BlogDataLayout(record, onTap);
  }
  static theme10BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme10BlogDataLayout(record, onTap);
  }
  static theme11BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme11BlogDataLayout(record, onTap);
  }
  static theme12BlogDataLayout(record: Blogs, onTap: BlogCardTap): ReactElement {
    return blogCards.theme12BlogDataLayout(record, onTap);
  }

  // ---- Banner, speciality and testimonial sections ----
  // (home-sections: add method wrappers here)

  private static _swiperController?: HomeCarouselController;

  /** One carousel handle for the whole run, made at first use; every carousel keeps its own position. */
  static get swiperController(): HomeCarouselController {
    // `??=` creates the controller only while the field is still undefined; later reads skip the
    // constructor and get the same object. Naming the class instead of `this` keeps a single
    // handle even when the getter is read through a subclass, where `this` would store a second
    // one on the subclass.
    WLPopularItemLayout._swiperController ??= new HomeCarouselController();
    // Nothing in the class clears or replaces the handle, so callers share it and should not treat
    // it as belonging to their own screen.
    return WLPopularItemLayout._swiperController;
  }

  /** The offer banner section of the theme `theme` names (theme 1 for any other text). */
  static commonBannerThemeLayout(banners: WlBanner[], section: TopServicesSections, theme: string): ReactElement {
    // Takes the list first and the section second. An empty `banners` array is passed on like any
    // other; no check here drops the section.
    return bannerSections.commonBannerThemeLayout(banners, section, theme);
  }

  /**
   * Theme 12 is the only one whose section builders can be called directly from this class; the
   * other themes' sections are reached through the dispatchers.
   */
  static theme12BannerLayout(banners: WlBanner[], section: TopServicesSections): ReactElement {
    return bannerSections.theme12BannerLayout(banners, section);
  }

  /**
   * Builds the piece for one banner, where the method above takes the whole list. Only the first
   * argument is passed on, so it can be given straight to `banners.map`, whose index and array
   * arguments are dropped; no React key is added here.
   */
  static theme12BannerItemLayout(banner: WlBanner): ReactElement {
    return bannerSections.theme12BannerItemLayout(banner);
  }

  /** The testimonial section of the theme `theme` names (theme 1 for any other text). */
  static commonTestimonialThemeLayout(section: TopServicesSections, testimonials: Testimonials[], theme: string): ReactElement {
    // Section first and list second, the opposite of the banner dispatcher, although both take the
    // same kind of section object.
    return testimonialSections.commonTestimonialThemeLayout(section, testimonials, theme);
  }

  /**
   * Keeps the dispatcher's order without the theme text, so the result does not depend on which
   * theme is currently set by the caller.
   */
  static theme12TestimonialLayout(section: TopServicesSections, testimonials: Testimonials[]): ReactElement {
    return testimonialSections.theme12TestimonialLayout(section, testimonials);
  }

  /** The speciality section of the theme `theme` names (theme 1 for any other text). */
  static commonSpecialityThemeLayout(specialities: Specialities[], theme: string): ReactElement {
    // Unlike banners and testimonials, this family receives no `TopServicesSections`, so a heading
    // or other section data cannot be supplied through this call.
    return strengthSections.commonSpecialityThemeLayout(specialities, theme);
  }

  static theme12SpecialityLayout(specialities: Specialities[]): ReactElement {
    return strengthSections.theme12SpecialityLayout(specialities);
  }

  /**
   * Takes a single speciality rather than the list. An exception thrown by the builder is not
   * caught here and reaches the caller, as with the other wrappers.
   */
  static theme12SpecialityItemLayout(speciality: Specialities): ReactElement {
    return strengthSections.theme12SpecialityItemLayout(speciality);
  }
}
