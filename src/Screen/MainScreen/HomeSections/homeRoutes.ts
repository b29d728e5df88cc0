import type { BlogDetailScreenProps } from '../WlSettingLayouts/BlogDetailScreen';
import type { BlogListScreenProps } from '../WlSettingLayouts/BlogListScreen';
import type { FlightListScreenProps } from '../../Flight/FlightListScreen';
import { defineLazyScreen } from '../../../Utils/navigation';

/*
 * The routes of the screens the home opens that live outside the product folders' own route
 * modules. Their code loads when a screen is first opened, so the home does not carry it.
 */

export const homeFlightSearchScreenRoute = defineLazyScreen<object>('/FlightSearchScreen', () =>
  import('../../Flight/FlightSearchScreen').then((m) => m.FlightSearchScreen),
);

export const homeFlightListScreenRoute = defineLazyScreen<FlightListScreenProps>('/FlightListScreen', () =>
  import('../../Flight/FlightListScreen').then((m) => m.FlightListScreen),
);

export const homeBlogListScreenRoute = defineLazyScreen<BlogListScreenProps>('/BlogListScreen', () =>
  import('../WlSettingLayouts/BlogListScreen').then((m) => m.BlogListScreen),
);

export const homeBlogDetailScreenRoute = defineLazyScreen<BlogDetailScreenProps>('/BlogDetailScreen', () =>
  import('../WlSettingLayouts/BlogDetailScreen').then((m) => m.BlogDetailScreen),
);
