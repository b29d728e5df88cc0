import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { HotelListScreenProps } from './HotelListScreen';
import type { HotelConfirmationDetailScreenProps } from './HotelConfirmationDetailScreen';

/*
 * The hotel screens' routes. Each screen's code loads when it is first opened.
 */
export const hotelRoutes = screenSlice({
  '/HotelSearchScreen': lazyScreen<object>(() => import('./HotelSearchScreen').then((m) => m.HotelSearchScreen)),
  '/HotelListScreen': lazyScreen<HotelListScreenProps>(() => import('./HotelListScreen').then((m) => m.HotelListScreen)),
  '/HotelConfirmationDetailScreen': lazyScreen<HotelConfirmationDetailScreenProps>(() =>
    import('./HotelConfirmationDetailScreen').then((m) => m.HotelConfirmationDetailScreen),
  ),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof hotelRoutes> {}
}
