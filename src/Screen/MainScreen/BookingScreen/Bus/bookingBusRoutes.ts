import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type { AccountDetailsBusScreenProps } from './bookingBusArgs';

/** The screens of a bus booking that booking management owns: its account. */
export const bookingBusRoutes = screenSlice({
  '/AccountDetailsBusScreen': lazyScreen<AccountDetailsBusScreenProps>(() => import('./AccountDetailsBusScreen').then((m) => m.AccountDetailsBusScreen)),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingBusRoutes> {}
}
