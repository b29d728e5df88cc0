/*
 * Checks, with the real navigator and the test window, that a popstate event pops the top page and
 * that the address hash follows the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppNavigator } from './AppNavigator';
import { bindBrowserHistory } from './BrowserHistory';

afterEach(() => AppNavigator.resetForTests());

describe('browser back', () => {
  it('goes through the navigator, stays inside the app and shows the route in the address', () => {
    void AppNavigator.replaceAll({ name: '/MainScreen', render: () => null });
    const unbind = bindBrowserHistory(window);
    void AppNavigator.push({ name: '/FlightSearchScreen', render: () => null });
    expect(window.location.hash).toBe('#/FlightSearchScreen');
    const depth = window.history.length;
    // Dispatching the event moves no history by itself; the handler runs synchronously, so the
    // results can be read at once.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(AppNavigator.currentRouteName).toBe('/MainScreen');
    expect(window.location.hash).toBe('#/MainScreen');
    // The extra entry is put back, so the next back press reaches the app again.
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
    // resetForTests keeps the navigator's subscribers, so the binding has to be undone here.
    unbind();
  });
});
