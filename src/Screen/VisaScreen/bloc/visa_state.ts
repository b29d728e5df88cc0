import type {
  BookVisaRes,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingListRes,
  GetVisaComboRes,
  ReuploadResModel,
  SearchVisaRes,
  VisaPopularRecordsData,
} from '../../../Api/DataModels/VisaDataModel';
import { stateFamily } from '../../../Utils/bloc';

const family = stateFamily('VisaState');

/** The visa controller's states, layouts and one-off notices (`VisaActionState`) alike. */
export abstract class VisaState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class VisaActionState extends family.ActionState implements VisaState {}

/** The state of a new controller. */
export class VisaInitial extends VisaState {}

// ---- The search screen's data ----

export class VisaComboFetchingState extends VisaState {}

/** Destinations, the restored search, the pending applications and the popular visas. */
export class VisaComboSuccessState extends VisaState {
  readonly visaComboList: GetVisaComboRes[];
  readonly totalAdults: number;
  readonly totalChildren: number;
  readonly totalInfants: number;
  /** "yyyy-MM-dd HH:mm:ss.SSS" for now, or the stored text of a date ahead. */
  readonly travelDate: string;
  readonly selectedDestination: GetVisaComboRes;
  readonly visaBookingListRes: GetVisaBookingListRes;
  readonly popularRecordList: VisaPopularRecordsData[];

  constructor(values: {
    visaComboList: GetVisaComboRes[];
    totalAdults: number;
    totalChildren: number;
    totalInfants: number;
    travelDate: string;
    selectedDestination: GetVisaComboRes;
    visaBookingListRes: GetVisaBookingListRes;
    popularRecordList: VisaPopularRecordsData[];
  }) {
    super();
    this.visaComboList = values.visaComboList;
    this.totalAdults = values.totalAdults;
    this.totalChildren = values.totalChildren;
    this.totalInfants = values.totalInfants;
    this.travelDate = values.travelDate;
    this.selectedDestination = values.selectedDestination;
    this.visaBookingListRes = values.visaBookingListRes;
    this.popularRecordList = values.popularRecordList;
  }
}

/** A visa call failed; `timedOut` when a booking gave up waiting and may have gone through. */
export class VisaErrorState extends VisaState {
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

// ---- The bookings list ----

export class VisaBookingListCompleteState extends VisaState {
  readonly visaBookingListRes: GetVisaBookingListRes;
  /** The page event this reply answers, so that the list can tell a reply to an older search. */
  readonly request: object | undefined;

  constructor({ visaBookingListRes, request }: { visaBookingListRes: GetVisaBookingListRes; request?: object }) {
    super();
    this.visaBookingListRes = visaBookingListRes;
    this.request = request;
  }
}

export class VisaBookingListErrorState extends VisaState {
  /** The page event that failed. */
  readonly request: object | undefined;

  constructor({ request }: { request?: object } = {}) {
    super();
    this.request = request;
  }
}

// ---- An application ----

/** An application is being started or loaded. */
export class SearchVisaInitState extends VisaState {}

export class SearchVisaCompleteState extends VisaState {
  readonly searchVisaRes: SearchVisaRes;

  constructor({ searchVisaRes }: { searchVisaRes: SearchVisaRes }) {
    super();
    this.searchVisaRes = searchVisaRes;
  }
}

/** Saving (and booking) runs. */
export class SaveBookingInitState extends VisaState {}

/** The travellers were saved without payment; `isSaved` is the reply's "status". */
export class SaveBookingCompleteState extends VisaState {
  readonly isSaved: boolean;

  constructor({ isSaved }: { isSaved: boolean }) {
    super();
    this.isSaved = isSaved;
  }
}

/** The book call answered (with or without "data"). */
export class VisaBookingSuccessState extends VisaState {
  readonly bookVisaRes: BookVisaRes;

  constructor({ bookVisaRes }: { bookVisaRes: BookVisaRes }) {
    super();
    this.bookVisaRes = bookVisaRes;
  }
}

// ---- The applications by status ----

export class VisaApplicationListInitState extends VisaState {}
export class VisaApplicationListSuccessState extends VisaState {}
export class VisaApplicationListFailureState extends VisaState {
  /** The page request that failed. */
  readonly request: object | undefined;

  constructor({ request }: { request?: object } = {}) {
    super();
    this.request = request;
  }
}

/** A page of one applications tab. */
abstract class VisaApplicationTabState extends VisaActionState {
  readonly applicationsListRes: GetVisaApplicationsBookingListRes;
  readonly clearList: boolean;
  /** The page request this reply answers, so that a tab can tell a reply to an older search. */
  readonly request: object | undefined;

  constructor({ applicationsListRes, clearList, request }: { applicationsListRes: GetVisaApplicationsBookingListRes; clearList: boolean; request?: object }) {
    super();
    this.applicationsListRes = applicationsListRes;
    this.clearList = clearList;
    this.request = request;
  }
}

export class VisaApplicationPendingState extends VisaApplicationTabState {}
export class VisaApplicationInprocessState extends VisaApplicationTabState {}
export class VisaApplicationRejectionState extends VisaApplicationTabState {}
export class VisaApplicationConfirmedState extends VisaApplicationTabState {}

// ---- Notices ----

/** The destinations that match the picker's text. */
export class VisaDestSearchState extends VisaActionState {
  readonly visaComboList: GetVisaComboRes[];

  constructor({ visaComboList }: { visaComboList: GetVisaComboRes[] }) {
    super();
    this.visaComboList = visaComboList;
  }
}

export class ReuploadVisaDocsInitState extends VisaActionState {}

export class ReuploadVisaDocCompleteState extends VisaActionState {
  readonly reuploadResModel: ReuploadResModel;

  constructor({ reuploadResModel }: { reuploadResModel: ReuploadResModel }) {
    super();
    this.reuploadResModel = reuploadResModel;
  }
}

export class ReuploadVisaDocFailureState extends VisaActionState {}
export class ReuploadVisaDocSuccessMsgState extends VisaActionState {}
export class ReuploadVisaDocFailMsgState extends VisaActionState {}

/** Open the booking's outcome. */
export class NavigateToVisaBookingDetailState extends VisaActionState {
  readonly bookVisaRes: BookVisaRes;

  constructor({ bookVisaRes }: { bookVisaRes: BookVisaRes }) {
    super();
    this.bookVisaRes = bookVisaRes;
  }
}

export class NavigateToErrorScreenState extends VisaActionState {}
export class UpdateAppbarTitleState extends VisaActionState {}
export class VisaSaveBookingDispMessageState extends VisaActionState {}
export class SearchVisaRefreshShowState extends VisaActionState {}
