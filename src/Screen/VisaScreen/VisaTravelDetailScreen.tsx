import { IonIcon } from '@ionic/react';
import { add, personCircle, refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { SearchVisaIdReq, type BookVisaRes, type SearchVisaReq, type SearchVisaRes, type Travellers } from '../../Api/DataModels/VisaDataModel';
import { bookVisaReq, placeholderTravellers, saveBookingReq } from '../../Api/DataModels/VisaRequestBuilders';
import { BOOKING_NO_REPLY_TEXT } from '../../Api/TimeoutWatch';
import { AppController } from '../../AppControllers/AppController';
import { amountFormatter, discountFormatter, openAmountDialog } from '../../CustomWidget/AmountDialog';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import {
  booksAtOnce,
  defaultPaymentTypes,
  onlineTileTap,
  paymentMethodOf,
  walletTileTap,
  type PaymentFigures,
  type PaymentType,
} from '../../Utils/PaymentChoice';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { GetWalletBalanceEvent } from '../MainScreen/bloc/main_screen_event';
import { VisaBloc } from './bloc/visa_bloc';
import {
  GetVisaBookingDetailEvent,
  NavigateToVisaBookingDetailEvent,
  SaveBookingEvent,
  SearchVisaEvent,
  UpdateAppbarTitleEvent,
  VisaSaveBookingDispMessageEvent,
} from './bloc/visa_event';
import {
  NavigateToVisaBookingDetailState,
  SaveBookingCompleteState,
  SearchVisaCompleteState,
  UpdateAppbarTitleState,
  VisaBookingSuccessState,
  VisaErrorState,
  VisaSaveBookingDispMessageState,
  type VisaState,
} from './bloc/visa_state';
import { openVisaDetailsSheet } from './VisaDetailsSheet';
import {
  applicationSubtitle,
  applicationTotal,
  cardTitle,
  requestSubtitle,
  specialNotes,
  validityDays,
  validityLine,
  type SheetFigures,
} from './VisaTravelDetailScreenState';

import './VisaTravelDetailScreen.css';
import '../MainScreen/MainScreen';

export interface VisaTravelDetailScreenProps {
  /** A new or changed application from the search form: it is started, then loaded. */
  searchVisaReq?: SearchVisaReq;
  /** An existing application: it is loaded by this id. */
  applicationId?: string;
}

/** A fill that lets the page show through (ARGB with no alpha). */
const CLEAR: number = 0x00ffffff;

export const INSUFFICIENT_WALLET = 'Insufficient wallet balance. Please select other payment option';

/** What the screen holds; the records are the controller's and are changed in place. */
interface ScreenMemory {
  application: SearchVisaRes | undefined;
  travellers: Travellers[];
  notes: string[];
  options: PaymentType[];
  figures: SheetFigures;
  currency: string;
  validity: number;
  title: string;
  subtitle: string;
  cardTitle: string;
  /** Set at the tap that saves or pays, cleared by its outcome. */
  inFlight: boolean;
  settleContinue?: () => void;
}

/**
 * An application's travel details: the card with its price, the travellers to fill in, the
 * payment choice, the special notes, "Make Payment" (save, then book) and "Save Booking".
 */
export function VisaTravelDetailScreen({ searchVisaReq, applicationId }: VisaTravelDetailScreenProps): ReactElement {
  const entry = useNavEntry();
  const visaBloc = useBloc(() => new VisaBloc());
  const mainBloc = useBloc(() => new MainScreenBloc());
  useBlocBuilder(mainBloc);
  useBlocBuilder<VisaState>(visaBloc);
  const load = useRetryableLoad();
  const sheetLatch = useOverlayLatch();
  const detailsLatch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [m] = useState<ScreenMemory>(() => {
    const start: ScreenMemory = {
      application: undefined,
      travellers: [],
      notes: [],
      options: [],
      figures: { total: 0, markup: 0, discount: 0 },
      currency: '',
      validity: 0,
      title: '',
      subtitle: '',
      cardTitle: '-',
      inFlight: false,
    };
    if (searchVisaReq !== undefined) {
      start.cardTitle = cardTitle(searchVisaReq.destinationCaption, searchVisaReq.visaType);
      start.title = searchVisaReq.destinationCaption ?? '';
      start.travellers = placeholderTravellers(searchVisaReq.noOfAdult ?? 0, searchVisaReq.noOfChild ?? 0, searchVisaReq.noOfInfant ?? 0);
      start.subtitle = requestSubtitle(searchVisaReq, new Date());
    }
    return start;
  });

  const paymentFigures = (): PaymentFigures => ({
    isB2C: Constant.isB2C,
    isPartialAvailable: m.application?.isPartialAvailable,
    balance: Constant.walletBalance,
    credit: Constant.walletCredit,
    total: m.figures.total,
  });

  const selectDefaultPaymentType = () => {
    const f = paymentFigures();
    if (!f.isB2C) AppController.printLog('partial available', { msg: String(f.isPartialAvailable) });
    m.options = defaultPaymentTypes(f);
    redraw();
  };

  const loadApplication = () => {
    if (searchVisaReq !== undefined) load.start(visaBloc.add(new SearchVisaEvent({ searchVisaReq })));
    else if (applicationId !== undefined && applicationId !== '')
      load.start(visaBloc.add(new GetVisaBookingDetailEvent({ searchVisaIdReq: new SearchVisaIdReq({ id: applicationId }) })));
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void AppController.getPaymentMode();
    void mainBloc.add(new GetWalletBalanceEvent());
    loadApplication();
    // Opened once; `loadApplication` reads the props it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeApplication = (app: SearchVisaRes) => {
    m.application = app;
    m.validity = validityDays(app);
    const total = applicationTotal(app);
    if (total !== undefined) m.figures = { ...m.figures, total };
    if (app.charges !== undefined) m.currency = app.charges.currency ?? '-';
    const caption = app.destinationCaption !== undefined && app.destinationCaption !== '' ? app.destinationCaption : '-';
    m.title = caption;
    m.cardTitle = cardTitle(caption, app.visaType);
    m.subtitle = applicationSubtitle(app);
    if ((app.travellers ?? []).length > 0) m.travellers = app.travellers ?? [];
    else if (searchVisaReq !== undefined && m.travellers.length === 0) {
      m.travellers = placeholderTravellers(searchVisaReq.noOfAdult ?? 0, searchVisaReq.noOfChild ?? 0, searchVisaReq.noOfInfant ?? 0);
    }
    m.notes = specialNotes(app);
    selectDefaultPaymentType();
    void visaBloc.add(new UpdateAppbarTitleEvent());
  };

  const settle = () => {
    m.inFlight = false;
    m.settleContinue?.();
    m.settleContinue = undefined;
    redraw();
  };

  const openOutcome = (res: BookVisaRes) => {
    const data = res.data;
    const appURL = data?.appURL;
    const code = data?.code;
    if (appURL !== undefined && appURL !== '') {
      void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { url: appURL, type: 'visa' }));
    } else if (code !== undefined && code !== '') {
      void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: code, fromBooking: true }));
    } else {
      const reason = data?.failReaon;
      SharedWidgets.showSnackBar(reason !== undefined && reason !== '' ? reason : GENERIC_FAILURE_TEXT);
    }
  };

  useBlocListener<VisaState>(visaBloc, (state) => {
    if (state instanceof SearchVisaCompleteState) {
      load.arrived();
      takeApplication(state.searchVisaRes);
    } else if (state instanceof SaveBookingCompleteState) {
      settle();
      if (state.isSaved) void visaBloc.add(new VisaSaveBookingDispMessageEvent());
      else SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    } else if (state instanceof VisaBookingSuccessState) {
      settle();
      AppController.printLog('VisaBookingSuccessLog', { msg: state.bookVisaRes.toJson() });
      if (state.bookVisaRes.data === undefined) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      else void visaBloc.add(new NavigateToVisaBookingDetailEvent({ bookingCode: '', bookVisaRes: state.bookVisaRes }));
    } else if (state instanceof VisaErrorState) {
      // A failed save or booking keeps the page and what was typed; a failed load shows its failure.
      if (m.inFlight) settle();
      if (state.timedOut) showNoReplyNotice(BOOKING_NO_REPLY_TEXT);
    } else if (state instanceof VisaSaveBookingDispMessageState) {
      SharedWidgets.showSnackBar('Application saved successfully!');
    } else if (state instanceof NavigateToVisaBookingDetailState) {
      openOutcome(state.bookVisaRes);
    } else if (state instanceof UpdateAppbarTitleState) {
      redraw();
    }
  });

  const tapWallet = () => {
    const f = paymentFigures();
    const outcome = walletTileTap(m.options, f);
    if (outcome.refused) SharedWidgets.showSnackBar(INSUFFICIENT_WALLET);
    if (outcome.unchanged) return;
    m.options = outcome.selection;
    redraw();
  };

  const tapOnline = () => {
    const f = paymentFigures();
    if (f.isPartialAvailable === true && f.balance >= 0) AppController.printLog('price check', { msg: `${f.balance} < ${f.total}` });
    m.options = onlineTileTap(m.options, f);
    redraw();
  };

  const saveBooking = () => {
    const app = m.application;
    if (app === undefined || m.inFlight) return;
    const built = saveBookingReq(app, m.travellers, false);
    if (built.kind === 'refused') {
      SharedWidgets.showSnackBar(built.message);
      return;
    }
    m.inFlight = true;
    redraw();
    void visaBloc.add(new SaveBookingEvent({ saveBookingReq: built.req, isMakePayment: false }));
  };

  const makeVisaPayment = () => {
    const app = m.application;
    if (app === undefined || m.inFlight || sheetLatch.isHeld) return;
    const paymentType = paymentMethodOf(m.options);
    const built = saveBookingReq(app, m.travellers, true);
    if (built.kind === 'refused') {
      SharedWidgets.showSnackBar(built.message);
      return;
    }
    const send = (type: string, mode: string) => {
      const book = bookVisaReq(app, undefined, { addonMarkup: m.figures.markup, discount: m.figures.discount, paymentType: type, paymentMode: mode });
      if (book === undefined) return false;
      m.inFlight = true;
      redraw();
      void visaBloc.add(new SaveBookingEvent({ saveBookingReq: built.req, isMakePayment: true, bookVisaReq: book }));
      return true;
    };
    if (booksAtOnce(m.options)) {
      send('Wallet', '');
      return;
    }
    if (app.charges === undefined || Constant.paymentModeList.length === 0) return;
    const priceWidget = (
      <span className="app-text" style={SharedWidgets.textStyleRegular({ fontWeight: 600, textSize: 18, textColor: AppColor.white })}>
        {`INR ${AppController.changeNumberFormat(m.figures.total)}`}
      </span>
    );
    sheetLatch.open(() =>
      SharedWidgets.paymentModeBottomSheet(
        entry,
        ({ selectPaymentMode }) => {
          if (m.inFlight) return undefined;
          AppNavigator.pop();
          const settled = new Promise<void>((resolve) => {
            m.settleContinue = resolve;
          });
          if (!send(paymentType, selectPaymentMode)) return undefined;
          return settled;
        },
        Constant.paymentModeList,
        { priceWidget },
      ),
    );
  };

  const openDetails = () => {
    const app = m.application;
    if (app === undefined) return;
    detailsLatch.open(() =>
      openVisaDetailsSheet(app, m.currency, m.figures, !Constant.isB2C, {
        openMarkup: (current, onSave) => openAmountDialog('Additional Markup', current, amountFormatter, onSave),
        openDiscount: (current, cap, onSave) => openAmountDialog('Discount', current, discountFormatter(cap), onSave),
        onContinue: (figures) => {
          m.figures = figures;
          selectDefaultPaymentType();
        },
      }),
    );
  };

  const openTraveller = (index: number) => {
    const app = m.application;
    if (app === undefined) return;
    void AppNavigator.push<Travellers>(screenRoute('/VisaAddTravellerDetailScreen', { searchVisaRes: app, traveller: m.travellers[index] })).then((result) => {
      if (result === undefined) return;
      m.travellers[index] = result;
      redraw();
    });
  };

  const closeWith = (id: string) => {
    if (entry) AppNavigator.remove(entry.id, { id });
    else AppNavigator.pop({ id });
  };

  const titleView = (
    <span className="visa-travel__title">
      {SharedWidgets.textSemiBold(m.title, { textSize: 16, textColor: AppColor.white })}
      {SharedWidgets.textMedium(m.subtitle, { textSize: 11, textColor: AppColor.white })}
    </span>
  );
  const editAction = (
    <button key="edit" type="button" className="visa-travel__edit" aria-label="Edit application" onClick={() => closeWith(m.application?.visaBookingId ?? '')}>
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { iconColor: AppColor.white, width: 22, height: 22 })}
    </button>
  );

  let body: ReactElement;
  const app = m.application;
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(loadApplication)} />;
  } else if (app === undefined) {
    body = <div className="visa-travel__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    const isSelected = (type: PaymentType) => m.options.includes(type);
    const ground = (type: PaymentType) => ({ background: isSelected(type) ? cssColor(AppColor.selectBgColor) : 'transparent' });
    body = (
      <div className="visa-travel__scroll" data-testid="visa-travel-layout">
        <section className="visa-travel__card" style={{ background: cssColor(AppColor.selectBgColor) }} data-testid="visa-application-card">
          {SharedWidgets.svgIcon('assets/icons/ic_visa_passport.svg', { width: 40, height: 40 })}
          <span className="visa-travel__card-text">
            {SharedWidgets.textSemiBold(m.cardTitle, { textSize: 14, maxLine: 2 })}
            {SharedWidgets.textMedium(validityLine(m.validity), { textSize: 11, textColor: AppColor.textGray })}
          </span>
          <span className="visa-travel__card-price">
            {SharedWidgets.textSemiBold(`${m.currency} ${AppController.doubleFormat(String(m.figures.total))}`, {
              textSize: 12,
              textColor: AppColor.primaryColor,
              align: 'end',
            })}
            <button type="button" className="visa-travel__link" onClick={openDetails}>
              {SharedWidgets.textMedium('View Details', { textSize: 12, textColor: AppColor.primaryColor, isUnderlineText: true, textDecoration: 'underline' })}
            </button>
          </span>
        </section>
        {SharedWidgets.textSemiBold('Traveller Details', { textSize: 17 })}
        <div className="visa-travel__travellers">
          {m.travellers.map((traveller, index) => {
            const first = (traveller.firstName ?? '').trim().toLowerCase();
            const filled = first !== '' && first !== 'enter name';
            const type = traveller.paxType !== undefined && traveller.paxType !== '' ? traveller.paxType : '-';
            return (
              <section
                key={index}
                className="visa-travel__traveller"
                data-testid="visa-traveller-card"
                style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}
              >
                <div className="visa-travel__traveller-head">
                  <IonIcon icon={personCircle} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 26 }} />
                  {SharedWidgets.textSemiBold(`Traveller ${index + 1} (${type})`, { textSize: 14 })}
                </div>
                <div className="visa-travel__traveller-box" style={{ background: cssColor(AppColor.lightGray) }}>
                  <span className="visa-travel__traveller-name">
                    {SharedWidgets.textMedium(traveller.displayName ?? '-', { textSize: 14 })}
                    {SharedWidgets.textMedium(`Passport No: ${traveller.passportNumber ?? ''}`, { textSize: 11, textColor: AppColor.textGray })}
                  </span>
                  {filled && (
                    <button
                      type="button"
                      className="visa-travel__edit-traveller"
                      aria-label={`Edit Traveller ${index + 1}`}
                      onClick={() => openTraveller(index)}
                    >
                      {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { iconColor: AppColor.primaryColor, width: 18, height: 18 })}
                    </button>
                  )}
                </div>
                {!filled && (
                  <button type="button" className="visa-travel__add" onClick={() => openTraveller(index)}>
                    <IonIcon icon={add} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
                    {SharedWidgets.textSemiBold('Add Details', { textSize: 13, textColor: AppColor.primaryColor })}
                  </button>
                )}
              </section>
            );
          })}
        </div>
        <section className="visa-travel__payment" data-testid="payment-option" style={{ borderColor: cssColor(AppColor.darkGray) }}>
          <div className="visa-travel__payment-head">
            {SharedWidgets.textSemiBold('Payment Option', { textSize: 17 })}
            {Constant.isB2C ? (
              <span className="visa-travel__refresh" aria-hidden="true" />
            ) : (
              <button
                type="button"
                className="visa-travel__refresh app-ripple"
                aria-label="Refresh wallet"
                onClick={() => void mainBloc.add(new GetWalletBalanceEvent())}
              >
                <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 20 }} />
              </button>
            )}
          </div>
          {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
          {!Constant.isB2C && (
            <button
              type="button"
              className="visa-travel__tile app-ripple"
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
            className="visa-travel__tile visa-travel__tile--online app-ripple"
            data-testid="online-tile"
            aria-pressed={isSelected('Online')}
            style={ground('Online')}
            onClick={tapOnline}
          >
            <img src={AppImages.src('assets/images/img_online_payment.png')} alt="" width={30} height={30} />
            {SharedWidgets.textMedium('Online Payment', { textSize: 15 })}
          </button>
        </section>
        {m.notes.length > 0 && (
          <section className="visa-travel__notes" data-testid="special-notes" style={{ background: cssColor(withOpacity(AppColor.textRed, 0.2)) }}>
            {SharedWidgets.textSemiBold('Special Notes', { textSize: 14, textColor: AppColor.redText })}
            {m.notes.map((note, index) => (
              <p key={index} className="visa-travel__note" style={SharedWidgets.textStyleRegular({ textSize: 12, textColor: AppColor.redText })}>
                <span aria-hidden="true">• </span>
                {note}
              </p>
            ))}
          </section>
        )}
        <div className="visa-travel__actions">
          {SharedWidgets.commonGradientButton(makeVisaPayment, 'Make Payment', { isLoadingButton: m.inFlight, submits: true })}
          {SharedWidgets.commonGradientButton(saveBooking, 'Save Booking', {
            isBorderButton: true,
            buttonColor: CLEAR,
            titleColor: AppColor.primaryColor,
            submits: true,
          })}
        </div>
      </div>
    );
  }

  return (
    <div className="visa-travel" data-testid="visa-travel-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitle={titleView} actionsList={[editAction]} onBackClick={() => closeWith('')} />
      {body}
    </div>
  );
}

provideScreen('/VisaTravelDetailScreen', VisaTravelDetailScreen);
