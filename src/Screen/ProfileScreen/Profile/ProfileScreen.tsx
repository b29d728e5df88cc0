import { provideScreen } from '../../../Utils/navigation';
import { PlaceholderPage } from '../../PlaceholderPage';
import '../../StatusScreen.css';

/** The agent's own profile; it takes no arguments. For now a bare page naming its route. */
export function ProfileScreen() {
  return <PlaceholderPage routeName={'/ProfileScreen'} />;
}

provideScreen('/ProfileScreen', ProfileScreen);
