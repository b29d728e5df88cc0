/*
 * Turns flight records into React elements without holding state of its own: the selected index
 * and the callbacks come in as props, and a tap goes back to the caller as an index or a segment
 * list. A direction card filters the itinerary's segments and hands them to the segment list,
 * which draws the rows and asks the text rules for the strip between neighbours. The sheet context
 * travels from card to row, so one flag settles where baggage appears: inside the rows of a normal
 * sheet, or behind a link on the direction cards of a group inquiry. Absent values become a dash
 * or empty text, or their element is left out.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { Flights, MoreFlights, type FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { CustomMarqueeWidget } from '../../CustomWidget/CustomMarqueeWidget';
import { HtmlContent, looksLikeHtml } from '../../CustomWidget/HtmlContent';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { amountText, directionSegments, layoverText, routeLineText, segmentSeatText } from './CommonFareSelectionRules';
import { flightTimeText } from './FlightItinerary';

/* The pieces the fare selection sheet (`CommonFareSelectionWidget.tsx`) draws: route headers, segment rows, cards and fare lists. */

// ---------------------------------------------------------------------------------------------
// Pieces

export interface SheetContext {
  /**
   * True hides the baggage part of ordinary segment rows and adds the "Baggage" link to direction
   * cards. A direct multi-city leg ignores it and keeps its baggage.
   */
  isGroupInquiry: boolean;
  /**
   * Receives the segments of the card whose link was tapped, already filtered to that card's
   * direction.
   */
  openBaggage: (segments: FlightStopSegments[]) => void;
}

/**
 * Absent cities are drawn as empty text, so the arrow stays between them. The second line is built
 * by `routeLineText`, which also settles how absent values read.
 */
export function RouteHeader({
  from,
  to,
  stops,
  travelTime,
  cabinClass,
}: {
  from?: string;
  to?: string;
  /**
   * Absent counts as 0 and a fraction is cut off, so undefined reads "Non stop" and 2.7 reads "2
   * stop".
   */
  stops?: number;
  travelTime?: string;
  cabinClass?: string;
}) {
  return (
    <div className="fare-sheet__route" data-testid="route-header">
      <div className="fare-sheet__route-cities">
        {SharedWidgets.textSemiBold(from ?? '', { textSize: 16 })}
        <IonIcon icon={arrowForward} className="fare-sheet__route-arrow" style={{ color: cssColor(AppColor.textBlack) }} aria-label="to" />
        {SharedWidgets.textSemiBold(to ?? '', { textSize: 16 })}
      </div>
      {SharedWidgets.textRegular(routeLineText(stops, travelTime, cabinClass), 12, { textColor: AppColor.textGray })}
    </div>
  );
}

/**
 * Draws the adult allowances of one segment side by side. Both halves are drawn even without a
 * value, so a segment with an empty check-in and an undefined cabin allowance reads "-" twice.
 */
function baggageRow(segment: FlightStopSegments): ReactNode {
  // The label is not visible text: it goes into `aria-label`, and the icon alone tells the two
  // halves apart on screen. Undefined and the empty string are treated alike.
  const half = (icon: AppAsset, label: string, value: string | undefined) => (
    <div className="fare-sheet__baggage-half" aria-label={label}>
      {SharedWidgets.svgIcon(icon, { width: 18, height: 18, iconColor: AppColor.textGray })}
      {SharedWidgets.textRegular(value === undefined || value === '' ? '-' : value, 13, { textColor: AppColor.textBlack })}
    </div>
  );
  return (
    <div className="fare-sheet__baggage" data-testid="segment-baggage">
      {half('assets/icons/ic_check_in_baggage_detail.svg', 'Check-in baggage', segment.adultBaggage)}
      {half('assets/icons/ic_cabin_baggage_detail.svg', 'Cabin baggage', segment.adultCabinBaggage)}
    </div>
  );
}

/**
 * `name` is whatever the caller wants before the airport code: the city name for an ordinary
 * segment, the city code for a direct multi-city leg. The end alignment is for the destination
 * side.
 */
function airportColumn(name: string | undefined, code: string | undefined, alignEnd: boolean): ReactNode {
  return (
    <div className="fare-sheet__airport" style={{ textAlign: alignEnd ? 'end' : 'start' }}>
      {SharedWidgets.textRegular(`${name ?? ''}  `, 14, { textColor: AppColor.textBlack })}
      {SharedWidgets.textSemiBold(code ?? '', { textSize: 14 })}
    </div>
  );
}

/**
 * One segment row. `leg` draws a multi-city direct leg in its place: a plain logo, the city codes
 * on the route line, shorter dates, and its baggage in every mode.
 */
function SegmentRow({ segment, isLast, ctx, leg = false }: { segment: FlightStopSegments; isLast: boolean; ctx: SheetContext; leg?: boolean }) {
  // An empty string means there is no seat count worth showing, and the row then leaves the red
  // line out.
  const seats = segmentSeatText(segment);
  // Empty stands for an absent time. The checks below keep such a value away from
  // `flightTimeText`, while the surrounding spans are still drawn so the other time keeps its
  // place in the line.
  const dep = segment.depTime ?? '';
  const arr = segment.arrTime ?? '';
  // A departure at 2030-03-14T06:00:00 reads "Thu, 14 Mar" on a direct leg and "Thu, 14 Mar 30" on
  // an ordinary row.
  const datePattern = leg ? 'EEE, dd MMM' : 'EEE, dd MMM yy';
  // The leg test comes first because a leg card has no "Baggage" link: in a group inquiry the row
  // is the one place where its allowance can be read.
  const showBaggage = leg || !ctx.isGroupInquiry;
  const logo = segment.airlineLogo ?? '';
  return (
    <div className="fare-sheet__segment" data-testid="segment-row">
      <div className="fare-sheet__airline">
        {leg ? <img className="fare-sheet__leg-logo" src={logo} alt="" /> : SharedWidgets.airlineSquareImage(logo, { size: 30 })}
        <div className="fare-sheet__airline-text">
          {SharedWidgets.textMedium(`${(segment.airlineName ?? '').trim()} | ${segment.airlineCode ?? ''} - ${segment.flightNumber ?? ''}`, { textSize: 13 })}
          {seats !== '' && SharedWidgets.textRegular(seats, 11, { textColor: AppColor.redText })}
        </div>
      </div>
      <div className="fare-sheet__line">
        {airportColumn(leg ? segment.originCityCode : segment.originCityName, segment.originAirportCode, false)}
        {airportColumn(leg ? segment.destinationCityCode : segment.destinationCityName, segment.destinationAirportCode, true)}
      </div>
      <div className="fare-sheet__line fare-sheet__times">
        <span>{dep !== '' && SharedWidgets.textSemiBold(flightTimeText(dep, 'HH:mm'), { textSize: 16 })}</span>
        <span className="fare-sheet__duration">{SharedWidgets.textRegular(segment.duration ?? '', 12, { textColor: AppColor.textGray })}</span>
        <span>{arr !== '' && SharedWidgets.textSemiBold(flightTimeText(arr, 'HH:mm'), { textSize: 16 })}</span>
      </div>
      <div className="fare-sheet__line">
        <span>{dep !== '' && SharedWidgets.textRegular(flightTimeText(dep, datePattern), 12, { textColor: AppColor.textGray })}</span>
        <span>{arr !== '' && SharedWidgets.textRegular(flightTimeText(arr, datePattern), 12, { textColor: AppColor.textGray })}</span>
      </div>
      <div className="fare-sheet__line fare-sheet__airport-names">
        {SharedWidgets.textRegular(segment.originAirportName ?? '', 12, { textColor: AppColor.textGray, maxLine: 4 })}
        {SharedWidgets.textRegular(segment.destinationAirportName ?? '', 12, { textColor: AppColor.textGray, maxLine: 4, align: 'end' })}
      </div>
      <div className="fare-sheet__line" data-testid="segment-terminals">
        {SharedWidgets.textRegular(segment.originTerminal ?? '', 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textRegular(segment.destinationTerminal ?? '', 12, { textColor: AppColor.textGray, align: 'end' })}
      </div>
      {showBaggage && (
        <>
          {SharedWidgets.horizontalDivider({ verPadding: 8 })}
          {baggageRow(segment)}
          {!isLast && !leg && SharedWidgets.horizontalDivider({ verPadding: 8 })}
        </>
      )}
    </div>
  );
}

/**
 * Expects the finished sentence from `layoverText`. The text may take two lines and sits in a
 * marquee between two dotted lines.
 */
function LayoverStrip({ text }: { text: string }) {
  return (
    <div className="fare-sheet__layover" data-testid="layover-strip">
      <div className="fare-sheet__dotted" />
      <div className="fare-sheet__layover-box" style={{ background: cssColor(AppColor.alertBgYellow) }}>
        <CustomMarqueeWidget animationDuration={6000} backDuration={800}>
          {SharedWidgets.textMedium(text, { textSize: 12, maxLine: 2 })}
        </CustomMarqueeWidget>
      </div>
      <div className="fare-sheet__dotted" />
    </div>
  );
}

/** The segment rows with a layover strip between each segment and the next. */
export function FlightStopList({ segments, ctx }: { segments: readonly FlightStopSegments[]; ctx: SheetContext }) {
  // For n segments this draws n rows and n - 1 strips. The bound check also guards the read of
  // `segments[i + 1]`, which has no value after the last row. A strip takes its city from the
  // segment that lands and its layover from the one that follows, so the order of the array
  // matters.
  return (
    <div className="fare-sheet__segments">
      {segments.map((segment, i) => (
        <div key={i}>
          <SegmentRow segment={segment} isLast={i === segments.length - 1} ctx={ctx} />
          {i < segments.length - 1 && <LayoverStrip text={layoverText(segment, segments[i + 1])} />}
        </div>
      ))}
    </div>
  );
}

/**
 * Nothing happens until the tap, when the same array given here is passed to the context's
 * callback. An empty array still draws the link.
 */
export function baggageLink(segments: FlightStopSegments[], ctx: SheetContext): ReactNode {
  return (
    <>
      {SharedWidgets.horizontalDivider({ verPadding: 8 })}
      <div className="fare-sheet__baggage-link">{SharedWidgets.commonTextButton(() => ctx.openBaggage(segments), 'Baggage')}</div>
    </>
  );
}

/**
 * Tells three states apart: true, false and not stated.
 */
function refundBadge(isRefundable: boolean | undefined): ReactNode {
  // The comparison has to be with undefined. A plain falsy test would also drop false, and the
  // "Non-Refundable" badge would not appear.
  if (isRefundable === undefined) return null;
  // The border takes this color directly, while the label takes the variant that `AppColor.asText`
  // returns for it.
  const color: Color = isRefundable ? AppColor.green : AppColor.red;
  return (
    <span className="fare-sheet__refund" data-testid="refund-badge" style={{ color: cssColor(AppColor.asText(color)), borderColor: cssColor(color) }}>
      {isRefundable ? 'Refundable' : 'Non-Refundable'}
    </span>
  );
}

/** The card of one direction of an itinerary. */
export function FlightDetailCard({
  itinerary,
  reference,
  isReturn,
  segments,
  ctx,
}: {
  /**
   * The header texts are read from here unchanged, whatever `isReturn` says. For a return card the
   * caller must pass an itinerary whose cities, stops and travel time already describe the way
   * back.
   */
  itinerary: Flights;
  /**
   * Supplies the refund badge and nothing else; without it the card has no badge.
   */
  reference: FlightStopSegments | undefined;
  isReturn: boolean;
  /**
   * May hold both directions, since the card picks its own.
   */
  segments: readonly FlightStopSegments[] | undefined;
  ctx: SheetContext;
}) {
  // With segments marked false, undefined and true, the onward card gets the first two and the
  // return card the last. If none match, the list is left out but the header stays.
  const direction = directionSegments(segments, isReturn);
  return (
    <div className="fare-sheet__card" data-testid={isReturn ? 'return-card' : 'onward-card'}>
      <div className="fare-sheet__card-head">
        <RouteHeader
          from={itinerary.originCity}
          to={itinerary.destinationCity}
          stops={itinerary.stops}
          travelTime={itinerary.totalTravelTime}
          cabinClass={itinerary.cabinClass}
        />
        {reference !== undefined && refundBadge(reference.isRefundable)}
      </div>
      {direction.length > 0 && <FlightStopList segments={direction} ctx={ctx} />}
      {ctx.isGroupInquiry && baggageLink(direction, ctx)}
    </div>
  );
}

/** The card of one multi-city leg. */
export function MultiCityLegCard({ leg, segments, ctx }: { leg: FlightStopSegments; segments: readonly FlightStopSegments[] | undefined; ctx: SheetContext }) {
  // Absent or fractional counts below 1 become 0, which makes the leg a direct one drawn from its
  // own record. Higher counts switch to the itinerary's segments.
  const stops = Math.trunc(leg.multicityStop ?? 0);
  // Segments with a stop count of 0 or none are left out here, because they belong to direct legs,
  // which are drawn from `leg` instead.
  const stopSegments = (segments ?? []).filter((s) => (s.multicityStop ?? 0) > 0);
  return (
    <div className="fare-sheet__card" data-testid="leg-card">
      <RouteHeader from={leg.originCityName} to={leg.destinationCityName} stops={stops} travelTime={leg.duration} cabinClass={leg.cabinClass} />
      {stops === 0 && (
        <div className="fare-sheet__segments">
          <SegmentRow segment={leg} isLast ctx={ctx} leg />
        </div>
      )}
      {stops > 0 && stopSegments.length > 0 && <FlightStopList segments={stopSegments} ctx={ctx} />}
    </div>
  );
}

/**
 * Picks one of three renderings for a fare value: a dash when empty, `HtmlContent` when it looks
 * like markup, plain text otherwise. "7 Kg <i>one piece</i>" takes the second way and "15 Kg &
 * more" the third.
 */
function ListRow({ icon, label, value }: { icon: AppAsset; label: string; value: string | undefined }) {
  const text = value ?? '';
  let shown: ReactNode;
  if (text === '') shown = SharedWidgets.textRegular('-', 13);
  else if (looksLikeHtml(text)) shown = <HtmlContent html={text} className="fare-sheet__html" />;
  else shown = SharedWidgets.textRegular(text, 13, { maxLine: 4 });
  return (
    <div className="fare-sheet__row" data-testid="option-row">
      <div className="fare-sheet__row-label">
        {SharedWidgets.svgIcon(icon, { width: 16, height: 16, iconColor: AppColor.textGray })}
        {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray, maxLine: 2 })}
      </div>
      <div className="fare-sheet__row-value" data-label={label}>
        {shown}
      </div>
    </div>
  );
}

/** The options of one side; a tap chooses one. */
export function FareSelectList({
  options,
  selected,
  onChoose,
  side,
}: {
  options: readonly MoreFlights[];
  /**
   * A position in `options`, not an id. A value outside the list leaves every option unmarked.
   */
  selected: number;
  /**
   * Called with the tapped position, also when that option is already the chosen one. The mark
   * moves when the caller passes a new `selected`.
   */
  onChoose: (index: number) => void;
  /**
   * Used as the accessible name of the radio group.
   */
  side: string;
}) {
  return (
    <div className="fare-sheet__options" role="radiogroup" aria-label={side}>
      {options.map((option, index) => {
        const isChosen = index === selected;
        // The short rule under the fare name comes from the mini fare rules. It is separate from
        // `option.cancellation`, which fills the "Cancellation" row, so one can be empty while the
        // other has text.
        const rule = option.flightMiniFareRules?.cancellation ?? '';
        return (
          <div
            key={index}
            className="fare-sheet__option"
            data-testid="fare-option"
            data-selected={isChosen}
            role="radio"
            aria-checked={isChosen}
            tabIndex={0}
            onClick={() => onChoose(index)}
            onKeyDown={(e) => {
              // A div with the radio role gets no click from the keyboard by itself, so Enter and
              // Space are mapped to the same choice as a tap.
              if (e.key === 'Enter' || e.key === ' ') onChoose(index);
            }}
            style={{
              background: cssColor(isChosen ? AppColor.selectBgColor : AppColor.white),
              borderColor: cssColor(isChosen ? AppColor.primaryColor : AppColor.darkGray),
            }}
          >
            <div className="fare-sheet__option-head">
              <span className="kit-radio" aria-hidden="true" style={{ borderColor: cssColor(isChosen ? AppColor.primaryColor : AppColor.textGray) }}>
                {isChosen && <span className="kit-radio__dot" style={{ background: cssColor(AppColor.primaryColor) }} />}
              </span>
              <div className="fare-sheet__option-name">
                {(option.fareClassString ?? '') !== '' && SharedWidgets.textSemiBold(option.fareClassString ?? '', { textSize: 14 })}
                {SharedWidgets.textRegular(rule === '' ? 'Fare Offered by Airline.' : rule, 11, { textColor: AppColor.textGray })}
              </div>
              <div className="fare-sheet__option-price" data-testid="option-price">
                {SharedWidgets.textSemiBold(amountText(option.displayCurrency, option.displayPrice ?? 0), { textSize: 15, textColor: AppColor.primaryColor })}
              </div>
            </div>
            <ListRow icon="assets/icons/ic_cabin_baggage.svg" label="Cabin baggage" value={option.cabinBaggage} />
            <ListRow icon="assets/icons/ic_check_in_baggage.svg" label="Check-in baggage" value={option.checkinBaggage} />
            <ListRow icon="assets/icons/ic_cancellation_fee_per_passenger.svg" label="Cancellation" value={option.cancellation} />
            <ListRow icon="assets/icons/ic_date_change.svg" label="Date Change" value={option.dateChange} />
          </div>
        );
      })}
    </div>
  );
}
