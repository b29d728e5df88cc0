import { PlaceholderPage } from '../PlaceholderPage';
import { SharedWidgets } from '../../Utils/SharedWidget';
import { flightTravellerDetailScreenRoute, type FlightTravellerDetailScreenProps } from './flightBookingRoutes';
import '../StatusScreen.css';

/** The traveller screen of a flight booking. For now a bare page naming its route and what it was opened with. */
export function FlightTravellerDetailScreen({ flight, returnFare, flightSearchResponse, tripMode }: FlightTravellerDetailScreenProps) {
  const lines = [
    `Trip mode: ${tripMode}`,
    `Fare: ${flight.resultIndex ?? ''} ${flight.currency ?? ''} ${flight.salePrice ?? ''}`.trim(),
    `Return fare: ${returnFare === undefined ? 'none' : `${returnFare.id ?? ''} ${returnFare.salePrice ?? ''}`.trim()}`,
    `Search file: ${flightSearchResponse.filename ?? ''}`,
  ];
  return (
    <PlaceholderPage routeName={flightTravellerDetailScreenRoute.routeName}>
      {lines.map((line) => (
        <div key={line} data-testid="traveller-arg">
          {SharedWidgets.textRegular(line, 14, { align: 'center', maxLine: 2 })}
        </div>
      ))}
    </PlaceholderPage>
  );
}

flightTravellerDetailScreenRoute.provide(FlightTravellerDetailScreen);
