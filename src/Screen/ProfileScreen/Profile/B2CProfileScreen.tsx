import { RequestPlaceholderPage } from '../../RequestPlaceholderPage';
import { provideScreen } from '../../../Utils/navigation';

/** The customer's profile; it takes no arguments. For now a bare page naming its route. */
export function B2CProfileScreen() {
  return <RequestPlaceholderPage routeName={'/B2CProfileScreen'} title="My Profile" />;
}

provideScreen('/B2CProfileScreen', B2CProfileScreen);
