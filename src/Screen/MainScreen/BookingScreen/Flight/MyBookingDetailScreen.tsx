/*
 * Shows one flight booking and runs the actions on it, with each call going out as an event on the
 * screen's own MainScreenBloc. The listener handles the results: it stores a loaded booking in
 * refs, saves a printed PDF, closes the markup sheet or reports a failure. While a call is under
 * way the indicator replaces the booking, and settle brings the booking back when a call ends
 * without a result state. A saved markup, or an amendment page closed with true, loads the booking
 * again. Pages and sheets opened from here go through latches, and their closing values come back
 * to the code that pushed them.
 */
import { IonIcon } from '@ionic/react';
import { close, documentTextOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../../../Api/ApiCalls';
import {
  Accounts,
  AirBookingData,
  AirPriceDetail,
  PrintInvoiceReq,
  PrintTicketReq,
  type MealBaggages,
  type Travellers,
} from '../../../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupReq } from '../../../../Api/DataModels/BusDataModel';
import { AppController } from '../../../../AppControllers/AppController';
import {
  chipLayout,
  groupPriceRows,
  MARKUP_REQUIRED_TEXT,
  MARKUP_SAVED_TEXT,
  markupFieldText,
  rawTitleValueLayout,
  readMarkup,
} from '../../../../CustomWidget/Booking/bookingDetailParts';
import { askTicketPrint } from '../../../../CustomWidget/Booking/bookingPrint';
import { CustomAppBar } from '../../../../CustomWidget/CustomAppBar';
import { CustomEditBox, FormController, KitForm, useTextController, type Validator } from '../../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../Utils/bloc';
import { useInFlight } from '../../../../Utils/InFlight';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch, type NavEntry } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../bloc/main_screen_later';

import { ChangeAirMarkupInitEvent, GetAirBookingRecordLoadingEvent, PrintInvoiceInitEvent, PrintTicketEvent } from '../../bloc/main_screen_event';
import {
  AirBookingRecordCompleteState,
  AirBookingRecordFailState,
  AirBookingRecordInitState,
  ChangeAirMarkupCompleteState,
  ChangeAirMarkupErrorState,
  ChangeAirMarkupInitState,
  PrintInvoiceCompleteState,
  PrintInvoiceInitState,
  PrintTicketInitState,
  PrintTicketSuccessState,
  type MainScreenState,
} from '../../bloc/main_screen_state';
import type { MyBookingDetailScreenProps } from './bookingDetailArgs';
import { commonCard, headedCard, ItineraryCards, PriceCards, StatusBox, StatusTooltip, SummaryCard } from './bookingRecordParts';
import { cancelLook, paxCountText, recordDateText, recordStatusColor, showsCancelTooltip } from './bookingRecordRules';

/*
 * One flight booking of the bookings list in full: status, the actions on it (ticket, invoice,
 * amendment request, markup), references, itinerary, travellers with their extras, price boxes,
 * amendments and account.
 */

export const TICKET_FILE_PREFIX = 'Airline_ticket';
export const INVOICE_FILE_PREFIX = 'AirInvoice';
export const myBookingMarkupSheetRouteName = 'myBookingMarkupSheet';
const SHOWN_DATE_TIME = 'dd MMM yyyy hh:mm a';

const orDash = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** The states during which the page shows its indicator, until their call has settled. */
function isBusyState(state: MainScreenState): boolean {
  // A completed markup save counts as busy because the listener answers it with a reload;
  // otherwise the old booking would show for a moment between the two calls. Failure and error
  // states are not listed, so they end the indicator.
  return (
    state instanceof AirBookingRecordInitState ||
    state instanceof PrintTicketInitState ||
    state instanceof PrintInvoiceInitState ||
    state instanceof ChangeAirMarkupInitState ||
    state instanceof ChangeAirMarkupCompleteState
  );
}

/**
 * Drawn as a navigation entry of its own, so it gets the screen's bloc as a prop and follows the
 * same states. It does not close itself after a save: the screen's listener removes it on success,
 * and on an error it stays open with the typed text.
 */
function MarkupSheet({ bloc, initial, onSave }: { bloc: MainScreenBloc; initial: string; onSave: (markup: number) => void }) {
  const entry = useNavEntry();
  const state = useBlocBuilder<MainScreenState>(bloc);
  const text = useTextController(initial);
  const form = useMemo(() => new FormController(), []);
  // Checks for blanks only. Text that is not a number passes here and is stopped in save.
  const required: Validator = ({ value }) => (value.trim() === '' ? MARKUP_REQUIRED_TEXT : undefined);
  const saving = state instanceof ChangeAirMarkupInitState;
  const save = () => {
    // A second tap while the markup call is running does nothing, and a failed validation leaves
    // its message at the field.
    if (saving || !form.validate()) return;
    // readMarkup gives undefined for text it can't read, such as "abc", and then nothing is sent.
    // Negative numbers do get through: "-5" is saved as -5.
    const markup = readMarkup(text.text);
    if (markup !== undefined) onSave(markup);
  };
  return (
    <div className="kit-sheet" style={{ background: cssColor(AppColor.white), borderRadius: '10px 10px 0 0' }} data-testid="markup-sheet">
      <div className="mbd-sheet__head">
        {SharedWidgets.textSemiBold('Change Markup', { textSize: 17 })}
        <button type="button" className="mbd-sheet__close" aria-label="Close" onClick={() => entry && AppNavigator.remove(entry.id)}>
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 22, color: cssColor(AppColor.textBlack) }} />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="mbd-sheet__body">
        <KitForm controller={form}>
          <CustomEditBox controller={text} labelText="Change Markup" textInputType="decimal" onCheckValidation={required} />
        </KitForm>
        {SharedWidgets.commonGradientButton(save, 'Save', { isLoadingButton: saving, submits: true })}
      </div>
    </div>
  );
}

/**
 * Puts a divider before each item but the first: [a, b, c] becomes [a, line, b, line, c], and an
 * empty list stays empty. The divider keys start with "d", so they can't clash with the "t" and
 * "m" keys of the items.
 */
function divided(items: ReactNode[]): ReactNode[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [<div key={`d${i}`}>{SharedWidgets.horizontalDivider()}</div>, item]));
}

/**
 * The traveller's cancelled code decides both the background of the block and whether the tooltip
 * with the remark stands beside the name.
 */
function TravellerBlock({ traveller }: { traveller: Travellers }) {
  const look = cancelLook(traveller.cancelled);
  const nameValue = (
    <span className="mbd-name-head">
      {SharedWidgets.textMedium(orDash(traveller.name), { textSize: 14, maxLine: 2 })}
      {showsCancelTooltip(traveller.cancelled) && <StatusTooltip code={traveller.cancelled} remark={traveller.remark ?? ''} />}
    </span>
  );
  return (
    <div className="mbd-block" data-testid="traveller" style={{ background: cssColor(look.background) }}>
      {rawTitleValueLayout('Name', nameValue)}
      {rawTitleValueLayout('Gender', orDash(traveller.gender), { title2: 'Ticket Number', value2: orDash(traveller.ticketNumber) })}
      {rawTitleValueLayout('Cabin Baggage', orDash(traveller.cabinBaggage), { svgIcon1: 'assets/icons/ic_cabin_baggage_detail.svg' })}
      {rawTitleValueLayout('Checkin Baggage', orDash(traveller.checkinBaggage), { svgIcon1: 'assets/icons/ic_check_in_baggage_detail.svg' })}
    </div>
  );
}

function MealBaggageBlock({ entry }: { entry: MealBaggages }) {
  return (
    <div className="mbd-block" data-testid="meal-baggage">
      {rawTitleValueLayout('Name', orDash(entry.passangerName), { title2: 'Sector', value2: orDash(entry.sector) })}
      {rawTitleValueLayout('SSR Type', orDash(entry.ssrType), { title2: 'SSR Info', value2: orDash(entry.ssrInfo) })}
    </div>
  );
}

function Band({ text, size }: { text: string; size: number }) {
  return (
    <div className="mbd-band" style={{ background: cssColor(AppColor.lightGray) }}>
      {SharedWidgets.textSemiBold(text, { textSize: size })}
    </div>
  );
}

/** A flight booking of the list by its id, with its ticket, invoice, amendment, markup and account. */
export function MyBookingDetailScreen({ id }: MyBookingDetailScreenProps): ReactElement {
  // This screen's own entry on the navigation stack, needed to close exactly this page when a load
  // fails.
  const entry = useNavEntry();
  const bloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(bloc);
  // The booking lives in refs, and changing a ref draws nothing, so the listener calls redraw when
  // a record arrives.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const booking = useRef<AirBookingData | undefined>(undefined);
  const priceGroups = useRef(new Map<number | undefined, AirPriceDetail[]>());
  // Set when the amendment list closes with true, and read by the listener when the next record
  // arrives. It carries the wish to reopen the list across the reload.
  const reopenAmendments = useRef(false);
  // The markup the sheet starts from: 0 until a record brings addOnMarkup or a value is saved.
  const markup = useRef(0);
  // Entry id of the open markup sheet, undefined while there is none. The listener uses it to
  // close the sheet after a save.
  const markupSheet = useRef<number | undefined>(undefined);
  // The state whose call has ended without a further state: the page shows its booking again.
  const [settled, setSettled] = useState<MainScreenState | undefined>(undefined);
  const printLatch = useOverlayLatch();
  const ticketPrint = useInFlight();
  const invoicePrint = useInFlight();
  const markupLatch = useOverlayLatch();
  // Shared by the amendment list, the amendment request and the account page, while the print
  // questions and the markup sheet have latches of their own.
  const screenLatch = useOverlayLatch();

  // Waits for a sent event to finish and then looks at the state it left. A state that is no
  // longer busy means a result came and the listener has dealt with it. A busy one means the call
  // ended silently: onNothing runs, and that state object is remembered so that the page stops
  // showing the indicator for it.
  const settle = (sent: Promise<void>, onNothing?: () => void) => {
    void sent.then(() => {
      // Read from the bloc after the wait; the state variable of the draw that started the call
      // would be out of date by now.
      const now = bloc.state;
      if (!isBusyState(now)) return;
      onNothing?.();
      setSettled(now);
    });
  };

  // Removes the page by its id and does not pop, so another page lying on top is not closed in its
  // place. The snack bar is shown even when there is no entry to remove.
  const closeWithFailure = (context: NavEntry | undefined) => {
    if (context) AppNavigator.remove(context.id);
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
  };

  // A first load that ends without a booking closes the page as a failed one does.
  const load = () =>
    settle(bloc.add(new GetAirBookingRecordLoadingEvent({ flightBookingId: id })), () => {
      if (booking.current === undefined) closeWithFailure(entry);
    });

  // Keeps the first load to one event even if React runs the mount effect twice, as it does in
  // strict mode during development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
    // Opened once with its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the list for the record passed in, not for the ref, so that after a reload it gets the
  // fresh one. Closing with true asks for that reload, and false withdraws a wish to reopen.
  // Closing without a value changes nothing.
  const openAmendmentList = (record: AirBookingData) => {
    screenLatch.open(
      () =>
        void AppNavigator.push<boolean>(screenRoute('/AmendmentRequestScreen', { airBookingData: record, isNewRequest: record.isButtonShow ?? false })).then(
          (result) => {
            AppController.printLog('Return Api Call', { msg: String(result) });
            if (result === true) {
              // Must be set before load, because the listener looks at it when the record arrives.
              reopenAmendments.current = true;
              load();
            } else if (result === false) {
              reopenAmendments.current = false;
            }
          },
        ),
    );
  };

  // The one place where results of the bloc's calls are handled. Init states fall through all
  // branches; they matter only to the indicator and to the sheet's Save button.
  useBlocListener<MainScreenState>(bloc, (s) => {
    if (s instanceof AirBookingRecordCompleteState) {
      redraw();
      const record = s.getAirBookingRecordRes.data?.[0];
      if (record === undefined) {
        // The complete state is not a busy one, so settle stays quiet afterwards and the failure
        // is told only once.
        closeWithFailure(entry);
        return;
      }
      booking.current = record;
      // A record without addOnMarkup leaves the last known markup in place.
      if (record.addOnMarkup !== undefined) markup.current = record.addOnMarkup;
      const rows = record.priceDetail ?? [];
      if (rows.length > 0) priceGroups.current = groupPriceRows(rows);
      if (reopenAmendments.current) {
        // Cleared before the list opens, so one closing with true leads to one reopening and later
        // reloads leave the list closed.
        reopenAmendments.current = false;
        openAmendmentList(record);
      }
    } else if (s instanceof AirBookingRecordFailState) {
      closeWithFailure(entry);
    } else if (s instanceof PrintTicketSuccessState) {
      // An empty ticket is reported as a failure, and no file is written for it. The invoice below
      // is treated the same way, with a missing answer counted as empty.
      if (s.ticketBase64 === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(s.ticketBase64, TICKET_FILE_PREFIX);
    } else if (s instanceof PrintInvoiceCompleteState) {
      const data = s.printInvoiceRes?.data;
      if (data === undefined || data === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(data, INVOICE_FILE_PREFIX);
    } else if (s instanceof ChangeAirMarkupCompleteState) {
      // The id is taken and cleared before the sheet is removed. It is undefined if the user
      // closed the sheet while the call was running, and then there is nothing to remove, but the
      // notice and the reload still follow.
      const sheet = markupSheet.current;
      markupSheet.current = undefined;
      if (sheet !== undefined) AppNavigator.remove(sheet);
      SharedWidgets.showSnackBar(MARKUP_SAVED_TEXT, { kind: 'notice' });
      load();
    } else if (s instanceof ChangeAirMarkupErrorState) {
      // The sheet's id is left alone here, so the sheet stays open for another try.
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // The latch covers the questions and ticketPrint covers the call that follows them. The request
  // is built only when the questions have been answered, from the two choices handed to the
  // callback.
  const printTicket = () => {
    printLatch.open(() =>
      askTicketPrint(({ isCustomer, isWithPayment }) => {
        const printTicketReq = new PrintTicketReq({ serviceType: 'Airline', bookingId: id, isCustomer, isWithPrice: isWithPayment });
        ticketPrint.run(() => {
          const sent = bloc.add(new PrintTicketEvent({ printTicketReq }));
          // The same promise goes to settle, which ends the indicator, and back to run. A ticket
          // call that ends without a result shows the generic failure text.
          settle(sent, () => SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true }));
          return sent;
        });
      }),
    );
  };

  const printInvoice = (record: AirBookingData) => {
    // Asks the bloc itself, not the state of the last draw, so a tap that comes just after another
    // call has started is dropped.
    if (isBusyState(bloc.state)) return;
    invoicePrint.run(() => {
      const sent = bloc.add(new PrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: record.invoiceId ?? '' }) }));
      // Without a second argument, an invoice call that ends silently only brings the booking back
      // and shows no message.
      settle(sent);
      return sent;
    });
  };

  // A request page closed with true reloads the booking but leaves the reopen flag alone, so the
  // amendment list does not open by itself afterwards.
  const openAmendmentRequest = () => {
    screenLatch.open(
      () =>
        void AppNavigator.push<boolean>(screenRoute('/MyBookingTicketAmendmentScreen', { bookingId: id, isFromList: false })).then((result) => {
          if (result === true) load();
        }),
    );
  };

  const showChangeDetailBottomSheet = (current: number) => {
    const saveMarkup = (value: number) => {
      // Stored before the call is answered, so a sheet opened again starts from the value last
      // sent. A reloaded record that has addOnMarkup replaces it.
      markup.current = value;
      void bloc.add(new ChangeAirMarkupInitEvent({ changeMarkupReq: new ChangeMarkupReq({ id, addtionalMarkup: value, service: 'Airline' }) }));
    };
    markupLatch.open(
      () =>
        void AppNavigator.push({
          name: myBookingMarkupSheetRouteName,
          kind: 'sheet',
          render: () => <MarkupSheet bloc={bloc} initial={markupFieldText(current)} onSave={saveMarkup} />,
        }),
      { onClose: () => (markupSheet.current = undefined) },
    );
    // Read straight after the push, while the sheet is the top entry; a later read could pick up
    // another page's id. onClose clears it again, so a save completing after the sheet is gone
    // does not try to remove it.
    markupSheet.current = AppNavigator.top?.id;
  };

  const openAccount = (record: AirBookingData) => {
    // A booking without accounts still opens the page, with an empty Accounts.
    screenLatch.open(() => void AppNavigator.push(screenRoute('/AccountFlightScreen', { accounts: record.accounts ?? new Accounts() })));
  };

  // Collects the chips in a fixed order: ticket, invoice, amendment request, markup. Each flag
  // must be exactly true, so a missing one hides its chip, and with no chip left the whole row is
  // dropped.
  const chips = (record: AirBookingData) => {
    const list: ReactElement[] = [];
    if (record.isPrintButtonShow === true) list.push(chipLayout(printTicket, 'Print Ticket', { svgIcon: 'assets/icons/ic_printer.svg' }));
    // The flag alone is not enough: an invoice id that is missing or only blanks hides the chip,
    // because the request is made with that id.
    if (record.isInvoiceButtonShow === true && record.invoiceId !== undefined && record.invoiceId.trim() !== '') {
      list.push(chipLayout(() => printInvoice(record), 'Invoice', { iconData: documentTextOutline }));
    }
    if (record.isButtonShow === true) list.push(chipLayout(openAmendmentRequest, 'Amendment Request'));
    if (record.isChangeMarkupShow === true) {
      // markup.current is read at the tap and not when the chip is drawn, so the sheet starts from
      // the newest value.
      list.push(chipLayout(() => showChangeDetailBottomSheet(markup.current), 'Change Markup', { svgIcon: 'assets/icons/ic_change_markup.svg' }));
    }
    if (list.length === 0) return null;
    return (
      <div className="bds-chips" data-testid="action-chips">
        {list}
      </div>
    );
  };

  const mainLayout = (record: AirBookingData) => {
    // Missing lists are treated as empty: no traveller blocks are drawn, and the extras band
    // disappears together with its blocks. The amendment card likewise needs at least one
    // amendment, while the account card is drawn for any booking.
    const travellers = record.travellers ?? [];
    const extras = record.mealBaggages ?? [];
    return (
      <div className="mbd-scroll" data-testid="booking-layout">
        <StatusBox text={record.shownStatus} status={record.status} color={recordStatusColor(record.status)} />
        {chips(record)}
        <SummaryCard
          refNo={orDash(record.bookingRefNo)}
          pnr={orDash(record.pnr)}
          tripType={record.tripType ?? ''}
          fareType={record.fareType}
          departure={recordDateText(record.departuteDate, SHOWN_DATE_TIME, 'booking')}
          pax={paxCountText(record)}
          bookingDate={recordDateText(record.bookingDate, SHOWN_DATE_TIME, 'booking')}
          paymentMethod={record.paymentMethod ?? ''}
        />
        <ItineraryCards tripType={record.tripType} segments={record.segments} reading="booking" />
        {headedCard(
          'Traveller Information',
          <>
            <Band text="Customer Details" size={12} />
            <div className="mbd-blocks">{divided(travellers.map((t, i) => <TravellerBlock key={`t${i}`} traveller={t} />))}</div>
            {extras.length > 0 && (
              <>
                <Band text="Extra Meal & Baggage Details" size={13} />
                <div className="mbd-blocks">{divided(extras.map((e, i) => <MealBaggageBlock key={`m${i}`} entry={e} />))}</div>
              </>
            )}
          </>,
          'traveller-information',
        )}
        {(record.airAmendments ?? []).length > 0 && commonCard('Amendment Request', () => openAmendmentList(record), 'amendment-card')}
        {record.priceDetail !== undefined && <PriceCards groups={priceGroups.current} />}
        {commonCard('Account', () => openAccount(record), 'account-card')}
      </div>
    );
  };

  const record = booking.current;
  // Busy before the first booking, and later while a call runs. The comparison with settled is by
  // object identity: when a print call ends silently, its init state equals settled and the
  // booking returns, while a new state object from the next call shows the indicator again.
  const busy = record === undefined || (isBusyState(state) && state !== settled);
  const refresh =
    record?.status?.toLowerCase() === 'confirmation pending' ? (
      <button key="refresh" type="button" className="mbd-sheet__close" aria-label="Refresh" onClick={load}>
        <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 22, color: cssColor(AppColor.white) }} />
      </button>
    ) : null;

  return (
    <div className="mbd-page" data-testid="my-booking-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Booking Details" actionsList={refresh === null ? [] : [refresh]} />
      {busy || record === undefined ? <div className="mbd-loading">{SharedWidgets.commonCircularProgressIndicator()}</div> : mainLayout(record)}
    </div>
  );
}

// Runs when the module is imported and ties the component to the route name that screenRoute is
// given, so the import must come before the first push to this route.
provideScreen('/MyBookingDetailScreen', MyBookingDetailScreen);
