/*
 * Pins down the pure rules behind the amendment detail: buttons, charge boxes, sheet price,
 * passenger rows and the ways "Pay Now" can go. Records and passengers are built through
 * `fromJson` from snake_case keys, so the cases cover the JSON mapping as well as the rules. No
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';

import { AirAmendmentRecordRes, PaxInfo } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { amendmentButtons, chargeBoxes, isActionable, paxRows, payNowRoad, sheetPaymentMethod, sheetPriceText } from './amendmentDetailRules';

/**
 * The spread comes last, so a case may override the default currency.
 */
const record = (json: Record<string, unknown>) => AirAmendmentRecordRes.fromJson({ currency: 'INR', ...json });

describe('the amendment detail', () => {
  it.each([
    ['Quotation Sent', true, 'reject-pay'],
    ['QUOTATION SENT', false, 'reject-confirm'],
    ['quotation sent', undefined, 'reject-confirm'],
    ['Quoted', true, 'none'],
    ['quotation sent ', true, 'none'],
  ] as const)('status %j with is_payable %j shows %s', (status, isPayable, buttons) => {
    // An undefined flag is sent as null and must act like false: only true brings "Pay Now". The
    // status is lower-cased but not trimmed, so 'quotation sent ' with its trailing space gives no
    // buttons.
    expect(amendmentButtons(isActionable(status), record({ is_payable: isPayable ?? null }))).toBe(buttons);
  });

  it('draws the B2B box, then the box of the charges, only for charges above zero; whole charges read', () => {
    // Mixes whole and fractional amounts on purpose: 1200 must read as "1,200.00" and 2400.5 as
    // "2,400.50".
    const boxes = chargeBoxes(
      record({ b2bcharges: { per_person_charge: 1200, charge: 2400.5 }, charges: { per_person_charge: 1500, charge: 3000 }, is_refundable: false }),
    );
    // `toEqual` on the whole array also fixes the order, with the B2B box first.
    expect(boxes).toEqual([
      {
        heading: 'Amendment Charge',
        isB2B: true,
        rows: [
          ['Per Person Charge', 'INR 1,200.00'],
          ['Total Charge', 'INR 2,400.50'],
        ],
      },
      {
        heading: 'Amendment Charge',
        isB2B: false,
        rows: [
          ['Per Person Charge', 'INR 1,500.00'],
          ['Total Charge', 'INR 3,000.00'],
        ],
      },
    ]);
    // The B2B charge of 0 is not above zero, so its box is dropped. In the other box only the
    // total counts for that test: 10 keeps it, although the per-person amount is absent and reads
    // 0.00.
    const refund = chargeBoxes(record({ b2bcharges: { charge: 0 }, charges: { charge: 10 }, is_refundable: true }));
    expect(refund).toEqual([
      {
        heading: 'Refund Amount',
        isB2B: false,
        rows: [
          ['Per Person Refund', 'INR 0.00'],
          ['Total Refund', 'INR 10.00'],
        ],
      },
    ]);
  });

  it('prices the payment sheet with the B2B charge', () => {
    expect(sheetPriceText(record({ b2bcharges: { charge: 2400.5 }, charges: { charge: 3000 } }))).toBe('INR 2,400.50');
    expect(sheetPriceText(record({ charges: { charge: 3000 } }))).toBe('INR 0.00');
  });

  it.each([
    [
      { old_booking_date: '2024-05-10T06:10:00', new_booking_date: '2024-05-17T06:10:00', extra_baggage: 'No Baggage' },
      ['Old Booking Date', '10 May 2024'],
      ['New Booking Date', '17 May 2024'],
      false,
    ],
    [{ old_booking_date: '', new_booking_date: '2024-05-17T06:10:00', extra_baggage: '10 KG' }, undefined, undefined, true],
    [{ old_booking_date: '2024-05-10T06:10:00', extra_baggage: 'NO BAGGAGE' }, ['Old Booking Date', '10 May 2024'], ['New Booking Date', ''], false],
  ])('passenger %j', (json, oldRow, newRow, baggage) => {
    // The old date decides both date rows. Empty in the second case, it hides the new date of 17
    // May too; present in the third, it brings a new date row with empty text.
    const rows = paxRows(PaxInfo.fromJson({ passenger_name: 'Mr A', ...json }));
    // `traveller_detail` is in none of the cases, so its row shows the "-" fallback.
    expect(rows.slice(0, 2)).toEqual([
      ['Passenger Name', 'Mr A'],
      ['Travel Details', '-'],
    ]);
    // `find` gives undefined for a missing row, which is what the second case expects.
    expect(rows.find(([l]) => l === 'Old Booking Date')).toEqual(oldRow);
    expect(rows.find(([l]) => l === 'New Booking Date')).toEqual(newRow);
    // "No Baggage" is matched in any letter case, so 'NO BAGGAGE' adds no row while '10 KG' does.
    expect(rows.some(([l]) => l === 'Extra Baggage')).toBe(baggage);
  });

  it.each([
    [['Wallet'], 4, { kind: 'wallet', method: 'Wallet' }],
    [['Wallet'], 0, { kind: 'wallet', method: 'Wallet' }],
    [['Online'], 4, { kind: 'sheet' }],
    [['Wallet', 'Online'], 4, { kind: 'sheet' }],
    [['Online'], 0, { kind: 'none' }],
    [[], 4, { kind: 'no-option' }],
  ] as const)('"Pay Now" with %j and %i modes', (options, modes, road) => {
    // The mode count matters only once the wallet alone and the empty selection are ruled out:
    // ['Wallet'] pays with 0 modes, and [] is "no-option" even with 4.
    expect(payNowRoad([...options], modes)).toEqual(road);
  });

  it.each([
    [['Wallet', 'Online'], 'Partial'],
    [['Online'], 'Online'],
  ] as const)('the sheet sends %j as %s', (options, method) => {
    // The number of options decides: two become "Partial", a single one goes out under its own
    // name.
    expect(sheetPaymentMethod([...options])).toBe(method);
  });
});
