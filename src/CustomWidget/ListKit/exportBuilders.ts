import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import writeXlsxFile, { type CellObject } from 'write-excel-file/universal';

import type { ExportJobMessage, ExportJobRequest, ExportTable } from './exportJob';

/*
 * The writers of the list exports: a table of texts becomes the bytes of a PDF or XLSX file. They
 * run in the export worker (exportWorker.ts), or in the page where no worker can start, and talk
 * to the page only through `runExportRequest`'s messages. Only this module imports the writers.
 */

const PDF_MARGIN_MM = 14;

/** Progress is told after this many rows, so that a long export sends some fifty messages, not thousands. */
function progressStep(total: number): number {
  return Math.max(1, Math.ceil(total / 50));
}

/** One table over as many A4 portrait pages as it needs, the columns sized by their shares. */
export function buildPdfBytes(table: ExportTable, onRow: (done: number) => void = () => undefined): Uint8Array {
  const doc = new jsPDF();
  const width = doc.internal.pageSize.getWidth() - 2 * PDF_MARGIN_MM;
  const totalFlex = table.flex.reduce((sum, f) => sum + f, 0);
  const columnStyles = Object.fromEntries(table.flex.map((f, i) => [i, { cellWidth: (width * f) / totalFlex }]));
  const step = progressStep(table.rows.length);
  autoTable(doc, {
    head: [table.headers],
    body: table.rows,
    margin: PDF_MARGIN_MM,
    columnStyles,
    didDrawCell: ({ section, column, row }) => {
      if (section === 'body' && column.index === 0 && (row.index + 1) % step === 0) onRow(row.index + 1);
    },
  });
  return new Uint8Array(doc.output('arraybuffer'));
}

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

/**
 * Builds the file a request asks for and answers through `post`: progress as rows are written,
 * then the bytes (none when encoding gave none), or the failure's message.
 */
export async function runExportRequest(request: ExportJobRequest, post: (message: ExportJobMessage, transfer?: Transferable[]) => void): Promise<void> {
  const total = request.table.rows.length;
  const onRow = (done: number) => post({ type: 'progress', done, total });
  try {
    const bytes = request.kind === 'pdf' ? buildPdfBytes(request.table, onRow) : await buildXlsxBytes(request.table, onRow);
    post({ type: 'progress', done: total, total });
    post({ type: 'done', bytes }, bytes === undefined ? [] : [bytes.buffer]);
  } catch (error) {
    post({ type: 'failed', message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  }
}
