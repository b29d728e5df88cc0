import { testKeyTables } from '../../test/keyTableFuzz';
import { PopularFlightRecordRes, PopularFlights } from './PopularFlightDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  PopularFlightRecordRes: [PopularFlightRecordRes, { finalDom: 'PopularFlights[]', finalInt: 'PopularFlights[]' }],
  PopularFlights: [
    PopularFlights,
    {
      origin: 'text',
      destination: 'text',
      origin_id: 'text',
      destination_id: 'text',
      flightRate: 'num',
      currency: 'text',
      airlineLogo: 'text',
      airline: 'text',
      is_domestic: 'bool',
      count: 'int',
      display_name: 'text',
      search_date_time: 'text',
      departure_date_time: 'text',
    },
  ],
});
