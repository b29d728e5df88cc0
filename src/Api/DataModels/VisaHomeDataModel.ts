import { f, model } from '../JsonModel';

/*
 * The visa records the home reads: the destination list with its visa types, the popular visa
 * tiles and the request that opens an application (also the stored last visa search). The other
 * visa records are in VisaDataModel.ts.
 */

// ---------------------------------------------------------------------------------------------
// Destinations and application start

/** One visa type of a destination. */
export class VisaTypes extends model({
  /** Goes into the application's `visa_type`. */
  visaType: f.text('visa_type'),
  /** Lengths of stay offered, in days. */
  lengthOfStay: f.list(f.int(), 'length_of_stay'),
}) {}

/** One visa destination of "Visa/getVisaCombo" (an element of the reply array). */
export class GetVisaComboRes extends model({
  /** The caption shown; goes into `destination_caption`. Popular tiles match on it. */
  key: f.text('key'),
  /** Goes into `destination_city_id`. */
  cityId: f.text('city_id'),
  visaTypes: f.list(
    f.record(() => VisaTypes),
    'visa_types',
  ),
}) {}

/**
 * The request that opens a visa application ("Visa/searchVisa"); the same JSON is stored under
 * "visa" and read back from there.
 */
export class SearchVisaReq extends model({
  /** `city_id` of the chosen destination, "" when none. */
  destinationCityId: f.text('destination_city_id'),
  /** `key` of the chosen destination, "" when none. */
  destinationCaption: f.text('destination_caption'),
  /** "yyyy-MM-dd" (a popular tile on the visa search screen sends a date-time text). */
  travelDate: f.text('travel_date'),
  /** The chosen visa type, "" when none. */
  visaType: f.text('visa_type'),
  /** The chosen length of stay in days; 0 when the type offers none. */
  lengthOfStay: f.int('length_of_stay'),
  noOfAdult: f.int('no_of_adult'),
  noOfChild: f.int('no_of_child'),
  noOfInfant: f.int('no_of_infant'),
  /** "" for a new application, else the id of the application saved from the search screen. */
  id: f.text('id'),
}) {}

/** One popular visa tile. */
export class VisaPopularRecordsData extends model({
  visaMasterId: f.text('visa_master_id'),
  country: f.text('country'),
  /** Caption shown on the tile; a tap opens the destination with the same `key`. */
  key: f.text('key'),
  /** Starting price (whole or real, as sent). */
  visaRent: f.num('visaRent'),
  count: f.int('count'),
  image: f.text('image'),
  /** The tile shows "INR" when absent. */
  currency: f.text('currency'),
}) {}

/** The reply of "VisaBooking/getPopularRecords". */
export class GetVisaPopularRecordsRes extends model({
  data: f.list(
    f.record(() => VisaPopularRecordsData),
    'data',
  ),
}) {}
