import type { CSSProperties, ReactNode } from 'react';

import type { HotelBookingData } from '../../../../Api/DataModels/HotelDataModel';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { CARD_DATE_PATTERN, CARD_DATE_TIME_PATTERN, countText, hotelDateText, hotelListStatusColor } from './hotelBookingListRules';

import '../Flight/FlightBookingCards.css';
import './HotelBookingCards.css';

export const HOTEL_CARD_GAP = 8;
/** The card's own height; every card has the same lines. */
export const HOTEL_CARD_HEIGHT = 212;
/**
 * Set as a fixed height, 29 more than HOTEL_CARD_HEIGHT, which is applied as a minimum that longer
 * text can stretch.
 */
export const HOTEL_PLACEHOLDER_HEIGHT = 241;

const grey: CSSProperties = { color: cssColor(AppColor.textGray) };
const value: CSSProperties = { fontWeight: 600, fontSize: 13 };

/**
 * Without a testId the attribute is left out, as React drops undefined attributes.
 */
const text = (shown: string, style: CSSProperties = {}, testId?: string) => (
  <span className="booking-card__text" style={style} data-testid={testId}>
    {shown}
  </span>
);

/**
 * Takes nodes rather than strings, so a side can be a single text, a label with its value, or a
 * stacked pair.
 */
function line(left: ReactNode, right: ReactNode) {
  return (
    <div className="booking-card__line">
      <span className="booking-card__left">{left}</span>
      <span className="booking-card__right">{right}</span>
    </div>
  );
}

/**
 * Puts the label above its value. The style given replaces the default instead of merging with it,
 * which is why the Rooms value spreads `value` before lowering the weight to 500; `end` has to be
 * passed to reach that argument.
 */
function stacked(label: string, shown: string, testId: string, end = false, style: CSSProperties = value) {
  return (
    <span className={`hotel-booking-card__stack${end ? ' hotel-booking-card__stack--end' : ''}`} data-testid={testId}>
      {text(label, grey)}
      {text(shown, style)}
    </span>
  );
}

/** One hotel booking: status and reference, hotel and booking date, agency, stay, guests and rooms, customer. */
export function HotelBookingCard({ row, onTap }: { row: HotelBookingData; onTap: () => void }) {
  // A native button makes the whole card reachable by keyboard. Missing names and references
  // become empty text while a missing pax becomes '-', so no line drops out of the card. The `wbr`
  // after a label lets a long agency or customer name wrap below it.
  return (
    <button
      type="button"
      className="hotel-booking-card"
      style={{ ...SharedWidgets.boxDecorationWithShadow({ borderRadius: 8 }), minHeight: HOTEL_CARD_HEIGHT }}
      data-testid="hotel-booking-card"
      onClick={onTap}
    >
      {line(
        text(row.status ?? '', { fontWeight: 600, color: cssColor(AppColor.asText(hotelListStatusColor(row.status))) }, 'booking-status'),
        text(row.bookingRefNo ?? '', { fontWeight: 600 }, 'booking-ref'),
      )}
      {line(text(row.hotelName ?? '', value, 'booking-hotel'), text('Booking', grey))}
      {line(
        <span data-testid="booking-agency">
          {text('Agency: ', grey)}
          <wbr />
          {text(row.agentName ?? '', value)}
        </span>,
        text(hotelDateText(row.bookingDate, CARD_DATE_PATTERN), value, 'booking-date'),
      )}
      <div className="hotel-booking-card__dots" style={{ borderTopColor: cssColor(AppColor.bdrGrayColor) }} />
      {line(
        stacked('Check-In', hotelDateText(row.checkInDate, CARD_DATE_TIME_PATTERN), 'booking-check-in'),
        stacked('Check-Out', hotelDateText(row.checkOutDate, CARD_DATE_TIME_PATTERN), 'booking-check-out', true),
      )}
      {line(stacked('Pax', row.pax ?? '-', 'booking-pax'), stacked('Rooms', countText(row.noOfRooms), 'booking-rooms', true, { ...value, fontWeight: 500 }))}
      <span className="booking-card__left">
        <span data-testid="booking-customer">
          {text('Customer Name: ', grey)}
          <wbr />
          {text(row.customerName ?? '', value)}
        </span>
      </span>
    </button>
  );
}

/**
 * A number is taken as pixels by React, while a string such as '100%' passes through unchanged.
 */
const bar = (width: number | string, height = 16) => <span className="booking-shimmer-bar" style={{ width, height, background: cssColor(AppColor.white) }} />;
const pair = (left: ReactNode, right: ReactNode) => (
  <div className="booking-placeholder__row">
    {left}
    {right}
  </div>
);
/**
 * Mirrors stacked: the 100 wide bar takes the label's place and the 150 wide bar the value's.
 */
const column = (end: boolean) => (
  <span className={`hotel-booking-card__stack${end ? ' hotel-booking-card__stack--end' : ''}`}>
    {bar(100)}
    {bar(150)}
  </span>
);

/** The hotel list's placeholder card: the plain card over a shimmering sketch of its lines. */
export function HotelBookingPlaceholder() {
  return (
    <div
      className="hotel-booking-card hotel-booking-card--placeholder"
      style={{ ...SharedWidgets.boxDecorationWithShadow({ borderRadius: 8 }), height: HOTEL_PLACEHOLDER_HEIGHT }}
      data-testid="hotel-booking-placeholder"
    >
      <div className="hotel-placeholder app-shimmer" style={{ background: cssColor(AppColor.shimmerBaseColor) }}>
        {pair(bar(150), bar(150))}
        {pair(bar(150), bar(150))}
        {pair(bar(150), bar(150))}
        <div className="hotel-placeholder__dots" />
        {pair(column(false), column(true))}
        {pair(column(false), column(true))}
        {bar('100%')}
      </div>
    </div>
  );
}
