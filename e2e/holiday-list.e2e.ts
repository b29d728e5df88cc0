/*
 * Drives the holiday package list of the demo in a browser and checks it through visible text,
 * test ids and ARIA roles. Four of the five tests start with openList, which waits for the first
 * card so that later taps act on a loaded list. The locator helpers look the element up again at
 * each use, so they stay valid after a filter redraws the list. A committed filter shows in up to
 * three places, which the tests compare: the chip's text, the badge's number and the number of
 * cards. The expected departure day comes from the demo's own day functions, so the checks move
 * with the calendar.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { HOLIDAY_FIXTURE_DEPARTURE_DAY, holidaySampleDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { storedPreference } from './startupHelpers';

/*
 * The package list of a search: the header, the filter bar with its six sheets and the badge,
 * the cards, the full filter screen, "No Holiday Found", and a guest's tap through the login.
 */

/** The demo sample: Goa for two adults, departing in the coming weeks. */
const LIST = '/?screen=/HolidayPackageListScreen&holidayDemo=sample';

/** The sample search's departure day, written in `pattern`. */
const sampleDay = (pattern: string) => format(movedFixtureDay(HOLIDAY_FIXTURE_DEPARTURE_DAY, new Date(), holidaySampleDayShift()), pattern);

/**
 * Takes the short key from the test id, such as `budget`, not the label. The label changes once a
 * filter is committed; the key stays.
 */
const chip = (page: Page, name: string) => page.getByTestId(`chip-${name}`);
const cards = (page: Page) => page.getByTestId('holiday-card');
/**
 * Finds a sheet by its accessible name, which can differ from the chip's label: the chip says
 * "Budget per person", the sheet answers to "Budget".
 */
const sheetOf = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * With no filter set the badge is absent rather than "0", so tests for that state check for a
 * count of 0 elements.
 */
const badge = (page: Page) => page.getByTestId('filter-badge');

async function openList(page: Page): Promise<void> {
  await page.goto(LIST);
  await expect(cards(page).first()).toBeVisible();
}

/** Closes the sheet on top by a tap outside it, which applies nothing. */
async function tapOutside(page: Page): Promise<void> {
  // A fixed point in the viewport, 80 pixels from the top. It lies outside a sheet as long as the
  // sheet leaves that strip uncovered; a taller sheet would take the tap itself.
  await page.mouse.click(200, 80);
}

test('the header, the filter bar and the cards in price order', async ({ page }) => {
  await openList(page);
  const header = page.getByTestId('holiday-list-header');
  await expect(header).toContainText('Goa');
  await expect(header).toContainText(sampleDay('MMMM dd yyyy'));
  await expect(header).toContainText('2 Adults');
  // One pattern over the whole bar checks the labels and their order together, with `\s*` allowing
  // for whitespace between chips. These are the labels of unset filters, so a filter already
  // committed would fail here too.
  await expect(page.getByTestId('holiday-filter-bar')).toHaveText(/Filter\s*Sort\s*Budget per person\s*Places\s*Flight\s*Hotel Category\s*Themes/);
  await expect(badge(page)).toHaveCount(0);
  // Price order is read from two positions: index 0 costs INR 9,000 and index 2 costs INR 19,000.
  // A sample package priced below either would shift the cards and break these checks.
  const first = cards(page).nth(0);
  await expect(first).toContainText('Goa Backpacker');
  await expect(first).toContainText('1N/2D');
  await expect(first).toContainText('Starting Price');
  await expect(first).toContainText('INR 9,000 / Per Person');
  const third = cards(page).nth(2);
  await expect(third).toContainText('Included 4 star hotels');
  await expect(third).toContainText('2N North Goa • 2N South Goa');
  await expect(third).toContainText('INR 19,000');
  await page.waitForTimeout(300);
  await snap(page, 'holiday-package-list');
  await third.scrollIntoViewIfNeeded();
  await snap(page, 'holiday-package-list-scrolled');
});

test('each sheet has "APPLY"; a budget commits, and a flight left pending is committed by the sort sheet', async ({ page }) => {
  await openList(page);
  // Each pair is the chip's key and the name of the sheet it opens.
  for (const [name, title] of [
    ['places', 'Places'],
    ['hotel', 'Hotel Category'],
    ['themes', 'Themes'],
  ]) {
    await chip(page, name).click();
    await expect(sheetOf(page, title).getByRole('button', { name: 'APPLY' })).toBeVisible();
    await tapOutside(page);
    // The sheet has to be gone before the next round, or it could cover the next chip.
    await expect(sheetOf(page, title)).toHaveCount(0);
  }
  await chip(page, 'budget').click();
  await sheetOf(page, 'Budget').getByText('> ₹45,000').click();
  await snap(page, 'holiday-budget-sheet');
  await sheetOf(page, 'Budget').getByRole('button', { name: 'APPLY' }).click();
  await expect(chip(page, 'budget')).toHaveText(/> ₹45,000/);
  await expect(badge(page)).toHaveText('1');
  await expect(cards(page)).toHaveCount(2);

  await chip(page, 'flight').click();
  // The 4 cannot be a count within the current list, which the budget has cut to 2 cards. So the
  // label's number does not foretell how many cards remain once both filters apply.
  await sheetOf(page, 'Flight').getByText('Without Flights (4)').click();
  await tapOutside(page);
  // The `^` matters: the committed text "Without Flights (4)" also contains "Flight", so an
  // unanchored pattern would pass even if the tap outside had applied the choice.
  await expect(chip(page, 'flight')).toHaveText(/^Flight/);
  await chip(page, 'sort').click();
  await sheetOf(page, 'Sort').getByRole('button', { name: 'APPLY' }).click();
  await expect(chip(page, 'flight')).toHaveText(/Without Flights \(4\)/);
  // Budget and flight make 2. Pressing APPLY in the sort sheet adds nothing to the number.
  await expect(badge(page)).toHaveText('2');
  await expect(page.getByText('No Holiday Found')).toBeVisible();
});

test('the filter screen: its sections, CLEAR ALL, and "Apply" filters the list', async ({ page }) => {
  await openList(page);
  await chip(page, 'filter').click();
  const screen = page.getByTestId('holiday-filter-screen');
  await expect(screen.getByText('Filter', { exact: true })).toBeVisible();
  for (const text of ['CLEAR ALL', 'Budget per person', 'Flight', 'Night (1N, 7N)', 'Hotel Category', 'Places', 'Themes', 'Apply']) {
    // Asks for presence in the document, not visibility. `first()` is needed because a text may
    // occur more than once, and a locator with several matches makes the assertion fail.
    await expect(screen.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await screen.getByRole('button', { name: '5 Star' }).click();
  await screen.getByRole('group', { name: 'Hotel Category' }).scrollIntoViewIfNeeded();
  await snap(page, 'holiday-filter-screen');
  await screen.getByRole('button', { name: 'Apply' }).click();
  await expect(chip(page, 'hotel')).toHaveText(/5 Star/);
  await expect(badge(page)).toHaveText('1');
  await expect(cards(page)).toHaveCount(3);

  await chip(page, 'filter').click();
  // The screen opens again with the committed choice pressed, so it starts from the applied
  // filters and not from an empty form.
  await expect(screen.getByRole('button', { name: '5 Star' })).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'CLEAR ALL' }).click();
  // Looked up inside the "Hotel Category" group, so that an "All" of another section cannot
  // satisfy the check.
  await expect(screen.getByRole('group', { name: 'Hotel Category' }).getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Apply' }).click();
  await expect(badge(page)).toHaveCount(0);
  await expect(chip(page, 'hotel')).toHaveText(/Hotel Category/);
});

test('a search without packages shows "No Holiday Found" under the filter bar', async ({ page }) => {
  // Starts on the search form instead of the list's address, because the destination has to become
  // Ladakh before the search runs.
  await page.goto('/?screen=/HolidaySearchScreen&holidayDemo=sample');
  await page.getByTestId('holiday-destination').click();
  await page.getByTestId('destination-row').filter({ hasText: 'Ladakh' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('No Holiday Found')).toBeVisible();
  await expect(page.getByTestId('holiday-filter-bar')).toBeVisible();
});

test('a guest\'s tap: "Login Account", "Login Successful" and nothing opens; the next tap opens the detail', async ({ page }) => {
  await openList(page);
  await cards(page).first().click();
  const login = page.getByText('Login Account');
  await expect(login).toBeVisible();
  const loginForm = page.getByRole('tabpanel', { name: 'Customer Login' });
  await loginForm.getByLabel('Email Address').fill('customer@skyway.travel');
  await loginForm.getByRole('textbox', { name: 'Password' }).fill('Customer@1234');
  await loginForm.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId('holiday-list-screen')).toBeVisible();
  await expect(page.getByTestId('holiday-detail-screen')).toHaveCount(0);
  expect(await storedPreference(page, 'b2clogin')).toBe('true');
  // Starts listening before the tap and is awaited after it. Awaiting here would block the tap;
  // listening after the tap could miss the request.
  const asked = page.waitForRequest((request) => request.url().endsWith('/api/HolidayProduct/getHolidaysSearchDetail'));
  await cards(page).first().click();
  await expect(page.getByTestId('holiday-detail-screen')).toBeVisible();
  // Compares just these two fields and ignores others in the body. The day is the one the header
  // shows as "MMMM dd yyyy", here in the request's "yyyy-MM-dd" form.
  expect((await asked).postDataJSON()).toMatchObject({ id: 'HP-107', departure_date: sampleDay('yyyy-MM-dd') });
});
