import type { GetDestinationComboReq } from '../../../Api/DataModels/DestinationDataModel';
import type { DownloadQuotationReq, HolidayLeadsReq, HolidaySearchDetailReq, HolidaySearchReq } from '../../../Api/DataModels/HolidayPackageDataModel';

/**
 * The events of the holiday controller. Each is a plain value built by the sending screen; its
 * fields are set when it is made and never change.
 */
export abstract class HolidayEvent {}

/**
 * Loads the destinations. The search screen sends it once at start (filter "", `isSearch` false):
 * the top destinations and the domestic and international tiles follow, and the stored
 * destination is preselected. The destination picker sends it for each settled keystroke and
 * when cleared (`isSearch` true): only the destinations load.
 */
export class HolidayInitialFetchingEvent extends HolidayEvent {
  readonly destinationComboReq: GetDestinationComboReq;
  readonly isSearch: boolean;

  constructor({ destinationComboReq, isSearch }: { destinationComboReq: GetDestinationComboReq; isSearch: boolean }) {
    super();
    this.destinationComboReq = destinationComboReq;
    this.isSearch = isSearch;
  }
}

/** The package search of the package list, at start and on each refresh. */
export class HolidayListInitialFetchingEvent extends HolidayEvent {
  readonly holidaySearchReq: HolidaySearchReq;

  constructor({ holidaySearchReq }: { holidaySearchReq: HolidaySearchReq }) {
    super();
    this.holidaySearchReq = holidaySearchReq;
  }
}

/** One package's detail, at start of the detail screen and for each departure date picked there. */
export class HolidaySearchDetailInitialFetchingEvent extends HolidayEvent {
  readonly holidaySearchDetailReq: HolidaySearchDetailReq;

  constructor({ holidaySearchDetailReq }: { holidaySearchDetailReq: HolidaySearchDetailReq }) {
    super();
    this.holidaySearchDetailReq = holidaySearchDetailReq;
  }
}

/** The enquiry form's nationalities and dialling codes. */
export class LeadPaxInfoInitDataFetchingEvent extends HolidayEvent {}

/** Sends an enquiry; the answer carries the two quotation PDFs. */
export class DownloadQuotationEvent extends HolidayEvent {
  readonly downloadQuotationReq: DownloadQuotationReq;

  constructor({ downloadQuotationReq }: { downloadQuotationReq: DownloadQuotationReq }) {
    super();
    this.downloadQuotationReq = downloadQuotationReq;
  }
}

/** One page of the enquiry list; `showLoader` emits the loading state first. */
export class HolidayLeadsInitEvent extends HolidayEvent {
  readonly showLoader: boolean;
  readonly holidayLeadsReq: HolidayLeadsReq;

  constructor({ showLoader, holidayLeadsReq }: { showLoader: boolean; holidayLeadsReq: HolidayLeadsReq }) {
    super();
    this.showLoader = showLoader;
    this.holidayLeadsReq = holidayLeadsReq;
  }
}
