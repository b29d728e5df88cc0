/*
 * Sends single events to a `BookingManagementBloc` and checks the states it emits, in order, along
 * with the requests and the snack bar where they matter. Every run expects a progress state
 * followed by one outcome state. Replies are arranged before the event is sent, so each case
 * steers the outcome through the request's answer or through the event's own data.
 */
import { describe, expect, it } from 'vitest';

import { REFUSED_MARKUP_BOOKING_ID } from '../../../demo/handlers/bus.handlers';
import { AirAmendmentCreateReq } from '../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupReq } from '../../Api/DataModels/BusDataModel';
import { BOOKING_NO_REPLY_TEXT } from '../../Api/TimeoutWatch';
import { answer, asIs, GENERIC, hang, runBloc, shortTimeouts, type Arrange } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import {
  AmendmentCreateFailedState,
  AmendmentOfferState,
  BookingManagementBloc,
  ChangeBookingMarkupEvent,
  CreateAmendmentEvent,
  LoadAmendmentOfferEvent,
  type BookingManagementEvent,
} from './bookingManagementBloc';

const bed = setUpSessionTests();

/**
 * Takes a factory, so each run gets its own controller and no case starts from the state another
 * one left.
 */
const run = (event: BookingManagementEvent) => runBloc(() => new BookingManagementBloc(), [event]);

describe('the booking-management controller', () => {
  it.each<[string, Arrange, boolean]>([
    ['types and what may be amended', asIs, true],
    ['types that are no list', () => answer('AirAmendment/getAmendmentTypes', { data: [] }), false],
  ])('the amendment offer: %s', async (_case, arrange, offered) => {
    arrange();
    const { names, last, requests } = await run(new LoadAmendmentOfferEvent('bk-7001'));
    expect(names).toEqual(['AmendmentOfferLoadingState', 'AmendmentOfferState']);
    // The two requests depend on each other: when the types are no list, the offer ends after the
    // first one, so only one request is recorded instead of two.
    expect(requests).toHaveLength(offered ? 2 : 1);
    const offer = last as AmendmentOfferState;
    // Both halves must agree. A failed offer still arrives as an `AmendmentOfferState`, but with
    // no types and no initiate reply, giving [false, false].
    expect([offer.amendmentTypes.length > 0, offer.amendmentInitiateRes !== undefined]).toEqual([offered, offered]);
  });

  it.each<[string, string, string]>([
    ['a filed amendment', 'Cancellation', 'AmendmentCreatedState'],
    ['a refusal (no amendment type)', '', 'AmendmentCreateFailedState'],
  ])('an amendment request: %s', async (_case, amendmentType, outcome) => {
    const { names, last } = await run(new CreateAmendmentEvent(new AirAmendmentCreateReq({ bookingId: 'bk-7001', amendmentType })));
    expect(names).toEqual(['AmendmentCreatingState', outcome]);
    // Only the failure state carries `timedOut`. A refusal is a definite answer, so it must stay
    // false here, unlike the hung request further down.
    if (last instanceof AmendmentCreateFailedState) expect(last.timedOut).toBe(false);
  });

  it.each<[string, string, string, [string, boolean] | undefined]>([
    ['a markup set', 'SKY-DEMO-1001', 'MarkupSavedState', undefined],
    ['a refused markup', REFUSED_MARKUP_BOOKING_ID, 'MarkupSaveFailedState', [GENERIC, true]],
  ])('a markup change: %s', async (_case, id, outcome, snackBar) => {
    const { names, requests } = await run(new ChangeBookingMarkupEvent(new ChangeMarkupReq({ id, addtionalMarkup: 150.5, service: 'Airline' })));
    // The request is compared as one text, so the order of the keys and the unquoted 150.5 are
    // checked too.
    expect(requests).toEqual([`POST AirBooking/changeMarkup {"id":"${id}","addtionalMarkup":150.5,"service":"Airline"}`]);
    expect(names).toEqual(['MarkupSavingState', outcome]);
    // A saved markup leaves the snack bar undefined; only the refused one expects a notice.
    expect(bed.snackBar).toEqual(snackBar);
  });
});

describe('an amendment request without a reply in time', () => {
  shortTimeouts();

  it('fails as timed out and says where to look first', async () => {
    // Must come before the run, because the request has to find no reply from the start.
    hang('AirAmendment/Create');
    const { names, last } = await run(new CreateAmendmentEvent(new AirAmendmentCreateReq({ bookingId: 'bk-7001', amendmentType: 'Cancellation' })));
    expect(names).toEqual(['AmendmentCreatingState', 'AmendmentCreateFailedState']);
    // The flag tells an unknown outcome from a refusal: the controller sets it only when the
    // request's outcome is 'timedOut', and the notice differs from the generic one as well.
    expect((last as AmendmentCreateFailedState).timedOut).toBe(true);
    expect(bed.snackBar).toEqual([BOOKING_NO_REPLY_TEXT, true]);
  });
});
