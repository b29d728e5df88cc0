/*
 * Drives the first-login password screen through its rendered form: texts are typed, buttons are
 * clicked, and the outcome is read from the field messages, the recorded requests, the navigation
 * entries and the session. Each test starts with a fake platform, a held token and the reset
 * screen as the current route, while a mock handler answers the set-password request. The login
 * and main screens are stubs, so leaving the reset screen is seen as a change of route name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { AppController } from '../../AppControllers/AppController';
import { DemoAppStrings } from '../../Flavors/demo/AppStrings';
import { preferencesService } from '../../Platform/Preferences';
import { installFakePlatform, resetPlatform } from '../../Platform/testing';
import { Session } from '../../Session/Session';
import { stubScreens } from '../../test/stubScreens';
import { AppString, AppStrings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { passwordRuleMessage } from './ResetPasswordScreen';

// Where the screen leads is checked by route name; the target screens themselves are not under test.
stubScreens({
  '/LoginScreen': () => 'login page',
  '/MainScreen': () => 'main page',
});

/**
 * Meets the whole password rule with 11 characters, so a row that uses it as the new password can
 * only fail on the confirmation.
 */
const STRONG = 'Newpass@123';
/**
 * Reads the navigator's entries at the moment of the call, so it has to be called again inside
 * each `waitFor`.
 */
const names = () => AppNavigator.entries.map((e) => e.name);

/**
 * Becomes the `status` of the default reply. The handler reads it when a request arrives, not when
 * the handler is registered.
 */
let setPasswordStatus: unknown;

beforeEach(() => {
  installFakePlatform();
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  // The agent-only build: ending the session fetches no guest token.
  Constant.isAgentOnly = true;
  // The token is put both into the session and into the stored preferences, so a test can tell a
  // kept session from an ended one by what is stored.
  Session.holdToken('first-login-token');
  preferencesService.current.setString('token', 'first-login-token');
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  setPasswordStatus = true;
  // `server.use` puts a handler ahead of those already there, so this one wins over the demo
  // server's own, and one added later inside a test wins over this.
  server.use(http.post('*/api/Agent/setPassword', () => HttpResponse.json({ status: setPasswordStatus })));
  // The route is set before the host renders. Importing `passwordRuleMessage` has already run the
  // screen module with its `provideScreen` call, and the tests type into the fields without
  // waiting for a lazy load.
  void AppNavigator.replaceAll(screenRoute('/ResetPasswordScreen', {}));
  render(<NavigatorHost />);
});

afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
  resetPlatform();
});

const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
const tapContinue = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  });
/**
 * A field without a message gives undefined, which is what the undefined cells of the table are
 * compared with.
 */
const messageUnder = (label: string) => screen.getByLabelText(label).closest('.custom-edit-box')?.querySelector('.kit-field__error')?.textContent ?? undefined;

/**
 * Keeps only the set-password requests, because ending the session can add others to the log, such
 * as the guest login.
 */
async function setPasswordBodies(recorder: ReturnType<typeof recordRequests>): Promise<unknown[]> {
  const entries = await recorder.entries();
  return entries.filter((e) => e.path.endsWith('/Agent/setPassword')).map((e) => JSON.parse(e.body) as unknown);
}

describe('"Continue" checks both fields and sends the new password as typed', () => {
  // 'Pass@12' has each kind of character but is only 7 long, and 'newpass@123' is long enough but
  // has no upper-case letter. These weak pairs match, so the confirmation passes the match check
  // and then gets the rule message as well. With one leading blank in the confirmation, `trim()`
  // lets both field checks pass, but the tap handler compares the untrimmed texts and stops
  // silently.
  it.each([
    // new password, confirmation, message under "New Password", under "Confirm Password", body sent
    ['', '', 'Please enter password', 'Please enter confirm password', undefined],
    ['abc', 'abc', passwordRuleMessage, passwordRuleMessage, undefined],
    ['Pass@12', 'Pass@12', passwordRuleMessage, passwordRuleMessage, undefined],
    ['newpass@123', 'newpass@123', passwordRuleMessage, passwordRuleMessage, undefined],
    [STRONG, 'Other@1234', undefined, 'Password must match with new password written above', undefined],
    [STRONG, '', undefined, 'Please enter confirm password', undefined],
    // Blanks at the ends pass the checks, but two texts that differ in them are not sent.
    [STRONG, ` ${STRONG}`, undefined, undefined, undefined],
    [` ${STRONG} `, ` ${STRONG} `, undefined, undefined, { password: ` ${STRONG} ` }],
    [STRONG, STRONG, undefined, undefined, { password: STRONG }],
  ])('%j / %j', async (newPassword, confirmation, newMessage, confirmMessage, body) => {
    const recorder = recordRequests(server);
    type('New Password', newPassword);
    type('Confirm Password', confirmation);
    tapContinue();
    expect(messageUnder('New Password')).toBe(newMessage);
    expect(messageUnder('Confirm Password')).toBe(confirmMessage);
    // An absent request cannot be awaited, so a wrong one gets 20 ms to turn up before the log is
    // read.
    if (body !== undefined) await waitFor(() => expect(names()).toEqual(['/LoginScreen']));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await setPasswordBodies(recorder)).toEqual(body === undefined ? [] : [body]);
    recorder.stop();
  });
});

it.each([
  // agent-only build, where the app goes, whether a guest token is fetched on the way
  [true, '/LoginScreen', false],
  [false, '/MainScreen', true],
])(
  'agent-only %s: sends the password with the bearer token, ends the session and opens %s, where a login takes the new password',
  async (agentOnly, target, guest) => {
    // The flag is changed after the screen has rendered and still decides the target, since it is
    // read when the session ends.
    Constant.isAgentOnly = agentOnly;
    const recorder = recordRequests(server);
    type('New Password', STRONG);
    type('Confirm Password', STRONG);
    tapContinue();
    await waitFor(() => expect(names()).toEqual([target]));
    const entries = await recorder.entries();
    const [request] = entries.filter((e) => e.path.endsWith('/Agent/setPassword'));
    expect(request.authorization).toBe('Bearer first-login-token');
    // The notice is shown only after `logOut` has resolved, which can be later than the route
    // change, so it needs its own wait.
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Password Updated! Kindly proceed to log in with your new password.'));
    expect(SnackBarSlot.shown?.isError ?? false).toBe(false);
    expect(Session.user).toBeUndefined();
    // One flag serves three checks: the guest path requests a token, leaves one stored and turns
    // `isB2C` on, while the agent-only path does none of this and leaves an empty text under
    // 'token'.
    expect(entries.some((e) => e.path.endsWith('/auth/b2c/proxyAgentLogin'))).toBe(guest);
    expect(preferencesService.current.getString('token') !== '').toBe(guest);
    expect(Constant.isB2C).toBe(guest);
    recorder.stop();
  },
);

// Three replies without success: `status` false, an HTTP 400 and a 204 with no body. The screen
// leaves only on `ResetPasswordCompleteState`, so the route, the typed text and the stored token
// must all survive.
it.each([
  ['a refusal', () => http.post('*/api/Agent/setPassword', () => HttpResponse.json({ status: false }))],
  ['a failed request', () => http.post('*/api/Agent/setPassword', () => HttpResponse.json({ message: 'Weak password' }, { status: 400 }))],
  ['no outcome', () => http.post('*/api/Agent/setPassword', () => new HttpResponse(null, { status: 204 }))],
])('after %s the screen stays with its texts and "Continue" works again', async (_name, handler) => {
  server.use(handler());
  type('New Password', STRONG);
  type('Confirm Password', STRONG);
  tapContinue();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBeNull());
  expect(names()).toEqual(['/ResetPasswordScreen']);
  expect((screen.getByLabelText('New Password') as HTMLInputElement).value).toBe(STRONG);
  expect(preferencesService.current.getString('token')).toBe('first-login-token');

  setPasswordStatus = true;
  // Given an argument, `resetHandlers` drops every handler in force, the failing one included, and
  // leaves just this one. That is enough here because the agent-only build requests nothing else
  // on the way out.
  server.resetHandlers(http.post('*/api/Agent/setPassword', () => HttpResponse.json({ status: true })));
  tapContinue();
  await waitFor(() => expect(names()).toEqual(['/LoginScreen']));
});

it('shows the spinner while the request runs and ignores taps', async () => {
  // The handler waits on a promise whose resolve function is stored here, so the test decides when
  // the reply is sent.
  let release: () => void = () => undefined;
  const recorder = recordRequests(server);
  server.use(
    http.post('*/api/Agent/setPassword', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ status: true });
    }),
  );
  type('New Password', STRONG);
  type('Confirm Password', STRONG);
  tapContinue();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBe('true'));
  // `submitTap` asks `isLoading` first and drops this tap; otherwise two bodies would be recorded
  // instead of one.
  tapContinue();
  release();
  await waitFor(() => expect(names()).toEqual(['/LoginScreen']));
  expect(await setPasswordBodies(recorder)).toHaveLength(1);
  recorder.stop();
});

it('each eye shows or hides its own field', () => {
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  expect([field('New Password').type, field('Confirm Password').type]).toEqual(['password', 'password']);
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Show New Password' })));
  expect([field('New Password').type, field('Confirm Password').type]).toEqual(['text', 'password']);
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Show Confirm Password' })));
  // The button's name has turned from "Show" to "Hide" after the first click. The last pair of
  // types mirrors the one before, which proves that neither eye touches the other field.
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide New Password' })));
  expect([field('New Password').type, field('Confirm Password').type]).toEqual(['password', 'text']);
  expect(field('New Password').autocomplete).toBe('new-password');
});

describe('"Sign Out"', () => {
  it.each([
    [true, '/LoginScreen'],
    [false, '/MainScreen'],
  ])('agent-only %s: "Logout" clears the session and opens %s', async (agentOnly, target) => {
    Constant.isAgentOnly = agentOnly;
    // The stub clears nothing, so this test proves only that the log-out calls it once and that
    // the route follows.
    const clear = vi.spyOn(AppController, 'clearAllPreferenceData').mockResolvedValue();
    act(() => fireEvent.click(screen.getByRole('button', { name: /Sign Out/ })));
    expect(screen.getByText('Are you sure that you want to logout?')).toBeTruthy();
    // More than one button can carry this name, so the last one in document order is taken.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!));
    await waitFor(() => expect(names()).toEqual([target]));
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  it('"Cancel" only closes the dialog', () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: /Sign Out/ })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(names()).toEqual(['/ResetPasswordScreen']);
  });
});
