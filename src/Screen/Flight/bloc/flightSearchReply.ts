import '../../../Api/DataModels/FlightDataModel.readers';

import { Flights, FlightSearchResponse } from '../../../Api/DataModels/FlightDataModel';
import { listReplyReader, type ListReplyOptions, type ListReplyReader, type ListReplyReading } from '../../../Api/readListReply';

/** A flight search reply read in slices: its offers under "flights". */
export const flightSearchReading: ListReplyReading<FlightSearchResponse, Flights> = {
  listKey: 'flights',
  head: FlightSearchResponse,
  item: Flights,
  setList: (reply, flights) => {
    reply.flights = flights;
  },
  // The results open sorted by "salePrice" (cheapest first): the cheapest offers are drawn first.
  firstBy: 'salePrice',
};

/**
 * A reader of the next flight search reply, whose worker starts now, as the search leaves. A big
 * reply's offers are read off the page a slice at a time into the same records
 * `FlightSearchResponse.fromJson` gives (`onFirst` receives the cheapest offers, in the results'
 * first order, before the rest is read).
 */
export function flightSearchReader(options?: ListReplyOptions<Flights>): ListReplyReader {
  return listReplyReader(flightSearchReading, options);
}
