import { FareQuoteRes, Flights, FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { AppEvents } from '../../src/AppEvents';
import type { FareRuleSummaryBaggageScreenProps, GroupInquiryBaggageScreenProps } from '../../src/Screen/Flight/flightFareArgs';
import { AppTimer } from '../../src/Timer/SessionTimer';
import { readWholeNumber } from '../../src/Utils/NumberText';
import fareQuote from '../fixtures/flight/fareQuote.json';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import searchOneWayLater from '../fixtures/flight/searchOneWayLater.json';
import { flightSampleJson } from '../platform/bookingDays';

/** A copy of a fixture on the samples' departure day. */
const copy = (json: unknown): unknown => flightSampleJson(json);

/** The countdown the demo starts for the fare rules screen opened on its own. */
let sampleCountdown: AppTimer | undefined;

/**
 * Arguments for opening the fare rules screen on its own in the demo build: the demo quote and the
 * first fare of the demo search. Opened this way no booking screen runs the booking countdown
 * under it, so "?countdown=N" starts one of N seconds (once per page load).
 */
export function sampleFareRuleArgs(): FareRuleSummaryBaggageScreenProps {
  const reply = FlightSearchResponse.fromJson(copy(searchOneWay));
  const query = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
  const seconds = readWholeNumber(query.get('countdown'));
  if (seconds !== undefined && seconds > 0) sampleCountdown ??= new AppTimer(AppEvents.flightTimerEvent, seconds / 60);
  return {
    fareQuoteRes: FareQuoteRes.fromJson(copy(fareQuote)),
    flight: (reply.flights ?? [])[0],
    searchFileName: reply.filename ?? '',
  };
}

/** Arguments for the group inquiry baggage screen in the demo build: the segments of a one-stop fare of the demo search. */
export function sampleGroupInquiryBaggageArgs(): GroupInquiryBaggageScreenProps {
  const fares = (copy(searchOneWayLater) as { flights: unknown[] }).flights.map((json) => Flights.fromJson(json));
  const fare = fares.find((f) => (f.flightStopSegments ?? []).length > 1) ?? fares[0];
  return { segments: fare?.flightStopSegments ?? [] };
}
