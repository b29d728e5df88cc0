import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { busSearchScreenRoute } from './busScreenRoutes';

/** The bus search form; it takes no arguments. For now a bare page naming its route. */
export function BusSearchScreen() {
  return <RequestPlaceholderPage routeName={busSearchScreenRoute.routeName} title="Search Buses" />;
}

busSearchScreenRoute.provide(BusSearchScreen);
