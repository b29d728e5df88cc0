import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
// Search replies are long lists: their records read through the generated readers from the first search.
import '../../../Api/DataModels/FlightDataModel.readers';

import type { PrintInvoiceRes, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import {
  CurrencyComboRes,
  GetAirlineComboRes,
  GetAirportMstComboReq,
  GetAirportMstComboResponse,
  GetNationalityComboRes,
  MarkupRoeRes,
} from '../../../Api/DataModels/DestinationDataModel';
import {
  FareQuoteRes,
  FlightBookRes,
  FlightDetailRes,
  FlightSearchReq,
  FlightSearchResponse,
  MealBaggageData,
  MealBaggageReq,
  OnlineFlightBookRes,
  RecentSearchRes,
  type AddGroupInquiryReq,
  type FareQuoteData,
  type FareQuoteReq,
  type FareRulesReq,
  type FlightBookReq,
  type Flights,
} from '../../../Api/DataModels/FlightDataModel';
import { groupInquiryCreated } from '../../../Api/DataModels/GroupInquiryBuilders';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { isJsonObject } from '../../../Api/JsonModel';
import { ReplyReadingStopped, type ListReplyReader } from '../../../Api/readListReply';
import { replyObject, sideList, sideReply } from '../../../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { PopularFlightRecords } from '../../../AppControllers/PopularFlightRecords';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { LatestReply } from '../../../Utils/LatestReply';
import {
  AddGroupInquiryCallEvent,
  CurrencyCallEvent,
  FareQuoteCallEvent,
  FareRulesCallEvent,
  FlightBookCallEvent,
  FlightDetailCallEvent,
  FlightPrintInvoiceInitEvent,
  FlightPrintTicketEvent,
  FlightSearchCallEvent,
  GetAirportMasterComboCallEvent,
  MarkupRoeCallEvent,
  type FlightEvent,
} from './flight_event';
import {
  AddGroupInquiryCompleteState,
  AddGroupInquiryFailState,
  AddGroupInquiryInitState,
  CurrencyComboCompleteState,
  CurrencyComboInitState,
  FareQuoteCompleteState,
  FareQuoteFailState,
  FareQuoteInitState,
  FareRulesCompleteState,
  FareRulesInitState,
  FlightBookCompleteState,
  FlightBookFailState,
  FlightBookInitState,
  FlightDetailCompleteState,
  FlightDetailFailState,
  FlightDetailInitState,
  FlightInitialState,
  FlightPrintInvoiceCompleteState,
  FlightPrintInvoiceInitState,
  FlightPrintTicketInitState,
  FlightPrintTicketSuccessState,
  FlightSearchCompleteState,
  FlightSearchFailState,
  FlightSearchFirstOffersState,
  FlightSearchInitState,
  GetAirportMasterComboCompleteState,
  GetAirportMasterComboFailState,
  GetAirportMasterComboInitState,
  MarkupRoeCompleteState,
  type FlightState,
} from './flight_state';
import { flightSearchReader } from './flightSearchReply';

type Emit = Emitter<FlightState>;

/** The generic failure text of the controller's handlers (the client's one text, kept here for the screens). */
export { GENERIC_FAILURE_TEXT };

/** Shown when the airport list answered nothing. */
export const NO_DESTINATIONS_TEXT = 'Flight destinations not available.';

/** The origin and destination chosen on the search form, as a search pass carries them. */
export interface SelectedAirports {
  selectedFromAirport?: GetAirportMstComboResponse;
  selectedToAirport?: GetAirportMstComboResponse;
}

/** The id of a selected airport, for a search whose request names no city; none fails the pass. */
function selectedAirportId(airport: GetAirportMstComboResponse | undefined, which: string): string | undefined {
  if (airport === undefined) throw new Error(`no ${which} airport is selected`);
  return airport.id;
}

/** An optional text key of a reply object; a value of another kind fails the reading. */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is no text: ${encodeJson(value)}`);
  return value;
}

/** The meal and baggage request that follows a quote (`quote` is the quote's "data"). */
function mealBaggageRequest(request: FareQuoteReq, quote: FareQuoteData | undefined): MealBaggageReq {
  if (quote !== undefined && quote.oneWayfilename === undefined) {
    throw new TypeError('the quote has no "oneWayfilename"');
  }
  return new MealBaggageReq({
    traceId: request.traceId,
    providerId: request.providerId,
    resultIndex: request.resultIndex,
    oneWayFilename: quote?.oneWayfilename,
    returnId: request.returnId ?? '',
    searchKey: quote?.searchKey,
    returnSearchKey: quote?.searchKey ?? '',
    returnProviderId: request.returnProviderId,
    returnTraceId: request.returnTraceId,
  });
}

/**
 * The flight controller: airports and recent searches, search passes, currencies and rates,
 * fare rules, fare quote, booking, booking detail, group inquiry, ticket and invoice. Every screen
 * that needs flights makes its own; the instances share only the home's cached popular flights.
 *
 * The search form's controller holds the form's origin and destination (`selectedFromAirport`,
 * `selectedToAirport`); the results screen's controller gets them with each search pass.
 *
 * Airport replies: a controller numbers its airport requests and drops the outcome of any but the
 * latest, so a slow reply to older text never replaces the list for newer text. The airport
 * search's screen therefore needs no numbering of its own.
 */
export class FlightBloc extends Bloc<FlightEvent, FlightState> {
  /**
   * The origin chosen on the search form (none at start). The form's first airport load sets it
   * (`setDefault`); the form's pickers and swap button change it.
   */
  selectedFromAirport: GetAirportMstComboResponse | undefined = undefined;

  /** The destination chosen on the search form; see `selectedFromAirport`. */
  selectedToAirport: GetAirportMstComboResponse | undefined = undefined;

  /** The numbers of this controller's airport requests. */
  private readonly airportRequests = new LatestReply();

  constructor() {
    super(new FlightInitialState());
    this.on(GetAirportMasterComboCallEvent, (event, emit) => this.getAirportMasterComboCallEvent(event, emit));
    this.on(FlightSearchCallEvent, (event, emit) => this.flightSearchCallEvent(event, emit));
    this.on(CurrencyCallEvent, (event, emit) => this.currencyCallEvent(event, emit));
    this.on(MarkupRoeCallEvent, (event, emit) => this.markupROECallEvent(event, emit));
    this.on(FareQuoteCallEvent, (event, emit) => this.fareQuoteCallEvent(event, emit));
    this.on(FareRulesCallEvent, (event, emit) => this.fareRulesCallEvent(event, emit));
    this.on(FlightBookCallEvent, (event, emit) => this.flightBookCallEvent(event, emit));
    this.on(FlightDetailCallEvent, (event, emit) => this.flightDetailCallEvent(event, emit));
    this.on(AddGroupInquiryCallEvent, (event, emit) => this.addGroupInquiryCallEvent(event, emit));
    this.on(FlightPrintTicketEvent, (event, emit) => this.printTicketEvent(event, emit));
    this.on(FlightPrintInvoiceInitEvent, (event, emit) => this.printInvoiceInitEvent(event, emit));
  }

  // ---- Event handlers ----

  /** The airport search goes straight to the airports; the search form first loads the recent searches. */
  async getAirportMasterComboCallEvent(event: GetAirportMasterComboCallEvent, emit: Emit): Promise<void> {
    const requestNo = this.airportRequests.next();
    if (event.isSearch) {
      await this.getAirportMstComboUrl(event, emit, { requestNo });
    } else {
      await this.getRecentSearchUrl(event, emit, requestNo);
    }
  }

  async flightSearchCallEvent(event: FlightSearchCallEvent, emit: Emit): Promise<void> {
    await this.flightSearchUrl(event.flightSearchReq, emit, event);
  }

  async currencyCallEvent(_event: CurrencyCallEvent, emit: Emit): Promise<void> {
    await this.getCurrencyCombo(emit);
  }

  async markupROECallEvent(event: MarkupRoeCallEvent, emit: Emit): Promise<void> {
    await this.getMarkupROE(event, emit);
  }

  async fareQuoteCallEvent(event: FareQuoteCallEvent, emit: Emit): Promise<void> {
    await this.fareQuoteUrl(event.fareQuoteReq, emit);
  }

  async fareRulesCallEvent(event: FareRulesCallEvent, emit: Emit): Promise<void> {
    await this.fareRulesUrl(event.fareRulesReq, emit);
  }

  async flightBookCallEvent(event: FlightBookCallEvent, emit: Emit): Promise<void> {
    await this.flightBookUrl(event.flightBookReq, emit);
  }

  async flightDetailCallEvent(event: FlightDetailCallEvent, emit: Emit): Promise<void> {
    await this.flightDetailUrl(event.udf2, emit);
  }

  async addGroupInquiryCallEvent(event: AddGroupInquiryCallEvent, emit: Emit): Promise<void> {
    await this.addGroupInquiryUrl(event.addGroupInquiryReq, emit);
  }

  async printTicketEvent(event: FlightPrintTicketEvent, emit: Emit): Promise<void> {
    await this.printTicketAPI(event.printTicketReq, emit);
  }

  /** A booking's invoice; the complete state carries no reply when nothing usable came back. */
  async printInvoiceInitEvent(event: FlightPrintInvoiceInitEvent, emit: Emit): Promise<void> {
    emit(new FlightPrintInvoiceInitState());
    let printInvoiceRes: PrintInvoiceRes | undefined;
    try {
      printInvoiceRes = await AppController.printInvoice(event.printInvoiceReq);
    } catch (error) {
      // The printing call catches its own errors; this only keeps the screen from waiting forever.
      AppController.printCatchLog('FlightPrintInvoiceError:', error, ' ---- ');
    }
    emit(new FlightPrintInvoiceCompleteState({ printInvoiceRes }));
  }

  // ---- Airports and recent searches ----

  private isStaleAirportRequest(requestNo: number): boolean {
    return !this.airportRequests.isLatest(requestNo);
  }

  /**
   * The user's recent searches, then the airports. The recent searches only sit beside the form:
   * a reply that does not read as a list of them (logged) counts as none, so the form still opens.
   */
  async getRecentSearchUrl(event: GetAirportMasterComboCallEvent, emit: Emit, requestNo: number): Promise<void> {
    const tag = 'FlightRecentSearchError:';
    emit(new GetAirportMasterComboInitState());
    let recentSearchList: RecentSearchRes[] = [];
    try {
      const reply = await ApiCalls.callApiData(ApiList.getRecentSearchUrl, { requestModel: {} });
      recentSearchList = sideList(RecentSearchRes, reply, tag);
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
    }
    if (this.isStaleAirportRequest(requestNo)) return;
    await this.getAirportMstComboUrl(event, emit, { recentSearchList, requestNo });
  }

  /**
   * The airport list for the event's text. "From" and "To" are the first recent search's
   * airports ("" without one). With `setDefault` the first two airports become the form's
   * selection.
   */
  async getAirportMstComboUrl(
    event: GetAirportMasterComboCallEvent,
    emit: Emit,
    { recentSearchList, requestNo }: { recentSearchList?: RecentSearchRes[]; requestNo: number },
  ): Promise<void> {
    try {
      emit(new GetAirportMasterComboInitState());
      const first = recentSearchList?.[0];
      const request = new GetAirportMstComboReq({
        from: first?.originId ?? '',
        searchFor: event.searchFor,
        to: first?.destinationId ?? '',
      });
      const reply = await ApiCalls.callApiData(ApiList.getAirportMstComboUrl, { requestModel: request });
      if (this.isStaleAirportRequest(requestNo)) return;
      if (reply === undefined) {
        SharedWidgets.showSnackBar(NO_DESTINATIONS_TEXT, { isError: true });
        emit(new GetAirportMasterComboFailState());
        return;
      }
      const airportList = listFromJson(GetAirportMstComboResponse, reply);
      if (event.setDefault && airportList.length >= 2) {
        this.selectedFromAirport = airportList[0];
        this.selectedToAirport = airportList[1];
      }
      const popular = PopularFlightRecords.current;
      emit(
        new GetAirportMasterComboCompleteState({
          airportList,
          recentSearchList: recentSearchList ?? [],
          domesticPopularFlights: popular?.finalDom ?? [],
          internationalPopularFlights: popular?.finalInt ?? [],
        }),
      );
    } catch (error) {
      AppController.printCatchLog('GetAirportMstComboError:', error, ' ---- ');
      if (this.isStaleAirportRequest(requestNo)) return;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new GetAirportMasterComboFailState());
    }
  }

  // ---- Search ----

  /** The reader of the search reply on its way, if any. */
  private searchReader: ListReplyReader | undefined;

  /** Someone waits under a loader for the search reply being read: it is read without waiting for idle time. */
  hurrySearchReading(): void {
    this.searchReader?.hurry();
  }

  /** The results were left: the search reply still on its way or being read is let go. */
  protected override onClose(): void {
    this.searchReader?.close();
    this.searchReader = undefined;
  }

  /**
   * One search pass. Only the first pass (priority 1) shows the loading state; later passes keep
   * the results of the pass before on screen until theirs arrive. A request that names no origin
   * or destination sends the id of the airport chosen on the form, which the pass carries. The
   * request sent is a new record: the event's request is left as it is.
   */
  async flightSearchUrl(request: FlightSearchReq, emit: Emit, { selectedFromAirport, selectedToAirport }: SelectedAirports = {}): Promise<void> {
    if (request.priority === 1) emit(new FlightSearchInitState());
    try {
      const fromCity = request.fromCity ? request.fromCity : selectedAirportId(selectedFromAirport, 'origin');
      const toCity = request.toCity ? request.toCity : selectedAirportId(selectedToAirport, 'destination');
      const sent = new FlightSearchReq({
        type: request.type,
        fromCity,
        toCity,
        departureDate: request.departureDate,
        returnDate: request.returnDate,
        cabinClass: request.cabinClass,
        adult: request.adult,
        child: request.child,
        infant: request.infant,
        priority: request.priority,
        systemTraceId: request.systemTraceId,
        isGroupInquiry: request.isGroupInquiry,
        multiCityObjects: request.multiCityObjects ?? [],
      });
      // A big first reply shows its cheapest offers while the rest is read.
      const onFirst = request.priority === 1 ? (flights: Flights[]) => emit(new FlightSearchFirstOffersState({ flights })) : undefined;
      // The reply's reader (its worker) starts while the search is on its way.
      const reader = flightSearchReader({ onFirst });
      // A search that starts while the reply of the one before is still being read replaces it.
      this.searchReader?.close();
      this.searchReader = reader;
      let reply: unknown;
      try {
        reply = await ApiCalls.callApiData(ApiList.flightSearchUrl, { requestModel: sent, hideErrMsg: true, readReply: reader.read });
      } finally {
        reader.close();
        if (this.searchReader === reader) this.searchReader = undefined;
      }
      if (reply === undefined) return;
      if (typeof reply === 'string') {
        emit(new FlightSearchFailState({ message: userFacingText(reply) }));
        return;
      }
      const flightSearchResponse = reply instanceof FlightSearchResponse ? reply : FlightSearchResponse.fromJson(reply);
      emit(new FlightSearchCompleteState({ flightSearchResponse }));
    } catch (error) {
      // A reading stopped because the results were left or searched again shows nothing.
      if (error instanceof ReplyReadingStopped) return;
      AppController.printCatchLog('FlightSearchError:', error, ' ---- ');
      emit(new FlightSearchFailState());
    }
  }

  // ---- Currencies and rate of exchange ----

  async getCurrencyCombo(emit: Emit): Promise<void> {
    try {
      emit(new CurrencyComboInitState());
      const reply = await ApiCalls.callApiData(ApiList.currencyCombo, { requestModel: {} });
      if (reply === undefined) return;
      emit(new CurrencyComboCompleteState({ currencyList: listFromJson(CurrencyComboRes, reply) }));
    } catch (error) {
      AppController.printCatchLog('Currency Combo Error:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new CurrencyComboCompleteState({ currencyList: [] }));
    }
  }

  /** The rate between two currencies. No loading state; a failure leaves the screen's rate as it was. */
  async getMarkupROE(event: MarkupRoeCallEvent, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.markupRoe, {
        requestModel: { from_currency_id: event.fromCurrencyId, to_currency_id: event.toCurrencyId },
      });
      AppController.printLog('Markup ROE res:', { msg: () => encodeJson(reply) });
      if (reply === undefined) return;
      emit(new MarkupRoeCompleteState({ markupRoeRes: MarkupRoeRes.fromJson(replyObject(reply, 'markup rate')) }));
    } catch (error) {
      AppController.printCatchLog('MarkupROEError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  }

  // ---- Fare rules ----

  async fareRulesUrl(request: FareRulesReq, emit: Emit): Promise<void> {
    try {
      emit(new FareRulesInitState());
      const reply = await ApiCalls.callApiData(ApiList.fareRulesUrl, { requestModel: request });
      if (reply === undefined) return;
      emit(new FareRulesCompleteState({ data: optionalText(replyObject(reply, 'fare rules'), 'data') }));
    } catch (error) {
      AppController.printCatchLog('FareRulesError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FareRulesCompleteState());
    }
  }

  // ---- Fare quote ----

  /**
   * The quote, then (one after the other) its meals and baggage and the traveller form's airline,
   * nationality and dialling-code lists. The quote's own failures are not shown here: the fail
   * state carries the text and the traveller screen decides.
   */
  async fareQuoteUrl(request: FareQuoteReq, emit: Emit): Promise<void> {
    try {
      emit(new FareQuoteInitState());
      const reply = await ApiCalls.callApiData(ApiList.fareQuoteUrl, { requestModel: request, hideErrMsg: true });
      if (reply === undefined) return;
      if (typeof reply === 'string') {
        emit(new FareQuoteFailState({ error: userFacingText(reply) }));
        return;
      }
      if (isJsonObject(reply)) {
        const error = optionalText(reply, 'error');
        if (error !== undefined && error !== '') {
          emit(new FareQuoteFailState({ error }));
          return;
        }
      }
      const fareQuoteRes = FareQuoteRes.fromJson(reply);
      const quote = fareQuoteRes.data;

      // Refreshes the payment modes in the background; the quote does not wait for it.
      void AppController.getPaymentMode();

      // The extras and the three look-up lists only fill the traveller form's choices: one that does
      // not read (logged) gives no extras or an empty list, and the form still opens.
      const mealReply = await ApiCalls.callApiData(ApiList.mealBaggageUrl, {
        requestModel: mealBaggageRequest(request, quote),
      });
      const mealBaggageData = sideReply(
        mealReply,
        (json) => MealBaggageData.fromJson(replyObject(json, 'meal and baggage').data),
        new MealBaggageData(),
        'FareQuoteError:',
      );

      const airlineReply = await ApiCalls.callApiData(ApiList.getAirlineComboUrl, { requestModel: {} });
      const airlineList = sideList(GetAirlineComboRes, airlineReply, 'FareQuoteError:');
      const nationalityReply = await ApiCalls.callApiData(ApiList.getNationalityComboUrl, { requestModel: {} });
      const nationalityList = sideList(GetNationalityComboRes, nationalityReply, 'FareQuoteError:');
      const mobileCodeReply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
      const mobileCodeList = sideList(MobileCodeRes, mobileCodeReply, 'FareQuoteError:');

      emit(
        new FareQuoteCompleteState({
          fareQuoteRes,
          mealBaggageData,
          airlineList,
          nationalityList,
          mobileCodeList,
          totalPrice: (quote?.purchasePrice ?? 0) + (quote?.tax ?? 0),
        }),
      );
    } catch (error) {
      AppController.printCatchLog('FareQuoteError:', error, ' ---- ');
      emit(new FareQuoteFailState());
    }
  }

  // ---- Booking ----

  /**
   * Books the flight. A reply with a "fail_reason" is a failed booking, shown in a snack bar;
   * "is_online" true hands over to the payment page; otherwise the wallet paid. A call that gave
   * up waiting fails with the no-reply text: the booking may have been made all the same, and no
   * status request can name it, so the user is sent to look at the bookings first.
   */
  async flightBookUrl(request: FlightBookReq, emit: Emit): Promise<void> {
    try {
      emit(new FlightBookInitState());
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.flightBookUrl, { requestModel: request, onTimeout: watch.onTimeout });
      AppController.printLog('Air Booking', { msg: reply });
      if (watch.timedOut) {
        emit(new FlightBookFailState({ failReason: BOOKING_NO_REPLY_TEXT, timedOut: true }));
        return;
      }
      if (reply === undefined) {
        emit(new FlightBookFailState());
        return;
      }
      if (typeof reply === 'string') {
        // The client has shown the text already (unless it is blank).
        emit(new FlightBookFailState({ failReason: userFacingText(reply) }));
        return;
      }
      const json = replyObject(reply, 'booking');
      if (!isJsonObject(json.data)) throw new TypeError(`booking reply has no "data" object: ${encodeJson(json.data)}`);
      const failReason = optionalText(json.data, 'fail_reason');
      if (failReason !== undefined && failReason !== '') {
        AppController.printLog('Air Booking fail', { msg: () => encodeJson(reply) });
        SharedWidgets.showSnackBar(failReason, { isError: true });
        emit(new FlightBookFailState({ failReason }));
        return;
      }
      AppController.printLog('Air Booking online', { msg: () => encodeJson(reply) });
      if (json.data.is_online === true) {
        emit(new FlightBookCompleteState({ onlineBookData: OnlineFlightBookRes.fromJson(json).data }));
      } else {
        emit(new FlightBookCompleteState({ flightBookRes: FlightBookRes.fromJson(json) }));
      }
    } catch (error) {
      AppController.printCatchLog('FlightBookError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FlightBookFailState());
    }
  }

  // ---- Booking detail ----

  async flightDetailUrl(udf2: string, emit: Emit): Promise<void> {
    try {
      emit(new FlightDetailInitState());
      const reply = await ApiCalls.callApiData(ApiList.flightDetailUrl, { requestModel: { udf2 } });
      if (reply === undefined) return;
      AppController.printLog('flight booking detail res', { msg: () => encodeJson(reply) });
      emit(new FlightDetailCompleteState({ flightDetailRes: FlightDetailRes.fromJson(reply) }));
    } catch (error) {
      AppController.printCatchLog('FlightDetailError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FlightDetailFailState());
    }
  }

  // ---- Group inquiry ----

  /** "status" true: sent; false: refused (the form shows no message); anything else fails. */
  async addGroupInquiryUrl(request: AddGroupInquiryReq, emit: Emit): Promise<void> {
    try {
      emit(new AddGroupInquiryInitState());
      const reply = await ApiCalls.callApiData(ApiList.createGroupInquiryUrl, { requestModel: request });
      if (reply === undefined) return;
      const created = groupInquiryCreated(reply);
      if (created === undefined) throw new TypeError(`group inquiry reply has no true/false "status": ${encodeJson(reply)}`);
      emit(created ? new AddGroupInquiryCompleteState() : new AddGroupInquiryFailState());
    } catch (error) {
      AppController.printCatchLog('AddGroupInquiryError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new AddGroupInquiryFailState());
    }
  }

  // ---- Ticket ----

  /** Nothing usable back (already logged by the printing call): no further state. */
  async printTicketAPI(request: PrintTicketReq, emit: Emit): Promise<void> {
    try {
      emit(new FlightPrintTicketInitState());
      const ticket = await AppController.printTicket(request);
      if (ticket === undefined) return;
      emit(new FlightPrintTicketSuccessState({ data: ticket.data ?? '' }));
    } catch (error) {
      AppController.printCatchLog('print flight ticket catch:', error, ' -- ');
    }
  }
}
