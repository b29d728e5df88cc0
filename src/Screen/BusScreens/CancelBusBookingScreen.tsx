/*
 * Lets the user tick seats of a booked ticket and sends their cancellation through a bloc. The
 * ticks live in a mutable CancelBusSelection, which also decides what a confirmation does; the
 * screen redraws by hand after a tap that changed something. A confirmation adds the init event,
 * and the listener then answers the bloc's states with further events: hide the button, show it
 * again, report the result. Success closes the screen with true, while failure leaves it open for
 * another try.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle, location } from 'ionicons/icons';
import { useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { BusBloc } from './bloc/bus_bloc';
import { BusCancelTicketInitEvent, HideBottomNavBarEvent, ShowBusCancelTicketMessageEvent } from './bloc/bus_event';
import { BusCancellationInitState, BusCancelTicketCompleteState, HideBottomNavState, ShowBusCancelTicketMessageState, type BusState } from './bloc/bus_state';
import type { CancelBusBookingScreenProps } from './busArgs';
import { FoldToggle } from './BusBookingCards';
import {
  CancelBusSelection,
  CANCELLATION_SENT_TEXT,
  cancellationRowText,
  cancelTripTimes,
  NO_PAX_SELECTED_TEXT,
  PARTIAL_NOT_ALLOWED_TEXT,
} from './CancelBusBookingScreenRules';

import './BusBookingCards.css';
import './CancelBusBookingScreen.css';

/*
 * The cancellation of some or all seats of a booked bus ticket: the trip, the cancellable seats
 * to tick (as the ticket allows), a note, and "Confirm Cancellation", which cancels at once.
 */

function CheckBox({ checked, label, locked, onToggle }: { checked: boolean; label: string; locked: boolean; onToggle: () => void }) {
  // A locked box keeps its tick and only turns grey, so the user still sees which seats will go.
  const color = cssColor(locked ? AppColor.textGray : AppColor.primaryColor);
  // With aria-disabled, unlike disabled, the button can still be clicked. A tap on a locked box
  // therefore reaches onToggle, where the selection returns false and no redraw follows.
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={label} aria-disabled={locked} className="cbb-check" onClick={onToggle}>
      <span className="cbb-check__box" style={{ background: checked ? color : cssColor(AppColor.white), borderColor: color }}>
        {checked && (
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
    </button>
  );
}

function TripCard(props: CancelBusBookingScreenProps) {
  const [isRouteExpanded, setExpanded] = useState(false);
  // "2024-05-01T21:30:00" gives "09:30", "PM" and "01 May 2024" for the three texts of a side; an
  // unreadable date gives "-", "" and "-", so the card still draws.
  const from = cancelTripTimes(props.boardingDate);
  const to = cancelTripTimes(props.droppingDate);
  const dash = (t: string) => (t === '' ? '-' : t);
  // One end of the journey. The end flag only adds the modifier class; both sides have the same
  // content.
  const side = (city: string, t: ReturnType<typeof cancelTripTimes>, end: boolean) => (
    <span className={`bbk-trip__side${end ? ' bbk-trip__side--end' : ''}`}>
      {SharedWidgets.textSemiBold(city, { textSize: 12 })}
      <span>
        {SharedWidgets.textSemiBold(t.time, { textSize: 14 })} {SharedWidgets.textMedium(t.marker, { textSize: 11, textColor: AppColor.textGray })}
      </span>
      {SharedWidgets.textMedium(t.date, { textSize: 12, textColor: AppColor.textGray })}
    </span>
  );
  // One stop of the unfolded route. Index 0 is the boarding stop: it gets the "Boarding" heading
  // and the line under its pin that leads to the next stop.
  const entry = (index: 0 | 1, city: string, state: string, address: string) => (
    <div className={`bbk-point${index === 0 ? ' bbk-point--first' : ''}`}>
      <span className="bbk-point__pin">
        <IonIcon icon={location} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
        {index === 0 && <span className="bbk-point__line" />}
      </span>
      <span className="bbk-point__text">
        {SharedWidgets.textMedium(index === 0 ? 'Boarding time & Address' : 'Dropping time & Address', { textSize: 13, textColor: AppColor.primaryColor })}
        {SharedWidgets.textSemiBold(`${dash(city)} - ${dash(state)}`, { textSize: 13 })}
        {SharedWidgets.textMedium(dash(address), { textSize: 12, textColor: AppColor.textGray, maxLine: 2 })}
      </span>
    </div>
  );
  // The folded part stays in the document so that it can open by class alone. While closed it is
  // inert and hidden from assistive technology, which keeps focus out of content that isn't shown.
  return (
    <section className="bbk-trip cbb-trip" data-testid="cbb-trip-card">
      <div className="bbk-trip__head">
        {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { width: 45, height: 45 })}
        {side(props.sourceCity, from, false)}
        <span className="bbk-trip__duration">
          <span className="bbk-dots" />
          {SharedWidgets.textMedium(dash(props.duration), { textSize: 12 })}
          <span className="bbk-dots" />
        </span>
        {side(dash(props.destinationCity), to, true)}
      </div>
      <div className={`bbk-fold${isRouteExpanded ? ' bbk-fold--open' : ''}`} aria-hidden={!isRouteExpanded} inert={!isRouteExpanded}>
        <div className="bbk-fold__inner">
          <span className="bbk-dots bbk-dots--rule" />
          {entry(0, props.sourceCity, props.sourceState, props.boardingAddress)}
          {entry(1, props.destinationCity, props.destinationState, props.droppingAddress)}
        </div>
      </div>
      <FoldToggle expanded={isRouteExpanded} label={isRouteExpanded ? 'Hide route' : 'Show route'} onToggle={() => setExpanded((open) => !open)} />
    </section>
  );
}

/** The seat cancellation of a bus ticket. */
export function CancelBusBookingScreen(props: CancelBusBookingScreenProps): ReactElement {
  const busBloc = useBloc(() => new BusBloc());
  const state = useBlocBuilder<BusState>(busBloc);
  const entry = useNavEntry();
  // Built on the first render only: the constructor resets the ticks in the rows it is given, so
  // building it again on a redraw would undo the user's choice. Later changes of
  // busCancellationData are not picked up.
  const [selection] = useState(() => new CancelBusSelection(props.busCancellationData));
  // The selection changes in place, which React can't notice, so a tap that returns true bumps
  // this counter to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Follows the bloc's bottom bar states and is kept apart from the current bloc state, so the
  // button's visibility outlasts the state that set it.
  const [showConfirmButton, setShowConfirmButton] = useState(true);
  const note = useTextController('');
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const inFlight = useRef(false);

  // Each branch handles one step of the chain: init hides the button, complete shows it again and
  // asks for the message, and the message state ends the attempt. The events are added without
  // waiting for them.
  useBlocListener<BusState>(busBloc, (s) => {
    if (s instanceof BusCancellationInitState) {
      void busBloc.add(new HideBottomNavBarEvent({ showBottomBar: false }));
    } else if (s instanceof BusCancelTicketCompleteState) {
      // Cleared for success and failure alike; otherwise confirm would ignore every tap after a
      // failed attempt.
      inFlight.current = false;
      void busBloc.add(new HideBottomNavBarEvent({ showBottomBar: true }));
      // Only an explicit true counts as cancelled; a reply without a status is reported as a
      // failure.
      void busBloc.add(new ShowBusCancelTicketMessageEvent({ isCancelled: s.cancelTicketRes.status === true }));
    } else if (s instanceof HideBottomNavState) {
      setShowConfirmButton(s.showBottomBar);
    } else if (s instanceof ShowBusCancelTicketMessageState) {
      // The screen removes its own entry by id instead of popping the top one, so a page that lies
      // above it by then is not closed by mistake.
      if (s.isCancelled) {
        // Closed with true: the booking detail under it reads the booking again.
        if (entry !== undefined) AppNavigator.remove(entry.id, true);
        SharedWidgets.showSnackBar(CANCELLATION_SENT_TEXT, { kind: 'notice' });
      } else {
        // The screen stays open with its ticks unchanged, so the user can confirm again.
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      }
    }
  });

  const confirm = () => {
    if (inFlight.current) return;
    // The selection decides, and this method only acts on the outcome. With no rows the tap is
    // silent; with rows but no tick it shows the notice and leaves inFlight false, so the next tap
    // is accepted at once.
    const outcome = selection.confirm(props.bookingId, props.providerId);
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'noPax') {
      SharedWidgets.showSnackBar(NO_PAX_SELECTED_TEXT);
      return;
    }
    // Set before the event is added, so a second tap can't send the same cancellation twice.
    inFlight.current = true;
    void busBloc.add(new BusCancelTicketInitEvent({ cancelTicketReq: outcome.request }));
  };

  const running = state instanceof BusCancellationInitState;
  // Only the free choice mode can be changed. In the other two modes the ticks made by the
  // constructor are final, and all boxes, "Select All" included, are locked.
  const locked = !selection.canChange;
  const red = AppColor.red;

  // The button needs both conditions: showConfirmButton must be set and no cancellation may be
  // running. While one runs, a spinner replaces the whole content, so no box can be tapped. The
  // seat rows can use their index as key because the selection never reorders, adds or removes
  // rows, and a seat name may be absent.
  return (
    <BookingPageShell
      title="Cancel Bus Booking"
      testId="cancel-bus-booking-screen"
      bottomBar={
        showConfirmButton && !running ? (
          <div className="bbk-action">
            {SharedWidgets.commonButtonWithIcon(
              SharedWidgets.submitTap(confirm, () => inFlight.current),
              'Confirm Cancellation',
              { backgroundColor: AppColor.orangeText, titleColor: AppColor.white, fontWeight: 600 },
            )}
          </div>
        ) : undefined
      }
    >
      {running ? (
        <div className="bbd-loading cbb-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>
      ) : (
        <BookingPageScroll testId="cbb-content">
          <TripCard {...props} />
          <section className="cbb-card" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} data-testid="cbb-travellers">
            <div className="cbb-card__head">
              {SharedWidgets.textSemiBold('Select Traveller', { textSize: 17 })}
              <span className="cbb-all">
                {SharedWidgets.textMedium('Select All', { textSize: 14, textColor: AppColor.textGray })}
                <CheckBox checked={selection.selectAll} label="Select All" locked={locked} onToggle={() => selection.tapSelectAll() && redraw()} />
              </span>
            </div>
            {SharedWidgets.horizontalDivider({ height: 2 })}
            {selection.rows.map((row, i) => (
              <div className="cbb-row" data-testid="cbb-seat-row" key={i}>
                {SharedWidgets.svgIcon('assets/icons/ic_single_traveller.svg', { width: 20, height: 20 })}
                <span className="cbb-row__text">
                  {SharedWidgets.textSemiBold(row.passanger === undefined || row.passanger === '' ? '-' : row.passanger, { textSize: 14 })}
                  {SharedWidgets.textMedium(cancellationRowText(row), { textSize: 13, textColor: AppColor.textGray, maxLine: 4 })}
                </span>
                <CheckBox checked={row.isChecked === true} label={`Seat ${row.seat ?? ''}`} locked={locked} onToggle={() => selection.tapRow(i) && redraw()} />
              </div>
            ))}
          </section>
          {selection.mode === 'allSeats' && (
            <div className="cbb-notice" data-testid="cbb-partial-notice" style={{ background: cssColor(withOpacity(red, 0.15)) }}>
              <IonIcon icon={informationCircle} aria-hidden="true" style={{ color: cssColor(red), fontSize: 20, flexShrink: 0 }} />
              {SharedWidgets.textMedium(PARTIAL_NOT_ALLOWED_TEXT, { textSize: 14, textColor: AppColor.redText, maxLine: 3 })}
            </div>
          )}
          <div className="cbb-note">
            {SharedWidgets.textMedium('Note', { textSize: 16 })}
            <CustomEditBox controller={note} hintText="Note" maxLines={4} borderRadius={8} />
          </div>
          <div className="cbb-notice" style={{ background: cssColor(withOpacity(red, 0.15)) }}>
            {SharedWidgets.textMedium('By pressing the Confirmation Button ticket will be cancelled immediately.', {
              textSize: 14,
              textColor: AppColor.redText,
              maxLine: 4,
            })}
          </div>
        </BookingPageScroll>
      )}
    </BookingPageShell>
  );
}

// Runs when the module loads and ties the component to its route name; screenRoute must be given
// the same text to open it.
provideScreen('/CancelBusBookingScreen', CancelBusBookingScreen);
