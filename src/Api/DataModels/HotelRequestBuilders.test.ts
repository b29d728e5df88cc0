import { describe, expect, it } from 'vitest';
import popularHotels from '../../../demo/fixtures/popular/popularHotels.json';
import recentHotelSearches from '../../../demo/fixtures/popular/recentHotelSearches.json';
import { PopularHotels, RecentHotelSearchRes, RoomDto } from './HotelDataModel';
import { hotelSearchFromHomePopular, hotelSearchFromRecent, hotelSearchFromSearchPopular, recentStars } from './HotelRequestBuilders';
import { row } from './jsonFixtures.testutil';

const now = new Date(2026, 0, 15, 23, 30);
const card = (i: number) => PopularHotels.fromJson(row(popularHotels.finalDom, i));

describe('hotel search builders', () => {
  it('a home card searches its own future dates with one room of two adults and stars 1 to 5', () => {
    expect(hotelSearchFromHomePopular(card(0), now).toJson()).toStrictEqual({
      destination: 'Goa', destination_id: 'HC-2', checkin: '2030-05-01', checkout: '2030-05-03',
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }], guests: 2, room: 1, stars: ['1', '2', '3', '4', '5'], selectedHotel: null,
    });
  });

  it('a home card with past or absent dates searches today to tomorrow', () => {
    expect(hotelSearchFromHomePopular(card(1), now).toJson()).toMatchObject({ checkin: '2026-01-15', checkout: '2026-01-16' });
  });

  it('a card on the search screen takes the form\'s occupancy, today to tomorrow and no city id', () => {
    const form = { rooms: [new RoomDto({ adult: 1, child: 1, childAges: ['4'] })], guests: 2, stars: ['4'] };
    expect(hotelSearchFromSearchPopular(card(0), form, now).toJson()).toStrictEqual({
      destination: 'Goa', destination_id: null, checkin: '2026-01-15', checkout: '2026-01-16',
      RoomDto: [{ adult: 1, child: 1, child_ages: ['4'] }], guests: 2, room: 1, stars: ['4'], selectedHotel: null,
    });
  });

  it('a recent search re-runs with its rooms, its dates as days and its stars split', () => {
    expect(hotelSearchFromRecent(RecentHotelSearchRes.fromJson(row(recentHotelSearches, 0))).toJson()).toMatchObject({
      destination: 'Goa', destination_id: 'HC-2', checkin: '2030-05-01', checkout: '2030-05-04', guests: 4, room: 2, stars: ['3', '4', '5'],
      RoomDto: [{ adult: 2, child: 1, child_ages: ['5'] }, { adult: 1, child: 0, child_ages: [] }],
    });
  });

  it('a recent search without rooms or counts sends no rooms, a null room count and one guest', () => {
    const json = hotelSearchFromRecent(RecentHotelSearchRes.fromJson(row(recentHotelSearches, 1))).toJson();
    expect(json).not.toHaveProperty('RoomDto');
    expect(json).toMatchObject({ room: null, guests: 1, stars: [] });
  });

  it.each([
    ['3,4', ['3', '4']],
    ['', []],
    [undefined, []],
  ])('the star text %j gives %j', (star, stars) => {
    expect(recentStars(star)).toEqual(stars);
  });
});
