import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { DEMO_TOKEN_SECRET } from './flavor';

/** Who a token of the stand-in was issued to. */
export type DemoTokenRole = 'agent' | 'customer' | 'guest';

export interface DemoTokenClaims extends JWTPayload {
  role: DemoTokenRole;
  /** The user's id; none for a guest. */
  sub?: string;
  /** The domain the token was issued for. */
  domain: string;
}

/** How long a token of the stand-in lives. */
export const DEMO_TOKEN_LIFETIME_SECONDS = 60 * 60;

function secretKey(): Uint8Array {
  return new TextEncoder().encode(DEMO_TOKEN_SECRET);
}

/**
 * A real HS256 JSON Web Token signed with the demo flavour's secret, with "iat" and an "exp" in
 * whole seconds. `expiresInSeconds` may be negative to make a token that has already expired.
 */
export async function issueDemoToken(
  claims: DemoTokenClaims,
  { expiresInSeconds = DEMO_TOKEN_LIFETIME_SECONDS, nowSeconds }: { expiresInSeconds?: number; nowSeconds?: number } = {},
): Promise<string> {
  const now = nowSeconds ?? Math.floor(Date.now() / 1000);
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(secretKey());
}

/**
 * The claims of a token the stand-in issued, or undefined when its signature, type or "exp" does
 * not check out. `allowExpired` accepts a token whose "exp" has passed (token renewal).
 */
export async function verifyDemoToken(token: string, { allowExpired = false }: { allowExpired?: boolean } = {}): Promise<DemoTokenClaims | undefined> {
  if (token === '') return undefined;
  try {
    const { payload } = await jwtVerify(token, secretKey(), {
      algorithms: ['HS256'],
      typ: 'JWT',
      requiredClaims: ['exp'],
      currentDate: allowExpired ? new Date(0) : undefined,
    });
    if (!Number.isInteger(payload.exp)) return undefined;
    const role = payload.role;
    if (role !== 'agent' && role !== 'customer' && role !== 'guest') return undefined;
    return payload as DemoTokenClaims;
  } catch {
    return undefined;
  }
}

/** The token of an "Authorization: Bearer …" header, or "". */
export function bearerToken(header: string | null): string {
  const match = /^Bearer (.*)$/.exec(header ?? '');
  return match ? match[1] : '';
}
