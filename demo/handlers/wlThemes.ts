import wlSettings from '../fixtures/settings/wlSettings.json';
import { datedWlSettings } from '../platform/bookingDays';

/*
 * The WL settings of the demo switches "?theme=N", "?home=bare", "?home=untitled" and "?without=…"
 * (see settings.handlers.ts): the default settings with a theme's own keys laid over them and the
 * named parts taken out. A theme's keys load only when that switch is used, so the stand-in's first
 * chunk does not carry them.
 */

type Settings = Record<string, unknown>;

const THEME_FIXTURES = import.meta.glob<Settings>('../fixtures/settings/themes/wlTheme*.json', { import: 'default' });

/** The parts of the settings a switch can take out, by the key each one empties. */
const OMITTABLE: Record<string, string> = {
  services: 'service_search_sections',
  specialities: 'specialities',
  banners: 'banner',
  testimonials: 'testimonials',
  sections: 'top_services_sections',
};

/** The texts "1" to "12" of the home themes. */
const THEME_NUMBERS: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** What a home without extras lacks. */
const BARE: readonly string[] = ['services', 'specialities', 'banners', 'testimonials'];

/** A WL settings variant: the theme whose keys are laid over the defaults, and the parts taken out. */
export interface WlSettingsVariant {
  theme?: number;
  without: string[];
  /** The home's section entries lose their own titles and descriptions, so the defaults show. */
  untitled?: boolean;
}

/** The variant the query asks for; undefined when it asks for none. */
export function wlSettingsVariant(query: URLSearchParams): WlSettingsVariant | undefined {
  const themeIndex = THEME_NUMBERS.indexOf(query.get('theme') ?? '');
  const theme = themeIndex >= 0 ? themeIndex + 1 : undefined;
  const without = new Set<string>();
  if (query.get('home') === 'bare') BARE.forEach((part) => without.add(part));
  for (const part of (query.get('without') ?? '').split(',')) {
    if (Object.hasOwn(OMITTABLE, part.trim())) without.add(part.trim());
  }
  const untitled = query.get('home') === 'untitled';
  if (theme === undefined && without.size === 0 && !untitled) return undefined;
  return { theme, without: [...without], ...(untitled ? { untitled } : {}) };
}

/** The settings of `variant`: the defaults, the theme's keys over them, the named parts taken out. */
export async function wlSettingsOf(variant: WlSettingsVariant): Promise<Settings> {
  const settings: Settings = datedWlSettings(wlSettings);
  if (variant.theme !== undefined) {
    const load = THEME_FIXTURES[`../fixtures/settings/themes/wlTheme${variant.theme}.json`];
    Object.assign(settings, await load());
  }
  for (const part of variant.without) delete settings[OMITTABLE[part]];
  if (variant.untitled === true && Array.isArray(settings.top_services_sections)) {
    settings.top_services_sections = (settings.top_services_sections as Settings[]).map((entry) => {
      const rest = { ...entry };
      delete rest.title_text;
      delete rest.sort_description;
      return rest;
    });
  }
  return settings;
}
