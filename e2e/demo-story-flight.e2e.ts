import type { Page } from '@playwright/test';

import {
  amountOf,
  bookFirstFromWallet,
  downloadedText,
  searchDelhiBengaluru,
  signInAsAgentFromDrawer,
  storyNames,
  walletAmount,
  walletBalance,
} from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The demo as one story, with no switch: an agent searches New Delhi → Bengaluru for two adults
 * and a child, gets only that route, books the first result from the wallet, and then finds the
 * wallet down by the grand total, the booking first in "My Bookings", its travellers in its detail
 * and on its ticket, its own payment in its account. A reload keeps the story; "?demo=reset" starts afresh.
 */

const shot = (page: Page) => (name: string) => snap(page, `demo-story-flight-${name}`);
const cards = (page: Page) => page.getByTestId('flight-booking-list').getByTestId('flight-booking-card');

test('an agent books DEL → BLR for two adults and a child from the wallet, and every screen tells that booking', async ({ page }) => {
  test.setTimeout(180_000);
  await seedAgentSession(page);
  const searched: { origin: string; destination: string }[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/Flight/flightSearch')) return;
    const body = (await response.json()) as { flights?: { origin: string; destination: string }[] };
    searched.push(...(body.flights ?? []));
  });

  const before = await walletBalance(page);
  await shot(page)('wallet-before');

  await searchDelhiBengaluru(page);
  const results = page.getByTestId('one-way-card');
  await expect(results.first()).toBeVisible();
  await expect.poll(() => searched.length).toBeGreaterThan(3);
  expect(searched.every((f) => f.origin === 'DEL' && f.destination === 'BLR')).toBe(true);
  await expect(page.getByTestId('flight-list-screen')).not.toContainText('Mumbai');
  await expect(results.filter({ hasText: 'BOM' })).toHaveCount(0);
  await expect(results.filter({ hasNotText: 'BLR' })).toHaveCount(0);
  await shot(page)('results');

  const { code, total } = await bookFirstFromWallet(page, shot(page));
  expect(code).toMatch(/^SKYFL\d{4}$/);
  expect(total).toBeGreaterThan(0);

  // The booking detail: that code, the route, the three travellers and the total.
  await expect(page.getByTestId('booking-header').getByText(code, { exact: true })).toBeVisible();
  await expect(page.getByTestId('booking-header')).toContainText('2 Adult / 1 Child /');
  await shot(page)('detail-top');
  const travellers = page.getByTestId('traveller-information');
  await travellers.scrollIntoViewIfNeeded();
  for (const name of storyNames) await expect(travellers.getByText(name, { exact: true })).toBeVisible();
  const prices = page.getByTestId('price-card');
  await prices.last().scrollIntoViewIfNeeded();
  expect(amountOf((await prices.last().textContent())?.split('Total').pop() ?? '')).toBe(total);
  await shot(page)('detail-bottom');

  // Its ticket, with the prices, names the travellers, the code and the route.
  await page.getByTestId('booking-layout').getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Your Copy' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'No' }).click();
  const ticket = await downloadedText(await downloading);
  for (const text of [...storyNames, code, 'Skyway Demo Travels', 'New Delhi (DEL)', 'Bengaluru (BLR)']) expect(ticket).toContain(text);

  // The wallet is down by the grand total, on the home's wallet screen.
  const after = await walletBalance(page);
  expect(after).toBeCloseTo(before - total, 2);
  await expect(page.getByTestId('main-wallet-screen')).toContainText(walletAmount(after));
  await shot(page)('wallet-after');

  // The booking is first in "My Bookings" → Flights, and opens as itself.
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toContainText(code);
  await expect(cards(page).first()).toContainText('BLR');
  await shot(page)('bookings');

  // A reload keeps the story.
  await page.reload();
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toContainText(code);
  expect(await walletBalance(page)).toBeCloseTo(after, 2);

  // Opened from the list, its account lists this booking's own payment, made today, and nothing paid back.
  await openFromDrawer(page, 'Flights');
  await cards(page).first().click();
  await page.getByTestId('account-card').click();
  const account = page.getByTestId('account-flight-screen');
  const payment = account.getByTestId('account-tab-Payment').getByTestId('account-card');
  await expect(payment).toHaveCount(1);
  const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
  await expect(payment).toContainText(today);
  await expect(payment).toContainText('Confirmed');
  await expect(payment).not.toContainText('10,860');
  await shot(page)('account');
  await payment.click();
  const rows = page.getByTestId('account-sheet').getByTestId('account-sheet-row');
  await expect(rows.first()).toHaveText(`Service Ref No${code}`);
  expect(amountOf((await rows.last().textContent())?.replace('Amount', '') ?? '')).toBe(total);
  await shot(page)('account-sheet');
  await page.goBack();
  await expect(page.getByTestId('account-sheet')).toHaveCount(0);
  await account.getByRole('tab', { name: 'Receipt' }).click();
  await expect(account.getByTestId('account-tab-Receipt').getByTestId('account-card')).toHaveCount(0);

  // "?demo=reset" starts afresh as a guest; signed in again: the seeded balance, and the booking is gone.
  await page.goto('/?demo=reset');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveCount(0);
  await signInAsAgentFromDrawer(page);
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('flight-booking-list')).not.toContainText(code);
  expect(await walletBalance(page)).toBeCloseTo(before, 2);
});
