/*
 * Checks how asset names become picture addresses: the flavour's paths, the strokes of the
 * outlined icons, names made at run time and early loading. One test registers a small string set,
 * and the hook after each test clears it again, because the registration lives in the shared
 * `AppStrings`; the test that expects the paths to throw relies on that. `AppImages.warm` likewise
 * remembers its loads for the whole module, so a picture warmed by one test is not loaded again in
 * a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appAssets, AppImages, type AppAsset } from './AppImages';
import { AppStrings } from './AppStrings';

const flavor = {
  appName: 'Sample Trips',
  imageFolder: 'abc',
  apiBaseUrl: 'https://api.sample.test/',
  flavorDomain: 'sample.test',
  playStoreLink: 'https://play.google.com/store/apps/details?id=test.sample',
};

afterEach(() => AppStrings.resetForTests());

describe('AppImages', () => {
  it('puts the flavour images under the flavour’s own folder', () => {
    AppStrings.register('appString', flavor);
    expect(AppImages.baseFlavorPath).toBe('assets/flavor/abc/');
    expect(AppImages.imgCompanyBanner).toBe('assets/flavor/abc/company_banner.png');
    expect(AppImages.imgZelvoraB2B).toBe(AppImages.imgCompanyBanner);
    expect(AppImages.src('assets/images/company_banner.png')).toMatch(/assets\/flavor\/abc\/company_banner\.png$/);
  });

  it('refuses the flavour paths before the flavour registered its strings', () => {
    expect(() => AppImages.imgCompanyBanner).toThrow(/not registered/);
  });

  it('gives icon-set outlines their strokes, so they draw as images and masks', () => {
    const outlined = (Object.keys(appAssets) as AppAsset[]).map((name) => AppImages.src(name)).filter((src) => src.includes('ionicon-fill-none'));
    expect(outlined.length).toBeGreaterThan(0);
    for (const src of outlined) expect(src).toContain('<style>.ionicon{fill:currentColor;stroke:currentColor}');
  });

  // "toString" exists on every plain object, so its row fails if the lookup accepts inherited
  // keys.
  it.each([
    ['assets/icons/ic_flight.svg', true],
    ['assets/icons/ic_whatsapp.svg', true],
    ['assets/icons/ic_unknown.svg', false],
    ['toString', false],
  ])('lookup(%j) knows the name: %s', (name, known) => {
    expect(AppImages.lookup(name) !== undefined).toBe(known);
  });

  it('warm starts loading each picture that is a file, once, and passes over inlined pictures and unknown names', () => {
    const loads: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(value: string) {
          loads.push(value);
        }
      },
    );
    const file = AppImages.src('assets/icons/ic_excel.svg');
    expect(file.startsWith('data:')).toBe(false);
    AppImages.warm(['assets/icons/ic_excel.svg', 'assets/gif/loadingGif.gif', 'assets/icons/ic_unknown.svg', '', 'assets/icons/ic_excel.svg']);
    AppImages.warm(['assets/icons/ic_excel.svg']);
    // The workbook icon is asked for three times, twice in the first list and once in the second
    // call, yet gives one load.
    expect(loads).toEqual([file]);
  });
});
