/*
 * Pins down how the flight filters and the sort behave, on small hand-made offers and on a large
 * generated set. Raw offers are built as the reply would carry them, read into models, run through
 * a filter, and compared by their ids in order, because a filter with several choices also
 * regroups the list. The single filters are checked first, then the in-place sort, and last the
 * combined run of several sections, which is held against running the same sections one at a time.
 * Where a test compares with toBe, it is the identity of the array that counts and not only its
 * content.
 */
import { describe, expect, it } from 'vitest';

import { AirlineFilterModel, AirlineTimeFilterModel, LayoverFilterModel, type Flights } from '../../Api/DataModels/FlightDataModel';
import { TIME_BUCKETS, type PriceRange, type TimeField } from './FlightFilterChoices';
import { airline, at, chosen, ids, none, rawOffer, rawSegment, readOffers } from './FlightFilterRules.testkit';
import {
  applySections,
  filterByAirline,
  filterByLayoverDuration,
  filterByLayoverPlace,
  filterByPrice,
  filterByStops,
  filterByTime,
  type FilterSection,
} from './FlightFilterSections';
import { sortFlights } from './FlightFilterSort';

describe('sections', () => {
  // The cases of this block share this one list, so a filter that reordered or emptied its input
  // would break the cases after it. The last two offers carry the gaps: d-0300 has null stops, and
  // one-none has no start time, no price and no segments.
  const list = readOffers([
    rawOffer('d-0600', { stops: 0, startTime: at('06:00:00'), salePrice: 3000 }),
    rawOffer('two-1200', { stops: 2, startTime: at('12:00:00'), salePrice: 4000 }, [rawSegment({ airlineCode: '6E', layoverAt: 'BLR', layoverMin: 90 })]),
    rawOffer('one-1201', { stops: 1, startTime: at('12:01:00'), salePrice: 5000 }, [rawSegment({ layoverAt: 'hyd', layoverMin: 20 })]),
    rawOffer('d-0300', { stops: null, startTime: at('03:00:00'), salePrice: 6000 }, [rawSegment({ airlineCode: '6E' })]),
    rawOffer('one-none', { stops: 1, startTime: null, salePrice: null }, null),
  ]);

  // Price is left out here because it has no empty choice: a range is in force whatever its
  // bounds.
  it('a section without choices hands the list on unchanged', () => {
    expect(filterByStops(list, none)).toBe(list);
    for (const filter of [
      (l: Flights[]) => filterByTime(l, [], 'startTime'),
      (l: Flights[]) => filterByAirline(l, []),
      (l: Flights[]) => filterByLayoverPlace(l, []),
      (l: Flights[]) => filterByLayoverDuration(l, []),
    ]) {
      expect(filter(list)).toBe(list);
    }
  });

  // Null stops count as direct, which is why d-0300 appears beside d-0600. The result is grouped
  // as direct, one stop, two or more, whatever the list order: two-1200 is second in the list but
  // comes last when all three are ticked.
  it.each([
    ['Direct', { ...none, nonStop: true }, ['d-0600', 'd-0300']],
    ['1 Stop', { ...none, oneStop: true }, ['one-1201', 'one-none']],
    ['2+ Stop', { ...none, twoPlusStop: true }, ['two-1200']],
    ['2+ Stop and Direct: Direct first', { ...none, nonStop: true, twoPlusStop: true }, ['d-0600', 'd-0300', 'two-1200']],
    ['all three', { nonStop: true, oneStop: true, twoPlusStop: true }, ['d-0600', 'd-0300', 'one-1201', 'one-none', 'two-1200']],
  ])('stops %s', (_, choice, expected) => {
    expect(ids(filterByStops(list, choice))).toEqual(expected);
  });

  it.each<[string, PriceRange, string[]]>([
    ['both ends included', { start: 4000, end: 5000 }, ['two-1200', 'one-1201', 'one-none']],
    ['a point range', { start: 3000, end: 3000 }, ['d-0600', 'one-none']],
    ['nothing priced in range', { start: 7000, end: 9000 }, ['one-none']],
  ])('price: %s (an unpriced offer always passes)', (_, range, expected) => {
    const kept = filterByPrice(list, range);
    expect(ids(kept)).toEqual(expected);
    // Unlike a section without choices, the price filter answers a new array, so callers must use
    // the returned list.
    expect(kept).not.toBe(list);
  });

  // Neighbouring buckets can share an edge. 12:00 fits both "6AM - 12PM" and "12PM - 6PM" and goes
  // to whichever is chosen first, while 12:01 fits only the later one and 06:00 is not "Before
  // 6AM". An empty choice list switches the section off, but a list holding only unchosen entries
  // is still in force and lets nothing through.
  it.each<[string, AirlineTimeFilterModel[], string[]]>([
    ['one bucket', chosen('Before 6AM'), ['d-0300']],
    ['12:00 is listed once, in the first group that takes it', chosen('6AM - 12PM', '12PM - 6PM'), ['d-0600', 'two-1200', 'one-1201']],
    ['groups follow the order of the choices', chosen('12PM - 6PM', '6AM - 12PM'), ['two-1200', 'one-1201', 'd-0600']],
    ['an unchosen entry lets nothing pass', [new AirlineTimeFilterModel('Before 6AM', false)], []],
    ['an unknown label lets nothing pass', chosen('Night'), []],
    ['an unchosen entry beside a chosen one', [new AirlineTimeFilterModel('Before 6AM', false), ...chosen('After 6PM', '6AM - 12PM')], ['d-0600', 'two-1200']],
  ])('time: %s', (_, choices, expected) => {
    expect(ids(filterByTime(list, choices, 'startTime'))).toEqual(expected);
  });

  it('time sections read the field they are given', () => {
    const offers = readOffers([
      rawOffer('a', { startTime: at('05:00:00'), endTime: at('20:00:00'), returnStartTime: at('13:00:00'), returnEndTime: at('01:00:00') }),
    ]);
    const cases: [TimeField, string][] = [
      ['startTime', 'Before 6AM'],
      ['endTime', 'After 6PM'],
      ['returnStartTime', '12PM - 6PM'],
      ['returnEndTime', 'Before 6AM'],
    ];
    for (const [field, bucket] of cases) {
      // Trying each bucket, not just the expected one, shows that the field's time lands in
      // exactly one of them; the field name labels a failure.
      expect(
        TIME_BUCKETS.filter((b) => filterByTime(offers, chosen(b), field).length > 0),
        field,
      ).toEqual([bucket]);
    }
  });

  // The filter matches on code alone, so the caller has to pass only chosen airlines; the filter
  // screen's Apply does this by keeping the ticked options before it filters.
  it.each<[string, AirlineFilterModel[], string[]]>([
    ['grouped by the chosen airlines in order', [airline('6E'), airline('AI')], ['two-1200', 'd-0300', 'd-0600', 'one-1201']],
    ['codes only: the chosen flag is not looked at', [airline('AI', false)], ['d-0600', 'one-1201']],
    ['a code twice lists its offers once', [airline('6E'), airline('6E', true)], ['two-1200', 'd-0300']],
    ['an airline without offers', [airline('UK')], []],
  ])('airline: %s (an offer without segments never passes)', (_, choices, expected) => {
    expect(ids(filterByAirline(list, choices))).toEqual(expected);
  });

  // Here the tick does matter, unlike for airlines. A non-empty list with no ticked place removes
  // every offer, whereas an empty list would leave the section off.
  it.each<[string, LayoverFilterModel[], string[]]>([
    ['compared lower-cased', [new LayoverFilterModel('HYD', true)], ['one-1201']],
    ['grouped by place order', [new LayoverFilterModel('hyd', true), new LayoverFilterModel('blr', true)], ['one-1201', 'two-1200']],
    ['unticked places let nothing pass', [new LayoverFilterModel('BLR', false)], []],
    ['only ticked places count', [new LayoverFilterModel('HYD', false), new LayoverFilterModel('BLR', true)], ['two-1200']],
  ])('layover place: %s', (_, places, expected) => {
    expect(ids(filterByLayoverPlace(list, places))).toEqual(expected);
  });

  // The only layover sits on the return segment, so reading just the onward leg would lose the
  // offer. International round trips depend on this, since their single list is filtered by the
  // onward layover choices alone.
  it('layover place looks at every segment of both legs', () => {
    const offers = readOffers([
      rawOffer('return-leg', {}, [rawSegment(), rawSegment({ isreturn: true, layoverAt: 'DXB', layoverMin: 75 })]),
      rawOffer('no-layover', {}, [rawSegment(), rawSegment({ isreturn: true })]),
    ]);
    expect(ids(filterByLayoverPlace(offers, [new LayoverFilterModel('dxb', true)]))).toEqual(['return-leg']);
    expect(ids(filterByLayoverDuration(offers, chosen('1 Hrs - 5 Hrs')))).toEqual(['return-leg']);
  });

  // The offer with layovers of 20 and 90 minutes fits both buckets. It is taken by the first
  // chosen bucket and skipped by the second, so swapping the choices only swaps the other two
  // offers.
  it('layover duration: grouped by the chosen buckets, each offer once', () => {
    const offers = readOffers([
      rawOffer('20-and-90', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: 20 }), rawSegment({ layoverAt: 'HYD', layoverMin: 90 })]),
      rawOffer('90', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: 90 })]),
      rawOffer('20', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: 20 })]),
    ]);
    expect(ids(filterByLayoverDuration(offers, chosen('1 Hrs - 5 Hrs', 'Less than 30 Min')))).toEqual(['20-and-90', '90', '20']);
    expect(ids(filterByLayoverDuration(offers, chosen('Less than 30 Min', '1 Hrs - 5 Hrs')))).toEqual(['20-and-90', '20', '90']);
  });
});

describe('sortFlights', () => {
  // A function, not a shared list, because the sort changes its input and each case needs the
  // original order.
  const offers = () =>
    readOffers([
      rawOffer('a', { salePrice: 5000, totalDuration: 300, startTime: '2030-03-15T01:00:00', endTime: '2030-03-15T06:00:00' }),
      rawOffer('b', { salePrice: 3999.5, totalDuration: null, startTime: '2030-03-14T23:00:00', endTime: null }),
      rawOffer('c', { salePrice: null, totalDuration: 120, startTime: 'soon', endTime: '2030-03-15T02:00:00' }),
      rawOffer('d', { salePrice: 4000, totalDuration: 120, startTime: '2030-03-14T06:00:00', endTime: '2030-03-14T08:00:00' }),
      rawOffer('e', { salePrice: 3999.5, totalDuration: 90, startTime: '2030-03-14T06:00:00', endTime: '2030-03-14T07:30:00' }),
    ]);

  // 3999.5 against 4000 shows that prices are compared with their fraction: rounded up, b, d and e
  // would tie and come out in that order. Departure compares the date as well, so b at 23:00
  // precedes a at 01:00 the next day. The unreadable time "soon" sorts last like a missing one,
  // and an unknown option sorts by price.
  it.each([
    ['Cheapest', ['b', 'e', 'd', 'a', 'c']],
    ['Quickest', ['e', 'c', 'd', 'a', 'b']],
    ['By Departure Time', ['d', 'e', 'b', 'a', 'c']],
    ['By Arrival Time', ['e', 'd', 'c', 'a', 'b']],
    ['Anything else', ['b', 'e', 'd', 'a', 'c']],
  ])('%s: ascending, offers without the key last, equal keys in their order', (option, expected) => {
    const list = offers();
    const same = list;
    expect(sortFlights(list, option)).toBe(same);
    expect(ids(list)).toEqual(expected);
  });

  it('keeps equal keys in order over a long list', () => {
    // The formula yields just 13 different prices, so each is shared by 23 or 24 of the 300 offers
    // and ties are plentiful.
    const raw = Array.from({ length: 300 }, (_, i) => rawOffer(`o${i}`, { salePrice: (i * 7919) % 13 }));
    const list = readOffers(raw);
    sortFlights(list, 'Cheapest');
    // The index breaks ties explicitly, so the expected order does not itself rely on a stable
    // sort.
    const expected = raw
      .map((r, i) => ({ id: r.id as string, price: r.salePrice as number, i }))
      .sort((x, y) => x.price - y.price || x.i - y.i)
      .map((x) => x.id);
    expect(ids(list)).toEqual(expected);
  });
});

describe('applySections', () => {
  /** A small deterministic random source, so a failing case can be run again. */
  function random(seed: number): () => number {
    let x = seed;
    return () => {
      // The state stays below 2147483648, so the quotient is below 1 and an index scaled from it
      // stays inside its array. Seed 7 gives 1282168116 first, about 0.597.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x / 2147483648;
    };
  }

  it('several sections at once give what running them one after the other gives', () => {
    // All data below comes from this one sequence, so adding, removing or moving a draw changes
    // every value after it.
    const next = random(7);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    const codes = Array.from({ length: 40 }, (_, i) => `C${i}`);
    // "hyd" and "HYD" are both present so that places differing only in case meet in the same run.
    const places = ['BLR', 'hyd', 'HYD', 'DXB', 'AMD', 'GOI', 'PNQ', 'CCU'];
    const clock = () => `2030-03-14T${String(Math.floor(next() * 24)).padStart(2, '0')}:${pick(['00', '30', '59'])}:00`;
    // About one offer in ten has no segments, and nulls are mixed into stops, prices, end times
    // and layovers, so the combined run also meets the gaps.
    const raw = Array.from({ length: 400 }, (_, i) =>
      rawOffer(
        `o${i}`,
        {
          stops: pick([0, 1, 2, 3, null]),
          returnStops: pick([0, 1, 2]),
          salePrice: pick([1000, 2500, 4000, null]),
          startTime: clock(),
          endTime: pick([clock(), null]),
        },
        next() < 0.1
          ? []
          : [
              rawSegment({ airlineCode: pick(codes), layoverAt: pick([...places, null]), layoverMin: pick([0, 20, 45, 200, 400, 700, null]) }),
              rawSegment({ layoverAt: pick([...places, null]), layoverMin: pick([0, 20, 45, 200, 700]) }),
            ],
      ),
    );
    const offers = readOffers(raw);
    const times = (n: number) => Array.from({ length: n }, () => new AirlineTimeFilterModel(pick(TIME_BUCKETS), next() < 0.9));
    const durations = (n: number) =>
      Array.from({ length: n }, () => new AirlineTimeFilterModel(pick(['less than 30 min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', 'More than 10 Hrs']), true));
    for (let round = 0; round < 40; round++) {
      // Lengths may come out as 0 and stop choices as all false, so sections that are off get
      // mixed with active ones. Repeated choices are possible too. The price start is at most 2000
      // and the end at least 2500, so the range is not inverted.
      const sections: FilterSection[] = [
        { kind: 'stops', choice: { nonStop: next() < 0.5, oneStop: next() < 0.5, twoPlusStop: next() < 0.5 } },
        { kind: 'price', range: { start: pick([0, 1000, 2000]), end: pick([2500, 4000, 100000]) } },
        { kind: 'layoverPlace', places: Array.from({ length: Math.floor(next() * 4) }, () => new LayoverFilterModel(pick(places), next() < 0.8)) },
        { kind: 'layoverDuration', choices: durations(Math.floor(next() * 3)) },
        { kind: 'time', choices: times(Math.floor(next() * 4)), field: 'startTime' },
        { kind: 'time', choices: times(Math.floor(next() * 3)), field: 'endTime' },
        { kind: 'airline', choices: Array.from({ length: Math.floor(next() * 30) }, () => airline(pick(codes))) },
        { kind: 'stops', choice: { nonStop: next() < 0.3, oneStop: next() < 0.3, twoPlusStop: next() < 0.3 }, field: 'returnStops' },
      ];
      // Each section receives the previous one's result, so a later section regroups what earlier
      // ones ordered. The combined run must reproduce that order, not merely keep the same offers.
      const oneByOne = sections.reduce((list, section) => applySections(list, [section]), offers);
      expect(ids(applySections(offers, sections)), `round ${round}`).toEqual(ids(oneByOne));
    }
  });

  it('answers the list itself when no section has choices', () => {
    const offers = readOffers([rawOffer('a'), rawOffer('b')]);
    expect(
      applySections(offers, [
        { kind: 'stops', choice: none },
        { kind: 'time', choices: [], field: 'endTime' },
      ]),
    ).toBe(offers);
  });
});
