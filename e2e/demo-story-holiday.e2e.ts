import type { Page } from '@playwright/test';
import { addDays, format, parse } from 'date-fns';

import { downloadedText } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The holiday story of the demo, with no switch: a Dubai search for two adults and a child finds
 * Dubai packages whose nights, days and day plan agree; the enquiry sent for one of them shows the
 * package, the party and the lead traveller typed, comes first in the enquiry list (after a
 * reload too), and its quotation is a PDF of that package and party.
 */

const shot = (page: Page, name: string) => snap(page, `demo-story-holiday-${name}`);
const PACKAGE = 'Dubai Honeymoon Special';

async function searchDubai(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page
    .getByTestId('service-block')
    .getByRole('button', { name: /holiday/i })
    .click();
  await expect(page.getByText('Holiday Packages', { exact: true })).toBeVisible();
  await page.getByTestId('holiday-destination').click();
  await page.getByRole('textbox', { name: 'Search destination here...' }).fill('dub');
  await page.getByTestId('destination-row').filter({ hasText: 'Dubai' }).click();
  await expect(page.getByTestId('holiday-destination-name')).toHaveText('Dubai');
  await page.getByRole('textbox', { name: 'Adult' }).fill('2');
  await page.getByRole('textbox', { name: 'Child' }).fill('1');
  await shot(page, 'search');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('holiday-list-header')).toContainText('Dubai');
  await expect(page.getByTestId('holiday-list-header')).toContainText('2 Adults, 1 Child');
}

test('the holiday story: a Dubai package for two adults and a child, its enquiry first in the enquiry list with its quotation', async ({ page }) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  await searchDubai(page);

  // Every card is a Dubai package, its nights one less than its days; none reads "0N/0D".
  const cards = page.getByTestId('holiday-card');
  await expect(cards.first()).toBeVisible();
  const texts = await cards.allTextContents();
  expect(texts.length).toBeGreaterThan(3);
  for (const text of texts) {
    expect(text).toContain('Dubai');
    const [, nights, days] = /(\d+)N\/(\d+)D/.exec(text) ?? [];
    expect(Number(nights)).toBeGreaterThan(0);
    expect(Number(days)).toBe(Number(nights) + 1);
  }
  await shot(page, 'packages');

  // The detail is the card's package: 5 nights, 6 days, one day plan entry a day.
  await cards.filter({ hasText: PACKAGE }).click();
  const detail = page.getByTestId('holiday-detail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(PACKAGE);
  await expect(page.getByTestId('holiday-detail-badge')).toHaveText('5N/6D');
  await expect(page.getByTestId('holiday-detail-cities')).toHaveText(/^\(3N\) in .+ \| \(2N\) in .+$/);
  await expect(page.getByTestId('day-plan-day')).toHaveCount(6);
  const firstDay = (await page.getByTestId('day-plan-day').first().textContent()) ?? '';
  const start = parse(/Day 1 - (\d{2} \w{3} \d{4})/.exec(firstDay)![1], 'dd MMM yyyy', new Date());
  await expect(page.getByTestId('holiday-detail-bottom')).toContainText('Per Person');
  await shot(page, 'detail');

  // The enquiry.
  await page.getByTestId('holiday-detail-bottom').getByRole('button', { name: 'Quotation' }).click();
  const form = page.getByTestId('lead-pax-info-screen');
  await expect(page.getByTestId('lead-pax-continue')).toBeVisible();
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  await field('Name').fill('Farah Siddiqui');
  await field('Email ID').fill('farah@example.com');
  await field('Contact Number').fill('9876543210');
  await field('Remark').fill('Vegetarian meals');
  await shot(page, 'enquiry');
  await page.getByTestId('lead-pax-continue').getByRole('button', { name: 'Continue' }).click();

  // The summary: the package, the party, the dates (six days of day plan) and the lead traveller.
  const summary = page.getByTestId('lead-pax-detail-screen');
  await expect(summary).toBeVisible();
  await expect(summary.locator('.custom-app-bar')).toContainText(PACKAGE);
  await expect(summary.locator('.custom-app-bar')).toContainText('5 Nights | 6 Days');
  for (const text of [
    'Dubai',
    '2 Adult / 1 Child',
    format(start, 'dd MMM yyyy'),
    format(addDays(start, 6), 'dd MMM yyyy'),
    'Farah Siddiqui',
    'farah@example.com',
  ]) {
    await expect(summary.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await shot(page, 'summary');
  const downloading = page.waitForEvent('download');
  await page.getByTestId('lead-summary-buttons').getByRole('button', { name: 'Customer Copy' }).dispatchEvent('click');
  const quotation = await downloadedText(await downloading);
  for (const text of [PACKAGE, 'Dubai', '2 Adult / 1 Child', 'Farah Siddiqui', 'Customer copy']) expect(quotation).toContain(text);

  // First in the enquiry list, and still after a reload.
  const leads = page.getByTestId('holiday-leads-list').getByTestId('holiday-lead-card');
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    await openFromDrawer(page, 'Holidays');
    const first = leads.first();
    await expect(first).toContainText(PACKAGE);
    await expect(first).toContainText('Farah Siddiqui');
    await expect(first).toContainText('91 9876543210');
    await expect(first).toContainText('2 Adult / 1 Child');
    await expect(first).toContainText(format(start, 'dd MMM yyyy'));
    await expect(first.getByRole('button', { name: 'Customer Copy' })).toBeVisible();
    if (!reload) await shot(page, 'enquiries');
  }
  // The seeded enquiries follow, each with its name, contact and dates.
  await expect(leads.nth(1)).not.toContainText('Farah Siddiqui');
  await expect(leads.nth(1)).not.toContainText(/(^|\s)-(\s|$)/);
});
