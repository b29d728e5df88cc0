import { testKeyTables } from '../../test/keyTableFuzz';
import { PopularHotelRes, PopularHotels } from './PopularHotelDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  PopularHotelRes: [PopularHotelRes, { finalDom: 'PopularHotels[]', finalInt: 'PopularHotels[]' }],
  PopularHotels: [
    PopularHotels,
    {
      destination: 'text',
      hotelRate: 'num',
      currency: 'text',
      image: 'text',
      destination_id: 'text',
      is_domestic: 'bool',
      count: 'num',
      supplier_id: 'any',
      search_date: 'text',
      checkin: 'text',
      checkout: 'text',
    },
  ],
});
