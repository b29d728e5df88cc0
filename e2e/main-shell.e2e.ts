/*
 * Starts the app in a browser as an agent, a customer and a guest, and checks both what the main
 * screen shows and which API calls lead up to it. Any session is seeded and the request recording
 * is started before page.goto, because a recording begun later would miss the start-up calls. The
 * recorded paths are then filtered by the two lists below, so unrelated calls in between do not
 * matter, while order and repeats do.
 */
import { expect, snap, test, watchFor } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { countOf, watchApiRequests } from './startupHelpers';

/**
 * Order matters: toEqual compares the filtered requests with this list position by position, so a
 * swapped, missing or repeated call fails the test.
 */
const HOME_CHAIN = [
  'AirBooking/getPopularRecords',
  'Hotel/getPopularRecords',
  'HolidayProduct/IntDomDestinations',
  'Visa/getVisaCombo',
  'VisaBooking/getPopularRecords',
];
const WALLET = ['Wallet/getWalletBalance', 'WalletCredit/getWalletCreditBalance'];

const appBar = (page: import('@playwright/test').Page) => page.getByTestId('wl-app-bar');

test.describe('the main shell', () => {
  test('an agent opens on the loading page, then the home with the wallet and profile buttons', async ({ page }) => {
    await seedAgentSession(page);
    // The watch starts before navigation because the loading page may be gone by the time an
    // ordinary visibility check runs. Its result is read only once the home is visible.
    const loadingSeen = await watchFor(page, { testId: 'main-screen-loading' });
    const requests = watchApiRequests(page);
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    expect(await loadingSeen()).toBe(true);
    await expect(homeScreen(page)).toHaveAttribute('data-theme', '1');
    const bar = appBar(page);
    await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Wallet' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Profile' })).toBeVisible();
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await snap(page, 'main-home-agent');

    // Filtering by both lists together also proves that the two wallet calls come before the home
    // calls, not merely that they were made.
    const chain = requests.filter((path) => [...WALLET, ...HOME_CHAIN].includes(path));
    expect(chain).toEqual([...WALLET, ...HOME_CHAIN]);
    // One update check at start-up and one from the main screen.
    expect(countOf(requests, 'auth/b2c/matchVersion')).toBe(2);

    await bar.getByRole('button', { name: 'Wallet' }).click();
    await expect(page.getByText('My Balance')).toBeVisible();
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await bar.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-screen').getByText('Agent Code:')).toBeVisible();
  });

  for (const who of ['customer', 'guest'] as const) {
    test(`a ${who} sees the drawer button and the logo only, and no wallet call is made`, async ({ page }) => {
      if (who === 'customer') await seedCustomerSession(page);
      const requests = watchApiRequests(page);
      await page.goto('/');
      await expect(homeScreen(page)).toBeVisible();
      const bar = appBar(page);
      await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
      await expect(bar.getByRole('img', { name: 'Skyway Demo Travels' })).toBeVisible();
      // The drawer button is the bar's only control.
      await expect(bar.getByRole('button')).toHaveCount(1);
      await snap(page, `main-home-${who}`);
      // This filter drops wallet calls, so one made by mistake would pass here; the next check
      // looks for them separately.
      expect(requests.filter((path) => HOME_CHAIN.includes(path))).toEqual(HOME_CHAIN);
      expect(requests.filter((path) => WALLET.includes(path))).toEqual([]);

      await bar.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByTestId('app-drawer-frame')).toBeVisible();
      await page.goBack();
      // A count of zero means the drawer has left the page, not just been hidden. Going back must
      // close it without leaving the home.
      await expect(page.getByTestId('app-drawer-frame')).toHaveCount(0);
      await expect(homeScreen(page)).toBeVisible();
    });
  }

  test('a home call that fails shows "Oops! Something Went Wrong," and "Try Again" reaches the home', async ({ page }) => {
    const requests = watchApiRequests(page);
    await page.goto('/?home=fail');
    await expect(page.getByText('Oops! Something Went Wrong,')).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await expect(tryAgain).toBeVisible();
    await snap(page, 'main-home-no-data');
    await tryAgain.click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByText('Oops! Something Went Wrong,')).toHaveCount(0);
    // Two calls are expected: one from the load that failed and one from the tap on "Try Again".
    // The page is not reloaded in between, so the same recording covers both.
    expect(countOf(requests, 'HolidayProduct/IntDomDestinations')).toBe(2);
  });
});
