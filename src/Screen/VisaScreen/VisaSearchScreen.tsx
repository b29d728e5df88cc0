import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { visaSearchScreenRoute } from './visaScreenRoutes';

/** The visa search form; it takes no arguments. For now a bare page naming its route. */
export function VisaSearchScreen() {
  return <RequestPlaceholderPage routeName={visaSearchScreenRoute.routeName} title="Search Visa" />;
}

visaSearchScreenRoute.provide(VisaSearchScreen);
