import { GetAirlineComboRes, GetNationalityComboRes } from '../../src/Api/DataModels/DestinationDataModel';
import { FareQuoteData, MealBaggageData } from '../../src/Api/DataModels/FlightDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import type { AddTravellerScreenProps } from '../../src/Screen/Flight/flightBookingArgs';
import fareQuote from '../fixtures/flight/fareQuote.json';
import mealBaggage from '../fixtures/flight/mealBaggage.json';
import airlines from '../fixtures/lookups/airlines.json';
import nationalities from '../fixtures/lookups/nationalities.json';
import { flightSampleJson } from '../platform/bookingDays';

const paxTypes = ['Adult', 'Child', 'Infant'] as const;

/**
 * Arguments for opening the traveller form on its own in the demo build: the demo quote with its
 * meals and baggage, for an adult. "?trip=int" makes the quote international and "?pax=Child" or
 * "?pax=Infant" asks for that traveller.
 */
export function sampleAddTravellerArgs(search = typeof window === 'undefined' ? '' : window.location.search): AddTravellerScreenProps {
  const query = new URLSearchParams(search);
  const quote = flightSampleJson(fareQuote.data) as Record<string, unknown>;
  if (query.get('trip') === 'int') quote.is_domestic = false;
  const pax = paxTypes.find((p) => p === query.get('pax')) ?? 'Adult';
  return {
    paxType: pax,
    quoteData: FareQuoteData.fromJson(quote),
    airlines: listFromJson(GetAirlineComboRes, JSON.parse(JSON.stringify(airlines))),
    nationalities: listFromJson(GetNationalityComboRes, JSON.parse(JSON.stringify(nationalities))),
    mealBaggage: MealBaggageData.fromJson(JSON.parse(JSON.stringify(mealBaggage.data))),
  };
}
