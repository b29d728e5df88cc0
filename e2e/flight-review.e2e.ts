/*
 * Takes a flight booking through its review and payment to three outcomes: booked, declined at the
 * gateway, or refused by the server. The locator helpers start from the review screen, so equal
 * texts on other screens do not match, and the gateway is reached through its iframe. A session is
 * seeded before the page is opened, and tests that inspect the booking request install its watcher
 * first as well. The online path needs the online tile selected before its helper is called.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The review of a flight booking: reached from the traveller screen (with the wallet the home has
 * read) or opened on its own through the demo's deep link with the demo quote and one adult. It
 * books from the wallet, online through the demo gateway, or is refused by the demo server.
 */

const TRAVELLERS = '/?screen=/FlightTravellerDetailScreen';
const REVIEW = '/?screen=/FlightReviewDetailsScreen';
const BOOK_PATH = '/api/Flight/book';

/**
 * The base of the tile and button locators below. It is looked up on use, so it also serves to
 * check that the review has gone.
 */
const review = (page: Page) => page.getByTestId('flight-review-details-screen');
const walletTile = (page: Page) => review(page).getByTestId('wallet-tile');
const onlineTile = (page: Page) => review(page).getByTestId('online-tile');
const bookButton = (page: Page) => review(page).getByRole('button', { name: 'BOOK FLIGHT' });
/**
 * Locators on the page do not see into an iframe, so the links of the gateway have to be found
 * through this frame.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

/**
 * The returned array goes on filling while the test runs. Its length shows whether a double tap
 * sent one booking or two, so read it only after the next screen has appeared.
 */
function watchBookings(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(BOOK_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function addAdult(page: Page, firstName: string, lastName: string): Promise<void> {
  await addTraveller(page, 'Adult', firstName, lastName);
}

/**
 * Expects the traveller screen to be showing, with an add button for the given kind. It returns
 * once the form has closed, so calls can follow one another without typing into the form of the
 * previous traveller.
 */
async function addTraveller(page: Page, kind: 'Adult' | 'Child', firstName: string, lastName: string): Promise<void> {
  await page.getByRole('button', { name: `Add New ${kind}` }).click();
  const form = page.getByTestId('add-traveller-screen');
  await expect(form).toBeVisible();
  await form.getByLabel('First & Middle Name').fill(firstName);
  await form.getByLabel('Last Name').fill(lastName);
  await form.getByRole('button', { name: 'Add Traveller' }).click();
  await expect(form).toHaveCount(0);
}

/** Opens the review on its own and waits until the wallet the page asked for is shown. */
async function openReview(page: Page, query = ''): Promise<void> {
  // `REVIEW` already holds a "?", so an extra query has to begin with "&", as "&pax=fail" does.
  await page.goto(`${REVIEW}${query}`);
  await expect(review(page).getByText('Review Details')).toBeVisible();
}

/**
 * Needs the online tile selected, or "BOOK FLIGHT" would not lead to the mode sheet. It picks no
 * mode itself and continues with the one already chosen, then stops at the open gateway so that
 * the caller can decide between "Pay" and "Fail".
 */
async function payOnlineWithFirstMode(page: Page): Promise<void> {
  await bookButton(page).click();
  const sheet = page.getByRole('radiogroup', { name: 'Payment mode' });
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Without `exact` this text would also match longer ones such as "Payment Option" on the review.
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(gateway(page).getByRole('link', { name: 'Pay', exact: true })).toBeVisible();
}

test('an agent reaches the review from the travellers: wallet preselected, two quick taps book once, then the booking details', async ({ page }) => {
  test.setTimeout(90_000);
  await seedAgentSession(page);
  const bookings = watchBookings(page);
  await page.goto(TRAVELLERS);
  // The counter shows that the form expects two adults, which is why two are added before "Book".
  await expect(page.getByText('0/2 added')).toBeVisible();
  await addAdult(page, 'John', 'Smith');
  await addAdult(page, 'Asha', 'Rao');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('asha@agency.in');
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9876543210');
  await page.getByRole('button', { name: 'Book' }).click();

  await expect(review(page).getByText('Review Details')).toBeVisible();
  // Accepts 10 to 14 minutes: "14 : 59" passes, while "15 : 00" and "9 : 59" do not. The check
  // therefore tolerates a slow start but not a countdown that is nearly over.
  await expect(review(page).getByTestId('countdown')).toHaveText(/^1[0-4] : \d\d$/);
  await expect(review(page).getByTestId('review-itinerary')).toBeVisible();
  await expect(review(page).getByRole('button', { name: 'Adult - 1 (John Smith)' })).toHaveAttribute('aria-expanded', 'true');
  await expect(review(page).getByRole('button', { name: 'Adult - 2 (Asha Rao)' })).toHaveAttribute('aria-expanded', 'false');
  await review(page).getByRole('button', { name: 'Adult - 2 (Asha Rao)' }).click();
  await expect(review(page).getByRole('button', { name: 'Adult - 1 (John Smith)' })).toHaveAttribute('aria-expanded', 'false');
  // One body for two travellers shows that opening the second panel closed the first.
  await expect(review(page).getByTestId('pax-body')).toHaveCount(1);
  await expect(review(page).getByTestId('fare-total')).toContainText('INR 9,625');
  await expect(review(page).getByText('Payment Option')).toBeVisible();
  await expect(walletTile(page)).toContainText('Wallet');
  // Each figure in its own reply's currency: a USD credit beside an INR wallet.
  await expect(walletTile(page).getByTestId('wallet-credit')).toHaveText('Credit Limit: USD 50,000.50');
  await expect(walletTile(page).getByTestId('wallet-remaining')).toHaveText('Remaining wallet Limit: ₹ 15,250.75');
  // The home read a wallet that covers the amount: the wallet alone is preselected.
  await expect(walletTile(page)).toHaveAttribute('aria-pressed', 'true');
  // The remaining INR 15,250.75 exceeds the total of INR 9,625, so no online share is needed and
  // this tile stays off.
  await expect(onlineTile(page)).toHaveAttribute('aria-pressed', 'false');
  await snap(page, 'flight-review-agent-review-top');
  await review(page).getByTestId('payment-option').scrollIntoViewIfNeeded();
  await snap(page, 'flight-review-agent-review-payment');

  // Two clicks in quick succession test that the second one does not send another booking.
  await bookButton(page).dblclick();
  // Waiting for the final screen first gives a second request time to show up before the bookings
  // are counted.
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
  expect(bookings).toHaveLength(1);
  expect(bookings[0]).toMatchObject({ payment_method: 'Wallet', email: 'asha@agency.in' });
  // A missing field and an explicit null are both accepted: a wallet booking has no payment mode
  // either way.
  expect(bookings[0].payment_mode ?? null).toBeNull();
  await snap(page, 'flight-review-agent-booking-details');
});

test('a customer pays online: no wallet tile, the sheet, the "Payment" web view, "Pay", then the booking details', async ({ page }) => {
  await seedCustomerSession(page);
  const bookings = watchBookings(page);
  await openReview(page);
  // `openReview` has already waited for the heading, so these absence checks run against a screen
  // that is drawn.
  await expect(walletTile(page)).toHaveCount(0);
  await expect(review(page).getByRole('button', { name: 'Refresh wallet' })).toHaveCount(0);
  await expect(review(page).getByText('Additional Markup')).toHaveCount(0);
  await expect(review(page).getByText('Discount')).toBeVisible();
  // With no wallet to choose, online payment is selected without a tap, and "BOOK FLIGHT" below
  // can open the mode sheet directly.
  await expect(onlineTile(page)).toHaveAttribute('aria-pressed', 'true');
  await review(page).getByTestId('payment-note').scrollIntoViewIfNeeded();
  await snap(page, 'flight-review-customer-review');
  await review(page).getByRole('button', { name: 'View More' }).click();
  await expect(review(page).getByRole('button', { name: 'View Less' })).toBeVisible();
  await snap(page, 'flight-review-customer-note-open');

  await bookButton(page).click();
  await expect(page.getByRole('radiogroup', { name: 'Payment mode' })).toBeVisible();
  await snap(page, 'flight-review-customer-sheet');
  // The double click does for the sheet what the wallet test does for the book button: the count
  // below must still be one.
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(gateway(page).getByRole('link', { name: 'Pay', exact: true })).toBeVisible();
  await snap(page, 'flight-review-customer-gateway');
  // The gateway is open but nothing has been paid yet, so the booking request goes out before the
  // payment, not after it.
  expect(bookings).toHaveLength(1);
  expect(bookings[0]).toMatchObject({ payment_method: 'Online' });
  // Only the type is checked, because the value depends on which mode the sheet had selected.
  expect(typeof bookings[0].payment_mode).toBe('string');

  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
});

test('from the flight search, an agent switches to online; "Fail" on the gateway shows "Booking Fail!" and "Ok" returns to the search', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await page.goto('/?screen=/FlightSearchScreen');
  await expect(page.getByText('Search Flights')).toBeVisible();
  await page.getByTestId('flight-page-0').getByRole('button', { name: 'SEARCH', exact: true }).click();
  const cards = page.getByTestId('one-way-card');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  // Looked up inside the fare sheet, so a button of the same name elsewhere on the results cannot
  // be hit.
  await page.getByTestId('fare-selection-sheet').getByRole('button', { name: 'Book' }).click();
  // The form is filled from the last search, two adults and a child, and the quote counts them.
  await expect(page.getByText('0/2 added')).toBeVisible();
  await expect(page.getByText('0/1 added')).toBeVisible();
  await addAdult(page, 'John', 'Smith');
  await addAdult(page, 'Asha', 'Rao');
  // The child has a counter of its own, so this entry fills the "0/1" group and not the adults'
  // one.
  await addTraveller(page, 'Child', 'Ria', 'Rao');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('asha@agency.in');
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9876543210');
  await page.getByRole('button', { name: 'Book' }).click();
  await expect(review(page).getByText('Review Details')).toBeVisible();

  // The wallet covers the amount, so the online tile takes over alone, and the wallet tile back.
  await expect(walletTile(page)).toHaveAttribute('aria-pressed', 'true');
  await onlineTile(page).click();
  await expect(onlineTile(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(walletTile(page)).toHaveAttribute('aria-pressed', 'false');
  await walletTile(page).click();
  await expect(walletTile(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(onlineTile(page)).toHaveAttribute('aria-pressed', 'false');
  // Leaves the online tile selected after the switching back and forth, as the payment helper
  // requires.
  await onlineTile(page).click();

  await payOnlineWithFirstMode(page);
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  await expect(page.getByText('Booking Fail!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('alert-reason')).toHaveText('Payment was declined by the bank.');
  await snap(page, 'flight-review-agent-gateway-fail');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  // Neither the review nor the traveller screen may remain behind the search, so the failed
  // booking cannot be resumed from there.
  await expect(review(page)).toHaveCount(0);
  await expect(page.getByTestId('flight-traveller-detail-screen')).toHaveCount(0);
});

test('a refused booking opens the failure page with the reason; "TRY AGAIN" returns to the flight search', async ({ page }) => {
  await seedAgentSession(page);
  await openReview(page, '&pax=fail');
  // Opened on its own, the review has no balance handed over from the home, so the test waits for
  // the figure before it taps the tile.
  await expect(walletTile(page).getByTestId('wallet-remaining')).toContainText('15,250.75');
  await walletTile(page).click();
  await expect(walletTile(page)).toHaveAttribute('aria-pressed', 'true');
  await bookButton(page).click();
  const failure = page.getByTestId('flight-fail-detail-screen');
  // The notice must hold the server's own reason and nothing else, since `toHaveText` with a
  // string compares the whole text.
  await expect(failure.getByTestId('fail-notice')).toHaveText('Seats are no longer available on this flight.');
  await snap(page, 'flight-review-agent-failure');
  await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
});
