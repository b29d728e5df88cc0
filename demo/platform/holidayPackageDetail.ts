/*
 * Turns a package rebuilt by its code into one detail reply, with nothing kept between calls.
 * `storyDetailReply` first settles the departure day and the party, then hands the package to the
 * helpers for the day plan and the flights, and to `packagePrices` for the money. The helpers
 * agree because they all read the same nights, cities and airport from the package. Dates travel
 * as "yyyy-MM-dd" strings and are worked out in UTC, so `dayAfter` and `isoDay` must stay a
 * matching pair.
 */
import type { Body } from './body';
import { holidayImage as image, packagePrices, type StoryPackage } from './holidayPackages';

/*
 * The detail of a story package (`HolidaySearchDetailRes`), for the date and party asked: one day
 * plan entry per day, the hotels, transfers and activities city by city, and the prices of the
 * card. Every third package has fixed departures: the three Saturdays from two weeks ahead, the
 * same whichever of them is asked for.
 */

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts because the dates here are built at UTC midnight; local getters would give
 * the day before in time zones west of UTC.
 */
const isoDay = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/**
 * Anything but a non-negative safe integer counts as 0, so "2" sent as a string, 1.5 and -1 all
 * become 0.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/** The day `offset` days after a "yyyy-MM-dd" date (today when it does not read). */
function dayAfter(date: string, offset: number): string {
  // The pattern is anchored only at the start, so a date with a time after it is accepted and the
  // time cut off. The Z pins the day to UTC midnight.
  const start = /^\d{4}-\d{2}-\d{2}/.test(date) ? new Date(`${date.slice(0, 10)}T00:00:00Z`) : new Date();
  // A UTC day always has 86,400,000 milliseconds, with no daylight saving shift, so adding whole
  // days keeps the time at midnight.
  return isoDay(new Date(start.getTime() + offset * 86_400_000));
}

/** The fixed departures: Saturdays at 06:30, from the first one at least two weeks after today. */
function fixedDepartures(today = new Date()): Body[] {
  // Date.UTC carries a day number past the month's end into the next month, so adding 14 needs no
  // check.
  const start = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + 14));
  // Moves forward to Saturday (day 6), or stays put if it is one already: a Wednesday gives (6 - 3
  // + 7) % 7 = 3 days, a Sunday 6, a Saturday 0. The + 7 keeps the sum positive for the remainder.
  start.setUTCDate(start.getUTCDate() + ((6 - start.getUTCDay() + 7) % 7));
  return [0, 7, 14].map((offset, i) => ({ id: `FD-${i + 1}`, departure_date: `${dayAfter(isoDay(start), offset)}T06:30:00` }));
}

const HOTEL_KINDS = ['Residency', 'Bay Resort', 'Grand', 'Retreat'];
const DAY_PLANS = ['Sightseeing around', 'A free day in', 'Markets and food of', 'Nature walk near', 'Local culture of'];

/** The city of each day: a city's nights are its days, the last day in the last city. */
function cityOfDays(pkg: StoryPackage): string[] {
  // Each city is repeated once per night, so nights of 2 and 2 give four entries; the closing day
  // is added below.
  const days = pkg.cities.flatMap((c) => Array.from({ length: c.nights }, () => c.name));
  // The extra entry makes the length nights + 1, which is the package's `days`.
  return [...days, pkg.cities.at(-1)?.name ?? pkg.destination];
}

function itinerary(pkg: StoryPackage): Body[] {
  const cities = cityOfDays(pkg);
  return cities.map((city, i) => {
    // Only consulted for the days between the first and the last, since arrival and departure are
    // chosen before it.
    const moved = i > 0 && cities[i - 1] !== city;
    // For Goa's first package (index 0, nights 2 and 2) the five days read: Arrival in North Goa,
    // A free day in North Goa (plan 1), On to South Goa, Nature walk near South Goa (plan 3),
    // Departure from South Goa. Adding the package's index starts other packages elsewhere in the
    // plans.
    const highlight =
      i === 0
        ? `Arrival in ${city}`
        : i === cities.length - 1
          ? `Departure from ${city}`
          : moved
            ? `On to ${city}`
            : `${DAY_PLANS[(i + pkg.index) % DAY_PLANS.length]} ${city}`;
    const text =
      i === 0
        ? `Meet our representative, transfer to the hotel in ${city} and the evening at leisure.`
        : i === cities.length - 1
          ? `Breakfast, check out and transfer for the journey home.`
          : `${highlight}, with the day's transfers and a guide.`;
    return { id: `IT-${i + 1}`, day_no: i + 1, day_itinerary_highlight: highlight, day_itinerary: text, image: [image(`${city}-day-${i + 1}`)] };
  });
}

function flights(pkg: StoryPackage, departure: string): Body[] {
  const airport = pkg.place.airport;
  // A place without an airport gets no flights; the reply drops its "Return flights" inclusion by
  // the same test, so the two must change together.
  if (airport === undefined) return [];
  const leg = (id: string, day: string, out: boolean): Body => {
    const home = { code: 'DEL', name: 'Indira Gandhi International', city: 'New Delhi', country: 'India' };
    const [from, to] = out ? [home, airport] : [airport, home];
    // Added straight to the departure hour with no carry into the next day, so an evening flight
    // of 7 hours or more would print an hour past 23.
    const hours = pkg.place.international ? 5 : 2;
    return {
      id,
      departure_airport_code: from.code,
      departure_airport_name: from.name,
      departure_city: from.city,
      departure_country: from.country,
      departure_date_time: `${day}T${out ? '06:30' : '17:45'}:00`,
      arrival_airport_code: to.code,
      arrival_airport_name: to.name,
      arrival_city: to.city,
      arrival_country: to.country,
      arrival_date_time: `${day}T${out ? pad(6 + hours) + ':50' : pad(17 + hours) + ':55'}:00`,
      airline_name: 'Skyway Air',
      cabin_baggage: '7 Kg',
      checkin_baggage: '15 Kg',
      trip_type: out ? 'Onward' : 'Return',
      duration: `${hours}h 20m`,
      logo: 'https://cdn.skyway.travel/airlines/skyway-air.png',
    };
  };
  // The way home is on the plan's last day: a 4-night tour leaving on the 10th returns on the
  // 14th, its fifth day.
  return [leg('HF-1', departure, true), leg('HF-2', dayAfter(departure, pkg.nights), false)];
}

/** The detail of a story package for the departure date and party of the request. */
export function storyDetailReply(pkg: StoryPackage, request: Body): Body {
  // An offset of 0 only tidies the date: a time is cut off, and a missing or unreadable one
  // becomes today.
  const departure = dayAfter(typeof request.departure_date === 'string' ? request.departure_date : '', 0);
  const [adults, children] = [whole(request.adult), whole(request.child)];
  // Uses the same pricing as the search card, so both show equal figures for the same party while
  // the saved markups stay unchanged.
  const prices = packagePrices(pkg, adults, children);
  // The last city takes the departure day as well, so the cities' days add up to the package's: 2
  // + 3 = 5 for four nights.
  const cities = pkg.cities.map((c, i) => ({
    id: `TC-${i + 1}`,
    city_id: c.id,
    city: c.name,
    display_name: c.name,
    no_of_night: c.nights,
    order_by_no: i + 1,
    no_of_days: c.nights + (i === pkg.cities.length - 1 ? 1 : 0),
  }));
  // The highest category offered stands for every hotel: stars 4 and 5 give 5, which also selects
  // the sea view room.
  const stars = Math.max(...pkg.stars);
  return {
    id: pkg.id,
    images: [1, 2, 3].map((n) => image(`${pkg.destination}-${pkg.index + 1}-${n}`)),
    product_name: pkg.name,
    no_of_nights: pkg.nights,
    destination_id: pkg.destinationId,
    no_of_days: pkg.days,
    currency: 'INR',
    category_wise_pax_price: {
      double_sharing_pax: { pax: adults, price: pkg.adultPrice * adults, category: 'Double Sharing' },
      ...(children > 0 ? { child_without_bed_pax: { pax: children, price: pkg.childPrice * children, category: 'Child Without Bed' } } : {}),
    },
    fix_departure: pkg.index % 3 === 2 ? fixedDepartures() : [],
    itinerary: itinerary(pkg),
    flights: flights(pkg, departure),
    pricings: 0,
    cities,
    hotels: pkg.cities.map((c, i) => ({
      id: `HH-${i + 1}`,
      city_id: c.id,
      city_name: c.name,
      meal_plan: 'Breakfast and Dinner',
      room_category: stars >= 5 ? 'Deluxe Sea View' : 'Deluxe',
      inclusion: `${c.name} ${HOTEL_KINDS[(pkg.index + i) % HOTEL_KINDS.length]}`,
      description: `A ${stars} star stay close to the sights of ${c.name}.`,
      star_rating: stars,
      no_of_nights: c.nights,
      images: [image(`${c.name}-hotel`)],
    })),
    transfer: pkg.cities.map((c, i) => ({
      id: `TR-${i + 1}`,
      city_id: c.id,
      city_name: c.name,
      description: 'Private air-conditioned cab',
      inclusion: i === 0 ? `Airport to hotel in ${c.name}` : `${pkg.cities[i - 1].name} to ${c.name}`,
      images: null,
    })),
    activity: pkg.cities.map((c, i) => ({
      id: `AC-${i + 1}`,
      city_id: c.id,
      city_name: c.name,
      display_name: `${c.name} tour`,
      inclusion: `Half-day guided tour of ${c.name}`,
      description: 'Entry tickets included.',
      images: [image(`${c.name}-tour`)],
    })),
    other_inclusions: [],
    common_inclusions: [
      { id: 'IN-1', inclusion: 'Daily breakfast and dinner' },
      { id: 'IN-2', inclusion: 'All transfers by private cab' },
      ...(pkg.place.airport === undefined ? [] : [{ id: 'IN-3', inclusion: 'Return flights from New Delhi' }]),
    ],
    exclusions: [
      { id: 'EX-1', exclusion: 'Lunch' },
      { id: 'EX-2', exclusion: 'Personal expenses and tips' },
    ],
    special_notes: [
      { id: 'SN-1', special_note: 'Prices may change during festivals and long weekends.' },
      { id: 'SN-2', special_note: 'Hotel check-in is from 14:00.' },
    ],
    rooms: [
      {
        adult: adults,
        child_with_bed: 0,
        child_without_bed: children,
        child_ages: '',
        infant: 0,
        category: 'Double Sharing',
        price: prices.purchase,
      },
    ],
    sell_price: prices.sell,
    tax: prices.tax,
    markup: prices.markup,
    purchase_price: prices.purchase,
    is_international: pkg.place.international,
    total_pax: prices.totalPax,
    destination: pkg.destination,
  };
}
