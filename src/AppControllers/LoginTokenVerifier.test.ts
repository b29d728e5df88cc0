// @vitest-environment node
import { SignJWT, type JWTPayload } from 'jose';
import { describe, expect, it } from 'vitest';

import { isExpiryAhead, loginTokenHolds } from './LoginTokenVerifier';

const SECRET = 'unit-test-token-secret-0123456789abc';
const OTHER_SECRET = 'another-token-secret-0123456789abcde';
/**
 * Floored because the verifier refuses an "exp" that is not a whole number.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

async function token(
  payload: JWTPayload,
  { secret = SECRET, alg = 'HS256', typ = 'JWT' }: { secret?: string; alg?: string; typ?: string | null } = {},
): Promise<string> {
  // An undefined typ would fall back to 'JWT', so null is what leaves the header field out.
  const header = typ === null ? { alg } : { alg, typ };
  return new SignJWT(payload).setProtectedHeader(header).sign(new TextEncoder().encode(secret));
}

/** The check as the stored-login check makes it: verified, and the expiry not in the past. */
const passes = (text: string): Promise<boolean> => loginTokenHolds(text, SECRET);

describe('login token check', () => {
  // Rows hold functions so a token is signed when its row runs and its times are measured from
  // then. The defaults of token() are valid, so a failing row differs in one respect. The
  // fractional "exp" is a number far enough ahead and falls to the whole-number check, while the
  // token that expired one second ago is already refused inside jwtVerify, before isExpiryAhead is
  // asked.
  it.each([
    ['valid HS256', () => token({ exp: nowSeconds() + 3600 }), true],
    ['valid HS384', () => token({ exp: nowSeconds() + 3600 }, { alg: 'HS384' }), true],
    ['valid HS512 with a past "nbf"', () => token({ exp: nowSeconds() + 3600, nbf: nowSeconds() - 60 }, { alg: 'HS512' }), true],
    ['"typ" written in small letters', () => token({ exp: nowSeconds() + 3600 }, { typ: 'jwt' }), true],
    ['bad signature', () => token({ exp: nowSeconds() + 3600 }, { secret: OTHER_SECRET }), false],
    ['wrong "typ"', () => token({ exp: nowSeconds() + 3600 }, { typ: 'JOSE' }), false],
    ['no "typ"', () => token({ exp: nowSeconds() + 3600 }, { typ: null }), false],
    ['no "exp"', () => token({ sub: 'AG-1001' }), false],
    ['fractional "exp"', () => token({ exp: nowSeconds() + 3600.5 }), false],
    ['"exp" as text', () => token({ exp: String(nowSeconds() + 3600) } as unknown as JWTPayload), false],
    ['expired one second ago', () => token({ exp: nowSeconds() - 1 }), false],
    ['not yet valid ("nbf" ahead)', () => token({ exp: nowSeconds() + 3600, nbf: nowSeconds() + 600 }), false],
    ['not three parts', async () => 'abc.def', false],
    ['empty', async () => '', false],
  ])('%s', async (_name, make, expected) => {
    expect(await passes(await make())).toBe(expected);
  });

  it('refuses an unsigned token ("alg" none)', async () => {
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // The closing dot leaves an empty third part, so the token still has three parts and is
    // refused for its algorithm, not its shape.
    const unsigned = `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ exp: nowSeconds() + 3600 })}.`;
    expect(await passes(unsigned)).toBe(false);
  });

  // An expiry of 1000 s is 1,000,000 ms: the same millisecond still counts as ahead, one later
  // does not.
  it.each([
    [1000, 999_999, true],
    [1000, 1_000_000, true],
    [1000, 1_000_001, false],
  ])('expiry %i s against now %i ms: ahead is %s', (exp, nowMs, expected) => {
    expect(isExpiryAhead(exp, nowMs)).toBe(expected);
  });
});
