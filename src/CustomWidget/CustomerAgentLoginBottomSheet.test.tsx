/*
 * Exercises the login sheet, and briefly the booking time-out sheet, through the real navigator
 * and snack-bar slot. Each test starts with a stack holding just '/MainScreen', opens a sheet over
 * it and acts on it as a user would. Results are read from three places: the names on the stack,
 * the message in the snack-bar slot and the calls of the `login` mock. The navigator, the slot and
 * the link routes are shared by all tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { loginSheetHeight, loginSheetRoutes, showCustomerAgentLoginBottomSheet } from './CustomerAgentLoginBottomSheet';
import { showSessionTimeOutBottomSheet } from './SessionTimeOutBottomSheet';

/**
 * Lists the stack from the bottom up, so an open sheet's name comes after '/MainScreen'.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
let login: ReturnType<typeof vi.fn<(isAgent: boolean, email: string, password: string) => void>>;

beforeEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  // A fresh mock per test, since several tests compare the complete list of calls.
  login = vi.fn();
});
afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  // The link tests assign their own screens to this shared object; without this reset those
  // screens would still open in later tests.
  loginSheetRoutes.forgotPassword = () => undefined;
  loginSheetRoutes.register = () => undefined;
});

const openLogin = () => act(() => showCustomerAgentLoginBottomSheet(AppNavigator.top, login));
/**
 * A role query skips elements hidden from assistive technology, and the panel of the tab not
 * chosen has aria-hidden "true". A test must therefore choose a tab before it types or taps there.
 */
const page = (tab: string) => screen.getByRole('tabpanel', { name: tab });
const type = (tab: string, label: string, text: string) =>
  act(() => {
    fireEvent.change(within(page(tab)).getByLabelText(label), { target: { value: text } });
  });
const tapLogin = (tab: string) =>
  act(() => {
    fireEvent.click(within(page(tab)).getByRole('button', { name: 'LOGIN' }));
  });
const chooseTab = (tab: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('tab', { name: tab }));
  });

// The rows pin down how spaces count. A blank e-mail or one with leading spaces is refused, while
// trailing spaces pass. Accepted texts are handed on exactly as typed: ' s3cret ' keeps both its
// spaces. The first item of the expected call is the partner flag, false on the customer tab and
// true on the partner tab.
describe('LOGIN checks the texts before handing them on', () => {
  it.each([
    // tab, e-mail, password, snack-bar message or the login call
    ['Customer Login', '', 'secret', 'Please enter valid email address'],
    ['Customer Login', '   ', 'secret', 'Please enter valid email address'],
    ['Customer Login', 'not-an-email', 'secret', 'Please enter valid email address'],
    ['Customer Login', '  user@example.com', 'secret', 'Please enter valid email address'],
    ['Customer Login', 'user@example.com', '', 'Please enter valid password'],
    ['Customer Login', 'user@example.com', '    ', 'Please enter valid password'],
    ['Customer Login', 'user@example.com', ' s3cret ', [false, 'user@example.com', ' s3cret ']],
    ['Customer Login', 'user@example.com  ', 'secret', [false, 'user@example.com  ', 'secret']],
    ['Partner Login', 'agent@example.com', 'Pass@123', [true, 'agent@example.com', 'Pass@123']],
    ['Partner Login', 'agent@', 'Pass@123', 'Please enter valid email address'],
  ] as const)('%s: %j / %j -> %j', (tab, email, password, outcome) => {
    openLogin();
    chooseTab(tab);
    type(tab, 'Email Address', email);
    type(tab, 'Password', password);
    tapLogin(tab);
    // A string stands for a refusal with that message, an array for the arguments of the one
    // expected call.
    if (typeof outcome === 'string') {
      expect(SnackBarSlot.shown?.message).toBe(outcome);
      expect(login).not.toHaveBeenCalled();
    } else {
      expect(SnackBarSlot.shown).toBeUndefined();
      // Comparing the whole call list also proves that login was called just once.
      expect(login.mock.calls).toEqual([outcome]);
    }
    // The sheet stays open either way: the opener closes it.
    expect(names()).toEqual(['/MainScreen', 'Login Account']);
  });

  it("a password of spaces fails the button's check, while the field's own check shows nothing", () => {
    openLogin();
    type('Customer Login', 'Email Address', 'user@example.com');
    type('Customer Login', 'Password', '   ');
    tapLogin('Customer Login');
    expect(SnackBarSlot.shown?.message).toBe('Please enter valid password');
    // The field shows its own message in an element with the alert role, separate from the snack
    // bar, so the two checks can disagree on the same text.
    expect(within(page('Customer Login')).queryByRole('alert')).toBeNull();
  });
});

describe('each LOGIN shows its own message', () => {
  it.each([
    ['a tap on LOGIN', (tab: string) => tapLogin(tab)],
    ['Enter in the password field', (tab: string) => act(() => void fireEvent.submit(within(page(tab)).getByLabelText('Password')))],
  ])('%s after an empty LOGIN replaces the old message, and a good one hands on with none left', (_case, submit) => {
    openLogin();
    tapLogin('Customer Login');
    // Both fields are empty here, yet the e-mail message appears: the e-mail is checked before the
    // password.
    expect(SnackBarSlot.shown?.message).toBe('Please enter valid email address');
    type('Customer Login', 'Email Address', 'user@example.com');
    submit('Customer Login');
    expect(SnackBarSlot.shown?.message).toBe('Please enter valid password');
    type('Customer Login', 'Password', 'secret');
    submit('Customer Login');
    // The password message from the previous attempt must be gone as well, not merely followed by
    // a login call.
    expect(SnackBarSlot.shown).toBeUndefined();
    expect(login.mock.calls).toEqual([[false, 'user@example.com', 'secret']]);
  });
});

// These messages appear while typing, without a tap on LOGIN. The e-mail wording differs from the
// snack bar's by one "a", so the two strings are not interchangeable in the tests. Two spaces
// count as an empty e-mail, while a single 'a' counts as an invalid one.
describe("the fields' own messages", () => {
  it.each([
    ['Email Address', 'a', 'Please enter a valid email address'],
    ['Email Address', '  ', 'Please enter email'],
    ['Email Address', 'user@example.com', null],
    ['Password', 'x', null],
  ])('%s %j -> %j', (label, text, message) => {
    openLogin();
    type('Customer Login', label, text);
    const alert = within(page('Customer Login')).queryByRole('alert');
    // A missing alert becomes null, so the rows that expect no message can use the same
    // comparison.
    expect(alert?.textContent ?? null).toBe(message);
  });

  it('"Please enter password" once the password is emptied again', () => {
    openLogin();
    // The field starts out empty, and React reports no change when the value stays the same, so a
    // letter has to go in before emptying can trigger the check.
    type('Customer Login', 'Password', 'x');
    type('Customer Login', 'Password', '');
    expect(within(page('Customer Login')).getByRole('alert').textContent).toBe('Please enter password');
  });
});

// The share of the screen differs between the rows: 483 is 70 % of 690, while 424 is 53 % of 800.
// The taller screen thus gets the lower sheet.
describe('the sheet', () => {
  it.each([
    [690, 483],
    [800, 424],
  ])('on a screen %i high is %i high', (screenHeight, height) => {
    expect(loginSheetHeight(screenHeight)).toBeCloseTo(height, 5);
  });

  it("keeps each tab's texts while the user switches tabs", () => {
    openLogin();
    type('Customer Login', 'Email Address', 'me@example.com');
    chooseTab('Partner Login');
    type('Partner Login', 'Email Address', 'agency@example.com');
    chooseTab('Customer Login');
    // Each panel is looked up again after the switch, since it can be found by role only while its
    // tab is chosen.
    expect(within(page('Customer Login')).getByLabelText('Email Address')).toHaveProperty('value', 'me@example.com');
    chooseTab('Partner Login');
    expect(within(page('Partner Login')).getByLabelText('Email Address')).toHaveProperty('value', 'agency@example.com');
    expect(screen.getByRole('tab', { name: 'Partner Login' }).getAttribute('aria-selected')).toBe('true');
  });

  it("hides the password until the eye is tapped, for the login form's autofill", () => {
    openLogin();
    const field = within(page('Customer Login')).getByLabelText('Password');
    expect(field.getAttribute('type')).toBe('password');
    expect(field.getAttribute('autocomplete')).toBe('current-password');
    act(() => {
      fireEvent.click(within(page('Customer Login')).getByRole('button', { name: 'Show password' }));
    });
    // The label text must match in full, so 'Password' finds the field and not the 'Show password'
    // or 'Hide password' button.
    expect(within(page('Customer Login')).getByLabelText('Password').getAttribute('type')).toBe('text');
    act(() => {
      fireEvent.click(within(page('Customer Login')).getByRole('button', { name: 'Hide password' }));
    });
    expect(within(page('Customer Login')).getByLabelText('Password').getAttribute('type')).toBe('password');
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
    ['back', () => AppNavigator.handleBack()],
  ])('closes on %s', (_how, action) => {
    openLogin();
    act(() => {
      action();
    });
    expect(names()).toEqual(['/MainScreen']);
  });

  // The limit for closing lies somewhere between the two distances: a header dragged from 500 to
  // 620 closes the sheet, one dragged to 540 leaves it open.
  it.each([
    [120, ['/MainScreen']],
    [40, ['/MainScreen', 'Login Account']],
  ])('a drag of the header %i down leaves %j', (distance, stack) => {
    openLogin();
    const header = screen.getByTestId('login-sheet-header');
    act(() => {
      fireEvent.pointerDown(header, { clientY: 500 });
      fireEvent.pointerMove(header, { clientY: 500 + distance });
      fireEvent.pointerUp(header, { clientY: 500 + distance });
    });
    expect(names()).toEqual(stack);
  });

  it('closes together with a showing snack bar on the close button', () => {
    openLogin();
    // LOGIN on empty fields is the quickest way to get a snack bar showing over the sheet.
    tapLogin('Customer Login');
    expect(SnackBarSlot.isShowing).toBe(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(names()).toEqual(['/MainScreen']);
    expect(SnackBarSlot.isShowing).toBe(false);
  });
});

describe('only the shown tab takes focus', () => {
  /** Per tab: whether its e-mail field takes focus, and whether its panel is inert and hidden from readers. */
  const panels = () =>
    screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => {
      const field = within(panel).getByLabelText('Email Address');
      // Focus is dropped first, so that a field counts as focused only if this attempt succeeded.
      (document.activeElement as HTMLElement | null)?.blur();
      field.focus();
      return [panel.getAttribute('aria-label'), document.activeElement === field, panel.hasAttribute('inert'), panel.getAttribute('aria-hidden')];
    });
  // A negative `dx` moves the pointer left and brings in the partner form; a positive one returns
  // to the customer form. Press and release alone are enough, with no move event between them.
  const swipe = (dx: number) =>
    act(() => {
      const pages = document.querySelector('.kit-login-sheet__pages') as HTMLElement;
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 300 });
    });

  it.each([
    ['a tap on its tab', () => chooseTab('Partner Login'), () => chooseTab('Customer Login')],
    ['a swipe', () => swipe(-120), () => swipe(120)],
  ])('the hidden form is inert, and %s flips it', (_how, toPartner, toCustomer) => {
    openLogin();
    const customerShown = [
      ['Customer Login', true, false, 'false'],
      ['Partner Login', false, true, 'true'],
    ];
    expect(panels()).toEqual(customerShown);
    toPartner();
    expect(panels()).toEqual([
      ['Customer Login', false, true, 'true'],
      ['Partner Login', true, false, 'false'],
    ]);
    toCustomer();
    expect(panels()).toEqual(customerShown);
  });
});

describe('the links', () => {
  // Puts the flag into the rendered text and keeps the given name, so the stack shows which link
  // opened the screen.
  const screenFor = (name: string) => (isAgent: boolean) => ({ name, render: () => <p>{`${name} ${isAgent}`}</p> });

  it('do nothing while no screen is registered', () => {
    openLogin();
    act(() => {
      fireEvent.click(within(page('Customer Login')).getByRole('button', { name: 'Forgot password?' }));
      fireEvent.click(within(page('Customer Login')).getByRole('button', { name: 'Sign up' }));
    });
    expect(names()).toEqual(['/MainScreen', 'Login Account']);
  });

  it.each([
    ['Customer Login', false],
    ['Partner Login', true],
  ])('on the %s tab, "Forgot password?" replaces the sheet and "Sign up" opens over it, with the flag %s', (tab, isAgent) => {
    const forgot = vi.fn(screenFor('/ForgotPasswordScreen'));
    const register = vi.fn(screenFor('/RegisterScreen'));
    loginSheetRoutes.forgotPassword = forgot;
    loginSheetRoutes.register = register;
    openLogin();
    chooseTab(tab);
    // "Sign up" goes first because it leaves the sheet underneath, and the pop returns to it with
    // the same tab chosen. "Forgot password?" takes the sheet off the stack, so nothing could be
    // tapped on it afterwards.
    act(() => {
      fireEvent.click(within(page(tab)).getByRole('button', { name: 'Sign up' }));
    });
    expect(names()).toEqual(['/MainScreen', 'Login Account', '/RegisterScreen']);
    expect(register).toHaveBeenCalledWith(isAgent);
    act(() => {
      AppNavigator.pop();
    });
    act(() => {
      fireEvent.click(within(page(tab)).getByRole('button', { name: 'Forgot password?' }));
    });
    expect(names()).toEqual(['/MainScreen', '/ForgotPasswordScreen']);
    expect(forgot).toHaveBeenCalledWith(isAgent);
  });
});

// Unlike the login sheet, this one must survive both back and a tap on the barrier; the user
// leaves it through its button.
describe('Booking Time Out', () => {
  it.each([
    ['back', () => AppNavigator.handleBack()],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
  ])('stays open on %s', (_how, action) => {
    act(() => showSessionTimeOutBottomSheet(AppNavigator.top, () => undefined));
    act(() => {
      action();
    });
    expect(names()).toEqual(['/MainScreen', 'Booking Time Out']);
    expect(screen.getByText('00m:00s')).toBeTruthy();
  });

  it('"Search Again" calls the action and leaves the closing to it', () => {
    // The mock closes nothing, so the sheet still being on the stack shows that the button does
    // not close it by itself.
    const searchAgain = vi.fn();
    act(() => showSessionTimeOutBottomSheet(AppNavigator.top, searchAgain));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Search Again' }));
    });
    expect(searchAgain).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/MainScreen', 'Booking Time Out']);
  });
});
