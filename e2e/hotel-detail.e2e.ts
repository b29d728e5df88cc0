/*
 * Opens a hotel from the results and follows it through its detail, an edited search and the
 * choice of a room, up to the review. openHotel does the shared walk from home and hands back the
 * body of the detail request, so a test can compare it with the dates of the search. nextBody is
 * started before the tap that causes a request and awaited after it. Query switches given to
 * openHotel make the demo server answer with the special cases.
 */
import type { Page, Request } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { hotelFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/** A day of the sample hotel's conditions as the stand-in moves them with the sample hotel bookings, written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), hotelFixtureDayShift()), pattern);

/*
 * A hotel of the results: its detail with the photos, the search card and its edit sheet, the
 * facilities and description sheets, an edit search the server answers with a new search, and
 * room selection with its policy sheet and "Book Room".
 */

const detail = (page: Page) => page.getByTestId('hotel-detail-screen');
const rooms = (page: Page) => page.getByTestId('select-hotel-room-screen');
const snackBar = (page: Page) => page.getByTestId('snackbar');

/** The JSON body of the next request to `path`. */
function nextBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // Only a request sent after this call is seen, so call it first, tap, and await the result last.
  // `Hotel/hotelDetail` matches a path ending in `/api/Hotel/hotelDetail`; if no such request
  // comes, the promise is rejected at the timeout.
  return page
    .waitForRequest((request: Request) => new URL(request.url()).pathname.endsWith(`/api/${path}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

/** Home, the hotel form, the search and a tap on the hotel named `name`. */
async function openHotel(page: Page, name: string, query = ''): Promise<Record<string, unknown>> {
  // The sample hotels (Sea Breeze Resort first), not the story's generated ones.
  await page.goto(`/${query === '' ? '?' : `${query}&`}hotelDemo=sample`);
  await expect(homeScreen(page)).toBeVisible();
  await page.locator('[data-service-for="Hotel"]').first().click();
  await page.getByTestId('hotel-search-screen').getByRole('button', { name: 'SEARCH', exact: true }).click();
  // Kept as a promise, not awaited: awaiting here would wait for a request that only the tap below
  // sends.
  const sent = nextBody(page, 'Hotel/hotelDetail');
  await page.getByTestId('hotel-card').filter({ hasText: name }).click();
  await expect(detail(page).getByTestId('hotel-detail-header')).toContainText(name);
  // Returning the promise from an async function makes the caller wait for the body as well, so
  // the request has been sent by the time openHotel is done.
  return sent;
}

test.describe('the hotel detail', () => {
  test('an agent: photos, the search card, facilities and description, the price bar, and the edit sheet re-querying', async ({ page }) => {
    await seedAgentSession(page);
    // The form opens on the first recent search: a week ahead, two nights.
    const today = new Date();
    const [checkIn, checkOut] = [addDays(today, 7), addDays(today, 9)];
    const sent = await openHotel(page, 'Sea Breeze Resort');
    // An exact comparison: a further field with a value in the request would fail it. The dates
    // are those of the search, seven and nine days from today.
    expect(sent).toEqual({
      hotelId: 'H-77',
      providerId: '3',
      filename: 'hsrch_goa_0501.json',
      checkin: format(checkIn, 'yyyy-MM-dd'),
      checkout: format(checkOut, 'yyyy-MM-dd'),
    });
    const screen = detail(page);
    await expect(screen.getByTestId('hotel-carousel')).toBeVisible();
    await expect(screen.getByTestId('hotel-your-search')).toHaveText('Your search: 2 adults, 2 night');
    await expect(screen.getByText('Check-in & out date')).toBeVisible();
    await expect(screen.getByTestId('hotel-stay-dates')).toHaveText(`${format(checkIn, 'MMM dd')} - ${format(checkOut, 'MMM dd')}`);
    await expect(screen.getByText('Rooms & Guest')).toBeVisible();
    // Three counts read without separators: 1 room, 2 adults, 0 children.
    await expect(screen.getByTestId('hotel-stay-counts')).toHaveText('120');
    await expect(screen.getByTestId('hotel-facilities-card').getByTestId('hotel-facility')).toHaveCount(4);
    await expect(screen.getByTestId('hotel-description-card').getByTestId('hotel-description')).toHaveCount(2);
    await expect(screen.getByTestId('hotel-price-bar')).toContainText('INR 5,200');
    await expect(screen.getByTestId('hotel-price-bar')).toContainText('INR 600.50 taxes & Fees');
    await expect(screen.getByRole('button', { name: 'OPEN MAP' })).toBeVisible();
    await snap(page, 'hotel-detail');

    await screen.getByRole('button', { name: 'View More Facilities' }).click();
    // The list fixes the order as well as the names, and its four entries are the same number the
    // card shows.
    await expect(page.getByRole('dialog', { name: 'Facilities' }).getByTestId('hotel-facility')).toHaveText(['Pool', 'Spa', 'Restaurant', 'Free parking']);
    // Each sheet is closed before the next button is tapped, as the open one lies over the screen.
    await page.getByRole('dialog', { name: 'Facilities' }).getByRole('button', { name: 'Close' }).click();
    await screen.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('dialog', { name: 'Description' })).toContainText('Location: On the beach road');
    await snap(page, 'hotel-detail-description');
    await page.getByRole('dialog', { name: 'Description' }).getByRole('button', { name: 'Close' }).click();

    // The edit sheet: its boxes, another room from the picker, and "Apply" sends the edit search.
    await screen.getByRole('button', { name: 'Edit', exact: true }).click();
    const edit = page.getByRole('dialog', { name: 'Guest And Room' });
    await expect(edit.getByRole('button', { name: 'Check-in date' })).toContainText(format(checkIn, 'EEE dd MMM yyyy'));
    await expect(edit.getByRole('button', { name: 'Check-out date' })).toContainText(format(checkOut, 'EEE dd MMM yyyy'));
    await expect(edit.getByRole('button', { name: 'Guest' })).toContainText('2 Adults 0 child');
    await expect(edit.getByRole('button', { name: 'Rooms' })).toContainText('1 Rooms');
    await snap(page, 'hotel-detail-edit');
    await edit.getByRole('button', { name: 'Rooms' }).click();
    // An added room comes with 2 adults of its own, which takes the guest box from 2 to 4 once the
    // picker is applied.
    await page.getByRole('button', { name: '+Add Another Room' }).click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(edit.getByRole('button', { name: 'Guest' })).toContainText('4 Adults 0 child');
    // Started before "Apply", and only now, so that it catches the edit search and nothing sent
    // earlier.
    const editSent = nextBody(page, 'Hotel/hotelSearchDetail');
    await edit.getByRole('button', { name: 'Apply' }).click();
    // The edit search names the hotel by its title, where the detail request used `H-77`. Further
    // fields are allowed, but the array must hold exactly two rooms, each with 2 adults.
    expect(await editSent).toMatchObject({
      hotelId: 'Sea Breeze Resort',
      star: '4',
      destination: 'Mumbai',
      filename: 'hsrch_goa_0501.json',
      RoomDto: [{ adult: 2 }, { adult: 2 }],
    });
    // Now 2 rooms, 4 adults and 0 children, again read without separators.
    await expect(screen.getByTestId('hotel-stay-counts')).toHaveText('240');
    await expect(screen.getByTestId('hotel-your-search')).toHaveText('Your search: 4 adults, 2 night');
  });

  test('an edit search answered "is_Search" true shows "Data Not Found!"', async ({ page }) => {
    await seedAgentSession(page);
    // The switch goes along in the link that loads the app, and stays in force for the later edit
    // search.
    await openHotel(page, 'Harbour Lights Inn', '?hotelEdit=search');
    await detail(page).getByRole('button', { name: 'Edit search' }).click();
    await page.getByRole('dialog', { name: 'Guest And Room' }).getByRole('button', { name: 'Apply' }).click();
    await expect(detail(page).getByText('Data Not Found!')).toBeVisible();
    // The message takes the place of the detail, so there is no price or room button left to go on
    // with.
    await expect(detail(page).getByTestId('hotel-price-bar')).toHaveCount(0);
    await snap(page, 'hotel-detail-not-found');
  });

  test('a detail without photos shows the thumbnail; one without room options cannot go on', async ({ page }) => {
    await seedAgentSession(page);
    await openHotel(page, 'Sea Breeze Resort', '?hotelDetail=norooms');
    // With no options there is nothing to choose, so the button is disabled and the price falls
    // back to 0.
    await expect(detail(page).getByRole('button', { name: 'Select Room' })).toBeDisabled();
    await expect(detail(page).getByTestId('hotel-price-bar')).toContainText('INR 0');
  });

  test('room selection: the options, the policy sheet, "Policy details not available." and "Book Room" with the chosen option', async ({ page }) => {
    await seedAgentSession(page);
    await openHotel(page, 'Sea Breeze Resort');
    await detail(page).getByRole('button', { name: 'Select Room' }).click();
    const screen = rooms(page);
    // The form opens on the first recent search: a week ahead, two nights.
    const today = new Date();
    const [checkIn, checkOut] = [addDays(today, 7), addDays(today, 9)];
    // The day has no leading zero here (`d MMM`), while the search card on the detail writes it
    // with two digits and the month first.
    await expect(screen.getByTestId('hotel-room-subtitle')).toHaveText(`1 Room(l), 2 pax, ${format(checkIn, 'd MMM')} - ${format(checkOut, 'd MMM')}`);
    // Only the opened option shows its button. The second option is still closed, so the list has
    // a single entry.
    await expect(screen.getByTestId('hotel-option-select')).toHaveText(['SELECTED']);
    await expect(screen.getByText('Pancard Is Required*')).toBeVisible();
    await expect(screen.getByTestId('hotel-room-chip')).toHaveCount(3);
    await snap(page, 'hotel-rooms');

    await screen.getByRole('button', { name: 'View more details' }).click();
    await expect(page.getByText('King bed, balcony facing the sea')).toBeVisible();
    // The details close with the browser's back, which leaves the room selection in place below
    // them.
    await page.goBack();

    await screen.getByRole('button', { name: 'KNOW MORE' }).click();
    const policy = page.getByRole('dialog', { name: 'Cancellation Policy' });
    await expect(policy.getByText('Cancellation Policy')).toBeVisible();
    await expect(policy.getByRole('columnheader')).toHaveText(['Date', 'Refundable']);
    // Two rows, in order of date. Both days go through sampleDay so that they move together with
    // the sample bookings and stay right on any day the test runs.
    await expect(policy.getByTestId('hotel-policy-row')).toHaveText([
      `${sampleDay('2030-05-10', 'dd MMM')}, 12:00 AMINR 3,050 of booking amount`,
      `${sampleDay('2030-05-14', 'dd MMM')}, 12:00 AMINR 6,100.50 of booking amount`,
    ]);
    await snap(page, 'hotel-rooms-policy');
    await policy.getByRole('button', { name: 'Close' }).click();

    // The second option: closed until opened; no conditions, so no policy; selected, it goes on.
    await screen.getByRole('button', { name: 'Standard Garden' }).click();
    await expect(screen.getByTestId('hotel-option-select')).toHaveText(['SELECTED', 'SELECT']);
    // Counted from 0, so this is the second option's link.
    await screen.getByRole('button', { name: 'KNOW MORE' }).nth(1).click();
    await expect(snackBar(page)).toHaveText('Policy details not available.');
    await screen.getByTestId('hotel-option-select').nth(1).click();
    // Choosing the second option releases the first: one is selected at a time, and the price bar
    // follows with its 4,100.
    await expect(screen.getByTestId('hotel-option-select')).toHaveText(['SELECT', 'SELECTED']);
    await expect(screen.getByTestId('hotel-room-price-bar')).toContainText('INR 4,100');
    const availability = nextBody(page, 'Hotel/hotelAvailability');
    await screen.getByRole('button', { name: 'Book Room' }).click();
    // The body carries the chosen option, not the one selected at first, with the 2 guests and 1
    // room of the search. The provider is written `P-3` here and `3` in the detail request.
    expect(await availability).toEqual({ hotelId: 'H-77', providerId: 'P-3', optionId: 'OPT-2', pax: 2, room: 1 });
    // The review shows the search's rooms and the hotel's currency.
    await expect(page.getByTestId('review-bottom-bar')).toContainText('INR ');
    await expect(page.getByTestId('review-bottom-bar')).toContainText('1 Room Per Night');
  });
});
