import { delay, http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import type { SessionTestBed } from './sessionTestKit';
import { FlightBloc } from '../Screen/Flight/bloc/flight_bloc';
import type { FlightEvent } from '../Screen/Flight/bloc/flight_event';
import type { FlightState } from '../Screen/Flight/bloc/flight_state';

/** Helpers of the flight controller tests, which drive one controller against the stand-in. */

export const GENERIC = 'Something went wrong.Please try again after sometime';

/** Every tag the controller (and the printing calls under it) logs a caught error with. */
export const FLIGHT_TAGS = [
  'FlightRecentSearchError:',
  'GetAirportMstComboError:',
  'FlightSearchError:',
  'Currency Combo Error:',
  'MarkupROEError:',
  'FareRulesError:',
  'FareQuoteError:',
  'FlightBookError:',
  'FlightDetailError:',
  'AddGroupInquiryError:',
  'print flight ticket catch:',
  'FlightPrintInvoiceError:',
  'PrintTicketException: ',
  'PrintInvoiceException: ',
] as const;

export interface Run {
  states: FlightState[];
  /** The class names of the emitted states, in order. */
  names: string[];
  /** "METHOD path body" of every request, in the order they started ("/api/" left out). */
  requests: string[];
  last: FlightState | undefined;
  bloc: FlightBloc;
}

/** Sends the events to one new controller at once and waits until every handler has ended. */
export async function run(...events: FlightEvent[]): Promise<Run> {
  return runOn(new FlightBloc(), ...events);
}

/** As `run`, on a controller the test has prepared (its selected airports, say). */
export async function runOn(bloc: FlightBloc, ...events: FlightEvent[]): Promise<Run> {
  const states: FlightState[] = [];
  bloc.subscribe((state) => states.push(state));
  const log = recordRequests(server);
  await Promise.all(events.map((event) => bloc.add(event)));
  log.stop();
  const requests = (await log.entries()).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')} ${entry.body}`);
  return { states, names: states.map((state) => state.constructor.name), requests, last: states.at(-1), bloc };
}

/** The requests of a run to one path, as their bodies. */
export function bodiesTo(requests: readonly string[], path: string): string[] {
  const prefix = `POST ${path} `;
  return requests.filter((r) => r.startsWith(prefix)).map((r) => r.slice(prefix.length));
}

/** Answers a POST path with a JSON body (after `wait` ms); no body gives a 204 without one. */
export function answer(path: string, body: unknown, wait = 0): void {
  server.use(
    http.post(`*/api/${path}`, async () => {
      if (wait > 0) await delay(wait);
      return body === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body as object);
    }),
  );
}

/** Fails a POST path with a text, which the client gives (and shows) as it is. */
export function fail(path: string, text: string): void {
  server.use(http.post(`*/api/${path}`, () => HttpResponse.text(text, { status: 500 })));
}

/** Answers a POST path with 200 and an empty JSON body, which the client gives as the number 200. */
export function answerEmpty(path: string): void {
  server.use(http.post(`*/api/${path}`, () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } })));
}

/** One way a server can answer, as a test table names it. */
export type Reply =
  | { kind: 'nothing' }
  | { kind: 'error'; text: string }
  | { kind: 'status200' }
  | { kind: 'json'; body: unknown };

export const NOTHING: Reply = { kind: 'nothing' };
export const STATUS_200: Reply = { kind: 'status200' };
export const errorText = (text: string): Reply => ({ kind: 'error', text });
export const json = (body: unknown): Reply => ({ kind: 'json', body });

/** Makes `path` answer as `reply` says. */
export function reply(path: string, how: Reply): void {
  switch (how.kind) {
    case 'nothing':
      answer(path, undefined);
      break;
    case 'error':
      fail(path, how.text);
      break;
    case 'status200':
      answerEmpty(path);
      break;
    default:
      answer(path, how.body);
  }
}

/** The separator between an error and its stack in the lines of each tag. */
function separatorOf(tag: string): string {
  if (tag === 'print flight ticket catch:') return ' -- ';
  if (tag.startsWith('Print')) return ' --- ';
  return ' ---- ';
}

/**
 * The tags of `FLIGHT_TAGS` under which the log holds a caught error, in order. A line counts
 * only when it carries the error and its stack behind the tag's own separator.
 */
export function caughtTags(bed: SessionTestBed): string[] {
  return bed.logLines.flatMap((line) =>
    FLIGHT_TAGS.filter((tag) => line.startsWith(tag) && line.includes(separatorOf(tag)) && line.includes('    at ')),
  );
}

/** The log holds exactly one caught error, under `tag`, or none. */
export function expectCaught(bed: SessionTestBed, tag: string | undefined): void {
  expect(caughtTags(bed)).toEqual(tag === undefined ? [] : [tag]);
}
