/*
 * Runs MyAppState.checkLogin against the demo request handlers and looks at what it leaves behind:
 * its result, the paths requested, the flags in Constant, the stored preferences and the
 * navigator's routes. A test writes the stored login and adds its special handlers first, because
 * the check reads both as it goes. The second half decides when a reply may leave, which separates
 * requests sent together from requests sent in turn, and order of arrival from order of applying.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { issueDemoToken, verifyDemoToken } from '../demo/demoTokens';
import agentLogin from '../demo/fixtures/auth/agentLogin.json';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN, DEMO_TOKEN_SECRET } from '../demo/flavor';
import { updateCheckHandler, wlSettingsHandler } from '../demo/handlers/settings.handlers';
import { server } from '../demo/node';
import { recordRequests } from '../demo/requestLog';
import { DemoAppStrings } from './Flavors/demo/AppStrings';
import { MyAppState } from './main';
import { held, type Held } from './test/blocTestKit';
import { setUpSessionTests } from './test/sessionTestKit';
import { AppStrings, BuildSettings } from './Utils/AppStrings';
import { Constant } from './Utils/Constant';
import { AppNavigator } from './Utils/navigation';

const bed = setUpSessionTests();
const storedUser = JSON.stringify(agentLogin.userData);
/**
 * Compared for equality with the logged paths, so they carry no host. The handlers that refuse a
 * regeneration repeat the first one behind a wildcard; change both together.
 */
const REGENERATE = '/api/Auth/Agent/regenerateToken';
const GUEST_LOGIN = '/api/auth/b2c/proxyAgentLogin';
const UPDATE_CHECK = '/api/auth/b2c/matchVersion';
const WL_SETTINGS = '/api/WlSettings/getWlSettings';

beforeEach(() => {
  // The check verifies stored tokens with this secret and compares the flavour's domain with this
  // partner domain, so both must be set before it runs.
  BuildSettings.configure({ tokenSecret: DEMO_TOKEN_SECRET, partnerDomain: DEMO_PARTNER_DOMAIN });
  void AppNavigator.replaceAll({ name: '/', render: () => null });
});

afterEach(() => {
  BuildSettings.resetForTests();
  AppNavigator.resetForTests();
});

function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) bed.platform.preferences.setString(key, value);
}

/**
 * A negative lifetime gives a token that has already expired. The subject is the id the tests
 * expect on the stored user.
 */
const agentToken = (expiresInSeconds = 3600) => issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds });

/** Runs one login check and answers its result and the API paths it requested. */
async function runCheck(): Promise<{ result: boolean | undefined; paths: string[]; state: MyAppState }> {
  const requests = recordRequests(server);
  // A new state for every run, not appLoginCheck, which would hand later tests the first one's
  // shared promise. The pause of 0 saves the usual second.
  const state = new MyAppState(0);
  const result = await state.checkLogin();
  requests.stop();
  const paths = (await requests.entries()).map((r) => r.path);
  return { result, paths, state };
}

const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

describe('the start-up login check', () => {
  // A valid login is stored, so the empty request list shows that the check ends before the token
  // matters. Undefined, not false, tells the root to draw no first screen.
  it('stops at once without network: the no-internet screen, no server call', async () => {
    bed.platform.connectivity.setOnline(false);
    store({ token: await agentToken(), user: storedUser });
    const { result, paths } = await runCheck();
    expect(result).toBeUndefined();
    expect(paths).toEqual([]);
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/NoInternetScreen']);
  });

  it('without a stored token logs in as guest and yields false', async () => {
    const { result, paths } = await runCheck();
    expect(result).toBe(false);
    expect(count(paths, REGENERATE)).toBe(0);
    expect(count(paths, GUEST_LOGIN)).toBe(1);
    expect((await verifyDemoToken(Constant.token))?.role).toBe('guest');
    expect(Constant.isB2C).toBe(true);
  });

  it('restores the stored user and flags for a valid token, without clearing', async () => {
    store({ token: await agentToken(), user: storedUser, admin: 'true', wl: 'true', b2clogin: 'false' });
    const { result, paths } = await runCheck();
    expect(result).toBe(true);
    expect(paths.filter((p) => p === REGENERATE || p === GUEST_LOGIN)).toEqual([]);
    expect(Constant.userData?.id).toBe('AG-1001');
    expect([Constant.isMasterAgent, Constant.isAdmin, Constant.isWl, Constant.isB2C]).toEqual([true, true, true, false]);
  });

  it('regenerates an expired token exactly once and restores the user with the new token', async () => {
    const expired = await agentToken(-1);
    store({ token: expired, user: storedUser });
    const { result, paths, state } = await runCheck();
    expect(result).toBe(true);
    expect(count(paths, REGENERATE)).toBe(1);
    expect(state.isTokenRegenerated).toBe(true);
    expect(Constant.token).not.toBe(expired);
    expect(await verifyDemoToken(Constant.token)).toMatchObject({ role: 'agent', sub: 'AG-1001' });
    expect(Constant.userData?.id).toBe('AG-1001');
  });

  it('gives up after one refused regeneration: cleared and a guest again', async () => {
    server.use(http.post('*/api/Auth/Agent/regenerateToken', () => HttpResponse.json({ status: false })));
    store({ token: await agentToken(-1), user: storedUser });
    const { result, paths } = await runCheck();
    expect(result).toBe(false);
    expect(count(paths, REGENERATE)).toBe(1);
    expect(count(paths, GUEST_LOGIN)).toBe(1);
    expect(Constant.userData).toBeUndefined();
    expect(bed.platform.preferences.getString('user')).toBe('');
  });

  // The token is valid, so only the user text can spoil the session: it is proper JSON, but its id
  // is a number, not a string like AG-1001. tokenStep then ends with isLoggedIn false.
  it('treats a stored user that cannot be read as no session', async () => {
    store({ token: await agentToken(), user: '{"id": 7}' });
    const { result, paths } = await runCheck();
    expect(result).toBe(false);
    expect(Constant.userData).toBeUndefined();
    expect(count(paths, GUEST_LOGIN)).toBe(1);
  });

  it('in the agent-only build clears nothing and fetches no guest token', async () => {
    // isPartnerBuild trims both domains, so the blanks do not stop the match. In an agent-only
    // build checkLogin skips clearAllPreferenceData, hence the stored user survives a failed
    // login.
    AppStrings.register('appString', { ...new DemoAppStrings(), flavorDomain: ` ${DEMO_PARTNER_DOMAIN} ` });
    const expired = await agentToken(-1);
    server.use(http.post('*/api/Auth/Agent/regenerateToken', () => HttpResponse.json({ status: false })));
    store({ token: expired, user: storedUser });
    const { result, paths } = await runCheck();
    expect(result).toBe(false);
    expect(count(paths, GUEST_LOGIN)).toBe(0);
    expect([Constant.isAgentOnly, Constant.isB2C]).toEqual([true, false]);
    expect(Constant.appBarLogo).toBe('assets/images/company_banner.png');
    expect(bed.platform.preferences.getString('user')).toBe(storedUser);
  });

  // Only the exact word false turns B2C mode off; an empty preference counts as on.
  it.each([
    ['', true],
    ['true', true],
    ['false', false],
  ])('preference "b2clogin" "%s" gives B2C mode %s', async (b2clogin, expected) => {
    store({ token: await agentToken(), user: storedUser, b2clogin });
    await runCheck();
    expect(Constant.isB2C).toBe(expected);
  });
});

describe('the update check and the WL settings at start-up', () => {
  const pathOf = (request: Request) => new URL(request.url).pathname;

  /** Holds the reply to `path` until the test releases `hold`, then lets the stand-in answer. */
  function holdReply(path: string, hold: Held): void {
    // Returning undefined passes the request on to the next matching handler, so this one only
    // delays the reply and the handler behind it still decides the content. It must be added after
    // that handler, to stand in front.
    server.use(
      http.get(
        ({ request }) => pathOf(request) === path,
        async () => {
          await hold.until();
          return undefined;
        },
      ),
    );
  }

  /** A hold released once the server has sent its reply to `path`. */
  function releasedOnReplyTo(path: string): Held {
    const hold = held();
    // Takes itself off after the first match, so later replies to the same path change nothing. It
    // has to be listening before the reply is sent, or the hold is never released.
    const onSent = ({ request }: { request: Request }) => {
      if (pathOf(request) !== path) return;
      server.events.removeListener('response:mocked', onSent);
      hold.release();
    };
    server.events.on('response:mocked', onSent);
    return hold;
  }

  /** When each path's request started, in milliseconds after `since`. */
  function startTimes(since: number): { of(path: string): number | undefined; now(): number; stop(): void } {
    const times = new Map<string, number>();
    const listener = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      if (!times.has(path)) times.set(path, performance.now() - since);
    };
    server.events.on('request:start', listener);
    return { of: (path) => times.get(path), now: () => performance.now() - since, stop: () => server.events.removeListener('request:start', listener) };
  }

  it('leave together, the update check first: neither answers before both have left', async () => {
    // Each reply waits until both requests have arrived; one after the other, the first would
    // only answer when the fallback lets go.
    let arrived = 0;
    let releasedByFallback = false;
    let release!: () => void;
    const bothArrived = new Promise<void>((resolve) => (release = resolve));
    // If the second request waited for the first one's reply, the count would stay at 1 and both
    // would hang. This ends the wait, and the flag makes the test fail.
    const fallback = setTimeout(() => {
      releasedByFallback = true;
      release();
    }, 3000);
    server.use(
      http.all(
        ({ request }) => [UPDATE_CHECK, WL_SETTINGS].includes(new URL(request.url).pathname),
        async () => {
          arrived += 1;
          if (arrived === 2) release();
          await bothArrived;
          return undefined;
        },
      ),
    );
    const { result, paths } = await runCheck();
    clearTimeout(fallback);
    expect(releasedByFallback).toBe(false);
    expect(result).toBe(false);
    expect(paths.slice(0, 2)).toEqual([UPDATE_CHECK, WL_SETTINGS]);
  });

  const versionLogged = (line: string) => line.startsWith('App version Res: => ');
  const settingsLogged = (line: string) =>
    ['WL Setting Res: => ', 'GetWLSettingsResponseLog => ', 'wl res: => ', 'GetWlSettingsError => '].some((tag) => line.startsWith(tag));

  // Columns: case name, update reply, how to arrange the settings reply, expected stack, settings
  // failed. The arranging is a function so that server.use runs inside the test, not while the
  // table is built. A forced update replaces the root, an optional one is pushed over it.
  it.each<[string, 'forced' | 'optional' | 'none', () => void, string[], boolean]>([
    ['a forced update and the settings', 'forced', () => undefined, ['/UpdateAppScreen'], false],
    ['an optional update and the settings', 'optional', () => undefined, ['/', '/UpdateAppScreen'], false],
    ['no update and the settings', 'none', () => undefined, ['/'], false],
    ['an optional update and failed settings', 'optional', () => server.use(wlSettingsHandler('serverError')), ['/', '/UpdateAppScreen'], true],
    ['a forced update and unreadable settings', 'forced', () => server.use(wlSettingsHandler('unreadable')), ['/UpdateAppScreen'], true],
    ['no update and settings that are no JSON', 'none', () => server.use(wlSettingsHandler('textBody')), ['/'], true],
  ])('%s, the settings answering first: the update is applied first, then the settings', async (_case, update, arrangeSettings, stack, failed) => {
    server.use(updateCheckHandler(update));
    arrangeSettings();
    // Added last, so it is tried before the update handler above. The settings' reply releases it,
    // which makes them answer first although they were requested second.
    holdReply(UPDATE_CHECK, releasedOnReplyTo(WL_SETTINGS));
    await runCheck();
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(stack);
    expect(Constant.isWlSettingsFailed).toBe(failed);
    const version = bed.logLines.findIndex(versionLogged);
    const settings = bed.logLines.findIndex(settingsLogged);
    // A missing line gives -1, and a settings line at 0 would then pass the comparison below; so
    // the version line must be found first.
    expect(version).toBeGreaterThanOrEqual(0);
    expect(settings).toBeGreaterThan(version);
  });

  it('starts the one-second pause once the settings are applied', async () => {
    const pause = 300;
    const settings = held();
    holdReply(WL_SETTINGS, settings);
    const times = startTimes(performance.now());
    // Not awaited, as the test has to act while the check is under way. No token is stored, so a
    // guest login follows the pause and marks its end.
    const check = new MyAppState(pause).checkLogin();
    await settings.reached;
    // A pause begun with the requests would end while the settings' reply is held.
    await new Promise((resolve) => setTimeout(resolve, pause));
    expect(times.of(GUEST_LOGIN)).toBeUndefined();
    // Read just before the reply is let go, so the pause cannot have begun earlier. Released at
    // 350 ms, for example, the guest login may start at 640 at the earliest: 350 + 300, less 10
    // for timer inaccuracy.
    const released = times.now();
    settings.release();
    await check;
    times.stop();
    // The guest login follows the pause, which follows the settings' reply.
    expect(times.of(GUEST_LOGIN)).toBeGreaterThanOrEqual(released + pause - 10);
  });
});
