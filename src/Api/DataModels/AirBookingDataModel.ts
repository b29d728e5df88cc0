import { type AnyConstructor, f, model, type ModelMembers } from '../JsonModel';

/*
 * Flight booking records: the paged booking list and one booking in full, with its segments,
 * travellers, extras, amendments, payments and price breakdown.
 */

// ---------------------------------------------------------------------------------------------
// Booking list

const bookingListFields = {
  /** Rows already loaded; 0 for a new search. Never absent. */
  skip: f.int('skip').writeOnly(),
  take: f.int('take').writeOnly().constant(10),
  /** The search text typed above the list. */
  filter: f.text('filter').writeOnly(),
  /** The status picked in the filter; "" for "All". */
  status: f.text('Status').writeOnly(),
  /** Id of the agency picked in the filter; "" for "All". */
  agentId: f.text('agent_id').writeOnly(),
  /** Id of the origin airport picked in the filter; "" for "All". */
  from: f.text('From').writeOnly(),
  /** Id of the destination airport picked in the filter; "" for "All". */
  to: f.text('To').writeOnly(),
  supplierId: f.text('supplierId').writeOnly().constant(''),
  /** "yyyy-MM-dd". */
  fromDate: f.text('FromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('ToDate').writeOnly(),
  orderBy: f.text('OrderBy').writeOnly().constant('bookingDate'),
  orderDirection: f.int('OrderDirection').writeOnly().constant(1),
};

/**
 * The body of "AirBooking/getAirBookingList". A new request starts on the first page with "All"
 * picked in every filter.
 */
export class GetAirBookingListReq extends model(bookingListFields) {
  constructor(init: ModelMembers<typeof bookingListFields> = {}) {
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

/** One booked flight segment, of a list row and of a full booking. */
export class Segments extends model({
  id: f.text('id'),
  originCityName: f.text('originCityName'),
  originAirportCode: f.text('originAirportCode'),
  originAirportName: f.text('originAirportName'),
  originId: f.text('originId'),
  destinationId: f.text('destinationId'),
  airlineId: f.text('airlineId'),
  destinationCityName: f.text('destinationCityName'),
  destinationAirportCode: f.text('destinationAirportCode'),
  destinationAirportName: f.text('destinationAirportName'),
  airlineName: f.text('airlineName'),
  airlineCode: f.text('airlineCode'),
  equipment: f.text('equipment'),
  cabinClass: f.text('cabinClass'),
  operatingCarrier: f.text('operating_carrier'),
  carrier: f.text('carrier'),
  flightNumber: f.text('flightNumber'),
  tripIndicator: f.int('trip_indicator'),
  travelTime: f.int('travel_time'),
  flightTime: f.int('flight_time'),
  fareClass: f.text('fareClass'),
  originTerminal: f.text('originTerminal'),
  destinationTerminal: f.text('destinationTerminal'),
  /** Shown unchanged. */
  duration: f.text('duration'),
  /** Shown between two segments. */
  layover: f.text('layover'),
  airlineLogo: f.text('airline_logo'),
  /** The segment belongs to the return journey of a round trip. */
  isReturn: f.bool('isReturn'),
  /** Shown in a tooltip beside a cancelled segment. */
  remark: f.text('remark'),
  /** Not 0: the segment is cancelled. */
  cancelled: f.int('cancelled'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  depTime: f.text('depTime'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  arrTime: f.text('arrTime'),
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
  segmentList: f.list(f.record(() => Segments), 'segmentList'),
  fields: f.list(f.record(() => Fields), 'fields'),
}) {}

/** The reply of "AirBooking/getAirBookingList": one page of rows. */
export class GetAirBookingListRes extends model({
  /** Bookings matching the filter over all pages. */
  total: f.int('total'),
  data: f.list(f.record(() => GetAirBookingListData), 'data'),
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
  payments: f.list(f.record(() => Payments), 'payments'),
  receipts: f.list(f.record(() => Payments), 'receipts'),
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
  segments: f.list(f.record(() => Segments), 'segments'),
  travellers: f.list(f.record(() => Travellers), 'travellers'),
  mealBaggages: f.list(f.record(() => MealBaggages), 'mealBaggages'),
  airAmendments: f.list(f.record(() => AirAmendments), 'airAmendments'),
  accounts: f.record(() => Accounts, 'accounts'),
  priceDetail: f.list(f.record(() => AirPriceDetail), 'priceDetail'),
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
  data: f.list(f.record(() => AirBookingData), 'data'),
}) {}
