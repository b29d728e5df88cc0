/*
 * Runs hotel records through fromJson and toJson and checks what comes back, what is refused and
 * what is left out. The shared hotel sample, its search reply and the demo fixtures serve as valid
 * input for the round trips and again as samples for the random JSON runs. Between these stand
 * narrow cases: one wrong kind of value per read, values taken as they come, absent keys, and
 * class fields kept out of the JSON. The request record is built by its constructor instead and
 * checked in its written form.
 */
import { describe, expect, it } from 'vitest';

import popularHotels from '../../../demo/fixtures/popular/popularHotels.json';
import recentHotelSearches from '../../../demo/fixtures/popular/recentHotelSearches.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import { GetHotelDestinationComboRes } from './DestinationDataModel';
import { HotelData, Hotels, HotelSearchReq, HotelSearchResponse, PopularHotelRes, PopularHotels, RecentHotelSearchRes, RoomDto } from './HotelDataModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';

/**
 * Holds every key of the Hotels table in the table's own order, because a test below compares the
 * key lists position by position. otherSuppliers has to be null here: it is written as null
 * whatever was read.
 */
const hotel = {
  hotelCode: 'H-77',
  hotelName: 'Sea Breeze Resort',
  address: 'Calangute Beach Road',
  city: 'Goa',
  currency: 'INR',
  isRecommended: true,
  isDomestic: true,
  starRating: '4',
  basePrice: 5200,
  totalPrice: 6100.5,
  markup: 300,
  tax: 600.5,
  stayDay: '2',
  providerColor: 'blue',
  propertyType: 'Resort',
  thumbnail: 'https://cdn.skyway.travel/h/77.jpg',
  mapLink: 'https://maps.example.test/?q=15.54,73.76',
  latitude: '15.54',
  longitude: '73.76',
  reviewUrl: '',
  otherSuppliers: null,
  providerId: 'P-3',
  supplierCurrency: 'INR',
  totalAdult: 2,
  totalChild: 0,
  noOfRooms: 1,
  minPrice: 6100.5,
  maxPrice: 9000,
  logFileName: 'log_77.json',
};
const searchReply = {
  data: { hotels: [hotel], counts: 1, error: '', destination: 'Goa', star: '4', filename: 'hs_goa.json' },
};

describe('round trips', () => {
  it.each([
    ['popular hotels', PopularHotelRes, decoded(popularHotels)],
    ['a recent hotel search', RecentHotelSearchRes, row(recentHotelSearches, 0)],
    ['a recent search without rooms', RecentHotelSearchRes, row(recentHotelSearches, 1)],
    ['a hotel search reply', HotelSearchResponse, searchReply],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Nulls are dropped on both sides because a field without a value can be written as null where
    // the fixture has no such key.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes a full hotel in table order', () => {
    const written = Hotels.fromJson(hotel).toJson();
    expect(written).toStrictEqual(hotel);
    // toStrictEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(hotel));
  });
});

describe('reads that fail and pass', () => {
  // Each row carries a single key. Absent keys are accepted, so only the value shown can cause the
  // failure: noOfRooms is an int field and refuses 1.5, while a num field such as totalPrice takes
  // 6100.5.
  it.each([
    ['a star rating sent as a number', Hotels, { starRating: 4 }],
    ['a room count with a fraction', Hotels, { noOfRooms: 1.5 }],
    ['a text hotel rate', PopularHotels, { hotelRate: '3200' }],
    ['a recent search with a real adult count', RecentHotelSearchRes, { adult: 2.5 }],
    ['a child age that is a number', RoomDto, { child_ages: [5] }],
    ['hotels that are no list', HotelData, { hotels: {} }],
  ])('fails for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails the whole recent list when one search has a real child count', () => {
    const list = [row(recentHotelSearches, 0), { ...row(recentHotelSearches, 1), child: 0.5 }];
    // Both fixture rows read well unchanged, as the round trips show; the 0.5 alone makes the
    // second call throw, which ends the map without a partial list.
    expect(() => list.map((r) => RecentHotelSearchRes.fromJson(r))).toThrow(JsonReadError);
  });

  // The outer brackets of a row are its argument list, so [[]] passes an empty list and [[{ id: 1
  // }]] a list with one object.
  it.each([[null], [[]], [[{ id: 1 }]], ['X'], [3]])('takes otherSuppliers %j and writes it as null', (value) => {
    expect(Hotels.fromJson({ otherSuppliers: value }).toJson().otherSuppliers).toBeNull();
  });

  it.each([
    ['text', 'SUP-7'],
    ['number', 7],
    ['null', null],
  ])('takes a supplier id that is %s', (_name, value) => {
    // The kind is kept too: 7 must come back as a number, not as '7'.
    expect(PopularHotels.fromJson({ supplier_id: value }).toJson().supplier_id).toEqual(value);
  });

  it.each([
    ['whole', 6100],
    ['real', 6100.5],
  ])('keeps a %s total price as sent', (_name, price) => {
    expect(Hotels.fromJson({ totalPrice: price }).totalPrice).toBe(price);
  });

  it('leaves an absent result and an absent hotel list absent', () => {
    expect(HotelSearchResponse.fromJson({}).data).toBeUndefined();
    expect(HotelSearchResponse.fromJson({ data: {} }).data?.hotels).toBeUndefined();
    expect(PopularHotelRes.fromJson({ finalInt: [] }).finalDom).toBeUndefined();
  });

  it('starts every result with the price bounds 0 and 80000, and never writes them', () => {
    const data = HotelData.fromJson(searchReply.data);
    // Both bounds are plain class fields outside the key table, so a fresh record gets them even
    // though the reply has no such keys.
    expect([data.priceLowerBound, data.priceUpperBound]).toEqual([0, 80000]);
    expect(data.toJson()).not.toHaveProperty('priceUpperBound');
  });
});

describe('HotelSearchReq', () => {
  it('writes every key in order, the picked city as its own object', () => {
    const city = GetHotelDestinationComboRes.fromJson({ id: 'HC-2', city_name: 'Goa' });
    const req = new HotelSearchReq({
      destination: 'Goa',
      destinationId: 'HC-2',
      checkin: '2030-05-01',
      checkout: '2030-05-03',
      roomDto: [RoomDto.newRoom()],
      guests: 2,
      room: 1,
      stars: ['3', '4'],
      selectedHotel: city,
    });
    // newRoom supplies the 2 adults and no children. The city was read from two keys, and its
    // other five are written as null.
    expect(req.toJson()).toStrictEqual({
      destination: 'Goa',
      destination_id: 'HC-2',
      checkin: '2030-05-01',
      checkout: '2030-05-03',
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      guests: 2,
      room: 1,
      stars: ['3', '4'],
      selectedHotel: { id: 'HC-2', city_code: null, city_name: 'Goa', state: null, state_code: null, country: null, country_code: null },
    });
  });

  it('an empty request writes every key as null and leaves out "RoomDto"', () => {
    // toStrictEqual tells a missing key from one set to undefined, so "RoomDto" must be truly
    // absent here. HotelSearchDetailReq differs: its room list is marked always() and is written
    // even without rooms.
    expect(new HotelSearchReq().toJson()).toStrictEqual({
      destination: null,
      destination_id: null,
      checkin: null,
      checkout: null,
      guests: null,
      room: null,
      stars: null,
      selectedHotel: null,
    });
  });
});

describe('random JSON', () => {
  it.each([
    ['RoomDto', RoomDto, { adult: 2, child: 1, child_ages: ['4'] }],
    ['Hotels', Hotels, hotel],
    ['HotelData', HotelData, searchReply.data],
    ['HotelSearchResponse', HotelSearchResponse, searchReply],
    ['PopularHotels', PopularHotels, row(popularHotels.finalDom)],
    ['PopularHotelRes', PopularHotelRes, decoded(popularHotels) as Record<string, unknown>],
    ['RecentHotelSearchRes', RecentHotelSearchRes, row(recentHotelSearches)],
    ['HotelSearchReq', HotelSearchReq, undefined],
  ] as const)('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});
