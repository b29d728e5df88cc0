/*
 * Covers what surrounds the login check without running it: which first screen follows from its
 * answer, when a build counts as agent-only, and how the app's splash takes over from the page's.
 * The tests write their conditions straight into Constant, AppStrings and BuildSettings; these are
 * shared, so they are reset after each test. The hand-over tests draw the page's splash before
 * rendering, because StartupSplash looks for it only when it is created.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserData } from './Api/DataModels/AuthDataModel';
import { STATIC_SPLASH_ID, staticSplashMarkup } from './EntryPoint/staticSplash';
import { DemoAppStrings } from './Flavors/demo/AppStrings';
import { firstScreenRoute, isPartnerBuild, MyApp, StartupSplash } from './main';
import { installFakePlatform, resetPlatform, type FakePlatform } from './Platform/testing';
import type { LoginScreenProps } from './Screen/AuthScreens/LoginScreen';
import { AppString, AppStrings, BuildSettings } from './Utils/AppStrings';
import { Constant } from './Utils/Constant';
import { AppNavigator } from './Utils/navigation';

let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
});

afterEach(() => {
  Constant.resetForTests();
  BuildSettings.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
  resetPlatform();
});

type User = 'none' | 'user' | 'first login';

describe('the first screen', () => {
  // The order of the questions in firstScreenRoute decides the rows where several reasons meet: a
  // first login beats both flags, a known user reaches the main screen even with failed settings,
  // and without a user agent-only is asked before the failure. So true, none, true, true gives the
  // login screen, not the no-data screen.
  it.each<[boolean, User, boolean, boolean, string]>([
    // logged in, user, agent-only, WL failed -> screen
    [true, 'first login', false, false, '/ResetPasswordScreen'],
    [true, 'first login', true, true, '/ResetPasswordScreen'],
    [true, 'user', false, true, '/MainScreen'],
    [true, 'user', true, false, '/MainScreen'],
    [true, 'none', true, true, '/LoginScreen'],
    [true, 'none', false, false, '/MainScreen'],
    [true, 'none', false, true, '/NoDataFoundScreen'],
    [false, 'none', true, true, '/LoginScreen'],
    [false, 'none', false, false, '/MainScreen'],
    [false, 'none', false, true, '/NoDataFoundScreen'],
  ])('check %s, user %s, agent-only %s, WL failed %s: %s', (isLoggedIn, user, agentOnly, wlFailed, expected) => {
    if (user !== 'none') Constant.userData = new UserData({ id: 'AG-1001', isFirst: user === 'first login' });
    Constant.isAgentOnly = agentOnly;
    Constant.isWlSettingsFailed = wlFailed;
    expect(firstScreenRoute(isLoggedIn).name).toBe(expected);
  });

  it.each([
    [true, false],
    [false, true],
  ])('the agent-only login screen after a check of %s clears the stored login: %s', (isLoggedIn, isClearData) => {
    Constant.isAgentOnly = true;
    // Calling render only builds the element and mounts nothing, so the props can be read
    // directly.
    const view = firstScreenRoute(isLoggedIn).render() as ReactElement<LoginScreenProps>;
    expect(view.props.isClearData).toBe(isClearData);
  });

  it('the no-data screen restarts the app', () => {
    // With agent-only off and no user, failed settings lead to the no-data screen, whose button
    // reaches the fake platform's restart through restartApp.
    Constant.isWlSettingsFailed = true;
    render(<>{firstScreenRoute(false).render()}</>);
    screen.getByRole('button', { name: 'Try Again' }).click();
    expect(platform.restart.count).toBe(1);
  });
});

describe('the partner build', () => {
  // Blanks around a domain do not matter. Two empty domains are equal, yet the answer is false:
  // without a partner domain no build is agent-only.
  it.each([
    ['partner.skyway.travel', 'partner.skyway.travel', true],
    ['  partner.skyway.travel ', 'partner.skyway.travel', true],
    ['demo.skyway.travel', 'partner.skyway.travel', false],
    ['', '', false],
  ])('flavour domain "%s", partner domain "%s": %s', (flavorDomain, partnerDomain, expected) => {
    AppStrings.register('appString', { ...new DemoAppStrings(), flavorDomain });
    BuildSettings.configure({ partnerDomain });
    expect(isPartnerBuild()).toBe(expected);
  });
});

describe('the splash', () => {
  it('shows the company banner and a progress indicator', () => {
    BuildSettings.configure({ splashFlavorDomain: 'splash.skyway.travel' });
    render(<StartupSplash />);
    const banner = screen.getByRole('img', { name: 'Skyway Demo Travels' });
    // Only the end of the picture's path is compared, so a base path in front of it makes no
    // difference.
    expect(banner.getAttribute('src')).toMatch(/assets\/flavor\/demo\/company_banner\.png$/);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows the splash flavour its own picture, without the banner', () => {
    AppStrings.register('appString', { ...new DemoAppStrings(), flavorDomain: 'splash.skyway.travel' });
    BuildSettings.configure({ splashFlavorDomain: 'splash.skyway.travel' });
    render(<StartupSplash />);
    const picture = screen.getByRole('img', { name: 'Skyway Demo Travels' });
    expect(picture.getAttribute('src')).toMatch(/assets\/flavor\/talmeri\/splash\.png$/);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe("the hand-over from the page's splash", () => {
  /** The page's splash for the registered flavour, as index.html draws it. */
  function drawPageSplash(splashFlavorDomain = ''): HTMLElement {
    // The page's markup gets the splash domain as an argument while StartupSplash reads it from
    // BuildSettings, so a test that compares the two must give both the same value.
    const look = { appName: AppString.appName, imageFolder: 'demo', flavorDomain: AppString.flavorDomain, splashFlavorDomain };
    document.body.insertAdjacentHTML('afterbegin', staticSplashMarkup(look, '/'));
    return document.getElementById(STATIC_SPLASH_ID)!;
  }

  /** Each element in order: its tag (either indicator as "indicator"), classes and picture. */
  function outline(root: Element): string[] {
    const rows: string[] = [];
    const visit = (element: Element) => {
      // The app draws an Ionic spinner, the page an element with its own spinner class. Both
      // become the word indicator and their children are skipped, so what is inside them cannot
      // make the outlines differ.
      const indicator = element.tagName === 'ION-SPINNER' || element.classList.contains('startup-splash__spinner');
      const classes = [...element.classList].filter(
        (c) => c.startsWith('startup-splash') && c !== 'startup-splash__spinner' && c !== 'startup-splash--waiting',
      );
      const picture = element instanceof HTMLImageElement ? ` ${element.getAttribute('src')} "${element.alt}" ${element.getAttribute('width') ?? ''}` : '';
      rows.push(`${indicator ? 'indicator' : element.tagName.toLowerCase()} ${classes.join(' ')}${picture}`);
      if (!indicator) for (const child of element.children) visit(child);
    };
    visit(root);
    return rows;
  }

  afterEach(() => {
    // The page's splash goes straight into the body, outside the container that Testing Library
    // cleans up; a leftover would still be there when the next test creates its own splash.
    document.getElementById(STATIC_SPLASH_ID)?.remove();
    AppNavigator.resetForTests();
  });

  it.each([
    ['the banner', ''],
    ["the splash flavour's picture", 'demo.skyway.travel'],
  ])("draws the same elements as the app's splash: %s", (_look, splashFlavorDomain) => {
    BuildSettings.configure({ splashFlavorDomain });
    const pageSplash = outline(drawPageSplash(splashFlavorDomain));
    document.getElementById(STATIC_SPLASH_ID)?.remove();
    render(<StartupSplash />);
    expect(outline(screen.getByTestId('startup-splash'))).toEqual(pageSplash);
  });

  it("keeps the page's splash until the app's is drawn, the app's transparent meanwhile", async () => {
    let drawn!: () => void;
    // Holds the decoding of every picture until the test calls drawn; the app's splash stays
    // transparent that long.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    const pageSplash = drawPageSplash();
    render(<StartupSplash />);
    const appSplash = screen.getByTestId('startup-splash');
    // Lets effects and settled promises run first, so the checks below show that the page's splash
    // really stays and were not merely made too early.
    await act(() => Promise.resolve());
    expect(pageSplash.isConnected).toBe(true);
    expect(appSplash.classList.contains('startup-splash--waiting')).toBe(true);

    await act(async () => drawn());
    expect(pageSplash.isConnected).toBe(false);
    expect(appSplash.classList.contains('startup-splash--waiting')).toBe(false);
  });

  it("shows the app's splash at once when the page has none", () => {
    render(<StartupSplash />);
    expect(screen.getByTestId('startup-splash').classList.contains('startup-splash--waiting')).toBe(false);
  });

  it("takes the page's splash away with the app's, drawn or not", async () => {
    // This promise never settles, so the removal below can come only from the unmount.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(new Promise<void>(() => undefined));
    const pageSplash = drawPageSplash();
    const view = render(<StartupSplash />);
    await act(() => Promise.resolve());
    expect(pageSplash.isConnected).toBe(true);
    view.unmount();
    await waitFor(() => expect(pageSplash.isConnected).toBe(false));
  });

  it("takes the page's splash away when the app opens on another screen", async () => {
    const pageSplash = drawPageSplash();
    // The stack is replaced before the first draw, so no StartupSplash mounts to hold the page's
    // splash, and MyApp's own release takes it away.
    void AppNavigator.replaceAll({ name: '/Elsewhere', render: () => <p>Elsewhere</p> });
    render(<MyApp />);
    expect(await screen.findByText('Elsewhere')).toBeTruthy();
    await waitFor(() => expect(pageSplash.isConnected).toBe(false));
  });
});
