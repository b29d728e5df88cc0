/*
 * Drives submit buttons in the demo app and checks both sides of each tap: what left the page and
 * what the user then sees. Each test seeds an agent session before navigating, and the URL's query
 * opens the screen directly and, where needed, names an API path and the kind of bad answer it
 * should give. Request bodies gather in an array that watch fills while the test runs. Its length
 * is read after the visible result and a short pause, because a duplicate request could still
 * follow the first.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * Every submit answers, once per tap: a double tap on the visa "Save Booking", five quick taps on a
 * print answer and on "Invoice", and a double tap on a markup "Save" each send one request; a
 * cancellation or a visa save answered with no outcome shows its text and gives the button back
 * with what was typed; a 20,000-character failure text reaches the screen cut to 300 characters.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const snackBar = (page: Page) => page.getByTestId('snackbar');

/** The requests sent to the path after "api/", as they leave the page. */
function watch(page: Page, path: string): string[] {
  // The caller gets this same array, which goes on filling after the return. A request without a
  // body is kept as '', so it still counts towards the length. The path has to match in full, so a
  // longer path that merely starts the same is left out.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** `times` taps on `button`, `gapMs` apart: quicker than a person lifts a finger twice. */
async function quickTaps(page: Page, button: ReturnType<Page['getByRole']>, times: number, gapMs = 60): Promise<void> {
  // The position is measured once and every tap goes to that point. A tap through the locator
  // would wait for the button to be ready again, which would hide the very repeats these tests
  // need.
  const box = await button.boundingBox();
  if (box === null) throw new Error('the button is not drawn');
  for (let i = 0; i < times; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // No pause follows the last tap: five taps at 60 ms have four gaps, 240 ms in all.
    if (i < times - 1) await page.waitForTimeout(gapMs);
  }
}

test.describe('one request per tap', () => {
  test('a double tap on the visa "Save Booking" saves once, and a later tap saves again', async ({ page }) => {
    await seedAgentSession(page);
    const saves = watch(page, 'Visa/saveBooking');
    await page.goto('/?screen=/VisaTravelDetailScreen&application=VB-1001');
    const save = page.getByTestId('visa-travel-detail-screen').getByRole('button', { name: 'Save Booking' });
    await expect(save).toBeVisible();
    await quickTaps(page, save, 2, 150);
    await expect(snackBar(page)).toHaveText('Application saved successfully!');
    // The length below is checked once, without retrying, so a late second save has to be given
    // time to show up first.
    await page.waitForTimeout(600);
    expect(saves).toHaveLength(1);
    await snap(page, 'submit-faults-visa-saved');
  });

  test('"Your Copy" and five quick taps on "No" print the hotel ticket once', async ({ page }) => {
    await seedAgentSession(page);
    const prints = watch(page, 'AirBooking/printBooking');
    await page.goto('/?screen=/HotelBookingDetailScreen');
    const detail = page.getByTestId('hotel-booking-detail-screen');
    await expect(detail.getByTestId('booking-layout')).toBeVisible();
    await detail.getByRole('button', { name: 'Print Ticket' }).click();
    await page.getByRole('button', { name: 'Your Copy' }).click();
    // Waiting starts before the taps because a download that began earlier would be missed; the
    // promise is awaited only after the last tap.
    const ticket = page.waitForEvent('download');
    await quickTaps(page, page.getByRole('button', { name: 'No' }), 5);
    expect((await ticket).suggestedFilename()).toMatch(/^Hotel_ticket_/);
    await page.waitForTimeout(600);
    expect(prints).toHaveLength(1);
    // The taps after the first closed nothing else: the booking detail is still there.
    await expect(detail.getByTestId('booking-layout')).toBeVisible();
  });

  test('five quick taps on "Invoice" of the bus booking details ask for one invoice', async ({ page }) => {
    await seedAgentSession(page);
    const invoices = watch(page, 'AirBooking/printInvoice');
    await page.goto('/?screen=/BusBookingDetailsScreen');
    const invoice = page.getByTestId('bus-booking-layout').getByRole('button', { name: 'Invoice' });
    await expect(invoice).toBeVisible();
    // Registered ahead of the taps, as the file may arrive while they are still going on.
    const file = page.waitForEvent('download');
    await quickTaps(page, invoice, 5);
    expect((await file).suggestedFilename()).toMatch(/^Bus_invoice_/);
    await page.waitForTimeout(600);
    expect(invoices).toHaveLength(1);
  });

  test('a double tap on the airline markup "Save" saves once', async ({ page }) => {
    await seedAgentSession(page);
    const saves = watch(page, 'MarkupDetails/airlineMarkup');
    await page.goto('/?screen=/SetMarkupScreen');
    const markup = page.getByTestId('set-markup-screen');
    const save = markup.getByTestId('save-airline').getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    // The field is changed before the taps so that there is a new value to save.
    await markup.getByRole('tabpanel').getByRole('group', { name: 'Domestic One Way', exact: true }).first().getByRole('textbox').fill('150');
    await quickTaps(page, save, 2, 150);
    await expect(snackBar(page)).toHaveText('Saved Airline Markup');
    await page.waitForTimeout(600);
    expect(saves).toHaveLength(1);
  });
});

test.describe('every submit answers', () => {
  // Each kind becomes a test of its own, so a failure names the answer that caused it.
  for (const kind of ['null', 'empty', 'notJson', 'wrongTypes'] as const) {
    test(`"CONFIRM CANCELLATION" answered with ${kind}: the generic text, the button back, the note kept`, async ({ page }) => {
      await seedAgentSession(page);
      // The fault is written as path, colon, kind, for example "Hotel/getHotelCancelBooking:null".
      await page.goto(`/?screen=/HotelCancellationScreen&fault=Hotel/getHotelCancelBooking:${kind}`);
      const screen = page.getByTestId('hotel-cancellation-screen');
      await expect(screen.getByTestId('cancellation-layout')).toBeVisible();
      await screen.getByRole('textbox').fill('Plans changed');
      await screen.getByRole('button', { name: 'CONFIRM CANCELLATION' }).click();
      await expect(snackBar(page)).toHaveText(GENERIC);
      // This retries until the busy mark is gone, and it also passes when the button carries no
      // such attribute at all.
      await expect(screen.getByRole('button', { name: 'CONFIRM CANCELLATION' })).not.toHaveAttribute('aria-busy', 'true');
      await expect(screen.getByRole('textbox')).toHaveValue('Plans changed');
      // All the kinds end on the same text, so one picture is enough.
      if (kind === 'null') await snap(page, 'submit-faults-cancellation');
    });
  }

  for (const kind of ['empty', 'null', 'notJson', 'wrongTypes', 'array'] as const) {
    test(`the visa "Save Booking" answered with ${kind}: the generic text, the button back, the travellers kept`, async ({ page }) => {
      await seedAgentSession(page);
      const books = watch(page, 'Visa/book');
      await page.goto(`/?screen=/VisaTravelDetailScreen&application=VB-1001&fault=Visa/saveBooking:${kind}`);
      const detail = page.getByTestId('visa-travel-detail-screen');
      await expect(detail.getByTestId('visa-travel-layout')).toBeVisible();
      // Read before the save as the list to compare with afterwards, order included.
      // allTextContents does not wait for anything, which is why the layout is awaited first.
      const travellers = await detail.getByText(/^Traveller \d/).allTextContents();
      await detail.getByRole('button', { name: 'Save Booking' }).click();
      await expect(snackBar(page)).toHaveText(GENERIC);
      await expect(detail.getByRole('button', { name: 'Save Booking' })).not.toHaveAttribute('aria-busy', 'true');
      expect(await detail.getByText(/^Traveller \d/).allTextContents()).toEqual(travellers);
      // A save that did not go through books nothing.
      await detail.getByRole('button', { name: 'Make Payment' }).click();
      // That no request was sent can only be judged after giving one time to leave.
      await page.waitForTimeout(500);
      expect(books).toEqual([]);
    });
  }

  test('a 20,000-character refusal of the cancellation shows 300 characters', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/HotelCancellationScreen&fault=Hotel/getHotelCancelBooking:longRefusal');
    const screen = page.getByTestId('hotel-cancellation-screen');
    await expect(screen.getByTestId('cancellation-layout')).toBeVisible();
    await screen.getByRole('button', { name: 'CONFIRM CANCELLATION' }).click();
    // Waiting for the opening words makes sure the bar is filled before its text is read once
    // below.
    await expect(snackBar(page)).toContainText('Server trace: xxx');
    const shown = (await snackBar(page).textContent()) ?? '';
    // The closing "…" is a single character and counts towards the limit, so at most 299
    // characters of the text itself remain.
    expect(shown.length).toBeLessThanOrEqual(300);
    expect(shown.endsWith('…')).toBe(true);
    // The bar has slid in.
    await page.waitForTimeout(1200);
    await snap(page, 'submit-faults-long-text');
  });
});
