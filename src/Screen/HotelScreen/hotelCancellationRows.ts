import type { CancellationAmt } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { formatDateFields, type DateFields } from '../../Utils/DateText';

/*
 * The rows of a room option's cancellation policy (room selection and the review): each charge's
 * date and what it costs.
 */

/** "MM/dd/yyyy hh:mm" at the start of the text; what follows is not read. */
const POLICY_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})/;

/**
 * Reads a policy date "MM/dd/yyyy hh:mm" with its hours as the server writes them: the hour is
 * taken as written (14 stays 14), except that 12 reads as 0, midnight. Undefined when the text
 * does not fit.
 */
export function readPolicyDate(text: string): DateFields | undefined {
  const m = POLICY_DATE.exec(text.trim());
  if (!m) return undefined;
  const [month, day, year, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour: hour === 12 ? 0 : hour, minute, second: 0, millisecond: 0 };
}

/** A charge's date as "dd MMM, hh:mm a" (06/15/2025 14:30 shows 15 Jun, 02:30 PM); "-" when missing or unreadable. */
export function policyDateText(date: string | undefined): string {
  if (date === undefined || date === '') return '-';
  const fields = readPolicyDate(date);
  if (fields === undefined) return '-';
  try {
    return formatDateFields(fields, 'dd MMM, hh:mm a');
  } catch {
    // A day the month does not have (02/30/2025).
    return '-';
  }
}

/** A charge's amount: its currency ("INR" when missing), the amount (0 when missing) and " of booking amount". */
export function policyAmountText(row: CancellationAmt): string {
  return `${row.currency ?? 'INR'} ${AppController.changeNumberFormat(row.cancelAmt ?? 0, { isDoubleFormat: false })} of booking amount`;
}

/** One row of the policy table. */
export interface PolicyRow {
  date: string;
  amount: string;
}

/** The policy table's rows, one per charge (none when the list is missing). */
export function policyRows(rows: readonly CancellationAmt[] | undefined): PolicyRow[] {
  return (rows ?? []).map((row) => ({ date: policyDateText(row.date), amount: policyAmountText(row) }));
}
