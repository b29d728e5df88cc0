import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The list of holiday enquiries; it takes no arguments. For now a bare page naming its route. */
export function HolidayLeadsListScreen() {
  return <RequestPlaceholderPage routeName={'/HolidayLeadsListScreen'} title="Holiday Leads" />;
}

provideScreen('/HolidayLeadsListScreen', HolidayLeadsListScreen);
