import { delay, HttpResponse, type RequestHandler } from 'msw';

import b2cCustomers from '../fixtures/lookups/b2cCustomers.json';
import { BUS_FIXTURE_JOURNEY_DAY, busFixtureDayShift, movedBusTrips, movedByDays } from '../platform/bookingDays';
import { daysBetween } from '../platform/flightDays';
import { REFUSED_FLIGHT_MARKUP_BOOKING_ID } from './bookings.handlers';
import { busStoryHandlers, busStoryRecentHandler } from './busStory';
import { badRequest, filterRows, pickFrom, post, postObject, type DemoSwitch } from './standIn';

const fixtures = () => import('./bus.fixtures');

/**
 * The bus road: search, seat layout, booking and its online outcome, recent searches, booking
 * detail, record and list, cancellation; and the change of markup of every product's bookings.
 */

/** The trip whose seat layout has ten rows of seats (every other trip has two rows). */
export const TEN_ROW_TRIP_ID = 'TRIP-2';
/** A booking with this contact e-mail fails with a reason. */
export const FAILING_BUS_BOOKING_EMAIL = 'fail@skyway.travel';
/** A booking with this contact e-mail is answered with a plain text instead of JSON. */
export const TEXT_BUS_BOOKING_EMAIL = 'text@skyway.travel';
/** The plain-text answer of such a booking. */
export const BUS_BOOKING_TEXT_REPLY = 'Bus booking is not available right now';
/** A booking-ahead code that starts with this is answered with a failed outcome. */
export const FAILING_BUS_PAYMENT_CODE_PREFIX = 'FAIL';
/** The booking whose seats can only be cancelled all together. */
export const WHOLE_CANCELLATION_BUS_BOOKING_ID = 'BBK-802';
/** A change of markup for this booking id is refused ("status" false). */
export const REFUSED_MARKUP_BOOKING_ID = 'REFUSE-MARKUP';

/** The refusal of a search without a source or destination. */
export const BUS_SEARCH_NO_CITY_TEXT = 'Source and destination are required';
/** The text of a failed search ("?busSearch=error"). */
export const BUS_SEARCH_ERROR_TEXT = 'No buses could be found on this route right now';
/** How long a slow search ("?busSearch=slow") waits before it answers. */
export const SLOW_BUS_SEARCH_MS = 2500;
/** The most trips "?trips=N" generates. */
export const MAX_GENERATED_TRIPS = 5000;
/** The text of a failed seat layout ("?seatLayout=error"). */
export const SEAT_LAYOUT_ERROR_TEXT = 'The seat layout is not available right now';
/** How long a slow seat layout ("?seatLayout=slow") waits before it answers. */
export const SLOW_SEAT_LAYOUT_MS = 2500;
/** The seats of "?seatLayout=bench". */
export const BENCH_SEAT_COUNT = 80;
/** The seats of "?seatLayout=benchSmall", the benchmark's small layout. */
export const SMALL_BENCH_SEAT_COUNT = 10;

/** The text of a failed recent-search request. */
export const BUS_RECENT_ERROR_TEXT = 'Recent searches are not available right now';

function textReply(text: string): Response {
  return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/plain' } });
}

/** The sample search: the fixed trips of Pune to Mumbai on the searched day, whatever the route; a search without a city is refused. */
function sampleSearchHandler(): RequestHandler {
  return postObject('busSearchUrl', async (body) => {
    if (typeof body.sourceId !== 'string' || typeof body.dateOfJourny !== 'string') {
      return badRequest('"sourceId" and "dateOfJourny" are expected');
    }
    if (body.sourceId === '' || body.destinationId === '') return badRequest(BUS_SEARCH_NO_CITY_TEXT);
    return HttpResponse.json(movedBusTrips((await fixtures()).busSearch, daysBetween(BUS_FIXTURE_JOURNEY_DAY, body.dateOfJourny) ?? 0));
  });
}

/** The recent searches, the samples' as well: the fixtures' routes dated from the clock. */
function recentSearchHandler(): RequestHandler {
  return post('busGetRecentSearchRecords', (body) => {
    if (body !== null) return badRequest('null is expected');
    return busStoryRecentHandler();
  });
}

/** The sample bookings' detail, record and cancellation: the fixed booking under the code or id asked for, booked yesterday. */
function sampleBookingHandlers(): RequestHandler[] {
  return [
    postObject('busDetailUrl', async (body) => {
      if (typeof body.code !== 'string') return badRequest('"code" is expected');
      const { busDetail } = await fixtures();
      return HttpResponse.json({ data: movedByDays(busDetail.data, busFixtureDayShift()).map((d) => ({ ...d, booking_ref_no: body.code })) });
    }),

    postObject('getBusBookingRecordUrl', async (body) => {
      if (typeof body.id !== 'string') return badRequest('"id" is expected');
      const { busBookingRecord } = await fixtures();
      return HttpResponse.json({ data: { ...movedByDays(busBookingRecord.data, busFixtureDayShift()), id: body.id } });
    }),

    postObject('busGetCancellationDataUrl', async (body) => {
      if (typeof body.Id !== 'string') return badRequest('"Id" is expected');
      const { cancellationData, cancellationDataWhole } = await fixtures();
      return HttpResponse.json(body.Id === WHOLE_CANCELLATION_BUS_BOOKING_ID ? cancellationDataWhole : cancellationData);
    }),

    postObject('busCancelTicketUrl', (body) => {
      if (!Array.isArray(body.seatsToCancel) || body.seatsToCancel.length === 0) {
        return badRequest('"seatsToCancel" is expected');
      }
      return HttpResponse.json({ status: true });
    }),
  ];
}

export const handlers: RequestHandler[] = [
  // The story's trips and bookings first; they leave the samples' trips and bookings to the handlers below.
  ...busStoryHandlers,

  sampleSearchHandler(),

  postObject('seatLayoutUrl', async (body) => {
    if (typeof body.tripId !== 'string') return badRequest('"tripId" is expected');
    const { seatLayoutTenRows, seatLayoutTwoRows } = await fixtures();
    return HttpResponse.json(body.tripId === TEN_ROW_TRIP_ID ? seatLayoutTenRows : seatLayoutTwoRows);
  }),

  postObject('busBookUrl', async (body, request) => {
    if (!Array.isArray(body.inventoryItems)) return badRequest('"inventoryItems" is expected');
    const { bookFailed, bookOnline, bookWallet } = await fixtures();
    if (body.email === FAILING_BUS_BOOKING_EMAIL) return HttpResponse.json(bookFailed);
    if (body.email === TEXT_BUS_BOOKING_EMAIL) return textReply(BUS_BOOKING_TEXT_REPLY);
    if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
    const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
  }),

  postObject('busBookingAhead', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { bookingAheadConfirmed, bookingAheadFailed } = await fixtures();
    if (body.code.startsWith(FAILING_BUS_PAYMENT_CODE_PREFIX)) {
      return HttpResponse.json({ data: { ...bookingAheadFailed.data, code: body.code } });
    }
    return HttpResponse.json({ data: { ...bookingAheadConfirmed.data, code: body.code } });
  }),

  recentSearchHandler(),

  ...sampleBookingHandlers(),
  // The bookings list ("BusBooking/getBusBookingList") is answered by busBookingList.handlers.ts.

  postObject('changeBusMarkupUrl', (body) => {
    if (typeof body.id !== 'string' || typeof body.addtionalMarkup !== 'number') {
      return badRequest('"id" and "addtionalMarkup" are expected');
    }
    return HttpResponse.json({ status: body.id !== REFUSED_MARKUP_BOOKING_ID && body.id !== REFUSED_FLIGHT_MARKUP_BOOKING_ID });
  }),
];

/** One recent search of Pune to Mumbai on `dateOfOrg`, as the server sends it. */
function recentSearchOn(dateOfOrg: string): Record<string, unknown> {
  return {
    source: 'Pune',
    agentId: '12',
    source_id: '3',
    destination: 'Mumbai',
    destination_id: '7',
    dateOfOrg,
    systemTraceId: 'trace-b9',
    entryTime: '2024-01-02T18:40:00',
    busRate: 450,
    currency: 'INR',
  };
}

/** The recent searches answered otherwise: none, one in the past, one to come, or a failed request. */
export function busRecentSearchHandlers(kind: 'empty' | 'past' | 'future' | 'error'): RequestHandler[] {
  return [
    post('busGetRecentSearchRecords', (body) => {
      if (body !== null) return badRequest('null is expected');
      if (kind === 'error') return HttpResponse.json(BUS_RECENT_ERROR_TEXT, { status: 500 });
      if (kind === 'empty') return HttpResponse.json([]);
      return HttpResponse.json([recentSearchOn(kind === 'past' ? '2024-01-10T00:00:00' : '2030-06-01T00:00:00')]);
    }),
  ];
}

/** The searches answered otherwise: no trips list, no "data" at all, a failure with a text, or the trips after a wait. */
export function busSearchVariantHandlers(kind: 'noTrips' | 'noData' | 'error' | 'slow'): RequestHandler[] {
  return [
    postObject('busSearchUrl', async () => {
      if (kind === 'error') return HttpResponse.json(BUS_SEARCH_ERROR_TEXT, { status: 500 });
      if (kind === 'slow') {
        // After the wait the search is answered as usual, by the handlers after this one.
        await delay(SLOW_BUS_SEARCH_MS);
        return undefined;
      }
      return HttpResponse.json(kind === 'noTrips' ? { data: { searchFileName: 'bus_search_empty.json', count: 0 } } : {});
    }),
  ];
}

/** Every bus search answered with `count` generated trips (the benchmark's reply). */
export function manyTripsSearchHandler(count: number): RequestHandler {
  return postObject('busSearchUrl', async () => {
    const { benchBusReply } = await import('../benchBusReply');
    return HttpResponse.json(benchBusReply(count));
  });
}

export type SeatLayoutKind =
  'lowerSeater' | 'sleepers' | 'withSeater' | 'noLimit' | 'empty' | 'noData' | 'letterRow' | 'error' | 'slow' | 'bench' | 'benchSmall';

/** Every seat layout answered as `kind` (see the "seatLayout" switch). */
export function seatLayoutHandlers(kind: SeatLayoutKind): RequestHandler[] {
  return [
    postObject('seatLayoutUrl', async () => {
      const layouts = await import('./busSeatLayouts');
      const { seatLayoutTwoRows } = await fixtures();
      switch (kind) {
        case 'lowerSeater':
          return HttpResponse.json(layouts.lowerSeaterLayout());
        case 'sleepers':
          return HttpResponse.json(layouts.twoDeckSleeperLayout());
        case 'withSeater':
          return HttpResponse.json(layouts.twoDeckWithSeaterLayout());
        case 'noLimit':
          return HttpResponse.json(layouts.withoutLimit(seatLayoutTwoRows));
        case 'empty':
          return HttpResponse.json(layouts.seatLayoutOf([]));
        case 'noData':
          return HttpResponse.json({});
        case 'letterRow':
          return HttpResponse.json(layouts.withLetterRow(seatLayoutTwoRows));
        case 'error':
          return HttpResponse.json(SEAT_LAYOUT_ERROR_TEXT, { status: 500 });
        case 'slow':
          await delay(SLOW_SEAT_LAYOUT_MS);
          return HttpResponse.json(seatLayoutTwoRows);
        case 'bench':
          return HttpResponse.json(layouts.generatedSeatLayout(BENCH_SEAT_COUNT));
        case 'benchSmall':
          return HttpResponse.json(layouts.generatedSeatLayout(SMALL_BENCH_SEAT_COUNT));
      }
    }),
  ];
}

/** A saved customer without e-mail, mobile number, age or gender, added by "?busCustomers=sparse". */
export const SPARSE_CUSTOMER = { id: 'CU-9', firstName: 'Meera', lastName: 'Iyer', customer_name: 'Meera Iyer', name: 'Meera Iyer' };

/** The saved customers with `SPARSE_CUSTOMER` after the usual ones, filtered as usual. */
export function sparseCustomerHandlers(): RequestHandler[] {
  return [
    postObject('getB2cCustomerComboUrl', (body) => {
      return HttpResponse.json(filterRows([...b2cCustomers, SPARSE_CUSTOMER], body.filter));
    }),
  ];
}

// ---- Bus booking outcomes, booking details, printing, cancellation and markup ----------------

/** How long the slow "bus/book", "bus/cancelTicket" and markup replies wait. */
export const SLOW_BUS_REPLY_MS = 2500;

export type BusBookKind = 'noLink' | 'empty' | 'slow';

/** "bus/book" answered otherwise: online without "appURL", a 204, or the usual reply after a wait. */
export function busBookHandlers(kind: BusBookKind): RequestHandler[] {
  return [
    postObject('busBookUrl', async (body, request) => {
      if (kind === 'empty') return new HttpResponse(null, { status: 204 });
      const { bookOnline, bookWallet } = await fixtures();
      if (kind === 'noLink' && body.paymentType !== 'Wallet') {
        const { appURL: _dropped, ...data } = bookOnline.data;
        return HttpResponse.json({ data });
      }
      await delay(SLOW_BUS_REPLY_MS);
      if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
      const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
      return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
    }),
  ];
}

/** The statuses of "?busDetail=…". */
export const BUS_DETAIL_STATUSES = {
  pending: 'Confirmation Pending',
  partial: 'Confirmed Partially',
  cancelled: 'Cancelled',
  failed: 'Booking Failed',
  booked: 'Booked',
} as const;

export type BusDetailKind = keyof typeof BUS_DETAIL_STATUSES | 'sparse' | 'empty';

/**
 * "bus/busDetail" answered otherwise: one of the statuses; "sparse": confirmed with a blank
 * "ticket_no" and "tin", no "payment_method" and "pax", a blank "invoice_id" and price rows in the
 * boxes 2, 1, 2; "empty": an empty "data" list.
 */
export function busDetailHandlers(kind: BusDetailKind): RequestHandler[] {
  return [
    postObject('busDetailUrl', async (body) => {
      if (typeof body.code !== 'string') return badRequest('"code" is expected');
      if (kind === 'empty') return HttpResponse.json({ data: [] });
      const [record] = (await fixtures()).busDetail.data;
      const base: Record<string, unknown> = { ...record, booking_ref_no: body.code };
      if (kind !== 'sparse') return HttpResponse.json({ data: [{ ...base, status: BUS_DETAIL_STATUSES[kind] }] });
      const { payment_method: _method, pax: _pax, ...rest } = base;
      const priceDetail = [
        { key: 'Total Amount', value: 'INR 3,301.00', is_bold: true, is_main: true, box: 2, is_header: false },
        { key: 'Fare Details', value: '', is_bold: false, is_main: false, box: 1, is_header: true },
        { key: 'Taxes', value: 'INR 301.00', is_bold: false, is_main: false, box: 2, is_header: false },
      ];
      return HttpResponse.json({ data: [{ ...rest, ticket_no: '   ', tin: ' ', invoice_id: '  ', priceDetail }] });
    }),
  ];
}

/** The ticket and invoice prints answered without a PDF. */
export function busEmptyPrintHandlers(): RequestHandler[] {
  return [postObject('printTicketBookingsUrl', () => HttpResponse.json({ data: '' })), postObject('printInvoiceUrl', () => HttpResponse.json({}))];
}

export type BusCancelKind = 'whole' | 'first';

/** "bus/cancellationData" with "partiallyCancellable" "false" ("whole") or absent ("first"), three seats. */
export function busCancellationDataHandlers(kind: BusCancelKind): RequestHandler[] {
  return [
    postObject('busGetCancellationDataUrl', async (body) => {
      if (typeof body.Id !== 'string') return badRequest('"Id" is expected');
      const { partiallyCancellable: _mode, ...data } = (await fixtures()).cancellationData.data;
      const third = { fare: '1650.5', cancellationCharges: '165', refund: '1485.5', seat: 'L3', passanger: 'Rohan Mehta', age: '9', gender: 'Male' };
      const rows = [...data.cancellationData, third];
      return HttpResponse.json({
        data: kind === 'whole' ? { ...data, partiallyCancellable: 'false', cancellationData: rows } : { ...data, cancellationData: rows },
      });
    }),
  ];
}

export type BusStatusReplyKind = 'refused' | 'empty' | 'slow';

/** A reply of `{"status": false}`, `{}`, or `{"status": true}` after a wait. */
async function statusReply(kind: BusStatusReplyKind): Promise<Response> {
  if (kind === 'refused') return HttpResponse.json({ status: false });
  if (kind === 'empty') return HttpResponse.json({});
  await delay(SLOW_BUS_REPLY_MS);
  return HttpResponse.json({ status: true });
}

export function busCancelTicketHandlers(kind: BusStatusReplyKind): RequestHandler[] {
  return [postObject('busCancelTicketUrl', () => statusReply(kind))];
}

export function busMarkupHandlers(kind: BusStatusReplyKind): RequestHandler[] {
  return [postObject('changeBusMarkupUrl', () => statusReply(kind))];
}

const STATUS_REPLY_KINDS = { refused: 'refused', empty: 'empty', slow: 'slow' } as const;

const busBookingSwitches: DemoSwitch[] = [
  {
    params: ['busBook'],
    about:
      '"?busBook=noLink": a bus booking paid online gets no "appURL"; "=empty": "bus/book" answers 204 without a body; ' +
      `"=slow": it answers as usual after ${SLOW_BUS_REPLY_MS} ms.`,
    pick: (query) => {
      const kind = pickFrom(query, 'busBook', { noLink: 'noLink', empty: 'empty', slow: 'slow' } as const);
      return kind === undefined ? [] : busBookHandlers(kind);
    },
  },
  {
    params: ['busDetail'],
    about:
      '"?busDetail=pending|partial|cancelled|failed|booked": the bus booking detail has the status "Confirmation Pending", ' +
      '"Confirmed Partially", "Cancelled", "Booking Failed" or "Booked"; "=sparse": a blank ticket number, TIN and invoice id, ' +
      'no payment method or pax, price rows in the boxes 2, 1, 2; "=empty": an empty "data" list.',
    pick: (query) => {
      const kind = pickFrom(query, 'busDetail', {
        pending: 'pending',
        partial: 'partial',
        cancelled: 'cancelled',
        failed: 'failed',
        booked: 'booked',
        sparse: 'sparse',
        empty: 'empty',
      } as const);
      return kind === undefined ? [] : busDetailHandlers(kind);
    },
  },
  {
    params: ['busPrint'],
    about: '"?busPrint=empty": the ticket print answers an empty "data" and the invoice no "data".',
    pick: (query) => (query.get('busPrint') === 'empty' ? busEmptyPrintHandlers() : []),
  },
  {
    params: ['busCancel'],
    about: '"?busCancel=whole": three seats whose "partiallyCancellable" is "false"; "=first": three seats without "partiallyCancellable".',
    pick: (query) => {
      const kind = pickFrom(query, 'busCancel', { whole: 'whole', first: 'first' } as const);
      return kind === undefined ? [] : busCancellationDataHandlers(kind);
    },
  },
  {
    params: ['busCancelTicket'],
    about: `"?busCancelTicket=refused": "bus/cancelTicket" answers {"status": false}; "=empty": {}; "=slow": {"status": true} after ${SLOW_BUS_REPLY_MS} ms.`,
    pick: (query) => {
      const kind = pickFrom(query, 'busCancelTicket', STATUS_REPLY_KINDS);
      return kind === undefined ? [] : busCancelTicketHandlers(kind);
    },
  },
  {
    params: ['busMarkup'],
    about: `"?busMarkup=refused": a change of markup answers {"status": false}; "=empty": {}; "=slow": {"status": true} after ${SLOW_BUS_REPLY_MS} ms.`,
    pick: (query) => {
      const kind = pickFrom(query, 'busMarkup', STATUS_REPLY_KINDS);
      return kind === undefined ? [] : busMarkupHandlers(kind);
    },
  },
];

export const demoSwitches: DemoSwitch[] = [
  ...busBookingSwitches,
  {
    params: ['seatLayout'],
    about:
      '"?seatLayout=lowerSeater": one deck of seaters; "=sleepers": two decks of sleepers up to column 9; "=withSeater": seaters below a sleeper deck; ' +
      '"=noLimit": the usual layout without "maxSeatsPerTicket"; "=empty": no seats; "=noData": no "data"; "=letterRow": a seat with the row "A"; ' +
      `"=error": it fails with a text; "=slow": it answers after ${SLOW_SEAT_LAYOUT_MS} ms; "=bench": ${BENCH_SEAT_COUNT} generated seats on two decks; ` +
      `"=benchSmall": ${SMALL_BENCH_SEAT_COUNT} of them.`,
    pick: (query) => {
      const kind = pickFrom(query, 'seatLayout', {
        lowerSeater: 'lowerSeater',
        sleepers: 'sleepers',
        withSeater: 'withSeater',
        noLimit: 'noLimit',
        empty: 'empty',
        noData: 'noData',
        letterRow: 'letterRow',
        error: 'error',
        slow: 'slow',
        bench: 'bench',
        benchSmall: 'benchSmall',
      } as const);
      return kind === undefined ? [] : seatLayoutHandlers(kind);
    },
  },
  {
    params: ['busCustomers'],
    about: '"?busCustomers=sparse": the saved customers also hold one without e-mail, mobile number, age and gender.',
    pick: (query) => (query.get('busCustomers') === 'sparse' ? sparseCustomerHandlers() : []),
  },
  {
    params: ['busRecent'],
    about:
      '"?busRecent=empty": no recent bus searches; "=past": one, dated 10 Jan 2024; "=future": one, dated 1 Jun 2030; ' +
      '"=error": the request fails with a text.',
    pick: (query) => {
      const kind = pickFrom(query, 'busRecent', { empty: 'empty', past: 'past', future: 'future', error: 'error' } as const);
      return kind === undefined ? [] : busRecentSearchHandlers(kind);
    },
  },
  {
    params: ['busSearch'],
    about:
      '"?busSearch=noTrips": a bus search finds no "availableTrips"; "=noData": its reply has no "data"; ' +
      `"=error": it fails with a text; "=slow": it answers after ${SLOW_BUS_SEARCH_MS} ms.`,
    pick: (query) => {
      const kind = pickFrom(query, 'busSearch', { noTrips: 'noTrips', noData: 'noData', error: 'error', slow: 'slow' } as const);
      return kind === undefined ? [] : busSearchVariantHandlers(kind);
    },
  },
  {
    params: ['trips'],
    about: `"?trips=N" (1 to ${MAX_GENERATED_TRIPS}): a bus search gets N generated trips.`,
    pick: (query) => {
      const count = Number(query.get('trips') ?? '');
      return Number.isInteger(count) && count >= 1 && count <= MAX_GENERATED_TRIPS ? [manyTripsSearchHandler(count)] : [];
    },
  },
  // Last, so that every other switch of the same request wins over the samples.
  {
    params: ['busDemo'],
    about:
      '"?busDemo=sample": a bus search answers the sample trips of Pune to Mumbai on the searched day (Konkan Express Travels first), ' +
      'whose seat layouts, booking and details are the fixed samples (booked yesterday, travelling in the coming weeks), and every booking code or id ' +
      'opens the sample booking (SKYBS1001 too). Without it a search answers trips generated for the searched route and date, whose seats, ' +
      'fares and travellers carry through to the booking, which the bookings list, the detail, the cancellation and the wallet then show.',
    pick: (query) => (query.get('busDemo') === 'sample' ? [sampleSearchHandler(), ...sampleBookingHandlers()] : []),
  },
];
