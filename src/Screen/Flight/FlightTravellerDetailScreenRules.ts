import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetAirlineComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import {
  FlightBookReq,
  type FareQuoteData,
  type FareQuoteReq,
  type FareQuoteRes,
  type Flights,
  type FlightSearchResponse,
  type MealBaggageData,
  type MoreFlights,
  type PassangersReq,
} from '../../Api/DataModels/FlightDataModel';
import { fareQuoteReq } from '../../Api/DataModels/FlightRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import type { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { readWholeNumber } from '../../Utils/NumberText';
import type { FareQuoteCompleteState } from './bloc/flight_state';

/*
 * The flight traveller page's rules, apart from the page: the fare quote, the totals, the checks
 * of the forms and "Book"'s request, and what the page holds besides its text fields.
 */

export const GENERIC_FAILURE = GENERIC_FAILURE_TEXT;
export const CONTACT_REFUSAL = 'Please Fill out contact information fields';
export const GST_REFUSAL = 'Please Fill out GST information fields';

const DATE_TIME = 'yyyy-MM-ddTHH:mm:ss';

export type PaxType = 'Adult' | 'Child' | 'Infant';

// ---- The fare quote ------------------------------------------------------------------------

/** The quote request of a chosen fare; the return fare's provider and trace ids go only with a round trip. */
export function travellerFareQuoteReq(fare: Flights, search: FlightSearchResponse, returnFare: MoreFlights | undefined, tripMode: number): FareQuoteReq {
  const req = fareQuoteReq(fare, search, returnFare);
  if (tripMode !== 1 || returnFare === undefined) {
    req.returnProviderId = '';
    req.returnTraceId = '';
  }
  return req;
}

/** The markup of the quote's first fare entry, which caps the discount; 0 when absent. */
export function quoteMarkup(quote: FareQuoteData): number {
  return quote.fare?.[0]?.markup ?? 0;
}

/** The currency of the bottom bar: the quote's first fare entry's, else "INR". */
export function bottomBarCurrency(quote: FareQuoteData): string {
  return quote.fare?.[0]?.currency ?? 'INR';
}

/** An amount as the fare summary writes it: "#,##0" when whole, "#,##0.00" otherwise. */
export function amountText(n: number): string {
  return AppController.changeNumberFormat(n, { isDoubleFormat: false });
}

/** Sum of the meal and baggage amounts of every traveller: adults, then children, then infants. */
export function ssrTotalOf(...lists: readonly (readonly PassangersReq[])[]): number {
  let total = 0;
  for (const list of lists) for (const traveller of list) for (const ssr of traveller.ssr ?? []) total += ssr.amount ?? 0;
  return total;
}

/** Purchase price + meals and baggage + tax + markup − discount; nothing rounded. */
export function grandTotalOf(quote: FareQuoteData, ssrTotal: number, additionalMarkup: number, discount: number): number {
  return (quote.purchasePrice ?? 0) + ssrTotal + (quote.tax ?? 0) + additionalMarkup - discount;
}

/** The passenger count of a type; a missing child or infant count is 0. */
export function paxCount(quote: FareQuoteData, paxType: PaxType): number {
  if (paxType === 'Adult') return quote.adult ?? 0;
  return (paxType === 'Child' ? quote.child : quote.infant) ?? 0;
}

// ---- The countdown -------------------------------------------------------------------------

/** The tick at which the countdown starts to pulse: exactly fifteen seconds left. */
export function isPulseTick(tick: SessionTimerEventArgs): boolean {
  return readWholeNumber(tick.hours) === 0 && readWholeNumber(tick.minutes) === 0 && readWholeNumber(tick.seconds) === 15;
}

// ---- The forms -----------------------------------------------------------------------------

export function contactEmailCheck(value: string): string | undefined {
  if (value === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value)) return 'Please enter a valid email address';
  return undefined;
}

export function contactMobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  if (value.length < 6) return 'mobile number must be 6 character long';
  return undefined;
}

const blankCheck = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);

export const gstNumberCheck = blankCheck('Please enter first GST Number');
export const gstCompanyNameCheck = blankCheck('Please enter company name');
export const gstCompanyEmailCheck = blankCheck('Please enter Company Email');
export const gstCompanyContactCheck = blankCheck('Please enter Company Contact Number');
export const gstCompanyAddressCheck = blankCheck('Please enter company address');

/** The first refusal of the traveller lists, in the order adults, children, infants; none when complete. */
export function paxRefusal(
  quote: FareQuoteData,
  adults: readonly PassangersReq[],
  children: readonly PassangersReq[],
  infants: readonly PassangersReq[],
): string | undefined {
  if (adults.length !== paxCount(quote, 'Adult')) return 'Please add adult pax details';
  if (children.length !== paxCount(quote, 'Child')) return 'Please add child pax details';
  if (infants.length !== paxCount(quote, 'Infant')) return 'Please add infant pax details';
  return undefined;
}

// ---- The booking request -------------------------------------------------------------------

/** The GST details as typed. */
export interface GstEntries {
  number: string;
  companyName: string;
  companyEmail: string;
  companyContactNumber: string;
  companyAddress: string;
}

/** Everything the booking request is made of. */
export interface BookReqEntries {
  chosenFare: Flights;
  returnFare?: MoreFlights;
  searchResponse: FlightSearchResponse;
  tripMode: number;
  quote: FareQuoteData;
  mealBaggageData?: MealBaggageData;
  /** Adults, then children, then infants. */
  passengers: PassangersReq[];
  email: string;
  mobileNumber: string;
  selectedMobileCode?: MobileCodeRes;
  isGstSelected: boolean;
  gst: GstEntries;
  additionalMarkup: number;
  discount: number;
}

const TRIP_TYPES: Record<number, string> = { 0: 'ONEWAY', 1: 'RETURN', 2: 'MULTI' };

function searchDay(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  try {
    return AppController.changeDateFormat(text, 'yyyy-MM-dd', DATE_TIME);
  } catch {
    return '';
  }
}

/** The booking request the review screen sends once it has added the payment method and mode. */
export function buildFlightBookReq(e: BookReqEntries): FlightBookReq {
  const roundTrip = e.tripMode === 1;
  const q = e.quote;
  const gst = e.isGstSelected;
  const gstPhone = e.gst.companyContactNumber.trim();
  return new FlightBookReq({
    traceId: e.chosenFare.traceId,
    providerId: q.providerIdEnc,
    oneWayfilename: q.oneWayfilename ?? '',
    mealfileName: e.mealBaggageData?.oneWayFilename ?? '',
    returnWayfilename: roundTrip ? q.returnWayfilename : '',
    isDomestic: q.isDomestic,
    isReturn: q.isReturn,
    searchDateTime: searchDay(e.searchResponse.searchDateTime),
    contactNo: readWholeNumber(e.mobileNumber.trim()),
    countryCode: e.selectedMobileCode?.mobileCode ?? '',
    email: e.email.trim(),
    isGst: gst,
    gstNumber: gst ? e.gst.number.trim() : '',
    gstCompanyName: gst ? e.gst.companyName.trim() : '',
    gstCompanyEmail: gst ? e.gst.companyEmail.trim() : '',
    gstCompanyContactNumber: gst && gstPhone !== '' ? readWholeNumber(gstPhone) : undefined,
    gstCompanyAddress: gst ? e.gst.companyAddress.trim() : '',
    additionalMarkup: e.additionalMarkup,
    discount: e.discount,
    cabinClass: q.cabinClass ?? '',
    searchKey: q.searchKey ?? '',
    tripType: TRIP_TYPES[e.tripMode] ?? '',
    departureDateTime: q.departureDateTime,
    returnDateTime: q.returnDateTime ?? '',
    fromCityId: q.fromCityId,
    toCityId: q.toCityId,
    returnProviderId: roundTrip ? (e.returnFare?.providerIdEnc ?? '') : '',
    returnTraceId: roundTrip ? (q.returnway?.traceId ?? '') : '',
    passengers: e.passengers,
  });
}

// ---- The screen's state --------------------------------------------------------------------

/** What the screen holds besides its text fields; changed in place, drawn through `redraw`. */
export class TravellerDetailModel {
  adultList: PassangersReq[] = [];
  childList: PassangersReq[] = [];
  infantList: PassangersReq[] = [];
  fareQuoteRes: FareQuoteRes | undefined;
  mealBaggageData: MealBaggageData | undefined;
  airlines: GetAirlineComboRes[] = [];
  nationalities: GetNationalityComboRes[] = [];
  mobileCodes: MobileCodeRes[] = [];
  selectedMobileCode: MobileCodeRes | undefined;
  ssrTotal = 0;
  additionalMarkup = 0;
  discount = 0;
  grandTotal = 0;
  isGstSelected = false;
  isQuoteLoading = true;
  appTimer: AppTimer | undefined;
  timerText = '';
  /** Set once the countdown has reached fifteen seconds; never cleared. */
  isPulsing = false;
  /** The quote state already taken over (a state is stored once). */
  takenState: FareQuoteCompleteState | undefined;

  get quote(): FareQuoteData | undefined {
    return this.fareQuoteRes?.data;
  }

  listOf(paxType: PaxType): PassangersReq[] {
    if (paxType === 'Adult') return this.adultList;
    return paxType === 'Child' ? this.childList : this.infantList;
  }

  calculateGrandTotal(): void {
    this.ssrTotal = ssrTotalOf(this.adultList, this.childList, this.infantList);
    this.grandTotal = this.quote ? grandTotalOf(this.quote, this.ssrTotal, this.additionalMarkup, this.discount) : 0;
  }
}

/** The default dialling code: the first whose country code is "in" (any case) and whose code is "91". */
export function defaultMobileCode(codes: readonly MobileCodeRes[]): MobileCodeRes | undefined {
  return codes.find((code) => code.countryCode?.toLowerCase() === 'in' && code.mobileCode === '91');
}
