/*
 * Lets the user choose how to pay for a bus trip, sends the booking and routes its result.
 * `useBookingPayment` keeps the selection and the running flag, while `BusBloc` carries the
 * request and reports its progress as states. A tap on "BOOK BUS" fills in the payment fields of
 * the request, passes through the hook's `pay` and `send`, and ends as an event on the bloc. The
 * listener then turns the final state into an outcome and opens the matching page or message.
 */
import type { ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController } from '../../AppControllers/AppController';
import { BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { PaymentOption } from '../../CustomWidget/Booking/PaymentOption';
import { useBookingPayment } from '../../CustomWidget/Booking/useBookingPayment';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { paymentMethodOf } from '../../Utils/PaymentChoice';
import { BusBloc } from './bloc/bus_bloc';
import { BusBookEvent } from './bloc/bus_event';
import { BusBookErrorState, BusBookInitState, BusBookSuccessState, type BusState } from './bloc/bus_state';
import type { BusPaymentMethodScreenProps } from './busArgs';
import { BusFareCard, BusTripCard } from './BusBookingCards';
import { busAmountText, busBookOutcome } from './BusPaymentMethodScreenRules';

/*
 * The last step of a bus booking: the trip, the seats, the travellers and the fare for a last
 * look, the choice of paying from the wallet, online or both, and "BOOK BUS". The booking reply
 * decides what opens over it: the payment page, the booking details or the failure page.
 */

/** The payment choice of a bus booking and "BOOK BUS". */
export function BusPaymentMethodScreen(props: BusPaymentMethodScreenProps): ReactElement {
  const { availableTrip, grandTotal, additionalMarkup, discount, busBookReq, partialPaymentAllowed } = props;
  const busBloc = useBloc(() => new BusBloc());
  const busState = useBlocBuilder<BusState>(busBloc);
  // The first choice is read from the session as the page is created; nothing is fetched for it.
  const payment = useBookingPayment({
    // Passed as a function, so the hook can ask for the flag and the total when it needs them.
    quote: () => ({ isPartialAvailable: partialPaymentAllowed, total: grandTotal }),
    opening: (f) => {
      if (!f.isB2C) AppController.printLog('partial available', { msg: String(partialPaymentAllowed) });
    },
    isBooking: () => busState instanceof BusBookInitState,
    atOpen: ['modes'],
  });
  const m = payment.memory;

  // Both backs are refused while a booking runs.
  useBackGuard(() => !m.inFlight);

  useBlocListener<BusState>(busBloc, (state) => {
    // States that do not end the booking stop here, so neither the navigation nor the wallet
    // refresh below runs for them.
    if (!payment.bookingEnded(state, BusBookInitState, [BusBookSuccessState, BusBookErrorState])) return;
    const outcome = busBookOutcome(state);
    switch (outcome.kind) {
      case 'payment':
        payment.openPaymentPage(outcome.url, 'bus', 'Make Payment');
        break;
      case 'detail':
        void AppNavigator.push(screenRoute('/BusBookingDetailsScreen', { bookingCode: outcome.bookingCode }));
        break;
      case 'noBookingCode':
        // The page stays as it was, and can book again.
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
        break;
      case 'failed':
        // A timeout shows a notice and leaves the payment page in place; other failures open the
        // failure page with the trip, fare and traveller data it needs.
        if (outcome.timedOut) {
          showNoReplyNotice(outcome.failureText ?? '');
        } else {
          void AppNavigator.push(
            screenRoute('/BusFailDetailScreen', {
              availableTrip,
              boardingPoint: props.boardingPoint,
              droppingPoint: props.droppingPoint,
              selectedSeatList: props.selectedSeatList,
              grandTotal,
              additionalMarkup,
              discount,
              travellerList: props.travellerList,
              failureText: outcome.failureText,
            }),
          );
        }
        break;
    }
    // Runs after each of the outcomes above, failures included, so the wallet figures are asked
    // for again even when no booking was confirmed.
    payment.refreshWallet();
  });

  const bookBus = () => {
    // Must come first: the lines below write into the shared request object, and a second tap must
    // not alter it while a booking is under way.
    if (payment.isBusy()) return;
    busBookReq.paymentType = paymentMethodOf(m.selection);
    const send = (mode: string | undefined) => {
      // A wallet payment arrives here without a mode, and the request's field is then left
      // untouched.
      if (mode !== undefined) busBookReq.paymentMode = mode;
      payment.send(() => busBloc.add(new BusBookEvent({ busBookReq })));
    };
    // The mode list is looked at on the tap and not at opening, because the modes are requested
    // when the page opens and may arrive later. With an empty list the sheet cannot open, and an
    // online payment sends nothing.
    payment.pay(busAmountText(availableTrip.currency, grandTotal), send, { canOpenSheet: Constant.paymentModeList.length > 0 });
  };

  // Either sign of a running booking is enough to show the loading button: the hook's flag or the
  // bloc's own state.
  const isBooking = m.inFlight || busState instanceof BusBookInitState;

  return (
    <BookingPageShell
      title="Payment Method"
      testId="bus-payment-screen"
      onBack={payment.back}
      bottomBar={<div className="bbk-action">{SharedWidgets.commonGradientButton(bookBus, 'BOOK BUS', { isLoadingButton: isBooking, submits: true })}</div>}
    >
      <BookingPageScroll>
        <BusTripCard
          availableTrip={availableTrip}
          boardingPoint={props.boardingPoint}
          droppingPoint={props.droppingPoint}
          selectedSeatList={props.selectedSeatList}
          travellerList={props.travellerList}
        />
        <BusFareCard
          currency={availableTrip.currency}
          selectedSeatList={props.selectedSeatList}
          additionalMarkup={additionalMarkup}
          discount={discount}
          grandTotal={grandTotal}
        />
        <PaymentOption look="card" classPrefix="bbk" titleSize={16} selection={m.selection} onTap={payment.tapTile} onRefresh={payment.refreshWallet} />
      </BookingPageScroll>
    </BookingPageShell>
  );
}

// Runs when the module is loaded and ties the path to the component, so `screenRoute` with this
// path leads here.
provideScreen('/BusPaymentMethodScreen', BusPaymentMethodScreen);
