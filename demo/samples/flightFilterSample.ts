/*
 * Turns stored JSON search replies into the parameters of the flight filter screen. The address
 * picks the trip, the two rounds of that trip's search are merged into one reply, and a fresh
 * filter state takes it. The parameters are then derived from that state, so the round has to be
 * taken before they are made.
 */
import { FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { flightFilterParams } from '../../src/Screen/Flight/flightFilterArgs';
import { FlightListFilterState } from '../../src/Screen/Flight/FlightFilterRules';
import type { FlightFilterScreenParams } from '../../src/Screen/Flight/FlightFilterScreenState';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import searchOneWayLater from '../fixtures/flight/searchOneWayLater.json';
import searchRoundTripDomestic from '../fixtures/flight/searchRoundTripDomestic.json';
import searchRoundTripDomesticLater from '../fixtures/flight/searchRoundTripDomesticLater.json';
import searchRoundTripInternational from '../fixtures/flight/searchRoundTripInternational.json';
import searchRoundTripInternationalLater from '../fixtures/flight/searchRoundTripInternationalLater.json';
import { flightSampleJson } from '../platform/bookingDays';

/*
 * Arguments for opening the filter screen on its own in the demo build: the demo's search replies
 * (first and later round together) taken as the results screen takes them. "?trip=rt" opens a
 * domestic round trip, "?trip=int" an international one, anything else a one-way search.
 */

type RawReply = { flights?: unknown[] } & Record<string, unknown>;

function joined(first: RawReply, later: RawReply): FlightSearchResponse {
  // The later round's flights go after the first round's, while every other field comes from the
  // first round alone. The spread builds a new object, so the imported fixtures keep their own
  // lists, and a round without flights adds nothing.
  const json = flightSampleJson({ ...first, flights: [...(first.flights ?? []), ...(later.flights ?? [])] }) as Record<string, unknown>;
  return FlightSearchResponse.fromJson(json);
}

export function sampleFlightFilterArgs(): FlightFilterScreenParams {
  const trip = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('trip');
  // A null trip, which is also the result where there is no window, falls through to the one-way
  // search below.
  if (trip === 'rt' || trip === 'int') {
    // Both kinds of round trip use 1 here; the one-way search uses 0.
    const filters = new FlightListFilterState(1);
    const domestic = trip === 'rt';
    filters.takeRound(
      domestic
        ? joined(searchRoundTripDomestic as RawReply, searchRoundTripDomesticLater as RawReply)
        : joined(searchRoundTripInternational as RawReply, searchRoundTripInternationalLater as RawReply),
    );
    return flightFilterParams(filters, { title: domestic ? 'New Delhi to Mumbai' : 'New Delhi to Dubai', currency: 'INR', roe: 1 });
  }
  const filters = new FlightListFilterState(0);
  filters.takeRound(joined(searchOneWay as RawReply, searchOneWayLater as RawReply));
  return flightFilterParams(filters, { title: 'New Delhi to Mumbai', currency: 'INR', roe: 1 });
}
