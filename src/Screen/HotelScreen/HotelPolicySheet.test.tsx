/*
 * Draws the cancellation-policy sheet straight from reply JSON, without the navigator, and checks
 * its text and styling. The same option JSON goes through `PaxRooms.fromJson` and
 * `Rooms.fromJson`, so both models must lead to the same table and lines. `draw` renders one sheet
 * and hands back queries bound to its dialog.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PaxRooms, Rooms } from '../../Api/DataModels/HotelDataModel';
import { cssColor } from '../../Utils/AppColors';
import { ALERT_TEXT } from './hotelBookingParts';
import { HotelPolicySheet, type PolicyConditionsLook, type PolicyOption } from './HotelPolicySheet';

/*
 * One room option's policy as the detail reply (room selection) and the availability reply (the
 * review) send it: two charges, one without a date, and two conditions.
 */
const optionJson = {
  cancellationAmt: [{ currency: 'USD', date: '06/15/2025 14:30', cancelAmt: 1500 }, { cancelAmt: 250.5 }],
  cancellationCondition: ['Free till 14 Jun', '50% after that'],
};

function draw(option: PolicyOption, look: PolicyConditionsLook) {
  render(<HotelPolicySheet option={option} look={look} />);
  return within(screen.getByRole('dialog', { name: 'Cancellation Policy' }));
}

const conditionLines = (sheet: ReturnType<typeof draw>) => sheet.getAllByRole('listitem').map((li) => li.textContent);

describe('the cancellation-policy sheet', () => {
  it.each([
    ['room selection', PaxRooms.fromJson(optionJson), 'plain' as const],
    ['the review', Rooms.fromJson(optionJson), 'alert' as const],
  ])('of %s: the header with its trailing blank, "Date" / "Refundable", a row per charge and the conditions', (_use, option, look) => {
    const sheet = draw(option, look);
    expect(sheet.getByText('Cancellation Policy', { exact: false }).textContent).toBe('Cancellation Policy ');
    expect(sheet.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(sheet.getAllByRole('columnheader').map((th) => th.textContent)).toEqual(['Date', 'Refundable']);
    // The first charge drops its year and gets a 12-hour time, so 14:30 reads 02:30 PM. The second
    // has neither date nor currency and falls back to a dash and INR; 250.5 is padded to 250.50,
    // while the whole 1500 shows no decimals.
    expect(sheet.getAllByTestId('hotel-policy-row').map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent))).toEqual([
      ['15 Jun, 02:30 PM', 'USD 1,500 of booking amount'],
      ['-', 'INR 250.50 of booking amount'],
    ]);
    expect(conditionLines(sheet)).toEqual(['• Free till 14 Jun', '• 50% after that']);
  });

  it('room selection lists the conditions as plain lines; the review sets them in red on a red-tinted box', () => {
    const plain = draw(PaxRooms.fromJson(optionJson), 'plain').getByRole('list');
    expect(plain.className).toBe('hotel-policy__conditions');
    expect(plain.style.background).toBe('');
    // A plain line is bare text inside its item. The alert look wraps the text in an element of
    // its own, which carries the colour and weight read further down.
    expect(within(plain).getAllByRole('listitem')[0].children).toHaveLength(0);

    // The first sheet has to go before the second is drawn, because `draw` looks for a single
    // dialog and `getByRole` throws on two.
    cleanup();
    const alert = draw(Rooms.fromJson(optionJson), 'alert').getByRole('list');
    expect(alert.className).toBe('hotel-policy__conditions hotel-policy__conditions--alert');
    expect(alert.style.background).not.toBe('');
    const line = within(alert).getByText('• Free till 14 Jun');
    expect(line.style.color).toBe(cssColor(ALERT_TEXT));
    expect(line.style.fontWeight).toBe('600');
  });

  it('a review condition that is not a text shows as its text form; an option without charges has no rows', () => {
    // The number and the boolean go through `String`, giving 48 and true. The JSON has no charge
    // list at all, which must give an empty table rather than an error.
    const sheet = draw(Rooms.fromJson({ cancellationCondition: [48, true] }), 'alert');
    expect(conditionLines(sheet)).toEqual(['• 48', '• true']);
    expect(sheet.queryAllByTestId('hotel-policy-row')).toEqual([]);
  });
});
