import { defineLazyScreen } from '../../Utils/navigation';
import type { FareQuoteData, FlightSearchResponse, Flights, MealBaggageData, MoreFlights, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import type { GetAirlineComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';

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

/** What the traveller form is opened with; it closes with the traveller (`PassangersReq`) or nothing. */
export interface AddTravellerScreenProps {
  paxType: 'Adult' | 'Child' | 'Infant';
  quoteData: FareQuoteData;
  airlines: GetAirlineComboRes[];
  nationalities: GetNationalityComboRes[];
  mealBaggage: MealBaggageData;
  traveller?: PassangersReq;
}

export const addTravellerScreenRoute = defineLazyScreen<AddTravellerScreenProps>('/AddTravellerScreen', () =>
  import('./AddTravellerScreen').then((m) => m.AddTravellerScreen),
);
