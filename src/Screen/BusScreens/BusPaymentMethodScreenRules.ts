import type { InventoryItems, Seats } from '../../Api/DataModels/BusDataModel';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { changeNumberFormat } from '../../Utils/Formats';
import { BusBookErrorState, type BusBookSuccessState } from './bloc/bus_state';

/*
 * The rules of the bus payment page and the failure page that shows the same cards: amounts,
 * trip times, the seat and traveller texts, the fare sums, and where a booking's reply leads.
 */

/** The failure page's banner when the booking reply gave no reason. */
export const BUS_TICKET_FAILED_TEXT = 'Your Ticket is Failed';

/** An amount as the trip's currency (empty when absent), a blank and "#,##0" or "#,##0.00". */
export function busAmountText(currency: string | undefined, amount: number): string {
  return `${currency ?? ''} ${changeNumberFormat(amount, { isDoubleFormat: false })}`;
}

/** A trip time's three texts ("hh:mm", "a", "dd MMM yy, EEE"); empty when absent or not ISO 8601. */
export function tripTimeTexts(text: string | undefined): { clock: string; half: string; day: string } {
  if (text === undefined || text === '') return { clock: '', half: '', day: '' };
  try {
    const fields = readIsoDateFields(text);
    return { clock: formatDateFields(fields, 'hh:mm'), half: formatDateFields(fields, 'a'), day: formatDateFields(fields, 'dd MMM yy, EEE') };
  } catch {
    return { clock: '', half: '', day: '' };
  }
}

/** The seats' names joined by "," without a blank. */
export function seatNamesText(seats: readonly Pick<Seats, 'name'>[]): string {
  return seats.map((s) => s.name ?? '').join(',');
}

/** One traveller row: "Name (M)", "34yrs" and the seat. */
export function travellerRowTexts(item: Pick<InventoryItems, 'name' | 'gender' | 'age' | 'seatName'>): [string, string, string] {
  return [`${item.name ?? ''} (${(item.gender ?? '').charAt(0)})`, `${item.age ?? ''}yrs`, item.seatName ?? ''];
}

/** The fare card's sums: the seats' "purchasePrice" and "tax" (absent counts 0). */
export function busFareSums(seats: readonly Pick<Seats, 'purchasePrice' | 'tax'>[]): { baseFare: number; taxes: number } {
  let baseFare = 0;
  let taxes = 0;
  for (const seat of seats) {
    baseFare += seat.purchasePrice ?? 0;
    taxes += seat.tax ?? 0;
  }
  return { baseFare, taxes };
}

/** Where a booking's reply leads. */
export type BusBookOutcome =
  | { kind: 'payment'; url: string }
  | { kind: 'detail'; bookingCode: string }
  | { kind: 'noBookingCode' }
  | { kind: 'failed'; failureText: string | undefined; timedOut: boolean };

/**
 * The page a booking reply opens: the payment page for an online reply (an empty address when it
 * has no "appURL"), the booking detail by "code", the failure page with the reason. A booked
 * reply without its code opens nothing: there is no booking to show.
 */
export function busBookOutcome(state: BusBookSuccessState | BusBookErrorState): BusBookOutcome {
  if (state instanceof BusBookErrorState) return { kind: 'failed', failureText: state.failReason, timedOut: state.timedOut };
  if (state.busBookOnlineRes !== undefined) return { kind: 'payment', url: state.busBookOnlineRes.data?.appURL ?? '' };
  const bookingCode = state.busBookRes?.data?.code ?? '';
  return bookingCode !== '' ? { kind: 'detail', bookingCode } : { kind: 'noBookingCode' };
}
