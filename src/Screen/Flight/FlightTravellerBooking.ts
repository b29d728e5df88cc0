import { MealBaggageData, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { phoneDigitsOf } from '../../CustomWidget/ContactFields';
import type { FormController, TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import type { FlightTravellerDetailScreenProps } from './flightBookingArgs';
import { gstEntriesOf, gstFieldsOf, type GstForm } from './FlightTravellerCards';
import {
  buildFlightBookReq,
  CONTACT_REFUSAL,
  GST_REFUSAL,
  paxCount,
  paxRefusal,
  type PaxType,
  type TravellerDetailModel,
} from './FlightTravellerDetailScreenRules';

/*
 * What the flight traveller page's taps do with the page's state: open the traveller form and
 * take its traveller, and "Book". The page owns the model, the controllers and the forms and
 * passes them in.
 */

/** The contact fields as the page holds them now. */
export interface ContactEntries {
  email: TextController;
  mobile: TextController;
}

/**
 * Opens the traveller form for a new traveller (`index` undefined) or the one at `index`; the
 * traveller it returns replaces that one or is added while the type has room. The first adult
 * fills an empty e-mail and mobile; `contact` is read after the form closes.
 */
export async function openTravellerForm(
  m: TravellerDetailModel,
  paxType: PaxType,
  index: number | undefined,
  contact: () => ContactEntries,
  redraw: () => void,
): Promise<void> {
  const quoteData = m.quote;
  if (!quoteData) return;
  const list = m.listOf(paxType);
  const count = paxCount(quoteData, paxType);
  if (index === undefined && list.length >= count) return;
  const result = await AppNavigator.push<PassangersReq>(
    screenRoute('/AddTravellerScreen', {
      paxType,
      quoteData,
      airlines: m.airlines,
      nationalities: m.nationalities,
      mealBaggage: m.mealBaggageData ?? new MealBaggageData(),
      traveller: index === undefined ? undefined : list[index],
    }),
  );
  if (!(result instanceof PassangersReq)) return;
  if (index !== undefined) {
    list[index] = result;
  } else {
    if (list.length >= count) return;
    list.push(result);
    if (paxType === 'Adult') {
      const first = m.adultList[0];
      const { email: emailField, mobile: mobileField } = contact();
      if (emailField.text.trim() === '') emailField.setText(first.customerEmail);
      if (mobileField.text.trim() === '') mobileField.setText(phoneDigitsOf(first.customerContactNo));
    }
  }
  m.calculateGrandTotal();
  redraw();
}

/** What "Book" reads: the page's arguments, its model and its forms. */
export interface BookingEntries extends ContactEntries {
  props: FlightTravellerDetailScreenProps;
  m: TravellerDetailModel;
  contactForm: FormController;
  gst: GstForm;
}

/**
 * "Book": nothing while the quote loads; else the first refusal of the travellers, the contact
 * and the GST details in that order, or the review page with the booking request.
 */
export function bookTravellers({ props, m, contactForm, email, mobile, gst }: BookingEntries): void {
  const { flight, returnFare, flightSearchResponse, tripMode } = props;
  const quote = m.quote;
  if (m.isQuoteLoading || !quote || !m.fareQuoteRes) return;
  const refusal = paxRefusal(quote, m.adultList, m.childList, m.infantList);
  if (refusal !== undefined) {
    SharedWidgets.showSnackBar(refusal, { isError: true });
    return;
  }
  if (!contactForm.validate() || mobile.text.trim().length < 6) {
    SharedWidgets.showSnackBar(CONTACT_REFUSAL, { isError: true });
    return;
  }
  if (m.isGstSelected && !gst.form.validate()) {
    SharedWidgets.showSnackBar(GST_REFUSAL, { isError: true });
    return;
  }
  const passengers = [...m.adultList, ...m.childList, ...m.infantList];
  if (!m.isGstSelected) for (const field of gstFieldsOf(gst)) field.setText('');
  const bookReq = buildFlightBookReq({
    chosenFare: flight,
    returnFare,
    searchResponse: flightSearchResponse,
    tripMode,
    quote,
    mealBaggageData: m.mealBaggageData,
    passengers,
    email: email.text,
    mobileNumber: mobile.text,
    selectedMobileCode: m.selectedMobileCode,
    isGstSelected: m.isGstSelected,
    gst: m.isGstSelected ? gstEntriesOf(gst) : { number: '', companyName: '', companyEmail: '', companyContactNumber: '', companyAddress: '' },
    additionalMarkup: m.additionalMarkup,
    discount: m.discount,
  });
  void AppNavigator.push(
    screenRoute('/FlightReviewDetailsScreen', {
      chosenFare: flight,
      fareQuoteRes: m.fareQuoteRes,
      passengers,
      ssrTotal: m.ssrTotal,
      additionalMarkup: m.additionalMarkup,
      discount: m.discount,
      grandTotal: m.grandTotal,
      bookReq,
      tripMode,
      appTimer: m.appTimer,
    }),
  );
}
