import { Log } from '../Utils/Log';
import { isJsonObject, prefixed } from './JsonModelErrors';
import { sliceJsonReply, type JsonSliceMessage, type JsonSliceRequest, type JsonSliceRest } from './jsonSlices';
import { decodeBody, type ReplyBody } from './replyBody';

/*
 * Big list replies come as bytes, which go (transferred, not copied) to a worker that decodes and
 * parses them; their records are read on the page a slice at a time, in short tasks, so the page
 * keeps drawing and answering touches while a reply of many megabytes turns into records. A
 * reading that names its list's first order also hands over the first items of that order as soon
 * as they are read, and only reads the rest once they have been painted. Small replies are decoded
 * on the page as they always were.
 */

/** Replies longer than this (in bytes) are read off the page. */
export const BIG_REPLY_BYTES = 1024 * 1024;

/**
 * Items in one slice of the list (a few milliseconds of reading at a slowed phone's pace); the page
 * reads slices while the browser is idle, and never for longer than `TASK_BUDGET_MS` in one task.
 */
export const REPLY_SLICE_SIZE = 2;

/** The first items handed over early: a screenful of cards and the rows drawn ahead of it. */
export const FIRST_ITEMS = 30;

const TASK_BUDGET_MS = 8;

/** How a reply with a list of records is read: the same classes as its one-piece reading. */
export interface ListReplyReading<R, T> {
  /** The reply's key of the list. */
  listKey: string;
  /** Reads the reply without its list. */
  head: { fromJson(json: unknown): R };
  /** Reads one item of the list. */
  item: { fromJson(json: unknown): T };
  /** Puts the items read into the reply's record. */
  setList(record: R, items: T[]): void;
  /**
   * The item's key (a JSON number) by which the screen first orders the list, ascending, items
   * without it last and equal keys in list order; the first items of that order can be drawn
   * before the rest is read.
   */
  firstBy?: string;
}

/** The page's side of a reply worker. */
export interface JsonSliceWorkerPort {
  postMessage(request: JsonSliceRequest | JsonSliceRest, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<JsonSliceMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Where a big reply is read; the tests give their own. */
export interface ListReplyOptions<T = unknown> {
  /** Starts the reply worker; undefined reads in the page. */
  worker?: () => JsonSliceWorkerPort | undefined;
  /** Replies longer than this (in bytes) are read in slices. */
  bigBytes?: number;
  /**
   * Receives the first items of the reading's `firstBy` order, records the whole reading will
   * hold, once they read; the rest is read after the next paint. Not called when the reply is
   * small or holds no list, or when one of these items does not read (the whole reading then
   * fails as the one-piece reading does).
   */
  onFirst?: (items: T[]) => void;
  /** Runs a step of the reading after the page has painted what `onFirst` drew. */
  afterPaint?: (step: () => void) => void;
  /**
   * Runs the next step of the reading in a task of its own, by default when the browser is idle
   * (a scroll of the first cards goes first); `hasTime` tells the step whether it may read on.
   */
  nextTask?: (step: (hasTime?: () => boolean) => void) => void;
}

function startWorker(): JsonSliceWorkerPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./jsonSlices.worker.ts', import.meta.url), { type: 'module', name: 'json-reply' }) as JsonSliceWorkerPort;
  } catch {
    return undefined;
  }
}

const inNextTask = (step: () => void) => void setTimeout(step, 0);

/** The longest the rest of a reply waits for an idle moment before it is read all the same. */
const IDLE_WAIT_MS = 1000;

function whenIdle(step: (hasTime?: () => boolean) => void): void {
  if (typeof requestIdleCallback !== 'function') {
    inNextTask(step);
    return;
  }
  requestIdleCallback((deadline) => step(deadline.didTimeout ? undefined : () => deadline.timeRemaining() > 1), { timeout: IDLE_WAIT_MS });
}

function afterNextPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => inNextTask(step));
  else inNextTask(step);
}

/** The worker stopped after the reply's bytes went to it: the reading fails, as a record that does not read. */
export class ReplyWorkerError extends Error {}

/**
 * Reads a JSON reply's bytes as the client's `decodeBody` would, except that an object with a list
 * under `reading.listKey` answers its record, read with the same classes as
 * `reading.head.fromJson` of the whole reply, as a JSON body. Anything else (malformed JSON, null,
 * a list, an object without that list) answers the body as `decodeBody` gives it, for the caller
 * to read. Rejects with the reading's error when a record does not read (its path as the one-piece
 * reading names it), and with a `ReplyWorkerError` when the worker stops with the bytes.
 */
export function readListReply<R, T>(
  bytes: ArrayBuffer | ArrayBufferView,
  contentType: unknown,
  reading: ListReplyReading<R, T>,
  { worker = startWorker, bigBytes = BIG_REPLY_BYTES, onFirst, afterPaint = afterNextPaint, nextTask = whenIdle }: ListReplyOptions<T> = {},
): Promise<ReplyBody> {
  if (bytes.byteLength <= bigBytes) {
    return new Promise((resolve) => resolve(decodeBody(bytes, contentType)));
  }
  return new Promise((resolve, reject) => {
    const early = onFirst !== undefined && reading.firstBy !== undefined;
    const request: JsonSliceRequest = {
      bytes,
      contentType,
      listKey: reading.listKey,
      sliceSize: REPLY_SLICE_SIZE,
      ...(early ? { firstBy: reading.firstBy, firstCount: FIRST_ITEMS } : {}),
    };
    let settled = false;
    let head: Record<string, unknown> | undefined;
    let items: T[] = [];
    /** The first items read already, by their place in the list. */
    const firstRead = new Map<number, T>();
    /** Slices and the end, waiting to be read. */
    let queue: JsonSliceMessage[] = [];
    /** While the first items are being painted, or a step is due, nothing else is read. */
    let waiting = false;
    let port: JsonSliceWorkerPort | undefined;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      queue = [];
      port?.terminate();
      done();
    };
    const readFirst = (at: number[], json: string) => {
      const records: T[] = [];
      try {
        for (const item of JSON.parse(json) as unknown[]) records.push(reading.item.fromJson(item));
      } catch {
        // One of them does not read: the reading in list order meets it and fails as it should.
        askRest();
        return;
      }
      records.forEach((record, i) => firstRead.set(at[i], record));
      try {
        onFirst?.(records);
      } catch (error) {
        Log.printCatchLog('readListReply onFirst', error);
      }
      waiting = true;
      afterPaint(() => {
        askRest();
        nextTask(resume);
      });
    };
    const readQueued = (message: JsonSliceMessage) => {
      switch (message.type) {
        case 'slice':
          for (const json of JSON.parse(message.json) as unknown[]) {
            const at = items.length;
            const known = firstRead.get(at);
            if (known !== undefined) {
              items.push(known);
              continue;
            }
            try {
              items.push(reading.item.fromJson(json));
            } catch (error) {
              throw prefixed(prefixed(error, `[${at}]`), reading.listKey);
            }
          }
          return;
        case 'end': {
          const record = reading.head.fromJson(isJsonObject(head) ? head : {});
          reading.setList(record, items);
          settle(() => resolve({ kind: 'json', value: record }));
          return;
        }
        default:
          return;
      }
    };
    /** Reads queued slices while the task has time, then goes on in the next one. */
    const pump = (hasTime?: () => boolean) => {
      const start = performance.now();
      // An idle period may be long; no task takes more than the budget all the same, so a touch
      // or a frame that comes meanwhile waits at most that long.
      const goOn = () => performance.now() - start < TASK_BUDGET_MS && (hasTime?.() ?? true);
      try {
        while (!settled && queue.length > 0) {
          readQueued(queue.shift() as JsonSliceMessage);
          if (queue.length > 0 && !goOn()) {
            waiting = true;
            nextTask(resume);
            return;
          }
        }
      } catch (error) {
        settle(() => reject(error));
      }
    };
    function resume(hasTime?: () => boolean) {
      waiting = false;
      if (!settled) pump(hasTime);
    }
    const onMessage = (message: JsonSliceMessage) => {
      if (settled) return;
      switch (message.type) {
        case 'ready':
          return;
        case 'body':
          settle(() => resolve(message.body));
          return;
        case 'head':
          head = message.value;
          items = [];
          queue = [];
          return;
        case 'first':
          readFirst(message.at, message.json);
          return;
        default:
          queue.push(message);
          if (!waiting) pump();
      }
    };
    /** Posts the rest of the list after the first items: the page's own reading, or the worker's. */
    let restInPage: (() => void) | undefined;
    const askRest = () => {
      if (settled) return;
      if (port !== undefined) {
        port.postMessage({ type: 'rest' });
        return;
      }
      const post = restInPage;
      restInPage = undefined;
      post?.();
    };
    const inPage = () => {
      restInPage = sliceJsonReply(request, onMessage);
    };
    port = worker();
    if (port === undefined) {
      inPage();
      return;
    }
    // A worker that cannot start leaves the reading to the page; one that stops once it holds
    // the bytes fails the reading.
    let handedOver = false;
    const stopped = () => {
      if (settled) return;
      if (handedOver) {
        settle(() => reject(new ReplyWorkerError('the reply worker stopped')));
        return;
      }
      port?.terminate();
      port = undefined;
      inPage();
    };
    port.addEventListener('message', (event) => {
      if (event.data.type !== 'ready' || handedOver || port === undefined) {
        onMessage(event.data);
        return;
      }
      handedOver = true;
      // The bytes change hands, not copied; a view of a larger buffer goes as a copy of itself.
      port.postMessage(request, bytes instanceof ArrayBuffer ? [bytes] : []);
    });
    port.addEventListener('error', stopped);
    port.addEventListener('messageerror', stopped);
  });
}
