/*
 * Checks which source the hotel search form's first values come from and how each date is treated.
 * Inputs are parsed from the demo fixtures with single keys replaced, and the clock is passed in
 * as a fixed moment, so the results do not depend on the day of the run. The tables for a recent
 * search cover dates ahead, dates passed, dates that cannot be read, and missing values.
 */
import { describe, expect, it } from 'vitest';

import hotelCities from '../../../../demo/fixtures/lookups/hotelCities.json';
import recentHotelSearches from '../../../../demo/fixtures/popular/recentHotelSearches.json';
import { GetHotelDestinationComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { RecentHotelSearchRes } from '../../../Api/DataModels/HotelDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { formatDateText } from '../../../Utils/DateText';
import { buildHotelPrefill, defaultHotelPrefill } from './hotelPrefill';

// Local times: the rules compare moments on the device's clock, so each zone of the test run sees the same fields.
const NOW = new Date(2026, 0, 15, 9, 30);
/**
 * The order matters: the tests expect the first city to be Mumbai, and the Goa search finds its
 * country by id in this list.
 */
const cities = listFromJson(GetHotelDestinationComboRes, hotelCities);
/** The Goa search of the fixture (room of 2 + 1 child and one of 1, "3,4,5") with keys replaced. */
const goa = (keys: Record<string, unknown> = {}) => RecentHotelSearchRes.fromJson({ ...recentHotelSearches[1], ...keys });
/**
 * Turns a Date into local text and leaves a string as it is. An expected "2026-01-15 09:30"
 * therefore stands for a computed date, while "2030-05-04" is the server's own text.
 */
const shown = (value: Date | string) => (value instanceof Date ? formatDateText(value, 'yyyy-MM-dd HH:mm') : value);

describe('the search form prefill', () => {
  it('without recent searches: the first city, now to the same time tomorrow, stars 1 to 5, one room of 2 adults and 2 guests', () => {
    const prefill = buildHotelPrefill([], cities, NOW);
    // Dates and rooms are flattened to plain values so that the whole prefill can be compared with
    // one literal.
    expect({ ...prefill, checkIn: shown(prefill.checkIn), checkOut: shown(prefill.checkOut), roomList: prefill.roomList.map((r) => r.toJson()) }).toEqual({
      id: 'HC-1',
      cityName: 'Mumbai',
      country: 'India',
      checkIn: '2026-01-15 09:30',
      checkOut: '2026-01-16 09:30',
      pax: 2,
      stars: ['1', '2', '3', '4', '5'],
      roomList: [{ adult: 2, child: 0, child_ages: [] }],
    });
  });

  it('with neither: the default prefill', () => {
    // Compared by value, since the default prefill is a new object on each call.
    expect(buildHotelPrefill([], [], NOW)).toEqual(defaultHotelPrefill());
  });

  // The two dates are judged separately. With now at 09:30, a check-in at 09:00 the same day has
  // passed and becomes now, while a check-out at 23:00 is still ahead and keeps its text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["dates ahead keep the server's texts", { checkin: '2030-05-01T00:00:00Z', checkout: '2030-05-04' }, '2030-05-01T00:00:00Z', '2030-05-04'],
    ['a past check-in becomes now; a check-out ahead keeps its text', { checkin: '2026-01-10', checkout: '2026-01-20' }, '2026-01-15 09:30', '2026-01-20'],
    ['a check-in earlier today has passed', { checkin: '2026-01-15T09:00:00', checkout: '2026-01-15T23:00:00' }, '2026-01-15 09:30', '2026-01-15T23:00:00'],
    ['a check-in later today is still ahead', { checkin: '2026-01-15T10:00:00', checkout: '2026-01-17' }, '2026-01-15T10:00:00', '2026-01-17'],
    ['a past check-out becomes now plus one day', { checkin: '2026-01-01', checkout: '2026-01-02' }, '2026-01-15 09:30', '2026-01-16 09:30'],
  ])('the first recent search: %s', (_case, keys, checkIn, checkOut) => {
    const prefill = buildHotelPrefill([goa(keys)], cities, NOW);
    expect([shown(prefill.checkIn), shown(prefill.checkOut)]).toEqual([checkIn, checkOut]);
  });

  it('a past check-out on a daylight-saving day is the same clock time the next day', () => {
    // In zones whose clocks go forward on 8 March 2026, adding 24 hours to 7 March 23:30 would
    // give 00:30 on 9 March; adding a calendar day gives 23:30 on the 8th. In other zones both
    // ways agree.
    const prefill = buildHotelPrefill([goa({ checkin: '2026-03-01', checkout: '2026-03-02' })], cities, new Date(2026, 2, 7, 23, 30));
    expect(shown(prefill.checkOut)).toBe('2026-03-08 23:30');
  });

  // Each row names only the fields it is about. Without "adult" and "child" the total is 2 + 0 =
  // 2.
  it.each<[string, Record<string, unknown>, Partial<{ country: string; pax: number; stars: string[]; rooms: number }>]>([
    ['its city, rooms, guests and stars', {}, { country: 'India', pax: 4, stars: ['3', '4', '5'], rooms: 2 }],
    ['a city id that no city has: no country', { destination_id: 'HC-99' }, { country: '' }],
    ['no "adult" and "child": 2 guests', { adult: null, child: null }, { pax: 2 }],
    ['"star" "": no stars', { star: '' }, { stars: [] }],
    ['no "star": no stars', { star: null }, { stars: [] }],
    ['no "rooms": no rooms', { rooms: null }, { rooms: 0 }],
  ])('the first recent search: %s', (_case, keys, expected) => {
    // The second search has another destination, so the check on "Goa" proves that only the first
    // one is used.
    const prefill = buildHotelPrefill([goa(keys), goa({ destination: 'Later' })], cities, NOW);
    expect(prefill.cityName).toBe('Goa');
    const got = { country: prefill.country, pax: prefill.pax, stars: prefill.stars, rooms: prefill.roomList.length };
    expect(got).toMatchObject(expected);
  });

  // Covers another date order, a missing value, a plain word, a very long text and one with
  // control characters and emoji. In the third row the readable check-in survives although the
  // check-out beside it is replaced.
  it.each<[unknown, unknown, string, string]>([
    ['20/12/2030', '2030-05-04', '2026-01-15 09:30', '2030-05-04'],
    [null, '2030-05-04', '2026-01-15 09:30', '2030-05-04'],
    ['2030-05-01', 'soon', '2030-05-01', '2026-01-16 09:30'],
    ['x'.repeat(20_000), '\u202e👨‍👩‍👧', '2026-01-15 09:30', '2026-01-16 09:30'],
  ])('a first recent search whose dates are %j and %j: a date that cannot be read counts as passed', (checkin, checkout, checkIn, checkOut) => {
    const prefill = buildHotelPrefill([goa({ checkin, checkout })], cities, NOW);
    // The city is compared too: an unreadable date replaces only that date and does not make the
    // prefill fall back to the first city.
    expect([shown(prefill.checkIn), shown(prefill.checkOut), prefill.cityName]).toEqual([checkIn, checkOut, 'Goa']);
  });
});
