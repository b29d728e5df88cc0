import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { BusBookingDetailsScreenProps } from './BusBookingDetailsScreen';

/*
 * The bus screens' routes. Each screen's code loads when it is first opened.
 */
export const busRoutes = screenSlice({
  '/BusSearchScreen': lazyScreen<object>(() => import('./BusSearchScreen').then((m) => m.BusSearchScreen)),
  '/BusBookingDetailsScreen': lazyScreen<BusBookingDetailsScreenProps>(() => import('./BusBookingDetailsScreen').then((m) => m.BusBookingDetailsScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof busRoutes> {}
}
