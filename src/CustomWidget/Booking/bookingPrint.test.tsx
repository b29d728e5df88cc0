/*
 * Drives `askTicketPrint` by clicking through the overlays drawn by a `NavigatorHost`, with a mock
 * in place of the print action. The navigator's entry names show which step is open: an agent
 * passes the copy sheet and then the price question, a customer goes straight to the question. The
 * answer closes the dialog and reaches the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { askTicketPrint } from './bookingPrint';

const names = () => AppNavigator.entries.map((e) => e.name);
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/BookingDetail', render: () => <p>booking</p> });
  render(<NavigatorHost />);
});
// `Constant.isB2C` is shared by all code that reads it, so it goes back to false or a customer
// case would carry over into later tests.
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.isB2C = false;
});

describe('the ticket print of a booking detail', () => {
  // The question asks about leaving prices out, so the answer is inverted: "No" gives
  // `isWithPayment: true`, "Yes" gives false.
  it.each([
    // who, copy chosen on the sheet, answer to "print without price information?", what is printed
    ['an agent', 'Your Copy', 'No', { isCustomer: false, isWithPayment: true }],
    ['an agent', 'Customer Copy', 'Yes', { isCustomer: true, isWithPayment: false }],
    ['a customer', undefined, 'No', { isCustomer: true, isWithPayment: true }],
    ['a customer', undefined, 'Yes', { isCustomer: true, isWithPayment: false }],
  ])('%s choosing %s and answering %s prints %j', async (who, copy, answer, printed) => {
    Constant.isB2C = who === 'a customer';
    const print = vi.fn();
    act(() => askTicketPrint(print));
    if (copy === undefined) {
      // A customer is never offered the copies.
      expect(screen.queryByRole('button', { name: 'Your Copy' })).toBeNull();
    } else {
      expect(names()).toEqual(['/BookingDetail', 'printTicketSheet']);
      tap(copy);
      // Lets pending promises finish after the copy is chosen, so that the price question has
      // replaced the sheet before the entries are read.
      await act(async () => undefined);
    }
    expect(names()).toEqual(['/BookingDetail', 'commonDialog']);
    expect(screen.getByText('Do you want to print without price information?')).toBeTruthy();
    expect(print).not.toHaveBeenCalled();
    tap(answer);
    // Comparing the whole call list proves that one answer prints exactly once, with this single
    // argument.
    expect(print.mock.calls).toEqual([[printed]]);
    expect(names()).toEqual(['/BookingDetail']);
  });
});
