export { AppNavigator, type EntryKind, type NavEntry, type PopUntilOptions, type RouteSpec } from './AppNavigator';
export {
  NavigatorHost,
  defineLazyScreen,
  defineScreen,
  lazyScreen,
  screenSlice,
  useBackCloses,
  useBackGuard,
  useNavEntry,
  type LazyScreenRoute,
  type ScreenLoader,
} from './NavigatorHost';
export { ScreenTable, preloadScreen, provideScreen, screenRoute, type ArgsOfSlice, type ScreenArgs, type ScreenName, type ScreenRoute } from './ScreenTable';
export { bindBrowserHistory } from './BrowserHistory';
export { OverlayLatch, useOverlayLatch } from './OverlayLatch';
