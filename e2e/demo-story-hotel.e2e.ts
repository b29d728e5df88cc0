/*
 * Books hotels through the browser and checks that each later screen repeats what was searched,
 * picked and typed. One test pays from the wallet and then cancels, the other chooses online
 * payment and expects no booking. Values read along the way (wallet balance, hotel name, night
 * price, booking code) are kept in constants and compared on the screens that follow, so they must
 * be read before the click that leaves their screen. Reading the wallet balance navigates to the
 * home first, so it sits before a flow or after a finished step.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { fillHotelGuests, pickDay } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The hotel story of the demo, with no switch: what the user searches, picks and types is what
 * every later screen shows, the booking is stored, and its cancellation refunds the wallet.
 */

const form = (page: Page) => page.getByTestId('hotel-search-screen');
/**
 * These helpers return locators, which are resolved anew at each use, so the same call stays valid
 * after navigation and redrawing.
 */
const cards = (page: Page) => page.getByTestId('hotel-card');
const review = (page: Page) => page.getByTestId('hotel-review-booking-screen');
const confirm = (page: Page) => page.getByTestId('hotel-confirm-booking-screen');
const outcome = (page: Page) => page.getByTestId('hotel-confirmation-detail-screen');
const bookingCards = (page: Page) => page.getByTestId('hotel-booking-card');
const bookingDetail = (page: Page) => page.getByTestId('hotel-booking-detail-screen');

/** "₹ 15,250.75" of "My Balance" on the wallet screen, as a number. */
async function walletBalance(page: Page): Promise<number> {
  // Leaves whatever screen the test is on, so anything still needed from that screen has to be
  // read before the call.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  const row = page.getByTestId('main-wallet-screen').getByTestId('wallet-balance-row').filter({ hasText: 'My Balance' });
  // Waits for the amount itself: textContent below reads once, and a row without its "₹" would
  // make the match null and the read throw.
  await expect(row).toContainText('₹');
  // Every comma goes before the conversion, as one amount can hold several: "₹ 1,15,250.75"
  // becomes 115250.75.
  return Number(/₹\s*([\d,.]+)/.exec((await row.textContent()) ?? '')![1].replace(/,/g, ''));
}

/** The amount as the screens write it: "11,256", "11,256.00" or "11,256.50". */
function shown(amount: number): RegExp {
  // Indian grouping, as on the screens: 125000 becomes "1,25,000", not "125,000".
  const whole = Math.trunc(amount).toLocaleString('en-IN');
  // Rounding absorbs the binary remainder of the fraction. It expects an amount already rounded to
  // two decimals, since a fraction such as .999 would come out as 100 cents.
  const cents = Math.round((amount % 1) * 100);
  // For 11256.5 the cents are 50 and ".50" is required; 5 cents are padded to ".05"; whole amounts
  // may appear with or without ".00". The lookahead stops a short amount from matching the start
  // of a longer one, such as "INR 11" in "INR 11,256".
  return new RegExp(`INR ${whole}${cents === 0 ? '(\\.00)?' : `\\.${String(cents).padStart(2, '0')}`}(?![\\d,])`);
}

/**
 * Reads the first INR amount of the text, "INR 3,752.25" as 3752.25, and throws when there is
 * none, so a missing price fails the test at once.
 */
const amountOf = (text: string) => Number(/INR\s*([\d,.]+)/.exec(text)![1].replace(/,/g, ''));

// The steps build on each other: the second result sets the name and price, the outcome gives the
// code, and the code finds the booking to cancel.
test('the hotel story: a Goa search of 3 and 4 stars, the second hotel booked from the wallet for the typed guests at three nights of its price, then cancelled and refunded', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Comes before the first visit, because walletBalance needs the home's "Wallet" button, which a
  // guest's home does not show.
  await seedAgentSession(page);
  // The baseline for two later checks: lower by the stay after payment, and the same again after
  // the cancellation.
  const startBalance = await walletBalance(page);

  // The search: Goa, the form's stars 3 and 4, three nights a little over two weeks ahead.
  await page.goto('/');
  await page.locator('[data-service-for="Hotel"]').first().click();
  await form(page).getByRole('button', { name: 'DESTINATION' }).click();
  const picker = page.getByTestId('hotel-destination-picker');
  await picker.getByPlaceholder('Search destination here...').fill('goa');
  // An array demands exactly these rows, so this also waits until the typed text has narrowed the
  // list to the single row clicked next.
  await expect(page.getByTestId('hotel-destination-row')).toHaveText(['Goa - India']);
  await page.getByTestId('hotel-destination-row').click();
  await expect(page.getByTestId('hotel-stars-text')).toHaveText('3, 4');
  // Check-out is three days after check-in, so a check-in on the 10th leaves on the 13th and pays
  // for the nights of the 10th, 11th and 12th.
  const checkIn = addDays(new Date(), 18);
  const checkOut = addDays(checkIn, 3);
  await form(page).getByRole('button', { name: 'Check In' }).click();
  await pickDay(page, checkIn);
  await form(page).getByRole('button', { name: 'Check Out' }).click();
  await pickDay(page, checkOut);
  await expect(form(page).getByRole('button', { name: 'Check Out' })).toContainText(format(checkOut, 'dd MMM'));
  await snap(page, 'story-hotel-search');
  await form(page).getByRole('button', { name: 'SEARCH', exact: true }).click();

  // Only 3★ and 4★ Goa hotels, each with a price.
  await expect(cards(page).first()).toBeVisible();
  // count() does not wait, which is why the first card is awaited before it.
  const count = await cards(page).count();
  // The second card is the one booked, so a single result would not be enough.
  expect(count).toBeGreaterThanOrEqual(2);
  for (let i = 0; i < count; i++) {
    const card = cards(page).nth(i);
    await expect(card.getByRole('img', { name: /^[34] Star$/ })).toHaveCount(1);
    await expect(card).toContainText('Goa');
    // The end anchor limits this to a price of exactly zero: "INR 0" fails, while "INR 10" and
    // "INR 0.50" pass.
    await expect(card.getByTestId('hotel-card-price')).not.toHaveText(/INR 0$/);
  }
  await snap(page, 'story-hotel-results');
  const chosen = cards(page).nth(1);
  const hotelName = ((await chosen.getByTestId('hotel-card-name').textContent()) ?? '').trim();
  // The card prices one night of the room; the stay is its three nights.
  const cardPrice = amountOf((await chosen.getByTestId('hotel-card-price').textContent()) ?? '');
  // Rounded to two decimals to drop floating-point residue, as shown() expects: 3752.25 a night
  // gives 11256.75 for the stay.
  const stay = Math.round(cardPrice * 3 * 100) / 100;
  await chosen.click();

  // The detail names the hotel and the nights searched; base and taxes make the card's price of a night.
  const detail = page.getByTestId('hotel-detail-screen');
  await expect(detail.locator('.custom-app-bar')).toContainText(hotelName);
  await expect(detail.getByText('3 night').first()).toBeVisible();
  const bar = page.getByTestId('hotel-price-bar');
  // The global match returns the amounts in screen order, and the first two are taken as base and
  // taxes.
  const [base, tax] = (await bar.textContent())!.match(/INR\s*[\d,.]+/g)!.map(amountOf);
  // The sum is rounded before the exact comparison: 3345 and 407.25 make 3752.25, the night's
  // price and not the stay's.
  expect(Math.round((base + tax) * 100) / 100).toBe(cardPrice);
  await snap(page, 'story-hotel-detail');
  await detail.getByRole('button', { name: 'Select Room' }).click();
  await expect(page.getByTestId('select-hotel-room-screen')).toContainText(`2 pax, ${format(checkIn, 'dd MMM')} - ${format(checkOut, 'dd MMM')}`);
  await snap(page, 'story-hotel-rooms');
  await page.getByTestId('select-hotel-room-screen').getByRole('button', { name: 'Book Room' }).click();

  // The review: the same hotel and days; the guests typed.
  await expect(review(page).getByText(hotelName)).toBeVisible();
  await expect(review(page)).toContainText(format(checkIn, 'dd MMM'));
  await expect(review(page)).toContainText(format(checkOut, 'dd MMM'));
  // From the review on, the price is the whole stay.
  await expect(review(page).getByTestId('review-bottom-bar')).toContainText(shown(stay));
  await fillHotelGuests(page, { first: 'Vikram', last: 'Nair' }, { first: 'Leela', last: 'Nair' }, 'vikram.nair@example.test');
  await snap(page, 'story-hotel-review');
  await review(page).getByRole('button', { name: 'NEXT' }).click();

  // Paid from the wallet; the outcome names the hotel, the guests and the price.
  await expect(confirm(page).getByTestId('guest-details')).toContainText('Mr Vikram Nair');
  await expect(confirm(page)).toContainText('1 Rooms x 3 Night');
  await expect(confirm(page)).toContainText(shown(stay));
  // The wallet is already the selected way to pay, so the test books without touching a tile.
  await expect(confirm(page).getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'story-hotel-confirm');
  await confirm(page).getByRole('button', { name: 'BOOK HOTEL' }).click();
  await expect(outcome(page).getByText('Your Ticket is Confirmed')).toBeVisible();
  // The outcome draws no hotel name: its stay, room, guests and price are those chosen and typed.
  await expect(outcome(page)).toContainText(`Check-In Date${format(checkIn, 'dd MMM yyyy')}`);
  await expect(outcome(page)).toContainText(`Check-Out Date${format(checkOut, 'dd MMM yyyy')}`);
  await expect(outcome(page)).toContainText('Total Night3 Night');
  await expect(outcome(page)).toContainText('Mr Vikram Nair');
  await expect(outcome(page)).toContainText('Mrs Leela Nair');
  await expect(outcome(page)).toContainText(shown(stay));
  // Read before walletBalance leaves this screen; the code identifies the booking in the list, in
  // its detail and after the cancellation.
  const code = /SKYHT\d+/.exec((await outcome(page).textContent()) ?? '')![0];
  await snap(page, 'story-hotel-outcome');
  // Compared to within half a cent, because subtracting decimals can leave a tiny remainder.
  expect(await walletBalance(page)).toBeCloseTo(startBalance - stay, 2);
  await snap(page, 'story-hotel-wallet-paid');

  // First in the hotel bookings; it opens with its guests.
  await openFromDrawer(page, 'Hotels');
  await expect(bookingCards(page).first()).toContainText(code);
  await expect(bookingCards(page).first()).toContainText(hotelName);
  await snap(page, 'story-hotel-bookings');
  await bookingCards(page).first().click();
  await expect(bookingDetail(page).getByTestId('status-box')).toHaveText('Your Ticket is Confirmed');
  await expect(bookingDetail(page).getByTestId('booking-summary')).toContainText(code);
  await expect(bookingDetail(page).getByTestId('guest-information')).toContainText('Mr Vikram Nair');
  // The array also fixes the number: one other guest, with the lead guest shown apart from this
  // list.
  await expect(bookingDetail(page).getByTestId('other-guest')).toHaveText(['Mrs Leela Nair']);
  await snap(page, 'story-hotel-booking-detail');

  // Cancelled: the list says so, and the wallet has the refund back.
  await bookingDetail(page).getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const cancellation = page.getByTestId('hotel-cancellation-screen');
  await expect(cancellation.getByTestId('policy-row').first()).toBeVisible();
  await snap(page, 'story-hotel-cancellation');
  await cancellation.getByRole('button', { name: 'CONFIRM CANCELLATION' }).click();
  await expect(page.getByText('Hotel Cancelled Successfully!')).toBeVisible();
  await openFromDrawer(page, 'Hotels');
  await expect(bookingCards(page).first()).toContainText(code);
  await expect(bookingCards(page).first()).toContainText('Cancelled');
  await snap(page, 'story-hotel-bookings-cancelled');
  await bookingCards(page).first().click();
  // The detail words a cancelled booking differently from the list, which says "Cancelled". The
  // amendment chip is gone too, so the booking cannot be cancelled a second time from here.
  await expect(bookingDetail(page).getByTestId('status-box')).toHaveText('Your Ticket was Failed');
  await expect(bookingDetail(page).getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' })).toHaveCount(0);
  // The refund is the full stay with nothing withheld: from 50000, paying 11256.75 leaves
  // 38743.25, and cancelling brings back 50000.
  expect(await walletBalance(page)).toBeCloseTo(startBalance, 2);
  await snap(page, 'story-hotel-wallet');
});

// Follows the same path with the form's default destination and dates; the e-mail typed for the
// guests is what leads to the missing payment address.
test('the documented nolink@skyway.travel: an online hotel booking gets no payment address, says so, and books nothing', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  const startBalance = await walletBalance(page);
  await page.goto('/');
  await page.locator('[data-service-for="Hotel"]').first().click();
  // The search relies on the form's defaults, so it waits until the stars are filled in.
  await expect(page.getByTestId('hotel-stars-text')).not.toHaveText('');
  await form(page).getByRole('button', { name: 'SEARCH', exact: true }).click();
  const chosen = cards(page).first();
  await expect(chosen).toBeVisible();
  const hotelName = ((await chosen.getByTestId('hotel-card-name').textContent()) ?? '').trim();
  await chosen.click();
  await page.getByTestId('hotel-detail-screen').getByRole('button', { name: 'Select Room' }).click();
  await page.getByTestId('select-hotel-room-screen').getByRole('button', { name: 'Book Room' }).click();
  await fillHotelGuests(page, { first: 'Nikhil', last: 'Rao' }, { first: 'Anita', last: 'Rao' }, 'nolink@skyway.travel');
  await review(page).getByRole('button', { name: 'NEXT' }).click();
  // Needed because the wallet is preselected; without this click the booking would be paid from
  // the balance.
  await confirm(page).getByTestId('online-tile').click();
  await confirm(page).getByRole('button', { name: 'BOOK HOTEL' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Something went wrong.Please try again after sometime')).toBeVisible();
  // The user stays on the confirmation step rather than reaching an outcome.
  await expect(confirm(page)).toBeVisible();
  await snap(page, 'story-hotel-nolink');

  // Nothing was booked for that hotel, and the wallet is untouched.
  await openFromDrawer(page, 'Hotels');
  // A first card must be visible before the zero count below, which would otherwise pass on a list
  // that has not loaded yet.
  await expect(bookingCards(page).first()).toBeVisible();
  await expect(bookingCards(page).filter({ hasText: hotelName })).toHaveCount(0);
  expect(await walletBalance(page)).toBeCloseTo(startBalance, 2);
});
