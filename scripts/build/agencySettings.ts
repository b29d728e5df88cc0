/*
 * The build settings of an agency build, checked when the build starts: an agency bundle made
 * without them would open on a blank page. The demo flavours take their values from demo/ and
 * need none of them.
 */

import { readBankAccountsSetting } from '../../src/Utils/BankAccountsSetting.ts';

/** The `VITE_…` values a build sees (environment variables and untracked `.env` files). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The length of the secret that login tokens are signed with. */
export const TOKEN_SECRET_LENGTH = 36;

/** A host name as the domain settings hold it: no scheme, no path, no port. */
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

const isBlank = (value: string | undefined): value is undefined => value === undefined || value.trim() === '';

function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** An absolute https address; what is wrong with it otherwise. */
function httpsUrlProblem(name: string, value: string): string | undefined {
  const url = parsedUrl(value);
  if (url === undefined) return `${name} is not an address ("${value}")`;
  if (url.protocol !== 'https:') return `${name} must be an https address ("${value}")`;
  return undefined;
}

/**
 * The payment gateway's origins from `VITE_PAYMENT_GATEWAY_ORIGINS`: https origins separated by
 * blanks or commas. Throws on an entry that is no such origin.
 */
export function paymentGatewayOrigins(value: string | undefined): string[] {
  const origins: string[] = [];
  for (const entry of (value ?? '').split(/[\s,]+/).filter((part) => part !== '')) {
    const url = parsedUrl(entry);
    if (url === undefined || url.protocol !== 'https:' || url.origin !== entry.replace(/\/$/, '').toLowerCase()) {
      throw new Error(`VITE_PAYMENT_GATEWAY_ORIGINS: "${entry}" is not an https origin (https://host, no path)`);
    }
    origins.push(url.origin);
  }
  return origins;
}

/**
 * What is wrong with the settings of an agency build; empty when it may be built. Every agency
 * build needs its app name, API base URL, flavour domain, store link, token secret, the payment
 * gateway's origins and the platform's partner and splash-flavour domains (they decide what the
 * build is); the agent-only build (flavour domain = partner domain) also needs the platform's site.
 * The crash-report DSN is optional. Secret values never appear in the texts.
 */
export function agencyBuildSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const required = (name: string): string | undefined => {
    const value = env[name];
    if (isBlank(value)) {
      problems.push(`${name} is not set`);
      return undefined;
    }
    return value;
  };
  const host = (name: string): void => {
    const value = required(name);
    if (value !== undefined && !HOST_NAME.test(value.trim())) problems.push(`${name} must be a bare host name such as agency.example.com ("${value}")`);
  };
  const https = (name: string): void => {
    const value = required(name);
    const problem = value === undefined ? undefined : httpsUrlProblem(name, value);
    if (problem !== undefined) problems.push(problem);
  };

  required('VITE_APP_NAME');
  const apiBaseUrl = required('VITE_API_BASE_URL');
  if (apiBaseUrl !== undefined) {
    const problem = httpsUrlProblem('VITE_API_BASE_URL', apiBaseUrl);
    if (problem !== undefined) problems.push(problem);
    else if (!apiBaseUrl.endsWith('/')) problems.push(`VITE_API_BASE_URL must end with "/" ("${apiBaseUrl}")`);
  }
  host('VITE_FLAVOR_DOMAIN');
  https('VITE_PLAY_STORE_LINK');

  const secret = required('VITE_TOKEN_SECRET');
  if (secret !== undefined) {
    const length = [...secret].length;
    if (length !== TOKEN_SECRET_LENGTH) {
      problems.push(`VITE_TOKEN_SECRET must be ${TOKEN_SECRET_LENGTH} characters long (it has ${length})`);
    }
  }

  host('VITE_PARTNER_DOMAIN');
  host('VITE_SPLASH_FLAVOR_DOMAIN');
  const flavorDomain = env.VITE_FLAVOR_DOMAIN?.trim();
  if (flavorDomain !== undefined && flavorDomain !== '' && flavorDomain === env.VITE_PARTNER_DOMAIN?.trim()) {
    // Only the agent-only build opens the platform's own pages (terms, drawer links).
    https('VITE_PLATFORM_SITE_URL');
  }

  if (isBlank(env.VITE_PAYMENT_GATEWAY_ORIGINS)) problems.push('VITE_PAYMENT_GATEWAY_ORIGINS is not set');
  else {
    try {
      paymentGatewayOrigins(env.VITE_PAYMENT_GATEWAY_ORIGINS);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }

  try {
    readBankAccountsSetting('VITE_BANK_ACCOUNTS', env.VITE_BANK_ACCOUNTS);
  } catch (error) {
    problems.push((error as Error).message);
  }

  const dsn = env.VITE_SENTRY_DSN;
  if (!isBlank(dsn) && httpsUrlProblem('VITE_SENTRY_DSN', dsn) !== undefined) {
    problems.push('VITE_SENTRY_DSN must be an https address (its value is not shown)');
  }
  return problems;
}

/** The text an agency build stops with when its settings are not complete. */
export function agencyBuildSettingsMessage(flavor: string, problems: readonly string[]): string {
  return [
    `The "${flavor}" agency build cannot be made: its build settings are not complete.`,
    ...problems.map((problem) => `  - ${problem}`),
    'Set them as environment variables or in an untracked .env.<mode>.local file (README: "Making an agency build").',
  ].join('\n');
}
