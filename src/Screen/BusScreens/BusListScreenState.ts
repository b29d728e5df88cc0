import { type AvailableTrips, BoardingPointModel, type BusSearchResData } from '../../Api/DataModels/BusDataModel';
import { busFilterEntries } from '../../Api/DataModels/BusRequestBuilders';
import { AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';

/** The orders of the results' sort sheet, in its order. */
export const BUS_SORTS = ['By Departure Time', 'By Arrival Time', 'Quickest', 'Low to High', 'Seats Available'] as const;
export type BusSort = (typeof BUS_SORTS)[number];

/** The time buckets of the departure and arrival filters. */
export const BUS_TIME_BUCKETS = ['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM'] as const;

function timeChips(): AirlineTimeFilterModel[] {
  return BUS_TIME_BUCKETS.map((label) => new AirlineTimeFilterModel(label));
}

/** Lowest fare first; a trip without a fare goes last. The sort is stable. */
function byFare(a: AvailableTrips, b: AvailableTrips): number {
  return (a.salePrice ?? Number.POSITIVE_INFINITY) - (b.salePrice ?? Number.POSITIVE_INFINITY) || 0;
}

/**
 * What the bus results screen holds from its start: the header and list notifiers, the chips of
 * the open filter sheet, the applied filters and order, the filter lists and the trips shown.
 * The list starts ordered "Low to High" while the sort sheet holds "By Departure Time" until it
 * is first opened.
 */
export class BusListScreenState {
  /** True while the user scrolls towards the end of the list. */
  readonly hideHeader = new ValueNotifier(false);
  /** Flipped after each filtering or sorting to redraw the list. */
  readonly listChanged = new ValueNotifier(false);
  /** True while the search runs. */
  readonly isSearching = new ValueNotifier(false);
  readonly acChip = new ValueNotifier(false);
  readonly nonAcChip = new ValueNotifier(false);
  readonly sleeperChip = new ValueNotifier(false);
  readonly seaterChip = new ValueNotifier(false);
  readonly departureTimeChanged = new ValueNotifier(true);
  readonly arrivalTimeChanged = new ValueNotifier(true);
  readonly boardingPointChanged = new ValueNotifier(true);
  readonly droppingPointChanged = new ValueNotifier(true);
  readonly operatorChanged = new ValueNotifier(true);
  /** The order ticked in the open sort sheet. */
  readonly sortChoice = new ValueNotifier<string>('By Departure Time');
  isAcFilter = false;
  isNonAcFilter = false;
  isSleeperFilter = false;
  isSeaterFilter = false;
  /** The first search has not answered yet. */
  isLoading = true;
  /** The order applied to the list. */
  appliedSort: string = 'Low to High';
  boardingPoints: BoardingPointModel[] = [];
  droppingPoints: BoardingPointModel[] = [];
  operators: BoardingPointModel[] = [];
  selectedBoardingPoints: BoardingPointModel[] = [];
  selectedDroppingPoints: BoardingPointModel[] = [];
  selectedOperators: BoardingPointModel[] = [];
  selectedDepartureTimes: AirlineTimeFilterModel[] = [];
  selectedArrivalTimes: AirlineTimeFilterModel[] = [];
  readonly departureTimes = timeChips();
  readonly arrivalTimes = timeChips();
  busSearchResData: BusSearchResData | undefined = undefined;
  /** The trips shown, after filtering and sorting. */
  availableTrips: AvailableTrips[] = [];

  /** A search is (again) on its way. */
  startSearch(): void {
    this.isSearching.value = true;
  }

  /** The search failed. */
  searchFailed(): void {
    this.isSearching.value = false;
  }

  /** A search's result: its filter lists and its trips in the applied order. */
  takeResult(data: BusSearchResData): void {
    this.busSearchResData = data;
    this.isLoading = false;
    this.isSearching.value = false;
    const trips = data.availableTrips ?? [];
    const entries = busFilterEntries(trips);
    this.boardingPoints = entries.boarding;
    this.droppingPoints = entries.dropping;
    this.operators = entries.operators;
    this.availableTrips = this.appliedSort === 'Low to High' ? [...trips].sort(byFare) : [...trips];
    this.listChanged.value = !this.listChanged.value;
  }
}
