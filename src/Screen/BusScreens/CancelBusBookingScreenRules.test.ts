/*
 * Checks the cancellation rules without rendering anything. Small builders turn row objects into a
 * selection through the real JSON parsing. The tests then tap rows and compare the ticks, the
 * "Select All" flag and the outcome of a confirmation for each mode, and finally the row and date
 * texts.
 */
import { describe, expect, it } from 'vitest';

import { BusCancellationData } from '../../Api/DataModels/BusDataModel';
import { CancelBusSelection, cancellationRowText, cancelModeOf, cancelTripTimes } from './CancelBusBookingScreenRules';

type Json = Record<string, unknown>;

/**
 * A complete row by default; over is spread last, so a test can replace a value or set it to
 * undefined.
 */
const seat = (name: string, over: Json = {}): Json => ({
  fare: '500',
  cancellationCharges: '50',
  refund: '450',
  seat: name,
  passanger: `P ${name}`,
  age: '30',
  gender: 'Male',
  ...over,
});
/**
 * For undefined the key is left out altogether, which imitates a reply without the field and not
 * one with an empty text.
 */
const selection = (partiallyCancellable: string | undefined, rows: Json[]) =>
  new CancelBusSelection(
    BusCancellationData.fromJson({
      cancellable: 'true',
      serviceCharge: '0',
      cancellationData: rows,
      ...(partiallyCancellable === undefined ? {} : { partiallyCancellable }),
    }),
  );
const ticks = (s: CancelBusSelection) => s.rows.map((r) => r.isChecked === true);
/**
 * Reduces an outcome to one comparable value: the request's JSON when there is something to send,
 * otherwise the kind, such as "noPax".
 */
const sent = (s: CancelBusSelection) => {
  const outcome = s.confirm('BBK-1', 'BP-1');
  return outcome.kind === 'send' ? outcome.request.toJson() : outcome.kind;
};

describe('the cancellation modes', () => {
  it.each([
    ['false', 'allSeats'],
    ['true', 'freeChoice'],
    ['', 'firstSeat'],
    [undefined, 'firstSeat'],
    ['TRUE', 'firstSeat'],
    ['yes', 'firstSeat'],
  ] as const)('"partiallyCancellable" %s gives %s', (value, mode) => {
    // The comparison is exact, so "TRUE" falls to the first seat mode just as an absent value
    // does.
    expect(cancelModeOf(value)).toBe(mode);
  });

  it('"false": every seat ticked whatever the reply said, taps change nothing, all are sent in list order', () => {
    // L3 arrives unticked, and the constructor must overrule that.
    const s = selection('false', [seat('L3', { isChecked: false }), seat('L1'), seat('U2')]);
    expect([ticks(s), s.selectAll]).toEqual([[true, true, true], true]);
    expect([s.tapRow(1), s.tapSelectAll()]).toEqual([false, false]);
    expect(sent(s)).toEqual({ Id: 'BBK-1', providerId: 'BP-1', seatsToCancel: ['L3', 'L1', 'U2'] });
  });

  it('"true": the first seat at start; ticking all ticks "Select All", unticking one unticks it; none selected asks for one', () => {
    const s = selection('true', [seat('L1'), seat('L2', { isChecked: true }), seat('L3')]);
    // L2 arrives ticked, yet the start state ticks index 0 alone, whatever the reply said.
    expect([ticks(s), s.selectAll]).toEqual([[true, false, false], false]);
    s.tapRow(1);
    s.tapRow(2);
    expect(s.selectAll).toBe(true);
    // L1 was ticked from the start, so this tap unticks it and "Select All" must fall with it.
    s.tapRow(0);
    expect([ticks(s), s.selectAll]).toEqual([[false, true, true], false]);
    expect(sent(s)).toEqual({ Id: 'BBK-1', providerId: 'BP-1', seatsToCancel: ['L2', 'L3'] });
    // "Select All" is off while two seats are ticked, so the first tap ticks all three and the
    // second clears them.
    s.tapSelectAll();
    expect(ticks(s)).toEqual([true, true, true]);
    s.tapSelectAll();
    expect([ticks(s), sent(s)]).toEqual([[false, false, false], 'noPax']);
  });

  it('one seat under "true" starts with "Select All" ticked', () => {
    // The first seat is also the whole list here, so the flag must agree with the ticks from the
    // start.
    const s = selection('true', [seat('L1')]);
    expect([ticks(s), s.selectAll]).toEqual([[true], true]);
  });

  it('absent: the first seat only, locked; a seat without a name is sent as ""', () => {
    const s = selection(undefined, [seat('L1', { seat: undefined }), seat('L2')]);
    // With two rows and only the first ticked, "Select All" stays off, and the refused tap leaves
    // L2 unticked.
    expect([s.tapRow(1), ticks(s), s.selectAll]).toEqual([false, [true, false], false]);
    expect(sent(s)).toEqual({ Id: 'BBK-1', providerId: 'BP-1', seatsToCancel: [''] });
  });

  it('no seats: no rows and the button does nothing', () => {
    // An empty list is told apart from a list without ticks: it gives "nothing" and not "noPax",
    // and absent data counts as empty.
    expect(sent(selection('true', []))).toBe('nothing');
    expect(sent(new CancelBusSelection(undefined))).toBe('nothing');
  });
});

describe('the cancellation texts', () => {
  it('writes "N/A" for an empty value of a row', () => {
    expect(cancellationRowText(BusCancellationData.fromJson({ cancellationData: [seat('L1', { refund: '' })] }).cancellationData![0])).toBe(
      'Seat No: L1, Fare: 500, Cancellation Charges: 50, Refund Amount: N/A',
    );
  });

  // 21:30 becomes 09:30 with the marker PM. The empty text and the unreadable "tomorrow" must give
  // the same placeholders instead of throwing.
  it.each([
    ['2024-05-01T21:30:00', { time: '09:30', marker: 'PM', date: '01 May 2024' }],
    ['', { time: '-', marker: '', date: '-' }],
    ['tomorrow', { time: '-', marker: '', date: '-' }],
  ])('the trip time of "%s"', (text, texts) => {
    expect(cancelTripTimes(text)).toEqual(texts);
  });
});
