import { AppStrings } from './AppStrings';

/**
 * Image asset paths. Flavour images live under "assets/flavor/<imageFolder>/", served from the
 * build's public folder.
 */
export class AppImages {
  static get baseFlavorPath(): string {
    const folder = AppStrings.appString?.imageFolder;
    if (!folder) throw new Error('The flavour strings are not registered yet');
    return `assets/flavor/${folder}/`;
  }

  static get imgCompanyBanner(): string {
    return `${AppImages.baseFlavorPath}company_banner.png`;
  }

  static get imgZelvoraB2B(): string {
    return AppImages.imgCompanyBanner;
  }
}

/** An asset path of the table as a URL of this build (the app may be served below a base path). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
