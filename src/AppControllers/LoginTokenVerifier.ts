import { jwtVerify, type JWTPayload } from 'jose';

/** The HMAC algorithms a login token may be signed with; "none" and every other algorithm fail. */
const HMAC_ALGORITHMS = ['HS256', 'HS384', 'HS512'];

/**
 * Verifies a stored login token with the build's shared secret (its UTF-8 bytes) and answers its
 * payload. Throws when the token is malformed, is not a "JWT", is signed otherwise, has expired,
 * is not active yet ("nbf"), or carries no whole-number "exp".
 */
export async function verifyLoginToken(token: string, secret: string): Promise<JWTPayload & { exp: number }> {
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
