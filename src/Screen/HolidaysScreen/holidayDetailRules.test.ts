/*
 * Checks the rules behind the package detail: reply preparation, tour dates, and the price and
 * city-group texts. Replies are built with fromJson from server-style keys, so the key mapping is
 * exercised along with the rules. prepareHolidayDetail changes the reply it is given, so its tests
 * look at both the returned value and the reply afterwards. The date tests first turn a request
 * into a travel date and then derive day titles, stays or the tour start from it.
 */
import { describe, expect, it } from 'vitest';

import { HolidaySearchDetailReq, HolidaySearchDetailRes } from '../../Api/DataModels/HolidayPackageDataModel';
import {
  dayPlanTitle,
  departureCardTexts,
  groupByCityName,
  hotelStays,
  perPersonPriceLine,
  prepareHolidayDetail,
  tourStartDate,
  travelDateOf,
} from './holidayDetailRules';

/** A detail reply as the server sends it: cities out of order, one without a position, a stray hotel. */
const reply = () =>
  HolidaySearchDetailRes.fromJson({
    itinerary: [{ id: 'IT-1' }],
    cities: [
      { city_id: 'C-B', city: 'B', order_by_no: 2 },
      { city_id: 'C-A', city: 'A', order_by_no: 1 },
      { city_id: 'C-Z', city: 'Z' },
      { city_id: 'C-A2', city: 'A2', order_by_no: 1 },
    ],
    hotels: [
      { id: 'H-B', city_id: 'C-B' },
      { id: 'H-X', city_id: 'C-X' },
      { id: 'H-A1', city_id: 'C-A' },
      { id: 'H-Z', city_id: 'C-Z' },
      { id: 'H-A2', city_id: 'C-A' },
    ],
    transfer: [{ id: 'T-X', city_id: 'C-X' }],
    other_inclusions: [
      { city_id: 'C-A', inclusions: [{ id: 'I-2', inclusion: 'Walk' }] },
      { city_id: 'C-B', inclusions: null },
      { city_id: 'C-B', inclusions: [{ id: 'I-3', inclusion: 'Cruise' }] },
    ],
    exclusions: [],
    special_notes: [{ id: 'S-1', special_note: 'Note' }],
  });

describe('preparing a detail reply', () => {
  it('offers the sections of the lists as sent, then orders cities and regroups stays by city', () => {
    const detail = reply();
    const prepared = prepareHolidayDetail(detail);
    // Only other inclusions and a transfer of no city: neither "Inclusion" is offered nor "Transport" dropped.
    expect(prepared.sectionList).toEqual(['Day Plan', 'Hotel', 'Transport', 'Terms & Condition']);
    // Z has no position and comes before position 1; A and A2 share position 1 and keep their
    // order in the reply.
    expect(prepared.cityList.map((c) => c.city)).toEqual(['Z', 'A', 'A2', 'B']);
    expect(detail.cities).toBe(prepared.cityList);
    // H-X is dropped because no listed city has the id C-X. H-A1 and H-A2 stay in reply order
    // within their city.
    expect(detail.hotels?.map((h) => h.id)).toEqual(['H-Z', 'H-A1', 'H-A2', 'H-B']);
    expect(detail.transfer).toEqual([]);
    expect(detail.activity).toEqual([]);
    // The entry whose inclusions are null adds nothing. The common list was absent from the reply,
    // so it is created here from the other inclusions alone.
    expect(detail.commonInclusions?.map((i) => [i.id, i.inclusion])).toEqual([
      ['I-2', 'Walk'],
      ['I-3', 'Cruise'],
    ]);
  });

  it('appends the other inclusions after the common ones, and leaves stays empty without cities', () => {
    const detail = HolidaySearchDetailRes.fromJson({
      common_inclusions: [{ id: 'I-1', inclusion: 'Breakfast' }],
      other_inclusions: [{ inclusions: [{ id: 'I-2', inclusion: 'Walk' }] }],
      hotels: [{ id: 'H-1', city_id: 'C-1' }],
    });
    // Regrouping walks the cities, so without cities no hotel survives. "Hotel" is still offered,
    // because the sections are worked out before the regrouping empties the list.
    const prepared = prepareHolidayDetail(detail);
    expect(prepared.sectionList).toEqual(['Hotel', 'Inclusion']);
    expect(detail.commonInclusions?.map((i) => i.inclusion)).toEqual(['Breakfast', 'Walk']);
    expect(detail.hotels).toEqual([]);
  });
});

describe('the tour dates', () => {
  it.each([
    ['a search date', '2030-01-30', 'Day 3 - 01 Feb 2030'],
    ['a date before a change of clocks', '2030-03-09', 'Day 3 - 11 Mar 2030'],
    ['the last day of a year', '2029-12-31', 'Day 3 - 02 Jan 2030'],
  ])('counts days by the calendar from %s', (_name, day, third) => {
    const start = travelDateOf(new HolidaySearchDetailReq({ id: 'P', departureDate: day, adult: 2, child: 0 }));
    // The index counts from 0, so 2 gives "Day 3" and adds two calendar days: 30 Jan becomes 1
    // Feb.
    const title = dayPlanTitle(start, 2);
    expect(`${title.day} - ${title.date}`).toBe(third);
  });

  it('lets each stay start when the one before ends', () => {
    const start = travelDateOf(new HolidaySearchDetailReq({ departureDate: '2025-03-10' }));
    // Check-in is the start plus the nights so far: 0, 2, 5 and 5. A stay without a night count
    // adds none, so it begins and ends on 15 Mar and the next one starts that same day.
    expect(hotelStays(start, [{ noOfNights: 2 }, { noOfNights: 3 }, { noOfNights: undefined }, { noOfNights: 1 }])).toEqual([
      'Mon, 10 Mar 2025 - Wed, 12 Mar 2025',
      'Wed, 12 Mar 2025 - Sat, 15 Mar 2025',
      'Sat, 15 Mar 2025 - Sat, 15 Mar 2025',
      'Sat, 15 Mar 2025 - Sun, 16 Mar 2025',
    ]);
  });

  it.each([
    ['the chosen fixed departure', 1, '2030-03-10 06:30'],
    ['the travel date without a chosen departure', -1, '2030-05-01 00:00'],
    ['the travel date for a departure without a date', 2, '2030-05-01 00:00'],
    ['the travel date for a departure that does not read', 3, '2030-05-01 00:00'],
  ])('starts the tour on %s', (_name, index, expected) => {
    // The index points into this list. Entry 2 has no date and entry 3 is not in ISO form, so both
    // fall back to the travel date; -1 returns it before the list is looked at.
    const detail = HolidaySearchDetailRes.fromJson({
      fix_departure: [{ departure_date: '2030-02-10T06:30:00' }, { departure_date: '2030-03-10T06:30:00' }, {}, { departure_date: '10/03/2030' }],
    });
    const travel = travelDateOf(new HolidaySearchDetailReq({ departureDate: '2030-05-01' }));
    const start = tourStartDate(detail, index, travel);
    // Local getters are used because the departure keeps its own clock as local time; toISOString
    // would shift 06:30 by the machine's zone.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(`${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} ${pad(start.getHours())}:${pad(start.getMinutes())}`).toBe(expected);
  });

  it.each([
    ['2030-02-10T06:30:00', { date: '10 Feb 2030 Sun', time: '06:30 AM' }],
    ['2030-02-10T18:05:00', { date: '10 Feb 2030 Sun', time: '06:05 PM' }],
    [undefined, { date: '-', time: '-' }],
  ])('shows the departure %s on its card', (text, expected) => {
    expect(departureCardTexts(text)).toEqual(expected);
  });
});

describe('the price and the groups', () => {
  it.each([
    [{ purchase_price: 90000, total_pax: 2 }, 'INR 45,000'],
    [{ purchase_price: 100000, total_pax: 3, currency: 'USD' }, 'USD 33,333.33'],
    [{ purchase_price: 5000, total_pax: 0 }, 'INR 5,000'],
    [{ total_pax: 2 }, 'INR 0'],
  ])('prices %j per person as %s', (json, line) => {
    // 90000 for 2 gives 45,000 and 100000 for 3 gives 33,333.33, with decimals only where there is
    // a fraction. A party of 0 leaves the whole price undivided, and a missing price counts as 0.
    expect(perPersonPriceLine(HolidaySearchDetailRes.fromJson(json))).toBe(line);
  });

  it('groups rows by their city name in the order each name first occurs', () => {
    const groups = groupByCityName([
      { cityName: 'X', inclusion: '1' },
      { cityName: 'Y', inclusion: '2' },
      { cityName: 'X', inclusion: '3' },
      { inclusion: '4' },
    ]);
    // The second X row joins the first group rather than opening a new one after Y, and a row
    // without a city name goes under the empty name.
    expect(groups.map((g) => [g.cityName, g.rows.map((r) => r.inclusion)])).toEqual([
      ['X', ['1', '3']],
      ['Y', ['2']],
      ['', ['4']],
    ]);
  });
});
