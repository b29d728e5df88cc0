/*
 * Breaks chosen requests of a screen through its address and checks whether the screen offers a
 * retry or carries on. A `fault` that ends in `:once` spoils the first request, so the tap on "Try
 * Again" can succeed; `failThenLoad` walks that path. Faults without it, and switches such as
 * `hotelRecent=none`, stay in force and are used where the form must show anyway or the failure
 * must come back. Request counters are attached before the navigation, and expected console lines
 * are taken out before the test ends, because the `pageErrors` fixture then requires an empty
 * list.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * A screen's first load that the server answers badly (no body, an HTML 500, a dropped connection,
 * null, a reply of the wrong shape) ends in its content or in "Oops! Something Went Wrong," with
 * "Try Again", never in a lasting spinner or skeleton; the tap loads the screen. A look-up list
 * beside a form that does not read counts as empty, and the form shows.
 */

const OOPS = /Oops! Something Went Wrong/;
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try Again' });

/** The requests to `path` (after "api/") the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Compares the end of the path name, so a query string does not matter and neither does a
    // prefix before "/api/".
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) count++;
  });
  // Returns a reader instead of a number, because the count goes on rising after this function has
  // returned.
  return () => count;
}

/** The browser reports a failed or dropped request to `path` on its console: those lines are expected here. */
function dropExpectedFailures(pageErrors: string[], path: string): void {
  // Runs from the end because `splice` moves later entries down. Going forwards, removing entry 1
  // would put entry 2 in its place and the loop would step over it.
  for (let i = pageErrors.length - 1; i >= 0; i--) {
    // Both conditions must hold, so another error that mentions the same path stays and fails the
    // test. The path can be found in the line because the fixture appends the address to each
    // console message.
    if (pageErrors[i].startsWith('Failed to load resource') && pageErrors[i].includes(`/api/${path}`)) pageErrors.splice(i, 1);
  }
}

/** Opens `screen` with the fault `kind` on `path` for its first request, sees the failure, taps "Try Again" and waits for `loaded`. */
async function failThenLoad(page: Page, screen: string, path: string, kind: string, loaded: (page: Page) => ReturnType<Page['getByTestId']>, shot: string) {
  // Must come before the navigation, which already sends the request that is to fail.
  const sent = countRequests(page, path);
  await page.goto(`/?screen=${screen}&fault=${path}:${kind}:once`);
  await expect(tryAgain(page)).toBeVisible();
  await expect(page.getByText(OOPS)).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await snap(page, shot);
  await tryAgain(page).click();
  await expect(loaded(page)).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  // Two requests: the spoiled one and the one sent by the tap. A third would mean that the screen
  // asks again on its own or loads twice.
  expect(sent()).toBe(2);
}

test.beforeEach(async ({ page }) => {
  // Registered for the whole file, so the session is in place before a test of any group below
  // opens its screen.
  await seedAgentSession(page);
});

test.describe('the hotel search form', () => {
  // The home below the form asks for the popular hotels too, so their fault is the switch below.
  for (const path of ['Hotel/getRecentSearchRecords', 'HotelCity/getHotelCityCombo']) {
    test(`${path} answered with nothing: the failure and "Try Again", which opens the form`, async ({ page }) => {
      // The part after the slash names the screenshot, as `getHotelCityCombo` for
      // "HotelCity/getHotelCityCombo"; the slash itself would turn the name into a folder.
      await failThenLoad(
        page,
        '/HotelSearchScreen',
        path,
        'nothing',
        (p) => p.getByTestId('hotel-destination-text'),
        `first-load-hotel-search-${path.split('/')[1]}`,
      );
      // Checks the city as well as the field, since the form could also appear with "-" in it when
      // the list was read as empty.
      await expect(page.getByTestId('hotel-destination-text')).toHaveText('Mumbai - India');
    });
  }

  // The same city request answered with nothing ends in the failure above; with these replies it
  // counts as an empty list. The fault has no `:once`, so a repeated request would meet it too.
  for (const kind of ['empty', 'null', 'wrongTypes']) {
    test(`cities answered with ${kind}: the form shows without a city`, async ({ page }) => {
      await page.goto(`/?screen=/HotelSearchScreen&fault=HotelCity/getHotelCityCombo:${kind}`);
      await expect(page.getByTestId('hotel-destination-text')).toHaveText('-');
      await expect(page.getByRole('button', { name: 'SEARCH' })).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
    });
  }

  for (const kind of ['longRefusal', 'oddUnicode']) {
    test(`recent searches answered with ${kind}: the form shows without them`, async ({ page }) => {
      await page.goto(`/?screen=/HotelSearchScreen&fault=Hotel/getRecentSearchRecords:${kind}`);
      // The preset city comes through although the recent searches are unusable, so the two lists
      // do not depend on each other.
      await expect(page.getByTestId('hotel-destination-text')).toHaveText('Mumbai - India');
      await expect(page.getByTestId('hotel-recent-card')).toHaveCount(0);
    });
  }

  for (const query of ['hotelRecent=none', 'hotelPopular=none']) {
    test(`?${query}: the failure and "Try Again", which asks once more`, async ({ page }) => {
      // The counter has to follow the request that the switch spoils, so its path is chosen from
      // the query.
      const sent = countRequests(page, query.startsWith('hotelRecent') ? 'Hotel/getRecentSearchRecords' : 'Hotel/getPopularRecords');
      await page.goto(`/?screen=/HotelSearchScreen&${query}`);
      await expect(page.getByText(OOPS)).toBeVisible();
      await snap(page, `first-load-hotel-search-${query.replace('=', '-')}`);
      // The requests of the first load are taken as the starting point, and the tap must add
      // exactly one to them.
      const before = sent();
      await tryAgain(page).click();
      await expect.poll(sent).toBe(before + 1);
      // The switch still holds on the second request, so the failure has to return rather than
      // leave a blank or loading screen.
      await expect(tryAgain(page)).toBeVisible();
    });
  }
});

test('the hotel results answered with nothing: the failure and "Try Again" in place of the placeholder, which loads the hotels', async ({ page }) => {
  await failThenLoad(page, '/HotelListScreen', 'Hotel/hotelSearch', 'nothing', (p) => p.getByTestId('hotel-results-list'), 'first-load-hotel-results');
  await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
});

// The wrong kinds end in the failure here, while the same fault on the city list leaves the form
// usable: this list is the content of its screen, not a help beside a form.
test('the holiday enquiries answered with wrong kinds: the failure and "Try Again", which loads the enquiries', async ({ page }) => {
  await failThenLoad(
    page,
    '/HolidayLeadsListScreen',
    'HolidayLeads/getHolidayLeadsList',
    'wrongTypes',
    (p) => p.getByRole('button', { name: 'Export Excel' }),
    'first-load-holiday-enquiries',
  );
});

test.describe('the holiday search form', () => {
  test('top destinations answered with nothing: the failure and "Try Again", which opens the form', async ({ page }) => {
    await failThenLoad(
      page,
      '/HolidaySearchScreen',
      'HolidayProduct/topDestinations',
      'nothing',
      (p) => p.getByTestId('holiday-destination'),
      'first-load-holiday-search',
    );
  });

  for (const [path, kind] of [
    ['HolidayProduct/topDestinations', 'empty'],
    ['HolidayProduct/topDestinations', 'null'],
    ['destination/getdestinationCombo', 'wrongTypes'],
    ['destination/getdestinationCombo', 'empty'],
  ]) {
    // The title carries both path and kind because Playwright refuses two tests with the same
    // title, and each path occurs twice.
    test(`${path} answered with ${kind}: the form shows`, async ({ page }) => {
      await page.goto(`/?screen=/HolidaySearchScreen&fault=${path}:${kind}`);
      await expect(page.getByTestId('holiday-destination')).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
    });
  }
});

test('the hotel detail answered with an HTML 500: the failure and "Try Again", which loads the hotel', async ({ page, pageErrors }) => {
  await failThenLoad(page, '/HotelDetailScreen', 'Hotel/hotelDetail', 'html500', (p) => p.getByTestId('hotel-price-bar'), 'first-load-hotel-detail');
  await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select Room' })).toBeVisible();
  // The server error leaves a line on the browser's console. It has to go before the test body
  // ends, as the fixture checks the list right after.
  dropExpectedFailures(pageErrors, 'Hotel/hotelDetail');
});

test.describe('the bus bookings list', () => {
  test('a dropped first page: the failure and "Try Again", which loads the cards', async ({ page, pageErrors }) => {
    // `first()` is needed because the helper's visibility check accepts a single element and the
    // list may draw several cards.
    await failThenLoad(
      page,
      '/BusBookingScreen',
      'BusBooking/getBusBookingList',
      'drop',
      (p) => p.getByTestId('bus-booking-card').first(),
      'first-load-bus-bookings',
    );
    await expect(page.getByTestId('flight-booking-placeholder')).toHaveCount(0);
    dropExpectedFailures(pageErrors, 'BusBooking/getBusBookingList');
  });

  test('?busBookings=nothing: the failure and "Try Again" in place of the skeleton cards', async ({ page }) => {
    // This switch is separate from `fault` and the test stops at the failure, without a tap.
    await page.goto('/?screen=/BusBookingScreen&busBookings=nothing');
    await expect(page.getByText(OOPS)).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await expect(page.getByTestId('flight-booking-placeholder')).toHaveCount(0);
  });
});

test('the help desk answered with null: the failure and "Try Again", which loads the contacts', async ({ page }) => {
  await failThenLoad(page, '/HelpDeskScreen', 'Agent/helpDesk', 'null', (p) => p.getByTestId('help-desk-contacts'), 'first-load-help-desk');
});

test('the group inquiries answered with a 20,000-character error: the failure and "Try Again", which loads the cards', async ({ page, pageErrors }) => {
  await failThenLoad(
    page,
    '/FlightGroupInquiryListScreen',
    'AirGroupInquiry/getAirGroupInquiryList',
    'longError',
    (p) => p.getByTestId('group-inquiry-card').first(),
    'first-load-group-inquiries',
  );
  // This long reply also counts as a failed request on the console, so its line is removed like
  // that of a dropped connection.
  dropExpectedFailures(pageErrors, 'AirGroupInquiry/getAirGroupInquiryList');
});
