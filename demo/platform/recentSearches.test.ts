// @vitest-environment node
import { addDays, differenceInCalendarDays, parseISO } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';

import { RecentSearchRes } from '../../src/Api/DataModels/FlightDataModel';
import { RecentHotelSearchRes } from '../../src/Api/DataModels/HotelDataModel';
import { PopularFlightRecordRes } from '../../src/Api/DataModels/PopularFlightDataModel';
import { PopularHotelRes } from '../../src/Api/DataModels/PopularHotelDataModel';
import { reply } from '../handlers/standInTestKit';
import { resetDemoPlatform } from './store';

type Json = Record<string, unknown>;

/**
 * A one-way request that the server keeps as a recent search: `priority` 1 with an empty
 * `systemTraceId` marks the first round. The tests rely on id 101 reading back as New Delhi and
 * 103 as Bengaluru. `init` is spread last, so a test overrides just the keys it names.
 */
const flightSearch = (init: Json = {}) => ({
  type: 'ow',
  fromCity: '101',
  fromCityfilter: '',
  toCity: '103',
  toCityfilter: '',
  thirdCity: '',
  departureDate: '2027-02-03',
  returnDate: '',
  cabinClass: 'Economy',
  adult: 2,
  child: 1,
  infant: 0,
  device: 'ANDROID',
  firstCity: '',
  lastCity: '',
  priority: 1,
  systemTraceId: '',
  ...init,
});
/**
 * One room of three adults for three nights. The `stars` array comes back from the recent list as
 * the joined text "4,5", and the adults as a sum over the rooms.
 */
const hotelSearch = (init: Json = {}) => ({
  destination: 'Dubai',
  destination_id: 'HC-3',
  checkin: '2027-01-15',
  checkout: '2027-01-18',
  RoomDto: [{ adult: 3, child: 0, child_ages: [] }],
  stars: ['4', '5'],
  guests: 3,
  room: 1,
  ...init,
});

/**
 * Rows pass through the app's own model, so these tests also cover the key names it reads. The
 * server's order is kept, newest first.
 */
const recentFlights = async () => (await reply<unknown[]>('AirBooking/getRecentSearchRecords', {})).map((row) => RecentSearchRes.fromJson(row));
const recentHotels = async () => (await reply<unknown[]>('Hotel/getRecentSearchRecords', {})).map((row) => RecentHotelSearchRes.fromJson(row));

// The store outlives a single test and searches write to it, so without this reset one test's
// searches would shift the lists the next one expects.
beforeEach(() => resetDemoPlatform());

describe('the recent searches of a new demo', () => {
  it('lie in the coming weeks, searched in the last days', async () => {
    const today = new Date();
    const flights = await recentFlights();
    // Calendar days are compared, not elapsed time, so the hour at which the tests run does not
    // change the 14 and 30.
    expect(flights.map((f) => [f.origin, f.destination, differenceInCalendarDays(parseISO(f.depDate!), today)])).toEqual([
      ['New Delhi', 'Mumbai', 14],
      ['New Delhi', 'Dubai', 30],
    ]);
    // Four days after the departure on day 14.
    expect(differenceInCalendarDays(parseISO(flights[0].returnDate!), today)).toBe(18);
    const hotels = await recentHotels();
    for (const hotel of hotels) {
      const checkin = differenceInCalendarDays(parseISO(hotel.checkin!), today);
      expect(checkin).toBeGreaterThan(0);
      // The seed's stays begin 7, 21 or 35 days ahead and were searched 1, 3 or 6 days ago, so 42
      // and 8 are loose upper bounds.
      expect(checkin).toBeLessThan(42);
      expect(differenceInCalendarDays(parseISO(hotel.checkout!), parseISO(hotel.checkin!))).toBeGreaterThan(0);
      const searched = differenceInCalendarDays(today, parseISO(hotel.entryTime!));
      expect(searched).toBeGreaterThan(0);
      expect(searched).toBeLessThan(8);
    }
  });
});

describe('the popular flights and hotels', () => {
  // Each row holds a function instead of its data, so the request runs inside the test, after the
  // reset. The last pair is the expected days from today of the start and of the end.
  it.each([
    [
      'a popular flight departs in two weeks, searched yesterday',
      async () => {
        const popular = PopularFlightRecordRes.fromJson(await reply('AirBooking/getPopularRecords', { domain: 'skyway.travel' }));
        return [...popular.finalDom!, ...popular.finalInt!].map((f) => [f.departureDateTime!, f.searchDateTime!, undefined]);
      },
      [14, undefined],
    ],
    [
      'a popular hotel is a stay a week from today, searched yesterday',
      async () => {
        const popular = PopularHotelRes.fromJson(await reply('Hotel/getPopularRecords', { domain: 'skyway.travel' }));
        return [...popular.finalDom!, ...popular.finalInt!].map((h) => [h.checkin!, h.searchDate!, h.checkout]);
      },
      [7, 9],
    ],
  ] as const)('%s', async (_, rows, [ahead, until]) => {
    const today = new Date();
    const dated = await rows();
    expect(dated.length).toBeGreaterThan(0);
    for (const [day, searched, end] of dated) {
      expect(differenceInCalendarDays(parseISO(day ?? ''), today)).toBe(ahead);
      expect(differenceInCalendarDays(today, parseISO(searched ?? ''))).toBe(1);
      // Flights carry no end date, so their `until` is undefined and this check is skipped; hotels
      // check out on day 9, two nights after day 7.
      if (until !== undefined) expect(differenceInCalendarDays(parseISO(end!), today)).toBe(until);
    }
  });
});

describe('a search the user makes', () => {
  it.each([
    ['a one-way search', flightSearch(), ['New Delhi', 'Bengaluru', '2027-02-03T00:00:00', null]],
    ['a round trip', flightSearch({ type: 'rt', returnDate: '2027-02-07' }), ['New Delhi', 'Bengaluru', '2027-02-03T00:00:00', '2027-02-07T00:00:00']],
  ])('%s joins the recent flight searches first', async (_, body, [origin, destination, depDate, returnDate]) => {
    await reply('Flight/flightSearch', body);
    const [first, ...rest] = await recentFlights();
    // A missing return date is folded to null, so undefined and null both match the one-way row of
    // the table.
    expect([first.origin, first.destination, first.depDate, first.returnDate ?? null]).toEqual([origin, destination, depDate, returnDate]);
    expect([first.adult, first.child, first.infant, first.flightClass]).toEqual([2, 1, 0, 'Economy']);
    expect(rest.map((f) => f.destination)).toEqual(['Mumbai', 'Dubai']);
  });

  // Each body fails at least one condition for being kept: the first has a later priority and a
  // trace id, the second is flagged as a group inquiry, the third is neither "ow" nor "rt", and no
  // airport has the id 999.
  it.each([
    ['a later round of the same search', flightSearch({ priority: 2, systemTraceId: 'TR-1' })],
    ['a group inquiry', flightSearch({ type: 'gi', isGroupInquiry: true })],
    ['a multi-city search', flightSearch({ type: 'mc' })],
    ['an unknown airport', flightSearch({ toCity: '999' })],
  ])('%s does not join them', async (_, body) => {
    await reply('Flight/flightSearch', body);
    expect((await recentFlights()).map((f) => f.destination)).toEqual(['Mumbai', 'Dubai']);
  });

  it('the same flight search again moves to the front instead of repeating', async () => {
    await reply('Flight/flightSearch', flightSearch());
    await reply('Flight/flightSearch', flightSearch({ toCity: '102', departureDate: '2027-02-10' }));
    await reply('Flight/flightSearch', flightSearch());
    const kept = await recentFlights();
    // Three searches add just two rows, because the third equals the first in route, dates,
    // travellers and class and replaces it at the front. The two Mumbai rows are the search for 10
    // February and the seed's own.
    expect(kept.map((f) => f.destination)).toEqual(['Bengaluru', 'Mumbai', 'Mumbai', 'Dubai']);
    expect(kept.slice(0, 2).map((f) => f.depDate)).toEqual(['2027-02-03T00:00:00', '2027-02-10T00:00:00']);
  });

  it('a hotel search joins the recent hotel searches first, with its rooms, stars and lowest price, and the list keeps five', async () => {
    const found = (await reply<{ data: { hotels: { totalPrice: number }[] } }>('Hotel/hotelSearch', hotelSearch())).data.hotels;
    const [first] = await recentHotels();
    expect([first.destination, first.destinationId, first.checkin, first.checkout, first.star, first.adult, first.child]).toEqual([
      'Dubai',
      'HC-3',
      '2027-01-15T00:00:00',
      '2027-01-18T00:00:00',
      '4,5',
      3,
      0,
    ]);
    // The expected price is taken from the reply itself, so the test holds whatever prices the
    // search returns.
    expect(first.hotelRate).toBe(Math.min(...found.map((h) => h.totalPrice)));
    // Together with the search above these make five, which fills the list and pushes out every
    // seeded row.
    const checkins = ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04'];
    // The searches are awaited one by one because the order in which they arrive decides the order
    // of the list.
    for (const checkin of checkins)
      await reply('Hotel/hotelSearch', hotelSearch({ checkin, checkout: addDays(parseISO(checkin), 2).toISOString().slice(0, 10) }));
    const kept = await recentHotels();
    expect(kept.map((h) => h.checkin?.slice(0, 10))).toEqual([...checkins].reverse().concat('2027-01-15'));
  });

  it('a hotel search sent without rooms (a recent search re-run that had none) does not join them', async () => {
    const before = (await recentHotels()).map((h) => h.destination);
    // Destination and dates stay valid, so the empty room list alone keeps this search out.
    await reply('Hotel/hotelSearch', hotelSearch({ RoomDto: [], room: null, guests: 1 }));
    expect((await recentHotels()).map((h) => h.destination)).toEqual(before);
  });
});
