import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import hotelAvailability from '../../../demo/fixtures/hotel/hotelAvailability.json';
import { sampleHotelReviewArgs } from '../../../demo/samples/hotelResultsSample';
import type { HotelBookReq } from '../../Api/DataModels/HotelDataModel';
import { AppEvents } from '../../AppEvents';
import { answer } from '../../test/blocTestKit';
import { answerFaultOnce } from '../../test/faultTestKit';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppTimer } from '../../Timer/SessionTimer';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import type { HotelConfirmBookingScreenProps } from './hotelBookingArgs';
// The page's code is loaded with the test file, so its first draw comes within the finders' wait.
import './HotelReviewBookingScreen';

/** What the confirmation was opened with, by the last "NEXT". */
let handedOver: HotelConfirmBookingScreenProps | undefined;

stubScreens({
  '/MainScreen': () => <p>home page</p>,
  '/HotelSearchScreen': () => <p>search page</p>,
  '/HotelConfirmBookingScreen': (props: HotelConfirmBookingScreenProps) => {
    // Stored while the page draws, so a test has to wait for the confirm page's text before it
    // reads `handedOver`.
    handedOver = props;
    return <p>confirm page</p>;
  },
});

setUpSessionTests();

type Json = Record<string, unknown>;
const page = (name: string): RouteSpec => ({ name, render: () => <p>{name}</p> });
/**
 * The fixture is cloned, so no test can change it for the next one. Keys in `data` replace the
 * fixture's, and one given as undefined hides the fixture's value.
 */
const availability = (data: Json) => answer('Hotel/hotelAvailability', { data: { ...structuredClone(hotelAvailability.data), ...data } });

/**
 * Two pages are put under the review first, so leaving it has somewhere to go.
 */
async function open(data: Json = {}): Promise<void> {
  availability(data);
  void AppNavigator.replaceAll(page('/MainScreen'));
  void AppNavigator.push(page('/HotelSearchScreen'));
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HotelReviewBookingScreen', sampleHotelReviewArgs()));
  });
  // The bottom bar is drawn only in the branch that has a stay, so finding it means that the load
  // has been taken in.
  await screen.findByTestId('review-bottom-bar');
}

/**
 * Looks the page up afresh on each call, since a test may open it twice. The scope matters because
 * the add-guest sheet repeats labels such as "First Name" and "Add Guest".
 */
const review = () => within(screen.getByTestId('hotel-review-booking-screen'));
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
const type = (el: Element, value: string) =>
  act(() => {
    fireEvent.change(el, { target: { value } });
  });
const box = (name: string) => review().getByRole('textbox', { name });
/**
 * The button is found by its accessible name, the label, while its text is the amount or "+ ADD".
 */
const fareValue = (label: string) => review().getByRole('button', { name: label }).textContent;
/**
 * The grand total is the last fare row. Its label and amount are joined without a space in the
 * text, as in "Grand TotalINR 1,180".
 */
const grandTotal = () => within(review().getByTestId('price-information')).getAllByTestId('fare-row').at(-1)?.textContent;

/**
 * The default PAN and email have blanks around them on purpose, so the request can show that they
 * are trimmed.
 */
function fillContact({ first = 'Asha', last = 'Verma', pan = ' ABCDE1234F ', email = ' asha@agency.in ', mobile = '9876543210' } = {}): void {
  type(review().getByLabelText('First Name'), first);
  type(review().getByLabelText('Last Name'), last);
  type(box('Enter PAN No.'), pan);
  type(box('Email ID'), email);
  type(box('Mobile Number'), mobile);
}

/**
 * `below12` clicks the box rather than setting it. The box keeps its state from one sheet to the
 * next, so a second guest added with `below12` in the same test would untick it.
 */
async function addGuest(first: string, last: string, { below12 = false } = {}): Promise<void> {
  click(review().getByRole('button', { name: 'Add Guest' }));
  const sheet = within(await screen.findByTestId('add-guest-sheet'));
  if (below12) click(sheet.getByRole('checkbox'));
  type(sheet.getByLabelText('First Name'), first);
  type(sheet.getByLabelText('Last Name'), last);
  click(sheet.getByRole('button', { name: 'Add Guest' }));
  // The sheet closes only when the guest is accepted, so a rejected guest fails here and not in a
  // later step.
  await waitFor(() => expect(screen.queryByTestId('add-guest-sheet')).toBeNull());
}

/**
 * Types the amount into the dialog behind a fare row and waits for the dialog to close, so the
 * page's new total can be read straight afterwards.
 */
async function saveAmount(label: string, text: string): Promise<void> {
  click(review().getByRole('button', { name: label }));
  const dialog = within(await screen.findByTestId('amount-dialog'));
  type(dialog.getByLabelText(label), text);
  click(dialog.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByTestId('amount-dialog')).toBeNull());
}

beforeEach(() => {
  handedOver = undefined;
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  Constant.isB2C = false;
});
afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  Constant.isB2C = false;
  vi.restoreAllMocks();
});

describe('"Cancellation policy details"', () => {
  it("opens the first option's policy, its conditions in the red box; an option without conditions gets the plain snack bar", async () => {
    await open();
    click(review().getByRole('button', { name: 'Cancellation policy details' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Cancellation Policy' }));
    // The cells' texts run together without a separator, which is why the time and the currency
    // touch.
    expect(sheet.getAllByTestId('hotel-policy-row').map((row) => row.textContent)).toEqual(['10 May, 12:00 AMINR 3,050 of booking amount']);
    const conditions = sheet.getByRole('list');
    expect(conditions.classList.contains('hotel-policy__conditions--alert')).toBe(true);
    expect(
      within(conditions)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['• Free cancellation till 10 May 2030', '• 50% charge after 10 May 2030']);
    click(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cancellation Policy' })).toBeNull());

    // The first page is still mounted and on the navigator's stack; without both resets the second
    // `open` would find two reviews.
    cleanup();
    AppNavigator.resetForTests();
    const [room] = structuredClone(hotelAvailability.data.rooms);
    // Only the conditions are emptied, and the room keeps its charges. So it is the missing
    // conditions that make the tap show the snack bar instead of the sheet.
    await open({ rooms: [{ ...room, cancellationCondition: [] }] });
    click(review().getByRole('button', { name: 'Cancellation policy details' }));
    expect(shownSnackBar()).toEqual(['Policy details not available.', false]);
    expect(screen.queryByRole('dialog', { name: 'Cancellation Policy' })).toBeNull();
  });
});

describe('the price card', () => {
  it("1000 + 180: a markup of 20.5, then a discount that clears it; a discount above the reply's markup of 150 becomes 150", async () => {
    await open({ baseFare: 1000, tax: 180, markup: 150 });
    // With no markup or discount the total is 1000 + 180 = 1180, so the reply's markup of 150 is
    // not added on top.
    expect(grandTotal()).toBe('Grand TotalINR 1,180');
    await saveAmount('Additional Markup', '20.5');
    expect([fareValue('Additional Markup'), grandTotal()]).toEqual(['20.50', 'Grand TotalINR 1,200.50']);
    click(review().getByRole('button', { name: 'Discount' }));
    const dialog = within(await screen.findByTestId('amount-dialog'));
    // The cap works while typing, before "Save": 200 is above the reply's markup of 150, so the
    // box itself changes to 150.
    type(dialog.getByLabelText('Discount'), '200');
    expect(dialog.getByLabelText('Discount')).toHaveProperty('value', '150');
    type(dialog.getByLabelText('Discount'), '50');
    click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fareValue('Discount')).toBe('50.00'));
    // The discount wipes the markup of 20.5, so the total is 1180 - 50 = 1130 and not 1150.50.
    expect([fareValue('Additional Markup'), grandTotal()]).toEqual(['+ ADD', 'Grand TotalINR 1,130']);
  });

  it.each([
    ['a reply markup of 0 has no discount row', { markup: 0 }, false],
    ['a customer has neither row', { markup: 150 }, true],
  ])('%s', async (_, data, isB2C) => {
    Constant.isB2C = isB2C;
    await open(data);
    expect(review().queryByRole('button', { name: 'Discount' })).toBeNull();
    // The markup row depends on the B2C switch alone: an agent keeps it even when the reply's
    // markup is 0, and a customer does not have it with a markup of 150.
    expect(review().queryByRole('button', { name: 'Additional Markup' }) === null).toBe(isB2C);
  });
});

describe('"NEXT"', () => {
  it('shows every field message first, then asks for the remaining guests', async () => {
    await open();
    // These two are filled in but malformed, so they get format messages, while the boxes left
    // empty get the "Please enter" ones. Ticking GST below adds three more required fields.
    type(box('Email ID'), 'asha@');
    type(box('Mobile Number'), '123');
    click(review().getByText('I have GST number'));
    click(review().getByRole('button', { name: 'NEXT' }));
    for (const text of [
      'Please enter first name',
      'Please enter last name',
      'Please enter PAN number',
      'Please enter a valid email address',
      'mobile number must be 6 character long',
      'Please enter first GST Number',
      'Please enter Company Email',
      'Please enter Company Contact Number',
    ]) {
      expect(review().getByText(text)).toBeTruthy();
    }
    // Field errors stop "NEXT" before the guests are counted, so the guest notice must not show
    // yet.
    expect(SnackBarSlot.shown).toBeUndefined();
    fillContact();
    // GST is unticked so that its empty fields no longer block the form and only the missing guest
    // is left.
    click(review().getByRole('checkbox', { name: 'I have GST number' }));
    click(review().getByRole('button', { name: 'NEXT' }));
    expect(SnackBarSlot.shown?.message).toBe('Please add remaining guest details');
    expect(handedOver).toBeUndefined();
  });

  it('hands over the request of the table: the lead first, trimmed texts, a whole markup, "" for GST when unticked', async () => {
    await open();
    fillContact();
    await addGuest('Kavya', 'Mehta', { below12: true });
    // The odd 75 paise separate two values checked below: the request sends a whole markup of 20,
    // while the confirmation page gets 20.75 for its total.
    await saveAmount('Additional Markup', '20.75');
    // The GST fields typed and then unticked by the label keep their text but send "".
    click(review().getByText('I have GST number'));
    type(box('GST Number'), '27ABCDE1234F1Z5');
    click(review().getByText('I have GST number'));
    click(review().getByRole('button', { name: 'NEXT' }));
    // The handover is filled only once the confirmation page has drawn, so this wait makes the
    // non-null read below valid.
    await screen.findByText('confirm page');
    const p = handedOver!;
    const json = (p.hotelBookReq as HotelBookReq).toJson();
    expect(json).toMatchObject({
      providerId: 'P-3',
      detailFilename: 'avail_77.json',
      nationality: 'Indian',
      bookingfrom: 'ANDROID',
      pax_count: 2,
      addonMarkup: 20,
      discount: 0,
      panNo: 'ABCDE1234F',
      passportNo: '',
      mobileCode: '91',
      mobile: '9876543210',
      email: 'asha@agency.in',
      gstNumber: '',
      gstCompanyName: '',
      gstCompanyEmail: '',
      gstCompanyContactNumber: '',
      gstCompanyAddress: '',
    });
    // The lead typed on the page comes before the guest from the sheet, and only the latter has
    // the below-12 mark.
    expect(json.paxs).toEqual([
      { title: 'Mr', firstName: 'Asha', lastName: 'Verma', is_below_12: false, paxList: [], allpaxList: [] },
      { title: 'Mr', firstName: 'Kavya', lastName: 'Mehta', is_below_12: true, paxList: [], allpaxList: [] },
    ]);
    // Checks identity, not equal content: the confirmation page's guest list and the request's
    // `paxs` are one array.
    expect(p.guestList).toBe(p.hotelBookReq.paxs);
    // 5821.25 includes the full markup of 20.75 on a fare of 5800.50, so the total does not use
    // the whole number that is sent.
    expect([p.additionalMarkup, p.discount, p.grandTotal, p.currency]).toEqual([20.75, 0, 5821.25, 'INR']);
  });

  it('a customer sends no markup or discount', async () => {
    Constant.isB2C = true;
    // With `paxs` at 1 the lead fills the booking alone, and "NEXT" goes through without the
    // sheet.
    await open({ paxs: 1 });
    fillContact();
    click(review().getByRole('button', { name: 'NEXT' }));
    await screen.findByText('confirm page');
    expect(handedOver!.hotelBookReq.toJson()).toMatchObject({ addonMarkup: 0, discount: 0 });
  });
});

describe('the guests', () => {
  it('stops at "paxs" with the limit notice, and a "Remove" makes room again; the below-12 box stays as left', async () => {
    await open({ paxs: 2 });
    // The lead counts towards `paxs`, so lead plus Kavya already make 2 and the next tap is
    // refused.
    await addGuest('Kavya', 'Mehta', { below12: true });
    click(review().getByRole('button', { name: 'Add Guest' }));
    expect(SnackBarSlot.shown?.message).toBe('Only up to 2 guests can be added');
    expect(screen.queryByTestId('add-guest-sheet')).toBeNull();
    click(review().getByRole('button', { name: 'Remove' }));
    click(review().getByRole('button', { name: 'Add Guest' }));
    const sheet = within(await screen.findByTestId('add-guest-sheet'));
    // The tick was left by the guest just removed: it outlives both that sheet and that guest.
    expect(sheet.getByRole('checkbox')).toHaveProperty('checked', true);
  });

  it('a failed "Add Guest" keeps the sheet and its names and puts the title back to "Mr"', async () => {
    await open({ paxs: 3 });
    click(review().getByRole('button', { name: 'Add Guest' }));
    const sheet = within(await screen.findByTestId('add-guest-sheet'));
    click(sheet.getByRole('radio', { name: 'Mrs' }));
    type(sheet.getByLabelText('Last Name'), 'Mehta');
    click(sheet.getByRole('button', { name: 'Add Guest' }));
    expect(sheet.getByText('Please enter first name')).toBeTruthy();
    expect(sheet.getByLabelText('Last Name')).toHaveProperty('value', 'Mehta');
    // Only the title is reset by the failed attempt, from "Mrs" to "Mr"; the last name typed
    // before it stays.
    expect(sheet.getByRole('radio', { name: 'Mr' })).toHaveProperty('checked', true);
  });
});

describe('the countdown', () => {
  it('is made once from "session_time"; the back arrow pauses it and closing the page stops it without the alert', async () => {
    const pause = vi.spyOn(AppTimer.prototype, 'pauseTimer');
    const stop = vi.spyOn(AppTimer.prototype, 'stopTimer');
    await open({ session_time: 15.9 });
    // 15.9 is cut to 15 minutes. The clock may have ticked once before it is read, so both 15 : 00
    // and 14 : 59 have to match.
    await waitFor(() => expect(review().getByTestId('countdown').textContent).toMatch(/^1[45] : \d\d$/));
    click(screen.getByRole('button', { name: 'Back' }));
    expect(pause).toHaveBeenCalledTimes(1);
    // The stop comes from the page's unmount cleanup, so the page has to be gone before it is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('hotel-review-booking-screen')).toBeNull());
    expect(stop).toHaveBeenCalledWith({ isOpenAlert: false });
  });

  it('without "session_time" shows no time; exactly fifteen seconds starts the pulse', async () => {
    // No session time means that the page makes no timer, so the ticks below are the only ones it
    // receives.
    await open({ session_time: undefined });
    expect(review().queryByTestId('countdown')).toBeNull();
    const tick = (s: string) =>
      act(() => {
        AppEvents.hotelTimerEvent.broadcast(new SessionTimerEventArgs('00', '00', s, false));
      });
    // 14 goes first because a pulse, once started, is not turned off by later ticks. It also shows
    // that the start is an exact match on 15, not "15 or less".
    tick('14');
    expect(review().getByTestId('countdown').querySelector('.booking-countdown__text--pulse')).toBeNull();
    tick('15');
    expect(review().getByTestId('countdown').querySelector('.booking-countdown__text--pulse')).not.toBeNull();
  });
});

describe('the review data load', () => {
  it('the dialling codes answered with nothing: the failure and "Try Again" in place of the spinner; the tap loads the page once', async () => {
    // Sets the page up by hand, since `open` waits for a bottom bar that cannot come while the
    // load has failed.
    availability({});
    // The fault is used up by the first load, so the one started by "Try Again" gets its dialling
    // codes.
    answerFaultOnce('city/getMobileCodeCombo', 'nothing');
    void AppNavigator.replaceAll(page('/MainScreen'));
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/HotelReviewBookingScreen', sampleHotelReviewArgs()));
    });
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByTestId('review-loading')).toBeNull();
    // Both taps hit the same button element, one right after the other; the page must still arrive
    // as after a single tap.
    click(tryAgain);
    click(tryAgain);
    expect(await screen.findByTestId('review-bottom-bar')).toBeTruthy();
  });
});
