import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { HelpDeskRes } from '../../../Api/CommonModelClass/CommonModels';
import {
  GetAirBookingListRes,
  GetAirBookingRecordRes,
  type GetAirBookingListReq,
  type PrintInvoiceReq,
  type PrintTicketReq,
} from '../../../Api/DataModels/AirBookingListDataModel';
import { GetBusBookingListRes, type ChangeMarkupReq, type GetBusBookingListReq } from '../../../Api/DataModels/BusDataModel';
import { DepositStatusCheckRes, type DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import { GetGroupInquiryDetailRes, GetGroupInquiryListRes, type GetGroupInquiryListReq } from '../../../Api/DataModels/FlightDataModel';
import { GetHotelBookingDetailRes, GetHotelBookingListRes, HotelBookingDetailData, type GetHotelBookingListReq } from '../../../Api/DataModels/HotelDataModel';
import { DepositRes, GetCompanyWiseBankListRes, OfflineRechargeRes, type DepositReq, type OfflineRechargeReq } from '../../../Api/DataModels/WalletDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { refusalText, reportRefusal } from '../../../Api/refusedReply';
import { replyObject } from '../../../Api/replyObject';
import { TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { requestMarkupChange } from '../../../AppControllers/BookingManagement';
import { AppString } from '../../../Utils/AppStrings';
import { showSnackBar } from '../../../Utils/SnackBar';
import { AmendmentHandlers } from './main_screen_amendments';
import {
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
  OfflineRechargeLoadingEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
} from './main_screen_event';
import { laterHandlersSlot, type Emit, type MainScreenWalletStep } from './main_screen_replies';
import {
  AirBookingRecordCompleteState,
  AirBookingRecordFailState,
  AirBookingRecordInitState,
  CallDepositStatusCheckUrlState,
  ChangeAirMarkupCompleteState,
  ChangeAirMarkupErrorState,
  ChangeAirMarkupInitState,
  CompanyWiseBankListCompleteState,
  CompanyWiseBankListErrorMsgState,
  CompanyWiseBankListLoadingState,
  DepositStatusCheckApiCallCompleteState,
  DepositStatusCheckPendingState,
  DepositStatusCheckSuccessState,
  DepositUrlErrorState,
  DepositUrlLoadingState,
  DepositUrlSuccessState,
  DepostStatusCheckFailState,
  ErrorState,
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
} from './main_screen_state';

/**
 * The main controller's handlers of the screens after the home: the top-ups, the booking lists and
 * records, the ticket amendments (`AmendmentHandlers`, main_screen_amendments.ts), printing, the
 * change of markup and the help desk. Their code
 * (and the records they read) loads after the home's first section, or with a screen that sends
 * their events; `MainScreenBloc` hands each event on once it is here.
 */
export class MainScreenLaterHandlers extends AmendmentHandlers {
  constructor(private readonly host: MainScreenWalletStep) {
    super();
  }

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
      // A reply that says neither is no answer to the request: the form is kept for another try.
      else showSnackBar(GENERIC_FAILURE_TEXT);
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

  /**
   * One page of flight group inquiries; every reply object is handed on, "data" or not. A failure
   * hands on an empty reply marked as failed, so that the list can offer the page again.
   */
  async getGroupInquiryList(request: GetGroupInquiryListReq, emit: Emit): Promise<void> {
    const done = (getGroupInquiryListRes: GetGroupInquiryListRes, failed = false) =>
      emit(new GetGroupInquiryListCompleteState({ getGroupInquiryListRes, request, failed }));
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
      done(new GetGroupInquiryListRes(), true);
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
      AppController.printLog('ame res:', { msg: () => encodeJson(map) });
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
   * One hotel booking in full. No reply or a failure hands on an empty booking, marked `failed`; a
   * reply without "data" gives no further state.
   */
  async getHotelBookingDetail(id: string, emit: Emit): Promise<void> {
    const done = (hotelBookingDetailData: HotelBookingDetailData, failed = false) =>
      emit(new GetHotelBookingDetailCompleteState({ hotelBookingDetailData, failed }));
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHotelBookingDetailUrl, { requestModel: { id } });
      if (reply === undefined) {
        done(new HotelBookingDetailData(), true);
        return;
      }
      const map = replyObject(reply, 'hotel booking record');
      AppController.printLog('GetHotelBookingDetailResponse:', { msg: () => encodeJson(map) });
      const record = GetHotelBookingDetailRes.fromJson(map);
      if (record.data !== undefined) done(record.data);
    } catch (error) {
      AppController.printCatchLog('hotel booking detail catch:', error, ' -- ');
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      done(new HotelBookingDetailData(), true);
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
      AppController.printLog('GroupInquiryLog', { msg: () => encodeJson(reply) });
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

  /** Sets the agent's additional markup on a booking (`requestMarkupChange`). */
  async changeMarkup(request: ChangeMarkupReq, emit: Emit): Promise<void> {
    emit((await requestMarkupChange(request)) ? new ChangeAirMarkupCompleteState() : new ChangeAirMarkupErrorState());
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
