import { ThemeDataModel, type Places } from '../../Api/DataModels/HolidayPackageDataModel';
import { AppController } from '../../AppControllers/AppController';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { HolidayFilterResult, HolidayPackageFilterScreenProps, NightRange } from './holidayFilterArgs';
import { BUDGET_LIST, fullNightRange, hotelCategoryOptions, tapHotelCategory } from './HolidayPackageFilterRules';

/**
 * The full filter screen's choices. Budget, flight, place, hotel categories and themes are the
 * screen's own until "Apply" (the themes are copies); the night range is the list's own holder,
 * so a moved range stays moved even when the screen is left without a result.
 */
export class HolidayPackageFilterScreenState {
  readonly budgetList: readonly string[] = BUDGET_LIST;
  readonly selectedBudget = new ValueNotifier<string>('All');
  readonly selectedFlight = new ValueNotifier<string>('All');
  readonly selectedPlace = new ValueNotifier<Places | undefined>(undefined);
  readonly hotelCategoryList = hotelCategoryOptions();
  readonly themesList: ThemeDataModel[];
  readonly nightValue: ValueNotifier<NightRange>;
  readonly hotelCategoryRefresh = new ValueNotifier(true);
  readonly themeRefresh = new ValueNotifier(true);

  constructor(readonly props: HolidayPackageFilterScreenProps) {
    this.selectedBudget.value = props.selectedBudget;
    this.selectedPlace.value = props.selectedPlace;
    this.selectedFlight.value = props.selectedFlight;
    this.nightValue = props.nightValue;
    this.themesList = props.themesList.map((t) => new ThemeDataModel(t.themeName, t.isSelect));
    AppController.printLog(JSON.stringify(props.selectedHotelCategoryList));
    for (const name of props.selectedHotelCategoryList) {
      for (const option of this.hotelCategoryList) if (option.name === name) option.isSelect = true;
    }
  }

  get placeList(): readonly Places[] {
    return this.props.placeList;
  }

  get flightFilterList(): readonly string[] {
    return this.props.flightFilterList;
  }

  /** The range control spans at least one step: with at most one night there is nothing to drag. */
  get isNightRangeEnabled(): boolean {
    return this.props.maxNight > 1;
  }

  /** The range control moved: written into the list's holder at once (never from a disabled control). */
  moveNights(range: NightRange): void {
    if (!this.isNightRangeEnabled) return;
    this.nightValue.value = range;
  }

  tapHotelCategory(index: number): void {
    tapHotelCategory(this.hotelCategoryList, index, 'toggle');
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
  }

  /** Places are a single choice; tapping the chosen one keeps it. */
  pickPlace(place: Places): void {
    this.selectedPlace.value = place;
  }

  toggleTheme(theme: ThemeDataModel): void {
    theme.isSelect = !theme.isSelect;
    this.themeRefresh.value = !this.themeRefresh.value;
  }

  /** "CLEAR ALL": every choice back to its start, the list's night range included; the screen stays. */
  clear(): void {
    this.selectedBudget.value = this.budgetList[0];
    this.selectedFlight.value = this.flightFilterList[0] ?? 'All';
    for (const option of this.hotelCategoryList) option.isSelect = option.name.toLowerCase() === 'all';
    this.hotelCategoryRefresh.value = !this.hotelCategoryRefresh.value;
    this.selectedPlace.value = this.placeList[0];
    this.nightValue.value = fullNightRange(this.props.maxNight);
    for (const theme of this.themesList) theme.isSelect = false;
    this.themeRefresh.value = !this.themeRefresh.value;
  }

  /** What "Apply" hands back. */
  result(): HolidayFilterResult {
    const selectedHotelCategoryList = this.hotelCategoryList.filter((o) => o.isSelect).map((o) => o.name);
    AppController.printLog('Select Hotel', { msg: () => JSON.stringify(selectedHotelCategoryList) });
    return {
      selectedBudget: this.selectedBudget.value,
      selectedFlight: this.selectedFlight.value,
      selectedHotelCategoryList,
      selectedPlace: this.selectedPlace.value,
      themesList: this.themesList,
      nightValue: this.nightValue,
    };
  }
}
