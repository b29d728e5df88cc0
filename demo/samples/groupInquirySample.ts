import { FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import type { AddGroupInquiryScreenProps } from '../../src/Screen/Flight/flightFareArgs';
import searchGroupInquiry from '../fixtures/flight/searchGroupInquiry.json';
import searchGroupInquiryDomesticReturn from '../fixtures/flight/searchGroupInquiryDomesticReturn.json';
import searchGroupInquiryInternational from '../fixtures/flight/searchGroupInquiryInternational.json';
import { flightSampleJson } from '../platform/bookingDays';

function reply(json: unknown): FlightSearchResponse {
  return FlightSearchResponse.fromJson(flightSampleJson(json));
}

/**
 * Arguments for opening the group inquiry form on its own in the demo build: the demo group
 * inquiry search's first fare; "&trip=rt" a domestic round trip's departure and return,
 * "&trip=rti" an international round trip.
 */
export function sampleGroupInquiryArgs(
  trip: string | null = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('trip'),
): AddGroupInquiryScreenProps {
  if (trip === 'rt') {
    const search = reply(searchGroupInquiryDomesticReturn);
    const flights = search.flights ?? [];
    return {
      flight: flights.find((f) => f.origin === search.origin) ?? flights[0],
      returnFlight: flights.find((f) => f.origin === search.destination),
      searchFileName: search.filename ?? '',
    };
  }
  const search = reply(trip === 'rti' ? searchGroupInquiryInternational : searchGroupInquiry);
  return { flight: (search.flights ?? [])[0], searchFileName: search.filename ?? '' };
}
