import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { FareQuoteData, FareQuoteRes, FlightDetailData, FlightDetailRes, Flights } from '../../Api/DataModels/FlightDataModel';
import type { Color } from '../../Utils/AppColors';

/*
 * The itinerary block of the flight booking screens: journey cards, multi-city leg cards, segment
 * rows and layover notes, and the fare info row of the price summaries.
 */

export interface QuoteItineraryProps {
  quoteData: FareQuoteData;
  tripMode: number;
  /** For the "Fare Rules" link of the traveller and review screens. */
  fareQuoteRes: FareQuoteRes;
  flight?: Flights;
  searchFileName: string;
}

/** The traveller screen's itinerary. */
export function TravellerItinerary(_props: QuoteItineraryProps): ReactElement {
  return <div data-testid="traveller-itinerary" />;
}

/** The review screen's itinerary. */
export function ReviewItinerary(_props: QuoteItineraryProps): ReactElement {
  return <div data-testid="review-itinerary" />;
}

/** The failure screen's itinerary. */
export function FailureItinerary(_props: { quoteData: FareQuoteData; tripMode: number }): ReactElement {
  return <div data-testid="failure-itinerary" />;
}

/** The booking detail screen's itinerary of one booking record. */
export function BookingDetailItinerary(_props: { flightDetailRes: FlightDetailRes; record: FlightDetailData }): ReactElement {
  return <div data-testid="booking-itinerary" />;
}

/** One title and value line of a price summary. */
export function FareInfoRow({ title, value }: { title: string; value: string; icon?: ReactNode; valueColor?: Color; style?: CSSProperties }): ReactElement {
  return (
    <div>
      {title} {value}
    </div>
  );
}
