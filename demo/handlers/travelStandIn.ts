import { http, HttpResponse, type RequestHandler } from 'msw';

/** Helpers shared by the stand-in's travel handlers (look-ups, popular items, flights). */

export type Body = Record<string, unknown>;

/** The request's decoded JSON body ("null" gives null); undefined when it is no JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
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

/** A POST handler of one path; a path that differs in letter case is left to other handlers. */
export function post(path: string, answer: (body: unknown, request: Request) => Promise<Response> | Response): RequestHandler {
  return http.post(`*/api/${path}`, async ({ request }) => {
    if (!hasPath(request, path)) return undefined;
    return answer(await jsonBody(request), request);
  });
}

/** A GET handler of one path. */
export function get(path: string, answer: (request: Request) => Promise<Response> | Response): RequestHandler {
  return http.get(`*/api/${path}`, ({ request }) => {
    if (!hasPath(request, path)) return undefined;
    return answer(request);
  });
}

export const badRequest = (message = 'A JSON object is expected') => HttpResponse.json({ message }, { status: 400 });

/** The rows whose text values contain `filter` (any letter case); all rows for an empty filter. */
export function filterRows<T extends object>(rows: readonly T[], filter: unknown): T[] {
  const text = typeof filter === 'string' ? filter.trim().toLowerCase() : '';
  if (text === '') return [...rows];
  return rows.filter((row) =>
    Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(text)),
  );
}
