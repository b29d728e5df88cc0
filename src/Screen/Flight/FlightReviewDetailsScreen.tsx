import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';

import { AppController, progressDialogRouteName } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownText, isInLastFifteenSeconds } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { fareAmountText, FareInformation, TravellerAccordion } from '../../CustomWidget/Booking/bookingTravellerParts';
import {
  applyPaymentTileTap,
  INSUFFICIENT_WALLET_TEXT,
  openPaymentModeSheet,
  PaymentTiles,
  settlePayment,
  type PaymentMemory,
} from '../../CustomWidget/Booking/PaymentOptionTiles';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { booksAtOnce, defaultPaymentTypes, paymentMethodOf, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { GetWalletBalanceEvent } from '../MainScreen/bloc/main_screen_event';
import { FlightBloc } from './bloc/flight_bloc';
import { FlightBookCallEvent } from './bloc/flight_event';
import { FlightBookCompleteState, FlightBookFailState, FlightBookInitState, type FlightState } from './bloc/flight_state';
import { type FlightReviewDetailsScreenProps } from './flightBookingArgs';
import { ReviewItinerary } from './FlightItinerarySummary';

import './FlightReviewDetailsScreen.css';
import './FlightSearchScreen';
import '../MainScreen/MainScreen';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';

/*
 * The last page of a flight booking: the itinerary, the travellers and the fares for a last look,
 * the choice of paying from the wallet, online or both, and "BOOK FLIGHT". The booking reply
 * decides what opens over it: the payment page, the booking detail or the failure page.
 */

export const GENERIC_FAILURE = GENERIC_FAILURE_TEXT;
export const INSUFFICIENT_WALLET = INSUFFICIENT_WALLET_TEXT;

const PAYMENT_NOTE =
  'Additional convenience fees shall be charged by Payment Gateway provider as actual on Credit/Debit Card, Net banking, UPI or any selected online mode of payment.\n\n' +
  'In case the transaction doesn’t successfully go through and funds are deducted from your account and/or card, the actual booking amount will be credited back to the source account within 7 working days. However, convenience fees charged by payment gateway shall be nonrefundable.';

// ---- Texts -----------------------------------------------------------------------------------

/** Whether a tick starts the pulse: no hour or minute left and fifteen seconds or fewer. */
export const startsReviewPulse = isInLastFifteenSeconds;

// ---- Pieces of the page ----------------------------------------------------------------------

function PaymentNote() {
  const [open, setOpen] = useState(false);
  const red = AppColor.textRed;
  return (
    <div className="frd-note" data-testid="payment-note" style={{ background: cssColor(withOpacity(red, 0.2)) }}>
      <p
        className={`app-text frd-note__text${open ? '' : ' frd-note__text--closed'}`}
        style={SharedWidgets.textStyleRegular({ fontWeight: 600, textSize: 13, textColor: AppColor.redText })}
      >
        {PAYMENT_NOTE}
      </p>
      <button type="button" className="frd-note__toggle" onClick={() => setOpen((v) => !v)}>
        {SharedWidgets.textMedium(open ? 'View Less' : 'View More', {
          textSize: 13,
          textColor: AppColor.textBlack,
          isUnderlineText: true,
          textDecoration: 'underline',
        })}
      </button>
    </div>
  );
}

// ---- The screen ------------------------------------------------------------------------------

interface ScreenMemory extends PaymentMemory {
  timerText: string;
  isPulsing: boolean;
}

/** The review of a flight booking with the payment choice and "BOOK FLIGHT". */
export function FlightReviewDetailsScreen(props: FlightReviewDetailsScreenProps): ReactElement {
  const { fareQuoteRes, passengers, ssrTotal, additionalMarkup, discount, grandTotal, chosenFare, bookReq, tripMode, appTimer } = props;
  const quoteData = fareQuoteRes.data;
  const flightBloc = useBloc(() => new FlightBloc());
  const mainBloc = useBloc(() => new MainScreenBloc());
  const flightState = useBlocBuilder<FlightState>(flightBloc);
  useBlocBuilder(mainBloc);
  const entry = useNavEntry();
  /** The payment-mode sheet that "BOOK FLIGHT" opened: one at a time. */
  const sheetLatch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const figures = (): PaymentFigures => ({
    isB2C: Constant.isB2C,
    isPartialAvailable: quoteData?.isPartialAvailable,
    balance: Constant.walletBalance,
    credit: Constant.walletCredit,
    total: grandTotal,
  });

  const memory = useRef<ScreenMemory | null>(null);
  if (memory.current === null) {
    const f = figures();
    if (!f.isB2C) AppController.printLog('partial available', { msg: String(quoteData?.isPartialAvailable) });
    if (!f.isB2C && f.isPartialAvailable === true) {
      if (f.balance < 0 && f.credit > 0) AppController.printLog('credit check', { msg: `${f.credit} < ${f.total}` });
      if (f.balance >= 0 && f.balance + f.credit > 0) AppController.printLog('wallet + credit check', { msg: `${f.balance + f.credit} < ${f.total}` });
    }
    memory.current = { selection: defaultPaymentTypes(f), timerText: '', isPulsing: false, inFlight: false };
  }
  const m = memory.current;

  // The wallet is read again once when the page opens; the answer redraws the wallet row only.
  const walletAsked = useRef(false);
  useEffect(() => {
    if (walletAsked.current) return;
    walletAsked.current = true;
    void mainBloc.add(new GetWalletBalanceEvent());
  }, [mainBloc]);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined) return;
      m.timerText = countdownText(tick);
      if (!m.isPulsing && startsReviewPulse(tick)) m.isPulsing = true;
      redraw();
    };
    AppEvents.flightTimerEvent.subscribe(onTick);
    return () => AppEvents.flightTimerEvent.unsubscribe(onTick);
  }, [m]);

  const settleBooking = () => {
    settlePayment(m);
    redraw();
  };

  useBlocListener<FlightState>(flightBloc, (state) => {
    if (state instanceof FlightBookInitState) {
      AppController.openProgressDialog(entry);
      // While the booking runs, back does not close the dialog.
      const dialog = AppNavigator.top;
      if (dialog?.name === progressDialogRouteName) AppNavigator.addBackGuard(dialog.id, () => !m.inFlight);
      return;
    }
    if (state instanceof FlightBookCompleteState) {
      settleBooking();
      if (state.onlineBookData !== undefined) {
        const url = state.onlineBookData.appURL;
        if (url !== undefined && url !== '') {
          void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Payment', url, type: 'flight' }));
        } else {
          // The booking has answered: its "Please wait..." goes, and the page can book again.
          closeProgressDialog();
          SharedWidgets.showSnackBar(GENERIC_FAILURE);
        }
      } else {
        const udf2 = state.flightBookRes?.data?.udf2;
        if (udf2 !== undefined && udf2 !== '') {
          void AppNavigator.push(screenRoute('/BookingDetailScreen', { udf2 }));
        } else {
          closeProgressDialog();
          SharedWidgets.showSnackBar(GENERIC_FAILURE);
        }
      }
      appTimer?.pauseTimer();
      void mainBloc.add(new GetWalletBalanceEvent());
      return;
    }
    if (state instanceof FlightBookFailState) {
      settleBooking();
      AppController.printLog('flight review detail check error:', { msg: state.failReason ?? '' });
      appTimer?.pauseTimer();
      if (quoteData === undefined) {
        AppNavigator.popUntil('/FlightSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/FlightSearchScreen', {})] });
        const reason = state.failReason !== undefined && state.failReason.trim() !== '' ? state.failReason : GENERIC_FAILURE;
        if (state.timedOut) showNoReplyNotice(reason);
        else SharedWidgets.showSnackBar(reason, { isError: true });
      } else {
        void AppNavigator.push(
          screenRoute('/FlightFailDetailScreen', {
            quoteData,
            passengers,
            ssrTotal,
            additionalMarkup,
            discount,
            grandTotal,
            chosenFare,
            tripMode,
            failReason: state.failReason,
          }),
        );
      }
      void mainBloc.add(new GetWalletBalanceEvent());
    }
  });

  const send = () => {
    m.inFlight = true;
    redraw();
    void flightBloc.add(new FlightBookCallEvent({ flightBookReq: bookReq }));
  };

  const book = () => {
    if (m.inFlight || sheetLatch.isHeld || flightState instanceof FlightBookInitState) return;
    bookReq.paymentMethod = paymentMethodOf(m.selection);
    if (booksAtOnce(m.selection)) {
      send();
      return;
    }
    openPaymentModeSheet(sheetLatch, entry, fareAmountText(quoteData, grandTotal), m, (mode) => {
      bookReq.paymentMode = mode;
      send();
    });
  };

  const tapTile = (type: PaymentType) => {
    const f = figures();
    if (type === 'Wallet') AppController.printLog('check valid wallet', { msg: `${f.credit} > ${f.total}` });
    if (applyPaymentTileTap(m, type, f)) redraw();
  };

  const isBooking = m.inFlight || flightState instanceof FlightBookInitState;

  return (
    <BookingPageShell
      title="Review Details"
      testId="flight-review-details-screen"
      onBack={() => AppNavigator.pop()}
      countdown={{ text: m.timerText, isPulsing: m.isPulsing, endGap: 15 }}
    >
      <BookingPageScroll>
        {quoteData !== undefined && (
          <ReviewItinerary
            quoteData={quoteData}
            tripMode={tripMode}
            fareQuoteRes={fareQuoteRes}
            flight={chosenFare}
            searchFileName={chosenFare.filename ?? ''}
          />
        )}
        <BookingCard title="Traveller Details" testId="traveller-details" look="headed">
          <TravellerAccordion passengers={passengers} chosenFare={chosenFare} openArrowColor={AppColor.primaryColor} />
        </BookingCard>
        <FareInformation
          quoteData={quoteData}
          ssrTotal={ssrTotal}
          additionalMarkup={additionalMarkup}
          discount={discount}
          grandTotal={grandTotal}
          showMarkup={!Constant.isB2C}
          cardLook="headed"
        />
        <BookingCard
          title="Payment Option"
          testId="payment-option"
          look="headed"
          titleSize={17}
          action={
            Constant.isB2C ? (
              <span className="frd-refresh" aria-hidden="true" />
            ) : (
              <button
                type="button"
                className="frd-refresh app-ripple"
                aria-label="Refresh wallet"
                onClick={() => void mainBloc.add(new GetWalletBalanceEvent())}
              >
                <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.textBlack) }} />
              </button>
            )
          }
        >
          {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
          <PaymentTiles selection={m.selection} onTap={tapTile} classPrefix="frd" />
        </BookingCard>
        <PaymentNote />
        <div className="frd-action">{SharedWidgets.commonGradientButton(book, 'BOOK FLIGHT', { isLoadingButton: isBooking, submits: true })}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

/** Closes the "Please wait..." dialog when it is the top entry. */
function closeProgressDialog(): void {
  if (AppNavigator.top?.name === progressDialogRouteName) AppNavigator.pop();
}

provideScreen('/FlightReviewDetailsScreen', FlightReviewDetailsScreen);
