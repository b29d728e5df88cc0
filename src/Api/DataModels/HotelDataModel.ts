import { ValueNotifier } from '../../Utils/ValueNotifier';
import { f, model } from '../JsonModel';
import { bookingListFields, bookOutcomeFields, priceLineFields } from './BookingFieldTables';
import { RoomDto } from './HotelSearchDataModel';

// The records the start-up and the home read live in files of their own; the hotel area reaches them here too.
export { HotelSearchReq, RoomDto } from './HotelSearchDataModel';
export { PopularHotelRes, PopularHotels } from './PopularHotelDataModel';

/*
 * Hotel records: the search request and results, the popular hotel destinations and the recent
 * hotel searches, the hotel detail and room availability, the booking request, reply and outcome,
 * and the booking record, bookings list and cancellation of booking management.
 */

// ---------------------------------------------------------------------------------------------
// Search

/** One hotel of a search result. */
export class Hotels extends model({
  /** Sent by the detail request as `hotelId`. */
  hotelCode: f.text('hotelCode'),
  hotelName: f.text('hotelName'),
  /** The filter's location text is matched against it. */
  address: f.text('address'),
  city: f.text('city'),
  currency: f.text('currency'),
  isRecommended: f.bool('isRecommended'),
  isDomestic: f.bool('isDomestic'),
  /** A number in text, such as "4". */
  starRating: f.text('starRating'),
  basePrice: f.num('basePrice'),
  /** Price shown in the list; sorting and the price filter use it. */
  totalPrice: f.num('totalPrice'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  /** Number of nights, as text. */
  stayDay: f.text('stayDay'),
  providerColor: f.text('providerColor'),
  propertyType: f.text('propertyType'),
  thumbnail: f.text('thumbnail'),
  mapLink: f.text('mapLink'),
  latitude: f.text('latitude'),
  longitude: f.text('longitude'),
  reviewUrl: f.text('reviewUrl'),
  /** Unused: any value the server sends is accepted and dropped; always written as null. */
  otherSuppliers: f.any('otherSuppliers').writeOnly().constant(null),
  /** Sent back by the detail request as `providerId`. */
  providerId: f.text('providerId'),
  /** Currency shown with `totalPrice` in the list. */
  supplierCurrency: f.text('supplierCurrency'),
  totalAdult: f.int('totalAdult'),
  totalChild: f.int('totalChild'),
  noOfRooms: f.int('noOfRooms'),
  minPrice: f.num('minPrice'),
  maxPrice: f.num('maxPrice'),
  logFileName: f.text('logFileName'),
}) {}

/** The search result. */
export class HotelData extends model({
  hotels: f.list(
    f.record(() => Hotels),
    'hotels',
  ),
  counts: f.int('counts'),
  /** Error text of the server. */
  error: f.text('error'),
  destination: f.text('destination'),
  star: f.text('star'),
  /** Name of the server's result file; the detail request sends it back. */
  filename: f.text('filename'),
}) {
  /** Upper bound of the results' price filter; never read or written. */
  priceUpperBound = 80000;
  /** Lower bound of the results' price filter; never read or written. */
  priceLowerBound = 0;
}

/** The reply of "Hotel/hotelSearch". */
export class HotelSearchResponse extends model({
  data: f.record(() => HotelData, 'data'),
}) {}

/** A lower and an upper price bound, both included. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/**
 * What the results screen hands to the hotel filter screen. No JSON form. The choices are the
 * results screen's own lists; the price range is its holder itself, so a range moved in the
 * filter screen is the results screen's range at once.
 */
export class HotelFilterData {
  searchResponse: HotelSearchResponse;
  /** The distinct non-empty property types of the hotels. */
  propertyTypes: string[];
  selectedStarRating: number[];
  selectedPropertyTypeList: string[];
  locationText: string;
  /** The results screen's price range, initially 0 to 80000. */
  priceRange: ValueNotifier<PriceRange>;

  constructor(init: Partial<HotelFilterData> & { searchResponse: HotelSearchResponse }) {
    this.searchResponse = init.searchResponse;
    this.propertyTypes = init.propertyTypes ?? [];
    this.selectedStarRating = init.selectedStarRating ?? [];
    this.selectedPropertyTypeList = init.selectedPropertyTypeList ?? [];
    this.locationText = init.locationText ?? '';
    this.priceRange = init.priceRange ?? new ValueNotifier<PriceRange>({ start: 0, end: 80000 });
  }
}

// ---------------------------------------------------------------------------------------------
// Recent searches

/** One recent hotel search of the user (an element of "Hotel/getRecentSearchRecords"). */
export class RecentHotelSearchRes extends model({
  destination: f.text('destination'),
  destinationId: f.text('destination_id'),
  agentId: f.text('agentId'),
  rooms: f.list(
    f.record(() => RoomDto),
    'rooms',
  ),
  /** An ISO 8601 date or date-time text. */
  checkin: f.text('checkin'),
  /** An ISO 8601 date or date-time text. */
  checkout: f.text('checkout'),
  /** Star digits joined with ",". */
  star: f.text('star'),
  systemTraceId: f.text('systemTraceId'),
  entryTime: f.text('entryTime'),
  /** Adults over all rooms. */
  adult: f.int('adult'),
  /** Children over all rooms. */
  child: f.int('child'),
  currency: f.text('currency'),
  hotelRate: f.num('hotelRate'),
}) {}

// ---------------------------------------------------------------------------------------------
// Shared tables of the booking records

/** The fourteen-key payment row of the booking accounts (hotel, bus and air bookings). */
export const paymentRowFields = {
  id: f.text('id'),
  isAudited: f.bool('is_audited'),
  status: f.text('status'),
  /** "Ref. Number". */
  refNo: f.text('ref_no'),
  serviceRefNo: f.text('service_ref_no'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  requestDate: f.text('request_date'),
  modeOfPayment: f.text('mode_of_payment'),
  service: f.text('service'),
  amount: f.num('amount'),
  auditById: f.text('audit_by_id'),
  /** ISO 8601 date-time text. */
  auditDateTime: f.text('audit_date_time'),
  currency: f.text('currency'),
  type: f.text('type'),
  /** Rate of exchange ("ROE"). */
  roe: f.num('roe'),
};

/** The three-key line of the booking lists (hotel and bus bookings). */
export const listLineFields = {
  key: f.text('key'),
  value: f.text('value'),
  isBold: f.bool('is_bold'),
};

/** The four-key guest row of the hotel booking outcome and record. */
const guestFields = {
  name: f.text('name'),
  contact: f.text('contact'),
  email: f.text('email'),
  passportNumber: f.text('passport_number'),
};

// ---------------------------------------------------------------------------------------------
// Hotel detail and room options

/** The body of "Hotel/hotelDetail". Written only. */
export class HotelDetailReq extends model({
  /** The hotel's `hotelCode`. */
  hotelId: f.text('hotelId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  /** `filename` of the search result. */
  filename: f.text('filename').writeOnly(),
  /** "yyyy-MM-dd". */
  checkin: f.text('checkin').writeOnly(),
  /** "yyyy-MM-dd". */
  checkout: f.text('checkout').writeOnly(),
}) {}

/** The body of "Hotel/hotelSearchDetail": the same hotel for new dates or rooms. Written only. */
export class HotelSearchDetailReq extends model({
  /** The hotel's `hotelName` (the server looks the hotel up by its name here). */
  hotelId: f.text('hotelId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  /** null when there is no search result. */
  filename: f.text('filename').writeOnly(),
  /** "yyyy-MM-dd". */
  checkin: f.text('checkin').writeOnly(),
  /** "yyyy-MM-dd". */
  checkout: f.text('checkout').writeOnly(),
  destination: f.text('destination').writeOnly(),
  /** One entry per room; the key is written even without rooms. */
  roomDto: f
    .list(
      f.record(() => RoomDto),
      'RoomDto',
    )
    .writeOnly()
    .always(),
  /** The hotel's `starRating`. */
  star: f.text('star').writeOnly(),
}) {}

/** One paragraph of a hotel's description, shown as "key: value". */
export class Description extends model({
  key: f.text('key'),
  value: f.text('value'),
}) {}

/** One photo of a hotel or of a room. */
export class Photos extends model({
  title: f.text('title'),
  url: f.text('url'),
}) {}

/** Contacts, facilities, photos and description of a hotel. */
export class HotelInformation extends model({
  address: f.text('address'),
  phone: f.text('phone'),
  fax: f.text('fax'),
  email: f.text('email'),
  webSite: f.text('webSite'),
  /** Whatever JSON value the server sends. */
  areaDetails: f.any('areaDetails'),
  mapLink: f.text('mapLink'),
  /** Facilities separated by ",". */
  hotelFacility: f.text('hotelFacility'),
  photos: f.list(
    f.record(() => Photos),
    'photos',
  ),
  description: f.list(
    f.record(() => Description),
    'description',
  ),
}) {}

/** The charge for cancelling from a date on. */
export class CancellationAmt extends model({
  noofPax: f.int('noofPax'),
  currency: f.text('currency'),
  /** "MM/dd/yyyy hh:mm". */
  date: f.text('date'),
  cancelAmt: f.num('cancelAmt'),
  tax: f.num('tax'),
}) {}

/** One room of a room option. */
export class ListOfRooms extends model({
  roomID: f.text('roomID'),
  roomName: f.text('roomName'),
  roomTypeDescription: f.text('roomTypeDescription'),
  basePrice: f.num('basePrice'),
  netTotal: f.num('netTotal'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  totalPrice: f.num('totalPrice'),
  mealType: f.text('mealType'),
  adults: f.int('adults'),
  child: f.int('child'),
  /** Facilities separated by ",". */
  facility: f.text('facility'),
  features: f.text('features'),
  roomPhotos: f.list(
    f.record(() => Photos),
    'roomPhotos',
  ),
  freeCancellationText: f.text('freeCancellationText'),
  isFreeCancellation: f.bool('isFreeCancellation'),
  cancellationCondition: f.list(f.text(), 'cancellationCondition'),
  /** A PAN card is required. */
  ipanr: f.bool('ipanr'),
  ipassm: f.bool('ipassm'),
}) {}

/** One room option of a hotel; it covers the whole party. */
export class PaxRooms extends model({
  roomTitle: f.text('roomTitle'),
  basePrice: f.num('basePrice'),
  /** Sent by the availability request as `optionId`. */
  roomID: f.text('roomID'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  totalPrice: f.num('totalPrice'),
  /** Guests covered, a whole number; sent by the availability request as `pax`. */
  paxs: f.num('paxs'),
  listOfRooms: f.list(
    f.record(() => ListOfRooms),
    'listOfRooms',
  ),
  cancellationAmt: f.list(
    f.record(() => CancellationAmt),
    'cancellationAmt',
  ),
  freeCancellationText: f.text('freeCancellationText'),
  isRefundable: f.bool('isRefundable'),
  isFreeCancellation: f.bool('isFreeCancellation'),
  /** The policy, one line per entry; absent or empty: no policy to show. */
  cancellationCondition: f.list(f.text(), 'cancellationCondition'),
}) {}

/** One hotel with its room options. */
export class HotelDetailData extends model({
  /** Sent by the availability request as `hotelId`. */
  hotelCode: f.text('hotelCode'),
  hotelName: f.text('hotelName'),
  destination: f.text('destination'),
  address: f.text('address'),
  city: f.text('city'),
  isRecommended: f.bool('isRecommended'),
  isDomestic: f.bool('isDomestic'),
  /** A number in text, such as "4". */
  startRating: f.text('startRating'),
  lowestPrice: f.double('lowestPrice'),
  originalPrice: f.num('originalPrice'),
  /** Number of nights, as text. */
  stayDay: f.text('stayDay'),
  paxRooms: f.list(
    f.record(() => PaxRooms),
    'paxRooms',
  ),
  providerId: f.text('providerId'),
  hotelInformation: f.record(() => HotelInformation, 'hotelInformation'),
  logFileName: f.text('logFileName'),
  detailFileName: f.text('detailFileName'),
  /** Currency of the option prices. */
  currency: f.text('currency'),
}) {}

/** The reply of "Hotel/hotelDetail" and "Hotel/hotelSearchDetail". */
export class HotelDetailResponse extends model({
  data: f.record(() => HotelDetailData, 'data'),
  isSearch: f.bool('is_Search'),
}) {}

// ---------------------------------------------------------------------------------------------
// Room availability

/** The body of "Hotel/hotelAvailability". Written only. */
export class HotelAvailabilityReq extends model({
  /** `hotelCode` of the hotel detail. */
  hotelId: f.text('hotelId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  /** `roomID` of the chosen option. */
  optionId: f.text('optionId').writeOnly(),
  /** Guests of the chosen option, a whole number; the builder never leaves it absent. */
  pax: f.int('pax').writeOnly(),
  /** Rooms of the search. */
  room: f.int('room').writeOnly(),
}) {}

/** One re-priced room option. */
export class Rooms extends model({
  roomId: f.text('roomId'),
  roomTitle: f.text('roomTitle'),
  isPriceChange: f.bool('isPriceChange'),
  pricechange: f.num('pricechange'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  totalPrice: f.num('totalPrice'),
  paxs: f.int('paxs'),
  baseFare: f.double('baseFare'),
  isRefundable: f.bool('isRefundable'),
  /** The policy, one line per entry, taken as it comes; an empty list when the key is missing. */
  cancellationCondition: f.list(f.any(), 'cancellationCondition').orDefault(() => []),
  freeCancellationText: f.text('freeCancellationText'),
  listOfRooms: f.list(
    f.record(() => ListOfRooms),
    'listOfRooms',
  ),
  cancellationAmt: f.list(
    f.record(() => CancellationAmt),
    'cancellationAmt',
  ),
}) {}

/** The re-priced option and the rules of the booking. */
export class HotelAvailabilityData extends model({
  isPanRequierd: f.bool('isPanRequierd'),
  isPassportRequierd: f.bool('isPassportRequierd'),
  isSamePanForAll: f.bool('isSamePanForAll'),
  /** Anything but true: online payment only. */
  isPartialAvailable: f.bool('is_partial_available'),
  isDomestic: f.bool('isDomestic'),
  noOfPanRequired: f.int('noOfPanRequired'),
  error: f.text('error'),
  alert: f.text('alert'),
  /** Minutes of the booking session. */
  sessionTime: f.num('session_time'),
  bookingID: f.text('bookingID'),
  hotelCode: f.text('hotelCode'),
  hotelName: f.text('hotelName'),
  thumbnail: f.text('thumbnail'),
  /** Sent by the booking request as `detailFilename`. */
  fileName: f.text('fileName'),
  currency: f.text('currency'),
  inst: f.text('inst_'),
  providerId: f.text('providerId'),
  locationInfo: f.text('locationInfo'),
  city: f.text('city'),
  cityCode: f.text('cityCode'),
  /** ISO 8601 date-time text. */
  checkInDate: f.text('checkInDate'),
  /** ISO 8601 date-time text. */
  checkOutDate: f.text('checkOutDate'),
  totalStay: f.int('totalStay'),
  /** Star rating, a whole number. */
  rating: f.num('rating'),
  totalNights: f.int('totalNights'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  nettTotal: f.double('nettTotal'),
  totalPrice: f.num('totalPrice'),
  baseFare: f.num('baseFare'),
  /** Guests: the lead guest and `paxs` minus 1 more. */
  paxs: f.int('paxs'),
  rooms: f.list(
    f.record(() => Rooms),
    'rooms',
  ),
}) {}

/** The reply of "Hotel/hotelAvailability". */
export class HotelAvailabilityResponse extends model({
  data: f.record(() => HotelAvailabilityData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking request and reply

/** One guest of a hotel booking. Written only. */
export class Paxes extends model({
  /** "Mr", "Ms" or "Mrs". */
  title: f.text('title').writeOnly(),
  firstName: f.text('firstName').writeOnly(),
  lastName: f.text('lastName').writeOnly(),
  isBelow12: f.bool('is_below_12').writeOnly(),
  paxList: f.list(f.text(), 'paxList').writeOnly().constant([]),
  allpaxList: f.list(f.text(), 'allpaxList').writeOnly().constant([]),
}) {}

/** The body of "Hotel/book". Written only. */
export class HotelBookReq extends model({
  providerId: f.text('providerId').writeOnly(),
  /** The availability's `fileName`; "" when absent. */
  detailFilename: f.text('detailFilename').writeOnly(),
  nationality: f.text('nationality').writeOnly(),
  /** Booking channel; "ANDROID" is written whatever the record holds. */
  bookingfrom: f.text('bookingfrom').writeOnly().constant('ANDROID'),
  /** The availability's `paxs`; 0 when absent. */
  paxCount: f.int('pax_count').writeOnly(),
  /** "Wallet", "Online" or "Partial". */
  paymentType: f.text('paymentType').writeOnly(),
  /** null when paid from the wallet alone. */
  paymentMode: f.text('payment_mode').writeOnly(),
  /** Whole number; 0 when none was entered. */
  addonMarkup: f.int('addonMarkup').writeOnly(),
  /** As parsed, whole or real; 0 when none was entered. */
  discount: f.num('discount').writeOnly(),
  /** The lead guest first. */
  paxs: f
    .list(
      f.record(() => Paxes),
      'paxs',
    )
    .writeOnly()
    .always(),
  panNo: f.text('panNo').writeOnly(),
  /** "" is written whatever the record holds. */
  passportNo: f.text('passportNo').writeOnly().constant(''),
  mobileCode: f.text('mobileCode').writeOnly(),
  mobile: f.text('mobile').writeOnly(),
  email: f.text('email').writeOnly(),
  gstNumber: f.text('gstNumber').writeOnly(),
  gstCompanyName: f.text('gstCompanyName').writeOnly(),
  gstCompanyEmail: f.text('gstCompanyEmail').writeOnly(),
  gstCompanyContactNumber: f.text('gstCompanyContactNumber').writeOnly(),
  gstCompanyAddress: f.text('gstCompanyAddress').writeOnly(),
}) {}

/** The outcome of a hotel booking. */
export class BookData extends model(bookOutcomeFields) {}

/** The reply of "Hotel/book" for a booking that is neither failed nor paid online. */
export class HotelBookRes extends model({
  data: f.record(() => BookData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking record (shared rows first)

/** One price line of a hotel booking. */
export class HotelPriceDetail extends model(priceLineFields) {}

/** One payment or receipt of a booking. */
export class HotelPayments extends model(paymentRowFields) {}

/** The payments and receipts of a booking. */
export class HotelAccounts extends model({
  payments: f.list(
    f.record(() => HotelPayments),
    'payments',
  ),
  receipts: f.list(
    f.record(() => HotelPayments),
    'receipts',
  ),
}) {}

/** One booked room of a booking record. */
export class HotelRooms extends model({
  roomname: f.text('roomname'),
  inclusions: f.text('inclusions'),
  adults: f.int('adults'),
  child: f.int('child'),
  infants: f.int('infants'),
  price: f.double('price'),
  currency: f.text('currency'),
  isRefundable: f.bool('is_refundable'),
}) {}

/** One guest of a booking record. */
export class Guests extends model(guestFields) {}

/*
 * The runs of keys that a booking record and the booking outcome both carry, with the same kinds:
 * each record spreads them where its own key order puts them.
 */

/** The hotel, the booking code and the stay. */
const hotelStayFields = {
  hotelName: f.text('hotel_name'),
  bookingRefNo: f.text('booking_ref_no'),
  noOfRooms: f.num('no_of_rooms'),
  totalNight: f.num('total_night'),
  checkInDate: f.text('check_in_date'),
  checkOutDate: f.text('check_out_date'),
  address: f.text('address'),
};

/** The price lines, the payments and receipts, and whether the booking's actions are offered. */
const hotelMoneyFields = {
  priceDetail: f.list(
    f.record(() => HotelPriceDetail),
    'priceDetail',
  ),
  accounts: f.record(() => HotelAccounts, 'accounts'),
  /** The booking's actions are offered only when true. */
  isButtonShow: f.bool('is_button_show'),
};

/** One hotel booking of the booking-management screens. */
export class HotelBookingDetailData extends model({
  /** Sent by the cancellation requests as `hotelId`. */
  id: f.text('id'),
  agentId: f.text('agent_id'),
  agentName: f.text('agent_name'),
  /** Sent by the cancellation requests as `providerId`. */
  supplierId: f.text('supplier_id'),
  /** The invoice action is offered only when present and not "". */
  invoiceId: f.text('invoice_id'),
  masterAgentId: f.int('master_agent_id'),
  /** ISO 8601 date-time text. */
  bookingDate: f.text('bookingDate'),
  status: f.text('status'),
  paymentMethod: f.text('payment_method'),
  rating: f.int('rating'),
  isInvoiceButtonShow: f.bool('is_invoice_button_show'),
  ...hotelStayFields,
  facilities: f.text('facilities'),
  adults: f.int('adults'),
  child: f.int('child'),
  infants: f.int('infants'),
  /** Absent counts as offered. */
  isPrintButtonShow: f.bool('is_print_button_show'),
  isChangeMarkup: f.bool('is_change_markup'),
  ...hotelMoneyFields,
  rooms: f.list(
    f.record(() => HotelRooms),
    'rooms',
  ),
  /** The lead guest first. */
  guests: f.list(
    f.record(() => Guests),
    'guests',
  ),
}) {}

/** The reply of "Hotel/getHotelBookingRecord". */
export class GetHotelBookingDetailRes extends model({
  data: f.record(() => HotelBookingDetailData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking outcome

/** One booked room of the booking outcome; every number as it comes. */
export class ConfirmationDetailRoomData extends model({
  roomname: f.text('roomname'),
  inclusions: f.text('inclusions'),
  adults: f.num('adults'),
  child: f.num('child'),
  infants: f.num('infants'),
  price: f.num('price'),
  currency: f.text('currency'),
  isRefundable: f.bool('is_refundable'),
}) {}

/** One guest of the booking outcome. */
export class ConfirmationDetailGuestData extends model(guestFields) {}

/** A hotel booking just made, as the outcome screen shows it. */
export class ConfirmationDetailData extends model({
  id: f.text('id'),
  agentId: f.num('agent_id'),
  agentName: f.text('agent_name'),
  supplierId: f.num('supplier_id'),
  masterAgentId: f.num('master_agent_id'),
  /** ISO 8601 date-time text. */
  bookingDate: f.text('bookingDate'),
  status: f.text('status'),
  rating: f.num('rating'),
  ...hotelStayFields,
  fromCity: f.text('from_city'),
  fromCityId: f.text('from_city_id'),
  facilities: f.text('facilities'),
  paymentMethod: f.text('payment_method'),
  adults: f.num('adults'),
  child: f.num('child'),
  infants: f.num('infants'),
  cancelled: f.num('cancelled'),
  zelvoraPriceInfo: f.text('zelvoraPriceInfo'),
  agentPriceInfo: f.text('agentPriceInfo'),
  subAgentPriceInfo: f.text('subAgentPriceInfo'),
  ...hotelMoneyFields,
  rooms: f.list(
    f.record(() => ConfirmationDetailRoomData),
    'rooms',
  ),
  guests: f.list(
    f.record(() => ConfirmationDetailGuestData),
    'guests',
  ),
}) {}

/** The reply of "Hotel/hotelBookingDetail". */
export class HotelConfirmationDetailRes extends model({
  data: f.record(() => ConfirmationDetailData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Bookings list

/**
 * The body of "Hotel/getHotelBookingList". Written only. The order is "booking_ref_no" (by booking
 * date) with direction 1 or "departuteDate" (upcoming departures) with 0; "From" is always "".
 */
export class GetHotelBookingListReq extends model(
  bookingListFields({ page: 'Pascal' }, ['skip', 'take', 'orderBy', 'filter', 'orderDirection', 'status', 'agentId', 'from', 'fromDate', 'toDate'], {
    from: '',
  }),
) {}

/** One extra line of a booking-list row. */
export class Fields extends model(listLineFields) {}

/** One row of the hotel bookings list. */
export class HotelBookingData extends model({
  /** Opens the booking record. */
  id: f.text('id'),
  agentId: f.text('agent_id'),
  /** Guests, as text. */
  pax: f.text('pax'),
  agentName: f.text('agent_name'),
  masterAgentId: f.int('master_agent_id'),
  bookingDate: f.text('bookingDate'),
  bookingRefNo: f.text('booking_ref_no'),
  customerName: f.text('customer_name'),
  hotelName: f.text('hotel_name'),
  checkInDate: f.text('check_in_date'),
  checkOutDate: f.text('check_out_date'),
  noOfRooms: f.int('no_of_rooms'),
  status: f.text('status'),
  fromCity: f.text('from_city'),
  fromCityId: f.int('from_city_id'),
  fields: f.list(
    f.record(() => Fields),
    'fields',
  ),
}) {}

/** The reply of "Hotel/getHotelBookingList". */
export class GetHotelBookingListRes extends model({
  /** Bookings over all pages. */
  total: f.int('total'),
  data: f.list(
    f.record(() => HotelBookingData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Cancellation

/** The body of "Hotel/getHotelCancelationCondition" and "Hotel/getHotelCancelBooking". Written only. */
export class GetHotelCancellationConditionReq extends model({
  /** The record's `supplier_id`; "" when absent. */
  providerId: f.text('providerId').writeOnly(),
  /** The record's `id`; "" when absent. */
  hotelId: f.text('hotelId').writeOnly(),
}) {}

/** One policy line: a date and its cancellation charge. */
export class HotelCancel extends model({
  noofPax: f.num('noofPax'),
  currency: f.text('currency'),
  /** Shown as it comes. */
  date: f.text('date'),
  cancelAmt: f.num('cancelAmt'),
  tax: f.num('tax'),
}) {
  /** The text beside the date; never read or written. */
  displayText?: string;
  /** The screen's header line; never read or written. */
  isHeaderRow?: boolean;
}

/** The cancellation conditions of a booking. */
export class GetHotelCancellationCondResData extends model({
  freeCancellationText: f.text('freeCancellationText'),
  cancellationText: f.list(f.text(), 'cancellationText'),
  amt: f.num('amt'),
  hotelCancel: f.list(
    f.record(() => HotelCancel),
    'hotelCancel',
  ),
}) {}

/** The reply of "Hotel/getHotelCancelationCondition". */
export class GetHotelCancellationConditionRes extends model({
  data: f.record(() => GetHotelCancellationCondResData, 'data'),
}) {}

/** The outcome of a cancellation. */
export class CancelHotelData extends model({
  /** Shown when the cancellation did not succeed. */
  error: f.text('error'),
  /** true when the booking was cancelled. */
  status: f.bool('status'),
}) {}

/** The reply of "Hotel/getHotelCancelBooking". */
export class CancelHotelRes extends model({
  data: f.record(() => CancelHotelData, 'data'),
}) {}
