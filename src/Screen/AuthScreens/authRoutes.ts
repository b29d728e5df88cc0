import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import type { LoginScreenProps } from './LoginScreen';
import type { RegisterScreenProps } from './RegisterScreen';

/*
 * The sign-in screens' routes. The screens' code loads when a screen is first opened, so the
 * start-up and the main screen, which only name these routes, do not carry it.
 */
export const authRoutes = screenSlice({
  '/LoginScreen': lazyScreen<LoginScreenProps>(() => import('./LoginScreen').then((m) => m.LoginScreen)),
  '/ForgotPasswordScreen': lazyScreen<ForgotPasswordScreenProps>(() => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen)),
  '/ResetPasswordScreen': lazyScreen<object>(() => import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  '/RegisterScreen': lazyScreen<RegisterScreenProps>(() => import('./RegisterScreen').then((m) => m.RegisterScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof authRoutes> {}
}
