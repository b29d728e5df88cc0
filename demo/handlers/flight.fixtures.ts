/**
 * The fixtures of flight.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as bookFailed } from '../fixtures/flight/bookFailed.json';
export { default as bookOnline } from '../fixtures/flight/bookOnline.json';
export { default as bookWallet } from '../fixtures/flight/bookWallet.json';
export { default as bookingAheadConfirmed } from '../fixtures/flight/bookingAheadConfirmed.json';
export { default as bookingAheadFailed } from '../fixtures/flight/bookingAheadFailed.json';
export { default as fareQuote } from '../fixtures/flight/fareQuote.json';
export { default as fareQuoteError } from '../fixtures/flight/fareQuoteError.json';
export { default as fareRules } from '../fixtures/flight/fareRules.json';
export { default as flightDetail } from '../fixtures/flight/flightDetail.json';
export { default as flightDetailReturn } from '../fixtures/flight/flightDetailReturn.json';
export { default as flightDetailRoundTrip } from '../fixtures/flight/flightDetailRoundTrip.json';
export { default as flightDetailMultiCity } from '../fixtures/flight/flightDetailMultiCity.json';
export { default as mealBaggage } from '../fixtures/flight/mealBaggage.json';
export { default as searchGroupInquiry } from '../fixtures/flight/searchGroupInquiry.json';
export { default as searchGroupInquiryDomesticReturn } from '../fixtures/flight/searchGroupInquiryDomesticReturn.json';
export { default as searchGroupInquiryInternational } from '../fixtures/flight/searchGroupInquiryInternational.json';
export { default as searchMultiCity } from '../fixtures/flight/searchMultiCity.json';
export { default as searchMultiCityLater } from '../fixtures/flight/searchMultiCityLater.json';
export { default as searchOneWay } from '../fixtures/flight/searchOneWay.json';
export { default as searchOneWayLater } from '../fixtures/flight/searchOneWayLater.json';
export { default as searchRoundTripDomestic } from '../fixtures/flight/searchRoundTripDomestic.json';
export { default as searchRoundTripDomesticLater } from '../fixtures/flight/searchRoundTripDomesticLater.json';
export { default as searchRoundTripInternational } from '../fixtures/flight/searchRoundTripInternational.json';
export { default as searchRoundTripInternationalLater } from '../fixtures/flight/searchRoundTripInternationalLater.json';
