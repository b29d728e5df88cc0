/*
 * Carries the profile screens' loads and saves from event to state: an exported handler emits an
 * init state, awaits its API calls one after another, and closes with a complete or an error
 * state. A throw from a call or from reading its reply is logged under that step's tag and turned
 * into the error state in the same function. Loads with several steps hand earlier results on as
 * arguments or locals, since the module keeps nothing between events. Saves also test the reply's
 * status before they report success.
 */
import { ApiCalls, encodeJson } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import {
  B2CMainProfileRes,
  B2CProfileRes,
  GetAgentProfileRes,
  KycInformationRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from '../../../Api/DataModels/ProfileDataModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import { Constant } from '../../../Utils/Constant';
import { showSnackBar } from '../../../Utils/SnackBar';
import type { B2CProfileDataEvent, KycInformationInitEvent, ProfileInitEvent } from './profile_event';
import { genericSnack, reportRefusal, statusOf, type Emit } from './profile_replies';
import {
  AgentProfileCompleteState,
  AgentProfileErrorState,
  AgentProfileInitState,
  AgentProfileUpdateCompleteState,
  AgentProfileUpdateErrorState,
  AgentProfileUpdateInitState,
  B2CProfileDataCompleteState,
  B2CProfileDataErrorState,
  B2CProfileDataInitState,
  KycInformationCompleteState,
  KycInformationErrorState,
  LastLoginSessionListCompleteState,
  LastLoginSessionListErrorState,
  LastLoginSessionListInitState,
  ProfileBankListCompleteState,
  ProfileBankListErrorState,
  ProfileBankListInitState,
} from './profile_state';

/**
 * `ProfileBloc`'s handlers of the profiles themselves: the agent profile with its dialling codes and
 * picture, the customer profile and its save, the KYC documents, the login sessions and the banks.
 */

// ---- The agent profile and its picture ----

export async function profileInitEvent(event: ProfileInitEvent, emit: Emit): Promise<void> {
  // Only an exact true selects the upload; undefined and false both load the profile.
  if (event.isImageUpdate !== true) {
    emit(new AgentProfileInitState());
    const mobileCodeList = await mobileCodeListUrl(emit);
    // Undefined means the error state is already out, so going on would emit a second outcome. An
    // empty list is no failure and passes this test.
    if (mobileCodeList === undefined) return;
    await getAgentProfile(mobileCodeList, emit);
    return;
  }
  // Customer and agent uploads differ only in endpoint and log tag; both report through the same
  // three update states.
  if (Constant.isB2C) await editProfileImage(ApiList.editB2CProfilePictureUrl, 'EditB2CProfileError:', event, emit);
  else await editProfileImage(ApiList.editProfileImageUrl, 'EditAgentProfileError:', event, emit);
}

/** The dialling codes; undefined after the error state. */
async function mobileCodeListUrl(emit: Emit): Promise<MobileCodeRes[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
    // No reply counts as an empty list, so the profile still loads without dialling codes. Only a
    // throw, from the call or from reading the list, stops the load.
    return reply === undefined ? [] : listFromJson(MobileCodeRes, reply);
  } catch (error) {
    AppController.printCatchLog('MobileCodeListError:', error);
    emit(new AgentProfileErrorState());
    return undefined;
  }
}

/**
 * Finishes the load begun by `profileInitEvent`: the codes fetched there and the profile read here
 * leave in one state, so neither is emitted alone.
 */
async function getAgentProfile(mobileCodeList: MobileCodeRes[], emit: Emit): Promise<void> {
  try {
    // Asked with the body null.
    const reply = await ApiCalls.callApiData(ApiList.getAgentProfileUrl);
    // No reply gives the error state without the generic message, which is kept for the catch
    // branch.
    if (reply === undefined) {
      emit(new AgentProfileErrorState());
      return;
    }
    const agentProfileRes = GetAgentProfileRes.fromJson(replyObject(reply, 'agent profile'));
    emit(new AgentProfileCompleteState({ mobileCodeList, agentProfileRes }));
  } catch (error) {
    AppController.printCatchLog('AgentProfileError:', error);
    emit(new AgentProfileErrorState());
    genericSnack();
  }
}

/** `editProfileImageUrl` for an agent, `editB2CProfileImageUrl` for a customer. */
async function editProfileImage(url: string, tag: string, event: ProfileInitEvent, emit: Emit): Promise<void> {
  emit(new AgentProfileUpdateInitState());
  try {
    const reply = await ApiCalls.callApiData(url, { requestModel: event.editProfileReq });
    if (reply === undefined) {
      emit(new AgentProfileUpdateErrorState());
      return;
    }
    // A false status ends the upload before `url` is looked at, so a refusal is reported as such
    // and not as a malformed reply.
    if (!statusOf(reply, 'profile picture')) {
      reportRefusal(tag, reply);
      emit(new AgentProfileUpdateErrorState());
      return;
    }
    const pictureUrl = replyObject(reply, 'profile picture').url;
    // The reply is untyped here, and the complete state is given a string. With a true status but
    // `url` missing, null or a number, this throws into the catch below, which logs the text with
    // the whole reply and emits the error state.
    if (typeof pictureUrl !== 'string') throw new TypeError(`profile picture reply without a "url": ${encodeJson(reply)}`);
    emit(new AgentProfileUpdateCompleteState({ url: pictureUrl }));
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new AgentProfileUpdateErrorState());
    genericSnack();
  }
}

// ---- The customer profile ----

export async function b2cProfileDataEvent(event: B2CProfileDataEvent, emit: Emit): Promise<void> {
  // Emitted before the branch, so a save and a load begin with the same state.
  emit(new B2CProfileDataInitState());
  if (event.isEdit === true) {
    // A save ends the event here; the profile is not loaded again afterwards.
    await editB2CProfileDataAPI(event, emit);
    return;
  }
  // Declared outside the `try` because the closing states need it further down. Each request has
  // its own `try`, so the logged tag names the one that failed.
  let mobileCodeList: MobileCodeRes[];
  try {
    const reply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
    mobileCodeList = reply === undefined ? [] : listFromJson(MobileCodeRes, reply);
  } catch (error) {
    AppController.printCatchLog('MobileCodeListError:', error);
    emit(new B2CProfileDataErrorState());
    return;
  }
  let nationalityList: GetNationalityComboRes[];
  try {
    // `?? null` keeps the key in the body: JSON encoding drops an undefined property but writes a
    // null one, so an unset filter goes out as {"filter":null}.
    const reply = await ApiCalls.callApiData(ApiList.getNationalityComboUrl, { requestModel: { filter: event.filter ?? null } });
    if (reply === undefined) {
      // Without a nationality reply the load completes early: the state holds the codes and an
      // empty nationality list, and the two profile requests are not made. Readers of the complete
      // state must allow for absent profiles.
      emit(new B2CProfileDataCompleteState({ nationalityList: [], mobileCodeList }));
      return;
    }
    nationalityList = listFromJson(GetNationalityComboRes, reply);
  } catch (error) {
    AppController.printCatchLog('HotelNationalityListError:', error);
    emit(new B2CProfileDataErrorState());
    return;
  }
  // Held back until the login profile has been read too; nothing is emitted between the two
  // requests.
  let b2cProfileRes: B2CProfileRes;
  try {
    const reply = await ApiCalls.callApiData(ApiList.b2cProfileUrl, { requestModel: {} });
    if (reply === undefined) {
      emit(new B2CProfileDataErrorState());
      return;
    }
    b2cProfileRes = B2CProfileRes.fromJson(replyObject(reply, 'customer profile'));
  } catch (error) {
    AppController.printCatchLog('B2CProfileDataError:', error);
    emit(new B2CProfileDataErrorState());
    genericSnack();
    return;
  }
  try {
    // Last of four requests in sequence. A failure here discards the three earlier results, as the
    // error state carries none of them.
    const reply = await ApiCalls.callApiData(ApiList.b2cMainProfileUrl, { requestModel: {} });
    if (reply === undefined) {
      emit(new B2CProfileDataErrorState());
      return;
    }
    const b2cMainProfileRes = B2CMainProfileRes.fromJson(replyObject(reply, 'customer login profile'));
    emit(new B2CProfileDataCompleteState({ nationalityList, mobileCodeList, b2cProfileRes, b2cMainProfileRes }));
  } catch (error) {
    AppController.printCatchLog('B2CMainProfileError:', error);
    emit(new B2CProfileDataErrorState());
    genericSnack();
  }
}

/**
 * Relies on the caller having emitted the init state, and emits just the closing one. The refusal
 * and the catch branch share `tag`, so both kinds of failure are logged under one name.
 */
async function editB2CProfileDataAPI(event: B2CProfileDataEvent, emit: Emit): Promise<void> {
  const tag = 'EditB2CProfileDataError:';
  try {
    const reply = await ApiCalls.callApiData(ApiList.editB2CProfileUrl, { requestModel: event.editB2CProfileReq });
    if (reply === undefined) {
      emit(new B2CProfileDataErrorState());
      return;
    }
    // A false status is a readable answer that declines the save, so it goes through
    // `reportRefusal`; the generic message is for throws.
    if (!statusOf(reply, 'customer profile save')) {
      reportRefusal(tag, reply);
      emit(new B2CProfileDataErrorState());
      return;
    }
    showSnackBar('Profile Updated Successfully', { kind: 'notice' });
    // Complete without values: it marks a finished save. A listener that takes lists or profiles
    // from this state must expect them to be absent here.
    emit(new B2CProfileDataCompleteState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new B2CProfileDataErrorState());
    genericSnack();
  }
}

// ---- KYC documents, login sessions and bank accounts ----

export async function kycInformationInitEvent(event: KycInformationInitEvent, emit: Emit): Promise<void> {
  emit(new LastLoginSessionListInitState());
  try {
    // An unset id or `kycFor` is sent as null, and `is_lead` is false whichever kind of agent is
    // asked for.
    const reply = await ApiCalls.callApiData(ApiList.getKYCInformationUrl, {
      requestModel: { id: event.id ?? null, for: event.kycFor ?? null, is_lead: false },
    });
    // Logged ahead of the undefined check, so the message function needs its own 'null' text for a
    // missing reply.
    AppController.printLog('KYC info res', { msg: () => (reply === undefined ? 'null' : encodeJson(reply)) });
    if (reply === undefined) {
      emit(new KycInformationErrorState());
      return;
    }
    const kyc = KycInformationRes.fromJson(replyObject(reply, 'KYC documents'));
    // Only the documents are passed on; the rest of the parsed reply stays here.
    emit(new KycInformationCompleteState({ docDetails: kyc.documents }));
  } catch (error) {
    AppController.printCatchLog('KycInformationListError:', error);
    emit(new KycInformationErrorState());
    genericSnack();
  }
}

export async function lastLoginSessionListInitEvent(emit: Emit): Promise<void> {
  emit(new LastLoginSessionListInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.getLastLoginListUrl, { requestModel: {} });
    if (reply === undefined) {
      emit(new LastLoginSessionListErrorState());
      return;
    }
    // The rows are read before `emit` is called, so a reply that cannot be read throws first and
    // no partly filled list is emitted.
    emit(new LastLoginSessionListCompleteState({ sessionList: LastLoginSessionRes.listFromJson(reply) }));
  } catch (error) {
    AppController.printCatchLog('LastLoginSessionListError:', error);
    emit(new LastLoginSessionListErrorState());
    genericSnack();
  }
}

/**
 * Takes the same path as `lastLoginSessionListInitEvent` but with three states of its own, so a
 * listener cannot take the outcome of one list for that of the other.
 */
export async function bankListInitEvent(emit: Emit): Promise<void> {
  emit(new ProfileBankListInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.getProfileBankListUrl, { requestModel: {} });
    if (reply === undefined) {
      emit(new ProfileBankListErrorState());
      return;
    }
    emit(new ProfileBankListCompleteState({ bankList: ProfileBankListRes.listFromJson(reply) }));
  } catch (error) {
    AppController.printCatchLog('ProfileBankListError:', error);
    emit(new ProfileBankListErrorState());
    genericSnack();
  }
}
