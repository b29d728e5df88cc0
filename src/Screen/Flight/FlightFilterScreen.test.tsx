/*
 * Drives the filter screen through the real navigator: a results page is put on the stack, the
 * filter screen is pushed over it with parameters made from a filter state, and the DOM is worked
 * by role and accessible name. The promise of the push settles only once the screen has closed, so
 * a test clicks first, applies or goes back, and then awaits `closed` to read the outcome. Offers
 * are written as raw JSON and read through the app's reader, so expected ids follow from the
 * fields set here and the kit's defaults. The navigator is shared between tests and is therefore
 * reset around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform, resetPlatform } from '../../Platform/testing';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { flightFilterParams } from './flightFilterArgs';
import { FlightListFilterState } from './FlightFilterRules';
import { ids, rawOffer, rawReply, rawSegment, readReply, type Json } from './FlightFilterRules.testkit';
import { priceRangeLabel, titleCities } from './FlightFilterScreen';
import type { FlightFilterResult } from './FlightFilterScreenState';

// `AppNavigator` is one shared object, so entries left by an earlier test would otherwise sit
// under the pages pushed here and spoil the checks on `entries`.
beforeEach(() => {
  installFakePlatform();
  AppNavigator.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  resetPlatform();
});

/**
 * `act` flushes the React updates the click causes, so the next statement can already read the new
 * ticks, rows or pages.
 */
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });

/** Four one-way offers: DEL-BOM, two airlines, morning and evening, with and without stops. */
function oneWayOffers(): Json[] {
  // Prices rise from 4000 to 7000 in list order, and those ends are the slider bounds the price
  // tests expect. Offers without `stops` keep the kit's 0 and count as direct; '6e-direct' also
  // keeps the 10:00 departure. Only the first segment of '6e-stop' names a layover, so BLR is the
  // single place on offer.
  return [
    rawOffer('ai-early', { salePrice: 4000, startTime: '2030-03-14T05:00:00', endTime: '2030-03-14T07:00:00' }),
    rawOffer('6e-stop', { salePrice: 5000, stops: 1 }, [
      rawSegment({ airlineCode: '6E', airlineName: 'IndiGo', layoverAt: 'BLR', layoverMin: 90 }),
      rawSegment({ airlineCode: '6E', airlineName: 'IndiGo' }),
    ]),
    rawOffer('ai-late', { salePrice: 6000, startTime: '2030-03-14T20:00:00', endTime: '2030-03-14T22:00:00' }),
    rawOffer('6e-direct', { salePrice: 7000 }, [rawSegment({ airlineCode: '6E', airlineName: 'IndiGo' })]),
  ];
}

/** The results screen's filter state after one answered round. */
function resultsState(tripMode: 0 | 1 | 2, offers: Json[], reply: Json = {}): FlightListFilterState {
  const filters = new FlightListFilterState(tripMode);
  // The round has to be taken before the screen opens: it fills the offer list and the airline and
  // layover choices that the tests and the screen read from the state.
  filters.takeRound(readReply(rawReply(offers, reply)));
  return filters;
}

/** Opens the filter screen over a results page; answers the promise of its result. */
async function openFilter(filters: FlightListFilterState, title = 'New Delhi to Mumbai', currency = 'INR', roe = 1) {
  // The results page underneath gives the filter screen something to return to; after Apply it is
  // the one entry left. The call is not awaited because nothing here needs its result.
  void AppNavigator.replaceAll({ name: '/FlightListScreen', render: () => <p>results</p> });
  render(<NavigatorHost />);
  // Assigned inside the `act` callback, which the compiler cannot see, hence the `!`.
  let closed!: Promise<FlightFilterResult | undefined>;
  act(() => {
    closed = AppNavigator.push<FlightFilterResult>(screenRoute('/FlightFilterScreen', flightFilterParams(filters, { title, currency, roe })));
  });
  // The page does not have to be in the DOM as soon as the push returns, so this waits for it; the
  // synchronous queries of the tests rely on that.
  await screen.findByTestId('flight-filter-screen');
  // Wrapped, so that awaiting the opening does not wait for the screen to close.
  return { closed };
}

/**
 * Looks the region up afresh on every call and throws when the name is missing or ambiguous, so
 * using a section also proves that it is there.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
const sectionNames = () =>
  within(screen.getByTestId('flight-filter-screen'))
    .getAllByRole('region')
    .map((s) => s.getAttribute('aria-label'));
/**
 * Searched inside the filter screen because the layover sheet has an Apply button too.
 */
const apply = () => click(within(screen.getByTestId('flight-filter-screen')).getByRole('button', { name: 'Apply' }));
/**
 * Stops, layovers and airlines are checkboxes that report `aria-checked`; time and duration chips
 * are buttons that report `aria-pressed`. Use the helper that matches the section.
 */
const checkbox = (sectionName: string, label: string) => section(sectionName).getByRole('checkbox', { name: label });
const chip = (sectionName: string, label: string) => section(sectionName).getByRole('button', { name: label });
/**
 * An absent list reads as [], the same as an empty one, so a test that cares about absence must
 * check `toBeUndefined` itself.
 */
const labels = (list: readonly { label: string }[] | undefined) => (list ?? []).map((c) => c.label);

describe('titleCities and priceRangeLabel', () => {
  // The first and last parts of the title count and anything between is dropped, so 'A to B to C'
  // gives A and C. A title without a separator serves as both cities, and spaces around a name are
  // trimmed.
  it.each([
    ['Kyoto to Delhi', 'Kyoto', 'Delhi'],
    [' New Delhi  to  Mumbai ', 'New Delhi', 'Mumbai'],
    ['A to B to C', 'A', 'C'],
    ['Goa', 'Goa', 'Goa'],
  ])('"%s" gives %s and %s', (title, origin, destination) => {
    expect(titleCities(title)).toEqual({ origin, destination });
  });

  // Both ends are multiplied by the rate and shown as whole numbers: 5000 * 0.012 is 60, and 7001
  // * 0.012 is 84.012, shown as 84.
  it.each([
    ['INR', { start: 2500, end: 80000 }, 1, '(INR 2500 - INR 80000)'],
    ['INR', { start: 0, end: 100000 }, 1, '(INR 0 - INR 100000)'],
    ['USD', { start: 5000, end: 7001 }, 0.012, '(USD 60 - USD 84)'],
  ])('%s %o at %d reads %s', (currency, range, roe, text) => {
    expect(priceRangeLabel(currency, range, roe)).toBe(text);
  });
});

describe('the flight filter screen, one list', () => {
  it.each([0, 2] as const)('trip mode %d shows one page of the seven sections and applies to the one list', async (tripMode) => {
    const filters = resultsState(tripMode, oneWayOffers());
    const { closed } = await openFilter(filters);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(sectionNames()).toEqual(['Stops', 'Price Range', 'Departure Time', 'Arrival Time', 'Layovers', 'Layover Duration', 'Airline']);
    expect(screen.getByTestId('price-heading').textContent).toBe('Price Range (INR 4000 - INR 7000)');
    expect(
      section('Airline')
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['Air India', 'IndiGo']);
    // Five segments are read, but those with a null `layoverAt` add no row.
    expect(
      section('Layovers')
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['BLR']);

    click(checkbox('Stops', 'Direct'));
    // Two chips of one section widen the choice, while different sections narrow each other.
    // Direct drops '6e-stop'; the two chips keep the 05:00 and 20:00 departures and drop
    // '6e-direct' at 10:00; Air India then keeps both that remain.
    click(chip('Departure Time', 'Before 6AM'));
    click(chip('Departure Time', 'After 6PM'));
    click(checkbox('Airline', 'Air India'));
    expect(checkbox('Stops', 'Direct').getAttribute('aria-checked')).toBe('true');
    expect(chip('Departure Time', 'After 6PM').getAttribute('aria-pressed')).toBe('true');
    apply();

    // Settles only because Apply has closed the screen; awaiting it before `apply()` would hang
    // the test.
    const result = await closed;
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/FlightListScreen']);
    expect(ids(result?.flightList ?? [])).toEqual(['ai-early', 'ai-late']);
    expect(result?.nonStop).toBe(true);
    expect(labels(result?.departureTime)).toEqual(['Before 6AM', 'After 6PM']);
    expect(result?.selectedAirlineList.map((a) => a.airlineCode)).toEqual(['AI']);
    expect(result?.originFlightList).toBeUndefined();
  });

  it('keeps the choices in force: they show ticked, a chip tapped twice stays, and back returns nothing', async () => {
    const filters = resultsState(0, oneWayOffers());
    // Choices are set before opening because the parameters are built from the state at the moment
    // of the push.
    filters.oneStop = true;
    filters.departureTime.push(...[{ label: '6AM - 12PM', value: true }]);
    // Index 1 is IndiGo, as airlines are listed in the order the offers bring them.
    filters.selectedAirlineList = [filters.airlineList[1]];
    const { closed } = await openFilter(filters);
    expect(checkbox('Stops', '1 Stop').getAttribute('aria-checked')).toBe('true');
    expect(chip('Departure Time', '6AM - 12PM').getAttribute('aria-pressed')).toBe('true');
    expect(checkbox('Airline', 'IndiGo').getAttribute('aria-checked')).toBe('true');

    click(chip('Arrival Time', '12PM - 6PM'));
    // The second tap undoes the first, leaving the chip unpressed.
    click(chip('Arrival Time', '12PM - 6PM'));
    expect(chip('Arrival Time', '12PM - 6PM').getAttribute('aria-pressed')).toBe('false');

    click(within(screen.getByTestId('flight-filter-screen')).getByRole('button', { name: 'CLEAR ALL' }));
    expect(checkbox('Stops', '1 Stop').getAttribute('aria-checked')).toBe('false');
    expect(chip('Departure Time', '6AM - 12PM').getAttribute('aria-pressed')).toBe('false');
    // CLEAR ALL resets the choices on the page but does not close it: results page and filter
    // screen are both still on the stack.
    expect(AppNavigator.entries).toHaveLength(2);

    act(() => {
      AppNavigator.pop();
    });
    expect(await closed).toBeUndefined();
    // The screen edits its own copies. Clearing and then going back must leave the state's choices
    // and its offer list as they were, or the results page would lose a filter nobody applied.
    expect(filters.oneStop).toBe(true);
    expect(labels(filters.departureTime)).toEqual(['6AM - 12PM']);
    expect(filters.selectedAirlineList.map((a) => a.airlineCode)).toEqual(['6E']);
    expect(ids(filters.flightList)).toEqual(['ai-early', '6e-stop', 'ai-late', '6e-direct']);
  });

  it('drags the price range in tenths of the reply bounds, the label following, and applies it', async () => {
    const filters = resultsState(0, oneWayOffers());
    const { closed } = await openFilter(filters, 'New Delhi to Mumbai', 'USD', 0.5);
    expect(screen.getByTestId('price-heading').textContent).toBe('Price Range (USD 2000 - USD 3500)');
    const low = section('Price Range').getByRole('slider', { name: 'Lowest price' }) as HTMLInputElement;
    const high = section('Price Range').getByRole('slider', { name: 'Highest price' }) as HTMLInputElement;
    // Slider values stay in the reply's currency and only the label is converted. The step is a
    // tenth of the width: (7000 - 4000) / 10 = 300.
    expect([low.min, low.max, low.step]).toEqual(['4000', '7000', '300']);
    act(() => {
      // Both values lie on a step: 4000 + 3 * 300 = 4900 and 4000 + 7 * 300 = 6100. At the rate
      // 0.5 the label reads 2450 and 3050.
      fireEvent.change(low, { target: { value: '4900' } });
      fireEvent.change(high, { target: { value: '6100' } });
    });
    expect(screen.getByTestId('price-heading').textContent).toBe('Price Range (USD 2450 - USD 3050)');
    apply();
    const result = await closed;
    // The range comes back unconverted, since it is compared with `salePrice`: 5000 and 6000 lie
    // inside it, 4000 and 7000 do not.
    expect(result?.vnCurrentPriceRangeValues.value).toEqual({ start: 4900, end: 6100 });
    expect(ids(result?.flightList ?? [])).toEqual(['6e-stop', 'ai-late']);
  });

  it('shows a price range without width as a disabled slider', async () => {
    // A single offer makes both bounds 5000, which leaves nothing to drag.
    await openFilter(resultsState(0, [rawOffer('only', { salePrice: 5000 })]));
    for (const slider of section('Price Range').getAllByRole('slider')) expect((slider as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByTestId('price-heading').textContent).toBe('Price Range (INR 5000 - INR 5000)');
  });

  it('a leg without layover places or airlines shows those headings without rows', async () => {
    // Passing null leaves the segment key out of the offer, so there is no source for airlines or
    // layover places. The regions must still exist, or `section` would throw.
    await openFilter(resultsState(0, [rawOffer('bare', {}, null)]));
    expect(section('Layovers').queryAllByRole('checkbox')).toHaveLength(0);
    expect(section('Airline').queryAllByRole('checkbox')).toHaveLength(0);
    expect(section('Airline').getByText('Airline')).toBeTruthy();
  });
});

/** Offers with one layover place each, in this order. */
function placeOffers(places: string[]): Json[] {
  // The id carries the index of the place, so 'p5' is the offer that stops at the sixth one.
  return places.map((at, i) => rawOffer(`p${i}`, { stops: 1 }, [rawSegment({ layoverAt: at, layoverMin: 60 }), rawSegment()]));
}
const layoverRows = () =>
  section('Layovers')
    .getAllByRole('checkbox')
    .map((c) => c.getAttribute('aria-label'));

describe('the layovers section and sheet', () => {
  // Four places fit exactly and need no button; with five, CCU is held back and "Show More"
  // appears.
  it.each([
    [4, false],
    [5, true],
  ])('%d places show four rows at most, "Show More" %s', async (count, more) => {
    await openFilter(resultsState(0, placeOffers(['BLR', 'HYD', 'AMD', 'GOI', 'CCU'].slice(0, count))));
    expect(layoverRows()).toEqual(['BLR', 'HYD', 'AMD', 'GOI']);
    expect(section('Layovers').queryByRole('button', { name: 'Show More' }) !== null).toBe(more);
  });

  it('searches case-insensitively, keeps ticks across a search, and Apply moves the ticked places first', async () => {
    // Three names contain "del" in different positions and letter cases: at the start, as the
    // whole name and in the middle. BLR, HYD and GOI do not.
    const filters = resultsState(0, placeOffers(['BLR', 'HYD', 'Delhi Cantt', 'GOI', 'DEL', 'xdelx']));
    const { closed } = await openFilter(filters);
    click(section('Layovers').getByRole('button', { name: 'Show More' }));
    const sheet = within(await screen.findByTestId('layover-sheet'));
    // A function, because the rows must be read again after the search text changes.
    const rows = () => sheet.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'));
    expect(rows()).toEqual(['BLR', 'HYD', 'Delhi Cantt', 'GOI', 'DEL', 'xdelx']);
    click(sheet.getByRole('checkbox', { name: 'xdelx' }));

    act(() => {
      fireEvent.change(sheet.getByRole('textbox'), { target: { value: 'del' } });
    });
    expect(rows()).toEqual(['Delhi Cantt', 'DEL', 'xdelx']);
    expect(sheet.getByRole('checkbox', { name: 'xdelx' }).getAttribute('aria-checked')).toBe('true');
    // Nothing reaches the section before Apply.
    expect(filters.selectedLayoverList.every((e) => !e.isSelect)).toBe(true);

    click(sheet.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByTestId('layover-sheet')).toBeNull();
    // 'xdelx' was sixth and so beyond the four visible rows; moving ticked places to the front is
    // what lets the user see the choice in the section.
    expect(layoverRows()[0]).toBe('xdelx');
    expect(checkbox('Layovers', 'xdelx').getAttribute('aria-checked')).toBe('true');

    apply();
    const result = await closed;
    // The list also holds unticked places, so the chosen ones are picked out by `isSelect`.
    expect(result?.selectedLayoverList.filter((e) => e.isSelect).map((e) => e.layoverAt)).toEqual(['xdelx']);
    expect(ids(result?.flightList ?? [])).toEqual(['p5']);
  });

  it('dismissing the sheet drops its ticks', async () => {
    await openFilter(resultsState(0, placeOffers(['BLR', 'HYD', 'AMD', 'GOI', 'CCU'])));
    click(section('Layovers').getByRole('button', { name: 'Show More' }));
    const sheet = within(await screen.findByTestId('layover-sheet'));
    click(sheet.getByRole('checkbox', { name: 'CCU' }));
    act(() => {
      // The sheet is an entry of its own on top of the stack, so this pop closes it and leaves the
      // filter screen open for the checks below.
      AppNavigator.pop();
    });
    expect(screen.queryByTestId('layover-sheet')).toBeNull();
    // CCU stays hidden behind the first four, which shows that neither its tick nor a new order
    // got through.
    expect(layoverRows()).toEqual(['BLR', 'HYD', 'AMD', 'GOI']);
    expect(
      section('Layovers')
        .getAllByRole('checkbox')
        .every((c) => c.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
  });
});

/** A round trip: two onward offers (from DEL) and two return offers (from BOM). */
function roundOffers(): Json[] {
  // In a domestic round trip `origin` decides whether an offer belongs to the onward or the return
  // list. The late offers also carry a late `returnStartTime`, for the international case where
  // one offer holds both directions; the early ones keep the kit's 10:00.
  return [
    rawOffer('on-early', { origin: 'DEL', salePrice: 4000, startTime: '2030-03-14T05:00:00' }),
    rawOffer('on-late', { origin: 'DEL', salePrice: 5000, startTime: '2030-03-14T20:00:00', returnStartTime: '2030-03-18T20:00:00' }),
    rawOffer('back-early', { origin: 'BOM', salePrice: 4500, startTime: '2030-03-18T05:00:00' }),
    rawOffer('back-late', { origin: 'BOM', salePrice: 5500, startTime: '2030-03-18T21:00:00', returnStartTime: '2030-03-18T21:00:00' }),
  ];
}
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the flight filter screen, round trips', () => {
  it('shows two tabs whose time headings name the cities of the title', async () => {
    // The title names other cities than the offers (DEL and BOM), which shows that the headings
    // follow the title. On the return tab the two cities change places.
    await openFilter(resultsState(1, roundOffers()), 'Kyoto to Delhi');
    expect(tab('Onward Journey').getAttribute('aria-selected')).toBe('true');
    const names = ['Stops', 'Price Range', 'Departure Time from Kyoto', 'Arrival Time at Delhi', 'Layovers', 'Layover Duration', 'Airline'];
    expect(sectionNames()).toEqual(names);
    click(tab('Return Journey'));
    expect(tab('Return Journey').getAttribute('aria-selected')).toBe('true');
    expect(sectionNames()).toEqual(['Stops', 'Price Range', 'Departure Time from Delhi', 'Arrival Time at Kyoto', 'Layovers', 'Layover Duration', 'Airline']);
  });

  it('a domestic round trip applies each tab to its own list and answers the return keys', async () => {
    const filters = resultsState(1, roundOffers());
    const { closed } = await openFilter(filters);
    click(chip('Departure Time from New Delhi', 'Before 6AM'));
    click(checkbox('Stops', 'Direct'));
    click(tab('Return Journey'));
    // Direct was ticked on the onward tab only; the tabs keep separate choices.
    expect(checkbox('Stops', 'Direct').getAttribute('aria-checked')).toBe('false');
    click(chip('Departure Time from Mumbai', 'After 6PM'));
    click(chip('Layover Duration', 'More than 10 Hrs'));
    // The second tap cancels "More than 10 Hrs", so only the chip tapped next is answered.
    click(chip('Layover Duration', 'More than 10 Hrs'));
    click(chip('Layover Duration', '1 Hrs - 5 Hrs'));
    apply();

    const result = await closed;
    expect(result?.flightList).toBeUndefined();
    expect(ids(result?.originFlightList ?? [])).toEqual(['on-early']);
    // 'back-late' leaves at 21:00 and passes "After 6PM", but its segment has no layover minutes
    // and so fails "1 Hrs - 5 Hrs". An empty result is still answered as a list, not as undefined.
    expect(result?.destFlightList).toEqual([]);
    expect(labels(result?.departureTime)).toEqual(['Before 6AM']);
    expect(labels(result?.selectDepartureReturnTime)).toEqual(['After 6PM']);
    expect(labels(result?.selectReturnLayoverDurationTime)).toEqual(['1 Hrs - 5 Hrs']);
    expect(labels(result?.selectLayoverDurationTime)).toEqual([]);
    expect([result?.nonStop, result?.nonStopReturn]).toEqual([true, false]);
  });

  it('an international round trip answers one list with the return keys', async () => {
    // One shared origin and the international flag keep the four offers in a single list; they are
    // spread into new objects before the change.
    const offers = roundOffers().map((o) => ({ ...o, origin: 'DEL', is_domestic: false }));
    const filters = resultsState(1, offers, { is_domestic: false });
    const { closed } = await openFilter(filters);
    click(tab('Return Journey'));
    click(chip('Departure Time from Mumbai', 'After 6PM'));
    apply();
    const result = await closed;
    // Return departures at 20:00 and 21:00 pass; the two offers with the default 10:00 return drop
    // out.
    expect(ids(result?.flightList ?? [])).toEqual(['on-late', 'back-late']);
    expect(labels(result?.selectDepartureReturnTime)).toEqual(['After 6PM']);
    expect(result?.originFlightList).toBeUndefined();
    expect(result?.selectReturnLayoverDurationTime).toBeUndefined();
  });
});
