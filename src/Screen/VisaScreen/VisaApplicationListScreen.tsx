import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The visa applications by status; it takes no arguments. For now a bare page naming its route. */
export function VisaApplicationListScreen() {
  return <RequestPlaceholderPage routeName={'/VisaApplicationListScreen'} title="Visa Applications" />;
}

provideScreen('/VisaApplicationListScreen', VisaApplicationListScreen);
