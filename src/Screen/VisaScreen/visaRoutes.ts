/*
 * Maps each visa path to a loader that imports the screen's module on demand and picks the
 * component out of it. The props types come in through type-only imports, which vanish at build
 * time; a plain import of a screen here would pull its code in early and undo the lazy loading.
 * Screens typed with `object` declare no props of their own.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { SelectVisaDestinationScreenProps } from './SelectVisaDestinationScreen';
import type { VisaAddTravellerDetailScreenProps } from './VisaAddTravellerDetailScreen';
import type { VisaBookingDetailScreenProps } from './VisaBookingDetailScreen';
import type { VisaTravelDetailScreenProps } from './VisaTravelDetailScreen';

/*
 * The visa screens' routes. Each screen's code loads when it is first opened.
 */
export const visaRoutes = screenSlice({
  '/VisaSearchScreen': lazyScreen<object>(() => import('./VisaSearchScreen').then((m) => m.VisaSearchScreen)),
  '/SelectVisaDestinationScreen': lazyScreen<SelectVisaDestinationScreenProps>(() =>
    import('./SelectVisaDestinationScreen').then((m) => m.SelectVisaDestinationScreen),
  ),
  '/VisaTravelDetailScreen': lazyScreen<VisaTravelDetailScreenProps>(() => import('./VisaTravelDetailScreen').then((m) => m.VisaTravelDetailScreen)),
  '/VisaAddTravellerDetailScreen': lazyScreen<VisaAddTravellerDetailScreenProps>(() =>
    import('./VisaAddTravellerDetailScreen').then((m) => m.VisaAddTravellerDetailScreen),
  ),
  '/VisaApplicationListScreen': lazyScreen<object>(() => import('./VisaApplicationListScreen').then((m) => m.VisaApplicationListScreen)),
  '/VisaBookingListScreen': lazyScreen<object>(() => import('./VisaBookingListScreen').then((m) => m.VisaBookingListScreen)),
  '/VisaBookingDetailScreen': lazyScreen<VisaBookingDetailScreenProps>(() => import('./VisaBookingDetailScreen').then((m) => m.VisaBookingDetailScreen)),
});

/**
 * Merges the arguments of these routes into the shared ScreenArgs interface. They are derived from
 * `visaRoutes` itself, so a path added or retyped above changes the typing with no second list to
 * maintain. This has no effect at run time.
 */
declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof visaRoutes> {}
}
