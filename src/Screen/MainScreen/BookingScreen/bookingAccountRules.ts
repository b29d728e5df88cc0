import { AppController } from '../../../AppControllers/AppController';
import { AppColor, type Color } from '../../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../../Utils/DateText';

/*
 * The texts and colours of a booking's account entries (payments and receipts), the same for
 * flight, hotel and bus bookings.
 */

/** What the account screens read of an entry; the flight, hotel and bus entries all fit. */
export interface AccountEntry {
  status?: string;
  refNo?: string;
  serviceRefNo?: string;
  requestDate?: string;
  modeOfPayment?: string;
  service?: string;
  auditDateTime?: string;
  currency?: string;
  amount?: number;
  roe?: number;
}

/** An account block: its payments and its receipts, either list possibly absent. */
export interface AccountBlock {
  payments?: readonly AccountEntry[];
  receipts?: readonly AccountEntry[];
}

const RED_STATUSES = new Set(['booking failed', 'payment failed', 'cancelled', 'partially cancelled']);
const SHOWN_DATE_TIME = 'dd MMM yyyy hh:mm a';

/** Green when confirmed, red when failed or cancelled, orange for anything else (a missing status too). */
export function accountStatusColor(status: string | undefined): Color {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return AppColor.textGreen;
  if (RED_STATUSES.has(s)) return AppColor.textRed;
  return AppColor.textOrange;
}

/** A number as "#,##0" when whole, else "#,##0.00"; a missing one as 0. */
export function accountNumberText(value: number | undefined): string {
  return AppController.changeNumberFormat(value ?? 0, { isDoubleFormat: false });
}

/** The card's request date, "yyyy-MM-ddTHH:mm:ss" as "dd MMM yyyy hh:mm a"; "" when missing, empty or unreadable. */
export function cardDateText(value: string | undefined): string {
  if (value === undefined || value === '') return '';
  try {
    return AppController.changeDateFormat(value, SHOWN_DATE_TIME, 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return '';
  }
}

/** A date of the entry sheet, read as an ISO 8601 date-time; "-" when missing, empty or unreadable. */
export function sheetDateText(value: string | undefined): string {
  if (value === undefined || value === '') return '-';
  try {
    return formatDateFields(readIsoDateFields(value), SHOWN_DATE_TIME);
  } catch {
    return '-';
  }
}

/** The sheet's amount: the currency, a blank and the amount; the amount alone without a currency. */
export function sheetAmountText(entry: AccountEntry): string {
  const amount = accountNumberText(entry.amount);
  return entry.currency === undefined || entry.currency === '' ? amount : `${entry.currency} ${amount}`;
}

/** The rate of exchange in the sheet; "-" when missing. */
export function roeText(roe: number | undefined): string {
  return roe === undefined ? '-' : accountNumberText(roe);
}

/** The rows of the entry sheet, label and value, in order. */
export function accountSheetRows(entry: AccountEntry): [string, string][] {
  const orDash = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);
  return [
    ['Service Ref No', orDash(entry.serviceRefNo)],
    ['Service', orDash(entry.service)],
    ['Mode of Payment', orDash(entry.modeOfPayment)],
    ['Audit Date', sheetDateText(entry.auditDateTime)],
    ['Payment Date', sheetDateText(entry.requestDate)],
    ['ROE', roeText(entry.roe)],
    ['Amount', sheetAmountText(entry)],
  ];
}
