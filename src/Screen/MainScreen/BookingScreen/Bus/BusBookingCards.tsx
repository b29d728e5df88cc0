/*
 * Draws one bus booking as a ticket-shaped card that reacts to a tap. Dates, pax, the ticket
 * number and the status colour go through the booking list rules, while the plain texts come
 * straight from the row and fall back to "-" when absent. Small helpers build the text spans, the
 * labelled values and the two ends of the trip, and the test ids they set are what the list's
 * tests read.
 */
import type { CSSProperties, ReactNode } from 'react';

import type { GetBusBookingListResData } from '../../../../Api/DataModels/BusDataModel';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { TicketCard, type TicketShape } from '../../../../CustomWidget/TicketCard/CurvePainter';
import { AppColor, cssColor, type Color } from '../../../../Utils/AppColors';
import { busCardDate, busClock, busStatusColor, paxText, ticketNumberText } from './busBookingListRules';

import './BusBookingCards.css';

/** The bus booking card's ticket shape. */
export const BUS_CARD_SHAPE: TicketShape = { notchTop: 78, notchDepth: 26, cornerRadius: 10 };
/** Black at alpha 63 of 255. */
const TICKET_SHADOW: Color = 0x3f000000;
/** The head down to the tear line, which runs through the notches' deepest point. */
const CARD_HEAD = 103;
/**
 * With a head of 103 this leaves 196 - 103 = 93 for the trip below the tear line, so a change to
 * one of the two shifts the space of the other part.
 */
export const BUS_CARD_HEIGHT = 196;
export const BUS_CARD_GAP = 8;

/**
 * These shared styles are combined by spreading, as in `{ ...semiBold, fontSize: 10 }`, which
 * makes a new object and leaves them unchanged.
 */
const grey: CSSProperties = { color: cssColor(AppColor.textGray) };
const semiBold: CSSProperties = { fontWeight: 600 };

/**
 * Without a `testId` React leaves the `data-testid` attribute out.
 */
const text = (value: string, style: CSSProperties = {}, testId?: string) => (
  <span className="bus-booking-card__text" style={style} data-testid={testId}>
    {value}
  </span>
);

/**
 * The test id sits on the pair, so its text reads as one, "Pax : 2". The label has to bring its
 * own trailing space.
 */
function labelled(label: string, value: string, testId: string): ReactNode {
  return (
    <span className="bus-booking-card__labelled" data-testid={testId}>
      {text(label, grey)}
      {text(value, semiBold)}
    </span>
  );
}

/**
 * One end of the trip. `??` replaces an absent city but not an empty one, which stays blank.
 */
function point(city: string | undefined, when: string | undefined, align: 'start' | 'end', testId: string): ReactNode {
  // One moment gives three texts: "2025-11-01T21:30:00" becomes "09:30", "PM" and "Sat,01 Nov". An
  // absent moment has "-" as its time.
  const clock = busClock(when);
  return (
    <div className={`bus-booking-card__point bus-booking-card__point--${align}`} data-testid={testId}>
      {text(city ?? '-', semiBold)}
      <span className="bus-booking-card__clock">
        {text(clock.time, semiBold, 'bus-time')}
        {text(clock.marker, { ...semiBold, fontSize: 10 }, 'bus-marker')}
      </span>
      {text(clock.day, { ...grey, fontSize: 10 }, 'bus-day')}
    </div>
  );
}

/** One bus booking on the ticket shape: status, dates, pax and agent over the trip from boarding to dropping. */
export function BusBookingCard({ row, onTap }: { row: GetBusBookingListResData; onTap: () => void }) {
  // The head is at least 103 - 12 = 91 high, so short content does not pull the dotted line up,
  // while taller content would push it down. `busStatusColor` gets the raw status, so it has to
  // cope with an absent one; the "-" is just for the text.
  return (
    <TicketCard {...BUS_CARD_SHAPE} color={AppColor.white} shadowColor={TICKET_SHADOW} height={BUS_CARD_HEIGHT} testId="bus-booking-card" onClick={onTap}>
      <div className="bus-booking-card__head" style={{ minHeight: CARD_HEAD - 12 }}>
        <div className="bus-booking-card__column">
          {text(row.status ?? '-', { ...semiBold, color: cssColor(AppColor.asText(busStatusColor(row.status))) }, 'bus-status')}
          {labelled('Booking : ', busCardDate(row.bookingDate), 'bus-booking-date')}
          {labelled('Pax : ', paxText(row.pax), 'bus-pax')}
          {text(row.agentName ?? '-', {}, 'bus-agent')}
        </div>
        <div className="bus-booking-card__column bus-booking-card__column--end">
          {text(row.bookingRefNo ?? '-', {}, 'bus-ref')}
          {labelled('TIN : ', ticketNumberText(row.ticketNo), 'bus-tin')}
          {labelled('Seat : ', row.seats ?? '-', 'bus-seat')}
        </div>
      </div>
      <div className="bus-booking-card__dots" />
      <div className="bus-booking-card__trip">
        <div className="bus-booking-card__operator">
          {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { height: 40, width: 40, iconColor: AppColor.primaryColor })}
          {text(row.travels ?? '-', { fontSize: 10 }, 'bus-travels')}
          {text(row.busType ?? '-', { ...grey, fontSize: 10 })}
        </div>
        {point(row.sourceCity, row.boardingDate, 'start', 'bus-boarding')}
        <div className="bus-booking-card__duration">
          <span className="bus-booking-card__line" />
          {text(row.duration ?? '-', { fontSize: 10 })}
          <span className="bus-booking-card__line" />
        </div>
        {point(row.destination, row.droppingDate, 'end', 'bus-dropping')}
      </div>
    </TicketCard>
  );
}
