import { Log } from '../Utils/Log';
import { encodeJson } from './ApiCalls';
import { listFromJson } from './DataModels/ModelLists';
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

/** A record class that reads one element of a list reply. */
export interface SideListReader<T> {
  fromJson(json: unknown): T;
}

/**
 * A reply that only feeds something beside a screen's own data (the recent searches of the
 * search form, the look-up lists of the traveller form), read so that it can never hold the
 * screen up: `read` gives its value, and `fallback` stands in when the call gave nothing or the
 * reply cannot be read (a failed request's text, a page that is no JSON, a bare number, a value
 * of another shape, a field of the wrong kind). An unreadable reply is logged under `tag` with
 * the reason; the caller goes on as if the server had sent an empty answer.
 */
export function sideReply<T>(reply: unknown, read: (json: unknown) => T, fallback: T, tag: string): T {
  if (reply === undefined) return fallback;
  try {
    if (typeof reply === 'string' || typeof reply === 'number') {
      throw new TypeError(`side reply is no JSON value: ${String(reply).slice(0, 200)}`);
    }
    return read(reply);
  } catch (error) {
    Log.printCatchLog(tag, error);
    return fallback;
  }
}

/**
 * A side list (see `sideReply`): the elements of a list reply, each read by `reader`, in order;
 * an empty list when the call gave nothing or when the reply, or any of its elements, does not
 * read (logged under `tag`).
 */
export function sideList<T>(reader: SideListReader<T>, reply: unknown, tag: string): T[] {
  return sideReply(reply, (json) => listFromJson(reader, json), [], tag);
}
