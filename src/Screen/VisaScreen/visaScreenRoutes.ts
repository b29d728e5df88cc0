import { defineLazyScreen } from '../../Utils/navigation';
import type { VisaTravelDetailScreenProps } from './VisaTravelDetailScreen';

/*
 * The visa screens' routes. Their code loads when a screen is first opened, so the home, which
 * only names these routes, does not carry it.
 */

export const visaSearchScreenRoute = defineLazyScreen<object>('/VisaSearchScreen', () =>
  import('./VisaSearchScreen').then((m) => m.VisaSearchScreen),
);

export const visaTravelDetailScreenRoute = defineLazyScreen<VisaTravelDetailScreenProps>('/VisaTravelDetailScreen', () =>
  import('./VisaTravelDetailScreen').then((m) => m.VisaTravelDetailScreen),
);
