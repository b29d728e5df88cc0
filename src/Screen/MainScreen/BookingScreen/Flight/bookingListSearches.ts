import { ApiCalls } from '../../../../Api/ApiCalls';
import { ApiList } from '../../../../Api/ApiList';
import { DropDownModel } from '../../../../Api/CommonModelClass/CommonModels';
import { GetAirportMstComboResponse } from '../../../../Api/DataModels/DestinationDataModel';
import { isJsonObject } from '../../../../Api/JsonModel';
import { AppController } from '../../../../AppControllers/AppController';

/**
 * The airports of the flight bookings' city pickers for a text: undefined when the call gave
 * nothing; the airports found (id and display name) otherwise. Throws for an error text or a reply
 * that cannot be read, after logging it.
 */
export async function searchBookingAirports(text: string): Promise<DropDownModel[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAirportMstComboUrl, { requestModel: { filter: text } });
    if (reply === undefined) return undefined;
    if (!Array.isArray(reply)) throw new TypeError('airport list reply is no list');
    return reply.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('airport list element is no object');
      const airport = GetAirportMstComboResponse.fromJson(item);
      return new DropDownModel({ id: airport.id, name: airport.displayName });
    });
  } catch (error) {
    AppController.printCatchLog('getAirportMstComboError:', error, ' ---- ');
    throw error;
  }
}
