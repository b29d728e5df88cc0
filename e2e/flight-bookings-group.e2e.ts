/*
 * Follows an agent from the drawer to the group inquiries, then through a search to one inquiry.
 * The bodies of the list requests are recorded from before the page opens, so the first and the
 * latest can be compared with what the screen shows. The search narrows the list to a single card,
 * and the steps after it rely on that.
 */
import { format } from 'date-fns';

import { groupInquiryFixtureDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { GROUP_LIST_PATH, openFromDrawer, search, watchBodies } from './flightBookingsHelpers';
import { seedAgentSession } from './homeHelpers';

/*
 * The drawer's "Air Group" (agents only): the group inquiries on plain cards, "--" for an empty
 * status, the search and no filter, and a card opening the inquiry.
 */

test('an agent opens "Bookings": plain cards, "--" in grey, a search and no filter; a card opens the inquiry', async ({ page }) => {
  // The array keeps filling as requests go out, so it has to be set up before the drawer entry is
  // tapped, or the first request would be missed.
  const requests = watchBodies(page, GROUP_LIST_PATH);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Air Group');
  await expect(page.locator('.custom-app-bar').getByText('Bookings', { exact: true })).toBeVisible();
  const cards = page.getByTestId('group-inquiry-list').getByTestId('group-inquiry-card');
  await expect(cards.first()).toBeVisible();
  expect(requests[0]).toEqual({ Skip: 0, Take: 10, OrderBy: 'bookingDate', Filter: '', OrderDirection: 1 });
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  // Checked after the Search button is visible: on a bar not drawn yet, a count of zero would pass
  // without proving anything.
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);

  const empty = cards.filter({ hasText: 'SKYGI4004' });
  await expect(empty.getByTestId('booking-status')).toHaveText('--');
  // The browser gives computed colours in rgb form, whatever notation the stylesheet uses.
  expect(await empty.getByTestId('booking-status').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(101, 101, 101)');
  await expect(cards.filter({ hasText: 'SKYGI4007' }).getByTestId('booking-status')).toHaveText('--');
  // Group inquiries are moved by a day shift of their own, passed as the third argument. The
  // flight bookings' plain call would not use that shift.
  await expect(cards.first().getByTestId('booking-date')).toHaveText(
    `Booking: ${format(movedFixtureDay('2030-07-01', new Date(), groupInquiryFixtureDayShift()), 'dd MMM yyyy')}`,
  );
  await snap(page, 'flight-bookings-group');

  await search(page, 'SKYGI4009');
  // Waiting for the single card shows that the search has been answered, so the last recorded body
  // is the search's. The colour reading and the click below also need exactly one match.
  await expect(cards).toHaveCount(1);
  expect(requests.at(-1)).toEqual({ Skip: 0, Take: 10, OrderBy: 'bookingDate', Filter: 'SKYGI4009', OrderDirection: 1 });
  expect(await cards.getByTestId('booking-status').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 119, 63)');
  await cards.click();
  await expect(page.getByTestId('booking-summary')).toContainText('SKYGI4009');
});
