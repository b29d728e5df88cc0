import type { BusDetailResData, GetBusBookingRecordAccount, GetBusBookingRecordData, TravellerInfos } from '../../Api/DataModels/BusDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { GetBusDetailSuccessState } from './bloc/bus_state';

/**
 * What the bus booking detail holds from its start: the booking as read by code or by id, the
 * texts the page shows (filled from the loaded booking), the flags of its actions, and the
 * notifier flipped each time a booking arrives.
 */
export class BusBookingDetailsScreenState {
  busDetailData: BusDetailResData | undefined = undefined;
  bookingRecordData: GetBusBookingRecordData | undefined = undefined;
  status = '';
  bookingRefNo = '';
  ticketNo = '';
  pax = '';
  tin = '';
  boardingDateText = '';
  bookingDateText = '';
  paymentMethod = '';
  travels = '';
  busType = '';
  departureDateText = '';
  sourceCity = '';
  duration = '';
  destination = '';
  sourceState = '';
  boardingDateTimeText = '';
  boardingContactNo = '';
  boardingAddress = '';
  destinationState = '';
  droppingDateTimeText = '';
  droppingAddress = '';
  invoiceId = '';
  travellerInfos: TravellerInfos[] = [];
  account: GetBusBookingRecordAccount | undefined = undefined;
  boardingDate = '';
  droppingDate = '';
  isButtonShow = true;
  isChangeMarkup = true;
  isPrintButtonShow = true;
  isInvoiceButtonShow = true;
  bookingId = '';
  providerId = '';
  priceDetailGroups = new Map<number, unknown[]>();
  addOnMarkup = 0.0;
  readonly detailLoaded = new ValueNotifier(false);

  /** A loaded booking: by code its first record, by id the record itself. */
  takeDetail(state: GetBusDetailSuccessState): void {
    if (state.busBookingRecord !== undefined) {
      this.bookingRecordData = state.busBookingRecord.data;
      this.account = this.bookingRecordData?.account;
      this.addOnMarkup = this.bookingRecordData?.addOnMarkup ?? 0;
    } else {
      this.busDetailData = state.busDetailRes?.data?.[0];
    }
    this.detailLoaded.value = !this.detailLoaded.value;
  }
}
