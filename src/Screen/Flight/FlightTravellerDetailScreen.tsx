import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, type MouseEvent, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetAirlineComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import {
  FlightBookReq,
  MealBaggageData,
  PassangersReq,
  type FareQuoteData,
  type FareQuoteReq,
  type FareQuoteRes,
  type Flights,
  type FlightSearchResponse,
  type MoreFlights,
} from '../../Api/DataModels/FlightDataModel';
import { fareQuoteReq, sessionMinutes } from '../../Api/DataModels/FlightRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { amountFormatter, discountFormatter, openAmountDialog, typedAmount } from '../../CustomWidget/AmountDialog';
import { countdownBoxWidth, countdownText, isCountdownShown } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingCard, BookingPageShell, GrandTotalBar } from '../../CustomWidget/Booking/bookingScreenParts';
import { CustomCountryEditBox } from '../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type InputFormatter } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import { readWholeNumber } from '../../Utils/NumberText';
import { FlightBloc } from './bloc/flight_bloc';
import { FareQuoteCallEvent } from './bloc/flight_event';
import { FareQuoteCompleteState, FareQuoteFailState } from './bloc/flight_state';
import { type FlightTravellerDetailScreenProps } from './flightBookingArgs';
import { TravellerItinerary } from './FlightItinerarySummary';

import './FlightTravellerDetailScreen.css';
import '../MainScreen/MainScreen';
import './FlightSearchScreen';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';

export const GENERIC_FAILURE = GENERIC_FAILURE_TEXT;
export const CONTACT_REFUSAL = 'Please Fill out contact information fields';
export const GST_REFUSAL = 'Please Fill out GST information fields';

const DATE_TIME = 'yyyy-MM-ddTHH:mm:ss';
/** Phone numbers stay exact as JSON numbers up to 15 digits. */
const MAX_PHONE_DIGITS = 15;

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

export { countdownBoxWidth, countdownText, isCountdownShown };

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

const phoneDigits: InputFormatter[] = [digitsOnlyFormatter, (text) => text.slice(0, MAX_PHONE_DIGITS)];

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
class TravellerDetailModel {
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

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** "Search Again" of the time-out sheet: back to the flight search, which is opened anew when it is not on the stack. */
function searchAgain(): void {
  AppNavigator.popUntil('/FlightSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/FlightSearchScreen', {})] });
}

// ---- Pieces of the page --------------------------------------------------------------------

const PAX_BLOCKS: { paxType: PaxType; title: string; addTitle: string; icon: AppAsset; opacity: number }[] = [
  { paxType: 'Adult', title: 'Adult(12 yrs+)', addTitle: 'Add New Adult', icon: 'assets/icons/ic_person.svg', opacity: 1 },
  { paxType: 'Child', title: 'Child(2-12 yrs)', addTitle: 'Add New Child', icon: 'assets/icons/ic_person.svg', opacity: 0.7 },
  { paxType: 'Infant', title: 'Infant(15days-2 yrs)', addTitle: 'Add New Infant', icon: 'assets/icons/ic_Infant.svg', opacity: 1 },
];

function TravellerBlock({
  block,
  list,
  count,
  onAdd,
  onEdit,
}: {
  block: (typeof PAX_BLOCKS)[number];
  list: readonly PassangersReq[];
  count: number;
  onAdd: () => void;
  onEdit: (index: number) => void;
}) {
  return (
    <div className="ftd-pax" data-testid={`pax-${block.paxType}`}>
      <div className="ftd-pax__header">
        <span className="ftd-pax__title">
          {SharedWidgets.svgIcon(block.icon, { width: 20, height: 20, iconColor: withOpacity(AppColor.primaryColor, block.opacity) })}
          {SharedWidgets.textSemiBold(block.title, { textSize: 14 })}
        </span>
        {SharedWidgets.textMedium(`${list.length}/${count} added`, { textSize: 13, textColor: AppColor.textGray })}
      </div>
      {list.length > 0 && (
        <div className="ftd-pax__list">
          {list.map((traveller, index) => (
            <div key={index} className="ftd-pax__entry" style={{ background: cssColor(AppColor.mainBgColor) }} data-testid="pax-entry">
              {SharedWidgets.textMedium(`${index + 1}. ${traveller.firstName ?? ''} ${traveller.lastName ?? ''}`, { textSize: 14 })}
              <button type="button" className="ftd-pax__edit app-ripple" aria-label={`Edit ${block.paxType} ${index + 1}`} onClick={() => onEdit(index)}>
                {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 18, height: 18 })}
              </button>
            </div>
          ))}
        </div>
      )}
      {list.length < count && (
        <button
          type="button"
          className="ftd-pax__add app-ripple"
          style={{ color: cssColor(AppColor.primaryColor), borderColor: cssColor(AppColor.primaryColor) }}
          onClick={onAdd}
        >
          <IonIcon icon={add} aria-hidden="true" />
          {SharedWidgets.textSemiBold(block.addTitle, { textSize: 14, textColor: AppColor.primaryColor })}
        </button>
      )}
    </div>
  );
}

function FareRow({ label, value, onTap, isEditable = false }: { label: string; value: string; onTap?: () => void; isEditable?: boolean }) {
  const valueView = SharedWidgets.textSemiBold(value, { textSize: 14, textColor: onTap ? AppColor.primaryColor : AppColor.textBlack });
  return (
    <div className="ftd-fare__row" data-testid="fare-row">
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {onTap ? (
        <button type="button" className="ftd-fare__tap" aria-label={label} onClick={onTap}>
          {valueView}
          {isEditable && SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 16, height: 16 })}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}

/** One row of the Important Information card: the icon, the title and the bulleted text. */
function importantInformationRow(text: string, title: string): ReactNode {
  return (
    <div className="ftd-info__row" key={title}>
      {SharedWidgets.svgIcon('assets/icons/ic_important_information.svg', { width: 20, height: 20 })}
      <div className="ftd-info__texts">
        {SharedWidgets.textSemiBold(title, { textSize: 13, textColor: AppColor.textBlack })}
        <div className="ftd-info__bullet">
          <span>•</span>
          {SharedWidgets.textMedium(text, { textSize: 13, textColor: AppColor.textGray, maxLine: 6 })}
        </div>
      </div>
    </div>
  );
}

function ImportantInformation({ quote }: { quote: FareQuoteData }) {
  const notes = quote.notes;
  const present = (text: string | undefined): text is string => text !== undefined && text !== '';
  const stops = notes?.stops ?? [];
  if (!notes || (!present(notes.remark) && !present(notes.operatingCarrier) && !present(notes.returnOperatingCarrier) && stops.length === 0)) {
    return null;
  }
  return (
    <BookingCard title="Important Information" testId="important-information">
      <div className="ftd-info">
        {present(notes.remark) && importantInformationRow(notes.remark, 'Remark')}
        {present(notes.operatingCarrier) && importantInformationRow(notes.operatingCarrier, 'Operating carrier')}
        {present(notes.returnOperatingCarrier) && importantInformationRow(notes.returnOperatingCarrier, 'Return Operating Carrier')}
        {stops.length > 0 && (
          <div className="ftd-info__row">
            {SharedWidgets.svgIcon('assets/icons/ic_important_information.svg', { width: 20, height: 20 })}
            <div className="ftd-info__texts">
              {SharedWidgets.textSemiBold('Notes', { textSize: 13, textColor: AppColor.primaryColor })}
              {stops.map((stop, index) => (
                <div className="ftd-info__bullet" key={index}>
                  <span>•</span>
                  {SharedWidgets.textMedium(stop.stopNote ?? '', { textSize: 13, textColor: AppColor.textGray, maxLine: 4 })}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
    </BookingCard>
  );
}

// ---- The screen ----------------------------------------------------------------------------

/** The first screen of a flight booking: the quote, the countdown, the travellers, contact, GST and fare, and "Book". */
export function FlightTravellerDetailScreen({ flight, returnFare, flightSearchResponse, tripMode }: FlightTravellerDetailScreenProps) {
  const bloc = useBloc(() => new FlightBloc());
  const state = useBlocBuilder(bloc);
  const entry = useNavEntry();
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const model = useRef<TravellerDetailModel | null>(null);
  model.current ??= new TravellerDetailModel();
  const m = model.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const email = useTextController();
  const mobile = useTextController();
  const gstNumber = useTextController();
  const gstCompanyName = useTextController();
  const gstCompanyEmail = useTextController();
  const gstCompanyContact = useTextController();
  const gstCompanyAddress = useTextController();
  const gstFields = [gstNumber, gstCompanyName, gstCompanyEmail, gstCompanyContact, gstCompanyAddress];
  const contactForm = useMemo(() => new FormController(), []);
  const gstForm = useMemo(() => new FormController(), []);
  const fields = useRef({ email, mobile });
  fields.current = { email, mobile };

  const leaveWithError = (message: string | undefined) => {
    const own = entryRef.current;
    if (own) AppNavigator.remove(own.id);
    else AppNavigator.pop();
    SharedWidgets.showSnackBar(message ?? GENERIC_FAILURE, { isError: true });
  };

  useBlocListener(bloc, (current) => {
    if (current instanceof FareQuoteFailState) {
      leaveWithError(current.error);
      return;
    }
    if (!(current instanceof FareQuoteCompleteState) || m.takenState === current) return;
    const data = current.fareQuoteRes.data;
    if (data?.adult === undefined) {
      leaveWithError(undefined);
      return;
    }
    m.takenState = current;
    m.fareQuoteRes = current.fareQuoteRes;
    m.mealBaggageData = current.mealBaggageData;
    m.airlines = current.airlineList;
    m.nationalities = current.nationalityList;
    m.mobileCodes = current.mobileCodeList;
    m.selectedMobileCode ??= defaultMobileCode(current.mobileCodeList);
    m.isQuoteLoading = false;
    const minutes = sessionMinutes(current.fareQuoteRes);
    if (minutes !== undefined && m.appTimer === undefined) m.appTimer = new AppTimer(AppEvents.flightTimerEvent, minutes);
    if (m.grandTotal === 0) m.grandTotal = current.totalPrice;
    redraw();
  });

  // The quote is asked for once per screen, however often the effect runs.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void bloc.add(new FareQuoteCallEvent({ fareQuoteReq: travellerFareQuoteReq(flight, flightSearchResponse, returnFare, tripMode) }));
  }, [bloc, flight, flightSearchResponse, returnFare, tripMode]);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs) => {
      m.timerText = countdownText(tick);
      if (!m.isPulsing && isPulseTick(tick)) m.isPulsing = true;
      redraw();
      if (tick.isOpenAlert) SharedWidgets.showSessionTimeOutBottomSheet(entryRef.current, searchAgain);
    };
    AppEvents.flightTimerEvent.subscribe(onTick);
    return () => {
      AppEvents.flightTimerEvent.unsubscribe(onTick);
      if (m.appTimer !== undefined) {
        AppController.printLog('timer finish');
        m.appTimer.stopTimer({ isOpenAlert: false });
      }
    };
  }, [m]);

  const back = () => {
    m.appTimer?.pauseTimer();
    AppController.closeSnackBarGoBack(entryRef.current);
  };

  const openTravellerForm = async (paxType: PaxType, index?: number) => {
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
        const { email: emailField, mobile: mobileField } = fields.current;
        if (emailField.text.trim() === '') emailField.setText(first.customerEmail);
        if (mobileField.text.trim() === '') mobileField.setText(first.customerContactNo.replace(/\D+/g, '').slice(0, MAX_PHONE_DIGITS));
      }
    }
    m.calculateGrandTotal();
    redraw();
  };

  const openMarkupDialog = () =>
    openAmountDialog('Additional Markup', m.additionalMarkup, amountFormatter, (text) => {
      AppNavigator.pop();
      m.additionalMarkup = typedAmount(text);
      if (m.additionalMarkup > 0) m.discount = 0;
      m.calculateGrandTotal();
      redraw();
    });

  const openDiscountDialog = (cap: number) =>
    openAmountDialog('Discount', m.discount, discountFormatter(cap), (text) => {
      m.discount = typedAmount(text);
      if (m.discount > 0) m.additionalMarkup = 0;
      m.calculateGrandTotal();
      redraw();
      AppNavigator.pop();
      hideKeyboard();
    });

  const setGst = (selected: boolean, clear: boolean) => {
    m.isGstSelected = selected;
    if (clear) for (const field of gstFields) field.setText('');
    redraw();
  };

  const book = () => {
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
    if (m.isGstSelected && !gstForm.validate()) {
      SharedWidgets.showSnackBar(GST_REFUSAL, { isError: true });
      return;
    }
    const passengers = [...m.adultList, ...m.childList, ...m.infantList];
    if (!m.isGstSelected) for (const field of gstFields) field.setText('');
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
      gst: m.isGstSelected
        ? {
            number: gstNumber.text,
            companyName: gstCompanyName.text,
            companyEmail: gstCompanyEmail.text,
            companyContactNumber: gstCompanyContact.text,
            companyAddress: gstCompanyAddress.text,
          }
        : { number: '', companyName: '', companyEmail: '', companyContactNumber: '', companyAddress: '' },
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
  };

  // A tap on an empty spot hides the keyboard.
  const onPageTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea, button, select, [role="button"], [role="combobox"], [role="listbox"]')) hideKeyboard();
  };

  const quote = m.quote;
  const ready = state instanceof FareQuoteCompleteState && quote !== undefined && !m.isQuoteLoading;

  let body: ReactNode = (
    <div className="ftd-loading" data-testid="quote-loading">
      {SharedWidgets.commonCircularProgressIndicator()}
    </div>
  );
  let bottomBar: ReactNode = null;
  if (ready) {
    const currency = quote.currency ?? '';
    const money = (n: number) => `${currency} ${amountText(n)}`;
    const isAgent = !Constant.isB2C;
    const markupCap = quoteMarkup(quote);
    body = (
      <div className="ftd-scroll" onClick={onPageTap} data-testid="traveller-details">
        <div className="ftd-itinerary">
          <TravellerItinerary
            quoteData={quote}
            tripMode={tripMode}
            fareQuoteRes={m.fareQuoteRes!}
            flight={flight}
            searchFileName={flightSearchResponse.filename ?? ''}
          />
        </div>
        <BookingCard title="Traveller Details" testId="traveller-blocks">
          {PAX_BLOCKS.filter((block) => block.paxType === 'Adult' || paxCount(quote, block.paxType) > 0).map((block) => (
            <TravellerBlock
              key={block.paxType}
              block={block}
              list={m.listOf(block.paxType)}
              count={paxCount(quote, block.paxType)}
              onAdd={() => void openTravellerForm(block.paxType)}
              onEdit={(index) => void openTravellerForm(block.paxType, index)}
            />
          ))}
        </BookingCard>
        <BookingCard title="Contact Information" testId="contact-information">
          <KitForm controller={contactForm}>
            <div className="ftd-form">
              <CustomEditBox controller={email} labelText="Email" textInputType="emailAddress" onCheckValidation={({ value }) => contactEmailCheck(value)} />
              <CustomCountryEditBox
                controller={mobile}
                hintText="Mobile Number"
                inputFormatter={phoneDigits}
                onCheckValidation={({ value }) => contactMobileCheck(value)}
                prefix={
                  m.mobileCodes.length === 0 ? undefined : (
                    <span className="ftd-code">
                      <span className="ftd-code__picker">
                        {SharedWidgets.countryCodeDropDown(
                          m.mobileCodes,
                          ({ selectCode }) => {
                            m.selectedMobileCode = selectCode;
                            redraw();
                          },
                          m.selectedMobileCode,
                          { horizontalPadding: 30 },
                        )}
                      </span>
                      <span className="ftd-code__line" style={{ background: cssColor(AppColor.bdrEtColor) }} />
                    </span>
                  )
                }
              />
            </div>
          </KitForm>
        </BookingCard>
        <BookingCard title="Fare Information" testId="fare-information">
          <div className="ftd-fare">
            <FareRow label="Base Fare" value={money(quote.purchasePrice ?? 0)} />
            <FareRow label="Meal / Extra Baggage" value={money(m.ssrTotal)} />
            {SharedWidgets.horizontalDivider({ dividerColor: AppColor.bdrEtColor })}
            <FareRow label="Taxes & Fees" value={money(quote.tax ?? 0)} />
            {isAgent && (
              <FareRow
                label="Additional Markup"
                value={m.additionalMarkup > 0 ? amountText(m.additionalMarkup) : '+ ADD'}
                isEditable={m.additionalMarkup > 0}
                onTap={openMarkupDialog}
              />
            )}
            {isAgent && markupCap > 0 && (
              <FareRow
                label="Discount"
                value={m.discount > 0 ? amountText(m.discount) : '+ ADD'}
                isEditable={m.discount > 0}
                onTap={() => openDiscountDialog(markupCap)}
              />
            )}
            {SharedWidgets.horizontalDivider({ dividerColor: AppColor.bdrEtColor })}
            <FareRow label="Grand Total" value={money(m.grandTotal)} />
          </div>
        </BookingCard>
        {quote.isGst === true && (
          <BookingCard title="GST Information" testId="gst-information">
            {/* The whole row takes the tap; the check box inside is what a keyboard reaches. */}
            <div className="ftd-gst__row" onClick={() => setGst(!m.isGstSelected, false)}>
              <input
                type="checkbox"
                className="ftd-gst__box"
                aria-label="I have GST number"
                checked={m.isGstSelected}
                style={{ accentColor: cssColor(AppColor.primaryColor) }}
                onClick={(e) => e.stopPropagation()}
                onChange={() => setGst(!m.isGstSelected, m.isGstSelected)}
              />
              {SharedWidgets.textMedium('I have GST number', { textSize: 14 })}
              {SharedWidgets.textMedium('(Optional)', { textSize: 12, textColor: AppColor.textGray })}
            </div>
            {m.isGstSelected && (
              <KitForm controller={gstForm}>
                <div className="ftd-form">
                  <CustomEditBox controller={gstNumber} labelText="GST Number" textInputType="text" onCheckValidation={({ value }) => gstNumberCheck(value)} />
                  <CustomEditBox
                    controller={gstCompanyName}
                    labelText="GST Company Name"
                    textInputType="text"
                    onCheckValidation={({ value }) => gstCompanyNameCheck(value)}
                  />
                  <CustomEditBox
                    controller={gstCompanyEmail}
                    labelText="GST Company Email"
                    textInputType="emailAddress"
                    onCheckValidation={({ value }) => gstCompanyEmailCheck(value)}
                  />
                  <CustomEditBox
                    controller={gstCompanyContact}
                    labelText="GST Company Contact Number"
                    textInputType="number"
                    inputFormatter={phoneDigits}
                    onCheckValidation={({ value }) => gstCompanyContactCheck(value)}
                  />
                  <CustomEditBox
                    controller={gstCompanyAddress}
                    labelText="GST Company Address"
                    textInputType="text"
                    onCheckValidation={({ value }) => gstCompanyAddressCheck(value)}
                  />
                </div>
              </KitForm>
            )}
          </BookingCard>
        )}
        <ImportantInformation quote={quote} />
      </div>
    );
    bottomBar = <GrandTotalBar totalText={`${bottomBarCurrency(quote)} ${amountText(m.grandTotal)}`} onAction={book} />;
  }

  return (
    <BookingPageShell
      title="Traveller Details"
      testId="flight-traveller-detail-screen"
      className="ftd"
      ground={null}
      onBack={back}
      countdown={{ text: m.timerText, isPulsing: m.isPulsing, endGap: 8 }}
      bottomBar={bottomBar}
    >
      <div className="ftd__body">{body}</div>
    </BookingPageShell>
  );
}

provideScreen('/FlightTravellerDetailScreen', FlightTravellerDetailScreen);
