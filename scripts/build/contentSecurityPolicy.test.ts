// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { BuildEnv } from './agencySettings';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, policySources } from './contentSecurityPolicy';

/**
 * The values carry a path, a trailing slash, a space after the comma and a key before the "@", to
 * show that only the bare origins reach the policy.
 */
const agency: BuildEnv = {
  VITE_API_BASE_URL: 'https://api.sample.example/v2/',
  VITE_PAYMENT_GATEWAY_ORIGINS: 'https://pay.platform.example, https://secure.bank.example/',
  VITE_SENTRY_DSN: 'https://publickey@o11.ingest.sentry.example/42',
};

/**
 * Reads a policy back into a map from directive name to its list of sources, so a test can look at
 * one directive alone.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets an agency build call its API and crash reports and frame its gateway, and nothing else', () => {
    // Compares the whole text, so any added source or directive fails here, as does a change of
    // order.
    expect(contentSecurityPolicy(policySources(agency, false))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: https:; " +
        "font-src 'self' data:; connect-src 'self' https://api.sample.example https://o11.ingest.sentry.example; " +
        "frame-src 'self' https://pay.platform.example https://secure.bank.example tel: mailto: market: whatsapp: upi:; worker-src 'self'; object-src 'none'; " +
        "base-uri 'self'; form-action 'self'",
    );
  });

  // Both demo rows keep the agency's API and gateway set, yet neither may appear. An empty and an
  // undefined DSN each leave out the crash-report origin.
  it.each([
    ['the demo', policySources({ ...agency, VITE_SENTRY_DSN: '' }, true), [], []],
    ['the demo with crash reports', policySources(agency, true), ['https://o11.ingest.sentry.example'], []],
    [
      'an agency without crash reports',
      policySources({ ...agency, VITE_SENTRY_DSN: undefined }, false),
      ['https://api.sample.example'],
      ['https://pay.platform.example', 'https://secure.bank.example'],
    ],
  ])('keeps %s to its own origins', (_, sources, connect, frame) => {
    const policy = directives(contentSecurityPolicy(sources));
    expect(policy.get('connect-src')).toEqual(["'self'", ...connect]);
    expect(policy.get('frame-src')).toEqual(["'self'", ...frame, 'tel:', 'mailto:', 'market:', 'whatsapp:', 'upi:']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it('goes into the page right after its charset, quotes as they are', () => {
    const plugin = contentSecurityPolicyPlugin(() => "script-src 'self'");
    // Vite's type also allows an object for this hook; the cast picks the plain function the
    // plugin defines.
    const transform = plugin.transformIndexHtml as (html: string) => string;
    expect(transform('<head>\n    <meta charset="UTF-8" />\n    <title>T</title>')).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />\n    <title>T</title>',
    );
    // Without a charset tag there is no place for the policy, and the build stops rather than
    // writing a page that lacks it.
    expect(() => transform('<head><title>T</title>')).toThrow('index.html has no <meta charset>');
  });
});
