/*
 * Walks the print flow through the real navigator: a copy is picked on the sheet, the price
 * question follows, and its answer reaches the print callback. The navigator's entries are shared
 * by the tests, so they are reset around each one and start from a single booking screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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

describe('the print-copy sheet', () => {
  it.each([
    // copy, answer to "print without price information?", what is printed
    ['Your Copy', 'Yes', { isCustomer: false, isWithPayment: false }],
    ['Your Copy', 'No', { isCustomer: false, isWithPayment: true }],
    ['Customer Copy', 'Yes', { isCustomer: true, isWithPayment: false }],
    ['Customer Copy', 'No', { isCustomer: true, isWithPayment: true }],
  ])('%s, then %s, prints %j', async (copy, answer, printed) => {
    const print = vi.fn();
    let closed = false;
    act(() => {
      void SharedWidgets.showPrintTicketSheet(AppNavigator.top, print).then(() => {
        closed = true;
      });
    });
    tap(copy);
    // The sheet's promise settles in microtasks after the tap; this empty async act lets them run
    // before `closed` is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
    expect(names()).toEqual(['/MyBookingDetailScreen', 'commonDialog']);
    expect(screen.getByText('Do you want to print without price information?')).toBeTruthy();
    expect(print).not.toHaveBeenCalled();
    // The answer closes the dialog and prints within the same click, so nothing is awaited here.
    // "Yes" agrees to leave prices out and so gives isWithPayment false.
    tap(answer);
    expect(print.mock.calls).toEqual([[printed]]);
    expect(names()).toEqual(['/MyBookingDetailScreen']);
  });

  it('the price question stays on a tap beside it', () => {
    act(() => {
      void SharedWidgets.showPrintTicketSheet(AppNavigator.top, () => undefined);
    });
    // The sheet is gone after this tap, leaving the dialog directly above the booking screen.
    tap('Customer Copy');
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    expect(names()).toEqual(['/MyBookingDetailScreen', 'commonDialog']);
  });
});
