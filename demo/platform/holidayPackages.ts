import destinations from '../fixtures/lookups/destinations.json';
import type { Body } from './body';
import { demoMarkupFor } from './markups';

/*
 * The holiday packages of the demo server, made for the searched destination. A package is
 * worked out again from its code alone ("HS-<destination id>-<n>"), so the card, the detail and
 * the enquiry all tell of the same package: its nights and days agree (days = nights + 1), the day
 * plan has one entry per day, and its cities' nights add up to the package's. Prices are in INR,
 * per traveller of the party searched.
 */

/** How many packages a search finds. */
export const STORY_PACKAGE_COUNT = 6;

interface Place {
  readonly cities: readonly string[];
  readonly airport?: { code: string; name: string; city: string; country: string };
  readonly international: boolean;
  /** The price of a night for one adult, before the package's own step. */
  readonly nightPrice: number;
}

/** What the demo knows of its destinations; any other one gets cities named after it. */
const PLACES: Record<string, Place> = {
  Goa: {
    cities: ['North Goa', 'South Goa', 'Panaji', 'Old Goa'],
    airport: { code: 'GOX', name: 'Manohar International', city: 'Goa', country: 'India' },
    international: false,
    nightPrice: 3200,
  },
  Kerala: {
    cities: ['Kochi', 'Munnar', 'Alleppey', 'Thekkady'],
    airport: { code: 'COK', name: 'Cochin International', city: 'Kochi', country: 'India' },
    international: false,
    nightPrice: 3400,
  },
  Bali: {
    cities: ['Ubud', 'Seminyak', 'Nusa Dua', 'Kuta'],
    airport: { code: 'DPS', name: 'Ngurah Rai International', city: 'Denpasar', country: 'Indonesia' },
    international: true,
    nightPrice: 6200,
  },
  Dubai: {
    cities: ['Downtown Dubai', 'Dubai Marina', 'Abu Dhabi', 'Deira'],
    airport: { code: 'DXB', name: 'Dubai International', city: 'Dubai', country: 'United Arab Emirates' },
    international: true,
    nightPrice: 7400,
  },
  Ladakh: {
    cities: ['Leh', 'Nubra Valley', 'Pangong', 'Kargil'],
    airport: { code: 'IXL', name: 'Kushok Bakula Rimpochee', city: 'Leh', country: 'India' },
    international: false,
    nightPrice: 3800,
  },
  Manali: { cities: ['Manali', 'Solang Valley', 'Kullu', 'Kasol'], international: false, nightPrice: 2900 },
};

const otherPlace = (name: string): Place => ({
  cities: [name, `Old ${name}`, `${name} Hills`, `${name} Lakes`],
  international: false,
  nightPrice: 3500,
});

/** The packages' own shapes, by their place in the list: name, nights, cities, themes, stars. */
const SHAPES = [
  { name: 'Getaway', nights: 4, cities: 2, themes: ['Beach', 'Family'], stars: [3, 4], step: 1 },
  { name: 'Honeymoon Special', nights: 5, cities: 2, themes: ['Honeymoon', 'Beach'], stars: [4, 5], step: 1.35 },
  { name: 'Heritage Trail', nights: 3, cities: 1, themes: ['Heritage'], stars: [3], step: 0.9 },
  { name: 'Family Holiday', nights: 6, cities: 3, themes: ['Family', 'Adventure'], stars: [3, 4], step: 1 },
  { name: 'Weekend Break', nights: 2, cities: 1, themes: ['Beach'], stars: [3], step: 0.85 },
  { name: 'Grand Tour', nights: 7, cities: 3, themes: ['Heritage', 'Adventure', 'Family'], stars: [4, 5], step: 1.2 },
] as const;

const destinationName = (id: string): string | undefined => destinations.find((d) => d.id === id)?.destination_name;

/* Names of destinations the stand-in does not list, as a search named them. */
const searchedNames = new Map<string, string>();

/** The name of a destination: the demo's own, the one a search gave it, or the id itself. */
export function holidayDestinationName(id: string, searched?: string): string {
  if (searched !== undefined && searched.trim() !== '') searchedNames.set(id, searched.trim());
  return destinationName(id) ?? searchedNames.get(id) ?? (id.trim() || 'Holiday');
}

/** A package of the story: what its card and detail are built from. */
export interface StoryPackage {
  readonly id: string;
  readonly index: number;
  readonly destinationId: string;
  readonly destination: string;
  readonly name: string;
  readonly nights: number;
  readonly days: number;
  readonly place: Place;
  /** The cities in tour order, with their nights (adding up to `nights`). */
  readonly cities: readonly { readonly id: string; readonly name: string; readonly nights: number }[];
  readonly themes: readonly string[];
  readonly stars: readonly number[];
  readonly adultPrice: number;
  readonly childPrice: number;
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/** A picture of the agency's image host for the holidays, named after `file`. */
export const holidayImage = (file: string) => `https://cdn.skyway.travel/holidays/${slug(file)}.jpg`;
const hundreds = (n: number) => Math.round(n / 100) * 100;

/** Splits `nights` over `count` cities, the first ones taking the remainder. */
function split(nights: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => Math.floor(nights / count) + (i < nights % count ? 1 : 0));
}

/** The package at `index` of a destination's search. */
export function storyPackage(destinationId: string, index: number, searchedName?: string): StoryPackage | undefined {
  const shape = SHAPES[index];
  if (shape === undefined) return undefined;
  const destination = holidayDestinationName(destinationId, searchedName);
  const place = PLACES[destination] ?? otherPlace(destination);
  const nights = split(shape.nights, shape.cities);
  const cities = nights.map((n, i) => {
    const name = place.cities[(index + i) % place.cities.length];
    return { id: `HC-${slug(name)}`, name, nights: n };
  });
  const adultPrice = hundreds(place.nightPrice * shape.nights * shape.step) + 999;
  return {
    id: `HS-${destinationId}-${index + 1}`,
    index,
    destinationId,
    destination,
    name: `${destination} ${shape.name}`,
    nights: shape.nights,
    days: shape.nights + 1,
    place,
    cities,
    themes: shape.themes,
    stars: shape.stars,
    adultPrice,
    childPrice: hundreds(adultPrice * 0.6),
  };
}

/** The package a code names, if it is one of the story's. */
export function storyPackageOf(code: string): StoryPackage | undefined {
  const match = /^HS-(.+)-(\d+)$/.exec(code.trim());
  return match === null ? undefined : storyPackage(match[1], Number(match[2]) - 1);
}

/** What the party pays: the whole price, its markup, the selling price and the tax. */
export function packagePrices(pkg: StoryPackage, adults: number, children: number) {
  const purchase = pkg.adultPrice * adults + pkg.childPrice * children;
  // The package's own share, and any holiday markup the agent saved on top of it.
  const saved = demoMarkupFor(pkg.place.international ? 'hol_int' : 'hol_dom', purchase, { pax: Math.max(adults + children, 1) });
  const markup = Math.round(purchase * 0.02) + Math.round(saved);
  const sell = purchase + markup;
  return { purchase, markup, sell, tax: Math.round(sell * 0.05), totalPax: Math.max(adults + children, 1) };
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/** A package's card of the search reply (`HolidaysData`). */
function card(pkg: StoryPackage, search: Body): Body {
  const [adults, children] = [whole(search.adult), whole(search.child)];
  const prices = packagePrices(pkg, adults, children);
  const flights = pkg.place.airport === undefined ? 0 : 1;
  return {
    id: pkg.id,
    product_name: pkg.name,
    destination_id: pkg.destinationId,
    no_of_nights: pkg.nights,
    no_of_days: pkg.days,
    currency: 'INR',
    image: holidayImage(`${pkg.destination}-${pkg.index + 1}`),
    not_available: false,
    is_popular: pkg.index === 1 || pkg.index === 3,
    is_best_seller: pkg.index === 0,
    star_categories: pkg.stars,
    themes: pkg.themes,
    cities: pkg.cities.map((c) => ({ city_name: c.name, country: pkg.place.airport?.country ?? 'India', city_id: c.id, no_of_nights: c.nights })),
    flights,
    hotels: pkg.cities.length,
    transfers: pkg.cities.length,
    activities: pkg.cities.length,
    sell_price: prices.sell,
    tax: prices.tax,
    markup: prices.markup,
    purchase_price: prices.purchase,
    adult: adults,
    child: children,
    total_pax: prices.totalPax,
    is_international: pkg.place.international,
    departure_date: `${String(search.departure_date).slice(0, 10)}T00:00:00`,
  };
}

/** The reply of a package search: the destination's packages, their themes and their cities. */
export function storySearchReply(search: Body): Body {
  const destinationId = typeof search.destination_id === 'string' ? search.destination_id : '';
  const name = typeof search.destinationfilter === 'string' ? search.destinationfilter : undefined;
  const packages = Array.from({ length: STORY_PACKAGE_COUNT }, (_, i) => storyPackage(destinationId, i, name)).filter((p) => p !== undefined);
  const holidays = packages.map((pkg) => card(pkg, search));
  const themes = [...new Set(packages.flatMap((p) => p.themes))];
  const places = [...new Map(packages.flatMap((p) => p.cities).map((c) => [c.id, { city_id: c.id, city_name: c.name }])).values()];
  return { holidays, themes, places };
}
