// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../../demo/demoSwitches';
import amendmentTypesFixture from '../../../../demo/fixtures/amendments/amendmentTypes.json';
import bookingListFixture from '../../../../demo/fixtures/bookings/bookingList.json';
import busBookingListFixture from '../../../../demo/fixtures/bus/busBookingList.json';
import groupInquiryListFixture from '../../../../demo/fixtures/groupInquiry/groupInquiryList.json';
import hotelBookingListFixture from '../../../../demo/fixtures/hotel/hotelBookingList.json';
import { DECLINED_AMENDMENT_PAYMENT_MODE, LOCKED_AMENDMENT_ID } from '../../../../demo/handlers/amendments.handlers';
import { server } from '../../../../demo/node';
import { encodeJson } from '../../../Api/ApiCalls';
import { AirAmendmentCreateReq, GetAirBookingListReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { GetBusBookingListReq } from '../../../Api/DataModels/BusDataModel';
import { GetGroupInquiryListReq } from '../../../Api/DataModels/FlightDataModel';
import { GetHotelBookingListReq, HotelBookingDetailData } from '../../../Api/DataModels/HotelDataModel';
import { BOOKING_NO_REPLY_TEXT, PAYMENT_NO_REPLY_TEXT } from '../../../Api/TimeoutWatch';
import { answer, answerEmpty, answerText, asIs, fail, GENERIC, hang, shortTimeouts, type Arrange } from '../../../test/blocTestKit';
import { expectCaught, run } from '../../../test/mainBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import {
  AirAmendmentCreateEvent,
  AirAmendmentRecordEvent,
  AirAmendmentStatusChangeEvent,
  BusBookingListRefreshEvent,
  FlightBookingListRefreshEvent,
  GetAirBookingRecordLoadingEvent,
  GetBusBookingListEvent,
  GetGroupInquiryListEvent,
  GetGroupInquiryRecordLoadingEvent,
  GetHotelBookingDetailEvent,
  GetHotelBookingListEvent,
  HotelBookingListRefreshEvent,
  InitialDataFetchingBookingLoadingEvent,
  LoadTicketAmendmentScreenEvent,
  type MainScreenEvent,
} from './main_screen_event';
import {
  AirAmendmentCreateFailState,
  AirAmendmentRecordSuccessState,
  AirBookingRecordCompleteState,
  AmeDeductionSuccessState,
  GetAmendmentTypesCompleteState,
  GetBusBookingListCompleteState,
  GetGroupInquiryListCompleteState,
  GetHotelBookingDetailCompleteState,
  GetHotelBookingListCompleteState,
  GroupInquiryRecordCompleteState,
  InitialDataFetchingBookingCompleteState,
  StatusChangeFailState,
  type MainScreenState,
} from './main_screen_state';

/**
 * Shared by the tests below: `bed.snackBar` and `bed.logLines` are read after a run to see what a
 * handler showed and logged, and `expectCaught` takes the whole bed. Because it is set up once for
 * the file, a test should read it only after its own `run` has been awaited.
 */
const bed = setUpSessionTests();

/**
 * The expected snack bar as text and flag, or undefined when none may show. The flag is compared
 * too, and it tells the routes apart: in the charge deduction a refusal given to `reportRefusal`
 * is expected with true, while a text passed straight to `showSnackBar` is expected with false.
 */
type Snack = [string, boolean] | undefined;
/**
 * The tag and the separator of an expected failure log, the first and third arguments of
 * `AppController.printCatchLog`; undefined means that the handler must end without such a log. A
 * refusal the server words itself is no caught failure, so those cases show a snack bar and still
 * have undefined here.
 */
type Caught = [string, string] | undefined;
/**
 * Spread into the flight, hotel and bus requests. Fixed dates keep the request bodies the same on
 * whatever day the tests run.
 */
const range = { fromDate: '2024-01-01', toDate: '2024-12-31' };

/** Every tag the handlers of these tests log their failures with. */
const TAGS = [
  'GetAirBookingListError:',
  'hotel booking list catch:',
  'air booking list catch:',
  'getGroupInquiryListError:',
  'air booking record catch:',
  'hotel booking detail catch:',
  'group inquiry detail catch:',
  'get amendment types catch:',
  'amendment types catch:',
  'get amendment record catch:',
  'GetAirAmendmentChargesDeductionError:',
];

/**
 * Matches the title together with the arrow after it, so a longer title that merely begins with
 * the same words is not counted. Callers check the number of lines, which also catches a reply
 * logged twice.
 */
function logged(title: string): string[] {
  return bed.logLines.filter((line) => line.startsWith(`${title} => `));
}

// ---- Lists ----

/** How a list handler ends: the complete state with the reply or with an empty one, `ErrorState`, or no state. */
type ListOutcome = 'reply' | 'empty' | 'error' | 'none';

/**
 * What one list needs to go through the shared reply cases below. A new list gets the same seven
 * cases by adding an entry to `LIST_FAMILIES`; the way it ends in each of them is spelled out in
 * `outcomes`, because the handlers do not agree on that.
 */
interface ListFamily {
  /**
   * Used twice: to replace the server's answer for this call and to build the expected request
   * line, so a wrong path fails the request check.
   */
  path: string;
  /**
   * A function rather than an event, so that each test case builds its own.
   */
  event: () => MainScreenEvent;
  /**
   * The exact JSON text expected in the request. It is encoded from the same object the event
   * carries, so the check shows that the handler sends the request unchanged; it does not pin the
   * key names by itself.
   */
  body: string;
  /**
   * The class name of the complete state, compared with the names that `run` collects.
   */
  complete: string;
  /** The reply the complete state carries, as [total, row ids]. */
  carried: (state: MainScreenState) => [number | undefined, (string | undefined)[] | undefined];
  /**
   * The ids of the first ten fixture rows, in fixture order. The reply carries one page while
   * `total` counts the whole list, so the two need not agree in size.
   */
  firstPage: string[];
  /** The fixture's total. */
  total: number;
  /**
   * The tag this list's handler logs a caught failure with. It has to be among `TAGS` as well,
   * since that is the list handed to `expectCaught`.
   */
  tag: string;
  separator: string;
  /**
   * The ending for each kind of reply. The record type demands all seven keys, so a new kind of
   * reply does not compile until every family states how it ends.
   */
  outcomes: Record<'rows' | 'nothing' | 'withoutData' | 'emptyPage' | 'failed' | 'unreadable' | 'list', ListOutcome>;
  /** How the stand-in is made to answer the fixture's rows, when it answers its own otherwise. */
  fixtureRows?: Arrange;
}

/**
 * Kept in a constant because the event and the expected body must come from the same values; the
 * paging flag test uses it again. Unlike the other three requests it is given no `skip`.
 */
const flightReq = new GetAirBookingListReq({ filter: '', ...range });
/**
 * Starts at row 0 with empty filters, so the demo server's reply can be compared with the first
 * ten rows of the fixture.
 */
const hotelReq = new GetHotelBookingListReq({ skip: 0, orderBy: 'booking_ref_no', filter: '', orderDirection: 1, status: '', agentId: '', ...range });
/**
 * Also used by the paging flag test, where it stands for a second list loaded by the same bloc.
 */
const busReq = new GetBusBookingListReq({
  skip: 0,
  filter: '',
  status: '',
  agentId: '',
  from: '',
  to: '',
  orderBy: 'booking_ref_no',
  orderDirection: 1,
  ...range,
});
/**
 * The one request without the date range; its expected body therefore has no dates.
 */
const groupReq = new GetGroupInquiryListReq({ skip: 0, filter: '' });

/**
 * The four lists, with the differences that matter in `outcomes`. Bus bookings end in `ErrorState`
 * where the other three emit a complete state with an empty reply. A reply without `data` leaves
 * flight, hotel and bus without any state, while group inquiries hand it on: `{ total: 0 }` is
 * carried as `[0, undefined]`.
 */
const LIST_FAMILIES: [string, ListFamily][] = [
  [
    'flight bookings',
    {
      path: 'AirBooking/getAirBookingList',
      event: () => new InitialDataFetchingBookingLoadingEvent({ getAirBookingListReq: flightReq }),
      body: encodeJson(flightReq),
      complete: 'InitialDataFetchingBookingCompleteState',
      // The cast is unchecked, so this may be called only once the names have shown that the last
      // state is the complete one. The test below keeps to that by calling it for the outcomes
      // 'reply' and 'empty' alone.
      carried: (s) => {
        const res = (s as InitialDataFetchingBookingCompleteState).getAirBookingListRes;
        return [res.total, res.data?.map((r) => r.id)];
      },
      firstPage: bookingListFixture.data.slice(0, 10).map((r) => r.id),
      total: bookingListFixture.total,
      tag: 'GetAirBookingListError:',
      separator: ' --- ',
      outcomes: { rows: 'reply', nothing: 'empty', withoutData: 'none', emptyPage: 'reply', failed: 'empty', unreadable: 'empty', list: 'empty' },
    },
  ],
  [
    'hotel bookings',
    {
      path: 'Hotel/getHotelBookingList',
      event: () => new GetHotelBookingListEvent({ getHotelBookingListReq: hotelReq }),
      body: encodeJson(hotelReq),
      complete: 'GetHotelBookingListCompleteState',
      carried: (s) => {
        const res = (s as GetHotelBookingListCompleteState).getHotelBookingListRes;
        return [res.total, res.data?.map((r) => r.id)];
      },
      firstPage: hotelBookingListFixture.data.slice(0, 10).map((r) => r.id),
      total: hotelBookingListFixture.total,
      tag: 'hotel booking list catch:',
      separator: ' -- ',
      outcomes: { rows: 'reply', nothing: 'empty', withoutData: 'none', emptyPage: 'reply', failed: 'empty', unreadable: 'empty', list: 'empty' },
    },
  ],
  [
    'bus bookings',
    {
      path: 'BusBooking/getBusBookingList',
      event: () => new GetBusBookingListEvent({ getBusBookingListReq: busReq }),
      body: encodeJson(busReq),
      complete: 'GetBusBookingListCompleteState',
      carried: (s) => {
        const res = (s as GetBusBookingListCompleteState).getBusBookingListRes;
        return [res.total, res.data?.map((r) => r.id)];
      },
      firstPage: busBookingListFixture.data.slice(0, 10).map((r) => r.id),
      total: busBookingListFixture.total,
      tag: 'air booking list catch:',
      separator: ' -- ',
      // Switches the demo server to its sample bus list for the 'rows' case only; the remaining
      // kinds replace the reply of this path themselves.
      fixtureRows: () => server.use(...demoSwitchHandlers('?busDemo=sample')),
      outcomes: { rows: 'reply', nothing: 'error', withoutData: 'none', emptyPage: 'reply', failed: 'error', unreadable: 'error', list: 'error' },
    },
  ],
  [
    'group inquiries',
    {
      path: 'AirGroupInquiry/getAirGroupInquiryList',
      // No paging or date values beyond `groupReq` are added here, so the body expected below is
      // the whole request.
      event: () => new GetGroupInquiryListEvent({ getGroupInquiryListReq: groupReq }),
      body: encodeJson(groupReq),
      complete: 'GetGroupInquiryListCompleteState',
      carried: (s) => {
        const res = (s as GetGroupInquiryListCompleteState).getGroupInquiryListRes;
        return [res.total, res.data?.map((r) => r.id)];
      },
      firstPage: groupInquiryListFixture.data.slice(0, 10).map((r) => r.id),
      total: groupInquiryListFixture.total,
      tag: 'getGroupInquiryListError:',
      separator: ' --- ',
      outcomes: { rows: 'reply', nothing: 'empty', withoutData: 'reply', emptyPage: 'reply', failed: 'empty', unreadable: 'empty', list: 'empty' },
    },
  ],
];

// Runs the block once per family; the name fills the `%s` in the title. The `kinds` table is built
// inside because its replies are arranged on the family's own path and its 'rows' case needs the
// family's fixture.
describe.each(LIST_FAMILIES)('MainScreenBloc %s', (_family, family) => {
  // Each kind of reply, what the complete state then carries, and the snack bar it shows.
  const kinds: [keyof ListFamily['outcomes'], Arrange, [number | undefined, string[] | undefined], Snack][] = [
    ['rows', family.fixtureRows ?? asIs, [family.total, family.firstPage], undefined],
    ['nothing', () => answer(family.path, undefined), [undefined, undefined], undefined],
    ['withoutData', () => answer(family.path, { total: 0 }), [0, undefined], undefined],
    ['emptyPage', () => answer(family.path, { total: 3, data: [] }), [3, []], undefined],
    ['failed', () => fail(family.path, 'List unavailable'), [undefined, undefined], ['List unavailable', true]],
    ['unreadable', () => answer(family.path, { total: 1, data: [{ id: 5 }] }), [undefined, undefined], [GENERIC, false]],
    ['list', () => answer(family.path, []), [undefined, undefined], [GENERIC, false]],
  ];

  // The third column is what a carried reply would hold, and it is compared only where the
  // family's outcome is 'reply'. For 'withoutData' that means `[0, undefined]` is checked for
  // group inquiries and ignored for the other three, which emit nothing.
  it.each(kinds)('a reply of the kind "%s"', async (kind, arrange, reply, snackBar) => {
    // Has to come before `run`: the answer must be in place when the handler sends its request.
    arrange();
    const { names, requests, last } = await run(family.event());
    // Comparing the whole array also proves that one request was sent and that a failed one was
    // not repeated.
    expect(requests).toEqual([`POST ${family.path} ${family.body}`]);
    const outcome = family.outcomes[kind];
    // Turns the outcome into the full list of expected state names. For example, bus bookings with
    // 'failed' give 'error' and so `['ErrorState']`, while flight bookings give 'empty' and so
    // their complete state. A list handler emits no loading state of its own, so nothing precedes
    // these.
    expect(names).toEqual({ reply: [family.complete], empty: [family.complete], error: ['ErrorState'], none: [] }[outcome]);
    if (outcome === 'reply') expect(family.carried(last as MainScreenState)).toEqual(reply);
    // An empty reply must have neither total nor rows. Even if the server sent a total, as in
    // 'unreadable' with its total of 1, nothing of it may reach the screen once reading has
    // failed.
    if (outcome === 'empty') expect(family.carried(last as MainScreenState)).toEqual([undefined, undefined]);
    expect(bed.snackBar).toEqual(snackBar);
    // 'nothing' is left out on purpose: a missing reply may end in the same state as a failure,
    // but the handler does not log it as a caught one.
    const failed = kind === 'failed' || kind === 'unreadable' || kind === 'list';
    expectCaught(bed, TAGS, failed ? [family.tag, family.separator] : undefined);
  });
});

// Refresh events are signals to the list screens. They carry no request and must not cause one.
describe('MainScreenBloc list refreshes', () => {
  it.each<[string, MainScreenEvent, string]>([
    ['flight', new FlightBookingListRefreshEvent(), 'GetFlightBookingListRefreshState'],
    ['hotel', new HotelBookingListRefreshEvent(), 'GetHotelBookingListRefreshState'],
    ['bus', new BusBookingListRefreshEvent(), 'GetBusBookingListRefreshState'],
  ])('the %s list refresh emits its state alone', async (_list, event, name) => {
    // The empty request list is the point of this check: the state is emitted without loading
    // anything.
    const { names, requests } = await run(event);
    expect([names, requests]).toEqual([[name], []]);
  });

  // Checks both directions, since a handler that cleared the flag would pass a test that only
  // looks at false. The flight list must not switch it on, and after it is set by hand the bus
  // list must not switch it off.
  it('leaves the paging flag to the list screens', async () => {
    const { bloc } = await run(new InitialDataFetchingBookingLoadingEvent({ getAirBookingListReq: flightReq }));
    expect(bloc.isPageLoading).toBe(false);
    bloc.isPageLoading = true;
    // Goes to the same bloc through `add`, because another `run` would not show what happens to
    // the flag set on this one.
    await bloc.add(new GetBusBookingListEvent({ getBusBookingListReq: busReq }));
    expect(bloc.isPageLoading).toBe(true);
  });
});

// ---- Records ----

describe('MainScreenBloc flight booking record', () => {
  const PATH = 'AirBooking/getAirBookingRecord';

  // The fourth column lists the states that follow the init state. With no reply it is empty, so
  // the init state stays the last one. An unreadable record and an empty body fail with a log but
  // without a snack bar, whereas an unknown booking shows the server's own text.
  it.each<[string, string, Arrange, string[], Snack, Caught]>([
    ['a listed booking', 'bk-7003', asIs, ['AirBookingRecordCompleteState'], undefined, undefined],
    ['no reply (the loader stays)', 'bk-7003', () => answer(PATH, undefined), [], undefined, undefined],
    ['an unknown booking', 'bk-0', asIs, ['AirBookingRecordFailState'], ['Booking not found', true], ['air booking record catch:', ' -- ']],
    [
      'an unreadable record',
      'bk-7003',
      () => answer(PATH, { data: { id: 'bk-7003' } }),
      ['AirBookingRecordFailState'],
      undefined,
      ['air booking record catch:', ' -- '],
    ],
    ['an empty body', 'bk-7003', () => answerEmpty(PATH), ['AirBookingRecordFailState'], undefined, ['air booking record catch:', ' -- ']],
  ])('%s', async (_case, id, arrange, after, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new GetAirBookingRecordLoadingEvent({ flightBookingId: id }));
    expect(requests).toEqual([`POST ${PATH} {"id":"${id}"}`]);
    // The init state is expected in every case, ahead of whatever the reply leads to.
    expect(names).toEqual(['AirBookingRecordInitState', ...after]);
    // Narrows the type for the checks inside. Skipping them cannot hide a missing complete state,
    // because the names were compared just before.
    if (last instanceof AirBookingRecordCompleteState) {
      expect(last.getAirBookingRecordRes.data?.[0].id).toBe(id);
      expect(logged('ame res:')).toHaveLength(1);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

describe('MainScreenBloc hotel booking record', () => {
  const PATH = 'Hotel/getHotelBookingRecord';

  // Three endings are told apart by the id column. A reply that arrived without a booking (`data`
  // null or absent) emits nothing after the init state, but no reply, a failed request and an
  // unreadable record all complete with an empty booking.
  it.each<[string, Arrange, string | null | undefined, Snack, Caught]>([
    // The id the complete state carries; null: an empty booking; undefined: no complete state.
    ['a booking', asIs, 'HBK-503', undefined, undefined],
    ['a reply whose data is null', () => answer(PATH, { data: null }), undefined, undefined, undefined],
    ['a reply without data', () => answer(PATH, {}), undefined, undefined, undefined],
    ['no reply', () => answer(PATH, undefined), null, undefined, undefined],
    ['a failed request', () => fail(PATH, 'Booking locked'), null, ['Booking locked', true], ['hotel booking detail catch:', ' -- ']],
    ['an unreadable record', () => answer(PATH, { data: [] }), null, [GENERIC, true], ['hotel booking detail catch:', ' -- ']],
  ])('%s', async (_case, arrange, id, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new GetHotelBookingDetailEvent({ hotelBookingId: 'HBK-503' }));
    expect(requests).toEqual([`POST ${PATH} {"id":"HBK-503"}`]);
    // Only undefined means that the complete state is missing; null still expects it, so the
    // comparison must not be loosened to a check for a falsy id.
    expect(names).toEqual(id === undefined ? ['GetHotelBookingDetailInitState'] : ['GetHotelBookingDetailInitState', 'GetHotelBookingDetailCompleteState']);
    if (id !== undefined) {
      const data = (last as GetHotelBookingDetailCompleteState).hotelBookingDetailData;
      // Compares with a freshly built booking, so a default value added to
      // `HotelBookingDetailData` does not break the case, while a leftover field of the unreadable
      // reply would.
      if (id === null) expect(data).toEqual(new HotelBookingDetailData());
      else expect(data.id).toBe(id);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

describe('MainScreenBloc group inquiry record', () => {
  const PATH = 'AirGroupInquiry/getGroupInquiryRecord';

  // This handler has no init and no fail state: whatever the reply, it ends in one complete state.
  // A failure shows itself by the missing id, the snack bar and the log. The reply is logged in
  // each case, with 'null' when there was none and the quoted error text when the request failed.
  it.each<[string, Arrange, string | undefined, string, Snack, Caught]>([
    // The id the complete state carries (undefined: an empty inquiry) and the logged reply's start.
    ['an inquiry', asIs, 'GI-104', '{"id":"GI-104"', undefined, undefined],
    ['no reply', () => answer(PATH, undefined), undefined, 'null', undefined, undefined],
    ['a failed request', () => fail(PATH, 'Inquiry closed'), undefined, '"Inquiry closed"', ['Inquiry closed', true], ['group inquiry detail catch:', ' -- ']],
    [
      'an unreadable inquiry',
      () => answer(PATH, { id: 'GI-104', agent_id: 'twelve' }),
      undefined,
      '{"id":"GI-104"',
      [GENERIC, true],
      ['group inquiry detail catch:', ' -- '],
    ],
  ])('%s', async (_case, arrange, id, loggedReply, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new GetGroupInquiryRecordLoadingEvent({ groupInquiryId: 'GI-104' }));
    expect(requests).toEqual([`POST ${PATH} {"id":"GI-104"}`]);
    expect(names).toEqual(['GroupInquiryRecordCompleteState']);
    expect((last as GroupInquiryRecordCompleteState).getGroupInquiryDetailRes.id).toBe(id);
    // Mapping to booleans and comparing with `[true]` checks two things at once: there is exactly
    // one such log line, and it starts with the expected reply. The start is enough, so the rest
    // of the record can change freely.
    expect(logged('GroupInquiryLog').map((line) => line.startsWith(`GroupInquiryLog => ${loggedReply}`))).toEqual([true]);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

// ---- Amendments ----

describe('MainScreenBloc amendment choices', () => {
  // The offer is loaded in two calls that depend on each other: the types first, then what of the
  // booking may be amended.
  const TYPES = 'AirAmendment/getAmendmentTypes';
  const INITIATE = 'Flight/amendmentInitiate';
  // The requests expected when the first call brings no usable types: the second one must not be
  // sent.
  const ask = [`POST ${TYPES} {"id":"bk-7001"}`];
  // The requests when the types were usable, in the order in which they must go out. Cases that
  // fail in the second call expect this list too.
  const both = [...ask, `POST ${INITIATE} {"id":"bk-7001"}`];

  // The `loaded` column is true only when both calls succeed. The logs differ by stage: an error
  // text in answer to the types request shows a snack bar but logs no caught failure, while the
  // same in answer to the initiate request does both.
  it.each<[string, Arrange, string[], boolean, Snack, Caught]>([
    ['types and what may be amended', asIs, both, true, undefined, undefined],
    ['a types request answered with an error text', () => fail(TYPES, 'Booking cannot be amended'), ask, false, ['Booking cannot be amended', true], undefined],
    ['no types reply', () => answer(TYPES, undefined), ask, false, undefined, undefined],
    ['types that are no list', () => answer(TYPES, { types: amendmentTypesFixture }), ask, false, undefined, undefined],
    ['no initiate reply', () => answer(INITIATE, undefined), both, false, undefined, undefined],
    [
      'an initiate request answered with an error text',
      () => fail(INITIATE, 'Segments unavailable'),
      both,
      false,
      ['Segments unavailable', true],
      ['get amendment types catch:', ' -- '],
    ],
    ['an unreadable initiate reply', () => answer(INITIATE, { data: [] }), both, false, undefined, ['get amendment types catch:', ' -- ']],
  ])('%s', async (_case, arrange, requests, loaded, snackBar, caught) => {
    arrange();
    const result = await run(new LoadTicketAmendmentScreenEvent({ flightBookingId: 'bk-7001' }));
    expect(result.requests).toEqual(requests);
    // There is no fail state here. Success and failure give the same two names, so the contents
    // checked next are what tells them apart.
    expect(result.names).toEqual(['GetAmendmentTypesInitState', 'GetAmendmentTypesCompleteState']);
    const state = result.last as GetAmendmentTypesCompleteState;
    if (loaded) {
      expect(state.amendmentTypes).toEqual(amendmentTypesFixture);
      expect(state.amendmentInitiateRes?.data?.segments?.map((s) => s.id)).toEqual(['seg-0', 'seg-1']);
    } else {
      // Also covers the cases where the types had arrived and the second call failed: those types
      // are dropped, so the screen never gets types without knowing what they can be applied to.
      expect([state.amendmentTypes, state.amendmentInitiateRes]).toEqual([[], undefined]);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

describe('MainScreenBloc amendment creation', () => {
  const PATH = 'AirAmendment/Create';
  // Varies the type alone. An empty type is what makes the demo server refuse the amendment, which
  // gives the refusal case without replacing the answer.
  const request = (amendmentType: string) =>
    new AirAmendmentCreateReq({
      bookingId: 'bk-7001',
      amendmentType,
      agentRemark: 'Move to next week',
      segments: ['seg-0'],
      segmentIds: ['11', '12'],
      oldDate: '2024-05-10 00:00:00.000',
      newDate: '2024-05-17 00:00:00.000',
      isPartialSeg: true,
      isPartialPax: false,
    });

  // Only a `status` of boolean true counts as created. The text 'true', a missing status and a
  // missing reply fail quietly, without snack bar or log; a failed request and a reply that is a
  // list are logged as caught.
  it.each<[string, string, Arrange, 'success' | 'fail', Snack, Caught]>([
    ['an accepted amendment', 'Date Change Quotation', asIs, 'success', undefined, undefined],
    ['a refused amendment', '', asIs, 'fail', undefined, undefined],
    ['a status written as text', 'Date Change Quotation', () => answer(PATH, { status: 'true' }), 'fail', undefined, undefined],
    ['a reply without status', 'Date Change Quotation', () => answer(PATH, {}), 'fail', undefined, undefined],
    ['no reply', 'Date Change Quotation', () => answer(PATH, undefined), 'fail', undefined, undefined],
    [
      'a failed request',
      'Date Change Quotation',
      () => fail(PATH, 'Booking is cancelled'),
      'fail',
      ['Booking is cancelled', true],
      ['amendment types catch:', ' -- '],
    ],
    ['a list', 'Date Change Quotation', () => answer(PATH, [true]), 'fail', undefined, ['amendment types catch:', ' -- ']],
  ])('%s', async (_case, type, arrange, outcome, snackBar, caught) => {
    arrange();
    const req = request(type);
    const { names, requests } = await run(new AirAmendmentCreateEvent({ airAmendmentCreateReq: req }));
    // Compares the body as text, so the order of the keys written by `toJson` counts as well as
    // their values.
    expect(requests).toEqual([`POST ${PATH} ${JSON.stringify(req.toJson())}`]);
    expect(names).toEqual(['AirAmendmentCreateInitState', outcome === 'success' ? 'AirAmendmentCreateSuccessState' : 'AirAmendmentCreateFailState']);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

// Kept in a block of its own so that the shortened timeouts apply to this test and not to the
// creation cases above.
describe('MainScreenBloc amendment creation without a reply in time', () => {
  shortTimeouts();

  it('fails as timed out after one request', async () => {
    // Leaves the request unanswered, so that it can end only by running out of time.
    hang('AirAmendment/Create');
    const { names, last, requests } = await run(
      new AirAmendmentCreateEvent({ airAmendmentCreateReq: new AirAmendmentCreateReq({ bookingId: 'bk-7001', amendmentType: 'Cancellation' }) }),
    );
    expect(names).toEqual(['AirAmendmentCreateInitState', 'AirAmendmentCreateFailState']);
    // The state's name is the same as for a refusal. This flag is the sole difference in the
    // state, and it tells that the amendment may have been created although no reply came.
    expect((last as AirAmendmentCreateFailState).timedOut).toBe(true);
    // Creating is not repeatable without risk: a second request after a timeout could create the
    // amendment twice.
    expect(requests).toHaveLength(1);
    expect(bed.snackBar).toEqual([BOOKING_NO_REPLY_TEXT, true]);
  });
});

describe('MainScreenBloc amendment record', () => {
  const PATH = 'AirAmendment/getAirAmendmentRecord';

  // The failed request comes from the demo server itself, which finds no amendment for the empty
  // id. A charge sent as the text '3000' is not converted to a number: reading the record fails
  // and the whole amendment is given up.
  it.each<[string, string, Arrange, boolean, Snack, Caught]>([
    ['an amendment', 'am-91', asIs, true, undefined, undefined],
    ['no reply', 'am-91', () => answer(PATH, undefined), false, undefined, undefined],
    ['a failed request', '', asIs, false, ['Amendment not found', true], ['get amendment record catch:', ' -- ']],
    ['charges that are no numbers', 'am-91', () => answer(PATH, { charges: { charge: '3000' } }), false, undefined, ['get amendment record catch:', ' -- ']],
  ])('%s', async (_case, id, arrange, found, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new AirAmendmentRecordEvent({ amendmentId: id }));
    expect(requests).toEqual([`POST ${PATH} {"id":"${id}"}`]);
    expect(names).toEqual(['AirAmendmentRecordInitState', found ? 'AirAmendmentRecordSuccessState' : 'AirAmendmentRecordFailState']);
    if (found) {
      // The fraction shows that the charge reaches the state unrounded.
      expect((last as AirAmendmentRecordSuccessState).airAmendmentRecordRes.charges?.charge).toBe(3000.25);
      expect(logged('amendment res:')).toHaveLength(1);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

describe('MainScreenBloc amendment status change', () => {
  const PATH = 'AirAmendment/setAmendmentStatus';
  // The same tag as the one logged for a failed initiate request in the amendment choices, so in a
  // log this text alone does not tell which of the two failed.
  const TAG = 'get amendment types catch:';

  // Covers the two ways of failing. A `status` of false is a refusal: it shows the server's
  // message, or the general text if there is none, and logs no caught failure. A status that is
  // missing or is a text makes the handler throw, which is logged but shows no snack bar.
  it.each<[string, string, string, Arrange, string, 'success' | 'fail', Snack, Caught]>([
    ['a rejection', 'Rejected', 'am-91', asIs, 'StatusChangeInitState', 'success', undefined, undefined],
    ['a rejection in capitals, sent as written', 'REJECTED', 'am-91', asIs, 'StatusChangeInitState', 'success', undefined, undefined],
    ['a confirmation', 'Confirm', 'am-91', asIs, 'ConfirmStatusInitState', 'success', undefined, undefined],
    ['a refused change', 'Confirm', LOCKED_AMENDMENT_ID, asIs, 'ConfirmStatusInitState', 'fail', ['This amendment can no longer be changed', true], undefined],
    ['a refusal without a message', 'Rejected', 'am-91', () => answer(PATH, { status: false }), 'StatusChangeInitState', 'fail', [GENERIC, true], undefined],
    ['a reply without status', 'Rejected', 'am-91', () => answer(PATH, {}), 'StatusChangeInitState', 'fail', undefined, [TAG, ' -- ']],
    ['a status written as text', 'Confirm', 'am-91', () => answer(PATH, { status: 'true' }), 'ConfirmStatusInitState', 'fail', undefined, [TAG, ' -- ']],
    ['no reply', 'Confirm', 'am-91', () => answer(PATH, undefined), 'ConfirmStatusInitState', 'fail', undefined, undefined],
    [
      'a failed request',
      'Rejected',
      'am-91',
      () => fail(PATH, 'Amendment is closed'),
      'StatusChangeInitState',
      'fail',
      ['Amendment is closed', true],
      [TAG, ' -- '],
    ],
  ])('%s', async (_case, status, id, arrange, init, outcome, snackBar, caught) => {
    arrange();
    const { names, requests } = await run(new AirAmendmentStatusChangeEvent({ amendmentId: id, status }));
    // The status goes out as the screen wrote it. 'REJECTED' is lowered only to choose the init
    // state, and the body still holds 'REJECTED'. The keys are compared in order, `id` before
    // `status`.
    expect(requests).toEqual([`POST ${PATH} ${JSON.stringify({ id, status })}`]);
    expect(names).toEqual([init, outcome === 'success' ? 'StatusChangeSuccessState' : 'StatusChangeFailState']);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });

  // The event carries `amendmentId` too, which the status call would use, so a wrong turn would be
  // able to send that call and would be seen in the paths.
  it('takes "Pay Now" in any letter case to the charge deduction, with no status call', async () => {
    const { names, requests } = await run(
      new AirAmendmentStatusChangeEvent({ amendmentId: 'am-91', status: 'Pay Now', chargeAmendmentId: 'am-91', paymentMethod: 'Wallet' }),
    );
    // A recorded request reads as method, path and body with spaces between them, so the second
    // part is the path; the body is checked in the next block.
    expect(requests.map((r) => r.split(' ')[1])).toEqual(['AirAmendment/amendmentChargesDeduction']);
    expect(names).toEqual(['AirAmendmentInitStatus', 'StatusChangeSuccessState']);
    expect(logged('Pay now')).toHaveLength(1);
  });
});

describe('MainScreenBloc amendment charge deduction', () => {
  const PATH = 'AirAmendment/amendmentChargesDeduction';
  const TAG = 'GetAirAmendmentChargesDeductionError:';
  // Leaves out `amendmentId`, because the deduction reads `chargeAmendmentId` instead. The status
  // is the lower-case form the handler compares with.
  const pay = (values: { chargeAmendmentId?: string; paymentMethod?: string; selectPaymentMode?: string }) =>
    new AirAmendmentStatusChangeEvent({ status: 'pay now', ...values });
  // With this method the demo server settles the charge at once and replies with a status, so the
  // payment ends without a session.
  const WALLET = { chargeAmendmentId: 'am-91', paymentMethod: 'Wallet' };
  // With this method and mode the demo server replies with an online session in place of a status.
  const ONLINE = { chargeAmendmentId: 'am-91', paymentMethod: 'Partial', selectPaymentMode: 'UPI' };

  // Fixes how absent values are sent: the id and the method become null, but the mode becomes an
  // empty text. Values that are empty already stay empty and are not turned into null.
  it.each<[string, Parameters<typeof pay>[0], string]>([
    ['the wallet, with no mode', WALLET, '{"amendment_id":"am-91","payment_method":"Wallet","payment_mode":""}'],
    ['a mode picked in the sheet', ONLINE, '{"amendment_id":"am-91","payment_method":"Partial","payment_mode":"UPI"}'],
    ['no values at all', {}, '{"amendment_id":null,"payment_method":null,"payment_mode":""}'],
    ['empty values', { chargeAmendmentId: '', paymentMethod: '', selectPaymentMode: '' }, '{"amendment_id":"","payment_method":"","payment_mode":""}'],
  ])('sends %s as written', async (_case, values, body) => {
    const { requests } = await run(pay(values));
    expect(requests).toEqual([`POST ${PATH} ${body}`]);
  });

  // Named, not written inline, because the last check of the table below compares `arrange` with
  // it by identity. A second function with the same body would not be recognised there.
  const noReply: Arrange = () => answer(PATH, undefined);

  // The fourth column holds the states after the init state. A reply with neither status nor data
  // leaves it empty: the handler returns without a further state. `{ data: {} }` is enough for a
  // session, since no reason for a failure is given. The text 'true' as status is caught as
  // unreadable and not taken as paid.
  it.each<[string, Parameters<typeof pay>[0], Arrange, string[], Snack, Caught]>([
    ['a charge taken from the wallet', WALLET, asIs, ['StatusChangeSuccessState'], undefined, undefined],
    ['an online payment session', ONLINE, asIs, ['AmeDeductionSuccessState'], undefined, undefined],
    ['a session without details', ONLINE, () => answer(PATH, { data: {} }), ['AmeDeductionSuccessState'], undefined, undefined],
    [
      'a refused charge',
      WALLET,
      () => answer(PATH, { status: false, message: 'Insufficient wallet balance' }),
      ['StatusChangeFailState'],
      ['Insufficient wallet balance', true],
      undefined,
    ],
    ['a refusal without a message', WALLET, () => answer(PATH, { status: false }), ['StatusChangeFailState'], [GENERIC, true], undefined],
    ['a status written as text', WALLET, () => answer(PATH, { status: 'true' }), ['StatusChangeFailState'], [GENERIC, false], [TAG, ' --- ']],
    ['a reply without status and data', ONLINE, () => answer(PATH, {}), [], undefined, undefined],
    ['no reply', ONLINE, noReply, ['StatusChangeFailState'], undefined, undefined],
    ['a failed request', ONLINE, () => fail(PATH, 'Gateway down'), ['StatusChangeFailState'], ['Gateway down', true], [TAG, ' --- ']],
    ['a text instead of JSON', ONLINE, () => answerText(PATH, 'paid'), ['StatusChangeFailState'], [GENERIC, false], [TAG, ' --- ']],
    ['an unreadable session', ONLINE, () => answer(PATH, { data: { is_online: 'yes' } }), ['StatusChangeFailState'], [GENERIC, false], [TAG, ' --- ']],
  ])('%s', async (_case, values, arrange, after, snackBar, caught) => {
    arrange();
    const { names } = await run(pay(values));
    expect(names).toEqual(['AirAmendmentInitStatus', ...after]);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
    // Every reply is logged before it is read.
    expect(logged('Amendment deduction res:')).toHaveLength(arrange === noReply ? 0 : 1);
  });

  // A timed-out payment may still have gone through, so the handler asks for the amendment's
  // outcome and does not simply report a failure. These cases cover the answers to that second
  // question.
  describe('without a reply in time', () => {
    // Holds for this inner block only, so the table above runs with the usual timeouts.
    shortTimeouts(300);
    const OUTCOME = 'AirAmendment/bookingAhead';

    // The boolean is the expected `timedOut` of the fail state. It is false when the server gave a
    // reason, because the outcome is then known, and true when the payment's fate stays open: an
    // empty reason, a failed outcome request or no id to ask by.
    it.each<[string, Parameters<typeof pay>[0], Arrange, string, boolean, Snack, string[]]>([
      [
        'a confirmed amendment',
        WALLET,
        () => answer(OUTCOME, { data: { status: true, udf2: '', fail_reason: '' } }),
        'StatusChangeSuccessState',
        false,
        undefined,
        [`POST ${OUTCOME} {"code":"am-91"}`],
      ],
      [
        'a refused payment',
        WALLET,
        () => answer(OUTCOME, { data: { status: false, udf2: '', fail_reason: 'Payment was declined by the bank.' } }),
        'StatusChangeFailState',
        false,
        ['Payment was declined by the bank.', true],
        [`POST ${OUTCOME} {"code":"am-91"}`],
      ],
      [
        'an outcome without a reason',
        WALLET,
        () => answer(OUTCOME, { data: { status: false, fail_reason: '' } }),
        'StatusChangeFailState',
        true,
        [PAYMENT_NO_REPLY_TEXT, true],
        [`POST ${OUTCOME} {"code":"am-91"}`],
      ],
      [
        'an outcome request that fails too',
        WALLET,
        () => fail(OUTCOME, 'down'),
        'StatusChangeFailState',
        true,
        [PAYMENT_NO_REPLY_TEXT, true],
        [`POST ${OUTCOME} {"code":"am-91"}`],
      ],
      ['no amendment id to ask by', { paymentMethod: 'Wallet' }, asIs, 'StatusChangeFailState', true, [PAYMENT_NO_REPLY_TEXT, true], []],
    ])('%s: asks the amendment outcome by its id and ends by it', async (_case, values, arrange, outcome, timedOut, snackBar, asked) => {
      // Holds back the deduction alone. The outcome call has its own path and answers as `arrange`
      // sets it, so one of the two times out and the other does not.
      hang(PATH);
      arrange();
      const { names, last, requests } = await run(pay(values));
      expect(names).toEqual(['AirAmendmentInitStatus', outcome]);
      // Skipped for the confirmed amendment, whose success state has no such flag to compare; the
      // names above already fix which state came last.
      if (last instanceof StatusChangeFailState) expect(last.timedOut).toBe(timedOut);
      // Drops the deduction request, which is sent in every case. What remains is the outcome
      // call, with the charge's amendment id sent as `code`, or nothing when there was no id.
      expect(requests.slice(1)).toEqual(asked);
      // For the failed outcome request this must be the no-reply text and not 'down': that request
      // is sent with `hideErrMsg`, and the user needs to hear about the payment, not about the
      // question that followed it.
      expect(bed.snackBar).toEqual(snackBar);
    });
  });

  // Checks the values of the session, where the table above only checks that a session state was
  // emitted. The absent `failReason` matters, since the handler would end in a failure if it were
  // set.
  it("hands on the online payment session, its page on the app's origin", async () => {
    const { last } = await run(pay(ONLINE));
    const data = (last as AmeDeductionSuccessState).amendmentOnlineDeductionData;
    expect([data.sessionId, data.appURL, data.failReason]).toEqual([
      'sess_am_91',
      'http://localhost/demo-gateway/checkout?kind=amendment&code=AMD-0091&amount=2400.5&currency=INR',
      undefined,
    ]);
  });

  // The demo server declines this mode with a reason inside `data` and without a status, so the
  // case runs through the session branch of the handler, not through the refusal branch.
  it('shows the reason of a declined charge before it reports the failure', async () => {
    const reason = 'Credit Card payments are not accepted for amendment charges';
    // The mode has to stand after the spread, or the 'UPI' of `ONLINE` would win and the charge
    // would go through.
    const { names, snackBars } = await run(pay({ ...ONLINE, selectPaymentMode: DECLINED_AMENDMENT_PAYMENT_MODE }));
    expect(names).toEqual(['AirAmendmentInitStatus', 'StatusChangeFailState']);
    // One entry per emitted state, showing the snack bar at that moment: none at the init state,
    // and the reason already there at the fail state. Emitting first and showing afterwards would
    // leave the second entry undefined. The flag is false because the handler passes this reason
    // straight to `showSnackBar`.
    expect(snackBars).toEqual([undefined, [reason, false]]);
    // A declined charge is an ordinary reply, so nothing may be logged as caught.
    expectCaught(bed, TAGS, undefined);
  });
});
