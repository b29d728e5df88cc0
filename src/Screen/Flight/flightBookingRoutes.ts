import { defineLazyScreen } from '../../Utils/navigation';
import type { FlightSearchResponse, Flights, MoreFlights } from '../../Api/DataModels/FlightDataModel';

/*
 * Routes of the flight booking screens that the results open. Their code loads when a screen is
 * first opened.
 */

/** What the traveller screen is opened with: the chosen fare, the return fare, the search reply, the trip mode. */
export interface FlightTravellerDetailScreenProps {
  flight: Flights;
  returnFare?: MoreFlights;
  flightSearchResponse: FlightSearchResponse;
  tripMode: number;
}

export const flightTravellerDetailScreenRoute = defineLazyScreen<FlightTravellerDetailScreenProps>('/FlightTravellerDetailScreen', () =>
  import('./FlightTravellerDetailScreen').then((m) => m.FlightTravellerDetailScreen),
);
