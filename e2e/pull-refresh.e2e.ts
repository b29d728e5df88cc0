import type { Locator, Page } from '@playwright/test';

import { expect, snap, test, watchFor } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * Pull to refresh on the hotel and bus results: the indicator drops with the finger, the release
 * searches again, the placeholder replaces the list until the new reply, and the list comes back.
 */

test.use({ hasTouch: true });

const indicator = (page: Page) => page.getByTestId('pull-refresh');
/** The round indicator itself; its band has no height of its own. */
const disc = (page: Page) => indicator(page).locator('.pull-refresh__disc');
const placeholders = (page: Page) => page.getByTestId('placeholder-card');

/** A finger put on the list near its top and moved `dy` down in steps; it stays down. */
async function pullDown(page: Page, list: Locator, dy: number): Promise<{ release: () => Promise<void> }> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + Math.round((dy * step) / 10) }] });
    await page.waitForTimeout(16);
  }
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Pulls the list far enough, looks at the indicator mid-pull, releases, and sees the placeholder and then the cards again. */
async function pullAndRefresh(page: Page, list: Locator, cards: Locator, shot: string): Promise<void> {
  const searched = await watchFor(page, { testId: 'placeholder-card' });
  const finger = await pullDown(page, list, 200);
  await expect(disc(page)).toBeVisible();
  await expect(indicator(page)).toHaveAttribute('data-phase', 'pulling');
  await expect(indicator(page).locator('ion-spinner')).toBeVisible();
  // Until the release nothing is searched again.
  await expect(cards.first()).toBeVisible();
  await snap(page, shot);
  await finger.release();
  await expect.poll(searched).toBe(true);
  await expect(placeholders(page)).toHaveCount(10);
  await expect(indicator(page)).toHaveCount(0);
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  await expect(placeholders(page)).toHaveCount(0);
}

test.describe('pull to refresh', () => {
  for (const [name, address, cardId, listId] of [
    ['hotel', '/?screen=/HotelListScreen&hotelSearch=slow', 'hotel-card', 'hotel-results-list'],
    ['bus', '/?screen=/BusListScreen&busSearch=slow', 'bus-card', 'bus-results-list'],
  ] as const) {
    test(`the ${name} results: the indicator follows the pull, then the placeholder, then the list again`, async ({ page }) => {
      await seedAgentSession(page);
      await page.goto(address);
      const cards = page.getByTestId(cardId);
      await expect(cards.first()).toBeVisible({ timeout: 10_000 });
      await pullAndRefresh(page, page.getByTestId(listId), cards, `pull-refresh-${name}-pulling`);
    });
  }

  test('a short pull searches nothing and takes the indicator away', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/BusListScreen&busDemo=sample');
    const cards = page.getByTestId('bus-card');
    await expect(cards.first()).toBeVisible({ timeout: 10_000 });
    const finger = await pullDown(page, page.getByTestId('bus-results-list'), 50);
    await expect(disc(page)).toBeVisible();
    await finger.release();
    await expect(indicator(page)).toHaveCount(0);
    await expect(placeholders(page)).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
  });

  test('"No Bus Found" takes the pull too: the placeholder, then "No Bus Found" again', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/BusListScreen&busSearch=noTrips');
    await expect(page.getByText('No Bus Found')).toBeVisible();
    const searched = await watchFor(page, { testId: 'placeholder-card' });
    const finger = await pullDown(page, page.getByTestId('pull-refresh-area'), 200);
    await expect(disc(page)).toBeVisible();
    await finger.release();
    await expect.poll(searched).toBe(true);
    await expect(page.getByText('No Bus Found')).toBeVisible();
  });
});
