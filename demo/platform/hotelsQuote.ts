import {
  cancellationAmounts,
  cancellationLines,
  guestsOf,
  hotelPicture,
  nightsBetween,
  optionTotal,
  roomsOf,
  searchKey,
  STORY_CURRENCY,
  STORY_HOTEL_PREFIX,
  STORY_PROVIDER_ID,
  storyHotel,
  type StoryHotel,
  type StoryOption,
  type StorySearch,
} from './hotelsSearch';

/*
 * The searches the story has answered, by their key, so that a hotel's detail, its re-priced room
 * and its booking find the hotel again from its code alone. They are kept in the page's session
 * storage, so a reload in the middle of a booking still finds them.
 */

type Json = Record<string, unknown>;

const SEARCHES_KEY = 'demoHotelSearches';
const searches = new Map<string, StorySearch>();

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' || typeof window === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** Remembers a search and gives its result file's name. */
export function rememberSearch(search: StorySearch): string {
  const key = searchKey(search);
  searches.set(key, search);
  try {
    const store = sessionStore();
    if (store !== undefined) {
      const kept = JSON.parse(store.getItem(SEARCHES_KEY) ?? '{}') as Record<string, StorySearch>;
      kept[key] = search;
      store.setItem(SEARCHES_KEY, JSON.stringify(kept));
    }
  } catch {
    // Without the session storage the searches live in memory for this page.
  }
  return `hsrch_${key}.json`;
}

function recallSearch(key: string): StorySearch | undefined {
  const known = searches.get(key);
  if (known !== undefined) return known;
  try {
    const kept = JSON.parse(sessionStore()?.getItem(SEARCHES_KEY) ?? '{}') as Record<string, StorySearch>;
    return kept[key];
  } catch {
    return undefined;
  }
}

/** Forgets every search (between unit tests). */
export function forgetSearches(): void {
  searches.clear();
  sessionStore()?.removeItem(SEARCHES_KEY);
}

/** The story hotel of a code ("SH-<search key>-<n>", or an option's id that starts with one), if its search is known. */
export function hotelOfCode(code: unknown): StoryHotel | undefined {
  if (typeof code !== 'string' || !code.startsWith(`${STORY_HOTEL_PREFIX}-`)) return undefined;
  const [, key, index] = code.split('-');
  const search = recallSearch(key);
  return search === undefined ? undefined : storyHotel(search, `${STORY_HOTEL_PREFIX}-${key}-${index}`);
}

/** The hotel for the days a detail request asks (the search's days when it names none). */
export function withDays(hotel: StoryHotel, checkin: unknown, checkout: unknown): StoryHotel {
  const valid = (day: unknown): day is string => typeof day === 'string' && /^\d{4}-\d{2}-\d{2}/.test(day);
  if (!valid(checkin) || !valid(checkout)) return hotel;
  return { ...hotel, search: { ...hotel.search, checkin: checkin.slice(0, 10), checkout: checkout.slice(0, 10) } };
}

/** A re-priced room: the hotel and the option chosen, named by the quote's file name. */
export interface StoryQuote {
  hotel: StoryHotel;
  option: StoryOption;
}

const QUOTE_PREFIX = 'havail_';

/** The quote of an option id, if it is a story option. */
export function quoteOfOption(optionId: unknown): StoryQuote | undefined {
  const hotel = hotelOfCode(optionId);
  const option = hotel?.options.find((o) => o.roomID === optionId);
  return hotel === undefined || option === undefined ? undefined : { hotel, option };
}

/** The quote of the availability's "fileName" that a booking sends back as "detailFilename". */
export function quoteOfFile(fileName: unknown): StoryQuote | undefined {
  if (typeof fileName !== 'string' || !fileName.startsWith(QUOTE_PREFIX)) return undefined;
  return quoteOfOption(fileName.slice(QUOTE_PREFIX.length, -'.json'.length));
}

const isoAt = (day: string, time: string) => `${day}T${time}`;

/** The availability reply's "data" for a quote: the same hotel, days, guests and price as the detail. */
export function availabilityData(quote: StoryQuote): Json {
  const { hotel, option } = quote;
  const search = hotel.search;
  const nights = nightsBetween(search.checkin, search.checkout);
  const conditions = cancellationLines(hotel, option);
  return {
    isPanRequierd: true,
    isPassportRequierd: false,
    isSamePanForAll: true,
    is_partial_available: true,
    isDomestic: true,
    noOfPanRequired: 1,
    error: '',
    alert: '',
    session_time: 15,
    bookingID: `HB-${option.roomID}`,
    hotelCode: hotel.hotelCode,
    hotelName: hotel.hotelName,
    thumbnail: hotelPicture(hotel),
    fileName: `${QUOTE_PREFIX}${option.roomID}.json`,
    currency: STORY_CURRENCY,
    inst_: '',
    providerId: STORY_PROVIDER_ID,
    locationInfo: hotel.address,
    city: hotel.city,
    cityCode: hotel.city.slice(0, 3).toUpperCase(),
    checkInDate: isoAt(search.checkin, '14:00:00'),
    checkOutDate: isoAt(search.checkout, '11:00:00'),
    totalStay: nights,
    rating: hotel.stars,
    totalNights: nights,
    markup: option.markup,
    tax: option.tax,
    nettTotal: optionTotal(option),
    totalPrice: optionTotal(option),
    baseFare: option.basePrice,
    paxs: guestsOf(search),
    rooms: [
      {
        roomId: option.roomID,
        roomTitle: option.title,
        isPriceChange: false,
        pricechange: 0,
        markup: option.markup,
        tax: option.tax,
        totalPrice: optionTotal(option),
        paxs: guestsOf(search),
        baseFare: option.basePrice,
        isRefundable: option.refundable,
        cancellationCondition: conditions,
        freeCancellationText: option.refundable ? conditions[0] : '',
        listOfRooms: roomsOf(hotel, option, false),
        cancellationAmt: cancellationAmounts(hotel, option),
      },
    ],
  };
}
