/*
 * Walks the holiday search from the home tile or the form's own address to the package list, and
 * checks what the form remembers between page loads. openForm gives the later tests a drawn form,
 * and the locator helpers read its fields. State passes from one load to the next through stored
 * preferences, so loading the same address twice in a test can show different values. The picker
 * test also records the destination requests, because their number and order matter there as much
 * as the rows on screen.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';
import { seedPreferences, storedPreference } from './startupHelpers';

/*
 * The holiday search: from the home's holiday tile to the form with its tiles and top
 * destinations, the counts' check, the restored last search, and the destination picker with
 * its search as you type.
 */

const FORM = '/?screen=/HolidaySearchScreen&holidayDemo=sample';
/**
 * Compared with the end of the URL's path, so the host, a path prefix and a query string make no
 * difference.
 */
const DESTINATIONS_PATH = '/api/destination/getdestinationCombo';

const form = (page: Page) => page.getByTestId('holiday-search-screen');
const adults = (page: Page) => page.getByRole('textbox', { name: 'Adult' });
const children = (page: Page) => page.getByRole('textbox', { name: 'Child' });
const destinationName = (page: Page) => page.getByTestId('holiday-destination-name');
const picker = (page: Page) => page.getByTestId('destination-picker');
const rows = (page: Page) => page.getByTestId('destination-row');

async function openForm(page: Page): Promise<void> {
  await page.goto(FORM);
  // `exact` is needed: a plain text search ignores case and accepts parts, so it would also match
  // "Top Destination" further down the form.
  await expect(page.getByText('DESTINATION', { exact: true })).toBeVisible();
}

/** The destination searches the page sends from now on, by their filter. */
function watchDestinationSearches(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it. Requests sent before
  // the call are not in it.
  const filters: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(DESTINATIONS_PATH)) filters.push((request.postDataJSON() as { filter: string }).filter);
  });
  return filters;
}

test("the home's holiday tile opens the form with its tiles and top destinations; a tile opens its packages", async ({ page }) => {
  await page.goto('/?holidayDemo=sample');
  await expect(homeScreen(page)).toBeVisible();
  // Limited to the service block, so that holiday entries elsewhere on the home cannot match the
  // loose, case-insensitive name.
  await page
    .getByTestId('service-block')
    .getByRole('button', { name: /holiday/i })
    .click();
  await expect(page.getByText('Holiday Packages', { exact: true })).toBeVisible();
  for (const label of ['DESTINATION', 'DEPARTURE DATE']) await expect(form(page).getByText(label, { exact: true })).toBeVisible();
  await expect(destinationName(page)).toHaveText('Goa');
  await expect(adults(page)).toHaveValue('2');
  await expect(children(page)).toHaveValue('0');
  // The count labels and the button are shown in capitals.
  await expect(form(page).getByText('Adult', { exact: true })).toHaveCSS('text-transform', 'uppercase');
  await expect(form(page).getByRole('button', { name: 'Search' })).toHaveCSS('text-transform', 'uppercase');
  await page.waitForTimeout(300);
  await snap(page, 'holiday-search-form');
  await expect(page.getByText('Domestic Package')).toBeVisible();
  await expect(page.getByText('International Package')).toBeVisible();
  const top = page.getByRole('region', { name: 'Top Destination' });
  await top.scrollIntoViewIfNeeded();
  await expect(top.getByText('Get Top Destination Holiday Packages!')).toBeVisible();
  // An array asks for exactly three cards in this order. A count of 5 reads "5+ Packages", 1 reads
  // "1+ Package" with `$` ruling out the plural, and a card without a name shows "-" and "0
  // Package".
  await expect(page.getByTestId('top-destination')).toHaveText([/Goa\s*5\+ Packages/, /Kerala\s*1\+ Package$/, /-\s*0 Package/]);
  await snap(page, 'holiday-search-form-destinations');
  await page.getByTestId('holiday-international-tiles').getByText('Bali').click();
  // The loading page gives way to the list, so it has to be checked and pictured before the header
  // is awaited.
  await expect(page.getByTestId('holiday-loading')).toBeVisible();
  await snap(page, 'holiday-package-list-loading');
  await expect(page.getByTestId('holiday-list-header')).toContainText('Bali');
});

test('both counts 0 or emptied are refused; the next opening restores the last search, a past date as today', async ({ page }) => {
  await openForm(page);
  await adults(page).fill('0');
  await children(page).fill('0');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please enter valid number of adults')).toBeVisible();
  await adults(page).fill('');
  await children(page).fill('');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please enter valid number of adults')).toBeVisible();
  await expect(page.getByTestId('holiday-list-screen')).toHaveCount(0);
  // Polled because storedPreference reads once, while the value may be written a moment later. The
  // emptied count is stored as an empty string although the search was refused.
  await expect.poll(() => storedPreference(page, 'holidayDestAdults')).toBe('');

  await page.getByTestId('holiday-destination').click();
  await rows(page).filter({ hasText: 'Kerala' }).click();
  await adults(page).fill('3');
  await children(page).fill('1');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('holiday-list-header')).toContainText('3 Adults, 1 Child');

  // A full page load drops what the app held in memory, so Kerala, 3 and 1 below can only come
  // from storage.
  await page.goto(FORM);
  await expect(destinationName(page)).toHaveText('Kerala');
  await expect(adults(page)).toHaveValue('3');
  await expect(children(page)).toHaveValue('1');

  // Replaces just the stored date and has to come before the load that reads it.
  await seedPreferences(page, { holidayDestDate: '2020-01-01 10:00:00.000' });
  await page.goto(FORM);
  // Today is taken from the test process's local clock, so the browser must be on the same
  // calendar day.
  await expect(page.getByTestId('date-card-date')).toContainText(format(new Date(), 'dd MMM'));
});

test('the picker: its list, no match, one request for quick typing, and a slow older reply never wins', async ({ page }) => {
  await openForm(page);
  await page.getByTestId('holiday-destination').click();
  await expect(page.getByText('Popular Destinations')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await snap(page, 'holiday-destination-picker');
  // Begins after the six rows are shown, so the request that filled the picker is not counted.
  const searches = watchDestinationSearches(page);
  // Types into whatever has the focus, so the picker must focus its search field by itself on
  // opening. With 60 ms between keys, sending a request per letter would record "k", "ke" and
  // "ker" instead of the single "ker" expected below.
  await page.keyboard.type('ker', { delay: 60 });
  await expect(rows(page)).toHaveText(['Kerala']);
  expect(searches).toEqual(['ker']);

  await page.getByRole('textbox', { name: 'Search destination here...' }).fill('zzz');
  await expect(page.getByText('No destination found')).toBeVisible();

  // "goa" is answered after two seconds; "man" at once, and the older reply must not replace it.
  await page.getByRole('textbox', { name: 'Search destination here...' }).fill('goa');
  // The request for "goa" must be on its way before "man" is typed. Otherwise the wait for a
  // typing pause could swallow "goa", and there would be no older reply to arrive late.
  await expect.poll(() => searches.at(-1)).toBe('goa');
  await page.getByRole('textbox', { name: 'Search destination here...' }).fill('man');
  await expect(rows(page)).toHaveText(['Manali']);
  // 2200 ms outlasts the two-second reply. Without this pause the second check would run before
  // the old answer could do any harm.
  await page.waitForTimeout(2200);
  await expect(rows(page)).toHaveText(['Manali']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(picker(page)).toHaveCount(0);
  // Typing in the picker selects nothing: after Back the form still holds the destination it had.
  await expect(destinationName(page)).toHaveText('Goa');
});
