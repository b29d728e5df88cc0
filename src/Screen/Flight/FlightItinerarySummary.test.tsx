/*
 * Renders the itinerary of the traveller, review, failure and booking detail screens from fixture
 * JSON and compares the texts a user would see. A test copies a fixture, may alter the raw JSON,
 * parses it with the data model and renders the result, so the parser is exercised along with the
 * layout. Small helpers then read the drawn cards, rows, notes and chips by test id and by the
 * app-text class. The navigator is shared between tests and is reset around each one, because the
 * "Fare Rules" tests read its latest entry.
 */
import { fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import oneWayQuoteJson from '../../../demo/fixtures/flight/fareQuote.json';
import multiCityQuoteJson from '../../../demo/fixtures/flight/fareQuoteMultiCity.json';
import roundTripQuoteJson from '../../../demo/fixtures/flight/fareQuoteRoundTrip.json';
import oneWayDetailJson from '../../../demo/fixtures/flight/flightDetail.json';
import multiCityDetailJson from '../../../demo/fixtures/flight/flightDetailMultiCity.json';
import domesticReturnDetailJson from '../../../demo/fixtures/flight/flightDetailReturn.json';
import roundTripDetailJson from '../../../demo/fixtures/flight/flightDetailRoundTrip.json';
import { FareQuoteRes, FlightDetailRes, Flights } from '../../Api/DataModels/FlightDataModel';
import airlinePlaceholder from '../../assets/icons/airline_placeholder.svg?no-inline';
import { AppNavigator } from '../../Utils/navigation';
import { layoverNoteText } from './FlightItineraryParts';
import { BookingDetailItinerary, FailureItinerary, ReviewItinerary, TravellerItinerary } from './FlightItinerarySummary';

/**
 * Deliberately loose, so a test can delete a field or set it to null, as a server answer might,
 * without the compiler objecting.
 */
type Json = Record<string, unknown>;

/** A copy of a fixture, so a test may change it freely. */
const copy = <T,>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

/**
 * The change runs on the raw copy before parsing, so a deleted or null field reaches the screen
 * the way the model reads it. A quote's data is a single object.
 */
function quote(json: Json, change?: (data: Json) => void): FareQuoteRes {
  const raw = copy(json);
  change?.(raw.data as Json);
  return FareQuoteRes.fromJson(raw);
}

/**
 * Works like quote, except that a booking's data is a list of records, so a change has to pick the
 * record it edits.
 */
function detail(json: Json, change?: (data: Json[]) => void): FlightDetailRes {
  const raw = copy(json);
  change?.(raw.data as Json[]);
  return FlightDetailRes.fromJson(raw);
}

/**
 * Returns the array inside the copy itself, not a new one, so edits to its items end up in the
 * parsed quote.
 */
const segmentsOf = (data: Json) => data.segments as Json[];

/**
 * The booking detail screen is absent because it draws from a different response and has its own
 * draw helper below.
 */
type Variant = 'traveller' | 'review' | 'failure';

/**
 * Trip mode 0 stands for one way, 1 for a round trip and 2 for multi-city in these tests. Every
 * call renders into a new container, so one test can draw two screens and compare them.
 */
function drawQuote(variant: Variant, res: FareQuoteRes, tripMode: number, extra: { flight?: Flights; searchFileName?: string } = {}) {
  // The assertion only quiets the compiler; a quote parsed without data would make the test fail
  // while drawing.
  const quoteData = res.data!;
  const props = { quoteData, tripMode, fareQuoteRes: res, flight: extra.flight, searchFileName: extra.searchFileName ?? 'search_91c2.json' };
  // The failure screen gets just the quote and the trip mode, since it has no "Fare Rules" link
  // that would need the rest.
  const element: ReactElement =
    variant === 'traveller' ? (
      <TravellerItinerary {...props} />
    ) : variant === 'review' ? (
      <ReviewItinerary {...props} />
    ) : (
      <FailureItinerary quoteData={quoteData} tripMode={tripMode} />
    );
  return render(element).container;
}

/**
 * Collects the texts in document order and keeps empty ones, so an expected list checks order,
 * presence and blanks together.
 */
const textsOf = (root: Element) => [...root.querySelectorAll('.app-text')].map((t) => t.textContent ?? '');
/**
 * Searches below the root and does not match the root itself: pass a card to find its rows, not to
 * find the card.
 */
const byTestId = (root: Element, id: string) => [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
/**
 * Defaults to the cards of one-way and round trips; multi-city tests have to ask for leg-card.
 */
const cards = (root: Element, id = 'journey-card') => byTestId(root, id);
const notes = (root: Element) => byTestId(root, 'layover-note').map((n) => n.textContent);
const rows = (root: Element) => byTestId(root, 'segment-row');
const chips = (root: Element) => byTestId(root, 'refundable-chip').map((c) => c.textContent);
/**
 * Throws when the card has no header band, so use it on traveller cards.
 */
const headerTexts = (c: Element) => textsOf(c.querySelector('[data-testid="card-header"]')!);
/** Each row as "origin code > destination code", from the codes the row shows. */
const routeCodes = (root: Element) =>
  rows(root).map((row) => {
    // The pattern accepts a text of exactly three capitals. "AI - 665", "25 Kg" and "ADULT" drop
    // out, which lets the same helper read detailed and compact rows.
    const all = textsOf(row);
    return all.filter((t) => /^[A-Z]{3}$/.test(t)).join(' > ');
  });

// Resets before as well as after, so the last navigator entry a test reads is the one its own
// click pushed.
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

describe('layover note texts', () => {
  // An empty wait and an absent one must give the same note. A missing city leaves the trailing
  // blank after "in", and the spaced form changes just the hyphen.
  it.each([
    [{ layover: '1h 20m' }, { destinationCityName: 'Mumbai' }, false, 'Change of planes-1h 20m Layover in Mumbai'],
    [{ layover: '' }, { destinationCityName: 'Mumbai' }, false, 'Change of planes-Layover in Mumbai'],
    [{}, { destinationCityName: 'Mumbai' }, false, 'Change of planes-Layover in Mumbai'],
    [{ layover: '1h' }, {}, false, 'Change of planes-1h Layover in '],
    [{ layover: '2h 05m' }, { destinationCityName: 'Hyderabad' }, true, 'Change of planes - 2h 05m Layover in Hyderabad'],
    [{ layover: '' }, { destinationCityName: 'Hyderabad' }, true, 'Change of planes - Layover in Hyderabad'],
  ])('later %j, earlier %j, spaced %s', (later, earlier, spaced, expected) => {
    expect(layoverNoteText(later, earlier, { spaced })).toBe(expected);
  });
});

describe('traveller itinerary of a one-way or round trip', () => {
  it('draws an onward and a return card, each with its own segments, header line, notes and chip', () => {
    const root = drawQuote('traveller', quote(roundTripQuoteJson), 1);
    // Relies on the onward card being drawn first; the check of the return marks confirms that
    // order.
    const [onward, back] = cards(root);
    expect(cards(root).map((c) => c.dataset.return)).toEqual(['false', 'true']);

    // The header describes the whole journey while the rows give its flights: one stop between New
    // Delhi and Goa becomes two rows with one note between them.
    expect(headerTexts(onward)).toEqual(['New Delhi', 'Goa', '1 stop | 4h 45m | Economy']);
    expect(routeCodes(onward)).toEqual(['DEL > BOM', 'BOM > GOX']);
    expect(notes(onward)).toEqual(['Change of planes-1h 20m Layover in Mumbai']);
    expect(chips(onward)).toEqual(['Refundable']);

    expect(headerTexts(back)[2]).toBe('Non stop | 2h 35m | Economy');
    // A single flight has no neighbour, which is why the return card has no note.
    expect(routeCodes(back)).toEqual(['GOX > DEL']);
    expect(notes(back)).toEqual([]);
    expect(chips(back)).toEqual(['Non-Refundable']);
  });

  it('shows a detailed row: airline band, route, times, dates, airports and the terminals that are not empty', () => {
    const root = drawQuote('traveller', quote(roundTripQuoteJson), 1);
    const [first, second] = rows(cards(root)[0]);
    expect(first.dataset.form).toBe('detailed');
    const t = textsOf(first);
    expect(t.slice(0, 2)).toEqual(['Air India', ' | AI - 665']);
    // toContain on an array compares whole texts, so the two blanks after the city are part of
    // what is expected.
    expect(t).toContain('New Delhi  ');
    expect(textsOf(within(first).getByTestId('times-line'))).toEqual(['06:00', '2h 10m', '08:10']);
    // The detailed row writes the comma directly after the weekday; the compact rows put a blank
    // before it. The two styles are tested apart and should not be merged.
    expect(textsOf(within(first).getByTestId('dates-line'))).toEqual(['Thu, 14 Mar 30', 'Thu, 14 Mar 30']);
    expect(t).toContain('Indira Gandhi International Airport');
    expect(textsOf(within(first).getByTestId('terminals'))).toEqual(['3', '2']);
    // The second flight lands at a terminal the server left empty.
    expect(textsOf(within(second).getByTestId('terminals'))).toEqual(['2']);
  });

  // The two allowances differ when missing: check-in baggage falls back to "-", cabin baggage to
  // an empty text. Null and "" must behave alike.
  it.each([
    ['both allowances', { adultBaggage: '25 Kg', adultCabinBaggage: '7 Kg' }, '25 Kg', '7 Kg'],
    ['empty allowances', { adultBaggage: '', adultCabinBaggage: '' }, '-', ''],
    ['absent allowances', { adultBaggage: null, adultCabinBaggage: null }, '-', ''],
  ])('writes the adult allowances of a detailed row (%s)', (_name, allowances, checkIn, cabin) => {
    // Overwrites the first segment, which is the one the first row of the onward card shows.
    const res = quote(roundTripQuoteJson, (data) => Object.assign(segmentsOf(data)[0], allowances));
    const row = rows(cards(drawQuote('traveller', res, 0))[0])[0];
    expect(within(row).getByTestId('check-in-baggage').textContent).toBe(checkIn);
    expect(within(row).getByTestId('cabin-baggage').textContent).toBe(cabin);
    // The child allowances are not shown on this screen.
    expect(row.textContent).not.toContain('Child');
  });

  it('fills a missing return destination from the last return segment, in the quote itself', () => {
    // The parsed quote is kept in a variable because the test looks at it again after drawing.
    const res = quote(roundTripQuoteJson);
    const root = drawQuote('traveller', res, 1);
    expect(headerTexts(cards(root)[1]).slice(0, 2)).toEqual(['Goa', 'New Delhi']);
    // Checks the model object, not the screen: drawing has written the city into the quote, so
    // other readers of the same object see it too.
    expect(res.data!.returnway!.destinationCity).toBe('New Delhi');
    // A destination the server sent is left alone.
    const named = quote(roundTripQuoteJson, (data) => ((data.returnway as Json).destinationCity = 'Delhi NCR'));
    expect(headerTexts(cards(drawQuote('traveller', named, 1))[1])[1]).toBe('Delhi NCR');
  });

  // A missing trace id hides the return card on the traveller screen alone; review and failure
  // still draw both directions.
  it.each<[Variant, number]>([
    ['traveller', 1],
    ['review', 2],
    ['failure', 2],
  ])('with a return journey without trace id, the %s screen shows %i cards', (variant, count) => {
    const res = quote(roundTripQuoteJson, (data) => delete (data.returnway as Json).traceId);
    expect(cards(drawQuote(variant, res, 1))).toHaveLength(count);
  });

  it('draws a one-way quote as one card with one row and no note', () => {
    const root = drawQuote('traveller', quote(oneWayQuoteJson), 0);
    expect(cards(root)).toHaveLength(1);
    expect(headerTexts(cards(root)[0])).toEqual(['New Delhi', 'Mumbai', 'Non stop | 2h 10m | Economy']);
    expect(rows(root)).toHaveLength(1);
    expect(notes(root)).toEqual([]);
  });

  it('keeps header and footer when the quote has no segments, and draws unknown header parts as empty', () => {
    // Removes the rows' source and the header's parts together, to show that the card's frame does
    // not depend on either.
    const res = quote(roundTripQuoteJson, (data) => {
      delete data.segments;
      delete data.cabinClass;
      const oneway = data.oneway as Json;
      delete oneway.stops;
      delete oneway.totalTravelTime;
      delete oneway.isRefundable;
    });
    const onward = cards(drawQuote('traveller', res, 0))[0];
    expect(rows(onward)).toHaveLength(0);
    // With all three parts unknown the fixed words remain: an empty count before " stop", then an
    // empty duration and an empty cabin class between the bars.
    expect(headerTexts(onward)[2]).toBe(' stop |  | ');
    // An absent flag counts as not refundable, because the chip asks for exactly true.
    expect(chips(onward)).toEqual(['Non-Refundable']);
    expect(within(onward).getByRole('button', { name: /Fare Rules/ })).toBeTruthy();
  });

  it('"Fare Rules" opens the fare rules screen with the quote, the chosen fare and the search file name', () => {
    const res = quote(roundTripQuoteJson);
    // The fare's own file name differs from the search file name on purpose, so the last check can
    // tell which of the two was passed on.
    const flight = Flights.fromJson({ resultIndex: 'OB4', filename: 'fare_own.json' });
    const root = drawQuote('traveller', res, 1, { flight, searchFileName: 'search_91c2.json' });
    fireEvent.click(within(cards(root)[1]).getByRole('button', { name: /Fare Rules/ }));
    const entry = AppNavigator.entries.at(-1)!;
    expect(entry.name).toBe('/FareRuleSummaryBaggageScreen');
    // Calling the route's render function yields the element without mounting the screen, which is
    // enough to read the props it would get.
    const props = (entry.route.render() as ReactElement<Json>).props;
    // Compares identity: the screen must receive the very quote object that was drawn, not a copy.
    expect(props.fareQuoteRes).toBe(res);
    expect(props.flight).toBe(flight);
    expect(props.searchFileName).toBe('search_91c2.json');
  });
});

describe('multi-city leg cards', () => {
  // Covers both branches in one quote: the first leg has no stops and draws itself, the other two
  // have one stop and share a list.
  it('on the traveller screen: the leg itself when it has no stops, else every quote segment with stops under each leg', () => {
    const root = drawQuote('traveller', quote(multiCityQuoteJson), 2);
    const legs = cards(root, 'leg-card');
    expect(legs).toHaveLength(3);
    expect(legs.map((leg) => headerTexts(leg))).toEqual([
      ['New Delhi', 'Mumbai', 'Non stop | 2h 10m | Economy'],
      ['Mumbai', 'Bengaluru', '1 stop | 4h 45m | Economy'],
      ['Bengaluru', 'Chennai', '1 stop | 1h 00m | Premium Economy'],
    ]);

    // Destructuring takes the first row; a leg without stops uses the inline form, which has no
    // baggage line.
    const [inline] = rows(legs[0]);
    expect(inline.dataset.form).toBe('inline');
    expect(textsOf(inline).slice(0, 2)).toEqual(['IndiGo |', ' 6E - 2131']);
    expect(within(inline).getByTestId('airline-logo').getAttribute('src')).toBe('https://cdn.skyway.travel/airlines/6E.png');
    expect(within(inline).queryByTestId('baggage-line')).toBeNull();
    expect(notes(legs[0])).toEqual([]);

    // The same stop list under both legs with stops.
    for (const leg of legs.slice(1)) {
      // The list comes from the quote's segments with stops, so it does not start and end at the
      // cities in the leg's header.
      expect(routeCodes(leg)).toEqual(['BOM > HYD', 'HYD > BLR', 'BLR > MAA']);
      expect(rows(leg).every((row) => row.dataset.form === 'detailed')).toBe(true);
      // The stop list on this screen uses the spaced hyphen. The second note has no wait because
      // the later flight brings none.
      expect(notes(leg)).toEqual(['Change of planes - 2h 05m Layover in Hyderabad', 'Change of planes - Layover in Bengaluru']);
    }
    expect(chips(root)).toEqual(['Refundable', 'Non-Refundable', 'Refundable']);
  });

  it('on the review and failure screens: compact rows with the plain notes; a footer on the review screen only', () => {
    const review = drawQuote('review', quote(multiCityQuoteJson), 2);
    const reviewLegs = cards(review, 'leg-card');
    // The same quote gives the same grouping as on the traveller screen; only the form of the rows
    // and the notes changes.
    expect(reviewLegs.map((leg) => routeCodes(leg))).toEqual([['DEL > BOM'], ['BOM > HYD', 'HYD > BLR', 'BLR > MAA'], ['BOM > HYD', 'HYD > BLR', 'BLR > MAA']]);
    expect(rows(review).every((row) => row.dataset.form === 'compact')).toBe(true);
    expect(notes(reviewLegs[1])).toEqual(['Change of planes-2h 05m Layover in Hyderabad', 'Change of planes-Layover in Bengaluru']);
    expect(byTestId(review, 'card-header')).toHaveLength(0);
    expect(chips(review)).toEqual(['Refundable', 'Non-Refundable', 'Refundable']);

    const failure = drawQuote('failure', quote(multiCityQuoteJson), 2);
    // Compares with the review legs rather than with a written list, so the two screens are held
    // to the same segments.
    expect(cards(failure, 'leg-card').map((leg) => routeCodes(leg))).toEqual(reviewLegs.map((leg) => routeCodes(leg)));
    expect(byTestId(failure, 'card-footer')).toHaveLength(0);
  });

  it.each<[Variant, string[]]>([
    ['traveller', ['card-header', 'card-footer']],
    ['review', ['card-footer']],
    ['failure', []],
  ])('a leg with stops while no quote segment has any: no rows on the %s screen', (variant, parts) => {
    // Clears the counts in the quote's segments but leaves those in displaySegments, so the second
    // leg still claims a stop while the stop list is empty.
    const res = quote(multiCityQuoteJson, (data) => segmentsOf(data).forEach((s) => (s.multicityStop = 0)));
    const leg = cards(drawQuote(variant, res, 2), 'leg-card')[1];
    expect(rows(leg)).toHaveLength(0);
    // Filters a fixed list of part names, so the result names the parts still drawn around the
    // missing rows, in a stable order.
    expect(['card-header', 'card-footer'].filter((id) => byTestId(leg, id).length > 0)).toEqual(parts);
  });

  it('draws nothing for a leg whose stop count is absent, and no cards without display segments', () => {
    // Deletes the count instead of setting it to 0. Zero would draw the leg itself, whereas an
    // unknown count draws no row and leaves the number out of the header.
    const res = quote(multiCityQuoteJson, (data) => delete (data.displaySegments as Json[])[1].multicityStop);
    const leg = cards(drawQuote('traveller', res, 2), 'leg-card')[1];
    expect(rows(leg)).toHaveLength(0);
    expect(headerTexts(leg)[2]).toBe(' stop | 4h 45m | Economy');
    const none = quote(multiCityQuoteJson, (data) => delete data.displaySegments);
    expect(cards(drawQuote('review', none, 2), 'leg-card')).toHaveLength(0);
  });
});

describe('compact rows of the review, failure and booking detail screens', () => {
  // The route date differs by screen, but the dates at both ends share one pattern. 14 March 2030
  // is a Thursday, hence "Thu" and "Thursday".
  it.each<[Variant, string, string]>([
    ['review', '14 Mar 2030', 'Thu ,14 Mar'],
    ['failure', 'Thursday ,14 Mar 30', 'Thu ,14 Mar'],
  ])('the %s screen dates the route "%s" and the sides "%s", with the baggage table', (variant, routeDate, sideDate) => {
    const root = drawQuote(variant, quote(roundTripQuoteJson), 1);
    const [first, second] = rows(cards(root)[0]);
    expect(within(first).getByTestId('route-date').textContent).toBe(routeDate);
    // The expected order is departure side, duration, arrival side. No cabin class follows the
    // duration here, unlike on the booking detail screen.
    expect(textsOf(within(first).getByTestId('times-line'))).toEqual(['DEL', '06:00', sideDate, '2h 10m', 'BOM', '08:10', sideDate]);
    expect(textsOf(first).slice(0, 2)).toEqual(['Air India', 'AI - 665']);
    expect(textsOf(within(first).getByTestId('compact-route'))).toEqual(['New Delhi', 'Mumbai']);
    // Empty and absent allowances show "-".
    const table = within(second).getByTestId('baggage-table');
    expect(textsOf(within(table).getByTestId('bag-head'))).toEqual(['Baggage', 'ADULT', 'Child']);
    expect(textsOf(within(table).getByTestId('bag-check-in'))).toEqual(['Check in', '25 Kg', '-']);
    expect(textsOf(within(table).getByTestId('bag-cabin'))).toEqual(['Cabin', '7 Kg', '-']);
    // React adds the unit to the numeric width, so 180 reads back as "180px"; without an inline
    // style the value is an empty string.
    expect(within(table).getByTestId('bag-cabin').style.width).toBe(variant === 'review' ? '180px' : '');
  });

  it('the review journey card ends in the chip of its journey and the "Fare Rules" link with the fare\'s own file name', () => {
    const res = quote(roundTripQuoteJson);
    const flight = Flights.fromJson({ resultIndex: 'OB4', filename: 'fare_own.json' });
    // The caller chooses the file name here, and the screen just hands it on; that is why the
    // fare's own name is expected below.
    const root = drawQuote('review', res, 1, { flight, searchFileName: flight.filename });
    expect(chips(root)).toEqual(['Refundable', 'Non-Refundable']);
    expect(notes(cards(root)[0])).toEqual(['Change of planes-1h 20m Layover in Mumbai']);
    fireEvent.click(within(cards(root)[0]).getByRole('button', { name: /Fare Rules/ }));
    const props = (AppNavigator.entries.at(-1)!.route.render() as ReactElement<Json>).props;
    expect([props.fareQuoteRes, props.flight, props.searchFileName]).toEqual([res, flight, 'fare_own.json']);
  });

  it('the review screen draws the onward card without a journey summary, as not refundable', () => {
    // Removes the journey summary but not the segments, so the row survives and only the chip has
    // to cope with the undefined summary.
    const res = quote(oneWayQuoteJson, (data) => delete data.oneway);
    const root = drawQuote('review', res, 0);
    expect(cards(root)).toHaveLength(1);
    expect(rows(root)).toHaveLength(1);
    expect(chips(root)).toEqual(['Non-Refundable']);
  });

  it('the failure journey card has only the rows and notes', () => {
    const root = drawQuote('failure', quote(roundTripQuoteJson), 1);
    expect(cards(root).map((c) => routeCodes(c))).toEqual([['DEL > BOM', 'BOM > GOX'], ['GOX > DEL']]);
    expect(byTestId(root, 'card-footer')).toHaveLength(0);
    expect(root.textContent).not.toContain('Fare Rules');
  });

  it('a departure without time leaves an empty route date on the quote screens and no line on the booking detail', () => {
    // Null tests the quote side; the booking below uses two blanks instead, which count as blank
    // only because isBlank trims.
    const res = quote(oneWayQuoteJson, (data) => (segmentsOf(data)[0].depTime = null));
    for (const variant of ['review', 'failure'] as const) {
      const row = rows(drawQuote(variant, res, 0))[0];
      expect(within(row).getByTestId('route-date').textContent).toBe('');
      // The time and date of the departure are gone altogether, not present as empty texts: "DEL"
      // is followed directly by the duration.
      expect(textsOf(within(row).getByTestId('times-line'))).toEqual(['DEL', '2h 10m', 'BOM', '08:10', 'Thu ,14 Mar']);
    }
    const booked = detail(oneWayDetailJson, (data) => ((data[0].segments as Json[])[0].depTime = '  '));
    const row = rows(render(<BookingDetailItinerary flightDetailRes={booked} record={booked.data![0]} />).container)[0];
    // The same gap removes the whole line on this screen, so the element itself must be missing
    // rather than empty.
    expect(within(row).queryByTestId('route-date')).toBeNull();
    expect(textsOf(within(row).getByTestId('times-line'))).toEqual(['DEL', '2h 10m', 'Economy', 'BOM', '08:10', 'Thu ,14 Mar 30']);
  });
});

describe('unreadable flight times', () => {
  // Filled but not in a form the screens can read, so it passes the blank check and takes a
  // different path from a missing time.
  const BAD = '14/03/2030 06:00';

  // The table holds functions, so drawing happens inside each test and not while the table is
  // being built.
  it.each<[string, () => Element]>([
    [
      'traveller detailed row',
      () =>
        rows(
          drawQuote(
            'traveller',
            quote(oneWayQuoteJson, (d) => (segmentsOf(d)[0].depTime = BAD)),
            0,
          ),
        )[0],
    ],
    [
      'traveller inline leg',
      () =>
        rows(
          cards(
            drawQuote(
              'traveller',
              quote(multiCityQuoteJson, (d) => ((d.displaySegments as Json[])[0].depTime = BAD)),
              2,
            ),
            'leg-card',
          )[0],
        )[0],
    ],
    [
      'review compact row',
      () =>
        rows(
          drawQuote(
            'review',
            quote(oneWayQuoteJson, (d) => (segmentsOf(d)[0].depTime = BAD)),
            0,
          ),
        )[0],
    ],
    [
      'failure compact row',
      () =>
        rows(
          drawQuote(
            'failure',
            quote(oneWayQuoteJson, (d) => (segmentsOf(d)[0].depTime = BAD)),
            0,
          ),
        )[0],
    ],
    [
      'booking detail row',
      () => {
        const res = detail(oneWayDetailJson, (data) => ((data[0].segments as Json[])[0].depTime = BAD));
        return rows(render(<BookingDetailItinerary flightDetailRes={res} record={res.data![0]} />).container)[0];
      },
    ],
  ])('show as empty texts in the %s, the arrival still shown', (_name, draw) => {
    const row = draw();
    const times = textsOf(within(row as HTMLElement).getByTestId('times-line'));
    expect(times).toContain('08:10');
    // The elements stay and hold empty texts. Together with the arrival check this shows that one
    // bad time does not affect the other end.
    expect(times.filter((t) => t === '')).not.toHaveLength(0);
    // Guards against the usual traces of a failed date conversion and against part of the raw
    // value showing through.
    expect(row.textContent).not.toMatch(/Invalid|NaN|06:00/);
  });
});

describe('booking detail itinerary', () => {
  // Takes the full response as well as one record, because a domestic return is spread over two
  // records and both are needed to draw it.
  const draw = (res: FlightDetailRes, index = 0) => render(<BookingDetailItinerary flightDetailRes={res} record={res.data![index]} />).container;

  // The last two cases expect the same cards from different records, so the order must follow the
  // response and not the record that was opened.
  it.each<[string, Json, number, string[][]]>([
    ['a one-way booking', oneWayDetailJson, 0, [['DEL > BOM']]],
    ['a round trip, split at the first return segment', roundTripDetailJson, 0, [['DEL > DXB'], ['DXB > MCT', 'MCT > DEL']]],
    ['a domestic return of two records, in their order', domesticReturnDetailJson, 0, [['DEL > BOM'], ['BOM > DEL']]],
    ['a domestic return drawn from its second record', domesticReturnDetailJson, 1, [['DEL > BOM'], ['BOM > DEL']]],
  ])('%s', (_name, json, index, expected) => {
    const root = draw(detail(json), index);
    expect(cards(root).map((c) => routeCodes(c))).toEqual(expected);
  });

  // The return journey starts in Dubai, where the onward one ended, yet no note mentions that
  // city: notes are built per card. The one note belongs to the change in Muscat.
  it('keeps the layover notes of a round trip within each card', () => {
    const [onward, back] = cards(draw(detail(roundTripDetailJson)));
    expect(notes(onward)).toEqual([]);
    expect(notes(back)).toEqual(['Change of planes-2h 40m Layover in Muscat']);
  });

  it('puts each segment of a multi-city booking in a card of its own, without notes, the cabin class under the duration', () => {
    const root = draw(detail(multiCityDetailJson));
    expect(cards(root, 'leg-card').map((c) => routeCodes(c))).toEqual([['DEL > BOM'], ['BOM > HYD'], ['HYD > BLR']]);
    expect(notes(root)).toEqual([]);
    const third = rows(root)[2];
    // Here the cabin class comes right after the duration and the side dates carry the year, two
    // differences from the quote screens.
    expect(textsOf(within(third).getByTestId('times-line'))).toEqual([
      'HYD',
      '10:50',
      'Fri ,05 Apr 30',
      '1h 10m',
      'Business',
      'BLR',
      '12:00',
      'Fri ,05 Apr 30',
    ]);
    expect(within(third).getByTestId('route-date').textContent).toBe('Fri ,05 Apr 30');
    expect(within(third).queryByTestId('baggage-table')).toBeNull();
  });

  it('shows the fallback airline image for a segment without logo', () => {
    const root = draw(detail(multiCityDetailJson));
    const images = rows(root).map((row) => row.querySelector('img')!.getAttribute('src'));
    // The first segment has its own logo; the other two fall back, which shows the choice is made
    // for each row separately.
    expect(images).toEqual(['https://cdn.skyway.travel/airlines/6E.png', airlinePlaceholder, airlinePlaceholder]);
  });

  // The wrapper stays in the page and has no children, so the test counts those instead of looking
  // for a missing wrapper.
  it.each([['Charter'], [null]])('shows no itinerary for the trip type %s', (tripType) => {
    const res = detail(oneWayDetailJson, (data) => (data[0].tripType = tripType));
    const root = draw(res);
    expect(root.querySelector('[data-testid="booking-itinerary"]')!.children).toHaveLength(0);
  });

  it('treats a round trip without return segments as all onward', () => {
    // Without a flag the split finds no start for the return journey and puts the three segments
    // onward. The return card is still drawn, empty, so taking two cards apart works.
    const res = detail(roundTripDetailJson, (data) => (data[0].segments as Json[]).forEach((s) => delete s.isReturn));
    const [onward, back] = cards(draw(res));
    expect(routeCodes(onward)).toEqual(['DEL > DXB', 'DXB > MCT', 'MCT > DEL']);
    expect(rows(back)).toHaveLength(0);
  });
});
