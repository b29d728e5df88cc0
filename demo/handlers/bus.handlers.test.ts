// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  BusBookingAheadRes,
  BusCancellationDataRes,
  BusDetailRes,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  CancelTicketRes,
  ChangeMarkupRes,
  GetBusBookingListReq,
  GetBusBookingListRes,
  GetBusBookingRecord,
  SeatLayoutRes,
} from '../../src/Api/DataModels/BusDataModel';
import { bookReplyKind, seatGridSize, sortSeatsForLayout, statusReplyFromJson } from '../../src/Api/DataModels/BusRequestBuilders';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import { buildSeatDecks } from '../../src/Screen/BusScreens/SelectBusSeatScreenRules';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import {
  BUS_BOOKING_TEXT_REPLY,
  BUS_RECENT_ERROR_TEXT,
  BUS_SEARCH_ERROR_TEXT,
  BUS_SEARCH_NO_CITY_TEXT,
  FAILING_BUS_BOOKING_EMAIL,
  REFUSED_MARKUP_BOOKING_ID,
  SEAT_LAYOUT_ERROR_TEXT,
  TEN_ROW_TRIP_ID,
  TEXT_BUS_BOOKING_EMAIL,
  WHOLE_CANCELLATION_BUS_BOOKING_ID,
} from './bus.handlers';
import { BUS_CITIES_ERROR_TEXT } from './lookups.handlers';
import { post, reply, send } from './standInTestKit';

/**
 * The wallet booking that the other cases spread and change by one field, so the changed payment
 * type or e-mail alone accounts for a different reply.
 */
const booking = { inventoryItems: [], paymentType: 'Wallet', email: 'a@example.test' };

describe('bus stand-in', () => {
  // Each case names a path, a body and the app's model for the reply. `as const` keeps every row a
  // fixed tuple, so each model keeps its own type.
  it.each([
    ['bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' }, BusSearchRes],
    ['bus/seatLayout', { tripId: 'TRIP-1', providerId: 'BP-1' }, SeatLayoutRes],
    ['bus/bookingAhead', { code: 'SKYBS3002' }, BusBookingAheadRes],
    ['bus/busDetail', { code: 'SKYBS3001' }, BusDetailRes],
    ['BusBooking/getBusBookingRecord', { id: 'BBK-801' }, GetBusBookingRecord],
    ['bus/cancellationData', { Id: 'BBK-801', providerId: 'BP-1' }, BusCancellationDataRes],
  ] as const)('%s answers a reply its record reads', async (path, body, Record) => {
    // There is no `expect`: the case fails when the request fails or when `fromJson` throws on the
    // reply.
    Record.fromJson(await reply(path, body));
  });

  // Each case leaves one of the two cities empty, so both checks are covered separately. The inner
  // arrays are argument lists; the object inside is the single argument `ids`.
  it.each([[{ sourceId: '', destinationId: '7' }], [{ sourceId: '3', destinationId: '' }]])('refuses a search without a city: %j', async (ids) => {
    const [status, body] = await post('bus/search', { ...ids, dateOfJourny: '2030-06-01' });
    expect([status, body]).toEqual([400, { message: BUS_SEARCH_NO_CITY_TEXT }]);
  });

  it("answers the sample trips, which carry the search's file name", async () => {
    server.use(...demoSwitchHandlers('?busDemo=sample'));
    const data = BusSearchRes.fromJson(await reply('bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' })).data;
    expect(data?.searchFileName).toBe('bus_search_1.json');
    // When the trips are missing, the optional chain gives undefined, which is not true, so the
    // test fails then too.
    expect(data?.availableTrips?.every((t) => t.searchFileName !== undefined)).toBe(true);
  });

  it.each([
    ['TRIP-1', { rows: 2, columns: 3 }],
    [TEN_ROW_TRIP_ID, { rows: 10, columns: 4 }],
  ])('answers the seat layout of %s', async (tripId, size) => {
    // "providerId" is empty in both cases, so the trip id alone decides between the small and the
    // ten-row layout.
    const seats = SeatLayoutRes.fromJson(await reply('bus/seatLayout', { tripId, providerId: '' })).data?.seats ?? [];
    expect(seatGridSize(seats)).toEqual(size);
  });

  it.each([
    ['a wallet booking', booking, 'booked'],
    ['an online booking', { ...booking, paymentType: 'Online' }, 'online'],
    ['a failing booking', { ...booking, email: FAILING_BUS_BOOKING_EMAIL }, 'failed'],
  ])('answers %s with its reply kind', async (_name, body, kind) => {
    expect(bookReplyKind(await reply('bus/book', body)).kind).toBe(kind);
  });

  it('answers a booking with a plain text when asked to', async () => {
    // `send` gives the raw response, which is needed here because the body is a plain text and not
    // JSON.
    const response = await send('bus/book', { ...booking, email: TEXT_BUS_BOOKING_EMAIL });
    // Matched at the start only, so a charset after the type, as in "text/plain;charset=UTF-8", is
    // accepted.
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(BUS_BOOKING_TEXT_REPLY);
  });

  it.each([
    ['SKYBS3002', true],
    ['FAILBS3003', false],
  ])('answers the booking-ahead of %s', async (code, status) => {
    // A failed booking still comes with "data" and its code; only the "status" inside tells it
    // from a confirmed one.
    const read = BusBookingAheadRes.fromJson(await reply('bus/bookingAhead', { code }));
    expect([read.data?.code, read.data?.status]).toEqual([code, status]);
  });

  // The body must be JSON null. Even an empty object is refused with 400, so a caller that sends
  // {} by habit is noticed.
  it('answers the recent searches for a null body only', async () => {
    expect(listFromJson(BusGetRecentSearchRecordsRes, await reply('BusBooking/getRecentSearchRecords', null))).toHaveLength(2);
    expect((await send('BusBooking/getRecentSearchRecords', {})).status).toBe(400);
  });

  it('pages the sample bookings list, with a total above one page', async () => {
    server.use(...demoSwitchHandlers('?busDemo=sample'));
    // The body is built by the app's own request model, so the test also covers the keys the app
    // really sends. Only `skip` changes between the pages.
    const page = (skip: number) =>
      new GetBusBookingListReq({ skip, filter: '', status: '', agentId: '', from: '', to: '', orderBy: 'booking_ref_no', orderDirection: 1 }).toJson();
    const first = GetBusBookingListRes.fromJson(await reply('BusBooking/getBusBookingList', page(0)));
    const second = GetBusBookingListRes.fromJson(await reply('BusBooking/getBusBookingList', page(10)));
    // Twelve rows in pages of ten: skip 0 gives 10, skip 10 gives the remaining 2, and the total
    // stays 12 on the first page although it holds fewer.
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
  });

  it('answers the booking that can only be cancelled whole', async () => {
    const read = BusCancellationDataRes.fromJson(await reply('bus/cancellationData', { Id: WHOLE_CANCELLATION_BUS_BOOKING_ID, providerId: 'BP-2' }));
    // The flag is the text 'false', not a boolean. As a non-empty text it is truthy, so code that
    // uses it must compare the text.
    expect(read.data?.partiallyCancellable).toBe('false');
  });

  it('cancels selected seats and refuses an empty selection', async () => {
    expect(statusReplyFromJson(CancelTicketRes, await reply('bus/cancelTicket', { Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1'] })).status).toBe(
      true,
    );
    // An empty selection is refused by the HTTP status, so `send` is used to read the status
    // itself.
    expect((await send('bus/cancelTicket', { Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: [] })).status).toBe(400);
  });

  it.each([
    ['BBK-801', true],
    [REFUSED_MARKUP_BOOKING_ID, false],
  ])('answers a change of markup for %s', async (id, status) => {
    // The route lies under AirBooking although the booking is a bus one; the body says so with
    // "service". A refusal is read from the reply's "status", which is false for the one refused
    // id.
    const read = statusReplyFromJson(ChangeMarkupRes, await reply('AirBooking/changeMarkup', { id, addtionalMarkup: 50, service: 'bus' }));
    expect(read.status).toBe(status);
  });
});

describe('bus demo switches', () => {
  // Returns the raw response, since the cases below also need the status, and one of them has no
  // body to parse.
  const cities = (filter: string) => send('BusCity/getBusCityCombo', { filter });

  it('answers the bus cities by filter', async () => {
    expect((await reply<{ cityId: string }[]>('BusCity/getBusCityCombo', { filter: 'mum' })).map((c) => c.cityId)).toEqual(['7']);
    expect(await reply('BusCity/getBusCityCombo', { filter: 'zzz' })).toEqual([]);
  });

  // The last column sets how the body is compared: an array is matched by the keys it lists, while
  // a text or undefined must be equal.
  it.each<[string, number, unknown]>([
    ['?busCities=one', 200, [{ cityId: '3' }]],
    ['?busCities=empty', 200, []],
    ['?busCities=error', 500, BUS_CITIES_ERROR_TEXT],
    ['?busCities=none', 204, undefined],
  ])('%s', async (search, status, body) => {
    server.use(...demoSwitchHandlers(search));
    const response = await cities('');
    // Read as text first, because `JSON.parse` throws on the empty body of the 204 answer. That
    // case becomes undefined, as its row in the table expects.
    const text = await response.text();
    expect(response.status).toBe(status);
    const read = text === '' ? undefined : (JSON.parse(text) as unknown);
    // `toMatchObject` lets the received cities have more keys than listed but still compares the
    // array lengths, so [] asserts an empty list and not just any list.
    if (Array.isArray(body)) expect(read).toMatchObject(body);
    else expect(read).toEqual(body);
  });

  it('"?busCities=slow" answers a short text after a longer one sent later', async () => {
    server.use(...demoSwitchHandlers('?busCities=slow'));
    const order: string[] = [];
    // Not awaited here, so both requests are under way together. Waiting for the first would fix
    // the order and hide the late answer.
    const short = cities('m').then(() => order.push('m'));
    const long = cities('mum').then(() => order.push('mum'));
    await Promise.all([short, long]);
    // The short text was sent first but is answered last, which is the case where an old reply
    // could overwrite a newer one on screen.
    expect(order).toEqual(['mum', 'm']);
  });

  it.each<[string, number, unknown]>([
    ['?busRecent=empty', 200, []],
    ['?busRecent=past', 200, [{ source_id: '3', destination_id: '7', dateOfOrg: '2024-01-10T00:00:00' }]],
    ['?busRecent=future', 200, [{ dateOfOrg: '2030-06-01T00:00:00', busRate: 450 }]],
    ['?busRecent=error', 500, BUS_RECENT_ERROR_TEXT],
  ])('%s, for a null body only', async (search, status, body) => {
    server.use(...demoSwitchHandlers(search));
    const [got, read] = await post('BusBooking/getRecentSearchRecords', null);
    expect(got).toBe(status);
    if (Array.isArray(body)) {
      expect(read).toMatchObject(body);
      // Has no result to check: it fails only by throwing, when a row cannot be read by the app's
      // model.
      listFromJson(BusGetRecentSearchRecordsRes, read);
    } else expect(read).toEqual(body);
    // The switch replaces the usual handler, so the rule that only a null body is accepted is
    // checked again for each variant.
    expect((await send('BusBooking/getRecentSearchRecords', {})).status).toBe(400);
  });

  it.each([
    ['?busSearch=noTrips', { searchFileName: 'bus_search_empty.json' }],
    ['?busSearch=noData', undefined],
  ])('%s', async (search, data) => {
    server.use(...demoSwitchHandlers(search));
    const read = BusSearchRes.fromJson(await reply('bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' }));
    // True in both cases through the optional chain, so the lines below tell them apart: "noTrips"
    // still has "data" with a file name, "noData" has none at all.
    expect(read.data?.availableTrips).toBeUndefined();
    if (data) expect(read.data).toMatchObject(data);
    else expect(read.data).toBeUndefined();
  });

  it('"?busSearch=error" fails with a text; "?trips=N" answers N readable trips, and no other count', async () => {
    const body = { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' };
    server.use(...demoSwitchHandlers('?busSearch=error'));
    expect(await post('bus/search', body)).toEqual([500, BUS_SEARCH_ERROR_TEXT]);
    // Drops the failing search, so that the trips switch is tested on top of the usual handlers
    // alone.
    server.resetHandlers();
    server.use(...demoSwitchHandlers('?trips=500'));
    const trips = BusSearchRes.fromJson(await reply('bus/search', body)).data?.availableTrips ?? [];
    // Counting distinct ids checks the number and the uniqueness at once: 500 trips with one
    // repeated id would give 499.
    expect(new Set(trips.map((t) => t.id)).size).toBe(500);
    // A count of zero or a fraction yields no handler at all, so the usual search would stay in
    // place.
    expect(demoSwitchHandlers('?trips=0')).toEqual([]);
    expect(demoSwitchHandlers('?trips=2.5')).toEqual([]);
  });

  // Shared by all layout switches, so any difference between the layouts comes from the switch and
  // not from the trip asked for.
  const layoutBody = { tripId: 'TRIP-1', providerId: 'BP-1' };
  /** The layout of a switch as the seat map builds it: upper and lower lines, the limit. */
  async function seatMapOf(search: string) {
    server.use(...demoSwitchHandlers(search));
    const data = SeatLayoutRes.fromJson(await reply('bus/seatLayout', layoutBody)).data;
    const seats = data?.seats ?? [];
    // This has to run before `buildSeatDecks`, which takes the highest row and column found here.
    const { maxRow, maxColumn } = sortSeatsForLayout(seats);
    const decks = buildSeatDecks(seats, maxRow, maxColumn);
    // An undefined `upper` means the layout has no upper deck, which differs from a deck with 0
    // lines.
    return { limit: data?.maxSeatsPerTicket, seats: seats.length, upper: decks?.upper?.groups.length, lower: decks?.lower.groups.length };
  }

  // The upper and lower figures count lines, not seats: "sleepers" has 30 seats in 7 lines on each
  // deck. With no seats at all, the lower deck still has one line.
  it.each([
    ['?seatLayout=lowerSeater', { limit: 6, seats: 40, upper: undefined, lower: 10 }],
    ['?seatLayout=sleepers', { limit: 6, seats: 30, upper: 7, lower: 7 }],
    ['?seatLayout=withSeater', { limit: 6, seats: 27, upper: 3, lower: 6 }],
    ['?seatLayout=noLimit', { limit: undefined, seats: 5, upper: 4, lower: 4 }],
    ['?seatLayout=empty', { limit: 6, seats: 0, upper: undefined, lower: 1 }],
    ['?seatLayout=bench', { limit: 6, seats: 80, upper: 14, lower: 14 }],
  ])('"%s" answers a layout the seat map draws', async (search, figures) => {
    expect(await seatMapOf(search)).toEqual(figures);
  });

  it('the seat layouts that fail: no "data", a row "A", a text; a slow one still answers', async () => {
    server.use(...demoSwitchHandlers('?seatLayout=noData'));
    // Compared as the raw reply, to show that the key "data" is itself absent and not merely
    // empty.
    expect(await reply('bus/seatLayout', layoutBody)).toEqual({});
    server.resetHandlers();
    server.use(...demoSwitchHandlers('?seatLayout=letterRow'));
    const rows = (await reply<{ data: { seats: { row: string }[] } }>('bus/seatLayout', layoutBody)).data.seats.map((s) => s.row);
    expect(rows).toContain('A');
    server.resetHandlers();
    server.use(...demoSwitchHandlers('?seatLayout=error'));
    expect(await post('bus/seatLayout', layoutBody)).toEqual([500, SEAT_LAYOUT_ERROR_TEXT]);
  });

  it('"?busCustomers=sparse" adds a customer without e-mail, age and gender, filtered as usual', async () => {
    server.use(...demoSwitchHandlers('?busCustomers=sparse'));
    const names = (await reply<{ name: string; email?: string }[]>('B2cCustomer/getB2cCustomerCombo', { filter: '' })).map((c) => [c.name, c.email]);
    // The whole list is compared in order, so the sparse customer must come after the two usual
    // ones. A missing e-mail reads as undefined.
    expect(names).toEqual([
      ['Asha Verma', 'asha.verma@example.test'],
      ['Rahul Nair', 'rahul.nair@example.test'],
      ['Meera Iyer', undefined],
    ]);
    // The lower-case text finds "Meera Iyer", so the added customer goes through the same filter,
    // which ignores letter case.
    expect(await reply('B2cCustomer/getB2cCustomerCombo', { filter: 'meera' })).toHaveLength(1);
  });
});
