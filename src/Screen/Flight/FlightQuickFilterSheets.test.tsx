import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { installFakePlatform, resetPlatform } from '../../Platform/testing';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { FlightListFilterState } from './FlightFilterRules';
import { ids, rawOffer, rawReply, rawSegment, readReply, type Json } from './FlightFilterRules.testkit';
import { isDirectSwitchOn, openAirlineFilterSheet, openTimeFilterSheet, toggleDirectFilter } from './FlightQuickFilterSheets';

beforeEach(() => {
  installFakePlatform();
  AppNavigator.resetForTests();
});
// Some tests end with their sheet still open, so the navigator is emptied here too and no route
// outlives its test.
afterEach(() => {
  AppNavigator.resetForTests();
  resetPlatform();
});

/**
 * Wrapping the click in `act` flushes the state updates it causes, so the next line can read the
 * redrawn sheet without waiting.
 */
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const labels = (list: readonly AirlineTimeFilterModel[]) => list.map((c) => c.label);
const codes = (list: readonly { airlineCode: string }[]) => list.map((a) => a.airlineCode);

/**
 * The name built here, such as "Air 6E" for code 6E, is what the airline rows are later found by.
 */
const segment = (code: string) => rawSegment({ airlineCode: code, airlineName: `Air ${code}`, airline_logo: `https://img.test/${code}.png` });

/** Onward offers from DEL (and, for a round trip, return offers from BOM) at various hours. */
function offers(): Json[] {
  // The hours and stops decide the expected lists below: dawn leaves at 05:00, morning at 09:00
  // with one stop, evening and back at 19:00. 6E flies two of the four offers, so an airline list
  // must merge them.
  return [
    rawOffer('dawn', { salePrice: 4000, startTime: '2030-03-14T05:00:00', endTime: '2030-03-14T07:00:00' }, [segment('AI')]),
    rawOffer('morning', { salePrice: 4500, startTime: '2030-03-14T09:00:00', endTime: '2030-03-14T11:00:00', stops: 1 }, [segment('6E')]),
    rawOffer('evening', { salePrice: 5000, startTime: '2030-03-14T19:00:00', endTime: '2030-03-14T21:00:00' }, [segment('UK')]),
    rawOffer('back', { origin: 'BOM', salePrice: 5500, startTime: '2030-03-18T19:00:00' }, [segment('6E')]),
  ];
}

/**
 * Loads the offers through `takeRound`, as the results screen does. One way, all four land in
 * `flightList`; with trip mode 1 and the default reply they are split by origin, so "back" goes to
 * `destFlightList`. Passing `is_domestic: false` in `reply` keeps a round trip unsplit.
 */
function resultsState(tripMode: 0 | 1, reply: Json = {}): FlightListFilterState {
  const filters = new FlightListFilterState(tripMode);
  filters.takeRound(readReply(rawReply(offers(), reply)));
  return filters;
}

/** Mounts the navigator over a results page and counts the redraw calls. */
function mountResults() {
  void AppNavigator.replaceAll({ name: '/FlightListScreen', render: () => <p>results</p> });
  render(<NavigatorHost />);
  // An object rather than a number, so that a test which destructures it still sees later
  // increments.
  const redraws = { count: 0 };
  return { redraws, redraw: () => void redraws.count++ };
}

/**
 * The sheet's promise is not awaited; the helper waits for the sheet to appear instead and returns
 * queries limited to it.
 */
async function openTime(filters: FlightListFilterState, redraw: () => void) {
  act(() => {
    void openTimeFilterSheet(filters, redraw);
  });
  return within(await screen.findByTestId('time-filter-sheet'));
}
async function openAirlines(filters: FlightListFilterState, redraw: () => void) {
  act(() => {
    void openAirlineFilterSheet(filters, redraw);
  });
  return within(await screen.findByTestId('airline-filter-sheet'));
}
/**
 * Departure and arrival chips carry the same names, such as "Before 6AM", so a chip must be looked
 * up inside its own group.
 */
const grid = (sheet: ReturnType<typeof within>, name: string) => within(sheet.getByRole('group', { name }));
/**
 * Returns the chips in document order, not in the order they were tapped.
 */
const pressed = (sheet: ReturnType<typeof within>, name: string) =>
  grid(sheet, name)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('the time sheet', () => {
  it('applies the tapped departure buckets in chip order, filters at once and closes', async () => {
    const { redraw, redraws } = mountResults();
    const filters = resultsState(0);
    const departureTime = filters.departureTime;
    const sheet = await openTime(filters, redraw);
    // Tapped in reverse of the chip order on purpose: the later bucket first, so the expected
    // order can't come from the taps.
    click(grid(sheet, 'Departure Time').getByRole('button', { name: 'After 6PM' }));
    click(grid(sheet, 'Departure Time').getByRole('button', { name: '6AM - 12PM' }));
    expect(pressed(sheet, 'Departure Time')).toEqual(['6AM - 12PM', 'After 6PM']);
    click(sheet.getByRole('button', { name: 'Apply' }));

    expect(screen.queryByTestId('time-filter-sheet')).toBeNull();
    expect(labels(filters.departureTime)).toEqual(['6AM - 12PM', 'After 6PM']);
    // The choice array must be the same object after Apply, with its contents changed in place.
    expect(filters.departureTime).toBe(departureTime);
    expect(filters.arrivalTime).toEqual([]);
    // Only dawn, at 05:00, falls outside both buckets; 09:00 fits the first and 19:00 the second.
    expect(ids(filters.flightList)).toEqual(['morning', 'evening', 'back']);
    expect(filters.isTimeFilter).toBe(true);
    expect(redraws.count).toBe(1);
  });

  it('opens with the choices in force, not the ticks of a dismissed sheet, and Apply with none clears both', async () => {
    const { redraw, redraws } = mountResults();
    const filters = resultsState(0);
    // Put straight into the state, without filtering, to stand for choices already in force when
    // the sheet opens.
    filters.arrivalTime.push(new AirlineTimeFilterModel('Before 6AM', true));
    filters.departureTime.push(new AirlineTimeFilterModel('Before 6AM', true));
    let sheet = await openTime(filters, redraw);
    expect(pressed(sheet, 'Arrival Time')).toEqual(['Before 6AM']);
    click(grid(sheet, 'Arrival Time').getByRole('button', { name: '12PM - 6PM' }));
    // Popping the route closes the sheet without Apply, so the 12PM - 6PM tick must be lost and no
    // redraw asked for.
    act(() => {
      AppNavigator.pop();
    });
    expect(labels(filters.arrivalTime)).toEqual(['Before 6AM']);
    expect(redraws.count).toBe(0);

    sheet = await openTime(filters, redraw);
    expect(pressed(sheet, 'Arrival Time')).toEqual(['Before 6AM']);
    expect(pressed(sheet, 'Departure Time')).toEqual(['Before 6AM']);
    click(grid(sheet, 'Arrival Time').getByRole('button', { name: 'Before 6AM' }));
    click(grid(sheet, 'Departure Time').getByRole('button', { name: 'Before 6AM' }));
    click(sheet.getByRole('button', { name: 'Apply' }));
    expect([filters.departureTime, filters.arrivalTime]).toEqual([[], []]);
    expect(filters.isTimeFilter).toBe(false);
  });

  it('in a domestic round trip sets the onward times only and filters both lists', async () => {
    const { redraw } = mountResults();
    const filters = resultsState(1);
    const sheet = await openTime(filters, redraw);
    click(grid(sheet, 'Departure Time').getByRole('button', { name: 'Before 6AM' }));
    click(sheet.getByRole('button', { name: 'Apply' }));
    expect(ids(filters.originFlightList)).toEqual(['dawn']);
    // "back" leaves at 19:00 yet stays, because the return side has its own times and those are
    // still empty.
    expect(ids(filters.destFlightList)).toEqual(['back']);
    expect(filters.selectDepartureReturnTime).toEqual([]);
  });
});

describe('the airline sheet', () => {
  it('lists the options with the chosen ones ticked and applies the ticked ones', async () => {
    const { redraw, redraws } = mountResults();
    const filters = resultsState(0);
    // Options follow the order of the offers, AI, 6E, UK, so index 2 is UK.
    filters.selectedAirlineList = [filters.airlineList[2]];
    const sheet = await openAirlines(filters, redraw);
    const rows = () => sheet.getAllByRole('checkbox');
    expect(rows().map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')])).toEqual([
      ['Air AI', 'false'],
      ['Air 6E', 'false'],
      ['Air UK', 'true'],
    ]);
    click(sheet.getByRole('checkbox', { name: 'Air AI' }));
    // Clicking the name instead of the checkbox must toggle the row as well; here it unticks UK.
    click(sheet.getByText('Air UK'));
    click(sheet.getByRole('button', { name: 'Apply' }));

    expect(screen.queryByTestId('airline-filter-sheet')).toBeNull();
    expect(codes(filters.selectedAirlineList)).toEqual(['AI']);
    // The choice holds the option object itself, not a copy.
    expect(filters.selectedAirlineList[0]).toBe(filters.airlineList[0]);
    expect(ids(filters.flightList)).toEqual(['dawn']);
    expect(filters.isAirlineFilter).toBe(true);
    expect(redraws.count).toBe(1);
  });

  it.each([
    ['domestic', {}, ['AI', '6E'], ['AI', '6E']],
    ['international', { is_domestic: false }, ['AI', '6E'], ['UK']],
  ])('in a %s round trip sets the return airline choice only when the lists are split', async (_shape, reply, onward, back) => {
    const { redraw } = mountResults();
    const filters = resultsState(1, reply);
    // The international case relies on UK being among the return options: it is chosen beforehand
    // and must survive Apply. In the domestic case the return choice is replaced by the onward
    // one, whatever it held.
    const before = filters.airlineReturnList.find((a) => a.airlineCode === 'UK');
    filters.selectedReturnAirlineList = before === undefined ? [] : [before];
    const sheet = await openAirlines(filters, redraw);
    click(sheet.getByRole('checkbox', { name: 'Air AI' }));
    click(sheet.getByRole('checkbox', { name: 'Air 6E' }));
    click(sheet.getByRole('button', { name: 'Apply' }));
    expect(codes(filters.selectedAirlineList)).toEqual(onward);
    expect(codes(filters.selectedReturnAirlineList)).toEqual(back);
  });

  it('without options builds them from the shown flights, each airline once', async () => {
    const { redraw } = mountResults();
    const filters = new FlightListFilterState(0);
    // Set directly, without `takeRound`, so `airlineList` is still empty when the sheet opens.
    // Airline A comes twice and the last offer has no segment, which must give two rows, not four.
    filters.flightList =
      readReply(rawReply([rawOffer('a1', {}, [segment('A')]), rawOffer('b', {}, [segment('B')]), rawOffer('a2', {}, [segment('A')]), rawOffer('none', {}, [])]))
        .flights ?? [];
    const sheet = await openAirlines(filters, redraw);
    expect(sheet.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['Air A', 'Air B']);
    // The options built on opening are also stored in the filter state, unselected.
    expect(filters.airlineList.map((a) => [a.airlineCode, a.airlineLogo, a.isSelect])).toEqual([
      ['A', 'https://img.test/A.png', false],
      ['B', 'https://img.test/B.png', false],
    ]);
  });

  it('with neither options nor flights shows no rows, and Apply clears the choice', async () => {
    const { redraw } = mountResults();
    const filters = new FlightListFilterState(0);
    filters.selectedAirlineList = [];
    const sheet = await openAirlines(filters, redraw);
    expect(sheet.queryAllByRole('checkbox')).toHaveLength(0);
    click(sheet.getByRole('button', { name: 'Apply' }));
    expect(filters.selectedAirlineList).toEqual([]);
    expect(filters.isAirlineFilter).toBe(false);
  });
});

describe('the Direct toggle', () => {
  it('one way: turning it on clears the other stop flags and filters, off shows all again', () => {
    const filters = resultsState(0);
    filters.oneStop = true;
    let redraws = 0;
    toggleDirectFilter(filters, () => void redraws++);
    expect([filters.nonStop, filters.oneStop, filters.twoPlusStop]).toEqual([true, false, false]);
    expect(isDirectSwitchOn(filters)).toBe(true);
    // Only morning, with its one stop, is dropped.
    expect(ids(filters.flightList)).toEqual(['dawn', 'evening', 'back']);
    // The third argument gives the switch's new value, here off.
    toggleDirectFilter(filters, () => void redraws++, false);
    expect(filters.nonStop).toBe(false);
    expect(filters.flightList).toHaveLength(4);
    expect(redraws).toBe(2);
    expect(filters.isDirectFilter).toBe(false);
  });

  it('a round trip flips the return direct flag each time, whatever the onward switch shows', () => {
    const filters = resultsState(1);
    filters.oneStopReturn = true;
    // The onward flag follows the `false` passed in, while the return flag is flipped from its own
    // value: false to true here, which also clears `oneStopReturn`, and back to false on the next
    // call.
    toggleDirectFilter(filters, () => undefined, false);
    expect([filters.nonStop, filters.nonStopReturn, filters.oneStopReturn]).toEqual([false, true, false]);
    toggleDirectFilter(filters, () => undefined, false);
    expect([filters.nonStop, filters.nonStopReturn]).toEqual([false, false]);
    // Without the third argument the onward flag turns on, and the return flag's third flip lands
    // on true as well.
    toggleDirectFilter(filters, () => undefined);
    expect([filters.nonStop, filters.nonStopReturn]).toEqual([true, true]);
    expect(ids(filters.originFlightList)).toEqual(['dawn', 'evening']);
  });
});
