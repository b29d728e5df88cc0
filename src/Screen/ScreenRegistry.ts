import { ScreenTable, type ScreenName } from '../Utils/navigation';
import { authRoutes } from './AuthScreens/authRoutes';
import { busRoutes } from './BusScreens/busRoutes';
import { flightRoutes } from './Flight/flightRoutes';
import { holidayRoutes } from './HolidaysScreen/holidayRoutes';
import { hotelRoutes } from './HotelScreen/hotelRoutes';
import { bookingBusRoutes } from './MainScreen/BookingScreen/Bus/bookingBusRoutes';
import { bookingFlightRoutes } from './MainScreen/BookingScreen/Flight/bookingFlightRoutes';
import { bookingHotelRoutes } from './MainScreen/BookingScreen/Hotel/bookingHotelRoutes';
import { mainRoutes } from './MainScreen/mainRoutes';
import { walletRoutes } from './MainScreen/WalletScreen/walletRoutes';
import { profileRoutes } from './ProfileScreen/profileRoutes';
import { settingsRoutes } from './ProfileScreen/Settings/settingsRoutes';
import { statusRoutes } from './statusRoutes';
import { visaRoutes } from './VisaScreen/visaRoutes';

/**
 * Every screen of the app by route name: the areas' slices merged. Each area defines its own
 * routes in its `<area>Routes.ts`; a name stands in one slice only.
 */
export const screenRegistry = {
  ...statusRoutes,
  ...authRoutes,
  ...mainRoutes,
  ...walletRoutes,
  ...bookingFlightRoutes,
  ...bookingHotelRoutes,
  ...bookingBusRoutes,
  ...flightRoutes,
  ...hotelRoutes,
  ...busRoutes,
  ...holidayRoutes,
  ...visaRoutes,
  ...profileRoutes,
  ...settingsRoutes,
} as const;

// Every name of `ScreenArgs` has a route here, and every route here is a name of `ScreenArgs`.
const everyNameRegistered: Record<ScreenName, unknown> = screenRegistry;
void everyNameRegistered;

/** Puts the registry in the navigator's screen table, so any layer opens a screen by its name. */
export function installScreenRegistry(): void {
  ScreenTable.install(screenRegistry);
}
