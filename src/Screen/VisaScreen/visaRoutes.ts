import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { VisaTravelDetailScreenProps } from './VisaTravelDetailScreen';
import type { VisaBookingDetailScreenProps } from './VisaBookingDetailScreen';

/*
 * The visa screens' routes. Each screen's code loads when it is first opened.
 */
export const visaRoutes = screenSlice({
  '/VisaSearchScreen': lazyScreen<object>(() => import('./VisaSearchScreen').then((m) => m.VisaSearchScreen)),
  '/VisaTravelDetailScreen': lazyScreen<VisaTravelDetailScreenProps>(() => import('./VisaTravelDetailScreen').then((m) => m.VisaTravelDetailScreen)),
  '/VisaBookingListScreen': lazyScreen<object>(() => import('./VisaBookingListScreen').then((m) => m.VisaBookingListScreen)),
  '/VisaBookingDetailScreen': lazyScreen<VisaBookingDetailScreenProps>(() => import('./VisaBookingDetailScreen').then((m) => m.VisaBookingDetailScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof visaRoutes> {}
}
