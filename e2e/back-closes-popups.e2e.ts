/*
 * Four independent tests follow one path: seed an agent session, open a screen straight from its
 * `?screen=` address, change something on it, open a popup and go back once. Each then checks that
 * the popup is gone and the change still stands. The hotel search test goes back a second time, to
 * reach the home screen. The booking test first puts the page's timers on a controlled clock, so
 * that a minute without a reply can be run through at once.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * Back closes the topmost thing first: the hotel search's "Stars" list, the markup settings' row
 * menu, the bus seat map's legend and the "No reply yet" dialog each close on the first back, and
 * the screen under them stays with what was typed or chosen; the next back leaves the screen.
 */

test.describe.configure({ mode: 'parallel' });

/**
 * Matched with `toContainText`, so the dialog may hold more text around it.
 */
const BOOKING_NO_REPLY = 'We got no reply. The booking may have gone through: check My Bookings before you book again.';

test('the hotel search: back closes the "Stars" list and keeps the ticked stars', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto('/?screen=/HotelSearchScreen');
  const form = page.getByTestId('hotel-search-screen');
  await form.getByRole('button', { name: 'Stars' }).click();
  await page.getByRole('checkbox', { name: '7' }).click();
  // Ticking 7 gives "3, 4, 7", so the test counts on 3 and 4 being ticked when the screen opens. A
  // back that reset the choice would fail the same check further down.
  await expect(page.getByTestId('hotel-stars-text')).toHaveText('3, 4, 7');
  await snap(page, 'back-closes-popups-stars-open');
  await page.goBack();
  await expect(page.getByRole('group', { name: 'Star ratings' })).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(page.getByTestId('hotel-stars-text')).toHaveText('3, 4, 7');
  await snap(page, 'back-closes-popups-stars-closed');
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
});

test('the markup settings: back closes the row menu and keeps the 40 typed in "Domestic One way"', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto('/?screen=/SetMarkupScreen');
  const screen = page.getByTestId('set-markup-screen');
  const section = screen.getByRole('region', { name: 'Airline Wise Markup' });
  // Without `exact`, a group whose longer name contains this text would match too. The locator is
  // resolved at each use, so the check after the back reads the field as it then stands.
  const field = section.getByRole('group', { name: 'Domestic One way', exact: true }).getByRole('textbox');
  await field.fill('40');
  await section.getByTestId('airline-wise-card').first().getByRole('button', { name: 'Row actions' }).click();
  await expect(section.getByRole('menu')).toBeVisible();
  await snap(page, 'back-closes-popups-row-menu-open');
  await page.goBack();
  await expect(section.getByRole('menu')).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(field).toHaveValue('40');
  await snap(page, 'back-closes-popups-row-menu-closed');
});

test('the bus seat map: back closes the "Info" legend and keeps the chosen seat', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto('/?screen=/SelectBusSeatScreen&busDemo=sample');
  const seats = page.getByTestId('bus-seat-screen');
  // The anchors keep out seats such as "Seat L10", while a seat marked for ladies still matches.
  await page.getByRole('button', { name: /^Seat L1( ladies)?$/ }).click();
  await expect(page.getByTestId('bus-fare-count')).toHaveText('1Seats');
  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByTestId('bus-info-popup')).toBeVisible();
  await snap(page, 'back-closes-popups-legend-open');
  await page.goBack();
  await expect(page.getByTestId('bus-info-popup')).toHaveCount(0);
  await expect(seats).toBeVisible();
  await expect(page.getByTestId('bus-fare-count')).toHaveText('1Seats');
  await snap(page, 'back-closes-popups-legend-closed');
});

/**
 * The page's own timer for each request, on the page's clock: the client gives up on a reply that
 * never comes when the clock has run its minute, without the test waiting that minute.
 */
async function timersOnPageClock(page: Page): Promise<void> {
  // The clock must be installed and the script added before `goto`, so callers run this helper
  // first. `AbortSignal.timeout` does not follow the installed clock by itself, hence its rebuild
  // on `setTimeout`.
  await page.clock.install();
  await page.addInitScript(() => {
    AbortSignal.timeout = (ms: number) => {
      const controller = new AbortController();
      // The reason carries the name `TimeoutError`, as the built-in signal's does, so code that
      // tells a timeout from another abort still can.
      setTimeout(() => controller.abort(new DOMException('signal timed out', 'TimeoutError')), ms);
      return controller.signal;
    };
  });
}

test('a hotel booking that never answers: back closes "No reply yet" as "Ok" does and keeps the booking page', async ({ page }) => {
  await seedAgentSession(page);
  await timersOnPageClock(page);
  const booked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/Hotel/book');
  await page.goto('/?screen=/HotelConfirmBookingScreen&fault=Hotel/book:hang');
  const confirm = page.getByTestId('hotel-confirm-booking-screen');
  await expect(confirm.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await confirm.getByRole('button', { name: 'BOOK HOTEL' }).click();
  // The clock may move only once the request is out; run earlier, it could pass before the
  // request's timer was set. 61 seconds is one past the minute.
  await booked;
  await page.clock.runFor(61_000);
  const notice = page.getByRole('alertdialog', { name: 'No reply yet' });
  await expect(notice).toContainText(BOOKING_NO_REPLY);
  await snap(page, 'back-closes-popups-no-reply-open');
  await page.goBack();
  await expect(notice).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await expect(confirm.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  // The button must be usable again, which shows that the page is not left waiting for the reply.
  await expect(confirm.getByRole('button', { name: 'BOOK HOTEL' })).toBeEnabled();
  await snap(page, 'back-closes-popups-no-reply-closed');
});
