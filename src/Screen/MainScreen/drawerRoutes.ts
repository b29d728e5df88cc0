/*
 * Pairs the path of each screen the drawer can open with a loader, and exports the pair as a route
 * built by `defineLazyScreen`. A loader calls dynamic `import()` and then picks the screen out of
 * the module by its export name, so renaming or moving a screen means changing its entry here too.
 * The type argument `object` names no particular route parameters. A static import of one of these
 * screen modules by code that loads with the home would bring that screen into the home's load
 * again.
 */
import { defineLazyScreen } from '../../Utils/navigation';

/*
 * The routes of the screens the drawer opens. Their code loads when a screen is first opened, so
 * the home, which only names these routes, does not carry it.
 */

export const myFlightBookingListScreenRoute = defineLazyScreen<object>('/MyFlightBookingListScreen', () =>
  import('./BookingScreen/Flight/MyFlightBookingListScreen').then((m) => m.MyFlightBookingListScreen),
);

export const flightGroupInquiryListScreenRoute = defineLazyScreen<object>('/FlightGroupInquiryListScreen', () =>
  import('./BookingScreen/Flight/FlightGroupInquiryListScreen').then((m) => m.FlightGroupInquiryListScreen),
);

export const hotelBookingListScreenRoute = defineLazyScreen<object>('/HotelBookingListScreen', () =>
  import('./BookingScreen/Hotel/HotelBookingListScreen').then((m) => m.HotelBookingListScreen),
);

export const busBookingScreenRoute = defineLazyScreen<object>('/BusBookingScreen', () =>
  import('./BookingScreen/Bus/BusBookingScreen').then((m) => m.BusBookingScreen),
);

export const holidayLeadsListScreenRoute = defineLazyScreen<object>('/HolidayLeadsListScreen', () =>
  import('../HolidaysScreen/HolidayLeadsListScreen').then((m) => m.HolidayLeadsListScreen),
);

export const visaBookingListScreenRoute = defineLazyScreen<object>('/VisaBookingListScreen', () =>
  import('../VisaScreen/VisaBookingListScreen').then((m) => m.VisaBookingListScreen),
);

export const mainProfileScreenRoute = defineLazyScreen<object>('/MainProfileScreen', () =>
  import('../ProfileScreen/MainProfileScreen').then((m) => m.MainProfileScreen),
);

export const b2cProfileScreenRoute = defineLazyScreen<object>('/B2CProfileScreen', () =>
  import('../ProfileScreen/Profile/B2CProfileScreen').then((m) => m.B2CProfileScreen),
);

export const bankDetailScreenRoute = defineLazyScreen<object>('/BankDetailScreen', () =>
  import('./BankDetail/BankDetailScreen').then((m) => m.BankDetailScreen),
);

/**
 * The constant carries a `drawer` prefix that the path lacks: the route is registered as
 * `/HelpDeskScreen`, so a lookup by path must use that text.
 */
export const drawerHelpDeskScreenRoute = defineLazyScreen<object>('/HelpDeskScreen', () =>
  import('./BookingScreen/Support/HelpDeskScreen').then((m) => m.HelpDeskScreen),
);
