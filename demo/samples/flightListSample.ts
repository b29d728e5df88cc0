import { FlightSearchReq } from '../../src/Api/DataModels/FlightDataModel';
import type { FlightListScreenProps } from '../../src/Screen/Flight/FlightListScreen';
import { FLIGHT_FIXTURE_SEARCH_DAY, flightSampleDayShift, movedDay } from '../platform/bookingDays';

/**
 * The arguments the page opens with when nothing else gives them: a one-way search, or the trip
 * shape that the address's "trip" names ("rt" domestic round trip, "rti" international round
 * trip, "mc" multi-city, "gi" group inquiry), departing in two weeks or on its "date" when given,
 * a round trip back four days later.
 */
export function sampleFlightListArgs(): FlightListScreenProps {
  const query = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
  const trip = query.get('trip') ?? 'ow';
  const departureDate = query.get('date') ?? movedDay(FLIGHT_FIXTURE_SEARCH_DAY, flightSampleDayShift());
  const roundTrip = trip === 'rt' || trip === 'rti';
  const toCity = trip === 'rti' ? '201' : '102';
  const type = trip === 'rti' ? 'rt' : trip === 'gi' || trip === 'mc' || trip === 'rt' ? trip : 'ow';
  const titles: Record<string, string> = { rti: 'New Delhi to Dubai', mc: 'New Delhi to Bengaluru' };
  return {
    flightSearchReq: new FlightSearchReq({
      type,
      fromCity: '101',
      toCity,
      departureDate,
      returnDate: roundTrip ? movedDay(departureDate, 4) : '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      priority: 1,
      systemTraceId: '',
      isGroupInquiry: trip === 'gi' ? true : undefined,
    }),
    tripMode: roundTrip ? 1 : trip === 'mc' ? 2 : 0,
    title: titles[trip] ?? 'New Delhi to Mumbai',
  };
}
