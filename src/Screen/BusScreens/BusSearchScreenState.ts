import type { BusGetRecentSearchRecordsRes } from '../../Api/DataModels/BusDataModel';
import { busSearchFromRecentTap, prefillDate } from '../../Api/DataModels/BusRequestBuilders';
import type { BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { hasPrefill, type BusCityComboLayoutDisplayState, type FetchBusCityComboLoadingCompleteState } from './bloc/bus_state';
import type { BusListScreenProps, SelectCityResult } from './busArgs';

/** The hint of the city picker's search field. */
export const CITY_SEARCH_HINT = 'Enter city name';

/** The last day the travel date may take. */
export const LAST_SELECTABLE_DATE = new Date(2100, 0, 1);

/** Which of the form's two cities a city load or a picker is for. */
export type CityField = 'from' | 'to';

/** A load's field: "from" (trimmed, any letter case) is the source, anything else the destination. */
export function cityFieldOf(cityFor: string): CityField {
  return cityFor.trim().toLowerCase() === 'from' ? 'from' : 'to';
}

/**
 * The rules of the bus search form, without any screen code: the chosen cities (`fromBusCity`,
 * `toBusCity`), the travel date, the lists each picker opens with and the recent searches, and
 * how the city loads, the pickers, the swap and a recent search change them. The cities travel
 * to the results screen in its arguments.
 */
export class BusSearchScreenState {
  fromBusCity: BusCityComboRes | undefined = undefined;
  toBusCity: BusCityComboRes | undefined = undefined;
  selectedDate: Date;
  fromCityList: BusCityComboRes[] = [];
  toCityList: BusCityComboRes[] = [];
  recentSearches: BusGetRecentSearchRecordsRes[] = [];

  constructor(now: Date = new Date()) {
    this.selectedDate = now;
  }

  /**
   * A finished city load: with the recent searches it takes them, and a prefill sets both cities
   * and the date. A prefill date that does not read leaves the date as it was (logged).
   */
  applyLoad(state: FetchBusCityComboLoadingCompleteState): void {
    if (!state.fetchRecentSearch) return;
    this.recentSearches = state.recentSearches;
    const prefill = state.prefillData;
    if (!hasPrefill(prefill)) return;
    this.fromBusCity = prefill.fromCombo;
    this.toBusCity = prefill.toCombo;
    try {
      this.selectedDate = prefillDate(prefill.departureDate);
    } catch (error) {
      AppController.printCatchLog('bus city combo catch:', error, ' -- ');
    }
  }

  /** The form shows a loaded list: it becomes the list of its field's picker. */
  applyLayout(state: BusCityComboLayoutDisplayState): void {
    if (cityFieldOf(state.cityFor) === 'from') this.fromCityList = state.busCityList;
    else this.toCityList = state.busCityList;
  }

  cityOf(field: CityField): BusCityComboRes | undefined {
    return field === 'from' ? this.fromBusCity : this.toBusCity;
  }

  cityListOf(field: CityField): BusCityComboRes[] {
    return field === 'from' ? this.fromCityList : this.toCityList;
  }

  /** A city picked for a field, with the list the picker showed last for the next opening. */
  applyPick(field: CityField, result: SelectCityResult): void {
    if (field === 'from') {
      this.fromBusCity = result.city;
      this.fromCityList = result.cityList;
    } else {
      this.toBusCity = result.city;
      this.toCityList = result.cityList;
    }
  }

  /** Exchanges the two cities; false, and nothing changes, while either is unset. */
  swap(): boolean {
    if (this.fromBusCity === undefined || this.toBusCity === undefined) return false;
    [this.fromBusCity, this.toBusCity] = [this.toBusCity, this.fromBusCity];
    return true;
  }

  /** The search of the form's cities and date. */
  search(): BusListScreenProps {
    return { journeyDate: this.selectedDate, fromBusCity: this.fromBusCity, toBusCity: this.toBusCity };
  }

  /** A tapped recent search sets both cities and searches its own date; the form's date stays. */
  recentSearch(recent: BusGetRecentSearchRecordsRes): BusListScreenProps {
    const tap = busSearchFromRecentTap(recent, this.selectedDate);
    this.fromBusCity = tap.from;
    this.toBusCity = tap.to;
    return { journeyDate: tap.date, fromBusCity: tap.from, toBusCity: tap.to };
  }
}

/** A recent search's place name; "-" when absent or empty. */
export function recentPlaceText(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/** A recent search's travel date as "dd MMM yyyy"; "-" when absent, empty or unreadable. */
export function recentDateText(dateOfOrg: string | undefined): string {
  if (dateOfOrg === undefined || dateOfOrg === '') return '-';
  try {
    return AppController.changeDateFormat(dateOfOrg, 'dd MMM yyyy', 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return '-';
  }
}

/** A recent search's price after "Starting at ": the currency ("INR" when absent) and the rate; "-" without a rate. */
export function recentRateText(recent: BusGetRecentSearchRecordsRes): string {
  if (recent.busRate === undefined) return '-';
  return `${recent.currency ?? 'INR'} ${AppController.doubleFormat(String(recent.busRate))}`;
}
