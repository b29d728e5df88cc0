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

/** `value` with every date-time text "yyyy-MM-ddT…" in it moved by `days`, the time of day kept. */
export function movedByDays<T>(value: T, days: number): T {
  if (days === 0) return value;
  if (typeof value === 'string') {
    const match = ISO_DATE_TIME.exec(value);
    if (match === null) return value;
    const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
    return `${day.toISOString().slice(0, 10)}${match[4]}` as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => movedByDays(item, days)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, movedByDays(item, days)])) as T;
  }
  return value;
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
  if (typeof value === 'string') {
    return value.replace(DAY_TEXT, (_all, d: string, mon: string, y: string | undefined) => {
      const day = new Date(Date.UTC(y === undefined ? year : Number(y), MONTHS.indexOf(mon), Number(d) + days));
      const text = `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`;
      return y === undefined ? text : `${text} ${day.getUTCFullYear()}`;
    }) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => movedDayTexts(item, days, year)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, movedDayTexts(item, days, year)])) as T;
  }
  return value;
}

/** The fixtures' hotel cancellation conditions' day texts moved with the hotel bookings. */
export const movedHotelDayTexts = <T>(value: T, now = new Date()): T =>
  movedDayTexts(value, hotelFixtureDayShift(now), Number(HOTEL_FIXTURE_LAST_BOOKING_DAY.slice(0, 4)));
