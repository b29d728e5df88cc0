import type { RouteSpec, ScreenRoute } from '../Utils/navigation';
import { forgotPasswordScreenRoute } from './AuthScreens/ForgotPasswordScreen';
import { loginScreenRoute } from './AuthScreens/LoginScreen';
import './AuthScreens/signInRoutes';
import { resetPasswordScreenRoute } from './AuthScreens/ResetPasswordScreen';
import { registerScreenRoute } from './AuthScreens/RegisterScreen';
import './AuthScreens/registerRoutes';
import { mainScreenRoute } from './MainScreen/MainScreen';
import { noDataFoundScreenRoute } from './NoDataFoundScreen/NoDataFoundScreen';
import { noInternetScreenRoute } from './NoInternetScreen/NoInternetScreen';
import { updateAppScreenRoute } from './UpdateAppScreen/UpdateAppScreen';

/** A registered screen: its route and the arguments it is opened with when nothing else gives them. */
export interface RegisteredScreen<P extends object = object> {
  readonly route: ScreenRoute<P>;
  readonly defaultProps: () => P;
}

function screen<P extends object>(route: ScreenRoute<P>, defaultProps: () => P): RegisteredScreen<P> {
  return { route, defaultProps };
}

/** Every screen of the app by route name (each key is its route's own name). */
export const screenRegistry = {
  '/MainScreen': screen(mainScreenRoute, () => ({})),
  '/LoginScreen': screen(loginScreenRoute, () => ({ isClearData: false })),
  '/ForgotPasswordScreen': screen(forgotPasswordScreenRoute, () => ({ isAgent: true })),
  '/ResetPasswordScreen': screen(resetPasswordScreenRoute, () => ({})),
  '/RegisterScreen': screen(registerScreenRoute, () => ({ isAgent: true })),
  '/NoInternetScreen': screen(noInternetScreenRoute, () => ({})),
  '/NoDataFoundScreen': screen(noDataFoundScreenRoute, () => ({ onRetry: () => undefined })),
  '/UpdateAppScreen': screen(updateAppScreenRoute, () => ({ isForceUpdate: false })),
} as const satisfies Record<string, { readonly route: { readonly routeName: string } }>;

export type ScreenRouteName = keyof typeof screenRegistry;

/** The registered screen of `name`, opened with its default arguments; undefined for an unknown name. */
export function registeredRoute(name: string): RouteSpec | undefined {
  if (!Object.hasOwn(screenRegistry, name)) return undefined;
  const entry = screenRegistry[name as ScreenRouteName] as RegisteredScreen<object>;
  return entry.route(entry.defaultProps());
}
