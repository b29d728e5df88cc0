import type { AirlineFilterModel, AirlineTimeFilterModel, Flights, LayoverFilterModel } from '../../Api/DataModels/FlightDataModel';
import { bucketBit, durationBucketIndex, timeBucketIndex } from './FlightFilterBuckets';
import { LAYOVER_DURATION_BUCKETS, TIME_BUCKETS, type PriceRange, type StopChoice, type StopField, type TimeField } from './FlightFilterChoices';
import { factsOfList, placePositions, type ResultFacts } from './FlightFilterFacts';
import { sortInPlace } from './FlightFilterSort';

/*
 * A filter is a run of sections over a working list, each section taking the list the one before
 * it left. A section with no choices hands the list on unchanged; a section with choices keeps the
 * results that pass at least one of its choices, grouped by the first choice (in the section's
 * order) each result passes, every group in working order. So sections combine as "and", the
 * choices of one section as "or", and a result is never listed twice. The price section always
 * runs and only drops results.
 */

/** One section of a filter run, with its choices. */
export type FilterSection =
  | { kind: 'stops'; choice: StopChoice; field?: StopField }
  | { kind: 'price'; range: PriceRange }
  | { kind: 'time'; choices: readonly AirlineTimeFilterModel[]; field: TimeField }
  | { kind: 'airline'; choices: readonly AirlineFilterModel[] }
  | { kind: 'layoverPlace'; places: readonly LayoverFilterModel[] }
  | { kind: 'layoverDuration'; choices: readonly AirlineTimeFilterModel[] };

/*
 * A section with choices works in two steps: it writes the group of each entry of the working list
 * into `groupOf` (the position of the first choice the entry passes; -1 when it passes none), then
 * `regroup` lists the entries group after group. The array is reused from apply to apply: only its
 * first entries, as many as the working list has, are read.
 */
const groupOf: number[] = [];

/**
 * The group of every set of `bucketCount` buckets under choices of one bucket each (-1: a choice
 * that lets nothing pass): for each set, the position of the first choice whose bucket it holds;
 * -1 when it holds none. The sections read an offer's group from this table by its bucket set.
 */
function groupsOfBucketSets(bucketCount: number, choices: readonly number[]): number[] {
  return Array.from({ length: 1 << bucketCount }, (_, set) => choices.findIndex((bucket) => (set & bucketBit(bucket)) !== 0));
}

/** The smallest position that `positions` (by place number, -1: not chosen) gives one of `held`; -1 when none. */
function firstHeldPlace(positions: readonly number[], held: readonly number[]): number {
  let first = -1;
  for (let h = 0; h < held.length; h++) {
    const at = positions[held[h]];
    if (at >= 0 && (first < 0 || at < first)) first = at;
  }
  return first;
}

/** The time buckets of one of the result's time fields. */
function timeBucketsOf(facts: ResultFacts, field: TimeField): number {
  switch (field) {
    case 'startTime':
      return facts.startBuckets;
    case 'endTime':
      return facts.endBuckets;
    case 'returnStartTime':
      return facts.returnStartBuckets;
    case 'returnEndTime':
      return facts.returnEndBuckets;
  }
}

/*
 * Each of these writes the group of every entry of the list into `groupOf` under a section's
 * choices and answers the number of groups (the section's choices).
 */

function stopGroups(list: readonly ResultFacts[], choice: StopChoice, field: StopField): number {
  const chosen = [choice.nonStop, choice.oneStop, choice.twoPlusStop];
  const onReturn = field === 'returnStops';
  for (let i = 0; i < list.length; i++) {
    const category = onReturn ? list[i].returnStops : list[i].stops;
    groupOf[i] = chosen[category] ? category : -1;
  }
  return chosen.length;
}

function timeGroups(list: readonly ResultFacts[], choices: readonly AirlineTimeFilterModel[], field: TimeField): number {
  const groups = groupsOfBucketSets(
    TIME_BUCKETS.length,
    choices.map((c) => (c.value ? timeBucketIndex(c.label) : -1)),
  );
  for (let i = 0; i < list.length; i++) groupOf[i] = groups[timeBucketsOf(list[i], field)];
  return choices.length;
}

function airlineGroups(list: readonly ResultFacts[], choices: readonly AirlineFilterModel[]): number {
  const codes = choices.map((c) => c.airlineCode);
  for (let i = 0; i < list.length; i++) {
    const code = list[i].firstAirline;
    groupOf[i] = code === undefined ? -1 : codes.indexOf(code);
  }
  return codes.length;
}

function layoverPlaceGroups(list: readonly ResultFacts[], places: readonly LayoverFilterModel[]): number {
  const positions = placePositions(places);
  for (let i = 0; i < list.length; i++) groupOf[i] = firstHeldPlace(positions, list[i].layoverPlaces);
  return places.length;
}

function layoverDurationGroups(list: readonly ResultFacts[], choices: readonly AirlineTimeFilterModel[]): number {
  const groups = groupsOfBucketSets(
    LAYOVER_DURATION_BUCKETS.length,
    choices.map((c) => (c.value ? durationBucketIndex(c.label) : -1)),
  );
  for (let i = 0; i < list.length; i++) groupOf[i] = groups[list[i].layoverBuckets];
  return choices.length;
}

/**
 * The entries of the list by their groups in `groupOf` (-1: dropped), the groups one after the
 * other and each in list order. When that leaves the list as it is (nothing dropped, the groups
 * already in order), the list itself; else a new list.
 */
function regroup(list: ResultFacts[], groups: number): ResultFacts[] {
  // starts[g + 1] counts group g; then starts[g] becomes where group g begins.
  const starts = new Array<number>(groups + 1).fill(0);
  let unchanged = true;
  let previous = 0;
  for (let i = 0; i < list.length; i++) {
    const group = groupOf[i];
    if (group < 0) {
      unchanged = false;
      continue;
    }
    if (group < previous) unchanged = false;
    previous = group;
    starts[group + 1]++;
  }
  if (unchanged) return list;
  for (let g = 1; g <= groups; g++) starts[g] += starts[g - 1];
  const regrouped = new Array<ResultFacts>(starts[groups]);
  for (let i = 0; i < list.length; i++) {
    const group = groupOf[i];
    if (group >= 0) regrouped[starts[group]++] = list[i];
  }
  return regrouped;
}

/** The entries of the list whose price lies in the range (an unpriced one always does): a new list. */
function withinPrice(list: readonly ResultFacts[], { start, end }: PriceRange): ResultFacts[] {
  const kept: ResultFacts[] = [];
  for (let i = 0; i < list.length; i++) {
    const price = list[i].salePrice;
    if (price === undefined || (price >= start && price <= end)) kept.push(list[i]);
  }
  return kept;
}

/** One section with choices over the working list (see the top of the file). */
function applySection(list: ResultFacts[], section: FilterSection): ResultFacts[] {
  switch (section.kind) {
    case 'price':
      return withinPrice(list, section.range);
    case 'stops':
      return regroup(list, stopGroups(list, section.choice, section.field ?? 'stops'));
    case 'time':
      return regroup(list, timeGroups(list, section.choices, section.field));
    case 'airline':
      return regroup(list, airlineGroups(list, section.choices));
    case 'layoverPlace':
      return regroup(list, layoverPlaceGroups(list, section.places));
    case 'layoverDuration':
      return regroup(list, layoverDurationGroups(list, section.choices));
  }
}

/** Whether the section groups or drops anything; a section without choices hands the list on. */
function hasChoices(section: FilterSection): boolean {
  switch (section.kind) {
    case 'stops':
      return section.choice.nonStop || section.choice.oneStop || section.choice.twoPlusStop;
    case 'price':
      return true;
    case 'time':
    case 'airline':
    case 'layoverDuration':
      return section.choices.length > 0;
    case 'layoverPlace':
      return section.places.length > 0;
  }
}

/**
 * Runs the sections over the list in their order, each on the list the one before it left: the
 * results that pass every section, grouped by the last section's groups, within those by the
 * section before it, and so on, ties in list order. A section without choices hands the list on;
 * when no section has choices the answer is the list itself, else a new list.
 */
export function applySections(list: Flights[], sections: readonly FilterSection[]): Flights[] {
  if (!sections.some(hasChoices)) return list;
  return sectionsOver(factsOfList(list), sections);
}

/** Sorts the list in place (`sortFlights`), then runs the sections over it (`applySections`). */
export function sortAndApplySections(list: Flights[], sort: string, sections: readonly FilterSection[]): Flights[] {
  const facts = sortInPlace(list, sort);
  if (!sections.some(hasChoices)) return list;
  return sectionsOver(facts, sections);
}

/** The results of the facts that pass the sections with choices (at least one): a new list. */
function sectionsOver(facts: ResultFacts[], sections: readonly FilterSection[]): Flights[] {
  let working = facts;
  for (const section of sections) if (hasChoices(section)) working = applySection(working, section);
  const results = new Array<Flights>(working.length);
  for (let i = 0; i < working.length; i++) results[i] = working[i].result;
  return results;
}

/**
 * Stops section of one leg: with at least one flag set, the results that pass "Direct" (if set),
 * then those that pass "1 Stop" (if set), then "2+ Stop" (if set); with none set, the list itself.
 * `field` is "stops", or "returnStops" for the return leg of an international round trip.
 */
export function filterByStops(list: Flights[], choice: StopChoice, field: StopField = 'stops'): Flights[] {
  return applySections(list, [{ kind: 'stops', choice, field }]);
}

/** Price section: a new list of the results whose "salePrice" lies in the range (an unpriced one always does). */
export function filterByPrice(list: Flights[], range: PriceRange): Flights[] {
  return applySections(list, [{ kind: 'price', range }]);
}

/**
 * Time section over one time field: the results in the chosen buckets, grouped by the first chosen
 * bucket (in list order) each one is in. An entry whose `value` is false, or whose label is no
 * bucket, lets nothing pass. No entries: the list itself.
 */
export function filterByTime(list: Flights[], choices: readonly AirlineTimeFilterModel[], field: TimeField): Flights[] {
  return applySections(list, [{ kind: 'time', choices, field }]);
}

/**
 * Airline section: the results whose first segment carries a chosen code, grouped by the chosen
 * airlines in list order. Only codes count (`isSelect` is not looked at). No entries: the list.
 */
export function filterByAirline(list: Flights[], choices: readonly AirlineFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'airline', choices }]);
}

/**
 * Layover-place section: the results with a layover (any segment, both legs) at a ticked place,
 * compared lower-cased, grouped by the places in list order. Unticked entries let nothing pass;
 * no entries: the list itself.
 */
export function filterByLayoverPlace(list: Flights[], places: readonly LayoverFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'layoverPlace', places }]);
}

/**
 * Layover-duration section: the results with a layover (any segment, both legs) in a chosen
 * bucket, grouped by the chosen buckets in list order. Labels are compared lower-cased; unchosen
 * or unknown entries let nothing pass; no entries: the list itself.
 */
export function filterByLayoverDuration(list: Flights[], choices: readonly AirlineTimeFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'layoverDuration', choices }]);
}
