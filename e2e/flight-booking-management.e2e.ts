/*
 * Opens a booking from the drawer's list and works through what its detail screen offers,
 * comparing both the screen and the request bodies. `openBooking` seeds the session, opens the
 * list and taps the card; `openReady` also waits for the loaded detail, and `openAmendment` goes
 * on from there to one amendment. `watchBodies` collects the bodies sent to one path and must
 * start before the action it observes, so its arrays prove what was sent, how often and in which
 * order. The tests share no page state, which the parallel mode below relies on.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, search, watchBodies } from './flightBookingsHelpers';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * A flight booking of the drawer's "Flights" opened in full: its details, the ticket, the markup,
 * the account, the ticket amendment request and the amendments with their answers and payments;
 * and a group inquiry's detail, and the hotel and bus account screens.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
/**
 * Each load of the booking record goes through this path, so the number of collected bodies tells
 * a reload from a screen that merely stayed open.
 */
const RECORD_PATH = '/api/AirBooking/getAirBookingRecord';
/**
 * The payment page sits in an iframe, and a locator on the page itself does not reach inside it.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const detail = (page: Page) => page.getByTestId('my-booking-detail-screen');

// Tests of this file may run at the same time in separate workers, so none may count on what
// another has changed or on their order.
test.describe.configure({ mode: 'parallel' });

/**
 * Stops at the tap and does not wait for the detail, so it also serves a booking whose record
 * cannot be shown. The session is seeded before the drawer is opened, for a customer or, by
 * default, for an agent.
 */
async function openBooking(page: Page, ref: string, { customer = false } = {}): Promise<void> {
  if (customer) await seedCustomerSession(page);
  else await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await openCard(page, ref);
}

/** Finds the booking on the open list by a search for its reference, and taps its card. */
async function openCard(page: Page, ref: string): Promise<void> {
  await search(page, ref);
  const cards = page.getByTestId('flight-booking-card');
  // Waiting for a single card makes sure that the search has narrowed the list before the tap.
  await expect(cards).toHaveCount(1);
  // The reference is compared exactly inside its own element, so a card that mentions it
  // elsewhere, or has a longer one, does not match.
  await cards.filter({ has: page.getByTestId('booking-ref').getByText(ref, { exact: true }) }).click();
}

async function openReady(page: Page, ref: string, options?: { customer?: boolean }): Promise<void> {
  await openBooking(page, ref, options);
  // The layout appears once the record has loaded; the tests that go on from here can read the
  // screen and the collected requests without a further wait.
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
}

/**
 * Reads the colour as the browser computes it, after all style rules, so the check does not depend
 * on class names.
 */
const colourOf = (page: Page, text: string) =>
  detail(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
/** Which of red and green a drawn colour ("rgb(r, g, b)") leans to; the texts are darkened to read on white. */
const leaning = (rgb: string) => {
  // Takes the first two numbers and leaves out blue: "rgb(180, 20, 30)" gives 180 and 20, hence
  // red. Equal values, and the 0 and 0 used when no number is found, count as green.
  const [r, g] = rgb.match(/\d+/g)?.map(Number) ?? [0, 0];
  return r > g ? 'red' : 'green';
};

test('a card opens "Booking Details": status, chips, summary, itinerary, travellers, extras, prices and account', async ({ page }) => {
  // Attached before the booking is opened, or the first load would go unnoticed.
  const loads = watchBodies(page, RECORD_PATH);
  await openReady(page, 'SKY240400');
  // Compares the whole list, so a second load of the record on opening would fail here too.
  expect(loads).toEqual([{ id: 'bk-7001' }]);
  await expect(page.locator('.custom-app-bar').getByText('Booking Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('status-box')).toHaveText('Ticketed');
  // An array in `toHaveText` fixes the number of chips and their order as well as their labels.
  await expect(page.getByTestId('action-chips').getByRole('button')).toHaveText(['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']);
  await expect(page.getByTestId('booking-summary')).toContainText('SKY240400');
  expect(leaning(await colourOf(page, 'Non Refundable'))).toBe('red');
  await expect(page.getByTestId('itinerary-card')).toHaveCount(2);
  await expect(page.getByText('Traveller Information')).toBeVisible();
  await expect(page.getByText('Extra Meal & Baggage Details')).toBeVisible();
  await expect(page.getByTestId('status-tooltip').first()).toContainText('Partially Cancelled');
  await expect(page.getByTestId('account-card')).toContainText('List of payments and receipts of package');
  // This booking is ticketed and has no refresh; a later test shows the button for one whose
  // confirmation is pending.
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await snap(page, 'my-booking-detail');
  // Scrolls the layout itself, as it is the element that holds the overflow, so that the second
  // screenshot shows the end of the detail.
  await page.getByTestId('booking-layout').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await snap(page, 'my-booking-detail-end');
});

test('one way in capitals: a layover pill, a code 3 tooltip, price boxes in order of first appearance, no invoice for a blank id', async ({ page }) => {
  await openReady(page, 'SKY240402');
  await expect(page.getByTestId('itinerary-card')).toHaveCount(1);
  await expect(page.getByTestId('layover')).toHaveText('Change of planes-1h 30m Layover in Hyderabad');
  await expect(page.getByTestId('action-chips').getByRole('button', { name: 'Invoice' })).toHaveCount(0);
  const boxes = page.getByTestId('price-card');
  await expect(boxes).toHaveCount(2);
  // "Total" and "Markup" share the first box and "Base Fare" opens the second, which pins the
  // order to the record rather than to the alphabet or a fixed list.
  await expect(boxes.first()).toContainText('Total');
  await expect(boxes.first()).toContainText('Markup');
  await expect(boxes.nth(1)).toContainText('Base Fare');
  expect(leaning(await colourOf(page, 'Refundable'))).toBe('green');
});

test('multi-city journeys 1, 2, 1 make two cards; "Confirmation Pending" brings the refresh, which reloads', async ({ page }) => {
  await openReady(page, 'SKY240407');
  const legs = page.getByTestId('itinerary-card');
  await expect(legs).toHaveCount(2);
  // The first card holds two segments although the one of journey 2 lies between them: segments
  // are gathered by their journey number, not by being neighbours. 1, 2, 1 becomes a card with two
  // segments and a card for journey 2.
  await expect(legs.first().getByTestId('itinerary-segment')).toHaveCount(2);
  await expect(legs.first().getByTestId('layover')).toHaveText('Change of planes-Layover in Mumbai');
  await page.goBack();
  // Starts after the first booking has been closed, so its load does not count. The two loads
  // expected below are the opening of the second booking and its refresh.
  const loads = watchBodies(page, RECORD_PATH);
  await openCard(page, 'SKY240416');
  await expect(page.getByTestId('status-box')).toHaveText('Confirmation Pending');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => loads.length).toBe(2);
  // The detail must come back after the reload and not stay on a loader.
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
});

test('a record without "data" closes the detail with the generic snack bar', async ({ page }) => {
  // `openReady` would fail here, since it waits for a layout that this record does not produce.
  await openBooking(page, 'SKY240408');
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByTestId('flight-booking-list')).toBeVisible();
});

test('"Your Copy" then "No" downloads the ticket as a PDF; a ticket without data writes nothing', async ({ page }) => {
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openReady(page, 'SKY240400');
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Your Copy' }).click();
  await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
  // The wait for the download begins before the tap and is awaited after it; started later, it
  // could miss a quick download.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'No' }).click();
  const download = await downloading;
  // The name ends in a day and a number of one to three digits, and the pattern is anchored at
  // both ends so that nothing may be added.
  expect(download.suggestedFilename()).toMatch(/^Airline_ticket_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/);
  // The first five bytes of a PDF are its signature. Reading them as latin1 turns each byte into
  // one character, so the comparison is exact.
  expect(
    readFileSync(await download.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
  // The question is whether to print without prices, so "No" becomes `is_with_price: true`. "Your
  // Copy" sets `is_customer` to false.
  expect(prints).toEqual([{ ServiceType: 'Airline', bookingId: 'bk-7001', is_customer: false, is_with_price: true }]);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();

  // Counts from here on, after the first ticket has been downloaded, so any download belongs to
  // the ticket without data.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.goBack();
  await openCard(page, 'SKY240421');
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Customer Copy' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  // Read last, after the message has shown and the detail is back, when the attempt has run its
  // course.
  expect(downloads).toBe(0);
});

test('a customer is asked only "Do you want to print without price information?"', async ({ page }) => {
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openReady(page, 'SKY240400', { customer: true });
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
  // A customer is not asked whose copy it is, yet the request below still says `is_customer:
  // true`, taken from the kind of login.
  await expect(page.getByRole('button', { name: 'Your Copy' })).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  // "Yes" asks for a ticket without prices and so sends `is_with_price: false`, the reverse of the
  // agent's "No" above.
  await page.getByRole('button', { name: 'Yes' }).click();
  await downloading;
  expect(prints).toEqual([{ ServiceType: 'Airline', bookingId: 'bk-7001', is_customer: true, is_with_price: false }]);
});

test('"Change Markup": a blank markup is refused on the sheet, a refusal keeps the sheet with the typed value', async ({ page }) => {
  const changes = watchBodies(page, '/api/AirBooking/changeMarkup');
  await openReady(page, 'SKY240423');
  await page.getByRole('button', { name: 'Change Markup' }).click();
  const sheet = page.getByTestId('markup-sheet');
  const field = sheet.getByRole('textbox', { name: 'Change Markup' });
  await expect(field).toHaveValue('12.50');
  // Two spaces are enough to count as blank: the field is judged by its trimmed content, and the
  // empty request list below shows that the refusal happens before anything is sent.
  await field.fill('  ');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Please add proper markup')).toBeVisible();
  await snap(page, 'my-booking-markup-sheet');
  expect(changes).toEqual([]);
  await field.fill('-5');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The typed "-5" goes out as the number -5, so a negative markup passes the check in the sheet.
  // The key `addtionalMarkup` is spelled as the request spells it, and a corrected spelling would
  // not match.
  await expect.poll(() => changes).toEqual([{ id: 'bk-7023', addtionalMarkup: -5, service: 'Airline' }]);
  // The server refuses this change. The success message must stay away, and the sheet must keep
  // "-5" rather than fall back to the stored 12.50.
  await expect(page.getByText('Markup saved successfully!')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(field).toHaveValue('-5');
});

test('"Account": the "Payment" and "Receipt" tabs and an entry\'s sheet from "Service Ref No" to "ROE"', async ({ page }) => {
  await openReady(page, 'SKY240400');
  await page.getByTestId('account-card').click();
  const account = page.getByTestId('account-flight-screen');
  await expect(account.getByRole('tab')).toHaveText(['Payment', 'Receipt']);
  // The detail screen has an element with the test id `account-card` too, so the entries are
  // looked up inside the tab they belong to.
  await expect(account.getByTestId('account-tab-Payment').getByTestId('account-card')).toContainText('10,860');
  await snap(page, 'account-payment');
  await account.getByRole('tab', { name: 'Receipt' }).click();
  const receipt = account.getByTestId('account-tab-Receipt').getByTestId('account-card');
  await expect(receipt).toContainText('Partially Cancelled');
  // The entry's status is drawn with the same leaning towards red as a warning on the detail, read
  // here from the element itself because `colourOf` searches the detail screen.
  expect(leaning(await receipt.getByText('Partially Cancelled').evaluate((el) => getComputedStyle(el).color))).toBe('red');
  await receipt.click();
  const rows = page.getByTestId('account-sheet').getByTestId('account-sheet-row');
  await expect(rows.first()).toContainText('Service Ref No');
  // `nth` counts from zero, so this is the sixth row. Its title "ROE" and value "1" run together
  // in the compared text, as do "Amount" and "INR 2,500.50" in the last one.
  await expect(rows.nth(5)).toHaveText('ROE1');
  await expect(rows.last()).toHaveText('AmountINR 2,500.50');
  await snap(page, 'account-sheet');
});

test.describe('the account of a hotel and of a bus booking', () => {
  // These screens are opened by address and not through the drawer, so the session has to be
  // seeded here instead of by `openBooking`.
  test.beforeEach(async ({ page }) => seedAgentSession(page));
  test('the hotel account draws the same design', async ({ page }) => {
    await page.goto('/?screen=/AccountHotelScreen');
    await expect(page.getByTestId('account-hotel-screen').getByRole('tab')).toHaveText(['Payment', 'Receipt']);
    await expect(page.getByTestId('account-hotel-screen').getByTestId('account-card').first()).toContainText('RF-pay-1');
  });
  test('the bus account without a record shows the no-data picture on both tabs', async ({ page }) => {
    await page.goto('/?screen=/AccountDetailsBusScreen');
    await expect(page.getByTestId('account-bus-screen').getByRole('tab')).toHaveText(['Payment', 'Receipt']);
    // With no record there is nothing to list, but the two tabs must still be drawn instead of an
    // error.
    await expect(page.getByTestId('account-card')).toHaveCount(0);
    await snap(page, 'account-bus-empty');
  });
});

test('"Ticket Amendment": notes and inputs by kind, one request for a double tap, then back with the booking reloaded', async ({ page }) => {
  const requests = watchBodies(page, '/api/AirAmendment/Create');
  // Started before the booking is opened, so that its first load and the reload after the request
  // add up to the two expected at the end.
  const loads = watchBodies(page, RECORD_PATH);
  await openReady(page, 'SKY240400');
  await page.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('ticket-amendment-screen');
  await expect(screen.getByText('Ticket Amendment')).toBeVisible();
  await expect(screen.getByTestId('amendment-dates')).toBeVisible();
  // The amendment's own reply (not the booking record) still carries the sample's date.
  await expect(screen.getByTestId('old-date')).toHaveText(format(movedFixtureDay('2024-05-10'), 'dd MMM yyyy'));
  await expect(screen.getByTestId('amendment-help-note')).toContainText('Add updated dates');
  // The kind selected at the start asks for dates and offers no upload. "Correction Quotation"
  // turns this round: the dates go and two upload buttons come.
  await expect(screen.getByRole('button', { name: 'Upload' })).toHaveCount(0);
  await snap(page, 'ticket-amendment-reissue');
  await screen.getByRole('button', { name: 'Amendment Type' }).click();
  await page.getByRole('option', { name: 'Correction Quotation' }).click();
  await expect(screen.getByTestId('amendment-dates')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Upload' })).toHaveCount(2);
  await expect(screen.getByTestId('amendment-help-note')).toContainText('Add updated name values');
  await snap(page, 'ticket-amendment-correction');
  // Ticks one traveller, which is what makes the request partial and leaves a single entry in
  // `pax`.
  await screen.getByRole('checkbox', { name: /Pax Ms Asha Rao/ }).check();
  await screen.getByRole('textbox', { name: 'Note' }).fill('slow');
  const send = screen.getByRole('button', { name: 'Send Request' });
  // A double click sends two taps in quick succession; the screen has to ignore the second while
  // the first request is under way.
  await send.dblclick();
  await expect(page.getByText('Your amendment request has been sent')).toBeVisible();
  expect(requests).toHaveLength(1);
  // `toMatchObject` lets further fields of the body pass, but the arrays named here must match in
  // full, with the same length and order.
  expect(requests[0]).toMatchObject({
    booking_id: 'bk-7001',
    amendment_type: 'Correction Quotation',
    agent_remark: 'slow',
    segments: ['seg-0'],
    segmentIds: ['11', '12'],
    is_partial_seg: true,
    is_partial_pax: true,
  });
  // Compares the ids alone, as the traveller entries may carry more fields. One id shows that
  // travellers who were not ticked are left out.
  expect((requests[0].pax as Record<string, unknown>[]).map((p) => p.id)).toEqual(['tr-2']);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  // Polled because the reload may follow the return to the detail a moment later: one load on
  // opening, one after the request was sent.
  await expect.poll(() => loads.length).toBe(2);
});

test('a booking without amendment kinds goes straight back', async ({ page }) => {
  // This booking offers the chip like the others; the lack of kinds comes to light after the tap.
  await openReady(page, 'SKY240403');
  await page.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  await expect(page.getByTestId('ticket-amendment-screen')).toHaveCount(0);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
});

/**
 * `ref` is the reference of an amendment; the booking is fixed, so the amendment must be one of
 * SKY240400.
 */
async function openAmendment(page: Page, ref: string): Promise<void> {
  await openReady(page, 'SKY240400');
  await page.getByTestId('amendment-card').click();
  const list = page.getByTestId('amendment-list-screen');
  // The button shows that the list screen is up before a row is looked for.
  await expect(list.getByRole('button', { name: 'New Request' })).toBeVisible();
  await list.getByTestId('amendment-row').filter({ hasText: ref }).click();
  await expect(page.getByTestId('amendment-detail-layout')).toBeVisible();
}

test('"Amendment" to "Amendment Detail": passengers and charges; "No" in the reject dialog keeps the screens', async ({ page }) => {
  await openReady(page, 'SKY240400');
  await page.getByTestId('amendment-card').click();
  await expect(page.getByTestId('amendment-row')).toHaveCount(4);
  await snap(page, 'amendment-list');
  await page.getByTestId('amendment-row').filter({ hasText: 'AMD-0091' }).click();
  const screen = page.getByTestId('amendment-detail-screen');
  await expect(screen.getByText('Passenger Detail')).toBeVisible();
  await expect(screen.getByTestId('amendment-charge').first()).toContainText('Amendment Charge(B2B Account)');
  await expect(screen.getByTestId('payment-option')).toBeVisible();
  await snap(page, 'amendment-detail');
  await screen.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('Do you want to reject this amendment request?')).toBeVisible();
  // Exact, because a name is otherwise matched as a substring regardless of case, and "Pay Now"
  // contains "no" as well.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(screen.getByTestId('amendment-detail-layout')).toBeVisible();
  // Back returns to the list, where the next amendment is opened; the `screen` locator is resolved
  // anew and then finds that one.
  await page.goBack();
  await page.getByTestId('amendment-row').filter({ hasText: 'AMD-0092' }).click();
  await expect(screen.getByTestId('amendment-charge')).toContainText('Refund Amount');
  await expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();
  // This amendment gives money back, so it is confirmed without a choice of payment, while the one
  // before, with a charge, shows the payment options.
  await expect(screen.getByTestId('payment-option')).toHaveCount(0);
});

test("a refused rejection shows the server's message, never the success, and leaves the amendment screens", async ({ page }) => {
  const changes = watchBodies(page, '/api/AirAmendment/setAmendmentStatus');
  // Opens the amendment whose change of status the server turns down, to separate a refusal from a
  // success that merely looks like one.
  await openAmendment(page, 'AMD-0093');
  await page.getByRole('button', { name: 'Reject' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('This amendment can no longer be changed')).toBeVisible();
  await expect(page.getByText('Amendment status change successfully')).toHaveCount(0);
  // One request with the id and the new status; the refusal must not lead to a second attempt.
  expect(changes).toEqual([{ id: 'am-locked', status: 'Rejected' }]);
  // The booking's own detail is on show again, so both the amendment and its list were closed, not
  // the amendment alone.
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
});

test('"Pay Now" with the wallet alone pays at once and lands on the amendment list', async ({ page }) => {
  const payments = watchBodies(page, '/api/AirAmendment/amendmentChargesDeduction');
  await openAmendment(page, 'AMD-0091');
  // The wallet is selected from the start, so the test taps "Pay Now" without choosing a method.
  await expect(page.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Amendment status change successfully')).toBeVisible();
  await expect(page.getByTestId('amendment-list-screen')).toBeVisible();
  expect(payments).toEqual([{ amendment_id: 'am-91', payment_method: 'Wallet', payment_mode: '' }]);
});

test('online: the payment sheet, "Payment Option not available!" without a page, then "Payment" to the confirmed amendment', async ({ page }) => {
  const payments = watchBodies(page, '/api/AirAmendment/amendmentChargesDeduction');
  await openAmendment(page, 'AMD-0091');
  await page.getByTestId('online-tile').click();
  await expect(page.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('dialog').getByText('INR 2,400.50')).toBeVisible();
  await snap(page, 'amendment-payment-sheet');
  await page.getByRole('radio', { name: 'Net Banking' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The sheet has to survive this answer: the next step picks another method on it without
  // pressing "Pay Now" again.
  await expect(page.getByText('Payment Option not available!')).toBeVisible();
  // The loader must be gone before the second try, as it would cover the sheet or suggest that the
  // payment goes on.
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.getByRole('radio', { name: 'UPI' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('.custom-app-bar').getByText('Payment', { exact: true })).toBeVisible();
  // The exact name keeps other links whose text contains "Pay" out of the match.
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Amendment has been successfully Confirmed.')).toBeVisible();
  await expect(page.getByTestId('amendment-list-screen')).toBeVisible();
  // Both attempts reached the server in the order they were made, and the return from the payment
  // page sent no further deduction.
  expect(payments.map((p) => [p.payment_method, p.payment_mode])).toEqual([
    ['Online', 'Net Banking'],
    ['Online', 'UPI'],
  ]);
});

test('a group inquiry: "-" for the departure date and payment method, one chip, no traveller or account card', async ({ page }) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Air Group');
  await page.getByTestId('group-inquiry-card').first().click();
  const screen = page.getByTestId('group-inquiry-detail-screen');
  await expect(screen.getByTestId('booking-summary')).toContainText('SKYGI4001');
  // Finds a pair by its title attribute and returns the value part alone, so the title's own text
  // does not enter the comparison with "-".
  const value = (title: string) => screen.locator(`[data-testid="title-value"][data-title="${title}"] .bds-pair__value`);
  await expect(value('Departure Date')).toHaveText('-');
  await expect(value('Payment Method')).toHaveText('-');
  await expect(value('PNR')).toHaveText('-');
  // A list with one label also proves that the other chips, such as those for printing and the
  // markup, are missing.
  await expect(screen.getByTestId('action-chips').getByRole('button')).toHaveText(['Amendment Request']);
  await expect(screen.getByText('Traveller Information')).toHaveCount(0);
  await expect(screen.getByTestId('account-card')).toHaveCount(0);
  await snap(page, 'group-inquiry-detail');
});
