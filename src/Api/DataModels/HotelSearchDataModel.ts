import { f, model } from '../JsonModel';
import { GetHotelDestinationComboRes } from './DestinationDataModel';

/* The hotel search request and its rooms, apart from the other hotel records: the log-out writes an empty one. */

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
  roomDto: f
    .list(
      f.record(() => RoomDto),
      'RoomDto',
    )
    .writeOnly(),
  /** Adults plus children over all rooms. */
  guests: f.int('guests').writeOnly(),
  /** Number of rooms. */
  room: f.int('room').writeOnly(),
  /** Star ratings searched for, each a digit as text. */
  stars: f.list(f.text(), 'stars').writeOnly(),
  /** The destination city as picked, written as its own object (null when absent). */
  selectedHotel: f
    .record(() => GetHotelDestinationComboRes, 'selectedHotel')
    .always()
    .writeOnly(),
}) {}
