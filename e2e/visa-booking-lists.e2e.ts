/*
 * Checks two visa screens in a browser: the tabbed applications behind the visa search, and the
 * bookings list behind the drawer. A test first seeds a session, then opens its screen with the
 * sample rows named in the query string, and reads the page through the small locator helpers
 * below. Request bodies are collected in an array that keeps growing while the page works, so the
 * watching has to start before the screen opens or the first list request is missed. Expected
 * dates are computed from fixture days when the tests run, so they are not tied to one calendar
 * day.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { issueDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { movedFixtureDay, visaFixtureDayShift } from '../demo/platform/bookingDays';
import { downloadFrom, sheetRows } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, pageDays, scrollToEnd, search, watchBodies } from './flightBookingsHelpers';
import { agentUser, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { seedPreferences } from './startupHelpers';

/** A sample row's fixture day as the screens write it once moved: the newest row was entered yesterday. */
const moved = (day: string, pattern: string) => format(movedFixtureDay(day, new Date(), visaFixtureDayShift()), pattern);

/*
 * The visa applications by status ("View All" of the visa search) and the drawer's "Visa
 * Bookings": tabs with their own search and paging, the bookings' cards, filter sheet and exports.
 */

const VISA_LIST_PATH = '/api/VisaBooking/getVisaBookingList';
/** The lists' sample rows, which the tabs, paging and exports below are written for. */
const SAMPLE = 'visaDemo=sample';

const appsScreen = (page: Page) => page.getByTestId('visa-application-list-screen');
/**
 * The tab's label is also part of the panel's test id, so one string picks both the tab and its
 * content.
 */
const panel = (page: Page, tab: string) => page.getByTestId(`visa-applications-${tab}`);
/**
 * Counting inside one panel keeps the rows of the other tabs out of the result.
 */
const appRows = (page: Page, tab: string) => panel(page, tab).getByTestId('visa-application-row');
const bookingCards = (page: Page) => page.getByTestId('visa-booking-list').getByTestId('visa-booking-card');
/**
 * The locator given as `has` starts from the page but is matched inside each card. The exact text
 * keeps a reference from matching a longer one: without it, "SKYVS501" would also find the card of
 * SKYVS5013.
 */
const bookingCard = (page: Page, ref: string) => bookingCards(page).filter({ has: page.getByTestId('visa-booking-ref').getByText(ref, { exact: true }) });

/**
 * Signs in with an agent's token but a user record whose master flag is off. The flag stands after
 * the spread so that it replaces the value from agentUser; the other way round the spread could
 * bring the old value back. The record is stored as a JSON string, and b2clogin as the word
 * "false".
 */
async function seedPlainAgentSession(page: Page): Promise<void> {
  const token = await issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify({ ...agentUser, is_master_agent: false }), b2clogin: 'false' });
}

/**
 * Needs a session seeded beforehand. It goes through the search screen's own button, so the way to
 * the list is checked too, and it returns once the title is visible.
 */
async function openApplications(page: Page): Promise<void> {
  await page.goto(`/?screen=/VisaSearchScreen&${SAMPLE}`);
  await page.getByTestId('visa-search-screen').getByRole('button', { name: 'View All' }).click();
  await expect(appsScreen(page).locator('.custom-app-bar').getByText('Visa Applications', { exact: true })).toBeVisible();
}

/**
 * Waits for the panel after the click, so that callers do not read rows while the tabs are still
 * changing.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await appsScreen(page).getByRole('tab', { name: tab }).click();
  await expect(panel(page, tab)).toBeVisible();
}

// Lets the tests of this file run at the same time in separate workers, so none may count on an
// order or on state that another leaves behind.
test.describe.configure({ mode: 'parallel' });

test.describe('the visa applications', () => {
  test('an agent: four tabs, each searching and paging on its own; an empty tab and a search matching nothing show the no-data view', async ({ page }) => {
    const requests = watchBodies(page, VISA_LIST_PATH);
    await seedAgentSession(page);
    await openApplications(page);
    await expect(appsScreen(page).getByRole('tab')).toHaveText(['Pending', 'Inprocess', 'Rejected', 'Confirmed']);
    // The four tabs load when the screen opens, in no fixed order, so the names are sorted before
    // comparing. The filter runs again on each poll because the array is still filling. Two
    // requests for the same tab would give five names and fail.
    await expect
      .poll(() =>
        requests
          .filter((b) => b.orderBy === 'entry_date_time')
          .map((b) => b.tab_for)
          .sort(),
      )
      .toEqual(['Confirmed', 'Inprocess', 'Pending', 'Rejected']);
    // Ten rows are one full page; more rows come after scrolling.
    await expect(appRows(page, 'Pending')).toHaveCount(10);
    await expect(appRows(page, 'Pending').first().getByTestId('visa-application-title')).toHaveText('Dubai Tourist Visa');
    await expect(appRows(page, 'Pending').first().getByTestId('visa-application-date')).toHaveText(moved('2030-03-01', 'yyyy-MM-dd'));
    await snap(page, 'visa-applications-pending');

    // The next page of "Pending" holds its eleventh row, the unfinished payment.
    // A first scroll to the end does not always ask for the next page; the user scrolls again.
    await expect(async () => {
      await panel(page, 'Pending')
        .getByTestId('visa-applications-list-Pending')
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
      // The one-second limit lets a fruitless scroll fail soon, after which toPass runs the whole
      // block again, starting with the scroll.
      await expect(appRows(page, 'Pending')).toHaveCount(11, { timeout: 1000 });
    }).toPass();
    await expect(appRows(page, 'Pending').last().getByTestId('visa-application-status')).toHaveText('PAYMENT FAILED');

    await openTab(page, 'Rejected');
    await expect(panel(page, 'Rejected').getByTestId('visa-applications-empty')).toBeVisible();
    await expect(panel(page, 'Rejected').getByText('No data found')).toBeVisible();

    await openTab(page, 'Confirmed');
    await expect(appRows(page, 'Confirmed')).toHaveCount(3);
    // The tab had three rows a moment ago, so the empty view that follows comes from the search
    // and not from a tab without data.
    await panel(page, 'Confirmed').getByRole('textbox').fill('Nowhere at all');
    await expect(panel(page, 'Confirmed').getByTestId('visa-applications-empty')).toBeVisible();
    // Read after the empty view is up, when the search request has been sent. The skip of 0 shows
    // that a search starts again from the first page, and tab_for that it went out for the open
    // tab.
    expect(requests.at(-1)).toMatchObject({ skip: 0, filter: 'Nowhere at all', tab_for: 'Confirmed' });
    // The other tabs keep their rows.
    await openTab(page, 'Inprocess');
    await expect(appRows(page, 'Inprocess')).toHaveCount(3);
    await snap(page, 'visa-applications-inprocess');
  });

  test('a customer: a pending row reopens its travel details, a rejected document its booking detail, each back to the tabs', async ({ page }) => {
    await seedCustomerSession(page);
    await openApplications(page);
    await appRows(page, 'Pending').first().click();
    await expect(page.getByTestId('visa-travel-detail-screen').getByText('Traveller Details')).toBeVisible();
    await page.getByTestId('visa-travel-detail-screen').getByRole('button', { name: 'Back' }).click();
    await expect(appsScreen(page)).toBeVisible();

    await openTab(page, 'Inprocess');
    // A click needs exactly one match, so the tab must hold a single row with this text.
    const rejected = appRows(page, 'Inprocess').filter({ hasText: 'Documents Rejected' });
    await rejected.click();
    await expect(page.getByTestId('visa-booking-detail-screen')).toBeVisible();
    await page.goBack();
    // This return goes through the browser's history, while the one above used the screen's own
    // button. The selected state shows that the tab picked earlier is kept instead of falling back
    // to "Pending", which is open at the start.
    await expect(appsScreen(page).getByRole('tab', { name: 'Inprocess' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the visa bookings', () => {
  test('a master agent: cards with their texts, the filter sheet with every section, and a status applied', async ({ page }) => {
    const requests = watchBodies(page, VISA_LIST_PATH);
    await seedAgentSession(page);
    await openFromDrawer(page, 'Visa', `?${SAMPLE}`);
    await expect(page.locator('.custom-app-bar').getByText('Visa Bookings', { exact: true })).toBeVisible();
    const first = bookingCard(page, 'SKYVS5001');
    await expect(first.getByTestId('visa-booking-title')).toHaveText('Tourist Dubai Visa');
    // The whole text of the element is compared, and label and value follow each other without a
    // space, as in "Travel Date01 Mar 2030".
    await expect(first.getByTestId('visa-booking-travel-date')).toHaveText(`Travel Date${moved('2030-03-01', 'dd MMM yyyy')}`);
    await expect(first.getByTestId('visa-booking-payment-date')).toHaveText(`Payment Date${moved('2029-12-01', 'dd MMM yyyy')}`);
    await expect(first.getByTestId('visa-booking-agent')).toHaveText('AgentSkyWay Travels');
    await expect(first.getByTestId('visa-booking-pax')).toHaveText('Pax: 1');
    const { today } = await pageDays(page);
    // The opening request carries empty strings for the filters nobody has set. toMatchObject
    // looks at the listed fields alone, so further fields in the body do not matter here.
    expect(requests[0]).toMatchObject({
      skip: 0,
      take: 10,
      orderBy: 'payment_confirmation_time',
      tab_for: 'My Bookings',
      Status: '',
      ToDate: today,
      agent_id: '',
      date_: '',
    });
    await snap(page, 'visa-bookings-cards');

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('booking-filter-sheet');
    await expect(sheet.getByRole('group', { name: 'Agent' })).toBeVisible();
    await expect(sheet.getByRole('group', { name: 'Travel Date' })).toBeVisible();
    await expect(sheet.getByRole('group', { name: 'Booking Date' }).getByRole('button')).toContainText('Last 3 Month');
    // The groups found above prove that the sheet has been drawn, so this absence is not just an
    // early look.
    await expect(sheet.getByTestId('filter-upcoming')).toHaveCount(0);
    await sheet.getByRole('group', { name: 'Status' }).getByRole('button').click();
    // Given a list, toHaveText checks the number, the order and the full text of the options
    // together.
    await expect(page.getByRole('option')).toHaveText([
      'All',
      'Payment Confirmed',
      'Inprocess',
      'Documents Rejected',
      'Documents Revised',
      'Applied',
      'Success',
      'Rejected',
    ]);
    // Option names are matched as substrings here. "Applied" occurs in one option, but "Rejected"
    // would also match "Documents Rejected" and would need an exact match.
    await page.getByRole('option', { name: 'Applied' }).click();
    await sheet.getByRole('group', { name: 'Booking Date' }).getByRole('button').click();
    await page.getByRole('option', { name: 'Set Custom Date' }).click();
    await expect(sheet.getByLabel('From Date')).toBeVisible();
    await expect(sheet.getByLabel('To Date')).toBeVisible();
    await snap(page, 'visa-bookings-filter');
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bookingCards(page)).toHaveCount(1);
    // This booking has no payment date to show, so a bare dash follows the label.
    await expect(bookingCard(page, 'SKYVS5013').getByTestId('visa-booking-payment-date')).toHaveText('Payment Date-');
    // Neither date field was touched after "Set Custom Date", so the range goes out as today to
    // today, together with the chosen status.
    expect(requests.at(-1)).toMatchObject({ skip: 0, Status: 'Applied', FromDate: today, ToDate: today });
  });

  // `as const` keeps each pair a tuple. Without it both places would have the type "string or
  // function", and seed could not be called.
  for (const [who, seed] of [
    ['an agent who is no master agent', seedPlainAgentSession],
    ['a customer', seedCustomerSession],
  ] as const) {
    test(`${who}: no agent field; a search matching nothing shows the no-data picture`, async ({ page }) => {
      await seed(page);
      await openFromDrawer(page, 'Visa', `?${SAMPLE}`);
      await expect(bookingCards(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.getByTestId('booking-filter-sheet');
      await expect(sheet.getByRole('group', { name: 'Travel Date' })).toBeVisible();
      await expect(sheet.getByRole('group', { name: 'Agent' })).toHaveCount(0);
      // Going back closes the sheet and leaves the list open, which the search below needs.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await search(page, 'Nowhere at all');
      await expect(page.getByTestId('booking-list-empty')).toBeVisible();
    });
  }

  test('paging brings the last three bookings once', async ({ page }) => {
    const requests = watchBodies(page, VISA_LIST_PATH);
    await seedAgentSession(page);
    await openFromDrawer(page, 'Visa', `?${SAMPLE}`);
    await expect(bookingCards(page).first()).toBeVisible();
    await scrollToEnd(page, 'visa-booking-list');
    await expect(bookingCard(page, 'SKYVS5013')).toBeVisible();
    // All thirteen bookings are loaded by now, ten and then three, so this second scroll must not
    // ask for another page.
    await scrollToEnd(page, 'visa-booking-list');
    // Gives an unwanted third request time to show up; without the pause the next check could pass
    // too early.
    await page.waitForTimeout(400);
    expect(requests.map((b) => b.skip)).toEqual([0, 10]);
  });
});

test('the visa exports: "Downloading..." and VisaBooking_ for the workbook, "Downloading.." and Visa Bookings_ for the PDF, rows as the cards', async ({
  page,
}) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Visa', `?${SAMPLE}`);
  await expect(bookingCards(page).first()).toBeVisible();
  const { today } = await pageDays(page);

  const xlsx = await downloadFrom(page, 'Export Excel');
  await expect(page.getByText('Downloading...', { exact: true })).toBeVisible();
  // The pattern is built from a string, hence the doubled backslashes. After the day come one to
  // three digits and perhaps a number in brackets: endings such as "_57.xlsx" and "_57(1).xlsx"
  // pass, "_1234.xlsx" does not.
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^VisaBooking_${today}_\\d{1,3}(\\(\\d+\\))?\\.xlsx$`));
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Booking Ref', 'Status', 'Agent', 'Destination', 'Travel Date', 'Payment Date', 'Pax', 'Visa Type']);
  // One header row and the ten loaded bookings. The three on the next page are not exported, as
  // nothing has scrolled to them.
  expect(rows).toHaveLength(11);
  // Cells are compared as text, the passenger count included. Just the day moves with the run; the
  // time of day is written out as fixed text.
  expect(rows[1]).toEqual([
    'SKYVS5001',
    'Confirmed',
    'SkyWay Travels',
    'Dubai',
    `${moved('2030-03-01', 'dd-MM-yyyy')} 12:00 AM`,
    `${moved('2029-12-01', 'dd-MM-yyyy')} 09:16 AM`,
    '1',
    'Tourist',
  ]);
  const refs = await page.getByTestId('visa-booking-list').getByTestId('visa-booking-ref').allTextContents();
  // Leaves out the header row and compares as many rows as there are cards, so the order of the
  // sheet must be that of the screen.
  expect(rows.slice(1, 1 + refs.length).map((r) => r[0])).toEqual(refs);

  const pdf = await downloadFrom(page, 'Export Pdf');
  // Exact because the workbook's message, with three dots, contains this one with two.
  await expect(page.getByText('Downloading..', { exact: true })).toBeVisible();
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Visa Bookings_${today}_\\d{1,3}(\\(\\d+\\))?\\.pdf$`));
  // latin1 turns each byte into one character, so a binary file can be searched as a string. The
  // checks below also need the PDF to hold its text uncompressed.
  const text = readFileSync(await pdf.path()).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  for (const t of ['Booking Ref', 'Destination', 'SKYVS5001', 'SKYVS5010']) expect(text).toContain(t);
  // The first booking of the second page, which was not loaded when the export ran.
  expect(text).not.toContain('SKYVS5011');
});
