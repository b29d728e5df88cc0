/*
 * Pins down how flight offers are filtered, grouped and sorted, first through the single rule
 * functions and then through FlightListFilterState, which keeps the choices and the lists built
 * from them. Raw offers go through readOffers or readReply before a rule sees them, and a state
 * takes a round before a quick operation or a filter screen result is applied to it. The expected
 * id lists fix the order as well as the members, because a section groups offers by its choices
 * and so moves them. Checks with toBe mark the places where an array or notifier is handed on
 * itself, where an equal copy would not do.
 */
import { describe, expect, it } from 'vitest';

import { AirlineFilterModel, AirlineTimeFilterModel, LayoverFilterModel, type Flights } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import {
  applySections,
  filterByAirline,
  filterByLayoverDuration,
  filterByLayoverPlace,
  filterByPrice,
  filterByStops,
  filterByTime,
  FlightListFilterState,
  isInTimeBucket,
  passesLayoverDuration,
  passesStopCategory,
  readFlightClock,
  sortFlights,
  TIME_BUCKETS,
  type FilterSection,
  type PriceRange,
  type TimeField,
} from './FlightFilterRules';
import {
  A_BEFORE_B,
  adjacentPairs,
  GRID_CHOICES,
  gridOffers,
  ids,
  rawOffer,
  rawReply,
  rawSegment,
  readOffers,
  readReply,
  type Json,
} from './FlightFilterRules.testkit';
import type { FlightFilterResult } from './FlightFilterScreenState';

const at = (clock: string) => `2030-03-14T${clock}`;
/**
 * Builds ticked entries and keeps the label order. That order matters: filterByTime and
 * filterByLayoverDuration group their output by it, so swapping two labels changes the expected
 * ids.
 */
const chosen = (...labels: string[]) => labels.map((l) => new AirlineTimeFilterModel(l, true));
/**
 * The flag is off by default because filterByAirline goes by the codes in the list it is given.
 * The flag matters only to the tests that follow a choice through the state.
 */
const airline = (code: string, isSelect = false) => new AirlineFilterModel({ airlineCode: code, airlineName: code, isSelect });
/**
 * Shared by several tests, which spread it into a new object to switch a flag on. Changing it in
 * place would leak a choice into the others.
 */
const none = { nonStop: false, oneStop: false, twoPlusStop: false };

// The edges are not alike. 06:00 belongs only to the later bucket, while 12:00 and 18:00 belong to
// both neighbours. Seconds do not count, so 12:00:59 is still minute 720 and in both, and 12:01:00
// is minute 721 and only in the afternoon.
describe('time buckets', () => {
  // [time, the buckets it is in]
  it.each([
    ['00:00:00', ['Before 6AM']],
    ['05:59:59', ['Before 6AM']],
    ['06:00:00', ['6AM - 12PM']],
    ['11:59:00', ['6AM - 12PM']],
    ['12:00:00', ['6AM - 12PM', '12PM - 6PM']],
    ['12:00:59', ['6AM - 12PM', '12PM - 6PM']],
    ['12:01:00', ['12PM - 6PM']],
    ['17:59:00', ['12PM - 6PM']],
    ['18:00:00', ['12PM - 6PM', 'After 6PM']],
    ['18:01:00', ['After 6PM']],
    ['23:59:59', ['After 6PM']],
  ])('%s is in %j', (clock, buckets) => {
    // Asks for each bucket in turn, so a row also proves which buckets refuse the time. The answer
    // comes in TIME_BUCKETS order, and the rows with two buckets must be written in that order.
    expect(TIME_BUCKETS.filter((b) => isInTimeBucket(at(clock), b))).toEqual(buckets);
  });

  // Reading is stricter than a plain date parse. JavaScript's own date format allows 24:00:00 as
  // the end of a day, yet here it must count as unreadable, as must 30 February, which must not
  // roll over into March.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a clock alone', '10:20'],
    ['a day that does not exist', '2030-02-30T10:00:00'],
    ['hour 24', '2030-03-14T24:00:00'],
    ['trailing words', '2030-03-14T10:00:00 local'],
  ])('a time that does not read (%s) is in no bucket and has no sort key', (_, text) => {
    expect(TIME_BUCKETS.filter((b) => isInTimeBucket(text, b))).toEqual([]);
    expect(readFlightClock(text)).toBeUndefined();
  });

  // The clock is taken from the text and never shifted to another zone. 18:00 at +05:30 is 12:30
  // in UTC, which would land in the afternoon bucket if it were converted; read as written, it is
  // in the evening one.
  it('reads a fraction of seconds or a zone marker with the clock as written', () => {
    expect(readFlightClock('2030-03-14T05:30:00.250Z')?.minuteOfDay).toBe(5 * 60 + 30);
    // 02:30 on the day New York moves to summer time is no local time there: still 02:30.
    expect(readFlightClock('2025-03-09T02:30:00.000')?.minuteOfDay).toBe(2 * 60 + 30);
    expect(isInTimeBucket('2030-03-14T18:00:00+05:30', 'After 6PM')).toBe(true);
  });

  // Time labels are case-sensitive, unlike the layover duration labels tested further down, so the
  // two kinds cannot share one comparison.
  it('labels are exact texts', () => {
    expect(isInTimeBucket(at('05:00:00'), 'before 6am')).toBe(false);
  });

  // Ties isInTimeBucket to a second implementation of the same rule, so a change to the daytime
  // edges in one of them fails here. Only the two daytime buckets are compared. The extra texts
  // add a real leap day, a fraction of a second and a zone marker.
  it('the daytime buckets agree with AppController.checkTimeFilter', () => {
    const texts = ['05:59:59', '06:00:00', '09:15:30', '12:00:00', '12:00:59', '12:01:00', '18:00:00', '18:00:59', '18:01:00', '23:00:00']
      .map(at)
      .concat(['2028-02-29T12:00:00', '2030-03-14T12:00:30.5', '2030-03-14T06:00:00Z']);
    for (const text of texts) {
      for (const bucket of ['6AM - 12PM', '12PM - 6PM']) {
        expect(isInTimeBucket(text, bucket), `${text} ${bucket}`).toBe(AppController.checkTimeFilter(text, bucket));
      }
    }
  });
});

describe('single tests', () => {
  // A missing stop count is treated as zero, so such an offer is listed as direct. From two
  // upwards everything falls into the last category.
  it.each([
    [0, 'Direct'],
    [undefined, 'Direct'],
    [1, '1 Stop'],
    [2, '2+ Stop'],
    [5, '2+ Stop'],
  ] as const)('%s stops pass only %s', (stops, category) => {
    // Tries all three categories, so each row shows that a count belongs to exactly one of them.
    // The grouping in filterByStops rests on that: no offer can turn up in two stop groups.
    const passed = (['Direct', '1 Stop', '2+ Stop'] as const).filter((c) => passesStopCategory(stops, c));
    expect(passed).toEqual([category]);
  });

  // [layoverMin of the segment, the buckets it passes]
  it.each([
    [0, []],
    [null, []],
    [1, ['Less than 30 Min']],
    [29, ['Less than 30 Min']],
    [30, ['30 Min - 1 Hrs']],
    [60, ['30 Min - 1 Hrs']],
    [61, ['1 Hrs - 5 Hrs']],
    [300, ['1 Hrs - 5 Hrs']],
    [301, ['5 Hrs - 10 Hrs']],
    [600, ['5 Hrs - 10 Hrs']],
    [601, ['More than 10 Hrs']],
  ])('a layover of %s minutes passes %j', (minutes, buckets) => {
    // Zero and null both mean no layover and pass no bucket, although 0 is less than 30. After the
    // first bucket the upper ends are included: 60, 300 and 600 stay in the lower bucket, and 61,
    // 301 and 601 move up. 30 itself opens the second bucket.
    const [offer] = readOffers([rawOffer('F', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: minutes })])]);
    const labels = ['Less than 30 Min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', '5 Hrs - 10 Hrs', 'More than 10 Hrs'];
    expect(labels.filter((l) => passesLayoverDuration(offer, l))).toEqual(buckets);
  });

  // The 45 minutes sit on the second segment, so a rule that looked only at the first would fail.
  // '45 Min' fits the layover's length but is no known label, and an unknown label passes nothing.
  it('duration labels are compared lower-cased, and any segment may pass', () => {
    const [offer] = readOffers([rawOffer('F', {}, [rawSegment(), rawSegment({ layoverAt: 'HYD', layoverMin: 45 })])]);
    expect(passesLayoverDuration(offer, '30 MIN - 1 HRS')).toBe(true);
    expect(passesLayoverDuration(offer, '45 Min')).toBe(false);
  });
});

describe('sections', () => {
  // The ids carry the stops and the start time. Two offers cover the gaps: d-0300 has null stops
  // and must count as direct, and one-none has no time, no price and no segments, so it shows what
  // each section does with an offer it cannot judge. 'hyd' is in lower case on purpose, for the
  // place comparison.
  const list = readOffers([
    rawOffer('d-0600', { stops: 0, startTime: at('06:00:00'), salePrice: 3000 }),
    rawOffer('two-1200', { stops: 2, startTime: at('12:00:00'), salePrice: 4000 }, [rawSegment({ airlineCode: '6E', layoverAt: 'BLR', layoverMin: 90 })]),
    rawOffer('one-1201', { stops: 1, startTime: at('12:01:00'), salePrice: 5000 }, [rawSegment({ layoverAt: 'hyd', layoverMin: 20 })]),
    rawOffer('d-0300', { stops: null, startTime: at('03:00:00'), salePrice: 6000 }, [rawSegment({ airlineCode: '6E' })]),
    rawOffer('one-none', { stops: 1, startTime: null, salePrice: null }, null),
  ]);

  // toBe asks for the very same array, not an equal copy. Price is left out because a price range
  // has no empty state.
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

  // Each ticked category adds its group in the fixed order direct, one stop, two or more, and
  // within a group the list order stays. In the fourth row two-1200 therefore comes last, although
  // it stands second in the list.
  it.each([
    ['Direct', { ...none, nonStop: true }, ['d-0600', 'd-0300']],
    ['1 Stop', { ...none, oneStop: true }, ['one-1201', 'one-none']],
    ['2+ Stop', { ...none, twoPlusStop: true }, ['two-1200']],
    ['2+ Stop and Direct: Direct first', { ...none, nonStop: true, twoPlusStop: true }, ['d-0600', 'd-0300', 'two-1200']],
    ['all three', { nonStop: true, oneStop: true, twoPlusStop: true }, ['d-0600', 'd-0300', 'one-1201', 'one-none', 'two-1200']],
  ])('stops %s', (_, choice, expected) => {
    expect(ids(filterByStops(list, choice))).toEqual(expected);
  });

  // one-none is in every result because a missing price is no reason to drop an offer. This is the
  // opposite of a missing time, which lets nothing pass once a time is chosen.
  it.each<[string, PriceRange, string[]]>([
    ['both ends included', { start: 4000, end: 5000 }, ['two-1200', 'one-1201', 'one-none']],
    ['a point range', { start: 3000, end: 3000 }, ['d-0600', 'one-none']],
    ['nothing priced in range', { start: 7000, end: 9000 }, ['one-none']],
  ])('price: %s (an unpriced offer always passes)', (_, range, expected) => {
    const kept = filterByPrice(list, range);
    expect(ids(kept)).toEqual(expected);
    // The rows share one list, so narrowing it in place would spoil the rows that follow. The
    // answer has to be a separate array.
    expect(kept).not.toBe(list);
  });

  // Groups are filled in choice order, and an offer stays in the first one that takes it. With the
  // morning first, two-1200 joins d-0600 and the afternoon adds only one-1201; with the afternoon
  // first, it takes two-1200 and one-1201, leaving d-0600 for the morning. A list holding just an
  // unticked entry is not the same as an empty list: it counts as a section with choices and drops
  // everything.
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

  // One offer carries a clock in all four fields, and the check collects the buckets under which
  // it survives. Reading startTime in place of endTime, for instance, would answer 'Before 6AM'
  // where 20:00 must give 'After 6PM'.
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
      expect(
        TIME_BUCKETS.filter((b) => filterByTime(offers, chosen(b), field).length > 0),
        field,
      ).toEqual([bucket]);
    }
  });

  // d-0600 and one-1201 name no airline code here, yet they pass 'AI', so that is the code a
  // testkit segment has by default. Later tests lean on this. Being in the list is what makes an
  // airline chosen, so a false flag still lets its offers through.
  it.each<[string, AirlineFilterModel[], string[]]>([
    ['grouped by the chosen airlines in order', [airline('6E'), airline('AI')], ['two-1200', 'd-0300', 'd-0600', 'one-1201']],
    ['codes only: the chosen flag is not looked at', [airline('AI', false)], ['d-0600', 'one-1201']],
    ['a code twice lists its offers once', [airline('6E'), airline('6E', true)], ['two-1200', 'd-0300']],
    ['an airline without offers', [airline('UK')], []],
  ])('airline: %s (an offer without segments never passes)', (_, choices, expected) => {
    expect(ids(filterByAirline(list, choices))).toEqual(expected);
  });

  // Both sides are lowered before comparing: the choice 'HYD' finds the segment 'hyd', and the
  // choice 'blr' finds 'BLR'. Unlike airlines, places are held as one list with ticks in it, so
  // the flag decides. A list with no tick still drops everything here, and a caller that wants no
  // place filter must not pass such a list.
  it.each<[string, LayoverFilterModel[], string[]]>([
    ['compared lower-cased', [new LayoverFilterModel('HYD', true)], ['one-1201']],
    ['grouped by place order', [new LayoverFilterModel('hyd', true), new LayoverFilterModel('blr', true)], ['one-1201', 'two-1200']],
    ['unticked places let nothing pass', [new LayoverFilterModel('BLR', false)], []],
    ['only ticked places count', [new LayoverFilterModel('HYD', false), new LayoverFilterModel('BLR', true)], ['two-1200']],
  ])('layover place: %s', (_, places, expected) => {
    expect(ids(filterByLayoverPlace(list, places))).toEqual(expected);
  });

  // The only layover is on a segment marked as return, so looking at the outward leg alone would
  // lose the offer under both the place and the duration filter.
  it('layover place looks at every segment of both legs', () => {
    const offers = readOffers([
      rawOffer('return-leg', {}, [rawSegment(), rawSegment({ isreturn: true, layoverAt: 'DXB', layoverMin: 75 })]),
      rawOffer('no-layover', {}, [rawSegment(), rawSegment({ isreturn: true })]),
    ]);
    expect(ids(filterByLayoverPlace(offers, [new LayoverFilterModel('dxb', true)]))).toEqual(['return-leg']);
    expect(ids(filterByLayoverDuration(offers, chosen('1 Hrs - 5 Hrs')))).toEqual(['return-leg']);
  });

  // The offer with layovers of 20 and 90 minutes fits both buckets and goes to whichever is chosen
  // first, so it leads both results. With the longer bucket first, it is followed by 90 and then
  // 20; with the order swapped, by 20 and then 90.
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
  // A function and not a shared constant, because sortFlights reorders the array it gets. Each row
  // needs the original order to show how ties are settled.
  const offers = () =>
    readOffers([
      rawOffer('a', { salePrice: 5000, totalDuration: 300, startTime: '2030-03-15T01:00:00', endTime: '2030-03-15T06:00:00' }),
      rawOffer('b', { salePrice: 3999.5, totalDuration: null, startTime: '2030-03-14T23:00:00', endTime: null }),
      rawOffer('c', { salePrice: null, totalDuration: 120, startTime: 'soon', endTime: '2030-03-15T02:00:00' }),
      rawOffer('d', { salePrice: 4000, totalDuration: 120, startTime: '2030-03-14T06:00:00', endTime: '2030-03-14T08:00:00' }),
      rawOffer('e', { salePrice: 3999.5, totalDuration: 90, startTime: '2030-03-14T06:00:00', endTime: '2030-03-14T07:30:00' }),
    ]);

  // b and e both cost 3999.5 and keep their input order. c and d tie at 120 minutes in the same
  // way. Departure compares date and clock together: b at 23:00 comes before a at 01:00 on the
  // next day. c departs 'soon', which does not read, so it goes last like a missing value. An
  // unknown option falls back to the price order.
  it.each([
    ['Cheapest', ['b', 'e', 'd', 'a', 'c']],
    ['Quickest', ['e', 'c', 'd', 'a', 'b']],
    ['By Departure Time', ['d', 'e', 'b', 'a', 'c']],
    ['By Arrival Time', ['e', 'd', 'c', 'a', 'b']],
    ['Anything else', ['b', 'e', 'd', 'a', 'c']],
  ])('%s: ascending, offers without the key last, equal keys in their order', (option, expected) => {
    const list = offers();
    const same = list;
    // The sort works in place and also returns the array, so callers may use either one.
    expect(sortFlights(list, option)).toBe(same);
    expect(ids(list)).toEqual(expected);
  });

  // The prices take just 13 values, so about 23 offers share each one and an unstable sort would
  // show. The price 0 occurs as well and must sort first as a real price, not last as a missing
  // one.
  it('keeps equal keys in order over a long list', () => {
    const raw = Array.from({ length: 300 }, (_, i) => rawOffer(`o${i}`, { salePrice: (i * 7919) % 13 }));
    const list = readOffers(raw);
    sortFlights(list, 'Cheapest');
    // Works out the answer apart from sortFlights, with the original index as the tie-break, so
    // the expectation does not depend on the sort under test.
    const expected = raw
      .map((r, i) => ({ id: r.id as string, price: r.salePrice as number, i }))
      .sort((x, y) => x.price - y.price || x.i - y.i)
      .map((x) => x.id);
    expect(ids(list)).toEqual(expected);
  });
});

describe('FlightListFilterState.takeRound', () => {
  it('orders the round by price, sets the bounds and both ranges, and gathers airlines over rounds', () => {
    const state = new FlightListFilterState(0);
    // A range left over from before, narrower than the round's prices. The round must replace it,
    // or offers at both ends would stay hidden.
    state.vnCurrentPriceRangeValues.value = { start: 4200, end: 4300 };
    const first = readReply(
      rawReply([
        rawOffer('B1', { salePrice: 5200.2 }, [rawSegment({ airlineCode: 'B', airlineName: 'Bee', airline_logo: 'b.png', layoverAt: 'BLR' })]),
        rawOffer('A1', { salePrice: 4100.7 }, [rawSegment({ airlineCode: 'A', airlineName: 'Ay', airline_logo: 'a.png', layoverAt: 'HYD' })]),
        rawOffer('none', { salePrice: 4500 }, []),
      ]),
    );
    // Sorting comes first and the gathering follows the sorted list. The reply starts with B1, yet
    // airline A and place HYD are listed first because A1 is cheaper. The bounds are widened to
    // whole numbers, 4100.7 down to 4100 and 5200.2 up to 5201, so that both end offers stay
    // inside the range.
    state.takeRound(first);
    expect(ids(state.flightList)).toEqual(['A1', 'none', 'B1']);
    expect(state.flightList).toBe(first.flights);
    expect([first.priceLowerBound, first.priceUpperBound]).toEqual([4100, 5201]);
    expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 4100, end: 5201 });
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 4100, end: 5201 });
    expect(state.airlineList.map((a) => [a.airlineCode, a.airlineName, a.airlineLogo, a.isSelect])).toEqual([
      ['A', 'Ay', 'a.png', false],
      ['B', 'Bee', 'b.png', false],
    ]);
    expect(state.selectedLayoverList.map((l) => l.layoverAt)).toEqual(['HYD', 'BLR']);
    // This state has trip mode 0, and no return places are gathered for it. The trip mode 1 test
    // below shows them filled.
    expect(state.selectReturnLayoverList).toEqual([]);

    // The choice is set on the entry itself and the same object goes into the chosen list. The
    // next round has to keep both while it adds airlines to the list.
    state.airlineList[1].isSelect = true;
    state.selectedAirlineList = [state.airlineList[1]];
    state.selectedLayoverList[0].isSelect = true;
    // The second round mixes known and new values. B comes back under another name, one airline
    // has null fields, one layover text is empty, and BLR appears in two spellings.
    state.takeRound(
      readReply(
        rawReply([
          rawOffer('C2', { salePrice: 3000 }, [rawSegment({ airlineCode: 'C', layoverAt: 'BLR' }), rawSegment({ layoverAt: '' })]),
          rawOffer('B2', { salePrice: 3500 }, [rawSegment({ airlineCode: 'B', airlineName: 'Bee again', layoverAt: 'BLR' })]),
          rawOffer('X2', { salePrice: 3600 }, [rawSegment({ airlineCode: null, airlineName: null, airline_logo: null, layoverAt: 'blr' })]),
        ]),
      ),
    );
    // An airline already known by its code keeps its first name and its tick, and new codes are
    // added at the end. A null code becomes the empty text and gets an entry of its own. C2's
    // second segment has the default code 'AI', which is absent here, so only an offer's first
    // segment adds an airline.
    expect(state.airlineList.map((a) => [a.airlineCode, a.airlineName, a.isSelect])).toEqual([
      ['A', 'Ay', false],
      ['B', 'Bee', true],
      ['C', 'Air India', false],
      ['', '', false],
    ]);
    expect(state.airlineReturnList.map((a) => a.airlineCode)).toEqual(['A', 'B', 'C', '']);
    // The two lists hold the same codes in separate objects. If they shared them, ticking an
    // airline for one leg would tick it for the other.
    expect(state.airlineReturnList[0]).not.toBe(state.airlineList[0]);
    expect(state.selectedAirlineList.map((a) => a.airlineCode)).toEqual(['B']);
    // Layover places are rebuilt: exact texts, first seen first, every choice cleared.
    expect(state.selectedLayoverList.map((l) => [l.layoverAt, l.isSelect])).toEqual([
      ['BLR', false],
      ['blr', false],
    ]);
  });

  // A missing list, an empty one and one with only unpriced offers must act alike. The reply keeps
  // its default bounds, but they must not reach the ranges, or a late empty round would undo the
  // range set from real prices.
  it('a round without priced offers leaves both ranges, and its reply keeps 0 and 100000', () => {
    const state = new FlightListFilterState(1);
    state.takeRound(readReply(rawReply([rawOffer('a', { salePrice: 2500 })])));
    state.vnReturnPriceRangeValues.value = { start: 2500, end: 2500 };
    for (const offers of [null, [], [rawOffer('free', { salePrice: null })]]) {
      const reply = readReply(rawReply(offers));
      state.takeRound(reply);
      expect([reply.priceLowerBound, reply.priceUpperBound]).toEqual([0, 100000]);
      expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 2500, end: 2500 });
      expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 2500, end: 2500 });
    }
    // The offer list does not get the protection the ranges have: each round replaces it, so only
    // the last round's offer remains and the one from the first round is gone.
    expect(ids(state.flightList)).toEqual(['free']);
  });

  // The split goes by the offer's origin, not by its place in the reply: DEL goes to the onward
  // list, BOM to the return list, and an offer from BLR to neither. Both place lists hold GOI, but
  // as two objects, so that each leg can be ticked alone.
  it('splits a domestic round trip by origin; the return layover places are separate entries', () => {
    const state = new FlightListFilterState(1);
    state.takeRound(
      readReply(
        rawReply([
          rawOffer('back', { origin: 'BOM', salePrice: 4000 }, [rawSegment({ layoverAt: 'GOI' })]),
          rawOffer('elsewhere', { origin: 'BLR', salePrice: 1000 }),
          rawOffer('out', { origin: 'DEL', salePrice: 4500 }),
        ]),
      ),
    );
    expect(ids(state.originFlightList)).toEqual(['out']);
    expect(ids(state.destFlightList)).toEqual(['back']);
    expect(state.selectReturnLayoverList.map((l) => l.layoverAt)).toEqual(['GOI']);
    expect(state.selectReturnLayoverList[0]).not.toBe(state.selectedLayoverList[0]);
  });
});

/** A state that has taken a round of the given offers. */
function stateWith(tripMode: 0 | 1 | 2, offers: Json[], replyFields: Json = {}): FlightListFilterState {
  const state = new FlightListFilterState(tripMode);
  // takeRound leaves the offers in ascending price order. Fixtures written with rising prices
  // therefore keep their written order, and the expected lists below can be read straight from
  // them.
  state.takeRound(readReply(rawReply(offers, replyFields)));
  return state;
}

describe('quick apply operations', () => {
  // The ids carry stops and duration, and the prices rise down the list. Any other order in a
  // result then comes from a section or a sort, not from the round.
  const stopsAndDurations = [
    rawOffer('one-300', { stops: 1, totalDuration: 300, salePrice: 3000 }),
    rawOffer('d-200', { stops: 0, totalDuration: 200, salePrice: 3100 }),
    rawOffer('one-100', { stops: 1, totalDuration: 100, salePrice: 3200 }),
    rawOffer('two-50', { stops: 2, totalDuration: 50, salePrice: 3300 }),
    rawOffer('d-150', { stops: 0, totalDuration: 150, salePrice: 3400 }),
  ];

  // The stop filter first gives d-200, d-150, one-300, one-100. The Quickest sort then mixes the
  // groups into 100, 150, 200, 300. Running the two the other way round would keep the directs on
  // top.
  it('one list: the sort comes last, so groups do not survive it', () => {
    const state = stateWith(0, stopsAndDurations);
    // A copy taken before the filter runs. Comparing with the live array would prove nothing,
    // since a change made in place would show on both sides.
    const round = [...(state.flightSearchResponse.flights ?? [])];
    Object.assign(state, { nonStop: true, oneStop: true, selectedSort: 'Quickest' });
    state.applyFilter();
    expect(ids(state.flightList)).toEqual(['one-100', 'd-150', 'd-200', 'one-300']);
    expect(state.flightSearchResponse.flights).toEqual(round);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([true, false, false]);
  });

  // The same choices as in the previous test, but the steps are swapped. Quickest gives two-50,
  // one-100, d-150, d-200, one-300; the stop filter then pulls out the directs and after them the
  // one-stops, each group still by duration.
  it('international round trip: sorted first, so the stop groups stay (direct by duration, then one stop)', () => {
    const state = stateWith(1, stopsAndDurations, { is_domestic: false });
    Object.assign(state, { nonStop: true, oneStop: true, selectedSort: 'Quickest' });
    state.applyForTrip();
    expect(ids(state.flightList)).toEqual(['d-150', 'd-200', 'one-100', 'one-300']);
  });

  // The second call brings all five offers back, although the first left the list empty. Each run
  // starts from the round's full result and not from the list on show, so clearing a choice needs
  // no new search.
  it('the lit flags follow the choice lists; nothing passing empties the list and lights Filter', () => {
    const state = stateWith(2, stopsAndDurations);
    state.arrivalTime = chosen('Before 6AM');
    state.selectedAirlineList = [airline('AI')];
    state.applyFilter();
    expect(state.flightList).toEqual([]);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([true, true, true]);
    state.arrivalTime = [];
    state.selectedAirlineList = [];
    state.applyFilter();
    expect(ids(state.flightList)).toEqual(['one-300', 'd-200', 'one-100', 'two-50', 'd-150']);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([false, false, false]);
  });

  // A ticked place and a chosen duration are both set, and still the offer without that layover
  // stays and Filter stays dark. Layovers take effect only through the result of the filter
  // screen.
  it('layover choices are not applied by the quick operations', () => {
    const state = stateWith(0, [rawOffer('via-blr', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: 40 })]), rawOffer('direct')]);
    state.selectedLayoverList[0].isSelect = true;
    state.selectLayoverDurationTime = chosen('30 Min - 1 Hrs');
    state.applyFilter();
    expect(ids(state.flightList)).toEqual(['via-blr', 'direct']);
    expect(state.isFilterApplied).toBe(false);
  });

  // The return range of 0 to 0 would remove every offer if it were read. Three remain, so in these
  // two cases only the current range counts, with both of its ends included.
  it('the price range applies to the one list and the international round trip', () => {
    for (const state of [stateWith(0, stopsAndDurations), stateWith(1, stopsAndDurations, { is_domestic: false })]) {
      state.vnCurrentPriceRangeValues.value = { start: 3100, end: 3300 };
      state.vnReturnPriceRangeValues.value = { start: 0, end: 0 };
      state.applyForTrip();
      expect(ids(state.flightList)).toEqual(['d-200', 'one-100', 'two-50']);
    }
  });

  // r0-late has one onward stop and passes, so the choice is not read from "stops". r1-late fails
  // on its return stop. r0-early counts as direct because its value is null, but it leaves at
  // 05:00 and fails the evening bucket. The offers fly 'AI', so the chosen 6E would have emptied
  // the list had it been used.
  it('international round trip: return stops read "returnStops", return times the return fields, return airlines unused', () => {
    const state = stateWith(
      1,
      [
        rawOffer('r0-late', { stops: 1, returnStops: 0, returnStartTime: '2030-03-18T19:00:00' }),
        rawOffer('r1-late', { stops: 0, returnStops: 1, returnStartTime: '2030-03-18T19:00:00' }),
        rawOffer('r0-early', { stops: 0, returnStops: null, returnStartTime: '2030-03-18T05:00:00' }),
      ],
      { is_domestic: false },
    );
    state.nonStopReturn = true;
    state.selectDepartureReturnTime = chosen('After 6PM');
    state.selectedReturnAirlineList = [airline('6E')];
    state.applyReturnIntFilter();
    expect(ids(state.flightList)).toEqual(['r0-late']);
    expect([state.isTimeFilter, state.isAirlineFilter, state.isFilterApplied]).toEqual([true, false, true]);
  });

  describe('domestic round trip', () => {
    // Here the two legs are separate offers told apart by origin, each with its own "stops" and
    // "startTime". The return fields of the international case are not needed. The stray offer is
    // the cheapest, so it would be easy to spot if it slipped into a list.
    const offers = [
      rawOffer('out-6E', { origin: 'DEL', stops: 0, salePrice: 4000, startTime: at('05:00:00') }, [rawSegment({ airlineCode: '6E' })]),
      rawOffer('back-AI', { origin: 'BOM', stops: 1, salePrice: 3000, startTime: '2030-03-18T20:00:00' }),
      rawOffer('out-AI', { origin: 'DEL', stops: 1, salePrice: 3500, startTime: at('09:00:00') }),
      rawOffer('stray', { origin: 'GOI', stops: 0, salePrice: 1000 }),
      rawOffer('back-6E', { origin: 'BOM', stops: 0, salePrice: 3800, startTime: '2030-03-18T07:00:00' }, [rawSegment({ airlineCode: '6E' })]),
    ];

    // The onward range drops out-AI at 3500 and keeps out-6E at 4000, whose airline is not the
    // chosen return one. The return side keeps only back-AI, with one stop and a price of 3000;
    // back-6E fails on stops, price and airline. The chosen return airline filters its list but
    // does not light the airline flag in this operation.
    it('each list takes its own choices; an offer leaving neither city disappears', () => {
      const state = stateWith(1, offers);
      state.oneStopReturn = true;
      state.vnCurrentPriceRangeValues.value = { start: 3600, end: 5000 };
      state.vnReturnPriceRangeValues.value = { start: 0, end: 3500 };
      state.selectedReturnAirlineList = [airline('AI')];
      state.applyReturnFilter();
      expect(ids(state.originFlightList)).toEqual(['out-6E']);
      expect(ids(state.destFlightList)).toEqual(['back-AI']);
      expect(state.isAirlineFilter).toBe(false);
      expect(state.isFilterApplied).toBe(true);
    });

    it('with no choices the two lists hold every result but the stray one, in sort order', () => {
      const state = stateWith(1, offers);
      state.selectedSort = 'By Departure Time';
      state.applyForTrip();
      expect(ids(state.originFlightList)).toEqual(['out-6E', 'out-AI']);
      expect(ids(state.destFlightList)).toEqual(['back-6E', 'back-AI']);
      // Sorted in place: the round's list is the list the split is made from.
      expect(ids(state.flightList)).toEqual(['out-6E', 'out-AI', 'stray', 'back-6E', 'back-AI']);
      // Filter is lit although no stop, time or airline is chosen and only a sort is set. The
      // one-list operation differs: without choices it leaves the flag off.
      expect(state.isFilterApplied).toBe(true);
    });

    // Each choice must act on one list alone. The morning bucket keeps back-6E at 07:00 and drops
    // back-AI at 20:00. The onward choice of AI drops out-6E but leaves back-6E, which flies that
    // same airline, in the return list.
    it('return times read the return list\'s own "startTime"; isAirlineFilter follows the onward airlines', () => {
      const state = stateWith(1, offers);
      state.selectDepartureReturnTime = chosen('6AM - 12PM');
      state.selectedAirlineList = [airline('AI')];
      state.applyReturnFilter();
      expect(ids(state.originFlightList)).toEqual(['out-AI']);
      expect(ids(state.destFlightList)).toEqual(['back-6E']);
      expect([state.isTimeFilter, state.isAirlineFilter]).toEqual([true, true]);
    });

    // Only an explicit false makes the trip international; null falls on the domestic side. The
    // direct choice narrows the onward list alone, and the return list keeps both offers in price
    // order, 3000 before 3800.
    it('a reply without "is_domestic" is a domestic round trip', () => {
      const state = stateWith(1, offers, { is_domestic: null });
      state.nonStop = true;
      state.applyForTrip();
      expect([ids(state.originFlightList), ids(state.destFlightList)]).toEqual([['out-6E'], ['back-AI', 'back-6E']]);
    });

    it('the sort sheet rebuilds the two lists; outside a domestic round trip it rebuilds the one list', () => {
      const state = stateWith(1, offers);
      state.applySort('By Departure Time');
      expect(ids(state.destFlightList)).toEqual(['back-6E', 'back-AI']);
      // The international state is sorted as one list, so the offer from GOI stays in it, while
      // the domestic split drops it.
      const intl = stateWith(1, offers, { is_domestic: false });
      intl.nonStopReturn = true;
      intl.applySort('Quickest');
      expect(intl.selectedSort).toBe('Quickest');
      // The one-list operation: onward choices only, so the return flag does not narrow it.
      expect(intl.flightList).toHaveLength(5);
    });
  });
});

// The order of the sections shows in the result. Each one regroups what it receives and keeps the
// order inside its groups, so the later section decides the outer grouping. Stops followed by
// airlines gives airline groups with the directs first in each; the reverse gives stop groups.
// Moving a section therefore changes the list even when the same offers pass.
describe('section order of the quick operations', () => {
  const times = () => GRID_CHOICES.timeChips.map((i) => new AirlineTimeFilterModel(TIME_BUCKETS[i], true));
  const airlines = () => GRID_CHOICES.airlines.map((code) => airline(code));
  /** Chooses both grid choices of a section on the results screen's state, for a leg. */
  const choose: Record<string, (s: FlightListFilterState, returnLeg: boolean) => void> = {
    // The leg flag picks which fields are written. On a domestic round trip the return list has
    // its own choices, and the same section name must then reach the return fields.
    stops: (s, r) => Object.assign(s, r ? { nonStopReturn: true, oneStopReturn: true } : { nonStop: true, oneStop: true }),
    // The sections named for the return take no notice of the leg flag, since their name already
    // settles it. They are used for the international trip, where one offer holds both legs.
    returnStops: (s) => Object.assign(s, { nonStopReturn: true, oneStopReturn: true }),
    departure: (s, r) => void (r ? (s.selectDepartureReturnTime = times()) : (s.departureTime = times())),
    returnDeparture: (s) => void (s.selectDepartureReturnTime = times()),
    arrival: (s, r) => void (r ? (s.selectArrivalReturnTime = times()) : (s.arrivalTime = times())),
    returnArrival: (s) => void (s.selectArrivalReturnTime = times()),
    airlines: (s, r) => void (r ? (s.selectedReturnAirlineList = airlines()) : (s.selectedAirlineList = airlines())),
  };
  // The position of a name in these two arrays is the assertion: the first of each pair is
  // expected to run before the second. When the order of the sections is changed, these arrays
  // must change with it.
  const ONE_LIST = ['stops', 'departure', 'arrival', 'airlines'];
  const INTERNATIONAL = ['stops', 'returnStops', 'departure', 'returnDeparture', 'arrival', 'returnArrival', 'airlines'];

  // Both choices are set before the single apply, so the order of the two assignments has no
  // effect and the result shows the order inside the operation.
  const applied = (tripMode: 0 | 1 | 2, a: string, b: string, origin: string, replyFields: Json, returnLeg = false) => {
    const state = stateWith(tripMode, gridOffers(a, b, origin), replyFields);
    choose[a](state, returnLeg);
    choose[b](state, returnLeg);
    state.applyForTrip();
    return state;
  };

  it.each(adjacentPairs(ONE_LIST))('one list: %s runs before %s', (a, b) => {
    expect(ids(applied(0, a, b, 'DEL', {}).flightList)).toEqual(A_BEFORE_B);
  });

  it.each(adjacentPairs(INTERNATIONAL))('international round trip: %s runs before %s', (a, b) => {
    expect(ids(applied(1, a, b, 'DEL', { is_domestic: false }).flightList)).toEqual(A_BEFORE_B);
  });

  it.each(adjacentPairs(ONE_LIST))('domestic round trip, each list: %s runs before %s', (a, b) => {
    expect(ids(applied(1, a, b, 'DEL', {}).originFlightList)).toEqual(A_BEFORE_B);
    // Offers leaving BOM land in the return list, so this call sets the return fields and reads
    // destFlightList. The line above does the same for DEL and the onward list.
    expect(ids(applied(1, a, b, 'BOM', {}, true).destFlightList)).toEqual(A_BEFORE_B);
  });
});

describe('applySections', () => {
  /** A small deterministic random source, so a failing case can be run again. */
  function random(seed: number): () => number {
    let x = seed;
    return () => {
      // The remainder keeps x from 0 up to, but not including, 2147483648, so the returned
      // fraction stays below 1 and pick never runs past the end of its array. From the seed 7 the
      // first x is 1282168116, which gives about 0.597.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x / 2147483648;
    };
  }

  it('several sections at once give what running them one after the other gives', () => {
    // All the data comes from this one stream in the order of the calls. Adding, removing or
    // moving a single call to next changes everything drawn after it, so a failing round can be
    // repeated only with the code unchanged.
    const next = random(7);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    const codes = Array.from({ length: 40 }, (_, i) => `C${i}`);
    // HYD is here in two spellings because places are compared lower-cased. Both runs must treat
    // the pair as the same place.
    const places = ['BLR', 'hyd', 'HYD', 'DXB', 'AMD', 'GOI', 'PNQ', 'CCU'];
    const clock = () => `2030-03-14T${String(Math.floor(next() * 24)).padStart(2, '0')}:${pick(['00', '30', '59'])}:00`;
    // The nulls, the empty segment lists and the repeated prices and codes are deliberate. Missing
    // values and offers that fit several groups are where a combined pass could drift from the
    // step-by-step one.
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
    // Labels are drawn with repeats and about one in ten is unticked, so the runs also meet
    // duplicate choices and lists in which nothing is ticked.
    const times = (n: number) => Array.from({ length: n }, () => new AirlineTimeFilterModel(pick(TIME_BUCKETS), next() < 0.9));
    const durations = (n: number) =>
      Array.from({ length: n }, () => new AirlineTimeFilterModel(pick(['less than 30 min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', 'More than 10 Hrs']), true));
    for (let round = 0; round < 40; round++) {
      // The counts may come out as zero, and the stop flags may all be false, so some rounds mix
      // sections without choices among active ones. The last section repeats the kind of the first
      // but reads "returnStops", which shows that two sections of one kind stay separate.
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
      // Passes each result on as the input of the next section. This is the plain meaning of a
      // section list, and the combined call is measured against it. Both start from the same
      // offers array, so the comparison needs applySections to leave its input in order.
      const oneByOne = sections.reduce((list, section) => applySections(list, [section]), offers);
      expect(ids(applySections(offers, sections)), `round ${round}`).toEqual(ids(oneByOne));
    }
  });

  // Handing back the same array holds for a whole list of empty sections too, not just for the
  // single filters.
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

describe('FlightListFilterState.takeFilterScreenResult', () => {
  // Priced 3000 to 5000, so the reply's bounds are 3000 and 5000.
  const offers = [rawOffer('cheap', { salePrice: 3000 }), rawOffer('mid', { salePrice: 4000, stops: 1 }), rawOffer('back', { salePrice: 5000, origin: 'BOM' })];

  /** A result with nothing chosen and the full range. */
  function blankResult(extra: Partial<FlightFilterResult> = {}): FlightFilterResult {
    // The return fields are left out, so a test shows what an absent key does unless it adds one.
    // The layover list holds an unticked place on purpose: a listed place is not yet a choice and
    // must not light Filter. Each call makes a new notifier and new arrays, so no result shares
    // them with another.
    return {
      nonStop: false,
      oneStop: false,
      twoPlusStop: false,
      vnCurrentPriceRangeValues: new ValueNotifier<PriceRange>({ start: 3000, end: 5000 }),
      departureTime: [],
      arrivalTime: [],
      selectedAirlineList: [],
      selectedLayoverList: [new LayoverFilterModel('BLR', false)],
      selectLayoverDurationTime: [],
      ...extra,
    };
  }

  it('one way: adopts the list, the choices and the range notifier itself, and asks for a currency pass', () => {
    const state = stateWith(0, offers);
    const [cheap] = state.flightList;
    const range = new ValueNotifier<PriceRange>({ start: 3000, end: 3500 });
    const departure = chosen('Before 6AM');
    const airlines = [airline('AI', true)];
    const layovers = [new LayoverFilterModel('BLR', true)];
    const durations = chosen('Less than 30 Min');
    // Kept to show at the end that a result without return keys leaves the return times in place,
    // as the same array.
    const returnTimes = state.selectDepartureReturnTime;
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({
        flightList: [cheap],
        nonStop: true,
        vnCurrentPriceRangeValues: range,
        departureTime: departure,
        selectedAirlineList: airlines,
        selectedLayoverList: layovers,
        selectLayoverDurationTime: durations,
      }),
    );
    expect(needsCurrency).toBe(true);
    expect(ids(state.flightList)).toEqual(['cheap']);
    expect(state.flightList[0]).toBe(cheap);
    // The state drops its own notifier and takes over the one in the result. Code that holds on to
    // the earlier notifier will not see later changes made through the new one.
    expect(state.vnCurrentPriceRangeValues).toBe(range);
    expect(state.departureTime).toBe(departure);
    expect(state.arrivalTime).toEqual([]);
    expect(state.selectedAirlineList).toBe(airlines);
    expect(state.selectedLayoverList).toBe(layovers);
    expect(state.selectLayoverDurationTime).toBe(durations);
    expect(state.onwardStops()).toEqual({ nonStop: true, oneStop: false, twoPlusStop: false });
    expect(state.selectDepartureReturnTime).toBe(returnTimes);
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([true, true, true, true]);
  });

  it('domestic round trip: takes the two lists and leaves the one list and the prices alone', () => {
    const state = stateWith(1, offers);
    const whole = state.flightList;
    const [onward] = state.originFlightList;
    const [back] = state.destFlightList;
    const returnLayovers = state.selectReturnLayoverList;
    const returnDeparture = chosen('After 6PM');
    state.selectDepartureReturnTime = returnDeparture;
    state.selectReturnLayoverDurationTime = chosen('More than 10 Hrs');
    state.selectedReturnAirlineList = [airline('6E', true)];
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({
        originFlightList: [onward],
        destFlightList: [back],
        nonStopReturn: true,
        oneStopReturn: true,
        returnPriceRangeValues: { start: 3000, end: 4500 },
      }),
    );
    // The answer is true only in the cases that replace the one list, the one-way and the
    // international trip. Here that list is not touched.
    expect(needsCurrency).toBe(false);
    expect(state.flightList).toBe(whole);
    expect(state.originFlightList).toEqual([onward]);
    expect(state.destFlightList).toEqual([back]);
    expect(state.returnStops()).toEqual({ nonStop: true, oneStop: true, twoPlusStop: false });
    // The return range arrives as a plain value, not as a notifier, and is read here through the
    // state's own notifier. The onward range, by contrast, comes with its notifier.
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 3000, end: 4500 });
    // Absent keys: the return airlines and durations empty, the layover and time lists stay.
    expect(state.selectedReturnAirlineList).toEqual([]);
    expect(state.selectReturnLayoverDurationTime).toEqual([]);
    expect(state.selectReturnLayoverList).toBe(returnLayovers);
    expect(state.selectDepartureReturnTime).toBe(returnDeparture);
    // The time light comes from the return departure choice made before this result, which its
    // absent key left standing. The airline light is off because the absent return airlines were
    // emptied. Direct is off because one stop is ticked beside it on the return leg.
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([false, false, true, true]);
  });

  // A round trip by mode, but handled like one way because "is_domestic" is false: the one list is
  // replaced and the onward split stays the array it was. The empty time lists and the unticked
  // place light nothing.
  it('international round trip: takes the one list and asks for a currency pass', () => {
    const state = stateWith(1, offers, { is_domestic: false });
    const [cheap] = state.flightList;
    const origin = state.originFlightList;
    const returnLayovers = [new LayoverFilterModel('BLR', false)];
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({ flightList: [cheap], selectReturnLayoverList: returnLayovers, selectDepartureReturnTime: [], selectArrivalReturnTime: [] }),
    );
    expect(needsCurrency).toBe(true);
    expect(ids(state.flightList)).toEqual(['cheap']);
    expect(state.originFlightList).toBe(origin);
    expect(state.selectReturnLayoverList).toBe(returnLayovers);
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([false, false, false, false]);
  });

  // [case, trip mode, result fields, Direct, Airline, Time, Filter]
  type Lit = [boolean, boolean, boolean, boolean];
  // Direct lights only when it is the sole stop choice of a leg. A range lights Filter only if it
  // cuts into the prices: 3001 is above the lowest price of 3000 and 4999 is below the highest of
  // 5000, while 0 to 9000 hides nothing. The rows with mode 1 are domestic round trips, and there
  // a return airline does light Airline, unlike in applyReturnFilter.
  const cases: [string, 0 | 1, Partial<FlightFilterResult>, ...Lit][] = [
    ['nothing chosen', 0, {}, false, false, false, false],
    ['direct only', 0, { nonStop: true }, true, false, false, true],
    ['direct with one stop', 0, { nonStop: true, oneStop: true }, false, false, false, true],
    ['two plus stops only', 0, { twoPlusStop: true }, false, false, false, true],
    ['an airline', 0, { selectedAirlineList: [airline('AI', true)] }, false, true, false, true],
    ['an arrival bucket', 0, { arrivalTime: chosen('After 6PM') }, false, false, true, true],
    ['a ticked layover place', 0, { selectedLayoverList: [new LayoverFilterModel('BLR', true)] }, false, false, false, true],
    ['a layover duration', 0, { selectLayoverDurationTime: chosen('Less than 30 Min') }, false, false, false, true],
    ['range start above the lowest price', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 3001, end: 5000 }) }, false, false, false, true],
    ['range end below the highest price', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 3000, end: 4999 }) }, false, false, false, true],
    ['range wider than the prices', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 0, end: 9000 }) }, false, false, false, false],
    ['round trip: nothing chosen', 1, {}, false, false, false, false],
    ['round trip: direct only on the return leg', 1, { nonStopReturn: true }, true, false, false, true],
    ['round trip: direct and one stop on the return leg', 1, { nonStopReturn: true, oneStopReturn: true }, false, false, false, true],
    ['round trip: a return airline', 1, { selectedReturnAirlineList: [airline('6E', true)] }, false, true, false, true],
    ['round trip: a return arrival bucket', 1, { selectArrivalReturnTime: chosen('Before 6AM') }, false, false, true, true],
    ['round trip: a ticked return layover place', 1, { selectReturnLayoverList: [new LayoverFilterModel('BLR', true)] }, false, false, false, true],
    ['round trip: a return layover duration', 1, { selectReturnLayoverDurationTime: chosen('More than 10 Hrs') }, false, false, false, true],
    ['round trip: a narrower return range', 1, { returnPriceRangeValues: { start: 3500, end: 5000 } }, false, false, false, true],
    ['round trip: two plus stops onward', 1, { twoPlusStopReturn: false, twoPlusStop: true }, false, false, false, true],
  ];

  // Each row starts from a new state and a blank result with only its own fields replaced, so a
  // light that comes on is due to those fields alone.
  it.each(cases)('lights: %s', (_name, tripMode, fields, direct, airlines, time, filter) => {
    const state = stateWith(tripMode, offers);
    state.takeFilterScreenResult(blankResult(fields));
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([direct, airlines, time, filter]);
  });
});
