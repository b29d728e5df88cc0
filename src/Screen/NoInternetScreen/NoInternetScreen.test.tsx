/*
 * Exercises the retry in two layers: first `checkLogin` alone, for its three answers (undefined,
 * true, false), then `retryConnection`, for the route it leaves open and the requests it sends. A
 * test writes preferences through `store`, with tokens from the demo issuer, and passes `pauseMs:
 * 0` so that it does not sit out the real pause. Build settings and the navigator's start route
 * are set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { issueDemoToken } from '../../../demo/demoTokens';
import agentLogin from '../../../demo/fixtures/auth/agentLogin.json';
import { DEMO_PARTNER_DOMAIN, DEMO_TOKEN_SECRET } from '../../../demo/flavor';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { BuildSettings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator } from '../../Utils/navigation';
import { checkLogin, retryConnection } from './NoInternetScreen';

const bed = setUpSessionTests();
const storedUser = JSON.stringify(agentLogin.userData);

beforeEach(() => {
  // The configured secret has to be the one the demo tokens verify against, or even the row with a
  // valid token and its user would answer false.
  BuildSettings.configure({ tokenSecret: DEMO_TOKEN_SECRET, partnerDomain: DEMO_PARTNER_DOMAIN });
  // Starting on this route gives the "stays on the screen" test a name to find unchanged; it
  // renders null because only route names are compared.
  void AppNavigator.replaceAll({ name: '/NoInternetScreen', render: () => null });
});

afterEach(() => {
  BuildSettings.resetForTests();
  AppNavigator.resetForTests();
});

/** Stores the preferences the retry reads. */
function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) bed.platform.preferences.setString(key, value);
}

/**
 * A negative lifetime makes a token that is already over: `agentToken(-1)` differs from a valid
 * one in its expiry, so that alone causes the refusal.
 */
const agentToken = (expiresInSeconds = 3600) => issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: 'demo.skyway.travel' }, { expiresInSeconds });
const guestToken = () => issueDemoToken({ role: 'guest', domain: 'demo.skyway.travel' });

describe('the no-internet retry check', () => {
  it('answers none while there is still no network, and reads nothing', async () => {
    bed.platform.connectivity.setOnline(false);
    store({ token: await agentToken(), user: storedUser });
    // The answer must be undefined and not false, because `retryConnection` logs out on false. The
    // empty `Constant.token` shows that the valid stored login was left unread.
    expect(await checkLogin({ pauseMs: 0 })).toBeUndefined();
    expect(Constant.token).toBe('');
  });

  // Each row is a title, an async function (issuing a token is asynchronous) that yields the
  // preferences, and the expected answer. Only the row with both a valid token and a readable user
  // expects true.
  it.each([
    ['no stored token', async () => ({}), false],
    ['a valid token and its user', async () => ({ token: await agentToken(), user: storedUser }), true],
    ['a valid guest token without a user', async () => ({ token: await guestToken() }), false],
    ['a valid token and a stored user without an id', async () => ({ token: await agentToken(), user: '{"name":"x"}' }), false],
    ['an expired token', async () => ({ token: await agentToken(-1), user: storedUser }), false],
    ['a token of another secret', async () => ({ token: `${await agentToken()}x`, user: storedUser }), false],
    ['a user record that cannot be read', async () => ({ token: await agentToken(), user: '{"id": 5}' }), false],
  ])('%s: %s', async (_case, preferences, expected) => {
    store(await preferences());
    const requests = recordRequests(server);
    expect(await checkLogin({ pauseMs: 0 })).toBe(expected);
    requests.stop();
    // The retry never regenerates the token.
    expect((await requests.entries()).map((r) => r.path)).toEqual([]);
  });

  it('restores the user, the master-agent flag and the stored flags on success', async () => {
    store({ token: await agentToken(), user: storedUser, admin: 'true', wl: 'false', b2clogin: 'false' });
    expect(await checkLogin({ pauseMs: 0 })).toBe(true);
    expect(Constant.userData?.id).toBe('AG-1001');
    expect(Constant.isMasterAgent).toBe(true);
    // `isB2C` is false here because the stored text is exactly 'false'; in a build that is not
    // agent-only, other text would make it true.
    expect([Constant.isAdmin, Constant.isWl, Constant.isB2C]).toEqual([true, false, false]);
  });
});

describe('"Try Again"', () => {
  it('stays on the screen without network', async () => {
    bed.platform.connectivity.setOnline(false);
    await retryConnection({ pauseMs: 0 });
    expect(AppNavigator.currentRouteName).toBe('/NoInternetScreen');
  });

  it('opens the main screen for a restored session, without a guest login', async () => {
    store({ token: await agentToken(), user: storedUser });
    const requests = recordRequests(server);
    await retryConnection({ pauseMs: 0 });
    // Comparing the whole list of entries shows that the no-internet route was replaced, not
    // covered by a new one.
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']);
    requests.stop();
    expect(await requests.entries()).toEqual([]);
  });

  it('clears the login, fetches a guest token and opens the main screen when the check fails', async () => {
    store({ token: await agentToken(-1), user: storedUser });
    const requests = recordRequests(server);
    await retryConnection({ pauseMs: 0 });
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']);
    // `retryConnection` does not await the clearing or the guest login, so the test polls for the
    // new token before it stops the log.
    await expect.poll(() => bed.platform.preferences.getString('token')).not.toBe('');
    requests.stop();
    expect((await requests.entries()).map((r) => r.path)).toEqual(['/api/auth/b2c/proxyAgentLogin']);
    expect(bed.platform.preferences.getString('user')).toBe('');
  });

  it('opens the login screen of the agent-only build when the check fails, without a guest login', async () => {
    Constant.isAgentOnly = true;
    store({ token: await agentToken(-1), user: storedUser });
    const requests = recordRequests(server);
    await retryConnection({ pauseMs: 0 });
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/LoginScreen']);
    requests.stop();
    expect(await requests.entries()).toEqual([]);
    // No `b2clogin` is stored, which would normally mean true; the agent-only flag set above
    // overrides that.
    expect(Constant.isB2C).toBe(false);
  });
});
