/*
 * Ties eight route paths to their screens and to the arguments each screen takes. Every entry is a
 * dynamic import that picks the screen out of its module by its exported name, so renaming an
 * export means changing its entry too. The props are brought in as types only; they vanish at
 * build time and do not pull a screen's code in early.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { HolidayPackageFilterScreenProps } from './holidayFilterArgs';
import type { HolidayPackageDetailScreenProps } from './HolidayPackageDetailScreen';
import type { HolidayPackageListScreenProps } from './HolidayPackageListScreen';
import type { LeadPaxDetailScreenProps } from './LeadPaxDetailScreen';
import type { LeadPaxInfoScreenProps } from './LeadPaxInfoScreen';
import type { SelectHolidayDestinationScreenProps } from './SelectHolidayDestinationScreen';

/*
 * The holiday screens' routes. Each screen's code loads when it is first opened.
 */
export const holidayRoutes = screenSlice({
  '/HolidaySearchScreen': lazyScreen<object>(() => import('./HolidaySearchScreen').then((m) => m.HolidaySearchScreen)),
  '/SelectHolidayDestinationScreen': lazyScreen<SelectHolidayDestinationScreenProps>(() =>
    import('./SelectHolidayDestinationScreen').then((m) => m.SelectHolidayDestinationScreen),
  ),
  '/HolidayPackageListScreen': lazyScreen<HolidayPackageListScreenProps>(() => import('./HolidayPackageListScreen').then((m) => m.HolidayPackageListScreen)),
  '/HolidayPackageFilterScreen': lazyScreen<HolidayPackageFilterScreenProps>(() =>
    import('./HolidayPackageFilterScreen').then((m) => m.HolidayPackageFilterScreen),
  ),
  '/HolidayPackageDetailScreen': lazyScreen<HolidayPackageDetailScreenProps>(() =>
    import('./HolidayPackageDetailScreen').then((m) => m.HolidayPackageDetailScreen),
  ),
  '/LeadPaxInfoScreen': lazyScreen<LeadPaxInfoScreenProps>(() => import('./LeadPaxInfoScreen').then((m) => m.LeadPaxInfoScreen)),
  '/LeadPaxDetailScreen': lazyScreen<LeadPaxDetailScreenProps>(() => import('./LeadPaxDetailScreen').then((m) => m.LeadPaxDetailScreen)),
  '/HolidayLeadsListScreen': lazyScreen<object>(() => import('./HolidayLeadsListScreen').then((m) => m.HolidayLeadsListScreen)),
});

/**
 * Merges these routes and their argument types into the shared ScreenArgs interface. The types are
 * derived from holidayRoutes, so a route added above is covered without a second entry. This
 * exists for the type checker alone and does nothing at run time.
 */
declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof holidayRoutes> {}
}
