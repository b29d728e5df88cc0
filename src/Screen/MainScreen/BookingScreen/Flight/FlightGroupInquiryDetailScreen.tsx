import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';
import type { FlightGroupInquiryDetailScreenProps } from './bookingDetailArgs';

/** A group inquiry opened from its list. For now a bare page naming its route and the inquiry's id. */
export function FlightGroupInquiryDetailScreen({ id }: FlightGroupInquiryDetailScreenProps) {
  return <RequestPlaceholderPage routeName={'/FlightGroupInquiryDetailScreen'} title="Group Inquiry Detail" request={{ toJson: () => ({ id }) }} />;
}

provideScreen('/FlightGroupInquiryDetailScreen', FlightGroupInquiryDetailScreen);
