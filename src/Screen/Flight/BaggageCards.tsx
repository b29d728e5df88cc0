import type { ReactElement } from 'react';

import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';

import './BaggageCards.css';

/**
 * What a baggage card reads of a segment. The quote's segments and the search's segments both
 * carry these keys under the same names.
 */
export interface BaggageSegment {
  airlineLogo?: string;
  originCityCode?: string;
  destinationCityCode?: string;
  adultBaggage?: string;
  adultCabinBaggage?: string;
  childBaggage?: string;
  childCabinBaggage?: string;
}

/** A baggage value as the table shows it: "-" when the segment has none or an empty one. */
export function baggageValue(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/** The route of a segment, "DEL - BOM"; a missing code leaves its side empty. */
export function baggageRoute(segment: BaggageSegment): string {
  return `${segment.originCityCode ?? ''} - ${segment.destinationCityCode ?? ''}`;
}

type Row = readonly [label: string, checkIn: string, cabin: string];

function BaggageTable({ segment }: { segment: BaggageSegment }) {
  const rows: Row[] = [
    ['Adult', baggageValue(segment.adultBaggage), baggageValue(segment.adultCabinBaggage)],
    ['Child', baggageValue(segment.childBaggage), baggageValue(segment.childCabinBaggage)],
  ];
  const cell = (content: ReactElement, column: number, rowIndex: number, key: string) => {
    const classes = ['baggage-table__cell'];
    if (column === 0) classes.push('baggage-table__cell--first');
    if (column === 2) classes.push('baggage-table__cell--last-column');
    if (rowIndex === rows.length) classes.push('baggage-table__cell--last-row');
    return (
      <div key={key} className={classes.join(' ')} role={rowIndex === 0 ? 'columnheader' : 'cell'}>
        {content}
      </div>
    );
  };
  const header = (text: string, column: number) =>
    cell(
      SharedWidgets.textSemiBold(text, { textSize: 12, textColor: AppColor.textBlack, maxLine: 2, align: column === 0 ? 'start' : 'center' }),
      column,
      0,
      `h${column}`,
    );
  return (
    <div
      className="baggage-table"
      role="table"
      aria-label="Baggage allowance"
      style={{
        background: cssColor(AppColor.lightGray),
        border: `1px solid ${cssColor(AppColor.bdrGrayColor)}`,
        ['--baggage-border' as string]: cssColor(AppColor.bdrGrayColor),
      }}
    >
      <div role="row" style={{ display: 'contents' }}>
        {header('Baggage Type', 0)}
        {header('Check-In', 1)}
        {header('Cabin', 2)}
      </div>
      {rows.map((row, index) => (
        <div key={row[0]} role="row" style={{ display: 'contents' }} data-testid={`baggage-row-${row[0].toLowerCase()}`}>
          {row.map((text, column) =>
            cell(
              SharedWidgets.textMedium(text, { textSize: 12, textColor: AppColor.textBlack, maxLine: 2, align: column === 0 ? 'start' : 'center' }),
              column,
              index + 1,
              `${row[0]}-${column}`,
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/** One segment's card: the airline and route, then the check-in and cabin allowance per traveller type. */
export function BaggageCard({ segment, routeColor }: { segment: BaggageSegment; routeColor: Color }) {
  return (
    <article className="baggage-card" data-testid="baggage-card" style={SharedWidgets.boxDecorationWithShadow()}>
      <div className="baggage-card__header">
        {SharedWidgets.airlineSquareImage(segment.airlineLogo ?? '')}
        <span data-testid="baggage-route">{SharedWidgets.textSemiBold(baggageRoute(segment), { textSize: 14, textColor: routeColor })}</span>
      </div>
      <BaggageTable segment={segment} />
    </article>
  );
}

/** The baggage page: a scrolling list of one card per segment, in the segments' order. */
export function BaggageList({ segments, routeColor }: { segments: readonly BaggageSegment[]; routeColor: Color }) {
  return (
    <div className="baggage-list" data-testid="baggage-list">
      {segments.map((segment, index) => (
        <BaggageCard key={index} segment={segment} routeColor={routeColor} />
      ))}
    </div>
  );
}
