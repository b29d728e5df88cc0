import { f, model } from '../JsonModel';

/* The popular flight routes of the home, apart from the other flight records, which it does not read. */

/** One popular route card. */
export class PopularFlights extends model({
  /** Shown on the card and in the results title. */
  origin: f.text('origin'),
  destination: f.text('destination'),
  /** Becomes the search's `fromCity`. */
  originId: f.text('origin_id'),
  /** Becomes the search's `toCity`. */
  destinationId: f.text('destination_id'),
  /** Fare shown on the card. */
  flightRate: f.num('flightRate'),
  currency: f.text('currency'),
  airlineLogo: f.text('airlineLogo'),
  airline: f.text('airline'),
  isDomestic: f.bool('is_domestic'),
  count: f.int('count'),
  displayName: f.text('display_name'),
  searchDateTime: f.text('search_date_time'),
  /** "yyyy-MM-ddTHH:mm:ss"; the home card searches on it unless it is absent or past. */
  departureDateTime: f.text('departure_date_time'),
}) {}

/** The reply of "AirBooking/getPopularRecords". */
export class PopularFlightRecordRes extends model({
  finalDom: f.list(
    f.record(() => PopularFlights),
    'finalDom',
  ),
  finalInt: f.list(
    f.record(() => PopularFlights),
    'finalInt',
  ),
}) {}
