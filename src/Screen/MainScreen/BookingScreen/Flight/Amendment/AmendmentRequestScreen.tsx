/*
 * Lists the amendment requests held in a booking's data and leads on to a new request or to one
 * request's detail. Everything shown comes from the `airBookingData` argument, with no bloc and no
 * fetch. A tap on a card passes that amendment's id and status to the detail screen, which relies
 * on the status to decide whether the request can be answered. Both ways off the page go through
 * one overlay latch.
 */
import type { ReactElement } from 'react';

import type { AirAmendments } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { CustomAppBar } from '../../../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../../../Utils/AppColors';
import { AppNavigator, provideScreen, screenRoute, useOverlayLatch } from '../../../../../Utils/navigation';
import type { AmendmentRequestScreenProps } from '../bookingDetailArgs';
import { recordDateText } from '../bookingRecordRules';

import './AmendmentScreens.css';

/*
 * The amendment requests of one flight booking as its record gives them, and the way to a new
 * request. The list shows what it was given; it never reloads.
 */

const orDash = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** A request time "dd MMM yyyy hh:mm a"; "-" when empty, absent or unreadable. */
export function amendmentTimeText(value: string | undefined): string {
  // The last argument is the fallback text, the same "-" that `orDash` gives the other fields, so
  // gaps look alike across a card.
  return recordDateText(value, 'dd MMM yyyy hh:mm a', 'iso', '-');
}

/**
 * `end` aligns both the pair's box and its two texts to the far side, for the right-hand pair of a
 * row.
 */
function LabelValue({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  const align = end ? 'end' : 'start';
  return (
    <div className={`amd-pair${end ? ' amd-pair--end' : ''}`}>
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray, align })}
      {SharedWidgets.textMedium(value, { textSize: 13, align })}
    </div>
  );
}

function AmendmentCard({ amendment, onOpen }: { amendment: AirAmendments; onOpen: () => void }) {
  // The whole card is one button, so its content must hold no further button or link: HTML does
  // not allow interactive elements inside a button.
  return (
    <button
      type="button"
      className="amd-card app-ripple"
      data-testid="amendment-row"
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      onClick={onOpen}
    >
      <LabelValue label="Ref No." value={orDash(amendment.refNo)} />
      <div className="amd-row">
        <LabelValue label="Type" value={orDash(amendment.amendmentType)} />
        <LabelValue label="Status" value={orDash(amendment.amendmentStatus)} end />
      </div>
      <div className="amd-row">
        <LabelValue label="Confirmation Time" value={amendmentTimeText(amendment.amendmentConfirmationTime)} />
        <LabelValue label="Request Time" value={amendmentTimeText(amendment.amendmentRequestTime)} end />
      </div>
      <LabelValue label="Remark" value={orDash(amendment.agentRemark)} />
    </button>
  );
}

/** The "Amendment" list of a booking. */
export function AmendmentRequestScreen({ airBookingData, isNewRequest }: AmendmentRequestScreenProps): ReactElement {
  const latch = useOverlayLatch();
  // A booking without the list is treated like one with an empty list: both show the no-data view.
  const amendments = airBookingData.airAmendments ?? [];

  const newRequest = () => {
    // The push is not awaited, so whatever the new request screen returns changes nothing here.
    latch.open(() => void AppNavigator.push(screenRoute('/MyBookingTicketAmendmentScreen', { bookingId: airBookingData.id ?? '', isFromList: true })));
  };
  // The status goes on exactly as the row holds it. "Quotation Sent" makes the detail answerable;
  // a missing status becomes "", which matches nothing there and leaves the detail without
  // buttons.
  const openDetail = (amendment: AirAmendments) => {
    latch.open(
      () => void AppNavigator.push(screenRoute('/AmendmentDetailScreen', { amendmentId: amendment.id ?? '', status: amendment.amendmentStatus ?? '' })),
    );
  };

  // The key is needed because the button is handed to the app bar inside an array. Without
  // `isNewRequest` that array is empty.
  const action = isNewRequest ? (
    <button key="new" type="button" className="amd-new app-ripple" onClick={newRequest} style={{ borderColor: cssColor(AppColor.white) }}>
      {SharedWidgets.textSemiBold('New Request', { textSize: 12, textColor: AppColor.white })}
    </button>
  ) : null;

  // Cards are keyed by amendment id and fall back to their index when the id is absent; the index
  // is enough because the list does not change while it is shown.
  return (
    <div className="amd-page" data-testid="amendment-list-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Amendment" actionsList={action === null ? [] : [action]} />
      {amendments.length === 0 ? (
        <div className="amd-empty">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>
      ) : (
        <div className="amd-scroll">
          {amendments.map((amendment, index) => (
            <AmendmentCard key={amendment.id ?? index} amendment={amendment} onOpen={() => openDetail(amendment)} />
          ))}
        </div>
      )}
    </div>
  );
}

// Ties the path to the component; a caller reaches this list with `screenRoute` and the same path
// text.
provideScreen('/AmendmentRequestScreen', AmendmentRequestScreen);
