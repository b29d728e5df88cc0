import { useRef, type ReactElement } from 'react';

import type { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import type { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { PopularServicesTabLayout } from '../PopularServiceTabLayouts';
import { HomeNavigation } from './HomeNavigation';
import { cardRow, orDefault, popularFlightTabHeight, sectionFrame, type FlightCardTap } from './popularFrameParts';
import { commonFlightThemeLayout } from './PopularItems/flightCards';
import { emptyRowLayout, sectionBackground, sectionHeader } from './SectionHeader';

/* The home's popular flights: the frame, its row and the card wrapper. */

/**
 * A flight card inside a tap area of its own that also gets the tap callback. One tap is handled
 * once: when the card has taken it, the area lets it pass.
 */
function FlightCardTapArea({ onTap, record, theme }: { onTap: FlightCardTap; record: PopularFlights; theme: string }) {
  const takenByCard = useRef(false);
  const card = getWlFlightDealLayout(
    (args) => {
      // Cleared once this tap has passed the area, also when the card took it from the keyboard.
      takenByCard.current = true;
      queueMicrotask(() => {
        takenByCard.current = false;
      });
      onTap(args);
    },
    record,
    theme,
  );
  return (
    <div
      className="home-row__tap-area"
      onClick={() => {
        if (!takenByCard.current) onTap({ popularFlightData: record });
      }}
    >
      {card}
    </div>
  );
}

/** The theme's flight card; a tap hands the record to `onTap`. */
export function getWlFlightDealLayout(onTap: FlightCardTap, record: PopularFlights, theme: string): ReactElement {
  return commonFlightThemeLayout(({ popularFlightData }) => onTap({ popularFlightData }), record, theme);
}

/** The flight row, filling the tab content; "No Flight Found!" when empty, also on a search screen. */
export function popularFlightListLayout(_isFromSearch: boolean, onTap: FlightCardTap, records: readonly PopularFlights[], theme: string): ReactElement {
  if (records.length === 0) return emptyRowLayout('assets/icons/ic_flight_not_found.svg', 'No Flight Found!');
  return cardRow(
    'flight',
    records.map((record) => <FlightCardTapArea onTap={onTap} record={record} theme={theme} />),
    undefined,
  );
}

export interface PopularFlightLayoutOptions {
  isFromSearch?: boolean;
  onFlightSearchClick?: FlightCardTap;
}

/** The popular flights: header and two tabs; a tap opens the results, or the search screen's callback. */
export function popularFlightLayout(
  domesticFlights: readonly PopularFlights[],
  internationalFlights: readonly PopularFlights[],
  section: TopServicesSections,
  theme: string,
  { isFromSearch = false, onFlightSearchClick }: PopularFlightLayoutOptions = {},
): ReactElement {
  const onTap: FlightCardTap = ({ popularFlightData }) => {
    if (isFromSearch) onFlightSearchClick?.({ popularFlightData });
    else HomeNavigation.onClickFlight(popularFlightData);
  };
  return sectionFrame(
    'flight',
    sectionBackground(theme, isFromSearch),
    <>
      {sectionHeader({
        title: orDefault(section.titleText, 'Discover Popular Flights'),
        description: orDefault(section.sortDescription, 'Get Most Popular Flight Routes!'),
        theme,
      })}
      <PopularServicesTabLayout
        domesticView={popularFlightListLayout(isFromSearch, onTap, domesticFlights, theme)}
        internationalView={popularFlightListLayout(isFromSearch, onTap, internationalFlights, theme)}
        height={popularFlightTabHeight(theme)}
        spaceAbove={0}
        themeName={theme}
      />
    </>,
  );
}
