import { encodeJson } from './ApiCalls';
import { isJsonObject } from './JsonModel';

/**
 * A reply of `ApiCalls.callApiData` read as a JSON object. A failed request's text throws an
 * Error naming `what` and the text; a list, a bare number or any other value throws a TypeError
 * with its JSON. Controllers call it inside their handlers' try, so either becomes the handler's
 * logged failure.
 */
export function replyObject(reply: unknown, what: string): Record<string, unknown> {
  if (typeof reply === 'string') throw new Error(`${what} request failed: ${reply}`);
  if (!isJsonObject(reply)) throw new TypeError(`${what} reply is no JSON object: ${encodeJson(reply)}`);
  return reply;
}
