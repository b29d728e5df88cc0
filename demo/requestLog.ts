import type { SetupServer } from 'msw/node';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** The path of the URL, e.g. "/api/auth/agent/login". */
  path: string;
  /** The "Authorization" header, or null. */
  authorization: string | null;
  contentType: string | null;
  /** The raw body text ("" when there is none). */
  body: string;
}

/** Records every request that reaches the stand-in from now on, in the order they start. */
export function recordRequests(server: Pick<SetupServer, 'events'>): { entries(): Promise<LoggedRequest[]>; stop(): void } {
  const pending: Promise<LoggedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((body) => ({
        method: copy.method,
        path: new URL(copy.url).pathname,
        authorization: copy.headers.get('Authorization'),
        contentType: copy.headers.get('Content-Type'),
        body,
      })),
    );
  };
  server.events.on('request:start', listener);
  return {
    entries: () => Promise.all(pending),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
