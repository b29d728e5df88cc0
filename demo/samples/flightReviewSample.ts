import { FareQuoteRes, FlightBookReq, FlightSearchResponse, PassangersReq } from '../../src/Api/DataModels/FlightDataModel';
import { AppController } from '../../src/AppControllers/AppController';
import type { FlightReviewDetailsScreenProps } from '../../src/Screen/Flight/flightBookingArgs';
import { Constant } from '../../src/Utils/Constant';
import fareQuote from '../fixtures/flight/fareQuote.json';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import { flightSampleJson } from '../platform/bookingDays';

/** A copy of a fixture on the samples' departure day. */
const copy = (json: unknown): unknown => flightSampleJson(json);

/**
 * Arguments for opening the review on its own in the demo build: the demo quote, the first fare of
 * the demo search and one adult, without a countdown. "?pax=fail" names the adult so that the demo
 * server refuses the booking. The payment modes, which the quote would have loaded, are asked for
 * here when none are known yet.
 */
export function sampleReviewArgs(search = typeof window === 'undefined' ? '' : window.location.search): FlightReviewDetailsScreenProps {
  const fareQuoteRes = FareQuoteRes.fromJson(copy(fareQuote));
  const quote = fareQuoteRes.data;
  const reply = FlightSearchResponse.fromJson(copy(searchOneWay));
  const chosenFare = (reply.flights ?? [])[0];
  const refused = new URLSearchParams(search).get('pax') === 'fail';
  const adult = new PassangersReq({
    title: 'Mr',
    firstName: 'Rohan',
    lastName: refused ? 'Fail' : 'Mehta',
    paxType: 'Adult',
    passportNo: '',
    meal: 'Meal: Veg Meal | Baggage: 5 Kg',
    nationalityfilter: '',
  });
  const passengers = [adult];
  const ssrTotal = 850;
  const grandTotal = (quote?.purchasePrice ?? 0) + ssrTotal + (quote?.tax ?? 0);
  const bookReq = new FlightBookReq({
    traceId: chosenFare.traceId,
    providerId: quote?.providerIdEnc,
    oneWayfilename: quote?.oneWayfilename ?? '',
    isDomestic: quote?.isDomestic,
    isReturn: false,
    contactNo: 9876543210,
    countryCode: '91',
    email: 'rohan@agency.in',
    isGst: false,
    additionalMarkup: 0,
    discount: 0,
    tripType: 'ONEWAY',
    departureDateTime: quote?.departureDateTime,
    passengers,
  });
  if (Constant.paymentModeList.length === 0) void AppController.getPaymentMode();
  return { fareQuoteRes, passengers, ssrTotal, additionalMarkup: 0, discount: 0, grandTotal, chosenFare, bookReq, tripMode: 0 };
}
