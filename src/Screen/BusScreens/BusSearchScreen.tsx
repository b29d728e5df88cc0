import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The bus search form; it takes no arguments. For now a bare page naming its route. */
export function BusSearchScreen() {
  return <RequestPlaceholderPage routeName={'/BusSearchScreen'} title="Search Buses" />;
}

provideScreen('/BusSearchScreen', BusSearchScreen);
