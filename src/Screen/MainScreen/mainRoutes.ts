/*
 * Builds one table from route names to screens in which every entry holds a function around a
 * dynamic import, so listing a route here does not load its screen's module. The two blog screens
 * bring their own props types, while the others are typed with plain `object`. The argument types
 * of the table are then merged into the navigation's `ScreenArgs`.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { BlogDetailScreenProps } from './WlSettingLayouts/BlogDetailScreen';
import type { BlogListScreenProps } from './WlSettingLayouts/BlogListScreen';

/*
 * The main shell's routes: the main screen (home), the blog screens, the help desk, the bookings
 * lists of the drawer and the bank details. Each screen's code loads when it is first opened.
 */
export const mainRoutes = screenSlice({
  '/MainScreen': lazyScreen<object>(() => import('./MainScreen').then((m) => m.MainScreen)),
  '/BlogListScreen': lazyScreen<BlogListScreenProps>(() => import('./WlSettingLayouts/BlogListScreen').then((m) => m.BlogListScreen)),
  '/BlogDetailScreen': lazyScreen<BlogDetailScreenProps>(() => import('./WlSettingLayouts/BlogDetailScreen').then((m) => m.BlogDetailScreen)),
  '/HelpDeskScreen': lazyScreen<object>(() => import('./BookingScreen/Support/HelpDeskScreen').then((m) => m.HelpDeskScreen)),
  '/MyFlightBookingListScreen': lazyScreen<object>(() => import('./BookingScreen/Flight/MyFlightBookingListScreen').then((m) => m.MyFlightBookingListScreen)),
  '/FlightGroupInquiryListScreen': lazyScreen<object>(() =>
    import('./BookingScreen/Flight/FlightGroupInquiryListScreen').then((m) => m.FlightGroupInquiryListScreen),
  ),
  '/HotelBookingListScreen': lazyScreen<object>(() => import('./BookingScreen/Hotel/HotelBookingListScreen').then((m) => m.HotelBookingListScreen)),
  '/BusBookingScreen': lazyScreen<object>(() => import('./BookingScreen/Bus/BusBookingScreen').then((m) => m.BusBookingScreen)),
  '/BankDetailScreen': lazyScreen<object>(() => import('./BankDetail/BankDetailScreen').then((m) => m.BankDetailScreen)),
});

declare module '../../Utils/navigation/ScreenTable' {
  // Merges the argument type of each path in `mainRoutes` into the shared interface, at compile
  // time only. The types are derived from the slice, so a route added above needs no second entry
  // here.
  interface ScreenArgs extends ArgsOfSlice<typeof mainRoutes> {}
}
