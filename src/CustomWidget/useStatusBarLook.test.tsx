/*
 * Records which looks reach a fake platform's status bar as pages and dialogs come and go on the
 * navigator. The fake keeps applied looks in order, so comparing the whole list also catches a
 * look applied once too often. The platform and the navigator's stack are shared state, set up
 * afresh before each test and reset after it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { StatusBarLook } from '../Platform';
import { installFakePlatform, resetPlatform, type FakePlatform } from '../Platform/testing';
import { AppColor } from '../Utils/AppColors';
import { AppNavigator, NavigatorHost, type RouteSpec } from '../Utils/navigation';
import { CustomAppBar } from './CustomAppBar';
import { useStatusBarLook } from './useStatusBarLook';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  AppNavigator.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  resetPlatform();
});

const TRANSPARENT: StatusBarLook = { kind: 'transparent', icons: 'dark' };
const filled = (): StatusBarLook => ({ kind: 'filled', color: AppColor.primaryColor, icons: 'light' });

function Transparent() {
  useStatusBarLook(TRANSPARENT);
  return <p>white page</p>;
}

const barPage = (name: string, isVisible = true): RouteSpec => ({ name, render: () => <CustomAppBar appBarTitleStr={name} isVisible={isVisible} /> });
const transparentPage: RouteSpec = { name: '/White', render: () => <Transparent /> };
const dialog: RouteSpec = { name: '/Dialog', kind: 'dialog', render: () => <p>dialog</p> };

describe('the status bar of the page on top', () => {
  it('follows the top page: an inner screen gives its colour, a page that comes back on top gives its look again', () => {
    render(<NavigatorHost />);
    // `act` flushes effects, so the look that the page applies on mounting is recorded before the
    // next line reads it.
    act(() => void AppNavigator.replaceAll(barPage('/Inner')));
    expect(platform.statusBar.looks).toEqual([filled()]);
    act(() => void AppNavigator.push(transparentPage));
    act(() => void AppNavigator.push(dialog));
    // A dialog leaves the bar to the page under it.
    expect(platform.statusBar.looks).toEqual([filled(), TRANSPARENT]);
    // The first pop removes the dialog; /White was the top page all along, so nothing is applied
    // again. The second removes /White, and /Inner, still subscribed, gives its filled look once
    // more.
    act(() => AppNavigator.pop());
    act(() => AppNavigator.pop());
    expect(platform.statusBar.looks).toEqual([filled(), TRANSPARENT, filled()]);
  });

  it('leaves the bar alone while the app bar is hidden, and colours it when the bar shows again', () => {
    // Drawn without a `NavigatorHost`, so there is no entry to be on top and a look applies as
    // soon as there is one.
    const { rerender } = render(<CustomAppBar appBarTitleStr="Hotels" isVisible={false} />);
    expect(platform.statusBar.looks).toEqual([]);
    rerender(<CustomAppBar appBarTitleStr="Hotels" />);
    expect(platform.statusBar.looks).toEqual([filled()]);
  });
});
