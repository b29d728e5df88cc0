import { defineLazyScreen } from '../../Utils/navigation';
import type { HolidayPackageListScreenProps } from './HolidayPackageListScreen';

/*
 * The holiday screens' routes. Their code loads when a screen is first opened, so the home, which
 * only names these routes, does not carry it.
 */

export const holidaySearchScreenRoute = defineLazyScreen<object>('/HolidaySearchScreen', () =>
  import('./HolidaySearchScreen').then((m) => m.HolidaySearchScreen),
);

export const holidayPackageListScreenRoute = defineLazyScreen<HolidayPackageListScreenProps>('/HolidayPackageListScreen', () =>
  import('./HolidayPackageListScreen').then((m) => m.HolidayPackageListScreen),
);
