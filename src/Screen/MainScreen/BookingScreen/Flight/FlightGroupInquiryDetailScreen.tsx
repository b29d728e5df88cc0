/*
 * Shows a single group inquiry, loaded by its id through a MainScreenBloc of the screen's own. An
 * effect sends one load event; the listener puts the answer and its grouped price rows into refs,
 * and the draw reads those refs once the bloc's state is the complete state. Until then a progress
 * indicator stands in the page. The amendment chip leads on to the request page, and the last
 * statement ties the component to its route name, so importing the module is what registers the
 * screen.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import type { GetGroupInquiryDetailRes, GroupInquiryPriceDetail } from '../../../../Api/DataModels/FlightDataModel';
import { chipLayout, groupPriceRows } from '../../../../CustomWidget/Booking/bookingDetailParts';
import { CustomAppBar } from '../../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../Utils/bloc';
import { AppNavigator, provideScreen, screenRoute, useOverlayLatch } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../bloc/main_screen_later';

import { GetGroupInquiryRecordLoadingEvent } from '../../bloc/main_screen_event';
import { GroupInquiryRecordCompleteState, type MainScreenState } from '../../bloc/main_screen_state';
import type { FlightGroupInquiryDetailScreenProps } from './bookingDetailArgs';
import { ItineraryCards, PriceCards, StatusBox, SummaryCard } from './bookingRecordParts';
import { paxCountText, recordDateText, recordStatusColor } from './bookingRecordRules';

import './bookingRecordParts.css';

/*
 * One flight group inquiry of its list: status, the amendment request, references, itinerary and
 * price boxes. Loaded once; a failed load shows an empty inquiry.
 */

const orDash = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** A group inquiry by its id. */
export function FlightGroupInquiryDetailScreen({ id }: FlightGroupInquiryDetailScreenProps): ReactElement {
  const bloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(bloc);
  // Both refs are filled by the listener below. Writing a ref draws nothing by itself; the redraw
  // comes from useBlocBuilder following the bloc's state.
  const record = useRef<GetGroupInquiryDetailRes | undefined>(undefined);
  const priceGroups = useRef(new Map<number | undefined, GroupInquiryPriceDetail[]>());
  const amendmentLatch = useOverlayLatch();

  // Lets the load event go out once per mounted screen, even if React runs the effect again. It
  // also means that a mounted instance stays with its first id: a changed id reruns the effect but
  // returns at the check.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new GetGroupInquiryRecordLoadingEvent({ groupInquiryId: id }));
  }, [bloc, id]);

  // States other than the complete one are ignored here. An inquiry without price rows is grouped
  // from an empty list, so the groups never keep rows of something else.
  useBlocListener<MainScreenState>(bloc, (s) => {
    if (!(s instanceof GroupInquiryRecordCompleteState)) return;
    record.current = s.getGroupInquiryDetailRes;
    const rows = s.getGroupInquiryDetailRes.priceDetail ?? [];
    priceGroups.current = groupPriceRows(rows);
  });

  // The value the request page closes with is discarded, so coming back does not reload the
  // inquiry.
  const openAmendmentRequest = () => {
    amendmentLatch.open(() => void AppNavigator.push(screenRoute('/MyBookingTicketAmendmentScreen', { bookingId: id, isFromList: false })));
  };

  // The status box needs a status; its text falls back to the raw status when statusText is
  // missing or empty, while the colour is taken from the status in both cases. The itinerary needs
  // a non-empty trip type and the price cards need priceDetail, so an inquiry with no fields still
  // draws its summary card, with dashes for the references. Departure and payment method are fixed
  // dashes here.
  const mainLayout = (inquiry: GetGroupInquiryDetailRes) => (
    <div className="mbd-scroll" data-testid="group-inquiry-layout">
      {inquiry.status !== undefined && (
        <StatusBox
          text={inquiry.statusText !== undefined && inquiry.statusText !== '' ? inquiry.statusText : inquiry.status}
          status={inquiry.status}
          color={recordStatusColor(inquiry.status, { waitingForPayment: false })}
        />
      )}
      {inquiry.isButtonShow === true && (
        <div className="bds-chips" data-testid="action-chips">
          {chipLayout(openAmendmentRequest, 'Amendment Request')}
        </div>
      )}
      <SummaryCard
        refNo={orDash(inquiry.bookingRefNo)}
        pnr={orDash(inquiry.pnr)}
        tripType={inquiry.tripType ?? ''}
        fareType={inquiry.fareType}
        departure="-"
        pax={paxCountText(inquiry)}
        bookingDate={recordDateText(inquiry.bookingDate, 'dd MMM yyyy hh:mm a', 'iso', '-')}
        paymentMethod="-"
      />
      {inquiry.tripType !== undefined && inquiry.tripType !== '' && <ItineraryCards tripType={inquiry.tripType} segments={inquiry.segments} reading="iso" />}
      {inquiry.priceDetail !== undefined && <PriceCards groups={priceGroups.current} valueSemiBold />}
    </div>
  );

  // The draw asks for both the complete state and a filled ref, so the layout never runs on an
  // undefined inquiry.
  const inquiry = record.current;
  return (
    <div className="mbd-page" data-testid="group-inquiry-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Booking Details" />
      {state instanceof GroupInquiryRecordCompleteState && inquiry !== undefined ? (
        mainLayout(inquiry)
      ) : (
        <div className="mbd-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>
      )}
    </div>
  );
}

provideScreen('/FlightGroupInquiryDetailScreen', FlightGroupInquiryDetailScreen);
