/*
 * Drives bookings to their outcomes through the screens: online payments failed at the gateway,
 * for a hotel and a flight, and wallet bookings that are then cancelled. Each test takes the
 * wallet balance before paying and compares it afterwards, so the money is checked along with the
 * status texts. The booking code, taken from the gateway, the confirmation page or the booking
 * helper, is what finds the same booking again in the drawer's lists. Shared locators and helpers
 * cover the hotel path to payment, the gateway's failure and the absence of document chips.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays } from 'date-fns';

import {
  amountOf,
  bookFirstFromWallet,
  fillHotelGuests,
  pickDay,
  reviewFirstResult,
  searchDelhiBengaluru,
  STORY_TRAVELLERS,
  walletBalance,
} from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * What happens after a booking, in the demo with no switch: the gateway's answer decides a hotel
 * paid online (and its page says what is paid), a cancellation shows on the booking at once and
 * refunds the wallet, and a flight booking's amendment form and extras are that booking's own.
 */

const confirm = (page: Page) => page.getByTestId('hotel-confirm-booking-screen');
const review = (page: Page) => page.getByTestId('hotel-review-booking-screen');
/**
 * The gateway's elements live in an iframe, so they are reached through a frame locator; locators
 * on the page itself do not see inside it.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const hotelCards = (page: Page) => page.getByTestId('hotel-booking-card');
const hotelDetail = (page: Page) => page.getByTestId('hotel-booking-detail-screen');
const flightDetail = (page: Page) => page.getByTestId('my-booking-detail-screen');
const flightCards = (page: Page) => page.getByTestId('flight-booking-list').getByTestId('flight-booking-card');

/** The home's hotel search for Goa, the first hotel's first room, two typed guests; ends on the payment screen. */
async function hotelUpToPayment(page: Page): Promise<string> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.locator('[data-service-for="Hotel"]').first().click();
  const form = page.getByTestId('hotel-search-screen');
  await form.getByRole('button', { name: 'DESTINATION' }).click();
  await page.getByTestId('hotel-destination-picker').getByPlaceholder('Search destination here...').fill('goa');
  await page.getByTestId('hotel-destination-row').filter({ hasText: 'Goa - India' }).click();
  // Two nights three weeks ahead: well before the policy's free cancellation day.
  const checkIn = addDays(new Date(), 21);
  // Check-in is picked before check-out, and the stay is counted from the same checkIn value, so
  // both dates stay two nights apart even across a month's end.
  await form.getByRole('button', { name: 'Check In' }).click();
  await pickDay(page, checkIn);
  await form.getByRole('button', { name: 'Check Out' }).click();
  await pickDay(page, addDays(checkIn, 2));
  await form.getByRole('button', { name: 'SEARCH', exact: true }).click();
  const card = page.getByTestId('hotel-card').first();
  // The name is read before the click leaves the results, as it is the only link between the
  // chosen card and the later screens.
  const hotelName = ((await card.getByTestId('hotel-card-name').textContent()) ?? '').trim();
  await card.click();
  await page.getByTestId('hotel-detail-screen').getByRole('button', { name: 'Select Room' }).click();
  await page.getByTestId('select-hotel-room-screen').getByRole('button', { name: 'Book Room' }).click();
  await expect(review(page).getByText(hotelName)).toBeVisible();
  // The form's stay is for two adults: a second guest.
  await fillHotelGuests(page, { first: 'Vikram', last: 'Nair' }, { first: 'Leela', last: 'Nair' }, 'vikram.nair@example.test');
  await review(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(confirm(page).getByTestId('guest-details')).toContainText('Mr Vikram Nair');
  return hotelName;
}

/** The gateway page in the web view: it names the kind of payment and the total; "Fail", then the failure alert's "Ok". Answers the booking's code. */
async function failAtGateway(page: Page, kind: string, code: RegExp, total: number, shot?: string): Promise<string> {
  await expect(gateway(page).getByText(kind)).toBeVisible();
  // textContent reads once, but it waits for the element to exist; the visible kind text above has
  // already shown that the gateway page is loaded.
  const shownCode = ((await gateway(page).locator('#code').textContent()) ?? '').trim();
  expect(shownCode).toMatch(code);
  // The amount is compared exactly, with no rounding allowance: a total of 9,450.50 on the payment
  // screen must read as 9450.5 here.
  expect(amountOf((await gateway(page).locator('#amount').textContent()) ?? '')).toBe(total);
  await expect(gateway(page).locator('#amount')).toContainText('INR');
  if (shot !== undefined) await snap(page, shot);
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  // The failure alert is looked for on the page, not in the frame: by now control is back with the
  // app. Closing it is part of this helper, so callers can go straight to the drawer.
  await expect(page.getByText('Booking Fail!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  return shownCode;
}

/** A booking detail's chips offer nothing to print and nothing to amend. */
async function expectNoDocuments(detail: Locator): Promise<void> {
  // A count of 0 also holds while the detail is still loading, so callers first wait for the
  // booking's status text and only then call this.
  await expect(detail.getByTestId('action-chips').getByRole('button', { name: /Print Ticket|Invoice|Amendment Request/ })).toHaveCount(0);
}

/** The payment screen's Grand Total. */
async function grandTotal(page: Page): Promise<number> {
  const text = (await confirm(page).getByTestId('price-line').filter({ hasText: 'Grand Total' }).textContent()) ?? '';
  // Only the number at the end of the line is taken, so digits earlier in the caption cannot mix
  // with the amount: "Grand Total ₹ 9,450.00" gives "9,450.00". A line that does not end in a
  // number makes exec return null and the test fails here.
  return amountOf(/[\d,]+(\.\d+)?\s*$/.exec(text)![0]);
}

test('a hotel paid online whose payment fails: the gateway shows the amount, the booking is listed "Payment Failed" with no ticket, the wallet unmoved', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  const before = await walletBalance(page);
  await hotelUpToPayment(page);
  const total = await grandTotal(page);
  await confirm(page).getByTestId('online-tile').click();
  // The wallet tile is clicked only if it is pressed, to take the wallet out of the payment. With
  // it still in, the gateway might be asked for less than the Grand Total, which failAtGateway
  // compares.
  if ((await confirm(page).getByTestId('wallet-tile').getAttribute('aria-pressed')) === 'true') await confirm(page).getByTestId('wallet-tile').click();
  await confirm(page).getByRole('button', { name: 'BOOK HOTEL' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The gateway's page says what is paid: the hotel booking, its code and the payment screen's total.
  const code = await failAtGateway(page, 'Hotel booking', /^SKYHT\d+$/, total, 'story-outcome-hotel-gateway');

  // The list and the detail say the payment failed; nothing to print, nothing to cancel.
  await openFromDrawer(page, 'Hotels');
  const row = hotelCards(page).filter({ hasText: code });
  await expect(row).toContainText('Payment Failed');
  await snap(page, 'story-outcome-hotel-list');
  await row.click();
  await expect(hotelDetail(page).getByTestId('status-box')).toHaveText('Your Ticket was Failed');
  await expectNoDocuments(hotelDetail(page));
  await snap(page, 'story-outcome-hotel-detail');
  // Equal to within half a paisa: a failed online payment must neither debit nor credit the
  // wallet.
  expect(await walletBalance(page)).toBeCloseTo(before, 2);
});

test('a hotel booked from the wallet and cancelled: the detail shows it cancelled at once, the list agrees and the wallet has the refund back', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  const before = await walletBalance(page);
  await hotelUpToPayment(page);
  const total = await grandTotal(page);
  // No tile is clicked in this test: it relies on the wallet being selected when the payment
  // screen opens, and this line makes that condition explicit.
  await expect(confirm(page).getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await confirm(page).getByRole('button', { name: 'BOOK HOTEL' }).click();
  const outcome = page.getByTestId('hotel-confirmation-detail-screen');
  await expect(outcome.getByText('Your Ticket is Confirmed')).toBeVisible();
  // The code is searched for in the whole screen's text, which is complete enough once the
  // confirmation line above is visible. It is needed to find this booking among others in the
  // list.
  const code = /SKYHT\d+/.exec((await outcome.textContent()) ?? '')![0];
  // From 50,000 and a total of 9,450, the wallet must now hold 40,550. Checking the debit here
  // gives the refund check at the end its meaning; without it, a booking that never charged would
  // pass too.
  expect(await walletBalance(page)).toBeCloseTo(before - total, 2);

  await openFromDrawer(page, 'Hotels');
  await hotelCards(page).filter({ hasText: code }).click();
  await expect(hotelDetail(page).getByTestId('status-box')).toHaveText('Your Ticket is Confirmed');
  await hotelDetail(page).getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const cancellation = page.getByTestId('hotel-cancellation-screen');
  // The policy's first row is its free day, at no charge.
  await expect(cancellation.getByTestId('policy-row').nth(1)).toContainText('INR 0 of booking amount');
  await snap(page, 'story-outcome-hotel-cancellation');
  await cancellation.getByRole('button', { name: 'CONFIRM CANCELLATION' }).click();
  await expect(page.getByText('Hotel Cancelled Successfully!')).toBeVisible();

  // Back on the booking: cancelled at once, with no amendment left to ask.
  await expect(hotelDetail(page).getByTestId('status-box')).toHaveText('Your Ticket was Failed');
  // The chip's absence is checked after the new status has appeared, so it describes the cancelled
  // booking and not a screen still changing.
  await expect(hotelDetail(page).getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' })).toHaveCount(0);
  await snap(page, 'story-outcome-hotel-cancelled');
  await openFromDrawer(page, 'Hotels');
  // The detail's status text is the same one a failed payment gets, so the list's "Cancelled" is
  // what tells the two outcomes apart.
  await expect(hotelCards(page).filter({ hasText: code })).toContainText('Cancelled');
  // The cancellation is free, so the full total returns: 40,550 + 9,450 is 50,000 again.
  expect(await walletBalance(page)).toBeCloseTo(before, 2);
});

test("a flight booking's extras name its own sector, its amendment form shows its own route and travellers, and an instant cancellation cancels and refunds it", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedAgentSession(page);

  // The extras of the traveller form are for the booked sector, New Delhi → Bengaluru.
  await searchDelhiBengaluru(page);
  // This first pass only opens the traveller form to look at its extras; nothing is booked, and
  // the search is run again below for the real booking.
  await page.getByTestId('one-way-card').first().click();
  await page.getByTestId('fare-selection-sheet').getByRole('button', { name: 'Book' }).click();
  await page.getByRole('button', { name: 'Add New Adult' }).click();
  const form = page.getByTestId('add-traveller-screen');
  await expect(form.getByText(/^Meal DEL-BLR$/)).toBeVisible();
  // The absence check comes after the Meal caption is visible; on a form without its extras yet it
  // would pass without proving anything.
  await expect(form).not.toContainText('DEL-BOM');
  await snap(page, 'story-outcome-flight-extras');

  // Taken just before the booking, so that the difference to the next reading is this booking's
  // total alone.
  const before = await walletBalance(page);
  await searchDelhiBengaluru(page);
  const { code, total } = await bookFirstFromWallet(page);
  const paid = await walletBalance(page);
  expect(paid).toBeCloseTo(before - total, 2);

  await openFromDrawer(page, 'Flights');
  await flightCards(page).filter({ hasText: code }).click();
  await expect(flightDetail(page).getByTestId('booking-layout')).toBeVisible();
  await flightDetail(page).getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const amendment = page.getByTestId('ticket-amendment-screen');
  await expect(amendment.getByText('Ticket Amendment')).toBeVisible();
  await expect(amendment).toContainText('New Delhi');
  await expect(amendment).toContainText('Bengaluru');
  for (const traveller of STORY_TRAVELLERS)
    await expect(amendment.getByRole('checkbox', { name: new RegExp(`${traveller.first} ${traveller.last}`) })).toBeVisible();
  // As with the extras, the absence of another traveller's name counts only because the booking's
  // own travellers were found first.
  await expect(amendment).not.toContainText('Vikram Shah');
  await snap(page, 'story-outcome-flight-amendment');

  await amendment.getByRole('button', { name: 'Amendment Type' }).click();
  // The options are looked up on the page and not under the amendment screen, unlike the button
  // that opens them.
  await page.getByRole('option', { name: 'Instant Cancellation' }).click();
  // check() leaves a box that is already ticked as it is, so the loop holds whether or not the
  // form preselects travellers.
  for (const traveller of STORY_TRAVELLERS) await amendment.getByRole('checkbox', { name: new RegExp(`${traveller.first} ${traveller.last}`) }).check();
  const segments = amendment.getByRole('checkbox', { name: /New Delhi/ });
  // count() answers at once without waiting, so a form that offers no New Delhi box simply skips
  // this step. Otherwise the first sector is ticked unless it already is.
  if ((await segments.count()) > 0 && !(await segments.first().isChecked())) await segments.first().check();
  await amendment.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('Your amendment request has been sent')).toBeVisible();

  // The booking is read again: cancelled, with its request listed, and the wallet refunded.
  await expect(flightDetail(page).getByTestId('booking-layout')).toContainText('Your booking is cancelled');
  await expect(flightDetail(page).getByTestId('amendment-card')).toBeVisible();
  await snap(page, 'story-outcome-flight-cancelled');
  await openFromDrawer(page, 'Flights');
  await expect(flightCards(page).filter({ hasText: code })).toContainText('Cancelled');
  const refunded = await walletBalance(page);
  // The refund may be partial, so only its bounds are checked. With 50,000 before and 38,000 after
  // paying, 47,000 passes, while 38,000 (no refund) and 50,001 (more than was paid) fail. The
  // 0.005 absorbs floating-point error.
  expect(refunded).toBeGreaterThan(paid);
  expect(refunded).toBeLessThanOrEqual(before + 0.005);
});

test('a flight paid online whose payment fails: the gateway names the booking and its total, the list says "Payment Failed" and the detail offers no ticket', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  const before = await walletBalance(page);
  await searchDelhiBengaluru(page);
  // The helper goes from the results to the review screen and returns the total, which the gateway
  // must later show.
  const total = await reviewFirstResult(page);
  // Within this test the name hides the file's review function, which points at the hotel screen.
  const review = page.getByTestId('flight-review-details-screen');
  await review.getByTestId('online-tile').click();
  // Same rule as for the hotel: the wallet is deselected only if it is selected, so the gateway is
  // asked for the full total.
  if ((await review.getByTestId('wallet-tile').getAttribute('aria-pressed')) === 'true') await review.getByTestId('wallet-tile').click();
  await review.getByRole('button', { name: 'BOOK FLIGHT' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = await failAtGateway(page, 'Flight booking', /^SKYFL\d+$/, total);

  await openFromDrawer(page, 'Flights');
  const row = flightCards(page).filter({ hasText: code });
  await expect(row).toContainText('Payment Failed');
  await row.click();
  // Waiting for this text also ensures the detail has loaded before the chips are checked for
  // absence.
  await expect(flightDetail(page).getByTestId('booking-layout')).toContainText('Your payment was not completed');
  await expectNoDocuments(flightDetail(page));
  await snap(page, 'story-outcome-flight-failed');
  expect(await walletBalance(page)).toBeCloseTo(before, 2);
});
