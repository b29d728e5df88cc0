/*
 * Exercises the navigator's stack directly and then through `NavigatorHost`, which draws it. Each
 * push adds a page, dialog or sheet and gives a promise that settles when that entry leaves the
 * stack, so the tests remove entries first and await afterwards. The stack and the snack-bar slot
 * are shared static state, reset around each test. The later groups cover back handling, what
 * stays mounted under the top page, and screens whose component is loaded when first needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installScreenRegistry } from '../../Screen/ScreenRegistry';
import { SnackBarSlot } from '../SnackBarSlot';
import { AppNavigator, type RouteSpec } from './AppNavigator';
import { defineLazyScreen, defineScreen, NavigatorHost, useBackGuard } from './NavigatorHost';
import { preloadScreen, ScreenTable, type ScreenName } from './ScreenTable';

const page = (name: string, text = name): RouteSpec => ({ name, render: () => <p>{text}</p> });
const dialog = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  kind: 'dialog',
  render: () => <p>{name}</p>,
  ...extra,
});
/**
 * `kind` comes after the spread, so it wins over the dialog kind and over one given in `extra`.
 */
const sheet = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ ...dialog(name, extra), kind: 'sheet' });
/**
 * Lists the stack from the bottom entry to the top one.
 */
const names = () => AppNavigator.entries.map((e) => e.name);

// Every test starts with one root page, which is why the expected stacks below mostly begin with
// /MainScreen.
beforeEach(() => {
  AppNavigator.resetForTests();
  AppNavigator.replaceAll(page('/MainScreen'));
});
afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});

describe('AppNavigator stack', () => {
  it('resolves push with the value the entry is popped with, for pages and overlays alike', async () => {
    const pagePushed = AppNavigator.push<string>(page('/FlightSearchScreen'));
    const dialogPushed = AppNavigator.push<boolean>(dialog('confirm'));
    // Pops run from the top down: `true` goes to the dialog and 'picked' to the page beneath it.
    expect(AppNavigator.pop(true)).toBe(true);
    expect(AppNavigator.pop('picked')).toBe(true);
    await expect(dialogPushed).resolves.toBe(true);
    await expect(pagePushed).resolves.toBe('picked');
    expect(names()).toEqual(['/MainScreen']);
    // The last entry cannot be popped; the call answers false and the root stays.
    expect(AppNavigator.pop()).toBe(false);
    expect(AppNavigator.canPop()).toBe(false);
  });

  it.each([
    ['the named page is on the stack', '/FlightSearchScreen', ['/MainScreen', '/FlightSearchScreen']],
    ['the named page is missing: the fallback root', '/HotelSearchScreen', ['/MainScreen']],
  ])('popUntil closes pages, a dialog and a sheet on the way when %s', async (_case, target, expected) => {
    AppNavigator.setFallbackRoot(() => [page('/MainScreen')]);
    void AppNavigator.push(page('/FlightSearchScreen'));
    const list = AppNavigator.push(page('/FlightListScreen'));
    const openSheet = AppNavigator.push(sheet('fare sheet'));
    // `backDismissible: false` stops the back action, not `popUntil`, which removes this dialog
    // like the other entries.
    const openDialog = AppNavigator.push(dialog('progress', { backDismissible: false }));
    AppNavigator.popUntil(target);
    expect(names()).toEqual(expected);
    // Entries closed on the way still settle their promises, with undefined, so code awaiting them
    // does not hang.
    await expect(Promise.all([list, openSheet, openDialog])).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('popUntil with orElse builds the given stack when the route is missing', () => {
    AppNavigator.popUntil('/BusSearchScreen', { orElse: () => [page('/MainScreen'), page('/BusSearchScreen')] });
    expect(names()).toEqual(['/MainScreen', '/BusSearchScreen']);
  });

  it('replaceAll clears pages and overlays; replace swaps the top entry', async () => {
    const search = AppNavigator.push(page('/FlightSearchScreen'));
    const shown = AppNavigator.push(dialog('alert'));
    const login = AppNavigator.replace(page('/LoginScreen'), 'replaced');
    // The second argument of `replace` is the result for the entry that is swapped out, here the
    // alert dialog. The new login entry has a promise of its own, which settles once `replaceAll`
    // clears the stack.
    await expect(shown).resolves.toBe('replaced');
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/LoginScreen']);
    void AppNavigator.replaceAll(page('/NoInternetScreen'));
    expect(names()).toEqual(['/NoInternetScreen']);
    await expect(Promise.all([search, login])).resolves.toEqual([undefined, undefined]);
  });

  // The last column is the message still showing after the step; undefined means that the step
  // removed it.
  it.each([
    ['push', () => void AppNavigator.push(page('/FlightSearchScreen')), 'Invalid credentials'],
    ['replace', () => void AppNavigator.replace(page('/LoginScreen')), 'Invalid credentials'],
    ['pop', () => AppNavigator.pop(), 'Invalid credentials'],
    ['replaceAll', () => void AppNavigator.replaceAll(page('/MainScreen')), undefined],
  ])('a snack bar stays over %s and goes with the whole stack', (_step, step, left) => {
    void AppNavigator.push(sheet('login sheet'));
    SnackBarSlot.show({ message: 'Invalid credentials', isError: true });
    step();
    expect(SnackBarSlot.shown?.message).toBe(left);
    // The next message after the stack was replaced shows.
    SnackBarSlot.show({ message: 'Login Successful' });
    // Where the first message is still up, the second does not displace it; after `replaceAll` the
    // slot is free and the second shows at once.
    expect(SnackBarSlot.shown?.message).toBe(left ?? 'Login Successful');
  });

  it('popTimes closes the dialog and the sheet for "go back twice"', async () => {
    void AppNavigator.push(sheet('login sheet'));
    const d = AppNavigator.push(dialog('progress'));
    // The answer is the number of entries closed. The result 'done' reaches the dialog, which was
    // on top.
    expect(AppNavigator.popTimes(2, 'done')).toBe(2);
    await expect(d).resolves.toBe('done');
    expect(names()).toEqual(['/MainScreen']);
  });
});

describe('back', () => {
  // `closes` serves twice: as the answer expected from `handleBack` and as whether the route has
  // left the stack.
  it.each([
    ['a page', page('/FlightSearchScreen'), true],
    ['a dismissible dialog', dialog('commonDialog'), true],
    ['a dialog that back may not close', dialog('permissionAskDialog', { backDismissible: false }), false],
    ['a sheet that back may not close', sheet('Booking Time Out', { backDismissible: false }), false],
  ])('back on %s', (_case, route, closes) => {
    void AppNavigator.push(route);
    expect(AppNavigator.handleBack()).toBe(closes);
    expect(names()).toEqual(closes ? ['/MainScreen'] : ['/MainScreen', route.name]);
  });

  it('runs the root handler when nothing is left to pop', () => {
    const rootBack = vi.fn();
    AppNavigator.setRootBackHandler(rootBack);
    // False means that nothing was popped, even though the root handler did run.
    expect(AppNavigator.handleBack()).toBe(false);
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/MainScreen']);
  });

  it('a screen guard refuses back until it allows it; the browser back goes through the navigator', () => {
    let busy = true;
    function BookingScreen() {
      // The guard answers true to allow back. It reads `busy` when it is asked, so the test can
      // change the variable without drawing the screen again.
      useBackGuard(() => !busy);
      return <p>booking</p>;
    }
    const Booking = defineScreen('/BookingScreen', BookingScreen);
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(Booking({}));
    });
    expect(AppNavigator.handleBack()).toBe(false);
    expect(AppNavigator.currentRouteName).toBe('/BookingScreen');
    busy = false;
    expect(AppNavigator.handleBack()).toBe(true);
    expect(AppNavigator.currentRouteName).toBe('/MainScreen');
  });

  it('the guard added last answers first, so an inner panel closes before the screen refuses back', () => {
    const asked: string[] = [];
    let panelOpen = true;
    const entry = AppNavigator.entries[0];
    AppNavigator.addBackGuard(entry.id, () => {
      asked.push('screen');
      return false;
    });
    AppNavigator.addBackGuard(entry.id, () => {
      asked.push('panel');
      if (!panelOpen) return true;
      // The guard does its own closing and then refuses back, so that one back press closes the
      // panel and leaves the screen in place.
      panelOpen = false;
      return false;
    });
    AppNavigator.handleBack();
    AppNavigator.handleBack();
    // The first back stops at the panel's refusal and never asks the screen. On the second the
    // panel is closed and allows back, so the screen is asked and refuses.
    expect(asked).toEqual(['panel', 'panel', 'screen']);
  });
});

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted with their state and shows only the top page and its overlays', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>tapped {n}</button>;
    }
    const CounterScreen = defineScreen('/CounterScreen', Counter);
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(CounterScreen({}));
    });
    fireEvent.click(screen.getByText('tapped 0'));
    act(() => {
      void AppNavigator.push(page('/Next', 'next page'));
      void AppNavigator.push(dialog('a dialog'));
    });
    // The text still reads 1, so the covered page kept its state and is merely hidden. The dialog
    // above does not hide the page it belongs to.
    expect(screen.getByText('tapped 1').closest('.nav-page')!.hasAttribute('hidden')).toBe(true);
    expect(screen.getByText('next page').closest('.nav-page')!.hasAttribute('hidden')).toBe(false);
    // A tap on the barrier closes a dismissible overlay.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(names()).toEqual(['/MainScreen', '/CounterScreen', '/Next']);
    // Popping /Next uncovers the counter page, which shows again with its count of 1.
    act(() => {
      AppNavigator.pop();
    });
    expect(screen.getByText('tapped 1').closest('.nav-page')!.hasAttribute('hidden')).toBe(false);
  });

  it('a barrier tap leaves an overlay that is not barrier-dismissible', () => {
    render(<NavigatorHost />);
    act(() => {
      // The barrier has its own flag, separate from `backDismissible`, which governs the back
      // action.
      void AppNavigator.push(dialog('Please wait...', { barrierDismissible: false }));
    });
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(names()).toEqual(['/MainScreen', 'Please wait...']);
  });
});

describe('screens whose code loads on demand', () => {
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
  }

  it('shows the page spinner until the code is there, then the screen with its arguments, which keeps its state', async () => {
    // A placeholder until `load` runs; the promise's executor then puts the real resolver here, so
    // the test decides when the code arrives.
    let arrive: (component: typeof Counter) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const Lazy = defineLazyScreen('/LazyScreen', load);
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(Lazy({ label: 'tapped' }));
    });
    const frame = screen.getByTestId('page-loading').closest('.nav-page')!;
    expect(frame.getAttribute('data-route')).toBe('/LazyScreen');
    // The async `act` lets the resolved promise and the redraw that follows it finish before the
    // button is looked up.
    await act(async () => arrive(Counter));
    fireEvent.click(screen.getByText('tapped 0'));
    act(() => {
      void AppNavigator.push(page('/Next'));
    });
    act(() => {
      AppNavigator.pop();
    });
    expect(screen.getByText('tapped 1')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The code is already there, so this preload must not call `load` a second time.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed early load leaves the screen to load again when it is drawn', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const Lazy = defineLazyScreen('/LazyScreen', load);
    // `preload` resolves even though the load failed, so a caller may ignore its outcome; the
    // error is not kept for the later draw.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(Lazy({ label: 'tapped' }));
    });
    // The second load settles after the push, so the text has to be waited for. One failed and one
    // successful load make two calls.
    expect(await screen.findByText('tapped 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once once its module has handed over the component', () => {
    // This promise never settles, so the screen could not appear if drawing it depended on `load`.
    const load = vi.fn(() => new Promise<typeof Counter>(() => undefined));
    ScreenTable.provide('/ProvidedLazyScreen', Counter);
    const Lazy = defineLazyScreen('/ProvidedLazyScreen', load);
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(Lazy({ label: 'ready' }));
    });
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('preloads a registered screen by its name once, and ignores a name without a lazy route', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    // The casts further down let these test-only names pass as `ScreenName`. Installing the table
    // affects the other tests too, so the `finally` block puts the real registry back even when an
    // expectation fails.
    ScreenTable.install({ '/PreloadedScreen': defineLazyScreen('/PreloadedScreen', load), '/PlainScreen': defineScreen('/PlainScreen', Counter) });
    try {
      preloadScreen('/PreloadedScreen' as ScreenName);
      preloadScreen('/PreloadedScreen' as ScreenName);
      preloadScreen('/PlainScreen' as ScreenName);
      preloadScreen('/UnknownScreen' as ScreenName);
      // Two requests for the same name give one load, while the plain screen and the unknown name
      // pass without an error.
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    } finally {
      installScreenRegistry();
    }
  });
});
