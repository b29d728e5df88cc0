/*
 * The fixtures' flight and hotel bookings are each dated in one spring; the stand-in moves every
 * date of them by whole days so that the newest booking day falls on yesterday: their history lies
 * in the weeks before today and their travel ahead of it. A pure module, so that journeys compute the same days.
 */

/** The newest booking day of the fixtures' flight bookings list. */
export const FIXTURE_LAST_BOOKING_DAY = '2024-04-22';
/** The newest booking day of the fixtures' hotel bookings list (their stays lie about a month later). */
export const HOTEL_FIXTURE_LAST_BOOKING_DAY = '2030-04-12';

/** Whole days from the fixtures' newest booking day (`lastDay`, "yyyy-MM-dd") to the day before `now`, on the local calendar. */
export function fixtureDayShift(now = new Date(), lastDay = FIXTURE_LAST_BOOKING_DAY): number {
  const [y, m, d] = lastDay.split('-').map(Number);
  return Math.round((Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - 1) - Date.UTC(y, m - 1, d)) / 86_400_000);
}

/** Whole days that move the hotel fixtures' bookings so that the newest was booked yesterday. */
export const hotelFixtureDayShift = (now = new Date()): number => fixtureDayShift(now, HOTEL_FIXTURE_LAST_BOOKING_DAY);

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T.*)$/;

/** `value` with each of its texts, in arrays and objects at any depth, replaced by `move`'s. */
function mapTexts<T>(value: T, move: (text: string) => string): T {
  if (typeof value === 'string') return move(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => mapTexts(item, move)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTexts(item, move)])) as T;
  }
  return value;
}

/** `value` with every date-time text "yyyy-MM-ddT…" in it moved by `days`, the time of day kept. */
export function movedByDays<T>(value: T, days: number): T {
  if (days === 0) return value;
  return mapTexts(value, (text) => {
    const match = ISO_DATE_TIME.exec(text);
    if (match === null) return text;
    const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
    return `${day.toISOString().slice(0, 10)}${match[4]}`;
  });
}

/** The local day a fixture's date "yyyy-MM-dd…" falls on once moved (for the journeys' expectations). */
export function movedFixtureDay(fixtureDate: string, now = new Date(), shift = fixtureDayShift(now)): Date {
  const [y, m, d] = fixtureDate.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d + shift);
}

/** The newest entry day of the fixtures' visa applications and bookings (their travel lies some months later). */
export const VISA_FIXTURE_LAST_ENTRY_DAY = '2029-12-17';
/** The first departure day of the fixtures' group inquiries. */
export const GROUP_INQUIRY_FIXTURE_FIRST_DEPARTURE_DAY = '2030-07-01';
/** Days from today to the first departure of the group inquiries once moved. */
export const GROUP_INQUIRY_DAYS_AHEAD = 21;

/** Whole days that move the visa fixtures' rows so that the newest was entered yesterday. */
export const visaFixtureDayShift = (now = new Date()): number => fixtureDayShift(now, VISA_FIXTURE_LAST_ENTRY_DAY);

/** Whole days that move the group inquiries so that the first departs three weeks from today. */
export const groupInquiryFixtureDayShift = (now = new Date()): number =>
  fixtureDayShift(now, GROUP_INQUIRY_FIXTURE_FIRST_DEPARTURE_DAY) + 1 + GROUP_INQUIRY_DAYS_AHEAD;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /\b(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)(?: (\d{4}))?\b/g;

/**
 * `value` with every day text "dd MMM yyyy" (or "dd MMM", read in `year`) in its texts moved by
 * `days`, written the same way.
 */
export function movedDayTexts<T>(value: T, days: number, year: number): T {
  if (days === 0) return value;
  return mapTexts(value, (text) =>
    text.replace(DAY_TEXT, (_all, d: string, mon: string, y: string | undefined) => {
      const day = new Date(Date.UTC(y === undefined ? year : Number(y), MONTHS.indexOf(mon), Number(d) + days));
      const moved = `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`;
      return y === undefined ? moved : `${moved} ${day.getUTCFullYear()}`;
    }),
  );
}

const SLASH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})(\b.*)$/;

/** `value` with every text that starts with a day "MM/dd/yyyy" (as the hotel policies' "date") moved by `days`, the rest kept. */
export function movedSlashDays<T>(value: T, days: number): T {
  if (days === 0) return value;
  return mapTexts(value, (text) => {
    const match = SLASH_DATE.exec(text);
    if (match === null) return text;
    const day = new Date(Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2]) + days));
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()}${match[4]}`;
  });
}

/** The fixtures' hotel cancellation conditions' day texts moved with the hotel bookings. */
export const movedHotelDayTexts = <T>(value: T, now = new Date()): T =>
  movedDayTexts(value, hotelFixtureDayShift(now), Number(HOTEL_FIXTURE_LAST_BOOKING_DAY.slice(0, 4)));

/** The year the fixtures' white-label settings were written in: their copyright and award years count from it. */
export const WL_SETTINGS_FIXTURE_YEAR = 2025;
/** The newest post day of the fixtures' blogs. */
export const BLOG_FIXTURE_LAST_POST_DAY = '2025-02-02';
/** How many days before today the newest blog post is dated. */
export const BLOG_DAYS_AGO = 6;

/** Whole days that move the fixtures' blogs so that the newest was posted `BLOG_DAYS_AGO` days ago. */
export const blogFixtureDayShift = (now = new Date()): number => fixtureDayShift(now, BLOG_FIXTURE_LAST_POST_DAY) + 1 - BLOG_DAYS_AGO;

const YEAR_TEXT = /\b(20\d\d)\b/g;
const movedYears = (value: unknown, years: number) => (typeof value === 'string' ? value.replace(YEAR_TEXT, (y) => String(Number(y) + years)) : value);

/**
 * White-label settings dated from the clock: the copyright reads the current year, the awards keep
 * their distance in years from it, and the blogs are moved by whole days so that the newest was
 * posted `BLOG_DAYS_AGO` days ago. Settings of another shape are returned unchanged.
 */
export function datedWlSettings<T extends Record<string, unknown>>(settings: T, now = new Date()): T {
  const years = now.getFullYear() - WL_SETTINGS_FIXTURE_YEAR;
  const out: Record<string, unknown> = { ...settings, copyright_text: movedYears(settings.copyright_text, years) };
  if (Array.isArray(settings.blogs)) out.blogs = movedByDays(settings.blogs, blogFixtureDayShift(now));
  const gallery = settings.gallery;
  if (typeof gallery === 'object' && gallery !== null && Array.isArray((gallery as Record<string, unknown>).awards)) {
    const awards = (gallery as Record<string, unknown>).awards as unknown[];
    out.gallery = {
      ...gallery,
      awards: awards.map((award) =>
        typeof award === 'object' && award !== null ? { ...award, awardTitle: movedYears((award as Record<string, unknown>).awardTitle, years) } : award,
      ),
    };
  }
  return out as T;
}

/** The journey day of the fixtures' bus trips: the sample search's and the sample booking's. */
export const BUS_FIXTURE_JOURNEY_DAY = '2030-06-01';
/** The newest booking day of the fixtures' bus bookings (the sample booking's record). */
export const BUS_FIXTURE_LAST_BOOKING_DAY = '2030-05-20';
/** Days from today to the journey of the bus screens' sample trip. */
export const BUS_SAMPLE_DAYS_AHEAD = 10;

/** Whole days that move the sample bus bookings so that the newest was booked yesterday (their journeys then lie in the coming weeks). */
export const busFixtureDayShift = (now = new Date()): number => fixtureDayShift(now, BUS_FIXTURE_LAST_BOOKING_DAY);

/** Whole days that move the fixtures' bus trips onto the screens' sample journey day, `BUS_SAMPLE_DAYS_AHEAD` days from today. */
export const busSampleTripDayShift = (now = new Date()): number => fixtureDayShift(now, BUS_FIXTURE_JOURNEY_DAY) + 1 + BUS_SAMPLE_DAYS_AHEAD;

/** The fixtures' bus search reply moved by `days`: every time of its trips, and each trip's day of journey ("doj", "yyyy-MM-dd"). */
export function movedBusTrips<T>(reply: T, days: number): T {
  const moved = movedByDays(reply, days) as { data?: { availableTrips?: unknown } };
  const trips = moved.data?.availableTrips;
  if (!Array.isArray(trips)) return moved as T;
  const availableTrips = trips.map((trip: unknown) => {
    if (typeof trip !== 'object' || trip === null) return trip;
    const doj = (trip as { doj?: unknown }).doj;
    return typeof doj === 'string' ? { ...trip, doj: movedByDays(`${doj}T00:00:00`, days).slice(0, 10) } : trip;
  });
  return { ...moved, data: { ...moved.data, availableTrips } } as T;
}

/** The first fixed departure of the fixtures' holiday packages: their sample search's, detail's and enquiry's day. */
export const HOLIDAY_FIXTURE_DEPARTURE_DAY = '2030-02-10';
/** Days from today to the departure of the holiday screens' sample package and of the home's holiday destinations. */
export const HOLIDAY_SAMPLE_DAYS_AHEAD = 21;

/** Whole days that move the fixtures' holiday packages so that they depart `HOLIDAY_SAMPLE_DAYS_AHEAD` days from today. */
export const holidaySampleDayShift = (now = new Date()): number => fixtureDayShift(now, HOLIDAY_FIXTURE_DEPARTURE_DAY) + 1 + HOLIDAY_SAMPLE_DAYS_AHEAD;

/** The day ("yyyy-MM-dd") of a fixture's day moved by `days`. */
export const movedDay = (fixtureDay: string, days: number): string => movedByDays(`${fixtureDay.slice(0, 10)}T00:00:00`, days).slice(0, 10);

/** The departure day of the fixtures' flight searches and fare quote. */
export const FLIGHT_FIXTURE_SEARCH_DAY = '2030-03-14';
/** Days from today to the departure of the flight screens' samples (as the first recent flight search's). */
export const FLIGHT_SAMPLE_DAYS_AHEAD = 14;

/** Whole days that move the fixtures' flight searches and quote onto the samples' departure, `FLIGHT_SAMPLE_DAYS_AHEAD` days from today. */
export const flightSampleDayShift = (now = new Date()): number => fixtureDayShift(now, FLIGHT_FIXTURE_SEARCH_DAY) + 1 + FLIGHT_SAMPLE_DAYS_AHEAD;

/** A copy of a flight fixture moved onto the samples' departure day. */
export const flightSampleJson = <T>(json: T, now = new Date()): T => JSON.parse(JSON.stringify(movedByDays(json, flightSampleDayShift(now)))) as T;

/** A copy of a hotel fixture (a search, a detail, a re-priced stay) moved with the sample hotel bookings: its date-times, day texts and policy days. */
export const hotelSampleJson = <T>(json: T, now = new Date()): T =>
  structuredClone(movedSlashDays(movedHotelDayTexts(movedByDays(json, hotelFixtureDayShift(now)), now), hotelFixtureDayShift(now)));
