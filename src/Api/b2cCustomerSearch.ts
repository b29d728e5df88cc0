import { Log } from '../Utils/Log';
import { ApiCalls } from './ApiCalls';
import { ApiList } from './ApiList';
import { GetB2cCustomerComboRes } from './DataModels/DestinationDataModel';
import { listFromJson } from './DataModels/ModelLists';

/**
 * The saved customers whose texts contain `filter` ("B2cCustomer/getB2cCustomerCombo"): none for
 * no reply, a text, or a list that does not read. With `errorTag`, a reading failure is logged
 * under it. The traveller forms number their searches so that only the latest reply counts.
 */
export async function getB2cCustomerCombo(filter = '', { errorTag }: { errorTag?: string } = {}): Promise<GetB2cCustomerComboRes[]> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getB2cCustomerComboUrl, { requestModel: { filter } });
    if (reply === undefined) return [];
    return listFromJson(GetB2cCustomerComboRes, reply);
  } catch (error) {
    if (errorTag !== undefined) Log.printCatchLog(errorTag, error);
    return [];
  }
}
