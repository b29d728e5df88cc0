import { delay, HttpResponse, type RequestHandler } from 'msw';

import { fixtureDayShift, hotelFixtureDayShift, hotelSampleJson, movedByDays, movedHotelDayTexts } from '../platform/bookingDays';
import { gatewayReturn } from '../platform/gateway';
import { storySearchOf } from '../platform/hotelsSearch';
import { GATEWAY_DECLINED_TEXT, isCustomerRequest, NO_LINK_HOTEL_BOOKING_EMAIL, storyHandlers, storyListRows, storySearchReply } from './hotelStory';
import { badRequest, filterRows, pickFrom, postObject, type Body, type DemoSwitch } from './standIn';

const fixtures = () => import('./hotel.fixtures');

/**
 * Hotel search, detail, availability and booking, the booking outcome, and the booking-management calls
 * (record, list, cancellation).
 */

/** A booking with this contact e-mail fails with a reason. */
export const FAILING_HOTEL_BOOKING_EMAIL = 'fail@skyway.travel';
/** A booking with this contact e-mail is answered with a plain text instead of JSON. */
export const TEXT_HOTEL_BOOKING_EMAIL = 'text@skyway.travel';
export { NO_LINK_HOTEL_BOOKING_EMAIL } from './hotelStory';
/** How long "?hotelBook=slow" holds a booking's reply. */
export const SLOW_HOTEL_BOOKING_MS = 1500;
/** The plain-text answer of such a booking. */
export const HOTEL_BOOKING_TEXT_REPLY = 'Hotel booking is not available right now';
/** The booking whose cancellation the stand-in refuses. */
export const UNCANCELLABLE_HOTEL_BOOKING_ID = 'HBK-502';
/** The booking whose record comes back without "data". */
export const NO_DATA_HOTEL_BOOKING_ID = 'HBK-505';
/** The booking whose ticket prints empty. */
export const EMPTY_HOTEL_TICKET_BOOKING_ID = 'HBK-506';
/** A bookings search for this text is answered after `SLOW_HOTEL_BOOKINGS_MS`, with every row. */
export const SLOW_HOTEL_BOOKINGS_FILTER = 'slow';
export const SLOW_HOTEL_BOOKINGS_MS = 2500;
/** The text of a failed bookings page. */
export const HOTEL_BOOKINGS_ERROR_TEXT = 'Hotel bookings are not available right now';
/** How long "?hotelCancellation=slow" holds the conditions and the cancellation. */
export const SLOW_HOTEL_CANCELLATION_MS = 1500;

/*
 * Records that differ from the one full record, by the list row's id: HBK-502 cancelled with three
 * guests, a non-refundable room and price boxes 1, 2, 1; HBK-503 "hold"; HBK-504 "Confirmation
 * Pending" without actions; HBK-505 no "data"; HBK-506 a ticket without data. The others take their
 * list row's status.
 */
const RECORD_VARIANTS: Record<string, Json | null> = {
  'HBK-502': {
    status: 'Cancelled',
    no_of_rooms: 2,
    total_night: 1.5,
    adults: 3,
    child: 1,
    rooms: [
      { roomname: 'Harbour Twin', inclusions: 'Room Only', adults: 2, child: 0, infants: 0, price: 4200, currency: 'INR', is_refundable: false },
      { roomname: 'Harbour Single', inclusions: 'Breakfast', adults: 1, child: 1, infants: 0, price: 2000.5, currency: 'INR', is_refundable: true },
    ],
    guests: [
      { name: 'Ms Kavya Rao', contact: '9820000002', email: 'kavya@example.test', passport_number: 'P1234567' },
      { name: 'Mr Rohan Rao', contact: '', email: '', passport_number: '' },
      { name: 'Master Dev Rao', contact: '', email: '', passport_number: '' },
    ],
    priceDetail: [
      { key: 'Room Charges', value: 'INR 6,200.50', is_bold: false, is_main: false, box: 1, is_header: false },
      { key: 'Grand Total', value: 'INR 6,500.50', is_bold: true, is_main: true, box: 2, is_header: false },
      { key: 'Taxes', value: 'INR 300.00', is_bold: false, is_main: false, box: 1, is_header: false },
    ],
  },
  'HBK-503': { status: 'hold' },
  'HBK-504': { status: 'Confirmation Pending', is_button_show: false },
  [NO_DATA_HOTEL_BOOKING_ID]: null,
};

const PAGE_SIZE_LIMIT = 50;

/** The booking day of the fixtures' sample hotel confirmation. */
const HOTEL_CONFIRMATION_FIXTURE_BOOKING_DAY = '2030-05-01';

/** The refusal text of a search that "?hotelSearch=error" fails. */
export const HOTEL_SEARCH_ERROR_TEXT = 'Hotel search is not available right now';
/** How long "?hotelSearch=slow" holds a search's reply. */
export const SLOW_HOTEL_SEARCH_MS = 3000;
/** The most hotels "?hotels=N" generates. */
const MAX_HOTELS = 10000;

type Json = Record<string, unknown>;

/** A search must name its dates. */
function searchRefusal(body: Body): Response | undefined {
  return typeof body.checkin !== 'string' || typeof body.checkout !== 'string' ? badRequest('"checkin" and "checkout" are expected') : undefined;
}

/**
 * The search reply: hotels generated for the searched city, days, rooms and stars (the story), or
 * with `sample` the fixture's six Goa hotels under the request's destination.
 */
async function searchReply(body: Body, sample = false): Promise<Json> {
  const search = storySearchOf(body);
  if (!sample && search !== undefined) return storySearchReply(search, body);
  const { hotelSearch } = await fixtures();
  const destination = typeof body.destination === 'string' ? body.destination : hotelSearch.data.destination;
  return { data: { ...structuredClone(hotelSearch.data), destination } };
}

/** "?hotelDemo=sample": the fixed sample replies instead of the story. */
const isSample = (query: URLSearchParams) => query.get('hotelDemo') === 'sample';

/**
 * The detail fixture for the hotel asked for: the search result of that code lends its code,
 * name, address and whole star rating, so the detail matches the card tapped.
 */
async function detailReply(hotelId: string): Promise<{ data: Json }> {
  const { hotelDetail, hotelSearch } = await fixtures();
  const { is_Search: _isSearch, ...detail } = hotelSampleJson(hotelDetail) as { data: Json; is_Search?: boolean };
  const hotel = (hotelSearch.data.hotels as Json[]).find((h) => h.hotelCode === hotelId);
  if (hotel !== undefined) {
    Object.assign(detail.data, { hotelCode: hotel.hotelCode, hotelName: hotel.hotelName, address: hotel.address });
    if (typeof hotel.starRating === 'string' && /^\d+$/.test(hotel.starRating)) detail.data.startRating = hotel.starRating;
  }
  return detail;
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** One page of `rows` for a list request with "Skip" and "Take"; "total" counts every match. */
export function pageOf<T>(rows: readonly T[], body: Body): { total: number; data: T[] } {
  const skip = whole(body.Skip, 0);
  const take = Math.min(whole(body.Take, 10), PAGE_SIZE_LIMIT);
  return { total: rows.length, data: rows.slice(skip, skip + take) };
}

function textReply(text: string): Response {
  return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/plain' } });
}

/**
 * The reply of a booking: by its contact e-mail a failure, a text or an online hand-off without a
 * payment address; from the wallet the booking; otherwise the hand-off to the demo gateway.
 */
async function bookReply(body: Body, request: Request): Promise<Response> {
  if (!Array.isArray(body.paxs)) return badRequest('"paxs" is expected');
  const { bookFailed, bookOnline, bookWallet } = await fixtures();
  if (body.email === FAILING_HOTEL_BOOKING_EMAIL) return HttpResponse.json(bookFailed);
  if (body.email === TEXT_HOTEL_BOOKING_EMAIL) return textReply(HOTEL_BOOKING_TEXT_REPLY);
  if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
  if (body.email === NO_LINK_HOTEL_BOOKING_EMAIL) {
    const { appURL: _appURL, ...withoutLink } = bookOnline.data;
    return HttpResponse.json({ data: withoutLink });
  }
  const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
  return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
}

/**
 * The list's rows as the fixture holds them: references out of order within a page, and a second
 * page whose references fall between those of the first.
 */
async function listRows(): Promise<Json[]> {
  return movedByDays((await fixtures()).hotelBookingList.data as Json[], hotelFixtureDayShift());
}

/** What a sample record takes from its list row, so each card opens its own booking: reference, status, hotel, days, rooms, guests, amount. */
function recordFromRow(row: Json, priceLines: unknown): Json {
  const nights = Math.max(
    1,
    Math.round((Date.parse(String(row.check_out_date).slice(0, 10)) - Date.parse(String(row.check_in_date).slice(0, 10))) / 86_400_000),
  );
  const amount = ((row.fields as Json[] | undefined) ?? []).find((field) => field.key === 'Amount')?.value;
  return {
    booking_ref_no: row.booking_ref_no,
    status: row.status,
    hotel_name: row.hotel_name,
    bookingDate: row.bookingDate,
    check_in_date: row.check_in_date,
    check_out_date: row.check_out_date,
    total_night: Number.isFinite(nights) ? nights : 1,
    no_of_rooms: row.no_of_rooms,
    adults: Number(row.pax),
    // The sample's price lines, each line's amount that of the row.
    ...(typeof amount === 'string' ? { priceDetail: (priceLines as Json[]).map((line) => (line.value === '' ? line : { ...line, value: amount })) } : {}),
  };
}

/** The record of a booking: the full record under the row's id and its own details, with its variant. */
async function recordReply(id: string): Promise<Json> {
  const { hotelBookingRecord, hotelBookingList } = await fixtures();
  const variant = Object.hasOwn(RECORD_VARIANTS, id) ? RECORD_VARIANTS[id] : {};
  if (variant === null) return {};
  const shift = hotelFixtureDayShift();
  const row = movedByDays(
    (hotelBookingList.data as Json[]).find((r) => r.id === id),
    shift,
  );
  const record = movedByDays(hotelBookingRecord.data, shift);
  return { data: { ...record, ...(row === undefined ? {} : recordFromRow(row, record.priceDetail)), id, ...variant } };
}

export const handlers: RequestHandler[] = [
  // The story's hotels and bookings first; they leave the samples' ids to the handlers below.
  ...storyHandlers,

  // The hotels found for the request's destination; dates are required.
  postObject('hotelSearchUrl', async (body) => searchRefusal(body) ?? HttpResponse.json(await searchReply(body))),

  // The tapped hotel with its room options, photos, facilities and description.
  postObject('hotelDetailUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    return HttpResponse.json(await detailReply(body.hotelId));
  }),

  // A change without rooms makes the server ask for a new search.
  postObject('hotelEditSearchDetailUrl', async (body) => {
    if (!Array.isArray(body.RoomDto)) return badRequest('"RoomDto" is expected');
    const { hotelDetail, hotelSearchDetailSearch } = await fixtures();
    return HttpResponse.json(body.RoomDto.length === 0 ? hotelSearchDetailSearch : hotelSampleJson(hotelDetail));
  }),

  postObject('hotelAvailabilityUrl', async (body) => {
    if (typeof body.optionId !== 'string') return badRequest('"optionId" is expected');
    if (typeof body.pax !== 'number' || !Number.isInteger(body.pax)) return badRequest('"pax" must be a whole number');
    return HttpResponse.json(hotelSampleJson((await fixtures()).hotelAvailability));
  }),

  postObject('hotelBookUrl', (body, request) => bookReply(body, request)),
  // The gateway's answer for a sample booking: "FAIL-" before the code after "Fail".
  postObject('hotelBookingAheadUrl', (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { code, failed } = gatewayReturn(body.code);
    return HttpResponse.json({ data: { status: !failed, udf2: code, fail_reason: failed ? GATEWAY_DECLINED_TEXT : '' } });
  }),
  postObject('hotelConfirmationDetailUrl', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { hotelBookingDetail } = await fixtures();
    // The sample confirmation was booked today, its stay ahead.
    const bookedToday = fixtureDayShift(new Date(), HOTEL_CONFIRMATION_FIXTURE_BOOKING_DAY) + 1;
    return HttpResponse.json({ data: { ...movedByDays(hotelBookingDetail.data, bookedToday), booking_ref_no: body.code } });
  }),

  postObject('getHotelBookingDetailUrl', async (body) => {
    if (typeof body.id !== 'string') return badRequest('"id" is expected');
    return HttpResponse.json(await recordReply(body.id));
  }),

  bookingListHandler(false),

  postObject('getHotelCancellationCondUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    return HttpResponse.json(movedHotelDayTexts((await fixtures()).cancellationCondition));
  }),

  postObject('cancelHotelUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    const { cancelBooked, cancelRefused } = await fixtures();
    return HttpResponse.json(body.hotelId === UNCANCELLABLE_HOTEL_BOOKING_ID ? cancelRefused : cancelBooked);
  }),
];

/**
 * The bookings list: the story's bookings first, newest first, then the samples. A customer sees
 * only the customer's own story bookings, unless `customersSeeSamples` ("?hotelDemo=sample").
 */
function bookingListHandler(customersSeeSamples: boolean): RequestHandler {
  return postObject('getHotelBookingListUrl', async (body, request) => {
    const filter = typeof body.Filter === 'string' ? body.Filter.trim().toLowerCase() : '';
    const story = await storyListRows(body, request);
    if (!customersSeeSamples && (await isCustomerRequest(request))) return HttpResponse.json(pageOf(story, body));
    const rows = await listRows();
    if (filter === SLOW_HOTEL_BOOKINGS_FILTER) {
      await delay(SLOW_HOTEL_BOOKINGS_MS);
      return HttpResponse.json(pageOf(rows, body));
    }
    const status = typeof body.Status === 'string' ? body.Status : '';
    return HttpResponse.json(pageOf([...story, ...filterRows(rows, body.Filter).filter((r) => status === '' || r.status === status)], body));
  });
}

/** The search answered another way: no hotels, no "data", a refusal, or the usual reply after a wait. */
function searchVariantHandler(variant: 'empty' | 'nodata' | 'error' | 'slow' | 'sample', sample: boolean): RequestHandler {
  return postObject('hotelSearchUrl', async (body) => {
    const refusal = searchRefusal(body);
    if (refusal !== undefined) return refusal;
    if (variant === 'error') return HttpResponse.json({ message: HOTEL_SEARCH_ERROR_TEXT }, { status: 500 });
    if (variant === 'nodata') return HttpResponse.json({});
    const reply = await searchReply(body, sample || variant === 'sample');
    if (variant === 'sample') return HttpResponse.json(reply);
    if (variant === 'empty') return HttpResponse.json({ data: { ...(reply.data as Json), hotels: [], counts: 0 } });
    await delay(SLOW_HOTEL_SEARCH_MS);
    return HttpResponse.json(reply);
  });
}

/**
 * A search answered at once with `hotels` generated hotels (the large reply of the benchmarks),
 * whatever was searched.
 */
export function manyHotelsSearchHandler(hotels: number): RequestHandler {
  return postObject('hotelSearchUrl', async (body) => {
    const refusal = searchRefusal(body);
    if (refusal !== undefined) return refusal;
    const { benchHotelReply } = await import('../benchHotelReply');
    return HttpResponse.json(benchHotelReply(hotels));
  });
}

/** The detail answered with a part left out: no photos, no hotel information, no room options, or no "data". */
function detailVariantHandler(variant: 'nophotos' | 'noinfo' | 'norooms' | 'nodata'): RequestHandler {
  return postObject('hotelDetailUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    if (variant === 'nodata') return HttpResponse.json({});
    const detail = await detailReply(body.hotelId);
    const data = detail.data;
    if (variant === 'nophotos') (data.hotelInformation as Json).photos = [];
    if (variant === 'noinfo') delete data.hotelInformation;
    if (variant === 'norooms') data.paxRooms = [];
    return HttpResponse.json(detail);
  });
}

/** Every edit search asks for a new search ("is_Search" true). */
function editAsksForSearchHandler(): RequestHandler {
  return postObject('hotelEditSearchDetailUrl', async (body) => {
    if (!Array.isArray(body.RoomDto)) return badRequest('"RoomDto" is expected');
    return HttpResponse.json((await fixtures()).hotelSearchDetailSearch);
  });
}

type AvailabilityVariant = 'short' | 'nosession' | 'nomarkup' | 'markup150' | 'single' | 'nodata';

/**
 * The availability answered another way: a one-minute session, none, a markup of 0 or 150, one
 * guest only, or no "data".
 */
function availabilityVariantHandler(variant: AvailabilityVariant): RequestHandler {
  return postObject('hotelAvailabilityUrl', async (body) => {
    if (typeof body.optionId !== 'string') return badRequest('"optionId" is expected');
    if (variant === 'nodata') return HttpResponse.json({});
    const reply = structuredClone((await fixtures()).hotelAvailability) as { data: Json };
    const data = reply.data;
    if (variant === 'short') data.session_time = 1;
    if (variant === 'nosession') delete data.session_time;
    if (variant === 'nomarkup') data.markup = 0;
    if (variant === 'markup150') data.markup = 150;
    if (variant === 'single') data.paxs = 1;
    return HttpResponse.json(reply);
  });
}

/** Every booking answered as usual after a wait, so a second tap meets one that still runs. */
function slowBookHandler(): RequestHandler {
  return postObject('hotelBookUrl', async (body, request) => {
    await delay(SLOW_HOTEL_BOOKING_MS);
    return bookReply(body, request);
  });
}

const OUTCOME_STATUSES = { pending: 'Pending', failed: 'Payment Failed', cancelled: 'Cancelled', hold: 'hold', processing: 'Processing' } as const;

/** The booking outcome with another status, or without its guests. */
function outcomeVariantHandler(variant: keyof typeof OUTCOME_STATUSES | 'noguests'): RequestHandler {
  return postObject('hotelConfirmationDetailUrl', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const data: Json = { ...structuredClone((await fixtures()).hotelBookingDetail.data), booking_ref_no: body.code };
    if (variant === 'noguests') delete data.guests;
    else data.status = OUTCOME_STATUSES[variant];
    return HttpResponse.json({ data });
  });
}

/** The bookings list answered another way: no rows, a failure, no body, or a failed further page. */
function bookingListVariantHandler(variant: 'empty' | 'error' | 'nothing' | 'page2error'): RequestHandler {
  return postObject('getHotelBookingListUrl', async (body) => {
    if (variant === 'empty') return HttpResponse.json({ total: 0, data: [] });
    if (variant === 'nothing') return new HttpResponse(null, { status: 204 });
    const skip = whole(body.Skip, 0);
    if (variant === 'error' || skip > 0) return HttpResponse.json({ message: HOTEL_BOOKINGS_ERROR_TEXT }, { status: 500 });
    return HttpResponse.json(pageOf(await listRows(), body));
  });
}

/** The conditions and the cancellation answered another way: late, with no body, or the conditions without their parts. */
function cancellationVariantHandlers(variant: 'slow' | 'nothing' | 'nopolicy' | 'nodata'): RequestHandler[] {
  return [
    postObject('getHotelCancellationCondUrl', async () => {
      const cancellationCondition = movedHotelDayTexts((await fixtures()).cancellationCondition);
      if (variant === 'nothing') return new HttpResponse(null, { status: 204 });
      if (variant === 'nodata') return HttpResponse.json({});
      if (variant === 'nopolicy') {
        const { hotelCancel: _rows, ...data } = cancellationCondition.data;
        return HttpResponse.json({ data });
      }
      await delay(SLOW_HOTEL_CANCELLATION_MS);
      return HttpResponse.json(cancellationCondition);
    }),
    postObject('cancelHotelUrl', async (body) => {
      if (variant === 'nothing') return new HttpResponse(null, { status: 204 });
      const { cancelBooked, cancelRefused } = await fixtures();
      if (variant === 'slow') await delay(SLOW_HOTEL_CANCELLATION_MS);
      return HttpResponse.json(body.hotelId === UNCANCELLABLE_HOTEL_BOOKING_ID ? cancelRefused : cancelBooked);
    }),
  ];
}

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['hotelBookings', 'hotelDemo'],
    about:
      `"?hotelBookings=empty": the hotel bookings list has no rows; "=error": it fails with "${HOTEL_BOOKINGS_ERROR_TEXT}"; "=nothing": an answer without a body; ` +
      `"=page2error": every further page fails. With "?hotelDemo=sample" a customer sees the sample bookings too. Searching "${SLOW_HOTEL_BOOKINGS_FILTER}" is answered after ${SLOW_HOTEL_BOOKINGS_MS / 1000} s with every row.`,
    pick: (query) => {
      const variant = pickFrom(query, 'hotelBookings', { empty: 'empty', error: 'error', nothing: 'nothing', page2error: 'page2error' } as const);
      if (variant === undefined) return isSample(query) ? [bookingListHandler(true)] : [];
      return [bookingListVariantHandler(variant)];
    },
  },
  {
    params: ['hotelCancellation'],
    about:
      `"?hotelCancellation=slow": the cancellation conditions and the cancellation answer after ${SLOW_HOTEL_CANCELLATION_MS / 1000} s; "=nothing": both answer without a body; ` +
      '"=nopolicy": the conditions have no "hotelCancel"; "=nodata": the conditions have no "data".',
    pick: (query) => {
      const variant = pickFrom(query, 'hotelCancellation', { slow: 'slow', nothing: 'nothing', nopolicy: 'nopolicy', nodata: 'nodata' } as const);
      return variant === undefined ? [] : cancellationVariantHandlers(variant);
    },
  },
  {
    params: ['hotelAvailability'],
    about:
      '"?hotelAvailability=short": the re-priced room grants a one-minute booking session; "=nosession": no session (no countdown); ' +
      '"=nomarkup" or "=markup150": a markup of 0 (no discount) or 150; "=single": one guest only; "=nodata": no "data" ("No Hotel Found").',
    pick: (query) => {
      const variant = pickFrom(query, 'hotelAvailability', {
        short: 'short',
        nosession: 'nosession',
        nomarkup: 'nomarkup',
        markup150: 'markup150',
        single: 'single',
        nodata: 'nodata',
      } as const);
      return variant === undefined ? [] : [availabilityVariantHandler(variant)];
    },
  },
  {
    params: ['hotelBook'],
    about: `"?hotelBook=slow": every hotel booking answers after ${SLOW_HOTEL_BOOKING_MS / 1000} s.`,
    pick: (query) => (query.get('hotelBook') === 'slow' ? [slowBookHandler()] : []),
  },
  {
    params: ['hotelOutcome'],
    about:
      '"?hotelOutcome=pending", "=failed", "=cancelled", "=hold" or "=processing": the hotel booking outcome has that status; "=noguests": it lists no guests.',
    pick: (query) => {
      const variant = pickFrom(query, 'hotelOutcome', {
        pending: 'pending',
        failed: 'failed',
        cancelled: 'cancelled',
        hold: 'hold',
        processing: 'processing',
        noguests: 'noguests',
      } as const);
      return variant === undefined ? [] : [outcomeVariantHandler(variant)];
    },
  },
  {
    params: ['hotelWallet'],
    about: '"?hotelWallet=none": nothing in the wallet or the credit (the wallet tile refuses a tap).',
    pick: (query) =>
      query.get('hotelWallet') === 'none'
        ? [
            postObject('walletBalanceUrl', () => HttpResponse.json({ balance: 0, currency: 'INR', symbol: '₹' })),
            postObject('walletCreditUrl', () => HttpResponse.json({ balance: 0, currency: 'INR', symbol: '₹' })),
          ]
        : [],
  },
  {
    params: ['paymentModes'],
    about: '"?paymentModes=empty": the online payment modes are an empty list, for every payment (the mode sheet cannot open).',
    pick: (query) => (query.get('paymentModes') === 'empty' ? [postObject('paymentModeUrl', () => HttpResponse.json([]))] : []),
  },
  {
    params: ['hotels'],
    about: '"?hotels=N" (1 to 10000): a hotel search gets N generated hotels at once.',
    pick: (query) => {
      const hotels = Number(query.get('hotels') ?? '');
      return Number.isInteger(hotels) && hotels >= 1 && hotels <= MAX_HOTELS ? [manyHotelsSearchHandler(hotels)] : [];
    },
  },
  {
    params: ['hotelSearch', 'hotelDemo'],
    about:
      '"?hotelSearch=empty": a hotel search finds no hotels; "=nodata": its reply has no "data"; "=error": it is refused with a message; ' +
      '"=slow": it answers after 3 s. "?hotelDemo=sample": a hotel search answers the six sample Goa hotels (Sea Breeze Resort first, ' +
      'of 2 to 5 stars, one without a price) under the searched destination, whose detail, rooms and booking are the fixed samples; ' +
      'without it a search answers hotels generated for the searched city, days, rooms and stars, which carry through to the booking.',
    pick: (query) => {
      const variant = pickFrom(query, 'hotelSearch', { empty: 'empty', nodata: 'nodata', error: 'error', slow: 'slow' } as const);
      if (variant === undefined) return isSample(query) ? [searchVariantHandler('sample', true)] : [];
      return [searchVariantHandler(variant, isSample(query))];
    },
  },
  {
    params: ['hotelDetail'],
    about:
      '"?hotelDetail=nophotos": the hotel detail has no photos (the thumbnail stands in); "=noinfo": no hotel information; ' +
      '"=norooms": no room options; "=nodata": no "data" ("Data Not Found!").',
    pick: (query) => {
      const variant = pickFrom(query, 'hotelDetail', { nophotos: 'nophotos', noinfo: 'noinfo', norooms: 'norooms', nodata: 'nodata' } as const);
      return variant === undefined ? [] : [detailVariantHandler(variant)];
    },
  },
  {
    params: ['hotelEdit'],
    about: '"?hotelEdit=search": the hotel detail\'s edit search is answered "is_Search" true ("Data Not Found!").',
    pick: (query) => (query.get('hotelEdit') === 'search' ? [editAsksForSearchHandler()] : []),
  },
];
