/*
 * Tests the theme screen frame inside a real navigator: how its sections appear, how its drawer
 * opens and closes, and how its app bar follows scrolling. Each test puts the frame in as the
 * navigator's single entry, then drives it through clicks, keys, scroll events and back. Strings,
 * constants, navigator and performance marks are global, so they are reset around each test.
 * Section timing is observed through animation frames, which is why those tests wait for frames
 * before they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoAppStrings } from '../../../../Flavors/demo/AppStrings';
import { AppString, AppStrings } from '../../../../Utils/AppStrings';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
import { HomeDataHolders } from '../../homeData';
import type { WLThemeScreenState } from './themeScreenState';
import { HOME_FIRST_SECTION_MARK, WLThemeScreenFrame, type DrawerBuilder, type HomeSectionBuilder } from './WLThemeScreenFrame';

const emptyData = () => new HomeDataHolders().sectionData();

beforeEach(() => {
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  AppNavigator.resetForTests();
  // Marks outlive a test, so without this the checks for exactly one first-section mark would also
  // count those of earlier tests.
  performance.clearMarks();
});
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
});

/**
 * Builds its content synchronously, so a test can look for it right after the tap without awaiting
 * anything.
 */
const testDrawer: DrawerBuilder = () => <p>drawer content</p>;

/**
 * Passing undefined for the sections or the drawer is allowed: the frame then gets no section
 * builder, and the drawer falls back to the test one.
 */
function openFrame(themeNumber = 1, buildSections?: HomeSectionBuilder, drawer: DrawerBuilder | undefined = testDrawer) {
  // The stack is set before the host is rendered, so the frame is there in the first render. As it
  // is the single entry, a back that closes the drawer must leave exactly this name in the stack.
  void AppNavigator.replaceAll({
    name: '/MainScreen',
    render: () => <WLThemeScreenFrame themeNumber={themeNumber} wlThemeSectionData={emptyData()} buildSections={buildSections} drawer={drawer} />,
  });
  return render(<NavigatorHost />);
}

describe('the theme screen frame', () => {
  it('builds its sections once and sets the first-section mark after the first paint', async () => {
    let builds = 0;
    openFrame(1, (state: WLThemeScreenState) => {
      builds += 1;
      state.sectionList.push(<p key="a">section a</p>);
    });
    expect(screen.getByText('section a')).toBeTruthy();
    // A timeout queued from inside an animation frame runs once that frame's callbacks are done,
    // which stands for "after the paint"; act applies the state updates made meanwhile.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(performance.getEntriesByName(HOME_FIRST_SECTION_MARK)).toHaveLength(1);
    // The scroll gives the frame a reason to draw again; the count must still be 1, or the
    // sections would be pushed twice.
    fireEvent.scroll(screen.getByTestId('wl-theme-body'), { target: { scrollTop: 50 } });
    expect(builds).toBe(1);
  });

  it('draws the first section alone, then each further one after the one before was painted, in order', async () => {
    const painted: string[] = [];
    openFrame(1, (state: WLThemeScreenState) => {
      state.sectionList.push(<p key="a">section a</p>, <p key="b">section b</p>, <p key="c">section c</p>);
    });
    // Reads the page afresh at each call, in document order, so it checks both which sections
    // exist and their sequence.
    const drawn = () => [...document.querySelectorAll('.wl-theme-screen__sections p')].map((p) => p.textContent);
    // Checked synchronously after the render, before an animation frame has had a chance to add
    // the next section.
    expect(drawn()).toEqual(['section a']);
    // Each animation frame, what is on screen as it is about to be painted.
    const watch = () =>
      requestAnimationFrame(() => {
        painted.push(drawn().join(','));
        // Asks for another frame until all three sections are drawn, so the sampling ends by
        // itself.
        if (drawn().length < 3) watch();
      });
    watch();
    await screen.findByText('section c');
    expect(drawn()).toEqual(['section a', 'section b', 'section c']);
    expect(performance.getEntriesByName(HOME_FIRST_SECTION_MARK)).toHaveLength(1);
    expect(painted.slice(0, 1)).toEqual(['section a']);
    // The same state may be sampled in several frames, so the test asks only that a frame with
    // exactly two sections occurred, not for a fixed list.
    expect(painted).toContain('section a,section b');
  });

  it('the drawer button opens the drawer; back closes it and leaves the home', () => {
    openFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('drawer content')).toBeTruthy();
    // Back is called outside React's event handling, so act is needed for the closed drawer to
    // show in the next check.
    act(() => {
      AppNavigator.handleBack();
    });
    expect(screen.queryByText('drawer content')).toBeNull();
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']);
  });

  // The close steps are functions because their elements exist only once the drawer is open.
  it.each([
    { how: 'Escape', close: () => fireEvent.keyDown(screen.getByText('drawer content'), { key: 'Escape' }) },
    { how: 'back', close: () => act(() => void AppNavigator.handleBack()) },
    { how: 'the barrier', close: () => fireEvent.click(screen.getByRole('button', { name: 'Close menu' })) },
  ])('the open drawer is a modal dialog over an inert home; $how closes it and gives the focus back to "Menu"', ({ close }) => {
    openFrame();
    const menu = screen.getByRole('button', { name: 'Menu' });
    // A fired click does not move focus as a real one does, so the button is focused by hand.
    menu.focus();
    fireEvent.click(menu);
    const dialog = screen.getByRole('dialog', { name: 'Menu' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The nearest inert element may be the part itself or one around it; null for either part
    // would mean it can still be reached behind the dialog.
    expect([screen.getByTestId('wl-app-bar').closest('[inert]'), screen.getByTestId('wl-theme-body').closest('[inert]')]).not.toContain(null);
    close();
    expect(screen.queryByText('drawer content')).toBeNull();
    expect(document.activeElement).toBe(menu);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']);
  });

  it('the first tap on "Menu" opens the drawer while later sections are still to come; they wait behind it until it closes', async () => {
    openFrame(1, (state: WLThemeScreenState) => {
      state.sectionList.push(<p key="a">section a</p>, <p key="b">section b</p>, <p key="c">section c</p>);
    });
    const drawn = () => [...document.querySelectorAll('.wl-theme-screen__sections p')].map((p) => p.textContent);
    // Clicked before a frame has passed, while only section a is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('drawer content')).toBeTruthy();
    // Three painted frames later the page behind the drawer has not grown.
    const afterPaint = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Two sections are still due, so at one per frame three frames would have drawn both if the
    // drawer did not hold them back.
    for (let frame = 0; frame < 3; frame++) await afterPaint();
    expect(drawn()).toEqual(['section a']);
    act(() => {
      AppNavigator.handleBack();
    });
    await screen.findByText('section c');
    expect(drawn()).toEqual(['section a', 'section b', 'section c']);
  });

  it('theme 9 has no theme app bar', () => {
    openFrame(9);
    expect(screen.queryByTestId('wl-app-bar')).toBeNull();
  });

  it('scrolling towards the end hides the app bar, back towards the start shows it', () => {
    openFrame();
    const body = screen.getByTestId('wl-theme-body');
    const bar = () => screen.getByTestId('wl-app-bar');
    fireEvent.scroll(body, { target: { scrollTop: 80 } });
    expect(bar().dataset.shown).toBe('false');
    // At 60 the page is still well away from its start, so the bar returns because of the
    // direction, 80 to 60, not the position.
    fireEvent.scroll(body, { target: { scrollTop: 60 } });
    expect(bar().dataset.shown).toBe('true');
  });

  it('gives the drawer one controller of its own per mounted screen, closed when the screen goes', () => {
    const seen: MainScreenBloc[] = [];
    // Spying on the prototype catches calls on whichever instance the frame creates, and the real
    // close still runs.
    const close = vi.spyOn(MainScreenBloc.prototype, 'close');
    const { unmount } = openFrame(1, undefined, (bloc) => {
      seen.push(bloc);
      return <p>drawer content</p>;
    });
    const menu = () => screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(menu());
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    fireEvent.scroll(screen.getByTestId('wl-theme-body'), { target: { scrollTop: 40 } });
    fireEvent.scroll(screen.getByTestId('wl-theme-body'), { target: { scrollTop: 0 } });
    fireEvent.click(menu());
    // The builder may run more than once per opening, so the number of calls is only a minimum;
    // the set shows they all got the same instance.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBeInstanceOf(MainScreenBloc);
    // Drops the calls recorded so far, so that only a close caused by the unmount can satisfy the
    // check.
    close.mockClear();
    unmount();
    // Microtasks run in the order they were queued, so this check also sees a close that the
    // unmount put off to a microtask.
    return new Promise<void>((resolve) =>
      queueMicrotask(() => {
        // The contexts hold the instance behind each call, which proves that the drawer's own
        // controller was closed and not just some other one.
        expect(close.mock.contexts).toContain(seen[0]);
        resolve();
      }),
    );
  });
});
