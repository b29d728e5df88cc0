// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { B2CDataModel } from '../../src/Api/DataModels/B2CDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import wlSettings from '../fixtures/settings/wlSettings.json';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { server } from '../node';
import { datedWlSettings } from '../platform/bookingDays';
import { send } from './standInTestKit';

/**
 * Turns demo switches into request handlers, puts them on the Node server and fetches the WL
 * settings as the app would, then checks the status and the body. The cases cover themes laid over
 * the default settings, parts taken out, queries that pick nothing, and which answer wins when
 * several could apply. Many bodies also go through the app's own data model, so a variant the app
 * could not read fails here.
 */
const settingsUrl = (domain = DEMO_FLAVOR_DOMAIN) => `http://localhost/api/WlSettings/getWlSettings?domain=${encodeURIComponent(domain)}&from=Android`;

/**
 * Handlers added with use are asked before the server's initial ones, so a switch answers first
 * and the default settings answer whatever it lets through. The body is parsed whatever the
 * status, so a refusal has to be JSON too.
 */
async function settingsWith(search: string, domain?: string): Promise<[number, Record<string, unknown>]> {
  server.use(...demoSwitchHandlers(search));
  const response = await fetch(settingsUrl(domain));
  return [response.status, (await response.json()) as Record<string, unknown>];
}

type Section = { section_for: string; is_display: boolean };

describe('the home theme switches of the demo', () => {
  it.each(Array.from({ length: 12 }, (_, index) => index + 1))('"?theme=%i" answers readable settings of that theme', async (theme) => {
    const [status, body] = await settingsWith(`?theme=${theme}`);
    expect(status).toBe(200);
    const settings = B2CDataModel.fromJson(body);
    // Each theme's keys carry its own name, so this shows that the file matching the number was
    // loaded.
    expect(settings.theme?.appTheme).toBe(`theme ${theme}`);
    // The theme's own keys are laid over the defaults; everything else is the default settings'.
    expect(body.company_name).toBe(wlSettings.company_name);
    // Compared with the dated settings, not the raw fixture, because a variant is built on top of
    // those.
    expect(body.blogs).toEqual(datedWlSettings(wlSettings).blogs);
    expect((body.top_services_sections as Section[]).filter((entry) => entry.is_display).length).toBeGreaterThanOrEqual(8);
    expect(settings.serviceSearchSections?.length).toBe(5);
  });

  it('orders the sections of each theme its own way', async () => {
    const orders = new Set<string>();
    for (const theme of [1, 5, 9, 12]) {
      const [, body] = await settingsWith(`?theme=${theme}`);
      // Joins the sections into one text per theme, so the set compares whole orders; lower case
      // keeps a mere difference in spelling from counting as another order.
      orders.add((body.top_services_sections as Section[]).map((entry) => entry.section_for.toLowerCase()).join('|'));
    }
    // Two themes with the same order would collapse into one entry and give 3.
    expect(orders.size).toBe(4);
  });

  // The query names parts while the lists name settings keys: "services" removes
  // service_search_sections. The blank before "banners" in the last row is trimmed before the
  // lookup.
  it.each<[string, string[], string[]]>([
    ['?home=bare', ['service_search_sections', 'specialities', 'banner', 'testimonials'], ['top_services_sections', 'blogs']],
    ['?without=sections', ['top_services_sections'], ['service_search_sections', 'specialities']],
    ['?theme=7&without=services, banners', ['service_search_sections', 'banner'], ['top_services_sections', 'testimonials']],
  ])('"%s" leaves out %j', async (search, absent, present) => {
    const [status, body] = await settingsWith(search);
    expect(status).toBe(200);
    // The key itself has to be gone; an empty value under it would still fail.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    for (const key of present) expect(body).toHaveProperty(key);
    expect(() => B2CDataModel.fromJson(body)).not.toThrow();
  });

  // A theme has to match one of the texts "1" to "12" exactly, so "1.5" and the untrimmed " 3" are
  // refused, not rounded or cleaned up.
  it.each(['?theme=0', '?theme=13', '?theme=1.5', '?theme= 3', '?without=everything', '?home=plain'])('"%s" picks nothing', (search) => {
    expect(demoSwitchHandlers(search)).toEqual([]);
  });

  it('leaves a request the settings refuse to the default answer', async () => {
    const [status] = await settingsWith('?theme=4', 'unknown.example');
    expect(status).toBe(404);
  });

  it('a failing-settings switch still wins over a theme', async () => {
    // Both switches cover the same request, so the 500 shows that the failing one is asked first.
    server.use(...demoSwitchHandlers('?wl=error&theme=4'));
    expect((await fetch(settingsUrl())).status).toBe(500);
  });

  it('"?home=untitled" takes the titles and descriptions off the section entries and nothing else', async () => {
    const [, body] = await settingsWith('?home=untitled');
    const entries = body.top_services_sections as Record<string, unknown>[];
    // An equal count shows that entries lose only their texts and none is dropped.
    expect(entries.length).toBe((wlSettings.top_services_sections as unknown[]).length);
    for (const entry of entries) {
      expect(entry).not.toHaveProperty('title_text');
      expect(entry).not.toHaveProperty('sort_description');
      expect(entry).toHaveProperty('section_for');
    }
  });

  it('"?home=empty" answers the popular lists with empty lists', async () => {
    server.use(...demoSwitchHandlers('?home=empty'));
    const post = (path: string) => send(path, { domain: DEMO_FLAVOR_DOMAIN });
    expect(await (await post('AirBooking/getPopularRecords')).json()).toEqual({ finalDom: [], finalInt: [] });
    expect(await (await post('Hotel/getPopularRecords')).json()).toEqual({ finalDom: [], finalInt: [] });
    expect(await (await fetch('http://localhost/api/HolidayProduct/IntDomDestinations')).json()).toEqual([]);
  });
});
