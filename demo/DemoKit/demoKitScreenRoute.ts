import { defineLazyScreen } from '../../src/Utils/navigation';

/** The kit page's route (a page of the demo only); the page's code loads when it is opened. */
export const demoKitScreenRoute = defineLazyScreen<object>('/DemoKitScreen', () => import('./DemoKitScreen').then((m) => m.DemoKitScreen));
