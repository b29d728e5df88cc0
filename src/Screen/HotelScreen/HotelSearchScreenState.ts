import { addDays, isAfter, startOfDay } from 'date-fns';

import { GetHotelDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import type { HotelSearchReq, PopularHotels, RecentHotelSearchRes, RoomDto } from '../../Api/DataModels/HotelDataModel';
import { hotelSearchFromForm, hotelSearchFromRecent, hotelSearchFromSearchPopular } from '../../Api/DataModels/HotelRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { formatDateFields, localDateOf, readIsoDateFields } from '../../Utils/DateText';
import type { HotelFetchingSuccessState } from './bloc/hotel_state';
import { isDefaultHotelPrefill } from './bloc/hotelPrefill';

/*
 * The rules of the hotel search form, apart from its screen: the values it holds, how the
 * controller's data and the pickers' returns change them, and the requests it sends.
 */

/** The star ratings the form offers. */
export const HOTEL_STAR_CHOICES: readonly string[] = ['1', '2', '3', '4', '5', '6', '7'];

/** The last day either date picker offers. */
export const LAST_HOTEL_DATE = new Date(2100, 0, 1);

/** What the destination picker hands back: the picked city and the list it last showed. */
export interface HotelDestinationPick {
  dest: GetHotelDestinationComboRes;
  destination_list: GetHotelDestinationComboRes[];
}

/** What the rooms picker hands back on "APPLY". */
export interface HotelRoomsPick {
  roomList: RoomDto[];
  guest: number;
}

/** Plain text order (code units), as the star list is kept. */
function byText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A prefill date: a date-time as it is, a text read as an ISO date; undefined when it does not read. */
function prefillDate(value: Date | string): Date | undefined {
  if (value instanceof Date) return value;
  try {
    return localDateOf(readIsoDateFields(value));
  } catch {
    return undefined;
  }
}

/** A recent search's date on its card, "dd MMM yyyy"; "-" when absent, empty or no ISO date. */
export function recentCardDate(text: string | undefined): string {
  if (text === undefined || text === '') return '-';
  try {
    return formatDateFields(readIsoDateFields(text), 'dd MMM yyyy');
  } catch {
    return '-';
  }
}

/** The sum of one count over the rooms; an absent count adds 0. */
export function roomsTotal(rooms: readonly RoomDto[], key: 'adult' | 'child'): number {
  return rooms.reduce((sum, room) => sum + (room[key] ?? 0), 0);
}

/** The search form's values. Lists from the controller are held as they came, never copied. */
export class HotelSearchScreenState {
  destCities: GetHotelDestinationComboRes[] = [];
  chosenCity: GetHotelDestinationComboRes | undefined = undefined;
  checkInValue: Date;
  checkOutValue: Date;
  roomCount = 1;
  /** The guests the form shows. */
  guestCount = 2;
  /** The adults of all rooms as counted when the rooms picker last returned; what the button sends. */
  adultTotal = 2;
  /** The children likewise. */
  childTotal = 0;
  roomItems: RoomDto[] = [];
  /** The ticked ratings, kept sorted as text; never empty. */
  selectedStars: string[] = ['1', '3'];
  recentList: RecentHotelSearchRes[] = [];
  popularDomList: PopularHotels[] = [];
  popularIntList: PopularHotels[] = [];

  constructor(now: Date) {
    this.checkInValue = now;
    this.checkOutValue = addDays(now, 1);
  }

  /**
   * Takes the controller's data: the prefill's city, dates, stars, rooms and guest count, and the
   * four lists. A default prefill (no city, no dates) leaves the form's values and takes only the
   * lists; a prefill date that does not read leaves that date.
   */
  applyFetchedData(state: HotelFetchingSuccessState): void {
    const prefill = state.prefill;
    if (!isDefaultHotelPrefill(prefill)) {
      this.chosenCity = new GetHotelDestinationComboRes({ id: prefill.id, cityName: prefill.cityName, country: prefill.country });
      this.checkInValue = prefillDate(prefill.checkIn) ?? this.checkInValue;
      this.checkOutValue = prefillDate(prefill.checkOut) ?? this.checkOutValue;
      this.selectedStars = [...prefill.stars];
      this.roomItems = prefill.roomList;
      this.roomCount = prefill.roomList.length;
      this.guestCount = prefill.pax;
    }
    this.destCities = state.destinations;
    this.recentList = state.recentSearches;
    this.popularDomList = state.popularDomestic;
    this.popularIntList = state.popularInternational;
  }

  /** A picked check-in; a check-out on an earlier day moves to the day after it. */
  pickCheckIn(date: Date): void {
    this.checkInValue = date;
    if (isAfter(startOfDay(date), startOfDay(this.checkOutValue))) this.checkOutValue = addDays(date, 1);
  }

  pickCheckOut(date: Date): void {
    this.checkOutValue = date;
  }

  /** Ticks an unticked rating, unticks a ticked one unless it is the last; the list stays sorted. */
  toggleStar(star: string): void {
    try {
      if (!this.selectedStars.includes(star)) this.selectedStars.push(star);
      else if (this.selectedStars.length > 1) this.selectedStars.splice(this.selectedStars.indexOf(star), 1);
    } catch (error) {
      AppController.printCatchLog('selected star list catch:', error);
    }
    this.selectedStars.sort(byText);
  }

  /** The ticked ratings as the drop-down's face shows them. */
  get starsText(): string {
    return this.selectedStars.join(', ');
  }

  /** The rooms picker's return: its rooms, and the totals counted from them (its "guest" is not used). */
  applyRooms(pick: HotelRoomsPick): void {
    this.roomItems = pick.roomList;
    this.roomCount = pick.roomList.length;
    this.adultTotal = roomsTotal(pick.roomList, 'adult');
    this.childTotal = roomsTotal(pick.roomList, 'child');
    this.guestCount = this.adultTotal + this.childTotal;
  }

  applyDestination(pick: HotelDestinationPick): void {
    this.chosenCity = pick.dest;
    this.destCities = pick.destination_list;
  }

  /** The destination card's line: city, " - " and country; "-" without a city. */
  get destinationText(): string {
    const city = this.chosenCity;
    return city === undefined ? '-' : `${city.cityName ?? ''} - ${city.country ?? ''}`;
  }

  /** The search button's request. */
  searchRequest(): HotelSearchReq {
    return hotelSearchFromForm({
      chosenCity: this.chosenCity,
      checkIn: this.checkInValue,
      checkOut: this.checkOutValue,
      rooms: this.roomItems,
      roomCount: this.roomCount,
      adultTotal: this.adultTotal,
      childTotal: this.childTotal,
      stars: this.selectedStars,
    });
  }

  /** A popular destination's request: one room, the form's rooms, totals and stars, today to tomorrow. */
  popularRequest(card: PopularHotels, now: Date): HotelSearchReq {
    return hotelSearchFromSearchPopular(card, { rooms: this.roomItems, guests: this.adultTotal + this.childTotal, stars: this.selectedStars }, now);
  }

  /** A recent search's request. */
  recentRequest(recent: RecentHotelSearchRes, now: Date): HotelSearchReq {
    return hotelSearchFromRecent(recent, now);
  }
}
