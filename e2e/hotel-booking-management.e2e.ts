import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { hotelFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { downloadFrom, sheetRows } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, pageDays, scrollToEnd, search, watchBodies } from './flightBookingsHelpers';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The drawer's "Hotels": the hotel bookings list with its sheet, paging and exports; a booking's
 * "Booking Details" with its ticket, invoice, markup and account; and its cancellation.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const LIST_PATH = '/api/Hotel/getHotelBookingList';
const RECORD_PATH = '/api/Hotel/getHotelBookingRecord';
const CANCEL_PATH = '/api/Hotel/getHotelCancelBooking';
/** The stand-in's rows, greatest reference first. */
const ALL_REFS = Array.from({ length: 12 }, (_, i) => `SKYHT${2012 - i}`);
/**
 * Ten references, as many as one page takes. The two left out come with the second page and belong
 * in fourth and eighth place, so a list that merely appended later rows would fail the order
 * check.
 */
const FIRST_PAGE_REFS = ALL_REFS.filter((ref) => ref !== 'SKYHT2009' && ref !== 'SKYHT2005');

/**
 * The list is windowed, so this finds the cards drawn at the moment, not all the loaded bookings.
 * Its count stands for the number of bookings only when few are left, as after a search for one
 * reference.
 */
const cards = (page: Page) => page.getByTestId('hotel-booking-card');
const detail = (page: Page) => page.getByTestId('hotel-booking-detail-screen');

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another one did or stored.
test.describe.configure({ mode: 'parallel' });

/**
 * A query that is not empty must start with "?", because a customer's switch is joined to it with
 * "&": "" becomes "?hotelDemo=sample" and "?a=b" becomes "?a=b&hotelDemo=sample".
 */
async function openList(page: Page, { customer = false, query = '' } = {}): Promise<void> {
  // The session has to be seeded before the drawer is opened, as it takes effect on the next load.
  if (customer) await seedCustomerSession(page);
  else await seedAgentSession(page);
  // A customer sees the sample bookings only with the sample switch.
  await openFromDrawer(page, 'Hotels', customer ? `${query === '' ? '?' : `${query}&`}hotelDemo=sample` : query);
  // Once a card is visible the first list request has been answered, so callers can read its body
  // without polling.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The search sends a list request of its own, so a test that watches the list path sees two bodies
 * after this call.
 */
async function openBooking(page: Page, ref: string, options: { customer?: boolean; query?: string } = {}): Promise<void> {
  await openList(page, options);
  await search(page, ref);
  // Wait until the search has narrowed the list to one card: a click on a locator that matches
  // several is an error in Playwright.
  await expect(cards(page)).toHaveCount(1);
  await cards(page).click();
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
}

test('"Hotels" lists the bookings, greatest reference first over both pages; the sheet offers seven statuses and "Upcoming Departure"', async ({ page }) => {
  // Three bodies are expected in this test: the first page at index 0, the second page at 1 and
  // the filtered list at 2.
  const requests = watchBodies(page, LIST_PATH);
  await openList(page);
  await expect(page.locator('.custom-app-bar').getByText('Hotel Bookings', { exact: true })).toBeVisible();
  // Perhaps not all ten rows are drawn, so the visible references are compared with as many from
  // the start of the page.
  await expect(page.getByTestId('booking-ref')).toHaveText(FIRST_PAGE_REFS.slice(0, await page.getByTestId('booking-ref').count()));
  // A locator is looked up when it is used, so it can be made now although this last card may be
  // drawn only after scrolling.
  const first = cards(page).filter({ hasText: 'SKYHT2001' });
  const { today, firstOfMonth } = await pageDays(page);
  // toEqual pins the whole body, so an additional field with a value fails too. Direction 1 goes
  // with the greatest reference first.
  expect(requests[0]).toEqual({
    Skip: 0,
    Take: 10,
    OrderBy: 'booking_ref_no',
    Filter: '',
    OrderDirection: 1,
    Status: '',
    agent_id: '',
    From: '',
    FromDate: firstOfMonth,
    ToDate: today,
  });
  const top = cards(page).first();
  await expect(top.getByTestId('booking-agency')).toHaveText('Agency: Skyway Demo Travels');
  // The label and the value are separate elements whose texts join without a space, as in
  // "Check-In11 May 2030 02:00 PM".
  await expect(top.getByTestId('booking-check-in')).toHaveText(/^Check-In\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} (AM|PM)$/);
  await expect(top.getByTestId('booking-check-out')).toContainText('Check-Out');
  await expect(top.getByTestId('booking-pax')).toContainText('Pax');
  await expect(top.getByTestId('booking-rooms')).toHaveText(/^Rooms\d$/);
  await expect(top.getByTestId('booking-customer')).toContainText('Customer Name: ');
  await snap(page, 'hotel-bookings-list');

  await scrollToEnd(page, 'hotel-booking-list');
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toMatchObject({ Skip: 10, OrderBy: 'booking_ref_no', OrderDirection: 1 });
  // The new rows have moved the end further down, so it takes a second scroll to reach it. Ten and
  // two rows make twelve, and no indicator may promise more.
  await scrollToEnd(page, 'hotel-booking-list');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  // The later page's rows sit in place among the first page's. The list draws only what is near
  // the view, and draws a new position a frame or more after the scroll, so each row is read
  // with the offset it is drawn at and the rows are put in the order of their offsets.
  const shown = async () => {
    // Keyed by reference, so a row drawn at several scroll positions counts once.
    const tops = new Map<string, number>();
    // Each step must be shorter than the stretch the list draws, or rows between two stops would
    // be missed. Positions past the end are clamped by the browser and do no harm.
    for (const y of [0, 600, 1200, 1800, 2400, 3000]) {
      const drawn = await page.getByTestId('hotel-booking-list').evaluate(async (el, to) => {
        el.scrollTop = to;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        // offsetTop does not depend on the scroll position, so offsets read at different stops can
        // be compared; getBoundingClientRect would give values that shift with each stop.
        return [...el.querySelectorAll<HTMLElement>('.windowed-list__item')].map(
          (item) => [item.querySelector('[data-testid="booking-ref"]')?.textContent ?? '', item.offsetTop] as const,
        );
      }, y);
      // Items without a reference give an empty string and are left out.
      for (const [ref, top] of drawn) if (ref) tops.set(ref, top);
    }
    return [...tops].sort((a, b) => a[1] - b[1]).map(([ref]) => ref);
  };
  // The whole walk is repeated until the order is right, which covers a stop read before its rows
  // were drawn.
  await expect.poll(shown).toEqual(ALL_REFS);

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('booking-filter-sheet');
  await sheet.getByRole('group', { name: 'Status' }).getByRole('button').click();
  await expect(page.getByRole('option')).toHaveText(['All', 'Payment Failed', 'Transaction Failed', 'Pending', 'Failed', 'Confirmed', 'Cancelled']);
  await page.getByRole('option', { name: 'Confirmed', exact: true }).click();
  await sheet.getByTestId('filter-upcoming').click();
  await snap(page, 'hotel-bookings-filter');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => requests.length).toBe(3);
  // "Upcoming Departure" changes three things at once: the range starts today instead of on the
  // first of the month, the order field changes and the direction turns to 0. Skip is back at 0
  // because a new filter starts paging afresh.
  expect(requests[2]).toMatchObject({ Skip: 0, Status: 'Confirmed', FromDate: today, OrderBy: 'departuteDate', OrderDirection: 0 });
  // toMatchObject ignores additional fields, so the ones that must be absent are checked
  // separately.
  expect(requests[2]).not.toHaveProperty('To');
  expect(requests[2]).not.toHaveProperty('supplierId');
  await expect(cards(page).first().getByTestId('booking-status')).toHaveText('Confirmed');
});

/** A sample booking's fixture day as the list writes it once moved ("dd-MM-yyyy"): the newest booking was made yesterday. */
const moved = (day: string) => format(movedFixtureDay(day, new Date(), hotelFixtureDayShift()), 'dd-MM-yyyy');

test("both exports hold the cards' rows under eleven headers, in files named Hotel_Booking_ with the date", async ({ page }) => {
  await openList(page);
  const { today } = await pageDays(page);
  const xlsx = await downloadFrom(page, 'Export Excel');
  // The date is followed by one to three digits and perhaps a counter in brackets: endings such as
  // "_42.xlsx" and "_42(1).xlsx" both pass.
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Hotel_Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.xlsx$`));
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Booking Ref', 'Status', 'Booking Date', 'Agency', 'Hotel Name', 'Check In', 'Check Out', 'Customer Name', 'City', 'Rooms', 'Pax']);
  // The sheet holds the ten loaded rows, including those not drawn, but not the two of the page
  // that has not been fetched.
  expect(rows.slice(1).map((r) => r[0])).toEqual(FIRST_PAGE_REFS);
  const refs = await page.getByTestId('booking-ref').allTextContents();
  expect(rows.slice(1, 1 + refs.length).map((r) => r[0])).toEqual(refs);
  expect(rows.find((r) => r[0] === 'SKYHT2001')).toEqual([
    'SKYHT2001',
    'Confirmed',
    `${moved('2030-04-01')} 10:15 AM`,
    'Skyway Demo Travels',
    'Sea Breeze Resort',
    `${moved('2030-05-11')} 02:00 PM`,
    `${moved('2030-05-13')} 11:00 AM`,
    'Arjun Mehta',
    'Goa',
    '1',
    '2',
  ]);

  const pdf = await downloadFrom(page, 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Hotel_Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.pdf$`));
  // latin1 turns each byte into one character, so binary parts cannot upset the reading. The words
  // below can be found only while the PDF keeps its text uncompressed.
  const text = readFileSync(await pdf.path()).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  for (const t of ['Status', 'Agency', 'Rooms', 'Pax', 'Goa']) expect(text).toContain(t);
});

test('a failed further page keeps the cards and stops paging', async ({ page, pageErrors }) => {
  const requests = watchBodies(page, LIST_PATH);
  await openList(page, { query: '?hotelBookings=page2error' });
  await scrollToEnd(page, 'hotel-booking-list');
  await expect(page.getByText('Hotel bookings are not available right now')).toBeVisible();
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  // The first card is not sure to be drawn while the list stands at its end, so scroll back before
  // reading it.
  await page.getByTestId('hotel-booking-list').evaluate((el) => (el.scrollTop = 0));
  await expect(cards(page).first().getByTestId('booking-ref')).toHaveText('SKYHT2012');
  await scrollToEnd(page, 'hotel-booking-list');
  // A request that must not come cannot be polled for, so give it time to appear. The two bodies
  // are the first page and the failed second.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
  // The browser reports the stand-in's failure on the console: that one line is expected.
  const failed = pageErrors.findIndex((line) => line.includes('status of 500') && line.includes('Hotel/getHotelBookingList'));
  // This must hold before the splice: with an index of -1, splice would remove the last line,
  // whatever it says.
  expect(failed).toBeGreaterThanOrEqual(0);
  pageErrors.splice(failed, 1);
});

test('"Booking Details": banner, chips, rooms, the lead guest, price cards and account; the ticket and the invoice download', async ({ page }) => {
  const loads = watchBodies(page, RECORD_PATH);
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openBooking(page, 'SKYHT2001');
  // The record is asked for by its own id, not by the reference shown on the card.
  expect(loads).toEqual([{ id: 'HBK-501' }]);
  await expect(page.locator('.custom-app-bar').getByText('Booking Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('status-box')).toHaveText('Your Ticket is Confirmed');
  await expect(page.getByTestId('action-chips').getByRole('button')).toHaveText(['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']);
  await expect(page.getByTestId('booking-summary')).toContainText('SKYHT2001');
  await expect(page.getByTestId('room-details')).toContainText('Deluxe Sea View');
  await expect(page.getByTestId('non-refundable')).toHaveCount(0);
  await expect(page.getByTestId('guest-information')).toContainText('Mr Arjun Mehta');
  await expect(page.getByTestId('other-guests')).toHaveCount(0);
  await expect(page.getByTestId('price-card')).toHaveCount(2);
  await expect(page.getByTestId('account-card')).toContainText('Account');
  await snap(page, 'hotel-booking-detail');

  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Your Copy' }).click();
  // The wait is set up before the click that starts the download, so a quick download is not
  // missed.
  const ticket = page.waitForEvent('download');
  await page.getByRole('button', { name: 'No' }).click();
  expect((await ticket).suggestedFilename()).toMatch(/^Hotel_ticket_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/);
  // "Your Copy" gives is_customer false. The second question asks about printing without prices,
  // so "No" gives is_with_price true.
  expect(prints).toEqual([{ ServiceType: 'Hotel', bookingId: 'HBK-501', is_customer: false, is_with_price: true }]);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();

  const invoice = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Invoice' }).click();
  expect((await invoice).suggestedFilename()).toMatch(/^Hotel_invoice_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/);

  await page.getByTestId('account-card').click();
  await expect(page.getByTestId('account-hotel-screen').getByRole('tab')).toHaveText(['Payment', 'Receipt']);
});

test('three guests, a non-refundable room and price boxes 1, 2, 1 on a cancelled booking', async ({ page }) => {
  await openBooking(page, 'SKYHT2002');
  await expect(page.getByTestId('status-box')).toHaveText('Your Ticket was Failed');
  await expect(page.getByTestId('status-box')).toHaveAttribute('data-icon', 'warning');
  await expect(page.getByTestId('non-refundable')).toHaveText('Non Refundable');
  await expect(page.getByTestId('other-guests')).toContainText('Guests');
  // The lead guest is shown apart from this list, so three guests leave two names here.
  await expect(page.getByTestId('other-guest')).toHaveText(['Mr Rohan Rao', 'Master Dev Rao']);
  const boxes = page.getByTestId('price-card');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.first()).toContainText('Room Charges');
  await expect(boxes.first()).toContainText('Taxes');
  await expect(boxes.nth(1)).toContainText('Grand Total');
  await expect(page.getByTestId('booking-summary')).toContainText('1.50 Night');
});

test('the markup: "abc" is refused, a saved value is said and the sheet reopens on it', async ({ page }) => {
  const changes = watchBodies(page, '/api/AirBooking/changeMarkup');
  const loads = watchBodies(page, RECORD_PATH);
  await openBooking(page, 'SKYHT2001');
  await page.getByRole('button', { name: 'Change Markup' }).click();
  const sheet = page.getByTestId('markup-sheet');
  const field = sheet.getByRole('textbox', { name: 'Change Markup' });
  await expect(field).toHaveValue('0');
  await field.fill('abc');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Please add proper markup')).toBeVisible();
  // The refusal comes before anything is sent: the message is already on screen and no body has
  // been recorded.
  expect(changes).toEqual([]);
  await field.fill('25.5');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Markup saved successfully!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The markup goes out as a number, not as the text typed into the field.
  expect(changes).toEqual([{ id: 'HBK-501', addtionalMarkup: 25.5, service: 'Hotel' }]);
  // One load opened the booking and the second follows the save; the sheet is reopened only after
  // the layout is back.
  await expect.poll(() => loads.length).toBe(2);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  await page.getByRole('button', { name: 'Change Markup' }).click();
  // Typed as 25.5, the value comes back with two decimals.
  await expect(page.getByTestId('markup-sheet').getByRole('textbox', { name: 'Change Markup' })).toHaveValue('25.50');
});

test('an empty ticket shows the generic text and writes no file', async ({ page }) => {
  let downloads = 0;
  // Counting starts before the booking opens, and the count is read only after the error text
  // shows, when the print request has been dealt with.
  page.on('download', () => (downloads += 1));
  await openBooking(page, 'SKYHT2006');
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Customer Copy' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  expect(downloads).toBe(0);
});

test('"Amendment Request" opens the cancellation; a double tap sends one request and the detail says so, read again once', async ({ page }) => {
  const cancels = watchBodies(page, CANCEL_PATH);
  const loads = watchBodies(page, RECORD_PATH);
  // The slow answer keeps the first request open while the second tap lands; with a quick one the
  // screen might close before that tap could do harm.
  await openBooking(page, 'SKYHT2001', { query: '?hotelCancellation=slow' });
  await page.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('hotel-cancellation-screen');
  await expect(screen.locator('.custom-app-bar').getByText('Cancel Hotel Booking', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('cancellation-summary')).toContainText('Sea Breeze Resort');
  await expect(screen.getByTestId('cancellation-summary')).toContainText('SKYHT2001');
  await expect(screen.getByTestId('cancellation-summary')).toContainText('2 Night');
  const rows = screen.getByTestId('policy-row');
  // One header row and two policy rows. The texts of a row's cells join without a space, hence
  // "DateRefundable".
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveText('DateRefundable');
  await expect(rows.nth(2)).toHaveText(
    `${format(movedFixtureDay('2030-05-11', new Date(), hotelFixtureDayShift()), 'dd MMM yyyy')}INR 3050.25 of booking amount`,
  );
  await expect(screen.getByText('Cancellation Policy')).toBeVisible();
  await expect(screen.getByText('Note', { exact: true })).toBeVisible();
  await expect(screen.getByText('By pressing the Confirmation Button ticket will be canceled immediately')).toBeVisible();
  await screen.getByRole('textbox').fill('Change of plans');
  await snap(page, 'hotel-cancellation');
  await screen.getByRole('button', { name: 'CONFIRM CANCELLATION' }).dblclick();
  await expect(page.getByText('Hotel Cancelled Successfully!')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  // Two clicks, one body: the second tap is ignored while the first request runs.
  expect(cancels).toEqual([{ providerId: '3', hotelId: 'HBK-501' }]);
  // The booking is read again after the cancellation, so the detail does not show it as it was.
  await expect.poll(() => loads.length).toBe(2);
});

test("a refused cancellation shows the server's reason and stays", async ({ page }) => {
  await openBooking(page, 'SKYHT2002');
  await page.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('hotel-cancellation-screen');
  await expect(screen.getByTestId('policy-row').first()).toBeVisible();
  await screen.getByRole('button', { name: 'CONFIRM CANCELLATION' }).click();
  await expect(page.getByText('The booking can no longer be cancelled')).toBeVisible();
  // Both the layout and its button are still there after the refusal, so the user can try again or
  // go back.
  await expect(screen.getByTestId('cancellation-layout')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'CONFIRM CANCELLATION' })).toBeVisible();
});

test('a customer: no agent picker, and the ticket asks only the price question', async ({ page }) => {
  const requests = watchBodies(page, LIST_PATH);
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openList(page, { customer: true });
  await page.getByRole('button', { name: 'Filter' }).click();
  // Seeing this group first proves that the sheet is drawn; otherwise the absence of "Agent" could
  // pass on a sheet not yet open.
  await expect(page.getByTestId('booking-filter-sheet').getByRole('group', { name: 'From City' })).toBeVisible();
  await expect(page.getByTestId('booking-filter-sheet').getByRole('group', { name: 'Agent' })).toHaveCount(0);
  // Back closes the sheet without applying it, which sends no list request.
  await page.goBack();
  await search(page, 'SKYHT2001');
  await expect(cards(page)).toHaveCount(1);
  await cards(page).click();
  await expect(detail(page).getByTestId('booking-layout')).toBeVisible();
  // The two bodies are the first load and the search, both with an empty agent.
  expect(requests.map((b) => b.agent_id)).toEqual(['', '']);
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Your Copy' })).toHaveCount(0);
  const ticket = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Yes' }).click();
  await ticket;
  // The copy question is skipped and is_customer is true by itself. "Yes" to printing without
  // prices gives is_with_price false.
  expect(prints).toEqual([{ ServiceType: 'Hotel', bookingId: 'HBK-501', is_customer: true, is_with_price: false }]);
});
