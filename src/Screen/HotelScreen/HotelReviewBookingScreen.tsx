/*
 * Draws the hotel review page and runs it from the price check to the handover. The page's data
 * sits in one mutable `ReviewModel`, which the cards, sheets and callbacks share and change in
 * place, so a change shows only after `redraw`. The first effect sends the load and the customer
 * search; the bloc listener copies the reply into the model and starts the countdown, whose ticks
 * come back through `AppEvents.hotelTimerEvent`. The body then follows from the load's state:
 * retry, spinner, no hotel, or the full form with its bottom bar.
 */
import { useEffect, useMemo, useReducer, useRef, type ReactElement, type ReactNode } from 'react';

import { getB2cCustomerCombo } from '../../Api/b2cCustomerSearch';
import type { GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import type { HotelAvailabilityReq, HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownText } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { phoneDigitsOf } from '../../CustomWidget/ContactFields';
import { FormController, KitForm, useTextController, type TextController } from '../../CustomWidget/CustomEditBox';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, preloadScreen, provideScreen, useBackGuard, useNavEntry, useOverlayLatch, type NavEntry } from '../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, HotelBloc } from './bloc/hotel_bloc';
import { HotelReviewBookingFetchingEvent } from './bloc/hotel_event';
import { HotelReviewBookingFailState, HotelReviewBookingFetchingSuccessState } from './bloc/hotel_state';
import { StayCard } from './hotelBookingParts';
import { backToHotelSearch, customerContact, defaultMobileCode, defaultNationality, firstOption, isEmptyStay, starCount } from './hotelBookingRules';
import { isReviewPulseTick, NO_HOTEL_TEXT, ReviewModel } from './HotelReviewBookingScreenRules';
import { GuestDetailsCard, openAddGuestSheet, redrawGuestSheets } from './HotelReviewGuests';
import { ContactCard, PriceCard, ReviewBottomBar, RoomsCard, showPolicy, type HotelGstFields } from './HotelReviewSections';
import { useHotelReviewNext } from './useHotelReviewNext';

import './hotelBooking.css';

// Asked for once, when this module loads, so the pages that may follow the review are on their way
// before they are needed.
preloadScreen('/MainScreen');
preloadScreen('/HotelSearchScreen');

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

// ---- The screen ------------------------------------------------------------------------------

/** The review of a room booking: guests, contact, markup and discount, then "NEXT". */
export function HotelReviewBookingScreen({ availabilityReq, hotelSearchReq, currency }: HotelReviewBookingScreenProps): ReactElement {
  const bloc = useBloc(() => new HotelBloc());
  useBlocBuilder(bloc);
  const entry = useNavEntry();
  // Callbacks such as the tick handler are registered once and live across draws. They read the
  // navigation entry through this ref, so they get the current one and not the one of the draw
  // that created them.
  const entryRef = useRef<NavEntry | undefined>(entry);
  entryRef.current = entry;
  // Made on the first draw and kept for the page's life. Being a ref, it causes no draw when its
  // fields change.
  const model = useRef<ReviewModel | null>(null);
  model.current ??= new ReviewModel();
  const m = model.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One latch serves both the policy sheet and the add-guest sheet.
  const sheetLatch = useOverlayLatch();

  const leadLastName = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  const pan = useTextController();
  const gstNumber = useTextController();
  const gstName = useTextController();
  const gstEmail = useTextController();
  const gstContact = useTextController();
  const gstAddress = useTextController();
  // The same five controllers in two shapes: by name for the contact card and "NEXT", and as a
  // list for clearing them together.
  const gst: HotelGstFields = { number: gstNumber, name: gstName, email: gstEmail, contact: gstContact, address: gstAddress };
  const gstFields: TextController[] = [gstNumber, gstName, gstEmail, gstContact, gstAddress];
  const mainForm = useMemo(() => new FormController(), []);
  const next = useHotelReviewNext({ m, hotelSearchReq, currency, mainForm, leadLastName, pan, email, mobile, gst });

  const searchCustomers = async (filter = '') => {
    // Numbers the search so that a slow earlier reply cannot overwrite a later one: if the reply
    // for "as" comes after the one for "asha", it is dropped.
    const request = m.customerSearches.next();
    const list = await getB2cCustomerCombo(filter, { errorTag: 'HotelB2cCustomerError:' });
    // Only the latest search's reply counts, and none after the page has closed.
    if (!m.open || !m.customerSearches.isLatest(request)) return;
    m.customers = list;
    redraw();
    // `redraw` covers this page alone; an open guest sheet needs its own call to show the new
    // customers.
    redrawGuestSheets();
  };

  // A load that ends with neither the review data nor its failure (no reply) offers itself again.
  const load = useRetryableLoad();
  const sendLoad = () => load.start(bloc.add(new HotelReviewBookingFetchingEvent({ availabilityReq, nationalityFilter: '' })));

  useBlocListener(bloc, (state) => {
    if (state instanceof HotelReviewBookingFailState) {
      // A failure is an answer too: marking it as arrived keeps the retry layout for loads that
      // end without one.
      load.arrived();
      m.loaded = false;
      // Removes this page by its own id, because something else may lie on top of it by now and a
      // plain pop would take that away instead.
      const own = entryRef.current;
      if (own !== undefined) AppNavigator.remove(own.id);
      else AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      return;
    }
    // Each success state is taken in once. Without the identity check, a repeated call with the
    // same state would wipe the agent's markup and discount and reset the chosen nationality and
    // dialling code.
    if (!(state instanceof HotelReviewBookingFetchingSuccessState) || m.takenState === state) return;
    load.arrived();
    m.takenState = state;
    const data = state.availability;
    // A reply without "data" holds an empty stay: the page shows "No Hotel Found".
    m.availability = isEmptyStay(data) ? undefined : data;
    // Both amounts are cleared before the total is worked out, so a new reply starts from its own
    // fare.
    m.additionalMarkup = 0;
    m.discount = 0;
    m.calculateGrandTotal();
    // An empty list leaves the model's list and selection as they are, so the selection is not
    // worked out from nothing. The nationalities below follow the same rule.
    if (state.mobileCodes.length > 0) {
      m.mobileCodes = state.mobileCodes;
      m.selectedMobileCode = defaultMobileCode(state.mobileCodes);
    }
    if (state.nationalities.length > 0) {
      m.nationalities = state.nationalities;
      m.selectedNationality = defaultNationality(state.nationalities);
    }
    m.roomLines = firstOption(data)?.listOfRooms ?? [];
    // The timer needs a stay and a session time, and is made once per page, so a later reply
    // cannot start a second countdown on the same event. Fractions are cut off: 15.9 starts at 15.
    const session = data.sessionTime;
    if (m.availability !== undefined && session !== undefined && m.appTimer === undefined)
      m.appTimer = new AppTimer(AppEvents.hotelTimerEvent, Math.trunc(session));
    // For an empty stay this stays false while `takenState` is set; together they lead to the "no
    // hotel" body instead of an endless spinner.
    m.loaded = m.availability !== undefined;
    redraw();
  });

  const requested = useRef(false);
  useEffect(() => {
    // Set before the early return on purpose: the other effect's cleanup sets it to false, and if
    // React runs the effects again on the same page, replies must count once more while the load
    // is not sent twice.
    m.open = true;
    if (requested.current) return;
    requested.current = true;
    sendLoad();
    void searchCustomers();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined) return;
      m.timerText = countdownText(tick);
      // The pulse is only ever switched on here, so it goes on after the tick that started it.
      if (!m.isPulsing && isReviewPulseTick(tick)) m.isPulsing = true;
      redraw();
      // Skipped when the time-out sheet is already on top, so a repeated alert tick does not stack
      // a second one.
      if (tick.isOpenAlert && AppNavigator.top?.name !== 'sessionTimeOutSheet')
        SharedWidgets.showSessionTimeOutBottomSheet(entryRef.current, backToHotelSearch);
    };
    AppEvents.hotelTimerEvent.subscribe(onTick);
    // Unsubscribes before stopping the timer, so nothing reaches a page that is closing. Clearing
    // `open` makes a customer search still under way drop its reply, and stopping with
    // `isOpenAlert: false` keeps the time-out sheet from opening after the user has left.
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

  const addGuestTap = () => openAddGuestSheet(m, sheetLatch, (text) => void searchCustomers(text), redraw);

  // Fields the customer lacks keep what was typed. The lead's first name lives in the model and
  // the other texts in controllers, so the closing `redraw` is what brings the first name to the
  // screen. The phone number goes through `phoneDigitsOf` before it fills the box.
  const pickLeadCustomer = (customer: GetB2cCustomerComboRes | undefined) => {
    if (customer !== undefined) {
      if (customer.firstName !== undefined) m.leadFirstName = customer.firstName;
      if (customer.lastName !== undefined) leadLastName.setText(customer.lastName);
      if (customer.email !== undefined) email.setText(customer.email);
      if (customer.contactNo !== undefined) mobile.setText(phoneDigitsOf(customer.contactNo));
    }
    // Runs even without a customer and gets the current choices along with the lists; its result
    // replaces both selections.
    const picked = customerContact(customer, m.nationalities, m.mobileCodes, { nationality: m.selectedNationality, mobileCode: m.selectedMobileCode });
    m.selectedNationality = picked.nationality;
    m.selectedMobileCode = picked.mobileCode;
    redraw();
  };

  // `clear` is separate from `on` so that GST can be unticked with its texts kept, ready if it is
  // ticked again.
  const setGst = (on: boolean, clear: boolean) => {
    m.isGst = on;
    if (clear) for (const field of gstFields) field.setText('');
    redraw();
  };

  AppController.printLog('Hotel Markup:', { msg: String(m.availability?.markup ?? 0) });
  const data = m.availability;
  let body: ReactNode;
  let bottomBar: ReactNode = null;
  // Has to come before the spinner's branch: after a load without an answer `loaded` is still
  // false and `takenState` still undefined, so the spinner would win and hide the retry.
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(sendLoad)} />;
  } else if (!m.loaded && m.takenState === undefined) {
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
    // The guest and contact cards share one form, whose controller is also given to "NEXT", so a
    // single check covers the fields of both. The price card stays outside it.
    body = (
      <BookingPageScroll testId="review-body">
        <StayCard data={data} search={hotelSearchReq} stars={starCount(data.rating, 1)} foldOut={false} entry={entry} />
        <RoomsCard m={m} entry={entry} onPolicy={() => showPolicy(m, sheetLatch)} />
        <KitForm controller={mainForm}>
          <GuestDetailsCard
            m={m}
            leadLastName={leadLastName}
            redraw={redraw}
            onSearch={(text) => void searchCustomers(text)}
            onPickLead={pickLeadCustomer}
            onAddGuest={addGuestTap}
          />
          <ContactCard m={m} pan={pan} email={email} mobile={mobile} gst={gst} redraw={redraw} setGst={setGst} />
        </KitForm>
        <PriceCard m={m} data={data} hotelSearchReq={hotelSearchReq} currency={currency} redraw={redraw} />
      </BookingPageScroll>
    );
    // Set only in this branch, so "NEXT" cannot be tapped before there is a stay to book.
    bottomBar = <ReviewBottomBar m={m} data={data} hotelSearchReq={hotelSearchReq} currency={currency} onNext={() => void next()} />;
  }

  return (
    <BookingPageShell
      title="Review Booking"
      testId="hotel-review-booking-screen"
      className="hbk-page"
      onBack={back}
      countdown={{ text: m.timerText, isPulsing: m.isPulsing, endGap: 8 }}
      bottomBar={bottomBar}
    >
      <div className="hbk-body">{body}</div>
    </BookingPageShell>
  );
}

// Registers the page under its route name as a side effect of loading this module, so importing
// the module is enough to make the route available.
provideScreen('/HotelReviewBookingScreen', HotelReviewBookingScreen);
