import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openFromDrawer, search } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The demo as one story, with no switch: an agent sends a group inquiry for a return journey
 * (two sectors) from the search's "Group Inquiry" tab and finds it first among the group
 * inquiries, opening with its sectors; then asks for an amendment on a flight booking and finds
 * it first in that booking's amendments, opening with the traveller chosen.
 */

const shot = (page: Page, name: string) => snap(page, `demo-story-inquiry-${name}`);

async function sendReturnInquiry(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  await page.getByRole('tablist', { name: 'Trip type' }).getByRole('tab', { name: 'Group Inquiry', exact: true }).click();
  const form = page.getByTestId('flight-page-3');
  await form.getByRole('button', { name: 'RETURN DATE', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByTestId('date-card-date')).toHaveCount(2);
  await form.getByRole('button', { name: 'SEARCH', exact: true }).click();

  // The onward and the return flights, in two columns; "Select" opens the inquiry form with both.
  await expect(page.getByTestId('flight-list-trip-mode')).toHaveText('Trip mode 1: Round trip');
  await expect(page.getByTestId('return-column').getByTestId('domestic-row').first()).toBeVisible();
  await shot(page, 'results');
  await page.getByTestId('selection-book').click();
  const sheet = page.getByTestId('fare-selection-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Select' }).click();

  const inquiry = page.getByTestId('group-inquiry-screen');
  await expect(inquiry.getByTestId('group-inquiry-flight')).toHaveCount(2);
  const field = (label: string) => inquiry.getByLabel(label, { exact: true });
  await field('Adult').fill('24');
  await field('Child').fill('2');
  await field('Note').fill('Wedding party, seats together');
  await field('Expected Fare').fill('180000');
  await shot(page, 'form');
  await inquiry.getByRole('button', { name: 'Send Inquiry' }).click();
  await expect(page.getByText('Inquiry Sent!')).toBeVisible();
  await expect(inquiry).toHaveCount(0);
}

test('a group inquiry sent comes first among the group inquiries and opens with its two sectors', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  await sendReturnInquiry(page);

  await openFromDrawer(page, 'Air Group');
  const cards = page.getByTestId('group-inquiry-list').getByTestId('group-inquiry-card');
  await expect(cards.first()).toContainText('SKYGI5001');
  // The fixture's inquiries follow it.
  await expect(cards.nth(1)).toContainText('SKYGI4001');
  await shot(page, 'list');

  await cards.first().click();
  const detail = page.getByTestId('group-inquiry-detail-screen');
  await expect(detail.getByTestId('booking-summary')).toContainText('SKYGI5001');
  // Onward DEL → BOM, and the return BOM → DEL by way of Hyderabad.
  for (const code of ['DEL', 'BOM', 'HYD']) await expect(detail.getByText(code, { exact: true }).first()).toBeVisible();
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
  await page.getByTestId('flight-booking-card').filter({ hasText: 'SKY240400' }).click();
  await expect(detail.getByTestId('booking-layout')).toBeVisible();

  await detail.getByTestId('action-chips').getByRole('button', { name: 'Amendment Request' }).click();
  const screen = page.getByTestId('ticket-amendment-screen');
  await expect(screen.getByText('Ticket Amendment')).toBeVisible();
  await screen.getByRole('button', { name: 'Amendment Type' }).click();
  await page.getByRole('option', { name: 'Correction Quotation' }).click();
  await screen.getByRole('checkbox', { name: /Pax Ms Asha Rao/ }).check();
  await screen.getByRole('textbox', { name: 'Note' }).fill('Name as on the passport');
  await shot(page, 'amendment-request');
  await screen.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('Your amendment request has been sent')).toBeVisible();
  await expect(detail.getByTestId('booking-layout')).toBeVisible();

  await detail.getByTestId('amendment-card').click();
  const rows = page.getByTestId('amendment-list-screen').getByTestId('amendment-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('AMD-0501');
  await expect(rows.first()).toContainText('Correction Quotation');
  await expect(rows.first()).toContainText('Requested');
  await expect(rows.first()).toContainText('Name as on the passport');
  await shot(page, 'amendments');

  await rows.first().click();
  const amendment = page.getByTestId('amendment-detail-screen');
  await expect(amendment.getByTestId('amendment-detail-layout')).toBeVisible();
  await expect(amendment).toContainText('Asha Rao');
  await shot(page, 'amendment-detail');
});
