import { GetDestinationComboRes } from '../../src/Api/DataModels/DestinationDataModel';
import { HolidaySearchRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import type { HolidayPackageFilterScreenProps } from '../../src/Screen/HolidaysScreen/holidayFilterArgs';
import { HolidayPackageListState } from '../../src/Screen/HolidaysScreen/HolidayPackageFilterRules';
import type { SelectHolidayDestinationScreenProps } from '../../src/Screen/HolidaysScreen/SelectHolidayDestinationScreen';
import holidayPackages from '../fixtures/holiday/holidayPackages.json';
import destinations from '../fixtures/lookups/destinations.json';

/*
 * Arguments for opening the holiday filter screen and the destination picker on their own in the
 * demo build: the demo's package search taken as the package list takes it, and the demo's
 * destinations with the search screen's title and hint.
 */

export function sampleHolidayFilterArgs(): HolidayPackageFilterScreenProps {
  const list = new HolidayPackageListState();
  list.takeResult(HolidaySearchRes.fromJson(JSON.parse(JSON.stringify(holidayPackages))));
  return list.filterScreenArgs();
}

export function sampleDestinationPickerArgs(): SelectHolidayDestinationScreenProps {
  return { destinationList: listFromJson(GetDestinationComboRes, destinations), title: 'Destination', hintText: 'Search destination here...' };
}
