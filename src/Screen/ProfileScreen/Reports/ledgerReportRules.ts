import type { LedgerData, LedgerRes } from '../../../Api/DataModels/StatementDataModel';
import { AppController } from '../../../AppControllers/AppController';
import type { ExportColumn, ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { AppColor, type Color } from '../../../Utils/AppColors';
import { statementDateText } from '../statementTexts';

/*
 * The ledger report's rules: what a reply leaves on screen, the search over the loaded rows, the
 * card's amount and the two exports' columns.
 */

/** What the report shows of a reply: the rows between the opening and closing rows, and the opening balance. */
export interface LedgerReading {
  rows: LedgerData[];
  /** "" when the reply holds no rows. */
  openingBalanceText: string;
}

/**
 * A reply read for the screen: with two rows or more the first and last leave the list; the first
 * row's balance is the opening balance ("#,##0" when whole, else "#,##0.00"). A reply without
 * "data", or with none, empties both.
 */
export function readLedger(res: LedgerRes): LedgerReading {
  const data = res.data ?? [];
  if (data.length === 0) return { rows: [], openingBalanceText: '' };
  return {
    rows: res.shownRows,
    openingBalanceText: AppController.changeNumberFormat(data[0].balance ?? 0, { isDoubleFormat: false }),
  };
}

/** Whether the list shows the found rows: the search text holds more than blanks. */
export function isSearchMode(text: string): boolean {
  return text.trim() !== '';
}

/** Between two searched texts; a typed text never holds it. */
const KEY_GAP = '\u0000';

/** The searched texts of a list in lower case, end to end, and where each row's part starts. */
interface SearchIndex {
  text: string;
  starts: number[];
}

/** Each list's index, made on its first search. */
const searchIndexes = new WeakMap<readonly LedgerData[], SearchIndex>();

function searchIndex(rows: readonly LedgerData[]): SearchIndex {
  let index = searchIndexes.get(rows);
  if (index !== undefined) return index;
  const pieces: string[] = [];
  const starts: number[] = [];
  let at = 0;
  for (const row of rows) {
    const ref = row.referenceNumber ?? '';
    const particular = row.particular ?? '';
    starts.push(at);
    pieces.push(ref, KEY_GAP, particular, KEY_GAP);
    at += ref.length + particular.length + 2;
  }
  const joined = pieces.join('');
  let text = joined.toLowerCase();
  if (text.length !== joined.length) {
    // A letter whose lower case is longer moves the parts: lower each row's part on its own.
    text = '';
    starts.length = 0;
    for (let i = 0; i < pieces.length; i += 4) {
      starts.push(text.length);
      text += `${pieces[i]}${KEY_GAP}${pieces[i + 2]}${KEY_GAP}`.toLowerCase();
    }
  }
  index = { text, starts };
  searchIndexes.set(rows, index);
  return index;
}

/** The row whose part holds `position`. */
function rowAt(starts: readonly number[], position: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= position) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The rows whose reference number or particular contains the text as typed, in any letter case. */
export function searchLedger(rows: readonly LedgerData[], text: string): LedgerData[] {
  if (text === '' || rows.length === 0) return [];
  const needle = text.toLowerCase();
  if (needle.includes(KEY_GAP)) return [];
  const { text: haystack, starts } = searchIndex(rows);
  const found: LedgerData[] = [];
  let from = 0;
  for (;;) {
    const hit = haystack.indexOf(needle, from);
    if (hit < 0) break;
    const row = rowAt(starts, hit);
    found.push(rows[row]);
    if (row + 1 >= starts.length) break;
    from = starts[row + 1];
  }
  return found;
}

/** The rows the list shows for a search text. */
export function shownLedgerRows(rows: readonly LedgerData[], found: readonly LedgerData[], text: string): readonly LedgerData[] {
  return isSearchMode(text) ? found : rows;
}

/** Two decimals, ".00" dropped, no grouping. */
function plainAmount(n: number): string {
  return AppController.doubleFormat(String(n));
}

/** The card's amount: a credit in green, else a debit in red, else "Credit" with "-". */
export function ledgerCardAmount(row: LedgerData): { label: 'Credit' | 'Debit'; text: string; color: Color } {
  if (row.credit !== undefined && row.credit !== 0) return { label: 'Credit', text: plainAmount(row.credit), color: AppColor.greenText };
  if (row.debit !== undefined && row.debit !== 0) return { label: 'Debit', text: plainAmount(row.debit), color: AppColor.redText };
  return { label: 'Credit', text: '-', color: AppColor.textBlack };
}

/** The card's balance; "0" when absent. */
export function ledgerCardBalance(row: LedgerData): string {
  return row.balance === undefined ? '0' : plainAmount(row.balance);
}

const text = (value: string | undefined): string => value ?? '-';
const grouped = (n: number): string => AppController.changeNumberFormat(n);

export const LEDGER_EXPORT_TITLE = 'Ledger_';

export const LEDGER_XLSX_COLUMNS: readonly ExportColumn<LedgerData>[] = [
  { header: 'Date', flex: 1.17, cell: (r) => statementDateText(r.datetime) },
  { header: 'Ref No.', flex: 1.4, cell: (r) => text(r.referenceNumber) },
  { header: 'Particular', flex: 3.0, cell: (r) => text(r.particular) },
  { header: 'Credit', flex: 1.0, cell: (r) => (r.credit !== undefined && r.credit > 0 ? String(r.credit) : '0') },
  { header: 'Debit', flex: 1.0, cell: (r) => (r.debit !== undefined && r.debit !== 0 ? String(r.debit) : '0') },
  { header: 'Balance', flex: 1.4, cell: (r) => (r.balance === undefined ? '0' : String(r.balance)) },
];

export const LEDGER_PDF_COLUMNS: readonly ExportColumn<LedgerData>[] = [
  LEDGER_XLSX_COLUMNS[0],
  LEDGER_XLSX_COLUMNS[1],
  LEDGER_XLSX_COLUMNS[2],
  { header: 'Credit', flex: 1.0, cell: (r) => (r.credit !== undefined && r.credit > 0 ? grouped(r.credit) : '-') },
  { header: 'Debit', flex: 1.0, cell: (r) => (r.debit !== undefined && r.debit !== 0 ? grouped(r.debit) : '-') },
  { header: 'Balance', flex: 1.4, cell: (r) => (r.balance === undefined ? '-' : String(r.balance)) },
];

/** The ledger's export of one kind. */
export function ledgerExportSetup(kind: 'pdf' | 'xlsx'): ListExportSetup<LedgerData> {
  return { title: LEDGER_EXPORT_TITLE, columns: kind === 'pdf' ? LEDGER_PDF_COLUMNS : LEDGER_XLSX_COLUMNS, showToast: true };
}
