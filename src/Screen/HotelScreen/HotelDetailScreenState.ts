import { amendmentDateTimeText } from '../../Api/DataModels/AirBookingListDataModel';
import { hotelDetailReq, hotelPhotos, hotelSearchDetailReq } from '../../Api/DataModels/HotelBookingBuilders';
import {
  HotelDetailData,
  HotelSearchReq,
  type Description,
  type HotelDetailReq,
  type HotelDetailResponse,
  type Hotels,
  type HotelSearchDetailReq,
  type HotelSearchResponse,
  type Photos,
  type RoomDto,
} from '../../Api/DataModels/HotelDataModel';
import { formatDateText, parseDateText } from '../../Utils/DateText';
import { readDecimal } from '../../Utils/NumberText';
import { roomsTotal } from './HotelSearchScreenState';

/*
 * The rules of the hotel detail screen: the stay it shows (dates, rooms and guests), what it keeps
 * of a detail reply, and the three requests it builds.
 */

/** The dates, rooms and guests of the stay; the edit sheet works on a copy. */
export interface HotelStay {
  checkin: Date;
  checkout: Date;
  rooms: RoomDto[];
  roomCount: number;
  adults: number;
  children: number;
}

/** A "yyyy-MM-dd" (or longer) text as a local day; `fallback` when it does not read. */
export function stayDate(text: string | undefined, fallback: Date): Date {
  if (text === undefined) return fallback;
  try {
    return parseDateText(text.slice(0, 10), 'yyyy-MM-dd');
  } catch {
    return fallback;
  }
}

/** The stay's rooms and their counts, from a room list. */
export function withRooms(stay: HotelStay, rooms: RoomDto[]): HotelStay {
  return { ...stay, rooms, roomCount: rooms.length, adults: roomsTotal(rooms, 'adult'), children: roomsTotal(rooms, 'child') };
}

/** The "yyyy-MM-dd" text of a day. */
export function dayText(date: Date): string {
  return formatDateText(date, 'yyyy-MM-dd');
}

/** The star count of a rating text: its whole part, 0 when missing or unreadable. */
export function starCount(rating: string | undefined): number {
  const value = readDecimal(rating);
  return value === undefined || value < 0 ? 0 : Math.floor(value);
}

/** The facilities of a "," separated text, the pieces as written; none for a missing or empty text. */
export function facilityList(text: string | undefined): string[] {
  return text === undefined || text === '' ? [] : text.split(',');
}

/** The screen's search, hotel and the requests it makes. */
export class HotelDetailScreenState {
  stay: HotelStay;
  /** The hotel of the last reply that carried one. */
  detail = new HotelDetailData();
  photos: Photos[] = [];
  facilities: string[] = [];
  descriptions: Description[] = [];
  /** Whether the last reply carried hotel data (the price bar and the loaded layout show). */
  hasDetail = false;

  constructor(
    readonly hotel: Hotels,
    readonly search: HotelSearchReq,
    readonly searchRes: HotelSearchResponse,
    readonly thumbnailUrl: string,
    now: Date = new Date(),
  ) {
    this.stay = {
      checkin: stayDate(search.checkin, now),
      checkout: stayDate(search.checkout, now),
      rooms: [],
      roomCount: 0,
      adults: 0,
      children: 0,
    };
  }

  private get filename(): string | undefined {
    return this.searchRes.data?.filename;
  }

  /** "Hotel/hotelDetail": the hotel's code and the stay's days. */
  detailReq(): HotelDetailReq {
    return hotelDetailReq(this.hotel, this.filename, new HotelSearchReq({ checkin: dayText(this.stay.checkin), checkout: dayText(this.stay.checkout) }));
  }

  /** "Hotel/hotelSearchDetail" after the edit sheet: the hotel's name and own rating, the new stay. */
  searchDetailReq(): HotelSearchDetailReq {
    return hotelSearchDetailReq(
      this.hotel,
      this.filename,
      { checkin: dayText(this.stay.checkin), checkout: dayText(this.stay.checkout), rooms: this.stay.rooms },
      this.search,
    );
  }

  /** The search handed to room selection: full date-time texts, guests = adults + children. */
  roomSearchReq(): HotelSearchReq {
    return new HotelSearchReq({
      destination: this.search.destination,
      checkin: amendmentDateTimeText(this.stay.checkin),
      checkout: amendmentDateTimeText(this.stay.checkout),
      roomDto: this.stay.rooms,
      guests: this.stay.adults + this.stay.children,
      room: this.stay.roomCount,
      stars: this.search.stars,
    });
  }

  /**
   * A detail reply. With hotel data: the hotel, its facilities, description and photos are kept
   * (the thumbnail stands in for missing photos), and, unless the reply says "is_Search" false (an
   * edit search's own answer), the rooms and guests come from the search request. Answers whether
   * it carried hotel data.
   */
  takeReply(reply: HotelDetailResponse): boolean {
    const data = reply.data;
    this.hasDetail = data !== undefined;
    if (data === undefined) return false;
    this.detail = data;
    const info = data.hotelInformation;
    const facilityText = info?.hotelFacility;
    if (facilityText !== undefined && facilityText !== '') this.facilities = facilityList(facilityText);
    if (info?.description !== undefined) this.descriptions = info.description;
    const own = info?.photos;
    if (own !== undefined && own.length > 0) this.photos = own;
    else this.photos.push(...hotelPhotos(undefined, this.thumbnailUrl));
    if (reply.isSearch !== false) this.stay = withRooms(this.stay, this.search.roomDto ?? []);
    return true;
  }

  /** The price bar's option: the first room option, none when there is none. */
  get firstOption() {
    return this.detail.paxRooms?.[0];
  }

  /** The currency of the price bar: the result item's, else "INR". */
  get priceCurrency(): string {
    const currency = this.hotel.supplierCurrency;
    return currency === undefined || currency === '' ? 'INR' : currency;
  }

  /** Room selection needs at least one room option. */
  get canSelectRoom(): boolean {
    return (this.detail.paxRooms ?? []).length > 0;
  }
}
