import { addDays, startOfDay } from 'date-fns';
import { formatDateText, parseDateText } from '../../Utils/DateText';
import { datePart, dayOrToday } from './FlightRequestBuilders';
import { HotelSearchReq, type PopularHotels, type RecentHotelSearchRes, RoomDto } from './HotelDataModel';

/* Builders of the hotel search request from a popular card or a recent search. */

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

/**
 * A tapped recent search re-run: its destination, rooms and dates ("yyyy-MM-dd"); guests are its
 * adults (1 when absent) plus children (0 when absent). Without rooms it sends no rooms and no count.
 */
export function hotelSearchFromRecent(recent: RecentHotelSearchRes): HotelSearchReq {
  return new HotelSearchReq({
    destination: recent.destination,
    destinationId: recent.destinationId,
    checkin: recent.checkin === undefined ? undefined : datePart(recent.checkin),
    checkout: recent.checkout === undefined ? undefined : datePart(recent.checkout),
    roomDto: recent.rooms,
    guests: (recent.adult ?? 1) + (recent.child ?? 0),
    room: recent.rooms?.length,
    stars: recentStars(recent.star),
  });
}
