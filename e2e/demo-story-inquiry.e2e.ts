/*
 * Sends a group inquiry and amendment requests through the browser, then checks that each comes
 * first in its list with the right details and status. The three tests that answer a quotation
 * share requestQuotedAmendment, which ends on the amendment list with a quoted request on top,
 * ready to be opened. From there they reject it, pay from the wallet or pay through the gateway,
 * and go back through openAmendments to read the resulting status. Each test seeds its own session
 * and expects the same fixed numbers, so none relies on what another one created.
 */
import type { Page } from '@playwright/test';

import { walletBalance } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer, search } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The demo as one story, with no switch: an agent sends a group inquiry for a return journey
 * (two sectors) from the search's "Group Inquiry" tab and finds it first among the group
 * inquiries, opening with its sectors; then asks for an amendment on a flight booking and finds
 * it first in that booking's amendments, opening with the traveller chosen. Once the supplier has
 * quoted it, its status follows "Reject", "Pay Now" from the wallet (which pays its charge) and the
 * payment gateway ("Fail" leaves it quoted, "Pay" confirms it).
 */

const shot = (page: Page, name: string) => snap(page, `demo-story-inquiry-${name}`);

/**
 * Leaves the browser with the inquiry sent and its form closed, so the caller can go straight to
 * the drawer. Adult, Child, Note and Expected Fare are typed; the infants stay at the form's own
 * value.
 */
async function sendReturnInquiry(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  await page.getByRole('tablist', { name: 'Trip type' }).getByRole('tab', { name: 'Group Inquiry', exact: true }).click();
  const form = page.getByTestId('flight-page-3');
  // Accepting the calendar's proposed day is enough: setting a return date is what adds the second
  // date card and makes the journey a return one.
  await form.getByRole('button', { name: 'RETURN DATE', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByTestId('date-card-date')).toHaveCount(2);
  await form.getByRole('button', { name: 'SEARCH', exact: true }).click();

  // The onward and the return flights, in two columns; "Select" opens the inquiry form with both.
  await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 1: Round trip');
  await expect(page.getByTestId('return-column').getByTestId('domestic-row').first()).toBeVisible();
  await shot(page, 'results');
  // No row is clicked first, so this takes the onward and return flights the list has already
  // selected.
  await page.getByTestId('selection-book').click();
  const sheet = page.getByTestId('fare-selection-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Select' }).click();

  const inquiry = page.getByTestId('group-inquiry-screen');
  // One flight for each sector, both carried over from the selection.
  await expect(inquiry.getByTestId('group-inquiry-flight')).toHaveCount(2);
  // Exact labels, because getByLabel otherwise accepts any label that merely contains the word.
  const field = (label: string) => inquiry.getByLabel(label, { exact: true });
  await field('Adult').fill('24');
  await field('Child').fill('2');
  await field('Note').fill('Wedding party, seats together');
  await field('Expected Fare').fill('180000');
  await shot(page, 'form');
  await inquiry.getByRole('button', { name: 'Send Inquiry' }).click();
  await expect(page.getByText('Inquiry Sent!')).toBeVisible();
  // Waits for the form to close, so that the next step does not start while it is still on screen.
  await expect(inquiry).toHaveCount(0);
}

test('a group inquiry sent comes first among the group inquiries and opens with its two sectors', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await sendReturnInquiry(page);

  await openFromDrawer(page, 'Air Group');
  // The locator is looked up at each use, so it also serves for the check after the reload.
  const cards = page.getByTestId('group-inquiry-list').getByTestId('group-inquiry-card');
  // The same number is expected in the list, in the detail and after the reload, which ties all
  // three to one inquiry.
  await expect(cards.first()).toContainText('SKYGI5001');
  // The fixture's inquiries follow it.
  await expect(cards.nth(1)).toContainText('SKYGI4001');
  await shot(page, 'list');

  await cards.first().click();
  const detail = page.getByTestId('group-inquiry-detail-screen');
  await expect(detail.getByTestId('booking-summary')).toContainText('SKYGI5001');
  // Onward DEL → BOM, and the return BOM → DEL by way of Hyderabad.
  for (const code of ['DEL', 'BOM', 'HYD']) await expect(detail.getByText(code, { exact: true }).first()).toBeVisible();
  // 24 and 2 are the numbers typed in the form; the 0 infants come from the field left alone.
  await expect(detail).toContainText('24 Adult / 2 Child / 0 Infant');
  await shot(page, 'detail');

  // A reload keeps it.
  await page.reload();
  await openFromDrawer(page, 'Air Group');
  await expect(cards.first()).toContainText('SKYGI5001');
});

test('an amendment requested on a flight booking comes first in its amendments and opens with the traveller chosen', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  await search(page, 'SKY240400');
  const detail = page.getByTestId('my-booking-detail-screen');
  // The card is picked by its number even after the search, so a list not yet narrowed cannot lead
  // to another booking.
  await page.getByTestId('flight-booking-card').filter({ hasText: 'SKY240400' }).click();
  await expect(detail.getByTestId('booking-layout')).toBeVisible();

  await detail.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('ticket-amendment-screen');
  await expect(screen.getByText('Ticket Amendment')).toBeVisible();
  await screen.getByRole('button', { name: 'Amendment Type' }).click();
  await page.getByRole('option', { name: 'Correction Quotation' }).click();
  // The pattern is not anchored, so the checkbox's name may carry more text around the
  // traveller's.
  await screen.getByRole('checkbox', { name: /Pax Ms Asha Rao/ }).check();
  await screen.getByRole('textbox', { name: 'Note' }).fill('Name as on the passport');
  await shot(page, 'amendment-request');
  await screen.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('Your amendment request has been sent')).toBeVisible();
  // Sending returns to the booking, where the amendment card pressed next is found.
  await expect(detail.getByTestId('booking-layout')).toBeVisible();

  await detail.getByTestId('amendment-card').click();
  const rows = page.getByTestId('amendment-list-screen').getByTestId('amendment-row');
  // The new request and four that the booking already had. Waiting for the full number also
  // settles the list before its first row is read.
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('AMD-0501');
  await expect(rows.first()).toContainText('Correction Quotation');
  await expect(rows.first()).toContainText('Requested');
  await expect(rows.first()).toContainText('Name as on the passport');
  await shot(page, 'amendments');

  await rows.first().click();
  const amendment = page.getByTestId('amendment-detail-screen');
  await expect(amendment.getByTestId('amendment-detail-layout')).toBeVisible();
  // The traveller ticked in the request form has to reach the stored amendment.
  await expect(amendment).toContainText('Asha Rao');
  await shot(page, 'amendment-detail');
});

const amendmentDetail = (page: Page) => page.getByTestId('amendment-detail-screen');
const amendmentRows = (page: Page) => page.getByTestId('amendment-list-screen').getByTestId('amendment-row');
/**
 * The gateway is drawn inside an iframe, which page locators do not search, so its links and texts
 * go through this frame locator.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

/** Opens SKY240400 from the flight bookings, then its amendments. */
async function openAmendments(page: Page): Promise<void> {
  // Starts again from the bookings instead of using the list already open, so that the amendments
  // are read anew with their current status. Callers use it after a payment or a reload.
  await openFromDrawer(page, 'Flights');
  await search(page, 'SKY240400');
  await page.getByTestId('flight-booking-card').filter({ hasText: 'SKY240400' }).click();
  const detail = page.getByTestId('my-booking-detail-screen');
  await expect(detail.getByTestId('booking-layout')).toBeVisible();
  await detail.getByTestId('amendment-card').click();
  // Rows are present when this returns, so callers can check or click the first one directly.
  await expect(amendmentRows(page).first()).toBeVisible();
}

/** Asks for a correction on SKY240400; the supplier quotes it once it has been opened, which the amendments show next time. */
async function requestQuotedAmendment(page: Page): Promise<void> {
  // The order matters: send the request, open it once, then reopen the list. Callers must already
  // have a seeded session.
  await openFromDrawer(page, 'Flights');
  await search(page, 'SKY240400');
  await page.getByTestId('flight-booking-card').filter({ hasText: 'SKY240400' }).click();
  const detail = page.getByTestId('my-booking-detail-screen');
  await detail.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('ticket-amendment-screen');
  await screen.getByRole('button', { name: 'Amendment Type' }).click();
  await page.getByRole('option', { name: 'Correction Quotation' }).click();
  await screen.getByRole('checkbox', { name: /Pax Ms Asha Rao/ }).check();
  await screen.getByRole('textbox', { name: 'Note' }).fill('Name as on the passport');
  await screen.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('Your amendment request has been sent')).toBeVisible();
  await detail.getByTestId('amendment-card').click();
  await expect(amendmentRows(page).first()).toContainText('Requested');
  // A request not yet quoted offers no answer.
  await amendmentRows(page).first().click();
  // The detail has to be drawn before the check that "Reject" is absent, which would pass
  // trivially on an empty screen.
  await expect(amendmentDetail(page).getByTestId('amendment-detail-layout')).toBeVisible();
  await expect(amendmentDetail(page).getByRole('button', { name: 'Reject' })).toHaveCount(0);

  // The list seen before still said "Requested"; the quotation appears when the booking's
  // amendments are opened again.
  await openAmendments(page);
  await expect(amendmentRows(page).first()).toContainText('AMD-0501');
  await expect(amendmentRows(page).first()).toContainText('Quotation Sent');
}

test('an amendment quoted and rejected reads "Rejected" in its booking\'s amendments', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await requestQuotedAmendment(page);
  await shot(page, 'amendment-quoted');
  await amendmentRows(page).first().click();
  await amendmentDetail(page).getByRole('button', { name: 'Reject' }).click();
  // "Reject" asks for confirmation first; the status changes after this answer.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Amendment status change successfully')).toBeVisible();
  // The booking is read again and its amendments open with the answer.
  await expect(amendmentRows(page).first()).toContainText('AMD-0501');
  await expect(amendmentRows(page).first()).toContainText('Rejected');
  await shot(page, 'amendment-rejected');
  // The reload shows that the rejection was stored and not merely drawn on the open screen.
  await page.reload();
  await openAmendments(page);
  await expect(amendmentRows(page).first()).toContainText('Rejected');
});

test('"Pay Now" from the wallet pays the amendment charge: "Confirmed", and the wallet is INR 2,400.50 lower', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  // Taken before the request, because reading the balance goes back to the home and would leave
  // the amendment list.
  const before = await walletBalance(page);
  await requestQuotedAmendment(page);
  await amendmentRows(page).first().click();
  // The wallet is the preselected way to pay, so "Pay Now" is pressed without choosing a tile.
  await expect(page.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await amendmentDetail(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Amendment status change successfully')).toBeVisible();
  await openAmendments(page);
  await expect(amendmentRows(page).first()).toContainText('Confirmed');
  await shot(page, 'amendment-paid');
  // The whole charge comes off the wallet: a balance of 50000 would become 47599.50.
  expect(await walletBalance(page)).toBeCloseTo(before - 2400.5, 2);
});

test('"Pay Now" online: the gateway\'s "Fail" leaves the amendment quoted, its "Pay" confirms it', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  const before = await walletBalance(page);
  await requestQuotedAmendment(page);

  // Expects the amendment list to be open with the quoted request first, and stops at the loaded
  // gateway, leaving the choice of "Pay" or "Fail" to the caller.
  const payOnline = async () => {
    await amendmentRows(page).first().click();
    await page.getByTestId('online-tile').click();
    // The online tile must be seen as pressed before "Pay Now", or the charge could still go to
    // the preselected wallet.
    await expect(page.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
    await amendmentDetail(page).getByRole('button', { name: 'Pay Now' }).click();
    await page.getByRole('radio', { name: 'UPI' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('.custom-app-bar').getByText('Payment', { exact: true })).toBeVisible();
    // The amendment's number inside the frame shows both that the gateway has loaded and that it
    // is charging for this request.
    await expect(gateway(page).getByText('AMD-0501')).toBeVisible();
  };

  await payOnline();
  await shot(page, 'amendment-gateway');
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  // Waiting for the decline first gives the next line its meaning: the confirmation is looked for
  // once the payment has ended, not while it is still running.
  await expect(page.getByText('Payment was declined by the bank.')).toBeVisible();
  await expect(page.getByText('Amendment has been successfully Confirmed.')).toHaveCount(0);
  await shot(page, 'amendment-payment-failed');
  // Checks that the failed payment left the status alone, and also puts the list back on screen
  // for the second payOnline.
  await openAmendments(page);
  await expect(amendmentRows(page).first()).toContainText('Quotation Sent');

  await payOnline();
  // Exact, because "Pay" would otherwise match any link whose name contains it.
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Amendment has been successfully Confirmed.')).toBeVisible();
  await openAmendments(page);
  await expect(amendmentRows(page).first()).toContainText('Confirmed');
  // Paid online in full: the wallet did not pay.
  expect(await walletBalance(page)).toBeCloseTo(before, 2);
});
