import { PlaceholderPage } from '../PlaceholderPage';
import { groupInquiryBaggageScreenRoute, type GroupInquiryBaggageScreenProps } from './flightFareRoutes';
import '../StatusScreen.css';

/** The baggage of a group-inquiry itinerary. For now a bare page naming its route. */
export function GroupInquiryBaggageScreen(_props: GroupInquiryBaggageScreenProps) {
  return <PlaceholderPage routeName={groupInquiryBaggageScreenRoute.routeName} />;
}

groupInquiryBaggageScreenRoute.provide(GroupInquiryBaggageScreen);
