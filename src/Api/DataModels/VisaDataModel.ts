import { f, model, type AnyConstructor } from '../JsonModel';
import { bookingListFields, priceLineFields } from './BookingFieldTables';

// The destinations, the popular visas and the application start, which the home reads, live in a file of their own.
export { GetVisaComboRes, GetVisaPopularRecordsRes, SearchVisaReq, VisaPopularRecordsData, VisaTypes } from './VisaHomeDataModel';

/*
 * Visa records: the destination list with its visa types, the popular visa tiles, the request
 * that opens an application, the application record with its travellers and documents, its save
 * and booking, the re-upload of a rejected document, and the booking and application lists.
 */

// ---------------------------------------------------------------------------------------------
// Application record

/** The request of "Visa/getVisaBookingDetail"; written only. */
export class SearchVisaIdReq extends model({
  /** Id of the application or booking. */
  id: f.text('id').writeOnly(),
}) {}

/**
 * A file carried inside JSON: the same three keys and writer as an amendment's file (`Document`),
 * written out here so that the visa records, which the home reads, come without the booking lists'.
 */
export class FileName extends model({
  fileName: f.text('fileName'),
  fileType: f.text('fileType'),
  base64: f.text('base64'),
}) {}

/** One document of a traveller. */
export class Docs extends model({
  /** Id of the stored document; "" for one uploaded in this step. */
  id: f.text('id'),
  /** `id` of the document type (`VisaDocs`) this document fulfils. */
  visaDocumentId: f.text('visa_document_id'),
  fileUrl: f.text('file_url'),
  documentType: f.text('document_type'),
  isRequired: f.bool('is_required'),
  rejectReason: f.text('reject_reason'),
  /** A rejected document may be uploaded again. */
  isDocumentRejected: f.bool('is_document_rejected'),
  /** The newly picked file; only on a document uploaded in this step. */
  file: f.record(() => FileName, 'file'),
}) {}

/** One traveller of a visa application. */
export class Travellers extends model({
  /** "" is sent for a traveller without one on the paying paths. */
  id: f.text('id'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  fatherName: f.text('father_name'),
  motherName: f.text('mother_name'),
  /** "Male" or "Female". */
  genderType: f.text('gender_type'),
  /** "-" stands for none; an empty text is read as "-". */
  passportNumber: f.text('passport_number'),
  /** "yyyy-MM-dd". */
  dateOfBirth: f.text('date_of_birth'),
  /** "yyyy-MM-dd". */
  passportIssueDate: f.text('passport_issue_date'),
  /** "yyyy-MM-dd". */
  passportValidTill: f.text('passport_valid_till'),
  maritalStatus: f.text('marital_status'),
  /** "Adult", "Child" or "Infant". */
  paxType: f.text('pax_type'),
  /** Status of the traveller's visa; "" for a new traveller. */
  status: f.text('status'),
  /** Address of the issued visa. */
  visaCopy: f.text('visa_copy'),
  docs: f.list(
    f.record(() => Docs),
    'docs',
  ),
  /** The name the lists show; never read from or written to JSON. */
  displayName: f.text('displayName').writeOnly().never(),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as Travellers;
    if (read.passportNumber === '') read.passportNumber = '-';
    read.displayName = travellerDisplayName(read.firstName, read.lastName);
    return read as InstanceType<C>;
  }
}

/**
 * The first and last name joined by a blank, each "" when absent; "Enter name" when that is blank.
 * A name that is not blank is kept untrimmed.
 */
export function travellerDisplayName(firstName: string | undefined, lastName: string | undefined): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return name.trim() === '' ? 'Enter name' : name;
}

/** One document type of the visa. */
export class VisaDocs extends model({
  /** Named by a traveller's `Docs` in `visa_document_id`. */
  id: f.text('id'),
  documentType: f.text('document_type'),
  /** A document of this type must be uploaded before a traveller can be saved. */
  isRequired: f.bool('is_required'),
  /** Name of the file picked for this type; "" after reading, never written. */
  pickedFileName: f.text('pickedFileName').writeOnly().never(),
  /** `file_url` of the traveller's stored document of this type; "" after reading, never written. */
  storedFileUrl: f.text('storedFileUrl').writeOnly().never(),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as VisaDocs;
    read.pickedFileName = '';
    read.storedFileUrl = '';
    return read as InstanceType<C>;
  }

  /** "Uploaded" when a file was picked or one is stored, else "Pending". */
  get uploadState(): 'Uploaded' | 'Pending' {
    return (this.pickedFileName ?? '') !== '' || (this.storedFileUrl ?? '') !== '' ? 'Uploaded' : 'Pending';
  }
}

/** The price option of the visa. */
export class Charges extends model({
  /** Sent as `charge_id` when the visa is booked. */
  id: f.text('id'),
  currencyId: f.text('currency_id'),
  currency: f.text('currency'),
  adultPrice: f.num('adult_price'),
  childPrice: f.num('child_price'),
  infantPrice: f.num('infant_price'),
  charges: f.num('charges'),
  /** With the application's `tax` and `markup`, the amount to pay. */
  totalCharge: f.num('total_charge'),
}) {}

/** One price row of the application. */
export class VisaPriceDetail extends model(priceLineFields) {}

/** The visa application ("Visa/getVisaBookingDetail"). */
export class SearchVisaRes extends model({
  /** Sent back as `id` when the application is saved. */
  visaBookingId: f.text('visa_booking_id'),
  destinationCityId: f.text('destination_city_id'),
  destinationCountry: f.text('destination_country'),
  destinationCaption: f.text('destination_caption'),
  /** ISO 8601 date or date-time. */
  travelDate: f.text('travel_date'),
  visaType: f.text('visa_type'),
  /** In days. */
  validityPeriod: f.num('validity_period'),
  noOfEntry: f.num('no_of_entry'),
  /** In days. */
  lengthOfStay: f.num('length_of_stay'),
  noOfAdult: f.num('no_of_adult'),
  /** True lets an agent pay from the wallet or partly from it; otherwise online only. */
  isPartialAvailable: f.bool('is_partial_available'),
  noOfChild: f.num('no_of_child'),
  noOfInfant: f.num('no_of_infant'),
  visaDocs: f.list(
    f.record(() => VisaDocs),
    'visaDocs',
  ),
  travellers: f.list(
    f.record(() => Travellers),
    'travellers',
  ),
  charges: f.record(() => Charges, 'charges'),
  priceDetail: f.list(
    f.record(() => VisaPriceDetail),
    'priceDetail',
  ),
  bookingRefNo: f.text('booking_ref_no'),
  purchasePrice: f.num('purchase_price'),
  sellPrice: f.num('sell_price'),
  /** Several notes joined by "*|*". */
  specialNotes: f.text('special_notes'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  /** "inprocess" (any letter case) offers a refresh; read, never written. */
  status: f.text('status').never(),
}) {}

// ---------------------------------------------------------------------------------------------
// Save and booking

/** The request of "Visa/saveBooking"; written only. */
export class SaveBookingReq extends model({
  /** The application's `visa_booking_id`. */
  id: f.text('id').writeOnly(),
  travellers: f
    .list(
      f.record(() => Travellers),
      'travellers',
    )
    .writeOnly()
    .always(),
}) {}

/** The reply of "Visa/saveBooking". */
export class SaveBookingRes extends model({
  status: f.bool('status'),
  /** Id of the saved application; goes into the booking request. */
  id: f.text('id'),
}) {}

/** The request of "Visa/book"; written only. */
export class BookVisaReq extends model({
  /** The save reply's `id`, "" when it has none. */
  id: f.text('id').writeOnly(),
  /** `id` of the application's `Charges`, "" when it has none. */
  chargeId: f.text('charge_id').writeOnly(),
  /** Whole number, 0 unless the agent entered one. */
  addonMarkup: f.int('addon_markup').writeOnly(),
  /** Whole number, 0 unless the agent entered one. */
  discount: f.int('discount').writeOnly(),
  /** "Wallet", "Online" or "Partial". */
  paymentType: f.text('paymentType').writeOnly(),
  /** The picked payment mode; "" when the wallet pays alone or none was picked. */
  paymentMode: f.text('payment_mode').writeOnly(),
}) {}

/** The outcome of a visa booking. */
export class BookVisaData extends model({
  /** Booking code: opens the booking detail when there is no payment page. */
  code: f.text('code'),
  blockKey: f.text('blockKey'),
  /** Failure reason, shown as an error when not empty. */
  failReaon: f.text('fail_reaon'),
  status: f.bool('status'),
  isOnline: f.bool('is_online'),
  sessionId: f.text('session_id'),
  pg: f.text('pg'),
  isPaymentDone: f.bool('is_payment_done'),
  mKey: f.text('mKey'),
  env: f.text('env'),
  /** Online payment page; when not empty it wins over `code`. */
  appURL: f.text('appURL'),
}) {}

/** The reply of "Visa/book". */
export class BookVisaRes extends model({
  data: f.record(() => BookVisaData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Document re-upload

/** The request of "VisaBookingPaxDocuments/reupload"; written only. */
export class ReuploadReqModel extends model({
  /** `id` of the stored document the new file replaces. */
  id: f.text('id').writeOnly(),
  file: f
    .record(() => FileName, 'file')
    .writeOnly()
    .always(),
}) {}

/** The stored document after the upload. */
export class ReuploadResModel extends model({
  id: f.text('id'),
  visaDocumentId: f.text('visa_document_id'),
  isRequired: f.bool('is_required'),
  documentType: f.text('document_type'),
  fileUrl: f.text('file_url'),
  rejectReason: f.text('reject_reason'),
  isDocumentRejected: f.bool('is_document_rejected'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking and application lists

/**
 * A page request of the visa bookings list; page size and order direction are fixed. The bookings
 * list sends the order "payment_confirmation_time" and the tab "My Bookings"; the visa search
 * screen sends the order "" and the tab "Pending".
 */
export class GetVisaBookingListReq extends model(
  bookingListFields({ page: 'camel' }, ['skip', 'take', 'orderBy', 'orderDirection', 'filter', 'tabFor', 'fromDate', 'status', 'toDate', 'agentId', 'date'], {
    orderDirection: 1,
  }),
) {}

/** A page request of one tab of the visa applications; everything but skip, filter and tab is fixed. */
export class GetVisaApplicationsBookingListReq extends model({
  skip: f.int('skip').writeOnly(),
  take: f.int('take').writeOnly().constant(10),
  orderBy: f.text('orderBy').writeOnly().constant('entry_date_time'),
  orderDirection: f.int('orderDirection').writeOnly().constant(1),
  filter: f.text('filter').writeOnly(),
  agentId: f.text('agent_id').writeOnly().constant(''),
  status: f.text('status').writeOnly().constant(''),
  /** "Pending", "Inprocess", "Rejected" or "Confirmed". */
  tabFor: f.text('tab_for').writeOnly(),
  date: f.text('date_').writeOnly().constant(''),
  fromDate: f.text('FromDate').writeOnly().constant(''),
  toDate: f.text('ToDate').writeOnly().constant(''),
}) {}

/** The keys of a visa list row: the traveller counts take `count`, and `agent` is written or not. */
function visaRowFields(count: 'int' | 'num', agent: 'always' | 'never') {
  const amount = f[count];
  const agentName = f.text('agent');
  return {
    /** Opens the travel-detail or booking-detail screen. */
    id: f.text('id'),
    agentId: f.text('agent_id'),
    agent: agent === 'always' ? agentName : agentName.never(),
    bookingRefNo: f.text('booking_ref_no'),
    visaMasterId: f.text('visa_master_id'),
    destinationCaption: f.text('destination_caption'),
    visaType: f.text('visa_type'),
    /** A "pending" status reopens the travel-detail screen. */
    visaStatus: f.text('visa_status'),
    travelDate: f.text('travel_date'),
    noOfVisa: amount('no_of_visa'),
    noOfAdult: amount('no_of_adult'),
    noOfChild: amount('no_of_child'),
    noOfInfant: amount('no_of_infant'),
    paymentMode: f.text('payment_mode'),
    pspId: f.num('psp_id'),
    paymentRequestTime: f.text('payment_request_time'),
    paymentConfirmationTime: f.text('payment_confirmation_time'),
    pspRefNumber: f.text('psp_ref_number'),
    paymentFailReason: f.text('payment_fail_reason'),
    entryDateTime: f.text('entry_date_time'),
  };
}

/** One visa booking row; the agent's name is read, not written. */
export class GetVisaBookingDetailData extends model(visaRowFields('int', 'never')) {}

/** One visa application row; counts may be reals and the agent's name is written. */
export class GetVisaApplicationListData extends model(visaRowFields('num', 'always')) {}

/** One page of visa bookings. */
export class GetVisaBookingListRes extends model({
  /** Rows in the whole list. */
  total: f.int('total'),
  data: f.list(
    f.record(() => GetVisaBookingDetailData),
    'data',
  ),
}) {}

/** One page of one tab of visa applications. */
export class GetVisaApplicationsBookingListRes extends model({
  /** Rows in the whole list. */
  total: f.int('total'),
  data: f.list(
    f.record(() => GetVisaApplicationListData),
    'data',
  ),
}) {}
