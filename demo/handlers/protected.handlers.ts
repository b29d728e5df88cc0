import { HttpResponse, type RequestHandler } from 'msw';

import { bearerToken, verifyDemoToken } from '../demoTokens';
import { handle, ownEndpoint } from './standIn';

/**
 * Path (after "api/") of the stand-in's protected endpoint, which takes POST and GET. The app has
 * no such endpoint: tests of its requests' tokens call it.
 */
export const PROTECTED_PATH = 'Demo/protected';

/** One request the protected endpoint received. */
export interface ProtectedRequest {
  method: string;
  /** The "Authorization" header, or null. */
  authorization: string | null;
  contentType: string | null;
  /** The raw body text ("" for a GET). */
  body: string;
}

/**
 * The protected endpoint: it answers 200 with {"status": true, "role": …} for a valid, unexpired
 * token of the stand-in and 401 otherwise. A test can make the next requests fail with 401 or
 * 403 whatever they carry, and reads what arrived.
 */
export const protectedEndpoint = {
  received: [] as ProtectedRequest[],
  refusals: [] as (401 | 403)[],

  /** The next `times` requests are refused with `status`. */
  refuseNext(status: 401 | 403, times = 1): void {
    for (let i = 0; i < times; i++) this.refusals.push(status);
  },

  reset(): void {
    this.received = [];
    this.refusals = [];
  },
};

async function answer(request: Request): Promise<Response> {
  const authorization = request.headers.get('Authorization');
  protectedEndpoint.received.push({
    method: request.method,
    authorization,
    contentType: request.headers.get('Content-Type'),
    body: await request.text(),
  });
  const refusal = protectedEndpoint.refusals.shift();
  if (refusal !== undefined) {
    return HttpResponse.json({ message: refusal === 401 ? 'Unauthorized' : 'Forbidden' }, { status: refusal });
  }
  const claims = await verifyDemoToken(bearerToken(authorization));
  if (claims === undefined) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
  return HttpResponse.json({ status: true, role: claims.role });
}

export const handlers: RequestHandler[] = [handle('POST', ownEndpoint(PROTECTED_PATH), answer), handle('GET', ownEndpoint(PROTECTED_PATH), answer)];
