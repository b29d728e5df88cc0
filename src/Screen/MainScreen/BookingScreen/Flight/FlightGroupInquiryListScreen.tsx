import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';

/** The flight group inquiries list; it takes no arguments. For now a bare page naming its route. */
export function FlightGroupInquiryListScreen() {
  return <RequestPlaceholderPage routeName={'/FlightGroupInquiryListScreen'} title="Group Inquiries" />;
}

provideScreen('/FlightGroupInquiryListScreen', FlightGroupInquiryListScreen);
