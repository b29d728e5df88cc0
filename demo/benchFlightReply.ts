/**
 * The large flight search reply of the benchmarks: as many offers as asked for, each with two
 * more fares, built from a few airlines and airports. The benchmark scripts read it in Node and
 * the demo stand-in answers a search with it ("?offers=N").
 */

const airlines = [
  ['6E', 'IndiGo'],
  ['AI', 'Air India'],
  ['UK', 'Vistara'],
  ['EK', 'Emirates'],
] as const;
/**
 * A segment flies from one entry to the next, wrapping at the end, so its two airports always
 * differ: offer 4, segment 1 goes from DXB to DEL.
 */
const airportsOf = ['DEL', 'BOM', 'BLR', 'HYD', 'MAA', 'DXB'];

/**
 * Formats minutes after midnight on a day counted from 14 March: day 4 and 430 minutes give
 * 2030-03-18T07:10:00. The hour wraps at 24 without moving the date on, so minutes must stay below
 * 1440.
 */
function time(day: number, minutes: number): string {
  const h = String(Math.floor(minutes / 60) % 24).padStart(2, '0');
  const m = String(minutes % 60).padStart(2, '0');
  return `2030-03-${String(14 + day).padStart(2, '0')}T${h}:${m}:00`;
}

/**
 * The offer number picks the airline, and together with the segment number it sets the route,
 * flight number and time. The isReturn flag changes just the trip marks and the day, so a return
 * built with segment 0 repeats the first outward flight four days later.
 */
function segment(i: number, s: number, isReturn: boolean) {
  const [code, name] = airlines[i % airlines.length];
  const from = airportsOf[(i + s) % airportsOf.length];
  const to = airportsOf[(i + s + 1) % airportsOf.length];
  // The start falls between 300 and 1299 minutes, so the arrival 130 minutes later is at most
  // 1429, or 23:49, and stays on the same day. Offer 1, segment 1 starts at 300 + 227 = 527, which
  // is 08:47, and lands at 10:57.
  const start = 300 + ((i * 37 + s * 190) % 1000);
  return {
    displayId: s + 1,
    adultBaggage: '15 Kg',
    adultCabinBaggage: '7 Kg',
    childBaggage: '15 Kg',
    childCabinBaggage: '7 Kg',
    cabinClass: 'Economy',
    tripIndicator: isReturn ? '2' : '1',
    segmentIndicator: String(s + 1),
    airlineCode: code,
    airlineName: name,
    flightNumber: String(100 + ((i * 7 + s) % 900)),
    fareClass: 'R',
    operatingCarrier: code,
    noOfSeatAvailable: (i + s) % 9,
    originAirportCode: from,
    originAirportName: `${from} International Airport`,
    originCityCode: from,
    originCityName: `${from} City`,
    originCountryCode: 'IN',
    originCountryName: 'India',
    originTerminal: '1',
    layover: s === 0 ? '1h 20m' : '',
    layoverAt: s === 0 ? to : '',
    layoverMin: s === 0 ? 80 : 0,
    depTime: time(isReturn ? 4 : 0, start),
    destinationAirportCode: to,
    destinationAirportName: `${to} International Airport`,
    destinationCityCode: to,
    destinationCityName: `${to} City`,
    destinationCountryCode: 'IN',
    destinationCountryName: 'India',
    destinationTerminal: '2',
    arrTime: time(isReturn ? 4 : 0, start + 130),
    duration: '2h 10m',
    groundTime: 0,
    mile: 708.5,
    multicityStop: 0,
    craft: 'A320',
    remark: null,
    isETicketEligible: true,
    isRefundable: i % 3 !== 0,
    isreturn: isReturn,
    stopOver: false,
    stopPoint: '',
    stopArrivalTime: '',
    stopDepartureTime: '',
    airline_logo: `https://cdn.skyway.travel/airlines/${code}.png`,
  };
}

/**
 * Builds either a main fare or, with more set, one of the extra fares nested in it.
 */
function fare(i: number, f: number, more: boolean): Record<string, unknown> {
  // Two outward segments come first and the return last. The start and end times below, and the
  // slice for displaySegments, rely on that order.
  const segments = [segment(i, 0, false), segment(i, 1, false), segment(i, 0, true)];
  // Even offers end in a half, so prices aren't all whole numbers. Offer 2, fare 1 costs 3500 +
  // 679 + 0.5 = 4179.5, and its purchase price is 300 less.
  const price = 3500 + ((i * 131 + f * 417) % 9000) + (i % 2 === 0 ? 0.5 : 0);
  const base = {
    flightStopSegments: segments,
    ...(more ? {} : { displaySegments: segments.slice(0, 2) }),
    flightFareRules: [{ origin: 'DEL', destination: 'BOM', airline: segments[0].airlineCode }],
    flightMiniFareRules: {
      cancellation: 'INR 3000',
      dateChange: 'INR 2500',
      baggage: '15 Kg',
      meal: 'Paid',
      fare: 'Saver',
      cabinBaggage: '7 Kg',
      checkinBaggage: '15 Kg',
    },
    id: `FL-${i}-${f}`,
    isReturn: true,
    is_domestic_return: false,
    resultIndex: `OB${i}-${f}`,
    isLCC: i % 2 === 0,
    isRefundable: i % 3 !== 0,
    isPanReqAtBook: false,
    isPanReqAtTicket: false,
    isPassReqAtBook: false,
    isPassReqAtTicket: false,
    gstAllowed: true,
    isGSTMandatory: false,
    airlineRemark: 'Web check-in is mandatory',
    resultFareType: 'RegularFare',
    currency: 'INR',
    cabinClass: 'Economy',
    combo: 0,
    stops: 1,
    returnStops: 0,
    is_domestic: true,
    purchasePrice: price - 300,
    tax: 612.5,
    commission: 35,
    markup: 150,
    salePrice: price,
    traceId: `TR-${i}`,
    filename: 'srch_bench.json',
    totalTravelTime: '5h 40m',
    startTime: segments[0].depTime,
    endTime: segments[1].arrTime,
    origin: 'DEL',
    originCity: 'New Delhi',
    destination: 'BOM',
    destinationCity: 'Mumbai',
    returnOrigin: 'BOM',
    returnOriginCity: 'Mumbai',
    returnDestination: 'DEL',
    returnDestinationCity: 'New Delhi',
    returnTravelTime: '2h 10m',
    totalDuration: 340,
    totalReturnDuration: 130,
    provider_color: 'green',
    kafilParam: null,
    kafilFlightItinery: null,
    provider_id: 'TBO',
    flightId: `F${i}`,
    flightkey: `FK${i}`,
    searchkey: `SK${i}`,
    fareId: `FR${i}-${f}`,
    provider_id_enc: 'ZW5jLVRCTw==',
    session_time: 15.9,
    returnStartTime: segments[2].depTime,
    returnEndTime: segments[2].arrTime,
    notes: {
      remark: 'Fare subject to availability',
      operating_carrier: segments[0].airlineCode,
      return_operating_carrier: null,
      stops: [{ stop_note: 'One stop' }],
    },
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
  };
  const tail = { fareClassString: 'Saver', segmentString: 'DEL-BOM-DEL', fareDetails: 'Saver fare' };
  // Extra fares return here with an empty moreFlights, which ends the recursion. Their own terms
  // are added at the top level, beside the mini rules in base.
  if (more) {
    return {
      ...base,
      moreFlights: [],
      ...tail,
      cancellation: 'INR 1500',
      dateChange: 'Free',
      baggage: '20 Kg',
      meal: 'Free',
      cabinBaggage: '7 Kg',
      checkinBaggage: '20 Kg',
      search_date_time: '2030-03-14T00:00:00',
    };
  }
  // Offer 7 thus becomes FL-7-0 and holds FL-7-1 and FL-7-2.
  return { ...base, moreFlights: [fare(i, f + 1, true), fare(i, f + 2, true)], ...tail };
}

/** The large search reply of the benchmarks, as JSON values: `offers` offers with two more fares each. */
export function benchFlightReply(offers = 2000): Record<string, unknown> {
  // Nothing is random, so the same count gives the same reply each time. The default of 2000
  // offers makes 6000 fares, each with three segments.
  return {
    flights: Array.from({ length: offers }, (_, i) => fare(i, 0, false)),
    origin: 'DEL',
    destination: 'BOM',
    count: offers,
    is_domestic: true,
    adult: 1,
    child: 0,
    infant: 0,
    filename: 'srch_bench.json',
    trip_type: 'rt',
    search_date_time: '2030-03-14T00:00:00',
    return_date_time: '2030-03-18T00:00:00',
    startTime: '2030-03-14T00:00:00',
    is_search_complete: true,
    priority: 2,
    systemTraceId: 'ST-bench',
  };
}
