import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { HolidayPackageListScreenProps } from './HolidayPackageListScreen';

/*
 * The holiday screens' routes. Each screen's code loads when it is first opened.
 */
export const holidayRoutes = screenSlice({
  '/HolidaySearchScreen': lazyScreen<object>(() => import('./HolidaySearchScreen').then((m) => m.HolidaySearchScreen)),
  '/HolidayPackageListScreen': lazyScreen<HolidayPackageListScreenProps>(() => import('./HolidayPackageListScreen').then((m) => m.HolidayPackageListScreen)),
  '/HolidayLeadsListScreen': lazyScreen<object>(() => import('./HolidayLeadsListScreen').then((m) => m.HolidayLeadsListScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof holidayRoutes> {}
}
