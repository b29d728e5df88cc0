import { bearerToken, verifyDemoToken } from '../demoTokens';
import type { DemoOwner } from './store';

/** Who sent a request: the customer its token names, or the agent (any other token, or none). */
export async function ownerOf(request: Request): Promise<DemoOwner> {
  const claims = await verifyDemoToken(bearerToken(request.headers.get('Authorization')), { allowExpired: true });
  return claims?.role === 'customer' && typeof claims.sub === 'string' ? { kind: 'customer', id: claims.sub } : { kind: 'agent' };
}
