import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { holidaySearchScreenRoute } from './holidayScreenRoutes';

/** The holiday search form; it takes no arguments. For now a bare page naming its route. */
export function HolidaySearchScreen() {
  return <RequestPlaceholderPage routeName={holidaySearchScreenRoute.routeName} title="Search Holidays" />;
}

holidaySearchScreenRoute.provide(HolidaySearchScreen);
