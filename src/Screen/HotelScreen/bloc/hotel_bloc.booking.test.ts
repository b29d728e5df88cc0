// @vitest-environment node
import { describe, expect, it } from 'vitest';

import hotelAvailability from '../../../../demo/fixtures/hotel/hotelAvailability.json';
import hotelDetail from '../../../../demo/fixtures/hotel/hotelDetail.json';
import {
  GetHotelCancellationConditionReq,
  HotelAvailabilityReq,
  HotelBookReq,
  HotelDetailReq,
  HotelSearchDetailReq,
} from '../../../Api/DataModels/HotelDataModel';
import { answerText, bodiesTo, errorText, GENERIC, json, NOTHING, reply, runBloc, type Reply } from '../../../test/blocTestKit';
import { expectCaughtLine } from '../../../test/logTags';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { HOTEL_TAGS, HotelBloc } from './hotel_bloc';
import {
  CancelHotelEvent,
  DisplayCancelHotelMsgEvent,
  GetHotelCancellationCondEvent,
  HotelBookCallEvent,
  HotelConfirmationDetailCallEvent,
  HotelDetailFetchingEvent,
  HotelReviewBookingFetchingEvent,
  type HotelEvent,
} from './hotel_event';
import {
  CancelHotelSuccessState,
  DisplayCancelHotelMsgState,
  GetHotelCancellationCondCompletionState,
  HotelBookCompleteState,
  HotelBookFailState,
  HotelConfirmationDetailCompleteState,
  HotelDetailSuccessState,
  HotelReviewBookingFetchingSuccessState,
} from './hotel_state';

/**
 * Gives access to the log lines and the snack bar that a run leaves behind. Cases expecting
 * undefined for the snack bar rely on starting without one.
 */
const bed = setUpSessionTests();
/**
 * Takes a factory, so a run works on a new bloc and no state carries over from an earlier case.
 */
const run = (...events: HotelEvent[]) => runBloc(() => new HotelBloc(), events);
const TAGS = Object.values(HOTEL_TAGS);
/**
 * Without a tag, no expected line is passed on. The separator is part of the logged text and
 * differs by call: ' -- ' here, ' ---- ' for the two review lists and ' --- ' for cancellation
 * conditions and cancelling.
 */
const expectCaught = (tag: string | undefined, separator = ' -- ') => expectCaughtLine(bed.logLines, TAGS, tag === undefined ? undefined : [tag, separator]);

// One event type serves two endpoints: `isEditSearch` decides which of them is called and which of
// the two requests is used.
describe('the hotel detail', () => {
  const DETAIL = 'Hotel/hotelDetail';
  const EDIT = 'Hotel/hotelSearchDetail';
  const detailEvent = new HotelDetailFetchingEvent({ detailReq: new HotelDetailReq({ hotelId: 'H-77', providerId: '3' }), isEditSearch: false });
  const editEvent = new HotelDetailFetchingEvent({
    searchDetailReq: new HotelSearchDetailReq({ hotelId: 'Sea Breeze Resort', roomDto: [] }),
    isEditSearch: true,
  });

  // The columns are case, event, path, reply, last state, hotel code and log tag. The two calls
  // differ on an empty answer: the plain detail succeeds without data, while the edit fails, as it
  // also does when "is_Search" is missing. With "is_Search" true the edit succeeds but drops the
  // data the reply carried, so the code is undefined.
  it.each<[string, HotelDetailFetchingEvent, string, Reply | undefined, string, string | undefined, string | undefined]>([
    ['a detail', detailEvent, DETAIL, undefined, 'HotelDetailSuccessState', 'H-77', undefined],
    ['nothing: a detail without data', detailEvent, DETAIL, NOTHING, 'HotelDetailSuccessState', undefined, undefined],
    ['a text fails', detailEvent, DETAIL, errorText('Detail down'), 'HotelDetailFailState', undefined, HOTEL_TAGS.detail],
    [
      'an edit with "is_Search" true: no data',
      editEvent,
      EDIT,
      json({ is_Search: true, data: hotelDetail.data }),
      'HotelDetailSuccessState',
      undefined,
      undefined,
    ],
    ['an edit with "is_Search" false: the detail', editEvent, EDIT, json({ ...hotelDetail, is_Search: false }), 'HotelDetailSuccessState', 'H-77', undefined],
    ['an edit without "is_Search" fails', editEvent, EDIT, json({ data: hotelDetail.data }), 'HotelDetailFailState', undefined, HOTEL_TAGS.editSearchDetail],
    ['an edit answered with nothing fails', editEvent, EDIT, NOTHING, 'HotelDetailFailState', undefined, HOTEL_TAGS.editSearchDetail],
  ])('%s', async (_case, event, path, how, lastName, hotelCode, tag) => {
    // A row without a reply keeps the test kit's default answer, whose hotel code is H-77.
    if (how) reply(path, how);
    const { names, last, requests } = await run(event);
    expect(bodiesTo(requests, path)).toHaveLength(1);
    // Compares the complete list, so an additional state between loading and the result would fail
    // the case.
    expect(names).toEqual(['HotelDetailFetchingState', lastName]);
    // Failure rows skip this check, as their state has no detail to read. For a success without
    // data the expected code is undefined, which is compared as well.
    if (last instanceof HotelDetailSuccessState) expect(last.detailRes.data?.hotelCode).toBe(hotelCode);
    expectCaught(tag);
  });
});

// One event leads to up to three calls in a row. Only the availability can turn the result into a
// failure; the two lists may end up empty without stopping the review.
describe('the review data', () => {
  const AVAILABILITY = 'Hotel/hotelAvailability';
  const CODES = 'city/getMobileCodeCombo';
  const NATIONALITIES = 'Hotel/getHotelNationalityCombo';
  const event = new HotelReviewBookingFetchingEvent({
    availabilityReq: new HotelAvailabilityReq({ optionId: 'OPT-1', pax: 2, room: 1 }),
    nationalityFilter: '',
  });

  it('re-prices, then asks for the dialling codes and the nationalities ({"filter": ""}), with no loading state', async () => {
    const { names, requests, last } = await run(event);
    // A recorded request begins with its method and path, separated by spaces. The rest is cut
    // off, so this compares targets and their order, and the body is checked on its own below.
    expect(requests.map((r) => r.split(' ').slice(0, 2).join(' '))).toEqual([`POST ${AVAILABILITY}`, `POST ${CODES}`, `POST ${NATIONALITIES}`]);
    expect(bodiesTo(requests, NATIONALITIES)).toEqual(['{"filter":""}']);
    expect(names).toEqual(['HotelReviewBookingFetchingSuccessState']);
    const review = last as HotelReviewBookingFetchingSuccessState;
    // The hotel code is compared with the fixture, but the lists only need to be non-empty, so
    // adding entries to them does not break the test.
    expect([review.availability.hotelCode, review.mobileCodes.length > 0, review.nationalities.length > 0]).toEqual([
      hotelAvailability.data.hotelCode,
      true,
      true,
    ]);
  });

  // The call count shows where the bloc stops: 1 means it ended after the availability, 2 that the
  // nationalities were never asked for, 3 that it ran through. The last pair gives dialling codes
  // and nationalities as 0 for empty and 1 for filled. Dialling codes answered with an error text,
  // for example, give 3 calls and [0, 1].
  it.each<[string, string, Reply, string[], number, string | undefined, [number, number]?]>([
    ['availability without "data": ready at once, without the lists', AVAILABILITY, json({}), ['HotelReviewBookingFetchingSuccessState'], 1, undefined, [0, 0]],
    ['availability answered with nothing fails', AVAILABILITY, NOTHING, ['HotelReviewBookingFailState'], 1, HOTEL_TAGS.availability],
    ['availability answered with a text fails', AVAILABILITY, errorText('Sold out'), ['HotelReviewBookingFailState'], 1, HOTEL_TAGS.availability],
    ['dialling codes answered with nothing: no state at all', CODES, NOTHING, [], 2, undefined],
    ['dialling codes answered with a text: none', CODES, errorText('Codes down'), ['HotelReviewBookingFetchingSuccessState'], 3, undefined, [0, 1]],
    ['dialling codes of the wrong shape: none, logged', CODES, json({}), ['HotelReviewBookingFetchingSuccessState'], 3, HOTEL_TAGS.mobileCodes, [0, 1]],
    ['nationalities answered with nothing: none', NATIONALITIES, NOTHING, ['HotelReviewBookingFetchingSuccessState'], 3, undefined, [1, 0]],
    [
      'nationalities of the wrong shape: none, logged',
      NATIONALITIES,
      json([{ code: 9 }]),
      ['HotelReviewBookingFetchingSuccessState'],
      3,
      HOTEL_TAGS.nationalities,
      [1, 0],
    ],
  ])('%s', async (_case, path, how, names, calls, tag, counts) => {
    // Replaces the answer of one path only; the other calls of the run keep their default answers.
    reply(path, how);
    const { names: emitted, requests, last } = await run(event);
    // For dialling codes answered with nothing the expected list is empty, so this also proves
    // that the run ends without a failure state.
    expect(emitted).toEqual(names);
    expect(requests).toHaveLength(calls);
    // The availability is logged with the short separator, the two lists with the long one.
    expectCaught(tag, tag === HOTEL_TAGS.availability ? ' -- ' : ' ---- ');
    // Rows that do not end in the success state leave the counts out, because the cast below would
    // then read lists that are not there.
    if (counts) {
      const review = last as HotelReviewBookingFetchingSuccessState;
      // Capping the length at 1 reduces it to empty or filled: 0 stays 0, while 1 and 200 both
      // become 1.
      expect([Math.min(review.mobileCodes.length, 1), Math.min(review.nationalities.length, 1)]).toEqual(counts);
    }
  });
});

describe('the booking', () => {
  const BOOK = 'Hotel/book';
  const book = (paymentType: string) => new HotelBookCallEvent({ bookReq: new HotelBookReq({ paymentType, paxs: [], email: 'a@example.test' }) });
  // 'booked' and 'online' are the two kinds of success. An object stands for a failure with its
  // text, and {} for a failure that carries none.
  type Outcome = 'booked' | 'online' | { failText?: string };

  // The snack bar column holds the text and its error flag. A non-empty "fail_reason" wins over
  // "is_online", while an empty one counts as no failure. A reply without "data" shows the generic
  // text and is logged, yet its state has no text; an error text from the server reaches both
  // snack bar and state and is not logged; an empty answer leaves neither snack bar nor log line.
  it.each<[string, Reply | undefined, string, Outcome, [string, boolean] | undefined, string | undefined]>([
    ['a wallet booking', undefined, 'Wallet', 'booked', undefined, undefined],
    ['an online booking', undefined, 'Online', 'online', undefined, undefined],
    ['"fail_reason" "" with "is_online" true', json({ data: { fail_reason: '', is_online: true, session_id: 's' } }), 'Online', 'online', undefined, undefined],
    [
      'a reason fails with it, whatever "is_online" says',
      json({ data: { fail_reason: 'Room gone', is_online: true } }),
      'Online',
      { failText: 'Room gone' },
      ['Room gone', true],
      undefined,
    ],
    ['a reply without "data" fails with the generic text', json({ status: true }), 'Wallet', {}, [GENERIC, true], HOTEL_TAGS.book],
    ['a text fails with it', errorText('Booking closed'), 'Wallet', { failText: 'Booking closed' }, ['Booking closed', true], undefined],
    ['nothing fails without a text', NOTHING, 'Wallet', {}, undefined, undefined],
  ])('%s', async (_case, how, paymentType, outcome, snackBar, tag) => {
    if (how) reply(BOOK, how);
    const { names, last } = await run(book(paymentType));
    // The loading state comes first whatever the answer is, so it is checked apart from the
    // outcome.
    expect(names[0]).toBe('HotelBookInitState');
    // A finished booking fills exactly one of `bookRes` and `onlineRes`. Both are compared, so a
    // state that sets the two together fails as well.
    if (outcome === 'booked')
      expect([(last as HotelBookCompleteState).bookRes?.data?.udf2, (last as HotelBookCompleteState).onlineRes]).toEqual(['SKYHT2001', undefined]);
    else if (outcome === 'online')
      expect([(last as HotelBookCompleteState).onlineRes?.isOnline, (last as HotelBookCompleteState).bookRes]).toEqual([true, undefined]);
    else expect([last instanceof HotelBookFailState, (last as HotelBookFailState).failText]).toEqual([true, outcome.failText]);
    // Checked for successes too, where undefined means that nothing was shown.
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(tag);
  });
});

describe('the booking outcome and the cancellation', () => {
  const OUTCOME = 'Hotel/hotelBookingDetail';
  const CONDITIONS = 'Hotel/getHotelCancelationCondition';
  const CANCEL = 'Hotel/getHotelCancelBooking';
  // Shared by the conditions and the cancellation, which send the same body to different paths.
  const request = new GetHotelCancellationConditionReq({ providerId: '3', hotelId: 'HBK-501' });

  // An empty answer brings no state after the loading one, and neither a snack bar nor a log line.
  // A reply of the wrong shape, here a list, ends in the failure state with the generic text,
  // while a text from the server is shown as it came.
  it.each<[string, Reply | undefined, string[], [string, boolean] | undefined, string | undefined]>([
    ['an outcome', undefined, ['HotelConfirmationDetailInitState', 'HotelConfirmationDetailCompleteState'], undefined, undefined],
    ['nothing leaves the loading state', NOTHING, ['HotelConfirmationDetailInitState'], undefined, undefined],
    [
      "a text fails (the client's text shows first)",
      errorText('Unknown code'),
      ['HotelConfirmationDetailInitState', 'HotelConfirmationDetailFailState'],
      ['Unknown code', true],
      HOTEL_TAGS.confirmationDetail,
    ],
    [
      'a list fails with the generic text',
      json([]),
      ['HotelConfirmationDetailInitState', 'HotelConfirmationDetailFailState'],
      [GENERIC, true],
      HOTEL_TAGS.confirmationDetail,
    ],
  ])('outcome: %s', async (_case, how, names, snackBar, tag) => {
    if (how) reply(OUTCOME, how);
    const { names: emitted, requests, last } = await run(new HotelConfirmationDetailCallEvent({ bookingCode: 'SKYHT2001' }));
    // The event's `bookingCode` travels under the key "code".
    expect(bodiesTo(requests, OUTCOME)).toEqual(['{"code":"SKYHT2001"}']);
    expect(emitted).toEqual(names);
    // Applies to the successful row only. The state names were compared just above, so a lost
    // success cannot slip past this condition.
    if (last instanceof HotelConfirmationDetailCompleteState) expect(last.confirmationRes.data?.bookingRefNo).toBe('SKYHT2001');
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(tag);
  });

  // Cancelling reuses the loading and error states of the conditions call. An empty answer shows
  // the generic text with the flag false and logs nothing, while a caught error has the flag true
  // and a log line. A readable object without a positive outcome, such as {} or "status" false,
  // still ends in the success state, but with an error snack bar that shows the server's message
  // if there is one. Null and [] count as errors instead.
  it.each<[string, 'conditions' | 'cancel', Reply | undefined, string, [string, boolean] | undefined, string | undefined]>([
    ['conditions', 'conditions', undefined, 'GetHotelCancellationCondCompletionState', undefined, undefined],
    ['conditions answered with nothing', 'conditions', NOTHING, 'GetHotelCancellationCondErrorState', [GENERIC, false], undefined],
    [
      'conditions answered with a text',
      'conditions',
      errorText('No policy'),
      'GetHotelCancellationCondErrorState',
      ['No policy', true],
      HOTEL_TAGS.cancellationCondition,
    ],
    ['a cancellation', 'cancel', undefined, 'CancelHotelSuccessState', undefined, undefined],
    ['a cancellation answered with nothing', 'cancel', NOTHING, 'GetHotelCancellationCondErrorState', [GENERIC, false], undefined],
    ['a cancellation of the wrong kind', 'cancel', json({ data: { status: 'yes' } }), 'GetHotelCancellationCondErrorState', [GENERIC, true], HOTEL_TAGS.cancel],
    // A reply that carries no outcome still answers the tap.
    ['a cancellation answered with {}', 'cancel', json({}), 'CancelHotelSuccessState', [GENERIC, true], undefined],
    ['a cancellation answered with null', 'cancel', json(null), 'GetHotelCancellationCondErrorState', [GENERIC, true], HOTEL_TAGS.cancel],
    ['a cancellation answered with []', 'cancel', json([]), 'GetHotelCancellationCondErrorState', [GENERIC, true], HOTEL_TAGS.cancel],
    ['a cancellation of the wrong types', 'cancel', json({ status: 'yes', data: 7 }), 'GetHotelCancellationCondErrorState', [GENERIC, true], HOTEL_TAGS.cancel],
    [
      'a cancellation refused with a message',
      'cancel',
      json({ status: false, message: 'Already cancelled' }),
      'CancelHotelSuccessState',
      ['Already cancelled', true],
      undefined,
    ],
    ['a cancellation refused without a message', 'cancel', json({ status: false }), 'CancelHotelSuccessState', [GENERIC, true], undefined],
  ])('%s', async (_case, kind, how, lastName, snackBar, tag) => {
    // The kind chooses both the path and, below, the event; the rest of the case is the same for
    // the two.
    const path = kind === 'conditions' ? CONDITIONS : CANCEL;
    if (how) reply(path, how);
    const event = kind === 'conditions' ? new GetHotelCancellationCondEvent({ cancellationReq: request }) : new CancelHotelEvent({ cancellationReq: request });
    const { names, requests, last } = await run(event);
    expect(bodiesTo(requests, path)).toEqual(['{"providerId":"3","hotelId":"HBK-501"}']);
    // Both kinds are expected to start with the conditions' loading state, the cancellation
    // included.
    expect(names).toEqual(['GetHotelCancellationCondInitState', lastName]);
    // A missing list fails here as well, because undefined is not a number that can be compared.
    if (last instanceof GetHotelCancellationCondCompletionState) expect(last.conditionRes.data?.hotelCancel?.length).toBeGreaterThan(0);
    // Several rows end in this state without a confirmed cancellation. An absent snack bar singles
    // out the one whose reply has to carry the status true.
    if (last instanceof CancelHotelSuccessState && snackBar === undefined) expect(last.cancelRes.data?.status).toBe(true);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(tag, ' --- ');
  });

  it('a cancellation answered with a 200 that is no JSON shows the generic text, never the body', async () => {
    // Sends the body as raw text, so parsing it as JSON fails although the call itself succeeded.
    // The markup in it would be easy to spot if the body reached the snack bar.
    answerText(CANCEL, 'OK <b>done</b>');
    const { names } = await run(new CancelHotelEvent({ cancellationReq: request }));
    expect(names).toEqual(['GetHotelCancellationCondInitState', 'GetHotelCancellationCondErrorState']);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    // The parse error is caught and logged under the cancellation's own tag, like the other
    // unreadable replies.
    expectCaught(HOTEL_TAGS.cancel, ' --- ');
  });

  it('the cancellation notice is emitted at once, without a call', async () => {
    // Takes the states themselves and not their names, because the message and the flag have to
    // arrive unchanged.
    const { states, requests } = await run(new DisplayCancelHotelMsgEvent({ message: 'Cancelled', isCancelled: true }));
    expect(requests).toEqual([]);
    // The list holds a single state, so no loading state comes before the notice.
    expect(states).toEqual([new DisplayCancelHotelMsgState({ message: 'Cancelled', isCancelled: true })]);
  });
});
