import { f, model } from '../JsonModel';

/*
 * Account statements: the paged receipt and payment lists, which share one request, and the
 * ledger with its running balance.
 */

// ---------------------------------------------------------------------------------------------
// Receipts and payments

/** The order column of the receipt list, whatever the account screen asks for. */
export const RECEIPT_ORDER_BY = 'receipt_filterReq_date';

/** The body of "Receipt/getReceiptList" and of "Payment/getPaymentList". */
export class AccountDataReq extends model({
  /** Rows already loaded in the tab; 0 for a new search, filter or tab. */
  skip: f.int('Skip').writeOnly(),
  take: f.int('Take').writeOnly().constant(10),
  /** {@link RECEIPT_ORDER_BY} for receipts; "payment_request_date" for payments. */
  orderBy: f.text('OrderBy').writeOnly(),
  filter: f.text('Filter').writeOnly(),
  orderDirection: f.int('OrderDirection').writeOnly().constant(1),
  /** "Pending", "Confirmed", "Rejected"; "" for "All". */
  status: f.text('status').writeOnly(),
  /** "yyyy-MM-dd". */
  fromDate: f.text('fromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('toDate').writeOnly(),
}) {
  /** The same request for the receipt list, ordered by {@link RECEIPT_ORDER_BY}. */
  forReceipts(): AccountDataReq {
    return new AccountDataReq({ ...this, orderBy: RECEIPT_ORDER_BY });
  }
}

/** One receipt. Times arrive as "yyyy-MM-ddTHH:mm:ss". */
export class ReceiptData extends model({
  id: f.text('id'),
  receiptTo: f.text('receipt_to'),
  receiptFrom: f.text('receipt_from'),
  receiptRefNo: f.text('receipt_ref_no'),
  serviceFor: f.text('service_for'),
  receiptDate: f.text('receipt_date'),
  serviceForId: f.text('service_for_id'),
  modeOfPayment: f.text('mode_of_payment'),
  transactionRefNo: f.text('transaction_ref_no'),
  /** The amount. */
  paymentAmount: f.double('payment_amount'),
  supplierAmount: f.double('supplier_amount'),
  paymentCurrency: f.text('payment_currency'),
  /** Request time. */
  receiptRequestDate: f.text('receipt_request_date'),
  /** Audit time. */
  auditDateTime: f.text('audit_date_time'),
  receiptStatus: f.text('receipt_status'),
  supplierCurrency: f.text('supplier_currency'),
  roe: f.num('roe'),
  receiptRemark: f.text('receipt_remark'),
  receiptRejectReason: f.text('receipt_reject_reason'),
}) {}

/** The reply of "Receipt/getReceiptList". */
export class ReceiptDataModel extends model({
  total: f.int('total'),
  data: f.list(
    f.record(() => ReceiptData),
    'data',
  ),
}) {}

/** One payment. Times arrive as "yyyy-MM-ddTHH:mm:ss". */
export class PaymentData extends model({
  id: f.text('id'),
  paymentTo: f.text('payment_to'),
  paymentFrom: f.text('payment_from'),
  paymentCurrency: f.text('payment_currency'),
  paymentDate: f.text('payment_date'),
  paymentRefNo: f.text('payment_ref_no'),
  serviceFor: f.text('service_for'),
  serviceForId: f.text('service_for_id'),
  modeOfPayment: f.text('mode_of_payment'),
  transactionRefNo: f.text('transaction_ref_no'),
  /** The amount. */
  paymentAmount: f.double('payment_amount'),
  supplierAmount: f.double('supplier_amount'),
  /** Request time. */
  paymentRequestDate: f.text('payment_request_date'),
  /** Audit time. */
  auditDateTime: f.text('audit_date_time'),
  paymentStatus: f.text('payment_status'),
  supplierCurrency: f.text('supplier_currency'),
  roe: f.num('roe'),
  paymentRemark: f.text('payment_remark'),
  paymentRejectReason: f.text('payment_reject_reason'),
}) {}

/** The reply of "Payment/getPaymentList". */
export class PaymentDataModel extends model({
  total: f.int('total'),
  data: f.list(
    f.record(() => PaymentData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Ledger

/** The service filter of the ledger, as shown and sent; the first is the initial one. */
export const LEDGER_SERVICES: readonly string[] = [
  'All',
  'Wallet Topup',
  'Airline Booking',
  'Hotel Booking',
  'Holiday Package Booking',
  'Bus Booking',
  'VISA Booking',
  'Commission',
];

/** The body of "Ledger/getLedger". */
export class LedgerReq extends model({
  id: f.text('id').writeOnly().constant(''),
  /** One of {@link LEDGER_SERVICES}. */
  serviceFor: f.text('service_for').writeOnly(),
  /** "yyyy-MM-dd". */
  fromDate: f.text('fromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('toDate').writeOnly(),
}) {}

/** One ledger row. */
export class LedgerData extends model({
  id: f.text('id'),
  /** Shown under "Date" as "dd-MM-yyyy hh:mm a". */
  datetime: f.text('datetime'),
  particular: f.text('particular'),
  entryType: f.text('entry_type'),
  referenceTableId: f.text('reference_table_id'),
  referenceNumber: f.text('reference_number'),
  remark: f.text('remark'),
  /** Amount credited; 0 or absent for a debit. */
  credit: f.num('credit'),
  /** Amount debited; 0 or absent for a credit. */
  debit: f.num('debit'),
  /** The running balance after the row. */
  balance: f.num('balance'),
}) {
  /** A row shows as a debit only when it credits nothing and debits a non-zero amount. */
  get isDebit(): boolean {
    return (this.credit ?? 0) === 0 && (this.debit ?? 0) !== 0;
  }
}

/** The reply of "Ledger/getLedger". */
export class LedgerRes extends model({
  total: f.num('total'),
  /** The first row carries the opening balance. */
  data: f.list(
    f.record(() => LedgerData),
    'data',
  ),
  credit: f.num('credit'),
  debit: f.num('debit'),
  balance: f.num('balance'),
}) {
  /** The first row's balance; absent without rows. */
  get openingBalance(): number | undefined {
    return this.data?.[0]?.balance;
  }

  /**
   * The rows the ledger shows: with more than one row, the entries between the first and the
   * last; a single row is shown as it is.
   */
  get shownRows(): LedgerData[] {
    const rows = this.data ?? [];
    return rows.length > 1 ? rows.slice(1, -1) : rows;
  }
}
