/*
 * Handles two events of the markup settings: one loads or searches, the other changes a markup
 * profile. A full load is a chain of currencies, settings record and profile list, where each step
 * is awaited and an undefined result stops the rest; a search runs the last step alone, with
 * states of its own. A profile change posts one request and reports its result through the
 * `status` of `CreateMarkupProfileSuccessState`. In each helper an undefined reply ends the work
 * without a further state, while a thrown error is logged, shown as the generic text and turned
 * into a closing state.
 */
import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetMarkUpProfileData, GetMarkUpProfileListReq, GetMarkUpProfileRes } from '../../../Api/DataModels/MarkupDataModel';
import { GetAgentErpSettingRecordRes, GetCurrencyComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import type { CreateMarkUpProfileEvent, TaxSettingEvent } from './profile_event';
import { genericSnack, replyId, reportMarkupRefusal, statusOf, type Emit } from './profile_replies';
import {
  CreateMarkupProfileInitState,
  CreateMarkupProfileSuccessState,
  MarkUpState,
  SubLoginMarkupLoadingState,
  SubLoginMarkupSuccessState,
  TaxSettingFailState,
  TaxSettingInitState,
  TaxSettingSuccessState,
} from './profile_state';

/** `ProfileBloc`'s handlers of the markup settings: the settings load, the profile search and a profile's create, rename or delete. */

// ---- Markup profiles and the tax settings record ----

export async function taxSettingEvent(event: TaxSettingEvent, emit: Emit): Promise<void> {
  // Fixed once here, so each request of the chain and the search's answer carry the same text.
  const filter = event.filter ?? '';
  if (event.isSubLoginMarkup === true) {
    // The empty currency list and the blank record only fill the parameters: the search branch
    // never reads them. This test comes first, so a search wins when the refresh flag is set as
    // well.
    await getMarkupProfileListUrl(filter, true, [], new GetAgentErpSettingRecordRes(), emit);
    return;
  }
  if (event.isMarkUpRefresh === true) {
    // A refresh emits this state alone and sends no request.
    emit(new MarkUpState());
    return;
  }
  const currencyList = await getCurrencyComboUrl(filter, emit);
  // Undefined covers both no reply and an error already reported by the helper, so nothing is
  // emitted here. An empty currency list is not undefined and lets the chain go on.
  if (currencyList === undefined) return;
  const erpSettingRecord = await getAgentErpSettingRecordUrl(filter, emit);
  if (erpSettingRecord === undefined) return;
  await getMarkupProfileListUrl(filter, false, currencyList, erpSettingRecord, emit);
}

/** The currencies; undefined when the chain ends here. */
async function getCurrencyComboUrl(filter: string, emit: Emit): Promise<GetCurrencyComboRes[] | undefined> {
  // Each of the three steps emits this state, so a full load sends it three times before
  // `TaxSettingSuccessState`.
  emit(new TaxSettingInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.getCurrencyComboURL, { requestModel: { filter } });
    if (reply === undefined) return undefined;
    // Parsing stays inside the `try`, so a reply that cannot be read ends in the fail state just
    // like a failed call.
    return GetCurrencyComboRes.listFromJson(reply);
  } catch (error) {
    AppController.printCatchLog('TaxSettingError:', error);
    genericSnack(true);
    emit(new TaxSettingFailState());
    return undefined;
  }
}

/** The tax settings record; undefined when the chain ends here. */
async function getAgentErpSettingRecordUrl(filter: string, emit: Emit): Promise<GetAgentErpSettingRecordRes | undefined> {
  emit(new TaxSettingInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAgentErpSettingRecordURL, { requestModel: { filter } });
    if (reply === undefined) return undefined;
    // The text names the reply for `replyObject`; a throw from it or from `fromJson` lands in the
    // `catch` below.
    return GetAgentErpSettingRecordRes.fromJson(replyObject(reply, 'tax settings record'));
  } catch (error) {
    AppController.printCatchLog('AgentErpRecordError:', error);
    genericSnack(true);
    emit(new TaxSettingFailState());
    return undefined;
  }
}

/** The first ten profiles of `filter`, split into the default ones and the others. */
async function getMarkupProfileListUrl(
  filter: string,
  isSubLoginMarkup: boolean,
  currencyList: GetCurrencyComboRes[],
  erpSettingRecord: GetAgentErpSettingRecordRes,
  emit: Emit,
): Promise<void> {
  // The flag is tested again for the success and failure states, so a search and a full load never
  // mix their states.
  emit(isSubLoginMarkup ? new SubLoginMarkupLoadingState() : new TaxSettingInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.getMarkUpProfileListURL, { requestModel: new GetMarkUpProfileListReq({ filter }) });
    if (reply === undefined) return;
    const profiles = GetMarkUpProfileRes.fromJson(replyObject(reply, 'markup profile list'));
    const markUpProfileList = profiles.otherProfiles;
    if (isSubLoginMarkup) {
      // The default profiles are left out of a search's answer, and `filter` goes back with it so
      // the screen can match answer to search.
      emit(new SubLoginMarkupSuccessState({ markUpProfileList, filter }));
      return;
    }
    emit(new TaxSettingSuccessState({ currencyList, erpSettingRecord, markUpProfileList, defaultMarkUpProfileList: profiles.defaultProfiles }));
  } catch (error) {
    AppController.printCatchLog('MarkUpProfileListError:', error);
    genericSnack(true);
    // A failed search still ends in its success state, with an empty list and its filter; only a
    // full load has a fail state.
    emit(isSubLoginMarkup ? new SubLoginMarkupSuccessState({ markUpProfileList: [], filter }) : new TaxSettingFailState());
  }
}

/**
 * Anything but an `isDelete` of true goes to the save, which serves both create and rename. The
 * init state is emitted before the choice, so all three share it.
 */
export async function createMarkUpProfileEvent(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
  emit(new CreateMarkupProfileInitState());
  if (event.isDelete === true) {
    await deleteMarkUpProfileUrl(event, emit);
    return;
  }
  await createMarkUpProfileUrl(event, emit);
}

async function deleteMarkUpProfileUrl(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
  const tag = 'DeleteMarkupProfileFailState:';
  // Read once, because both the request and the closing state carry it.
  const id = event.profileData?.id;
  try {
    const request = new GetMarkUpProfileData({ id, isDefaultProfile: false });
    const reply = await ApiCalls.callApiData(ApiList.deleteMarkUpProfileUrl, { requestModel: request });
    if (reply === undefined) return;
    // A status that is not true or false throws, so it is treated as an error and not as a
    // refusal.
    const status = statusOf(reply, 'markup profile deletion');
    // A refusal does not return: it shows its message, then the state below goes out with `status`
    // false.
    if (!status) reportMarkupRefusal(tag, reply);
    emit(new CreateMarkupProfileSuccessState({ profileData: event.profileData, status, isDelete: event.isDelete, isEdit: event.isEdit, id }));
  } catch (error) {
    AppController.printCatchLog(tag, error);
    genericSnack(true);
    // After an error the profile and id are left out and `isEdit` is false, whatever the event
    // held.
    emit(new CreateMarkupProfileSuccessState({ status: false, isDelete: event.isDelete, isEdit: false }));
  }
}

async function createMarkUpProfileUrl(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
  const tag = 'CreateMarkupProfileFailState:';
  try {
    // A missing id or name is sent as null, since JSON has no undefined.
    const reply = await ApiCalls.callApiData(ApiList.createMarkUpProfileUrl, {
      requestModel: { id: event.id ?? null, profile_name: event.profileName ?? null },
    });
    if (reply === undefined) return;
    const status = statusOf(reply, 'markup profile save');
    // Read before the refusal is reported, so a bad id counts as an error whatever the status:
    // {"status": true, "id": 7} throws, as 7 is no text, and the save ends with `status` false.
    const id = replyId(reply, 'markup profile save');
    if (!status) reportMarkupRefusal(tag, reply);
    emit(new CreateMarkupProfileSuccessState({ profileData: event.profileData, status, isDelete: event.isDelete, isEdit: event.isEdit, id }));
  } catch (error) {
    AppController.printCatchLog(tag, error);
    genericSnack(true);
    emit(new CreateMarkupProfileSuccessState({ status: false, isDelete: event.isDelete, isEdit: false }));
  }
}
