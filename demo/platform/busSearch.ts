import busCities from '../fixtures/lookups/busCities.json';
import { hashText, seededRandom } from './hotelsSearch';
import { demoMarkupFor } from './markups';

/*
 * The buses of the demo story: a search is answered with trips generated for the searched route
 * and date, from a seed of the search, so that the same search gives the same trips. A trip's id
 * carries the search ("BS~<from>~<to>~<date>~<n>"), so the seat layout and the booking rebuild the
 * very trip that was listed, with no memory of the search. Every seat of a generated layout costs
 * the trip's fare, taxes included, so the list, the seat map and the traveller screen agree.
 */

type Json = Record<string, unknown>;

export const STORY_BUS_CURRENCY = 'INR';
/** The prefix of every generated trip id, so a handler tells a story trip from a sample one. */
const TRIP_PREFIX = 'BS';
const SEP = '~';

/** What a bus search asked for. */
export interface BusStorySearch {
  sourceId: string;
  destinationId: string;
  /** "yyyy-MM-dd". */
  date: string;
}

export interface BusCity {
  id: string;
  name: string;
  state: string;
}

/** One generated trip, in the story's own terms. */
export interface StoryTrip {
  id: string;
  search: BusStorySearch;
  index: number;
  operator: string;
  operatorCode: string;
  busType: string;
  ac: boolean;
  sleeper: boolean;
  /** Minutes after midnight of the journey date. */
  departs: number;
  /** Minutes on the road. */
  minutes: number;
  /** What one seat costs, taxes included (whole rupees). */
  fare: number;
  from: BusCity;
  to: BusCity;
}

/** The operators of the story, each with its bus and its departure (minutes after midnight). */
const OPERATORS = [
  { operator: 'Deccan Sleepers', code: 'DEC', busType: 'A/C Sleeper (2+1)', ac: true, sleeper: true, departs: 7 * 60 + 45, fare: [1100, 1500] },
  { operator: 'Konkan Express Travels', code: 'KET', busType: 'A/C Sleeper (2+1)', ac: true, sleeper: true, departs: 22 * 60, fare: [1200, 1700] },
  { operator: 'Neeta Travels', code: 'NTA', busType: 'Non A/C Seater (2+2)', ac: false, sleeper: false, departs: 6 * 60 + 15, fare: [450, 750] },
  { operator: 'Prasanna Purple', code: 'PRP', busType: 'A/C Seater (2+2)', ac: true, sleeper: false, departs: 13 * 60 + 30, fare: [650, 950] },
  { operator: 'Shivneri Travels', code: 'SHV', busType: 'Non A/C Sleeper (2+1)', ac: false, sleeper: true, departs: 21 * 60 + 15, fare: [850, 1150] },
] as const;

/** Boarding and dropping places of the known cities; any other city gets its bus stand and bypass. */
const PLACES: Record<string, readonly string[]> = {
  Pune: ['Shivaji Nagar', 'Swargate', 'Hinjewadi'],
  Mumbai: ['Dadar', 'Sion', 'Borivali'],
  Bengaluru: ['Majestic', 'Silk Board', 'Electronic City'],
};

const cities: BusCity[] = busCities.map((c) => ({ id: c.cityId, name: c.city, state: c.state }));

/** The city of a bus city id; an unknown id is still a city, named by its id. */
export function busCityOf(id: string): BusCity {
  return cities.find((c) => c.id === id) ?? { id, name: `City ${id}`, state: '' };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date-time text "yyyy-MM-ddTHH:mm:ss" that lies `minutes` after midnight of `date`. */
export function atMinutes(date: string, minutes: number): string {
  const d = new Date(Date.parse(`${date}T00:00:00Z`) + minutes * 60_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`;
}

const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** The story search of a request, or undefined when it names no route or no readable date. */
export function busStorySearchOf(body: Json): BusStorySearch | undefined {
  const sourceId = typeof body.sourceId === 'string' ? body.sourceId.trim() : '';
  const destinationId = typeof body.destinationId === 'string' ? body.destinationId.trim() : '';
  const date = typeof body.dateOfJourny === 'string' ? body.dateOfJourny.trim().slice(0, 10) : '';
  if (sourceId === '' || destinationId === '' || !isDate(date) || [sourceId, destinationId].some((id) => id.includes(SEP))) return undefined;
  return { sourceId, destinationId, date };
}

const searchKey = (s: BusStorySearch) => [s.sourceId, s.destinationId, s.date].join(SEP);

/** The trips of a search: one per operator, seeded by the route and the date. */
export function storyTrips(search: BusStorySearch): StoryTrip[] {
  const random = seededRandom(hashText(searchKey(search)));
  const routeRandom = seededRandom(hashText(`${search.sourceId}${SEP}${search.destinationId}`));
  const baseMinutes = 240 + Math.floor(routeRandom() * 10) * 30;
  const from = busCityOf(search.sourceId);
  const to = busCityOf(search.destinationId);
  return OPERATORS.map((o, index) => {
    const [low, high] = o.fare;
    const fare = low + Math.round((random() * (high - low)) / 10) * 10;
    return {
      id: [TRIP_PREFIX, searchKey(search), index + 1].join(SEP),
      search,
      index,
      operator: o.operator,
      operatorCode: o.code,
      busType: o.busType,
      ac: o.ac,
      sleeper: o.sleeper,
      departs: o.departs,
      minutes: baseMinutes + (o.sleeper ? 30 : 0) + Math.floor(random() * 3) * 15,
      // A bus markup the agent saved rides on each seat's fare, in whole rupees.
      fare: fare + Math.round(demoMarkupFor('bus', fare, { pax: 1 })),
      from,
      to,
    };
  });
}

/** The trip a story trip id names, or undefined for any other id. */
export function storyTripOf(id: unknown): StoryTrip | undefined {
  if (typeof id !== 'string') return undefined;
  const parts = id.trim().split(SEP);
  if (parts.length !== 5 || parts[0] !== TRIP_PREFIX) return undefined;
  const search = busStorySearchOf({ sourceId: parts[1], destinationId: parts[2], dateOfJourny: parts[3] });
  return search === undefined ? undefined : storyTrips(search).find((trip) => trip.id === id.trim());
}

/** The tax share of a fare that holds 5 % tax: the fare splits into base and tax to the paisa. */
export function fareSplit(fare: number): { base: number; tax: number } {
  const tax = Math.round((fare * 5) / 105);
  return { base: fare - tax, tax };
}

/** The per-seat markup the trip carries (the ground of an agent's discount limit). */
export const tripMarkupOf = (trip: StoryTrip) => Math.round(trip.fare * 0.04);

function placesOf(city: BusCity): readonly string[] {
  return PLACES[city.name] ?? [`${city.name} Bus Stand`, `${city.name} Bypass`];
}

/** The boarding points (at the source) or dropping points (at the destination) of a trip. */
export function pointsOf(trip: StoryTrip, kind: 'boarding' | 'dropping'): Json[] {
  const city = kind === 'boarding' ? trip.from : trip.to;
  const places = placesOf(city);
  return places.map((place, n) => {
    // The trip leaves from its first boarding point and arrives at its first dropping point.
    const minutes = (kind === 'boarding' ? trip.departs : trip.departs + trip.minutes) + n * 20;
    return {
      address: `${place} bus stop, ${city.name}`,
      bpId: `${kind === 'boarding' ? 'B' : 'D'}-${trip.operatorCode}-${n + 1}`,
      bpName: place,
      contactNumber: `98${String(hashText(`${trip.id}${place}`) % 100_000_000).padStart(8, '0')}`,
      landmark: n === 0 ? 'Main gate' : '',
      location: place,
      prime: n === 0 ? 'true' : 'false',
      time: atMinutes(trip.search.date, minutes),
    };
  });
}

/** The journey length as "8h 30m". */
export const durationText = (minutes: number) => `${Math.floor(minutes / 60)}h ${two(minutes % 60)}m`;

/** The cancellation policy lines of a trip: a tenth before 24 hours, half within them. */
export function policyOf(trip: StoryTrip): Json[] {
  return [
    { data: 'Before 24 hours of departure', charges: String(Math.round(trip.fare / 10)), chargesPer: 10 },
    { data: 'Within 24 hours of departure', charges: String(Math.round(trip.fare / 2)), chargesPer: 50 },
  ];
}

/** The search file of a search, which the booking sends back. */
export const searchFileOf = (search: BusStorySearch) => `bus_search_${searchKey(search).replaceAll(SEP, '_')}.json`;

/** A trip as the search reply lists it ("AvailableTrips"). */
export function tripJson(trip: StoryTrip, freeSeats: number): Json {
  const { base } = fareSplit(trip.fare);
  return {
    id: trip.id,
    providerId: `BP-${trip.operatorCode}`,
    is_AC: trip.ac,
    arrivalTime: atMinutes(trip.search.date, trip.departs + trip.minutes),
    availableSeats: String(freeSeats),
    avlWindowSeats: String(Math.ceil(freeSeats / 3)),
    boardingTimes: pointsOf(trip, 'boarding'),
    bookable: 'true',
    busRoutes: `${trip.from.name}-${trip.to.name}`,
    busType: trip.busType,
    departureTime: atMinutes(trip.search.date, trip.departs),
    destination: trip.to.id,
    destinationName: trip.to.name,
    searchFileName: searchFileOf(trip.search),
    doj: trip.search.date,
    dropPointMandatory: 'false',
    droppingTimes: pointsOf(trip, 'dropping'),
    purchasePrice: base,
    salePrice: trip.fare,
    // The seats' fares hold their taxes; the traveller screen adds the trip's own tax once more, so it is 0.
    tax: 0,
    commission: Math.round(trip.fare * 0.03),
    markup: tripMarkupOf(trip),
    idProofRequired: 'false',
    liveTrackingAvailable: trip.ac,
    maxSeatsPerTicket: '6',
    operator: trip.operatorCode,
    partialCancellationAllowed: true,
    partnerBaseCommission: '3',
    primaryPaxCancellable: 'true',
    routeId: `R-${trip.from.id}-${trip.to.id}`,
    rtc: false,
    seater: !trip.sleeper,
    selfInventory: false,
    singleLadies: false,
    sleeper: trip.sleeper,
    source: trip.from.id,
    sourceName: trip.from.name,
    travels: trip.operator,
    unAvailable: false,
    zeroCancellationTime: '',
    mTicketEnabled: true,
    cancellationPolicyData: policyOf(trip),
    timeSpanDiff: trip.minutes,
    duration: durationText(trip.minutes),
    currency: STORY_BUS_CURRENCY,
  };
}

/** One seat of a story layout. */
export interface StorySeat {
  name: string;
  row: number;
  column: number;
  upper: boolean;
  seater: boolean;
  ladies: boolean;
  booked: boolean;
}

/**
 * The seats of a trip: a sleeper has two decks of 2 + 1 berths (L1 to L15 below, U1 to U15
 * above), a seater one deck of 2 + 2 seats (S1 to S40). A few are booked already, by the seed;
 * the first seats of each deck never are, and `takenByStory` are the seats the story has sold.
 */
export function storySeats(trip: StoryTrip, takenByStory: readonly string[] = []): StorySeat[] {
  const random = seededRandom(hashText(`${trip.id}${SEP}seats`));
  const seats: StorySeat[] = [];
  const add = (name: string, row: number, column: number, upper: boolean, seater: boolean, ladies: boolean) => {
    const soldBefore = !/^[LUS][1-3]$/.test(name) && random() < 0.2;
    seats.push({ name, row, column, upper, seater, ladies, booked: soldBefore || takenByStory.includes(name) });
  };
  if (trip.sleeper) {
    for (const upper of [false, true]) {
      let n = 1;
      for (let column = 0; column < 5; column++)
        for (const row of [3, 1, 0]) {
          add(`${upper ? 'U' : 'L'}${n}`, row, column, upper, false, n === 2);
          n++;
        }
    }
  } else {
    let n = 1;
    for (let column = 0; column < 10; column++)
      for (const row of [4, 3, 1, 0]) {
        add(`S${n}`, row, column, false, true, n === 2 || n === 18);
        n++;
      }
  }
  return seats;
}

/** A seat as the seat layout reply holds it ("Seats"): the trip's fare, its base and its tax. */
export function seatJson(trip: StoryTrip, seat: StorySeat): Json {
  const { base, tax } = fareSplit(trip.fare);
  return {
    is_available: !seat.booked,
    is_selected: false,
    purchasePrice: base,
    tax,
    baseFare: base,
    markup: tripMarkupOf(trip),
    childFare: base,
    column: String(seat.column),
    is_doubleBirth: false,
    fare: trip.fare,
    is_ladiesSeat: seat.ladies,
    is_malesSeat: false,
    currency: STORY_BUS_CURRENCY,
    name: seat.name,
    row: String(seat.row),
    is_upper: seat.upper,
    is_horizontal: false,
    is_seater: seat.seater,
    salePrice: trip.fare,
  };
}

/** The seat layout file of a trip, which the booking sends back. */
export const seatFileOf = (trip: StoryTrip) => `seat_${trip.id.replaceAll(SEP, '_')}.json`;

/** The seat layout reply's "data" of a trip. */
export function seatLayoutData(trip: StoryTrip, takenByStory: readonly string[]): Json {
  return {
    maxSeatsPerTicket: 6,
    forcedSeats: '',
    is_partial_available: true,
    seatLayoutFileName: seatFileOf(trip),
    seats: storySeats(trip, takenByStory).map((seat) => seatJson(trip, seat)),
  };
}

/** The search reply's "data": every trip of the search with its free seats. */
export function busSearchData(search: BusStorySearch, takenOf: (tripId: string) => readonly string[]): Json {
  const trips = storyTrips(search).map((trip) => tripJson(trip, storySeats(trip, takenOf(trip.id)).filter((s) => !s.booked).length));
  return { availableTrips: trips, searchFileName: searchFileOf(search), count: trips.length };
}
