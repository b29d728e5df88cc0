import { f, model } from '../JsonModel';

/* The popular hotel destinations of the home, apart from the other hotel records, which it does not read. */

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
  finalDom: f.list(
    f.record(() => PopularHotels),
    'finalDom',
  ),
  finalInt: f.list(
    f.record(() => PopularHotels),
    'finalInt',
  ),
}) {}
