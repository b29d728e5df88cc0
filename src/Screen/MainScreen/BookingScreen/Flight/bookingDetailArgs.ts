import type { Accounts, AirBookingData } from '../../../../Api/DataModels/AirBookingListDataModel';

/** The flight booking management detail screen's arguments: the booking's id from the list. */
export interface MyBookingDetailScreenProps {
  id: string;
}

/** The group inquiry detail screen's arguments: the inquiry's id from the list. */
export interface FlightGroupInquiryDetailScreenProps {
  id: string;
}

/** The flight booking's account block; callers pass an empty one when the booking has none. */
export interface AccountFlightScreenProps {
  accounts: Accounts;
}

/** The amendment list's arguments: the booking with its amendments, and whether "New Request" shows. */
export interface AmendmentRequestScreenProps {
  airBookingData: AirBookingData;
  isNewRequest: boolean;
}

/** The amendment detail's arguments: the amendment's id and status as its list row gives them. */
export interface AmendmentDetailScreenProps {
  amendmentId: string;
  status: string;
}
