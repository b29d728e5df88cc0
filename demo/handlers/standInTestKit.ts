import { expect } from 'vitest';

/*
 * Requests to the stand-in for its own tests, written as the app sends them: a POST of a JSON
 * text with "Content-Type: application/json", to a path after "api/" as the server spells it.
 */

/** The stand-in's API root in the tests (the page's origin and "api/"). */
export const API_ROOT = 'http://localhost/api/';

function headers(token?: string): Record<string, string> {
  const all: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) all.Authorization = `Bearer ${token}`;
  return all;
}

/** POSTs the JSON text of `body`, with the bearer `token` when one is given. */
export function send(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${API_ROOT}${path}`, { method: 'POST', headers: headers(token), body: JSON.stringify(body) });
}

/** POSTs `text` as it stands, e.g. a body that is no JSON. */
export function sendText(path: string, text: string): Promise<Response> {
  return fetch(`${API_ROOT}${path}`, { method: 'POST', headers: headers(), body: text });
}

/** The reply's status and decoded JSON body. */
export async function post<T = unknown>(path: string, body: unknown, token?: string): Promise<[number, T]> {
  const response = await send(path, body, token);
  return [response.status, (await response.json()) as T];
}

/** The decoded JSON body of a reply that must be 200. */
export async function reply<T = unknown>(path: string, body: unknown): Promise<T> {
  const [status, json] = await post<T>(path, body);
  expect(status).toBe(200);
  return json;
}
