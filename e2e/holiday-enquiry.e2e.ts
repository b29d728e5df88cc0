/*
 * Takes a holiday package from the list through its detail page and enquiry form to the saved
 * quotation files, and checks the enquiry list, its exports and the picture cache of the search
 * page. The opening helpers build on one another, from seeding a session to the list, the package
 * and the form, and a test that needs another session seeds it first and switches their seeding
 * off. Request bodies are collected in arrays that must be attached before the step that sends.
 * Expected days are worked out from fixture days with the demo's shift, so they move along with
 * the calendar.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { format } from 'date-fns';
import ExcelJS from 'exceljs';

import { holidaySampleDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expectOpenAction } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, pageDays, scrollToEnd, search, watchBodies, type Body } from './flightBookingsHelpers';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * A holiday becomes a lead: the package detail with its sections, the enquiry form and its
 * summary with the quotation copies, and the drawer's enquiry list with its paging, search,
 * sheet and exports.
 */

test.describe.configure({ mode: 'parallel' });

/** The demo sample: Goa for two adults, departing in the coming weeks. */
const LIST = '/?screen=/HolidayPackageListScreen&holidayDemo=sample';
const QUOTATION_PATH = '/api/HolidayLeads/downloadQuotation';
const LEADS_PATH = '/api/HolidayLeads/getHolidayLeadsList';
/**
 * With this address the quotation answer is slow, which leaves time for a second tap while the
 * first request is still on its way.
 */
const SLOW_QUOTATION_EMAIL = 'slowquote@skyway.travel';

const detail = (page: Page) => page.getByTestId('holiday-detail');

/**
 * A day of the sample packages as the stand-in answers them, written in `pattern`: the search
 * departs in the coming weeks and a package's days follow the departure asked (the fixture's
 * first departure, 10 Feb 2030, falls on it).
 */
const day = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), holidaySampleDayShift()), pattern);

/** Opens a package of the sample list; a guest would be asked to log in first, so an agent unless seeded. */
async function openPackage(page: Page, name: string, seed = true): Promise<void> {
  // Pass false when the test has already seeded a session, so that the agent does not replace it.
  if (seed) await seedAgentSession(page);
  await page.goto(LIST);
  await page.getByTestId('holiday-card').filter({ hasText: name }).first().click();
  await expect(detail(page)).toBeVisible();
}

/**
 * Exact, because some tab names could match inside longer ones.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the package: its gallery, badge, cities, fixed departures, itinerary and bottom bar', async ({ page }) => {
  await openPackage(page, 'Goa Beach Escape');
  await expect(page.getByTestId('holiday-detail-screen').locator('.custom-app-bar')).toContainText('Holiday Package');
  const gallery = page.getByTestId('holiday-gallery');
  // The count includes "View All", so the other four buttons are the gallery's remaining tiles.
  await expect(gallery.getByRole('button')).toHaveCount(5);
  await expect(gallery.getByRole('button', { name: 'View All' })).toBeVisible();
  await expect(page.getByTestId('holiday-detail-badge')).toHaveText('4N/5D');
  await expect(page.getByTestId('holiday-detail-cities')).toHaveText('(2N) in North Goa | (2N) in South Goa');
  await expect(page.getByText('Fixed Departure', { exact: true })).toBeVisible();
  const departures = page.getByTestId('fixed-departure');
  await expect(departures).toHaveCount(2);
  await expect(departures.first()).toContainText(day('2030-02-10', 'dd MMM yyyy EEE'));
  await expect(departures.first()).toContainText('Departure Time');
  await expect(departures.first()).toContainText('06:30 AM');
  // An array here checks number, order and text of the tabs together, so adding or moving a
  // section means changing this list.
  await expect(page.getByRole('tablist', { name: 'Itinerary' }).getByRole('tab')).toHaveText([
    'Day Plan',
    'Flight',
    'Hotel',
    'Transport',
    'Activity',
    'Inclusion',
    'Exclusion',
    'Terms & Condition',
  ]);
  const days = page.getByTestId('day-plan-day');
  await expect(days).toHaveCount(5);
  await expect(days.nth(0)).toContainText(`Day 1 - ${day('2030-02-10', 'dd MMM yyyy')}`);
  // Days are counted from the departure as Day 1, so Day 3 falls two days later: 10 Feb gives 12
  // Feb in fixture days.
  await expect(days.nth(2)).toContainText(`Day 3 - ${day('2030-02-12', 'dd MMM yyyy')}`);
  await expect(days.nth(0)).toContainText('Calangute, North Goa, Palolem, South Goa');
  const bottom = page.getByTestId('holiday-detail-bottom');
  await expect(bottom).toContainText(day('2030-02-10', 'MMMM dd, yyyy'));
  await expect(bottom).toContainText('INR 19,000');
  await expect(bottom).toContainText('Per Person');
  await expect(bottom.getByRole('button', { name: 'Quotation' })).toBeVisible();
  await snap(page, 'holiday-detail-day-plan');

  await chip(page, 'Hotel').click();
  const stays = page.getByTestId('section-hotel-stay');
  await expect(stays).toHaveCount(2);
  await expect(stays.nth(0)).toContainText('North Goa');
  // Two nights in each place: the first stay runs from 10 to 12 Feb, and the next begins on the
  // day the first one ends and runs to 14 Feb.
  await expect(stays.nth(0)).toContainText(`${day('2030-02-10', 'EEE, dd MMM yyyy')} - ${day('2030-02-12', 'EEE, dd MMM yyyy')}`);
  await expect(stays.nth(1)).toContainText(`${day('2030-02-12', 'EEE, dd MMM yyyy')} - ${day('2030-02-14', 'EEE, dd MMM yyyy')}`);
  await expect(page.getByTestId('section-hotel')).not.toContainText('Mumbai');
  await snap(page, 'holiday-detail-hotels');
  await chip(page, 'Inclusion').click();
  await expect(page.getByTestId('section-inclusion').getByRole('listitem')).toHaveText([
    'Daily breakfast',
    'All transfers by private cab',
    'Sunset beach walk',
  ]);

  // Another departure reloads the package on its date and returns to the day plan.
  await departures.nth(1).click();
  // The Inclusion tab was open before the tap, so a selected "Day Plan" shows that the reload
  // reset the tabs.
  await expect(chip(page, 'Day Plan')).toHaveAttribute('aria-selected', 'true');
  // Day 1 and the bottom bar both have to follow the chosen departure, which is 10 Mar in fixture
  // days.
  await expect(page.getByTestId('day-plan-day').first()).toContainText(`Day 1 - ${day('2030-03-10', 'dd MMM yyyy')}`);
  await expect(bottom).toContainText(day('2030-03-10', 'MMMM dd, yyyy'));

  await gallery.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByTestId('holiday-gallery-dialog')).toBeVisible();
  // Gives the dialog a moment to settle before the snap.
  await page.waitForTimeout(400);
  await snap(page, 'holiday-detail-gallery');
});

test('an open-date package without pictures asks for a date; the edit action leaves the list too', async ({ page }) => {
  await openPackage(page, 'Goa Weekend');
  await expect(page.getByText('Departure Date', { exact: true })).toBeVisible();
  const box = page.getByTestId('select-date');
  await expect(box).toContainText('Select your date');
  // The box already shows the departure day of the search next to its prompt.
  await expect(box).toContainText(day('2030-02-10', 'dd MMM yyyy EEEE'));
  await expect(page.getByTestId('holiday-gallery')).toHaveCount(0);
  await expect(page.getByTestId('holiday-detail-badge')).toHaveText('3N/4D');
  await expect(page.getByTestId('holiday-detail-bottom')).toContainText('INR 8,999.83');
  await snap(page, 'holiday-detail-open-date');
  await page.getByTestId('holiday-detail-screen').getByRole('button', { name: 'Edit search' }).click();
  await expect(page.getByTestId('holiday-detail-screen')).toHaveCount(0);
  // One tap closes two screens: with the cards gone as well, the list beneath the package has been
  // left too.
  await expect(page.getByTestId('holiday-card')).toHaveCount(0);
});

/**
 * Hands its seed flag on to the package step, so a customer's test can keep its own session.
 */
async function openEnquiry(page: Page, seed = true): Promise<void> {
  await openPackage(page, 'Goa Beach Escape', seed);
  await page.getByTestId('holiday-detail-bottom').getByRole('button', { name: 'Quotation' }).click();
  await expect(page.locator('.custom-app-bar').getByText('Lead Pax Info', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lead-pax-continue')).toBeVisible();
}

/**
 * Limited to the form's screen, so a field of the same name on another screen is not picked up.
 */
const field = (page: Page, name: string) => page.getByTestId('lead-pax-info-screen').getByRole('textbox', { name, exact: true });

test('an agent sends one enquiry for a double tap and saves both quotation copies', async ({ page }) => {
  const sent = watchBodies(page, QUOTATION_PATH);
  await openEnquiry(page);
  const form = page.getByTestId('lead-pax-info-screen');
  // A label's text can occur more than once on the form, so the first match is enough.
  for (const label of ['Name', 'Nationality', 'Email ID', 'Contact Number', 'Remark'])
    await expect(form.getByText(label, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('nationality-picker')).toContainText('IN - India');
  const continueButton = page.getByTestId('lead-pax-continue').getByRole('button', { name: 'Continue' });
  // Sent with the fields still empty, so the three messages have to appear together and not one
  // per tap.
  await continueButton.click();
  await expect(form.getByText('Please enter name')).toBeVisible();
  await expect(form.getByText('Please enter email')).toBeVisible();
  await expect(form.getByText('Please enter mobile number')).toBeVisible();
  // The address has an @ but no dot in its domain, which the form turns down with a message
  // different from the one for an empty field.
  await field(page, 'Email ID').fill('asha@example');
  await continueButton.click();
  await expect(form.getByText('Please enter a valid email address')).toBeVisible();
  await snap(page, 'holiday-enquiry-errors');
  await field(page, 'Name').fill('Asha Rao');
  await field(page, 'Email ID').fill(SLOW_QUOTATION_EMAIL);
  // Letters are dropped and the digits around them join up: "98100" and "00000" become the ten
  // digits 9810000000.
  await field(page, 'Contact Number').fill('98100abc00000');
  await expect(field(page, 'Contact Number')).toHaveValue('9810000000');
  await field(page, 'Remark').fill('Sea view, please');
  await continueButton.click();
  // The event goes straight to the button without Playwright's checks for visible and enabled, so
  // a disabled button does not hold the test up. The button is found without its name, which keeps
  // the lookup working if its label changes while sending.
  await page.getByTestId('lead-pax-continue').getByRole('button').dispatchEvent('click');
  await expect(page.getByTestId('lead-pax-detail-screen')).toBeVisible();
  // Counted once the summary is shown, so the second tap has had its chance to send.
  expect(sent).toHaveLength(1);
  // Checks the listed fields and ignores others. The contact number gains the country code and a
  // space, "91 9810000000", and the start joins the departure day with its time, 06:30 AM written
  // as T06:30:00.
  expect(sent[0]).toMatchObject({
    product_id: 'HP-101',
    lead_pax_name: 'Asha Rao',
    lead_pax_contact: '91 9810000000',
    nationality: 'India',
    inquiry_remark: 'Sea view, please',
    tour_start_date: `${day('2030-02-10', 'yyyy-MM-dd')}T06:30:00`,
    no_of_adult: 2,
    no_of_child: 0,
    child_age: 0,
    total_package_cost: 43050.5,
    platform: 'Android',
  });
  // The partial match above would not notice an extra field, so its absence is checked by name.
  expect(Object.keys(sent[0])).not.toContain('tourEndDate');

  const summary = page.getByTestId('lead-pax-detail-screen');
  // The end day expected here is the start plus five days, 10 Feb to 15 Feb in fixture days, for a
  // package of 4 nights and 5 days.
  for (const text of [
    'Pax Info.',
    '2 Adult / 0 Child',
    'Tour Start Date',
    day('2030-02-10', 'dd MMM yyyy'),
    'Tour End Date',
    day('2030-02-15', 'dd MMM yyyy'),
    'Lead Pax Name',
    'Asha Rao',
    'India',
  ]) {
    await expect(summary.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(summary.locator('.custom-app-bar')).toContainText('Goa Beach Escape');
  await expect(summary.locator('.custom-app-bar')).toContainText('4 Nights | 5 Days');
  await snap(page, 'holiday-enquiry-summary-agent');
  // Takes today from the page, because the file names below are compared with the day the browser
  // goes by.
  const { today } = await pageDays(page);
  const names: string[] = [];
  let last: Download | undefined;
  for (const copy of ['Your Copy', 'Customer Copy']) {
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // download that begins at once.
    const downloading = page.waitForEvent('download');
    // A dispatched click reaches the button even when something is drawn over it, such as a notice
    // from the copy before.
    await page.getByTestId('lead-summary-buttons').getByRole('button', { name: copy }).dispatchEvent('click');
    const download = await downloading;
    names.push(download.suggestedFilename());
    last = download;
    // A PDF file begins with the characters "%PDF-", so five bytes are enough to tell it from an
    // error page saved under a .pdf name.
    expect(
      readFileSync(await download.path())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  }
  await expect(page.getByText('Downloading...').first()).toBeVisible();
  for (const name of names) expect(name.startsWith(`Holiday_quotation_${today}_`) && name.endsWith('.pdf')).toBe(true);
  // A set drops duplicates, so a size of 2 means that the copies got different names and one does
  // not overwrite the other.
  expect(new Set(names).size).toBe(2);
  // The loop above ran twice, so a download has been stored by now and the non-null mark holds.
  await expectOpenAction(page, last!);
});

test('a customer gets one "Download Copy", and is told when the customer copy is missing', async ({ page }) => {
  await seedCustomerSession(page);
  // The customer was seeded just above; seeding the agent here would change which buttons the
  // summary offers.
  await openEnquiry(page, false);
  await field(page, 'Name').fill('Ravi');
  // This address brings an answer without the copy a customer would get, which leads to the
  // message below.
  await field(page, 'Email ID').fill('agentcopy@skyway.travel');
  await field(page, 'Contact Number').fill('9810000000');
  await page.getByTestId('lead-pax-continue').getByRole('button', { name: 'Continue' }).click();
  const buttons = page.getByTestId('lead-summary-buttons').getByRole('button');
  await expect(buttons).toHaveText(['Download Copy']);
  let downloads = 0;
  // Attached before the tap and read after the message, so a file saved along with the message
  // would be counted.
  page.on('download', () => downloads++);
  await buttons.first().click();
  await expect(page.getByText('Your Copy not available!')).toBeVisible();
  await snap(page, 'holiday-enquiry-summary-customer');
  expect(downloads).toBe(0);
});

test('an enquiry answered without a quotation shows the failure and keeps the form as typed', async ({ page }) => {
  await seedAgentSession(page);
  const sent = watchBodies(page, QUOTATION_PATH);
  // Opens the form by itself, without going through a package, and makes the quotation request
  // come back empty.
  await page.goto('/?screen=/LeadPaxInfoScreen&fault=HolidayLeads/downloadQuotation:empty');
  const form = page.getByTestId('lead-pax-info-screen');
  await expect(page.getByTestId('lead-pax-continue')).toBeVisible();
  await field(page, 'Name').fill('Asha Rao');
  await field(page, 'Email ID').fill('asha@example.com');
  await field(page, 'Contact Number').fill('9810000000');
  const continueButton = page.getByTestId('lead-pax-continue').getByRole('button', { name: 'Continue' });
  await continueButton.click();
  await expect(page.getByTestId('snackbar')).toHaveText('Something went wrong.Please try again after sometime');
  await expect(page.getByTestId('lead-pax-detail-screen')).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Asha Rao');
  await expect(field(page, 'Email ID')).toHaveValue('asha@example.com');
  await expect(field(page, 'Contact Number')).toHaveValue('9810000000');
  // The button has to be usable again after the failure, so the same entries can be sent once
  // more.
  await expect(continueButton).toBeEnabled();
  // The failed request must not be repeated without another tap.
  expect(sent).toHaveLength(1);
  await snap(page, 'holiday-enquiry-empty-reply');
});

const leadCards = (page: Page) => page.getByTestId('holiday-leads-list').getByTestId('holiday-lead-card');

test('the drawer\'s "Holidays": cards, ten more at the end, the sheet and no data', async ({ page }) => {
  const pages = watchBodies(page, LEADS_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Holidays');
  await expect(page.locator('.custom-app-bar').getByText('Holidays', { exact: true })).toBeVisible();
  await expect(leadCards(page).first()).toBeVisible();
  // Uses the page's clock and not the test runner's, since the page works out the dates it sends.
  const now = new Date(await page.evaluate(() => Date.now()));
  const pad = (n: number) => String(n).padStart(2, '0');
  // Month numbers below zero roll back into the year before: in January, 0 - 3 gives October of
  // the previous year. Starting from day 1 avoids a day that the target month does not have, as 31
  // May less three months would.
  const threeBack = new Date(now.getFullYear(), now.getMonth() - 3, 1);
  const { today } = await pageDays(page);
  // Pins the whole first request: ten entries from the start, and a range from the first day of
  // the month three months back up to today. A new field in the body has to be added here.
  expect(pages[0]).toEqual({
    skip: 0,
    take: 10,
    orderBy: 'payment_confirmation_time',
    orderDirection: 1,
    filter: '',
    FromDate: `${threeBack.getFullYear()}-${pad(threeBack.getMonth() + 1)}-01`,
    ToDate: today,
    status: '',
    agent_id: '',
    From: '',
    date: '',
  });
  const first = leadCards(page).first();
  await expect(first).toContainText('Goa Beach Escape');
  await expect(first).toContainText('Inquiry Date:');
  for (const label of ['Destination', 'Travel Date', 'Lead Pax', 'Contact No.', 'Pax']) await expect(first.getByText(label, { exact: true })).toBeVisible();
  await expect(first).toContainText('2 Adult / 0 Child');
  await expect(first.getByRole('button', { name: 'Your Copy' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Customer Copy' })).toBeVisible();
  await snap(page, 'holiday-leads-cards');

  await scrollToEnd(page, 'holiday-leads-list');
  // Waits for the next page's request before scrolling again; otherwise two scrolls could fall
  // into the same load and count as one.
  await expect.poll(() => pages.length).toBe(2);
  await scrollToEnd(page, 'holiday-leads-list');
  await expect.poll(() => pages.length).toBe(3);
  await scrollToEnd(page, 'holiday-leads-list');
  // After the third page the indicator is gone, so the list no longer expects more.
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  // The offset grows by the page size of 10, and the last scroll added no fourth request.
  expect(pages.map((b) => b.skip)).toEqual([0, 10, 20]);

  await page.locator('.custom-app-bar').getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('holiday-leads-filter-sheet');
  for (const label of ['Agent', 'From', 'Booking Date']) await expect(sheet.getByRole('group', { name: label })).toBeVisible();
  await sheet.getByRole('group', { name: 'Booking Date' }).getByRole('button').click();
  // The open list is compared in full and in order, so a new range has to be entered here as well.
  await expect(page.getByRole('option')).toHaveText(['Today', 'Last 3 Days', 'Last Week', 'Last Month', 'Last 3 Month', 'Last 6 Month', 'Set Custom Date']);
  await page.getByRole('option', { name: 'Set Custom Date' }).click();
  await expect(sheet.getByTestId('filter-from-date')).toBeVisible();
  await snap(page, 'holiday-leads-sheet');
  // Picks a second range before applying, to show that the last choice counts and that the custom
  // dates do not linger.
  await sheet.getByRole('group', { name: 'Booking Date' }).getByRole('button').click();
  await page.getByRole('option', { name: 'Today' }).click();
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => pages.length).toBe(4);
  // Index 3 is the fourth body. Had picking "Set Custom Date" sent a request by itself, that one
  // would sit here and not match. The new filter also starts again at offset 0, and "Today" sets
  // both ends of the range to the same day.
  expect(pages[3]).toMatchObject({ skip: 0, FromDate: today, ToDate: today, agent_id: '', From: '' });
  await expect(leadCards(page)).toHaveCount(1);

  await search(page, 'no such enquiry');
  await expect(page.getByTestId('booking-list-empty')).toBeVisible();
  await snap(page, 'holiday-leads-empty');
});

test('a search drops the older page still on its way', async ({ page }) => {
  const pages: Body[] = watchBodies(page, LEADS_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Holidays', '?slowLeads=1');
  await expect(leadCards(page).first()).toBeVisible();
  await scrollToEnd(page, 'holiday-leads-list');
  // The second page has to be under way before the search starts, or there would be no older
  // answer to drop.
  await expect.poll(() => pages.length).toBe(2);
  await search(page, 'bali');
  await expect.poll(() => pages.length).toBe(3);
  // Six cards are the result of the search alone; the first page of the old list has been
  // replaced.
  await expect(leadCards(page)).toHaveCount(6);
  // The slow second page of the old list arrives after the search and is never shown.
  await page.waitForTimeout(3000);
  // The same count again after the wait: a late page added to the list would have raised it above
  // six.
  await expect(leadCards(page)).toHaveCount(6);
  await expect(page.getByTestId('holiday-leads-list')).not.toContainText('Goa Beach Escape');
});

test('"Export Excel" and "Export Pdf" save the loaded enquiries as their cards show them', async ({ page }) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Holidays');
  await expect(leadCards(page).first()).toBeVisible();
  const { today } = await pageDays(page);
  // The const assertion keeps the pairs as fixed tuples, so extension has the type "xlsx" or "pdf"
  // and not any text.
  for (const [link, extension] of [
    ['Export Excel', 'xlsx'],
    ['Export Pdf', 'pdf'],
  ] as const) {
    // Listens before the tap, so a file that is ready at once is not missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: link }).click();
    const download = await downloading;
    // The name is "holiday", today's date and one to three digits, followed by an optional counter
    // such as "(1)". Backslashes are doubled because the pattern is built from a string.
    expect(download.suggestedFilename()).toMatch(new RegExp(`^holiday_${today}_\\d{1,3}(\\(\\d+\\))?\\.${extension}$`));
    const bytes = readFileSync(await download.path());
    if (extension === 'pdf') expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    else {
      const book = new ExcelJS.Workbook();
      // The cast is for the type checker alone: the bytes are a Node buffer, while load is
      // declared to take an ArrayBuffer.
      await book.xlsx.load(bytes as unknown as ArrayBuffer);
      const sheet = book.getWorksheet('Sheet1')!;
      // ExcelJS numbers columns from 1, so index 0 of a row's values is empty and the headings
      // begin at index 1.
      expect(sheet.getRow(1).values).toEqual([undefined, 'Product Name', 'Inquiry Date', 'Destination', 'Travel Date', 'Lead Pax', 'Contact No', 'Pax']);
      // One heading row and the ten enquiries of the first page; nothing was scrolled, so further
      // pages are not in the sheet.
      expect(sheet.rowCount).toBe(11);
      const firstCard = leadCards(page).first();
      // Row 2 is the first enquiry, set against the first card: column 1 is the product, 5 the
      // lead traveller and 6 the contact number.
      const row = sheet.getRow(2).values as string[];
      await expect(firstCard).toContainText(row[1]);
      await expect(firstCard).toContainText(row[5]);
      await expect(firstCard).toContainText(row[6]);
      // Compared by itself because the sheet holds the bare number of travellers, not the card's
      // wording with adults and children.
      expect(row[7]).toBe('2');
    }
  }
});

test("a second visit to the search draws a top destination's picture without a request", async ({ page }) => {
  const pictureRequests: string[] = [];
  page.on('request', (request) => {
    // Counts image requests to the picture host and leaves out other traffic. Attached before the
    // first load, so the first visit is counted from its start.
    if (request.url().startsWith('https://cdn.skyway.travel/') && request.resourceType() === 'image') pictureRequests.push(request.url());
  });
  await page.goto('/?screen=/HolidaySearchScreen&holidayDemo=sample');
  const picture = page.getByTestId('top-destination-picture').first();
  await expect(picture.locator('img')).toHaveAttribute('data-source', 'network');
  // Waits until a picture has been stored, since a reload that came too early would find the cache
  // empty. The browser's cache storage outlives the reload.
  await expect.poll(() => page.evaluate(async () => (await (await caches.open('top-destination-pictures')).keys()).length)).toBeGreaterThan(0);
  // On the first visit the source is the picture's web address. It has to be read now, because
  // after the reload the source is a data address.
  const first = (await picture.locator('img').getAttribute('src')) ?? '';
  // Other pictures of the page (the home's tiles) may show the same address; the kept one asks no more.
  const firstVisit = pictureRequests.filter((url) => url === first).length;
  // Guards the comparison at the end, which means something only if the picture was requested at
  // least once.
  expect(firstVisit).toBeGreaterThan(0);
  // Empties the same array that the listener appends to, so the second visit is counted from zero.
  pictureRequests.length = 0;
  await page.reload();
  await expect(picture.locator('img')).toHaveAttribute('data-source', 'cache');
  // The kept picture is drawn from data inside the page, so the image itself causes no request.
  await expect(picture.locator('img')).toHaveAttribute('src', /^data:image\/png/);
  // Leaves time for a late request to show up before the count is taken.
  await page.waitForTimeout(500);
  // One request fewer than on the first visit: if two images asked for the address then, one still
  // does now, and if it was this one alone, none is left.
  expect(pictureRequests.filter((url) => url === first).length).toBe(firstVisit - 1);
  await snap(page, 'holiday-search-cached-pictures');
});
