/** The flight booking management detail screen's arguments: the booking's id from the list. */
export interface MyBookingDetailScreenProps {
  id: string;
}

/** The group inquiry detail screen's arguments: the inquiry's id from the list. */
export interface FlightGroupInquiryDetailScreenProps {
  id: string;
}
