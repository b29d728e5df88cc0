import type { ReactNode } from 'react';

import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { AppColor } from '../../Utils/AppColors';
import { CustomDataDropDownApiSearch } from '../CustomDataDropDownApiSearch';

/** What the agent picker reads and calls of a list's filter state. */
export interface AgentPickerFilters {
  /** Flipped after each agent search, so that the picker is rebuilt. */
  readonly agentRefresh: boolean;
  /** The agent text the field shows. */
  readonly agentField: string;
  readonly agentItems: DropDownModel[];
  searchAgents(text: string | undefined): Promise<void>;
  pickAgent(item: DropDownModel): void;
}

export interface AgentPickerOptions {
  /** The class of the picker's box, which places it in the screen's filters. */
  className: string;
  hintText?: string;
}

/**
 * The agent type-ahead of a list's filters: it searches the agents 500 ms after the last
 * keystroke and a pick filters the list by the agent. The wait is the type-ahead's own
 * (`useApiSearchDebounce` in CustomDataDropDownApiSearch.tsx).
 */
export function listAgentPicker(filters: AgentPickerFilters, { className, hintText }: AgentPickerOptions): ReactNode {
  return (
    <div className={className} data-version={String(filters.agentRefresh)} data-testid="agent-picker">
      {/* A new agent text (the start's "All", a pick) is shown by a new field; typing keeps the field. */}
      <AgentField key={filters.agentField} filters={filters} hintText={hintText} />
    </div>
  );
}

function AgentField({ filters, hintText }: { filters: AgentPickerFilters; hintText?: string }) {
  return (
    <CustomDataDropDownApiSearch
      validationMessage=""
      label={undefined}
      onSearch={({ value }) => void filters.searchAgents(value)}
      onSelect={({ selectValue }) => filters.pickAgent(selectValue)}
      options={filters.agentItems}
      hintText={hintText}
      accessibleName="Agent"
      currentControllerValue={filters.agentField}
      borderColor={AppColor.bdrGrayColor}
      borderRadius={10}
    />
  );
}
