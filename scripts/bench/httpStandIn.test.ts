// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { apiPath } from '../../demo/handlers/standIn';
import { server as inProcessStandIn } from '../../demo/node';
import { fetchRequestOf, sendResponse, standInAnswer, standInAnswerWith } from './httpStandIn';

/** A server that offers every request to the stand-in and answers 418 for what it leaves. */
const server = createServer((request, response) => {
  // Node ignores what a request listener returns, so the async work runs in its own function and
  // `void` drops the promise.
  void (async () => {
    const answer = await standInAnswer(await fetchRequestOf(request, origin));
    if (answer === undefined) response.writeHead(418).end();
    else await sendResponse(answer, response);
  })();
});
/**
 * Set in `beforeAll` once the port is known. The listener above reads it per request, by which
 * time it holds the real address.
 */
let origin = '';

beforeAll(async () => {
  // The test setup's in-process stand-in would answer these requests before they reach the server.
  inProcessStandIn.close();
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun, hence the wait before `origin` is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  inProcessStandIn.listen({ onUnhandledRequest: 'error' });
});

describe('the stand-in over HTTP', () => {
  it.each([
    ['a JSON body the handler accepts', { domain: 'demo.skyway.travel' }, 200],
    ['a JSON body the handler refuses', {}, 400],
  ])('hands the request to its handler with its body: %s', async (_case, body, status) => {
    const reply = await fetch(`${origin}/api/${apiPath('helpDeskUrl')}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/application\/json/);
    const json = (await reply.json()) as Record<string, unknown>;
    // Only the row with the empty body expects 400, and its message is compared whole; the
    // accepted row needs just a non-empty object.
    if (status === 400) expect(json).toEqual({ message: 'domain is required' });
    else expect(Object.keys(json).length).toBeGreaterThan(0);
  });

  it('answers a GET by its query and leaves what no handler serves', async () => {
    const update = await fetch(`${origin}/api/${apiPath('checkAppUpdateUrl')}?build_no=1&version=1.0.0&domain=demo.skyway.travel&os=android`);
    expect(update.status).toBe(200);
    // Same path as above with three of the four query values left out, so the differing status
    // shows that the query reached the handler.
    const refused = await fetch(`${origin}/api/${apiPath('checkAppUpdateUrl')}?build_no=1`);
    expect(refused.status).toBe(400);
    // 418 is written only when `standInAnswer` gives undefined, so it can't be mistaken for a
    // handler's own refusal.
    expect((await fetch(`${origin}/assets/index.js`)).status).toBe(418);
  });

  it.each([
    ['the usual answers', undefined, undefined],
    ['the variants of "?offers=3" first', '?offers=3', 3],
    ['no variant for an unknown switch value', '?offers=nope', undefined],
  ])('answers the flight search with %s', async (_case, search, offers) => {
    // These rows call the answer function directly, without the server; `origin` only makes the
    // URL absolute, as `Request` requires in Node.
    const answer = search === undefined ? standInAnswer : standInAnswerWith(search);
    const reply = await answer(
      new Request(`${origin}/api/${apiPath('flightSearchUrl')}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'ow', origin: 'DEL', destination: 'BOM', departureDate: '2027-01-10', adult: 1, child: 0, infant: 0 }),
      }),
    );
    const json = (await reply!.json()) as { flights?: unknown[]; is_search_complete?: boolean };
    if (offers === undefined) expect(json.flights?.length).not.toBe(3);
    else expect({ offers: json.flights?.length, complete: json.is_search_complete }).toEqual({ offers, complete: true });
  });
});
