import { f, model } from '../JsonModel';

/*
 * Holiday package records: the package search and its results, the package detail with its day
 * plan, flights, hotels, transfers, activities, inclusions and pricing slabs, the enquiry with its
 * quotation, and the enquiry list.
 *
 * `Rooms`, `Hotels` and `Flights` here are the package's own records; the hotel and flight files
 * have different records of the same names.
 */

// ---------------------------------------------------------------------------------------------
// Package search

/** The body of "HolidayProduct/getHolidaysSearch"; written only. */
export class HolidaySearchReq extends model({
  /** Travel date, "yyyy-MM-dd". */
  departureDate: f.text('departure_date').writeOnly(),
  /** Id of the chosen holiday destination; null when none. */
  destinationId: f.text('destination_id').writeOnly(),
  adult: f.int('adult').writeOnly(),
  child: f.int('child').writeOnly(),
  /** Name of the chosen destination; the package list's title. */
  destinationfilter: f.text('destinationfilter').writeOnly(),
}) {}

/** One city of a package card. */
export class Cities extends model({
  /** The card lists each city as its nights, "N " and this name. */
  cityName: f.text('city_name'),
  country: f.text('country'),
  /** Matched by the place filter. */
  cityId: f.text('city_id'),
  noOfNights: f.int('no_of_nights'),
}) {}

/** One package card of the search result. */
export class HolidaysData extends model({
  /** Sent as `id` of the detail request. */
  id: f.text('id'),
  productName: f.text('product_name'),
  destinationId: f.text('destination_id'),
  noOfNights: f.int('no_of_nights'),
  noOfDays: f.int('no_of_days'),
  currency: f.text('currency'),
  image: f.text('image'),
  /** Carried; a package is never hidden for it. */
  notAvailable: f.bool('not_available'),
  /** Recommended badge; the "Popular" sort keeps only these. */
  isPopular: f.bool('is_popular'),
  /** Best-seller badge, shown in place of the recommended one. */
  isBestSeller: f.bool('is_best_seller'),
  /** Star classes of the package's hotels. */
  starCategories: f.list(f.int(), 'star_categories'),
  themes: f.list(f.text(), 'themes'),
  cities: f.list(
    f.record(() => Cities),
    'cities',
  ),
  /** Number of flights; 1 or more is a package with flights. */
  flights: f.int('flights'),
  hotels: f.int('hotels'),
  transfers: f.int('transfers'),
  activities: f.int('activities'),
  sellPrice: f.num('sell_price'),
  tax: f.num('tax'),
  markup: f.num('markup'),
  /** Price for all travellers priced; divided by `total_pax` for the price per person. */
  purchasePrice: f.num('purchase_price'),
  adult: f.int('adult'),
  child: f.int('child'),
  totalPax: f.int('total_pax'),
  isInternational: f.bool('is_international'),
  departureDate: f.text('departure_date'),
}) {}

/** One city of the place filter. */
export class Places extends model({
  cityId: f.text('city_id'),
  cityName: f.text('city_name'),
}) {}

/** The reply of "HolidayProduct/getHolidaysSearch". */
export class HolidaySearchRes extends model({
  holidays: f.list(
    f.record(() => HolidaysData),
    'holidays',
  ),
  /** Theme names offered by the theme filter. */
  themes: f.list(f.text(), 'themes'),
  places: f.list(
    f.record(() => Places),
    'places',
  ),
}) {}

/** One theme of the theme filter; made on the device, no JSON form. */
export class ThemeDataModel {
  constructor(
    public themeName: string,
    public isSelect = false,
  ) {}

  /** A separate entry with the same name and tick. */
  copy(): ThemeDataModel {
    return new ThemeDataModel(this.themeName, this.isSelect);
  }
}

// ---------------------------------------------------------------------------------------------
// Package detail

/** The body of "HolidayProduct/getHolidaysSearchDetail"; written only. */
export class HolidaySearchDetailReq extends model({
  /** `id` of the package card. */
  id: f.text('id').writeOnly(),
  /** "yyyy-MM-dd". */
  departureDate: f.text('departure_date').writeOnly(),
  adult: f.int('adult').writeOnly(),
  child: f.int('child').writeOnly(),
}) {}

/** Travellers and price of one sharing category. */
export class SingleSharingPax extends model({
  pax: f.num('pax'),
  price: f.num('price'),
  category: f.text('category'),
}) {}

/** The package price by sharing category; each category is written only when present. */
export class CategoryWisePaxPrice extends model({
  singleSharingPax: f.record(() => SingleSharingPax, 'single_sharing_pax'),
  doubleSharingPax: f.record(() => SingleSharingPax, 'double_sharing_pax'),
  tripleSharingPax: f.record(() => SingleSharingPax, 'triple_sharing_pax'),
  childWithoutBedPax: f.record(() => SingleSharingPax, 'child_without_bed_pax'),
}) {}

/** One room of the package with its occupancy and price. */
export class Rooms extends model({
  adult: f.int('adult'),
  childWithBed: f.int('child_with_bed'),
  childWithoutBed: f.int('child_without_bed'),
  /** The children's ages as one text. */
  childAges: f.text('child_ages'),
  infant: f.int('infant'),
  category: f.text('category'),
  price: f.num('price'),
}) {}

/** One fixed departure of the package. */
export class FixDepartureHoliday extends model({
  id: f.text('id'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  departureDate: f.text('departure_date'),
}) {}

/** One day of the day plan. */
export class Itinerary extends model({
  id: f.text('id'),
  dayNo: f.num('day_no'),
  /** The day's title. */
  dayItineraryHighlight: f.text('day_itinerary_highlight'),
  /** The day's description, shown as plain text. */
  dayItinerary: f.text('day_itinerary'),
  image: f.list(f.text(), 'image'),
}) {}

/** One flight of the package. */
export class Flights extends model({
  id: f.text('id'),
  departureAirportCode: f.text('departure_airport_code'),
  departureAirportName: f.text('departure_airport_name'),
  departureCity: f.text('departure_city'),
  departureCountry: f.text('departure_country'),
  /** ISO 8601 date-time. */
  departureDateTime: f.text('departure_date_time'),
  arrivalAirportCode: f.text('arrival_airport_code'),
  arrivalAirportName: f.text('arrival_airport_name'),
  arrivalCity: f.text('arrival_city'),
  arrivalCountry: f.text('arrival_country'),
  /** ISO 8601 date-time. */
  arrivalDateTime: f.text('arrival_date_time'),
  airlineName: f.text('airline_name'),
  cabinBaggage: f.text('cabin_baggage'),
  checkinBaggage: f.text('checkin_baggage'),
  /** Heading of the flight's card. */
  tripType: f.text('trip_type'),
  duration: f.text('duration'),
  logo: f.text('logo'),
}) {}

/** One city of the tour. */
export class HolidayCities extends model({
  id: f.text('id'),
  /** Hotels, transfers and activities name their city by it. */
  cityId: f.text('city_id'),
  city: f.text('city'),
  /** Listed on every day of the day plan. */
  displayName: f.text('display_name'),
  noOfNight: f.int('no_of_night'),
  /** Position in the tour; absent counts as 0. */
  orderByNo: f.int('order_by_no'),
  noOfDays: f.int('no_of_days'),
}) {}

/** One hotel stay of the tour. */
export class Hotels extends model({
  id: f.text('id'),
  cityId: f.text('city_id'),
  /** Heading of the hotel's card. */
  cityName: f.text('city_name'),
  mealPlan: f.text('meal_plan'),
  roomCategory: f.text('room_category'),
  /** The hotel's name on its card. */
  inclusion: f.text('inclusion'),
  description: f.text('description'),
  starRating: f.int('star_rating'),
  noOfNights: f.int('no_of_nights'),
  /** Left out when absent. */
  images: f.list(f.text(), 'images').ifPresent(),
}) {}

/** One transfer of the tour. */
export class Transfer extends model({
  id: f.text('id'),
  cityId: f.text('city_id'),
  /** The transport tab groups the transfers under it. */
  cityName: f.text('city_name'),
  description: f.text('description'),
  /** One line of the transport tab. */
  inclusion: f.text('inclusion'),
  /** Written as null when absent. */
  images: f.list(f.text(), 'images'),
}) {}

/** One activity of the tour. */
export class Activity extends model({
  id: f.text('id'),
  cityId: f.text('city_id'),
  /** The activity tab groups the activities under it. */
  cityName: f.text('city_name'),
  displayName: f.text('display_name'),
  /** One line of the activity tab. */
  inclusion: f.text('inclusion'),
  description: f.text('description'),
  /** Written as null when absent. */
  images: f.list(f.text(), 'images'),
}) {}

/** The two keys of an inclusion, one table for `Inclusions` and `CommonInclusions`. */
const inclusionFields = {
  id: f.text('id'),
  /** One line of the inclusion tab. */
  inclusion: f.text('inclusion'),
};

/** One inclusion of a city (`inclusions` of `OtherInclusions`). */
export class Inclusions extends model(inclusionFields) {}

/** One inclusion of the whole package. */
export class CommonInclusions extends model(inclusionFields) {}

/** The inclusions of one city. */
export class OtherInclusions extends model({
  cityId: f.text('city_id'),
  cityName: f.text('city_name'),
  displayName: f.text('display_name'),
  inclusions: f.list(
    f.record(() => Inclusions),
    'inclusions',
  ),
}) {}

/** One exclusion. */
export class Exclusions extends model({
  id: f.text('id'),
  exclusion: f.text('exclusion'),
}) {}

/** One term or condition. */
export class SpecialNotes extends model({
  id: f.text('id'),
  specialNote: f.text('special_note'),
}) {}

/** The record-keeping keys of the master rows: who entered and deleted a row, and when. */
const entryFields = {
  entryById: f.int('entry_by_id'),
  entryDateTime: f.text('entry_date_time'),
};

const deletionFields = {
  isDeleted: f.bool('is_deleted'),
  /** A text, unlike the other ids. */
  deleteById: f.text('delete_by_id'),
  deleteDateTime: f.text('delete_date_time'),
};

/** A currency master row. */
export class BaseCurrency extends model({
  id: f.int('id'),
  currencyShortCode: f.text('currency_short_code'),
  currency: f.text('currency'),
  currencySymbol: f.text('currency_symbol'),
  ...entryFields,
  ...deletionFields,
  entryBy: f.text('entry_by'),
  erpSetting: f.text('erp_setting'),
}) {}

/** A destination master row. */
export class Destination extends model({
  id: f.int('id'),
  destinationName: f.text('destination_name'),
  isEnable: f.bool('is_enable'),
  ...entryFields,
  ...deletionFields,
  entryBy: f.text('entry_by'),
}) {}

/** The keys of a pricing slab; the five prices take `price`: any number, or a real. */
function pricingFields(price: 'num' | 'double') {
  const amount = f[price];
  return {
    id: f.int('id'),
    productId: f.int('product_id'),
    fromDate: f.text('from_date'),
    toDate: f.text('to_date'),
    fromPax: f.int('from_pax'),
    toPax: f.int('to_pax'),
    singleSharing: amount('single_sharing'),
    doubleSharing: amount('double_sharing'),
    tripleSharing: amount('triple_sharing'),
    childWithBed: amount('child_with_bed'),
    childWithNoBed: amount('child_with_no_bed'),
    isPublished: f.bool('is_published'),
    publishFrom: f.text('publish_from'),
    publishedById: f.int('published_by_id'),
    publishDateTime: f.text('publish_date_time'),
    ipAddress: f.text('ip_address'),
    ...entryFields,
    modifyById: f.int('modify_by_id'),
    modifyDateTime: f.text('modify_date_time'),
    ...deletionFields,
  };
}

/** One pricing slab of a product (`product_pricings` of `Product`); prices are reals. */
export class ProductPricing extends model(pricingFields('double')) {}

/** The product master row of the package. It has no `modify_by_id`. */
export class Product extends model({
  id: f.int('id'),
  agentId: f.int('agent_id'),
  supplierId: f.int('supplier_id'),
  /** A whole number here. */
  destinationId: f.int('destination_id'),
  productName: f.text('product_name'),
  baseCurrencyId: f.int('base_currency_id'),
  noOfNights: f.int('no_of_nights'),
  noOfDays: f.int('no_of_days'),
  isFixDeparture: f.bool('is_fix_departure'),
  isPopular: f.bool('is_popular'),
  publishFor: f.text('publish_for'),
  isSupplierPublidhed: f.bool('is_supplier_publidhed'),
  isPublished: f.bool('is_published'),
  publishDateTime: f.text('publish_date_time'),
  noOfQuotationSent: f.int('no_of_quotation_sent'),
  noOfBookings: f.int('no_of_bookings'),
  ...entryFields,
  modifyDateTime: f.text('modify_date_time'),
  ...deletionFields,
  theme: f.text('theme'),
  agent: f.text('agent'),
  baseCurrency: f.record(() => BaseCurrency, 'base_currency'),
  deleteBy: f.text('delete_by'),
  destination: f.record(() => Destination, 'destination'),
  productPricings: f.list(
    f.record(() => ProductPricing),
    'product_pricings',
  ),
  supplier: f.text('supplier'),
}) {}

/** One pricing slab of the package (`prod_pricings`); prices are any numbers. */
export class ProdPricing extends model({
  ...pricingFields('num'),
  product: f.record(() => Product, 'product'),
}) {}

/** The reply of "HolidayProduct/getHolidaysSearchDetail": the package detail. */
export class HolidaySearchDetailRes extends model({
  /** Sent as `product_id` of the enquiry. */
  id: f.text('id'),
  images: f.list(f.text(), 'images'),
  productName: f.text('product_name'),
  noOfNights: f.int('no_of_nights'),
  destinationId: f.text('destination_id'),
  noOfDays: f.int('no_of_days'),
  /** "INR" is shown when absent. */
  currency: f.text('currency'),
  categoryWisePaxPrice: f.record(() => CategoryWisePaxPrice, 'category_wise_pax_price'),
  fixDeparture: f.list(
    f.record(() => FixDepartureHoliday),
    'fix_departure',
  ),
  itinerary: f.list(
    f.record(() => Itinerary),
    'itinerary',
  ),
  flights: f.list(
    f.record(() => Flights),
    'flights',
  ),
  pricings: f.num('pricings'),
  prodPricings: f.list(
    f.record(() => ProdPricing),
    'prod_pricings',
  ),
  cities: f.list(
    f.record(() => HolidayCities),
    'cities',
  ),
  hotels: f.list(
    f.record(() => Hotels),
    'hotels',
  ),
  transfer: f.list(
    f.record(() => Transfer),
    'transfer',
  ),
  activity: f.list(
    f.record(() => Activity),
    'activity',
  ),
  otherInclusions: f.list(
    f.record(() => OtherInclusions),
    'other_inclusions',
  ),
  commonInclusions: f.list(
    f.record(() => CommonInclusions),
    'common_inclusions',
  ),
  exclusions: f.list(
    f.record(() => Exclusions),
    'exclusions',
  ),
  specialNotes: f.list(
    f.record(() => SpecialNotes),
    'special_notes',
  ),
  rooms: f.list(
    f.record(() => Rooms),
    'rooms',
  ),
  sellPrice: f.num('sell_price'),
  tax: f.num('tax'),
  markup: f.num('markup'),
  /** Price for all travellers priced; shown divided by `total_pax` as the price per person. */
  purchasePrice: f.num('purchase_price'),
  isInternational: f.bool('is_international'),
  totalPax: f.num('total_pax'),
  /** Destination name, shown on the enquiry summary. */
  destination: f.text('destination'),
}) {}

// ---------------------------------------------------------------------------------------------
// Enquiry and quotation

/** The enquiry, body of "HolidayLeads/downloadQuotation"; written only. */
export class DownloadQuotationReq extends model({
  productId: f.text('product_id').writeOnly(),
  destinationId: f.text('destination_id').writeOnly(),
  leadPaxName: f.text('lead_pax_name').writeOnly(),
  /** Dialling code, a blank and the number. */
  leadPaxContact: f.text('lead_pax_contact').writeOnly(),
  leadPaxEmail: f.text('lead_pax_email').writeOnly(),
  /** The country name of the chosen nationality. */
  nationality: f.text('nationality').writeOnly(),
  inquiryRemark: f.text('inquiry_remark').writeOnly(),
  /** "yyyy-MM-ddTHH:mm:ss". */
  tourStartDate: f.text('tour_start_date').writeOnly(),
  noOfAdult: f.int('no_of_adult').writeOnly(),
  noOfChild: f.int('no_of_child').writeOnly(),
  childAge: f.int('child_age').writeOnly(),
  noOfNights: f.int('no_of_nights').writeOnly(),
  totalPackageCost: f.num('total_package_cost').writeOnly(),
  purchasePrice: f.num('purchase_price').writeOnly(),
  categoryWisePaxPrice: f.record(() => CategoryWisePaxPrice, 'category_wise_pax_price').writeOnly(),
  markup: f.num('markup').writeOnly(),
  tax: f.num('tax').writeOnly(),
  platform: f.text('platform').writeOnly(),
  rooms: f
    .list(
      f.record(() => Rooms),
      'rooms',
    )
    .writeOnly(),
  /** "yyyy-MM-ddTHH:mm:ss", shown as "Tour End Date"; never sent. */
  tourEndDate: f.text('tourEndDate').writeOnly().never(),
}) {}

/** The quotation: two PDF files as Base64 text. */
export class DownloadQuotationRes extends model({
  /** The agent's own copy. */
  copy: f.text('copy'),
  /** The copy for the customer. */
  customerCopy: f.text('customer_copy'),
}) {}

// ---------------------------------------------------------------------------------------------
// Enquiry list

/** One page request of the enquiry list; page size, order and the two empty texts are fixed. */
export class HolidayLeadsReq extends model({
  /** Rows already loaded. */
  skip: f.int('skip').writeOnly(),
  take: f.int('take').writeOnly().constant(10),
  orderBy: f.text('orderBy').writeOnly().constant('payment_confirmation_time'),
  orderDirection: f.int('orderDirection').writeOnly().constant(1),
  /** Search text, "" for none. */
  filter: f.text('filter').writeOnly(),
  /** "yyyy-MM-dd". */
  fromDate: f.text('FromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('ToDate').writeOnly(),
  status: f.text('status').writeOnly().constant(''),
  /** "0" for the filter's "All" entry; "" until the filter is applied. */
  agentId: f.text('agent_id').writeOnly(),
  /** Destination id chosen in the filter, "" for none. */
  from: f.text('From').writeOnly(),
  date: f.text('date').writeOnly().constant(''),
}) {}

/** One enquiry of the list. */
export class HolidayLeadsResData extends model({
  id: f.text('id'),
  agentId: f.text('agent_id'),
  agentName: f.text('agent_name'),
  productName: f.text('product_name'),
  destinationName: f.text('destination_name'),
  entryDateTime: f.text('entry_date_time'),
  productId: f.text('product_id'),
  destinationId: f.text('destination_id'),
  tourStartDate: f.text('tour_start_date'),
  tourEndDate: f.text('tour_end_date'),
  noOfAdult: f.num('no_of_adult'),
  noOfChild: f.num('no_of_child'),
  childAge: f.num('child_age'),
  noOfNights: f.num('no_of_nights'),
  totalPackageCost: f.num('total_package_cost'),
  leadPaxName: f.text('lead_pax_name'),
  leadPaxEmail: f.text('lead_pax_email'),
  leadPaxContact: f.text('lead_pax_contact'),
  leadBy: f.text('lead_by'),
  platform: f.text('platform'),
  expiryDate: f.text('expiry_date'),
  noOfPax: f.num('no_of_pax'),
  /** The customer's quotation, Base64 text of a PDF file. */
  customerCopy: f.text('customer_copy'),
  /** The agent's quotation, Base64 text of a PDF file. */
  copy: f.text('copy'),
}) {}

/** One page of the enquiry list. */
export class HolidayLeadsRes extends model({
  /** Number of enquiries in the whole list. */
  total: f.int('total'),
  data: f.list(
    f.record(() => HolidayLeadsResData),
    'data',
  ),
}) {}
