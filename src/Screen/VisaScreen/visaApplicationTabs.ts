import type { GetVisaApplicationListData } from '../../Api/DataModels/VisaDataModel';
import { VISA_APPLICATION_TABS, visaApplicationsReq, visaApplicationsTabOf, type VisaApplicationTab } from '../../Api/DataModels/VisaRequestBuilders';
import { LatestReply } from '../../Utils/LatestReply';
import { VisaApplicationBookingListEvent } from './bloc/visa_event';
import {
  VisaApplicationConfirmedState,
  VisaApplicationInprocessState,
  VisaApplicationListFailureState,
  VisaApplicationListSuccessState,
  VisaApplicationPendingState,
  VisaApplicationRejectionState,
  type VisaState,
} from './bloc/visa_state';

/*
 * The state of the applications by status: per tab its rows, total, search text and page guard,
 * and whether the tabs show. A search starts a new generation of its tab: a reply to an older
 * request of that tab is dropped (it still ends the wait for a next page).
 */

export { VISA_APPLICATION_TABS };

/** One tab: what it has loaded and what its field holds. */
export interface VisaApplicationTabRows {
  readonly name: VisaApplicationTab;
  rows: GetVisaApplicationListData[];
  total: number;
  /** The text of the tab's search field. */
  searchText: string;
  /** A next page of this tab is on its way. */
  pageLoading: boolean;
  /** A search starts a new generation of the tab; its next pages join it. */
  readonly generations: LatestReply;
}

interface Ticket {
  tab: VisaApplicationTab;
  generation: number;
  skip: number;
}

type Flags = Pick<VisaApplicationBookingListEvent, 'showList' | 'showLoader' | 'silentLoad' | 'clearList'>;

const OFF: Flags = { showList: false, showLoader: false, silentLoad: false, clearList: false };

/** The first loads' flags: "Pending" with the loader silenced, "Confirmed" the one that shows the tabs. */
function firstLoadFlags(tab: VisaApplicationTab): Flags {
  if (tab === 'Pending') return { ...OFF, showLoader: true, silentLoad: true };
  if (tab === 'Confirmed') return { ...OFF, showList: true };
  return OFF;
}

/** The tab a tab state belongs to. */
function tabOfState(state: VisaState): VisaApplicationTab | undefined {
  if (state instanceof VisaApplicationPendingState) return 'Pending';
  if (state instanceof VisaApplicationInprocessState) return 'Inprocess';
  if (state instanceof VisaApplicationRejectionState) return 'Rejected';
  if (state instanceof VisaApplicationConfirmedState) return 'Confirmed';
  return undefined;
}

export class VisaApplicationTabs {
  readonly tabs: Record<VisaApplicationTab, VisaApplicationTabRows>;
  /** The selected tab's name. */
  selected: VisaApplicationTab = 'Pending';
  /** The tabs show once the "Confirmed" first load is handled; a failure brings the loader back. */
  shown = false;
  private readonly tickets = new WeakMap<object, Ticket>();

  constructor() {
    const tab = (name: VisaApplicationTab): VisaApplicationTabRows => ({
      name,
      rows: [],
      total: 0,
      searchText: '',
      pageLoading: false,
      generations: new LatestReply(),
    });
    this.tabs = { Pending: tab('Pending'), Inprocess: tab('Inprocess'), Rejected: tab('Rejected'), Confirmed: tab('Confirmed') };
  }

  private event(tab: VisaApplicationTab, skip: number, filter: string, flags: Flags): VisaApplicationBookingListEvent {
    const applicationsListReq = visaApplicationsReq(tab, skip, filter);
    this.tickets.set(applicationsListReq, { tab, generation: this.tabs[tab].generations.current, skip });
    return new VisaApplicationBookingListEvent({ applicationsListReq, ...flags });
  }

  /** The four first loads, in tab order. */
  firstLoads(): VisaApplicationBookingListEvent[] {
    return VISA_APPLICATION_TABS.map((tab) => this.event(tab, 0, '', firstLoadFlags(tab)));
  }

  /** A search (or the clear button's "") of a tab: its first page for the text; earlier replies of the tab turn stale. */
  search(tab: VisaApplicationTab, text: string): VisaApplicationBookingListEvent {
    const rows = this.tabs[tab];
    rows.searchText = text;
    rows.generations.next();
    rows.pageLoading = false;
    return this.event(tab, 0, text, { ...OFF, showList: true, clearList: true });
  }

  /** The next page of a tab at its list's end, or undefined while its rows reach its total or a page is on its way. */
  nextPage(tab: VisaApplicationTab): VisaApplicationBookingListEvent | undefined {
    const rows = this.tabs[tab];
    if (rows.pageLoading || rows.rows.length >= rows.total) return undefined;
    rows.pageLoading = true;
    return this.event(tab, rows.rows.length, rows.searchText, { ...OFF, showList: true });
  }

  /** Whether a tab's progress indicator shows under its rows. */
  hasMore(tab: VisaApplicationTab): boolean {
    return this.tabs[tab].rows.length < this.tabs[tab].total;
  }

  /** Takes a state of the controller; true when what the screen shows changed. */
  take(state: VisaState): boolean {
    if (state instanceof VisaApplicationListSuccessState) {
      const changed = !this.shown;
      this.shown = true;
      return changed;
    }
    if (state instanceof VisaApplicationListFailureState) {
      const ticket = this.currentTicket(state.request);
      if (ticket === undefined) return false;
      this.shown = false;
      return true;
    }
    const tab = tabOfState(state);
    if (tab === undefined) return false;
    const page = state as VisaApplicationPendingState;
    const ticket = this.currentTicket(page.request);
    if (ticket === undefined) return false;
    const rows = this.tabs[tab];
    rows.total = page.applicationsListRes.total ?? 0;
    if (page.clearList) rows.rows = [];
    rows.rows.push(...(page.applicationsListRes.data ?? []));
    return true;
  }

  /**
   * The ticket of a request of the tab's current generation, whose reply ends the tab's wait for a
   * next page; undefined for a stale one (the search that made it stale ended that wait).
   */
  private currentTicket(request: object | undefined): Ticket | undefined {
    const ticket = request === undefined ? undefined : this.tickets.get(request);
    if (ticket === undefined) return undefined;
    const rows = this.tabs[ticket.tab];
    if (!rows.generations.isLatest(ticket.generation)) return undefined;
    if (ticket.skip > 0) rows.pageLoading = false;
    return ticket;
  }

  /** The tab a name selects: trimmed and lower-cased; any other name is the fourth tab. */
  static tabNamed(name: string): VisaApplicationTab {
    return visaApplicationsTabOf(name) ?? 'Confirmed';
  }
}
