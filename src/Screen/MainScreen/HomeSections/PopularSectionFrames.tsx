import { useRef, type ReactElement, type ReactNode } from 'react';
import type { TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import type { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { commonFlightThemeLayout } from '../WlSettingLayouts/PopularItems/flightCards';
import { commonHotelThemeLayout } from '../WlSettingLayouts/PopularItems/hotelCards';
import { commonHolidayThemeLayout } from '../WlSettingLayouts/PopularItems/holidayCards';
import { commonVisaThemeLayout } from '../WlSettingLayouts/PopularItems/visaCards';
import { wlThemeNumber } from '../WlSettingLayouts/wlTheme';
import { cssColor } from '../../../Utils/AppColors';
import { useNavEntry } from '../../../Utils/navigation';
import { PopularServicesTabLayout } from '../../../CustomWidget/PopularServiceTabLayouts';
import { emptyRowLayout, sectionBackground, sectionHeader } from './SectionHeader';
import './HomeSections.css';
import { HomeNavigation } from './HomeNavigation';

/*
 * The frames of the home's popular flights, hotels, holiday destinations and visas: a header, then
 * two tabs "Domestic" and "International" or a single row of the theme's cards. A frame keeps no
 * state: it is drawn again from its arguments. It fixes the row's height for the theme, shows a
 * placeholder for an empty list and decides what a tap on a card does.
 */

export type FlightCardTap = (args: { popularFlightData: PopularFlights }) => void;
export type HotelCardTap = (args: { popularHotelData: PopularHotels }) => void;
export type HolidayCardTap = (args: { popularHolidayData: GetHolidayIntDomRes }) => void;
export type VisaCardTap = (args: { visaData: VisaPopularRecordsData }) => void;

// ---- Heights by theme (themes 1 to 12; any other theme text draws theme 1's) ----------------

const FLIGHT_TAB_HEIGHTS = [186, 170, 200, 200, 180, 200, 200, 160, 186, 170, 160, 120] as const;
const HOTEL_ROW_HEIGHTS = [227, 210, 210, 212, 210, 208, 210, 205, 208, 227, 212, 247] as const;
const HOLIDAY_ROW_HEIGHTS = [218, 210, 220, 218, 210, 210, 210, 212, 212, 235, 220, 218] as const;
// Themes 9 and 12 leave room for the price wrapping under the round picture.
const VISA_ROW_HEIGHTS = [216, 216, 216, 216, 216, 216, 216, 216, 190, 210, 210, 190] as const;

const byTheme = (table: readonly number[], theme: string) => table[wlThemeNumber(theme) - 1];

/** The flight tabs' content height for a theme text. */
export const popularFlightTabHeight = (theme: string): number => byTheme(FLIGHT_TAB_HEIGHTS, theme);
/** The hotel row's (and hotel tabs' content) height. */
export const popularHotelRowHeight = (theme: string): number => byTheme(HOTEL_ROW_HEIGHTS, theme);
/** The holiday row's (and holiday tabs' content) height. */
export const popularHolidayRowHeight = (theme: string): number => byTheme(HOLIDAY_ROW_HEIGHTS, theme);
/** The visa row's height. */
export const popularVisaRowHeight = (theme: string): number => byTheme(VISA_ROW_HEIGHTS, theme);

// ---- The frame and its row -------------------------------------------------------------------

type RowKind = 'flight' | 'hotel' | 'holiday' | 'visa';

/** The row's inner margins: flights and hotels 15 0 15 20, holidays and visas 15 10 15 18. */
const ROW_PADDING: Record<RowKind, string> = {
  flight: '0px 15px 20px 15px',
  hotel: '0px 15px 20px 15px',
  holiday: '10px 15px 18px 15px',
  visa: '10px 15px 18px 15px',
};

/** A horizontal row of cards 18 apart; `height` undefined fills what holds it. */
function cardRow(kind: RowKind, cards: ReactNode[], height: number | undefined): ReactElement {
  return (
    <div
      className="home-row"
      data-testid={`popular-${kind}-row`}
      style={{ height: height ?? '100%', padding: ROW_PADDING[kind] }}
    >
      {cards.map((card, index) => (
        <div className="home-row__item" key={index}>
          {card}
        </div>
      ))}
    </div>
  );
}

/** The frame around a section: 10 free above its header, white or the light page colour. */
function sectionFrame(kind: string, background: number, children: ReactNode): ReactElement {
  return (
    <section className="home-section" data-testid="home-section" data-section={kind} style={{ background: cssColor(background) }}>
      {children}
    </section>
  );
}

/** The texts of an entry: its own when present (even empty), else the frame's default. */
const orDefault = (text: string | undefined, fallback: string) => text ?? fallback;

// ---- Card wrappers -------------------------------------------------------------------------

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

/** The theme's hotel card; a tap hands the record to `onTap`. */
export function getWlHotelDealLayout(onTap: HotelCardTap, record: PopularHotels, theme: string): ReactElement {
  return commonHotelThemeLayout(({ popularHotelData }) => onTap({ popularHotelData }), record, theme);
}

/** The theme's holiday destination card; a tap hands the record to `onTap`. */
export function getWlHolidayDealLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
  return commonHolidayThemeLayout(({ popularHolidayData }) => onTap({ popularHolidayData }), record, theme);
}

/** The theme's visa card (the theme comes before the record); a tap hands the record to `onTap`. */
export function getWlVisaDealLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
  return commonVisaThemeLayout(({ visaData }) => onTap({ visaData }), theme, record);
}

// ---- Rows ----------------------------------------------------------------------------------

/** The flight row, filling the tab content; "No Flight Found!" when empty, also on a search screen. */
export function popularFlightListLayout(
  _isFromSearch: boolean,
  onTap: FlightCardTap,
  records: readonly PopularFlights[],
  theme: string,
): ReactElement {
  if (records.length === 0) return emptyRowLayout('assets/icons/ic_flight_not_found.svg', 'No Flight Found!');
  return cardRow(
    'flight',
    records.map((record) => <FlightCardTapArea onTap={onTap} record={record} theme={theme} />),
    undefined,
  );
}

/** The hotel row of the theme's height; "No Hotel Found!" when empty, nothing on a search screen. */
export function popularHotelListLayout(
  isFromSearch: boolean,
  onTap: HotelCardTap,
  records: readonly PopularHotels[],
  theme: string,
): ReactElement {
  const height = popularHotelRowHeight(theme);
  if (records.length === 0) {
    return isFromSearch ? <div data-testid="popular-hotel-row-empty" /> : emptyRow(height, 'assets/icons/ic_hotel_not_found.svg', 'No Hotel Found!');
  }
  return cardRow('hotel', records.map((record) => getWlHotelDealLayout(onTap, record, theme)), height);
}

/** The holiday row of the theme's height; "No Holiday Found!" when empty, nothing on a search screen. */
export function popularHolidayListLayout(
  isFromSearch: boolean,
  onTap: HolidayCardTap,
  records: readonly GetHolidayIntDomRes[],
  theme: string,
): ReactElement {
  const height = popularHolidayRowHeight(theme);
  if (records.length === 0) {
    return isFromSearch ? <div data-testid="popular-holiday-row-empty" /> : emptyRow(height, 'assets/icons/ic_no_holiday.svg', 'No Holiday Found!');
  }
  return cardRow('holiday', records.map((record) => getWlHolidayDealLayout(onTap, record, theme)), height);
}

function emptyRow(height: number, icon: Parameters<typeof emptyRowLayout>[0], text: string): ReactElement {
  return <div style={{ height }}>{emptyRowLayout(icon, text)}</div>;
}

/** The visa row: a tap starts the application with the home's visa defaults. */
export function popularVisaListLayout(
  visaDestinations: readonly GetVisaComboRes[],
  popularVisas: readonly VisaPopularRecordsData[],
  theme: string,
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
): ReactElement {
  return (
    <VisaRow
      visaDestinations={visaDestinations}
      popularVisas={popularVisas}
      theme={theme}
      adults={adults}
      childCount={children}
      infants={infants}
      travelDate={travelDate}
    />
  );
}

/** The visa row, which hands the screen it is drawn in to the visa tap. */
function VisaRow(props: {
  visaDestinations: readonly GetVisaComboRes[];
  popularVisas: readonly VisaPopularRecordsData[];
  theme: string;
  adults: number;
  childCount: number;
  infants: number;
  travelDate: string;
}) {
  const context = useNavEntry();
  const { visaDestinations, popularVisas, theme, adults, childCount, infants, travelDate } = props;
  const onTap: VisaCardTap = ({ visaData }) =>
    HomeNavigation.onClickVisa(visaDestinations, context, adults, childCount, infants, travelDate, visaData);
  return cardRow(
    'visa',
    popularVisas.map((record) => getWlVisaDealLayout(onTap, theme, record)),
    popularVisaRowHeight(theme),
  );
}

// ---- Frames --------------------------------------------------------------------------------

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
    if (isFromSearch) onHotelSearchClick?.({ popularHotelData });
    else HomeNavigation.onClickHotel(popularHotelData);
  };
  const background = sectionBackground(theme, isFromSearch);
  if (!isTabLayout) {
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

export interface PopularHolidayLayoutOptions {
  isDomestic?: boolean;
  isFromSearch?: boolean;
  isTabLayout?: boolean;
  onHolidaySearchClick?: HolidayCardTap;
}

/** The holiday description of an entry: its text without line breaks when not empty, else the default. */
export function holidaySectionDescription(sortDescription: string | undefined): string {
  if (sortDescription === undefined || sortDescription === '') return 'Get Most Popular Holiday Packages!';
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
    if (isFromSearch) onHolidaySearchClick?.({ popularHolidayData });
    else HomeNavigation.onClickHoliday(popularHolidayData);
  };
  const background = sectionBackground(theme, isFromSearch);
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

/**
 * The popular visas: header and one row; nothing at all without popular visas. A tap always starts
 * the application; `onVisaSearchClick` is accepted and changes nothing.
 */
export function popularVisaLayout(
  visaDestinations: readonly GetVisaComboRes[],
  popularVisas: readonly VisaPopularRecordsData[],
  section: TopServicesSections,
  theme: string,
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
  _options: { onVisaSearchClick?: VisaCardTap } = {},
): ReactElement {
  if (popularVisas.length === 0) return <></>;
  return sectionFrame(
    'visa',
    sectionBackground(theme),
    <>
      {sectionHeader({
        title: orDefault(section.titleText, 'Popular Visa Destinations'),
        description: orDefault(section.sortDescription, 'Newly improved tourist visa just for you'),
        theme,
      })}
      <div style={{ height: 10 }} />
      {popularVisaListLayout(visaDestinations, popularVisas, theme, adults, children, infants, travelDate)}
    </>,
  );
}
