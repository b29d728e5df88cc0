import { isJsonObject } from './JsonModelErrors';
import { decodeBody, type ReplyBody } from './replyBody';

/*
 * The reading core of a big list reply, away from the page: the reply's bytes are decoded and
 * parsed here by the client's own table (`decodeBody`), and its list is handed back a slice of
 * items at a time, each as JSON text, so that the page reads each slice into records in a short
 * task of its own. The JSON reply worker (jsonSlices.worker.ts) runs it; where no worker can
 * start, the page runs it through the same messages.
 */

/**
 * What the page asks: the reply's bytes and content type, the key of its list and how many items
 * go in a slice; with `firstBy`, also the first `firstCount` items in ascending order of that
 * numeric key (items without a number under it last, equal keys in list order), which the page can
 * draw first.
 */
export interface JsonSliceRequest {
  bytes: ArrayBuffer | ArrayBufferView;
  contentType: unknown;
  listKey: string;
  sliceSize: number;
  firstBy?: string;
  firstCount?: number;
}

/**
 * What comes back, in order: `ready` from a worker that has started, before it is asked; then
 * `body` alone (the reply is no object with a list under the key: its body as the client decodes
 * it, for the page to read as it is); or `head` (the object without its list, and the list's
 * length), `first` when asked (the JSON text of the first items in the key's order, and where each
 * stands in the list), the list's `slice`s in list order (each the JSON text of a list of items,
 * the first items among them), then `end`.
 */
export type JsonSliceMessage =
  | { type: 'ready' }
  | { type: 'body'; body: ReplyBody }
  | { type: 'head'; value: Record<string, unknown>; total: number }
  | { type: 'first'; at: number[]; json: string }
  | { type: 'slice'; json: string }
  | { type: 'end' };

/** The places of the first `count` items in ascending order of their number under `key`. */
export function firstPlaces(list: readonly unknown[], key: string, count: number): number[] {
  const keys = list.map((item) => {
    const value = isJsonObject(item) ? item[key] : undefined;
    return typeof value === 'number' ? value : Infinity;
  });
  const places = list.map((_, i) => i);
  places.sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : a - b));
  return places.slice(0, Math.max(0, Math.floor(count)));
}

/** What the page sends a worker after `first`: the rest of the list is wanted now. */
export interface JsonSliceRest {
  type: 'rest';
}

/**
 * Posts the reply's messages. When it has posted `first`, it answers the posting of the rest,
 * which the caller runs once the page asks for it (after it has painted the first items), so
 * that no flood of slices stands between the first items and their paint.
 */
export function sliceJsonReply(
  { bytes, contentType, listKey, sliceSize, firstBy, firstCount = 0 }: JsonSliceRequest,
  post: (message: JsonSliceMessage) => void,
): (() => void) | undefined {
  const body = decodeBody(bytes, contentType);
  const value = body.kind === 'json' ? body.value : undefined;
  const list = isJsonObject(value) ? value[listKey] : undefined;
  if (!isJsonObject(value) || !Array.isArray(list)) {
    post({ type: 'body', body });
    return undefined;
  }
  const head: Record<string, unknown> = { ...value };
  delete head[listKey];
  post({ type: 'head', value: head, total: list.length });
  const size = Math.max(1, Math.floor(sliceSize));
  const rest = () => {
    // A slice travels as its JSON text: the page parses a text faster than it takes in a clone.
    for (let start = 0; start < list.length; start += size) post({ type: 'slice', json: JSON.stringify(list.slice(start, start + size)) });
    post({ type: 'end' });
  };
  if (firstBy !== undefined && firstCount > 0 && list.length > 0) {
    const at = firstPlaces(list, firstBy, firstCount);
    post({ type: 'first', at, json: JSON.stringify(at.map((i) => list[i] as unknown)) });
    return rest;
  }
  rest();
  return undefined;
}
