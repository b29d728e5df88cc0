// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { PrintInvoiceReq, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { BusBookReq, BusCancellationDataReq, CancelTicketReq } from '../../../Api/DataModels/BusDataModel';
import { changeMarkupReq } from '../../../Api/DataModels/BusRequestBuilders';
import { BOOKING_NO_REPLY_TEXT } from '../../../Api/TimeoutWatch';
import { errorText, GENERIC, hang, json, NOTHING, reply, shortTimeouts, STATUS_200, type Reply } from '../../../test/blocTestKit';
import { expectCaught, run } from '../../../test/busBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import {
  BusBookEvent,
  BusCancellationInitEvent,
  BusCancelTicketInitEvent,
  ChangeMarkupInitEvent,
  GetBusDetailEvent,
  PrintInvoiceInitEvent,
  PrintTicketInitEvent,
} from './bus_event';
import {
  BusBookErrorState,
  BusBookSuccessState,
  BusCancelTicketCompleteState,
  GetBusDetailSuccessState,
  PrintInvoiceCompletionState,
  PrintTicketCompleteState,
  RedirectToCancelBusPageState,
} from './bus_state';

/**
 * The tables below compare `bed.snackBar` with the case's expectation, where undefined means that
 * no snack bar was shown.
 */
const bed = setUpSessionTests();

const BOOK = 'bus/book';
/**
 * A fresh event for each run. Its seat list can stay empty because the cases differ only in the
 * reply.
 */
const book = () => new BusBookEvent({ busBookReq: new BusBookReq({ inventoryItems: [], paymentType: 'Wallet', email: 'a@example.test' }) });

describe('booking', () => {
  // 'booked' expects `busBookRes` on the success state and 'online' expects `busBookOnlineRes`.
  // The pair expects the error state with that `failReason`, undefined when the server gave no
  // reason of its own.
  type Outcome = 'booked' | 'online' | ['failed', string | undefined];
  it.each<[string, Reply | undefined, Outcome, [string, boolean] | undefined, string | undefined]>([
    ["the stand-in's wallet booking", undefined, 'booked', undefined, undefined],
    ['"is_online" true', json({ data: { is_online: true, appURL: 'https://pay.example.test/x', fail_reaon: '' } }), 'online', undefined, undefined],
    ['"is_online" false', json({ data: { code: 'SKYBS1', is_online: false } }), 'booked', undefined, undefined],
    ['no "is_online"', json({ data: { code: 'SKYBS1' } }), 'booked', undefined, undefined],
    ['"is_online" as the text "true"', json({ data: { code: 'SKYBS1', is_online: 'true' } }), ['failed', undefined], [GENERIC, true], 'BusBookError:'],
    ['"is_online" as the text "yes"', json({ data: { code: 'SKYBS1', is_online: 'yes' } }), ['failed', undefined], [GENERIC, true], 'BusBookError:'],
    [
      'a failure reason',
      json({ data: { fail_reaon: 'The seats were booked by someone else', is_online: true } }),
      ['failed', 'The seats were booked by someone else'],
      [GENERIC, true],
      undefined,
    ],
    ['an empty failure reason', json({ data: { fail_reaon: '', code: 'SKYBS1' } }), 'booked', undefined, undefined],
    ['no "data"', json({ status: true }), ['failed', undefined], [GENERIC, true], 'BusBookError:'],
    ['a code of the wrong kind', json({ data: { code: 1001 } }), ['failed', undefined], [GENERIC, true], 'BusBookError:'],
    ['nothing', NOTHING, ['failed', undefined], [GENERIC, true], undefined],
    ['an empty JSON body', STATUS_200, ['failed', undefined], [GENERIC, true], 'BusBookError:'],
    // The client shows the server's text first; the generic one is dropped behind it.
    ['an error text', errorText('Seat already blocked'), ['failed', 'Seat already blocked'], ['Seat already blocked', true], undefined],
  ])('%s', async (_case, how, outcome, snackBar, tag) => {
    // The override has to be in place before the event runs, since the bloc sends its request
    // during `run`.
    if (how) reply(BOOK, how);
    const { names, last } = await run(book());
    expect(names[0]).toBe('BusBookInitState');
    if (Array.isArray(outcome)) {
      expect(last).toBeInstanceOf(BusBookErrorState);
      expect((last as BusBookErrorState).failReason).toBe(outcome[1]);
    } else {
      const success = last as BusBookSuccessState;
      expect(success).toBeInstanceOf(BusBookSuccessState);
      // Both fields are compared at once, so exactly one may be set: 'online' needs [false, true],
      // and a state carrying both replies would not pass.
      expect([success.busBookRes !== undefined, success.busBookOnlineRes !== undefined]).toEqual([outcome === 'booked', outcome === 'online']);
    }
    // With the first state checked above, this leaves room for one final state and no more.
    expect(names).toHaveLength(2);
    // State and snack bar can differ: a failure reason travels in `failReason` while the snack bar
    // shows the generic text, whereas an error text appears in both.
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('booking without a reply in time', () => {
  // Cuts the time limit so that the hung call below gives up within the test's own time.
  shortTimeouts(150);

  it('fails with the no-reply text and no snack bar, so the user looks at the bookings first', async () => {
    hang(BOOK);
    const { last } = await run(book());
    expect(last).toBeInstanceOf(BusBookErrorState);
    // `timedOut` sets this failure apart from the refusals above: without a reply nobody knows
    // whether the booking went through, so the state carries its own text and the snack bar stays
    // away.
    expect([(last as BusBookErrorState).failReason, (last as BusBookErrorState).timedOut]).toEqual([BOOKING_NO_REPLY_TEXT, true]);
    expect(bed.snackBar).toBeUndefined();
  });
});

describe('booking detail', () => {
  // A missing flag behaves like false. The last column names the field the reply must land in:
  // `busDetailRes` for 'detail', `busBookingRecord` for 'record'.
  it.each<[string, boolean | undefined, string, 'detail' | 'record']>([
    ['no flag: by code', undefined, 'POST bus/busDetail {"code":"SKYBS3001"}', 'detail'],
    ['false: by code', false, 'POST bus/busDetail {"code":"SKYBS3001"}', 'detail'],
    ['true: by id', true, 'POST BusBooking/getBusBookingRecord {"id":"SKYBS3001"}', 'record'],
  ])('%s', async (_case, isId, request, read) => {
    // The same text goes out in each case; `isId` alone decides whether it is sent as `code` or as
    // `id`, and to which address.
    const { names, requests, last } = await run(new GetBusDetailEvent({ bookingCode: 'SKYBS3001', isId }));
    expect(requests).toEqual([request]);
    expect(names).toEqual(['GetBusDetailInitState', 'GetBusDetailSuccessState']);
    const success = last as GetBusDetailSuccessState;
    expect([success.busDetailRes !== undefined, success.busBookingRecord !== undefined]).toEqual([read === 'detail', read === 'record']);
  });

  // Unlike in the booking table, an error text is expected with a tag here; only the missing reply
  // goes without one.
  it.each<[string, Reply, [string, boolean], string | undefined]>([
    ['nothing', NOTHING, [GENERIC, true], undefined],
    ['an error text', errorText('Booking not found'), ['Booking not found', true], 'BusSearchError:'],
    ['a booking of the wrong kind', json({ data: [{ pax: '2' }] }), [GENERIC, true], 'BusSearchError:'],
  ])('fails for %s', async (_case, how, snackBar, tag) => {
    reply('bus/busDetail', how);
    expect((await run(new GetBusDetailEvent({ bookingCode: 'SKYBS3001' }))).names).toEqual(['GetBusDetailInitState', 'GetBusDetailErrorState']);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('cancellation data and seat cancellation', () => {
  // Built anew for each case, with the same booking and provider ids as the seat cancellation
  // below.
  const dataEvent = () => new BusCancellationInitEvent({ busCancellationDataReq: new BusCancellationDataReq({ id: 'BBK-801', providerId: 'BP-1' }) });

  // A reply without "data" and no reply at all both end in the error state with no tag; an error
  // text and data of the wrong kind are tagged.
  it.each<[string, Reply | undefined, string, string | undefined]>([
    ["the stand-in's data", undefined, 'RedirectToCancelBusPageState', undefined],
    ['no "data"', json({}), 'BusCancellationErrorState', undefined],
    ['nothing', NOTHING, 'BusCancellationErrorState', undefined],
    ['an error text', errorText('Not cancellable'), 'BusCancellationErrorState', 'BusCancellationError:'],
    ['data of the wrong kind', json({ data: { cancellable: true } }), 'BusCancellationErrorState', 'BusCancellationError:'],
  ])('%s', async (_case, how, final, tag) => {
    if (how) reply('bus/cancellationData', how);
    const { names, last, snackBars } = await run(dataEvent());
    expect(names).toEqual(['BusCancellationInitState', final]);
    // Applies only to the case that succeeds. The state's name is already checked above, so a
    // wrong final state cannot slip past this condition.
    if (last instanceof RedirectToCancelBusPageState) expect(last.busCancellationDataRes.data?.cancellationData?.length).toBeGreaterThan(0);
    // Looks at the snack bars gathered over the run: only the server's own text may appear, so
    // cases without one, such as an empty reply, must not show the generic text.
    expect(snackBars.every((s) => s === undefined || s[0] === 'Not cancellable')).toBe(true);
    expectCaught(bed, tag);
  });

  const cancelEvent = () =>
    new BusCancelTicketInitEvent({ cancelTicketReq: new CancelTicketReq({ id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1'] }) });

  // There is no error state here: failures too end in the complete state, and `status` tells them
  // apart. A reply without a status stays undefined, while no reply, an error text or a status of
  // the wrong kind becomes false. The text 'true' is therefore false, not true.
  it.each<[string, Reply | undefined, boolean | undefined, string | undefined]>([
    ["the stand-in's answer", undefined, true, undefined],
    ['{}: no status', json({}), undefined, undefined],
    ['status false', json({ status: false }), false, undefined],
    ['nothing', NOTHING, false, undefined],
    ['an error text', errorText('Cancellation failed'), false, 'BusCancelTicketError:'],
    ['a status of the wrong kind', json({ status: 'true' }), false, 'BusCancelTicketError:'],
  ])('cancels seats: %s', async (_case, how, status, tag) => {
    if (how) reply('bus/cancelTicket', how);
    const { names, last } = await run(cancelEvent());
    // The first state is the one the cancellation data load also starts with, so a listener cannot
    // tell the two calls apart by it.
    expect(names).toEqual(['BusCancellationInitState', 'BusCancelTicketCompleteState']);
    // `toBe` keeps undefined and false distinct, which the "no status" case depends on.
    expect((last as BusCancelTicketCompleteState).cancelTicketRes.status).toBe(status);
    expectCaught(bed, tag);
  });
});

describe('change of markup', () => {
  // The builder may return undefined, hence the `!`; "50" does yield a request, and the text goes
  // out as the number 50.
  const markup = (id: string) => new ChangeMarkupInitEvent({ changeMarkupReq: changeMarkupReq(id, '50', 'bus')! });
  // The address belongs to the air bookings; the `service` value in the body marks the booking as
  // a bus one.
  const MARKUP = 'AirBooking/changeMarkup';

  // Only a status of false is a refusal: a reply with no status completes. A refusal shows the
  // server's message if there is one, else the generic text. The text 'false' is neither: it ends
  // in the error state with a tag but no snack bar.
  it.each<[string, Reply | undefined, string, [string, boolean] | undefined, string | undefined]>([
    ['the stand-in accepts it', undefined, 'ChangeMarkupCompleteState', undefined, undefined],
    ['no status', json({}), 'ChangeMarkupCompleteState', undefined, undefined],
    // A refusal is never a success.
    ['status false', json({ status: false }), 'ChangeMarkupErrorState', [GENERIC, true], undefined],
    [
      'status false with a message',
      json({ status: false, message: 'Markup is locked for this booking' }),
      'ChangeMarkupErrorState',
      ['Markup is locked for this booking', true],
      undefined,
    ],
    ['nothing', NOTHING, 'ChangeMarkupErrorState', [GENERIC, true], undefined],
    ['an error text', errorText('Markup service down'), 'ChangeMarkupErrorState', ['Markup service down', true], 'ChangeMarkupException:'],
    ['a status of the wrong kind', json({ status: 'false' }), 'ChangeMarkupErrorState', undefined, 'ChangeMarkupException:'],
  ])('%s', async (_case, how, final, snackBar, tag) => {
    if (how) reply(MARKUP, how);
    const { names, requests } = await run(markup('BBK-801'));
    // Checked for failures as well: the call is sent exactly once, so a refused or failed change
    // is not tried again.
    expect(requests).toEqual([`POST ${MARKUP} {"id":"BBK-801","addtionalMarkup":50,"service":"bus"}`]);
    expect(names).toEqual(['ChangeMarkupInitState', final]);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('ticket and invoice', () => {
  it('hands over the PDF, or nothing when the call failed', async () => {
    const ticket = () =>
      new PrintTicketInitEvent({ printTicketReq: new PrintTicketReq({ serviceType: 'Bus', bookingId: 'BBK-801', isCustomer: false, isWithPrice: true }) });
    const invoice = () => new PrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: 'INV-1' }) });
    // Both events go into one run, so their states may interleave; the names are sorted before
    // comparing, and the states are found by type instead of through `last`.
    const done = await run(ticket(), invoice());
    expect(done.names.sort()).toEqual(['PrintInvoiceCompletionState', 'PrintInvoiceInitState', 'PrintTicketCompleteState', 'PrintTicketInitState']);
    expect(done.states.find((s) => s instanceof PrintTicketCompleteState)?.printTicketRes?.data).toBeTruthy();
    expect(done.states.find((s) => s instanceof PrintInvoiceCompletionState)?.printInvoiceRes?.data).toBeTruthy();

    reply('AirBooking/printBooking', NOTHING);
    const failed = await run(ticket());
    // A failed print also ends in the complete state, so the undefined `printTicketRes` is the
    // only sign of failure a listener gets from it.
    expect(failed.names).toEqual(['PrintTicketInitState', 'PrintTicketCompleteState']);
    expect((failed.last as PrintTicketCompleteState).printTicketRes).toBeUndefined();
  });
});
