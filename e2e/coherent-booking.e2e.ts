/*
 * Walks one flight booking through the browser from search to booking detail, once as a customer
 * paying online and twice as an agent paying from the wallet. Each test seeds its session first,
 * then runs searchTwoAdultsAndAChild, pickSpiceJet and travellersThenReview in that order, because
 * each helper starts on the screen the one before it leaves open. The booking code ties the rest
 * together: it is read from the gateway page, the booking response or the detail header, and then
 * looked for on the screens that follow.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openDrawerEntry } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * One booking told the same way on every screen: a one-way search Delhi → Mumbai for two adults
 * and a child, SpiceJet SG-8169 at INR 4,125 an adult picked from the results (INR 11,380.75 for
 * the three: two adult fares and a child's), the Kumars as travellers,
 * then the payment (online through the demo gateway, or from the agent's wallet) and the booking
 * detail of the code the booking was given.
 */

const SEARCH = '/?screen=/FlightSearchScreen';
/**
 * The fare of one adult. It both finds the result card and is the whole total expected on the fare
 * sheet, which still prices one adult although three people travel.
 */
const PRICE = 'INR 4,125';
/** Two adults at 4,125 and a child at three quarters of the base (2,532.75) with the full taxes (598). */
const TOTAL = 'INR 11,380.75';

const review = (page: Page) => page.getByTestId('flight-review-details-screen');
/**
 * The gateway runs in an iframe, whose content page-level locators don't reach, so its text and
 * links have to be looked up through this frame locator.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const fareRow = (page: Page, label: string) => page.getByTestId('fare-row').filter({ hasText: label });

async function searchTwoAdultsAndAChild(page: Page): Promise<void> {
  await page.goto(SEARCH);
  await expect(page.getByText('Search Flights')).toBeVisible();
  const oneWay = page.getByTestId('flight-page-0');
  await oneWay.getByRole('button', { name: 'PASSENGERS', exact: true }).click();
  const sheet = page.getByTestId('passengers-sheet');
  await sheet.getByRole('radio', { name: 'Adults 2' }).click();
  await sheet.getByRole('radio', { name: 'Child 1' }).click();
  await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
  // The text of neighbouring elements is joined without a space, hence "InfantEconomy": the
  // passenger line followed directly by the cabin class.
  await expect(oneWay.getByTestId('passenger-card-lines')).toHaveText('2 Adults, 1 Kids, 0 InfantEconomy');
  await oneWay.getByRole('button', { name: 'SEARCH', exact: true }).click();
}

async function pickSpiceJet(page: Page): Promise<void> {
  const card = page.getByTestId('one-way-card').filter({ hasText: PRICE });
  // The price filter is a substring match, so the count proves that it singles out one card before
  // the click. It also waits for the results to arrive.
  await expect(card).toHaveCount(1);
  await card.click();
  const sheet = page.getByTestId('fare-selection-sheet');
  // One segment row means a flight without a change of plane; a connection would list more.
  await expect(sheet.getByTestId('segment-row')).toHaveCount(1);
  await expect(sheet.getByTestId('segment-row')).toContainText('SpiceJet | SG - 8169');
  await expect(page.getByTestId('fare-sheet-total')).toHaveText(PRICE);
  await sheet.getByRole('button', { name: 'Book' }).click();
}

/**
 * Expects the traveller screen to be open and leaves it open again, so calls can follow one
 * another.
 */
async function addTraveller(page: Page, kind: 'Adult' | 'Child', title: string, firstName: string, lastName: string): Promise<void> {
  await page.getByRole('button', { name: `Add New ${kind}` }).click();
  const form = page.getByTestId('add-traveller-screen');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Title' }).click();
  // The list is looked up from the page and not from the form, so it is found wherever it is
  // rendered. The exact match matters: "Mr" as a substring would also match "Mrs", and the click
  // would fail on two options.
  await page.getByRole('listbox', { name: 'Title' }).getByRole('option', { name: title, exact: true }).click();
  await form.getByLabel('First & Middle Name', { exact: true }).fill(firstName);
  await form.getByLabel('Last Name', { exact: true }).fill(lastName);
  await form.getByRole('button', { name: 'Add Traveller' }).click();
  // Waits until the form is gone from the DOM, so that the next step acts on the traveller screen
  // beneath and not on a form still closing.
  await expect(form).toHaveCount(0);
}

/** The traveller screen: SG-8169, blocks for two adults and a child, the Kumars, and the total; then on to the review. */
async function travellersThenReview(page: Page, shot: string): Promise<void> {
  const screen = page.getByTestId('flight-traveller-detail-screen');
  await expect(screen.getByTestId('traveller-itinerary')).toContainText('SpiceJet');
  await expect(screen.getByTestId('traveller-itinerary')).toContainText('8169');
  await expect(screen.getByText('Child(2-12 yrs)')).toBeVisible();
  // The counters are checked before and after the travellers are added: 0/2 and 0/1 here, 2/2 and
  // 1/1 below. That shows each person was counted under the right kind.
  await expect(screen.getByText('0/2 added')).toBeVisible();
  await expect(screen.getByText('0/1 added')).toBeVisible();
  await expect(fareRow(page, 'Grand Total')).toContainText(TOTAL);
  await expect(page.getByTestId('bottom-total')).toHaveText(TOTAL);
  // The order of the adults counts: the review is expected to number them as they were added, Ravi
  // as "Adult - 1" and Priya as "Adult - 2".
  await addTraveller(page, 'Adult', 'Mr', 'Ravi', 'Kumar');
  await addTraveller(page, 'Adult', 'Mrs', 'Priya', 'Kumar');
  await addTraveller(page, 'Child', 'Miss', 'Anika', 'Kumar');
  await expect(screen.getByText('2/2 added')).toBeVisible();
  await expect(screen.getByText('1/1 added')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('ravi.kumar@example.test');
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9811122233');
  await snap(page, `${shot}-travellers`);
  await page.getByRole('button', { name: 'Book' }).click();

  await expect(review(page).getByText('Review Details')).toBeVisible();
  for (const name of ['Adult - 1 (Ravi Kumar)', 'Adult - 2 (Priya Kumar)', 'Child - 1 (Anika Kumar)']) {
    await expect(review(page).getByRole('button', { name })).toBeVisible();
  }
  await expect(review(page)).toContainText('8169');
  await expect(review(page).getByTestId('fare-total')).toContainText(TOTAL);
  await snap(page, `${shot}-review`);
}

/** The booking detail of `code`: that flight, those travellers, that payment and that total. */
async function expectBookingDetail(page: Page, code: string, paidBy: string, shot: string): Promise<void> {
  // The booking has to be completed before this screen appears, so the first wait gets ten
  // seconds; the checks after it use the default wait.
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
  const header = page.getByTestId('booking-header');
  await expect(header.getByText(code, { exact: true })).toBeVisible();
  await expect(header.getByText(paidBy, { exact: true })).toBeVisible();
  // Stops at the slash, so the number of infants is left open here.
  await expect(header).toContainText('2 Adult / 1 Child /');
  await expect(page.getByTestId('status-chip')).toHaveText('Your booking is confirmed');
  const journey = page.getByTestId('booking-layout').getByTestId('journey-card');
  await expect(journey).toHaveCount(1);
  await expect(journey).toContainText('8169');
  await snap(page, `coherent-booking-${shot}-detail-top`);
  const travellers = page.getByTestId('traveller-information');
  await travellers.scrollIntoViewIfNeeded();
  for (const name of ['Mr Ravi Kumar', 'Mrs Priya Kumar', 'Miss Anika Kumar']) await expect(travellers.getByText(name, { exact: true })).toBeVisible();
  // Nobody typed this name in these tests, so it must not show up. An absence check passes at once
  // on an empty section, which is why it follows the three names that prove the section is filled.
  await expect(travellers.getByText('Asha Verma')).toHaveCount(0);
  const cards = page.getByTestId('price-card');
  await cards.last().scrollIntoViewIfNeeded();
  // Fares and taxes apart: 2 × 3,527 + 2,532.75 = 9,586.75, and 3 × 598 = 1,794.00. Together they
  // give the 11,380.75 of the last card.
  await expect(cards.first()).toContainText('9,586.75');
  await expect(cards.first()).toContainText('1,794.00');
  await expect(cards.last()).toContainText('INR 11,380.75');
  await snap(page, `coherent-booking-${shot}-detail-bottom`);
}

test('a customer books SpiceJet SG-8169 for two adults and a child and pays online: one flight, one code, one total throughout', async ({ page }) => {
  test.setTimeout(120_000);
  await seedCustomerSession(page);
  await searchTwoAdultsAndAChild(page);
  await pickSpiceJet(page);
  await travellersThenReview(page, 'customer');
  // Nothing has been clicked yet: for a customer the online tile must be selected from the start.
  // The agent's test expects the same of the wallet tile.
  await expect(review(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
  await review(page).getByRole('button', { name: 'BOOK FLIGHT' }).click();
  await expect(page.getByRole('radiogroup', { name: 'Payment mode' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(gateway(page).getByText('Flight booking')).toBeVisible();
  // The text is read once, after the wait above has shown that the gateway page is there. A null
  // becomes an empty string, which the pattern below rejects.
  const code = (await gateway(page).locator('#code').textContent()) ?? '';
  expect(code).toMatch(/^SKYFL\d{4}$/);
  await snap(page, 'coherent-booking-customer-gateway');
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expectBookingDetail(page, code, 'Online', 'customer');
});

test('an agent books SpiceJet SG-8169 for two adults and a child from the wallet: the booking detail opens that booking', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  const codes: string[] = [];
  // Must be registered before the booking, since responses that have already passed are not
  // replayed. The path is compared without its query string, and an answer without a code is
  // ignored.
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.endsWith('/api/Flight/book')) {
      const body = (await response.json()) as { data?: { udf2?: string } };
      if (body.data?.udf2) codes.push(body.data.udf2);
    }
  });
  await searchTwoAdultsAndAChild(page);
  await pickSpiceJet(page);
  await travellersThenReview(page, 'agent');
  await expect(review(page).getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await review(page).getByRole('button', { name: 'BOOK FLIGHT' }).click();
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
  // Checks a plain array without retrying, so it stands after the wait for the detail. A second
  // answer carrying a code would make the length 2 and fail the test.
  expect(codes).toHaveLength(1);
  expect(codes[0]).toMatch(/^SKYFL\d{4}$/);
  await expectBookingDetail(page, codes[0], 'Wallet', 'agent');
});

test('a flight booked from the wallet comes first in My Bookings → Flights and opens from there with its travellers and amounts', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await searchTwoAdultsAndAChild(page);
  await pickSpiceJet(page);
  await travellersThenReview(page, 'agent-list');
  await review(page).getByRole('button', { name: 'BOOK FLIGHT' }).click();
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
  // Here the code comes from the header itself, found by its pattern. The match ignores
  // surrounding whitespace but textContent returns it, hence the trim.
  const code = (
    (await page
      .getByTestId('booking-header')
      .getByText(/^SKYFL\d{4}$/)
      .textContent()) ?? ''
  ).trim();
  expect(code).toMatch(/^SKYFL\d{4}$/);

  // Back to the home, without a reload, then the drawer's "My Bookings" → "Flights".
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  await openDrawerEntry(page, 'Flights');
  const first = page.getByTestId('flight-booking-list').getByTestId('flight-booking-card').first();
  await expect(first).toContainText(code);
  await expect(first.getByTestId('booking-pax')).toHaveText('2 Adult / 1 Child / 0 Infant');
  await first.click();
  await expect(page.getByTestId('booking-summary')).toContainText(code);
  await expect(page.getByTestId('booking-summary')).toContainText('2 Adult / 1 Child / 0 Infant');
  await expect(page.getByTestId('booking-summary')).toContainText('Wallet');
  for (const name of ['Mr Ravi Kumar', 'Mrs Priya Kumar', 'Miss Anika Kumar']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // The total may stand in several places on this screen; taking the last match keeps the locator
  // to one element.
  await expect(page.getByText(TOTAL, { exact: false }).last()).toBeVisible();
  await expect(page.getByText('Something went wrong.Please try again after sometime')).toHaveCount(0);
  await snap(page, 'coherent-booking-agent-list-detail');
});
