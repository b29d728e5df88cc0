export { AppNavigator, type EntryKind, type NavEntry, type PopUntilOptions, type RouteSpec } from './AppNavigator';
export { NavigatorHost, defineScreen, useBackGuard, useNavEntry, type ScreenRoute } from './NavigatorHost';
export { bindBrowserHistory } from './BrowserHistory';
