/*
 * Drives the fare sheet from the results page and checks what it shows after a choice. A `trip`
 * parameter on the results address picks the kind of journey, and without it the one-way list
 * loads. A test clicks a card, then follows the total as fares are tapped, and some go on with
 * "Book" or "Select". The agent session is seeded before the navigation; the guest test leaves
 * that step out, which is what brings up the login. Prices double as keys to find cards, so a
 * changed price in the demo data shows up here as a card that is not found.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test, watchFor } from './fixtures';
import { seedAgentSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * The fare selection sheet that a result card opens: the itinerary with its segments, layovers
 * and baggage, the other fares with their total, and the way on to the traveller screen, through
 * the login for a guest; in a group inquiry the inquiry form instead.
 */

const RESULTS = '/?screen=/FlightListScreen';

/**
 * A group inquiry draws its results with this same card, so that test uses this locator too; the
 * round trips and the multi-city results have test ids of their own.
 */
const cards = (page: Page) => page.getByTestId('one-way-card');
const sheet = (page: Page) => page.getByTestId('fare-selection-sheet');
const total = (page: Page) => page.getByTestId('fare-sheet-total');
const options = (page: Page) => sheet(page).getByTestId('fare-option');
/**
 * `hasText` is a case-insensitive substring match, so "Saver" also finds "Super Saver". The name
 * has to fit a single option of the open sheet, because a click on two matches fails in
 * Playwright's strict mode.
 */
const option = (page: Page, name: string) => options(page).filter({ hasText: name });
/**
 * Looks the value up by its `data-label` attribute, which is compared as a whole, so the visible
 * wording of neighbouring rows cannot match by accident.
 */
const valueOf = (card: Locator, label: string) => card.locator(`[data-label="${label}"]`);

/** A screenshot once the sheets have slid into place. */
async function settledSnap(page: Page, name: string): Promise<void> {
  // `every` on an empty list is true, so the wait ends at once when no overlay is on the page.
  // Without it the screenshot could catch a sheet halfway through its slide.
  await page.waitForFunction(() => [...document.querySelectorAll('.nav-overlay__body, .nav-overlay__barrier')].every((el) => el.getAnimations().length === 0));
  await snap(page, name);
}

/** The traveller screen is the page on top, the sheet under it. */
async function expectTravellerScreen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/FlightTravellerDetailScreen$/);
  await expect(page.locator('[data-route="/FlightTravellerDetailScreen"]')).toBeVisible();
  // Hidden rather than absent: the sheet may stay in the document below the new page, and a count
  // of zero would demand its removal.
  await expect(sheet(page)).toBeHidden();
}

/** The one-way results, complete, and the sheet of the card with that price. */
async function openOneWay(page: Page, price: string): Promise<void> {
  await page.goto(RESULTS);
  // Waits for the full list first, so the click does not land while cards are still being added
  // and moving the others.
  await expect(cards(page)).toHaveCount(7);
  // The price is matched as part of the card's text and must belong to one card, or the click
  // fails.
  await cards(page).filter({ hasText: price }).click();
  await expect(sheet(page)).toBeVisible();
}

test('a one-stop card opens "Flight Details" with both segments, their baggage and terminals, and the layover strip', async ({ page }) => {
  await seedAgentSession(page);
  await openOneWay(page, 'INR 3,650');
  await expect(sheet(page).getByText('Flight Details')).toBeVisible();
  // The city can be written more than once on the sheet, hence the first of the exact matches.
  await expect(sheet(page).getByText('New Delhi', { exact: true }).first()).toBeVisible();
  await expect(sheet(page).getByText('1 stop | 4h 05m | Economy')).toBeVisible();
  const rows = sheet(page).getByTestId('segment-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('IndiGo | 6E - 5317');
  // `toHaveText` compares the whole text of the element, with the texts of its children run
  // together. Two neighbouring values therefore read as one string, as "15 Kg" and "7 Kg" give "15
  // Kg7 Kg" in the next check.
  await expect(rows.first().getByTestId('segment-terminals')).toHaveText('12');
  await expect(rows.first().getByTestId('segment-baggage')).toHaveText('15 Kg7 Kg');
  await expect(sheet(page).getByTestId('layover-strip')).toHaveText('Change of planes - Layover in Ahmedabad');
  // No other fares: no options, and the total is the itinerary's own price.
  await expect(options(page)).toHaveCount(0);
  await expect(total(page)).toHaveText('INR 3,650');
  await settledSnap(page, 'fare-selection-one-way-segments');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // A count of zero means the sheet has left the document, not just gone out of sight; the seven
  // cards show that the results under it were kept.
  await expect(sheet(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(7);
});

test('the options: their four rows, the preselected fare, "Fare Offered by Airline." without a short rule, and the total following the choice', async ({
  page,
}) => {
  await seedAgentSession(page);
  await openOneWay(page, 'INR 5,840');
  await expect(options(page)).toHaveCount(2);
  const flex = option(page, 'Economy Flex');
  const standard = option(page, 'Economy Standard');
  // The fare priced as the itinerary is chosen when the sheet opens.
  await expect(standard).toHaveAttribute('aria-checked', 'true');
  await expect(flex).toHaveAttribute('aria-checked', 'false');
  await expect(total(page)).toHaveText('INR 5,840');
  await expect(flex).toContainText('Fare Offered by Airline.');
  await expect(standard).toContainText('INR 3500 before 2 hours');
  for (const label of ['Cabin baggage', 'Check-in baggage', 'Cancellation', 'Date Change']) await expect(flex.getByText(label)).toBeVisible();
  await expect(valueOf(flex, 'Check-in baggage')).toHaveText('20 Kg');
  await expect(valueOf(flex, 'Cancellation')).toHaveText('INR 1000');
  await settledSnap(page, 'fare-selection-one-way-options');
  await flex.click();
  await expect(flex).toHaveAttribute('aria-checked', 'true');
  // The total is replaced, not added to: INR 5,840 for the preselected fare becomes INR 6,725 once
  // the other is tapped.
  await expect(total(page)).toHaveText('INR 6,725');
  // The system back closes the sheet.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
});

test('server markup in an option is cleaned before it is shown, and "Book" hands the chosen fare to the traveller screen', async ({ page, pageErrors }) => {
  await seedAgentSession(page);
  await openOneWay(page, 'INR 4,310');
  const saver = option(page, 'Super Saver');
  const markup = valueOf(saver, 'Date Change');
  // The text shows no tags, so the markup was read as HTML and not printed as it came. The next
  // check finds the `b` element, so harmless formatting survives while the script and the event
  // attribute are gone.
  await expect(markup).toHaveText('INR 2000 per passenger');
  await expect(markup.locator('b')).toHaveText('INR 2000');
  await expect(markup.locator('script')).toHaveCount(0);
  await expect(markup.locator('[onerror]')).toHaveCount(0);
  // The flag on `window` would be the trace of the option's script having run. The cast is there
  // because the type of `window` does not know this property.
  expect(await page.evaluate(() => (window as unknown as { __fareMarkupRan?: number }).__fareMarkupRan)).toBeUndefined();
  // The option's markup carries an event attribute: while the cleaner reads it, the page's
  // Content-Security-Policy refuses the handler and says so on the console. Nothing else may.
  const refused = pageErrors.findIndex((line) => line.includes('Executing inline event handler violates'));
  // `findIndex` gives -1 when the refusal is missing, and `splice(-1, 1)` would then remove the
  // last line, whatever it says. This check has to come before the removal.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Removes one entry in place, from the very array that the fixture compares with an empty one
  // after the test. A second refusal or another error stays in it and fails the test.
  pageErrors.splice(refused, 1);
  // The fare priced as the card (the last option) is chosen when the sheet opens.
  await expect(options(page)).toHaveCount(3);
  await expect(options(page).last()).toContainText('INR 4,310');
  // The chosen fare is the last of three, which shows that the preselection goes by price and not
  // by position.
  await expect(options(page).last()).toHaveAttribute('aria-checked', 'true');
  await expect(total(page)).toHaveText('INR 4,310');
  await option(page, 'Flexi').click();
  await expect(total(page)).toHaveText('INR 4,990');
  // Taps back and forth leave no trace in the total: 4,310, then 4,990, then 4,295, the price of
  // the fare tapped last.
  await saver.click();
  await expect(total(page)).toHaveText('INR 4,295');
  await sheet(page).getByRole('button', { name: 'Book' }).click();
  await expectTravellerScreen(page);
});

test('a domestic round trip: DEPARTURE and RETURN tabs, and the total adds both chosen fares', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=rt`);
  const departures = page.getByTestId('departure-column').getByTestId('domestic-row');
  await expect(departures).toHaveCount(4);
  // The two preselected rows cost 3980 and 4185, and the sheet opens with their sum, 8,165. The
  // rows write prices without a thousands separator, the sheet's total with one.
  await expect(page.getByTestId('selection-departure')).toContainText('INR 3980');
  await expect(page.getByTestId('selection-return')).toContainText('INR 4185');
  await page.getByTestId('selection-book').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('tab')).toHaveText(['DEPARTURE', 'RETURN']);
  await expect(total(page)).toHaveText('INR 8,165');
  await option(page, 'Flexi').click();
  // "Flexi" on the departure adds 640 to the total, so that leg now costs 4,620 and the sum is
  // 4,620 + 4,185 = 8,805.
  await expect(total(page)).toHaveText('INR 8,805');
  await settledSnap(page, 'fare-selection-domestic-departure');
  await sheet(page).getByRole('tab', { name: 'RETURN' }).click();
  await expect(sheet(page).getByTestId('return-card')).toContainText('Mumbai');
  await expect(option(page, 'Saver')).toHaveAttribute('aria-checked', 'true');
  // Both tabs offer a "Flexi", and the same locator serves both because the tab on show supplies
  // the one match. The departure's choice must outlive the change of tab: 4,620 + 4,895 = 9,515.
  await option(page, 'Flexi').click();
  await expect(total(page)).toHaveText('INR 9,515');
  await settledSnap(page, 'fare-selection-domestic-return');
  await sheet(page).getByRole('button', { name: 'Book' }).click();
  await expectTravellerScreen(page);
});

test('an international round trip shows an onward and a return card from one offer', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=rti`);
  await expect(page.getByTestId('international-card')).toHaveCount(4);
  // The card is found by "INR 24990", without a separator, while the sheet writes the same price
  // as "INR 24,990".
  await page.getByTestId('international-card').filter({ hasText: 'INR 24990' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('onward-card')).toContainText('New Delhi');
  await expect(sheet(page).getByTestId('return-card')).toContainText('Dubai');
  await expect(options(page)).toHaveCount(2);
  await expect(total(page)).toHaveText('INR 24,990');
  await option(page, 'Value').click();
  // One fare covers both directions here, so the choice replaces the whole total instead of one
  // half of a sum.
  await expect(total(page)).toHaveText('INR 26,890');
  await settledSnap(page, 'fare-selection-international');
});

test('a multi-city itinerary shows one card per leg', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=mc`);
  await expect(page.getByTestId('international-card')).toHaveCount(4);
  await page.getByTestId('international-card').first().click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('leg-card')).toHaveCount(2);
  // The card is picked by position and not by price, so the test asks for a total without fixing
  // its amount.
  await expect(total(page)).toBeVisible();
  await settledSnap(page, 'fare-selection-multi-city');
});

test('a group inquiry: "Select" instead of the total and "Book", a "Baggage" link, no baggage rows', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=gi`);
  await expect(cards(page).first()).toBeVisible();
  await cards(page).first().click();
  await expect(sheet(page)).toBeVisible();
  await expect(total(page)).toHaveCount(0);
  // Searched on the whole page, and by substring: a button such as "Booking" would fail this check
  // as well.
  await expect(page.getByRole('button', { name: 'Book' })).toHaveCount(0);
  await expect(sheet(page).getByTestId('segment-baggage')).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Baggage' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Select' })).toBeVisible();
  await settledSnap(page, 'fare-selection-group-inquiry');
  await sheet(page).getByRole('button', { name: 'Select' }).click();
  await expect(sheet(page)).toBeHidden();
});

test('a guest logs in on the way: "Login Account", "Please wait...", "Login Successful", then the traveller screen, with "b2clogin" stored', async ({
  page,
}) => {
  // No session is seeded before this, so "Book" has to lead through the login first.
  await openOneWay(page, 'INR 4,812.50');
  await sheet(page).getByRole('button', { name: 'Book' }).click();
  const login = page.getByText('Login Account');
  await expect(login).toBeVisible();
  // The fields are looked up inside this tab panel, which keeps those of another login tab out of
  // the match.
  const form = page.getByRole('tabpanel', { name: 'Customer Login' });
  await form.getByLabel('Email Address').fill('customer@skyway.travel');
  await form.getByRole('textbox', { name: 'Password' }).fill('Customer@1234');
  await settledSnap(page, 'fare-selection-guest-login');
  // The watch is set up before the click, since the text may be gone again by the time an
  // assertion looks for it.
  const sawPleaseWait = await watchFor(page, { text: 'Please wait...' });
  await form.getByRole('button', { name: 'LOGIN' }).click();
  await expect.poll(sawPleaseWait).toBe(true);
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expectTravellerScreen(page);
  // The login must have left the document, unlike the fare sheet, which may remain hidden under
  // the traveller screen.
  await expect(login).toHaveCount(0);
  // A single read without a retry, so it comes after the traveller screen is known to be open. The
  // preference is compared as the string "true", not as a boolean.
  expect(await storedPreference(page, 'b2clogin')).toBe('true');
});
