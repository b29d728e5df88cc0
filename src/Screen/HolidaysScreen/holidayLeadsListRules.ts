import { ApiCalls } from '../../Api/ApiCalls';
import { ApiList } from '../../Api/ApiList';
import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes, GetDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import type { HolidayLeadsResData } from '../../Api/DataModels/HolidayPackageDataModel';
import { holidayLeadsReq, type HolidayLeadsFilter } from '../../Api/DataModels/HolidayRequestBuilders';
import { isJsonObject } from '../../Api/JsonModel';
import { AppController } from '../../AppControllers/AppController';
import { getAgentList } from '../../CustomWidget/ListKit/listAgentSearch';
import { filterDateText } from '../../CustomWidget/ListKit/listDatePresets';
import type { ExportColumn } from '../../CustomWidget/ListKit/listExports';
import { ALL_OPTION, allAgent } from '../../CustomWidget/ListKit/listFilterValues';
import { copySheetValues, SheetFilters } from '../../CustomWidget/ListKit/sheetFilters';
import { formatDateText } from '../../Utils/DateText';
import { LatestReply } from '../../Utils/LatestReply';
import { errorWithStack } from '../../Utils/Log';

/*
 * The enquiry list's rules: the filters in force and the sheet's copy of them, the page request,
 * the card texts and the export's columns.
 */

export const LEADS_OPENING_PRESET = 'Last 3 Month';
export const LEADS_SHEET_DATE_PATTERN = 'MMM dd, yyyy';
/** The exports' file names start so; the date and the 0–999 field follow. */
export const LEADS_EXPORT_PREFIX = 'holiday_';

/** The values the sheet edits and "Apply" puts in force. */
export interface HolidayLeadsFilterValues {
  rangeLabel: string;
  fromDate: Date;
  toDate: Date;
  agent: GetAgentComboRes;
  destination: GetDestinationComboRes;
}

/** The agent and destination a list opens with: nothing chosen, shown as "All", sent as "". */
function noAgent(): GetAgentComboRes {
  return new GetAgentComboRes({ id: '', agencyName: ALL_OPTION });
}

function allDestination(): GetDestinationComboRes {
  return new GetDestinationComboRes({ id: '', destinationName: ALL_OPTION });
}

/**
 * The destinations found for a text: the All entry first; the All entry alone when the call gave
 * nothing. Throws when the reply cannot be read.
 */
export async function searchDestinations(text: string): Promise<GetDestinationComboRes[]> {
  const reply = await ApiCalls.callApiData(ApiList.getDestinationComboUrl, { requestModel: { filter: text } });
  if (reply === undefined) return [allDestination()];
  if (!Array.isArray(reply)) throw new TypeError('destination list reply is no list');
  return [
    allDestination(),
    ...reply.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('destination list element is no object');
      return GetDestinationComboRes.fromJson(item);
    }),
  ];
}

export interface HolidayLeadsFiltersOptions {
  now?: () => Date;
  searchAgents?: (text: string | undefined) => Promise<GetAgentComboRes[]>;
  searchDestinations?: (text: string) => Promise<GetDestinationComboRes[]>;
}

/**
 * The filters of the enquiry list. The list opens on "Last 3 Month" from the first of the month
 * three months back to now, with no agent and no destination chosen. The sheet edits a copy; a
 * preset sets the copy's range at once (month steps carry over); "Apply" puts the copy in force.
 * Only the latest search of each picker is taken.
 */
export class HolidayLeadsFilters extends SheetFilters<HolidayLeadsFilterValues> {
  destinations: GetDestinationComboRes[] = [allDestination()];
  destinationRefresh = true;

  private readonly options: HolidayLeadsFiltersOptions;
  private readonly agentSearches = new LatestReply();
  private readonly destinationSearches = new LatestReply();

  constructor(options: HolidayLeadsFiltersOptions = {}) {
    super({
      now: options.now,
      sheetDatePattern: LEADS_SHEET_DATE_PATTERN,
      opening: (now) => ({
        rangeLabel: LEADS_OPENING_PRESET,
        fromDate: new Date(now.getFullYear(), now.getMonth() - 3, 1),
        toDate: now,
        agent: noAgent(),
        destination: allDestination(),
      }),
    });
    this.options = options;
  }

  /** The filters in force as a page request carries them. */
  requestFilter(): HolidayLeadsFilter {
    return {
      filter: this.searchText,
      fromDate: filterDateText(this.applied.fromDate),
      toDate: filterDateText(this.applied.toDate),
      agentId: this.applied.agent.id ?? '',
      from: this.applied.destination.id ?? '',
    };
  }

  /** The page after `skip` rows, with the filters in force. */
  request(skip: number) {
    return holidayLeadsReq(skip, this.requestFilter());
  }

  apply(): void {
    this.applied = copySheetValues(this.sheet);
    this.changed();
  }

  // ---- The agent picker (ListKit's `AgentPickerFilters`) ----

  /** The All entry (id "0") then the agents found; the All entry alone after a failure. */
  async searchAgents(text: string | undefined): Promise<void> {
    const number = this.agentSearches.next();
    const found = await (this.options.searchAgents ?? getAgentList)(text);
    if (!this.agentSearches.isLatest(number)) return;
    this.agents = found.length === 0 ? [allAgent()] : found;
    if (found.length > 0) this.agentRefresh = !this.agentRefresh;
    this.changed();
  }

  // ---- The destination picker ----

  get destinationItems(): DropDownModel[] {
    return this.destinations.map((d) => new DropDownModel({ id: d.id, name: d.destinationName }));
  }

  get destinationField(): string {
    return this.sheet.destination.destinationName ?? ALL_OPTION;
  }

  /** The All entry (id "") then the destinations found; a reply that cannot be read keeps the options. */
  async searchDestinations(text: string | undefined): Promise<void> {
    const number = this.destinationSearches.next();
    try {
      const found = await (this.options.searchDestinations ?? searchDestinations)(text ?? '');
      if (!this.destinationSearches.isLatest(number)) return;
      this.destinations = found;
      this.destinationRefresh = !this.destinationRefresh;
      this.changed();
    } catch (error) {
      AppController.printLog(`GetDestComboException: ${errorWithStack(error, ' --- ')}`);
    }
  }

  pickDestination(item: DropDownModel): void {
    const destination = this.destinations.find((d) => d.id === item.id);
    if (destination !== undefined) this.sheet.destination = destination;
    this.changed();
  }
}

// ---- The cards ----

/** A row's ISO date-time as "dd MMM yyyy"; "-" when absent, empty or unreadable. */
export function leadDateText(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return '-';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return '-';
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getMonth() !== Number(m[2]) - 1) return '-';
  return formatDateText(date, 'dd MMM yyyy');
}

/** "2 Adult / 0 Child"; a missing number is 0. */
export function leadPaxText(row: Pick<HolidayLeadsResData, 'noOfAdult' | 'noOfChild'>): string {
  return `${row.noOfAdult ?? 0} Adult / ${row.noOfChild ?? 0} Child`;
}

/** A text or "-" when absent or empty. */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

// ---- The exports ----

/** The seven columns of both exports: texts as received ("-" for none), the party as text. */
export const holidayLeadsExportColumns: readonly ExportColumn<HolidayLeadsResData>[] = [
  { header: 'Product Name', flex: 1.4, cell: (r) => orDash(r.productName) },
  { header: 'Inquiry Date', flex: 1.17, cell: (r) => orDash(r.entryDateTime) },
  { header: 'Destination', flex: 1, cell: (r) => orDash(r.destinationName) },
  { header: 'Travel Date', flex: 1.4, cell: (r) => orDash(r.tourStartDate) },
  { header: 'Lead Pax', flex: 1, cell: (r) => orDash(r.leadPaxName) },
  { header: 'Contact No', flex: 1, cell: (r) => orDash(r.leadPaxContact) },
  { header: 'Pax', flex: 1, cell: (r) => String(r.noOfPax ?? 0) },
];
