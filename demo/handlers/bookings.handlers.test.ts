// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { GetAirBookingListRes, GetAirBookingRecordRes } from '../../src/Api/DataModels/AirBookingListDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { BOOKINGS_ERROR_TEXT, FAILING_BOOKINGS_FILTER, MANY_BOOKINGS } from './bookings.handlers';
import { post, reply, send } from './standInTestKit';

/**
 * Only the keys these tests read. The type is a compile-time view that nothing checks at run time,
 * so a test that looks at other keys, such as "segmentList" or "adults", casts the rows first.
 */
interface Row {
  id: string;
  booking_ref_no: string;
  traveller_name: string;
  status: string;
  flightNumber: string;
  from_id: string;
  agent_id: string;
  fields: { key: string; value: string }[];
}

/**
 * The caller's body is spread last, so it replaces single defaults: `list({ skip: 20 })` still
 * sends take 10 and the empty texts that narrow nothing.
 */
const list = (body: Record<string, unknown> = {}) =>
  reply<{ total: number; data: Row[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '', ...body });

/** Quotes SpiceJet SG-8169 for two adults and books it from the wallet; answers its code. */
async function bookSpiceJet(): Promise<string> {
  // The quote has to come first, because the booking refers to it by its "search_key". The two
  // adults here match the two passengers below, and the fare of INR 8,250 expected later is for
  // both of them.
  const quote = await reply<{ data: { search_key: string } }>('Flight/fareQuote', { traceId: 'TR-7f3a', resultIndex: 'OB4', adult: 2, child: 0, infant: 0 });
  const passengers = [
    { title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', paxType: 'Adult', ssr: [] },
    { title: 'Mrs', firstName: 'Priya', lastName: 'Kumar', paxType: 'Adult', ssr: [] },
  ];
  const booked = await reply<{ data: { udf2: string } }>('Flight/book', {
    search_key: quote.data.search_key,
    payment_method: 'Wallet',
    email: 'ravi@example.test',
    contactNo: 98111,
    trip_type: 'ONEWAY',
    passengers,
  });
  return booked.data.udf2;
}

describe('air booking list stand-in', () => {
  it('lists a booking made in the session first, and opens it with its travellers, payment and fare', async () => {
    // Counted before booking, since the test compares totals by their difference and so does not
    // depend on how many bookings the list already holds.
    const before = await list();
    const code = await bookSpiceJet();
    const after = await list();
    expect(after.total).toBe(before.total + 1);
    // `allBookingRows` puts the session's bookings ahead of the fixtures, so the new one is at
    // index 0.
    const [row] = after.data;
    expect([row.booking_ref_no, row.traveller_name, row.status, row.flightNumber]).toEqual([code, 'Ravi Kumar', 'Confirmed', '8169']);
    // The row formats its fare with at most two decimals and no minimum, so 8250 reads "8,250"
    // here, while the record's "Total" below reads "8,250.00".
    expect(row.fields.find((f) => f.key === 'Fare')?.value).toBe('INR 8,250');
    expect((await list({ filter: code })).data.map((r) => r.booking_ref_no)).toEqual([code]);

    const recordReply = await reply<{ data: Record<string, unknown>[] }>('AirBooking/getAirBookingRecord', { id: row.id });
    // The app reads it: every key has the kind the record's table gives it.
    expect(GetAirBookingRecordRes.fromJson(recordReply).data?.[0].bookingRefNo).toBe(code);
    const record = recordReply.data[0];
    expect([record.booking_ref_no, record.payment_method, record.adults]).toEqual([code, 'Wallet', 2]);
    // The names carry the title here, unlike the row's "traveller_name", which joins only the
    // first and last name of the first traveller.
    expect((record.travellers as { name: string }[]).map((t) => t.name)).toEqual(['Mr Ravi Kumar', 'Mrs Priya Kumar']);
    expect((record.priceDetail as { key: string; value: string }[]).find((r) => r.key === 'Total')?.value).toBe('INR 8,250.00');
  });

  // An id that no session booking has falls through to the fixture rows. The record is then the
  // shared full one with this row's id and reference laid over it.
  it('still opens a fixture booking by its id', async () => {
    expect(await reply('AirBooking/getAirBookingRecord', { id: 'bk-7002' })).toMatchObject({ data: [{ id: 'bk-7002', booking_ref_no: 'SKY240401' }] });
  });
});

describe('air booking list pages and filters', () => {
  it('pages the 25 fixture bookings (and any made in the session) by ten, with and without segments, dates or adults', async () => {
    const pages = await Promise.all([0, 10, 20].map((skip) => list({ skip })));
    const { total } = pages[0];
    // Bookings made by another test of this file come first.
    expect(total).toBeGreaterThanOrEqual(25);
    // The last page holds what is left: 5 rows of 25, or 6 once one booking was made. This holds
    // up to a total of 30; beyond that the third page would stop at ten rows.
    expect(pages.map((p) => [p.total, p.data.length])).toEqual([
      [total, 10],
      [total, 10],
      [total, total - 20],
    ]);
    const rows = pages.flatMap((p) => p.data) as unknown as Record<string, unknown>[];
    for (const p of pages) expect(() => GetAirBookingListRes.fromJson(p as unknown as Record<string, unknown>)).not.toThrow();
    // Three different gaps that a reader of the list must cope with: a key that is missing, a date
    // that is an empty text, and a count that is null.
    expect(rows.some((r) => !('segmentList' in r))).toBe(true);
    expect(rows.some((r) => r.bookingDate === '')).toBe(true);
    expect(rows.some((r) => r.adults === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, (r: Row) => boolean]>([
    ['Status, in any letter case', { Status: 'PARTIALLY CANCELLED' }, (r) => r.status === 'Partially Cancelled'],
    ['the agent', { agent_id: 'AG-2' }, (r) => r.agent_id === 'AG-2'],
    ['the From airport', { From: '103' }, (r) => r.from_id === '103'],
  ])('keeps the rows of %s', async (_name, body, keeps) => {
    // 50 is more than the fixtures and the few bookings made here, so the page holds every row
    // that matches and not just the first ten.
    const page = await list({ ...body, take: 50 });
    // Needed because `every` is true for an empty array: a filter that dropped all rows would
    // otherwise pass.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(keeps)).toBe(true);
  });

  it('answers a search that matches nothing with no rows, and a failing search with its text', async () => {
    expect(await list({ filter: 'ZZZ-nothing' })).toEqual({ total: 0, data: [] });
    expect(await post('AirBooking/getAirBookingList', { skip: 0, filter: FAILING_BOOKINGS_FILTER })).toEqual([500, { message: BOOKINGS_ERROR_TEXT }]);
  });

  it.each([
    ['?bookings=empty', 200, { total: 0, data: [] }],
    ['?bookings=nodata', 200, { total: 25 }],
    ['?bookings=error', 500, { message: BOOKINGS_ERROR_TEXT }],
  ])('%s answers the list otherwise', async (query, status, json) => {
    // Handlers given to `server.use` are tried before those already there, so the switch's answer
    // wins over the usual list.
    server.use(...demoSwitchHandlers(query));
    expect(await post('AirBooking/getAirBookingList', { skip: 0 })).toEqual([status, json]);
  });

  it('?bookings=nothing answers without a body, and the bench switch gives 1,000 rows, then ten', async () => {
    server.use(...demoSwitchHandlers('?bookings=nothing'));
    expect((await send('AirBooking/getAirBookingList', { skip: 0 })).status).toBe(204);
    // Called with handlers, `resetHandlers` puts them in place of the current ones, so the 204
    // answer set above no longer applies.
    server.resetHandlers(...demoSwitchHandlers(`?bookings=${MANY_BOOKINGS}`));
    const first = await list();
    // The bench handler ignores "take". Skip 0 gives 1,000 rows although `list` asks for ten, and
    // skip 1000 gives min(10, 1010 - 1000) = 10.
    const next = await list({ skip: MANY_BOOKINGS });
    expect([first.total, first.data.length, next.data.length]).toEqual([MANY_BOOKINGS + 10, MANY_BOOKINGS, 10]);
    // Ids are numbered from the offset, bk-m0 to bk-m999 and then bk-m1000 to bk-m1009. Pages that
    // overlapped would leave fewer than 1,010 in the set.
    expect(new Set([...first.data, ...next.data].map((r) => r.id)).size).toBe(MANY_BOOKINGS + 10);
  });
});
