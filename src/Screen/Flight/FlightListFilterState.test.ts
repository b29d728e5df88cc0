/*
 * Covers the two ways new data enters the filter state: an answered search round through
 * takeRound, and the full filter screen's result through takeFilterScreenResult. The round tests
 * follow prices, airlines and layover places and check what is rebuilt and what survives into the
 * next round. The result tests check which objects are adopted, what absent keys do, and how the
 * four bottom-bar flags follow. Several checks use toBe, because being the same object, or a
 * separate one, is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';

import { LayoverFilterModel } from '../../Api/DataModels/FlightDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { PriceRange } from './FlightFilterChoices';
import { airline, chosen, ids, rawOffer, rawReply, rawSegment, readReply, stateWith } from './FlightFilterRules.testkit';
import type { FlightFilterResult } from './FlightFilterScreenState';
import { FlightListFilterState } from './FlightListFilterState';

describe('FlightListFilterState.takeRound', () => {
  it('orders the round by price, sets the bounds and both ranges, and gathers airlines over rounds', () => {
    const state = new FlightListFilterState(0);
    // This range must be overwritten: a round with priced offers resets both ranges to its own
    // bounds, even over a narrower choice.
    state.vnCurrentPriceRangeValues.value = { start: 4200, end: 4300 };
    const first = readReply(
      rawReply([
        rawOffer('B1', { salePrice: 5200.2 }, [rawSegment({ airlineCode: 'B', airlineName: 'Bee', airline_logo: 'b.png', layoverAt: 'BLR' })]),
        rawOffer('A1', { salePrice: 4100.7 }, [rawSegment({ airlineCode: 'A', airlineName: 'Ay', airline_logo: 'a.png', layoverAt: 'HYD' })]),
        rawOffer('none', { salePrice: 4500 }, []),
      ]),
    );
    state.takeRound(first);
    expect(ids(state.flightList)).toEqual(['A1', 'none', 'B1']);
    expect(state.flightList).toBe(first.flights);
    // The bounds come from the two ends of the price order, 4100.7 and 5200.2, rounded outwards so
    // that the cheapest and dearest offers stay inside the full range.
    expect([first.priceLowerBound, first.priceUpperBound]).toEqual([4100, 5201]);
    expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 4100, end: 5201 });
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 4100, end: 5201 });
    // Options are gathered after the sort, so A comes before B although the reply listed B first.
    // The offer without segments adds nothing.
    expect(state.airlineList.map((a) => [a.airlineCode, a.airlineName, a.airlineLogo, a.isSelect])).toEqual([
      ['A', 'Ay', 'a.png', false],
      ['B', 'Bee', 'b.png', false],
    ]);
    expect(state.selectedLayoverList.map((l) => l.layoverAt)).toEqual(['HYD', 'BLR']);
    expect(state.selectReturnLayoverList).toEqual([]);

    // The ticks set here show what the next round keeps: airline options persist, layover places
    // are replaced.
    state.airlineList[1].isSelect = true;
    state.selectedAirlineList = [state.airlineList[1]];
    state.selectedLayoverList[0].isSelect = true;
    state.takeRound(
      readReply(
        rawReply([
          rawOffer('C2', { salePrice: 3000 }, [rawSegment({ airlineCode: 'C', layoverAt: 'BLR' }), rawSegment({ layoverAt: '' })]),
          rawOffer('B2', { salePrice: 3500 }, [rawSegment({ airlineCode: 'B', airlineName: 'Bee again', layoverAt: 'BLR' })]),
          rawOffer('X2', { salePrice: 3600 }, [rawSegment({ airlineCode: null, airlineName: null, airline_logo: null, layoverAt: 'blr' })]),
        ]),
      ),
    );
    // A stays although this round has no offer from it, and B keeps its first name and its tick
    // because a known code is skipped. C is appended, and the offer with a null code gets an entry
    // with empty texts.
    expect(state.airlineList.map((a) => [a.airlineCode, a.airlineName, a.isSelect])).toEqual([
      ['A', 'Ay', false],
      ['B', 'Bee', true],
      ['C', 'Air India', false],
      ['', '', false],
    ]);
    expect(state.airlineReturnList.map((a) => a.airlineCode)).toEqual(['A', 'B', 'C', '']);
    // The two legs need separate objects: a shared one would carry a tick on an onward airline
    // over to the return list.
    expect(state.airlineReturnList[0]).not.toBe(state.airlineList[0]);
    expect(state.selectedAirlineList.map((a) => a.airlineCode)).toEqual(['B']);
    // Layover places are rebuilt: exact texts, first seen first, every choice cleared.
    expect(state.selectedLayoverList.map((l) => [l.layoverAt, l.isSelect])).toEqual([
      ['BLR', false],
      ['blr', false],
    ]);
  });

  it('a round without priced offers leaves both ranges, and its reply keeps 0 and 100000', () => {
    const state = new FlightListFilterState(1);
    state.takeRound(readReply(rawReply([rawOffer('a', { salePrice: 2500 })])));
    state.vnReturnPriceRangeValues.value = { start: 2500, end: 2500 };
    // Absent offers, an empty list and an offer without a price end the same way: nothing is
    // priced, so takeRound writes neither bounds nor ranges.
    for (const offers of [null, [], [rawOffer('free', { salePrice: null })]]) {
      const reply = readReply(rawReply(offers));
      state.takeRound(reply);
      expect([reply.priceLowerBound, reply.priceUpperBound]).toEqual([0, 100000]);
      expect(state.vnCurrentPriceRangeValues.value).toEqual({ start: 2500, end: 2500 });
      expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 2500, end: 2500 });
    }
    // The ranges stay behind but the shown list is replaced, and an unpriced offer is still shown.
    expect(ids(state.flightList)).toEqual(['free']);
  });

  it('splits a domestic round trip by origin; the return layover places are separate entries', () => {
    const state = new FlightListFilterState(1);
    state.takeRound(
      readReply(
        rawReply([
          rawOffer('back', { origin: 'BOM', salePrice: 4000 }, [rawSegment({ layoverAt: 'GOI' })]),
          rawOffer('elsewhere', { origin: 'BLR', salePrice: 1000 }),
          rawOffer('out', { origin: 'DEL', salePrice: 4500 }),
        ]),
      ),
    );
    // The cheapest offer leaves from neither city of the trip, so it is in flightList but in
    // neither half.
    expect(ids(state.originFlightList)).toEqual(['out']);
    expect(ids(state.destFlightList)).toEqual(['back']);
    expect(state.selectReturnLayoverList.map((l) => l.layoverAt)).toEqual(['GOI']);
    // One place gives two entries, so that it can be chosen for one leg alone.
    expect(state.selectReturnLayoverList[0]).not.toBe(state.selectedLayoverList[0]);
  });
});

describe('FlightListFilterState.takeFilterScreenResult', () => {
  // Priced 3000 to 5000, so the reply's bounds are 3000 and 5000.
  const offers = [rawOffer('cheap', { salePrice: 3000 }), rawOffer('mid', { salePrice: 4000, stops: 1 }), rawOffer('back', { salePrice: 5000, origin: 'BOM' })];

  /** A result with nothing chosen and the full range. */
  function blankResult(extra: Partial<FlightFilterResult> = {}): FlightFilterResult {
    // Nothing here lights a flag: the range equals the reply's bounds and the one layover place is
    // unticked. The return keys are absent, so a round-trip case shows their fallbacks unless it
    // passes them. The notifier and arrays are new on each call, which matters because the state
    // adopts them.
    return {
      nonStop: false,
      oneStop: false,
      twoPlusStop: false,
      vnCurrentPriceRangeValues: new ValueNotifier<PriceRange>({ start: 3000, end: 5000 }),
      departureTime: [],
      arrivalTime: [],
      selectedAirlineList: [],
      selectedLayoverList: [new LayoverFilterModel('BLR', false)],
      selectLayoverDurationTime: [],
      ...extra,
    };
  }

  it('one way: adopts the list, the choices and the range notifier itself, and asks for a currency pass', () => {
    const state = stateWith(0, offers);
    const [cheap] = state.flightList;
    const range = new ValueNotifier<PriceRange>({ start: 3000, end: 3500 });
    const departure = chosen('Before 6AM');
    const airlines = [airline('AI', true)];
    const layovers = [new LayoverFilterModel('BLR', true)];
    const durations = chosen('Less than 30 Min');
    // Held to show that a one-way result leaves the return-leg fields untouched.
    const returnTimes = state.selectDepartureReturnTime;
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({
        flightList: [cheap],
        nonStop: true,
        vnCurrentPriceRangeValues: range,
        departureTime: departure,
        selectedAirlineList: airlines,
        selectedLayoverList: layovers,
        selectLayoverDurationTime: durations,
      }),
    );
    expect(needsCurrency).toBe(true);
    expect(ids(state.flightList)).toEqual(['cheap']);
    expect(state.flightList[0]).toBe(cheap);
    // The notifier itself is replaced, not just its value, so a listener on the state's previous
    // notifier does not hear later changes to this one.
    expect(state.vnCurrentPriceRangeValues).toBe(range);
    expect(state.departureTime).toBe(departure);
    expect(state.arrivalTime).toEqual([]);
    expect(state.selectedAirlineList).toBe(airlines);
    expect(state.selectedLayoverList).toBe(layovers);
    expect(state.selectLayoverDurationTime).toBe(durations);
    expect(state.onwardStops()).toEqual({ nonStop: true, oneStop: false, twoPlusStop: false });
    expect(state.selectDepartureReturnTime).toBe(returnTimes);
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([true, true, true, true]);
  });

  it('domestic round trip: takes the two lists and leaves the one list and the prices alone', () => {
    const state = stateWith(1, offers);
    const whole = state.flightList;
    const [onward] = state.originFlightList;
    const [back] = state.destFlightList;
    const returnLayovers = state.selectReturnLayoverList;
    const returnDeparture = chosen('After 6PM');
    // These three return choices are set first and then left out of the result, which separates
    // the keys that keep the old value when absent from those that fall back to an empty list.
    state.selectDepartureReturnTime = returnDeparture;
    state.selectReturnLayoverDurationTime = chosen('More than 10 Hrs');
    state.selectedReturnAirlineList = [airline('6E', true)];
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({
        originFlightList: [onward],
        destFlightList: [back],
        nonStopReturn: true,
        oneStopReturn: true,
        returnPriceRangeValues: { start: 3000, end: 4500 },
      }),
    );
    expect(needsCurrency).toBe(false);
    expect(state.flightList).toBe(whole);
    expect(state.originFlightList).toEqual([onward]);
    expect(state.destFlightList).toEqual([back]);
    expect(state.returnStops()).toEqual({ nonStop: true, oneStop: true, twoPlusStop: false });
    // Unlike the onward range, the return range arrives as a plain value and is written into the
    // notifier the state already has.
    expect(state.vnReturnPriceRangeValues.value).toEqual({ start: 3000, end: 4500 });
    // Absent keys: the return airlines and durations empty, the layover and time lists stay.
    expect(state.selectedReturnAirlineList).toEqual([]);
    expect(state.selectReturnLayoverDurationTime).toEqual([]);
    expect(state.selectReturnLayoverList).toBe(returnLayovers);
    expect(state.selectDepartureReturnTime).toBe(returnDeparture);
    // Direct stays off because one stop is chosen beside non-stop on the return leg. Airline is
    // off since the return airlines were emptied, while Time is lit by the departure choice that
    // was kept.
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([false, false, true, true]);
  });

  it('international round trip: takes the one list and asks for a currency pass', () => {
    const state = stateWith(1, offers, { is_domestic: false });
    const [cheap] = state.flightList;
    const origin = state.originFlightList;
    const returnLayovers = [new LayoverFilterModel('BLR', false)];
    // An empty list is not an absent key: it replaces the stored return times, whereas leaving the
    // key out would keep them.
    const needsCurrency = state.takeFilterScreenResult(
      blankResult({ flightList: [cheap], selectReturnLayoverList: returnLayovers, selectDepartureReturnTime: [], selectArrivalReturnTime: [] }),
    );
    expect(needsCurrency).toBe(true);
    expect(ids(state.flightList)).toEqual(['cheap']);
    expect(state.originFlightList).toBe(origin);
    expect(state.selectReturnLayoverList).toBe(returnLayovers);
    // The list shrank from three offers to one, yet nothing lights: these flags come from the
    // choices and the price bounds, whereas the quick operations set isFilterApplied from counts.
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([false, false, false, false]);
  });

  // [case, trip mode, result fields, Direct, Airline, Time, Filter]
  type Lit = [boolean, boolean, boolean, boolean];
  // A range counts as narrowed only when it cuts into the bounds 3000 and 5000: start 3001 or end
  // 4999 lights Filter, 0 to 9000 does not. Direct needs non-stop as the sole stop choice of a
  // leg, so adding one stop turns it off while Filter stays lit. The return keys are read in trip
  // mode 1 only.
  const cases: [string, 0 | 1, Partial<FlightFilterResult>, ...Lit][] = [
    ['nothing chosen', 0, {}, false, false, false, false],
    ['direct only', 0, { nonStop: true }, true, false, false, true],
    ['direct with one stop', 0, { nonStop: true, oneStop: true }, false, false, false, true],
    ['two plus stops only', 0, { twoPlusStop: true }, false, false, false, true],
    ['an airline', 0, { selectedAirlineList: [airline('AI', true)] }, false, true, false, true],
    ['an arrival bucket', 0, { arrivalTime: chosen('After 6PM') }, false, false, true, true],
    ['a ticked layover place', 0, { selectedLayoverList: [new LayoverFilterModel('BLR', true)] }, false, false, false, true],
    ['a layover duration', 0, { selectLayoverDurationTime: chosen('Less than 30 Min') }, false, false, false, true],
    ['range start above the lowest price', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 3001, end: 5000 }) }, false, false, false, true],
    ['range end below the highest price', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 3000, end: 4999 }) }, false, false, false, true],
    ['range wider than the prices', 0, { vnCurrentPriceRangeValues: new ValueNotifier({ start: 0, end: 9000 }) }, false, false, false, false],
    ['round trip: nothing chosen', 1, {}, false, false, false, false],
    ['round trip: direct only on the return leg', 1, { nonStopReturn: true }, true, false, false, true],
    ['round trip: direct and one stop on the return leg', 1, { nonStopReturn: true, oneStopReturn: true }, false, false, false, true],
    ['round trip: a return airline', 1, { selectedReturnAirlineList: [airline('6E', true)] }, false, true, false, true],
    ['round trip: a return arrival bucket', 1, { selectArrivalReturnTime: chosen('Before 6AM') }, false, false, true, true],
    ['round trip: a ticked return layover place', 1, { selectReturnLayoverList: [new LayoverFilterModel('BLR', true)] }, false, false, false, true],
    ['round trip: a return layover duration', 1, { selectReturnLayoverDurationTime: chosen('More than 10 Hrs') }, false, false, false, true],
    ['round trip: a narrower return range', 1, { returnPriceRangeValues: { start: 3500, end: 5000 } }, false, false, false, true],
    ['round trip: two plus stops onward', 1, { twoPlusStopReturn: false, twoPlusStop: true }, false, false, false, true],
  ];

  // Each row gets a new state, so no choice carries over from the row before; the name serves only
  // the test title.
  it.each(cases)('lights: %s', (_name, tripMode, fields, direct, airlines, time, filter) => {
    const state = stateWith(tripMode, offers);
    state.takeFilterScreenResult(blankResult(fields));
    expect([state.isDirectFilter, state.isAirlineFilter, state.isTimeFilter, state.isFilterApplied]).toEqual([direct, airlines, time, filter]);
  });
});
