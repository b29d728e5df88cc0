import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController, progressDialogRouteName } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownText, isInLastFifteenSeconds } from '../../CustomWidget/Booking/bookingCountdown';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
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
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { booksAtOnce, defaultPaymentTypes, paymentMethodOf, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { GetWalletBalanceEvent } from '../MainScreen/bloc/main_screen_event';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelBookCallEvent } from './bloc/hotel_event';
import { HotelBookCompleteState, HotelBookFailState, HotelBookInitState, type HotelState } from './bloc/hotel_state';
import type { HotelConfirmBookingScreenProps } from './hotelBookingArgs';
import { CancellationCard, GuestDetailsCard, PriceLine, StayCard } from './hotelBookingParts';
import { backToHotelSearch, fillGuestList, firstOption, starCount, wholeOrCents } from './hotelBookingRules';

import './hotelBooking.css';

/*
 * The last step of a hotel booking: the stay, the guests and the price for a last look, the
 * choice of paying from the wallet, online or both, and "BOOK HOTEL". The booking reply decides
 * what opens over it: the payment page, the booking outcome or the failure page.
 */

export const INSUFFICIENT_WALLET = INSUFFICIENT_WALLET_TEXT;

/** Where a booking's reply leads. */
export type HotelBookOutcome =
  | { kind: 'detail'; bookingCode: string }
  | { kind: 'payment'; url: string }
  | { kind: 'noPaymentLink' }
  | { kind: 'failed'; failureText: string; timedOut: boolean };

/** The page a booking reply opens: the outcome by "udf2", the payment page by "appURL", or the failure page. */
export function hotelBookOutcome(state: HotelBookCompleteState | HotelBookFailState): HotelBookOutcome {
  if (state instanceof HotelBookFailState) return { kind: 'failed', failureText: state.failText ?? '', timedOut: state.timedOut };
  if (state.onlineRes !== undefined) {
    const url = state.onlineRes.appURL;
    return url !== undefined && url !== '' ? { kind: 'payment', url } : { kind: 'noPaymentLink' };
  }
  return { kind: 'detail', bookingCode: state.bookRes?.data?.udf2 ?? '' };
}

interface ScreenMemory extends PaymentMemory {
  timerText: string;
  isPulsing: boolean;
}

/** Closes the "Please wait..." dialog when it is the top entry. */
function closeProgressDialog(): void {
  if (AppNavigator.top?.name === progressDialogRouteName) AppNavigator.pop();
}

/** The confirmation of a hotel booking with the payment choice and "BOOK HOTEL". */
export function HotelConfirmBookingScreen(props: HotelConfirmBookingScreenProps): ReactElement {
  const { hotelAvailabilityData: data, hotelSearchReq, currency, additionalMarkup, discount, grandTotal, appTimer, guestList, hotelBookReq } = props;
  const hotelBloc = useBloc(() => new HotelBloc());
  const mainBloc = useBloc(() => new MainScreenBloc());
  const hotelState = useBlocBuilder<HotelState>(hotelBloc);
  useBlocBuilder(mainBloc);
  const entry = useNavEntry();
  const sheetLatch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The lead and the others, taken once: repeated taps rebuild the request's list from them.
  const guests = useRef({ lead: guestList[0], others: guestList.slice(1) });

  const figures = (): PaymentFigures => ({
    isB2C: Constant.isB2C,
    isPartialAvailable: data.isPartialAvailable,
    balance: Constant.walletBalance,
    credit: Constant.walletCredit,
    total: grandTotal,
  });

  const memory = useRef<ScreenMemory | null>(null);
  if (memory.current === null) {
    const f = figures();
    AppController.printLog('check total', { msg: String(grandTotal) });
    if (!f.isB2C) AppController.printLog('partial available', { msg: String(data.isPartialAvailable) });
    memory.current = { selection: defaultPaymentTypes(f), timerText: '', isPulsing: false, inFlight: false };
  }
  const m = memory.current;

  const paymentModesAsked = useRef(false);
  useEffect(() => {
    if (paymentModesAsked.current) return;
    paymentModesAsked.current = true;
    void AppController.getPaymentMode();
  }, []);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined) return;
      m.timerText = countdownText(tick);
      if (!m.isPulsing && isInLastFifteenSeconds(tick)) m.isPulsing = true;
      redraw();
      if (tick.isOpenAlert && AppNavigator.top?.name !== 'sessionTimeOutSheet') SharedWidgets.showSessionTimeOutBottomSheet(entry, backToHotelSearch);
    };
    AppEvents.hotelTimerEvent.subscribe(onTick);
    return () => AppEvents.hotelTimerEvent.unsubscribe(onTick);
  }, [m, entry]);

  // Back is refused while a booking runs.
  useBackGuard(() => !m.inFlight);

  const settleBooking = () => {
    settlePayment(m);
    redraw();
  };

  useBlocListener<HotelState>(hotelBloc, (state) => {
    if (state instanceof HotelBookInitState) {
      AppController.openProgressDialog(entry);
      const dialog = AppNavigator.top;
      if (dialog?.name === progressDialogRouteName) AppNavigator.addBackGuard(dialog.id, () => !m.inFlight);
      return;
    }
    if (!(state instanceof HotelBookCompleteState) && !(state instanceof HotelBookFailState)) return;
    settleBooking();
    appTimer?.pauseTimer();
    const outcome = hotelBookOutcome(state);
    switch (outcome.kind) {
      case 'detail':
        closeProgressDialog();
        void AppNavigator.push(screenRoute('/HotelConfirmationDetailScreen', { bookingCode: outcome.bookingCode }));
        break;
      case 'payment':
        closeProgressDialog();
        void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Payment', url: outcome.url, type: 'hotel' }));
        break;
      case 'noPaymentLink':
        closeProgressDialog();
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
        break;
      case 'failed':
        closeProgressDialog();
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
    void mainBloc.add(new GetWalletBalanceEvent());
  });

  const send = () => {
    m.inFlight = true;
    redraw();
    void hotelBloc.add(new HotelBookCallEvent({ bookReq: hotelBookReq }));
  };

  const book = () => {
    if (m.inFlight || sheetLatch.isHeld || hotelState instanceof HotelBookInitState) return;
    fillGuestList(hotelBookReq, guests.current.lead, guests.current.others);
    hotelBookReq.paymentType = paymentMethodOf(m.selection);
    if (booksAtOnce(m.selection)) {
      send();
      return;
    }
    openPaymentModeSheet(sheetLatch, entry, `${currency} ${wholeOrCents(grandTotal)}`, m, (mode) => {
      hotelBookReq.paymentMode = mode;
      send();
    });
  };

  const tapTile = (type: PaymentType) => {
    if (applyPaymentTileTap(m, type, figures())) redraw();
  };

  const isBooking = m.inFlight || hotelState instanceof HotelBookInitState;
  const money = (n: number) => `${currency} ${wholeOrCents(n)}`;
  const option = firstOption(data);

  return (
    <BookingPageShell
      title="Confirm Booking"
      testId="hotel-confirm-booking-screen"
      onBack={() => {
        if (!m.inFlight) AppNavigator.pop();
      }}
      countdown={{ text: m.timerText, isPulsing: m.isPulsing, endGap: 8 }}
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
        <BookingCard
          title="Payment Option"
          testId="payment-option"
          look="headed"
          titleSize={17}
          action={
            <button type="button" className="hbk-refresh app-ripple" aria-label="Refresh wallet" onClick={() => void mainBloc.add(new GetWalletBalanceEvent())}>
              <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.textBlack) }} />
            </button>
          }
        >
          {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
          <PaymentTiles selection={m.selection} onTap={tapTile} classPrefix="hbk" />
        </BookingCard>
        <div className="hbk-action">{SharedWidgets.commonGradientButton(book, 'BOOK HOTEL', { isLoadingButton: isBooking, submits: true })}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

provideScreen('/HotelConfirmBookingScreen', HotelConfirmBookingScreen);
