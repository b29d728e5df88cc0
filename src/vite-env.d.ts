/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Which flavour entry the build uses ("demo" or an agency's folder name). */
  readonly VITE_FLAVOR?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FLAVOR_DOMAIN?: string;
  readonly VITE_PLAY_STORE_LINK?: string;
  readonly VITE_BANK_NAME?: string;
  readonly VITE_BANK_ACCOUNTS?: string;
  readonly VITE_TOKEN_SECRET?: string;
  readonly VITE_PARTNER_DOMAIN?: string;
  readonly VITE_SPLASH_FLAVOR_DOMAIN?: string;
  readonly VITE_PLATFORM_SITE_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** An icon of the icon set, outlined to draw as an image (scripts/build/outlinedIcons.ts). */
declare module 'virtual:outlined-icon/*' {
  const src: string;
  export default src;
}
