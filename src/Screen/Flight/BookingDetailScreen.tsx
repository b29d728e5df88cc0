/*
 * Loads one flight booking by the code it is given and draws it from top to bottom as small
 * presentational pieces. Two blocs drive the screen: one answers the detail, ticket and invoice
 * requests, the other saves a changed markup. A listener copies a loaded booking into refs, and
 * the body is then chosen from the load's failure flag, the current flight state and those refs,
 * so the booking stays on the page after a ticket or invoice reply. A saved markup closes its
 * sheet and loads the booking again.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, time, warning } from 'ionicons/icons';
import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';

import { PrintInvoiceReq, PrintTicketReq } from '../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupReq } from '../../Api/DataModels/BusDataModel';
import type { FlightDetailData, FlightDetailRes, FlightPriceDetail, MealBaggages, Travellers } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import {
  ChangeMarkupSheet,
  chipLayout,
  groupPriceRows,
  MARKUP_REQUIRED_TEXT,
  MARKUP_SAVED_TEXT,
  markupFieldText,
  rawTitleValueLayout,
  readMarkup,
} from '../../CustomWidget/Booking/bookingDetailParts';
import {
  BookingManagementBloc,
  ChangeBookingMarkupEvent,
  MarkupSavedState,
  MarkupSaveFailedState,
  MarkupSavingState,
  type BookingManagementState,
} from '../../CustomWidget/Booking/bookingManagementBloc';
import { askTicketPrint } from '../../CustomWidget/Booking/bookingPrint';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { BookingFareInfoRow } from '../../CustomWidget/Booking/bookingTravellerParts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor, withOpacity, type Color } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { useInFlight } from '../../Utils/InFlight';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import { FlightBloc, GENERIC_FAILURE_TEXT } from './bloc/flight_bloc';
import { FlightDetailCallEvent, FlightPrintInvoiceInitEvent, FlightPrintTicketEvent } from './bloc/flight_event';
import {
  FlightDetailCompleteState,
  FlightPrintInvoiceCompleteState,
  FlightPrintTicketInitState,
  FlightPrintTicketSuccessState,
  type FlightState,
} from './bloc/flight_state';
import { type BookingDetailScreenProps } from './flightBookingArgs';
import { BookingDetailItinerary } from './FlightItinerarySummary';

import './BookingDetailScreen.css';

// Runs when this module is evaluated, ahead of any visit; goHome leads to this same route.
preloadScreen('/MainScreen');

/*
 * The flight booking that has just been made, loaded by its booking code: its status, the actions
 * on it (ticket, invoice, amendment request, markup), the header, the itinerary, the travellers
 * with their extra meals and baggage, and the price rows in their boxes. Leaving the page clears
 * the stack and opens the home screen.
 */

export const TICKET_FILE_PREFIX = 'Airline_ticket';
export const INVOICE_FILE_PREFIX = 'AirInvoice';
export const markupSheetRouteName = 'changeMarkupSheet';
/**
 * Hands on helpers that live in bookingDetailParts, so callers may import them from this module as
 * well.
 */
export { chipLayout, groupPriceRows, MARKUP_REQUIRED_TEXT, MARKUP_SAVED_TEXT, markupFieldText, rawTitleValueLayout, readMarkup };

/**
 * Matching is exact, including case. The set decides the chip's colour, its fallback text and its
 * icon, so a status added here changes all three together.
 */
const RED_STATUSES = new Set(['Booking Failed', 'Cancelled', 'Failed', 'Transaction Failed', 'Payment Failed']);
const DATE_TIME = 'yyyy-MM-ddTHH:mm:ss';
const SHOWN_DATE_TIME = 'dd MMM yyyy hh:mm a';

// ---- Texts and colours -----------------------------------------------------------------------

/** The colour of a status, by its exact text: green when confirmed, red when failed, else gray. */
export function getStatusColor(status: string | undefined): Color {
  if (status === 'Confirmed') return AppColor.green;
  if (status !== undefined && RED_STATUSES.has(status)) return AppColor.red;
  return AppColor.textGray;
}

/** The status chip's text: the server's "status_text" when it has one, else built from the status. */
export function statusChipText(status: string | undefined, statusText: string | undefined): string {
  // An empty server text counts as absent. For example, 'Cancelled' with '' gives 'Your Ticket is
  // Failed', while a missing status with no text ends at the pending wording.
  if (statusText !== undefined && statusText !== '') return statusText;
  if (status === 'Confirmed') return 'Your Ticket is Confirmed';
  if (status !== undefined && RED_STATUSES.has(status)) return 'Your Ticket is Failed';
  return 'Your Ticket Process is Pending';
}

/** "2030-03-14T06:00:00" as "14 Mar 2030 06:00 AM"; `missing` when absent, "-" when unreadable. */
export function bookingDateText(value: string | undefined, missing: string): string {
  // Only an absent value takes the caller's text: the header passes '-' for the departure and ''
  // for the booking date. An empty string goes on to the date conversion.
  if (value === undefined) return missing;
  try {
    return AppController.changeDateFormat(value, SHOWN_DATE_TIME, DATE_TIME);
  } catch {
    // A conversion that throws ends here, so one bad date costs a single field and not the whole
    // page.
    return '-';
  }
}

/** The travellers by type: "1 Adult / 0 Child /\n 0 Infant". */
export function paxText(record: FlightDetailData): string {
  // Missing counts read as 0: two adults, one infant and no child field give "2 Adult / 0 Child
  // /\n 1 Infant".
  return `${record.adults ?? 0} Adult / ${record.child ?? 0} Child /\n ${record.infants ?? 0} Infant`;
}

/**
 * The type predicate lets callers use the value as a string after the check. Blank spaces still
 * count as filled, because nothing is trimmed.
 */
const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';
const orDash = (value: string | undefined): string => (isFilled(value) ? value : '-');
/**
 * Unlike orDash, this leaves an empty string as it is, so '' shows as blank and only an absent
 * value becomes '-'.
 */
const orDashWhenMissing = (value: string | undefined): string => value ?? '-';

// ---- Pieces of the page ----------------------------------------------------------------------

/** Leaves the booking: the whole stack goes and the home screen opens. */
function goHome(): void {
  void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
}

function StatusChip({ record }: { record: FlightDetailData }) {
  const color = getStatusColor(record.status);
  let icon: ReactNode;
  // The icon follows the same three-way split as the colour: ticket for confirmed, warning for the
  // failed statuses, clock for everything else, including a missing status.
  if (record.status === 'Confirmed') icon = SharedWidgets.svgIcon('assets/icons/ic_ticket_confirm.svg', { width: 15, height: 15, iconColor: color });
  else
    icon = (
      <IonIcon
        icon={record.status !== undefined && RED_STATUSES.has(record.status) ? warning : time}
        aria-hidden="true"
        style={{ color: cssColor(color), fontSize: 18 }}
      />
    );
  // One colour tints the whole chip: full strength for border, icon and text, and 15% opacity for
  // the background so the text stays readable on it.
  return (
    <div className="bds-status" data-testid="status-chip" style={{ background: cssColor(withOpacity(color, 0.15)), borderColor: cssColor(color) }}>
      {icon}
      {SharedWidgets.textMedium(statusChipText(record.status, record.statusText), { textSize: 13, textColor: AppColor.asText(color), maxLine: 3 })}
    </div>
  );
}

function HeaderCard({ record }: { record: FlightDetailData }) {
  const fareType = record.fareType;
  // Green needs exactly 'Refundable'; any other fare type, and the '-' of a missing one, is drawn
  // in red.
  const tripAndFare = (
    <span className="bds-trip-fare">
      {SharedWidgets.textMedium(record.tripType ?? '-', { textSize: 14 })}
      {SharedWidgets.textMedium(fareType ?? '-', { textSize: 14, textColor: fareType === 'Refundable' ? AppColor.greenText : AppColor.redText })}
    </span>
  );
  return (
    <BookingCard testId="booking-header" look="stacked">
      <div className="bds-rows">
        {rawTitleValueLayout('Ref No.', record.bookingRefNo ?? '', { title2: 'PNR', value2: orDashWhenMissing(record.pnr) })}
        {rawTitleValueLayout('Trip Type / Fare Type', tripAndFare, { title2: 'Departure Date', value2: bookingDateText(record.departuteDate, '-') })}
        {rawTitleValueLayout('Pax', <span className="bds-pax">{SharedWidgets.textMedium(paxText(record), { textSize: 14, maxLine: 2 })}</span>, {
          title2: 'Booking Date',
          value2: bookingDateText(record.bookingDate, ''),
        })}
        {rawTitleValueLayout('Payment Method', orDashWhenMissing(record.paymentMethod))}
      </div>
    </BookingCard>
  );
}

function Band({ text }: { text: string }) {
  return (
    <div className="bds-band" style={{ background: cssColor(AppColor.lightGray) }}>
      {SharedWidgets.textSemiBold(text, { textSize: 13 })}
    </div>
  );
}

function TravellerBlock({ traveller }: { traveller: Travellers }) {
  // Name, gender and ticket number turn an empty string into '-', while the baggage fields do so
  // only when they are absent.
  return (
    <div className="bds-block" data-testid="traveller">
      {rawTitleValueLayout('Name', orDash(traveller.name))}
      {rawTitleValueLayout('Gender', orDash(traveller.gender), { title2: 'Ticket Number', value2: orDash(traveller.ticketNumber) })}
      {rawTitleValueLayout('Cabin Baggage', orDashWhenMissing(traveller.cabinBaggage), {
        title2: 'Checkin Baggage',
        value2: orDashWhenMissing(traveller.checkinBaggage),
        svgIcon1: 'assets/icons/ic_check_in_baggage_detail.svg',
        svgIcon2: 'assets/icons/ic_cabin_baggage_detail.svg',
      })}
    </div>
  );
}

function MealBaggageBlock({ entry }: { entry: MealBaggages }) {
  return (
    <div className="bds-block" data-testid="meal-baggage">
      {rawTitleValueLayout('Name', orDashWhenMissing(entry.passangerName), { title2: 'Sector', value2: orDashWhenMissing(entry.sector) })}
      {rawTitleValueLayout('SSR Type', orDashWhenMissing(entry.ssrType), { title2: 'SSR Info', value2: orDashWhenMissing(entry.ssrInfo) })}
    </div>
  );
}

/** Entries with a thin divider between each two. */
function divided(items: ReactNode[]): ReactNode[] {
  // Three entries become entry, d1, entry, d2, entry, and an empty list stays empty. The "d" keys
  // must not clash with the callers' own keys, which start with "t" or "m", because all of them
  // end up as siblings.
  return items.flatMap((item, i) => (i === 0 ? [item] : [<div key={`d${i}`}>{SharedWidgets.horizontalDivider()}</div>, item]));
}

function TravellerCard({ record }: { record: FlightDetailData }) {
  // Absent lists are treated as empty. The customer band is drawn even without travellers, but the
  // extras band appears only when there is at least one extra.
  const travellers = record.travellers ?? [];
  const extras = record.mealBaggages ?? [];
  return (
    <BookingCard title="Traveller Information" testId="traveller-information" look="stacked">
      <Band text="Customer Details" />
      <div className="bds-blocks">{divided(travellers.map((t, i) => <TravellerBlock key={`t${i}`} traveller={t} />))}</div>
      {extras.length > 0 && (
        <>
          <Band text="Extra Meal & Baggage Details" />
          <div className="bds-blocks">{divided(extras.map((e, i) => <MealBaggageBlock key={`m${i}`} entry={e} />))}</div>
        </>
      )}
    </BookingCard>
  );
}

function PriceRow({ row }: { row: FlightPriceDetail }) {
  // The cast relies on PriceGroups having dropped rows without a key; a row with an undefined key
  // would throw on the next line.
  const key = row.key as string;
  // A key containing three dashes is a separator. This is tested before the header flag, so such a
  // row draws a line whatever its other fields say.
  if (key.includes('---')) return <div className="bds-price-divider">{SharedWidgets.horizontalDivider()}</div>;
  if (row.isHeader === true) {
    return (
      <div className="bds-price-header" data-testid="price-header">
        <div className="bds-price-header__text">{SharedWidgets.textSemiBold(key, { textSize: 15 })}</div>
        {SharedWidgets.horizontalDivider()}
      </div>
    );
  }
  return <BookingFareInfoRow isBold={row.isBold} isMain={row.isMain} title={key} value={row.value ?? ''} />;
}

function PriceGroups({ groups }: { groups: Map<number | undefined, FlightPriceDetail[]> }) {
  // A Map iterates in insertion order, so the boxes appear in the order in which groupPriceRows
  // added them. The React key is the position, as the box number itself may be undefined.
  return (
    <div className="bds-prices">
      {[...groups.entries()].map(([box, rows], i) => (
        <section
          key={i}
          className="bds-price-card"
          style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
          data-testid="price-card"
          data-box={String(box)}
        >
          {rows
            .filter((row) => row.key !== undefined)
            .map((row, j) => (
              <PriceRow key={j} row={row} />
            ))}
        </section>
      ))}
    </div>
  );
}

// ---- The screen ------------------------------------------------------------------------------

/** A flight booking by its code, with its ticket, invoice, amendment and markup actions. */
export function BookingDetailScreen({ udf2 }: BookingDetailScreenProps): ReactElement {
  const flightBloc = useBloc(() => new FlightBloc());
  // Markup saving has its own bloc, so its states do not replace the flight state from which the
  // body is chosen, and the booking stays visible behind the sheet.
  const markupBloc = useBloc(() => new BookingManagementBloc());
  // Writing to a ref causes no redraw by itself; the values held in these refs reach the page at
  // the next render.
  const detail = useRef<FlightDetailRes | undefined>(undefined);
  const markup = useRef(0);
  const priceGroups = useRef(new Map<number | undefined, FlightPriceDetail[]>());
  // Route id of the open markup sheet, or undefined when there is none.
  const markupSheet = useRef<number | undefined>(undefined);
  // Created once and handed to the sheet, so an already opened sheet can follow the saving state
  // through the notifier without being pushed again.
  const markupSaving = useMemo(() => new ValueNotifier(false), []);
  // Ticket and invoice are tracked separately, so a request for one is not counted against the
  // other.
  const ticketPrint = useInFlight();
  const invoicePrint = useInFlight();

  // A detail load that ends without the booking (a failure, an unreadable reply, no reply) shows
  // the failure with "Try Again" in place of the indicator.
  const detailLoad = useRetryableLoad();
  // Used for "Try Again" and after a saved markup. The function is new on every render, which is
  // why the effect below makes the call itself instead of depending on it.
  const loadDetail = () => detailLoad.start(flightBloc.add(new FlightDetailCallEvent({ udf2 })));

  // The detail is asked for once per screen, however often the effect runs.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    // Raised before the request starts, so a second run of the effect returns early.
    requested.current = true;
    detailLoad.start(flightBloc.add(new FlightDetailCallEvent({ udf2 })));
  }, [detailLoad, flightBloc, udf2]);

  // The system back and the page's own back button share goHome, so both ways out end on the home
  // screen.
  useBackGuard(() => {
    goHome();
    return false;
  });

  useBlocListener<FlightState>(flightBloc, (state) => {
    if (state instanceof FlightDetailCompleteState) {
      detailLoad.arrived();
      detail.current = state.flightDetailRes;
      // Only the first record of the reply is used, here and when the body is built.
      const record = state.flightDetailRes.data?.[0];
      const rows = record?.priceDetail ?? [];
      // The groups are replaced only when the reply has price rows; a later reply without rows
      // leaves the earlier groups in place. The markup on the next line, in contrast, falls back
      // to 0.
      if (rows.length > 0) priceGroups.current = groupPriceRows(rows);
      markup.current = record?.addOnMarkup ?? 0;
    } else if (state instanceof FlightPrintTicketSuccessState) {
      // A success state can still carry an empty document, which is reported as an error instead
      // of being turned into a PDF.
      if (state.data === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(state.data, TICKET_FILE_PREFIX);
    } else if (state instanceof FlightPrintInvoiceCompleteState) {
      const data = state.printInvoiceRes?.data;
      if (data === undefined || data === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(data, INVOICE_FILE_PREFIX);
    }
  });

  useBlocListener<BookingManagementState>(markupBloc, (state) => {
    // Set on every markup state: true only while saving, so both the saved and the failed outcome
    // switch it back to false.
    markupSaving.value = state instanceof MarkupSavingState;
    if (state instanceof MarkupSavedState) {
      const sheet = markupSheet.current;
      // The id is copied and cleared before the sheet is removed. It is undefined if the user has
      // already closed the sheet, and then nothing is removed; going by id also avoids closing
      // some other route that is on top.
      markupSheet.current = undefined;
      if (sheet !== undefined) AppNavigator.remove(sheet);
      SharedWidgets.showSnackBar(MARKUP_SAVED_TEXT, { kind: 'notice' });
      // The booking is requested again so that the markup and the price rows come from the
      // server's reply and not from the typed value.
      loadDetail();
    } else if (state instanceof MarkupSaveFailedState) {
      // The sheet is not removed here, so the user can try again from it.
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  const state = useBlocBuilder<FlightState>(flightBloc);

  const printTicket = (record: FlightDetailData, isCustomer: boolean, isWithPrice: boolean) => {
    const printTicketReq = new PrintTicketReq({ serviceType: 'Airline', bookingId: record.id ?? '', isCustomer, isWithPrice });
    // The event is added inside the callback, so the tracker decides when the request goes out and
    // receives what the bloc returns.
    ticketPrint.run(() => flightBloc.add(new FlightPrintTicketEvent({ printTicketReq })));
  };

  const askPrintTicket = (record: FlightDetailData) => {
    // Nothing is requested until the print dialog calls back with its choices; its isWithPayment
    // becomes the request's isWithPrice.
    askTicketPrint(({ isCustomer, isWithPayment }) => printTicket(record, isCustomer, isWithPayment));
  };

  const printInvoice = (record: FlightDetailData) => {
    invoicePrint.run(() => flightBloc.add(new FlightPrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: record.invoiceId ?? '' }) })));
  };

  const openAmendment = (record: FlightDetailData) => {
    void AppNavigator.push(screenRoute('/MyBookingTicketAmendmentScreen', { bookingId: record.id ?? '', isFromList: false }));
  };

  const showChangeDetailBottomSheet = (current: number, record: FlightDetailData) => {
    const saveMarkup = (text: string) => {
      const value = readMarkup(text);
      // Text that readMarkup cannot turn into a number ends here: no event is sent and the
      // remembered markup stays unchanged.
      if (value === undefined) return;
      // Remembered before the server answers. If 50 is changed to 75 and the save fails, reopening
      // the sheet offers 75; a completed reload overwrites it with the booking's own addOnMarkup.
      markup.current = value;
      void markupBloc.add(new ChangeBookingMarkupEvent(new ChangeMarkupReq({ id: record.id ?? '', addtionalMarkup: value, service: 'Airline' })));
    };
    void AppNavigator.push({
      name: markupSheetRouteName,
      kind: 'sheet',
      render: () => <ChangeMarkupSheet initial={markupFieldText(current)} saving={markupSaving} onSave={saveMarkup} />,
    }).then(() => {
      // Runs once the pushed route has finished, so a sheet the user dismissed leaves no stale id
      // for the saved handler.
      markupSheet.current = undefined;
    });
    // Read straight after the push, without waiting for it, because the promise settles only when
    // the sheet is gone. This relies on the new sheet already being the top route at this point.
    markupSheet.current = AppNavigator.top?.id;
  };

  const actionChips = (record: FlightDetailData) => {
    const hasId = isFilled(record.id);
    const chips: ReactElement[] = [chipLayout(() => askPrintTicket(record), 'Print Ticket', { svgIcon: 'assets/icons/ic_printer.svg' })];
    // An invoice id made only of spaces counts as none, so the invoice chip is left out.
    if (record.invoiceId !== undefined && record.invoiceId.trim() !== '') {
      chips.push(chipLayout(() => printInvoice(record), 'Invoice', { iconData: documentTextOutline }));
    }
    // Amendment and markup changes both refer to the booking by its id, so these chips need a
    // filled one.
    if (hasId) {
      chips.push(chipLayout(() => openAmendment(record), 'Amendment Request'));
      // The markup is read from the ref at the tap, not when the chip is built, so the sheet opens
      // with the latest value.
      chips.push(chipLayout(() => showChangeDetailBottomSheet(markup.current, record), 'Change Markup', { svgIcon: 'assets/icons/ic_change_markup.svg' }));
    }
    return (
      <div className="bds-chips" data-testid="action-chips">
        {chips}
      </div>
    );
  };

  // The action chips compare the status in lower case, so 'CONFIRMED' shows them too; any other
  // status has no actions.
  const mainLayout = (flightDetailRes: FlightDetailRes, record: FlightDetailData) => (
    <BookingPageScroll testId="booking-layout">
      <StatusChip record={record} />
      {record.status?.toLowerCase() === 'confirmed' && actionChips(record)}
      <HeaderCard record={record} />
      <BookingDetailItinerary flightDetailRes={flightDetailRes} record={record} />
      <TravellerCard record={record} />
      <PriceGroups groups={priceGroups.current} />
    </BookingPageScroll>
  );

  let body: ReactNode;
  const kept = detail.current;
  // The ticket and invoice success states carry no booking, so they are listed here to keep
  // drawing the one held in the ref.
  const showsLayout =
    state instanceof FlightDetailCompleteState || state instanceof FlightPrintTicketSuccessState || state instanceof FlightPrintInvoiceCompleteState;
  // Checked first, so after a failed reload the failure layout is shown in place of the booking
  // kept from before.
  if (detailLoad.failed) {
    body = <LoadFailedLayout onRetry={() => detailLoad.retry(loadDetail)} />;
  } else if (state instanceof FlightPrintTicketInitState || !showsLayout || kept === undefined) {
    body = <div className="bds-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    // A reply that arrived without any record is not a failed load: it shows the no-data layout,
    // which has no retry.
    const record = kept.data?.[0];
    body = record === undefined ? <div className="bds-loading">{SharedWidgets.commonNoDataLayout()}</div> : mainLayout(kept, record);
  }

  return (
    <BookingPageShell title="Booking Details" testId="booking-detail-screen" onBack={goHome}>
      {body}
    </BookingPageShell>
  );
}

// Registers the component under its route when the module is evaluated, so the module has to be
// loaded before the route can resolve to it.
provideScreen('/BookingDetailScreen', BookingDetailScreen);
