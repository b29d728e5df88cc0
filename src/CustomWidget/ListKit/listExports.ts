import { AppController, DOWNLOAD_FAILED } from '../../AppControllers/AppController';
import { fileNameMicros } from '../../Platform/Files';
import { formatDateText } from '../../Utils/DateText';
import { showSnackBar } from '../../Utils/SnackBar';
import { ToastSlot } from '../../Utils/ToastSlot';

/*
 * The PDF and XLSX exports of the lists: a title, the columns and the rows loaded so far make a
 * file in the download folder. The writers (jspdf, jspdf-autotable, exceljs) are loaded only when
 * an export runs, so that they stay out of the first screen's code; import them nowhere else.
 */

export const DOWNLOADING_TOAST = 'Downloading..';

export const PDF_MIME_TYPE = 'application/pdf';
export const XLSX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** One column of an export: its header, its share of the PDF table's width and its cell rule. */
export interface ExportColumn<T> {
  header: string;
  /** Share of the PDF table's width. */
  flex: number;
  /** The cell's text; a rule may throw for a value it cannot read (the cell then shows "-"). */
  cell: (row: T) => string;
}

/** What a cell shows when its rule cannot read the row's value, as the list's card does. */
export const UNREADABLE_CELL_TEXT = '-';

/** A table of texts: the header row and one row per list row. */
export interface ExportTable {
  headers: string[];
  rows: string[][];
  /** The columns' shares of the PDF table's width. */
  flex: number[];
  /** How many columns, from the first, the XLSX sheet fits to their texts; all when absent. */
  autoFitColumns?: number;
}

/**
 * The rows loaded so far, in list order, as texts of the columns. A cell whose rule throws (an
 * unreadable date or number) shows "-" and is logged; the other cells and rows stay as they are.
 */
export function exportTable<T>(columns: readonly ExportColumn<T>[], rows: readonly T[]): ExportTable {
  return {
    headers: columns.map((c) => c.header),
    rows: rows.map((row, index) => columns.map((c) => cellText(c, row, index))),
    flex: columns.map((c) => c.flex),
  };
}

function cellText<T>(column: ExportColumn<T>, row: T, index: number): string {
  try {
    return column.cell(row);
  } catch (error) {
    AppController.printCatchLog(`exportTable row ${index + 1} "${column.header}"`, error, ' ---- ');
    return UNREADABLE_CELL_TEXT;
  }
}

/** "<title><yyyy-MM-dd>_<0–999>.<extension>" from the clock's current time (milliseconds). */
export function exportFileName(title: string, extension: 'pdf' | 'xlsx', clock: () => number = AppController.clock): string {
  const now = clock();
  return `${title}${formatDateText(new Date(Math.floor(now)), 'yyyy-MM-dd')}_${fileNameMicros(() => now)}.${extension}`;
}

const PDF_MARGIN_MM = 14;

/** One table over as many A4 portrait pages as it needs, the columns sized by their shares. */
export async function buildPdfBytes(table: ExportTable): Promise<Uint8Array> {
  const [{ jsPDF }, { autoTable }] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  const doc = new jsPDF();
  const width = doc.internal.pageSize.getWidth() - 2 * PDF_MARGIN_MM;
  const totalFlex = table.flex.reduce((sum, f) => sum + f, 0);
  const columnStyles = Object.fromEntries(table.flex.map((f, i) => [i, { cellWidth: (width * f) / totalFlex }]));
  autoTable(doc, { head: [table.headers], body: table.rows, margin: PDF_MARGIN_MM, columnStyles });
  return new Uint8Array(doc.output('arraybuffer'));
}

/**
 * A workbook whose sheet "Sheet1" holds the headers in row 1 and the rows below, every cell a
 * text cell (a text starting with "=" stays a text), each fitted column as wide as its longest
 * text plus 2, at least 10 (the others keep the default width). Undefined when encoding gives no
 * bytes.
 */
export async function buildXlsxBytes(table: ExportTable): Promise<Uint8Array | undefined> {
  const ExcelJS = await loadExcelJs();
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const texts of [table.headers, ...table.rows]) {
    const row = sheet.addRow([]);
    texts.forEach((text, i) => {
      const cell = row.getCell(i + 1);
      cell.value = text;
      cell.numFmt = '@';
    });
  }
  table.headers.slice(0, table.autoFitColumns ?? table.headers.length).forEach((_, i) => {
    const longest = Math.max(...[table.headers, ...table.rows].map((texts) => (texts[i] ?? '').length));
    sheet.getColumn(i + 1).width = Math.max(10, longest + 2);
  });
  const buffer = await workbook.xlsx.writeBuffer();
  const bytes = new Uint8Array(buffer as ArrayBuffer);
  return bytes.length === 0 ? undefined : bytes;
}

async function loadExcelJs(): Promise<typeof import('exceljs')> {
  const loaded = (await import('exceljs')) as typeof import('exceljs') & { default?: typeof import('exceljs') };
  return loaded.default ?? loaded;
}

/** What a list exports, besides its rows. */
export interface ListExportSetup<T> {
  /** The file name's start, such as "My_Withdraw_"; the date and the 0–999 field follow. */
  title: string;
  columns: readonly ExportColumn<T>[];
  /** Whether the "Downloading.." toast comes first. */
  showToast: boolean;
  /** How many columns, from the first, the XLSX file fits to their texts; all when absent. */
  autoFitColumns?: number;
  /** The toast's text, when the list words it otherwise. */
  toastText?: string;
}

export interface ListExportOptions<T> extends ListExportSetup<T> {
  /** The rows loaded so far, in list order. */
  rows: readonly T[];
}

/**
 * Exports the rows as a PDF or XLSX file in the download folder and announces it. Nothing
 * happens when the file permission is refused (its alert has been shown); a file that cannot be
 * built, encoded or written shows the download failure text and no notification. Resolves with
 * the saved path, or undefined.
 */
export async function exportList<T>(kind: 'pdf' | 'xlsx', options: ListExportOptions<T>): Promise<string | undefined> {
  if (!(await AppController.fileDownloadPermission())) return undefined;
  if (options.showToast) ToastSlot.show(options.toastText ?? DOWNLOADING_TOAST);
  try {
    const table = { ...exportTable(options.columns, options.rows), autoFitColumns: options.autoFitColumns };
    const bytes = kind === 'pdf' ? await buildPdfBytes(table) : await buildXlsxBytes(table);
    if (bytes === undefined) throw new Error('the workbook gave no bytes');
    const mimeType = kind === 'pdf' ? PDF_MIME_TYPE : XLSX_MIME_TYPE;
    const blob = new Blob([bytes as BlobPart], { type: mimeType });
    const path = await AppController.saveDownloadFile(exportFileName(options.title, kind), blob, mimeType);
    void AppController.showFileNotification(path).catch((error: unknown) => {
      AppController.printCatchLog('showFileNotification', error, ' ---- ');
    });
    return path;
  } catch (error) {
    AppController.printCatchLog(kind === 'pdf' ? 'createPdfUsingTextArray' : 'saveExcel', error, ' ---- ');
    showSnackBar(DOWNLOAD_FAILED);
    return undefined;
  }
}
