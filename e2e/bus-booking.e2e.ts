import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { format } from 'date-fns';

import { busFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/** A day of the sample booking as the stand-in moves it (booked yesterday), written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), busFixtureDayShift()), pattern);

/*
 * The end of the bus road: the payment choice and the booking with its outcomes (the details,
 * the payment page, the failure page), the booking details with the ticket, the invoice and the
 * markup, the details opened from the bookings list, and the seat cancellation.
 */

const PAYMENT = '/?screen=/BusPaymentMethodScreen';
/** The sample booking's details (the demo's own SKYBS1001 otherwise). */
const DETAILS = '/?screen=/BusBookingDetailsScreen&busDemo=sample';
/**
 * `toHaveText` compares this as the whole text of the snack bar, so the full stop with no space
 * after it is part of the expected string.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';
const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * Locators on the page do not reach into an iframe, so the gateway's links have to be looked up
 * through this frame locator. It is resolved anew at each use, which lets one helper serve several
 * payments.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const payment = (page: Page) => page.getByTestId('bus-payment-screen');
const details = (page: Page) => page.getByTestId('bus-booking-layout');
const bookButton = (page: Page) => payment(page).getByRole('button', { name: 'BOOK BUS' });

/**
 * Returns the array straight away and keeps filling it as requests leave, so call it before the
 * action that sends them. A body is recorded when the request is sent, not when it is answered, so
 * the length counts attempts, including refused and slow ones. The listener stays on the page
 * across later `goto` calls, and the counts therefore run on through a whole test.
 */
function watchBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string on the request does not matter, and `endsWith`
    // lets any host or leading path segment through.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Checks the shape of the name and that the content is really a PDF. With the prefix `Bus_ticket`,
 * a name like `Bus_ticket_2030-06-01_57.pdf` passes. The prefix goes into the pattern unescaped,
 * so it must hold no regular expression characters.
 */
async function expectSavedFile(download: Download, prefix: string): Promise<void> {
  expect(download.suggestedFilename()).toMatch(new RegExp(`^${prefix}_\\d{4}-\\d{2}-\\d{2}_\\d{1,3}\\.pdf$`));
  // `path()` waits until the download has finished. Reading the first five bytes as latin1 gives
  // one character per byte, so an empty file or an error page saved under a .pdf name fails here.
  expect(
    readFileSync(await download.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
}

/**
 * `query` is glued onto an address that already has its "?", so it has to start with "&", as in
 * `&id=BBK-801`. The session is seeded before the navigation, so that the page already loads as
 * that user. Returning only once the layout is visible lets callers act on the details at once.
 */
async function openDetails(page: Page, query = '', { customer = false } = {}): Promise<void> {
  if (customer) await seedCustomerSession(page);
  else await seedAgentSession(page);
  await page.goto(`${DETAILS}${query}`);
  await expect(details(page)).toBeVisible();
}

test.describe('bus payment and booking', () => {
  test('an agent: the trip, its fold-out details, the fare, the tiles; the wallet books at once and opens the details', async ({ page }) => {
    const books = watchBodies(page, '/api/bus/book');
    await seedAgentSession(page);
    await page.goto(PAYMENT);
    const screen = payment(page);
    await expect(screen.getByText('Payment Method')).toBeVisible();
    const trip = screen.getByTestId('bbk-trip-card');
    await expect(trip).toContainText('Pune');
    await expect(trip).toContainText('Mumbai');
    // The closed fold-out is still in the page, so its state is read from `aria-hidden` and not
    // from whether the element exists.
    await expect(screen.getByTestId('bbk-trip-details')).toHaveAttribute('aria-hidden', 'true');
    await screen.getByRole('button', { name: 'Show trip details' }).click();
    const fold = screen.getByTestId('bbk-trip-details');
    for (const text of ['Bus Partner', 'Seat No', 'Bus Type', 'Boarding time & Address', 'Dropping time & Address', 'Traveller Details']) {
      await expect(fold.getByText(text, { exact: true })).toBeVisible();
    }
    // Text content joins the cells with nothing between them, hence the run-together header.
    await expect(fold.getByRole('row').first()).toHaveText('NameAgeSeat');
    // The header counts as a row too: one header and two travellers make three.
    await expect(fold.getByRole('row')).toHaveCount(3);
    await snap(page, 'bus-payment-details-open');
    const fare = screen.getByTestId('bbk-fare-card');
    for (const text of ['Fare Information', 'Base Fare', 'Taxes & Fees', 'Additional Markup', 'Discount', 'Grand Total', 'INR 3,376']) {
      await expect(fare.getByText(text, { exact: true })).toBeVisible();
    }
    const option = screen.getByTestId('payment-option');
    await expect(option.getByText('Payment Option')).toBeVisible();
    await expect(option.getByText('Wallet', { exact: true })).toBeVisible();
    await expect(option.getByText('Online Payment')).toBeVisible();
    await screen.getByTestId('wallet-tile').click();
    // Both tiles are checked after the one tap, because choosing the wallet must also leave the
    // online tile unpressed.
    await expect(screen.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'false');
    await snap(page, 'bus-payment');

    await bookButton(page).click();
    // Waiting for the details first means the booking has been sent and answered before the
    // recorded bodies are counted below.
    await expect(details(page)).toBeVisible();
    await expect(page.getByTestId('status-chip')).toHaveText('Confirmed');
    expect(books).toHaveLength(1);
    // A wallet booking sends `payment_mode` as null, while the online test expects a string there.
    // `toMatchObject` leaves the other keys unchecked; the full key list is compared in the
    // refused booking test.
    expect(books[0]).toMatchObject({ paymentType: 'Wallet', payment_mode: null, availableTripId: 'TRIP-1' });
  });

  test('online: "Make Payment", the gateway\'s "Pay" opens the details; "Fail" shows the reason and the details too', async ({ page }) => {
    // The limit covers all the steps of a test together, and this one goes through the gateway
    // twice.
    test.setTimeout(90_000);
    const books = watchBodies(page, '/api/bus/book');
    await seedAgentSession(page);
    await page.goto(PAYMENT);
    await payment(page).getByTestId('online-tile').click();
    await expect(payment(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
    await bookButton(page).click();
    // Online payment has one more step than the wallet: "BOOK BUS" opens a choice of payment mode,
    // and the booking goes on only after "Continue".
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Make Payment', { exact: true })).toBeVisible();
    // The booking request has already gone out while the gateway is still waiting for a choice, so
    // the booking comes before the payment and not after it.
    expect(books).toHaveLength(1);
    expect(books[0]).toMatchObject({ paymentType: 'Online' });
    expect(typeof books[0].payment_mode).toBe('string');
    await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
    await expect(details(page)).toBeVisible();
    // Details opened by address without an id show SKYBS1001. Expecting SKYBS3002 proves that the
    // page shows the booking just made and not that default one.
    await expect(details(page).getByTestId('bus-booking-card')).toContainText('SKYBS3002');

    // A fresh load resets the payment screen for the failing run. `books` still holds the first
    // booking and grows from there, so its length is not compared again.
    await page.goto(PAYMENT);
    await payment(page).getByTestId('online-tile').click();
    await bookButton(page).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
    await expect(snackBar(page)).toBeVisible();
    // A failed payment does not lead to the failure page used for refused bookings; the user still
    // ends on the booking's details.
    await expect(details(page)).toBeVisible();
  });

  test('a customer pays online through the mode sheet; no link shows "Payment Link not available"', async ({ page }) => {
    await seedCustomerSession(page);
    await page.goto(`${PAYMENT}&busBook=noLink`);
    // A customer has no wallet, so online payment must come already selected: the test goes on to
    // "BOOK BUS" without tapping a tile.
    await expect(payment(page).getByTestId('wallet-tile')).toHaveCount(0);
    await expect(payment(page).getByText('Additional Markup')).toHaveCount(0);
    await expect(payment(page).getByRole('button', { name: 'Refresh wallet' })).toHaveCount(0);
    await expect(payment(page).getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
    await snap(page, 'bus-payment-customer');
    await bookButton(page).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Payment Link not available')).toBeVisible();
  });

  test('a slow booking: two taps send one "bus/book", with "Please wait..." meanwhile; an empty mode list opens nothing', async ({ page }) => {
    const books = watchBodies(page, '/api/bus/book');
    await seedAgentSession(page);
    await page.goto(`${PAYMENT}&busBook=slow`);
    await payment(page).getByTestId('wallet-tile').click();
    // The second click follows at once, long before the slowed reply, so the screen has to block a
    // repeat from the first tap on and not from the answer.
    await bookButton(page).dblclick();
    await expect(page.getByText('Please wait...')).toBeVisible();
    // The delayed reply holds the details back, so this wait has its own ten-second limit.
    await expect(details(page)).toBeVisible({ timeout: 10_000 });
    expect(books).toHaveLength(1);

    await page.goto(`${PAYMENT}&paymentModes=empty`);
    await payment(page).getByTestId('online-tile').click();
    await bookButton(page).click();
    // With no payment modes to offer, the sheet with "Continue" must not open, and the user stays
    // on the payment screen.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await expect(payment(page)).toBeVisible();
  });
});

test.describe('bus booking failure', () => {
  test('a refused booking from the traveller form: the request, then the reason on "Booking Details"; "TRY AGAIN" lands on "Search Buses"', async ({
    page,
  }) => {
    const books = watchBodies(page, '/api/bus/book');
    await seedAgentSession(page);
    // Starting at the traveller form lets the test follow typed values into the booking request,
    // which opening the payment screen directly would not show.
    await page.goto('/?screen=/BusTravellerDetailScreen');
    const form = page.getByTestId('bus-traveller-screen');
    await expect(form.getByText('Passenger Details')).toBeVisible();
    // Typing part of a name brings up suggestions. Picking "Asha Verma" also fills in the age,
    // which the next check proves by finding 34 where nothing was typed.
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Asha');
    await form.getByRole('option', { name: 'Asha Verma' }).click();
    await expect(form.getByRole('textbox', { name: 'Age' })).toHaveValue('34');
    // After this tap the same "Full Name" and "Age" locators mean the second traveller's fields.
    // That works only while one traveller's fields are exposed at a time, since Playwright refuses
    // to fill when a locator matches several elements.
    await form.getByRole('button', { name: /Traveller 2/ }).click();
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Priya Shah');
    await form.getByRole('textbox', { name: 'Age' }).fill('29');
    await form.getByRole('textbox', { name: 'Email' }).fill('fail@skyway.travel');
    await form.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await form.getByRole('button', { name: 'NEXT' }).click();
    await payment(page).getByTestId('wallet-tile').click();
    await bookButton(page).click();

    const fail = page.getByTestId('bus-fail-detail');
    await expect(fail.getByText('Booking Details')).toBeVisible();
    // The banner repeats the reason given for the refusal. When the answer holds nothing, a fixed
    // text takes its place, as the next test shows.
    await expect(fail.getByTestId('bus-fail-banner')).toHaveText('The seats were booked by someone else');
    await expect(fail.getByText('Fare Information')).toBeVisible();
    // Comparing the keys as an array fixes their order as well as their names, so adding, dropping
    // or moving a field in the request fails here. `payment_mode` is listed even for a wallet
    // booking, because null survives in JSON while an undefined value would drop the key.
    expect(Object.keys(books[0])).toEqual([
      'availableTripId',
      'sourceId',
      'destinationId',
      'providerId',
      'searchFileName',
      'seatLayoutFileName',
      'boardingPointId',
      'droppingPointId',
      'paymentType',
      'payment_mode',
      'addon_markup',
      'discount',
      'email',
      'mobile',
      'inventoryItems',
    ]);
    expect(books[0]).toMatchObject({ paymentType: 'Wallet', email: 'fail@skyway.travel', seatLayoutFileName: 'seat_trip1.json' });
    await snap(page, 'bus-fail-detail');
    await fail.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('Search Buses')).toBeVisible();
    // The search form must come back with its cities filled in, not blank.
    await expect(page.getByTestId('bus-city-name').first()).toHaveText('Pune');
  });

  test('a booking answered with nothing: "Your Ticket is Failed"; back also lands on "Search Buses"', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(`${PAYMENT}&busBook=empty`);
    await payment(page).getByTestId('wallet-tile').click();
    await bookButton(page).click();
    const fail = page.getByTestId('bus-fail-detail');
    await expect(fail.getByTestId('bus-fail-banner')).toHaveText('Your Ticket is Failed');
    // Browser back has to skip the payment screen, which would otherwise offer the failed booking
    // again.
    await page.goBack();
    await expect(page.getByText('Search Buses')).toBeVisible();
    await expect(page.getByTestId('bus-city-name').first()).toHaveText('Pune');
  });
});

test.describe('bus booking details', () => {
  test('by code: the badge, the action row, the cards and the price boxes; back leaves for the home', async ({ page }) => {
    await openDetails(page);
    const layout = details(page);
    await expect(page.getByTestId('status-chip')).toHaveText('Confirmed');
    await expect(page.getByTestId('status-chip')).toHaveAttribute('data-icon', 'confirmed');
    for (const chip of ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup'])
      await expect(layout.getByRole('button', { name: chip })).toBeVisible();
    const card = layout.getByTestId('bus-booking-card');
    // The match is exact because several of these texts sit inside others. Without it "2" would
    // also be found in the dates, and "Tin" in "TIN9000", since loose matching ignores case, and a
    // locator with two matches fails.
    for (const text of [
      'Ref No.',
      'SKYBS1001',
      'Ticket No',
      'TK7000',
      'Pax info.',
      '2',
      'Tin',
      'TIN9000',
      'Departure Date',
      `${sampleDay('2030-06-01', 'dd MMM yyyy')} 10:00 PM`,
      'Booking Date',
      'Payment Method',
      'Wallet',
    ]) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    // "Pick Up" and "Date" stand in separate elements, so their joined text has no space between
    // them.
    await expect(layout.getByTestId('bus-boarding')).toContainText(`Pick UpDate - ${sampleDay('2030-06-01', 'dd MMM yy, EEE')} 10:00 PM`);
    // The sample trip runs overnight, from 10:00 PM to 06:30 AM, so the drop day is taken from the
    // following fixture day.
    await expect(layout.getByTestId('bus-dropping')).toContainText(`Drop UpDate - ${sampleDay('2030-06-02', 'dd MMM yy, EEE')} 06:30 AM`);
    await expect(layout.getByText('Traveller Information')).toBeVisible();
    await expect(layout.getByTestId('bus-traveller')).toHaveCount(2);
    // Opened without an id, the details offer no account entry; the test that passes `&id=BBK-801`
    // expects one.
    await expect(layout.getByTestId('bus-account-entry')).toHaveCount(0);
    await snap(page, 'bus-booking-details');
    await page.goBack();
    await expect(page.getByTestId('wl-theme-screen')).toBeVisible();
  });

  // Each row holds the `busDetail` value, the chip's text, its icon and whether "Refresh" is
  // offered. `as const` keeps the rows as tuples, so `status` is typed as text and `refresh` as a
  // boolean instead of a mix of both.
  for (const [kind, status, icon, refresh] of [
    ['pending', 'Confirmation Pending', 'clock', true],
    ['partial', 'Confirmed Partially', 'clock', false],
    ['cancelled', 'Cancelled', 'warning', false],
    ['booked', 'Booked', 'clock', false],
  ] as const) {
    test(`the status "${status}"`, async ({ page }) => {
      await openDetails(page, `&busDetail=${kind}`);
      await expect(page.getByTestId('status-chip')).toHaveText(status);
      await expect(page.getByTestId('status-chip')).toHaveAttribute('data-icon', icon);
      await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(refresh ? 1 : 0);
      // Of these four only the partly confirmed booking keeps the action row, which the fully
      // confirmed one also has. "Booked" shares its clock icon but gets no actions.
      await expect(page.getByTestId('action-chips')).toHaveCount(kind === 'partial' ? 1 : 0);
      if (refresh) await snap(page, 'bus-booking-details-pending');
    });
  }

  test('blank numbers show "-", no method " - ", the boxes 2, 1, 2 make two cards; an empty "data" shows the empty layout', async ({ page }) => {
    await openDetails(page, '&busDetail=sparse');
    const card = details(page).getByTestId('bus-booking-card');
    await expect(card.locator('[data-title="Ticket No"]')).toContainText('-');
    // The whole text is compared here, so nothing may follow the dash, whereas the check above
    // only asks for a dash somewhere.
    await expect(card.locator('[data-title="Payment Method"]')).toHaveText('Payment Method - ');
    const cards = details(page).getByTestId('price-card');
    // Price rows are grouped by box number in order of first appearance. Rows numbered 2, 1, 2
    // give a card for box 2 and then one for box 1, with the third row joining the first card.
    // Sorting would put box 1 first, and splitting at each change would make three cards.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toHaveAttribute('data-box', '2');
    await expect(cards.first()).toContainText('Total Amount');
    await expect(cards.first()).toContainText('Taxes');

    await page.goto(`${DETAILS}&busDetail=empty`);
    await expect(details(page)).toBeVisible();
    await expect(page.getByTestId('action-chips')).toHaveCount(0);
  });

  test('by id: the account entry opens "Account"; back returns to the details', async ({ page }) => {
    await openDetails(page, '&id=BBK-801');
    const entry = details(page).getByTestId('bus-account-entry');
    await expect(entry).toContainText('Account');
    await expect(entry).toContainText('List of payments and receipts');
    await entry.click();
    await expect(page.getByTestId('account-bus-screen')).toBeVisible();
    await page.goBack();
    await expect(details(page)).toBeVisible();
  });

  test('an agent prints the ticket and the invoice; a print without data writes nothing', async ({ page }) => {
    const prints = watchBodies(page, '/api/AirBooking/printBooking');
    await openDetails(page);
    await details(page).getByRole('button', { name: 'Print Ticket' }).click();
    await page.getByRole('button', { name: 'Your Copy' }).click();
    // The wait is started before the tap and awaited only afterwards. Awaiting it here would block
    // the test, and starting it after the tap could miss the event.
    const ticket = page.waitForEvent('download');
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Downloading...')).toBeVisible();
    await expectSavedFile(await ticket, 'Bus_ticket');
    expect(prints[0]).toMatchObject({ ServiceType: 'Bus', bookingId: 'BBK-801' });
    // The invoice downloads on the first tap, without the two questions that come before the
    // ticket.
    const invoice = page.waitForEvent('download');
    await details(page).getByRole('button', { name: 'Invoice' }).click();
    await expectSavedFile(await invoice, 'Bus_invoice');

    // The counter starts after the two earlier downloads, so it sees only what the empty print
    // causes. It is read once the error text is visible, when the print has been answered.
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.goto(`${DETAILS}&busPrint=empty`);
    await details(page).getByRole('button', { name: 'Invoice' }).click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(details(page)).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('a customer is asked "Do you want to print without price information?"', async ({ page }) => {
    const prints = watchBodies(page, '/api/AirBooking/printBooking');
    await openDetails(page, '', { customer: true });
    await details(page).getByRole('button', { name: 'Print Ticket' }).click();
    await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
    const ticket = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expectSavedFile(await ticket, 'Bus_ticket');
    // "Yes" agrees to print without prices and so becomes `is_with_price: false`. `toEqual` on the
    // whole array also proves that a single request was sent, with these four fields and no more.
    expect(prints).toEqual([{ ServiceType: 'Bus', bookingId: 'BBK-801', is_customer: true, is_with_price: false }]);
  });

  test('"Change Markup": blank and "abc" are refused, a number is saved; a refusal keeps the sheet open', async ({ page }) => {
    const changes = watchBodies(page, '/api/AirBooking/changeMarkup');
    await openDetails(page);
    await details(page).getByRole('button', { name: 'Change Markup' }).click();
    const sheet = page.getByTestId('markup-sheet');
    const field = sheet.getByRole('textbox', { name: 'Change Markup' });
    await expect(field).toHaveValue('0');
    for (const bad of ['', 'abc']) {
      await field.fill(bad);
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(sheet.getByText('Please add proper markup')).toBeVisible();
    }
    // Neither bad value may reach the server: the sheet checks the field before sending anything.
    expect(changes).toHaveLength(0);
    await snap(page, 'bus-markup-sheet');
    await field.fill('150');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Markup saved successfully!');
    await expect(sheet).toHaveCount(0);
    // The text "150" from the field is sent as the number 150, and the two refused tries left no
    // request behind. The key has to match letter for letter.
    expect(changes).toEqual([{ id: 'BBK-801', addtionalMarkup: 150, service: 'bus' }]);

    await page.goto(`${DETAILS}&busMarkup=refused`);
    await details(page).getByRole('button', { name: 'Change Markup' }).click();
    await page.getByTestId('markup-sheet').getByRole('textbox', { name: 'Change Markup' }).fill('20');
    await page.getByTestId('markup-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText(GENERIC);
    // After a refusal the sheet stays open, while a successful save removes it.
    await expect(page.getByTestId('markup-sheet')).toBeVisible();
  });
});

test.describe('bus seat cancellation', () => {
  test('"Amendment Request" opens "Cancel Bus Booking"; no seat asks for one; a cancellation returns with the notice', async ({ page }) => {
    const cancels = watchBodies(page, '/api/bus/cancelTicket');
    await openDetails(page);
    await details(page).getByRole('button', { name: 'Amendment Request' }).click();
    const screen = page.getByTestId('cancel-bus-booking-screen');
    await expect(screen.getByText('Cancel Bus Booking')).toBeVisible();
    await expect(screen.getByText('Select Traveller')).toBeVisible();
    await expect(screen.getByTestId('cbb-seat-row')).toHaveCount(2);
    // The first seat comes ticked in advance, so the test has to clear it before it can try an
    // empty selection.
    await expect(screen.getByRole('checkbox', { name: 'Seat L1' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('checkbox', { name: 'Seat L2' })).toHaveAttribute('aria-checked', 'false');
    await expect(screen.getByTestId('cbb-partial-notice')).toHaveCount(0);
    await snap(page, 'bus-cancel');
    // With L1 already ticked, ticking L2 completes the set, and "Select All" must turn on by
    // itself. Tapping it then clears both seats.
    await screen.getByRole('checkbox', { name: 'Seat L2' }).click();
    await expect(screen.getByRole('checkbox', { name: 'Select All' })).toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('checkbox', { name: 'Select All' }).click();
    await screen.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expect(snackBar(page)).toHaveText('Please select atleast one pax');
    expect(cancels).toHaveLength(0);
    await screen.getByRole('checkbox', { name: 'Seat L2' }).click();
    await screen.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expect(snackBar(page)).toHaveText('Your amendment request has been sent successfully!');
    await expect(details(page)).toBeVisible();
    // Only L2 is sent, although L1 was ticked at the start, so clearing through "Select All"
    // really removed the preselected seat. The single entry also shows that the empty attempt sent
    // nothing.
    expect(cancels).toEqual([{ Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L2'] }]);
  });

  test('"false": every seat, locked, with the notice; a slow reply gets one request for two taps', async ({ page }) => {
    const cancels = watchBodies(page, '/api/bus/cancelTicket');
    // The two parameters are separate: `busCancel` picks how the seats may be cancelled,
    // `busCancelTicket` how the cancellation request is answered.
    await openDetails(page, '&busCancel=whole&busCancelTicket=slow');
    await details(page).getByRole('button', { name: 'Amendment Request' }).click();
    const screen = page.getByTestId('cancel-bus-booking-screen');
    await expect(screen.getByText('Partial Cancellation Not Allowed For This Ticket')).toBeVisible();
    // A locked box says so and ignores the tap.
    await expect(screen.getByRole('checkbox', { name: 'Seat L2' })).toHaveAttribute('aria-disabled', 'true');
    // Playwright normally waits for an element to be enabled before clicking, which a locked box
    // never becomes. `force` skips that wait so the tap is really tried; an unlocked box would
    // lose its tick.
    await screen.getByRole('checkbox', { name: 'Seat L2' }).click({ force: true });
    await expect(screen.getByRole('checkbox', { name: 'Seat L2' })).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'bus-cancel-whole');
    await screen.getByRole('button', { name: 'Confirm Cancellation' }).dblclick();
    await expect(snackBar(page)).toHaveText('Your amendment request has been sent successfully!', { timeout: 10_000 });
    // All three seats go out without one being ticked by hand, and the double tap still leaves a
    // single request.
    expect(cancels).toEqual([{ Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1', 'L2', 'L3'] }]);
  });

  test('absent "partiallyCancellable": the first seat only; a refusal keeps the page with the generic text', async ({ page }) => {
    await openDetails(page, '&busCancel=first&busCancelTicket=refused');
    await details(page).getByRole('button', { name: 'Amendment Request' }).click();
    const screen = page.getByTestId('cancel-bus-booking-screen');
    await screen.getByRole('checkbox', { name: 'Seat L2' }).click({ force: true });
    await expect(screen.getByRole('checkbox', { name: 'Seat L2' })).toHaveAttribute('aria-checked', 'false');
    // The boxes are locked here too, but the notice belongs only to an explicit "false", not to an
    // absent value.
    await expect(screen.getByTestId('cbb-partial-notice')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expect(snackBar(page)).toHaveText(GENERIC);
    await expect(screen.getByText('Select Traveller')).toBeVisible();
  });
});
