import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { HeldCall } from '../../../Api/HeldCall';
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
import {
  ChangeMarkupRes,
  GetBusBookingListRes,
  type ChangeMarkupReq,
  type GetBusBookingListReq,
} from '../../../Api/DataModels/BusDataModel';
import { statusReplyFromJson } from '../../../Api/DataModels/BusRequestBuilders';
import { DepositStatusCheckRes, type DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import {
  FlightBookingAheadRes,
  GetGroupInquiryDetailRes,
  GetGroupInquiryListRes,
  PopularFlightRecordRes,
  type GetGroupInquiryListReq,
} from '../../../Api/DataModels/FlightDataModel';
import {
  GetHotelBookingDetailRes,
  GetHotelBookingListRes,
  HotelBookingDetailData,
  PopularHotelRes,
  type GetHotelBookingListReq,
} from '../../../Api/DataModels/HotelDataModel';
import {
  GetVisaComboRes,
  GetVisaPopularRecordsRes,
  type VisaPopularRecordsData,
} from '../../../Api/DataModels/VisaDataModel';
import {
  DepositRes,
  GetCompanyWiseBankListRes,
  OfflineRechargeRes,
  WalletBalanceRes,
  type DepositReq,
  type OfflineRechargeReq,
} from '../../../Api/DataModels/WalletDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, PAYMENT_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { AppString } from '../../../Utils/AppStrings';
import { Constant } from '../../../Utils/Constant';
import { showSnackBar } from '../../../Utils/SnackBar';
import { restoredVisaSearch } from '../../../AppControllers/StoredVisaSearch';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import {
  AirAmendmentCreateEvent,
  AirAmendmentRecordEvent,
  AirAmendmentStatusChangeEvent,
  BusBookingListRefreshEvent,
  CallDepositStatusCheckUrlEvent,
  ChangeAirMarkupInitEvent,
  CompanyWiseBankListEvent,
  DepositUrlLoadingEvent,
  DepositWebviewLoadSuccessEvent,
  DepositWebviewNavigatingBackEvent,
  DisplayAddAccountBalanceMainLay,
  FlightBookingListRefreshEvent,
  GetAirBookingRecordLoadingEvent,
  GetBusBookingListEvent,
  GetGroupInquiryListEvent,
  GetGroupInquiryRecordLoadingEvent,
  GetHotelBookingDetailEvent,
  GetHotelBookingListEvent,
  GetWalletBalanceEvent,
  HelpDeskEvent,
  HotelBookingListRefreshEvent,
  InitialDataFetchingBookingLoadingEvent,
  InitialDataFetchingEvent,
  LoadTicketAmendmentScreenEvent,
  type MainScreenEvent,
  NavigateToMyRechargeScreenEvent,
  NavigateToMyWithdrawScreenEvent,
  NavigateToWalletScreenEvent,
  NavToVisaBookingDetailScreenEvent,
  OfflineRechargeLoadingEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
} from './main_screen_event';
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
  DepositWebviewLoadSuccessState,
  DepositWebviewNavigationBackState,
  DepostStatusCheckFailState,
  DisplayAddAccountBalanceMainLayState,
  ErrorState,
  FetchingDataErrorMessageState,
  GetAmendmentTypesCompleteState,
  GetAmendmentTypesInitState,
  GetBusBookingListCompleteState,
  GetBusBookingListRefreshState,
  GetFlightBookingListRefreshState,
  GetGroupInquiryListCompleteState,
  GetHotelBookingDetailCompleteState,
  GetHotelBookingDetailInitState,
  GetHotelBookingListCompleteState,
  GetHotelBookingListRefreshState,
  GroupInquiryRecordCompleteState,
  HelpDeskListCompleteState,
  HelpDeskListErrorMsgState,
  InitialDataFetchingBookingCompleteState,
  InitialDataFetchingCompleteState,
  InitialDataFetchingLoadingState,
  MainScreenInitial,
  type MainScreenState,
  NavigateToMyRechargeState,
  NavigateToMyWithdrawState,
  NavigateToWalletScreenState,
  NavToVisaBookingDetailScreenState,
  OfflineRechargeApiCompleteState,
  OfflineRechargeFailureState,
  OfflineRechargeLoadingState,
  OfflineRechargeSuccessState,
  PrintInvoiceCompleteState,
  PrintInvoiceDispMessageState,
  PrintInvoiceInitState,
  PrintTicketInitState,
  PrintTicketSuccessState,
  StatusChangeFailState,
  StatusChangeInitState,
  StatusChangeSuccessState,
  WalletDataCompleteState,
} from './main_screen_state';
import { listFromJson } from '../../../Api/DataModels/ModelLists';

type Emit = Emitter<MainScreenState>;

/** The generic failure text of the controller's handlers (the client's one text, kept here for the screens). */
export { GENERIC_FAILURE_TEXT };

/**
 * A reply the server refused ({"status": false}): what the user may read of it (its "message", or
 * the generic text when it has none); undefined for any other reply.
 */
function refusalText(reply: unknown): string | undefined {
  if (!isJsonObject(reply) || reply.status !== false) return undefined;
  return userFacingText(reply);
}

/** Shows a refusal as an error snack bar and logs it under the step's tag. */
function reportRefusal(tag: string, text: string): void {
  AppController.printLog(tag, { msg: `refused: ${text}` });
  showSnackBar(text, { isError: true });
}

/** The visa search defaults of the home. */
interface VisaDefaults {
  visaDestinations: GetVisaComboRes[];
  adults: number;
  children: number;
  infants: number;
  travelDate: string;
}

/** The wallet balance call, and the credit call when it was sent with it. */
interface WalletCalls {
  balance?: HeldCall;
  credit?: HeldCall;
}

/** Every call of the home chain, sent together; each reply is read in the chain's turn. */
interface HomeCalls {
  wallet: WalletCalls | undefined;
  flights: HeldCall;
  hotels: HeldCall;
  holidays: HeldCall;
  visaDestinations: HeldCall;
  popularVisas: HeldCall;
}

/** Marks a step after which the chain has ended (its final state is out). */
const CHAIN_ENDED = Symbol('chain ended');
type StepResult<T> = T | typeof CHAIN_ENDED;

/**
 * The main controller: the home data, the wallet figures, and (through further handlers) the
 * wallet, booking-management, printing and help desk screens. Each screen makes its own; the
 * instances share only the session values written here.
 */
export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  /**
   * The last popular-flights reply of the home, read by the flight search. Written only here;
   * left as it was when a reply gives no map.
   */
  static popularFlightRecords: PopularFlightRecordRes | undefined = undefined;

  /** Tests only: forgets the cached popular flights. */
  static resetForTests(): void {
    MainScreenBloc.popularFlightRecords = undefined;
  }

  /**
   * Set by the paged booking lists while they wait for a next page; no handler reads or
   * writes it.
   */
  isPageLoading = false;

  constructor() {
    super(new MainScreenInitial());
    this.on(InitialDataFetchingEvent, (event, emit) => this.initialDataFetchingEvent(event, emit));
    this.on(NavigateToWalletScreenEvent, (event, emit) => this.navigateToWalletScreenEvent(event, emit));
    this.on(NavigateToMyRechargeScreenEvent, (event, emit) => this.navigateToMyRechargeEvent(event, emit));
    this.on(NavigateToMyWithdrawScreenEvent, (event, emit) => this.navigateToMyWithdrawScreenEvent(event, emit));
    this.on(DepositUrlLoadingEvent, (event, emit) => this.depositUrlLoadingEvent(event, emit));
    this.on(DepositWebviewLoadSuccessEvent, (event, emit) => this.depositWebviewLoadSuccessEvent(event, emit));
    this.on(DepositWebviewNavigatingBackEvent, (event, emit) => this.depositWebviewNavigatingBackEvent(event, emit));
    this.on(CallDepositStatusCheckUrlEvent, (event, emit) => this.callDepositStatusCheckUrlEvent(event, emit));
    this.on(OfflineRechargeLoadingEvent, (event, emit) => this.offlineRechargeLoadingEvent(event, emit));
    this.on(InitialDataFetchingBookingLoadingEvent, (event, emit) => this.initialDataFetchingBookingEvent(event, emit));
    this.on(GetGroupInquiryListEvent, (event, emit) => this.getGroupInquiryListEvent(event, emit));
    this.on(GetBusBookingListEvent, (event, emit) => this.getBusBookingListEvent(event, emit));
    this.on(GetAirBookingRecordLoadingEvent, (event, emit) => this.getAirBookingRecordLoadingEvent(event, emit));
    this.on(LoadTicketAmendmentScreenEvent, (event, emit) => this.loadTicketAmendmentScreenEvent(event, emit));
    this.on(AirAmendmentCreateEvent, (event, emit) => this.airAmendmentCreateEvent(event, emit));
    this.on(AirAmendmentStatusChangeEvent, (event, emit) => this.airAmendmentStatusChangeEvent(event, emit));
    this.on(DisplayAddAccountBalanceMainLay, (event, emit) => this.displayAddAccountBalanceMainLay(event, emit));
    this.on(FlightBookingListRefreshEvent, (event, emit) => this.flightBookingListRefreshEvent(event, emit));
    this.on(BusBookingListRefreshEvent, (event, emit) => this.busBookingListRefreshEvent(event, emit));
    this.on(HotelBookingListRefreshEvent, (event, emit) => this.hotelBookingListRefreshEvent(event, emit));
    this.on(AirAmendmentRecordEvent, (event, emit) => this.airAmendmentRecordEvent(event, emit));
    this.on(GetHotelBookingListEvent, (event, emit) => this.getHotelBookingListEvent(event, emit));
    this.on(GetHotelBookingDetailEvent, (event, emit) => this.getHotelBookingDetailEvent(event, emit));
    this.on(GetGroupInquiryRecordLoadingEvent, (event, emit) => this.getGroupInquiryDetailEvent(event, emit));
    this.on(CompanyWiseBankListEvent, (event, emit) => this.companyWiseBankListEvent(event, emit));
    this.on(GetWalletBalanceEvent, (event, emit) => this.getWalletDataFetchingEvent(event, emit));
    this.on(HelpDeskEvent, (event, emit) => this.helpDeskEvent(event, emit));
    this.on(ChangeAirMarkupInitEvent, (event, emit) => this.changeMarkupInitEvent(event, emit));
    this.on(PrintTicketEvent, (event, emit) => this.printTicketEvent(event, emit));
    this.on(PrintInvoiceInitEvent, (event, emit) => this.printInvoiceInitEvent(event, emit));
    this.on(PrintInvoiceDispMessageEvent, (event, emit) => this.printInvoiceDispMessageEvent(event, emit));
    this.on(NavToVisaBookingDetailScreenEvent, (event, emit) => this.navToVisaBookingDetailScreenEvent(event, emit));
  }

  // ---- Event handlers ----

  /**
   * The home chain. Its calls take nothing from each other's replies, so they are all sent at
   * once, in the chain's order; the replies are still read one after another in that order, each
   * step as if it had waited for the one before. A reply that comes early waits for its turn; the
   * replies after a step that ended the chain are never read (and show nothing).
   */
  async initialDataFetchingEvent(_event: InitialDataFetchingEvent, emit: Emit): Promise<void> {
    const isAgent = !Constant.isB2C;
    if (isAgent) emit(new InitialDataFetchingLoadingState());
    const calls = this.sendHomeCalls(isAgent);
    // Whatever the wallet step gives, the popular data follow.
    if (calls.wallet !== undefined) await this.getWalletBalanceUrl(emit, calls.wallet);
    const flights = await this.getPopularFlightRecordUrl(emit, calls.flights);
    if (flights === CHAIN_ENDED) return;
    const hotels = await this.getPopularHotelSearchUrl(emit, calls.hotels);
    if (hotels === CHAIN_ENDED) return;
    const holidayDestinations = await this.getHolidayIntDomDestinations(emit, calls.holidays);
    if (holidayDestinations === CHAIN_ENDED) return;
    const visa = await this.getVisaCombo(emit, calls.visaDestinations);
    if (visa === CHAIN_ENDED) return;
    const popularVisas = await this.getPopularVisaRecords(emit, calls.popularVisas);
    if (popularVisas === CHAIN_ENDED) return;
    emit(
      new InitialDataFetchingCompleteState({
        domesticPopularFlights: flights.finalDom ?? [],
        internationalPopularFlights: flights.finalInt ?? [],
        domesticPopularHotels: hotels.finalDom ?? [],
        internationalPopularHotels: hotels.finalInt ?? [],
        holidayDestinations,
        popularVisas,
        visaDestinations: visa.visaDestinations,
        adults: visa.adults,
        children: visa.children,
        infants: visa.infants,
        travelDate: visa.travelDate,
      }),
    );
  }

  /** Refreshes the wallet figures of an agent; a customer or guest has none. */
  async getWalletDataFetchingEvent(_event: GetWalletBalanceEvent, emit: Emit): Promise<void> {
    if (Constant.isB2C) return;
    await this.getWalletBalanceUrl(emit);
  }

  // ---- Steps ----

  /** Sends the home chain's calls in its order: an agent's wallet balance and credit first. */
  private sendHomeCalls(isAgent: boolean): HomeCalls {
    const wallet = isAgent ? { balance: this.sendWalletBalance(), credit: this.sendWalletCredit() } : undefined;
    const domain = { domain: AppString.flavorDomain };
    return {
      wallet,
      flights: HeldCall.post(ApiList.getPopularFlightRecordUrl, { requestModel: domain }),
      hotels: HeldCall.post(ApiList.hotelPopularRecordUrl, { requestModel: domain }),
      holidays: HeldCall.get(ApiList.getHolidayIntDomDestinationsUrl),
      visaDestinations: HeldCall.post(ApiList.getVisaComboUrl),
      popularVisas: HeldCall.post(ApiList.getVisaPopularRecordsUrl, { requestModel: domain }),
    };
  }

  private sendWalletBalance(): HeldCall {
    return HeldCall.post(ApiList.walletBalanceUrl, { requestModel: {} });
  }

  private sendWalletCredit(): HeldCall {
    return HeldCall.post(ApiList.walletCreditUrl, { requestModel: {} });
  }

  /**
   * The wallet balance, then (after a balance was read) the credit. Stores the session's wallet
   * figures; emits `WalletDataCompleteState` once the credit is stored. Calls already sent are
   * taken from `sent`; the credit call is otherwise sent only once a balance was read, and a
   * credit reply is read only then.
   */
  async getWalletBalanceUrl(emit: Emit, sent: WalletCalls = {}): Promise<void> {
    const tag = 'getWalletBalanceError:';
    try {
      const reply = await (sent.balance ?? this.sendWalletBalance()).take();
      if (reply === undefined || typeof reply === 'string') return;
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        return;
      }
      AppController.printLog('Wallet Balance Data', { msg: encodeJson(reply) });
      const balance = WalletBalanceRes.fromJson(reply);
      Constant.walletBalance = balance.balance ?? 0;
      Constant.walletBalanceSymbol = balance.symbol ?? '';
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    await this.getWalletCreditUrl(emit, sent.credit);
  }

  async getWalletCreditUrl(emit: Emit, sent?: HeldCall): Promise<void> {
    const tag = 'getWalletCreditError:';
    try {
      const reply = await (sent ?? this.sendWalletCredit()).take();
      if (reply === undefined || typeof reply === 'string') return;
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        return;
      }
      AppController.printLog('Wallet Credit Data', { msg: encodeJson(reply) });
      const credit = WalletBalanceRes.fromJson(reply);
      Constant.walletCredit = credit.balance ?? 0;
      Constant.walletCreditCurrency = credit.currency ?? '';
      emit(new WalletDataCompleteState());
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
    }
  }

  async getPopularFlightRecordUrl(emit: Emit, sent: HeldCall): Promise<StepResult<PopularFlightRecordRes>> {
    const tag = 'getPopularFlightsError:';
    try {
      const reply = await sent.take();
      if (reply === undefined || typeof reply === 'string') return new PopularFlightRecordRes();
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      const records = PopularFlightRecordRes.fromJson(reply);
      MainScreenBloc.popularFlightRecords = records;
      return records;
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  async getPopularHotelSearchUrl(emit: Emit, sent: HeldCall): Promise<StepResult<PopularHotelRes>> {
    const tag = 'getPopularHotelError:';
    try {
      const reply = await sent.take();
      if (reply === undefined || typeof reply === 'string') return new PopularHotelRes();
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return PopularHotelRes.fromJson(reply);
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /** The holiday destination tiles of both kinds, in reply order. */
  async getHolidayIntDomDestinations(emit: Emit, sent: HeldCall): Promise<StepResult<GetHolidayIntDomRes[]>> {
    const tag = 'GetHolidayIntDomDestinationError:';
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') return [];
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return listFromJson(GetHolidayIntDomRes, reply);
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /** The visa destinations and the visa search defaults (the stored search, when it can be read). */
  async getVisaCombo(emit: Emit, sent: HeldCall): Promise<StepResult<VisaDefaults>> {
    const tag = 'getVisaComboError:';
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') {
        return { visaDestinations: [], adults: 0, children: 0, infants: 0, travelDate: '' };
      }
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      const visaDestinations = listFromJson(GetVisaComboRes, reply);
      return { visaDestinations, ...(await this.storedVisaSearch()) };
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /**
   * Travellers and travel date of the last visa search; a travel date already past becomes now.
   * A stored search that cannot be read is logged and left out, so the defaults apply.
   */
  private async storedVisaSearch(): Promise<Omit<VisaDefaults, 'visaDestinations'>> {
    const { adults, children, infants, travelDate } = await restoredVisaSearch('getVisaComboError:');
    return { adults, children, infants, travelDate };
  }

  async getPopularVisaRecords(emit: Emit, sent: HeldCall): Promise<StepResult<VisaPopularRecordsData[]>> {
    const tag = 'GetVisaPopularRecordError:';
    try {
      const reply = await sent.take();
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') return [];
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return GetVisaPopularRecordsRes.fromJson(reply).data ?? [];
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  // ---- Wallet navigation, deposits, offline recharge and the firm's bank list ----

  navigateToWalletScreenEvent(_event: NavigateToWalletScreenEvent, emit: Emit): void {
    emit(new NavigateToWalletScreenState());
  }

  navigateToMyRechargeEvent(_event: NavigateToMyRechargeScreenEvent, emit: Emit): void {
    emit(new NavigateToMyRechargeState());
  }

  navigateToMyWithdrawScreenEvent(_event: NavigateToMyWithdrawScreenEvent, emit: Emit): void {
    emit(new NavigateToMyWithdrawState());
  }

  displayAddAccountBalanceMainLay(_event: DisplayAddAccountBalanceMainLay, emit: Emit): void {
    emit(new DisplayAddAccountBalanceMainLayState());
  }

  depositWebviewLoadSuccessEvent(_event: DepositWebviewLoadSuccessEvent, emit: Emit): void {
    emit(new DepositWebviewLoadSuccessState());
  }

  depositWebviewNavigatingBackEvent(_event: DepositWebviewNavigatingBackEvent, emit: Emit): void {
    emit(new DepositWebviewNavigationBackState());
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
        await this.getWalletBalanceUrl(emit);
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

  // ---- Booking lists ----

  async initialDataFetchingBookingEvent(event: InitialDataFetchingBookingLoadingEvent, emit: Emit): Promise<void> {
    await this.getAirBookingList(event.getAirBookingListReq, emit);
  }

  /** One page of flight bookings. A page without "data" gives no state; a failure, an empty page. */
  async getAirBookingList(request: GetAirBookingListReq, emit: Emit): Promise<void> {
    const done = (getAirBookingListRes: GetAirBookingListRes) =>
      emit(new InitialDataFetchingBookingCompleteState({ getAirBookingListRes, request }));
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
    const done = (getHotelBookingListRes: GetHotelBookingListRes) =>
      emit(new GetHotelBookingListCompleteState({ getHotelBookingListRes, request }));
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
    const done = (getGroupInquiryListRes: GetGroupInquiryListRes) =>
      emit(new GetGroupInquiryListCompleteState({ getGroupInquiryListRes, request }));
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

  flightBookingListRefreshEvent(_event: FlightBookingListRefreshEvent, emit: Emit): void {
    emit(new GetFlightBookingListRefreshState());
  }

  hotelBookingListRefreshEvent(_event: HotelBookingListRefreshEvent, emit: Emit): void {
    emit(new GetHotelBookingListRefreshState());
  }

  busBookingListRefreshEvent(_event: BusBookingListRefreshEvent, emit: Emit): void {
    emit(new GetBusBookingListRefreshState());
  }

  // ---- Booking records ----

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
    const done = (hotelBookingDetailData: HotelBookingDetailData) =>
      emit(new GetHotelBookingDetailCompleteState({ hotelBookingDetailData }));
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
    const done = (getGroupInquiryDetailRes: GetGroupInquiryDetailRes) =>
      emit(new GroupInquiryRecordCompleteState({ getGroupInquiryDetailRes }));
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

  // ---- Ticket amendments ----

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

  // ---- Printing, change of markup, help desk and the visa detail link ----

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

  printInvoiceDispMessageEvent(event: PrintInvoiceDispMessageEvent, emit: Emit): void {
    emit(new PrintInvoiceDispMessageState({ isSuccess: event.isSuccess, printInvoiceRes: event.printInvoiceRes }));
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

  /** Hands the code of a paid visa booking to the listener that opens its detail. */
  navToVisaBookingDetailScreenEvent(event: NavToVisaBookingDetailScreenEvent, emit: Emit): void {
    emit(new NavToVisaBookingDetailScreenState({ visaBookingCode: event.visaBookingCode }));
  }
}
