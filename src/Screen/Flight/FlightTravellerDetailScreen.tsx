/*
 * Loads the fare quote for the chosen flight, then lets the user enter travellers, contact and GST
 * details and go on to the review. Opening the page sends one event to the bloc, and the listener
 * copies the finished reply into a mutable model, starts the session countdown and redraws. The
 * cards below read and change that same model, and because React does not watch it, each change
 * has to be followed by redraw. Countdown ticks arrive over the shared event bus, and leaving the
 * page by any route ends its timer in the effect clean-up.
 */
import { useEffect, useMemo, useReducer, useRef, type MouseEvent, type ReactNode } from 'react';

import { sessionMinutes } from '../../Api/DataModels/FlightRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownText } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingPageShell, GrandTotalBar } from '../../CustomWidget/Booking/bookingScreenParts';
import { FormController, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import { FlightBloc } from './bloc/flight_bloc';
import { FareQuoteCallEvent } from './bloc/flight_event';
import { FareQuoteCompleteState, FareQuoteFailState } from './bloc/flight_state';
import { type FlightTravellerDetailScreenProps } from './flightBookingArgs';
import { TravellerItinerary } from './FlightItinerarySummary';
import { TravellerBlocksCard } from './FlightTravellerBlocks';
import { bookTravellers, openTravellerForm } from './FlightTravellerBooking';
import { ContactCard, FareCard, GstCard, gstFieldsOf, hideKeyboard, ImportantInformation, useGstForm } from './FlightTravellerCards';
import {
  amountText,
  bottomBarCurrency,
  defaultMobileCode,
  GENERIC_FAILURE,
  isPulseTick,
  TravellerDetailModel,
  travellerFareQuoteReq,
} from './FlightTravellerDetailScreenRules';

import './FlightTravellerDetailScreen.css';

// "Search Again" may need either of these two screens, so both are requested as soon as this
// module loads.
preloadScreen('/MainScreen');
preloadScreen('/FlightSearchScreen');

/** "Search Again" of the time-out sheet: back to the flight search, which is opened anew when it is not on the stack. */
function searchAgain(): void {
  // The orElse list runs from bottom to top: the home screen first, then a new flight search above
  // it.
  AppNavigator.popUntil('/FlightSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/FlightSearchScreen', {})] });
}

// ---- The screen ----------------------------------------------------------------------------

/** The first screen of a flight booking: the quote, the countdown, the travellers, contact, GST and fare, and "Book". */
export function FlightTravellerDetailScreen(props: FlightTravellerDetailScreenProps) {
  const { flight, returnFare, flightSearchResponse, tripMode } = props;
  const bloc = useBloc(() => new FlightBloc());
  const state = useBlocBuilder(bloc);
  const entry = useNavEntry();
  // Handlers that outlive a single draw, such as the tick handler, read the entry through this ref
  // and so get the latest one.
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const model = useRef<TravellerDetailModel | null>(null);
  // Made on the first draw only, then kept for the life of the page.
  model.current ??= new TravellerDetailModel();
  const m = model.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const email = useTextController();
  const mobile = useTextController();
  const gst = useGstForm();
  const contactForm = useMemo(() => new FormController(), []);
  // The traveller form closes long after it was opened, so its callback asks this ref for the
  // controllers of the latest draw.
  const fields = useRef({ email, mobile });
  fields.current = { email, mobile };

  const leaveWithError = (message: string | undefined) => {
    const own = entryRef.current;
    // Removing by id takes away this page even if another route lies on top of it. A plain pop
    // would close whichever route is topmost.
    if (own) AppNavigator.remove(own.id);
    else AppNavigator.pop();
    SharedWidgets.showSnackBar(message ?? GENERIC_FAILURE, { isError: true });
  };

  useBlocListener(bloc, (current) => {
    if (current instanceof FareQuoteFailState) {
      leaveWithError(current.error);
      return;
    }
    // A state object that was already taken is skipped, so hearing it again cannot overwrite what
    // the user has changed since.
    if (!(current instanceof FareQuoteCompleteState) || m.takenState === current) return;
    const data = current.fareQuoteRes.data;
    // This one check covers both a reply without data and data without an adult count.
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
    // Set only while still empty, so a code the user has chosen is kept.
    m.selectedMobileCode ??= defaultMobileCode(current.mobileCodeList);
    m.isQuoteLoading = false;
    const minutes = sessionMinutes(current.fareQuoteRes);
    // Without a session time there is no timer and no countdown. An existing timer is kept, as a
    // second one would restart the session.
    if (minutes !== undefined && m.appTimer === undefined) m.appTimer = new AppTimer(AppEvents.flightTimerEvent, minutes);
    // Takes the quoted total only while none is set, so a total that already includes extras or a
    // markup stays.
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
      // The pulse is switched on once and never off here, so it carries on through the ticks after
      // the first match.
      if (!m.isPulsing && isPulseTick(tick)) m.isPulsing = true;
      redraw();
      if (tick.isOpenAlert) SharedWidgets.showSessionTimeOutBottomSheet(entryRef.current, searchAgain);
    };
    AppEvents.flightTimerEvent.subscribe(onTick);
    return () => {
      // Unsubscribing comes before stopping, so nothing sent while the timer stops can reach a
      // page that is closing. The timer is read at clean-up time, since it does not exist yet when
      // the effect starts.
      AppEvents.flightTimerEvent.unsubscribe(onTick);
      if (m.appTimer !== undefined) {
        AppController.printLog('timer finish');
        m.appTimer.stopTimer({ isOpenAlert: false });
      }
    };
  }, [m]);

  const back = () => {
    // Only pauses the timer. Stopping it is left to the effect clean-up that runs when the page
    // goes.
    m.appTimer?.pauseTimer();
    AppController.closeSnackBarGoBack(entryRef.current);
  };

  // With clear false the form is only hidden and its texts come back when it is shown again. With
  // clear true they are emptied.
  const setGst = (selected: boolean, clear: boolean) => {
    m.isGstSelected = selected;
    if (clear) for (const field of gstFieldsOf(gst)) field.setText('');
    redraw();
  };

  const book = () => bookTravellers({ props, m, contactForm, email, mobile, gst });

  // A tap on an empty spot hides the keyboard.
  const onPageTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // closest also looks at the parents, so a tap on an icon inside a button counts as a tap on
    // the button and leaves the keyboard alone.
    if (!target.closest('input, textarea, button, select, [role="button"], [role="combobox"], [role="listbox"]')) hideKeyboard();
  };

  const quote = m.quote;
  // The model is filled by the listener, separately from the state, so both have to be ready
  // before the cards may read the quote.
  const ready = state instanceof FareQuoteCompleteState && quote !== undefined && !m.isQuoteLoading;

  let body: ReactNode = (
    <div className="ftd-loading" data-testid="quote-loading">
      {SharedWidgets.commonCircularProgressIndicator()}
    </div>
  );
  // Stays null while loading, so "Book" is not there to be pressed before the quote has arrived.
  let bottomBar: ReactNode = null;
  if (ready) {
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
        <TravellerBlocksCard quote={quote} m={m} onOpen={(paxType, index) => void openTravellerForm(m, paxType, index, () => fields.current, redraw)} />
        <ContactCard m={m} form={contactForm} email={email} mobile={mobile} redraw={redraw} />
        <FareCard quote={quote} m={m} redraw={redraw} />
        {quote.isGst === true && <GstCard m={m} gst={gst} setGst={setGst} />}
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

// Runs on import and ties the component to its route name, the same name screenRoute is given when
// the page is pushed.
provideScreen('/FlightTravellerDetailScreen', FlightTravellerDetailScreen);
