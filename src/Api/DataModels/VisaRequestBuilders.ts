import { lookUpMimeType } from '../../Platform/MimeTypes';
import { isJsonObject } from '../JsonModel';
import {
  BookVisaReq,
  BookVisaRes,
  Docs,
  FileName,
  GetVisaApplicationsBookingListReq,
  GetVisaBookingListReq,
  ReuploadReqModel,
  SaveBookingReq,
  Travellers,
  type ReuploadResModel,
  type SaveBookingRes,
  type SearchVisaRes,
  type VisaDocs,
} from './VisaDataModel';

/*
 * Builders of the visa requests and readers of the visa outcomes. Pure functions apart from the
 * documented in-place changes of the travellers the screens hold.
 */

/** The MIME type of a file path; "application/octet-stream" for an unknown extension. */
export function mimeTypeOf(filePath: string): string {
  return lookUpMimeType(filePath) ?? 'application/octet-stream';
}

/** A picked file as the visa records carry it: its name, MIME type and a data URL of its bytes. */
export function visaFileName(fileName: string, filePath: string, base64: string): FileName {
  const fileType = mimeTypeOf(filePath);
  return new FileName({ fileName, fileType, base64: `data:${fileType};base64,${base64}` });
}

/** The document uploaded for a document type in this step. */
export function newVisaDoc(type: VisaDocs, file: FileName): Docs {
  return new Docs({
    id: '',
    visaDocumentId: type.id,
    documentType: type.documentType ?? '',
    isRequired: type.isRequired ?? false,
    file,
  });
}

/** Puts a document into the traveller's list in place: it replaces the one of the same type, or is added. */
export function putTravellerDoc(traveller: Travellers, doc: Docs): void {
  const docs = (traveller.docs ??= []);
  const at = docs.findIndex((d) => d.visaDocumentId === doc.visaDocumentId);
  if (at >= 0) docs[at] = doc;
  else docs.push(doc);
}

/** The required document types for which the traveller has no document. */
export function missingRequiredDocs(types: readonly VisaDocs[] | undefined, traveller: Travellers): VisaDocs[] {
  const held = new Set((traveller.docs ?? []).map((d) => d.visaDocumentId));
  return (types ?? []).filter((t) => t.isRequired === true && !held.has(t.id));
}

/** One placeholder per traveller counted, adults first, then children, then infants. */
export function placeholderTravellers(adult: number, child: number, infant: number): Travellers[] {
  const make = (paxType: string, n: number) =>
    Array.from({ length: Math.max(0, n) }, () => new Travellers({ passportNumber: '-', displayName: 'Enter name', paxType, status: '', visaCopy: '' }));
  return [...make('Adult', adult), ...make('Child', child), ...make('Infant', infant)];
}

/** Why a save is refused. */
export const MISSING_TRAVELLER_DETAILS = 'Please enter all traveller details';

/** A save request, or the message of its refusal. */
export type SaveBookingBuild = { kind: 'refused'; message: string } | { kind: 'ready'; req: SaveBookingReq };

/**
 * The save request of an application. Refused while a traveller has no first name. Otherwise the
 * travellers' absent values are filled in place: `pax_type`, `status` and `visa_copy` become "",
 * a document's absent reject reason "" and its absent rejected flag false, and on the paying
 * paths an absent traveller id "".
 */
export function saveBookingReq(application: SearchVisaRes, travellers: Travellers[], paying: boolean): SaveBookingBuild {
  if (travellers.some((t) => t.firstName === undefined || t.firstName === '')) {
    return { kind: 'refused', message: MISSING_TRAVELLER_DETAILS };
  }
  for (const t of travellers) {
    t.paxType ??= '';
    t.status ??= '';
    t.visaCopy ??= '';
    if (paying) t.id ??= '';
    for (const d of t.docs ?? []) {
      d.rejectReason ??= '';
      d.isDocumentRejected ??= false;
    }
  }
  return { kind: 'ready', req: new SaveBookingReq({ id: application.visaBookingId, travellers }) };
}

/** What the agent chose on the payment step. */
export interface VisaPaymentChoice {
  /** Whole number; 0 unless entered. */
  addonMarkup: number;
  /** Whole number; 0 unless entered. */
  discount: number;
  /** "Wallet", "Online" or "Partial". */
  paymentType: string;
  /** "" when the wallet pays alone or none was picked. */
  paymentMode: string;
}

/** A whole number for a whole-number request field: a fraction is cut off; never -0 or NaN. */
function wholeNumber(n: number): number {
  return Math.trunc(n) || 0;
}

/** The booking request after a save; none when the application has no price option. */
export function bookVisaReq(application: SearchVisaRes, saved: SaveBookingRes | undefined, choice: VisaPaymentChoice): BookVisaReq | undefined {
  if (!application.charges) return undefined;
  return new BookVisaReq({
    id: saved?.id ?? '',
    chargeId: application.charges.id ?? '',
    addonMarkup: wholeNumber(choice.addonMarkup),
    discount: wholeNumber(choice.discount),
    paymentType: choice.paymentType,
    paymentMode: choice.paymentMode,
  });
}

/** The amount to pay: the total charge plus the application's tax and markup, each 0 when absent. */
export function visaAmountToPay(application: SearchVisaRes): number {
  return (application.charges?.totalCharge ?? 0) + (application.tax ?? 0) + (application.markup ?? 0);
}

/**
 * How a "Visa/book" reply ends. `failReason` is the reply's non-empty failure reason, shown as an
 * error; a payment page wins over a booking code.
 */
export type VisaBookOutcome =
  | { kind: 'none' }
  | { kind: 'payment'; appURL: string; failReason: string | undefined; res: BookVisaRes }
  | { kind: 'booked'; code: string; failReason: string | undefined; res: BookVisaRes }
  | { kind: 'failed'; failReason: string | undefined };

const nonEmpty = (text: string | undefined): string | undefined => (text === undefined || text === '' ? undefined : text);

/**
 * Reads a decoded "Visa/book" reply. Nothing, or a reply without `data`, changes nothing; the
 * client's error text or an unreadable reply is a failure (without a reason for the latter).
 */
export function readVisaBookReply(reply: unknown): VisaBookOutcome {
  if (reply === undefined || reply === null) return { kind: 'none' };
  if (typeof reply === 'string') return { kind: 'failed', failReason: nonEmpty(reply) };
  if (!isJsonObject(reply)) return { kind: 'failed', failReason: undefined };
  let res: BookVisaRes;
  try {
    res = BookVisaRes.fromJson(reply);
  } catch {
    return { kind: 'failed', failReason: undefined };
  }
  const data = res.data;
  if (!data) return { kind: 'none' };
  const failReason = nonEmpty(data.failReaon);
  const appURL = nonEmpty(data.appURL);
  if (appURL !== undefined) return { kind: 'payment', appURL, failReason, res };
  const code = nonEmpty(data.code);
  if (code !== undefined) return { kind: 'booked', code, failReason, res };
  return { kind: 'failed', failReason };
}

// ---------------------------------------------------------------------------------------------
// Document re-upload

/** The re-upload of a new file for a stored document. */
export function reuploadReq(doc: Docs, file: FileName): ReuploadReqModel {
  return new ReuploadReqModel({ id: doc.id, file });
}

/** The stored document of a re-upload reply, as a traveller's document. */
export function docsFromReupload(res: ReuploadResModel): Docs {
  return new Docs({
    id: res.id,
    visaDocumentId: res.visaDocumentId,
    fileUrl: res.fileUrl,
    documentType: res.documentType,
    isRequired: res.isRequired,
    rejectReason: res.rejectReason,
    isDocumentRejected: res.isDocumentRejected,
  });
}

/** Replaces, in place, the traveller's document whose id is the reply's; false when there is none. */
export function applyReupload(traveller: Travellers, res: ReuploadResModel): boolean {
  const docs = traveller.docs ?? [];
  const at = docs.findIndex((d) => d.id === res.id);
  if (at < 0) return false;
  docs[at] = docsFromReupload(res);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Booking and application lists

/** The values of a bookings-list page event. */
export interface VisaBookingListEvent {
  skip: number;
  orderBy?: string;
  filter?: string;
  tabFor?: string;
  fromDate?: string;
  status?: string;
  toDate?: string;
  agentId?: string;
  date?: string;
}

/** A bookings-list page: "" for an absent order, search text, tab and start date; the rest stays absent (null). */
export function visaBookingListReq(event: VisaBookingListEvent): GetVisaBookingListReq {
  return new GetVisaBookingListReq({
    skip: event.skip,
    take: 10,
    orderBy: event.orderBy ?? '',
    orderDirection: 1,
    filter: event.filter ?? '',
    tabFor: event.tabFor ?? '',
    fromDate: event.fromDate ?? '',
    status: event.status,
    toDate: event.toDate,
    agentId: event.agentId,
    date: event.date,
  });
}

/** The visa search screen's pending applications ("" as the tab when it reloads after an error). */
export function pendingVisaApplicationsReq(skip: number, afterError = false): GetVisaBookingListReq {
  return visaBookingListReq({ skip, tabFor: afterError ? '' : 'Pending' });
}

/** The tabs of the visa applications screen. */
export const VISA_APPLICATION_TABS = ['Pending', 'Inprocess', 'Rejected', 'Confirmed'] as const;
export type VisaApplicationTab = (typeof VISA_APPLICATION_TABS)[number];

/** A page of one applications tab with the tab's search text ("" for none). */
export function visaApplicationsReq(tab: VisaApplicationTab, skip: number, filter = ''): GetVisaApplicationsBookingListReq {
  return new GetVisaApplicationsBookingListReq({ skip, filter, tabFor: tab });
}

/** The tab a request's `tab_for` names, compared trimmed and in lower case; none for another text. */
export function visaApplicationsTabOf(tabFor: string | undefined): VisaApplicationTab | undefined {
  const text = (tabFor ?? '').trim().toLowerCase();
  return VISA_APPLICATION_TABS.find((tab) => tab.toLowerCase() === text);
}
