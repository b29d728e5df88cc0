import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import type {
  FareQuoteData,
  FareQuoteRes,
  FlightDetailData,
  FlightDetailRes,
  FlightDetailSegments,
  Flights,
  Oneway,
  Segments,
} from '../../Api/DataModels/FlightDataModel';
import airlinePlaceholder from '../../assets/icons/airline_placeholder.svg';
import { CustomMarqueeWidget } from '../../CustomWidget/CustomMarqueeWidget';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import { flightTimeText } from './FlightItinerary';

import './FlightItinerarySummary.css';

/*
 * The itinerary block of the flight booking screens: journey cards, multi-city leg cards, segment
 * rows and layover notes, and the fare info row of the price summaries. The traveller screen draws
 * detailed segment rows under coloured header bands; the review, failure and booking detail screens
 * draw compact rows. The layouts only read their data, with one exception: the traveller screen's
 * return card fills in a missing destination city of the return journey from its last segment.
 */

export interface QuoteItineraryProps {
  quoteData: FareQuoteData;
  tripMode: number;
  /** For the "Fare Rules" link of the traveller and review screens. */
  fareQuoteRes: FareQuoteRes;
  flight?: Flights;
  /**
   * The file name the "Fare Rules" link passes on: the search reply's `filename` on the traveller
   * screen, the chosen fare's own `filename` on the review screen.
   */
  searchFileName: string;
}

/** What a card footer's "Fare Rules" link opens. */
interface FareRulesTarget {
  fareQuoteRes: FareQuoteRes;
  flight?: Flights;
  searchFileName: string;
}

/** The trip mode of a multi-city trip; every other mode is a one-way or round trip. */
const MULTI_CITY_TRIP_MODE = 2;

// ---------------------------------------------------------------------------------------------
// Texts

const text = (value: string | undefined): string => value ?? '';
const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

/** "Non" for no stops, the number otherwise, "" when unknown. */
export function stopCountText(stops: number | undefined): string {
  if (stops === undefined) return '';
  return stops === 0 ? 'Non' : String(stops);
}

/** The grey line under a header band: "Non stop | 2h 10m | Economy". */
export function headerLineText(stops: number | undefined, duration: string | undefined, cabinClass: string | undefined): string {
  return `${stopCountText(stops)} stop | ${text(duration)} | ${text(cabinClass)}`;
}

/**
 * The note between two connecting flights: the later flight's wait and the city where the earlier
 * one lands. `spaced` gives the form with a blank on each side of the hyphen.
 */
export function layoverNoteText(
  later: { layover?: string } | undefined,
  earlier: { destinationCityName?: string } | undefined,
  { spaced = false }: { spaced?: boolean } = {},
): string {
  const head = spaced ? 'Change of planes - ' : 'Change of planes-';
  const city = text(earlier?.destinationCityName);
  const layover = later?.layover;
  if (layover !== undefined && layover !== '') return `${head}${layover} Layover in ${city}`;
  return `${head}Layover in ${city}`;
}

/** A flight time in `pattern`; "" when absent or unreadable. */
const timeIn = (value: string | undefined, pattern: string): string => flightTimeText(value, pattern);

/** An allowance, or "-" when there is none. */
const allowance = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** The segments of one direction of the quote: the return ones, or all others. */
export function directionSegments(segments: readonly Segments[] | undefined, isReturn: boolean): Segments[] {
  return (segments ?? []).filter((segment) => (segment.isReturn === true) === isReturn);
}

/** The segments listed under every multi-city leg with stops: each one with a stop count above zero. */
export function multiCityStopSegments(segments: readonly Segments[] | undefined): Segments[] {
  return (segments ?? []).filter((segment) => (segment.multicityStop ?? 0) > 0);
}

/**
 * Splits a booked round trip: the first segment flagged as return and every one after it, whatever
 * its own flag, make the return journey; those before it the onward journey.
 */
export function splitRoundTrip(segments: readonly FlightDetailSegments[] | undefined): { onward: FlightDetailSegments[]; back: FlightDetailSegments[] } {
  const list = segments ?? [];
  const first = list.findIndex((segment) => segment.isReturn === true);
  if (first < 0) return { onward: [...list], back: [] };
  return { onward: list.slice(0, first), back: list.slice(first) };
}

// ---------------------------------------------------------------------------------------------
// Small pieces

function cityArrow(color: Color, size = 14): ReactElement {
  return <IonIcon icon={arrowForward} aria-hidden="true" className="itinerary__arrow" style={{ color: cssColor(color), fontSize: size }} />;
}

/** An airline logo in the shared square, the fallback image when the fare has none. */
function airlineSquare(logo: string | undefined): ReactElement {
  return SharedWidgets.airlineSquareImage(isBlank(logo) ? airlinePlaceholder : (logo as string), { size: 26 });
}

/** An airline logo 20 high in its own proportions; the fallback image when it is absent or fails. */
function AirlineLogo({ url }: { url: string | undefined }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const src = isBlank(url) || failedUrl === url ? airlinePlaceholder : (url as string);
  return (
    <img className="itinerary__logo" src={src} alt="" onError={src === airlinePlaceholder ? undefined : () => setFailedUrl(url)} data-testid="airline-logo" />
  );
}

/** "Refundable" in green or "Non-Refundable" in red, in a thin bordered label. */
export function RefundableChip({ isRefundable }: { isRefundable: boolean | undefined }): ReactElement {
  const refundable = isRefundable === true;
  const color = refundable ? AppColor.green : AppColor.red;
  return (
    <span className="itinerary__chip" data-testid="refundable-chip" style={{ borderColor: cssColor(color) }}>
      {SharedWidgets.textMedium(refundable ? 'Refundable' : 'Non-Refundable', { textSize: 11, textColor: AppColor.asText(color) })}
    </span>
  );
}

/** The refundable chip on the left, the "Fare Rules" link on the right. */
function cardFooter(isRefundable: boolean | undefined, target: FareRulesTarget): ReactElement {
  const openFareRules = () => {
    void AppNavigator.push(
      screenRoute('/FareRuleSummaryBaggageScreen', { fareQuoteRes: target.fareQuoteRes, flight: target.flight, searchFileName: target.searchFileName }),
    );
  };
  return (
    <div className="itinerary__footer" data-testid="card-footer">
      <RefundableChip isRefundable={isRefundable} />
      <button type="button" className="itinerary__fare-rules app-ripple" onClick={openFareRules}>
        {SharedWidgets.textSemiBold('Fare Rules', { textSize: 13, textColor: AppColor.primaryColor })}
        {cityArrow(AppColor.primaryColor, 15)}
      </button>
    </div>
  );
}

function dottedLine(color: Color): ReactElement {
  return <span className="itinerary__dots" style={{ borderTopColor: cssColor(color) }} />;
}

/**
 * The divider between two segment rows telling where the planes are changed: one scrolling line,
 * or, in the traveller's multi-city stop list (`centred`), up to two centred lines.
 */
export function LayoverNote({ note, centred = false }: { note: string; centred?: boolean }): ReactElement {
  const dots = centred ? AppColor.textGray : AppColor.darkGray;
  return (
    <div className="itinerary__layover" data-testid="layover-note">
      {dottedLine(dots)}
      <div className="itinerary__layover-box" style={{ background: cssColor(AppColor.alertBgYellow) }}>
        {centred ? (
          SharedWidgets.textRegular(note, 10, { textColor: AppColor.textGray, align: 'center', maxLine: 2 })
        ) : (
          <CustomMarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
            {SharedWidgets.textRegular(note, 10, { textColor: AppColor.textGray })}
          </CustomMarqueeWidget>
        )}
      </div>
      {dottedLine(dots)}
    </div>
  );
}

/** Rows with a layover note between each two consecutive ones. */
function rowsWithNotes<S extends { layover?: string; destinationCityName?: string }>(
  segments: readonly S[],
  row: (segment: S) => ReactNode,
  { spaced = false }: { spaced?: boolean } = {},
): ReactNode[] {
  const out: ReactNode[] = [];
  segments.forEach((segment, i) => {
    if (i > 0) {
      out.push(<LayoverNote key={`note-${i}`} note={layoverNoteText(segment, segments[i - 1], { spaced })} centred={spaced} />);
    }
    out.push(<div key={`row-${i}`}>{row(segment)}</div>);
  });
  return out;
}

function card(children: ReactNode, testId: string, extra: Record<string, string> = {}): ReactElement {
  return (
    <div className="itinerary__card" data-testid={testId} style={SharedWidgets.boxDecorationWithShadow()} {...extra}>
      {children}
    </div>
  );
}

function headerBand(from: string | undefined, to: string | undefined, line: string, background: string): ReactElement {
  return (
    <div className="itinerary__band" data-testid="card-header" style={{ background }}>
      <div className="itinerary__band-route">
        {SharedWidgets.textSemiBold(text(from), { textSize: 15, textColor: AppColor.white })}
        {cityArrow(AppColor.white, 16)}
        {SharedWidgets.textSemiBold(text(to), { textSize: 15, textColor: AppColor.white })}
      </div>
      {SharedWidgets.textMedium(line, { textSize: 12, textColor: AppColor.darkGray })}
    </div>
  );
}

function divider(verPadding = 0): ReactElement {
  return SharedWidgets.horizontalDivider({ verPadding });
}

// ---------------------------------------------------------------------------------------------
// The traveller screen: detailed rows under header bands

function baggageIcon(icon: AppAsset): ReactElement {
  return (
    <span className="itinerary__bag-icon" style={{ background: cssColor(AppColor.lightGray) }}>
      {SharedWidgets.svgIcon(icon, { width: 14, height: 14, iconColor: AppColor.textGray })}
    </span>
  );
}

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
    if (!keepEmpty && isBlank(value)) return null;
    const shown = timeIn(value, pattern);
    const color = grey ? AppColor.textGray : AppColor.textBlack;
    return semi ? SharedWidgets.textSemiBold(shown, { textSize: size, textColor: color }) : SharedWidgets.textRegular(shown, size, { textColor: color });
  };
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
    const segments = directionSegments(quoteData.segments, isReturn);
    if (isReturn && segments.length > 0 && isBlankCity(oneway.destinationCity)) {
      // Kept in the quote: the return header and later readers see the filled-in city.
      oneway.destinationCity = segments[segments.length - 1].destinationCityName;
    }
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
    const stopList = multiCityStopSegments(segments);
    let body: ReactNode = null;
    if (leg.multicityStop === 0) body = inlineLegDetail(leg);
    else if ((leg.multicityStop ?? 0) > 0 && stopList.length > 0) body = travellerLayouts.flightStopListLayout(stopList);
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
    return <>{rowsWithNotes(segments, travellerFlightStopSegments, { spaced: true })}</>;
  },

  _flightStopSegments: travellerFlightStopSegments,
};

function isBlankCity(city: string | undefined): boolean {
  return city === undefined || city === '';
}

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

function baggageTable(segment: Segments, form: CompactForm): ReactElement {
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
  const depBlank = isBlank(segment.depTime);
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

function quoteCompactRow(form: 'review' | 'failure'): (segment: Segments) => ReactElement {
  return (segment) => compactSegmentRow(segment, form, { duration: segment.totalDuration, baggage: segment });
}

/** A review or failure leg card's rows: the leg itself without stops, else the stop list. */
function mulFlightRows(leg: Segments, segments: readonly Segments[] | undefined, form: 'review' | 'failure'): ReactNode {
  const stopList = multiCityStopSegments(segments);
  if (leg.multicityStop === 0) return quoteCompactRow(form)(leg);
  if ((leg.multicityStop ?? 0) > 0 && stopList.length > 0) return rowsWithNotes(stopList, quoteCompactRow(form));
  return null;
}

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
  multiCityLayout(quoteData: FareQuoteData, target: FareRulesTarget): ReactElement {
    return legCards(quoteData, (leg) => reviewLayouts.mulFlightLayout(leg, quoteData.segments, target));
  },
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
  flightLayout(quoteData: FareQuoteData, isReturn: boolean): ReactElement {
    const segments = directionSegments(quoteData.segments, isReturn);
    return card(<div className="itinerary__body">{rowsWithNotes(segments, failureLayouts._flightStopSegments)}</div>, 'journey-card', {
      'data-return': String(isReturn),
    });
  },
  multiCityLayout(quoteData: FareQuoteData): ReactElement {
    return legCards(quoteData, (leg) => failureLayouts.mulFlightLayout(leg, quoteData.segments));
  },
  mulFlightLayout(leg: Segments, segments: readonly Segments[] | undefined): ReactElement {
    return card(<div className="itinerary__body">{mulFlightRows(leg, segments, 'failure')}</div>, 'leg-card');
  },
  _flightStopSegments: quoteCompactRow('failure'),
};

/** The booking detail screen's operations. */
export const bookingDetailLayouts = {
  oneWayLayout(record: FlightDetailData): ReactElement {
    return card(<div className="itinerary__body">{rowsWithNotes(record.segments ?? [], bookingDetailLayouts.flightLayout)}</div>, 'journey-card');
  },
  roundTripLayout(record: FlightDetailData): ReactElement {
    const { onward, back } = splitRoundTrip(record.segments);
    return (
      <div className="itinerary__stack itinerary__stack--12">
        {card(<div className="itinerary__body">{rowsWithNotes(onward, bookingDetailLayouts.flightLayout)}</div>, 'journey-card', { 'data-return': 'false' })}
        {card(<div className="itinerary__body">{rowsWithNotes(back, bookingDetailLayouts.flightLayout)}</div>, 'journey-card', { 'data-return': 'true' })}
      </div>
    );
  },
  multiCityLayout(record: FlightDetailData): ReactElement {
    return (
      <div className="itinerary__stack itinerary__stack--12">
        {(record.segments ?? []).map((segment, i) => (
          <div key={i}>{card(<div className="itinerary__body">{bookingDetailLayouts.flightLayout(segment)}</div>, 'leg-card')}</div>
        ))}
      </div>
    );
  },
  flightLayout(segment: FlightDetailSegments): ReactElement {
    return compactSegmentRow(segment, 'detail', { duration: segment.duration });
  },
};

// ---------------------------------------------------------------------------------------------
// The four screens' itineraries

/** The traveller screen's itinerary. */
export function TravellerItinerary({ quoteData, tripMode, fareQuoteRes, flight, searchFileName }: QuoteItineraryProps): ReactElement {
  const target: FareRulesTarget = { fareQuoteRes, flight, searchFileName };
  const { oneway, returnway } = quoteData;
  return (
    <div className="itinerary" data-testid="traveller-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        travellerLayouts.multiCityLayout(quoteData, target)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {oneway === undefined ? null : travellerLayouts.flightLayout(quoteData, oneway, false, target)}
          {returnway === undefined || returnway.traceId === undefined ? null : travellerLayouts.flightLayout(quoteData, returnway, true, target)}
        </div>
      )}
    </div>
  );
}

/** The review screen's itinerary. */
export function ReviewItinerary({ quoteData, tripMode, fareQuoteRes, flight, searchFileName }: QuoteItineraryProps): ReactElement {
  const target: FareRulesTarget = { fareQuoteRes, flight, searchFileName };
  return (
    <div className="itinerary" data-testid="review-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        reviewLayouts.multiCityLayout(quoteData, target)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {reviewLayouts.flightLayout(quoteData, quoteData.oneway, false, target)}
          {quoteData.returnway === undefined ? null : reviewLayouts.flightLayout(quoteData, quoteData.returnway, true, target)}
        </div>
      )}
    </div>
  );
}

/** The failure screen's itinerary. */
export function FailureItinerary({ quoteData, tripMode }: { quoteData: FareQuoteData; tripMode: number }): ReactElement {
  return (
    <div className="itinerary" data-testid="failure-itinerary">
      {tripMode === MULTI_CITY_TRIP_MODE ? (
        failureLayouts.multiCityLayout(quoteData)
      ) : (
        <div className="itinerary__stack itinerary__stack--15">
          {failureLayouts.flightLayout(quoteData, false)}
          {quoteData.returnway === undefined ? null : failureLayouts.flightLayout(quoteData, true)}
        </div>
      )}
    </div>
  );
}

/**
 * The booking detail screen's itinerary of one booking record, chosen by its trip type: one card
 * for a one-way trip, one card per record for a return trip booked as separate records, an onward
 * and a return card for a round trip, one card per segment for a multi-city trip, nothing otherwise.
 */
export function BookingDetailItinerary({ flightDetailRes, record }: { flightDetailRes: FlightDetailRes; record: FlightDetailData }): ReactElement {
  let body: ReactNode;
  switch (record.tripType?.toLowerCase()) {
    case 'oneway':
      body = bookingDetailLayouts.oneWayLayout(record);
      break;
    case 'return':
      body =
        flightDetailRes.isDomesticReturn === true ? (
          <div className="itinerary__stack itinerary__stack--12">
            {(flightDetailRes.data ?? []).map((each, i) => (
              <div key={i}>{bookingDetailLayouts.oneWayLayout(each)}</div>
            ))}
          </div>
        ) : (
          bookingDetailLayouts.roundTripLayout(record)
        );
      break;
    case 'multi':
      body = bookingDetailLayouts.multiCityLayout(record);
      break;
    default:
      body = null;
  }
  return (
    <div className="itinerary" data-testid="booking-itinerary">
      {body}
    </div>
  );
}
