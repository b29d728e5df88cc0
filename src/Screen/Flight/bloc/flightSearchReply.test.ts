// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { benchFlightReply } from '../../../../demo/benchFlightReply';
import searchOneWay from '../../../../demo/fixtures/flight/searchOneWay.json';
import searchRoundTripDomestic from '../../../../demo/fixtures/flight/searchRoundTripDomestic.json';
import { FlightSearchResponse, type Flights } from '../../../Api/DataModels/FlightDataModel';
import { JsonReadError } from '../../../Api/JsonModel';
import { firstPlaces, sliceJsonReply, type JsonSliceMessage, type JsonSliceRequest, type JsonSliceRest } from '../../../Api/jsonSlices';
import { FIRST_ITEMS, REPLY_SLICE_SIZE, ReplyWorkerError, type JsonSliceWorkerPort } from '../../../Api/readListReply';
import { decodeBody, type ReplyBody } from '../../../Api/replyBody';
import { DEFAULT_SORT } from '../FlightFilterChoices';
import { sortFlights } from '../FlightFilterSort';
import { readFlightSearchReply } from './flightSearchReply';

type Listener = (event: never) => void;

const JSON_TYPE = 'application/json; charset=utf-8';

/** The bytes of a reply's text, as the client receives a reply asked for as bytes. */
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;

/**
 * A reply worker in the test's hands: it says it has started, what the page posts is cloned with
 * its transfer list as a real worker receives it (the page's bytes are then detached), and every
 * message comes back cloned too, one by one when the test lets it (or all at once).
 */
class FakeWorker implements JsonSliceWorkerPort {
  readonly listeners: Record<string, Listener[]> = {};
  outbox: JsonSliceMessage[] = [{ type: 'ready' }];
  terminated = false;
  request?: JsonSliceRequest;
  transferred: Transferable[] = [];

  constructor(private readonly failing = false) {}

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  /** The rest of the list, which the page asks for after the first items. */
  rest?: () => void;

  postMessage(request: JsonSliceRequest | JsonSliceRest, transfer: Transferable[] = []): void {
    if ('type' in request) {
      this.rest?.();
      this.rest = undefined;
      return;
    }
    this.transferred = transfer;
    this.request = structuredClone(request, { transfer });
    if (this.failing) return;
    this.rest = sliceJsonReply(this.request, (message) => this.outbox.push(structuredClone(message)));
  }

  /** Hands the page the next `n` messages, those the page's answers bring included. */
  deliver(n = Infinity): void {
    for (let i = 0; i < n && this.outbox.length > 0; i++) {
      const message = this.outbox.shift() as JsonSliceMessage;
      for (const l of this.listeners.message ?? []) (l as (e: { data: JsonSliceMessage }) => void)({ data: message });
    }
  }

  fail(): void {
    for (const l of this.listeners.error ?? []) (l as (e: Event) => void)(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** Today's reading of a search reply: the whole text parsed, then read in one piece. */
const oneRead = (text: string) => FlightSearchResponse.fromJson(JSON.parse(text));

/** The records a reading answered. */
async function recordsOf(read: Promise<ReplyBody>): Promise<FlightSearchResponse> {
  const body = await read;
  if (body.kind !== 'json' || !(body.value instanceof FlightSearchResponse)) throw new Error(`no records: ${JSON.stringify(body)}`);
  return body.value;
}

/** Reads in slices whatever the reply's size: worker-less (in the page), or through a fake worker. */
const roads: [string, (text: string) => Promise<ReplyBody>][] = [
  ['in the page', (text) => readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => undefined, bigBytes: 0 })],
  [
    'through a worker',
    (text) => {
      const worker = new FakeWorker();
      const read = readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
      worker.deliver();
      return read;
    },
  ],
  [
    'through a worker that cannot start, then in the page',
    (text) => {
      const worker = new FakeWorker();
      const read = readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
      worker.fail();
      return read;
    },
  ],
];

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
      await expect(read(text)).resolves.toStrictEqual(decodeBody(bytesOf(text), JSON_TYPE));
    });

    const badOffer = (at: number, offers: unknown[]) => offers.map((o, i) => (i === at ? { ...(o as object), salePrice: 'cheap' } : o));
    const big = JSON.parse(bigReply) as { flights: unknown[] };
    it.each([
      ['a bad offer in the first slice', JSON.stringify({ ...searchOneWay, flights: badOffer(1, searchOneWay.flights) })],
      ['a bad offer in a later slice', JSON.stringify({ ...big, flights: badOffer(REPLY_SLICE_SIZE * 3 + 4, big.flights) })],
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
      expect(expected).toBeInstanceOf(JsonReadError);
      const failure = await recordsOf(read(text)).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(JsonReadError);
      expect((failure as JsonReadError).message).toBe((expected as JsonReadError).message);
    });
  });

  it('hands the bytes over once the worker has started, transferred, not copied', () => {
    const worker = new FakeWorker();
    const bytes = bytesOf(bigReply);
    void readFlightSearchReply(bytes, JSON_TYPE, { worker: () => worker, bigBytes: 0 });
    expect(worker.request).toBeUndefined();
    worker.deliver(1); // ready
    expect(worker.transferred).toEqual([bytes]);
    expect(bytes.byteLength).toBe(0);
    expect(worker.request?.listKey).toBe('flights');
    expect(worker.request?.contentType).toBe(JSON_TYPE);
  });

  it('reads each slice as it comes, before the rest of the reply has arrived, and ends the worker', async () => {
    const worker = new FakeWorker();
    let done = false;
    const read = readFlightSearchReply(bytesOf(bigReply), JSON_TYPE, { worker: () => worker, bigBytes: 0 }).then((r) => {
      done = true;
      return r;
    });
    worker.deliver(4); // ready, the head and two slices
    await Promise.resolve();
    expect(done).toBe(false);
    expect(worker.terminated).toBe(false);
    worker.deliver();
    expect((await recordsOf(read)).flights).toHaveLength(2000);
    expect(worker.terminated).toBe(true);
  });

  it('ends the worker at the first offer that does not read, and hears nothing after it', async () => {
    const worker = new FakeWorker();
    const big = JSON.parse(bigReply) as { flights: unknown[] };
    big.flights[0] = { id: [] };
    const read = readFlightSearchReply(bytesOf(JSON.stringify(big)), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
    worker.deliver(3);
    expect(worker.terminated).toBe(true);
    worker.deliver();
    await expect(read).rejects.toThrow(/^"flights\[0\]\.id"/);
  });

  it('reads the slices that waited for the first paint in tasks no longer than its budget, even in a long idle period', async () => {
    // Each look at the clock finds 3 ms more gone: a task reads a few slices, then waits its turn.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    const steps: ((hasTime?: () => boolean) => void)[] = [];
    try {
      const worker = new FakeWorker();
      const read = readFlightSearchReply(bytesOf(bigReply), JSON_TYPE, {
        worker: () => worker,
        bigBytes: 0,
        onFirst: () => undefined,
        afterPaint: (step) => step(),
        nextTask: (step) => steps.push(step),
      });
      // Every slice arrives before the first paint's step runs.
      worker.deliver();
      let tasks = 0;
      while (steps.length > 0) {
        tasks++;
        (steps.shift() as (hasTime?: () => boolean) => void)(() => true);
      }
      expect(tasks).toBeGreaterThanOrEqual(2000 / REPLY_SLICE_SIZE / 4);
      expect(await recordsOf(read)).toStrictEqual(oneRead(bigReply));
    } finally {
      clock.mockRestore();
    }
  });

  it('fails the reading when the worker stops once it holds the bytes', async () => {
    const worker = new FakeWorker(true);
    const read = readFlightSearchReply(bytesOf(bigReply), JSON_TYPE, { worker: () => worker, bigBytes: 0 });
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
        afterPaint: (step) => painted.push(step),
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
      await Promise.resolve();
      expect(done).toBe(false);
      expect(worker.terminated).toBe(false);
      // No slice comes before the first offers are painted, and the page asks for them then.
      expect(worker.outbox).toEqual([]);
      painted[0]();
      worker.deliver();
      const records = await recordsOf(read);
      // Today's records, in the reply's order; the early ones are the same objects.
      expect(records).toStrictEqual(oneRead(bigReply));
      const sorted = sortFlights((records.flights ?? []).slice(), DEFAULT_SORT);
      expect(firsts[0]).toHaveLength(FIRST_ITEMS);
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
      firsts[0].forEach((flight) => expect(records.flights).toContain(flight));
    });

    it("hands over a small reply's offers cheapest first, one without a price last", async () => {
      const { worker, firsts, painted, read } = readEarly(JSON.stringify(smallReply));
      worker.deliver();
      expect(firsts[0]?.map((flight) => flight.id)).toEqual(['f-cheap', 'f-dear', 'f-unpriced']);
      painted[0]();
      worker.deliver();
      const records = await recordsOf(read);
      expect(records.flights?.map((flight) => flight.id)).toEqual(['f-dear', 'f-unpriced', 'f-cheap']);
      expect(records.flights?.[2]).toBe(firsts[0][0]);
    });

    it('fails as the one-piece reading fails when one of the first offers does not read, handing none over', async () => {
      const big = JSON.parse(bigReply) as { flights: Record<string, unknown>[] };
      // The cheapest offer, far down the list, and an earlier one both fail: the earlier is named.
      big.flights[1500] = { ...big.flights[1500], salePrice: -1, stops: 'none' };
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
      expect((expected as Error).message).toMatch(/flights\[40\]/);
    });

    it.each<[string, unknown[], number, number[]]>([
      ['ascending, equal keys in list order', [{ p: 3 }, { p: 1 }, { p: 2 }, { p: 1 }], 3, [1, 3, 2]],
      ['without a number last, in list order', [{ p: '1' }, {}, { p: 5 }, null, { p: null }], 5, [2, 0, 1, 3, 4]],
      ['no more than the list holds', [{ p: 2 }, { p: 1 }], 30, [1, 0]],
      ['none asked', [{ p: 2 }], 0, []],
    ])('first places: %s', (_case, list, count, places) => {
      expect(firstPlaces(list, 'p', count)).toEqual(places);
    });
  });

  it('decodes a small reply in the page without a worker', async () => {
    let started = 0;
    const text = JSON.stringify(searchOneWay);
    await expect(readFlightSearchReply(bytesOf(text), JSON_TYPE, { worker: () => (started++, undefined) })).resolves.toStrictEqual({
      kind: 'json',
      value: searchOneWay,
    });
    expect(started).toBe(0);
  });
});
