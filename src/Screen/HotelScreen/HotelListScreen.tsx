import type { HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

export interface HotelListScreenProps {
  hotelSearchReq: HotelSearchReq;
}

/** The hotel results for a search. For now a bare page showing the request it was opened with. */
export function HotelListScreen({ hotelSearchReq }: HotelListScreenProps) {
  return (
    <RequestPlaceholderPage
      routeName={'/HotelListScreen'}
      title={hotelSearchReq.destination ?? 'Hotels'}
      request={hotelSearchReq}
    />
  );
}

provideScreen('/HotelListScreen', HotelListScreen);
