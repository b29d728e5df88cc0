/*
 * Builds the table that ties each hotel path to a screen component and the props it takes. Every
 * entry wraps a dynamic import in a function, so the module is requested when the loader runs and
 * not when the table is built. The props come in through type imports, which are erased and
 * therefore pull in no screen code. The same table then feeds its argument types to the
 * navigation's shared interface.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { HotelCancellationScreenProps, HotelConfirmBookingScreenProps, HotelFailDetailScreenProps } from './hotelBookingArgs';
import type { HotelConfirmationDetailScreenProps } from './HotelConfirmationDetailScreen';
import type { HotelDetailScreenProps } from './HotelDetailScreen';
import type { HotelFilterScreenProps } from './HotelFilterScreen';
import type { HotelListScreenProps } from './HotelListScreen';
import type { HotelReviewBookingScreenProps } from './HotelReviewBookingScreen';
import type { SelectHotelDestinationScreenProps } from './SelectHotelDestinationScreen';
import type { SelectHotelPaxRoomScreenProps } from './SelectHotelPaxRoomScreen';
import type { SelectHotelRoomScreenProps } from './SelectHotelRoomScreen';

/*
 * The hotel screens' routes. Each screen's code loads when it is first opened.
 */
export const hotelRoutes = screenSlice({
  '/HotelSearchScreen': lazyScreen<object>(() => import('./HotelSearchScreen').then((m) => m.HotelSearchScreen)),
  '/SelectHotelDestinationScreen': lazyScreen<SelectHotelDestinationScreenProps>(() =>
    import('./SelectHotelDestinationScreen').then((m) => m.SelectHotelDestinationScreen),
  ),
  '/SelectHotelPaxRoomScreen': lazyScreen<SelectHotelPaxRoomScreenProps>(() => import('./SelectHotelPaxRoomScreen').then((m) => m.SelectHotelPaxRoomScreen)),
  '/HotelListScreen': lazyScreen<HotelListScreenProps>(() => import('./HotelListScreen').then((m) => m.HotelListScreen)),
  '/HotelFilterScreen': lazyScreen<HotelFilterScreenProps>(() => import('./HotelFilterScreen').then((m) => m.HotelFilterScreen)),
  '/HotelDetailScreen': lazyScreen<HotelDetailScreenProps>(() => import('./HotelDetailScreen').then((m) => m.HotelDetailScreen)),
  '/SelectHotelRoomScreen': lazyScreen<SelectHotelRoomScreenProps>(() => import('./SelectHotelRoomScreen').then((m) => m.SelectHotelRoomScreen)),
  '/HotelReviewBookingScreen': lazyScreen<HotelReviewBookingScreenProps>(() => import('./HotelReviewBookingScreen').then((m) => m.HotelReviewBookingScreen)),
  '/HotelConfirmBookingScreen': lazyScreen<HotelConfirmBookingScreenProps>(() =>
    import('./HotelConfirmBookingScreen').then((m) => m.HotelConfirmBookingScreen),
  ),
  '/HotelFailDetailScreen': lazyScreen<HotelFailDetailScreenProps>(() => import('./HotelFailDetailScreen').then((m) => m.HotelFailDetailScreen)),
  '/HotelConfirmationDetailScreen': lazyScreen<HotelConfirmationDetailScreenProps>(() =>
    import('./HotelConfirmationDetailScreen').then((m) => m.HotelConfirmationDetailScreen),
  ),
  '/HotelCancellationScreen': lazyScreen<HotelCancellationScreenProps>(() => import('./HotelCancellationScreen').then((m) => m.HotelCancellationScreen)),
});

/**
 * Merges into the `ScreenArgs` interface of that module, so the path here must keep resolving to
 * the module that declares it. The types derive from `hotelRoutes` itself: a route added to or
 * removed from the table changes them without an edit here.
 */
declare module '../../Utils/navigation/ScreenTable' {
  // The body stays empty because all members come through `extends`. It has to be an interface,
  // since a type alias cannot be merged with an existing declaration.
  interface ScreenArgs extends ArgsOfSlice<typeof hotelRoutes> {}
}
