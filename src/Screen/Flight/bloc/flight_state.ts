import type { PrintInvoiceRes } from '../../../Api/DataModels/AirBookingListDataModel';
import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type {
  CurrencyComboRes,
  GetAirlineComboRes,
  GetAirportMstComboResponse,
  GetNationalityComboRes,
  MarkupRoeRes,
} from '../../../Api/DataModels/DestinationDataModel';
import type {
  FareQuoteRes,
  FlightBookRes,
  FlightDetailRes,
  Flights,
  FlightSearchResponse,
  MealBaggageData,
  OnlineBookData,
  RecentSearchRes,
} from '../../../Api/DataModels/FlightDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import { stateFamily } from '../../../Utils/bloc';

const family = stateFamily('FlightState');

/**
 * The flight controller's states; `FlightActionState` bases its one-off notices (see `stateFamily`). States have no value equality: every emission
 * reaches the listeners.
 */
export abstract class FlightState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class FlightActionState extends family.ActionState implements FlightState {}

/** The state of a new controller. */
export class FlightInitialState extends FlightState {}

// ---- Airports, recent searches and popular routes ----

/** An airport request is running (emitted twice on the road through the recent searches). */
export class GetAirportMasterComboInitState extends FlightState {}

export class GetAirportMasterComboCompleteState extends FlightState {
  readonly airportList: GetAirportMstComboResponse[];
  /** The user's recent searches; empty on the airport search and when there were none. */
  readonly recentSearchList: RecentSearchRes[];
  readonly domesticPopularFlights: PopularFlights[];
  readonly internationalPopularFlights: PopularFlights[];

  constructor(values: {
    airportList: GetAirportMstComboResponse[];
    recentSearchList: RecentSearchRes[];
    domesticPopularFlights: PopularFlights[];
    internationalPopularFlights: PopularFlights[];
  }) {
    super();
    this.airportList = values.airportList;
    this.recentSearchList = values.recentSearchList;
    this.domesticPopularFlights = values.domesticPopularFlights;
    this.internationalPopularFlights = values.internationalPopularFlights;
  }
}

/** The airports could not be loaded; the reason has been shown in a snack bar. */
export class GetAirportMasterComboFailState extends FlightState {}

// ---- Search ----

/** The first pass of a search is running; later passes emit none. */
export class FlightSearchInitState extends FlightState {}

/**
 * The first pass's reply is big and still being read: its cheapest offers, the first of the
 * results' order and the same records the complete state will hold, can be drawn meanwhile.
 */
export class FlightSearchFirstOffersState extends FlightState {
  readonly flights: Flights[];

  constructor({ flights }: { flights: Flights[] }) {
    super();
    this.flights = flights;
  }
}

export class FlightSearchCompleteState extends FlightState {
  readonly flightSearchResponse: FlightSearchResponse;

  constructor({ flightSearchResponse }: { flightSearchResponse: FlightSearchResponse }) {
    super();
    this.flightSearchResponse = flightSearchResponse;
  }
}

/**
 * A search pass failed. `message` is the server's text of a failed request; absent when the
 * reply could not be read. The controller shows nothing itself.
 */
export class FlightSearchFailState extends FlightActionState {
  readonly message: string | undefined;

  constructor({ message }: { message?: string } = {}) {
    super();
    this.message = message;
  }
}

// ---- Fare quote ----

export class FareQuoteInitState extends FlightState {}

export class FareQuoteCompleteState extends FlightState {
  readonly fareQuoteRes: FareQuoteRes;
  /** An empty record when the meal and baggage call answered nothing. */
  readonly mealBaggageData: MealBaggageData;
  readonly airlineList: GetAirlineComboRes[];
  readonly nationalityList: GetNationalityComboRes[];
  readonly mobileCodeList: MobileCodeRes[];
  /** The quote's purchase price plus its tax, an absent part counting as 0. */
  readonly totalPrice: number;

  constructor(values: {
    fareQuoteRes: FareQuoteRes;
    mealBaggageData: MealBaggageData;
    airlineList: GetAirlineComboRes[];
    nationalityList: GetNationalityComboRes[];
    mobileCodeList: MobileCodeRes[];
    totalPrice: number;
  }) {
    super();
    this.fareQuoteRes = values.fareQuoteRes;
    this.mealBaggageData = values.mealBaggageData;
    this.airlineList = values.airlineList;
    this.nationalityList = values.nationalityList;
    this.mobileCodeList = values.mobileCodeList;
    this.totalPrice = values.totalPrice;
  }
}

/**
 * The quote failed: `error` is the server's text (a failed request or the reply's "error");
 * absent when the reply could not be read. The controller shows nothing itself.
 */
export class FareQuoteFailState extends FlightState {
  readonly error: string | undefined;

  constructor({ error }: { error?: string } = {}) {
    super();
    this.error = error;
  }
}

// ---- Fare rules ----

export class FareRulesInitState extends FlightState {}

export class FareRulesCompleteState extends FlightState {
  /** The fare rules as HTML; absent when the server sent none or the call failed. */
  readonly data: string | undefined;

  constructor({ data }: { data?: string } = {}) {
    super();
    this.data = data;
  }
}

// ---- Currencies and rate of exchange ----

export class CurrencyComboInitState extends FlightState {}

export class CurrencyComboCompleteState extends FlightState {
  /** Empty when the list could not be read. */
  readonly currencyList: CurrencyComboRes[];

  constructor({ currencyList }: { currencyList: CurrencyComboRes[] }) {
    super();
    this.currencyList = currencyList;
  }
}

export class MarkupRoeCompleteState extends FlightState {
  readonly markupRoeRes: MarkupRoeRes;

  constructor({ markupRoeRes }: { markupRoeRes: MarkupRoeRes }) {
    super();
    this.markupRoeRes = markupRoeRes;
  }
}

// ---- Booking ----

export class FlightBookInitState extends FlightState {}

/**
 * The booking went through: exactly one of the two is set. `flightBookRes` for a booking paid
 * from the wallet, `onlineBookData` for one that continues on the payment page.
 */
export class FlightBookCompleteState extends FlightState {
  readonly flightBookRes: FlightBookRes | undefined;
  readonly onlineBookData: OnlineBookData | undefined;

  constructor({ flightBookRes, onlineBookData }: { flightBookRes?: FlightBookRes; onlineBookData?: OnlineBookData }) {
    super();
    this.flightBookRes = flightBookRes;
    this.onlineBookData = onlineBookData;
  }
}

export class FlightBookFailState extends FlightState {
  /** The server's reason; absent when there is none to tell. */
  readonly failReason: string | undefined;
  /** The booking call gave up waiting: the booking may still have gone through. */
  readonly timedOut: boolean;

  constructor({ failReason, timedOut = false }: { failReason?: string; timedOut?: boolean } = {}) {
    super();
    this.failReason = failReason;
    this.timedOut = timedOut;
  }
}

// ---- Booking detail ----

export class FlightDetailInitState extends FlightState {}

export class FlightDetailCompleteState extends FlightState {
  readonly flightDetailRes: FlightDetailRes;

  constructor({ flightDetailRes }: { flightDetailRes: FlightDetailRes }) {
    super();
    this.flightDetailRes = flightDetailRes;
  }
}

export class FlightDetailFailState extends FlightState {}

// ---- Group inquiry ----

export class AddGroupInquiryInitState extends FlightState {}

/** The server accepted the inquiry. */
export class AddGroupInquiryCompleteState extends FlightState {}

/** The server refused the inquiry, or the call failed. */
export class AddGroupInquiryFailState extends FlightState {}

// ---- Ticket and invoice ----

export class FlightPrintTicketInitState extends FlightState {}

export class FlightPrintTicketSuccessState extends FlightState {
  /** The ticket PDF in Base64; "" when the reply had none. */
  readonly data: string;

  constructor({ data }: { data: string }) {
    super();
    this.data = data;
  }
}

export class FlightPrintInvoiceInitState extends FlightState {}

export class FlightPrintInvoiceCompleteState extends FlightState {
  /** Absent when the invoice call failed or answered nothing. */
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor({ printInvoiceRes }: { printInvoiceRes?: PrintInvoiceRes } = {}) {
    super();
    this.printInvoiceRes = printInvoiceRes;
  }
}
