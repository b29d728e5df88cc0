/*
 * Drives the forgotten-password screen through the real navigator and the demo server, from typing
 * an address to the request and the screen left on top. Each test starts from a placeholder
 * screen, pushes the screen over it, renders the host and taps the button. Success is recognised
 * by the stack shrinking back to the placeholder, and refusal by the stack staying as it was.
 * Requests are recorded around the taps, so the tests can check the path, the body and the number
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../../../demo/flavor';
import { server } from '../../../demo/node';
import { recordRequests, type LoggedRequest } from '../../../demo/requestLog';
import { loginSheetRoutes } from '../../CustomWidget/CustomerAgentLoginBottomSheet';
import { DemoPartnerAppStrings } from '../../Flavors/demoPartner/AppStrings';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppStrings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { resetLinkSentMessage } from './ForgotPasswordScreen';

const bed = setUpSessionTests();
const names = () => AppNavigator.entries.map((e) => e.name);

// The placeholder gives the screen something to go back to, so a successful reset ends with
// exactly `['/Below']` on the stack.
beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/Below', render: () => <p>below</p> });
});

afterEach(() => {
  AppNavigator.resetForTests();
});

/**
 * The build flag is set before the render because the screen reads it while rendering, to pick its
 * layout and to decide whose request to send.
 */
function openForgotPassword({ isAgent = true, agentOnly = false } = {}): void {
  if (agentOnly) {
    AppStrings.register('appString', new DemoPartnerAppStrings());
    Constant.isAgentOnly = true;
  }
  void AppNavigator.push(screenRoute('/ForgotPasswordScreen', { isAgent }));
  render(<NavigatorHost />);
}

/**
 * A change event replaces the field's whole text, and `act` flushes the update before the next
 * step taps the button.
 */
const typeEmail = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: text } });
  });
const button = () => screen.getByRole('button', { name: 'Send Reset Link' });
const tapSend = () =>
  act(() => {
    fireEvent.click(button());
  });

/** The forgotten-password requests sent while `run` runs. */
async function resetRequests(run: () => Promise<void>): Promise<LoggedRequest[]> {
  // Recording must begin before `run` and stop after it, so `run` has to wait for its own outcome.
  // The suffix filter matches both the customer's and the agent's path.
  const log = recordRequests(server);
  await run();
  log.stop();
  return (await log.entries()).filter((r) => r.path.endsWith('/forgotPassword'));
}

describe('"Send Reset Link" checks the address', () => {
  // Three blanks get past the empty check and fail the address check. Leading blanks fail as well,
  // since the address must stand at the very start, while trailing blanks pass and are trimmed
  // when the request is built.
  it.each([
    // typed, message under the field, or the "email" sent
    ['', { message: 'Please enter email' }],
    ['   ', { message: 'Please enter a valid email address' }],
    ['bad@', { message: 'Please enter a valid email address' }],
    ['  agent@skyway.travel', { message: 'Please enter a valid email address' }],
    ['agent@skyway.travel  ', { sent: 'agent@skyway.travel' }],
    ['new.agent@example.com', { sent: 'new.agent@example.com' }],
  ] as const)('%j -> %j', async (typed, outcome) => {
    openForgotPassword();
    const requests = await resetRequests(async () => {
      typeEmail(typed);
      tapSend();
      // Just the accepted rows wait; a refused address shows its message by the end of the tap.
      if ('sent' in outcome) await waitFor(() => expect(names()).toEqual(['/Below']));
    });
    if ('message' in outcome) {
      expect(screen.getByRole('alert').textContent).toBe(outcome.message);
      expect(requests).toEqual([]);
      expect(names()).toEqual(['/Below', '/ForgotPasswordScreen']);
    } else {
      expect(requests.map((r) => JSON.parse(r.body))).toEqual([{ email: outcome.sent, domain: DEMO_FLAVOR_DOMAIN }]);
    }
  });
});

describe('where the request goes', () => {
  // The third row is the telling one: `isAgent` is false, yet the agent-only build still uses the
  // agent's path. The domain follows the registered app strings and not `isAgent`.
  it.each([
    [false, false, '/api/auth/b2c/forgotPassword', DEMO_FLAVOR_DOMAIN],
    [false, true, '/api/auth/agent/forgotPassword', DEMO_FLAVOR_DOMAIN],
    [true, false, '/api/auth/agent/forgotPassword', DEMO_PARTNER_DOMAIN],
    [true, true, '/api/auth/agent/forgotPassword', DEMO_PARTNER_DOMAIN],
  ])('agent-only build %s, isAgent %s: %s', async (agentOnly, isAgent, path, domain) => {
    openForgotPassword({ isAgent, agentOnly });
    const requests = await resetRequests(async () => {
      typeEmail('someone@example.com');
      tapSend();
      await waitFor(() => expect(names()).toEqual(['/Below']));
    });
    expect(requests.map((r) => [r.path, JSON.parse(r.body).domain])).toEqual([[path, domain]]);
  });
});

describe('the outcome', () => {
  it('goes back one screen, then confirms over the screen below', async () => {
    openForgotPassword();
    typeEmail('someone@example.com');
    tapSend();
    // Checked straight after the tap with no waiting, so the busy state has to be on screen by the
    // time `act` returns.
    expect(button().getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(names()).toEqual(['/Below']));
    expect(bed.snackBar).toEqual([resetLinkSentMessage, false]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'No such account' })],
    ['no outcome', () => new HttpResponse(null, { status: 204 })],
    ['a failed request', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
  ])('after %s the screen stays with the address and the button works again', async (_case, answer) => {
    // This handler takes precedence over the demo server's own for the agent path, which is the
    // one used because `isAgent` defaults to true.
    server.use(http.post('*/api/auth/agent/forgotPassword', answer));
    openForgotPassword();
    typeEmail('someone@example.com');
    tapSend();
    // The end of the busy mark shows that the answer has been handled; checking the stack earlier
    // would pass even if the screen closed a moment later.
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(['/Below', '/ForgotPasswordScreen']);
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('someone@example.com');
  });

  it('sends one request for two quick taps', async () => {
    openForgotPassword();
    const requests = await resetRequests(async () => {
      typeEmail('someone@example.com');
      // Both clicks share one `act`, so React does not redraw between them. The second has to be
      // stopped by the flag set at the tap, not by the button's loading look.
      act(() => {
        fireEvent.click(button());
        fireEvent.click(button());
      });
      await waitFor(() => expect(names()).toEqual(['/Below']));
    });
    expect(requests).toHaveLength(1);
  });
});

describe('the two layouts', () => {
  it.each([
    // agent-only build, app bar title shown
    [false, true],
    [true, false],
  ])('agent-only build %s: app bar "Forgot Password" %s; the back arrow goes back one screen', (agentOnly, withAppBar) => {
    openForgotPassword({ agentOnly });
    expect(screen.queryByText('Forgot Password') !== null).toBe(withAppBar);
    expect(screen.getByText("Forgot Your Password? We've Got You Covered!")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(names()).toEqual(['/Below']);
  });
});

it.each([
  [false, '/api/auth/b2c/forgotPassword'],
  [true, '/api/auth/agent/forgotPassword'],
])("the login sheet's link with isAgent %s opens this screen for %s", async (isAgent, path) => {
  // The route comes from the login sheet itself instead of `openForgotPassword`, so this covers
  // the sheet's handing on of `isAgent` as well as the screen's use of it.
  const route = loginSheetRoutes.forgotPassword(isAgent);
  expect(route?.name).toBe('/ForgotPasswordScreen');
  void AppNavigator.push(route!);
  render(<NavigatorHost />);
  const requests = await resetRequests(async () => {
    typeEmail('someone@example.com');
    tapSend();
    await waitFor(() => expect(names()).toEqual(['/Below']));
  });
  expect(requests.map((r) => r.path)).toEqual([path]);
});
