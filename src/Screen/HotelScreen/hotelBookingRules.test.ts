/*
 * Exercises the hotel booking rules with small fixtures and fixed texts, drawing no screen. The
 * amounts case carries one pair of markup and discount through a chain of saves, so its steps
 * depend on their order; the other cases stand alone. Tables of inputs cover the fallbacks for
 * guests, contact, dates and status, including missing and unreadable values. The last two groups
 * check when the two countdown pulses start and which outcome each kind of booking reply is turned
 * into.
 */
import { describe, expect, it } from 'vitest';

import { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { GetHotelNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { OnlineBookData } from '../../Api/DataModels/FlightDataModel';
import { HotelAvailabilityData, HotelBookReq, HotelBookRes } from '../../Api/DataModels/HotelDataModel';
import { isInLastFifteenSeconds } from '../../CustomWidget/Booking/bookingCountdown';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor } from '../../Utils/AppColors';
import { HotelBookCompleteState, HotelBookFailState } from './bloc/hotel_state';
import {
  customerContact,
  fillGuestList,
  guestCount,
  guestOf,
  hotelBookOutcome,
  hotelGrandTotal,
  isEmptyStay,
  savedDiscount,
  savedMarkup,
  statusColor,
  statusMessage,
  stayDateText,
  wholeOrCents,
  type HotelAgentFigures,
} from './hotelBookingRules';
import { isReviewPulseTick } from './HotelReviewBookingScreenRules';

/**
 * The stay's own markup of 100 takes no part in the totals below: the grand total reads just the
 * base fare and tax, so it starts at 1,180 and not 1,280.
 */
const stay = HotelAvailabilityData.fromJson({ baseFare: 1000, tax: 180, markup: 100, currency: 'INR' });

describe('markup, discount and the grand total', () => {
  it('follows the saves one after the other: 1000 + 180, a markup of 20.5, then a discount of 50 that clears it', () => {
    let figures: HotelAgentFigures = { additionalMarkup: 0, discount: 0 };
    // Reads `figures` when called, so each call prices the latest save.
    const total = () => `INR ${wholeOrCents(hotelGrandTotal(stay, figures.additionalMarkup, figures.discount))}`;
    expect(total()).toBe('INR 1,180');
    figures = savedMarkup(figures, '20.5');
    expect([figures, total()]).toEqual([{ additionalMarkup: 20.5, discount: 0 }, 'INR 1,200.50']);
    // The discount replaces the markup: 1180 + 0 - 50 = 1130. Had the 20.5 stayed, the total would
    // be 1,150.50.
    figures = savedDiscount(figures, '50');
    expect([figures, total()]).toEqual([{ additionalMarkup: 0, discount: 50 }, 'INR 1,130']);
    // An empty text takes the early return, which zeroes the markup alone; the discount of 50 has
    // to survive it.
    figures = savedMarkup(figures, '');
    expect(figures).toEqual({ additionalMarkup: 0, discount: 50 });
    figures = savedMarkup(figures, '10');
    expect([figures, total()]).toEqual([{ additionalMarkup: 10, discount: 0 }, 'INR 1,190']);
    figures = savedDiscount(figures, '50');
    // Blanks are trimmed before the check, so two of them count as an empty field. The save before
    // had already cleared the markup of 10, which leaves both figures at 0.
    figures = savedDiscount(figures, '  ');
    expect([figures, total()]).toEqual([{ additionalMarkup: 0, discount: 0 }, 'INR 1,180']);
  });

  it('keeps fractions unrounded and counts missing figures as 0', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so a total rounded to cents would fail
    // this exact comparison.
    expect(hotelGrandTotal(HotelAvailabilityData.fromJson({ baseFare: 0.1, tax: 0.2 }), 0, 0)).toBe(0.1 + 0.2);
    // Neither fare nor tax is set, so the sum is 0 + 0 + 5 - 2.
    expect(hotelGrandTotal(new HotelAvailabilityData(), 5, 2)).toBe(3);
  });
});

describe('the guests', () => {
  it("fills the request's own list in place, the lead first, however often it runs", () => {
    const request = new HotelBookReq({ paxs: [] });
    const list = request.paxs;
    const lead = guestOf('Mr', 'Arjun', 'Mehta', false);
    const other = guestOf('Ms', 'Kavya', 'Mehta', true);
    fillGuestList(request, lead, [other]);
    // The second run is the point: the list is emptied before it is filled, so it still holds two
    // guests and not four.
    fillGuestList(request, lead, [other]);
    // Compares identity, since an equal copy would leave other holders of the list with the old
    // guests.
    expect(request.paxs).toBe(list);
    expect(request.toJson().paxs).toEqual([
      { title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', is_below_12: false, paxList: [], allpaxList: [] },
      { title: 'Ms', firstName: 'Kavya', lastName: 'Mehta', is_below_12: true, paxList: [], allpaxList: [] },
    ]);
  });

  it('counts a stay without "paxs" as one guest', () => {
    // An absent count becomes 1 for the lead guest.
    expect([guestCount(HotelAvailabilityData.fromJson({ paxs: 3 })), guestCount(new HotelAvailabilityData())]).toEqual([3, 1]);
  });
});

describe("a picked customer's contact", () => {
  const nationalities = [
    GetHotelNationalityComboRes.fromJson({ code: 'AE', countryname: 'United Arab Emirates', nationality: 'AE' }),
    GetHotelNationalityComboRes.fromJson({ code: 'IN', countryname: 'India', nationality: 'IN' }),
  ];
  const codes = [MobileCodeRes.fromJson({ country_code: 'AE', mobile_code: '971' }), MobileCodeRes.fromJson({ country_code: 'IN', mobile_code: '91' })];
  // The current picks are the Emirates, so a fallback to India can be told apart from keeping what
  // was there. In the last row the lists are cut to their first entry: neither "ZZ" nor India is
  // found and the current picks stay.
  const current = { nationality: nationalities[0], mobileCode: codes[0] };

  it.each([
    ['its own country', 'AE', 'United Arab Emirates', '971', nationalities, codes],
    ['an unknown country falls back to India', 'ZZ', 'India', '91', nationalities, codes],
    ['no India in the lists keeps the current picks', 'ZZ', 'United Arab Emirates', '971', nationalities.slice(0, 1), codes.slice(0, 1)],
  ])('%s', (_, nationality, country, code, list, codeList) => {
    // Nationality and dialling code are looked up separately, each in its own list, so both are
    // compared.
    const picked = customerContact({ nationality }, list, codeList, current);
    expect([picked.nationality?.countryname, picked.mobileCode?.mobileCode]).toEqual([country, code]);
  });
});

describe('texts of the stay and the outcome', () => {
  it.each([
    ['2030-05-12T14:00:00', 'EEE, dd MMM', 'Sun, 12 May'],
    ['2030-05-12T14:00:00', 'hh:mm a', '02:00 PM'],
    ['2030-05-12T23:30:00Z', 'dd MMM yyyy hh:mm a', '12 May 2030 11:30 PM'],
    ['12/05/2030', 'EEE, dd MMM', '-'],
    ['', 'EEE, dd MMM', '-'],
    [undefined, 'EEE, dd MMM', '-'],
  ])('%s as "%s" reads %s, in every zone', (text, pattern, shown) => {
    expect(stayDateText(text, pattern, '-')).toBe(shown);
  });

  it.each([
    ['Confirmed', 'Your Ticket is Confirmed', AppColor.green],
    ['Payment Failed', 'Your Ticket was Failed', AppColor.red],
    ['Cancelled', 'Your Ticket was Failed', AppColor.red],
    ['Pending', 'Your Ticket is Pending', AppColor.textOrange],
    ['hold', 'Your Ticket is Pending', AppColor.textOrange],
    ['waiting for payment', 'Your Ticket is Pending', AppColor.textOrange],
    ['Processing', 'Your Ticket is Pending', AppColor.textGray],
    [undefined, 'Your Ticket is Pending', AppColor.textGray],
  ])('status %s: "%s"', (status, message, colour) => {
    // The two functions sort alike except at the end: every status that is neither confirmed nor
    // failed reads as pending, but orange is kept for "pending" anywhere in the text, or exactly
    // "hold" or "waiting for payment". "Processing" therefore gets the pending text in gray. Case
    // is ignored, and an undefined status counts as an empty text.
    expect([statusMessage(status), statusColor(status)]).toEqual([message, colour]);
  });

  it('tells a reply without "data" from a stay', () => {
    // A stay is empty when every value of its JSON form is undefined or null, so a single filled
    // field such as the base fare is enough to make it a stay.
    expect([isEmptyStay(new HotelAvailabilityData()), isEmptyStay(stay)]).toEqual([true, false]);
  });
});

describe('the countdown pulse', () => {
  const tick = (h: string, m: string, s: string) => new SessionTimerEventArgs(h, m, s, false);
  it.each([
    ['00', '00', '16', false, false],
    ['00', '00', '15', true, true],
    ['00', '00', '14', false, true],
    ['00', '01', '15', false, false],
    ['01', '00', '05', false, false],
  ])("%s : %s : %s starts the review's pulse: %s, the confirmation's: %s", (h, m, s, review, confirmation) => {
    // At 15 seconds both are true, at 14 just the confirmation's: the review's rule picks out a
    // single tick, the other a span. The rows 00:01:15 and 01:00:05 show that minutes and hours
    // count too, not the seconds alone.
    expect([isReviewPulseTick(tick(h, m, s)), isInLastFifteenSeconds(tick(h, m, s))]).toEqual([review, confirmation]);
  });
});

/** A "Hotel/book" reply's "data" with "is_online" true, read with the hand-off's reader. */
function online(data: Record<string, unknown>): HotelBookCompleteState {
  // `data` is spread last, so a case's own values win over these defaults, and an `appURL` it
  // leaves out is absent altogether.
  const hand = { is_online: true, session_id: 'S-31', pg: 'demo', is_payment_done: false, fail_reason: '', env: 'test', mKey: 'k2', ...data };
  return new HotelBookCompleteState({ onlineRes: OnlineBookData.fromJson(hand) });
}

describe('where a hotel booking reply leads', () => {
  // The expected outcomes differ in shape by their `kind`, hence `unknown` for the third column.
  it.each<[string, HotelBookCompleteState | HotelBookFailState, unknown]>([
    ['online with a payment page', online({ appURL: 'https://pay.example/h1' }), { kind: 'payment', url: 'https://pay.example/h1' }],
    ['online with an empty "appURL"', online({ appURL: '' }), { kind: 'noPaymentLink' }],
    ['online without "appURL"', online({}), { kind: 'noPaymentLink' }],
    [
      'booked with a code',
      new HotelBookCompleteState({ bookRes: HotelBookRes.fromJson({ data: { status: true, udf2: 'HTL-9', fail_reason: '' } }) }),
      { kind: 'detail', bookingCode: 'HTL-9' },
    ],
    [
      'booked without "udf2"',
      new HotelBookCompleteState({ bookRes: HotelBookRes.fromJson({ data: { status: true, fail_reason: '' } }) }),
      { kind: 'noBookingCode' },
    ],
    ['booked without "data"', new HotelBookCompleteState({ bookRes: HotelBookRes.fromJson({}) }), { kind: 'noBookingCode' }],
    ['failed with a text', new HotelBookFailState({ failText: 'Room sold out' }), { kind: 'failed', failureText: 'Room sold out', timedOut: false }],
    ['failed without one', new HotelBookFailState(), { kind: 'failed', failureText: '', timedOut: false }],
    ['no reply in time', new HotelBookFailState({ timedOut: true }), { kind: 'failed', failureText: '', timedOut: true }],
  ])('%s', (_case, state, outcome) => {
    // The failure state is tested first, then an online reply, then the booking code in `udf2`. An
    // empty link or code is treated like an absent one, and a missing failure text comes out as
    // ''.
    expect(hotelBookOutcome(state)).toEqual(outcome);
  });
});
