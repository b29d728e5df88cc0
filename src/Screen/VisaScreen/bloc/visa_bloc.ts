import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import {
  BookVisaRes,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingListRes,
  GetVisaComboRes,
  GetVisaPopularRecordsRes,
  ReuploadResModel,
  SaveBookingRes,
  SearchVisaIdReq,
  SearchVisaRes,
  type BookVisaReq,
  type VisaPopularRecordsData,
} from '../../../Api/DataModels/VisaDataModel';
import { visaApplicationsTabOf, visaBookingListReq } from '../../../Api/DataModels/VisaRequestBuilders';
import { HeldCall } from '../../../Api/HeldCall';
import { refusalText } from '../../../Api/refusedReply';
import { replyObject } from '../../../Api/replyObject';
import { TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { restoredVisaSearch } from '../../../AppControllers/StoredVisaSearch';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppString } from '../../../Utils/AppStrings';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import {
  GetVisaBookingDetailEvent,
  NavigateToErrorScreenEvent,
  NavigateToVisaBookingDetailEvent,
  ReuploadVisaDocEvent,
  ReuploadVisaDocSuccessEvent,
  ReuploadVisaFailureMsgEvent,
  SaveBookingEvent,
  SearchVisaEvent,
  SearchVisaRefreshEvent,
  UpdateAppbarTitleEvent,
  VisaApplicationBookingListEvent,
  VisaComboFetchingEvent,
  VisaSaveBookingDispMessageEvent,
  VisaSearchFetchingEvent,
  type VisaEvent,
} from './visa_event';
import {
  NavigateToErrorScreenState,
  NavigateToVisaBookingDetailState,
  ReuploadVisaDocCompleteState,
  ReuploadVisaDocFailMsgState,
  ReuploadVisaDocFailureState,
  ReuploadVisaDocsInitState,
  ReuploadVisaDocSuccessMsgState,
  SaveBookingCompleteState,
  SaveBookingInitState,
  SearchVisaCompleteState,
  SearchVisaInitState,
  SearchVisaRefreshShowState,
  UpdateAppbarTitleState,
  VisaApplicationConfirmedState,
  VisaApplicationInprocessState,
  VisaApplicationListFailureState,
  VisaApplicationListInitState,
  VisaApplicationListSuccessState,
  VisaApplicationPendingState,
  VisaApplicationRejectionState,
  VisaBookingListCompleteState,
  VisaBookingListErrorState,
  VisaBookingSuccessState,
  VisaComboFetchingState,
  VisaComboSuccessState,
  VisaDestSearchState,
  VisaErrorState,
  VisaInitial,
  VisaSaveBookingDispMessageState,
  type VisaState,
} from './visa_state';

type Emit = Emitter<VisaState>;

/** The generic failure text of the controller's handlers (the client's one text). */
export { GENERIC_FAILURE_TEXT };

/** Marks a step after which the chain has ended (its final state is out). */
const CHAIN_ENDED = Symbol('chain ended');
type StepResult<T> = T | typeof CHAIN_ENDED;

/** The destination list with the search restored from "visa". */
interface ComboStep {
  visaComboList: GetVisaComboRes[];
  totalAdults: number;
  totalChildren: number;
  totalInfants: number;
  travelDate: string;
  selectedDestination: GetVisaComboRes;
}

/** The plain generic snack bar of the visa handlers. */
function genericSnack(): void {
  SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
}

/** The destinations whose trimmed, lower-cased name contains the text; the list itself for "". */
export function filterVisaDestinations(list: GetVisaComboRes[], searchText: string): GetVisaComboRes[] {
  if (searchText === '') return list;
  const wanted = searchText.toLowerCase();
  return list.filter((destination) => destination.key !== undefined && destination.key.trim().toLowerCase().includes(wanted));
}

/**
 * The visa controller: the search screen's data, the bookings and applications pages, starting,
 * loading, saving and booking an application, the re-upload of a rejected document, the
 * destination filter and the screens' one-off notices. Each visa screen makes its own.
 */
export class VisaBloc extends Bloc<VisaEvent, VisaState> {
  /**
   * Set by the paged visa bookings list while it waits for a next page; no handler reads or
   * writes it.
   */
  isPageLoading = false;

  constructor() {
    super(new VisaInitial());
    this.on(VisaComboFetchingEvent, (event, emit) => this.visaComboFetchingEvent(event, emit));
    this.on(VisaSearchFetchingEvent, (event, emit) => this.visaSearchFetchingEvent(event, emit));
    this.on(SearchVisaEvent, (event, emit) => this.searchVisaEvent(event, emit));
    this.on(SaveBookingEvent, (event, emit) => this.saveBookingEvent(event, emit));
    this.on(NavigateToErrorScreenEvent, (_event, emit) => emit(new NavigateToErrorScreenState()));
    this.on(GetVisaBookingDetailEvent, (event, emit) => this.getVisaBookingDetailEvent(event, emit));
    this.on(UpdateAppbarTitleEvent, (_event, emit) => emit(new UpdateAppbarTitleState()));
    this.on(NavigateToVisaBookingDetailEvent, (event, emit) => emit(new NavigateToVisaBookingDetailState({ bookVisaRes: event.bookVisaRes })));
    this.on(ReuploadVisaDocEvent, (event, emit) => this.reuploadVisaDocEvent(event, emit));
    this.on(ReuploadVisaFailureMsgEvent, (_event, emit) => emit(new ReuploadVisaDocFailMsgState()));
    this.on(ReuploadVisaDocSuccessEvent, (_event, emit) => emit(new ReuploadVisaDocSuccessMsgState()));
    this.on(VisaApplicationBookingListEvent, (event, emit) => this.visaApplicationBookingListEvent(event, emit));
    this.on(SearchVisaRefreshEvent, (_event, emit) => emit(new SearchVisaRefreshShowState()));
    this.on(VisaSaveBookingDispMessageEvent, (_event, emit) => emit(new VisaSaveBookingDispMessageState()));
  }

  // ---- The search screen's chain, and the bookings pages ----

  /**
   * With `isFromBookings`, one bookings page. Otherwise the search screen's chain: the
   * destinations, the pending applications and the popular visas leave together and are read in
   * that order; the chain ends in one success or one error state.
   */
  async visaComboFetchingEvent(event: VisaComboFetchingEvent, emit: Emit): Promise<void> {
    if (event.isFromBookings) {
      await this.bookingsPage(event, emit);
      return;
    }
    emit(new VisaComboFetchingState());
    const combo = HeldCall.post(ApiList.getVisaComboUrl, { requestModel: null });
    const bookings = HeldCall.post(ApiList.getVisaBookingListUrl, { requestModel: visaBookingListReq(event) });
    const popular = HeldCall.post(ApiList.getVisaPopularRecordsUrl, { requestModel: { domain: AppString.flavorDomain } });
    const destinations = await this.getVisaCombo(emit, combo);
    if (destinations === CHAIN_ENDED) return;
    const visaBookingListRes = await this.getVisaBookingList(emit, bookings);
    if (visaBookingListRes === CHAIN_ENDED) return;
    const popularRecordList = await this.getPopularRecords(emit, popular);
    if (popularRecordList === CHAIN_ENDED) return;
    emit(new VisaComboSuccessState({ ...destinations, visaBookingListRes, popularRecordList }));
  }

  private async bookingsPage(event: VisaComboFetchingEvent, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getVisaBookingListUrl, { requestModel: visaBookingListReq(event) });
      if (reply === undefined) {
        emit(new VisaBookingListErrorState({ request: event }));
        return;
      }
      emit(new VisaBookingListCompleteState({ visaBookingListRes: GetVisaBookingListRes.fromJson(replyObject(reply, 'visa bookings')), request: event }));
    } catch (error) {
      AppController.printCatchLog('VisaBookingListError:', error, ' ---- ');
      emit(new VisaBookingListErrorState({ request: event }));
    }
  }

  /** The destinations, and the travellers, date and destination restored from the last search. */
  async getVisaCombo(emit: Emit, sent: HeldCall): Promise<StepResult<ComboStep>> {
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        emit(new VisaErrorState());
        return CHAIN_ENDED;
      }
      const visaComboList = listFromJson(GetVisaComboRes, reply);
      const restored = await restoredVisaSearch('VisaComboError:');
      const selectedDestination =
        visaComboList.find((destination) => restored.destinationCityId !== undefined && destination.cityId === restored.destinationCityId) ??
        visaComboList[0] ??
        new GetVisaComboRes();
      return {
        visaComboList,
        totalAdults: restored.adults,
        totalChildren: restored.children,
        totalInfants: restored.infants,
        travelDate: restored.travelDate,
        selectedDestination,
      };
    } catch (error) {
      AppController.printCatchLog('VisaComboError:', error, ' ---- ');
      emit(new VisaErrorState());
      return CHAIN_ENDED;
    }
  }

  /** The user's pending applications. */
  async getVisaBookingList(emit: Emit, sent: HeldCall): Promise<StepResult<GetVisaBookingListRes>> {
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        genericSnack();
        emit(new VisaErrorState());
        return CHAIN_ENDED;
      }
      return GetVisaBookingListRes.fromJson(replyObject(reply, 'visa applications'));
    } catch (error) {
      AppController.printCatchLog('VisaBookingListError:', error, ' ---- ');
      emit(new VisaErrorState());
      return CHAIN_ENDED;
    }
  }

  /** The popular visas; a failed request's text counts as none. */
  async getPopularRecords(emit: Emit, sent: HeldCall): Promise<StepResult<VisaPopularRecordsData[]>> {
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        emit(new VisaErrorState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') return [];
      return GetVisaPopularRecordsRes.fromJson(replyObject(reply, 'popular visas')).data ?? [];
    } catch (error) {
      AppController.printCatchLog('VisaPopularRecordsError:', error, ' ---- ');
      emit(new VisaErrorState());
      return CHAIN_ENDED;
    }
  }

  // ---- The destination filter ----

  visaSearchFetchingEvent(event: VisaSearchFetchingEvent, emit: Emit): void {
    emit(new VisaDestSearchState({ visaComboList: filterVisaDestinations(event.visaComboList, event.searchText) }));
  }

  // ---- An application ----

  /** Starts or updates the application, then loads it by the id the server gave. */
  async searchVisaEvent(event: SearchVisaEvent, emit: Emit): Promise<void> {
    emit(new SearchVisaInitState());
    try {
      emit(new SearchVisaInitState());
      const reply = await ApiCalls.callApiData(ApiList.searchVisaUrl, { requestModel: event.searchVisaReq });
      if (reply === undefined) {
        genericSnack();
        emit(new VisaErrorState());
        return;
      }
      const id = replyObject(reply, 'visa search').id;
      if (id !== undefined && id !== null && typeof id !== 'string') throw new TypeError(`"id" is no text: ${encodeJson(id)}`);
      await this.getVisaBookingDetail(new SearchVisaIdReq({ id: id ?? undefined }), emit);
    } catch (error) {
      AppController.printCatchLog('VisaSearchError:', error, ' ---- ');
      emit(new VisaErrorState());
    }
  }

  async getVisaBookingDetailEvent(event: GetVisaBookingDetailEvent, emit: Emit): Promise<void> {
    emit(new SearchVisaInitState());
    await this.getVisaBookingDetail(event.searchVisaIdReq, emit);
  }

  private async getVisaBookingDetail(request: SearchVisaIdReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getVisaBookingDetailUrl, { requestModel: request });
      if (reply === undefined) {
        genericSnack();
        emit(new VisaErrorState());
        return;
      }
      emit(new SearchVisaCompleteState({ searchVisaRes: SearchVisaRes.fromJson(replyObject(reply, 'visa application')) }));
    } catch {
      emit(new VisaErrorState());
    }
  }

  // ---- Save and book ----

  /** Saves the travellers; on the paying road the booking follows with the id the save gave. */
  async saveBookingEvent(event: SaveBookingEvent, emit: Emit): Promise<void> {
    emit(new SaveBookingInitState());
    let bookVisaReq: BookVisaReq | undefined;
    try {
      const reply = await ApiCalls.callApiData(ApiList.saveBookingUrl, { requestModel: event.saveBookingReq });
      if (reply === undefined) {
        genericSnack();
        emit(new VisaErrorState());
        return;
      }
      const saved = SaveBookingRes.fromJson(replyObject(reply, 'visa save'));
      if (saved.status !== true) {
        // Not saved: nothing is booked; the refusal's own message, or the generic text.
        SharedWidgets.showSnackBar(refusalText(reply) ?? GENERIC_FAILURE_TEXT, { isError: true });
        emit(new SaveBookingCompleteState({ isSaved: false }));
        return;
      }
      if (!event.isMakePayment) {
        emit(new SaveBookingCompleteState({ isSaved: true }));
        return;
      }
      bookVisaReq = event.bookVisaReq;
      if (bookVisaReq === undefined) throw new Error('a payment without its booking request');
      // The booking names the saved application by its id: without one there is nothing to book.
      if (saved.id === undefined || saved.id === '') throw new TypeError(`visa save reply has no "id": ${encodeJson(reply)}`);
      bookVisaReq.id = saved.id;
    } catch (error) {
      AppController.printCatchLog('SaveBookingError:', error, ' ---- ');
      genericSnack();
      emit(new VisaErrorState());
      return;
    }
    await this.bookVisa(bookVisaReq, emit);
  }

  /**
   * Books the saved application. A reply with a fail reason shows it as an error; every reply
   * that reads reaches the screen, with or without "data". A call that gave up waiting offers no
   * retry: the booking may have gone through.
   */
  async bookVisa(request: BookVisaReq, emit: Emit): Promise<void> {
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.bookVisaUrl, { requestModel: request, onTimeout: watch.onTimeout });
      AppController.printLog('BookVisaLog', { msg: () => encodeJson(reply ?? null) });
      if (watch.timedOut) {
        emit(new VisaErrorState({ timedOut: true }));
        return;
      }
      if (reply === undefined) {
        emit(new VisaErrorState());
        genericSnack();
        return;
      }
      const bookVisaRes = BookVisaRes.fromJson(replyObject(reply, 'visa booking'));
      const failReason = bookVisaRes.data?.failReaon;
      if (failReason !== undefined && failReason !== '') SharedWidgets.showSnackBar(failReason, { isError: true });
      emit(new VisaBookingSuccessState({ bookVisaRes }));
    } catch (error) {
      AppController.printCatchLog('VisaBookError:', error, ' ---- ');
      genericSnack();
      emit(new VisaErrorState());
    }
  }

  // ---- Re-upload ----

  async reuploadVisaDocEvent(event: ReuploadVisaDocEvent, emit: Emit): Promise<void> {
    emit(new ReuploadVisaDocsInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.reuploadVisaDocsUrl, { requestModel: event.reuploadReqModel });
      if (reply === undefined) {
        emit(new ReuploadVisaDocFailureState());
        return;
      }
      const reuploadResModel = ReuploadResModel.fromJson(replyObject(reply, 'visa re-upload'));
      // The reply is the stored document; one that names none has stored nothing.
      if (reuploadResModel.id === undefined || reuploadResModel.id === '') throw new TypeError(`visa re-upload reply names no document: ${encodeJson(reply)}`);
      emit(new ReuploadVisaDocCompleteState({ reuploadResModel }));
    } catch (error) {
      AppController.printCatchLog('ReUploadVisaDocError:', error, ' ---- ');
      emit(new ReuploadVisaDocFailureState());
    }
  }

  // ---- The applications by status ----

  async visaApplicationBookingListEvent(event: VisaApplicationBookingListEvent, emit: Emit): Promise<void> {
    if (event.showLoader && !event.silentLoad) emit(new VisaApplicationListInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getVisaBookingListUrl, { requestModel: event.applicationsListReq });
      if (reply === undefined) {
        emit(new VisaApplicationListFailureState({ request: event.applicationsListReq }));
        return;
      }
      const applicationsListRes = GetVisaApplicationsBookingListRes.fromJson(replyObject(reply, 'visa applications'));
      const values = { applicationsListRes, clearList: event.clearList, request: event.applicationsListReq };
      switch (visaApplicationsTabOf(event.applicationsListReq.tabFor)) {
        case 'Pending':
          emit(new VisaApplicationPendingState(values));
          break;
        case 'Inprocess':
          emit(new VisaApplicationInprocessState(values));
          break;
        case 'Rejected':
          emit(new VisaApplicationRejectionState(values));
          break;
        case 'Confirmed':
          emit(new VisaApplicationConfirmedState(values));
          break;
        case undefined:
          break;
      }
      if (event.showList) emit(new VisaApplicationListSuccessState());
    } catch (error) {
      AppController.printCatchLog('VisaApplicationBookingListError:', error, ' ---- ');
      emit(new VisaApplicationListFailureState({ request: event.applicationsListReq }));
    }
  }
}
