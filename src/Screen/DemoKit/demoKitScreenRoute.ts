import { defineLazyScreen } from '../../Utils/navigation';

/** The kit page's route; the page's code loads when it is opened. */
export const demoKitScreenRoute = defineLazyScreen<object>('/DemoKitScreen', () =>
  import('./DemoKitScreen').then((m) => m.DemoKitScreen),
);
