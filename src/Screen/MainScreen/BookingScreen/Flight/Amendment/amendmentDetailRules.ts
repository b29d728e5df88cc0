import type { AirAmendmentRecordRes, PaxInfo } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { AppController } from '../../../../../AppControllers/AppController';
import type { PaymentType } from '../../../../../Utils/PaymentChoice';

/*
 * The rules of an amendment's detail: what its status and flags allow, the charge boxes, the
 * passenger rows and how "Pay Now" goes out.
 */

export const STATUS_CHANGED_TEXT = 'Amendment status change successfully';
export const NO_PAYMENT_OPTION_TEXT = 'Payment Option not available!';
export const INSUFFICIENT_WALLET_TEXT = 'Insufficient wallet balance. Please select other payment option';
export const REJECT_QUESTION = 'Do you want to reject this amendment request?';
export const CONFIRM_QUESTION = 'Do you want to confirm this amendment request?';

/** Whether the amendment can still be answered: its status, lower-cased, is "quotation sent". */
export function isActionable(status: string): boolean {
  return status.toLowerCase() === 'quotation sent';
}

export type AmendmentButtons = 'none' | 'reject-pay' | 'reject-confirm';

/** The buttons at the bottom: none unless actionable; "Pay Now" when payable, else "Confirm". */
export function amendmentButtons(actionable: boolean, record: Pick<AirAmendmentRecordRes, 'isPayable'> | undefined): AmendmentButtons {
  if (!actionable || record === undefined) return 'none';
  return record.isPayable === true ? 'reject-pay' : 'reject-confirm';
}

/** One charge box: its heading, its rows, and whether it is the B2B account's. */
export interface ChargeBox {
  heading: string;
  isB2B: boolean;
  rows: [string, string][];
}

function amountText(currency: string | undefined, value: number | undefined): string {
  return `${currency ?? ''} ${AppController.changeNumberFormat(value ?? 0)}`;
}

/** The B2B box (when its charge is above zero), then the box of `charges` (likewise). */
export function chargeBoxes(record: AirAmendmentRecordRes): ChargeBox[] {
  const refund = record.isRefundable === true;
  const heading = refund ? 'Refund Amount' : 'Amendment Charge';
  const perPerson = refund ? 'Per Person Refund' : 'Per Person Charge';
  const total = refund ? 'Total Refund' : 'Total Charge';
  const boxes: ChargeBox[] = [];
  const box = (charges: { perPersonCharge?: number; charge?: number } | undefined, isB2B: boolean) => {
    if (charges === undefined || (charges.charge ?? 0) <= 0) return;
    boxes.push({
      heading,
      isB2B,
      rows: [
        [perPerson, amountText(record.currency, charges.perPersonCharge)],
        [total, amountText(record.currency, charges.charge)],
      ],
    });
  };
  box(record.b2bcharges, true);
  box(record.charges, false);
  return boxes;
}

/** The label and value rows of one passenger. */
export function paxRows(pax: PaxInfo): [string, string][] {
  const rows: [string, string][] = [
    ['Passenger Name', pax.passengerName ?? '-'],
    ['Travel Details', pax.travellerDetail ?? '-'],
  ];
  if (pax.oldBookingDate !== undefined && pax.oldBookingDate !== '') {
    rows.push(['Old Booking Date', bookingDayText(pax.oldBookingDate)], ['New Booking Date', bookingDayText(pax.newBookingDate)]);
  }
  const baggage = pax.extraBaggage;
  if (baggage !== undefined && baggage !== '' && baggage.toLowerCase() !== 'no baggage') rows.push(['Extra Baggage', baggage]);
  return rows;
}

/** "yyyy-MM-ddTHH:mm:ss" as "dd MMM yyyy"; empty stays empty, an unreadable text is "-". */
export function bookingDayText(value: string | undefined): string {
  if (value === undefined || value === '') return '';
  try {
    return AppController.changeDateFormat(value, 'dd MMM yyyy', 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return '-';
  }
}

/** The sheet's price line: the currency and the B2B charge, "#,##0.00" (0 when absent). */
export function sheetPriceText(record: AirAmendmentRecordRes): string {
  return `${record.currency ?? ''} ${AppController.changeNumberFormat(record.b2bcharges?.charge ?? 0)}`;
}

export type PayNowRoad = { kind: 'wallet'; method: string } | { kind: 'sheet' } | { kind: 'none' } | { kind: 'no-option' };

/**
 * What "Pay Now" does with the options held: the wallet alone pays at once; otherwise the
 * payment-mode sheet opens when modes are loaded, and nothing happens without modes. With no
 * option held nothing can be sent.
 */
export function payNowRoad(options: readonly PaymentType[], modeCount: number): PayNowRoad {
  if (options.length === 1 && options[0].toLowerCase() === 'wallet') return { kind: 'wallet', method: options[0] };
  if (options.length === 0) return { kind: 'no-option' };
  return modeCount > 0 ? { kind: 'sheet' } : { kind: 'none' };
}

/** The payment method of the sheet's "Continue": "Partial" when two options are held, else the one. */
export function sheetPaymentMethod(options: readonly PaymentType[]): string {
  return options.length === 2 ? 'Partial' : (options[0] ?? '');
}
