// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { agencyBuildSettingProblems, type BuildEnv } from './agencySettings';

/**
 * The length equals TOKEN_SECRET_LENGTH, so `complete` passes the check. Other lengths are derived
 * from it: `slice(1)` leaves 35 characters, and one appended character makes 37.
 */
const SECRET = 'k'.repeat(36);

/** A complete agency build's settings. */
const complete: BuildEnv = {
  VITE_FLAVOR: 'revazavuridov',
  VITE_APP_NAME: 'Sample Travels',
  VITE_API_BASE_URL: 'https://api.sample.example/',
  VITE_FLAVOR_DOMAIN: 'sample.example',
  VITE_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=sample',
  VITE_TOKEN_SECRET: SECRET,
  VITE_PARTNER_DOMAIN: 'partner.platform.example',
  VITE_SPLASH_FLAVOR_DOMAIN: 'splash.platform.example',
  VITE_PAYMENT_GATEWAY_ORIGINS: 'https://pay.platform.example',
};

describe('agencyBuildSettingProblems', () => {
  it('accepts a complete set, with or without a crash-report DSN', () => {
    expect(agencyBuildSettingProblems(complete)).toEqual([]);
    expect(agencyBuildSettingProblems({ ...complete, VITE_SENTRY_DSN: 'https://key@o1.ingest.example/2' })).toEqual([]);
  });

  // These are the settings needed whatever the flavour. VITE_PLATFORM_SITE_URL is left out because
  // it is required only when the flavour domain equals the partner domain.
  it.each([
    'VITE_APP_NAME',
    'VITE_API_BASE_URL',
    'VITE_FLAVOR_DOMAIN',
    'VITE_PLAY_STORE_LINK',
    'VITE_TOKEN_SECRET',
    'VITE_PARTNER_DOMAIN',
    'VITE_SPLASH_FLAVOR_DOMAIN',
    'VITE_PAYMENT_GATEWAY_ORIGINS',
  ])('names %s when it is missing or blank', (name) => {
    // The exact one-element list also shows that a missing value sets off no follow-up problem:
    // `required` returns undefined, so the address, host and length checks for that name are
    // skipped.
    expect(agencyBuildSettingProblems({ ...complete, [name]: undefined })).toEqual([`${name} is not set`]);
    // Blanks count as missing because the value is trimmed before the test. A blank flavour domain
    // also never counts as equal to the partner domain, so the platform site is not asked for.
    expect(agencyBuildSettingProblems({ ...complete, [name]: '  ' })).toEqual([`${name} is not set`]);
  });

  // Each row breaks one rule. The secret is counted untrimmed, so a trailing newline gives 37. The
  // gateway list is split at blanks and commas: in the two-entry row the first passes and the
  // second throws, so only the second is named. An http API gets the scheme problem alone, as the
  // closing "/" is checked only after the scheme passes.
  it.each([
    ['a 35-character secret', { VITE_TOKEN_SECRET: SECRET.slice(1) }, 'VITE_TOKEN_SECRET must be 36 characters long (it has 35)'],
    ['a 37-character secret', { VITE_TOKEN_SECRET: `${SECRET}\n` }, 'VITE_TOKEN_SECRET must be 36 characters long (it has 37)'],
    ['an http API', { VITE_API_BASE_URL: 'http://api.sample.example/' }, 'VITE_API_BASE_URL must be an https address ("http://api.sample.example/")'],
    [
      'an API without its closing "/"',
      { VITE_API_BASE_URL: 'https://api.sample.example/api' },
      'VITE_API_BASE_URL must end with "/" ("https://api.sample.example/api")',
    ],
    [
      'a flavour domain with a scheme',
      { VITE_FLAVOR_DOMAIN: 'https://sample.example' },
      'VITE_FLAVOR_DOMAIN must be a bare host name such as agency.example.com ("https://sample.example")',
    ],
    ['a store link that is no address', { VITE_PLAY_STORE_LINK: 'play store' }, 'VITE_PLAY_STORE_LINK is not an address ("play store")'],
    [
      'a gateway with a path',
      { VITE_PAYMENT_GATEWAY_ORIGINS: 'https://pay.platform.example/checkout' },
      'VITE_PAYMENT_GATEWAY_ORIGINS: "https://pay.platform.example/checkout" is not an https origin (https://host, no path)',
    ],
    [
      'an http gateway beside a good one',
      { VITE_PAYMENT_GATEWAY_ORIGINS: 'https://pay.platform.example, http://pay2.example' },
      'VITE_PAYMENT_GATEWAY_ORIGINS: "http://pay2.example" is not an https origin (https://host, no path)',
    ],
    ['a DSN that is no address', { VITE_SENTRY_DSN: 'key@o1' }, 'VITE_SENTRY_DSN must be an https address (its value is not shown)'],
    ['bank accounts that are no list', { VITE_BANK_ACCOUNTS: '{"payeeName":"A"}' }, 'The build setting VITE_BANK_ACCOUNTS must be a JSON list of accounts'],
  ])('refuses %s', (_, change, problem) => {
    expect(agencyBuildSettingProblems({ ...complete, ...change })).toEqual([problem]);
  });

  it('never shows the secret', () => {
    // The value must have a wrong length, here 22, or no problem would be reported and the check
    // would have no text to search.
    const text = agencyBuildSettingProblems({ ...complete, VITE_TOKEN_SECRET: 'sensitive-secret-value' }).join('\n');
    expect(text).not.toContain('sensitive-secret-value');
  });

  it('asks the agent-only build (flavour domain = partner domain) for the platform site, and only it', () => {
    // The leading blank is deliberate: both domains are trimmed before they are compared, so this
    // still counts as the agent-only build.
    const agentOnly = { ...complete, VITE_FLAVOR_DOMAIN: ' partner.platform.example' };
    expect(agencyBuildSettingProblems(agentOnly)).toEqual(['VITE_PLATFORM_SITE_URL is not set']);
    expect(
      agencyBuildSettingProblems({ ...agentOnly, VITE_FLAVOR_DOMAIN: 'partner.platform.example', VITE_PLATFORM_SITE_URL: 'https://www.platform.example' }),
    ).toEqual([]);
    expect(agencyBuildSettingProblems({ ...complete, VITE_PLATFORM_SITE_URL: undefined })).toEqual([]);
  });
});

describe('an agency build with incomplete settings', () => {
  // The build settings of the machine running the tests stay out of the builds below.
  const ownEnv = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  // The path to Vite is relative, so the tests must run from the project root. `settings` is
  // spread last to win over the machine's own variables, and Node leaves out entries whose value
  // is undefined, which is how a setting goes missing here.
  const build = (settings: BuildEnv, outDir: string) =>
    spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
      env: { ...ownEnv, ...settings },
      encoding: 'utf8',
      timeout: 60_000,
    });

  it.each([
    ['a missing setting', { VITE_PAYMENT_GATEWAY_ORIGINS: undefined }, '  - VITE_PAYMENT_GATEWAY_ORIGINS is not set'],
    ['a 35-character secret', { VITE_TOKEN_SECRET: SECRET.slice(1) }, '  - VITE_TOKEN_SECRET must be 36 characters long (it has 35)'],
  ])('stops before building, naming %s', (_, change, line) => {
    // Nothing here removes this directory, so one left over from elsewhere would fail the last
    // check.
    const outDir = 'dist-settings-check';
    const run = build({ ...complete, ...change }, outDir);
    // A run killed by the timeout has status null, which also passes here; the stderr checks below
    // tie the stop to the settings.
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('The "revazavuridov" agency build cannot be made: its build settings are not complete.');
    // Both sides are trimmed, so indentation does not matter, but the problem must fill a line of
    // its own.
    expect(run.stderr.split('\n').map((each) => each.trim())).toContain(line.trim());
    // The 35-character piece is also part of the full secret, so this one check covers both rows.
    expect(run.stderr).not.toContain(SECRET.slice(1));
    expect(existsSync(outDir)).toBe(false);
  });
});
