import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, type ReactElement, type ReactNode } from 'react';

import { getB2cCustomerCombo } from '../../Api/b2cCustomerSearch';
import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { type GetB2cCustomerComboRes, type GetHotelNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { hotelBookReq } from '../../Api/DataModels/HotelBookingBuilders';
import type { HotelAvailabilityData, HotelAvailabilityReq, HotelSearchReq, ListOfRooms, Paxes, Rooms } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { amountFormatter, discountFormatter, openAmountDialog } from '../../CustomWidget/AmountDialog';
import { countdownText } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { CustomCountryEditBox } from '../../CustomWidget/CustomCountryEditBox';
import {
  CustomEditBox,
  digitsOnlyFormatter,
  FormController,
  KitForm,
  useTextController,
  type InputFormatter,
  type TextController,
} from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useNavEntry, useOverlayLatch, type NavEntry } from '../../Utils/navigation';
import { readWholeNumber } from '../../Utils/NumberText';
import { GENERIC_FAILURE_TEXT, HotelBloc } from './bloc/hotel_bloc';
import { HotelReviewBookingFetchingEvent } from './bloc/hotel_event';
import { HotelReviewBookingFailState, HotelReviewBookingFetchingSuccessState } from './bloc/hotel_state';
import { ALERT_TEXT, RoomLine, StayCard } from './hotelBookingParts';
import {
  backToHotelSearch,
  canAddGuest,
  cents,
  customerContact,
  defaultMobileCode,
  defaultNationality,
  fillGuestList,
  FIRST_NAME_MESSAGE,
  firstOption,
  guestCount,
  guestLimitText,
  guestOf,
  HOTEL_TITLES,
  hotelGrandTotal,
  isEmptyStay,
  LAST_NAME_MESSAGE,
  REMAINING_GUESTS_TEXT,
  savedDiscount,
  savedMarkup,
  starCount,
  wholeOrCents,
} from './hotelBookingRules';
import { policyRows } from './hotelCancellationRows';

import './hotelBooking.css';
import '../MainScreen/MainScreen';
import './HotelSearchScreen';

/*
 * The review of a hotel booking: the room re-priced, the booking countdown, the stay and its
 * rooms with the cancellation policy, the guests (the lead with a saved-customer search, the others
 * through the "Add Guest" sheet), the contact and GST details, the agent's markup or discount, and
 * "NEXT", which hands the booking request to the confirmation page.
 */

export interface HotelReviewBookingScreenProps {
  /** The chosen room option to re-price. */
  availabilityReq: HotelAvailabilityReq;
  /** The search of room selection, unchanged. */
  hotelSearchReq: HotelSearchReq;
  /** The hotel detail's currency. */
  currency: string;
}

export const NO_POLICY_TEXT = 'Policy details not available.';
export const NO_HOTEL_TEXT = 'No Hotel Found';
/** Phone numbers stay exact as JSON numbers up to 15 digits. */
const MAX_PHONE_DIGITS = 15;
const phoneDigits: InputFormatter[] = [digitsOnlyFormatter, (text) => text.slice(0, MAX_PHONE_DIGITS)];

// ---- Checks ----------------------------------------------------------------------------------

/** The PAN, which the request sends trimmed: blank counts as empty. */
export function panCheck(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter PAN number' : undefined;
}

/** The e-mail, checked as the request sends it: trimmed. */
export function emailCheck(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return 'Please enter email';
  return AppController.checkEmailValidation(trimmed) ? undefined : 'Please enter a valid email address';
}

export function mobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  return value.length < 6 ? 'mobile number must be 6 character long' : undefined;
}

const blank = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);
export const gstNumberCheck = blank('Please enter first GST Number');
export const gstEmailCheck = blank('Please enter Company Email');
export const gstContactCheck = blank('Please enter Company Contact Number');

/** The tick at which the review's countdown starts to pulse: exactly fifteen seconds left. */
export function isReviewPulseTick(tick: SessionTimerEventArgs): boolean {
  return readWholeNumber(tick.hours) === 0 && readWholeNumber(tick.minutes) === 0 && readWholeNumber(tick.seconds) === 15;
}

// ---- The screen's state ----------------------------------------------------------------------

class ReviewModel {
  availability: HotelAvailabilityData | undefined;
  loaded = false;
  takenState: HotelReviewBookingFetchingSuccessState | undefined;
  roomLines: ListOfRooms[] = [];
  mobileCodes: MobileCodeRes[] = [];
  selectedMobileCode: MobileCodeRes | undefined;
  nationalities: GetHotelNationalityComboRes[] = [];
  selectedNationality: GetHotelNationalityComboRes | undefined;
  additionalMarkup = 0;
  discount = 0;
  grandTotal = 0;
  isGst = false;
  appTimer: AppTimer | undefined;
  timerText = '';
  isPulsing = false;
  leadTitle: string = 'Mr';
  leadFirstName = '';
  otherTitle: string = 'Mr';
  isBelow12 = false;
  others: Paxes[] = [];
  customers: GetB2cCustomerComboRes[] = [];
  customerRequest = 0;
  open = true;

  get option(): Rooms | undefined {
    return firstOption(this.availability);
  }

  calculateGrandTotal(): void {
    this.grandTotal = this.availability === undefined ? 0 : hotelGrandTotal(this.availability, this.additionalMarkup, this.discount);
  }
}

const customerOptions = (customers: readonly GetB2cCustomerComboRes[]) => customers.map((c) => new DropDownModel({ id: c.id, name: c.firstName ?? '' }));

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

// ---- Blocks of the page -----------------------------------------------------------------------

function TitleRow({ value, onPick, name }: { value: string; onPick: (title: string) => void; name: string }): ReactElement {
  return (
    <div className="hbk-titles" role="radiogroup" aria-label={name}>
      {HOTEL_TITLES.map((title) => (
        <label key={title} className="hbk-title">
          <input type="radio" name={name} checked={value === title} onChange={() => onPick(title)} style={{ accentColor: cssColor(AppColor.primaryColor) }} />
          {title}
        </label>
      ))}
    </div>
  );
}

/** The first-name search of a guest: takes the typed text at once, searches after each pause. */
function FirstNameSearch({
  m,
  initial,
  onTyped,
  onPick,
  onSearch,
}: {
  m: ReviewModel;
  initial: string;
  onTyped: (text: string) => void;
  onPick: (customer: GetB2cCustomerComboRes | undefined) => void;
  onSearch: (text: string) => void;
}): ReactElement {
  return (
    <div
      className="hbk-first-name"
      onChange={(e) => {
        if (e.target instanceof HTMLInputElement) onTyped(e.target.value);
      }}
    >
      {SharedWidgets.customDataDropDownApiSearch(
        FIRST_NAME_MESSAGE,
        'First Name',
        ({ value }) => {
          onTyped(value);
          onSearch(value);
        },
        ({ selectValue }) => onPick(m.customers.find((c) => c.id === selectValue.id)),
        customerOptions(m.customers),
        { currentControllerValue: initial, rightPadding: 16 },
      )}
    </div>
  );
}

/** The "Add Guest" sheet: title, names with the saved-customer search, "Below 12 years of age" and "Add Guest". */
function AddGuestSheet({ m, onSearch, onAdded }: { m: ReviewModel; onSearch: (text: string) => void; onAdded: () => void }): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useMemo(() => new FormController(), []);
  const lastName = useTextController();
  const firstName = useRef('');
  // The sheet's own redraw follows the saved-customer replies too.
  useEffect(() => {
    const listener = () => redraw();
    sheetRedraws.add(listener);
    return () => {
      sheetRedraws.delete(listener);
    };
  }, []);

  const addGuest = () => {
    const valid = form.validate();
    if (valid) {
      hideKeyboard();
      AppNavigator.pop();
      m.others.push(guestOf(m.otherTitle, firstName.current, lastName.text, m.isBelow12));
      onAdded();
    }
    m.otherTitle = 'Mr';
    redraw();
  };

  return (
    <div
      className="kit-sheet hbk-sheet"
      role="dialog"
      aria-label="Add New Guest"
      data-testid="add-guest-sheet"
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Add New Guest', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <div className="hbk-sheet__body">
          <TitleRow
            name="Guest title"
            value={m.otherTitle}
            onPick={(title) => {
              m.otherTitle = title;
              redraw();
            }}
          />
          <div className="hbk-names">
            <FirstNameSearch
              m={m}
              initial=""
              onTyped={(text) => {
                firstName.current = text;
              }}
              onSearch={onSearch}
              onPick={(customer) => {
                if (customer?.firstName !== undefined) firstName.current = customer.firstName;
                if (customer?.lastName !== undefined) lastName.setText(customer.lastName);
              }}
            />
            <CustomEditBox
              controller={lastName}
              labelText="Last Name"
              textInputType="name"
              onCheckValidation={({ value }) => (value.trim() === '' ? LAST_NAME_MESSAGE : undefined)}
            />
          </div>
          <label className="hbk-check">
            <input
              type="checkbox"
              checked={m.isBelow12}
              style={{ accentColor: cssColor(AppColor.primaryColor) }}
              onChange={() => {
                m.isBelow12 = !m.isBelow12;
                redraw();
              }}
            />
            {SharedWidgets.textMedium('Below 12 years of age', { textSize: 14 })}
          </label>
          {SharedWidgets.commonGradientButton(addGuest, 'Add Guest')}
        </div>
      </KitForm>
    </div>
  );
}

/** The open add-guest sheets' redraws (at most one is open). */
const sheetRedraws = new Set<() => void>();

function FareRow({ label, value, onTap, isEditable = false }: { label: string; value: string; onTap?: () => void; isEditable?: boolean }): ReactElement {
  const valueView = SharedWidgets.textSemiBold(value, { textSize: 14, textColor: onTap ? AppColor.primaryColor : AppColor.textBlack });
  return (
    <div className="hbk-price" data-testid="fare-row">
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {onTap ? (
        <button type="button" className="hbk-fare-tap" aria-label={label} onClick={onTap}>
          {valueView}
          {isEditable && SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 16, height: 16 })}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}

function PolicySheet({ option }: { option: Rooms }): ReactElement {
  const rows = policyRows(option.cancellationAmt);
  const conditions = (option.cancellationCondition ?? []).map((c) => (typeof c === 'string' ? c : String(c)));
  return (
    <div
      className="kit-sheet hotel-policy-sheet"
      data-testid="hotel-policy-sheet"
      role="dialog"
      aria-label="Cancellation Policy"
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Cancellation Policy ', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="hotel-policy-sheet__body">
        <table className="hotel-policy" style={{ borderColor: cssColor(AppColor.darkGray) }}>
          <thead>
            <tr>
              <th className="hotel-policy__date">Date</th>
              <th>Refundable</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, i) => (
              <tr key={i} data-testid="hotel-policy-row">
                <td className="hotel-policy__date">{row.date}</td>
                <td>{row.amount}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <ul className="hotel-policy__conditions hbk-policy-box" style={{ background: cssColor(withOpacity(AppColor.textRed, 0.2)) }}>
          {conditions.map((text, i) => (
            <li key={i}>{SharedWidgets.textSemiBold(`• ${text}`, { textSize: 13, textColor: ALERT_TEXT, maxLine: 4 })}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

// ---- The screen ------------------------------------------------------------------------------

/** The review of a room booking: guests, contact, markup and discount, then "NEXT". */
export function HotelReviewBookingScreen({ availabilityReq, hotelSearchReq, currency }: HotelReviewBookingScreenProps): ReactElement {
  const bloc = useBloc(() => new HotelBloc());
  useBlocBuilder(bloc);
  const entry = useNavEntry();
  const entryRef = useRef<NavEntry | undefined>(entry);
  entryRef.current = entry;
  const model = useRef<ReviewModel | null>(null);
  model.current ??= new ReviewModel();
  const m = model.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetLatch = useOverlayLatch();
  const nextLatch = useRef(false);

  const leadLastName = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  const pan = useTextController();
  const gstNumber = useTextController();
  const gstName = useTextController();
  const gstEmail = useTextController();
  const gstContact = useTextController();
  const gstAddress = useTextController();
  const gstFields: TextController[] = [gstNumber, gstName, gstEmail, gstContact, gstAddress];
  const mainForm = useMemo(() => new FormController(), []);

  const searchCustomers = async (filter = '') => {
    const request = ++m.customerRequest;
    const list = await getB2cCustomerCombo(filter, { errorTag: 'HotelB2cCustomerError:' });
    // Only the latest search's reply counts, and none after the page has closed.
    if (!m.open || request !== m.customerRequest) return;
    m.customers = list;
    redraw();
    for (const listener of sheetRedraws) listener();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof HotelReviewBookingFailState) {
      m.loaded = false;
      const own = entryRef.current;
      if (own !== undefined) AppNavigator.remove(own.id);
      else AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      return;
    }
    if (!(state instanceof HotelReviewBookingFetchingSuccessState) || m.takenState === state) return;
    m.takenState = state;
    const data = state.availability;
    // A reply without "data" holds an empty stay: the page shows "No Hotel Found".
    m.availability = isEmptyStay(data) ? undefined : data;
    m.additionalMarkup = 0;
    m.discount = 0;
    m.calculateGrandTotal();
    if (state.mobileCodes.length > 0) {
      m.mobileCodes = state.mobileCodes;
      m.selectedMobileCode = defaultMobileCode(state.mobileCodes);
    }
    if (state.nationalities.length > 0) {
      m.nationalities = state.nationalities;
      m.selectedNationality = defaultNationality(state.nationalities);
    }
    m.roomLines = firstOption(data)?.listOfRooms ?? [];
    const session = data.sessionTime;
    if (m.availability !== undefined && session !== undefined && m.appTimer === undefined)
      m.appTimer = new AppTimer(AppEvents.hotelTimerEvent, Math.trunc(session));
    m.loaded = m.availability !== undefined;
    redraw();
  });

  const requested = useRef(false);
  useEffect(() => {
    m.open = true;
    if (requested.current) return;
    requested.current = true;
    void bloc.add(new HotelReviewBookingFetchingEvent({ availabilityReq, nationalityFilter: '' }));
    void searchCustomers();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined) return;
      m.timerText = countdownText(tick);
      if (!m.isPulsing && isReviewPulseTick(tick)) m.isPulsing = true;
      redraw();
      if (tick.isOpenAlert && AppNavigator.top?.name !== 'sessionTimeOutSheet')
        SharedWidgets.showSessionTimeOutBottomSheet(entryRef.current, backToHotelSearch);
    };
    AppEvents.hotelTimerEvent.subscribe(onTick);
    return () => {
      AppEvents.hotelTimerEvent.unsubscribe(onTick);
      m.open = false;
      m.appTimer?.stopTimer({ isOpenAlert: false });
    };
  }, [m]);

  // The system back key pauses the countdown as the arrow does.
  useBackGuard(() => {
    m.appTimer?.pauseTimer();
    return true;
  });

  const back = () => {
    m.appTimer?.pauseTimer();
    AppController.closeSnackBarGoBack(entryRef.current);
  };

  const openMarkupDialog = () =>
    openAmountDialog('Additional Markup', m.additionalMarkup, amountFormatter, (text) => {
      AppNavigator.pop();
      Object.assign(m, savedMarkup(m, text));
      m.calculateGrandTotal();
      redraw();
    });

  const openDiscountDialog = (cap: number) =>
    openAmountDialog('Discount', m.discount, discountFormatter(cap), (text) => {
      Object.assign(m, savedDiscount(m, text));
      m.calculateGrandTotal();
      redraw();
      AppNavigator.pop();
      hideKeyboard();
    });

  const showPolicy = () => {
    const option = m.option;
    if (option === undefined || (option.cancellationCondition ?? []).length === 0) {
      SharedWidgets.showSnackBar(NO_POLICY_TEXT);
      return;
    }
    sheetLatch.open(() => AppNavigator.push({ name: 'Cancellation Policy', kind: 'sheet', render: () => <PolicySheet option={option} /> }));
  };

  const addGuestTap = () => {
    const data = m.availability;
    if (data === undefined) return;
    const paxs = guestCount(data);
    if (!canAddGuest(m.others.length, paxs)) {
      SharedWidgets.showSnackBar(guestLimitText(paxs), { isError: true });
      return;
    }
    sheetLatch.open(() =>
      AppNavigator.push({
        name: 'addGuestSheet',
        kind: 'sheet',
        render: () => <AddGuestSheet m={m} onSearch={(text) => void searchCustomers(text)} onAdded={redraw} />,
      }),
    );
  };

  const pickLeadCustomer = (customer: GetB2cCustomerComboRes | undefined) => {
    if (customer !== undefined) {
      if (customer.firstName !== undefined) m.leadFirstName = customer.firstName;
      if (customer.lastName !== undefined) leadLastName.setText(customer.lastName);
      if (customer.email !== undefined) email.setText(customer.email);
      if (customer.contactNo !== undefined) mobile.setText(customer.contactNo.replace(/\D+/g, '').slice(0, MAX_PHONE_DIGITS));
    }
    const picked = customerContact(customer, m.nationalities, m.mobileCodes, { nationality: m.selectedNationality, mobileCode: m.selectedMobileCode });
    m.selectedNationality = picked.nationality;
    m.selectedMobileCode = picked.mobileCode;
    redraw();
  };

  const setGst = (on: boolean, clear: boolean) => {
    m.isGst = on;
    if (clear) for (const field of gstFields) field.setText('');
    redraw();
  };

  const next = async () => {
    const data = m.availability;
    if (data === undefined || nextLatch.current) return;
    if (!mainForm.validate()) return;
    if (m.others.length + 1 !== guestCount(data)) {
      SharedWidgets.showSnackBar(REMAINING_GUESTS_TEXT, { isError: true });
      return;
    }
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
        ? { number: gstNumber.text, companyName: gstName.text, companyEmail: gstEmail.text, contactNumber: gstContact.text, address: gstAddress.text }
        : undefined,
    });
    const guestList = fillGuestList(request, lead, m.others);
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
      nextLatch.current = false;
    }
  };

  AppController.printLog('Hotel Markup:', { msg: String(m.availability?.markup ?? 0) });
  const data = m.availability;
  const money = (n: number) => `${currency} ${wholeOrCents(n)}`;
  let body: ReactNode;
  let bottomBar: ReactNode = null;
  if (!m.loaded && m.takenState === undefined) {
    body = (
      <div className="hbk-loading" data-testid="review-loading">
        {SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );
  } else if (data === undefined) {
    body = (
      <div className="hbk-empty" data-testid="no-hotel">
        {SharedWidgets.svgIcon('assets/icons/ic_hotel_not_found.svg', { width: 90, height: 90, iconColor: AppColor.textGray })}
        {SharedWidgets.textSemiBold(NO_HOTEL_TEXT, { textSize: 16 })}
      </div>
    );
  } else {
    const isAgent = !Constant.isB2C;
    const cap = data.markup ?? 0;
    const option = m.option;
    body = (
      <BookingPageScroll testId="review-body">
        <StayCard data={data} search={hotelSearchReq} stars={starCount(data.rating, 1)} foldOut={false} entry={entry} />
        <BookingCard testId="review-rooms">
          <div className="hbk-rooms">
            {m.roomLines.map((room, i) => (
              <div key={i}>
                {i > 0 && SharedWidgets.horizontalDivider({ verPadding: 8 })}
                <RoomLine room={room} isRefundable={option?.isRefundable === true} onMore={() => SharedWidgets.showViewMoreDetails(entry, room)} />
              </div>
            ))}
          </div>
          <button type="button" className="hbk-link kit-link-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={showPolicy}>
            Cancellation policy details
          </button>
        </BookingCard>
        <KitForm controller={mainForm}>
          <BookingCard title="Guest Details" testId="guest-entry" titleSize={16}>
            <div className="hbk-form">
              <TitleRow
                name="Lead guest title"
                value={m.leadTitle}
                onPick={(title) => {
                  m.leadTitle = title;
                  redraw();
                }}
              />
              <div className="hbk-names">
                <FirstNameSearch
                  m={m}
                  initial={m.leadFirstName}
                  onTyped={(text) => {
                    m.leadFirstName = text;
                  }}
                  onSearch={(text) => void searchCustomers(text)}
                  onPick={pickLeadCustomer}
                />
                <CustomEditBox
                  controller={leadLastName}
                  labelText="Last Name"
                  textInputType="name"
                  onCheckValidation={({ value }) => (value.trim() === '' ? LAST_NAME_MESSAGE : undefined)}
                />
              </div>
              {SharedWidgets.horizontalDivider()}
              {SharedWidgets.textSemiBold('Other Guest', { textSize: 14 })}
              <div data-testid="other-guest-list">
                {m.others.map((guest, i) => (
                  <div key={i} className="hbk-guest-row" data-testid="other-guest">
                    {SharedWidgets.textMedium(`${guest.firstName ?? ''} ${guest.lastName ?? ''}`, { textSize: 14 })}
                    <button
                      type="button"
                      className="hbk-link kit-link-button"
                      style={{ color: cssColor(ALERT_TEXT) }}
                      onClick={() => {
                        m.others.splice(i, 1);
                        redraw();
                      }}
                    >
                      Remove
                    </button>
                  </div>
                ))}
              </div>
              <button type="button" className="hbk-add-guest" onClick={addGuestTap}>
                <IonIcon icon={add} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
                {SharedWidgets.textSemiBold('Add Guest', { textSize: 14, textColor: AppColor.primaryColor })}
              </button>
            </div>
          </BookingCard>
          <BookingCard title="Contact Information" testId="contact-information" titleSize={16}>
            <div className="hbk-form">
              <div className="hbk-nationality">
                {SharedWidgets.textRegular('Nationality', 12, { textColor: AppColor.textGray })}
                {SharedWidgets.customStringDropDown(
                  ({ selectValue }) => {
                    m.selectedNationality = m.nationalities.find((n) => n.countryname === selectValue) ?? m.selectedNationality;
                    redraw();
                  },
                  m.nationalities.map((n) => n.countryname ?? ''),
                  m.selectedNationality?.countryname,
                  { hintText: 'Nationality', isSearchEnable: true },
                )}
              </div>
              <CustomEditBox controller={pan} labelText="Enter PAN No." textInputType="text" onCheckValidation={({ value }) => panCheck(value)} />
              <CustomEditBox controller={email} labelText="Email ID" textInputType="emailAddress" onCheckValidation={({ value }) => emailCheck(value)} />
              <CustomCountryEditBox
                controller={mobile}
                hintText="Mobile Number"
                inputFormatter={phoneDigits}
                onCheckValidation={({ value }) => mobileCheck(value)}
                prefix={
                  m.mobileCodes.length === 0 ? undefined : (
                    <span className="hbk-code">
                      {SharedWidgets.countryCodeDropDown(
                        m.mobileCodes,
                        ({ selectCode }) => {
                          m.selectedMobileCode = selectCode;
                          redraw();
                        },
                        m.selectedMobileCode,
                        { horizontalPadding: 30 },
                      )}
                      <span className="hbk-code__line" style={{ background: cssColor(AppColor.bdrEtColor) }} />
                    </span>
                  )
                }
              />
              {/* The row takes the tap and keeps the fields; the box's own change clears them when it turns off. */}
              <div className="hbk-check" onClick={() => setGst(!m.isGst, false)}>
                <input
                  type="checkbox"
                  aria-label="I have GST number"
                  checked={m.isGst}
                  style={{ accentColor: cssColor(AppColor.primaryColor) }}
                  onClick={(e) => e.stopPropagation()}
                  onChange={() => setGst(!m.isGst, m.isGst)}
                />
                {SharedWidgets.textMedium('I have GST number', { textSize: 14 })}
              </div>
              {m.isGst && (
                <>
                  <CustomEditBox controller={gstNumber} labelText="GST Number" textInputType="text" onCheckValidation={({ value }) => gstNumberCheck(value)} />
                  <CustomEditBox controller={gstName} labelText="GST Company Name" textInputType="text" />
                  <CustomEditBox
                    controller={gstEmail}
                    labelText="GST Company Email"
                    textInputType="text"
                    onCheckValidation={({ value }) => gstEmailCheck(value)}
                  />
                  <CustomEditBox
                    controller={gstContact}
                    labelText="GST Company Contact Number"
                    textInputType="number"
                    inputFormatter={phoneDigits}
                    onCheckValidation={({ value }) => gstContactCheck(value)}
                  />
                  <CustomEditBox controller={gstAddress} labelText="GST Company Address" textInputType="text" />
                </>
              )}
            </div>
          </BookingCard>
        </KitForm>
        <BookingCard title="Price Information" testId="price-information" titleSize={16}>
          <FareRow label={`${hotelSearchReq.room ?? ''} Rooms x ${data.totalNights ?? ''} night`} value={money(data.baseFare ?? 0)} />
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <FareRow label="Taxes & Fees" value={money(data.tax ?? 0)} />
          {isAgent && (
            <FareRow
              label="Additional Markup"
              value={m.additionalMarkup > 0 ? cents(m.additionalMarkup) : '+ ADD'}
              isEditable={m.additionalMarkup > 0}
              onTap={openMarkupDialog}
            />
          )}
          {isAgent && cap > 0 && (
            <FareRow label="Discount" value={m.discount > 0 ? cents(m.discount) : '+ ADD'} isEditable={m.discount > 0} onTap={() => openDiscountDialog(cap)} />
          )}
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <FareRow label="Grand Total" value={money(m.grandTotal)} />
        </BookingCard>
      </BookingPageScroll>
    );
    bottomBar = (
      <div className="hbk-bottom" style={{ background: cssColor(AppColor.white) }} data-testid="review-bottom-bar">
        <div className="hbk-bottom__lines">
          {SharedWidgets.textSemiBold(money(m.grandTotal), { textSize: 16, textColor: AppColor.primaryColor })}
          {SharedWidgets.textRegular(`${currency} ${wholeOrCents(data.tax ?? 0)} taxes & Fees`, 12, { textColor: AppColor.textGray })}
          {SharedWidgets.textRegular(`${hotelSearchReq.room ?? ''} Room Per Night`, 12, { textColor: AppColor.textGray })}
        </div>
        <span className="hbk-bottom__next">{SharedWidgets.commonGradientButton(() => void next(), 'NEXT', { submits: true })}</span>
      </div>
    );
  }

  return (
    <BookingPageShell
      title="Review Booking"
      testId="hotel-review-booking-screen"
      onBack={back}
      countdown={{ text: m.timerText, isPulsing: m.isPulsing, endGap: 8 }}
      bottomBar={bottomBar}
    >
      <div className="hbk-body">{body}</div>
    </BookingPageShell>
  );
}

provideScreen('/HotelReviewBookingScreen', HotelReviewBookingScreen);
