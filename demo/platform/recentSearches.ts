import airports from '../fixtures/lookups/airports.json';
import hotelCities from '../fixtures/lookups/hotelCities.json';
import recentFlightRows from '../fixtures/popular/recentFlightSearches.json';
import recentHotelRows from '../fixtures/popular/recentHotelSearches.json';
import { HOLIDAY_FIXTURE_DEPARTURE_DAY, HOLIDAY_SAMPLE_DAYS_AHEAD } from './bookingDays';
import { demoPlatform, registerSeed, updateDemoPlatform, type DemoPlatformState } from './store';

/*
 * The user's recent flight and hotel searches, as the server keeps them: a new demo starts with the
 * fixtures' searches dated from the clock (coming days, made in the last days), and every search
 * the user sends joins them first; the same search again moves to the front instead of repeating.
 */

type Json = Record<string, unknown>;

/** How many recent searches of a product the server keeps. */
export const RECENT_SEARCHES_KEPT = 5;

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (at: Date) => `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
const localTime = (at: Date) => `${dayOf(at)}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
/** Midnight of the local day `days` after `now`, as "yyyy-MM-ddT00:00:00". */
const dayFrom = (now: Date, days: number) => `${dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days))}T00:00:00`;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const dateKey = (value: unknown) => text(value).slice(0, 10);
const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** The seed's flight searches: the first departs in two weeks (back four days later), the second in a month. */
const FLIGHT_DAYS = [
  { depart: 14, back: 18 },
  { depart: 30, back: undefined },
] as const;
/** The seed's hotel searches: each stay's days from today, and how many days ago it was searched. */
const HOTEL_DAYS = [
  { checkin: 7, checkout: 9, searched: 1 },
  { checkin: 21, checkout: 24, searched: 3 },
  { checkin: 35, checkout: 37, searched: 6 },
] as const;

export function seedRecentFlightSearches(now: Date): Json[] {
  return recentFlightRows.map((row, n) => {
    const days = FLIGHT_DAYS[n % FLIGHT_DAYS.length];
    return { ...row, depDate: dayFrom(now, days.depart), returnDate: row.returnDate === null || days.back === undefined ? null : dayFrom(now, days.back) };
  });
}

export function seedRecentHotelSearches(now: Date): Json[] {
  return recentHotelRows.map((row, n) => {
    const days = HOTEL_DAYS[n % HOTEL_DAYS.length];
    const searched = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days.searched, 10, 30);
    return { ...row, checkin: dayFrom(now, days.checkin), checkout: dayFrom(now, days.checkout), entryTime: localTime(searched) };
  });
}

/** The popular flights, each departing in two weeks and last searched yesterday. */
export function datedPopularFlights<T extends Json>(rows: readonly T[], now = new Date()): T[] {
  const searched = localTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 9, 15));
  return rows.map((row) => ({ ...row, departure_date_time: `${dayFrom(now, 14).slice(0, 10)}T06:00:00`, search_date_time: searched }));
}

/** The popular hotels, each a stay of the first recent hotel search's nights a week from today, last searched yesterday. */
export function datedPopularHotels<T extends Json>(rows: readonly T[], now = new Date()): T[] {
  const searched = localTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 10, 0));
  return rows.map((row) => ({ ...row, checkin: dayFrom(now, HOTEL_DAYS[0].checkin), checkout: dayFrom(now, HOTEL_DAYS[0].checkout), search_date: searched }));
}

const dayNumberOf = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / 86_400_000;

/**
 * The home's holiday destinations: one with a departure departs in three weeks, one the fixture
 * dates before the others left in the past (yesterday); a stay ("checkin", "checkout") starts on
 * the same day and keeps its nights. Absent days stay absent.
 */
export function datedHolidayDestinations<T extends Json>(rows: readonly T[], now = new Date()): T[] {
  const ahead = HOLIDAY_SAMPLE_DAYS_AHEAD;
  return rows.map((row) => {
    const out: Json = { ...row };
    const departure = dateKey(row.departure_date);
    if (/^\d{4}-\d{2}-\d{2}$/.test(departure)) out.departure_date = dayFrom(now, departure < HOLIDAY_FIXTURE_DEPARTURE_DAY ? -1 : ahead);
    const checkin = dateKey(row.checkin);
    const checkout = dateKey(row.checkout);
    if (/^\d{4}-\d{2}-\d{2}$/.test(checkin) && /^\d{4}-\d{2}-\d{2}$/.test(checkout)) {
      out.checkin = dayFrom(now, ahead).slice(0, 10);
      out.checkout = dayFrom(now, ahead + dayNumberOf(checkout) - dayNumberOf(checkin)).slice(0, 10);
    }
    return out as T;
  });
}

registerSeed((state, now) => {
  state.recentSearches = { flight: seedRecentFlightSearches(now), hotel: seedRecentHotelSearches(now) };
});

/** The recent searches of a product, newest first (a store written before they were kept: the seed's). */
export function recentSearchesOf(product: 'flight' | 'hotel', now = new Date()): Json[] {
  const kept = demoPlatform().recentSearches?.[product];
  if (kept !== undefined) return kept;
  return product === 'flight' ? seedRecentFlightSearches(now) : seedRecentHotelSearches(now);
}

function remember(product: 'flight' | 'hotel', row: Json, sameAs: (a: Json, b: Json) => boolean): void {
  updateDemoPlatform((state: DemoPlatformState) => {
    const before = recentSearchesOf(product).filter((kept) => !sameAs(kept, row));
    state.recentSearches = { ...(state.recentSearches ?? {}), [product]: [row, ...before].slice(0, RECENT_SEARCHES_KEPT) };
  });
}

const airportOf = (id: string) => airports.find((airport) => airport.id === id);

/**
 * A flight search's first request ("Flight/flightSearch" without a trace id yet) joins the recent
 * flight searches; a later round of the same search, a group inquiry, a multi-city search or one
 * from or to an unknown airport does not.
 */
export function rememberFlightSearch(body: Json, now = new Date()): void {
  if (body.priority !== 1 || text(body.systemTraceId) !== '' || body.isGroupInquiry === true) return;
  if (body.type !== 'ow' && body.type !== 'rt') return;
  const from = airportOf(text(body.fromCity));
  const to = airportOf(text(body.toCity));
  const depart = dateKey(body.departureDate);
  if (from === undefined || to === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(depart)) return;
  const back = body.type === 'rt' && /^\d{4}-\d{2}-\d{2}$/.test(dateKey(body.returnDate)) ? dateKey(body.returnDate) : '';
  const row: Json = {
    adult: count(body.adult, 1),
    agentId: recentFlightRows[0].agentId,
    airlineLogo: null,
    origin_id: from.id,
    destination_id: to.id,
    child: count(body.child, 0),
    depDate: `${depart}T00:00:00`,
    destination: to.city,
    flightClass: text(body.cabinClass) || 'Economy',
    flightRate: null,
    infant: count(body.infant, 0),
    origin: from.city,
    returnDate: back === '' ? null : `${back}T00:00:00`,
    returnDestination: back === '' ? null : from.city,
    returnOrigin: back === '' ? null : to.city,
    currency: 'INR',
    entryTime: localTime(now),
  };
  remember('flight', row, (a, b) =>
    ['origin_id', 'destination_id', 'depDate', 'returnDate', 'adult', 'child', 'infant', 'flightClass'].every((key) => a[key] === b[key]),
  );
}

/** A hotel search joins the recent hotel searches, with the lowest price it found. */
export function rememberHotelSearch(body: Json, lowestRate: number | null, now = new Date()): void {
  const checkin = dateKey(body.checkin);
  const checkout = dateKey(body.checkout);
  const destination = text(body.destination);
  if (destination === '' || !/^\d{4}-\d{2}-\d{2}$/.test(checkin) || !/^\d{4}-\d{2}-\d{2}$/.test(checkout)) return;
  const rooms = (Array.isArray(body.RoomDto) ? body.RoomDto : [])
    .filter((room): room is Json => typeof room === 'object' && room !== null)
    .map((room) => ({
      adult: count(room.adult, 2),
      child: count(room.child, 0),
      child_ages: Array.isArray(room.child_ages) ? room.child_ages.map(String) : [],
    }));
  const city = hotelCities.find((c) => c.id === text(body.destination_id)) ?? hotelCities.find((c) => c.city_name.toLowerCase() === destination.toLowerCase());
  // A search sent without rooms (the re-run of a recent search that had none) would prefill a form of no rooms: it is not kept.
  if (rooms.length === 0) return;
  const row: Json = {
    destination,
    destination_id: city?.id ?? text(body.destination_id),
    agentId: recentHotelRows[0].agentId,
    rooms,
    checkin: `${checkin}T00:00:00`,
    checkout: `${checkout}T00:00:00`,
    star: (Array.isArray(body.stars) ? body.stars : []).map(String).join(','),
    systemTraceId: null,
    entryTime: localTime(now),
    adult: rooms.reduce((sum, room) => sum + room.adult, 0),
    child: rooms.reduce((sum, room) => sum + room.child, 0),
    currency: 'INR',
    hotelRate: lowestRate,
  };
  remember('hotel', row, (a, b) => ['destination_id', 'checkin', 'checkout', 'star', 'adult', 'child'].every((key) => a[key] === b[key]));
}
