// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import popularVisasFixture from '../../../../demo/fixtures/popular/popularVisas.json';
import visaDestinationsFixture from '../../../../demo/fixtures/popular/visaDestinations.json';
import { DEMO_FLAVOR_DOMAIN } from '../../../../demo/flavor';
import {
  BookVisaReq,
  GetVisaApplicationsBookingListReq,
  GetVisaComboRes,
  ReuploadReqModel,
  SaveBookingReq,
  SearchVisaIdReq,
  SearchVisaReq,
  Travellers,
} from '../../../Api/DataModels/VisaDataModel';
import { visaFileName } from '../../../Api/DataModels/VisaRequestBuilders';
import { answer, answerText, bodiesTo, fail, GENERIC, runBloc } from '../../../test/blocTestKit';
import { expectCaughtLine } from '../../../test/logTags';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { filterVisaDestinations, VisaBloc } from './visa_bloc';
import {
  GetVisaBookingDetailEvent,
  ReuploadVisaDocEvent,
  SaveBookingEvent,
  SearchVisaEvent,
  VisaApplicationBookingListEvent,
  VisaComboFetchingEvent,
  VisaSearchFetchingEvent,
  type VisaEvent,
} from './visa_event';
import {
  SaveBookingCompleteState,
  SearchVisaCompleteState,
  VisaBookingSuccessState,
  VisaComboSuccessState,
  VisaDestSearchState,
  VisaErrorState,
} from './visa_state';

/**
 * The shared test session: cases put saved preferences into it before a run and read its log lines
 * and latest snack bar afterwards.
 */
const bed = setUpSessionTests();

/** 10 March 2026, 15:30:45.123 local time, and how a restored "now" is written. */
const NOW = new Date(2026, 2, 10, 15, 30, 45, 123);
/**
 * Written in local time without a zone, like NOW itself, so the expected text is the same wherever
 * the suite runs.
 */
const NOW_TEXT = '2026-03-10 15:30:45.123';

// Only Date is faked. Timers stay real, so asynchronous work that waits on one can still finish
// while "today" stays fixed at 10 March 2026.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back after each case, so the fixed date does not leak into later ones.
afterEach(() => vi.useRealTimers());

/**
 * Takes a factory rather than a bloc, so each run gets its own VisaBloc and no state carries over
 * between cases. Replies and preferences have to be arranged before this is called.
 */
const run = (...events: VisaEvent[]) => runBloc(() => new VisaBloc(), events);
/**
 * The event most cases of the chain start from: the first page (skip 0) of the "Pending" tab.
 */
const searchScreenLoad = () => new VisaComboFetchingEvent(0, { tabFor: 'Pending' });

/**
 * The assertion comes before the cast, so a wrong state fails here with a clear message instead of
 * later on a missing field.
 */
function success(state: unknown): VisaComboSuccessState {
  expect(state).toBeInstanceOf(VisaComboSuccessState);
  return state as VisaComboSuccessState;
}

describe('the search screen chain', () => {
  it('sends the three calls with their bodies and ends in one success with the fixtures', async () => {
    const { names, requests, last } = await run(searchScreenLoad());
    expect(names).toEqual(['VisaComboFetchingState', 'VisaComboSuccessState']);
    // Requests are compared as whole strings in order, so the sequence of calls, the order of the
    // JSON keys and the fields sent as null are all fixed by this check.
    expect(requests).toEqual([
      'POST Visa/getVisaCombo null',
      'POST VisaBooking/getVisaBookingList {"skip":0,"take":10,"orderBy":"","orderDirection":1,"filter":"","tab_for":"Pending","FromDate":"","Status":null,"ToDate":null,"agent_id":null,"date_":null}',
      `POST VisaBooking/getPopularRecords ${JSON.stringify({ domain: DEMO_FLAVOR_DOMAIN })}`,
    ]);
    const data = success(last);
    // Read from the fixture, so this follows changes to the demo data; the "Dubai" below is a
    // literal and has to be changed by hand.
    expect(data.visaComboList.map((d) => d.cityId)).toEqual(visaDestinationsFixture.map((d) => d.city_id));
    expect(data.selectedDestination.key).toBe('Dubai');
    // With nothing saved in preferences, the search starts with one adult and the current moment
    // as its travel date.
    expect([data.totalAdults, data.totalChildren, data.totalInfants, data.travelDate]).toEqual([1, 0, 0, NOW_TEXT]);
    expect(data.popularRecordList.map((p) => p.key)).toEqual(popularVisasFixture.data.map((p) => p.key));
    expect((data.visaBookingListRes.data ?? []).length).toBeGreaterThan(0);
  });

  // Each row gives the case, the reply to arrange, the final outcome, the last snack bar and the
  // tag of the logged error; undefined means none is expected. Destinations and applications are
  // required, so their failures end the chain in an error. Popular visas are more lenient: a
  // failed request or a reply without data still ends in success, but no reply or an unreadable
  // one does not.
  it.each<[string, () => void, 'success' | 'error', [string, boolean] | undefined, string | undefined]>([
    ['destinations: no reply', () => answer('Visa/getVisaCombo', undefined), 'error', undefined, undefined],
    ['destinations: a failed request', () => fail('Visa/getVisaCombo', 'Visa down'), 'error', ['Visa down', true], 'VisaComboError:'],
    ['destinations: an element of the wrong kind', () => answer('Visa/getVisaCombo', [{ key: 7 }]), 'error', undefined, 'VisaComboError:'],
    ['applications: no reply', () => answer('VisaBooking/getVisaBookingList', undefined), 'error', [GENERIC, false], undefined],
    ['applications: a failed request', () => fail('VisaBooking/getVisaBookingList', 'List down'), 'error', ['List down', true], 'VisaBookingListError:'],
    ['popular visas: no reply', () => answer('VisaBooking/getPopularRecords', undefined), 'error', undefined, undefined],
    ['popular visas: a failed request', () => fail('VisaBooking/getPopularRecords', 'Popular down'), 'success', ['Popular down', true], undefined],
    ['popular visas: a reply without data', () => answer('VisaBooking/getPopularRecords', {}), 'success', undefined, undefined],
    ['popular visas: an unreadable reply', () => answer('VisaBooking/getPopularRecords', { data: 3 }), 'error', undefined, 'VisaPopularRecordsError:'],
  ])('%s', async (_case, arrange, outcome, snack, tag) => {
    arrange();
    const { names, last, snackBars } = await run(searchScreenLoad());
    expect(names).toEqual(['VisaComboFetchingState', outcome === 'success' ? 'VisaComboSuccessState' : 'VisaErrorState']);
    // The rows that succeed are all troubles with the popular visas, which is why an empty popular
    // list is expected for each.
    if (outcome === 'success') expect(success(last).popularRecordList).toEqual([]);
    // For a run without snack bars, at(-1) gives undefined, which matches the rows that expect
    // none.
    expect(snackBars.at(-1)).toEqual(snack);
    // Keeps the log lines containing " ---- " and cuts each to its first word, so a second tagged
    // error would fail the case as well as a missing one.
    expect(bed.logLines.filter((line) => line.includes(' ---- ')).map((line) => line.split(' ')[0])).toEqual(tag === undefined ? [] : [tag]);
  });

  it('gives an empty destination list and an empty selected destination', async () => {
    answer('Visa/getVisaCombo', []);
    const data = success((await run(searchScreenLoad())).last);
    expect(data.visaComboList).toEqual([]);
    expect(data.selectedDestination.toJson()).toEqual(new GetVisaComboRes().toJson());
    // Names the fields outright, because the comparison above only shows that the selection equals
    // a new empty model, whatever such a model holds.
    expect([data.selectedDestination.key, data.selectedDestination.cityId, data.selectedDestination.visaTypes]).toEqual([undefined, undefined, undefined]);
  });

  // The dates below are local days; the suite also runs west and east of UTC.
  it.each<[string, string, string, [number, number, number, string]]>([
    ['no counts and a date of yesterday', '{"destination_city_id":"VC-2","travel_date":"2026-03-09"}', 'Singapore', [1, 0, 0, NOW_TEXT]],
    ['a date of today', '{"destination_city_id":"VC-3","no_of_adult":2,"travel_date":"2026-03-10"}', 'Thailand', [2, 0, 0, NOW_TEXT]],
    ['a date of tomorrow, kept as saved', '{"no_of_adult":3,"no_of_child":1,"no_of_infant":1,"travel_date":"2026-03-11"}', 'Dubai', [3, 1, 1, '2026-03-11']],
    [
      'a city no longer offered',
      '{"destination_city_id":"VC-9","travel_date":"2027-01-05","visa_type":"Transit","length_of_stay":60}',
      'Dubai',
      [1, 0, 0, '2027-01-05'],
    ],
    ['a saved text that cannot be read', '{"no_of_adult":"2"}', 'Dubai', [1, 0, 0, NOW_TEXT]],
  ])('restores %s', async (_case, stored, destination, expected) => {
    // The saved search has to be in place before the run, as the load restores from it.
    bed.platform.preferences.setString('visa', stored);
    const data = success((await run(searchScreenLoad())).last);
    expect(data.selectedDestination.key).toBe(destination);
    // A travel date is kept only when it lies after today: 2026-03-11 stays as saved, while
    // 2026-03-09 and 2026-03-10 become the current moment. Absent counts become 1, 0 and 0. In the
    // last row the adult count is the text "2" instead of a number, and the defaults are used
    // rather than 2.
    expect([data.totalAdults, data.totalChildren, data.totalInfants, data.travelDate]).toEqual(expected);
  });

  it('asks for a bookings page alone, without a loading state', async () => {
    const { names, requests } = await run(
      new VisaComboFetchingEvent(10, {
        isFromBookings: true,
        tabFor: 'My Bookings',
        orderBy: 'payment_confirmation_time',
        status: 'Confirmed',
        orderDirection: 0,
      }),
    );
    expect(names).toEqual(['VisaBookingListCompleteState']);
    // A request reads "METHOD path body". The body itself can hold spaces, as in "My Bookings", so
    // everything after the second space is joined again before parsing.
    expect(requests.map((r) => JSON.parse(r.split(' ').slice(2).join(' ')) as unknown)).toEqual([
      {
        skip: 10,
        take: 10,
        orderBy: 'payment_confirmation_time',
        orderDirection: 1,
        filter: '',
        tab_for: 'My Bookings',
        FromDate: '',
        Status: 'Confirmed',
        ToDate: null,
        agent_id: null,
        date_: null,
      },
    ]);
  });
});

describe('the destination filter', () => {
  const list = [
    new GetVisaComboRes({ key: ' Dubai ' }),
    new GetVisaComboRes({}),
    new GetVisaComboRes({ key: 'Abu Dhabi' }),
    new GetVisaComboRes({ key: 'Singapore' }),
  ];

  // Matching ignores case and finds the text anywhere in the key: "a" finds "Singapore" as well as
  // "Abu Dhabi". The entry without a key never matches, and " Dubai " comes back with its blanks
  // untouched.
  it.each<[string, string[]]>([
    ['DUB', [' Dubai ']],
    ['dub', [' Dubai ']],
    ['a', [' Dubai ', 'Abu Dhabi', 'Singapore']],
    ['zzz', []],
  ])('"%s" keeps the named destinations in list order', async (text, keys) => {
    const { last } = await run(new VisaSearchFetchingEvent({ searchText: text, visaComboList: list }));
    expect(last).toBeInstanceOf(VisaDestSearchState);
    expect((last as VisaDestSearchState).visaComboList.map((d) => d.key)).toEqual(keys);
  });

  // toBe checks for the same array, not an equal copy, so an empty text also keeps the entry that
  // has no key.
  it('gives the list itself for an empty text', () => {
    expect(filterVisaDestinations(list, '')).toBe(list);
  });
});

describe('an application', () => {
  const start = new SearchVisaReq({
    destinationCityId: 'VC-2',
    destinationCaption: 'Singapore',
    travelDate: '2030-06-15',
    visaType: 'Tourist',
    lengthOfStay: 30,
    noOfAdult: 1,
    noOfChild: 1,
    noOfInfant: 0,
    id: '',
  });

  it('is started, then loaded by the id the server gave, for the destination, date and party asked', async () => {
    // Two loading states are expected, against one when an application is loaded by id alone,
    // because this event starts the application and then loads it.
    const { names, requests, last } = await run(new SearchVisaEvent({ searchVisaReq: start }));
    expect(names).toEqual(['SearchVisaInitState', 'SearchVisaInitState', 'SearchVisaCompleteState']);
    const app = (last as SearchVisaCompleteState).searchVisaRes;
    // Ties the two calls together: the load must ask for the very id that the resulting
    // application carries.
    expect(bodiesTo(requests, 'Visa/getVisaBookingDetail')).toEqual([JSON.stringify({ id: app.visaBookingId })]);
    // Only the first ten characters of the date are compared, so a time part after the day does
    // not matter.
    expect([app.destinationCaption, app.travelDate?.slice(0, 10), app.noOfAdult, app.noOfChild, app.charges?.currency]).toEqual([
      'Singapore',
      '2030-06-15',
      1,
      1,
      'INR',
    ]);
  });

  // A missing reply, to either call, shows the generic text. A reply of the wrong shape also ends
  // in the error state but shows no snack bar.
  it.each<[string, () => void, [string, boolean] | undefined]>([
    ['no reply to the start', () => answer('Visa/searchVisa', undefined), [GENERIC, false]],
    ['no reply to the load', () => answer('Visa/getVisaBookingDetail', undefined), [GENERIC, false]],
    ['an unreadable application', () => answer('Visa/getVisaBookingDetail', { travellers: 'none' }), undefined],
    ['a start whose id is no text', () => answer('Visa/searchVisa', { id: 12 }), undefined],
  ])('fails on %s', async (_case, arrange, snack) => {
    arrange();
    const { last, snackBars } = await run(new SearchVisaEvent({ searchVisaReq: start }));
    expect(last).toBeInstanceOf(VisaErrorState);
    expect(snackBars.at(-1)).toEqual(snack);
  });

  it('is loaded by id', async () => {
    const { names } = await run(new GetVisaBookingDetailEvent({ searchVisaIdReq: new SearchVisaIdReq({ id: 'VB-1001' }) }));
    expect(names).toEqual(['SearchVisaInitState', 'SearchVisaCompleteState']);
  });
});

describe('save and book', () => {
  // save, book and pay are functions, so each case gets new request objects and a change made to
  // one during a run cannot reach the next.
  const save = () => new SaveBookingReq({ id: 'VB-1001', travellers: [new Travellers({ firstName: 'Asha' })] });
  // The id "unset" is a marker: if it ever reached the server, the booking would not have taken
  // its id from the save reply.
  const book = () => new BookVisaReq({ id: 'unset', chargeId: 'CH-7', addonMarkup: 0, discount: 0, paymentType: 'Wallet', paymentMode: '' });
  const pay = () => new SaveBookingEvent({ saveBookingReq: save(), isMakePayment: true, bookVisaReq: book() });

  // Only an explicit status of true counts as saved. A reply with an id but no status still
  // completes, with isSaved false.
  it.each<[string, unknown, boolean]>([
    ['status true', { status: true, id: 'VB-1001' }, true],
    ['status false', { status: false }, false],
    ['no status', { id: 'VB-1001' }, false],
  ])('a save alone with %s', async (_case, body, saved) => {
    answer('Visa/saveBooking', body);
    const { names, requests, last } = await run(new SaveBookingEvent({ saveBookingReq: save(), isMakePayment: false }));
    expect(names).toEqual(['SaveBookingInitState', 'SaveBookingCompleteState']);
    expect((last as SaveBookingCompleteState).isSaved).toBe(saved);
    // Without isMakePayment nothing may be booked, even after a successful save.
    expect(bodiesTo(requests, 'Visa/book')).toEqual([]);
  });

  it("saves first, then books with the save reply's id", async () => {
    // "VB-77" differs from both the "VB-1001" being saved and the "unset" in the booking request,
    // so finding it in the booking body proves where it came from.
    answer('Visa/saveBooking', { status: true, id: 'VB-77' });
    answer('Visa/book', { data: { code: 'SKYVS1', fail_reaon: '', appURL: '' } });
    const { names, requests } = await run(pay());
    expect(names).toEqual(['SaveBookingInitState', 'VisaBookingSuccessState']);
    expect(requests.map((r) => r.split(' ')[1])).toEqual(['Visa/saveBooking', 'Visa/book']);
    // toMatchObject checks the listed fields and ignores others, so the booking body may carry
    // more than these four.
    expect(JSON.parse(bodiesTo(requests, 'Visa/book')[0])).toMatchObject({ id: 'VB-77', charge_id: 'CH-7', paymentType: 'Wallet', payment_mode: '' });
  });

  // The booking names the saved application by the save reply's id; without one nothing is booked.
  it.each<[string, unknown]>([
    ['no id', { status: true }],
    ['an empty id', { status: true, id: '' }],
  ])('a save before a booking answered with %s: the generic text and no booking', async (_case, body) => {
    answer('Visa/saveBooking', body);
    const { names, requests } = await run(pay());
    expect(names).toEqual(['SaveBookingInitState', 'VisaErrorState']);
    expect(bodiesTo(requests, 'Visa/book')).toEqual([]);
    expect(bed.snackBar).toEqual([GENERIC, false]);
    expectCaughtLine(bed.logLines, ['SaveBookingError:'], ['SaveBookingError:', ' ---- ']);
  });

  // A fail reason in the booking reply is shown as a snack bar, yet the run still ends in the
  // success state with the reply inside. Only a missing reply or a failed request, here to either
  // call, leads to the error state.
  it.each<[string, () => void, string, [string, boolean] | undefined]>([
    ['a reply without data', () => answer('Visa/book', {}), 'VisaBookingSuccessState', undefined],
    ['an empty fail reason', () => answer('Visa/book', { data: { fail_reaon: '' } }), 'VisaBookingSuccessState', undefined],
    ['a fail reason', () => answer('Visa/book', { data: { fail_reaon: 'Seats gone', code: '' } }), 'VisaBookingSuccessState', ['Seats gone', true]],
    ['no reply', () => answer('Visa/book', undefined), 'VisaErrorState', [GENERIC, false]],
    ['a failed request', () => fail('Visa/book', 'Gateway down'), 'VisaErrorState', ['Gateway down', true]],
    ['no reply to the save', () => answer('Visa/saveBooking', undefined), 'VisaErrorState', [GENERIC, false]],
  ])('a booking with %s', async (_case, arrange, final, snack) => {
    arrange();
    const { names, snackBars } = await run(pay());
    expect(names).toEqual(['SaveBookingInitState', final]);
    // The snack bar of "no reply" follows the error state.
    expect(snackBars.at(-1)).toEqual(_case === 'no reply' ? undefined : snack);
    // Read from the session after the run, so it also sees a snack bar shown after the last state.
    // The check above picks out its exception by the row's name "no reply", so renaming that row
    // means changing the comparison too.
    expect(bed.snackBar).toEqual(snack);
  });

  // Any reply that is not a save with "status" true answers the tap with a text and books nothing.
  describe.each<[string, boolean]>([
    ['a save alone', false],
    ['a save before a booking', true],
  ])('%s answered with no success', (_road, isMakePayment) => {
    // These rows run once for each road above, 14 cases in all. An object without status true,
    // even {}, completes as not saved, whereas null, a list, plain text or fields of the wrong
    // type end in the error state. The long refusal is cut from 20,000 characters to 299 plus an
    // ellipsis, 300 in all.
    it.each<[string, () => void, string, [string, boolean]]>([
      ['{}', () => answer('Visa/saveBooking', {}), 'SaveBookingCompleteState', [GENERIC, true]],
      ['null', () => answer('Visa/saveBooking', null), 'VisaErrorState', [GENERIC, false]],
      ['[]', () => answer('Visa/saveBooking', []), 'VisaErrorState', [GENERIC, false]],
      ['a 200 that is no JSON', () => answerText('Visa/saveBooking', 'OK <b>done</b>'), 'VisaErrorState', [GENERIC, false]],
      ['wrong types', () => answer('Visa/saveBooking', { status: 'yes', message: 42, id: 7 }), 'VisaErrorState', [GENERIC, false]],
      [
        'a refusal with its message',
        () => answer('Visa/saveBooking', { status: false, message: 'Passport expired' }),
        'SaveBookingCompleteState',
        ['Passport expired', true],
      ],
      [
        'a long refusal',
        () => answer('Visa/saveBooking', { status: false, message: 'x'.repeat(20_000) }),
        'SaveBookingCompleteState',
        [`${'x'.repeat(299)}…`, true],
      ],
    ])('%s', async (_case, arrange, final, snack) => {
      arrange();
      const event = isMakePayment ? pay() : new SaveBookingEvent({ saveBookingReq: save(), isMakePayment: false });
      const { names, requests } = await run(event);
      expect(names).toEqual(['SaveBookingInitState', final]);
      // Matters most on the booking road, where a save that did not succeed must stop the chain
      // before any payment is started.
      expect(bodiesTo(requests, 'Visa/book')).toEqual([]);
      expect(bed.snackBar).toEqual(snack);
    });
  });

  // Nothing is arranged here, so the code expected below comes from the test kit's standing reply
  // to a booking.
  it('hands the reply to the screen whatever it holds', async () => {
    const { last } = await run(pay());
    expect((last as VisaBookingSuccessState).bookVisaRes.data?.code).toBe('SKYVS3001');
  });

  it('redacts the booking reply in its log line', async () => {
    answer('Visa/book', { data: { appURL: 'https://pay.example/x', mKey: 'secret-key', session_id: 'S-1' } });
    await run(pay());
    // The line is looked up by its prefix and must exist; otherwise the checks that follow would
    // have no log text to examine.
    const line = bed.logLines.find((l) => l.startsWith('BookVisaLog'));
    expect(line).toBeDefined();
    expect(line).not.toContain('secret-key');
    expect(line).not.toContain('S-1');
    expect(line).not.toContain('pay.example');
  });
});

describe('re-upload and the applications tabs', () => {
  const file = visaFileName('me.jpg', '/storage/me.jpg', '/9j/4AAQ');

  // A re-upload counts as done only when the reply carries a non-empty id: {} fails, and so does
  // an empty id next to a file_url. These failures have their own state, not the general
  // VisaErrorState.
  it.each<[string, () => void, string[]]>([
    ['a stored document', () => undefined, ['ReuploadVisaDocsInitState', 'ReuploadVisaDocCompleteState']],
    ['no reply', () => answer('VisaBookingPaxDocuments/reupload', undefined), ['ReuploadVisaDocsInitState', 'ReuploadVisaDocFailureState']],
    ['an unreadable reply', () => answer('VisaBookingPaxDocuments/reupload', { id: 5 }), ['ReuploadVisaDocsInitState', 'ReuploadVisaDocFailureState']],
    ['an empty reply', () => answer('VisaBookingPaxDocuments/reupload', {}), ['ReuploadVisaDocsInitState', 'ReuploadVisaDocFailureState']],
    [
      'a reply with an empty id',
      () => answer('VisaBookingPaxDocuments/reupload', { id: '', file_url: 'x.jpg' }),
      ['ReuploadVisaDocsInitState', 'ReuploadVisaDocFailureState'],
    ],
  ])('re-uploads %s', async (_case, arrange, names) => {
    arrange();
    expect((await run(new ReuploadVisaDocEvent({ reuploadReqModel: new ReuploadReqModel({ id: 'DOC-12', file }) }))).names).toEqual(names);
  });

  // Builds a first-page request for a tab. A case names only the flags it changes; otherwise the
  // loader is on, while showList and silentLoad are off.
  const page = (tabFor: string, flags: { showList?: boolean; showLoader?: boolean; silentLoad?: boolean } = {}) =>
    new VisaApplicationBookingListEvent({
      applicationsListReq: new GetVisaApplicationsBookingListReq({ skip: 0, filter: '', tabFor }),
      showList: flags.showList ?? false,
      showLoader: flags.showLoader ?? true,
      silentLoad: flags.silentLoad ?? false,
      clearList: true,
    });

  // The tab's name picks the final state, and blanks around it do not matter: " Pending " still
  // gives the pending state. silentLoad wins over showLoader, which is still true in the third
  // row, so no loading state comes first there.
  it.each<[string, VisaApplicationBookingListEvent, string[]]>([
    ['a pending tab with blanks', page(' Pending '), ['VisaApplicationListInitState', 'VisaApplicationPendingState']],
    ['another tab with the list asked for', page('Archived', { showList: true }), ['VisaApplicationListInitState', 'VisaApplicationListSuccessState']],
    ['a silent load', page('Rejected', { silentLoad: true }), ['VisaApplicationRejectionState']],
  ])('delivers %s', async (_case, event, names) => {
    expect((await run(event)).names).toEqual(names);
  });
});
