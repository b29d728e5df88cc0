export { AppNavigator, type EntryKind, type NavEntry, type PopUntilOptions, type RouteSpec } from './AppNavigator';
export { NavigatorHost, defineLazyScreen, defineScreen, useBackGuard, useNavEntry, type LazyScreenRoute, type ScreenRoute } from './NavigatorHost';
export { bindBrowserHistory } from './BrowserHistory';
