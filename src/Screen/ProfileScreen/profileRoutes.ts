import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';

/*
 * The profile screens' routes. Each screen's code loads when it is first opened.
 */
export const profileRoutes = screenSlice({
  '/ProfileScreen': lazyScreen<object>(() => import('./Profile/ProfileScreen').then((m) => m.ProfileScreen)),
  '/MainProfileScreen': lazyScreen<object>(() => import('./MainProfileScreen').then((m) => m.MainProfileScreen)),
  '/B2CProfileScreen': lazyScreen<object>(() => import('./Profile/B2CProfileScreen').then((m) => m.B2CProfileScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof profileRoutes> {}
}
