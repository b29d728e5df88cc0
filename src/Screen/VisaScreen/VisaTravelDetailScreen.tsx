/*
 * Shows one visa application and takes it to a saved record or a booking. A load event answers
 * with a state that `takeApplication` copies into the mutable memory `m`; a further event then
 * triggers the redraw. Details, travellers and payment choice act on that memory, and both buttons
 * send a `SaveBookingEvent`, with a booking request added when paying. Replies come back through
 * one bloc listener, which ends the payment's in-flight state, shows notices or moves on to the
 * next page. Closing the screen hands an application id back to whoever opened it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { SearchVisaIdReq, type BookVisaRes, type SearchVisaReq, type SearchVisaRes, type Travellers } from '../../Api/DataModels/VisaDataModel';
import { bookVisaReq, placeholderTravellers, saveBookingReq } from '../../Api/DataModels/VisaRequestBuilders';
import { BOOKING_NO_REPLY_TEXT } from '../../Api/TimeoutWatch';
import { AppController } from '../../AppControllers/AppController';
import { amountFormatter, discountFormatter, openAmountDialog } from '../../CustomWidget/AmountDialog';
import { PaymentOption, type PaymentSectionClasses } from '../../CustomWidget/Booking/PaymentOption';
import { INSUFFICIENT_WALLET_TEXT } from '../../CustomWidget/Booking/PaymentOptionTiles';
import { useBookingPayment } from '../../CustomWidget/Booking/useBookingPayment';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { showNoReplyNotice } from '../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { useInFlight } from '../../Utils/InFlight';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useOverlayLatch } from '../../Utils/navigation';
import { paymentMethodOf } from '../../Utils/PaymentChoice';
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
  type SheetFigures,
} from './VisaTravelDetailScreenRules';
import { VisaApplicationCard, VisaSpecialNotes, VisaTravellerCards, VisaTravelTitle } from './VisaTravelDetailSections';

import './VisaTravelDetailScreen.css';

preloadScreen('/MainScreen');

/**
 * If both are given, the request is used and the id is not read.
 */
export interface VisaTravelDetailScreenProps {
  /** A new or changed application from the search form: it is started, then loaded. */
  searchVisaReq?: SearchVisaReq;
  /** An existing application: it is loaded by this id. */
  applicationId?: string;
}

/** A fill that lets the page show through (ARGB with no alpha). */
const CLEAR: number = 0x00ffffff;

export const INSUFFICIENT_WALLET = INSUFFICIENT_WALLET_TEXT;

/** What the screen holds; the records are the controller's and are changed in place. */
interface ScreenMemory {
  /**
   * Undefined until a load succeeds. The page shows its spinner until then, and the details,
   * traveller, save and payment actions do nothing.
   */
  application: SearchVisaRes | undefined;
  /**
   * Can be the loaded application's own array and not a copy, so replacing an entry here changes
   * the application as well.
   */
  travellers: Travellers[];
  notes: string[];
  /**
   * Total, markup and discount. The details sheet replaces them as a set, and the markup and
   * discount go into the booking request.
   */
  figures: SheetFigures;
  currency: string;
  validity: number;
  title: string;
  subtitle: string;
  cardTitle: string;
}

/** The payment section's class names, as the page has always drawn them. */
const PAYMENT_CLASSES: PaymentSectionClasses = {
  section: 'visa-travel__payment',
  head: 'visa-travel__payment-head',
  refresh: 'visa-travel__refresh',
  tiles: { tile: 'visa-travel__tile', online: 'visa-travel__tile--online' },
};

/** The memory of a page opened with `searchVisaReq` (or with an id, when it is undefined). */
function openingMemory(searchVisaReq: SearchVisaReq | undefined): ScreenMemory {
  // Neutral values for a page opened by id, which knows nothing about its application until the
  // load answers.
  const start: ScreenMemory = {
    application: undefined,
    travellers: [],
    notes: [],
    figures: { total: 0, markup: 0, discount: 0 },
    currency: '',
    validity: 0,
    title: '',
    subtitle: '',
    cardTitle: '-',
  };
  // A request already names the destination, type and traveller counts, so the app bar can show
  // its title and subtitle while the application is still loading.
  if (searchVisaReq !== undefined) {
    start.cardTitle = cardTitle(searchVisaReq.destinationCaption, searchVisaReq.visaType);
    start.title = searchVisaReq.destinationCaption ?? '';
    start.travellers = requestTravellers(searchVisaReq);
    start.subtitle = requestSubtitle(searchVisaReq, new Date());
  }
  return start;
}

/**
 * Absent counts are taken as 0: a request with two adults and nothing else asks for placeholders
 * for 2, 0 and 0.
 */
function requestTravellers(req: SearchVisaReq): Travellers[] {
  return placeholderTravellers(req.noOfAdult ?? 0, req.noOfChild ?? 0, req.noOfInfant ?? 0);
}

/** Where a booking's reply leads: the payment page, the booking's detail, or its failure text. */
function openOutcome(res: BookVisaRes, openPaymentPage: (url: string) => void): void {
  const data = res.data;
  const appURL = data?.appURL;
  const code = data?.code;
  // The payment address is tested first, so a reply holding both an address and a code goes to the
  // payment page. Empty strings count as absent: an empty address with code "V7" opens the detail
  // of "V7", and with both empty the failure text is shown.
  if (appURL !== undefined && appURL !== '') {
    openPaymentPage(appURL);
  } else if (code !== undefined && code !== '') {
    void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: code, fromBooking: true }));
  } else {
    const reason = data?.failReaon;
    SharedWidgets.showSnackBar(reason !== undefined && reason !== '' ? reason : GENERIC_FAILURE_TEXT);
  }
}

/**
 * An application's travel details: the card with its price, the travellers to fill in, the
 * payment choice, the special notes, "Make Payment" (save, then book) and "Save Booking".
 */
export function VisaTravelDetailScreen({ searchVisaReq, applicationId }: VisaTravelDetailScreenProps): ReactElement {
  const visaBloc = useBloc(() => new VisaBloc());
  useBlocBuilder<VisaState>(visaBloc);
  const load = useRetryableLoad();
  const detailsLatch = useOverlayLatch();
  // Built once from the request the page was opened with; a later change of the prop does not
  // reset what was loaded or typed.
  const [m] = useState<ScreenMemory>(() => openingMemory(searchVisaReq));
  const payment = useBookingPayment({
    // A function and not a fixed value, because at opening there is no application and the total
    // is 0. Each call reads what `m` holds at that moment.
    quote: () => ({ isPartialAvailable: m.application?.isPartialAvailable, total: m.figures.total }),
    atOpen: ['modes', 'wallet'],
  });
  const { entry, memory: pay, redraw } = payment;
  /** "Save Booking"'s flag ("Make Payment" keeps the payment's own). */
  const saving = useInFlight();

  // Runs after a load and after the details sheet's Continue, since both can change the figures
  // the payment choice is based on.
  const selectDefaultPaymentType = () => {
    if (!Constant.isB2C) AppController.printLog('partial available', { msg: String(m.application?.isPartialAvailable) });
    payment.choose();
  };

  // Also passed to the retry button, so a repeated attempt sends the same kind of event with the
  // same request or id.
  const loadApplication = () => {
    if (searchVisaReq !== undefined) load.start(visaBloc.add(new SearchVisaEvent({ searchVisaReq })));
    else if (applicationId !== undefined && applicationId !== '')
      load.start(visaBloc.add(new GetVisaBookingDetailEvent({ searchVisaIdReq: new SearchVisaIdReq({ id: applicationId }) })));
  };

  // Keeps the effect from sending a second load event when it runs again, as it does in React's
  // strict mode during development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadApplication();
    // Opened once; `loadApplication` reads the props it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies a loaded application into `m`. The order matters at the end: the payment choice reads
  // the application and total through `quote`, so both must be stored before it is made.
  const takeApplication = (app: SearchVisaRes) => {
    m.application = app;
    m.validity = validityDays(app);
    const total = applicationTotal(app);
    // Replaces the total alone and keeps an entered markup and discount: with 200 and 50 in place,
    // a new total of 5000 gives 5000, 200 and 50. An undefined total leaves the old one standing.
    if (total !== undefined) m.figures = { ...m.figures, total };
    // Without charges the currency keeps its earlier value; charges that name no currency give
    // "-".
    if (app.charges !== undefined) m.currency = app.charges.currency ?? '-';
    const caption = app.destinationCaption !== undefined && app.destinationCaption !== '' ? app.destinationCaption : '-';
    m.title = caption;
    m.cardTitle = cardTitle(caption, app.visaType);
    m.subtitle = applicationSubtitle(app);
    // Travellers sent with the application win over placeholders. Placeholders are created here
    // only if the page has a request and no travellers yet, so entries already in the list are not
    // overwritten by an application that returns none.
    if ((app.travellers ?? []).length > 0) m.travellers = app.travellers ?? [];
    else if (searchVisaReq !== undefined && m.travellers.length === 0) m.travellers = requestTravellers(searchVisaReq);
    m.notes = specialNotes(app);
    selectDefaultPaymentType();
    // Changing `m` renders nothing by itself; the state that answers this event is what calls
    // `redraw`.
    void visaBloc.add(new UpdateAppbarTitleEvent());
  };

  useBlocListener<VisaState>(visaBloc, (state) => {
    if (state instanceof SearchVisaCompleteState) {
      load.arrived();
      takeApplication(state.searchVisaRes);
    } else if (state instanceof SaveBookingCompleteState) {
      payment.settle();
      // A save that did not go through has shown its text already; the page stays as typed.
      if (state.isSaved) void visaBloc.add(new VisaSaveBookingDispMessageEvent());
    } else if (state instanceof VisaBookingSuccessState) {
      payment.settle();
      AppController.printLog('VisaBookingSuccessLog', { msg: () => state.bookVisaRes.toJson() });
      // A booking reply without data leads nowhere, so it ends in the general failure text.
      // Otherwise the whole reply travels on, and the empty `bookingCode` does no harm here
      // because `openOutcome` reads the code from the reply.
      if (state.bookVisaRes.data === undefined) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      else void visaBloc.add(new NavigateToVisaBookingDetailEvent({ bookingCode: '', bookVisaRes: state.bookVisaRes }));
    } else if (state instanceof VisaErrorState) {
      // A failed save or booking keeps the page and what was typed; a failed load shows its failure.
      if (pay.inFlight) payment.settle();
      // A missing reply does not tell whether the server acted on the request, so it gets a notice
      // of its own.
      if (state.timedOut) showNoReplyNotice(BOOKING_NO_REPLY_TEXT);
    } else if (state instanceof VisaSaveBookingDispMessageState) {
      SharedWidgets.showSnackBar('Application saved successfully!', { kind: 'notice' });
    } else if (state instanceof NavigateToVisaBookingDetailState) {
      // Reached after a successful booking reply; the outcome is chosen from the reply's data,
      // with the payment page opened through the payment hook.
      openOutcome(state.bookVisaRes, (url) => payment.openPaymentPage(url, 'visa'));
    } else if (state instanceof UpdateAppbarTitleState) {
      redraw();
    }
  });

  /** The save request of the application, or undefined (with its notice shown) when it cannot be saved yet. */
  const builtSave = (app: SearchVisaRes, isMakePayment: boolean) => {
    // The builder either returns a request or refuses with a message. The message is shown here,
    // so callers simply stop when they get undefined.
    const built = saveBookingReq(app, m.travellers, isMakePayment);
    if (built.kind !== 'refused') return built.req;
    SharedWidgets.showSnackBar(built.message);
    return undefined;
  };

  const saveBooking = () => {
    const app = m.application;
    // Ignored while a payment is in flight; `makeVisaPayment` in turn checks `saving.busy`.
    // Together they keep the two buttons from sending saves of the same application side by side.
    if (app === undefined || pay.inFlight) return;
    saving.run(() => {
      const req = builtSave(app, false);
      // Gives false when the request was refused, so no event is sent; otherwise it passes on what
      // the bloc returns for the event.
      return req !== undefined && visaBloc.add(new SaveBookingEvent({ saveBookingReq: req, isMakePayment: false }));
    });
  };

  const makeVisaPayment = () => {
    const app = m.application;
    if (app === undefined || payment.isBusy() || saving.busy) return;
    // Read at the tap, before any payment sheet opens, so `send` works with the selection the user
    // had when pressing the button.
    const paymentType = paymentMethodOf(pay.selection);
    // Built before the payment step starts, so a refusal shows its message without a payment sheet
    // in the way.
    const req = builtSave(app, true);
    if (req === undefined) return;
    // Called back by the payment step with the chosen mode, or with undefined for the wallet. It
    // returns false if no booking request could be built, in which case nothing is sent.
    const send = (mode: string | undefined) => {
      // Without a mode the request goes out as type "Wallet" with an empty mode; with one, it
      // carries the selected payment type and that mode.
      const type = mode === undefined ? 'Wallet' : paymentType;
      const book = bookVisaReq(app, undefined, { addonMarkup: m.figures.markup, discount: m.figures.discount, paymentType: type, paymentMode: mode ?? '' });
      if (book === undefined) return false;
      // One event carries both requests, the save and the booking that follows it.
      payment.send(() => visaBloc.add(new SaveBookingEvent({ saveBookingReq: req, isMakePayment: true, bookVisaReq: book })));
      return true;
    };
    // The sheet of payment modes may open only if the application has charges and at least one
    // mode is configured.
    payment.pay(`INR ${AppController.changeNumberFormat(m.figures.total)}`, send, {
      canOpenSheet: app.charges !== undefined && Constant.paymentModeList.length > 0,
      closeSheetAtContinue: true,
    });
  };

  const openDetails = () => {
    const app = m.application;
    if (app === undefined) return;
    // The sheet starts from the current figures and reports back through Continue, so closing it
    // any other way leaves `m` unchanged. The two amount dialogs receive the sheet's own current
    // amount and save callback, and the discount's cap is built into its formatter.
    detailsLatch.open(() =>
      openVisaDetailsSheet(app, m.currency, m.figures, !Constant.isB2C, {
        openMarkup: (current, onSave) => openAmountDialog('Additional Markup', current, amountFormatter, onSave),
        openDiscount: (current, cap, onSave) => openAmountDialog('Discount', current, discountFormatter(cap), onSave),
        onContinue: (figures) => {
          m.figures = figures;
          // New figures can change which payment options fit, so the choice is made again after
          // they are stored.
          selectDefaultPaymentType();
        },
      }),
    );
  };

  const openTraveller = (index: number) => {
    const app = m.application;
    if (app === undefined) return;
    void AppNavigator.push<Travellers>(screenRoute('/VisaAddTravellerDetailScreen', { searchVisaRes: app, traveller: m.travellers[index] })).then((result) => {
      // The traveller page was closed without saving, so the entry stays as it was.
      if (result === undefined) return;
      // Replaces the entry in place; the next save reads this same list. The redraw is needed
      // because React does not notice a change inside an array.
      m.travellers[index] = result;
      redraw();
    });
  };

  // Removes this screen's own entry when it is known, and otherwise pops the top one. The search
  // form keeps a non-empty id for its next start and clears its stored id on "".
  const closeWith = (id: string) => {
    if (entry) AppNavigator.remove(entry.id, { id });
    else AppNavigator.pop({ id });
  };

  // Closes with the application's booking id, so a changed search is sent again under that id.
  // Before the application has loaded, the id is "". The key is needed because the button is
  // passed inside an array.
  const editAction = (
    <button key="edit" type="button" className="visa-travel__edit" aria-label="Edit application" onClick={() => closeWith(m.application?.visaBookingId ?? '')}>
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { iconColor: AppColor.white, width: 22, height: 22 })}
    </button>
  );

  let body: ReactElement;
  // A failure is tested first, because a failed first load also leaves the application undefined
  // and would otherwise keep showing the spinner.
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(loadApplication)} />;
  } else if (m.application === undefined) {
    body = <div className="visa-travel__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    // Each button has its own loading flag, `pay.inFlight` or `saving.busy`, so the one that was
    // pressed shows the progress.
    body = (
      <div className="visa-travel__scroll" data-testid="visa-travel-layout">
        <VisaApplicationCard title={m.cardTitle} validity={m.validity} currency={m.currency} total={m.figures.total} onDetails={openDetails} />
        <VisaTravellerCards travellers={m.travellers} onOpen={openTraveller} />
        <PaymentOption look="section" classes={PAYMENT_CLASSES} selection={pay.selection} onTap={payment.tapTile} onRefresh={payment.refreshWallet} />
        <VisaSpecialNotes notes={m.notes} />
        <div className="visa-travel__actions">
          {SharedWidgets.commonGradientButton(makeVisaPayment, 'Make Payment', { isLoadingButton: pay.inFlight, submits: true })}
          {SharedWidgets.commonGradientButton(saveBooking, 'Save Booking', {
            isBorderButton: true,
            buttonColor: CLEAR,
            titleColor: AppColor.primaryColor,
            isLoadingButton: saving.busy,
            submits: true,
          })}
        </div>
      </div>
    );
  }

  // The app bar is drawn in every state of the body, so the user can go back during a load or
  // after a failure. Its back button closes with "", unlike the edit button, so the next start
  // from the search form carries no earlier id.
  return (
    <div className="visa-travel" data-testid="visa-travel-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitle={<VisaTravelTitle title={m.title} subtitle={m.subtitle} />} actionsList={[editAction]} onBackClick={() => closeWith('')} />
      {body}
    </div>
  );
}

provideScreen('/VisaTravelDetailScreen', VisaTravelDetailScreen);
