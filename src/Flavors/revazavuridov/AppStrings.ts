import type { FlavorStrings } from '../../Utils/AppStrings';

/** The build settings this flavour takes its values from. */
export interface RevazaVuridovSettings {
  readonly VITE_APP_NAME?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FLAVOR_DOMAIN?: string;
  readonly VITE_PLAY_STORE_LINK?: string;
}

function required(settings: RevazaVuridovSettings, name: keyof RevazaVuridovSettings): string {
  const value = settings[name];
  if (value === undefined || value.trim() === '') {
    throw new Error(`The build setting ${name} is not set; the revazavuridov flavour needs it`);
  }
  return value;
}

/** The flavour strings of the revazavuridov build, from the build's settings. */
export class RevazaVuridovAppStrings implements FlavorStrings {
  readonly appName: string;
  readonly imageFolder = 'revazavuridov';
  readonly apiBaseUrl: string;
  readonly flavorDomain: string;
  readonly playStoreLink: string;

  constructor(settings: RevazaVuridovSettings = import.meta.env) {
    this.appName = required(settings, 'VITE_APP_NAME');
    this.apiBaseUrl = required(settings, 'VITE_API_BASE_URL');
    if (!this.apiBaseUrl.endsWith('/')) {
      throw new Error(`The build setting VITE_API_BASE_URL must end with "/" (got "${this.apiBaseUrl}")`);
    }
    // Kept as given: only the partner-domain test of the start-up trims the domain.
    this.flavorDomain = required(settings, 'VITE_FLAVOR_DOMAIN');
    this.playStoreLink = required(settings, 'VITE_PLAY_STORE_LINK');
  }
}
