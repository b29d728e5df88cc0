import type { Breadcrumb, Event } from '@sentry/react';

import type * as SentryModule from './sentryClient';
import { ServiceSlot } from './ServiceSlot';

export interface CrashReportsService {
  /** Turns reports on; without a DSN they stay off. */
  start(dsn?: string): void;
  readonly enabled: boolean;
  /** Records a non-fatal report, such as a render error caught by an error boundary. */
  recordError(error: unknown, info?: CrashInfo): void;
}

export interface CrashInfo {
  componentStack?: string | null;
  [key: string]: unknown;
}

/** Keys that carry a request or reply body. */
const bodyKeys = new Set(['data', 'body', 'request_body', 'requestbody', 'response_body', 'responsebody']);

function withoutAuthorization(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

/** Removes Authorization headers and bodies, at any depth. */
function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const name = key.toLowerCase();
    if (name === 'authorization' || bodyKeys.has(name)) continue;
    out[key] = isRecord(value) ? scrubRecord(value) : value;
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event without the request's Authorization header and body, and with scrubbed breadcrumbs. */
export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.request) {
    const { data: _data, ...request } = event.request;
    if (request.headers) request.headers = withoutAuthorization(request.headers) as Record<string, string>;
    scrubbed.request = request;
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}

/** The breadcrumb without Authorization headers and request or reply bodies in its data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  return { ...breadcrumb, data: scrubRecord(breadcrumb.data) };
}

/** Reports recorded while the client still loads; later ones beyond this are dropped. */
const PENDING_LIMIT = 20;

interface PendingReport {
  error: unknown;
  info?: CrashInfo;
}

type SentryClient = typeof SentryModule;
type ClientLoader = () => Promise<SentryClient>;

/**
 * Reports through Sentry. Its client loads on `start` with a DSN, so a build without one never
 * fetches it; reports recorded while it loads wait in a short queue and go out once it is set up.
 */
export class SentryCrashReports implements CrashReportsService {
  private on = false;
  private client: SentryClient | undefined;
  private pending: PendingReport[] = [];
  private loading: Promise<void> = Promise.resolve();
  private readonly load: ClientLoader;

  constructor(load: ClientLoader = () => import('./sentryClient')) {
    this.load = load;
  }

  get enabled(): boolean {
    return this.on;
  }

  /** Settles once the client started by `start` is set up (or failed to load). */
  get ready(): Promise<void> {
    return this.loading;
  }

  start(dsn?: string): void {
    if (this.on || !dsn) return;
    this.on = true;
    this.loading = this.load()
      .then((Sentry) => {
        Sentry.init({
          dsn,
          // Only what the app reports itself: no reports of other uncaught errors.
          integrations: (defaults) => [
            ...defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
            Sentry.globalHandlersIntegration({ onerror: false, onunhandledrejection: false }),
          ],
          beforeSend: (event) => scrubEvent(event),
          beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        });
        this.client = Sentry;
        const pending = this.pending;
        this.pending = [];
        for (const report of pending) this.send(Sentry, report);
      })
      .catch(() => {
        // Without its client (offline, a failed chunk) reporting stays off.
        this.on = false;
        this.client = undefined;
        this.pending = [];
      });
  }

  recordError(error: unknown, info?: CrashInfo): void {
    if (!this.on) return;
    const report: PendingReport = info === undefined ? { error } : { error, info };
    if (this.client) this.send(this.client, report);
    else if (this.pending.length < PENDING_LIMIT) this.pending.push(report);
  }

  private send(Sentry: SentryClient, { error, info }: PendingReport): void {
    const { componentStack, ...extra } = info ?? {};
    Sentry.captureException(error, {
      level: 'error',
      extra,
      ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
    });
  }
}

/** Records every report the app asks for, whether started or not. */
export class FakeCrashReports implements CrashReportsService {
  readonly startedWith: (string | undefined)[] = [];
  readonly errors: { error: unknown; info?: CrashInfo }[] = [];
  private on = false;

  get enabled(): boolean {
    return this.on;
  }

  start(dsn?: string): void {
    this.startedWith.push(dsn);
    if (dsn) this.on = true;
  }

  recordError(error: unknown, info?: CrashInfo): void {
    this.errors.push(info === undefined ? { error } : { error, info });
  }
}

export const crashReportsService = new ServiceSlot<CrashReportsService>(() => new SentryCrashReports());
