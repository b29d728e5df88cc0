import { HotelAvailabilityResponse, HotelDetailResponse, HotelSearchResponse } from '../../src/Api/DataModels/HotelDataModel';
import { reply } from './standInTestKit';

/*
 * The hotel road of the stand-in's own tests, as the app walks it: a search, the first hotel's
 * detail, a room option re-priced, and its booking.
 */

type Json = Record<string, unknown>;

/** Searches, opens the first hotel and re-prices its room option `option` (the last one when there are fewer). */
export async function quoteFirstHotel(search: { checkin: string; checkout: string; RoomDto: readonly unknown[] } & Json, option = 0) {
  const found = HotelSearchResponse.fromJson(await reply('Hotel/hotelSearch', search)).data!;
  const hotel = found.hotels![0];
  const detail = HotelDetailResponse.fromJson(
    await reply('Hotel/hotelDetail', {
      hotelId: hotel.hotelCode,
      providerId: hotel.providerId,
      filename: found.filename,
      checkin: search.checkin,
      checkout: search.checkout,
    }),
  ).data!;
  const chosen = detail.paxRooms![Math.min(option, detail.paxRooms!.length - 1)];
  const quote = HotelAvailabilityResponse.fromJson(
    await reply('Hotel/hotelAvailability', {
      hotelId: hotel.hotelCode,
      providerId: hotel.providerId,
      optionId: chosen.roomID,
      pax: chosen.paxs,
      room: search.RoomDto.length,
    }),
  ).data!;
  return { hotel, detail, chosen, quote };
}

/** Books a re-priced room for one guest, with what `init` adds (the payment, the e-mail). */
export function bookQuote<T = unknown>(providerId: string | undefined, fileName: string | undefined, init: Json): Promise<T> {
  return reply<T>('Hotel/book', {
    providerId,
    detailFilename: fileName,
    paxs: [{ title: 'Mr', firstName: 'Omar', lastName: 'Haddad', is_below_12: false, paxList: [], allpaxList: [] }],
    mobile: '9876543210',
    email: 'omar@example.test',
    addonMarkup: 0,
    discount: 0,
    ...init,
  });
}
