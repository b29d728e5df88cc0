import { defineLazyScreen } from '../../Utils/navigation';
import type { FareQuoteRes, FlightStopSegments, Flights } from '../../Api/DataModels/FlightDataModel';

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

export const addGroupInquiryScreenRoute = defineLazyScreen<AddGroupInquiryScreenProps>('/AddGroupInquiryScreen', () =>
  import('./AddGroupInquiryScreen').then((m) => m.AddGroupInquiryScreen),
);

export const groupInquiryBaggageScreenRoute = defineLazyScreen<GroupInquiryBaggageScreenProps>('/GroupInquiryBaggageScreen', () =>
  import('./GroupInquiryBaggageScreen').then((m) => m.GroupInquiryBaggageScreen),
);

export const fareRuleSummaryBaggageScreenRoute = defineLazyScreen<FareRuleSummaryBaggageScreenProps>('/FareRuleSummaryBaggageScreen', () =>
  import('./FareRuleSummaryBaggageScreen').then((m) => m.FareRuleSummaryBaggageScreen),
);
