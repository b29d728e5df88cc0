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
