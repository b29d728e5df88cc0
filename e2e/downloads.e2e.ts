/*
 * Checks the download buttons of the demo kit page: a printed ticket arrives as a complete PDF
 * with a dated name and an "Open" notice, two prints get different names, and undecodable data
 * gives an error and no file. openDownloads brings each test to the section, and the saved ticket
 * is measured against the fixture read at load time.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expectOpenAction } from './exportHelpers';
import { expect, snap, test } from './fixtures';

/**
 * The path is relative, so the tests have to be started from the directory that contains "demo".
 */
const ticketBase64 = (JSON.parse(readFileSync('demo/fixtures/settings/printBooking.json', 'utf8')) as { data: string }).data;
const ticketBytes = Buffer.from(ticketBase64, 'base64').length;

async function openDownloads(page: Page) {
  await page.goto('/?demo=kit');
  const section = page.getByTestId('demo-kit').getByRole('region', { name: 'Downloads' });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test('printing a ticket downloads the PDF and announces it', async ({ page }) => {
  const section = await openDownloads(page);

  const downloading = page.waitForEvent('download');
  await section.getByRole('button', { name: 'Print ticket' }).click();
  const download = await downloading;

  expect(download.suggestedFilename()).toMatch(/^Airline_ticket_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/);
  // The date is computed in the page, so the browser's clock and time zone apply. getMonth counts
  // from zero, hence the + 1: March gives "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(download.suggestedFilename()).toContain(`_${today}_`);
  const path = await download.path();
  expect(readFileSync(path).length).toBe(ticketBytes);
  expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const open = await expectOpenAction(page, download);
  await snap(page, 'downloads-ticket-notice');
  // "Open" shows the downloaded file in a new tab, and the message closes.
  const opened = page.waitForEvent('popup');
  await open.click();
  // A blob: address shows that the tab displays data held by the browser, not a page fetched
  // again.
  expect((await opened).url()).toMatch(/^blob:/);
  await expect(page.getByRole('status', { name: /Download Successfully/ })).toHaveCount(0);
});

test('two tickets never share a file name', async ({ page }) => {
  const section = await openDownloads(page);
  const names: string[] = [];
  for (let i = 0; i < 2; i++) {
    const downloading = page.waitForEvent('download');
    // The "Downloading..." toast may still cover the button: the click goes to the button itself.
    await section.getByRole('button', { name: 'Print ticket' }).dispatchEvent('click');
    names.push((await downloading).suggestedFilename());
  }
  expect(new Set(names).size).toBe(2);
});

test('a save of text that is no Base64 shows the failure text and downloads nothing', async ({ page }) => {
  const section = await openDownloads(page);
  let downloads = 0;
  // Counts downloads from before the click; the total is read only once the failure text is
  // visible.
  page.on('download', () => downloads++);
  await section.getByRole('button', { name: 'Bad Base64' }).click();
  await expect(page.getByText('Sorry, the download could not be completed. Please try again after sometime.')).toBeVisible();
  await expect(page.getByRole('status', { name: /Download Successfully/ })).toHaveCount(0);
  expect(downloads).toBe(0);
  await snap(page, 'downloads-bad-base64');
});
