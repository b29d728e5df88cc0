import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { flightGroupInquiryListScreenRoute } from '../../drawerRoutes';

/** The flight group inquiries list; it takes no arguments. For now a bare page naming its route. */
export function FlightGroupInquiryListScreen() {
  return <RequestPlaceholderPage routeName={flightGroupInquiryListScreenRoute.routeName} title="Group Inquiries" />;
}

flightGroupInquiryListScreenRoute.provide(FlightGroupInquiryListScreen);
