// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { datePresetRange } from '../../src/CustomWidget/ListKit/listDatePresets';
import { SEED_MOVEMENTS, seedOpeningBalance } from './seed';
import { ledgerOf, paymentRowsOf, receiptRowsOf, type LedgerRow } from './statements';
import { demoPlatform, resetDemoPlatform, updateDemoPlatform } from './store';
import { creditWallet, payFromWallet, requestWithdrawal } from './wallet';

/** Each row's balance is the one before it plus its credit less its debit; the closing row repeats the last. */
function expectRunningBalance(rows: readonly LedgerRow[]): void {
  // Starts at 1 because the opening row has no row before it. The closing row passes the same sum
  // only when its credit and debit cancel out. Comparing to 2 decimals absorbs floating-point
  // drift.
  for (let i = 1; i < rows.length; i++) expect(rows[i].balance).toBeCloseTo(rows[i - 1].balance + rows[i].credit - rows[i].debit, 2);
}

describe('demo platform: the wallet', () => {
  it('starts from the seed: the fixture balance, the history adding up to it', () => {
    const { wallet } = demoPlatform();
    expect([wallet.balance, wallet.credit, wallet.transactions.length]).toEqual([15250.75, 50000.5, SEED_MOVEMENTS.length]);
    // The store keeps the newest movement first. The copy matters, as `reverse` works in place and
    // would turn the store's own list around.
    const oldestFirst = [...wallet.transactions].reverse();
    let balance = seedOpeningBalance();
    for (const t of oldestFirst) {
      // Rounding to cents at each step keeps the sum free of binary fractions, so the exact `toBe`
      // below can hold.
      balance = Math.round((balance + t.amount) * 100) / 100;
      expect(t.balance).toBe(balance);
    }
    expect(balance).toBe(wallet.balance);
  });

  // Each row gives a name, the move, the balance expected after it and the amount recorded. The
  // balances all count from the seed's 15250.75, so no earlier move may still be in the store. The
  // spending limit is balance plus credit, 15250.75 + 50000.5 = 65251.25: that sum is paid, and
  // one cent more is refused.
  it.each([
    [
      'a payment the balance covers',
      () => updateDemoPlatform((s) => payFromWallet(s, 3650, 'SKYFL2001', 'flight', 'Airline Booking SKYFL2001')),
      15250.75 - 3650,
      -3650,
    ],
    [
      'a payment above the balance, lent by the credit',
      () => updateDemoPlatform((s) => payFromWallet(s, 20000, 'SKYHT2001', 'hotel', 'Hotel Booking')),
      -4749.25,
      -20000,
    ],
    [
      'a payment above balance and credit',
      () => updateDemoPlatform((s) => payFromWallet(s, 65251.26, 'SKYHT2001', 'hotel', 'Hotel Booking')),
      15250.75,
      undefined,
    ],
    [
      'a payment of balance and credit to the cent',
      () => updateDemoPlatform((s) => payFromWallet(s, 65251.25, 'SKYHT2001', 'hotel', 'Hotel Booking')),
      -50000.5,
      -65251.25,
    ],
    ['a top-up', () => updateDemoPlatform((s) => creditWallet(s, 500.5, 'TOPUP-1', 'Wallet Topup')), 15751.25, 500.5],
    ['a withdrawal request (pending: nothing moves yet)', () => updateDemoPlatform((s) => requestWithdrawal(s, 1000, 'To the bank')), 15250.75, -1000],
  ])('%s', (_case, move, balance, amount) => {
    const moved = move();
    // A refused payment returns undefined, which the optional chaining passes on to match the
    // table's undefined amount.
    expect(moved?.amount).toBe(amount);
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance, 2);
    // `toBe` asks for the same object, so the move must return the very entry it put at the front
    // of the list, even for a withdrawal that leaves the balance alone.
    if (moved !== undefined) expect(demoPlatform().wallet.transactions[0]).toBe(moved);
  });

  it('forgets every movement on a reset', () => {
    updateDemoPlatform((s) => payFromWallet(s, 100, 'X', 'bus', 'Bus Booking'));
    resetDemoPlatform();
    expect(demoPlatform().wallet.balance).toBe(15250.75);
  });
});

describe('demo platform: the ledger and the statements', () => {
  const now = new Date();

  it.each(['Today', 'Last Week', 'Last Month', 'Last 3 Month'])(
    '"%s" finds entries, between an opening and a closing row, and its balance adds up',
    (option) => {
      const range = datePresetRange(option, now);
      if (range === undefined) throw new Error(option);
      // The opening balance passed is the one before the whole history, whatever the range, so
      // `ledgerOf` has to carry earlier movements into its opening row for the closing balance to
      // come out right.
      const { data, total } = ledgerOf(demoPlatform(), 'All', range.fromDate, range.toDate, seedOpeningBalance());
      expect(total).toBe(data.length);
      // Two rows are the opening and closing ones, so more than two means at least one real entry.
      expect(data.length).toBeGreaterThan(2);
      expect([data[0].particular, data.at(-1)?.particular]).toEqual(['Opening Balance', 'Closing Balance']);
      // Dates written year first sort as text, and both ends of the range count as inside.
      expect(data.slice(1, -1).every((r) => r.datetime.slice(0, 10) >= range.fromDate && r.datetime.slice(0, 10) <= range.toDate)).toBe(true);
      expectRunningBalance(data);
      expect(data.at(-1)?.balance).toBe(demoPlatform().wallet.balance);
    },
  );

  it("lists a wallet payment first among today's entries, and among the payments", () => {
    updateDemoPlatform((s) => payFromWallet(s, 11380.75, 'SKYFL2001', 'flight', 'Airline Booking SKYFL2001'));
    const today = datePresetRange('Today', now);
    if (today === undefined) throw new Error('Today');
    const { data } = ledgerOf(demoPlatform(), 'Airline Booking', today.fromDate, today.toDate, seedOpeningBalance());
    // The wallet records a payment as a negative amount, while the ledger shows it as a positive
    // debit.
    expect(data.slice(1, -1).map((r) => [r.particular, r.debit, r.reference_number])).toEqual([['Airline Booking SKYFL2001', 11380.75, 'SKYFL2001']]);
    expect(paymentRowsOf(demoPlatform())[0]).toMatchObject({
      payment_ref_no: 'SKYFL2001',
      payment_amount: 11380.75,
      service_for: 'Airline Booking',
      payment_status: 'Confirmed',
    });
    expect(receiptRowsOf(demoPlatform()).every((r) => (r.payment_amount as number) > 0)).toBe(true);
  });
});
