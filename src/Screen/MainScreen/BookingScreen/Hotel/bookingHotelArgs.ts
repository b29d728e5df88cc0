import type { HotelAccounts } from '../../../../Api/DataModels/HotelDataModel';

/** The hotel booking's account block; callers pass an empty one when the booking has none. */
export interface AccountHotelScreenProps {
  accounts: HotelAccounts;
}

/** The hotel booking detail's arguments: the booking's id from the list ("" when the row has none). */
export interface HotelBookingDetailScreenProps {
  id: string;
}
