// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { issueDemoToken, verifyDemoToken } from '../../demo/demoTokens';
import agentLoginFixture from '../../demo/fixtures/auth/agentLogin.json';
import customerLoginFixture from '../../demo/fixtures/auth/customerLogin.json';
import { DEMO_FLAVOR_DOMAIN } from '../../demo/flavor';
import { DEMO_AGENT, DEMO_CUSTOMER } from '../../demo/handlers/auth.handlers';
import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import { ApiList } from '../Api/ApiList';
import { CustomerPreLoginReq, PreloginReq, ProxyAgentLoginReq, RegenerateTokenReq, UserData } from '../Api/DataModels/AuthDataModel';
import { BusCityComboRes } from '../Api/DataModels/DestinationDataModel';
import { HotelSearchReq } from '../Api/DataModels/HotelDataModel';
import { FakePreferences, preferencesService } from '../Platform/Preferences';
import { Session } from '../Session/Session';
import { setUpSessionTests } from '../test/sessionTestKit';
import { Constant } from '../Utils/Constant';
import { AppController } from './AppController';

/**
 * Gives the tests the fake platform, the captured log lines and the snack bar shown. The tests
 * below count on starting with an empty Constant.token and an empty preference store; those that
 * need other values set them first.
 */
const bed = setUpSessionTests();

/**
 * Expected where a reply holds no text fit for the user: a 200 login without a usable token, or an
 * HTML page. It is compared letter for letter, so the missing space after the first full stop
 * counts.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';

/** What stands in a 200 login reply in place of a token, signing nobody in: [case, keys]. */
const NO_TOKEN_REPLIES: [string, Record<string, unknown>][] = [
  ['no token', {}],
  ['"status" "yes" and no token', { status: 'yes' }],
  ['"status" true and no token', { status: true }],
  ['an empty token', { token: '' }],
  ['a blank token', { token: '   ' }],
  ['a null token', { token: null }],
  ['a token that is no text', { token: 12345 }],
];

/** A login reply of the stand-in with `keys` in place of its token. */
function withoutToken(fixture: Record<string, unknown>, keys: Record<string, unknown>): Record<string, unknown> {
  // Taking the token out first makes the `{}` case a reply with no "token" key at all, while `{
  // token: null }` still puts one back. The user record and the flags stay in the reply, so a test
  // can show that they are not stored either.
  const { token: _token, ...rest } = fixture;
  return { ...rest, ...keys };
}

/**
 * A function, so that bed.platform is looked up while a test runs and not while the module loads.
 */
const prefs = () => bed.platform.preferences;
/**
 * Stored records are compared after parsing, so the order of their keys does not matter.
 */
const bodyOf = (text: string): unknown => JSON.parse(text);

/** [case, write, read back as text, read back as object]; undefined skips a read. */
const storeCases: [string, () => Promise<void> | undefined, string | undefined, unknown][] = [
  ['a key never written', () => undefined, '', ''],
  ['a stored text', () => AppController.saveToString('k', 'hello'), 'hello', undefined],
  ['an object saved as none', () => AppController.saveToObject('k', undefined), '', ''],
  ['an object saved as null', () => AppController.saveToObject('k', null), '', ''],
  ['a record', () => AppController.saveToObject('k', new UserData({ id: 'U-1' })), undefined, new UserData({ id: 'U-1' }).toJson()],
  ['a list', () => AppController.saveToObject('k', [{ a: 1 }, 'b']), '[{"a":1},"b"]', [{ a: 1 }, 'b']],
  ['a scalar', () => AppController.saveToObject('k', 5), '5', 5],
];

describe('preference store', () => {
  // Each row writes under 'k' and reads it back in one or both forms. The list `[{ a: 1 }, 'b']`
  // comes back as the text '[{"a":1},"b"]' and as an equal list. Undefined, null and a key never
  // written all read as '' both ways, so a caller cannot tell them apart.
  it.each(storeCases)('%s', async (_case, write, asText, asObject) => {
    await write();
    // Compared with undefined and not by truthiness, because '' is an expected value in three rows
    // and would otherwise skip the check.
    if (asText !== undefined) expect(await AppController.getToString('k')).toBe(asText);
    if (asObject !== undefined) expect(await AppController.getToObject('k')).toEqual(asObject);
  });

  it('lets a stored text that is no JSON reach the caller of getToObject', async () => {
    await AppController.saveToString('k', '{broken');
    // Saving the broken text succeeds and the parse fails on reading. The error is not turned into
    // '', as a missing key is, so callers of getToObject have to expect a rejection.
    await expect(AppController.getToObject('k')).rejects.toThrow(SyntaxError);
  });

  it('loads the store before the first read', async () => {
    // This store holds a token but has not been loaded yet. A read that skipped the loading would
    // report the token as missing.
    preferencesService.use(new FakePreferences({ token: 'from-disk' }, { loaded: false }));
    expect(await AppController.getToString('token')).toBe('from-disk');
  });

  it('writes reach the storage behind the in-memory view', async () => {
    await AppController.saveToObject('visa', { country: 'AE' });
    // Writes show in the in-memory view first and reach the storage later, so the pending ones
    // have to finish before the storage is inspected.
    await prefs().flush();
    expect(prefs().memory.stored.get('visa')).toBe('{"country":"AE"}');
  });
});

describe('agentLogin', () => {
  it('pre-logs in with the partner domain, logs in with the bare domain and stores the session', async () => {
    // Recording starts before the call and stops right after it, so the entries hold the requests
    // of this login and no others.
    const log = recordRequests(server);
    const result = await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: DEMO_AGENT.password }));
    log.stop();

    expect(result).toBe(true);
    // An empty `rest` proves that exactly two requests went out, the pre-login first.
    const [preLogin, login, ...rest] = await log.entries();
    expect(rest).toEqual([]);
    expect([preLogin.path, preLogin.authorization]).toEqual(['/api/auth/agent/preLogin', null]);
    // The body is compared as raw text, so the order of its keys counts too. The "partner." prefix
    // belongs to the pre-login alone.
    expect(preLogin.body).toBe(
      `{"email":"${DEMO_AGENT.email}","password":"${DEMO_AGENT.password}","domain":"partner.${DEMO_FLAVOR_DOMAIN}","for":"Mobile","from":"Android"}`,
    );
    expect([login.path, login.authorization]).toEqual(['/api/auth/agent/login', null]);
    // The login sends a code instead of repeating email and password, and the domain without its
    // prefix.
    expect(login.body).toBe(`{"code":"7Q2M-AGENT-PRE","is_mobile_user":true,"domain":"${DEMO_FLAVOR_DOMAIN}","from":"Android"}`);

    // toMatchObject checks the role and the subject and leaves the other claims of the token open.
    expect(await verifyDemoToken(Constant.token)).toMatchObject({ role: 'agent', sub: 'AG-1001' });
    expect([Constant.isAdmin, Constant.isWl, Constant.isMasterAgent, Constant.userData?.id]).toEqual([true, false, true, 'AG-1001']);
    // Preferences hold text, so the booleans true and false in Constant appear here as 'true' and
    // 'false'.
    expect(['token', 'admin', 'wl'].map((k) => prefs().getString(k))).toEqual([Constant.token, 'true', 'false']);
    expect(bodyOf(prefs().getString('user') ?? '')).toEqual(agentLoginFixture.userData);
  });

  it('keeps the token out of the "Login Res:" log line', async () => {
    await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: DEMO_AGENT.password }));
    const line = bed.logLines.find((l) => l.startsWith('Login Res: => '));
    // This check gives the next one its meaning: it fails if the line was not logged, and it shows
    // that the rest of the reply is still printed once the token is left out.
    expect(line).toContain('"kyc_profile_id":"KYC-5521"');
    expect(line).not.toContain(Constant.token);
    // The password is searched for in all captured lines, not just in the login reply.
    expect(bed.logLines.join('\n')).not.toContain(DEMO_AGENT.password);
  });

  it('ends with none after a refused pre-login, showing the server text and storing nothing', async () => {
    const log = recordRequests(server);
    const result = await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: 'wrong' }));
    log.stop();
    // agentLogin has three outcomes: true after a login, undefined after a refused pre-login or a
    // reply without a usable token, and false when a step gets no reply. Callers that test for
    // false alone miss the refusal.
    expect(result).toBeUndefined();
    // A single request shows that the refusal ends the flow before the login is sent.
    expect(await log.entries()).toHaveLength(1);
    expect(bed.snackBar).toEqual(['Invalid email or password', true]);
    expect(bed.logLines.some((l) => l.startsWith('PreLoginErrorError: => '))).toBe(true);
    expect(prefs().getString('token')).toBeUndefined();
    expect(Constant.token).toBe('');
  });

  it.each([
    ['the pre-login', 'auth/agent/preLogin', 1],
    ['the login', 'auth/agent/login', 2],
  ])('ends with false when %s gets no reply', async (_step, path, requests) => {
    // Only the named step is answered with an empty 204. When that is the login, the pre-login
    // still succeeds, hence two requests in that row and one in the other.
    server.use(http.post(`${ApiList.baseURL}${path}`, () => new HttpResponse(null, { status: 204 })));
    const log = recordRequests(server);
    const result = await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: DEMO_AGENT.password }));
    log.stop();
    expect(result).toBe(false);
    expect(await log.entries()).toHaveLength(requests);
    expect(Constant.token).toBe('');
  });

  it.each(NO_TOKEN_REPLIES)('fails a login reply with %s: the generic text and nothing stored, the user record included', async (_case, reply) => {
    // Only the login is replaced, so the pre-login passes and the reply under test is reached.
    server.use(http.post(ApiList.b2bLoginUrl, () => HttpResponse.json(withoutToken(agentLoginFixture, reply))));
    const result = await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: DEMO_AGENT.password }));
    expect(result).toBeUndefined();
    // The flag beside the generic text is true here, while customerLogin and proxyAgentLogin show
    // the same text with false.
    expect(bed.snackBar).toEqual([GENERIC, true]);
    // The reply still carries a user record and both flags. For all four keys to stay unwritten,
    // the token has to be checked before the first write.
    expect(['token', 'user', 'admin', 'wl'].map((key) => prefs().getString(key))).toEqual([undefined, undefined, undefined, undefined]);
    expect([Constant.token, Constant.userData, Constant.isAdmin, Constant.isWl]).toEqual(['', undefined, false, false]);
  });

  it('leaves the admin and white-label flags alone when the reply has none', async () => {
    // Both flags are removed from the reply, which is not the same as sending them as false: a
    // missing flag must leave the earlier value in place.
    const { is_admin: _a, is_wl: _w, ...withoutFlags } = agentLoginFixture;
    server.use(http.post(ApiList.b2bLoginUrl, () => HttpResponse.json({ ...withoutFlags, token: 'T-1' })));
    // The admin flag is set to true in memory and in the store, so a login that took a missing
    // flag for false would be noticed. "wl" is never written and has to stay undefined, not become
    // 'false'.
    Constant.isAdmin = true;
    await AppController.saveToString('admin', 'true');
    expect(await AppController.agentLogin(new PreloginReq({ email: DEMO_AGENT.email, password: DEMO_AGENT.password }))).toBe(true);
    expect([Constant.isAdmin, Constant.isWl, prefs().getString('admin'), prefs().getString('wl')]).toEqual([true, false, 'true', undefined]);
    expect(Constant.token).toBe('T-1');
  });
});

describe('customerLogin', () => {
  it('pre-logs in and logs in with the code, storing token and user but not the agent flags', async () => {
    // Set beforehand to show that a customer login does not touch the agent flag: it is still true
    // at the end, and neither "admin" nor "wl" reaches the preferences.
    Constant.isAdmin = true;
    const log = recordRequests(server);
    const request = new CustomerPreLoginReq({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password, domain: DEMO_FLAVOR_DOMAIN });
    const result = await AppController.customerLogin(request);
    log.stop();

    expect(result).toBe(true);
    // Checks the number of requests, their order and their exact bodies together. Neither carries
    // a token, and the second sends the code in place of the credentials.
    expect((await log.entries()).map((r) => [r.path, r.authorization, r.body])).toEqual([
      [
        '/api/auth/b2c/preLogin',
        null,
        `{"email":"${DEMO_CUSTOMER.email}","password":"${DEMO_CUSTOMER.password}","domain":"${DEMO_FLAVOR_DOMAIN}","from":"Android"}`,
      ],
      ['/api/auth/b2c/login', null, '{"from":"Android","android_uniqu_id":"","ios_uniqu_id":"","code":"K8V1-CUSTOMER-PRE"}'],
    ]);
    expect(await verifyDemoToken(Constant.token)).toMatchObject({ role: 'customer', sub: 'CU-2002' });
    expect(prefs().getString('token')).toBe(Constant.token);
    expect(bodyOf(prefs().getString('user') ?? '')).toEqual(customerLoginFixture.userData);
    expect([Constant.userData?.customerName, Constant.isMasterAgent, Constant.isAdmin]).toEqual(['Meera Customer', false, true]);
    expect([prefs().getString('admin'), prefs().getString('wl')]).toEqual([undefined, undefined]);
  });

  it.each([
    ['without code', {}],
    ['with an empty code', { code: '' }],
  ])('ends with none and no second request when the pre-login answers %s', async (_case, reply) => {
    // An empty code counts as a missing one. Without a code there is nothing to log in with, so
    // the flow stops after one request.
    server.use(http.post(ApiList.b2cPreLoginUrl, () => HttpResponse.json(reply)));
    const log = recordRequests(server);
    const request = new CustomerPreLoginReq({ email: 'x@y.test', password: 'p', domain: DEMO_FLAVOR_DOMAIN });
    // Undefined stands for a pre-login that was answered but gave no code; a refused pre-login
    // gives false in this method.
    expect(await AppController.customerLogin(request)).toBeUndefined();
    log.stop();
    expect(await log.entries()).toHaveLength(1);
  });

  it.each([
    ['a refused pre-login', () => HttpResponse.json({ message: 'Invalid email or password' }, { status: 400 }), ['Invalid email or password', true]],
    ['a pre-login that answers a page', () => HttpResponse.html('<html><body>Maintenance tonight</body></html>'), [GENERIC, false]],
  ] as const)('ends with false after %s, showing what the user may read of it', async (_case, reply, snackBar) => {
    // The message of a JSON error is shown as the server wrote it. A page sent with status 200 is
    // no usable reply either, and its words are kept from the user, who sees the generic text.
    server.use(http.post(ApiList.b2cPreLoginUrl, reply));
    const request = new CustomerPreLoginReq({ email: 'x@y.test', password: 'p', domain: DEMO_FLAVOR_DOMAIN });
    expect(await AppController.customerLogin(request)).toBe(false);
    expect(bed.snackBar).toEqual(snackBar);
  });

  it.each(NO_TOKEN_REPLIES)('fails a login reply with %s: the generic text and nothing stored, the user record included', async (_case, reply) => {
    server.use(http.post(ApiList.b2cLoginUrl, () => HttpResponse.json(withoutToken(customerLoginFixture, reply))));
    const request = new CustomerPreLoginReq({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password, domain: DEMO_FLAVOR_DOMAIN });
    // The same replies make agentLogin answer undefined, so the results of the two logins cannot
    // be handled alike.
    expect(await AppController.customerLogin(request)).toBe(false);
    expect(bed.snackBar).toEqual([GENERIC, false]);
    expect([prefs().getString('token'), prefs().getString('user')]).toEqual([undefined, undefined]);
    expect([Constant.token, Constant.userData]).toEqual(['', undefined]);
  });

  it('ends with false when the login answers nothing, and keeps nothing', async () => {
    // A 202 without a body has no record to read a token from. It ends like a failed login even
    // though its status is a success.
    server.use(http.post(ApiList.b2cLoginUrl, () => new HttpResponse(null, { status: 202 })));
    const request = new CustomerPreLoginReq({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password, domain: DEMO_FLAVOR_DOMAIN });
    expect(await AppController.customerLogin(request)).toBe(false);
    expect([Constant.token, Constant.userData, prefs().getString('token')]).toEqual(['', undefined, undefined]);
  });
});

describe('proxyAgentLogin', () => {
  it('stores the guest token for the flavour domain', async () => {
    const log = recordRequests(server);
    expect(await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain: DEMO_FLAVOR_DOMAIN }))).toBe(true);
    log.stop();
    // Takes the first request only; the check pins its path, the absent authorization and the
    // exact body.
    const [request] = await log.entries();
    expect([request.path, request.authorization, request.body]).toEqual([
      '/api/auth/b2c/proxyAgentLogin',
      null,
      `{"domain":"${DEMO_FLAVOR_DOMAIN}","from":"Android"}`,
    ]);
    expect(await verifyDemoToken(Constant.token)).toMatchObject({ role: 'guest' });
    expect(prefs().getString('token')).toBe(Constant.token);
  });

  it.each(NO_TOKEN_REPLIES)('fails a guest login reply with %s: the generic text, and the stored token kept', async (_case, reply) => {
    server.use(http.post(ApiList.agentProxyLoginUrl, () => HttpResponse.json(reply)));
    // The token is seeded in both places because Session.holdToken sets the one in memory and
    // leaves the preferences alone. A failed guest login must overwrite neither.
    await AppController.saveToString('token', 'kept');
    Session.holdToken('kept');
    expect(await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain: DEMO_FLAVOR_DOMAIN }))).toBe(false);
    expect([Constant.token, prefs().getString('token')]).toEqual(['kept', 'kept']);
    expect(bed.snackBar).toEqual([GENERIC, false]);
  });

  it.each([['a refused domain', 'other.example', false, ['This domain is not registered', true]]] as const)(
    'answers false for %s',
    async (_case, domain, result, snackBar) => {
      // The refusal comes from the server, so its own text is shown with the flag true, unlike the
      // generic text with false.
      expect(await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain }))).toBe(result);
      expect(bed.snackBar).toEqual(snackBar);
      expect(Constant.token).toBe('');
    },
  );

  it('answers false for no reply', async () => {
    server.use(http.post(ApiList.agentProxyLoginUrl, () => new HttpResponse(null, { status: 204 })));
    expect(await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain: DEMO_FLAVOR_DOMAIN }))).toBe(false);
  });
});

describe('regenerateToken', () => {
  it('answers, stores and keeps the new token', async () => {
    // A lifetime of -1 seconds makes the token expired from the start. Renewal has to work with
    // it, and the new token must keep its role and subject.
    const expired = await issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds: -1 });
    const token = await AppController.regenerateToken(new RegenerateTokenReq({ token: expired }));
    expect(await verifyDemoToken(token)).toMatchObject({ role: 'agent', sub: 'AG-1001' });
    expect([Constant.token, prefs().getString('token')]).toEqual([token, token]);
    // The logged reply is complete except for the new token, which is left out of the line.
    expect(bed.logLines.find((l) => l.startsWith('Regenerate Token => '))).toBe('Regenerate Token => {"status":true}');
  });

  it.each([
    ['status false', { token: 'T-9', status: false }],
    ['no status', { token: 'T-9' }],
    ['a status given as text', { token: 'T-9', status: 'true' }],
    ['status true without a token', { status: true }],
    ['status true with an empty token', { token: '', status: true }],
    ['status true with a blank token', { token: ' ', status: true }],
    ['a failed request', undefined],
  ])('answers "" and stores nothing for %s', async (_case, reply) => {
    // The row without a reply is served as a 500, the others as 200 with the given JSON. A new
    // token is accepted only with the boolean true and a token that is not blank: `{ token: 'T-9',
    // status: 'true' }` fails because its status is text.
    server.use(
      http.post(ApiList.regenerateToken, () => (reply === undefined ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : HttpResponse.json(reply))),
    );
    // Held in memory only, so the undefined expected from the preferences below proves that
    // nothing was written.
    Session.holdToken('old');
    // A failed renewal, even a 500, answers '' and does not throw, so a caller has to test for the
    // empty text.
    expect(await AppController.regenerateToken(new RegenerateTokenReq({ token: 'old' }))).toBe('');
    expect([Constant.token, prefs().getString('token')]).toEqual(['old', undefined]);
  });
});

describe('clearAllPreferenceData', () => {
  // Each key starts with a value that differs from its cleared one, so a key that was skipped
  // shows up. The last entry belongs to no feature and proves that the store is not simply wiped.
  const before: Record<string, string> = {
    token: 'agent-token',
    user: '{"id":"AG-1001"}',
    admin: 'true',
    wl: 'false',
    b2clogin: 'false',
    visa: '{"country":"AE"}',
    multiCityList: '[{"from":"DEL"}]',
    multiCity: '{"adult":2}',
    oneWay: '{"adult":1}',
    roundTrip: '{"adult":3}',
    hotelSearchReq: '{"destination":"Goa"}',
    holidayDest: '{"id":"D-1","destination_name":"Bali"}',
    holidayDestDate: '2025-01-10',
    holidayDestAdults: '2',
    holidayDestChild: '1',
    holidayDestChildWithoutBed: '1',
    holidayDestChildWithBed: '0',
    holidayDestNights: '4',
    busDepartureDate: '2025-01-12',
    to: 'BOM',
    from: 'DEL',
    fromBus: '{"city":"Pune"}',
    toBus: '{"city":"Goa"}',
    unrelated: 'stays',
  };
  // The text of a flight search with its fields set to null. Key order and spelling belong to the
  // comparison.
  const emptyFlightPreference = '{"depatureDate":null,"returnDate":null,"adult":null,"kids":null,"infant":null}';
  // The order of these keys matters: the last test of this group expects the writes to reach the
  // storage in the same order. Plain values become '', while saved search objects become the JSON
  // of a blank model.
  const cleared = (): Record<string, string> => ({
    b2clogin: '',
    token: '',
    user: '',
    to: '',
    from: '',
    fromBus: JSON.stringify(new BusCityComboRes().toJson()),
    toBus: JSON.stringify(new BusCityComboRes().toJson()),
    holidayDest: '{"id":null,"destination_name":null}',
    holidayDestChildWithoutBed: '',
    holidayDestChildWithBed: '',
    holidayDestAdults: '',
    holidayDestNights: '',
    holidayDestDate: '',
    busDepartureDate: '',
    oneWay: emptyFlightPreference,
    roundTrip: emptyFlightPreference,
    multiCity: emptyFlightPreference,
    hotelSearchReq: JSON.stringify(new HotelSearchReq().toJson()),
  });
  // These six keys and the eighteen of cleared() make up the whole of `before`. Note that
  // holidayDestChild survives while the two counts with and without bed are cleared.
  const kept = ['admin', 'wl', 'visa', 'multiCityList', 'holidayDestChild', 'unrelated'];

  // Fills the store directly and sets the memory state beside it, with the three agent flags on so
  // that a test can see whether clearing touches them.
  function loggedInAgent(): void {
    for (const [key, value] of Object.entries(before)) prefs().setString(key, value);
    Session.holdToken('agent-token');
    Constant.userData = new UserData({ id: 'AG-1001' });
    Constant.isAdmin = true;
    Constant.isMasterAgent = true;
    Constant.isWl = true;
  }

  // A key that is absent yields undefined, which does not equal the '' expected of a cleared key.
  const snapshot = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, prefs().getString(k)]));

  it('in a customer build, clears the session and most searches and logs in as guest', async () => {
    loggedInAgent();
    const log = recordRequests(server);
    await AppController.clearAllPreferenceData();
    log.stop();

    // The token is compared separately: it is cleared like the rest, but the guest login that
    // follows puts a new one in its place.
    const { token, ...rest } = cleared();
    expect(token).toBe('');
    expect(snapshot(Object.keys(rest))).toEqual(rest);
    expect(snapshot(kept)).toEqual(Object.fromEntries(kept.map((k) => [k, before[k]])));
    expect(await verifyDemoToken(prefs().getString('token') ?? '')).toMatchObject({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN });
    expect(Constant.token).toBe(prefs().getString('token'));
    // The user record goes and isB2C turns true, but the admin, master-agent and white-label flags
    // keep their values. Code that runs after a logout cannot take them for reset.
    expect([Constant.userData, Constant.isB2C, Constant.isAdmin, Constant.isMasterAgent, Constant.isWl]).toEqual([undefined, true, true, true, true]);
    expect((await log.entries()).map((r) => [r.path, r.body])).toEqual([
      ['/api/auth/b2c/proxyAgentLogin', `{"domain":"${DEMO_FLAVOR_DOMAIN}","from":"Android"}`],
    ]);
    expect(bed.logLines[0]).toBe('Clear All Data => Logout time');
  });

  it('in the agent-only build, clears without any request and leaves the token empty', async () => {
    loggedInAgent();
    Constant.isAgentOnly = true;
    // Set to true so that the false expected at the end is a change made by the call.
    Constant.isB2C = true;
    const log = recordRequests(server);
    // Not awaited here, so the check that follows runs in the same turn and sees what the call did
    // before its first pause.
    const done = AppController.clearAllPreferenceData();
    // The session in memory is gone before the call settles.
    expect([Constant.token, Constant.userData]).toEqual(['', undefined]);
    await done;
    log.stop();

    expect(await log.entries()).toEqual([]);
    expect(snapshot(Object.keys(cleared()))).toEqual(cleared());
    expect(snapshot(kept)).toEqual(Object.fromEntries(kept.map((k) => [k, before[k]])));
    expect([Constant.token, Constant.isB2C]).toEqual(['', false]);
  });

  it('writes the cleared values to the storage in order, behind the in-memory view', async () => {
    loggedInAgent();
    Constant.isAgentOnly = true;
    // The seeding writes have to reach the storage first, or they would land in the log after it
    // has been emptied.
    await prefs().flush();
    // Empties the array in place, so the fake storage goes on adding to the same one.
    prefs().memory.log.length = 0;
    await AppController.clearAllPreferenceData();
    await prefs().flush();
    // An entry has four characters before its key and '=' after it. With the key "token" the first
    // '=' is at index 9, and slice(4, 9) gives "token". The agent-only build is used because a
    // guest login would add a further token write at the end.
    expect(prefs().memory.log.map((entry) => entry.slice(4, entry.indexOf('=')))).toEqual(Object.keys(cleared()));
  });
});
