/*
 * Checks the list of hotels a search brings up: its order, its sheets and filter screen, its empty
 * and failed states, and the login a guest meets on the way to a hotel. searchFromForm walks from
 * home to the search, and openResults adds the wait for the first card, so the tests of slow,
 * empty or failed searches use the former. The last test measures cards in pixels to show that the
 * results and the bookings list do not disturb each other's look. Filters and the price range live
 * on between the sheets and the filter screen, so the order of steps inside a test matters.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, snap, test, watchFor } from './fixtures';
import { openDrawerEntry } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * The hotel results, reached from the search form: the cards, the placeholder of a slow search,
 * no hotels, a failed search, the sort, price and star sheets, the name search, the filter
 * screen, a guest's login on the way to a hotel, and the cards after the bookings list.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const list = (page: Page) => page.getByTestId('hotel-list-screen');
const cards = (page: Page) => page.getByTestId('hotel-card');
const cardNames = (page: Page) => page.getByTestId('hotel-card-name');
const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * The sheets are told apart by their title, which is also their accessible name.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Opens the home, the hotel form from its tile, and searches with the form's defaults. */
async function searchFromForm(page: Page, query = ''): Promise<void> {
  // The sample hotels (Sea Breeze Resort first), not the story's generated ones.
  await page.goto(`/${query === '' ? '?' : `${query}&`}hotelDemo=sample`);
  await expect(homeScreen(page)).toBeVisible();
  await page.locator('[data-service-for="Hotel"]').first().click();
  // The form must be drawn before "SEARCH" is tapped, and the tap relies on the defaults it opens
  // with.
  await expect(page.getByTestId('hotel-search-screen').getByText('DESTINATION', { exact: true })).toBeVisible();
  await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'SEARCH', exact: true }).click();
}

/**
 * Suits only searches that find something: with no hotels the wait for a first card would run into
 * its timeout.
 */
async function openResults(page: Page, query = ''): Promise<void> {
  await searchFromForm(page, query);
  await expect(cards(page).first()).toBeVisible();
}

/** Where each of `parts` sits in `card`, and the card's own size, in whole pixels. */
async function cardLayout(card: Locator, parts: Locator[]): Promise<number[][]> {
  // The box is null for an element that is not visible, and the `!` does not check that. Callers
  // therefore wait for the card before measuring it.
  const box = (await card.boundingBox())!;
  // The card comes first, at 0, 0 with its own size, so a change of the card itself shows up in
  // the comparison too.
  const boxes = [[0, 0, box.width, box.height]];
  for (const part of parts) {
    const inner = (await part.boundingBox())!;
    // Taken relative to the card's corner, so scrolling or content above the card does not change
    // the numbers. A part at x 36 in a card at x 16 is noted as 20.
    boxes.push([inner.x - box.x, inner.y - box.y, inner.width, inner.height]);
  }
  // Whole pixels keep tiny differences in sub-pixel layout from failing an exact comparison.
  return boxes.map((numbers) => numbers.map(Math.round));
}

/**
 * The order of the parts fixes the places in the result: 0 is the card, 1 the name, 2 the price
 * and 3 the foot. The last test picks the foot by that place.
 */
const resultLayout = (page: Page) => {
  const card = cards(page).first();
  return cardLayout(card, [card.getByTestId('hotel-card-name'), card.getByTestId('hotel-card-price'), card.getByText('Room Per Night')]);
};

const bookingCards = (page: Page) => page.getByTestId('hotel-booking-card');
const bookingLayout = (page: Page) => {
  const card = bookingCards(page).first();
  return cardLayout(card, [
    card.getByTestId('booking-status'),
    card.getByTestId('booking-ref'),
    card.getByTestId('booking-check-in'),
    card.getByTestId('booking-customer'),
  ]);
};

/**
 * The tool's name completes the test id, so `sort` taps `hotel-bottom-sort`; the union type keeps
 * out names without a button.
 */
async function bottom(page: Page, tool: 'filter' | 'star' | 'price' | 'sort'): Promise<void> {
  await page.getByTestId(`hotel-bottom-${tool}`).click();
}

test.describe('the hotel results', () => {
  test('an agent: the title and subtitle, the cards with their map link, prices and fallback picture, and the three sheets', async ({ page }) => {
    await seedAgentSession(page);
    await openResults(page);
    // The form opens on the first recent search: a week ahead, two nights.
    const today = new Date();
    const [checkIn, checkOut] = [addDays(today, 7), addDays(today, 9)];
    await expect(page.getByTestId('hotel-list-title')).toHaveText('Mumbai');
    await expect(page.getByTestId('hotel-list-subtitle')).toHaveText(`1 Room(l), 2 pax, ${format(checkIn, 'd MMM')} - ${format(checkOut, 'd MMM')}`);
    // Price low to high; a hotel without a price counts 0.
    await expect(cardNames(page).first()).toHaveText('Mandovi Riverside Homestay');
    // The locator means whichever card is first at the moment of use, so after a new sort it would
    // point to another hotel.
    const first = cards(page).first();
    await expect(first.getByTestId('hotel-card-price')).toHaveText('INR 0');
    await expect(first).toContainText(' Room Per Night');
    await expect(cards(page).filter({ hasText: 'Backpackers Nest' }).getByTestId('hotel-card-price')).toHaveText('INR 2,000');
    await expect(cards(page).filter({ hasText: 'Sea Breeze Resort' }).getByRole('button', { name: 'OPEN MAP' })).toBeVisible();
    // Not every hotel offers the map: this one has no link, while the one above does.
    await expect(cards(page).filter({ hasText: 'Harbour Lights Inn' }).getByRole('button', { name: 'OPEN MAP' })).toHaveCount(0);
    // The picture on the failing address shows the fallback.
    await expect(cards(page).filter({ hasText: 'Palm Grove Cottages' }).getByTestId('hotel-picture-fallback')).toBeVisible();
    await snap(page, 'hotel-results');

    // Sort: the four options; "High to Low Price" puts the dearest first, with its decimals.
    await bottom(page, 'sort');
    const sort = sheet(page, 'Sort By');
    await expect(sort.getByTestId('filter-check-row')).toHaveText(['Low to High Price', 'High to Low Price', 'Star 1 to 5', 'Star 5 to 1']);
    await sort.getByText('High to Low Price').click();
    await snap(page, 'hotel-sort-sheet');
    // Ticking an option changes nothing in the list yet; "Apply" does.
    await sort.getByRole('button', { name: 'Apply' }).click();
    await expect(cardNames(page).first()).toHaveText('Sinquerim Heritage Hotel');
    await expect(cards(page).first().getByTestId('hotel-card-price')).toHaveText('INR 12,345.75');

    // Price: four chips; the second one keeps 2000 to 4000, price low to high again.
    await bottom(page, 'price');
    const price = sheet(page, 'Price');
    await expect(price.getByRole('group', { name: 'Price' }).getByRole('button')).toHaveText([
      'INR 0 to INR 2000',
      'INR 2000 to INR 4000',
      'INR 4000 to INR 5000',
      'INR 5500 +',
    ]);
    // The upper end comes from the dearest hotel, with 12,345.75 shown as the whole number 12346.
    await expect(price.getByTestId('hotel-price-range')).toHaveText('INR 0 - INR 12346');
    await price.getByRole('button', { name: 'INR 2000 to INR 4000' }).click();
    await expect(price.getByTestId('hotel-price-range')).toHaveText('INR 2000 - INR 4000');
    await snap(page, 'hotel-price-sheet');
    await price.getByRole('button', { name: 'Apply' }).click();
    // The ends of the range count: the hotel at exactly 2,000 stays in.
    await expect(cardNames(page)).toHaveText(['Backpackers Nest', 'Harbour Lights Inn']);
    // The sort sheet still ticks what was applied.
    await bottom(page, 'sort');
    await expect(sheet(page, 'Sort By').getByRole('checkbox', { name: 'High to Low Price' })).toHaveAttribute('aria-checked', 'true');
    // The browser's back closes the sheet without applying it, so the list is left as it was.
    await page.goBack();
    await expect(sheet(page, 'Sort By')).toHaveCount(0);

    // Stars: seven chips; 3 keeps the two "3" hotels in the server's order ("3.5" is no 3), whatever the price range.
    await bottom(page, 'star');
    const stars = sheet(page, 'Star Rating');
    // The pattern takes the buttons whose name ends in "Star", which leaves out the sheet's other
    // buttons such as "Apply".
    await expect(stars.getByRole('button', { name: /Star$/ })).toHaveText(['1 Star', '2 Star', '3 Star', '4 Star', '5 Star', '6 Star', '7 Star']);
    await stars.getByRole('button', { name: '3 Star' }).click();
    await snap(page, 'hotel-star-sheet');
    await stars.getByRole('button', { name: 'Apply' }).click();
    // The second hotel has a price of 0, outside the 2000 to 4000 applied before, and stands after
    // a dearer one: neither the range nor the price order is in force here.
    await expect(cardNames(page)).toHaveText(['Harbour Lights Inn', 'Mandovi Riverside Homestay']);
    await bottom(page, 'star');
    // A second tap on a chip releases it. Were "3 Star" still chosen beside "7 Star", the two
    // hotels from above would still be listed.
    await sheet(page, 'Star Rating').getByRole('button', { name: '3 Star' }).click();
    await sheet(page, 'Star Rating').getByRole('button', { name: '7 Star' }).click();
    await sheet(page, 'Star Rating').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('No Hotel Found')).toBeVisible();
  });

  test('the name search, and the filter screen with every section; a range moved there stays without "Apply"', async ({ page }) => {
    await seedAgentSession(page);
    await openResults(page);
    // The name is matched by part and without regard to case, so several buttons could answer to
    // it; the first one opens the field.
    await list(page).getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByPlaceholder('Search');
    // The spaces around the word and the capitals must not matter, so this still finds the one
    // hotel.
    await field.fill('  BREEZE ');
    await expect(cardNames(page)).toHaveText(['Sea Breeze Resort']);
    await field.fill('no such hotel');
    await expect(page.getByText('No Hotel Found')).toBeVisible();
    await snap(page, 'hotel-results-no-match');
    // An emptied field lifts the name search and brings back the whole list in its price order.
    await field.fill('');
    await expect(cardNames(page).first()).toHaveText('Mandovi Riverside Homestay');

    await bottom(page, 'filter');
    const filter = page.getByTestId('hotel-filter-screen');
    for (const text of ['Filter', 'CLEAR ALL', 'Price Range ', 'Star Rating', 'Property Type'])
      await expect(filter.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(filter.getByLabel('Search Location')).toBeVisible();
    await expect(filter.getByTestId('hotel-filter-price-title')).toHaveText('Price Range (INR 0 - INR 12346)');
    // The types are listed by name in alphabetical order.
    await expect(filter.getByRole('group', { name: 'Property types' }).getByRole('button')).toHaveText(['Homestay', 'Hostel', 'Hotel', 'Resort']);
    await filter.getByLabel('Search Location').fill('goa');
    // Chips of the same kind widen the choice, while the different sections narrow it together.
    // Sea Breeze Resort has 4 stars, so it passes with both chips chosen.
    await filter.getByRole('button', { name: '3 Star' }).click();
    await filter.getByRole('button', { name: '4 Star' }).click();
    await filter.getByRole('button', { name: 'Resort' }).click();
    await filter.getByRole('button', { name: 'INR 5500 +' }).click();
    // The open-ended chip takes its upper end from the dearest hotel, as the full range does.
    await expect(filter.getByTestId('hotel-filter-price-title')).toHaveText('Price Range (INR 5500 - INR 12346)');
    await snap(page, 'hotel-filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(cardNames(page)).toHaveText(['Sea Breeze Resort']);

    // Its choices come back; "CLEAR ALL" clears them and applies nothing.
    await bottom(page, 'filter');
    await expect(filter.getByRole('button', { name: 'Resort' })).toHaveAttribute('aria-pressed', 'true');
    await expect(filter.getByLabel('Search Location')).toHaveValue('goa');
    await filter.getByRole('button', { name: 'CLEAR ALL' }).click();
    await expect(filter.getByRole('button', { name: 'Resort' })).toHaveAttribute('aria-pressed', 'false');
    await expect(filter.getByTestId('hotel-filter-price-title')).toHaveText('Price Range (INR 0 - INR 12346)');
    // A chip, then back without "Apply": the list stays, but the price sheet shows the new range.
    await filter.getByRole('button', { name: 'INR 0 to INR 2000' }).click();
    await filter.getByRole('button', { name: 'Back' }).click();
    // Leaving by "Back" applies neither the cleared choices nor the new chip, so the earlier
    // result stands.
    await expect(cardNames(page)).toHaveText(['Sea Breeze Resort']);
    await bottom(page, 'price');
    // The price sheet and the filter screen work on the same range, so the chip tapped there is
    // already set here.
    await expect(sheet(page, 'Price').getByTestId('hotel-price-range')).toHaveText('INR 0 - INR 2000');
    await sheet(page, 'Price').getByRole('button', { name: 'Apply' }).click();
    // The list is worked out afresh on "Apply": the cleared place and type no longer hold it back,
    // and the prices 0 and 2,000 at both ends of the range are kept.
    await expect(cardNames(page)).toHaveText(['Mandovi Riverside Homestay', 'Backpackers Nest']);
  });

  test('a slow search shows ten placeholder cards; a search without hotels shows "No Hotel Found"', async ({ page }) => {
    await seedCustomerSession(page);
    // The switch brings its own `?`; searchFromForm joins the rest with `&`, giving
    // `/?hotelSearch=slow&hotelDemo=sample`.
    await searchFromForm(page, '?hotelSearch=slow');
    await expect(page.getByTestId('placeholder-card')).toHaveCount(10);
    // While the placeholders are up there is nothing to sort or filter, so the bar with the tools
    // is missing.
    await expect(page.getByTestId('hotel-bottom-bar')).toHaveCount(0);
    await snap(page, 'hotel-results-loading');
    // The reply is slow on purpose, so this one wait gets ten seconds of its own.
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });

    await searchFromForm(page, '?hotelSearch=empty');
    await expect(page.getByText('No Hotel Found')).toBeVisible();
    await snap(page, 'hotel-results-none');
    await bottom(page, 'price');
    // With no hotels there is no dearest price to take the upper end from, and the range falls
    // back to 80000. The bar is back, unlike during loading.
    await expect(sheet(page, 'Price').getByTestId('hotel-price-range')).toHaveText('INR 0 - INR 80000');
  });

  test.describe('a failed search returns to the form with the generic text', () => {
    // Each switch becomes a test of its own, named after it, so the two report separately.
    for (const query of ['?hotelSearch=error', '?hotelSearch=nodata']) {
      test(query, async ({ page, pageErrors }) => {
        await seedCustomerSession(page);
        await searchFromForm(page, query);
        // Only the error goes back to the form. It also leaves a line about status 500 in
        // pageErrors, and just that one expected line is taken out, so that other reported errors
        // stay in the list.
        if (query.endsWith('error')) {
          await expect(snackBar(page)).toHaveText(GENERIC);
          await expect(page.getByTestId('hotel-search-screen').getByText('DESTINATION', { exact: true })).toBeVisible();
          await expect(list(page)).toHaveCount(0);
          // The refusal itself, which the browser reports.
          pageErrors.splice(
            pageErrors.findIndex((line) => line.includes('status of 500')),
            1,
          );
        } else {
          // A reply without "data" is a search without hotels.
          await expect(page.getByText('No Hotel Found')).toBeVisible();
        }
      });
    }
  });

  test('a guest: "Login Account", a wrong password keeps the sheet with the server\'s text, then "Please wait...", "Login Successful"; the next tap opens the detail', async ({
    page,
    pageErrors,
  }) => {
    // No session is seeded, which is what makes this visitor a guest.
    await openResults(page);
    // For a guest the tap brings up the login and not the hotel.
    await cards(page).first().click();
    const login = page.getByText('Login Account');
    await expect(login).toBeVisible();
    const form = page.getByRole('tabpanel', { name: 'Customer Login' });
    await form.getByLabel('Email Address').fill('customer@skyway.travel');
    await form.getByRole('textbox', { name: 'Password' }).fill('Wrong@1234');
    await form.getByRole('button', { name: 'LOGIN' }).click();
    await expect(snackBar(page)).toHaveText('Invalid email or password');
    // The refused password leaves the sheet open with the email still in it, so the second try
    // fills in only the password.
    await expect(login).toBeVisible();
    // The refused login, which the browser reports.
    pageErrors.splice(
      pageErrors.findIndex((line) => line.includes('status of 400')),
      1,
    );
    await form.getByRole('textbox', { name: 'Password' }).fill('Customer@1234');
    await snap(page, 'hotel-results-guest-login');
    // Set up before the tap because the text may be gone again before an ordinary check gets to
    // look. The returned function tells whether it has been seen since.
    const sawPleaseWait = await watchFor(page, { text: 'Please wait...' });
    await form.getByRole('button', { name: 'LOGIN' }).click();
    // Asks again until the answer is true, since the text may appear a little after the tap.
    await expect.poll(sawPleaseWait).toBe(true);
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(login).toHaveCount(0);
    // A successful login closes the sheet and stays on the results; the hotel tapped before is not
    // opened by itself.
    await expect(list(page)).toBeVisible();
    // The preference is stored as text, hence the string and not a boolean.
    expect(await storedPreference(page, 'b2clogin')).toBe('true');
    await cards(page).first().click();
    await expect(page.getByTestId('hotel-detail-header')).toContainText('Mandovi Riverside Homestay');
  });

  test('the cards look the same after "My Bookings" > "Hotels", and the bookings\' cards the same after the results', async ({ page, accessibility }) => {
    await seedAgentSession(page);
    await openResults(page);
    // Measured before the bookings list has been opened, so this is the layout the results have on
    // their own.
    const fresh = await resultLayout(page);
    // The whole card: the picture, the name, stars, address and the foot with "Room Per Night" inside it.
    const [card, , , foot] = fresh;
    // Both numbers count from the card's top edge: the foot's top plus its height must not go
    // beyond the card's height.
    expect(foot[1] + foot[3]).toBeLessThanOrEqual(card[3]);

    // Goes back inside the app without a reload, so styles loaded for the results are still in the
    // page when the bookings list opens.
    await list(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    await openDrawerEntry(page, 'Hotels');
    await expect(bookingCards(page).first()).toBeVisible();
    // Kept for the end, where it is compared with the same card after a fresh load.
    const bookingsAfterResults = await bookingLayout(page);
    await accessibility.checkTopScreen();
    await page.locator('.custom-app-bar').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    await page.locator('[data-service-for="Hotel"]').first().click();
    await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    // Every box must match to the pixel, now that both lists have been open in the same page.
    expect(await resultLayout(page)).toEqual(fresh);
    await snap(page, 'hotel-results-after-bookings');
    await accessibility.checkTopScreen();

    // The bookings list on a fresh load, where the results' stylesheet was never loaded.
    await page.goto('/?hotelDemo=sample');
    await expect(homeScreen(page)).toBeVisible();
    await openDrawerEntry(page, 'Hotels');
    await expect(bookingCards(page).first()).toBeVisible();
    // The first booking card is measured again without the results having been opened. A
    // difference would mean that they change how it looks.
    expect(bookingsAfterResults).toEqual(await bookingLayout(page));
  });
});
