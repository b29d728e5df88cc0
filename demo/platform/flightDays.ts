import { isBody, type Body } from './body';

/*
 * Moving a fixture's offers onto the days a user searched: the search replies and the quotes
 * made from them both use these, so an offer keeps its days from the results to the booking.
 */

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2})$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/** The calendar day of a "yyyy-MM-dd…" text as a day number (no time zone involved). */
export function dayNumber(text: unknown): number | undefined {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS : undefined;
}

/** The whole days from the fixture's day to the asked one; 0 when either cannot be read. */
export function daysBetween(fixtureDay: unknown, askedDay: unknown): number | undefined {
  const from = dayNumber(fixtureDay);
  const to = dayNumber(askedDay);
  return from !== undefined && to !== undefined ? to - from : undefined;
}

/** A "yyyy-MM-ddTHH:mm:ss" text moved by whole calendar days; other values unchanged. */
export function shiftDateTime(value: unknown, days: number): unknown {
  const m = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (!m || days === 0) return value;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
  return `${day.toISOString().slice(0, 10)}${m[4]}`;
}

const ONWARD_TIME_KEYS = ['startTime', 'endTime', 'search_date_time'];
const RETURN_TIME_KEYS = ['returnStartTime', 'returnEndTime'];
const SEGMENT_TIME_KEYS = ['depTime', 'arrTime'];

function shiftSegments(segments: unknown, onward: number, back: number, returnOffer: boolean): unknown {
  if (!Array.isArray(segments)) return segments;
  return segments.map((segment: unknown) => {
    if (!isBody(segment)) return segment;
    const days = returnOffer || segment.isreturn === true ? back : onward;
    const out: Body = { ...segment };
    for (const key of SEGMENT_TIME_KEYS) out[key] = shiftDateTime(segment[key], days);
    return out;
  });
}

/**
 * An offer moved onto the searched days: the onward flights by the departure date's distance
 * from the fixture's, the return flights (the return legs, or the return offers of a domestic
 * round trip) by the return date's.
 */
export function shiftOffer(offer: unknown, onward: number, back: number, returnOffer: boolean): unknown {
  if (!isBody(offer)) return offer;
  const out: Body = { ...offer };
  for (const key of ONWARD_TIME_KEYS) out[key] = shiftDateTime(offer[key], returnOffer ? back : onward);
  for (const key of RETURN_TIME_KEYS) out[key] = shiftDateTime(offer[key], back);
  out.flightStopSegments = shiftSegments(offer.flightStopSegments, onward, back, returnOffer);
  if ('displaySegments' in offer) out.displaySegments = shiftSegments(offer.displaySegments, onward, back, returnOffer);
  if (Array.isArray(offer.moreFlights)) out.moreFlights = offer.moreFlights.map((more: unknown) => shiftOffer(more, onward, back, returnOffer));
  return out;
}
