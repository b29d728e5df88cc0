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

/** The rows whose reference number or particular contains the text as typed, in any letter case. */
export function searchLedger(rows: readonly LedgerData[], text: string): LedgerData[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return rows.filter((r) => (r.referenceNumber ?? '').toLowerCase().includes(needle) || (r.particular ?? '').toLowerCase().includes(needle));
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
