/*
 * Drives the bus results screen in a browser against sample data, with query parameters choosing
 * how the search behaves (slow, failing, empty, or a long list). Most tests seed a session, open
 * the results address and read the cards through the small locator helpers below; a guest simply
 * seeds nothing. Within a test the filters and the sort build up, so a card count depends on the
 * steps before it and reordering steps changes the expected numbers. A test that provokes a failed
 * reply also takes that reply's line out of the shared pageErrors list.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { busSampleTripDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test, watchFor } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/** The sample trips' journey day as the screens' samples move it (in the coming weeks), e.g. "01 Jun 2030". */
const sampleJourneyDay = () => format(movedFixtureDay('2030-06-01', new Date(), busSampleTripDayShift()), 'dd MMM yyyy');

/*
 * The bus results: the placeholders of a slow search, the trip cards, the five sheets of the
 * bottom bar and the point picker, "No Bus Found", a refresh that keeps the filters, the bars
 * giving way on scroll, a failed search, and a guest's login on the way to a trip's seats.
 */

const RESULTS = '/?screen=/BusListScreen&busDemo=sample';
/**
 * These helpers return locators, which Playwright resolves afresh at each use, so they can be made
 * before the screen exists and still read the right elements after a sort or refresh.
 */
const results = (page: Page) => page.getByTestId('bus-list-screen');
const cards = (page: Page) => page.getByTestId('bus-card');
const operators = (page: Page) => page.getByTestId('bus-card-operator');
/**
 * Finds a sheet by its accessible name, which can differ from its button: "Filter" opens "Filters"
 * and "AC" opens "AC/Non-AC".
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const snackBar = (page: Page) => page.getByTestId('snackbar');

/**
 * The label is lowercased into the test id, so "AC" presses bus-bottom-ac; the union type stops a
 * misspelt item at compile time.
 */
async function bottom(page: Page, item: 'Filter' | 'AC' | 'Time' | 'Seat' | 'Sort'): Promise<void> {
  await page.getByTestId(`bus-bottom-${item.toLowerCase()}`).click();
}

/** Pulls the list down from its top, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  // The callback runs inside the browser, where the list element and the touch constructors live,
  // so it cannot use variables of the test.
  await page.getByTestId('bus-results-list').evaluate((list) => {
    // Both events carry the same identifier, so they describe one finger; just the height changes
    // between them.
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 200, clientY: y });
    // The finger lands at height 200 and lifts at 400, a pull of 200 pixels downwards. No
    // touchmove is sent between the two.
    list.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], changedTouches: [touch(200)], bubbles: true }));
    // A lifted finger is no longer in touches, so its last position travels in changedTouches.
    // Bubbling lets a listener on an ancestor receive the event too.
    list.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(400)], bubbles: true }));
  });
}

test.describe('the bus results', () => {
  test('an agent: placeholders while the search runs, then the cards lowest fare first under the route and date', async ({ page }) => {
    await seedAgentSession(page);
    // RESULTS already holds a query string, so further options are joined with "&".
    await page.goto(`${RESULTS}&busSearch=slow`);
    await expect(results(page).getByText('Pune to Mumbai')).toBeVisible();
    await expect(results(page).getByText(sampleJourneyDay())).toBeVisible();
    // The placeholders and the missing bottom bar have to be checked before anything waits for a
    // card, because they exist just while the search is pending.
    await expect(page.getByTestId('placeholder-card')).toHaveCount(10);
    await expect(page.getByTestId('bus-bottom-bar')).toHaveCount(0);
    await snap(page, 'bus-results-loading');
    // The slow search gets up to 8 seconds here; the checks after it can then rely on the list
    // being drawn.
    await expect(cards(page).first()).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('placeholder-card')).toHaveCount(0);
    await expect(operators(page).first()).toHaveText('Shivneri');
    const second = cards(page).nth(1);
    await expect(second).toContainText('Deccan Sleepers');
    await expect(second).toContainText('Non A/C Sleeper (2+1)');
    await expect(second.getByTestId('bus-card-times')).toHaveText('07:45 AM - 12:05 PM');
    // The duration agrees with the times above it: 07:45 AM to 12:05 PM is 4 hours 20 minutes.
    await expect(second.getByTestId('bus-card-meta')).toHaveText('4h 20m • 5 Seats');
    await expect(second.getByTestId('bus-card-fare')).toHaveText('INR640.50');
    for (const item of ['Filter', 'AC', 'Time', 'Seat', 'Sort']) {
      await expect(page.getByTestId('bus-bottom-bar').getByRole('button', { name: item, exact: true })).toBeVisible();
    }
    await snap(page, 'bus-results-cards');
  });

  test('the quick sheets and the sort: what each applies, and every sheet shows it ticked again', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(RESULTS);
    // Seven is the unfiltered total that the later counts in this test narrow down from.
    await expect(cards(page)).toHaveCount(7);

    await bottom(page, 'Sort');
    const sort = sheet(page, 'Sort');
    for (const label of ['By Departure Time', 'By Arrival Time', 'Quickest', 'Low to High', 'Seats Available']) {
      await expect(sort.getByText(label, { exact: true })).toBeVisible();
    }
    // No sort has been chosen yet, so this tick shows that "Low to High" is the starting order.
    await expect(sort.getByRole('checkbox', { name: 'Low to High' })).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'bus-results-sort-sheet');
    await sort.getByText('Seats Available', { exact: true }).click();
    await sort.getByRole('button', { name: 'Apply' }).click();
    await expect(sort).toHaveCount(0);
    // The trip with a blank seat count counts 0 and comes first.
    await expect(operators(page).first()).toHaveText('Konkan Express Travels');
    // A blank count leaves nothing between the dot and "Seats". For a string, toHaveText folds
    // runs of whitespace, so the double space is not itself compared.
    await expect(cards(page).first().getByTestId('bus-card-meta')).toHaveText('4h 40m •  Seats');

    await bottom(page, 'AC');
    const ac = sheet(page, 'AC/Non-AC');
    // Without exact, the name "AC" would also match "NON-AC", and a locator that finds two buttons
    // fails in strict mode.
    await expect(ac.getByRole('button', { name: 'AC', exact: true })).toBeVisible();
    await ac.getByRole('button', { name: 'NON-AC' }).click();
    await snap(page, 'bus-results-ac-sheet');
    await ac.getByRole('button', { name: 'Apply' }).click();
    await expect(cards(page)).toHaveCount(3);

    await bottom(page, 'Seat');
    const seat = sheet(page, 'Seat');
    await expect(seat.getByRole('button', { name: 'Seater' })).toBeVisible();
    await seat.getByRole('button', { name: 'Sleeper' }).click();
    await snap(page, 'bus-results-seat-sheet');
    // Adding "Sleeper" raises the count from 3 to 5 instead of lowering it: two trips that are not
    // non-AC join because they are sleepers.
    await seat.getByRole('button', { name: 'Apply' }).click();
    // Non-AC or sleeper: one group.
    await expect(cards(page)).toHaveCount(5);

    await bottom(page, 'Time');
    const time = sheet(page, 'Time');
    await expect(time.getByText('Departure Time')).toBeVisible();
    await expect(time.getByText('Arrival Time')).toBeVisible();
    // The sheet has a departure and an arrival section, so the button is looked up inside the
    // departure group.
    await time.getByRole('group', { name: 'Departure Time' }).getByRole('button', { name: 'After 6PM' }).click();
    await snap(page, 'bus-results-time-sheet');
    await time.getByRole('button', { name: 'Apply' }).click();
    // The time filter narrows the five trips to three, unlike the seat choice, which widened the
    // list. Passing an array checks the number of cards and their order together.
    await expect(operators(page)).toHaveText(['Deccan Sleepers', 'Neeta Travels', 'Konkan Express Travels']);

    await bottom(page, 'Filter');
    const filters = sheet(page, 'Filters');
    // These choices were made in the separate quick sheets, so finding them ticked here shows that
    // the full sheet reads the same filter state.
    await expect(filters.getByRole('checkbox', { name: 'Non-AC', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(filters.getByRole('checkbox', { name: 'Sleeper', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(filters.getByRole('group', { name: 'Departure Time' }).getByRole('button', { name: 'After 6PM' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the filter sheet: its groups, "Show More..." and the picker, "Clear", "Apply", "No Bus Found", and a refresh keeping the filters', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(RESULTS);
    await expect(cards(page)).toHaveCount(7);
    await bottom(page, 'Filter');
    // The locator is resolved at each use, so this one constant also serves when the sheet is
    // closed and opened again further down.
    const filters = sheet(page, 'Filters');
    for (const text of [
      'AC',
      'Non-AC',
      'Sleeper',
      'Seater',
      'Departure Time',
      'Arrival Time',
      'Boarding Point',
      'Dropping Point',
      'Bus Operator',
      'Clear',
      'Apply',
    ]) {
      await expect(filters.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Five boarding points and five operators: four rows and the link; four dropping points: no link.
    await expect(filters.getByRole('group', { name: 'Boarding Point' }).getByTestId('filter-check-row')).toHaveCount(4);
    await expect(filters.getByRole('group', { name: 'Dropping Point' }).getByText('Show More...')).toHaveCount(0);
    await expect(filters.getByRole('group', { name: 'Bus Operator' }).getByText('Show More...')).toBeVisible();
    await snap(page, 'bus-results-filter-sheet');

    // The group lists four of its five points; the link opens a picker that shows all five.
    await filters.getByRole('group', { name: 'Boarding Point' }).getByText('Show More...').click();
    const picker = page.getByTestId('bus-point-filter');
    await expect(picker.getByText('Boarding Point', { exact: true })).toBeVisible();
    await expect(picker.getByLabel('Search by Boarding Point')).toBeVisible();
    await expect(picker.getByTestId('filter-check-row')).toHaveCount(5);
    // The leading blank and the capitals are deliberate input: the search ignores both and matches
    // anywhere in the name, so "ar" is found in "Shivaji Nagar" and in "Swargate".
    await picker.getByLabel('Search by Boarding Point').fill(' AR');
    await expect(picker.getByTestId('filter-check-row')).toHaveText(['Shivaji Nagar', 'Swargate']);
    await picker.getByText('Swargate').click();
    await snap(page, 'bus-results-point-picker');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toHaveCount(0);
    // The answer: the ticked entry first; the points the search hid leave the group.
    await expect(filters.getByRole('group', { name: 'Boarding Point' }).getByTestId('filter-check-row')).toHaveText(['Swargate', 'Shivaji Nagar']);
    await filters.getByRole('button', { name: 'Apply' }).click();
    await expect(operators(page)).toHaveText(['Deccan Sleepers', 'Konkan Express Travels', 'Prasanna Purple']);

    await pullToRefresh(page);
    // A refresh that dropped the boarding point would bring back all seven cards; three in the
    // same order means the filter was applied to the new results.
    await expect(cards(page)).toHaveCount(3);
    await expect(operators(page)).toHaveText(['Deccan Sleepers', 'Konkan Express Travels', 'Prasanna Purple']);

    await bottom(page, 'Filter');
    await expect(filters.getByRole('group', { name: 'Boarding Point' }).getByRole('checkbox', { name: 'Swargate' })).toHaveAttribute('aria-checked', 'true');
    await filters.getByRole('checkbox', { name: 'Sleeper', exact: true }).click();
    // Deccan Sleepers has a trip among the Swargate results, yet adding "Sleeper" and this
    // operator leaves nothing, so a trip must satisfy all three groups at once.
    await filters.getByRole('group', { name: 'Bus Operator' }).getByText('Deccan Sleepers').click();
    await filters.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('No Bus Found')).toBeVisible();
    await snap(page, 'bus-results-none');

    await bottom(page, 'Filter');
    await filters.getByRole('button', { name: 'Clear' }).click();
    // "Clear" unticks the boxes while the sheet stays open, and "Apply" is still pressed
    // afterwards. The return to seven cards shows that the boarding point and the operator were
    // cleared as well.
    await expect(filters.getByRole('checkbox', { name: 'Sleeper', exact: true })).toHaveAttribute('aria-checked', 'false');
    await filters.getByRole('button', { name: 'Apply' }).click();
    await expect(cards(page)).toHaveCount(7);
  });

  test('scrolling down hides the app bar and the bottom bar; scrolling up brings them back', async ({ page }) => {
    await seedAgentSession(page);
    // Sixty trips make the list long enough to scroll well past one screen.
    await page.goto(`${RESULTS}&trips=60`);
    await expect(cards(page).first()).toBeVisible();
    const appBar = results(page).locator('.custom-app-bar');
    const bars = [appBar.locator('.custom-app-bar__bar'), page.getByTestId('bus-bottom-bar')];
    await page.getByTestId('bus-results-list').evaluate((list) => list.scrollBy(0, 600));
    // The attribute tells that the bar was asked to hide; the viewport checks that follow retry,
    // so they also wait out any movement.
    await expect(appBar).toHaveAttribute('data-visible', 'false');
    for (const bar of bars) await expect(bar).not.toBeInViewport();
    // The hidden foot bar cannot take the focus, so no focus moves the screen to show it.
    const hiddenButton = page.getByTestId('bus-bottom-bar').locator('button').first();
    await hiddenButton.evaluate((button) => button.focus());
    await expect(hiddenButton).not.toBeFocused();
    // Browsers scroll a focused element into view, which would shift the whole screen. A scrollTop
    // of 0 shows that the outer screen stayed put while the list inside it scrolled.
    expect(await results(page).evaluate((screen) => screen.scrollTop)).toBe(0);
    // Going up 300 of the 600 pixels leaves the list away from its top, so it is the change of
    // direction that brings the bars back.
    await page.getByTestId('bus-results-list').evaluate((list) => list.scrollBy(0, -300));
    await expect(appBar).toHaveAttribute('data-visible', 'true');
    // A ratio of 1 demands the whole bar in view, so a bar still partly outside does not pass.
    for (const bar of bars) await expect(bar).toBeInViewport({ ratio: 1 });
  });

  test('a failed search closes the results back to the form with its text', async ({ page, pageErrors }) => {
    // Starting on the form gives the failed results a screen to fall back to.
    await page.goto('/?screen=/BusSearchScreen&busDemo=sample&busSearch=error');
    await expect(page.getByTestId('bus-search-form')).toBeVisible();
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await expect(snackBar(page)).toHaveText('No buses could be found on this route right now');
    await expect(results(page)).toHaveCount(0);
    await expect(page.getByTestId('bus-search-form')).toBeVisible();
    // The browser logs the failed reply to the console. This test asked for that reply, so its
    // line is removed from the collected errors.
    pageErrors.splice(
      pageErrors.findIndex((line) => line.includes('status of 500')),
      1,
    );
  });

  test('a search without trips shows "No Bus Found" with the bottom bar', async ({ page }) => {
    await page.goto(`${RESULTS}&busSearch=noTrips`);
    await expect(page.getByText('No Bus Found')).toBeVisible();
    // An empty answer is still a finished search, so the bar is present here although it is absent
    // during loading.
    await expect(page.getByTestId('bus-bottom-bar')).toBeVisible();
  });

  test('a guest: "Login Account", a wrong password keeps the sheet, then "Please wait...", "Login Successful" and the trip\'s seats', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(RESULTS);
    await expect(cards(page)).toHaveCount(7);
    // The second card is tapped so that the coach type on the seat screen can later prove that
    // this trip survived the login.
    await cards(page).nth(1).click();
    const login = page.getByText('Login Account');
    await expect(login).toBeVisible();
    const form = page.getByRole('tabpanel', { name: 'Customer Login' });
    await form.getByLabel('Email Address').fill('customer@skyway.travel');
    await form.getByRole('textbox', { name: 'Password' }).fill('Wrong@1234');
    await form.getByRole('button', { name: 'LOGIN' }).click();
    await expect(snackBar(page)).toHaveText('Invalid email or password');
    await expect(login).toBeVisible();
    pageErrors.splice(
      pageErrors.findIndex((line) => line.includes('status of 400')),
      1,
    );
    // Just the password is typed again: the sheet stayed open and kept the email address.
    await form.getByRole('textbox', { name: 'Password' }).fill('Customer@1234');
    await snap(page, 'bus-results-guest-login');
    // The watch starts before the click because the text may come and go too quickly for an
    // ordinary check made afterwards.
    const sawPleaseWait = await watchFor(page, { text: 'Please wait...' });
    await form.getByRole('button', { name: 'LOGIN' }).click();
    await expect.poll(sawPleaseWait).toBe(true);
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(login).toHaveCount(0);
    const seats = page.getByTestId('bus-seat-screen');
    await expect(seats).toBeVisible();
    await expect(seats.getByText('Select Seats')).toBeVisible();
    await expect(seats.getByText('Non A/C Sleeper (2+1)')).toBeVisible();
    // The login is also written to the stored preferences, as the text "true" and not as a
    // boolean.
    expect(await storedPreference(page, 'b2clogin')).toBe('true');
  });

  test("a customer: a tap opens the trip's seats at once", async ({ page }) => {
    await seedCustomerSession(page);
    await page.goto(RESULTS);
    await cards(page).first().click();
    await expect(page.getByTestId('bus-seat-screen').getByText('Volvo A/C Seater (2+2)')).toBeVisible();
  });
});
