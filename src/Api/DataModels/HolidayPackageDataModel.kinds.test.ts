import { testKeyTables } from '../../test/keyTableFuzz';
import {
  Activity,
  BaseCurrency,
  CategoryWisePaxPrice,
  Cities,
  CommonInclusions,
  Destination,
  DownloadQuotationRes,
  Exclusions,
  FixDepartureHoliday,
  Flights,
  HolidayCities,
  HolidayLeadsRes,
  HolidayLeadsResData,
  HolidaySearchDetailRes,
  HolidaySearchRes,
  HolidaysData,
  Hotels,
  Inclusions,
  Itinerary,
  OtherInclusions,
  Places,
  ProdPricing,
  Product,
  ProductPricing,
  Rooms,
  SingleSharingPax,
  SpecialNotes,
  Transfer,
} from './HolidayPackageDataModel';

/** One pricing slab of a package. */
const pricing = {
  id: 'int', product_id: 'int', from_date: 'text', to_date: 'text', from_pax: 'int', to_pax: 'int', single_sharing: 'num',
  double_sharing: 'num', triple_sharing: 'num', child_with_bed: 'num', child_with_no_bed: 'num', is_published: 'bool',
  publish_from: 'text', published_by_id: 'int', publish_date_time: 'text', ip_address: 'text', entry_by_id: 'int',
  entry_date_time: 'text', modify_by_id: 'int', modify_date_time: 'text', is_deleted: 'bool', delete_by_id: 'text',
  delete_date_time: 'text',
};

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  HolidaySearchRes: [HolidaySearchRes, { holidays: 'HolidaysData[]', themes: 'text[]', places: 'Places[]' }],
  HolidaysData: [
    HolidaysData,
    {
      id: 'text', product_name: 'text', destination_id: 'text', no_of_nights: 'int', no_of_days: 'int', currency: 'text', image: 'text',
      not_available: 'bool', is_popular: 'bool', is_best_seller: 'bool', star_categories: 'int[]', themes: 'text[]', cities: 'Cities[]',
      flights: 'int', hotels: 'int', transfers: 'int', activities: 'int', sell_price: 'num', tax: 'num', markup: 'num',
      purchase_price: 'num', adult: 'int', child: 'int', total_pax: 'int', is_international: 'bool', departure_date: 'text',
    },
  ],
  Cities: [Cities, { city_name: 'text', country: 'text', city_id: 'text', no_of_nights: 'int' }],
  Places: [Places, { city_id: 'text', city_name: 'text' }],
  HolidaySearchDetailRes: [
    HolidaySearchDetailRes,
    {
      id: 'text', images: 'text[]', product_name: 'text', no_of_nights: 'int', destination_id: 'text', no_of_days: 'int', currency: 'text',
      category_wise_pax_price: 'CategoryWisePaxPrice', fix_departure: 'FixDepartureHoliday[]', itinerary: 'Itinerary[]',
      flights: 'Flights[]', pricings: 'num', prod_pricings: 'ProdPricing[]', cities: 'HolidayCities[]', hotels: 'Hotels[]',
      transfer: 'Transfer[]', activity: 'Activity[]', other_inclusions: 'OtherInclusions[]', common_inclusions: 'CommonInclusions[]',
      exclusions: 'Exclusions[]', special_notes: 'SpecialNotes[]', rooms: 'Rooms[]', sell_price: 'num', tax: 'num', markup: 'num',
      purchase_price: 'num', is_international: 'bool', total_pax: 'num', destination: 'text',
    },
  ],
  CategoryWisePaxPrice: [
    CategoryWisePaxPrice,
    {
      single_sharing_pax: 'SingleSharingPax', double_sharing_pax: 'SingleSharingPax', triple_sharing_pax: 'SingleSharingPax',
      child_without_bed_pax: 'SingleSharingPax',
    },
  ],
  SingleSharingPax: [SingleSharingPax, { pax: 'num', price: 'num', category: 'text' }],
  Rooms: [
    Rooms,
    {
      adult: 'int', child_with_bed: 'int', child_without_bed: 'int', child_ages: 'text', infant: 'int', category: 'text', price: 'num',
    },
  ],
  FixDepartureHoliday: [FixDepartureHoliday, { id: 'text', departure_date: 'text' }],
  Itinerary: [Itinerary, { id: 'text', day_no: 'num', day_itinerary_highlight: 'text', day_itinerary: 'text', image: 'text[]' }],
  Flights: [
    Flights,
    {
      id: 'text', departure_airport_code: 'text', departure_airport_name: 'text', departure_city: 'text', departure_country: 'text',
      departure_date_time: 'text', arrival_airport_code: 'text', arrival_airport_name: 'text', arrival_city: 'text',
      arrival_country: 'text', arrival_date_time: 'text', airline_name: 'text', cabin_baggage: 'text', checkin_baggage: 'text',
      trip_type: 'text', duration: 'text', logo: 'text',
    },
  ],
  HolidayCities: [
    HolidayCities,
    {
      id: 'text', city_id: 'text', city: 'text', display_name: 'text', no_of_night: 'int', order_by_no: 'int', no_of_days: 'int',
    },
  ],
  Hotels: [
    Hotels,
    {
      id: 'text', city_id: 'text', city_name: 'text', meal_plan: 'text', room_category: 'text', inclusion: 'text', description: 'text',
      star_rating: 'int', no_of_nights: 'int', images: 'text[]',
    },
  ],
  Transfer: [Transfer, { id: 'text', city_id: 'text', city_name: 'text', description: 'text', inclusion: 'text', images: 'text[]' }],
  Activity: [
    Activity,
    {
      id: 'text', city_id: 'text', city_name: 'text', display_name: 'text', inclusion: 'text', description: 'text', images: 'text[]',
    },
  ],
  OtherInclusions: [OtherInclusions, { city_id: 'text', city_name: 'text', display_name: 'text', inclusions: 'Inclusions[]' }],
  Inclusions: [Inclusions, { id: 'text', inclusion: 'text' }],
  CommonInclusions: [CommonInclusions, { id: 'text', inclusion: 'text' }],
  Exclusions: [Exclusions, { id: 'text', exclusion: 'text' }],
  SpecialNotes: [SpecialNotes, { id: 'text', special_note: 'text' }],
  ProdPricing: [ProdPricing, { ...pricing, product: 'Product' }],
  ProductPricing: [ProductPricing, pricing],
  Product: [
    Product,
    {
      id: 'int', agent_id: 'int', supplier_id: 'int', destination_id: 'int', product_name: 'text', base_currency_id: 'int',
      no_of_nights: 'int', no_of_days: 'int', is_fix_departure: 'bool', is_popular: 'bool', publish_for: 'text',
      is_supplier_publidhed: 'bool', is_published: 'bool', publish_date_time: 'text', no_of_quotation_sent: 'int', no_of_bookings: 'int',
      entry_by_id: 'int', entry_date_time: 'text', modify_date_time: 'text', is_deleted: 'bool', delete_by_id: 'text',
      delete_date_time: 'text', theme: 'text', agent: 'text', base_currency: 'BaseCurrency', delete_by: 'text', destination: 'Destination',
      product_pricings: 'ProductPricing[]', supplier: 'text',
    },
  ],
  BaseCurrency: [
    BaseCurrency,
    {
      id: 'int', currency_short_code: 'text', currency: 'text', currency_symbol: 'text', entry_by_id: 'int', entry_date_time: 'text',
      is_deleted: 'bool', delete_by_id: 'text', delete_date_time: 'text', entry_by: 'text', erp_setting: 'text',
    },
  ],
  Destination: [
    Destination,
    {
      id: 'int', destination_name: 'text', is_enable: 'bool', entry_by_id: 'int', entry_date_time: 'text', is_deleted: 'bool',
      delete_by_id: 'text', delete_date_time: 'text', entry_by: 'text',
    },
  ],
  HolidayLeadsRes: [HolidayLeadsRes, { total: 'int', data: 'HolidayLeadsResData[]' }],
  HolidayLeadsResData: [
    HolidayLeadsResData,
    {
      id: 'text', agent_id: 'text', agent_name: 'text', product_name: 'text', destination_name: 'text', entry_date_time: 'text',
      product_id: 'text', destination_id: 'text', tour_start_date: 'text', tour_end_date: 'text', no_of_adult: 'num', no_of_child: 'num',
      child_age: 'num', no_of_nights: 'num', total_package_cost: 'num', lead_pax_name: 'text', lead_pax_email: 'text',
      lead_pax_contact: 'text', lead_by: 'text', platform: 'text', expiry_date: 'text', no_of_pax: 'num', customer_copy: 'text',
      copy: 'text',
    },
  ],
  DownloadQuotationRes: [DownloadQuotationRes, { copy: 'text', customer_copy: 'text' }],
});
