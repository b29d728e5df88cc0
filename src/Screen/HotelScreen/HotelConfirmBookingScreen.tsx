/*
 * Shows the booking for a last check, sends it, and turns the reply into what opens next. A tap on
 * the button runs book, which writes the guests and payment type into the request from the props,
 * lets useBookingPayment settle the payment mode, and then adds the booking event to the bloc. The
 * reply returns through the bloc listener, where hotelBookOutcome sorts it into the case that
 * picks a page, a snack bar or a notice. The payment hook's memory is shared: its selection feeds
 * the tiles and the request, its in-flight flag the back guard and the button's loader.
 */
import { useRef, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { PaymentOption } from '../../CustomWidget/Booking/PaymentOption';
import { INSUFFICIENT_WALLET_TEXT } from '../../CustomWidget/Booking/PaymentOptionTiles';
import { useBookingCountdown } from '../../CustomWidget/Booking/useBookingCountdown';
import { useBookingPayment } from '../../CustomWidget/Booking/useBookingPayment';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { paymentMethodOf } from '../../Utils/PaymentChoice';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelBookCallEvent } from './bloc/hotel_event';
import { HotelBookCompleteState, HotelBookFailState, HotelBookInitState, type HotelState } from './bloc/hotel_state';
import type { HotelConfirmBookingScreenProps } from './hotelBookingArgs';
import { CancellationCard, GuestDetailsCard, PriceLine, StayCard } from './hotelBookingParts';
import { backToHotelSearch, fillGuestList, firstOption, hotelBookOutcome, starCount, wholeOrCents } from './hotelBookingRules';

import './hotelBooking.css';

/*
 * The last step of a hotel booking: the stay, the guests and the price for a last look, the
 * choice of paying from the wallet, online or both, and "BOOK HOTEL". The booking reply decides
 * what opens over it: the payment page, the booking outcome or the failure page.
 */

export const INSUFFICIENT_WALLET = INSUFFICIENT_WALLET_TEXT;

/** The confirmation of a hotel booking with the payment choice and "BOOK HOTEL". */
export function HotelConfirmBookingScreen(props: HotelConfirmBookingScreenProps): ReactElement {
  // hotelBookReq is changed in place by book, so the failure page below receives the request as it
  // was last filled, not as it arrived here.
  const { hotelAvailabilityData: data, hotelSearchReq, currency, additionalMarkup, discount, grandTotal, appTimer, guestList, hotelBookReq } = props;
  const hotelBloc = useBloc(() => new HotelBloc());
  const hotelState = useBlocBuilder<HotelState>(hotelBloc);
  // The lead and the others, taken once: repeated taps rebuild the request's list from them.
  const guests = useRef({ lead: guestList[0], others: guestList.slice(1) });
  // The hook takes functions for the quote and the booking check, so a call to them reads the
  // values of the render that created them instead of a stored copy.
  const payment = useBookingPayment({
    quote: () => ({ isPartialAvailable: data.isPartialAvailable, total: grandTotal }),
    opening: (f) => {
      AppController.printLog('check total', { msg: String(grandTotal) });
      if (!f.isB2C) AppController.printLog('partial available', { msg: String(data.isPartialAvailable) });
    },
    isBooking: () => hotelState instanceof HotelBookInitState,
    atOpen: ['modes'],
  });
  const { memory: m, entry } = payment;
  const countdown = useBookingCountdown(AppEvents.hotelTimerEvent, (tick) => {
    // The sheet's name is compared with the top entry first; otherwise an alert tick that comes
    // while the sheet is showing would stack a second one on it.
    if (tick.isOpenAlert && AppNavigator.top?.name !== 'sessionTimeOutSheet') SharedWidgets.showSessionTimeOutBottomSheet(entry, backToHotelSearch);
  });

  // Back is refused while a booking runs.
  useBackGuard(() => !m.inFlight);

  useBlocListener<HotelState>(hotelBloc, (state) => {
    // States that do not end a booking stop here, so the timer, the navigation and the wallet are
    // left alone until a complete or fail state is accepted.
    if (!payment.bookingEnded(state, HotelBookInitState, [HotelBookCompleteState, HotelBookFailState])) return;
    // The timer is paused whatever the outcome, a failure included; without an appTimer the step
    // is skipped.
    appTimer?.pauseTimer();
    const outcome = hotelBookOutcome(state);
    switch (outcome.kind) {
      case 'detail':
        void AppNavigator.push(screenRoute('/HotelConfirmationDetailScreen', { bookingCode: outcome.bookingCode }));
        break;
      case 'payment':
        payment.openPaymentPage(outcome.url, 'hotel', 'Payment');
        break;
      case 'noPaymentLink':
      // A reply lacking its payment link or its booking code has no page to open, so both cases
      // share one snack bar and the user stays here.
      case 'noBookingCode':
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
        break;
      case 'failed':
        // A timed-out call gets a notice instead of the failure page, which is kept for failures
        // that did not time out.
        if (outcome.timedOut) {
          showNoReplyNotice(outcome.failureText);
        } else {
          void AppNavigator.push(
            screenRoute('/HotelFailDetailScreen', {
              hotelAvailabilityData: data,
              hotelSearchReq,
              currency,
              additionalMarkup,
              discount,
              grandTotal,
              guestList,
              hotelBookReq,
              failureText: outcome.failureText,
            }),
          );
        }
        break;
    }
    // Reached after every case, because the cases end in break and not in return.
    payment.refreshWallet();
  });

  const book = () => {
    // Stops a repeated tap before the request is touched, since the lines below change an object
    // that a running booking may still be using.
    if (payment.isBusy()) return;
    fillGuestList(hotelBookReq, guests.current.lead, guests.current.others);
    hotelBookReq.paymentType = paymentMethodOf(m.selection);
    payment.pay(`${currency} ${wholeOrCents(grandTotal)}`, (mode) => {
      // An undefined mode leaves paymentMode as it was. The mode has to be written before the
      // event is created in the next step, because the event carries this same request object.
      if (mode !== undefined) hotelBookReq.paymentMode = mode;
      payment.send(() => hotelBloc.add(new HotelBookCallEvent({ bookReq: hotelBookReq })));
    });
  };

  // Either sign is enough to show the loader: the hook's own flag, or the bloc's init state.
  const isBooking = m.inFlight || hotelState instanceof HotelBookInitState;
  const money = (n: number) => `${currency} ${wholeOrCents(n)}`;
  const option = firstOption(data);

  // The guest card gets the lead followed by the others: three guests give one lead, two others
  // and a list of three. An empty guest list has an undefined lead, and the card then gets an
  // empty list instead of one holding undefined. The markup and discount lines are left out for
  // B2C, while the grand total is printed as handed in and not added up here.
  return (
    <BookingPageShell
      title="Confirm Booking"
      testId="hotel-confirm-booking-screen"
      className="hbk-page"
      onBack={payment.back}
      countdown={{ text: countdown.text, isPulsing: countdown.isPulsing, endGap: 8 }}
    >
      <BookingPageScroll>
        <StayCard data={data} search={hotelSearchReq} stars={starCount(data.rating, 0)} foldOut entry={entry} />
        <GuestDetailsCard guests={guests.current.lead === undefined ? [] : [guests.current.lead, ...guests.current.others]} request={hotelBookReq} />
        <BookingCard title="Price Information" testId="price-information" titleSize={17}>
          <PriceLine label={`${hotelSearchReq.room ?? ''} Rooms x ${data.totalNights ?? ''} Night`} value={money(data.baseFare ?? 0)} />
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <PriceLine label="Taxes & Fees" value={money(data.tax ?? 0)} />
          {!Constant.isB2C && <PriceLine label="Additional Markup" value={money(additionalMarkup)} />}
          {!Constant.isB2C && <PriceLine label="Discount" value={money(discount)} />}
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <PriceLine label="Grand Total" value={money(grandTotal)} strong />
        </BookingCard>
        <CancellationCard option={option} />
        <PaymentOption
          look="card"
          classPrefix="hbk"
          titleSize={17}
          refreshForCustomer
          selection={m.selection}
          onTap={payment.tapTile}
          onRefresh={payment.refreshWallet}
        />
        <div className="hbk-action">{SharedWidgets.commonGradientButton(book, 'BOOK HOTEL', { isLoadingButton: isBooking, submits: true })}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

// Ties the component to the route name by which other screens open it.
provideScreen('/HotelConfirmBookingScreen', HotelConfirmBookingScreen);
