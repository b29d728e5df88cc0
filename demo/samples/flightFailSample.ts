import { FareQuoteData, FlightSearchResponse, PassangersReq } from '../../src/Api/DataModels/FlightDataModel';
import type { FlightFailDetailScreenProps } from '../../src/Screen/Flight/flightBookingArgs';
import bookFailed from '../fixtures/flight/bookFailed.json';
import fareQuote from '../fixtures/flight/fareQuote.json';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import { flightSampleJson } from '../platform/bookingDays';

/** A copy of a fixture on the samples' departure day. */
const copy = (json: unknown): unknown => flightSampleJson(json);

/**
 * Arguments for opening the failure screen on its own in the demo build: the demo quote, the first
 * fare of the demo search, one adult and the failure text of the demo's refused booking. "?trip=int"
 * makes the fare international (passport and nationality rows); "?pax=family" books two adults and
 * a child instead.
 */
export function sampleFailDetailArgs(search = typeof window === 'undefined' ? '' : window.location.search): FlightFailDetailScreenProps {
  const quoteData = FareQuoteData.fromJson(copy(fareQuote.data));
  const reply = FlightSearchResponse.fromJson(copy(searchOneWay));
  const chosenFare = (reply.flights ?? [])[0];
  const query = new URLSearchParams(search);
  const international = query.get('trip') === 'int';
  if (international) chosenFare.isDomestic = false;
  const adult = new PassangersReq({
    title: 'Mr',
    firstName: 'Rohan',
    lastName: 'Mehta',
    paxType: 'Adult',
    passportNo: international ? 'Z1234567' : '',
    passportExpiry: international ? '2032-08-31' : '',
    meal: 'Meal: Veg Meal | Baggage: 5 Kg',
    nationalityfilter: international ? 'IN' : '',
    passportIssueCountry: international ? 'IN' : undefined,
  });
  if (international) {
    adult.nationalityName = 'India';
    adult.passportIssueCountryName = 'India';
  }
  const passengers = [adult];
  if (query.get('pax') === 'family') {
    passengers.push(
      new PassangersReq({ title: 'Mrs', firstName: 'Kavya', lastName: 'Mehta', paxType: 'Adult', passportNo: '', meal: '' }),
      new PassangersReq({ title: 'Miss', firstName: 'Anika', lastName: 'Mehta', paxType: 'Child', passportNo: '', meal: '', dateOfBirth: '2019-05-04' }),
    );
  }
  const ssrTotal = 850;
  return {
    quoteData,
    passengers,
    ssrTotal,
    additionalMarkup: 0,
    discount: 0,
    grandTotal: (quoteData.purchasePrice ?? 0) + ssrTotal + (quoteData.tax ?? 0),
    chosenFare,
    tripMode: 0,
    failReason: bookFailed.data.fail_reason,
  };
}
