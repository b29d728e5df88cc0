// @vitest-environment node
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../../demo/demoSwitches';
import busSearchFixture from '../../../../demo/fixtures/bus/busSearch.json';
import seatLayoutTenRows from '../../../../demo/fixtures/bus/seatLayoutTenRows.json';
import { server } from '../../../../demo/node';
import { SearchBusReq, SeatLayoutReq } from '../../../Api/DataModels/BusDataModel';
import { BusCityComboReq } from '../../../Api/DataModels/DestinationDataModel';
import { answer, answerWith, errorText, GENERIC, held, json, NOTHING, reply, replyInOrder, STATUS_200, type Held, type Reply } from '../../../test/blocTestKit';
import { expectCaught, run, runAt } from '../../../test/busBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { BusBloc } from './bus_bloc';
import { FetchBusCityComboLoadingEvent, SearchBusEvent, SeatInitLoadingEvent } from './bus_event';
import { BusActionState, BusState, FetchBusCityComboLoadingCompleteState, hasPrefill, SearchBusSuccessState, SeatApiSuccessState } from './bus_state';

/**
 * One bed serves all the describes below: the tests read the snack bar and the log lines from it,
 * while the states and requests of a load come back from the run helpers.
 */
const bed = setUpSessionTests();

/**
 * The same path text both picks the request whose reply a test replaces and appears in the
 * expected request lines, so the two uses cannot drift apart.
 */
const CITIES = 'BusCity/getBusCityCombo';
const RECENTS = 'BusBooking/getRecentSearchRecords';
/**
 * Months count from zero in this constructor, so 4 is May: 20 May 2030, 09:30 local time. The
 * expected prefill dates below depend on it, such as "2030-05-20" for a failed request.
 */
const NOW = new Date(2030, 4, 20, 9, 30);

/**
 * Only the filter goes into the request body. cityFor stays in the client: it is the key under
 * which the bloc numbers the loads of a field, and it comes back in the completion state.
 */
const cityLoad = (filter: string, cityFor = 'from', fetchRecentSearch = false) =>
  new FetchBusCityComboLoadingEvent({ busCityComboReq: new BusCityComboReq({ filter }), cityFor, fetchRecentSearch });

/**
 * The g flag lets one call cut both ends: FetchBusCityComboLoadingCompleteState becomes
 * "LoadingComplete". BusCityComboErrorState lacks the "Fetch" prefix, so it loses only its ending
 * and becomes "BusCityComboError".
 */
const short = (names: string[]) => names.map((n) => n.replace(/^FetchBusCityCombo|State$/g, ''));
const cityIds = (list: { cityId?: string }[]) => list.map((c) => c.cityId);

/** Cities from the key table's keys, as the server sends them. */
const city = (cityId: string, name: string) => ({ id: `BC-${cityId}`, cityId, city: name, state: 'Maharashtra', display_name: `${name}, Maharashtra` });
/**
 * The extra fields are spread last so that a test can override a default, for example a busRate of
 * "450" as text. An undefined dateOfOrg disappears when the row is turned into JSON, which gives a
 * row without the key.
 */
const recentRow = (dateOfOrg: string | undefined, extra: Record<string, unknown> = {}) => ({
  source: 'Pune',
  source_id: '3',
  destination: 'Mumbai',
  destination_id: '7',
  dateOfOrg,
  busRate: 450,
  ...extra,
});

describe('BusBloc construction', () => {
  it('starts in the initial state; the city completion is a one-off notice of the family', () => {
    const bloc = new BusBloc();
    expect(bloc.state.constructor.name).toBe('BusInitial');
    const complete = new FetchBusCityComboLoadingCompleteState({
      busCityList: [],
      cityFor: 'to',
      fetchRecentSearch: false,
      recentSearches: [],
      prefillData: {},
    });
    expect([complete instanceof BusActionState, complete instanceof ActionState, complete instanceof BusState]).toEqual([true, true, true]);
    // The empty result passes the type check only through the cast; the class is what matters
    // here. A search result is a lasting state, unlike the city completion above.
    expect(new SearchBusSuccessState({ busSearchResData: {} as never })).not.toBeInstanceOf(ActionState);
    bloc.close();
  });
});

describe('city load without the recent searches', () => {
  it.each<[string, Reply | undefined, string[], string[] | undefined, [string, boolean] | undefined, string | undefined]>([
    ['the stand-in\'s list for "mum"', undefined, ['Loading', 'Init', 'LoadingComplete'], ['7'], undefined, undefined],
    ['nothing: the loader stays', NOTHING, ['Loading', 'Init'], undefined, undefined, undefined],
    ['an error text', errorText('City service down'), ['Loading', 'Init', 'BusCityComboError'], undefined, ['City service down', true], 'BusCityComboError:'],
    ['an empty JSON body', STATUS_200, ['Loading', 'Init', 'BusCityComboError'], undefined, [GENERIC, true], 'BusCityComboError:'],
    ['an object', json({ cityId: '3' }), ['Loading', 'Init', 'BusCityComboError'], undefined, [GENERIC, true], 'BusCityComboError:'],
    ['a city of the wrong kind', json([{ cityId: 3 }]), ['Loading', 'Init', 'BusCityComboError'], undefined, [GENERIC, true], 'BusCityComboError:'],
    ['an empty list', json([]), ['Loading', 'Init', 'LoadingComplete'], [], undefined, undefined],
  ])('%s', async (_case, how, names, ids, snackBar, tag) => {
    if (how) reply(CITIES, how);
    // The capitals in "TO" are deliberate input: the field name has to reach the completion state
    // exactly as the event gave it.
    const { names: emitted, requests, last } = await run(cityLoad('mum', 'TO'));
    expect(requests).toEqual([`POST ${CITIES} {"filter":"mum"}`]);
    expect(short(emitted)).toEqual(names);
    // Rows that do not complete have no ids, and their last state has no city list to read. An
    // empty list of ids still counts as true here, so the empty reply is checked too.
    if (ids) {
      const complete = last as FetchBusCityComboLoadingCompleteState;
      expect(cityIds(complete.busCityList)).toEqual(ids);
      expect([complete.cityFor, complete.fetchRecentSearch, complete.recentSearches, complete.prefillData]).toEqual(['TO', false, [], {}]);
    }
    // The bloc asks for the generic text after every caught failure, yet the error text row
    // expects the server's own words to be the ones recorded.
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });

  /** Answers each filter on its own, once its hold is released. */
  function answerByFilter(answers: Record<string, { body: unknown; hold: Held }>): void {
    // The handler picks its answer by the filter in the body, not by arrival order, so a test can
    // release the replies in either order. Each filter sent needs an entry in answers, because a
    // missing one would throw here.
    answerWith(CITIES, async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      await answers[filter].hold.until();
      return HttpResponse.json(answers[filter].body as object);
    });
  }

  // The numbers are positions in the sends list below, in the order their replies are released:
  // [1, 0] answers "pu" first and "p" last.
  it.each<[string, number[]]>([
    ['the older reply arrives last', [1, 0]],
    ['the newer reply arrives last', [0, 1]],
  ])('ends only the latest load of a field when %s', async (_case, order) => {
    const older = held();
    const newer = held();
    answerByFilter({ p: { body: [city('3', 'Pune'), city('7', 'Mumbai')], hold: older }, pu: { body: [city('3', 'Pune')], hold: newer } });
    const sends = [
      { event: cityLoad('p'), hold: older },
      { event: cityLoad('pu'), hold: newer },
    ];
    const states = await replyInOrder(new BusBloc(), sends, order);
    const completions = states.filter((s) => s instanceof FetchBusCityComboLoadingCompleteState);
    // The two bodies differ so that the surviving one can be told apart: the older reply would
    // give ["3", "7"]. Its load number is no longer the latest when the reply arrives, so the bloc
    // returns before emitting a completion, whichever reply is first.
    expect(completions.map((s) => cityIds(s.busCityList))).toEqual([['3']]);
  });

  it('ends the loads of the two fields each in its own completion', async () => {
    // Both are on the server before either is answered.
    const both = held();
    let waiting = 0;
    answerWith(CITIES, async () => {
      waiting += 1;
      // Only the second request opens the hold. If the bloc ran the two loads one after the other,
      // the first would wait for a request that never comes, so finishing at all shows that they
      // overlap.
      if (waiting === 2) both.release();
      await both.until();
      return HttpResponse.json([city('3', 'Pune')]);
    });
    const { states } = await run(cityLoad('', 'from'), cityLoad('', 'to'));
    const completions = states.filter((s) => s instanceof FetchBusCityComboLoadingCompleteState);
    // The names are sorted because the order in which the two loads finish is not part of the
    // rule. With one shared number for both fields, the "from" load would count as outdated and be
    // missing here.
    expect(completions.map((s) => s.cityFor).sort()).toEqual(['from', 'to']);
  });

  it('shows nothing for a failed older load once a newer one has started', async () => {
    const older = held();
    const newer = held();
    answerWith(CITIES, async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      if (filter === 'p') {
        await older.until();
        return HttpResponse.json('Old failure', { status: 500 });
      }
      await newer.until();
      return HttpResponse.json([city('3', 'Pune')]);
    });
    const sends = [
      { event: cityLoad('p'), hold: older },
      { event: cityLoad('pu'), hold: newer },
    ];
    // The newer load completes first, so the failure arrives when its load is already outdated.
    // The bloc checks for that right after the reply and again in its catch, before the snack bar
    // and the error state.
    const states = await replyInOrder(new BusBloc(), sends, [1, 0]);
    expect(states.map((state) => state.constructor.name)).not.toContain('BusCityComboErrorState');
  });
});

describe('city load with the recent searches and the prefill', () => {
  const startLoad = () => cityLoad('', 'from', true);

  // The order is fixed because the bloc awaits the city reply before it asks for the recent
  // searches, so received[1] is always the second request. That request is sent with a null model
  // and marked as authorized, hence the "null" body and the Bearer header.
  it('posts the JSON literal null for the recent searches, after the cities', async () => {
    const { requests, received } = await runAt(NOW, startLoad());
    expect(requests).toEqual([`POST ${CITIES} {"filter":""}`, `POST ${RECENTS} null`]);
    expect(received[1].body).toBe('null');
    expect(received[1].authorization).toMatch(/^Bearer/);
  });

  // Origin id, destination id and departure date. The date's type is part of the check: a coming
  // search keeps its text, "now" is a Date, and the failed request gives a day as text.
  type Prefill = [string | undefined, string | undefined, Date | string] | 'none';
  // Only the first recent search feeds the prefill, though all are counted: two rows give the
  // first row's date and a count of 2. Unreadable rows are caught inside the recent search step,
  // so the tag is "BusRecentSearchError:" and the outer city handler never logs them.
  it.each<[string, unknown[] | undefined, Reply, string[], Prefill, number, string | undefined]>([
    [
      'a coming recent search: its cities and its own date text',
      undefined,
      json([recentRow('2030-06-01T00:00:00'), recentRow('2024-01-10T00:00:00')]),
      ['LoadingComplete'],
      ['3', '7', '2030-06-01T00:00:00'],
      2,
      undefined,
    ],
    ['a past recent search: its cities and now', undefined, json([recentRow('2030-05-19T23:00:00')]), ['LoadingComplete'], ['3', '7', NOW], 1, undefined],
    ['no recent searches: the first city twice and now', undefined, json([]), ['LoadingComplete'], ['3', '3', NOW], 0, undefined],
    ['no recent searches and no cities: no prefill', [], json([]), ['LoadingComplete'], 'none', 0, undefined],
    ['nothing: no prefill', undefined, NOTHING, ['LoadingComplete'], 'none', 0, undefined],
    [
      'a failed request: the first two cities and today',
      undefined,
      errorText('Recent searches down'),
      ['LoadingComplete'],
      ['3', '7', '2030-05-20'],
      0,
      undefined,
    ],
    ['a failed request with one city', [city('3', 'Pune')], errorText('Recent searches down'), ['BusCityComboError'], 'none', 0, 'BusRecentSearchError:'],
    ['a recent search without its date', undefined, json([recentRow(undefined)]), ['BusCityComboError'], 'none', 0, 'BusRecentSearchError:'],
    ['a recent search with an unreadable date', undefined, json([recentRow('next week')]), ['BusCityComboError'], 'none', 0, 'BusRecentSearchError:'],
    [
      'a rate of the wrong kind',
      undefined,
      json([recentRow('2030-06-01T00:00:00', { busRate: '450' })]),
      ['BusCityComboError'],
      'none',
      0,
      'BusRecentSearchError:',
    ],
    ['an object', undefined, json({ data: [] }), ['BusCityComboError'], 'none', 0, 'BusRecentSearchError:'],
  ])('%s', async (_case, cities, recents, tail, prefill, recentCount, tag) => {
    if (cities) answer(CITIES, cities);
    reply(RECENTS, recents);
    const { names, last, snackBars } = await runAt(NOW, startLoad());
    expect(short(names)).toEqual(['Loading', 'Init', ...tail]);
    // The prefill and count columns are read only for loads that complete; in the error rows they
    // are just fillers.
    if (tail[0] === 'LoadingComplete') {
      const complete = last as FetchBusCityComboLoadingCompleteState;
      expect([complete.fetchRecentSearch, complete.recentSearches.length]).toEqual([true, recentCount]);
      const shown = hasPrefill(complete.prefillData)
        ? [complete.prefillData.fromCombo.cityId, complete.prefillData.toCombo.cityId, complete.prefillData.departureDate]
        : 'none';
      expect(shown).toEqual(prefill);
    }
    // The recent searches never add a snack bar of their own: only the client's text shows.
    const texts = snackBars.filter((s) => s !== undefined).map((s) => s[0]);
    // An empty list passes as well, so rows without a snack bar need no special case. A generic
    // text from the bloc would fail the test.
    expect(texts.every((t) => t === 'Recent searches down')).toBe(true);
    expectCaught(bed, tag);
  });

  it('names each city of a recent search by its own name, and the failed-request cities by their "city"', async () => {
    const coming = await runAt(NOW, startLoad());
    const first = (coming.last as FetchBusCityComboLoadingCompleteState).prefillData;
    // Throwing narrows the type for the lines below and stops the test with a clear message
    // instead of a failed property read.
    if (!hasPrefill(first)) throw new Error('no prefill');
    expect([first.fromCombo.displayName, first.toCombo.displayName]).toEqual(['Pune', 'Mumbai']);

    reply(RECENTS, errorText('Recent searches down'));
    const failed = (await runAt(NOW, startLoad())).last as FetchBusCityComboLoadingCompleteState;
    if (!hasPrefill(failed.prefillData)) throw new Error('no prefill');
    expect([failed.prefillData.fromCombo.displayName, failed.prefillData.toCombo.displayName]).toEqual(['Pune', 'Mumbai']);
  });
});

// The sample handlers are installed before each test, and a row's own reply is added later, inside
// the test body. In msw a handler added later wins, so the row's reply replaces the sample one.
describe('bus search', () => {
  // The stand-in answers its sample trips.
  beforeEach(() => server.use(...demoSwitchHandlers('?busDemo=sample')));

  const search = (sourceId: string, destinationId: string) =>
    new SearchBusEvent({ searchBusReq: new SearchBusReq({ sourceId, destinationId, dateOfJourny: '2030-06-01' }) });
  const SEARCH = 'bus/search';

  // The "nothing" row has a snack bar but no tag: the bloc handles a missing reply by itself,
  // while the other failures are thrown and logged in its catch. A "data" object without trips is
  // still a success; only missing "data" fails.
  it.each<[string, Reply | undefined, [string, string], string, [string, boolean] | undefined, string | undefined]>([
    ["the stand-in's trips", undefined, ['3', '7'], 'SearchBusSuccessState', undefined, undefined],
    ['"" ids: the stand-in refuses them', undefined, ['', ''], 'SearchBusErrorState', ['Source and destination are required', true], 'BusSearchUrlError:'],
    ['no "data"', json({}), ['3', '7'], 'SearchBusErrorState', [GENERIC, true], 'BusSearchUrlError:'],
    ['nothing', NOTHING, ['3', '7'], 'SearchBusErrorState', [GENERIC, true], undefined],
    ['an error text', errorText('No service on this route'), ['3', '7'], 'SearchBusErrorState', ['No service on this route', true], 'BusSearchUrlError:'],
    ['an empty JSON body', STATUS_200, ['3', '7'], 'SearchBusErrorState', [GENERIC, true], 'BusSearchUrlError:'],
    ['a list', json([busSearchFixture.data]), ['3', '7'], 'SearchBusErrorState', [GENERIC, true], 'BusSearchUrlError:'],
    [
      'a trip of the wrong kind',
      json({ data: { availableTrips: [{ salePrice: '450' }] } }),
      ['3', '7'],
      'SearchBusErrorState',
      [GENERIC, true],
      'BusSearchUrlError:',
    ],
    ['data without trips', json({ data: { searchFileName: 'bus_search_2.json' } }), ['3', '7'], 'SearchBusSuccessState', undefined, undefined],
  ])('%s', async (_case, how, [sourceId, destinationId], final, snackBar, tag) => {
    if (how) reply(SEARCH, how);
    const { names, requests, last } = await run(search(sourceId, destinationId));
    // The request is expected even for "" ids: the bloc does not check them, and the refusal comes
    // from the server.
    expect(requests).toEqual([`POST ${SEARCH} {"sourceId":"${sourceId}","destinationId":"${destinationId}","dateOfJourny":"2030-06-01"}`]);
    expect(names).toEqual(['SearchBusInitState', final]);
    // A row with its own reply that still succeeds carries no trips, so 0 is expected there;
    // without one, the count must match the fixture.
    if (last instanceof SearchBusSuccessState)
      expect(last.busSearchResData.availableTrips?.length ?? 0).toBe(how ? 0 : busSearchFixture.data.availableTrips.length);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('seat layout', () => {
  const layout = () => new SeatInitLoadingEvent({ seatLayoutReq: new SeatLayoutReq({ tripId: 'TRIP-2', providerId: 'BP-2' }) });
  const LAYOUT = 'bus/seatLayout';
  // Rows and columns are sent as text, so the bloc has to turn them into numbers before sorting or
  // comparing.
  const seatsReply = (places: [string, string][]) => json({ data: { seats: places.map(([row, column]) => ({ row, column, name: `${row}${column}` })) } });

  it('sorts the seats by column, with the grid size from the numbers of rows and columns', async () => {
    const { names, last } = await run(layout());
    expect(names).toEqual(['SeatInitLoadingState', 'SeatApiSuccessState']);
    const done = last as SeatApiSuccessState;
    // Ten rows show that the numbers are compared as numbers: as text, "9" would beat "10" and the
    // grid would be a row short.
    expect([done.maxRow, done.maxColumn]).toEqual([10, 4]);
    const columns = done.seatLayoutRes.data?.seats?.map((s) => Number(s.column)) ?? [];
    // The list is copied because sort works in place; sorting columns itself would compare it with
    // itself and always pass.
    expect(columns).toEqual([...columns].sort((a, b) => a - b));
    // An absent seat list falls back to an empty one, which would count as sorted. The length
    // check rules that out and also notices lost seats.
    expect(columns).toHaveLength(seatLayoutTenRows.data.seats.length);
  });

  // The size is the largest number, not the count: three seats in rows 1, 10 and 2 give 10 rows.
  // An empty column becomes 0, since Number("") is 0, so that seat gives [3, 0]. A row "A" has no
  // number and fails the whole layout.
  it.each<[string, Reply, string, [number, number] | undefined, string | undefined]>([
    [
      'rows "1", "10", "2"',
      seatsReply([
        ['1', '1'],
        ['10', '2'],
        ['2', '3'],
      ]),
      'SeatApiSuccessState',
      [10, 3],
      undefined,
    ],
    ['no seats', json({ data: {} }), 'SeatApiSuccessState', [0, 0], undefined],
    ['one seat with column ""', seatsReply([['3', '']]), 'SeatApiSuccessState', [3, 0], undefined],
    [
      'a seat with row "A"',
      seatsReply([
        ['1', '1'],
        ['A', '2'],
      ]),
      'SeatApiFailState',
      undefined,
      'SeatLayoutAPIError:',
    ],
    ['no "data"', json({}), 'SeatApiFailState', undefined, 'SeatLayoutAPIError:'],
    ['an error text', errorText('Layout not found'), 'SeatApiFailState', undefined, 'SeatLayoutAPIError:'],
  ])('%s', async (_case, how, final, size, tag) => {
    reply(LAYOUT, how);
    const { names, last, snackBars } = await run(layout());
    expect(names).toEqual(['SeatInitLoadingState', final]);
    if (size) expect([(last as SeatApiSuccessState).maxRow, (last as SeatApiSuccessState).maxColumn]).toEqual(size);
    // No snack bar of its own: at most the client's text.
    expect(snackBars.every((s) => s === undefined || s[0] === 'Layout not found')).toBe(true);
    expectCaught(bed, tag);
  });

  it('stops after the loading state when nothing comes back', async () => {
    reply(LAYOUT, NOTHING);
    expect((await run(layout())).names).toEqual(['SeatInitLoadingState']);
    // The bloc logs the reply before it returns early, so this line proves that the empty reply
    // did arrive and that the load ended there rather than still waiting.
    expect(bed.logLines.some((line) => line.startsWith('SeatLayResponseLog => null'))).toBe(true);
  });
});
