/*
 * Loads the cancellation policy of one hotel booking, shows it beside the booking's summary and
 * sends the cancellation on a tap. Both calls go as events to a bloc owned by the screen, and both
 * carry the same request object. Replies come back as states: the listener stores the policy rows
 * or turns the cancellation's result into a message event, and that event's state closes the
 * screen on success and shows the snack bar. The policy call starts once after the first render,
 * and the confirm button works without waiting for it.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { hotelCancelHeader, hotelCancelLineText } from '../../Api/DataModels/HotelBookingBuilders';
import { GetHotelCancellationConditionReq, type HotelCancel } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { rawTitleValueLayout } from '../../CustomWidget/Booking/bookingDetailParts';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { useInFlight } from '../../Utils/InFlight';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { HotelBloc } from './bloc/hotel_bloc';
import { CancelHotelEvent, DisplayCancelHotelMsgEvent, GetHotelCancellationCondEvent } from './bloc/hotel_event';
import {
  CancelHotelSuccessState,
  DisplayCancelHotelMsgState,
  GetHotelCancellationCondCompletionState,
  GetHotelCancellationCondInitState,
  HotelActionState,
  type HotelState,
} from './bloc/hotel_state';
import type { HotelCancellationScreenProps } from './hotelBookingArgs';

import './HotelCancellationScreen.css';

/*
 * The cancellation of a hotel booking: its summary, the hotel's policy by date, a note and the
 * warning that the cancellation is immediate.
 */

export const HOTEL_CANCELLED_TEXT = 'Hotel Cancelled Successfully!';
export const CANCEL_WARNING_TEXT = 'By pressing the Confirmation Button ticket will be canceled immediately';

/** The warning box: the red at 20 %. */
const warningTint = () => withOpacity(AppColor.textRed, 0.2);

/** Cancels a hotel booking at once, with the policy in view. */
export function HotelCancellationScreen(props: HotelCancellationScreenProps): ReactElement {
  // Identifies this very page in the navigator's stack, so that the success branch removes this
  // page and not whatever lies on top by then.
  const entry = useNavEntry();
  const bloc = useBloc(() => new HotelBloc());
  // Action states are kept out of `state`, so they cannot replace the state the page is drawn
  // from; the listener below handles the ones it needs.
  const state = useBlocBuilder<HotelState>(bloc, (_p, s) => !(s instanceof HotelActionState));
  // Held by the screen and not by the layout, so a typed note survives if the layout gives way to
  // the loading indicator.
  const note = useTextController('');
  // Writing to this ref draws nothing by itself; the rows appear with the next render, which reads
  // them afresh.
  const policyRows = useRef<HotelCancel[]>([]);
  // Fixed at the first render from the props and shared by both calls, so the cancellation names
  // the same supplier and booking as the policy, for example providerId "7" with hotelId "HBK-9".
  const request = useRef(new GetHotelCancellationConditionReq({ providerId: props.supplierId, hotelId: props.bookingId }));
  // Set at the tap and cleared when the call has ended, so one tap sends one cancellation.
  // A tap while the policy still loads sends all the same: the policy is only shown, never sent.
  const cancelling = useInFlight();

  // Survives a second run of the effect, as React's Strict Mode makes in development, so the
  // policy is asked for once per mounted screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new GetHotelCancellationCondEvent({ cancellationReq: request.current }));
  }, [bloc]);

  // The cancellation takes two steps here: its result becomes a message event, and only the state
  // that answers that event closes the page.
  useBlocListener<HotelState>(bloc, (s) => {
    if (s instanceof GetHotelCancellationCondCompletionState) {
      const data = s.conditionRes.data;
      // The header row is added whenever there is data, even with no list, so an empty policy
      // still shows its column titles. Without data the rows stay empty and the whole policy
      // section is left out.
      if (data !== undefined) policyRows.current = [hotelCancelHeader(), ...(data.hotelCancel ?? [])];
    } else if (s instanceof CancelHotelSuccessState) {
      const data = s.cancelRes.data;
      if (data === undefined) return;
      // Only a status of exactly true counts as cancelled, and then the reply's error text is
      // ignored. With status false, "Too late to cancel" is shown as it came; a missing error
      // falls back to the generic text.
      const message = data.status === true ? HOTEL_CANCELLED_TEXT : (data.error ?? GENERIC_FAILURE_TEXT);
      void bloc.add(new DisplayCancelHotelMsgEvent({ message, isCancelled: data.status === true }));
    } else if (s instanceof DisplayCancelHotelMsgState) {
      // The booking screen below reloads on `true`, so it shows the booking as cancelled at once.
      if (s.isCancelled && entry !== undefined) AppNavigator.remove(entry.id, true);
      // Runs after the page has been removed on success, so the message appears over the booking
      // screen; after a refusal it appears over this page, which stays open.
      SharedWidgets.showSnackBar(s.message, { isError: !s.isCancelled, kind: s.isCancelled ? 'notice' : 'error' });
    }
  });

  // The arrow returns the result of bloc.add instead of discarding it as the other calls do, so
  // that the guard can follow the call to its end.
  const confirm = cancelling.guard(() => bloc.add(new CancelHotelEvent({ cancellationReq: request.current })));

  const busy = cancelling.busy;
  const rows = policyRows.current;
  // Built on each render but mounted only once the policy call is no longer in its initial state;
  // the choice is made in the return below.
  const layout = (
    <div className="hcs-scroll" data-testid="cancellation-layout">
      <section className="hcs-card" data-testid="cancellation-summary" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
        {SharedWidgets.textSemiBold(props.hotelName, { textSize: 14, maxLine: 2 })}
        {rawTitleValueLayout('Ref No.', props.bookingRefNo, { title2: 'Booking Date', value2: props.bookingDate })}
        {rawTitleValueLayout('Check-In Date', props.checkInDate, { title2: 'Check-Out Date', value2: props.checkOutDate })}
        {rawTitleValueLayout('Rooms', `${Math.trunc(props.noOfRooms)} Room`, {
          title2: 'Total Night',
          value2: `${AppController.doubleFormat(String(props.totalNight))} Night`,
        })}
        {rawTitleValueLayout('Pax', props.paxText)}
      </section>
      {rows.length > 0 && (
        <section className="hcs-card" data-testid="cancellation-policy" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {SharedWidgets.textSemiBold('Cancellation Policy', { textSize: 16 })}
          {SharedWidgets.horizontalDivider()}
          <div className="hcs-table" role="table" aria-label="Cancellation Policy" style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
            {rows.map((row, i) => {
              // The column titles travel as an ordinary first row marked by isHeaderRow, so the
              // same markup draws both kinds; the mark alone decides the colour and the
              // accessibility role.
              const color = row.isHeaderRow === true ? AppColor.primaryColor : AppColor.textBlack;
              return (
                <div key={i} role="row" className="hcs-table__row" data-testid="policy-row" style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
                  <span role={row.isHeaderRow === true ? 'columnheader' : 'cell'} className="hcs-table__date">
                    {SharedWidgets.textMedium(row.date ?? '-', { textSize: 13, textColor: color, maxLine: 2 })}
                  </span>
                  <span className="hcs-table__rule" style={{ background: cssColor(AppColor.bdrGrayColor) }} aria-hidden="true" />
                  <span role={row.isHeaderRow === true ? 'columnheader' : 'cell'} className="hcs-table__text">
                    {SharedWidgets.textMedium(hotelCancelLineText(row), { textSize: 13, textColor: color, align: 'center', maxLine: 3 })}
                  </span>
                </div>
              );
            })}
          </div>
        </section>
      )}
      <label className="hcs-note">
        {SharedWidgets.textMedium('Note', { textSize: 14 })}
        <CustomEditBox controller={note} maxLines={4} bgColor={AppColor.white} />
      </label>
      <div className="hcs-warning" data-testid="cancellation-warning" style={{ background: cssColor(warningTint()) }}>
        {SharedWidgets.textMedium(CANCEL_WARNING_TEXT, { textSize: 12, textColor: AppColor.redText, maxLine: 2 })}
      </div>
    </div>
  );

  // The button sits outside the part that is swapped for the loading indicator, which is what lets
  // a tap go through while the policy is still on its way.
  return (
    <div className="hcs-page" data-testid="hotel-cancellation-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Cancel Hotel Booking" />
      {state instanceof GetHotelCancellationCondInitState ? <div className="hcs-loading">{SharedWidgets.commonCircularProgressIndicator()}</div> : layout}
      <div className="hcs-bottom" data-testid="confirm-cancellation">
        {SharedWidgets.commonGradientButton(confirm, 'CONFIRM CANCELLATION', {
          textSize: 13,
          titleColor: AppColor.white,
          isLoadingButton: busy,
          submits: true,
        })}
      </div>
    </div>
  );
}

// Runs when this module is loaded; a route to this name needs that registration to find its
// component.
provideScreen('/HotelCancellationScreen', HotelCancellationScreen);
