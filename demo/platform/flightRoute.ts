import airports from '../fixtures/lookups/airports.json';
import { isBody, text, type Body } from './body';
import { demoMarkupFor, type MarkupName, type MarkupProfileType } from './markups';

/*
 * A one-way search answers for the airports it names: the fixture's offers (written for one
 * route) are moved onto the searched origin and destination, their cabin is the searched one, and
 * their prices follow a seed of the route, so the same search always gives the same results. The
 * route travels in each offer's "traceId" (after "~"), which the fare quote sends back: the quote
 * is made from the same moved offer.
 */

type Airport = (typeof airports)[number];

/** What a search asked for, as its offers carry it. */
export interface SearchedRoute {
  readonly from: Airport;
  readonly to: Airport;
  readonly cabin: string;
}

const TAG = '~';

const airportById = (id: string) => airports.find((a) => a.id === id);
const airportByCode = (code: string) => airports.find((a) => a.airport_code === code);

/** The route a one-way search names; undefined for another kind of search or an unknown airport. */
export function searchedRoute(body: Body): SearchedRoute | undefined {
  if (body.type !== 'ow' || body.isGroupInquiry === true) return undefined;
  const from = airportById(text(body, 'fromCity'));
  const to = airportById(text(body, 'toCity'));
  return from && to && from.id !== to.id ? { from, to, cabin: text(body, 'cabinClass') } : undefined;
}

/** The fixture's own trace id of a moved offer's "traceId", and the route it carries. */
export function splitTraceId(traceId: string): { traceId: string; route?: SearchedRoute } {
  const at = traceId.indexOf(TAG);
  if (at < 0) return { traceId };
  const [fromCode, toCode, cabin = ''] = traceId.slice(at + 1).split('.');
  const from = airportByCode(fromCode);
  const to = airportByCode(toCode);
  return { traceId: traceId.slice(0, at), route: from && to ? { from, to, cabin } : undefined };
}

/** A number from 0 to 1 of a text, the same for the same text. */
function seedOf(value: string): number {
  let h = 2166136261;
  for (let i = 0; i < value.length; i++) h = Math.imul(h ^ value.charCodeAt(i), 16777619);
  return ((h >>> 0) % 1000) / 1000;
}

/** How the route's prices stand to the fixture's: 1 on the fixture's own route. */
export function priceFactor(route: SearchedRoute, fixtureOrigin: string, fixtureDestination: string): number {
  if (route.from.airport_code === fixtureOrigin && route.to.airport_code === fixtureDestination) return 1;
  return 0.8 + Math.round(seedOf(`${route.from.airport_code}-${route.to.airport_code}`) * 40) / 100;
}

const cents = (n: number) => Math.round(n * 100) / 100;
const PRICE_KEYS = ['purchasePrice', 'salePrice'] as const;

function withAirport(segment: Body, side: 'origin' | 'destination', airport: Airport): Body {
  return {
    ...segment,
    [`${side}AirportCode`]: airport.airport_code,
    [`${side}AirportName`]: airport.airport_name,
    [`${side}CityCode`]: airport.city_code,
    [`${side}CityName`]: airport.city,
    [`${side}CountryCode`]: airport.country_code,
    [`${side}CountryName`]: airport.country,
  };
}

/**
 * The segments of a journey moved onto the route: the first leaves from its origin, the last
 * arrives at its destination. A stop at one of the searched airports becomes the fixture's own end
 * of the journey there, so that no journey passes through its own origin or destination.
 */
function segmentsOnRoute(list: unknown[], route: SearchedRoute): Body[] {
  const segments = list.filter(isBody);
  const fixtureFrom = airportByCode(text(segments[0] ?? {}, 'originAirportCode'));
  const fixtureTo = airportByCode(text(segments.at(-1) ?? {}, 'destinationAirportCode'));
  const stop = (segment: Body, side: 'origin' | 'destination'): Body => {
    const code = text(segment, `${side}AirportCode`);
    if (code === route.to.airport_code && fixtureTo) return withAirport(segment, side, fixtureTo);
    if (code === route.from.airport_code && fixtureFrom) return withAirport(segment, side, fixtureFrom);
    return segment;
  };
  return segments.map((segment, i) => {
    let moved: Body = route.cabin === '' ? { ...segment } : { ...segment, cabinClass: route.cabin };
    moved = i === 0 ? withAirport(moved, 'origin', route.from) : stop(moved, 'origin');
    moved = i === segments.length - 1 ? withAirport(moved, 'destination', route.to) : stop(moved, 'destination');
    if (typeof moved.layoverAt === 'string' && moved.layoverAt !== '' && i < segments.length - 1) moved.layoverAt = moved.destinationAirportCode;
    return moved;
  });
}

/** An adult's markup saved in the demo on this fare (`demoMarkupFor`): by domestic or not, one way or return, and its segments. */
function savedMarkup(fare: Body, offer: Body, profileType: MarkupProfileType): number {
  if (typeof fare.salePrice !== 'number') return 0;
  const name = `air_${offer.is_domestic === false ? 'int' : 'dom'}_${offer.isReturn === true ? 'rt' : 'ow'}` as MarkupName;
  const segments = Array.isArray(offer.flightStopSegments) ? offer.flightStopSegments.length : 1;
  return demoMarkupFor(name, fare.salePrice, { profileType, pax: 1, segments });
}

/**
 * An offer (or one of its other fares) moved onto the route, priced by `factor`, with the markup
 * saved in the demo for `profileType` added to its sale price and its "markup".
 */
export function offerOnRoute(offer: unknown, route: SearchedRoute, factor: number, profileType: MarkupProfileType = 'B2B', family: Body = {}): unknown {
  if (!isBody(offer)) return offer;
  const out: Body = { ...offer };
  const base = typeof offer.purchasePrice === 'number' ? offer.purchasePrice : undefined;
  if (base !== undefined && factor !== 1) {
    const moved = cents(base * factor);
    for (const key of PRICE_KEYS) if (typeof offer[key] === 'number') out[key] = cents((offer[key] as number) + moved - base);
  }
  const markup = savedMarkup(out, isBody(family) && 'flightStopSegments' in family ? family : offer, profileType);
  if (markup !== 0) {
    out.salePrice = cents((out.salePrice as number) + markup);
    out.markup = cents((typeof offer.markup === 'number' ? offer.markup : 0) + markup);
  }
  if (typeof offer.traceId === 'string')
    out.traceId = `${splitTraceId(offer.traceId).traceId}${TAG}${route.from.airport_code}.${route.to.airport_code}.${route.cabin}`;
  if ('origin' in offer)
    Object.assign(out, { origin: route.from.airport_code, originCity: route.from.city, destination: route.to.airport_code, destinationCity: route.to.city });
  if (route.cabin !== '' && 'cabinClass' in offer) out.cabinClass = route.cabin;
  if (Array.isArray(offer.flightStopSegments)) {
    out.flightStopSegments = segmentsOnRoute(offer.flightStopSegments, route);
    const codes = (out.flightStopSegments as Body[]).map((s) => s.originAirportCode);
    if (typeof offer.segmentString === 'string') out.segmentString = [...codes, route.to.airport_code].join('-');
  }
  if (Array.isArray(offer.displaySegments)) out.displaySegments = segmentsOnRoute(offer.displaySegments, route);
  if (Array.isArray(offer.moreFlights)) out.moreFlights = offer.moreFlights.map((more: unknown) => offerOnRoute(more, route, factor, profileType, offer));
  return out;
}

/** A search reply moved onto the route its request names, its prices with the markups of `profileType`; other replies as they are. */
export function replyOnRoute<R extends Body & { flights: unknown[] }>(reply: R, body: Body, profileType: MarkupProfileType = 'B2B'): R {
  const route = searchedRoute(body);
  if (route === undefined) return reply;
  const factor = priceFactor(route, text(reply, 'origin'), text(reply, 'destination'));
  return {
    ...reply,
    origin: route.from.airport_code,
    destination: route.to.airport_code,
    flights: reply.flights.map((offer) => offerOnRoute(offer, route, factor, profileType)),
  };
}
