import { RequestPlaceholderPage } from '../../RequestPlaceholderPage';
import { b2cProfileScreenRoute } from '../../MainScreen/drawerRoutes';

/** The customer's profile; it takes no arguments. For now a bare page naming its route. */
export function B2CProfileScreen() {
  return <RequestPlaceholderPage routeName={b2cProfileScreenRoute.routeName} title="My Profile" />;
}

b2cProfileScreenRoute.provide(B2CProfileScreen);
