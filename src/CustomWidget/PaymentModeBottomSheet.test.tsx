/*
 * Drives the payment-mode sheet through the real navigator, from opening it to the effect of
 * "Continue". Tests open the sheet over one booking page, read the choice from the radios'
 * `aria-checked` values, and read the navigator's entries to see whether a sheet is open. Those
 * entries are shared by the whole module, so they are reset before and after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PaymentModeData } from '../Api/CommonModelClass/CommonModels';
import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { SharedWidgets } from './SharedWidget';

const names = () => AppNavigator.entries.map((e) => e.name);
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/MyBookingDetailScreen', render: () => <p>booking</p> });
  render(<NavigatorHost />);
});
afterEach(() => {
  AppNavigator.resetForTests();
});

describe('the payment-mode sheet', () => {
  const modes = (...list: string[]) => list.map((name) => PaymentModeData.fromName(name));
  // One boolean per radio in list order: `[true, false]` means the first of two modes is selected.
  const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

  it('starts on the first mode, moves with a tap and hands the selected name over', () => {
    const onContinue = vi.fn();
    act(() => SharedWidgets.paymentModeBottomSheet(AppNavigator.top, onContinue, modes('UPI', 'Net Banking'), { priceWidget: <span>INR 4,500</span> }));
    expect(checked()).toEqual([true, false]);
    act(() => {
      fireEvent.click(screen.getByRole('radio', { name: 'Net Banking' }));
    });
    expect(checked()).toEqual([false, true]);
    const [upi, netBanking] = screen.getAllByRole('radio');
    expect(netBanking.style.borderColor).not.toBe(upi.style.borderColor);
    expect(screen.getByText('INR 4,500')).toBeTruthy();
    tap('Continue');
    expect(onContinue.mock.calls).toEqual([[{ selectPaymentMode: 'Net Banking' }]]);
    // The sheet's entry is still on top after "Continue", since closing it is left to the caller.
    expect(names()).toEqual(['/MyBookingDetailScreen', 'Online Payment']);
  });

  it('two modes of one name are selected together', () => {
    act(() => SharedWidgets.paymentModeBottomSheet(AppNavigator.top, () => undefined, modes('UPI', 'Card', 'UPI')));
    // Selection goes by name, not position, so choosing "UPI" marks the first and third radios and
    // "Card" only the middle one.
    expect(checked()).toEqual([true, false, true]);
    act(() => {
      fireEvent.click(screen.getAllByRole('radio')[1]);
    });
    expect(checked()).toEqual([false, true, false]);
  });

  it('from the wallet: the gradient button only, and one mode goes on without a tap', () => {
    const onContinue = vi.fn();
    act(() => SharedWidgets.paymentModeBottomSheet(AppNavigator.top, onContinue, modes('Debit Card'), { fromWallet: true }));
    expect(document.querySelector('.kit-payment__footer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' }).className).toContain('app-gradient-button');
    tap('Continue');
    expect(onContinue).toHaveBeenCalledWith({ selectPaymentMode: 'Debit Card' });
  });

  it('an empty list opens nothing', () => {
    SharedWidgets.paymentModeBottomSheet(AppNavigator.top, () => undefined, []);
    expect(names()).toEqual(['/MyBookingDetailScreen']);
  });

  it('ignores "Continue" while the payment it started runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which holds the sheet in its
    // running state for as long as needed.
    const onContinue = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => SharedWidgets.paymentModeBottomSheet(AppNavigator.top, onContinue, modes('UPI')));
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks share one `act`, so the second comes before the running state is drawn; a
    // disabled look alone could not stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async `act` lets the sheet's settle callback run first; without it the next tap could
    // still be ignored.
    await act(async () => finish());
    tap('Continue');
    expect(onContinue).toHaveBeenCalledTimes(2);
  });
});
