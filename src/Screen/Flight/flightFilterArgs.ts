import type { FlightListFilterState } from './FlightFilterRules';
import type { FlightFilterScreenParams } from './FlightFilterScreenState';

/*
 * The route of the full flight filter screen. Its code loads when the screen is first opened, so
 * the results screen, which only names the route, does not carry it.
 */

/**
 * What the results screen opens the filter screen with: its reply, option lists and choices in
 * force (the objects themselves), its sort, and the title, currency code and rate it shows.
 */
export function flightFilterParams(
  filters: FlightListFilterState,
  { title, currency, roe }: { title: string; currency: string; roe: number },
): FlightFilterScreenParams {
  const params: FlightFilterScreenParams = {
    airlineList: filters.airlineList,
    title,
    currency,
    flightSearchResponse: filters.flightSearchResponse,
    roe,
    nonStop: filters.nonStop,
    oneStop: filters.oneStop,
    priceRangeValues: filters.vnCurrentPriceRangeValues.value,
    selectLayoverDurationTime: filters.selectLayoverDurationTime,
    selectedSort: filters.selectedSort,
    selectedAirlineList: filters.selectedAirlineList,
    arrivalTime: filters.arrivalTime,
    departureTime: filters.departureTime,
    selectedLayoverList: filters.selectedLayoverList,
    twoPlusStop: filters.twoPlusStop,
    tripMode: filters.tripMode,
  };
  if (filters.tripMode !== 1) return params;
  return {
    ...params,
    nonStopReturn: filters.nonStopReturn,
    oneStopReturn: filters.oneStopReturn,
    twoPlusStopReturn: filters.twoPlusStopReturn,
    returnPriceRangeValues: filters.vnReturnPriceRangeValues.value,
    airlineReturnList: filters.airlineReturnList,
    selectedReturnAirlineList: filters.selectedReturnAirlineList,
    selectedReturnLayoverList: filters.selectReturnLayoverList,
    selectReturnLayoverDurationTime: filters.selectReturnLayoverDurationTime,
  };
}
