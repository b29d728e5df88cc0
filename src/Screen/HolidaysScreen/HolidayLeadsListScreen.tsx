import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { holidayLeadsListScreenRoute } from '../MainScreen/drawerRoutes';

/** The list of holiday enquiries; it takes no arguments. For now a bare page naming its route. */
export function HolidayLeadsListScreen() {
  return <RequestPlaceholderPage routeName={holidayLeadsListScreenRoute.routeName} title="Holiday Leads" />;
}

holidayLeadsListScreenRoute.provide(HolidayLeadsListScreen);
