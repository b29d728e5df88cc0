/*
 * Checks the search form's rules without drawing a screen: the starting values, what a load or a
 * picker's return changes, and the requests built from the result. Each test makes its own form
 * from the same fixed moment, so the expected dates do not depend on the day the tests run. The
 * helpers build the rooms and the loaded state that are fed to the form.
 */
import { describe, expect, it } from 'vitest';

import hotelCities from '../../../demo/fixtures/lookups/hotelCities.json';
import popularHotels from '../../../demo/fixtures/popular/popularHotels.json';
import { GetHotelDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import { PopularHotels, RoomDto } from '../../Api/DataModels/HotelDataModel';
import { formatDateText } from '../../Utils/DateText';
import { HotelFetchingSuccessState } from './bloc/hotel_state';
import { defaultHotelPrefill, type HotelPrefill } from './bloc/hotelPrefill';
import { HotelSearchScreenState, recentCardDate } from './HotelSearchScreenState';

/**
 * Months count from 0, so this is 15 January 2026, 9:30 local time. The time of day matters to the
 * check-in cases, which must compare days and not moments.
 */
const NOW = new Date(2026, 0, 15, 9, 30);
const day = (date: Date) => formatDateText(date, 'yyyy-MM-dd');
/**
 * Each pair is one room's adults and children, with one age per child: `rooms([2, 1], [2, 0])` is
 * two rooms, the first with a child of age "3".
 */
const rooms = (...counts: [number, number][]) => counts.map(([adult, child]) => new RoomDto({ adult, child, childAges: Array<string>(child).fill('3') }));
/**
 * Holds a single city and otherwise empty lists, so what a test sees in the form comes from the
 * prefill it passes.
 */
const fetched = (prefill: HotelPrefill) =>
  new HotelFetchingSuccessState({
    destinations: [GetHotelDestinationComboRes.fromJson(hotelCities[1])],
    recentSearches: [],
    popularDomestic: [],
    popularInternational: [],
    prefill,
  });
/**
 * One date is a text and the other a `Date`, which covers both ways of reading a prefill date. The
 * 5 guests agree with the rooms: 2 + 1 and 2 + 0.
 */
const twoRoomPrefill = (): HotelPrefill => ({
  id: 'HC-2',
  cityName: 'Goa',
  country: 'India',
  checkIn: '2030-05-01T00:00:00Z',
  checkOut: NOW,
  pax: 5,
  stars: ['3', '4'],
  roomList: rooms([2, 1], [2, 0]),
});

describe('the hotel search form', () => {
  it('starts with today and tomorrow, 1 room, 2 guests and the ratings 1 and 3', () => {
    const form = new HotelSearchScreenState(NOW);
    expect([day(form.checkInValue), day(form.checkOutValue), form.roomCount, form.guestCount, form.starsText, form.destinationText]).toEqual([
      '2026-01-15',
      '2026-01-16',
      1,
      2,
      '1, 3',
      '-',
    ]);
  });

  it('takes a prefill: its city, its dates (a text read as written), stars, rooms and guest count; the totals stay', () => {
    const form = new HotelSearchScreenState(NOW);
    form.applyFetchedData(fetched(twoRoomPrefill()));
    // The text ending in "Z" must give 1 May as written, not shifted to local time, while the
    // `Date` is taken over as it is.
    expect([form.destinationText, day(form.checkInValue), form.checkOutValue, form.starsText, form.roomCount, form.guestCount]).toEqual([
      'Goa - India',
      '2030-05-01',
      NOW,
      '3, 4',
      2,
      5,
    ]);
    expect(form.destCities.map((c) => c.cityName)).toEqual(['Goa']);
    // The card shows the prefill's 5 guests; the button sends the totals of the last rooms-picker return.
    expect(form.searchRequest().toJson()).toMatchObject({ destination: 'Goa', destination_id: 'HC-2', room: 2, guests: 2, checkin: '2030-05-01' });
  });

  it('keeps its city, dates, rooms, counts and stars for the default prefill, and takes the lists', () => {
    const form = new HotelSearchScreenState(NOW);
    form.applyFetchedData(fetched(twoRoomPrefill()));
    // Taken after a real prefill and not from a new form, so a default prefill that reset the
    // values would be noticed.
    const before = [form.destinationText, form.checkInValue, form.checkOutValue, form.roomItems, form.guestCount, form.starsText];
    form.applyFetchedData(fetched(defaultHotelPrefill()));
    expect([form.destinationText, form.checkInValue, form.checkOutValue, form.roomItems, form.guestCount, form.starsText]).toEqual(before);
  });

  // The columns are the ratings ticked before, the one tapped and the text shown after. In the
  // last row the tap has no effect, because the list must not become empty.
  it.each<[string, string[], string, string]>([
    ['ticking 7 with 1 and 3', ['1', '3'], '7', '1, 3, 7'],
    ['ticking 2 sorts it in', ['1', '3'], '2', '1, 2, 3'],
    ['unticking one of two', ['1', '3'], '3', '1'],
    ['the last rating stays ticked', ['5'], '5', '5'],
  ])('stars: %s', (_case, selected, tapped, shown) => {
    const form = new HotelSearchScreenState(NOW);
    // Copied because `toggleStar` changes the array in place and would otherwise alter the table's
    // own row.
    form.selectedStars = [...selected];
    form.toggleStar(tapped);
    expect(form.starsText).toBe(shown);
  });

  it('keeps the stars in plain text order, not by value', () => {
    const form = new HotelSearchScreenState(NOW);
    form.selectedStars = ['2', '9'];
    form.toggleStar('10');
    // As text "10" comes before "2", since "1" sorts before "2". With the single digits the form
    // offers, text order and number order agree.
    expect(form.selectedStars).toEqual(['10', '2', '9']);
  });

  // The form's check-out starts as 16 January, 9:30. In the second row the check-in is later by
  // the clock, at 23:00, but on the same day, so the check-out stays.
  it.each<[string, Date, string, string]>([
    ['a check-in after the check-out moves it to the next day', new Date(2026, 0, 20, 8, 0), '2026-01-20', '2026-01-21'],
    ["a check-in on the check-out's day keeps it", new Date(2026, 0, 16, 23, 0), '2026-01-16', '2026-01-16'],
    ['an earlier check-in keeps the check-out', new Date(2026, 0, 15, 12, 0), '2026-01-15', '2026-01-16'],
  ])('%s', (_case, picked, checkIn, checkOut) => {
    const form = new HotelSearchScreenState(NOW);
    form.pickCheckIn(picked);
    expect([day(form.checkInValue), day(form.checkOutValue)]).toEqual([checkIn, checkOut]);
  });

  it('a rooms-picker return of three rooms of 2 adults and 1 child: 3 rooms, 9 guests, and 9 guests sent', () => {
    const form = new HotelSearchScreenState(NOW);
    // The 99 is deliberately out of step with the rooms: the form counts 3 × 2 adults and 3 × 1
    // child itself, and arrives at 9.
    form.applyRooms({ roomList: rooms([2, 1], [2, 1], [2, 1]), guest: 99 });
    expect([form.roomCount, form.guestCount, form.adultTotal, form.childTotal]).toEqual([3, 9, 6, 3]);
    expect(form.searchRequest().toJson()).toMatchObject({ room: 3, guests: 9 });
  });

  it("a popular destination sends one room, no city id, the form's rooms, totals and stars, today to tomorrow", () => {
    const form = new HotelSearchScreenState(NOW);
    // Two rooms with 2 + 0 and 1 + 1 people make the 4 guests expected below.
    form.applyRooms({ roomList: rooms([2, 0], [1, 1]), guest: 4 });
    const json = form.popularRequest(PopularHotels.fromJson(popularHotels.finalDom[0]), NOW).toJson();
    expect(json).toMatchObject({
      destination: 'Goa',
      destination_id: null,
      selectedHotel: null,
      room: 1,
      guests: 4,
      stars: ['1', '3'],
      checkin: '2026-01-15',
      checkout: '2026-01-16',
    });
    // The request says one room yet carries both of the form's rooms, so the two numbers are not
    // expected to match here.
    expect(json.RoomDto).toHaveLength(2);
  });

  // The absent and the empty text are caught before any reading. "05/04/2030" is tried, is no ISO
  // date, and ends as "-" through the catch.
  it.each([
    ['2030-05-01T00:00:00Z', '01 May 2030'],
    ['2030-05-04', '04 May 2030'],
    ['', '-'],
    [undefined, '-'],
    ['05/04/2030', '-'],
  ])('a recent card shows the date %j as %j', (text, shown) => {
    expect(recentCardDate(text)).toBe(shown);
  });
});
