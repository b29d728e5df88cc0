/*
 * Drives the flight bookings list through opening, paging, searching, filtering and failing
 * answers. Tests that check requests start recording bodies before opening the list, then compare
 * them with the cards shown, so both the question sent and the answer drawn are covered. The
 * helpers at the top find a card by its exact booking reference and read its status colour.
 * Expected dates come from the page or from the moved fixture days, as both change with the
 * current day.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { FLIGHT_LIST_PATH, openFromDrawer, pageDays, scrollToEnd, search, watchBodies } from './flightBookingsHelpers';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The drawer's "Flights": the flight bookings on ticket cards, their colours and texts, paging to
 * the total, the search (with a late reply to an older search), the filter sheet, the no-data
 * picture and a server's error text.
 */

const cards = (page: Page) => page.getByTestId('flight-booking-list').getByTestId('flight-booking-card');
/**
 * The inner locator is matched inside each card, and the exact text keeps a reference from also
 * matching a longer one that contains it.
 */
const card = (page: Page, ref: string) => cards(page).filter({ has: page.getByTestId('booking-ref').getByText(ref, { exact: true }) });
/**
 * The colour is read once and not retried, unlike the expect calls on locators, so call it when
 * the card has its final look.
 */
const colour = (page: Page, ref: string) =>
  card(page, ref)
    .getByTestId('booking-status')
    .evaluate((el) => getComputedStyle(el).color);

// Tests of this file may run at the same time in separate workers, so each one seeds its own
// session and keeps its own request array. None may lean on what another has left behind.
test.describe.configure({ mode: 'parallel' });

test('an agent opens "Flight Bookings": ticket cards in their colours with the booking, PNR, pax and segment lines', async ({ page }) => {
  const requests = watchBodies(page, FLIGHT_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await expect(page.locator('.custom-app-bar').getByText('Flight Bookings', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const { today, firstOfMonth } = await pageDays(page);
  // The whole body is compared, so an extra filter with a value would fail too. With nothing
  // chosen, the range runs from the first of the month to today; on the first of a month both
  // dates are the same.
  expect(requests[0]).toEqual({
    skip: 0,
    take: 10,
    filter: '',
    Status: '',
    agent_id: '',
    From: '',
    To: '',
    supplierId: '',
    FromDate: firstOfMonth,
    ToDate: today,
    OrderBy: 'bookingDate',
    OrderDirection: 1,
  });

  const first = card(page, 'SKY240400');
  await expect(first.getByTestId('booking-status')).toHaveText('Confirmed');
  await expect(first.getByTestId('booking-date')).toHaveText(`Booking: ${format(movedFixtureDay('2024-04-01'), 'dd MMM yyyy')}`);
  await expect(first.getByTestId('booking-pnr')).toHaveText('PNR: Q4820ZK');
  await expect(first.getByTestId('booking-pax')).toHaveText('1 Adult / 1 Child / 0 Infant');
  // An array asks for exactly two elements in this order, departure before arrival. The 06:10 is
  // the same departure that the export writes as 06:10 AM.
  await expect(first.getByTestId('segment-time')).toHaveText(['06:10', '08:55']);
  await expect(first.getByTestId('segment-day').first()).toHaveText(format(movedFixtureDay('2024-05-10'), 'EEE, dd MMM'));
  await expect(first.getByText('6E - 2100')).toBeVisible();
  // The ticket shape and its shadow: the shared picture, drawn as the card's border image.
  await expect(first.getByTestId('ticket-shape')).toBeVisible();
  expect(await first.getByTestId('ticket-shape').evaluate((el) => getComputedStyle(el).borderImageSource)).toMatch(/^url\("data:image\/png;base64,/);
  expect(await colour(page, 'SKY240400')).toBe('rgb(0, 119, 63)');
  expect(await colour(page, 'SKY240401')).toBe('rgb(195, 17, 22)');
  expect(await colour(page, 'SKY240402')).toBe('rgb(150, 94, 0)');
  await snap(page, 'flight-bookings-cards');

  // Tapping a card opens the booking by its id, the list underneath.
  await first.click();
  await expect(page.getByTestId('booking-summary')).toContainText('SKY240400');
  await page.goBack();
  await expect(first).toBeVisible();
});

test('paging asks for skip 10, then 20; at 25 rows no indicator and no request; the later pages hold the odd rows', async ({ page }) => {
  const requests = watchBodies(page, FLIGHT_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toBeVisible();
  // Each pair holds the skip expected next and the last card already loaded. With ten rows a page,
  // SKY240400 to SKY240409 are in place before skip 10 is asked for, and SKY240410 to SKY240419
  // before skip 20.
  for (const [skip, lastRef] of [
    [10, 'SKY240409'],
    [20, 'SKY240419'],
  ] as const) {
    await scrollToEnd(page, 'flight-booking-list');
    await expect(card(page, lastRef)).toBeVisible();
    // Polled because the request may leave a moment after the scroll. Going on too early would
    // scroll a list that has not grown yet.
    await expect.poll(() => requests.map((b) => b.skip)).toContain(skip);
  }
  // The third page adds five rows, SKY240420 to SKY240424, below the earlier end, so the list has
  // to be scrolled again to reach the last card.
  await scrollToEnd(page, 'flight-booking-list');
  await expect(card(page, 'SKY240424')).toBeVisible();
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  await scrollToEnd(page, 'flight-booking-list');
  // A request that should not come cannot be waited for, so the test gives it half a second to
  // appear. The exact list of skips then catches both a fourth page and a page asked for twice.
  await page.waitForTimeout(500);
  expect(requests.map((b) => b.skip)).toEqual([0, 10, 20]);
  // The last rows: "Completed" grey, a row without segments, an empty booking date, no adults.
  await expect(card(page, 'SKY240419')).toBeVisible();
  expect(await colour(page, 'SKY240419')).toBe('rgb(101, 101, 101)');
  await expect(card(page, 'SKY240421').getByTestId('booking-segment')).toHaveCount(0);
  // A booking without a date keeps its line and shows a dash in place of the day.
  await expect(card(page, 'SKY240422').getByTestId('booking-date')).toHaveText('Booking: -');
  await expect(card(page, 'SKY240423').getByTestId('booking-pax')).toHaveText('0 Adult / 0 Child / 1 Infant');
  await snap(page, 'flight-bookings-end');
});

test('a search sends skip 0 with the filters in force; a text matching nothing shows the no-data picture; a late reply never shows', async ({ page }) => {
  const requests = watchBodies(page, FLIGHT_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toBeVisible();
  await search(page, 'ABC');
  await expect(page.getByTestId('booking-list-empty')).toBeVisible();
  // Only the named fields are compared here, so the date range is left out of this check.
  expect(requests.at(-1)).toMatchObject({ skip: 0, filter: 'ABC', Status: '', OrderBy: 'bookingDate' });
  await expect(page.getByText('No data found')).toBeVisible();
  await snap(page, 'flight-bookings-no-data');

  // "slow" is answered late with every row: while it runs the placeholder tickets show.
  await search(page, 'slow');
  // There are as many placeholders as rows in a page, ten. Seeing them also proves that the slow
  // search is still unanswered when the next one is typed.
  await expect(page.getByTestId('flight-booking-placeholder')).toHaveCount(10);
  await snap(page, 'flight-bookings-placeholder');
  await search(page, 'SKY240405');
  await expect(cards(page)).toHaveCount(1);
  // The count is already 1 at this point, so a check without the pause would pass at once. The
  // wait leaves time for the late reply, whose full set of rows would raise the count if it were
  // let in.
  await page.waitForTimeout(3000);
  await expect(cards(page)).toHaveCount(1);
  // One request for each search: partly typed texts such as "AB" send nothing, and the slow search
  // is not sent again.
  expect(requests.map((b) => b.filter)).toEqual(['', 'ABC', 'slow', 'SKY240405']);
});

test('the filter sheet: 13 statuses, the agent, cities as typed, 7 presets, the custom dates and upcoming departures; only Apply counts', async ({ page }) => {
  const requests = watchBodies(page, FLIGHT_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('booking-filter-sheet');
  await expect(sheet.getByText('Filter', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeVisible();
  await snap(page, 'flight-bookings-filter-sheet');

  await sheet.getByRole('group', { name: 'Status' }).getByRole('button').click();
  await expect(page.getByRole('option')).toHaveCount(13);
  await page.getByRole('option', { name: 'Hold', exact: true }).click();
  await expect(sheet.getByRole('group', { name: 'Agent' })).toBeVisible();

  // Typing part of the name brings up the suggestions, and the city is taken from them by its name
  // and code.
  await sheet.getByRole('group', { name: 'To City' }).getByRole('textbox').fill('Mum');
  await page.getByText('Mumbai (BOM)', { exact: false }).first().click();
  await sheet.getByRole('group', { name: 'Booking Date' }).getByRole('button').click();
  await expect(page.getByRole('option')).toHaveCount(7);
  await page.getByRole('option', { name: 'Set Custom Date', exact: true }).click();
  await expect(sheet.getByTestId('filter-from-date')).toBeVisible();
  await expect(sheet.getByTestId('filter-to-date')).toBeVisible();
  await snap(page, 'flight-bookings-filter-custom');

  // Closed without Apply: nothing changes in force, and the next opening starts from it.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter' }).click();
  // Hold was picked before the sheet was closed, so "All" shows that the choice was dropped and
  // not kept for the next opening.
  await expect(sheet.getByRole('group', { name: 'Status' }).getByRole('button')).toContainText('All');
  // The opening request is still the only one: picking a status, a city and a custom date sent
  // nothing.
  expect(requests).toHaveLength(1);

  await sheet.getByRole('group', { name: 'Status' }).getByRole('button').click();
  await page.getByRole('option', { name: 'Hold', exact: true }).click();
  await sheet.getByTestId('filter-upcoming').click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => requests.length).toBe(2);
  const { today } = await pageDays(page);
  // Upcoming departures move the start of the range from the first of the month to today. The
  // booking order stays as it was.
  expect(requests[1]).toMatchObject({ skip: 0, Status: 'Hold', FromDate: today, OrderBy: 'bookingDate', OrderDirection: 1 });
  await expect(cards(page).first().getByTestId('booking-status')).toHaveText('Hold');
});

test('a customer: the sheet has no agent picker, and the requests send no agent', async ({ page }) => {
  const requests = watchBodies(page, FLIGHT_LIST_PATH);
  await seedCustomerSession(page);
  await openFromDrawer(page, 'Flights');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('booking-filter-sheet');
  // Waiting for a field that customers do have makes sure the sheet is drawn before the agent
  // picker is found absent.
  await expect(sheet.getByRole('group', { name: 'From City' })).toBeVisible();
  await expect(sheet.getByRole('group', { name: 'Agent' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Apply sends a request even when nothing in the sheet was changed, which gives the second body
  // to compare.
  await expect.poll(() => requests.length).toBe(2);
  expect(requests.map((b) => b.agent_id)).toEqual(['', '']);
});

test.describe("the server's other answers", () => {
  test('no rows give the no-data picture; an error text shows in the snack bar', async ({ page, pageErrors }) => {
    await seedAgentSession(page);
    await openFromDrawer(page, 'Flights', '?bookings=empty');
    await expect(page.getByTestId('booking-list-empty')).toBeVisible();
    // A fresh load with a different query switches the answer from empty to error within the same
    // session.
    await page.goto('/?bookings=error');
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByTestId('drawer-entry').filter({ hasText: 'Flights' }).click();
    await expect(page.getByText('Bookings are not available right now')).toBeVisible();
    // A failed load shows the empty picture as well as the message, so the list is not left blank
    // once the snack bar goes.
    await expect(page.getByTestId('booking-list-empty')).toBeVisible();
    await snap(page, 'flight-bookings-error');
    // The browser reports the stand-in's failure on the console: that one line is expected.
    const failed = pageErrors.findIndex((line) => line.includes('status of 500') && line.includes('AirBooking/getAirBookingList'));
    // This check must come before the splice: with no match the index is -1, and splice would then
    // remove the last line, whatever it was.
    expect(failed).toBeGreaterThanOrEqual(0);
    // Just the one line is taken out, so other page errors stay in the array.
    pageErrors.splice(failed, 1);
  });
});
