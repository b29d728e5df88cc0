import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoAppStrings } from '../src/Flavors/demo/AppStrings';
import { AppStrings } from '../src/Utils/AppStrings';
import { demoSwitchHandlers } from './demoSwitches';
import { DEMO_FLAVOR_DOMAIN } from './flavor';
import { API_ROOT, reply } from './handlers/standInTestKit';
import { server } from './node';
import { resetDemoPlatform } from './platform/store';
import { screenSamples } from './samples/screenSamples';

/*
 * Every date a user meets in the demo lies within a year of today: the replies of the stand-in on
 * the demo's own road and under its sample switches, and the screen samples. Each is walked at two
 * different "todays", so that a fixed date cannot fall inside the window by luck.
 */

type Found = { path: string; day: Date };

/**
 * The position in this list is the month number that Date takes, so "Jan" must stay first as 0.
 * DAY_TEXT matches these same names, so the look-up of a matched month cannot come back as -1.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Anchored at the start, and the day must be followed by "T", a space or the end:
 * "2030-02-10T00:00:00" counts, "2030-02-10-a" does not.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;
/**
 * The month comes first, so "02/10/2030" is 10 February.
 */
const SLASH_DAY = /^(\d{2})\/(\d{2})\/(\d{4})\b/;
/**
 * The global flag is required: matchAll throws without it. It also lets one text yield several
 * days.
 */
const DAY_TEXT = /\b(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4})\b/g;
const YEAR_TEXT = /\bCopyright (20\d\d)\b/g;
/**
 * Days that are no days of the demo's story and stay fixed: a person's birth day and passport
 * dates, an account's sign-up day, and the stamps of when a server record was written, which no
 * screen shows.
 */
const FIXED_DAY_KEY = /dob|birth|expiry|expire|validtill|valid_till|passportissue|signup|^(entry|modify|publish|delete)_?date_?time$/i;

/** Every day written in `value`: ISO dates and date-times, "MM/dd/yyyy" and "dd MMM yyyy" texts, a copyright's year (as its middle), `Date` objects. */
function daysIn(value: unknown, path = '', out: Found[] = [], seen = new Set<object>()): Found[] {
  // Only the last key of the path is tested, and the return comes before any descent, so
  // everything below such a key is skipped too. The root has an empty path, which the pattern does
  // not match.
  if (FIXED_DAY_KEY.test(path.split('.').at(-1) ?? '')) return out;
  if (value instanceof Date) {
    if (!Number.isNaN(value.getTime())) out.push({ path, day: value });
  } else if (typeof value === 'string') {
    const iso = ISO_DAY.exec(value);
    // Built from its parts, this is local midnight, as the bounds in farDays are. Parsing the ISO
    // day as text would give midnight UTC, which can be the day before in local time.
    if (iso) out.push({ path, day: new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])) });
    const slash = SLASH_DAY.exec(value);
    if (slash) out.push({ path, day: new Date(Number(slash[3]), Number(slash[1]) - 1, Number(slash[2])) });
    for (const m of value.matchAll(DAY_TEXT)) out.push({ path, day: new Date(Number(m[3]), MONTHS.indexOf(m[2]), Number(m[1])) });
    for (const m of value.matchAll(YEAR_TEXT)) out.push({ path, day: new Date(Number(m[1]), 6, 1) });
  } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    // Guards against endless recursion through objects that refer to each other. An object reached
    // by two paths is therefore reported only under the first one.
    seen.add(value);
    for (const [key, item] of Object.entries(value)) daysIn(item, path === '' ? key : `${path}.${key}`, out, seen);
  }
  return out;
}

/** The days of `value` further than a year from `today`. */
function farDays(value: unknown, today: Date): string[] {
  // Both bounds are one day wider than a year. For 29 December 2026 they are 28 December 2025 and
  // 30 December 2027.
  const from = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate() - 1);
  const to = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() + 1);
  return daysIn(value)
    .filter(({ day }) => day < from || day > to)
    .map(({ path, day }) => `${path}: ${day.toDateString()}`);
}

/**
 * Uses the local date parts, because toISOString would write the UTC day.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Date carries surplus days into the next month and year: 29 December 2026 plus 14 gives
 * "2027-01-12".
 */
const inDays = (today: Date, days: number) => iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

const flightSearch = (today: Date, init: Record<string, unknown>) => ({
  type: 'ow',
  fromCity: '101',
  fromCityfilter: '',
  toCity: '103',
  toCityfilter: '',
  thirdCity: '',
  departureDate: inDays(today, 14),
  returnDate: '',
  cabinClass: 'Economy',
  adult: 1,
  child: 0,
  infant: 0,
  device: 'ANDROID',
  firstCity: '',
  lastCity: '',
  priority: 1,
  systemTraceId: '',
  ...init,
});

/** A bus search ten days ahead and the recent bus searches (asked with a body of null). */
async function busSearchAndRecents(today: Date): Promise<unknown[]> {
  const search = await reply('bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: inDays(today, 10) });
  const recents = await fetch(`${API_ROOT}BusBooking/getRecentSearchRecords`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'null',
  });
  return [search, await recents.json()];
}

/** The replies a user meets, each asked as the app asks on the day `today`. */
const ROADS: [string, string, (today: Date) => Promise<unknown>][] = [
  ['the white-label settings', '', async () => (await fetch(`${API_ROOT}WlSettings/getWlSettings?domain=${DEMO_FLAVOR_DOMAIN}&from=Android`)).json()],
  ['the home holiday destinations', '', async () => (await fetch(`${API_ROOT}HolidayProduct/IntDomDestinations`)).json()],
  [
    'a holiday search and a package',
    '',
    async (today) => {
      const search = { departure_date: inDays(today, 21), destination_id: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' };
      const found = await reply<{ holidays: { id: string }[] }>('HolidayProduct/getHolidaysSearch', search);
      // The package is the first one the search found, so an empty search throws here instead of
      // passing with no dates to check.
      const detail = await reply('HolidayProduct/getHolidaysSearchDetail', {
        id: found.holidays[0].id,
        departure_date: search.departure_date,
        adult: 2,
        child: 0,
      });
      return [found, detail];
    },
  ],
  [
    'the sample holiday search and its packages',
    '?holidayDemo=sample',
    async (today) => {
      const search = { departure_date: inDays(today, 21), destination_id: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' };
      const found = await reply<{ holidays: { id: string }[] }>('HolidayProduct/getHolidaysSearch', search);
      const details = await Promise.all(
        ['HP-101', 'HP-102', 'HP-104'].map((id) =>
          reply('HolidayProduct/getHolidaysSearchDetail', { id, departure_date: search.departure_date, adult: 2, child: 0 }),
        ),
      );
      return [found, details];
    },
  ],
  ['a bus search and the recent bus searches', '', async (today) => busSearchAndRecents(today)],
  [
    'the sample bus search, bookings, booking record and detail',
    '?busDemo=sample',
    async (today) => [
      ...(await busSearchAndRecents(today)),
      await reply('BusBooking/getBusBookingList', { Skip: 0, Take: 100, Filter: '', Status: '', agent_id: '' }),
      await reply('BusBooking/getBusBookingRecord', { id: 'BBK-801' }),
      await reply('bus/busDetail', { code: 'SKYBS3001' }),
    ],
  ],
  [
    'the sample hotel search, detail, re-priced stay and confirmation',
    '?hotelDemo=sample',
    async (today) => {
      const search = {
        destination: 'Goa',
        destination_id: 'HC-2',
        checkin: inDays(today, 7),
        checkout: inDays(today, 9),
        RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      };
      const found = await reply<{ data: { hotels: { hotelCode: string }[] } }>('Hotel/hotelSearch', search);
      return [
        found,
        await reply('Hotel/hotelDetail', { hotelId: found.data.hotels[0].hotelCode }),
        await reply('Hotel/hotelAvailability', { optionId: 'OPT-1', pax: 2 }),
        await reply('Hotel/hotelBookingDetail', { code: 'SKYHT1001' }),
      ];
    },
  ],
  ...(['ow', 'rt', 'mc'] as const).map((type): [string, string, (today: Date) => Promise<unknown>] => [
    `a flight search (${type}) and the fare quote of its first offer`,
    '',
    async (today) => {
      // The outward flight is 14 days ahead. A return trip comes back on day 18, and "mc" adds a
      // third city with day 16 in firstCity.
      const init =
        type === 'rt'
          ? { type, returnDate: inDays(today, 18) }
          : type === 'mc'
            ? { type, thirdCity: '104', firstCity: inDays(today, 16), lastCity: '' }
            : { type };
      const first = await reply<{ systemTraceId: string; priority: number }>('Flight/flightSearch', flightSearch(today, init));
      // The second request repeats the search with the priority and trace id of the first answer.
      // The offer to quote is taken from this second answer.
      const all = await reply<{ flights: Record<string, unknown>[]; search_date_time?: unknown; return_date_time?: unknown }>(
        'Flight/flightSearch',
        flightSearch(today, { ...init, priority: first.priority, systemTraceId: first.systemTraceId }),
      );
      const offer = all.flights[0];
      const quote = await reply('Flight/fareQuote', {
        traceId: offer.traceId,
        resultIndex: offer.resultIndex,
        adult: 1,
        child: 0,
        infant: 0,
        search_date_time: all.search_date_time,
        returnDate: all.return_date_time ?? '',
      });
      return [first, all, quote];
    },
  ]),
];

/**
 * Months count from 0, so these are 29 December 2026 and 3 July 2033. The first window ends in
 * December 2027 and the second begins in July 2032, so no fixed day lies in both.
 */
const TODAYS = [new Date(2026, 11, 29, 10, 0), new Date(2033, 6, 3, 18, 30)];

describe.each(TODAYS.map((today) => [today.toDateString(), today] as const))('the days a user meets on %s', (_name, today) => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so a reply that waits on one can still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    // Comes after the clock is set, so that any day worked out during the reset counts from the
    // faked today.
    resetDemoPlatform();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the registration made by the screen samples test, even when that test fails.
    AppStrings.resetForTests();
  });

  it.each(ROADS)('%s lie within a year of today', async (_road, query, ask) => {
    if (query !== '') server.use(...demoSwitchHandlers(query));
    // Comparing with an empty list makes a failure print the path and day of each date that is too
    // far.
    expect(farDays(await ask(today), today)).toEqual([]);
  });

  it("the white-label settings' copyright reads this year, and the awards keep their years before it", async () => {
    const settings = (await (await fetch(`${API_ROOT}WlSettings/getWlSettings?domain=${DEMO_FLAVOR_DOMAIN}&from=Android`)).json()) as {
      copyright_text: string;
      gallery: { awards: { awardTitle: string }[] };
    };
    const year = today.getFullYear();
    expect(settings.copyright_text).toBe(`Copyright ${year} Skyway Demo Travels. All rights reserved.`);
    expect(settings.gallery.awards.map((award) => award.awardTitle)).toEqual([`Best Online Agency ${year - 1}`, `Customer Choice ${year - 2}`]);
  });

  it('the screen samples lie within a year of today', () => {
    // Some samples build the requests their screens send, which read the flavour's strings.
    AppStrings.register('appString', new DemoAppStrings());
    // The samples are functions called here, under the faked clock and after the strings are
    // registered. The sample's name goes before each path, so a failure tells which one it came
    // from.
    const far = Object.entries(screenSamples).flatMap(([name, sample]) => farDays((sample as () => unknown)(), today).map((at) => `${name} ${at}`));
    expect(far).toEqual([]);
  });
});
