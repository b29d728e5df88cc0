import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { downloadFrom, sheetRows } from './exportHelpers';
import { expect, snap, test, watchFor } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The ledger of 2,000 entries (`?ledger=big`) exported as a workbook and as a PDF: the link row
 * tells from the tap that the rows are prepared, then how many are written while the file is
 * built away from the page by the worker of its own kind, the screen keeps answering meanwhile,
 * and each file holds every entry once.
 */

const ENTRIES = 2000;
const ledger = (page: Page) => page.getByTestId('ledger-report-screen');

async function openBigLedger(page: Page): Promise<void> {
  await seedAgentSession(page);
  await page.goto('/?ledger=big');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('main-profile-screen').getByRole('button', { name: 'Reports' }).click();
  await expect(ledger(page).getByText('REF-10000').first()).toBeVisible();
}

/** The export workers the page starts from now on, by their scripts' names. */
function startedExportWorkers(page: Page): string[] {
  const names: string[] = [];
  page.on('worker', (worker) => {
    const name = /\/(\w+ExportWorker)-[\w-]+\.js$/.exec(new URL(worker.url()).pathname)?.[1];
    if (name !== undefined) names.push(name);
  });
  return names;
}

/** The entries' references in a PDF's drawn texts (jspdf writes its page streams uncompressed). */
function pdfReferences(path: string): string[] {
  return [
    ...readFileSync(path)
      .toString('latin1')
      .matchAll(/\((REF-\d+)\) Tj/g),
  ].map((m) => m[1]);
}

test.describe('the export of a long ledger', () => {
  test('the workbook and the PDF show their progress, leave the screen usable and hold all 2,000 entries', async ({ page }) => {
    await openBigLedger(page);
    const screen = ledger(page);
    const progress = screen.getByTestId('export-progress');

    const workers = startedExportWorkers(page);
    const sawSheetPreparing = await watchFor(page, { testId: 'export-progress', text: `Preparing 0/${ENTRIES}` });
    const sawSheetProgress = await watchFor(page, { testId: 'export-progress', text: `of ${ENTRIES} rows` });
    const xlsx = await downloadFrom(screen, 'Export Excel');
    await expect.poll(sawSheetPreparing).toBe(true);
    await expect.poll(sawSheetProgress).toBe(true);
    expect(workers).toEqual(['xlsxExportWorker']);
    const rows = await sheetRows(await xlsx.path());
    expect(rows).toHaveLength(ENTRIES + 1);
    expect(rows[0]).toEqual(['Date', 'Ref No.', 'Particular', 'Credit', 'Debit', 'Balance']);
    expect(rows.slice(1).map((row) => row[1])).toEqual(Array.from({ length: ENTRIES }, (_, i) => `REF-${10000 + i}`));
    await expect(progress).toHaveCount(0);

    // While the PDF is built the row tells how far it is, and the screen still answers a tap.
    const pdfDownload = downloadFrom(screen, 'Export Pdf');
    await expect(progress).toContainText(new RegExp(`^\\d+ of ${ENTRIES} rows$`));
    await expect(progress.getByRole('progressbar')).toHaveAttribute('max', String(ENTRIES));
    await snap(page, 'ledger-export-progress');
    await screen.getByRole('button', { name: 'Date Range', exact: true }).click();
    await expect(page.getByRole('option', { name: 'Last 3 Days', exact: true })).toBeVisible();
    await page.getByTestId('dropdown-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('option')).toHaveCount(0);

    const pdf = await pdfDownload;
    expect(pdf.suggestedFilename()).toMatch(/^Ledger_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/);
    const references = pdfReferences(await pdf.path());
    expect(references).toHaveLength(ENTRIES);
    expect(new Set(references).size).toBe(ENTRIES);
    await expect(progress).toHaveCount(0);
    expect(workers).toEqual(['xlsxExportWorker', 'pdfExportWorker']);
  });
});
