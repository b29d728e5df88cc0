/*
 * Drives the flight search form through the real navigator, with mocked HTTP replies, and checks
 * what is shown, which routes are open and which search bodies go out. A typical test opens the
 * form, taps controls inside one trip page and then waits for the request log, since requests
 * leave asynchronously. The navigator, the main screen bloc and Constant.isB2C are shared between
 * tests, so they are reset or set before a form opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import recentFlightSearches from '../../../demo/fixtures/popular/recentFlightSearches.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { SAME_CITY_TEXT } from './FlightSearchScreenState';

import './FlightSearchScreen';

setUpSessionTests();
const SEARCH = '/api/Flight/flightSearch';

/**
 * Assigned anew before each test and stopped after it, so the counts in a test concern its own
 * requests.
 */
let log: ReturnType<typeof recordRequests>;

// Both resets also run after each test. A route stack or bloc left over from one case would change
// the names and the starting values the next one expects.
beforeEach(() => {
  AppNavigator.resetForTests();
  MainScreenBloc.resetForTests();
  // The recent searches as the fixture writes them (the stand-in dates its own from the clock).
  server.use(http.post('*/api/AirBooking/getRecentSearchRecords', () => HttpResponse.json(recentFlightSearches)));
  // Recording starts before the form is opened, so the airport request sent on opening is in the
  // log as well as the later searches.
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  MainScreenBloc.resetForTests();
});

/**
 * The open routes from bottom to top; the last name is the screen the user is on.
 */
const names = () => AppNavigator.entries.map((entry) => entry.name);

/**
 * Sets isB2C before the route is pushed, because the screen fixes its number of tabs on its first
 * render. The tab list appears once the airport reply has been applied, so waiting for it means
 * the cards are filled when this returns.
 */
async function openForm({ isB2C = false } = {}): Promise<void> {
  Constant.isB2C = isB2C;
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/FlightSearchScreen', {}));
  });
  await screen.findByRole('tablist', { name: 'Trip type' });
}

/**
 * The trip pages are mounted side by side, and several have their own SEARCH button and recent
 * cards. Queries therefore have to be limited to one page, or they would find several matches.
 */
const page = (index: number) => within(screen.getByTestId(`flight-page-${index}`));
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * The FROM city followed by the TO city as that page shows them, which makes a swap visible as a
 * reversed pair.
 */
const cities = (index: number) =>
  page(index)
    .getAllByTestId('airport-city')
    .map((line) => line.textContent);

/** Opens the TO card's picker and picks the airport of the row that names `airport`. */
function pickTo(airport: string): void {
  // The FROM and TO pickers are the same screen, so the card that was tapped decides which end
  // changes. The first row containing the text is taken; a text found in no row makes the click
  // throw and the test fail.
  click(page(0).getByRole('button', { name: 'TO' }));
  click(screen.getAllByTestId('airport-row').find((row) => row.textContent?.includes(airport))!);
}

/** The searches the form sent: first passes only (the results screen asks for the later rounds itself). */
async function searchBodies(): Promise<Record<string, unknown>[]> {
  // Filtering on priority 1 keeps the count at one per tap on SEARCH, however many later rounds
  // the results screen has already requested.
  return (await log.entries())
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => body.priority === 1);
}

describe('the flight search form', () => {
  it('shows the loading indicator and refuses back until the airports are there', async () => {
    // An empty 204 reply makes the airport request end without airports, so this one setup covers
    // both the waiting phase and the failure after it.
    server.use(http.post('*/api/AirportMst/getAirportMstCombo', () => new HttpResponse(null, { status: 204 })));
    Constant.isB2C = false;
    void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/FlightSearchScreen', {}));
    });
    expect(screen.getByTestId('flight-search-loading')).toBeTruthy();
    expect(screen.queryByRole('tablist', { name: 'Trip type' })).toBeNull();
    // This back goes through the navigator, not the app bar, so it tests the back guard. Both
    // route names must remain while the airports are loading.
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
    // An airport combo that answers nothing says so and lets the user leave.
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Flight destinations not available.'));
    SnackBarSlot.closeAll();
    click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/MainScreen']);
  });

  it.each([
    ['an agent', false, ['One Way', 'Round Trip', 'Multi City', 'Group Inquiry']],
    ['a customer', true, ['One Way', 'Round Trip', 'Multi City']],
  ])('gives %s the trip tabs', async (_who, isB2C, tabs) => {
    await openForm({ isB2C });
    expect(
      within(screen.getByRole('tablist', { name: 'Trip type' }))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
    expect(screen.getByRole('tab', { name: 'One Way' }).getAttribute('aria-selected')).toBe('true');
  });

  // Hidden pages stay in the document, so looks alone do not keep the keyboard or a screen reader
  // out of them. The test checks focus itself as well as the two attributes.
  it("lets only the chosen trip type's page take focus", async () => {
    await openForm();
    // Per page: whether its first control takes focus, and whether it is inert and hidden from readers.
    const pages = () =>
      [0, 1, 2, 3].map((index) => {
        const panel = screen.getByTestId(`flight-page-${index}`);
        // Role queries skip aria-hidden content by default; without the hidden option the three
        // unselected pages would yield no button to try.
        const control = within(panel).getAllByRole('button', { hidden: true })[0];
        // Focus is dropped first so that the comparison below reflects this page's control and not
        // one focused in an earlier round.
        (document.activeElement as HTMLElement | null)?.blur();
        control.focus();
        return [document.activeElement === control, panel.hasAttribute('inert'), panel.getAttribute('aria-hidden')];
      });
    const shown = [true, false, 'false'];
    const hidden = [false, true, 'true'];
    expect(pages()).toEqual([shown, hidden, hidden, hidden]);
    click(screen.getByRole('tab', { name: 'Multi City' }));
    expect(pages()).toEqual([hidden, hidden, shown, hidden]);
  });

  it('starts from the first two airports and the first recent search, and swaps the airports', async () => {
    await openForm();
    expect(cities(0)).toEqual(['New Delhi', 'Mumbai']);
    expect(
      page(0)
        .getAllByTestId('airport-name')
        .map((line) => line.textContent),
    ).toEqual(['Indira Gandhi International Airport', 'Chhatrapati Shivaji Maharaj International Airport']);
    // The first recent search: 14 March 2030, two adults and a child, Economy.
    expect(page(0).getByTestId('date-card-date').textContent).toBe('14 Mar , Thu 2030');
    // textContent joins neighbouring elements without a space, which is why the traveller line
    // runs straight into the cabin class.
    expect(page(0).getByTestId('passenger-card-lines').textContent).toBe('2 Adults, 1 Kids, 0 InfantEconomy');
    expect(
      page(1)
        .getAllByTestId('date-card-date')
        .map((date) => date.textContent),
    ).toEqual(['14 Mar , Thu 2030', '18 Mar , Mon 2030']);
    // The round trip page keeps its own travellers: it still shows one adult while the one-way
    // page took two adults and a child from the recent search.
    expect(page(1).getByTestId('passenger-card-lines').textContent).toBe('1 Adults, 0 Kids, 0 InfantEconomy');
    expect(
      page(0)
        .getAllByTestId('recent-search-card')
        .map((card) => card.textContent),
    ).toEqual(['New Delhi - Mumbai14 Mar 2030Starting at INR 4,500', 'New Delhi - Dubai02 Apr 2030Starting at INR 32,010.75']);

    click(page(0).getByRole('button', { name: 'Swap origin and destination' }));
    // The chosen airports are shared by the trip pages, so a swap made on page 0 must show on page
    // 1 too.
    expect(cities(0)).toEqual(['Mumbai', 'New Delhi']);
    expect(cities(1)).toEqual(['Mumbai', 'New Delhi']);
    click(page(0).getByRole('button', { name: 'Swap origin and destination' }));
    expect(cities(0)).toEqual(['New Delhi', 'Mumbai']);
    // The selection the search sends is back where it started.
    click(page(0).getByRole('button', { name: 'SEARCH' }));
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1));
    // City 101 is New Delhi and 102 is Mumbai. Two swaps cancel out, so the request must carry
    // them in the starting order and not merely look right on the cards.
    expect((await searchBodies())[0]).toMatchObject({ fromCity: '101', toCity: '102' });
  });

  // The recent searches only sit beside the form: a reply of the wrong shape counts as none.
  it.each<[string, () => Response]>([
    ['an object', () => HttpResponse.json({ origin_id: '101', destination_id: '102' })],
    ['a list of numbers', () => HttpResponse.json([1, 2, 3])],
    ['"status" true with a text as "data"', () => HttpResponse.json({ status: true, data: 'no recent searches' })],
    ['a search of the wrong kind', () => HttpResponse.json([{ origin_id: 101, adult: 'two' }])],
    ['an HTML page with 200', () => HttpResponse.html('<!DOCTYPE html><html><body><h1>Maintenance</h1></body></html>')],
  ])('opens the form without recent searches when they answer %s', async (_case, respond) => {
    // A handler added later is tried first, so this one replaces the fixture reply set up before
    // each test.
    server.use(http.post('*/api/AirBooking/getRecentSearchRecords', respond));
    await openForm();
    expect(screen.queryByTestId('flight-search-loading')).toBeNull();
    expect(page(0).queryAllByTestId('recent-search-card')).toEqual([]);
    expect(cities(0)).toEqual(['New Delhi', 'Mumbai']);
    expect(page(0).getByTestId('passenger-card-lines').textContent).toBe('1 Adults, 0 Kids, 0 InfantEconomy');
    // Exactly one airport request is expected: a bad recent-search reply must not make the form
    // load its airports again.
    const combo = (await log.entries()).filter((entry) => entry.path === '/api/AirportMst/getAirportMstCombo');
    expect(combo.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ From: '', SearchFor: '', To: '' }]);
    expect(SnackBarSlot.shown).toBeUndefined();
    // The form works as with no recent searches: back leaves it.
    click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/MainScreen']);
  });

  it('refuses one airport at both ends, and otherwise opens the results and sends the one-way search for the selected airports', async () => {
    await openForm();
    // The form starts from New Delhi, so choosing it as TO gives the same airport at both ends.
    // The refusal has to show a plain notice, not an error, and leave the route stack as it was.
    pickTo('New Delhi (DEL)');
    expect(cities(0)).toEqual(['New Delhi', 'New Delhi']);
    click(page(0).getByRole('button', { name: 'SEARCH' }));
    expect(SnackBarSlot.shown).toMatchObject({ message: SAME_CITY_TEXT, isError: false });
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
    SnackBarSlot.closeAll();

    pickTo('Mumbai (BOM)');
    click(page(0).getByRole('button', { name: 'SEARCH' }));
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/FlightListScreen']);
    expect(screen.getByTestId('flight-list-title').textContent).toBe('New Delhi to Mumbai');
    expect(screen.getByTestId('flight-list-trip-mode').textContent).toBe('Trip mode 0: One way');
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1));
    const [sent] = await searchBodies();
    // The whole body is compared, so an added or dropped field fails the test. The date, cabin
    // class and the 2 adults and 1 child come from the first recent search, not from form
    // defaults.
    expect(sent).toEqual({
      type: 'ow',
      fromCity: '101',
      fromCityfilter: '',
      toCity: '102',
      toCityfilter: '',
      thirdCity: '',
      departureDate: '2030-03-14',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 2,
      child: 1,
      infant: 0,
      device: 'ANDROID',
      firstCity: '',
      lastCity: '',
      priority: 1,
      systemTraceId: '',
      multiCityObjects: [],
    });
    expect(Object.keys(sent)).not.toContain('isGroupInquiry');
  });

  it('sends a group inquiry without a return date until one is picked', async () => {
    await openForm();
    click(screen.getByRole('tab', { name: 'Group Inquiry' }));
    expect(page(3).queryByRole('button', { name: 'PASSENGERS' })).toBeNull();
    // Only the departure shows a date at first. The return card is there but blank, and the empty
    // returnDate in the request below matches it.
    expect(page(3).getAllByTestId('date-card-date')).toHaveLength(1);
    click(page(3).getByRole('button', { name: 'SEARCH' }));
    expect(screen.getByTestId('flight-list-trip-mode').textContent).toBe('Trip mode 0: One way');
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1));
    expect((await searchBodies())[0]).toMatchObject({ type: 'gi', returnDate: '', isGroupInquiry: true, adult: 1, child: 0, infant: 0 });
  });

  // The second card is New Delhi to Dubai. Tapping it on the Multi City tab sends type mc, yet the
  // cities, date and travellers come from the card and multiCityObjects stays empty.
  it("opens a recent search with its own route and the selected tab's type", async () => {
    await openForm();
    click(screen.getByRole('tab', { name: 'Multi City' }));
    click(page(2).getAllByTestId('recent-search-card')[1]);
    expect(screen.getByTestId('flight-list-title').textContent).toBe('New Delhi to Dubai');
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1));
    expect((await searchBodies())[0]).toMatchObject({
      type: 'mc',
      fromCity: '101',
      toCity: '201',
      departureDate: '2030-04-02',
      cabinClass: 'Business',
      adult: 1,
      child: 0,
      infant: 1,
      multiCityObjects: [],
    });
  });

  it("takes a picked airport and the picker's list for the next opening of that card", async () => {
    await openForm();
    click(page(0).getByRole('button', { name: 'TO' }));
    expect(names().at(-1)).toBe('/SearchFlightCityScreen');
    expect(screen.getByText('T0')).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByLabelText('Enter any city/Airport Name'), { target: { value: 'sin' } });
    });
    // The list is narrowed asynchronously after typing, so the row is tapped once a single one is
    // left.
    await waitFor(() => expect(screen.getAllByTestId('airport-row')).toHaveLength(1));
    click(screen.getByTestId('airport-row'));
    expect(names().at(-1)).toBe('/FlightSearchScreen');
    expect(cities(0)).toEqual(['New Delhi', 'Singapore']);
    click(page(0).getByRole('button', { name: 'TO' }));
    // Reopening TO starts from the narrowed list, here Singapore alone. FROM keeps a list of its
    // own and still offers five airports.
    expect(screen.getAllByTestId('airport-row').map((row) => row.textContent)).toEqual(['SingaporeChangi AirportSingapore (SIN) - Changi Airport']);
    click(screen.getByRole('button', { name: 'Back' }));
    click(page(0).getByRole('button', { name: 'FROM' }));
    expect(screen.getAllByTestId('airport-row')).toHaveLength(5);
  });
});
