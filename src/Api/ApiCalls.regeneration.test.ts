// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { issueDemoToken, verifyDemoToken } from '../../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../../demo/flavor';
import { protectedEndpoint } from '../../demo/handlers/protected.handlers';
import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import { Constant } from '../Utils/Constant';
import { ApiCalls } from './ApiCalls';
import { ApiList } from './ApiList';
import { protectedUrl, setUpSessionTests } from '../test/sessionTestKit';
import { UserData } from './DataModels/AuthDataModel';

const bed = setUpSessionTests();

const agent = new UserData({ id: 'AG-1001', isMasterAgent: false });

/** Logs an agent in with a token that has expired a minute ago. */
async function loggedInWithExpiredToken(): Promise<string> {
  const token = await issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds: -60 });
  Constant.token = token;
  Constant.userData = agent;
  return token;
}

const regenerations = (paths: string[]) => paths.filter((p) => p === '/api/Auth/Agent/regenerateToken').length;

describe('token regeneration on 401 and 403', () => {
  it('regenerates once, repeats once with the new token and answers the repeat', async () => {
    const expired = await loggedInWithExpiredToken();
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { requestModel: { page: 1 } });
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

    const message = status === 401 ? '{"message":"Unauthorized"}' : '{"message":"Forbidden"}';
    expect(result).toBe(message);
    expect(bed.snackBar).toEqual([message, true]);
    const paths = (await log.entries()).map((r) => r.path);
    expect(paths).toHaveLength(3);
    expect(regenerations(paths)).toBe(1);
  });

  it("does not regenerate a guest's 401", async () => {
    Constant.token = await issueDemoToken({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds: -5 });
    const log = recordRequests(server);
    const result = await ApiCalls.getAsync(protectedUrl());
    log.stop();
    expect(result).toBe('{"message":"Unauthorized"}');
    expect((await log.entries()).map((r) => r.path)).toEqual(['/api/Demo/protected']);
  });

  it.each([400, 404, 500])('does not regenerate a logged-in user\'s %i', async (status) => {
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

  it('never regenerates the regeneration request itself', async () => {
    await loggedInWithExpiredToken();
    server.use(http.post(ApiList.regenerateToken, () => HttpResponse.json({ message: 'Token refused' }, { status: 401 })));
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { hideErrMsg: true });
    log.stop();
    const paths = (await log.entries()).map((r) => r.path);
    expect(paths).toEqual(['/api/Demo/protected', '/api/Auth/Agent/regenerateToken', '/api/Demo/protected']);
    expect(result).toBe('{"message":"Unauthorized"}');
    expect(Constant.token).toBe('');
    // The refused regeneration is what the user reads.
    expect(bed.snackBar).toEqual(['{"message":"Token refused"}', true]);
  });

  it('a refused regeneration repeats with an empty bearer and fails', async () => {
    Constant.userData = agent;
    Constant.token = 'not-a-token-of-this-server';
    const log = recordRequests(server);
    const result = await ApiCalls.callApiData(protectedUrl(), { hideErrMsg: true });
    log.stop();
    expect(result).toBe('{"message":"Unauthorized"}');
    const requests = await log.entries();
    // "Bearer " with the empty answer; header values lose their trailing blank on the wire.
    expect(requests.map((r) => r.authorization)).toEqual(['Bearer not-a-token-of-this-server', null, 'Bearer']);
    expect(Constant.token).toBe('');
    expect(bed.platform.preferences.getString('token')).toBeUndefined();
  });
});
