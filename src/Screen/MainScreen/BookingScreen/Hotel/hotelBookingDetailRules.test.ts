/*
 * Pins the texts and values that the hotel booking detail derives from a record: banner, room and
 * night counts, typed markup and the cancellation's arguments. The rules are plain functions, so
 * each case is a direct call with no screen or server. Most cases sit in tables that pair an input
 * with its exact result, and odd or absent input gets its own rows.
 */
import { describe, expect, it } from 'vitest';

import { HotelBookingDetailData } from '../../../../Api/DataModels/HotelDataModel';
import { AppColor } from '../../../../Utils/AppColors';
import { cancellationArgs, hotelBanner, nightsText, roomsText, typedMarkup } from './hotelBookingDetailRules';

describe('the status banner', () => {
  // Colour and message ignore case but the icon does not: "CONFIRMED" is green with the confirmed
  // message, yet shows the clock. "Refund in Progress" passes none of the colour tests and ends up
  // gray.
  it.each([
    ['Confirmed', AppColor.green, 'confirmed', 'Your Ticket is Confirmed'],
    ['CONFIRMED', AppColor.green, 'clock', 'Your Ticket is Confirmed'],
    ['Cancelled', AppColor.red, 'warning', 'Your Ticket was Failed'],
    ['cancelled', AppColor.red, 'clock', 'Your Ticket was Failed'],
    ['Payment Failed', AppColor.red, 'warning', 'Your Ticket was Failed'],
    ['hold', AppColor.textOrange, 'clock', 'Your Ticket is Pending'],
    ['Confirmation Pending', AppColor.textOrange, 'clock', 'Your Ticket is Pending'],
    ['Waiting for Payment', AppColor.textOrange, 'clock', 'Your Ticket is Pending'],
    ['Refund in Progress', AppColor.textGray, 'clock', 'Your Ticket is Pending'],
    [undefined, AppColor.textGray, 'clock', 'Your Ticket is Pending'],
  ])('"%s"', (status, color, icon, message) => {
    expect(hotelBanner(status)).toEqual({ color, icon, message });
  });
});

describe('texts', () => {
  // Rooms are cut to a whole number while nights keep two decimals, so 1.5 reads "1 Room" and
  // "1.50 Night".
  it.each<[number | undefined, string, string]>([
    [2, '2 Room', '2 Night'],
    [1.5, '1 Room', '1.50 Night'],
    [undefined, '0 Room', '0 Night'],
  ])('%s rooms and nights', (n, rooms, nights) => {
    expect([roomsText(n), nightsText(n)]).toEqual([rooms, nights]);
  });

  // The whole text must be a plain decimal once its outer spaces are gone. parseFloat would differ
  // here, reading "1e3" as 1000 and "12abc" as 12.
  it.each<[string, number | undefined]>([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-5', -5],
    ['abc', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
  ])('the markup "%s" reads %s', (text, value) => {
    expect(typedMarkup(text)).toBe(value);
  });

  it('opens the cancellation with every value ready, and defaults for a bare booking', () => {
    // The check-out "soon" is no ISO date, so it becomes "-" instead of throwing, and the missing
    // child count reads 0 in the pax text.
    const record = HotelBookingDetailData.fromJson({
      id: 'HBK-501',
      supplier_id: '3',
      hotel_name: 'Sea Breeze Resort',
      booking_ref_no: 'SKYHT2001',
      bookingDate: '2030-05-01T10:15:00',
      check_in_date: '2030-05-12T14:00:00',
      check_out_date: 'soon',
      no_of_rooms: 1,
      total_night: 2,
      adults: 2,
    });
    expect(cancellationArgs(record)).toEqual({
      bookingDate: '01 May 2030',
      checkInDate: '12 May 2030 02:00 PM',
      checkOutDate: '-',
      bookingId: 'HBK-501',
      hotelName: 'Sea Breeze Resort',
      supplierId: '3',
      bookingRefNo: 'SKYHT2001',
      noOfRooms: 1,
      totalNight: 2,
      paxText: '2 Adult / 0 Child',
    });
    // Texts meant for display fall back to "-", but the two ids fall back to an empty string and
    // the counts to 0.
    expect(cancellationArgs(new HotelBookingDetailData())).toEqual({
      bookingDate: '-',
      checkInDate: '-',
      checkOutDate: '-',
      bookingId: '',
      hotelName: '-',
      supplierId: '',
      bookingRefNo: '-',
      noOfRooms: 0,
      totalNight: 0,
      paxText: '0 Adult / 0 Child',
    });
  });
});
