/*
 * The hotels of the demo story: a search is answered with hotels generated from what was asked
 * (city, dates, rooms, stars), from a seed of the request, so that the same search gives the same
 * hotels. The detail and the re-priced room of a hotel are built from the same hotel, so the price,
 * the nights and the name carry through to the booking.
 */

import hotelCities from '../fixtures/lookups/hotelCities.json';
import { demoMarkupFor } from './markups';

type Json = Record<string, unknown>;

/** One room of a search, as the request's "RoomDto" holds it. */
export interface StoryRoom {
  adult: number;
  child: number;
}

/** What a hotel search asked for. */
export interface StorySearch {
  destination: string;
  /** "yyyy-MM-dd". */
  checkin: string;
  /** "yyyy-MM-dd". */
  checkout: string;
  rooms: StoryRoom[];
  /** Whole star counts, 1 to 5. */
  stars: number[];
}

/** One room option of a generated hotel, with the stay's whole price (base and tax). */
export interface StoryOption {
  roomID: string;
  title: string;
  meal: string;
  basePrice: number;
  tax: number;
  markup: number;
  refundable: boolean;
}

/** A generated hotel with what was searched. */
export interface StoryHotel {
  hotelCode: string;
  hotelName: string;
  address: string;
  city: string;
  stars: number;
  propertyType: string;
  options: StoryOption[];
  search: StorySearch;
}

/** The prefix of every generated hotel code, so a handler tells a story hotel from a sample one. */
export const STORY_HOTEL_PREFIX = 'SH';
export const STORY_PROVIDER_ID = '3';
export const STORY_CURRENCY = 'INR';

const NAME_FIRST = ['Harbour', 'Palm', 'Royal', 'Silver', 'Lotus', 'Coral', 'Banyan', 'Monsoon', 'Saffron', 'Emerald', 'Sunset', 'Heritage'];
const NAME_LAST = ['Lights Inn', 'Grove Hotel', 'Residency', 'Sands Resort', 'Court', 'Retreat', 'Suites', 'Plaza', 'Bay Hotel', 'Garden Stay'];
const AREAS = ['Station Road', 'Market Street', 'Lake View Road', 'Old Town', 'Beach Road', 'Civil Lines', 'Hill Road', 'Riverside'];
const PROPERTY_TYPES = ['Hotel', 'Resort', 'Homestay', 'Villa'];
const ROOM_TITLES = [
  ['Standard Room', 'Room only'],
  ['Deluxe Room', 'Breakfast included'],
  ['Premium Suite', 'Breakfast and dinner'],
];
/** The price of a room for a night, by stars: from, to (whole rupees). */
const NIGHTLY: Record<number, [number, number]> = { 1: [900, 1500], 2: [1500, 2600], 3: [2600, 4400], 4: [4400, 7800], 5: [7800, 15000] };
const ALL_STARS = [1, 2, 3, 4, 5];

/** A 32-bit hash of a text (FNV-1a). */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** A small seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY_MS = 86_400_000;

/** Nights between two "yyyy-MM-dd" days; at least 1. */
export function nightsBetween(checkin: string, checkout: string): number {
  const nights = Math.round((Date.parse(`${checkout.slice(0, 10)}T00:00:00Z`) - Date.parse(`${checkin.slice(0, 10)}T00:00:00Z`)) / DAY_MS);
  return Number.isFinite(nights) && nights > 0 ? nights : 1;
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The search a request body asks for; undefined without its dates. */
export function storySearchOf(body: Json): StorySearch | undefined {
  if (typeof body.checkin !== 'string' || typeof body.checkout !== 'string') return undefined;
  const destination = typeof body.destination === 'string' && body.destination.trim() !== '' ? body.destination.trim() : 'Goa';
  const rooms = (Array.isArray(body.RoomDto) ? body.RoomDto : [])
    .filter((room): room is Json => typeof room === 'object' && room !== null)
    .map((room) => ({ adult: whole(room.adult, 2), child: whole(room.child, 0) }));
  const stars = (Array.isArray(body.stars) ? body.stars : []).map((star) => Number(star)).filter((star) => Number.isInteger(star) && star >= 1 && star <= 5);
  return {
    destination,
    checkin: body.checkin.slice(0, 10),
    checkout: body.checkout.slice(0, 10),
    rooms: rooms.length > 0 ? rooms : [{ adult: 2, child: 0 }],
    stars: [...new Set(stars)].sort(),
  };
}

/** The key that names a search: the same search, the same key and the same hotels. */
export function searchKey(search: StorySearch): string {
  return hashText(JSON.stringify([search.destination.toLowerCase(), search.checkin, search.checkout, search.rooms, search.stars])).toString(36);
}

export const guestsOf = (search: StorySearch) => search.rooms.reduce((sum, room) => sum + room.adult + room.child, 0);
export const adultsOf = (search: StorySearch) => search.rooms.reduce((sum, room) => sum + room.adult, 0);
export const childrenOf = (search: StorySearch) => search.rooms.reduce((sum, room) => sum + room.child, 0);

const cents = (n: number) => Math.round(n * 100) / 100;

/** Whether a destination lies in India (a city the look-up does not know counts as one). */
function isDomestic(destination: string): boolean {
  const city = hotelCities.find((c) => c.city_name.toLowerCase() === destination.trim().toLowerCase());
  return city === undefined || city.country_code === 'IN';
}

/** The hotels of a search, in a fixed order for its seed; every one has a searched star count. */
export function storyHotels(search: StorySearch): StoryHotel[] {
  const key = searchKey(search);
  const random = seededRandom(hashText(key));
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const stars = search.stars.length > 0 ? search.stars : ALL_STARS;
  const nights = nightsBetween(search.checkin, search.checkout);
  const roomCount = search.rooms.length;
  const markupName = isDomestic(search.destination) ? 'hot_dom' : 'hot_int';
  const count = 6 + Math.floor(random() * 5);
  const names = new Set<string>();
  const hotels: StoryHotel[] = [];
  for (let index = 0; index < count; index++) {
    let name = `${pick(NAME_FIRST)} ${pick(NAME_LAST)}`;
    while (names.has(name)) name = `${pick(NAME_FIRST)} ${pick(NAME_LAST)}`;
    names.add(name);
    const star = stars[index % stars.length];
    const [low, high] = NIGHTLY[star];
    const nightly = Math.round((low + random() * (high - low)) / 50) * 50;
    const hotelCode = `${STORY_HOTEL_PREFIX}-${key}-${index + 1}`;
    // The first room of every hotel is refundable; a dearer one may not be.
    const options = ROOM_TITLES.slice(0, 2 + Math.floor(random() * 2)).map(([title, meal], option): StoryOption => {
      // A night of the rooms in whole rupees and its tax in cents, so that the stay is exactly its nights.
      const night = Math.round(nightly * (1 + option * 0.35) * roomCount);
      const stay = night * nights;
      const tax = cents(cents(night * 0.12) * nights);
      // A hotel markup saved in the demo is part of the stay's price, and of its "markup".
      const added = Math.round(demoMarkupFor(markupName, Math.round(stay), { pax: guestsOf(search) }));
      return {
        roomID: `${hotelCode}-R${option + 1}`,
        title,
        meal,
        basePrice: Math.round(stay) + added,
        tax,
        markup: Math.round(stay * 0.05) + added,
        refundable: option === 0 || random() < 0.6,
      };
    });
    hotels.push({
      hotelCode,
      hotelName: name,
      address: `${pick(AREAS)}, ${search.destination}`,
      city: search.destination,
      stars: star,
      propertyType: pick(PROPERTY_TYPES),
      options,
      search,
    });
  }
  return hotels;
}

export const optionTotal = (option: StoryOption) => cents(option.basePrice + option.tax);

/**
 * An amount of the stay as a price per night: the search list, the hotel detail and the room choice
 * show the rooms' price for one night (their labels say "Room Per Night"); the re-priced stay, the
 * booking and its documents show the whole stay.
 */
export const perNight = (hotel: StoryHotel, amount: number) => cents(amount / nightsBetween(hotel.search.checkin, hotel.search.checkout));

/** The hotel's picture, named after the hotel so that the drawn picture reads its name; `part` for another picture of it. */
export function hotelPicture(hotel: StoryHotel, part = ''): string {
  const slug = hotel.hotelName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return `https://cdn.skyway.travel/hotels/${slug}${part === '' ? '' : `-${part}`}.jpg`;
}

/** A hotel as the search reply lists it (the server's keys). */
export function searchRow(hotel: StoryHotel): Json {
  const [first] = hotel.options;
  const totals = hotel.options.map(optionTotal);
  return {
    hotelCode: hotel.hotelCode,
    hotelName: hotel.hotelName,
    address: hotel.address,
    city: hotel.city,
    currency: STORY_CURRENCY,
    isRecommended: hotel.hotelCode.endsWith('-1'),
    isDomestic: true,
    starRating: String(hotel.stars),
    basePrice: perNight(hotel, first.basePrice),
    totalPrice: perNight(hotel, optionTotal(first)),
    markup: perNight(hotel, first.markup),
    tax: perNight(hotel, first.tax),
    stayDay: String(nightsBetween(hotel.search.checkin, hotel.search.checkout)),
    providerColor: null,
    propertyType: hotel.propertyType,
    thumbnail: hotelPicture(hotel),
    mapLink: `https://maps.example.com/?q=${encodeURIComponent(hotel.hotelName)}`,
    latitude: null,
    longitude: null,
    reviewUrl: '',
    otherSuppliers: null,
    providerId: STORY_PROVIDER_ID,
    supplierCurrency: STORY_CURRENCY,
    totalAdult: adultsOf(hotel.search),
    totalChild: childrenOf(hotel.search),
    noOfRooms: hotel.search.rooms.length,
    minPrice: perNight(hotel, Math.min(...totals)),
    maxPrice: perNight(hotel, Math.max(...totals)),
    logFileName: null,
  };
}

/** The search reply: the hotels cheapest first, under the search's file name. */
export function searchReplyData(search: StorySearch, filename: string): Json {
  const hotels = storyHotels(search)
    .map(searchRow)
    .sort((a, b) => (a.totalPrice as number) - (b.totalPrice as number));
  return { hotels, counts: hotels.length, error: null, destination: search.destination, star: search.stars.join(','), filename };
}

/** "12 May 2030" of a "yyyy-MM-dd" day, `days` later. */
export function dayText(day: string, days = 0): string {
  const date = new Date(Date.parse(`${day.slice(0, 10)}T00:00:00Z`) + days * DAY_MS);
  return date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** The cancellation lines of an option: free till three days before check-in, half after. */
export function cancellationLines(hotel: StoryHotel, option: StoryOption): string[] {
  if (!option.refundable) return ['Non refundable: the whole amount is charged on cancellation'];
  return [`Free cancellation till ${dayText(hotel.search.checkin, -3)}`, `50% charge after ${dayText(hotel.search.checkin, -3)}`];
}

/**
 * The rooms of an option, one per searched room, each with its share of the price: for the detail
 * (`withPhotos`) a night's share, for the re-priced stay the stay's.
 */
export function roomsOf(hotel: StoryHotel, option: StoryOption, withPhotos: boolean): Json[] {
  const search = hotel.search;
  const conditions = cancellationLines(hotel, option);
  const free = option.refundable ? conditions[0] : '';
  const priced = (amount: number) => (withPhotos ? perNight(hotel, amount) : amount);
  const share = (amount: number) => cents(priced(amount) / search.rooms.length);
  return search.rooms.map((room, index) => ({
    roomID: `${option.roomID}-${index + 1}`,
    roomName: option.title,
    roomTypeDescription: room.adult > 1 ? 'King bed or twin beds' : 'Queen bed',
    basePrice: Math.round(priced(option.basePrice) / search.rooms.length),
    netTotal: share(optionTotal(option)),
    markup: Math.round(priced(option.markup) / search.rooms.length),
    tax: share(option.tax),
    totalPrice: share(optionTotal(option)),
    mealType: option.meal,
    adults: room.adult,
    child: room.child,
    facility: 'Wi-Fi,Air conditioning',
    features: '',
    ...(withPhotos ? { roomPhotos: [{ title: 'Room', url: hotelPicture(hotel, `room-${index + 1}`) }] } : {}),
    freeCancellationText: free,
    isFreeCancellation: option.refundable,
    cancellationCondition: conditions,
    ipanr: index === 0,
    ipassm: false,
  }));
}

/** The charges of cancelling an option: half after the free days, or all when it is not refundable. */
export function cancellationAmounts(hotel: StoryHotel, option: StoryOption): Json[] {
  const search = hotel.search;
  const charge = (date: string, cancelAmt: number) => ({ noofPax: guestsOf(search), currency: STORY_CURRENCY, date, cancelAmt, tax: 0 });
  return option.refundable ? [charge(dayText(search.checkin, -3), cents(optionTotal(option) / 2))] : [charge(dayText(search.checkin), optionTotal(option))];
}

function optionRecord(hotel: StoryHotel, option: StoryOption): Json {
  const search = hotel.search;
  const conditions = cancellationLines(hotel, option);
  const free = option.refundable ? `Free cancellation till ${dayText(search.checkin, -3).slice(0, 6)}` : '';
  return {
    roomTitle: option.title,
    basePrice: perNight(hotel, option.basePrice),
    roomID: option.roomID,
    markup: perNight(hotel, option.markup),
    tax: perNight(hotel, option.tax),
    totalPrice: perNight(hotel, optionTotal(option)),
    paxs: guestsOf(search),
    listOfRooms: roomsOf(hotel, option, true),
    cancellationAmt: cancellationAmounts(hotel, option),
    freeCancellationText: free,
    isRefundable: option.refundable,
    isFreeCancellation: option.refundable,
    cancellationCondition: conditions,
  };
}

/** The detail reply's "data" for a hotel, for the dates asked (the search's when none). */
export function detailData(hotel: StoryHotel): Json {
  const row = searchRow(hotel);
  return {
    hotelCode: hotel.hotelCode,
    hotelName: hotel.hotelName,
    destination: hotel.city,
    address: hotel.address,
    city: hotel.city,
    isRecommended: row.isRecommended,
    isDomestic: true,
    startRating: String(hotel.stars),
    lowestPrice: row.minPrice,
    originalPrice: Math.round((row.maxPrice as number) * 1.15),
    stayDay: row.stayDay,
    paxRooms: hotel.options.map((option) => optionRecord(hotel, option)),
    providerId: STORY_PROVIDER_ID,
    hotelInformation: {
      address: hotel.address,
      phone: '+91 22 4000 0000',
      fax: '',
      email: 'stay@hotel.example.test',
      webSite: 'https://hotel.example.test',
      areaDetails: { airport: '18 km', station: '4 km' },
      mapLink: row.mapLink,
      hotelFacility: 'Pool,Restaurant,Free parking,Wi-Fi',
      photos: [
        { title: 'Front', url: hotelPicture(hotel) },
        { title: 'Lobby', url: hotelPicture(hotel, 'lobby') },
      ],
      description: [
        { key: 'Location', value: `In ${hotel.address}.` },
        { key: 'Rooms', value: 'Every room has air conditioning and Wi-Fi.' },
      ],
    },
    logFileName: `log_${hotel.hotelCode}.json`,
    detailFileName: `detail_${hotel.hotelCode}.json`,
    currency: STORY_CURRENCY,
  };
}

/** The hotel of a story code for a search, the search's dates changed to those of the detail request when it names them. */
export function storyHotel(search: StorySearch, hotelCode: string): StoryHotel | undefined {
  return storyHotels(search).find((hotel) => hotel.hotelCode === hotelCode);
}
