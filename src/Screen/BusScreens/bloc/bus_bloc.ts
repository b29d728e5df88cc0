import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
// Search replies are long lists: their records read through the generated readers from the first search.
import '../../../Api/DataModels/BusDataModel.readers';

import type { PrintInvoiceRes, PrintTicketRes } from '../../../Api/DataModels/AirBookingListDataModel';
import {
  BusBookOnlineRes,
  BusBookRes,
  BusCancellationDataRes,
  BusDetailRes,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  CancelTicketRes,
  ChangeMarkupRes,
  GetBusBookingRecord,
  SeatLayoutRes,
} from '../../../Api/DataModels/BusDataModel';
import {
  bookReplyKind,
  busPrefillFromCities,
  busPrefillFromRecent,
  sortSeatsForLayout,
  statusReplyFromJson,
  type BusPrefillData,
} from '../../../Api/DataModels/BusRequestBuilders';
import { BusCityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { LatestReplies } from '../../../Utils/LatestReply';
import {
  BusBookEvent,
  BusCancellationInitEvent,
  BusCancelTicketInitEvent,
  BusCityComboErrorEvent,
  BusCityComboLayoutDisplayEvent,
  ChangeMarkupInitEvent,
  FetchBusCityComboLoadingEvent,
  GetBusDetailEvent,
  HideBottomNavBarEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketDispMsgEvent,
  PrintTicketInitEvent,
  RedirectToCancelBusPageEvent,
  SearchBusEvent,
  SeatInitLoadingEvent,
  ShowBusCancelTicketMessageEvent,
  type BusEvent,
} from './bus_event';
import {
  BusBookErrorState,
  BusBookInitState,
  BusBookSuccessState,
  BusCancellationErrorState,
  BusCancellationInitState,
  BusCancellationSuccessState,
  BusCancelTicketCompleteState,
  BusCityComboErrorState,
  BusCityComboLayoutDisplayState,
  BusInitial,
  ChangeMarkupCompleteState,
  ChangeMarkupErrorState,
  ChangeMarkupInitState,
  FetchBusCityComboInitState,
  FetchBusCityComboLoadingCompleteState,
  FetchBusCityComboLoadingState,
  GetBusDetailErrorState,
  GetBusDetailInitState,
  GetBusDetailSuccessState,
  HideBottomNavState,
  PrintInvoiceCompletionState,
  PrintInvoiceDispMessageState,
  PrintInvoiceInitState,
  PrintTicketCompleteState,
  PrintTicketDispMessageState,
  PrintTicketInitState,
  RedirectToCancelBusPageState,
  SearchBusErrorState,
  SearchBusInitState,
  SearchBusSuccessState,
  SeatApiFailState,
  SeatApiSuccessState,
  SeatInitLoadingState,
  ShowBusCancelTicketMessageState,
  type BusState,
  type NoPrefill,
} from './bus_state';

type Emit = Emitter<BusState>;

/** The generic failure text of the controller's handlers (the client's one text). */
export { GENERIC_FAILURE_TEXT };

function showGenericSnack(): void {
  SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
}

/**
 * The bus controller: cities and recent searches, search, seat layout, booking, booking detail,
 * cancellation, change of markup, ticket and invoice. Every bus screen that talks to the server
 * makes its own; it keeps no data between events, every result travels in its state.
 *
 * City loads are numbered per field ("from", "to"): only the latest load of a field ends in a
 * state, so a slow reply to an older text never replaces the list for a newer one, while the
 * search form's two loads still run side by side.
 */
export class BusBloc extends Bloc<BusEvent, BusState> {
  /** The moment the prefill compares travel dates with. */
  private readonly now: () => Date;

  /** The numbers of each field's city loads. */
  private readonly cityLoads = new LatestReplies<string>();

  constructor({ now = () => new Date() }: { now?: () => Date } = {}) {
    super(new BusInitial());
    this.now = now;
    this.on(FetchBusCityComboLoadingEvent, (event, emit) => this.fetchBusCityComboLoadingEvent(event, emit));
    this.on(BusCityComboLayoutDisplayEvent, (event, emit) => this.busCityComboLayoutDisplayEvent(event, emit));
    this.on(BusCityComboErrorEvent, (_event, emit) => this.busCityComboErrorEvent(emit));
    this.on(SearchBusEvent, (event, emit) => this.searchBusEvent(event, emit));
    this.on(SeatInitLoadingEvent, (event, emit) => this.seatInitLoadingEvent(event, emit));
    this.on(BusBookEvent, (event, emit) => this.busBookEvent(event, emit));
    this.on(GetBusDetailEvent, (event, emit) => this.getBusDetailEvent(event, emit));
    this.on(RedirectToCancelBusPageEvent, (_event, emit) => this.redirectToCancelBusPageEvent(emit));
    this.on(BusCancellationInitEvent, (event, emit) => this.busCancellationInitEvent(event, emit));
    this.on(BusCancelTicketInitEvent, (event, emit) => this.busCancelTicketInitEvent(event, emit));
    this.on(ShowBusCancelTicketMessageEvent, (event, emit) => this.showBusCancelTicketMessageEvent(event, emit));
    this.on(HideBottomNavBarEvent, (event, emit) => this.hideBottomNavBarEvent(event, emit));
    this.on(ChangeMarkupInitEvent, (event, emit) => this.changeMarkupInitEvent(event, emit));
    this.on(PrintInvoiceInitEvent, (event, emit) => this.printInvoiceInitEvent(event, emit));
    this.on(PrintInvoiceDispMessageEvent, (event, emit) => this.printInvoiceDispMessageEvent(event, emit));
    this.on(PrintTicketInitEvent, (event, emit) => this.printTicketInitEvent(event, emit));
    this.on(PrintTicketDispMsgEvent, (event, emit) => this.printTicketDispMsgEvent(event, emit));
  }

  // ---- Event handlers ----

  async fetchBusCityComboLoadingEvent(event: FetchBusCityComboLoadingEvent, emit: Emit): Promise<void> {
    const loads = this.cityLoads.of(event.cityFor);
    const loadNo = loads.next();
    await this.getFromAndToCity(event, emit, () => !loads.isLatest(loadNo));
  }

  busCityComboLayoutDisplayEvent(event: BusCityComboLayoutDisplayEvent, emit: Emit): void {
    emit(new BusCityComboLayoutDisplayState({ busCityList: event.busCityList, cityFor: event.cityFor }));
  }

  busCityComboErrorEvent(emit: Emit): void {
    emit(new BusCityComboErrorState());
  }

  async searchBusEvent(event: SearchBusEvent, emit: Emit): Promise<void> {
    await this.busSearchUrl(event, emit);
  }

  async seatInitLoadingEvent(event: SeatInitLoadingEvent, emit: Emit): Promise<void> {
    await this.seatLayout(event, emit);
  }

  async busBookEvent(event: BusBookEvent, emit: Emit): Promise<void> {
    await this.busBookUrl(event, emit);
  }

  async getBusDetailEvent(event: GetBusDetailEvent, emit: Emit): Promise<void> {
    await this.busDetailUrl(event, emit);
  }

  redirectToCancelBusPageEvent(emit: Emit): void {
    emit(new BusCancellationSuccessState());
  }

  async busCancellationInitEvent(event: BusCancellationInitEvent, emit: Emit): Promise<void> {
    await this.getBusCancellationData(event, emit);
  }

  async busCancelTicketInitEvent(event: BusCancelTicketInitEvent, emit: Emit): Promise<void> {
    await this.busCancelTicket(event, emit);
  }

  showBusCancelTicketMessageEvent(event: ShowBusCancelTicketMessageEvent, emit: Emit): void {
    emit(new ShowBusCancelTicketMessageState({ isCancelled: event.isCancelled }));
  }

  hideBottomNavBarEvent(event: HideBottomNavBarEvent, emit: Emit): void {
    emit(new HideBottomNavState({ showBottomBar: event.showBottomBar }));
  }

  async changeMarkupInitEvent(event: ChangeMarkupInitEvent, emit: Emit): Promise<void> {
    await this.changeMarkup(event, emit);
  }

  async printInvoiceInitEvent(event: PrintInvoiceInitEvent, emit: Emit): Promise<void> {
    emit(new PrintInvoiceInitState());
    let printInvoiceRes: PrintInvoiceRes | undefined;
    try {
      printInvoiceRes = await AppController.printInvoice(event.printInvoiceReq);
    } catch (error) {
      // The printing call catches its own errors; this only keeps the screen from waiting forever.
      AppController.printCatchLog('BusPrintInvoiceError:', error, ' ---- ');
    }
    emit(new PrintInvoiceCompletionState({ printInvoiceRes }));
  }

  printInvoiceDispMessageEvent(event: PrintInvoiceDispMessageEvent, emit: Emit): void {
    const { displayMessage, isSuccess, printInvoiceRes } = event;
    emit(new PrintInvoiceDispMessageState({ displayMessage, isSuccess, printInvoiceRes }));
  }

  async printTicketInitEvent(event: PrintTicketInitEvent, emit: Emit): Promise<void> {
    emit(new PrintTicketInitState());
    let printTicketRes: PrintTicketRes | undefined;
    try {
      printTicketRes = await AppController.printTicket(event.printTicketReq);
    } catch (error) {
      AppController.printCatchLog('BusPrintTicketError:', error, ' ---- ');
    }
    emit(new PrintTicketCompleteState({ printTicketRes }));
  }

  printTicketDispMsgEvent(event: PrintTicketDispMsgEvent, emit: Emit): void {
    const { isSuccess, displayMessage, printTicketRes } = event;
    emit(new PrintTicketDispMessageState({ isSuccess, displayMessage, printTicketRes }));
  }

  // ---- Cities and recent searches ----

  /**
   * The city list for the event's text, then (with `fetchRecentSearch`) the recent searches and
   * the form's prefill. A reply of nothing ends the load without a further state. `isStale`
   * tells when a later load of the same field has started: this one then ends silently.
   */
  async getFromAndToCity(event: FetchBusCityComboLoadingEvent, emit: Emit, isStale: () => boolean): Promise<void> {
    emit(new FetchBusCityComboLoadingState());
    emit(new FetchBusCityComboInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getBusCityComboUrl, { requestModel: event.busCityComboReq });
      if (isStale() || reply === undefined) return;
      const busCityList = listFromJson(BusCityComboRes, reply);
      if (!event.fetchRecentSearch) {
        emit(
          new FetchBusCityComboLoadingCompleteState({
            busCityList,
            cityFor: event.cityFor,
            fetchRecentSearch: false,
            recentSearches: [],
            prefillData: {},
          }),
        );
        return;
      }
      await this.getBusRecentSearchRecords(busCityList, event.cityFor, emit, isStale);
    } catch (error) {
      AppController.printCatchLog('BusCityComboError:', error, ' ---- ');
      if (isStale()) return;
      showGenericSnack();
      emit(new BusCityComboErrorState());
    }
  }

  /**
   * The recent searches and the form's prefill: the first recent search's cities and date; the
   * first city twice and now when there are none; the first two cities and today when the request
   * failed. What cannot be read fails the load, without a snack bar of its own.
   */
  async getBusRecentSearchRecords(busCityList: BusCityComboRes[], cityFor: string, emit: Emit, isStale: () => boolean): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.busGetRecentSearchRecords, { requestModel: null, authorized: true });
      let recentSearches: BusGetRecentSearchRecordsRes[] = [];
      let prefillData: BusPrefillData | NoPrefill = {};
      if (typeof reply === 'string') {
        prefillData = busPrefillFromCities(busCityList, this.now());
      } else if (reply !== undefined) {
        recentSearches = listFromJson(BusGetRecentSearchRecordsRes, reply);
        if (recentSearches.length > 0) {
          prefillData = busPrefillFromRecent(recentSearches[0], this.now());
        } else if (busCityList.length > 0) {
          prefillData = { fromCombo: busCityList[0], toCombo: busCityList[0], departureDate: this.now() };
        }
      }
      if (isStale()) return;
      emit(new FetchBusCityComboLoadingCompleteState({ busCityList, cityFor, fetchRecentSearch: true, recentSearches, prefillData }));
    } catch (error) {
      AppController.printCatchLog('BusRecentSearchError:', error, ' ---- ');
      if (isStale()) return;
      emit(new BusCityComboErrorState());
    }
  }

  // ---- Search ----

  async busSearchUrl(event: SearchBusEvent, emit: Emit): Promise<void> {
    emit(new SearchBusInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.busSearchUrl, { requestModel: event.searchBusReq });
      if (reply === undefined) {
        showGenericSnack();
        emit(new SearchBusErrorState());
        return;
      }
      const data = BusSearchRes.fromJson(replyObject(reply, 'bus search')).data;
      if (data === undefined) throw new TypeError(`bus search reply has no "data": ${encodeJson(reply)}`);
      emit(new SearchBusSuccessState({ busSearchResData: data }));
    } catch (error) {
      AppController.printCatchLog('BusSearchUrlError:', error, ' ---- ');
      showGenericSnack();
      emit(new SearchBusErrorState());
    }
  }

  // ---- Seat layout ----

  /** The layout with its seats sorted (see `sortSeatsForLayout`); nothing back: no further state. */
  async seatLayout(event: SeatInitLoadingEvent, emit: Emit): Promise<void> {
    emit(new SeatInitLoadingState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.seatLayoutUrl, { requestModel: event.seatLayoutReq });
      AppController.printLog('SeatLayResponseLog', { msg: () => (reply === undefined ? 'null' : encodeJson(reply)) });
      if (reply === undefined) return;
      const seatLayoutRes = SeatLayoutRes.fromJson(replyObject(reply, 'seat layout'));
      const data = seatLayoutRes.data;
      if (data === undefined) throw new TypeError(`seat layout reply has no "data": ${encodeJson(reply)}`);
      const { maxRow, maxColumn } = sortSeatsForLayout(data.seats ?? []);
      emit(new SeatApiSuccessState({ maxRow, maxColumn, seatLayoutRes }));
    } catch (error) {
      AppController.printCatchLog('SeatLayoutAPIError:', error, ' ---- ');
      emit(new SeatApiFailState());
    }
  }

  // ---- Booking ----

  /**
   * Books the seats. A text or a non-empty "fail_reaon" fails with that reason; only a JSON true
   * "is_online" hands over to online payment; no "is_online", or false, is booked. A call that gave
   * up waiting fails with the no-reply text: the booking may have been made all the same.
   */
  async busBookUrl(event: BusBookEvent, emit: Emit): Promise<void> {
    emit(new BusBookInitState());
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.busBookUrl, { requestModel: event.busBookReq, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        emit(new BusBookErrorState({ failReason: BOOKING_NO_REPLY_TEXT, timedOut: true }));
        return;
      }
      if (reply === undefined) {
        showGenericSnack();
        emit(new BusBookErrorState());
        return;
      }
      if (typeof reply === 'string') {
        showGenericSnack();
        emit(new BusBookErrorState({ failReason: userFacingText(reply) }));
        return;
      }
      const json = replyObject(reply, 'bus booking');
      if (!isJsonObject(json.data)) throw new TypeError(`bus booking reply has no "data" object: ${encodeJson(json.data ?? null)}`);
      const outcome = bookReplyKind(json);
      if (outcome.kind === 'failed') {
        if (outcome.reason === undefined) throw new TypeError(`bus booking "is_online" is neither true nor false: ${encodeJson(json.data.is_online)}`);
        showGenericSnack();
        emit(new BusBookErrorState({ failReason: outcome.reason }));
        return;
      }
      if (outcome.kind === 'online') {
        emit(new BusBookSuccessState({ busBookOnlineRes: BusBookOnlineRes.fromJson(json) }));
      } else {
        emit(new BusBookSuccessState({ busBookRes: BusBookRes.fromJson(json) }));
      }
    } catch (error) {
      AppController.printCatchLog('BusBookError:', error, ' ---- ');
      showGenericSnack();
      emit(new BusBookErrorState());
    }
  }

  // ---- Booking detail ----

  /** A booking by its code ("bus/busDetail") or, with `isId`, by its id ("BusBooking/getBusBookingRecord"). */
  async busDetailUrl(event: GetBusDetailEvent, emit: Emit): Promise<void> {
    emit(new GetBusDetailInitState());
    try {
      const isId = event.isId === true;
      const reply = isId
        ? await ApiCalls.callApiData(ApiList.getBusBookingRecordUrl, { requestModel: { id: event.bookingCode } })
        : await ApiCalls.callApiData(ApiList.busDetailUrl, { requestModel: { code: event.bookingCode } });
      if (reply === undefined) {
        showGenericSnack();
        emit(new GetBusDetailErrorState());
        return;
      }
      AppController.printLog('bus res', { msg: () => encodeJson(reply) });
      const json = replyObject(reply, 'bus booking detail');
      emit(
        isId
          ? new GetBusDetailSuccessState({ busBookingRecord: GetBusBookingRecord.fromJson(json) })
          : new GetBusDetailSuccessState({ busDetailRes: BusDetailRes.fromJson(json) }),
      );
    } catch (error) {
      AppController.printCatchLog('BusSearchError:', error, ' ---- ');
      showGenericSnack();
      emit(new GetBusDetailErrorState());
    }
  }

  // ---- Cancellation ----

  /** No snack bar on any road: the detail screen decides what to show. */
  async getBusCancellationData(event: BusCancellationInitEvent, emit: Emit): Promise<void> {
    emit(new BusCancellationInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.busGetCancellationDataUrl, { requestModel: event.busCancellationDataReq });
      if (reply !== undefined) {
        const json = replyObject(reply, 'bus cancellation data');
        if (json.data !== undefined && json.data !== null) {
          emit(new RedirectToCancelBusPageState({ busCancellationDataRes: BusCancellationDataRes.fromJson(json) }));
          return;
        }
      }
      emit(new BusCancellationErrorState());
    } catch (error) {
      AppController.printCatchLog('BusCancellationError:', error, ' ---- ');
      emit(new BusCancellationErrorState());
    }
  }

  /** The answer carries the reply's "status"; nothing back or a failure counts as false. */
  async busCancelTicket(event: BusCancelTicketInitEvent, emit: Emit): Promise<void> {
    emit(new BusCancellationInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.busCancelTicketUrl, { requestModel: event.cancelTicketReq });
      const cancelTicketRes = reply === undefined ? new CancelTicketRes({ status: false }) : statusReplyFromJson(CancelTicketRes, reply);
      emit(new BusCancelTicketCompleteState({ cancelTicketRes }));
    } catch (error) {
      AppController.printCatchLog('BusCancelTicketError:', error, ' ---- ');
      emit(new BusCancelTicketCompleteState({ cancelTicketRes: new CancelTicketRes({ status: false }) }));
    }
  }

  // ---- Change of markup ----

  /**
   * "status" true or absent is a completed change; false is refused, with the reply's "message"
   * (or the generic text) in the error snack bar. Nothing back shows the generic text.
   */
  async changeMarkup(event: ChangeMarkupInitEvent, emit: Emit): Promise<void> {
    emit(new ChangeMarkupInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.changeBusMarkupUrl, { requestModel: event.changeMarkupReq });
      if (reply === undefined) {
        showGenericSnack();
        emit(new ChangeMarkupErrorState());
        return;
      }
      const changed = statusReplyFromJson(ChangeMarkupRes, reply);
      if (changed.status === false) {
        SharedWidgets.showSnackBar(userFacingText(reply), { isError: true });
        emit(new ChangeMarkupErrorState());
        return;
      }
      emit(new ChangeMarkupCompleteState());
    } catch (error) {
      AppController.printCatchLog('ChangeMarkupException:', error, ' ---- ');
      emit(new ChangeMarkupErrorState());
    }
  }
}
