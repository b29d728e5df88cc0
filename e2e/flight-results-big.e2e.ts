import { benchFlightReply } from '../demo/benchFlightReply';
import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * A search whose reply is big (2,000 offers, some 36 MB), searched from the form and read by a
 * worker: the results open on the cheapest offers of the whole reply, in price order, with the
 * filter bar, and the airline sheet offers every airline of the reply.
 */

type Offer = { salePrice?: number; flightStopSegments?: { airlineName?: string }[] };
const offers = benchFlightReply(2000).flights as Offer[];
const prices = offers.map((o) => o.salePrice ?? Infinity).sort((a, b) => a - b);
const airlines = [...new Set(offers.map((o) => o.flightStopSegments?.[0]?.airlineName ?? ''))];

const amount = (price: string) => Number(price.replace(/[^\d.]/g, ''));

test('a search of 2,000 offers opens on the cheapest ones in price order, with every airline to filter by', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await page.goto('/?screen=/FlightSearchScreen&offers=2000');
  // The reply is read by a worker of the page, not on the page itself.
  const worker = page.waitForEvent('worker', { timeout: 60_000 });
  await page.getByTestId('flight-page-0').getByRole('button', { name: 'SEARCH', exact: true }).tap();
  const cards = page.getByTestId('one-way-card');
  await expect(cards.first()).toBeVisible({ timeout: 60_000 });
  expect((await worker).url()).toContain('jsonSlices.worker');
  await expect(page.getByTestId('bottom-filter-bar')).toBeVisible();
  await expect(page.getByText('Fetching best price')).toHaveCount(0);

  const shown = (await page.getByTestId('card-price').allInnerTexts()).map(amount);
  expect(shown.length).toBeGreaterThan(2);
  expect(shown).toEqual(prices.slice(0, shown.length));
  await snap(page, 'flight-results-big');

  await page.getByTestId('bottom-airline').tap();
  const sheet = page.getByTestId('airline-filter-sheet');
  await expect(sheet).toBeVisible();
  for (const name of airlines) await expect(sheet.getByText(name, { exact: true })).toBeVisible();
});

test('a card tapped as soon as the first cards show opens its fares once the whole reply is read, as a tap after it does', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await page.goto('/?screen=/FlightSearchScreen&offers=2000');
  await page.getByTestId('flight-page-0').getByRole('button', { name: 'SEARCH', exact: true }).tap();
  const first = page.getByTestId('one-way-card').first();
  await expect(first).toBeVisible({ timeout: 60_000 });
  expect(amount(await first.getByTestId('card-price').innerText())).toBe(prices[0]);
  // While the rest of the reply is read the tap waits under "Please wait..."; after, it opens at once.
  await first.tap();
  await snap(page, 'flight-results-big-tapped');
  const sheet = page.getByTestId('fare-selection-sheet');
  await expect(sheet).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await snap(page, 'flight-results-big-fare');
  const total = await page.getByTestId('fare-sheet-total').innerText();
  // The same card tapped with the whole reply read opens the same fares.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bottom-filter-bar')).toBeVisible();
  await first.tap();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('fare-sheet-total')).toHaveText(total);
});

test('a search left while its big reply is still being read lets the reading go, and the next search shows its own results', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await page.goto('/?screen=/FlightSearchScreen&offers=2000');
  const search = page.getByTestId('flight-page-0').getByRole('button', { name: 'SEARCH', exact: true });
  const firstWorker = page.waitForEvent('worker', { timeout: 60_000 });
  await search.tap();
  const cards = page.getByTestId('one-way-card');
  await expect(cards.first()).toBeVisible({ timeout: 60_000 });
  const reading = await firstWorker;
  const ended = new Promise<void>((resolve) => reading.on('close', () => resolve()));
  // Back to the form while the first cards show: the reply's worker is ended with the results.
  await page.getByRole('button', { name: 'Edit search' }).tap();
  await expect(search).toBeVisible();
  await ended;
  await expect(page.getByTestId('flight-list-screen')).toHaveCount(0);
  await snap(page, 'flight-results-big-left');

  // The same search again reads a reply of its own, to the whole results.
  await search.tap();
  await expect(cards.first()).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('bottom-filter-bar')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Fetching best price')).toHaveCount(0);
  const shown = (await page.getByTestId('card-price').allInnerTexts()).map(amount);
  expect(shown).toEqual(prices.slice(0, shown.length));
});
