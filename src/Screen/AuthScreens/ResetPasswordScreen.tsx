import { defineScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/** The first-login password change. */
export function ResetPasswordScreen() {
  return <PlaceholderPage routeName={resetPasswordScreenRoute.routeName} />;
}

export const resetPasswordScreenRoute = defineScreen('/ResetPasswordScreen', ResetPasswordScreen);
