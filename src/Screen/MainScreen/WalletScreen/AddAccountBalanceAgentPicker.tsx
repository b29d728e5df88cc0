import { useCallback, useReducer, useRef, type RefObject } from 'react';

import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { AppController } from '../../../AppControllers/AppController';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, withOpacity } from '../../../Utils/AppColors';
import { LatestReply } from '../../../Utils/LatestReply';
import { fieldLabel } from './AddAccountBalanceForms';
import { AGENT_MESSAGE } from './addAccountBalanceRules';

/*
 * The partner picker of the wallet top-up (`AddAccountBalanceScreen` opened with "sub_user"): the
 * agents found for the typed text and the one picked, shared by both tabs.
 */

/** The agents of the picker, the picked one, and the search that fills the list. */
export interface SubUserAgents {
  list: RefObject<GetAgentComboRes[]>;
  /** Every flip redraws both agent pickers. */
  version: number;
  /** The selected agent: the record with no values for the agent's own wallet; none after a pick without a match. */
  selected: RefObject<GetAgentComboRes | undefined>;
  /** The agents whose texts match `filter`; a newer search's reply wins over an older one's. */
  search: (filter?: string) => Promise<void>;
}

export function useSubUserAgents(): SubUserAgents {
  const list = useRef<GetAgentComboRes[]>([]);
  const [version, flipAgentList] = useReducer((n: number) => n + 1, 0);
  const selected = useRef<GetAgentComboRes | undefined>(new GetAgentComboRes());
  const agentSearch = useRef(new LatestReply());

  // The same function for the screen's life: it reads and writes only refs.
  const search = useCallback(async (filter = '') => {
    const ticket = agentSearch.current.next();
    try {
      const reply = await ApiCalls.callApiData(ApiList.getAgentComboUrl, { requestModel: { filter } });
      if (!agentSearch.current.isLatest(ticket)) return;
      if (reply === undefined) {
        list.current = [];
        flipAgentList();
        return;
      }
      list.current = [];
      list.current = listFromJson(GetAgentComboRes, reply);
      flipAgentList();
    } catch (error) {
      if (!agentSearch.current.isLatest(ticket)) return;
      list.current = [];
      AppController.printCatchLog('getAgentListError:', error, ' --- ');
    }
  }, []);

  return { list, version, selected, search };
}

/** The "Sub User" search field over the agents. */
export function SubUserAgentPicker({ agents }: { agents: SubUserAgents }) {
  /** The field's text must be the picked agent's name, so money never goes to another wallet. */
  const pickedAgentCheck = (value: string) => (value === (agents.selected.current?.agencyName ?? '') ? undefined : AGENT_MESSAGE);

  return (
    <div className="add-balance__agent" data-version={agents.version}>
      {fieldLabel('Sub User')}
      {SharedWidgets.customDataDropDownApiSearch(
        AGENT_MESSAGE,
        '',
        ({ value }) => void agents.search(value),
        ({ selectValue }) => {
          agents.selected.current = agents.list.current.find((agent) => agent.id === selectValue.id);
        },
        agents.list.current.map((agent) => new DropDownModel({ id: agent.id, name: agent.agencyName })),
        {
          hintText: 'Select Agent',
          borderRadius: 5,
          borderColor: withOpacity(AppColor.textGray, 0.8),
          currentControllerValue: agents.selected.current?.agencyName ?? '',
          onCheckValidation: pickedAgentCheck,
        },
      )}
    </div>
  );
}
