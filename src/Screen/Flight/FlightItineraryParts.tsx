import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { FareQuoteRes, FlightDetailSegments, Flights, Segments } from '../../Api/DataModels/FlightDataModel';
import airlinePlaceholder from '../../assets/icons/airline_placeholder.svg?no-inline';
import { CustomMarqueeWidget } from '../../CustomWidget/CustomMarqueeWidget';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import { flightTimeText } from './FlightItinerary';

/*
 * The shared pieces of the flight itinerary block (`FlightItinerarySummary.tsx`): its texts, the
 * cards, header bands, footers, logos and layover notes every screen's layout draws.
 */

/** What a card footer's "Fare Rules" link opens. */
export interface FareRulesTarget {
  fareQuoteRes: FareQuoteRes;
  flight?: Flights;
  searchFileName: string;
}

/** The trip mode of a multi-city trip; every other mode is a one-way or round trip. */
export const MULTI_CITY_TRIP_MODE = 2;

// ---------------------------------------------------------------------------------------------
// Texts

export const text = (value: string | undefined): string => value ?? '';
export const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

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
export const timeIn = (value: string | undefined, pattern: string): string => flightTimeText(value, pattern);

/** An allowance, or "-" when there is none. */
export const allowance = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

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

export function cityArrow(color: Color, size = 14): ReactElement {
  return <IonIcon icon={arrowForward} aria-hidden="true" className="itinerary__arrow" style={{ color: cssColor(color), fontSize: size }} />;
}

/** An airline logo in the shared square, the fallback image when the fare has none. */
export function airlineSquare(logo: string | undefined): ReactElement {
  return SharedWidgets.airlineSquareImage(isBlank(logo) ? airlinePlaceholder : (logo as string), { size: 26 });
}

/** An airline logo 20 high in its own proportions; the fallback image when it is absent or fails. */
export function AirlineLogo({ url }: { url: string | undefined }) {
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
export function cardFooter(isRefundable: boolean | undefined, target: FareRulesTarget): ReactElement {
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
export function rowsWithNotes<S extends { layover?: string; destinationCityName?: string }>(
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

export function card(children: ReactNode, testId: string, extra: Record<string, string> = {}): ReactElement {
  return (
    <div className="itinerary__card" data-testid={testId} style={SharedWidgets.boxDecorationWithShadow()} {...extra}>
      {children}
    </div>
  );
}

export function headerBand(from: string | undefined, to: string | undefined, line: string, background: string): ReactElement {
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

export function divider(verPadding = 0): ReactElement {
  return SharedWidgets.horizontalDivider({ verPadding });
}
