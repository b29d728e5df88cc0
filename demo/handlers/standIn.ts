import { getResponse, http, HttpResponse, RequestHandler } from 'msw';

import type { ApiList } from '../../src/Api/ApiList';
import apiListSource from '../../src/Api/ApiList.ts?raw';
import { isBody, type Body } from '../platform/body';

/*
 * The stand-in's one toolkit for answering requests. Every handler names its endpoint by the
 * ApiList constant the app calls, so renaming or dropping a constant breaks the stand-in's type
 * check, and serves the path that constant holds.
 *
 * Paths match with their exact letter case, as on the server. (MSW's own path patterns ignore
 * case, so the handlers here match by a predicate instead.) A request whose path differs only in
 * case from one the stand-in serves is answered 404 by `wrongCaseHandler`, which comes after every
 * other handler; a path the stand-in does not know at all stays unhandled, so that a typing
 * mistake in the app fails its tests.
 */

export { isBody, text, type Body } from '../platform/body';

type StringGetterOf<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** An endpoint the app calls: the name of its ApiList constant. */
export type ApiEndpoint = Exclude<StringGetterOf<typeof ApiList>, 'baseURL'>;

/** An endpoint of the stand-in's own, which the app never calls (see `ownEndpoint`). */
export interface OwnEndpoint {
  readonly ownPath: string;
}

export type Endpoint = ApiEndpoint | OwnEndpoint;

/** An endpoint that only the stand-in has, given by its path after "api/". */
export function ownEndpoint(path: string): OwnEndpoint {
  return { ownPath: path };
}

/*
 * The path of each ApiList constant, read from ApiList's own text: its URLs are built on the
 * flavour's base URL, which the stand-in must not read (it is registered by the app's entry and
 * kept once read). A constant is either `endpoint('<path>')` or `${ApiList.baseURL}<path>`;
 * standIn.test.ts checks that every constant reads to the path of its URL.
 */
const CONSTANT = /static get (\w+)\(\): string \{\s*return (?:endpoint\('([^']*)'\)|`\$\{ApiList\.baseURL\}([^`$]*)`);\s*\}/g;

/** Each constant's path after "api/", as the app builds it (with a query string where it has one). */
export const API_LIST_PATHS: ReadonlyMap<string, string> = new Map(Array.from(apiListSource.matchAll(CONSTANT), (m) => [m[1], m[2] ?? m[3]] as const));

/** The path the endpoint is served at, after "api/": a query string the app appends to is left off. */
export function apiPath(endpoint: Endpoint): string {
  if (typeof endpoint !== 'string') return endpoint.ownPath;
  const path = API_LIST_PATHS.get(endpoint);
  if (path === undefined) throw new Error(`ApiList.${endpoint} has no path the stand-in can read`);
  return path.split('?')[0];
}

/** The paths served, by method, for `wrongCaseHandler`. */
const served = new Map<string, Set<string>>();

/** The method and exact path (after "api/") of each handler made by `handle`. */
const routes = new WeakMap<RequestHandler, { method: string; path: string }>();

function noteServed(method: string, path: string): void {
  const paths = served.get(method) ?? new Set<string>();
  paths.add(path);
  served.set(method, paths);
}

/** Whether the request goes to `path` (after "api/") in exactly that letter case. */
export function hasPath(request: Request, path: string): boolean {
  return new URL(request.url).pathname.endsWith(`/api/${path}`);
}

/** What a handler answers; undefined leaves the request to the handlers after it. */
type Reply = Response | undefined;
type Answer<Args extends unknown[]> = (...args: Args) => Reply | Promise<Reply>;

export interface HandlerOptions {
  /** Answer only the first request; later ones reach the handlers after it. */
  once?: boolean;
}

export const badRequest = (message = 'A JSON object is expected') => HttpResponse.json({ message }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/**
 * The request's decoded JSON body ("null" gives null); undefined when it is no JSON. It reads a
 * copy, so a handler that answers undefined leaves the body to the handlers after it.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.clone().text()) as unknown;
  } catch {
    return undefined;
  }
}

/** A handler of `method` at the endpoint's exact path, given the request as it came. */
export function handle(method: 'GET' | 'POST', endpoint: Endpoint, answer: Answer<[Request]>, options: HandlerOptions = {}): RequestHandler {
  const path = apiPath(endpoint);
  noteServed(method, path);
  const maker = method === 'GET' ? http.get : http.post;
  const handler = maker(
    ({ request }) => hasPath(request, path),
    ({ request }) => answer(request),
    options,
  );
  routes.set(handler, { method, path });
  return handler;
}

/**
 * A handler that offers every request to `answer`. Unlike a handler for a path, it reads neither
 * the request's URL pattern nor the cookies (of the request, the page and MSW's own store) before
 * it answers: the handlers it hands the request to read them.
 */
class OfferingHandler extends RequestHandler {
  constructor(answer: (request: Request) => Promise<Response | undefined>) {
    super({ info: { header: 'the stand-in, by method and path' }, resolver: ({ request }) => answer(request) });
  }

  predicate(): boolean {
    return true;
  }

  log(): void {
    // The handler that answered is the one worth naming; the stand-in runs quiet.
  }
}

/** The origin of a handler's address when it is a full URL ("https://host/*"), else undefined. */
function originOf(handler: RequestHandler): string | undefined {
  const path = (handler.info as { path?: unknown }).path;
  if (typeof path !== 'string' || !/^https?:\/\//.test(path)) return undefined;
  return new URL(path.replace(/\*/g, 'any')).origin;
}

/**
 * `all` as one handler that offers each request only to the handlers that can answer it: those
 * made by `handle` for its method and path, and every other handler, in their order in `all`.
 * MSW itself tries each handler of its list in turn, reading the page's cookies for every one, so
 * a request would cost as much as the stand-in has handlers; this way it costs a map look-up.
 * What a request is answered with does not change: the first of those handlers that answers wins,
 * and one that answers nothing leaves the request to the next, then to the handlers after this one.
 */
export function routedByPath(all: readonly RequestHandler[]): RequestHandler {
  const byRoute = new Map<string, number[]>();
  const unrouted: number[] = [];
  // Handlers for an address on another host (the image host) are offered only that host's requests.
  const byOrigin = new Map<string, number[]>();
  all.forEach((handler, index) => {
    const route = routes.get(handler);
    if (route === undefined) {
      const origin = originOf(handler);
      if (origin === undefined) unrouted.push(index);
      else byOrigin.set(origin, [...(byOrigin.get(origin) ?? []), index]);
      return;
    }
    const key = `${route.method} ${route.path}`;
    byRoute.set(key, [...(byRoute.get(key) ?? []), index]);
  });
  const candidates = (request: Request): RequestHandler[] => {
    const { origin, pathname } = new URL(request.url);
    const found = new Set([...unrouted, ...(byOrigin.get(origin) ?? [])]);
    // `hasPath` matches a path that ends with "/api/<path>", wherever that "/api/" stands.
    for (let at = pathname.indexOf('/api/'); at >= 0; at = pathname.indexOf('/api/', at + 1)) {
      for (const index of byRoute.get(`${request.method} ${pathname.slice(at + '/api/'.length)}`) ?? []) found.add(index);
    }
    return [...found].sort((a, b) => a - b).map((index) => all[index]);
  };
  return new OfferingHandler((request) => getResponse(candidates(request), request));
}

/** A POST handler that takes any JSON value as its body; a body that is no JSON answers 400. */
export function post(endpoint: Endpoint, answer: Answer<[unknown, Request]>, options?: HandlerOptions): RequestHandler {
  return handle(
    'POST',
    endpoint,
    async (request) => {
      const body = await jsonBody(request);
      return body === undefined ? badRequest() : answer(body, request);
    },
    options,
  );
}

/** A POST handler that takes a JSON object as its body; any other body answers 400. */
export function postObject(endpoint: Endpoint, answer: Answer<[Body, Request]>, options?: HandlerOptions): RequestHandler {
  return post(endpoint, (body, request) => (isBody(body) ? answer(body, request) : badRequest()), options);
}

/** A GET handler, given the query parameters. */
export function get(endpoint: Endpoint, answer: Answer<[URLSearchParams, Request]>, options?: HandlerOptions): RequestHandler {
  return handle('GET', endpoint, (request) => answer(new URL(request.url).searchParams, request), options);
}

/** Whether the path is one the stand-in serves for `method` in another letter case, and not in this one. */
function isWrongCase(method: string, pathname: string): boolean {
  const lower = pathname.toLowerCase();
  let nearMiss = false;
  for (const path of served.get(method) ?? []) {
    if (pathname.endsWith(`/api/${path}`)) return false;
    if (lower.endsWith(`/api/${path.toLowerCase()}`)) nearMiss = true;
  }
  return nearMiss;
}

/** Answers 404, as the server does, a request to a served path written in another letter case. */
export function wrongCaseHandler(): RequestHandler {
  return http.all(
    ({ request }) => isWrongCase(request.method, new URL(request.url).pathname),
    () => notFound(),
  );
}

/**
 * A demo switch: query parameters of the demo page that make the stand-in answer some requests
 * another way, so that a person can see a screen in that state.
 */
export interface DemoSwitch {
  /** The query parameters it reads. */
  readonly params: readonly string[];
  /** Its values and what each one does. */
  readonly about: string;
  /** The variant handlers the query asks for; none for a value it does not know. */
  readonly pick: (query: URLSearchParams) => RequestHandler[];
}

/** The value of `param` when it is one of the table's keys, with what the table gives it. */
export function pickFrom<T>(query: URLSearchParams, param: string, table: Record<string, T>): T | undefined {
  const value = query.get(param);
  return value !== null && Object.hasOwn(table, value) ? table[value] : undefined;
}

/** A whole number of the body, or `fallback` when the key holds anything else. */
export function wholeNumber(body: Body, key: string, fallback: number): number {
  const v = body[key];
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback;
}

/** One page of `rows` with the count of all of them, as the paged list replies give it. */
export function page<T>(rows: readonly T[], skip: number, take: number): { total: number; data: T[] } {
  return { total: rows.length, data: rows.slice(skip, skip + take) };
}

/** The rows whose text values contain `filter` (any letter case); all rows for an empty or missing filter. */
export function filterRows<T extends object>(rows: readonly T[], filter: unknown): T[] {
  const needle = typeof filter === 'string' ? filter.trim().toLowerCase() : '';
  if (needle === '') return [...rows];
  return rows.filter((row) => Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(needle)));
}
