import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The home on a slow phone: the page is still drawing its later sections and loading the code of
 * what its taps open when the user taps "Menu". The page runs at a quarter of the machine's speed.
 */

const drawer = (page: Page) => page.getByTestId('app-drawer');
const sections = (page: Page) => page.locator('.wl-theme-screen__sections > *');

/** Counts the taps that reach the "Menu" buttons, however the page redraws them. */
async function countMenuTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __menuTaps: number };
    w.__menuTaps = 0;
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest('[aria-label="Menu"]') !== null) w.__menuTaps += 1;
      },
      true,
    );
  });
}

test.describe('the home drawer on a busy page', () => {
  test('one tap on "Menu" as the home appears opens the drawer; the home goes on drawing once it closes', async ({ page }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await countMenuTaps(page);
    await seedAgentSession(page);
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).tap();
    // The panel is there at once; its entries once the drawer's code is in.
    await expect(page.getByTestId('app-drawer-frame')).toBeVisible();
    await expect(drawer(page)).toBeVisible({ timeout: 30_000 });
    await expect(drawer(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __menuTaps: number }).__menuTaps)).toBe(1);
    await snap(page, 'home-drawer-busy-open');

    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 390, y: 450 } });
    await expect(page.getByTestId('app-drawer-frame')).toHaveCount(0);
    // Every section of the home comes, after the first.
    await expect.poll(() => sections(page).count(), { timeout: 30_000 }).toBeGreaterThan(3);
    await snap(page, 'home-drawer-busy-closed');
  });
});
