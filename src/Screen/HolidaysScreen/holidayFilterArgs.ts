import type { Places, ThemeDataModel } from '../../Api/DataModels/HolidayPackageDataModel';
import type { PriceRangeValue } from '../../CustomWidget/PriceRangeSlider';
import type { ValueNotifier } from '../../Utils/ValueNotifier';

/*
 * What the package list and its full filter screen hand each other.
 */

/** A night range: its two ends, real numbers. */
export type NightRange = PriceRangeValue;

/** The full filter screen's arguments, all filled by the package list. */
export interface HolidayPackageFilterScreenProps {
  /** The applied budget label. */
  selectedBudget: string;
  /** The applied flight option. */
  selectedFlight: string;
  /** The applied place: one of the objects of `placeList`, or none. */
  selectedPlace: Places | undefined;
  /** "All" (city_id "0") first, then the places of the search reply; the list's own list. */
  placeList: readonly Places[];
  /** The applied hotel category names. */
  selectedHotelCategoryList: readonly string[];
  /** The list's themes with their ticks; the screen works on copies. */
  themesList: readonly ThemeDataModel[];
  /** "All", then the two counted flight labels; the list's own list. */
  flightFilterList: readonly string[];
  /** The most nights of the listed packages: the upper end of the range. */
  maxNight: number;
  /** The list's own night-range holder, moved by the screen itself. */
  nightValue: ValueNotifier<NightRange>;
}

/** What "Apply" hands back (keys in the order the screen writes them). */
export interface HolidayFilterResult {
  selectedBudget: string;
  selectedFlight: string;
  selectedHotelCategoryList: string[];
  selectedPlace: Places | undefined;
  themesList: ThemeDataModel[];
  nightValue: ValueNotifier<NightRange>;
}
