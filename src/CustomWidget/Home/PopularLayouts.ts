/*
 * Gives callers one class of static methods through which the popular rows and cards are built,
 * while the building itself happens in the functions imported from `PopularSectionFrames`. Each
 * method hands its arguments on in the order it received them and returns the resulting element
 * untouched. Data runs from whole sections, through lists of records, down to a single record's
 * card, and the theme text travels along at each level. The class holds no state, so calls do not
 * depend on one another or on their order.
 */
import type { ReactElement } from 'react';

import type { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import {
  getWlFlightDealLayout,
  getWlHolidayDealLayout,
  getWlHotelDealLayout,
  getWlVisaDealLayout,
  popularFlightLayout,
  popularFlightListLayout,
  popularHolidayLayout,
  popularHolidayListLayout,
  popularHotelLayout,
  popularHotelListLayout,
  popularVisaLayout,
  popularVisaListLayout,
  type FlightCardTap,
  type HolidayCardTap,
  type HotelCardTap,
  type PopularFlightLayoutOptions,
  type PopularHolidayLayoutOptions,
  type PopularHotelLayoutOptions,
  type VisaCardTap,
} from './PopularSectionFrames';

/**
 * The builders of the popular flights, hotels, holiday destinations and visas: the home's sections
 * and a search screen's popular row draw through these.
 */
export class PopularLayouts {
  /** The popular flights of the home (or a search screen): header and "Domestic" / "International" tabs. */
  static popularFlightLayout(
    domesticFlights: readonly PopularFlights[],
    internationalFlights: readonly PopularFlights[],
    section: TopServicesSections,
    theme: string,
    options: PopularFlightLayoutOptions = {},
  ): ReactElement {
    // The bare name resolves to the imported function, since a static method is reachable only
    // through the class or `this`; the call therefore does not recurse.
    return popularFlightLayout(domesticFlights, internationalFlights, section, theme, options);
  }

  /** The popular hotels: two tabs, or a single domestic or international row. */
  static popularHotelLayout(
    domesticHotels: readonly PopularHotels[],
    internationalHotels: readonly PopularHotels[],
    section: TopServicesSections,
    theme: string,
    options: PopularHotelLayoutOptions = {},
  ): ReactElement {
    // `options` is an object here even when the caller omits it or passes undefined, because the
    // parameter defaults to `{}`.
    return popularHotelLayout(domesticHotels, internationalHotels, section, theme, options);
  }

  /** The holiday destinations: two tabs, or a single domestic or international row. */
  static popularHolidayLayout(
    domesticDestinations: readonly GetHolidayIntDomRes[],
    internationalDestinations: readonly GetHolidayIntDomRes[],
    section: TopServicesSections,
    theme: string,
    options: PopularHolidayLayoutOptions = {},
  ): ReactElement {
    // Both lists have the same type, so swapping domestic and international would still compile;
    // keep the order.
    return popularHolidayLayout(domesticDestinations, internationalDestinations, section, theme, options);
  }

  /** The popular visas with the home's visa search defaults; nothing without popular visas. */
  static popularVisaLayout(
    visaDestinations: readonly GetVisaComboRes[],
    popularVisas: readonly VisaPopularRecordsData[],
    section: TopServicesSections,
    theme: string,
    adults: number,
    children: number,
    infants: number,
    travelDate: string,
    options: { onVisaSearchClick?: VisaCardTap } = {},
  ): ReactElement {
    // The three counts are adjacent plain numbers, so their position alone tells them apart: 2, 1,
    // 0 means two adults, one child and no infants. `travelDate` is passed on as text, without
    // parsing.
    return popularVisaLayout(visaDestinations, popularVisas, section, theme, adults, children, infants, travelDate, options);
  }

  /**
   * Takes one flat list instead of a domestic and international pair, and needs the tap callback
   * because there is no options object to carry it.
   */
  static popularFlightListLayout(isFromSearch: boolean, onTap: FlightCardTap, records: readonly PopularFlights[], theme: string): ReactElement {
    return popularFlightListLayout(isFromSearch, onTap, records, theme);
  }

  static popularHotelListLayout(isFromSearch: boolean, onTap: HotelCardTap, records: readonly PopularHotels[], theme: string): ReactElement {
    return popularHotelListLayout(isFromSearch, onTap, records, theme);
  }

  static popularHolidayListLayout(isFromSearch: boolean, onTap: HolidayCardTap, records: readonly GetHolidayIntDomRes[], theme: string): ReactElement {
    return popularHolidayListLayout(isFromSearch, onTap, records, theme);
  }

  /**
   * Unlike the other list methods, this one has no `isFromSearch` and no tap callback, but it
   * needs the travellers and date.
   */
  static popularVisaListLayout(
    visaDestinations: readonly GetVisaComboRes[],
    popularVisas: readonly VisaPopularRecordsData[],
    theme: string,
    adults: number,
    children: number,
    infants: number,
    travelDate: string,
  ): ReactElement {
    return popularVisaListLayout(visaDestinations, popularVisas, theme, adults, children, infants, travelDate);
  }

  static getWlFlightDealLayout(onTap: FlightCardTap, record: PopularFlights, theme: string): ReactElement {
    return getWlFlightDealLayout(onTap, record, theme);
  }

  static getWlHotelDealLayout(onTap: HotelCardTap, record: PopularHotels, theme: string): ReactElement {
    return getWlHotelDealLayout(onTap, record, theme);
  }

  static getWlHolidayDealLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
    return getWlHolidayDealLayout(onTap, record, theme);
  }

  /**
   * The theme comes before the record here, the reverse of the three deal methods above; a swapped
   * call fails type checking, as one is a string and the other an object.
   */
  static getWlVisaDealLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
    return getWlVisaDealLayout(onTap, theme, record);
  }
}
