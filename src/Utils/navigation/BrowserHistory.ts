import { AppNavigator } from './AppNavigator';

/**
 * Sends the browser's back button through the navigator. The app keeps one extra history entry
 * above its own; a back press consumes it, the navigator decides, and the entry is put back, so a
 * refused back leaves the user where they were and the browser never leaves the app.
 * The address shows the current route name as its hash.
 */
export function bindBrowserHistory(win: Window = window): () => void {
  const marker = { appNavigator: true };
  win.history.replaceState({ appNavigatorBase: true }, '');
  win.history.pushState(marker, '');
  const showRoute = () => {
    const name = AppNavigator.currentRouteName;
    if (name) win.history.replaceState(marker, '', `#${name}`);
  };
  const onPopState = () => {
    win.history.pushState(marker, '');
    AppNavigator.handleBack();
    showRoute();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = AppNavigator.subscribe(showRoute);
  showRoute();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
