import {
  PriceDetail,
  TravellerInfos,
  type BusDetailResData,
  type GetBusBookingRecordAccount,
  type GetBusBookingRecordData,
} from '../../Api/DataModels/BusDataModel';
import { recordRowsAsDetail } from '../../Api/DataModels/BusRequestBuilders';
import { groupPriceRows } from '../../CustomWidget/Booking/bookingDetailParts';
import { AppColor, type Color } from '../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { GetBusDetailSuccessState } from './bloc/bus_state';

/*
 * What the bus booking detail holds and how it reads a loaded booking: the texts the page shows,
 * the travellers, the price groups, the action row's chips, and the status colour and icon.
 */

/** The colour of a status, tested in order on its lower-case text. */
export function getBusStatusColor(status: string): Color {
  const s = status.toLowerCase();
  if (s.includes('confirmed') || s.includes('success')) return AppColor.green;
  if (s.includes('fail') || s.includes('cancelled')) return AppColor.red;
  if (s.includes('pending')) return AppColor.textOrange;
  return AppColor.blue;
}

/** The status badge's icon: the confirmed ticket picture, a warning or a clock. */
export function busStatusIcon(status: string): 'confirmed' | 'warning' | 'clock' {
  const s = status.toLowerCase();
  if (status === 'Confirmed' || s === 'confirmed') return 'confirmed';
  if (s.includes('failed') || s.includes('cancelled')) return 'warning';
  return 'clock';
}

/** Whether the refresh action shows: while the booking's confirmation is pending. */
export function isConfirmationPending(status: string): boolean {
  return status.toLowerCase() === 'confirmation pending';
}

/** A date-time text in `pattern`; "" when missing, "" or not ISO 8601. */
export function busDateText(value: string | undefined, pattern: string): string {
  if (value === undefined || value === '') return '';
  try {
    return formatDateFields(readIsoDateFields(value), pattern);
  } catch {
    return '';
  }
}

/** A ticket number or "tin": "-" when missing or blank, else as received. */
function orDashWhenBlank(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? '-' : value;
}

/** The chips of the action row, in their order. */
export type BusAction = 'Print Ticket' | 'Invoice' | 'Amendment Request' | 'Change Markup';

/** What the page reads of one booking, by code or by id: both carry the same keys. */
type LoadedBooking = BusDetailResData | GetBusBookingRecordData;

/** A price row with its flags as true or false and its texts as "" when missing. */
function completeRow(row: PriceDetail): PriceDetail {
  return new PriceDetail({
    key: row.key ?? '',
    value: row.value ?? '',
    isBold: row.isBold ?? false,
    isMain: row.isMain ?? false,
    isHeader: row.isHeader ?? false,
    box: row.box,
  });
}

export class BusBookingDetailsScreenState {
  busDetailData: BusDetailResData | undefined = undefined;
  bookingRecordData: GetBusBookingRecordData | undefined = undefined;
  bookingId = '';
  providerId = '';
  invoiceId = '';
  status = '';
  bookingRefNo = '';
  ticketNo = '-';
  pax = '-';
  tin = '-';
  boardingDateText = '';
  bookingDateText = '';
  paymentMethod = ' - ';
  travels = '';
  busType = '';
  departureDateText = '';
  sourceCity = '';
  sourceState = '';
  duration = '';
  destination = '';
  destinationState = '';
  boardingDateTimeText = '';
  boardingContactNo = '';
  boardingAddress = '';
  droppingDateTimeText = '';
  droppingAddress = '';
  /** As received, for the cancellation page. */
  boardingDate = '';
  droppingDate = '';
  travellerInfos: TravellerInfos[] = [];
  account: GetBusBookingRecordAccount | undefined = undefined;
  priceDetailGroups = new Map<number | undefined, PriceDetail[]>();
  /** The value the change-markup sheet starts with. */
  addOnMarkup = 0;
  /** Whether a booking (possibly an empty one) has been read: the page shows its layout from then on. */
  hasLoaded = false;
  /** Flipped on every loaded booking. */
  readonly detailLoaded = new ValueNotifier(false);

  constructor(readonly isId: boolean) {}

  /** A loaded booking: by code its first record, by id the record itself; each load overwrites every value. */
  takeDetail(state: GetBusDetailSuccessState): void {
    let booking: LoadedBooking | undefined;
    let rows: PriceDetail[] | undefined;
    if (state.busBookingRecord !== undefined) {
      const record = state.busBookingRecord.data;
      this.bookingRecordData = record;
      booking = record;
      this.account = record?.account;
      this.addOnMarkup = record?.addOnMarkup ?? 0;
      const copied = record === undefined ? {} : recordRowsAsDetail(record);
      rows = copied.priceDetail;
      this.travellerInfos = copied.travellerInfos ?? [];
    } else {
      const detail = state.busDetailRes?.data?.[0];
      this.busDetailData = detail;
      booking = detail;
      rows = detail?.priceDetail;
      this.travellerInfos = detail?.travellerInfos ?? [];
    }
    this.read(booking);
    if (rows !== undefined && rows.length > 0) this.priceDetailGroups = groupPriceRows(rows.map(completeRow));
    this.hasLoaded = true;
    this.detailLoaded.value = !this.detailLoaded.value;
  }

  private read(b: LoadedBooking | undefined): void {
    this.bookingId = b?.id ?? '';
    this.providerId = b?.providerId ?? '';
    this.invoiceId = b?.invoiceId ?? '';
    this.status = b?.status ?? '';
    this.bookingRefNo = b?.bookingRefNo ?? '';
    this.ticketNo = orDashWhenBlank(b?.ticketNo);
    this.pax = b?.pax === undefined ? '-' : String(b.pax);
    this.tin = orDashWhenBlank(b?.tin);
    this.boardingDateText = busDateText(b?.boardingDate, 'dd MMM yyyy hh:mm a');
    this.bookingDateText = busDateText(b?.bookingDate, 'dd MMM yyyy hh:mm a');
    this.paymentMethod = b?.paymentMethod ?? ' - ';
    this.travels = b?.travels ?? '';
    this.busType = b?.busType ?? '';
    this.departureDateText = busDateText(b?.departuteDate, 'dd MMM yy, EEE');
    this.sourceCity = b?.sourceCity ?? '';
    this.sourceState = b?.sourceState ?? '';
    this.duration = b?.duration ?? '';
    this.destination = b?.destination ?? '';
    this.destinationState = b?.destinationState ?? '';
    this.boardingDateTimeText = busDateText(b?.boardingDate, 'dd MMM yy, EEE hh:mm a');
    this.boardingContactNo = b?.boardingContantNo ?? '';
    this.boardingAddress = b?.boardingAddress ?? '';
    this.droppingDateTimeText = busDateText(b?.droppingDate, 'dd MMM yy, EEE hh:mm a');
    this.droppingAddress = b?.droppingAddress ?? '';
    this.boardingDate = b?.boardingDate ?? '';
    this.droppingDate = b?.droppingDate ?? '';
  }

  /**
   * The action row's chips; none while the status does not contain "confirmed" or no booking was
   * read. By code the detail's flags decide (only true shows); by id the record's (missing counts
   * as true, and "is_button_show" also gates "Amendment Request").
   */
  actions(): BusAction[] {
    if (!this.status.toLowerCase().includes('confirmed')) return [];
    const b: LoadedBooking | undefined = this.isId ? this.bookingRecordData : this.busDetailData;
    if (b === undefined) return [];
    const shown = (flag: boolean | undefined) => (this.isId ? flag !== false : flag === true);
    const chips: BusAction[] = [];
    if (shown(b.isPrintButtonShow)) chips.push('Print Ticket');
    if (this.invoiceId !== '' && shown(b.isInvoiceButtonShow)) chips.push('Invoice');
    if (!this.isId || b.isButtonShow !== false) chips.push('Amendment Request');
    if (shown(b.isChangeMarkup)) chips.push('Change Markup');
    return chips;
  }
}
