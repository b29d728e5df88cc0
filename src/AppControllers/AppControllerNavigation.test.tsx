/*
 * Checks how AppController's closing and progress-dialog calls change the navigation stack and the
 * snack bar slot. AppNavigator and SnackBarSlot hold state shared by the whole module, so the
 * hooks rebuild a stack of '/MainScreen' under '/LoginScreen' before a test and clear both
 * afterwards. Expectations mostly compare entry names from bottom to top. One test also mounts
 * NavigatorHost, because it needs the dialog's text and barrier in the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { AppController, progressDialogRouteName } from './AppController';

const page = (name: string) => ({ name, render: () => <p>{name}</p> });
const names = () => AppNavigator.entries.map((e) => e.name);

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll(page('/MainScreen'));
  void AppNavigator.push(page('/LoginScreen'));
});
afterEach(() => {
  SnackBarSlot.closeAll();
  AppNavigator.resetForTests();
});

describe('closeSnackBarGoBack', () => {
  it.each([
    // onlySnackBarClose, a snack bar shows, stack after, snack bar after
    [true, true, ['/MainScreen', '/LoginScreen', 'sheet'], false],
    [true, false, ['/MainScreen', '/LoginScreen', 'sheet'], false],
    [false, true, ['/MainScreen', 'sheet'], false],
    [false, false, ['/MainScreen', '/LoginScreen'], false],
  ])('only %s, showing %s', (onlySnackBarClose, showing, stack, stillShowing) => {
    // Taken before the sheet goes on top, so the entry handed over is not the top one.
    const login = AppNavigator.top!;
    // A sheet above the screen: with a snack bar the caller's own entry goes, otherwise the top.
    void AppNavigator.push({ ...page('sheet'), kind: 'sheet' });
    if (showing) SnackBarSlot.show({ message: 'Invalid credentials', isError: true });
    AppController.closeSnackBarGoBack(login, { onlySnackBarClose });
    // With onlySnackBarClose false, a showing snack bar removes '/LoginScreen' from under the
    // sheet, while without one the sheet itself goes.
    expect(names()).toEqual(stack);
    expect(SnackBarSlot.isShowing).toBe(stillShowing);
  });

  it('does nothing on the last entry', () => {
    AppNavigator.pop();
    AppController.closeSnackBarGoBack(AppNavigator.top);
    expect(names()).toEqual(['/MainScreen']);
  });
});

describe('snack bar slot', () => {
  it('never queues: a second request while one shows is dropped', () => {
    expect(SnackBarSlot.show({ message: 'first' })).toBe(true);
    expect(SnackBarSlot.show({ message: 'second' })).toBe(false);
    expect(SnackBarSlot.shown?.message).toBe('first');
  });
});

describe('openProgressDialog', () => {
  it('shows "Please wait..." that a barrier tap leaves and one back step closes', () => {
    render(<NavigatorHost />);
    // Wrapped in act so the host has rendered the new entry before the text is looked up.
    act(() => AppController.openProgressDialog(AppNavigator.top));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    act(() => {
      screen.getByTestId('overlay-barrier').click();
    });
    expect(names()).toEqual(['/MainScreen', '/LoginScreen', progressDialogRouteName]);
    act(() => {
      AppNavigator.pop();
    });
    expect(names()).toEqual(['/MainScreen', '/LoginScreen']);
  });

  it('can refuse the back button while a login runs', () => {
    AppController.openProgressDialog(AppNavigator.top, { backDismissible: false });
    expect(AppNavigator.handleBack()).toBe(false);
    // The entry must also survive the back press; the false result alone would not show that.
    expect(names()).toContain(progressDialogRouteName);
  });
});
