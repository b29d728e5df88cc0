import { expect, it } from 'vitest';

import { readsThroughGeneratedReaderForTests } from '../JsonModel';

import './AirBookingListDataModel.readers';

import { Segments } from './AirBookingListDataModel';

import './FlightDataModel.readers';

import { FlightDetailSegments, Flights, GroupInquirySegments, MoreFlights } from './FlightDataModel';
import { describeFlightRecordTables } from './flightRecordTables.testutil';

// Through the generated readers, loaded before anything is read, as the flight area loads its own.
describeFlightRecordTables();

it('reads these records through their generated readers', () => {
  for (const record of [Flights, MoreFlights, GroupInquirySegments, FlightDetailSegments, Segments])
    expect(readsThroughGeneratedReaderForTests(record)).toBe(true);
});
