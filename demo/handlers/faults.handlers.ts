import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { hasPath, type DemoSwitch } from './standIn';

/**
 * Faulty answers for any request, picked in the address: `?fault=<path>:<kind>` (the path after
 * "api/", as "Hotel/hotelDetail"), with `:once` at the end for the first request only, so that a
 * "Try Again" then gets the usual answer. Several faults are separated by "," or given as several
 * `fault` parameters. These go in front of every other switch.
 */

/** The page a broken web server sends in place of a reply. */
export const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1>' +
  '<p>The server encountered an internal error and was unable to complete your request.</p></body></html>';

/** A 20,000-character text, as a server that returns a stack dump in its message might send. */
export const LONG_TEXT = 'Server trace: '.padEnd(20_000, 'x');

const json = (value: unknown, status = 200) => HttpResponse.json(value as never, { status });

/** Every text of a JSON value made 20,000 characters long by repeating it (an empty text stays empty). */
export function lengthenTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.padEnd(20_000, value);
  if (Array.isArray(value)) return value.map(lengthenTexts);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, lengthenTexts(v)]));
  return value;
}

/** The stand-in's handlers and switches, filled in by the registration (index.ts), for `longTexts`. */
export const usualAnswers: { handlers: readonly RequestHandler[]; switches: readonly DemoSwitch[] } = { handlers: [], switches: [] };

/**
 * The answer the stand-in would give without the fault switches (its other switches still apply),
 * with every text lengthened; an answer that is no JSON goes through as it is.
 */
async function longTextsAnswer(request: Request, query: URLSearchParams): Promise<Response | undefined> {
  const others = usualAnswers.switches.filter((s) => !s.params.includes('fault')).flatMap((s) => s.pick(query));
  const usual = await getResponse([...others, ...usualAnswers.handlers], request);
  if (usual === undefined) return undefined;
  const body: unknown = await usual
    .clone()
    .json()
    .catch(() => undefined);
  return body === undefined ? usual : json(lengthenTexts(body), usual.status);
}

type FaultAnswer = (request: Request, query: URLSearchParams) => Response | undefined | Promise<Response | undefined>;

/** Each kind of fault and what it answers; undefined passes the request on to the usual handlers. */
export const FAULT_KINDS: Record<string, FaultAnswer> = {
  /** An HTML error page with status 500. */
  html500: () => new HttpResponse(SERVER_ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } }),
  /** Status 200 with a body that is no JSON. */
  notJson: () => new HttpResponse('OK <b>done</b>', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
  /** An empty JSON object. */
  empty: () => json({}),
  /** The JSON value null. */
  null: () => json(null),
  /** An empty JSON array. */
  array: () => json([]),
  /** The usual keys with values of the wrong kinds. */
  wrongTypes: () => json({ status: 'yes', message: 42, data: 7, result: 'none', list: 'x' }),
  /** A refusal whose message is 20,000 characters long. */
  longRefusal: () => json({ status: false, message: LONG_TEXT, fail_reason: LONG_TEXT }),
  /** Status 400 with a 20,000-character message. */
  longError: () => json({ status: false, message: LONG_TEXT }, 400),
  /** The usual answer with every text in it 20,000 characters long, repeating itself without a break. */
  longTexts: longTextsAnswer,
  /** A refusal whose message mixes scripts, marks and emoji. */
  oddUnicode: () => json({ status: false, message: 'ज़रा रुकिए \u202e‮txet\u202c 👨‍👩‍👧 Z̤͔ͧ̑̓ä͖̭̈̇lͮ̒ͫǫ̮̣̇ <b>bold</b>' }),
  /** A success status other than 200 without a body (204): the client's "nothing". */
  nothing: () => new HttpResponse(null, { status: 204 }),
  /** The connection drops. */
  drop: () => HttpResponse.error(),
  /** No answer ever comes. */
  hang: async () => {
    await delay('infinite');
    return undefined;
  },
  /** The usual answer, 1.5 s late. */
  slow: async () => {
    await delay(1500);
    return undefined;
  },
};

interface Fault {
  readonly path: string;
  readonly kind: string;
  readonly once: boolean;
}

/** The faults the query asks for; an entry of an unknown kind is left out. */
export function faultsOf(query: URLSearchParams): Fault[] {
  return query
    .getAll('fault')
    .flatMap((value) => value.split(','))
    .map((entry) => entry.trim().split(':'))
    .filter(([path, kind]) => path !== undefined && path !== '' && kind !== undefined && Object.hasOwn(FAULT_KINDS, kind))
    .map(([path, kind, times]) => ({ path: path.replace(/^\/?(api\/)?/, ''), kind, once: times === 'once' }));
}

function faultHandler({ path, kind, once }: Fault, query: URLSearchParams): RequestHandler {
  return http.all(
    ({ request }) => hasPath(request, path),
    ({ request }) => FAULT_KINDS[kind](request, query),
    { once },
  );
}

export const handlers: RequestHandler[] = [];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['fault'],
    about:
      '"?fault=<path>:<kind>[:once]": the request to that path (after "api/", as "Hotel/hotelDetail") gets a faulty answer, ' +
      'every time or with ":once" the first time only. Kinds: ' +
      'html500, notJson, empty ({}), null, array ([]), wrongTypes, longRefusal, longError (20,000 characters), longTexts (the usual answer with every text 20,000 characters long), oddUnicode, nothing (204, no body), drop, hang, slow (1.5 s late). ' +
      'Several are separated by ",".',
    pick: (query) => faultsOf(query).map((fault) => faultHandler(fault, query)),
  },
];
