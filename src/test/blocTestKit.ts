import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach } from 'vitest';

import { hasPath } from '../../demo/handlers/standIn';
import { server } from '../../demo/node';
import { recordRequests, type LoggedRequest } from '../../demo/requestLog';
import { ApiCalls } from '../Api/ApiCalls';
import { shownSnackBar, type ShownSnack } from './sessionTestKit';

/*
 * The harness of the controller tests: one controller driven against the stand-in, with the
 * states it emitted and the requests it sent, and the ways a test makes the stand-in answer a
 * path otherwise. Paths are written after "api/" and match in their exact letter case, as on the
 * server. A controller's own helpers (its log tags, its default event) sit in its small kit or
 * test file and build on these.
 */

/** The text the client and the controllers show when a reply cannot be used. */
export const GENERIC = 'Something went wrong.Please try again after sometime';

/** What the harness uses of a controller (`Bloc` of src/Utils/bloc); its events and states are read off it. */
interface Controller {
  readonly state: unknown;
  add(event: never): Promise<void>;
  subscribe(listener: (state: unknown) => void): () => void;
}
type EventOf<B> = B extends { add(event: infer E): Promise<void> } ? E : never;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

export interface BlocRun<B> {
  states: StateOf<B>[];
  /** The class names of the emitted states, in order. */
  names: string[];
  /** "METHOD path body" of every request, in the order they started ("/api/" left out). */
  requests: string[];
  /** Every request as the stand-in received it (full path, headers, raw body). */
  received: LoggedRequest[];
  last: StateOf<B> | undefined;
  /** The snack bar on screen as each state was emitted. */
  snackBars: ShownSnack[];
  bloc: B;
}

/**
 * Sends the events at once to the controller `makeBloc` gives (a new one, or one a test keeps
 * across runs) and waits until every handler has ended.
 */
export async function runBloc<B extends Controller>(makeBloc: () => B, events: readonly EventOf<B>[]): Promise<BlocRun<B>> {
  const bloc = makeBloc();
  const states: StateOf<B>[] = [];
  const snackBars: ShownSnack[] = [];
  bloc.subscribe((state) => {
    states.push(state as StateOf<B>);
    snackBars.push(shownSnackBar());
  });
  const log = recordRequests(server);
  // `events` holds the controller's own event type, which the constraint cannot name.
  await Promise.all(events.map((event) => bloc.add(event as never)));
  log.stop();
  const received = await log.entries();
  const requests = received.map((entry) => `${entry.method} ${entry.path.replace('/api/', '')} ${entry.body}`);
  return { states, names: states.map(nameOf), requests, received, last: states.at(-1), snackBars, bloc };
}

function nameOf(state: unknown): string {
  return (state as object).constructor.name;
}

/** The POST requests of a run to one path, as their bodies. */
export function bodiesTo(requests: readonly string[], path: string): string[] {
  const prefix = `POST ${path} `;
  return requests.filter((r) => r.startsWith(prefix)).map((r) => r.slice(prefix.length));
}

/** A test table's step that makes the stand-in answer otherwise, before the run. */
export type Arrange = () => void;
export const asIs: Arrange = () => undefined;

type Method = 'GET' | 'POST';

/** Makes `path` answer by `respond` in place of the stand-in's handler, for the rest of the test. */
export function answerWith(path: string, respond: (request: Request) => Response | Promise<Response>, method: Method = 'POST'): void {
  const maker = method === 'GET' ? http.get : http.post;
  server.use(
    maker(
      ({ request }) => hasPath(request, path),
      ({ request }) => respond(request),
    ),
  );
}

/**
 * A reply the test lets go itself: a handler awaits `held.until()`, and the test calls
 * `held.release()` once it has checked what it must see before that reply. `held.reached` resolves
 * once a handler has started waiting (the request is on the server). Replies are ordered by the
 * test, never by wall-clock waits that a busy machine can reorder.
 */
export interface Held {
  /** Resolves once `release()` has been called (at once after it). */
  until(): Promise<void>;
  release(): void;
  /** Resolves once a handler waits in `until()`. */
  readonly reached: Promise<void>;
}

export function held(): Held {
  let release!: () => void;
  let reach!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  return {
    until: () => {
      reach();
      return released;
    },
    release,
    reached,
  };
}

/**
 * Sends every event of `sends` to `bloc` at once and lets their replies go in `order` (indexes into
 * `sends`): the stand-in's handler for the request of `sends[i].event` awaits `sends[i].hold`. Each
 * reply goes once every request is on the server and the reply before it has been handled. Gives
 * the states emitted meanwhile.
 */
export async function replyInOrder<B extends Controller>(
  bloc: B,
  sends: readonly { event: EventOf<B>; hold: Held }[],
  order: readonly number[],
): Promise<StateOf<B>[]> {
  const states: StateOf<B>[] = [];
  const stop = bloc.subscribe((state) => states.push(state as StateOf<B>));
  const done = sends.map(({ event }) => bloc.add(event as never));
  await Promise.all(sends.map(({ hold }) => hold.reached));
  for (const index of order) {
    sends[index].hold.release();
    await done[index];
  }
  await Promise.all(done);
  stop();
  return states;
}

export interface AnswerOptions {
  /** The reply's status: 200 with a body, 204 without one, unless given. */
  status?: number;
  /** A reply held until the test releases it. */
  until?: Held;
  method?: Method;
}

/** Answers `path` with a JSON body; no body gives a reply without one (204). */
export function answer(path: string, body: unknown, { status, until, method = 'POST' }: AnswerOptions = {}): void {
  answerWith(
    path,
    async () => {
      await until?.until();
      return body === undefined ? new HttpResponse(null, { status: status ?? 204 }) : HttpResponse.json(body as object, { status: status ?? 200 });
    },
    method,
  );
}

/**
 * Fails a POST path with 500 and `text` as the server's message alone (a JSON text), which the
 * client gives and shows as it is. A body that is no JSON is given as well, but shown as the
 * generic text: `answerWith` a `HttpResponse.text` for that.
 */
export function fail(path: string, text: string): void {
  answerWith(path, () => HttpResponse.json(text, { status: 500 }));
}

/** Leaves a path without an answer for ever, so the client's time-out ends the call. */
export function hang(path: string, method: Method = 'POST'): void {
  answerWith(
    path,
    async () => {
      await delay('infinite');
      return new HttpResponse(null, { status: 204 });
    },
    method,
  );
}

/** Makes the client give up waiting after `ms` in each test of the calling file or block. */
export function shortTimeouts(ms = 150): void {
  let kept = ApiCalls.timeoutMs;
  beforeEach(() => {
    kept = ApiCalls.timeoutMs;
    ApiCalls.timeoutMs = ms;
  });
  afterEach(() => {
    ApiCalls.timeoutMs = kept;
  });
}

/** Answers a POST path with 200 and a body that is no JSON. */
export function answerText(path: string, text: string): void {
  answerWith(path, () => HttpResponse.text(text, { status: 200 }));
}

/** Answers a POST path with 200 and an empty JSON body, which the client gives as the number 200. */
export function answerEmpty(path: string): void {
  answerWith(path, () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

/** One way a server can answer, as a test table names it. */
export type Reply =
  | { kind: 'nothing' }
  | { kind: 'error'; text: string }
  | { kind: 'errorPage'; html: string }
  | { kind: 'errorJson'; body: unknown }
  | { kind: 'status200' }
  | { kind: 'json'; body: unknown };

export const NOTHING: Reply = { kind: 'nothing' };
export const STATUS_200: Reply = { kind: 'status200' };
export const errorText = (text: string): Reply => ({ kind: 'error', text });
/** A server's error page. */
export const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>Try later.</p></body></html>';

/** A failed request whose body is an HTML page (500). */
export const errorPage = (html: string): Reply => ({ kind: 'errorPage', html });
/** A failed request whose body is JSON (400). */
export const errorJson = (body: unknown): Reply => ({ kind: 'errorJson', body });
export const json = (body: unknown): Reply => ({ kind: 'json', body });

/** Makes a POST path answer as `how` says. */
export function reply(path: string, how: Reply): void {
  switch (how.kind) {
    case 'nothing':
      answer(path, undefined);
      break;
    case 'error':
      fail(path, how.text);
      break;
    case 'errorPage':
      answerWith(path, () => HttpResponse.html(how.html, { status: 500 }));
      break;
    case 'errorJson':
      answer(path, how.body, { status: 400 });
      break;
    case 'status200':
      answerEmpty(path);
      break;
    default:
      answer(path, how.body);
  }
}
