/*
 * Opens the page of a refused booking straight from its address and checks what it shows and how
 * it is left. Query additions switch the demo to an international trip or a family, while the
 * refusal text stays the same. The last part runs one scenario for three ways out: each must land
 * on the flight search, and one more step back must reach home. The locators at the top keep most
 * checks inside the failure page, so that the same words on another screen cannot satisfy them.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The page of a refused flight booking, opened through the demo's deep link with the demo quote,
 * one adult and the demo's refusal text: the notice, the itinerary, the traveller and the fares,
 * and every way out leading back to the flight search with nothing of the booking above it.
 */

const FAILURE = '/?screen=/FlightFailDetailScreen';
/**
 * Compared with the whole text of the notice, so it must equal the demo's refusal text word for
 * word.
 */
const REASON = 'Seats are no longer available on this flight.';

const failure = (page: Page) => page.getByTestId('flight-fail-detail-screen');
/** The search form once its airports have loaded (until then back stays on the search, as the search screen wants). */
const searchForm = (page: Page) => page.getByTestId('flight-search-screen').getByRole('tablist', { name: 'Trip type' });
/**
 * The title is matched as part of the row's text. It has to fit one row only, because the text
 * checks fail when a locator finds several.
 */
const fareRow = (page: Page, title: string) => failure(page).getByTestId('fare-info-row').filter({ hasText: title });

test('an agent sees the reason, the itinerary, the traveller and the fares of the refused booking', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(FAILURE);
  await expect(failure(page)).toBeVisible();
  await expect(failure(page).getByText('Review Details')).toBeVisible();
  await expect(page.getByTestId('fail-notice')).toHaveText(REASON);
  const itinerary = page.getByTestId('failure-itinerary');
  await expect(itinerary.getByTestId('journey-card')).toHaveCount(1);
  await expect(itinerary.getByText('DEL').first()).toBeVisible();
  await expect(itinerary.getByText('BOM').first()).toBeVisible();
  await expect(failure(page).getByText('Traveller Details')).toBeVisible();
  await expect(failure(page).getByRole('button', { name: 'Adult - 1 (Rohan Mehta)' })).toHaveAttribute('aria-expanded', 'true');
  await expect(failure(page).getByText('Meal: Veg Meal | Baggage: 5 Kg')).toBeVisible();
  await snap(page, 'flight-failure-agent-top');

  await page.getByTestId('fare-information').scrollIntoViewIfNeeded();
  await expect(fareRow(page, 'Base Fare')).toContainText('INR 4,200');
  await expect(fareRow(page, 'Meal / Extra Baggage')).toContainText('INR 850');
  await expect(fareRow(page, 'Taxes & Fees')).toContainText('INR 612.50');
  await expect(fareRow(page, 'Additional Markup')).toContainText('INR 0');
  await expect(fareRow(page, 'Discount')).toContainText('INR 0');
  // The total is the sum of the rows above: 4,200 + 850 + 612.50 = 5,662.50, with markup and
  // discount both 0. The pattern allows for any spacing between label and amount.
  await expect(page.getByTestId('fare-total')).toHaveText(/Grand Total\s*INR 5,662.50/);
  await expect(failure(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await snap(page, 'flight-failure-agent-fares');
});

test('an international fare shows the passport and nationality rows; a customer still sees the markup row', async ({ page }) => {
  await seedCustomerSession(page);
  // The address already has a query, so the trip is added with an ampersand.
  await page.goto(`${FAILURE}&trip=int`);
  await expect(page.getByTestId('fail-notice')).toHaveText(REASON);
  for (const label of ['Passport Number', 'Passport Expiry Date', 'Passport Issuing Country', 'Nationality', 'Baggage / Meal']) {
    await expect(failure(page).getByText(label, { exact: true })).toBeVisible();
  }
  // Two matches are expected, in keeping with the issuing country and nationality rows.
  await expect(failure(page).getByText('IN-India')).toHaveCount(2);
  await snap(page, 'flight-failure-international');
  await page.getByTestId('fare-information').scrollIntoViewIfNeeded();
  await expect(fareRow(page, 'Additional Markup')).toContainText('INR 0');
});

test('two adults and a child: numbered per type, one traveller open at a time', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${FAILURE}&pax=family`);
  // Numbers restart for each traveller type: the second adult is 2, but the child after them is 1
  // again.
  const heads = ['Adult - 1 (Rohan Mehta)', 'Adult - 2 (Kavya Mehta)', 'Child - 1 (Anika Mehta)'];
  const head = (i: number) => failure(page).getByRole('button', { name: heads[i] });
  await expect(head(0)).toHaveAttribute('aria-expanded', 'true');
  // Closed travellers have no body in the page at all, so counting the bodies tells how many are
  // open.
  await expect(failure(page).getByTestId('pax-body')).toHaveCount(1);
  await head(2).click();
  await expect(head(2)).toHaveAttribute('aria-expanded', 'true');
  await expect(head(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(failure(page).getByTestId('pax-body')).toHaveCount(1);
  await expect(failure(page).getByTestId('pax-body')).toContainText('04 May 2019');
  // A tap on the traveller already open leaves it open, so the section does not close down to no
  // traveller.
  await head(2).click();
  await expect(head(2)).toHaveAttribute('aria-expanded', 'true');
  await failure(page).getByTestId('traveller-details').scrollIntoViewIfNeeded();
  await snap(page, 'flight-failure-family');
});

/**
 * Each entry pairs a label with the action that leaves the page. The label becomes part of the
 * test's title, so it must be different for each entry.
 */
const ways: [string, (page: Page) => Promise<void>][] = [
  ['"TRY AGAIN"', (page) => failure(page).getByRole('button', { name: 'TRY AGAIN' }).click()],
  ['the back arrow', (page) => failure(page).getByRole('button', { name: 'Back' }).click()],
  [
    'the system back',
    async (page) => {
      // In braces because goBack resolves to a response or null, while the type asks for a promise
      // of nothing.
      await page.goBack();
    },
  ],
];

// The loop runs while the file is loaded and registers a separate test for each way, so one
// failing way does not hide the others.
for (const [way, leave] of ways) {
  test(`${way} opens the flight search with nothing of the booking above it; back from there goes home`, async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(FAILURE);
    await expect(page.getByTestId('fail-notice')).toHaveText(REASON);
    await leave(page);
    // Needed before the step back below: a back made while the airports are still loading would
    // stay on the search and never reach home.
    await expect(searchForm(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    // Compared with the label including its inner quotes, so rewording the label means changing
    // this line too, or the picture is no longer taken.
    if (way === '"TRY AGAIN"') await snap(page, 'flight-failure-try-again-search');
    // This step shows whether the booking is really gone from the history: a failure page left
    // beneath the search would come up here in place of home.
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    // The pattern is tied to the end of the address, so nothing may follow the home route.
    await expect(page).toHaveURL(/#\/MainScreen$/);
  });
}
