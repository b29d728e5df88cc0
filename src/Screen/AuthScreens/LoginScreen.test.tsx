/*
 * Exercises the agent's login screen against the demo server and the fake platform, following a
 * login from the two fields through the pre-login and login requests to the screen that replaces
 * it. Each test runs as the agent-only build with a cleared navigator, opens the screen through
 * its registered route and acts on it by label and role. Results are read from the navigator's
 * stack, the recorded requests, the captured snack bar and the platform fakes. The shared
 * navigator, toast and internet-watch state is reset between tests so that one test's leftovers
 * don't reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import agentLogin from '../../../demo/fixtures/auth/agentLogin.json';
import loginRefused from '../../../demo/fixtures/auth/loginRefused.json';
import { DEMO_AGENT } from '../../../demo/handlers/auth.handlers';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { DemoPartnerAppStrings } from '../../Flavors/demoPartner/AppStrings';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppStrings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { ToastSlot } from '../../Utils/ToastSlot';

import './LoginScreen';

const bed = setUpSessionTests();
const ID_FIELD = 'Enter Email / Mobile Number';
const names = () => AppNavigator.entries.map((e) => e.name);

beforeEach(() => {
  // The login screen is the agent-only build's way in.
  AppStrings.register('appString', new DemoPartnerAppStrings());
  Constant.isAgentOnly = true;
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
});

// Real timers are put back here because the back-key test installs fake ones; left in place, they
// would stall later tests that wait on time passing.
afterEach(() => {
  AppNavigator.resetForTests();
  AppController.resetInternetWatchForTests();
  SharedWidgets.resetForTests();
  vi.useRealTimers();
});

/**
 * The route is placed before the host is rendered, so the login screen is the single entry from
 * the first draw.
 */
function openLogin(isClearData = false): void {
  void AppNavigator.replaceAll(screenRoute('/LoginScreen', { isClearData }));
  render(<NavigatorHost />);
}

const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
const tapLogin = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
  });
/**
 * Uses the query form, which gives an empty list when no message is shown, so the accepted rows
 * can compare with `[]` instead of catching an error.
 */
const fieldMessages = () => screen.queryAllByRole('alert').map((e) => e.textContent);

/** The bodies of the pre-login requests sent while `run` runs. */
async function preLoginBodies(run: () => Promise<void>): Promise<Record<string, unknown>[]> {
  // The log is stopped before its entries are read, so `run` must not return until the request it
  // cares about has gone out.
  const log = recordRequests(server);
  await run();
  log.stop();
  return (await log.entries()).filter((r) => r.path.endsWith('/auth/agent/preLogin')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

describe('"LOGIN" checks both fields, in order, and sends the texts untrimmed', () => {
  // An array outcome lists the messages expected under the fields; an object is the part of the
  // body expected in the request. The first row shows that validation does not stop at the first
  // bad field. Three blanks are accepted as an identifier, and ` Agent@1234 ` keeps both its
  // blanks on the way to the server.
  it.each([
    // identifier, password, messages under the fields, or the pre-login's e-mail and password
    ['', '', ['Enter correct email address or mobile number', 'Please enter password']],
    ['', 'Agent@1234', ['Enter correct email address or mobile number']],
    ['agent@skyway.travel', '', ['Please enter password']],
    ['   ', 'x', { email: '   ', password: 'x' }],
    ['9876543210', ' Agent@1234 ', { email: '9876543210', password: ' Agent@1234 ' }],
    ['not an address', 'p', { email: 'not an address', password: 'p' }],
  ] as const)('%j / %j', async (id, password, outcome) => {
    openLogin();
    const bodies = await preLoginBodies(async () => {
      type(ID_FIELD, id);
      type('Password', password);
      tapLogin();
      // The snack bar marks the end of these logins, so waiting for it keeps the recording open
      // until the pre-login has been sent.
      if (!Array.isArray(outcome)) await waitFor(() => expect(bed.snackBar).toBeDefined());
    });
    if (Array.isArray(outcome)) {
      expect(fieldMessages()).toEqual(outcome);
      expect(bodies).toEqual([]);
    } else {
      expect(fieldMessages()).toEqual([]);
      expect(bodies).toHaveLength(1);
      // A partial match, so other fields in the body don't matter here.
      expect(bodies[0]).toMatchObject(outcome);
    }
  });
});

describe('the keyboards', () => {
  it('both fields open the e-mail keyboard, the password too', () => {
    openLogin();
    // The password box passes no keyboard type of its own, so its `email` input mode comes from
    // what the edit box does by default.
    for (const label of [ID_FIELD, 'Password']) expect(screen.getByLabelText(label).getAttribute('inputmode')).toBe('email');
  });
});

describe('after the login', () => {
  it('opens the main screen alone for valid credentials', async () => {
    openLogin();
    type(ID_FIELD, DEMO_AGENT.email);
    type('Password', DEMO_AGENT.password);
    tapLogin();
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    expect(Constant.userData?.id).toBe('AG-1001');
  });

  // JSON leaves out undefined values, so the second row really sends a record without `is_first`,
  // and the third an answer without `userData`. Just an explicit true leads to the password reset.
  it.each([
    ['"is_first" true', { ...agentLogin.userData, is_first: true }, '/ResetPasswordScreen'],
    ['"is_first" absent', { ...agentLogin.userData, is_first: undefined }, '/MainScreen'],
    ['no user record', undefined, '/MainScreen'],
  ])('with %s replaces every screen with %s', async (_case, userData, target) => {
    // Replaces the login answer alone; the pre-login before it is still answered by the demo
    // handlers, which is why valid demo credentials are typed.
    server.use(http.post('*/api/auth/agent/login', () => HttpResponse.json({ ...agentLogin, token: 'T', userData })));
    void AppNavigator.push({ name: '/Below', render: () => null });
    openLogin();
    type(ID_FIELD, DEMO_AGENT.email);
    type('Password', DEMO_AGENT.password);
    tapLogin();
    await waitFor(() => expect(names()).toEqual([target]));
  });

  it('shows the server text for a wrong password, keeps the texts and lets "LOGIN" work again', async () => {
    openLogin();
    type(ID_FIELD, DEMO_AGENT.email);
    type('Password', 'Wrong@1234');
    tapLogin();
    // The client shows the refusal's body as the server wrote it.
    await waitFor(() => expect(bed.snackBar).toEqual([loginRefused.message, true]));
    // Waited for separately, because the snack bar and the end of the loading state need not
    // arrive in the same update.
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(['/LoginScreen']);
    expect((screen.getByLabelText(ID_FIELD) as HTMLInputElement).value).toBe(DEMO_AGENT.email);
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('Wrong@1234');
  });

  it('ends the spinner when the pre-login is answered without an outcome', async () => {
    // A 204 has no body, so the bloc gets neither a success nor a refusal to act on, and the
    // button must still leave its loading state.
    server.use(http.post('*/api/auth/agent/preLogin', () => new HttpResponse(null, { status: 204 })));
    openLogin();
    type(ID_FIELD, DEMO_AGENT.email);
    type('Password', DEMO_AGENT.password);
    tapLogin();
    expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(['/LoginScreen']);
  });

  it('sends one login for two quick taps', async () => {
    openLogin();
    const bodies = await preLoginBodies(async () => {
      type(ID_FIELD, DEMO_AGENT.email);
      type('Password', DEMO_AGENT.password);
      // The first two clicks fall within one `act`, before any redraw, and test the flag set at
      // the tap. The `tapLogin` that follows comes after the redraw, while the login is still
      // under way, so three taps must yield one pre-login.
      act(() => {
        const button = screen.getByRole('button', { name: 'LOGIN' });
        fireEvent.click(button);
        fireEvent.click(button);
      });
      tapLogin();
      await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    });
    expect(bodies).toHaveLength(1);
  });
});

describe('the stored preferences as the screen opens', () => {
  it.each([
    [true, ''],
    [false, 'stored-token'],
  ])('isClearData %s leaves the token %j', async (isClearData, token) => {
    // Both values are stored before the screen opens, because the clearing starts as it mounts.
    bed.platform.preferences.setString('token', 'stored-token');
    bed.platform.preferences.setString('user', JSON.stringify(agentLogin.userData));
    openLogin(isClearData);
    // The screen doesn't wait for the clearing to finish, so the test polls the token until it has
    // the expected value.
    await waitFor(async () => expect(await AppController.getToString('token')).toBe(token));
    expect((await AppController.getToString('user')) === '').toBe(isClearData);
  });
});

describe('the controls', () => {
  it('makes the status bar transparent with dark icons as it opens', async () => {
    openLogin();
    await screen.findByRole('button', { name: 'LOGIN' });
    // Comparing the whole list also proves that the look was applied once and not again on a
    // redraw.
    expect(bed.platform.statusBar.looks).toEqual([{ kind: 'transparent', icons: 'dark' }]);
  });

  it('the eye shows and hides the password', () => {
    openLogin();
    // Looks the field up anew at each use, so the checks hold even if the element is replaced when
    // its type changes. The eye's label changes with each press, hence the two button names.
    const input = () => screen.getByLabelText('Password') as HTMLInputElement;
    expect(input().type).toBe('password');
    expect(input().autocomplete).toBe('current-password');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show password' })));
    expect(input().type).toBe('text');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide password' })));
    expect(input().type).toBe('password');
  });

  it.each([
    ['Forgot password?', '/ForgotPasswordScreen', "Forgot Your Password? We've Got You Covered!"],
    ['Sign up', '/RegisterScreen', 'Agency Name'],
  ])('"%s" pushes %s for an agent', async (link, target, agentText) => {
    openLogin();
    act(() => fireEvent.click(screen.getByRole('button', { name: link })));
    // The stack changes at once, with the login screen kept underneath so that back can return to
    // it; the target's content is awaited separately.
    expect(names()).toEqual(['/LoginScreen', target]);
    // The screen's code loads on demand.
    expect((await screen.findAllByText(agentText, { exact: false })).length).toBeGreaterThan(0);
  });

  it('back never leaves the screen: the first press shows the toast, a second within 2 s closes the app', async () => {
    // With fake timers and no advance, both presses happen at the same instant, well inside the 2
    // s window.
    vi.useFakeTimers();
    openLogin();
    act(() => {
      AppNavigator.handleBack();
    });
    expect(ToastSlot.shown?.message).toBe('Click back again to exit');
    expect(names()).toEqual(['/LoginScreen']);
    // The async `act` and the extra resolved promise let pending promise callbacks run before the
    // exit count is read.
    await act(async () => {
      AppNavigator.handleBack();
      await Promise.resolve();
    });
    expect(bed.platform.appInfo.exitCount).toBe(1);
    expect(names()).toEqual(['/LoginScreen']);
  });
});
