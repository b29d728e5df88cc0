import { hotelAvailabilityReq } from '../../src/Api/DataModels/HotelBookingBuilders';
import { HotelDetailData, HotelDetailResponse, HotelSearchReq, HotelSearchResponse, PaxRooms, RoomDto } from '../../src/Api/DataModels/HotelDataModel';
import type { HotelDetailScreenProps } from '../../src/Screen/HotelScreen/HotelDetailScreen';
import type { HotelFilterScreenProps } from '../../src/Screen/HotelScreen/HotelFilterScreen';
import { HotelListScreenState } from '../../src/Screen/HotelScreen/HotelListScreenState';
import type { HotelReviewBookingScreenProps } from '../../src/Screen/HotelScreen/HotelReviewBookingScreen';
import type { SelectHotelRoomScreenProps } from '../../src/Screen/HotelScreen/SelectHotelRoomScreen';
import hotelDetail from '../fixtures/hotel/hotelDetail.json';
import hotelSearch from '../fixtures/hotel/hotelSearch.json';
import { hotelFixtureDayShift, hotelSampleJson, movedDay } from '../platform/bookingDays';

/*
 * The hotel results screens' sample arguments: the stand-in's Goa search and its first hotel,
 * dated as the stand-in dates the sample hotel bookings (a stay in the coming weeks).
 */

const stayDay = (fixtureDay: string) => movedDay(fixtureDay, hotelFixtureDayShift());

/** The Goa search of one room for two adults, two nights. */
export function sampleHotelSearchReq(): HotelSearchReq {
  return new HotelSearchReq({
    destination: 'Goa',
    destinationId: 'HC-2',
    checkin: stayDay('2030-05-01'),
    checkout: stayDay('2030-05-03'),
    roomDto: [new RoomDto({ adult: 2, child: 0, childAges: [] })],
    guests: 2,
    room: 1,
    stars: ['3', '4'],
  });
}

/** The stand-in's search reply, taken as the results screen takes it. */
function takenReply(): HotelListScreenState {
  const list = new HotelListScreenState();
  list.takeReply(HotelSearchResponse.fromJson(hotelSampleJson(hotelSearch)));
  return list;
}

export function sampleHotelFilterArgs(): HotelFilterScreenProps {
  return { filterData: takenReply().filterData() };
}

export function sampleHotelDetailArgs(): HotelDetailScreenProps {
  const list = takenReply();
  const hotel = list.fullList[0];
  return { hotelItem: hotel, hotelSearchReq: sampleHotelSearchReq(), hotelSearchRes: list.reply, thumbnailUrl: hotel.thumbnail ?? '' };
}

/** The hotel's room options, as the detail screen hands them on with its full date-time texts. */
export function sampleHotelRoomArgs(): SelectHotelRoomScreenProps {
  return {
    hotelDetailData: HotelDetailResponse.fromJson(hotelSampleJson(hotelDetail)).data ?? new HotelDetailData(),
    hotelSearchReq: new HotelSearchReq({
      destination: 'Goa',
      checkin: `${stayDay('2030-05-01')} 00:00:00.000`,
      checkout: `${stayDay('2030-05-03')} 00:00:00.000`,
      roomDto: [new RoomDto({ adult: 2, child: 0, childAges: [] })],
      guests: 2,
      room: 1,
      stars: ['3', '4'],
    }),
  };
}

export function sampleHotelReviewArgs(): HotelReviewBookingScreenProps {
  const { hotelDetailData, hotelSearchReq } = sampleHotelRoomArgs();
  const option = hotelDetailData.paxRooms?.[0];
  return {
    availabilityReq: hotelAvailabilityReq(hotelDetailData, option ?? new PaxRooms(), hotelSearchReq),
    hotelSearchReq,
    currency: hotelDetailData.currency ?? '',
  };
}
