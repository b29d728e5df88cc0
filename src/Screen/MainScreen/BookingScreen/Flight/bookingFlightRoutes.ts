import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../../Utils/navigation';
import type { FlightGroupInquiryDetailScreenProps, MyBookingDetailScreenProps } from './bookingDetailArgs';

/*
 * The screens the flight booking lists open: a booking's detail and a group inquiry's detail. The
 * lists themselves are the drawer's, in mainRoutes.ts.
 */
export const bookingFlightRoutes = screenSlice({
  '/MyBookingDetailScreen': lazyScreen<MyBookingDetailScreenProps>(() => import('./MyBookingDetailScreen').then((m) => m.MyBookingDetailScreen)),
  '/FlightGroupInquiryDetailScreen': lazyScreen<FlightGroupInquiryDetailScreenProps>(() =>
    import('./FlightGroupInquiryDetailScreen').then((m) => m.FlightGroupInquiryDetailScreen),
  ),
});

declare module '../../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof bookingFlightRoutes> {}
}
