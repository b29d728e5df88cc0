/**
 * The large hotel search reply of the benchmarks: as many hotels as asked for, built from a few
 * areas, property types and ratings (whole prices and prices with paise, a rating with a decimal
 * point among them). The benchmark scripts read it in Node and the demo stand-in answers a hotel
 * search with it ("?hotels=N").
 */

const areas = ['Calangute', 'Candolim', 'Panaji', 'Anjuna', 'Baga', 'Colva', 'Vagator', 'Morjim'];
const propertyTypes = ['Hotel', 'Resort', 'Villa', 'Homestay', 'Hostel', 'Apartment'];
const ratings = ['1', '2', '3', '3.5', '4', '5'];
const names = ['Sea View', 'Palm Court', 'Sunset', 'Harbour', 'Coconut Grove', 'Blue Lagoon', 'Riverside', 'Sand Dunes'];

function hotel(i: number): Record<string, unknown> {
  const area = areas[i % areas.length];
  const totalPrice = 1200 + ((i * 977) % 24000) + (i % 3 === 0 ? 0.5 : 0);
  const tax = Math.round(totalPrice * 0.12);
  return {
    hotelCode: `HB-${i}`,
    hotelName: `${names[i % names.length]} ${propertyTypes[i % propertyTypes.length]} ${i + 1}`,
    address: `${area} Beach Road ${1 + (i % 40)}, Goa`,
    city: 'Goa',
    currency: 'INR',
    isRecommended: i % 7 === 0,
    isDomestic: true,
    starRating: ratings[(i * 5) % ratings.length],
    basePrice: totalPrice - tax,
    totalPrice,
    markup: 150,
    tax,
    stayDay: '2',
    providerColor: '#1E88E5',
    propertyType: propertyTypes[(i * 7) % propertyTypes.length],
    thumbnail: `https://cdn.skyway.travel/hotels/bench-${i % 24}.jpg`,
    mapLink: `https://maps.example.com/?q=15.${i % 90},73.${i % 80}`,
    latitude: '15.5',
    longitude: '73.8',
    reviewUrl: `https://reviews.example.com/hb-${i}`,
    otherSuppliers: null,
    providerId: String(3 + (i % 3)),
    supplierCurrency: 'INR',
    totalAdult: 2,
    totalChild: 0,
    noOfRooms: 1,
    minPrice: totalPrice,
    maxPrice: totalPrice + 900,
    logFileName: `log_hb${i}.json`,
  };
}

/** The large hotel search reply, as JSON values: `hotels` hotels in no particular price order. */
export function benchHotelReply(hotels = 2000): Record<string, unknown> {
  return {
    data: {
      hotels: Array.from({ length: hotels }, (_, i) => hotel(i)),
      counts: hotels,
      error: null,
      destination: 'Goa',
      star: '1,2,3,4,5',
      filename: 'hsrch_bench.json',
    },
  };
}
