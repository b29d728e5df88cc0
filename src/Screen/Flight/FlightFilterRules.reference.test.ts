/*
 * Generates random offers, sorts and filter sections, runs them through the real functions and
 * through slow, literal versions written here, and requires the same offers in the same order. One
 * property replays several sort-and-filter rounds on a single list, where each round starts from
 * the order the last one left. The other runs single sections over differently ordered lists that
 * share offer objects. A rule changed in the filter has to be changed in the reference functions
 * too, or the properties fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { AirlineFilterModel, AirlineTimeFilterModel, LayoverFilterModel, type Flights } from '../../Api/DataModels/FlightDataModel';
import { applySections, SORT_OPTIONS, sortAndApplySections, sortFlights, TIME_BUCKETS, type FilterSection } from './FlightFilterRules';
import { rawOffer, rawSegment, readOffers } from './FlightFilterRules.testkit';

/*
 * The filter and sort against a plain reading of the rules: each section filters the working
 * list on its own (grouped by the first choice a result passes), the sort is a stable sort with
 * the results lacking the key last. Nothing here shares code with the fast path.
 */

const CLOCK = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2}):\d{2}$/;

/** Minutes since midnight of a well-formed time, undefined for anything else. */
function minutesOf(text: string | undefined): number | undefined {
  // CLOCK checks the shape only, not the ranges, and takes no fraction or zone marker, although
  // the real reader accepts those. The time generator stays within what both sides read alike;
  // widening it means widening this too.
  const m = text === undefined ? null : CLOCK.exec(text);
  return m === null ? undefined : Number(m[1]) * 60 + Number(m[2]);
}

function inBucket(text: string | undefined, label: string): boolean {
  const m = minutesOf(text);
  if (m === undefined) return false;
  if (label === 'Before 6AM') return m < 360;
  if (label === '6AM - 12PM') return m >= 360 && m <= 720;
  if (label === '12PM - 6PM') return m >= 720 && m <= 1080;
  if (label === 'After 6PM') return m >= 1080;
  return false;
}

function durationBucket(label: string): number {
  return ['less than 30 min', '30 min - 1 hrs', '1 hrs - 5 hrs', '5 hrs - 10 hrs', 'more than 10 hrs'].indexOf(label.toLowerCase());
}

/**
 * Needs no guard for an unknown label: its bucket is -1, and the number computed here is 0 to 4,
 * so they never match.
 */
function inDuration(minutes: number | undefined, bucket: number): boolean {
  if (minutes === undefined || minutes === 0) return false;
  const of = minutes < 30 ? 0 : minutes <= 60 ? 1 : minutes <= 300 ? 2 : minutes <= 600 ? 3 : 4;
  return of === bucket;
}

function category(stops: number | undefined): number {
  return stops === undefined || stops < 1 ? 0 : stops === 1 ? 1 : 2;
}

/** The results in groups: each in the first group whose test it passes; a result passing none is dropped. */
function grouped(list: readonly Flights[], tests: readonly ((offer: Flights) => boolean)[]): Flights[] {
  const groups = tests.map((): Flights[] => []);
  for (const offer of list) {
    // The first passing test wins, so an offer that fits two choices appears once. With "12PM -
    // 6PM" chosen before "6AM - 12PM", a 12:00 flight goes to the first group, ahead of all the
    // morning flights.
    const g = tests.findIndex((test) => test(offer));
    if (g >= 0) groups[g].push(offer);
  }
  // Groups follow the order of the tests, and offers within a group keep their list order. No
  // tests would give an empty list, which is why the callers return early when there are no
  // choices.
  return groups.flat();
}

function referenceSection(list: Flights[], section: FilterSection): Flights[] {
  switch (section.kind) {
    case 'stops': {
      const { nonStop, oneStop, twoPlusStop } = section.choice;
      if (!nonStop && !oneStop && !twoPlusStop) return list;
      const stopsOf = (o: Flights) => (section.field === 'returnStops' ? o.returnStops : o.stops);
      return grouped(list, [
        (o) => nonStop && category(stopsOf(o)) === 0,
        (o) => oneStop && category(stopsOf(o)) === 1,
        (o) => twoPlusStop && category(stopsOf(o)) === 2,
      ]);
    }
    case 'price':
      // An offer without a price passes whatever the range is. A generated range can also be
      // reversed, such as 2500.5 to 2500, and then only the unpriced offers are left.
      return list.filter((o) => o.salePrice === undefined || (o.salePrice >= section.range.start && o.salePrice <= section.range.end));
    case 'time':
      // Only an empty choice list means no filter. A list whose entries are all unticked passes
      // nothing, because each test needs `c.value`.
      if (section.choices.length === 0) return list;
      return grouped(
        list,
        section.choices.map((c) => (o: Flights) => c.value && inBucket(o[section.field], c.label)),
      );
    case 'airline':
      if (section.choices.length === 0) return list;
      return grouped(
        list,
        section.choices.map((c) => (o: Flights) => {
          // Only the first segment counts, and a missing code is compared as "". An offer without
          // segments is dropped even when "" is among the choices. `isSelect` is not looked at:
          // being in the list is enough.
          const first = o.flightStopSegments?.[0];
          return first !== undefined && (first.airlineCode ?? '') === c.airlineCode;
        }),
      );
    case 'layoverPlace':
      if (section.places.length === 0) return list;
      return grouped(
        list,
        section.places.map(
          (p) => (o: Flights) => p.isSelect && (o.flightStopSegments ?? []).some((s) => s.layoverAt?.toLowerCase() === p.layoverAt.toLowerCase()),
        ),
      );
    case 'layoverDuration':
      if (section.choices.length === 0) return list;
      return grouped(
        list,
        section.choices.map((c) => (o: Flights) => c.value && (o.flightStopSegments ?? []).some((s) => inDuration(s.layoverMin, durationBucket(c.label)))),
      );
  }
}

function referenceSort(list: readonly Flights[], sort: string): Flights[] {
  const keyOf = (o: Flights): number | string | undefined => {
    if (sort === 'Quickest') return o.totalDuration;
    // Times are compared as text, which gives date order because the format has fixed width and
    // runs from year to second. Unreadable texts such as "soon" must become undefined first, or
    // they would be sorted as words instead of going last.
    if (sort === 'By Departure Time') return minutesOf(o.startTime) === undefined ? undefined : o.startTime;
    if (sort === 'By Arrival Time') return minutesOf(o.endTime) === undefined ? undefined : o.endTime;
    return o.salePrice;
  };
  // Sorts a copy, so the caller can still hand the unsorted list to the real sort. Returning 0 for
  // equal keys, two missing ones included, keeps ties in their earlier order, as the built-in sort
  // is stable.
  return [...list].sort((a, b) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    if (ka === kb) return 0;
    if (ka === undefined) return 1;
    if (kb === undefined) return -1;
    return ka < kb ? -1 : 1;
  });
}

// ---- Generators (the server's keys; a few values each, so groups and ties are common)

const time = (day: number) =>
  fc.oneof(
    fc
      .tuple(fc.integer({ min: 0, max: 23 }), fc.constantFrom('00', '30', '59'), fc.constantFrom('00', '45'))
      .map(([h, m, s]) => `2030-03-${day}T${String(h).padStart(2, '0')}:${m}:${s}`),
    fc.constantFrom(null, 'soon'),
  );
/**
 * "hyd" and "HYD" are both here so that places differing only in case have to match.
 */
const places = ['BLR', 'hyd', 'HYD', 'DXB', 'GOI'];
const codes = ['AI', '6E', 'UK', ''];
const segment = fc
  .record({ airlineCode: fc.constantFrom(...codes), layoverAt: fc.constantFrom(...places, null), layoverMin: fc.constantFrom(0, 20, 45, 200, 400, 700, null) })
  .map((fields) => rawSegment(fields));
const offer = fc.record({
  stops: fc.constantFrom(0, 1, 2, 3, null),
  returnStops: fc.constantFrom(0, 1, 2),
  salePrice: fc.constantFrom(1000, 2500, 2500.5, 4000, 12500.25, null),
  totalDuration: fc.constantFrom(60, 120, 125, null),
  startTime: time(14),
  endTime: time(15),
  returnStartTime: time(18),
  returnEndTime: time(18),
  segments: fc.array(segment, { maxLength: 3 }),
});
/**
 * Ids come from the position in the generated array, so they are unique within a list and
 * comparing ids is enough to compare order.
 */
const offers = fc.array(offer, { maxLength: 60 }).map((raw) => readOffers(raw.map(({ segments, ...fields }, i) => rawOffer(`o${i}`, fields, segments))));

const timeChoices = fc.array(
  fc.record({ label: fc.constantFrom(...TIME_BUCKETS, 'Noon'), value: fc.boolean() }).map((c) => new AirlineTimeFilterModel(c.label, c.value)),
  { maxLength: 4 },
);
const stopChoice = fc.record({ nonStop: fc.boolean(), oneStop: fc.boolean(), twoPlusStop: fc.boolean() });
/**
 * Choices may repeat, and labels, codes or places that no offer can match ("Noon", "EK", "BOM",
 * "Soon") are mixed in. The cast on the field generator only satisfies the type checker; all four
 * time fields are still produced.
 */
const section: fc.Arbitrary<FilterSection> = fc.oneof(
  stopChoice.map((choice): FilterSection => ({ kind: 'stops', choice })),
  stopChoice.map((choice): FilterSection => ({ kind: 'stops', choice, field: 'returnStops' })),
  fc
    .tuple(fc.constantFrom(0, 1000, 2500.5), fc.constantFrom(2500, 4000, 100000))
    .map(([start, end]): FilterSection => ({ kind: 'price', range: { start, end } })),
  fc
    .tuple(timeChoices, fc.constantFrom('startTime', 'endTime', 'returnStartTime', 'returnEndTime') as fc.Arbitrary<'startTime'>)
    .map(([choices, field]): FilterSection => ({ kind: 'time', choices, field })),
  fc
    .array(fc.constantFrom(...codes, 'EK'), { maxLength: 4 })
    .map((cs): FilterSection => ({ kind: 'airline', choices: cs.map((airlineCode) => new AirlineFilterModel({ airlineCode, isSelect: true })) })),
  fc
    .array(fc.tuple(fc.constantFrom(...places, 'BOM'), fc.boolean()), { maxLength: 4 })
    .map((ps): FilterSection => ({ kind: 'layoverPlace', places: ps.map(([at, on]) => new LayoverFilterModel(at, on)) })),
  fc
    .array(fc.tuple(fc.constantFrom('Less than 30 Min', '30 min - 1 hrs', '1 Hrs - 5 Hrs', 'More than 10 Hrs', 'Soon'), fc.boolean()), { maxLength: 3 })
    .map((cs): FilterSection => ({ kind: 'layoverDuration', choices: cs.map(([label, on]) => new AirlineTimeFilterModel(label, on)) })),
);
const sections = fc.array(section, { maxLength: 9 });

describe('filters and sorts against a plain reading of the rules', () => {
  it('sort then sections give the same offer objects in the same order, applied again and again', () => {
    fc.assert(
      fc.property(offers, fc.array(fc.tuple(fc.constantFrom(...SORT_OPTIONS), sections), { minLength: 1, maxLength: 4 }), (list, applies) => {
        // One reply's list, sorted in place and filtered several times, as the screens do; a
        // second copy goes through the one-call form.
        const working = [...list];
        const other = [...list];
        for (const [sort, run] of applies) {
          // Must be worked out before sortFlights runs, since that reorders `working` in place.
          const expectedOrder = referenceSort(working, sort);
          expect(sortFlights(working, sort)).toBe(working);
          expect(working.map((o) => o.id)).toEqual(expectedOrder.map((o) => o.id));
          // With no sections this is `working` itself; otherwise each section filters what the one
          // before it left, so their order affects the final grouping.
          const expected = run.reduce(referenceSection, working);
          const actual = applySections(working, run);
          expect(actual.map((o) => o.id)).toEqual(expected.map((o) => o.id));
          // The very same objects must come back, not equal copies.
          actual.forEach((o, i) => expect(o).toBe(expected[i]));
          const together = sortAndApplySections(other, sort, run);
          expect(other.map((o) => o.id)).toEqual(expectedOrder.map((o) => o.id));
          expect(together.map((o) => o.id)).toEqual(expected.map((o) => o.id));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('each section alone, over lists that share offers in other orders', () => {
    fc.assert(
      fc.property(offers, sections, fc.integer({ min: 0, max: 1000 }), (list, run, seed) => {
        // A repeatable shuffle: with seed 0, o0, o1 and o2 get keys 0, 50 and 39, giving o0, o2,
        // o1. As 61 is prime and a list has at most 60 offers, no two keys are equal.
        const shuffled = [...list].sort((a, b) => (((Number(a.id?.slice(1)) + seed) * 7919) % 61) - (((Number(b.id?.slice(1)) + seed) * 7919) % 61));
        // Reordered, shortened and then repeated lists over the same offers would expose anything
        // remembered per offer or per list that wrongly depends on position.
        for (const working of [list, shuffled, list.slice(1), list]) {
          for (const s of run) {
            expect(applySections(working, [s]).map((o) => o.id)).toEqual(referenceSection(working, s).map((o) => o.id));
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
