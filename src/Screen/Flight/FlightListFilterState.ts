import {
  AirlineFilterModel,
  AirlineTimeFilterModel,
  FlightSearchResponse,
  LayoverFilterModel,
  type Flights,
  type FlightStopSegments,
} from '../../Api/DataModels/FlightDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import {
  DEFAULT_SORT,
  INITIAL_PRICE_RANGE,
  isDomesticRoundTrip,
  isInternationalRoundTrip,
  newTimeOptions,
  splitByOrigin,
  type PriceRange,
  type StopChoice,
} from './FlightFilterChoices';
import { applySections, sortAndApplySections } from './FlightFilterSections';
import { sortFlights } from './FlightFilterSort';
import type { TripMode } from './FlightSearchScreenState';

/**
 * What the full filter screen's Apply closes with (built by `FlightFilterScreenState`, taken by
 * `FlightListFilterState.takeFilterScreenResult`). One-list results carry the onward keys and
 * "flightList"; an international round trip adds the return keys; a domestic one carries
 * "originFlightList" and "destFlightList" in place of "flightList" and also
 * "selectReturnLayoverDurationTime".
 */
export interface FlightFilterResult {
  flightList?: Flights[];
  originFlightList?: Flights[];
  destFlightList?: Flights[];
  nonStop: boolean;
  oneStop: boolean;
  twoPlusStop: boolean;
  /** The onward range notifier itself: the results screen adopts the object. */
  vnCurrentPriceRangeValues: ValueNotifier<PriceRange>;
  departureTime: AirlineTimeFilterModel[];
  arrivalTime: AirlineTimeFilterModel[];
  selectedAirlineList: AirlineFilterModel[];
  selectedLayoverList: LayoverFilterModel[];
  selectLayoverDurationTime: AirlineTimeFilterModel[];
  nonStopReturn?: boolean;
  oneStopReturn?: boolean;
  twoPlusStopReturn?: boolean;
  /** The value of the return range. */
  returnPriceRangeValues?: PriceRange;
  selectDepartureReturnTime?: AirlineTimeFilterModel[];
  selectArrivalReturnTime?: AirlineTimeFilterModel[];
  selectedReturnAirlineList?: AirlineFilterModel[];
  selectReturnLayoverList?: LayoverFilterModel[];
  selectReturnLayoverDurationTime?: AirlineTimeFilterModel[];
}

/**
 * The filter state of the flight results screen and its quick apply operations. The results
 * screen keeps one for its life, hands each answered search round to `takeRound`, and calls an
 * apply operation after a quick sheet, the Direct toggle or the sort sheet changed the choices.
 * The apply operations replace the shown lists and the bottom-bar highlights; the caller then
 * redraws the list and the bottom bar and, when the apply came from an open sheet, closes it.
 */
export class FlightListFilterState {
  /** The reply of the latest answered round (an empty reply until the first). */
  flightSearchResponse = new FlightSearchResponse();

  /** Shown list of one-list and international round trips; the round's list in a domestic one. */
  flightList: Flights[] = [];
  /** Domestic round trip: the shown onward list. */
  originFlightList: Flights[] = [];
  /** Domestic round trip: the shown return list. */
  destFlightList: Flights[] = [];

  nonStop = false;
  oneStop = false;
  twoPlusStop = false;
  nonStopReturn = false;
  oneStopReturn = false;
  twoPlusStopReturn = false;

  /** Price range of the one list, the international round trip and the domestic onward list. */
  vnCurrentPriceRangeValues = new ValueNotifier<PriceRange>(INITIAL_PRICE_RANGE);
  /** Price range of the domestic return list. */
  vnReturnPriceRangeValues = new ValueNotifier<PriceRange>(INITIAL_PRICE_RANGE);

  departureTime: AirlineTimeFilterModel[] = [];
  arrivalTime: AirlineTimeFilterModel[] = [];
  selectDepartureReturnTime: AirlineTimeFilterModel[] = [];
  selectArrivalReturnTime: AirlineTimeFilterModel[] = [];
  /** The chips of the quick time sheet. */
  departureTimeOptions = newTimeOptions();
  arrivalTimeOptions = newTimeOptions();

  /** Airline options of all rounds, each code once, in order of first appearance. */
  airlineList: AirlineFilterModel[] = [];
  airlineReturnList: AirlineFilterModel[] = [];
  selectedAirlineList: AirlineFilterModel[] = [];
  selectedReturnAirlineList: AirlineFilterModel[] = [];

  /** Every layover place of the latest round, `isSelect` marking the chosen ones. */
  selectedLayoverList: LayoverFilterModel[] = [];
  selectReturnLayoverList: LayoverFilterModel[] = [];
  selectLayoverDurationTime: AirlineTimeFilterModel[] = [];
  selectReturnLayoverDurationTime: AirlineTimeFilterModel[] = [];

  selectedSort: string = DEFAULT_SORT;

  /** Lit items of the bottom bar. */
  isFilterApplied = false;
  isDirectFilter = false;
  isTimeFilter = false;
  isAirlineFilter = false;

  constructor(readonly tripMode: TripMode) {}

  /** The round's whole list: the reply's "flights" (empty when absent). */
  private roundList(): Flights[] {
    return this.flightSearchResponse.flights ?? [];
  }

  get isDomesticRoundTrip(): boolean {
    return isDomesticRoundTrip(this.tripMode, this.flightSearchResponse);
  }

  get isInternationalRoundTrip(): boolean {
    return isInternationalRoundTrip(this.tripMode, this.flightSearchResponse);
  }

  /**
   * Takes an answered search round: shows its offers unfiltered in price order (the reply's own
   * list is sorted in place and becomes `flightList`; a domestic round trip is split into its two
   * lists), sets the reply's price bounds and both price ranges from its priced offers (a round
   * without any leaves the ranges alone), adds the new airlines to the airline options and
   * rebuilds the layover places, which clears the layover choices. The other choices stay and
   * apply again at the next apply.
   */
  takeRound(reply: FlightSearchResponse): void {
    this.flightSearchResponse = reply;
    const list = reply.flights ?? [];
    this.flightList = list;
    sortFlights(list, DEFAULT_SORT);
    const priced = list.filter((r) => r.salePrice !== undefined);
    if (priced.length > 0) {
      reply.priceLowerBound = Math.floor(priced[0].salePrice as number);
      reply.priceUpperBound = Math.ceil(priced[priced.length - 1].salePrice as number);
      const range: PriceRange = { start: reply.priceLowerBound, end: reply.priceUpperBound };
      this.vnCurrentPriceRangeValues.value = range;
      this.vnReturnPriceRangeValues.value = range;
    }
    if (this.isDomesticRoundTrip) {
      const { onward, back } = splitByOrigin(list, reply);
      this.originFlightList = onward;
      this.destFlightList = back;
    }
    this.addRoundOptions(list);
  }

  /** Airline options (gathered over rounds) and layover places (rebuilt) of a round's list. */
  private addRoundOptions(list: readonly Flights[]): void {
    const codes = new Set(this.airlineList.map((a) => a.airlineCode));
    const places: string[] = [];
    const placeSeen = new Set<string>();
    for (const result of list) {
      const segments: FlightStopSegments[] | undefined = result.flightStopSegments;
      if (segments === undefined || segments.length === 0) continue;
      const first = segments[0];
      const code = first.airlineCode ?? '';
      if (!codes.has(code)) {
        codes.add(code);
        const init = { airlineLogo: first.airlineLogo ?? '', airlineName: first.airlineName ?? '', airlineCode: code, isSelect: false };
        this.airlineList.push(new AirlineFilterModel(init));
        this.airlineReturnList.push(new AirlineFilterModel(init));
      }
      for (const segment of segments) {
        const at = segment.layoverAt;
        if (at === undefined || at === '' || placeSeen.has(at)) continue;
        placeSeen.add(at);
        places.push(at);
      }
    }
    this.selectedLayoverList = places.map((at) => new LayoverFilterModel(at, false));
    this.selectReturnLayoverList = this.tripMode === 1 ? places.map((at) => new LayoverFilterModel(at, false)) : [];
  }

  /**
   * Quick apply for one list (one-way, multi-city; also the sort sheet outside a domestic round
   * trip): from the round's list, onward stops, price, departure and arrival times, airlines, then
   * the sort. Layover choices are not applied.
   */
  applyFilter(): void {
    const round = this.roundList();
    const list = applySections(round, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    sortFlights(list, this.selectedSort);
    this.isTimeFilter = this.departureTime.length > 0 || this.arrivalTime.length > 0;
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.flightList = list;
    this.isFilterApplied = list.length < round.length;
  }

  /**
   * Quick apply for an international round trip: the round's list sorted first (in place), then
   * onward and return stops, one price range, the four time sections and the onward airlines.
   */
  applyReturnIntFilter(): void {
    const round = this.roundList();
    this.flightList = sortAndApplySections(round, this.selectedSort, [
      { kind: 'stops', choice: this.onwardStops(), field: 'stops' },
      { kind: 'stops', choice: this.returnStops(), field: 'returnStops' },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'returnStartTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'returnEndTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    this.isTimeFilter = this.anyTimeChoice();
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.isFilterApplied = this.flightList.length < round.length;
  }

  /**
   * Quick apply for a domestic round trip: `flightList` (the round's list) sorted in place, split
   * by origin, then each list through its own stops, price range, times and airlines.
   */
  applyReturnFilter(): void {
    sortFlights(this.flightList, this.selectedSort);
    const { onward, back } = splitByOrigin(this.flightList, this.flightSearchResponse);
    this.originFlightList = applySections(onward, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    this.destFlightList = applySections(back, [
      { kind: 'stops', choice: this.returnStops() },
      { kind: 'price', range: this.vnReturnPriceRangeValues.value },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'startTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedReturnAirlineList },
    ]);
    this.isTimeFilter = this.anyTimeChoice();
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.isFilterApplied = this.originFlightList.length + this.destFlightList.length < this.flightList.length;
  }

  /** The quick apply of the trip shape: the quick sheets and the Direct toggle call this. */
  applyForTrip(): void {
    if (this.isDomesticRoundTrip) this.applyReturnFilter();
    else if (this.isInternationalRoundTrip) this.applyReturnIntFilter();
    else this.applyFilter();
  }

  /**
   * The sort sheet's Apply: stores the option and rebuilds the shown lists (the two lists of a
   * domestic round trip, else the one list under the onward choices).
   */
  applySort(option: string): void {
    this.selectedSort = option;
    if (this.isDomesticRoundTrip) this.applyReturnFilter();
    else this.applyFilter();
  }

  /**
   * Takes what the full filter screen's Apply closed with: its lists, choices and the onward range
   * notifier itself, then sets the bottom-bar highlights from the choices. Answers whether the
   * caller must convert the prices again (every shape but the domestic round trip, whose two
   * lists are not converted here).
   */
  takeFilterScreenResult(result: FlightFilterResult): boolean {
    const needsCurrencyPass = !this.isDomesticRoundTrip;
    if (this.isDomesticRoundTrip) {
      this.destFlightList = result.destFlightList ?? [];
      this.originFlightList = result.originFlightList ?? [];
    } else {
      this.flightList = result.flightList ?? [];
    }
    this.nonStop = result.nonStop;
    this.oneStop = result.oneStop;
    this.twoPlusStop = result.twoPlusStop;
    this.selectedAirlineList = result.selectedAirlineList;
    this.departureTime = result.departureTime;
    this.arrivalTime = result.arrivalTime;
    this.selectLayoverDurationTime = result.selectLayoverDurationTime;
    this.vnCurrentPriceRangeValues = result.vnCurrentPriceRangeValues;
    this.selectedLayoverList = result.selectedLayoverList;

    if (this.tripMode !== 1) {
      this.isDirectFilter = isDirectOnly(this.onwardStops());
      this.isAirlineFilter = this.selectedAirlineList.length > 0;
      this.isTimeFilter = this.departureTime.length > 0 || this.arrivalTime.length > 0;
      this.isFilterApplied =
        this.selectedAirlineList.length > 0 ||
        this.departureTime.length > 0 ||
        this.arrivalTime.length > 0 ||
        anyStop(this.onwardStops()) ||
        this.selectedLayoverList.some((e) => e.isSelect) ||
        this.selectLayoverDurationTime.length > 0 ||
        this.isNarrowed(this.vnCurrentPriceRangeValues.value);
      return needsCurrencyPass;
    }

    this.nonStopReturn = result.nonStopReturn ?? false;
    this.oneStopReturn = result.oneStopReturn ?? false;
    this.twoPlusStopReturn = result.twoPlusStopReturn ?? false;
    if (result.returnPriceRangeValues !== undefined) this.vnReturnPriceRangeValues.value = result.returnPriceRangeValues;
    this.selectedReturnAirlineList = result.selectedReturnAirlineList ?? [];
    if (result.selectReturnLayoverList !== undefined) this.selectReturnLayoverList = result.selectReturnLayoverList;
    if (result.selectDepartureReturnTime !== undefined) this.selectDepartureReturnTime = result.selectDepartureReturnTime;
    if (result.selectArrivalReturnTime !== undefined) this.selectArrivalReturnTime = result.selectArrivalReturnTime;
    this.selectReturnLayoverDurationTime = result.selectReturnLayoverDurationTime ?? [];

    const anyAirline = this.selectedAirlineList.length > 0 || this.selectedReturnAirlineList.length > 0;
    this.isDirectFilter = isDirectOnly(this.onwardStops()) || isDirectOnly(this.returnStops());
    this.isAirlineFilter = anyAirline;
    this.isTimeFilter = this.anyTimeChoice();
    this.isFilterApplied =
      anyAirline ||
      this.anyTimeChoice() ||
      anyStop(this.onwardStops()) ||
      anyStop(this.returnStops()) ||
      this.selectedLayoverList.some((e) => e.isSelect) ||
      this.selectReturnLayoverList.some((e) => e.isSelect) ||
      this.selectLayoverDurationTime.length > 0 ||
      this.selectReturnLayoverDurationTime.length > 0 ||
      this.isNarrowed(this.vnCurrentPriceRangeValues.value) ||
      this.isNarrowed(this.vnReturnPriceRangeValues.value);
    return needsCurrencyPass;
  }

  /** The range leaves out part of the reply's price bounds. */
  private isNarrowed(range: PriceRange): boolean {
    return range.start > this.flightSearchResponse.priceLowerBound || range.end < this.flightSearchResponse.priceUpperBound;
  }

  onwardStops(): StopChoice {
    return { nonStop: this.nonStop, oneStop: this.oneStop, twoPlusStop: this.twoPlusStop };
  }

  returnStops(): StopChoice {
    return { nonStop: this.nonStopReturn, oneStop: this.oneStopReturn, twoPlusStop: this.twoPlusStopReturn };
  }

  private anyTimeChoice(): boolean {
    return this.departureTime.length > 0 || this.arrivalTime.length > 0 || this.selectDepartureReturnTime.length > 0 || this.selectArrivalReturnTime.length > 0;
  }
}

function isDirectOnly(choice: StopChoice): boolean {
  return choice.nonStop && !choice.oneStop && !choice.twoPlusStop;
}

function anyStop(choice: StopChoice): boolean {
  return choice.nonStop || choice.oneStop || choice.twoPlusStop;
}
