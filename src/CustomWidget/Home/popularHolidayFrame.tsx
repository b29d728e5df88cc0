/*
 * Builds the home's holiday section afresh from its arguments on each call, keeping no state. The
 * layout function picks the tap target once, then hands it with the lists to the row builder,
 * which turns each record into a themed card or shows an empty state. Row and tabs take their
 * height from the same theme table, so the two agree.
 */
import type { ReactElement } from 'react';

import type { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import { PopularServicesTabLayout } from '../PopularServiceTabLayouts';
import { HomeNavigation } from './HomeNavigation';
import { cardRow, emptyRow, orDefault, popularHolidayRowHeight, sectionFrame, type HolidayCardTap } from './popularFrameParts';
import { commonHolidayThemeLayout } from './PopularItems/holidayCards';
import { sectionBackground, sectionHeader } from './SectionHeader';

/* The home's holiday destinations: the frame and its row. */

/** The theme's holiday destination card; a tap hands the record to `onTap`. */
export function getWlHolidayDealLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
  // Only the record is passed on, in a new object, so nothing else the card may put in its
  // arguments reaches `onTap`.
  return commonHolidayThemeLayout(({ popularHolidayData }) => onTap({ popularHolidayData }), record, theme);
}

/** The holiday row of the theme's height; "No Holiday Found!" when empty, nothing on a search screen. */
export function popularHolidayListLayout(isFromSearch: boolean, onTap: HolidayCardTap, records: readonly GetHolidayIntDomRes[], theme: string): ReactElement {
  // The height comes from the theme's number: "Theme 10" gives 235, while an unknown text such as
  // "theme 13" falls back to theme 1's 218.
  const height = popularHolidayRowHeight(theme);
  if (records.length === 0) {
    // The search screen's empty element has no height of its own, whereas the home's placeholder
    // keeps the full row height.
    return isFromSearch ? <div data-testid="popular-holiday-row-empty" /> : emptyRow(height, 'assets/icons/ic_no_holiday.svg', 'No Holiday Found!');
  }
  // The cards need no keys here, because `cardRow` wraps each one in an element keyed by its
  // index.
  return cardRow(
    'holiday',
    records.map((record) => getWlHolidayDealLayout(onTap, record, theme)),
    height,
  );
}

export interface PopularHolidayLayoutOptions {
  isDomestic?: boolean;
  isFromSearch?: boolean;
  isTabLayout?: boolean;
  onHolidaySearchClick?: HolidayCardTap;
}

/** The holiday description of an entry: its text without line breaks when not empty, else the default. */
export function holidaySectionDescription(sortDescription: string | undefined): string {
  // Unlike the title, which stays empty when given as an empty string, an empty description is
  // replaced by the default.
  if (sortDescription === undefined || sortDescription === '') return 'Get Most Popular Holiday Packages!';
  // Breaks are removed without putting a space in their place, so "Beach \nstays" becomes "Beach
  // stays" only because the space was already there.
  return sortDescription.replace(/\r\n|\n|\r/g, '');
}

/** The holiday destinations: two tabs, or one row (domestic or international) on a search screen. */
export function popularHolidayLayout(
  domesticDestinations: readonly GetHolidayIntDomRes[],
  internationalDestinations: readonly GetHolidayIntDomRes[],
  section: TopServicesSections,
  theme: string,
  { isDomestic = true, isFromSearch = false, isTabLayout = true, onHolidaySearchClick }: PopularHolidayLayoutOptions = {},
): ReactElement {
  const onTap: HolidayCardTap = ({ popularHolidayData }) => {
    // On a search screen without a callback a tap does nothing; it does not fall back to the
    // home's navigation.
    if (isFromSearch) onHolidaySearchClick?.({ popularHolidayData });
    else HomeNavigation.onClickHoliday(popularHolidayData);
  };
  const background = sectionBackground(theme, isFromSearch);
  // `isTabLayout` alone chooses between one row and tabs; `isFromSearch` affects the background,
  // the tap and the empty state. In the single row the section's own texts are not used.
  if (!isTabLayout) {
    return sectionFrame(
      'holiday',
      background,
      <>
        {sectionHeader({
          title: isDomestic ? 'Domestic Package' : 'International Package',
          description: isDomestic ? 'Get Most Popular Domestic Holiday Packages!' : 'Get Most Popular International Holiday Packages!',
          theme,
        })}
        <div style={{ height: 10 }} />
        {popularHolidayListLayout(isFromSearch, onTap, isDomestic ? domesticDestinations : internationalDestinations, theme)}
      </>,
    );
  }
  return sectionFrame(
    'holiday',
    background,
    <>
      {sectionHeader({
        title: orDefault(section.titleText, 'Popular Holiday Packages'),
        description: holidaySectionDescription(section.sortDescription),
        theme,
      })}
      <PopularServicesTabLayout
        domesticView={popularHolidayListLayout(isFromSearch, onTap, domesticDestinations, theme)}
        internationalView={popularHolidayListLayout(isFromSearch, onTap, internationalDestinations, theme)}
        height={popularHolidayRowHeight(theme)}
        spaceAbove={0}
        themeName={theme}
      />
    </>,
  );
}
