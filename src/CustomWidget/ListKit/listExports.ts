import { AppController, DOWNLOAD_FAILED } from '../../AppControllers/AppController';
import { fileNameMicros } from '../../Platform/Files';
import { formatDateText } from '../../Utils/DateText';
import { showSnackBar } from '../../Utils/SnackBar';
import { ToastSlot } from '../../Utils/ToastSlot';
import { startExportJob, type ExportKind, type ExportProgress, type ExportTable } from './exportJob';

export type { ExportKind, ExportProgress, ExportTable } from './exportJob';

/*
 * The PDF and XLSX exports of the lists: a title, the columns and the rows loaded so far make a
 * file in the download folder. The page makes the table of texts; the file's bytes are built by
 * the export worker of its kind (`startExportJob`, started at the tap so that its writer loads
 * while the texts are made), so that a long list does not hold up the screen.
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

/**
 * The rows loaded so far, in list order, as texts of the columns. A cell whose rule throws (an
 * unreadable date or number) shows "-" and is logged; the other cells and rows stay as they are.
 */
export function exportTable<T>(columns: readonly ExportColumn<T>[], rows: readonly T[]): ExportTable {
  return {
    headers: columns.map((c) => c.header),
    rows: rowTexts(columns, rows, 0),
    flex: columns.map((c) => c.flex),
  };
}

/** The texts of `rows`, the first of them the list's row `first` (counted from 0). */
function rowTexts<T>(columns: readonly ExportColumn<T>[], rows: readonly T[], first: number): string[][] {
  return rows.map((row, index) => columns.map((c) => cellText(c, row, first + index)));
}

/** How many rows the page turns into texts before it lets the screen draw again. */
const ROWS_PER_SLICE = 100;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves once the coming frame has been painted (a task queued from an animation frame runs after its paint). */
const afterPaint = () =>
  typeof requestAnimationFrame === 'function' ? new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))) : nextTask();

/**
 * `exportTable` made a slice of rows at a time, the screen free between the slices, so that a
 * long list does not hold it up while its texts are made; `onSlice` hears how many rows are made.
 */
export async function exportTableInSlices<T>(
  columns: readonly ExportColumn<T>[],
  rows: readonly T[],
  onSlice: (made: number) => void = () => undefined,
): Promise<ExportTable> {
  const texts: string[][] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_SLICE) {
    if (start > 0) await nextTask();
    texts.push(...rowTexts(columns, rows.slice(start, start + ROWS_PER_SLICE), start));
    onSlice(texts.length);
  }
  return { ...exportTable(columns, []), rows: texts };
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
  /** Hears how many rows are made into texts (`preparing`), then how many are written, while the file is built. */
  onProgress?: (progress: ExportProgress) => void;
}

/**
 * Exports the rows as a PDF or XLSX file in the download folder and announces it. Nothing
 * happens when the file permission is refused (its alert has been shown); a file that cannot be
 * built, encoded or written shows the download failure text and no notification. Resolves with
 * the saved path, or undefined.
 */
export async function exportList<T>(kind: ExportKind, options: ListExportOptions<T>): Promise<string | undefined> {
  const total = options.rows.length;
  options.onProgress?.({ done: 0, total, preparing: true });
  // The sign is painted before any other work of the export; then the writer loads while the
  // permission is asked and the texts are made.
  await afterPaint();
  const job = startExportJob(kind);
  const granted = await AppController.fileDownloadPermission().catch((error: unknown) => {
    job.cancel();
    throw error;
  });
  if (!granted) {
    job.cancel();
    return undefined;
  }
  if (options.showToast) ToastSlot.show(options.toastText ?? DOWNLOADING_TOAST);
  try {
    const onSlice = (made: number) => options.onProgress?.({ done: made, total, preparing: true });
    const table: ExportTable = { ...(await exportTableInSlices(options.columns, options.rows, onSlice)), autoFitColumns: options.autoFitColumns };
    options.onProgress?.({ done: 0, total });
    const bytes = await job.run(table, options.onProgress);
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
