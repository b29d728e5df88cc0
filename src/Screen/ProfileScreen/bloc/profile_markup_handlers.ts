/*
 * Gathers what the markup forms of one profile need, and adds, changes or deletes single rows. The
 * load runs its `markupStep` calls strictly in sequence; a step returns its parsed value or
 * throws, and `setMarkUpSettingEvent` alone decides whether a throw ends quietly or becomes the
 * failure state. Row changes for airlines, destinations and cities share `wiseRow`, which takes
 * what differs between them from a `WiseRowKind` constant. Nothing is stored between events;
 * results leave through `emit`.
 */
import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetCityComboRes } from '../../../Api/DataModels/AuthDataModel';
import { GetAirlineComboRes } from '../../../Api/DataModels/DestinationDataModel';
import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineWiseMarkups,
  DestinationWiseMarkups,
  GetMarkUpReq,
  GetMarkUpRes,
  VisaCountryWiseMarkups,
} from '../../../Api/DataModels/MarkupDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { GetDestinationComboRes, GetSupplierComboRes, VisaDestinationComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import type { AddAirlineWiseMarkupEvent, AddCityWiseMarkupEvent, AddDestinationWiseMarkupEvent, SetMarkupSettingEvent } from './profile_event';
import { genericSnack, replyId, reportMarkupRefusal, statusOf, type Emit } from './profile_replies';
import {
  AddAirlineWiseMarkupInitState,
  AddAirlineWiseMarkupSuccessState,
  AddCityWiseMarkupInitState,
  AddCityWiseMarkupSuccessState,
  AddDestinationWiseMarkupInitState,
  AddDestinationWiseMarkupSuccessState,
  SetMarkUpSettingFailState,
  SetMarkUpSettingInitState,
  SetMarkUpSettingSuccessState,
  type ProfileState,
} from './profile_state';

/** `ProfileBloc`'s handlers of a profile's markup: the markup load (or a wise row's edit load) and the wise rows' add, change and delete. */

/** A wise-row kind: its create and delete paths and tags, and how a delete body is made. */
interface WiseRowKind<R> {
  /**
   * The paths are functions so that `ApiList` is read at the moment of the call and not once when
   * the module loads.
   */
  createUrl: () => string;
  deleteUrl: () => string;
  /**
   * Also used for changes: `wiseRow` has no separate path or tag for an edit.
   */
  createTag: string;
  deleteTag: string;
  /**
   * Builds the delete body afresh from the id, so other fields filled in the request do not travel
   * with it.
   */
  idOnly: (id: string | undefined) => R;
  init: new () => ProfileState;
  /**
   * The closing state for refusals and failures as well, so listeners must look at `status` and
   * not at the class alone.
   */
  success: new (values: { status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string }) => ProfileState;
}

/**
 * The type argument makes `wiseRow` expect the same request type from the event as `idOnly` builds
 * for a delete.
 */
const AIRLINE_ROWS: WiseRowKind<AddAirlineWiseDataReq> = {
  createUrl: () => ApiList.addAirlineWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteAirlineWiseMarkUpUrl,
  createTag: 'AddAirlineWiseMarkUpError:',
  deleteTag: 'DeleteAirlineWiseMarkupError:',
  idOnly: (id) => new AddAirlineWiseDataReq({ id }),
  init: AddAirlineWiseMarkupInitState,
  success: AddAirlineWiseMarkupSuccessState,
};

const DESTINATION_ROWS: WiseRowKind<AddDestinationWiseDataReq> = {
  createUrl: () => ApiList.addDestinationWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteDestinationWiseMarkUpUrl,
  createTag: 'AddDestinationWiseMarkUpError:',
  deleteTag: 'DeleteDestinationWiseMarkupSuccessState:',
  idOnly: (id) => new AddDestinationWiseDataReq({ id }),
  init: AddDestinationWiseMarkupInitState,
  success: AddDestinationWiseMarkupSuccessState,
};

/**
 * A further kind of row needs a constant like these three and an exported handler like those at
 * the end; `wiseRow` itself can stay as it is.
 */
const CITY_ROWS: WiseRowKind<AddCityWiseDataReq> = {
  createUrl: () => ApiList.addCityWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteCityWiseMarkUpUrl,
  createTag: 'AddCityWiseMarkUpError:',
  deleteTag: 'DeleteCityWiseMarkUpError:',
  idOnly: (id) => new AddCityWiseDataReq({ id }),
  init: AddCityWiseMarkupInitState,
  success: AddCityWiseMarkupSuccessState,
};

/** The end of a chain step: a null reply ends the handler quietly. */
class ChainEnded extends Error {}

/** A failed load step, carrying the step's log tag. */
class MarkupStepError extends Error {
  /**
   * `cause` keeps the error first thrown, which the handler logs in place of this wrapper.
   */
  constructor(
    readonly tag: string,
    override readonly cause: unknown,
  ) {
    super(tag);
  }
}

// ---- Markup details ----

export async function setMarkUpSettingEvent(event: SetMarkupSettingEvent, emit: Emit): Promise<void> {
  emit(new SetMarkUpSettingInitState());
  const filter = event.filter ?? null;
  try {
    // The flags are tested in order and the first true one wins: with `fromAirlineEdit` and
    // `fromCityEdit` both set, only the airlines are fetched.
    if (event.fromAirlineEdit) {
      // The row being edited then passes through `toJson` and `fromJson`, so the state gets what
      // `fromJson` builds and not the event's own reference. An event without a row gives one read
      // from an empty object.
      const airLineList = await getAirlineComboUrl(filter);
      emit(
        new SetMarkUpSettingSuccessState({
          airLineList,
          airlineWiseMarkups: AirlineWiseMarkups.fromJson(event.airlineWiseMarkups?.toJson() ?? {}),
          fromAirlineEdit: true,
        }),
      );
    } else if (event.fromDestinationEdit) {
      const destinationList = await getDestinationComboUrl(filter);
      emit(
        new SetMarkUpSettingSuccessState({
          destinationList,
          destinationWiseMarkups: DestinationWiseMarkups.fromJson(event.destinationWiseMarkups?.toJson() ?? {}),
          fromDestinationEdit: true,
        }),
      );
    } else if (event.fromCityEdit) {
      // Awaited for its outcome alone: a missing reply or an unreadable list still stops the edit
      // before the success state.
      await getCityComboUrl(filter);
      emit(
        new SetMarkUpSettingSuccessState({
          visaCountryWiseMarkups: VisaCountryWiseMarkups.fromJson(event.visaCountryWiseMarkups?.toJson() ?? {}),
          fromCityEdit: true,
        }),
      );
    } else {
      // Six requests, one at a time. The first to end or fail skips the rest, and nothing partial
      // is emitted: if the suppliers fail, the five earlier replies are dropped.
      const markUpResData = await getMarkupUrl(event.id);
      const airLineList = await getAirlineComboUrl(filter);
      const destinationList = await getDestinationComboUrl(filter);
      const visaDestinationList = await getVisaDestinationComboUrl();
      await getCityComboUrl(filter);
      const supplierList = await getSupplierComboUrl(filter);
      emit(new SetMarkUpSettingSuccessState({ markUpResData, airLineList, destinationList, visaDestinationList, supplierList }));
    }
  } catch (error) {
    // A step without a reply stops here with no log, message or closing state, so the init state
    // is the last one this event emits.
    if (error instanceof ChainEnded) return;
    // A step error brings its own tag and the underlying error. The fallback covers throws outside
    // the steps, such as reading the edited row.
    const tag = error instanceof MarkupStepError ? error.tag : 'SetMarkUpSettingFailState:';
    AppController.printCatchLog(tag, error instanceof MarkupStepError ? error.cause : error);
    genericSnack(true);
    emit(new SetMarkUpSettingFailState());
  }
}

/** Posts one load step and reads its reply; a null reply ends the load, an error carries the step's tag. */
async function markupStep<T>(url: string, requestModel: unknown, tag: string, read: (reply: unknown) => T): Promise<T> {
  let reply: unknown;
  try {
    reply = await ApiCalls.callApiData(url, { requestModel });
  } catch (error) {
    throw new MarkupStepError(tag, error);
  }
  // Thrown between the two `try` blocks on purpose of control flow: inside either one it would be
  // wrapped in a `MarkupStepError` and handled as a failure.
  if (reply === undefined) throw new ChainEnded();
  try {
    return read(reply);
  } catch (error) {
    throw new MarkupStepError(tag, error);
  }
}

/**
 * The one step whose reply is read as a single object; the others read lists.
 */
function getMarkupUrl(id: string | undefined): Promise<GetMarkUpRes> {
  return markupStep(ApiList.getMarkUpURL, new GetMarkUpReq({ id }), 'SetMarkUpSettingFailState:', (reply) =>
    GetMarkUpRes.fromJson(replyObject(reply, 'markup profile')),
  );
}

/**
 * Serves both the full load and the airline edit, so a change to its body or reader affects the
 * two alike.
 */
function getAirlineComboUrl(filter: string | null): Promise<GetAirlineComboRes[]> {
  return markupStep(ApiList.getAirlineComboUrl, { filter }, 'SetMarkUpSettingFailState:', (reply) => listFromJson(GetAirlineComboRes, reply));
}

function getDestinationComboUrl(filter: string | null): Promise<GetDestinationComboRes[]> {
  return markupStep(ApiList.getDestinationComboUrl, { filter }, 'MarkUpDestinationComboFailState:', (reply) => GetDestinationComboRes.listFromJson(reply));
}

/** Asked with the JSON text "" as its body. */
function getVisaDestinationComboUrl(): Promise<VisaDestinationComboRes[]> {
  // Takes no filter, so the event's filter does not narrow this list. It shares its log tag with
  // the destination step, so the tag alone does not tell the two apart.
  return markupStep(ApiList.getVisaDestinationComboUrl, '', 'MarkUpDestinationComboFailState:', (reply) => VisaDestinationComboRes.listFromJson(reply));
}

/** The cities must read as a list; they are not kept. */
async function getCityComboUrl(filter: string | null): Promise<void> {
  await markupStep(ApiList.getCityComboUrl, { filter }, 'MarkUpCityComboFailState:', (reply) => listFromJson(GetCityComboRes, reply));
}

function getSupplierComboUrl(filter: string | null): Promise<GetSupplierComboRes[]> {
  return markupStep(ApiList.getSupplierComboUrl, { filter, type: null }, 'SupplierComboFailState:', (reply) => GetSupplierComboRes.listFromJson(reply));
}

/** A wise-row add, change or delete; a delete sends only the row's id. */
async function wiseRow<R extends { id?: string }>(
  kind: WiseRowKind<R>,
  request: R | undefined,
  isDelete: boolean | undefined,
  isEdit: boolean | undefined,
  emit: Emit,
): Promise<void> {
  emit(new kind.init());
  // A delete wins over an edit: with both flags true the delete path, tag and body are used.
  // `isEdit` chooses nothing here; it is only handed to the state.
  const deleting = isDelete === true;
  const tag = deleting ? kind.deleteTag : kind.createTag;
  try {
    const reply = await ApiCalls.callApiData(deleting ? kind.deleteUrl() : kind.createUrl(), {
      requestModel: deleting ? kind.idOnly(request?.id) : request,
    });
    // Without a reply the handler ends quietly, as the load does, and no closing state follows the
    // init state.
    if (reply === undefined) return;
    const status = statusOf(reply, 'markup row');
    // A delete reports the id it was asked for, whatever the reply holds: deleting row "7" gives
    // id "7". An add or change takes the id from the reply.
    const id = deleting ? request?.id : replyId(reply, 'markup row');
    // A refusal is reported but does not return; the closing state still goes out, with `status`
    // false.
    if (!status) reportMarkupRefusal(tag, reply);
    emit(new kind.success({ status, isDelete, isEdit, id }));
  } catch (error) {
    AppController.printCatchLog(tag, error);
    genericSnack(true);
    // A throw closes with no id and with `isEdit` false whatever the event said, while `isDelete`
    // passes through. A change that throws is therefore reported like an add that throws.
    emit(new kind.success({ status: false, isDelete, isEdit: false }));
  }
}

/**
 * Hands back the promise of `wiseRow`, which settles once the closing state is out or the call has
 * ended quietly.
 */
export function addAirlineWiseMarkupEvent(event: AddAirlineWiseMarkupEvent, emit: Emit): Promise<void> {
  return wiseRow(AIRLINE_ROWS, event.addAirlineWiseDataReq, event.isDelete, event.isEdit, emit);
}

export function addDestinationWiseMarkupEvent(event: AddDestinationWiseMarkupEvent, emit: Emit): Promise<void> {
  return wiseRow(DESTINATION_ROWS, event.addDestinationWiseDataReq, event.isDelete, event.isEdit, emit);
}

/**
 * The flags are passed on as they came, undefined included, because `wiseRow` itself tests
 * `isDelete` for an exact true.
 */
export function addCityWiseMarkUpEvent(event: AddCityWiseMarkupEvent, emit: Emit): Promise<void> {
  return wiseRow(CITY_ROWS, event.addCityWiseDataReq, event.isDelete, event.isEdit, emit);
}
