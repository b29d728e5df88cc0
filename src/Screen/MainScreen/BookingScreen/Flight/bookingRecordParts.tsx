/*
 * Draws the parts of a booking record from values handed in as props, and leaves the choices of
 * icon, look, legs and layover text to the functions of bookingRecordRules. The itinerary is the
 * deepest path: the segments are split into legs, a leg becomes a card, and the card alternates
 * segment layouts with layover pills, while the date reading is passed down unchanged to the
 * texts. The price cards work in the same way from groups to rows. Apart from the open or closed
 * state of the status tooltip, nothing here keeps state. Some parts are plain functions that
 * callers invoke directly, so hooks placed in them would belong to the calling component.
 */
import { IonIcon } from '@ionic/react';
import { airplane, chevronForward, time, warning } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { rawTitleValueLayout } from '../../../../CustomWidget/Booking/bookingDetailParts';
import { BookingFareInfoRow } from '../../../../CustomWidget/Booking/bookingTravellerParts';
import { CustomMarqueeWidget } from '../../../../CustomWidget/CustomMarqueeWidget';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn, withOpacity, type Color } from '../../../../Utils/AppColors';
import { useBackCloses } from '../../../../Utils/navigation';
import {
  cancelLook,
  isNonRefundableFare,
  itineraryLegs,
  layoverText,
  recordDateText,
  recordStatusIcon,
  showsCancelTooltip,
  type RecordDateReading,
  type RecordSegment,
} from './bookingRecordRules';

import './bookingRecordParts.css';

/*
 * The drawn pieces of the flight booking and group inquiry details: the status box, the status
 * tooltip of a cancelled item, the itinerary cards with their layover pills, the price cards and
 * the tappable link cards.
 */

const TOOLTIP_SHOWN_MS = 3000;
/** The grey of the itinerary's small texts, readable on every card background and on the layover pill. */
const itineraryGray = (): Color => readableOn(readableOn(AppColor.textGray, cancelLook(2).background), AppColor.selectBgColor);

/** The booking's status in a box of its colour. */
export function StatusBox({ text, status, color }: { text: string; status: string | undefined; color: Color }): ReactElement {
  // The icon follows the raw status, while the words come separately as the text, so the two can
  // differ. A confirmed status gets the ticket image, a warning the warning sign, and anything
  // else the clock.
  const icon = recordStatusIcon(status);
  return (
    <div className="mbd-status" data-testid="status-box" style={{ background: cssColor(withOpacity(color, 0.15)), borderColor: cssColor(color) }}>
      {icon === 'confirmed' ? (
        SharedWidgets.svgIcon('assets/icons/ic_ticket_confirm.svg', { width: 15, height: 15, iconColor: color })
      ) : (
        <IonIcon icon={icon === 'warning' ? warning : time} aria-hidden="true" data-icon={icon} style={{ color: cssColor(color), fontSize: 18 }} />
      )}
      {SharedWidgets.textMedium(text, { textSize: 12, textColor: AppColor.textBlack, maxLine: 3 })}
    </div>
  );
}

/** A cancelled item's status name in its colour; a tap shows the remark in a bubble below it. */
export function StatusTooltip({ code, remark }: { code: number | undefined; remark: string }): ReactElement {
  const [shown, setShown] = useState(false);
  // A ref and not state, because storing a new timer must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending timer when the tooltip leaves the screen, so it does not fire for a removed
  // component. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // While the bubble is open, going back closes it; the timer is cleared too, as it has nothing
  // left to close.
  useBackCloses(shown, () => {
    clearTimeout(timer.current);
    setShown(false);
  });
  // Gives both the name and its colour. When the name is empty the button would have no words for
  // a screen reader, hence the general label further down.
  const look = cancelLook(code);
  const toggle = () => {
    // The old timer must go before a new one starts. Opened at 0 s, closed at 1 s and opened again
    // at 2 s, the bubble stays until 5 s; with the first timer still running it would vanish at 3
    // s.
    clearTimeout(timer.current);
    setShown((s) => !s);
    // Also set by a tap that closes the bubble, where it merely sets false once more.
    timer.current = setTimeout(() => setShown(false), TOOLTIP_SHOWN_MS);
  };
  return (
    <span className="mbd-tooltip" data-testid="status-tooltip">
      <button
        type="button"
        className="mbd-tooltip__name"
        aria-expanded={shown}
        aria-label={look.name === '' ? 'Status remark' : `${look.name}: remark`}
        onClick={toggle}
      >
        {SharedWidgets.textMedium(look.name, { textSize: 14, textColor: readableOn(look.nameColor, AppColor.white) })}
      </button>
      {shown && (
        <span className="mbd-tooltip__bubble" role="tooltip" style={{ background: cssColor(AppColor.textBlack) }}>
          {SharedWidgets.textRegular(remark, 12, { textColor: AppColor.white, maxLine: 6 })}
        </span>
      )}
    </span>
  );
}

/**
 * One end of a segment, used for departure and arrival alike. A missing code or name is drawn as
 * an empty text, while a missing or empty time or terminal leaves its lines out altogether.
 */
function TimeColumn({
  code,
  time: at,
  name,
  terminal,
  reading,
  end = false,
}: {
  code?: string;
  /**
   * Taken as "at" inside the function, because "time" is already the imported clock icon.
   */
  time?: string;
  name?: string;
  terminal?: string;
  /**
   * Handed on to recordDateText with the time, so both ends of a segment and the date under its
   * route are read in the same way.
   */
  reading: RecordDateReading;
  /**
   * Changes the alignment and one class name; the content is the same for both ends.
   */
  end?: boolean;
}) {
  const align = end ? 'end' : 'start';
  return (
    <div className={`mbd-seg__col${end ? ' mbd-seg__col--end' : ''}`}>
      {SharedWidgets.textRegular(code ?? '', 12, { textColor: itineraryGray(), align })}
      {at !== undefined && at !== '' && (
        <>
          {SharedWidgets.textSemiBold(recordDateText(at, 'HH:mm', reading), { textSize: 14, align })}
          {SharedWidgets.textRegular(recordDateText(at, 'EEE ,dd MMM yy', reading), 10, { textColor: itineraryGray(), align })}
        </>
      )}
      {SharedWidgets.textRegular(name ?? '', 11, { textColor: itineraryGray(), maxLine: 4, align })}
      {terminal !== undefined && terminal !== '' && SharedWidgets.textRegular(`Terminal ${terminal}`, 11, { textColor: itineraryGray(), align })}
    </div>
  );
}

/** One segment: airline and route, then departure, duration and arrival. */
export function flightLayout(segment: RecordSegment, statusVisible: boolean, reading: RecordDateReading): ReactElement {
  // The tooltip needs both conditions: the caller's permission and a cancellation that calls for
  // one. ItineraryCards withholds the permission on a one-way trip, where it draws the tooltip
  // itself. A missing remark becomes a dash, but an empty one stays empty, since ?? replaces just
  // null and undefined.
  return (
    <div className="mbd-seg" data-testid="itinerary-segment">
      {statusVisible && showsCancelTooltip(segment.cancelled) && (
        <div className="mbd-seg__status">
          <StatusTooltip code={segment.cancelled} remark={segment.remark ?? '-'} />
        </div>
      )}
      <div className="mbd-seg__head">
        {SharedWidgets.airlineSquareImage(segment.airlineLogo ?? '')}
        <div className="mbd-seg__airline">
          {SharedWidgets.textMedium(segment.airlineName ?? '', { textSize: 14 })}
          {SharedWidgets.textRegular(`${segment.airlineCode ?? ''} - ${segment.flightNumber ?? ''}`, 11, { textColor: itineraryGray() })}
        </div>
        <span className="mbd-seg__line" style={{ background: cssColor(AppColor.darkGray) }} aria-hidden="true" />
        <div className="mbd-seg__route">
          <CustomMarqueeWidget animationDuration={2000} backDuration={1000}>
            <span className="mbd-seg__route-text">
              {SharedWidgets.textMedium(segment.originCityName ?? '', { textSize: 14 })}
              <IonIcon icon={airplane} aria-label="to" style={{ color: cssColor(AppColor.textGray), fontSize: 13 }} />
              {SharedWidgets.textMedium(segment.destinationCityName ?? '', { textSize: 14 })}
            </span>
          </CustomMarqueeWidget>
          {segment.depTime !== undefined &&
            segment.depTime !== '' &&
            SharedWidgets.textRegular(recordDateText(segment.depTime, 'EEE ,dd MMM yy', reading), 11, { textColor: itineraryGray() })}
        </div>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="mbd-seg__times">
        <TimeColumn
          code={segment.originAirportCode}
          time={segment.depTime}
          name={segment.originAirportName}
          terminal={segment.originTerminal}
          reading={reading}
        />
        <div className="mbd-seg__mid">
          {SharedWidgets.textRegular(segment.duration ?? '', 12, { align: 'center' })}
          <span className="mbd-seg__bar" style={{ background: cssColor(AppColor.accentColor) }} aria-hidden="true" />
          {SharedWidgets.textRegular(segment.cabinClass ?? '', 10, { textColor: itineraryGray(), align: 'center' })}
        </div>
        <TimeColumn
          code={segment.destinationAirportCode}
          time={segment.arrTime}
          name={segment.destinationAirportName}
          terminal={segment.destinationTerminal}
          reading={reading}
          end
        />
      </div>
    </div>
  );
}

/** The pill between two segments of one card, between dotted lines. */
export function layoverDivider(index: number, segments: readonly RecordSegment[]): ReactElement {
  // The index is that of the segment before the gap, counted within the given segments, so a
  // segment must follow it. The key starts with l because the pill is put in one array with
  // segments whose keys start with s; index 0 gives l0 beside s0.
  return (
    <div className="mbd-layover" data-testid="layover" key={`l${index}`}>
      <span className="mbd-layover__dots" aria-hidden="true" />
      <span className="mbd-layover__pill" style={{ background: cssColor(AppColor.selectBgColor) }}>
        <CustomMarqueeWidget animationDuration={6000} backDuration={800}>
          {SharedWidgets.textRegular(layoverText(index, segments), 10, { textColor: itineraryGray() })}
        </CustomMarqueeWidget>
      </span>
      <span className="mbd-layover__dots" aria-hidden="true" />
    </div>
  );
}

/** The itinerary by trip type: one card per leg, the first segment's cancellation deciding the card's look. */
export function ItineraryCards({
  tripType,
  segments,
  reading,
}: {
  tripType: string | undefined;
  /**
   * May be undefined for a booking without an itinerary; it goes to itineraryLegs as it is.
   */
  segments: readonly RecordSegment[] | undefined;
  reading: RecordDateReading;
}): ReactElement | null {
  // With no legs the whole block is left out, so the caller gets no empty container.
  const legs = itineraryLegs(tripType, segments);
  if (legs.length === 0) return null;
  // Compared without regard to case, so OneWay matches, but a spelling with a space does not. The
  // result decides where the cancellation tooltip goes: at the top of the card for a one-way trip,
  // inside the first segment for the others, and so never in both places.
  const oneWay = (tripType ?? '').toLowerCase() === 'oneway';
  return (
    <div className="mbd-legs" data-testid="itinerary">
      {legs.map((leg, legIndex) => {
        // Can be undefined for a leg without segments, which is why the lines below guard it.
        const first = leg[0];
        // A cancellation on a later segment does not change the card's colours.
        const look = cancelLook(first?.cancelled);
        return (
          <section
            key={legIndex}
            className="mbd-card mbd-leg"
            data-testid="itinerary-card"
            style={{
              ...SharedWidgets.boxDecorationWithShadow({ borderRadius: 5 }),
              background: cssColor(look.background),
              border: `1px solid ${cssColor(look.border)}`,
            }}
          >
            {oneWay && first !== undefined && showsCancelTooltip(first.cancelled) && (
              <div className="mbd-seg__status">
                <StatusTooltip code={first.cancelled} remark={first.remark ?? '-'} />
              </div>
            )}
            {leg.flatMap((segment, i) => {
              // Outside one-way trips the first segment of the leg may show its tooltip; a
              // cancelled later segment is drawn without one.
              const parts: ReactElement[] = [<div key={`s${i}`}>{flightLayout(segment, !oneWay && i === 0, reading)}</div>];
              // A pill follows all segments but the last: three segments give s0, l0, s1, l1, s2.
              // The leg is passed and not the full list, so the index keeps counting within this
              // card.
              if (i < leg.length - 1) parts.push(layoverDivider(i, leg));
              return parts;
            })}
          </section>
        );
      })}
    </div>
  );
}

/** What a price card reads of a row. */
export interface PriceLine {
  /**
   * The caption of the row. Three dashes anywhere in it turn the row into a divider.
   */
  key?: string;
  value?: string;
  isBold?: boolean;
  /**
   * Keeps the row in the common fare layout even when the card asks for semi-bold values.
   */
  isMain?: boolean;
  /**
   * Makes the row a heading, for which the value is not drawn.
   */
  isHeader?: boolean;
  box?: number;
}

/**
 * Picks one of four forms, and the order of the checks decides when several apply: divider, then
 * heading, then the common fare row, then the row with a semi-bold value.
 */
function PriceRow({ row, valueSemiBold }: { row: PriceLine; valueSemiBold: boolean }) {
  const key = row.key ?? '';
  // Comes first, so a row with dashes in its caption is a divider even when it is marked as a
  // heading; its caption and value are dropped.
  if (key.includes('---')) return <div className="mbd-price__divider">{SharedWidgets.horizontalDivider()}</div>;
  if (row.isHeader === true) {
    return (
      <div className="mbd-price__header" data-testid="price-header">
        {SharedWidgets.textSemiBold(key, { textSize: 17 })}
        {SharedWidgets.horizontalDivider()}
      </div>
    );
  }
  // The semi-bold form below is reached when valueSemiBold is set and the row is not a main one.
  // With valueSemiBold off, bold and plain rows go through here as well.
  if (!valueSemiBold || row.isMain === true) return <BookingFareInfoRow isBold={row.isBold} isMain={row.isMain} title={key} value={row.value ?? ''} />;
  // Bold affects the caption here, 600 against 400, as the value is semi-bold in either case.
  return (
    <div className="mbd-price__row" data-testid="price-row">
      {SharedWidgets.textMedium(key, { textSize: 14, fontWeight: row.isBold === true ? 600 : 400, maxLine: 3 })}
      {SharedWidgets.textSemiBold(row.value ?? '', { textSize: 14, align: 'end' })}
    </div>
  );
}

/** One card per price group, in the groups' order. `valueSemiBold` draws every plain row's value semi-bold. */
export function PriceCards({
  groups,
  valueSemiBold = false,
}: {
  /**
   * Keyed by box number, which may be undefined for rows without one. A Map keeps the order in
   * which its keys were added, so the caller sets the order of the cards by filling it.
   */
  groups: ReadonlyMap<number | undefined, readonly PriceLine[]>;
  valueSemiBold?: boolean;
}): ReactElement {
  // The position serves as the React key, and the box number goes into data-box as text, where a
  // missing one reads "undefined". A group with no rows still draws its empty card.
  return (
    <div className="mbd-prices">
      {[...groups.entries()].map(([box, rows], i) => (
        <section
          key={i}
          className="mbd-card mbd-price"
          style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
          data-testid="price-card"
          data-box={String(box)}
        >
          {rows.map((row, j) => (
            <PriceRow key={j} row={row} valueSemiBold={valueSemiBold} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** A full-width tappable card: the title, "List of payments and receipts of package" and an arrow. */
export function commonCard(title: string, onTap: () => void, testId: string): ReactElement {
  // The line under the title is fixed, whatever title is passed. The explicit button type keeps a
  // tap from submitting a form that may surround the card.
  return (
    <button
      type="button"
      className="mbd-card mbd-link app-ripple"
      data-testid={testId}
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      onClick={onTap}
    >
      <span className="mbd-link__text">
        {SharedWidgets.textSemiBold(title, { textSize: 16 })}
        {SharedWidgets.textRegular('List of payments and receipts of package', 12, { textColor: AppColor.textGray })}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 20 }} />
    </button>
  );
}

/** A card with a heading. */
export function headedCard(title: string, children: ReactNode, testId: string): ReactElement {
  // The children are placed under the heading as they come, without a wrapper, so their layout is
  // up to the caller.
  return (
    <section className="mbd-card" data-testid={testId} style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      {SharedWidgets.textSemiBold(title, { textSize: 16 })}
      {children}
    </section>
  );
}

/** The references, trip and fare, dates, travellers by type and payment method of a booking. */
export function SummaryCard({
  refNo,
  pnr,
  tripType,
  fareType,
  departure,
  pax,
  bookingDate,
  paymentMethod,
}: {
  refNo: string;
  pnr: string;
  tripType: string;
  /**
   * The one value that may be missing; it is then drawn as an empty text. The others arrive as
   * finished strings, dates included, so nothing is formatted here.
   */
  fareType: string | undefined;
  departure: string;
  pax: string;
  bookingDate: string;
  paymentMethod: string;
}): ReactElement {
  // Trip type and fare type share one cell, so they are built as a single node. The fare type is
  // red when it counts as non-refundable and green otherwise, both passed through readableOn
  // against white.
  const tripAndFare = (
    <span className="mbd-trip-fare">
      {SharedWidgets.textMedium(tripType, { textSize: 13 })}
      {SharedWidgets.textMedium(fareType ?? '', {
        textSize: 13,
        textColor: readableOn(isNonRefundableFare(fareType) ? AppColor.red : AppColor.green, AppColor.white),
      })}
    </span>
  );
  // The first three rows hold two titled values side by side; the payment method stands alone and
  // passes no second pair. The traveller text is wrapped in a node of its own, which limits it to
  // two lines.
  return (
    <section className="mbd-card" data-testid="booking-summary" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      {rawTitleValueLayout('Ref No.', refNo, { title2: 'PNR', value2: pnr })}
      {rawTitleValueLayout('Trip Type / Fare Type', tripAndFare, { title2: 'Departure Date', value2: departure })}
      {rawTitleValueLayout('Pax', <span className="mbd-pax">{SharedWidgets.textMedium(pax, { textSize: 13, maxLine: 2 })}</span>, {
        title2: 'Booking Date',
        value2: bookingDate,
      })}
      {rawTitleValueLayout('Payment Method', paymentMethod)}
    </section>
  );
}
