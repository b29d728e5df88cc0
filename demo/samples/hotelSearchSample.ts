import { GetHotelDestinationComboRes } from '../../src/Api/DataModels/DestinationDataModel';
import { RoomDto } from '../../src/Api/DataModels/HotelDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import type { SelectHotelDestinationScreenProps } from '../../src/Screen/HotelScreen/SelectHotelDestinationScreen';
import type { SelectHotelPaxRoomScreenProps } from '../../src/Screen/HotelScreen/SelectHotelPaxRoomScreen';
import hotelCities from '../fixtures/lookups/hotelCities.json';

/** The destination picker as the search form opens it: the stand-in's cities. */
export function sampleHotelDestinationArgs(): SelectHotelDestinationScreenProps {
  return { destinations: listFromJson(GetHotelDestinationComboRes, hotelCities), title: 'Destination', hintText: 'Search destination here...' };
}

/** The rooms picker with one room of two adults and one of an adult and a child aged 5. */
export function sampleHotelRoomsArgs(): SelectHotelPaxRoomScreenProps {
  return {
    rooms: [new RoomDto({ adult: 2, child: 0, childAges: [] }), new RoomDto({ adult: 1, child: 1, childAges: ['5'] })],
  };
}
