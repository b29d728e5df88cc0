/*
 * Draws the review page and carries a booking from the tap to whatever its reply opens. The tap
 * writes the payment method, and the mode if a sheet gave one, into the caller's bookReq, and
 * useBookingPayment then lets a FlightBookCallEvent go to the page's FlightBloc. The bloc's states
 * are used twice: the builder redraws the button's busy state, and the listener runs the one-time
 * effects, namely the progress dialog, the next page and the wallet refresh. The selected tiles
 * live in the payment hook's memory, which both the drawing and the booking read.
 */
import { useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { isInLastFifteenSeconds } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { fareAmountText, FareInformation, TravellerAccordion } from '../../CustomWidget/Booking/bookingTravellerParts';
import { PaymentOption } from '../../CustomWidget/Booking/PaymentOption';
import { INSUFFICIENT_WALLET_TEXT } from '../../CustomWidget/Booking/PaymentOptionTiles';
import { useBookingCountdown } from '../../CustomWidget/Booking/useBookingCountdown';
import { closeProgressDialog, useBookingPayment } from '../../CustomWidget/Booking/useBookingPayment';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, preloadScreen, provideScreen, screenRoute } from '../../Utils/navigation';
import { paymentMethodOf, type PaymentType } from '../../Utils/PaymentChoice';
import { FlightBloc } from './bloc/flight_bloc';
import { FlightBookCallEvent } from './bloc/flight_event';
import { FlightBookCompleteState, FlightBookFailState, FlightBookInitState, type FlightState } from './bloc/flight_state';
import { type FlightReviewDetailsScreenProps } from './flightBookingArgs';
import { ReviewItinerary } from './FlightItinerarySummary';
import { flightBookOutcome } from './FlightReviewDetailsScreenRules';

import './FlightReviewDetailsScreen.css';

// These are the two pages a failed booking can return to when the quote has no data, so they are
// requested as soon as this module loads.
preloadScreen('/FlightSearchScreen');
preloadScreen('/MainScreen');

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
  // The full text is rendered in both states; only the class changes, so the shortened look is
  // left to the stylesheet.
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

/** The review of a flight booking with the payment choice and "BOOK FLIGHT". */
export function FlightReviewDetailsScreen(props: FlightReviewDetailsScreenProps): ReactElement {
  const { fareQuoteRes, passengers, ssrTotal, additionalMarkup, discount, grandTotal, chosenFare, bookReq, tripMode, appTimer } = props;
  // Can be undefined. The page then leaves out the itinerary, the partial-payment flag is
  // undefined as well, and a failure goes back to the search.
  const quoteData = fareQuoteRes.data;
  const flightBloc = useBloc(() => new FlightBloc());
  const flightState = useBlocBuilder<FlightState>(flightBloc);
  const countdown = useBookingCountdown(AppEvents.flightTimerEvent);
  // The wallet is read again once when the page opens; the answer redraws the wallet row only.
  const payment = useBookingPayment({
    quote: () => ({ isPartialAvailable: quoteData?.isPartialAvailable, total: grandTotal }),
    // Only writes log lines and does not choose the tiles. For an agent with a balance of 1000, a
    // credit of 500 and a total of 4812.5 it logs "1500 < 4812.5"; with a negative balance only
    // the credit is compared.
    opening: (f) => {
      if (!f.isB2C) AppController.printLog('partial available', { msg: String(quoteData?.isPartialAvailable) });
      if (!f.isB2C && f.isPartialAvailable === true) {
        if (f.balance < 0 && f.credit > 0) AppController.printLog('credit check', { msg: `${f.credit} < ${f.total}` });
        if (f.balance >= 0 && f.balance + f.credit > 0) AppController.printLog('wallet + credit check', { msg: `${f.balance + f.credit} < ${f.total}` });
      }
    },
    isBooking: () => flightState instanceof FlightBookInitState,
    atOpen: ['wallet'],
  });
  const m = payment.memory;

  /** A refused booking: the failure page, or back to the flight search with the reason when the quote had no data. */
  const showFailure = (failReason: string | undefined, timedOut: boolean) => {
    // The failure page is built around the quote's data, so without it there is nothing to show
    // there.
    if (quoteData === undefined) {
      // The orElse stack covers a search page that is not open below: it supplies the main page
      // with the search on top, so the user still lands on the search.
      AppNavigator.popUntil('/FlightSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/FlightSearchScreen', {})] });
      // A reason of only spaces counts as missing, so the user does not get an empty message.
      const reason = failReason !== undefined && failReason.trim() !== '' ? failReason : GENERIC_FAILURE;
      // After a timeout the booking may exist, so the text is put in a notice that stays until it
      // is confirmed; a plain refusal needs only the snack bar.
      if (timedOut) showNoReplyNotice(reason);
      else SharedWidgets.showSnackBar(reason, { isError: true });
      return;
    }
    void AppNavigator.push(
      screenRoute('/FlightFailDetailScreen', { quoteData, passengers, ssrTotal, additionalMarkup, discount, grandTotal, chosenFare, tripMode, failReason }),
    );
  };

  // Runs once per state change, unlike the render body, so a redraw of the page cannot push a
  // second page or open a second dialog.
  useBlocListener<FlightState>(flightBloc, (state) => {
    if (state instanceof FlightBookInitState) {
      // While the booking runs, back does not close the dialog.
      payment.openProgressDialog();
      return;
    }
    // Other states must not get past this point, because everything below treats the booking as
    // finished.
    if (!(state instanceof FlightBookCompleteState || state instanceof FlightBookFailState)) return;
    // Comes before the outcome is sorted, so the page is released in the same way whether the
    // booking succeeded, failed or gave nothing to open.
    payment.settle();
    // The countdown is paused for failures and timeouts too. The timer is optional, and without
    // one this step is skipped.
    appTimer?.pauseTimer();
    const outcome = flightBookOutcome(state);
    switch (outcome.kind) {
      case 'payment':
        payment.openPaymentPage(outcome.url, 'flight', 'Payment');
        break;
      case 'detail':
        void AppNavigator.push(screenRoute('/BookingDetailScreen', { udf2: outcome.udf2 }));
        break;
      case 'noOutcome':
        // The booking has answered: its "Please wait..." goes, and the page can book again.
        closeProgressDialog();
        SharedWidgets.showSnackBar(GENERIC_FAILURE);
        break;
      case 'failed':
        AppController.printLog('flight review detail check error:', { msg: outcome.failReason ?? '' });
        showFailure(outcome.failReason, outcome.timedOut);
        break;
    }
    // Reached after all four outcomes, since the booking may have changed what the wallet holds.
    payment.refreshWallet();
  });

  const book = () => {
    // Must come before the request is touched: a second quick tap would otherwise change bookReq
    // while it is being booked.
    if (payment.isBusy()) return;
    // Follows the selected tiles: wallet alone gives "Wallet", online alone "Online", and both
    // together "Partial". It is set at the tap, so later changes of the tiles are picked up by the
    // next booking.
    bookReq.paymentMethod = paymentMethodOf(m.selection);
    // The callback runs straight away for a wallet booking, with mode undefined, and from the
    // sheet's "Continue" otherwise, with the chosen mode. The amount text is the price shown on
    // the sheet.
    payment.pay(fareAmountText(quoteData, grandTotal), (mode) => {
      if (mode !== undefined) bookReq.paymentMode = mode;
      // The event is added inside send, which lets one booking through at a time; repeated taps on
      // "Continue" would otherwise each add their own.
      payment.send(() => flightBloc.add(new FlightBookCallEvent({ flightBookReq: bookReq })));
    });
  };

  const tapTile = (type: PaymentType) => {
    // This is only a log line; whether the tap is accepted or refused with the notice is decided
    // in payment.tapTile.
    if (type === 'Wallet') AppController.printLog('check valid wallet', { msg: `${Constant.walletCredit} > ${grandTotal}` });
    payment.tapTile(type);
  };

  // The button shows as loading if either the hook has a booking in flight or the bloc is in its
  // starting state, so both must have cleared before it looks ready again.
  const isBooking = m.inFlight || flightState instanceof FlightBookInitState;

  return (
    <BookingPageShell
      title="Review Details"
      testId="flight-review-details-screen"
      onBack={() => AppNavigator.pop()}
      countdown={{ text: countdown.text, isPulsing: countdown.isPulsing, endGap: 15 }}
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
        <PaymentOption look="card" classPrefix="frd" titleSize={17} selection={m.selection} onTap={tapTile} onRefresh={payment.refreshWallet} />
        <PaymentNote />
        <div className="frd-action">{SharedWidgets.commonGradientButton(book, 'BOOK FLIGHT', { isLoadingButton: isBooking, submits: true })}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

// Registers the component under its route name when the module is loaded, which is what lets
// screenRoute open it by that name.
provideScreen('/FlightReviewDetailsScreen', FlightReviewDetailsScreen);
