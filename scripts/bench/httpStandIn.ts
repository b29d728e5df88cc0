/**
 * The server stand-in's handlers (demo/handlers) answering over HTTP from Node, as an agency's
 * server answers its build: each request of the page becomes a fetch `Request`, msw's
 * `getResponse` finds the handler's answer, and requests no handler answers are left to the
 * caller (the build's own files).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

import { demoSwitchHandlers } from '../../demo/demoSwitches';
import { standInHandlers } from '../../demo/handlers';

/** A Node request as a fetch `Request` on `origin`. */
export async function fetchRequestOf(request: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    for (const one of Array.isArray(value) ? value : value === undefined ? [] : [value]) headers.append(name, one);
  }
  const method = request.method ?? 'GET';
  let body: ArrayBuffer | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return new Request(new URL(request.url ?? '/', origin), { method, headers, body });
}

/** Writes a fetch `Response` to a Node response. */
export async function sendResponse(answer: Response, response: ServerResponse): Promise<void> {
  const headers: Record<string, string[]> = {};
  answer.headers.forEach((value, name) => {
    (headers[name] ??= []).push(value);
  });
  const body = Buffer.from(await answer.arrayBuffer());
  response.writeHead(answer.status, answer.statusText, { ...headers, 'content-length': String(body.length) });
  response.end(body);
}

/**
 * The stand-in with the variant answers that the demo's query `search` picks (as "?offers=2000"),
 * tried before the usual ones, as the demo's service worker does for the same query.
 */
export function standInAnswerWith(search: string): (request: Request) => Promise<Response | undefined> {
  const answering: RequestHandler[] = [...demoSwitchHandlers(search), ...standInHandlers];
  return (request) => getResponse(answering, request);
}

/** The stand-in's answer to a request, without variants; undefined when no handler answers it. */
export const standInAnswer = standInAnswerWith('');
