/*
 * Runs the stock dialogs on the real navigator with a home screen beneath them, and checks what
 * they show, what closes them and what their buttons do. `AppNavigator` is state shared by the
 * tests, so it is reset before and after each one. Whether a dialog is open is mostly read from
 * the stack: the home entry alone, or home and the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppColor } from '../Utils/AppColors';
import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { alertDialog, commonDialog, permissionAskDialog } from './SharedWidgetDialogs';

const names = () => AppNavigator.entries.map((e) => e.name);

beforeEach(() => {
  AppNavigator.resetForTests();
  // The home entry is the floor of the stack: with it, one entry means the dialog has closed and
  // two mean it is still open.
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
});
afterEach(() => {
  AppNavigator.resetForTests();
});

/**
 * Opening changes the stack that the mounted host draws, so it runs in `act`, which applies the
 * React updates before the next query.
 */
const open = (fn: () => void) => act(fn);
const noop = () => undefined;

// The openers are functions so that `AppNavigator.top` is read inside the test, after `beforeEach`
// has put the home entry there. In the second row `isDismissible: false` stops only the tap
// outside; `commonDialog` passes `backDismissible: true` whatever the option says.
describe.each([
  // dialog, opener, texts it shows, back closes it, a tap outside closes it
  [
    'commonDialog',
    () => commonDialog(AppNavigator.top, 'Are you sure you want to logout?', noop, noop, 'Logout', 'Logout?'),
    ['Logout?', 'Are you sure you want to logout?', 'Cancel', 'Logout'],
    true,
    true,
  ],
  [
    'commonDialog, not dismissible',
    () => commonDialog(AppNavigator.top, 'Delete this rule?', noop, noop, 'Delete', 'Delete Rule', { isDismissible: false, negativeBtn: 'No' }),
    ['Delete Rule', 'Delete this rule?', 'No', 'Delete'],
    true,
    false,
  ],
  [
    'permissionAskDialog',
    () => permissionAskDialog(AppColor.primaryColor, AppNavigator.top, 'Allow notifications in the settings.', noop),
    ['Permission Restricted!', 'Allow notifications in the settings.', 'OK'],
    false,
    false,
  ],
  [
    'alertDialog',
    () => alertDialog(AppNavigator.top, <span>!</span>, 'Seat no longer available', noop),
    ['Booking Fail!', 'Seat no longer available', 'Ok'],
    false,
    false,
  ],
])('%s', (_name, opener, texts, backCloses, barrierCloses) => {
  it('shows its texts as a dialog entry over the screen', () => {
    open(opener);
    expect(AppNavigator.top?.kind).toBe('dialog');
    // `getByText` throws when two elements match, so the first row's title, `Logout?`, has to
    // differ from its button, `Logout`.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it(`${backCloses ? 'closes' : 'stays'} on the back key`, () => {
    open(opener);
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names().length).toBe(backCloses ? 1 : 2);
  });

  it(`${barrierCloses ? 'closes' : 'stays'} on a tap outside`, () => {
    open(opener);
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    expect(names().length).toBe(barrierCloses ? 1 : 2);
  });
});

describe('buttons call their action and leave the dialog open', () => {
  it.each([
    ['commonDialog', 'Cancel', 'negative'],
    ['commonDialog', 'Logout', 'positive'],
    ['permissionAskDialog', 'OK', 'ok'],
    ['alertDialog', 'Ok', 'ok'],
  ])('%s: %s', (dialog, label, expected) => {
    const calls: string[] = [];
    open(() => {
      if (dialog === 'commonDialog') {
        // Title and positive button share the text `Logout` here, which is why the click below
        // looks for a button by its role and name.
        commonDialog(
          AppNavigator.top,
          'Sure?',
          () => calls.push('negative'),
          () => calls.push('positive'),
          'Logout',
          'Logout',
        );
      } else if (dialog === 'permissionAskDialog') {
        permissionAskDialog(AppColor.primaryColor, AppNavigator.top, 'Needed', () => calls.push('ok'));
      } else {
        alertDialog(AppNavigator.top, null, 'Failed', () => calls.push('ok'));
      }
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    // Comparing the whole list proves that the other action was not called and that this one ran
    // once.
    expect(calls).toEqual([expected]);
    // The dialog names in the table are also the route names, so `dialog` serves as the expected
    // entry.
    expect(names()).toEqual(['/MainScreen', dialog]);
  });

  it('an action that goes back closes its dialog', () => {
    const okAction = vi.fn(() => AppNavigator.pop());
    // The dialog is the top entry when its button is pressed, so the `pop` in the action removes
    // the dialog and leaves home.
    open(() => alertDialog(AppNavigator.top, null, 'Failed', okAction));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    });
    expect(names()).toEqual(['/MainScreen']);
    expect(screen.queryByText('Booking Fail!')).toBeNull();
  });
});

describe('commonDialog icon', () => {
  it.each([
    ['without svgIcon: no icon disc', {}, false],
    ['with svgIcon: the icon in a disc', { svgIcon: 'assets/icons/ic_logout.svg' as const }, true],
  ])('%s', (_case, options, hasIcon) => {
    open(() => commonDialog(AppNavigator.top, 'Sure?', noop, noop, 'Yes', 'Logout', options));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion covers both rows.
    expect(screen.queryByTestId('dialog-icon') !== null).toBe(hasIcon);
  });
});
