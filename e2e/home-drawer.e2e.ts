/*
 * Checks the home's side drawer for a guest, a customer and an agent, then its keyboard behaviour,
 * then the same drawer in the agent-only build. Sessions are seeded before the first page load, so
 * the app starts up logged in; the agent-only test logs in through the form instead. openDrawer
 * and logOut carry the shared steps, and group and entries narrow a check to one titled part of
 * the drawer. Stored preferences and the recorded API requests show what a logout did beyond what
 * is on screen.
 */
import type { Page } from '@playwright/test';

import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { countOf, storedPreference, watchApiRequests } from './startupHelpers';

/** The demo's agent account (see the README's demo accounts). */
const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' };

/** The agent-only demo build (dist-demo-partner); another port when a run serves its own builds. */

const drawer = (page: Page) => page.getByTestId('app-drawer');
/**
 * Selects a group by its `data-header` attribute, which must equal the header in full, so an entry
 * that merely has the same text is not taken for the group.
 */
const group = (page: Page, header: string) => drawer(page).locator(`[data-testid="drawer-group"][data-header="${header}"]`);
const entries = (page: Page, header: string) => group(page, header).getByTestId('drawer-entry');

/** One tap on "Menu" opens the drawer, on the home or on its loading page. */
async function openDrawer(page: Page): Promise<void> {
  // Returns once the drawer is shown, so callers can read its entries straight away. It waits for
  // the home before tapping, which also covers the reload after a logout.
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

/** "Log Out", then "Logout" in the confirmation. */
async function logOut(page: Page): Promise<void> {
  await drawer(page).getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure that you want to logout?')).toBeVisible();
  // `first()` because "Logout" may stand in the dialog more than once, for instance as title and
  // as button.
  await expect(dialog.getByText('Logout', { exact: true }).first()).toBeVisible();
  await snap(page, 'home-drawer-logout-dialog');
  // The spelling tells the two buttons apart: "Log Out" in the drawer asks, "Logout" in the dialog
  // confirms.
  await dialog.getByRole('button', { name: 'Logout' }).click();
}

test.describe('the home drawer', () => {
  test('"Menu" takes its first tap: on the loading page the drawer opens and stays open over the home', async ({ page }) => {
    // The loading page's "Menu" is tapped the moment it is drawn, before the home is there.
    await page.addInitScript(() => {
      // The flag on `window` carries the result out of the page, where the test reads it after the
      // home has appeared.
      const w = window as unknown as { __loadingMenuTapped?: boolean };
      // Watches the document itself, because the script runs before the page's own elements exist.
      new MutationObserver((_records, observer) => {
        const menu = document.querySelector<HTMLElement>('[data-testid="main-screen-loading"] [aria-label="Menu"]');
        if (menu === null) return;
        // Disconnects before the tap: the tap changes the page, and a live observer could tap
        // "Menu" a second time.
        observer.disconnect();
        w.__loadingMenuTapped = true;
        menu.click();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(drawer(page)).toBeVisible();
    await expect(homeScreen(page)).toBeVisible();
    // Proves that the drawer came from the loading page's button and not from the home's.
    expect(await page.evaluate(() => (window as unknown as { __loadingMenuTapped?: boolean }).__loadingMenuTapped)).toBe(true);
    await expect(drawer(page)).toBeVisible();
    // The loading page and the home must share one drawer; a second frame would mean that each had
    // opened its own.
    await expect(page.getByTestId('app-drawer-frame')).toHaveCount(1);
    await snap(page, 'home-drawer-from-loading-page');
    // The position counts from the button's own top left corner. A plain click aims at the centre,
    // which the open panel may cover; this point lies further to the right.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 390, y: 450 } });
    await expect(drawer(page)).toHaveCount(0);
    // The home's own "Menu" opens its drawer at one tap as well.
    await openDrawer(page);
  });

  test('a guest: "Hey! " "User", no "My Bookings", no "Log Out"; the header offers the login', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    const header = page.getByTestId('drawer-header');
    await expect(header).toContainText('Hey! User');
    await expect(header).toContainText('Explore Skyway Demo Travels');
    await expect(group(page, 'My Bookings')).toHaveCount(0);
    await expect(drawer(page).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    // A list of texts asks for exactly these entries in this order, so an extra link fails as
    // well.
    await expect(entries(page, 'Useful Links')).toHaveText(['Travel Insurance', 'Baggage Rules']);
    await expect(entries(page, 'Other').first()).toHaveText('Help Desk');
    await snap(page, 'home-drawer-guest');

    await header.click();
    await expect(page.getByText('Login Account')).toBeVisible();
    await expect(page.getByTestId('app-drawer-frame')).toHaveCount(0);
  });

  test('a customer: greeted by name, the bookings without "Air Group"', async ({ page }) => {
    await seedCustomerSession(page);
    await page.goto('/');
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toContainText('Hey! Meera Customer');
    // Complete on purpose: "Air Group" showing up for a customer would make a sixth entry and fail
    // the check.
    await expect(entries(page, 'My Bookings')).toHaveText(['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa']);
    await expect(drawer(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
    await snap(page, 'home-drawer-customer');
    // Scrolls the drawer's own list, not the window, to bring its last entries into the picture.
    await drawer(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await snap(page, 'home-drawer-customer-end');
  });

  test('an agent: "Air Group" after the flight entry; an entry opens its list; "Log Out" leads to the guest home', async ({ page }) => {
    await seedAgentSession(page);
    // Recording starts before the first load, so the count at the end covers the whole test,
    // start-up included.
    const requests = watchApiRequests(page);
    await page.goto('/');
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toContainText('Hey! Skyway Demo Travels');
    await expect(entries(page, 'My Bookings')).toHaveText(['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa', 'Air Group']);
    await snap(page, 'home-drawer-agent');

    await entries(page, 'My Bookings').filter({ hasText: 'Air Group' }).click();
    await expect(page.getByTestId('group-inquiry-list-screen')).toBeVisible();
    await page.goBack();
    // Going back from the list lands on the home with the drawer closed, which is why it is opened
    // again for the logout.
    await expect(drawer(page)).toHaveCount(0);

    await openDrawer(page);
    await logOut(page);
    // The guest home: a new main screen with a guest token, and the drawer greets a guest.
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toContainText('Hey! User');
    await expect(group(page, 'My Bookings')).toHaveCount(0);
    await expect(drawer(page).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    // Exactly one guest login in the whole test: the agent's start needs none, and the logout
    // makes one.
    expect(countOf(requests, 'auth/b2c/proxyAgentLogin')).toBe(1);
    // A logout leaves the user and the login flag as empty strings, while the token is filled
    // again, now for the guest.
    expect(await storedPreference(page, 'user')).toBe('');
    expect(await storedPreference(page, 'b2clogin')).toBe('');
    expect(await storedPreference(page, 'token')).not.toBe('');
  });
});

/** Whether the focus is inside the open drawer now. */
const focusInDrawer = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid="app-drawer-frame"]') != null);

test.describe('the drawer for the keyboard and screen readers', () => {
  test('a modal dialog "Menu": Tab stays inside, Escape and back close it, the focus goes back to "Menu"', async ({ page }) => {
    await seedCustomerSession(page);
    await page.goto('/');
    const menu = page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' });
    await openDrawer(page);
    const dialog = page.getByRole('dialog', { name: 'Menu' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Waits for the drawer's last control to be drawn, because the `count()` below does not wait
    // and would miss buttons that come later.
    await expect(drawer(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
    expect(await focusInDrawer(page)).toBe(true);
    // The home behind is out of reach: not one of more Tab stops than the drawer holds leaves it.
    const stops = await drawer(page).getByRole('button').count();
    // Identifies the focused control by its trimmed text, or by an empty string if nothing has the
    // focus.
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    for (const key of ['Tab', 'Shift+Tab']) {
      const reached: string[] = [];
      // Two presses more than there are buttons, so the focus has to go round: with 9 buttons,
      // presses 10 and 11 must land inside the drawer again.
      for (let i = 0; i < stops + 2; i++) {
        await page.keyboard.press(key);
        // The second argument labels a failure with the key and the press, such as "Shift+Tab 3".
        expect(await focusInDrawer(page), `${key} ${i + 1}`).toBe(true);
        // The text stands for the control, so the drawer's buttons need different texts. Two with
        // the same one would make the set smaller than `stops` and fail the check below.
        reached.push(await focusedText());
      }
      // Every control of the drawer once, then round again from the other end.
      expect(new Set(reached.slice(0, stops)).size).toBe(stops);
      expect(reached).toContain('Log Out');
      expect(reached.some((text) => text.startsWith('Hey! Meera Customer'))).toBe(true);
    }
    await snap(page, 'home-drawer-keyboard-focus');

    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menu).toBeFocused();

    // Back closes it as well, and the home stays.
    await menu.press('Enter');
    await expect(drawer(page)).toBeVisible();
    // Opening by keyboard must move the focus into the drawer just as opening by click does.
    expect(await focusInDrawer(page)).toBe(true);
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await expect(menu).toBeFocused();
  });
});

test.describe('the agent-only build', () => {
  // Applies to this block alone: `page.goto('/')` here loads the agent-only build instead of the
  // usual one.
  test.use({ baseURL: PARTNER_BASE_URL });

  test('the drawer of an agent, and "Log Out" leads to the login screen', async ({ page }) => {
    const requests = watchApiRequests(page);
    await page.goto('/');
    await expect(page.getByText('Partner Login').first()).toBeVisible();
    await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_AGENT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_AGENT.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();

    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toContainText('Hey! ');
    await expect(entries(page, 'My Bookings').last()).toHaveText('Air Group');
    await snap(page, 'home-drawer-agent-only');

    await logOut(page);
    await expect(page.getByText('Partner Login').first()).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
    // Unlike the build with guests, which logs a guest in once after the logout, this one has no
    // guest home to return to. So no such request is sent, and the token stays empty.
    expect(countOf(requests, 'auth/b2c/proxyAgentLogin')).toBe(0);
    expect(await storedPreference(page, 'token')).toBe('');
  });
});
