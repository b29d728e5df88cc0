import { gatewayCheckoutAddress, gatewayReturn } from './gateway';
import { DEMO_AGENCY_NAME } from './seed';
import { addDemoBooking, nextDemoId, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';
import { applicationRecordOf, applicationTotal, visaPriceRows, type VisaAsk } from './visaSearch';
import { payFromWallet, WALLET_SHORT_TEXT } from './wallet';

/*
 * The visa applications of the story. "Start Application" makes one (status "Pending", a booking
 * reference from the start), "Save Booking" keeps its travellers and lists it, "Make Payment"
 * books it: from the wallet at once, or through the demo gateway, whose "Pay" confirms it and
 * whose "Fail" leaves it "Payment Failed". The record, its list row and its visa copies all come
 * from the one stored application.
 */

type Json = Record<string, unknown>;

/** What the store keeps of an application besides its record. */
export interface VisaDetail {
  /** The application as "Visa/getVisaBookingDetail" answers it (its status is the booking's). */
  record: Json;
  /** Saved with its travellers: it shows in the applications. */
  saved: boolean;
  /** A payment was made or started: it shows in the bookings. */
  booked: boolean;
  /** "Wallet", "Online" or "Partial" once booked. */
  paymentType: string;
  /** A gateway payment whose outcome has not come back yet. */
  awaitingGateway: boolean;
  entryAt: string;
  requestedAt?: string;
  confirmedAt?: string;
  failReason?: string;
  /** The visa copy PDFs (Base64) of the travellers whose visa was issued, by traveller id. */
  copies?: Record<string, string>;
}

/** The id of a story application; its booking reference is `SKYVS<6000 + n>`. */
const storyId = (n: number) => `VS-${6000 + n}`;
const storyCode = (n: number) => `SKYVS${6000 + n}`;

export const PAYMENT_CONFIRMED = 'Payment Confirmed';
export const PAYMENT_FAILED = 'Payment Failed';

const cents = (n: number) => Math.round(n * 100) / 100;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0);
const list = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)) : []);

export const visaDetailOf = (booking: DemoBooking) => booking.detail as unknown as VisaDetail;

/** The record as the server answers it: with the booking's status. */
export function visaRecordOf(booking: DemoBooking): Json {
  return { ...visaDetailOf(booking).record, status: booking.status };
}

/** The story application of a record id or booking reference ("FAIL-" before it as the gateway sends it back). */
export function findVisaApplication(state: DemoPlatformState, key: unknown): DemoBooking | undefined {
  const wanted = gatewayReturn(text(key)).code;
  if (wanted === '') return undefined;
  return state.bookings.find((b) => b.product === 'visa' && (b.code === wanted || visaDetailOf(b).record.visa_booking_id === wanted));
}

/** Whether the key is a booking reference as the gateway's "Fail" sends it back. */
export const isFailedReturn = (key: unknown) => gatewayReturn(text(key)).failed;

/** The visa applications one owner sees, newest first. */
export function visaApplicationsOf(state: DemoPlatformState, owner: DemoOwner): DemoBooking[] {
  return state.bookings.filter((b) => b.product === 'visa' && (owner.kind === 'agent' || (b.owner.kind === 'customer' && b.owner.id === owner.id)));
}

/** Makes the application of an ask, unsaved; it is found by id at once and listed once saved. */
export function startVisaApplication(state: DemoPlatformState, ask: VisaAsk, owner: DemoOwner, now = new Date()): DemoBooking {
  const n = nextDemoId(state);
  const record = applicationRecordOf(ask, storyId(n), storyCode(n));
  const detail: VisaDetail = { record, saved: false, booked: false, paymentType: '', awaitingGateway: false, entryAt: now.toISOString().slice(0, 19) };
  return addDemoBooking(state, {
    product: 'visa',
    id: n,
    code: storyCode(n),
    status: 'Pending',
    createdAt: now.toISOString(),
    owner,
    amount: applicationTotal(record),
    detail: detail as unknown as Record<string, unknown>,
  });
}

/** The same application asked for again (its edit icon): the new ask, the travellers kept when the party is the same. */
export function restartVisaApplication(booking: DemoBooking, ask: VisaAsk): void {
  const detail = visaDetailOf(booking);
  const before = detail.record;
  const record = applicationRecordOf(ask, String(before.visa_booking_id), booking.code);
  const sameParty = (['no_of_adult', 'no_of_child', 'no_of_infant'] as const).every((key) => record[key] === before[key]);
  if (sameParty) record.travellers = before.travellers;
  detail.record = record;
  booking.amount = applicationTotal(record);
}

/** The stored form of a document the request carries: a new upload gets an id and an address of its own. */
function storedDocument(doc: Json, code: string, next: () => number): Json {
  const file = doc.file as Json | undefined;
  const fresh = file !== undefined && file !== null && typeof file === 'object';
  const id = fresh || text(doc.id) === '' ? `DOC-${next()}` : text(doc.id);
  const name = fresh ? text(file.fileName) : '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? 'pdf';
  return {
    id,
    visa_document_id: text(doc.visa_document_id),
    document_type: text(doc.document_type),
    file_url: fresh ? `https://cdn.skyway.travel/visas/${code.toLowerCase()}-${id.toLowerCase()}.${extension}` : text(doc.file_url),
    is_required: doc.is_required === true,
    reject_reason: fresh ? '' : text(doc.reject_reason),
    is_document_rejected: fresh ? false : doc.is_document_rejected === true,
  };
}

/** Keeps the travellers a save sends (names, passport, dates, documents) and lists the application. */
export function saveVisaTravellers(state: DemoPlatformState, booking: DemoBooking, travellers: unknown[]): void {
  const detail = visaDetailOf(booking);
  const next = () => nextDemoId(state);
  detail.record.travellers = list(travellers).map((t) => ({
    id: text(t.id) === '' ? `VT-${next()}` : text(t.id),
    first_name: text(t.first_name),
    last_name: text(t.last_name),
    father_name: text(t.father_name),
    mother_name: text(t.mother_name),
    gender_type: text(t.gender_type),
    passport_number: text(t.passport_number),
    date_of_birth: text(t.date_of_birth),
    passport_issue_date: text(t.passport_issue_date),
    passport_valid_till: text(t.passport_valid_till),
    marital_status: text(t.marital_status),
    pax_type: text(t.pax_type),
    status: text(t.status),
    visa_copy: text(t.visa_copy),
    docs: list(t.docs).map((doc) => storedDocument(doc, booking.code, next)),
  }));
  detail.saved = true;
}

/** The reply's "data" of "Visa/book". */
export type VisaBookData = Json;

function bookData(code: string, failReason: string, extra: Json = {}): VisaBookData {
  return {
    code,
    blockKey: code === '' ? null : `BK-${code}`,
    fail_reaon: failReason,
    status: failReason === '',
    is_online: false,
    session_id: null,
    pg: null,
    is_payment_done: false,
    mKey: null,
    env: 'test',
    appURL: '',
    ...extra,
  };
}

/**
 * Books the application for its price, the agent's markup added and the discount taken off. The
 * wallet pays at once (or the booking is refused when it falls short); an online or partial
 * payment leaves it pending until the gateway comes back.
 */
export function bookVisaApplication(state: DemoPlatformState, booking: DemoBooking, body: Json, origin: string, now = new Date()): VisaBookData {
  const detail = visaDetailOf(booking);
  const markup = whole(body.addon_markup);
  const discount = whole(body.discount);
  const total = cents(applicationTotal(detail.record) + markup - discount);
  const paymentType = text(body.paymentType);
  const at = now.toISOString().slice(0, 19);
  if (paymentType === 'Wallet') {
    const paid = payFromWallet(state, total, booking.code, 'visa', `Visa Booking ${booking.code}`);
    if (paid === undefined) return bookData('', WALLET_SHORT_TEXT);
  }
  booking.amount = total;
  detail.record.priceDetail = visaPriceRows(detail.record, { markup, discount, total });
  Object.assign(detail, { booked: true, saved: true, paymentType, requestedAt: at, failReason: undefined });
  if (paymentType === 'Wallet') {
    Object.assign(detail, { awaitingGateway: false, confirmedAt: at });
    booking.status = PAYMENT_CONFIRMED;
    return bookData(booking.code, '', { is_payment_done: true });
  }
  detail.awaitingGateway = true;
  booking.status = 'Pending';
  const appURL = gatewayCheckoutAddress(origin, 'visa', booking.code, { amount: total, currency: 'INR' });
  return bookData(booking.code, '', { is_online: true, session_id: `sess-visa-${booking.id}`, pg: 'demo', mKey: 'mk-demo', appURL });
}

/**
 * The gateway's answer, when the booking is asked for by the reference it sent back: "Pay"
 * confirms it (a partial payment takes what the wallet holds), "Fail" leaves it "Payment Failed".
 * A booking not waiting for the gateway stays as it is.
 */
export function settleVisaGateway(state: DemoPlatformState, booking: DemoBooking, failed: boolean, now = new Date()): void {
  const detail = visaDetailOf(booking);
  if (!detail.awaitingGateway) return;
  detail.awaitingGateway = false;
  if (failed) {
    booking.status = PAYMENT_FAILED;
    detail.failReason = 'The payment was declined at the gateway';
    return;
  }
  if (detail.paymentType === 'Partial') {
    const fromWallet = Math.min(cents(state.wallet.balance), booking.amount);
    if (fromWallet > 0) payFromWallet(state, fromWallet, booking.code, 'visa', `Visa Booking ${booking.code} (wallet part)`);
  }
  booking.status = PAYMENT_CONFIRMED;
  detail.confirmedAt = now.toISOString().slice(0, 19);
}

/** The traveller's stored document of this id in the owner's applications, with its application. */
export function findVisaDocument(applications: readonly DemoBooking[], id: unknown): { booking: DemoBooking; doc: Json } | undefined {
  const wanted = text(id);
  for (const booking of applications) {
    for (const traveller of list(visaDetailOf(booking).record.travellers)) {
      const doc = list(traveller.docs).find((d) => d.id === wanted);
      if (doc !== undefined) return { booking, doc };
    }
  }
  return undefined;
}

/**
 * A rejected document uploaded again: it gets the new file's address and is no longer rejected;
 * once no document of the application is rejected, its status becomes "Documents Revised".
 */
export function reuploadVisaDocument(booking: DemoBooking, doc: Json, file: Json, version: number): Json {
  const name = text(file.fileName);
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? 'pdf';
  Object.assign(doc, {
    file_url: `https://cdn.skyway.travel/visas/${booking.code.toLowerCase()}-${String(doc.id).toLowerCase()}-v${version}.${extension}`,
    reject_reason: '',
    is_document_rejected: false,
  });
  const stillRejected = list(visaDetailOf(booking).record.travellers).some((t) => list(t.docs).some((d) => d.is_document_rejected === true));
  if (!stillRejected && booking.status.toLowerCase().includes('rejected')) booking.status = 'Documents Revised';
  const { id, visa_document_id, is_required, document_type, file_url, reject_reason, is_document_rejected } = doc;
  return { id, visa_document_id, is_required, document_type, file_url, reject_reason, is_document_rejected };
}

/** The application as a row of the bookings and applications lists. */
export function visaRowOf(booking: DemoBooking): Json {
  const detail = visaDetailOf(booking);
  const r = detail.record;
  const counts = [r.no_of_adult, r.no_of_child, r.no_of_infant].map((n) => whole(n));
  const online = detail.paymentType !== '' && detail.paymentType !== 'Wallet';
  return {
    id: r.visa_booking_id,
    agent_id: 'AG-12',
    agent: DEMO_AGENCY_NAME,
    booking_ref_no: booking.code,
    visa_master_id: `VM-${text(r.destination_city_id)}`,
    destination_caption: r.destination_caption,
    visa_type: r.visa_type,
    visa_status: booking.status,
    travel_date: r.travel_date,
    no_of_visa: counts[0] + counts[1] + counts[2],
    no_of_adult: counts[0],
    no_of_child: counts[1],
    no_of_infant: counts[2],
    payment_mode: detail.paymentType === '' ? '' : online ? 'Online' : 'Wallet',
    psp_id: online ? 3 : 0,
    payment_request_time: detail.requestedAt ?? null,
    payment_confirmation_time: detail.confirmedAt ?? null,
    psp_ref_number: online ? `PSP-${booking.id}` : '',
    payment_fail_reason: detail.failReason ?? null,
    entry_date_time: detail.entryAt,
  };
}
