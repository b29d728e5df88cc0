/*
 * Loads one hotel booking by id and shows it with its ticket, invoice, cancellation, markup and
 * account actions. Requests go out as events on a MainScreenBloc; the listener copies the replies
 * into refs and calls redraw, and mainLayout draws from those refs. The refs outlive a single
 * reply, so flags, guests and price groups missing from a later one keep their last value. settle
 * ends the loading indicator for calls that finish without a further state. A saved markup and a
 * completed cancellation both lead back to load, so the page shows what the server then holds.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close, documentTextOutline, people, refreshOutline, time, warning } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../../../Api/ApiCalls';
import { PrintInvoiceReq, PrintTicketReq } from '../../../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupReq } from '../../../../Api/DataModels/BusDataModel';
import { Guests, HotelAccounts, HotelBookingDetailData, type HotelPriceDetail, type HotelRooms } from '../../../../Api/DataModels/HotelDataModel';
import { AppController } from '../../../../AppControllers/AppController';
import {
  ChangeMarkupSheet,
  chipLayout,
  groupPriceRows,
  MARKUP_SAVED_TEXT,
  markupFieldText,
  rawTitleValueLayout,
} from '../../../../CustomWidget/Booking/bookingDetailParts';
import { askTicketPrint } from '../../../../CustomWidget/Booking/bookingPrint';
import { CustomAppBar } from '../../../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn, withOpacity } from '../../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../Utils/bloc';
import { useInFlight } from '../../../../Utils/InFlight';
import { AppNavigator, provideScreen, screenRoute, useOverlayLatch } from '../../../../Utils/navigation';
import { ValueNotifier } from '../../../../Utils/ValueNotifier';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';

import '../../bloc/main_screen_later';

import { ChangeAirMarkupInitEvent, GetHotelBookingDetailEvent, PrintInvoiceInitEvent, PrintTicketEvent } from '../../bloc/main_screen_event';
import {
  ChangeAirMarkupCompleteState,
  ChangeAirMarkupErrorState,
  ChangeAirMarkupInitState,
  GetHotelBookingDetailCompleteState,
  GetHotelBookingDetailInitState,
  PrintInvoiceCompleteState,
  PrintInvoiceInitState,
  PrintTicketInitState,
  PrintTicketSuccessState,
  type MainScreenState,
} from '../../bloc/main_screen_state';
import { commonCard, headedCard, PriceCards } from '../Flight/bookingRecordParts';
import type { HotelBookingDetailScreenProps } from './bookingHotelArgs';
import {
  cancellationArgs,
  HOTEL_INVOICE_FILE_PREFIX,
  HOTEL_TICKET_FILE_PREFIX,
  hotelBanner,
  hotelPaxText,
  nightsText,
  roomsText,
  typedMarkup,
} from './hotelBookingDetailRules';
import { CARD_DATE_PATTERN, CARD_DATE_TIME_PATTERN, hotelDateText } from './hotelBookingListRules';

import './HotelBookingDetailScreen.css';

/*
 * One hotel booking of the bookings list: status, the actions on it (ticket, invoice,
 * cancellation, markup), its stay, rooms, guests, price boxes and account.
 */

export const hotelMarkupSheetRouteName = 'hotelBookingMarkupSheet';

/** The states during which the page shows its indicator, until their call has settled. */
function isBusyState(state: MainScreenState): boolean {
  // A markup being saved isn't counted here: the page stays drawn behind the sheet, which shows
  // the progress itself through markupSaving.
  return state instanceof GetHotelBookingDetailInitState || state instanceof PrintTicketInitState || state instanceof PrintInvoiceInitState;
}

/**
 * Text of blanks only counts as missing, so '  ' gives '-'. Other text is returned untrimmed.
 */
const orDash = (value: string | undefined): string => (value === undefined || value.trim() === '' ? '-' : value);

/**
 * The look comes from hotelBanner and drives everything here: its colour fills the box at 15% and
 * draws the border at full strength. Only 'confirmed' uses the ticket image; an icon value other
 * than 'confirmed' or 'warning' falls to the clock.
 */
function Banner({ status }: { status: string | undefined }) {
  const look = hotelBanner(status);
  return (
    <div
      className="mbd-status"
      data-testid="status-box"
      data-icon={look.icon}
      style={{ background: cssColor(withOpacity(look.color, 0.15)), borderColor: cssColor(look.color) }}
    >
      {look.icon === 'confirmed' ? (
        SharedWidgets.svgIcon('assets/icons/ic_ticket_confirm.svg', { width: 15, height: 15, iconColor: look.color })
      ) : (
        <IonIcon icon={look.icon === 'warning' ? warning : time} aria-hidden="true" style={{ color: cssColor(look.color), fontSize: 18 }} />
      )}
      {SharedWidgets.textMedium(look.message, { textSize: 12, textColor: AppColor.textBlack })}
    </div>
  );
}

/**
 * Missing counts and a missing price are shown as 0, so a room with two adults and no child value
 * reads "( 2 Adult, 0 Child )".
 */
function RoomBlock({ room }: { room: HotelRooms }) {
  const price = `${room.currency ?? ''} ${AppController.changeNumberFormat(room.price ?? 0, { isDoubleFormat: false })}`;
  return (
    <div className="hbd-room" data-testid="room">
      <div className="hbd-room__text">
        {SharedWidgets.textMedium(room.roomname ?? '', { textSize: 14, maxLine: 3 })}
        <span className="hbd-room__line">
          <IonIcon icon={people} aria-hidden="true" style={{ color: cssColor(AppColor.textGray), fontSize: 16 }} />
          {SharedWidgets.textRegular(`  ( ${room.adults ?? 0} Adult, ${room.child ?? 0} Child )`, 12, { textColor: AppColor.textGray })}
        </span>
        <span className="hbd-room__line">
          <IonIcon icon={checkmark} aria-hidden="true" style={{ color: cssColor(AppColor.green), fontSize: 16 }} />
          {SharedWidgets.textRegular(room.inclusions ?? '', 12, { textColor: readableOn(AppColor.green, AppColor.white), maxLine: 3 })}
        </span>
        {room.isRefundable === false && (
          <span className="hbd-room__line" data-testid="non-refundable">
            <IonIcon icon={close} aria-hidden="true" style={{ color: cssColor(AppColor.red), fontSize: 16 }} />
            {SharedWidgets.textRegular('Non Refundable', 12, { textColor: readableOn(AppColor.red, AppColor.white) })}
          </span>
        )}
      </div>
      <div className="hbd-room__price">
        {SharedWidgets.textRegular('Price', 12, { textColor: AppColor.textGray, align: 'end' })}
        {SharedWidgets.textSemiBold(price, { textSize: 14, textColor: AppColor.primaryColor, align: 'end' })}
      </div>
    </div>
  );
}

/**
 * The text is cut to one line, so the full value is also set as the title, where hovering reveals
 * it.
 */
function GuestValue({ title, value }: { title: string; value: string | undefined }) {
  const shown = orDash(value);
  return (
    <div className="hbd-guest__value" data-testid="guest-value" data-title={title} title={shown}>
      {SharedWidgets.textRegular(title, 11, { textColor: AppColor.textGray })}
      {SharedWidgets.textMedium(shown, { textSize: 13, maxLine: 1 })}
    </div>
  );
}

/** A hotel booking of the list by its id, with its ticket, invoice, cancellation, markup and account. */
export function HotelBookingDetailScreen({ id }: HotelBookingDetailScreenProps): ReactElement {
  const bloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(bloc);
  // Writing to a ref doesn't make React draw again; the listener calls this once it has stored a
  // reply.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const booking = useRef<HotelBookingDetailData | undefined>(undefined);
  const buttonFlag = useRef(true);
  const printFlag = useRef(true);
  // Holds the last markup sent from this page, not one read from the booking, so the sheet starts
  // from 0 on a newly opened page.
  const markup = useRef(0);
  const leadGuest = useRef(new Guests());
  const otherGuests = useRef<Guests[]>([]);
  const priceGroups = useRef(new Map<number | undefined, HotelPriceDetail[]>());
  // Id of the open markup sheet's route, or undefined when there is none. It lets a successful
  // save close that sheet and no other route.
  const markupSheet = useRef<number | undefined>(undefined);
  // The state whose call has ended without a further state: the page shows its booking again.
  const [settled, setSettled] = useState<MainScreenState | undefined>(undefined);
  const printLatch = useOverlayLatch();
  const ticketPrint = useInFlight();
  const invoicePrint = useInFlight();
  const markupLatch = useOverlayLatch();
  // Created once, because the sheet's route keeps a reference to it: a new notifier on a later
  // draw would leave an open sheet listening to the old one.
  const markupSaving = useMemo(() => new ValueNotifier(false), []);
  const screenLatch = useOverlayLatch();

  // Runs when a call's promise resolves. If the bloc has moved on to a result, there is nothing to
  // do. If it is still in a busy state, no result will follow: onNothing may tell the user, and
  // that state object is remembered. The busy check compares by identity, so remembering this one
  // object ends its indicator without hiding that of a later call, which brings its own state
  // object.
  const settle = (sent: Promise<void>, onNothing?: () => void) => {
    void sent.then(() => {
      const now = bloc.state;
      if (!isBusyState(now)) return;
      onNothing?.();
      setSettled(now);
    });
  };

  const [loadFailed, setLoadFailed] = useState(false);
  const load = (bookingId: string) => settle(bloc.add(new GetHotelBookingDetailEvent({ hotelBookingId: bookingId })));

  // React's Strict Mode runs a mount effect twice in development; the ref lets only the first run
  // send the request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load(id);
    // Opened once with its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener<MainScreenState>(bloc, (s) => {
    // Set on every state, so whichever state follows the save, be it success or error, releases
    // the sheet again.
    markupSaving.value = s instanceof ChangeAirMarkupInitState;
    if (s instanceof GetHotelBookingDetailCompleteState) {
      // A first load that failed has no booking to show: the page offers "Try Again" instead.
      if (s.failed && booking.current === undefined) {
        setLoadFailed(true);
        return;
      }
      // Also clears the mark left by an earlier failure, so a retry that succeeds leads to the
      // booking.
      setLoadFailed(false);
      const record = s.hotelBookingDetailData;
      booking.current = record;
      if (record.isButtonShow !== undefined) buttonFlag.current = record.isButtonShow;
      // The flag changes only when the reply carries it. After a reply with false, one without the
      // field still hides the print chip.
      if (record.isPrintButtonShow !== undefined) printFlag.current = record.isPrintButtonShow;
      const guests = record.guests ?? [];
      // The first guest is the lead and the rest are listed by name: [A, B, C] gives A and [B, C].
      // An empty list leaves the earlier guests in place.
      if (guests.length > 0) {
        leadGuest.current = guests[0];
        otherGuests.current = guests.slice(1);
      }
      const rows = record.priceDetail ?? [];
      if (rows.length > 0) priceGroups.current = groupPriceRows(rows);
      // Has to come after the writes above, so that the new draw reads the complete set of refs.
      redraw();
    } else if (s instanceof PrintTicketSuccessState) {
      // An empty document can't be opened as a PDF, so it is reported as a failure; the invoice
      // branch treats undefined the same way.
      if (s.ticketBase64 === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(s.ticketBase64, HOTEL_TICKET_FILE_PREFIX);
    } else if (s instanceof PrintInvoiceCompleteState) {
      const data = s.printInvoiceRes?.data;
      if (data === undefined || data === '') SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      else void AppController.base64ToPdf(data, HOTEL_INVOICE_FILE_PREFIX);
    } else if (s instanceof ChangeAirMarkupCompleteState) {
      // The id is taken and cleared before the route is removed, so it can't be used a second
      // time. Removing by id closes the sheet even if it is no longer the top route.
      const sheet = markupSheet.current;
      markupSheet.current = undefined;
      if (sheet !== undefined) AppNavigator.remove(sheet);
      SharedWidgets.showSnackBar(MARKUP_SAVED_TEXT, { kind: 'notice' });
      load(booking.current?.id ?? '');
    } else if (s instanceof ChangeAirMarkupErrorState) {
      // The sheet isn't closed here, so the typed value stays in view and can be sent again.
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // Nothing is sent until the dialog has its answers: whether the print is for the customer and
  // whether it carries the payment. isWithPayment is passed on as isWithPrice. The failure message
  // given to settle covers a call that ends with neither a ticket nor an error state.
  const printTicket = (record: HotelBookingDetailData) => {
    printLatch.open(() =>
      askTicketPrint(({ isCustomer, isWithPayment }) => {
        const printTicketReq = new PrintTicketReq({ serviceType: 'Hotel', bookingId: record.id ?? '', isCustomer, isWithPrice: isWithPayment });
        ticketPrint.run(() => {
          const sent = bloc.add(new PrintTicketEvent({ printTicketReq }));
          settle(sent, () => SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true }));
          return sent;
        });
      }),
    );
  };

  const printInvoice = (record: HotelBookingDetailData) => {
    // Stops a second request while a load or print is still running. A busy state that has been
    // settled doesn't count, otherwise one call that ended without a result would block the
    // invoice for good.
    if (isBusyState(bloc.state) && bloc.state !== settled) return;
    const invoiceId = record.invoiceId ?? '';
    if (invoiceId === '') {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      return;
    }
    // Settled without a message: if no result comes, the page simply returns to the booking.
    invoicePrint.run(() => {
      const sent = bloc.add(new PrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId }) }));
      settle(sent);
      return sent;
    });
  };

  // Reads the booking at the time of the tap, as cancellationArgs needs a loaded record. Closing
  // the screen with the back button yields undefined, not true, and leaves the page as it was.
  const openCancellation = () => {
    const record = booking.current;
    if (record === undefined) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      return;
    }
    // A cancellation that went through closes its screen with true: the booking is read again, so
    // its status and buttons are the cancelled booking's, not the ones it had before.
    screenLatch.open(() =>
      AppNavigator.push<boolean>(screenRoute('/HotelCancellationScreen', cancellationArgs(record))).then((cancelled) => {
        if (cancelled === true) load(id);
      }),
    );
  };

  const showChangeDetailBottomSheet = () => {
    const saveMarkup = (text: string) => {
      const value = typedMarkup(text);
      // Text that typedMarkup can't read as a markup sends nothing and leaves the stored value
      // alone.
      if (value === undefined) return;
      // Stored before the reply arrives, so the sheet reopens on the value last sent even when the
      // server refused it.
      markup.current = value;
      const changeMarkupReq = new ChangeMarkupReq({ id: booking.current?.id ?? '', addtionalMarkup: value, service: 'Hotel' });
      void bloc.add(new ChangeAirMarkupInitEvent({ changeMarkupReq }));
    };
    // The stored route id is dropped in onClose as well, which covers a sheet that the user closes
    // without saving.
    markupLatch.open(
      () =>
        void AppNavigator.push({
          name: hotelMarkupSheetRouteName,
          kind: 'sheet',
          render: () => <ChangeMarkupSheet initial={markupFieldText(markup.current)} saving={markupSaving} onSave={saveMarkup} read={typedMarkup} />,
        }),
      { onClose: () => (markupSheet.current = undefined) },
    );
    // Must follow the push: only then is the sheet the top route, and its id the one that a
    // successful save removes.
    markupSheet.current = AppNavigator.top?.id;
  };

  const openAccount = (record: HotelBookingDetailData) => {
    screenLatch.open(() => void AppNavigator.push(screenRoute('/AccountHotelScreen', { accounts: record.accounts ?? new HotelAccounts() })));
  };

  // Builds the row in a fixed order. With printing off and no invoice id, for example, "Amendment
  // Request" and "Change Markup" remain.
  const chips = (record: HotelBookingDetailData) => {
    // Only an explicit true shows the row; false or a missing flag hides every action, the markup
    // included.
    if (record.isButtonShow !== true) return null;
    const list: ReactElement[] = [];
    if (printFlag.current) list.push(chipLayout(() => printTicket(record), 'Print Ticket', { svgIcon: 'assets/icons/ic_printer.svg' }));
    if (buttonFlag.current && (record.invoiceId ?? '') !== '') list.push(chipLayout(() => printInvoice(record), 'Invoice', { iconData: documentTextOutline }));
    if (buttonFlag.current) list.push(chipLayout(openCancellation, 'Amendment Request', { iconData: documentTextOutline }));
    list.push(chipLayout(showChangeDetailBottomSheet, 'Change Markup', { svgIcon: 'assets/icons/ic_change_markup.svg' }));
    return (
      <div className="bds-chips" data-testid="action-chips">
        {list}
      </div>
    );
  };

  // Guests and price groups come from the refs and the rest from the record. An empty record is
  // valid input: its missing texts, lists and accounts all have fallbacks, so the page still draws
  // its cards.
  const mainLayout = (record: HotelBookingDetailData) => {
    const lead = leadGuest.current;
    const others = otherGuests.current;
    return (
      <div className="mbd-scroll" data-testid="booking-layout">
        <Banner status={record.status} />
        {chips(record)}
        <section className="mbd-card" data-testid="booking-summary" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {SharedWidgets.textSemiBold(record.hotelName ?? '', { textSize: 14, maxLine: 2 })}
          {rawTitleValueLayout('Ref No.', record.bookingRefNo ?? '', { title2: 'Booking Date', value2: hotelDateText(record.bookingDate, CARD_DATE_PATTERN) })}
          {rawTitleValueLayout('Check-In Date', hotelDateText(record.checkInDate, CARD_DATE_TIME_PATTERN), {
            title2: 'Check-Out Date',
            value2: hotelDateText(record.checkOutDate, CARD_DATE_TIME_PATTERN),
          })}
          {rawTitleValueLayout('Rooms', roomsText(record.noOfRooms), { title2: 'Total Night', value2: nightsText(record.totalNight) })}
          {rawTitleValueLayout('Pax', hotelPaxText(record))}
        </section>
        {headedCard(
          'Room Details',
          <>
            {SharedWidgets.horizontalDivider()}
            {(record.rooms ?? []).map((room, i) => (
              <div key={i} className="hbd-block">
                {i > 0 && SharedWidgets.horizontalDivider()}
                <RoomBlock room={room} />
              </div>
            ))}
          </>,
          'room-details',
        )}
        {headedCard(
          'Guest Information',
          <>
            {SharedWidgets.horizontalDivider()}
            <div className="hbd-guest" data-testid="lead-guest">
              <GuestValue title="Name" value={lead.name} />
              <GuestValue title="Email ID" value={lead.email} />
              <GuestValue title="Contact No." value={lead.contact} />
              <GuestValue title="Passport Number" value={lead.passportNumber} />
            </div>
            {others.length > 0 && (
              <div className="hbd-guests" data-testid="other-guests">
                {SharedWidgets.textRegular('Guests', 12, { textColor: AppColor.textGray })}
                {others.map((guest, i) => (
                  <span key={i} data-testid="other-guest">
                    {SharedWidgets.textMedium(orDash(guest.name), { textSize: 13 })}
                  </span>
                ))}
              </div>
            )}
          </>,
          'guest-information',
        )}
        {record.priceDetail !== undefined && <PriceCards groups={priceGroups.current} />}
        {commonCard('Account', () => openAccount(record), 'account-card')}
      </div>
    );
  };

  // Without a booking the indicator shows from the very first draw, before any request has been
  // sent, and stops on a failure or a settled call. With a booking it shows only during a load or
  // print, in place of the layout. A first load that settles without a result therefore leads to
  // the empty booking, not to an endless indicator.
  const busy = booking.current === undefined ? !loadFailed && state !== settled : isBusyState(state) && state !== settled;
  const record = booking.current ?? new HotelBookingDetailData();
  // Offered only while the status is "Confirmation Pending", in any letter case. A reply with
  // another status takes the button away.
  const refresh =
    booking.current?.status?.toLowerCase() === 'confirmation pending' ? (
      <button key="refresh" type="button" className="mbd-sheet__close" aria-label="Refresh" onClick={() => load(id)}>
        <IonIcon icon={refreshOutline} aria-hidden="true" style={{ fontSize: 22, color: cssColor(AppColor.white) }} />
      </button>
    ) : null;

  return (
    <div className="mbd-page" data-testid="hotel-booking-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Booking Details" actionsList={refresh === null ? [] : [refresh]} />
      {busy ? (
        <div className="mbd-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>
      ) : loadFailed ? (
        <LoadFailedLayout
          onRetry={() => {
            // Clearing the mark first brings the indicator back at once, since there is still no
            // booking to show.
            setLoadFailed(false);
            load(id);
          }}
        />
      ) : (
        mainLayout(record)
      )}
    </div>
  );
}

provideScreen('/HotelBookingDetailScreen', HotelBookingDetailScreen);
