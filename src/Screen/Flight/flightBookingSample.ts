import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import { FlightSearchResponse } from '../../Api/DataModels/FlightDataModel';
import type { FlightTravellerDetailScreenProps } from './flightBookingRoutes';

/** Arguments for opening the traveller screen on its own in the demo build: the demo search's first one-way fare. */
export function sampleTravellerDetailArgs(): FlightTravellerDetailScreenProps {
  const reply = FlightSearchResponse.fromJson(JSON.parse(JSON.stringify(searchOneWay)));
  return { flight: (reply.flights ?? [])[0], flightSearchResponse: reply, tripMode: 0 };
}
