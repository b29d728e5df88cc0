/*
 * Ties each flight route path to a lazily imported screen component and to the type of the
 * arguments that screen is opened with. The props come in through `import type`, which leaves
 * nothing in the emitted code, so naming them here does not load a screen's module; only the
 * `import()` inside an entry's callback does. The table serves as a value and as a source of
 * types: `ArgsOfSlice` derives the argument types from `typeof flightRoutes`, and the declaration
 * at the end merges them into the shared `ScreenArgs`.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type {
  AddTravellerScreenProps,
  BookingDetailScreenProps,
  FlightFailDetailScreenProps,
  FlightReviewDetailsScreenProps,
  FlightTravellerDetailScreenProps,
} from './flightBookingArgs';
import type { AddGroupInquiryScreenProps, FareRuleSummaryBaggageScreenProps, GroupInquiryBaggageScreenProps } from './flightFareArgs';
import type { FlightFilterScreenParams } from './FlightFilterScreenState';
import type { FlightListScreenProps } from './FlightListScreen';
import type { MyBookingTicketAmendmentScreenProps } from './MyBookingTicketAmendmentScreen';
import type { SearchFlightCityScreenProps } from './SearchFlightCityScreen';

/*
 * The flight screens' routes: the search, its airport picker, the results and filters, the fare
 * screens and the booking screens. Each screen's code loads when it is first opened.
 */
export const flightRoutes = screenSlice({
  '/FlightSearchScreen': lazyScreen<object>(() => import('./FlightSearchScreen').then((m) => m.FlightSearchScreen)),
  '/SearchFlightCityScreen': lazyScreen<SearchFlightCityScreenProps>(() => import('./SearchFlightCityScreen').then((m) => m.SearchFlightCityScreen)),
  '/FlightListScreen': lazyScreen<FlightListScreenProps>(() => import('./FlightListScreen').then((m) => m.FlightListScreen)),
  '/FlightFilterScreen': lazyScreen<FlightFilterScreenParams>(() => import('./FlightFilterScreen').then((m) => m.FlightFilterScreen)),
  '/FlightTravellerDetailScreen': lazyScreen<FlightTravellerDetailScreenProps>(() =>
    import('./FlightTravellerDetailScreen').then((m) => m.FlightTravellerDetailScreen),
  ),
  '/AddTravellerScreen': lazyScreen<AddTravellerScreenProps>(() => import('./AddTravellerScreen').then((m) => m.AddTravellerScreen)),
  '/FlightReviewDetailsScreen': lazyScreen<FlightReviewDetailsScreenProps>(() =>
    import('./FlightReviewDetailsScreen').then((m) => m.FlightReviewDetailsScreen),
  ),
  '/FlightFailDetailScreen': lazyScreen<FlightFailDetailScreenProps>(() => import('./FlightFailDetailScreen').then((m) => m.FlightFailDetailScreen)),
  '/BookingDetailScreen': lazyScreen<BookingDetailScreenProps>(() => import('./BookingDetailScreen').then((m) => m.BookingDetailScreen)),
  '/MyBookingTicketAmendmentScreen': lazyScreen<MyBookingTicketAmendmentScreenProps>(() =>
    import('./MyBookingTicketAmendmentScreen').then((m) => m.MyBookingTicketAmendmentScreen),
  ),
  '/AddGroupInquiryScreen': lazyScreen<AddGroupInquiryScreenProps>(() => import('./AddGroupInquiryScreen').then((m) => m.AddGroupInquiryScreen)),
  '/GroupInquiryBaggageScreen': lazyScreen<GroupInquiryBaggageScreenProps>(() =>
    import('./GroupInquiryBaggageScreen').then((m) => m.GroupInquiryBaggageScreen),
  ),
  '/FareRuleSummaryBaggageScreen': lazyScreen<FareRuleSummaryBaggageScreenProps>(() =>
    import('./FareRuleSummaryBaggageScreen').then((m) => m.FareRuleSummaryBaggageScreen),
  ),
});

/**
 * Adds to the interface of that module instead of declaring a new one, so the path must keep
 * resolving to the module that holds `ScreenArgs`. This is type information only: it registers
 * nothing at run time.
 */
declare module '../../Utils/navigation/ScreenTable' {
  // The body stays empty because the members come from the table's entries. It has to be an
  // interface, since a type alias cannot merge with an existing declaration.
  interface ScreenArgs extends ArgsOfSlice<typeof flightRoutes> {}
}
