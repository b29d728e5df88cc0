import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { LatestReply } from '../../Utils/LatestReply';
import { getAgentList } from './listAgentSearch';
import { carryOverPresetRange, filterDateText, firstOfMonth, LAST_MONTH_OPTION, SET_CUSTOM_DATE_OPTION, upcomingDepartureRange } from './listDatePresets';
import { agentFilterId, ALL_OPTION, allAgent, statusValue } from './listFilterValues';
import { copySheetValues, SheetFilters } from './sheetFilters';

/*
 * The filters of the booking lists (flights, hotels, buses, visas): the values in force, which
 * every request carries, and the filter sheet's copy of them, which only "Apply" puts in force.
 */

/** How the booking lists' sheets show a date. */
export const SHEET_DATE_PATTERN = 'MMM dd, yyyy';

/** The city filters' first entry: id "0", shown as "All". */
export function allCity(): DropDownModel {
  return new DropDownModel({ id: '0', name: ALL_OPTION });
}

/** A city as the requests carry it: "" for the All entry. */
export function cityFilterId(city: DropDownModel | undefined): string {
  if (city === undefined || city.name === ALL_OPTION) return '';
  return city.id ?? '';
}

/** The values one sheet edits and "Apply" puts in force. */
export interface BookingFilterValues {
  status: string;
  rangeLabel: string;
  agent: GetAgentComboRes;
  fromCity: DropDownModel;
  toCity: DropDownModel;
  fromDate: Date;
  toDate: Date;
  upcoming: boolean;
}

/** The filters in force as a list request carries them. */
export interface BookingRequestFilters {
  searchText: string;
  /** "" for "All". */
  status: string;
  /** "" for the All agent. */
  agentId: string;
  /** "" for the All city. */
  fromCityId: string;
  toCityId: string;
  /** "yyyy-MM-dd". */
  fromDate: string;
  toDate: string;
}

/** Which city list a search fills: the From picker's, the To picker's, or both (the first load). */
export type CityListTarget = 'fromcity' | 'tocity' | '';

/**
 * Looks cities up for a text: undefined when the call gave nothing, the cities found otherwise;
 * it throws (or rejects) when the reply cannot be read.
 */
export type CitySearch = (text: string) => Promise<DropDownModel[] | undefined>;

export interface BookingListFiltersOptions {
  now?: () => Date;
  /** Looks up the cities of the From and To pickers; absent for a list without them. */
  searchCities?: CitySearch;
  /** Called after every change that a screen or sheet shows. */
  onChange?: () => void;
}

/**
 * The filters of one booking list screen. They start with every "All" entry and the range from
 * the first of the month to now ("Last Month"); the sheet edits a copy, and "Apply" puts it in
 * force with its range computed afresh from today (or from now to two months on for "Upcoming
 * Departure"). Option searches number their replies: only the latest search's reply is taken.
 */
export class BookingListFilters extends SheetFilters<BookingFilterValues> {
  fromCities: DropDownModel[] = [];
  toCities: DropDownModel[] = [];
  fromCityRefresh = true;
  toCityRefresh = true;

  private readonly options: BookingListFiltersOptions;
  private readonly agentSearches = new LatestReply();
  private readonly citySearches = { fromcity: new LatestReply(), tocity: new LatestReply() };

  constructor(options: BookingListFiltersOptions = {}) {
    super({
      now: options.now,
      sheetDatePattern: SHEET_DATE_PATTERN,
      onChange: options.onChange,
      opening: (now) => ({
        status: ALL_OPTION,
        rangeLabel: LAST_MONTH_OPTION,
        agent: allAgent(),
        fromCity: allCity(),
        toCity: allCity(),
        fromDate: firstOfMonth(now),
        toDate: now,
        upcoming: false,
      }),
    });
    this.options = options;
  }

  /** The values in force, as the list requests carry them. */
  requestFilters(): BookingRequestFilters {
    return {
      searchText: this.searchText,
      status: statusValue(this.applied.status),
      agentId: agentFilterId(this.applied.agent),
      fromCityId: cityFilterId(this.applied.fromCity),
      toCityId: cityFilterId(this.applied.toCity),
      fromDate: filterDateText(this.applied.fromDate),
      toDate: filterDateText(this.applied.toDate),
    };
  }

  chooseStatus(status: string | undefined): void {
    if (status === undefined) return;
    this.sheet.status = status;
    this.changed();
  }

  toggleUpcoming(): void {
    this.sheet.upcoming = !this.sheet.upcoming;
    this.changed();
  }

  /**
   * "Apply": the sheet's values go in force. With "Upcoming Departure" the range runs from now to
   * the same day two months later; a preset is computed afresh from today; a custom range is
   * taken as picked.
   */
  apply(): void {
    const values = copySheetValues(this.sheet);
    const now = this.now();
    if (values.upcoming) {
      const range = upcomingDepartureRange(now);
      values.fromDate = range.from;
      values.toDate = range.to;
    } else if (values.rangeLabel !== SET_CUSTOM_DATE_OPTION) {
      const range = carryOverPresetRange(values.rangeLabel, now);
      if (range !== undefined) {
        values.fromDate = range.from;
        values.toDate = range.to;
      }
    }
    this.applied = values;
    this.changed();
  }

  // ---- The pickers' options ----

  /** Looks agents up; only the latest search's reply is taken. An unreadable reply leaves no options. */
  async searchAgents(text: string | undefined): Promise<void> {
    const number = this.agentSearches.next();
    const agents = await getAgentList(text);
    if (!this.agentSearches.isLatest(number)) return;
    this.agents = agents;
    // An unreadable reply empties the options without rebuilding the picker.
    if (agents.length > 0) this.agentRefresh = !this.agentRefresh;
    this.changed();
  }

  /**
   * Looks cities up for the From picker, the To picker, or both (""): the All entry then the
   * cities found; the All entry alone when the call gave nothing; no options at all when the
   * reply cannot be read. Only the latest search of each picker is taken.
   */
  async searchCities(text: string | undefined, which: CityListTarget): Promise<void> {
    const search = this.options.searchCities;
    if (search === undefined) return;
    const targets: ('fromcity' | 'tocity')[] = which === '' ? ['fromcity', 'tocity'] : [which];
    const numbers = targets.map((t) => this.citySearches[t].next());
    let options: DropDownModel[];
    let readable = true;
    try {
      const found = await search(text ?? '');
      options = found === undefined ? [allCity()] : [allCity(), ...found];
    } catch {
      options = [];
      readable = false;
    }
    targets.forEach((target, i) => {
      if (!this.citySearches[target].isLatest(numbers[i])) return;
      if (target === 'fromcity') this.fromCities = options;
      else this.toCities = options;
      if (readable) {
        this.fromCityRefresh = !this.fromCityRefresh;
        this.toCityRefresh = !this.toCityRefresh;
      }
    });
    this.changed();
  }

  /** A picked city of the From or To picker; one that no longer is an option keeps the sheet's city. */
  pickCity(item: DropDownModel, which: 'fromcity' | 'tocity'): void {
    const list = which === 'fromcity' ? this.fromCities : this.toCities;
    const city = list.find((c) => c.id === item.id);
    if (city === undefined) return;
    if (which === 'fromcity') this.sheet.fromCity = city;
    else this.sheet.toCity = city;
    this.changed();
  }
}
