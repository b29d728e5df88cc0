import { addDays, isAfter, isBefore, startOfDay } from 'date-fns';

import { FlightPreferenceModel } from '../../Api/CommonModelClass/CommonModels';
import type { GetAirportMstComboResponse } from '../../Api/DataModels/DestinationDataModel';
import { MultiCityObjects, type FlightSearchReq, type RecentSearchRes } from '../../Api/DataModels/FlightDataModel';
import {
  groupInquirySearchReq,
  multiCitySearchReq,
  oneWaySearchReq,
  roundTripSearchReq,
  searchReqFromPopularRoute,
  searchReqFromRecentSearch,
  type FlightTravellers,
  type FlightTripType,
} from '../../Api/DataModels/FlightRequestBuilders';
import { type PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { formatDateText, parseDateText } from '../../Utils/DateText';

/*
 * The flight search form's state: the trip pages, dates, travellers, cabin class, the multi-city
 * legs and the lists the form was loaded with, and the rules that turn them into a search. The
 * search screen, the passenger sheet and the legs editor all work on one instance.
 */

export const DAY_PATTERN = 'yyyy-MM-dd';
export const DATE_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';
/** The last day any of the form's date pickers offers. */
export const LAST_SELECTABLE_DATE = new Date(2100, 0, 1);

export const cabinClassList: readonly string[] = ['Economy', 'Premium Economy', 'Business'];

/** The trip pages in tab order; the group inquiry page exists for agents only. */
export const tripTabs = ['One Way', 'Round Trip', 'Multi City', 'Group Inquiry'] as const;
export const ONE_WAY_TAB = 0;
export const ROUND_TRIP_TAB = 1;
export const MULTI_CITY_TAB = 2;
export const GROUP_INQUIRY_TAB = 3;

/** Trip mode of the results screen: 0 one way, 1 round trip, 2 multi-city. */
export type TripMode = 0 | 1 | 2;

/** Which set of traveller counts the passenger sheet edits. */
export type PassengerKind = 'one_way' | 'round_trip' | 'multi_city';

export interface PassengerCounts {
  adults: number;
  children: number;
  infants: number;
}

/** The most travellers one search may carry. */
export const MAX_TRAVELLERS = 9;
export const MAX_TRAVELLERS_TEXT = 'Maximum 9 Traveller are allowed.';
export const SAME_CITY_TEXT = 'Please select different origin and destination city';
export const SELECT_CITY_TEXT = 'Please select city';

/** The preference keys the legs editor writes at each multi-city search. */
/** A multi-city journey has two to five legs. */
export const MIN_LEGS = 2;
export const MAX_LEGS = 5;

export const MULTI_CITY_LIST_KEY = 'multiCityList';
export const MULTI_CITY_PREFERENCE_KEY = 'multiCity';

/** What a search tap opens: the results screen with these three values. */
export interface FlightResultsArgs {
  flightSearchReq: FlightSearchReq;
  tripMode: TripMode;
  title: string;
}

export function dayText(date: Date): string {
  return formatDateText(date, DAY_PATTERN);
}

/** A "yyyy-MM-dd" text as local midnight, or undefined when it does not read. */
export function readDay(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return parseDateText(text, DAY_PATTERN);
  } catch {
    return undefined;
  }
}

/** A "yyyy-MM-ddTHH:mm:ss" text as a local date-time, or undefined when it does not read. */
export function readDateTime(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return parseDateText(text, DATE_TIME_PATTERN);
  } catch {
    return undefined;
  }
}

/** True when `a` falls on a later calendar day than `b`. */
export function isLaterDay(a: Date, b: Date): boolean {
  return isAfter(startOfDay(a), startOfDay(b));
}

/** True when `a` falls on an earlier calendar day than `b`. */
export function isEarlierDay(a: Date, b: Date): boolean {
  return isBefore(startOfDay(a), startOfDay(b));
}

/** The trip type a page searches with: 1 "rt", 2 "mc", 3 "gi", any other page "ow". */
export function tripTypeForTab(tabIndex: number): FlightTripType {
  if (tabIndex === ROUND_TRIP_TAB) return 'rt';
  if (tabIndex === MULTI_CITY_TAB) return 'mc';
  if (tabIndex === GROUP_INQUIRY_TAB) return 'gi';
  return 'ow';
}

/**
 * The results' trip mode for a one-way, round-trip or group-inquiry request: a round trip only
 * when the request is of a two-way type and carries a return date.
 */
export function tripModeFor(req: FlightSearchReq): TripMode {
  const twoWay = req.type === 'rt' || req.type === 'gi';
  return twoWay && req.returnDate !== undefined && req.returnDate !== '' ? 1 : 0;
}

/** "<origin> to <destination>", "" for an absent part. */
export function routeTitle(origin: string | undefined, destination: string | undefined): string {
  return `${origin ?? ''} to ${destination ?? ''}`;
}

export class FlightSearchScreenState {
  /** The selected trip page (see `tripTabs`). */
  tabIndex = ONE_WAY_TAB;
  oneWayDepartureDate: Date;
  /** Departure of the round-trip and group-inquiry pages. */
  departureDate: Date;
  /** Return of the round-trip and group-inquiry pages; never a day before `departureDate` after a pick. */
  returnDate: Date;
  /** Whether the group inquiry goes without a return date: it starts without one. */
  isGroupInquiryReturnCleared = true;
  multiCityList: MultiCityObjects[] = [];
  readonly cabinClassList = cabinClassList;
  fromAirportList: GetAirportMstComboResponse[] = [];
  toAirportList: GetAirportMstComboResponse[] = [];
  recentSearchList: RecentSearchRes[] = [];
  domesticPopularFlights: PopularFlights[] = [];
  internationalPopularFlights: PopularFlights[] = [];
  oneWayAdults = 1;
  oneWayChildren = 0;
  oneWayInfants = 0;
  roundTripAdults = 1;
  roundTripChildren = 0;
  roundTripInfants = 0;
  multiCityAdults = 1;
  multiCityChildren = 0;
  multiCityInfants = 0;
  /** The cabin class of every page. */
  cabinClass = 'Economy';
  /** The airport combo is running; back waits for it. */
  isAirportLoading = true;

  private readonly listeners = new Set<() => void>();

  constructor(now: Date = new Date()) {
    this.oneWayDepartureDate = now;
    this.departureDate = now;
    this.returnDate = addDays(now, 1);
  }

  /** Calls `listener` after every change made through `changed()`; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every view of the form that it changed. */
  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  counts(kind: PassengerKind): PassengerCounts {
    switch (kind) {
      case 'one_way':
        return { adults: this.oneWayAdults, children: this.oneWayChildren, infants: this.oneWayInfants };
      case 'round_trip':
        return { adults: this.roundTripAdults, children: this.roundTripChildren, infants: this.roundTripInfants };
      case 'multi_city':
        return { adults: this.multiCityAdults, children: this.multiCityChildren, infants: this.multiCityInfants };
    }
  }

  setCounts(kind: string, { adults, children, infants }: PassengerCounts): void {
    if (kind === 'one_way') {
      this.oneWayAdults = adults;
      this.oneWayChildren = children;
      this.oneWayInfants = infants;
    } else if (kind === 'round_trip') {
      this.roundTripAdults = adults;
      this.roundTripChildren = children;
      this.roundTripInfants = infants;
    } else if (kind === 'multi_city') {
      this.multiCityAdults = adults;
      this.multiCityChildren = children;
      this.multiCityInfants = infants;
    }
  }

  /** The passenger kind and departure of a page: the one-way values on page 0, else the round-trip ones. */
  passengerKindOf(tabIndex: number): PassengerKind {
    return tabIndex === ONE_WAY_TAB ? 'one_way' : 'round_trip';
  }

  departureOf(tabIndex: number): Date {
    return tabIndex === ONE_WAY_TAB ? this.oneWayDepartureDate : this.departureDate;
  }

  // ---- dates ----

  /** A departure picked on a page; a round-trip departure after the return moves the return to the next day. */
  pickDepartureDate(tabIndex: number, picked: Date): void {
    if (tabIndex === ONE_WAY_TAB) {
      this.oneWayDepartureDate = picked;
      return;
    }
    this.departureDate = picked;
    if (isLaterDay(this.departureDate, this.returnDate)) this.returnDate = addDays(this.departureDate, 1);
  }

  pickReturnDate(picked: Date): void {
    this.returnDate = picked;
    this.isGroupInquiryReturnCleared = false;
  }

  clearGroupInquiryReturn(): void {
    this.isGroupInquiryReturnCleared = true;
  }

  // ---- the lists of the airport combo ----

  /**
   * Takes the lists of a finished airport combo. The first recent search prefills the one-way
   * page and the departure dates, and an unplanned first leg gets the first two airports.
   */
  applyAirportCombo(
    lists: {
      airportList: GetAirportMstComboResponse[];
      recentSearchList: RecentSearchRes[];
      domesticPopularFlights: PopularFlights[];
      internationalPopularFlights: PopularFlights[];
    },
    now: Date = new Date(),
  ): void {
    this.recentSearchList = lists.recentSearchList;
    this.domesticPopularFlights = lists.domesticPopularFlights;
    this.internationalPopularFlights = lists.internationalPopularFlights;
    this.fromAirportList = lists.airportList;
    this.toAirportList = lists.airportList;
    const recent = this.recentSearchList[0] as RecentSearchRes | undefined;
    if (recent !== undefined) this.prefillFromRecentSearch(recent, now);
    this.prefillFirstLeg();
  }

  private prefillFromRecentSearch(recent: RecentSearchRes, now: Date): void {
    const departure = readDateTime(recent.depDate);
    if (departure !== undefined && isAfter(departure, now)) {
      this.oneWayDepartureDate = departure;
      this.departureDate = departure;
    }
    const back = readDateTime(recent.returnDate);
    this.returnDate = back !== undefined && isAfter(back, now) ? back : addDays(this.departureDate, 1);
    this.oneWayAdults = recent.adult ?? 1;
    this.oneWayChildren = recent.child ?? 0;
    this.oneWayInfants = recent.infant ?? 0;
    this.cabinClass = recent.flightClass ?? 'Economy';
  }

  /** A first leg without an origin gets the first two airports; the second leg starts where it ends. */
  prefillFirstLeg(): void {
    const [first, second] = this.multiCityList as (MultiCityObjects | undefined)[];
    if (first === undefined || (first.fromCity ?? '') !== '') return;
    const [origin, destination] = this.fromAirportList as (GetAirportMstComboResponse | undefined)[];
    if (origin === undefined || destination === undefined) return;
    first.fromCityCombo = origin;
    first.fromCity = origin.id;
    first.toCityCombo = destination;
    first.toCity = destination.id;
    if (second !== undefined) {
      second.fromCityCombo = destination;
      second.fromCity = destination.id;
      second.filterfrom = destination.airportName;
    }
  }

  // ---- the legs ----

  /**
   * The legs as stored under "multiCityList", or two empty legs dated today and tomorrow when
   * nothing (or nothing readable) is stored.
   */
  loadLegs(stored: unknown, now: Date = new Date()): void {
    let legs: MultiCityObjects[] = [];
    if (Array.isArray(stored) && stored.length > 0) {
      try {
        legs = stored.map((entry) => MultiCityObjects.fromJson(entry));
      } catch {
        legs = [];
      }
    }
    if (legs.length === 0) {
      legs = [0, 1].map((offset) =>
        MultiCityObjects.newLeg({ departureDate: dayText(addDays(now, offset)), fromCity: '', toCity: '', filterto: '', filterfrom: '' }),
      );
    }
    this.multiCityList.push(...legs);
  }

  /** The shown date of a leg: its own, or the previous leg's when it has none. */
  shownLegDate(index: number): string {
    const own = this.multiCityList[index]?.departureDate ?? '';
    if (own !== '' || index === 0) return own;
    return this.multiCityList[index - 1]?.departureDate ?? '';
  }

  /** Moves every leg dated before today to today. */
  moveLegsOffThePast(now: Date = new Date()): void {
    for (const leg of this.multiCityList) {
      const day = readDay(leg.departureDate);
      if (day !== undefined && isEarlierDay(day, now)) leg.departureDate = dayText(now);
    }
  }

  /** The first day the date picker of a leg offers: today for the first leg, else the previous leg's date. */
  firstLegDate(index: number, now: Date = new Date()): Date {
    if (index === 0) return now;
    return readDay(this.multiCityList[index - 1]?.departureDate) ?? now;
  }

  /** A date picked for a leg; every later leg dated before it moves to the day after it. */
  pickLegDate(index: number, picked: Date): void {
    const leg = this.multiCityList[index] as MultiCityObjects | undefined;
    if (leg === undefined) return;
    leg.departureDate = dayText(picked);
    const next = dayText(addDays(picked, 1));
    for (const later of this.multiCityList.slice(index + 1)) {
      const day = readDay(later.departureDate);
      if (day !== undefined && isEarlierDay(day, picked)) later.departureDate = next;
    }
  }

  setLegOrigin(index: number, airport: GetAirportMstComboResponse): void {
    const leg = this.multiCityList[index] as MultiCityObjects | undefined;
    if (leg === undefined) return;
    leg.fromCity = airport.id;
    leg.filterfrom = airport.airportName;
    leg.fromCityCombo = airport;
  }

  /** A destination picked for a leg is also where the next leg starts. */
  setLegDestination(index: number, airport: GetAirportMstComboResponse): void {
    const leg = this.multiCityList[index] as MultiCityObjects | undefined;
    if (leg === undefined) return;
    leg.toCity = airport.id;
    leg.toCityCombo = airport;
    const next = this.multiCityList[index + 1] as MultiCityObjects | undefined;
    if (next !== undefined) {
      next.fromCityCombo = airport;
      next.fromCity = airport.id;
    }
  }

  /**
   * Appends a leg that starts where the last one ends, a day after it. Refused while the last leg
   * lacks an airport, and at five legs.
   */
  addLeg(now: Date = new Date()): 'added' | 'incomplete' | 'full' {
    const last = this.multiCityList[this.multiCityList.length - 1] as MultiCityObjects | undefined;
    if (last === undefined || !legIsComplete(last)) return 'incomplete';
    if (this.multiCityList.length >= MAX_LEGS) return 'full';
    const lastDay = readDay(this.shownLegDate(this.multiCityList.length - 1)) ?? now;
    this.multiCityList.push(
      MultiCityObjects.newLeg({
        departureDate: dayText(addDays(lastDay, 1)),
        fromCity: last.toCity,
        fromCityCombo: last.toCityCombo,
        filterfrom: last.toCityCombo?.airportName ?? '',
        toCity: '',
        filterto: '',
      }),
    );
    return 'added';
  }

  /** Takes out a leg of the third place or later; its neighbours stay as they are. */
  removeLeg(index: number): MultiCityObjects | undefined {
    if (index < MIN_LEGS || index >= this.multiCityList.length) return undefined;
    return this.multiCityList.splice(index, 1)[0];
  }

  // ---- searches ----

  private travellers(kind: PassengerKind): FlightTravellers {
    const c = this.counts(kind);
    return { cabinClass: this.cabinClass, adult: c.adults, child: c.children, infant: c.infants };
  }

  /**
   * The search of the one-way, round-trip or group-inquiry page. It names no cities: the
   * controller sends the selected airports.
   */
  pageSearchRequest(tabIndex: number): FlightSearchReq {
    if (tabIndex === ROUND_TRIP_TAB) {
      return roundTripSearchReq(dayText(this.departureDate), dayText(this.returnDate), this.travellers('round_trip'));
    }
    if (tabIndex === GROUP_INQUIRY_TAB) {
      return groupInquirySearchReq(dayText(this.departureDate), this.isGroupInquiryReturnCleared ? '' : dayText(this.returnDate));
    }
    return oneWaySearchReq(dayText(this.oneWayDepartureDate), this.travellers('one_way'));
  }

  /**
   * The page's search for the selected airports, or undefined when either is missing or both are
   * the same airport.
   */
  pageSearch(tabIndex: number, from: GetAirportMstComboResponse | undefined, to: GetAirportMstComboResponse | undefined): FlightResultsArgs | undefined {
    if (from === undefined || to === undefined || from.id === to.id) return undefined;
    const flightSearchReq = this.pageSearchRequest(tabIndex);
    return { flightSearchReq, tripMode: tripModeFor(flightSearchReq), title: routeTitle(from.city, to.city) };
  }

  /** A tapped recent search, run with the selected page's trip type. */
  recentSearch(recent: RecentSearchRes): FlightResultsArgs {
    const flightSearchReq = searchReqFromRecentSearch(recent, tripTypeForTab(this.tabIndex));
    const departure = readDateTime(recent.depDate);
    flightSearchReq.departureDate = dayText(departure ?? this.departureOf(this.tabIndex));
    return { flightSearchReq, tripMode: tripModeFor(flightSearchReq), title: routeTitle(recent.origin, recent.destination) };
  }

  /** A tapped popular route, on the selected page's trip type and dates. */
  popularRouteSearch(route: PopularFlights): FlightResultsArgs {
    const flightSearchReq = searchReqFromPopularRoute(route, tripTypeForTab(this.tabIndex), dayText(this.departureOf(this.tabIndex)), dayText(this.returnDate));
    return { flightSearchReq, tripMode: tripModeFor(flightSearchReq), title: routeTitle(route.origin, route.destination) };
  }

  /** The multi-city search of the legs, once the last leg has both airports. */
  multiCitySearch(): FlightResultsArgs | undefined {
    const last = this.multiCityList[this.multiCityList.length - 1] as MultiCityObjects | undefined;
    if (last === undefined || !legIsComplete(last)) return undefined;
    const flightSearchReq = multiCitySearchReq(this.multiCityList, this.travellers('multi_city'));
    const first = this.multiCityList[0];
    return { flightSearchReq, tripMode: MULTI_CITY_TAB, title: routeTitle(first.fromCityCombo?.city, first.toCityCombo?.city) };
  }

  /** The passenger preference written at a multi-city search. */
  multiCityPreference(): FlightPreferenceModel {
    return new FlightPreferenceModel({
      depatureDate: '',
      returnDate: '',
      adult: this.multiCityAdults,
      kids: this.multiCityChildren,
      infant: this.multiCityInfants,
    });
  }
}

/** A leg with both airports. */
export function legIsComplete(leg: MultiCityObjects): boolean {
  return leg.fromCityCombo !== undefined && leg.toCityCombo !== undefined;
}
