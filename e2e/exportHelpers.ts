import { readFileSync } from 'node:fs';
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';

/**
 * Taps an export link ("Export Excel", "Export Pdf") within `scope` (the page, or the list that
 * holds the link) and hands back the download it starts.
 */
export async function downloadFrom(scope: Page | Locator, link: string): Promise<Download> {
  const page = 'waitForEvent' in scope ? scope : scope.page();
  const downloading = page.waitForEvent('download');
  await scope.getByRole('button', { name: link }).first().dispatchEvent('click');
  return downloading;
}

/** The cells of an exported workbook's sheet, row by row, as texts (empty cells included). */
export async function sheetRows(path: string): Promise<string[][]> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(readFileSync(path) as unknown as ArrayBuffer);
  const rows: string[][] = [];
  workbook.getWorksheet('Sheet1')?.eachRow((row) => {
    const values: string[] = [];
    row.eachCell({ includeEmpty: true }, (cell) => values.push(String(cell.value)));
    rows.push(values);
  });
  return rows;
}

/** Where the browser build says a saved file went: the browser's own downloads, wherever it keeps them. */
export const BROWSER_SAVED_TO = "Saved to the browser's downloads";

/**
 * The saved file's message in the app: the notification's texts (the file name, "<EXT> Download
 * Successfully"), the line naming where the browser put it, and an "Open" button.
 */
export async function expectOpenAction(page: Page, download: Download): Promise<Locator> {
  const name = download.suggestedFilename();
  const texts = `${name} ${name.slice(name.lastIndexOf('.') + 1).toUpperCase()} Download Successfully ${BROWSER_SAVED_TO}`;
  const notice = page.getByRole('status', { name: texts, exact: true });
  await expect(notice).toBeVisible();
  await expect(notice.getByText(BROWSER_SAVED_TO, { exact: true })).toBeVisible();
  const open = notice.getByRole('button', { name: 'Open' });
  await expect(open).toBeVisible();
  return open;
}
