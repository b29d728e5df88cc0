import type { CSSProperties, ReactNode } from 'react';

import type { GetAirBookingListData, Segments } from '../../../../Api/DataModels/AirBookingListDataModel';
import type { GetGroupInquiryListData } from '../../../../Api/DataModels/FlightDataModel';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { TicketCard, type TicketShape } from '../../../../CustomWidget/TicketCard/CurvePainter';
import { AppColor, cssColor, type Color } from '../../../../Utils/AppColors';
import {
  flightCardDate,
  flightCodeText,
  flightStatusColor,
  groupInquiryCardDate,
  groupInquiryStatusColor,
  paxCountText,
  segmentClock,
} from './flightBookingListRules';

import './FlightBookingCards.css';

/** The flight booking card's ticket shape and its placeholder's. */
export const FLIGHT_CARD_SHAPE: TicketShape = { notchTop: 65, notchDepth: 26, cornerRadius: 12 };
export const FLIGHT_PLACEHOLDER_SHAPE: TicketShape = { notchTop: 78, notchDepth: 26, cornerRadius: 10 };
/** Black at alpha 63 of 255. */
const TICKET_SHADOW: Color = 0x3f000000;

/** The card's parts, in CSS pixels: the head down to the tear line, each segment row, the foot. */
const CARD_HEAD = 102;
const SEGMENT_ROW = 64;
const SEGMENT_GAP = 15;
const CARD_FOOT = 12;
/** A card without segments stays tall enough for its notches. */
const CARD_MIN = 130;
/** The clip around the ticket. */
const CARD_INSET = 6;

export const FLIGHT_CARD_GAP = 8;
export const GROUP_CARD_GAP = 12;
export const FLIGHT_PLACEHOLDER_HEIGHT = 208;
export const GROUP_CARD_HEIGHT = 100;
export const GROUP_PLACEHOLDER_HEIGHT = 100;

/** The flight booking card's height: its segment rows decide it. */
export function flightCardHeight(row: Pick<GetAirBookingListData, 'segmentList'>): number {
  const n = row.segmentList?.length ?? 0;
  const body = n === 0 ? 0 : n * SEGMENT_ROW + (n - 1) * SEGMENT_GAP;
  return Math.max(CARD_MIN, CARD_HEAD + body + CARD_FOOT) + CARD_INSET;
}

/**
 * A text of a card: `look` names the classes of its weight, colour and size beside the plain one,
 * so the cards of a list set no styles of their own but a status colour.
 */
const text = (value: string, look = '', testId?: string, style?: CSSProperties) => (
  <span className={look === '' ? 'booking-card__text' : `booking-card__text ${look}`} style={style} data-testid={testId}>
    {value}
  </span>
);
const grey = 'booking-card__text--grey';
const semiBold = 'booking-card__text--semibold';
const small = 'booking-card__text--small';

function line(left: ReactNode, right: ReactNode) {
  return (
    <div className="booking-card__line">
      <span className="booking-card__left">{left}</span>
      <span className="booking-card__right">{right}</span>
    </div>
  );
}

function labelled(label: string, value: string, testId: string) {
  return (
    <span data-testid={testId}>
      {text(label, grey)}
      {text(value)}
    </span>
  );
}

function endpoint(code: string | undefined, when: string | undefined, align: 'start' | 'end') {
  const clock = segmentClock(when);
  return (
    <div className={`booking-segment__point booking-segment__point--${align}`}>
      {text(code ?? '', grey)}
      {clock === undefined ? null : (
        <>
          {text(clock.time, `${semiBold} booking-card__text--time`, 'segment-time')}
          {text(clock.day, grey, 'segment-day')}
        </>
      )}
    </div>
  );
}

function segmentRow(segment: Segments, index: number) {
  return (
    <div key={index} className="booking-segment" data-testid="booking-segment" style={{ minHeight: SEGMENT_ROW, marginTop: index === 0 ? 0 : SEGMENT_GAP }}>
      <div className="booking-segment__airline">
        {segment.airlineLogo ? SharedWidgets.airlineSquareImage(segment.airlineLogo, { size: 30 }) : <span className="booking-segment__logo-space" />}
        {text(segment.airlineName ?? '', semiBold)}
        {text(flightCodeText(segment), `${grey} ${small}`)}
      </div>
      {endpoint(segment.originAirportCode, segment.depTime, 'start')}
      <div className="booking-segment__middle">
        {text(segment.duration ?? '', small)}
        <span className="booking-segment__bar" style={{ background: cssColor(AppColor.accentColor) }} />
      </div>
      {endpoint(segment.destinationAirportCode, segment.arrTime, 'end')}
    </div>
  );
}

const dotted = () => <div className="booking-card__dots" />;

/** One flight booking on the ticket shape: status and reference, booking date and PNR, traveller and pax, the segments. */
export function FlightBookingCard({ row, onTap }: { row: GetAirBookingListData; onTap: () => void }) {
  return (
    <TicketCard
      {...FLIGHT_CARD_SHAPE}
      color={AppColor.white}
      shadowColor={TICKET_SHADOW}
      height={flightCardHeight(row)}
      testId="flight-booking-card"
      onClick={onTap}
    >
      <div className="flight-booking-card__head" style={{ minHeight: CARD_HEAD - 12 }}>
        {line(
          text(row.status ?? '', semiBold, 'booking-status', { color: cssColor(AppColor.asText(flightStatusColor(row.status))) }),
          text(row.bookingRefNo ?? '', semiBold, 'booking-ref'),
        )}
        {line(labelled('Booking: ', flightCardDate(row.bookingDate), 'booking-date'), labelled('PNR: ', row.pnr ?? '-', 'booking-pnr'))}
        {line(text(row.travellerName ?? ''), text(paxCountText(row), '', 'booking-pax'))}
      </div>
      {dotted()}
      <div className="booking-card__segments">{(row.segmentList ?? []).map(segmentRow)}</div>
    </TicketCard>
  );
}

const bar = (width: number | string, height = 12, style: CSSProperties = {}) => <span className="booking-shimmer-bar" style={{ width, height, ...style }} />;

/** The flight list's placeholder card: the ticket shape over a shimmering sketch of a card. */
export function FlightBookingPlaceholder() {
  return (
    <TicketCard
      {...FLIGHT_PLACEHOLDER_SHAPE}
      color={AppColor.white}
      shadowColor={TICKET_SHADOW}
      height={FLIGHT_PLACEHOLDER_HEIGHT}
      testId="flight-booking-placeholder"
    >
      <div className="booking-placeholder app-shimmer" style={{ background: cssColor(AppColor.shimmerBaseColor) }}>
        <div className="booking-placeholder__row">
          {bar('35%')}
          {bar('30%')}
        </div>
        <div className="booking-placeholder__row">
          {bar('45%')}
          {bar('25%')}
        </div>
        {bar('100%', 14)}
        <div className="booking-placeholder__dots" />
        <div className="booking-placeholder__row">
          <div className="booking-placeholder__airline">
            <span className="booking-shimmer-bar" style={{ width: 43, height: 43, borderRadius: '50%' }} />
            {bar(50, 18)}
          </div>
          <div className="booking-placeholder__texts">
            {bar('80%')}
            {bar('60%')}
            {bar('70%')}
          </div>
        </div>
      </div>
    </TicketCard>
  );
}

/** One group inquiry on a plain shadowed card: status and reference, departure and PNR, agent and pax. */
export function GroupInquiryCard({ row, onTap }: { row: GetGroupInquiryListData; onTap: () => void }) {
  const status = row.bookingStatus ?? '';
  return (
    <button
      type="button"
      className="group-card"
      style={{ ...SharedWidgets.boxDecorationWithShadow(), minHeight: GROUP_CARD_HEIGHT }}
      data-testid="group-inquiry-card"
      onClick={onTap}
    >
      {line(
        text(status === '' ? '--' : status, semiBold, 'booking-status', { color: cssColor(AppColor.asText(groupInquiryStatusColor(status))) }),
        text(row.bookingRefNo ?? '', semiBold, 'booking-ref'),
      )}
      {line(labelled('Booking: ', groupInquiryCardDate(row.departureDate), 'booking-date'), labelled('PNR: ', row.pnr ?? '-', 'booking-pnr'))}
      {line(text(row.agentName ?? ''), text(paxCountText(row), '', 'booking-pax'))}
    </button>
  );
}

/** The group list's placeholder card: the shadowed box over three shimmering bars. */
export function GroupInquiryPlaceholder() {
  return (
    <div
      className="group-card group-card--placeholder"
      style={{ ...SharedWidgets.boxDecorationWithShadow(), height: GROUP_PLACEHOLDER_HEIGHT }}
      data-testid="group-inquiry-placeholder"
    >
      <div className="group-placeholder app-shimmer" style={{ background: cssColor(AppColor.shimmerBaseColor) }}>
        {bar('100%', 18)}
        {bar('100%', 18)}
        {bar('100%', 18)}
      </div>
    </div>
  );
}
