/*
 * Drives the bus results state without a screen. Each result goes through
 * BusSearchResData.fromJson into takeResult, which fills the filter lists and computes the shown
 * trips. The filter cases then follow the sheets' order of calls: an open method loads the applied
 * choices into the chips, the test edits them, an apply method copies them back, and _applayFilter
 * narrows and sorts. Skipping that last call leaves the old list in place. Outcomes are mostly
 * compared as a string of trip ids, so one assertion checks both which trips remain and their
 * order.
 */
import { describe, expect, it } from 'vitest';

import { BoardingPointModel, BusSearchResData } from '../../Api/DataModels/BusDataModel';
import { BusListScreenState, pickerAnswerList, tripHour } from './BusListScreenState';

/*
 * A small result as "bus/search" sends it: A and B share the operator and a boarding point;
 * C leaves at 12:30, D at 18:00; E has no times, no fare, no duration and a blank seat count.
 */
const trip = (id: string, json: Record<string, unknown>) => ({ id, currency: 'INR', ...json });
/**
 * The values are spread so that each order gives a different sequence. D is both sleeper and
 * seater, and its operator differs from C's by case alone. "Quickest" reads timeSpanDiff as given
 * and derives nothing from the two times.
 */
const RESULT = {
  availableTrips: [
    trip('A', {
      travels: 'Konkan',
      busType: 'A/C Sleeper',
      is_AC: true,
      sleeper: true,
      seater: false,
      departureTime: '2030-06-01T22:00:00',
      arrivalTime: '2030-06-02T06:30:00',
      timeSpanDiff: 510,
      salePrice: 1650.5,
      availableSeats: '23',
      boardingTimes: [{ bpName: 'Swargate' }, { bpName: 'Hinjewadi' }],
      droppingTimes: [{ bpName: 'Dadar' }],
    }),
    trip('B', {
      travels: 'Konkan',
      busType: 'Non A/C Seater',
      is_AC: false,
      sleeper: false,
      seater: true,
      departureTime: '2030-06-01T05:15:00',
      arrivalTime: '2030-06-01T10:00:00',
      timeSpanDiff: 285,
      salePrice: 720,
      availableSeats: '8',
      boardingTimes: [{ bpName: 'Swargate' }],
      droppingTimes: [{ bpName: 'Borivali' }],
    }),
    trip('C', {
      travels: 'Deccan',
      busType: 'A/C Seater',
      is_AC: true,
      sleeper: false,
      seater: true,
      departureTime: '2030-06-01T12:30:00',
      arrivalTime: '2030-06-01T18:00:00',
      timeSpanDiff: 330,
      salePrice: 950,
      availableSeats: '31',
      boardingTimes: [{ bpName: 'Wakad' }],
      droppingTimes: [{ bpName: 'Dadar' }],
    }),
    trip('D', {
      travels: 'deccan',
      busType: 'Non A/C Sleeper',
      is_AC: false,
      sleeper: true,
      seater: true,
      departureTime: '2030-06-01T18:00:00',
      arrivalTime: '2030-06-02T07:00:00',
      timeSpanDiff: 300,
      salePrice: 600,
      availableSeats: '2',
      boardingTimes: [{ bpName: 'Hinjewadi' }],
      droppingTimes: [{ bpName: 'Borivali' }],
    }),
    trip('E', {
      travels: 'Shivneri',
      busType: 'Volvo',
      sleeper: false,
      seater: true,
      availableSeats: '',
      boardingTimes: [{ bpName: 'Wakad' }],
      droppingTimes: [{ bpName: 'Dadar' }],
    }),
  ],
  searchFileName: 'bus_search_1.json',
};

/**
 * The JSON round trip gives each call its own copy. Filtering stores computed keys on the trip
 * objects, and tests tick entries, so shared objects could carry state from one test into the
 * next.
 */
const result = (json: Record<string, unknown> = RESULT) => BusSearchResData.fromJson(JSON.parse(JSON.stringify(json)));
/**
 * Works because the ids are single letters; an empty string means that no trip is left.
 */
const ids = (list: BusListScreenState) => list.availableTrips.map((t) => t.id).join('');
/**
 * Returns the object held in the list, not a copy, so setting isSelect on it edits the sheet. A
 * missing label throws here and names itself, instead of failing later on undefined.
 */
const entry = (entries: readonly BoardingPointModel[], label: string) => {
  const found = entries.find((e) => e.label === label);
  if (found === undefined) throw new Error(`no entry ${label}`);
  return found;
};

/**
 * takeResult already filters and sorts, so the returned state shows all five trips by fare.
 */
function loaded(): BusListScreenState {
  const list = new BusListScreenState();
  list.takeResult(result());
  return list;
}

describe("the results' order", () => {
  // The fares run 600, 720, 950 and 1650.5. E's missing fare is compared as infinity and so lands
  // at the end.
  it('starts "Low to High", a trip without a fare last', () => {
    expect(ids(loaded())).toBe('DBCAE');
  });

  // Arrival compares date and clock together: A at 06:30 and D at 07:00 arrive the next day, so
  // they follow C at 18:00. Seats compare as numbers (0, 2, 8, 23, 31); as text, "23" would come
  // before "8".
  it.each([
    ['By Departure Time', 'BCDAE'],
    ['By Arrival Time', 'BCADE'],
    ['Quickest', 'BDCAE'],
    ['Low to High', 'DBCAE'],
    // E's blank seat count counts 0.
    ['Seats Available', 'EDBAC'],
  ])('"%s" gives %s', (sort, order) => {
    const list = loaded();
    // Opening copies the applied order over the sheet's initial "By Departure Time"; the next
    // assertion depends on it.
    list.openSortBusDialog();
    expect(list.sortChoice.value).toBe('Low to High');
    list.sortChoice.value = sort;
    // Copies the choice into appliedSort and nothing more; the trips move at the _applayFilter
    // call below.
    list.applySort();
    list._applayFilter();
    expect(ids(list)).toBe(order);
  });
});

describe('_applayFilter', () => {
  type Choose = (list: BusListScreenState) => void;
  // Takes a function that picks the list, not the list itself, because the case table is built
  // before any state exists.
  const tick =
    (pick: (l: BusListScreenState) => BoardingPointModel[], ...labels: string[]): Choose =>
    (list) => {
      for (const label of labels) entry(pick(list), label).isSelect = true;
    };
  const chips =
    (which: 'departureTimes' | 'arrivalTimes', ...labels: string[]): Choose =>
    (list) => {
      // A label that matches no chip is silently ignored here, whereas tick throws for an unknown
      // one.
      for (const chip of list[which]) if (labels.includes(chip.label)) chip.value = true;
    };

  // Columns: title, edits to the open sheet, applied order, expected ids. Choices within a group
  // widen the result, while groups narrow one another. In the first row Hinjewadi ranks 0 and
  // Swargate 1; A stops at both and takes rank 0, so narrowing yields A, D, B before the sort by
  // departure makes it BDA.
  it.each<[string, Choose[], string, string]>([
    ['two boarding points keep the trips stopping at either, each once', [tick((l) => l.boardingPoints, 'Swargate', 'Hinjewadi')], 'By Departure Time', 'BDA'],
    [
      "a boarding point and an operator: that operator's trips at that point",
      [tick((l) => l.boardingPoints, 'Hinjewadi'), tick((l) => l.operators, 'Konkan')],
      'Low to High',
      'A',
    ],
    ['operators match by exact name: "Deccan" is not "deccan"', [tick((l) => l.operators, 'Deccan')], 'Low to High', 'C'],
    ['a dropping point', [tick((l) => l.droppingPoints, 'Borivali')], 'Low to High', 'DB'],
    [
      '"AC" and "Sleeper": AC or sleeper or both, each once',
      [
        (l) => {
          // AC becomes choice 0 and sleeper choice 1. A matches both and is taken at 0, with C; D
          // follows at 1. Sorting by fare then gives DCA.
          l.acChip.value = true;
          l.sleeperChip.value = true;
        },
      ],
      'Low to High',
      'DCA',
    ],
    [
      '"Non-AC": a trip without "is_AC" is neither',
      [
        (l) => {
          // The filter tests for exactly false, so E, whose flag is absent, does not pass as
          // non-AC.
          l.nonAcChip.value = true;
        },
      ],
      'Low to High',
      'DB',
    ],
    [
      '12:30 lies in "6AM - 12PM" and "12PM - 6PM", listed once; 18:00 in the second too',
      [chips('departureTimes', '6AM - 12PM', '12PM - 6PM')],
      'By Departure Time',
      'CD',
    ],
    ['18:00 lies in "12PM - 6PM" and "After 6PM"; a trip without a time in none', [chips('departureTimes', 'After 6PM')], 'Low to High', 'DA'],
    ['arrival buckets', [chips('arrivalTimes', '12PM - 6PM')], 'Low to High', 'C'],
    [
      'every group chosen, nothing passes',
      [
        tick((l) => l.boardingPoints, 'Wakad'),
        (l) => {
          // Wakad leaves C and E, and neither is a sleeper, so the second group empties the list.
          l.sleeperChip.value = true;
        },
      ],
      'Low to High',
      '',
    ],
  ])('%s', (_case, choices, sort, kept) => {
    const list = loaded();
    // Must come before the edits: opening overwrites chips and ticks with the applied choices,
    // which are still empty here.
    list.openFilter();
    for (const choose of choices) choose(list);
    list.appliedSort = sort;
    list.applyFilter();
    list._applayFilter();
    expect(ids(list)).toBe(kept);
  });

  it('keeps a trip where its first choice put it, when the order leaves equal values together', () => {
    const list = loaded();
    // Both fares equal: without a reorder the first chosen point's trips come first.
    const same = { ...RESULT, availableTrips: RESULT.availableTrips.map((t) => ({ ...t, salePrice: 500 })) };
    list.takeResult(result(same));
    list.openFilter();
    // Ticked in reverse on purpose: applyFilter collects the entries in list order, so the order
    // of ticking has no effect.
    entry(list.boardingPoints, 'Wakad').isSelect = true;
    entry(list.boardingPoints, 'Hinjewadi').isSelect = true;
    list.applyFilter();
    list._applayFilter();
    // Entries are sorted by name: Hinjewadi (A, D) before Wakad (C, E).
    expect(ids(list)).toBe('ADCE');
  });

  it('"Clear" then "Apply" brings every trip back; "Clear" and closing keeps the applied choices', () => {
    const list = loaded();
    list.openFilter();
    list.acChip.value = true;
    entry(list.operators, 'Konkan').isSelect = true;
    // Index 3 is "After 6PM", hours 18 to 23, which holds A's 22:00.
    list.departureTimes[3].value = true;
    list.applyFilter();
    list._applayFilter();
    expect(ids(list)).toBe('A');

    list.openFilter();
    list._clearFilter();
    // Closed without "Apply": the next opening shows the applied choices again.
    list.openFilter();
    expect([list.acChip.value, entry(list.operators, 'Konkan').isSelect, list.departureTimes[3].value]).toEqual([true, true, true]);
    list._clearFilter();
    list.applyFilter();
    // Filtering starts again from the stored search result, not from the narrowed list on screen;
    // that is how the dropped trips return.
    list._applayFilter();
    expect(ids(list)).toBe('DBCAE');
  });

  it('a quick sheet\'s "Apply" changes only its group', () => {
    const list = loaded();
    list.openSeatFilter();
    list.sleeperChip.value = true;
    list.applySeatFilter();
    list._applayFilter();
    expect(ids(list)).toBe('DA');

    list.openAcFilter();
    list.nonAcChip.value = true;
    // Edits of another group that were never applied do not count.
    list.seaterChip.value = true;
    // Copies the two AC flags alone, so the seater edit stays in its chip until openFilter resets
    // it.
    list.applyAcFilter();
    list._applayFilter();
    // One group: non-AC or sleeper.
    expect([list.isSleeperFilter, list.isSeaterFilter, ids(list)]).toEqual([true, false, 'DBA']);
    list.openFilter();
    expect([list.nonAcChip.value, list.sleeperChip.value, list.seaterChip.value]).toEqual([true, true, false]);
  });

  it('an entry ticked in a sheet closed without "Apply" is not applied: the applied list decides', () => {
    const list = loaded();
    list.openFilter();
    entry(list.boardingPoints, 'Wakad').isSelect = true;
    // The sheet closes; the time sheet applies its own group.
    list.openTimeFilter();
    // Wakad's entry is still ticked at this point, but selectedBoardingPoints is empty, and that
    // is what the filter reads.
    list.applyTimeFilter();
    list._applayFilter();
    expect(ids(list)).toBe('DBCAE');
    list.openFilter();
    expect(entry(list.boardingPoints, 'Wakad').isSelect).toBe(false);
  });
});

describe('a refresh', () => {
  it('keeps the filters, the order and every entry (object and tick), adding the new names', () => {
    const list = loaded();
    // Held to check identity later: openFilter restores ticks by looking for the same object in
    // the applied list, so a replaced entry would lose its tick.
    const swargate = entry(list.boardingPoints, 'Swargate');
    list.openFilter();
    swargate.isSelect = true;
    list.sortChoice.value = 'By Departure Time';
    list.applySort();
    list.applyFilter();
    list._applayFilter();
    expect(ids(list)).toBe('BA');

    list.startSearch();
    expect(list.isLoading).toBe(true);
    const later = {
      ...RESULT,
      availableTrips: [
        trip('F', { travels: 'Neeta', departureTime: '2030-06-01T04:00:00', salePrice: 400, boardingTimes: [{ bpName: 'Swargate' }, { bpName: 'Aundh' }] }),
        RESULT.availableTrips[0],
      ],
    };
    list.takeResult(result(later));
    expect(ids(list)).toBe('FA');
    // Wakad stays although no trip in the new result stops there; a refresh adds names and removes
    // none.
    expect(list.boardingPoints.map((e) => e.label)).toEqual(['Aundh', 'Hinjewadi', 'Swargate', 'Wakad']);
    expect(entry(list.boardingPoints, 'Swargate')).toBe(swargate);
    expect(list.operators.map((e) => e.label)).toEqual(['Deccan', 'Konkan', 'Neeta', 'Shivneri', 'deccan']);
    expect(list.isLoading).toBe(false);
  });

  it('a result without trips keeps the trips shown and still filters them', () => {
    const list = loaded();
    list.openSeatFilter();
    list.sleeperChip.value = true;
    list.applySeatFilter();
    // With no trips in the data, filtering falls back to the trips already shown. The seat filter
    // was applied but not yet run, so DA shows that takeResult runs it.
    list.takeResult(result({ searchFileName: 'bus_search_2.json' }));
    expect(ids(list)).toBe('DA');
  });
});

describe("the picker's answer", () => {
  const answer = (...entries: [string, boolean][]) =>
    entries.map(([label, ticked]) => {
      const e = new BoardingPointModel(label);
      e.isSelect = ticked;
      return e;
    });
  const labels = (list: readonly BoardingPointModel[]) => list.map((e) => e.label);

  // Ticked entries are not sorted: by name, "Swargate" would come before "aundh". The sorted case
  // compares character codes, which puts capitals ahead of lower case.
  it.each<[string, [string, boolean][], string[]]>([
    [
      "ticked entries first, each part in the answer's order",
      [
        ['Wakad', false],
        ['aundh', true],
        ['Baner', false],
        ['Swargate', true],
      ],
      ['aundh', 'Swargate', 'Wakad', 'Baner'],
    ],
    [
      'none ticked: sorted by name, capitals first',
      [
        ['wakad', false],
        ['Swargate', false],
        ['Aundh', false],
      ],
      ['Aundh', 'Swargate', 'wakad'],
    ],
  ])('%s', (_case, entries, order) => {
    expect(labels(pickerAnswerList(answer(...entries)))).toEqual(order);
  });

  it("replaces the group's list (entries hidden by the search leave it); back keeps it", () => {
    const list = loaded();
    const before = list.droppingPoints;
    // An undefined answer leaves the list instance untouched, though the group's notifier still
    // flips.
    list.takePickerAnswer('Dropping Point', undefined);
    expect(list.droppingPoints).toBe(before);
    const dadar = entry(before, 'Dadar');
    dadar.isSelect = true;
    list.takePickerAnswer('Dropping Point', [dadar]);
    expect(list.droppingPoints).toEqual([dadar]);
    // toEqual above would accept a lookalike; the same object is needed for matching against the
    // applied choices.
    expect(list.droppingPoints[0]).toBe(dadar);
  });
});

describe('tripHour', () => {
  // The hour is taken as written, with no zone conversion, and midnight gives 0, not undefined.
  // The T separator is required, and the day is checked against its month: February 2024 has 29
  // days, so the 30th does not read.
  it.each([
    ['2024-05-12T21:30:00', 21],
    ['2024-05-12T00:59:59.123Z', 0],
    ['2024-05-12 21:30:00', undefined],
    ['2024-02-30T10:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" gives %s', (text, hour) => {
    expect(tripHour(text)).toBe(hour);
  });
});
