import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The visa search form; it takes no arguments. For now a bare page naming its route. */
export function VisaSearchScreen() {
  return <RequestPlaceholderPage routeName={'/VisaSearchScreen'} title="Search Visa" />;
}

provideScreen('/VisaSearchScreen', VisaSearchScreen);
