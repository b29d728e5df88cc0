import type { GetBusBookingRecordAccount } from '../../../../Api/DataModels/BusDataModel';

/** The bus booking record's account block, absent when the booking detail has no record. */
export interface AccountDetailsBusScreenProps {
  account?: GetBusBookingRecordAccount;
}
