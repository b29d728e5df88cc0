import type { BusCancellationData, CancellationData, CancelTicketReq } from '../../Api/DataModels/BusDataModel';
import { cancelTicketReq } from '../../Api/DataModels/BusRequestBuilders';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';

/*
 * The rules of the seat cancellation: the mode a ticket's "partiallyCancellable" gives, the
 * selection at start and after each tap, the request, and the trip's date texts.
 */

export const NO_PAX_SELECTED_TEXT = 'Please select atleast one pax';
export const CANCELLATION_SENT_TEXT = 'Your amendment request has been sent successfully!';
export const PARTIAL_NOT_ALLOWED_TEXT = 'Partial Cancellation Not Allowed For This Ticket';

/**
 * "false": every seat goes, nothing can be changed; "true": a free choice; anything else (absent,
 * "" or an unknown text): the first seat only, nothing can be changed.
 */
export type CancelMode = 'allSeats' | 'freeChoice' | 'firstSeat';

export function cancelModeOf(partiallyCancellable: string | undefined): CancelMode {
  if (partiallyCancellable === 'false') return 'allSeats';
  if (partiallyCancellable === 'true') return 'freeChoice';
  return 'firstSeat';
}

/** The row's subtitle, each value "N/A" when absent or empty. */
export function cancellationRowText(row: CancellationData): string {
  const v = (text: string | undefined) => (text === undefined || text === '' ? 'N/A' : text);
  return `Seat No: ${v(row.seat)}, Fare: ${v(row.fare)}, Cancellation Charges: ${v(row.cancellationCharges)}, Refund Amount: ${v(row.refund)}`;
}

/** A trip date-time's time ("hh:mm"), marker (AM/PM) and date ("dd MMM yyyy"); "-", "" and "-" when empty or unreadable. */
export function cancelTripTimes(text: string): { time: string; marker: string; date: string } {
  if (text === '') return { time: '-', marker: '', date: '-' };
  try {
    const fields = readIsoDateFields(text);
    return { time: formatDateFields(fields, 'hh:mm'), marker: formatDateFields(fields, 'a'), date: formatDateFields(fields, 'dd MMM yyyy') };
  } catch {
    return { time: '-', marker: '', date: '-' };
  }
}

/** The seats of a cancellation and their ticks (written into the reply's rows). */
export class CancelBusSelection {
  readonly mode: CancelMode;
  /** The reply's rows themselves. */
  readonly rows: CancellationData[];
  selectAll = false;

  constructor(data: BusCancellationData | undefined) {
    this.mode = cancelModeOf(data?.partiallyCancellable);
    this.rows = data?.cancellationData ?? [];
    if (this.mode === 'allSeats') {
      this.selectAll = true;
      for (const row of this.rows) row.isChecked = true;
      return;
    }
    if (this.rows.length === 0) return;
    if (this.rows.length === 1) this.selectAll = true;
    this.rows.forEach((row, i) => {
      row.isChecked = i === 0;
    });
  }

  get canChange(): boolean {
    return this.mode === 'freeChoice';
  }

  /** A row's box tapped; false when nothing changed. */
  tapRow(index: number): boolean {
    if (!this.canChange) return false;
    const row = this.rows[index];
    row.isChecked = row.isChecked !== true;
    this.selectAll = this.rows.every((r) => r.isChecked === true);
    return true;
  }

  /** "Select All" tapped; false when nothing changed. */
  tapSelectAll(): boolean {
    if (!this.canChange) return false;
    this.selectAll = !this.selectAll;
    for (const row of this.rows) row.isChecked = this.selectAll;
    return true;
  }

  /**
   * What "Confirm Cancellation" does: nothing without rows, the no-pax notice without a ticked
   * row, otherwise the request for the ticked seats in list order.
   */
  confirm(bookingId: string, providerId: string): { kind: 'nothing' } | { kind: 'noPax' } | { kind: 'send'; request: CancelTicketReq } {
    if (this.rows.length === 0) return { kind: 'nothing' };
    const request = cancelTicketReq(bookingId, providerId, this.rows);
    return request === undefined ? { kind: 'noPax' } : { kind: 'send', request };
  }
}
