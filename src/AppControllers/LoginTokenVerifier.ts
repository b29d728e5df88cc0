import type { JWTPayload } from 'jose';

import { loadOnce } from '../Utils/loadOnce';
import { Log } from '../Utils/Log';

/** The HMAC algorithms a login token may be signed with; "none" and every other algorithm fail. */
const HMAC_ALGORITHMS = ['HS256', 'HS384', 'HS512'];

/*
 * The token library loads only when a token is first checked: a start without a stored token (a
 * guest's first start) never needs it.
 */
// A failed load is tried again at the next check.
const loadTokenLibrary = loadOnce(() => import('jose'));

/** Starts loading the token library ahead of the first check (a stored token is about to be checked). */
export function preloadLoginTokenVerifier(): void {
  void loadTokenLibrary().catch(() => undefined);
}

/**
 * Verifies a stored login token with the build's shared secret (its UTF-8 bytes) and answers its
 * payload. Throws when the token is malformed, is not a "JWT", is signed otherwise, has expired,
 * is not active yet ("nbf"), or carries no whole-number "exp".
 */
export async function verifyLoginToken(token: string, secret: string): Promise<JWTPayload & { exp: number }> {
  const { jwtVerify } = await loadTokenLibrary();
  const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), {
    algorithms: HMAC_ALGORITHMS,
    typ: 'JWT',
    requiredClaims: ['exp'],
  });
  const { exp } = payload;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) {
    throw new Error('"exp" claim must be a whole number of seconds');
  }
  return { ...payload, exp };
}

/** True while the expiry ("exp", seconds) lies at or after `nowMs`. */
export function isExpiryAhead(exp: number, nowMs: number = Date.now()): boolean {
  return exp * 1000 >= nowMs;
}

/**
 * The stored-login check's verification: true when `token` verifies with `secret` and its expiry
 * lies ahead; any failure is logged as "CheckLoginError:" and answers false. `onPayload` sees the
 * payload of a token that verified, before its expiry is weighed.
 */
export async function loginTokenHolds(token: string, secret: string, onPayload?: (payload: JWTPayload) => void): Promise<boolean> {
  try {
    const payload = await verifyLoginToken(token, secret);
    onPayload?.(payload);
    if (!isExpiryAhead(payload.exp)) throw new Error('jwt expired');
    return true;
  } catch (error) {
    Log.printCatchLog('CheckLoginError:', error);
    return false;
  }
}
