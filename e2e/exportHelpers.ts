import { readFileSync } from 'node:fs';
import type { Download, Locator, Page } from '@playwright/test';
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
