/**
 * The flavour's values and the texts derived from them, and the build's secret settings.
 *
 * A flavour entry creates its flavour strings once and registers them under "appString"
 * before anything else runs; `AppString` then works each text out on first read and keeps it.
 */

/** The five values that make a build one agency's app. */
export interface FlavorStrings {
  /** The app's title: window title, share text, headers. */
  readonly appName: string;
  /** Folder of the flavour's own images under "assets/flavor/". */
  readonly imageFolder: string;
  /** The server's API base URL, ending in "/". */
  readonly apiBaseUrl: string;
  /** The agency's web domain: a bare host name, no scheme, no slash. */
  readonly flavorDomain: string;
  /** The app's page in the store. */
  readonly playStoreLink: string;
}

/** The process-wide map of named flavour variables. */
export class AppStrings {
  private static variables?: Map<string, unknown>;

  private static get map(): Map<string, unknown> {
    AppStrings.variables ??= new Map();
    return AppStrings.variables;
  }

  static register(name: 'appString', value: FlavorStrings): void;
  static register(name: string, value: unknown): void;
  static register(name: string, value: unknown): void {
    AppStrings.map.set(name, value);
  }

  /** A registered variable, or undefined. */
  static variable(name: string): unknown {
    return AppStrings.map.get(name);
  }

  /** The flavour strings the entry registered, or undefined before registration. */
  static get appString(): FlavorStrings | undefined {
    return AppStrings.map.get('appString') as FlavorStrings | undefined;
  }

  /** Forgets every registered variable (tests only). */
  static resetForTests(): void {
    AppStrings.variables = undefined;
  }
}

type AppStringName = 'appName' | 'apiBaseUrl' | 'flavorDomain' | 'playStoreLink' | 'privacyPolicyLink' | 'aboutUsLink' | 'termConditionLink' | 'shareAppMsg';

function flavorStrings(reading: AppStringName): FlavorStrings {
  const strings = AppStrings.appString;
  if (strings === undefined) {
    throw new Error(
      `AppString.${reading} was read before the flavour entry registered its flavour strings ` + `(AppStrings.register("appString", …) must run first)`,
    );
  }
  return strings;
}

const derivations: Record<AppStringName, (strings: FlavorStrings) => string> = {
  appName: (s) => s.appName,
  apiBaseUrl: (s) => s.apiBaseUrl,
  flavorDomain: (s) => s.flavorDomain,
  playStoreLink: (s) => s.playStoreLink,
  privacyPolicyLink: (s) => `https://${s.flavorDomain}/privacy-policy`,
  aboutUsLink: (s) => `https://${s.flavorDomain}/about-us`,
  termConditionLink: (s) => `https://${s.flavorDomain}/term-condition`,
  shareAppMsg: (s) => `Explore seamless travel solutions in one place for your business with ${s.appName} APP. Get it here:\n`,
};

/** Texts of the flavour, each worked out on first read and then kept. */
export class AppString {
  private static readonly kept = new Map<AppStringName, string>();

  private static text(name: AppStringName): string {
    let value = AppString.kept.get(name);
    if (value === undefined) {
      value = derivations[name](flavorStrings(name));
      AppString.kept.set(name, value);
    }
    return value;
  }

  static get appName(): string {
    return AppString.text('appName');
  }
  static get apiBaseUrl(): string {
    return AppString.text('apiBaseUrl');
  }
  static get flavorDomain(): string {
    return AppString.text('flavorDomain');
  }
  static get playStoreLink(): string {
    return AppString.text('playStoreLink');
  }
  static get privacyPolicyLink(): string {
    return AppString.text('privacyPolicyLink');
  }
  static get aboutUsLink(): string {
    return AppString.text('aboutUsLink');
  }
  static get termConditionLink(): string {
    return AppString.text('termConditionLink');
  }
  static get shareAppMsg(): string {
    return AppString.text('shareAppMsg');
  }

  /** Drops the kept texts so they are worked out again (tests only). */
  static resetForTests(): void {
    AppString.kept.clear();
  }
}

/** The build's settings that are no flavour text. Secrets: never logged, never committed. */
export interface BuildSettingValues {
  /** The 36-character secret the stored login token is verified with. */
  tokenSecret: string;
  /** The platform's own partner domain; a build for it is agent-only. */
  partnerDomain: string;
  /** The flavour domain whose builds show the splash flavour. */
  splashFlavorDomain: string;
  /** The platform's own web site (its terms page for the agent-only registration). */
  platformSiteUrl: string;
  /** Crash-report DSN; empty turns crash reports off. */
  sentryDsn: string;
}

function settingsFromEnv(): BuildSettingValues {
  const env = import.meta.env;
  return {
    tokenSecret: env.VITE_TOKEN_SECRET ?? '',
    partnerDomain: env.VITE_PARTNER_DOMAIN ?? '',
    splashFlavorDomain: env.VITE_SPLASH_FLAVOR_DOMAIN ?? '',
    platformSiteUrl: env.VITE_PLATFORM_SITE_URL ?? '',
    sentryDsn: env.VITE_SENTRY_DSN ?? '',
  };
}

// Kept outside the class so that printing the class never shows the values.
let buildSettings: BuildSettingValues = settingsFromEnv();

/** The build settings, from the build's `VITE_…` values ("" when unset) or from a flavour entry. */
export class BuildSettings {
  static get tokenSecret(): string {
    return buildSettings.tokenSecret;
  }
  static get partnerDomain(): string {
    return buildSettings.partnerDomain;
  }
  static get splashFlavorDomain(): string {
    return buildSettings.splashFlavorDomain;
  }
  static get platformSiteUrl(): string {
    return buildSettings.platformSiteUrl;
  }
  static get sentryDsn(): string {
    return buildSettings.sentryDsn;
  }

  /** Sets the given settings; a flavour entry whose values are not build settings calls it first. */
  static configure(values: Partial<BuildSettingValues>): void {
    const next = { ...buildSettings };
    for (const key of Object.keys(values) as (keyof BuildSettingValues)[]) {
      const value = values[key];
      if (value !== undefined) next[key] = value;
    }
    buildSettings = next;
  }

  /** Back to the build's own values (tests only). */
  static resetForTests(): void {
    buildSettings = settingsFromEnv();
  }
}
