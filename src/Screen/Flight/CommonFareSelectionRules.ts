import { Flights, MoreFlights, type FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';

/* The pure rules of the fare selection sheet (`CommonFareSelectionWidget.tsx`): the chosen fare, the total and the texts. */

/** The priced pieces of a sheet that the total and the booking read. */
export interface FareChoice {
  flight: Flights;
  returnFlight?: Flights;
  tripMode: number;
  /** The reply's "is_domestic"; absent counts as domestic. */
  isDomestic: boolean | undefined;
  selectedIndex: number;
  selectedReturnIndex: number;
}

/** A round trip shown as two lists, each fare with its own price. */
export function isDomesticRoundTrip(tripMode: number, isDomestic: boolean | undefined): boolean {
  return tripMode === 1 && isDomestic !== false;
}

// ---------------------------------------------------------------------------------------------
// Choice, total and the fare handed on

/**
 * The preselected position: the first option whose "salePrice" equals the itinerary's. Without an
 * itinerary, without its price or without a match, `current` stays.
 */
export function preselectedIndex(options: readonly MoreFlights[] | undefined, itinerary: Flights | undefined, current: number): number {
  const price = itinerary?.salePrice;
  if (price === undefined || options === undefined) return current;
  const found = options.findIndex((option) => option.salePrice === price);
  return found < 0 ? current : found;
}

function hasOptions(flight: Flights | undefined): flight is Flights & { moreFlights: MoreFlights[] } {
  return (flight?.moreFlights?.length ?? 0) > 0;
}

/** The price a side of the trip adds: its chosen option, or the itinerary itself without options. */
function sidePrice(flight: Flights | undefined, index: number): number {
  if (flight === undefined) return 0;
  if (hasOptions(flight)) return flight.moreFlights[index]?.displayPrice ?? 0;
  return flight.displayPrice ?? 0;
}

export function amountText(currency: string | undefined, amount: number): string {
  return `${currency ?? ''} ${AppController.changeNumberFormat(amount, { isDoubleFormat: false })}`;
}

/**
 * The total of the bottom bar: the chosen option's currency and price, or the itinerary's own
 * without options. A domestic round trip adds the return side (its chosen option, or its own price).
 */
export function getTotalAmount(choice: FareChoice): string {
  const { flight, returnFlight, selectedIndex, selectedReturnIndex } = choice;
  const chosen = hasOptions(flight) ? flight.moreFlights[selectedIndex] : undefined;
  const currency = hasOptions(flight) ? chosen?.displayCurrency : flight.displayCurrency;
  let amount = sidePrice(flight, selectedIndex);
  if (isDomesticRoundTrip(choice.tripMode, choice.isDomestic)) amount += sidePrice(returnFlight, selectedReturnIndex);
  return amountText(currency, amount);
}

/**
 * The fare the traveller screen gets: the chosen option, written out and read back as an
 * itinerary (its own currency and price, no display segments), or the itinerary itself.
 */
export function chosenFare(flight: Flights, selectedIndex: number): Flights {
  if (!hasOptions(flight)) return flight;
  const option = flight.moreFlights[selectedIndex] ?? flight.moreFlights[0];
  return Flights.fromJson(JSON.parse(JSON.stringify(option.toJson())));
}

/** The return fare the traveller screen gets: the chosen return option, or the return itinerary itself. */
export function chosenReturnFare(returnFlight: Flights | undefined, selectedReturnIndex: number): MoreFlights | undefined {
  if (returnFlight === undefined) return undefined;
  if (hasOptions(returnFlight)) return returnFlight.moreFlights[selectedReturnIndex] ?? returnFlight.moreFlights[0];
  return MoreFlights.fromJson(JSON.parse(JSON.stringify(returnFlight.toJson())));
}

// ---------------------------------------------------------------------------------------------
// Texts

/** The strip between two segments. */
export function layoverText(segment: FlightStopSegments, next: FlightStopSegments): string {
  const city = segment.destinationCityName ?? '';
  const layover = next.layover ?? '';
  if (layover === '') return `Change of planes - Layover in ${city}`;
  return `Change of planes - ${layover} Layover in ${city}`;
}

/** "1 seat left", "4 seats left"; nothing for 0 or no count. */
export function segmentSeatText(segment: FlightStopSegments): string {
  const seats = segment.noOfSeatAvailable;
  if (seats === undefined || !(seats > 0)) return '';
  return `${seats}${seats === 1 ? ' seat left' : ' seats left'}`;
}

/** The route header's second line: "Non stop | 2h 10m | Economy", "1 stop | …". */
export function routeLineText(stops: number | undefined, travelTime: string | undefined, cabinClass: string | undefined): string {
  const count = Math.trunc(stops ?? 0);
  return `${count === 0 ? 'Non' : count} stop | ${travelTime ?? ''} | ${cabinClass ?? ''}`;
}

/** The segments of one direction; a segment that does not say counts as onward. */
export function directionSegments(segments: readonly FlightStopSegments[] | undefined, isReturn: boolean): FlightStopSegments[] {
  return (segments ?? []).filter((s) => (s.isreturn ?? false) === isReturn);
}
