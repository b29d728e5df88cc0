import { delay, HttpResponse, type RequestHandler } from 'msw';

import popularVisas from '../fixtures/popular/popularVisas.json';
import visaDestinations from '../fixtures/popular/visaDestinations.json';
import { movedByDays, visaFixtureDayShift } from '../platform/bookingDays';
import { badRequest, filterRows, handle, isBody, post, postObject, type Body, type DemoSwitch } from './standIn';
import { bookStoryVisa, storyHandlers, storyVisaRows } from './visaStory';

const fixtures = () => import('./visa.fixtures');

/**
 * Visa applications: the start of an application, the application record, its save and booking,
 * the re-upload of a rejected document, and the paged booking and application lists. The story
 * (visaStory.ts) makes and keeps the applications the user starts; the sample handlers below
 * answer the fixtures' own ids, and "?visaDemo=sample" their lists.
 */

/** The booked applications: their record shows as in process. */
async function bookedIds(): Promise<Set<string>> {
  const { bookOnline, bookWallet, visaApplicationRows, visaBookingList } = await fixtures();
  return new Set([
    bookWallet.data.code,
    bookOnline.data.code,
    ...visaBookingList.data.map((row) => row.id),
    ...visaBookingList.data.map((row) => row.booking_ref_no),
    ...visaApplicationRows.map((row) => row.id),
  ]);
}

/** The stored documents that may be uploaded again, by id. */
async function storedDocuments() {
  const { visaApplication } = await fixtures();
  return new Map(visaApplication.travellers.flatMap((t) => (t.docs ?? []).map((d) => [d.id, d] as const)));
}

/** The status and reference a booked record shows: its list row's, "Inprocess" and the id for the ones booked here. */
async function bookedFacts(id: string): Promise<{ status: string; ref: string }> {
  const { visaBookingList } = await fixtures();
  const row = visaBookingList.data.find((r) => r.id === id || r.booking_ref_no === id);
  const status = row?.visa_status?.trim();
  return { status: status === undefined || status === '' ? 'Inprocess' : status, ref: row?.booking_ref_no ?? id };
}

async function applicationRecord(id: string): Promise<object | undefined> {
  const { visaApplication, visaApplicationNew } = await fixtures();
  if (id === visaApplication.visa_booking_id) return visaApplication;
  if (id === visaApplicationNew.visa_booking_id) return visaApplicationNew;
  if ((await bookedIds()).has(id)) {
    const { status, ref } = await bookedFacts(id);
    return { ...visaApplication, visa_booking_id: id, booking_ref_no: ref, status };
  }
  return undefined;
}

const isWhole = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

function page(rows: readonly Body[], body: Body): Response {
  const filtered = filterRows(rows, body.filter);
  const skip = body.skip as number;
  return HttpResponse.json({ total: filtered.length, data: filtered.slice(skip, skip + (body.take as number)) });
}

/** Rows of a status, compared trimmed and in any letter case. */
function withStatus(rows: readonly Body[], status: string): Body[] {
  const wanted = status.trim().toLowerCase();
  return rows.filter((row) => typeof row.visa_status === 'string' && row.visa_status.trim().toLowerCase() === wanted);
}

/**
 * The statuses each applications tab holds, compared trimmed and in lower case: unfinished ones
 * under "Pending", the agency's steps under "Inprocess". No fixture row is plainly "Rejected", so
 * that tab is empty.
 */
const TAB_STATUSES: Record<string, readonly string[]> = {
  pending: ['pending', 'payment failed'],
  inprocess: ['inprocess', 'applied', 'documents revised', 'documents rejected'],
  rejected: ['rejected'],
  confirmed: ['confirmed', 'payment confirmed', 'success'],
};

/** The applications of a tab ("tab_for", any letter case). */
export function applicationsOfTab(rows: readonly Body[], tab: string): Body[] {
  const statuses = TAB_STATUSES[tab.trim().toLowerCase()] ?? [];
  return rows.filter((row) => typeof row.visa_status === 'string' && statuses.includes(row.visa_status.trim().toLowerCase()));
}

/** A search for this text (bookings or a tab) is answered after `SLOW_VISA_LIST_MS` with every row: a reply to an older search. */
export const SLOW_VISA_LIST_FILTER = 'slow';
export const SLOW_VISA_LIST_MS = 2500;
/** A search for this text fails with `VISA_LIST_ERROR_TEXT`. */
export const FAILING_VISA_LIST_FILTER = 'fail';
export const VISA_LIST_ERROR_TEXT = 'Visa bookings are not available right now';

/**
 * One endpoint serves the bookings list ("tab_for" "My Bookings", status key "Status"), the visa
 * search screen's pending applications ("Pending" or "") and the applications tabs (status key
 * "status"): from the story's stored applications, or with `sample` the fixtures' rows. The
 * search texts "slow" and "fail" answer late or fail.
 */
async function visaList(body: Body, request: Request, sample: boolean): Promise<Response> {
  const tab = typeof body.tab_for === 'string' ? body.tab_for : '';
  const bookings = tab === 'My Bookings';
  const stored: Body[] = await listRows(bookings, request, sample);
  // The story's bookings answer the booking-date range and the travel date; the samples' fixed dates would fall outside them.
  const rows = bookings && !sample ? storyRowsOfDates(stored, body) : stored;
  const tabRows = bookings ? rows : applicationsOfTab(rows, tab === '' ? 'Pending' : tab);
  const search = typeof body.filter === 'string' ? body.filter.trim().toLowerCase() : '';
  if (search === FAILING_VISA_LIST_FILTER) return HttpResponse.json(VISA_LIST_ERROR_TEXT, { status: 500 });
  if (search === SLOW_VISA_LIST_FILTER) {
    await delay(SLOW_VISA_LIST_MS);
    return page(tabRows, { ...body, filter: '' });
  }
  const status = bookings && typeof body.Status === 'string' ? body.Status : '';
  return page(status === '' ? tabRows : withStatus(tabRows, status), body);
}

const dayOf = (value: unknown) => (typeof value === 'string' ? value.trim().slice(0, 10) : '');

/** The day after a "yyyy-MM-dd" day: the stored times are UTC, and the app's "ToDate" is its own local today. */
function dayAfter(day: string): string {
  const at = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(at) ? '' : new Date(at + 86_400_000).toISOString().slice(0, 10);
}

/** The rows booked within "FromDate" to "ToDate" ("yyyy-MM-dd", either may be empty) and, when "date_" is given, travelling that day. */
export function storyRowsOfDates(rows: readonly Body[], body: Body): Body[] {
  const [from, to, travel] = [dayOf(body.FromDate), dayAfter(dayOf(body.ToDate)), dayOf(body.date_)];
  return rows.filter((row) => {
    const booked = dayOf(row.payment_request_time ?? row.entry_date_time);
    return (from === '' || booked >= from) && (to === '' || booked <= to) && (travel === '' || dayOf(row.travel_date) === travel);
  });
}

async function listRows(bookings: boolean, request: Request, sample: boolean): Promise<Body[]> {
  if (!sample) return storyVisaRows(bookings, request);
  const { visaApplicationRows, visaBookingList } = await fixtures();
  return movedByDays(bookings ? visaBookingList.data : visaApplicationRows, visaFixtureDayShift());
}

const listHandler = (sample: boolean) =>
  postObject('getVisaBookingListUrl', (body, request) => {
    if (!isWhole(body.skip) || !isWhole(body.take)) return badRequest('"skip" and "take" are expected');
    return visaList(body, request, sample);
  });

/** A booking: the wallet books at once, online and partly online give the demo gateway's page. */
async function book(body: Body, request: Request): Promise<Response> {
  if (typeof body.id !== 'string' || typeof body.paymentType !== 'string') {
    return badRequest('"id" and "paymentType" are expected');
  }
  if (typeof body.charge_id !== 'string' || body.charge_id === '') return badRequest('The price option is missing');
  if (!isWhole(body.addon_markup) || !isWhole(body.discount)) return badRequest('"addon_markup" and "discount" must be whole numbers');
  const { bookFailed, bookOnline, bookWallet } = await fixtures();
  if (body.id === '') return HttpResponse.json(bookFailed);
  if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
  const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
  return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
}

/** The sample replies: the fixtures' applications, answered for their own ids. */
const sampleHandlers: RequestHandler[] = [
  postObject('searchVisaUrl', async (body) => {
    if (typeof body.destination_city_id !== 'string' || typeof body.id !== 'string') {
      return badRequest('"destination_city_id" and "id" are expected');
    }
    return HttpResponse.json(body.id === '' ? (await fixtures()).searchVisa : { id: body.id });
  }),

  postObject('getVisaBookingDetailUrl', async (body) => {
    if (typeof body.id !== 'string') return badRequest('"id" is expected');
    const record = await applicationRecord(body.id);
    return record ? HttpResponse.json(record) : badRequest('Application not found');
  }),

  postObject('saveBookingUrl', async (body) => {
    if (typeof body.id !== 'string' || !Array.isArray(body.travellers)) {
      return badRequest('"id" and "travellers" are expected');
    }
    const { saveBooking, saveBookingRefused } = await fixtures();
    if (body.travellers.length === 0) return HttpResponse.json(saveBookingRefused);
    return HttpResponse.json({ ...saveBooking, id: body.id });
  }),

  postObject('bookVisaUrl', book),

  postObject('reuploadVisaDocsUrl', async (body) => {
    const file = body.file;
    if (typeof body.id !== 'string' || !isBody(file) || typeof file.base64 !== 'string' || !file.base64.startsWith('data:')) {
      return badRequest('"id" and a "file" with a data URL are expected');
    }
    const stored = (await storedDocuments()).get(body.id);
    if (!stored) return badRequest('Document not found');
    const { reupload } = await fixtures();
    const { visa_document_id, is_required, document_type } = stored;
    return HttpResponse.json({ ...reupload, id: body.id, visa_document_id, is_required, document_type });
  }),
];

/** The story first (it answers only its own applications), then the samples; the lists answer the story. */
export const handlers: RequestHandler[] = [...storyHandlers, ...sampleHandlers, listHandler(false)];

// ---- Demo switches ----------------------------------------------------------------------------

const failText = (text: string) => HttpResponse.json(text, { status: 500 });

/** The destinations: "noTypes" none with visa types, "empty" none at all, "fail" a refused request. */
function comboHandler(kind: string): RequestHandler[] {
  const answers: Record<string, () => Response> = {
    noTypes: () => HttpResponse.json(visaDestinations.map((d) => ({ ...d, visa_types: null }))),
    empty: () => HttpResponse.json([]),
    fail: () => failText('Visa destinations are not available right now'),
  };
  const answer = answers[kind];
  return answer === undefined ? [] : [post('getVisaComboUrl', () => answer())];
}

/** The popular visas: "fail" a refused request, "missing" a tile whose destination is not offered. */
function popularHandler(kind: string): RequestHandler[] {
  if (kind === 'fail') return [postObject('getVisaPopularRecordsUrl', () => failText('Popular visas are not available'))];
  if (kind === 'missing') {
    const tile = { ...popularVisas.data[0], visa_master_id: 'VM-9', key: 'Maldives', country: 'Maldives' };
    return [postObject('getVisaPopularRecordsUrl', () => HttpResponse.json({ data: [tile, ...popularVisas.data] }))];
  }
  return [];
}

/** The wallet read by the payment choice: "low" pays partly from the wallet, "none" online alone. */
function walletHandlers(kind: string): RequestHandler[] {
  const figures: Record<string, [number, number]> = { low: [1000, 2000], none: [0, 0] };
  const pair = figures[kind];
  if (pair === undefined) return [];
  return [
    postObject('walletBalanceUrl', () => HttpResponse.json({ balance: pair[0], currency: 'INR', symbol: '₹' })),
    postObject('walletCreditUrl', () => HttpResponse.json({ balance: pair[1], currency: 'INR', symbol: '₹' })),
  ];
}

/** The bookings list ("list") or the applications tabs ("tabs") answered otherwise, by "?visaList=" / "?visaApplications=". */
function visaListHandler(which: 'list' | 'tabs', kind: string): RequestHandler[] {
  const answers: Record<string, () => Response> = {
    empty: () => HttpResponse.json({ total: 0, data: [] }),
    nothing: () => new HttpResponse(null, { status: 204 }),
    error: () => failText(VISA_LIST_ERROR_TEXT),
  };
  const answer = answers[kind];
  if (answer === undefined) return [];
  return [
    // Reads a copy of the body, so that a request of the other list reaches the handlers after it.
    handle('POST', 'getVisaBookingListUrl', async (request) => {
      let body: unknown;
      try {
        body = JSON.parse(await request.clone().text());
      } catch {
        return undefined;
      }
      const forBookings = isBody(body) && body.tab_for === 'My Bookings';
      return forBookings === (which === 'list') ? answer() : undefined;
    }),
  ];
}

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['visaDemo'],
    about:
      '"?visaDemo=sample": the visa lists answer the fixed sample rows (their applications and bookings open with the sample records), and "Start Application" opens the sample Singapore application; without it a new application is made for the destination, date and party asked for, priced per traveller, and what is saved and booked is listed first.',
    pick: (query) =>
      query.get('visaDemo') === 'sample'
        ? [listHandler(true), postObject('searchVisaUrl', async (body) => (body.id === '' ? HttpResponse.json((await fixtures()).searchVisa) : undefined))]
        : [],
  },
  {
    params: ['visaList'],
    about: `"?visaList=empty": the visa bookings list has no rows; "nothing": an answer without a body (204); "error": a failure with the text "${VISA_LIST_ERROR_TEXT}". Searching "${SLOW_VISA_LIST_FILTER}" (here or in an applications tab) is answered after ${SLOW_VISA_LIST_MS / 1000} s with every row; searching "${FAILING_VISA_LIST_FILTER}" fails with that text.`,
    pick: (query) => visaListHandler('list', query.get('visaList') ?? ''),
  },
  {
    params: ['visaApplications'],
    about:
      '"?visaApplications=empty": every applications tab (and the search screen\'s recent applications) is empty; "nothing": an answer without a body (204); "error": a failure with a text.',
    pick: (query) => visaListHandler('tabs', query.get('visaApplications') ?? ''),
  },
  {
    params: ['visaCombo'],
    about: '"?visaCombo=noTypes": no destination offers a visa type; "empty": no destinations; "fail": the destinations request is refused with a text.',
    pick: (query) => comboHandler(query.get('visaCombo') ?? ''),
  },
  {
    params: ['visaPopular'],
    about:
      '"?visaPopular=fail": the popular visas are refused with a text (the form opens without them); "missing": the first tile names a destination that is not offered.',
    pick: (query) => popularHandler(query.get('visaPopular') ?? ''),
  },
  {
    params: ['visaDetail'],
    about: '"?visaDetail=fail": the first application or booking request gets no content (204); later ones answer.',
    pick: (query) =>
      query.get('visaDetail') === 'fail' ? [postObject('getVisaBookingDetailUrl', () => new HttpResponse(null, { status: 204 }), { once: true })] : [],
  },
  {
    params: ['visaSave'],
    about:
      '"?visaSave=noId": a save answers status true without an "id", so the booking that follows is refused with its fail reason; "refused": status false.',
    pick: (query) => {
      const kind = query.get('visaSave');
      if (kind === 'noId') return [postObject('saveBookingUrl', () => HttpResponse.json({ status: true }))];
      if (kind === 'refused') return [postObject('saveBookingUrl', () => HttpResponse.json({ status: false, id: null }))];
      return [];
    },
  },
  {
    params: ['visaBook'],
    about: '"?visaBook=noData": a booking answers without "data"; "slow": each booking answers after 1.5 s.',
    pick: (query) => {
      const kind = query.get('visaBook');
      if (kind === 'noData') return [postObject('bookVisaUrl', () => HttpResponse.json({}))];
      if (kind === 'slow') {
        return [
          postObject('bookVisaUrl', async (body, request) => {
            await delay(1500);
            return (await bookStoryVisa(body, request)) ?? book(body, request);
          }),
        ];
      }
      return [];
    },
  },
  {
    params: ['visaWallet'],
    about: '"?visaWallet=low": a wallet of ₹1,000 and a credit of ₹2,000 (wallet and online together); "none": nothing in either (online alone).',
    pick: (query) => walletHandlers(query.get('visaWallet') ?? ''),
  },
];
