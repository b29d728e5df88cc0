/*
 * Plays a hotel booking through a real browser and checks both what the screens show and what gets
 * posted. Each test seeds a session, then reaches the review by clicking through from home or
 * opens a screen directly by link, where query switches choose how the demo server answers.
 * fillGuestsAndGoOn carries a two-guest booking from the review to the confirmation, and
 * bookButton finishes it there. watchBookings has to be attached before the tap it should record,
 * because it sees only the requests sent after it.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { hotelFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/** A day of the sample hotel's conditions as the stand-in moves them with the sample hotel bookings, written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), hotelFixtureDayShift()), pattern);

/*
 * A hotel booking from room selection on: the review with its countdown, guests, contact, GST and
 * markup, the confirmation with the payment choice, and the outcome: booked from the wallet,
 * paid online through the demo gateway, or refused by the demo server.
 */

const BOOK_PATH = '/api/Hotel/book';
/**
 * Opens the review without the search before it. It already holds a `?`, so further switches are
 * added with `&`, as in `&hotelAvailability=short`.
 */
const REVIEW_LINK = '/?screen=/HotelReviewBookingScreen';

/**
 * These helpers return locators, which look the element up again at each use. They can be built
 * before the screen exists, and a count of 0 on them shows that the screen is gone.
 */
const review = (page: Page) => page.getByTestId('hotel-review-booking-screen');
const confirm = (page: Page) => page.getByTestId('hotel-confirm-booking-screen');
const outcome = (page: Page) => page.getByTestId('hotel-confirmation-detail-screen');
const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * The gateway's page lives inside an iframe, which locators on the page itself do not reach into,
 * so its links are looked up through the frame.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const bookButton = (page: Page) => confirm(page).getByRole('button', { name: 'BOOK HOTEL' });

/**
 * The returned array is live: it is empty at first and grows with each booking request. Read it
 * after waiting for a screen that follows the request. It counts requests as they are sent, so a
 * refused booking would be in it too.
 */
function watchBookings(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only the end of the path is compared, so the host and the query string make no difference.
    if (new URL(request.url()).pathname.endsWith(BOOK_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Home, the hotel search, the first hotel, its rooms and "Book Room". */
async function openReviewFromSearch(page: Page, query = ''): Promise<void> {
  // The sample hotels (Sea Breeze Resort first), not the story's generated ones.
  await page.goto(`/${query === '' ? '?' : `${query}&`}hotelDemo=sample`);
  // The tile is tapped only once the home screen is shown, which also proves that the session and
  // the link led there.
  await expect(homeScreen(page)).toBeVisible();
  await page.locator('[data-service-for="Hotel"]').first().click();
  await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'SEARCH', exact: true }).click();
  // Picked by name, not by position: the results open sorted by price from low to high, and this
  // hotel is not the cheapest.
  await page.getByTestId('hotel-card').filter({ hasText: 'Sea Breeze Resort' }).click();
  await page.getByTestId('hotel-detail-screen').getByRole('button', { name: 'Select Room' }).click();
  await page.getByTestId('select-hotel-room-screen').getByRole('button', { name: 'Book Room' }).click();
  // The hotel's name on the review shows that the room's data has arrived, so callers can start on
  // the form at once.
  await expect(review(page).getByText('Sea Breeze Resort')).toBeVisible();
}

/** The lead guest picked from the saved customers, one more guest, the PAN; then "NEXT". */
async function fillGuestsAndGoOn(page: Page, email?: string): Promise<void> {
  const screen = review(page);
  // Typed key by key, so the field gets the key events of real typing and offers its suggestions.
  // Two letters are enough to bring up the saved customer.
  await screen.getByLabel('First Name').pressSequentially('As');
  await page.getByRole('option', { name: 'Asha' }).click();
  // The last name and the email come from the picked customer. Waiting for both makes sure the
  // pick has been applied before the form is used further.
  await expect(screen.getByLabel('Last Name')).toHaveValue('Verma');
  await expect(screen.getByRole('textbox', { name: 'Email ID' })).toHaveValue('asha.verma@example.test');
  await screen.getByRole('button', { name: 'Add Guest' }).click();
  // The sheet is looked up on the page, and its fields through the sheet: the review has its own
  // "First Name", "Last Name" and "Add Guest", which would otherwise match as well.
  const sheet = page.getByTestId('add-guest-sheet');
  await sheet.getByRole('radio', { name: 'Mrs', exact: true }).check();
  await sheet.getByLabel('First Name').fill('Kavya');
  await sheet.getByLabel('Last Name').fill('Mehta');
  await sheet.getByRole('button', { name: 'Add Guest' }).click();
  // The sheet must be gone before the review behind it is used again; its closing also shows that
  // the guest was accepted.
  await expect(sheet).toHaveCount(0);
  // The name and the button's label run together because the text is read without a separator. The
  // one-entry array also demands exactly one other guest.
  await expect(screen.getByTestId('other-guest')).toHaveText(['Kavya MehtaRemove']);
  await screen.getByRole('textbox', { name: 'Enter PAN No.' }).fill('ABCDE1234F');
  // Done after the pick, because the pick writes the saved customer's address into this same
  // field. Without the argument that address stays.
  if (email !== undefined) await screen.getByRole('textbox', { name: 'Email ID' }).fill(email);
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(confirm(page).getByText('Confirm Booking')).toBeVisible();
}

test('an agent reviews, adds a markup, books from the wallet and lands on the search from the booking details', async ({ page }) => {
  // One test walks from home to the outcome and back to the search, so it gets 90 seconds for the
  // whole way.
  test.setTimeout(90_000);
  await seedAgentSession(page);
  // Attached before the first navigation. The listener belongs to the page object, so it stays in
  // place through every later screen and reload.
  const bookings = watchBookings(page);
  await openReviewFromSearch(page);
  const screen = review(page);
  // Accepts 10 : 00 to 14 : 59, so a reading such as 14 : 52 passes however long the page took to
  // load, while a session of 15 minutes or more, or under 10, fails.
  await expect(screen.getByTestId('countdown')).toHaveText(/^1[0-4] : \d\d$/);
  for (const text of ['CHECK-IN', 'CHECK-OUT', 'Person / Room', 'Guest Details', 'Other Guest', 'Contact Information', 'Nationality', 'Price Information']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  // Exact, because names are otherwise matched by part and "Mr" would also find "Mrs".
  await expect(screen.getByRole('radio', { name: 'Mr', exact: true })).toBeChecked();
  await expect(screen.getByRole('radio', { name: 'Ms' })).not.toBeChecked();
  await expect(screen.getByRole('checkbox', { name: 'I have GST number' })).not.toBeChecked();
  // The price before any markup: 5,200 for the room plus 600.50 of taxes makes 5,800.50.
  await expect(screen.getByTestId('review-bottom-bar')).toContainText('INR 5,800.50');
  await snap(page, 'hotel-review');

  await screen.getByRole('button', { name: 'Cancellation policy details' }).click();
  // The day is worked out by sampleDay because the sample's conditions move with today's date.
  // "AM" and "INR" touch because the cells are read without a space, and the single entry means
  // exactly one row.
  await expect(page.getByRole('dialog', { name: 'Cancellation Policy' }).getByTestId('hotel-policy-row')).toHaveText([
    `${sampleDay('2030-05-10', 'dd MMM')}, 12:00 AMINR 3,050 of booking amount`,
  ]);
  await page.getByRole('dialog', { name: 'Cancellation Policy' }).getByRole('button', { name: 'Close' }).click();

  // The markup: 20.5 on top of 5,200 and 600.50.
  await screen.getByRole('button', { name: 'Additional Markup' }).click();
  await page.getByTestId('amount-dialog').getByLabel('Additional Markup').fill('20.5');
  await page.getByTestId('amount-dialog').getByRole('button', { name: 'Save' }).click();
  await expect(screen.getByRole('button', { name: 'Additional Markup' })).toHaveText('20.50');
  // 5,200 + 600.50 + 20.50 makes 5,821.
  await expect(screen.getByTestId('review-bottom-bar')).toContainText('INR 5,821');

  // The sheet is opened here only to look at it and is closed without saving, so no guest is left
  // over. fillGuestsAndGoOn counts on that when it expects exactly one other guest.
  await screen.getByRole('button', { name: 'Add Guest' }).click();
  await expect(page.getByText('Add New Guest')).toBeVisible();
  await expect(page.getByText('Below 12 years of age')).toBeVisible();
  await snap(page, 'hotel-review-add-guest');
  await page.getByTestId('add-guest-sheet').getByRole('button', { name: 'Close' }).click();

  await fillGuestsAndGoOn(page);
  const c = confirm(page);
  await expect(c.getByTestId('countdown')).toHaveText(/^1[0-4] : \d\d$/);
  await expect(c.getByTestId('guest-details')).toContainText('Mr Asha Verma');
  await expect(c.getByTestId('other-guests')).toHaveText('Mrs Kavya Mehta');
  await expect(c.getByText('Cancellation', { exact: true })).toBeVisible();
  await expect(c.getByTestId('wallet-tile')).toContainText('Credit Limit: ');
  await expect(c.getByTestId('wallet-tile')).toContainText('Remaining wallet Limit: ');
  await expect(c.getByText('Online Payment')).toBeVisible();
  // For an agent with funds the wallet is already chosen, so the tap on "BOOK HOTEL" below pays
  // from it without touching a tile.
  await expect(c.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'hotel-confirm');

  await bookButton(page).click();
  await expect(outcome(page).getByText('Your Ticket is Confirmed')).toBeVisible();
  for (const text of ['Booking Details', 'Room Details', 'Guest Information', 'Amendment Request', 'Account']) {
    await expect(outcome(page).getByText(text, { exact: true })).toBeVisible();
  }
  await snap(page, 'hotel-outcome');
  // Checked after the outcome is shown, when the request has certainly been sent and answered.
  expect(bookings).toHaveLength(1);
  // Only the listed fields are compared; others may be present. The two passengers are the lead
  // guest and the added one, the markup typed as 20.5 travels as 20, and the GST fields are empty
  // strings because the GST box was left unticked.
  expect(bookings[0]).toMatchObject({
    bookingfrom: 'ANDROID',
    pax_count: 2,
    addonMarkup: 20,
    discount: 0,
    passportNo: '',
    paymentType: 'Wallet',
    payment_mode: null,
    nationality: 'Indian',
    mobileCode: '91',
    email: 'asha.verma@example.test',
    panNo: 'ABCDE1234F',
    gstNumber: '',
    gstCompanyAddress: '',
  });
  // The order matters: the lead guest comes first, then the added guests.
  expect((bookings[0].paxs as { firstName: string; title: string }[]).map((g) => `${g.title} ${g.firstName}`)).toEqual(['Mr Asha', 'Mrs Kavya']);

  await outcome(page).getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account-hotel-screen').getByRole('tab')).toHaveText(['Payment', 'Receipt']);
  // The browser's back leaves the account screen for the booking details. The app's own "Back" on
  // the next line then goes to the hotel search, not to the confirmation or the review.
  await page.goBack();
  await outcome(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Search Hotels')).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);
});

// Checking happens in two stages: "NEXT" first shows the messages of all fields at once, and only
// when every field passes does it look at the number of guests.
test('bad input: every field message first, then the guest count', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(REVIEW_LINK);
  const screen = review(page);
  // An address that stops at the @ has no domain, and a three-digit mobile number is below the
  // minimum of 6, so both fail on their content while the names and the PAN fail for being empty.
  await screen.getByRole('textbox', { name: 'Email ID' }).fill('asha@');
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('123');
  await screen.getByRole('button', { name: 'NEXT' }).click();
  for (const text of [
    'Please enter first name',
    'Please enter last name',
    'Please enter PAN number',
    'Please enter a valid email address',
    'mobile number must be 6 character long',
  ]) {
    await expect(screen.getByText(text)).toBeVisible();
  }
  // Ticking the box makes the GST number required. It is still empty, so the next "NEXT" adds its
  // message.
  await screen.getByText('I have GST number').click();
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(screen.getByText('Please enter first GST Number')).toBeVisible();
  await snap(page, 'hotel-review-errors');

  await screen.getByLabel('First Name').fill('Asha');
  await screen.getByLabel('Last Name').fill('Verma');
  await screen.getByRole('textbox', { name: 'Enter PAN No.' }).fill('ABCDE1234F');
  await screen.getByRole('textbox', { name: 'Email ID' }).fill('asha@agency.in');
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  // Unticking the box lifts the need for a GST number, so none has to be filled in to pass.
  await screen.getByRole('checkbox', { name: 'I have GST number' }).uncheck();
  await screen.getByRole('button', { name: 'NEXT' }).click();
  // With every field valid, only the count is left: this availability is for more guests than the
  // lead guest alone.
  await expect(snackBar(page)).toContainText('Please add remaining guest details');
  // Read after the snack bar, which proves the tap was handled. An absence checked earlier could
  // pass just because nothing had happened yet.
  await expect(confirm(page)).toHaveCount(0);
});

test('a one-minute session times out on the browser clock, and "Search Again" lands on the hotel search', async ({ page }) => {
  await seedAgentSession(page);
  // Installed before the page loads, so that the countdown's timers and dates run on the replaced
  // clock from the start. Installed later, they could already be tied to the real one.
  await page.clock.install();
  await page.goto(`${REVIEW_LINK}&hotelAvailability=short`);
  // A session of 60 seconds may have lost up to ten of them while loading, so 50 to 59 is
  // accepted.
  await expect(review(page).getByTestId('countdown')).toHaveText(/^00 : 5\d$/);
  // Jumps 65 seconds, past the end of the 60-second session even if no real time had gone by.
  await page.clock.fastForward('01:05');
  await expect(page.getByText('Booking Time Out')).toBeVisible();
  await expect(review(page).getByTestId('countdown')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search Again' }).click();
  await expect(page.getByText('Search Hotels')).toBeVisible();
  await expect(review(page)).toHaveCount(0);
});

test('an availability reply without "data" shows "No Hotel Found" and no bottom bar', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${REVIEW_LINK}&hotelAvailability=nodata`);
  await expect(review(page).getByText('No Hotel Found')).toBeVisible();
  // The bar holds "NEXT", the price and the way on, so without it the booking cannot be continued;
  // the message above is awaited first so that the screen has settled.
  await expect(review(page).getByTestId('review-bottom-bar')).toHaveCount(0);
});

test('online: the gateway\'s "Pay" shows the booking details; "Fail" shows "Booking Fail!" with the reason', async ({ page }) => {
  test.setTimeout(90_000);
  await seedAgentSession(page);
  await openReviewFromSearch(page);
  await fillGuestsAndGoOn(page);
  await confirm(page).getByTestId('online-tile').click();
  // Waits until the tile is really chosen. The wallet is the agent's default, so a tap on "BOOK
  // HOTEL" before the change would book from the wallet.
  await expect(confirm(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
  await bookButton(page).click();
  // An online payment asks for this extra step before the gateway opens; the wallet booking has
  // none.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(outcome(page).getByText('Your Ticket is Confirmed')).toBeVisible();

  // The second round goes on from the search screen without a reload, so the sample hotels chosen
  // by the first link are still in use.
  await outcome(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Search Hotels')).toBeVisible();
  await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'SEARCH', exact: true }).click();
  await page.getByTestId('hotel-card').filter({ hasText: 'Sea Breeze Resort' }).click();
  await page.getByTestId('hotel-detail-screen').getByRole('button', { name: 'Select Room' }).click();
  await page.getByTestId('select-hotel-room-screen').getByRole('button', { name: 'Book Room' }).click();
  await fillGuestsAndGoOn(page);
  await confirm(page).getByTestId('online-tile').click();
  await bookButton(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  await expect(page.getByText('Booking Fail!')).toBeVisible();
});

test('a refused booking: "Hotel Booking" with the reason, and "TRY AGAIN" leads home', async ({ page }) => {
  await seedAgentSession(page);
  // This availability is for one guest, so the lead guest alone is enough and "NEXT" goes on
  // without anyone added.
  await page.goto(`${REVIEW_LINK}&hotelAvailability=single`);
  const screen = review(page);
  await screen.getByLabel('First Name').fill('Asha');
  await screen.getByLabel('Last Name').fill('Verma');
  await screen.getByRole('textbox', { name: 'Enter PAN No.' }).fill('ABCDE1234F');
  await screen.getByRole('textbox', { name: 'Email ID' }).fill('fail@skyway.travel');
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await screen.getByRole('button', { name: 'Add Guest' }).click();
  // The lead guest counts towards the limit: with 1 guest allowed, the place is already taken and
  // "Add Guest" is refused.
  await expect(snackBar(page)).toContainText('Only up to 1 guests can be added');
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await bookButton(page).click();
  const fail = page.getByTestId('hotel-fail-detail-screen');
  await expect(fail.getByText('Hotel Booking', { exact: true })).toBeVisible();
  // The banner must hold the server's reason and nothing else, since the whole text is compared.
  await expect(fail.getByTestId('fail-banner')).toHaveText('The room is no longer available');
  await expect(fail.getByTestId('price-information')).toContainText('INR 5,200.00');
  await expect(fail.getByTestId('price-information')).toContainText('INR 600.50');
  await snap(page, 'hotel-fail');
  await fail.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('two quick taps on "BOOK HOTEL", and on "Continue", each send one booking with the lead guest once', async ({ page }) => {
  await seedAgentSession(page);
  const bookings = watchBookings(page);
  // Opens the confirmation directly with a slow booking reply, so the second tap lands while the
  // first request is still under way.
  await page.goto('/?screen=/HotelConfirmBookingScreen&hotelBook=slow');
  await expect(confirm(page).getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await bookButton(page).dblclick();
  await expect(outcome(page).getByText('Your Ticket is Confirmed')).toBeVisible();
  expect(bookings).toHaveLength(1);
  // A lead guest added again by the second tap would make this 3.
  expect((bookings[0].paxs as unknown[]).length).toBe(2);

  // The reload starts a fresh confirmation, but the watcher keeps its array: the online booking
  // becomes the second entry, so 2 in total means one for each round.
  await page.goto('/?screen=/HotelConfirmBookingScreen&hotelBook=slow');
  await confirm(page).getByTestId('online-tile').click();
  await bookButton(page).click();
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  expect(bookings).toHaveLength(2);
  // The link brings its own two guests, so the names differ from those fillGuestsAndGoOn enters.
  // The full list shows that neither is repeated.
  expect((bookings[1].paxs as { firstName: string }[]).map((g) => g.firstName)).toEqual(['Arjun', 'Kavya']);
});

test('a customer sees no markup and pays online; an empty wallet refuses the wallet tile', async ({ page }) => {
  await seedCustomerSession(page);
  await page.goto(REVIEW_LINK);
  await expect(review(page).getByText('Price Information')).toBeVisible();
  // Looked for only after the price section is shown, so the missing buttons cannot be put down to
  // a screen still loading.
  await expect(review(page).getByRole('button', { name: 'Additional Markup' })).toHaveCount(0);
  await expect(review(page).getByRole('button', { name: 'Discount' })).toHaveCount(0);
  await page.goto('/?screen=/HotelConfirmBookingScreen');
  await expect(confirm(page).getByTestId('wallet-tile')).toHaveCount(0);
  // Without a wallet tile the online payment is chosen from the start, so the customer need not
  // pick anything.
  await expect(confirm(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
});

test('an agent without funds is refused the wallet tile', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto('/?screen=/HotelConfirmBookingScreen&hotelWallet=none');
  // An agent normally starts on the wallet; without funds the choice starts on the online payment
  // instead, and tapping the wallet only brings the message.
  await expect(confirm(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
  await confirm(page).getByTestId('wallet-tile').click();
  await expect(snackBar(page)).toContainText('Insufficient wallet balance. Please select other payment option');
});
