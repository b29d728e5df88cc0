/*
 * Builds the flavour's strings from one complete settings object, then spoils a single setting per
 * case and expects the constructor to throw an error about it.
 */
import { describe, expect, it } from 'vitest';

import { RevazaVuridovAppStrings, type RevazaVuridovSettings } from './AppStrings';

/**
 * Required makes a setting added to the interface a type error here until it gets a value; the
 * missing-or-blank cases run over these keys and then cover it too.
 */
const settings: Required<RevazaVuridovSettings> = {
  VITE_APP_NAME: 'Agency Travels',
  VITE_API_BASE_URL: 'https://api.agency.test/',
  VITE_FLAVOR_DOMAIN: 'agency.test',
  VITE_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=test.agency',
};

describe('RevazaVuridovAppStrings', () => {
  it('takes its values from the build settings', () => {
    const strings = new RevazaVuridovAppStrings(settings);
    expect({ ...strings }).toEqual({
      appName: 'Agency Travels',
      imageFolder: 'revazavuridov',
      apiBaseUrl: 'https://api.agency.test/',
      flavorDomain: 'agency.test',
      playStoreLink: 'https://play.google.com/store/apps/details?id=test.agency',
    });
  });

  it.each(Object.keys(settings) as (keyof RevazaVuridovSettings)[])('names %s when it is missing or blank', (name) => {
    expect(() => new RevazaVuridovAppStrings({ ...settings, [name]: undefined })).toThrow(name);
    // Two spaces trim to an empty string, so a blank value is refused just like an undefined one.
    expect(() => new RevazaVuridovAppStrings({ ...settings, [name]: '  ' })).toThrow(name);
  });

  it('refuses an API base URL without the closing slash', () => {
    expect(() => new RevazaVuridovAppStrings({ ...settings, VITE_API_BASE_URL: 'https://api.agency.test' })).toThrow(/VITE_API_BASE_URL must end with "\/"/);
  });
});
