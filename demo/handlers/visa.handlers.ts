import { HttpResponse, type RequestHandler } from 'msw';
import { badRequest, type Body, filterRows, isBody, postObject } from './standIn';

const fixtures = () => import('./visa.fixtures');

/**
 * Visa applications: the start of an application, the application record, its save and booking,
 * the re-upload of a rejected document, and the paged booking and application lists.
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

async function applicationRecord(id: string): Promise<object | undefined> {
  const { visaApplication, visaApplicationNew } = await fixtures();
  if (id === visaApplication.visa_booking_id) return visaApplication;
  if (id === visaApplicationNew.visa_booking_id) return visaApplicationNew;
  if ((await bookedIds()).has(id)) return { ...visaApplication, visa_booking_id: id, booking_ref_no: id, status: 'Inprocess' };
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
 * One endpoint serves the bookings list ("tab_for" "My Bookings", status key "Status"), the visa
 * search screen's pending applications ("Pending" or "") and the applications tabs (status key "status").
 */
async function visaList(body: Body): Promise<Response> {
  const { visaApplicationRows, visaBookingList } = await fixtures();
  const tab = typeof body.tab_for === 'string' ? body.tab_for : '';
  if (tab === 'My Bookings') {
    const status = typeof body.Status === 'string' ? body.Status : '';
    return page(status === '' ? visaBookingList.data : withStatus(visaBookingList.data, status), body);
  }
  return page(withStatus(visaApplicationRows, tab === '' ? 'Pending' : tab), body);
}

export const handlers: RequestHandler[] = [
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

  postObject('bookVisaUrl', async (body, request) => {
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
  }),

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

  postObject('getVisaBookingListUrl', (body) => {
    if (!isWhole(body.skip) || !isWhole(body.take)) return badRequest('"skip" and "take" are expected');
    return visaList(body);
  }),
];
