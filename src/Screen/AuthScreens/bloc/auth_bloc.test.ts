// @vitest-environment node
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { issueDemoToken } from '../../../../demo/demoTokens';
import agentLoginFixture from '../../../../demo/fixtures/auth/agentLogin.json';
import agentPreLoginFixture from '../../../../demo/fixtures/auth/agentPreLogin.json';
import emailTaken from '../../../../demo/fixtures/auth/emailTaken.json';
import invalidEmail from '../../../../demo/fixtures/auth/invalidEmail.json';
import loginRefused from '../../../../demo/fixtures/auth/loginRefused.json';
import weakPassword from '../../../../demo/fixtures/auth/weakPassword.json';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../../../../demo/flavor';
import { DEMO_AGENT, DEMO_FIRST_LOGIN_AGENT, resetDemoAgentPasswords } from '../../../../demo/handlers/auth.handlers';
import type { LoggedRequest } from '../../../../demo/requestLog';
import { ApiCalls } from '../../../Api/ApiCalls';
import { CustomerRegisterReq, ForgotPassReq, PreloginReq, RegisterReq, ResetPasswordReq } from '../../../Api/DataModels/AuthDataModel';
import { DemoPartnerAppStrings } from '../../../Flavors/demoPartner/AppStrings';
import { Session } from '../../../Session/Session';
import { answer, answerWith, GENERIC, runBloc } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppStrings } from '../../../Utils/AppStrings';
import { ActionState } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { AuthBloc } from './auth_bloc';
import { AgentRegisterEvent, CitySearchEvent, ForgotPassEvent, GetMobileCodeEvent, LoginEvent, ResetPasswordInitEvent, type AuthEvent } from './auth_event';
import {
  AgentRegisterFailState,
  AgentRegisterInitState,
  AgentRegisterSuccessState,
  AuthInitialState,
  ForgotPassFailState,
  ForgotPassInitState,
  ForgotPassSuccessState,
  GetCityComboCompleteState,
  GetCityComboInitState,
  GetMobileCodeCompleteState,
  LoginFailState,
  LoginInitState,
  LoginSuccessState,
  ResetPasswordCompleteState,
  ResetPasswordFailState,
  ResetPasswordInitState,
  type AuthState,
} from './auth_state';

/**
 * Gives the tests their fake platform, the collected log lines and the snack bar. `bed.snackBar`
 * is undefined when no message was shown, otherwise a pair that starts with the text.
 */
const bed = setUpSessionTests();

beforeEach(() => {
  // The login screen lives in the agent-only build, whose flavour domain is the partner domain.
  AppStrings.register('appString', new DemoPartnerAppStrings());
});
afterEach(() => {
  // The demo agents' passwords outlive a single test, so they are put back here, just as
  // `restoreAllMocks` undoes the spy on `ApiCalls`. Without this, one test's changes could reach
  // the next.
  resetDemoAgentPasswords();
  vi.restoreAllMocks();
});

/** Sends one event to a new controller and waits for its handler to end. */
const run = (event: AuthEvent) => runBloc(() => new AuthBloc(), [event]);

/**
 * Makes a path answer with no data at all. The bloc treats this apart from an error: no message is
 * shown, events that have a fail state end in it, and the look-ups still complete.
 */
const nothing = (path: string) => answer(path, undefined);
/** Each request of a run as its full path and decoded body. */
const bodies = (received: readonly LoggedRequest[]) => received.map((entry) => [entry.path, JSON.parse(entry.body) as unknown]);
/** The agent login reply of the stand-in without its "token". */
const withoutToken = () => {
  // The rest pattern builds a new object, so the shared fixture keeps its token for the other
  // tests.
  const { token: _token, ...rest } = agentLoginFixture;
  return rest;
};
const loginEvent = (account: { email: string; password: string }) => new LoginEvent({ preloginReq: new PreloginReq({ ...account }) });

describe('AuthBloc', () => {
  it('starts in its initial state', () => {
    expect(new AuthBloc().state).toBeInstanceOf(AuthInitialState);
  });
});

describe('agent login', () => {
  it('sends the flavour domain unchanged in both steps and stores the session', async () => {
    const { states, names, received } = await run(loginEvent(DEMO_AGENT));

    expect(names).toEqual(['LoginInitState', 'LoginSuccessState']);
    // A login takes two requests: the first sends the account and brings back a code, the second
    // trades that code for the token and the user. The second body holds neither e-mail nor
    // password, and comparing the whole list also rules out a third request.
    expect(bodies(received)).toEqual([
      ['/api/auth/agent/preLogin', { ...DEMO_AGENT, domain: DEMO_PARTNER_DOMAIN, for: 'Mobile', from: 'Android' }],
      ['/api/auth/agent/login', { code: agentPreLoginFixture.code, is_mobile_user: true, domain: DEMO_PARTNER_DOMAIN, from: 'Android' }],
    ]);
    // Index 0 holds the init state, so the outcome of a run is at index 1.
    const user = (states[1] as LoginSuccessState).userData;
    expect(user?.id).toBe(agentLoginFixture.userData.id);
    // The session is kept in two places and both are checked: in memory through `Constant`, and in
    // the preferences, where the flags are stored as the texts 'true' and 'false' and the user as
    // JSON. The last flag shows that this fixture's user is a master agent, which later tests rely
    // on when they remove it.
    expect([Constant.token !== '', Constant.isAdmin, Constant.isWl, Constant.userData, Constant.isMasterAgent]).toEqual([true, true, false, user, true]);
    const prefs = bed.platform.preferences;
    expect([prefs.getString('token'), prefs.getString('admin'), prefs.getString('wl')]).toEqual([Constant.token, 'true', 'false']);
    expect(JSON.parse(prefs.getString('user') ?? '')).toEqual(agentLoginFixture.userData);

    const logged = bed.logLines.join('\n');
    expect(logged).toContain('Login Res:');
    expect(logged).toContain('WL ====> 999 => false');
    // The login is meant to leave log lines, but neither the token nor the password may appear in
    // them. All lines are joined first, so a leak in any of them fails the test.
    expect(logged).not.toContain(Constant.token);
    expect(logged).not.toContain(DEMO_AGENT.password);
  });

  it('gives the first-login agent its user record with the first-login flag', async () => {
    const { states } = await run(loginEvent(DEMO_FIRST_LOGIN_AGENT));
    // A first login ends in the same success state as any other; only the flag on the user record
    // tells them apart, so whoever handles the state has to look at it.
    expect((states[1] as LoginSuccessState).userData?.isFirst).toBe(true);
  });

  it('ends a refused login in the fail state, with the server text and nothing stored', async () => {
    const { names } = await run(loginEvent({ ...DEMO_AGENT, password: 'Wrong@1234' }));
    expect(names).toEqual(['LoginInitState', 'LoginFailState']);
    expect(bed.snackBar).toEqual([loginRefused.message, true]);
    // "Nothing stored" looks different in the two places: the token in memory is an empty text,
    // while the preference was never written and is undefined.
    expect([Constant.token, bed.platform.preferences.getString('token')]).toEqual(['', undefined]);
    expect(bed.logLines.join('\n')).toContain('PreLoginError:');
  });

  // The two rows cut the login off at its first and at its second step, and the outcome must be
  // the same.
  it.each(['auth/agent/preLogin', 'auth/agent/login'])('ends in the fail state, with no message, when %s answers nothing', async (path) => {
    nothing(path);
    const { names } = await run(loginEvent(DEMO_AGENT));
    expect(names).toEqual(['LoginInitState', 'LoginFailState']);
    expect(bed.snackBar).toBeUndefined();
  });

  it('stores nothing from a reply that cannot be read whole', async () => {
    // Only `age` has the wrong type; the token and the rest are fine. As the token is still
    // missing afterwards, the reply has to be read completely before any part of it is stored, or
    // a half-filled session would remain.
    answer('auth/agent/login', { ...agentLoginFixture, token: 'T-1', userData: { ...agentLoginFixture.userData, age: 'forty' } });
    const { names } = await run(loginEvent(DEMO_AGENT));
    expect(names).toEqual(['LoginInitState', 'LoginFailState']);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    expect([Constant.token, Constant.userData, bed.platform.preferences.getString('token')]).toEqual(['', undefined, undefined]);
  });

  it('stores only what the reply holds and keeps the master flag without a user', async () => {
    // An empty pre-login reply does not stop the login: the second request still goes out, with
    // `code` as null.
    answer('auth/agent/preLogin', {});
    answer('auth/agent/login', { is_wl: true, token: 'T-1' });
    // Starts as true so that "left alone" can be told from "set to false". The reply has no user
    // to read the flag from, so the value must stay.
    Constant.isMasterAgent = true;
    const { states, received } = await run(loginEvent(DEMO_AGENT));

    expect(states[1]).toBeInstanceOf(LoginSuccessState);
    expect((states[1] as LoginSuccessState).userData).toBeUndefined();
    expect(bodies(received)[1][1]).toMatchObject({ code: null });
    const prefs = bed.platform.preferences;
    // Fields absent from the reply are not written at all: 'admin' and 'user' stay undefined,
    // where a default would have left 'false' or an empty record.
    expect([prefs.getString('token'), prefs.getString('admin'), prefs.getString('wl'), prefs.getString('user')]).toEqual(['T-1', undefined, 'true', undefined]);
    expect([Constant.isWl, Constant.isMasterAgent]).toEqual([true, true]);
  });

  // What decides is a usable token. A `status` of true together with full user data does not make
  // up for a missing one, a text of blanks counts as missing, and a number is not accepted in
  // place of a text.
  it.each([
    ['an empty object', {}],
    ['a status alone', { status: 'yes' }],
    ['status true without a token', { status: true, ...withoutToken() }],
    ['an empty token', { ...agentLoginFixture, token: '' }],
    ['a blank token', { ...agentLoginFixture, token: '  ' }],
    ['a null token', { ...agentLoginFixture, token: null }],
    ['a token that is no text', { ...agentLoginFixture, token: 42 }],
  ])('fails a login whose reply has %s: the generic text, nothing stored, the button back', async (_case, reply) => {
    answer('auth/agent/login', reply);
    // The fixture's reply would turn this flag on, so finding it still false below proves that a
    // failed login took nothing over from the reply.
    Constant.isAdmin = false;
    const { names } = await run(loginEvent(DEMO_AGENT));
    expect(names).toEqual(['LoginInitState', 'LoginFailState']);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    const prefs = bed.platform.preferences;
    expect(['token', 'user', 'admin', 'wl'].map((key) => prefs.getString(key))).toEqual([undefined, undefined, undefined, undefined]);
    expect([Constant.token, Constant.userData, Constant.isAdmin]).toEqual(['', undefined, false]);
  });

  it('counts a user without the master flag as no master agent', async () => {
    // Drops just the master flag and keeps the rest of the user. With a user present the flag is
    // set from the record, so the true put in beforehand must become false, unlike in the login
    // without a user, where it stays.
    const { is_master_agent: _dropped, ...userData } = agentLoginFixture.userData;
    answer('auth/agent/login', { userData, token: 'T-1' });
    Constant.isMasterAgent = true;
    await run(loginEvent(DEMO_AGENT));
    expect(Constant.isMasterAgent).toBe(false);
  });
});

// Agents and customers share one event and one set of states; `isAgent` picks the endpoint and the
// log tag.
describe.each([
  ['agent', true, 'auth/agent/forgotPassword', 'ForgetPasswordError:'],
  ['customer', false, 'auth/b2c/forgotPassword', 'CustomerForgetPasswordError:'],
])('forgotten password of a %s', (_kind, isAgent, path, tag) => {
  const event = (email = 'someone@mail.test') => new ForgotPassEvent({ isAgent, forgotPassReq: new ForgotPassReq({ email, domain: DEMO_FLAVOR_DOMAIN }) });

  it('posts the request to its own endpoint and succeeds', async () => {
    const { names, received } = await run(event());
    expect(names).toEqual(['ForgotPassInitState', 'ForgotPassSuccessState']);
    expect(bodies(received)).toEqual([[`/api/${path}`, { email: 'someone@mail.test', domain: DEMO_FLAVOR_DOMAIN }]]);
  });

  // An undefined e-mail cell makes `event` use its default address, while 'bad@' is there for the
  // demo server to refuse. The last cell separates two kinds of failure: a refusal or an
  // unreadable reply is logged under the tag, but a reply whose `status` is false or missing only
  // shows the generic text. The server's own 'No' is not shown in that case.
  it.each([
    ['a refusal with the server text', () => undefined, 'bad@', [invalidEmail.message, true], true],
    ['"status" false', () => answer(path, { status: false, message: 'No' }), undefined, [GENERIC, true], false],
    ['no "status"', () => answer(path, {}), undefined, [GENERIC, true], false],
    ['nothing from the client', () => nothing(path), undefined, undefined, false],
    ['a reply of the wrong type', () => answer(path, { status: 'yes' }), undefined, [GENERIC, true], true],
  ])('ends in the fail state after %s', async (_case, arrange, email, snackBar, logged) => {
    arrange();
    const { names } = await run(event(email));
    expect(names).toEqual(['ForgotPassInitState', 'ForgotPassFailState']);
    expect(bed.snackBar).toEqual(snackBar);
    expect(bed.logLines.some((line) => line.startsWith(tag))).toBe(logged);
  });
});

describe.each([
  ['agent', true, 'auth/agent/register', 'AgentRegisterError:'],
  ['customer', false, 'auth/b2c/register', 'CustomerRegisterError:'],
])('registration of a %s', (_kind, isAgent, path, tag) => {
  // Each kind fills its own request class: the agent's has a city and no password, the customer's
  // has a password and no city. A customer's personal name travels in `agencyName`, the same field
  // as an agency's name.
  const event = (email = 'new.one@mail.test') =>
    new AgentRegisterEvent(
      isAgent
        ? {
            isAgent,
            registerReq: new RegisterReq({
              agencyName: 'Blue Trips',
              email,
              mobileCode: '91',
              mobile: '9000000001',
              cityId: 'CT-412',
              isSignup: true,
              domain: DEMO_PARTNER_DOMAIN,
            }),
          }
        : {
            isAgent,
            customerRegisterReq: new CustomerRegisterReq({
              domain: DEMO_FLAVOR_DOMAIN,
              agencyName: 'Asha Rao',
              mobileCode: '91',
              mobile: '9000000002',
              email,
              password: 'Asha@1234',
            }),
          },
    );

  it('posts its own request and succeeds with the e-mail and number of an agent only', async () => {
    const { states, received } = await run(event());
    expect(states.map((state) => state.constructor.name)).toEqual(['AgentRegisterInitState', 'AgentRegisterSuccessState']);
    const success = states[1] as AgentRegisterSuccessState;
    // For a customer the e-mail and the number in the success state are empty texts, not
    // undefined, so code that uses them has to look at `isAgent` first.
    expect([success.email, success.mobile, success.isAgent]).toEqual(isAgent ? ['new.one@mail.test', '9000000001', true] : ['', '', false]);
    const [[sentTo, sent]] = bodies(received);
    expect(sentTo).toBe(`/api/${path}`);
    expect(sent).toMatchObject({ email: 'new.one@mail.test', agency_name: isAgent ? 'Blue Trips' : 'Asha Rao' });
  });

  // A `status` of false ends silently here, unlike in the forgotten-password flow, which shows the
  // generic text. The reply of the wrong type is a list around an otherwise good object: it is
  // refused, not unwrapped. The refusal row uses the demo agent's address because it is already
  // taken.
  it.each([
    ['a refusal with the server text', () => undefined, DEMO_AGENT.email, [emailTaken.message, true], true],
    ['"status" false', () => answer(path, { status: false }), undefined, undefined, false],
    ['nothing from the client', () => nothing(path), undefined, undefined, false],
    ['a reply of the wrong type', () => answer(path, [{ status: true }]), undefined, [GENERIC, true], true],
  ])('ends in the fail state after %s', async (_case, arrange, email, snackBar, logged) => {
    arrange();
    const { names } = await run(event(email));
    expect(names).toEqual(['AgentRegisterInitState', 'AgentRegisterFailState']);
    expect(bed.snackBar).toEqual(snackBar);
    expect(bed.logLines.some((line) => line.startsWith(tag))).toBe(logged);
  });
});

describe('dialling codes', () => {
  it('posts an empty object and gives the codes in the server order, with no starting state', async () => {
    const { states, received } = await run(new GetMobileCodeEvent());
    expect(bodies(received)).toEqual([['/api/auth/agent/getMobileCodeCombo', {}]]);
    // A single state means that this look-up announces no start, so a screen cannot tell from the
    // bloc's states that the codes are on their way.
    expect(states).toHaveLength(1);
    const codes = (states[0] as GetMobileCodeCompleteState).mobileCodeList.map((code) => code.displayText);
    // The display text joins country and dialling code, as in 'IN - 91'. Only the first four
    // entries are compared, which is enough to pin the format and the start of the order.
    expect(codes.slice(0, 4)).toEqual(['AE - 971', 'AU - 61', 'GB - 44', 'IN - 91']);
  });

  // These failures still emit the complete state, with an empty list, so a listener needs no
  // separate case for them. The message of the 503 reply is passed on to the user, while
  // unreadable replies give the generic text. The dialling code must be a text: the number 91 in a
  // single entry makes the whole list unreadable.
  it.each([
    ['nothing from the client', () => nothing('auth/agent/getMobileCodeCombo'), undefined, false],
    ['a failed request', () => answer('auth/agent/getMobileCodeCombo', { message: 'Down for upkeep' }, { status: 503 }), ['Down for upkeep', true], true],
    ['an object in place of a list', () => answer('auth/agent/getMobileCodeCombo', { country_code: 'IN' }), [GENERIC, true], true],
    ['a code of the wrong type', () => answer('auth/agent/getMobileCodeCombo', [{ country_code: 'IN', mobile_code: 91 }]), [GENERIC, true], true],
  ])('gives an empty list after %s', async (_case, arrange, snackBar, logged) => {
    arrange();
    const { states } = await run(new GetMobileCodeEvent());
    expect(states).toHaveLength(1);
    expect((states[0] as GetMobileCodeCompleteState).mobileCodeList).toEqual([]);
    expect(bed.snackBar).toEqual(snackBar);
    expect(bed.logLines.some((line) => line.startsWith('MobileCodeError:'))).toBe(logged);
  });
});

describe('city look-up', () => {
  it('sends an empty filter whatever was typed', async () => {
    const { names, received } = await run(new CitySearchEvent({ searchText: 'Pun' }));
    expect(names).toEqual(['GetCityComboInitState', 'GetCityComboCompleteState']);
    // The typed 'Pun' does not reach the server, so the reply cannot depend on it.
    expect(bodies(received)).toEqual([['/api/auth/agent/getCityCombo', { filter: '' }]]);
  });

  // The city look-up also ends in its complete state when it fails, so waiting for that state is
  // enough to know that the request is over. The id has to be a text, which is why the number 412
  // counts as an unreadable reply.
  it.each([
    ['nothing from the client', () => nothing('auth/agent/getCityCombo'), undefined],
    ['a city with a numeric id', () => answer('auth/agent/getCityCombo', [{ id: 412, display_name: 'Pune' }]), [GENERIC, true]],
  ])('completes after %s', async (_case, arrange, snackBar) => {
    arrange();
    const { states } = await run(new CitySearchEvent({ searchText: '' }));
    expect(states[0]).toBeInstanceOf(GetCityComboInitState);
    expect(states[1]).toBeInstanceOf(GetCityComboCompleteState);
    expect(states).toHaveLength(2);
    expect(bed.snackBar).toEqual(snackBar);
  });
});

describe('first-login password', () => {
  beforeEach(async () => {
    // No login runs in this group, so a token is issued for the agent and held directly. An inner
    // `beforeEach` runs after the outer ones, so the general set-up cannot wipe it.
    Session.holdToken(await issueDemoToken({ role: 'agent', sub: 'AG-1002', domain: DEMO_PARTNER_DOMAIN }));
  });
  const event = (password = 'Fresh@5678') => new ResetPasswordInitEvent({ resetPasswordReq: new ResetPasswordReq({ password }) });

  it('sends the password with the bearer token and completes', async () => {
    const { names, received } = await run(event());
    expect(names).toEqual(['ResetPasswordInitState', 'ResetPasswordCompleteState']);
    const [sent] = received;
    // `Constant.token` is read after the run and still matches the header that was sent, so the
    // bloc itself does not end the session; `ResetPasswordScreen` does that once it sees the
    // complete state.
    expect([sent.path, sent.authorization, JSON.parse(sent.body)]).toEqual(['/api/Agent/setPassword', `Bearer ${Constant.token}`, { password: 'Fresh@5678' }]);
  });

  // As with a forgotten password, a `status` that is false or missing shows the generic text, and
  // only a reply without data stays silent. 'weak' is sent to the demo server as it is, so the
  // rule for passwords is not checked by the bloc.
  it.each([
    ['a refusal with the server text', () => undefined, 'weak', [weakPassword.message, true]],
    ['"status" false', () => answer('Agent/setPassword', { status: false }), undefined, [GENERIC, true]],
    ['no "status"', () => answer('Agent/setPassword', {}), undefined, [GENERIC, true]],
    ['nothing from the client', () => nothing('Agent/setPassword'), undefined, undefined],
  ])('ends in the fail state after %s', async (_case, arrange, password, snackBar) => {
    arrange();
    const { states } = await run(event(password));
    expect(states[0]).toBeInstanceOf(ResetPasswordInitState);
    expect(states[1]).toBeInstanceOf(ResetPasswordFailState);
    expect(states).toHaveLength(2);
    expect(bed.snackBar).toEqual(snackBar);
  });

  it('logs an error and ends in the fail state without a message of its own', async () => {
    // The rejection stands in for the whole API call, so nothing inside that call can show a
    // message. What remains is the bloc's own handling: log the error and emit the fail state.
    vi.spyOn(ApiCalls, 'callApiData').mockRejectedValue(new Error('socket closed'));
    const { states } = await run(event());
    expect(states.map((state) => state instanceof ResetPasswordCompleteState)).toEqual([false, false]);
    expect(states[1]).toBeInstanceOf(ResetPasswordFailState);
    expect(bed.snackBar).toBeUndefined();
    // The `m` flag lets `^` match at the start of any of the joined lines, and the pattern stops
    // after the dashes, so what follows them in the log line is left open.
    expect(bed.logLines.join('\n')).toMatch(/^ResetPasswordError: => Error: socket closed ---- /m);
  });
});

describe('concurrent events', () => {
  it('runs a look-up while a login is still waiting', async () => {
    let release: () => void = () => undefined;
    // The pre-login reply is held back until `release` is called and then arrives as a 204 without
    // a body, which ends the login in its fail state.
    answerWith('auth/agent/preLogin', () => new Promise<Response>((resolve) => (release = () => resolve(new HttpResponse(null, { status: 204 })))));
    const bloc = new AuthBloc();
    const states: AuthState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The promise is kept and not awaited here, because `release` is called further down and
    // waiting now would never end.
    const login = bloc.add(loginEvent(DEMO_AGENT));
    // This await can only finish if the bloc handles events side by side. If they were queued, the
    // look-up would wait for the login, the login for `release`, and the test would hang.
    await bloc.add(new GetMobileCodeEvent());
    expect(states.map((state) => state.constructor.name)).toEqual(['LoginInitState', 'GetMobileCodeCompleteState']);
    release();
    await login;
    expect(bloc.state).toBeInstanceOf(LoginFailState);
  });
});

// The screens' layouts must see the end of every request, so none of these is a one-off action state.
it('has no one-off action states', () => {
  // The list is written by hand, so a new auth state is covered by this rule only once it is added
  // here.
  const states = [
    new AuthInitialState(),
    new LoginInitState(),
    new LoginSuccessState({ userData: undefined }),
    new LoginFailState(),
    new ForgotPassInitState(),
    new ForgotPassSuccessState(),
    new ForgotPassFailState(),
    new AgentRegisterInitState(),
    new AgentRegisterSuccessState({ email: '', mobile: '', isAgent: true }),
    new AgentRegisterFailState(),
    new GetMobileCodeCompleteState({ mobileCodeList: [] }),
    new GetCityComboInitState(),
    new GetCityComboCompleteState(),
    new ResetPasswordInitState(),
    new ResetPasswordCompleteState(),
    new ResetPasswordFailState(),
  ];
  // Comparing the filtered list with an empty one makes a failure print the states that broke the
  // rule, where a plain true or false would not name them.
  expect(states.filter((state) => state instanceof ActionState)).toEqual([]);
});
