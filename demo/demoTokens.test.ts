// @vitest-environment node
import { decodeJwt, decodeProtectedHeader, SignJWT, UnsecuredJWT } from 'jose';
import { describe, expect, it } from 'vitest';

import { bearerToken, issueDemoToken, verifyDemoToken } from './demoTokens';
import { DEMO_TOKEN_SECRET } from './flavor';

/**
 * The tokens add "iat" and "exp" to these, so tests with a running clock compare with
 * toMatchObject. `as const` keeps the role the literal 'agent' that DemoTokenClaims asks for; a
 * plain string would not fit it.
 */
const claims = { role: 'agent', sub: 'AG-1001', domain: 'demo.skyway.travel' } as const;

describe('demo tokens', () => {
  it('are HS256 JSON Web Tokens with a whole-second "exp" an hour ahead', async () => {
    // A fixed clock makes the whole payload predictable: 1_700_000_000 + 3600 = 1_700_003_600.
    const token = await issueDemoToken(claims, { nowSeconds: 1_700_000_000 });
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodeJwt(token)).toEqual({ ...claims, iat: 1_700_000_000, exp: 1_700_003_600 });
  });

  it('verify with the demo secret while fresh', async () => {
    expect(await verifyDemoToken(await issueDemoToken(claims))).toMatchObject(claims);
  });

  it('are refused once expired, unless renewal asks for it', async () => {
    // A negative lifetime puts "exp" 30 seconds before now.
    const expired = await issueDemoToken(claims, { expiresInSeconds: -30 });
    expect(await verifyDemoToken(expired)).toBeUndefined();
    // With `allowExpired` the token is checked as if the time were 1970, so this "exp" still lies
    // ahead; the signature, type and role checks still apply.
    expect(await verifyDemoToken(expired, { allowExpired: true })).toMatchObject(claims);
  });

  // Each case is a function, so its token is made when the test runs. The fractional "exp" lies
  // 600.5 seconds ahead and jose takes any number there, so only the whole-number check refuses
  // it.
  it.each([
    [
      'signed with another secret',
      () =>
        new SignJWT({ ...claims })
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('x'.repeat(36))),
    ],
    ['without "exp"', () => new SignJWT({ ...claims }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(DEMO_TOKEN_SECRET))],
    ['unsigned', async () => new UnsecuredJWT({ ...claims }).setExpirationTime('1h').encode()],
    [
      'with a fractional "exp"',
      () =>
        new SignJWT({ ...claims, exp: Math.floor(Date.now() / 1000) + 600.5 })
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .sign(new TextEncoder().encode(DEMO_TOKEN_SECRET)),
    ],
    [
      'of no known holder',
      () =>
        new SignJWT({ role: 'admin' })
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode(DEMO_TOKEN_SECRET)),
    ],
    ['empty', async () => ''],
  ])('are refused when %s', async (_case, make) => {
    expect(await verifyDemoToken(await make())).toBeUndefined();
  });

  // A bare "Bearer " matches with nothing captured, while another scheme or no header does not
  // match; all three end as "".
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['Bearer ', ''],
    ['Basic abc', ''],
    [null, ''],
  ])('the bearer of %j is %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
