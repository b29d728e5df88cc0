// @vitest-environment node
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { benchFlightReply } from '../../../../demo/benchFlightReply';
import oneWayFixture from '../../../../demo/fixtures/flight/searchOneWay.json';
import airportsFixture from '../../../../demo/fixtures/lookups/airports.json';
import currenciesFixture from '../../../../demo/fixtures/lookups/currencies.json';
import popularFlightsFixture from '../../../../demo/fixtures/popular/popularFlights.json';
import recentSearchesFixture from '../../../../demo/fixtures/popular/recentFlightSearches.json';
import { GetAirportMstComboResponse } from '../../../Api/DataModels/DestinationDataModel';
import { Flights, FlightSearchReq, MultiCityObjects } from '../../../Api/DataModels/FlightDataModel';
import { PopularFlightRecordRes } from '../../../Api/DataModels/PopularFlightDataModel';
import {
  answer,
  answerText,
  answerWith,
  bodiesTo,
  ERROR_PAGE,
  errorJson,
  errorPage,
  errorText,
  GENERIC,
  held,
  json,
  NOTHING,
  reply,
  STATUS_200,
  type Held,
  type Reply,
} from '../../../test/blocTestKit';
import { expectCaught, run, runOn } from '../../../test/flightBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { MainScreenBloc } from '../../MainScreen/bloc/main_screen_bloc';
import { DEFAULT_SORT } from '../FlightFilterChoices';
import { sortFlights } from '../FlightFilterSort';
import { FlightBloc, type SelectedAirports } from './flight_bloc';
import { CurrencyCallEvent, FlightSearchCallEvent, GetAirportMasterComboCallEvent, MarkupRoeCallEvent } from './flight_event';
import {
  CurrencyComboCompleteState,
  FlightActionState,
  FlightInitialState,
  FlightSearchCompleteState,
  FlightSearchFailState,
  FlightSearchFirstOffersState,
  FlightState,
  GetAirportMasterComboCompleteState,
  MarkupRoeCompleteState,
} from './flight_state';

const bed = setUpSessionTests();

/**
 * Tests pick airports by their place in the fixture and compare by id: 0 is 101, 1 is 102, 2 is
 * 103, 3 is 201 and 4 is 202. Reordering the fixture would break these expectations.
 */
const airport = (i: number) => GetAirportMstComboResponse.fromJson(airportsFixture[i]);
const ids = (list: { id?: string }[]) => list.map((a) => a.id);

// The popular routes are kept on the MainScreenBloc class, not on an instance, so a value set by
// one test would outlast it. Resetting on both sides keeps earlier values out and this file's
// values in.
beforeEach(() => {
  MainScreenBloc.resetForTests();
});
afterEach(() => {
  MainScreenBloc.resetForTests();
});

describe('FlightBloc construction', () => {
  it('starts in the initial state; the search failure is a one-off notice of the family', () => {
    const bloc = new FlightBloc();
    expect(bloc.state).toBeInstanceOf(FlightInitialState);
    const failed = new FlightSearchFailState({ message: 'x' });
    expect([failed instanceof FlightActionState, failed instanceof ActionState, failed instanceof FlightState]).toEqual([true, true, true]);
    // The contrast to the failure above: this state carries the lists the form works with, so it
    // must not count as a one-off notice.
    expect(
      new GetAirportMasterComboCompleteState({ airportList: [], recentSearchList: [], domesticPopularFlights: [], internationalPopularFlights: [] }),
    ).not.toBeInstanceOf(ActionState);
    bloc.close();
  });
});

describe('airport search (isSearch)', () => {
  // The typing path: with isSearch true and setDefault false the bloc asks for airports only and
  // leaves the selected origin and destination alone.
  const typed = (searchFor: string) => new GetAirportMasterComboCallEvent({ searchFor, setDefault: false, isSearch: true });
  const COMBO = 'AirportMst/getAirportMstCombo';

  // Columns: case, typed text, reply, short state names, expected airport ids, snack bar, log tag.
  // A missing key and a wrong type differ: `[{}]` reads as one airport whose id is undefined and
  // completes, while `{ id: 101 }` fails because the id is a number.
  it.each<[string, string, Reply | undefined, string[], string[] | undefined, [string, boolean] | undefined, string | undefined]>([
    ['"del" from the stand-in', 'del', undefined, ['Init', 'Complete'], ['101'], undefined, undefined],
    ['"bom" from the stand-in', 'bom', undefined, ['Init', 'Complete'], ['102'], undefined, undefined],
    ['an unknown text: an empty list', 'zzz', undefined, ['Init', 'Complete'], [], undefined, undefined],
    ['nothing', 'del', NOTHING, ['Init', 'Fail'], undefined, ['Flight destinations not available.', true], undefined],
    ['an error text', 'del', errorText('Airport service down'), ['Init', 'Fail'], undefined, ['Airport service down', true], 'GetAirportMstComboError:'],
    ['the number 200', 'del', STATUS_200, ['Init', 'Fail'], undefined, [GENERIC, true], 'GetAirportMstComboError:'],
    ['an object', 'del', json({ id: '101' }), ['Init', 'Fail'], undefined, [GENERIC, true], 'GetAirportMstComboError:'],
    ['an airport of the wrong kind', 'del', json([{ id: 101 }]), ['Init', 'Fail'], undefined, [GENERIC, true], 'GetAirportMstComboError:'],
    ['an object without the keys', 'del', json([{}]), ['Init', 'Complete'], [undefined as unknown as string], undefined, undefined],
  ])('%s', async (_case, text, how, names, airportIds, snackBar, tag) => {
    if (how) reply(COMBO, how);
    const { names: emitted, requests, last, bloc } = await run(typed(text));
    // Comparing the whole request list also proves that typing does not ask for the recent
    // searches. From and To stay empty here; only the text varies.
    expect(requests).toEqual([`POST ${COMBO} {"From":"","SearchFor":"${text}","To":""}`]);
    expect(emitted).toEqual(names.map((n) => `GetAirportMasterCombo${n}State`));
    if (airportIds) {
      const complete = last as GetAirportMasterComboCompleteState;
      expect(ids(complete.airportList)).toEqual(airportIds);
      expect(complete.recentSearchList).toEqual([]);
    }
    expect(bed.snackBar).toEqual(snackBar);
    // An empty answer fails with its own message but has no tag, because nothing was thrown; the
    // unreadable replies and the error text are both logged and shown.
    expectCaught(bed, tag);
    expect([bloc.selectedFromAirport, bloc.selectedToAirport]).toEqual([undefined, undefined]);
  });

  it('hands over the cached popular routes of the home, and empty lists without them', async () => {
    const without = (await run(typed(''))).last as GetAirportMasterComboCompleteState;
    expect([without.domesticPopularFlights, without.internationalPopularFlights]).toEqual([[], []]);
    MainScreenBloc.popularFlightRecords = PopularFlightRecordRes.fromJson(popularFlightsFixture);
    const withRoutes = (await run(typed(''))).last as GetAirportMasterComboCompleteState;
    expect(withRoutes.domesticPopularFlights.map((r) => r.destination)).toEqual(['Mumbai', 'Bengaluru']);
    expect(withRoutes.internationalPopularFlights.map((r) => r.destination)).toEqual(['Dubai']);
    // Only the domestic key is present, and its list is empty. The missing international list must
    // still come out as an empty list, not undefined, so the form can go through both.
    MainScreenBloc.popularFlightRecords = PopularFlightRecordRes.fromJson({ finalDom: [] });
    const partly = (await run(typed(''))).last as GetAirportMasterComboCompleteState;
    expect([partly.domesticPopularFlights, partly.internationalPopularFlights]).toEqual([[], []]);
  });

  /** Answers each typed text on its own: once its hold (if any) is released, with `body` (none: a 204). */
  function answerByText(answers: Record<string, { body?: unknown; hold?: Held }>): void {
    answerWith(COMBO, async (request) => {
      // Both searches go to the same endpoint, so the text in the body decides which answer and
      // which hold apply. Each text a test types needs an entry in `answers`, since a missing one
      // would make the destructuring throw.
      const { SearchFor } = (await request.json()) as { SearchFor: string };
      const { body, hold } = answers[SearchFor];
      await hold?.until();
      return body === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body as object);
    });
  }

  it.each<[string, unknown]>([
    ['a list', airportsFixture],
    ['nothing', undefined],
  ])('never lets a late reply to older text (%s) replace the outcome for newer text', async (_case, olderBody) => {
    // The hold is on the older text "de", so "del" is answered first although it was asked second.
    // The "nothing" row matters because an empty answer normally brings a fail state and a snack
    // bar, and neither may appear for outdated text.
    const older = held();
    answerByText({ de: { body: olderBody, hold: older }, del: { body: [airportsFixture[0]] } });
    const bloc = new FlightBloc();
    const lists: (string | undefined)[][] = [];
    const names: string[] = [];
    bloc.subscribe((state) => {
      names.push(state.constructor.name);
      if (state instanceof GetAirportMasterComboCompleteState) lists.push(ids(state.airportList));
      // The older text's reply comes only once the newer one's outcome is out.
      if (state instanceof GetAirportMasterComboCompleteState) older.release();
    });
    // Both events are added before either is awaited, so they overlap. Waiting for both means the
    // checks run after the late reply has been dealt with; otherwise a wrongly emitted second
    // state could be missed. The older reply is released by the newer one's completion, so without
    // that completion this await would not end.
    await Promise.all([bloc.add(typed('de')), bloc.add(typed('del'))]);
    expect(names).toEqual(['GetAirportMasterComboInitState', 'GetAirportMasterComboInitState', 'GetAirportMasterComboCompleteState']);
    expect(lists).toEqual([['101']]);
    expect(bloc.state).toBeInstanceOf(GetAirportMasterComboCompleteState);
    expect(bed.snackBar).toBeUndefined();
  });

  it('still takes the newer outcome when it arrives after the older one', async () => {
    const newer = held();
    answerByText({ de: { body: airportsFixture }, del: { body: [airportsFixture[0]], hold: newer } });
    const bloc = new FlightBloc();
    const lists: (string | undefined)[][] = [];
    bloc.subscribe((state) => {
      if (state instanceof GetAirportMasterComboCompleteState) lists.push(ids(state.airportList));
    });
    // The newer search must start before the older one is awaited. That makes "de" outdated by the
    // time its full list arrives, even though no newer result is in yet.
    const olderDone = bloc.add(typed('de'));
    const newerDone = bloc.add(typed('del'));
    // The newer text's reply comes only once the older one has been handled.
    await olderDone;
    newer.release();
    await newerDone;
    // One list only: the older reply came first and was still dropped. What counts is which search
    // started last, not which reply arrived first.
    expect(lists).toEqual([['101']]);
  });
});

describe('search form start (recent searches, then airports)', () => {
  // The form's opening path: setDefault true lets the bloc choose the origin and destination, and
  // isSearch false makes it load the recent searches before the airports.
  const start = () => new GetAirportMasterComboCallEvent({ searchFor: '', setDefault: true, isSearch: false });
  const RECENT = 'AirBooking/getRecentSearchRecords';
  const COMBO = 'AirportMst/getAirportMstCombo';
  // The loading state comes twice on this path, against once for a typed search, so a listener
  // must cope with a repeated Init.
  const INIT_INIT_COMPLETE = ['GetAirportMasterComboInitState', 'GetAirportMasterComboInitState', 'GetAirportMasterComboCompleteState'];

  it('asks the airports around the first recent search and takes the first two as origin and destination', async () => {
    const { names, requests, last, bloc } = await run(start());
    // The order is needed: the airport request takes From 101 and To 102 from the first recent
    // search, so it cannot leave until the recent searches have been answered.
    expect(requests).toEqual([`POST ${RECENT} {}`, `POST ${COMBO} {"From":"101","SearchFor":"","To":"102"}`]);
    expect(names).toEqual(INIT_INIT_COMPLETE);
    const complete = last as GetAirportMasterComboCompleteState;
    expect(complete.recentSearchList.map((r) => r.originId)).toEqual(recentSearchesFixture.map((r) => r.origin_id));
    expect(ids(complete.airportList)).toEqual(ids(airportsFixture));
    expect([bloc.selectedFromAirport?.id, bloc.selectedToAirport?.id]).toEqual(['101', '102']);
  });

  // The recent searches only sit beside the form: whatever they answer, the airports load with no
  // route of their own and the form opens; only a reply that does not read is logged.
  it.each<[string, () => void, number, [string, boolean] | undefined, string | undefined]>([
    ['nothing', () => reply(RECENT, NOTHING), 0, undefined, undefined],
    ['an empty list', () => reply(RECENT, json([])), 0, undefined, undefined],
    ['a search without the airports', () => reply(RECENT, json([{ adult: 1 }])), 1, undefined, undefined],
    ['the number 200', () => reply(RECENT, STATUS_200), 0, undefined, 'FlightRecentSearchError:'],
    ['an error text', () => reply(RECENT, errorText('Recent searches unavailable')), 0, ['Recent searches unavailable', true], 'FlightRecentSearchError:'],
    ['an HTML page with 200', () => answerText(RECENT, '<!DOCTYPE html><html><body>Welcome</body></html>'), 0, undefined, 'FlightRecentSearchError:'],
    ['an object', () => reply(RECENT, json({ origin_id: '101' })), 0, undefined, 'FlightRecentSearchError:'],
    ['"status" true with a text as "data"', () => reply(RECENT, json({ status: true, data: 'none' })), 0, undefined, 'FlightRecentSearchError:'],
    ['a list of numbers', () => reply(RECENT, json([1, 2])), 0, undefined, 'FlightRecentSearchError:'],
    [
      'a search of the wrong kind after a good one',
      () => reply(RECENT, json([recentSearchesFixture[0], { adult: 'two' }])),
      0,
      undefined,
      'FlightRecentSearchError:',
    ],
  ])('recent searches answering %s: the airports load and the form gets its recent searches', async (_case, arrange, count, snackBar, tag) => {
    // The reply has to be in place before the event is run, as the recent searches are the first
    // thing asked.
    arrange();
    const { names: emitted, requests, last } = await run(start());
    expect(emitted).toEqual(INIT_INIT_COMPLETE);
    expect(bodiesTo(requests, COMBO)).toEqual(['{"From":"","SearchFor":"","To":""}']);
    // One bad record costs the whole list: a good search followed by one with adult "two" gives 0,
    // not 1. A record that merely lacks the airports still reads and counts as 1, but gives the
    // airport request no From or To.
    expect((last as GetAirportMasterComboCompleteState).recentSearchList).toHaveLength(count);
    // Only a message sent by the service reaches the user here. Replies that cannot be read go to
    // the log alone, because the form still opens without them.
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });

  // Both ends change together or not at all. The form starts with 202 to 201; a reply with one
  // airport leaves that as it is instead of replacing just the origin, while a reply listing 103
  // and 101 sets them in that order.
  it.each<[string, Reply, string[] | undefined]>([
    ['one airport keeps both selections', json([airportsFixture[3]]), ['202', '201']],
    ['no airport keeps both selections', json([]), ['202', '201']],
    ['two airports replace them', json([airportsFixture[2], airportsFixture[0]]), ['103', '101']],
  ])('%s', async (_case, how, selected) => {
    const bloc = new FlightBloc();
    bloc.selectedFromAirport = airport(4);
    bloc.selectedToAirport = airport(3);
    reply(COMBO, how);
    const { last } = await runOn(bloc, start());
    expect(last).toBeInstanceOf(GetAirportMasterComboCompleteState);
    expect([bloc.selectedFromAirport?.id, bloc.selectedToAirport?.id]).toEqual(selected);
  });

  it('airports answering nothing: the reason, then the fail state, and no generic text', async () => {
    reply(COMBO, NOTHING);
    // The recent searches still answer normally, so both loading states come before the failure.
    // With nothing thrown, the log stays without an error tag.
    const { names } = await run(start());
    expect(names).toEqual(['GetAirportMasterComboInitState', 'GetAirportMasterComboInitState', 'GetAirportMasterComboFailState']);
    expect(bed.snackBar).toEqual(['Flight destinations not available.', true]);
    expectCaught(bed, undefined);
  });

  it('the airport search never sets the selection', async () => {
    const { last, bloc } = await run(new GetAirportMasterComboCallEvent({ searchFor: '', setDefault: false, isSearch: true }));
    // More than two airports are required so that the next check means something: there was enough
    // to fill both ends, and the search still left them unset.
    expect((last as GetAirportMasterComboCompleteState).airportList.length).toBeGreaterThan(2);
    expect([bloc.selectedFromAirport, bloc.selectedToAirport]).toEqual([undefined, undefined]);
  });
});

describe('search pass', () => {
  const SEARCH = 'Flight/flightSearch';
  // Priority 1 with an empty trace id marks the opening pass of a search. No cities are set, so
  // they must come from the selection unless `init`, spread last, supplies them.
  const firstPass = (init: Partial<FlightSearchReq> = {}) =>
    new FlightSearchReq({
      type: 'ow',
      departureDate: '2030-03-14',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      priority: 1,
      systemTraceId: '',
      ...init,
    });
  /** The airports chosen on the form, which each pass of a test carries. */
  let selected: SelectedAirports = {};
  // `selected` is shared by the tests of this block and changed by them, so it is emptied first; a
  // leftover selection would hide the cases that need one missing.
  beforeEach(() => {
    selected = {};
  });
  // The selection is read when the event is built, so `select()` has to be called before `pass()`;
  // calling it afterwards has no effect on that event.
  const pass = (request: FlightSearchReq) => new FlightSearchCallEvent({ flightSearchReq: request, ...selected });
  const select = () => {
    selected = { selectedFromAirport: airport(0), selectedToAirport: airport(1) };
  };

  it('sends a one-way search exactly, with the selected airports', async () => {
    select();
    const { requests } = await run(pass(firstPass()));
    // Compared as text, so the order of keys counts as well as the values. Fields that `firstPass`
    // leaves out are still sent: the filters and extra cities as empty texts, the legs as an empty
    // list, and the device.
    expect(requests).toEqual([
      `POST ${SEARCH} ` +
        '{"type":"ow","fromCity":"101","fromCityfilter":"","toCity":"102","toCityfilter":"","thirdCity":"",' +
        '"departureDate":"2030-03-14","returnDate":"","cabinClass":"Economy","adult":1,"child":0,"infant":0,' +
        '"device":"ANDROID","firstCity":"","lastCity":"","priority":1,"systemTraceId":"","multiCityObjects":[]}',
    ]);
  });

  // Each end is filled on its own: a request with only origin 103 keeps it and takes 102 from the
  // selection. An empty city counts as none.
  it.each<[string, Partial<FlightSearchReq>, [string, string]]>([
    ['no cities', {}, ['101', '102']],
    ['empty cities', { fromCity: '', toCity: '' }, ['101', '102']],
    ['its own cities (a popular route or recent search)', { fromCity: '103', toCity: '201' }, ['103', '201']],
    ['only its own origin', { fromCity: '103' }, ['103', '102']],
  ])('a request with %s', async (_case, init, [from, to]) => {
    select();
    const request = firstPass(init);
    // Taken before the run to prove that filling in cities does not alter the caller's request.
    // The body carries an empty list of legs, yet the request's own legs stay undefined, so the
    // same object can be used again for another pass.
    const before = request.toJson();
    const [body] = bodiesTo((await run(pass(request))).requests, SEARCH);
    expect(JSON.parse(body)).toMatchObject({ fromCity: from, toCity: to });
    expect(request.toJson()).toEqual(before);
    expect(request.multiCityObjects).toBeUndefined();
  });

  it('sends a round trip with its return date and a group inquiry with its flag', async () => {
    select();
    const roundTrip = bodiesTo((await run(pass(firstPass({ type: 'rt', returnDate: '2030-03-18' })))).requests, SEARCH);
    expect(JSON.parse(roundTrip[0])).toMatchObject({ type: 'rt', returnDate: '2030-03-18', multiCityObjects: [] });
    // The flag is left out entirely when it is not set, instead of being sent as false. The group
    // inquiry below also fixes its place, between the trace id and the legs.
    expect(roundTrip[0]).not.toContain('isGroupInquiry');
    const inquiry = bodiesTo((await run(pass(firstPass({ type: 'gi', isGroupInquiry: true })))).requests, SEARCH);
    expect(inquiry[0]).toContain('"systemTraceId":"","isGroupInquiry":true,"multiCityObjects":[]}');
  });

  it('sends the legs of a multi-city search with its own first cities', async () => {
    const legs = [
      new MultiCityObjects({ departureDate: '2030-03-14', fromCity: '101', toCity: '102', filterto: 'Mumbai', filterfrom: 'New Delhi' }),
      new MultiCityObjects({ departureDate: '2030-03-16', fromCity: '102', toCity: '103', filterto: 'Bengaluru', filterfrom: '' }),
    ];
    // No airports are selected in this test, so it also shows that a request with both of its own
    // cities needs no selection.
    const [body] = bodiesTo((await run(pass(firstPass({ type: 'mc', fromCity: '101', toCity: '102', multiCityObjects: legs })))).requests, SEARCH);
    const sent = JSON.parse(body) as Record<string, unknown>;
    expect([sent.fromCity, sent.toCity]).toEqual(['101', '102']);
    expect(sent.multiCityObjects).toEqual([
      { departureDate: '2030-03-14', fromCity: '101', toCity: '102', filterto: 'Mumbai', filterfrom: 'New Delhi' },
      { departureDate: '2030-03-16', fromCity: '102', toCity: '103', filterto: 'Bengaluru', filterfrom: '' },
    ]);
  });

  it.each<[string, () => void]>([
    ['no origin', () => (selected = { selectedToAirport: airport(1) })],
    ['no destination', () => (selected = { selectedFromAirport: airport(0) })],
  ])('a request without cities and %s selected fails the pass without a message, sending nothing', async (_case, arrange) => {
    arrange();
    const { names, requests, last } = await run(pass(firstPass()));
    expect(requests).toEqual([]);
    // The loading state is already out when the missing airport is noticed, so a fail state must
    // follow or the screen would keep loading. One selected end is not enough, and the check comes
    // before anything is sent.
    expect(names).toEqual(['FlightSearchInitState', 'FlightSearchFailState']);
    expect((last as FlightSearchFailState).message).toBeUndefined();
    expect(bed.snackBar).toBeUndefined();
    expectCaught(bed, 'FlightSearchError:');
  });

  // Messages and log tags exclude each other here. A refusal by the service carries a message for
  // the screen and is not logged; a reply that cannot be read is logged and fails without a
  // message. An empty answer adds no state after Init.
  it.each<[string, Reply | undefined, string[], string | undefined, string | undefined]>([
    ["the stand-in's first pass", undefined, ['Init', 'Complete'], undefined, undefined],
    ['nothing', NOTHING, ['Init'], undefined, undefined],
    ['an error text', errorText('No flights on this route'), ['Init', 'Fail'], 'No flights on this route', undefined],
    ['an error page', errorPage(ERROR_PAGE), ['Init', 'Fail'], GENERIC, undefined],
    ['a refusal in JSON', errorJson({ status: false, message: 'Invalid date' }), ['Init', 'Fail'], 'Invalid date', undefined],
    ['the number 200', STATUS_200, ['Init', 'Fail'], undefined, 'FlightSearchError:'],
    ['a list', json([]), ['Init', 'Fail'], undefined, 'FlightSearchError:'],
    ['a result of the wrong kind', json({ flights: [{ stops: '1' }] }), ['Init', 'Fail'], undefined, 'FlightSearchError:'],
    ['an object without the keys', json({}), ['Init', 'Complete'], undefined, undefined],
  ])('first pass answered with %s', async (_case, how, names, message, tag) => {
    select();
    if (how) reply(SEARCH, how);
    const { names: emitted, last } = await run(pass(firstPass()));
    expect(emitted).toEqual(names.map((n) => `FlightSearch${n}State`));
    if (last instanceof FlightSearchFailState) expect(last.message).toBe(message);
    if (names.at(-1) === 'Complete' && how) expect((last as FlightSearchCompleteState).flightSearchResponse.flights).toBeUndefined();
    // The search shows nothing itself: the results screen decides.
    expect(bed.snackBar).toBeUndefined();
    expectCaught(bed, tag);
  });

  describe('the reply worker', () => {
    /** A worker that cannot load its module: the page reads the reply itself. */
    class UnloadableWorker {
      /**
       * The bloc creates the worker itself, so this list is the test's only way to reach the
       * instance and count how many were made.
       */
      static made: UnloadableWorker[] = [];
      terminated = false;
      private readonly stops: ((event: Event) => void)[] = [];

      constructor() {
        UnloadableWorker.made.push(this);
        // The error is put off to a later timer turn because listeners can only be added once the
        // constructor has returned; fired straight away it would reach nobody.
        setTimeout(() => this.stops.forEach((stop) => stop(new Event('error'))), 0);
      }

      addEventListener(type: string, listener: (event: Event) => void): void {
        // Only error listeners are kept, as this worker never sends a message back.
        if (type === 'error') this.stops.push(listener);
      }

      postMessage(): void {}

      terminate(): void {
        this.terminated = true;
      }
    }

    beforeEach(() => {
      UnloadableWorker.made = [];
      // The stub takes the global name, so code that creates a `Worker` gets this class. It is
      // removed after each test so the other blocks run without it.
      vi.stubGlobal('Worker', UnloadableWorker);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // The four rows cover the ways a reply can end, because the worker has to be stopped in each,
    // including a refusal and an empty body. The big reply still gives its first offers with a
    // worker that failed.
    it.each<[string, unknown, number | undefined, string[]]>([
      ['a big reply', { ...benchFlightReply(80), trip_type: 'ow' }, undefined, ['Init', 'FirstOffers', 'Complete']],
      ['a small reply', oneWayFixture, undefined, ['Init', 'Complete']],
      ['a refusal', { message: 'No fares' }, 400, ['Init', 'Fail']],
      ['no body', undefined, undefined, ['Init']],
    ])('starts as the search leaves, before its reply, and is ended after it: %s', async (_case, body, status, names) => {
      select();
      const gate = held();
      answer(SEARCH, body, { status, until: gate });
      const running = run(pass(firstPass()));
      // At this point the request has gone out and its reply is held back, so the one worker
      // counted below cannot have been started by the reply.
      await gate.reached;
      expect(UnloadableWorker.made).toHaveLength(1);
      gate.release();
      const { states } = await running;
      expect(states.map((s) => s.constructor.name)).toEqual(names.map((n) => `FlightSearch${n}State`));
      // Still one: the worker's failure does not lead to a second attempt.
      expect(UnloadableWorker.made).toHaveLength(1);
      expect(UnloadableWorker.made[0].terminated).toBe(true);
    });
  });

  describe('a big reply still being read', () => {
    const big = () => json({ ...benchFlightReply(200), trip_type: 'ow' });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('is read no further once the results are left, and shows nothing', async () => {
      select();
      reply(SEARCH, big());
      // The spy still runs the real method, so reading goes on as usual while its calls count the
      // offers read so far.
      const offersRead = vi.spyOn(Flights, 'fromJson');
      const bloc = new FlightBloc();
      let readWhenLeft = 0;
      bloc.subscribe((state) => {
        if (!(state instanceof FlightSearchFirstOffersState)) return;
        // Left once the first offers are shown (the results' screen closes its controller).
        queueMicrotask(() => {
          readWhenLeft = offersRead.mock.calls.length;
          bloc.close();
        });
      });
      const { names } = await runOn(bloc, pass(firstPass()));
      expect(names).toEqual(['FlightSearchInitState', 'FlightSearchFirstOffersState']);
      // Guards the next check: if the results were never left, `readWhenLeft` would still be 0 and
      // the comparison would say nothing about stopping.
      expect(readWhenLeft).toBeGreaterThan(0);
      expect(offersRead.mock.calls.length).toBe(readWhenLeft);
      expectCaught(bed, undefined);
    });

    it('gives way to a new search that starts meanwhile, which alone shows its results', async () => {
      select();
      reply(SEARCH, big());
      const bloc = new FlightBloc();
      let again: Promise<void> | undefined;
      bloc.subscribe((state) => {
        // The second search shows first offers too, so `again` is checked to keep this listener
        // from starting a third.
        if (state instanceof FlightSearchFirstOffersState && again === undefined) queueMicrotask(() => (again = bloc.add(pass(firstPass()))));
      });
      const { states } = await runOn(bloc, pass(firstPass()));
      // `runOn` is given the first pass only; the second is started from the listener, so it has
      // to be awaited separately before the states are compared.
      await again;
      // One Complete for two searches: the first one's whole results never appear, and the 200
      // flights belong to the second.
      expect(states.map((state) => state.constructor.name)).toEqual(
        ['Init', 'FirstOffers', 'Init', 'FirstOffers', 'Complete'].map((n) => `FlightSearch${n}State`),
      );
      expect((states.at(-1) as FlightSearchCompleteState).flightSearchResponse.flights).toHaveLength(200);
      expectCaught(bed, undefined);
    });
  });

  // The priority alone separates the two rows. A later pass goes straight to Complete, with no
  // loading state or partial list replacing results already on screen.
  it.each<[string, number, string[]]>([
    ['the first pass shows its cheapest offers, then', 1, ['Init', 'FirstOffers', 'Complete']],
    ['a later pass shows only', 2, ['Complete']],
  ])('a big reply: %s the whole results', async (_case, priority, names) => {
    select();
    reply(SEARCH, json(benchFlightReply(2000)));
    const { states } = await run(pass(firstPass({ priority })));
    expect(states.map((s) => s.constructor.name)).toEqual(names.map((n) => `FlightSearch${n}State`));
    const all = (states.at(-1) as FlightSearchCompleteState).flightSearchResponse.flights ?? [];
    expect(all).toHaveLength(2000);
    const early = states.find((s) => s instanceof FlightSearchFirstOffersState);
    // The later pass has no early offers, which the list of names has already confirmed, so there
    // is nothing more to compare.
    if (early === undefined) return;
    // The first cards are the records of the results, and the first of their order.
    const firstOfOrder = sortFlights(all.slice(), DEFAULT_SORT).slice(0, early.flights.length);
    expect(early.flights.length).toBeGreaterThan(0);
    // `toBe` asks for the very same objects, not equal copies, so cards already shown keep their
    // records when the whole results arrive. Their order must match too, or the cards would jump.
    early.flights.forEach((flight, i) => expect(flight).toBe(firstOfOrder[i]));
  });

  it("runs the stand-in's two passes: the later pass shows no loading state and brings every offer", async () => {
    select();
    const request = firstPass();
    const first = await run(pass(request));
    const reply1 = (first.last as FlightSearchCompleteState).flightSearchResponse;
    expect([reply1.isSearchComplete, reply1.priority, reply1.systemTraceId, reply1.flights?.length]).toEqual([false, 2, 'ST-7f3a', 1]);
    // The second pass is the first request with two values taken from the reply: priority goes
    // from 1 to 2 and the empty trace id becomes ST-7f3a. Those two tie the passes together, and
    // the last check finds both in the body sent.
    const next = new FlightSearchReq({ ...request, priority: reply1.priority, systemTraceId: reply1.systemTraceId });
    const second = await run(pass(next));
    expect(second.names).toEqual(['FlightSearchCompleteState']);
    const reply2 = (second.last as FlightSearchCompleteState).flightSearchResponse;
    expect(reply2.isSearchComplete).toBe(true);
    const flights = reply2.flights ?? [];
    expect(new Set(flights.map((f) => f.flightStopSegments?.[0].airlineCode)).size).toBeGreaterThanOrEqual(4);
    // A flight without a stops value is counted as nonstop, so the offers must cover 0, 1 and 2
    // stops between them.
    expect(new Set(flights.map((f) => f.stops ?? 0))).toEqual(new Set([0, 1, 2]));
    expect(JSON.parse(bodiesTo(second.requests, SEARCH)[0])).toMatchObject({ priority: 2, systemTraceId: 'ST-7f3a' });
  });
});

describe('currency list', () => {
  const CURRENCIES = 'currency/getConvertCurrencyCombo';

  // Unlike the airports, a failed currency list has no fail state: it completes with an empty list
  // and tells the user by snack bar. An empty answer stays at Init, so its row has no codes to
  // compare.
  it.each<[string, Reply | undefined, string[], string[] | undefined, [string, boolean] | undefined, string | undefined]>([
    ["the stand-in's list", undefined, ['Init', 'Complete'], currenciesFixture.map((c) => c.currency_short_code), undefined, undefined],
    ['nothing', NOTHING, ['Init'], undefined, undefined, undefined],
    ['an error text', errorText('Currencies unavailable'), ['Init', 'Complete'], [], ['Currencies unavailable', true], 'Currency Combo Error:'],
    ['the number 200', STATUS_200, ['Init', 'Complete'], [], [GENERIC, true], 'Currency Combo Error:'],
    ['an object', json({ id: 'CUR-1' }), ['Init', 'Complete'], [], [GENERIC, true], 'Currency Combo Error:'],
    ['a currency of the wrong kind', json([{ id: 1 }]), ['Init', 'Complete'], [], [GENERIC, true], 'Currency Combo Error:'],
    ['a currency without the keys', json([{}]), ['Init', 'Complete'], [undefined as unknown as string], undefined, undefined],
  ])('%s', async (_case, how, names, codes, snackBar, tag) => {
    if (how) reply(CURRENCIES, how);
    const { names: emitted, requests, last } = await run(new CurrencyCallEvent());
    expect(requests).toEqual([`POST ${CURRENCIES} {}`]);
    expect(emitted).toEqual(names.map((n) => `CurrencyCombo${n}State`));
    // The row for an empty answer is skipped because its last state is Init, which has no list.
    // `[{}]` gives one currency with an undefined code.
    if (codes) expect((last as CurrencyComboCompleteState).currencyList.map((c) => c.currencyShortCode)).toEqual(codes);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('markup rate of exchange', () => {
  const ROE = 'currency/getActualMarkupROE';
  const event = new MarkupRoeCallEvent({ fromCurrencyId: 'CUR-1', toCurrencyId: 'CUR-2' });

  it.each<[string, Reply | undefined, number | undefined | null, [string, boolean] | undefined, string | undefined]>([
    // null: no state at all
    ["the stand-in's rate", undefined, 0.0121, undefined, undefined],
    ['a whole number', json({ actual_markup_roe: 1 }), 1, undefined, undefined],
    ['an object without the key', json({}), undefined, undefined, undefined],
    ['nothing', NOTHING, null, undefined, undefined],
    ['an error text', errorText('Rate unavailable'), null, ['Rate unavailable', true], 'MarkupROEError:'],
    ['the number 200', STATUS_200, null, [GENERIC, true], 'MarkupROEError:'],
    ['a list', json([]), null, [GENERIC, true], 'MarkupROEError:'],
    ['a rate of the wrong kind', json({ actual_markup_roe: '0.5' }), null, [GENERIC, true], 'MarkupROEError:'],
  ])('%s', async (_case, how, rate, snackBar, tag) => {
    if (how) reply(ROE, how);
    const { names, requests, last } = await run(event);
    expect(requests).toEqual([`POST ${ROE} {"from_currency_id":"CUR-1","to_currency_id":"CUR-2"}`]);
    // This call has no loading or fail state, so a failure emits nothing and shows at most a snack
    // bar. The strict test for null matters: undefined means a completed state whose rate is
    // missing.
    expect(names).toEqual(rate === null ? [] : ['MarkupRoeCompleteState']);
    if (rate !== null) expect((last as MarkupRoeCompleteState).markupRoeRes.actualMarkupRoe).toBe(rate);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });

  it('logs the reply as JSON', async () => {
    await run(event);
    // The line holds the reply's own key names, so the log can be compared with what the service
    // sent. The match is on a complete log line, not a part of one.
    expect(bed.logLines).toContain('Markup ROE res: => {"actual_markup_roe":0.0121}');
  });
});

describe('concurrency', () => {
  it('runs a search pass and the currency list side by side', async () => {
    const search = new FlightSearchReq({
      type: 'ow',
      departureDate: '2030-03-14',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      priority: 1,
      systemTraceId: '',
    });
    // The search's reply comes once the currency list is in: both ran at once.
    const searching = held();
    // If events were handled one after another, the currency list would wait for the search while
    // the search waited for the list, and the run would not finish. Ending at all is thus part of
    // the proof.
    answer('Flight/flightSearch', { flights: [] }, { until: searching });
    const bloc = new FlightBloc();
    bloc.subscribe((state) => {
      if (state instanceof CurrencyComboCompleteState) searching.release();
    });
    const { names } = await runOn(
      bloc,
      new FlightSearchCallEvent({ flightSearchReq: search, selectedFromAirport: airport(0), selectedToAirport: airport(1) }),
      new CurrencyCallEvent(),
    );
    // The order shows the overlap: the search begins first, yet the whole currency run fits
    // between its loading state and its result.
    expect(names).toEqual(['FlightSearchInitState', 'CurrencyComboInitState', 'CurrencyComboCompleteState', 'FlightSearchCompleteState']);
  });
});
