/**
 * The large holiday package search reply of the benchmarks: as many packages as asked for, built
 * from a few cities, themes and star classes so that every filter of the package list keeps some
 * and drops some. The benchmark reads it in Node and the demo stand-in answers a package search
 * with it ("?packages=N").
 */

const cities = [
  ['HC-1', 'North Goa'],
  ['HC-2', 'South Goa'],
  ['HC-3', 'Panaji'],
  ['HC-4', 'Old Goa'],
] as const;
const themes = ['Beach', 'Honeymoon', 'Heritage', 'Adventure', 'Family'];

function packageOf(i: number): Record<string, unknown> {
  const nights = 1 + (i % 8);
  const pax = 1 + (i % 4);
  const first = cities[i % cities.length];
  const second = cities[(i + 1) % cities.length];
  return {
    id: `HB-${i}`,
    product_name: `Goa Package ${i + 1}`,
    destination_id: 'D-11',
    no_of_nights: nights,
    no_of_days: nights + 1,
    currency: 'INR',
    image: `https://cdn.skyway.travel/holidays/bench-${i % 12}.jpg`,
    not_available: false,
    is_popular: i % 3 === 0,
    is_best_seller: i % 7 === 0,
    star_categories: i % 5 === 0 ? [3, 5] : [3 + (i % 3)],
    themes: [`${themes[i % themes.length]} Holidays`, themes[(i + 2) % themes.length]],
    cities: [
      { city_name: first[1], country: 'India', city_id: first[0], no_of_nights: Math.ceil(nights / 2) },
      { city_name: second[1], country: 'India', city_id: second[0], no_of_nights: Math.floor(nights / 2) },
    ],
    flights: i % 2,
    hotels: 2,
    transfers: 1,
    activities: i % 4,
    sell_price: 0,
    tax: 0,
    markup: 0,
    purchase_price: pax * (8000 + ((i * 7919) % 52000)) + (i % 2 === 0 ? 0.5 : 0),
    adult: 2,
    child: 0,
    total_pax: pax,
    is_international: false,
    departure_date: '2030-02-10T00:00:00',
  };
}

/** A package search reply with `count` packages, the themes and the places they use. */
export function benchHolidayReply(count: number): { holidays: Record<string, unknown>[]; themes: string[]; places: { city_id: string; city_name: string }[] } {
  return {
    holidays: Array.from({ length: count }, (_, i) => packageOf(i)),
    themes,
    places: cities.map(([id, name]) => ({ city_id: id, city_name: name })),
  };
}
