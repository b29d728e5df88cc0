import { AppColor, type Color } from '../../../Utils/AppColors';

/**
 * The builders of the home's per-theme pieces: the cards of the popular flights, hotels, visas,
 * holiday destinations and blogs, and the banner, testimonial and speciality sections. Each family
 * has one dispatcher that picks the theme's builder by the WL theme text (lower-cased, not
 * trimmed; theme 1 for any other text) and one builder per theme. The builders live in
 * PopularItems/ and are reached through the methods below.
 */
export class WLPopularItemLayout {
  /** Backgrounds of the banner, speciality and testimonial sections (white; theme 6 uses light grey). */
  static bannerBgColor: Color = AppColor.white;
  static specialityBgColor: Color = AppColor.white;
  static testimonialBgColor: Color = AppColor.white;

  // ---- Popular flight cards ----
  // (flight-cards: add method wrappers here)

  // ---- Popular hotel cards ----
  // (hotel-cards: add method wrappers here)

  // ---- Popular visa cards ----
  // (visa-cards: add method wrappers here)

  // ---- Holiday destination cards ----
  // (holiday-cards: add method wrappers here)

  // ---- Blog cards ----
  // (blog-cards: add method wrappers here)

  // ---- Banner, speciality and testimonial sections ----
  // (home-sections: add method wrappers here)
}
