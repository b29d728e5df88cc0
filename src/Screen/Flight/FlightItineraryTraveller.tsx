/*
 * Draws the flight cards of a booking quote in their detailed form, either one card per journey
 * direction or one per multi-city leg. A card is built from the outside in: a header band, then a
 * body of segment rows, then a footer that receives the fare rules target. Journey cards and legs
 * with stops send their segments through the same row function, while a leg without stops is drawn
 * straight from its own fields. Both kinds of row share one helper for route, times, dates,
 * airports and terminals, and two flags tell it how to size the sides and treat absent times.
 */
import type { ReactElement, ReactNode } from 'react';

import type { FareQuoteData, Oneway, Segments } from '../../Api/DataModels/FlightDataModel';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import {
  AirlineLogo,
  airlineSquare,
  allowance,
  card,
  cardFooter,
  directionSegments,
  divider,
  headerBand,
  headerLineText,
  isBlank,
  multiCityStopSegments,
  rowsWithNotes,
  text,
  timeIn,
  type FareRulesTarget,
} from './FlightItineraryParts';

/* The traveller screen's itinerary layouts: detailed segment rows under coloured header bands. */

// ---------------------------------------------------------------------------------------------
// The traveller screen: detailed rows under header bands

function baggageIcon(icon: AppAsset): ReactElement {
  // The icon carries no text of its own, so the allowance beside it has to be added by the caller.
  return (
    <span className="itinerary__bag-icon" style={{ background: cssColor(AppColor.lightGray) }}>
      {SharedWidgets.svgIcon(icon, { width: 14, height: 14, iconColor: AppColor.textGray })}
    </span>
  );
}

/**
 * Two spaces follow the city to set it apart from the airport code, and `whiteSpace: 'pre'` is
 * what keeps them, since HTML would otherwise collapse or drop them. `halves` adds the half-width
 * class, and `alignEnd` marks the destination side.
 */
function routeSide(city: string | undefined, code: string | undefined, alignEnd: boolean, halves: boolean): ReactElement {
  return (
    <div className={`itinerary__route-side${halves ? ' itinerary__half' : ''}${alignEnd ? ' itinerary__end' : ''}`}>
      <span className="app-text" style={{ ...SharedWidgets.textStyleMedium({ textSize: 11, textColor: AppColor.textGray }), whiteSpace: 'pre' }}>
        {`${text(city)}  `}
      </span>
      <span className="app-text" style={SharedWidgets.textStyleSemiBold({ textSize: 14, textColor: AppColor.textBlack })}>
        {text(code)}
      </span>
    </div>
  );
}

/** The airport names, terminals, times and dates of a detailed row or an inline leg. */
function detailedBody(segment: Segments, { halves, keepEmpty }: { halves: boolean; keepEmpty: boolean }): ReactElement {
  // `keepEmpty`: an absent time or date still takes its place as an empty text.
  const timeCell = (value: string | undefined, pattern: string, size: number, semi: boolean, grey: boolean) => {
    // Detailed rows leave out a blank value here, while inline legs pass it on to `timeIn` and
    // draw whatever text comes back. The span around the cell is rendered in both cases.
    if (!keepEmpty && isBlank(value)) return null;
    // One timestamp feeds two cells: `depTime` is formatted once with `HH:mm` for the large time
    // and once with `EEE, dd MMM yy` for the grey date below it, so the two cannot disagree.
    const shown = timeIn(value, pattern);
    const color = grey ? AppColor.textGray : AppColor.textBlack;
    return semi ? SharedWidgets.textSemiBold(shown, { textSize: size, textColor: color }) : SharedWidgets.textRegular(shown, size, { textColor: color });
  };
  // Each line keeps both its left and right element even when one has nothing to show. With only a
  // destination terminal, for example, the empty origin span still comes first, so the terminal
  // remains the second child and is not taken for the origin's.
  return (
    <>
      <div className="itinerary__spread">
        {routeSide(segment.originCityName, segment.originAirportCode, false, halves)}
        {routeSide(segment.destinationCityName, segment.destinationAirportCode, true, halves)}
      </div>
      <div className="itinerary__spread" data-testid="times-line">
        <span data-testid="dep-time">{timeCell(segment.depTime, 'HH:mm', 18, true, false)}</span>
        {SharedWidgets.textRegular(text(segment.totalDuration), 12, { textColor: AppColor.accentColor })}
        <span data-testid="arr-time">{timeCell(segment.arrTime, 'HH:mm', 18, true, false)}</span>
      </div>
      <div className="itinerary__spread" data-testid="dates-line">
        <span data-testid="dep-date">{timeCell(segment.depTime, 'EEE, dd MMM yy', 14, false, true)}</span>
        <span data-testid="arr-date">{timeCell(segment.arrTime, 'EEE, dd MMM yy', 14, false, true)}</span>
      </div>
      <div className="itinerary__spread itinerary__top">
        <div className="itinerary__half">{SharedWidgets.textRegular(text(segment.originAirportName), 11, { textColor: AppColor.textGray, maxLine: 4 })}</div>
        <div className="itinerary__half itinerary__end">
          {SharedWidgets.textRegular(text(segment.destinationAirportName), 11, { textColor: AppColor.textGray, maxLine: 4, align: 'right' })}
        </div>
      </div>
      <div className="itinerary__spread" data-testid="terminals">
        <span>{isBlank(segment.originTerminal) ? null : SharedWidgets.textRegular(text(segment.originTerminal), 11, { textColor: AppColor.accentColor })}</span>
        <span>
          {isBlank(segment.destinationTerminal) ? null : SharedWidgets.textRegular(text(segment.destinationTerminal), 11, { textColor: AppColor.accentColor })}
        </span>
      </div>
    </>
  );
}

/** Detailed segment row: airline band, route, times, dates, airports, terminals and the adult allowances. */
function travellerFlightStopSegments(segment: Segments): ReactElement {
  // The two allowances are treated differently: the check-in value goes through `allowance`, while
  // the cabin value is printed as received. A blank cabin value leaves its icon and an empty span
  // in place, so the baggage line always has two entries.
  const cabin = segment.adultCabinBaggage;
  return (
    <div className="itinerary__segment" data-testid="segment-row" data-form="detailed">
      <div className="itinerary__airline-band" style={{ background: cssColor(AppColor.lightGray) }}>
        {airlineSquare(segment.airlineLogo)}
        {SharedWidgets.textSemiBold(text(segment.airlineName), { textSize: 13 })}
        <span className="app-text" style={{ ...SharedWidgets.textStyleRegular({ textSize: 11, textColor: AppColor.textGray }), whiteSpace: 'pre' }}>
          {` | ${text(segment.airlineCode)} - ${text(segment.flightNumber)}`}
        </span>
      </div>
      {detailedBody(segment, { halves: true, keepEmpty: false })}
      {divider()}
      <div className="itinerary__baggage" data-testid="baggage-line">
        <span className="itinerary__bag">
          {baggageIcon('assets/icons/ic_check_in_baggage_detail.svg')}
          <span data-testid="check-in-baggage">{SharedWidgets.textRegular(allowance(segment.adultBaggage), 12, { textColor: AppColor.textGray })}</span>
        </span>
        <span className="itinerary__bag">
          {baggageIcon('assets/icons/ic_cabin_baggage_detail.svg')}
          <span data-testid="cabin-baggage">{isBlank(cabin) ? null : SharedWidgets.textRegular(text(cabin), 12, { textColor: AppColor.textGray })}</span>
        </span>
      </div>
      {divider()}
    </div>
  );
}

/** A multi-city leg without stops, drawn from the leg itself. */
function inlineLegDetail(leg: Segments): ReactElement {
  // Here the bar belongs to the bold airline name, so the grey text starts with a single space, as
  // in `Name |` followed by ` XX - 123`. No baggage line is drawn for such a leg. `keepEmpty` is
  // on, so a missing time or date still yields a text element, and `halves` is off, so the route
  // sides are not held to half width.
  return (
    <div className="itinerary__segment" data-testid="segment-row" data-form="inline">
      <div className="itinerary__airline-band" style={{ background: cssColor(AppColor.lightGray) }}>
        <AirlineLogo url={leg.airlineLogo} />
        {SharedWidgets.textSemiBold(`${text(leg.airlineName)} |`, { textSize: 13 })}
        <span className="app-text" style={{ ...SharedWidgets.textStyleRegular({ textSize: 11, textColor: AppColor.textGray }), whiteSpace: 'pre' }}>
          {` ${text(leg.airlineCode)} - ${text(leg.flightNumber)}`}
        </span>
      </div>
      {detailedBody(leg, { halves: false, keepEmpty: true })}
    </div>
  );
}

/** The traveller screen's operations. */
export const travellerLayouts = {
  /** The journey card of one direction. */
  flightLayout(quoteData: FareQuoteData, oneway: Oneway, isReturn: boolean, target: FareRulesTarget): ReactElement {
    // `oneway` holds whichever journey is being drawn, including the return one. `isReturn` has to
    // match it, because it selects the segments from the quote's shared list and also permits the
    // city fill-in below.
    const segments = directionSegments(quoteData.segments, isReturn);
    // This has to run before the header band is built, as the header reads `destinationCity`. The
    // length check keeps the index from becoming -1. With two return segments, index 1 is the
    // final arrival, so the city comes from there and not from the stopover. A city already
    // present is never overwritten.
    if (isReturn && segments.length > 0 && isBlankCity(oneway.destinationCity)) {
      // Kept in the quote: the return header and later readers see the filled-in city.
      oneway.destinationCity = segments[segments.length - 1].destinationCityName;
    }
    // Stops, travel time and refundability come from the journey, but the cabin class comes from
    // the quote, so both directions show the same one.
    return card(
      <>
        {headerBand(
          oneway.originCity,
          oneway.destinationCity,
          headerLineText(oneway.stops, oneway.totalTravelTime, quoteData.cabinClass),
          cssColor(AppColor.primaryColor),
        )}
        <div className="itinerary__body">{rowsWithNotes(segments, travellerFlightStopSegments)}</div>
        {cardFooter(oneway.isRefundable, target)}
      </>,
      'journey-card',
      { 'data-return': String(isReturn) },
    );
  },

  /** One card per multi-city leg. */
  multiCityLayout(quoteData: FareQuoteData, target: FareRulesTarget): ReactElement {
    // A quote without `displaySegments` gives an empty stack. Each leg is passed together with the
    // quote's full segment list, from which the leg card derives its stop list.
    return (
      <div className="itinerary__stack itinerary__stack--15">
        {(quoteData.displaySegments ?? []).map((leg, i) => (
          <div key={i}>{travellerLayouts.multiCityFlightDetailLayout(leg, quoteData.segments, target)}</div>
        ))}
      </div>
    );
  },

  /** A leg card: header on the gradient, the leg itself or the stop list, divider and footer. */
  multiCityFlightDetailLayout(leg: Segments, segments: readonly Segments[] | undefined, target: FareRulesTarget): ReactElement {
    // The list is worked out for every leg but used only when the leg has stops.
    const stopList = multiCityStopSegments(segments);
    let body: ReactNode = null;
    // A stop count of 0 draws the leg itself, and a count of 1 or more draws the stop list if it
    // has entries. An undefined count fails both tests, and so does a count of 1 with an empty
    // list; the card then has its header and footer around an empty body.
    if (leg.multicityStop === 0) body = inlineLegDetail(leg);
    else if ((leg.multicityStop ?? 0) > 0 && stopList.length > 0) body = travellerLayouts.flightStopListLayout(stopList);
    // Unlike a journey card, the header takes its cabin class from the leg, so legs in different
    // cabins are labelled separately.
    return card(
      <>
        {headerBand(
          leg.originCityName,
          leg.destinationCityName,
          headerLineText(leg.multicityStop, leg.totalDuration, leg.cabinClass),
          SharedWidgets.linearGradiant(),
        )}
        <div className="itinerary__body">{body}</div>
        {divider()}
        {cardFooter(leg.isRefundable, target)}
      </>,
      'leg-card',
    );
  },

  /** The detailed rows of a leg's stop list, with the two-line layover notes between them. */
  flightStopListLayout(segments: readonly Segments[]): ReactElement {
    // The fragment turns the rows and notes into the single element that the return type asks for.
    return <>{rowsWithNotes(segments, travellerFlightStopSegments, { spaced: true })}</>;
  },

  _flightStopSegments: travellerFlightStopSegments,
};

/**
 * Only a missing or zero-length city counts, so one made of spaces is kept and not replaced.
 */
function isBlankCity(city: string | undefined): boolean {
  return city === undefined || city === '';
}
