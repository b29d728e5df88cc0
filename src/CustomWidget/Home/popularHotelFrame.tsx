/*
 * Draws the home's hotel section either as one row or as domestic and international tabs. Both
 * forms share one tap handler and one row builder, so a card behaves alike in each. Data goes from
 * the record lists through the row builder to the themed cards, and a tapped record comes back
 * through the handler to the search callback or the home's navigation.
 */
import type { ReactElement } from 'react';

import type { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import type { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import { PopularServicesTabLayout } from '../PopularServiceTabLayouts';
import { HomeNavigation } from './HomeNavigation';
import { cardRow, emptyRow, orDefault, popularHotelRowHeight, sectionFrame, type HotelCardTap } from './popularFrameParts';
import { commonHotelThemeLayout } from './PopularItems/hotelCards';
import { sectionBackground, sectionHeader } from './SectionHeader';

/* The home's popular hotels: the frame and its row. */

/** The theme's hotel card; a tap hands the record to `onTap`. */
export function getWlHotelDealLayout(onTap: HotelCardTap, record: PopularHotels, theme: string): ReactElement {
  // The card's arguments are narrowed to the record alone before they reach `onTap`.
  return commonHotelThemeLayout(({ popularHotelData }) => onTap({ popularHotelData }), record, theme);
}

/** The hotel row of the theme's height; "No Hotel Found!" when empty, nothing on a search screen. */
export function popularHotelListLayout(isFromSearch: boolean, onTap: HotelCardTap, records: readonly PopularHotels[], theme: string): ReactElement {
  // The height is looked up before the empty check because the placeholder needs it too: theme 12
  // gives 247 with or without hotels.
  const height = popularHotelRowHeight(theme);
  if (records.length === 0) {
    return isFromSearch ? <div data-testid="popular-hotel-row-empty" /> : emptyRow(height, 'assets/icons/ic_hotel_not_found.svg', 'No Hotel Found!');
  }
  return cardRow(
    'hotel',
    records.map((record) => getWlHotelDealLayout(onTap, record, theme)),
    height,
  );
}

/**
 * With no options the section is drawn for the home, in tabs. `isDomestic` matters only when
 * `isTabLayout` is false, since the tabs show both lists.
 */
export interface PopularHotelLayoutOptions {
  isDomestic?: boolean;
  isFromSearch?: boolean;
  isTabLayout?: boolean;
  onHotelSearchClick?: HotelCardTap;
}

/** The popular hotels: two tabs, or one row (domestic or international) on a search screen. */
export function popularHotelLayout(
  domesticHotels: readonly PopularHotels[],
  internationalHotels: readonly PopularHotels[],
  section: TopServicesSections,
  theme: string,
  { isDomestic = true, isFromSearch = false, isTabLayout = true, onHotelSearchClick }: PopularHotelLayoutOptions = {},
): ReactElement {
  const onTap: HotelCardTap = ({ popularHotelData }) => {
    // The search callback is optional: when it is absent, a tap from search is dropped and the
    // home's navigation stays untouched.
    if (isFromSearch) onHotelSearchClick?.({ popularHotelData });
    else HomeNavigation.onClickHotel(popularHotelData);
  };
  const background = sectionBackground(theme, isFromSearch);
  if (!isTabLayout) {
    // The heading here follows `isDomestic` and ignores `section`, so texts set for the section
    // show only above the tabs. The same flag picks the list, which keeps heading and hotels in
    // step.
    return sectionFrame(
      'hotel',
      background,
      <>
        {sectionHeader({
          title: isDomestic ? 'Popular Domestic Hotel' : 'Popular International Hotel',
          description: isDomestic ? 'Avail Most Trending Domestic Hotel Deals!' : 'Avail Most Trending International Hotel Deals!',
          theme,
          barThemes: [3],
        })}
        <div style={{ height: 10 }} />
        {popularHotelListLayout(isFromSearch, onTap, isDomestic ? domesticHotels : internationalHotels, theme)}
      </>,
    );
  }
  // Rows for both lists are prepared on each draw, and either may be empty independently of the
  // other. The tab content gets the same theme height as the rows inside it, so a change to one
  // must reach the other. An empty title or description in `section` is kept; only an absent one
  // gets the default.
  return sectionFrame(
    'hotel',
    background,
    <>
      {sectionHeader({
        title: orDefault(section.titleText, 'Checkout Trending Hotels'),
        description: orDefault(section.sortDescription, 'Avail Most Trending Hotel Deals!'),
        theme,
      })}
      <PopularServicesTabLayout
        domesticView={popularHotelListLayout(isFromSearch, onTap, domesticHotels, theme)}
        internationalView={popularHotelListLayout(isFromSearch, onTap, internationalHotels, theme)}
        height={popularHotelRowHeight(theme)}
        spaceAbove={6}
        themeName={theme}
      />
    </>,
  );
}
