import { ApiCalls } from '../../Api/ApiCalls';
import { ApiList } from '../../Api/ApiList';
import { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { isJsonObject } from '../../Api/JsonModel';
import { AppController } from '../../AppControllers/AppController';
import { allAgent } from './listFilterValues';

/**
 * The agent search behind the picker: the All entry then the agents found, in reply order; the
 * All entry alone when the call gives nothing; no entries at all when the reply is unreadable.
 */
export async function getAgentList(text: string | undefined): Promise<GetAgentComboRes[]> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAgentComboUrl, { requestModel: { filter: text ?? '' } });
    if (reply === undefined) return [allAgent()];
    if (!Array.isArray(reply)) throw new TypeError('agent list reply is no list');
    return [
      allAgent(),
      ...reply.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('agent list element is no object');
        return GetAgentComboRes.fromJson(item);
      }),
    ];
  } catch (error) {
    AppController.printCatchLog('getAgentComboError:', error, ' ---- ');
    return [];
  }
}
