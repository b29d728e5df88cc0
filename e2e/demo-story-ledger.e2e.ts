/*
 * Books a flight from the wallet, opens the ledger through the app bar's drawer and "Reports", and
 * replays its cards as a running sum. The booking helper supplies the code and total that identify
 * the debit; the wallet balance taken after booking is the figure the sum must end on. Cards are
 * parsed from their flat text, so the parser depends on the captions and their order.
 */
import type { Page } from '@playwright/test';

import { amountOf, bookFirstFromWallet, searchDelhiBengaluru, walletBalance } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The ledger tells the wallet's story, with no switch: after a booking paid from the wallet,
 * "Today" lists its debit, and every card's balance is the one before it plus its credit less its
 * debit, from the opening balance to the wallet's balance.
 */

interface Card {
  particular: string;
  /**
   * A card carries either a credit or a debit; the parser sets the other to 0, so the sum can
   * apply both without asking which.
   */
  credit: number;
  debit: number;
  reference: string;
  balance: number;
}

/** The ledger's cards as read: "Particular…Date…Credit|Debit<amount>Ref No.<ref>Balance<balance>". */
async function ledgerCards(page: Page): Promise<Card[]> {
  const texts = await page.getByTestId('ledger-report-screen').getByTestId('ledger-card').allTextContents();
  return texts.map((text) => {
    // Spaces around the captions are dropped first, so "Debit 1,200.00 Ref No. X1 Balance
    // 8,800.00" becomes "Debit1,200.00Ref No.X1Balance8,800.00" and yields debit 1200, reference
    // X1, balance 8800.
    const m = /^Particular(.*)Date.*?(Credit|Debit)([-\d.,]+)Ref No\.(.*)Balance([-\d.,]+)$/.exec(
      text.replace(/\s+/g, ' ').replace(/ ?(Date|Credit|Debit|Ref No\.|Balance) ?/g, '$1'),
    );
    if (m === null) throw new Error(`unread ledger card: ${text}`);
    const value = Number(m[3].replace(/,/g, ''));
    return {
      particular: m[1].trim(),
      credit: m[2] === 'Credit' ? value : 0,
      debit: m[2] === 'Debit' ? value : 0,
      reference: m[4].trim(),
      balance: Number(m[5].replace(/,/g, '')),
    };
  });
}

test('after a wallet booking, "Today" in the ledger shows its debit and the balance column adds up', async ({ page }) => {
  test.setTimeout(180_000);
  await seedAgentSession(page);
  await searchDelhiBengaluru(page);
  const { code, total } = await bookFirstFromWallet(page);
  const balance = await walletBalance(page);

  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('main-profile-screen').getByRole('button', { name: 'Reports' }).click();
  const screen = page.getByTestId('ledger-report-screen');
  await expect(screen.getByRole('button', { name: 'Date Range' })).toContainText('Today');
  await expect(screen.getByTestId('ledger-card').first()).toBeVisible();
  // This waits for the booking's card; ledgerCards below reads the texts once, without retrying.
  await expect(screen.getByTestId('ledger-card').filter({ hasText: code })).toHaveCount(1);
  await snap(page, 'demo-story-ledger-today');

  const cards = await ledgerCards(page);
  const booking = cards.find((c) => c.reference === code);
  expect(booking).toMatchObject({ particular: `Airline Booking ${code}`, debit: total, credit: 0 });
  let running = amountOf((await screen.getByTestId('opening-balance').textContent()) ?? '');
  for (const card of cards) {
    // Rounding to two decimals at each step stops floating-point drift: 0.1 + 0.2 is carried on as
    // 0.3. The cards must come oldest first.
    running = Math.round((running + card.credit - card.debit) * 100) / 100;
    expect(card.balance, card.particular).toBeCloseTo(running, 2);
  }
  expect(running).toBeCloseTo(balance, 2);
  await screen.getByTestId('ledger-card').last().scrollIntoViewIfNeeded();
  await snap(page, 'demo-story-ledger-today-end');
});
