import type { UserData } from '../../Api/DataModels/AuthDataModel';
import { FlightStopSegments, type Flights, type FlightSearchReq } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { readIsoDateFields, type DateFields } from '../../Utils/DateText';

/** The form of the flight times the server sends. */
export const FLIGHT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/**
 * The texts written so far, by form and time: the result cards write four a card, and the offers
 * of one search share few departure and arrival times, so a card coming into a scrolled list
 * mostly finds its texts here. Emptied once it holds `TIME_TEXTS_KEPT` of them.
 */
const timeTexts = new Map<string, string>();
const TIME_TEXTS_KEPT = 4000;

/** A flight time written in another form; "" when the text is empty, absent or unreadable. */
export function flightTimeText(value: string | undefined, pattern: string): string {
  if (value === undefined || value === '') return '';
  const key = `${pattern}|${value}`;
  const known = timeTexts.get(key);
  if (known !== undefined) return known;
  let text: string;
  try {
    text = AppController.changeDateFormat(value, pattern, FLIGHT_TIME_PATTERN);
  } catch {
    text = '';
  }
  if (timeTexts.size >= TIME_TEXTS_KEPT) timeTexts.clear();
  timeTexts.set(key, text);
  return text;
}

// ---------------------------------------------------------------------------------------------
// The segment a result card shows

const wallClockMs = (f: DateFields) => Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);

/** "2h 10m" from one flight time to another as written; undefined when either is unreadable or the order is wrong. */
export function journeyDurationText(from: string | undefined, to: string | undefined): string | undefined {
  if (from === undefined || to === undefined) return undefined;
  let minutes: number;
  try {
    minutes = Math.round((wallClockMs(readIsoDateFields(to)) - wallClockMs(readIsoDateFields(from))) / 60_000);
  } catch {
    return undefined;
  }
  if (!Number.isFinite(minutes) || minutes < 0) return undefined;
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/**
 * What a one-way or domestic card shows of an offer: its summary segment, or, for an offer
 * without one, its first segment carried through to the last segment of the onward journey: the
 * destination and arrival of that one, and the time from the first departure to the last arrival.
 */
export function cardSegment(flight: Flights): FlightStopSegments | undefined {
  const summary = flight.displaySegments?.[0];
  if (summary !== undefined) return summary;
  const all = flight.flightStopSegments ?? [];
  const onward = all.filter((s) => s.isreturn !== true);
  const legs = onward.length > 0 ? onward : all;
  const first = legs[0];
  const last = legs[legs.length - 1];
  if (first === undefined || legs.length === 1) return first;
  return new FlightStopSegments({
    ...first,
    destinationAirportCode: last.destinationAirportCode,
    destinationAirportName: last.destinationAirportName,
    destinationCityName: last.destinationCityName,
    destinationTerminal: last.destinationTerminal,
    arrTime: last.arrTime,
    duration: journeyDurationText(first.depTime, last.arrTime) ?? '',
  });
}

// ---------------------------------------------------------------------------------------------
// Price texts of the result cards

/** One-way card: grouped, no decimals for a whole amount ("INR 12,500", "INR 12,500.50"). */
export function oneWayPriceText(flight: Flights): string {
  return `${flight.displayCurrency ?? ''} ${AppController.changeNumberFormat(flight.displayPrice ?? 0, { isDoubleFormat: false })}`;
}

/** International card and selection bar: two decimals, no grouping, ".00" dropped ("INR 12500"). */
export function plainPriceText(flight: Flights | undefined): string {
  return `${flight?.displayCurrency ?? ''} ${AppController.doubleFormat(String(flight?.displayPrice ?? 0))}`;
}

/** Domestic row: the currency over the amount with two decimals. */
export function domesticRowPriceText(flight: Flights): string {
  return `${flight.displayCurrency ?? ''}\n${(flight.displayPrice ?? 0).toFixed(2)}`;
}

/** Selection bar total: the departure's currency over the sum of both sides. */
export function selectionTotalText(departure: Flights | undefined, back: Flights | undefined): string {
  const sum = (departure?.displayPrice ?? 0) + (back?.displayPrice ?? 0);
  return `${departure?.displayCurrency ?? ''}\n${AppController.doubleFormat(String(sum))}`;
}

// ---------------------------------------------------------------------------------------------
// The text quotation of an offer

export interface ShareItineraryContext {
  tripMode: number;
  flightSearchReq: FlightSearchReq;
  user: UserData | undefined;
}

export interface ShareItineraryOptions {
  displaySegmentList?: readonly FlightStopSegments[];
  fromDomesticReturn?: boolean;
  returnFlightData?: Flights;
}

function rateAmount(flight: Flights | undefined): string {
  return AppController.changeNumberFormat(flight?.displayPrice ?? 0, { isDoubleFormat: false });
}

function segmentBlock(segment: FlightStopSegments): string {
  return (
    'Date : ' +
    flightTimeText(segment.depTime, 'EEE, dd MMM yyyy') +
    '\nRoute : ' +
    (segment.originAirportCode ?? '') +
    '(' +
    flightTimeText(segment.depTime, 'HH:mm') +
    ') - ' +
    (segment.destinationAirportCode ?? '') +
    '(' +
    flightTimeText(segment.arrTime, 'HH:mm') +
    ')\nFlight : ' +
    (segment.airlineName ?? '') +
    ' - ' +
    (segment.airlineCode ?? '') +
    ' - ' +
    (segment.flightNumber ?? '') +
    '\n        '
  );
}

function segmentBlocks(segments: readonly FlightStopSegments[] | undefined): string {
  return (segments ?? []).map(segmentBlock).join('\n');
}

function travelDate(first: FlightStopSegments | undefined): string {
  return flightTimeText(first?.depTime, 'dd-MM-yyyy');
}

function contactLines(user: UserData | undefined): string {
  return `${user?.name ?? ''}\nMobile No.- ${user?.mobileNumber ?? ''}\nEmail - ${user?.userName ?? ''}\n    `;
}

/**
 * The plain-text quotation an agent sends a customer: route, travel date, passengers and class,
 * every segment, the rate in the currency shown, and the agent's contact lines. A one-way search
 * always gets the one-way form; otherwise a domestic round trip (both chosen offers) gets two
 * itineraries and anything else one.
 */
export function shareItinerary(flight: Flights, options: ShareItineraryOptions, context: ShareItineraryContext): string {
  const { displaySegmentList = [], fromDomesticReturn = false, returnFlightData } = options;
  const { tripMode, flightSearchReq: req, user } = context;
  const twoItineraries = tripMode !== 0 && fromDomesticReturn;
  const first = twoItineraries ? flight.displaySegments?.[0] : displaySegmentList[0];
  const pax = (req.adult ?? 0) + (req.child ?? 0) + (req.infant ?? 0);
  const head =
    'Dear Customer\n\nQuotation for Flight Ticket\n    \nRoute : ' +
    (flight.originCity ?? '') +
    ' -> ' +
    (flight.destinationCity ?? '') +
    '\nTravel Date : ' +
    travelDate(first) +
    '\n' +
    String(pax) +
    ' Pax, ' +
    (req.cabinClass ?? '');
  const rate = `\nRate : ${flight.displayCurrency ?? ''} ${rateAmount(flight)}`;
  if (tripMode === 0) {
    return `${head} Class \n\n*Itinerary*\n\n${segmentBlocks(displaySegmentList)}${rate}\n    \n${contactLines(user)}`;
  }
  if (!twoItineraries) {
    return `${head} Class\n\n*Itinerary*\n\n${segmentBlocks(displaySegmentList)}${rate}\n    \n${contactLines(user)}`;
  }
  return (
    `${head} Class\n\n*Itinerary 1*\n\n${segmentBlocks(flight.flightStopSegments)}${rate}` +
    `\n\n*Itinerary 2*\n\n${segmentBlocks(returnFlightData?.flightStopSegments)}` +
    `\nRate : ${returnFlightData?.displayCurrency ?? ''} ${rateAmount(returnFlightData)}` +
    `\n\n${contactLines(user)}`
  );
}
