import type { PrintInvoiceRes, PrintTicketRes } from '../../../Api/DataModels/AirBookingListDataModel';
import type {
  BusBookOnlineRes,
  BusBookRes,
  BusCancellationDataRes,
  BusDetailRes,
  BusGetRecentSearchRecordsRes,
  BusSearchResData,
  CancelTicketRes,
  GetBusBookingRecord,
  SeatLayoutRes,
} from '../../../Api/DataModels/BusDataModel';
import type { BusPrefillData } from '../../../Api/DataModels/BusRequestBuilders';
import type { BusCityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { stateFamily } from '../../../Utils/bloc';

const family = stateFamily('BusState');

/** Every state of the bus controller, the one-off `BusActionState`s among them. States have no value equality. */
export abstract class BusState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class BusActionState extends family.ActionState implements BusState {}

/** Nothing requested yet. */
export class BusInitial extends BusState {}

// ---- Cities and the search form ----

/** A city load has started. */
export class FetchBusCityComboLoadingState extends BusState {}

/** Show the search form with this city list for the "from" or "to" field. */
export class BusCityComboLayoutDisplayState extends BusState {
  readonly busCityList: BusCityComboRes[];
  readonly cityFor: string;

  constructor({ busCityList, cityFor }: { busCityList: BusCityComboRes[]; cityFor: string }) {
    super();
    this.busCityList = busCityList;
    this.cityFor = cityFor;
  }
}

/** The city load or the recent searches failed. */
export class BusCityComboErrorState extends BusState {}

/** The city request is about to be sent. */
export class FetchBusCityComboInitState extends BusActionState {}

/** The prefill of a load that has nothing to prefill. */
export type NoPrefill = Record<string, never>;

/** The cities, and when asked the recent searches and the prefill of the search form. */
export class FetchBusCityComboLoadingCompleteState extends BusActionState {
  readonly busCityList: BusCityComboRes[];
  readonly cityFor: string;
  readonly fetchRecentSearch: boolean;
  readonly recentSearches: BusGetRecentSearchRecordsRes[];
  /** Empty ({}) without the recent searches and when there is nothing to prefill. */
  readonly prefillData: BusPrefillData | NoPrefill;

  constructor(values: {
    busCityList: BusCityComboRes[];
    cityFor: string;
    fetchRecentSearch: boolean;
    recentSearches: BusGetRecentSearchRecordsRes[];
    prefillData: BusPrefillData | NoPrefill;
  }) {
    super();
    this.busCityList = values.busCityList;
    this.cityFor = values.cityFor;
    this.fetchRecentSearch = values.fetchRecentSearch;
    this.recentSearches = values.recentSearches;
    this.prefillData = values.prefillData;
  }
}

/** Whether a prefill holds the form's cities and date. */
export function hasPrefill(prefill: BusPrefillData | NoPrefill): prefill is BusPrefillData {
  return 'fromCombo' in prefill;
}

// ---- Search ----

export class SearchBusInitState extends BusState {}

export class SearchBusSuccessState extends BusState {
  readonly busSearchResData: BusSearchResData;

  constructor({ busSearchResData }: { busSearchResData: BusSearchResData }) {
    super();
    this.busSearchResData = busSearchResData;
  }
}

export class SearchBusErrorState extends BusState {}

// ---- Seat layout ----

export class SeatInitLoadingState extends BusState {}

/** The seat layout (its seats sorted by column) and the size of its grid. */
export class SeatApiSuccessState extends BusState {
  readonly maxRow: number;
  readonly maxColumn: number;
  readonly seatLayoutRes: SeatLayoutRes;

  constructor({ maxRow, maxColumn, seatLayoutRes }: { maxRow: number; maxColumn: number; seatLayoutRes: SeatLayoutRes }) {
    super();
    this.maxRow = maxRow;
    this.maxColumn = maxColumn;
    this.seatLayoutRes = seatLayoutRes;
  }
}

export class SeatApiFailState extends BusState {}

// ---- Booking ----

export class BusBookInitState extends BusState {}

/** The booking answer: exactly one of the two replies is set. */
export class BusBookSuccessState extends BusState {
  readonly busBookRes: BusBookRes | undefined;
  readonly busBookOnlineRes: BusBookOnlineRes | undefined;

  constructor({ busBookRes, busBookOnlineRes }: { busBookRes?: BusBookRes; busBookOnlineRes?: BusBookOnlineRes }) {
    super();
    this.busBookRes = busBookRes;
    this.busBookOnlineRes = busBookOnlineRes;
  }
}

/**
 * The booking failed, with the server's reason when there is one. `timedOut`: no reply came in
 * time, so the booking may have been made all the same (the reason then says where to look).
 */
export class BusBookErrorState extends BusState {
  readonly failReason: string | undefined;
  readonly timedOut: boolean;

  constructor({ failReason, timedOut = false }: { failReason?: string; timedOut?: boolean } = {}) {
    super();
    this.failReason = failReason;
    this.timedOut = timedOut;
  }
}

// ---- Booking detail ----

export class GetBusDetailInitState extends BusState {}

/** The booking, read by code (`busDetailRes`) or by id (`busBookingRecord`). */
export class GetBusDetailSuccessState extends BusState {
  readonly busDetailRes: BusDetailRes | undefined;
  readonly busBookingRecord: GetBusBookingRecord | undefined;

  constructor({ busDetailRes, busBookingRecord }: { busDetailRes?: BusDetailRes; busBookingRecord?: GetBusBookingRecord }) {
    super();
    this.busDetailRes = busDetailRes;
    this.busBookingRecord = busBookingRecord;
  }
}

export class GetBusDetailErrorState extends BusState {}

// ---- Cancellation ----

/** Cancellation data or a seat cancellation is being requested. */
export class BusCancellationInitState extends BusState {}

/** The redirect to the cancellation screen has been handled. */
export class BusCancellationSuccessState extends BusState {}

/** Loading the cancellation data failed. */
export class BusCancellationErrorState extends BusState {}

/** The answer to a seat cancellation (status false after a failure). */
export class BusCancelTicketCompleteState extends BusState {
  readonly cancelTicketRes: CancelTicketRes;

  constructor({ cancelTicketRes }: { cancelTicketRes: CancelTicketRes }) {
    super();
    this.cancelTicketRes = cancelTicketRes;
  }
}

/** Open the cancellation screen with this data. */
export class RedirectToCancelBusPageState extends BusActionState {
  readonly busCancellationDataRes: BusCancellationDataRes;

  constructor({ busCancellationDataRes }: { busCancellationDataRes: BusCancellationDataRes }) {
    super();
    this.busCancellationDataRes = busCancellationDataRes;
  }
}

/** Show the cancellation outcome. */
export class ShowBusCancelTicketMessageState extends BusActionState {
  readonly isCancelled: boolean;

  constructor({ isCancelled }: { isCancelled: boolean }) {
    super();
    this.isCancelled = isCancelled;
  }
}

/** Show or hide the bottom bar. */
export class HideBottomNavState extends BusActionState {
  readonly showBottomBar: boolean;

  constructor({ showBottomBar }: { showBottomBar: boolean }) {
    super();
    this.showBottomBar = showBottomBar;
  }
}

// ---- Change of markup ----

export class ChangeMarkupInitState extends BusActionState {}

/** The server accepted the markup change. */
export class ChangeMarkupCompleteState extends BusActionState {}

/** The markup change failed or was refused. */
export class ChangeMarkupErrorState extends BusActionState {}

// ---- Invoice and ticket ----

export class PrintInvoiceInitState extends BusState {}

/** The invoice answer, absent after a failure. */
export class PrintInvoiceCompletionState extends BusState {
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor({ printInvoiceRes }: { printInvoiceRes?: PrintInvoiceRes } = {}) {
    super();
    this.printInvoiceRes = printInvoiceRes;
  }
}

/** The invoice outcome to show. */
export class PrintInvoiceDispMessageState extends BusState {
  readonly displayMessage: string;
  readonly isSuccess: boolean;
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor({ displayMessage, isSuccess, printInvoiceRes }: { displayMessage: string; isSuccess: boolean; printInvoiceRes?: PrintInvoiceRes }) {
    super();
    this.displayMessage = displayMessage;
    this.isSuccess = isSuccess;
    this.printInvoiceRes = printInvoiceRes;
  }
}

export class PrintTicketInitState extends BusState {}

/** The ticket answer, absent after a failure. */
export class PrintTicketCompleteState extends BusState {
  readonly printTicketRes: PrintTicketRes | undefined;

  constructor({ printTicketRes }: { printTicketRes?: PrintTicketRes } = {}) {
    super();
    this.printTicketRes = printTicketRes;
  }
}

/** The ticket outcome to show. */
export class PrintTicketDispMessageState extends BusState {
  readonly isSuccess: boolean;
  readonly displayMessage: string;
  readonly printTicketRes: PrintTicketRes | undefined;

  constructor({ isSuccess, displayMessage, printTicketRes }: { isSuccess: boolean; displayMessage: string; printTicketRes?: PrintTicketRes }) {
    super();
    this.isSuccess = isSuccess;
    this.displayMessage = displayMessage;
    this.printTicketRes = printTicketRes;
  }
}
