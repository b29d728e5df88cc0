import { lazyScreen, screenSlice, type ArgsOfSlice } from '../Utils/navigation';
import type { NoDataFoundScreenProps } from './NoDataFoundScreen/NoDataFoundScreen';
import type { UpdateAppScreenProps } from './UpdateAppScreen/UpdateAppScreen';

/*
 * The start-up's status screens: no internet, no data found and the update screen. The app root
 * loads their code with its own, so they draw at once.
 */
export const statusRoutes = screenSlice({
  '/NoInternetScreen': lazyScreen<object>(() => import('./NoInternetScreen/NoInternetScreen').then((m) => m.NoInternetScreen)),
  '/NoDataFoundScreen': lazyScreen<NoDataFoundScreenProps>(() => import('./NoDataFoundScreen/NoDataFoundScreen').then((m) => m.NoDataFoundScreen)),
  '/UpdateAppScreen': lazyScreen<UpdateAppScreenProps>(() => import('./UpdateAppScreen/UpdateAppScreen').then((m) => m.UpdateAppScreen)),
});

declare module '../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof statusRoutes> {}
}
