import type { BlogDetailScreenProps } from '../../Screen/MainScreen/WlSettingLayouts/BlogDetailScreen';
import type { BlogListScreenProps } from '../../Screen/MainScreen/WlSettingLayouts/BlogListScreen';
import type { FlightListScreenProps } from '../../Screen/Flight/FlightListScreen';
import { defineLazyScreen } from '../../Utils/navigation';

/*
 * The routes of the screens the home opens that live outside the product folders' own route
 * modules. Their code loads when a screen is first opened, so the home does not carry it.
 */

export const homeFlightSearchScreenRoute = defineLazyScreen<object>('/FlightSearchScreen', () =>
  import('../../Screen/Flight/FlightSearchScreen').then((m) => m.FlightSearchScreen),
);

export const homeFlightListScreenRoute = defineLazyScreen<FlightListScreenProps>('/FlightListScreen', () =>
  import('../../Screen/Flight/FlightListScreen').then((m) => m.FlightListScreen),
);

export const homeBlogListScreenRoute = defineLazyScreen<BlogListScreenProps>('/BlogListScreen', () =>
  import('../../Screen/MainScreen/WlSettingLayouts/BlogListScreen').then((m) => m.BlogListScreen),
);

export const homeBlogDetailScreenRoute = defineLazyScreen<BlogDetailScreenProps>('/BlogDetailScreen', () =>
  import('../../Screen/MainScreen/WlSettingLayouts/BlogDetailScreen').then((m) => m.BlogDetailScreen),
);
