import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { HelpDeskRes } from '../../../Api/CommonModelClass/CommonModels';
import {
  AirAmendmentRecordRes,
  AmendmentChargesDeductionRes,
  AmendmentInitiateRes,
  GetAirBookingListRes,
  GetAirBookingRecordRes,
  type AirAmendmentCreateReq,
  type GetAirBookingListReq,
  type PrintInvoiceReq,
  type PrintTicketReq,
} from '../../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupRes, GetBusBookingListRes, type ChangeMarkupReq, type GetBusBookingListReq } from '../../../Api/DataModels/BusDataModel';
import { statusReplyFromJson } from '../../../Api/DataModels/BusRequestBuilders';
import { DepositStatusCheckRes, type DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import { FlightBookingAheadRes, GetGroupInquiryDetailRes, GetGroupInquiryListRes, type GetGroupInquiryListReq } from '../../../Api/DataModels/FlightDataModel';
import { GetHotelBookingDetailRes, GetHotelBookingListRes, HotelBookingDetailData, type GetHotelBookingListReq } from '../../../Api/DataModels/HotelDataModel';
import { DepositRes, GetCompanyWiseBankListRes, OfflineRechargeRes, type DepositReq, type OfflineRechargeReq } from '../../../Api/DataModels/WalletDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, PAYMENT_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { AppString } from '../../../Utils/AppStrings';
import { showSnackBar } from '../../../Utils/SnackBar';
import {
  AirAmendmentCreateEvent,
  AirAmendmentRecordEvent,
  AirAmendmentStatusChangeEvent,
  CallDepositStatusCheckUrlEvent,
  ChangeAirMarkupInitEvent,
  CompanyWiseBankListEvent,
  DepositUrlLoadingEvent,
  GetAirBookingRecordLoadingEvent,
  GetBusBookingListEvent,
  GetGroupInquiryListEvent,
  GetGroupInquiryRecordLoadingEvent,
  GetHotelBookingDetailEvent,
  GetHotelBookingListEvent,
  HelpDeskEvent,
  InitialDataFetchingBookingLoadingEvent,
  LoadTicketAmendmentScreenEvent,
  OfflineRechargeLoadingEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
} from './main_screen_event';
import { laterHandlersSlot, refusalText, reportRefusal, type Emit, type MainScreenWalletStep } from './main_screen_replies';
import {
  AirAmendmentCreateFailState,
  AirAmendmentCreateInitState,
  AirAmendmentCreateSuccessState,
  AirAmendmentInitStatus,
  AirAmendmentRecordFailState,
  AirAmendmentRecordInitState,
  AirAmendmentRecordSuccessState,
  AirBookingRecordCompleteState,
  AirBookingRecordFailState,
  AirBookingRecordInitState,
  AmeDeductionSuccessState,
  CallDepositStatusCheckUrlState,
  ChangeAirMarkupCompleteState,
  ChangeAirMarkupErrorState,
  ChangeAirMarkupInitState,
  CompanyWiseBankListCompleteState,
  CompanyWiseBankListErrorMsgState,
  CompanyWiseBankListLoadingState,
  ConfirmStatusInitState,
  DepositStatusCheckApiCallCompleteState,
  DepositStatusCheckPendingState,
  DepositStatusCheckSuccessState,
  DepositUrlErrorState,
  DepositUrlLoadingState,
  DepositUrlSuccessState,
  DepostStatusCheckFailState,
  ErrorState,
  GetAmendmentTypesCompleteState,
  GetAmendmentTypesInitState,
  GetBusBookingListCompleteState,
  GetGroupInquiryListCompleteState,
  GetHotelBookingDetailCompleteState,
  GetHotelBookingDetailInitState,
  GetHotelBookingListCompleteState,
  GroupInquiryRecordCompleteState,
  HelpDeskListCompleteState,
  HelpDeskListErrorMsgState,
  InitialDataFetchingBookingCompleteState,
  OfflineRechargeApiCompleteState,
  OfflineRechargeFailureState,
  OfflineRechargeLoadingState,
  OfflineRechargeSuccessState,
  PrintInvoiceCompleteState,
  PrintInvoiceInitState,
  PrintTicketInitState,
  PrintTicketSuccessState,
  StatusChangeFailState,
  StatusChangeInitState,
  StatusChangeSuccessState,
} from './main_screen_state';

/**
 * The main controller's handlers of the screens after the home: the top-ups, the booking lists and
 * records, the ticket amendments, printing, the change of markup and the help desk. Their code
 * (and the records they read) loads after the home's first section, or with a screen that sends
 * their events; `MainScreenBloc` hands each event on once it is here.
 */
export class MainScreenLaterHandlers {
  constructor(private readonly host: MainScreenWalletStep) {}

  async depositUrlLoadingEvent(event: DepositUrlLoadingEvent, emit: Emit): Promise<void> {
    emit(new DepositUrlLoadingState());
    await this.depositUrl(event.depositReq, emit);
  }

  /**
   * Opens a payment-gateway session for an online top-up. The session id and the link are left
   * to the top-up screen; a refused top-up shows the server's message and ends in the error state.
   * No reply in time ends there too, marked as timed out: the screen sends the user to the
   * deposits before another try.
   */
  async depositUrl(request: DepositReq, emit: Emit): Promise<void> {
    const tag = 'Deposit Error:';
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.depositUrl, { requestModel: request, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        AppController.printLog(tag, { msg: 'no reply in time' });
        emit(new DepositUrlErrorState({ timedOut: true }));
        return;
      }
      if (reply === undefined) {
        emit(new DepositUrlErrorState());
        return;
      }
      const map = replyObject(reply, 'deposit');
      const refused = refusalText(map);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new DepositUrlErrorState());
        return;
      }
      emit(new DepositUrlSuccessState({ depositRes: DepositRes.fromJson(map) }));
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new DepositUrlErrorState());
    }
  }

  async callDepositStatusCheckUrlEvent(event: CallDepositStatusCheckUrlEvent, emit: Emit): Promise<void> {
    emit(new CallDepositStatusCheckUrlState());
    await this.depositStatusCheck(event.depositStatusCheckReq, emit);
  }

  /**
   * Asks for the outcome of a top-up once the gateway has returned: 1 succeeded (the wallet figures
   * are read again first), 2 failed, anything else is still pending. No reply: no further state.
   * No reply in time: the check ends without an outcome, marked as timed out.
   */
  async depositStatusCheck(request: DepositStatusCheckReq, emit: Emit): Promise<void> {
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.statusCheckNewUrl, { requestModel: request, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        AppController.printLog('DepositStatusCheckException:', { msg: 'no reply in time' });
        emit(new DepositStatusCheckApiCallCompleteState({ timedOut: true }));
        return;
      }
      if (reply === undefined) return;
      const { status } = DepositStatusCheckRes.fromJson(replyObject(reply, 'deposit status check'));
      if (status === 1) {
        // The wallet step catches its own failures; success follows it whatever it gave.
        await this.host.getWalletBalanceUrl(emit);
        emit(new DepositStatusCheckSuccessState());
      } else if (status === 2) {
        emit(new DepostStatusCheckFailState());
      } else {
        emit(new DepositStatusCheckPendingState());
      }
    } catch (error) {
      AppController.printCatchLog('DepositStatusCheckException:', error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new DepositStatusCheckApiCallCompleteState());
    }
  }

  async offlineRechargeLoadingEvent(event: OfflineRechargeLoadingEvent, emit: Emit): Promise<void> {
    emit(new OfflineRechargeLoadingState());
    await this.offlineRecharge(event.offlineRechargeReq, emit);
  }

  /**
   * Reports a deposit paid outside the app, with its receipt. No reply: no further state. No
   * reply in time: the request ends, marked as timed out (it may have been recorded).
   */
  async offlineRecharge(request: OfflineRechargeReq, emit: Emit): Promise<void> {
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.offlineRechargeUrl, { requestModel: request, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        AppController.printLog('OfflineRechargeApiError:', { msg: 'no reply in time' });
        emit(new OfflineRechargeApiCompleteState({ timedOut: true }));
        return;
      }
      if (reply === undefined) return;
      const { status } = OfflineRechargeRes.fromJson(replyObject(reply, 'offline recharge'));
      if (status === true) emit(new OfflineRechargeSuccessState());
      else if (status === false) emit(new OfflineRechargeFailureState());
      emit(new OfflineRechargeApiCompleteState());
    } catch (error) {
      AppController.printCatchLog('OfflineRechargeApiError:', error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new OfflineRechargeApiCompleteState());
    }
  }

  async companyWiseBankListEvent(_event: CompanyWiseBankListEvent, emit: Emit): Promise<void> {
    emit(new CompanyWiseBankListLoadingState());
    await this.companyWiseBankList(emit);
  }

  /**
   * The firm's bank accounts for offline deposits. The top-up screen shows the failure text on the
   * error state, so none is shown here; a refusal counts as a failure.
   */
  async companyWiseBankList(emit: Emit): Promise<void> {
    const tag = 'company wise bank list catch:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.companyWiseBankListUrl, { requestModel: {} });
      if (reply === undefined) return;
      const map = replyObject(reply, 'bank list');
      const refused = refusalText(map);
      if (refused !== undefined) {
        AppController.printLog(tag, { msg: `refused: ${refused}` });
        emit(new CompanyWiseBankListErrorMsgState());
        return;
      }
      emit(new CompanyWiseBankListCompleteState({ getCompanyWiseBankListRes: GetCompanyWiseBankListRes.fromJson(map) }));
    } catch (error) {
      AppController.printCatchLog(tag, error, ' -- ');
      emit(new CompanyWiseBankListErrorMsgState());
    }
  }

  async initialDataFetchingBookingEvent(event: InitialDataFetchingBookingLoadingEvent, emit: Emit): Promise<void> {
    await this.getAirBookingList(event.getAirBookingListReq, emit);
  }

  /** One page of flight bookings. A page without "data" gives no state; a failure, an empty page. */
  async getAirBookingList(request: GetAirBookingListReq, emit: Emit): Promise<void> {
    const done = (getAirBookingListRes: GetAirBookingListRes) => emit(new InitialDataFetchingBookingCompleteState({ getAirBookingListRes, request }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.getAirBookingListUrl, { requestModel: request });
      if (reply === undefined) {
        done(new GetAirBookingListRes());
        return;
      }
      const page = GetAirBookingListRes.fromJson(replyObject(reply, 'flight booking list'));
      if (page.data !== undefined) done(page);
    } catch (error) {
      AppController.printCatchLog('GetAirBookingListError:', error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      done(new GetAirBookingListRes());
    }
  }

  async getHotelBookingListEvent(event: GetHotelBookingListEvent, emit: Emit): Promise<void> {
    await this.getHotelBookingList(event.getHotelBookingListReq, emit);
  }

  /** One page of hotel bookings; as the flight bookings. */
  async getHotelBookingList(request: GetHotelBookingListReq, emit: Emit): Promise<void> {
    const done = (getHotelBookingListRes: GetHotelBookingListRes) => emit(new GetHotelBookingListCompleteState({ getHotelBookingListRes, request }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHotelBookingListUrl, { requestModel: request });
      if (reply === undefined) {
        done(new GetHotelBookingListRes());
        return;
      }
      const page = GetHotelBookingListRes.fromJson(replyObject(reply, 'hotel booking list'));
      if (page.data !== undefined) done(page);
    } catch (error) {
      AppController.printCatchLog('hotel booking list catch:', error, ' -- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      done(new GetHotelBookingListRes());
    }
  }

  async getBusBookingListEvent(event: GetBusBookingListEvent, emit: Emit): Promise<void> {
    await this.getBusBookingList(event.getBusBookingListReq, emit);
  }

  /** One page of bus bookings. No reply or a failure gives `ErrorState`; a page without "data", no state. */
  async getBusBookingList(request: GetBusBookingListReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getBusBookingListUrl, { requestModel: request });
      if (reply === undefined) {
        emit(new ErrorState({ request }));
        return;
      }
      const page = GetBusBookingListRes.fromJson(replyObject(reply, 'bus booking list'));
      if (page.data !== undefined) emit(new GetBusBookingListCompleteState({ getBusBookingListRes: page, request }));
    } catch (error) {
      AppController.printCatchLog('air booking list catch:', error, ' -- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new ErrorState({ request }));
    }
  }

  async getGroupInquiryListEvent(event: GetGroupInquiryListEvent, emit: Emit): Promise<void> {
    await this.getGroupInquiryList(event.getGroupInquiryListReq, emit);
  }

  /** One page of flight group inquiries; every reply object is handed on, "data" or not. */
  async getGroupInquiryList(request: GetGroupInquiryListReq, emit: Emit): Promise<void> {
    const done = (getGroupInquiryListRes: GetGroupInquiryListRes) => emit(new GetGroupInquiryListCompleteState({ getGroupInquiryListRes, request }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.flightGroupInquiryListUrl, { requestModel: request });
      if (reply === undefined) {
        done(new GetGroupInquiryListRes());
        return;
      }
      done(GetGroupInquiryListRes.fromJson(replyObject(reply, 'group inquiry list')));
    } catch (error) {
      AppController.printCatchLog('getGroupInquiryListError:', error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      done(new GetGroupInquiryListRes());
    }
  }

  async getAirBookingRecordLoadingEvent(event: GetAirBookingRecordLoadingEvent, emit: Emit): Promise<void> {
    emit(new AirBookingRecordInitState());
    await this.getAirBookingRecordUrl(event.flightBookingId, emit);
  }

  /** One flight booking in full. No reply: no further state; a failure: the fail state, silently. */
  async getAirBookingRecordUrl(id: string, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getAirBookingRecordUrl, { requestModel: { id } });
      if (reply === undefined) return;
      const map = replyObject(reply, 'flight booking record');
      AppController.printLog('ame res:', { msg: encodeJson(map) });
      emit(new AirBookingRecordCompleteState({ getAirBookingRecordRes: GetAirBookingRecordRes.fromJson(map) }));
    } catch (error) {
      AppController.printCatchLog('air booking record catch:', error, ' -- ');
      emit(new AirBookingRecordFailState());
    }
  }

  async getHotelBookingDetailEvent(event: GetHotelBookingDetailEvent, emit: Emit): Promise<void> {
    emit(new GetHotelBookingDetailInitState());
    await this.getHotelBookingDetail(event.hotelBookingId, emit);
  }

  /**
   * One hotel booking in full. No reply or a failure hands on an empty booking; a reply without
   * "data" gives no further state.
   */
  async getHotelBookingDetail(id: string, emit: Emit): Promise<void> {
    const done = (hotelBookingDetailData: HotelBookingDetailData) => emit(new GetHotelBookingDetailCompleteState({ hotelBookingDetailData }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHotelBookingDetailUrl, { requestModel: { id } });
      if (reply === undefined) {
        done(new HotelBookingDetailData());
        return;
      }
      const map = replyObject(reply, 'hotel booking record');
      AppController.printLog('GetHotelBookingDetailResponse:', { msg: encodeJson(map) });
      const record = GetHotelBookingDetailRes.fromJson(map);
      if (record.data !== undefined) done(record.data);
    } catch (error) {
      AppController.printCatchLog('hotel booking detail catch:', error, ' -- ');
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      done(new HotelBookingDetailData());
    }
  }

  async getGroupInquiryDetailEvent(event: GetGroupInquiryRecordLoadingEvent, emit: Emit): Promise<void> {
    await this.getGroupInquiryDetail(event.groupInquiryId, emit);
  }

  /** One group inquiry in full; no reply or a failure hands on an empty one. */
  async getGroupInquiryDetail(id: string, emit: Emit): Promise<void> {
    const done = (getGroupInquiryDetailRes: GetGroupInquiryDetailRes) => emit(new GroupInquiryRecordCompleteState({ getGroupInquiryDetailRes }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.flightGroupInquiryDetailUrl, { requestModel: { id } });
      AppController.printLog('GroupInquiryLog', { msg: encodeJson(reply) });
      if (reply === undefined) {
        done(new GetGroupInquiryDetailRes());
        return;
      }
      done(GetGroupInquiryDetailRes.fromJson(replyObject(reply, 'group inquiry record')));
    } catch (error) {
      AppController.printCatchLog('group inquiry detail catch:', error, ' -- ');
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      done(new GetGroupInquiryDetailRes());
    }
  }

  async loadTicketAmendmentScreenEvent(event: LoadTicketAmendmentScreenEvent, emit: Emit): Promise<void> {
    await this.getAmendmentTypesUrl(event.flightBookingId, emit);
  }

  /**
   * The amendment types of a booking, then what of it may be amended. Whatever goes wrong, the
   * screen gets the complete state, with no types and no initiate reply.
   */
  async getAmendmentTypesUrl(id: string, emit: Emit): Promise<void> {
    emit(new GetAmendmentTypesInitState());
    const nothing = () => emit(new GetAmendmentTypesCompleteState({ amendmentTypes: [], amendmentInitiateRes: undefined }));
    try {
      const types = await ApiCalls.callApiData(ApiList.getAmendmentTypesUrl, { requestModel: { id } });
      if (!Array.isArray(types)) {
        nothing();
        return;
      }
      const reply = await ApiCalls.callApiData(ApiList.amendmentInitiateUrl, { requestModel: { id } });
      if (reply === undefined) {
        nothing();
        return;
      }
      const amendmentInitiateRes = AmendmentInitiateRes.fromJson(replyObject(reply, 'amendment initiate'));
      emit(new GetAmendmentTypesCompleteState({ amendmentTypes: types as unknown[], amendmentInitiateRes }));
    } catch (error) {
      AppController.printCatchLog('get amendment types catch:', error, ' -- ');
      nothing();
    }
  }

  async airAmendmentCreateEvent(event: AirAmendmentCreateEvent, emit: Emit): Promise<void> {
    await this.airAmendmentCreateUrl(event.airAmendmentCreateReq, emit);
  }

  /**
   * Creates an amendment; only a "status" of true is a success. No reply in time fails, marked as
   * timed out: the amendment may have been filed, and nothing the app holds can name it.
   */
  async airAmendmentCreateUrl(request: AirAmendmentCreateReq, emit: Emit): Promise<void> {
    emit(new AirAmendmentCreateInitState());
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.airAmendmentCreateUrl, { requestModel: request.toJson(), onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        AppController.printLog('amendment types catch:', { msg: 'no reply in time' });
        reportRefusal('amendment create:', BOOKING_NO_REPLY_TEXT);
        emit(new AirAmendmentCreateFailState({ timedOut: true }));
        return;
      }
      if (reply === undefined) {
        emit(new AirAmendmentCreateFailState());
        return;
      }
      const map = replyObject(reply, 'amendment creation');
      emit(map.status === true ? new AirAmendmentCreateSuccessState() : new AirAmendmentCreateFailState());
    } catch (error) {
      AppController.printCatchLog('amendment types catch:', error, ' -- ');
      emit(new AirAmendmentCreateFailState());
    }
  }

  async airAmendmentRecordEvent(event: AirAmendmentRecordEvent, emit: Emit): Promise<void> {
    await this.airAmendmentRecordUrl(event.amendmentId, emit);
  }

  /** One amendment with its quotation. */
  async airAmendmentRecordUrl(id: string, emit: Emit): Promise<void> {
    emit(new AirAmendmentRecordInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.airAmendmentRecordUrl, { requestModel: { id } });
      if (reply === undefined) {
        emit(new AirAmendmentRecordFailState());
        return;
      }
      const map = replyObject(reply, 'amendment record');
      AppController.printLog('amendment res:', { msg: encodeJson(map) });
      emit(new AirAmendmentRecordSuccessState({ airAmendmentRecordRes: AirAmendmentRecordRes.fromJson(map) }));
    } catch (error) {
      AppController.printCatchLog('get amendment record catch:', error, ' -- ');
      emit(new AirAmendmentRecordFailState());
    }
  }

  /**
   * The agent's answer to a quoted amendment: "rejected" and any other text go to the status call
   * (sent as the screen wrote it), "pay now" to the charge deduction. Letter case does not matter.
   */
  async airAmendmentStatusChangeEvent(event: AirAmendmentStatusChangeEvent, emit: Emit): Promise<void> {
    const action = event.status.toLowerCase();
    if (action === 'pay now') {
      AppController.printLog('Pay now');
      emit(new AirAmendmentInitStatus());
      await this.airAmendmentChargesDeductionAPI(event, emit);
      return;
    }
    emit(action === 'rejected' ? new StatusChangeInitState() : new ConfirmStatusInitState());
    await this.setAmendmentStatus(event.amendmentId, event.status, emit);
  }

  /** Rejects or confirms an amendment. Only a "status" of true is a success; false is a refusal. */
  async setAmendmentStatus(id: string | undefined, status: string, emit: Emit): Promise<void> {
    const tag = 'get amendment types catch:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.setAmendmentStatusUrl, {
        requestModel: { id: id ?? null, status },
      });
      if (reply === undefined) {
        emit(new StatusChangeFailState());
        return;
      }
      const map = replyObject(reply, 'amendment status');
      if (map.status === true) {
        emit(new StatusChangeSuccessState());
        return;
      }
      const refused = refusalText(map);
      if (refused === undefined) throw new TypeError(`amendment status reply without a status: ${encodeJson(map)}`);
      emit(new StatusChangeFailState());
      reportRefusal(tag, refused);
    } catch (error) {
      emit(new StatusChangeFailState());
      AppController.printCatchLog(tag, error, ' -- ');
    }
  }

  /**
   * Pays an amendment charge. A reply with "status" was settled from the wallet (true) or refused
   * (false); one without it carries the online payment session, or the reason it failed.
   */
  async airAmendmentChargesDeductionAPI(event: AirAmendmentStatusChangeEvent, emit: Emit): Promise<void> {
    const tag = 'GetAirAmendmentChargesDeductionError:';
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.airAmendmentChargesDeductionUrl, {
        requestModel: {
          amendment_id: event.chargeAmendmentId ?? null,
          payment_method: event.paymentMethod ?? null,
          payment_mode: event.selectPaymentMode ?? '',
        },
        onTimeout: watch.onTimeout,
      });
      if (watch.timedOut) {
        await this.amendmentPaymentOutcome(event.chargeAmendmentId, emit);
        return;
      }
      if (reply === undefined) {
        emit(new StatusChangeFailState());
        return;
      }
      AppController.printLog('Amendment deduction res:', { msg: encodeJson(reply) });
      const map = replyObject(reply, 'amendment charge deduction');
      const status = map.status;
      if (status !== undefined && status !== null) {
        if (typeof status !== 'boolean') throw new TypeError(`deduction status is no flag: ${encodeJson(status)}`);
        if (status) {
          emit(new StatusChangeSuccessState());
          return;
        }
        reportRefusal(tag, refusalText(map) ?? GENERIC_FAILURE_TEXT);
        emit(new StatusChangeFailState());
        return;
      }
      const { data } = AmendmentChargesDeductionRes.fromJson(map);
      if (data === undefined) return;
      if (data.failReason !== undefined) {
        showSnackBar(data.failReason);
        emit(new StatusChangeFailState());
        return;
      }
      emit(new AmeDeductionSuccessState({ amendmentOnlineDeductionData: data }));
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new StatusChangeFailState());
    }
  }

  /**
   * After a charge payment that got no reply in time: asks the amendment's outcome by its id.
   * Confirmed is a success; a refusal with a reason shows it; anything else (no id, no answer, no
   * outcome) fails, marked as timed out, so the screen sends the user to look before paying again.
   */
  private async amendmentPaymentOutcome(amendmentId: string | undefined, emit: Emit): Promise<void> {
    const tag = 'amendment payment outcome:';
    const unknown = () => {
      reportRefusal(tag, PAYMENT_NO_REPLY_TEXT);
      emit(new StatusChangeFailState({ timedOut: true }));
    };
    if (amendmentId === undefined || amendmentId === '') {
      unknown();
      return;
    }
    try {
      const reply = await ApiCalls.callApiData(ApiList.amendmentBookingUrl, { requestModel: { code: amendmentId }, hideErrMsg: true });
      const outcome = FlightBookingAheadRes.fromJson(replyObject(reply, 'amendment outcome')).data;
      if (outcome?.status === true) {
        emit(new StatusChangeSuccessState());
        return;
      }
      if (outcome?.failReason !== undefined && outcome.failReason !== '') {
        reportRefusal(tag, outcome.failReason);
        emit(new StatusChangeFailState());
        return;
      }
      unknown();
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      unknown();
    }
  }

  /** A booking's ticket as a Base64 PDF; the detail screen saves it. */
  async printTicketEvent(event: PrintTicketEvent, emit: Emit): Promise<void> {
    emit(new PrintTicketInitState());
    await this.printTicketAPI(event.printTicketReq, emit);
  }

  /** Nothing usable back (already logged by the printing call): no further state. */
  async printTicketAPI(request: PrintTicketReq, emit: Emit): Promise<void> {
    try {
      const ticket = await AppController.printTicket(request);
      if (ticket === undefined) return;
      emit(new PrintTicketSuccessState({ ticketBase64: ticket.data ?? '' }));
    } catch (error) {
      AppController.printCatchLog('print flight ticket catch:', error, ' -- ');
    }
  }

  /** A booking's invoice; the complete state carries no reply when nothing usable came back. */
  async printInvoiceInitEvent(event: PrintInvoiceInitEvent, emit: Emit): Promise<void> {
    emit(new PrintInvoiceInitState());
    const printInvoiceRes = await this.printInvoiceAPI(event.printInvoiceReq);
    emit(new PrintInvoiceCompleteState({ printInvoiceRes }));
  }

  private async printInvoiceAPI(request: PrintInvoiceReq) {
    try {
      return await AppController.printInvoice(request);
    } catch (error) {
      AppController.printCatchLog('PrintInvoiceException: ', error, ' --- ');
      return undefined;
    }
  }

  async changeMarkupInitEvent(event: ChangeAirMarkupInitEvent, emit: Emit): Promise<void> {
    emit(new ChangeAirMarkupInitState());
    await this.changeMarkup(event.changeMarkupReq, emit);
  }

  /**
   * Sets the agent's additional markup on a booking. A "status" of true or none is a success; a
   * refusal shows the server's message. A failed request has shown its text already.
   */
  async changeMarkup(request: ChangeMarkupReq, emit: Emit): Promise<void> {
    const tag = 'Change Markup Exception:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.changeBusMarkupUrl, { requestModel: request });
      if (reply === undefined) {
        showSnackBar(GENERIC_FAILURE_TEXT);
        emit(new ChangeAirMarkupErrorState());
        return;
      }
      if (typeof reply === 'string') throw new Error(`change markup request failed: ${reply}`);
      const result = statusReplyFromJson(ChangeMarkupRes, reply);
      if (result.status === false) {
        reportRefusal(tag, refusalText(reply) ?? GENERIC_FAILURE_TEXT);
        emit(new ChangeAirMarkupErrorState());
        return;
      }
      emit(new ChangeAirMarkupCompleteState());
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new ChangeAirMarkupErrorState());
    }
  }

  async helpDeskEvent(_event: HelpDeskEvent, emit: Emit): Promise<void> {
    await this.helpDeskList(emit);
  }

  /** The relationship officer and the per-topic contacts of the agency's domain. */
  async helpDeskList(emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.helpDeskUrl, {
        requestModel: { domain: AppString.flavorDomain },
      });
      if (reply === undefined) return;
      if (!isJsonObject(reply)) throw new TypeError(`help desk reply is no JSON object: ${encodeJson(reply)}`);
      const helpDesk = HelpDeskRes.fromJson(reply);
      emit(
        new HelpDeskListCompleteState({
          helpDeskList: helpDesk.feildDto ?? [],
          profilePicture: helpDesk.profilePicture ?? '',
          name: helpDesk.name ?? '',
          phone: helpDesk.phone ?? '',
          email: helpDesk.email ?? '',
        }),
      );
    } catch (error) {
      AppController.printCatchLog('help desk list catch:', error, ' -- ');
      emit(new HelpDeskListErrorMsgState());
    }
  }
}

laterHandlersSlot.make = (host) => new MainScreenLaterHandlers(host);
