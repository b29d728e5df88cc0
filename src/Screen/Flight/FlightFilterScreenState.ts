import {
  LayoverFilterModel,
  type AirlineFilterModel,
  type AirlineTimeFilterModel,
  type Flights,
  type FlightSearchResponse,
} from '../../Api/DataModels/FlightDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import {
  applySections,
  newLayoverDurationOptions,
  newTimeOptions,
  sortAndApplySections,
  sortFlights,
  splitByOrigin,
  tickedCopies,
  type FlightFilterResult,
  type PriceRange,
  type StopChoice,
} from './FlightFilterRules';
import type { TripMode } from './FlightSearchScreenState';

/*
 * The state of the full flight filter screen: the values behind its controls, how they are set
 * from the results screen's choices when the screen opens, "CLEAR ALL", and "Apply", which gathers
 * the controls, filters the reply with every choice and answers the result map the screen closes
 * with. The filter rules themselves live in FlightFilterRules.
 *
 * The airline option entries, the chosen airline lists and the onward time lists handed in are
 * the results screen's own objects: airline rows tick the option entries in place, and Apply
 * refills the onward time lists in place. Every other list here is the state's own, so taps reach
 * the results screen only through Apply.
 */

/** Apply's result map; declared with the rules, whose results-screen state takes it. */
export type { FlightFilterResult };

/** What the results screen opens the filter screen with. */
export interface FlightFilterScreenParams {
  /** Onward airline options; the airline rows tick these entries in place. */
  airlineList: AirlineFilterModel[];
  /** The results screen's title ("origin to destination"). */
  title: string;
  /** Short code of the shown currency ("INR" when none is chosen). */
  currency: string;
  /** The reply whose flights are filtered; its price bounds bound the sliders. */
  flightSearchResponse: FlightSearchResponse;
  /** Rate of exchange of the price label. */
  roe: number;
  nonStop: boolean;
  oneStop: boolean;
  twoPlusStop: boolean;
  /** Onward price range in force. */
  priceRangeValues: PriceRange;
  selectLayoverDurationTime: AirlineTimeFilterModel[];
  selectedSort: string;
  selectedAirlineList: AirlineFilterModel[];
  arrivalTime: AirlineTimeFilterModel[];
  departureTime: AirlineTimeFilterModel[];
  /** Every onward layover place with its flag. */
  selectedLayoverList: LayoverFilterModel[];
  tripMode: TripMode;
  /** Round trips only. */
  nonStopReturn?: boolean;
  oneStopReturn?: boolean;
  twoPlusStopReturn?: boolean;
  returnPriceRangeValues?: PriceRange;
  airlineReturnList?: AirlineFilterModel[];
  selectedReturnAirlineList?: AirlineFilterModel[];
  selectedReturnLayoverList?: LayoverFilterModel[];
  selectReturnLayoverDurationTime?: AirlineTimeFilterModel[];
}

/** The price range of the filter screen before it takes the results screen's. */
export const FILTER_SCREEN_PRICE_RANGE: PriceRange = { start: 0, end: 80000 };

function copiesOf(list: readonly LayoverFilterModel[]): LayoverFilterModel[] {
  return list.map((e) => new LayoverFilterModel(e.layoverAt, e.isSelect));
}

function tickedLayoverCopies(list: readonly LayoverFilterModel[]): LayoverFilterModel[] {
  return copiesOf(list.filter((e) => e.isSelect));
}

/** Chooses each chip whose label some entry of `chosen` carries. */
function chooseChips(chips: readonly AirlineTimeFilterModel[], chosen: readonly AirlineTimeFilterModel[]): void {
  const labels = new Set(chosen.map((c) => c.label));
  for (const chip of chips) chip.value = labels.has(chip.label);
}

/** Unticks every option, then ticks those whose code some chosen entry carries. */
function tickAirlines(options: readonly AirlineFilterModel[], chosen: readonly AirlineFilterModel[]): void {
  const codes = new Set(chosen.map((c) => c.airlineCode));
  for (const option of options) option.isSelect = false;
  for (const option of options) if (codes.has(option.airlineCode)) option.isSelect = true;
}

/** Empties `target` and fills it with `entries` (the same list object stays). */
function refill<T>(target: T[], entries: readonly T[]): void {
  target.length = 0;
  target.push(...entries);
}

function flip(notifier: ValueNotifier<boolean>): void {
  notifier.value = !notifier.value;
}

/** The sections of the filter screen that redraw on a notifier of their own. */
export type FilterScreenSection = 'departureTime' | 'arrivalTime' | 'layovers' | 'returnLayovers' | 'layoverDuration' | 'airlines' | 'returnAirlines';

export class FlightFilterScreenState {
  /** The screen's parameters; Apply writes the gathered stop flags back into them. */
  readonly params: FlightFilterScreenParams;

  readonly nonStopNotifier = new ValueNotifier(false);
  readonly oneStopNotifier = new ValueNotifier(false);
  readonly twoPlusStopNotifier = new ValueNotifier(false);
  readonly nonStopReturnNotifier = new ValueNotifier(false);
  readonly oneStopReturnNotifier = new ValueNotifier(false);
  readonly twoPlusStopReturnNotifier = new ValueNotifier(false);

  /** Onward range (the whole trip in an international round trip), in the reply's prices. */
  readonly vnCurrentPriceRangeValues = new ValueNotifier<PriceRange>(FILTER_SCREEN_PRICE_RANGE);
  /** Range of the domestic return list. */
  readonly vnReturnPriceRangeValues = new ValueNotifier<PriceRange>(FILTER_SCREEN_PRICE_RANGE);

  selectedAirlineList: AirlineFilterModel[] = [];
  selectedReturnAirlineList: AirlineFilterModel[] = [];

  /** The screen's own copies of every layover place with its flag. */
  selectedLayoverList: LayoverFilterModel[] = [];
  selectReturnLayoverList: LayoverFilterModel[] = [];
  /** Copies of the ticked places, made by Apply. */
  checkedLayoverList: LayoverFilterModel[] = [];
  checkedReturnLayoverList: LayoverFilterModel[] = [];

  departureTime: AirlineTimeFilterModel[] = [];
  arrivalTime: AirlineTimeFilterModel[] = [];
  readonly departureTimeOptions = newTimeOptions();
  readonly arrivalTimeOptions = newTimeOptions();

  selectDepartureReturnTime: AirlineTimeFilterModel[] = [];
  selectArrivalReturnTime: AirlineTimeFilterModel[] = [];
  readonly departureReturnTimeOptions = newTimeOptions();
  readonly arrivalReturnTimeOptions = newTimeOptions();

  selectLayoverDurationTime: AirlineTimeFilterModel[] = [];
  selectReturnLayoverDurationTime: AirlineTimeFilterModel[] = [];
  readonly layoverDurationOptions = newLayoverDurationOptions();
  readonly returnLayoverDurationOptions = newLayoverDurationOptions();

  /**
   * Redraw flags of the chip and list sections. The time and duration sections of the two
   * round-trip tabs share theirs; stops and price redraw on their own notifiers.
   */
  readonly sectionRefresh: Readonly<Record<FilterScreenSection, ValueNotifier<boolean>>> = {
    departureTime: new ValueNotifier(false),
    arrivalTime: new ValueNotifier(false),
    layovers: new ValueNotifier(false),
    returnLayovers: new ValueNotifier(false),
    layoverDuration: new ValueNotifier(false),
    airlines: new ValueNotifier(false),
    returnAirlines: new ValueNotifier(false),
  };

  constructor(params: FlightFilterScreenParams) {
    this.params = { ...params };
  }

  /** Opens the state on a new screen: the constructor, then `initState`. */
  static open(params: FlightFilterScreenParams): FlightFilterScreenState {
    const state = new FlightFilterScreenState(params);
    state.initState();
    return state;
  }

  get tripMode(): TripMode {
    return this.params.tripMode;
  }

  get isRoundTrip(): boolean {
    return this.params.tripMode === 1;
  }

  /** A round trip shown as two lists ("is_domestic" true or absent). */
  get isDomesticRoundTrip(): boolean {
    return this.isRoundTrip && this.params.flightSearchResponse.isDomestic !== false;
  }

  /** The airline options of the return tab. */
  get airlineReturnList(): AirlineFilterModel[] {
    return this.params.airlineReturnList ?? [];
  }

  /** Sets the controls from the results screen's choices. */
  initState(): void {
    const p = this.params;
    this.nonStopNotifier.value = p.nonStop;
    this.oneStopNotifier.value = p.oneStop;
    this.twoPlusStopNotifier.value = p.twoPlusStop;
    this.vnCurrentPriceRangeValues.value = p.priceRangeValues;
    this.departureTime = p.departureTime;
    this.arrivalTime = p.arrivalTime;
    this.selectedAirlineList = p.selectedAirlineList;
    chooseChips(this.departureTimeOptions, this.departureTime);
    chooseChips(this.arrivalTimeOptions, this.arrivalTime);
    this.selectedLayoverList = copiesOf(p.selectedLayoverList);
    tickAirlines(p.airlineList, this.selectedAirlineList);
    chooseChips(this.layoverDurationOptions, p.selectLayoverDurationTime);
    if (!this.isRoundTrip) return;

    this.nonStopReturnNotifier.value = p.nonStopReturn ?? false;
    this.oneStopReturnNotifier.value = p.oneStopReturn ?? false;
    this.twoPlusStopReturnNotifier.value = p.twoPlusStopReturn ?? false;
    if (p.returnPriceRangeValues !== undefined) this.vnReturnPriceRangeValues.value = p.returnPriceRangeValues;
    // No return time choices are handed in: the return chips open with the onward ones.
    this.selectDepartureReturnTime = [...this.departureTime];
    this.selectArrivalReturnTime = [...this.arrivalTime];
    this.selectedReturnAirlineList = p.selectedReturnAirlineList ?? [];
    chooseChips(this.departureReturnTimeOptions, this.selectDepartureReturnTime);
    chooseChips(this.arrivalReturnTimeOptions, this.selectArrivalReturnTime);
    tickAirlines(this.airlineReturnList, this.selectedReturnAirlineList);
    this.selectReturnLayoverList = copiesOf(p.selectedReturnLayoverList ?? []);
    chooseChips(this.returnLayoverDurationOptions, p.selectReturnLayoverDurationTime ?? []);
  }

  // ---- Control taps ----

  /** Flips a time or duration chip and redraws its section. */
  toggleChip(chip: AirlineTimeFilterModel, section: FilterScreenSection): void {
    chip.value = !chip.value;
    flip(this.sectionRefresh[section]);
  }

  /** Flips a layover place of the onward (or return) list and redraws that section. */
  toggleLayover(entry: LayoverFilterModel, fromReturn = false): void {
    entry.isSelect = !entry.isSelect;
    flip(this.sectionRefresh[fromReturn ? 'returnLayovers' : 'layovers']);
  }

  /** Flips an airline option (the results screen's entry) and redraws that section. */
  toggleAirline(entry: AirlineFilterModel, fromReturn = false): void {
    entry.isSelect = !entry.isSelect;
    flip(this.sectionRefresh[fromReturn ? 'returnAirlines' : 'airlines']);
  }

  /**
   * The layover sheet's Apply: each working entry's flag goes to the first place of the leg's
   * list with the same airport text; then the ticked places move before the unticked ones (each
   * group keeping its order), so they show among the section's first rows.
   */
  applyLayoverSheet(working: readonly LayoverFilterModel[], fromReturn = false): void {
    const list = fromReturn ? this.selectReturnLayoverList : this.selectedLayoverList;
    for (const w of working) {
      const target = list.find((e) => e.layoverAt === w.layoverAt);
      if (target !== undefined) target.isSelect = w.isSelect;
    }
    refill(list, [...list.filter((e) => e.isSelect), ...list.filter((e) => !e.isSelect)]);
    flip(this.sectionRefresh[fromReturn ? 'returnLayovers' : 'layovers']);
  }

  /**
   * "CLEAR ALL": every tick of the screen goes off (both legs of a round trip) and both price
   * ranges go back to the reply's bounds. Nothing is filtered; the chosen lists change only at
   * the next Apply.
   */
  clearAllFilter(): void {
    this.nonStopNotifier.value = false;
    this.oneStopNotifier.value = false;
    this.twoPlusStopNotifier.value = false;
    for (const chip of [...this.departureTimeOptions, ...this.arrivalTimeOptions, ...this.layoverDurationOptions]) chip.value = false;
    for (const entry of this.params.airlineList) entry.isSelect = false;
    for (const entry of this.selectedLayoverList) entry.isSelect = false;
    if (this.isRoundTrip) {
      this.nonStopReturnNotifier.value = false;
      this.oneStopReturnNotifier.value = false;
      this.twoPlusStopReturnNotifier.value = false;
      const chips = [...this.departureReturnTimeOptions, ...this.arrivalReturnTimeOptions, ...this.returnLayoverDurationOptions];
      for (const chip of chips) chip.value = false;
      for (const entry of this.airlineReturnList) entry.isSelect = false;
      for (const entry of this.selectReturnLayoverList) entry.isSelect = false;
    }
    for (const notifier of Object.values(this.sectionRefresh)) flip(notifier);
    const reply = this.params.flightSearchResponse;
    const full: PriceRange = { start: reply.priceLowerBound, end: reply.priceUpperBound };
    this.vnCurrentPriceRangeValues.value = full;
    this.vnReturnPriceRangeValues.value = full;
  }

  // ---- Apply ----

  /**
   * The Apply button: gathers the controls into the parameters and chosen lists, runs the apply
   * operation of the trip shape and answers its result map, which the screen closes with.
   */
  apply(): FlightFilterResult {
    const p = this.params;
    p.nonStop = this.nonStopNotifier.value;
    p.oneStop = this.oneStopNotifier.value;
    p.twoPlusStop = this.twoPlusStopNotifier.value;
    this.selectedAirlineList = p.airlineList.filter((e) => e.isSelect);
    refill(this.departureTime, tickedCopies(this.departureTimeOptions));
    refill(this.arrivalTime, tickedCopies(this.arrivalTimeOptions));
    refill(this.selectLayoverDurationTime, tickedCopies(this.layoverDurationOptions));
    refill(this.checkedLayoverList, tickedLayoverCopies(this.selectedLayoverList));
    if (!this.isRoundTrip) return this.applyFilter();

    p.nonStopReturn = this.nonStopReturnNotifier.value;
    p.oneStopReturn = this.oneStopReturnNotifier.value;
    p.twoPlusStopReturn = this.twoPlusStopReturnNotifier.value;
    refill(this.checkedReturnLayoverList, tickedLayoverCopies(this.selectReturnLayoverList));
    refill(this.selectReturnLayoverDurationTime, tickedCopies(this.returnLayoverDurationOptions));
    this.selectedReturnAirlineList = this.airlineReturnList.filter((e) => e.isSelect);
    refill(this.selectDepartureReturnTime, tickedCopies(this.departureReturnTimeOptions));
    refill(this.selectArrivalReturnTime, tickedCopies(this.arrivalReturnTimeOptions));
    return this.isDomesticRoundTrip ? this.applyReturnFilter() : this.applyReturnIntFilter();
  }

  /**
   * One-way and multi-city: the reply's flights sorted in place, then stops, price, layover
   * places, layover durations, departure and arrival times, airlines.
   */
  applyFilter(): FlightFilterResult {
    const list = sortAndApplySections(this.replyFlights(), this.params.selectedSort, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'layoverPlace', places: this.checkedLayoverList },
      { kind: 'layoverDuration', choices: this.selectLayoverDurationTime },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    return { flightList: list, ...this.onwardResult() };
  }

  /**
   * International round trip, one list of two-leg offers: sort, onward and return stops, one
   * price range, the onward layover choices over every segment, the four time sections, the
   * onward airlines. The return range, places, durations and airlines do not act on the list.
   */
  applyReturnIntFilter(): FlightFilterResult {
    const list = sortAndApplySections(this.replyFlights(), this.params.selectedSort, [
      { kind: 'stops', choice: this.onwardStops(), field: 'stops' },
      { kind: 'stops', choice: this.returnStops(), field: 'returnStops' },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'layoverPlace', places: this.checkedLayoverList },
      { kind: 'layoverDuration', choices: this.selectLayoverDurationTime },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'returnStartTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'returnEndTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    return { flightList: list, ...this.onwardResult(), ...this.returnResult() };
  }

  /**
   * Domestic round trip: the reply's flights sorted in place and split by origin, then each list
   * through its own stops, price range, layover places, durations, times and airlines.
   */
  applyReturnFilter(): FlightFilterResult {
    const { onward, back } = splitByOrigin(this.sortedReplyFlights(), this.params.flightSearchResponse);
    const originFlightList = applySections(onward, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'layoverPlace', places: this.checkedLayoverList },
      { kind: 'layoverDuration', choices: this.selectLayoverDurationTime },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    const destFlightList = applySections(back, [
      { kind: 'stops', choice: this.returnStops() },
      { kind: 'price', range: this.vnReturnPriceRangeValues.value },
      { kind: 'layoverPlace', places: this.checkedReturnLayoverList },
      { kind: 'layoverDuration', choices: this.selectReturnLayoverDurationTime },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'startTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedReturnAirlineList },
    ]);
    return {
      originFlightList,
      destFlightList,
      ...this.onwardResult(),
      ...this.returnResult(),
      selectReturnLayoverDurationTime: this.selectReturnLayoverDurationTime,
    };
  }

  /** The reply's own flights list (empty when absent). */
  private replyFlights(): Flights[] {
    return this.params.flightSearchResponse.flights ?? [];
  }

  /** The reply's own flights list, sorted in place by the sort in force. */
  private sortedReplyFlights(): Flights[] {
    return sortFlights(this.replyFlights(), this.params.selectedSort);
  }

  private onwardStops(): StopChoice {
    return { nonStop: this.params.nonStop, oneStop: this.params.oneStop, twoPlusStop: this.params.twoPlusStop };
  }

  private returnStops(): StopChoice {
    const p = this.params;
    return { nonStop: p.nonStopReturn ?? false, oneStop: p.oneStopReturn ?? false, twoPlusStop: p.twoPlusStopReturn ?? false };
  }

  private onwardResult(): Omit<FlightFilterResult, 'flightList' | 'originFlightList' | 'destFlightList'> {
    const p = this.params;
    return {
      nonStop: p.nonStop,
      oneStop: p.oneStop,
      twoPlusStop: p.twoPlusStop,
      vnCurrentPriceRangeValues: this.vnCurrentPriceRangeValues,
      departureTime: this.departureTime,
      arrivalTime: this.arrivalTime,
      selectedAirlineList: this.selectedAirlineList,
      selectedLayoverList: this.selectedLayoverList,
      selectLayoverDurationTime: this.selectLayoverDurationTime,
    };
  }

  private returnResult(): Partial<FlightFilterResult> {
    const p = this.params;
    return {
      nonStopReturn: p.nonStopReturn ?? false,
      oneStopReturn: p.oneStopReturn ?? false,
      twoPlusStopReturn: p.twoPlusStopReturn ?? false,
      returnPriceRangeValues: this.vnReturnPriceRangeValues.value,
      selectDepartureReturnTime: this.selectDepartureReturnTime,
      selectArrivalReturnTime: this.selectArrivalReturnTime,
      selectedReturnAirlineList: this.selectedReturnAirlineList,
      selectReturnLayoverList: this.selectReturnLayoverList,
    };
  }
}
