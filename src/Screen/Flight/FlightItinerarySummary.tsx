import type { ReactElement, ReactNode } from 'react';

import type { FareQuoteData, FareQuoteRes, FlightDetailData, FlightDetailRes, Flights } from '../../Api/DataModels/FlightDataModel';
import { bookingDetailLayouts, failureLayouts, reviewLayouts } from './FlightItineraryCompact';
import { MULTI_CITY_TRIP_MODE, type FareRulesTarget } from './FlightItineraryParts';
import { travellerLayouts } from './FlightItineraryTraveller';

import './FlightItinerarySummary.css';

/*
 * The itinerary block of the flight booking screens: journey cards, multi-city leg cards, segment
 * rows and layover notes, and the fare info row of the price summaries. The traveller screen draws
 * detailed segment rows under coloured header bands; the review, failure and booking detail screens
 * draw compact rows. The layouts only read their data, with one exception: the traveller screen's
 * return card fills in a missing destination city of the return journey from its last segment.
 */

export interface QuoteItineraryProps {
  quoteData: FareQuoteData;
  tripMode: number;
  /** For the "Fare Rules" link of the traveller and review screens. */
  fareQuoteRes: FareQuoteRes;
  flight?: Flights;
  /**
   * The file name the "Fare Rules" link passes on: the search reply's `filename` on the traveller
   * screen, the chosen fare's own `filename` on the review screen.
   */
  searchFileName: string;
}

// ---------------------------------------------------------------------------------------------
// The four screens' itineraries

/** The traveller screen's itinerary. */
export function TravellerItinerary({ quoteData, tripMode, fareQuoteRes, flight, searchFileName }: QuoteItineraryProps): ReactElement {
  const target: FareRulesTarget = { fareQuoteRes, flight, searchFileName };
  const { oneway, returnway } = quoteData;
  return (
    <div className="itinerary" data-testid="traveller-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        travellerLayouts.multiCityLayout(quoteData, target)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {oneway === undefined ? null : travellerLayouts.flightLayout(quoteData, oneway, false, target)}
          {returnway === undefined || returnway.traceId === undefined ? null : travellerLayouts.flightLayout(quoteData, returnway, true, target)}
        </div>
      )}
    </div>
  );
}

/** The review screen's itinerary. */
export function ReviewItinerary({ quoteData, tripMode, fareQuoteRes, flight, searchFileName }: QuoteItineraryProps): ReactElement {
  const target: FareRulesTarget = { fareQuoteRes, flight, searchFileName };
  return (
    <div className="itinerary" data-testid="review-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        reviewLayouts.multiCityLayout(quoteData, target)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {reviewLayouts.flightLayout(quoteData, quoteData.oneway, false, target)}
          {quoteData.returnway === undefined ? null : reviewLayouts.flightLayout(quoteData, quoteData.returnway, true, target)}
        </div>
      )}
    </div>
  );
}

/** The failure screen's itinerary. */
export function FailureItinerary({ quoteData, tripMode }: { quoteData: FareQuoteData; tripMode: number }): ReactElement {
  return (
    <div className="itinerary" data-testid="failure-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        failureLayouts.multiCityLayout(quoteData)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {failureLayouts.flightLayout(quoteData, false)}
          {quoteData.returnway === undefined ? null : failureLayouts.flightLayout(quoteData, true)}
        </div>
      )}
    </div>
  );
}

/**
 * The booking detail screen's itinerary of one booking record, chosen by its trip type: one card
 * for a one-way trip, one card per record for a return trip booked as separate records, an onward
 * and a return card for a round trip, one card per segment for a multi-city trip, nothing otherwise.
 */
export function BookingDetailItinerary({ flightDetailRes, record }: { flightDetailRes: FlightDetailRes; record: FlightDetailData }): ReactElement {
  let body: ReactNode;
  switch (record.tripType?.toLowerCase()) {
    case 'oneway':
      body = bookingDetailLayouts.oneWayLayout(record);
      break;
    case 'return':
      body =
        flightDetailRes.isDomesticReturn === true ? (
          <div className="itinerary__stack itinerary__stack--12">
            {(flightDetailRes.data ?? []).map((each, i) => (
              <div key={i}>{bookingDetailLayouts.oneWayLayout(each)}</div>
            ))}
          </div>
        ) : (
          bookingDetailLayouts.roundTripLayout(record)
        );
      break;
    case 'multi':
      body = bookingDetailLayouts.multiCityLayout(record);
      break;
    default:
      body = null;
  }
  return (
    <div className="itinerary" data-testid="booking-itinerary">
      {body}
    </div>
  );
}
