/*
 * Renders the home screen's app bar through WLAppBarUI.wlThemeAppBar and checks the theme chosen
 * by name, the height, the colours, the buttons for each kind of user, the logo and the taps. The
 * bar takes a shown flag, a scaffold key and a theme name as arguments, but reads brand colours,
 * user and logo from static state on AppColor and Constant. That state is set before each test and
 * reset after it, and a test that needs other values must assign them before it renders. Results
 * are read from the DOM, and for navigation from AppNavigator.entries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserData } from '../../../Api/DataModels/AuthDataModel';
import { DemoAppStrings } from '../../../Flavors/demo/AppStrings';
import { AppColor, cssColor, HexColor } from '../../../Utils/AppColors';
import { AppString, AppStrings } from '../../../Utils/AppStrings';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator } from '../../../Utils/navigation';
import { createScaffoldKey, type ScaffoldKey } from './ScaffoldKey';
import {
  WLAppBarUI,
  WLTheme1AppBar,
  WLTheme2AppBar,
  WLTheme3AppBar,
  WLTheme4AppBar,
  WLTheme5AppBar,
  WLTheme6AppBar,
  WLTheme7AppBar,
  WLTheme8AppBar,
  WLTheme10AppBar,
  WLTheme11AppBar,
  WLTheme12AppBar,
} from './WLAppBarUI';

// Brand colours as an agency's WL settings would set them, so a colour read too early shows.
const AGENCY_PRIMARY = HexColor.fromHex('#7A1F5C');
const AGENCY_SELECT = HexColor.fromHex('#FDE8C8');

// The brand colours are assigned afresh for each test, since afterEach resets AppColor. With no
// sign-in step after this setup the bar shows Menu, Wallet and Profile, and the look, logo and tap
// tests rely on that.
beforeEach(() => {
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  AppColor.primaryColor = AGENCY_PRIMARY;
  AppColor.selectBgColor = AGENCY_SELECT;
});

// These are statics shared by all tests in the file. A navigation entry left behind, for example,
// would break the tap tests, which compare the whole entry list.
afterEach(() => {
  AppNavigator.resetForTests();
  AppColor.resetForTests();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
});

/**
 * The default key holds null, as on a page where no home screen is mounted. Static state must be
 * set before this call, because nothing here draws the bar again afterwards.
 */
function renderBar(shown: boolean, themeName: string, key: ScaffoldKey = createScaffoldKey()) {
  render(<>{WLAppBarUI.wlThemeAppBar(shown, key, themeName)}</>);
  return screen.getByTestId('wl-app-bar');
}

/**
 * Lists the buttons in document order. Role queries skip aria-hidden content, so a bar that is
 * sliding away yields an empty list instead of an error.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

/**
 * Theme 9 is left out because it draws an empty box without buttons; it has its own test below.
 */
const THEMES_WITH_BARS = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12];

describe('choosing the bar by theme name', () => {
  // Case is ignored but spaces are not, so "theme 4 " is an unknown name, and unknown names get
  // the theme 1 bar with their shown flag kept. Theme 10 is the exception for the flag: it reports
  // shown even when given false. "constructor" and "__proto__" are names that plain JavaScript
  // objects inherit, so they check that a lookup by name still ends at theme 1.
  it.each<[string, boolean, string, boolean]>([
    ...THEMES_WITH_BARS.map((n): [string, boolean, string, boolean] => [`theme ${n}`, true, String(n), true]),
    ['theme 3', false, '3', false],
    ['theme 12', false, '12', false],
    ['THEME 4', true, '4', true],
    ['Theme 11', false, '11', false],
    [' theme 4', true, '1', true],
    ['theme 4 ', false, '1', false],
    ['theme 13', true, '1', true],
    ['theme 0', true, '1', true],
    ['dark', true, '1', true],
    ['', false, '1', false],
    ['constructor', true, '1', true],
    ['__proto__', true, '1', true],
    ['theme 10', false, '10', true],
    ['THEME 10', false, '10', true],
  ])('"%s" shown=%s gives the theme %s bar, shown=%s', (name, shown, theme, expectedShown) => {
    const bar = renderBar(shown, name);
    expect(bar.dataset.theme).toBe(theme);
    expect(bar.dataset.shown).toBe(String(expectedShown));
  });

  it.each(['theme 9', 'Theme 9'])('"%s" gives an empty box 50 high with nothing in it, even for an agent', (name) => {
    const bar = renderBar(true, name);
    expect(bar.dataset.theme).toBe('9');
    expect(bar.childElementCount).toBe(0);
    // The height is a plain 50px without the inset, and preferredSizeOf must report the same
    // number so that the reserved space fits the box.
    expect(bar.style.height).toBe('50px');
    expect(WLAppBarUI.preferredSizeOf(name).height).toBe(50);
  });
});

describe('height', () => {
  // A shown bar is its own height plus the inset; a hidden one keeps just the inset as a strip.
  // The CSS variable is not resolved here, so the expressions are compared as text.
  it.each([
    [1, true, 'calc(66px + var(--wl-app-bar-inset))'],
    [2, true, 'calc(56px + var(--wl-app-bar-inset))'],
    [12, true, 'calc(66px + var(--wl-app-bar-inset))'],
    [1, false, 'var(--wl-app-bar-inset)'],
    [2, false, 'var(--wl-app-bar-inset)'],
  ])('theme %s shown=%s is %s high', (theme, shown, height) => {
    expect(renderBar(shown, `theme ${theme}`).style.height).toBe(height);
  });

  it('keeps one element between shown and hidden, so the height change can animate', () => {
    const key = createScaffoldKey();
    const { rerender } = render(<>{WLAppBarUI.wlThemeAppBar(true, key, 'theme 5')}</>);
    const shownBar = screen.getByTestId('wl-app-bar');
    rerender(<>{WLAppBarUI.wlThemeAppBar(false, key, 'theme 5')}</>);
    // Identity matters: a remounted element would start at its final height, leaving a CSS
    // transition nothing to animate from.
    expect(screen.getByTestId('wl-app-bar')).toBe(shownBar);
    expect(shownBar.dataset.shown).toBe('false');
    // The bar slides away inside the shrinking strip: still drawn, but out of reach and unread.
    const leaving = shownBar.querySelector<HTMLElement>('.wl-app-bar__leaving')!;
    expect(leaving.hasAttribute('inert')).toBe(true);
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    // The leaving bar keeps its full height while the outer strip shrinks to the inset, so its
    // content is not squeezed on the way out.
    expect(leaving.style.height).toBe('calc(66px + var(--wl-app-bar-inset))');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // These are the sizes the components ask for, not the drawn heights above. Theme 2 asks for 60
  // but is drawn at 56px plus the inset, so neither table can be derived from the other.
  it.each([
    ['WLTheme1AppBar', WLTheme1AppBar, 66],
    ['WLTheme2AppBar', WLTheme2AppBar, 60],
    ['WLTheme3AppBar', WLTheme3AppBar, 66],
    ['WLTheme4AppBar', WLTheme4AppBar, 66],
    ['WLTheme5AppBar', WLTheme5AppBar, 66],
    ['WLTheme6AppBar', WLTheme6AppBar, 66],
    ['WLTheme7AppBar', WLTheme7AppBar, 66],
    ['WLTheme8AppBar', WLTheme8AppBar, 66],
    ['WLTheme10AppBar', WLTheme10AppBar, 66],
    ['WLTheme11AppBar', WLTheme11AppBar, 66],
    ['WLTheme12AppBar', WLTheme12AppBar, 66],
  ])('%s asks for the full width by %s', (_name, bar, height) => {
    expect(bar.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height });
  });
});

describe('look per theme', () => {
  // These values are computed while the tests are being collected, before beforeEach has run. That
  // is why the brand colours come from the AGENCY constants: AppColor does not hold them yet.
  const white = cssColor(AppColor.white);
  const black = cssColor(AppColor.black);
  const mainBg = cssColor(AppColor.mainBgColor);
  const primary = cssColor(AGENCY_PRIMARY);
  const select = cssColor(AGENCY_SELECT);
  const darkGray = cssColor(AppColor.darkGray);
  const bdrEt = cssColor(AppColor.bdrEtColor);
  const clear = '#00000000';

  // theme, bar, shadow, strip, icon, [square side, radius, border], fill, gap after the wallet button
  it.each<[number, string, boolean, string, string, [number, number, string], string, number]>([
    [1, white, true, mainBg, black, [41, 12, `2px solid ${darkGray}`], 'transparent', 15],
    [2, select, false, select, black, [41, 12, `1px solid ${bdrEt}`], white, 15],
    [3, white, false, mainBg, black, [41, 12, `2px solid ${darkGray}`], 'transparent', 15],
    [4, select, false, select, black, [41, 20, `2px solid ${darkGray}`], white, 15],
    [5, select, false, select, black, [40, 20, `1px solid ${bdrEt}`], 'transparent', 15],
    [6, select, false, select, black, [41, 12, `2px solid ${darkGray}`], white, 15],
    [7, select, false, select, black, [45, 35, `1px solid ${clear}`], 'transparent', 4],
    [8, primary, false, primary, white, [45, 35, `1px solid ${clear}`], 'transparent', 4],
    [11, white, false, mainBg, black, [41, 12, `2px solid ${darkGray}`], 'transparent', 15],
    [12, white, true, select, black, [45, 35, `1px solid ${clear}`], 'transparent', 4],
  ])('theme %s: bar %s, shadow %s, strip %s, icons %s', (theme, bar, shadow, strip, icon, [side, radius, border], fill, gap) => {
    // Take the theme 12 row: a white bar with a shadow, black icons, 45px buttons with radius 35
    // and a gap of 4px after the wallet. Once hidden, the strip that remains has the select
    // colour, not the white of the bar.
    const key = createScaffoldKey();
    const { rerender } = render(<>{WLAppBarUI.wlThemeAppBar(true, key, `theme ${theme}`)}</>);
    const root = screen.getByTestId('wl-app-bar');
    expect(root.style.background).toBe(bar);
    // A bar without a shadow has to say "none" explicitly; an unset style would read as an empty
    // string and fail.
    expect(root.style.boxShadow === 'none').toBe(!shadow);

    const menuIcon = screen.getByRole('button', { name: 'Menu' }).querySelector<HTMLElement>('[data-asset]');
    expect(menuIcon?.style.backgroundColor).toBe(icon);
    expect([menuIcon?.style.width, menuIcon?.style.height]).toEqual(['15px', '18px']);

    for (const name of ['Wallet', 'Profile']) {
      const button = screen.getByRole('button', { name });
      expect([button.style.width, button.style.height]).toEqual([`${side}px`, `${side}px`]);
      expect(button.style.borderRadius).toBe(`${radius}px`);
      expect(button.style.border).toBe(border);
      expect(button.style.background).toBe(fill);
      expect(button.querySelector<HTMLElement>('[data-asset]')?.style.backgroundColor).toBe(icon);
    }
    // The gap is the right margin of the element around the wallet button, not of the button
    // itself.
    expect(screen.getByRole('button', { name: 'Wallet' }).parentElement?.style.marginRight).toBe(`${gap}px`);

    rerender(<>{WLAppBarUI.wlThemeAppBar(false, key, `theme ${theme}`)}</>);
    expect(screen.getByTestId('wl-app-bar').style.background).toBe(strip);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Theme 10 is missing from the table above because that test ends with a hidden bar, and this
  // theme never hides.
  it('theme 10 draws the white bar with a shadow and ignores the hidden flag', () => {
    const bar = renderBar(false, 'theme 10');
    expect(bar.style.background).toBe(white);
    expect(bar.style.boxShadow).not.toBe('none');
    expect(buttonNames()).toEqual(['Menu', 'Wallet', 'Profile']);
  });

  // The colour changes after the import and after beforeEach, so a value cached at load time would
  // fail. The expected text is the same colour in lower case with the opaque alpha "ff" added.
  it('reads the brand colours when it is drawn, not when the module loaded', () => {
    AppColor.selectBgColor = HexColor.fromHex('#D0F0E0');
    expect(renderBar(true, 'theme 4').style.background).toBe('#d0f0e0ff');
  });
});

describe('what each user sees', () => {
  // Customer and guest differ only in userData and both get just the menu button. Wallet and
  // Profile depend on isB2C being false.
  const customer = () => {
    Constant.isB2C = true;
    Constant.userData = new UserData({ name: 'Asha' });
  };
  const guest = () => {
    Constant.isB2C = true;
    Constant.userData = undefined;
  };
  const agent = () => {
    Constant.isB2C = false;
    Constant.userData = new UserData({ name: 'Ravi' });
  };
  const agentOnlyBuild = () => {
    Constant.isAgentOnly = true;
    agent();
  };

  // Runs 11 themes against 4 kinds of user, 44 cases in all, so no theme can have its own rule
  // about buttons.
  describe.each(THEMES_WITH_BARS)('theme %s', (theme) => {
    it.each([
      ['an agent', agent, ['Menu', 'Wallet', 'Profile']],
      ['an agent of the agent-only build', agentOnlyBuild, ['Menu', 'Wallet', 'Profile']],
      ['a customer', customer, ['Menu']],
      ['a guest', guest, ['Menu']],
    ])('%s', (_who, signIn, buttons) => {
      signIn();
      renderBar(true, `theme ${theme}`);
      expect(buttonNames()).toEqual(buttons);
    });
  });

  // A WL logo is set as well, to show that the banner wins over it. Only the file name is
  // compared, so the path in front may vary.
  it.each([1, 8, 12])('the agent-only build shows the company banner 22 high in theme %s, whatever the WL logo', (theme) => {
    agentOnlyBuild();
    Constant.appBarLogo = 'https://cdn.example.com/agency/logo.png';
    const bar = renderBar(true, `theme ${theme}`);
    const logo = bar.querySelector('img');
    expect(logo?.getAttribute('src')).toContain('company_banner.png');
    expect(logo?.style.height).toBe('22px');
  });
});

describe('the logo', () => {
  // A function, because the name is available only after beforeEach has registered the strings;
  // reading it in the describe body would be too early.
  const appName = () => AppString.appName;

  it.each([
    [1, cssColor(AppColor.textBlack)],
    [5, cssColor(AppColor.textBlack)],
    [8, cssColor(AppColor.white)],
  ])('theme %s: a remote logo shows a spinner, then the app name in %s when it fails', (theme, color) => {
    Constant.appBarLogo = 'https://cdn.example.com/agency/logo.png';
    const bar = renderBar(true, `theme ${theme}`);
    const logo = bar.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('https://cdn.example.com/agency/logo.png');
    expect(logo?.style.height).toBe('30px');
    // While the image has not failed, the name must be absent; it replaces the logo and does not
    // accompany it.
    expect(within(bar).queryByText(appName())).toBeNull();

    fireEvent.error(logo as HTMLImageElement);

    expect(bar.querySelector('img')).toBeNull();
    const title = within(bar).getByText(appName());
    expect(title.style.color).toBe(color);
    expect(title.style.fontWeight).toBe('600');
  });

  // The address ends in a query, so the vector format has to be recognised from ".svg" before the
  // "?". Unlike the remote logo above, a failed vector logo does not fall back to the app name,
  // and the buttons stay.
  it('a vector logo is drawn 30 high and, when it fails, leaves its place empty', () => {
    Constant.appBarLogo = 'https://cdn.example.com/agency/logo.svg?v=2';
    const bar = renderBar(true, 'theme 2');
    const logo = bar.querySelector('img') as HTMLImageElement;
    expect(logo.style.height).toBe('30px');
    expect(logo.alt).toBe('');
    fireEvent.error(logo);
    expect(bar.querySelector('img')).toBeNull();
    expect(within(bar).queryByText(appName())).toBeNull();
    expect(buttonNames()).toEqual(['Menu', 'Wallet', 'Profile']);
  });
});

describe('taps', () => {
  it('the drawer button opens the drawer of the screen that holds the key at the time of the tap', () => {
    const key = createScaffoldKey();
    renderBar(true, 'theme 6', key);
    const openDrawer = vi.fn();
    // The key is filled after the bar was drawn. A handle captured during rendering would still be
    // null, so the button has to read `current` when tapped.
    key.current = { openDrawer };
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('the drawer button does nothing while no screen holds the key (the loading page)', () => {
    renderBar(true, 'theme 1');
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Menu' }))).not.toThrow();
    // The empty list shows that the tap did not turn into a navigation instead.
    expect(AppNavigator.entries).toHaveLength(0);
  });

  it.each([
    ['Wallet', '/MainWalletScreen'],
    ['Profile', '/ProfileScreen'],
  ])('%s pushes %s, also where no screen holds the key', (button, route) => {
    renderBar(true, 'theme 7');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the whole list also proves that one tap pushes exactly one route.
    expect(AppNavigator.entries.map((e) => e.name)).toEqual([route]);
  });
});
