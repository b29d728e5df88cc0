/**
 * The demo flavour: an invented agency that runs against the server stand-in. These values are
 * committed on purpose; no agency build ever imports this file.
 */

export const DEMO_APP_NAME = 'Skyway Demo Travels';
export const DEMO_IMAGE_FOLDER = 'demo';
export const DEMO_FLAVOR_DOMAIN = 'demo.skyway.travel';
export const DEMO_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=travel.skyway.demo';

/** The stand-in answers on the page's own origin, so the API base URL is that origin and "/". */
export function demoApiBaseUrl(): string {
  return new URL('/', globalThis.location?.href ?? 'http://localhost/').href;
}

/** The secret the stand-in signs its tokens with (36 characters, like an agency build's). */
export const DEMO_TOKEN_SECRET = 'demo-skyway-token-secret-0123456789a';
export const DEMO_PARTNER_DOMAIN = 'partner.skyway.travel';
export const DEMO_SPLASH_FLAVOR_DOMAIN = 'splash.skyway.travel';
export const DEMO_PLATFORM_SITE_URL = 'https://www.skyway.travel';

/** The Android application ids of the two demo apps (the demo's is its store link's id). */
export const DEMO_APP_ID = 'travel.skyway.demo';
export const DEMO_PARTNER_APP_ID = 'travel.skyway.partner';
