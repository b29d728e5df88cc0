import type { ReactElement, ReactNode } from 'react';

import type { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import type { VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import { cssColor } from '../../Utils/AppColors';
import { RevealingRow } from '../RevealingRow';
import { emptyRowLayout } from './SectionHeader';
import { wlThemeNumber } from './wlTheme';

import './HomeSections.css';

/*
 * The frames of the home's popular flights, hotels, holiday destinations and visas: a header, then
 * two tabs "Domestic" and "International" or a single row of the theme's cards. A frame keeps no
 * state: it is drawn again from its arguments. It fixes the row's height for the theme, shows a
 * placeholder for an empty list and decides what a tap on a card does.
 *
 * What the four frames share: the tap types, the heights by theme, the row and the frame. Each
 * frame has a module of its own, so the home loads only the frames its sections draw.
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

/**
 * A horizontal row of cards 18 apart; `height` undefined fills what holds it. It draws the cards
 * that fit and the rest as it is scrolled (`RevealingRow`), however long the list.
 */
export function cardRow(kind: RowKind, cards: ReactNode[], height: number | undefined): ReactElement {
  return (
    <RevealingRow
      className="home-row"
      testId={`popular-${kind}-row`}
      style={{ height: height ?? '100%', padding: ROW_PADDING[kind] }}
      items={cards.map((card, index) => (
        <div className="home-row__item" key={index}>
          {card}
        </div>
      ))}
    />
  );
}

/** The frame around a section: 10 free above its header, white or the light page colour. */
export function sectionFrame(kind: string, background: number, children: ReactNode): ReactElement {
  return (
    <section className="home-section" data-testid="home-section" data-section={kind} style={{ background: cssColor(background) }}>
      {children}
    </section>
  );
}

/** The texts of an entry: its own when present (even empty), else the frame's default. */
export const orDefault = (text: string | undefined, fallback: string) => text ?? fallback;

export function emptyRow(height: number, icon: Parameters<typeof emptyRowLayout>[0], text: string): ReactElement {
  return <div style={{ height }}>{emptyRowLayout(icon, text)}</div>;
}
