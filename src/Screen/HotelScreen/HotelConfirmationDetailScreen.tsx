/*
 * Loads one hotel booking by its code and lays out the record that comes back. The screen sends a
 * single event on mount, and the bloc listener stores the record of a complete state, which swaps
 * the loader for OutcomeLayout. useRetryableLoad tracks whether the load was answered and supplies
 * the failed flag that brings up the retry view. The smaller components are plain functions of the
 * record, with fallbacks for fields the reply leaves out. The app bar's back button and the back
 * guard both go through leaveBookingOutcome, so they end in the same place.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, chevronForward, close, person, timeOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { hotelStatusKind } from '../../Api/DataModels/HotelBookingBuilders';
import { HotelAccounts, type ConfirmationDetailData, type ConfirmationDetailRoomData, type HotelPriceDetail } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelConfirmationDetailCallEvent } from './bloc/hotel_event';
import { HotelConfirmationDetailCompleteState, type HotelState } from './bloc/hotel_state';
import { ALERT_TEXT } from './hotelBookingParts';
import { cents, leaveBookingOutcome, statusColor, statusMessage, stayDateText } from './hotelBookingRules';

import './hotelBooking.css';

// Runs once when the module is loaded, ahead of a back step that may lead to the home page.
preloadScreen('/MainScreen');

/*
 * The outcome of a hotel booking just made, by its booking code: the status, the booking's facts,
 * the rooms, the guests, the payments and the price lines. Back returns to the hotel search.
 */

/** The hotel booking outcome, by the booking code. */
export interface HotelConfirmationDetailScreenProps {
  /**
   * The one input of the page; everything shown is fetched with it.
   */
  bookingCode: string;
}

/**
 * Colour, text and icon are derived separately from the same raw status, so a new status has to be
 * handled by statusColor, statusMessage and hotelStatusKind alike.
 */
function StatusBanner({ status }: { status: string | undefined }): ReactElement {
  const colour = statusColor(status);
  const kind = hotelStatusKind(status);
  // The ticket icon is for a confirmed booking and the warning for a failed one; any other kind
  // falls through to the clock.
  const icon =
    kind === 'confirmed' ? (
      SharedWidgets.svgIcon('assets/icons/ic_ticket_confirm.svg', { width: 15, height: 15, iconColor: colour })
    ) : (
      <IonIcon icon={kind === 'failed' ? warningOutline : timeOutline} aria-hidden="true" style={{ color: cssColor(colour), fontSize: 18 }} />
    );
  // The background is the status colour at 0.15 opacity, so it follows the border and icon. The
  // data attribute exposes the colour as CSS text for the tests to read.
  return (
    <div
      className="hbk-status"
      data-testid="status-banner"
      data-status-colour={cssColor(colour)}
      style={{ borderColor: cssColor(colour), background: cssColor(withOpacity(colour, 0.15)) }}
    >
      {icon}
      {SharedWidgets.textMedium(statusMessage(status), { textSize: 12 })}
    </div>
  );
}

/**
 * A label over its value. The default of one line suits short facts; a longer one, such as the pax
 * text, has to ask for more through maxLine.
 */
function Fact({ label, value, align = 'left', maxLine = 1 }: { label: string; value: string; align?: 'left' | 'right'; maxLine?: number }): ReactElement {
  return (
    <div className={`hbk-pair hbk-pair--${align}`}>
      {SharedWidgets.textRegular(label, 11, { textColor: AppColor.textGray, align })}
      {SharedWidgets.textMedium(value, { textSize: 13, align, maxLine })}
    </div>
  );
}

function OutcomeRoom({ room }: { room: ConfirmationDetailRoomData }): ReactElement {
  // Missing counts print as empty text and a missing price counts as 0. The refund label is drawn
  // unless isRefundable is exactly true, so a reply that omits the field shows "Non Refundable". A
  // price of 6100 with currency INR reads "INR 6,100.00".
  return (
    <div className="hbk-outcome-room" data-testid="outcome-room">
      <div className="hbk-outcome-room__left">
        {SharedWidgets.textMedium(room.roomname ?? '', { textSize: 12, maxLine: 3 })}
        <span className="hbk-room__people">
          <IonIcon icon={person} aria-hidden="true" style={{ fontSize: 18, color: cssColor(AppColor.textGray) }} />
          <IonIcon icon={person} aria-hidden="true" style={{ fontSize: 18, color: cssColor(AppColor.textGray) }} />
          {SharedWidgets.textRegular(`  ( ${room.adults ?? ''} Adult, ${room.child ?? ''} Child )`, 11, { textColor: AppColor.textGray })}
        </span>
        <span className="hbk-room__people">
          <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 14, color: cssColor(AppColor.textGreen) }} />
          {SharedWidgets.textRegular(room.inclusions ?? '', 11, { textColor: AppColor.textGreen })}
        </span>
        {room.isRefundable !== true && (
          <span className="hbk-room__refund" data-testid="non-refundable">
            <IonIcon icon={close} aria-hidden="true" style={{ color: cssColor(AppColor.red), fontSize: 14 }} />
            {SharedWidgets.textRegular('Non Refundable', 11, { textColor: ALERT_TEXT })}
          </span>
        )}
      </div>
      <div className="hbk-outcome-room__price">
        {SharedWidgets.textRegular('Price', 11, { textColor: AppColor.textGray, align: 'right' })}
        {SharedWidgets.textSemiBold(`${room.currency ?? ''} ${cents(room.price ?? 0)}`, { textSize: 12, textColor: AppColor.primaryColor, align: 'right' })}
      </div>
    </div>
  );
}

/**
 * The title and the tap action vary; the second text is fixed inside the card.
 */
function LinkCard({ title, onTap }: { title: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="hbk-link-card app-ripple" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} onClick={onTap}>
      <span className="hbk-link-card__texts">
        {SharedWidgets.textSemiBold(title, { textSize: 16 })}
        {SharedWidgets.textRegular('List of payments and receipts of package', 12, { textColor: AppColor.textGray })}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.primaryColor) }} />
    </button>
  );
}

/** One line of the price card: a divider for "---", the total in the primary colour after a divider. */
export function PriceDetailLine({ line }: { line: HotelPriceDetail }): ReactNode {
  const key = line.key ?? '';
  // Tested with includes, so a key that merely contains three dashes also becomes a divider, and
  // its value is dropped.
  if (key.includes('---')) return SharedWidgets.horizontalDivider({ verPadding: 4 });
  // The letter case is ignored but the whole key must match: "Total Amount" is the total, "Total
  // Amount Paid" is an ordinary line.
  const isTotal = key.toLowerCase() === 'total amount';
  const colour = isTotal ? AppColor.primaryColor : AppColor.textBlack;
  // isBold changes the weight of the label alone, 600 against 400; the value is semi-bold either
  // way.
  return (
    <>
      {isTotal && <div style={{ paddingTop: 8 }}>{SharedWidgets.horizontalDivider()}</div>}
      <div className="hbk-price" data-testid="price-detail-line" data-total={isTotal}>
        <span className="app-text" style={SharedWidgets.textStyleRegular({ textSize: 14, fontWeight: line.isBold === true ? 600 : 400, textColor: colour })}>
          {key}
        </span>
        {SharedWidgets.textSemiBold(line.value ?? '', { textSize: 14, textColor: colour, align: 'right' })}
      </div>
    </>
  );
}

/**
 * Turns one complete record into the cards of the page. It keeps no state, so a new record simply
 * redraws it. The contact facts describe the first guest, while the list below them names every
 * guest, the first included.
 */
function OutcomeLayout({ data }: { data: ConfirmationDetailData }): ReactElement {
  const guests = data.guests ?? [];
  const first = guests[0];
  // Undefined and empty text both become "-", so a fact never shows a label over a blank. With no
  // guests at all, first is undefined and all four guest facts show the dash.
  const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
  // Lists that the reply omits are drawn as empty, so their cards keep the title. The account page
  // is handed an empty HotelAccounts when the record has none, so it need not deal with undefined.
  // Index keys will do here because the lists come whole from one reply and are not reordered on
  // the page.
  return (
    <BookingPageScroll testId="outcome-body">
      <StatusBanner status={data.status} />
      <BookingCard testId="booking-facts">
        <div className="hbk-facts">
          <Fact label="Ref No." value={data.bookingRefNo ?? ''} />
          <Fact label="Booking Date" value={stayDateText(data.bookingDate, 'dd MMM yyyy', '-')} align="right" />
          <Fact label="Check-In Date" value={stayDateText(data.checkInDate, 'dd MMM yyyy hh:mm a', '-')} />
          <Fact label="Check-Out Date" value={stayDateText(data.checkOutDate, 'dd MMM yyyy hh:mm a', '-')} align="right" />
          <Fact label="Rooms" value={`${data.noOfRooms ?? ''} Room`} />
          <Fact label="Total Night" value={`${AppController.doubleFormat(String(data.totalNight ?? 0))} Night`} align="right" />
          <Fact label="Pax" value={`${data.adults ?? ''} Adult / ${data.child ?? ''} Child`} maxLine={2} />
        </div>
      </BookingCard>
      <BookingCard title="Room Details" testId="room-details" titleSize={16}>
        {SharedWidgets.horizontalDivider({ verPadding: 6 })}
        {(data.rooms ?? []).map((room, i) => (
          <div key={i}>
            {i > 0 && SharedWidgets.horizontalDivider({ verPadding: 10 })}
            <OutcomeRoom room={room} />
          </div>
        ))}
      </BookingCard>
      <BookingCard title="Guest Information" testId="guest-information" titleSize={17}>
        {SharedWidgets.horizontalDivider({ verPadding: 6 })}
        <div className="hbk-pairs">
          <Fact label="Name" value={dash(first?.name)} />
          <Fact label="Email ID" value={dash(first?.email)} />
          <Fact label="Contact No." value={dash(first?.contact)} />
          <Fact label="Passport Number" value={dash(first?.passportNumber)} />
        </div>
        {guests.length > 0 && (
          <div className="hbk-others" style={{ marginTop: 12 }} data-testid="outcome-guests">
            {SharedWidgets.textRegular('Guests', 12, { textColor: AppColor.textGray })}
            {guests.map((guest, i) => (
              <div key={i}>{SharedWidgets.textMedium(dash(guest.name), { textSize: 14 })}</div>
            ))}
          </div>
        )}
      </BookingCard>
      <LinkCard title="Amendment Request" onTap={() => undefined} />
      <LinkCard title="Account" onTap={() => void AppNavigator.push(screenRoute('/AccountHotelScreen', { accounts: data.accounts ?? new HotelAccounts() }))} />
      <BookingCard title="Price Information" testId="outcome-price" titleSize={17}>
        {SharedWidgets.horizontalDivider({ verPadding: 6 })}
        {(data.priceDetail ?? []).map((line, i) => (
          <PriceDetailLine key={i} line={line} />
        ))}
      </BookingCard>
    </BookingPageScroll>
  );
}

/** The outcome of a hotel booking, asked for once by its code. */
export function HotelConfirmationDetailScreen({ bookingCode }: HotelConfirmationDetailScreenProps): ReactElement {
  const bloc = useBloc(() => new HotelBloc());
  const [data, setData] = useState<ConfirmationDetailData | undefined>(undefined);
  const load = useRetryableLoad();

  // The effect can run again when a dependency changes or when React repeats it in strict mode.
  // This ref survives those runs and keeps the opening request to one. It also means that a new
  // bookingCode on a mounted screen sends nothing.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    // The result of bloc.add is handed to the load, which follows the request through it.
    load.start(bloc.add(new HotelConfirmationDetailCallEvent({ bookingCode })));
  }, [bloc, bookingCode, load]);

  useBlocListener<HotelState>(bloc, (state) => {
    // Other hotel states pass by without effect; a failure reaches the page through load.failed
    // and not through this listener.
    if (!(state instanceof HotelConfirmationDetailCompleteState)) return;
    const record = state.confirmationRes.data;
    // A complete state without a record must not call arrived, or the load would count as answered
    // with nothing to show.
    if (record === undefined) return;
    load.arrived();
    setData(record);
  });

  // leaveBookingOutcome does the navigation itself, so the guard returns false to refuse the
  // ordinary step back. Returning true would add a second step, which could uncover the confirm
  // page or leave the search.
  useBackGuard(() => {
    leaveBookingOutcome();
    return false;
  });

  // The order matters: a record wins over a failure, and the loader is what remains when there is
  // neither. The retry adds a fresh event directly, since the effect's ref blocks any further
  // request from there.
  let body: ReactNode;
  if (data !== undefined) body = <OutcomeLayout data={data} />;
  else if (load.failed)
    body = <LoadFailedLayout onRetry={() => load.retry(() => load.start(bloc.add(new HotelConfirmationDetailCallEvent({ bookingCode }))))} />;
  else
    body = (
      <div className="hbk-loading" data-testid="outcome-loading">
        {SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );

  // The shell is drawn in all three cases, so the title and the back button are there while
  // loading and after a failure too.
  return (
    <BookingPageShell title="Booking Details" testId="hotel-confirmation-detail-screen" className="hbk-page" onBack={leaveBookingOutcome}>
      <div className="hbk-body">{body}</div>
    </BookingPageShell>
  );
}

// Makes the page reachable by name; the confirm screen pushes this route with the booking code.
provideScreen('/HotelConfirmationDetailScreen', HotelConfirmationDetailScreen);
