/*
 * Draws flight itineraries as cards of compact segment rows, with one exported group of layout
 * functions per screen. Review and failure cards start from a fare quote, whose segments also
 * supply a baggage table; booking detail cards start from a booked record and go without the
 * table. Both paths end in compactSegmentRow, where the form picks the date patterns and the small
 * differences between the screens. Where a card lists several segments, rowsWithNotes puts a
 * layover note between neighbours. The functions keep no state, so a card depends on its arguments
 * alone.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

import type { FareQuoteData, FlightDetailData, FlightDetailSegments, Oneway, Segments } from '../../Api/DataModels/FlightDataModel';
import { CustomMarqueeWidget } from '../../CustomWidget/CustomMarqueeWidget';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import {
  airlineSquare,
  allowance,
  card,
  cardFooter,
  cityArrow,
  directionSegments,
  divider,
  isBlank,
  multiCityStopSegments,
  rowsWithNotes,
  splitRoundTrip,
  text,
  timeIn,
  type FareRulesTarget,
} from './FlightItineraryParts';

/* The compact itinerary rows of the review, failure and booking detail screens. */

// ---------------------------------------------------------------------------------------------
// Compact rows: review, failure and booking detail screens

type CompactForm = 'review' | 'failure' | 'detail';

/** The date under the route of a compact row. */
const ROUTE_DATE_PATTERN: Record<CompactForm, string> = {
  review: 'dd MMM yyyy',
  failure: 'EEEE ,dd MMM yy',
  detail: 'EEE ,dd MMM yy',
};

/** The dates of the times line of a compact row. */
const SIDE_DATE_PATTERN: Record<CompactForm, string> = {
  review: 'EEE ,dd MMM',
  failure: 'EEE ,dd MMM',
  detail: 'EEE ,dd MMM yy',
};

/**
 * The common shape through which both quote segments and booked segments reach the row; they fit
 * by structure, without conversion. Since every field is optional, the row has to turn a missing
 * value into an empty text or leave its element out.
 */
interface CompactSegment {
  originCityName?: string;
  originAirportCode?: string;
  destinationCityName?: string;
  destinationAirportCode?: string;
  airlineName?: string;
  airlineCode?: string;
  flightNumber?: string;
  airlineLogo?: string;
  cabinClass?: string;
  depTime?: string;
  arrTime?: string;
  layover?: string;
}

/**
 * One end of the times line. The airport code is drawn even when empty, while time and date
 * disappear together when the time is blank. A time that is filled but unreadable still draws
 * both, as empty texts, because timeIn then returns "".
 */
function timeSide(code: string | undefined, time: string | undefined, datePattern: string, alignEnd: boolean): ReactElement {
  const shown = !isBlank(time);
  return (
    <div className={`itinerary__time-col${alignEnd ? ' itinerary__time-col--end' : ''}`}>
      {SharedWidgets.textRegular(text(code), 12, { textColor: AppColor.textGray })}
      {shown ? SharedWidgets.textMedium(timeIn(time, 'HH:mm'), { textSize: 14 }) : null}
      {shown ? SharedWidgets.textRegular(timeIn(time, datePattern), 10, { textColor: AppColor.textGray }) : null}
    </div>
  );
}

/**
 * Lays the table out by column, so a line such as ADULT exists only because the second cell of
 * each column belongs to it. Keep the three lists in the same order and length. An adult allowance
 * of 25 Kg without a child one gives "Check in", "25 Kg", "-".
 */
function baggageTable(segment: Segments, form: CompactForm): ReactElement {
  // The first cell is the column's heading and gets the heavier style. The cells have a fixed
  // order, so their index is enough as a key.
  const column = (cells: string[], testId: string, style?: CSSProperties) => (
    <div className="itinerary__bag-col" data-testid={testId} style={style}>
      {cells.map((cell, i) =>
        i === 0 ? (
          <span key={i}>{SharedWidgets.textSemiBold(cell, { textSize: 12 })}</span>
        ) : (
          <span key={i}>{SharedWidgets.textRegular(cell, 12, { textColor: AppColor.textGray })}</span>
        ),
      )}
    </div>
  );
  // allowance fills a gap with "-", which keeps the columns equally long. The fixed cabin width
  // applies to the review form; the others get no inline style.
  return (
    <div className="itinerary__bag-table" data-testid="baggage-table">
      {column(['Baggage', 'ADULT', 'Child'], 'bag-head')}
      {column(['Check in', allowance(segment.adultBaggage), allowance(segment.childBaggage)], 'bag-check-in')}
      {column(
        ['Cabin', allowance(segment.adultCabinBaggage), allowance(segment.childCabinBaggage)],
        'bag-cabin',
        form === 'review' ? { width: 180 } : undefined,
      )}
    </div>
  );
}

/** Compact segment row: airline and route, the times line and, on the quote screens, the baggage table. */
function compactSegmentRow(
  segment: CompactSegment,
  form: CompactForm,
  { duration, baggage }: { duration: string | undefined; baggage?: Segments },
): ReactElement {
  // A blank departure removes the route date line in the detail form but leaves an empty one in
  // the quote forms. An unreadable departure is not blank, so it keeps an empty line in all three.
  const depBlank = isBlank(segment.depTime);
  // The duration comes in apart from the segment because quotes call it totalDuration and bookings
  // call it duration. The presence of baggage, not the form, decides whether the table is drawn.
  return (
    <div className="itinerary__segment" data-testid="segment-row" data-form="compact">
      <div className="itinerary__airline-line">
        {airlineSquare(segment.airlineLogo)}
        <div className="itinerary__airline-col">
          {SharedWidgets.textMedium(text(segment.airlineName), { textSize: 14 })}
          <span className="app-text" style={{ ...SharedWidgets.textStyleRegular({ textSize: 11, textColor: AppColor.textGray }), whiteSpace: 'pre' }}>
            {`${text(segment.airlineCode)} - ${text(segment.flightNumber)}`}
          </span>
        </div>
        <span className="itinerary__vline" style={{ background: cssColor(withOpacity(AppColor.black, 0.6)) }} />
        <div className="itinerary__route-col">
          <CustomMarqueeWidget animationDuration={2000} backDuration={1000} pauseDuration={800}>
            <span className="itinerary__route" data-testid="compact-route">
              {SharedWidgets.textMedium(text(segment.originCityName), { textSize: 14 })}
              {cityArrow(AppColor.textBlack, 14)}
              {SharedWidgets.textMedium(text(segment.destinationCityName), { textSize: 14 })}
            </span>
          </CustomMarqueeWidget>
          {form === 'detail' && depBlank ? null : (
            <span data-testid="route-date">
              {SharedWidgets.textRegular(depBlank ? '' : timeIn(segment.depTime, ROUTE_DATE_PATTERN[form]), 11, { textColor: AppColor.textGray })}
            </span>
          )}
        </div>
      </div>
      {divider(6)}
      <div className="itinerary__spread itinerary__top" data-testid="times-line">
        {timeSide(segment.originAirportCode, segment.depTime, SIDE_DATE_PATTERN[form], false)}
        <div className="itinerary__duration">
          {SharedWidgets.textRegular(text(duration), 12, { textColor: AppColor.textGray })}
          <span className="itinerary__bar" style={{ background: cssColor(AppColor.accentColor) }} />
          {form === 'detail' ? SharedWidgets.textRegular(text(segment.cabinClass), 10, { textColor: AppColor.textGray }) : null}
        </div>
        {timeSide(segment.destinationAirportCode, segment.arrTime, SIDE_DATE_PATTERN[form], true)}
      </div>
      {baggage === undefined ? null : baggageTable(baggage, form)}
    </div>
  );
}

/**
 * Fixes the form first, so that the returned function fits the row parameter of rowsWithNotes. The
 * segment is handed over twice: once as the narrow row shape, once in full for the allowances that
 * shape lacks.
 */
function quoteCompactRow(form: 'review' | 'failure'): (segment: Segments) => ReactElement {
  return (segment) => compactSegmentRow(segment, form, { duration: segment.totalDuration, baggage: segment });
}

/** A review or failure leg card's rows: the leg itself without stops, else the stop list. */
function mulFlightRows(leg: Segments, segments: readonly Segments[] | undefined, form: 'review' | 'failure'): ReactNode {
  // Taken from the whole quote rather than from this leg, so with stop counts 0, 1 and 1 the first
  // leg draws itself and the other two draw the same list.
  const stopList = multiCityStopSegments(segments);
  // Compares with 0 strictly: an absent count means unknown, not "no stops", and falls through to
  // no rows.
  if (leg.multicityStop === 0) return quoteCompactRow(form)(leg);
  if ((leg.multicityStop ?? 0) > 0 && stopList.length > 0) return rowsWithNotes(stopList, quoteCompactRow(form));
  return null;
}

/**
 * Makes one card per display segment, in quote order; a quote without them gives an empty stack.
 * The leg callback decides what a card holds.
 */
function legCards(quoteData: FareQuoteData, leg: (item: Segments) => ReactElement): ReactElement {
  return (
    <div className="itinerary__stack itinerary__stack--15">
      {(quoteData.displaySegments ?? []).map((item, i) => (
        <div key={i}>{leg(item)}</div>
      ))}
    </div>
  );
}

/** The review screen's operations. */
export const reviewLayouts = {
  // isReturn selects the segments and marks the card, but the refundable chip comes from the
  // oneway argument, so the caller must pass the summary of the same direction. Without a summary
  // the chip reads "Non-Refundable".
  flightLayout(quoteData: FareQuoteData, oneway: Oneway | undefined, isReturn: boolean, target: FareRulesTarget): ReactElement {
    const segments = directionSegments(quoteData.segments, isReturn);
    return card(
      <>
        <div className="itinerary__body">{rowsWithNotes(segments, reviewLayouts._flightStopSegments)}</div>
        {divider()}
        {cardFooter(oneway?.isRefundable, target)}
      </>,
      'journey-card',
      { 'data-return': String(isReturn) },
    );
  },
  // Two lists of the quote work together here: displaySegments gives the cards, segments gives the
  // stops listed inside them.
  multiCityLayout(quoteData: FareQuoteData, target: FareRulesTarget): ReactElement {
    return legCards(quoteData, (leg) => reviewLayouts.mulFlightLayout(leg, quoteData.segments, target));
  },
  // The chip follows the leg's own flag, so legs of one trip can differ. The footer stays even
  // when the leg has no rows.
  mulFlightLayout(leg: Segments, segments: readonly Segments[] | undefined, target: FareRulesTarget): ReactElement {
    return card(
      <>
        <div className="itinerary__body">{mulFlightRows(leg, segments, 'review')}</div>
        {divider()}
        {cardFooter(leg.isRefundable, target)}
      </>,
      'leg-card',
    );
  },
  _flightStopSegments: quoteCompactRow('review'),
};

/** The failure screen's operations. */
export const failureLayouts = {
  // Has no footer and therefore takes neither a journey summary nor a fare rules target.
  flightLayout(quoteData: FareQuoteData, isReturn: boolean): ReactElement {
    const segments = directionSegments(quoteData.segments, isReturn);
    return card(<div className="itinerary__body">{rowsWithNotes(segments, failureLayouts._flightStopSegments)}</div>, 'journey-card', {
      'data-return': String(isReturn),
    });
  },
  multiCityLayout(quoteData: FareQuoteData): ReactElement {
    return legCards(quoteData, (leg) => failureLayouts.mulFlightLayout(leg, quoteData.segments));
  },
  // With no footer either, a leg for which mulFlightRows returns null leaves an empty card body.
  mulFlightLayout(leg: Segments, segments: readonly Segments[] | undefined): ReactElement {
    return card(<div className="itinerary__body">{mulFlightRows(leg, segments, 'failure')}</div>, 'leg-card');
  },
  _flightStopSegments: quoteCompactRow('failure'),
};

/** The booking detail screen's operations. */
export const bookingDetailLayouts = {
  // The list is not split by direction: all segments of the record share one card, and a record
  // without segments gives an empty card.
  oneWayLayout(record: FlightDetailData): ReactElement {
    return card(<div className="itinerary__body">{rowsWithNotes(record.segments ?? [], bookingDetailLayouts.flightLayout)}</div>, 'journey-card');
  },
  // Both cards are drawn even if one side is empty. The split goes by position: with return flags
  // absent, true, absent, one segment goes onward and two go back.
  roundTripLayout(record: FlightDetailData): ReactElement {
    const { onward, back } = splitRoundTrip(record.segments);
    return (
      <div className="itinerary__stack itinerary__stack--12">
        {card(<div className="itinerary__body">{rowsWithNotes(onward, bookingDetailLayouts.flightLayout)}</div>, 'journey-card', { 'data-return': 'false' })}
        {card(<div className="itinerary__body">{rowsWithNotes(back, bookingDetailLayouts.flightLayout)}</div>, 'journey-card', { 'data-return': 'true' })}
      </div>
    );
  },
  // Each segment gets its own card and bypasses rowsWithNotes, so no layover note appears between
  // them.
  multiCityLayout(record: FlightDetailData): ReactElement {
    return (
      <div className="itinerary__stack itinerary__stack--12">
        {(record.segments ?? []).map((segment, i) => (
          <div key={i}>{card(<div className="itinerary__body">{bookingDetailLayouts.flightLayout(segment)}</div>, 'leg-card')}</div>
        ))}
      </div>
    );
  },
  // Passed to rowsWithNotes as a bare function, so it must not rely on "this". Leaving out baggage
  // is what keeps the table off this screen.
  flightLayout(segment: FlightDetailSegments): ReactElement {
    return compactSegmentRow(segment, 'detail', { duration: segment.duration });
  },
};
