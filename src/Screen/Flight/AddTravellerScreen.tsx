import { PlaceholderPage } from '../PlaceholderPage';
import { addTravellerScreenRoute, type AddTravellerScreenProps } from './flightBookingRoutes';
import '../StatusScreen.css';

/** The traveller form of a flight booking. For now a bare page naming its route. */
export function AddTravellerScreen(_props: AddTravellerScreenProps) {
  return <PlaceholderPage routeName={addTravellerScreenRoute.routeName} />;
}

addTravellerScreenRoute.provide(AddTravellerScreen);
