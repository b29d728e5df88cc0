import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type {
  AccountFlightScreenProps,
  AmendmentDetailScreenProps,
  AmendmentRequestScreenProps,
  FlightGroupInquiryDetailScreenProps,
  MyBookingDetailScreenProps,
} from './bookingDetailArgs';

/*
 * The screens the flight booking lists open: a booking's detail with its amendments and account,
 * and a group inquiry's detail. The lists themselves are the drawer's, in mainRoutes.ts.
 */
export const bookingFlightRoutes = screenSlice({
  '/MyBookingDetailScreen': lazyScreen<MyBookingDetailScreenProps>(() => import('./MyBookingDetailScreen').then((m) => m.MyBookingDetailScreen)),
  '/FlightGroupInquiryDetailScreen': lazyScreen<FlightGroupInquiryDetailScreenProps>(() =>
    import('./FlightGroupInquiryDetailScreen').then((m) => m.FlightGroupInquiryDetailScreen),
  ),
  '/AccountFlightScreen': lazyScreen<AccountFlightScreenProps>(() => import('./AccountFlightScreen').then((m) => m.AccountFlightScreen)),
  '/AmendmentRequestScreen': lazyScreen<AmendmentRequestScreenProps>(() => import('./Amendment/AmendmentRequestScreen').then((m) => m.AmendmentRequestScreen)),
  '/AmendmentDetailScreen': lazyScreen<AmendmentDetailScreenProps>(() => import('./Amendment/AmendmentDetailScreen').then((m) => m.AmendmentDetailScreen)),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingFlightRoutes> {}
}
