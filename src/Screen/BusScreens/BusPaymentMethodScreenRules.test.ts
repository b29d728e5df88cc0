/*
 * Checks the functions that turn bus payment data into texts, fare sums and the next page to open.
 * The booked and online replies go through fromJson first, so the outcome table covers the reading
 * of the JSON as well as the choice of page. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';

import { BusBookOnlineRes, BusBookRes, InventoryItems, Seats } from '../../Api/DataModels/BusDataModel';
import { BusBookErrorState, BusBookSuccessState } from './bloc/bus_state';
import { busAmountText, busBookOutcome, busFareSums, seatNamesText, travellerRowTexts, tripTimeTexts } from './BusPaymentMethodScreenRules';

describe('where a booking reply leads', () => {
  it.each<[string, BusBookSuccessState | BusBookErrorState, unknown]>([
    [
      'online with a link',
      new BusBookSuccessState({ busBookOnlineRes: BusBookOnlineRes.fromJson({ data: { is_online: true, appURL: 'https://pay.example/x' } }) }),
      { kind: 'payment', url: 'https://pay.example/x' },
    ],
    [
      'online without a link',
      new BusBookSuccessState({ busBookOnlineRes: BusBookOnlineRes.fromJson({ data: { is_online: true } }) }),
      { kind: 'payment', url: '' },
    ],
    [
      'booked',
      new BusBookSuccessState({ busBookRes: BusBookRes.fromJson({ data: { code: 'SKYBS1', fail_reaon: '' } }) }),
      { kind: 'detail', bookingCode: 'SKYBS1' },
    ],
    ['booked without a code', new BusBookSuccessState({ busBookRes: BusBookRes.fromJson({ data: {} }) }), { kind: 'noBookingCode' }],
    ['booked with an empty code', new BusBookSuccessState({ busBookRes: BusBookRes.fromJson({ data: { code: '' } }) }), { kind: 'noBookingCode' }],
    ['failed with a reason', new BusBookErrorState({ failReason: 'Seats gone' }), { kind: 'failed', failureText: 'Seats gone', timedOut: false }],
    ['failed without one', new BusBookErrorState(), { kind: 'failed', failureText: undefined, timedOut: false }],
  ])('%s', (_case, state, outcome) => {
    // toEqual treats a key holding undefined like an absent key, so the row "failed without one"
    // does not prove that failureText is present.
    expect(busBookOutcome(state)).toEqual(outcome);
  });
});

describe('the trip and fare texts', () => {
  it('joins the seat names without a blank and writes a traveller row', () => {
    expect(seatNamesText([new Seats({ name: 'U1' }), new Seats({ name: 'U2' })])).toBe('U1,U2');
    expect(travellerRowTexts(new InventoryItems({ name: 'Asha', gender: 'Female', age: '25', seatName: 'L1' }))).toEqual(['Asha (F)', '25yrs', 'L1']);
    expect(travellerRowTexts(new InventoryItems({ name: 'Ravi', gender: 'Male', age: '34' }))).toEqual(['Ravi (M)', '34yrs', '']);
  });

  it('sums the seats, an absent value counting 0, and writes amounts whole or with cents', () => {
    // 1000 + 250.5 gives 1250.5; the second seat has no tax and adds 0, so the taxes stay 50.
    expect(busFareSums([new Seats({ purchasePrice: 1000, tax: 50 }), new Seats({ purchasePrice: 250.5 })])).toEqual({ baseFare: 1250.5, taxes: 50 });
    // 1250 is whole and gets no decimals, 1250.5 gets two. A missing currency becomes empty but
    // its blank stays, hence the leading space in " 3".
    expect([busAmountText('INR', 1250), busAmountText('INR', 1250.5), busAmountText(undefined, 3)]).toEqual(['INR 1,250', 'INR 1,250.50', ' 3']);
  });

  // 22:05 reads 10:05 PM on the twelve-hour clock. The empty text returns early, while "22:05" has
  // no date, fails to parse and ends in the catch with the same three empty texts.
  it.each([
    ['2030-06-01T22:05:00', { clock: '10:05', half: 'PM', day: '01 Jun 30, Sat' }],
    ['', { clock: '', half: '', day: '' }],
    ['22:05', { clock: '', half: '', day: '' }],
  ])('the trip time of "%s"', (text, texts) => {
    expect(tripTimeTexts(text)).toEqual(texts);
  });
});
