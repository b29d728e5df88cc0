/*
 * Checks crash reporting in two halves: the scrubbing functions on hand-built events and
 * breadcrumbs, and the reporter from its start to reports sent or dropped. The reporter is given a
 * loader in place of its dynamic import, so a test decides when the client arrives or fails and
 * what is recorded before that. Tests await `ready` before judging the outcome, because the
 * client's setup and the emptying of the queue run in promise callbacks.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';

import { scrubBreadcrumb, scrubEvent, SentryCrashReports } from './CrashReports';
import type * as SentryModule from './sentryClient';

describe('crash report scrubbing', () => {
  it('removes the Authorization header in any case and the request body from an event', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'render failed',
      request: {
        url: 'https://api.example.com/api/AirBooking/printBooking',
        method: 'POST',
        headers: { authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
        data: '{"password":"p4ss"}',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/api/x', request_headers: { AUTHORIZATION: 'Bearer secret-token' }, body: '{"otp":"1234"}' },
        },
      ],
    };

    const scrubbed = scrubEvent(event);

    expect(scrubbed.request).toEqual({
      url: 'https://api.example.com/api/AirBooking/printBooking',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // Keys are compared in lower case at each nesting level, so AUTHORIZATION goes while its
    // parent request_headers stays as an empty object.
    expect(scrubbed.breadcrumbs).toEqual([{ category: 'xhr', data: { url: '/api/x', request_headers: {} } }]);
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret-token|p4ss|1234/);
    // Scrubbing builds copies, so the event passed in must still hold its header.
    expect(event.request?.headers?.authorization).toBe('Bearer secret-token');
  });

  it('removes headers and bodies from a breadcrumb and keeps the rest', () => {
    const breadcrumb: Breadcrumb = {
      category: 'fetch',
      message: 'POST /api/login',
      data: {
        method: 'POST',
        status_code: 200,
        Authorization: 'Bearer secret-token',
        request_body: '{"password":"p4ss"}',
        data: { password: 'p4ss' },
      },
    };
    // The value under data is dropped whole because of its key; it is not searched field by field
    // for secrets.
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'fetch',
      message: 'POST /api/login',
      data: { method: 'POST', status_code: 200 },
    });
  });
});

/** A stand-in for the Sentry client module, with the calls the reporter makes. */
function fakeClient() {
  const client = {
    init: vi.fn<(options: Record<string, unknown>) => void>(),
    captureException: vi.fn<(error: unknown, hint: unknown) => string>(() => 'event-id'),
    globalHandlersIntegration: vi.fn((options: Record<string, unknown>) => ({ name: 'GlobalHandlers', options })),
  };
  // The cast hides from the type checker whatever the object lacks: if the reporter called another
  // export, it would be undefined at run time with no type error here.
  return { client, module: client as unknown as typeof SentryModule };
}

/** A loader whose answer the test releases. */
function deferredLoader(module: typeof SentryModule) {
  let release: () => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The promise is created only when the reporter calls the loader, and that call replaces the two
  // no-ops above with the real resolve and reject.
  const load = vi.fn(
    () =>
      new Promise<typeof SentryModule>((resolve, reject) => {
        release = () => resolve(module);
        fail = reject;
      }),
  );
  // The arrows look the variables up when called. Returning `release` and `fail` directly would
  // hand out the initial no-ops, and the load would never settle.
  return { load, release: () => release(), fail: (error: unknown) => fail(error) };
}

describe('SentryCrashReports', () => {
  it.each([[undefined], ['']])('never loads the client without a DSN (%j) and records nothing', async (dsn) => {
    const { module, client } = fakeClient();
    const loader = deferredLoader(module);
    const reports = new SentryCrashReports(loader.load);

    reports.start(dsn);
    reports.recordError(new Error('render failed'));
    // Nothing was started, so this is the already resolved promise the reporter begins with.
    await reports.ready;

    expect(loader.load).not.toHaveBeenCalled();
    expect(reports.enabled).toBe(false);
    expect(client.captureException).not.toHaveBeenCalled();
  });

  it('sends the reports recorded while the client loads once it is set up, then the later ones at once', async () => {
    const { module, client } = fakeClient();
    const loader = deferredLoader(module);
    const reports = new SentryCrashReports(loader.load);
    const first = new Error('first');
    const second = new Error('second');
    const third = new Error('third');

    reports.start('https://key@sentry.example/1');
    // Reports are already on, so this second start returns at once: one load, and the first DSN is
    // the one that reaches init.
    reports.start('https://other@sentry.example/2');
    // Reports count as enabled before the client has arrived; otherwise the next two errors would
    // be dropped instead of queued.
    expect(reports.enabled).toBe(true);
    reports.recordError(first, { componentStack: '\n    at Home', screen: 'home' });
    reports.recordError(second);
    expect(client.captureException).not.toHaveBeenCalled();

    loader.release();
    await reports.ready;
    // The client is set by now, so this report skips the queue. Its empty component stack is falsy
    // and therefore adds no contexts entry.
    reports.recordError(third, { componentStack: '' });

    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init.mock.calls[0][0]).toMatchObject({ dsn: 'https://key@sentry.example/1' });
    // Queued reports keep their recording order. The component stack moves out of `extra` into the
    // react context, and a report without info still gets an empty `extra`.
    expect(client.captureException.mock.calls).toEqual([
      [first, { level: 'error', extra: { screen: 'home' }, contexts: { react: { componentStack: '\n    at Home' } } }],
      [second, { level: 'error', extra: {} }],
      [third, { level: 'error', extra: {} }],
    ]);
  });

  it('keeps only the first reports while the client loads', async () => {
    const { module, client } = fakeClient();
    const loader = deferredLoader(module);
    const reports = new SentryCrashReports(loader.load);

    reports.start('https://key@sentry.example/1');
    // Errors 0 to 19 fill the queue of 20, and errors 20 to 29 are dropped; the earliest reports
    // win, so the last one sent is error 19.
    for (let i = 0; i < 30; i++) reports.recordError(new Error(`error ${i}`));
    loader.release();
    await reports.ready;

    expect(client.captureException).toHaveBeenCalledTimes(20);
    expect(client.captureException.mock.calls[19][0]).toEqual(new Error('error 19'));
  });

  it('sets the client up without the global error handlers and with the scrubbing hooks', async () => {
    const { module, client } = fakeClient();
    const reports = new SentryCrashReports(() => Promise.resolve(module));

    reports.start('https://key@sentry.example/1');
    await reports.ready;

    const options = client.init.mock.calls[0][0] as {
      integrations: (defaults: { name: string }[]) => unknown[];
      beforeSend: (event: ErrorEvent) => ErrorEvent;
      beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb;
    };
    // The default GlobalHandlers entry is filtered out and a new one with both hooks off is
    // appended, while the other defaults keep their order.
    expect(options.integrations([{ name: 'Breadcrumbs' }, { name: 'GlobalHandlers' }, { name: 'Dedupe' }])).toEqual([
      { name: 'Breadcrumbs' },
      { name: 'Dedupe' },
      { name: 'GlobalHandlers', options: { onerror: false, onunhandledrejection: false } },
    ]);
    const event: ErrorEvent = { type: undefined, request: { url: '/api/x', headers: { Authorization: 'Bearer t' }, data: 'secret' } };
    expect(options.beforeSend(event)).toEqual({ type: undefined, request: { url: '/api/x', headers: {} } });
    expect(options.beforeBreadcrumb({ category: 'xhr', data: { url: '/api/x', body: 'secret' } })).toEqual({
      category: 'xhr',
      data: { url: '/api/x' },
    });
  });

  // Both failures end in the same catch, because init runs inside the promise chain that follows
  // the load.
  it.each([
    ['fails to load', false],
    ['fails to start', true],
  ])('turns reports off when the client %s', async (_case, initThrows) => {
    const { module, client } = fakeClient();
    if (initThrows) {
      client.init.mockImplementation(() => {
        throw new Error('bad DSN');
      });
    }
    const loader = deferredLoader(module);
    const reports = new SentryCrashReports(loader.load);

    reports.start('https://key@sentry.example/1');
    // This report is queued while the client loads, and the failure empties the queue, so it must
    // not be sent either.
    reports.recordError(new Error('before'));
    if (initThrows) loader.release();
    else loader.fail(new TypeError('Failed to fetch dynamically imported module'));
    // The reporter handles the failure itself, so `ready` resolves here too and the await does not
    // throw.
    await reports.ready;
    reports.recordError(new Error('after'));

    expect(reports.enabled).toBe(false);
    expect(client.captureException).not.toHaveBeenCalled();
  });
});
