import { isJsonObject } from './JsonModelErrors';
import { decodeBody, type ReplyBody } from './replyBody';

/*
 * The reading core of a big list reply, away from the page: the reply's bytes are decoded and
 * parsed here by the client's own table (`decodeBody`), and its list is handed back a slice of
 * items at a time, each as JSON text, when the page asks for the next one, so that the page reads
 * each slice into records in a short task of its own and never holds more than one unread. The
 * JSON reply worker (jsonSlices.worker.ts) runs it; where no worker can start, the page runs it
 * through the same messages.
 */

/**
 * What the page asks first: the reply's bytes and content type and the key of its list; with
 * `firstBy`, also the first `firstCount` items in ascending order of that numeric key (items
 * without a number under it last, equal keys in list order), which the page can draw first.
 */
export interface JsonSliceRequest {
  bytes: ArrayBuffer | ArrayBufferView;
  contentType: unknown;
  listKey: string;
  firstBy?: string;
  firstCount?: number;
}

/** What the page asks next: the next `count` items of the list. */
export interface JsonSliceNext {
  type: 'next';
  count: number;
}

/**
 * What comes back, in order: `ready` from a worker that has started, before it is asked; then
 * `body` alone (the reply is no object with a list under the key: its body as the client decodes
 * it, for the page to read as it is); or `head` (the object without its list, and the list's
 * length), `first` when asked (the JSON text of the first items in the key's order, and where each
 * stands in the list), then for each `next` one `slice` (the JSON text of the next items in list
 * order, the first items among them), followed by `end` once the list is all sent.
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

/** Posts the next slice of a list being sent, and `end` after the last. */
export type JsonSliceCursor = (count: number) => void;

/**
 * Decodes the reply and posts its `body`, or its `head` (and `first` when asked); for a list,
 * answers the cursor that posts each next slice when the page asks for it.
 */
export function openJsonReply(
  { bytes, contentType, listKey, firstBy, firstCount = 0 }: JsonSliceRequest,
  post: (message: JsonSliceMessage) => void,
): JsonSliceCursor | undefined {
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
  if (firstBy !== undefined && firstCount > 0 && list.length > 0) {
    const at = firstPlaces(list, firstBy, firstCount);
    post({ type: 'first', at, json: JSON.stringify(at.map((i) => list[i] as unknown)) });
  }
  let start = 0;
  return (count) => {
    if (start < list.length) {
      const end = start + Math.max(1, Math.floor(count) || 1);
      // A slice travels as its JSON text: the page parses a text faster than it takes in a clone.
      post({ type: 'slice', json: JSON.stringify(list.slice(start, end)) });
      start = end;
    }
    if (start >= list.length) post({ type: 'end' });
  };
}
