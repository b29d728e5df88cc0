import { f, model } from '../JsonModel';
import { GetHotelDestinationComboRes } from './DestinationDataModel';

/*
 * Hotel records: the search request and results, the popular hotel destinations and the recent
 * hotel searches.
 */

// ---------------------------------------------------------------------------------------------
// Search

/** The occupancy of one room; a new room has 2 adults, 0 children and no ages. */
export class RoomDto extends model({
  adult: f.int('adult'),
  child: f.int('child'),
  /** Each child's age in years as text, one per child. */
  childAges: f.list(f.text(), 'child_ages'),
}) {
  /** A room as the search form adds it. */
  static newRoom(): RoomDto {
    return new RoomDto({ adult: 2, child: 0, childAges: [] });
  }
}

/**
 * The body of "Hotel/hotelSearch", also stored as JSON text under "hotelSearchReq". Written only;
 * an empty request writes every key as null and leaves out "RoomDto".
 */
export class HotelSearchReq extends model({
  /** Destination city name. */
  destination: f.text('destination').writeOnly(),
  /** `id` of the picked `GetHotelDestinationComboRes`. */
  destinationId: f.text('destination_id').writeOnly(),
  /** "yyyy-MM-dd". */
  checkin: f.text('checkin').writeOnly(),
  /** "yyyy-MM-dd". */
  checkout: f.text('checkout').writeOnly(),
  /** One entry per room, in room order. */
  roomDto: f.list(f.record(() => RoomDto), 'RoomDto').writeOnly(),
  /** Adults plus children over all rooms. */
  guests: f.int('guests').writeOnly(),
  /** Number of rooms. */
  room: f.int('room').writeOnly(),
  /** Star ratings searched for, each a digit as text. */
  stars: f.list(f.text(), 'stars').writeOnly(),
  /** The destination city as picked, written as its own object (null when absent). */
  selectedHotel: f.record(() => GetHotelDestinationComboRes, 'selectedHotel').always().writeOnly(),
}) {}

/** One hotel of a search result. */
export class Hotels extends model({
  /** Sent by the detail request as `hotelId`. */
  hotelCode: f.text('hotelCode'),
  hotelName: f.text('hotelName'),
  /** The filter's location text is matched against it. */
  address: f.text('address'),
  city: f.text('city'),
  currency: f.text('currency'),
  isRecommended: f.bool('isRecommended'),
  isDomestic: f.bool('isDomestic'),
  /** A number in text, such as "4". */
  starRating: f.text('starRating'),
  basePrice: f.num('basePrice'),
  /** Price shown in the list; sorting and the price filter use it. */
  totalPrice: f.num('totalPrice'),
  markup: f.num('markup'),
  tax: f.num('tax'),
  /** Number of nights, as text. */
  stayDay: f.text('stayDay'),
  providerColor: f.text('providerColor'),
  propertyType: f.text('propertyType'),
  thumbnail: f.text('thumbnail'),
  mapLink: f.text('mapLink'),
  latitude: f.text('latitude'),
  longitude: f.text('longitude'),
  reviewUrl: f.text('reviewUrl'),
  /** Unused: any value the server sends is accepted and dropped; always written as null. */
  otherSuppliers: f.any('otherSuppliers').writeOnly().constant(null),
  /** Sent back by the detail request as `providerId`. */
  providerId: f.text('providerId'),
  /** Currency shown with `totalPrice` in the list. */
  supplierCurrency: f.text('supplierCurrency'),
  totalAdult: f.int('totalAdult'),
  totalChild: f.int('totalChild'),
  noOfRooms: f.int('noOfRooms'),
  minPrice: f.num('minPrice'),
  maxPrice: f.num('maxPrice'),
  logFileName: f.text('logFileName'),
}) {}

/** The search result. */
export class HotelData extends model({
  hotels: f.list(f.record(() => Hotels), 'hotels'),
  counts: f.int('counts'),
  /** Error text of the server. */
  error: f.text('error'),
  destination: f.text('destination'),
  star: f.text('star'),
  /** Name of the server's result file; the detail request sends it back. */
  filename: f.text('filename'),
}) {
  /** Upper bound of the results' price filter; never read or written. */
  priceUpperBound = 80000;
  /** Lower bound of the results' price filter; never read or written. */
  priceLowerBound = 0;
}

/** The reply of "Hotel/hotelSearch". */
export class HotelSearchResponse extends model({
  data: f.record(() => HotelData, 'data'),
}) {}

/** A lower and an upper price bound. */
export interface PriceRange {
  lower: number;
  upper: number;
}

/** What the results screen hands to the hotel filter screen. No JSON form. */
export class HotelFilterData {
  searchResponse: HotelSearchResponse;
  /** The distinct non-empty property types of the hotels. */
  propertyTypes: string[];
  selectedStarRating: number[];
  selectedPropertyTypeList: string[];
  locationText: string;
  /** The results screen's price range, initially 0 to 80000. */
  priceRange: PriceRange;

  constructor(init: Partial<HotelFilterData> & { searchResponse: HotelSearchResponse }) {
    this.searchResponse = init.searchResponse;
    this.propertyTypes = init.propertyTypes ?? [];
    this.selectedStarRating = init.selectedStarRating ?? [];
    this.selectedPropertyTypeList = init.selectedPropertyTypeList ?? [];
    this.locationText = init.locationText ?? '';
    this.priceRange = init.priceRange ?? { lower: 0, upper: 80000 };
  }
}

// ---------------------------------------------------------------------------------------------
// Popular hotels and recent searches

/** One popular hotel destination card. */
export class PopularHotels extends model({
  /** Shown on the card and searched for. */
  destination: f.text('destination'),
  /** The rate from which hotels start. */
  hotelRate: f.num('hotelRate'),
  /** The card shows "INR" when absent. */
  currency: f.text('currency'),
  image: f.text('image'),
  destinationId: f.text('destination_id'),
  isDomestic: f.bool('is_domestic'),
  count: f.num('count'),
  /** Whatever JSON value the server sends. */
  supplierId: f.any('supplier_id'),
  searchDate: f.text('search_date'),
  /** Suggested check-in, "yyyy-MM-ddTHH:mm:ss". */
  checkin: f.text('checkin'),
  /** Suggested check-out, "yyyy-MM-ddTHH:mm:ss". */
  checkout: f.text('checkout'),
}) {}

/** The reply of "Hotel/getPopularRecords". */
export class PopularHotelRes extends model({
  finalDom: f.list(f.record(() => PopularHotels), 'finalDom'),
  finalInt: f.list(f.record(() => PopularHotels), 'finalInt'),
}) {}

/** One recent hotel search of the user (an element of "Hotel/getRecentSearchRecords"). */
export class RecentHotelSearchRes extends model({
  destination: f.text('destination'),
  destinationId: f.text('destination_id'),
  agentId: f.text('agentId'),
  rooms: f.list(f.record(() => RoomDto), 'rooms'),
  /** An ISO 8601 date or date-time text. */
  checkin: f.text('checkin'),
  /** An ISO 8601 date or date-time text. */
  checkout: f.text('checkout'),
  /** Star digits joined with ",". */
  star: f.text('star'),
  systemTraceId: f.text('systemTraceId'),
  entryTime: f.text('entryTime'),
  /** Adults over all rooms. */
  adult: f.int('adult'),
  /** Children over all rooms. */
  child: f.int('child'),
  currency: f.text('currency'),
  hotelRate: f.num('hotelRate'),
}) {}
