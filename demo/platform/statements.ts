import { DEMO_AGENCY_NAME } from './seed';
import type { DemoPlatformState, DemoProduct, DemoTransaction } from './store';
import { settledTransactions } from './wallet';

/*
 * The ledger and the payment and receipt statements, built from the wallet's movements in the
 * server's keys: every row's balance is the one before it plus its credit less its debit.
 */

/** The ledger's service of each product's movements. */
const SERVICE_OF: Record<DemoProduct, string> = {
  flight: 'Airline Booking',
  hotel: 'Hotel Booking',
  bus: 'Bus Booking',
  visa: 'VISA Booking',
  holiday: 'Holiday Package Booking',
  groupInquiry: 'Airline Booking',
  amendment: 'Airline Booking',
};

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the server writes it: "yyyy-MM-ddTHH:mm:ss" on the local clock. */
export function serverDateTime(at: string | Date): string {
  const d = typeof at === 'string' ? new Date(at) : at;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The ledger service a movement belongs to. */
export function serviceOf(t: DemoTransaction): string {
  if (t.product !== undefined) return SERVICE_OF[t.product];
  return t.narration.startsWith('Commission') ? 'Commission' : 'Wallet Topup';
}

/** Whether a movement's local day lies within "yyyy-MM-dd" bounds (empty for none). */
function inDays(t: DemoTransaction, from: string, to: string): boolean {
  const day = serverDateTime(t.at).slice(0, 10);
  return (from === '' || day >= from) && (to === '' || day <= to);
}

export interface LedgerRow {
  id: string;
  datetime: string;
  particular: string;
  entry_type: string;
  reference_table_id: string;
  reference_number: string;
  remark: string;
  credit: number;
  debit: number;
  balance: number;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The ledger of a range and a service ("All" or "" for every one): the opening row (the balance
 * before the range's first day), the movements oldest first, the closing row.
 */
export function ledgerOf(state: DemoPlatformState, service: string, from: string, to: string, openingBalance: number): { total: number; data: LedgerRow[] } {
  const all = settledTransactions(state);
  const before = all.filter((t) => from !== '' && serverDateTime(t.at).slice(0, 10) < from);
  let balance = before.length > 0 ? before[before.length - 1].balance : openingBalance;
  const opening = balance;
  const every = service === '' || service === 'All';
  const entries = all
    .filter((t) => inDays(t, from, to) && (every || serviceOf(t) === service))
    .map((t): LedgerRow => {
      balance = cents(balance + t.amount);
      return {
        id: `lg-${t.id}`,
        datetime: serverDateTime(t.at),
        particular: t.narration,
        entry_type: t.amount < 0 ? 'Debit' : 'Credit',
        reference_table_id: '',
        reference_number: t.reference ?? '',
        remark: serviceOf(t),
        credit: t.amount > 0 ? t.amount : 0,
        debit: t.amount < 0 ? -t.amount : 0,
        balance,
      };
    });
  const day = (text: string, fallback: string) => (text === '' ? fallback : `${text}T00:00:00`);
  const row = (id: string, particular: string, at: string, value: number): LedgerRow => ({
    id,
    datetime: at,
    particular,
    entry_type: particular.split(' ')[0],
    reference_table_id: '',
    reference_number: '',
    remark: '',
    credit: 0,
    debit: 0,
    balance: value,
  });
  const now = serverDateTime(new Date());
  return {
    total: entries.length + 2,
    data: [
      row('lg-opening', 'Opening Balance', day(from, entries[0]?.datetime ?? now), opening),
      ...entries,
      row('lg-closing', 'Closing Balance', now, balance),
    ],
  };
}

/** The payments of the wallet (what it paid for bookings and withdrawals), newest first, in "Payment/getPaymentList" keys. */
export function paymentRowsOf(state: DemoPlatformState): Record<string, unknown>[] {
  return state.wallet.transactions
    .filter((t) => t.amount < 0)
    .map((t) => {
      const at = serverDateTime(t.at);
      const pending = t.status !== undefined;
      return {
        id: `pm-${t.id}`,
        payment_to: t.product === undefined ? DEMO_AGENCY_NAME : `${DEMO_AGENCY_NAME} ${SERVICE_OF[t.product]}`,
        payment_from: DEMO_AGENCY_NAME,
        payment_currency: 'INR',
        payment_date: `${at.slice(0, 10)}T00:00:00`,
        payment_ref_no: t.reference ?? `PAY-${t.id}`,
        service_for: t.product === undefined ? 'Withdrawal' : SERVICE_OF[t.product],
        service_for_id: `svc-${t.id}`,
        mode_of_payment: 'Wallet',
        transaction_ref_no: `WL${String(t.id).padStart(6, '0')}`,
        payment_amount: -t.amount,
        supplier_amount: -t.amount,
        payment_request_date: at,
        audit_date_time: pending ? '' : at,
        payment_status: pending ? 'Pending' : 'Confirmed',
        supplier_currency: 'INR',
        roe: 1,
        payment_remark: t.narration,
        payment_reject_reason: '',
      };
    });
}

/** What came into the wallet (top-ups, refunds, commissions), newest first, in "Receipt/getReceiptList" keys. */
export function receiptRowsOf(state: DemoPlatformState): Record<string, unknown>[] {
  return state.wallet.transactions
    .filter((t) => t.amount > 0)
    .map((t) => {
      const at = serverDateTime(t.at);
      return {
        id: `rc-${t.id}`,
        receipt_to: DEMO_AGENCY_NAME,
        receipt_from: t.product === undefined ? DEMO_AGENCY_NAME : `${DEMO_AGENCY_NAME} ${SERVICE_OF[t.product]}`,
        receipt_ref_no: t.reference ?? `RCPT-${t.id}`,
        service_for: serviceOf(t),
        receipt_date: `${at.slice(0, 10)}T00:00:00`,
        service_for_id: `svc-${t.id}`,
        mode_of_payment: t.product === undefined ? 'Payment Gateway' : 'Wallet',
        transaction_ref_no: `WL${String(t.id).padStart(6, '0')}`,
        payment_amount: t.amount,
        supplier_amount: t.amount,
        payment_currency: 'INR',
        receipt_request_date: at,
        audit_date_time: at,
        receipt_status: 'Confirmed',
        supplier_currency: 'INR',
        roe: 1,
        receipt_remark: t.narration,
        receipt_reject_reason: '',
      };
    });
}

/** Whether a statement row's "yyyy-MM-ddT…" date under `key` lies within the bounds (empty for none). */
export function rowInDays(row: Record<string, unknown>, key: string, from: string, to: string): boolean {
  const day = String(row[key] ?? '').slice(0, 10);
  return (from === '' || day >= from) && (to === '' || day <= to);
}
