// @vitest-environment node
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import hotelCities from '../../../../demo/fixtures/lookups/hotelCities.json';
import popularHotels from '../../../../demo/fixtures/popular/popularHotels.json';
import recentHotelSearches from '../../../../demo/fixtures/popular/recentHotelSearches.json';
import { DEMO_FLAVOR_DOMAIN } from '../../../../demo/flavor';
import { GetCityComboReq } from '../../../Api/DataModels/DestinationDataModel';
import { HotelSearchReq } from '../../../Api/DataModels/HotelDataModel';
import {
  answerWith,
  bodiesTo,
  errorText,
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
import { expectCaughtLine } from '../../../test/logTags';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { HOTEL_TAGS, HotelBloc } from './hotel_bloc';
import { HotelInitialFetchingEvent, HotelListInitialFetchingEvent, type HotelEvent } from './hotel_event';
import {
  HotelActionState,
  HotelDestSearchCompleteState,
  HotelFetchingSuccessState,
  HotelInitial,
  HotelListFetchingSuccessState,
  HotelState,
} from './hotel_state';

const bed = setUpSessionTests();
/**
 * Months count from zero here, so this is 15 January 2026, 09:30 local time.
 */
const NOW = new Date(2026, 0, 15, 9, 30);
/**
 * Takes a factory, so each call gets its own bloc and its city request numbers start afresh. The
 * injected clock makes the prefill's dates predictable.
 */
const run = (...events: HotelEvent[]) => runBloc(() => new HotelBloc(() => NOW), events);

/**
 * Read from HOTEL_TAGS, so a tag added there joins the set handed to expectCaughtLine without an
 * edit here.
 */
const TAGS = Object.values(HOTEL_TAGS);
/** The catch lines of the log as [tag, separator]; none expected when `tag` is undefined. */
const expectCaught = (tag: string | undefined, separator = ' -- ') => expectCaughtLine(bed.logLines, TAGS, tag === undefined ? undefined : [tag, separator]);

/**
 * The paths are spelled out rather than read from ApiList, so a path changed there makes the
 * request checks fail.
 */
const RECENT = 'Hotel/getRecentSearchRecords';
const POPULAR = 'Hotel/getPopularRecords';
const CITIES = 'HotelCity/getHotelCityCombo';

/**
 * The filter given here is not sent: useDefaultCity makes the bloc build its own request for
 * "Mumbai". With isDestOnly false the event takes the three-call route.
 */
const formEvent = () =>
  new HotelInitialFetchingEvent({ cityReq: new GetCityComboReq({ filter: '' }), isDestSearch: false, useDefaultCity: true, isDestOnly: false });
/**
 * isDestOnly skips the recent and popular calls; isDestSearch drops the loading state and selects
 * the picker's result state. The picker needs both.
 */
const destEvent = (filter: string) =>
  new HotelInitialFetchingEvent({ cityReq: new GetCityComboReq({ filter }), isDestSearch: true, useDefaultCity: false, isDestOnly: true });

describe('HotelBloc construction', () => {
  it('starts in HotelInitial; the one-off notices are action states of the family', () => {
    const bloc = new HotelBloc();
    expect(bloc.state).toBeInstanceOf(HotelInitial);
    const notice = new HotelDestSearchCompleteState({ destinations: [] });
    expect([notice instanceof HotelActionState, notice instanceof ActionState, notice instanceof HotelState]).toEqual([true, true, true]);
    expect(new HotelInitial()).not.toBeInstanceOf(ActionState);
    bloc.close();
  });
});

describe('the search form chain', () => {
  // Each of the chain's three steps emits one loading state before it awaits its reply, so the
  // number of `I` entries shows how far the chain got.
  const I = 'HotelInitialFetchingState';
  const OK = 'HotelFetchingSuccessState';
  const FAIL = 'HotelFetchingFailState';

  it('sends its three calls together: recent {}, popular {"domain"}, cities "Mumbai"; three loading states, then the data', async () => {
    // The fixture's searches, whose first one lies in the past of this test's clock.
    answerWith(RECENT, () => HttpResponse.json(recentHotelSearches));
    const { requests, names, last } = await run(formEvent());
    expect(requests).toEqual([`POST ${RECENT} {}`, `POST ${POPULAR} {"domain":"${DEMO_FLAVOR_DOMAIN}"}`, `POST ${CITIES} {"filter":"Mumbai"}`]);
    expect(names).toEqual([I, I, I, OK]);
    const data = last as HotelFetchingSuccessState;
    expect(data.recentSearches.map((r) => r.destination)).toEqual(['Mumbai', 'Goa', 'Dubai']);
    expect([data.popularDomestic.map((p) => p.destination), data.popularInternational.map((p) => p.destination)]).toEqual([['Goa', 'Mumbai'], ['Dubai']]);
    expect(data.destinations.map((c) => c.cityName)).toEqual(['Mumbai']);
    // A check-in equal to NOW shows that the injected clock reaches the prefill builder.
    expect([data.prefill.cityName, data.prefill.country, data.prefill.checkIn, data.prefill.pax, data.prefill.stars]).toEqual([
      'Mumbai',
      'India',
      NOW,
      2,
      ['3', '4'],
    ]);
    expectCaught(undefined);
  });

  it('a reload filters by its own city when not told to use the default one', async () => {
    const event = new HotelInitialFetchingEvent({
      cityReq: new GetCityComboReq({ filter: 'Goa' }),
      isDestSearch: false,
      useDefaultCity: false,
      isDestOnly: false,
    });
    // The event also posts the recent and popular calls, so only the bodies sent to the city path
    // are compared.
    expect(bodiesTo((await run(event)).requests, CITIES)).toEqual(['{"filter":"Goa"}']);
  });

  /** The case, the path answered, how, the states, the snack bar, the tag logged, and what the data then hold. */
  type Row = [string, string, Reply, string[], [string, boolean] | undefined, string | undefined, ((s: HotelFetchingSuccessState) => unknown)?, unknown?];
  // Each row spoils one of the three replies. No reply means something different at each step: the
  // first emits a failure ([I, FAIL]), the second returns without emitting ([I, I]), the third
  // fails after all the loading states ([I, I, I, FAIL]). A text or an unreadable reply never
  // stops the chain; that step's data are just empty and the run still ends in OK.
  it.each<Row>([
    ['recent: nothing ends the chain as failed', RECENT, NOTHING, [I, FAIL], undefined, undefined],
    [
      'recent: a text goes on without recent searches',
      RECENT,
      errorText('Recent down'),
      [I, I, I, OK],
      ['Recent down', true],
      undefined,
      (s) => [s.recentSearches, s.prefill.cityName],
      [[], 'Mumbai'],
    ],
    [
      'recent: an object counts as none, logged',
      RECENT,
      json({ destination: 'Goa' }),
      [I, I, I, OK],
      undefined,
      HOTEL_TAGS.recentSearches,
      (s) => s.recentSearches,
      [],
    ],
    [
      'recent: an entry of the wrong kind counts as none, logged',
      RECENT,
      json([{ adult: '2' }]),
      [I, I, I, OK],
      undefined,
      HOTEL_TAGS.recentSearches,
      (s) => s.recentSearches,
      [],
    ],
    ['popular: nothing leaves the second loading state last', POPULAR, NOTHING, [I, I], undefined, undefined],
    [
      'popular: a text gives empty lists',
      POPULAR,
      errorText('Popular down'),
      [I, I, I, OK],
      ['Popular down', true],
      undefined,
      (s) => [s.popularDomestic, s.popularInternational],
      [[], []],
    ],
    [
      'popular: a list counts as empty lists, logged',
      POPULAR,
      json([]),
      [I, I, I, OK],
      undefined,
      HOTEL_TAGS.popularHotels,
      (s) => [s.popularDomestic, s.popularInternational],
      [[], []],
    ],
    [
      'popular: a missing list is empty',
      POPULAR,
      json({ finalInt: popularHotels.finalInt }),
      [I, I, I, OK],
      undefined,
      undefined,
      (s) => [s.popularDomestic.length, s.popularInternational.length],
      [0, 1],
    ],
    ['cities: nothing fails', CITIES, NOTHING, [I, I, I, FAIL], undefined, undefined],
    [
      'cities: a text gives no cities and the default prefill',
      CITIES,
      errorText('Cities down'),
      [I, I, I, OK],
      ['Cities down', true],
      undefined,
      (s) => [s.destinations, s.prefill.cityName, s.prefill.checkIn, s.recentSearches.length],
      [[], '', '', 3],
    ],
    ...(
      [
        ['an object', json({ data: hotelCities })],
        ['{}', json({})],
        ['null', STATUS_200],
        ['a city of the wrong kind', json([{ id: 1 }])],
        ['wrong kinds under the usual keys', json({ status: 'yes', message: 42, data: 7 })],
      ] as const
    ).map(([what, how]): Row => [
      `cities: ${what} gives the form without cities and the default prefill, logged`,
      CITIES,
      how,
      [I, I, I, OK],
      undefined,
      HOTEL_TAGS.destinations,
      (s) => [s.destinations, s.prefill.cityName, s.prefill.checkIn, s.recentSearches.length],
      [[], '', '', 3],
    ]),
    ...(
      [
        ['no ISO date', '20/12/2025'],
        ['20,000 characters', '2025-'.padEnd(20_000, '9')],
        ['odd unicode', '２０２５-१२-20 \u202e👨‍👩‍👧'],
      ] as const
    ).map(([what, checkin]): Row => [
      `a first recent search whose check-in is ${what}: the form opens from today`,
      RECENT,
      json([{ ...recentHotelSearches[0], checkin, destination: 'Z̤͔ͧ̑̓ä͖̭̈̇lͮ̒ͫǫ̮̣̇ '.repeat(2000) }]),
      [I, I, I, OK],
      undefined,
      undefined,
      (s) => s.prefill.checkIn instanceof Date,
      true,
    ]),
  ])('%s', async (_case, path, how, names, snackBar, tag, pick, picked) => {
    reply(path, how);
    const { names: emitted, last } = await run(formEvent());
    expect(emitted).toEqual(names);
    expect(bed.snackBar).toEqual(snackBar);
    // The longer separator marks lines logged while a side reply is read. The bloc's own catch
    // blocks use " -- ", so a row that fell into one of them would not match.
    expectCaught(tag, ' ---- ');
    // Rows without `pick` end in a loading or failed state, where this cast would not hold.
    if (pick) expect(pick(last as HotelFetchingSuccessState)).toEqual(picked);
  });
});

describe("the destination picker's search", () => {
  it.each<[string, Reply | undefined, string[], string[] | undefined, [string, boolean] | undefined, string | undefined]>([
    ['a list: the cities alone, no loading state', undefined, ['HotelDestSearchCompleteState'], ['Goa'], undefined, undefined],
    ['an empty list', json([]), ['HotelDestSearchCompleteState'], [], undefined, undefined],
    ['nothing fails', NOTHING, ['HotelFetchingFailState'], undefined, undefined, undefined],
    [
      "a text gives the form's empty data (the list stays)",
      errorText('Cities down'),
      ['HotelFetchingSuccessState'],
      undefined,
      ['Cities down', true],
      undefined,
    ],
    [
      'an object: an empty list and the plain generic text',
      json({ data: [] }),
      ['HotelDestSearchCompleteState'],
      [],
      [GENERIC, false],
      HOTEL_TAGS.destinations,
    ],
  ])('%s', async (_case, how, names, cities, snackBar, tag) => {
    if (how) reply(CITIES, how);
    const { requests, names: emitted, last } = await run(destEvent('goa'));
    // Comparing the whole request list also proves that the recent and popular calls were not
    // made.
    expect(requests).toEqual([`POST ${CITIES} {"filter":"goa"}`]);
    expect(emitted).toEqual(names);
    if (cities) expect((last as HotelDestSearchCompleteState).destinations.map((c) => c.cityName)).toEqual(cities);
    expect(bed.snackBar).toEqual(snackBar);
    // Uses the default " -- ": for the picker an unreadable list throws into the bloc's own catch
    // block, whereas the form reads the same reply as a side reply.
    expectCaught(tag);
  });

  /** Answers each filter once its hold is released. */
  function answerByFilter(holds: Record<string, Held>): void {
    answerWith(CITIES, async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      // Every filter a test sends needs an entry in `holds`, or this lookup fails.
      await holds[filter].until();
      return HttpResponse.json(hotelCities.filter((c) => c.city_name.toLowerCase().startsWith(filter)));
    });
  }

  // The numbers index `sends`: [1, 0] releases "go" first, then "g". In both orders "g" is already
  // outdated when its reply is read, because the request for "go" has taken the next number.
  it.each([
    ['arrives after the newer one', [1, 0]],
    ['arrives before the newer one', [0, 1]],
  ])('a reply to older text never replaces the newer outcome, whether it %s', async (_case, order) => {
    const holds: Record<string, Held> = { g: held(), go: held() };
    answerByFilter(holds);
    const sends = ['g', 'go'].map((filter) => ({ event: destEvent(filter), hold: holds[filter] }));
    // Both events must go to the same bloc, since request numbers are kept per instance.
    const states = await replyInOrder(new HotelBloc(), sends, order);
    // One inner list means one state in total: the reply to "g" emits nothing at all, not even a
    // list that is replaced later.
    expect(states.map((s) => (s as HotelDestSearchCompleteState).destinations.map((c) => c.cityName))).toEqual([['Goa']]);
  });
});

describe('the hotel search', () => {
  const SEARCH = 'Hotel/hotelSearch';
  const request = new HotelSearchReq({ destination: 'Goa', checkin: '2030-05-01', checkout: '2030-05-03', guests: 2, room: 1, stars: ['3'] });

  // The search has no branch for a text: anything but an object throws while being read and lands
  // in the catch block, so a text, a list and a wrongly typed hotel all end in the same failed
  // state and tag.
  it.each<[string, Reply | undefined, string[], string | undefined]>([
    ["the stand-in's hotels", undefined, ['HotelListInitialFetchingState', 'HotelListFetchingSuccessState'], undefined],
    ['nothing leaves the loading state', NOTHING, ['HotelListInitialFetchingState'], undefined],
    ['a text fails, its snack bar hidden', errorText('No hotels today'), ['HotelListInitialFetchingState', 'HotelListFailState'], HOTEL_TAGS.search],
    ['a list fails', json([]), ['HotelListInitialFetchingState', 'HotelListFailState'], HOTEL_TAGS.search],
    [
      'a hotel of the wrong kind fails',
      json({ data: { hotels: [{ starRating: 4 }] } }),
      ['HotelListInitialFetchingState', 'HotelListFailState'],
      HOTEL_TAGS.search,
    ],
  ])('%s', async (_case, how, names, tag) => {
    if (how) reply(SEARCH, how);
    const { requests, names: emitted, last } = await run(new HotelListInitialFetchingEvent({ searchReq: request }));
    // Compares serialized text, so the order of the keys counts as well as their values.
    expect(bodiesTo(requests, SEARCH)).toEqual([JSON.stringify(request.toJson())]);
    expect(emitted).toEqual(names);
    if (last instanceof HotelListFetchingSuccessState)
      // The stand-in's hotels are of the searched city and stars.
      expect(new Set(last.searchRes.data?.hotels?.map((h) => `${h.city} ${h.starRating}`))).toEqual(new Set(['Goa 3']));
    // Holds for every row: the call hides the client's error message, and the search's catch block
    // shows none of its own.
    expect(bed.snackBar).toBeUndefined();
    expectCaught(tag);
    // The response is logged before the check for a missing reply, so this line is expected even
    // in the row that gets nothing back.
    expect(bed.logLines.some((line) => line.startsWith('HotelResponse => '))).toBe(true);
  });
});
