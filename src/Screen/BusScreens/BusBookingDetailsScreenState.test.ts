/*
 * Checks the bus booking's view state without rendering anything: JSON goes through the data
 * models' fromJson, is wrapped in a success state and handed to takeDetail, and the resulting
 * fields are compared. One fixture describes a confirmed booking with its buttons enabled, and
 * each case overrides only the keys it is about. Two helpers feed it in the two reply shapes, by
 * code and by id, because missing flags are read differently in each.
 */
import { describe, expect, it } from 'vitest';

import { BusDetailRes, GetBusBookingRecord } from '../../Api/DataModels/BusDataModel';
import { AppColor } from '../../Utils/AppColors';
import { GetBusDetailSuccessState } from './bloc/bus_state';
import { BusBookingDetailsScreenState, busStatusIcon, getBusStatusColor, isConfirmationPending } from './BusBookingDetailsScreenState';

type Json = Record<string, unknown>;

/** One booking as "bus/busDetail" and "BusBooking/getBusBookingRecord" send it. */
const booking = (over: Json = {}): Json => ({
  id: 'BBK-1',
  provider_id: 'BP-1',
  invoice_id: 'INV-1',
  status: 'Confirmed',
  booking_ref_no: 'SKYBS1',
  ticket_no: 'TK1',
  tin: 'TIN1',
  pax: 2,
  payment_method: 'Wallet',
  boardingDate: '2024-05-01T21:30:00',
  droppingDate: '2024-05-02T06:05:00',
  bookingDate: '2024-04-20T09:15:00',
  departuteDate: '2024-05-01T00:00:00',
  sourceCity: 'Pune',
  destination: 'Mumbai',
  is_print_button_show: true,
  is_invoice_button_show: true,
  is_change_markup: true,
  is_button_show: true,
  ...over,
});

/**
 * This reply carries a list, so calling the helper with no argument gives an empty "data" array,
 * which the case without a booking relies on.
 */
const byCode = (...data: Json[]) => {
  const d = new BusBookingDetailsScreenState(false);
  d.takeDetail(new GetBusDetailSuccessState({ busDetailRes: BusDetailRes.fromJson({ data }) }));
  return d;
};
/**
 * This reply carries a single object instead of a list, and the state is built with its by-id flag
 * set.
 */
const byId = (data: Json) => {
  const d = new BusBookingDetailsScreenState(true);
  d.takeDetail(new GetBusDetailSuccessState({ busBookingRecord: GetBusBookingRecord.fromJson({ data }) }));
  return d;
};

// Colour and icon follow different rules, so each row states both.
describe('the status badge', () => {
  // "Fail" and "Booking Failed" share red but not the icon, and "Payment Success" is green with a
  // clock. An unknown status and an empty one both end in blue with the clock.
  it.each([
    ['Confirmed', AppColor.green, 'confirmed'],
    ['confirmed', AppColor.green, 'confirmed'],
    ['Confirmed Partially', AppColor.green, 'clock'],
    ['Payment Success', AppColor.green, 'clock'],
    ['CONFIRMATION PENDING', AppColor.textOrange, 'clock'],
    ['Cancelled', AppColor.red, 'warning'],
    ['Booking Failed', AppColor.red, 'warning'],
    ['Fail', AppColor.red, 'clock'],
    ['Booked', AppColor.blue, 'clock'],
    ['', AppColor.blue, 'clock'],
  ])('"%s" is drawn in its colour with its icon', (status, color, icon) => {
    expect(getBusStatusColor(status)).toBe(color);
    expect(busStatusIcon(status)).toBe(icon);
  });

  // The whole text has to match, in any letter case: "Pending" alone is not enough, and a trailing
  // space already breaks the match.
  it.each([
    ['confirmation pending', true],
    ['Confirmation Pending', true],
    ['Pending', false],
    ['confirmation pending ', false],
  ])('the refresh action for "%s": %s', (status, shown) => {
    expect(isConfirmationPending(status)).toBe(shown);
  });
});

describe('reading a loaded booking', () => {
  it('formats the dates and keeps the numbers as received', () => {
    // The passenger count is sent as the number 2 and expected as the text "2".
    const d = byCode(booking());
    expect([d.bookingRefNo, d.ticketNo, d.pax, d.tin, d.paymentMethod]).toEqual(['SKYBS1', 'TK1', '2', 'TIN1', 'Wallet']);
    expect(d.boardingDateText).toBe('01 May 2024 09:30 PM');
    // Each date has two styles: a long one with the full year, and a short one with the weekday,
    // to which the time is added for boarding and dropping. 21:30 becomes 09:30 PM.
    expect(d.bookingDateText).toBe('20 Apr 2024 09:15 AM');
    expect(d.departureDateText).toBe('01 May 24, Wed');
    expect(d.boardingDateTimeText).toBe('01 May 24, Wed 09:30 PM');
    expect(d.droppingDateTimeText).toBe('02 May 24, Thu 06:05 AM');
    // The raw strings are kept beside the formatted ones, since the cancel screen is given these
    // and not the display texts.
    expect([d.boardingDate, d.droppingDate]).toEqual(['2024-05-01T21:30:00', '2024-05-02T06:05:00']);
  });

  it('shows "-" for blank numbers, " - " without a payment method, "" for unreadable dates', () => {
    // Destructuring takes the two keys out of the object, so they are truly absent, whereas the
    // ticket number and tin are present but made of spaces. One date is in an unsupported format
    // and the other is empty; both must give an empty text.
    const { payment_method: _m, pax: _p, ...rest } = booking({ ticket_no: '   ', tin: ' ', boardingDate: '01/05/2024 21:30', bookingDate: '' });
    const d = byCode(rest);
    // The payment method's fallback has a space on either side of the dash, unlike the other
    // three.
    expect([d.ticketNo, d.tin, d.pax, d.paymentMethod]).toEqual(['-', '-', '-', ' - ']);
    expect([d.boardingDateText, d.bookingDateText, d.boardingDateTimeText]).toEqual(['', '', '']);
  });

  it('groups the price rows by box in the order of their first rows, completing missing flags and texts', () => {
    const d = byCode(
      booking({
        priceDetail: [
          { key: 'Total', value: 'INR 10', box: 2, is_main: true },
          { key: 'Fare', is_header: true, box: 1 },
          { key: '---', box: 2 },
          { value: 'INR 1' },
        ],
      }),
    );
    // Box 2 comes first because "Total" is the first row, although box 1 is the lower number. The
    // dashed row arrives after "Fare" and still joins box 2, and the row without a box forms a
    // group under undefined.
    expect([...d.priceDetailGroups.keys()]).toEqual([2, 1, undefined]);
    expect(d.priceDetailGroups.get(2)?.map((r) => r.key)).toEqual(['Total', '---']);
    // The "Fare" row was sent without a value and with the header flag only, so the empty text and
    // the two false flags are filled in while reading.
    const [header] = d.priceDetailGroups.get(1) ?? [];
    expect([header.value, header.isBold, header.isMain, header.isHeader]).toEqual(['', false, false, true]);
    expect(d.priceDetailGroups.get(undefined)?.[0].key).toBe('');
  });

  it('keeps the earlier price groups when a reload has none, and overwrites every text', () => {
    const d = byCode(booking({ priceDetail: [{ key: 'Total', value: 'INR 10', box: 1 }] }));
    // A second reply into the same object, as on a refresh: the status changes to "Cancelled",
    // while the empty price list leaves the group of box 1 in place.
    d.takeDetail(new GetBusDetailSuccessState({ busDetailRes: BusDetailRes.fromJson({ data: [booking({ status: 'Cancelled', priceDetail: [] })] }) }));
    expect(d.status).toBe('Cancelled');
    expect([...d.priceDetailGroups.keys()]).toEqual([1]);
  });

  it('an empty "data" list reads as no booking: empty texts, no action row', () => {
    // An empty list still counts as loaded, so the screen shows its layout with blank fields and
    // not the spinner.
    const d = byCode();
    expect(d.hasLoaded).toBe(true);
    expect([d.status, d.bookingId, d.ticketNo, d.paymentMethod]).toEqual(['', '', '-', ' - ']);
    expect(d.actions()).toEqual([]);
  });

  it('a record copies its travellers and takes its markup and account', () => {
    // Uses the by-id shape, the one from which the screen takes the account it passes on.
    const d = byId(
      booking({
        addOnMarkup: 12.5,
        account: { payments: [], receipts: [] },
        travellerInfos: [{ id: 'T1', name: 'Asha', seat_name: 'L1', age: '34', gender: 'Female', mobile: '98' }],
      }),
    );
    expect(d.addOnMarkup).toBe(12.5);
    expect(d.account).toBeDefined();
    // The seat is sent as seat_name and read back as seatName; the age stays a text.
    expect(d.travellerInfos.map((t) => [t.name, t.seatName, t.age])).toEqual([['Asha', 'L1', '34']]);
  });
});

describe('the action row', () => {
  // Each row gives the overrides, the way of opening and the chips in their drawn order. In the
  // by-code row with missing flags, is_button_show is still true from the fixture. A blank invoice
  // id keeps the "Invoice" chip, while an absent one removes it.
  it.each<[string, Json, boolean, string[]]>([
    ['confirmed by code, every flag', {}, false, ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']],
    ['a status that contains "confirmed"', { status: 'Confirmed Partially' }, false, ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']],
    ['pending', { status: 'Confirmation Pending' }, false, []],
    ['cancelled', { status: 'Cancelled' }, false, []],
    [
      'by code, flags missing count as false',
      { is_print_button_show: undefined, is_invoice_button_show: undefined, is_change_markup: undefined },
      false,
      ['Amendment Request'],
    ],
    ['a blank invoice id still shows "Invoice"', { invoice_id: '  ' }, false, ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']],
    ['no invoice id, no "Invoice"', { invoice_id: undefined }, false, ['Print Ticket', 'Amendment Request', 'Change Markup']],
    [
      'by id, flags missing count as true',
      { is_print_button_show: undefined, is_invoice_button_show: undefined, is_change_markup: undefined, is_button_show: undefined },
      true,
      ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup'],
    ],
    ['by id, "is_button_show" false hides the amendment', { is_button_show: false, is_change_markup: false }, true, ['Print Ticket', 'Invoice']],
  ])('%s', (_case, over, isId, chips) => {
    const json = booking(over);
    // Spreading an undefined override leaves the key in the object with an undefined value.
    // Deleting it makes the input look like real JSON, where a missing flag has no key at all.
    for (const key of Object.keys(over)) if (over[key] === undefined) delete json[key];
    expect((isId ? byId(json) : byCode(json)).actions()).toEqual(chips);
  });
});
