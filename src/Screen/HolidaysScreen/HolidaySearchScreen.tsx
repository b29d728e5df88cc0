import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The holiday search form; it takes no arguments. For now a bare page naming its route. */
export function HolidaySearchScreen() {
  return <RequestPlaceholderPage routeName={'/HolidaySearchScreen'} title="Search Holidays" />;
}

provideScreen('/HolidaySearchScreen', HolidaySearchScreen);
