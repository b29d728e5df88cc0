import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type { AccountHotelScreenProps } from './bookingHotelArgs';

/** The screens of a hotel booking that booking management owns: its account. */
export const bookingHotelRoutes = screenSlice({
  '/AccountHotelScreen': lazyScreen<AccountHotelScreenProps>(() => import('./AccountHotelScreen').then((m) => m.AccountHotelScreen)),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingHotelRoutes> {}
}
