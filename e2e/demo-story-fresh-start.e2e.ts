import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { openDrawer, searchDelhiBengaluru, signInAsAgentFromDrawer } from './demoStoryHelpers';
import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * A new user's demo, with no switch but the fresh start: the agency goes by one name on every
 * screen that names it, a search of the user's joins the recent searches, and "?demo=reset"
 * forgets both the user's doings and the signed-in session.
 */

const AGENCY = 'Skyway Demo Travels';
const oneWay = (page: Page) => page.getByTestId('flight-page-0');

/** From the home's "Flights": the one-way page's two cities. */
async function flightFormCities(page: Page): Promise<string[]> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  await expect(oneWay(page).getByTestId('airport-city').first()).not.toHaveText('');
  return oneWay(page).getByTestId('airport-city').allTextContents();
}

test('one agency name: the drawer, the settings hub, the profile and a booking agree, before and after "?demo=reset"', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsAgentFromDrawer(page);

  // The drawer greets the agency by the name the sign-in gave.
  await openDrawer(page);
  const greeting = ((await page.getByTestId('drawer-header').textContent()) ?? '').match(/Hey! (.+?)Explore/)?.[1]?.trim();
  expect(greeting).toBe(AGENCY);
  await snap(page, 'demo-story-fresh-start-drawer');

  // The settings hub, behind the drawer's header, names the same agency.
  await page.getByTestId('drawer-header').click();
  const hub = page.getByTestId('main-profile-screen');
  await expect(hub.locator('.main-profile__agency')).toHaveText(greeting!);
  await snap(page, 'demo-story-fresh-start-settings-hub');

  // The profile's basic information, from the home's profile button.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-layout')).toContainText(greeting!);

  // The hotel bookings name the same agency.
  await page.goto('/');
  await openDrawer(page);
  await page
    .getByTestId('app-drawer')
    .locator('[data-testid="drawer-group"][data-header="My Bookings"]')
    .getByTestId('drawer-entry')
    .filter({ hasText: 'Hotels' })
    .click();
  await expect(page.getByTestId('hotel-booking-card').first().getByTestId('booking-agency')).toHaveText(`Agency: ${greeting}`);

  // After the fresh start and a new sign-in, the drawer still says the same name.
  await page.goto('/?demo=reset');
  await signInAsAgentFromDrawer(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-header')).toContainText(`Hey! ${greeting}`);
});

test('"?demo=reset" starts as a first user: signed out on the guest home, the searches of before forgotten', async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await signInAsAgentFromDrawer(page);

  // A new demo's flight form opens on its first recent search, two weeks ahead.
  expect(await flightFormCities(page)).toEqual(['New Delhi', 'Mumbai']);
  await expect(oneWay(page).getByTestId('date-card-date')).toHaveText(format(addDays(new Date(), 14), 'dd MMM , EEE yyyy'));

  // The agent's own search leads the recent searches; the form opens on it next time.
  await searchDelhiBengaluru(page);
  expect(await flightFormCities(page)).toEqual(['New Delhi', 'Bengaluru']);
  await expect(oneWay(page).getByTestId('recent-search-card').first()).toContainText('New Delhi - Bengaluru');
  await snap(page, 'demo-story-fresh-start-recent');

  // The fresh start: the guest home, the address without the switch, the drawer offering the login.
  await page.goto('/?demo=reset');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await snap(page, 'demo-story-fresh-start-guest-home');
  await signInAsAgentFromDrawer(page);

  // Signed in again: the search of before is forgotten.
  expect(await flightFormCities(page)).toEqual(['New Delhi', 'Mumbai']);
  await expect(oneWay(page).getByTestId('recent-search-card').filter({ hasText: 'Bengaluru' })).toHaveCount(0);

  // A reload after the fresh start keeps what came after it.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
});

test.describe('the agent-only build', () => {
  test.use({ baseURL: PARTNER_BASE_URL });

  test('"?demo=reset" opens its login, however signed in the agent was', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
    await page.goto('/?demo=reset');
    await expect(page.getByText('Partner Login')).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
    await snap(page, 'demo-story-fresh-start-partner-login');
  });
});
