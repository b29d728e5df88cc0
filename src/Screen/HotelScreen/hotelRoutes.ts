import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { HotelListScreenProps } from './HotelListScreen';
import type { HotelConfirmationDetailScreenProps } from './HotelConfirmationDetailScreen';
import type { SelectHotelDestinationScreenProps } from './SelectHotelDestinationScreen';
import type { SelectHotelPaxRoomScreenProps } from './SelectHotelPaxRoomScreen';

/*
 * The hotel screens' routes. Each screen's code loads when it is first opened.
 */
export const hotelRoutes = screenSlice({
  '/HotelSearchScreen': lazyScreen<object>(() => import('./HotelSearchScreen').then((m) => m.HotelSearchScreen)),
  '/SelectHotelDestinationScreen': lazyScreen<SelectHotelDestinationScreenProps>(() =>
    import('./SelectHotelDestinationScreen').then((m) => m.SelectHotelDestinationScreen),
  ),
  '/SelectHotelPaxRoomScreen': lazyScreen<SelectHotelPaxRoomScreenProps>(() =>
    import('./SelectHotelPaxRoomScreen').then((m) => m.SelectHotelPaxRoomScreen),
  ),
  '/HotelListScreen': lazyScreen<HotelListScreenProps>(() => import('./HotelListScreen').then((m) => m.HotelListScreen)),
  '/HotelConfirmationDetailScreen': lazyScreen<HotelConfirmationDetailScreenProps>(() =>
    import('./HotelConfirmationDetailScreen').then((m) => m.HotelConfirmationDetailScreen),
  ),
});

declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof hotelRoutes> {}
}
