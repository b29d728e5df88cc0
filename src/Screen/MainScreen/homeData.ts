import { WLThemeSectionData } from '../../Api/CommonModelClass/CommonModels';
import type { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import type { InitialDataFetchingCompleteState } from './bloc/main_screen_state';

/** What the main screen keeps of the home data between its rebuilds. */
export class HomeDataHolders {
  domesticPopularFlights: PopularFlights[] = [];
  internationalPopularFlights: PopularFlights[] = [];
  domesticPopularHotels: PopularHotels[] = [];
  internationalPopularHotels: PopularHotels[] = [];
  domesticHolidayDestinations: GetHolidayIntDomRes[] = [];
  internationalHolidayDestinations: GetHolidayIntDomRes[] = [];
  popularVisas: VisaPopularRecordsData[] = [];
  visaDestinations: GetVisaComboRes[] = [];
  adults = 1;
  children = 0;
  infants = 0;
  travelDate = '';

  /**
   * Takes over a finished home load. A list that came back empty leaves its holder as it was;
   * the holiday destinations are split again from scratch by their domestic flag (a destination
   * without the flag is shown nowhere), so a second load never shows a card twice.
   */
  apply(state: InitialDataFetchingCompleteState): void {
    if (state.domesticPopularFlights.length > 0) this.domesticPopularFlights = state.domesticPopularFlights;
    if (state.internationalPopularFlights.length > 0) this.internationalPopularFlights = state.internationalPopularFlights;
    if (state.domesticPopularHotels.length > 0) this.domesticPopularHotels = state.domesticPopularHotels;
    if (state.internationalPopularHotels.length > 0) this.internationalPopularHotels = state.internationalPopularHotels;
    if (state.popularVisas.length > 0) this.popularVisas = state.popularVisas;
    if (state.visaDestinations.length > 0) this.visaDestinations = state.visaDestinations;

    this.domesticHolidayDestinations = [];
    this.internationalHolidayDestinations = [];
    for (const destination of state.holidayDestinations) {
      if (destination.isDomestic === true) this.domesticHolidayDestinations.push(destination);
      else if (destination.isDomestic === false) this.internationalHolidayDestinations.push(destination);
    }

    this.adults = state.adults;
    this.children = state.children;
    this.infants = state.infants;
    this.travelDate = state.travelDate;
  }

  /** A new bundle for the theme screen, holding these lists (not copies). */
  sectionData(): WLThemeSectionData {
    return new WLThemeSectionData({
      domesticPopularFlights: this.domesticPopularFlights,
      internationalPopularFlights: this.internationalPopularFlights,
      domesticPopularHotels: this.domesticPopularHotels,
      internationalPopularHotels: this.internationalPopularHotels,
      domesticHolidayDestinations: this.domesticHolidayDestinations,
      internationalHolidayDestinations: this.internationalHolidayDestinations,
      popularVisas: this.popularVisas,
      visaDestinations: this.visaDestinations,
      visaAdults: this.adults,
      visaChildren: this.children,
      visaInfants: this.infants,
      visaTravelDate: this.travelDate,
    });
  }
}

/** The number of the home theme a WL theme name picks: trimmed and lower-cased, 1 to 12, else 1. */
export function homeThemeNumber(themeName: string | undefined): number {
  const name = (themeName ?? 'theme 1').toLowerCase().trim();
  const match = /^theme (\d{1,2})$/.exec(name);
  if (match === null) return 1;
  const number = Number(match[1]);
  return number >= 1 && number <= 12 && String(number) === match[1] ? number : 1;
}
