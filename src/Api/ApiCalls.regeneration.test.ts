// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { issueDemoToken, verifyDemoToken } from '../../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../../demo/flavor';
import { protectedEndpoint } from '../../demo/handlers/protected.handlers';
import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import { Session } from '../Session/Session';
import { protectedUrl, setUpSessionTests } from '../test/sessionTestKit';
import { Constant } from '../Utils/Constant';
import { AppNavigator, screenRoute } from '../Utils/navigation';
import { ApiCalls, type ReadReplyBody } from './ApiCalls';
import { ApiList } from './ApiList';
import { UserData } from './DataModels/AuthDataModel';
import { decodeBody } from './replyBody';

const GENERIC = 'Something went wrong.Please try again after sometime';

const bed = setUpSessionTests();
afterEach(() => AppNavigator.resetForTests());

const agent = new UserData({ id: 'AG-1001', isMasterAgent: false });

/** Logs an agent in with a token that has expired a minute ago. */
async function loggedInWithExpiredToken(): Promise<string> {
  const token = await issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds: -60 });
  Session.holdToken(token);
  Constant.userData = agent;
  return token;
}

const regenerations = (paths: string[]) => paths.filter((p) => p === '/api/Auth/Agent/regenerateToken').length;

describe('token regeneration on 401 and 403', () => {
  it.each<[string, ReadReplyBody | undefined]>([
    ['a reply read as text', undefined],
    ['a reply asked for as bytes', (bytes, contentType) => Promise.resolve(decodeBody(bytes, contentType))],
  ])('regenerates once, repeats once with the new token and answers the repeat: %s', async (_case, readReply) => {
    const expired = await loggedInWithExpiredToken();
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { requestModel: { page: 1 }, readReply });
    log.stop();

    expect(result).toEqual({ status: true, role: 'agent' });
    const requests = await log.entries();
    expect(requests.map((r) => r.path)).toEqual(['/api/Demo/protected', '/api/Auth/Agent/regenerateToken', '/api/Demo/protected']);
    const [first, regeneration, repeat] = requests;
    expect(first.authorization).toBe(`Bearer ${expired}`);
    expect(regeneration.authorization).toBeNull();
    expect(JSON.parse(regeneration.body)).toEqual({ token: expired });
    expect(repeat.body).toBe('{"page":1}');

    const renewed = Constant.token;
    expect(renewed).not.toBe(expired);
    expect(repeat.authorization).toBe(`Bearer ${renewed}`);
    expect(await verifyDemoToken(renewed)).toMatchObject({ role: 'agent', sub: 'AG-1001' });
    expect(bed.platform.preferences.getString('token')).toBe(renewed);
    expect(bed.snackBar).toBeUndefined();
  });

  it.each([401, 403] as const)('a repeat that fails again with %i ends the call as that failure', async (status) => {
    await loggedInWithExpiredToken();
    protectedEndpoint.refuseNext(status, 2);
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl());
    log.stop();

    const message = status === 401 ? 'Unauthorized' : 'Forbidden';
    expect(result).toBe(`{"message":"${message}"}`);
    expect(bed.snackBar).toEqual([message, true]);
    const paths = (await log.entries()).map((r) => r.path);
    expect(paths).toHaveLength(3);
    expect(regenerations(paths)).toBe(1);
  });

  it("does not regenerate a guest's 401", async () => {
    Session.holdToken(await issueDemoToken({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds: -5 }));
    const log = recordRequests(server);
    const result = await ApiCalls.getAsync(protectedUrl());
    log.stop();
    expect(result).toBe('{"message":"Unauthorized"}');
    expect((await log.entries()).map((r) => r.path)).toEqual(['/api/Demo/protected']);
  });

  it.each([400, 404, 500])("does not regenerate a logged-in user's %i", async (status) => {
    await loggedInWithExpiredToken();
    server.use(http.post(protectedUrl(), () => HttpResponse.json({ message: 'No' }, { status })));
    const log = recordRequests(server);
    await ApiCalls.callApiData(protectedUrl());
    log.stop();
    expect(await log.entries()).toHaveLength(1);
  });

  it('repeats a call made without authorization with the bearer header', async () => {
    await loggedInWithExpiredToken();
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { authorized: false });
    log.stop();
    expect(result).toEqual({ status: true, role: 'agent' });
    const requests = await log.entries();
    expect(requests.map((r) => r.authorization)).toEqual([null, null, `Bearer ${Constant.token}`]);
  });

  it('lets concurrent calls that meet 401 share one regeneration', async () => {
    await loggedInWithExpiredToken();
    const log = recordRequests(server);
    const results = await Promise.all([
      ApiCalls.callApiData(protectedUrl(), { requestModel: 'a' }),
      ApiCalls.getAsync(protectedUrl()),
      ApiCalls.callApiData(protectedUrl(), { requestModel: 'c' }),
    ]);
    log.stop();
    expect(results).toEqual([
      { status: true, role: 'agent' },
      { status: true, role: 'agent' },
      { status: true, role: 'agent' },
    ]);
    const requests = await log.entries();
    expect(regenerations(requests.map((r) => r.path))).toBe(1);
    const repeats = requests.filter((r) => r.path === '/api/Demo/protected').slice(3);
    expect(repeats.map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${Constant.token}`));
  });

  it('repeats a 401 of a request sent before a regeneration ended with the new token, without regenerating again', async () => {
    const expired = await loggedInWithExpiredToken();
    let releaseLate: () => void = () => undefined;
    const lateMayAnswer = new Promise<void>((resolve) => {
      releaseLate = resolve;
    });
    let held = false;
    // The first request of "late" is refused only once another call has renewed the token.
    server.use(
      http.post(protectedUrl(), async ({ request }) => {
        if (held || (await request.clone().text()) !== '"late"') return undefined;
        held = true;
        await lateMayAnswer;
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    const log = recordRequests(server);
    const late = ApiCalls.callApiData(protectedUrl(), { requestModel: 'late' });
    const early = await ApiCalls.callApiData(protectedUrl(), { requestModel: 'early' });
    releaseLate();
    const lateResult = await late;
    log.stop();

    expect([early, lateResult]).toEqual([
      { status: true, role: 'agent' },
      { status: true, role: 'agent' },
    ]);
    const renewed = Constant.token;
    expect((await log.entries()).map((r) => [r.path, r.body, r.authorization])).toEqual([
      ['/api/Demo/protected', '"late"', `Bearer ${expired}`],
      ['/api/Demo/protected', '"early"', `Bearer ${expired}`],
      ['/api/Auth/Agent/regenerateToken', JSON.stringify({ token: expired }), null],
      ['/api/Demo/protected', '"early"', `Bearer ${renewed}`],
      ['/api/Demo/protected', '"late"', `Bearer ${renewed}`],
    ]);
  });

  it('a stale-token repeat that is refused again ends the call without a regeneration', async () => {
    await loggedInWithExpiredToken();
    server.use(
      http.post(protectedUrl(), () => {
        // A newer token arrives while the request is out; the server still refuses the repeat.
        Session.holdToken('renewed-elsewhere');
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }),
    );
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { hideErrMsg: true });
    log.stop();
    expect(result).toBe('{"message":"Forbidden"}');
    expect((await log.entries()).map((r) => [r.path, r.authorization])).toEqual([
      ['/api/Demo/protected', expect.stringMatching(/^Bearer ey/)],
      ['/api/Demo/protected', 'Bearer renewed-elsewhere'],
    ]);
  });
});

const regenerationUrl = () => ApiList.regenerateToken;

/** [case, how the regeneration answers]. */
const failedRegenerations: [string, () => Promise<Response> | Response][] = [
  ['a refusal', () => HttpResponse.json({ token: null, status: false })],
  ['status true without a token', () => HttpResponse.json({ status: true })],
  ['an empty token', () => HttpResponse.json({ token: '', status: true })],
  ['a 401 of its own', () => HttpResponse.json({ message: 'Token refused' }, { status: 401 })],
  ['an HTML 500', () => new HttpResponse('<h1>down</h1>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['no reply', () => HttpResponse.error()],
  ['a reply that never comes', () => delay('infinite').then(() => HttpResponse.json({}))],
];

describe('a regeneration that fails ends the session once', () => {
  it.each(failedRegenerations)('%s: five waiting calls fail with the generic text, the login is cleared, the login screen opens', async (_case, answer) => {
    await loggedInWithExpiredToken();
    Constant.isAgentOnly = true;
    await bed.platform.preferences.setString('token', Constant.token);
    await bed.platform.preferences.setString('user', JSON.stringify(agent.toJson()));
    void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
    server.use(http.post(regenerationUrl(), answer));
    const kept = ApiCalls.timeoutMs;
    ApiCalls.timeoutMs = 300;
    const log = recordRequests(server);
    try {
      const results = await Promise.all([
        ApiCalls.callApiData(protectedUrl(), { requestModel: 1 }),
        ApiCalls.callApiData(protectedUrl(), { requestModel: 2 }),
        ApiCalls.callApiData(protectedUrl(), { requestModel: 3, hideErrMsg: true }),
        ApiCalls.getAsync(protectedUrl()),
        ApiCalls.callApiData(protectedUrl(), { requestModel: 5, authorized: false }),
      ]);
      log.stop();
      expect(results).toEqual(Array(5).fill(GENERIC));
    } finally {
      ApiCalls.timeoutMs = kept;
    }

    const paths = (await log.entries()).map((r) => r.path);
    expect(regenerations(paths)).toBe(1);
    // No call is repeated after the failed regeneration.
    expect(paths.filter((p) => p === '/api/Demo/protected')).toHaveLength(5);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    expect([Constant.token, Constant.userData]).toEqual(['', undefined]);
    expect([bed.platform.preferences.getString('token'), bed.platform.preferences.getString('user')]).toEqual(['', '']);
    await vi.waitFor(() => expect(AppNavigator.entries.map((e) => e.route.name)).toEqual(['/LoginScreen']));
  });

  it('outside the agent-only build, leads to the main screen as a guest', async () => {
    await loggedInWithExpiredToken();
    server.use(http.post(regenerationUrl(), () => new HttpResponse('<h1>down</h1>', { status: 500, headers: { 'Content-Type': 'text/html' } })));
    void AppNavigator.replaceAll(screenRoute('/BookingDetailScreen', { udf2: 'B-1' }));
    const log = recordRequests(server);
    const results = await Promise.all([ApiCalls.callApiData(protectedUrl()), ApiCalls.callApiData(protectedUrl())]);
    await vi.waitFor(() => expect(AppNavigator.entries.map((e) => e.route.name)).toEqual(['/MainScreen']));
    log.stop();

    expect(results).toEqual([GENERIC, GENERIC]);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    expect((await log.entries()).map((r) => r.path)).toEqual([
      '/api/Demo/protected',
      '/api/Demo/protected',
      '/api/Auth/Agent/regenerateToken',
      '/api/auth/b2c/proxyAgentLogin',
    ]);
    expect(Constant.userData).toBeUndefined();
    expect(await verifyDemoToken(Constant.token)).toMatchObject({ role: 'guest' });
  });

  it('a call that meets 401 once the session has ended is not regenerated', async () => {
    await loggedInWithExpiredToken();
    Constant.isAgentOnly = true;
    server.use(http.post(regenerationUrl(), () => HttpResponse.json({ status: false })));
    await ApiCalls.callApiData(protectedUrl());
    const log = recordRequests(server);
    expect(await ApiCalls.callApiData(protectedUrl(), { hideErrMsg: true })).toBe('{"message":"Unauthorized"}');
    log.stop();
    expect((await log.entries()).map((r) => r.path)).toEqual(['/api/Demo/protected']);
  });
});
