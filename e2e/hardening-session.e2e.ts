/*
 * Follows sessions across a login, a reload and the browser's back button, checking the notices,
 * screens and stored preferences that result. The login helpers split the work: one takes a guest
 * from the home to the login sheet, the other fills the partner tab of a sheet that is already
 * open, so a test that meets the sheet at a trip uses the second alone. Failures and delays are
 * asked for through query parameters on the first page load. A test that provokes a failed request
 * also has to take its console line out of the shared error list.
 */
import type { Page } from '@playwright/test';

import { expect, PARTNER_BASE_URL, snap, test, watchFor } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * What a login leaves behind: a failure right after "Login Successful" still shows its reason,
 * the payment page after a login at a trip shows the wallet that was read, back with a drop-down
 * open closes the list and keeps the form, and the first-login password change ends where a
 * login with the new password works, in both builds.
 */

/** The demo's agents (see the README's demo accounts): one signed in before, one on its first login. */
const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' };
const DEMO_FIRST_LOGIN_AGENT = { email: 'first.agent@skyway.travel', password: 'First@1234' };
const NEW_PASSWORD = 'Newpass@123';
const PASSWORD_UPDATED = 'Password Updated! Kindly proceed to log in with your new password.';
const snackBar = (page: Page) => page.getByTestId('snackbar');
const loginSheet = (page: Page) => page.getByTestId('login-sheet');

/** Signs in on the login sheet's "Partner Login" tab. */
async function partnerLoginOnSheet(page: Page, email: string, password: string): Promise<void> {
  // The sheet must already be open or on its way, because this waits for it and does not open it.
  // It returns right after the tap on LOGIN, so the caller has to wait for the outcome.
  const sheet = loginSheet(page);
  await expect(sheet.getByText('Login Account')).toBeVisible();
  await sheet.getByRole('tab', { name: 'Partner Login' }).click();
  // Fields are looked up inside the partner tab's panel, so fields of the same name elsewhere on
  // the sheet are not matched.
  const form = sheet.getByRole('tabpanel', { name: 'Partner Login' });
  await form.getByLabel('Email Address').fill(email);
  // Asking for a textbox leaves out other elements whose name contains the word, such as a button.
  await form.getByRole('textbox', { name: 'Password' }).fill(password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
}

/** A guest's home: the drawer's "Hey! User" opens the login sheet. */
async function openLoginSheetFromHome(page: Page): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  // Tapping the menu and seeing the drawer are retried as one step, because a tap that comes too
  // early may have no effect. The inner 5 s limit ends an attempt so the menu can be tapped again,
  // and the block gives up after 20 s.
  await expect(async () => {
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('drawer-header').click();
  await expect(loginSheet(page)).toBeVisible();
}

/** Takes out the one console line the browser writes for a stand-in failure of `path`. */
function expectOneFailureLine(pageErrors: string[], path: string): void {
  const index = pageErrors.findIndex((line) => line.includes('status of 500') && line.includes(path));
  // Has to come before the splice: findIndex gives -1 when nothing matches, and splice(-1, 1)
  // would remove the last line, hiding an unrelated error.
  expect(index).toBeGreaterThanOrEqual(0);
  // Changes the shared array in place and removes a single line, so a second failure of the same
  // path stays in the list.
  pageErrors.splice(index, 1);
}

test.describe('a failure right after a login', () => {
  test('a seat map that fails after a partner login at a trip shows its reason over "Login Successful"', async ({ page, pageErrors }) => {
    await page.goto('/?screen=/BusSearchScreen&busDemo=sample&seatLayout=error');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const cards = page.getByTestId('bus-card');
    await expect(cards.first()).toBeVisible();
    // Tapped as a guest, the card brings up the login sheet; the seat map is asked for after the
    // login, which is when the failure set in the link shows.
    await cards.first().click();
    await partnerLoginOnSheet(page, DEMO_AGENT.email, DEMO_AGENT.password);
    // This check retries, so it passes once the failure text has taken the place of the login
    // notice.
    await expect(snackBar(page)).toContainText('seat layout is not available right now');
    await expect(page.getByTestId('bus-seat-screen')).toHaveCount(0);
    await expect(page.getByTestId('bus-list-screen')).toBeVisible();
    await snap(page, 'hardening-session-seat-failure-after-login');
    expectOneFailureLine(pageErrors, 'bus/seatLayout');
  });

  test("a list opened within seconds of a login shows its failure text, not the login's notice", async ({ page, pageErrors }) => {
    await page.goto('/?bookings=error');
    await openLoginSheetFromHome(page);
    await partnerLoginOnSheet(page, DEMO_AGENT.email, DEMO_AGENT.password);
    // Seeing the login notice first makes sure it is already up when the list is opened, so the
    // later check proves that the failure text replaced it.
    await expect(snackBar(page)).toHaveText('Login Successful');
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByTestId('drawer-entry').filter({ hasText: 'Flights' }).click();
    await expect(snackBar(page)).toHaveText('Bookings are not available right now');
    expectOneFailureLine(pageErrors, 'AirBooking/getAirBookingList');
  });
});

test('the payment page after a login at a trip shows the wallet read for this login, and the wallet pays', async ({ page }) => {
  // The balance answers 1.5 s late, so its loader shows for a while.
  await page.goto('/?screen=/BusListScreen&busDemo=sample&fault=Wallet/getWalletBalance:slow');
  // The two filters narrow the cards to one that holds both texts.
  await page.getByTestId('bus-card').filter({ hasText: 'Deccan Sleepers' }).filter({ hasText: 'Non A/C Sleeper' }).click();
  await partnerLoginOnSheet(page, DEMO_AGENT.email, DEMO_AGENT.password);
  await expect(page.getByText('Login Successful')).toBeVisible();
  // The anchors keep "Seat L1" from also matching a name such as "Seat L10", and the optional part
  // accepts the seat whether or not it is marked for ladies.
  await page.getByRole('button', { name: /^Seat L1( ladies)?$/ }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Select Boarding & Dropping point')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const form = page.getByTestId('bus-traveller-screen');
  await expect(form.getByText('Traveller Details')).toBeVisible();
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Asha');
  // Picks the saved traveller that the typed "Asha" brings up.
  await form.getByRole('option', { name: 'Asha Verma' }).click();
  await form.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  // The watch has to start before NEXT is tapped, since a loader that comes and goes between two
  // checks would be missed. It returns a function, which is polled below.
  const sawLoader = await watchFor(page, { testId: 'wallet-loading' });
  await form.getByRole('button', { name: 'NEXT' }).click();

  const payment = page.getByTestId('bus-payment-screen');
  await expect(payment.getByText('Payment Method')).toBeVisible();
  await expect.poll(sawLoader).toBe(true);
  // The name may match more than one loader, and toBeVisible accepts a single element, hence
  // first().
  await expect(payment.getByRole('progressbar', { name: 'Loading wallet balance' }).first()).toBeVisible();
  await snap(page, 'hardening-session-payment-wallet-loading');
  await expect(payment.getByTestId('wallet-remaining')).toHaveText('Remaining wallet Limit: ₹ 15,250.75');
  await expect(payment.getByTestId('wallet-credit')).toHaveText('Credit Limit: USD 50,000.50');
  // Counted after the amounts have appeared, so it shows that the late answer cleared the loaders.
  await expect(payment.getByRole('progressbar', { name: 'Loading wallet balance' })).toHaveCount(0);
  await payment.getByTestId('wallet-tile').click();
  await expect(payment.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  // A check for absence passes at once, so it follows the check that the tile is pressed; before
  // that, the message might simply not have been drawn yet.
  await expect(page.getByText('Insufficient wallet balance. Please select other payment option')).toHaveCount(0);
  await snap(page, 'hardening-session-payment-after-login');
});

test('back with a drop-down open on the traveller form closes the list and keeps the form and the typed last name', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto('/?screen=/AddTravellerScreen');
  const form = page.getByTestId('add-traveller-screen');
  await expect(form).toBeVisible();
  await form.getByLabel('Last Name', { exact: true }).fill('Sharma');
  await form.getByRole('button', { name: 'Title' }).click();
  const list = page.getByRole('listbox', { name: 'Title' });
  await expect(list).toBeVisible();
  await snap(page, 'hardening-session-dropdown-open');

  // The open list takes up one step back of its own: this step closes it, and a second one leaves
  // the form.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Last Name', { exact: true })).toHaveValue('Sharma');
  // No option was picked, so closing the list by going back has to leave the title at "Mr".
  await expect(form.getByRole('button', { name: 'Title' })).toHaveText('Mr');

  // With nothing open, back leaves the form.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

/** Sets `NEW_PASSWORD` on the reset-password screen. */
async function setNewPassword(page: Page): Promise<void> {
  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test.describe('the first-login password change', () => {
  test('the demo build: the home as a guest, where the partner login takes the new password', async ({ page }) => {
    await page.goto('/');
    await openLoginSheetFromHome(page);
    await partnerLoginOnSheet(page, DEMO_FIRST_LOGIN_AGENT.email, DEMO_FIRST_LOGIN_AGENT.password);
    await expect(page.getByText('Login Successful')).toBeVisible();
    // The stored first-login user opens the reset-password screen at the next start.
    await page.reload();
    // The login alone does not lead here in this build; the reload above is what brings up the
    // reset screen.
    await setNewPassword(page);

    await expect(homeScreen(page)).toBeVisible();
    await expect(snackBar(page)).toHaveText(PASSWORD_UPDATED);
    await expect(page.getByText('Partner Login')).toHaveCount(0);
    // The preference is read once, without retrying, so the home and the notice are waited for
    // first.
    expect(await storedPreference(page, 'user')).toBe('');
    await snap(page, 'hardening-session-first-login-demo-home');

    await openLoginSheetFromHome(page);
    // The page has not been reloaded since the change, so this shows that the demo takes the new
    // password within the same visit.
    await partnerLoginOnSheet(page, DEMO_FIRST_LOGIN_AGENT.email, NEW_PASSWORD);
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
    // Preferences come back as text, so the flag is compared with the word and not with a boolean.
    expect(await storedPreference(page, 'b2clogin')).toBe('false');
  });

  test.describe('the agent-only build', () => {
    // Points the relative addresses of this group at the agent-only build; the tests outside it
    // keep their own base address.
    test.use({ baseURL: PARTNER_BASE_URL });

    test('the login screen, where the new password signs in', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Partner Login')).toBeVisible();
      await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_FIRST_LOGIN_AGENT.email);
      await page.getByLabel('Password', { exact: true }).fill(DEMO_FIRST_LOGIN_AGENT.password);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      // Here the reset screen follows the login directly, with no reload in between.
      await setNewPassword(page);

      await expect(page.getByText('Partner Login')).toBeVisible();
      await expect(snackBar(page)).toHaveText(PASSWORD_UPDATED);
      // The change ends on the login screen without a session, so email and new password are typed
      // again.
      await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_FIRST_LOGIN_AGENT.email);
      await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await expect(homeScreen(page)).toBeVisible();
      // Shows that the second login no longer counts as a first one.
      await expect(page.getByText('Reset Password', { exact: true })).toHaveCount(0);
      await snap(page, 'hardening-session-first-login-partner-home');
    });
  });
});
