import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../../../../Api/ApiCalls';
import type { AirAmendmentRecordRes } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { AppController, progressDialogRouteName } from '../../../../../AppControllers/AppController';
import { CustomAppBar } from '../../../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../../../../Utils/AppColors';
import { AppImages } from '../../../../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../Utils/bloc';
import { Constant } from '../../../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch, type NavEntry } from '../../../../../Utils/navigation';
import { defaultPaymentTypes, onlineTileTap, walletTileTap, type PaymentFigures, type PaymentType } from '../../../../../Utils/PaymentChoice';
import { MainScreenBloc } from '../../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../../bloc/main_screen_later';

import { AirAmendmentRecordEvent, AirAmendmentStatusChangeEvent, GetWalletBalanceEvent } from '../../../bloc/main_screen_event';
import {
  AirAmendmentInitStatus,
  AirAmendmentRecordFailState,
  AirAmendmentRecordSuccessState,
  AmeDeductionSuccessState,
  ConfirmStatusInitState,
  StatusChangeFailState,
  StatusChangeInitState,
  StatusChangeSuccessState,
  WalletDataCompleteState,
  type MainScreenState,
} from '../../../bloc/main_screen_state';
import type { AmendmentDetailScreenProps } from '../bookingDetailArgs';
import {
  amendmentButtons,
  chargeBoxes,
  CONFIRM_QUESTION,
  INSUFFICIENT_WALLET_TEXT,
  isActionable,
  NO_PAYMENT_OPTION_TEXT,
  paxRows,
  payNowRoad,
  REJECT_QUESTION,
  sheetPaymentMethod,
  sheetPriceText,
  STATUS_CHANGED_TEXT,
} from './amendmentDetailRules';

import './AmendmentScreens.css';

/*
 * One amendment's quotation: its passengers, remark and charges, and while it is "quotation sent"
 * the answers to it: reject, confirm, or pay its charge from the wallet, online or both.
 */

/** The states in which the page shows its layout (or, with no record yet, the no-data view). */
function showsLayout(state: MainScreenState): boolean {
  return (
    state instanceof AirAmendmentRecordSuccessState ||
    state instanceof StatusChangeInitState ||
    state instanceof ConfirmStatusInitState ||
    state instanceof AirAmendmentInitStatus ||
    state instanceof StatusChangeSuccessState ||
    state instanceof StatusChangeFailState ||
    state instanceof AmeDeductionSuccessState ||
    state instanceof WalletDataCompleteState
  );
}

interface Memory {
  record: AirAmendmentRecordRes | undefined;
  amount: number;
  options: PaymentType[];
  actionable: boolean;
  /** Set at the tap that sends an answer or a payment, cleared by its outcome. */
  inFlight: boolean;
  settleContinue?: () => void;
}

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="amd-pair" data-testid="amendment-field" data-label={label}>
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray })}
      {SharedWidgets.textMedium(value, { textSize: 13, maxLine: 3 })}
    </div>
  );
}

/** An amendment by its id, with its status as its list row gave it. */
export function AmendmentDetailScreen({ amendmentId, status }: AmendmentDetailScreenProps): ReactElement {
  const entry = useNavEntry();
  const bloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(bloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const m = useRef<Memory>({ record: undefined, amount: 0, options: [], actionable: false, inFlight: false }).current;
  const sheetLatch = useOverlayLatch();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new GetWalletBalanceEvent());
    void AppController.getPaymentMode({ type: '' });
    void bloc.add(new AirAmendmentRecordEvent({ amendmentId }));
  }, [amendmentId, bloc]);

  const figures = (): PaymentFigures => ({
    isB2C: Constant.isB2C,
    isPartialAvailable: m.record?.isPartialAvailable,
    balance: Constant.walletBalance,
    credit: Constant.walletCredit,
    total: m.amount,
  });

  const settle = () => {
    m.inFlight = false;
    m.settleContinue?.();
    m.settleContinue = undefined;
  };

  const closeProgressDialog = () => {
    if (AppNavigator.top?.name === progressDialogRouteName) AppNavigator.pop();
  };

  const back = (steps: number, result?: boolean) => {
    for (let i = 0; i < steps; i += 1) AppNavigator.pop(result);
  };

  const closeScreen = (context: NavEntry | undefined) => {
    if (context) AppNavigator.remove(context.id);
  };

  useBlocListener<MainScreenState>(bloc, (s) => {
    if (s instanceof AirAmendmentRecordSuccessState) {
      const record = s.airAmendmentRecordRes;
      m.record = record;
      m.amount = record.charges?.charge ?? 0;
      m.actionable = isActionable(status);
      m.options = defaultPaymentTypes(figures());
    } else if (s instanceof AirAmendmentRecordFailState) {
      closeScreen(entry);
    } else if (s instanceof AirAmendmentInitStatus) {
      AppController.openProgressDialog(entry, { backDismissible: false });
    } else if (s instanceof StatusChangeSuccessState) {
      settle();
      back(2, true);
      SharedWidgets.showSnackBar(STATUS_CHANGED_TEXT);
    } else if (s instanceof StatusChangeFailState) {
      settle();
      AppController.printLog('fail', { msg: String(m.options.length) });
      if (m.options.length > 0) back(2);
    } else if (s instanceof AmeDeductionSuccessState) {
      settle();
      const url = s.amendmentOnlineDeductionData.appURL;
      closeProgressDialog();
      if (url !== undefined && url.trim() !== '') {
        void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Payment', url, type: 'amendment' }));
      } else {
        SharedWidgets.showSnackBar(NO_PAYMENT_OPTION_TEXT);
      }
    }
  });

  const send = (event: AirAmendmentStatusChangeEvent) => {
    m.inFlight = true;
    redraw();
    void bloc.add(event).then(() => {
      // A payment reply that carried neither an outcome nor a session leaves the dialog open: close it.
      if (!m.inFlight || !(bloc.state instanceof AirAmendmentInitStatus)) return;
      settle();
      closeProgressDialog();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      redraw();
    });
  };

  const ask = (title: string, question: string, event: () => AirAmendmentStatusChangeEvent) => {
    if (m.inFlight) return;
    SharedWidgets.commonDialog(
      entry,
      question,
      () => AppNavigator.pop(),
      () => {
        if (m.inFlight) return;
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
    if (record === undefined || m.inFlight || sheetLatch.isHeld) return;
    const road = payNowRoad(m.options, Constant.paymentModeList.length);
    if (road.kind === 'no-option') {
      SharedWidgets.showSnackBar(NO_PAYMENT_OPTION_TEXT);
      return;
    }
    if (road.kind === 'none') return;
    if (road.kind === 'wallet') {
      send(new AirAmendmentStatusChangeEvent({ chargeAmendmentId: amendmentId, status: 'pay now', paymentMethod: road.method }));
      return;
    }
    const priceWidget = (
      <span className="app-text" style={SharedWidgets.textStyleRegular({ fontWeight: 600, textSize: 18, textColor: AppColor.white })}>
        {sheetPriceText(record)}
      </span>
    );
    sheetLatch.open(() =>
      SharedWidgets.paymentModeBottomSheet(
        entry,
        ({ selectPaymentMode }) => {
          if (m.inFlight) return undefined;
          const settled = new Promise<void>((resolve) => {
            m.settleContinue = resolve;
          });
          send(
            new AirAmendmentStatusChangeEvent({
              chargeAmendmentId: amendmentId,
              status: 'pay now',
              paymentMethod: sheetPaymentMethod(m.options),
              selectPaymentMode,
            }),
          );
          return settled;
        },
        Constant.paymentModeList,
        { priceWidget },
      ),
    );
  };

  const tapWallet = () => {
    const outcome = walletTileTap(m.options, figures());
    if (outcome.refused) SharedWidgets.showSnackBar(INSUFFICIENT_WALLET_TEXT);
    if (outcome.unchanged) return;
    m.options = outcome.selection;
    redraw();
  };

  const tapOnline = () => {
    m.options = onlineTileTap(m.options, figures());
    redraw();
  };

  const paymentCard = () => {
    const isSelected = (type: PaymentType) => m.options.includes(type);
    const ground = (type: PaymentType) => ({ background: isSelected(type) ? cssColor(AppColor.selectBgColor) : 'transparent' });
    return (
      <section className="amd-payment" data-testid="payment-option" style={{ borderColor: cssColor(AppColor.darkGray) }}>
        <div className="amd-payment__head">
          {SharedWidgets.textSemiBold('Payment Option', { textSize: 17 })}
          {Constant.isB2C ? (
            <span className="amd-refresh" aria-hidden="true" />
          ) : (
            <button type="button" className="amd-refresh app-ripple" aria-label="Refresh wallet" onClick={() => void bloc.add(new GetWalletBalanceEvent())}>
              <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 20 }} />
            </button>
          )}
        </div>
        {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
        {!Constant.isB2C && (
          <button
            type="button"
            className="amd-tile app-ripple"
            data-testid="wallet-tile"
            aria-pressed={isSelected('Wallet')}
            style={ground('Wallet')}
            onClick={tapWallet}
          >
            {SharedWidgets.walletLayout()}
          </button>
        )}
        <button
          type="button"
          className="amd-tile app-ripple"
          data-testid="online-tile"
          aria-pressed={isSelected('Online')}
          style={ground('Online')}
          onClick={tapOnline}
        >
          <img src={AppImages.src('assets/images/img_online_payment.png')} alt="" width={30} height={30} />
          {SharedWidgets.textMedium('Online Payment', { textSize: 15 })}
        </button>
      </section>
    );
  };

  const layout = (record: AirAmendmentRecordRes) => {
    const buttons = amendmentButtons(m.actionable, record);
    const rejecting = state instanceof StatusChangeInitState;
    const confirming = state instanceof ConfirmStatusInitState;
    return (
      <>
        <div className="amd-scroll" data-testid="amendment-detail-layout">
          {SharedWidgets.textSemiBold('Passenger Detail', { textSize: 16 })}
          {(record.paxInfo ?? []).map((pax, index) => (
            <section key={index} className="amd-box" data-testid="amendment-pax" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
              {paxRows(pax).map(([label, value]) => (
                <LabelValue key={label} label={label} value={value} />
              ))}
            </section>
          ))}
          {record.remark !== undefined && record.remark !== '' && (
            <section className="amd-note" data-testid="amendment-remark" style={{ background: cssColor(withOpacity(AppColor.accentColor, 0.12)) }}>
              {SharedWidgets.textSemiBold('Note', { textSize: 13 })}
              {SharedWidgets.textRegular(record.remark, 12, { maxLine: 6 })}
            </section>
          )}
          {chargeBoxes(record).map((box) => (
            <section
              key={String(box.isB2B)}
              className="amd-box"
              data-testid="amendment-charge"
              style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
            >
              <div className="amd-charge-head">
                {SharedWidgets.textSemiBold(box.heading, { textSize: 15 })}
                {box.isB2B && SharedWidgets.textMedium('(B2B Account)', { textSize: 12, textColor: AppColor.textGray })}
              </div>
              {box.rows.map(([label, value]) => (
                <div key={label} className="amd-row">
                  {SharedWidgets.textMedium(label, { textSize: 13 })}
                  {SharedWidgets.textSemiBold(value, { textSize: 13, align: 'end' })}
                </div>
              ))}
            </section>
          ))}
          {m.actionable && record.isPayable === true && paymentCard()}
        </div>
        {buttons !== 'none' && (
          <div className="amd-actions" data-testid="amendment-actions">
            {SharedWidgets.commonGradientButton(reject, 'Reject', {
              buttonColor: AppColor.red,
              isLoadingButton: buttons === 'reject-confirm' && rejecting,
              submits: true,
            })}
            {buttons === 'reject-pay'
              ? SharedWidgets.commonGradientButton(payNow, 'Pay Now', { isLoadingButton: m.inFlight && !rejecting, submits: true })
              : SharedWidgets.commonGradientButton(confirm, 'Confirm', { isLoadingButton: confirming, submits: true })}
          </div>
        )}
      </>
    );
  };

  let body: ReactElement;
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

provideScreen('/AmendmentDetailScreen', AmendmentDetailScreen);
