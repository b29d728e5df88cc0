/*
 * Drives the hotel search form in a browser and checks it from two sides: the texts on screen and
 * the JSON bodies of the requests the page sends. Each test seeds a session, then reaches the form
 * through the home, where switches in the address pick special answers such as empty lists or slow
 * cities. The small locator functions look their element up anew at each use, so they stay valid
 * when a screen closes and reopens. Listeners for requests are set up before the tap or key that
 * causes them, as a request already sent would be missed. The steps inside a test build on the
 * state the step before left, so their order matters.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { pickDay } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * The hotel search form, opened from the home's hotel tile: the form and its recent and popular
 * searches, the star choice, the dates, the rooms and guests picker, the destination picker, and
 * the request each of the three ways in opens the results with.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const CITIES_PATH = '/api/HotelCity/getHotelCityCombo';
const snackBar = (page: Page) => page.getByTestId('snackbar');
const form = (page: Page) => page.getByTestId('hotel-search-screen');
const destination = (page: Page) => page.getByTestId('hotel-destination-text');
const roomsText = (page: Page) => page.getByTestId('hotel-rooms-text');
const picker = (page: Page) => page.getByTestId('hotel-destination-picker');
const rows = (page: Page) => page.getByTestId('hotel-destination-row');

/** The city filters the page asks for from now on. */
function watchCityFilters(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so a test can read its
  // last entry or its length at any later point.
  const filters: string[] = [];
  page.on('request', (request) => {
    // Comparing the end of the path leaves host, prefix and query string out of the match. A
    // matching request must carry a JSON body with `filter`.
    if (new URL(request.url()).pathname.endsWith(CITIES_PATH)) filters.push((request.postDataJSON() as { filter: string }).filter);
  });
  return filters;
}

/** Opens the home and taps its hotel tile; the loader, then the form. */
async function openFromHome(page: Page, query = ''): Promise<void> {
  // `query` brings its own leading "?"; left empty, the plain home opens.
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
  await page.locator('[data-service-for="Hotel"]').first().click();
  await expect(page.getByText('Search Hotels')).toBeVisible();
  await expect(form(page).getByText('DESTINATION', { exact: true })).toBeVisible();
}

/** The search the results page sends next, which is the request it was opened with. */
function nextSearch(page: Page): Promise<Record<string, unknown>> {
  // Call this before the tap and await the result after it: the wait sees requests sent from this
  // call on, and awaiting it first would hold up the tap it waits for.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/Hotel/hotelSearch'))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

async function backToForm(page: Page): Promise<void> {
  // Looked up inside the results screen, so a Back button of another screen cannot match.
  await page.getByTestId('hotel-list-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(form(page).getByText('DESTINATION', { exact: true })).toBeVisible();
}

test.describe('the hotel search form', () => {
  test('an agent: the form, stars, dates, rooms and guests, and the request of the button, a recent search and a popular destination', async ({ page }) => {
    await seedAgentSession(page);
    await openFromHome(page);
    const today = new Date();
    // The first recent search (a week ahead, two nights) prefills the form.
    await expect(destination(page)).toHaveText('Mumbai - India');
    await expect(form(page).getByRole('button', { name: 'Check In' })).toContainText(format(addDays(today, 7), 'dd MMM'));
    await expect(form(page).getByRole('button', { name: 'Check Out' })).toContainText(format(addDays(today, 9), 'dd MMM'));
    await expect(page.getByTestId('hotel-stars-text')).toHaveText('3, 4');
    await expect(form(page).getByText('Room And Guest')).toBeVisible();
    await expect(roomsText(page)).toHaveText('1 Room, 2 Guests');
    await expect(form(page).getByRole('button', { name: 'SEARCH', exact: true })).toBeVisible();
    await expect(form(page).getByText('Recent Search', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Continue Your Recent Search For Hotel.')).toBeVisible();
    // A plain string must equal the card's whole text, so the city, the dates and the price stand
    // here joined without a separator, as the card's text content runs.
    await expect(page.getByTestId('hotel-recent-card').first()).toHaveText(
      `Mumbai${format(addDays(today, 7), 'dd MMM yyyy')} - ${format(addDays(today, 9), 'dd MMM yyyy')}Starting at INR 4,500.50`,
    );
    await expect(form(page).getByText('Popular Domestic Hotel')).toBeVisible();
    await expect(form(page).getByText('Avail Most Trending Domestic Hotel Deals!')).toBeVisible();
    await expect(form(page).getByText('Popular International Hotel')).toBeVisible();
    await snap(page, 'hotel-search-form');

    // Stars: ticked ratings join with ", "; the last one cannot be unticked.
    await form(page).getByRole('button', { name: 'Stars' }).click();
    await page.getByRole('checkbox', { name: '7' }).click();
    await expect(page.getByTestId('hotel-stars-text')).toHaveText('3, 4, 7');
    await snap(page, 'hotel-search-stars');
    // Starting from 3, 4, 7: the first tap leaves 4, 7, the second leaves 4, and the third, on the
    // last rating, changes nothing. The 4 has to come last for this to test the refusal.
    for (const star of ['3', '7', '4']) await page.getByRole('checkbox', { name: star }).click();
    await expect(page.getByTestId('hotel-stars-text')).toHaveText('4');
    await expect(page.getByRole('checkbox', { name: '4' })).toBeChecked();
    await form(page).getByRole('button', { name: 'Stars' }).click();

    // A check-in after the check-out moves the check-out to the next day.
    const later = addDays(today, 12);
    await form(page).getByRole('button', { name: 'Check In' }).click();
    await pickDay(page, later);
    await expect(form(page).getByRole('button', { name: 'Check In' })).toContainText(format(later, 'dd MMM'));
    // The check-out stood at today + 9, before the new check-in of today + 12, so it is expected
    // at today + 13 without being picked.
    await expect(form(page).getByRole('button', { name: 'Check Out' })).toContainText(format(addDays(later, 1), 'dd MMM'));

    // Rooms: three rooms of 2 adults and 1 child; an eleventh room is refused.
    await form(page).getByRole('button', { name: 'Room And Guest' }).click();
    const rooms = page.getByTestId('hotel-rooms-picker');
    await expect(rooms.getByText('Select Rooms & Guests')).toBeVisible();
    await expect(rooms.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(rooms.getByText('12 Yrs or above')).toBeVisible();
    await rooms.getByRole('button', { name: '+Add Another Room' }).click();
    await rooms.getByRole('button', { name: '+Add Another Room' }).click();
    // `all()` does not wait; it lists the buttons present at this moment, one for each of the
    // three rooms. The row check below would show a room left out.
    for (const more of await rooms.getByRole('button', { name: 'More children' }).all()) await more.click();
    await expect(rooms.getByTestId('child-age-row')).toHaveText(['Child 13', 'Child 13', 'Child 13']);
    // One fewer than the rooms: a single room had no Remove button above, and three rooms have
    // two.
    await expect(rooms.getByRole('button', { name: 'Remove' })).toHaveCount(2);
    await snap(page, 'hotel-search-rooms');
    await rooms.getByRole('button', { name: 'APPLY' }).click();
    // 3 rooms × (2 adults + 1 child) = 9 guests.
    await expect(roomsText(page)).toHaveText('3 Rooms, 9 Guests');
    await form(page).getByRole('button', { name: 'Room And Guest' }).click();
    // The picker reopens with the three applied rooms, so seven taps (i = 3 to 9) bring it to ten;
    // the tap after the loop is the refused one.
    for (let i = 3; i < 10; i++) await rooms.getByRole('button', { name: '+Add Another Room' }).click();
    await expect(rooms.getByTestId('hotel-room-card')).toHaveCount(10);
    await rooms.getByRole('button', { name: '+Add Another Room' }).click();
    await expect(snackBar(page)).toHaveText('Maximum 10 Rooms are allowed.');
    await expect(rooms.getByTestId('hotel-room-card')).toHaveCount(10);
    // Leaving with Back instead of APPLY drops the seven added rooms, so the form keeps its
    // earlier counts.
    await rooms.getByRole('button', { name: 'Back' }).click();
    await expect(roomsText(page)).toHaveText('3 Rooms, 9 Guests');

    // The button: the form's request, stored, and the results page with it.
    const searched = nextSearch(page);
    await form(page).getByRole('button', { name: 'SEARCH', exact: true }).click();
    const sent = await searched;
    // Checks the named fields and lets others pass; the stored copy is compared in full further
    // down.
    expect(sent).toMatchObject({
      destination: 'Mumbai',
      destination_id: 'HC-1',
      checkin: format(later, 'yyyy-MM-dd'),
      checkout: format(addDays(later, 1), 'yyyy-MM-dd'),
      guests: 9,
      room: 3,
      stars: ['4'],
      selectedHotel: { id: 'HC-1', city_name: 'Mumbai', country: 'India' },
    });
    expect((sent.RoomDto as unknown[]).length).toBe(3);
    // The stored request must equal the one sent, field for field, not just in the fields listed
    // above.
    expect(JSON.parse(await storedPreference(page, 'hotelSearchReq'))).toEqual(sent);
    await backToForm(page);
    await expect(roomsText(page)).toHaveText('3 Rooms, 9 Guests');

    // A recent search without counts: one guest, its own days, no room count; the form reloads after.
    const recent = nextSearch(page);
    await page.getByTestId('hotel-recent-card').nth(2).click();
    // `room` has to be present as null; a body without the field would not match.
    expect(await recent).toMatchObject({
      destination: 'Dubai',
      destination_id: 'HC-3',
      checkin: format(addDays(today, 35), 'yyyy-MM-dd'),
      checkout: format(addDays(today, 37), 'yyyy-MM-dd'),
      guests: 1,
      room: null,
      stars: [''],
    });
    // The form reloads on the latest recent search: the button's search of three rooms above.
    await backToForm(page);
    await expect(destination(page)).toHaveText('Mumbai -');
    await expect(page.getByTestId('hotel-recent-card').first()).toContainText('Mumbai');
    await expect(roomsText(page)).toHaveText('3 Rooms, 9 Guests');

    // A popular destination: one room, no city id, today to tomorrow.
    const popular = nextSearch(page);
    await form(page).getByTestId('wl-hotel-card').first().click();
    // Neither the three rooms nor the dates still on the form carry over into this request.
    expect(await popular).toMatchObject({
      destination: 'Goa',
      destination_id: null,
      selectedHotel: null,
      room: 1,
      checkin: format(today, 'yyyy-MM-dd'),
      checkout: format(addDays(today, 1), 'yyyy-MM-dd'),
    });
  });

  test('empty recent and popular lists show neither heading; the form keeps the first city', async ({ page }) => {
    await seedCustomerSession(page);
    await openFromHome(page, '?hotelRecent=empty&hotelPopular=empty');
    await expect(destination(page)).toHaveText('Mumbai - India');
    // With no recent search to prefill from, the form shows 1 to 5, where the agent's form opened
    // with 3, 4.
    await expect(page.getByTestId('hotel-stars-text')).toHaveText('1, 2, 3, 4, 5');
    // An absence check passes at once on a form not yet drawn, so it follows the checks that wait
    // for the filled form.
    for (const text of ['Recent Search', 'Popular Domestic Hotel', 'Popular International Hotel'])
      await expect(form(page).getByText(text, { exact: true })).toHaveCount(0);
    await snap(page, 'hotel-search-empty-lists');
  });

  test("a customer's destination picker: empty, failing and odd answers, four quick keys, a late older reply, and a pick", async ({ page, pageErrors }) => {
    await seedCustomerSession(page);
    // Set up before the home opens, so no city request of this test is missed.
    const filters = watchCityFilters(page);
    await openFromHome(page, '?hotelCities=slow');
    await form(page).getByRole('button', { name: 'DESTINATION' }).click();
    await expect(picker(page).getByText('Destination', { exact: true })).toBeVisible();
    // The keys below are typed to the page, not to a field, so they reach the search box through
    // this focus.
    await expect(picker(page).getByPlaceholder('Search destination here...')).toBeFocused();
    await expect(picker(page).getByText('Popular Destinations')).toBeVisible();
    await expect(rows(page)).toHaveText(['Mumbai - India']);
    await snap(page, 'hotel-destination-picker');

    await page.keyboard.type('zzz');
    await expect(picker(page).getByText('No destination found')).toBeVisible();
    await snap(page, 'hotel-destination-none');
    await picker(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(3, { timeout: 5000 });

    // No click comes first: the box must still hold the focus after Clear search.
    await page.keyboard.type('fail');
    await expect(snackBar(page)).toHaveText('Hotel cities are not available right now');
    // A failed answer leaves the three cities of the last good one in place, unlike the odd answer
    // below, which empties the list.
    await expect(rows(page)).toHaveCount(3);
    await expect(snackBar(page)).toHaveCount(0, { timeout: 8000 });
    const failed = pageErrors.findIndex((line) => line.includes('status of 500'));
    // Must come before the splice: with no match the index is -1, and `splice(-1, 1)` would remove
    // the last entry, an unrelated error.
    expect(failed).toBeGreaterThanOrEqual(0);
    // Takes out the one error this test causes on purpose; others stay in the list.
    pageErrors.splice(failed, 1);

    await picker(page).getByPlaceholder('Search destination here...').fill('');
    await page.keyboard.type('odd');
    await expect(picker(page).getByText('No destination found')).toBeVisible();
    await expect(snackBar(page)).toHaveText(GENERIC);

    // "i" waits two seconds for its answer (three cities); "goa", typed after it, answers at once.
    await picker(page).getByPlaceholder('Search destination here...').fill('i');
    // Waits until the request for "i" has really left. Without this, "goa" could replace it while
    // still being typed, and there would be no late reply to test.
    await expect.poll(() => filters.at(-1)).toBe('i');
    await picker(page).getByPlaceholder('Search destination here...').fill('goa');
    await expect(rows(page)).toHaveText(['Goa - India']);
    // Outlasts the two-second answer to "i". The check before this wait could pass while that
    // reply is still on its way; the one after it shows that the late reply did not replace the
    // newer rows.
    await page.waitForTimeout(2500);
    await expect(rows(page)).toHaveText(['Goa - India']);

    const before = filters.length;
    await picker(page).getByPlaceholder('Search destination here...').fill('');
    await page.keyboard.type('Duba', { delay: 60 });
    await expect(rows(page)).toHaveText(['Dubai - United Arab Emirates']);
    // Four keys 60 ms apart give one request, for the finished "Duba": none for "D", "Du" or
    // "Dub", nor for the box emptied just before. The row check above comes first, so the request
    // is recorded by now.
    expect(filters.slice(before)).toEqual(['Duba']);
    await rows(page).click();
    await expect(destination(page)).toHaveText('Dubai - United Arab Emirates');
  });
});
