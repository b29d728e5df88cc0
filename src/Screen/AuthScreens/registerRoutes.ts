import { loginSheetRoutes } from '../../CustomWidget/CustomerAgentLoginBottomSheet';
import { registerScreenRoute } from './authScreenRoutes';

// The guest login sheet's "Sign up" link opens the registration form of the sheet's tab.
loginSheetRoutes.register = (isAgent) => registerScreenRoute({ isAgent });
