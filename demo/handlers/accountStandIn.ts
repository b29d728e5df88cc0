import { http, HttpResponse, type RequestHandler } from 'msw';

/** Helpers shared by the stand-in's account handlers (wallet, bookings, profile, statements, markup). */

export type Body = Record<string, unknown>;

/** The request's decoded JSON body ("null" gives null); undefined when it is no JSON. */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.text()) as unknown;
  } catch {
    return undefined;
  }
}

export function isBody(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Paths are case-sensitive on the server, while the handlers' patterns are not. */
function hasPath(request: Request, path: string): boolean {
  return new URL(request.url).pathname.endsWith(`/api/${path}`);
}

export const badRequest = (message = 'A JSON object is expected') => HttpResponse.json({ message }, { status: 400 });

/** A POST handler of one path; a path that differs in letter case is left to other handlers. */
export function post(path: string, answer: (body: unknown) => Response | Promise<Response>): RequestHandler {
  return http.post(`*/api/${path}`, async ({ request }) => {
    if (!hasPath(request, path)) return undefined;
    return answer(await jsonBody(request));
  });
}

/** A POST handler of one path that takes only a JSON object body. */
export function postObject(path: string, answer: (body: Body) => Response | Promise<Response>): RequestHandler {
  return post(path, (body) => (isBody(body) ? answer(body) : badRequest()));
}

/** A whole number of the body, or `fallback` when the key holds anything else. */
export function wholeNumber(body: Body, key: string, fallback: number): number {
  const v = body[key];
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback;
}

/** A text of the body; "" for anything else. */
export function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}

/** One page of `rows` with the count of all of them, as the paged list replies give it. */
export function page<T>(rows: readonly T[], skip: number, take: number): { total: number; data: T[] } {
  return { total: rows.length, data: rows.slice(skip, skip + take) };
}

/** The rows whose text values contain `filter` (any letter case); all rows for an empty filter. */
export function matching<T extends object>(rows: readonly T[], filter: string): T[] {
  const needle = filter.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(needle)));
}
