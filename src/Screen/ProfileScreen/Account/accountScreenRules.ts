import { RECEIPT_ORDER_BY, type PaymentData, type ReceiptData } from '../../../Api/DataModels/StatementDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { LAST_MONTH_OPTION, type DateRange } from '../../../CustomWidget/ListKit/listDatePresets';
import type { ExportColumn, ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { ALL_OPTION, statusValue } from '../../../CustomWidget/ListKit/listFilterValues';
import { ListPager } from '../../../CustomWidget/ListKit/listPaging';
import { numberTextWithPoint } from '../../../Utils/NumberText';
import { PAYMENT_TAB, RECEIPT_TAB } from '../bloc/profile_bloc';
import { AccountDataFetchingEvent } from '../bloc/profile_event';
import type { AccountDataCompleteState } from '../bloc/profile_state';
import { statementDateText } from '../statementTexts';

/*
 * The account statements' rules: each tab's filters and rows, the requests they send, how a
 * complete state reaches the tabs, the paging guard, and the cards' and exports' texts.
 */

export const STATEMENT_PAGE_SIZE = 10;
export const STATEMENT_STATUS_OPTIONS: readonly string[] = [ALL_OPTION, 'Pending', 'Confirmed', 'Rejected'];
export const PAYMENT_ORDER_BY = 'payment_request_date';

/** One tab of the statements: its filters, its search text in force and its rows. */
export class StatementTab<T> {
  readonly pager = new ListPager<T>(STATEMENT_PAGE_SIZE);
  status = ALL_OPTION;
  rangeLabel = LAST_MONTH_OPTION;
  fromDate: string;
  toDate: string;
  /** The search text in force for this tab; "" at start and after a clear. */
  searchText = '';
  /** False from the tab's searching notice until its result. */
  idle = true;
  /** The last complete state held no full page for this tab: no page indicator below its rows. */
  partialPage = true;

  constructor(
    readonly index: number,
    readonly orderBy: string,
    range: DateRange,
  ) {
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
  }

  get rows(): readonly T[] {
    return this.pager.rows;
  }

  /** The page indicator below the rows. */
  get showsPageIndicator(): boolean {
    return this.rows.length >= STATEMENT_PAGE_SIZE && !this.partialPage;
  }

  /** The tab's request: skip 0 unless a next page; the tab's own filters and search text. */
  event({ skip = 0, isSearch = false, isPagination = false }: { skip?: number; isSearch?: boolean; isPagination?: boolean } = {}): AccountDataFetchingEvent {
    return new AccountDataFetchingEvent(this.searchText, this.fromDate, this.orderBy, skip, statusValue(this.status), this.toDate, {
      isPagination,
      isSearch,
      tabIndex: this.index,
    });
  }

  /** Empties the rows (a search starts). */
  clearRows(): void {
    this.pager.applyPage([], false);
  }
}

export function paymentTab(range: DateRange): StatementTab<PaymentData> {
  return new StatementTab<PaymentData>(PAYMENT_TAB, PAYMENT_ORDER_BY, range);
}

export function receiptTab(range: DateRange): StatementTab<ReceiptData> {
  return new StatementTab<ReceiptData>(RECEIPT_TAB, RECEIPT_ORDER_BY, range);
}

/** The opening request: the payment tab's filters, no tab index, so both lists load. */
export function openingEvent(payments: StatementTab<PaymentData>): AccountDataFetchingEvent {
  return new AccountDataFetchingEvent('', payments.fromDate, PAYMENT_ORDER_BY, 0, statusValue(payments.status), payments.toDate);
}

function isPartial(list: readonly unknown[] | undefined): boolean {
  return list === undefined || list.length < STATEMENT_PAGE_SIZE || list.length % STATEMENT_PAGE_SIZE !== 0;
}

/**
 * A complete state reaches the tabs: one with a tab index goes to that tab (a next page is
 * appended, anything else replaces the rows); one without (the opening, a failed load) fills
 * only a tab that holds no rows. Each tab's page indicator follows this state's list for it.
 */
export function applyCompleteState(state: AccountDataCompleteState, payments: StatementTab<PaymentData>, receipts: StatementTab<ReceiptData>): void {
  if (state.tabIndex === PAYMENT_TAB) {
    payments.pager.applyPage(state.paymentList, state.isPagination);
  } else if (state.tabIndex === RECEIPT_TAB) {
    receipts.pager.applyPage(state.receiptList, state.isPagination);
  } else {
    if (state.paymentList !== undefined && state.paymentList.length > 0 && payments.rows.length === 0) payments.pager.applyPage(state.paymentList, false);
    if (state.receiptList !== undefined && state.receiptList.length > 0 && receipts.rows.length === 0) receipts.pager.applyPage(state.receiptList, false);
  }
  payments.partialPage = isPartial(state.paymentList);
  receipts.partialPage = isPartial(state.receiptList);
}

// ---- Cards ----

/** The receipt card's amount: 250 as "250.0"; "-" when missing. */
export function receiptCardAmount(amount: number | undefined): string {
  return amount === undefined ? '-' : numberTextWithPoint(amount);
}

/** The payment card's amount: "#,##0" when whole, else "#,##0.00"; missing counts as 0. */
export function paymentCardAmount(amount: number | undefined): string {
  return AppController.changeNumberFormat(amount ?? 0, { isDoubleFormat: false });
}

// ---- Exports ----

const text = (value: string | undefined): string => value ?? '-';

/** An exported amount: "-" when missing or not above zero, else 250 as "250.0". */
export function exportAmountText(amount: number | undefined): string {
  return amount === undefined || !(amount > 0) ? '-' : numberTextWithPoint(amount);
}

export const RECEIPT_EXPORT_TITLE = 'Receipt_';
export const PAYMENT_EXPORT_TITLE = 'Payment_';

export const RECEIPT_EXPORT_COLUMNS: readonly ExportColumn<ReceiptData>[] = [
  { header: 'Transaction ID', flex: 1.3, cell: (r) => text(r.transactionRefNo) },
  { header: 'Ref no.', flex: 1.3, cell: (r) => text(r.receiptRefNo) },
  { header: 'From', flex: 1.02, cell: (r) => text(r.receiptFrom) },
  { header: 'For', flex: 1.0, cell: (r) => text(r.serviceFor) },
  { header: 'Amount', flex: 0.95, cell: (r) => exportAmountText(r.paymentAmount) },
  { header: 'Mode Of Payment', flex: 0.9, cell: (r) => text(r.modeOfPayment) },
  { header: 'Requested', flex: 1.0, cell: (r) => statementDateText(r.receiptRequestDate) },
  { header: 'Audited', flex: 1.0, cell: (r) => statementDateText(r.auditDateTime) },
  { header: 'Status', flex: 1.12, cell: (r) => text(r.receiptStatus) },
];

export const PAYMENT_EXPORT_COLUMNS: readonly ExportColumn<PaymentData>[] = [
  { header: 'Transaction ID', flex: 1.3, cell: (r) => text(r.transactionRefNo) },
  { header: 'Ref no.', flex: 1.3, cell: (r) => text(r.paymentRefNo) },
  { header: 'To', flex: 1.02, cell: (r) => text(r.paymentTo) },
  { header: 'For', flex: 1.0, cell: (r) => text(r.serviceFor) },
  { header: 'Amount', flex: 0.95, cell: (r) => exportAmountText(r.paymentAmount) },
  { header: 'Mode Of Payment', flex: 0.9, cell: (r) => text(r.modeOfPayment) },
  { header: 'Requested', flex: 1.0, cell: (r) => statementDateText(r.paymentRequestDate) },
  { header: 'Audited', flex: 1.0, cell: (r) => statementDateText(r.auditDateTime) },
  { header: 'Status', flex: 1.12, cell: (r) => text(r.paymentStatus) },
];

export const RECEIPT_EXPORT: ListExportSetup<ReceiptData> = { title: RECEIPT_EXPORT_TITLE, columns: RECEIPT_EXPORT_COLUMNS, showToast: true };
export const PAYMENT_EXPORT: ListExportSetup<PaymentData> = { title: PAYMENT_EXPORT_TITLE, columns: PAYMENT_EXPORT_COLUMNS, showToast: true };
