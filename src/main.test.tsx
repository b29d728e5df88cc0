import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserData } from './Api/DataModels/AuthDataModel';
import { DemoAppStrings } from './Flavors/demo/AppStrings';
import { installFakePlatform, resetPlatform, type FakePlatform } from './Platform/testing';
import { AppString, AppStrings, BuildSettings } from './Utils/AppStrings';
import { Constant } from './Utils/Constant';
import type { LoginScreenProps } from './Screen/AuthScreens/LoginScreen';
import { firstScreenRoute, isPartnerBuild, StartupSplash } from './main';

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
    const view = firstScreenRoute(isLoggedIn).render() as ReactElement<LoginScreenProps>;
    expect(view.props.isClearData).toBe(isClearData);
  });

  it('the no-data screen restarts the app', () => {
    Constant.isWlSettingsFailed = true;
    render(<>{firstScreenRoute(false).render()}</>);
    screen.getByRole('button', { name: 'Try Again' }).click();
    expect(platform.restart.count).toBe(1);
  });
});

describe('the partner build', () => {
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
