// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import holidayFixture from '../../../../demo/fixtures/popular/holidayIntDom.json';
import popularFlightsFixture from '../../../../demo/fixtures/popular/popularFlights.json';
import popularHotelsFixture from '../../../../demo/fixtures/popular/popularHotels.json';
import popularVisasFixture from '../../../../demo/fixtures/popular/popularVisas.json';
import visaDestinationsFixture from '../../../../demo/fixtures/popular/visaDestinations.json';
import { DEMO_FLAVOR_DOMAIN } from '../../../../demo/flavor';
import { holidayDestinationsHandler } from '../../../../demo/handlers/home.handlers';
import { hasPath } from '../../../../demo/handlers/standIn';
import { server } from '../../../../demo/node';
import { UserData } from '../../../Api/DataModels/AuthDataModel';
import { PopularFlightRecordRes } from '../../../Api/DataModels/PopularFlightDataModel';
import { answer, answerWith, fail, GENERIC, held } from '../../../test/blocTestKit';
import { run as runMain } from '../../../test/mainBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { MainScreenBloc } from './main_screen_bloc';
import { GetWalletBalanceEvent, InitialDataFetchingEvent, type MainScreenEvent } from './main_screen_event';
import {
  FetchingDataErrorMessageState,
  InitialDataFetchingCompleteState,
  MainScreenInitial,
  MainScreenState,
  WalletDataCompleteState,
} from './main_screen_state';

const bed = setUpSessionTests();

/** 10 March 2026, 15:30:45.123 local time, and how the home writes it. */
const NOW = new Date(2026, 2, 10, 15, 30, 45, 123);
/**
 * The month index 2 in NOW is March, written here as 03. The milliseconds matter: a stored time of
 * 15:30:45.000 is already 123 ms in the past.
 */
const NOW_TEXT = '2026-03-10 15:30:45.123';

type Session = 'agent' | 'customer' | 'guest';

/**
 * Sets the two globals that tell the sessions apart. An agent has `isB2C` false and a user, a
 * customer has it true and a user, and a guest has it true and no user. Call it before `run`,
 * since the chain depends on them.
 */
function startSession(session: Session): void {
  Constant.isB2C = session !== 'agent';
  Constant.userData = session === 'guest' ? undefined : new UserData({ name: `A ${session}` });
}

beforeEach(() => {
  // Only Date is faked. The timers stay real, because the requests and the fallback timeout below
  // need time to pass; with faked timers that timeout would not fire by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Static values such as `popularFlightRecords` outlive a bloc instance, so they are reset both
  // before and after each test.
  MainScreenBloc.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  MainScreenBloc.resetForTests();
});

/** Runs the home's fetch unless another event is given. */
const run = (event: MainScreenEvent = new InitialDataFetchingEvent()) => runMain(event);

/**
 * Checks the class before casting, so a chain that ended in the error state fails here with a
 * clear message and not later on a missing field.
 */
function complete(state: MainScreenState | undefined): InitialDataFetchingCompleteState {
  expect(state).toBeInstanceOf(InitialDataFetchingCompleteState);
  return state as InitialDataFetchingCompleteState;
}

/**
 * The method is given because this is the one GET among the home's requests.
 */
const answerHoliday = (body: unknown) => answer('HolidayProduct/IntDomDestinations', body, { method: 'GET' });

const domain = JSON.stringify({ domain: DEMO_FLAVOR_DOMAIN });
/**
 * The order matters twice: the tests expect the requests in it, and the step counts further down
 * index into it. An entry reads "METHOD path body", so the GET without a body ends in a space, and
 * the visa combo sends the JSON text null.
 */
const HOME_REQUESTS = [
  `POST AirBooking/getPopularRecords ${domain}`,
  `POST Hotel/getPopularRecords ${domain}`,
  'GET HolidayProduct/IntDomDestinations ',
  'POST Visa/getVisaCombo null',
  `POST VisaBooking/getPopularRecords ${domain}`,
];
const WALLET_REQUESTS = ['POST Wallet/getWalletBalance {}', 'POST WalletCredit/getWalletCreditBalance {}'];
/** The paths of the requests `requests` lists ("METHOD path body"), in its order. */
const pathsOf = (requests: readonly string[]) => requests.map((r) => r.split(' ')[1]);
/** The paths of an agent's chain, in its order. */
const CHAIN_PATHS = pathsOf([...WALLET_REQUESTS, ...HOME_REQUESTS]);

/**
 * Holds every reply to `paths` (the requests the chain sends, all at once) until each of them is on
 * the server, then lets them go last first: each once the server has sent the one after it. Set it
 * up after a test's own answers, which answer the requests once let go.
 */
function lastReplyFirst(paths: readonly string[]): void {
  // Each path has its own hold at the same index, so a request's position in `paths` also finds
  // its hold. A request for another path gives -1.
  const holds = paths.map(() => held());
  const indexOf = (request: Request) => paths.findIndex((path) => hasPath(request, path));
  // Handlers added later are tried first, so this one sees a request before the test's own answers
  // do. Added the other way round, those would reply at once and nothing would be held.
  server.use(
    http.all(
      ({ request }) => indexOf(request) >= 0,
      async ({ request }) => {
        // Reports that the request has arrived and waits here until the loop below releases it.
        await holds[indexOf(request)].until();
        // Returning nothing makes msw go on to the next matching handler, which then gives the
        // real answer.
        return undefined;
      },
    ),
  );
  // Resolves when the reply to the path at `index` has been sent. The listener is attached as soon
  // as this is called, not when the promise is awaited.
  const sent = (index: number) =>
    new Promise<void>((resolve) => {
      const onSent = ({ request }: { request: Request }) => {
        // Replies to other requests raise the same event and are passed over.
        if (indexOf(request) !== index) return;
        // Removed after its one match, so that no listener is left behind for later tests.
        server.events.removeListener('response:mocked', onSent);
        resolve();
      };
      server.events.on('response:mocked', onSent);
    });
  // Not awaited: the holds are reached only once the caller has started its run, so waiting here
  // would block both.
  void (async () => {
    // Nothing is released until every path has been requested. A path the chain does not send
    // would therefore keep all the others waiting, so pass exactly the paths that will be sent.
    await Promise.all(holds.map((hold) => hold.reached));
    // For five paths the replies leave as 4, 3, 2, 1, 0.
    for (let index = paths.length - 1; index >= 0; index -= 1) {
      // Listening has to begin before the release, or a quick reply could be missed and the loop
      // would wait forever.
      const replied = sent(index);
      holds[index].release();
      await replied;
    }
  })();
}

/** How the replies to `paths` come back: as the requests left, or the last one first. */
const ARRIVALS: [string, (paths: readonly string[]) => void][] = [
  ['replies in the order sent', () => undefined],
  ['the last reply first', lastReplyFirst],
];

describe('MainScreenBloc', () => {
  it('starts in its initial state with no page loading; the home data is a one-off state', () => {
    const bloc = new MainScreenBloc();
    expect(bloc.state).toBeInstanceOf(MainScreenInitial);
    expect(bloc.isPageLoading).toBe(false);
    const done = new FetchingDataErrorMessageState();
    // The home's final states count as both a one-off state and a screen state, whereas the wallet
    // state is a screen state alone.
    expect([done instanceof ActionState, done instanceof MainScreenState]).toEqual([true, true]);
    const wallet = new WalletDataCompleteState();
    expect([wallet instanceof ActionState, wallet instanceof MainScreenState]).toEqual([false, true]);
    // Guards the other direction: an `instanceof` that accepted any screen state would pass the
    // checks above but fail this one.
    expect(new MainScreenInitial() instanceof FetchingDataErrorMessageState).toBe(false);
  });

  // Only an agent has wallet requests, and with them the loading and wallet states ahead of the
  // home data. A customer and a guest go straight to the complete state.
  describe.each<[Session, string[], string[]]>([
    ['agent', [...WALLET_REQUESTS, ...HOME_REQUESTS], ['InitialDataFetchingLoadingState', 'WalletDataCompleteState', 'InitialDataFetchingCompleteState']],
    ['customer', HOME_REQUESTS, ['InitialDataFetchingCompleteState']],
    ['guest', HOME_REQUESTS, ['InitialDataFetchingCompleteState']],
  ])('the home chain of a %s', (session, requests, names) => {
    it('sends all its requests at once, in order, with their bodies', async () => {
      startSession(session);
      // `most` keeps the highest number of requests open at one time. A chain that waited for each
      // reply would peak at 1; here it has to reach 7 for an agent and 5 for the others.
      let inFlight = 0;
      let most = 0;
      const started = () => {
        inFlight += 1;
        most = Math.max(most, inFlight);
      };
      const ended = () => {
        inFlight -= 1;
      };
      server.events.on('request:start', started);
      server.events.on('request:end', ended);
      const result = await run();
      // Taken off again so that the requests of later tests are not counted.
      server.events.removeListener('request:start', started);
      server.events.removeListener('request:end', ended);
      expect(result.requests).toEqual(requests);
      expect(result.names).toEqual(names);
      expect(most).toBe(requests.length);
    });

    it('has every request out before the first reply comes back', async () => {
      startSession(session);
      // No reply leaves until every request of the chain has arrived; a chain that waited for
      // one reply before sending the next would only go on when the fallback lets go.
      let arrived = 0;
      let releasedByFallback = false;
      // The promise runs its executor at once, so `release` is set before anything can call it;
      // the `!` tells the compiler so.
      let release!: () => void;
      const allArrived = new Promise<void>((resolve) => (release = resolve));
      // Without this way out, a chain that sends one request at a time would hang until the test
      // times out. With it the run ends, and the flag shows why it failed.
      const fallback = setTimeout(() => {
        releasedByFallback = true;
        release();
      }, 3000);
      server.use(
        http.all(
          ({ request }) => CHAIN_PATHS.some((path) => hasPath(request, path)),
          async () => {
            arrived += 1;
            // The last request to arrive opens the gate for all of them: the seventh for an agent,
            // the fifth otherwise.
            if (arrived === requests.length) release();
            await allArrived;
            return undefined;
          },
        ),
      );
      const result = await run();
      // Stops the timer once the run is over, so it cannot set the flag afterwards.
      clearTimeout(fallback);
      expect(releasedByFallback).toBe(false);
      expect(result.names).toEqual(names);
    });

    it('emits its states in the same order when the last reply comes first', async () => {
      startSession(session);
      // Takes the session's own requests and not CHAIN_PATHS: a customer or guest sends no wallet
      // requests, and the helper would wait for them without end.
      lastReplyFirst(pathsOf(requests));
      const result = await run();
      expect(result.names).toEqual(names);
      // The names alone would not show replies mixed up by arrival, so the holiday ids check that
      // the data still reached its own field.
      expect(complete(result.last).holidayDestinations.map((d) => d.id)).toEqual(holidayFixture.map((d) => d.id));
    });

    it('hands over the home data and writes the session values', async () => {
      startSession(session);
      const { last } = await run();
      const data = complete(last);
      expect(data.domesticPopularFlights.map((f) => f.origin)).toEqual(popularFlightsFixture.finalDom.map((f) => f.origin));
      expect(data.internationalPopularFlights).toHaveLength(popularFlightsFixture.finalInt.length);
      expect(data.domesticPopularHotels.map((h) => h.destination)).toEqual(popularHotelsFixture.finalDom.map((h) => h.destination));
      expect(data.internationalPopularHotels).toHaveLength(popularHotelsFixture.finalInt.length);
      expect(data.holidayDestinations.map((d) => d.id)).toEqual(holidayFixture.map((d) => d.id));
      expect(data.popularVisas.map((v) => v.key)).toEqual(popularVisasFixture.data.map((v) => v.key));
      expect(data.visaDestinations.map((v) => v.cityId)).toEqual(visaDestinationsFixture.map((v) => v.city_id));
      // No visa search is stored in this test, so these are the defaults: one adult, no children
      // or infants, and the current time.
      expect([data.adults, data.children, data.infants, data.travelDate]).toEqual([1, 0, 0, NOW_TEXT]);
      // `toBe` asks for the same array, not an equal one: the static record and the state share
      // the flight list, so changing one in place changes the other.
      expect(MainScreenBloc.popularFlightRecords?.finalDom).toBe(data.domesticPopularFlights);
      const wallet = [Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency];
      // A customer or guest sends no wallet requests, so the globals keep their empty starting
      // values.
      expect(wallet).toEqual(session === 'agent' ? [15250.75, '₹', 50000.5, 'USD'] : [0, '', 0, '']);
    });
  });

  describe.each(ARRIVALS)('the wallet steps of an agent, %s', (_arrival, holdBack) => {
    // Values left from an earlier refresh show which replies change them.
    const EARLIER = [1, 'x', 2, 'y'];
    beforeEach(() => {
      startSession('agent');
      // The same four values as EARLIER, in the same order. They differ from both the fixtures and
      // the empty defaults, so a value that was kept can be told from one that was reset.
      [Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency] = [1, 'x', 2, 'y'];
    });

    // A readable reply that lacks its fields resets them to 0 and '', while a missing, failed,
    // refused or unreadable one leaves the earlier values. A balance that was read stays written
    // when the credit then fails, so the two pairs can come from different refreshes.
    it.each<[string, () => void, unknown[], boolean, [string, boolean] | undefined, string | undefined]>([
      ['a balance without balance and symbol', () => answer('Wallet/getWalletBalance', {}), [0, '', 50000.5, 'USD'], true, undefined, undefined],
      ['a credit without balance and currency', () => answer('WalletCredit/getWalletCreditBalance', {}), [15250.75, '₹', 0, ''], true, undefined, undefined],
      ['no balance reply', () => answer('Wallet/getWalletBalance', undefined), EARLIER, false, undefined, undefined],
      [
        'no balance reply and a failed credit request',
        () => {
          // Without a balance the credit reply is not read, so its "Credit down" must not reach
          // the snack bar.
          answer('Wallet/getWalletBalance', undefined);
          fail('WalletCredit/getWalletCreditBalance', 'Credit down');
        },
        EARLIER,
        false,
        undefined,
        undefined,
      ],
      ['a failed balance request', () => fail('Wallet/getWalletBalance', 'Wallet closed'), EARLIER, false, ['Wallet closed', true], undefined],
      [
        'a refused balance',
        () => answer('Wallet/getWalletBalance', { status: false, message: 'Wallet locked' }),
        EARLIER,
        false,
        ['Wallet locked', true],
        'getWalletBalanceError:',
      ],
      [
        'a refused balance without a message',
        () => answer('Wallet/getWalletBalance', { status: false, balance: 5.5 }),
        EARLIER,
        false,
        [GENERIC, true],
        'getWalletBalanceError:',
      ],
      ['an unreadable balance', () => answer('Wallet/getWalletBalance', { balance: '15' }), EARLIER, false, [GENERIC, false], 'getWalletBalanceError:'],
      ['no credit reply', () => answer('WalletCredit/getWalletCreditBalance', undefined), [15250.75, '₹', 2, 'y'], false, undefined, undefined],
      [
        'a refused credit',
        () => answer('WalletCredit/getWalletCreditBalance', { status: false }),
        [15250.75, '₹', 2, 'y'],
        false,
        [GENERIC, true],
        'getWalletCreditError:',
      ],
      [
        'an unreadable credit',
        () => answer('WalletCredit/getWalletCreditBalance', { currency: 5 }),
        [15250.75, '₹', 2, 'y'],
        false,
        [GENERIC, false],
        'getWalletCreditError:',
      ],
    ])('after %s', async (_case, arrange, wallet, walletComplete, snackBar, tag) => {
      arrange();
      // Comes after `arrange`, because the handler added last is asked first. The paths include
      // the wallet, as the session here is an agent's.
      holdBack(CHAIN_PATHS);
      const { names, requests } = await run();
      expect([Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency]).toEqual(wallet);
      // The wallet state needs both replies to be read; one of them is not enough.
      expect(names.includes('WalletDataCompleteState')).toBe(walletComplete);
      // A wallet failure does not stop the chain: the home data still completes.
      expect(names.at(-1)).toBe('InitialDataFetchingCompleteState');
      // The credit leaves with the balance; its reply is read only after a balance was read.
      expect(requests).toEqual([...WALLET_REQUESTS, ...HOME_REQUESTS]);
      expect(bed.snackBar).toEqual(snackBar);
      // Only the presence of the tag is checked; a row without one says nothing about the log.
      if (tag) expect(bed.logLines.some((line) => line.startsWith(tag))).toBe(true);
    });

    it.each<[Session, string[], string[]]>([
      ['agent', WALLET_REQUESTS, ['WalletDataCompleteState']],
      ['customer', [], []],
      ['guest', [], []],
    ])('refreshes the wallet of a %s on its own', async (session, requests, names) => {
      // Replaces the agent session that `beforeEach` has started.
      startSession(session);
      // This event runs the wallet steps without the home's: two requests for an agent, and
      // neither request nor state for the others.
      const result = await run(new GetWalletBalanceEvent());
      expect([result.requests, result.names]).toEqual([requests, names]);
    });
  });

  describe.each(ARRIVALS)('the home steps, %s', (_arrival, holdBack) => {
    // A recognisable object for the static record. Comparing with `toBe` later shows whether a
    // failed fetch left the cache alone or put a new, equally empty record there.
    const earlier = new PopularFlightRecordRes({ finalDom: [] });
    beforeEach(() => {
      // A customer's chain has no wallet part, so the five home requests are the whole of it.
      startSession('customer');
      MainScreenBloc.popularFlightRecords = earlier;
    });

    // The number is how many steps run: the calls after them still leave but are never read.
    type Row = [
      string,
      () => void,
      'complete' | 'error',
      [string, boolean] | undefined,
      string | undefined,
      number,
      (s: InitialDataFetchingCompleteState) => void,
    ];
    // The last check is run on the complete state, or with none after the error state.
    const none = () => undefined;
    // The state gets empty lists while the static record keeps the earlier object, so the two may
    // differ after a failed flight request.
    const flightsEmpty = (s: InitialDataFetchingCompleteState) => {
      expect([s.domesticPopularFlights, s.internationalPopularFlights]).toEqual([[], []]);
      expect(MainScreenBloc.popularFlightRecords).toBe(earlier);
    };
    const cacheKept = () => expect(MainScreenBloc.popularFlightRecords).toBe(earlier);
    const hotelsEmpty = (s: InitialDataFetchingCompleteState) => expect([s.domesticPopularHotels, s.internationalPopularHotels]).toEqual([[], []]);

    // A failed request leaves its part empty and the chain goes on, while an unreadable or refused
    // reply ends it in the error state. A missing reply depends on the step: flights and hotels go
    // on, but holidays, visa destinations and popular visas end the chain. After a failed visa
    // destinations request the travellers stay 0 and the date '', as the defaults are not filled
    // in.
    it.each<Row>([
      ['popular flights: no reply', () => answer('AirBooking/getPopularRecords', undefined), 'complete', undefined, undefined, 5, flightsEmpty],
      [
        'popular flights: a failed request',
        () => fail('AirBooking/getPopularRecords', 'Flights down'),
        'complete',
        ['Flights down', true],
        undefined,
        5,
        flightsEmpty,
      ],
      [
        'popular flights: an unreadable reply',
        () => answer('AirBooking/getPopularRecords', { finalDom: 'x' }),
        'error',
        [GENERIC, true],
        'getPopularFlightsError:',
        1,
        cacheKept,
      ],
      [
        'popular flights: a refusal',
        () => answer('AirBooking/getPopularRecords', { status: false, message: 'No routes' }),
        'error',
        ['No routes', true],
        'getPopularFlightsError:',
        1,
        cacheKept,
      ],
      ['popular hotels: no reply', () => answer('Hotel/getPopularRecords', undefined), 'complete', undefined, undefined, 5, hotelsEmpty],
      ['popular hotels: a failed request', () => fail('Hotel/getPopularRecords', 'Hotels down'), 'complete', ['Hotels down', true], undefined, 5, hotelsEmpty],
      [
        'popular hotels: an unreadable reply',
        () => answer('Hotel/getPopularRecords', { finalInt: [{ hotelRate: 'cheap' }] }),
        'error',
        [GENERIC, true],
        'getPopularHotelError:',
        2,
        none,
      ],
      ['popular hotels: a refusal', () => answer('Hotel/getPopularRecords', { status: false }), 'error', [GENERIC, true], 'getPopularHotelError:', 2, none],
      ['holiday destinations: no content', () => server.use(holidayDestinationsHandler('noContent')), 'error', undefined, undefined, 3, none],
      [
        'holiday destinations: a failed request (no snack bar for a GET)',
        () => server.use(holidayDestinationsHandler('failed')),
        'complete',
        undefined,
        undefined,
        5,
        (s) => expect(s.holidayDestinations).toEqual([]),
      ],
      ['holiday destinations: a map instead of a list', () => answerHoliday({ data: [] }), 'error', undefined, 'GetHolidayIntDomDestinationError:', 3, none],
      [
        'holiday destinations: a refusal',
        () => answerHoliday({ status: false, message: 'Closed' }),
        'error',
        ['Closed', true],
        'GetHolidayIntDomDestinationError:',
        3,
        none,
      ],
      ['visa destinations: no reply', () => answer('Visa/getVisaCombo', undefined), 'error', undefined, undefined, 4, none],
      [
        'visa destinations: a failed request',
        () => fail('Visa/getVisaCombo', 'Visa down'),
        'complete',
        ['Visa down', true],
        undefined,
        5,
        (s) => expect([s.visaDestinations, s.adults, s.children, s.infants, s.travelDate]).toEqual([[], 0, 0, 0, '']),
      ],
      ['visa destinations: an unreadable element', () => answer('Visa/getVisaCombo', [{ key: 7 }]), 'error', undefined, 'getVisaComboError:', 4, none],
      ['popular visas: no reply', () => answer('VisaBooking/getPopularRecords', undefined), 'error', undefined, undefined, 5, none],
      [
        'popular visas: a failed request',
        () => fail('VisaBooking/getPopularRecords', 'Visa down'),
        'complete',
        ['Visa down', true],
        undefined,
        5,
        (s) => expect(s.popularVisas).toEqual([]),
      ],
      [
        'popular visas: a reply without data',
        () => answer('VisaBooking/getPopularRecords', {}),
        'complete',
        undefined,
        undefined,
        5,
        (s) => expect(s.popularVisas).toEqual([]),
      ],
      [
        'popular visas: an unreadable reply',
        () => answer('VisaBooking/getPopularRecords', { data: 3 }),
        'error',
        undefined,
        'GetVisaPopularRecordError:',
        5,
        none,
      ],
      [
        'popular visas: a refusal',
        () => answer('VisaBooking/getPopularRecords', { status: false, data: [] }),
        'error',
        [GENERIC, true],
        'GetVisaPopularRecordError:',
        5,
        none,
      ],
    ])('%s', async (_case, arrange, outcome, snackBar, tag, stepsRun, check) => {
      arrange();
      // A call whose reply is never read shows nothing of it, not even a failure text.
      for (const request of HOME_REQUESTS.slice(stepsRun)) {
        // With `stepsRun` at 2, the slice leaves the last three requests, and each is made to fail
        // with a text. If the chain read one of the POST replies, "Not read" could show up in the
        // snack bar. With 5 the slice is empty and nothing is replaced.
        const [method, path] = request.split(' ');
        answerWith(path, () => HttpResponse.json('Not read', { status: 500 }), method as 'GET' | 'POST');
      }
      // Set up last, so that it holds back both the row's own answer and the failing ones.
      holdBack(pathsOf(HOME_REQUESTS));
      const { names, requests, last } = await run();
      // Exactly one final state; every call leaves, whatever ends the chain.
      expect(names).toEqual([outcome === 'complete' ? 'InitialDataFetchingCompleteState' : 'FetchingDataErrorMessageState']);
      // The requests leave together, so a chain that ends at step 1 has still sent all five.
      expect(requests).toEqual(HOME_REQUESTS);
      expect(bed.snackBar).toEqual(snackBar);
      if (tag) expect(bed.logLines.some((line) => line.startsWith(tag))).toBe(true);
      // `check` gets the state only after a complete run. After the error state it is called
      // without one, which is why error rows may use only checks that ignore their argument.
      if (outcome === 'complete') check(complete(last));
      else (check as () => void)();
    });
  });

  describe('the visa search defaults', () => {
    // A guest has no wallet steps, which leaves the stored search as the one thing that varies
    // between the rows.
    beforeEach(() => startSession('guest'));

    // A stored date is kept, in its own text form, if it is later than NOW; otherwise NOW_TEXT
    // takes its place and the traveller counts stay. A date alone counts from midnight, so
    // 2026-03-10 is already past at 15:30 while 2026-03-11 is kept. If any part cannot be read,
    // the whole search is dropped: three adults with the date "next week" become one adult.
    it.each<[string, string | undefined, [number, number, number, string], boolean]>([
      ['no stored search', undefined, [1, 0, 0, NOW_TEXT], false],
      [
        'a search with a later date and time',
        '{"no_of_adult":2,"no_of_child":1,"no_of_infant":1,"travel_date":"2026-03-10 15:31:00.000"}',
        [2, 1, 1, '2026-03-10 15:31:00.000'],
        false,
      ],
      ['a search with a past date and time', '{"no_of_adult":2,"travel_date":"2026-03-10 15:30:45.000"}', [2, 0, 0, NOW_TEXT], false],
      ['a search with a later date alone', '{"travel_date":"2026-03-11"}', [1, 0, 0, '2026-03-11'], false],
      ['a search dated today, date alone', '{"no_of_child":2,"travel_date":"2026-03-10"}', [1, 2, 0, NOW_TEXT], false],
      ['a search with a server-form date', '{"travel_date":"2027-01-01T00:00:00"}', [1, 0, 0, '2027-01-01T00:00:00'], false],
      ['a search without a date', '{"no_of_adult":3,"travel_date":""}', [3, 0, 0, NOW_TEXT], false],
      ['a search whose date cannot be read', '{"no_of_adult":3,"travel_date":"next week"}', [1, 0, 0, NOW_TEXT], true],
      ['a search with a field of the wrong kind', '{"no_of_adult":"2"}', [1, 0, 0, NOW_TEXT], true],
      ['a stored text that is no JSON', '{oops', [1, 0, 0, NOW_TEXT], true],
    ])('%s', async (_case, stored, expected, logged) => {
      // Has to be stored before the run, because the chain reads it while it builds the defaults.
      // Without a stored text the key is left unset, not set to an empty one.
      if (stored !== undefined) bed.platform.preferences.setString('visa', stored);
      const { last } = await run();
      // Even a text that is no JSON has to end in the complete state: a bad stored search costs
      // the user the defaults, not the home page.
      const data = complete(last);
      expect([data.adults, data.children, data.infants, data.travelDate]).toEqual(expected);
      // Compared both ways, so a readable search or none at all must leave no such line in the
      // log.
      expect(bed.logLines.some((line) => line.startsWith('getVisaComboError:'))).toBe(logged);
    });
  });
});
