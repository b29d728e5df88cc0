/*
 * Checks what the quick apply operations of the filter state keep, in which order, and which
 * bottom-bar flags they light. Offers go in as a search round, choices are written straight onto
 * the state's fields, an apply method runs, and the shown lists are compared by offer id. Order
 * matters as much as membership, because the one list is sorted after its sections while both
 * round-trip shapes are sorted before them.
 */
import { describe, expect, it } from 'vitest';

import { AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { TIME_BUCKETS } from './FlightFilterChoices';
import {
  A_BEFORE_B,
  adjacentPairs,
  airline,
  at,
  chosen,
  GRID_CHOICES,
  gridOffers,
  ids,
  rawOffer,
  rawSegment,
  stateWith,
  type Json,
} from './FlightFilterRules.testkit';
import type { FlightListFilterState } from './FlightListFilterState';

describe('quick apply operations', () => {
  // Prices rise in the order listed while stops and durations are mixed, so a changed order in a
  // result comes from a section or from the chosen sort.
  const stopsAndDurations = [
    rawOffer('one-300', { stops: 1, totalDuration: 300, salePrice: 3000 }),
    rawOffer('d-200', { stops: 0, totalDuration: 200, salePrice: 3100 }),
    rawOffer('one-100', { stops: 1, totalDuration: 100, salePrice: 3200 }),
    rawOffer('two-50', { stops: 2, totalDuration: 50, salePrice: 3300 }),
    rawOffer('d-150', { stops: 0, totalDuration: 150, salePrice: 3400 }),
  ];

  it('one list: the sort comes last, so groups do not survive it', () => {
    const state = stateWith(0, stopsAndDurations);
    // The copy is needed for the comparison below: applyFilter must leave the reply's own array in
    // its order, and comparing that array with itself would hide an in-place sort.
    const round = [...(state.flightSearchResponse.flights ?? [])];
    Object.assign(state, { nonStop: true, oneStop: true, selectedSort: 'Quickest' });
    state.applyFilter();
    // The two-stop offer is dropped, then duration alone decides: 100, 150, 200, 300. Four of five
    // offers remain, which lights Filter.
    expect(ids(state.flightList)).toEqual(['one-100', 'd-150', 'd-200', 'one-300']);
    expect(state.flightSearchResponse.flights).toEqual(round);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([true, false, false]);
  });

  it('international round trip: sorted first, so the stop groups stay (direct by duration, then one stop)', () => {
    const state = stateWith(1, stopsAndDurations, { is_domestic: false });
    Object.assign(state, { nonStop: true, oneStop: true, selectedSort: 'Quickest' });
    state.applyForTrip();
    // The sort first gives 50, 100, 150, 200, 300. The stops section then puts the direct offers
    // (150, 200) ahead of the one-stop ones (100, 300) and keeps the duration order inside a
    // group.
    expect(ids(state.flightList)).toEqual(['d-150', 'd-200', 'one-100', 'one-300']);
  });

  it('the lit flags follow the choice lists; nothing passing empties the list and lights Filter', () => {
    const state = stateWith(2, stopsAndDurations);
    state.arrivalTime = chosen('Before 6AM');
    state.selectedAirlineList = [airline('AI')];
    state.applyFilter();
    expect(state.flightList).toEqual([]);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([true, true, true]);
    state.arrivalTime = [];
    state.selectedAirlineList = [];
    state.applyFilter();
    // applyFilter starts again from the round's list, not from the emptied flightList, so clearing
    // the choices brings back the five offers in price order.
    expect(ids(state.flightList)).toEqual(['one-300', 'd-200', 'one-100', 'two-50', 'd-150']);
    expect([state.isFilterApplied, state.isTimeFilter, state.isAirlineFilter]).toEqual([false, false, false]);
  });

  it('layover choices are not applied by the quick operations', () => {
    const state = stateWith(0, [rawOffer('via-blr', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: 40 })]), rawOffer('direct')]);
    state.selectedLayoverList[0].isSelect = true;
    state.selectLayoverDurationTime = chosen('30 Min - 1 Hrs');
    // The choices are stored, but applyFilter passes no layover section. The flag compares 2 shown
    // offers with 2 in the round and stays off.
    state.applyFilter();
    expect(ids(state.flightList)).toEqual(['via-blr', 'direct']);
    expect(state.isFilterApplied).toBe(false);
  });

  it('the price range applies to the one list and the international round trip', () => {
    for (const state of [stateWith(0, stopsAndDurations), stateWith(1, stopsAndDurations, { is_domestic: false })]) {
      state.vnCurrentPriceRangeValues.value = { start: 3100, end: 3300 };
      // A return range of 0 to 0 would empty the list if it were read. The onward range decides
      // alone, with both ends included: 3100 and 3300 pass, 3000 and 3400 do not.
      state.vnReturnPriceRangeValues.value = { start: 0, end: 0 };
      state.applyForTrip();
      expect(ids(state.flightList)).toEqual(['d-200', 'one-100', 'two-50']);
    }
  });

  it('international round trip: return stops read "returnStops", return times the return fields, return airlines unused', () => {
    const state = stateWith(
      1,
      [
        rawOffer('r0-late', { stops: 1, returnStops: 0, returnStartTime: '2030-03-18T19:00:00' }),
        rawOffer('r1-late', { stops: 0, returnStops: 1, returnStartTime: '2030-03-18T19:00:00' }),
        rawOffer('r0-early', { stops: 0, returnStops: null, returnStartTime: '2030-03-18T05:00:00' }),
      ],
      { is_domestic: false },
    );
    state.nonStopReturn = true;
    state.selectDepartureReturnTime = chosen('After 6PM');
    state.selectedReturnAirlineList = [airline('6E')];
    state.applyReturnIntFilter();
    // Were "stops" read for the return choice, r1-late would be the survivor. The return airline
    // neither narrows the list nor lights Airline, since applyReturnIntFilter looks at
    // selectedAirlineList for both.
    expect(ids(state.flightList)).toEqual(['r0-late']);
    expect([state.isTimeFilter, state.isAirlineFilter, state.isFilterApplied]).toEqual([true, false, true]);
  });

  describe('domestic round trip', () => {
    // DEL is the outbound origin and BOM the return one; GOI matches neither. By price the round
    // runs stray, back-AI, out-AI, back-6E, out-6E, so the directions are interleaved before the
    // split.
    const offers = [
      rawOffer('out-6E', { origin: 'DEL', stops: 0, salePrice: 4000, startTime: at('05:00:00') }, [rawSegment({ airlineCode: '6E' })]),
      rawOffer('back-AI', { origin: 'BOM', stops: 1, salePrice: 3000, startTime: '2030-03-18T20:00:00' }),
      rawOffer('out-AI', { origin: 'DEL', stops: 1, salePrice: 3500, startTime: at('09:00:00') }),
      rawOffer('stray', { origin: 'GOI', stops: 0, salePrice: 1000 }),
      rawOffer('back-6E', { origin: 'BOM', stops: 0, salePrice: 3800, startTime: '2030-03-18T07:00:00' }, [rawSegment({ airlineCode: '6E' })]),
    ];

    it('each list takes its own choices; an offer leaving neither city disappears', () => {
      const state = stateWith(1, offers);
      state.oneStopReturn = true;
      state.vnCurrentPriceRangeValues.value = { start: 3600, end: 5000 };
      state.vnReturnPriceRangeValues.value = { start: 0, end: 3500 };
      state.selectedReturnAirlineList = [airline('AI')];
      state.applyReturnFilter();
      // Onward, 4000 lies inside 3600 to 5000 and 3500 does not. On the return side back-AI passes
      // with one stop, 3000 within 0 to 3500, and airline AI.
      expect(ids(state.originFlightList)).toEqual(['out-6E']);
      expect(ids(state.destFlightList)).toEqual(['back-AI']);
      expect(state.isAirlineFilter).toBe(false);
      expect(state.isFilterApplied).toBe(true);
    });

    it('with no choices the two lists hold every result but the stray one, in sort order', () => {
      const state = stateWith(1, offers);
      state.selectedSort = 'By Departure Time';
      state.applyForTrip();
      expect(ids(state.originFlightList)).toEqual(['out-6E', 'out-AI']);
      expect(ids(state.destFlightList)).toEqual(['back-6E', 'back-AI']);
      // Sorted in place: the round's list is the list the split is made from.
      expect(ids(state.flightList)).toEqual(['out-6E', 'out-AI', 'stray', 'back-6E', 'back-AI']);
      // The flag compares counts, not choices: 2 + 2 shown offers against 5 in flightList, so the
      // stray offer alone lights it.
      expect(state.isFilterApplied).toBe(true);
    });

    it('return times read the return list\'s own "startTime"; isAirlineFilter follows the onward airlines', () => {
      const state = stateWith(1, offers);
      state.selectDepartureReturnTime = chosen('6AM - 12PM');
      state.selectedAirlineList = [airline('AI')];
      state.applyReturnFilter();
      expect(ids(state.originFlightList)).toEqual(['out-AI']);
      expect(ids(state.destFlightList)).toEqual(['back-6E']);
      expect([state.isTimeFilter, state.isAirlineFilter]).toEqual([true, true]);
    });

    it('a reply without "is_domestic" is a domestic round trip', () => {
      const state = stateWith(1, offers, { is_domestic: null });
      state.nonStop = true;
      state.applyForTrip();
      // The onward choice leaves the return list whole, in price order: 3000 before 3800.
      expect([ids(state.originFlightList), ids(state.destFlightList)]).toEqual([['out-6E'], ['back-AI', 'back-6E']]);
    });

    it('the sort sheet rebuilds the two lists; outside a domestic round trip it rebuilds the one list', () => {
      const state = stateWith(1, offers);
      state.applySort('By Departure Time');
      expect(ids(state.destFlightList)).toEqual(['back-6E', 'back-AI']);
      const intl = stateWith(1, offers, { is_domestic: false });
      intl.nonStopReturn = true;
      intl.applySort('Quickest');
      expect(intl.selectedSort).toBe('Quickest');
      // The one-list operation: onward choices only, so the return flag does not narrow it.
      expect(intl.flightList).toHaveLength(5);
    });
  });
});

describe('section order of the quick operations', () => {
  const times = () => GRID_CHOICES.timeChips.map((i) => new AirlineTimeFilterModel(TIME_BUCKETS[i], true));
  const airlines = () => GRID_CHOICES.airlines.map((code) => airline(code));
  /** Chooses both grid choices of a section on the results screen's state, for a leg. */
  const choose: Record<string, (s: FlightListFilterState, returnLeg: boolean) => void> = {
    // With returnLeg set, the plain names write the return leg's fields, which the domestic return
    // list reads. The "return" names ignore the flag, because an international round trip filters
    // both legs of one offer in a single pass.
    stops: (s, r) => Object.assign(s, r ? { nonStopReturn: true, oneStopReturn: true } : { nonStop: true, oneStop: true }),
    returnStops: (s) => Object.assign(s, { nonStopReturn: true, oneStopReturn: true }),
    departure: (s, r) => void (r ? (s.selectDepartureReturnTime = times()) : (s.departureTime = times())),
    returnDeparture: (s) => void (s.selectDepartureReturnTime = times()),
    arrival: (s, r) => void (r ? (s.selectArrivalReturnTime = times()) : (s.arrivalTime = times())),
    returnArrival: (s) => void (s.selectArrivalReturnTime = times()),
    airlines: (s, r) => void (r ? (s.selectedReturnAirlineList = airlines()) : (s.selectedAirlineList = airlines())),
  };
  const ONE_LIST = ['stops', 'departure', 'arrival', 'airlines'];
  const INTERNATIONAL = ['stops', 'returnStops', 'departure', 'returnDeparture', 'arrival', 'returnArrival', 'airlines'];

  // The choices must be set after the round is taken and before applyForTrip. Two sections are
  // active at once, so the order of the result tells which of them ran first.
  const applied = (tripMode: 0 | 1 | 2, a: string, b: string, origin: string, replyFields: Json, returnLeg = false) => {
    const state = stateWith(tripMode, gridOffers(a, b, origin), replyFields);
    choose[a](state, returnLeg);
    choose[b](state, returnLeg);
    state.applyForTrip();
    return state;
  };

  // applyFilter sorts after the sections, so their order can show only among offers the final sort
  // treats as equal.
  it.each(adjacentPairs(ONE_LIST))('one list: %s runs before %s', (a, b) => {
    expect(ids(applied(0, a, b, 'DEL', {}).flightList)).toEqual(A_BEFORE_B);
  });

  it.each(adjacentPairs(INTERNATIONAL))('international round trip: %s runs before %s', (a, b) => {
    expect(ids(applied(1, a, b, 'DEL', { is_domestic: false }).flightList)).toEqual(A_BEFORE_B);
  });

  // The origin decides the list: DEL offers land in originFlightList and BOM offers in
  // destFlightList, so the second call sets the return leg's choices.
  it.each(adjacentPairs(ONE_LIST))('domestic round trip, each list: %s runs before %s', (a, b) => {
    expect(ids(applied(1, a, b, 'DEL', {}).originFlightList)).toEqual(A_BEFORE_B);
    expect(ids(applied(1, a, b, 'BOM', {}, true).destFlightList)).toEqual(A_BEFORE_B);
  });
});
