import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, type ReactElement } from 'react';

import { AppController, progressDialogRouteName } from '../../AppControllers/AppController';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { applyPaymentTileTap, openPaymentModeSheet, PaymentTiles, settlePayment, type PaymentMemory } from '../../CustomWidget/Booking/PaymentOptionTiles';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { booksAtOnce, defaultPaymentTypes, paymentMethodOf, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { GetWalletBalanceEvent } from '../MainScreen/bloc/main_screen_event';
import { BusBloc } from './bloc/bus_bloc';
import { BusBookEvent } from './bloc/bus_event';
import { BusBookErrorState, BusBookInitState, BusBookSuccessState, type BusState } from './bloc/bus_state';
import type { BusPaymentMethodScreenProps } from './busArgs';
import { BusFareCard, BusTripCard } from './BusBookingCards';
import { busAmountText, busBookOutcome } from './BusPaymentMethodScreenState';

/*
 * The last step of a bus booking: the trip, the seats, the travellers and the fare for a last
 * look, the choice of paying from the wallet, online or both, and "BOOK BUS". The booking reply
 * decides what opens over it: the payment page, the booking details or the failure page.
 */

/** Closes the "Please wait..." dialog when it is the top entry. */
function closeProgressDialog(): void {
  if (AppNavigator.top?.name === progressDialogRouteName) AppNavigator.pop();
}

/** The payment choice of a bus booking and "BOOK BUS". */
export function BusPaymentMethodScreen(props: BusPaymentMethodScreenProps): ReactElement {
  const { availableTrip, grandTotal, additionalMarkup, discount, busBookReq, partialPaymentAllowed } = props;
  const busBloc = useBloc(() => new BusBloc());
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  const busState = useBlocBuilder<BusState>(busBloc);
  useBlocBuilder(mainScreenBloc);
  const entry = useNavEntry();
  const sheetLatch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const figures = (): PaymentFigures => ({
    isB2C: Constant.isB2C,
    isPartialAvailable: partialPaymentAllowed,
    balance: Constant.walletBalance,
    credit: Constant.walletCredit,
    total: grandTotal,
  });

  // The first choice is read from the session as the page is created; nothing is fetched for it.
  const memory = useRef<PaymentMemory | null>(null);
  if (memory.current === null) {
    const f = figures();
    if (!f.isB2C) AppController.printLog('partial available', { msg: String(partialPaymentAllowed) });
    memory.current = { selection: defaultPaymentTypes(f), inFlight: false };
  }
  const m = memory.current;

  const paymentModesAsked = useRef(false);
  useEffect(() => {
    if (paymentModesAsked.current) return;
    paymentModesAsked.current = true;
    void AppController.getPaymentMode();
  }, []);

  // Both backs are refused while a booking runs.
  useBackGuard(() => !m.inFlight);

  useBlocListener<BusState>(busBloc, (state) => {
    if (state instanceof BusBookInitState) {
      AppController.openProgressDialog(entry);
      const dialog = AppNavigator.top;
      if (dialog?.name === progressDialogRouteName) AppNavigator.addBackGuard(dialog.id, () => !m.inFlight);
      return;
    }
    if (!(state instanceof BusBookSuccessState) && !(state instanceof BusBookErrorState)) return;
    settlePayment(m);
    redraw();
    closeProgressDialog();
    const outcome = busBookOutcome(state);
    switch (outcome.kind) {
      case 'payment':
        void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Make Payment', url: outcome.url, type: 'bus' }));
        break;
      case 'detail':
        void AppNavigator.push(screenRoute('/BusBookingDetailsScreen', { bookingCode: outcome.bookingCode }));
        break;
      case 'failed':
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
    void mainScreenBloc.add(new GetWalletBalanceEvent());
  });

  const send = () => {
    m.inFlight = true;
    redraw();
    void busBloc.add(new BusBookEvent({ busBookReq }));
  };

  const bookBus = () => {
    if (m.inFlight || sheetLatch.isHeld || busState instanceof BusBookInitState) return;
    busBookReq.paymentType = paymentMethodOf(m.selection);
    if (booksAtOnce(m.selection)) {
      send();
      return;
    }
    if (Constant.paymentModeList.length === 0) return;
    openPaymentModeSheet(sheetLatch, entry, busAmountText(availableTrip.currency, grandTotal), m, (mode) => {
      busBookReq.paymentMode = mode;
      send();
    });
  };

  const tapTile = (type: PaymentType) => {
    if (applyPaymentTileTap(m, type, figures())) redraw();
  };

  const isBooking = m.inFlight || busState instanceof BusBookInitState;

  return (
    <BookingPageShell
      title="Payment Method"
      testId="bus-payment-screen"
      onBack={() => {
        if (!m.inFlight) AppNavigator.pop();
      }}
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
        <BookingCard
          title="Payment Option"
          testId="payment-option"
          look="headed"
          titleSize={16}
          action={
            Constant.isB2C ? (
              <span className="bbk-refresh" aria-hidden="true" />
            ) : (
              <button
                type="button"
                className="bbk-refresh app-ripple"
                aria-label="Refresh wallet"
                onClick={() => void mainScreenBloc.add(new GetWalletBalanceEvent())}
              >
                <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.textBlack) }} />
              </button>
            )
          }
        >
          {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
          <PaymentTiles selection={m.selection} onTap={tapTile} classPrefix="bbk" />
        </BookingCard>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

provideScreen('/BusPaymentMethodScreen', BusPaymentMethodScreen);
