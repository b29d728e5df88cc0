// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserData } from '../Api/DataModels/AuthDataModel';
import { installFakePlatform, resetPlatform, type FakePlatform } from '../Platform/testing';
import { Constant } from '../Utils/Constant';
import { Session, type AgentFlags } from './Session';

/**
 * Replaced before every test, which is why `prefs` is a function: a constant taken here would keep
 * pointing at no platform or an old one.
 */
let platform: FakePlatform;
const prefs = () => platform.preferences;

/** The keys written to the storage since `start`, in order. */
async function writtenKeys(): Promise<string[]> {
  // Values can be read back at once, but the log is complete only after pending writes are
  // flushed.
  await prefs().flush();
  // Drops the first four characters of an entry and keeps what stands before the first `=`, so a
  // value containing `=` does no harm. The whole log is read, so a test that wants only later
  // writes must empty it first.
  return prefs().memory.log.map((entry) => entry.slice(4, entry.indexOf('=')));
}

/**
 * A new object on each call, because the session writes into the flags it is given.
 */
const noFlags = (): AgentFlags => ({ isAdmin: false, isWl: false, isMasterAgent: false });
/**
 * Read at load time, before a test below replaces the method with a mock, so that `afterEach` can
 * put it back.
 */
const originalEnd = Session.endSession;

beforeEach(() => {
  // A new platform brings empty preferences; several tests rely on an unwritten key reading as
  // undefined.
  platform = installFakePlatform();
  Session.resetForTests();
});

afterEach(() => {
  Session.endSession = originalEnd;
  Session.resetForTests();
  resetPlatform();
});

describe('Session.signIn', () => {
  it('stores the token, the flags and the user of a reply, in the order "token", "admin", "wl", "user"', async () => {
    // The flush must come before the log is emptied, or a write still pending would land in it
    // afterwards and be counted as one of signIn's. Setting `length` empties the same array the
    // storage logs into.
    await prefs().flush();
    prefs().memory.log.length = 0;
    const flags = noFlags();
    const user = new UserData({ id: 'AG-1', isMasterAgent: true });
    Session.signIn({ token: 'T-1', isAdmin: true, isWl: false, userData: user }, flags);

    expect([Session.token, Session.user, Constant.token, Constant.userData]).toEqual(['T-1', user, 'T-1', user]);
    // `isMasterAgent` is not a field of the reply here; it comes from the user in it, while the
    // other two flags come from the reply itself.
    expect(flags).toEqual({ isAdmin: true, isWl: false, isMasterAgent: true });
    expect(await writtenKeys()).toEqual(['token', 'admin', 'wl', 'user']);
    // Flags are stored as the words "true" and "false". A false flag is written too, which sets it
    // apart from one the reply lacks.
    expect(['token', 'admin', 'wl'].map((key) => prefs().getString(key))).toEqual(['T-1', 'true', 'false']);
    // A missing value becomes an empty string, which `JSON.parse` rejects, so the test fails
    // instead of comparing nothing.
    expect(JSON.parse(prefs().getString('user') ?? '')).toEqual(user.toJson());
  });

  it('leaves what the reply does not carry alone (a guest token keeps the user and the flags)', () => {
    const user = new UserData({ id: 'C-1' });
    Session.holdUser(user);
    // All flags start true, so a missing field wrongly taken as false would show up.
    const flags: AgentFlags = { isAdmin: true, isWl: true, isMasterAgent: true };
    Session.signIn({ token: 'guest' }, flags);

    expect([Session.token, Session.user]).toEqual(['guest', user]);
    expect(flags).toEqual({ isAdmin: true, isWl: true, isMasterAgent: true });
    // Undefined means the key was never written, which differs from the empty string that
    // `Session.end` leaves.
    expect(['admin', 'wl', 'user'].map((key) => prefs().getString(key))).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
  ])('stores nothing for a reply with %s, and throws', (_case, token) => {
    // A token is held beforehand to show that the refused reply does not replace it.
    Session.holdToken('before');
    expect(() => Session.signIn({ token, isAdmin: true, userData: new UserData({ id: 'X' }) }, noFlags())).toThrow();
    // The preference "token" is undefined although memory holds "before", since `holdToken` does
    // not store. "admin" is missing too, so the token has to be checked before anything is
    // written.
    expect([Session.token, Session.user, prefs().getString('token'), prefs().getString('admin')]).toEqual(['before', undefined, undefined, undefined]);
  });
});

describe('Session.restore', () => {
  // Each row gives a title, the stored preferences, the expected user id and the expected flags.
  // In the first, the user's JSON has `is_wl` false but the preference "wl" is "true", and the
  // preference wins; the master-agent flag comes from the JSON.
  const restoreCases: [string, Record<string, string>, string | undefined, AgentFlags][] = [
    [
      'a stored user with an id, and its flags',
      { user: '{"id":"AG-7","is_master_agent":true,"is_wl":false}', admin: 'true', wl: 'true' },
      'AG-7',
      { isAdmin: true, isWl: true, isMasterAgent: true },
    ],
    ['a stored user without an id counts as none', { user: '{"name":"x"}', admin: 'false' }, undefined, { isAdmin: false, isWl: false, isMasterAgent: false }],
    ['no stored user', { admin: 'true', wl: 'false' }, undefined, { isAdmin: true, isWl: false, isMasterAgent: false }],
  ];

  it.each(restoreCases)('restores %s', async (_case, stored, userId, flags) => {
    for (const [key, value] of Object.entries(stored)) prefs().setString(key, value);
    // A user already in memory must go even when nothing usable is stored, so the rows without an
    // id expect undefined and not "left over".
    Session.holdUser(new UserData({ id: 'left over' }));
    const restored = noFlags();
    await Session.restore(restored);
    expect(Session.user?.id).toBe(userId);
    expect(restored).toEqual(flags);
  });

  it('throws for a stored user that is no JSON', async () => {
    prefs().setString('user', '{not json');
    await expect(Session.restore(noFlags())).rejects.toThrow();
  });

  it('restoreUser takes the master-agent flag of the user; none leaves the flag', () => {
    const flags: AgentFlags = { isAdmin: false, isWl: false, isMasterAgent: true };
    Session.restoreUser(new UserData({ id: 'A', isMasterAgent: false }), flags);
    expect([Session.user?.id, flags.isMasterAgent]).toEqual(['A', false]);
    // Set back to true, because after the false taken from the user above, an untouched flag could
    // not be told from one reset to false.
    flags.isMasterAgent = true;
    Session.restoreUser(undefined, flags);
    expect([Session.user, flags.isMasterAgent]).toEqual([undefined, true]);
  });

  it('holdToken and holdUser change memory only', async () => {
    Session.holdToken('stored');
    Session.holdUser(new UserData({ id: 'U' }));
    expect([Session.token, Session.user?.id]).toEqual(['stored', 'U']);
    // `writtenKeys` flushes first, so even a write that was only queued would be seen here.
    expect(await writtenKeys()).toEqual([]);
  });
});

describe('Session.checkStoredLogin', () => {
  const USER = '{"id":"AG-7","is_master_agent":true}';
  type Case = {
    stored: Record<string, string>;
    /** The tokens that verify. */
    valid: string[];
    /** Absent: the check may not regenerate; else the server's answer. */
    regenerated?: string;
    /** The tokens verified, in order; the tokens sent to the server; what the check found. */
    verified: string[];
    sent: string[];
    /**
     * `hasUser` is false whenever the token does not verify, even with a readable user in the
     * storage.
     */
    found: { token: string; tokenValid: boolean; regenerated: boolean; hasUser: boolean };
    userId: string | undefined;
  };
  // The rows follow the check from its earliest exit to its longest path. In a full renewal, "T"
  // fails, "T" is sent, "NEW" comes back and is verified in turn; that second answer is final. A
  // stored user counts only after a token has verified.
  const cases: [string, Case][] = [
    [
      'no stored token: nothing verified, nothing sent',
      {
        stored: { user: USER },
        valid: [],
        regenerated: 'NEW',
        verified: [],
        sent: [],
        found: { token: '', tokenValid: false, regenerated: false, hasUser: false },
        userId: undefined,
      },
    ],
    [
      'a valid token and a user with an id',
      {
        stored: { token: 'T', user: USER },
        valid: ['T'],
        regenerated: 'NEW',
        verified: ['T'],
        sent: [],
        found: { token: 'T', tokenValid: true, regenerated: false, hasUser: true },
        userId: 'AG-7',
      },
    ],
    [
      'a valid token and a stored user without an id (no user)',
      {
        stored: { token: 'T', user: '{"name":"x"}' },
        valid: ['T'],
        verified: ['T'],
        sent: [],
        found: { token: 'T', tokenValid: true, regenerated: false, hasUser: false },
        userId: undefined,
      },
    ],
    [
      'a valid guest token, no stored user',
      {
        stored: { token: 'T' },
        valid: ['T'],
        verified: ['T'],
        sent: [],
        found: { token: 'T', tokenValid: true, regenerated: false, hasUser: false },
        userId: undefined,
      },
    ],
    [
      'a failing token where the check may not regenerate: one check, the user left stored',
      {
        stored: { token: 'T', user: USER },
        valid: [],
        verified: ['T'],
        sent: [],
        found: { token: 'T', tokenValid: false, regenerated: false, hasUser: false },
        userId: undefined,
      },
    ],
    [
      'a failing token renewed once, the new one verified and the user restored',
      {
        stored: { token: 'T', user: USER },
        valid: ['NEW'],
        regenerated: 'NEW',
        verified: ['T', 'NEW'],
        sent: ['T'],
        found: { token: 'NEW', tokenValid: true, regenerated: true, hasUser: true },
        userId: 'AG-7',
      },
    ],
    [
      'a failing token and a new one that fails too: no second renewal',
      {
        stored: { token: 'T', user: USER },
        valid: [],
        regenerated: 'NEW',
        verified: ['T', 'NEW'],
        sent: ['T'],
        found: { token: 'NEW', tokenValid: false, regenerated: true, hasUser: false },
        userId: undefined,
      },
    ],
    [
      'a failing token the server does not renew',
      {
        stored: { token: 'T', user: USER },
        valid: [],
        regenerated: '',
        verified: ['T', ''],
        sent: ['T'],
        found: { token: '', tokenValid: false, regenerated: true, hasUser: false },
        userId: undefined,
      },
    ],
  ];

  it.each(cases)('%s', async (_case, { stored, valid, regenerated, verified, sent, found, userId }) => {
    for (const [key, value] of Object.entries(stored)) prefs().setString(key, value);
    // Validity is membership in the list. An empty answer from the server is therefore verified
    // like any other token and fails, which gives `verified: ['T', '']`.
    const verify = vi.fn((token: string) => Promise.resolve(valid.includes(token)));
    const regenerate = vi.fn((_token: string) => Promise.resolve(regenerated ?? ''));
    // The test is for undefined and not for a falsy value: an empty string is an answer of the
    // server and must still take the renewing branch. `as const` keeps the literal true or false
    // that tells the two shapes of steps apart.
    const steps = regenerated === undefined ? { mayRegenerate: false as const, verify } : { mayRegenerate: true as const, verify, regenerate };
    const flags = noFlags();

    expect(await Session.checkStoredLogin(steps, flags)).toEqual(found);
    expect(verify.mock.calls.map(([token]) => token)).toEqual(verified);
    // Where no renewal is allowed, the mock is never handed over, so `sent` is empty in those
    // rows.
    expect(regenerate.mock.calls.map(([token]) => token)).toEqual(sent);
    // The session holds the token that was found even when it failed. The master-agent flag can be
    // derived from `userId`, because the only stored user with an id in these rows is `USER`,
    // whose flag is true.
    expect([Session.token, Session.user?.id, flags.isMasterAgent]).toEqual([found.token, userId, userId !== undefined]);
  });

  it('throws for a stored user that cannot be read, and the session keeps no user', async () => {
    prefs().setString('token', 'T');
    // Valid JSON with a number as id: the failure comes from reading the user, not from parsing.
    // The token verifies, so the check gets as far as the user.
    prefs().setString('user', '{"id": 5}');
    Session.holdUser(new UserData({ id: 'left over' }));
    await expect(Session.checkStoredLogin({ mayRegenerate: false, verify: () => Promise.resolve(true) }, noFlags())).rejects.toThrow();
    // The user held before is gone although the check threw, so a failed check cannot leave an
    // earlier user signed in.
    expect(Session.user).toBeUndefined();
  });
});

/** A regeneration the test answers itself. */
function pendingRegeneration() {
  // Does nothing until `regenerate` has been called and its promise has put its own resolver here.
  let answer: (token: string) => void = () => undefined;
  const regenerate = vi.fn((_expired: string) => new Promise<string>((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` at the time of the call. Returning the variable itself would
  // hand out the initial function that does nothing, and the promise would stay pending.
  return { regenerate, answer: (token: string) => answer(token) };
}

describe('Session.renew', () => {
  it('keeps the new token and shares one regeneration between concurrent callers', async () => {
    Session.holdToken('expired');
    const { regenerate, answer } = pendingRegeneration();
    const onEnded = vi.fn();
    const first = Session.renew(regenerate, onEnded);
    // Called before the first renewal has settled, so it has to join that one.
    const second = Session.renew(regenerate, onEnded);
    expect(Session.isRenewing).toBe(true);
    // Nothing is awaited before this, so `renew` must have called `regenerate` synchronously;
    // otherwise the answer would be lost and both callers would hang.
    answer('renewed');

    expect(await Promise.all([first, second])).toEqual(['renewed', 'renewed']);
    // One call in all, made with the token held when the renewal began.
    expect(regenerate.mock.calls).toEqual([['expired']]);
    expect([Session.token, Session.isRenewing]).toEqual(['renewed', false]);
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('a failed renewal ends the session once for all waiting callers, then calls onEnded', async () => {
    Session.holdToken('expired');
    const steps: string[] = [];
    // The mock records its turn and clears the session without the rest of the real method. It
    // takes effect only because `renew` reaches the method through the `Session` object.
    Session.endSession = vi.fn(() => {
      steps.push('end');
      Session.end();
      return Promise.resolve();
    });
    const { regenerate, answer } = pendingRegeneration();
    // The two callers pass different callbacks; only that of the caller that started the renewal
    // runs, so "ended again" must not appear.
    const waiting = [Session.renew(regenerate, () => steps.push('ended')), Session.renew(regenerate, () => steps.push('ended again'))];
    answer('');

    // A failed renewal resolves to an empty string for each caller and does not reject.
    expect(await Promise.all(waiting)).toEqual(['', '']);
    // The callback may run after the callers have their answer, so the steps are waited for.
    await vi.waitFor(() => expect(steps).toEqual(['end', 'ended']));
    expect(Session.endSession).toHaveBeenCalledTimes(1);
    // A request sent with the lost token is known as one of the ended session, until a login.
    expect([Session.endedWith('expired'), Session.endedWith('other'), Session.endedWith(undefined)]).toEqual([true, false, false]);
    Session.signIn({ token: 'new', userData: new UserData({ id: 'A' }) }, noFlags());
    expect(Session.endedWith('expired')).toBe(false);
  });

  it('a later renewal starts a regeneration of its own', async () => {
    Session.holdToken('t1');
    await Session.renew(() => Promise.resolve('t2'), vi.fn());
    const regenerate = vi.fn(() => Promise.resolve('t3'));
    expect(await Session.renew(regenerate, vi.fn())).toBe('t3');
    // The second renewal sends "t2", the token the first one left, which shows that a settled
    // renewal is not reused.
    expect(regenerate).toHaveBeenCalledWith('t2');
  });

  it('renewed stores the token in the preference "token", then in memory', async () => {
    Session.renewed('fresh');
    expect([Session.token, prefs().getString('token')]).toEqual(['fresh', 'fresh']);
    expect(await writtenKeys()).toEqual(['token']);
  });
});

describe('Session.end', () => {
  it('empties "token" then "user" and forgets both in memory', async () => {
    Session.signIn({ token: 'T', userData: new UserData({ id: 'A' }) }, noFlags());
    // The writes of `signIn` must reach the log before it is emptied, or its keys would mix with
    // those of `end`.
    await prefs().flush();
    prefs().memory.log.length = 0;
    Session.end();
    expect([Session.token, Session.user, Constant.token, Constant.userData]).toEqual(['', undefined, '', undefined]);
    expect(await writtenKeys()).toEqual(['token', 'user']);
    // The keys are overwritten with empty strings and not removed, so whoever reads them must
    // treat an empty string as no login.
    expect([prefs().getString('token'), prefs().getString('user')]).toEqual(['', '']);
  });
});

describe('Session.updateUser', () => {
  it('takes the changed user in memory and stores it again as "user"', async () => {
    const user = new UserData({ id: 'AG-1', name: 'Renamed Travels' });
    await Session.updateUser(user);

    // Memory keeps the very instance passed in, and `Constant.userData` follows it.
    expect([Session.user, Constant.userData]).toEqual([user, user]);
    expect(JSON.parse(prefs().getString('user') ?? '')).toEqual(user.toJson());
  });
});
