import type { PrintInvoiceReq, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import type { GetAirportMstComboResponse } from '../../../Api/DataModels/DestinationDataModel';
import type { AddGroupInquiryReq, FareQuoteReq, FareRulesReq, FlightBookReq, FlightSearchReq } from '../../../Api/DataModels/FlightDataModel';

/**
 * The events of the flight controller. Each is a plain value built by the sending screen; its
 * fields are set when it is made and never change.
 */
export abstract class FlightEvent {}

/**
 * Loads the airport list. The search form sends it once at start ("", `setDefault` true,
 * `isSearch` false): the recent searches load first and the airports follow. The airport search
 * sends it for each settled keystroke (the trimmed text, false, true) and when cleared
 * ("", false, true): the airports load at once.
 */
export class GetAirportMasterComboCallEvent extends FlightEvent {
  readonly searchFor: string;
  /** Take the first two airports of the reply as the form's origin and destination. */
  readonly setDefault: boolean;
  /** Skip the recent searches. */
  readonly isSearch: boolean;

  constructor({ searchFor, setDefault, isSearch }: { searchFor: string; setDefault: boolean; isSearch: boolean }) {
    super();
    this.searchFor = searchFor;
    this.setDefault = setDefault;
    this.isSearch = isSearch;
  }
}

/**
 * One pass of a search; the results screen sends the next pass while the search goes on. The
 * airports chosen on the search form travel with it, for a request that names no cities.
 */
export class FlightSearchCallEvent extends FlightEvent {
  readonly flightSearchReq: FlightSearchReq;
  readonly selectedFromAirport: GetAirportMstComboResponse | undefined;
  readonly selectedToAirport: GetAirportMstComboResponse | undefined;

  constructor({
    flightSearchReq,
    selectedFromAirport,
    selectedToAirport,
  }: {
    flightSearchReq: FlightSearchReq;
    selectedFromAirport?: GetAirportMstComboResponse;
    selectedToAirport?: GetAirportMstComboResponse;
  }) {
    super();
    this.flightSearchReq = flightSearchReq;
    this.selectedFromAirport = selectedFromAirport;
    this.selectedToAirport = selectedToAirport;
  }
}

/** Loads the currencies an agent can show prices in. */
export class CurrencyCallEvent extends FlightEvent {}

/** Asks the rate of exchange, markup included, between two currencies. */
export class MarkupRoeCallEvent extends FlightEvent {
  readonly fromCurrencyId: string;
  readonly toCurrencyId: string;

  constructor({ fromCurrencyId, toCurrencyId }: { fromCurrencyId: string; toCurrencyId: string }) {
    super();
    this.fromCurrencyId = fromCurrencyId;
    this.toCurrencyId = toCurrencyId;
  }
}

export class FareRulesCallEvent extends FlightEvent {
  readonly fareRulesReq: FareRulesReq;

  constructor({ fareRulesReq }: { fareRulesReq: FareRulesReq }) {
    super();
    this.fareRulesReq = fareRulesReq;
  }
}

/** Quotes a fare, then loads its meals and baggage and the traveller form's look-up lists. */
export class FareQuoteCallEvent extends FlightEvent {
  readonly fareQuoteReq: FareQuoteReq;

  constructor({ fareQuoteReq }: { fareQuoteReq: FareQuoteReq }) {
    super();
    this.fareQuoteReq = fareQuoteReq;
  }
}

export class FlightBookCallEvent extends FlightEvent {
  readonly flightBookReq: FlightBookReq;

  constructor({ flightBookReq }: { flightBookReq: FlightBookReq }) {
    super();
    this.flightBookReq = flightBookReq;
  }
}

/** Loads a booking by its key. */
export class FlightDetailCallEvent extends FlightEvent {
  /** The booking's key, sent as "udf2". */
  readonly udf2: string;

  constructor({ udf2 }: { udf2: string }) {
    super();
    this.udf2 = udf2;
  }
}

export class AddGroupInquiryCallEvent extends FlightEvent {
  readonly addGroupInquiryReq: AddGroupInquiryReq;

  constructor({ addGroupInquiryReq }: { addGroupInquiryReq: AddGroupInquiryReq }) {
    super();
    this.addGroupInquiryReq = addGroupInquiryReq;
  }
}

export class FlightPrintTicketEvent extends FlightEvent {
  readonly printTicketReq: PrintTicketReq;

  constructor({ printTicketReq }: { printTicketReq: PrintTicketReq }) {
    super();
    this.printTicketReq = printTicketReq;
  }
}

export class FlightPrintInvoiceInitEvent extends FlightEvent {
  readonly printInvoiceReq: PrintInvoiceReq;

  constructor({ printInvoiceReq }: { printInvoiceReq: PrintInvoiceReq }) {
    super();
    this.printInvoiceReq = printInvoiceReq;
  }
}
