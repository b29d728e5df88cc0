/*
 * Loads one amendment's quotation and sends the user's answer to it. The page asks its bloc for
 * the record once; the listener copies the reply into a ref, which the layout, the buttons and the
 * payment hook read, while the bloc's current state only picks between spinner, no-data view and
 * layout. Reject and confirm first pass a question dialog, "Pay Now" first passes `payNowRoad`,
 * and all of them end in `send`. The listener then handles the outcome: it settles the payment
 * before it pops routes, shows a message or opens the payment page.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../../../../Api/ApiCalls';
import type { AirAmendmentRecordRes } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { AppController } from '../../../../../AppControllers/AppController';
import { PaymentOption, type PaymentSectionClasses } from '../../../../../CustomWidget/Booking/PaymentOption';
import { closeProgressDialog, useBookingPayment } from '../../../../../CustomWidget/Booking/useBookingPayment';
import { CustomAppBar } from '../../../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../Utils/bloc';
import { Constant } from '../../../../../Utils/Constant';
import { AppNavigator, provideScreen } from '../../../../../Utils/navigation';
import { MainScreenBloc } from '../../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../../bloc/main_screen_later';

import { AirAmendmentRecordEvent, AirAmendmentStatusChangeEvent } from '../../../bloc/main_screen_event';
import {
  AirAmendmentInitStatus,
  AirAmendmentRecordFailState,
  AirAmendmentRecordSuccessState,
  AmeDeductionSuccessState,
  ConfirmStatusInitState,
  StatusChangeFailState,
  StatusChangeInitState,
  StatusChangeSuccessState,
  type MainScreenState,
} from '../../../bloc/main_screen_state';
import type { AmendmentDetailScreenProps } from '../bookingDetailArgs';
import {
  amendmentButtons,
  CONFIRM_QUESTION,
  isActionable,
  NO_PAYMENT_OPTION_TEXT,
  payNowRoad,
  REJECT_QUESTION,
  sheetPaymentMethod,
  sheetPriceText,
  STATUS_CHANGED_TEXT,
} from './amendmentDetailRules';
import { AmendmentRecordSections } from './AmendmentDetailSections';

import './AmendmentScreens.css';

/*
 * One amendment's quotation: its passengers, remark and charges, and while it is "quotation sent"
 * the answers to it: reject, confirm, or pay its charge from the wallet, online or both.
 */

/** The states in which the page shows its layout (or, with no record yet, the no-data view). */
function showsLayout(state: MainScreenState): boolean {
  // Any state not listed, the record's fail state among them, draws the spinner. The status states
  // are listed so that the quotation stays on screen while an answer is under way.
  return (
    state instanceof AirAmendmentRecordSuccessState ||
    state instanceof StatusChangeInitState ||
    state instanceof ConfirmStatusInitState ||
    state instanceof AirAmendmentInitStatus ||
    state instanceof StatusChangeSuccessState ||
    state instanceof StatusChangeFailState ||
    state instanceof AmeDeductionSuccessState
  );
}

/**
 * What must outlast the state that brought it: once a status state replaces the record's success
 * state, the layout still draws from here.
 */
interface Memory {
  record: AirAmendmentRecordRes | undefined;
  /**
   * The record's `charges.charge`, and 0 while there is no record or no charge.
   */
  amount: number;
  /**
   * Stays false until the record has arrived, so no button can show before it.
   */
  actionable: boolean;
}

/** The payment section's class names, as the page has always drawn them. */
const PAYMENT_CLASSES: PaymentSectionClasses = { section: 'amd-payment', head: 'amd-payment__head', refresh: 'amd-refresh', tiles: { tile: 'amd-tile' } };

/** An amendment by its id, with its status as its list row gave it. */
export function AmendmentDetailScreen({ amendmentId, status }: AmendmentDetailScreenProps): ReactElement {
  const bloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(bloc);
  // One object across all renders, so a callback made in an earlier render still reads the current
  // record. Writing to it causes no render; the bloc's change of state does.
  const m = useRef<Memory>({ record: undefined, amount: 0, actionable: false }).current;
  // The wallet and the payment modes are asked for as the page opens, before the record.
  const payment = useBookingPayment({
    // A function, not a value: the hook is set up before the record arrives, and a plain object
    // would hold on to the undefined flag and the 0 of that moment.
    quote: () => ({ isPartialAvailable: m.record?.isPartialAvailable, total: m.amount }),
    atOpen: ['wallet', 'modes'],
  });
  const { entry, memory: pay } = payment;

  const started = useRef(false);
  useEffect(() => {
    // React's StrictMode runs effects twice in development; the ref lets only the first run ask
    // for the record.
    if (started.current) return;
    started.current = true;
    // Once, when the page opens.
    void bloc.add(new AirAmendmentRecordEvent({ amendmentId }));
  }, [amendmentId, bloc]);

  // Pops `steps` routes one after the other and hands each the same result.
  const back = (steps: number, result?: boolean) => {
    for (let i = 0; i < steps; i += 1) AppNavigator.pop(result);
  };

  // Side effects belong here rather than in the render, which may run several times for one state.
  useBlocListener<MainScreenState>(bloc, (s) => {
    if (s instanceof AirAmendmentRecordSuccessState) {
      const record = s.airAmendmentRecordRes;
      m.record = record;
      m.amount = record.charges?.charge ?? 0;
      // The status comes from the screen's arguments, not from the record: "Quotation Sent" gives
      // true, "Quoted" gives false.
      m.actionable = isActionable(status);
      payment.choose();
    } else if (s instanceof AirAmendmentRecordFailState) {
      // Removes this page by its own entry id; a pop would take whatever route is on top at that
      // moment.
      if (entry) AppNavigator.remove(entry.id);
    } else if (s instanceof AirAmendmentInitStatus) {
      payment.openProgressDialog();
    } else if (s instanceof StatusChangeSuccessState) {
      payment.settle();
      // Both pops carry true, so the code that awaits a popped route can tell that the status has
      // changed.
      back(2, true);
      SharedWidgets.showSnackBar(STATUS_CHANGED_TEXT, { kind: 'notice' });
    } else if (s instanceof StatusChangeFailState) {
      payment.settle();
      AppController.printLog('fail', { msg: String(pay.selection.length) });
      // Unlike the success branch, these pops carry no result.
      if (pay.selection.length > 0) back(2);
    } else if (s instanceof AmeDeductionSuccessState) {
      payment.settle();
      const url = s.amendmentOnlineDeductionData.appURL;
      // The progress dialog goes before the payment page opens, so that it is not left among the
      // routes under that page.
      closeProgressDialog();
      // A blank address counts as none: " " trims to "" and leads to the snack bar, not to an
      // empty payment page.
      if (url !== undefined && url.trim() !== '') payment.openPaymentPage(url, 'amendment', 'Payment');
      else SharedWidgets.showSnackBar(NO_PAYMENT_OPTION_TEXT);
    }
  });

  // The shared way out for reject, confirm and pay. The check in `then` runs once `bloc.add` has
  // resolved; a bloc still in `AirAmendmentInitStatus` at that point has emitted no outcome state
  // for the listener to act on.
  const send = (event: AirAmendmentStatusChangeEvent) =>
    payment.send(() =>
      bloc.add(event).then(() => {
        // A payment reply that carried neither an outcome nor a session leaves the dialog open: close it.
        if (!pay.inFlight || !(bloc.state instanceof AirAmendmentInitStatus)) return;
        payment.settle();
        closeProgressDialog();
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      }),
    );

  // `event` is a factory, so the event is built only after "Yes"; "No" just pops the question.
  const ask = (title: string, question: string, event: () => AirAmendmentStatusChangeEvent) => {
    if (pay.inFlight) return;
    SharedWidgets.commonDialog(
      entry,
      question,
      () => AppNavigator.pop(),
      () => {
        // Checked again because a send may have started between the opening of the question and
        // this tap.
        if (pay.inFlight) return;
        // The question is popped before the event goes out; otherwise the pops made by the
        // listener on the reply would count the question as one of their routes.
        AppNavigator.pop();
        send(event());
      },
      'Yes',
      title,
      { negativeBtn: 'No', isDismissible: false },
    );
  };

  const reject = () => ask('Reject', REJECT_QUESTION, () => new AirAmendmentStatusChangeEvent({ amendmentId, status: 'Rejected' }));
  const confirm = () => ask('Confirm', CONFIRM_QUESTION, () => new AirAmendmentStatusChangeEvent({ amendmentId, status: 'Confirm' }));

  const payNow = () => {
    const record = m.record;
    // Without a record there is no price to show, and a payment already under way must not be
    // started twice.
    if (record === undefined || payment.isBusy()) return;
    // The wallet alone needs no modes: ['Wallet'] with 0 modes still pays, while ['Online'] with 0
    // modes gives "none".
    const road = payNowRoad(pay.selection, Constant.paymentModeList.length);
    if (road.kind === 'no-option') {
      SharedWidgets.showSnackBar(NO_PAYMENT_OPTION_TEXT);
      return;
    }
    if (road.kind === 'none') return;
    // The callback's argument decides the event. With no mode picked, the wallet's own method goes
    // out, such as "Wallet"; with a mode, the method follows the options held, so ['Wallet',
    // 'Online'] goes out as "Partial" together with that mode.
    payment.pay(sheetPriceText(record), (selectPaymentMode) =>
      send(
        selectPaymentMode === undefined
          ? new AirAmendmentStatusChangeEvent({ chargeAmendmentId: amendmentId, status: 'pay now', paymentMethod: road.kind === 'wallet' ? road.method : '' })
          : new AirAmendmentStatusChangeEvent({
              chargeAmendmentId: amendmentId,
              status: 'pay now',
              paymentMethod: sheetPaymentMethod(pay.selection),
              selectPaymentMode,
            }),
      ),
    );
  };

  const layout = (record: AirAmendmentRecordRes) => {
    const buttons = amendmentButtons(m.actionable, record);
    // Reject also goes through `payment.send`, so `inFlight` alone can't tell which button is
    // working. "Pay Now" therefore leaves out the rejecting state, and only the button that was
    // pressed shows its loader.
    const rejecting = state instanceof StatusChangeInitState;
    const confirming = state instanceof ConfirmStatusInitState;
    return (
      <>
        <div className="amd-scroll" data-testid="amendment-detail-layout">
          <AmendmentRecordSections record={record} />
          {m.actionable && record.isPayable === true && (
            <PaymentOption look="section" classes={PAYMENT_CLASSES} selection={pay.selection} onTap={payment.tapTile} onRefresh={payment.refreshWallet} />
          )}
        </div>
        {buttons !== 'none' && (
          <div className="amd-actions" data-testid="amendment-actions">
            {SharedWidgets.commonGradientButton(reject, 'Reject', {
              buttonColor: AppColor.red,
              isLoadingButton: buttons === 'reject-confirm' && rejecting,
              submits: true,
            })}
            {buttons === 'reject-pay'
              ? SharedWidgets.commonGradientButton(payNow, 'Pay Now', { isLoadingButton: pay.inFlight && !rejecting, submits: true })
              : SharedWidgets.commonGradientButton(confirm, 'Confirm', { isLoadingButton: confirming, submits: true })}
          </div>
        )}
      </>
    );
  };

  let body: ReactElement;
  // The state is tested before the record, so a failed load keeps the spinner until the listener
  // has removed the page, rather than flashing the no-data view.
  if (!showsLayout(state)) body = <div className="amd-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  else if (m.record === undefined) body = <div className="amd-empty">{SharedWidgets.commonNoDataLayout()}</div>;
  else body = layout(m.record);

  return (
    <div className="amd-page" data-testid="amendment-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Amendment Detail" />
      {body}
    </div>
  );
}

// The amendment list pushes this screen by the same path text, so the two must stay equal.
provideScreen('/AmendmentDetailScreen', AmendmentDetailScreen);
