import { defineLazyScreen } from '../../Utils/navigation';
import type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import type { LoginScreenProps } from './LoginScreen';
import type { RegisterScreenProps } from './RegisterScreen';

/*
 * The sign-in screens' routes. The screens' code loads when a screen is first opened, so the
 * start-up and the main screen, which only name these routes, do not carry it.
 */

export const loginScreenRoute = defineLazyScreen<LoginScreenProps>('/LoginScreen', () =>
  import('./LoginScreen').then((m) => m.LoginScreen),
);

export const forgotPasswordScreenRoute = defineLazyScreen<ForgotPasswordScreenProps>('/ForgotPasswordScreen', () =>
  import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);

export const resetPasswordScreenRoute = defineLazyScreen<object>('/ResetPasswordScreen', () =>
  import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);

export const registerScreenRoute = defineLazyScreen<RegisterScreenProps>('/RegisterScreen', () =>
  import('./RegisterScreen').then((m) => m.RegisterScreen),
);
