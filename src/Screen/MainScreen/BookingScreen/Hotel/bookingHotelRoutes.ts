import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type { AccountHotelScreenProps } from './AccountHotelScreen';

/*
 * The screens a hotel booking opens from its detail: the account of its payments and receipts.
 * The bookings list itself is the drawer's, in mainRoutes.ts.
 */
export const bookingHotelRoutes = screenSlice({
  '/AccountHotelScreen': lazyScreen<AccountHotelScreenProps>(() => import('./AccountHotelScreen').then((m) => m.AccountHotelScreen)),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingHotelRoutes> {}
}
