/*
 * The tests compare what the page shows with the exact request bodies it sends. `watchBodies`
 * gathers those bodies in an array that keeps filling, and it has to be attached before the page
 * opens, because the booking's first load goes out while `openBooking` is still running. Waits for
 * a download likewise begin before the click that causes it, and `expectSavedFile` then checks the
 * file's name and content. The last test does without `openBooking` and reaches the booking
 * through the payment web view.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';

import { expectOpenAction } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The booked flight opened on its own through the demo's deep link, as the review or the payment
 * web view opens it: the booking's cards, the ticket and invoice downloads, the markup change and
 * the way home.
 */

const DETAIL = '/?screen=/BookingDetailScreen';
/**
 * There is no space after "wrong." here, and the text match does not forgive a missing or added
 * one, so this must stay as the app writes it.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';
/**
 * The fixture holds the ticket as base64, so its decoded length is the size the saved file must
 * have. The path is relative, so the tests have to be started from the folder that contains
 * `demo`.
 */
const ticketBytes = Buffer.from((JSON.parse(readFileSync('demo/fixtures/settings/printBooking.json', 'utf8')) as { data: string }).data, 'base64').length;

/**
 * The array is returned empty and filled by the listener later, so callers keep the reference and
 * read it after acting on the page.
 */
function watchBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the end of the pathname leaves out the query and allows a prefix before the path.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Returns once the booking's layout is drawn, so callers can click its actions at once. Without a
 * code the address names no booking, and the first test shows that SKYFL1001 is then loaded.
 */
async function openBooking(page: Page, { code, customer = false }: { code?: string; customer?: boolean } = {}): Promise<void> {
  if (customer) await seedCustomerSession(page);
  else await seedAgentSession(page);
  await page.goto(code === undefined ? DETAIL : `${DETAIL}&code=${code}`);
  await expect(page.getByText('Booking Details')).toBeVisible();
  await expect(page.getByTestId('booking-layout')).toBeVisible();
}

async function expectSavedFile(page: Page, download: Download, prefix: string): Promise<void> {
  // `Airline_ticket_2030-03-01_7.pdf` fits, for example. The prefix goes into the pattern
  // unescaped, so it must hold no characters special to a regular expression.
  expect(download.suggestedFilename()).toMatch(new RegExp(`^${prefix}_\\d{4}-\\d{2}-\\d{2}_\\d{1,3}\\.pdf$`));
  // The date is taken inside the page, so the browser's time zone decides the day, not the test
  // runner's. `getMonth` counts from 0: March gives 2, plus 1 and padded "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(download.suggestedFilename()).toContain(`_${today}_`);
  // `path()` waits for the download to finish, so the bytes read are the whole file.
  const bytes = readFileSync(await download.path());
  expect(bytes.length).toBeGreaterThan(0);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expectOpenAction(page, download);
}

test('the booking shows its status, actions, header, itinerary, travellers and prices', async ({ page }) => {
  const loads = watchBodies(page, '/api/Flight/flightDetail');
  await openBooking(page);
  // Comparing the whole array also proves that the booking was loaded just once by now.
  expect(loads).toEqual([{ udf2: 'SKYFL1001' }]);
  const layout = page.getByTestId('booking-layout');
  await expect(page.getByTestId('status-chip')).toHaveText('Your booking is confirmed');
  for (const chip of ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']) {
    await expect(layout.getByRole('button', { name: chip })).toBeVisible();
  }
  const header = page.getByTestId('booking-header');
  for (const text of [
    'Ref No.',
    'SKYFL1001',
    'PNR',
    'Q7XK2L',
    'Trip Type / Fare Type',
    'Refundable',
    '14 Mar 2030 06:00 AM',
    'Booking Date',
    '01 Mar 2030 02:22 PM',
    'Payment Method',
    'Wallet',
  ]) {
    await expect(header.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(header).toContainText('1 Adult / 0 Child /');
  await expect(layout.getByTestId('journey-card')).toHaveCount(1);
  await snap(page, 'booking-detail-booking-top');

  const travellers = page.getByTestId('traveller-information');
  await travellers.scrollIntoViewIfNeeded();
  for (const text of [
    'Traveller Information',
    'Customer Details',
    'Ms Asha Verma',
    'Female',
    '0982345112',
    '7 Kg',
    '15 Kg',
    'Extra Meal & Baggage Details',
    'DEL-BOM',
    'Veg Sandwich',
  ]) {
    await expect(travellers.getByText(text, { exact: true })).toBeVisible();
  }
  const cards = page.getByTestId('price-card');
  // The count comes first: with a single card, `first()` and `last()` would be the same one.
  await expect(cards).toHaveCount(2);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.first()).toContainText('Fare Summary');
  await expect(cards.first()).toContainText('4,200.00');
  await expect(cards.last()).toContainText('INR 5,162.50');
  await snap(page, 'booking-detail-booking-bottom');
});

test('"Print Ticket" asks for the copy and the prices, then downloads the ticket and announces it', async ({ page }) => {
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openBooking(page);
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await expect(page.getByRole('button', { name: 'Your Copy' })).toBeVisible();
  await snap(page, 'booking-detail-ticket-copy-sheet');
  await page.getByRole('button', { name: 'Customer Copy' }).click();
  await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
  await snap(page, 'booking-detail-ticket-price-question');
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Yes' }).click();
  const download = await downloading;
  await expectSavedFile(page, download, 'Airline_ticket');
  // Equal size shows the ticket was decoded and not cut short; saved as base64 text it would be
  // about a third longer.
  expect(readFileSync(await download.path()).length).toBe(ticketBytes);
  // The question asks about printing without prices, so "Yes" becomes `is_with_price: false`.
  // "Customer Copy" becomes `is_customer: true`.
  expect(prints).toEqual([{ ServiceType: 'Airline', bookingId: 'BK-1001', is_customer: true, is_with_price: false }]);
  await expect(page.getByTestId('booking-layout')).toBeVisible();
  await snap(page, 'booking-detail-ticket-notice');
});

test('a customer is asked only about the prices', async ({ page }) => {
  const prints = watchBodies(page, '/api/AirBooking/printBooking');
  await openBooking(page, { customer: true });
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await expect(page.getByText('Do you want to print without price information?')).toBeVisible();
  // Checked once the price question is up, so the missing copy choice is not just a sheet that has
  // yet to open. The request still says `is_customer: true`.
  await expect(page.getByRole('button', { name: 'Your Copy' })).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'No' }).click();
  await expectSavedFile(page, await downloading, 'Airline_ticket');
  expect(prints).toEqual([{ ServiceType: 'Airline', bookingId: 'BK-1001', is_customer: true, is_with_price: true }]);
});

test('an empty ticket downloads nothing and says something went wrong', async ({ page }) => {
  let downloads = 0;
  // A counter is used because waiting for a download that must not come could end only in a
  // timeout. It is read after the error text appears, when the reply has been dealt with.
  page.on('download', () => downloads++);
  await openBooking(page, { code: 'SKYFL1005' });
  await page.getByRole('button', { name: 'Print Ticket' }).click();
  await page.getByRole('button', { name: 'Your Copy' }).click();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page.getByTestId('booking-layout')).toBeVisible();
  await expect(page.getByRole('status', { name: /Download Successfully/ })).toHaveCount(0);
  expect(downloads).toBe(0);
  await snap(page, 'booking-detail-ticket-empty');
});

test('"Invoice" downloads the invoice and announces it', async ({ page }) => {
  const invoices = watchBodies(page, '/api/AirBooking/printInvoice');
  await openBooking(page);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Invoice' }).click();
  await expectSavedFile(page, await downloading, 'AirInvoice');
  expect(invoices).toEqual([{ invoiceId: 'INV-5521' }]);
  await expect(page.getByTestId('booking-layout')).toBeVisible();
  await snap(page, 'booking-detail-invoice-notice');
});

test('"Change Markup" saves the markup and loads the booking again', async ({ page }) => {
  const changes = watchBodies(page, '/api/AirBooking/changeMarkup');
  const loads = watchBodies(page, '/api/Flight/flightDetail');
  await openBooking(page);
  await page.getByRole('button', { name: 'Change Markup' }).click();
  const sheet = page.getByTestId('markup-sheet');
  await expect(sheet).toBeVisible();
  const field = sheet.getByLabel('Change Markup');
  await expect(field).toHaveValue('0');
  await snap(page, 'booking-detail-markup-sheet');

  // Two spaces stand for a blank field. JavaScript's `Number('  ')` is 0, so a check on the number
  // alone would let them through.
  await field.fill('  ');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Please add proper markup')).toBeVisible();
  await snap(page, 'booking-detail-markup-required');
  expect(changes).toEqual([]);

  await field.fill('150');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Markup saved successfully!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('booking-layout')).toBeVisible();
  // The typed text "150" must leave as a number, and the refused blank must have sent nothing, so
  // this is the one entry.
  expect(changes).toEqual([{ id: 'BK-1001', addtionalMarkup: 150, service: 'Airline' }]);
  // One load comes from opening the booking and one from the save. The second may go out after the
  // notice shows, hence the poll.
  await expect.poll(() => loads.length).toBe(2);
  await snap(page, 'booking-detail-markup-saved');
});

test('"Amendment Request" opens the request for the booking and back returns to it', async ({ page }) => {
  await openBooking(page);
  await page.getByRole('button', { name: 'Amendment Request' }).click();
  await expect(page.getByTestId('ticket-amendment-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('booking-layout')).toBeVisible();
});

test('a return booked as two records shows both journeys and the failed status of the first', async ({ page }) => {
  await openBooking(page, { code: 'SKYFL1003' });
  await expect(page.getByTestId('journey-card')).toHaveCount(2);
  // Both journeys are on the page by now, so the button is truly not offered rather than late.
  await expect(page.getByRole('button', { name: 'Print Ticket' })).toHaveCount(0);
  await snap(page, 'booking-detail-booking-return-failed');
});

test('the back arrow leaves the booking for the home screen', async ({ page }) => {
  await openBooking(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('booking-detail-screen')).toHaveCount(0);
  await snap(page, 'booking-detail-back-home');
});

test('a flight paid online through the web view opens the booking detail for the code of the return', async ({ page }) => {
  const loads = watchBodies(page, '/api/Flight/flightDetail');
  await seedAgentSession(page);
  await page.goto('/?screen=/WalletDepositWebviewScreen&payType=flight&payTitle=Payment');
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  const pay = gateway.getByRole('link', { name: 'Pay', exact: true });
  // The code is read before the click, while the gateway's frame is still there. The base address
  // only lets a relative link be parsed; a missing link gives no code and fails the next check.
  const code = new URL((await pay.getAttribute('href')) ?? '', 'http://x').searchParams.get('code');
  expect(code).toBeTruthy();
  await pay.click();
  await expect(page.getByText('Booking Details')).toBeVisible();
  await expect(page.getByTestId('booking-layout')).toBeVisible();
  await expect(page.getByTestId('deposit-webview-screen')).toHaveCount(0);
  // The one load must carry the code from the link, which ties the booking shown to the payment
  // just made.
  expect(loads).toEqual([{ udf2: code }]);
  await snap(page, 'booking-detail-online-booking');
});
