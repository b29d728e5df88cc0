import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
// Search replies are long lists: their records read through the generated readers from the first search.
import '../../../Api/DataModels/HotelDataModel.readers';

import { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { GetCityComboReq, GetHotelDestinationComboRes, GetHotelNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { OnlineBookData } from '../../../Api/DataModels/FlightDataModel';
import { hotelSearchDetailOutcome } from '../../../Api/DataModels/HotelBookingBuilders';
import {
  CancelHotelRes,
  GetHotelCancellationConditionRes,
  HotelAvailabilityData,
  HotelAvailabilityResponse,
  HotelBookRes,
  HotelConfirmationDetailRes,
  HotelDetailResponse,
  HotelSearchResponse,
  PopularHotelRes,
  RecentHotelSearchRes,
  type GetHotelCancellationConditionReq,
  type HotelAvailabilityReq,
  type HotelBookReq,
  type HotelDetailReq,
  type HotelSearchDetailReq,
  type HotelSearchReq,
  type PopularHotels,
} from '../../../Api/DataModels/HotelDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { HeldCall } from '../../../Api/HeldCall';
import { isJsonObject } from '../../../Api/JsonModel';
import { refusalText } from '../../../Api/refusedReply';
import { replyObject, sideList, sideReply } from '../../../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppString } from '../../../Utils/AppStrings';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { LatestReply } from '../../../Utils/LatestReply';
import {
  CancelHotelEvent,
  DisplayCancelHotelMsgEvent,
  GetHotelCancellationCondEvent,
  HotelBookCallEvent,
  HotelConfirmationDetailCallEvent,
  HotelDetailFetchingEvent,
  HotelInitialFetchingEvent,
  HotelListInitialFetchingEvent,
  HotelReviewBookingFetchingEvent,
  type HotelEvent,
} from './hotel_event';
import {
  CancelHotelSuccessState,
  DisplayCancelHotelMsgState,
  GetHotelCancellationCondCompletionState,
  GetHotelCancellationCondErrorState,
  GetHotelCancellationCondInitState,
  HotelBookCompleteState,
  HotelBookFailState,
  HotelBookInitState,
  HotelConfirmationDetailCompleteState,
  HotelConfirmationDetailFailState,
  HotelConfirmationDetailInitState,
  HotelDestSearchCompleteState,
  HotelDetailFailState,
  HotelDetailFetchingState,
  HotelDetailSuccessState,
  HotelFetchingFailState,
  HotelFetchingSuccessState,
  HotelInitial,
  HotelInitialFetchingState,
  HotelListFailState,
  HotelListFetchingSuccessState,
  HotelListInitialFetchingState,
  HotelReviewBookingFailState,
  HotelReviewBookingFetchingSuccessState,
  type HotelState,
} from './hotel_state';
import { buildHotelPrefill, defaultHotelPrefill } from './hotelPrefill';

type Emit = Emitter<HotelState>;

/** The generic failure text of the controller's handlers (the client's one text, kept here for the screens). */
export { GENERIC_FAILURE_TEXT };

/** The city the search form asks for when it opens. */
export const DEFAULT_HOTEL_CITY = 'Mumbai';

/** The log tags of the controller's catch blocks. */
export const HOTEL_TAGS = {
  recentSearches: 'recent hotel search list catch:',
  popularHotels: 'get popular hotel list catch:',
  destinations: 'hotel destination combo catch:',
  search: 'hotel search catch:',
  detail: 'hotel detail catch:',
  editSearchDetail: 'edit search hotel detail catch:',
  availability: 'hotel availability catch:',
  mobileCodes: 'hotel mobile code list catch:',
  nationalities: 'hotel nationality combo catch:',
  book: 'hotel book catch:',
  confirmationDetail: 'hotel confirmation booking detail catch:',
  cancellationCondition: 'GetHotelCancellationCondError:',
  cancel: 'CancelHotelException:',
} as const;

/** The separator between an error and its stack in a catch block's log line. */
const CATCH_SEPARATOR = ' -- ';
const CANCELLATION_SEPARATOR = ' --- ';

/** The search form's three calls, sent together and read one after another. */
interface FormCalls {
  recent: HeldCall;
  popular: HeldCall;
  cities: HeldCall;
}

/** The lists the search form's chain has gathered before the cities. */
interface FormLists {
  recentSearches: RecentHotelSearchRes[];
  popularDomestic: PopularHotels[];
  popularInternational: PopularHotels[];
}

const NO_LISTS: FormLists = { recentSearches: [], popularDomestic: [], popularInternational: [] };

/**
 * The hotel controller: the search form's data and the destination picker's city searches, the
 * hotel search, detail, review data, booking, booking outcome and cancellation. Every hotel screen
 * makes its own; the instances share nothing.
 *
 * City requests are numbered: once a newer city request has started, an older one's outcome is
 * dropped, so a slow reply to older text never replaces the picker's list for newer text.
 */
export class HotelBloc extends Bloc<HotelEvent, HotelState> {
  /** The clock of the prefill's "now". */
  private readonly now: () => Date;

  /** The numbers of this controller's city requests. */
  private readonly cityRequests = new LatestReply();

  constructor(now: () => Date = () => new Date()) {
    super(new HotelInitial());
    this.now = now;
    this.on(HotelInitialFetchingEvent, (event, emit) => this.hotelInitialFetchingEvent(event, emit));
    this.on(HotelListInitialFetchingEvent, (event, emit) => this.hotelListInitialFetchingEvent(event, emit));
    this.on(HotelReviewBookingFetchingEvent, (event, emit) => this.hotelReviewBookingInitialFetchingEvent(event, emit));
    this.on(GetHotelCancellationCondEvent, (event, emit) => this.getHotelCancellationCondEvent(event, emit));
    this.on(CancelHotelEvent, (event, emit) => this.cancelHotelEvent(event, emit));
    this.on(DisplayCancelHotelMsgEvent, (event, emit) => this.displayCancelHotelMsgEvent(event, emit));
    this.on(HotelDetailFetchingEvent, async (event, emit) => {
      emit(new HotelDetailFetchingState());
      if (event.isEditSearch) await this.hotelEditSearchDetailUrl(event.searchDetailReq, emit);
      else await this.hotelDetailUrl(event.detailReq, emit);
    });
    this.on(HotelBookCallEvent, (event, emit) => this.hotelBookCallEvent(event, emit));
    this.on(HotelConfirmationDetailCallEvent, (event, emit) => this.hotelConfirmationDetailCallEvent(event, emit));
  }

  // ---- Event handlers ----

  /**
   * The search form's chain (recent searches, popular hotels, cities), or only the cities. The
   * form's three calls leave together; each reply is read in its turn.
   */
  async hotelInitialFetchingEvent(event: HotelInitialFetchingEvent, emit: Emit): Promise<void> {
    const requestNo = this.cityRequests.next();
    const isCurrent = () => this.cityRequests.isLatest(requestNo);
    const cities = () => HeldCall.post(ApiList.getHotelCityCombo, { requestModel: this.cityRequest(event) });
    if (event.isDestOnly) {
      await this.getDestinationCombo(event, emit, cities(), NO_LISTS, isCurrent);
      return;
    }
    const calls: FormCalls = {
      recent: HeldCall.post(ApiList.hotelRecentSearchUrl, { requestModel: {} }),
      popular: HeldCall.post(ApiList.hotelPopularRecordUrl, { requestModel: { domain: AppString.flavorDomain } }),
      cities: cities(),
    };
    await this.getHotelRecentSearchUrl(event, emit, calls, isCurrent);
  }

  async hotelListInitialFetchingEvent(event: HotelListInitialFetchingEvent, emit: Emit): Promise<void> {
    await this.hotelSearchUrl(event.searchReq, emit);
  }

  async hotelReviewBookingInitialFetchingEvent(event: HotelReviewBookingFetchingEvent, emit: Emit): Promise<void> {
    await this.hotelAvailabilityAPI(event.availabilityReq, event.nationalityFilter, emit);
  }

  async getHotelCancellationCondEvent(event: GetHotelCancellationCondEvent, emit: Emit): Promise<void> {
    emit(new GetHotelCancellationCondInitState());
    await this.getHotelCancellationCondition(event.cancellationReq, emit);
  }

  async cancelHotelEvent(event: CancelHotelEvent, emit: Emit): Promise<void> {
    emit(new GetHotelCancellationCondInitState());
    await this.cancelHotel(event.cancellationReq, emit);
  }

  displayCancelHotelMsgEvent(event: DisplayCancelHotelMsgEvent, emit: Emit): void {
    emit(new DisplayCancelHotelMsgState({ message: event.message, isCancelled: event.isCancelled }));
  }

  async hotelBookCallEvent(event: HotelBookCallEvent, emit: Emit): Promise<void> {
    await this.hotelBookUrl(event.bookReq, emit);
  }

  async hotelConfirmationDetailCallEvent(event: HotelConfirmationDetailCallEvent, emit: Emit): Promise<void> {
    await this.hotelConfirmationDetailUrl(event.bookingCode, emit);
  }

  // ---- Search form: recent searches, popular hotels, cities ----

  private cityRequest(event: HotelInitialFetchingEvent): GetCityComboReq {
    return event.useDefaultCity ? new GetCityComboReq({ filter: DEFAULT_HOTEL_CITY }) : event.cityReq;
  }

  /**
   * The user's recent searches. No reply ends the chain as failed; a text or a reply that does
   * not read as a list of them (logged) counts as none, so the form still opens.
   */
  async getHotelRecentSearchUrl(event: HotelInitialFetchingEvent, emit: Emit, calls: FormCalls, isCurrent: () => boolean): Promise<void> {
    let recentSearches: RecentHotelSearchRes[];
    try {
      emit(new HotelInitialFetchingState());
      const reply = await calls.recent.take();
      if (!isCurrent()) return;
      if (reply === undefined) {
        emit(new HotelFetchingFailState());
        return;
      }
      recentSearches = typeof reply === 'string' ? [] : sideList(RecentHotelSearchRes, reply, HOTEL_TAGS.recentSearches);
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.recentSearches, error, CATCH_SEPARATOR);
      if (!isCurrent()) return;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HotelFetchingFailState());
      return;
    }
    await this.getPopularHotelSearchUrl(event, emit, calls, recentSearches, isCurrent);
  }

  /**
   * The agency's popular hotel destinations. No reply ends the chain where it stands; a text or a
   * reply that does not read (logged) gives empty lists.
   */
  async getPopularHotelSearchUrl(
    event: HotelInitialFetchingEvent,
    emit: Emit,
    calls: FormCalls,
    recentSearches: RecentHotelSearchRes[],
    isCurrent: () => boolean,
  ): Promise<void> {
    let popular: PopularHotelRes;
    try {
      emit(new HotelInitialFetchingState());
      const reply = await calls.popular.take();
      if (!isCurrent() || reply === undefined) return;
      popular =
        typeof reply === 'string'
          ? new PopularHotelRes()
          : sideReply(reply, (json) => PopularHotelRes.fromJson(replyObject(json, 'popular hotels')), new PopularHotelRes(), HOTEL_TAGS.popularHotels);
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.popularHotels, error, CATCH_SEPARATOR);
      if (!isCurrent()) return;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HotelFetchingFailState());
      return;
    }
    const lists: FormLists = { recentSearches, popularDomestic: popular.finalDom ?? [], popularInternational: popular.finalInt ?? [] };
    await this.getDestinationCombo(event, emit, calls.cities, lists, isCurrent);
  }

  /**
   * The cities, then the form's data with the prefill, or the picker's cities. No reply fails; a
   * text gives the form's data without cities and with the default prefill, and so does a reply
   * for the form that does not read as cities (logged): the picker searches the cities itself.
   */
  async getDestinationCombo(event: HotelInitialFetchingEvent, emit: Emit, call: HeldCall, lists: FormLists, isCurrent: () => boolean): Promise<void> {
    try {
      if (!event.isDestSearch) emit(new HotelInitialFetchingState());
      const reply = await call.take();
      if (!isCurrent()) return;
      if (reply === undefined) {
        emit(new HotelFetchingFailState());
        return;
      }
      const noCities = () => emit(new HotelFetchingSuccessState({ destinations: [], ...lists, prefill: defaultHotelPrefill() }));
      if (typeof reply === 'string') {
        noCities();
        return;
      }
      if (event.isDestSearch) {
        emit(new HotelDestSearchCompleteState({ destinations: listFromJson(GetHotelDestinationComboRes, reply) }));
        return;
      }
      const destinations = sideReply(reply, (json) => listFromJson(GetHotelDestinationComboRes, json), undefined, HOTEL_TAGS.destinations);
      if (destinations === undefined) {
        noCities();
        return;
      }
      const prefill = buildHotelPrefill(lists.recentSearches, destinations, this.now());
      emit(new HotelFetchingSuccessState({ destinations, ...lists, prefill }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.destinations, error, CATCH_SEPARATOR);
      if (!isCurrent()) return;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      emit(event.isDestSearch ? new HotelDestSearchCompleteState({ destinations: [] }) : new HotelFetchingFailState());
    }
  }

  // ---- Hotel search ----

  /** The search, its error snack bar hidden. No reply leaves the loading state; a text fails. */
  async hotelSearchUrl(request: HotelSearchReq, emit: Emit): Promise<void> {
    try {
      emit(new HotelListInitialFetchingState());
      const reply = await ApiCalls.callApiData(ApiList.hotelSearchUrl, { requestModel: request, hideErrMsg: true });
      AppController.printLog('HotelResponse', { msg: () => encodeJson(reply) });
      if (reply === undefined) return;
      emit(new HotelListFetchingSuccessState({ searchRes: HotelSearchResponse.fromJson(replyObject(reply, 'hotel search')) }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.search, error, CATCH_SEPARATOR);
      emit(new HotelListFailState());
    }
  }

  // ---- Hotel detail ----

  /** The detail of a hotel of the results; no reply gives a detail without data. */
  async hotelDetailUrl(request: HotelDetailReq | undefined, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.hotelDetailUrl, { requestModel: request });
      const detailRes = reply === undefined ? new HotelDetailResponse() : HotelDetailResponse.fromJson(replyObject(reply, 'hotel detail'));
      emit(new HotelDetailSuccessState({ detailRes }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.detail, error, CATCH_SEPARATOR);
      emit(new HotelDetailFailState());
    }
  }

  /** The same hotel for changed dates or rooms: "is_Search" true asks for a new search (no data). */
  async hotelEditSearchDetailUrl(request: HotelSearchDetailReq | undefined, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.hotelEditSearchDetailUrl, { requestModel: request });
      emit(new HotelDetailSuccessState({ detailRes: hotelSearchDetailOutcome(reply) }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.editSearchDetail, error, CATCH_SEPARATOR);
      emit(new HotelDetailFailState());
    }
  }

  // ---- Review data ----

  /** The re-priced option; without its "data" the review data are ready at once, without the lists. */
  async hotelAvailabilityAPI(request: HotelAvailabilityReq, nationalityFilter: string, emit: Emit): Promise<void> {
    let availability: HotelAvailabilityData;
    try {
      const reply = await ApiCalls.callApiData(ApiList.hotelAvailabilityUrl, { requestModel: request });
      const response = HotelAvailabilityResponse.fromJson(replyObject(reply, 'hotel availability'));
      if (response.data === undefined) {
        emit(new HotelReviewBookingFetchingSuccessState({ mobileCodes: [], nationalities: [], availability: new HotelAvailabilityData() }));
        return;
      }
      availability = response.data;
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.availability, error, CATCH_SEPARATOR);
      emit(new HotelReviewBookingFailState());
      return;
    }
    await this.mobileCodeListUrl(availability, nationalityFilter, emit);
  }

  /**
   * The dialling codes of the review form. No reply ends here with nothing more emitted; a text or
   * a list that does not read (logged) gives none.
   */
  async mobileCodeListUrl(availability: HotelAvailabilityData, nationalityFilter: string, emit: Emit): Promise<void> {
    let mobileCodes: MobileCodeRes[];
    try {
      const reply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
      if (reply === undefined) return;
      mobileCodes = typeof reply === 'string' ? [] : sideList(MobileCodeRes, reply, HOTEL_TAGS.mobileCodes);
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.mobileCodes, error, CATCH_SEPARATOR);
      emit(new HotelReviewBookingFailState());
      return;
    }
    await this.getHotelNationalityComboUrl(availability, mobileCodes, nationalityFilter, emit);
  }

  /** The nationalities of the review form (none for no reply, a text or a list that does not read), then the review data. */
  async getHotelNationalityComboUrl(availability: HotelAvailabilityData, mobileCodes: MobileCodeRes[], nationalityFilter: string, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.hotelNationalityComboUrl, { requestModel: { filter: nationalityFilter } });
      const nationalities = typeof reply === 'string' ? [] : sideList(GetHotelNationalityComboRes, reply, HOTEL_TAGS.nationalities);
      emit(new HotelReviewBookingFetchingSuccessState({ mobileCodes, nationalities, availability }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.nationalities, error, CATCH_SEPARATOR);
      emit(new HotelReviewBookingFailState());
    }
  }

  // ---- Booking ----

  /**
   * Books the hotel. A "fail_reason" in the reply's "data" is a failed booking, shown in a snack
   * bar; "is_online" true hands over to online payment; otherwise the booking is made. A call that
   * gave up waiting fails with the no-reply text: the booking may have been made all the same.
   */
  async hotelBookUrl(request: HotelBookReq, emit: Emit): Promise<void> {
    try {
      emit(new HotelBookInitState());
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.hotelBookUrl, { requestModel: request, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        emit(new HotelBookFailState({ failText: BOOKING_NO_REPLY_TEXT, timedOut: true }));
        return;
      }
      if (reply === undefined) {
        emit(new HotelBookFailState());
        return;
      }
      if (typeof reply === 'string') {
        // The client has shown the text already (unless it is blank).
        emit(new HotelBookFailState({ failText: userFacingText(reply) }));
        return;
      }
      const json = replyObject(reply, 'hotel booking');
      const data = json.data;
      if (!isJsonObject(data)) throw new TypeError(`hotel booking reply has no "data" object: ${encodeJson(data)}`);
      const failReason = data.fail_reason;
      if (failReason !== undefined && failReason !== null && typeof failReason !== 'string') {
        throw new TypeError(`"fail_reason" is no text: ${encodeJson(failReason)}`);
      }
      if (typeof failReason === 'string' && failReason !== '') {
        SharedWidgets.showSnackBar(failReason, { isError: true });
        emit(new HotelBookFailState({ failText: failReason }));
        return;
      }
      if (data.is_online === true) {
        emit(new HotelBookCompleteState({ onlineRes: OnlineBookData.fromJson(data) }));
      } else {
        emit(new HotelBookCompleteState({ bookRes: HotelBookRes.fromJson(json) }));
      }
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.book, error, CATCH_SEPARATOR);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HotelBookFailState());
    }
  }

  // ---- Booking outcome ----

  /** The outcome of a booking; no reply leaves the loading state, a text fails. */
  async hotelConfirmationDetailUrl(bookingCode: string, emit: Emit): Promise<void> {
    try {
      emit(new HotelConfirmationDetailInitState());
      const reply = await ApiCalls.callApiData(ApiList.hotelConfirmationDetailUrl, { requestModel: { code: bookingCode } });
      if (reply === undefined) return;
      const confirmationRes = HotelConfirmationDetailRes.fromJson(replyObject(reply, 'hotel booking outcome'));
      emit(new HotelConfirmationDetailCompleteState({ confirmationRes }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.confirmationDetail, error, CATCH_SEPARATOR);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HotelConfirmationDetailFailState());
    }
  }

  // ---- Cancellation ----

  /** A booking's cancellation conditions; no reply shows the generic text. */
  async getHotelCancellationCondition(request: GetHotelCancellationConditionReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHotelCancellationCondUrl, { requestModel: request });
      if (reply === undefined) {
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
        emit(new GetHotelCancellationCondErrorState());
        return;
      }
      const conditionRes = GetHotelCancellationConditionRes.fromJson(replyObject(reply, 'hotel cancellation conditions'));
      emit(new GetHotelCancellationCondCompletionState({ conditionRes }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.cancellationCondition, error, CANCELLATION_SEPARATOR);
      emit(new GetHotelCancellationCondErrorState());
    }
  }

  /** Cancels a booking; no reply shows the generic text. */
  async cancelHotel(request: GetHotelCancellationConditionReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.cancelHotelUrl, { requestModel: request });
      if (reply === undefined) {
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
        emit(new GetHotelCancellationCondErrorState());
        return;
      }
      const cancelRes = CancelHotelRes.fromJson(replyObject(reply, 'hotel cancellation'));
      // A reply without its outcome still answers the tap: the refusal's message, or the generic text.
      if (cancelRes.data === undefined) SharedWidgets.showSnackBar(refusalText(reply) ?? GENERIC_FAILURE_TEXT, { isError: true });
      emit(new CancelHotelSuccessState({ cancelRes }));
    } catch (error) {
      AppController.printCatchLog(HOTEL_TAGS.cancel, error, CANCELLATION_SEPARATOR);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new GetHotelCancellationCondErrorState());
    }
  }
}
