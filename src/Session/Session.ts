import { loginToken, UserData } from '../Api/DataModels/AuthDataModel';
import { encodeJson } from '../Api/encodeJson';
import { preferencesService } from '../Platform/Preferences';
import { getToObject, getToString, saveToObject } from './StoredValues';

/** The agent flags a login reply or the stored session sets (`Constant` holds them). */
export interface AgentFlags {
  isAdmin: boolean;
  isWl: boolean;
  isMasterAgent: boolean;
}

/** What a login reply gives the session: the token, the agent flags where sent, the user where sent. */
export interface LoginReply {
  token?: string | undefined;
  isAdmin?: boolean | undefined;
  isWl?: boolean | undefined;
  userData?: UserData | undefined;
}

/**
 * What a stored-login check takes from above the session: the token's verification, developer-log
 * lines for its steps, and, where the check may regenerate, the server's new token for a failed one.
 */
export type StoredLoginSteps = {
  /** True when `token` is signed with the build's secret and its expiry lies ahead; logs its own failure, never throws. */
  verify: (token: string) => Promise<boolean>;
  /** A developer-log line of a step; without it the steps log nothing. */
  log?: (title: string, message?: string) => void;
} & ({ mayRegenerate: false } | { mayRegenerate: true; regenerate: (token: string) => Promise<string> });

/** What a stored-login check found. */
export interface StoredLogin {
  /** The token checked last: the stored one or, after a regeneration, the server's answer; "" when none is stored. */
  token: string;
  /** That token verified and has not expired. */
  tokenValid: boolean;
  /** The server was asked for a new token. */
  regenerated: boolean;
  /** A stored user was restored (false for a valid guest token, which has none). */
  hasUser: boolean;
}

/**
 * The session: the bearer token and the logged-in user, in memory and in the preferences "token"
 * and "user". This is their only writer: a sign-in stores a login reply, the start-up restores the
 * stored session, a 401 or 403 renews the token (one renewal shared by every call that waits on it)
 * and a log-out or a failed renewal ends it. `Constant.token` and `Constant.userData` read it.
 */
export class Session {
  private static currentToken = '';
  private static currentUser: UserData | undefined = undefined;
  /** The renewal in flight, shared by every call that meets 401 or 403 meanwhile. */
  private static renewal: Promise<string> | undefined;
  /** The token whose renewal failed and ended the session. */
  private static lostToken: string | undefined;
  /** Counts the sign-ins and ends: what was read under another count belongs to another session. */
  private static currentSerial = 0;

  /**
   * Ends the session after a failed renewal: the app's controller sets it to its log-out (the
   * stored login cleared, the screen a log-out leads to opened).
   */
  static endSession: () => Promise<void> = () => Promise.resolve();

  /** The current bearer token; "" when none. */
  static get token(): string {
    return Session.currentToken;
  }

  /** The logged-in user; undefined for a guest. */
  static get user(): UserData | undefined {
    return Session.currentUser;
  }

  /** Changes at each sign-in and each end of a session, so a reader can tell its figures are stale. */
  static get serial(): number {
    return Session.currentSerial;
  }

  // ---- Sign-in ----

  /**
   * Stores a login reply: the token, then the admin and white-label flags and the user where the
   * reply has them, each in the preference store ("token", "admin", "wl", "user") and in memory
   * (`flags` gets the agent flags). A reply without a token throws before anything is stored.
   */
  static signIn(reply: LoginReply, flags: AgentFlags): void {
    const token = loginToken(reply.token);
    const store = preferencesService.current;
    store.setString('token', token);
    Session.currentToken = token;
    Session.currentSerial += 1;
    if (reply.isAdmin !== undefined) {
      store.setString('admin', String(reply.isAdmin));
      flags.isAdmin = reply.isAdmin;
    }
    if (reply.isWl !== undefined) {
      store.setString('wl', String(reply.isWl));
      flags.isWl = reply.isWl;
    }
    if (reply.userData !== undefined) {
      store.setString('user', encodeJson(reply.userData));
      Session.currentUser = reply.userData;
      flags.isMasterAgent = reply.userData.isMasterAgent ?? false;
    }
  }

  // ---- Restore ----

  /** Takes `token` as the session's token in memory only (a stored token under check). */
  static holdToken(token: string): void {
    Session.currentToken = token;
  }

  /** Takes `user` as the logged-in user in memory only; undefined: none. */
  static holdUser(user: UserData | undefined): void {
    Session.currentUser = user;
  }

  /** A changed record of the logged-in user: taken in memory, then stored again as "user". */
  static async updateUser(user: UserData): Promise<void> {
    Session.currentUser = user;
    await saveToObject('user', user);
  }

  /** Restores `user` as the logged-in user with its master-agent flag; undefined: none. */
  static restoreUser(user: UserData | undefined, flags: AgentFlags): void {
    Session.currentUser = user;
    if (user !== undefined) flags.isMasterAgent = user.isMasterAgent ?? false;
  }

  /**
   * The restore once the stored token holds: the stored user when it has an "id" (else none) with
   * its master-agent and white-label flags, then the stored "admin" and "wl" flags. True when a user
   * was restored. Throws when the stored user cannot be read.
   */
  static async restore(flags: AgentFlags): Promise<boolean> {
    const stored = await getToObject('user');
    const hasId = typeof stored === 'object' && stored !== null && (stored as Record<string, unknown>).id != null;
    if (hasId) {
      const user = UserData.fromJson(stored);
      Session.restoreUser(user, flags);
      flags.isWl = user.isWl ?? false;
    } else {
      Session.currentUser = undefined;
    }
    flags.isAdmin = (await getToString('admin')) === 'true';
    flags.isWl = (await getToString('wl')) === 'true';
    return hasId;
  }

  /**
   * The one check of the stored login, for the start-up and for the no-internet screen's retry: the
   * stored "token", held as the session's token and verified; where the check may regenerate, a
   * token that fails is renewed once through the server and the answer verified once more. Once a
   * token holds, `restore` takes the stored user (a stored "user" counts only with an "id") and the
   * agent flags. Throws when the stored user cannot be read; the session then has no user.
   */
  static async checkStoredLogin(steps: StoredLoginSteps, flags: AgentFlags): Promise<StoredLogin> {
    const log = steps.log ?? (() => undefined);
    const found: StoredLogin = { token: await getToString('token'), tokenValid: false, regenerated: false, hasUser: false };
    if (found.token === '') {
      log('Checking Log');
      return found;
    }
    found.tokenValid = await Session.checkToken(found.token, steps, log);
    if (!found.tokenValid && steps.mayRegenerate) {
      log('tokenRegenerate');
      found.token = await steps.regenerate(Session.currentToken);
      found.regenerated = true;
    }
    log('after check 1st time token valid', String(found.tokenValid));
    log('do check token valid:', String(found.tokenValid));
    if (!found.tokenValid && found.regenerated) {
      found.tokenValid = await Session.checkToken(found.token, steps, log);
      log('check token valid 1', String(found.tokenValid));
    }
    if (!found.tokenValid) return found;
    Session.currentUser = undefined;
    found.hasUser = await Session.restore(flags);
    return found;
  }

  /** Holds `token` as the session's token and verifies it. */
  private static checkToken(token: string, steps: StoredLoginSteps, log: (title: string) => void): Promise<boolean> {
    log('check current Token');
    Session.holdToken(token);
    return steps.verify(token);
  }

  // ---- Renewal ----

  /** Stores a renewed token: in the preference "token", then in memory. */
  static renewed(token: string): void {
    preferencesService.current.setString('token', token);
    Session.currentToken = token;
  }

  /** True while a renewal is in flight. */
  static get isRenewing(): boolean {
    return Session.renewal !== undefined;
  }

  /** True when `sentToken` is the token whose renewal ended the session, with no login since. */
  static endedWith(sentToken: string | undefined): boolean {
    return Session.currentUser === undefined && Session.lostToken !== undefined && sentToken === Session.lostToken;
  }

  /**
   * Starts a renewal of the current token through `regenerate` (the new token, or "" for none), or
   * joins the one in flight, and keeps its answer as the token. One that gives no token ends the
   * session, once for all the calls that waited on it: `endSession` runs, then `onEnded`.
   */
  static renew(regenerate: (expired: string) => Promise<string>, onEnded: () => void): Promise<string> {
    const expired = Session.currentToken;
    Session.renewal ??= regenerate(expired)
      .then((token) => {
        if (token !== '') {
          Session.currentToken = token;
          return token;
        }
        if (expired !== '') Session.lostToken = expired;
        void Session.endSession().finally(onEnded);
        return '';
      })
      .finally(() => {
        Session.renewal = undefined;
      });
    return Session.renewal;
  }

  // ---- End ----

  /**
   * Forgets the token and the user: the preferences "token" and "user" emptied, in this order, and
   * both gone from memory. The rest of a log-out is the caller's.
   */
  static end(): void {
    const store = preferencesService.current;
    store.setString('token', '');
    store.setString('user', '');
    Session.currentToken = '';
    Session.currentUser = undefined;
    Session.currentSerial += 1;
  }

  /** No token and no user in memory (tests only; the preference store is the test's own). */
  static resetForTests(): void {
    Session.currentToken = '';
    Session.currentUser = undefined;
    Session.currentSerial += 1;
  }
}
