/*
 * Exercises the bus search form in a browser, checking both what the screen shows and what it
 * sends. The tests open the form with query parameters that make the city list slow, failing or
 * empty, while watch collects the bodies of matching requests into an array that keeps filling.
 * Watchers are therefore set up before the page opens, and later checks compare the array with the
 * cities and dates on screen. Expected dates are computed from today's clock, in one format for
 * the screen and another for the request.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, snap, test, watchFor } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/** The recent searches' days, dated from the clock: the first tomorrow, the second ten days ago. */
const dayFromToday = (days: number) => {
  // The clock is read once, so year, month and day belong to the same moment.
  const now = new Date();
  // The constructor carries days over month ends: 31 January plus 1 gives 1 February, and 4 March
  // minus 10 gives 22 February in a year that is not a leap year. The result is local midnight, so
  // clock changes do not shift the day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
const coming = () => dayFromToday(1);
const past = () => dayFromToday(-10);

/*
 * The bus search form: opened from the home's bus tile, its cities, date and recent searches,
 * the city picker with its type-ahead, the swap, a search and a recent search opening the
 * results, a failed city load, and a search without cities.
 */

const FORM = '/?screen=/BusSearchScreen&busDemo=sample';
const CITIES_PATH = '/api/BusCity/getBusCityCombo';
const SEARCH_PATH = '/api/bus/search';
const GENERIC = 'Something went wrong.Please try again after sometime';

/** The bodies of the requests to `path` from now on. */
function watch<T>(page: Page, path: string): T[] {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and read it after the page has acted. Requests sent before the call are not in it.
  const bodies: T[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query out, and endsWith allows a prefix before the path.
    // The cast to T is not checked at run time.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as T);
  });
  return bodies;
}

const form = (page: Page) => page.getByTestId('bus-search-form');
const card = (page: Page, label: 'FROM' | 'TO') => page.getByTestId(`bus-city-card-${label}`);
const picker = (page: Page) => page.getByTestId('bus-city-picker');
const rows = (page: Page) => page.getByTestId('bus-city-row');

/**
 * Each pair holds the large display text and the plain name, which can differ, as in "Bengaluru,
 * Karnataka" and "Bengaluru".
 */
async function expectCities(page: Page, from: [string, string], to: [string, string]): Promise<void> {
  await expect(card(page, 'FROM').getByTestId('bus-city-display')).toHaveText(from[0]);
  await expect(card(page, 'FROM').getByTestId('bus-city-name')).toHaveText(from[1]);
  await expect(card(page, 'TO').getByTestId('bus-city-display')).toHaveText(to[0]);
  await expect(card(page, 'TO').getByTestId('bus-city-name')).toHaveText(to[1]);
}

/** Drops the one console line of a reply the test asked to fail. */
function expectFailedLoad(pageErrors: string[], status: number): void {
  const index = pageErrors.findIndex((line) => line.includes(`status of ${status}`));
  // The check makes a missing failure fail the test. It also guards the splice, because an index
  // of -1 would remove the last line of the list, whatever it was.
  expect(index).toBeGreaterThanOrEqual(0);
  // One line goes per call, so a test with two failed replies calls this twice.
  pageErrors.splice(index, 1);
}

test.describe('the bus search form', () => {
  // The loop registers a separate test for each kind of user; "as const" keeps each pair a tuple,
  // so seed remains a callable function in the types.
  for (const [who, seed] of [
    ['an agent', seedAgentSession],
    ['a customer', seedCustomerSession],
  ] as const) {
    test(`${who}: the bus tile opens the form with its cities, date, search button and recent searches`, async ({ page }) => {
      await seed(page);
      // The loader may be gone before a normal check could look, so watching begins before the
      // first page load and the answer is read once the form is up.
      const loaderSeen = await watchFor(page, { testId: 'bus-search-loading' });
      await page.goto('/?busDemo=sample');
      await expect(homeScreen(page)).toBeVisible();
      await page.getByTestId('service-block').getByRole('button', { name: /bus/i }).click();
      await expect(page.getByText('Search Buses')).toBeVisible();
      await expect(form(page)).toBeVisible();
      expect(await loaderSeen()).toBe(true);
      await expect(page.getByTestId('bus-search-loading')).toHaveCount(0);

      await expect(card(page, 'FROM').getByText('FROM', { exact: true })).toBeVisible();
      await expect(card(page, 'TO').getByText('TO', { exact: true })).toBeVisible();
      await expectCities(page, ['Pune', 'Pune'], ['Mumbai', 'Mumbai']);
      await expect(page.getByText('DEPARTURE DATE')).toBeVisible();
      await expect(page.getByTestId('date-card-date')).toHaveText(format(coming(), 'dd MMM , EEE yyyy'));
      await expect(page.getByRole('button', { name: 'SEARCH' })).toBeVisible();

      await expect(page.getByText('Recent Search', { exact: true })).toBeVisible();
      await expect(page.getByText('Continue your recent search for Bus.')).toBeVisible();
      await expect(page.getByTestId('bus-recent-card')).toHaveCount(2);
      await expect(page.getByTestId('bus-recent-card').first()).toContainText('Starting at INR 1650.50');
      await expect(page.getByTestId('bus-recent-card').nth(1)).toContainText(format(past(), 'dd MMM yyyy'));
      // The user is part of the picture's name, so the two runs do not share one snapshot.
      await snap(page, `bus-search-form-${who === 'an agent' ? 'agent' : 'customer'}`);
    });
  }

  test('the picker: its title, hint and heading, "No city found", a picked city on the form, and the list last searched at the next opening', async ({
    page,
  }) => {
    await seedCustomerSession(page);
    await page.goto(FORM);
    await expect(form(page)).toBeVisible();
    await card(page, 'FROM').click();
    await expect(picker(page)).toBeVisible();
    await expect(picker(page).getByText('FROM', { exact: true })).toBeVisible();
    // The focus matters to the next step too: keyboard.type sends its keys to whatever element has
    // it.
    await expect(page.getByPlaceholder('Enter city name')).toBeFocused();
    await expect(page.getByText('Popular Cities')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await snap(page, 'bus-city-picker');

    await page.keyboard.type('zzz');
    await expect(page.getByText('No city found')).toBeVisible();
    await snap(page, 'bus-city-picker-none');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(3);
    await page.getByPlaceholder('Enter city name').fill('beng');
    // Waiting for a single row makes the click that follows unambiguous, since a click on a
    // locator with several matches is refused.
    await expect(rows(page)).toHaveCount(1);
    await rows(page).click();
    await expect(picker(page)).toHaveCount(0);
    await expectCities(page, ['Bengaluru, Karnataka', 'Bengaluru'], ['Mumbai', 'Mumbai']);

    await card(page, 'FROM').click();
    // The picker reopens with the one row of the last search, not with the three cities it showed
    // at first.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Bengaluru');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(picker(page)).toHaveCount(0);
    // Leaving by "Back" picks nothing, so both cities stay as they were.
    await expectCities(page, ['Bengaluru, Karnataka', 'Bengaluru'], ['Mumbai', 'Mumbai']);
  });

  test('quick typing sends one request, and a slow reply to older text never replaces the newer list', async ({ page }) => {
    const requests = watch<{ filter: string }>(page, CITIES_PATH);
    await page.goto(`${FORM}&busCities=slow`);
    await expect(form(page)).toBeVisible();
    await card(page, 'TO').click();
    await expect(picker(page).getByText('TO', { exact: true })).toBeVisible();
    // Opening the form loads cities as well; remembering the count here lets the slices below look
    // just at requests caused by typing.
    const before = requests.length;
    // With 60 milliseconds between keys the three letters arrive as one burst, and the single
    // request carries the finished text "pun", not "p" or "pu".
    await page.keyboard.type('pun', { delay: 60 });
    await expect(rows(page)).toHaveCount(1);
    expect(requests.slice(before).map((r) => r.filter)).toEqual(['pun']);

    // "m" waits on the server; "mum", typed after it, answers at once.
    await page.getByPlaceholder('Enter city name').fill('m');
    // The request for "m" must be on its way before more is typed; otherwise the two entries could
    // merge into one request and there would be no older reply to arrive late.
    await expect.poll(() => requests.slice(before).map((r) => r.filter)).toEqual(['pun', 'm']);
    await page.getByPlaceholder('Enter city name').fill('mum');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Mumbai');
    // That nothing changes cannot be polled for, so the test waits a fixed time for the late reply
    // to "m" and then checks the rows again.
    await page.waitForTimeout(1800);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Mumbai');
    expect(requests.slice(before).map((r) => r.filter)).toEqual(['pun', 'm', 'mum']);
  });

  test('the swap exchanges the cities, and two taps restore them', async ({ page }) => {
    await page.goto(FORM);
    await expect(form(page)).toBeVisible();
    const swap = page.getByRole('button', { name: 'Swap cities' });
    await swap.click();
    await expectCities(page, ['Mumbai', 'Mumbai'], ['Pune', 'Pune']);
    await swap.click();
    await expectCities(page, ['Pune', 'Pune'], ['Mumbai', 'Mumbai']);
  });

  test("SEARCH opens the results for the form's cities and date, and leaving them reloads the form", async ({ page }) => {
    await seedAgentSession(page);
    const searches = watch<Record<string, unknown>>(page, SEARCH_PATH);
    const cityLoads = watch<unknown>(page, CITIES_PATH);
    await page.goto(FORM);
    await expect(form(page)).toBeVisible();
    // Opening the form makes two city requests, which is the base for the count of four at the
    // end.
    await expect.poll(() => cityLoads.length).toBe(2);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page.getByTestId('bus-list-screen')).toBeVisible();
    const results = page.getByTestId('bus-list-screen');
    await expect(results.getByText('Pune to Mumbai')).toBeVisible();
    await expect(results.getByText(format(coming(), 'dd MMM yyyy'))).toBeVisible();
    // Comparing the whole array proves that exactly one search went out with no extra fields. The
    // ids are strings, and the date is sent as yyyy-MM-dd although the screen shows dd MMM yyyy.
    expect(searches).toEqual([{ sourceId: '3', destinationId: '7', dateOfJourny: format(coming(), 'yyyy-MM-dd') }]);
    await expect(page.getByTestId('bus-list-loading')).toHaveCount(0);
    await snap(page, 'bus-results-set-up');
    await page.goBack();
    await expect(form(page)).toBeVisible();
    // Two loads from the first opening and two more after going back: the form fetches its cities
    // again instead of reusing them.
    await expect.poll(() => cityLoads.length).toBe(4);
  });

  test('a recent search searches its own cities and date', async ({ page }) => {
    const searches = watch<Record<string, unknown>>(page, SEARCH_PATH);
    await page.goto(FORM);
    await expect(form(page)).toBeVisible();
    await page.getByTestId('bus-recent-card').nth(1).click();
    const results = page.getByTestId('bus-list-screen');
    await expect(results.getByText('Mumbai to Bengaluru')).toBeVisible();
    await expect(results.getByText(format(past(), 'dd MMM yyyy'))).toBeVisible();
    // The date ten days ago is sent unchanged, so a past day is neither refused nor moved to
    // today.
    expect(searches).toEqual([{ sourceId: '7', destinationId: '12', dateOfJourny: format(past(), 'yyyy-MM-dd') }]);
  });

  test('a failed city load shows the generic text in place of the form', async ({ page, pageErrors }) => {
    await page.goto(`${FORM}&busCities=error`);
    await expect(page.getByTestId('bus-search-error')).toHaveText(GENERIC);
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('bus-search-loading')).toHaveCount(0);
    await snap(page, 'bus-search-city-load-failed');
    // The form's two city requests both fail, and each leaves its own console line, hence two
    // calls.
    expectFailedLoad(pageErrors, 500);
    expectFailedLoad(pageErrors, 500);
  });

  test('without cities or recent searches, a search sends "" ids and comes back to the form', async ({ page, pageErrors }) => {
    const searches = watch<Record<string, unknown>>(page, SEARCH_PATH);
    await page.goto(`${FORM}&busCities=empty&busRecent=empty`);
    await expect(form(page)).toBeVisible();
    await expectCities(page, ['', ''], ['', '']);
    await expect(page.getByTestId('bus-recent-card')).toHaveCount(0);
    // A card without a city opens no picker.
    await card(page, 'FROM').click();
    await expect(picker(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect.poll(() => searches.length).toBe(1);
    // toMatchObject looks at the two ids and leaves the date out of the comparison.
    expect(searches[0]).toMatchObject({ sourceId: '', destinationId: '' });
    await expect(page.getByTestId('snackbar')).toHaveText('Source and destination are required');
    await expect(page.getByTestId('bus-list-screen')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    // The empty ids do go to the server, which answers 400; that reply's console line is expected
    // and removed.
    expectFailedLoad(pageErrors, 400);
  });
});
