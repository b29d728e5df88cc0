import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type { AccountHotelScreenProps, HotelBookingDetailScreenProps } from './bookingHotelArgs';

/** The screens of a hotel booking that booking management owns: its detail and its account. */
export const bookingHotelRoutes = screenSlice({
  '/HotelBookingDetailScreen': lazyScreen<HotelBookingDetailScreenProps>(() => import('./HotelBookingDetailScreen').then((m) => m.HotelBookingDetailScreen)),
  '/AccountHotelScreen': lazyScreen<AccountHotelScreenProps>(() => import('./AccountHotelScreen').then((m) => m.AccountHotelScreen)),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingHotelRoutes> {}
}
