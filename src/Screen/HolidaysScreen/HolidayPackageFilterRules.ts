import { CommonFilterModel } from '../../Api/CommonModelClass/CommonModels';
import { Places, ThemeDataModel, type HolidaysData, type HolidaySearchRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { pricePerPerson, themeEntries } from '../../Api/DataModels/HolidayRequestBuilders';
import { changeNumberFormat } from '../../Utils/Formats';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { HolidayFilterResult, HolidayPackageFilterScreenProps, NightRange } from './holidayFilterArgs';

/*
 * The rules of the package list: taking a search result, the filter pass over the stored result,
 * the pending and applied choices of the six sheets, and the hand-over with the full filter
 * screen. No screen code: the list screen and its sheets draw from `HolidayPackageListState` and
 * redraw on its notifiers.
 */

export const SORT_LIST = ['Popular', 'Price - Low to High', 'Price - High to Low', 'Duration - Low to High', 'Duration - High to Low'] as const;
export const BUDGET_LIST = ['All', '< ₹25,000', '₹25,000 - ₹35,000', '₹35,000 - ₹45,000', '> ₹45,000'] as const;
export const HOTEL_CATEGORY_NAMES = ['All', '3 Star', '4 Star', '5 Star'] as const;
const ALL = 'All';
const DEFAULT_SORT = 'Price - Low to High';

/** Which per-person prices each budget label keeps: every bound is excluded. */
const BUDGET_RANGES: Record<string, (p: number) => boolean> = {
  '< ₹25,000': (p) => p > 0 && p < 25000,
  '₹25,000 - ₹35,000': (p) => p > 25000 && p < 35000,
  '₹35,000 - ₹45,000': (p) => p > 35000 && p < 45000,
  '> ₹45,000': (p) => p > 45000,
};

/** The price per person of a package (a missing price is 0; a pax count absent or not above 0 is 1). */
export function packagePricePerPerson(pkg: HolidaysData): number {
  return pricePerPerson(pkg.purchasePrice, pkg.totalPax);
}

/** The per-person price as a card shows it: "#,##0", or "#,##0.00" when it has a fraction. */
export function perPersonPriceText(pkg: HolidaysData): string {
  return changeNumberFormat(packagePricePerPerson(pkg), { isDoubleFormat: false });
}

/** The header's travellers: "2 Adults, 1 Child"; a count of 0 gives nothing. */
export function travellersLine(adult: number | undefined, child: number | undefined): string {
  const a = adult ?? 0;
  const c = child ?? 0;
  let text = '';
  if (a === 1) text += '1 Adult';
  else if (a > 1) text += `${a} Adults`;
  if (c === 1) text += ', 1 Child';
  else if (c > 1) text += `, ${c} Children`;
  return text;
}

/** The night range line of the filter screen: "Night (1N, 7N)", each end without its fraction. */
export function nightRangeText(range: NightRange): string {
  return `Night (${Math.trunc(range.start)}N, ${Math.trunc(range.end)}N)`;
}

/**
 * The night range a result starts with: 1 to `maxNight`, or 0 to 0 when no package carries nights
 * (so that night-less packages are not all dropped).
 */
export function fullNightRange(maxNight: number): NightRange {
  return maxNight === 0 ? { start: 0, end: 0 } : { start: 1, end: maxNight };
}

/** The whole price of a package (missing counts as 0), which the price sorts use. */
const priceOf = (pkg: HolidaysData) => pkg.purchasePrice ?? 0;
const nightsOf = (pkg: HolidaysData) => pkg.noOfNights ?? 0;

/**
 * How a hotel-category tap ticks: `tick` (a row of the list's sheet) always ticks the row, `toggle`
 * (a sheet row's check box, a chip of the filter screen) flips it. "All" stands alone, the star
 * classes combine, all three star classes turn back into "All", and nothing ticked is "All".
 */
export function tapHotelCategory(options: readonly CommonFilterModel[], index: number, how: 'tick' | 'toggle'): void {
  const option = options[index];
  if (option === undefined) return;
  const isStar = (o: CommonFilterModel) => o.name.toLowerCase().includes('star');
  const tickOnlyFirst = () => options.forEach((o, i) => (o.isSelect = i === 0));
  if (option.name.toLowerCase() === 'all') {
    options.forEach((o) => (o.isSelect = o === option));
    return;
  }
  if (isStar(option) && options[0] !== undefined) options[0].isSelect = false;
  option.isSelect = how === 'tick' ? true : !option.isSelect;
  if (options.filter(isStar).every((o) => o.isSelect)) tickOnlyFirst();
  if (how === 'toggle' && !options.some((o) => o.isSelect)) tickOnlyFirst();
}

/** The four hotel categories, none ticked. */
export function hotelCategoryOptions(): CommonFilterModel[] {
  return HOTEL_CATEGORY_NAMES.map((name) => new CommonFilterModel(name));
}

/** The place choice "All" (city_id "0"). */
export function allPlace(): Places {
  return new Places({ cityId: '0', cityName: ALL });
}

/**
 * The package list's choices and lists. The stored result (`storeHolidayList`, price order) is
 * never filtered itself; every pass starts from it. Each sheet edits a pending value; an APPLY of
 * any of the five choice sheets commits every pending value.
 */
export class HolidayPackageListState {
  /** The packages shown; unset until the first result. */
  holidaysList: HolidaysData[] | undefined;
  /** The whole result in price order; unset until the first result. */
  storeHolidayList: HolidaysData[] | undefined;
  maxNight = 0;
  /** The night range every pass enforces; the filter screen moves this very holder. */
  nightValue = new ValueNotifier<NightRange>({ start: 1, end: 3 });

  readonly sortList: readonly string[] = SORT_LIST;
  readonly selectedSort = new ValueNotifier<string>(DEFAULT_SORT);
  readonly tempSort = new ValueNotifier<string>(DEFAULT_SORT);
  readonly budgetList: readonly string[] = BUDGET_LIST;
  readonly selectedBudget = new ValueNotifier<string>(ALL);
  readonly tempBudget = new ValueNotifier<string>(ALL);
  readonly placeList: Places[] = [allPlace()];
  readonly selectedPlace: ValueNotifier<Places | undefined>;
  readonly tempPlace: ValueNotifier<Places | undefined>;
  readonly flightFilterList: string[] = [ALL];
  readonly selectedFlight = new ValueNotifier<string>(ALL);
  readonly tempFlight = new ValueNotifier<string>(ALL);
  readonly hotelCategoryList: CommonFilterModel[] = hotelCategoryOptions();
  readonly selectedHotelCategoryList: string[] = [ALL];
  readonly hotelCategoryRefresh = new ValueNotifier(true);
  readonly filterCount = new ValueNotifier(0);
  readonly listRefresh = new ValueNotifier(true);
  themesList: ThemeDataModel[] = [];
  /** Whether the themes chip shows: the themes had entries when the last result was laid out. */
  hasThemesChip = false;
  /** Whether the last result had packages (a result without any cannot be pulled to refresh). */
  resultHasPackages = false;

  constructor() {
    // The screen starts on the "All" place.
    this.selectedPlace = new ValueNotifier<Places | undefined>(this.placeList[0]);
    this.tempPlace = new ValueNotifier<Places | undefined>(this.placeList[0]);
  }

  /** Takes a search result: shown unfiltered in price order until the next apply. */
  takeResult(res: HolidaySearchRes): void {
    const holidays = res.holidays ?? [];
    this.resultHasPackages = holidays.length > 0;
    if (holidays.length > 0) {
      holidays.sort((a, b) => priceOf(a) - priceOf(b));
      this.holidaysList = holidays;
      this.storeHolidayList = holidays;
      this.maxNight = Math.max(...holidays.map(nightsOf));
      this.nightValue.value = fullNightRange(this.maxNight);
      if (this.flightFilterList.length === 1 && this.flightFilterList[0] === ALL) {
        const withFlights = holidays.filter((p) => (p.flights ?? 0) >= 1).length;
        this.flightFilterList.push(`With Flights (${withFlights})`, `Without Flights (${holidays.length - withFlights})`);
      }
    } else {
      this.holidaysList = [];
      this.storeHolidayList = [];
    }
    if (res.themes !== undefined && this.themesList.length === 0) this.themesList.push(...themeEntries(res.themes));
    if (res.places !== undefined && this.placeList.length === 1) this.placeList.push(...res.places);
    this.hasThemesChip = this.themesList.length > 0;
    this.listRefresh.value = !this.listRefresh.value;
  }

  /** Rebuilds the shown list from the stored result and the applied choices, and the badge count. */
  applyFilter(): void {
    let count = 0;
    let list = this.storeHolidayList ?? [];

    const budget = this.selectedBudget.value;
    if (budget !== ALL) count += 1;
    const inBudget = BUDGET_RANGES[budget];
    if (inBudget !== undefined) list = list.filter((p) => inBudget(packagePricePerPerson(p)));

    const place = this.selectedPlace.value;
    if (place?.cityName !== ALL) {
      count += 1;
      if (place !== undefined && this.placeList.some((p) => p.cityId === place.cityId)) {
        list = list.filter((p) => (p.cities ?? []).some((c) => c.cityId === place.cityId));
      }
    }

    const { start, end } = this.nightValue.value;
    list = list.filter((p) => start <= nightsOf(p) && nightsOf(p) <= end);

    const flight = this.selectedFlight.value;
    if (flight !== ALL) {
      count += 1;
      const withFlights = flight.toLowerCase().includes('with flights');
      list = list.filter((p) => (p.flights ?? 0) >= 1 === withFlights);
    }

    const categories = this.selectedHotelCategoryList;
    if (categories.length > 0 && categories[0] !== ALL) {
      count += 1;
      const stars: Record<string, number> = { '3 Star': 3, '4 Star': 4, '5 Star': 5 };
      const picked: HolidaysData[] = [];
      const seen = new Set<HolidaysData>();
      for (const category of categories) {
        const star = stars[category];
        if (star === undefined) continue;
        for (const p of list) {
          if (!seen.has(p) && (p.starCategories ?? []).includes(star)) {
            seen.add(p);
            picked.push(p);
          }
        }
      }
      list = picked;
    }

    const chosenThemes = this.themesList.filter((t) => t.isSelect).map((t) => t.themeName.toLowerCase());
    if (chosenThemes.length > 0) {
      count += 1;
      list = list.filter((p) => (p.themes ?? []).some((text) => chosenThemes.some((name) => text.toLowerCase().includes(name))));
    }

    list = sortPackages(list, this.selectedSort.value);
    this.holidaysList = list;
    this.filterCount.value = count;
    this.listRefresh.value = !this.listRefresh.value;
  }

  // ---- The sheets ----

  /** Opening the sort, budget, place or flight sheet: its pending value starts from the applied one. */
  openSortSheet(): void {
    this.tempSort.value = this.selectedSort.value;
  }

  openBudgetSheet(): void {
    this.tempBudget.value = this.selectedBudget.value;
  }

  openPlaceSheet(): void {
    this.tempPlace.value = this.selectedPlace.value;
  }

  openFlightSheet(): void {
    this.tempFlight.value = this.selectedFlight.value;
  }

  /** Opening the hotel category sheet: exactly the applied categories ticked. */
  openHotelCategorySheet(): void {
    for (const option of this.hotelCategoryList) option.isSelect = this.selectedHotelCategoryList.includes(option.name);
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
  }

  /** A sort row: it becomes the pending sort, or clears it when it already is. */
  tapSortRow(row: string): void {
    this.tempSort.value = this.tempSort.value === row ? '' : row;
  }

  /** A hotel category row (`tick`) or its check box (`toggle`). */
  tapHotelCategoryRow(index: number, how: 'tick' | 'toggle'): void {
    tapHotelCategory(this.hotelCategoryList, index, how);
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
  }

  /** The APPLY of the sort, budget, place, flight and hotel category sheets: commits every pending choice. */
  setFilters(): void {
    this.selectedSort.value = this.tempSort.value;
    this.selectedBudget.value = this.tempBudget.value;
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
    this.selectedPlace.value = this.tempPlace.value;
    this.selectedFlight.value = this.tempFlight.value;
    this.selectedHotelCategoryList.length = 0;
    this.selectedHotelCategoryList.push(...this.hotelCategoryList.filter((o) => o.isSelect).map((o) => o.name));
    this.applyFilter();
  }

  /** The themes sheet's own entries: copies, so that closing the sheet without APPLY changes nothing. */
  themeCopies(): ThemeDataModel[] {
    return this.themesList.map((t) => t.copy());
  }

  /** The themes sheet's APPLY. */
  applyThemes(copies: ThemeDataModel[]): void {
    this.themesList = copies;
    this.applyFilter();
  }

  /** What the "Filter" chip hands the full filter screen: the applied choices, the lists and the night holder itself. */
  filterScreenArgs(): HolidayPackageFilterScreenProps {
    return {
      selectedBudget: this.selectedBudget.value,
      selectedFlight: this.selectedFlight.value,
      selectedPlace: this.selectedPlace.value,
      placeList: this.placeList,
      selectedHotelCategoryList: this.selectedHotelCategoryList,
      themesList: this.themesList,
      flightFilterList: this.flightFilterList,
      maxNight: this.maxNight,
      nightValue: this.nightValue,
    };
  }

  /** The full filter screen's result. The sort is not part of it. */
  setAllFilter(result: HolidayFilterResult): void {
    this.selectedBudget.value = result.selectedBudget;
    this.tempBudget.value = result.selectedBudget;
    this.selectedPlace.value = result.selectedPlace;
    this.tempPlace.value = result.selectedPlace;
    this.selectedFlight.value = result.selectedFlight;
    this.tempFlight.value = result.selectedFlight;
    this.selectedHotelCategoryList.length = 0;
    this.selectedHotelCategoryList.push(...result.selectedHotelCategoryList);
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
    this.themesList = result.themesList;
    this.nightValue = result.nightValue;
    this.applyFilter();
  }

  // ---- Chip labels ----

  budgetChipLabel(): string {
    return this.selectedBudget.value === ALL ? 'Budget per person' : this.selectedBudget.value;
  }

  placeChipLabel(): string {
    const place = this.selectedPlace.value;
    return place?.cityName === ALL ? 'Places' : (place?.cityName ?? '');
  }

  flightChipLabel(): string {
    return this.selectedFlight.value === ALL ? 'Flight' : this.selectedFlight.value;
  }

  hotelCategoryChipLabel(): string {
    const list = this.selectedHotelCategoryList;
    return list.length === 0 || (list.length === 1 && list[0] === ALL) ? 'Hotel Category' : list[0];
  }
}

/** The packages in the order (or, for "Popular", the selection) of a sort; an unknown sort changes nothing. */
export function sortPackages(list: HolidaysData[], sort: string): HolidaysData[] {
  switch (sort) {
    case 'Popular':
      return list.filter((p) => p.isPopular === true);
    case 'Price - Low to High':
      return [...list].sort((a, b) => priceOf(a) - priceOf(b));
    case 'Price - High to Low':
      return [...list].sort((a, b) => priceOf(b) - priceOf(a));
    case 'Duration - Low to High':
      return [...list].sort((a, b) => nightsOf(a) - nightsOf(b));
    case 'Duration - High to Low':
      return [...list].sort((a, b) => nightsOf(b) - nightsOf(a));
    default:
      return list;
  }
}
