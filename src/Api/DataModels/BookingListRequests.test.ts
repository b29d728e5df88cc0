/*
 * Pins the JSON text of the flight, hotel, bus and visa list requests by comparing whole strings.
 * A row's builder makes the request, `toJson` turns it into a plain object and `JSON.stringify`
 * into the text, so a changed key case, key order, default or constant fails that row. The filled
 * rows show which members the record decides, the empty rows what goes out for a member nobody
 * set. The rows share only the date range in `dates`, which is spread into the filled ones.
 */
import { describe, expect, it } from 'vitest';

import { GetAirBookingListReq } from './AirBookingListDataModel';
import { GetBusBookingListReq } from './BusDataModel';
import { GetHotelBookingListReq } from './HotelDataModel';
import { GetVisaBookingListReq } from './VisaDataModel';

/*
 * The four booking-list requests, written byte for byte as the server takes them: the keys, their
 * case and order, and the constants written whatever the record holds. Each is given every member
 * it has (the constants other values than they write), then nothing. The expected bodies follow the
 * requests' key tables.
 */

const dates = { fromDate: '2025-03-01', toDate: '2025-03-31' };

// Key case and order handling differ by product. Flight writes "skip" but "OrderBy", hotel and bus
// capitalise both groups, and visa capitalises neither. Given "travelDate" and 0, flight still
// writes "bookingDate" and 1; visa keeps the column it is given but turns direction 0 into 1;
// hotel and bus pass both through. Hotel also writes "From" as "" even when given "C-4".
describe('the booking-list request bodies', () => {
  // A row holds a title, a builder and the expected body; building inside a function means a
  // constructor that throws fails its own row instead of stopping the whole table from loading. An
  // unset member is normally written as null, but flight starts "skip" at 0 and the status,
  // agency, origin and destination at "", leaving only its filter and dates null.
  it.each([
    [
      'flight, filled',
      () =>
        new GetAirBookingListReq({
          skip: 20,
          take: 50,
          filter: 'Rao',
          status: 'Confirmed',
          agentId: '7',
          from: 'BOM',
          to: 'DEL',
          supplierId: 'S-9',
          ...dates,
          orderBy: 'travelDate',
          orderDirection: 0,
        }),
      '{"skip":20,"take":10,"filter":"Rao","Status":"Confirmed","agent_id":"7","From":"BOM","To":"DEL","supplierId":"","FromDate":"2025-03-01","ToDate":"2025-03-31","OrderBy":"bookingDate","OrderDirection":1}',
    ],
    [
      'flight, empty',
      () => new GetAirBookingListReq(),
      '{"skip":0,"take":10,"filter":null,"Status":"","agent_id":"","From":"","To":"","supplierId":"","FromDate":null,"ToDate":null,"OrderBy":"bookingDate","OrderDirection":1}',
    ],
    [
      'hotel, filled',
      () =>
        new GetHotelBookingListReq({
          skip: 10,
          take: 25,
          orderBy: 'departuteDate',
          filter: 'Goa',
          orderDirection: 0,
          status: 'Cancelled',
          agentId: '7',
          from: 'C-4',
          ...dates,
        }),
      '{"Skip":10,"Take":10,"OrderBy":"departuteDate","Filter":"Goa","OrderDirection":0,"Status":"Cancelled","agent_id":"7","From":"","FromDate":"2025-03-01","ToDate":"2025-03-31"}',
    ],
    [
      'hotel, empty',
      () => new GetHotelBookingListReq(),
      '{"Skip":null,"Take":10,"OrderBy":null,"Filter":null,"OrderDirection":null,"Status":null,"agent_id":null,"From":"","FromDate":null,"ToDate":null}',
    ],
    [
      'bus, filled',
      () =>
        new GetBusBookingListReq({
          skip: 30,
          take: 5,
          filter: 'Volvo',
          status: 'Confirmation Pending',
          agentId: '7',
          from: '11',
          to: '12',
          supplierId: 'S-9',
          ...dates,
          orderBy: 'booking_ref_no',
          orderDirection: 1,
        }),
      '{"Skip":30,"Take":10,"Filter":"Volvo","Status":"Confirmation Pending","agent_id":"7","From":"11","To":"12","supplierId":"","FromDate":"2025-03-01","ToDate":"2025-03-31","OrderBy":"booking_ref_no","OrderDirection":1}',
    ],
    [
      'bus, empty',
      () => new GetBusBookingListReq(),
      '{"Skip":null,"Take":10,"Filter":null,"Status":null,"agent_id":null,"From":null,"To":null,"supplierId":"","FromDate":null,"ToDate":null,"OrderBy":null,"OrderDirection":null}',
    ],
    [
      'visa, filled',
      () =>
        new GetVisaBookingListReq({
          skip: 40,
          take: 50,
          orderBy: 'payment_confirmation_time',
          orderDirection: 0,
          filter: 'UAE',
          tabFor: 'My Bookings',
          ...dates,
          status: 'Confirmed',
          agentId: '7',
          date: '2025-03-05 00:00:00.000',
        }),
      '{"skip":40,"take":10,"orderBy":"payment_confirmation_time","orderDirection":1,"filter":"UAE","tab_for":"My Bookings","FromDate":"2025-03-01","Status":"Confirmed","ToDate":"2025-03-31","agent_id":"7","date_":"2025-03-05 00:00:00.000"}',
    ],
    [
      'visa, empty',
      () => new GetVisaBookingListReq(),
      '{"skip":null,"take":10,"orderBy":null,"orderDirection":1,"filter":null,"tab_for":null,"FromDate":null,"Status":null,"ToDate":null,"agent_id":null,"date_":null}',
    ],
  ])('%s', (_name, build, body) => {
    // Strings are compared, not objects, because object equality ignores key order. Stringifying
    // would also drop a key whose value is undefined, so the nulls in the empty rows prove that
    // `toJson` writes null for them.
    expect(JSON.stringify(build().toJson())).toBe(body);
  });
});
