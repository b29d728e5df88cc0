import { f } from '../JsonModel';

/*
 * The runs of keys that the booked flight segments repeat, in the order their records declare
 * them: the booking list's and booking record's `Segments`, the group inquiry's
 * `GroupInquirySegments` and the booking detail's `FlightDetailSegments`. Each record spreads the
 * runs it has between its own keys, so its table keeps its keys and their order; the records stay
 * apart and share no writer. Every key reads and is always written.
 */

/** The segment's id and origin, and the ids of its origin, destination and airline. */
export const segmentIdFields = {
  id: f.text('id'),
  originCityName: f.text('originCityName'),
  originAirportCode: f.text('originAirportCode'),
  originAirportName: f.text('originAirportName'),
  originId: f.text('originId'),
  destinationId: f.text('destinationId'),
  airlineId: f.text('airlineId'),
};

/** The destination, the airline and its aircraft, the cabin and the operating carrier. */
export const segmentAirlineFields = {
  destinationCityName: f.text('destinationCityName'),
  destinationAirportCode: f.text('destinationAirportCode'),
  destinationAirportName: f.text('destinationAirportName'),
  airlineName: f.text('airlineName'),
  airlineCode: f.text('airlineCode'),
  equipment: f.text('equipment'),
  cabinClass: f.text('cabinClass'),
  operatingCarrier: f.text('operating_carrier'),
};

/** The marketing carrier, the flight number and the journey the segment belongs to. */
export const segmentJourneyFields = {
  carrier: f.text('carrier'),
  flightNumber: f.text('flightNumber'),
  /** Number of the journey the segment belongs to; the multi-city layout groups by it. */
  tripIndicator: f.int('trip_indicator'),
  travelTime: f.int('travel_time'),
  flightTime: f.int('flight_time'),
};

/** The fare class, the terminals, the duration and layover as shown, the logo and the direction. */
export const segmentLegFields = {
  fareClass: f.text('fareClass'),
  originTerminal: f.text('originTerminal'),
  destinationTerminal: f.text('destinationTerminal'),
  /** Shown unchanged. */
  duration: f.text('duration'),
  /** Shown between two segments; absent or "" shows none. */
  layover: f.text('layover'),
  /** Address of the airline's logo image. */
  airlineLogo: f.text('airline_logo'),
  /** The segment belongs to the return journey of a round trip. */
  isReturn: f.bool('isReturn'),
};

/** The cancellation remark and marker, then the departure and arrival times. */
export const segmentStatusFields = {
  /** Shown in a tooltip beside a cancelled segment. */
  remark: f.text('remark'),
  /** 0 or absent: not cancelled (what another value shows is the record's). */
  cancelled: f.int('cancelled'),
  depTime: f.text('depTime'),
  arrTime: f.text('arrTime'),
};
