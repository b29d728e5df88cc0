import type { SearchVisaRes, VisaPriceDetail } from '../../Api/DataModels/VisaDataModel';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';

/*
 * The texts of the visa booking detail, without screen code.
 */

/** "0 Days" when absent, the number with " Days" above 1, else with " Day". */
export function daysText(days: number | undefined): string {
  if (days === undefined) return '0 Days';
  return `${days}${days > 1 ? ' Days' : ' Day'}`;
}

/** "2 Adults / 0 Child / 1 Infant". */
export function countsText(booking: Pick<SearchVisaRes, 'noOfAdult' | 'noOfChild' | 'noOfInfant'>): string {
  const adults = booking.noOfAdult ?? 0;
  const infants = booking.noOfInfant ?? 0;
  return `${adults} ${adults > 1 ? 'Adults' : 'Adult'} / ${booking.noOfChild ?? 0} Child / ${infants} ${infants > 1 ? 'Infants' : 'Infant'}`;
}

/** A date of the booking with `pattern`; `empty` when absent, empty or unreadable. */
export function bookingDate(text: string | undefined, pattern: string, empty: string): string {
  if (text === undefined || text === '') return empty;
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return empty;
  }
}

/** The price rows grouped by "box" in order of first appearance (rows without one form one group). */
export function priceGroups(rows: readonly VisaPriceDetail[]): VisaPriceDetail[][] {
  const groups = new Map<number | undefined, VisaPriceDetail[]>();
  for (const row of rows) {
    const group = groups.get(row.box);
    if (group) group.push(row);
    else groups.set(row.box, [row]);
  }
  return [...groups.values()];
}

/** The kind of a status by its tests: "confirm" or "success", "fail" or "rejected", else waiting. */
export function statusKind(status: string | undefined): 'confirmed' | 'failed' | 'waiting' {
  const text = (status ?? '').toLowerCase();
  if (text.includes('confirm') || text.includes('success')) return 'confirmed';
  if (text.includes('fail') || text.includes('rejected')) return 'failed';
  return 'waiting';
}

/** A document's chip: "Rejected" when it is rejected, otherwise "Approved". */
export function documentChip(isRejected: boolean | undefined): 'Rejected' | 'Approved' {
  return isRejected === true ? 'Rejected' : 'Approved';
}
