import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { homeScreen } from './homeHelpers';

/*
 * What the flight booking list journeys share: the drawer's way in, the requests they watch and
 * the list's parts.
 */

export type Body = Record<string, unknown>;

export const FLIGHT_LIST_PATH = '/api/AirBooking/getAirBookingList';
export const GROUP_LIST_PATH = '/api/AirGroupInquiry/getAirGroupInquiryList';

export function watchBodies(page: Page, path: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON() as Body);
  });
  return bodies;
}

/** Opens the drawer on the home (loaded with `query`) and taps its "My Bookings" entry. */
export async function openFromDrawer(page: Page, entry: string, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
  await openDrawerEntry(page, entry);
}

/** On the home as it stands, opens the drawer and taps its "My Bookings" entry. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await drawer.locator('[data-testid="drawer-group"][data-header="My Bookings"]').getByTestId('drawer-entry').filter({ hasText: entry }).click();
}

/** Types into the app bar's search field; the list asks after its pause. */
export async function search(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  if (!(await field.isVisible())) await page.getByRole('button', { name: 'Search' }).click();
  await field.fill(text);
}

/** Scrolls a windowed list to its very end. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Today and the first of the month on the page's clock, as the requests write them. */
export async function pageDays(page: Page): Promise<{ today: string; firstOfMonth: string }> {
  const now = new Date(await page.evaluate(() => Date.now()));
  const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return { today: ymd(now), firstOfMonth: ymd(new Date(now.getFullYear(), now.getMonth(), 1)) };
}
