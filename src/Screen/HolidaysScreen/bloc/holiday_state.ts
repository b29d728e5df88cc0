import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type {
  GetDestinationComboRes,
  GetHolidayIntDomRes,
  GetHolidayTopDestinationsRes,
  GetNationalityComboRes,
} from '../../../Api/DataModels/DestinationDataModel';
import type {
  DownloadQuotationRes,
  HolidayLeadsReq,
  HolidayLeadsRes,
  HolidaySearchDetailRes,
  HolidaySearchRes,
} from '../../../Api/DataModels/HolidayPackageDataModel';
import { stateFamily } from '../../../Utils/bloc';

const family = stateFamily('HolidayState');

/** The holiday controller's states, each carrying its whole result; `HolidayActionState` bases the one-off notices. */
export abstract class HolidayState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class HolidayActionState extends family.ActionState implements HolidayState {}

/** The state of a new controller: nothing requested yet. */
export class HolidayInitial extends HolidayState {}

// ---- The search screen and the destination picker ----

/** The search screen's data is loading. */
export class HolidayInitialFetchingState extends HolidayState {}

/** The search screen's data: all destinations, the preselected one, the top destinations and the tiles. */
export class HolidayFetchingSuccessState extends HolidayState {
  readonly destinationList: GetDestinationComboRes[];
  readonly selectedDestination: GetDestinationComboRes;
  readonly topDestinationList: GetHolidayTopDestinationsRes[];
  /** The domestic and international tiles in one list. */
  readonly intDomDestinationList: GetHolidayIntDomRes[];

  constructor(values: {
    destinationList: GetDestinationComboRes[];
    selectedDestination: GetDestinationComboRes;
    topDestinationList: GetHolidayTopDestinationsRes[];
    intDomDestinationList: GetHolidayIntDomRes[];
  }) {
    super();
    this.destinationList = values.destinationList;
    this.selectedDestination = values.selectedDestination;
    this.topDestinationList = values.topDestinationList;
    this.intDomDestinationList = values.intDomDestinationList;
  }
}

/** Loading the search screen's data failed (or a picker search got nothing back). */
export class HolidayDestFetchingErrorState extends HolidayState {}

/** The destination picker's search result; empty after a failure. */
export class HolidayDestSearchCompleteState extends HolidayActionState {
  readonly destinationList: GetDestinationComboRes[];

  constructor({ destinationList }: { destinationList: GetDestinationComboRes[] }) {
    super();
    this.destinationList = destinationList;
  }
}

// ---- The package list ----

/** A package search is running. */
export class HolidayListInitialFetchingState extends HolidayState {}

/** The package search's result; three empty lists after a failure. */
export class HolidayListFetchingCompleteState extends HolidayState {
  readonly holidaySearchRes: HolidaySearchRes;

  constructor({ holidaySearchRes }: { holidaySearchRes: HolidaySearchRes }) {
    super();
    this.holidaySearchRes = holidaySearchRes;
  }
}

// ---- The package detail ----

export class HolidaySearchDetailInitialFetchingState extends HolidayState {}

export class HolidaySearchDetailFetchingSuccessState extends HolidayState {
  readonly holidaySearchDetailRes: HolidaySearchDetailRes;

  constructor({ holidaySearchDetailRes }: { holidaySearchDetailRes: HolidaySearchDetailRes }) {
    super();
    this.holidaySearchDetailRes = holidaySearchDetailRes;
  }
}

export class HolidaySearchDetailFetchingErrorState extends HolidayState {}

/** The detail screen may offer its enquiry action for this detail. */
export class HolidayDetailDownloadQuotationVisible extends HolidayActionState {
  readonly holidaySearchDetailRes: HolidaySearchDetailRes;

  constructor({ holidaySearchDetailRes }: { holidaySearchDetailRes: HolidaySearchDetailRes }) {
    super();
    this.holidaySearchDetailRes = holidaySearchDetailRes;
  }
}

/** The detail screen's enquiry action must be hidden. */
export class HolidayDetailDownloadQuotationNotVisible extends HolidayActionState {}

// ---- The enquiry form ----

export class LeadPaxInfoFetchingInitState extends HolidayState {}

/** The enquiry form's list requests are over (sent before the lists, also after a failure). */
export class LeadPaxInfoFetchingCompletetate extends HolidayActionState {}

export class LeadPaxInfoFetchingSuccessState extends HolidayState {
  readonly nationalityList: GetNationalityComboRes[];
  readonly mobileCodeList: MobileCodeRes[];

  constructor({ nationalityList, mobileCodeList }: { nationalityList: GetNationalityComboRes[]; mobileCodeList: MobileCodeRes[] }) {
    super();
    this.nationalityList = nationalityList;
    this.mobileCodeList = mobileCodeList;
  }
}

export class DownloadQuotationInitState extends HolidayState {}

/** The enquiry's answer with the two quotation PDFs as Base64 texts. */
export class DownloadQuotationCompleteState extends HolidayState {
  readonly downloadQuotationRes: DownloadQuotationRes;

  constructor({ downloadQuotationRes }: { downloadQuotationRes: DownloadQuotationRes }) {
    super();
    this.downloadQuotationRes = downloadQuotationRes;
  }
}

export class DownloadQuotationErrorState extends HolidayActionState {}

// ---- The enquiry list ----

export class HolidayLeadsInitState extends HolidayState {}

/** One page of the enquiry list; its total and rows are always present (0 and none after a failure). */
export class HolidayLeadsCompleteState extends HolidayState {
  readonly holidayLeadsRes: HolidayLeadsRes;
  /** The page request this page answers, as the list sent it. */
  readonly request: HolidayLeadsReq | undefined;
  /** The request failed (an error, a reply that does not read): the empty page stands for no page. */
  readonly failed: boolean;

  constructor({ holidayLeadsRes, request, failed = false }: { holidayLeadsRes: HolidayLeadsRes; request?: HolidayLeadsReq; failed?: boolean }) {
    super();
    this.holidayLeadsRes = holidayLeadsRes;
    this.request = request;
    this.failed = failed;
  }
}
