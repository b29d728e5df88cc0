/*
 * Draws shimmer blocks in the shape of the results to come. The trip mode and the two airports'
 * countries pick between two domestic columns and a list of cards, and the cards take one or two
 * legs from a shared leg layout.
 */
import type { ReactNode } from 'react';

import type { SelectedAirports } from './bloc/flight_bloc';
import type { TripMode } from './FlightSearchScreenState';

/* What the results screen shows while the first round of a search is on its way. */

function shimmerDetailLayout(key?: number): ReactNode {
  return (
    <div className="shimmer-leg" key={key}>
      <div className="shimmer-leg__head">
        <span className="shimmer" style={{ width: 35, height: 35 }} />
        <div>
          <span className="shimmer" style={{ width: 120, height: 15 }} />
          <span className="shimmer" style={{ width: 80, height: 15 }} />
        </div>
      </div>
      <div className="shimmer-leg__cols">
        {[0, 1, 2].map((i) => (
          <div key={i}>
            <span className="shimmer" style={{ width: 60, height: 12 }} />
            <span className="shimmer" style={{ width: 60, height: 12 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Both shapes carry the same test id, so callers can look for one placeholder whatever the trip.
 * Group inquiries lose the price block, but only in the card list, as the domestic columns have
 * none.
 */
export function LoadingPlaceholder({ tripMode, isGroupInquiry, airports }: { tripMode: TripMode; isGroupInquiry: boolean; airports: SelectedAirports }) {
  const from = airports.selectedFromAirport?.countryCode;
  const to = airports.selectedToAirport?.countryCode;
  // A missing country on either side falls back to cards. Case is ignored, so "in" and "IN" count
  // as one country.
  const domestic = tripMode === 1 && from !== undefined && to !== undefined && from.toLowerCase() === to.toLowerCase();
  if (domestic) {
    const rows = Array.from({ length: 8 }, (_, i) => (
      <div key={i} className="shimmer-row">
        <span className="shimmer" style={{ width: '70%', height: 14 }} />
        <span className="shimmer" style={{ width: '50%', height: 14 }} />
      </div>
    ));
    return (
      <div className="shimmer-domestic" data-testid="loading-placeholder">
        <div>{rows}</div>
        <div className="domestic-columns__line" />
        <div>{rows}</div>
      </div>
    );
  }
  const multi = tripMode !== 0;
  // Two-leg cards are taller, so five stand in for ten: both cases draw ten legs.
  const count = multi ? 5 : 10;
  return (
    <div className="shimmer-list" data-testid="loading-placeholder">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="shimmer-card">
          <div className="shimmer-card__legs">
            {multi ? [shimmerDetailLayout(0), <div key="d" className="shimmer-card__divider" />, shimmerDetailLayout(1)] : shimmerDetailLayout()}
          </div>
          {!isGroupInquiry && (
            <div className="shimmer-card__price" data-testid="placeholder-price">
              <span className="shimmer" style={{ width: 80, height: 30 }} />
              {multi && <span className="shimmer" style={{ width: 60, height: 20 }} />}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
