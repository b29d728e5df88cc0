import { startOfDay } from 'date-fns';

import { formatDateText, parseDateText } from '../../Utils/DateText';
import { isJsonObject } from '../JsonModel';
import {
  AirlineFilterModel,
  AirlineTimeFilterModel,
  FareQuoteReq,
  FareQuoteRes,
  FareRulesReq,
  FlightBookRes,
  Flights,
  FlightSearchReq,
  LayoverFilterModel,
  MealBaggageReq,
  MultiCityObjects,
  OnlineFlightBookRes,
  type FareQuoteData,
  type FlightSearchResponse,
  type MoreFlights,
  type RecentSearchRes,
} from './FlightDataModel';
import { type PopularFlights } from './PopularFlightDataModel';

/*
 * Builders of the flight requests and converters between flight records. Pure functions: the
 * screens and the flight controller call them with the records and values they hold.
 */

/** Trip type of a search: one way, round trip, multi-city, group inquiry. */
export type FlightTripType = 'ow' | 'rt' | 'mc' | 'gi';

/** Class and traveller counts of a search form. */
export interface FlightTravellers {
  cabinClass: string;
  adult: number;
  child: number;
  infant: number;
}

const DATE = 'yyyy-MM-dd';
const DATE_TIME = 'yyyy-MM-ddTHH:mm:ss';

/** What popular routes, the group inquiry and the home card search with. */
const DEFAULT_TRAVELLERS: FlightTravellers = { cabinClass: 'Economy', adult: 1, child: 0, infant: 0 };

/** The date part of a "yyyy-MM-ddTHH:mm:ss" (or other ISO) text; other texts unchanged. */
export function datePart(text: string): string {
  const m = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return m ? m[0] : text;
}

/**
 * The "yyyy-MM-dd" day of a date-time text, or undefined when the text is absent, does not read,
 * or names a day before the day of `now`.
 */
export function dayIfNotPast(text: string | undefined, now: Date, pattern = DATE_TIME): string | undefined {
  if (text === undefined) return undefined;
  try {
    const day = startOfDay(parseDateText(text, pattern));
    return day.getTime() >= startOfDay(now).getTime() ? formatDateText(day, DATE) : undefined;
  } catch {
    return undefined;
  }
}

/** The day of a date-time text as `dayIfNotPast` gives it, else today. */
export function dayOrToday(text: string | undefined, now: Date, pattern = DATE_TIME): string {
  return dayIfNotPast(text, now, pattern) ?? formatDateText(startOfDay(now), DATE);
}

function firstRound(init: ConstructorParameters<typeof FlightSearchReq>[0]): FlightSearchReq {
  return new FlightSearchReq({ fromCity: '', toCity: '', ...init, priority: 1, systemTraceId: '' });
}

/** The one-way tab's search; the controller fills the selected airports. */
export function oneWaySearchReq(departureDate: string, travellers: FlightTravellers): FlightSearchReq {
  return firstRound({ type: 'ow', departureDate, returnDate: '', ...travellers });
}

/** The round-trip tab's search. */
export function roundTripSearchReq(departureDate: string, returnDate: string, travellers: FlightTravellers): FlightSearchReq {
  return firstRound({ type: 'rt', departureDate, returnDate, ...travellers });
}

/** The request's copy of a leg: everything but the two airport records. */
function legForRequest(leg: MultiCityObjects): MultiCityObjects {
  const copy = new MultiCityObjects({ ...leg });
  copy.fromCityCombo = undefined;
  copy.toCityCombo = undefined;
  return copy;
}

/** The multi-city tab's search: the first leg's date and airports; a single leg sends no legs. */
export function multiCitySearchReq(legs: readonly MultiCityObjects[], travellers: FlightTravellers): FlightSearchReq {
  const first = legs[0] as MultiCityObjects | undefined;
  return firstRound({
    type: 'mc',
    departureDate: first?.departureDate,
    returnDate: '',
    ...travellers,
    fromCity: first?.fromCity ?? '',
    toCity: first?.toCity ?? '',
    multiCityObjects: legs.length > 1 ? legs.map(legForRequest) : [],
  });
}

/** The group-inquiry tab's search; `returnDate` "" for a one-way inquiry. */
export function groupInquirySearchReq(departureDate: string, returnDate: string): FlightSearchReq {
  return firstRound({ type: 'gi', departureDate, returnDate, ...DEFAULT_TRAVELLERS, isGroupInquiry: true });
}

/** A popular route tapped on the search screen: the current tab's type and the form's dates. */
export function searchReqFromPopularRoute(route: PopularFlights, tab: FlightTripType, departureDate: string, returnDate: string): FlightSearchReq {
  return firstRound({
    type: tab,
    departureDate,
    returnDate: tab === 'rt' ? returnDate : '',
    ...DEFAULT_TRAVELLERS,
    fromCity: route.originId,
    toCity: route.destinationId,
  });
}

/** The home screen's popular-flight card: one way on the route's date, or today when absent or past. */
export function searchReqFromHomePopularFlight(route: PopularFlights, now: Date): FlightSearchReq {
  return firstRound({
    type: 'ow',
    departureDate: dayOrToday(route.departureDateTime, now),
    returnDate: '',
    ...DEFAULT_TRAVELLERS,
    fromCity: route.originId,
    toCity: route.destinationId,
  });
}

/** A recent search tapped on the search screen, run with the current tab's type. */
export function searchReqFromRecentSearch(recent: RecentSearchRes, tab: FlightTripType): FlightSearchReq {
  return firstRound({
    type: tab,
    departureDate: recent.depDate === undefined ? undefined : datePart(recent.depDate),
    returnDate: recent.returnDate,
    cabinClass: recent.flightClass,
    adult: recent.adult,
    child: recent.child,
    infant: recent.infant,
    fromCity: recent.originId,
    toCity: recent.destinationId,
  });
}

/**
 * The request the controller sends for `req`: a fresh record with the criteria copied, the
 * airports selected on the form where `req` has none, and the legs (none outside multi-city).
 */
export function searchReqToSend(req: FlightSearchReq, selectedFromId?: string, selectedToId?: string): FlightSearchReq {
  return new FlightSearchReq({
    type: req.type,
    fromCity: req.fromCity ? req.fromCity : selectedFromId,
    toCity: req.toCity ? req.toCity : selectedToId,
    departureDate: req.departureDate,
    returnDate: req.returnDate,
    cabinClass: req.cabinClass,
    adult: req.adult,
    child: req.child,
    infant: req.infant,
    priority: req.priority,
    systemTraceId: req.systemTraceId,
    isGroupInquiry: req.isGroupInquiry,
    multiCityObjects: req.multiCityObjects ?? [],
  });
}

/**
 * The next round of an incomplete search: the same criteria with the reply's "priority" and
 * "systemTraceId"; undefined when the reply is final (complete or without the flag).
 */
export function nextSearchRound(req: FlightSearchReq, reply: FlightSearchResponse): FlightSearchReq | undefined {
  if (reply.isSearchComplete !== false) return undefined;
  return new FlightSearchReq({ ...req, priority: reply.priority, systemTraceId: reply.systemTraceId });
}

/** A chosen other fare as an itinerary of its own: written as a `MoreFlights`, read as a `Flights`. */
export function moreFlightsToFlights(more: MoreFlights): Flights {
  return Flights.fromJson(more.toJson());
}

/** One airline entry per distinct airline code of the results' first segments, in result order. */
export function airlineFilterEntries(flights: readonly Flights[]): AirlineFilterModel[] {
  const seen = new Set<string | undefined>();
  const out: AirlineFilterModel[] = [];
  for (const flight of flights) {
    const first = flight.flightStopSegments?.[0];
    if (!first || seen.has(first.airlineCode)) continue;
    seen.add(first.airlineCode);
    out.push(new AirlineFilterModel({ airlineLogo: first.airlineLogo, airlineName: first.airlineName, airlineCode: first.airlineCode }));
  }
  return out;
}

/** One layover entry per distinct non-empty `layoverAt` of the results' segments, in result order. */
export function layoverFilterEntries(flights: readonly Flights[]): LayoverFilterModel[] {
  const seen = new Set<string>();
  for (const flight of flights) {
    for (const segment of flight.flightStopSegments ?? []) {
      if (segment.layoverAt) seen.add(segment.layoverAt);
    }
  }
  return [...seen].map((at) => new LayoverFilterModel(at));
}

/** The buckets of a departure or arrival time filter. */
export function timeFilterEntries(): AirlineTimeFilterModel[] {
  return ['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM'].map((label) => new AirlineTimeFilterModel(label));
}

/** The buckets of a layover duration filter. */
export function layoverDurationFilterEntries(): AirlineTimeFilterModel[] {
  return ['Less than 30 Min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', '5 Hrs - 10 Hrs', 'More than 10 Hrs'].map((label) => new AirlineTimeFilterModel(label));
}

/** The fare-rules request of a fare; `searchFileName` is the reply's or the fare's file name. */
export function fareRulesReq(fare: Flights, searchFileName: string | undefined): FareRulesReq {
  return new FareRulesReq({
    traceId: fare.traceId,
    providerId: fare.providerIdEnc,
    resultIndex: fare.resultIndex,
    origin: fare.origin,
    destination: fare.destination ?? '',
    searchFileName,
  });
}

/**
 * The fare-quote request of a chosen fare. `returnFare` is the return fare chosen separately on a
 * domestic round trip.
 */
export function fareQuoteReq(fare: Flights, search: FlightSearchResponse, returnFare?: MoreFlights | Flights): FareQuoteReq {
  return new FareQuoteReq({
    traceId: fare.traceId ?? '',
    providerId: fare.providerIdEnc ?? '',
    resultIndex: fare.resultIndex ?? '',
    adult: fare.adultCount ?? 0,
    child: fare.childCount ?? 0,
    infant: fare.infantCount ?? 0,
    isDomestic: fare.isDomestic ?? true,
    searchDateTime: search.searchDateTime ?? '',
    returnDate: search.returnDateTime ?? '',
    returnId: returnFare ? (returnFare.id ?? '') : '',
    searchFileName: search.filename ?? '',
    cabinClass: fare.cabinClass ?? '',
    returnProviderId: returnFare ? (returnFare.providerIdEnc ?? '') : '',
    returnTraceId: returnFare ? (returnFare.traceId ?? '') : '',
  });
}

/** Minutes of the booking-session countdown of a quote: the whole part of "session_time". */
export function sessionMinutes(quote: FareQuoteRes): number | undefined {
  const time = quote.data?.sessionTime;
  return time === undefined ? undefined : Math.trunc(time);
}

/** The quoted amount: `purchasePrice` + `tax`, an absent value counting as 0. */
export function quotedAmount(data: FareQuoteData): number {
  return (data.purchasePrice ?? 0) + (data.tax ?? 0);
}

/** The meal and baggage request that follows a read quote; undefined when the quote lacks its file name. */
export function mealBaggageReq(quoteReq: FareQuoteReq, quote: FareQuoteData): MealBaggageReq | undefined {
  if (quote.oneWayfilename === undefined) return undefined;
  return new MealBaggageReq({
    traceId: quoteReq.traceId,
    providerId: quoteReq.providerId,
    resultIndex: quoteReq.resultIndex,
    oneWayFilename: quote.oneWayfilename,
    returnId: quoteReq.returnId ?? '',
    searchKey: quote.searchKey,
    returnSearchKey: quote.searchKey ?? '',
    returnProviderId: quoteReq.returnProviderId,
    returnTraceId: quoteReq.returnTraceId,
  });
}

/** How a fare-quote reply ends: no state, a failed quote with its message, or a quote. */
export type FareQuoteOutcome = { kind: 'none' } | { kind: 'failed'; message: string | undefined } | { kind: 'quote'; quote: FareQuoteRes };

/**
 * Reads a decoded fare-quote reply. A failed reading gives a failed quote without a message
 * (the caller shows its generic one).
 */
export function readFareQuoteReply(reply: unknown): FareQuoteOutcome {
  if (reply === undefined || reply === null) return { kind: 'none' };
  if (typeof reply === 'string') return { kind: 'failed', message: reply };
  if (isJsonObject(reply) && typeof reply.error === 'string' && reply.error !== '') {
    return { kind: 'failed', message: reply.error };
  }
  try {
    return { kind: 'quote', quote: FareQuoteRes.fromJson(reply) };
  } catch {
    return { kind: 'failed', message: undefined };
  }
}

/** How a flight booking reply ends. A failure without a reason shows the generic message. */
export type FlightBookOutcome =
  { kind: 'failed'; reason: string | undefined } | { kind: 'wallet'; res: FlightBookRes } | { kind: 'online'; res: OnlineFlightBookRes };

/** Reads a decoded "Flight/book" reply in the order the booking handler decides. */
export function readFlightBookReply(reply: unknown): FlightBookOutcome {
  if (reply === undefined || reply === null) return { kind: 'failed', reason: undefined };
  if (typeof reply === 'string') return { kind: 'failed', reason: reply };
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (!isJsonObject(data)) return { kind: 'failed', reason: undefined };
  if (typeof data.fail_reason === 'string' && data.fail_reason !== '') return { kind: 'failed', reason: data.fail_reason };
  try {
    if (data.is_online === true) return { kind: 'online', res: OnlineFlightBookRes.fromJson(reply) };
    return { kind: 'wallet', res: FlightBookRes.fromJson(reply) };
  } catch {
    return { kind: 'failed', reason: undefined };
  }
}
