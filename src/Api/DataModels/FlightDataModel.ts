import { f, isJsonObject, JsonReadError, model, type AnyConstructor, type JsonObject, type ModelClassLike } from '../JsonModel';
import { bookOutcomeFields, priceLineFields } from './BookingFieldTables';
import { GetAirportMstComboResponse } from './DestinationDataModel';
import { listFromJson } from './ModelLists';
import { segmentAirlineFields, segmentIdFields, segmentJourneyFields, segmentLegFields, segmentStatusFields } from './SegmentFieldTables';
import { TooltipController } from './TooltipController';

/*
 * Flight records: search request and results, recent searches (the popular routes are in
 * PopularFlightDataModel.ts, which the home reads), fare rules,
 * fare quote, meals and baggage, booking request and reply, booking outcomes, booking detail and
 * group inquiries.
 */

// ---------------------------------------------------------------------------------------------
// Shared tables

/** The meal and baggage row of the booking records: four keys, each always written. */
export const mealBaggageFields = {
  passangerName: f.text('passanger_name'),
  sector: f.text('sector'),
  ssrType: f.text('ssr_type'),
  ssrInfo: f.text('ssr_info'),
};

// ---------------------------------------------------------------------------------------------
// Search request

/**
 * One leg of a multi-city search, as the search form keeps it and stores it under
 * "multiCityList". The five lists are written but never read, so a leg read back has none.
 */
export class MultiCityObjects extends model({
  /** "yyyy-MM-dd". */
  departureDate: f.text('departureDate'),
  fromListData: f
    .list(
      f.record<unknown>((): ModelClassLike => MultiCityObjects),
      'fromListData',
    )
    .writeOnly(),
  fromfilter: f
    .list(
      f.record<unknown>((): ModelClassLike => MultiCityObjects),
      'fromfilter',
    )
    .writeOnly(),
  toListData: f
    .list(
      f.record<unknown>((): ModelClassLike => MultiCityObjects),
      'toListData',
    )
    .writeOnly(),
  tofilter: f
    .list(
      f.record<unknown>((): ModelClassLike => MultiCityObjects),
      'tofilter',
    )
    .writeOnly(),
  /** Origin airport id ("" until chosen). */
  fromCity: f.text('fromCity'),
  /** Destination airport id ("" until chosen). */
  toCity: f.text('toCity'),
  allListData: f
    .list(
      f.record<unknown>((): ModelClassLike => MultiCityObjects),
      'allListData',
    )
    .writeOnly(),
  /** Text of the destination field. */
  filterto: f.text('filterto'),
  /** Name of the origin airport where the form filled it in, else "". */
  filterfrom: f.text('filterfrom'),
  fromCityCombo: f.record(() => GetAirportMstComboResponse, 'fromCityCombo'),
  toCityCombo: f.record(() => GetAirportMstComboResponse, 'toCityCombo'),
}) {
  /** A leg as the search form creates it: the five lists empty, the rest as given. */
  static newLeg(init: Partial<MultiCityObjects> = {}): MultiCityObjects {
    return new MultiCityObjects({
      fromListData: [],
      fromfilter: [],
      toListData: [],
      tofilter: [],
      allListData: [],
      ...init,
    });
  }
}

/** The body of "Flight/flightSearch". Written only. */
export class FlightSearchReq extends model({
  /** "ow", "rt", "mc" or "gi". */
  type: f.text('type').writeOnly(),
  /** Origin airport id. */
  fromCity: f.text('fromCity').writeOnly(),
  fromCityfilter: f.text('fromCityfilter').writeOnly().constant(''),
  /** Destination airport id. */
  toCity: f.text('toCity').writeOnly(),
  toCityfilter: f.text('toCityfilter').writeOnly().constant(''),
  thirdCity: f.text('thirdCity').writeOnly().constant(''),
  /** "yyyy-MM-dd"; for multi-city the first leg's date. */
  departureDate: f.text('departureDate').writeOnly(),
  /** "yyyy-MM-dd" of a round trip; "" otherwise. */
  returnDate: f.text('returnDate').writeOnly(),
  /** "Economy", "Premium Economy" or "Business". */
  cabinClass: f.text('cabinClass').writeOnly(),
  adult: f.int('adult').writeOnly(),
  child: f.int('child').writeOnly(),
  infant: f.int('infant').writeOnly(),
  device: f.text('device').writeOnly().constant('ANDROID'),
  firstCity: f.text('firstCity').writeOnly().constant(''),
  lastCity: f.text('lastCity').writeOnly().constant(''),
  /** 1 in the first request of a search, then the last reply's "priority". */
  priority: f.int('priority').writeOnly(),
  /** "" in the first request of a search, then the last reply's "systemTraceId". */
  systemTraceId: f.text('systemTraceId').writeOnly(),
  /** true for a group inquiry; absent otherwise. */
  isGroupInquiry: f.bool('isGroupInquiry').writeOnly().ifPresent(),
  multiCityObjects: f
    .list(
      f.record(() => MultiCityObjects),
      'multiCityObjects',
    )
    .writeOnly(),
}) {}

// ---------------------------------------------------------------------------------------------
// Search results

/** One flight segment of a result. */
export class FlightStopSegments extends model({
  displayId: f.int('displayId'),
  adultBaggage: f.text('adultBaggage'),
  adultCabinBaggage: f.text('adultCabinBaggage'),
  childBaggage: f.text('childBaggage'),
  childCabinBaggage: f.text('childCabinBaggage'),
  cabinClass: f.text('cabinClass'),
  tripIndicator: f.text('tripIndicator'),
  segmentIndicator: f.text('segmentIndicator'),
  /** The first segment's code identifies a result's airline in the airline filter. */
  airlineCode: f.text('airlineCode'),
  airlineName: f.text('airlineName'),
  flightNumber: f.text('flightNumber'),
  fareClass: f.text('fareClass'),
  operatingCarrier: f.text('operatingCarrier'),
  noOfSeatAvailable: f.num('noOfSeatAvailable'),
  originAirportCode: f.text('originAirportCode'),
  originAirportName: f.text('originAirportName'),
  originCityCode: f.text('originCityCode'),
  originCityName: f.text('originCityName'),
  originCountryCode: f.text('originCountryCode'),
  originCountryName: f.text('originCountryName'),
  originTerminal: f.text('originTerminal'),
  layover: f.text('layover'),
  /** Airport of the layover. */
  layoverAt: f.text('layoverAt'),
  /** Minutes. */
  layoverMin: f.num('layoverMin'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  depTime: f.text('depTime'),
  destinationAirportCode: f.text('destinationAirportCode'),
  destinationAirportName: f.text('destinationAirportName'),
  destinationCityCode: f.text('destinationCityCode'),
  destinationCityName: f.text('destinationCityName'),
  destinationCountryCode: f.text('destinationCountryCode'),
  destinationCountryName: f.text('destinationCountryName'),
  destinationTerminal: f.text('destinationTerminal'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  arrTime: f.text('arrTime'),
  duration: f.text('duration'),
  groundTime: f.num('groundTime'),
  mile: f.num('mile'),
  multicityStop: f.num('multicityStop'),
  craft: f.text('craft'),
  remark: f.text('remark'),
  isETicketEligible: f.bool('isETicketEligible'),
  isRefundable: f.bool('isRefundable'),
  /** false for the onward journey, true for the return. */
  isreturn: f.bool('isreturn'),
  stopOver: f.bool('stopOver'),
  stopPoint: f.text('stopPoint'),
  stopArrivalTime: f.text('stopArrivalTime'),
  stopDepartureTime: f.text('stopDepartureTime'),
  airlineLogo: f.text('airline_logo'),
}) {}

/** The short fare rules of a result. */
export class FlightMiniFareRules extends model({
  cancellation: f.text('cancellation'),
  dateChange: f.text('dateChange'),
  baggage: f.text('baggage'),
  meal: f.text('meal'),
  fare: f.text('fare'),
  cabinBaggage: f.text('cabinBaggage'),
  checkinBaggage: f.text('checkinBaggage'),
}) {}

/** One fare-rule sector (results and fare quote). */
export class FlightFareRules extends model({
  origin: f.text('origin'),
  destination: f.text('destination'),
  airline: f.text('airline'),
}) {}

/** One note on a stop. */
export class Stops extends model({
  stopNote: f.text('stop_note'),
}) {}

/** Notes of a fare (results and fare quote). */
export class Notes extends model({
  remark: f.text('remark'),
  operatingCarrier: f.text('operating_carrier'),
  returnOperatingCarrier: f.text('return_operating_carrier'),
  stops: f.list(
    f.record(() => Stops),
    'stops',
  ),
}) {}

/** The first key of a fare: every flight segment of the itinerary, onward and return. */
const stopSegmentsFields = {
  flightStopSegments: f.list(
    f.record(() => FlightStopSegments),
    'flightStopSegments',
  ),
};

/** The keys of a fare between its segment lists and its "moreFlights", shared by `Flights` and `MoreFlights`. */
const fareFields = {
  flightFareRules: f.list(
    f.record(() => FlightFareRules),
    'flightFareRules',
  ),
  flightMiniFareRules: f.record(() => FlightMiniFareRules, 'flightMiniFareRules'),
  id: f.text('id'),
  isReturn: f.bool('isReturn'),
  isDomesticReturn: f.bool('is_domestic_return'),
  resultIndex: f.text('resultIndex'),
  isLCC: f.bool('isLCC'),
  isRefundable: f.bool('isRefundable'),
  isPanReqAtBook: f.bool('isPanReqAtBook'),
  isPanReqAtTicket: f.bool('isPanReqAtTicket'),
  isPassReqAtBook: f.bool('isPassReqAtBook'),
  isPassReqAtTicket: f.bool('isPassReqAtTicket'),
  gstAllowed: f.bool('gstAllowed'),
  isGSTMandatory: f.bool('isGSTMandatory'),
  airlineRemark: f.text('airlineRemark'),
  resultFareType: f.text('resultFareType'),
  currency: f.text('currency'),
  cabinClass: f.text('cabinClass'),
  combo: f.num('combo'),
  /** Stops of the onward journey; 0 or absent shows "Non Stop". */
  stops: f.num('stops'),
  returnStops: f.num('returnStops'),
  isDomestic: f.bool('is_domestic'),
  purchasePrice: f.num('purchasePrice'),
  tax: f.num('tax'),
  commission: f.num('commission'),
  markup: f.num('markup'),
  /** Price of the fare; the results are sorted by it. */
  salePrice: f.num('salePrice'),
  traceId: f.text('traceId'),
  filename: f.text('filename'),
  totalTravelTime: f.text('totalTravelTime'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  startTime: f.text('startTime'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  endTime: f.text('endTime'),
  origin: f.text('origin'),
  originCity: f.text('originCity'),
  destination: f.text('destination'),
  destinationCity: f.text('destinationCity'),
  returnOrigin: f.text('returnOrigin'),
  returnOriginCity: f.text('returnOriginCity'),
  returnDestination: f.text('returnDestination'),
  returnDestinationCity: f.text('returnDestinationCity'),
  returnTravelTime: f.text('returnTravelTime'),
  totalDuration: f.num('totalDuration'),
  totalReturnDuration: f.num('totalReturnDuration'),
  /** "green", "orange", "blue", "red" or "cyan"; any other word shows grey. */
  providerColor: f.text('provider_color'),
  kafilParam: f.text('kafilParam'),
  kafilFlightItinery: f.text('kafilFlightItinery'),
  /** Supplier tag, shown to administrators. */
  providerId: f.text('provider_id'),
  flightId: f.text('flightId'),
  flightkey: f.text('flightkey'),
  searchkey: f.text('searchkey'),
  fareId: f.text('fareId'),
  /** Supplier id as the server wants it back. */
  providerIdEnc: f.text('provider_id_enc'),
  sessionTime: f.num('session_time'),
  returnStartTime: f.text('returnStartTime'),
  returnEndTime: f.text('returnEndTime'),
  notes: f.record(() => Notes, 'notes'),
  adultCount: f.num('adultCount'),
  childCount: f.num('childCount'),
  infantCount: f.num('infantCount'),
};

/** The three texts after a fare's "moreFlights". */
const fareTailFields = {
  fareClassString: f.text('fareClassString'),
  segmentString: f.text('segmentString'),
  fareDetails: f.text('fareDetails'),
};

/**
 * Reads "currency" and "salePrice" a second time into the shown currency and price of a fare just
 * read from `json`, after all its other keys, and gives the fare back.
 */
function withShownPrice<T extends { displayCurrency?: string; displayPrice?: number }>(read: T, json: unknown): T {
  const { currency, salePrice } = json as JsonObject;
  read.displayCurrency = typeof currency === 'string' ? currency : undefined;
  read.displayPrice = typeof salePrice === 'number' ? salePrice : undefined;
  return read;
}

/** Another fare of the same itinerary (an entry of a `Flights`' `moreFlights`). */
export class MoreFlights extends model({
  ...stopSegmentsFields,
  ...fareFields,
  /** Entries one level further down; read and written back, never shown. */
  moreFlights: f.list(
    f.record<MoreFlights>((): ModelClassLike => MoreFlights),
    'moreFlights',
  ),
  ...fareTailFields,
  cancellation: f.text('cancellation'),
  dateChange: f.text('dateChange'),
  baggage: f.text('baggage'),
  meal: f.text('meal'),
  cabinBaggage: f.text('cabinBaggage'),
  checkinBaggage: f.text('checkinBaggage'),
  searchDateTime: f.text('search_date_time'),
}) {
  /** Currency the result card shows; never written. */
  displayCurrency?: string;
  /** Price the result card shows; never written. */
  displayPrice?: number;

  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    return withShownPrice(super.fromJson(json) as InstanceType<C>, json);
  }
}

/** One priced itinerary of the results. */
export class Flights extends model({
  ...stopSegmentsFields,
  displaySegments: f.list(
    f.record(() => FlightStopSegments),
    'displaySegments',
  ),
  ...fareFields,
  moreFlights: f.list(
    f.record(() => MoreFlights),
    'moreFlights',
  ),
  ...fareTailFields,
}) {
  /** The fare chosen in its list when a domestic round trip shows two lists; never written. */
  isSelect = false;
  /** The result card's tooltip; a fresh one for every record; never written. */
  tooltipController = new TooltipController();
  /** Currency the result card shows; never written. */
  displayCurrency?: string;
  /** Price the result card shows; never written. */
  displayPrice?: number;

  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    return withShownPrice(super.fromJson(json) as InstanceType<C>, json);
  }
}

/** One reply of "Flight/flightSearch". */
export class FlightSearchResponse extends model({
  flights: f.list(
    f.record(() => Flights),
    'flights',
  ),
  /** Origin airport code; in a domestic round trip the onward fares start here. */
  origin: f.text('origin'),
  /** Destination airport code; in a domestic round trip the return fares start here. */
  destination: f.text('destination'),
  count: f.num('count'),
  isDomestic: f.bool('is_domestic'),
  adult: f.num('adult'),
  child: f.num('child'),
  infant: f.num('infant'),
  filename: f.text('filename'),
  tripType: f.text('trip_type'),
  searchDateTime: f.text('search_date_time'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  returnDateTime: f.text('return_date_time'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  startTime: f.text('startTime'),
  /** false: the search goes on; true or absent: final. */
  isSearchComplete: f.bool('is_search_complete'),
  priority: f.int('priority'),
  systemTraceId: f.text('systemTraceId'),
}) {
  /** Lower bound of the price filter; never read or written. */
  priceLowerBound = 0;
  /** Upper bound of the price filter; never read or written. */
  priceUpperBound = 100000;
}

// ---------------------------------------------------------------------------------------------
// Result filter entries (client-side only)

/** One bucket of a time or duration filter. */
export class AirlineTimeFilterModel {
  label: string;
  value: boolean;

  constructor(label: string, value = false) {
    this.label = label;
    this.value = value;
  }
}

/** One airline of the airline filter. */
export class AirlineFilterModel {
  airlineLogo: string;
  airlineName: string;
  airlineCode: string;
  isSelect: boolean;

  constructor(init: { airlineLogo?: string; airlineName?: string; airlineCode?: string; isSelect?: boolean } = {}) {
    this.airlineLogo = init.airlineLogo ?? '';
    this.airlineName = init.airlineName ?? '';
    this.airlineCode = init.airlineCode ?? '';
    this.isSelect = init.isSelect ?? false;
  }
}

/** One layover airport of the layover filter. */
export class LayoverFilterModel {
  layoverAt: string;
  isSelect: boolean;

  constructor(layoverAt: string, isSelect = false) {
    this.layoverAt = layoverAt;
    this.isSelect = isSelect;
  }
}

// ---------------------------------------------------------------------------------------------
// Recent searches

/** One recent flight search (an element of "AirBooking/getRecentSearchRecords"). */
export class RecentSearchRes extends model({
  adult: f.int('adult'),
  agentId: f.text('agentId'),
  airlineLogo: f.text('airlineLogo'),
  originId: f.text('origin_id'),
  destinationId: f.text('destination_id'),
  child: f.int('child'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  depDate: f.text('depDate'),
  destination: f.text('destination'),
  flightClass: f.text('flightClass'),
  flightRate: f.num('flightRate'),
  infant: f.int('infant'),
  origin: f.text('origin'),
  /** "yyyy-MM-ddTHH:mm:ss"; absent for one way. */
  returnDate: f.text('returnDate'),
  returnDestination: f.text('returnDestination'),
  returnOrigin: f.text('returnOrigin'),
  currency: f.text('currency'),
}) {}

// ---------------------------------------------------------------------------------------------
// Fare rules

/** The body of "Flight/fareRules". Written only. */
export class FareRulesReq extends model({
  traceId: f.text('traceId').writeOnly(),
  /** The fare's `provider_id_enc`. */
  providerId: f.text('providerId').writeOnly(),
  resultIndex: f.text('resultIndex').writeOnly(),
  origin: f.text('origin').writeOnly(),
  /** "" where the fare has none. */
  destination: f.text('destination').writeOnly(),
  searchFileName: f.text('searchFileName').writeOnly(),
}) {}

// ---------------------------------------------------------------------------------------------
// Fare quote

/** The body of "Flight/fareQuote". Written only. */
export class FareQuoteReq extends model({
  traceId: f.text('traceId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  resultIndex: f.text('resultIndex').writeOnly(),
  adult: f.num('adult').writeOnly(),
  child: f.num('child').writeOnly(),
  infant: f.num('infant').writeOnly(),
  isDomestic: f.bool('is_domestic').writeOnly(),
  searchDateTime: f.text('search_date_time').writeOnly(),
  returnDate: f.text('returnDate').writeOnly(),
  returnId: f.text('returnId').writeOnly(),
  searchFileName: f.text('searchFileName').writeOnly(),
  cabinClass: f.text('cabin_class').writeOnly(),
  returnProviderId: f.text('returnProviderId').writeOnly(),
  returnTraceId: f.text('returnTraceId').writeOnly(),
}) {}

/** One flight segment of the quote. */
export class Segments extends model({
  adultBaggage: f.text('adultBaggage'),
  adultCabinBaggage: f.text('adultCabinBaggage'),
  childBaggage: f.text('childBaggage'),
  childCabinBaggage: f.text('childCabinBaggage'),
  cabinClass: f.text('cabinClass'),
  tripIndicator: f.num('tripIndicator'),
  segmentIndicator: f.num('segmentIndicator'),
  airlineCode: f.text('airlineCode'),
  airlineName: f.text('airlineName'),
  flightNumber: f.text('flightNumber'),
  fareClass: f.text('fareClass'),
  operatingCarrier: f.text('operatingCarrier'),
  originAirportCode: f.text('originAirportCode'),
  originAirportName: f.text('originAirportName'),
  originTerminal: f.text('originTerminal'),
  originCityCode: f.text('originCityCode'),
  originCityName: f.text('originCityName'),
  originCountryCode: f.text('originCountryCode'),
  originCountryName: f.text('originCountryName'),
  layover: f.text('layover'),
  depTime: f.text('depTime'),
  destinationAirportCode: f.text('destinationAirportCode'),
  destinationAirportName: f.text('destinationAirportName'),
  destinationTerminal: f.text('destinationTerminal'),
  destinationCityCode: f.text('destinationCityCode'),
  destinationCityName: f.text('destinationCityName'),
  destinationCountryCode: f.text('destinationCountryCode'),
  destinationCountryName: f.text('destinationCountryName'),
  arrTime: f.text('arrTime'),
  totalDuration: f.text('totalDuration'),
  groundTime: f.num('groundTime'),
  mile: f.num('mile'),
  stopOver: f.bool('stopOver'),
  isETicketEligible: f.bool('isETicketEligible'),
  /** true for a segment of the return journey. */
  isReturn: f.bool('isReturn'),
  stopPoint: f.text('stopPoint'),
  airlineLogo: f.text('airline_logo'),
  stopPointArrTime: f.text('stopPointArrTime'),
  stopPointDepTime: f.text('stopPointDepTime'),
  craft: f.text('craft'),
  remark: f.text('remark'),
  lastTicketDate: f.text('lastTicketDate'),
  lastAdvisory: f.text('lastAdvisory'),
  reissueCharge: f.text('reissueCharge'),
  chancellationCharge: f.num('chancellationCharge'),
  displayId: f.int('displayId'),
  multicityStop: f.int('multicityStop'),
  isRefundable: f.bool('is_refundable'),
}) {}

/** The priced summary of one journey of the quote (onward or return). */
export class Oneway extends model({
  traceId: f.text('traceId'),
  stops: f.num('stops'),
  resultIndex: f.text('resultIndex'),
  source: f.text('source'),
  isLCC: f.bool('isLCC'),
  isRefundable: f.bool('isRefundable'),
  isPanRequiredAtBook: f.bool('isPanRequiredAtBook'),
  isPanRequiredAtTicket: f.bool('isPanRequiredAtTicket'),
  isPassportRequiredAtBook: f.bool('isPassportRequiredAtBook'),
  isPassportRequiredAtTicket: f.bool('isPassportRequiredAtTicket'),
  gstAllowed: f.bool('gstAllowed'),
  isCouponAppilcable: f.bool('isCouponAppilcable'),
  isGstMandatory: f.bool('isGstMandatory'),
  isHoldAllowed: f.bool('isHoldAllowed'),
  isPriceChanged: f.bool('isPriceChanged'),
  airlineRemark: f.text('airlineRemark'),
  resultFareType: f.text('resultFareType'),
  totalTravelTime: f.text('totalTravelTime'),
  price: f.num('price'),
  startTime: f.text('startTime'),
  endTime: f.text('endTime'),
  origin: f.text('origin'),
  originCity: f.text('originCity'),
  originAirportName: f.text('originAirportName'),
  originTerminal: f.text('originTerminal'),
  destination: f.text('destination'),
  destinationCity: f.text('destinationCity'),
  destinationAirportName: f.text('destinationAirportName'),
  destinationTerminal: f.text('destinationTerminal'),
  searchKey: f.text('searchKey'),
  flightKey: f.text('flightKey'),
  totalDuration: f.num('totalDuration'),
}) {}

/** One entry of the quote's fare totals. */
export class Fare extends model({
  currency: f.text('currency'),
  purchasePrice: f.num('purchasePrice'),
  tax: f.num('tax'),
  serviceFee: f.num('serviceFee'),
  tds: f.num('tds'),
  salePrice: f.num('salePrice'),
  /** The first entry's markup caps the discount the traveller screen accepts. */
  markup: f.num('markup'),
  commission: f.num('commission'),
  segmentCount: f.num('segment_count'),
  adult: f.num('adult'),
  child: f.num('child'),
  infant: f.num('infant'),
}) {}

export class Pcs extends model({
  pped: f.bool('pped'),
  pid: f.bool('pid'),
  pm: f.bool('pm'),
  dobe: f.bool('dobe'),
}) {}

/** Date-of-birth conditions. */
export class Dob extends model({
  adobr: f.bool('adobr'),
  cdobr: f.bool('cdobr'),
  idobr: f.bool('idobr'),
}) {}

/** GST conditions. */
export class Gst extends model({
  gstappl: f.bool('gstappl'),
  igm: f.bool('igm'),
}) {}

/** Booking conditions of the quote; carried, nothing decides by them. */
export class ConditionsRes extends model({
  pcs: f.record(() => Pcs, 'pcs'),
  /** The one list of the quote written even when absent. */
  ffas: f.list(f.text(), 'ffas'),
  isa: f.bool('isa'),
  dob: f.record(() => Dob, 'dob'),
  iar: f.bool('iar'),
  isBA: f.bool('isBA'),
  iecr: f.bool('iecr'),
  st: f.num('st'),
  sct: f.text('sct'),
  gst: f.record(() => Gst, 'gst'),
}) {}

/** The re-priced itinerary. */
export class FareQuoteData extends model({
  segments: f.list(
    f.record(() => Segments),
    'segments',
  ),
  displaySegments: f.list(
    f.record(() => Segments),
    'displaySegments',
  ),
  flightFareRules: f.list(
    f.record(() => FlightFareRules),
    'flightFareRules',
  ),
  /** The traveller screen books only with exactly these counts. */
  adult: f.num('adult'),
  child: f.num('child'),
  infant: f.num('infant'),
  source: f.text('source'),
  resultFareType: f.text('resultFareType'),
  oneWayfilename: f.text('oneWayfilename'),
  returnWayfilename: f.text('returnWayfilename'),
  error: f.text('error'),
  fare: f.list(
    f.record(() => Fare),
    'fare',
  ),
  oneway: f.record(() => Oneway, 'oneway'),
  returnway: f.record(() => Oneway, 'returnway'),
  isReturn: f.bool('isReturn'),
  isGst: f.bool('isGst'),
  isRefundable: f.bool('isRefundable'),
  searchDateTime: f.text('search_date_time'),
  departureDateTime: f.text('departure_date_time'),
  returnDateTime: f.text('return_date_time'),
  /** false makes the traveller form ask for passport and nationality. */
  isDomestic: f.bool('is_domestic'),
  /** true lets an agent pay from the wallet or in part. */
  isPartialAvailable: f.bool('is_partial_available'),
  markup: f.num('markup'),
  searchKey: f.text('search_key'),
  cabinClass: f.text('cabinClass'),
  providerColor: f.text('provider_color'),
  providerId: f.text('provider_id'),
  providerIdEnc: f.text('provider_id_enc'),
  /** Length of the booking session in minutes. */
  sessionTime: f.num('session_time'),
  purchasePrice: f.num('purchasePrice'),
  tax: f.num('tax'),
  salePrice: f.num('salePrice'),
  commission: f.num('commission'),
  currency: f.text('currency'),
  searchType: f.text('searchType'),
  bookingId: f.text('bookingId'),
  returnProviderColor: f.text('returnProvider_color'),
  returnProviderId: f.text('returnProvider_id'),
  returnProviderIdEnc: f.text('returnProvider_id_enc'),
  fromCityId: f.text('fromCityId'),
  toCityId: f.text('toCityId'),
  notes: f.record(() => Notes, 'notes'),
  conditions: f.record(() => ConditionsRes, 'conditions'),
}) {}

/** The reply of "Flight/fareQuote". */
export class FareQuoteRes extends model({
  data: f.record(() => FareQuoteData, 'data'),
  /** Present and not "": the quote failed with this text. */
  error: f.text('error'),
}) {}

// ---------------------------------------------------------------------------------------------
// Meals and baggage

/** The body of "Flight/mealBaggage". Written only. */
export class MealBaggageReq extends model({
  traceId: f.text('traceId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  resultIndex: f.text('resultIndex').writeOnly(),
  oneWayFilename: f.text('oneWayFilename').writeOnly(),
  returnId: f.text('returnId').writeOnly(),
  searchKey: f.text('search_key').writeOnly(),
  returnSearchKey: f.text('returnSearch_key').writeOnly(),
  returnProviderId: f.text('returnProviderId').writeOnly(),
  returnTraceId: f.text('returnTraceId').writeOnly(),
  returnWayFilename: f.text('returnWayFilename').writeOnly().constant(''),
}) {}

/** One option of a block: a meal or an amount of extra baggage. */
export class Meal extends model({
  /** Sent as the chosen option's `nameCode`. */
  code: f.text('code'),
  description: f.text('description'),
  amount: f.text('amount'),
  /** Price as a text of a number. */
  roeAmount: f.text('roeAmount'),
  currency: f.text('currency'),
  /** Sent as the chosen option's `code`. */
  segmentId: f.text('segmentId'),
  /** Name of the option in the block's drop-down. */
  displayName: f.text('display_name'),
}) {}

/** One block of options (the meals or the extra baggage of one part of the journey). */
export class Detail extends model({
  title: f.text('title'),
  type: f.text('type'),
  tripType: f.text('tripType'),
  fromAirportCode: f.text('fromAirportCode'),
  toAirportCode: f.text('toAirportCode'),
  meal: f.list(
    f.record(() => Meal),
    'meal',
  ),
  /** Held as decoded and written back unchanged. */
  ssrList: f.any('ssrList'),
}) {}

/** The "data" object of the "Flight/mealBaggage" reply. */
export class MealBaggageData extends model({
  traceId: f.text('traceId'),
  /** Sent as the booking's "mealfileName". */
  oneWayFilename: f.text('oneWayFilename'),
  returnWayFilename: f.text('returnWayFilename'),
  isSSRAvailable: f.bool('isSSRAvailable'),
  detail: f.list(
    f.record(() => Detail),
    'detail',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking request and reply

/** One meal or baggage option chosen for a traveller. Written only. */
export class SsrReq extends model({
  title: f.text('title').writeOnly(),
  tripType: f.text('tripType').writeOnly(),
  type: f.text('type').writeOnly(),
  /** The option's `segmentId`. */
  code: f.text('code').writeOnly(),
  /** The option's `code`. */
  nameCode: f.text('nameCode').writeOnly(),
  /** The option's `roeAmount` as a number; 0 when it has none. */
  amount: f.num('amount').writeOnly(),
}) {}

/** One traveller of a flight booking. Written only. */
export class PassangersReq extends model({
  title: f.text('title').writeOnly(),
  firstName: f.text('firstName').writeOnly(),
  lastName: f.text('lastName').writeOnly(),
  /** "Adult", "Child" or "Infant". */
  paxType: f.text('paxType').writeOnly(),
  passportNo: f.text('passportNo').writeOnly(),
  /** "yyyy-MM-dd" or "". */
  passportExpiry: f.text('passportExpiry').writeOnly(),
  ffAirline: f.text('ff_airline').writeOnly(),
  ffNumber: f.text('ff_number').writeOnly(),
  /** The chosen options, each "title: name", joined by " | ". */
  meal: f.text('meal').writeOnly(),
  condition: f.bool('condition').writeOnly().constant(false),
  showFlyer: f.bool('showFlyer').writeOnly(),
  /** "yyyy-MM-dd"; children and infants only. */
  dateOfBirth: f.text('dateOfBirth').writeOnly().ifPresent(),
  ssr: f
    .list(
      f.record(() => SsrReq),
      'ssr',
    )
    .writeOnly(),
  /** `country_code` of the nationality; "" on a domestic quote. */
  nationalityfilter: f.text('nationalityfilter').writeOnly(),
  passportfilter: f.text('passportfilter').writeOnly().constant(''),
  airlinefilter: f.text('airlinefilter').writeOnly().constant(''),
  nationalityList: f.list(f.text(), 'nationalityList').writeOnly().constant([]),
  passportList: f.list(f.text(), 'passportList').writeOnly().constant([]),
  nationalityListData: f.list(f.text(), 'nationalityListData').writeOnly().constant([]),
  /** `country_code` of the passport's issuing country; only on a non-domestic quote. */
  passportIssueCountry: f.text('passportIssueCountry').writeOnly().ifPresent(),
}) {
  /** E-mail of the saved customer picked in the form, "" when none; never written. */
  customerEmail = '';
  /** Contact number of the saved customer picked in the form, "" when none; never written. */
  customerContactNo = '';
  /** Name of the nationality picked; never written. */
  nationalityName?: string;
  /** Name of the passport's issuing country; never written. */
  passportIssueCountryName?: string;
}

const GST_KEYS = ['gstNumber', 'gstCompanyName', 'gstCompanyEmail', 'gstCompanyContactNumber', 'gstCompanyAddress'];

/** The body of "Flight/book". Written only; the five GST keys only when `isGst` is true. */
export class FlightBookReq extends model({
  traceId: f.text('traceId').writeOnly(),
  providerId: f.text('providerId').writeOnly(),
  oneWayfilename: f.text('oneWayfilename').writeOnly(),
  mealfileName: f.text('mealfileName').writeOnly(),
  returnWayfilename: f.text('returnWayfilename').writeOnly(),
  isDomestic: f.bool('is_domestic').writeOnly(),
  isReturn: f.bool('is_return').writeOnly(),
  /** "yyyy-MM-dd" or "". */
  searchDateTime: f.text('search_date_time').writeOnly(),
  bookingFrom: f.text('booking_from').writeOnly().constant('ANDROID'),
  /** "Wallet", "Online" or "Partial". */
  paymentMethod: f.text('payment_method').writeOnly(),
  /** null when the wallet alone pays. */
  paymentMode: f.text('payment_mode').writeOnly(),
  contactNo: f.num('contactNo').writeOnly(),
  countryCode: f.text('CountryCode').writeOnly(),
  email: f.text('email').writeOnly(),
  gstNumber: f.text('gstNumber').writeOnly(),
  gstCompanyName: f.text('gstCompanyName').writeOnly(),
  gstCompanyEmail: f.text('gstCompanyEmail').writeOnly(),
  gstCompanyContactNumber: f.num('gstCompanyContactNumber').writeOnly(),
  gstCompanyAddress: f.text('gstCompanyAddress').writeOnly(),
  isGst: f.bool('is_gst').writeOnly(),
  additionalMarkup: f.num('additionalMarkup').writeOnly(),
  discount: f.num('discount').writeOnly(),
  cabinClass: f.text('cabin_class').writeOnly(),
  searchKey: f.text('search_key').writeOnly(),
  /** "ONEWAY", "RETURN" or "MULTI". */
  tripType: f.text('trip_type').writeOnly(),
  departureDateTime: f.text('departure_date_time').writeOnly(),
  returnDateTime: f.text('return_date_time').writeOnly(),
  fromCityId: f.text('fromCityId').writeOnly(),
  toCityId: f.text('toCityId').writeOnly(),
  returnProviderId: f.text('returnProviderId').writeOnly(),
  returnTraceId: f.text('returnTraceId').writeOnly(),
  returnSearchKey: f.text('returnSearch_key').writeOnly().constant(''),
  /** Adults, then children, then infants. */
  passengers: f
    .list(
      f.record(() => PassangersReq),
      'passengers',
    )
    .writeOnly()
    .always(),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.isGst !== true) for (const key of GST_KEYS) delete json[key];
    return json;
  }
}

/** The outcome of a flight booking. */
export class BookData extends model(bookOutcomeFields) {}

/** The reply of "Flight/book" for a booking paid from the wallet. */
export class FlightBookRes extends model({
  data: f.record(() => BookData, 'data'),
}) {}

/** The hand-off of a flight or hotel booking to online payment. */
export class OnlineBookData extends model({
  isOnline: f.bool('is_online'),
  sessionId: f.text('session_id'),
  pg: f.text('pg'),
  isPaymentDone: f.bool('is_payment_done'),
  failReason: f.text('fail_reason'),
  env: f.text('env'),
  mKey: f.text('mKey'),
  /** Address of the payment page. */
  appURL: f.text('appURL'),
}) {}

/** The reply of "Flight/book" for a booking that waits for online payment. */
export class OnlineFlightBookRes extends model({
  data: f.record(() => OnlineBookData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Online payment outcome

/** The outcome of an online flight, hotel or amendment payment. */
export class FlightBookingAhead extends model(bookOutcomeFields) {}

/** The reply of "flight/bookingAhead", "hotel/bookingAhead" and "AirAmendment/bookingAhead". */
export class FlightBookingAheadRes extends model({
  data: f.record(() => FlightBookingAhead, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// Booking detail

/** One flight segment of a booked flight. */
export class FlightDetailSegments extends model({
  id: f.text('id'),
  originCityName: f.text('originCityName'),
  originAirportCode: f.text('originAirportCode'),
  originAirportName: f.text('originAirportName'),
  ...segmentAirlineFields,
  flightNumber: f.text('flightNumber'),
  ...segmentLegFields,
  depTime: f.text('depTime'),
  arrTime: f.text('arrTime'),
}) {}

/** One traveller of a booked flight. */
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
}) {}

/** One meal or baggage item bought for a traveller of a booked flight. */
export class MealBaggages extends model(mealBaggageFields) {}

/** One row of a booked flight's price block. */
export class FlightPriceDetail extends model(priceLineFields) {}

/** One booked flight. */
export class FlightDetailData extends model({
  /** Booking id. */
  id: f.text('id'),
  agentId: f.num('agent_id'),
  masterAgentId: f.num('master_agent_id'),
  invoiceId: f.text('invoice_id'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  bookingDate: f.text('bookingDate'),
  status: f.text('status'),
  statusText: f.text('status_text'),
  user: f.text('user'),
  bookingRefNo: f.text('booking_ref_no'),
  bookingGuid: f.text('booking_guid'),
  currentUserType: f.text('currentUserType'),
  pnr: f.text('pnr'),
  travelDate: f.text('travelDate'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  departuteDate: f.text('departuteDate'),
  returnDate: f.text('returnDate'),
  from: f.text('from'),
  fromAirportCode: f.text('from_airport_code'),
  to: f.text('to'),
  toAirportCode: f.text('to_airport_code'),
  customerName: f.text('customer_name'),
  contactNumber: f.text('contact_number'),
  email: f.text('email'),
  address: f.text('address'),
  /** "oneway", "return" or "multi", any letter case. */
  tripType: f.text('tripType'),
  fareType: f.text('fareType'),
  paymentMethod: f.text('payment_method'),
  cabin: f.text('cabin'),
  adults: f.num('adults'),
  child: f.num('child'),
  infants: f.num('infants'),
  ssrAmount: f.num('ssr_amount'),
  addOnMarkup: f.num('addOnMarkup'),
  isReturn: f.bool('is_return'),
  isDomestic: f.bool('is_domestic'),
  travellers: f.list(
    f.record(() => Travellers),
    'travellers',
  ),
  travellerDetails: f.text('travellerDetails'),
  segments: f.list(
    f.record(() => FlightDetailSegments),
    'segments',
  ),
  mealBaggages: f.list(
    f.record(() => MealBaggages),
    'mealBaggages',
  ),
  airAmendments: f.text('airAmendments'),
  zelvoraPriceInfo: f.text('zelvoraPriceInfo'),
  agentPriceInfo: f.text('agentPriceInfo'),
  subAgentPriceInfo: f.text('subAgentPriceInfo'),
  priceDetail: f.list(
    f.record(() => FlightPriceDetail),
    'priceDetail',
  ),
}) {}

/** The reply of "Flight/flightDetail". */
export class FlightDetailRes extends model({
  data: f.list(
    f.record(() => FlightDetailData),
    'data',
  ),
  /** true: a return trip booked as separate records, all listed. */
  isDomesticReturn: f.bool('is_domestic_return'),
}) {}

// ---------------------------------------------------------------------------------------------
// Group inquiries

/** The body of "AirGroupInquiry/create". Written only. */
export class AddGroupInquiryReq extends model({
  /** 0 when the field is empty. */
  totalAdult: f.int('totalAdult').writeOnly(),
  totalChild: f.int('totalChild').writeOnly(),
  totalInfant: f.int('totalInfant').writeOnly(),
  /** Trimmed. */
  note: f.text('note').writeOnly(),
  /** A whole number; 0 when the field is empty. */
  expectedFare: f.int('expectedFare').writeOnly(),
  /** `filename` of the flight search reply. */
  searchFileName: f.text('searchFileName').writeOnly(),
  /** `resultIndex` of the onward flight. */
  resultIndex: f.text('resultIndex').writeOnly(),
  /** `resultIndex` of the return flight; "" when there is none. */
  resultIndexReturn: f.text('resultIndexReturn').writeOnly(),
}) {}

/** The body of "AirGroupInquiry/getAirGroupInquiryList". Written only. */
export class GetGroupInquiryListReq extends model({
  /** 0 for a new search, the rows already loaded for the next page. */
  skip: f.int('Skip').writeOnly(),
  take: f.int('Take').writeOnly().constant(10),
  orderBy: f.text('OrderBy').writeOnly().constant('bookingDate'),
  /** The search text. */
  filter: f.text('Filter').writeOnly(),
  orderDirection: f.int('OrderDirection').writeOnly().constant(1),
}) {}

/** One row of the group inquiry list. */
export class GetGroupInquiryListData extends model({
  /** Opens the record. */
  id: f.text('id'),
  agentId: f.text('agent_id'),
  agentName: f.text('agent_name'),
  supplierId: f.text('supplier_id'),
  supplierName: f.text('supplier_name'),
  bookingStatus: f.text('booking_status'),
  fromCityId: f.text('from_city_id'),
  fromCity: f.text('from_city'),
  toCityId: f.text('to_city_id'),
  toCity: f.text('to_city'),
  departureDate: f.text('departure_date'),
  arrivalDate: f.text('arrival_date'),
  returnDate: f.text('return_date'),
  retrunArrivalDate: f.text('retrun_arrival_date'),
  isReturn: f.bool('is_return'),
  isDomestic: f.bool('is_domestic'),
  tripType: f.text('trip_type'),
  cabinClass: f.text('cabin_class'),
  adults: f.int('adults'),
  child: f.int('child'),
  infants: f.int('infants'),
  bookingRefNo: f.text('booking_ref_no'),
  supplierBookingRefNo: f.text('supplier_booking_ref_no'),
  pnr: f.text('pnr'),
  gdsPnr: f.text('gds_pnr'),
  isRufundable: f.bool('is_rufundable'),
  isLcc: f.bool('is_lcc'),
  inquiryBy: f.text('inquiry_by'),
  airlineRemark: f.text('airline_remark'),
}) {}

/** The reply of "AirGroupInquiry/getAirGroupInquiryList". */
export class GetGroupInquiryListRes extends model({
  /** Inquiries over all pages. */
  total: f.int('total'),
  data: f.list(
    f.record(() => GetGroupInquiryListData),
    'data',
  ),
}) {}

/**
 * One flight segment of a group inquiry. A `cancelled` of 2 highlights the segment, and the
 * remark shows in a tooltip when it is not 0.
 */
export class GroupInquirySegments extends model({
  cancelledData: f.list(f.text(), 'cancelledData').ifPresent(),
  ...segmentIdFields,
  carrierId: f.text('carrierId'),
  operatingcarrierId: f.text('operatingcarrierId'),
  ...segmentAirlineFields,
  ...segmentJourneyFields,
  ...segmentLegFields,
  isCancelled: f.bool('isCancelled'),
  ...segmentStatusFields,
}) {}

/** One price line of a group inquiry; the six keys of the booking price lines. */
export class GroupInquiryPriceDetail extends model(priceLineFields) {}

/** The reply of "AirGroupInquiry/getGroupInquiryRecord": one group inquiry, not wrapped in "data". */
export class GetGroupInquiryDetailRes extends model({
  id: f.text('id'),
  agentId: f.int('agent_id'),
  supplierId: f.int('supplier_id'),
  masterAgentId: f.int('master_agent_id'),
  isMasterAgent: f.bool('is_master_agent'),
  bookingDate: f.text('bookingDate'),
  status: f.text('status'),
  /** Shown in the banner; `status` when absent or "". */
  statusText: f.text('status_text'),
  user: f.text('user'),
  bookingRefNo: f.text('booking_ref_no'),
  currentUserType: f.text('currentUserType'),
  pnr: f.text('pnr'),
  gdsPnr: f.text('gds_pnr'),
  travelDate: f.text('travelDate'),
  from: f.text('from'),
  fromId: f.int('from_id'),
  fromAirportCode: f.text('from_airport_code'),
  to: f.text('to'),
  toId: f.int('to_id'),
  toAirportCode: f.text('to_airport_code'),
  supplierName: f.text('supplier_name'),
  agentName: f.text('agent_name'),
  agentCurrency: f.text('agent_currency'),
  /** "oneway", "return" or "multi", any letter case. */
  tripType: f.text('tripType'),
  fareType: f.text('fareType'),
  cabin: f.text('cabin'),
  duration: f.text('duration'),
  returnDuration: f.text('returnDuration'),
  depTime: f.text('depTime'),
  returnDepTime: f.text('returnDepTime'),
  arrTime: f.text('arrTime'),
  returnArrTime: f.text('returnArrTime'),
  adults: f.int('adults'),
  stops: f.int('stops'),
  child: f.int('child'),
  infants: f.int('infants'),
  segments: f.list(
    f.record(() => GroupInquirySegments),
    'segments',
  ),
  /**
   * Price lines. The server may send one line as an object or several as a list; both read as a
   * list here, and the writer gives back the form that was read.
   */
  priceDetail: f
    .list(
      f.record(() => GroupInquiryPriceDetail),
      'priceDetail',
    )
    .writeOnly()
    .ifPresent(),
  /** The amendment action is offered. */
  isButtonShow: f.bool('is_button_show'),
}) {
  /** True when `priceDetail` came as a single object; never written. */
  priceDetailWasObject = false;

  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as GetGroupInquiryDetailRes;
    const lines = (json as JsonObject).priceDetail;
    if (lines !== undefined && lines !== null) {
      const single = isJsonObject(lines);
      try {
        read.priceDetail = single ? [GroupInquiryPriceDetail.fromJson(lines)] : listFromJson(GroupInquiryPriceDetail, lines);
      } catch (err) {
        if (!(err instanceof JsonReadError)) throw err;
        const inner = err.path === '' || err.path.startsWith('[') ? err.path : `.${err.path}`;
        throw new JsonReadError(`priceDetail${inner}`, err.reason);
      }
      read.priceDetailWasObject = single;
    }
    return read as InstanceType<C>;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.priceDetailWasObject && json.priceDetail !== undefined && Array.isArray(json.priceDetail)) {
      json.priceDetail = (json.priceDetail as unknown[])[0] ?? null;
    }
    return json;
  }
}
