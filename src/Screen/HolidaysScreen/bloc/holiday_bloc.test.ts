// @vitest-environment node
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../../demo/demoSwitches';
import { server } from '../../../../demo/node';
import { GetDestinationComboReq } from '../../../Api/DataModels/DestinationDataModel';
import { DownloadQuotationReq, HolidayLeadsReq, HolidaySearchDetailReq, HolidaySearchReq } from '../../../Api/DataModels/HolidayPackageDataModel';
import {
  answer,
  answerWith,
  errorText,
  fail,
  GENERIC,
  held,
  json,
  NOTHING,
  reply,
  replyInOrder,
  runBloc,
  STATUS_200,
  type Held,
  type Reply,
} from '../../../test/blocTestKit';
import { caughtTags } from '../../../test/logTags';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { HolidayBloc } from './holiday_bloc';
import {
  DownloadQuotationEvent,
  HolidayInitialFetchingEvent,
  HolidayLeadsInitEvent,
  HolidayListInitialFetchingEvent,
  HolidaySearchDetailInitialFetchingEvent,
  LeadPaxInfoInitDataFetchingEvent,
  type HolidayEvent,
} from './holiday_event';
import {
  HolidayDestSearchCompleteState,
  HolidayFetchingSuccessState,
  HolidayInitial,
  HolidayLeadsCompleteState,
  HolidayListFetchingCompleteState,
  LeadPaxInfoFetchingSuccessState,
} from './holiday_state';

/**
 * Gives the tests the session's log lines and stored preferences: the first for checking which
 * errors were logged, the second for planting a saved destination before a run.
 */
const bed = setUpSessionTests();

/**
 * Takes a factory, so every run works on a new bloc and no state is carried from one case to the
 * next.
 */
const run = (...events: HolidayEvent[]) => runBloc(() => new HolidayBloc(), events);

const DESTINATIONS = 'destination/getdestinationCombo';
const TOP = 'HolidayProduct/topDestinations';
const TILES = 'HolidayProduct/IntDomDestinations';
const SEARCH = 'HolidayProduct/getHolidaysSearch';

/**
 * These have to match the logged tags to the character, including the blank after some of the
 * colons.
 */
const HANDLER_TAGS = [
  'HolidayGetDestinationComboError:',
  'TopDestinationError: ',
  'IntDomDestinationError:',
  'HolidaySearchError:',
  'HolidaySearchDetailError:',
  'LeadPaxInfoInitDataFetchingError:',
  'downloadQuotationError:',
  'GetHolidayLeadsListException: ',
];

/** The handler tags under which the log holds a caught error with its stack. */
const caught = () => caughtTags(bed.logLines, HANDLER_TAGS);

/**
 * The same event serves two purposes: with `isSearch` false it loads the whole search screen, with
 * true it answers the destination picker.
 */
const screenStart = () => new HolidayInitialFetchingEvent({ destinationComboReq: new GetDestinationComboReq({ filter: '' }), isSearch: false });
const typed = (filter: string) => new HolidayInitialFetchingEvent({ destinationComboReq: new GetDestinationComboReq({ filter }), isSearch: true });

/** A GET path failing with a text (500), which `getAsync` answers without a snack bar. */
const failGet = (path: string, text: string) => answerWith(path, () => HttpResponse.json(text, { status: 500 }), 'GET');
/**
 * An undefined body stands for a reply with nothing in it, which the bloc treats differently from
 * an empty list or a text.
 */
const nothingGet = (path: string) => answer(path, undefined, { method: 'GET' });
const answerGet = (path: string, body: unknown) => answer(path, body, { method: 'GET' });

/**
 * Shortens class names for the tables: "HolidayInitialFetchingState" becomes "InitialFetching".
 * The pattern needs a closing "State" with a capital S, so "LeadPaxInfoFetchingCompletetate" stays
 * whole and appears that way in the expectations.
 */
const short = (names: string[]) => names.map((n) => n.replace(/^Holiday/, '').replace(/State$/, ''));
const ids = (list: readonly { id?: string }[]) => list.map((d) => d.id);

describe('HolidayBloc', () => {
  it('starts in the initial state; the picker result is a one-off notice, the search data is not', () => {
    const bloc = new HolidayBloc();
    expect(bloc.state).toBeInstanceOf(HolidayInitial);
    // The screen's data state is kept as the current state, whereas this one is meant to be acted
    // on once by a listener.
    expect(new HolidayDestSearchCompleteState({ destinationList: [] })).toBeInstanceOf(ActionState);
    // This bloc is built directly and not through `run`, so the test closes it itself.
    bloc.close();
  });
});

describe('the search screen data', () => {
  // The states of a load that succeeds, even when one of its lists could not be read and is
  // delivered empty.
  const OK = ['InitialFetching', 'FetchingSuccess'];
  // Columns: the case, its arranged reply, the emitted states, the lengths of destinations, top
  // destinations and tiles, the last snack bar, and the logged tags. The rule across the rows is
  // that an empty-handed reply to any of the three calls fails the whole load, while a text or an
  // unreadable body costs only that call's list. With the tiles down, for instance, the counts go
  // from 6, 3, 3 to 6, 3, 0. Only the text from the destinations call reaches the user; unreadable
  // bodies are logged silently.
  it.each<[string, () => void, string[], [number, number, number] | undefined, [string, boolean] | undefined, string[]]>([
    ['all three answered', () => undefined, ['InitialFetching', 'FetchingSuccess'], [6, 3, 3], undefined, []],
    ['destinations nothing', () => reply(DESTINATIONS, NOTHING), ['InitialFetching', 'DestFetchingError'], undefined, undefined, []],
    ['top destinations nothing', () => nothingGet(TOP), ['InitialFetching', 'DestFetchingError'], undefined, undefined, []],
    ['tiles nothing', () => nothingGet(TILES), ['InitialFetching', 'DestFetchingError'], undefined, undefined, []],
    [
      'destinations a text',
      () => reply(DESTINATIONS, errorText('Destinations down')),
      ['InitialFetching', 'FetchingSuccess'],
      [0, 3, 3],
      ['Destinations down', true],
      [],
    ],
    ['top destinations a text', () => failGet(TOP, 'Top down'), ['InitialFetching', 'FetchingSuccess'], [6, 0, 3], undefined, []],
    ['tiles a text', () => failGet(TILES, 'Tiles down'), ['InitialFetching', 'FetchingSuccess'], [6, 3, 0], undefined, []],
    ['destinations unreadable: none, logged', () => reply(DESTINATIONS, json({ id: 'D-1' })), OK, [0, 3, 3], undefined, ['HolidayGetDestinationComboError:']],
    ['destinations {}: none, logged', () => reply(DESTINATIONS, json({})), OK, [0, 3, 3], undefined, ['HolidayGetDestinationComboError:']],
    ['destinations the number 200: none, logged', () => reply(DESTINATIONS, STATUS_200), OK, [0, 3, 3], undefined, ['HolidayGetDestinationComboError:']],
    [
      'destinations of wrong kinds: none, logged',
      () => reply(DESTINATIONS, json({ status: 'yes', message: 42, data: 7 })),
      OK,
      [0, 3, 3],
      undefined,
      ['HolidayGetDestinationComboError:'],
    ],
    ['top destinations unreadable: none, logged', () => answerGet(TOP, [{ packages: 'many' }]), OK, [6, 0, 3], undefined, ['TopDestinationError: ']],
    ['top destinations {}: none, logged', () => answerGet(TOP, {}), OK, [6, 0, 3], undefined, ['TopDestinationError: ']],
    ['top destinations null: none, logged', () => answerGet(TOP, null), OK, [6, 0, 3], undefined, ['TopDestinationError: ']],
    ['tiles unreadable: none, logged', () => answerGet(TILES, { data: [] }), OK, [6, 3, 0], undefined, ['IntDomDestinationError:']],
  ])('%s', async (_name, arrange, names, counts, snack, tags) => {
    // Has to come before the run, because the replies are requested as soon as the event is
    // handled.
    arrange();
    const { names: emitted, last, snackBars } = await run(screenStart());
    expect(short(emitted)).toEqual(names);
    // Rows that end in the error state give no counts, since that state has no lists to measure.
    if (counts) {
      const s = last as HolidayFetchingSuccessState;
      expect([s.destinationList.length, s.topDestinationList.length, s.intDomDestinationList.length]).toEqual(counts);
    }
    // With no snack bar shown, `at(-1)` gives undefined, which is what the quiet rows expect.
    expect(snackBars.at(-1)).toEqual(snack);
    expect(caught()).toEqual(tags);
  });

  it('asks for the destinations by POST with the filter, the other two by GET', async () => {
    const { requests } = await run(screenStart());
    // Compares the order as well as the content. The GET entries end in a blank because the body
    // that would follow it is empty.
    expect(requests).toEqual([`POST ${DESTINATIONS} {"filter":""}`, `GET ${TOP} `, `GET ${TILES} `]);
  });

  // A stored destination counts only if it has a non-empty id; "" and null both fall back to the
  // first of the list. A usable one wins even when the server's list lacks it, as with D-99.
  it.each<[string, string | undefined, Reply | undefined, string | undefined, string | undefined]>([
    ['nothing stored: the first of the list', undefined, undefined, 'D-11', 'Goa'],
    ['a stored destination with id "": the first', '{"id":"","destination_name":"Old"}', undefined, 'D-11', 'Goa'],
    ['a stored destination without id (as after log-out): the first', '{"id":null,"destination_name":null}', undefined, 'D-11', 'Goa'],
    ['a stored destination the list lacks: still that one', '{"id":"D-99","destination_name":"Nowhere"}', undefined, 'D-99', 'Nowhere'],
    ['nothing stored and an empty list: none', undefined, json([]), undefined, undefined],
  ])('preselects %s', async (_name, stored, destinations, id, name) => {
    // Must be stored before the run, as the bloc reads the saved destination while it loads the
    // screen.
    if (stored !== undefined) bed.platform.preferences.setString('holidayDest', stored);
    if (destinations) reply(DESTINATIONS, destinations);
    const { last } = await run(screenStart());
    // With nothing stored and an empty list there is still an object here, only without id and
    // name, so reading its fields does not throw.
    const selected = (last as HolidayFetchingSuccessState).selectedDestination;
    expect([selected.id, selected.destinationName]).toEqual([id, name]);
  });

  it('a stored destination that is no JSON fails the load with the generic text', async () => {
    // Unlike an unreadable server reply, which costs one list, broken stored JSON fails the entire
    // load although all three replies are fine.
    bed.platform.preferences.setString('holidayDest', '{not json');
    const { names, snackBars } = await run(screenStart());
    expect(short(names)).toEqual(['InitialFetching', 'DestFetchingError']);
    expect(snackBars.at(-1)).toEqual([GENERIC, true]);
    expect(caught()).toEqual(['HolidayGetDestinationComboError:']);
  });
});

describe('the picker searches', () => {
  // A text in reply to a search ends in the search screen's data state and not in the picker's, so
  // a listener waiting only for a completed search gets no new list. An unreadable reply does
  // complete the search, with an empty list, and here the user also sees the generic text, which
  // the initial load leaves out.
  it.each<[string, () => void, string[], string[] | undefined, [string, boolean] | undefined]>([
    ['answered: the filtered list', () => undefined, ['DestSearchComplete'], ['D-12'], undefined],
    ['nothing: the error state, no list', () => reply(DESTINATIONS, NOTHING), ['DestFetchingError'], undefined, undefined],
    ['a text: the search data road', () => reply(DESTINATIONS, errorText('Down')), ['FetchingSuccess'], undefined, ['Down', true]],
    ['unreadable: an empty list', () => reply(DESTINATIONS, json([{ id: 3 }])), ['DestSearchComplete'], [], [GENERIC, true]],
  ])('%s', async (_name, arrange, names, list, snack) => {
    arrange();
    const { names: emitted, last, snackBars } = await run(typed('ker'));
    expect(short(emitted)).toEqual(names);
    // Rows without a list end in a state that does not carry the picker's results, so only their
    // names are checked.
    if (list) expect(ids((last as HolidayDestSearchCompleteState).destinationList)).toEqual(list);
    expect(snackBars.at(-1)).toEqual(snack);
  });

  // The numbers are positions in `sends`, in the order the replies are let go: [1, 0] releases
  // "ke" first and the older "b" after it, [0, 1] the other way round.
  it.each([
    ['last', [1, 0]],
    ['first', [0, 1]],
  ])('drops the reply to an older search when it comes back %s', async (_case, order) => {
    // One hold for each filter, so either reply can be released on its own while both searches are
    // under way.
    const holds: Record<string, Held> = { b: held(), ke: held() };
    answerWith(DESTINATIONS, async (request) => {
      // The handler serves both searches and tells them apart by the filter in the body, which
      // picks the matching hold and result.
      const { filter } = (await request.json()) as { filter: string };
      await holds[filter].until();
      return HttpResponse.json(filter === 'b' ? [{ id: 'D-31', destination_name: 'Bali' }] : [{ id: 'D-12', destination_name: 'Kerala' }]);
    });
    const sends = ['b', 'ke'].map((filter) => ({ event: typed(filter), hold: holds[filter] }));
    const states = await replyInOrder(new HolidayBloc(), sends, order);
    // Exactly one state may come out, with Kerala for the later "ke". If the Bali reply were let
    // through, there would be a second list, and in the [1, 0] order it would overwrite the newer
    // one.
    expect(states.map((s) => ids((s as HolidayDestSearchCompleteState).destinationList))).toEqual([['D-12']]);
  });
});

describe('the package search', () => {
  // A function, so that each case sends an event of its own.
  const search = () =>
    new HolidayListInitialFetchingEvent({
      holidaySearchReq: new HolidaySearchReq({ departureDate: '2030-02-10', destinationId: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' }),
    });

  // Whatever the server does, the search ends in the completed state, and a failure shows as empty
  // lists. One package of the wrong kind, such as a price given as the text '900', empties the
  // whole result and not just that package.
  it.each<[string, () => void, number, [number | undefined, number | undefined], [string, boolean] | undefined, string[]]>([
    ['the sample answered', () => server.use(...demoSwitchHandlers('?holidayDemo=sample')), 8, [5, 4], undefined, []],
    ['answered without "themes": themes absent', () => answer(SEARCH, { holidays: [], places: [] }), 0, [undefined, 0], undefined, []],
    ['nothing: three empty lists', () => reply(SEARCH, NOTHING), 0, [0, 0], undefined, []],
    ['a text: three empty lists', () => fail(SEARCH, 'Search down'), 0, [0, 0], ['Search down', true], []],
    ['unreadable: three empty lists and the generic text', () => answer(SEARCH, [{ holidays: [] }]), 0, [0, 0], [GENERIC, true], ['HolidaySearchError:']],
    ['a package of the wrong kind', () => answer(SEARCH, { holidays: [{ purchase_price: '900' }] }), 0, [0, 0], [GENERIC, true], ['HolidaySearchError:']],
  ])('%s', async (_name, arrange, packages, [themes, places], snack, tags) => {
    arrange();
    const { names, last, snackBars } = await run(search());
    expect(short(names)).toEqual(['ListInitialFetching', 'ListFetchingComplete']);
    const res = (last as HolidayListFetchingCompleteState).holidaySearchRes;
    // A missing package list is counted as 0, but themes and places keep their undefined, so an
    // absent "themes" can be told from an empty one.
    expect([res.holidays?.length ?? 0, res.themes?.length, res.places?.length]).toEqual([packages, themes, places]);
    expect(snackBars.at(-1)).toEqual(snack);
    expect(caught()).toEqual(tags);
  });
});

describe('the other screens', () => {
  const detail = () =>
    new HolidaySearchDetailInitialFetchingEvent({
      holidaySearchDetailReq: new HolidaySearchDetailReq({ id: 'HP-101', departureDate: '2030-02-10', adult: 2, child: 0 }),
    });
  const DETAIL = 'HolidayProduct/getHolidaysSearchDetail';
  const QUOTE = 'HolidayLeads/downloadQuotation';
  const enquiry = () => new DownloadQuotationEvent({ downloadQuotationReq: new DownloadQuotationReq({ productId: 'HP-101', leadPaxName: 'Asha Rao' }) });

  // The order of the states matters as much as their names: the quotation button is hidden before
  // the detail arrives and shown only after the success state. A text reply hides it a second time
  // before the error, an empty-handed one does not. For the enquiry form, the state that reveals
  // Continue precedes the one that brings the lists.
  it.each<[string, HolidayEvent, () => void, string[]]>([
    [
      'detail answered',
      detail(),
      () => undefined,
      ['SearchDetailInitialFetching', 'DetailDownloadQuotationNotVisible', 'SearchDetailFetchingSuccess', 'DetailDownloadQuotationVisible'],
    ],
    [
      'detail nothing',
      detail(),
      () => reply(DETAIL, NOTHING),
      ['SearchDetailInitialFetching', 'DetailDownloadQuotationNotVisible', 'SearchDetailFetchingError'],
    ],
    [
      'detail a text',
      detail(),
      () => fail(DETAIL, 'Gone'),
      ['SearchDetailInitialFetching', 'DetailDownloadQuotationNotVisible', 'DetailDownloadQuotationNotVisible', 'SearchDetailFetchingError'],
    ],
    ['enquiry answered', enquiry(), () => undefined, ['DownloadQuotationInit', 'DownloadQuotationComplete']],
    ['enquiry nothing', enquiry(), () => reply(QUOTE, NOTHING), ['DownloadQuotationInit', 'DownloadQuotationError']],
    ['enquiry a text', enquiry(), () => fail(QUOTE, 'No'), ['DownloadQuotationInit', 'DownloadQuotationError']],
    [
      'enquiry form lists',
      new LeadPaxInfoInitDataFetchingEvent(),
      () => undefined,
      ['LeadPaxInfoFetchingInit', 'LeadPaxInfoFetchingCompletetate', 'LeadPaxInfoFetchingSuccess'],
    ],
  ])('%s', async (_name, event, arrange, names) => {
    arrange();
    expect(short((await run(event)).names)).toEqual(names);
  });

  // The nationalities are fetched first and the dialling codes after them. A failure of the first
  // call therefore leaves both lists empty, while a failure of the second keeps the three
  // nationalities.
  it.each<[string, () => void, [number, number]]>([
    ['both answered', () => undefined, [3, 1]],
    ['no dialling codes', () => reply('city/getMobileCodeCombo', NOTHING), [3, 0]],
    ['a failing nationality list skips the codes', () => fail('city/getNationalityCombo', 'No'), [0, 0]],
  ])('the enquiry form lists: %s', async (_name, arrange, counts) => {
    arrange();
    const { last, requests } = await run(new LeadPaxInfoInitDataFetchingEvent());
    const s = last as LeadPaxInfoFetchingSuccessState;
    // The number of codes is cut down to 0 or 1, so the check asks only whether there are any and
    // does not depend on how many the sample data holds.
    expect([s.nationalityList.length, Math.min(s.mobileCodeList.length, 1)]).toEqual(counts);
    expect(requests[0]).toBe('POST city/getNationalityCombo {}');
  });

  // The date range is wide enough to leave the sample enquiries in, so the counts depend on the
  // paging alone: `skip` 0 and `take` 10 ask for the first ten.
  const leads = (showLoader: boolean) =>
    new HolidayLeadsInitEvent({
      showLoader,
      holidayLeadsReq: new HolidayLeadsReq({ skip: 0, take: 10, filter: '', fromDate: '2000-01-01', toDate: '2100-12-31' }),
    });

  // The counts are the total on the server and the rows in this page, 25 and 10 for the sample.
  // `showLoader` only decides whether the initial state comes first. An empty object and a total
  // of the wrong kind both end as a completed page with 0 and 0.
  it.each<[string, boolean, () => void, string[], [number | undefined, number | undefined]]>([
    ['a page with the loader', true, () => undefined, ['LeadsInit', 'LeadsComplete'], [25, 10]],
    ['a page without the loader', false, () => undefined, ['LeadsComplete'], [25, 10]],
    ['a reply lacking "total" and "data"', false, () => answer('HolidayLeads/getHolidayLeadsList', {}), ['LeadsComplete'], [0, 0]],
    ['a failed page, without a snack bar', false, () => answer('HolidayLeads/getHolidayLeadsList', { total: 'x' }), ['LeadsComplete'], [0, 0]],
  ])('the enquiry list: %s', async (_name, showLoader, arrange, names, counts) => {
    arrange();
    const { names: emitted, last, snackBars } = await run(leads(showLoader));
    expect(short(emitted)).toEqual(names);
    const page = (last as HolidayLeadsCompleteState).holidayLeadsRes;
    expect([page.total, page.data?.length]).toEqual(counts);
    // Holds for the failed page too, so from the user's side a failure looks the same as an empty
    // enquiry list.
    expect(snackBars.at(-1)).toBeUndefined();
  });
});
