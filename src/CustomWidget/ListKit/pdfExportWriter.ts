import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';

import type { ExportTable } from './exportJob';
import { progressStep } from './exportWriting';

/*
 * The PDF writer of the list exports. It runs in the PDF export worker (pdfExportWorker.ts), or
 * in the page where no worker can start; only this module imports jspdf and jspdf-autotable.
 */

const PDF_MARGIN_MM = 14;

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
