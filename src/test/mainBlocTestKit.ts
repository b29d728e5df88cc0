import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import type { SessionTestBed } from './sessionTestKit';
import { MainScreenBloc } from '../Screen/MainScreen/bloc/main_screen_bloc';
import type { MainScreenEvent } from '../Screen/MainScreen/bloc/main_screen_event';
import type { MainScreenState } from '../Screen/MainScreen/bloc/main_screen_state';

/** Helpers of the controller tests, which drive one controller against the stand-in. */

export const GENERIC = 'Something went wrong.Please try again after sometime';

export interface Run {
  states: MainScreenState[];
  /** The class names of the emitted states, in order. */
  names: string[];
  /** "METHOD path body" of every request, in the order they started ("/api/" left out). */
  requests: string[];
  last: MainScreenState | undefined;
  /** The snack bar on screen as each state was emitted (with a test bed given to `run`). */
  snackBars: ([string, boolean] | undefined)[];
  bloc: MainScreenBloc;
}

/** Sends `event` to a new controller and waits for its handler to end. */
export async function run(event: MainScreenEvent, bed?: SessionTestBed): Promise<Run> {
  const bloc = new MainScreenBloc();
  const states: MainScreenState[] = [];
  const snackBars: ([string, boolean] | undefined)[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    snackBars.push(bed?.snackBar);
  });
  const log = recordRequests(server);
  await bloc.add(event);
  log.stop();
  const requests = (await log.entries()).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')} ${entry.body}`);
  return { states, names: states.map((state) => state.constructor.name), requests, last: states.at(-1), snackBars, bloc };
}

/** Answers a POST path with a JSON body; no body gives a 204 without one. */
export function answer(path: string, body: unknown): void {
  server.use(
    http.post(`*/api/${path}`, () => (body === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body as object))),
  );
}

/** Fails a POST path with a text, which the client shows as it is. */
export function fail(path: string, text: string): void {
  server.use(http.post(`*/api/${path}`, () => HttpResponse.text(text, { status: 500 })));
}

/** Answers a POST path with 200 and a body that is no JSON. */
export function answerText(path: string, text: string): void {
  server.use(http.post(`*/api/${path}`, () => HttpResponse.text(text, { status: 200 })));
}

/** Answers a POST path with 200 and an empty JSON body, which the client gives as the number 200. */
export function answerEmpty(path: string): void {
  server.use(http.post(`*/api/${path}`, () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } })));
}

export type Arrange = () => void;
export const asIs: Arrange = () => undefined;

/**
 * The catch-all lines of the log, as [tag, separator] for every line that starts with one of
 * `tags` and carries an error with its stack (the separator is the first run of dashes).
 */
export function caught(bed: SessionTestBed, tags: readonly string[]): [string, string][] {
  const found: [string, string][] = [];
  for (const line of bed.logLines) {
    const tag = tags.find((t) => line.startsWith(`${t} => `));
    if (tag === undefined) continue;
    const separator = / -{2,4} /.exec(line.slice(tag.length + 4))?.[0];
    if (separator !== undefined) found.push([tag, separator]);
  }
  return found;
}

/** The log holds exactly one catch-all line of `tags`, under `tag` with `separator`, or none. */
export function expectCaught(bed: SessionTestBed, tags: readonly string[], expected: [string, string] | undefined): void {
  expect(caught(bed, tags)).toEqual(expected === undefined ? [] : [expected]);
}
