/*
 * Pins the exact texts an agent or traveller sees: the itinerary quotation, the price texts of
 * cards and selection bar, and the segment and duration a card shows. Most offers go through
 * `Flights.fromJson`, so the quotation tests also depend on how it turns `currency` and
 * `salePrice` into the display fields that the text functions read. Quotations are compared
 * character by character, trailing blanks and indented empty lines included, so a whitespace
 * change in `shareItinerary` fails here.
 */
import { describe, expect, it } from 'vitest';

import { UserData } from '../../Api/DataModels/AuthDataModel';
import { Flights, FlightSearchReq } from '../../Api/DataModels/FlightDataModel';
import { cardSegment, domesticRowPriceText, journeyDurationText, oneWayPriceText, plainPriceText, selectionTotalText, shareItinerary } from './FlightItinerary';

/**
 * The passenger counts are added up: 2 + 1 + 0 gives the "3 Pax" in `HEAD`, followed by the cabin
 * class.
 */
const req = new FlightSearchReq({ type: 'ow', adult: 2, child: 1, infant: 0, cabinClass: 'Economy', priority: 1, systemTraceId: '' });
const user = UserData.fromJson({ name: 'Asha Travels', mobile_number: '9876543210', user_name: 'asha@agency.in' });

/**
 * Overrides are spread last, so a key passed as undefined replaces the default, which is how a
 * test blanks a single field.
 */
const seg = (o: Record<string, unknown>) => ({
  originAirportCode: 'DEL',
  destinationAirportCode: 'BOM',
  airlineName: 'IndiGo',
  airlineCode: '6E',
  flightNumber: '2131',
  depTime: '2030-03-14T06:00:00',
  arrTime: '2030-03-14T08:10:00',
  ...o,
});

function offer(json: Record<string, unknown>): Flights {
  // The rate line prints `displayPrice` and `displayCurrency`, so a `salePrice` given here reaches
  // the text only by way of `fromJson`.
  return Flights.fromJson({ originCity: 'New Delhi', destinationCity: 'Mumbai', currency: 'INR', salePrice: 12500, ...json });
}

/**
 * The line of eight blanks closes each block; since blocks are joined by one newline, it becomes
 * the blank line between two segments.
 */
const BLOCK_1 = 'Date : Thu, 14 Mar 2030\nRoute : DEL(06:00) - BOM(08:10)\nFlight : IndiGo - 6E - 2131\n        ';
const BLOCK_2 = 'Date : Thu, 14 Mar 2030\nRoute : BOM(10:00) - GOI(11:15)\nFlight : Air India - AI - 663\n        ';
const CONTACT = 'Asha Travels\nMobile No.- 9876543210\nEmail - asha@agency.in\n    ';
/**
 * Stops right after the cabin class because the forms differ from there on: one-way continues with
 * " Class " and a trailing blank, the others with " Class".
 */
const HEAD = 'Dear Customer\n\nQuotation for Flight Ticket\n    \nRoute : New Delhi -> Mumbai\nTravel Date : 14-03-2030\n3 Pax, Economy';

describe('the itinerary quotation', () => {
  const twoSegments = [
    seg({}),
    seg({
      originAirportCode: 'BOM',
      destinationAirportCode: 'GOI',
      airlineName: 'Air India',
      airlineCode: 'AI',
      flightNumber: '663',
      depTime: '2030-03-14T10:00:00',
      arrTime: '2030-03-14T11:15:00',
    }),
  ];

  it('writes the one-way form with a blank before the itinerary line and the blocks joined by a blank line', () => {
    const flight = offer({ flightStopSegments: twoSegments });
    // Blocks and travel date both come from `displaySegmentList` in this form, not from the
    // offer's own segments, so the list has to be passed.
    const text = shareItinerary(flight, { displaySegmentList: flight.flightStopSegments }, { tripMode: 0, flightSearchReq: req, user });
    expect(text).toBe(`${HEAD} Class \n\n*Itinerary*\n\n${BLOCK_1}\n${BLOCK_2}\nRate : INR 12,500\n    \n${CONTACT}`);
  });

  it('writes the single-itinerary form for a multi-city offer, even when asked for two itineraries in a one-way search it stays one-way', () => {
    const flight = offer({ flightStopSegments: twoSegments });
    const multi = shareItinerary(flight, { displaySegmentList: flight.flightStopSegments }, { tripMode: 2, flightSearchReq: req, user });
    expect(multi).toBe(`${HEAD} Class\n\n*Itinerary*\n\n${BLOCK_1}\n${BLOCK_2}\nRate : INR 12,500\n    \n${CONTACT}`);
    // Trip mode 0 outranks `fromDomesticReturn`: two itineraries need both a mode other than 0 and
    // that flag.
    const oneWay = shareItinerary(
      flight,
      { displaySegmentList: flight.flightStopSegments, fromDomesticReturn: true, returnFlightData: flight },
      { tripMode: 0, flightSearchReq: req, user },
    );
    expect(oneWay.startsWith(`${HEAD} Class \n\n*Itinerary*\n\n`)).toBe(true);
  });

  it('writes two itineraries for a domestic round trip, each with its own rate, the date from the onward display segments', () => {
    // Both lists are needed: the travel date is read from `displaySegments`, the itinerary block
    // from `flightStopSegments`.
    const onward = offer({ flightStopSegments: [seg({})], displaySegments: [seg({})], salePrice: 4500.5 });
    const back = offer({
      flightStopSegments: [
        seg({
          originAirportCode: 'BOM',
          destinationAirportCode: 'GOI',
          airlineName: 'Air India',
          airlineCode: 'AI',
          flightNumber: '663',
          depTime: '2030-03-14T10:00:00',
          arrTime: '2030-03-14T11:15:00',
        }),
      ],
      salePrice: 5200,
    });
    const text = shareItinerary(onward, { fromDomesticReturn: true, returnFlightData: back }, { tripMode: 1, flightSearchReq: req, user });
    // Each rate comes from its own offer, 4500.5 as "4,500.50" and 5200 as "5,200". This form has
    // a plain empty line before the contact lines, where the others have one of four blanks.
    expect(text).toBe(`${HEAD} Class\n\n*Itinerary 1*\n\n${BLOCK_1}\nRate : INR 4,500.50\n\n*Itinerary 2*\n\n${BLOCK_2}\nRate : INR 5,200\n\n${CONTACT}`);
  });

  it('uses the currency and price last set on the offer, and writes empty texts for what is missing', () => {
    const flight = offer({ flightStopSegments: [seg({ depTime: undefined, airlineCode: undefined, flightNumber: undefined })] });
    // Set after the offer is built, so the expected "USD 150" shows that the rate follows the
    // display fields and not the `salePrice` of 12500.
    flight.displayCurrency = 'USD';
    flight.displayPrice = 12500 * 0.012; // 150, held as a real number
    const text = shareItinerary(flight, { displaySegmentList: flight.flightStopSegments }, { tripMode: 0, flightSearchReq: req, user: undefined });
    expect(text).toContain('\nTravel Date : \n');
    expect(text).toContain('Date : \nRoute : DEL() - BOM(08:10)\nFlight : IndiGo -  - \n');
    expect(text).toContain('\nRate : USD 150\n');
    // Without a user the name line stays as an empty line and the contact labels are still
    // written.
    expect(text.endsWith('\n    \n\nMobile No.- \nEmail - \n    ')).toBe(true);
  });

  it('writes an empty travel date and no blocks for an empty segment list', () => {
    const text = shareItinerary(offer({}), { displaySegmentList: [] }, { tripMode: 2, flightSearchReq: req, user });
    expect(text).toContain('Travel Date : \n');
    // Three newlines in a row: two end the heading, no block follows, and the rate line brings its
    // own leading newline.
    expect(text).toContain('*Itinerary*\n\n\nRate : INR 12,500');
  });
});

describe('price texts', () => {
  const priced = (price: number | undefined, currency = 'INR') => {
    // Sets the display fields directly, so these cases test formatting alone, without `fromJson`.
    const f = new Flights();
    f.displayCurrency = currency;
    f.displayPrice = price;
    return f;
  };

  // Columns are the price, then the one-way, plain and domestic row texts. Only the one-way text
  // groups thousands, only the row keeps ".00", and an undefined price counts as 0.
  it.each([
    [12500, 'INR 12,500', 'INR 12500', 'INR\n12500.00'],
    [12500.5, 'INR 12,500.50', 'INR 12500.50', 'INR\n12500.50'],
    [12500.456, 'INR 12,500.46', 'INR 12500.46', 'INR\n12500.46'],
    [999, 'INR 999', 'INR 999', 'INR\n999.00'],
    [undefined, 'INR 0', 'INR 0', 'INR\n0.00'],
  ])('%s: one-way %j, international %j, domestic row %j', (price, oneWay, plain, row) => {
    expect(oneWayPriceText(priced(price))).toBe(oneWay);
    expect(plainPriceText(priced(price))).toBe(plain);
    expect(domesticRowPriceText(priced(price))).toBe(row);
  });

  it('adds both sides into the total in the departure currency; a missing side counts 0', () => {
    // 4500.5 + 5200 is 9700.5, written with two decimals; a whole sum such as 4500 loses them.
    expect(selectionTotalText(priced(4500.5), priced(5200))).toBe('INR\n9700.50');
    expect(selectionTotalText(priced(4500), undefined)).toBe('INR\n4500');
    // The currency is taken from the departure alone, so without one the text starts with the
    // newline even though the return side has INR.
    expect(selectionTotalText(undefined, priced(10))).toBe('\n10');
  });
});

describe('the segment a card shows', () => {
  // Every leg carries the same "2h 45m", so a different duration in a result must come from the
  // summary or be computed from the times.
  const leg = (origin: string, destination: string, dep: string, arr: string, isreturn = false) => ({
    airlineCode: 'AI',
    airlineName: 'Air India',
    flightNumber: '805',
    originAirportCode: origin,
    destinationAirportCode: destination,
    destinationCityName: destination === 'BOM' ? 'Mumbai' : 'Bengaluru',
    depTime: dep,
    arrTime: arr,
    duration: '2h 45m',
    isreturn,
  });
  const viaBangalore = [leg('DEL', 'BLR', '2030-03-14T09:30:00', '2030-03-14T12:15:00'), leg('BLR', 'BOM', '2030-03-14T13:30:00', '2030-03-14T15:20:00')];
  const summary = { ...leg('DEL', 'BOM', '2030-03-14T09:30:00', '2030-03-14T15:20:00'), duration: '5h 50m' };

  // Each row gives the offer and the expected origin, destination, arrival and duration. Without a
  // summary the duration spans first departure to last arrival, layover included: 09:30 to 15:20
  // is 350 minutes, "5h 50m", and 22:45 to 04:05 the next day is 320, "5h 20m". A date like 30
  // February empties the duration, but the arrival is still passed on as written.
  it.each<[string, Record<string, unknown>, [string, string, string, string] | undefined]>([
    ['the summary when the offer has one', { displaySegments: [summary], flightStopSegments: viaBangalore }, ['DEL', 'BOM', '2030-03-14T15:20:00', '5h 50m']],
    [
      'without a summary: arrival and destination of the last segment, time from first departure',
      { flightStopSegments: viaBangalore },
      ['DEL', 'BOM', '2030-03-14T15:20:00', '5h 50m'],
    ],
    [
      'past midnight',
      {
        flightStopSegments: [leg('DEL', 'BLR', '2030-03-14T22:45:00', '2030-03-15T01:00:00'), leg('BLR', 'BOM', '2030-03-15T02:10:00', '2030-03-15T04:05:00')],
      },
      ['DEL', 'BOM', '2030-03-15T04:05:00', '5h 20m'],
    ],
    [
      'the return legs of a round trip are left out',
      { flightStopSegments: [...viaBangalore, leg('BOM', 'DEL', '2030-03-18T17:00:00', '2030-03-18T19:10:00', true)] },
      ['DEL', 'BOM', '2030-03-14T15:20:00', '5h 50m'],
    ],
    ['one segment as it is', { flightStopSegments: [viaBangalore[0]] }, ['DEL', 'BLR', '2030-03-14T12:15:00', '2h 45m']],
    [
      'an unreadable time gives no duration',
      { flightStopSegments: [viaBangalore[0], { ...viaBangalore[1], arrTime: '2030-02-30T15:20:00' }] },
      ['DEL', 'BOM', '2030-02-30T15:20:00', ''],
    ],
    ['no segments at all', {}, undefined],
  ])('%s', (_case, json, shown) => {
    const segment = cardSegment(Flights.fromJson(json));
    // The `&&` lets an undefined segment through, so the row without segments compares undefined
    // with undefined.
    expect(segment && [segment.originAirportCode, segment.destinationAirportCode, segment.arrTime, segment.duration]).toEqual(shown);
  });

  // Equal times are valid and give zero, minutes are padded to two digits, and an arrival before
  // the departure gives undefined rather than a negative duration.
  it.each([
    ['2030-03-14T09:30:00', '2030-03-14T09:30:00', '0h 00m'],
    ['2030-03-14T23:50:00', '2030-03-15T00:05:00', '0h 15m'],
    ['2030-03-14T10:00:00', '2030-03-14T09:00:00', undefined],
    [undefined, '2030-03-14T09:00:00', undefined],
  ])('from %s to %s: %s', (from, to, text) => {
    expect(journeyDurationText(from, to)).toBe(text);
  });
});
