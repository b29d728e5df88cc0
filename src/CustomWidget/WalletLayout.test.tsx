/*
 * Writes the wallet figures to the shared `Constant`, renders what `SharedWidgets` returns and
 * compares the exact text, then checks that each export link runs its own callback. The figures
 * live outside the rendered tree, so they must be set before the render and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Constant } from '../Utils/Constant';
import { SharedWidgets } from './SharedWidget';

const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

afterEach(() => {
  Constant.resetForTests();
});

describe('the wallet line', () => {
  // A balance of -250 shows as 0. 1.005 must round up to 1.01, although its binary value lies just
  // below 1.005 and a plain `toFixed(2)` gives 1.00.
  it.each([
    // credit limit, balance, the two lines: the credit in its currency, the balance in the wallet's symbol
    [1500, 2500.75, 'Credit Limit: USD 1,500', 'Remaining wallet Limit: ₹ 2,500.75'],
    [1500.5, -250, 'Credit Limit: USD 1,500.50', 'Remaining wallet Limit: ₹ 0'],
    [0, 0, 'Credit Limit: USD 0', 'Remaining wallet Limit: ₹ 0'],
    [250000, 1.005, 'Credit Limit: USD 250,000', 'Remaining wallet Limit: ₹ 1.01'],
  ])('credit %d and balance %d', (credit, balance, creditLine, remainingLine) => {
    Constant.walletCreditCurrency = 'USD';
    Constant.walletBalanceSymbol = '₹';
    Constant.walletCredit = credit;
    Constant.walletBalance = balance;
    render(SharedWidgets.walletLayout());
    expect(screen.getByTestId('wallet-credit').textContent).toBe(creditLine);
    expect(screen.getByTestId('wallet-remaining').textContent).toBe(remainingLine);
  });
});

describe('the export links', () => {
  it('call their own action', () => {
    const excel = vi.fn();
    const pdf = vi.fn();
    render(SharedWidgets.excelPdfButton(excel, pdf));
    tap('Export Pdf');
    // Both counts are compared after each tap, so a link wired to the other's action fails here.
    expect([excel.mock.calls.length, pdf.mock.calls.length]).toEqual([0, 1]);
    tap('Export Excel');
    expect([excel.mock.calls.length, pdf.mock.calls.length]).toEqual([1, 1]);
  });
});
