import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { mainProfileScreenRoute } from '../MainScreen/drawerRoutes';

/** The agent's profile menu; it takes no arguments. For now a bare page naming its route. */
export function MainProfileScreen() {
  return <RequestPlaceholderPage routeName={mainProfileScreenRoute.routeName} title="My Profile" />;
}

mainProfileScreenRoute.provide(MainProfileScreen);
