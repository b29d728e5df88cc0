/*
 * Exercises the bus request builders, reply readers, seat-grid helpers and search prefills with
 * JSON fixtures and small hand-made records. Input mostly becomes a typed record through its
 * `fromJson`, passes through one builder, and the result is compared as plain data or as the JSON
 * it would send. Fallbacks are pinned as closely as normal values: "" for a missing id, undefined
 * where no request can be made, an exception where a load must stop. Dates are built from local
 * parts with zero-based months, so the expected texts hold in any time zone. Some helpers sort or
 * extend the list they are given, and those cases check the caller's own list or object
 * afterwards.
 */
import { describe, expect, it } from 'vitest';

import bookFailed from '../../../demo/fixtures/bus/bookFailed.json';
import bookOnline from '../../../demo/fixtures/bus/bookOnline.json';
import bookWallet from '../../../demo/fixtures/bus/bookWallet.json';
import busBookingRecord from '../../../demo/fixtures/bus/busBookingRecord.json';
import busSearch from '../../../demo/fixtures/bus/busSearch.json';
import recentSearches from '../../../demo/fixtures/bus/recentSearches.json';
import seatLayoutTenRows from '../../../demo/fixtures/bus/seatLayoutTenRows.json';
import seatLayoutTwoRows from '../../../demo/fixtures/bus/seatLayoutTwoRows.json';
import busCities from '../../../demo/fixtures/lookups/busCities.json';
import { JsonReadError } from '../JsonModel';
import {
  AvailableTrips,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  CancellationData,
  CancelTicketRes,
  ChangeMarkupRes,
  GetBusBookingRecord,
  InventoryItems,
  SeatLayoutRes,
  Seats,
  SeatsData,
} from './BusDataModel';
import {
  bookReplyKind,
  busBookReq,
  busFilterEntries,
  busPrefillFromCities,
  busPrefillFromRecent,
  busSearchFromRecentTap,
  cancelTicketReq,
  changeMarkupReq,
  inventoryItemsFor,
  prefillDate,
  recordRowsAsDetail,
  searchBusReq,
  seatGridSize,
  seatLayoutReq,
  sortSeatsForLayout,
  statusReplyFromJson,
  travellersComplete,
  type SeatGridSize,
} from './BusRequestBuilders';
import { BusCityComboRes } from './DestinationDataModel';
import { row } from './jsonFixtures.testutil';

/**
 * Reducing entries to their labels lets one comparison cover both content and order; ticks need
 * their own assertion.
 */
const labels = (entries: { label: string; isSelect: boolean }[]) => entries.map((e) => e.label);

describe('searchBusReq and seatLayoutReq', () => {
  it('sends the cities\' ids and the day, "" for a missing city or id', () => {
    const pune = BusCityComboRes.fromJson({ cityId: '3', city: 'Pune' });
    // Month 5 is June. The late hour matters: 23:30 local on 1 June is already 2 June in UTC for
    // zones west of Greenwich, so the day has to be taken from the local date fields.
    expect(searchBusReq(pune, BusCityComboRes.fromJson({ city: 'Nowhere' }), new Date(2030, 5, 1, 23, 30)).toJson()).toStrictEqual({
      sourceId: '3',
      destinationId: '',
      dateOfJourny: '2030-06-01',
    });
    // `toMatchObject` looks at the two ids alone here; both come from the `?? ''` fallback, since
    // there is no city to read an id from.
    expect(searchBusReq(undefined, undefined, new Date(2030, 5, 1)).toJson()).toMatchObject({ sourceId: '', destinationId: '' });
  });

  it('asks for a trip\'s seats with "" for missing ids', () => {
    // `toStrictEqual` tells "" from an undefined or absent key, so dropping the fallback in the
    // builder would fail here.
    expect(seatLayoutReq(new AvailableTrips()).toJson()).toStrictEqual({ tripId: '', providerId: '' });
    expect(seatLayoutReq(new AvailableTrips({ id: 'TRIP-1', providerId: 'BP-1' })).toJson()).toStrictEqual({ tripId: 'TRIP-1', providerId: 'BP-1' });
  });
});

describe('busFilterEntries', () => {
  it('lists the distinct point names and operators of all trips, by character code, unticked', () => {
    const trips = BusSearchRes.fromJson(busSearch).data?.availableTrips ?? [];
    const entries = busFilterEntries(trips);
    expect(labels(entries.boarding)).toEqual(['Hinjewadi', 'Katraj', 'Shivaji Nagar', 'Swargate', 'Wakad']);
    expect(labels(entries.dropping)).toEqual(['Borivali', 'Dadar', 'Sion', 'Thane']);
    expect(labels(entries.operators)).toEqual(['Deccan Sleepers', 'Konkan Express Travels', 'Neeta Travels', 'Prasanna Purple', 'Shivneri']);
    expect([...entries.boarding, ...entries.dropping, ...entries.operators].every((e) => !e.isSelect)).toBe(true);
  });

  it('puts capitals before small letters and gives an operator without a name the label ""', () => {
    // The empty point `{}` has no `bpName` and adds nothing, while the second trip has no
    // `travels` and still adds "". The third trip has no boarding list at all, which must be
    // skipped rather than iterated.
    const trips = [
      AvailableTrips.fromJson({ travels: 'alpha', boardingTimes: [{ bpName: 'bandra' }, { bpName: 'Worli' }, {}] }),
      AvailableTrips.fromJson({ boardingTimes: [{ bpName: 'Worli' }, { bpName: 'Andheri' }] }),
      AvailableTrips.fromJson({ travels: 'Zeta' }),
    ];
    const entries = busFilterEntries(trips);
    // Labels are compared with `<`, by character code: "W" is 87 and "b" is 98, so "Worli" comes
    // before "bandra". A locale-aware comparison would give another order.
    expect(labels(entries.boarding)).toEqual(['Andheri', 'Worli', 'bandra']);
    expect(labels(entries.operators)).toEqual(['', 'Zeta', 'alpha']);
    expect(entries.dropping).toEqual([]);
  });

  it("adds a later result's new names to the same lists, each earlier entry keeping its object and its tick", () => {
    // "Worli" is listed twice in one trip and must still yield one entry, which the destructuring
    // below takes as the first.
    const first = busFilterEntries([AvailableTrips.fromJson({ travels: 'Zeta', boardingTimes: [{ bpName: 'Worli' }, { bpName: 'Worli' }] })]);
    const [worli] = first.boarding;
    worli.isSelect = true;
    // The call below returns the very object passed as `into`, so comparing `again.boarding` with
    // `first.boarding` would hold even if the arrays had been replaced. This shallow copy keeps
    // the original array references for a real comparison.
    const lists = { ...first };
    const again = busFilterEntries([AvailableTrips.fromJson({ travels: 'Alpha', boardingTimes: [{ bpName: 'Andheri' }, { bpName: 'Worli' }] })], first);
    expect(again.boarding).toBe(lists.boarding);
    expect(labels(again.boarding)).toEqual(['Andheri', 'Worli']);
    // Adding "Andheri" and sorting moves the old entry from index 0 to 1. It must be the same
    // object, because a rebuilt entry would start unticked and lose the user's filter choice.
    expect(again.boarding[1]).toBe(worli);
    expect(worli.isSelect).toBe(true);
    expect(labels(again.operators)).toEqual(['Alpha', 'Zeta']);
  });
});

describe('seatGridSize', () => {
  // A fixture without seats falls back to an empty list, which sizes as 0 by 0 and so cannot match
  // the sizes expected below.
  const seatsOf = (fixture: unknown) => SeatLayoutRes.fromJson(fixture).data?.seats ?? [];

  it.each([
    ['two rows', seatLayoutTwoRows, { rows: 2, columns: 3 }],
    // "10" sorts before "2" as text: the size must come from the numbers.
    ['ten rows', seatLayoutTenRows, { rows: 10, columns: 4 }],
  ])('takes the largest row and column numbers of a layout with %s', (_name, fixture, size) => {
    expect(seatGridSize(seatsOf(fixture))).toEqual(size);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an absent row', { column: '1' }],
    ['a row that is not a whole number', { row: '1.5', column: '1' }],
    ['a column that is no number', { row: '1', column: 'A' }],
    ['an empty column', { row: '1', column: '' }],
  ])('fails for a seat with %s', (_name, json) => {
    // The good seat comes first, so both maxima are already 1 when the bad seat is met. The result
    // must still be undefined, not the size reached so far.
    const seats = [Seats.fromJson({ row: '1', column: '1' }), Seats.fromJson(json)];
    expect(seatGridSize(seats)).toBeUndefined();
  });

  it('gives placeholders that only hold their place', () => {
    // The arguments are column first, then row, and both are kept as texts, the form in which
    // `seatGridSize` reads them.
    const gap = Seats.placeholder(4, 10);
    expect([gap.column, gap.row, gap.purchasePrice]).toEqual(['4', '10', undefined]);
  });
});

describe('inventoryItemsFor', () => {
  it('makes one unnamed traveller per seat, "Female" for a ladies\' seat', () => {
    const seats = SeatLayoutRes.fromJson(seatLayoutTwoRows).data?.seats?.slice(0, 2) ?? [];
    // The fare is the seat's `salePrice`, and the gender follows from `isLadiesSeat`. Name and age
    // start as "", so `travellersComplete` stays false until the traveller screen fills them in.
    expect(inventoryItemsFor(seats).map((i) => i.toJson())).toStrictEqual([
      { seatName: 'L1', fare: 1650.5, ladiesSeat: false, gender: 'Male', name: '', age: '' },
      { seatName: 'L2', fare: 1650.5, ladiesSeat: true, gender: 'Female', name: '', age: '' },
    ]);
  });
});

describe('bookReplyKind', () => {
  // The checks run in a fixed order: text reply, missing `data`, failure reason, then `is_online`.
  // Only a real `true` hands over to online payment; the text "true" fails because the default bus
  // rules are strict, while false, null and absent all fall through to "booked".
  it.each<[string, unknown, string]>([
    ['a wallet booking', bookWallet, 'booked'],
    ['an online hand-off', bookOnline, 'online'],
    ['a failure with a reason', bookFailed, 'failed'],
    ['the text of a failed call', 'Bus booking is not available right now', 'failed'],
    ['nothing', undefined, 'failed'],
    ['a reply without data', { status: true }, 'failed'],
    ['an empty failure reason', { data: { code: 'X', fail_reaon: '' } }, 'booked'],
    ['is_online false', { data: { code: 'X', is_online: false } }, 'booked'],
    ['is_online null', { data: { code: 'X', is_online: null } }, 'booked'],
    ['is_online as text', { data: { code: 'X', is_online: 'true' } }, 'failed'],
  ])('%s', (_name, reply, kind) => {
    expect(bookReplyKind(reply).kind).toBe(kind);
  });

  it('carries the reason of a failure, read under the bus spelling only', () => {
    expect(bookReplyKind(bookFailed)).toEqual({ kind: 'failed', reason: 'The seats were booked by someone else' });
    expect(bookReplyKind('no seats')).toEqual({ kind: 'failed', reason: 'no seats' });
    // "fail_reason" is the key used under the hotel rules. With the default bus rules it is
    // ignored, and as `is_online` is absent too, the reply counts as booked.
    expect(bookReplyKind({ data: { fail_reason: 'gone' } }).kind).toBe('booked');
  });
});

describe('statusReplyFromJson', () => {
  it.each<[unknown, boolean | undefined]>([
    [{ status: true }, true],
    [{ status: false }, false],
    [{}, undefined],
    [{ status: null }, undefined],
  ])('reads %j', (reply, status) => {
    expect(statusReplyFromJson(ChangeMarkupRes, reply).status).toBe(status);
    // A null or absent status is left unset on the new record, and the record writes an unset
    // status as null, so both cases end in the same JSON.
    expect(statusReplyFromJson(CancelTicketRes, reply).toJson()).toStrictEqual({ status: status ?? null });
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments: `[[]]`
  // passes an empty array as the reply. Neither 1 nor "true" is coerced to a boolean, and an array
  // does not count as an object.
  it.each<[unknown]>([[{ status: 'true' }], [{ status: 1 }], ['ok'], [[]], [null]])('fails for %j', (reply) => {
    expect(() => statusReplyFromJson(ChangeMarkupRes, reply)).toThrow(JsonReadError);
  });
});

describe('cancelTicketReq', () => {
  it('sends the seats of the selected rows in list order, "" for a row without a seat', () => {
    // The second row has no `isChecked`, and selection needs exactly true, so it is left out. The
    // third is selected without a seat and keeps its position as "".
    const rows = [
      CancellationData.fromJson({ seat: 'L1', isChecked: true }),
      CancellationData.fromJson({ seat: 'L2' }),
      CancellationData.fromJson({ isChecked: true }),
    ];
    expect(cancelTicketReq('BBK-801', 'BP-1', rows)?.toJson()).toStrictEqual({ Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1', ''] });
  });

  it('gives no request when no row is selected', () => {
    // The builder tests the filtered seats, not the rows, so a list with rows but no tick gives
    // undefined just as an empty list would.
    expect(cancelTicketReq('BBK-801', 'BP-1', [CancellationData.fromJson({ seat: 'L1', isChecked: false })])).toBeUndefined();
  });
});

describe('recordRowsAsDetail', () => {
  it("turns the record's price lines and travellers into detail rows with the same fields", () => {
    const data = GetBusBookingRecord.fromJson(busBookingRecord).data;
    // Throwing narrows the type for the lines below and makes an unreadable fixture fail the test
    // instead of passing it by.
    if (!data) throw new Error('no booking');
    const { priceDetail, travellerInfos } = recordRowsAsDetail(data);
    // Each line goes through `toJson` and back through `fromJson` into the detail type; writing it
    // out again and matching the fixture shows that no field was lost between the two types.
    expect(priceDetail?.map((l) => l.toJson())).toEqual(busBookingRecord.data.priceDetail);
    expect(priceDetail?.[2].box).toBe(2);
    expect(travellerInfos?.[0].name).toBe('Arjun Mehta');
    // The `?.` gives undefined for a missing list, which is not true and would fail. Unset ticks
    // matter because `cancelTicketReq` takes exactly the rows whose `isChecked` is true.
    expect(travellerInfos?.every((t) => t.isChecked === undefined)).toBe(true);
  });
});

describe('busPrefillFromRecent, busPrefillFromCities and prefillDate', () => {
  const now = new Date(2030, 4, 20, 9, 30);
  // The spread comes first so that `dateOfOrg` replaces the fixture's own date; passing undefined
  // overrides it as well, which is how the absent case is made.
  const recent = (dateOfOrg: string | undefined) => BusGetRecentSearchRecordsRes.fromJson({ ...row(recentSearches, 0), dateOfOrg });

  it('takes the cities of the search, each showing its name, and keeps a coming date as its text', () => {
    const prefill = busPrefillFromRecent(recent('2030-06-01T00:00:00'), now);
    expect(prefill.fromCombo.toJson()).toMatchObject({ cityId: '3', city: 'Pune', display_name: 'Pune' });
    expect(prefill.toCombo.toJson()).toMatchObject({ cityId: '7', city: 'Mumbai', display_name: 'Mumbai' });
    expect(prefill.departureDate).toBe('2030-06-01T00:00:00');
    // The text carries no offset, so it reads back as local midnight on 1 June.
    expect(prefillDate(prefill.departureDate)).toEqual(new Date(2030, 5, 1));
  });

  it.each<[string, string, Date | string]>([
    ['yesterday', '2030-05-19T10:00:00', now],
    // The moment is compared, not the day: earlier this morning has passed.
    ['earlier today', '2030-05-20T09:29:59', now],
    ['later today', '2030-05-20T18:00:00', '2030-05-20T18:00:00'],
    ['tomorrow, written with a space', '2030-05-21 06:00:00', '2030-05-21 06:00:00'],
  ])('a travel date %s gives %s', (_name, dateOfOrg, expected) => {
    // The type of the result matters too: a passed moment gives `now` as a Date, a coming one
    // gives the original text unchanged. At 09:29:59 the search is one second before `now`, so it
    // is replaced; the comparison is strict, so an equal moment would keep its text.
    expect(busPrefillFromRecent(recent(dateOfOrg), now).departureDate).toEqual(expected);
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('fails for a travel date that is %s', (_name, dateOfOrg) => {
    // An absent date is refused by the builder's own check, while "" and "soon" get past it and
    // fail in the date reading. The error types may differ, so any exception is accepted.
    expect(() => busPrefillFromRecent(recent(dateOfOrg), now)).toThrow();
  });

  it('takes the first two cities and today as "yyyy-MM-dd" when the recent searches failed; fewer cities fail', () => {
    const cities = busCities.map((c) => BusCityComboRes.fromJson(c));
    const prefill = busPrefillFromCities(cities, now);
    expect([prefill.fromCombo.cityId, prefill.fromCombo.displayName, prefill.toCombo.cityId, prefill.toCombo.displayName]).toEqual([
      '3',
      'Pune',
      '7',
      'Mumbai',
    ]);
    // New records: the list's own entries keep their names.
    expect(prefill.fromCombo).not.toBe(cities[0]);
    expect(prefill.departureDate).toBe('2030-05-20');
    // Formatting drops the time of `now`, so the fallback date reads back as midnight rather than
    // 09:30.
    expect(prefillDate(prefill.departureDate)).toEqual(new Date(2030, 4, 20));
    expect(() => busPrefillFromCities(cities.slice(0, 1), now)).toThrow();
  });
});

describe('sortSeatsForLayout', () => {
  // Every call builds new seats, which matters because `sortSeatsForLayout` reorders the array it
  // receives.
  const seats = (places: [string | undefined, string | undefined][]) => places.map(([r, c]) => Seats.fromJson({ row: r, column: c, name: `${r}/${c}` }));

  it('sorts rows and columns as numbers and leaves the seats in column order', () => {
    const list = seats([
      ['1', '3'],
      ['10', '1'],
      ['2', '2'],
    ]);
    // The rows sort to 1, 2, 10, and the last gives `maxRow` 10; as texts the order would be "1",
    // "10", "2" and the answer 2. The second sort, by column, then gives `maxColumn` 3.
    expect(sortSeatsForLayout(list)).toEqual({ maxRow: 10, maxColumn: 3 });
    // The caller's own array is checked, since the sort happens in place and its column order is
    // part of the result.
    expect(list.map((s) => s.column)).toEqual(['1', '2', '3']);
  });

  // Where the layout's reading and `seatGridSize` part ways: a seat that is never compared.
  it.each<[string, [string | undefined, string | undefined][], { maxRow: number; maxColumn: number } | 'fails', SeatGridSize | undefined]>([
    ['no seats', [], { maxRow: 0, maxColumn: 0 }, { rows: 0, columns: 0 }],
    ['one seat with an empty column', [['4', '']], { maxRow: 4, maxColumn: 0 }, undefined],
    ['one seat without a row', [[undefined, '2']], { maxRow: 0, maxColumn: 2 }, undefined],
    ['one seat with row "A"', [['A', '1']], 'fails', undefined],
    [
      'two seats, one with row "A"',
      [
        ['1', '1'],
        ['A', '2'],
      ],
      'fails',
      undefined,
    ],
    [
      'two seats, one with an empty column',
      [
        ['1', '1'],
        ['2', ''],
      ],
      'fails',
      undefined,
    ],
  ])('%s', (_name, places, layout, grid) => {
    // With one seat the sort calls no comparison, so 4 and "" give 4 and 0, but "A" still throws
    // when the last seat's place is read. With two seats the comparison reads both places: rows 1
    // and 2 pass, then the "" column throws in the second sort.
    if (layout === 'fails') expect(() => sortSeatsForLayout(seats(places))).toThrow(JsonReadError);
    else expect(sortSeatsForLayout(seats(places))).toEqual(layout);
    // A new list is built again so that this reading does not depend on the sort above.
    // `seatGridSize` reports a bad place as undefined instead of throwing.
    expect(seatGridSize(seats(places))).toEqual(grid);
  });
});

describe('busBookReq', () => {
  const trips = BusSearchRes.fromJson(busSearch).data?.availableTrips ?? [];
  const trip = trips[0];

  it('takes the trip, the chosen points and the layout file, with trimmed contacts', () => {
    // The second boarding point and the first dropping point are chosen, so B-12 and D-21 below
    // show that the ids come from the chosen points and not from the start of each list.
    const req = busBookReq({
      trip,
      boardingPoint: trip.boardingTimes?.[1],
      droppingPoint: trip.droppingTimes?.[0],
      searchFileName: 'bus_search_1.json',
      seatLayout: SeatLayoutRes.fromJson(seatLayoutTwoRows).data ?? new SeatsData(),
      email: ' a@example.test ',
      mobile: ' 9820000001 ',
      addonMarkup: 25.5,
      discount: 10,
      inventoryItems: [],
    });
    // `paymentType` and `payment_mode` are null because the builder leaves them unset for the
    // payment step.
    expect(req.toJson()).toStrictEqual({
      availableTripId: 'TRIP-1',
      sourceId: '3',
      destinationId: '7',
      providerId: 'BP-1',
      searchFileName: 'bus_search_1.json',
      seatLayoutFileName: 'seat_trip1.json',
      boardingPointId: 'B-12',
      droppingPointId: 'D-21',
      paymentType: null,
      payment_mode: null,
      addon_markup: 25.5,
      discount: 10,
      email: 'a@example.test',
      mobile: '9820000001',
      inventoryItems: [],
    });
  });

  it('sends "" for every missing id and 0 for an untouched markup and discount', () => {
    // The points, file name, markup and discount are left out of the input altogether, so the
    // fallbacks are tested both for absent input and for empty records.
    const req = busBookReq({ trip: new AvailableTrips(), seatLayout: new SeatsData(), email: '', mobile: '', inventoryItems: [] }).toJson();
    for (const key of [
      'availableTripId',
      'sourceId',
      'destinationId',
      'providerId',
      'searchFileName',
      'seatLayoutFileName',
      'boardingPointId',
      'droppingPointId',
    ]) {
      expect(req[key]).toBe('');
    }
    // An absent amount goes out as the number 0, unlike the ids, which go out as "".
    expect([req.addon_markup, req.discount]).toEqual([0, 0]);
  });
});

describe('travellersComplete', () => {
  const item = (name: string, age: string) => new InventoryItems({ name, age });

  it.each<[string, InventoryItems[], boolean]>([
    ['named travellers with ages', [item('Arjun', '34'), item('Kavya', '31')], true],
    ['a blank name', [item('Arjun', '34'), item('  ', '31')], false],
    ['an empty age', [item('Arjun', '')], false],
    ['an age of 0', [item('Arjun', '0')], false],
    ['an age that is no whole number', [item('Arjun', '3.5')], false],
  ])('%s', (_name, items, complete) => {
    // One bad traveller is enough to fail the list. "0" is a readable whole number and fails on
    // the above-zero test, whereas "" and "3.5" fail at reading. An empty list would count as
    // complete, because `every` holds when there is nothing to check.
    expect(travellersComplete(items)).toBe(complete);
  });
});

describe('changeMarkupReq', () => {
  it.each<[string, number, string]>([
    ['50', 50, '{"id":"BBK-801","addtionalMarkup":50,"service":"bus"}'],
    [' 50.5 ', 50.5, '{"id":"BBK-801","addtionalMarkup":50.5,"service":"bus"}'],
  ])('sends %j as a number', (text, markup, json) => {
    const req = changeMarkupReq('BBK-801', text, 'bus');
    expect(req?.addtionalMarkup).toBe(markup);
    // Comparing the serialized text pins the key order and shows the markup as a bare number
    // without quotes.
    expect(JSON.stringify(req?.toJson())).toBe(json);
  });

  // `Number` would turn these into 0, NaN, 50 and 50, so it cannot stand in for the stricter
  // decimal reading, which refuses exponents and a trailing point.
  it.each([[''], ['fifty'], ['5e1'], ['50.']])('gives no request for %j', (text) => {
    expect(changeMarkupReq('BBK-801', text, 'Hotel')).toBeUndefined();
  });
});

describe('busSearchFromRecentTap', () => {
  const formDate = new Date(2030, 4, 20);

  it("keeps the search's own date, a past one too", () => {
    const tap = busSearchFromRecentTap(BusGetRecentSearchRecordsRes.fromJson(row(recentSearches, 1)), formDate);
    // The date lies years before `formDate` and is still kept: a tap repeats the search as it was,
    // whereas `busPrefillFromRecent` swaps a passed moment for the current one.
    expect(tap.date).toEqual(new Date(2024, 0, 10));
    expect([tap.from.cityId, tap.from.city, tap.to.cityId, tap.to.city]).toEqual(['7', 'Mumbai', '12', 'Bengaluru']);
  });

  it.each([[''], [undefined]])("takes the form's date when the search has %j", (dateOfOrg) => {
    const recent = BusGetRecentSearchRecordsRes.fromJson({ ...row(recentSearches, 0), dateOfOrg });
    // `toBe` requires the form's own Date object, not an equal copy, so a caller that changes the
    // returned date changes the form's date too.
    expect(busSearchFromRecentTap(recent, formDate).date).toBe(formDate);
  });
});
