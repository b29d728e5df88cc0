import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The agent's profile menu; it takes no arguments. For now a bare page naming its route. */
export function MainProfileScreen() {
  return <RequestPlaceholderPage routeName={'/MainProfileScreen'} title="My Profile" />;
}

provideScreen('/MainProfileScreen', MainProfileScreen);
