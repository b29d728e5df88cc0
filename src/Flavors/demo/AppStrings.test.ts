/*
 * Pins the demo flavour's fixed values and the base address its API calls start from.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_TOKEN_SECRET } from '../../../demo/flavor';
import { DemoAppStrings } from './AppStrings';

describe('DemoAppStrings', () => {
  it('talks to the stand-in on the page origin', () => {
    const strings = new DemoAppStrings();
    // Resolving '/' drops the page's path and query, leaving the origin with its closing slash.
    expect(strings.apiBaseUrl).toBe(new URL('/', globalThis.location.href).href);
    expect(strings.apiBaseUrl.endsWith('/')).toBe(true);
    expect(strings.imageFolder).toBe('demo');
    expect(strings.flavorDomain).toBe('demo.skyway.travel');
  });

  it('has a token secret of the length the token check expects', () => {
    expect(DEMO_TOKEN_SECRET).toHaveLength(36);
  });
});
