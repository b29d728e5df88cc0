/*
 * Exercises FlightFilterScreenState without rendering anything: a test opens a state from built
 * parameters, sets its controls and checks the map from apply() or the state itself. The builders
 * cover four trip shapes, and a table of setters turns a section name into ticks for either leg.
 * The order tests join that table with offers from the test kit and expect a fixed order of ids.
 * The remaining groups cover how return choices act, which keys the map carries, what is shared
 * and what is copied, clearing, and the hand-over from the layover sheet.
 */
import { describe, expect, it } from 'vitest';

import { AirlineFilterModel, AirlineTimeFilterModel, LayoverFilterModel, type FlightSearchResponse } from '../../Api/DataModels/FlightDataModel';
import { FlightListFilterState } from './FlightFilterRules';
import { A_BEFORE_B, adjacentPairs, GRID_CHOICES, gridOffers, ids, rawOffer, rawReply, rawSegment, readReply, type Json } from './FlightFilterRules.testkit';
import { FlightFilterScreenState, type FlightFilterResult, type FlightFilterScreenParams } from './FlightFilterScreenState';

/**
 * Builds chips that are already ticked, the form in which chosen times and durations are handed to
 * the screen.
 */
const chosen = (...labels: string[]) => labels.map((l) => new AirlineTimeFilterModel(l, true));
/**
 * The code serves as the name too, so airline('AI') carries the logo "AI.png". The tick is off
 * unless asked for.
 */
const airline = (code: string, isSelect = false) => new AirlineFilterModel({ airlineCode: code, airlineName: code, airlineLogo: `${code}.png`, isSelect });
/**
 * Reduces chips to the labels of the ticked ones, in list order, so an expectation need not spell
 * out the unticked rest.
 */
const labelsOf = (chips: readonly AirlineTimeFilterModel[]) => chips.filter((c) => c.value).map((c) => c.label);

/**
 * The last two are both round trips. They differ in the reply's domestic flag, and a domestic
 * result has two flight lists where an international one has a single list.
 */
type Shape = 'one-way' | 'multi-city' | 'domestic' | 'international';
/**
 * Both round-trip shapes give 1, so the mode alone does not tell them apart; replyFor sets the
 * flag that does.
 */
const tripModeOf = (shape: Shape) => (shape === 'one-way' ? 0 : shape === 'multi-city' ? 2 : 1);

/** The parameters the results screen opens the filter screen with, nothing chosen. */
function paramsFor(shape: Shape, reply: FlightSearchResponse, extra: Partial<FlightFilterScreenParams> = {}): FlightFilterScreenParams {
  // Only round trips get the return parameters. For the other shapes the keys are left out
  // altogether rather than set to empty values.
  const round = shape === 'domestic' || shape === 'international';
  // Lists and models are built anew on each call, so ticks made in one test do not reach the next.
  // `extra` is spread last and therefore wins, even where it sets a default to undefined.
  return {
    airlineList: [airline('AI'), airline('6E')],
    title: 'New Delhi to Mumbai',
    currency: 'INR',
    flightSearchResponse: reply,
    roe: 1,
    nonStop: false,
    oneStop: false,
    twoPlusStop: false,
    priceRangeValues: { start: 0, end: 100000 },
    selectLayoverDurationTime: [],
    selectedSort: 'Cheapest',
    selectedAirlineList: [],
    arrivalTime: [],
    departureTime: [],
    selectedLayoverList: [new LayoverFilterModel('BLR'), new LayoverFilterModel('HYD')],
    tripMode: tripModeOf(shape),
    ...(round
      ? {
          nonStopReturn: false,
          oneStopReturn: false,
          twoPlusStopReturn: false,
          returnPriceRangeValues: { start: 0, end: 100000 },
          airlineReturnList: [airline('AI'), airline('6E')],
          selectedReturnAirlineList: [],
          selectedReturnLayoverList: [new LayoverFilterModel('BLR'), new LayoverFilterModel('HYD')],
          selectReturnLayoverDurationTime: [],
        }
      : {}),
    ...extra,
  };
}

/**
 * Null offers stand for a reply without a flight list. One-way and multi-city replies are marked
 * domestic too, since only the international shape turns the flag off.
 */
function replyFor(shape: Shape, offers: Json[] | null): FlightSearchResponse {
  const reply = readReply(rawReply(offers, { is_domestic: shape !== 'international' }));
  // Set after reading, so the bounds are 1000 and 9000 whatever the offers cost. The CLEAR ALL
  // tests expect exactly these two numbers.
  reply.priceLowerBound = 1000;
  reply.priceUpperBound = 9000;
  return reply;
}

/** Chooses both grid choices of a section on the screen's controls for the leg. */
type Leg = 'onward' | 'return';
/**
 * Maps the section names of the order lists to setters. The three entries that begin with "return"
 * ignore the leg and act on the return controls; the others use it to pick the side.
 */
const choose: Record<string, (s: FlightFilterScreenState, leg: Leg) => void> = {
  stops: (s, leg) => {
    // Both Direct and 1 Stop are ticked, so the section has two choices to arrange the list by.
    (leg === 'onward' ? s.nonStopNotifier : s.nonStopReturnNotifier).value = true;
    (leg === 'onward' ? s.oneStopNotifier : s.oneStopReturnNotifier).value = true;
  },
  returnStops: (s) => {
    s.nonStopReturnNotifier.value = true;
    s.oneStopReturnNotifier.value = true;
  },
  layoverPlaces: (s, leg) => {
    const list = leg === 'onward' ? s.selectedLayoverList : s.selectReturnLayoverList;
    // Assigns every flag instead of only ticking, so a place outside the grid choices ends up
    // unticked.
    for (const e of list) e.isSelect = GRID_CHOICES.places.includes(e.layoverAt);
  },
  layoverDurations: (s, leg) => {
    const chips = leg === 'onward' ? s.layoverDurationOptions : s.returnLayoverDurationOptions;
    // Chips are picked by position, whereas places and airlines are picked by their code.
    for (const i of GRID_CHOICES.durationChips) chips[i].value = true;
  },
  departure: (s, leg) => {
    for (const i of GRID_CHOICES.timeChips) (leg === 'onward' ? s.departureTimeOptions : s.departureReturnTimeOptions)[i].value = true;
  },
  returnDeparture: (s) => {
    for (const i of GRID_CHOICES.timeChips) s.departureReturnTimeOptions[i].value = true;
  },
  arrival: (s, leg) => {
    for (const i of GRID_CHOICES.timeChips) (leg === 'onward' ? s.arrivalTimeOptions : s.arrivalReturnTimeOptions)[i].value = true;
  },
  returnArrival: (s) => {
    for (const i of GRID_CHOICES.timeChips) s.arrivalReturnTimeOptions[i].value = true;
  },
  airlines: (s, leg) => {
    // The onward airlines are the entries of the parameters themselves, so this writes to the
    // objects the test passed in.
    for (const e of leg === 'onward' ? s.params.airlineList : s.airlineReturnList) e.isSelect = GRID_CHOICES.airlines.includes(e.airlineCode);
  },
};

const pairs = adjacentPairs;

/**
 * The order in which Apply is expected to work through one flight list. A domestic round trip
 * follows it separately for each of its two lists.
 */
const ONE_LIST_ORDER = ['stops', 'layoverPlaces', 'layoverDurations', 'departure', 'arrival', 'airlines'];
/**
 * An international trip has one list for both legs, so a return step follows directly after its
 * onward counterpart. Return places, durations and airlines are missing because they do not act on
 * that list, as a later test shows.
 */
const INTERNATIONAL_ORDER = [
  'stops',
  'returnStops',
  'layoverPlaces',
  'layoverDurations',
  'departure',
  'returnDeparture',
  'arrival',
  'returnArrival',
  'airlines',
];

/** Opens the screen on the offers, chooses both sections, keeps every other control open, applies. */
function applyPair(shape: Shape, first: string, second: string, leg: Leg, offers: Json[]): FlightFilterResult {
  // Opening has to come first, because it sets the controls from the parameters.
  const state = FlightFilterScreenState.open(paramsFor(shape, replyFor(shape, offers)));
  // The sequence of these two calls is not what is being tested: they only tick controls, and the
  // list is worked on inside apply().
  choose[first](state, leg);
  choose[second](state, leg);
  return state.apply();
}

describe('section order of Apply', () => {
  describe.each(['one-way', 'multi-city'] as const)('%s', (shape) => {
    it.each(pairs(ONE_LIST_ORDER))('%s runs before %s', (first, second) => {
      // Both names go to the offer builder as well as to the controls, so the offers suit the pair
      // being compared.
      const result = applyPair(shape, first, second, 'onward', gridOffers(first, second, 'DEL'));
      expect(ids(result.flightList ?? [])).toEqual(A_BEFORE_B);
    });
  });

  describe('international round trip', () => {
    it.each(pairs(INTERNATIONAL_ORDER))('%s runs before %s', (first, second) => {
      // The leg stays 'onward' for the return sections too, as their setters do not look at it.
      const result = applyPair('international', first, second, 'onward', gridOffers(first, second, 'DEL'));
      expect(ids(result.flightList ?? [])).toEqual(A_BEFORE_B);
    });
  });

  describe.each([
    ['onward list', 'onward', 'DEL', 'originFlightList'],
    ['return list', 'return', 'BOM', 'destFlightList'],
  ] as const)('domestic round trip, %s', (_, leg, origin, key) => {
    // The origin sends the offers to the list under test: DEL offers belong to the onward list and
    // BOM offers to the return list.
    it.each(pairs(ONE_LIST_ORDER))('%s runs before %s', (first, second) => {
      const result = applyPair('domestic', first, second, leg, gridOffers(first, second, origin));
      expect(ids(result[key] ?? [])).toEqual(A_BEFORE_B);
    });
  });

  // Stops alternate and durations are out of order, so the input is neither grouped nor sorted
  // already. Both legs get the same number of stops, which lets one expectation serve the
  // international list as well.
  const stopsAndDurations = (origin: string) => [
    rawOffer('one-300', { origin, stops: 1, returnStops: 1, totalDuration: 300 }),
    rawOffer('d-200', { origin, stops: 0, returnStops: 0, totalDuration: 200 }),
    rawOffer('one-100', { origin, stops: 1, returnStops: 1, totalDuration: 100 }),
    rawOffer('d-150', { origin, stops: 0, returnStops: 0, totalDuration: 150 }),
  ];

  it.each([
    ['one-way', 'DEL', 'flightList'],
    ['multi-city', 'DEL', 'flightList'],
    ['international', 'DEL', 'flightList'],
    ['domestic', 'DEL', 'originFlightList'],
    ['domestic', 'BOM', 'destFlightList'],
  ] as const)('%s (%s): the sort runs first, so Direct and 1 Stop give the direct results by duration, then the one-stop ones', (shape, origin, key) => {
    // Kept in a variable because the end of the test looks at the reply again after Apply.
    const reply = replyFor(shape, stopsAndDurations(origin));
    const state = FlightFilterScreenState.open(paramsFor(shape, reply, { selectedSort: 'Quickest' }));
    // The flags of both legs are ticked for every shape, so one test body covers the onward,
    // return and combined lists.
    for (const n of [state.nonStopNotifier, state.oneStopNotifier, state.nonStopReturnNotifier, state.oneStopReturnNotifier]) n.value = true;
    const result = state.apply();
    // The sort by duration gives 100, 150, 200, 300. The stop choice then takes the direct offers
    // first, 150 and 200, and after them the one-stop ones, 100 and 300. In the opposite order the
    // result would be plain 100 to 300.
    expect(ids(result[key] ?? [])).toEqual(['d-150', 'd-200', 'one-100', 'one-300']);
    // The reply's own list, which the results screen shares, is the list that was sorted.
    expect(ids(reply.flights ?? [])).toEqual(['one-100', 'd-150', 'd-200', 'one-300']);
  });

  it.each([
    ['one-way', 'flightList'],
    ['international', 'flightList'],
    ['domestic', 'originFlightList'],
  ] as const)('%s: the onward price range narrows the list, an absent reply list gives an empty one', (shape, key) => {
    // The cheap offer costs exactly the lower end of the range, so it also shows that the bound
    // itself counts as inside. The other, at 8500, lies above the upper end of 8000.
    const offers = [rawOffer('cheap', { salePrice: 1500 }), rawOffer('dear', { salePrice: 8500 })];
    const state = FlightFilterScreenState.open(paramsFor(shape, replyFor(shape, offers), { priceRangeValues: { start: 1500, end: 8000 } }));
    expect(ids(state.apply()[key] ?? [])).toEqual(['cheap']);
    // A reply without flights must still open and apply, giving an empty list under the same key
    // instead of undefined.
    expect(FlightFilterScreenState.open(paramsFor(shape, replyFor(shape, null))).apply()[key]).toEqual([]);
  });
});

describe('return choices by trip shape', () => {
  // The second offer differs in airline, place and layover time: 6E, HYD and 45 minutes.
  const offers = (origin: string): Json[] => [
    rawOffer('plain', { origin, salePrice: 2000 }),
    rawOffer('via-hyd', { origin, salePrice: 3000 }, [rawSegment({ airlineCode: '6E', layoverAt: 'HYD', layoverMin: 45 })]),
  ];

  it('international: the return range, places, durations and airlines do not act on the list', () => {
    // A range of 0 to 100 would drop both offers, which cost 2000 and 3000, if it acted on the
    // list.
    const state = FlightFilterScreenState.open(
      paramsFor('international', replyFor('international', offers('DEL')), { returnPriceRangeValues: { start: 0, end: 100 } }),
    );
    // Index 1 is HYD, which the plain offer does not pass through. The duration chip ticked next
    // is "Less than 30 Min", which the 45 minutes would miss. Each choice would thus remove
    // something if it were applied.
    state.selectReturnLayoverList[1].isSelect = true;
    state.returnLayoverDurationOptions[0].value = true;
    state.airlineReturnList[1].isSelect = true;
    const result = state.apply();
    // Both offers survive, yet the choices are still reported in the map, as the next expectations
    // check.
    expect(ids(result.flightList ?? [])).toEqual(['plain', 'via-hyd']);
    expect(result.returnPriceRangeValues).toEqual({ start: 0, end: 100 });
    expect(result.selectedReturnAirlineList?.map((a) => a.airlineCode)).toEqual(['6E']);
    expect(result.selectReturnLayoverList?.map((l) => [l.layoverAt, l.isSelect])).toEqual([
      ['BLR', false],
      ['HYD', true],
    ]);
    // Tests for the key itself, since reading the value could not tell a missing key from one set
    // to undefined.
    expect('selectReturnLayoverDurationTime' in result).toBe(false);
  });

  it('domestic: "Before 6AM" onward and a return layover place keep each list to its own choice', () => {
    // Each leg has one early offer and one by way of HYD, so a choice that leaked into the other
    // leg would change that leg's result.
    const reply = replyFor('domestic', [
      rawOffer('out-early', { origin: 'DEL', startTime: '2030-03-14T05:00:00' }),
      rawOffer('out-late-via-hyd', { origin: 'DEL', startTime: '2030-03-14T09:00:00' }, [rawSegment({ layoverAt: 'HYD' })]),
      rawOffer('back-via-hyd', { origin: 'BOM', startTime: '2030-03-18T09:00:00' }, [rawSegment({ layoverAt: 'HYD' })]),
      rawOffer('back-early', { origin: 'BOM', startTime: '2030-03-18T05:00:00' }),
    ]);
    const state = FlightFilterScreenState.open(paramsFor('domestic', reply));
    // Ticked after opening, so it stays on the onward side; a time choice passed in the parameters
    // would also have ticked the return chip.
    state.departureTimeOptions[0].value = true;
    state.selectReturnLayoverList[1].isSelect = true;
    const result = state.apply();
    // The 05:00 departure passes and the 09:00 one does not. On the way back the 05:00 offer is
    // dropped for lacking HYD, not because of its time.
    expect(ids(result.originFlightList ?? [])).toEqual(['out-early']);
    expect(ids(result.destFlightList ?? [])).toEqual(['back-via-hyd']);
  });
});

describe('result map', () => {
  // These nine keys are expected for every trip shape, next to the flight list or lists.
  const ONWARD_KEYS = [
    'nonStop',
    'oneStop',
    'twoPlusStop',
    'vnCurrentPriceRangeValues',
    'departureTime',
    'arrivalTime',
    'selectedAirlineList',
    'selectedLayoverList',
    'selectLayoverDurationTime',
  ];
  // The keys both round-trip shapes share. The return layover durations are not among them, since
  // only the domestic map carries those.
  const RETURN_KEYS = [
    'nonStopReturn',
    'oneStopReturn',
    'twoPlusStopReturn',
    'returnPriceRangeValues',
    'selectDepartureReturnTime',
    'selectArrivalReturnTime',
    'selectedReturnAirlineList',
    'selectReturnLayoverList',
  ];

  it.each([
    ['one-way', ['flightList', ...ONWARD_KEYS]],
    ['multi-city', ['flightList', ...ONWARD_KEYS]],
    ['international', ['flightList', ...ONWARD_KEYS, ...RETURN_KEYS]],
    ['domestic', ['originFlightList', 'destFlightList', ...ONWARD_KEYS, ...RETURN_KEYS, 'selectReturnLayoverDurationTime']],
  ] as const)('%s carries exactly its keys', (shape, keys) => {
    const result = FlightFilterScreenState.open(paramsFor(shape, replyFor(shape, [rawOffer('a')]))).apply();
    // Both sides are sorted, so the test fixes which keys exist but not their order.
    expect(Object.keys(result).sort()).toEqual([...keys].sort());
  });

  it('a round trip reply without "is_domestic" is applied as a domestic one', () => {
    // Built directly because replyFor would fill in the flag. With it null, the two offers still
    // have to be split by origin into an outbound and a return list.
    const reply = readReply(rawReply([rawOffer('out'), rawOffer('back', { origin: 'BOM' })], { is_domestic: null }));
    const result = FlightFilterScreenState.open(paramsFor('domestic', reply)).apply();
    expect([ids(result.originFlightList ?? []), ids(result.destFlightList ?? [])]).toEqual([['out'], ['back']]);
  });

  it('hands back the onward range notifier itself and the return range as a value', () => {
    const state = FlightFilterScreenState.open(paramsFor('domestic', replyFor('domestic', [])));
    state.vnReturnPriceRangeValues.value = { start: 2000, end: 3000 };
    const result = state.apply();
    // Identity, not equality: whoever receives the map holds the live notifier and would see a
    // later change to the onward range. The return range comes as a plain value.
    expect(result.vnCurrentPriceRangeValues).toBe(state.vnCurrentPriceRangeValues);
    expect(result.returnPriceRangeValues).toEqual({ start: 2000, end: 3000 });
  });

  it('ticked layover places come back ticked, every other place unticked', () => {
    const state = FlightFilterScreenState.open(
      paramsFor('one-way', replyFor('one-way', []), {
        selectedLayoverList: ['BLR', 'HYD', 'AMD'].map((p) => new LayoverFilterModel(p)),
      }),
    );
    // Without a second argument the toggle acts on the onward list.
    state.toggleLayover(state.selectedLayoverList[0]);
    state.toggleLayover(state.selectedLayoverList[2]);
    // The order stays BLR, HYD, AMD. A tick made on the screen does not move a place forward;
    // applying the sheet does.
    expect(state.apply().selectedLayoverList.map((l) => [l.layoverAt, l.isSelect])).toEqual([
      ['BLR', true],
      ['HYD', false],
      ['AMD', true],
    ]);
  });
});

describe('opening the screen', () => {
  it('sets the controls from the results screen choices and copies the layover places', () => {
    // Held in variables so that the test can later check whether the state kept these very lists
    // or copied them.
    const departureTime = chosen('Before 6AM', 'After 6PM');
    const arrivalTime = chosen('12PM - 6PM');
    const selectedAirlineList = [airline('6E', true)];
    const layovers = [new LayoverFilterModel('BLR', true), new LayoverFilterModel('HYD')];
    const params = paramsFor('one-way', replyFor('one-way', []), {
      nonStop: true,
      twoPlusStop: true,
      priceRangeValues: { start: 2500, end: 7000 },
      departureTime,
      arrivalTime,
      selectedAirlineList,
      selectedLayoverList: layovers,
      selectLayoverDurationTime: chosen('5 Hrs - 10 Hrs'),
    });
    params.airlineList[0].isSelect = true; // a tick left over from a sheet that was not applied
    const state = FlightFilterScreenState.open(params);

    expect([state.nonStopNotifier.value, state.oneStopNotifier.value, state.twoPlusStopNotifier.value]).toEqual([true, false, true]);
    expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 2500, end: 7000 });
    expect(labelsOf(state.departureTimeOptions)).toEqual(['Before 6AM', 'After 6PM']);
    expect(labelsOf(state.arrivalTimeOptions)).toEqual(['12PM - 6PM']);
    expect(labelsOf(state.layoverDurationOptions)).toEqual(['5 Hrs - 10 Hrs']);
    // Opening rewrites the ticks from the chosen airlines: the leftover one on AI goes and 6E gets
    // its own.
    expect(params.airlineList.map((a) => a.isSelect)).toEqual([false, true]);
    // The chosen times and airlines are kept as the same lists, in contrast to the layover places
    // checked next.
    expect(state.departureTime).toBe(departureTime);
    expect(state.selectedAirlineList).toBe(selectedAirlineList);
    expect(state.selectedLayoverList.map((l) => [l.layoverAt, l.isSelect])).toEqual([
      ['BLR', true],
      ['HYD', false],
    ]);
    // A toggle on the state must not reach the caller's own entry, which shows that the places are
    // separate objects.
    state.toggleLayover(state.selectedLayoverList[1]);
    expect(layovers[1].isSelect).toBe(false);
    // Without a round trip the return controls stay as built.
    expect(labelsOf(state.departureReturnTimeOptions)).toEqual([]);
    // This is the range the control has before any parameter sets it; the bounds of the reply play
    // no part.
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 0, end: 80000 });
  });

  it('a round trip opens the return chips with the onward time choices, then keeps the legs apart', () => {
    // Plays the part of the results screen, whose departure list is passed in and compared by
    // identity at the end. The 1 is the trip mode of a round trip.
    const results = new FlightListFilterState(1);
    results.departureTime = chosen('Before 6AM');
    const reply = replyFor('domestic', [
      rawOffer('out-early', { origin: 'DEL', startTime: '2030-03-14T05:00:00' }),
      rawOffer('out-late', { origin: 'DEL', startTime: '2030-03-14T20:00:00' }),
      rawOffer('back-early', { origin: 'BOM', startTime: '2030-03-18T05:00:00' }),
      rawOffer('back-late', { origin: 'BOM', startTime: '2030-03-18T20:00:00' }),
    ]);
    const state = FlightFilterScreenState.open(paramsFor('domestic', reply, { departureTime: results.departureTime }));
    expect(labelsOf(state.departureTimeOptions)).toEqual(['Before 6AM']);
    expect(labelsOf(state.departureReturnTimeOptions)).toEqual(['Before 6AM']);

    // Index 0 is "Before 6AM", ticked on opening and now switched off; index 3 is "After 6PM", now
    // switched on. Only the return leg changes, so the 05:00 offer stays outbound and the 20:00
    // one remains on the way back.
    state.toggleChip(state.departureReturnTimeOptions[0], 'departureTime');
    state.toggleChip(state.departureReturnTimeOptions[3], 'departureTime');
    const result = state.apply();
    expect(ids(result.originFlightList ?? [])).toEqual(['out-early']);
    expect(ids(result.destFlightList ?? [])).toEqual(['back-late']);
    expect(result.departureTime.map((t) => t.label)).toEqual(['Before 6AM']);
    expect(result.selectDepartureReturnTime?.map((t) => t.label)).toEqual(['After 6PM']);
    // Apply refills the results screen's own onward list in place, with copies of the chips.
    expect(result.departureTime).toBe(results.departureTime);
    expect(result.departureTime[0]).not.toBe(state.departureTimeOptions[0]);
  });

  it('a round trip takes the return values handed in; an absent return range keeps 0 to 80000', () => {
    // The explicit undefined overrides the helper's default range of 0 to 100000, so the state's
    // own 0 to 80000 has to show through.
    const params = paramsFor('international', replyFor('international', []), {
      nonStopReturn: true,
      returnPriceRangeValues: undefined,
      selectedReturnAirlineList: [airline('AI', true)],
      selectedReturnLayoverList: [new LayoverFilterModel('DXB', true)],
      selectReturnLayoverDurationTime: chosen('More than 10 Hrs'),
    });
    const state = FlightFilterScreenState.open(params);
    expect(state.nonStopReturnNotifier.value).toBe(true);
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 0, end: 80000 });
    // The chosen entry is a different object from the one in the airline list, so the tick on AI
    // shows it was matched and not shared.
    expect(state.airlineReturnList.map((a) => a.isSelect)).toEqual([true, false]);
    // The place handed in replaces the helper's default BLR and HYD, so the list consists of DXB
    // alone.
    expect(state.selectReturnLayoverList.map((l) => [l.layoverAt, l.isSelect])).toEqual([['DXB', true]]);
    expect(labelsOf(state.returnLayoverDurationOptions)).toEqual(['More than 10 Hrs']);
  });
});

describe('Apply gathers the controls', () => {
  it('new chosen airline lists of the ticked entries themselves; stop flags written back', () => {
    const selected = [airline('AI', true)];
    const state = FlightFilterScreenState.open(paramsFor('international', replyFor('international', []), { selectedAirlineList: selected }));
    // AI is already ticked through the parameters, so adding 6E leaves both on; that is why the
    // result can be compared with the entire airline list below.
    state.toggleAirline(state.params.airlineList[1]);
    state.toggleAirline(state.airlineReturnList[0], true);
    state.twoPlusStopNotifier.value = true;
    state.oneStopReturnNotifier.value = true;
    const result = state.apply();
    // The list is new but its entries are not: the next lines find the state's own airline objects
    // in it.
    expect(result.selectedAirlineList).not.toBe(selected);
    expect(result.selectedAirlineList).toEqual(state.params.airlineList);
    expect(result.selectedAirlineList[0]).toBe(state.params.airlineList[0]);
    expect(result.selectedReturnAirlineList?.[0]).toBe(state.airlineReturnList[0]);
    expect([result.nonStop, result.oneStop, result.twoPlusStop]).toEqual([false, false, true]);
    expect([result.nonStopReturn, result.oneStopReturn, result.twoPlusStopReturn]).toEqual([false, true, false]);
    // Apply also stores the stop flag in the parameters the screen was opened with, not just in
    // the map.
    expect(state.params.twoPlusStop).toBe(true);
  });

  it('chosen lists are copies: later chip taps leave them alone', () => {
    const state = FlightFilterScreenState.open(paramsFor('domestic', replyFor('domestic', [])));
    // Index 2 is "1 Hrs - 5 Hrs" and index 0 is "Less than 30 Min". The legs get different chips,
    // so mixing them up would show.
    state.toggleChip(state.returnLayoverDurationOptions[2], 'layoverDuration');
    state.toggleChip(state.layoverDurationOptions[0], 'layoverDuration');
    const result = state.apply();
    expect(result.selectReturnLayoverDurationTime?.map((t) => t.label)).toEqual(['1 Hrs - 5 Hrs']);
    expect(result.selectLayoverDurationTime.map((t) => t.label)).toEqual(['Less than 30 Min']);
    // Unticks the chip after Apply. The result keeps its tick because it holds a copy; a shared
    // chip would now read false.
    state.toggleChip(state.layoverDurationOptions[0], 'layoverDuration');
    expect(result.selectLayoverDurationTime.map((t) => [t.label, t.value])).toEqual([['Less than 30 Min', true]]);
  });

  it('a chip tapped twice is as it was, and each tap redraws its section', () => {
    const state = FlightFilterScreenState.open(paramsFor('one-way', replyFor('one-way', [])));
    let redraws = 0;
    // Counts the notices of this one section. Both taps have to send one, including the tap that
    // turns the chip off again.
    state.sectionRefresh.arrivalTime.subscribe(() => redraws++);
    state.toggleChip(state.arrivalTimeOptions[1], 'arrivalTime');
    state.toggleChip(state.arrivalTimeOptions[1], 'arrivalTime');
    expect(labelsOf(state.arrivalTimeOptions)).toEqual([]);
    expect(redraws).toBe(2);
  });
});

describe('CLEAR ALL', () => {
  it.each(['one-way', 'domestic', 'international'] as const)('%s: then Apply returns every result with every choice empty', (shape) => {
    // The offers differ in origin and number of stops, so a stop choice that survived the clearing
    // would remove some of them.
    const offers = [rawOffer('a', { origin: 'DEL', stops: 1 }), rawOffer('b', { origin: 'BOM', stops: 0 }), rawOffer('c', { origin: 'DEL', stops: 2 })];
    const state = FlightFilterScreenState.open(
      paramsFor(shape, replyFor(shape, offers), {
        nonStop: true,
        nonStopReturn: true,
        priceRangeValues: { start: 1200, end: 1300 },
        returnPriceRangeValues: { start: 1200, end: 1300 },
        departureTime: chosen('Before 6AM'),
        selectedAirlineList: [airline('6E')],
        selectLayoverDurationTime: chosen('Less than 30 Min'),
        selectReturnLayoverDurationTime: chosen('Less than 30 Min'),
        selectedLayoverList: [new LayoverFilterModel('BLR', true)],
        selectedReturnLayoverList: [new LayoverFilterModel('BLR', true)],
      }),
    );
    // Ticked directly on the entries, so clearing has to reset the airline flags as well as the
    // chips and places.
    for (const entry of [...state.params.airlineList, ...state.airlineReturnList]) entry.isSelect = true;
    state.clearAllFilter();
    // Clearing opens the range to the reply's own bounds of 1000 and 9000, not to the 0 to 80000
    // the control starts with.
    expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 1000, end: 9000 });
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 1000, end: 9000 });
    // Nothing is filtered until Apply: the chosen lists still hold the old choices.
    expect(state.departureTime).toHaveLength(1);

    const result = state.apply();
    // The empty fallbacks are for the one-way shape, whose map has no return keys, and for the
    // international one, which carries no return durations.
    const chosenLists = [
      result.departureTime,
      result.arrivalTime,
      result.selectedAirlineList,
      result.selectLayoverDurationTime,
      result.selectDepartureReturnTime ?? [],
      result.selectArrivalReturnTime ?? [],
      result.selectedReturnAirlineList ?? [],
      result.selectReturnLayoverDurationTime ?? [],
    ];
    expect(chosenLists.every((l) => l.length === 0)).toBe(true);
    const flags = [result.nonStop, result.oneStop, result.twoPlusStop, result.nonStopReturn, result.oneStopReturn, result.twoPlusStopReturn];
    expect(flags.some(Boolean)).toBe(false);
    // Places are not removed by clearing; they stay listed, only unticked.
    expect([...result.selectedLayoverList, ...(result.selectReturnLayoverList ?? [])].some((l) => l.isSelect)).toBe(false);
    if (shape === 'domestic') {
      // A domestic trip still splits by origin, so a and c go out from DEL and b comes back from
      // BOM. The other shapes keep all three in one list.
      expect([ids(result.originFlightList ?? []), ids(result.destFlightList ?? [])]).toEqual([['a', 'c'], ['b']]);
    } else {
      expect(ids(result.flightList ?? [])).toEqual(['a', 'b', 'c']);
    }
  });

  it('redraws every chip and list section and stays on the screen', () => {
    const state = FlightFilterScreenState.open(paramsFor('one-way', replyFor('one-way', [])));
    const heard: string[] = [];
    for (const [name, notifier] of Object.entries(state.sectionRefresh)) notifier.subscribe(() => heard.push(name));
    state.clearAllFilter();
    // Compares the complete lists of names, so a section that was skipped or notified twice would
    // fail the test.
    expect(heard.sort()).toEqual(Object.keys(state.sectionRefresh).sort());
  });
});

describe('layover sheet Apply', () => {
  it('takes the working flags and moves the ticked places first', () => {
    const places = ['BLR', 'HYD', 'AMD', 'GOI', 'PNQ', 'CCU'];
    // Both legs have the same six places, but only the return list starts with a tick, on HYD.
    const state = FlightFilterScreenState.open(
      paramsFor('domestic', replyFor('domestic', []), {
        selectedLayoverList: places.map((p) => new LayoverFilterModel(p)),
        selectedReturnLayoverList: places.map((p) => new LayoverFilterModel(p, p === 'HYD')),
      }),
    );
    // Copies the places as the sheet does, so the changes below stay outside the state until they
    // are applied.
    const working = state.selectReturnLayoverList.map((l) => new LayoverFilterModel(l.layoverAt, l.isSelect));
    // HYD loses its tick, then CCU and PNQ are ticked, the later place first.
    working[1].isSelect = false;
    working[5].isSelect = true;
    working[4].isSelect = true;
    state.applyLayoverSheet(working, true);
    // PNQ still comes before CCU: ticked places keep their list order, not the order of the taps.
    // BLR follows as the first unticked place, and HYD no longer gets ahead of it.
    expect(state.selectReturnLayoverList.map((l) => [l.layoverAt, l.isSelect]).slice(0, 3)).toEqual([
      ['PNQ', true],
      ['CCU', true],
      ['BLR', false],
    ]);
    // The sheet was applied for the return leg, so the onward list stays without ticks even though
    // it names the same places.
    expect(state.selectedLayoverList.every((l) => !l.isSelect)).toBe(true);
  });
});
