import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { formatDateText } from '../../Utils/DateText';
import { carryOverPresetRange } from './listDatePresets';
import { agentDropDownItems } from './listFilterValues';

/** What every filter sheet edits: the booking-date preset with its range, and the agent. */
export interface SheetFilterValues {
  rangeLabel: string;
  fromDate: Date;
  toDate: Date;
  agent: GetAgentComboRes;
}

/** A copy of `values` whose dates can change without touching the original's. */
export function copySheetValues<V extends SheetFilterValues>(values: V): V {
  return { ...values, fromDate: new Date(values.fromDate.getTime()), toDate: new Date(values.toDate.getTime()) };
}

export interface SheetFiltersSetup<V extends SheetFilterValues> {
  now?: () => Date;
  /** The values in force when the list opens, from the moment it opens. */
  opening: (now: Date) => V;
  /** How the sheet shows its From and To dates. */
  sheetDatePattern: string;
  /** Called after every change that a screen or sheet shows, before the sheet's listeners. */
  onChange?: () => void;
}

/**
 * The filters of a list whose sheet edits a copy of the values in force: the sheet opens on them,
 * its choices change only the copy, and the list's own "Apply" puts the copy in force. Here are
 * the app bar's search text, the booking-date preset and the custom dates, the agent picker's
 * options and pick, and the listeners an open sheet redraws by; a list adds its own pickers,
 * its "Apply" and how its requests carry the values.
 */
export abstract class SheetFilters<V extends SheetFilterValues> {
  searchText = '';
  applied: V;
  sheet: V;
  agents: GetAgentComboRes[] = [];
  /** Flipped when the agent options change, so that the picker is rebuilt. */
  agentRefresh = true;

  readonly now: () => Date;
  private readonly sheetDatePattern: string;
  private readonly onChange: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  protected constructor({ now, opening, sheetDatePattern, onChange }: SheetFiltersSetup<V>) {
    this.now = now ?? (() => new Date());
    this.sheetDatePattern = sheetDatePattern;
    this.onChange = onChange;
    this.applied = opening(this.now());
    this.sheet = copySheetValues(this.applied);
  }

  /** "Apply": the sheet's values go in force, as the list computes them. */
  abstract apply(): void;

  /** The app bar's search text; none counts as "". The filters in force stay. */
  search(text: string | undefined): void {
    this.searchText = text ?? '';
  }

  /** The sheet opens on the values in force. */
  openSheet(): void {
    this.sheet = copySheetValues(this.applied);
    this.changed();
  }

  /** The sheet's date texts. */
  get sheetFromText(): string {
    return formatDateText(this.sheet.fromDate, this.sheetDatePattern);
  }

  get sheetToText(): string {
    return formatDateText(this.sheet.toDate, this.sheetDatePattern);
  }

  /** A preset of "Booking Date": the sheet's range from now; any other text keeps the From date and takes now as the To date. */
  chooseRange(label: string | undefined): void {
    this.sheet.rangeLabel = label ?? '';
    const range = carryOverPresetRange(label, this.now());
    if (range !== undefined) {
      this.sheet.fromDate = range.from;
      this.sheet.toDate = range.to;
    } else {
      this.sheet.toDate = this.now();
    }
    this.changed();
  }

  pickFromDate(date: Date): void {
    this.sheet.fromDate = date;
    this.changed();
  }

  pickToDate(date: Date): void {
    this.sheet.toDate = date;
    this.changed();
  }

  get agentItems(): DropDownModel[] {
    return agentDropDownItems(this.agents);
  }

  /** The text the agent field starts with: the sheet agent's name. */
  get agentField(): string {
    return this.sheet.agent.agencyName ?? '';
  }

  /** A picked agent; one that no longer is an option keeps the sheet's agent. */
  pickAgent(item: DropDownModel): void {
    const agent = this.agents.find((a) => a.id === item.id);
    if (agent !== undefined) this.sheet.agent = agent;
    this.changed();
  }

  /** Calls `listener` after every change (the open sheet redraws so); answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    this.onChange?.();
    this.listeners.forEach((listener) => listener());
  }
}
