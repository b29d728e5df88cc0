import writeXlsxFile, { type CellObject } from 'write-excel-file/universal';

import type { ExportTable } from './exportJob';
import { progressStep } from './exportWriting';

/*
 * The workbook writer of the list exports. It runs in the XLSX export worker
 * (xlsxExportWorker.ts), or in the page where no worker can start; only this module imports
 * write-excel-file.
 */

/**
 * A workbook whose sheet "Sheet1" holds the headers in row 1 and the rows below, every cell a
 * text cell (a text starting with "=" stays a text), each fitted column as wide as its longest
 * text plus 2, at least 10 (the others keep the default width). Undefined when encoding gives no
 * bytes.
 */
export async function buildXlsxBytes(table: ExportTable, onRow: (done: number) => void = () => undefined): Promise<Uint8Array | undefined> {
  const step = progressStep(table.rows.length);
  const textRow = (texts: readonly string[]): CellObject[] => texts.map((value) => ({ value, type: String, format: '@' }));
  const data = [textRow(table.headers)];
  table.rows.forEach((texts, index) => {
    data.push(textRow(texts));
    if ((index + 1) % step === 0) onRow(index + 1);
  });
  const fitted = table.autoFitColumns ?? table.headers.length;
  const columns = table.headers.map((_, i) => {
    if (i >= fitted) return {};
    const longest = Math.max(...[table.headers, ...table.rows].map((texts) => (texts[i] ?? '').length));
    return { width: Math.max(10, longest + 2) };
  });
  const blob = await writeXlsxFile(data, { sheet: 'Sheet1', columns }).toBlob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length === 0 ? undefined : bytes;
}
