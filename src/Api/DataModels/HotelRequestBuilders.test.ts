/*
 * Checks how a tapped popular card, a recent search or the filled search form becomes the JSON
 * body of a hotel search. The inputs are demo fixture rows read through fromJson or small
 * hand-made records; a builder turns them into a HotelSearchReq and toJson writes it, so the
 * builders and the request's key writing are tested together. Cases with toStrictEqual pin the
 * whole body, nulls included, while those with toMatchObject pin just the keys they name.
 */
import { describe, expect, it } from 'vitest';

import popularHotels from '../../../demo/fixtures/popular/popularHotels.json';
import recentHotelSearches from '../../../demo/fixtures/popular/recentHotelSearches.json';
import { GetHotelDestinationComboRes } from './DestinationDataModel';
import { PopularHotels, RecentHotelSearchRes, RoomDto } from './HotelDataModel';
import { hotelSearchFromForm, hotelSearchFromHomePopular, hotelSearchFromRecent, hotelSearchFromSearchPopular, recentStars } from './HotelRequestBuilders';
import { row } from './jsonFixtures.testutil';

/**
 * Months count from 0, so this is 15 January 2026, 23:30 local time. In zones behind UTC the UTC
 * day is already the 16th, so a builder that took its day in UTC would fail there.
 */
const now = new Date(2026, 0, 15, 23, 30);
const card = (i: number) => PopularHotels.fromJson(row(popularHotels.finalDom, i));

describe('hotel search builders', () => {
  it('a home card searches its own future dates with one room of two adults and stars 1 to 5', () => {
    expect(hotelSearchFromHomePopular(card(0), now).toJson()).toStrictEqual({
      destination: 'Goa',
      destination_id: 'HC-2',
      checkin: '2030-05-01',
      checkout: '2030-05-03',
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      guests: 2,
      room: 1,
      stars: ['1', '2', '3', '4', '5'],
      selectedHotel: null,
    });
  });

  it('a home card with past or absent dates searches today to tomorrow', () => {
    // The two dates fall back separately: dayOrToday replaces the check-in, checkoutDayAhead with
    // its ?? fallback the check-out.
    expect(hotelSearchFromHomePopular(card(1), now).toJson()).toMatchObject({ checkin: '2026-01-15', checkout: '2026-01-16' });
  });

  it("a card on the search screen takes the form's occupancy, today to tomorrow and no city id", () => {
    const form = { rooms: [new RoomDto({ adult: 1, child: 1, childAges: ['4'] })], guests: 2, stars: ['4'] };
    // The first test shows that this same card has its own 2030 dates and the id HC-2, so the
    // January days and the null id prove that they are ignored here.
    expect(hotelSearchFromSearchPopular(card(0), form, now).toJson()).toStrictEqual({
      destination: 'Goa',
      destination_id: null,
      checkin: '2026-01-15',
      checkout: '2026-01-16',
      RoomDto: [{ adult: 1, child: 1, child_ages: ['4'] }],
      guests: 2,
      room: 1,
      stars: ['4'],
      selectedHotel: null,
    });
  });

  it('a recent search re-runs with its rooms, its dates as days and its stars split', () => {
    // Guests come from the recent search's own adult and child counts, whereas the room count is
    // the length of its room list.
    expect(hotelSearchFromRecent(RecentHotelSearchRes.fromJson(row(recentHotelSearches, 1)), now).toJson()).toMatchObject({
      destination: 'Goa',
      destination_id: 'HC-2',
      checkin: '2030-05-01',
      checkout: '2030-05-04',
      guests: 4,
      room: 2,
      stars: ['3', '4', '5'],
      RoomDto: [
        { adult: 2, child: 1, child_ages: ['5'] },
        { adult: 1, child: 0, child_ages: [] },
      ],
    });
  });

  it('a recent search without rooms or counts sends no rooms, a null room count and one guest; its "" star is split as it is', () => {
    const json = hotelSearchFromRecent(RecentHotelSearchRes.fromJson(row(recentHotelSearches, 2)), now).toJson();
    // An absent room list drops its key, but an absent number is written as null, hence the two
    // different checks. Guests are 1 + 0, from the defaults for absent counts.
    expect(json).not.toHaveProperty('RoomDto');
    expect(json).toMatchObject({ room: null, guests: 1, stars: [''] });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['past days are sent as they are', { checkin: '2020-01-02T10:00:00', checkout: '2020-01-03' }, { checkin: '2020-01-02', checkout: '2020-01-03' }],
    ['a check-in that is no ISO date: today to tomorrow', { checkin: '02/01/2030', checkout: '2030-01-03' }, { checkin: '2026-01-15', checkout: '2026-01-16' }],
    ['an absent check-out: today to tomorrow', { checkin: '2030-01-02', checkout: null }, { checkin: '2026-01-15', checkout: '2026-01-16' }],
    ['no "star": no stars', { checkin: '2030-01-02', checkout: '2030-01-03', star: null }, { stars: null }],
    ['a child without adults counts one adult', { checkin: '2030-01-02', checkout: '2030-01-03', adult: null, child: 2 }, { guests: 3 }],
  ])('a recent search: %s', (_case, keys, sent) => {
    // The overrides are spread last so that they replace the fixture's keys; a null override reads
    // as an absent field. One unreadable date discards the other too: "02/01/2030" also loses the
    // valid check-out 2030-01-03.
    const recent = RecentHotelSearchRes.fromJson({ ...row(recentHotelSearches, 1), ...keys });
    expect(hotelSearchFromRecent(recent, now).toJson()).toMatchObject(sent);
  });

  it('the search button sends the last rooms-picker totals as guests and the city as "selectedHotel"', () => {
    const city = GetHotelDestinationComboRes.fromJson({ id: 'HC-2', city_name: 'Goa', country: 'India' });
    // These rooms hold 3 + 0 + 1 + 1 = 5 people, while the totals below give 2 + 0 = 2, so the
    // expected 2 shows which of them is sent.
    const rooms = [new RoomDto({ adult: 3, child: 0, childAges: [] }), new RoomDto({ adult: 1, child: 1, childAges: ['4'] })];
    const json = hotelSearchFromForm({
      chosenCity: city,
      checkIn: new Date(2030, 4, 1, 18, 45),
      checkOut: new Date(2030, 4, 3, 0, 0),
      rooms,
      roomCount: 2,
      adultTotal: 2,
      childTotal: 0,
      stars: ['1', '3'],
    }).toJson();
    expect(json).toMatchObject({
      destination: 'Goa',
      destination_id: 'HC-2',
      checkin: '2030-05-01',
      checkout: '2030-05-03',
      guests: 2,
      room: 2,
      stars: ['1', '3'],
      RoomDto: [
        { adult: 3, child: 0, child_ages: [] },
        { adult: 1, child: 1, child_ages: ['4'] },
      ],
      selectedHotel: { id: 'HC-2', city_name: 'Goa', country: 'India' },
    });
  });

  it.each([
    ['3,4', ['3', '4']],
    ['', []],
    [undefined, []],
  ])('the star text %j gives %j', (star, stars) => {
    // Unlike hotelSearchFromRecent, which splits "" into one empty star, recentStars gives an
    // empty list for it.
    expect(recentStars(star)).toEqual(stars);
  });
});
