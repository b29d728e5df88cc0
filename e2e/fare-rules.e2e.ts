/*
 * Opens the fare rule and baggage screens by deep link and checks what they show and what they
 * request. watchRules records the bodies of the fare rule requests, so it has to be attached
 * before the page is opened; the tests then compare that list with the expected calls. Query
 * parameters select the case, such as empty rules or a running countdown, and swipe drives the tab
 * pages with raw touch events.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * The fare rules and baggage of a quoted fare, opened through the demo's deep link with the demo
 * quote and fare: the two tabs, the rules as cleaned HTML, the retry when no rules came, and the
 * booking countdown in the app bar ("countdown=N" starts one of N seconds).
 */

const SCREEN = '/?screen=/FareRuleSummaryBaggageScreen';
const RULES_PATH = '/api/Flight/fareRules';

/**
 * Returns the live array at once, and the listener keeps filling it. Read its length only after
 * the screen shows the result of the request.
 */
function watchRules(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(RULES_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A finger dragged across the tab pages, `dx` pixels (negative moves to the next page). */
async function swipe(page: Page, dx: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, and without a box there are no
  // coordinates to touch.
  const box = await page.getByTestId('fare-rule-pager').boundingBox();
  if (box === null) throw new Error('the pages are not on screen');
  const y = Math.round(box.y + box.height / 3);
  // Half of dx is taken off the centre so that the drag is centred on the pager. With the centre
  // at 200 and dx -300, the finger starts at 350 and ends at 50.
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  // Touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Ten small moves about 16 ms apart, roughly one per frame, make a drag with a course and a
  // speed instead of a single jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + Math.round((dx * step) / 10), y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the rules arrive as HTML with their table and without the script; the tabs switch by tap and by swipe', async ({ page }) => {
  await seedAgentSession(page);
  const requests = watchRules(page);
  await page.goto(SCREEN);
  await expect(page.getByText('Fare Rule & Baggage')).toBeVisible();
  const rules = page.getByTestId('fare-rules-html');
  await expect(rules.getByRole('table')).toBeVisible();
  await expect(rules.getByRole('cell', { name: 'Non-refundable' })).toBeVisible();
  await expect(rules.getByText('Fees are per passenger and per sector.')).toBeVisible();
  await expect(rules.locator('script')).toHaveCount(0);
  // The missing script element alone would not prove much, since a script could run and then be
  // removed; the flag still being undefined shows it did not run.
  expect(await page.evaluate(() => (window as unknown as { fareRulesScriptRan?: boolean }).fareRulesScriptRan)).toBeUndefined();
  expect(requests).toEqual([
    { traceId: 'TR-7f3a', providerId: 'ZW5jLVRCTw==', resultIndex: 'OB1', origin: 'DEL', destination: 'BOM', searchFileName: 'srch_7f3a_ow.json' },
  ]);
  await expect(tab(page, 'Fare Rule')).toHaveAttribute('aria-selected', 'true');
  // Without a booking countdown running the app bar shows none.
  await expect(page.getByTestId('booking-countdown')).toHaveCount(0);
  await snap(page, 'fare-rules');

  await tab(page, 'Baggage').click();
  await expect(tab(page, 'Baggage')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('baggage-card');
  await expect(card).toHaveCount(1);
  await expect(card).toBeInViewport();
  await expect(card.getByTestId('baggage-route')).toHaveText('DEL - BOM');
  // The three cells are joined without spaces: "Adult", "15 Kg" checked in and "7 Kg" in the
  // cabin.
  await expect(card.getByTestId('baggage-row-adult')).toHaveText('Adult15 Kg7 Kg');
  await expect(card.getByTestId('baggage-row-child')).toHaveText('Child15 Kg7 Kg');
  await expect(rules).not.toBeInViewport();
  // The page slides over; the picture is taken once it has settled.
  const pager = page.getByTestId('fare-rule-pager');
  // The second page is in place when the pager has scrolled by exactly one page width; a
  // difference below one pixel is accepted for fractional scroll positions.
  await expect.poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1)).toBe(true);
  await snap(page, 'fare-rules-baggage');

  // A positive distance drags to the right and brings back the previous page, the rules.
  await swipe(page, 300);
  await expect(tab(page, 'Fare Rule')).toHaveAttribute('aria-selected', 'true');
  await expect(rules).toBeInViewport();
  await swipe(page, -300);
  await expect(tab(page, 'Baggage')).toHaveAttribute('aria-selected', 'true');
  await expect(card).toBeInViewport();
  // The baggage needs no request of its own.
  expect(requests).toHaveLength(1);
});

test('rules that arrive as "" show "Fare Rules not available"; "Try Again" asks again and shows them', async ({ page }) => {
  await seedAgentSession(page);
  const requests = watchRules(page);
  await page.goto(`${SCREEN}&fareRules=empty`);
  await expect(page.getByText('Fare Rules not available')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await snap(page, 'fare-rules-none');
  await retry.click();
  await expect(page.getByTestId('fare-rules-html').getByRole('table')).toBeVisible();
  await expect(page.getByText('Fare Rules not available')).toHaveCount(0);
  expect(requests).toHaveLength(2);
  // The retry has to repeat the first request unchanged, with the same fare and route.
  expect(requests[1]).toEqual(requests[0]);
});

test('the booking countdown shows hours, minutes and seconds while an hour or more is left', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${SCREEN}&countdown=3700`);
  const text = page.getByTestId('booking-countdown-text');
  // 3700 seconds are 1 hour, 1 minute and 40 seconds. Accepting 30 to 49 leaves about ten seconds
  // for loading before the check.
  await expect(text).toHaveText(/^01 : 01 : [34]\d$/);
  await expect(text).toHaveAttribute('data-pulse', 'false');
  expect(await text.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(85);
  await snap(page, 'fare-rules-countdown');
});

test('in its last seconds the countdown pulses, and at "00 : 00" it is hidden', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${SCREEN}&countdown=5`);
  const text = page.getByTestId('booking-countdown-text');
  // The text is retried until it matches, so a first "00 : 05" is passed over and one of the
  // seconds 4 to 1 is caught.
  await expect(text).toHaveText(/^00 : 0[1-4]$/);
  await expect(text).toHaveAttribute('data-pulse', 'true');
  expect(await text.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(55);
  await snap(page, 'fare-rules-countdown-ending');
  // Waits up to 8 seconds, longer than the whole countdown of 5, so the end is reached within the
  // limit.
  await expect(page.getByTestId('booking-countdown')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByText('Fare Rule & Baggage')).toBeVisible();
});

test('the group inquiry baggage screen shows a card per segment of the itinerary and asks the server nothing', async ({ page }) => {
  await seedAgentSession(page);
  const requests = watchRules(page);
  await page.goto('/?screen=/GroupInquiryBaggageScreen');
  await expect(page.getByText('Baggage', { exact: true })).toBeVisible();
  const cards = page.getByTestId('baggage-card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('baggage-route')).toHaveText(['DEL - AMD', 'AMD - BOM']);
  await expect(cards.first().getByRole('columnheader')).toHaveText(['Baggage Type', 'Check-In', 'Cabin']);
  await snap(page, 'fare-rules-group-inquiry-baggage');
  // The recorder was attached before the screen opened, so an empty list covers the loading as
  // well.
  expect(requests).toEqual([]);
});
