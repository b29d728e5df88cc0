import { addDays, startOfDay } from 'date-fns';

import { formatDateFields, formatDateText, parseDateText, readIsoDateFields } from '../../Utils/DateText';
import type { GetHotelDestinationComboRes } from './DestinationDataModel';
import { dayOrToday } from './FlightRequestBuilders';
import { HotelSearchReq, RoomDto, type PopularHotels, type RecentHotelSearchRes } from './HotelDataModel';

/* Builders of the hotel search request from the search form, a popular card or a recent search. */

const DATE = 'yyyy-MM-dd';

/** The day of a check-out time that has not passed yet; undefined when it is absent, unreadable or past. */
function checkoutDayAhead(text: string | undefined, now: Date): string | undefined {
  if (text === undefined) return undefined;
  try {
    const at = parseDateText(text, 'yyyy-MM-ddTHH:mm:ss');
    return at.getTime() >= now.getTime() ? formatDateText(at, DATE) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Check-in and check-out of a popular card: its own days, or today and tomorrow when absent or
 * past. A check-out earlier today has passed too, so it becomes tomorrow.
 */
export function popularHotelDates(card: PopularHotels, now: Date): { checkin: string; checkout: string } {
  return {
    checkin: dayOrToday(card.checkin, now),
    checkout: checkoutDayAhead(card.checkout, now) ?? formatDateText(addDays(startOfDay(now), 1), DATE),
  };
}

/** The home screen's popular hotel card: one room of 2 adults, stars "1" to "5". */
export function hotelSearchFromHomePopular(card: PopularHotels, now: Date): HotelSearchReq {
  const { checkin, checkout } = popularHotelDates(card, now);
  return new HotelSearchReq({
    destination: card.destination,
    destinationId: card.destinationId,
    checkin,
    checkout,
    roomDto: [new RoomDto({ adult: 2, child: 0, childAges: [] })],
    guests: 2,
    room: 1,
    stars: ['1', '2', '3', '4', '5'],
  });
}

/** The search form's rooms, guests and stars, as a popular card on the search screen takes them. */
export interface HotelFormOccupancy {
  rooms: RoomDto[];
  guests: number;
  stars: string[];
}

/** A popular card on the hotel search screen: today to tomorrow, one room, the form's occupancy. */
export function hotelSearchFromSearchPopular(card: PopularHotels, form: HotelFormOccupancy, now: Date): HotelSearchReq {
  return new HotelSearchReq({
    destination: card.destination,
    checkin: formatDateText(startOfDay(now), DATE),
    checkout: formatDateText(addDays(startOfDay(now), 1), DATE),
    roomDto: form.rooms,
    guests: form.guests,
    room: 1,
    stars: form.stars,
  });
}

/** The star digits of a recent search's "star" text; none for an absent or empty text. */
export function recentStars(star: string | undefined): string[] {
  return star ? star.split(',') : [];
}

/** The "yyyy-MM-dd" day of an ISO date or date-time text as written; undefined when absent or unreadable. */
export function isoDay(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return formatDateFields(readIsoDateFields(text), DATE);
  } catch {
    return undefined;
  }
}

/**
 * A tapped recent search re-run: its destination, rooms and days ("yyyy-MM-dd", past days as they
 * are); when either date is absent or no ISO date, today to tomorrow instead. Guests are its adults
 * (1 when absent) plus children (0 when absent). Without rooms it sends no rooms and no count;
 * without "star" no stars, otherwise "star" split at ",".
 */
export function hotelSearchFromRecent(recent: RecentHotelSearchRes, now: Date): HotelSearchReq {
  const checkin = isoDay(recent.checkin);
  const checkout = isoDay(recent.checkout);
  const readable = checkin !== undefined && checkout !== undefined;
  return new HotelSearchReq({
    destination: recent.destination,
    destinationId: recent.destinationId,
    checkin: readable ? checkin : formatDateText(startOfDay(now), DATE),
    checkout: readable ? checkout : formatDateText(addDays(startOfDay(now), 1), DATE),
    roomDto: recent.rooms,
    guests: (recent.adult ?? 1) + (recent.child ?? 0),
    room: recent.rooms?.length,
    stars: recent.star === undefined ? undefined : recent.star.split(','),
  });
}

/** What the search form holds when its button is tapped. */
export interface HotelSearchForm {
  chosenCity: GetHotelDestinationComboRes | undefined;
  checkIn: Date;
  checkOut: Date;
  rooms: RoomDto[];
  roomCount: number;
  /** The adults and children of the rooms picker's last return (2 and 0 before any). */
  adultTotal: number;
  childTotal: number;
  stars: string[];
}

/** The search button's request: the form's city (also as "selectedHotel"), days, rooms and stars. */
export function hotelSearchFromForm(form: HotelSearchForm): HotelSearchReq {
  return new HotelSearchReq({
    destination: form.chosenCity?.cityName,
    destinationId: form.chosenCity?.id,
    checkin: formatDateText(form.checkIn, DATE),
    checkout: formatDateText(form.checkOut, DATE),
    roomDto: form.rooms,
    guests: form.adultTotal + form.childTotal,
    room: form.roomCount,
    stars: form.stars,
    selectedHotel: form.chosenCity,
  });
}
