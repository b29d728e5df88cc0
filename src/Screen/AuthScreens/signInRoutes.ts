import { loginSheetRoutes } from '../../CustomWidget/CustomerAgentLoginBottomSheet';
import { forgotPasswordScreenRoute } from './authScreenRoutes';

// The login sheet's "Forgot password?" opens the forgotten-password screen for the sheet's tab.
loginSheetRoutes.forgotPassword = (isAgent) => forgotPasswordScreenRoute({ isAgent });
