import { Log } from '../Utils/Log';
import { isJsonObject, prefixed } from './JsonModelErrors';
import { openJsonReply, type JsonSliceCursor, type JsonSliceMessage, type JsonSliceNext, type JsonSliceRequest } from './jsonSlices';
import { decodeBody, type ReplyBody } from './replyBody';

/*
 * Big list replies come as bytes, which go (transferred, not copied) to a worker that decodes and
 * parses them; their records are read on the page a slice at a time, in short idle tasks, so the
 * page keeps drawing and answering touches while a reply of many megabytes turns into records.
 * The page pulls: it asks for the next slice only once it has read the one before, so no burst of
 * messages waits on it, and it sizes each slice by how long the last one took. A reading that
 * names its list's first order also hands over the first items of that order as soon as they are
 * read, and only reads the rest once they have been painted. Reading pauses while the page is
 * being scrolled. Small replies are decoded on the page as they always were.
 */

/** Replies longer than this (in bytes) are read off the page. */
export const BIG_REPLY_BYTES = 1024 * 1024;

/** The first items handed over early: a screenful of cards and the rows drawn ahead of it. */
export const FIRST_ITEMS = 30;

/**
 * How long one slice aims to take to read, and a reading task outside an idle period; it stops
 * reading items once it has.
 */
export const READ_STEP_MS = 5;

/** The most a reading task takes of an idle period that has more time left. */
export const IDLE_STEP_MS = 10;

/** Items in the first slice asked for when no first items were timed. */
export const FIRST_SLICE_SIZE = 4;

/** The most items in one slice, however fast they read. */
export const MAX_SLICE_SIZE = 200;

/** A scroll holds the reading back until the page has not scrolled for this long. */
export const SCROLL_QUIET_MS = 150;

/** The longest a reading step waits for an idle moment before it runs all the same. */
const IDLE_WAIT_MS = 200;

/** A slice that comes with at least this much of an idle period left is read in it. */
const IDLE_LEFT_MS = 2;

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
  postMessage(request: JsonSliceRequest | JsonSliceNext, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<JsonSliceMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** A step of the reading; `timeLeft`, where given, is how long the task may still run (an idle deadline). */
export type ReadStep = (timeLeft?: () => number) => void;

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
   * Runs the next step of the reading in a task of its own: by default when the browser is idle
   * and the page has not scrolled for `SCROLL_QUIET_MS`.
   */
  nextTask?: (step: ReadStep) => void;
}

function startWorker(): JsonSliceWorkerPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./jsonSlices.worker.ts', import.meta.url), { type: 'module', name: 'json-reply' }) as JsonSliceWorkerPort;
  } catch {
    return undefined;
  }
}

/** The next task: a message to the page itself, which no timer clamp delays. */
function inNextTask(step: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(step, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    step();
  };
  channel.port2.postMessage(null);
}

/** When the page last scrolled, while a reading watches. */
let scrolledAt = -Infinity;
let watchers = 0;
const noteScroll = () => {
  scrolledAt = performance.now();
};

/** Watches the page's scrolls (of any element) while a reading runs; answers its end. */
function watchScrolls(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (watchers++ === 0) document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (--watchers === 0) document.removeEventListener('scroll', noteScroll, { capture: true });
  };
}

/** The time left of the pause after the last scroll. */
const scrollPauseLeft = () => scrolledAt + SCROLL_QUIET_MS - performance.now();

/**
 * Runs the step once the page has not scrolled for a moment, in a task that `inTask` starts; the
 * task checks again, as a scroll may have come while it waited, and waits once more if one did.
 */
function afterScrollPause(step: ReadStep, inTask: (run: ReadStep) => void): void {
  const left = scrollPauseLeft();
  if (left > 0) {
    setTimeout(() => afterScrollPause(step, inTask), left);
    return;
  }
  inTask((timeLeft) => (scrollPauseLeft() > 0 ? afterScrollPause(step, inTask) : step(timeLeft)));
}

/** A task of its own, with no idle deadline. */
const ownTask = (run: ReadStep) => inNextTask(() => run());

/** An idle callback's task (its deadline passed on, unless it timed out); a task of its own without them. */
function idleTask(run: ReadStep): void {
  if (typeof requestIdleCallback !== 'function') {
    ownTask(run);
    return;
  }
  requestIdleCallback((deadline) => run(deadline.didTimeout ? undefined : () => deadline.timeRemaining()), { timeout: IDLE_WAIT_MS });
}

/** Runs the step in a task of its own once the page has not scrolled for a moment. */
function whenStill(step: ReadStep): void {
  afterScrollPause(step, ownTask);
}

/** Runs the step once the page has not scrolled for a moment and the browser is idle. */
export function whenIdleAndStill(step: ReadStep): void {
  afterScrollPause(step, idleTask);
}

/**
 * How a reader's reading goes on: whether someone waits for the whole of it (it then goes on
 * outside idle time too), and whether its reader was closed (it then stops where it is).
 */
interface ReadPace {
  hurried: boolean;
  closed: boolean;
  /** Stops the reading under way, if any. */
  stop?: () => void;
}

function afterNextPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => inNextTask(step));
  else inNextTask(step);
}

/**
 * The items to ask for next: as many as read in `READ_STEP_MS` at the pace of the `count` items
 * just read in `spent` ms, at most twice as many as those (a coarse clock may read 0 ms).
 */
export function nextSliceSize(count: number, spent: number): number {
  const fit = spent > 0 ? Math.floor((READ_STEP_MS * count) / spent) : Infinity;
  return Math.max(1, Math.min(MAX_SLICE_SIZE, 2 * Math.max(1, count), fit));
}

/** The worker stopped after the reply's bytes went to it: the reading fails, as a record that does not read. */
export class ReplyWorkerError extends Error {}

/**
 * The reader was closed before its reading ended (the results were left): what it read is let go
 * and nothing is answered. Its caller shows nothing for it.
 */
export class ReplyReadingStopped extends Error {}

/** A started reply worker, and what it has said so far. */
interface WorkerLink {
  port: JsonSliceWorkerPort;
  ready: boolean;
  stopped: boolean;
  onReady?: () => void;
  onMessage?: (message: JsonSliceMessage) => void;
  onStop?: () => void;
}

function linkTo(port: JsonSliceWorkerPort | undefined): WorkerLink | undefined {
  if (port === undefined) return undefined;
  const link: WorkerLink = { port, ready: false, stopped: false };
  port.addEventListener('message', (event) => {
    if (event.data.type !== 'ready') {
      link.onMessage?.(event.data);
    } else if (!link.ready) {
      link.ready = true;
      link.onReady?.();
    }
  });
  const stopped = () => {
    if (link.stopped) return;
    link.stopped = true;
    link.onStop?.();
  };
  port.addEventListener('error', stopped);
  port.addEventListener('messageerror', stopped);
  return link;
}

/** A reader of one reply, whose worker starts when the reader is made (before the reply comes). */
export interface ListReplyReader {
  /**
   * Reads the reply's bytes, once, as the client's `decodeBody` would, except that an object with
   * a list under `reading.listKey` answers its record, read with the same classes as
   * `reading.head.fromJson` of the whole reply, as a JSON body. Anything else (malformed JSON,
   * null, a list, an object without that list) answers the body as `decodeBody` gives it, for the
   * caller to read. Rejects with the reading's error when a record does not read (its path as the
   * one-piece reading names it), with a `ReplyWorkerError` when the worker stops with the bytes,
   * and with a `ReplyReadingStopped` once the reader is closed.
   */
  read(bytes: ArrayBuffer | ArrayBufferView, contentType: unknown): Promise<ReplyBody>;
  /**
   * Ends the worker and lets go of what was read: a reading under way stops where it is and
   * rejects with `ReplyReadingStopped`, as does a reply read after the close.
   */
  close(): void;
  /**
   * Someone waits for the whole reading (a loader is up): the rest is read in short tasks one
   * after the other, not only in idle time; a scroll still holds it back.
   */
  hurry(): void;
}

/**
 * Starts a reply worker now, so that its start overlaps the wait for the reply, and reads the one
 * reply that then comes with it.
 */
export function listReplyReader<R, T>(reading: ListReplyReading<R, T>, options: ListReplyOptions<T> = {}): ListReplyReader {
  let link = linkTo((options.worker ?? startWorker)());
  const take = () => {
    const taken = link;
    link = undefined;
    return taken;
  };
  const pace: ReadPace = { hurried: false, closed: false };
  return {
    read: (bytes, contentType) =>
      pace.closed ? Promise.reject(new ReplyReadingStopped('the reader was closed')) : readWith(bytes, contentType, reading, options, take, pace),
    close: () => {
      pace.closed = true;
      take()?.port.terminate();
      pace.stop?.();
    },
    hurry: () => {
      pace.hurried = true;
    },
  };
}

function readWith<R, T>(
  bytes: ArrayBuffer | ArrayBufferView,
  contentType: unknown,
  reading: ListReplyReading<R, T>,
  { bigBytes = BIG_REPLY_BYTES, onFirst, afterPaint = afterNextPaint, nextTask = whenIdleAndStill }: ListReplyOptions<T>,
  takeLink: () => WorkerLink | undefined,
  pace: ReadPace,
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
      ...(early ? { firstBy: reading.firstBy, firstCount: FIRST_ITEMS } : {}),
    };
    const link = takeLink();
    const unwatch = watchScrolls();
    let settled = false;
    let head: Record<string, unknown> | undefined;
    const items: T[] = [];
    /** The first items read already, by their place in the list. */
    const firstRead = new Map<number, T>();
    /** Slices and the end, come and not yet read. */
    const queue: JsonSliceMessage[] = [];
    /** The slice being read: its items, the next to read, and the time spent on it so far. */
    let current: { list: unknown[]; at: number; spent: number } | undefined;
    /** A slice has been asked for and has not come. */
    let asked = false;
    /** A step is due. */
    let stepDue = false;
    /** The time left of the idle period the last step ran in, if it ran in one. */
    let idleLeft: (() => number) | undefined;
    /** The first items are being painted: nothing more is asked before. */
    let held = false;
    let size = FIRST_SLICE_SIZE;
    /** Asks for the next `count` items: of the worker, or of the page's own cursor. */
    let ask: (count: number) => void = () => undefined;

    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      pace.stop = undefined;
      queue.length = 0;
      current = undefined;
      head = undefined;
      firstRead.clear();
      unwatch();
      link?.port.terminate();
      done();
    };
    const fail = (error: unknown) => settle(() => reject(error));
    // A close stops the reading at once: the items read so far are let go, and steps still due find it settled.
    pace.stop = () => {
      items.length = 0;
      fail(new ReplyReadingStopped('the reader was closed while it read'));
    };
    const askNext = () => {
      if (settled || asked || held || current !== undefined || queue.length > 0) return;
      asked = true;
      ask(size);
    };
    const readItem = (json: unknown) => {
      const at = items.length;
      const known = firstRead.get(at);
      if (known !== undefined) {
        items.push(known);
        return;
      }
      try {
        items.push(reading.item.fromJson(json));
      } catch (error) {
        throw prefixed(prefixed(error, `[${at}]`), reading.listKey);
      }
    };
    /** Reads the next queued message, items of a slice until the step's time is up. */
    const step: ReadStep = (timeLeft) => {
      stepDue = false;
      idleLeft = timeLeft;
      if (settled) return;
      const start = performance.now();
      try {
        if (current === undefined) {
          const message = queue.shift();
          if (message === undefined) return;
          if (message.type === 'end') {
            const record = reading.head.fromJson(isJsonObject(head) ? head : {});
            reading.setList(record, items);
            settle(() => resolve({ kind: 'json', value: record }));
            return;
          }
          if (message.type !== 'slice') return;
          current = { list: JSON.parse(message.json) as unknown[], at: 0, spent: 0 };
        }
        const slice = current;
        const budget = timeLeft === undefined ? READ_STEP_MS : Math.max(1, Math.min(IDLE_STEP_MS, timeLeft()));
        while (slice.at < slice.list.length) {
          readItem(slice.list[slice.at++]);
          if (performance.now() - start >= budget) break;
        }
        slice.spent += performance.now() - start;
        if (slice.at >= slice.list.length) {
          size = nextSliceSize(slice.list.length, slice.spent);
          current = undefined;
        }
      } catch (error) {
        fail(error);
        return;
      }
      if (current !== undefined || queue.length > 0) schedule();
      else askNext();
    };
    function schedule() {
      if (stepDue || settled) return;
      stepDue = true;
      if (pace.hurried) whenStill(step);
      else nextTask(step);
    }
    const readFirst = (at: number[], json: string) => {
      const start = performance.now();
      const records: T[] = [];
      try {
        for (const item of JSON.parse(json) as unknown[]) records.push(reading.item.fromJson(item));
      } catch {
        // One of them does not read: the reading in list order meets it and fails as it should.
        askNext();
        return;
      }
      size = nextSliceSize(records.length, performance.now() - start);
      records.forEach((record, i) => firstRead.set(at[i], record));
      try {
        onFirst?.(records);
      } catch (error) {
        Log.printCatchLog('readListReply onFirst', error);
      }
      held = true;
      afterPaint(() => {
        held = false;
        askNext();
      });
    };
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
          // First items come next when asked for and the list has any; else the slices.
          if (!early || message.total === 0) askNext();
          return;
        case 'first':
          readFirst(message.at, message.json);
          return;
        default:
          asked = false;
          queue.push(message);
          // A slice that comes while the idle period its ask was made in lasts is read in it.
          if (!stepDue && idleLeft !== undefined && idleLeft() >= IDLE_LEFT_MS && scrollPauseLeft() <= 0) step(idleLeft);
          else schedule();
      }
    };
    /** The page reads the reply itself, through the same messages. */
    const inPage = () => {
      link?.port.terminate();
      let cursor: JsonSliceCursor | undefined;
      let wanted: number | undefined;
      let posting = false;
      // An ask made while the cursor posts (a step run at once) is answered after it, not inside.
      ask = (count) => {
        wanted = count;
        if (cursor === undefined || posting) return;
        posting = true;
        try {
          while (wanted !== undefined) {
            const next = wanted;
            wanted = undefined;
            cursor(next);
          }
        } finally {
          posting = false;
        }
      };
      try {
        cursor = openJsonReply(request, onMessage);
      } catch (error) {
        fail(error);
        return;
      }
      if (wanted !== undefined) ask(wanted);
    };
    if (link === undefined || link.stopped) {
      inPage();
      return;
    }
    // A worker that cannot start leaves the reading to the page; one that stops once it holds
    // the bytes fails the reading.
    let handedOver = false;
    link.onMessage = onMessage;
    link.onStop = () => {
      if (settled) return;
      if (handedOver) fail(new ReplyWorkerError('the reply worker stopped'));
      else inPage();
    };
    const handOver = () => {
      if (settled || handedOver) return;
      handedOver = true;
      ask = (count) => link.port.postMessage({ type: 'next', count });
      // The bytes change hands, not copied; a view of a larger buffer goes as a copy of itself.
      link.port.postMessage(request, bytes instanceof ArrayBuffer ? [bytes] : []);
    };
    if (link.ready) handOver();
    else link.onReady = handOver;
  });
}
