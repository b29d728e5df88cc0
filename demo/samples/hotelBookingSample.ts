/*
 * Produces the arguments of the hotel confirmation and failure screens from one availability
 * fixture. The booking request is made first, the guest list is then worked out from that request,
 * and both go to the screen with the total. The failure arguments are derived from a newly built
 * confirmation set, so the two screens share no argument object.
 */
import { hotelBookReq } from '../../src/Api/DataModels/HotelBookingBuilders';
import { HotelAvailabilityResponse, type HotelAvailabilityData } from '../../src/Api/DataModels/HotelDataModel';
import type { HotelConfirmBookingScreenProps, HotelFailDetailScreenProps } from '../../src/Screen/HotelScreen/hotelBookingArgs';
import { fillGuestList, guestOf, hotelGrandTotal } from '../../src/Screen/HotelScreen/hotelBookingRules';
import hotelAvailability from '../fixtures/hotel/hotelAvailability.json';
import { hotelSampleJson } from '../platform/bookingDays';
import { sampleHotelSearchReq } from './hotelResultsSample';

/*
 * The hotel booking pages' sample arguments: the stand-in's re-priced Goa stay with two guests,
 * booked by an agent without markup or discount.
 */

function sampleStay(): HotelAvailabilityData {
  // The "!" only satisfies the type checker; a fixture without data would pass undefined on to the
  // callers.
  return HotelAvailabilityResponse.fromJson(hotelSampleJson(hotelAvailability)).data!;
}

export function sampleHotelConfirmArgs(): HotelConfirmBookingScreenProps {
  const data = sampleStay();
  const request = hotelBookReq({
    availability: data,
    nationality: 'IN',
    guests: [],
    panNo: 'ABCDE1234F',
    mobileCode: '91',
    mobile: '9820000001',
    email: 'arjun@example.test',
    addonMarkupText: '0',
    discountText: '0',
  });
  // This needs the finished request, which was built with an empty guest list. The lead guest is
  // passed apart from the other guests.
  const guestList = fillGuestList(request, guestOf('Mr', 'Arjun', 'Mehta', false), [guestOf('Mrs', 'Kavya', 'Mehta', false)]);
  return {
    hotelAvailabilityData: data,
    hotelSearchReq: sampleHotelSearchReq(),
    currency: data.currency ?? 'INR',
    additionalMarkup: 0,
    discount: 0,
    grandTotal: hotelGrandTotal(data, 0, 0),
    guestList,
    hotelBookReq: request,
  };
}

export function sampleHotelFailArgs(): HotelFailDetailScreenProps {
  // Destructuring takes appTimer out, so the failure arguments carry every other field of the
  // confirmation but no timer.
  const { appTimer: _timer, ...args } = sampleHotelConfirmArgs();
  return { ...args, failureText: 'The room is no longer available' };
}
