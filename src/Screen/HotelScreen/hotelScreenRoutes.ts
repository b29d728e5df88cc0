import { defineLazyScreen } from '../../Utils/navigation';
import type { HotelListScreenProps } from './HotelListScreen';

/*
 * The hotel screens' routes. Their code loads when a screen is first opened, so the home, which
 * only names these routes, does not carry it.
 */

export const hotelSearchScreenRoute = defineLazyScreen<object>('/HotelSearchScreen', () =>
  import('./HotelSearchScreen').then((m) => m.HotelSearchScreen),
);

export const hotelListScreenRoute = defineLazyScreen<HotelListScreenProps>('/HotelListScreen', () =>
  import('./HotelListScreen').then((m) => m.HotelListScreen),
);
