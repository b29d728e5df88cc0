/*
 * Turns what the review page holds into a booking request and opens the confirmation page with it.
 * The hook runs on each draw and returns a handler that closes over that draw's entries, so the
 * handler of the latest draw must be the one wired to the button. The request is built only after
 * the form and the guest count pass.
 */
import { useRef } from 'react';

import { hotelBookReq } from '../../Api/DataModels/HotelBookingBuilders';
import type { HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import type { FormController, TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import { fillGuestList, guestCount, guestOf, REMAINING_GUESTS_TEXT } from './hotelBookingRules';
import type { ReviewModel } from './HotelReviewBookingScreenRules';
import type { HotelGstFields } from './HotelReviewSections';

/** What "NEXT" reads: the page's model, arguments, form and text controllers, as drawn now. */
export interface ReviewEntries {
  m: ReviewModel;
  hotelSearchReq: HotelSearchReq;
  currency: string;
  mainForm: FormController;
  leadLastName: TextController;
  pan: TextController;
  email: TextController;
  mobile: TextController;
  gst: HotelGstFields;
}

/**
 * "NEXT" of the hotel review: the form's checks, then every guest named, then the confirmation
 * page with the booking request. Taps while the confirmation is open do nothing.
 */
export function useHotelReviewNext(entries: ReviewEntries): () => Promise<void> {
  // A ref keeps one latch across draws, so a handler from an earlier draw sees it too, and setting
  // it causes no redraw.
  const nextLatch = useRef(false);
  const { m, hotelSearchReq, currency, mainForm, leadLastName, pan, email, mobile, gst } = entries;
  return async () => {
    const data = m.availability;
    if (data === undefined || nextLatch.current) return;
    if (!mainForm.validate()) return;
    // The lead guest is not in `m.others`, hence the + 1: for a count of 3, exactly 2 others must
    // be named.
    if (m.others.length + 1 !== guestCount(data)) {
      SharedWidgets.showSnackBar(REMAINING_GUESTS_TEXT, { isError: true });
      return;
    }
    // Outside agent mode the request gets '0' texts and the route gets zeros, whatever markup or
    // discount the model holds.
    const isAgent = !Constant.isB2C;
    const lead = guestOf(m.leadTitle, m.leadFirstName, leadLastName.text, false);
    const request = hotelBookReq({
      availability: data,
      nationality: m.selectedNationality?.nationality,
      guests: [],
      panNo: pan.text,
      mobileCode: m.selectedMobileCode?.mobileCode,
      mobile: mobile.text,
      email: email.text,
      addonMarkupText: isAgent ? String(m.additionalMarkup) : '0',
      discountText: isAgent ? String(m.discount) : '0',
      gst: m.isGst
        ? { number: gst.number.text, companyName: gst.name.text, companyEmail: gst.email.text, contactNumber: gst.contact.text, address: gst.address.text }
        : undefined,
    });
    // Takes the finished request, so it must follow `hotelBookReq`.
    const guestList = fillGuestList(request, lead, m.others);
    // Set before the await, which lets further taps in.
    nextLatch.current = true;
    try {
      await AppNavigator.push(
        screenRoute('/HotelConfirmBookingScreen', {
          hotelAvailabilityData: data,
          hotelSearchReq,
          currency,
          additionalMarkup: isAgent ? m.additionalMarkup : 0,
          discount: isAgent ? m.discount : 0,
          grandTotal: m.grandTotal,
          appTimer: m.appTimer,
          guestList,
          hotelBookReq: request,
        }),
      );
    } finally {
      // Also runs when the push rejects; otherwise "NEXT" would stay dead.
      nextLatch.current = false;
    }
  };
}
