import { FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import type { FlightTravellerDetailScreenProps } from '../../src/Screen/Flight/flightBookingArgs';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import { flightSampleJson } from '../platform/bookingDays';

/** Arguments for opening the traveller screen on its own in the demo build: the demo search's first one-way fare. */
export function sampleTravellerDetailArgs(): FlightTravellerDetailScreenProps {
  const reply = FlightSearchResponse.fromJson(flightSampleJson(searchOneWay));
  return { flight: (reply.flights ?? [])[0], flightSearchResponse: reply, tripMode: 0 };
}
