/*
 * Shows a single booking by passing its replies through a bloc into `d`, a plain mutable object
 * that turns them into display texts. A load event goes into the bloc, the listener copies the
 * success state into `d`, and the cards draw from `d` rather than from the state. Printing,
 * amendment and markup follow the same loop: a chip adds an event, and the listener reacts to the
 * state that comes back with a file, a route, a snack bar or another load. The builder ignores
 * states that carry only messages or markup progress, so the drawn layout survives them. Refs and
 * latches beside the bloc hold what must not cause a redraw, such as the open sheet's id and the
 * running amendment request.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, location, refresh, time, warning } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { PrintInvoiceReq, PrintTicketReq } from '../../Api/DataModels/AirBookingListDataModel';
import { BusCancellationDataReq, type PriceDetail, type TravellerInfos } from '../../Api/DataModels/BusDataModel';
import { changeMarkupReq } from '../../Api/DataModels/BusRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { ChangeMarkupSheet, chipLayout, MARKUP_SAVED_TEXT, markupFieldText, rawTitleValueLayout } from '../../CustomWidget/Booking/bookingDetailParts';
import { askTicketPrint } from '../../CustomWidget/Booking/bookingPrint';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { BookingFareInfoRow } from '../../CustomWidget/Booking/bookingTravellerParts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, blendOver, cssColor, readableOn, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { useInFlight } from '../../Utils/InFlight';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useOverlayLatch } from '../../Utils/navigation';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';
import { BusBloc } from './bloc/bus_bloc';
import {
  BusCancellationInitEvent,
  ChangeMarkupInitEvent,
  GetBusDetailEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketDispMsgEvent,
  PrintTicketInitEvent,
  RedirectToCancelBusPageEvent,
} from './bloc/bus_event';
import {
  BusCancellationErrorState,
  BusCancellationSuccessState,
  ChangeMarkupCompleteState,
  ChangeMarkupErrorState,
  ChangeMarkupInitState,
  GetBusDetailSuccessState,
  PrintInvoiceCompletionState,
  PrintInvoiceDispMessageState,
  PrintTicketCompleteState,
  PrintTicketDispMessageState,
  RedirectToCancelBusPageState,
  type BusState,
} from './bloc/bus_state';
import type { BusBookingDetailsScreenProps } from './busArgs';
import { BusBookingDetailsScreenState, busStatusIcon, getBusStatusColor, isConfirmationPending, type BusAction } from './BusBookingDetailsScreenState';

import './BusBookingDetailsScreen.css';

export type { BusBookingDetailsScreenProps };

/*
 * One bus booking: its status, its actions (ticket, invoice, amendment request, markup), the
 * booking's numbers, the journey, the travellers and the price rows in their boxes. Opened by
 * code after a booking, leaving it opens the home; opened by id from the bookings list, it shows
 * the booking's account and back returns to the list.
 */

export const BUS_TICKET_FILE_PREFIX = 'Bus_ticket';
/**
 * The listener picks this or the ticket prefix by the class of the message state and hands it to
 * base64ToPdf with the file data.
 */
export const BUS_INVOICE_FILE_PREFIX = 'Bus_invoice';
/**
 * Name the markup sheet is pushed under. Closing it after a save goes by the route's id, not by
 * this name.
 */
export const busMarkupSheetRouteName = 'busChangeMarkupSheet';

/** States that leave the body as it was drawn. */
const keepsBody = (s: BusState) =>
  s instanceof PrintTicketDispMessageState ||
  s instanceof PrintInvoiceDispMessageState ||
  s instanceof ChangeMarkupInitState ||
  s instanceof ChangeMarkupCompleteState ||
  s instanceof ChangeMarkupErrorState;

/** States whose body is the layout (once a booking has been read). */
const showsLayout = (s: BusState) =>
  s instanceof GetBusDetailSuccessState ||
  s instanceof BusCancellationSuccessState ||
  s instanceof BusCancellationErrorState ||
  s instanceof PrintTicketCompleteState ||
  s instanceof PrintInvoiceCompletionState;

/**
 * Only a missing or zero-length text becomes a dash. A text of spaces passes through as it is,
 * since nothing is trimmed here.
 */
const orDash = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/**
 * Colour and icon are looked up separately from the same status text, so they need not agree:
 * "Confirmed Partially" is green like "Confirmed" but gets the clock.
 */
function StatusBadge({ status }: { status: string }) {
  // The raw colour serves the border and the icon, and at 15% opacity the background. The text
  // colour is derived from it against that tint blended over the page background, because the tint
  // alone is translucent and is not the colour that ends up behind the letters.
  const color = getBusStatusColor(status);
  const kind = busStatusIcon(status);
  // The confirmed icon is an SVG asset and the other two are Ionicons, hence the two ways of
  // colouring. Any kind other than "confirmed" and "warning" falls through to the clock.
  const icon =
    kind === 'confirmed' ? (
      SharedWidgets.svgIcon('assets/icons/ic_ticket_confirm.svg', { width: 15, height: 15, iconColor: color })
    ) : (
      <IonIcon icon={kind === 'warning' ? warning : time} aria-hidden="true" style={{ color: cssColor(color), fontSize: 18 }} />
    );
  return (
    <div
      className="bbd-status"
      data-testid="status-chip"
      data-icon={kind}
      style={{ background: cssColor(withOpacity(color, 0.15)), borderColor: cssColor(color) }}
    >
      {icon}
      {SharedWidgets.textMedium(status, {
        textSize: 13,
        textColor: readableOn(color, blendOver(withOpacity(color, 0.15), AppColor.mainBgColor), 4.6),
        maxLine: 3,
      })}
    </div>
  );
}

/**
 * Does no formatting or fallback of its own: each text arrives ready from `d`, so a blank field
 * shows up here as an empty line or as a label with nothing after it. The contact number exists
 * for boarding only, and both addresses are cut at two lines.
 */
function JourneyCard({ d }: { d: BusBookingDetailsScreenState }) {
  return (
    <BookingCard testId="bus-journey">
      <div className="bbd-journey__head">
        {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { width: 40, height: 40 })}
        <span className="bbd-journey__bus">
          {SharedWidgets.textSemiBold(d.travels, { textSize: 14 })}
          {SharedWidgets.textMedium(d.busType, { textSize: 12, textColor: AppColor.textGray })}
        </span>
        {SharedWidgets.textMedium(d.departureDateText, { textSize: 12 })}
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="bbd-route">
        <span className="bbd-route__city">{SharedWidgets.textSemiBold(d.sourceCity, { textSize: 13 })}</span>
        <span className="bbd-route__line">
          <IonIcon icon={location} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 14 }} />
          <span className="bbd-dots" />
          {SharedWidgets.textMedium(d.duration, { textSize: 12 })}
          <span className="bbd-dots" />
          <IonIcon icon={location} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 14 }} />
        </span>
        <span className="bbd-route__city bbd-route__city--end">{SharedWidgets.textSemiBold(d.destination, { textSize: 13 })}</span>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="bbd-section" data-testid="bus-boarding">
        {SharedWidgets.textMedium('Boarding time & Address', { textSize: 13, textColor: AppColor.primaryColor })}
        {SharedWidgets.textSemiBold(`${d.sourceCity}- ${d.sourceState}`, { textSize: 13 })}
        {SharedWidgets.textMedium(`Pick UpDate - ${d.boardingDateTimeText}`, { textSize: 12 })}
        {SharedWidgets.textMedium(`Contact No - ${d.boardingContactNo}`, { textSize: 12 })}
        {SharedWidgets.textMedium(d.boardingAddress, { textSize: 12, textColor: AppColor.textGray, maxLine: 2 })}
      </div>
      <div className="bbd-section" data-testid="bus-dropping">
        {SharedWidgets.textMedium('Dropping time & Address', { textSize: 13, textColor: AppColor.primaryColor })}
        {SharedWidgets.textSemiBold(`${d.destination}- ${d.destinationState}`, { textSize: 13 })}
        {SharedWidgets.textMedium(`Drop UpDate - ${d.droppingDateTimeText}`, { textSize: 12 })}
        {SharedWidgets.textMedium(d.droppingAddress, { textSize: 12, textColor: AppColor.textGray, maxLine: 2 })}
      </div>
    </BookingCard>
  );
}

/**
 * An empty list still draws the card with its title and band, with no blocks beneath.
 */
function TravellerCard({ travellers }: { travellers: readonly TravellerInfos[] }) {
  const blocks: ReactNode[] = [];
  travellers.forEach((t, i) => {
    // The divider goes before every traveller except the first, so none trails the last one. Three
    // travellers give t0, d1, t1, d2, t2, and the two key prefixes keep a divider and a block of
    // the same index apart.
    if (i > 0) blocks.push(<div key={`d${i}`}>{SharedWidgets.horizontalDivider()}</div>);
    blocks.push(
      <div className="bbd-block" data-testid="bus-traveller" key={`t${i}`}>
        {rawTitleValueLayout('Name', orDash(t.name), { title2: 'Seat No', value2: orDash(t.seatName) })}
        {rawTitleValueLayout('Gender', orDash(t.gender), { title2: 'Age', value2: orDash(t.age) })}
        {rawTitleValueLayout('Contact Number', orDash(t.mobile))}
      </div>,
    );
  });
  return (
    <BookingCard title="Traveller Information" testId="traveller-information" look="stacked">
      <div className="bbd-band" style={{ background: cssColor(AppColor.lightGray) }}>
        {SharedWidgets.textSemiBold('Customer Details', { textSize: 13 })}
      </div>
      <div className="bbd-blocks">{blocks}</div>
    </BookingCard>
  );
}

/**
 * The kind of row is decided in a fixed order: divider, then header, then ordinary fare line. A
 * missing key counts as empty text and so reaches the later checks.
 */
function PriceRow({ row }: { row: PriceDetail }) {
  const key = row.key ?? '';
  // Matches three dashes anywhere in the key, and comes before the header check, so a row with
  // both a dashed key and the header flag is drawn as a divider. Its value is not shown.
  if (key.includes('---')) return <div className="bbd-price-divider">{SharedWidgets.horizontalDivider()}</div>;
  // A header shows its key alone; a value sent with it is dropped.
  if (row.isHeader === true) {
    return (
      <div className="bbd-price-header" data-testid="price-header">
        {SharedWidgets.textSemiBold(key, { textSize: 17 })}
        {SharedWidgets.horizontalDivider()}
      </div>
    );
  }
  return <BookingFareInfoRow isBold={row.isBold} isMain={row.isMain} title={key} value={row.value ?? ''} />;
}

/**
 * One card per box, in the Map's insertion order, which is the order in which the boxes first
 * appeared in the rows. The cards are keyed by position because a box may be undefined, in which
 * case the data attribute reads "undefined".
 */
function PriceGroups({ groups }: { groups: Map<number | undefined, PriceDetail[]> }) {
  return (
    <div className="bbd-prices">
      {[...groups.entries()].map(([box, rows], i) => (
        <section
          key={i}
          className="bbd-price-card"
          style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
          data-testid="price-card"
          data-box={String(box)}
        >
          {rows.map((row, j) => (
            <PriceRow key={j} row={row} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** A bus booking by its code, or (`isId`) by its id from the bookings list. */
export function BusBookingDetailsScreen({ bookingCode, isId }: BusBookingDetailsScreenProps): ReactElement {
  // A missing flag means the booking is opened by code. This one value decides which request is
  // sent, where back leads and whether the account entry appears.
  const byId = isId ?? false;
  const busBloc = useBloc(() => new BusBloc());
  // Created once and then changed in place for as long as the screen is mounted. React does not
  // see those changes, so a redraw has to come from the bloc state or from the notifier below.
  const [d] = useState(() => new BusBookingDetailsScreenState(byId));
  // A skipped state does not replace `state`: while a markup is being saved it still holds the
  // last state that passed the filter, so the check for the layout further down keeps succeeding.
  const state = useBlocBuilder<BusState>(busBloc, (_previous, current) => !keepsBody(current));
  // Redraws when `d` reports a loaded booking, which the unchanged object reference could not
  // signal.
  useNotifier(d.detailLoaded);
  // A notifier and not a boolean, because the sheet is drawn by its own route: it receives the
  // live object and can follow the saving flag after it has been opened.
  const markupSaving = useMemo(() => new ValueNotifier(false), []);
  // Route id of the open markup sheet, undefined while there is none.
  const markupSheet = useRef<number | undefined>(undefined);
  const markupLatch = useOverlayLatch();
  // Tickets and invoices have a guard each, so a ticket still being fetched does not hold back an
  // invoice.
  const ticketPrint = useInFlight();
  const invoicePrint = useInFlight();
  const accountLatch = useOverlayLatch();
  // A ref is readable at once, so a second tap that lands before any redraw is already stopped.
  const amendmentBusy = useRef(false);

  const detailLoad = useRetryableLoad();
  // Shared by the retry button, the refresh action, a saved markup and a completed cancellation.
  // The result of adding the event goes to detailLoad, which is how a load that brings no booking
  // can end in the failed layout.
  const loadDetail = () => detailLoad.start(busBloc.add(new GetBusDetailEvent({ bookingCode, isId: byId })));
  // Keeps the first load to one request even if the effect runs again, as it does under React's
  // StrictMode or when a dependency changes.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    detailLoad.start(busBloc.add(new GetBusDetailEvent({ bookingCode, isId: byId })));
  }, [busBloc, bookingCode, byId, detailLoad]);

  // By id there is a list underneath to pop back to. By code the whole stack is replaced with the
  // home, so back cannot lead into the finished booking steps.
  const leave = () => {
    if (byId) AppNavigator.pop();
    else void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
  };
  // System back takes the same way out as the arrow in the header. The guard answers false in both
  // cases, since leave has already done the navigation.
  useBackGuard(() => {
    leave();
    return false;
  });

  useBlocListener<BusState>(busBloc, (s) => {
    if (s instanceof GetBusDetailSuccessState) {
      // The load is marked as arrived before its data is copied, so the retry logic no longer
      // counts it as pending or failed.
      detailLoad.arrived();
      d.takeDetail(s);
    } else if (s instanceof PrintTicketCompleteState) {
      // First half of printing: the reply is turned into a message event, whose state comes back
      // to the next branch but one. A missing reply becomes a failure with the generic text; a
      // success carries an empty message because only failures are shown.
      const res = s.printTicketRes;
      void busBloc.add(
        new PrintTicketDispMsgEvent(
          res === undefined ? { isSuccess: false, displayMessage: GENERIC_FAILURE_TEXT } : { isSuccess: true, displayMessage: '', printTicketRes: res },
        ),
      );
    } else if (s instanceof PrintInvoiceCompletionState) {
      // Same hand-over as for the ticket, with the invoice's own event, so the two replies cannot
      // be mixed up.
      const res = s.printInvoiceRes;
      void busBloc.add(
        new PrintInvoiceDispMessageEvent(
          res === undefined ? { isSuccess: false, displayMessage: GENERIC_FAILURE_TEXT } : { isSuccess: true, displayMessage: '', printInvoiceRes: res },
        ),
      );
    } else if (s instanceof PrintTicketDispMessageState || s instanceof PrintInvoiceDispMessageState) {
      // Second half of printing, shared by both documents. The state's class selects the data and
      // the prefix together, and the two tests must stay in step or an invoice would be saved
      // under the ticket's name.
      const data = s instanceof PrintTicketDispMessageState ? s.printTicketRes?.data : s.printInvoiceRes?.data;
      const prefix = s instanceof PrintTicketDispMessageState ? BUS_TICKET_FILE_PREFIX : BUS_INVOICE_FILE_PREFIX;
      // Three outcomes: a failure shows its own message, a success without file data shows the
      // generic one, and only non-empty data is turned into a PDF.
      if (!s.isSuccess) SharedWidgets.showSnackBar(s.displayMessage, { isError: true });
      else if (data === undefined || data === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(data, prefix);
    } else if (s instanceof RedirectToCancelBusPageState) {
      // Released here and in the error branch. If either were left out, the amendment chip would
      // stay dead after that outcome.
      amendmentBusy.current = false;
      // A cancellation that went through closes its screen with true: the booking is read again,
      // so its status, travellers and seats are the cancelled booking's.
      void AppNavigator.push<boolean>(
        screenRoute('/CancelBusBookingScreen', {
          bookingId: d.bookingId,
          providerId: d.providerId,
          busCancellationData: s.busCancellationDataRes.data,
          sourceCity: d.sourceCity,
          sourceState: d.sourceState,
          destinationCity: d.destination,
          destinationState: d.destinationState,
          boardingDate: d.boardingDate,
          droppingDate: d.droppingDate,
          boardingAddress: d.boardingAddress,
          droppingAddress: d.droppingAddress,
          duration: d.duration,
        }),
      ).then((cancelled) => {
        // Only an explicit true reloads. Leaving the cancel screen any other way, such as with
        // back and no result, keeps the booking as drawn.
        if (cancelled === true) loadDetail();
      });
      // Sent straight after the push, without waiting for the cancel screen to close.
      void busBloc.add(new RedirectToCancelBusPageEvent());
    } else if (s instanceof BusCancellationErrorState) {
      amendmentBusy.current = false;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    } else if (s instanceof ChangeMarkupInitState) {
      // The flag goes up here and must come down in both the complete and the error branch, since
      // the open sheet watches it.
      markupSaving.value = true;
    } else if (s instanceof ChangeMarkupCompleteState) {
      markupSaving.value = false;
      // The id is taken and the ref cleared before the route is removed, so the sheet's own close
      // handler finds nothing left to do. It is undefined if the user closed the sheet while the
      // save was running; the notice and the reload still follow.
      const sheet = markupSheet.current;
      markupSheet.current = undefined;
      if (sheet !== undefined) AppNavigator.remove(sheet);
      SharedWidgets.showSnackBar(MARKUP_SAVED_TEXT, { kind: 'notice' });
      loadDetail();
    } else if (s instanceof ChangeMarkupErrorState) {
      // The sheet is left open, so the typed amount is still there for another try.
      markupSaving.value = false;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // A ticket or an invoice: one print request per tap, the next one once the file's reply is in.
  const printTicket = (isCustomer: boolean, isWithPrice: boolean) =>
    ticketPrint.run(
      () =>
        d.bookingId !== '' &&
        busBloc.add(new PrintTicketInitEvent({ printTicketReq: new PrintTicketReq({ serviceType: 'Bus', bookingId: d.bookingId, isCustomer, isWithPrice }) })),
    );

  // The id is trimmed for the check only and sent as it is. For an id of two spaces the chip is
  // shown, but a tap ends here without a request.
  const printInvoice = () =>
    invoicePrint.run(
      () => d.invoiceId.trim() !== '' && busBloc.add(new PrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: d.invoiceId }) })),
    );

  // Asks for the cancellation data first; the cancel screen is opened by the listener when that
  // data arrives.
  const amendmentRequest = () => {
    if (amendmentBusy.current) return;
    amendmentBusy.current = true;
    void busBloc.add(new BusCancellationInitEvent({ busCancellationDataReq: new BusCancellationDataReq({ id: d.bookingId, providerId: d.providerId }) }));
  };

  const showChangeDetailBottomSheet = () => {
    const save = (text: string) => {
      // No request is built for some texts; then nothing is sent and the sheet stays as it is.
      const request = changeMarkupReq(d.bookingId, text, 'bus');
      if (request === undefined) return;
      // Stored before the reply, so the sheet starts from the entered amount when it is opened
      // again. A request without an amount counts as 0.
      d.addOnMarkup = request.addtionalMarkup ?? 0;
      void busBloc.add(new ChangeMarkupInitEvent({ changeMarkupReq: request }));
    };
    markupLatch.open(
      () => {
        void AppNavigator.push({
          name: busMarkupSheetRouteName,
          kind: 'sheet',
          render: () => <ChangeMarkupSheet initial={markupFieldText(d.addOnMarkup)} saving={markupSaving} onSave={save} />,
        });
        // Must directly follow the push: it takes whatever route is on top as the sheet, so a
        // route pushed in between would be recorded, and later removed, in its place.
        markupSheet.current = AppNavigator.top?.id;
      },
      {
        onClose: () => {
          // Forgets the id once the sheet is gone, so that a save finishing later does not try to
          // remove a closed route.
          markupSheet.current = undefined;
        },
      },
    );
  };

  // There is no default case, so a new BusAction needs its own case here before it can be drawn.
  const chipOf = (action: BusAction): ReactElement => {
    switch (action) {
      case 'Print Ticket':
        // The dialog asks for the ticket variant first, and its isWithPayment answer becomes the
        // request's isWithPrice.
        return chipLayout(() => askTicketPrint(({ isCustomer, isWithPayment }) => printTicket(isCustomer, isWithPayment)), action, {
          svgIcon: 'assets/icons/ic_printer.svg',
        });
      case 'Invoice':
        return chipLayout(printInvoice, action, { iconData: documentTextOutline });
      case 'Amendment Request':
        return chipLayout(amendmentRequest, action, { iconData: documentTextOutline });
      case 'Change Markup':
        return chipLayout(showChangeDetailBottomSheet, action, { svgIcon: 'assets/icons/ic_change_markup.svg' });
    }
  };

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time and would remount the whole page.
  const mainLayout = () => {
    // An empty list leaves out the chip row altogether, as for a cancelled booking.
    const actions = d.actions();
    return (
      <BookingPageScroll testId="bus-booking-layout" focusable>
        <StatusBadge status={d.status} />
        {actions.length > 0 && (
          <div className="bds-chips" data-testid="action-chips">
            {actions.map(chipOf)}
          </div>
        )}
        <BookingCard testId="bus-booking-card">
          <div className="bbd-rows">
            {rawTitleValueLayout('Ref No.', d.bookingRefNo, { title2: 'Ticket No', value2: d.ticketNo })}
            {rawTitleValueLayout('Pax info.', d.pax, { title2: 'Tin', value2: d.tin })}
            {rawTitleValueLayout('Departure Date', d.boardingDateText, { title2: 'Booking Date', value2: d.bookingDateText })}
            {rawTitleValueLayout('Payment Method', d.paymentMethod)}
          </div>
        </BookingCard>
        <JourneyCard d={d} />
        <TravellerCard travellers={d.travellerInfos} />
        <PriceGroups groups={d.priceDetailGroups} />
        {byId && (
          <button
            type="button"
            className="bbd-account app-ripple"
            data-testid="bus-account-entry"
            style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
            onClick={() => accountLatch.open(() => void AppNavigator.push(screenRoute('/AccountDetailsBusScreen', { account: d.account })))}
          >
            <span className="bbd-account__text">
              {SharedWidgets.textSemiBold('Account', { textSize: 15 })}
              {SharedWidgets.textMedium('List of payments and receipts', { textSize: 12, textColor: AppColor.textGray })}
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.textBlack) }} />
          </button>
        )}
      </BookingPageScroll>
    );
  };

  // The failed layout appears only if no booking has ever been read, so a failed reload does not
  // replace one with an error page. The layout needs both a loaded booking and a state that shows
  // it; everything else gets the spinner.
  let body: ReactNode;
  if (detailLoad.failed && !d.hasLoaded) body = <LoadFailedLayout onRetry={() => detailLoad.retry(loadDetail)} />;
  else if (d.hasLoaded && showsLayout(state)) body = mainLayout();
  else body = <div className="bbd-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;

  // Refresh is offered only while the confirmation is pending. The status is empty before the
  // first load, so the button is absent then too.
  const appBarActions = isConfirmationPending(d.status)
    ? [
        <button key="refresh" type="button" className="bbd-refresh app-ripple" aria-label="Refresh" onClick={loadDetail}>
          <IonIcon icon={refresh} aria-hidden="true" style={{ fontSize: 22, color: cssColor(AppColor.white) }} />
        </button>,
      ]
    : undefined;

  // The shell is the same around all three bodies, so the user can leave while loading or after a
  // failure.
  return (
    <BookingPageShell title="Booking Details" testId="bus-booking-detail-screen" onBack={leave} actions={appBarActions}>
      {body}
    </BookingPageShell>
  );
}

// Runs when the module is loaded, so the module has to be imported before anything navigates to
// this path.
provideScreen('/BusBookingDetailsScreen', BusBookingDetailsScreen);
