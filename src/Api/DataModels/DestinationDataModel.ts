import { f, model } from '../JsonModel';

/*
 * Look-up lists that fill the pickers and list filters (airports, cities, destinations,
 * nationalities, airlines, currencies, agents, saved customers), the exchange rate, and the
 * holiday destination tiles. Every list reply is a JSON array read row by row with the row's
 * reader, in the server's order. Row writers put every key, an absent field as null.
 */

/** The body `{ "filter": text }` shared by the hotel-city, holiday-destination and bus-city lists. */
const filterRequest = {
  /** The search text; "" asks for the whole or default list. */
  filter: f.text('filter').writeOnly(),
};

/** Request of the hotel city list ("HotelCity/getHotelCityCombo"). Written only. */
export class GetCityComboReq extends model(filterRequest) {}

/** Request of the holiday destination list ("destination/getdestinationCombo"). Written only. */
export class GetDestinationComboReq extends model(filterRequest) {}

/** Request of the bus city list ("BusCity/getBusCityCombo"). Written only. */
export class BusCityComboReq extends model(filterRequest) {}

/** Request of the airport list of the flight search form. Written only, keys capitalised. */
export class GetAirportMstComboReq extends model({
  /** On the form's first load the origin id of the first recent search ("" when none); else "". */
  from: f.text('From').writeOnly(),
  /** The trimmed text typed in the picker; "" on the first load and when cleared. */
  searchFor: f.text('SearchFor').writeOnly(),
  /** On the form's first load the destination id of the first recent search ("" when none); else "". */
  to: f.text('To').writeOnly(),
}) {}

/** One airport; its `id` is what a flight search sends as `fromCity` or `toCity`. */
export class GetAirportMstComboResponse extends model({
  id: f.text('id'),
  airportCode: f.text('airport_code'),
  airportName: f.text('airport_name'),
  city: f.text('city'),
  cityCode: f.text('city_code'),
  country: f.text('country'),
  countryCode: f.text('country_code'),
  /** The text shown in the airport picker. */
  displayName: f.text('display_name'),
}) {}

/** One holiday destination; stored under "holidayDest" when chosen. */
export class GetDestinationComboRes extends model({
  id: f.text('id'),
  /** Shown in the destination picker. */
  destinationName: f.text('destination_name'),
}) {}

/** One hotel city; a hotel search keeps the picked one as its `selectedHotel`. */
export class GetHotelDestinationComboRes extends model({
  id: f.text('id'),
  cityCode: f.text('city_code'),
  cityName: f.text('city_name'),
  state: f.text('state'),
  stateCode: f.text('state_code'),
  country: f.text('country'),
  countryCode: f.text('country_code'),
}) {}

/** One nationality of the hotel guests' list. */
export class GetHotelNationalityComboRes extends model({
  /** Country code; a saved customer's `nationality` is matched against it. */
  code: f.text('code'),
  /** Country name, shown in the picker. */
  countryname: f.text('countryname'),
  nationality: f.text('nationality'),
}) {}

/** One country of the general nationality list. */
export class GetNationalityComboRes extends model({
  countryCode: f.text('country_code'),
  country: f.text('country'),
}) {}

/** One airline. */
export class GetAirlineComboRes extends model({
  id: f.text('id'),
  airlineName: f.text('airline_name'),
  /** Airline code. */
  shortCode: f.text('short_code'),
  travelType: f.text('travel_type'),
}) {}

/** One currency of the flight results' currency choice. */
export class CurrencyComboRes extends model({
  /** Sent as `to_currency_id` of the exchange-rate request. */
  id: f.text('id'),
  currencyShortCode: f.text('currency_short_code'),
  currencySymbol: f.text('currency_symbol'),
}) {}

/** The exchange rate, markup included, between the user's currency and the chosen one. */
export class MarkupRoeRes extends model({
  /** The flight results multiply their prices by it. */
  actualMarkupRoe: f.double('actual_markup_roe'),
}) {}

/** One bus city; stored under "fromBus" / "toBus" when chosen. */
export class BusCityComboRes extends model({
  id: f.text('id'),
  /** Sent by the bus search as `sourceId` or `destinationId`. */
  cityId: f.text('cityId'),
  city: f.text('city'),
  stateId: f.text('stateId'),
  state: f.text('state'),
  latitude: f.text('latitude'),
  longitude: f.text('longitude'),
  /** The text shown in the city picker. */
  displayName: f.text('display_name'),
}) {}

/** One agent (agency) of the agent filters. */
export class GetAgentComboRes extends model({
  /** Sent by the list requests as their agent filter. */
  id: f.text('id'),
  code: f.int('code'),
  emailAddress: f.text('email_address'),
  /** Shown in the drop-down. */
  agencyName: f.text('agency_name'),
  masterAgentName: f.text('master_agent_name'),
}) {}

/** One customer saved by the agency, offered to fill a traveller form. */
export class GetB2cCustomerComboRes extends model({
  id: f.text('id'),
  firstName: f.text('firstName'),
  lastName: f.text('lastName'),
  email: f.text('email'),
  contactNo: f.text('contactNo'),
  /** Label of the flight form's entry. */
  customerName: f.text('customer_name'),
  countryCode: f.text('countryCode'),
  mobileNumber: f.text('mobile_number'),
  title: f.text('title'),
  passportNo: f.text('passportNo'),
  /** A date-time text. */
  passportExpiry: f.text('passportExpiry'),
  /** Country code of the passport's issuing country. */
  paspassportIssueCountry: f.text('paspassportIssueCountry'),
  /** Country code of the nationality. */
  nationality: f.text('nationality'),
  /** Full name: label of the bus form's entry and the bus traveller's name. */
  name: f.text('name'),
  age: f.int('age'),
  gender: f.text('gender'),
}) {}

/** One domestic or international holiday destination tile ("HolidayProduct/IntDomDestinations"). */
export class GetHolidayIntDomRes extends model({
  id: f.text('id'),
  img: f.text('img'),
  /** Shown on the tile and sent as the package search's destination text. */
  destinationName: f.text('destination_name'),
  /** Starting price (whole or real, kept as sent). */
  price: f.num('price'),
  currency: f.text('currency'),
  /** true: domestic, false: international; a tile without it is in neither list. */
  isDomestic: f.bool('is_domestic'),
  /** Carried as sent, whatever JSON value it is. */
  currencyId: f.any('currency_id'),
  checkin: f.text('checkin'),
  checkout: f.text('checkout'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  departureDate: f.text('departure_date'),
}) {}

/** One top holiday destination ("HolidayProduct/topDestinations"). */
export class GetHolidayTopDestinationsRes extends model({
  id: f.text('id'),
  destinationName: f.text('destination_name'),
  img: f.text('img'),
  /** Number of packages. */
  packages: f.num('packages'),
}) {}
