/*
 * Checks the fare rules as plain functions first, then the whole sheet through the navigator.
 * Records start as JSON with the server's keys and pass through the models' `fromJson`, so parsing
 * is part of what is exercised. The sheet tests render the navigator host, open the sheet over a
 * results page and read two things: the drawn text, and the list of navigator entries with the
 * props of the topmost one. Navigator entries, login data and the customer mode are shared state,
 * which is why the navigator is reset around each test and login is set explicitly where it is
 * needed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_AGENT, DEMO_CUSTOMER } from '../../../demo/handlers/auth.handlers';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { Flights, FlightSearchResponse, FlightStopSegments, MoreFlights } from '../../Api/DataModels/FlightDataModel';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import {
  chosenFare,
  chosenReturnFare,
  directionSegments,
  getTotalAmount,
  layoverText,
  preselectedIndex,
  routeLineText,
  segmentSeatText,
  type FareChoice,
} from './CommonFareSelectionRules';
import { openFareSelectionSheet } from './CommonFareSelectionWidget';
import type { FlightTravellerDetailScreenProps } from './flightBookingArgs';
import type { AddGroupInquiryScreenProps, GroupInquiryBaggageScreenProps } from './flightFareArgs';

// The screens the sheet opens are stood in for by bare pages, so only the sheet is under test.
stubScreens({
  '/FlightTravellerDetailScreen': () => <p>traveller page</p>,
  '/AddGroupInquiryScreen': () => <p>inquiry page</p>,
  '/GroupInquiryBaggageScreen': () => <p>baggage page</p>,
});

/**
 * Gives the login tests the last snack bar message and the stored preferences to read.
 */
const bed = setUpSessionTests();

beforeEach(() => {
  AppNavigator.resetForTests();
  // The results page becomes the first entry, which is why the expected lists of names below begin
  // with '/FlightListScreen'.
  void AppNavigator.replaceAll({ name: '/FlightListScreen', render: () => <p>results</p> });
});
afterEach(() => {
  AppNavigator.resetForTests();
});

// ---------------------------------------------------------------------------------------------
// Records, written with the server's key names

type Json = Record<string, unknown>;

/**
 * One complete onward segment. `more` is spread last, so a key given as undefined also removes the
 * default, which is how the tests describe an absent field. The spaces around the airline name are
 * there to show that the row trims them.
 */
const segment = (more: Json = {}): Json => ({
  airline_logo: 'https://cdn.test/6E.png',
  airlineName: ' IndiGo ',
  airlineCode: '6E',
  flightNumber: '2131',
  noOfSeatAvailable: 4,
  originCityName: 'New Delhi',
  originCityCode: 'DEL',
  originAirportCode: 'DEL',
  originAirportName: 'Indira Gandhi International Airport',
  originTerminal: 'T1',
  destinationCityName: 'Mumbai',
  destinationCityCode: 'BOM',
  destinationAirportCode: 'BOM',
  destinationAirportName: 'Chhatrapati Shivaji Maharaj International Airport',
  destinationTerminal: 'T2',
  depTime: '2030-03-14T06:00:00',
  arrTime: '2030-03-14T08:10:00',
  duration: '2h 10m',
  cabinClass: 'Economy',
  layover: '',
  adultBaggage: '15 Kg',
  adultCabinBaggage: '7 Kg',
  isRefundable: true,
  isreturn: false,
  multicityStop: 0,
  ...more,
});

/**
 * The id and result index are derived from the price, so options with different prices are told
 * apart without further fields. Two options of the same price need an explicit id if a test
 * compares ids.
 */
const option = (salePrice: number | undefined, more: Json = {}): Json => ({
  id: `opt-${salePrice}`,
  resultIndex: `R-${salePrice}`,
  currency: 'INR',
  salePrice,
  fareClassString: 'Saver',
  flightMiniFareRules: { cancellation: 'INR 3000 before 2 hours' },
  cabinBaggage: '7 Kg',
  checkinBaggage: '15 Kg',
  cancellation: 'INR 3000',
  dateChange: 'INR 2500',
  ...more,
});

/**
 * The price of 4500 is the reference for preselection: among options, the first one at 4500 starts
 * as chosen. The record has no option list unless a test adds one.
 */
const itinerary = (more: Json = {}): Json => ({
  id: 'FL-1',
  resultIndex: 'OB1',
  traceId: 'TR-1',
  provider_id_enc: 'ENC-1',
  currency: 'INR',
  salePrice: 4500,
  originCity: 'New Delhi',
  destinationCity: 'Mumbai',
  stops: 0,
  totalTravelTime: '2h 10m',
  cabinClass: 'Economy',
  flightStopSegments: [segment()],
  displaySegments: [segment()],
  ...more,
});

/**
 * After parsing, the display currency and price agree with `currency` and `salePrice`, so the
 * expected totals can be worked out from the JSON until a test overwrites the display values.
 */
const flights = (json: Json) => Flights.fromJson(json);
/**
 * Domestic by default. Passing `is_domestic: undefined` describes a reply that does not say.
 */
const reply = (more: Json = {}) => FlightSearchResponse.fromJson({ filename: 'srch_1.json', is_domestic: true, ...more });

// ---------------------------------------------------------------------------------------------
// Rules

describe('getTotalAmount', () => {
  // The itinerary keeps its own price of 4500 beside the options, so a total of 4,500 would reveal
  // that the itinerary's price was used in place of an option's.
  const withOptions = (prices: (number | undefined)[], more: Json = {}) => itinerary({ moreFlights: prices.map((p) => option(p)), ...more });
  // Each row holds a name, the parts of the choice that differ from the defaults, and the expected
  // text. Flights are still raw JSON here and are parsed in the test body.
  const cases: [string, Partial<Omit<FareChoice, 'flight' | 'returnFlight'>> & { flight: Json; returnFlight?: Json }, string][] = [
    ['one way without options: its own price', { flight: itinerary(), tripMode: 0 }, 'INR 4,500'],
    ['one way with an empty option list: its own price', { flight: withOptions([]), tripMode: 0 }, 'INR 4,500'],
    ['one way: the chosen option', { flight: withOptions([5120.5, 4295]), tripMode: 0, selectedIndex: 1 }, 'INR 4,295'],
    ['a fraction keeps two decimals', { flight: withOptions([12500.5]), tripMode: 0 }, 'INR 12,500.50'],
    ['an option without a price counts 0', { flight: withOptions([undefined]), tripMode: 0 }, 'INR 0'],
    ['no price at all counts 0', { flight: itinerary({ salePrice: undefined }), tripMode: 0 }, 'INR 0'],
    [
      'international round trip: the chosen option only',
      { flight: withOptions([31250, 33000]), returnFlight: itinerary(), tripMode: 1, isDomestic: false, selectedIndex: 1 },
      'INR 33,000',
    ],
    ['multi-city with options: the chosen option', { flight: withOptions([8120, 9000]), tripMode: 2, selectedIndex: 1 }, 'INR 9,000'],
    ['multi-city without options: its own price', { flight: itinerary({ salePrice: 8120 }), tripMode: 2 }, 'INR 8,120'],
    [
      'domestic round trip: both chosen options',
      { flight: withOptions([3980, 4620]), returnFlight: withOptions([4185, 4895]), tripMode: 1, isDomestic: true, selectedIndex: 1, selectedReturnIndex: 1 },
      'INR 9,515',
    ],
    [
      'an absent "is_domestic" counts as domestic',
      { flight: withOptions([3980]), returnFlight: withOptions([4185]), tripMode: 1, isDomestic: undefined },
      'INR 8,165',
    ],
    [
      'domestic, return without options: the return price itself',
      { flight: withOptions([3980]), returnFlight: itinerary({ salePrice: 4710.5 }), tripMode: 1, isDomestic: true },
      'INR 8,690.50',
    ],
    [
      'domestic, departure without options: its own price and the return choice',
      { flight: itinerary(), returnFlight: withOptions([4185, 4895]), tripMode: 1, isDomestic: true, selectedReturnIndex: 1 },
      'INR 9,395',
    ],
    [
      'domestic, neither side with options',
      { flight: itinerary(), returnFlight: itinerary({ salePrice: 4710.5 }), tripMode: 1, isDomestic: true },
      'INR 9,210.50',
    ],
    ['domestic without a return choice: the departure alone', { flight: withOptions([3980]), tripMode: 1, isDomestic: true }, 'INR 3,980'],
    [
      "the departure option's currency names the sum",
      { flight: itinerary({ moreFlights: [option(50, { currency: 'USD' })] }), returnFlight: withOptions([100]), tripMode: 1, isDomestic: true },
      'USD 150',
    ],
  ];
  it.each(cases)('%s', (_name, c, expected) => {
    // The order of the spread matters. The defaults come first so that a row can replace them, and
    // the two flights come last because `c` carries them as JSON, which would otherwise overwrite
    // the parsed records.
    const choice: FareChoice = {
      tripMode: 0,
      isDomestic: undefined,
      selectedIndex: 0,
      selectedReturnIndex: 0,
      ...c,
      flight: flights(c.flight),
      returnFlight: c.returnFlight === undefined ? undefined : flights(c.returnFlight),
    };
    // For the domestic row with both second options chosen, 4620 + 4895 gives "INR 9,515". The
    // same kind of trip marked international takes the departure side alone.
    expect(getTotalAmount(choice)).toBe(expected);
  });

  it('shows the converted price that the results screen set', () => {
    const flight = flights(itinerary({ moreFlights: [option(4500)] }));
    // Sets the converted values after parsing, with `salePrice` still at 4500. A total of "USD
    // 54.50" therefore shows that the display fields are read and not the sale price.
    Object.assign(flight.moreFlights![0], { displayCurrency: 'USD', displayPrice: 54.5 });
    expect(getTotalAmount({ flight, tripMode: 0, isDomestic: true, selectedIndex: 0, selectedReturnIndex: 0 })).toBe('USD 54.50');
  });
});

describe('preselectedIndex', () => {
  const options = (prices: (number | undefined)[]) => prices.map((p) => MoreFlights.fromJson(option(p)));
  // The columns are the option prices, the itinerary's changed fields, the current position and
  // the expected one. In the first row 4500 stands at positions 1 and 2, and the search stops at
  // 1.
  it.each([
    ['the first of several matches', [5000, 4500, 4500], { salePrice: 4500 }, 0, 1],
    ['no match keeps the position', [5000, 6000], { salePrice: 4500 }, 0, 0],
    ['no match keeps a position already set', [5000, 6000], { salePrice: 4500 }, 1, 1],
    ['an itinerary without a price keeps the position', [5000, 4500], { salePrice: undefined }, 0, 0],
    ['an option without a price matches nothing', [undefined, 4500], { salePrice: 4500 }, 0, 1],
    ['an empty list keeps the position', [], { salePrice: 4500 }, 0, 0],
  ] as const)('%s', (_name, prices, fare, current, expected) => {
    // `as const` makes the price lists readonly, so they are copied into a fresh array that the
    // helper's parameter type accepts.
    expect(preselectedIndex(options([...prices]), flights(itinerary(fare)), current)).toBe(expected);
  });

  it('without an itinerary or its list the position stays', () => {
    // The option would match the default price, but without an itinerary there is nothing to
    // compare it with.
    expect(preselectedIndex(options([4500]), undefined, 0)).toBe(0);
    expect(preselectedIndex(undefined, flights(itinerary()), 0)).toBe(0);
  });
});

describe('texts', () => {
  const seg = (more: Json) => FlightStopSegments.fromJson(segment(more));
  // `first` is the segment that lands and `next` the one that leaves. The row with "3h" on the
  // first segment guards against reading the layover from the wrong side.
  it.each([
    ['the next segment has no layover text', {}, { layover: '' }, 'Change of planes - Layover in Ahmedabad'],
    ['the next segment leaves it out', {}, { layover: undefined }, 'Change of planes - Layover in Ahmedabad'],
    ['the next segment names it', {}, { layover: '1h 15m' }, 'Change of planes - 1h 15m Layover in Ahmedabad'],
    ["only the next segment's layover counts", { layover: '3h' }, { layover: '' }, 'Change of planes - Layover in Ahmedabad'],
    ['no city', { destinationCityName: undefined }, { layover: '50m' }, 'Change of planes - 50m Layover in '],
  ])('layover strip: %s', (_name, first, next, expected) => {
    // The default city stands before the spread so that the "no city" row can clear it with
    // undefined; the text then ends after "in ".
    expect(layoverText(seg({ destinationCityName: 'Ahmedabad', ...first }), seg(next))).toBe(expected);
  });

  // 1 and 2 mark the change from singular to plural, while 0 and undefined both give the empty
  // string that makes the row drop its seat line.
  it.each([
    [1, '1 seat left'],
    [2, '2 seats left'],
    [9, '9 seats left'],
    [0, ''],
    [undefined, ''],
  ])('seats %s: %j', (seats, expected) => {
    expect(segmentSeatText(seg({ noOfSeatAvailable: seats }))).toBe(expected);
  });

  // 2.7 is truncated and not rounded, so it reads 2. The word "stop" stays singular for higher
  // counts.
  it.each([
    [0, 'Non stop | 2h 10m | Economy'],
    [undefined, 'Non stop | 2h 10m | Economy'],
    [1, '1 stop | 2h 10m | Economy'],
    [2.7, '2 stop | 2h 10m | Economy'],
  ])('route line with %s stops', (stops, expected) => {
    expect(routeLineText(stops, '2h 10m', 'Economy')).toBe(expected);
  });

  it('a segment that does not say which way counts as onward', () => {
    // The three flight numbers cover the three states of the flag. B has none and has to land in
    // the onward list, so each segment ends up in exactly one direction.
    const list = [seg({ flightNumber: 'A', isreturn: false }), seg({ flightNumber: 'B', isreturn: undefined }), seg({ flightNumber: 'C', isreturn: true })];
    expect(directionSegments(list, false).map((s) => s.flightNumber)).toEqual(['A', 'B']);
    expect(directionSegments(list, true).map((s) => s.flightNumber)).toEqual(['C']);
  });
});

describe('the fares handed to the traveller screen', () => {
  it('the chosen option becomes an itinerary of its own: own currency and price, no display segments, its own tooltip', () => {
    const flight = flights(itinerary({ moreFlights: [option(5120.5), option(4295, { id: 'OPT-S', resultIndex: 'OB1-S' })] }));
    // These converted values are meant to get lost: the fare is rebuilt from the option's JSON, so
    // it comes back with INR 4295 and not USD 51.5.
    Object.assign(flight.moreFlights![1], { displayCurrency: 'USD', displayPrice: 51.5 });
    const fare = chosenFare(flight, 1);
    expect(fare).toBeInstanceOf(Flights);
    expect([fare.id, fare.resultIndex, fare.displayCurrency, fare.displayPrice]).toEqual(['OPT-S', 'OB1-S', 'INR', 4295]);
    // The source itinerary does have display segments, so their absence shows that the fare was
    // built from the option and not copied from its parent.
    expect(fare.displaySegments).toBeUndefined();
    // A shared controller would tie the new fare's tooltip to the one of the itinerary it came
    // from.
    expect(fare.tooltipController).not.toBe(flight.tooltipController);
  });

  it('without options the itinerary itself', () => {
    const flight = flights(itinerary({ moreFlights: [] }));
    // Checks identity, not equality: without options no copy is made, so the caller receives the
    // very record it passed in.
    expect(chosenFare(flight, 0)).toBe(flight);
  });

  it('the return fare: the chosen return option, else the return itinerary itself, else none', () => {
    const withOptions = flights(itinerary({ id: 'RT', moreFlights: [option(4185), option(4895)] }));
    // An option is already of the type the traveller screen takes for the return, so it is handed
    // over as it is, with no trip through JSON.
    expect(chosenReturnFare(withOptions, 1)).toBe(withOptions.moreFlights![1]);
    // With no option list the itinerary has to be converted into a `MoreFlights`. The ids are set
    // to distinct values to show that the trace and provider ids survive the conversion.
    const bare = flights(itinerary({ id: 'RT-R1', traceId: 'TR-R', provider_id_enc: 'ENC-R', salePrice: 4710.5 }));
    const fare = chosenReturnFare(bare, 0);
    expect(fare).toBeInstanceOf(MoreFlights);
    expect([fare?.id, fare?.traceId, fare?.providerIdEnc, fare?.salePrice]).toEqual(['RT-R1', 'TR-R', 'ENC-R', 4710.5]);
    expect(chosenReturnFare(undefined, 0)).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------------------
// The sheet

const names = () => AppNavigator.entries.map((e) => e.name);
const top = () => AppNavigator.entries[AppNavigator.entries.length - 1];
/**
 * Calls the top route's `render` and reads the props off the returned element without mounting it.
 * The type parameter is a plain cast, so a test has to name the props type of the screen it
 * expects on top.
 */
const topProps = <P,>(): P => (top().route.render() as ReactElement<P>).props;
/**
 * Wrapping the event in `act` flushes the state updates, so the next line can read the new screen
 * at once.
 */
const click = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });
const sheet = () => screen.getByTestId('fare-selection-sheet');
const total = () => screen.getByTestId('fare-sheet-total').textContent;
/**
 * One 'true' or 'false' per option in list order, taken from the `aria-checked` that
 * `FareSelectList` sets.
 */
const chosen = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

/**
 * Mounts the navigator host and then opens the sheet, so a test calls it once; a second opening
 * has to go through `openFareSelectionSheet` directly.
 */
function open(
  flight: Json,
  {
    returnFlight,
    tripMode = 0,
    isGroupInquiry = false,
    response = reply(),
  }: { returnFlight?: Json; tripMode?: number; isGroupInquiry?: boolean; response?: FlightSearchResponse } = {},
) {
  render(<NavigatorHost />);
  act(() => {
    // The returned promise is deliberately not awaited, since the tests work with the sheet while
    // it is open.
    void openFareSelectionSheet(flights(flight), returnFlight === undefined ? undefined : flights(returnFlight), {
      tripMode,
      isGroupInquiry,
      searchResponse: response,
    });
  });
}

/**
 * Puts user data in place so that "Book" goes straight to the traveller screen. Tests that skip
 * this call get the login sheet instead.
 */
function logIn() {
  Constant.userData = UserData.fromJson({ name: 'Asha Travels', user_name: 'asha@agency.in', currencyId: 'INR' });
}

describe('one way', () => {
  // Prepared for several checks at once. The layover text sits on the first segment, where it must
  // be ignored, and the second segment has an empty and an absent allowance. The second option
  // carries the itinerary's price, so preselection has to move away from position 0.
  const twoSegments = itinerary({
    stops: 1,
    flightStopSegments: [
      segment({ destinationCityName: 'Ahmedabad', destinationAirportCode: 'AMD', layover: '1h 15m' }),
      segment({
        flightNumber: '512',
        originCityName: 'Ahmedabad',
        originAirportCode: 'AMD',
        noOfSeatAvailable: 1,
        adultBaggage: '',
        adultCabinBaggage: undefined,
      }),
    ],
    moreFlights: [
      option(5120.5, { fareClassString: 'Flexi', flightMiniFareRules: undefined, dateChange: 'Free once' }),
      option(4500, { fareClassString: 'Saver', cancellation: '' }),
    ],
  });

  it('shows the route, every segment with seats, terminals and baggage, and the layover between them', () => {
    open(twoSegments);
    expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget']);
    expect(within(sheet()).getByText('Flight Details')).toBeTruthy();
    expect(within(sheet()).getByText('1 stop | 2h 10m | Economy')).toBeTruthy();
    const rows = screen.getAllByTestId('segment-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('IndiGo | 6E - 2131')).toBeTruthy();
    expect(within(rows[0]).getByText('4 seats left')).toBeTruthy();
    expect(within(rows[1]).getByText('1 seat left')).toBeTruthy();
    expect(within(rows[0]).getByText('06:00')).toBeTruthy();
    // Two matches are expected because departure and arrival fall on the same day and both dates
    // are drawn.
    expect(within(rows[0]).getAllByText('Thu, 14 Mar 30')).toHaveLength(2);
    // The text content joins the two terminals without a space, as "T1" followed by "T2". The
    // baggage checks below read the same way.
    expect(within(rows[0]).getByTestId('segment-terminals').textContent).toBe('T1T2');
    expect(within(rows[0]).getByTestId('segment-baggage').textContent).toBe('15 Kg7 Kg');
    expect(within(rows[1]).getByTestId('segment-baggage').textContent).toBe('--');
    // Two segments give one strip. It names no duration, because the second segment's layover is
    // empty and the first one's "1h 15m" does not count.
    expect(screen.getAllByTestId('layover-strip').map((s) => s.textContent)).toEqual(['Change of planes - Layover in Ahmedabad']);
  });

  it('lists the options with their rows: an empty value shows "-", no short rule reads "Fare Offered by Airline."', () => {
    open(twoSegments);
    const [flexi, saver] = screen.getAllByTestId('fare-option');
    expect(within(flexi).getByText('Fare Offered by Airline.')).toBeTruthy();
    expect(within(saver).getByText('INR 3000 before 2 hours')).toBeTruthy();
    expect(within(flexi).getByTestId('option-price').textContent).toBe('INR 5,120.50');
    // Reads a row inside one given card, since the same four labels occur in both options.
    const value = (card: HTMLElement, label: string) => card.querySelector(`[data-label="${label}"]`)?.textContent;
    // The saver's own cancellation text is empty and shows "-", although its short rule above
    // still reads "INR 3000 before 2 hours". The two come from different fields.
    expect(['Cabin baggage', 'Check-in baggage', 'Cancellation', 'Date Change'].map((l) => value(saver, l))).toEqual(['7 Kg', '15 Kg', '-', 'INR 2500']);
    expect(value(flexi, 'Date Change')).toBe('Free once');
  });

  it('preselects the option priced as the itinerary; a tap moves the choice and the total', () => {
    open(twoSegments);
    // Position 1 starts as chosen because its 4500 equals the itinerary's price, while 5120.5 at
    // position 0 does not.
    expect(chosen()).toEqual(['false', 'true']);
    expect(total()).toBe('INR 4,500');
    click(screen.getAllByTestId('fare-option')[0]);
    expect(chosen()).toEqual(['true', 'false']);
    expect(total()).toBe('INR 5,120.50');
  });

  it('without options: no option list and its own price', () => {
    // An empty option list has to behave like an absent one. The changed price makes sure the
    // total comes from this itinerary and not from a default.
    open(itinerary({ moreFlights: [], salePrice: 3650 }));
    expect(screen.queryAllByTestId('fare-option')).toHaveLength(0);
    expect(total()).toBe('INR 3,650');
  });

  it('closes by its close icon and by back', () => {
    open(itinerary());
    click(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['/FlightListScreen']);
    act(() => {
      // The host is already mounted from the first half of the test, so the sheet is opened again
      // without the `open` helper.
      void openFareSelectionSheet(flights(itinerary()), undefined, { tripMode: 0, isGroupInquiry: false, searchResponse: reply() });
    });
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(['/FlightListScreen']);
  });
});

describe('round trips and multi-city', () => {
  it('domestic: DEPARTURE and RETURN tabs, each with its options; the total adds both choices', () => {
    const departure = itinerary({ salePrice: 3980, moreFlights: [option(3980), option(4620, { fareClassString: 'Flexi' })] });
    // The segment is marked as a return one because the return card filters by that flag; left at
    // the default it would have no rows.
    const back = itinerary({
      id: 'RT-R3',
      salePrice: 4185,
      originCity: 'Mumbai',
      destinationCity: 'New Delhi',
      flightStopSegments: [segment({ flightNumber: '999', isreturn: true })],
      moreFlights: [option(4185), option(4895, { fareClassString: 'Flexi' })],
    });
    // The reply leaves out the domestic flag, so this also shows that the two-tab layout is what
    // an unstated flag leads to.
    open(departure, { returnFlight: back, tripMode: 1, response: reply({ is_domestic: undefined }) });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['DEPARTURE', 'RETURN']);
    // Both sides start on the option that matches their itinerary: 3980 + 4185 = 8165. Choosing
    // the second departure option gives 4620 + 4185 = 8805, and the second return option then 4620
    // + 4895 = 9515.
    expect(total()).toBe('INR 8,165');
    click(screen.getAllByTestId('fare-option')[1]);
    expect(total()).toBe('INR 8,805');
    click(screen.getByRole('tab', { name: 'RETURN' }));
    expect(within(screen.getByTestId('return-card')).getByText('IndiGo | 6E - 999')).toBeTruthy();
    // The departure choice was moved to position 1 before the tab change, yet the return list
    // still stands at 0: each side keeps its own index.
    expect(chosen()).toEqual(['true', 'false']);
    click(screen.getAllByTestId('fare-option')[1]);
    expect(total()).toBe('INR 9,515');
    // Back on the first tab the departure choice stands.
    click(screen.getByRole('tab', { name: 'DEPARTURE' }));
    expect(chosen()).toEqual(['false', 'true']);
  });

  it('international: the onward and the return card split the segments by direction, each with its refund badge', () => {
    // One itinerary carries both directions here. The `return...` fields feed the header of the
    // return card, so its "1 stop | 5h 40m" differs from the onward values, and the segments are
    // divided by their `isreturn` flag.
    const flight = itinerary({
      originCity: 'New Delhi',
      destinationCity: 'Dubai',
      returnOriginCity: 'Dubai',
      returnDestinationCity: 'New Delhi',
      returnStops: 1,
      returnTravelTime: '5h 40m',
      flightStopSegments: [
        segment({ flightNumber: '11' }),
        segment({ flightNumber: '21', isreturn: true }),
        segment({ flightNumber: '22', isreturn: true, isRefundable: false, layover: '2h' }),
      ],
    });
    open(flight, { tripMode: 1, response: reply({ is_domestic: false }) });
    const onward = screen.getByTestId('onward-card');
    const back = screen.getByTestId('return-card');
    expect(within(onward).getAllByTestId('segment-row')).toHaveLength(1);
    expect(within(onward).getByTestId('refund-badge').textContent).toBe('Refundable');
    expect(within(back).getAllByTestId('segment-row')).toHaveLength(2);
    expect(within(back).getByText('1 stop | 5h 40m | Economy')).toBeTruthy();
    // Segment 21 is refundable by default and 22 is not, so the badge has to follow the later
    // return segment to read "Non-Refundable".
    expect(within(back).getByTestId('refund-badge').textContent).toBe('Non-Refundable');
    // The "2h" comes from segment 22 and the city from segment 21, whose destination is left at
    // the default Mumbai.
    expect(within(back).getByText('Change of planes - 2h Layover in Mumbai')).toBeTruthy();
  });

  it('multi-city: a direct leg shows inline with its baggage; a leg with stops lists every segment with stops', () => {
    // The first leg is direct and the second has one stop. The city code NDL differs from the
    // airport code DEL, so that the test can tell which of the two is drawn.
    const legs = [
      segment({ originCityName: 'New Delhi', originCityCode: 'NDL', destinationCityName: 'Mumbai', multicityStop: 0, flightNumber: 'L1', duration: '2h 10m' }),
      segment({ originCityName: 'Mumbai', destinationCityName: 'Bengaluru', multicityStop: 1, flightNumber: 'L2', duration: '5h' }),
    ];
    // The legs go into `displaySegments` and give one card each, while `flightStopSegments` holds
    // the flown segments that a leg with stops lists.
    const flight = itinerary({
      displaySegments: legs,
      flightStopSegments: [
        segment({ flightNumber: 'S1', multicityStop: 0 }),
        segment({ flightNumber: 'S2', multicityStop: 1, destinationCityName: 'Goa' }),
        segment({ flightNumber: 'S3', multicityStop: 1 }),
      ],
    });
    // The group inquiry mode is chosen on purpose: it hides baggage in ordinary rows, which makes
    // the exception for the direct leg visible.
    open(flight, { tripMode: 2, isGroupInquiry: true });
    const [direct, withStops] = screen.getAllByTestId('leg-card');
    expect(within(direct).getByText('Non stop | 2h 10m | Economy')).toBeTruthy();
    expect(within(direct).getByText('IndiGo | 6E - L1')).toBeTruthy();
    // The direct leg's route line names the city codes.
    const leg = within(direct).getByTestId('segment-row');
    expect(within(leg).getByText('NDL')).toBeTruthy();
    // The search is limited to the row, because the card's header does show the full city name.
    expect(within(leg).queryByText('New Delhi')).toBeNull();
    expect(within(leg).getAllByText('Thu, 14 Mar')).toHaveLength(2);
    expect(within(direct).getAllByTestId('segment-baggage')).toHaveLength(1);
    expect(within(withStops).getByText('1 stop | 5h | Economy')).toBeTruthy();
    // S1 has a stop count of 0 and is left out; S2 and S3 have 1 and stay in their original order.
    expect(
      within(withStops)
        .getAllByTestId('segment-row')
        .map((r) => within(r).getByText(/IndiGo/).textContent),
    ).toEqual(['IndiGo | 6E - S2', 'IndiGo | 6E - S3']);
    expect(within(withStops).queryAllByTestId('segment-baggage')).toHaveLength(0);
  });
});

describe('group inquiry', () => {
  it('"Select" instead of the total and "Book"; no baggage rows but a "Baggage" link; the options play no part', async () => {
    const flight = itinerary({ moreFlights: [option(4500), option(5000)] });
    open(flight, { isGroupInquiry: true });
    expect(screen.queryByTestId('fare-sheet-total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    expect(screen.queryAllByTestId('segment-baggage')).toHaveLength(0);
    click(screen.getByRole('button', { name: 'Baggage' }));
    expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', '/GroupInquiryBaggageScreen']);
    // The baggage screen gets the segments of the card's direction, here the single default
    // segment.
    expect(topProps<GroupInquiryBaggageScreenProps>().segments.map((s) => s.flightNumber)).toEqual(['2131']);
    act(() => {
      AppNavigator.pop();
    });
    // Moves the choice to the second option so that the check of the itinerary's id further down
    // means something.
    click(screen.getAllByTestId('fare-option')[1]);
    const select = screen.getByRole('button', { name: 'Select' });
    click(select);
    // The same button is tapped twice in a row; the list of names after it must hold a single
    // inquiry entry.
    click(select);
    expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', '/AddGroupInquiryScreen']);
    const props = topProps<AddGroupInquiryScreenProps>();
    // 'FL-1' is the id of the itinerary itself. Had the chosen option been passed on, as "Book"
    // does, the id would be 'opt-5000'.
    expect([props.flight.id, props.returnFlight, props.searchFileName]).toEqual(['FL-1', undefined, 'srch_1.json']);
    expect(await screen.findByText('inquiry page')).toBeTruthy();
  });

  it('the domestic round trip hands both itineraries to the form', () => {
    open(itinerary(), { returnFlight: itinerary({ id: 'RT-R1' }), tripMode: 1, isGroupInquiry: true });
    // Two itineraries are open, yet one link is found: the side that is not on show offers none.
    expect(screen.getAllByRole('button', { name: 'Baggage' })).toHaveLength(1);
    click(screen.getByRole('button', { name: 'Select' }));
    expect(topProps<AddGroupInquiryScreenProps>().returnFlight?.id).toBe('RT-R1');
  });
});

describe('Book', () => {
  // The default choice is OPT-S, whose price equals the itinerary's. A test that expects OPT-F
  // therefore has to tap the first option.
  const departure = itinerary({ moreFlights: [option(5120.5, { id: 'OPT-F', resultIndex: 'OB1-F' }), option(4500, { id: 'OPT-S' })] });
  // The empty option list sends the return side through the conversion to a `MoreFlights`, so its
  // trace id has to come from the itinerary.
  const back = itinerary({ id: 'RT-R1', traceId: 'TR-R', provider_id_enc: 'ENC-R', salePrice: 4710.5, moreFlights: [] });

  it('a logged-in user reaches the traveller screen with the chosen fare, the return fare, the reply and the trip mode; a second tap opens nothing more', () => {
    logIn();
    // Kept in a variable so that the identity check at the end can show that the reply is passed
    // on and not rebuilt.
    const response = reply();
    open(departure, { returnFlight: back, tripMode: 1, response });
    click(screen.getAllByTestId('fare-option')[0]);
    const book = screen.getByRole('button', { name: 'Book' });
    click(book);
    // The second tap comes before anything else can run, which is the moment when a double entry
    // could arise.
    click(book);
    expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', '/FlightTravellerDetailScreen']);
    const props = topProps<FlightTravellerDetailScreenProps>();
    // The flight's ids are those of the tapped option, while the return fare carries the return
    // itinerary's own ids.
    expect([props.flight.id, props.flight.resultIndex, props.returnFare?.id, props.returnFare?.traceId, props.tripMode]).toEqual([
      'OPT-F',
      'OB1-F',
      'RT-R1',
      'TR-R',
      1,
    ]);
    expect(props.flightSearchResponse).toBe(response);
  });

  it('after coming back from the traveller screen "Book" works again', async () => {
    logIn();
    open(itinerary());
    click(screen.getByRole('button', { name: 'Book' }));
    act(() => {
      AppNavigator.pop();
    });
    // The empty asynchronous `act` lets the promises settled by the pop run their follow-up work.
    // Without it the second tap could come while the sheet still counts as busy.
    await act(async () => {});
    click(screen.getByRole('button', { name: 'Book' }));
    expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', '/FlightTravellerDetailScreen']);
  });

  describe('for a guest', () => {
    // The customer and the partner form use the same field labels and button text, so each lookup
    // has to be limited to the panel named after its tab.
    const loginPage = (tab: string) => screen.getByRole('tabpanel', { name: tab });
    // Selects the tab first, then fills both fields and presses that panel's own button. It does
    // not wait for the login, so the caller does.
    const submit = (tab: 'Customer Login' | 'Partner Login', email: string, password: string) => {
      click(screen.getByRole('tab', { name: tab }));
      act(() => {
        fireEvent.change(within(loginPage(tab)).getByLabelText('Email Address'), { target: { value: email } });
        fireEvent.change(within(loginPage(tab)).getByLabelText('Password'), { target: { value: password } });
      });
      click(within(loginPage(tab)).getByRole('button', { name: 'LOGIN' }));
    };

    // The last two columns are the mode expected afterwards and its stored form, which is a string
    // and not a boolean.
    it.each([
      ['Customer Login', DEMO_CUSTOMER, true, 'true'],
      ['Partner Login', DEMO_AGENT, false, 'false'],
    ] as const)('%s: "Please wait...", "Login Successful", the mode and "b2clogin" set, then the traveller screen', async (tab, account, isB2C, stored) => {
      // Starts from the opposite mode, so the later check passes only if the login itself changed
      // it.
      Constant.isB2C = !isB2C;
      open(departure);
      click(screen.getByRole('button', { name: 'Book' }));
      // The second tap reaches "Book" while the login sheet is already on top, and must not add
      // another one.
      click(screen.getByRole('button', { name: 'Book' }));
      expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', 'Login Account']);
      submit(tab, account.email, account.password);
      // The progress text is checked right after the submit, before the login reply has been
      // waited for.
      expect(screen.getByText('Please wait...')).toBeTruthy();
      // Once the login succeeds, the login sheet is gone from the list and the traveller screen
      // stands directly above the fare sheet.
      await waitFor(() => expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', '/FlightTravellerDetailScreen']));
      expect(bed.snackBar).toEqual(['Login Successful', false]);
      expect(Constant.isB2C).toBe(isB2C);
      expect(bed.platform.preferences.getString('b2clogin')).toBe(stored);
      // No option was tapped, so the preselected one must still be the choice after the detour
      // through the login.
      expect(topProps<FlightTravellerDetailScreenProps>().flight.id).toBe('OPT-S');
    });

    it('an empty password does nothing; a refused login closes only the progress dialog', async () => {
      open(departure);
      click(screen.getByRole('button', { name: 'Book' }));
      // With an empty password no request is shown as running and the form stays open, so the next
      // attempt can use the same sheet.
      submit('Customer Login', DEMO_CUSTOMER.email, '');
      expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', 'Login Account']);
      expect(screen.queryByText('Please wait...')).toBeNull();
      submit('Customer Login', DEMO_CUSTOMER.email, 'Wrong@1234');
      // Waiting for the progress text to vanish marks the end of the refused login; the entries
      // are compared after that.
      await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
      expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', 'Login Account']);
      // A refused login must leave no trace in the preferences: the mode is written on success
      // alone.
      expect(bed.platform.preferences.getString('b2clogin')).toBeUndefined();
    });

    it('closing the login sheet lets "Book" open it again', async () => {
      open(departure);
      click(screen.getByRole('button', { name: 'Book' }));
      act(() => {
        AppNavigator.pop();
      });
      // Gives the closing of the login sheet time to reach the code behind "Book", so that the
      // next tap is accepted again.
      await act(async () => {});
      click(screen.getByRole('button', { name: 'Book' }));
      expect(names()).toEqual(['/FlightListScreen', 'CommonFareSelectionWidget', 'Login Account']);
    });
  });
});
