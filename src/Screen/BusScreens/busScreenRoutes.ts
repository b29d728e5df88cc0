import { defineLazyScreen } from '../../Utils/navigation';

/*
 * The bus screens' routes. Their code loads when a screen is first opened, so the home, which
 * only names these routes, does not carry it.
 */

export const busSearchScreenRoute = defineLazyScreen<object>('/BusSearchScreen', () =>
  import('./BusSearchScreen').then((m) => m.BusSearchScreen),
);
