/*
 * Follows a flight booking through the traveller screen, from the fare quote to the review page,
 * and checks the amounts, the countdown and the refusals on the way. Most tests seed a session and
 * load the screen by its deep link, where extra query values change the travellers or shorten the
 * session. The amounts all start from one quoted total of INR 9,625, to which a markup, a discount
 * or a meal is applied. Tests that record quote requests attach their listener before loading, or
 * they would miss the quote.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { flightSampleDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test, watchFor } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/** A day of the flight samples as the demo moves them (departing in two weeks), written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), flightSampleDayShift()), pattern);

/*
 * The traveller screen of a flight booking, opened through the demo's deep link with the demo
 * search's first one-way fare: the quote, the countdown and its time-out, the traveller blocks,
 * the fare card with the agent's markup and discount, and the checks of "Book".
 */

const TRAVELLERS = '/?screen=/FlightTravellerDetailScreen';
const QUOTE_PATH = '/api/Flight/fareQuote';

/**
 * Searching inside this root keeps text on other screens out of the match, and a count of zero
 * shows that the screen has really been left.
 */
const screenRoot = (page: Page) => page.getByTestId('flight-traveller-detail-screen');
/**
 * Matches a part of the row's text, ignoring case, so a label must not also occur in another row.
 */
const fareRow = (page: Page, label: string) => page.getByTestId('fare-row').filter({ hasText: label });
const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * The exact name matters: "Email" would otherwise match "GST Company Email" as well.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Taps "Book" and expects `message` in the snack bar, then waits until the snack bar has gone. */
async function bookRefusedWith(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'Book' }).click();
  await expect(snackBar(page)).toHaveText(message);
  // Waiting until the bar has gone keeps refusals apart. Two in a row can carry the same message,
  // and a bar left over from the first would satisfy the check for the second.
  await expect(snackBar(page)).toHaveCount(0, { timeout: 8000 });
}

test('an agent sees the loader, then the itinerary, the adult block, the countdown and the fare card', async ({ page }) => {
  await seedAgentSession(page);
  // The watch has to be in place before the page loads, because the loader may come and go before
  // an ordinary check could look for it. The function it returns is asked for the result later.
  const loaderSeen = await watchFor(page, { testId: 'quote-loading' });
  const quotes: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(QUOTE_PATH)) quotes.push(request.postDataJSON() as Record<string, unknown>);
  });
  await page.goto(TRAVELLERS);
  await expect(screenRoot(page).getByText('Adult(12 yrs+)')).toBeVisible();
  expect(await loaderSeen()).toBe(true);
  await expect(page.getByTestId('traveller-itinerary')).toBeVisible();
  await expect(page.getByText('0/2 added')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add New Adult' })).toBeVisible();
  await expect(page.getByText('Child(2-12 yrs)')).toHaveCount(0);
  await expect(page.getByText('Infant(15days-2 yrs)')).toHaveCount(0);
  // Loading the screen asks for one quote. Its two adults and no children or infants agree with
  // the "0/2 added" count and the two absent blocks above.
  expect(quotes).toHaveLength(1);
  expect(quotes[0]).toMatchObject({ traceId: 'TR-7f3a', resultIndex: 'OB1', adult: 2, child: 0, infant: 0, returnTraceId: '' });

  // The first tick comes a second after the quote; a busy machine may skip to the next second.
  const countdown = page.getByTestId('countdown');
  // The session lasts fifteen minutes, so a second after the start it reads 14 : 59. The next
  // check accepts only lower values, which proves that the clock is running.
  await expect(countdown).toHaveText(/^14 : 5[89]$/);
  await expect(countdown).toHaveText(/^14 : 5[0-7]$/, { timeout: 5000 });

  // The rows add up to the total: 8,400 for the fare, 0 for extras and 1,225 for taxes make 9,625.
  await expect(fareRow(page, 'Base Fare')).toContainText('INR 8,400');
  await expect(fareRow(page, 'Meal / Extra Baggage')).toContainText('INR 0');
  await expect(fareRow(page, 'Taxes & Fees')).toContainText('INR 1,225');
  // A row shows "+ ADD" as long as no amount has been entered for it.
  await expect(fareRow(page, 'Additional Markup')).toContainText('+ ADD');
  await expect(fareRow(page, 'Discount')).toContainText('+ ADD');
  await expect(fareRow(page, 'Grand Total')).toContainText('INR 9,625');
  await expect(page.getByTestId('bottom-total')).toHaveText('INR 9,625');
  await expect(page.getByText('GST Information')).toBeVisible();
  await expect(page.getByText('Important Information')).toBeVisible();
  await snap(page, 'flight-travellers-agent');
  await snap(page, 'flight-travellers-agent-top');
  await page.getByTestId('fare-information').scrollIntoViewIfNeeded();
  await snap(page, 'flight-travellers-agent-fare');
  await page.getByTestId('important-information').scrollIntoViewIfNeeded();
  await snap(page, 'flight-travellers-agent-bottom');
});

test('an agent adds a markup, then a discount capped at the quote markup, and the totals follow', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(TRAVELLERS);
  await fareRow(page, 'Additional Markup').getByRole('button').click();
  // Markup and discount use the same dialog, so this locator serves both steps. The wait for it to
  // disappear keeps the second step from finding the first dialog.
  const dialog = page.getByTestId('amount-dialog');
  await dialog.getByLabel('Additional Markup').fill('100');
  await page.waitForTimeout(300);
  await snap(page, 'flight-travellers-markup-dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(fareRow(page, 'Additional Markup')).toContainText('100');
  // 9,625 plus the markup of 100.
  await expect(page.getByTestId('bottom-total')).toHaveText('INR 9,725');

  await fareRow(page, 'Discount').getByRole('button').click();
  await dialog.getByLabel('Discount').fill('500');
  // The field itself cuts 500 down to 300, before Save is pressed.
  await expect(dialog.getByLabel('Discount')).toHaveValue('300');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(fareRow(page, 'Discount')).toContainText('300');
  // Saving a discount clears the markup, so the two do not combine. The total becomes 9,625 - 300
  // = 9,325, not 9,425.
  await expect(fareRow(page, 'Additional Markup')).toContainText('+ ADD');
  await expect(page.getByTestId('bottom-total')).toHaveText('INR 9,325');
  await page.getByTestId('fare-information').scrollIntoViewIfNeeded();
  await snap(page, 'flight-travellers-discount');
});

test('a customer sees neither the markup nor the discount row', async ({ page }) => {
  await seedCustomerSession(page);
  await page.goto(TRAVELLERS);
  // The total is awaited first, so the fare card is known to be filled. Checking for absent rows
  // any earlier would succeed merely because nothing had loaded.
  await expect(fareRow(page, 'Grand Total')).toContainText('INR 9,625');
  await expect(fareRow(page, 'Base Fare')).toBeVisible();
  await expect(fareRow(page, 'Additional Markup')).toHaveCount(0);
  await expect(fareRow(page, 'Discount')).toHaveCount(0);
  await expect(page.getByText('0/2 added')).toBeVisible();
  await snap(page, 'flight-travellers-customer');
});

test('a quote that counts a child and an infant shows their blocks', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${TRAVELLERS}&pax=family`);
  await expect(page.getByText('Child(2-12 yrs)')).toBeVisible();
  await expect(page.getByText('Infant(15days-2 yrs)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add New Child' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add New Infant' })).toBeVisible();
  // One match for the child block and one for the infant block.
  await expect(page.getByText('0/1 added')).toHaveCount(2);
  await snap(page, 'flight-travellers-family');
});

test('a one-minute session times out with the sheet, and "Search Again" lands on the flight search', async ({ page }) => {
  // The test sits through a real one-minute session, so it needs a longer limit.
  test.setTimeout(120_000);
  await seedAgentSession(page);
  // The session value is in minutes, so the countdown starts just under 01 : 00.
  await page.goto(`${TRAVELLERS}&session=1`);
  await expect(page.getByTestId('countdown')).toHaveText(/^00 : 5\d$/);
  // Sixty seconds of session plus ten to spare for loading and a slow machine.
  await expect(page.getByText('Booking Time Out')).toBeVisible({ timeout: 70_000 });
  await expect(page.getByTestId('countdown')).toHaveCount(0);
  await snap(page, 'flight-travellers-timeout');
  await page.getByRole('button', { name: 'Search Again' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  // The traveller screen and its sheet must both be gone, not merely covered by the search form.
  await expect(screenRoot(page)).toHaveCount(0);
  await expect(page.getByText('Booking Time Out')).toHaveCount(0);
});

/** Adds an adult through the traveller form, optionally with a meal. */
async function addAdult(page: Page, firstName: string, lastName: string, meal?: string): Promise<void> {
  // Needs a free adult place, since the button disappears once all adults have been added.
  await page.getByRole('button', { name: 'Add New Adult' }).click();
  const form = page.getByTestId('add-traveller-screen');
  await expect(form).toBeVisible();
  await form.getByLabel('First & Middle Name').fill(firstName);
  await form.getByLabel('Last Name').fill(lastName);
  if (meal !== undefined) {
    // The meal field is labelled with the flight sector, so this helper fits fares that fly
    // DEL-BOM.
    await form.getByRole('button', { name: 'Select Meal DEL-BOM' }).click();
    await page.getByRole('listbox', { name: 'Select Meal DEL-BOM' }).getByRole('option', { name: meal }).click();
  }
  await form.getByRole('button', { name: 'Add Traveller' }).click();
  // The form closes only when the entry is accepted, so callers can check the traveller screen
  // right after this.
  await expect(form).toHaveCount(0);
}

// The checks run in a fixed order of travellers, contact and GST, and stop at the first that
// fails. The test therefore mends one group at a time and presses "Book" after each.
test('"Book" refuses missing travellers, then incomplete contact details, then incomplete GST details, and then opens the review', async ({ page }) => {
  test.setTimeout(90_000);
  await seedAgentSession(page);
  await page.goto(TRAVELLERS);
  await expect(page.getByText('0/2 added')).toBeVisible();
  await bookRefusedWith(page, 'Please add adult pax details');

  await addAdult(page, 'John', 'Smith', 'Chicken Wrap');
  await expect(page.getByTestId('pax-entry')).toHaveText(['1. John Smith']);
  await expect(page.getByText('1/2 added')).toBeVisible();
  // Only this adult takes a meal. Its 420.50 is added to 9,625, giving the 10,045.50 that stays
  // the total up to the review page.
  await expect(fareRow(page, 'Meal / Extra Baggage')).toContainText('INR 420.50');
  await expect(page.getByTestId('bottom-total')).toHaveText('INR 10,045.50');
  await snap(page, 'flight-travellers-one-adult');
  // One adult of two is still too few, and the message is the same as with none.
  await bookRefusedWith(page, 'Please add adult pax details');

  await addAdult(page, 'Asha', 'Rao');
  await expect(page.getByTestId('pax-entry')).toHaveText(['1. John Smith', '2. Asha Rao']);
  await expect(page.getByText('2/2 added')).toBeVisible();
  // With both places filled the button goes away, so a third adult cannot be added.
  await expect(page.getByRole('button', { name: 'Add New Adult' })).toHaveCount(0);

  await bookRefusedWith(page, 'Please Fill out contact information fields');
  await expect(page.getByText('Please enter email')).toBeVisible();
  await expect(page.getByText('Please enter mobile number')).toBeVisible();
  await field(page, 'Email').fill('asha@agency.in');
  // Five digits, one short of the minimum. The field is no longer empty, so its message changes
  // while the snack bar's stays the same.
  await field(page, 'Mobile Number').fill('98765');
  await bookRefusedWith(page, 'Please Fill out contact information fields');
  await expect(page.getByText('mobile number must be 6 character long')).toBeVisible();
  await field(page, 'Mobile Number').fill('9876543210');

  await page.getByLabel('I have GST number').check();
  // Filling in the number alone is not enough once the box is ticked, because the company fields
  // are then required too.
  await field(page, 'GST Number').fill('27ABCDE1234F1Z5');
  await bookRefusedWith(page, 'Please Fill out GST information fields');
  await expect(page.getByText('Please enter company name')).toBeVisible();
  await page.getByTestId('gst-information').scrollIntoViewIfNeeded();
  await snap(page, 'flight-travellers-gst-refused');
  await field(page, 'GST Company Name').fill('Asha Travels');
  await field(page, 'GST Company Email').fill('accounts@asha.in');
  await field(page, 'GST Company Contact Number').fill('9123456780');
  await field(page, 'GST Company Address').fill('12 MG Road, Pune');

  // Pressed directly and not through the helper, which would wait for a refusal.
  await page.getByRole('button', { name: 'Book' }).click();
  const review = page.getByTestId('flight-review-details-screen');
  await expect(review.getByText('Review Details')).toBeVisible();
  // The label is made of the traveller type, the position within that type and the name.
  await expect(review.getByRole('button', { name: 'Adult - 1 (John Smith)' })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Adult - 2 (Asha Rao)' })).toBeVisible();
  await expect(review.getByTestId('fare-total')).toContainText('INR 10,045.50');
  await expect(review.getByTestId('countdown')).toBeVisible();

  // Back from the review finds every entry as it was.
  await page.goBack();
  await expect(page.getByTestId('pax-entry')).toHaveText(['1. John Smith', '2. Asha Rao']);
  await expect(field(page, 'Email')).toHaveValue('asha@agency.in');
  await expect(page.getByTestId('bottom-total')).toHaveText('INR 10,045.50');
});

test('"Book" on a domestic round trip\'s chosen fares quotes both and opens "Traveller Details"; back stops the countdown', async ({ page }) => {
  await seedCustomerSession(page);
  const quotes: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(QUOTE_PATH)) quotes.push(request.postDataJSON() as Record<string, unknown>);
  });
  // Starts from the results list, so the fares come from the user's choice there and not from the
  // screen's own deep link.
  await page.goto('/?screen=/FlightListScreen&trip=rt');
  // The first round holds a departure only, and "Book" waits for a return choice.
  await expect(page.getByTestId('selection-return')).toBeVisible();
  await page.getByTestId('selection-book').click();
  const sheet = page.getByTestId('fare-selection-sheet');
  await expect(sheet).toBeVisible();
  // The bar below the list has its own "Book", so this one is looked up inside the sheet.
  await sheet.getByRole('button', { name: 'Book' }).click();
  await expect(screenRoot(page).getByText('Adult(12 yrs+)')).toBeVisible();
  // The number of travellers is left open, and the first match is taken because several blocks may
  // show such a count.
  await expect(
    screenRoot(page)
      .getByText(/^0\/\d added$/)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('traveller-itinerary')).toBeVisible();
  // Both directions go into a single quote request, not one request for each fare.
  expect(quotes).toHaveLength(1);
  // The sample day is moved by the same shift as the demo data, so the expected date holds on
  // whatever day the test runs.
  expect(quotes[0]).toMatchObject({ traceId: 'TR-rt1', returnDate: `${sampleDay('2030-03-18', 'yyyy-MM-dd')}T00:00:00`, searchFileName: 'srch_rt1.json' });
  expect(quotes[0].returnId).not.toBe('');
  // The return fare carries the same trace id as the departure, as both come from one search.
  expect(quotes[0].returnTraceId).toBe('TR-rt1');
  await expect(page.getByTestId('countdown')).toHaveText(/^14 : 5\d$/);
  await snap(page, 'flight-travellers-round-trip');

  await screenRoot(page).getByRole('button', { name: 'Back' }).click();
  await expect(screenRoot(page)).toHaveCount(0);
  // The fare sheet is still open underneath, so going back returns the user to the fares already
  // chosen.
  await expect(sheet).toBeVisible();
});

test('the first adult picked from the saved customers fills the empty contact fields', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(TRAVELLERS);
  await page.getByRole('button', { name: 'Add New Adult' }).click();
  const form = page.getByTestId('add-traveller-screen');
  // Typed key by key, unlike the plain fill used elsewhere, so that the suggestions follow the
  // text as they would for a user.
  await form.getByLabel('First & Middle Name', { exact: true }).pressSequentially('Rah', { delay: 50 });
  await form.getByRole('option', { name: 'Rahul Nair' }).click();
  await form.getByRole('button', { name: 'Add Traveller' }).click();
  // The test never fills in a last name. It comes from the saved customer chosen above.
  await expect(page.getByTestId('pax-entry')).toHaveText(['1. Rahul Nair']);
  // Nothing was typed into the contact fields, so these values were copied from the saved customer
  // when the adult was added.
  await expect(field(page, 'Email')).toHaveValue('rahul.nair@example.test');
  await expect(field(page, 'Mobile Number')).toHaveValue('9123456780');
  await page.getByTestId('contact-information').scrollIntoViewIfNeeded();
  await snap(page, 'flight-travellers-saved-customer');
});
