import { f, model } from '../JsonModel';

/*
 * The white-label settings of the agency's site and the records nested in them, plus the reply of
 * the app-update check. Plain values are always written (absent ones as null); inner objects and
 * lists of records only when present.
 */

// ---------------------------------------------------------------------------------------------
// Theme and icons

/** The object under the WL settings' "theme": the home theme and the app's colours. */
export class WlTheme extends model({
  wlTheme: f.text('wl_theme'),
  /** The home theme: "theme 1" to "theme 12", any letter case; any other value shows theme 1. */
  appTheme: f.text('app_theme'),
  /** Hex colour (RRGGBB or AARRGGBB, optional "#"): the app's primary, secondary and accent colour. */
  primaryColor: f.text('primary_color'),
  /** Hex colour of the same form: the background of selected items. */
  seconderyColor: f.text('secondery_color'),
  thirdColor: f.text('third_color'),
  isEnable: f.bool('is_enable'),
  isDefault: f.bool('is_default'),
  webThumbnailImage: f.text('web_thumbnail_image'),
  mobileThumbnailImage: f.text('mobile_thumbnail_image'),
}) {}

/**
 * The object under the WL settings' "icons": a plain and a selected icon per service. The selected
 * icons are SVG documents as text (markup, not links); each service tile takes the one of its service.
 */
export class WlIcons extends model({
  flight: f.text('flight'),
  hotel: f.text('hotel'),
  bus: f.text('bus'),
  holiday: f.text('holiday'),
  visa: f.text('visa'),
  selectedFlight: f.text('selected_flight'),
  selectedHotel: f.text('selected_hotel'),
  selectedBus: f.text('selected_bus'),
  selectedHoliday: f.text('selected_holiday'),
  selectedVisa: f.text('selected_visa'),
}) {}

/** An element of the WL settings' "selection_icons": a numbered set of service icons. */
export class SelectionIcons extends model({
  iconNo: f.text('icon_no'),
  flight: f.text('flight'),
  hotel: f.text('hotel'),
  bus: f.text('bus'),
  visa: f.text('visa'),
  holiday: f.text('holiday'),
}) {}

// ---------------------------------------------------------------------------------------------
// Logos

/** A place where the logo of the same number is meant to appear ("logo_1_location" to "logo_4_location"). */
export class LogoLocation extends model({
  id: f.int('id'),
  /** The place; "mobile header" and "mobile profile" (any letter case) pick the app-bar and profile logos. */
  name: f.text('name'),
}) {}

// ---------------------------------------------------------------------------------------------
// Links and switches

/** One entry of the extra drawer section. */
export class StaticLinks extends model({
  id: f.int('id'),
  /** The entry's label. */
  caption: f.text('caption'),
  /** The address opened when the entry is tapped. */
  url: f.text('url'),
}) {}

/** The object under the WL settings' "additionalLinks": an extra section of the drawer. */
export class AdditionalLinks extends model({
  /** Heading of the drawer section. */
  menuHeader: f.text('menuHeader'),
  isEnable: f.bool('isEnable'),
  /** The section's entries, in order; the section is added only when it holds at least one. */
  staticLinks: f.list(
    f.record(() => StaticLinks),
    'staticLinks',
  ),
}) {}

/** The object under the WL settings' "social_media_links". */
export class SocialMediaLinks extends model({
  facebook: f.text('facebook'),
  twitter: f.text('twitter'),
  instagram: f.text('instagram'),
  linkedin: f.text('linkedin'),
  google: f.text('google'),
}) {}

/** The object under the WL settings' "footer". */
export class Footer extends model({
  title: f.text('title'),
  appStore: f.text('app_store'),
  appStoreActive: f.bool('app_store_active'),
  playStore: f.text('play_store'),
  playStoreActive: f.bool('play_store_active'),
}) {}

/** The object under the WL settings' "otherSettings": site switches. */
export class OtherSettings extends model({
  enableIATALogoInFooter: f.bool('enableIATALogoInFooter'),
  /** Whether the help desk screen shows its chat button. */
  enableWhatsappChat: f.bool('enableWhatsappChat'),
  /** The number the chat button opens a chat with. */
  whatsappChatNumber: f.text('whatsappChatNumber'),
}) {}

// ---------------------------------------------------------------------------------------------
// Media

/** An element of the gallery's "images". */
export class Images extends model({
  id: f.int('id'),
  category: f.text('category'),
  imageTitle: f.text('imageTitle'),
  imageFile: f.text('imageFile'),
}) {}

/** An element of the gallery's "videos". */
export class Videos extends model({
  id: f.int('id'),
  category: f.text('category'),
  videoTitle: f.text('videoTitle'),
  youtubeVideoLink: f.text('youtubeVideoLink'),
}) {}

/** An element of the gallery's "awards", shown by the home's awards section. */
export class Awards extends model({
  id: f.int('id'),
  awardTitle: f.text('awardTitle'),
  /** Link of the award's picture. */
  imageFile: f.text('imageFile'),
}) {}

/** The object under the WL settings' "gallery". */
export class Gallery extends model({
  imageGallerySectionTitle: f.text('imageGallerySectionTitle'),
  imageGallerySectionDescription: f.text('imageGallerySectionDescription'),
  images: f.list(
    f.record(() => Images),
    'images',
  ),
  videoGallerySectionTitle: f.text('videoGallerySectionTitle'),
  videoGallerySectionDescription: f.text('videoGallerySectionDescription'),
  videos: f.list(
    f.record(() => Videos),
    'videos',
  ),
  awardSectionTitle: f.text('awardSectionTitle'),
  awardSectionDescription: f.text('awardSectionDescription'),
  /** The awards of the home's awards section. */
  awards: f.list(
    f.record(() => Awards),
    'awards',
  ),
}) {}

/** The object under the WL settings' "about_us_images". */
export class AboutUsImages extends model({
  udfString2: f.text('udf_string2'),
  udfString3: f.text('udf_string3'),
}) {}

/** An element of the WL settings' "mobileImages". */
export class MobileImages extends model({
  id: f.int('id'),
  title: f.text('title'),
  imageFile: f.text('imageFile'),
}) {}

/** An element of the WL settings' "b2b_signin_images". */
export class B2bSigninImages extends model({
  img: f.text('img'),
}) {}

/** One offer banner of the home's offer section. */
export class WlBanner extends model({
  id: f.int('id'),
  title: f.text('title'),
  /** Link of the banner's picture. */
  offerImage: f.text('offerImage'),
  /** Opened when the banner is tapped; nothing happens when absent or empty. */
  navigationLinkURL: f.text('navigationLinkURL'),
  description: f.text('description'),
}) {}

// ---------------------------------------------------------------------------------------------
// Sections and content

/**
 * One service tile of the home screen. `selectedIcon` and `serviceName` are filled by the app from
 * the settings' icons; they are not read from JSON and never written.
 */
export class ServiceSearchSections extends model({
  id: f.text('id'),
  /** The tile's service: the first of "flight", "hotel", "holiday", "bus", "visa" the lower-cased text contains. */
  sectionFor: f.text('section_for'),
  /** Whether the tile is shown. */
  isActive: f.bool('is_active'),
  title: f.text('title'),
  description: f.text('description'),
  /** Link of a picture (the header picture of one home theme). */
  backgroundImage: f.text('background_image'),
}) {
  /** The tile's icon as SVG document text: the selected icon of its service. */
  selectedIcon?: string;
  /** The tile's label: "Flights", "Hotels", "Holidays", "Buses" or "Visa". */
  serviceName?: string;
}

/** One content section of the home screen. */
export class TopServicesSections extends model({
  id: f.text('id'),
  /** The kind of section, found by the words the lower-cased text contains. */
  sectionFor: f.text('section_for'),
  /** The section's heading; when absent most sections show one of their own. */
  titleText: f.text('title_text'),
  /** A line under the heading; when absent most sections show one of their own. */
  sortDescription: f.text('sort_description'),
  isTopDeal: f.bool('is_top_deal'),
  /** The section is shown only when true. */
  isDisplay: f.bool('is_display'),
  /** Background picture of the testimonial section in some themes. */
  backImg: f.text('back_img'),
  longDescription: f.text('long_description'),
  backImg2: f.text('back_img_2'),
  inquirySendToEmail: f.text('inquiry_send_to_email'),
  mapLink: f.text('map_link'),
}) {}

/** One speciality of the agency, shown in the home's speciality section. */
export class Specialities extends model({
  /** The speciality's name, shown under its icon. */
  speciality: f.text('speciality'),
  /** Link of the icon (an SVG picture when it contains ".svg"). */
  icon: f.text('icon'),
  /** Shown under the name when present and not empty. */
  description: f.text('description'),
}) {}

/** An element of the WL settings' "counters". */
export class Counters extends model({
  counter: f.text('counter'),
  caption: f.text('caption'),
}) {}

/** One blog post of the home's blog section and the blog screens. */
export class Blogs extends model({
  id: f.int('id'),
  title: f.text('title'),
  /** The post's text, shown as plain text. */
  description: f.text('description'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  blogDate: f.text('blogDate'),
  /** Link of the post's picture. */
  headerImage: f.text('headerImage'),
}) {}

/** One customer testimonial of the home's testimonial section. */
export class Testimonials extends model({
  id: f.int('id'),
  customerName: f.text('customerName'),
  customerCity: f.text('customerCity'),
  /** The testimonial's text, shown as plain text. */
  description: f.text('description'),
  /** Link of the customer's photo. */
  photo: f.text('photo'),
}) {}

// ---------------------------------------------------------------------------------------------
// The settings record

/**
 * The white-label settings of the agency's site, read once at start-up into
 * `Constant.b2cWlData`; the record without arguments has every field absent.
 *
 * Fields are declared in the order they are written: the three gallery and awards addresses
 * follow "agent_id".
 */
export class B2CDataModel extends model({
  /** The settings' id; the agent registration sends it as the agency's white-label id. */
  id: f.text('id'),
  androidAppLink: f.text('android_app_link'),
  iosAppLink: f.text('ios_app_link'),
  agentId: f.text('agent_id'),
  /** Address of the image gallery page. */
  imgGalleryUrl: f.text('imgGalleryUrl'),
  /** Address of the video gallery page. */
  videoGalleryUrl: f.text('videoGalleryUrl'),
  /** Address the awards section's "View all" opens. */
  awardsUrl: f.text('awardsUrl'),
  /** The site's small icon: the app-bar logo when no logo is placed at "mobile header". */
  favIcon: f.text('fav_icon'),
  appIcon: f.text('app_icon'),
  logo1: f.text('logo_1'),
  logo2: f.text('logo_2'),
  logo3: f.text('logo_3'),
  logo4: f.text('logo_4'),
  logo1LocationIds: f.list(f.text(), 'logo_1_location_ids'),
  logo2LocationIds: f.list(f.text(), 'logo_2_location_ids'),
  logo3LocationIds: f.list(f.text(), 'logo_3_location_ids'),
  logo4LocationIds: f.list(f.text(), 'logo_4_location_ids'),
  /** The places of logo 1 (and so on for the other three). */
  logo1Location: f.list(
    f.record(() => LogoLocation),
    'logo_1_location',
  ),
  logo2Location: f.list(
    f.record(() => LogoLocation),
    'logo_2_location',
  ),
  logo3Location: f.list(
    f.record(() => LogoLocation),
    'logo_3_location',
  ),
  logo4Location: f.list(
    f.record(() => LogoLocation),
    'logo_4_location',
  ),
  companyName: f.text('company_name'),
  websiteTitle: f.text('website_title'),
  metaKeywords: f.text('meta_keywords'),
  metaTitle: f.text('meta_title'),
  metaDescription: f.text('meta_description'),
  seoHeaderTag: f.text('seo_header_tag'),
  seoBodyTag: f.text('seo_body_tag'),
  email: f.text('email'),
  mobile: f.text('mobile'),
  address1: f.text('address_1'),
  address2: f.text('address_2'),
  socialMediaLinks: f.record<SocialMediaLinks>(() => SocialMediaLinks, 'social_media_links'),
  /** The home theme and the app's colours. */
  theme: f.record<WlTheme>(() => WlTheme, 'theme'),
  footer: f.record<Footer>(() => Footer, 'footer'),
  aboutUsImages: f.record<AboutUsImages>(() => AboutUsImages, 'about_us_images'),
  myPartnerLink: f.text('my_partner_link'),
  selectionIcons: f.list(
    f.record(() => SelectionIcons),
    'selection_icons',
  ),
  copyrightText: f.text('copyright_text'),
  termsOfUse: f.text('terms_of_use'),
  cancellationPolicy: f.text('cancellation_policy'),
  privacyPolicy: f.text('privacy_policy'),
  disclaimer: f.text('disclaimer'),
  currentIcons: f.text('current_icons'),
  iconsPosition: f.text('icons_position'),
  /** Address of the about-us page; the drawer opens a page of its own when absent or empty. */
  aboutUsLink: f.text('aboutUsLink'),
  /** Address of the privacy page; the same fallback. */
  privacyPolicyLink: f.text('privacyPolicyLink'),
  termConditionLink: f.text('termConditionLink'),
  /** Address of the contact page; the same fallback. */
  contactUsLink: f.text('contactUsLink'),
  /** The service icons; needed as soon as one service tile names a service. */
  icons: f.record<WlIcons>(() => WlIcons, 'icons'),
  /** Whether the home shows its speciality section. */
  isSpecialityActive: f.bool('is_speciality_active'),
  /** The service tiles of the home screen, in order. */
  serviceSearchSections: f.list(
    f.record(() => ServiceSearchSections),
    'service_search_sections',
  ),
  /** Not used by the app; a missing or null list reads as absent. */
  quotes: f.list(f.text(), 'quotes'),
  testimonials: f.list(
    f.record(() => Testimonials),
    'testimonials',
  ),
  blogs: f.list(
    f.record(() => Blogs),
    'blogs',
  ),
  /** The banners of the home's offer section. */
  banner: f.list(
    f.record(() => WlBanner),
    'banner',
  ),
  counters: f.list(
    f.record(() => Counters),
    'counters',
  ),
  specialities: f.list(
    f.record(() => Specialities),
    'specialities',
  ),
  /** The content sections of the home screen, in order. */
  topServicesSections: f.list(
    f.record(() => TopServicesSections),
    'top_services_sections',
  ),
  b2bSigninImages: f.list(
    f.record(() => B2bSigninImages),
    'b2b_signin_images',
  ),
  /** The chat switch and number. */
  otherSettings: f.record<OtherSettings>(() => OtherSettings, 'otherSettings'),
  /** Its awards are those of the home's awards section. */
  gallery: f.record<Gallery>(() => Gallery, 'gallery'),
  /** The extra drawer section of links. */
  additionalLinks: f.record<AdditionalLinks>(() => AdditionalLinks, 'additionalLinks'),
  mobileImages: f.list(
    f.record(() => MobileImages),
    'mobileImages',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// App update

/** The reply of the app-update check. */
export class MatchVersionRes extends model({
  /** The update is required: true replaces every screen, false opens the update screen over the current one. */
  major: f.bool('major'),
  /** A newer version exists; only true leads to the update screen, and only when "major" is present. */
  update: f.bool('update'),
}) {}
