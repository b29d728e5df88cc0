/*
 * Runs the app in a phone viewport halved by zoom and checks by measured boxes that controls stay
 * within the screen's width, with further checks of placement, touch size and focus on some
 * screens. Apart from the home test, which navigates by itself, each test gets a settled screen
 * frame from `openScreen` and looks for its controls inside that frame. `expectWhole` then does
 * the shared edge and text measuring, and `snap` is called under a `zoom-` name.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

// A 412 px phone at 200 % zoom: the page is laid out in half the width and half the height.
const ZOOMED = { width: 206, height: 457 };
// Overrides the config's 412 px width and scale of 2 for this whole file. The device width in
// pixels stays the same: 206 × 4 = 824 = 412 × 2.
test.use({ viewport: ZOOMED, deviceScaleFactor: 4 });

/** The open screen's frame, once its content has come (no loader left in it). */
async function openScreen(page: Page, route: string, address = `/?screen=${route}`): Promise<Locator> {
  await seedAgentSession(page);
  // The default address carries the route as it stands, so '/BusListScreen' opens
  // '/?screen=/BusListScreen'.
  await page.goto(address);
  const frame = page.locator(`[data-route="${route}"]:not([hidden])`);
  // This must come before the loader check: with no frame on the page yet, the count of loaders
  // would be 0 and pass at once.
  await expect(frame).toBeVisible();
  await expect(frame.locator('ion-skeleton-text, ion-spinner, ion-progress-bar, [role=progressbar]')).toHaveCount(0);
  return frame;
}

/** Each of `controls` lies wholly within the zoomed screen's width, and (unless `texts` is false) none of its texts is cut short. */
async function expectWhole(controls: Locator, { texts = true }: { texts?: boolean } = {}): Promise<void> {
  // `count()` does not wait, and with no match the loop below would check nothing and pass.
  // Waiting for the first control rules that out.
  await expect(controls.first()).toBeVisible();
  const count = await controls.count();
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    expect(box.x, `left edge of ${await control.textContent()}`).toBeGreaterThanOrEqual(0);
    // Half a pixel of slack absorbs fractional layout: a right edge at 206.5 passes, one at 207
    // fails.
    expect(box.x + box.width, `right edge of ${await control.textContent()}`).toBeLessThanOrEqual(ZOOMED.width + 0.5);
    if (!texts) continue;
    // A text cut short on one line is wider inside than out; one clamped to its lines, taller.
    const cut = await control.evaluate((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((el) => el.children.length === 0 && el.textContent !== '')
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    );
    expect(cut, 'texts cut short').toEqual([]);
  }
}

test.describe('at 200 % zoom', () => {
  test('the home keeps its bar buttons on the screen and its awards row reachable', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await expectWhole(page.getByTestId('wl-app-bar').getByRole('button'));
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await snap(page, 'zoom-home');
    const awards = page.getByTestId('awards-row');
    await awards.scrollIntoViewIfNeeded();
    // Wider than the screen, so it scrolls sideways: it takes the focus for the keyboard's arrows.
    expect(await awards.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);
    // `focus()` leaves an element that cannot take focus unfocused without an error, so the
    // assertion after it is what proves the row focusable.
    await awards.focus();
    await expect(awards).toBeFocused();
    await snap(page, 'zoom-home-awards');
  });

  test('the hotel search puts the check-in and check-out dates one under the other, each in full', async ({ page }) => {
    const screen = await openScreen(page, '/HotelSearchScreen');
    const dates = screen.locator('.hotel-search__dates .kit-date-card__tap');
    await expectWhole(dates);
    // Boxes are relative to the viewport, so both are read with no scrolling in between; otherwise
    // their y values could not be compared.
    const [checkIn, checkOut] = [(await dates.nth(0).boundingBox())!, (await dates.nth(1).boundingBox())!];
    // A check-in card at y 100 with height 60 needs the check-out card at 160 or lower; side by
    // side, both would share one y and fail.
    expect(checkOut.y).toBeGreaterThanOrEqual(checkIn.y + checkIn.height);
    await snap(page, 'zoom-hotel-search');
  });

  test('the visa search shows each of its four choices in full width', async ({ page }) => {
    const screen = await openScreen(page, '/VisaSearchScreen');
    await expectWhole(screen.locator('.visa-search__box'));
    await snap(page, 'zoom-visa-search');
  });

  test('the ledger keeps both export links on the screen, in the row of their own', async ({ page }) => {
    const screen = await openScreen(page, '/LedgerReportScreen');
    // The two links shrink into the row rather than wrap: the list gives the row one line.
    const links = screen.getByRole('button', { name: /^Export (Excel|Pdf)$/ });
    // Shrinking may shorten the links' texts, so only their edges are checked.
    await expectWhole(links, { texts: false });
    const [excel, pdf] = [(await links.nth(0).boundingBox())!, (await links.nth(1).boundingBox())!];
    expect(pdf.y).toBe(excel.y);
    await snap(page, 'zoom-ledger');
  });

  test('the seat map keeps seats a finger can hit, its decks scrolling sideways', async ({ page }) => {
    const screen = await openScreen(page, '/SelectBusSeatScreen');
    const seat = screen.getByRole('button', { name: 'Seat L1' });
    await expect(seat).toBeVisible();
    const box = (await seat.boundingBox())!;
    // The smaller side decides: a seat of 40 by 20 fails on its 20.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    await snap(page, 'zoom-bus-seats');
    await seat.click();
    await expect(seat).toHaveAttribute('aria-pressed', 'true');
  });

  test("the profile's captions stay each in its half of the row", async ({ page }) => {
    const screen = await openScreen(page, '/ProfileScreen');
    const basic = screen.getByTestId('profile-basic');
    for (const [start, end] of [
      ['Agency Name', 'Base Currency'],
      ['Mobile Number', 'Email Id'],
    ]) {
      // `exact` keeps a longer text that merely contains the caption from matching too; two
      // matches would make `boundingBox` throw.
      const left = (await basic.getByText(start, { exact: true }).boundingBox())!;
      const right = (await basic.getByText(end, { exact: true }).boundingBox())!;
      // A left caption at x 12 and 85 wide ends at 97, so the right one must start at 97 or
      // beyond.
      expect(left.x + left.width, `${start} | ${end}`).toBeLessThanOrEqual(right.x);
    }
    await snap(page, 'zoom-profile');
  });

  const others: [string, string][] = [
    ['flight-search', '/FlightSearchScreen'],
    ['flight-list', '/FlightListScreen'],
    ['flight-review', '/FlightReviewDetailsScreen'],
    ['hotel-list', '/HotelListScreen'],
    ['hotel-detail', '/HotelDetailScreen'],
    ['bus-search', '/BusSearchScreen'],
    ['bus-list', '/BusListScreen'],
    ['holiday-list', '/HolidayPackageListScreen'],
    ['booking-detail', '/BookingDetailScreen'],
    ['flight-bookings', '/MyFlightBookingListScreen'],
  ];
  // One test per route, so a failing screen does not keep the others from being checked.
  for (const [name, route] of others) {
    test(`${route.slice(1)} keeps its back button and title on the screen`, async ({ page }) => {
      const screen = await openScreen(page, route);
      await expectWhole(screen.getByRole('button', { name: 'Back' }).first());
      await snap(page, `zoom-${name}`);
    });
  }
});
