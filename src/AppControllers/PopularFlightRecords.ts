import type { PopularFlightRecordRes } from '../Api/DataModels/PopularFlightDataModel';

/**
 * The last popular-flights reply of the home, which the flight search shows under its form. The
 * home's controller writes it (and leaves it as it was when a reply gives no map); the flight
 * search only reads it.
 */
export class PopularFlightRecords {
  static current: PopularFlightRecordRes | undefined = undefined;

  /** Tests only: forgets the cached popular flights. */
  static resetForTests(): void {
    PopularFlightRecords.current = undefined;
  }
}
