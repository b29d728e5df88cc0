/*
 * Checks the hotel detail screen's state without rendering anything: each test builds a fresh
 * state from one search reply and one search, feeds it detail replies through takeReply, then
 * reads the fields or the JSON of the requests. The first group follows the stay's dates, rooms
 * and guests into the outgoing requests. The second covers what a reply changes, and what stays
 * when it carries no data or says "is_Search" false. Rooms and guests start empty, so tests that
 * need them take a reply first.
 */
import { describe, expect, it } from 'vitest';

import { sampleHotelSearchReq } from '../../../demo/samples/hotelResultsSample';
import { hotelAvailabilityReq } from '../../Api/DataModels/HotelBookingBuilders';
import { HotelDetailResponse, HotelSearchResponse, RoomDto } from '../../Api/DataModels/HotelDataModel';
import { HotelDetailScreenState, withRooms } from './HotelDetailScreenState';

/**
 * Built through fromJson, so the tests use the wire names and the same parsing as a real reply.
 * The hotel's rating is '4' while the search below asks for '4' and '5', which lets a test tell
 * the two sources apart.
 */
const searchRes = HotelSearchResponse.fromJson({
  data: {
    hotels: [{ hotelCode: 'H-9', hotelName: 'Sea Breeze', starRating: '4', providerId: 'P-3', supplierCurrency: 'USD', thumbnail: 'https://x.test/t.jpg' }],
    filename: 'hsrch.json',
  },
});
const hotel = searchRes.data!.hotels![0];

/** A search for two rooms of 2 adults and 1 child each, 10 to 12 January 2025, 4 and 5 stars. */
function search() {
  const req = sampleHotelSearchReq();
  req.checkin = '2025-01-10';
  req.checkout = '2025-01-12';
  req.stars = ['4', '5'];
  // The rooms add up to 4 adults and 2 children, so 6 guests, the totals expected further down.
  req.roomDto = [new RoomDto({ adult: 2, child: 1, childAges: ['5'] }), new RoomDto({ adult: 2, child: 1, childAges: ['7'] })];
  return req;
}

function opened(): HotelDetailScreenState {
  return new HotelDetailScreenState(hotel, search(), searchRes, hotel.thumbnail ?? '');
}

const detail = (json: Record<string, unknown>) => HotelDetailResponse.fromJson(json);
/**
 * Carries no "is_Search" key, so takeReply fills the stay's rooms from the search.
 */
const withData = { data: { hotelCode: 'H-9', hotelName: 'Sea Breeze', paxRooms: [{ roomID: 'OPT-1', paxs: 6, basePrice: 5200 }] } };

describe("the hotel detail's requests", () => {
  it("\"Hotel/hotelDetail\" sends the hotel's code, the reply's file and the search's days", () => {
    // No reply is taken first: this request needs only the dates, which the constructor has
    // already read from the search.
    expect(opened().detailReq().toJson()).toEqual({ hotelId: 'H-9', providerId: 'P-3', filename: 'hsrch.json', checkin: '2025-01-10', checkout: '2025-01-12' });
  });

  it('the edit search sends the hotel\'s name as "hotelId", its own rating as "star", and the sheet\'s stay', () => {
    const state = opened();
    state.takeReply(detail(withData));
    // Comes after takeReply, which would otherwise overwrite these rooms with the search's. Months
    // count from 0 in the Date constructor, so (2025, 1, 3) is 3 February, sent as '2025-02-03'.
    state.stay = withRooms({ ...state.stay, checkin: new Date(2025, 1, 3), checkout: new Date(2025, 1, 4) }, [
      new RoomDto({ adult: 1, child: 0, childAges: [] }),
    ]);
    expect(state.searchDetailReq().toJson()).toEqual({
      hotelId: 'Sea Breeze',
      providerId: 'P-3',
      filename: 'hsrch.json',
      checkin: '2025-02-03',
      checkout: '2025-02-04',
      destination: 'Goa',
      RoomDto: [{ adult: 1, child: 0, child_ages: [] }],
      star: '4',
    });
  });

  it('room selection gets full date-time texts, guests = adults + children, the rooms and the stars', () => {
    const state = opened();
    state.takeReply(detail(withData));
    const req = state.roomSearchReq().toJson();
    // toMatchObject compares just the listed keys, so the room list itself is not checked here.
    expect(req).toMatchObject({
      destination: 'Goa',
      checkin: '2025-01-10 00:00:00.000',
      checkout: '2025-01-12 00:00:00.000',
      guests: 6,
      room: 2,
      stars: ['4', '5'],
    });
    // roomSearchReq sets neither field, and both still appear in the JSON as null.
    expect([req.destination_id, req.selectedHotel]).toEqual([null, null]);
    // "Book Room" then sends the option's own guests.
    expect(hotelAvailabilityReq(state.detail, state.detail.paxRooms![0], state.roomSearchReq()).toJson()).toEqual({
      hotelId: 'H-9',
      providerId: null,
      optionId: 'OPT-1',
      pax: 6,
      room: 2,
    });
  });
});

describe('taking a detail reply', () => {
  it("counts the search's rooms and guests for the first reply, and keeps the sheet's after an edit search", () => {
    const state = opened();
    state.takeReply(detail(withData));
    expect([state.stay.roomCount, state.stay.adults, state.stay.children]).toEqual([2, 4, 2]);
    state.stay = withRooms(state.stay, [new RoomDto({ adult: 3, child: 0, childAges: [] })]);
    // With "is_Search" false the search's rooms are not copied again. Without the flag the counts
    // would return to 2, 4 and 2.
    state.takeReply(detail({ ...withData, is_Search: false }));
    expect([state.stay.roomCount, state.stay.adults, state.stay.children]).toEqual([1, 3, 0]);
  });

  it.each<[string, Record<string, unknown> | undefined, string[], (string | undefined)[], number]>([
    [
      'its own photos, facilities and description',
      { hotelFacility: 'Pool,Spa, Gym', photos: [{ title: 'Pool', url: 'p.jpg' }], description: [{ key: 'K', value: 'V' }] },
      ['Pool', 'Spa', ' Gym'],
      ['p.jpg'],
      1,
    ],
    ['the thumbnail for no photos', { hotelFacility: '', photos: [] }, [], ['https://x.test/t.jpg'], 0],
    ['the thumbnail and nothing else without hotel information', undefined, [], ['https://x.test/t.jpg'], 0],
  ])('shows %s', (_name, info, facilities, photos, descriptions) => {
    // A new state per row matters: takeReply leaves facilities and descriptions alone when a reply
    // has none, so values from an earlier row would carry over.
    const state = opened();
    expect(state.takeReply(detail({ data: { ...withData.data, hotelInformation: info } }))).toBe(true);
    expect([state.facilities, state.photos.map((p) => p.url), state.descriptions.length]).toEqual([facilities, photos, descriptions]);
  });

  it('a reply without hotel data (an edit search answered "is_Search" true) shows no detail and no price bar', () => {
    const state = opened();
    // A response without data makes takeReply return before it touches the kept hotel.
    expect(state.takeReply(new HotelDetailResponse())).toBe(false);
    expect(state.hasDetail).toBe(false);
  });

  it.each([
    ['no room options', { paxRooms: [] }, false],
    ['no room option list', {}, false],
    ['a room option', { paxRooms: [{ roomID: 'OPT-1' }] }, true],
  ])('with %s "Select Room" works: %s', (_name, data, works) => {
    const state = opened();
    state.takeReply(detail({ data }));
    expect(state.canSelectRoom).toBe(works);
    // The currency comes from the search result's hotel, so it is 'USD' whatever the detail reply
    // holds.
    expect(state.priceCurrency).toBe('USD');
  });
});
