import '../../../Api/DataModels/FlightDataModel.readers';

import { Flights, FlightSearchResponse } from '../../../Api/DataModels/FlightDataModel';
import { listReplyReader, readListReply, type ListReplyOptions, type ListReplyReader, type ListReplyReading } from '../../../Api/readListReply';
import type { ReplyBody } from '../../../Api/replyBody';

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
 * Reads a flight search reply's bytes: a big one off the page, its offers read a slice at a time
 * into the same records `FlightSearchResponse.fromJson` gives (`onFirst` receives the cheapest
 * offers, in the results' first order, before the rest is read). Answers the record as a JSON
 * body, or the body as the client decodes it when it holds no list of offers (read by the caller
 * as any reply).
 */
export function readFlightSearchReply(bytes: ArrayBuffer | ArrayBufferView, contentType: unknown, options?: ListReplyOptions<Flights>): Promise<ReplyBody> {
  return readListReply(bytes, contentType, flightSearchReading, options);
}

/** A reader of the next flight search reply, whose worker starts now, as the search leaves. */
export function flightSearchReader(options?: ListReplyOptions<Flights>): ListReplyReader {
  return listReplyReader(flightSearchReading, options);
}
