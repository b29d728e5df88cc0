import type { FareQuoteRes, Flights, FlightStopSegments } from '../../Api/DataModels/FlightDataModel';

/*
 * Routes of the screens that the fare selection sheet and the booking screens open on top of
 * themselves: the group inquiry form and the fare rules and baggage screens. Their code loads when
 * a screen is first opened.
 */

export interface AddGroupInquiryScreenProps {
  flight: Flights;
  returnFlight?: Flights;
  searchFileName: string;
}

export interface GroupInquiryBaggageScreenProps {
  segments: FlightStopSegments[];
}

export interface FareRuleSummaryBaggageScreenProps {
  fareQuoteRes: FareQuoteRes;
  /** May be absent when a booking screen opens the rules without the fare. */
  flight?: Flights;
  searchFileName: string;
}
