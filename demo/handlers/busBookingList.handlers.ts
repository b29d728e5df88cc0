import { delay, HttpResponse, type RequestHandler } from 'msw';

import { busFixtureDayShift, movedByDays } from '../platform/bookingDays';
import { busListRowOf } from '../platform/busBooking';
import { storyBusBookings } from './busStory';
import { filterRows, page, postObject, text, wholeNumber, type Body, type DemoSwitch } from './standIn';

const fixtures = () => import('./bus.fixtures');

/**
 * The bus bookings list ("BusBooking/getBusBookingList"): pages by "Skip" and "Take" of the rows
 * that "Filter", "Status" and "agent_id" keep. Two search texts answer late or fail.
 */

/** A search for this text is answered after `SLOW_BUS_BOOKINGS_MS`, with every row: a reply to an older search. */
export const SLOW_BUS_BOOKINGS_FILTER = 'slow';
export const SLOW_BUS_BOOKINGS_MS = 2500;
/** A search for this text fails with `BUS_BOOKINGS_ERROR_TEXT`. */
export const FAILING_BUS_BOOKINGS_FILTER = 'fail';
export const BUS_BOOKINGS_ERROR_TEXT = 'Bus bookings are not available right now';

const failed = () => HttpResponse.json({ message: BUS_BOOKINGS_ERROR_TEXT }, { status: 500 });

/** The rows a request asks for: "Status" (any letter case), "agent_id" and "Filter" narrow them. */
function matchingRows(rows: readonly Body[], body: Body): Body[] {
  const status = text(body, 'Status').toLowerCase();
  const agentId = text(body, 'agent_id');
  return filterRows(rows, body.Filter).filter(
    (r) => (status === '' || text(r, 'status').toLowerCase() === status) && (agentId === '' || String(r.agent_id) === agentId),
  );
}

/** The rows of the list: the platform's bus bookings of the request's owner, newest first, or the samples (the newest booked yesterday). */
async function listRows(request: Request, sample: boolean): Promise<Body[]> {
  if (sample) return movedByDays((await fixtures()).busBookingList.data as Body[], busFixtureDayShift());
  return (await storyBusBookings(request)).map(busListRowOf);
}

async function busBookings(body: Body, request: Request, sample = false): Promise<Response> {
  const rows = await listRows(request, sample);
  const filter = text(body, 'Filter').trim().toLowerCase();
  const skip = wholeNumber(body, 'Skip', 0);
  const take = wholeNumber(body, 'Take', 10);
  if (filter === FAILING_BUS_BOOKINGS_FILTER) return failed();
  if (filter === SLOW_BUS_BOOKINGS_FILTER) {
    await delay(SLOW_BUS_BOOKINGS_MS);
    return HttpResponse.json(page(rows, skip, take));
  }
  return HttpResponse.json(page(matchingRows(rows, body), skip, take));
}

export const handlers: RequestHandler[] = [postObject('getBusBookingListUrl', (body, request) => busBookings(body, request))];

/** The list's variant answers, by the value of "?busBookings=". */
const VARIANTS: Record<string, () => RequestHandler> = {
  empty: () => postObject('getBusBookingListUrl', () => HttpResponse.json({ total: 0, data: [] })),
  nodata: () => postObject('getBusBookingListUrl', () => HttpResponse.json({ total: 12 })),
  nothing: () => postObject('getBusBookingListUrl', () => new HttpResponse(null, { status: 204 })),
  error: () => postObject('getBusBookingListUrl', failed),
  errorOnce: () => postObject('getBusBookingListUrl', failed, { once: true }),
};

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['busBookings'],
    about: `"?busBookings=empty": the bus bookings list has no rows; "nodata": a reply object without "data"; "nothing": an answer without a body (204); "error": every page fails with the text "${BUS_BOOKINGS_ERROR_TEXT}"; "errorOnce": only the first page asked for fails. Searching "${SLOW_BUS_BOOKINGS_FILTER}" is answered after ${SLOW_BUS_BOOKINGS_MS / 1000} s with every row; searching "${FAILING_BUS_BOOKINGS_FILTER}" fails with that text.`,
    pick: (query) => {
      const variant = query.get('busBookings');
      return variant !== null && Object.hasOwn(VARIANTS, variant) ? [VARIANTS[variant]()] : [];
    },
  },
  // After the list's variants, so that they win over the samples.
  {
    params: ['busDemo'],
    about:
      '"?busDemo=sample": the bus bookings list answers the twelve sample bookings (SKYBS3001 to SKYBS3012, the newest booked yesterday) instead of the demo\'s own.',
    pick: (query) => (query.get('busDemo') === 'sample' ? [postObject('getBusBookingListUrl', (body, request) => busBookings(body, request, true))] : []),
  },
];
