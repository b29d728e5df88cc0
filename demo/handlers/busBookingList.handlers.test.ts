// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { GetBusBookingListReq, GetBusBookingListRes } from '../../src/Api/DataModels/BusDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { post, reply } from './standInTestKit';

/**
 * The handler reads no date or order field, so these fixed December dates never narrow the rows;
 * `values` is spread last and can override any default.
 */
const request = (skip: number, values: Partial<ConstructorParameters<typeof GetBusBookingListReq>[0]> = {}) =>
  new GetBusBookingListReq({
    skip,
    filter: '',
    status: '',
    agentId: '',
    from: '',
    to: '',
    fromDate: '2026-12-01',
    toDate: '2026-12-16',
    orderBy: 'booking_ref_no',
    orderDirection: 1,
    ...values,
  }).toJson();
const list = async (skip: number, values = {}) => GetBusBookingListRes.fromJson(await reply('BusBooking/getBusBookingList', request(skip, values)));

describe('the bus bookings stand-in, with the sample bookings', () => {
  // Without this switch the rows come from `storyBusBookings`, and the counts and ids expected
  // below would not hold.
  beforeEach(() => server.use(...demoSwitchHandlers('?busDemo=sample')));

  it('pages by ten with the whole total, rows with and without a boarding date and a blank ticket number among them', async () => {
    // The total is that of all matching rows, not of the page: 12 rows give 10 from skip 0 and the
    // last 2 from skip 10.
    const [first, second] = [await list(0), await list(10)];
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
    const rows = [...(first.data ?? []), ...(second.data ?? [])];
    expect(rows.some((r) => r.boardingDate === undefined)).toBe(true);
    expect(rows.some((r) => r.ticketNo?.trim() === '')).toBe(true);
  });

  it.each([
    [{ status: 'payment failed' }, ['BBK-806']],
    [{ filter: 'Bengaluru', status: 'Cancelled' }, ['BBK-802']],
  ])('narrows the rows by %j', async (values, ids) => {
    // Status is compared in lower case, and a row must pass both the filter and the status to
    // stay.
    expect((await list(0, values)).data?.map((r) => r.id)).toEqual(ids);
  });

  it('fails a search for "fail" with its text', async () => {
    expect(await post('BusBooking/getBusBookingList', request(0, { filter: 'fail' }))).toEqual([500, { message: 'Bus bookings are not available right now' }]);
  });

  it.each([
    ['?busBookings=empty', 200],
    ['?busBookings=error', 500],
  ])('%s answers %i', async (query, status) => {
    // MSW puts handlers added later first, so the variant answers before the sample handler from
    // `beforeEach`.
    server.use(...demoSwitchHandlers(query));
    expect((await post('BusBooking/getBusBookingList', request(0)))[0]).toBe(status);
  });

  it('fails only the first page under "?busBookings=errorOnce"', async () => {
    server.use(...demoSwitchHandlers('?busBookings=errorOnce'));
    // This request uses up the `once` handler, so the next one falls through to the sample list of
    // 12.
    expect((await post('BusBooking/getBusBookingList', request(0)))[0]).toBe(500);
    expect((await list(0)).total).toBe(12);
  });
});
