/*
 * Checks the texts and colours that the account screens derive from a payment entry. The status,
 * amount and date tables call the rule functions directly with raw values. The sheet cases start
 * from server JSON instead: a helper passes it through Payments.fromJson, with each case's
 * overrides spread last so that they replace the defaults, and the finished rows are compared in
 * order.
 */
import { describe, expect, it } from 'vitest';

import { Payments } from '../../../Api/DataModels/AirBookingListDataModel';
import { AppColor } from '../../../Utils/AppColors';
import { accountNumberText, accountSheetRows, accountStatusColor, cardDateText, sheetDateText } from './bookingAccountRules';

/** An entry as the server sends it. */
const entry = (json: Record<string, unknown>) =>
  Payments.fromJson({
    id: 'p1',
    is_audited: true,
    status: 'Confirmed',
    ref_no: 'RF-1',
    service_ref_no: 'SKY1',
    request_date: '2024-03-05T14:30:00',
    mode_of_payment: 'Wallet',
    service: 'Flight',
    amount: 1500,
    audit_by_id: 'u1',
    audit_date_time: '2024-03-06T09:05:00',
    currency: 'INR',
    type: 'Debit',
    roe: 1,
    ...json,
  });

describe('account entries', () => {
  // Matching ignores case but is otherwise exact: "CONFIRMED" is green, while "Confirmed " with
  // its trailing blank matches nothing and falls to orange.
  it.each([
    ['Confirmed', AppColor.textGreen],
    ['CONFIRMED', AppColor.textGreen],
    ['Partially Cancelled', AppColor.textRed],
    ['payment FAILED', AppColor.textRed],
    ['Booking Failed', AppColor.textRed],
    ['cancelled', AppColor.textRed],
    ['Pending', AppColor.textOrange],
    ['Confirmed ', AppColor.textOrange],
    [undefined, AppColor.textOrange],
  ])('status %j is drawn in its colour', (status, colour) => {
    expect(accountStatusColor(status)).toBe(colour);
  });

  it.each([
    [1500, '1,500'],
    [1500.5, '1,500.50'],
    [undefined, '0'],
    [1, '1'],
  ])('the amount %j reads %s', (amount, text) => {
    expect(accountNumberText(amount)).toBe(text);
  });

  // Both functions catch the failed read of "05/03/2024" and differ only in their fallback, blank
  // on the card and a dash in the sheet.
  it.each([
    ['2024-03-05T14:30:00', '05 Mar 2024 02:30 PM', '05 Mar 2024 02:30 PM'],
    ['', '', '-'],
    [undefined, '', '-'],
    ['05/03/2024', '', '-'],
  ])('the date %j is %j on the card and %j in the sheet', (value, card, sheet) => {
    expect(cardDateText(value)).toBe(card);
    expect(sheetDateText(value)).toBe(sheet);
  });

  it('fills the sheet from the entry, "-" for what is missing, the amount without a currency alone', () => {
    expect(accountSheetRows(entry({}))).toEqual([
      ['Service Ref No', 'SKY1'],
      ['Service', 'Flight'],
      ['Mode of Payment', 'Wallet'],
      ['Audit Date', '06 Mar 2024 09:05 AM'],
      ['Payment Date', '05 Mar 2024 02:30 PM'],
      ['ROE', '1'],
      ['Amount', 'INR 1,500'],
    ]);
    // The rules compare with undefined, so these dashes depend on fromJson turning a JSON null
    // into undefined; a null rate kept as it is would read "0".
    expect(accountSheetRows(entry({ service_ref_no: null, audit_date_time: null, roe: null, currency: null, amount: 1500.5 }))).toEqual([
      ['Service Ref No', '-'],
      ['Service', 'Flight'],
      ['Mode of Payment', 'Wallet'],
      ['Audit Date', '-'],
      ['Payment Date', '05 Mar 2024 02:30 PM'],
      ['ROE', '-'],
      ['Amount', '1,500.50'],
    ]);
  });
});
