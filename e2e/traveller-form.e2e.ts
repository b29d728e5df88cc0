/*
 * These tests open one booking form by address and read it through accessible roles and labels.
 * The steps run in order within a test: seed an agent session, open the address, wait for the
 * form, then act. Query parameters pick the variant, so the same screen serves as a domestic
 * adult, an international child and an international adult. The last test also collects the
 * filters sent to the customer lookup, which ties what is typed to what is requested.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * The traveller form of a flight booking, opened through the demo's deep link with the demo quote
 * and its meal and baggage offer: the titles, the checks of an empty save, the passport fields of
 * an international quote and filling the form from a saved customer.
 */

const FORM = '/?screen=/AddTravellerScreen';
const CUSTOMERS_PATH = '/api/B2cCustomer/getB2cCustomerCombo';

/**
 * The locator is looked up again at each use, so it may be built before the screen exists and
 * still finds it after a re-render.
 */
const form = (page: Page) => page.getByTestId('add-traveller-screen');

async function titleOptions(page: Page): Promise<string[]> {
  // Opens the list, reads it and closes it through the backdrop without picking. The chosen title
  // therefore survives the call: the domestic test still reads "Mr" on the button afterwards.
  await form(page).getByRole('button', { name: 'Title' }).click();
  const options = await page.getByRole('listbox', { name: 'Title' }).getByRole('option').allInnerTexts();
  await page.getByTestId('dropdown-backdrop').click();
  return options.map((o) => o.trim());
}

test('a domestic adult: the note, the titles, the meal blocks and the checks of an empty save', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(FORM);
  await expect(form(page)).toBeVisible();
  await expect(page.locator('.custom-app-bar').getByText('Add Traveller')).toBeVisible();
  await expect(form(page).getByText('Note: Name must match passport or Photo ID Card')).toBeVisible();
  expect(await titleOptions(page)).toEqual(['Mr', 'Ms', 'Mrs']);
  await expect(form(page).getByRole('button', { name: 'Title' })).toHaveText('Mr');
  await expect(form(page).getByText('Meal DEL-BOM', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Extra Baggage DEL-BOM')).toBeVisible();
  // A count of zero means the field is absent from the page; a merely hidden field would fail
  // here.
  await expect(form(page).getByLabel('Date Of Birth', { exact: true })).toHaveCount(0);
  await expect(form(page).getByLabel('Passport Number', { exact: true })).toHaveCount(0);
  await snap(page, 'traveller-form-domestic-adult');

  await form(page).getByRole('button', { name: 'Add Traveller' }).click();
  // Given a list, the matcher wants exactly these alerts in this order, so a third message would
  // fail the test as well.
  await expect(form(page).getByRole('alert')).toHaveText(['Please enter name', 'Please enter last name']);
  await snap(page, 'traveller-form-empty-save');
});

test('an international child: titles for a child, the date of birth and the passport fields', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${FORM}&trip=int&pax=Child`);
  await expect(form(page)).toBeVisible();
  expect(await titleOptions(page)).toEqual(['Mstr', 'Miss']);
  // The form arrives with a date already filled in, in the shape of "Nov 02, 2029". The pattern
  // checks the shape and leaves the day open.
  await expect(form(page).getByLabel('Date Of Birth', { exact: true })).toHaveValue(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  await expect(form(page).getByLabel('Passport Number', { exact: true })).toBeVisible();
  await expect(form(page).getByLabel('Passport Expiry Date', { exact: true })).toBeVisible();
  await expect(form(page).getByRole('heading', { name: 'Passport Issuing Country' })).toBeVisible();
  await expect(form(page).getByRole('heading', { name: 'Nationality' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Select Passport Issuing Country' })).toHaveText('IN - India');
  await snap(page, 'traveller-form-international-child');

  await form(page).getByLabel('First & Middle Name', { exact: true }).fill('Ria');
  await form(page).getByLabel('Last Name', { exact: true }).fill('Sen');
  await form(page).getByRole('button', { name: 'Add Traveller' }).click();
  // With both names filled, the two name messages are gone and the passport pair is what remains.
  // The date of birth raises nothing because it came prefilled.
  await expect(form(page).getByRole('alert')).toHaveText(['Please enter passport number', 'Please enter passport expiry date']);
  await form(page).getByRole('button', { name: 'Add Traveller' }).scrollIntoViewIfNeeded();
  await snap(page, 'traveller-form-international-checks');
});

test('typing a first name lists the saved customers, and picking one fills the form', async ({ page }) => {
  await seedAgentSession(page);
  // The listener has to be in place before the page opens, because the form sends its first
  // lookup, with an empty filter, on opening.
  const filters: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(CUSTOMERS_PATH)) filters.push((request.postDataJSON() as { filter?: unknown }).filter);
  });
  await page.goto(`${FORM}&trip=int`);
  await expect(form(page)).toBeVisible();
  // Requests arrive in their own time, so the list is polled until it matches.
  await expect.poll(() => filters).toEqual(['']);

  await form(page).getByLabel('First & Middle Name', { exact: true }).pressSequentially('Rah', { delay: 50 });
  await expect(form(page).getByRole('option')).toHaveText(['Rahul Nair']);
  // Three keys typed 50 ms apart add one request, for "Rah". Lookups for "R" or "Ra" would show up
  // here as extra entries.
  await expect.poll(() => filters).toEqual(['', 'Rah']);
  await snap(page, 'traveller-form-saved-customers');
  await form(page).getByRole('option', { name: 'Rahul Nair' }).click();

  // The picked customer's full name lands in the first-name field, while the last-name field gets
  // "Nair" alone.
  await expect(form(page).getByLabel('First & Middle Name', { exact: true })).toHaveValue('Rahul Nair');
  await expect(form(page).getByLabel('Last Name', { exact: true })).toHaveValue('Nair');
  await expect(form(page).getByLabel('Passport Expiry Date', { exact: true })).toHaveValue('Nov 02, 2029');
  // The issuing country and the nationality both change with the customer, to "US - United
  // States".
  await expect(form(page).getByRole('button', { name: 'Select Passport Issuing Country' })).toHaveText('US - United States');
  await expect(form(page).getByRole('button', { name: 'Select Nationality' })).toHaveText('US - United States');
});
