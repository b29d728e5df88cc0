/*
 * Runs the shared flight-record checks with no generated reader imported, then confirms that each
 * of the five records is read through its field table, so a stray reader import fails here.
 */
import { expect, it } from 'vitest';

import { readsThroughGeneratedReaderForTests } from '../JsonModel';
import { Segments } from './AirBookingListDataModel';
import { FlightDetailSegments, Flights, GroupInquirySegments, MoreFlights } from './FlightDataModel';
import { describeFlightRecordTables } from './flightRecordTables.testutil';

// Through the field tables: this file loads no generated reader.
describeFlightRecordTables();

it('reads these records through their tables', () => {
  for (const record of [Flights, MoreFlights, GroupInquirySegments, FlightDetailSegments, Segments])
    expect(readsThroughGeneratedReaderForTests(record)).toBe(false);
});
