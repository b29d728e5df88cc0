import type { AvailableTrips, BoardingPointModel, BusSearchResData } from '../../Api/DataModels/BusDataModel';
import { busFilterEntries } from '../../Api/DataModels/BusRequestBuilders';
import { AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { readWholeNumber } from '../../Utils/NumberText';
import { ValueNotifier } from '../../Utils/ValueNotifier';

/** The orders of the results' sort sheet, in its order. */
export const BUS_SORTS = ['By Departure Time', 'By Arrival Time', 'Quickest', 'Low to High', 'Seats Available'] as const;
export type BusSort = (typeof BUS_SORTS)[number];

/** The time buckets of the departure and arrival filters. */
export const BUS_TIME_BUCKETS = ['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM'] as const;

/** The hours (both ends kept) of each time bucket: 12 and 18 lie in two buckets. */
const BUCKET_HOURS: Readonly<Record<string, readonly [number, number]>> = {
  'Before 6AM': [0, 5],
  '6AM - 12PM': [6, 12],
  '12PM - 6PM': [12, 18],
  'After 6PM': [18, 23],
};

/** The groups of points and operators that a picker screen can answer for. */
export type BusPointGroup = 'Boarding Point' | 'Dropping Point' | 'Bus Operator';

function timeChips(): AirlineTimeFilterModel[] {
  return BUS_TIME_BUCKETS.map((label) => new AirlineTimeFilterModel(label));
}

/** "yyyy-MM-ddTHH:mm:ss" at the start of a text; whatever follows (a fraction, a zone) is not read. */
const DATE_TIME_START = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The clock fields of a trip's date-time text as one number that orders like the moment
 * (yyyyMMddHHmmss), or undefined when the text is missing or does not read.
 */
export function tripMoment(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const m = DATE_TIME_START.exec(text);
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
  return ((((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute) * 100 + second;
}

/** The hour (0 to 23) of a trip's date-time text; undefined when it does not read. */
export function tripHour(text: string | undefined): number | undefined {
  const moment = tripMoment(text);
  return moment === undefined ? undefined : Math.floor(moment / 10000) % 100;
}

/** Whether a trip's time lies in a bucket; a time that does not read lies in none. */
export function inTimeBucket(text: string | undefined, bucket: string): boolean {
  const hour = tripHour(text);
  const range = BUCKET_HOURS[bucket];
  return hour !== undefined && range !== undefined && hour >= range[0] && hour <= range[1];
}

/** The free seats of a trip; a missing, blank or non-number text counts 0. */
export function seatCount(trip: AvailableTrips): number {
  return readWholeNumber(trip.availableSeats) ?? 0;
}

/** A number for each point or operator name met, so that groups compare numbers instead of texts. */
class NameIds {
  private readonly ids = new Map<string, number>();

  get size(): number {
    return this.ids.size;
  }

  idOf(name: string): number {
    let id = this.ids.get(name);
    if (id === undefined) {
      id = this.ids.size;
      this.ids.set(name, id);
    }
    return id;
  }

  /** For each name id, the index of the first chosen entry of that name, or -1. */
  ranks(chosen: readonly BoardingPointModel[]): Int16Array {
    const ids = chosen.map((entry) => this.idOf(entry.label));
    const ranks = new Int16Array(this.ids.size).fill(-1);
    ids.forEach((id, i) => {
      if (ranks[id] < 0) ranks[id] = i;
    });
    return ranks;
  }
}

/**
 * What the filters and orders read of a trip, worked out once for its texts and lists: its times
 * and the ids of its point names and operator. The trip keeps them under a symbol of its own,
 * which no writer of the record sees; a changed text or list is read again.
 */
interface TripKeys {
  names: NameIds;
  departureText: string | undefined;
  departure: number | undefined;
  arrivalText: string | undefined;
  arrival: number | undefined;
  boardingList: readonly { bpName?: string }[] | undefined;
  boarding: Int32Array;
  droppingList: readonly { bpName?: string }[] | undefined;
  dropping: Int32Array;
  travels: string | undefined;
  operator: number;
}
const KEYS = Symbol('busTripKeys');
type WithKeys = { [KEYS]?: TripKeys };

function pointIds(points: readonly { bpName?: string }[] | undefined, names: NameIds): Int32Array {
  const named = (points ?? []).flatMap((p) => (p.bpName === undefined ? [] : [names.idOf(p.bpName)]));
  return Int32Array.from(named);
}

function keysOf(trip: AvailableTrips, names: NameIds): TripKeys {
  const holder = trip as unknown as WithKeys;
  const keys = holder[KEYS];
  if (
    keys !== undefined &&
    keys.names === names &&
    keys.departureText === trip.departureTime &&
    keys.arrivalText === trip.arrivalTime &&
    keys.boardingList === trip.boardingTimes &&
    keys.droppingList === trip.droppingTimes &&
    keys.travels === trip.travels
  ) {
    return keys;
  }
  const fresh: TripKeys = {
    names,
    departureText: trip.departureTime,
    departure: tripMoment(trip.departureTime),
    arrivalText: trip.arrivalTime,
    arrival: tripMoment(trip.arrivalTime),
    boardingList: trip.boardingTimes,
    boarding: pointIds(trip.boardingTimes, names),
    droppingList: trip.droppingTimes,
    dropping: pointIds(trip.droppingTimes, names),
    travels: trip.travels,
    operator: names.idOf(trip.travels ?? ''),
  };
  holder[KEYS] = fresh;
  return fresh;
}

/** The first rank among a trip's point ids, or -1. */
function firstRank(ids: Int32Array, ranks: Int16Array): number {
  let first = -1;
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    const at = id < ranks.length ? ranks[id] : -1;
    if (at >= 0 && (first < 0 || at < first)) first = at;
  }
  return first;
}

const hourOf = (moment: number | undefined) => (moment === undefined ? -1 : Math.floor(moment / 10000) % 100);

/** The names of the orders' reading of a trip's times, for sorts that run without a results state. */
const SORT_NAMES = new NameIds();

/** The value an order compares; undefined sorts after every value. */
function sortKey(sort: string, names: NameIds): ((trip: AvailableTrips) => number | undefined) | undefined {
  switch (sort) {
    case 'By Departure Time':
      return (t) => keysOf(t, names).departure;
    case 'By Arrival Time':
      return (t) => keysOf(t, names).arrival;
    case 'Quickest':
      return (t) => t.timeSpanDiff;
    case 'Low to High':
      return (t) => t.salePrice;
    case 'Seats Available':
      return seatCount;
    default:
      return undefined;
  }
}

/**
 * The trips in an order, smallest value first; a trip without the value goes last. Equal values
 * keep their order. An unknown order keeps the list as it is.
 */
export function sortTrips(trips: readonly AvailableTrips[], sort: string, names: NameIds = SORT_NAMES): AvailableTrips[] {
  const key = sortKey(sort, names);
  if (key === undefined) return [...trips];
  const keys = trips.map((t) => key(t) ?? Number.POSITIVE_INFINITY);
  const order = trips.map((_, i) => i);
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  return order.map((i) => trips[i]);
}

/**
 * One group's narrowing with `choices` choices: for each choice in its order, the trips of the
 * list (in list order) that match it and were not taken by an earlier choice. `firstChoice` gives
 * the index of the first choice a trip matches, or -1; so a trip is kept once, where its first
 * match put it.
 */
function narrow(trips: readonly AvailableTrips[], choices: number, firstChoice: (trip: AvailableTrips) => number): AvailableTrips[] {
  const out: AvailableTrips[] = [];
  if (choices === 1) {
    for (let i = 0; i < trips.length; i++) if (firstChoice(trips[i]) === 0) out.push(trips[i]);
    return out;
  }
  // One pass gives each trip its first choice; the kept trips then go out choice by choice.
  const at = new Int16Array(trips.length);
  const counts = new Int32Array(choices + 1);
  for (let i = 0; i < trips.length; i++) {
    const choice = firstChoice(trips[i]);
    at[i] = choice;
    if (choice >= 0) counts[choice + 1]++;
  }
  for (let c = 1; c <= choices; c++) counts[c] += counts[c - 1];
  out.length = counts[choices];
  for (let i = 0; i < trips.length; i++) if (at[i] >= 0) out[counts[at[i]]++] = trips[i];
  return out;
}

/** For each hour 0 to 23, the index of the first chosen bucket holding it, or -1. */
function firstBucketByHour(chips: readonly AirlineTimeFilterModel[]): Int8Array {
  const byHour = new Int8Array(24).fill(-1);
  chips.forEach((chip, i) => {
    const range = BUCKET_HOURS[chip.label];
    if (range === undefined) return;
    for (let h = range[0]; h <= range[1]; h++) if (byHour[h] < 0) byHour[h] = i;
  });
  return byHour;
}

/**
 * The picker's answer as the group's new list: the ticked entries in the answer's order, then the
 * unticked ones in theirs; with none ticked, the answer sorted by name.
 */
export function pickerAnswerList(answer: readonly BoardingPointModel[]): BoardingPointModel[] {
  if (answer.some((e) => e.isSelect)) return [...answer.filter((e) => e.isSelect), ...answer.filter((e) => !e.isSelect)];
  return [...answer].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/**
 * What the bus results screen holds from its start: the header and list notifiers, the chips of
 * the open filter sheet, the applied filters and order, the filter lists and the trips shown.
 * The list starts ordered "Low to High" while the sort sheet holds "By Departure Time" until it
 * is first opened. A sheet edits the chips (the notifiers, the time chips' `value`, the entries'
 * `isSelect`); only its "Apply" copies them into the applied values and filters again.
 */
export class BusListScreenState {
  /** True while the user scrolls towards the end of the list. */
  readonly hideHeader = new ValueNotifier(false);
  /** Flipped after each filtering or sorting to redraw the list. */
  readonly listChanged = new ValueNotifier(false);
  /** True while the search runs. */
  readonly isSearching = new ValueNotifier(false);
  readonly acChip = new ValueNotifier(false);
  readonly nonAcChip = new ValueNotifier(false);
  readonly sleeperChip = new ValueNotifier(false);
  readonly seaterChip = new ValueNotifier(false);
  readonly departureTimeChanged = new ValueNotifier(true);
  readonly arrivalTimeChanged = new ValueNotifier(true);
  readonly boardingPointChanged = new ValueNotifier(true);
  readonly droppingPointChanged = new ValueNotifier(true);
  readonly operatorChanged = new ValueNotifier(true);
  /** The order ticked in the open sort sheet. */
  readonly sortChoice = new ValueNotifier<string>('By Departure Time');
  isAcFilter = false;
  isNonAcFilter = false;
  isSleeperFilter = false;
  isSeaterFilter = false;
  /** A search is awaited: the bottom bar and the edit action do nothing. */
  isLoading = true;
  /** The order applied to the list. */
  appliedSort: string = 'Low to High';
  boardingPoints: BoardingPointModel[] = [];
  droppingPoints: BoardingPointModel[] = [];
  operators: BoardingPointModel[] = [];
  selectedBoardingPoints: BoardingPointModel[] = [];
  selectedDroppingPoints: BoardingPointModel[] = [];
  selectedOperators: BoardingPointModel[] = [];
  selectedDepartureTimes: AirlineTimeFilterModel[] = [];
  selectedArrivalTimes: AirlineTimeFilterModel[] = [];
  readonly departureTimes = timeChips();
  readonly arrivalTimes = timeChips();
  busSearchResData: BusSearchResData | undefined = undefined;
  /** The trips shown, after filtering and sorting. */
  availableTrips: AvailableTrips[] = [];
  /** The ids the filters give the point and operator names met. */
  private readonly nameIds = new NameIds();

  /** A search (the first or a refresh) is on its way. */
  startSearch(): void {
    this.isLoading = true;
    this.isSearching.value = true;
  }

  /** The search failed. */
  searchFailed(): void {
    this.isSearching.value = false;
  }

  /**
   * A search's result: its trips join the filter lists (names not there yet), and the trips go
   * through the applied filters and order. A result without trips keeps the trips shown before
   * and still goes through them.
   */
  takeResult(data: BusSearchResData): void {
    this.busSearchResData = data;
    const trips = data.availableTrips;
    if (trips !== undefined) {
      this.availableTrips = trips;
      busFilterEntries(trips, { boarding: this.boardingPoints, dropping: this.droppingPoints, operators: this.operators });
    }
    this.isLoading = false;
    this._applayFilter();
    this.isSearching.value = false;
  }

  /**
   * The applied filters, group by group, each narrowing what the one before left: boarding
   * points, dropping points, operators, bus type, departure and arrival time; then the applied
   * order. Redraws the list.
   */
  _applayFilter(): void {
    const names = this.nameIds;
    let trips: readonly AvailableTrips[] = this.busSearchResData?.availableTrips ?? this.availableTrips;
    if (this.selectedBoardingPoints.length > 0) {
      const ranks = names.ranks(this.selectedBoardingPoints);
      trips = narrow(trips, this.selectedBoardingPoints.length, (t) => firstRank(keysOf(t, names).boarding, ranks));
    }
    if (this.selectedDroppingPoints.length > 0) {
      const ranks = names.ranks(this.selectedDroppingPoints);
      trips = narrow(trips, this.selectedDroppingPoints.length, (t) => firstRank(keysOf(t, names).dropping, ranks));
    }
    if (this.selectedOperators.length > 0) {
      const ranks = names.ranks(this.selectedOperators);
      trips = narrow(trips, this.selectedOperators.length, (t) => {
        const id = keysOf(t, names).operator;
        return id < ranks.length ? ranks[id] : -1;
      });
    }
    // The bus types in their order: AC, Non-AC, sleeper, seater; each applied one is a choice.
    const ac = this.isAcFilter ? 0 : -1;
    const nonAc = this.isNonAcFilter ? ac + 1 : ac;
    const sleeper = this.isSleeperFilter ? nonAc + 1 : nonAc;
    const seater = this.isSeaterFilter ? sleeper + 1 : sleeper;
    if (seater >= 0) {
      trips = narrow(trips, seater + 1, (t) => {
        if (this.isAcFilter && t.isAC === true) return ac;
        if (this.isNonAcFilter && t.isAC === false) return nonAc;
        if (this.isSleeperFilter && t.sleeper === true) return sleeper;
        if (this.isSeaterFilter && t.seater === true) return seater;
        return -1;
      });
    }
    if (this.selectedDepartureTimes.length > 0) {
      const byHour = firstBucketByHour(this.selectedDepartureTimes);
      trips = narrow(trips, this.selectedDepartureTimes.length, (t) => {
        const hour = hourOf(keysOf(t, names).departure);
        return hour < 0 ? -1 : byHour[hour];
      });
    }
    if (this.selectedArrivalTimes.length > 0) {
      const byHour = firstBucketByHour(this.selectedArrivalTimes);
      trips = narrow(trips, this.selectedArrivalTimes.length, (t) => {
        const hour = hourOf(keysOf(t, names).arrival);
        return hour < 0 ? -1 : byHour[hour];
      });
    }
    this.availableTrips = sortTrips(trips, this.appliedSort, names);
    this.listChanged.value = !this.listChanged.value;
  }

  /** Opening the filter sheet: the bus type, time chips and entries show the applied choices. */
  openFilter(): void {
    this.openAcFilter();
    this.openSeatFilter();
    this.openTimeFilter();
    const mark = (list: readonly BoardingPointModel[], applied: readonly BoardingPointModel[]) => {
      for (const entry of list) entry.isSelect = applied.includes(entry);
    };
    mark(this.boardingPoints, this.selectedBoardingPoints);
    mark(this.droppingPoints, this.selectedDroppingPoints);
    mark(this.operators, this.selectedOperators);
  }

  /** The filter sheet's "Apply": every group takes what the sheet shows (`_applayFilter` follows). */
  applyFilter(): void {
    this.applyAcFilter();
    this.applySeatFilter();
    this.applyTimeFilter();
    this.selectedBoardingPoints = this.boardingPoints.filter((e) => e.isSelect);
    this.selectedDroppingPoints = this.droppingPoints.filter((e) => e.isSelect);
    this.selectedOperators = this.operators.filter((e) => e.isSelect);
  }

  /** The filter sheet's "Clear": nothing ticked in the sheet; the applied choices stay until "Apply". */
  _clearFilter(): void {
    this.acChip.value = false;
    this.nonAcChip.value = false;
    this.sleeperChip.value = false;
    this.seaterChip.value = false;
    for (const chip of [...this.departureTimes, ...this.arrivalTimes]) chip.value = false;
    for (const entry of [...this.boardingPoints, ...this.droppingPoints, ...this.operators]) entry.isSelect = false;
    for (const changed of [this.departureTimeChanged, this.arrivalTimeChanged, this.boardingPointChanged, this.droppingPointChanged, this.operatorChanged]) {
      changed.value = !changed.value;
    }
  }

  openAcFilter(): void {
    this.acChip.value = this.isAcFilter;
    this.nonAcChip.value = this.isNonAcFilter;
  }

  /** The AC sheet's "Apply" (also part of the filter sheet's). */
  applyAcFilter(): void {
    this.isAcFilter = this.acChip.value;
    this.isNonAcFilter = this.nonAcChip.value;
  }

  openSeatFilter(): void {
    this.sleeperChip.value = this.isSleeperFilter;
    this.seaterChip.value = this.isSeaterFilter;
  }

  /** The seat sheet's "Apply" (also part of the filter sheet's). */
  applySeatFilter(): void {
    this.isSleeperFilter = this.sleeperChip.value;
    this.isSeaterFilter = this.seaterChip.value;
  }

  openTimeFilter(): void {
    for (const chip of this.departureTimes) chip.value = this.selectedDepartureTimes.some((c) => c.label === chip.label);
    for (const chip of this.arrivalTimes) chip.value = this.selectedArrivalTimes.some((c) => c.label === chip.label);
  }

  /** The time sheet's "Apply" (also part of the filter sheet's): a new chip for each ticked one, in chip order. */
  applyTimeFilter(): void {
    this.selectedDepartureTimes = this.departureTimes.filter((c) => c.value).map((c) => new AirlineTimeFilterModel(c.label, true));
    this.selectedArrivalTimes = this.arrivalTimes.filter((c) => c.value).map((c) => new AirlineTimeFilterModel(c.label, true));
  }

  openSortBusDialog(): void {
    this.sortChoice.value = this.appliedSort;
  }

  applySort(): void {
    this.appliedSort = this.sortChoice.value;
  }

  /** A group's whole list and the notifier that redraws it. */
  pointGroup(group: BusPointGroup): { list: BoardingPointModel[]; changed: ValueNotifier<boolean> } {
    if (group === 'Boarding Point') return { list: this.boardingPoints, changed: this.boardingPointChanged };
    if (group === 'Dropping Point') return { list: this.droppingPoints, changed: this.droppingPointChanged };
    return { list: this.operators, changed: this.operatorChanged };
  }

  /** The picker's answer for a group: nothing (back) keeps the list; a list replaces it (see `pickerAnswerList`). */
  takePickerAnswer(group: BusPointGroup, answer: readonly BoardingPointModel[] | undefined): void {
    if (answer !== undefined) {
      const list = pickerAnswerList(answer);
      if (group === 'Boarding Point') this.boardingPoints = list;
      else if (group === 'Dropping Point') this.droppingPoints = list;
      else this.operators = list;
    }
    const { changed } = this.pointGroup(group);
    changed.value = !changed.value;
  }
}
