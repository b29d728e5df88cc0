import type { PrintInvoiceReq, PrintInvoiceRes, PrintTicketReq, PrintTicketRes } from '../../../Api/DataModels/AirBookingListDataModel';
import type { BusBookReq, BusCancellationDataReq, CancelTicketReq, ChangeMarkupReq, SearchBusReq, SeatLayoutReq } from '../../../Api/DataModels/BusDataModel';
import type { BusCityComboReq, BusCityComboRes } from '../../../Api/DataModels/DestinationDataModel';

/**
 * The events of the bus controller. Each is a plain value built by the sending screen; its fields
 * are set when it is made and never change.
 */
export abstract class BusEvent {}

/**
 * Loads the bus cities for a text ("" for all). The search form sends it twice at start and on
 * every return from the results ("from", then "to", both with `fetchRecentSearch`); the city picker
 * sends it for each settled text and when cleared, without the recent searches.
 */
export class FetchBusCityComboLoadingEvent extends BusEvent {
  readonly busCityComboReq: BusCityComboReq;
  /** "from" or "to"; the screens treat any other text as "to". */
  readonly cityFor: string;
  /** Also load the recent searches and build the form's prefill. */
  readonly fetchRecentSearch: boolean;

  constructor({ busCityComboReq, cityFor, fetchRecentSearch }: { busCityComboReq: BusCityComboReq; cityFor: string; fetchRecentSearch: boolean }) {
    super();
    this.busCityComboReq = busCityComboReq;
    this.cityFor = cityFor;
    this.fetchRecentSearch = fetchRecentSearch;
  }
}

/** Shows the search form with a loaded city list for one of its two fields. */
export class BusCityComboLayoutDisplayEvent extends BusEvent {
  readonly busCityList: BusCityComboRes[];
  readonly cityFor: string;

  constructor({ busCityList, cityFor }: { busCityList: BusCityComboRes[]; cityFor: string }) {
    super();
    this.busCityList = busCityList;
    this.cityFor = cityFor;
  }
}

/** Shows the city load's error view; no screen sends it. */
export class BusCityComboErrorEvent extends BusEvent {}

/** The results screen's search, at start and on refresh. */
export class SearchBusEvent extends BusEvent {
  readonly searchBusReq: SearchBusReq;

  constructor({ searchBusReq }: { searchBusReq: SearchBusReq }) {
    super();
    this.searchBusReq = searchBusReq;
  }
}

/** The seat map's layout, at start. */
export class SeatInitLoadingEvent extends BusEvent {
  readonly seatLayoutReq: SeatLayoutReq;

  constructor({ seatLayoutReq }: { seatLayoutReq: SeatLayoutReq }) {
    super();
    this.seatLayoutReq = seatLayoutReq;
  }
}

/** Books the seats. */
export class BusBookEvent extends BusEvent {
  readonly busBookReq: BusBookReq;

  constructor({ busBookReq }: { busBookReq: BusBookReq }) {
    super();
    this.busBookReq = busBookReq;
  }
}

/** Loads a booking: by its code, or by its id when `isId` is true (absent counts as false). */
export class GetBusDetailEvent extends BusEvent {
  readonly bookingCode: string;
  readonly isId: boolean | undefined;

  constructor({ bookingCode, isId }: { bookingCode: string; isId?: boolean }) {
    super();
    this.bookingCode = bookingCode;
    this.isId = isId;
  }
}

/** The booking's cancellation data, for the amendment request. */
export class BusCancellationInitEvent extends BusEvent {
  readonly busCancellationDataReq: BusCancellationDataReq;

  constructor({ busCancellationDataReq }: { busCancellationDataReq: BusCancellationDataReq }) {
    super();
    this.busCancellationDataReq = busCancellationDataReq;
  }
}

/** Sent right after the cancellation screen was opened. */
export class RedirectToCancelBusPageEvent extends BusEvent {}

/** Cancels the chosen seats. */
export class BusCancelTicketInitEvent extends BusEvent {
  readonly cancelTicketReq: CancelTicketReq;

  constructor({ cancelTicketReq }: { cancelTicketReq: CancelTicketReq }) {
    super();
    this.cancelTicketReq = cancelTicketReq;
  }
}

/** Shows the outcome of a seat cancellation. */
export class ShowBusCancelTicketMessageEvent extends BusEvent {
  readonly isCancelled: boolean;

  constructor({ isCancelled }: { isCancelled: boolean }) {
    super();
    this.isCancelled = isCancelled;
  }
}

/** Shows (true) or hides (false) the screen's bottom bar. */
export class HideBottomNavBarEvent extends BusEvent {
  readonly showBottomBar: boolean;

  constructor({ showBottomBar }: { showBottomBar: boolean }) {
    super();
    this.showBottomBar = showBottomBar;
  }
}

/** Changes a booking's additional markup. */
export class ChangeMarkupInitEvent extends BusEvent {
  readonly changeMarkupReq: ChangeMarkupReq;

  constructor({ changeMarkupReq }: { changeMarkupReq: ChangeMarkupReq }) {
    super();
    this.changeMarkupReq = changeMarkupReq;
  }
}

/** Fetches a booking's invoice PDF. */
export class PrintInvoiceInitEvent extends BusEvent {
  readonly printInvoiceReq: PrintInvoiceReq;

  constructor({ printInvoiceReq }: { printInvoiceReq: PrintInvoiceReq }) {
    super();
    this.printInvoiceReq = printInvoiceReq;
  }
}

/** Shows the invoice outcome (the message comes first). */
export class PrintInvoiceDispMessageEvent extends BusEvent {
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

/** Fetches a booking's ticket PDF. */
export class PrintTicketInitEvent extends BusEvent {
  readonly printTicketReq: PrintTicketReq;

  constructor({ printTicketReq }: { printTicketReq: PrintTicketReq }) {
    super();
    this.printTicketReq = printTicketReq;
  }
}

/** Shows the ticket outcome (the flag comes first). */
export class PrintTicketDispMsgEvent extends BusEvent {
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
