import { AppColor, type Color } from '../../../../Utils/AppColors';

/** Backgrounds of the banner, speciality and testimonial sections (white; theme 6 uses light grey). */
export const sectionBackgrounds: { banner: Color; speciality: Color; testimonial: Color } = {
  banner: AppColor.white,
  speciality: AppColor.white,
  testimonial: AppColor.white,
};
