/*
 * Checks that the flavour texts follow from one registered record and that the build settings come
 * from the environment or from a configure call. The classes hold their state statically, so what
 * one test registers, reads or configures would reach the next without the hook after each test.
 * Texts are worked out on first read, which makes the order of registering and reading matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppString, AppStrings, BuildSettings, type FlavorStrings } from './AppStrings';

const flavor: FlavorStrings = {
  appName: 'Sample Trips',
  imageFolder: 'sample',
  apiBaseUrl: 'https://api.sample.test/',
  flavorDomain: ' sample.test ',
  playStoreLink: 'https://play.google.com/store/apps/details?id=test.sample',
};

afterEach(() => {
  // Forgetting the registered variables is not enough, because AppString holds its worked-out
  // texts in a map of its own.
  AppStrings.resetForTests();
  AppString.resetForTests();
  BuildSettings.resetForTests();
});

describe('AppString', () => {
  it('derives its texts from the registered flavour strings, the domain untrimmed', () => {
    AppStrings.register('appString', flavor);
    expect({
      appName: AppString.appName,
      apiBaseUrl: AppString.apiBaseUrl,
      flavorDomain: AppString.flavorDomain,
      playStoreLink: AppString.playStoreLink,
      privacyPolicyLink: AppString.privacyPolicyLink,
      aboutUsLink: AppString.aboutUsLink,
      termConditionLink: AppString.termConditionLink,
      shareAppMsg: AppString.shareAppMsg,
    }).toEqual({
      appName: 'Sample Trips',
      apiBaseUrl: 'https://api.sample.test/',
      flavorDomain: ' sample.test ',
      playStoreLink: 'https://play.google.com/store/apps/details?id=test.sample',
      privacyPolicyLink: 'https:// sample.test /privacy-policy',
      aboutUsLink: 'https:// sample.test /about-us',
      termConditionLink: 'https:// sample.test /term-condition',
      shareAppMsg: 'Explore seamless travel solutions in one place for your business with Sample Trips APP. Get it here:\n',
    });
  });

  it('fails clearly when read before the entry registered, and works once it has', () => {
    expect(AppStrings.appString).toBeUndefined();
    // The getter throws before it keeps anything, so this failed read does not spoil the later
    // one.
    expect(() => AppString.termConditionLink).toThrow(/termConditionLink.*before the flavour entry registered/);
    AppStrings.register('appString', flavor);
    expect(AppString.termConditionLink).toBe('https:// sample.test /term-condition');
  });

  it('keeps a text once worked out', () => {
    AppStrings.register('appString', flavor);
    expect(AppString.appName).toBe('Sample Trips');
    // This replaces the registered record, but appName was already read and no longer looks at it.
    AppStrings.register('appString', { ...flavor, appName: 'Other' });
    expect(AppString.appName).toBe('Sample Trips');
  });
});

describe('BuildSettings', () => {
  it('takes the build values, with "" for a setting that is not set', async () => {
    // The module reads the environment while it loads, so the stubs and the module reset must come
    // before the import.
    vi.stubEnv('VITE_TOKEN_SECRET', 's'.repeat(36));
    vi.stubEnv('VITE_PARTNER_DOMAIN', undefined);
    vi.resetModules();
    const { BuildSettings: Fresh } = await import('./AppStrings');
    expect(Fresh.tokenSecret).toBe('s'.repeat(36));
    expect(Fresh.partnerDomain).toBe('');
  });

  it('takes the values a flavour entry configures, keeping the others', () => {
    // An undefined value is skipped, and each call starts from a copy of the current settings, so
    // partnerDomain outlives the second call.
    BuildSettings.configure({ partnerDomain: 'partner.test', sentryDsn: undefined });
    BuildSettings.configure({ tokenSecret: 'x'.repeat(36) });
    expect(BuildSettings.partnerDomain).toBe('partner.test');
    expect(BuildSettings.tokenSecret).toBe('x'.repeat(36));
  });

  it('does not show its values when the class itself is printed or serialised', () => {
    BuildSettings.configure({ tokenSecret: 'very-secret-value' });
    // A class is a function, which JSON.stringify turns into undefined. Static getters are not
    // enumerable, so Object.values misses them; a secret in a static string field would be listed.
    expect(JSON.stringify(BuildSettings)).toBeUndefined();
    expect(Object.values(BuildSettings)).not.toContain('very-secret-value');
  });
});
