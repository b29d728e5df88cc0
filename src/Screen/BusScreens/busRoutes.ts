/*
 * Maps each bus screen's path to a loader that imports the screen's module and picks its named
 * export. The type argument of each entry states the arguments that screen takes, and the block at
 * the end feeds those pairs into the shared `ScreenArgs`. The argument types come through a
 * type-only import, which leaves no trace at run time. "/BusSearchScreen" is also spelled out in
 * busScreenRoutes.ts, so a rename has to reach both.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type {
  BoardingAndDroppingPointScreenProps,
  BusBookingDetailsScreenProps,
  BusFailDetailScreenProps,
  BusListScreenProps,
  BusPaymentMethodScreenProps,
  BusTravellerDetailScreenProps,
  CancelBusBookingScreenProps,
  SelectBoardingScreenProps,
  SelectBusSeatScreenProps,
  SelectCityScreenProps,
} from './busArgs';

/*
 * The bus screens' routes. Each screen's code loads when it is first opened.
 */
export const busRoutes = screenSlice({
  '/BusSearchScreen': lazyScreen<object>(() => import('./BusSearchScreen').then((m) => m.BusSearchScreen)),
  '/SelectCityScreen': lazyScreen<SelectCityScreenProps>(() => import('./SelectCityScreen').then((m) => m.SelectCityScreen)),
  '/BusListScreen': lazyScreen<BusListScreenProps>(() => import('./BusListScreen').then((m) => m.BusListScreen)),
  '/BusBookingDetailsScreen': lazyScreen<BusBookingDetailsScreenProps>(() => import('./BusBookingDetailsScreen').then((m) => m.BusBookingDetailsScreen)),
  '/BusFailDetailScreen': lazyScreen<BusFailDetailScreenProps>(() => import('./BusFailDetailScreen').then((m) => m.BusFailDetailScreen)),
  '/SelectBusSeatScreen': lazyScreen<SelectBusSeatScreenProps>(() => import('./SelectBusSeatScreen').then((m) => m.SelectBusSeatScreen)),
  '/SelectBoardingScreen': lazyScreen<SelectBoardingScreenProps>(() => import('./SelectBoardingScreen').then((m) => m.SelectBoardingScreen)),
  '/BusTravellerDetailScreen': lazyScreen<BusTravellerDetailScreenProps>(() => import('./BusTravellerDetailScreen').then((m) => m.BusTravellerDetailScreen)),
  '/BusPaymentMethodScreen': lazyScreen<BusPaymentMethodScreenProps>(() => import('./BusPaymentMethodScreen').then((m) => m.BusPaymentMethodScreen)),
  '/CancelBusBookingScreen': lazyScreen<CancelBusBookingScreenProps>(() => import('./CancelBusBookingScreen').then((m) => m.CancelBusBookingScreen)),
  '/BoardingAndDroppingPointScreen': lazyScreen<BoardingAndDroppingPointScreenProps>(() =>
    import('./BoardingAndDroppingPointScreen').then((m) => m.BoardingAndDroppingPointScreen),
  ),
});

/**
 * Merges into the `ScreenArgs` interface of that module, so the path here must keep pointing at
 * it. The members are derived from `busRoutes`, so a route added to the table above brings its
 * arguments along without an edit here.
 */
declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof busRoutes> {}
}
