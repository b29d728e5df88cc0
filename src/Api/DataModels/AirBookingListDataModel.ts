import { lookUpMimeType } from '../../Platform/MimeTypes';
import { formatDateText } from '../../Utils/DateText';
import { f, model, type AnyConstructor, type ModelMembers } from '../JsonModel';
import { bookingListFields } from './BookingFieldTables';
import { segmentAirlineFields, segmentIdFields, segmentJourneyFields, segmentLegFields, segmentStatusFields } from './SegmentFieldTables';

/*
 * Ticket and invoice printing: the same records serve flights, hotels and buses. The server
 * answers with the rendered PDF file as Base64 text in "data".
 */

/** Asks for a booking's ticket. */
export class PrintTicketReq extends model({
  /** "Airline", "Hotel" or "Bus", after the booking's service. */
  serviceType: f.text('ServiceType'),
  bookingId: f.text('bookingId'),
  /** True for the customer's copy, false for the agent's own copy. */
  isCustomer: f.bool('is_customer'),
  /** False when the user chose to print without price information. */
  isWithPrice: f.bool('is_with_price'),
}) {}

/** Asks for a booking's invoice. */
export class PrintInvoiceReq extends model({
  invoiceId: f.text('invoiceId'),
}) {}

/** The ticket reply. */
export class PrintTicketRes extends model({
  /** The PDF file, Base64-encoded. */
  data: f.text('data'),
}) {}

/** The invoice reply. */
export class PrintInvoiceRes extends model({
  /** The PDF file, Base64-encoded. */
  data: f.text('data'),
}) {}

// ---- Flight booking list and booking record ----

/*
 * Flight booking records: the paged booking list and one booking in full, with its segments,
 * travellers, extras, amendments, payments and price breakdown.
 */

// ---------------------------------------------------------------------------------------------
// Booking list

const airBookingListFields = bookingListFields(
  { page: 'camel', order: 'Pascal' },
  ['skip', 'take', 'filter', 'status', 'agentId', 'from', 'to', 'supplierId', 'fromDate', 'toDate', 'orderBy', 'orderDirection'],
  { orderBy: 'bookingDate', orderDirection: 1 },
);

/**
 * The body of "AirBooking/getAirBookingList". A new request starts on the first page with "All"
 * picked in every filter.
 */
export class GetAirBookingListReq extends model(airBookingListFields) {
  constructor(init: ModelMembers<typeof airBookingListFields> = {}) {
    super({
      ...init,
      skip: init.skip ?? 0,
      status: init.status ?? '',
      agentId: init.agentId ?? '',
      from: init.from ?? '',
      to: init.to ?? '',
    });
  }
}

/** An extra label and value row of a booking-list row. */
export class Fields extends model({
  key: f.text('key'),
  value: f.text('value'),
  isBold: f.bool('is_bold'),
}) {}

/**
 * One booked flight segment, of a list row and of a full booking; times "yyyy-MM-ddTHH:mm:ss".
 * A `cancelled` other than 0 marks a cancelled segment.
 */
export class Segments extends model({
  ...segmentIdFields,
  ...segmentAirlineFields,
  ...segmentJourneyFields,
  ...segmentLegFields,
  ...segmentStatusFields,
}) {
  get isCancelled(): boolean {
    return (this.cancelled ?? 0) !== 0;
  }
}

/** One row of the flight booking list. */
export class GetAirBookingListData extends model({
  /** Opens the booking detail. */
  id: f.text('id'),
  agentId: f.text('agent_id'),
  airlineName: f.text('airlineName'),
  airlineCode: f.text('airlineCode'),
  airlineLogo: f.text('airline_logo'),
  operatingCarrier: f.text('operating_carrier'),
  fareClass: f.text('fareClass'),
  flightNumber: f.text('flightNumber'),
  depTime: f.text('depTime'),
  returnDepTime: f.text('returnDepTime'),
  arrTime: f.text('arrTime'),
  returnArrTime: f.text('returnArrTime'),
  duration: f.text('duration'),
  returnDuration: f.text('returnDuration'),
  stops: f.int('stops'),
  isRefendable: f.bool('is_refendable'),
  cabinBaggage: f.text('cabin_baggage'),
  checkinBaggage: f.text('checkin_baggage'),
  gender: f.text('gender'),
  travellerName: f.text('traveller_name'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  bookingDate: f.text('bookingDate'),
  status: f.text('status'),
  pnr: f.text('pnr'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  travelDate: f.text('travelDate'),
  user: f.text('user'),
  fromId: f.text('from_id'),
  toId: f.text('to_id'),
  supplierId: f.text('supplier_id'),
  from: f.text('from'),
  fromAirportCode: f.text('from_airport_code'),
  to: f.text('to'),
  toAirportCode: f.text('to_airport_code'),
  bookingRefNo: f.text('booking_ref_no'),
  cabin: f.text('cabin'),
  tripType: f.text('tripType'),
  adults: f.int('adults'),
  child: f.int('child'),
  infants: f.int('infants'),
  customerName: f.text('customer_name'),
  contactNumber: f.text('contact_number'),
  segmentList: f.list(
    f.record(() => Segments),
    'segmentList',
  ),
  fields: f.list(
    f.record(() => Fields),
    'fields',
  ),
}) {}

/** The reply of "AirBooking/getAirBookingList": one page of rows. */
export class GetAirBookingListRes extends model({
  /** Bookings matching the filter over all pages. */
  total: f.int('total'),
  data: f.list(
    f.record(() => GetAirBookingListData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking record

/** One traveller of a booking. */
export class Travellers extends model({
  id: f.text('id'),
  name: f.text('name'),
  firstname: f.text('firstname'),
  lastname: f.text('lastname'),
  prefix: f.text('prefix'),
  gender: f.text('gender'),
  ticketNumber: f.text('ticket_number'),
  cabinBaggage: f.text('cabin_baggage'),
  checkinBaggage: f.text('checkin_baggage'),
  /** Not 0: the traveller is cancelled. */
  cancelled: f.num('cancelled'),
  remark: f.text('remark'),
}) {
  get isCancelled(): boolean {
    return (this.cancelled ?? 0) !== 0;
  }
}

/** An extra meal or baggage item of a traveller. */
export class MealBaggages extends model({
  passangerName: f.text('passanger_name'),
  sector: f.text('sector'),
  ssrType: f.text('ssr_type'),
  ssrInfo: f.text('ssr_info'),
}) {}

/** An amendment requested for a booking. */
export class AirAmendments extends model({
  /** Opens the amendment's detail. */
  id: f.text('id'),
  refNo: f.text('ref_no'),
  amendmentType: f.text('amendment_type'),
  amendmentStatus: f.text('amendment_status'),
  agentRemark: f.text('agent_remark'),
  amendmentRequestTime: f.text('amendment_request_time'),
  amendmentConfirmationTime: f.text('amendment_confirmation_time'),
  isConfirmByAgent: f.bool('is_confirm_by_agent'),
}) {}

/** One payment or receipt of a booking. */
export class Payments extends model({
  id: f.text('id'),
  isAudited: f.bool('is_audited'),
  status: f.text('status'),
  refNo: f.text('ref_no'),
  serviceRefNo: f.text('service_ref_no'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  requestDate: f.text('request_date'),
  modeOfPayment: f.text('mode_of_payment'),
  service: f.text('service'),
  amount: f.num('amount'),
  auditById: f.text('audit_by_id'),
  auditDateTime: f.text('audit_date_time'),
  currency: f.text('currency'),
  type: f.text('type'),
  /** Rate of exchange. */
  roe: f.num('roe'),
}) {}

/** The payments and receipts of a booking; a booking without them is shown with an empty one. */
export class Accounts extends model({
  payments: f.list(
    f.record(() => Payments),
    'payments',
  ),
  receipts: f.list(
    f.record(() => Payments),
    'receipts',
  ),
}) {}

/** One row of a booking's price breakdown, grouped into boxes by `box`. */
export class AirPriceDetail extends model({
  /** Label; a key containing "---" is drawn as a divider. */
  key: f.text('key'),
  value: f.text('value'),
  isBold: f.bool('is_bold'),
  isMain: f.bool('is_main'),
  box: f.int('box'),
  /** The row is its box's heading. */
  isHeader: f.bool('is_header'),
  isSmall: f.bool('is_small'),
}) {}

/** Keys of a booking that are checked for their kind on reading and then dropped. */
const CheckedBookingKeys = model({
  supplierName: f.text('supplier_name'),
  agentName: f.text('agent_name'),
  agentId: f.text('agent_id'),
  agentCurrency: f.text('agent_currency'),
});

/** One flight booking in full. */
export class AirBookingData extends model({
  id: f.text('id'),
  bookingRefNo: f.text('booking_ref_no'),
  pnr: f.text('pnr'),
  /** Sent by the invoice request. */
  invoiceId: f.text('invoice_id'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  bookingDate: f.text('bookingDate'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  departuteDate: f.text('departuteDate'),
  /** "oneway", "return" or "multi" in any letter case. */
  tripType: f.text('tripType'),
  fareType: f.text('fareType'),
  status: f.text('status'),
  statusText: f.text('status_text'),
  addOnMarkup: f.num('addOnMarkup'),
  adults: f.num('adults'),
  child: f.num('child'),
  infants: f.num('infants'),
  isMasterAgent: f.bool('is_master_agent'),
  isButtonShow: f.bool('is_button_show'),
  isPrintButtonShow: f.bool('is_print_button_show'),
  isInvoiceButtonShow: f.bool('is_invoice_button_show'),
  isChangeMarkupShow: f.bool('is_change_markup_show'),
  paymentMethod: f.text('payment_method'),
  travellerDetails: f.text('travellerDetails'),
  zelvoraPriceInfo: f.text('zelvoraPriceInfo'),
  agentPriceInfo: f.text('agentPriceInfo'),
  subAgentPriceInfo: f.text('subAgentPriceInfo'),
  segments: f.list(
    f.record(() => Segments),
    'segments',
  ),
  travellers: f.list(
    f.record(() => Travellers),
    'travellers',
  ),
  mealBaggages: f.list(
    f.record(() => MealBaggages),
    'mealBaggages',
  ),
  airAmendments: f.list(
    f.record(() => AirAmendments),
    'airAmendments',
  ),
  accounts: f.record(() => Accounts, 'accounts'),
  priceDetail: f.list(
    f.record(() => AirPriceDetail),
    'priceDetail',
  ),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as InstanceType<C>;
    CheckedBookingKeys.fromJson(json);
    return read;
  }

  /** The status text shown: "status_text", or "status" when that is absent or empty. */
  get shownStatus(): string {
    return this.statusText !== undefined && this.statusText !== '' ? this.statusText : (this.status ?? '');
  }
}

/** The reply of "AirBooking/getAirBookingRecord"; the detail shows the first booking. */
export class GetAirBookingRecordRes extends model({
  data: f.list(
    f.record(() => AirBookingData),
    'data',
  ),
}) {}

// ---- Air amendments ----

/*
 * Amendments of a booked flight: what may be amended, the request that creates an amendment,
 * one amendment with its quoted charges, and the online payment of an amendment charge.
 */

// ---------------------------------------------------------------------------------------------
// What may be amended

/** A segment (or group of segments) that an amendment may cover. */
export class AmendmentInitiateSegments extends model({
  origin: f.text('origin'),
  destination: f.text('destination'),
  /** Sent in the request's "segments". */
  id: f.text('id'),
  /** Comma-separated segment ids, sent split in the request's "segmentIds". */
  ids: f.text('ids'),
  tripIndicator: f.num('tripIndicator'),
  isReturn: f.bool('isReturn'),
}) {}

/** A file sent inside JSON. */
export class Document extends model({
  fileName: f.text('fileName'),
  fileType: f.text('fileType'),
  base64: f.text('base64'),
}) {
  /** A picked file; its type is looked up from the file's path. */
  static of(fileName: string, filePath: string, base64: string): Document {
    return new Document({ fileName, fileType: lookUpMimeType(filePath) ?? undefined, base64 });
  }
}

/** The present, non-blank parts joined by single blanks. */
function joinNameParts(parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p.trim() !== '').join(' ');
}

/**
 * A traveller that an amendment may cover. The screen may change its prefix, names and extra
 * baggage; `displayName` keeps the name as read.
 */
export class Traveller extends model({
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  prefix: f.text('prefix'),
  id: f.text('id'),
  extraBaggage: f.text('extra_baggage'),
  document: f.record(() => Document, 'document'),
  /** Prefix, first and last name as read, joined by blanks; not a JSON key, never written. */
  displayName: f.text('displayName').writeOnly().never(),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as Traveller;
    read.displayName = joinNameParts([read.prefix, read.firstName, read.lastName]);
    return read as InstanceType<C>;
  }
}

/** What may be amended in a booking. */
export class AmendmentInitiateData extends model({
  segments: f.list(
    f.record(() => AmendmentInitiateSegments),
    'segments',
  ),
  traveller: f.list(
    f.record(() => Traveller),
    'traveller',
  ),
  /** ISO 8601 date (and time). */
  bookingDate: f.text('booking_date'),
  returnBookingDate: f.text('return_booking_date'),
}) {}

/** The reply of "Flight/amendmentInitiate". */
export class AmendmentInitiateRes extends model({
  data: f.record(() => AmendmentInitiateData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// The request

/**
 * The local date and time of an amendment request's dates, without a zone:
 * "yyyy-MM-dd HH:mm:ss.SSS" (2024-03-05 00:00:00.000).
 */
export function amendmentDateTimeText(date: Date): string {
  return formatDateText(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** One traveller of an amendment request. */
export class AirAmendmentCreatePax extends model({
  id: f.text('id').writeOnly(),
  /** The traveller's name as read, before any change. */
  oldName: f.text('old_name').writeOnly(),
  title: f.text('title').writeOnly(),
  firstName: f.text('first_name').writeOnly(),
  lastName: f.text('last_name').writeOnly(),
  isWheelChair: f.bool('is_wheel_chair').writeOnly(),
  isMeal: f.bool('is_meal').writeOnly(),
  /** "No Baggage" when none was chosen. */
  extraBaggage: f.text('extra_baggage').writeOnly(),
  /** Written only when present. */
  document: f.record(() => Document, 'document').writeOnly(),
}) {
  /** The entry of a picked traveller, with the changes the screen made to it. */
  static forTraveller(traveller: Traveller, amendmentType: string): AirAmendmentCreatePax {
    const type = amendmentType.toLowerCase();
    const baggage = traveller.extraBaggage;
    return new AirAmendmentCreatePax({
      id: traveller.id,
      oldName: traveller.displayName,
      title: traveller.prefix,
      firstName: traveller.firstName,
      lastName: traveller.lastName,
      isWheelChair: type.includes('wheel chair'),
      isMeal: type.includes('meal quotation'),
      extraBaggage: baggage === undefined || baggage === '' ? 'No Baggage' : baggage,
      document: traveller.document,
    });
  }
}

/** The body of "AirAmendment/Create". */
export class AirAmendmentCreateReq extends model({
  id: f.text('id').writeOnly().constant(''),
  bookingId: f.text('booking_id').writeOnly(),
  amendmentType: f.text('amendment_type').writeOnly(),
  /** The text typed under "Note". */
  agentRemark: f.text('agent_remark').writeOnly(),
  /** Written always (null when absent). */
  segments: f.list(f.text(), 'segments').writeOnly(),
  /** Written always (null when absent). */
  segmentIds: f.list(f.text(), 'segmentIds').writeOnly(),
  /** See {@link amendmentDateTimeText}. */
  oldDate: f.text('old_date').writeOnly(),
  /** See {@link amendmentDateTimeText}. */
  newDate: f.text('new_date').writeOnly(),
  isPartialSeg: f.bool('is_partial_seg').writeOnly(),
  isPartialPax: f.bool('is_partial_pax').writeOnly(),
  /** Written only when present. */
  pax: f
    .list(
      f.record(() => AirAmendmentCreatePax),
      'pax',
    )
    .writeOnly(),
}) {
  /**
   * The request for the segments and travellers picked on the amendment screen. With fewer than
   * two segments on offer every offered segment is sent, whatever was picked.
   */
  static build(input: {
    bookingId: string;
    amendmentType: string;
    remark: string;
    offered: AmendmentInitiateData;
    pickedSegments: AmendmentInitiateSegments[];
    pickedTravellers: Traveller[];
    oldDate: Date;
    newDate: Date;
  }): AirAmendmentCreateReq {
    const offeredSegments = input.offered.segments ?? [];
    const offeredTravellers = input.offered.traveller ?? [];
    const segments = offeredSegments.length < 2 ? offeredSegments : input.pickedSegments;
    return new AirAmendmentCreateReq({
      bookingId: input.bookingId,
      amendmentType: input.amendmentType,
      agentRemark: input.remark,
      segments: segments.map((s) => s.id ?? ''),
      segmentIds: segments.flatMap((s) => (s.ids === undefined ? [] : s.ids.split(','))),
      oldDate: amendmentDateTimeText(input.oldDate),
      newDate: amendmentDateTimeText(input.newDate),
      isPartialSeg: offeredSegments.length > 1 && input.pickedSegments.length !== offeredSegments.length,
      isPartialPax: input.pickedTravellers.length !== offeredTravellers.length,
      pax: input.pickedTravellers.map((t) => AirAmendmentCreatePax.forTraveller(t, input.amendmentType)),
    });
  }
}

// ---------------------------------------------------------------------------------------------
// One amendment and the payment of its charge

/** The agent of an amendment. */
export class AgentInfo extends model({
  name: f.text('name'),
  email: f.text('email'),
  contact: f.text('contact'),
}) {}

/** One passenger of an amendment. */
export class PaxInfo extends model({
  passengerName: f.text('passenger_name'),
  newPassengerName: f.text('new_passenger_name'),
  travellerDetail: f.text('traveller_detail'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  oldBookingDate: f.text('old_booking_date'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  newBookingDate: f.text('new_booking_date'),
  /** Not shown when it is "no baggage" in any letter case. */
  extraBaggage: f.text('extra_baggage'),
  meal: f.text('meal'),
}) {}

/** The amounts of an amendment for the B2B account. */
export class B2bCharges extends model({
  perPersonCharge: f.num('per_person_charge'),
  charge: f.num('charge'),
}) {}

/** The amounts of an amendment. */
export class Charges extends model({
  perPersonCharge: f.double('per_person_charge'),
  charge: f.double('charge'),
}) {}

/** The reply of "AirAmendment/getAirAmendmentRecord": one amendment with its quotation. */
export class AirAmendmentRecordRes extends model({
  agentInfo: f.record(() => AgentInfo, 'agent_info'),
  paxInfo: f.list(
    f.record(() => PaxInfo),
    'pax_info',
  ),
  /** Shown under "Note"; "-" when absent. */
  remark: f.text('remark'),
  b2bcharges: f.record(() => B2bCharges, 'b2bcharges'),
  /** Put, with a blank, before every amount shown. */
  currency: f.text('currency'),
  charges: f.record(() => Charges, 'charges'),
  /** Not true: the amendment is paid online only. */
  isPartialAvailable: f.bool('is_partial_available'),
  isActionable: f.bool('is_actionable'),
  isPayable: f.bool('is_payable'),
  isWheelChair: f.bool('is_wheelChair'),
  isB2bCharge: f.bool('is_b2b_charge'),
  isRefundable: f.bool('is_refundable'),
}) {}

/** The online payment session of an amendment charge. */
export class AmendmentOnlineDeductionData extends model({
  isOnline: f.bool('is_online'),
  sessionId: f.text('session_id'),
  pg: f.text('pg'),
  isPaymentDone: f.bool('is_payment_done'),
  mKey: f.text('mKey'),
  env: f.text('env'),
  /** Present: the deduction failed, and this is shown to the user. */
  failReason: f.text('fail_reason'),
  /** The payment page. */
  appURL: f.text('appURL'),
}) {}

/** The reply of "AirAmendment/amendmentChargesDeduction" when it carries no "status". */
export class AmendmentChargesDeductionRes extends model({
  data: f.record(() => AmendmentOnlineDeductionData, 'data'),
}) {}
