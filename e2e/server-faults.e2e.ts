/*
 * Three runs against deliberately bad server replies, chosen through the page address, each ending
 * on what the user sees. The login and deposit runs expect the same generic snack bar text, while
 * the booking run expects a failure screen with its own notice. Beyond the texts, the tests check
 * what the fault must leave untouched: typed fields and storage after the login, a working retry
 * for the list, a single request for the booking. Session seeding comes before navigation, so the
 * app starts up already signed in.
 */
import type { Page } from '@playwright/test';

import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * What a user sees when the server answers badly: a login "yes" without a token, an HTML error
 * page in place of a list, a booking whose reply never comes.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' };
const snackBar = (page: Page) => page.getByTestId('snackbar');

test.describe('the agent-only build', () => {
  test.use({ baseURL: PARTNER_BASE_URL });

  test('a login reply without a token stays on the login screen with the generic text and what was typed', async ({ page }) => {
    await page.goto('/?login=noToken');
    await expect(page.getByText('Partner Login')).toBeVisible();
    await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_AGENT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_AGENT.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(snackBar(page)).toHaveText(GENERIC);
    await snap(page, 'fault-login-without-token');
    await expect(page.getByText('Partner Login')).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
    await expect(page.getByLabel('Enter Email / Mobile Number')).toHaveValue(DEMO_AGENT.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(DEMO_AGENT.password);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
    // Collects stored keys whose name contains "token" or "user" in either case and whose value is
    // not empty. A key kept with an empty value passes, while one holding a half-made session
    // fails and is named in the assertion's output.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|user/i.test(k) && localStorage.getItem(k)))).toEqual([]);
  });
});

test('an HTML error page in place of the deposit list shows the generic text and "Try Again", which loads the list', async ({ page, pageErrors }) => {
  await seedAgentSession(page);
  await page.goto('/?deposits=html500');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await page.getByTestId('main-wallet-screen').getByRole('button', { name: 'My Deposit' }).click();
  await expect(snackBar(page)).toHaveText(GENERIC);
  await expect(page.getByText('<!DOCTYPE html>', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeVisible();
  await snap(page, 'fault-deposit-list-html-500');
  await tryAgain.click();
  await expect(page.getByTestId('wallet-list').getByTestId('recharge-card').first()).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
  // The browser reports the 500 on its console; that one line is expected here.
  const failed = pageErrors.findIndex((line) => line.includes('status of 500'));
  // A missing line gives -1, and splice(-1, 1) would then drop the last entry, an unrelated error,
  // so this check has to come before the removal.
  expect(failed).toBeGreaterThanOrEqual(0);
  pageErrors.splice(failed, 1);
});

test('a flight booking whose reply never comes ends, after the wait, on the failure screen that sends the user to "My Bookings"', async ({ page }) => {
  await seedCustomerSession(page);
  const bookings: string[] = [];
  // The listener goes on before the page loads so that no booking request is missed. Comparing the
  // path alone lets a query string vary.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/Flight/book')) bookings.push(request.url());
  });
  await page.goto('/?screen=/FlightReviewDetailsScreen&flightBook=hang&apiTimeoutMs=4000');
  const book = page.getByRole('button', { name: 'BOOK FLIGHT' });
  await expect(book).toBeVisible();
  // Quick taps, the later ones landing while the sheet is coming up.
  await Promise.all([0, 1, 2, 3, 4].map(() => book.dispatchEvent('click')));
  // The taps were dispatched straight to the element, without Playwright's wait for it to be
  // uncovered, so the later ones still reach it under the rising sheet. One radio group means five
  // taps opened one sheet.
  await expect(page.getByRole('radiogroup', { name: 'Payment mode' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  const failure = page.getByTestId('flight-fail-detail-screen');
  // The address sets the app's wait to 4000 ms, so 15 seconds leaves room for that wait and the
  // screen change.
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByTestId('fail-notice')).toHaveText('We got no reply. The booking may have gone through: check My Bookings before you book again.');
  await expect(page.getByText('Please wait...')).toBeHidden();
  await snap(page, 'fault-booking-no-reply');
  // Exactly one: zero would mean the failure screen came without a booking being sent, and two
  // would mean a repeated tap or a retry could book twice.
  expect(bookings).toHaveLength(1);
  await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('flight-search-screen')).toBeVisible();
});
