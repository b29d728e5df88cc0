/*
 * Drives the flight search form in a real browser, as a customer and as an agent, and checks both
 * what the page shows and what it sends to the server. Each test seeds its session before it loads
 * the form, since the session decides which trip tabs appear. The watch functions return an array
 * that their listener goes on filling, so a test reads the same array again after later steps.
 * Steps within a test build on the form state left by the earlier ones, so their order matters.
 * The last group runs the same helpers against another base URL.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * The flight search form, opened through the demo's deep link (the home's service tiles come
 * later): the trip tabs, airports and swap, dates, travellers and class, the airport picker, the
 * multi-city legs, and the request a search sends.
 */

const FORM = '/?screen=/FlightSearchScreen';
/** The agent-only demo build (dist-demo-partner); a run against builds of its own may point elsewhere. */
const SEARCH_PATH = '/api/Flight/flightSearch';
const COMBO_PATH = '/api/AirportMst/getAirportMstCombo';

/** The search requests the page sends from now on, as their JSON bodies. */
function watchSearches(page: Page): Record<string, unknown>[] {
  // The array is handed back at once and filled later by the listener. Call this before the step
  // whose requests matter, because earlier ones are not replayed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so the host, the query string and a prefix before the path make
    // no difference.
    if (!new URL(request.url()).pathname.endsWith(SEARCH_PATH)) return;
    const body = request.postDataJSON() as Record<string, unknown>;
    // First passes only: the results screen asks for the later rounds itself.
    if (body.priority === 1) bodies.push(body);
  });
  return bodies;
}

/** The airport requests from now on, by the text each one searches for. */
function watchAirportRequests(page: Page): { searchFor: string }[] {
  const requests: { searchFor: string }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(COMBO_PATH)) {
      // Keeping just the text lets a test compare the whole sequence of requests with a plain list
      // of strings.
      requests.push({ searchFor: (request.postDataJSON() as { SearchFor: string }).SearchFor });
    }
  });
  return requests;
}

/**
 * Loads the page afresh, so form state held only in memory does not survive a second call. It
 * returns once the tabs are visible, and callers can click them straight away.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto(FORM);
  await expect(page.getByText('Search Flights')).toBeVisible();
  await expect(tripTabs(page)).toBeVisible();
}

/**
 * These helpers look nothing up when called. A locator is resolved again at each use, so a test
 * can create one early and keep using it after the page has changed.
 */
const tripTabs = (page: Page) => page.getByRole('tablist', { name: 'Trip type' });
const tab = (page: Page, name: string) => tripTabs(page).getByRole('tab', { name, exact: true });
/**
 * The index follows the tab order: 0 is One Way, 1 is Round Trip and 3 is Group Inquiry. The
 * multi-city page is found by a test id of its own.
 */
const tripPage = (page: Page, index: number) => page.getByTestId(`flight-page-${index}`);
/**
 * Yields the origin first and the destination second, which is why comparing with a two-item list
 * also checks the direction of travel.
 */
const cities = (scope: Locator) => scope.getByTestId('airport-city');
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Types `text` in the open airport picker and picks the one airport found, of `code`. */
async function pickAirport(page: Page, text: string, code: string): Promise<void> {
  // Keystrokes go to whatever has the focus, so the picker has to be open, with its search field
  // focused, before the typing starts.
  await expect(page.getByTestId('airport-picker')).toBeVisible();
  await page.keyboard.type(text);
  const row = page.getByTestId('airport-row');
  // Waiting for a single row holds the click back until the list has narrowed to the typed text.
  // With several rows left, the click would fail as ambiguous.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`(${code})`);
  await row.click();
  // The picker must be gone before the caller touches the form again.
  await expect(page.getByTestId('airport-picker')).toHaveCount(0);
}

test.describe('the flight search form', () => {
  test('a customer: three tabs, the airports and swap, the travellers sheet, the same-city refusal and a one-way search', async ({ page }) => {
    await seedCustomerSession(page);
    const searches = watchSearches(page);
    await openForm(page);
    // Given a list, the check covers the number and order of the tabs as well, so it also proves
    // that a customer has no fourth tab.
    await expect(tripTabs(page).getByRole('tab')).toHaveText(['One Way', 'Round Trip', 'Multi City']);

    const oneWay = tripPage(page, 0);
    await expect(oneWay.getByText('FROM', { exact: true })).toBeVisible();
    await expect(oneWay.getByText('TO', { exact: true })).toBeVisible();
    await expect(cities(oneWay)).toHaveText(['New Delhi', 'Mumbai']);
    await expect(oneWay.getByText('DEPARTURE DATE')).toBeVisible();
    await expect(oneWay.getByText('RETURN DATE')).toHaveCount(0);
    await snap(page, 'flight-search-one-way-customer');

    await oneWay.getByRole('button', { name: 'Swap origin and destination' }).click();
    await expect(cities(oneWay)).toHaveText(['Mumbai', 'New Delhi']);
    // The second swap restores New Delhi to Mumbai, which the later steps and the expected request
    // body rely on.
    await oneWay.getByRole('button', { name: 'Swap origin and destination' }).click();
    await expect(cities(oneWay)).toHaveText(['New Delhi', 'Mumbai']);

    await tab(page, 'Round Trip').click();
    const roundTrip = tripPage(page, 1);
    await expect(roundTrip.getByText('DEPARTURE DATE')).toBeVisible();
    await expect(roundTrip.getByText('RETURN DATE')).toBeVisible();
    // The class follows the infant count without a space because the text of neighbouring elements
    // is joined as it stands.
    await expect(roundTrip.getByTestId('passenger-card-lines')).toHaveText('1 Adults, 0 Kids, 0 InfantEconomy');
    await snap(page, 'flight-search-round-trip-customer');

    // Ten travellers are refused; the sheet stays and the form keeps its counts.
    await roundTrip.getByRole('button', { name: 'PASSENGERS', exact: true }).click();
    const sheet = page.getByTestId('passengers-sheet');
    await expect(sheet.getByText('Add Passengers')).toBeVisible();
    await snap(page, 'flight-search-passengers');
    // Nine adults and one child make ten with no infants, one over the limit of nine. The refusal
    // comes on DONE, not when the options are tapped.
    await sheet.getByRole('radio', { name: 'Adults 9' }).click();
    await sheet.getByRole('radio', { name: 'Child 1' }).click();
    await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
    await expect(snackBar(page, 'Maximum 9 Traveller are allowed.')).toBeVisible();
    await expect(sheet).toBeVisible();
    // Closing the sheet drops the choices made in it, so the card still shows one adult
    // afterwards.
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(roundTrip.getByTestId('passenger-card-lines')).toHaveText('1 Adults, 0 Kids, 0 InfantEconomy');

    // One airport at both ends is refused.
    await tab(page, 'One Way').click();
    await oneWay.getByRole('button', { name: 'TO', exact: true }).click();
    // The expected text is the letter T followed by the digit zero, so this exact match cannot be
    // satisfied by the form's own TO button.
    await expect(page.getByText('T0', { exact: true })).toBeVisible();
    await pickAirport(page, 'del', 'DEL');
    await expect(cities(oneWay)).toHaveText(['New Delhi', 'New Delhi']);
    await oneWay.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(snackBar(page, 'Please select different origin and destination city')).toBeVisible();
    await expect(page.getByTestId('flight-list-screen')).toHaveCount(0);
    // The message has already been seen here, so the empty list shows that the refusal happened
    // without a search being sent.
    expect(searches).toEqual([]);

    await oneWay.getByRole('button', { name: 'TO', exact: true }).click();
    await pickAirport(page, 'bom', 'BOM');
    await oneWay.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(page.getByTestId('flight-list-title')).toHaveText('New Delhi to Mumbai');
    await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 0: One way');
    // The array is no locator and does not retry by itself, hence the poll. The body is then
    // compared whole, so a field added to the request fails the test too. Its two adults and one
    // child differ from the round-trip card's single adult because each of these pages keeps its
    // own travellers.
    await expect.poll(() => searches.length).toBe(1);
    // The first recent search (two weeks ahead, two adults and a child) prefilled the one-way page.
    expect(searches[0]).toEqual({
      type: 'ow',
      fromCity: '101',
      fromCityfilter: '',
      toCity: '102',
      toCityfilter: '',
      thirdCity: '',
      departureDate: format(addDays(new Date(), 14), 'yyyy-MM-dd'),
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
    await snap(page, 'flight-search-results-placeholder');

    // Back on the form, nothing changed.
    await page.goBack();
    await expect(cities(oneWay)).toHaveText(['New Delhi', 'Mumbai']);
  });

  test('the airport picker: one request half a second after the last keystroke, and "No airport found"', async ({ page }) => {
    await seedCustomerSession(page);
    await openForm(page);
    // Attached after the form has opened, so airport requests made while loading do not count.
    const requests = watchAirportRequests(page);
    await tripPage(page, 0).getByRole('button', { name: 'FROM', exact: true }).click();
    const picker = page.getByTestId('airport-picker');
    await expect(picker.getByText('Recent Searches')).toBeVisible();
    await expect(picker.getByTestId('airport-row')).toHaveCount(5);
    await snap(page, 'flight-airport-picker');
    // The five recent airports are on show by now, and opening the picker has sent no request for
    // them.
    expect(requests).toEqual([]);

    // The keys come 100 ms apart, well inside the half-second pause, so each one restarts the
    // wait.
    await page.keyboard.type('dub', { delay: 100 });
    // Nothing goes out while the text has not rested for half a second.
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);
    await expect(picker.getByTestId('airport-row')).toHaveCount(1);
    await expect(picker.getByTestId('airport-row')).toContainText('Dubai (DXB)');
    // Together with the 300 ms above, a full second has passed since the last key. One request has
    // gone out with the whole text, and none for "d" or "du".
    await page.waitForTimeout(700);
    expect(requests.map((r) => r.searchFor)).toEqual(['dub']);

    // The keys are added to the text already there, so the next request asks for "dubzz".
    await page.keyboard.type('zz');
    await expect(picker.getByText('No airport found')).toBeVisible();
    await snap(page, 'flight-airport-picker-empty');
    await picker.getByRole('button', { name: 'Clear search', exact: true }).click();
    await expect(picker.getByTestId('airport-row')).toHaveCount(5);
    // The list is cumulative. Clearing the field sends a request of its own, which makes the third
    // entry.
    expect(requests.map((r) => r.searchFor)).toEqual(['dub', 'dubzz', '']);

    // Leaving with Back picks nothing, so both airports stay as they were.
    await picker.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(cities(tripPage(page, 0))).toHaveText(['New Delhi', 'Mumbai']);
  });

  test('Multi City: up to five legs, removal from the third, "Please select city", and the searched legs on reopening', async ({ page }) => {
    await seedCustomerSession(page);
    const searches = watchSearches(page);
    await openForm(page);
    await tab(page, 'Multi City').click();
    const multiCity = page.getByTestId('multi-city-page');
    const legs = multiCity.getByTestId('multi-city-leg');
    const addCity = multiCity.getByRole('button', { name: 'ADD CITY', exact: true });
    await expect(legs).toHaveCount(2);
    await expect(legs.nth(0)).toContainText('DEL');
    await expect(legs.nth(0)).toContainText('BOM');
    await expect(legs.nth(1)).toContainText('Select');
    await snap(page, 'flight-search-multi-city');

    // A leg cannot be added while the last one lacks a destination, so the count stays at two.
    await addCity.click();
    await expect(snackBar(page, 'Please select city')).toBeVisible();
    await expect(legs).toHaveCount(2);

    // Destinations for legs 2 to 5, as leg 1 is already filled in. With index 1 the loop sets leg
    // 2 to BLR and adds a leg, giving three. With index 4 it sets leg 5 and stops, since five is
    // the limit.
    const destinations = ['BLR', 'DXB', 'SIN', 'DEL'];
    for (let index = 1; index <= 4; index++) {
      await multiCity.getByRole('button', { name: `Leg ${index + 1} destination` }).click();
      await pickAirport(page, destinations[index - 1].toLowerCase(), destinations[index - 1]);
      if (index < 4) {
        await addCity.click();
        await expect(legs).toHaveCount(index + 2);
      }
    }
    await expect(addCity).toHaveCount(0);
    // Only legs 3, 4 and 5 can be removed, which keeps at least two legs on the form.
    await expect(multiCity.getByRole('button', { name: /^Remove leg/ })).toHaveCount(3);
    await expect(multiCity.getByRole('button', { name: 'Remove leg 1' })).toHaveCount(0);
    await expect(multiCity.getByRole('button', { name: 'Remove leg 2' })).toHaveCount(0);
    // The last card has finished growing into place.
    await page.waitForTimeout(450);
    await snap(page, 'flight-search-multi-city-five');

    await multiCity.getByRole('button', { name: 'Remove leg 5' }).click();
    await expect(legs).toHaveCount(4);
    await expect(addCity).toBeVisible();
    // The new fifth leg has no destination, so it makes the search below fail its check before a
    // request is sent.
    await addCity.click();
    await expect(legs).toHaveCount(5);
    await multiCity.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(snackBar(page, 'Please select city')).toBeVisible();
    expect(searches).toEqual([]);
    await multiCity.getByRole('button', { name: 'Remove leg 5' }).click();
    await expect(legs).toHaveCount(4);

    await multiCity.getByRole('button', { name: 'SEARCH', exact: true }).click();
    // The title names the ends of the first leg, although this trip goes on to Singapore.
    await expect(page.getByTestId('flight-list-title')).toHaveText('New Delhi to Mumbai');
    await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 2: Multi-city');
    await expect.poll(() => searches.length).toBe(1);
    const sent = searches[0];
    expect(sent).toMatchObject({ type: 'mc', fromCity: '101', toCity: '102', returnDate: '', device: 'ANDROID', priority: 1, systemTraceId: '' });
    const sentLegs = sent.multiCityObjects as Record<string, unknown>[];
    // The test picked destinations only, so each later leg took its origin from the leg before:
    // 102 ends the first leg and starts the second, and so on to 202.
    expect(sentLegs.map((leg) => `${String(leg.fromCity)}-${String(leg.toCity)}`)).toEqual(['101-102', '102-103', '103-201', '201-202']);
    // Looks for the keys themselves, so they would be caught even with a null value.
    expect(sentLegs.some((leg) => 'fromCityCombo' in leg || 'toCityCombo' in leg)).toBe(false);
    expect(JSON.parse(await storedPreference(page, 'multiCityList'))).toHaveLength(4);

    // Opening the form again shows the searched legs.
    await openForm(page);
    // A fresh load does not reopen the form on this tab, so it has to be chosen again.
    await tab(page, 'Multi City').click();
    await expect(legs).toHaveCount(4);
    await expect(legs.nth(3)).toContainText('DXB');
    await expect(legs.nth(3)).toContainText('SIN');
  });
});

test.describe('the flight search form for agents', () => {
  test('an agent: four tabs and a group inquiry without, then with, a return date', async ({ page }) => {
    await seedAgentSession(page);
    const searches = watchSearches(page);
    await openForm(page);
    await expect(tripTabs(page).getByRole('tab')).toHaveText(['One Way', 'Round Trip', 'Multi City', 'Group Inquiry']);
    await snap(page, 'flight-search-one-way-agent');

    await tab(page, 'Group Inquiry').click();
    const inquiry = tripPage(page, 3);
    await expect(inquiry.getByText('RETURN DATE')).toBeVisible();
    // Travellers cannot be set on this tab, so the request below carries one adult in Economy.
    await expect(inquiry.getByRole('button', { name: 'PASSENGERS', exact: true })).toHaveCount(0);
    await snap(page, 'flight-search-group-inquiry');
    await inquiry.getByRole('button', { name: 'SEARCH', exact: true }).click();
    // The mode follows from the return date, not the tab: without one the inquiry is listed as one
    // way, while its type stays "gi".
    await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 0: One way');
    await expect.poll(() => searches.length).toBe(1);
    expect(searches[0]).toMatchObject({ type: 'gi', returnDate: '', isGroupInquiry: true, cabinClass: 'Economy', adult: 1, child: 0, infant: 0 });

    await page.goBack();
    await inquiry.getByRole('button', { name: 'RETURN DATE', exact: true }).click();
    // No day is tapped, so OK accepts the one the calendar opens on. That is the date 18 days
    // ahead expected in the second request.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(inquiry.getByTestId('date-card-date')).toHaveCount(2);
    await inquiry.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 1: Round trip');
    // The first inquiry is still in the array, so the new one is the second entry.
    await expect.poll(() => searches.length).toBe(2);
    expect(searches[1]).toMatchObject({ type: 'gi', returnDate: format(addDays(new Date(), 18), 'yyyy-MM-dd'), isGroupInquiry: true });
  });

  test.describe('in the agent-only build', () => {
    // Applies to this group only. The form's address is relative, so the same helper now opens the
    // other build.
    test.use({ baseURL: PARTNER_BASE_URL });

    test('an agent of the partner build gets the four tabs too', async ({ page }) => {
      await seedAgentSession(page);
      await openForm(page);
      await expect(tripTabs(page).getByRole('tab')).toHaveText(['One Way', 'Round Trip', 'Multi City', 'Group Inquiry']);
      await expect(cities(tripPage(page, 0))).toHaveText(['New Delhi', 'Mumbai']);
    });
  });
});
