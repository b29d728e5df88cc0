/*
 * Opens the booking account screens by route and checks the tabs, cards and sheet they draw. The
 * two screen modules are imported just for their side effect of registering themselves, which lets
 * `screenRoute` find them by name. The flight route is given parsed payments and receipts, and the
 * bus route covers the cases with nothing recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from '../../../Api/DataModels/AirBookingListDataModel';
import { GetBusBookingRecordAccount } from '../../../Api/DataModels/BusDataModel';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';

import './Bus/AccountDetailsBusScreen';
import './Flight/AccountFlightScreen';

/**
 * An entry as raw JSON in snake_case, before `Accounts.fromJson` parses it. Fields that are left
 * out, such as the audit date, show up as "-" in the sheet.
 */
const receipt = (ref: string) => ({
  status: 'Partially Cancelled',
  ref_no: ref,
  request_date: '2024-03-05T14:30:00',
  service: 'Flight',
  amount: 2500.5,
  currency: 'INR',
  roe: 1,
});

setUpSessionTests();
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

describe('the booking account screens', () => {
  it('shows the no-data picture for a block without payments and a card per receipt', async () => {
    const accounts = Accounts.fromJson({ receipts: [receipt('RF-1'), receipt('RF-2')] });
    render(<NavigatorHost />);
    void AppNavigator.replaceAll(screenRoute('/AccountFlightScreen', { accounts }));
    const payments = await screen.findByTestId('account-tab-Payment');
    // Both tab panels are in the document at once, so the queries are narrowed to one panel;
    // otherwise the receipts would count here too.
    expect(within(payments).queryAllByTestId('account-card')).toHaveLength(0);
    expect(within(payments).getByRole('img')).toBeTruthy();
    const receipts = screen.getByTestId('account-tab-Receipt');
    expect(within(receipts).getAllByTestId('account-card')).toHaveLength(2);
    // 2500.5 gets grouping and two decimals. The card leaves out the currency, which the sheet
    // puts in front as "INR 2,500.50".
    expect(within(receipts).getAllByText('2,500.50')).toHaveLength(2);
  });

  it("opens an entry's sheet with its further fields", async () => {
    const accounts = Accounts.fromJson({ payments: [{ ...receipt('RF-9'), service_ref_no: 'SKY9', mode_of_payment: 'Wallet' }] });
    render(<NavigatorHost />);
    void AppNavigator.replaceAll(screenRoute('/AccountFlightScreen', { accounts }));
    const card = await screen.findByText('RF-9');
    act(() => {
      // The text lies inside the card's button, so the click bubbles up to the button's handler.
      fireEvent.click(card);
    });
    const sheet = await screen.findByTestId('account-sheet');
    expect(
      within(sheet)
        .getAllByTestId('account-sheet-row')
        .map((row) => row.textContent),
    ).toEqual([
      'Service Ref NoSKY9',
      'ServiceFlight',
      'Mode of PaymentWallet',
      'Audit Date-',
      'Payment Date05 Mar 2024 02:30 PM',
      'ROE1',
      'AmountINR 2,500.50',
    ]);
  });

  it.each([
    ['without an account block', undefined],
    ['with an empty one', GetBusBookingRecordAccount.fromJson({})],
  ])('bus: both tabs are empty %s', async (_name, account) => {
    render(<NavigatorHost />);
    void AppNavigator.replaceAll(screenRoute('/AccountDetailsBusScreen', { account }));
    // Waits for the screen first, since the check for zero cards would also pass before anything
    // had been drawn.
    await screen.findByTestId('account-bus-screen');
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('Receipt')).toBeTruthy();
  });
});
