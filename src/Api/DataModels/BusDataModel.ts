import { f, model, type AnyConstructor, type JsonObject } from '../JsonModel';
import { bookingListFields, priceLineFields } from './BookingFieldTables';
import { listLineFields, paymentRowFields } from './HotelDataModel';
import { TooltipController } from './TooltipController';

/*
 * Bus records: the search request and results, the seat layout, the booking request and its
 * outcomes, the recent searches, the booking detail, record and list, the cancellation, and the
 * change of markup shared by every product.
 */

// ---------------------------------------------------------------------------------------------
// Search

/** The body of "bus/search". Written only. */
export class SearchBusReq extends model({
  /** `cityId` of the from city; "" when it has none. */
  sourceId: f.text('sourceId').writeOnly(),
  /** `cityId` of the to city; "" when it has none. */
  destinationId: f.text('destinationId').writeOnly(),
  /** "yyyy-MM-dd". */
  dateOfJourny: f.text('dateOfJourny').writeOnly(),
}) {}

/** One boarding or dropping point of a trip. */
export class BoardingAndDroppingTimes extends model({
  address: f.text('address'),
  /** Sent by the booking as `boardingPointId` or `droppingPointId`. */
  bpId: f.text('bpId'),
  /** The boarding and dropping filters match on it. */
  bpName: f.text('bpName'),
  contactNumber: f.text('contactNumber'),
  landmark: f.text('landmark'),
  location: f.text('location'),
  prime: f.text('prime'),
  /** A date-time text. */
  time: f.text('time'),
}) {}

/** One line of a trip's cancellation policy. */
export class CancellationPolicyData extends model({
  data: f.text('data'),
  /** The charge, as text. */
  charges: f.text('charges'),
  chargesPer: f.num('chargesPer'),
}) {}

/** One bus trip of the results. */
export class AvailableTrips extends model({
  /** Sent as `tripId` of the seat layout and `availableTripId` of the booking. */
  id: f.text('id'),
  providerId: f.text('providerId'),
  isAC: f.bool('is_AC'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  arrivalTime: f.text('arrivalTime'),
  /** Free seats, as text. */
  availableSeats: f.text('availableSeats'),
  avlWindowSeats: f.text('avlWindowSeats'),
  boardingTimes: f.list(
    f.record(() => BoardingAndDroppingTimes),
    'boardingTimes',
  ),
  bookable: f.text('bookable'),
  busRoutes: f.text('busRoutes'),
  busType: f.text('busType'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  departureTime: f.text('departureTime'),
  /** Id of the to city; sent as `destinationId` of the booking. */
  destination: f.text('destination'),
  destinationName: f.text('destinationName'),
  searchFileName: f.text('searchFileName'),
  doj: f.text('doj'),
  dropPointMandatory: f.text('dropPointMandatory'),
  droppingTimes: f.list(
    f.record(() => BoardingAndDroppingTimes),
    'droppingTimes',
  ),
  purchasePrice: f.num('purchasePrice'),
  /** The fare shown; the price sort. */
  salePrice: f.num('salePrice'),
  tax: f.num('tax'),
  commission: f.num('commission'),
  /** Markup per seat. */
  markup: f.num('markup'),
  idProofRequired: f.text('idProofRequired'),
  liveTrackingAvailable: f.bool('liveTrackingAvailable'),
  maxSeatsPerTicket: f.text('maxSeatsPerTicket'),
  operator: f.text('operator'),
  partialCancellationAllowed: f.bool('partialCancellationAllowed'),
  partnerBaseCommission: f.text('partnerBaseCommission'),
  primaryPaxCancellable: f.text('primaryPaxCancellable'),
  routeId: f.text('routeId'),
  rtc: f.bool('rtc'),
  seater: f.bool('seater'),
  selfInventory: f.bool('selfInventory'),
  singleLadies: f.bool('singleLadies'),
  sleeper: f.bool('sleeper'),
  /** Id of the from city; sent as `sourceId` of the booking. */
  source: f.text('source'),
  sourceName: f.text('sourceName'),
  /** The bus operator; the operator filter matches on it. */
  travels: f.text('travels'),
  unAvailable: f.bool('unAvailable'),
  zeroCancellationTime: f.text('zeroCancellationTime'),
  mTicketEnabled: f.bool('mTicketEnabled'),
  cancellationPolicyData: f.list(
    f.record(() => CancellationPolicyData),
    'cancellationPolicyData',
  ),
  /** Length of the journey; the "Quickest" sort. */
  timeSpanDiff: f.num('timeSpanDiff'),
  duration: f.text('duration'),
  currency: f.text('currency'),
}) {}

/** The search result. */
export class BusSearchResData extends model({
  availableTrips: f.list(
    f.record(() => AvailableTrips),
    'availableTrips',
  ),
  /** Sent back by the booking request. */
  searchFileName: f.text('searchFileName'),
  count: f.num('count'),
}) {}

/** The reply of "bus/search". */
export class BusSearchRes extends model({
  data: f.record(() => BusSearchResData, 'data'),
}) {}

/** One entry of a filter list of the bus results; no JSON form. */
export class BoardingPointModel {
  label: string;
  isSelect = false;

  constructor(label: string) {
    this.label = label;
  }
}

// ---------------------------------------------------------------------------------------------
// Seat layout

/** The body of "bus/seatLayout". Written only. */
export class SeatLayoutReq extends model({
  /** `id` of the trip; "" when it has none. */
  tripId: f.text('tripId').writeOnly(),
  /** `providerId` of the trip; "" when it has none. */
  providerId: f.text('providerId').writeOnly(),
}) {}

/** One seat or berth. */
export class Seats extends model({
  /** false: already booked. */
  isAvailable: f.bool('is_available'),
  isSelected: f.bool('is_selected'),
  /** A seat without it is an empty cell of the grid. */
  purchasePrice: f.num('purchasePrice'),
  tax: f.num('tax'),
  baseFare: f.num('baseFare'),
  markup: f.num('markup'),
  childFare: f.num('childFare'),
  /** Column in the grid, a text holding a whole number. */
  column: f.text('column'),
  isDoubleBirth: f.bool('is_doubleBirth'),
  fare: f.num('fare'),
  isLadiesSeat: f.bool('is_ladiesSeat'),
  isMalesSeat: f.bool('is_malesSeat'),
  currency: f.text('currency'),
  /** Sent by the booking as `seatName`. */
  name: f.text('name'),
  /** Row in the grid, a text holding a whole number. */
  row: f.text('row'),
  isUpper: f.bool('is_upper'),
  isHorizontal: f.bool('is_horizontal'),
  /** true for a seat, false for a berth. */
  isSeater: f.bool('is_seater'),
  /** The price shown; sent as the traveller's `fare`. */
  salePrice: f.num('salePrice'),
}) {
  /** The seat's price tooltip; a fresh one for every seat; never written. */
  tooltipController = new TooltipController();

  /** A gap of the grid: only its position, drawn as an empty cell. */
  static placeholder(column: number, row: number): Seats {
    return new Seats({ column: String(column), row: String(row) });
  }
}

/** The seat layout of one trip. */
export class SeatsData extends model({
  /** The most seats one booking may hold. */
  maxSeatsPerTicket: f.int('maxSeatsPerTicket'),
  forcedSeats: f.text('forcedSeats'),
  /** true allows the wallet or credit; otherwise "Online" only. */
  isPartialAvailable: f.bool('is_partial_available'),
  /** Sent back by the booking request. */
  seatLayoutFileName: f.text('seatLayoutFileName'),
  seats: f.list(
    f.record(() => Seats),
    'seats',
  ),
}) {}

/** The reply of "bus/seatLayout". */
export class SeatLayoutRes extends model({
  data: f.record(() => SeatsData, 'data'),
}) {}

/** One column of a deck's seat grid; no JSON form. */
export class ColSeatsList {
  column: number;
  seats: Seats[];

  constructor(column: number, seats: Seats[] = []) {
    this.column = column;
    this.seats = seats;
  }
}

// ---------------------------------------------------------------------------------------------
// Booking request and outcomes

/** One chosen seat with its traveller. Written only. */
export class InventoryItems extends model({
  /** The seat's `name`. */
  seatName: f.text('seatName').writeOnly(),
  /** The seat's `salePrice`. */
  fare: f.num('fare').writeOnly(),
  ladiesSeat: f.bool('ladiesSeat').writeOnly(),
  /** "Female" or "Male". */
  gender: f.text('gender').writeOnly(),
  /** Full name; "" at first. */
  name: f.text('name').writeOnly(),
  /** Age as the text of a whole number above 0; "" at first. */
  age: f.text('age').writeOnly(),
}) {}

/** The body of "bus/book". Written only. */
export class BusBookReq extends model({
  availableTripId: f.text('availableTripId').writeOnly(),
  sourceId: f.text('sourceId').writeOnly(),
  destinationId: f.text('destinationId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  searchFileName: f.text('searchFileName').writeOnly(),
  seatLayoutFileName: f.text('seatLayoutFileName').writeOnly(),
  boardingPointId: f.text('boardingPointId').writeOnly(),
  droppingPointId: f.text('droppingPointId').writeOnly(),
  /** "Wallet", "Online" or "Partial". */
  paymentType: f.text('paymentType').writeOnly(),
  /** null when paid from the wallet alone. */
  paymentMode: f.text('payment_mode').writeOnly(),
  addonMarkup: f.num('addon_markup').writeOnly(),
  discount: f.num('discount').writeOnly(),
  email: f.text('email').writeOnly(),
  mobile: f.text('mobile').writeOnly(),
  /** One entry per chosen seat. */
  inventoryItems: f
    .list(
      f.record(() => InventoryItems),
      'inventoryItems',
    )
    .writeOnly()
    .always(),
}) {}

/** The outcome of a bus booking. */
export class BusBookData extends model({
  /** The booking code; the booking details open for it. */
  code: f.text('code'),
  blockKey: f.text('blockKey'),
  /** Present and not "": the booking failed. */
  failReaon: f.text('fail_reaon'),
  status: f.bool('status'),
}) {}

/** The reply of "bus/book" for a booking that needs no online payment. */
export class BusBookRes extends model({
  data: f.record(() => BusBookData, 'data'),
}) {}

/** The hand-off of a bus booking to the payment gateway. */
export class BusBookOnlineResData extends model({
  isOnline: f.bool('is_online'),
  sessionId: f.text('session_id'),
  pg: f.text('pg'),
  isPaymentDone: f.bool('is_payment_done'),
  failReason: f.text('fail_reason'),
  /** Address of the payment page. */
  appURL: f.text('appURL'),
}) {}

/** The reply of "bus/book" when the booking waits for an online payment. */
export class BusBookOnlineRes extends model({
  data: f.record(() => BusBookOnlineResData, 'data'),
}) {}

/** The outcome of a bus booking after its online payment. */
export class Data extends model({
  code: f.text('code'),
  blockKey: f.text('blockKey'),
  /** Shown when `status` is not true. */
  failReaon: f.text('fail_reaon'),
  /** true for a successful booking. */
  status: f.bool('status'),
}) {}

/** The reply of "bus/bookingAhead". */
export class BusBookingAheadRes extends model({
  data: f.record(() => Data, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Recent searches

/** One recent bus search (an element of "BusBooking/getRecentSearchRecords"). */
export class BusGetRecentSearchRecordsRes extends model({
  source: f.text('source'),
  agentId: f.text('agentId'),
  /** `cityId` of the from city. */
  sourceId: f.text('source_id'),
  destination: f.text('destination'),
  /** `cityId` of the to city. */
  destinationId: f.text('destination_id'),
  /** The travel date, a date-time text. */
  dateOfOrg: f.text('dateOfOrg'),
  systemTraceId: f.text('systemTraceId'),
  entryTime: f.text('entryTime'),
  busRate: f.num('busRate'),
  currency: f.text('currency'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking detail

/** One payment or receipt of a bus booking. */
export class BusDetailResPayments extends model(paymentRowFields) {}

/** The payments and receipts of a bus booking. */
export class BusDetailResAccount extends model({
  payments: f.list(
    f.record(() => BusDetailResPayments),
    'payments',
  ),
  receipts: f.list(
    f.record(() => BusDetailResPayments),
    'receipts',
  ),
}) {}

/** One price line of a bus booking. */
export class PriceDetail extends model(priceLineFields) {}

const travellerFields = {
  id: f.text('id'),
  name: f.text('name'),
  /** "Seat No". */
  seatName: f.text('seat_name'),
  /** Age, as text. */
  age: f.text('age'),
  gender: f.text('gender'),
  mobile: f.text('mobile'),
};

/** One traveller of a bus booking. */
export class TravellerInfos extends model({
  ...travellerFields,
  /** Selection flag, carried only. */
  isChecked: f.bool('isChecked'),
}) {}

/*
 * The runs of keys that the looked-up booking and the booking record both carry, with the same
 * kinds: each record spreads them where its own key order puts them.
 */

/** The booking's ids. */
const busBookingIdFields = {
  /** In the looked-up booking, sent by the cancellation requests as `Id`. */
  id: f.text('id'),
  busAgentId: f.num('bus_agent_id'),
  /** Any JSON value, held as decoded. */
  agentId: f.any('agent_id'),
  invoiceId: f.text('invoice_id'),
};

/** The agent, the booking's date and status, the travellers' count, the user and the supplier. */
const busBookingStateFields = {
  masterAgentId: f.num('master_agent_id'),
  isMasterAgent: f.bool('is_master_agent'),
  bookingDate: f.text('bookingDate'),
  /** Containing "confirmed" in any case: confirmed. */
  status: f.text('status'),
  pax: f.num('pax'),
  user: f.text('user'),
  supplier: f.text('supplier'),
};

/** The booking's codes and payment, the trip, the operator and the agent. */
const busBookingTripFields = {
  supplierId: f.num('supplierId'),
  bookingRefNo: f.text('booking_ref_no'),
  paymentMethod: f.text('payment_method'),
  currentUserType: f.text('currentUserType'),
  ticketNo: f.text('ticket_no'),
  tin: f.text('tin'),
  boardingDate: f.text('boardingDate'),
  droppingDate: f.text('droppingDate'),
  departuteDate: f.text('departuteDate'),
  sourceCity: f.text('sourceCity'),
  sourceCityId: f.num('sourceCityId'),
  boardingContantNo: f.text('boardingContantNo'),
  sourceState: f.text('source_state'),
  destination: f.text('destination'),
  destinationId: f.num('destinationId'),
  duration: f.text('duration'),
  destinationState: f.text('destination_state'),
  travels: f.text('travels'),
  supplierName: f.text('supplier_name'),
  agentName: f.text('agent_name'),
  agentCurrency: f.text('agent_currency'),
  busType: f.text('bus_type'),
  boardingAddress: f.text('boardingAddress'),
  droppingAddress: f.text('droppingAddress'),
  /** In the looked-up booking, sent by the cancellation requests as `providerId`. */
  providerId: f.text('provider_id'),
};

/** One bus booking, looked up by its booking code. */
export class BusDetailResData extends model({
  ...busBookingIdFields,
  ...busBookingStateFields,
  ...busBookingTripFields,
  account: f.record(() => BusDetailResAccount, 'account'),
  priceDetail: f.list(
    f.record(() => PriceDetail),
    'priceDetail',
  ),
  travellerInfos: f.list(
    f.record(() => TravellerInfos),
    'travellerInfos',
  ),
  /** The amendment (cancellation) action is offered. */
  isButtonShow: f.bool('is_button_show'),
  isPrintButtonShow: f.bool('is_print_button_show'),
  isInvoiceButtonShow: f.bool('is_invoice_button_show'),
  isChangeMarkup: f.bool('is_change_markup'),
}) {}

/** The reply of "bus/busDetail"; the screen shows the first booking. */
export class BusDetailRes extends model({
  data: f.list(
    f.record(() => BusDetailResData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking record

/** One payment or receipt of a bus booking record. */
export class GetBusBookingRecordPayments extends model(paymentRowFields) {}

/** The payments and receipts of a bus booking record. */
export class GetBusBookingRecordAccount extends model({
  payments: f.list(
    f.record(() => GetBusBookingRecordPayments),
    'payments',
  ),
  receipts: f.list(
    f.record(() => GetBusBookingRecordPayments),
    'receipts',
  ),
}) {}

/** One price line of a bus booking record. */
export class GetBusBookingRecordPriceDetail extends model(priceLineFields) {}

/** One traveller of a bus booking record. */
export class GetBusBookingRecordTravellerInfos extends model(travellerFields) {}

/** Keys of the booking record that are read only for their type. */
class CheckedRecordKeys extends model({
  contactNumber: f.text('contact_number'),
}) {}

/** One bus booking of booking management, looked up by its id. */
export class GetBusBookingRecordData extends model({
  ...busBookingIdFields,
  /** Seats, as one text. */
  seats: f.text('seats'),
  ...busBookingStateFields,
  isInvoiceButtonShow: f.bool('is_invoice_button_show'),
  ...busBookingTripFields,
  b2cCustomerId: f.text('b2c_customer_id'),
  isChangeMarkup: f.bool('is_change_markup'),
  isPrintButtonShow: f.bool('is_print_button_show'),
  isButtonShow: f.bool('is_button_show'),
  statusText: f.text('status_text'),
  customerName: f.text('customer_name'),
  /** The current additional markup; the change-markup field starts with it. */
  addOnMarkup: f.num('addOnMarkup'),
  account: f.record(() => GetBusBookingRecordAccount, 'account'),
  priceDetail: f.list(
    f.record(() => GetBusBookingRecordPriceDetail),
    'priceDetail',
  ),
  travellerInfos: f.list(
    f.record(() => GetBusBookingRecordTravellerInfos),
    'travellerInfos',
  ),
}) {
  /** Also checks `contact_number`, which must be a text or absent and is then dropped. */
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as InstanceType<C>;
    CheckedRecordKeys.fromJson(json as JsonObject);
    return read;
  }
}

/** The reply of "BusBooking/getBusBookingRecord". */
export class GetBusBookingRecord extends model({
  data: f.record(() => GetBusBookingRecordData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking list

/**
 * The body of "BusBooking/getBusBookingList". Written only. The order is "booking_ref_no" (booking
 * dates) with direction 1 or "departuteDate" (departure dates) with 0.
 */
export class GetBusBookingListReq extends model(
  bookingListFields({ page: 'Pascal' }, [
    'skip',
    'take',
    'filter',
    'status',
    'agentId',
    'from',
    'to',
    'supplierId',
    'fromDate',
    'toDate',
    'orderBy',
    'orderDirection',
  ]),
) {}

/** One price line of a bus bookings list row. */
export class GetBusBookingListResPriceDetail extends model(listLineFields) {}

/** One row of the bus bookings list. */
export class GetBusBookingListResData extends model({
  /** Opens the booking record. */
  id: f.text('id'),
  /** Any JSON value, held as decoded. */
  agentId: f.any('agent_id'),
  supplier: f.text('supplier'),
  bookingRefNo: f.text('booking_ref_no'),
  status: f.text('status'),
  droppingDate: f.text('droppingDate'),
  boardingDate: f.text('boardingDate'),
  seats: f.text('seats'),
  duration: f.text('duration'),
  sourceCity: f.text('sourceCity'),
  destination: f.text('destination'),
  tin: f.text('tin'),
  ticketNo: f.text('ticket_no'),
  travels: f.text('travels'),
  departuteDate: f.text('departuteDate'),
  pax: f.num('pax'),
  bookingDate: f.text('bookingDate'),
  busType: f.text('bus_type'),
  paymentMethod: f.text('payment_method'),
  agentName: f.text('agent_name'),
  priceDetail: f.list(
    f.record(() => GetBusBookingListResPriceDetail),
    'price_Detail',
  ),
}) {}

/** The reply of "BusBooking/getBusBookingList". */
export class GetBusBookingListRes extends model({
  /** Bookings that match; taken as a whole number by the list. */
  total: f.num('total'),
  data: f.list(
    f.record(() => GetBusBookingListResData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Cancellation and change of markup

/** The body of "bus/cancellationData". Written only. */
export class BusCancellationDataReq extends model({
  id: f.text('Id').writeOnly(),
  /** The booking's `provider_id`. */
  providerId: f.text('providerId').writeOnly(),
}) {}

const NOT_AVAILABLE = 'N/A';

function orNotAvailable(text: string | undefined): string {
  return text === undefined || text === '' ? NOT_AVAILABLE : text;
}

/** One seat of a booking that can be cancelled; every amount is a text. */
export class CancellationData extends model({
  fare: f.text('fare'),
  cancellationCharges: f.text('cancellationCharges'),
  refund: f.text('refund'),
  /** Sent in `seatsToCancel`. */
  seat: f.text('seat'),
  passanger: f.text('passanger'),
  age: f.text('age'),
  gender: f.text('gender'),
  /** Selected for cancellation; set by the cancellation screen. */
  isChecked: f.bool('isChecked'),
}) {
  /** The line shown under the traveller's name; "N/A" for an absent or empty value. */
  ToString(): string {
    return (
      `Seat No: ${orNotAvailable(this.seat)}, Fare: ${orNotAvailable(this.fare)}, ` +
      `Cancellation Charges: ${orNotAvailable(this.cancellationCharges)}, Refund Amount: ${orNotAvailable(this.refund)}`
    );
  }
}

/** The cancellation terms of a booking. */
export class BusCancellationData extends model({
  cancellable: f.text('cancellable'),
  /** "true" or "false" as text: whether single seats may be cancelled. */
  partiallyCancellable: f.text('partiallyCancellable'),
  serviceCharge: f.text('serviceCharge'),
  cancellationData: f.list(
    f.record(() => CancellationData),
    'cancellationData',
  ),
}) {}

/** The reply of "bus/cancellationData". */
export class BusCancellationDataRes extends model({
  data: f.record(() => BusCancellationData, 'data'),
}) {}

/** The body of "bus/cancelTicket". Written only. */
export class CancelTicketReq extends model({
  id: f.text('Id').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  /** The seats of the selected rows, in list order; never empty. */
  seatsToCancel: f.list(f.text(), 'seatsToCancel').writeOnly(),
}) {}

/** The body of "AirBooking/changeMarkup", for bookings of every product. Written only. */
export class ChangeMarkupReq extends model({
  /** Id of the booking. */
  id: f.text('id').writeOnly(),
  /** The new additional markup. */
  addtionalMarkup: f.num('addtionalMarkup').writeOnly(),
  /** "bus", "Airline" or "Hotel". */
  service: f.text('service').writeOnly(),
}) {}

/** The status reply of "AirBooking/changeMarkup" and "bus/cancelTicket". Written only. */
const statusReplyFields = {
  /** Whether the server accepted the request. */
  status: f.bool('status').writeOnly(),
};

/** The reply of "AirBooking/changeMarkup"; built from the reply by `statusReplyFromJson`. */
export class ChangeMarkupRes extends model(statusReplyFields) {}

/** The reply of "bus/cancelTicket"; built from the reply by `statusReplyFromJson`. */
export class CancelTicketRes extends model(statusReplyFields) {}
