/*
 * Checks the bus bookings list as agents and customers reach it from the drawer, comparing the
 * cards, the list requests and the exported files with the sample bookings. Expected dates come
 * from `moved`, since the samples shift with the current day, while the request dates and file
 * names use the day reported by `pageDays`. Request recorders are set up before the drawer is
 * opened, so the first entry is the list's initial load. Tests that need another answer add a
 * parameter such as `busBookings=errorOnce` to the address.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { busFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { downloadFrom, sheetRows } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, pageDays, search, watchBodies } from './flightBookingsHelpers';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The drawer's "Buses": the bus bookings on ticket cards, the filter sheet with "Upcoming
 * Departure", a failed load that keeps the placeholders until a search, a late reply to an older
 * search, a card opening its booking details, and the exports.
 */

const BUS_LIST_PATH = '/api/BusBooking/getBusBookingList';
/** The twelve sample bookings, not the demo's own. */
const SAMPLES = '?busDemo=sample';

/**
 * The booking details use the same `bus-booking-card` test id, so the search is limited to the
 * list.
 */
const cards = (page: Page) => page.getByTestId('bus-booking-list').getByTestId('bus-booking-card');
/** A day of the sample bookings as the stand-in moves it (the newest booked yesterday), written in `pattern`. */
const moved = (fixtureDateTime: string, pattern: string) => {
  // Only the day is taken from the shifted date; hours and minutes come from the fixture text. For
  // `2030-06-01T21:30:00`, characters 11 to 15 are "21:30", giving 21 and 30, which "hh:mm a"
  // writes as 09:30 PM.
  const day = movedFixtureDay(fixtureDateTime, new Date(), busFixtureDayShift());
  const [h, m] = fixtureDateTime.slice(11, 16).split(':').map(Number);
  return format(new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m), pattern);
};

/**
 * Filters whole cards by their reference, so further lookups stay within that booking. The exact
 * match keeps a reference from also matching a longer one that contains it.
 */
const card = (page: Page, ref: string) => cards(page).filter({ has: page.getByTestId('bus-ref').getByText(ref, { exact: true }) });

// Tests in one file normally run one after another in the same worker. This lets them run at the
// same time, so no test may rely on what another has done.
test.describe.configure({ mode: 'parallel' });

test('an agent opens "Bus Bookings": the card texts, a blank ticket number as "-", the boarding time and day', async ({ page }) => {
  const requests = watchBodies(page, BUS_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Buses', SAMPLES);
  await expect(page.locator('.custom-app-bar').getByText('Bus Bookings', { exact: true })).toBeVisible();
  const first = card(page, 'SKYBS3001');
  await expect(first.getByTestId('bus-status')).toHaveText('Confirmed');
  await expect(first.getByTestId('bus-booking-date')).toHaveText(`Booking : ${moved('2030-05-01T09:00:00', 'dd MMM yyyy')}`);
  await expect(first.getByTestId('bus-pax')).toHaveText('Pax : 2');
  // The card's "TIN" line shows the ticket number TK7000, while the Excel column of the same name
  // holds TIN9000.
  await expect(first.getByTestId('bus-tin')).toHaveText('TIN : TK7000');
  await expect(first.getByTestId('bus-seat')).toHaveText('Seat : L4, L5');
  const boarding = first.getByTestId('bus-boarding');
  await expect(boarding.getByTestId('bus-time')).toHaveText('09:30');
  await expect(boarding.getByTestId('bus-marker')).toHaveText('PM');
  await expect(boarding.getByTestId('bus-day')).toHaveText(moved('2030-06-01T21:30:00', 'EEE,dd MMM'));
  await expect(card(page, 'SKYBS3003').getByTestId('bus-tin')).toHaveText('TIN : -');
  await expect(card(page, 'SKYBS3005').getByTestId('bus-boarding').getByTestId('bus-time')).toHaveText('-');
  const { today, firstOfMonth } = await pageDays(page);
  // The first load asks for ten rows from the first of the month to today. `toEqual` means that a
  // new or missing field in the filter fails here.
  expect(requests[0]).toEqual({
    Skip: 0,
    Take: 10,
    Filter: '',
    Status: '',
    agent_id: '',
    From: '',
    To: '',
    supplierId: '',
    FromDate: firstOfMonth,
    ToDate: today,
    OrderBy: 'booking_ref_no',
    OrderDirection: 1,
  });
  await snap(page, 'bus-bookings-cards');

  // A card opens the booking details by its id; back returns to the list as it was.
  const records = watchBodies(page, '/api/BusBooking/getBusBookingRecord');
  await first.click();
  const details = page.getByTestId('bus-booking-layout');
  await expect(details).toBeVisible();
  await expect(page.locator('.custom-app-bar').getByText('Booking Details', { exact: true })).toBeVisible();
  await expect(details.getByTestId('bus-account-entry')).toContainText('Account');
  // The card shows SKYBS3001 but the record is requested by its internal id, so the two must not
  // be confused.
  expect(records[0]).toEqual({ id: 'BBK-801' });
  await page.goBack();
  await expect(first).toBeVisible();
});

test('the filter sheet with "Upcoming Departure": a year from today by departure date, kept by the next page', async ({ page }) => {
  const requests = watchBodies(page, BUS_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Buses', SAMPLES);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('booking-filter-sheet');
  for (const group of ['Status', 'Agent', 'From City', 'To City', 'Booking Date']) await expect(sheet.getByRole('group', { name: group })).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'Upcoming Departure' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Upcoming Departure' })).toBeChecked();
  await snap(page, 'bus-bookings-filter');
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  const { today } = await pageDays(page);
  // Adds one to the year and keeps the rest of the text: 2030-05-14 becomes 2031-05-14.
  const inAYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
  // Polling is needed because the request made by "Apply" may not have been recorded yet.
  await expect.poll(() => requests.at(-1)).toMatchObject({ Skip: 0, FromDate: today, OrderBy: 'departuteDate', OrderDirection: 0 });
  // 29 February runs into 1 March; every other day keeps its date.
  if (!today.endsWith('-02-29')) expect(requests.at(-1)?.ToDate).toBe(inAYear);
  // Scrolling to the end loads the next page. Its `Skip` moves on by the page size of ten, and the
  // departure order must come along, or the two pages would be sorted differently.
  await page.getByTestId('bus-booking-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => requests.at(-1)).toMatchObject({ Skip: 10, OrderBy: 'departuteDate', OrderDirection: 0 });
});

test('a failed load shows the failure and "Try Again" with the error in the snack bar; a search brings the list, the slow earlier page never showing', async ({
  page,
  pageErrors,
}) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Buses', `${SAMPLES}&busBookings=errorOnce`);
  await expect(page.getByText('Bus bookings are not available right now')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByTestId('flight-booking-placeholder')).toHaveCount(0);
  await snap(page, 'bus-bookings-failed');
  await search(page, 'slow');
  // Gives the slow search time to go out before the next one replaces it.
  await page.waitForTimeout(800);
  await search(page, 'Mumbai');
  await expect(card(page, 'SKYBS3001')).toBeVisible();
  // The count is taken before the late page can arrive. The check after the wait would pass too
  // early without that fixed pause, since `toHaveCount` succeeds as soon as the number fits.
  const shown = await cards(page).count();
  // The slow page (every row) arrives after 2.5 s and is dropped.
  await page.waitForTimeout(3000);
  await expect(cards(page)).toHaveCount(shown);
  await expect(card(page, 'SKYBS3003')).toHaveCount(0);
  // The browser reports the stand-in's failure on the console: that one line is expected.
  const failed = pageErrors.findIndex((line) => line.includes('status of 500') && line.includes('BusBooking/getBusBookingList'));
  // `findIndex` gives -1 when the line is missing, and `splice(-1, 1)` would then remove the last
  // error, whatever it was. This check stops the test first.
  expect(failed).toBeGreaterThanOrEqual(0);
  pageErrors.splice(failed, 1);
});

test('a customer opens "Bus Bookings" without an agent field', async ({ page }) => {
  await seedCustomerSession(page);
  await openFromDrawer(page, 'Buses', SAMPLES);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('booking-filter-sheet');
  // Seeing this group first proves the sheet is drawn, so the missing agent group is not just a
  // sheet still opening.
  await expect(sheet.getByRole('group', { name: 'From City' })).toBeVisible();
  await expect(sheet.getByRole('group', { name: 'Agent' })).toHaveCount(0);
});

test('both bus exports hold the rows loaded under the eight headers, the TIN column from "tin", in files named Booking_', async ({ page }) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Buses', SAMPLES);
  await expect(cards(page).first()).toBeVisible();
  const { today } = await pageDays(page);

  const xlsx = await downloadFrom(page, 'Export Excel');
  await expect(page.getByText('Downloading..', { exact: true })).toBeVisible();
  // The optional part allows a counter in brackets, as in `Booking_2030-05-14_57(1).xlsx`.
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.xlsx$`));
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Booking Ref', 'Agency', 'Status', 'TIN', 'Travels', 'Booking Date', 'Travel Date', 'Pax']);
  // One header and the ten bookings of the first page; the other two samples were not loaded and
  // so are not exported.
  expect(rows).toHaveLength(11);
  expect(rows[1]).toEqual([
    'SKYBS3001',
    'Skyway Demo Travels',
    'Confirmed',
    'TIN9000',
    'Konkan Express Travels',
    moved('2030-05-01T09:00:00', 'dd-MM-yyyy hh:mm a'),
    moved('2030-06-01T21:30:00', 'dd-MM-yyyy hh:mm a'),
    '2',
  ]);
  const refs = await page.getByTestId('bus-booking-list').getByTestId('bus-ref').allTextContents();
  // Compares as many rows as there are cards in the page, so the file must keep the order of the
  // list.
  expect(rows.slice(1, 1 + refs.length).map((r) => r[0])).toEqual(refs);
  // Row 0 holds the headers, so this is the fifth booking, and column 6 is "Travel Date": a
  // missing date is written as a dash.
  expect(rows[5][6]).toBe('-');

  const pdf = await downloadFrom(page, 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.pdf$`));
  // Latin1 turns each byte into one character, so the raw file can be searched for text. This
  // works only while the PDF stores its text uncompressed.
  const text = readFileSync(await pdf.path()).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  for (const t of ['Booking Ref', 'Agency', 'TIN9000', 'SKYBS3010']) expect(text).toContain(t);
  // The eleventh booking lies beyond the ten loaded rows, so the PDF must leave it out.
  expect(text).not.toContain('SKYBS3011');
});
