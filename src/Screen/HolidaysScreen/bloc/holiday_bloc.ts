import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
// Search replies are long lists: their records read through the generated readers from the first search.
import '../../../Api/DataModels/HolidayPackageDataModel.readers';

import { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import {
  GetDestinationComboRes,
  GetHolidayIntDomRes,
  GetHolidayTopDestinationsRes,
  GetNationalityComboRes,
  type GetDestinationComboReq,
} from '../../../Api/DataModels/DestinationDataModel';
import {
  DownloadQuotationRes,
  HolidayLeadsRes,
  HolidaySearchDetailRes,
  HolidaySearchRes,
  type DownloadQuotationReq,
  type HolidayLeadsReq,
  type HolidaySearchDetailReq,
  type HolidaySearchReq,
} from '../../../Api/DataModels/HolidayPackageDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { isJsonObject } from '../../../Api/JsonModel';
import { sideList, sideReply } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { LatestReply } from '../../../Utils/LatestReply';
import { errorWithStack } from '../../../Utils/Log';
import {
  DownloadQuotationEvent,
  HolidayInitialFetchingEvent,
  HolidayLeadsInitEvent,
  HolidayListInitialFetchingEvent,
  HolidaySearchDetailInitialFetchingEvent,
  LeadPaxInfoInitDataFetchingEvent,
  type HolidayEvent,
} from './holiday_event';
import {
  DownloadQuotationCompleteState,
  DownloadQuotationErrorState,
  DownloadQuotationInitState,
  HolidayDestFetchingErrorState,
  HolidayDestSearchCompleteState,
  HolidayDetailDownloadQuotationNotVisible,
  HolidayDetailDownloadQuotationVisible,
  HolidayFetchingSuccessState,
  HolidayInitial,
  HolidayInitialFetchingState,
  HolidayLeadsCompleteState,
  HolidayLeadsInitState,
  HolidayListFetchingCompleteState,
  HolidayListInitialFetchingState,
  HolidaySearchDetailFetchingErrorState,
  HolidaySearchDetailFetchingSuccessState,
  HolidaySearchDetailInitialFetchingState,
  LeadPaxInfoFetchingCompletetate,
  LeadPaxInfoFetchingInitState,
  LeadPaxInfoFetchingSuccessState,
  type HolidayState,
} from './holiday_state';

type Emit = Emitter<HolidayState>;

/** The preference the search screen stores its chosen destination under. */
export const HOLIDAY_DEST_KEY = 'holidayDest';

/** What the destinations step hands on to the top destinations and tiles. */
interface Destinations {
  destinationList: GetDestinationComboRes[];
  selectedDestination: GetDestinationComboRes;
}

/** A package search result with no packages, themes or places. */
export function emptyHolidaySearchRes(): HolidaySearchRes {
  return new HolidaySearchRes({ holidays: [], themes: [], places: [] });
}

/** Whether an enquiry's reply carries a quotation: at least one of its two copies. */
function hasQuotationCopy(res: DownloadQuotationRes): boolean {
  return (res.copy ?? '') !== '' || (res.customerCopy ?? '') !== '';
}

/**
 * The holiday controller: the search screen's destinations, top destinations and tiles, the
 * destination picker's searches, the package search, the package detail, the enquiry form's
 * lists, the enquiry and the enquiry list. Every holiday screen makes its own; it keeps no data
 * between events, each state carries its whole result.
 *
 * Picker searches: the controller numbers them and drops the outcome of any but the latest, so a
 * slow reply to older text never replaces the list for newer text.
 */
export class HolidayBloc extends Bloc<HolidayEvent, HolidayState> {
  /** The numbers of this controller's destination searches (`isSearch` true). */
  private readonly destinationSearches = new LatestReply();
  /** A next page of the enquiry list is on its way; the list asks for no other meanwhile. */
  isPageLoading = false;

  constructor() {
    super(new HolidayInitial());
    this.on(HolidayInitialFetchingEvent, (event, emit) => this.holidayInitialFetchingEvent(event, emit));
    this.on(HolidayListInitialFetchingEvent, (event, emit) => this.holidayListInitialFetchingEvent(event, emit));
    this.on(HolidaySearchDetailInitialFetchingEvent, (event, emit) => this.holidaySearchDetailInitialFetchingEvent(event, emit));
    this.on(LeadPaxInfoInitDataFetchingEvent, (_event, emit) => this.leadPaxInfoInitDataFetchingEvent(emit));
    this.on(DownloadQuotationEvent, (event, emit) => this.downloadQuotationEvent(event, emit));
    this.on(HolidayLeadsInitEvent, (event, emit) => this.holidayLeadsInitEvent(event, emit));
  }

  // ---- Event handlers ----

  async holidayInitialFetchingEvent(event: HolidayInitialFetchingEvent, emit: Emit): Promise<void> {
    let isStale = () => false;
    if (event.isSearch) {
      const searchNo = this.destinationSearches.next();
      isStale = () => !this.destinationSearches.isLatest(searchNo);
    }
    await this.getDestinationCombo(event, event.destinationComboReq, emit, isStale);
  }

  async holidayListInitialFetchingEvent(event: HolidayListInitialFetchingEvent, emit: Emit): Promise<void> {
    emit(new HolidayListInitialFetchingState());
    await this.getHolidaysSearch(event.holidaySearchReq, emit);
  }

  async holidaySearchDetailInitialFetchingEvent(event: HolidaySearchDetailInitialFetchingEvent, emit: Emit): Promise<void> {
    await this.getHolidaysSearchDetail(event.holidaySearchDetailReq, emit);
  }

  async leadPaxInfoInitDataFetchingEvent(emit: Emit): Promise<void> {
    await this.leadPaxInfoInitDataFetching(emit);
  }

  async downloadQuotationEvent(event: DownloadQuotationEvent, emit: Emit): Promise<void> {
    await this.downloadQuotationUrl(event.downloadQuotationReq, emit);
  }

  async holidayLeadsInitEvent(event: HolidayLeadsInitEvent, emit: Emit): Promise<void> {
    if (event.showLoader) emit(new HolidayLeadsInitState());
    await this.getHolidayLeadsList(event.holidayLeadsReq, emit);
  }

  // ---- The search screen's data and the picker's searches ----

  /**
   * The destinations; for the search screen (and a picker search whose request failed with a
   * text) the top destinations and the tiles follow. For the search screen the three are look-up
   * lists beside its form: one that does not read (logged) counts as empty, as a text does, so
   * that the form shows; only no reply fails its data.
   */
  async getDestinationCombo(event: HolidayInitialFetchingEvent, request: GetDestinationComboReq, emit: Emit, isStale: () => boolean): Promise<void> {
    let destinations: Destinations;
    try {
      if (!event.isSearch) emit(new HolidayInitialFetchingState());
      const reply = await ApiCalls.callApiData(ApiList.getDestinationComboUrl, { requestModel: request });
      if (isStale()) return;
      if (reply === undefined) {
        emit(new HolidayDestFetchingErrorState());
        return;
      }
      const read = typeof reply === 'string' ? undefined : event.isSearch ? listFromJson(GetDestinationComboRes, reply) : this.formDestinations(reply);
      if (read === undefined) {
        destinations = { destinationList: [], selectedDestination: new GetDestinationComboRes() };
      } else {
        if (event.isSearch) {
          emit(new HolidayDestSearchCompleteState({ destinationList: read }));
          return;
        }
        destinations = { destinationList: read, selectedDestination: await this.populateSelectedDestination(read) };
      }
    } catch (error) {
      AppController.printCatchLog('HolidayGetDestinationComboError:', error, ' ---- ');
      if (isStale()) return;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(event.isSearch ? new HolidayDestSearchCompleteState({ destinationList: [] }) : new HolidayDestFetchingErrorState());
      return;
    }
    await this.getHolidayTopDestinations(destinations, emit, isStale);
  }

  /** The search screen's destinations; undefined (logged) for a reply that does not read as them. */
  private formDestinations(reply: unknown): GetDestinationComboRes[] | undefined {
    return sideReply(reply, (json) => listFromJson(GetDestinationComboRes, json), undefined, 'HolidayGetDestinationComboError:');
  }

  /**
   * The destination to preselect: the stored one when it has an id, whether or not the list holds
   * it; otherwise the list's first, or an empty destination for an empty list.
   */
  async populateSelectedDestination(destinationList: readonly GetDestinationComboRes[]): Promise<GetDestinationComboRes> {
    const stored = await AppController.getToObject(HOLIDAY_DEST_KEY);
    if (stored !== '' && isJsonObject(stored)) {
      const id = stored.id;
      if (id !== undefined && id !== null && id !== '') return GetDestinationComboRes.fromJson(stored);
    }
    return destinationList[0] ?? new GetDestinationComboRes();
  }

  async getHolidayTopDestinations(destinations: Destinations, emit: Emit, isStale: () => boolean): Promise<void> {
    let topDestinationList: GetHolidayTopDestinationsRes[];
    try {
      const reply = await ApiCalls.getAsync(ApiList.getHolidayTopDestinationsUrl);
      if (isStale()) return;
      if (reply === undefined) {
        emit(new HolidayDestFetchingErrorState());
        return;
      }
      topDestinationList = typeof reply === 'string' ? [] : sideList(GetHolidayTopDestinationsRes, reply, 'TopDestinationError: ');
    } catch (error) {
      AppController.printCatchLog('TopDestinationError: ', error, ' ---- ');
      if (isStale()) return;
      emit(new HolidayDestFetchingErrorState());
      return;
    }
    await this.getHolidayIntDomDestinations(destinations, topDestinationList, emit, isStale);
  }

  async getHolidayIntDomDestinations(
    { destinationList, selectedDestination }: Destinations,
    topDestinationList: GetHolidayTopDestinationsRes[],
    emit: Emit,
    isStale: () => boolean,
  ): Promise<void> {
    try {
      const reply = await ApiCalls.getAsync(ApiList.getHolidayIntDomDestinationsUrl);
      if (isStale()) return;
      if (reply === undefined) {
        emit(new HolidayDestFetchingErrorState());
        return;
      }
      const intDomDestinationList = typeof reply === 'string' ? [] : sideList(GetHolidayIntDomRes, reply, 'IntDomDestinationError:');
      emit(new HolidayFetchingSuccessState({ destinationList, selectedDestination, topDestinationList, intDomDestinationList }));
    } catch (error) {
      AppController.printCatchLog('IntDomDestinationError:', error, ' ---- ');
      if (isStale()) return;
      emit(new HolidayDestFetchingErrorState());
    }
  }

  // ---- The package search ----

  /** Always ends in the complete state: the reply read, or the empty result for nothing, a text or an error. */
  async getHolidaysSearch(request: HolidaySearchReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHolidayListUrl, { requestModel: request });
      const holidaySearchRes = reply === undefined || typeof reply === 'string' ? emptyHolidaySearchRes() : HolidaySearchRes.fromJson(reply);
      emit(new HolidayListFetchingCompleteState({ holidaySearchRes }));
    } catch (error) {
      AppController.printCatchLog('HolidaySearchError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HolidayListFetchingCompleteState({ holidaySearchRes: emptyHolidaySearchRes() }));
    }
  }

  // ---- The package detail ----

  async getHolidaysSearchDetail(request: HolidaySearchDetailReq, emit: Emit): Promise<void> {
    emit(new HolidaySearchDetailInitialFetchingState());
    emit(new HolidayDetailDownloadQuotationNotVisible());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getHolidaySearchDetailUrl, { requestModel: request });
      AppController.printLog('holiday detail res:', { msg: () => encodeJson(reply ?? null) });
      if (reply === undefined) {
        AppController.printLog('holiday detail null:', { msg: 'null' });
        emit(new HolidaySearchDetailFetchingErrorState());
        return;
      }
      const holidaySearchDetailRes = HolidaySearchDetailRes.fromJson(reply);
      emit(new HolidaySearchDetailFetchingSuccessState({ holidaySearchDetailRes }));
      emit(new HolidayDetailDownloadQuotationVisible({ holidaySearchDetailRes }));
    } catch (error) {
      AppController.printCatchLog('HolidaySearchDetailError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new HolidayDetailDownloadQuotationNotVisible());
      emit(new HolidaySearchDetailFetchingErrorState());
    }
  }

  // ---- The enquiry form and the enquiry ----

  async leadPaxInfoInitDataFetching(emit: Emit): Promise<void> {
    emit(new LeadPaxInfoFetchingInitState());
    try {
      const nationalities = await ApiCalls.callApiData(ApiList.getNationalityComboUrl, { requestModel: {} });
      const nationalityList = nationalities === undefined ? [] : listFromJson(GetNationalityComboRes, nationalities);
      const codes = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
      const mobileCodeList = codes === undefined ? [] : listFromJson(MobileCodeRes, codes);
      emit(new LeadPaxInfoFetchingCompletetate());
      emit(new LeadPaxInfoFetchingSuccessState({ nationalityList, mobileCodeList }));
    } catch (error) {
      AppController.printCatchLog('LeadPaxInfoInitDataFetchingError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new LeadPaxInfoFetchingCompletetate());
      emit(new LeadPaxInfoFetchingSuccessState({ nationalityList: [], mobileCodeList: [] }));
    }
  }

  async downloadQuotationUrl(request: DownloadQuotationReq, emit: Emit): Promise<void> {
    emit(new DownloadQuotationInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.downloadQuotationUrl, { requestModel: request });
      if (reply === undefined) {
        emit(new DownloadQuotationErrorState());
        return;
      }
      AppController.printLog('Download Quo', { msg: () => encodeJson(reply) });
      const downloadQuotationRes = DownloadQuotationRes.fromJson(reply);
      // The quotation is the enquiry's answer: a reply without either copy has sent nothing out.
      if (!hasQuotationCopy(downloadQuotationRes)) {
        emit(new DownloadQuotationErrorState());
        return;
      }
      emit(new DownloadQuotationCompleteState({ downloadQuotationRes }));
    } catch (error) {
      AppController.printCatchLog('downloadQuotationError:', error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new DownloadQuotationErrorState());
    }
  }

  // ---- The enquiry list ----

  /** One page; a failure gives a page of total 0 and no rows, without a snack bar. */
  async getHolidayLeadsList(request: HolidayLeadsReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.holidayLeadsUrl, { requestModel: request });
      let total = 0;
      let data: HolidayLeadsRes['data'] = [];
      if (reply !== undefined) {
        const page = HolidayLeadsRes.fromJson(reply);
        total = page.total ?? 0;
        data = page.data ?? [];
      }
      emit(new HolidayLeadsCompleteState({ holidayLeadsRes: new HolidayLeadsRes({ total, data }), request }));
    } catch (error) {
      AppController.printLog(`GetHolidayLeadsListException: ${errorWithStack(error, ' --- ')}`);
      emit(new HolidayLeadsCompleteState({ holidayLeadsRes: new HolidayLeadsRes({ total: 0, data: [] }), request, failed: true }));
    }
  }
}
