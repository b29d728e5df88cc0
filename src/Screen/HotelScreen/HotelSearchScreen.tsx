import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The hotel search form; it takes no arguments. For now a bare page naming its route. */
export function HotelSearchScreen() {
  return <RequestPlaceholderPage routeName={'/HotelSearchScreen'} title="Search Hotels" />;
}

provideScreen('/HotelSearchScreen', HotelSearchScreen);
