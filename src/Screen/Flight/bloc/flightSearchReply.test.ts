// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { benchFlightReply } from '../../../../demo/benchFlightReply';
import searchOneWay from '../../../../demo/fixtures/flight/searchOneWay.json';
import searchRoundTripDomestic from '../../../../demo/fixtures/flight/searchRoundTripDomestic.json';
import { Flights, FlightSearchResponse } from '../../../Api/DataModels/FlightDataModel';
import { JsonReadError } from '../../../Api/JsonModel';
import { firstPlaces, openJsonReply, type JsonSliceCursor, type JsonSliceMessage, type JsonSliceNext, type JsonSliceRequest } from '../../../Api/jsonSlices';
import {
  FIRST_ITEMS,
  FIRST_SLICE_SIZE,
  listReplyReader,
  MAX_SLICE_SIZE,
  nextSliceSize,
  READ_STEP_MS,
  ReplyReadingStopped,
  ReplyWorkerError,
  type JsonSliceWorkerPort,
  type ListReplyOptions,
  type ListReplyReading,
  type ReadStep,
} from '../../../Api/readListReply';
import { decodeBody, type ReplyBody } from '../../../Api/replyBody';
import { DEFAULT_SORT } from '../FlightFilterChoices';
import { sortFlights } from '../FlightFilterSort';
import { flightSearchReader, flightSearchReading } from './flightSearchReply';

/**
 * The never parameter lets listeners for any event type share one table; in return, each call has
 * to cast the listener back to what it really takes.
 */
type Listener = (event: never) => void;

const JSON_TYPE = 'application/json; charset=utf-8';

/** The bytes of a reply's text, as the client receives a reply asked for as bytes. */
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;

/**
 * A reply worker in the test's hands: it says it has started, what the page posts is cloned with
 * its transfer list as a real worker receives it (the page's bytes are then detached), and every
 * message comes back cloned too, one by one when the test lets it (or all at once), or each in a
 * microtask of its own once `auto` is set. It notes how many items each of the page's asks wanted.
 */
class FakeWorker implements JsonSliceWorkerPort {
  readonly listeners: Record<string, Listener[]> = {};
  /**
   * Starts with the ready message already queued, so the page learns of the start only when the
   * test first delivers.
   */
  outbox: JsonSliceMessage[] = [{ type: 'ready' }];
  terminated = false;
  request?: JsonSliceRequest;
  transferred: Transferable[] = [];
  /** The counts of the page's asks for the next items, in order. */
  readonly asks: number[] = [];
  /**
   * Unset until the bytes have been opened. A failing worker never sets it, so asks sent to it are
   * noted but get no answer.
   */
  private next?: JsonSliceCursor;

  /**
   * A failing worker accepts the bytes and then stays silent. An auto worker delivers by itself,
   * so tests that use it need no deliver calls.
   */
  constructor(
    private readonly failing = false,
    private readonly auto = false,
  ) {
    // Put off to a microtask because the page can add its listeners only after the constructor has
    // returned; delivered here directly, the ready message would reach nobody.
    if (auto) queueMicrotask(() => this.deliver());
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  postMessage(request: JsonSliceRequest | JsonSliceNext, transfer: Transferable[] = []): void {
    // Only an ask for more items carries a type field; the opening request has none, and that is
    // how the two are told apart.
    if ('type' in request) {
      this.asks.push(request.count);
      this.next?.(request.count);
      return;
    }
    this.transferred = transfer;
    // Cloning with the transfer list detaches the page's buffer, so its byteLength drops to 0 just
    // as with a real worker. Code that still read the bytes afterwards would be caught.
    this.request = structuredClone(request, { transfer });
    if (this.failing) return;
    // Messages produced during this call are only queued, so the cursor is stored before the page
    // can react to them with an ask.
    this.next = openJsonReply(this.request, (message) => this.post(message));
  }

  private post(message: JsonSliceMessage): void {
    this.outbox.push(structuredClone(message));
    if (this.auto) queueMicrotask(() => this.deliver());
  }

  /** Hands the page the next `n` messages, those the page's answers bring included. */
  deliver(n = Infinity): void {
    for (let i = 0; i < n && this.outbox.length > 0; i++) {
      // Taken off the queue before the listeners run, since they may post an ask whose answer is
      // added to the same queue.
      const message = this.outbox.shift() as JsonSliceMessage;
      for (const l of this.listeners.message ?? []) (l as (e: { data: JsonSliceMessage }) => void)({ data: message });
    }
  }

  /**
   * Works at any moment. Called before the ready message is delivered it stands for a worker that
   * cannot start, and called later for one that breaks while holding the bytes.
   */
  fail(): void {
    for (const l of this.listeners.error ?? []) (l as (e: Event) => void)(new Event('error'));
  }

  /**
   * Only noted: delivering still calls the listeners afterwards, so a test can show that the
   * reader itself ignores what comes late.
   */
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Reads one reply as the search does: a reader made as the request leaves (its worker asked for
 * then), the reply's bytes read at once, the reader closed after.
 */
function readOnce<R, T>(bytes: ArrayBuffer, contentType: unknown, reading: ListReplyReading<R, T>, options?: ListReplyOptions<T>): Promise<ReplyBody> {
  const reader = listReplyReader(reading, options);
  // The reader is closed on success and on failure alike, so a worker that was never used is ended
  // too.
  return reader.read(bytes, contentType).finally(() => reader.close());
}

const readFlightSearchReply = (bytes: ArrayBuffer, contentType: unknown, options?: ListReplyOptions<Flights>) =>
  readOnce(bytes, contentType, flightSearchReading, options);

/** Today's reading of a search reply: the whole text parsed, then read in one piece. */
const oneRead = (text: string) => FlightSearchResponse.fromJson(JSON.parse(text));

/** The records a reading answered. */
async function recordsOf(read: Promise<ReplyBody>): Promise<FlightSearchResponse> {
  const body = await read;
  // A body that was merely decoded counts as a failure here, so a case meant to be read in slices
  // cannot pass by way of the plain decoding.
  if (body.kind !== 'json' || !(body.value instanceof FlightSearchResponse)) throw new Error(`no records: ${JSON.stringify(body)}`);
  return body.value;
}

/** Reads in slices whatever the reply's size: worker-less (in the page), or through a fake worker. */
const roads: [string, (text: string) => Promise<ReplyBody>][] = [
  ['in the page', (text) => readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => undefined, bigBytes: 0 })],
  [
    'through a worker',
    (text) => {
      // Runs without help from the test. The size limit of 0 makes even the small replies take the
      // slice path.
      const worker = new FakeWorker(false, true);
      return readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
    },
  ],
  [
    'through a worker that has started before the reply came',
    async (text) => {
      const worker = new FakeWorker(false, true);
      const reader = flightSearchReader({ worker: () => worker, bigBytes: 0 });
      await Promise.resolve(); // the worker has said it is ready
      return reader.read(bytesOf(text), JSON_TYPE).finally(() => reader.close());
    },
  ],
  [
    'through a worker that cannot start, then in the page',
    (text) => {
      const worker = new FakeWorker();
      const read = readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
      // The read is under way but still waiting for the ready message, so the page holds its bytes
      // and can go on by itself.
      worker.fail();
      return read;
    },
  ],
];

/**
 * Made as text once and shared; tests that need a damaged copy parse it again, so they cannot
 * alter it for the others.
 */
const bigReply = JSON.stringify({ ...benchFlightReply(2000), trip_type: 'ow' });

/** One segment, by the keys of a flight segment of a result. */
const segment = (airlineCode: string, flightNumber: string, from: string, to: string) => ({
  displayId: 1,
  adultBaggage: '15 Kg',
  adultCabinBaggage: '7 Kg',
  cabinClass: 'Economy',
  tripIndicator: '1',
  segmentIndicator: '1',
  airlineCode,
  airlineName: `${airlineCode} Air`,
  flightNumber,
  fareClass: 'Q',
  operatingCarrier: airlineCode,
  noOfSeatAvailable: 4,
  originAirportCode: from,
  originCityName: from,
  layover: '',
  layoverAt: '',
  layoverMin: 0,
  depTime: '2026-04-01T06:10:00',
  destinationAirportCode: to,
  destinationAirportName: to,
});

/** A small reply by the keys of a search reply and its priced itineraries: three offers out of price order, one without a price. */
const smallReply = {
  origin: 'DEL',
  destination: 'BOM',
  count: 3,
  is_domestic: true,
  adult: 1,
  child: 0,
  infant: 0,
  filename: 'search-7.json',
  trip_type: 'ow',
  search_date_time: '2026-04-01T00:00:00',
  return_date_time: '',
  startTime: '2026-04-01T00:00:00',
  is_search_complete: true,
  priority: 1,
  systemTraceId: 'trace-7',
  flights: [
    {
      id: 'f-dear',
      resultIndex: 'OB1',
      isLCC: false,
      isRefundable: true,
      currency: 'INR',
      cabinClass: 'Economy',
      stops: 1,
      salePrice: 9100.5,
      traceId: 't1',
      startTime: '2026-04-01T06:10:00',
      endTime: '2026-04-01T09:40:00',
      origin: 'DEL',
      destination: 'BOM',
      totalDuration: 210,
      provider_color: 'green',
      flightStopSegments: [segment('AI', '101', 'DEL', 'AMD'), segment('AI', '102', 'AMD', 'BOM')],
      displaySegments: [segment('AI', '101', 'DEL', 'BOM')],
      moreFlights: [
        { id: 'f-dear-flex', salePrice: 9900, currency: 'INR', cancellation: 'Free', dateChange: '500', baggage: '25 Kg', meal: 'Yes', cabinBaggage: '7 Kg' },
      ],
    },
    {
      id: 'f-unpriced',
      resultIndex: 'OB2',
      currency: 'INR',
      stops: 0,
      origin: 'DEL',
      destination: 'BOM',
      flightStopSegments: [segment('6E', '2001', 'DEL', 'BOM')],
    },
    {
      id: 'f-cheap',
      resultIndex: 'OB3',
      currency: 'INR',
      stops: 0,
      salePrice: 4300,
      origin: 'DEL',
      destination: 'BOM',
      flightStopSegments: [segment('UK', '955', 'DEL', 'BOM')],
    },
  ],
};

describe('flight search replies read in slices', () => {
  // The cases inside run once for each way of reading, so the page and the worker are held to the
  // same results and the same errors.
  describe.each(roads)('%s', (_, read) => {
    it.each([
      ['the stand-in big reply of 2,000 offers', bigReply],
      ['a small reply by the keys of the reply tables', JSON.stringify(smallReply)],
      ['a one-way reply', JSON.stringify(searchOneWay)],
      ['a domestic round trip', JSON.stringify(searchRoundTripDomestic)],
      ['a reply without offers', JSON.stringify({ ...searchOneWay, flights: [] })],
    ])('gives the records of the one-piece reading: %s', async (_case, text) => {
      const records = await recordsOf(read(text));
      expect(records).toBeInstanceOf(FlightSearchResponse);
      // Strict equality also compares classes and undefined fields, so a plain object with the
      // same values would not pass.
      expect(records).toStrictEqual(oneRead(text));
      expect((records as FlightSearchResponse).toJson()).toStrictEqual(oneRead(text).toJson());
    });

    it.each([
      ['null', 'null'],
      ['blank', '  \n'],
      ['malformed', '{"flights":['],
      ['a lone surrogate, sent as U+FFFD', '{"flights":"caf\uD800"}'],
      ['a list', '[{"flights":[]}]'],
      ['an object whose "flights" is null', '{"flights":null,"count":2}'],
      ['an object without "flights"', '{"count":2}'],
      ['an object whose "flights" is no list', '{"flights":{"id":1}}'],
    ])('answers the body as the client decodes it when it holds no list of offers: %s', async (_case, text) => {
      // When there is no list to slice, the answer is the decoded body itself and not an error,
      // whatever the way of reading.
      await expect(read(text)).resolves.toStrictEqual(decodeBody(bytesOf(text), JSON_TYPE));
    });

    // Copies the list and swaps one price for text, leaving the other offers as they are. The case
    // at FIRST_SLICE_SIZE * 3 + 4 lies beyond the first slice, so it fails after earlier offers
    // have been read.
    const badOffer = (at: number, offers: unknown[]) => offers.map((o, i) => (i === at ? { ...(o as object), salePrice: 'cheap' } : o));
    const big = JSON.parse(bigReply) as { flights: unknown[] };
    it.each([
      ['a bad offer in the first slice', JSON.stringify({ ...searchOneWay, flights: badOffer(1, searchOneWay.flights) })],
      ['a bad offer in a later slice', JSON.stringify({ ...big, flights: badOffer(FIRST_SLICE_SIZE * 3 + 4, big.flights) })],
      ['a bad head value', JSON.stringify({ ...searchOneWay, count: 'two' })],
      [
        'a segment list that is no list, in the small reply',
        JSON.stringify({ ...smallReply, flights: [smallReply.flights[0], { ...smallReply.flights[2], displaySegments: 'DEL-BOM' }] }),
      ],
      ['a bad segment of an offer', JSON.stringify({ ...searchOneWay, flights: [{ ...searchOneWay.flights[0], flightStopSegments: {} }] })],
    ])('fails as the one-piece reading fails: %s', async (_case, text) => {
      let expected: unknown;
      try {
        oneRead(text);
      } catch (error) {
        expected = error;
      }
      // Makes sure the one-piece reading did fail; otherwise there would be no message to compare
      // with.
      expect(expected).toBeInstanceOf(JsonReadError);
      // Turns a rejection into a value. A read that wrongly succeeds yields undefined and fails
      // the type check that follows.
      const failure = await recordsOf(read(text)).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(JsonReadError);
      // The message names the place of the bad value, so a slice has to report the offer's
      // position in the whole list, not within the slice.
      expect((failure as JsonReadError).message).toBe((expected as JsonReadError).message);
    });
  });

  it('hands the bytes over once the worker has started, transferred, not copied', () => {
    const worker = new FakeWorker();
    const bytes = bytesOf(bigReply);
    // Not awaited, because the test stops after the handover and this read never finishes.
    void readFlightSearchReply(bytes, JSON_TYPE, { worker: () => worker, bigBytes: 0 });
    expect(worker.request).toBeUndefined();
    worker.deliver(1); // ready
    expect(worker.transferred).toEqual([bytes]);
    // An empty buffer on the page's side shows that the bytes were moved; a copy would have left
    // the length unchanged.
    expect(bytes.byteLength).toBe(0);
    expect(worker.request?.listKey).toBe('flights');
    expect(worker.request?.contentType).toBe(JSON_TYPE);
  });

  /**
   * Reads through a fake worker with every step in the test's hands; each item read costs
   * `itemMs` on a clock of the test's own.
   */
  const readStepped = (text: string, itemMs = 1) => {
    let now = 0;
    let reads = 0;
    // Replaces the clock for the whole process, so callers must run restore in a finally block or
    // later tests would see time standing still.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Keeps the real reading but wraps the item reader: each offer moves the clock on by itemMs
    // and is counted. Nothing else moves it, so the time a step measures depends only on the items
    // it read.
    const reading = {
      ...flightSearchReading,
      item: {
        fromJson: (json: unknown) => {
          now += itemMs;
          reads++;
          return Flights.fromJson(json);
        },
      },
    };
    const worker = new FakeWorker();
    const steps: ReadStep[] = [];
    // Steps are collected instead of scheduled, so no slice is read until the test calls one.
    const read = readOnce(bytesOf(text), JSON_TYPE, reading, { worker: () => worker, bigBytes: 0, nextTask: (step) => steps.push(step) });
    return { worker, steps, read, reads: () => reads, restore: () => clock.mockRestore() };
  };

  it('pulls: asks for the next slice only once the one before is read, and ends the worker', async () => {
    const { worker, steps, read, restore } = readStepped(bigReply);
    try {
      worker.deliver(); // ready, then the head, and the first slice the page asks for
      expect(worker.asks).toEqual([FIRST_SLICE_SIZE]);
      // The slice has arrived but is unread; its step is waiting for the test.
      expect(steps).toHaveLength(1);
      let tasks = 0;
      while (steps.length > 0) {
        // Nothing more is asked while a slice waits to be read, and no slice waits unasked.
        expect(worker.outbox).toEqual([]);
        const asked = worker.asks.length;
        // Called without an idle function, so the step works to its own time budget.
        (steps.shift() as ReadStep)();
        tasks++;
        expect(worker.asks.length - asked).toBeLessThanOrEqual(1);
        // The answer to the ask brings the next step, if there is one. The loop ends once a
        // delivery leaves no step behind.
        worker.deliver();
      }
      expect(await recordsOf(read)).toStrictEqual(oneRead(bigReply));
      // The sum may exceed 2000, since the last ask can want more offers than remain.
      expect(worker.asks.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(2000);
      // No slice is larger than MAX_SLICE_SIZE, so this many tasks shows that the offers were
      // spread over them and not read in one go.
      expect(tasks).toBeGreaterThan(2000 / MAX_SLICE_SIZE);
      expect(worker.terminated).toBe(true);
    } finally {
      restore();
    }
  });

  // Each row gives the cost of one item in ms, the idle time left or undefined, the largest number
  // of items one step may read, and the slice size the asks settle on.
  it.each<[string, number, number | undefined, number, number]>([
    // Items of 1 ms: a step reads for READ_STEP_MS, and the slices asked for fit in one step.
    ['of 1 ms, a step of its own budget', 1, undefined, READ_STEP_MS, READ_STEP_MS],
    // An idle period with 2 ms left: the step stops after 2 ms, the slices stay sized for 5.
    ['of 1 ms, in idle periods of 2 ms', 1, 2, 2, READ_STEP_MS],
    // Fast items: the slices grow, at most doubling, up to the largest size.
    ['of 0.01 ms', 0.01, undefined, MAX_SLICE_SIZE, MAX_SLICE_SIZE],
    // Slow items: one item a step, one item a slice.
    ['of 20 ms', 20, undefined, 1, 1],
  ])('sizes each task and slice by how long items take to read: items %s', async (_case, itemMs, idleMs, perStep, settledSize) => {
    // A step takes a function that tells how many ms are left. Undefined stands for a step run
    // outside an idle period.
    const idle = idleMs === undefined ? undefined : () => idleMs;
    const { worker, steps, read, reads, restore } = readStepped(bigReply, itemMs);
    try {
      worker.deliver();
      let most = 0;
      while (steps.length > 0) {
        const before = reads();
        (steps.shift() as ReadStep)(idle);
        // The difference in the counter around one call is what that step read; the largest one is
        // kept for the check below.
        most = Math.max(most, reads() - before);
        worker.deliver();
      }
      await recordsOf(read);
      expect(most).toBe(perStep);
      // Once measured, the asks settle on the size that reads in one step.
      const later = worker.asks.slice(-5, -1);
      // The slice leaves out the early asks, made before the speed was known, and the very last
      // one.
      for (const count of later) expect(count).toBe(settledSize);
      // Growth is held to doubling, so one quick measurement cannot make the next slice jump to
      // the largest size.
      for (let i = 1; i < worker.asks.length; i++) expect(worker.asks[i]).toBeLessThanOrEqual(2 * worker.asks[i - 1]);
    } finally {
      restore();
    }
  });

  // Each row gives the items read, the ms they took and the next size: what fits in a 5 ms step at
  // that speed, at most twice the last size and at least 1. Four items in 4 ms give 5. Four in 2
  // ms would give 10 but are held to 8, and 8 in 20 ms give 2.
  it.each<[string, number, number, number]>([
    ['a slice that read in the step', 4, 4, 5],
    ['a slice that read in half the step', 4, 2, 8],
    ['a slice that read on a coarse clock in no time', 4, 0, 8],
    ['a slice that took four steps', 8, 20, 2],
    ['one slow item', 1, 30, 1],
    ['a large fast slice', 150, 1, MAX_SLICE_SIZE],
  ])('the next slice size after %s', (_case, count, spent, size) => {
    expect(nextSliceSize(count, spent)).toBe(size);
  });

  it('ends the worker at the first offer that does not read, and hears nothing after it', async () => {
    const big = JSON.parse(bigReply) as { flights: unknown[] };
    // A list where the id should be makes the very first offer unreadable, so the failure falls
    // within the first slice.
    big.flights[0] = { id: [] };
    const worker = new FakeWorker();
    // Each step runs as soon as it is handed over, so the single deliver below carries the reading
    // right up to the failure.
    const read = readFlightSearchReply(bytesOf(JSON.stringify(big)), JSON_TYPE, { worker: () => worker, bigBytes: 0, nextTask: (step) => step() });
    worker.deliver();
    expect(worker.terminated).toBe(true);
    // The one ask on record is the first; the failed slice led to no further one.
    expect(worker.asks).toEqual([FIRST_SLICE_SIZE]);
    await expect(read).rejects.toThrow(/^"flights\[0\]\.id"/);
  });

  describe('a reader started before the reply', () => {
    it('starts its worker at once, and hands it the bytes only when the reply is read', async () => {
      const worker = new FakeWorker(false, true);
      let started = 0;
      // The comma expression counts the call and still returns the worker, so a second start would
      // show in the count.
      const reader = flightSearchReader({ worker: () => (started++, worker), bigBytes: 0 });
      expect(started).toBe(1);
      await Promise.resolve(); // the worker says it is ready before any reply
      expect(worker.request).toBeUndefined();
      const records = await recordsOf(reader.read(bytesOf(bigReply), JSON_TYPE));
      expect(records).toStrictEqual(oneRead(bigReply));
      expect(worker.terminated).toBe(true);
      reader.close();
      // Still 1 after reading and closing: the reply went through the worker started at the
      // beginning.
      expect(started).toBe(1);
    });

    it.each<[string, (reader: ReturnType<typeof flightSearchReader>) => Promise<unknown>]>([
      ['the reply never came (the call failed)', () => Promise.resolve()],
      ['the reply was small, decoded in the page', (reader) => reader.read(bytesOf(JSON.stringify(searchOneWay)), JSON_TYPE)],
    ])('ends the worker on close when %s', async (_case, use) => {
      const worker = new FakeWorker(false, true);
      // No size limit is given here, so the default applies and the one-way fixture counts as
      // small enough to decode in the page.
      const reader = flightSearchReader({ worker: () => worker });
      await use(reader);
      // Decoding in the page does not end the worker. It belongs to the reader until close, so a
      // caller that skips close leaves it running.
      expect(worker.terminated).toBe(false);
      reader.close();
      expect(worker.terminated).toBe(true);
      expect(worker.request).toBeUndefined();
    });

    /** Reads the big reply through a reader with every step in the test's hands, counting the items read. */
    const readHeld = (worker: FakeWorker | undefined) => {
      let reads = 0;
      const steps: ReadStep[] = [];
      // Counts every offer handed to the item reader, which lets the tests see whether reading
      // really stopped and not just whether the promise settled.
      const reading = { ...flightSearchReading, item: { fromJson: (json: unknown) => (reads++, Flights.fromJson(json)) } };
      // With no worker the same steps come from the reading in the page, so both ways can be
      // halted at the same point.
      const reader = listReplyReader(reading, { worker: () => worker, bigBytes: 0, nextTask: (step) => steps.push(step) });
      return { reader, steps, reads: () => reads };
    };

    it.each<[string, FakeWorker | undefined]>([
      ['through its worker', new FakeWorker()],
      ['in the page', undefined],
    ])('stops a reading under way when it is closed, and lets it go: %s', async (_case, worker) => {
      const { reader, steps, reads } = readHeld(worker);
      const read = reader.read(bytesOf(bigReply), JSON_TYPE);
      // Brings the ready message, the head and the first slice. Without a worker there is nothing
      // to deliver.
      worker?.deliver();
      // A few slices read, most of the reply still to come.
      for (let i = 0; i < 3; i++) {
        (steps.shift() as ReadStep)();
        worker?.deliver();
      }
      const readBefore = reads();
      expect(readBefore).toBeGreaterThan(0);
      // Together with the check above, this proves that the close below falls in the middle of the
      // reply, neither before it began nor after it ended.
      expect(readBefore).toBeLessThan(2000);
      const asks = worker?.asks.length;
      reader.close();
      // The waiting caller gets an error of its own kind, so a stopped read can be told from a
      // broken reply and does not hang.
      await expect(read).rejects.toBeInstanceOf(ReplyReadingStopped);
      if (worker !== undefined) expect(worker.terminated).toBe(true);
      // Steps already due find nothing to read and ask for nothing more.
      while (steps.length > 0) (steps.shift() as ReadStep)();
      worker?.deliver();
      expect(reads()).toBe(readBefore);
      expect(worker?.asks.length).toBe(asks);
    });

    it('reads nothing of a reply that comes after it was closed, and hands its worker nothing', async () => {
      const worker = new FakeWorker();
      const { reader, steps, reads } = readHeld(worker);
      worker.deliver(); // ready
      reader.close();
      expect(worker.terminated).toBe(true);
      // A closed reader refuses a reply outright, even though its worker had reported ready
      // before.
      await expect(reader.read(bytesOf(bigReply), JSON_TYPE)).rejects.toBeInstanceOf(ReplyReadingStopped);
      expect(worker.request).toBeUndefined();
      expect(steps).toEqual([]);
      expect(reads()).toBe(0);
    });

    it('reads in the page when its worker stopped before the reply came', async () => {
      const worker = new FakeWorker();
      const reader = flightSearchReader({ worker: () => worker, bigBytes: 0 });
      // The failure comes before any bytes exist to lose, so the later read can still use the
      // page.
      worker.fail();
      const records = await recordsOf(reader.read(bytesOf(bigReply), JSON_TYPE));
      expect(records).toStrictEqual(oneRead(bigReply));
      expect(worker.request).toBeUndefined();
      expect(worker.terminated).toBe(true);
    });
  });

  it('fails the reading when the worker stops once it holds the bytes', async () => {
    const worker = new FakeWorker(true);
    const read = readFlightSearchReply(bytesOf(bigReply), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
    // The ready message makes the page transfer its bytes. When the worker then breaks there is
    // nothing left to read in the page, so this failure has to reach the caller, unlike one before
    // the handover.
    worker.deliver();
    worker.fail();
    await expect(read).rejects.toBeInstanceOf(ReplyWorkerError);
    expect(worker.terminated).toBe(true);
  });

  describe('the cheapest offers first', () => {
    /** Reads through a worker, with the paint after the first offers in the test's hands. */
    const readEarly = (text: string) => {
      const worker = new FakeWorker();
      const firsts: Flights[][] = [];
      const painted: (() => void)[] = [];
      const read = readFlightSearchReply(bytesOf(text), JSON_TYPE, {
        worker: () => worker,
        bigBytes: 0,
        onFirst: (flights) => firsts.push(flights),
        // The callback is kept, not called, so the reading stays paused after the first offers
        // until the test says they have been painted.
        afterPaint: (step) => painted.push(step),
        // Steps run at once here, so once the paint is over the progress depends on deliver alone.
        nextTask: (step) => step(),
      });
      return { worker, firsts, painted, read };
    };

    it('hands over the first offers of the results, and reads the rest only after they are painted', async () => {
      const { worker, firsts, painted, read } = readEarly(bigReply);
      let done = false;
      void read.then(() => (done = true));
      worker.deliver();
      expect(firsts).toHaveLength(1);
      expect(painted).toHaveLength(1);
      // Gives a read that had already settled the chance to set the flag; without this turn the
      // next check could pass too early.
      await Promise.resolve();
      expect(done).toBe(false);
      expect(worker.terminated).toBe(false);
      // No slice comes before the first offers are painted, and the page asks for them then.
      expect(worker.outbox).toEqual([]);
      // Stands for the finished paint. It makes the page ask for the rest, which the next deliver
      // brings.
      painted[0]();
      worker.deliver();
      const records = await recordsOf(read);
      // Today's records, in the reply's order; the early ones are the same objects.
      expect(records).toStrictEqual(oneRead(bigReply));
      // Sorts a copy, so that the records keep the order of the reply while the expected first
      // offers are worked out.
      const sorted = sortFlights((records.flights ?? []).slice(), DEFAULT_SORT);
      expect(firsts[0]).toHaveLength(FIRST_ITEMS);
      // Compares identity, not content: an offer shown early must be the same object in the final
      // list and may not be read a second time.
      firsts[0].forEach((flight, i) => expect(flight).toBe(sorted[i]));
      expect(worker.terminated).toBe(true);
    });

    it('in the page without a worker, too: the first offers, and the rest only after they are painted', async () => {
      const firsts: Flights[][] = [];
      const painted: (() => void)[] = [];
      let done = false;
      const read = readFlightSearchReply(bytesOf(bigReply), JSON_TYPE, {
        worker: () => undefined,
        bigBytes: 0,
        onFirst: (flights) => firsts.push(flights),
        afterPaint: (step) => painted.push(step),
        nextTask: (step) => step(),
      }).then((body) => ((done = true), body));
      await Promise.resolve();
      expect(firsts[0]).toHaveLength(FIRST_ITEMS);
      expect(done).toBe(false);
      painted[0]();
      const records = await recordsOf(read);
      expect(records).toStrictEqual(oneRead(bigReply));
      // Membership is tested by identity, so equal copies of the early offers would not be
      // accepted.
      firsts[0].forEach((flight) => expect(records.flights).toContain(flight));
    });

    it("hands over a small reply's offers cheapest first, one without a price last", async () => {
      const { worker, firsts, painted, read } = readEarly(JSON.stringify(smallReply));
      worker.deliver();
      // The prices are 4300, 9100.5 and none, which gives this order, although the reply lists the
      // dearest first.
      expect(firsts[0]?.map((flight) => flight.id)).toEqual(['f-cheap', 'f-dear', 'f-unpriced']);
      painted[0]();
      worker.deliver();
      const records = await recordsOf(read);
      // The price order applies to the early handover only; the finished records return to the
      // order of the reply.
      expect(records.flights?.map((flight) => flight.id)).toEqual(['f-dear', 'f-unpriced', 'f-cheap']);
      expect(records.flights?.[2]).toBe(firsts[0][0]);
    });

    it('fails as the one-piece reading fails when one of the first offers does not read, handing none over', async () => {
      const big = JSON.parse(bigReply) as { flights: Record<string, unknown>[] };
      // The cheapest offer, far down the list, and an earlier one both fail: the earlier is named.
      big.flights[1500] = { ...big.flights[1500], salePrice: -1, stops: 'none' };
      // The price of -1 puts offer 1500 ahead of the rest, so going by price would meet it first.
      // The one-piece reading goes down the list and stops at 40, and that is the message both
      // must give.
      big.flights[40] = { ...big.flights[40], stops: 'two' };
      const text = JSON.stringify(big);
      const { worker, firsts, painted, read } = readEarly(text);
      worker.deliver();
      expect(firsts).toEqual([]);
      expect(painted).toEqual([]);
      let expected: unknown;
      try {
        oneRead(text);
      } catch (error) {
        expected = error;
      }
      await expect(read).rejects.toThrow((expected as Error).message);
      // Checks the yardstick itself: the one-piece reading has to name offer 40 for the comparison
      // above to mean anything.
      expect((expected as Error).message).toMatch(/flights\[40\]/);
    });

    // Each row gives the list, how many places are wanted and the expected indexes. For keys 3, 1,
    // 2, 1 and three places the result is 1, 3, 2: the two equal keys keep their list order and
    // the 3 drops out. The text '1' is not a number, so it goes last with the missing keys.
    it.each<[string, unknown[], number, number[]]>([
      ['ascending, equal keys in list order', [{ p: 3 }, { p: 1 }, { p: 2 }, { p: 1 }], 3, [1, 3, 2]],
      ['without a number last, in list order', [{ p: '1' }, {}, { p: 5 }, null, { p: null }], 5, [2, 0, 1, 3, 4]],
      ['no more than the list holds', [{ p: 2 }, { p: 1 }], 30, [1, 0]],
      ['none asked', [{ p: 2 }], 0, []],
    ])('first places: %s', (_case, list, count, places) => {
      expect(firstPlaces(list, 'p', count)).toEqual(places);
    });
  });

  it('decodes a small reply in the page, its worker given nothing', async () => {
    const worker = new FakeWorker(false, true);
    const text = JSON.stringify(searchOneWay);
    // The value is the plain parsed JSON and not a response record, so a caller must be ready for
    // either form.
    await expect(readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => worker })).resolves.toStrictEqual({
      kind: 'json',
      value: searchOneWay,
    });
    expect(worker.request).toBeUndefined();
    // The worker was not needed, but the helper closes the reader after the read, and that ends
    // it.
    expect(worker.terminated).toBe(true);
  });
});
