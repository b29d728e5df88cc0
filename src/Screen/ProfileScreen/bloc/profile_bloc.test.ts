// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { DeleteLogoReq, EditContactInfoReq, EmailOTPVerification, EmailVerification, MobileOTPVerification } from '../../../Api/DataModels/ProfileDataModel';
import { answer, fail, GENERIC, runBloc } from '../../../test/blocTestKit';
import { caughtTags } from '../../../test/logTags';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { Constant } from '../../../Utils/Constant';
import { ProfileBloc } from './profile_bloc';
import {
  BasicInformationEvent,
  ContactInformationEvent,
  KycInformationInitEvent,
  LastLoginSessionListInitEvent,
  OTPSendEvent,
  ProfileBankListInitEvent,
  ProfileInitEvent,
  ResetPasswordEvent,
  VerificationEvent,
  type ProfileEvent,
} from './profile_event';
import { AgentProfileCompleteState, DeleteLogoCompleteState, KycInformationCompleteState, OTPSendErrorState } from './profile_state';

/**
 * Kept because caught() below reads the log lines this set-up collects.
 */
const bed = setUpSessionTests();
afterEach(() => {
  // The mode is a static shared by every case in this file. Left at true, it would send the later
  // cases to the customer endpoints while they arrange answers for the agent ones.
  Constant.isB2C = false;
});

const run = (...events: ProfileEvent[]) => runBloc(() => new ProfileBloc(), events);

/** The tags under which the log holds a caught error. */
const caught = () => caughtTags(bed.logLines, undefined, () => ' ---- ');

describe('the agent profile load', () => {
  it('asks for the dialling codes with {} and the profile with the JSON null, and carries both', async () => {
    const { names, received, last } = await run(new ProfileInitEvent());
    expect(names).toEqual(['AgentProfileInitState', 'AgentProfileCompleteState']);
    // Compares the raw body text, which tells the JSON null of the profile call from an empty
    // object or no body. The list also fixes the order: codes first, then the profile.
    expect(received.map((r) => [r.path, r.body])).toEqual([
      ['/api/city/getMobileCodeCombo', '{}'],
      ['/api/Agent/getAgentProfile', 'null'],
    ]);
    const loaded = last as AgentProfileCompleteState;
    // No reply is arranged in this case, so the agent id and the code 91 come from the test kit's
    // default answers.
    expect(loaded.agentProfileRes.agentId).toBe('agt-11');
    expect(loaded.mobileCodeList.map((c) => c.mobileCode)).toContain('91');
  });

  // Columns after the arrangement: the state names, the snack bar as text and error flag, and the
  // log tags. A refusal shows the server's text with true, a reply of the wrong kind the generic
  // text with false, and both are logged. A reply of nothing is neither shown nor logged.
  it.each<[string, () => void, string[], [string, boolean] | undefined, string[]]>([
    [
      'codes answer nothing: an empty list',
      () => answer('city/getMobileCodeCombo', undefined),
      ['AgentProfileInitState', 'AgentProfileCompleteState'],
      undefined,
      [],
    ],
    [
      'codes refused: no profile call, no snack',
      () => fail('city/getMobileCodeCombo', 'Codes down'),
      ['AgentProfileInitState', 'AgentProfileErrorState'],
      ['Codes down', true],
      ['MobileCodeListError:'],
    ],
    ['profile answers nothing', () => answer('Agent/getAgentProfile', undefined), ['AgentProfileInitState', 'AgentProfileErrorState'], undefined, []],
    [
      'profile refused with a text',
      () => fail('Agent/getAgentProfile', 'Profile down'),
      ['AgentProfileInitState', 'AgentProfileErrorState'],
      ['Profile down', true],
      ['AgentProfileError:'],
    ],
    [
      'profile of the wrong kind',
      () => answer('Agent/getAgentProfile', { code: 'A-1' }),
      ['AgentProfileInitState', 'AgentProfileErrorState'],
      [GENERIC, false],
      ['AgentProfileError:'],
    ],
  ])('%s', async (_case, arrange, names, snack, tags) => {
    arrange();
    const run1 = await run(new ProfileInitEvent());
    expect(run1.names).toEqual(names);
    expect(shownSnackBar()).toEqual(snack);
    expect(caught()).toEqual(tags);
    // Only the first row reaches the complete state, so this checks that missing codes become an
    // empty list instead of stopping the load.
    if (names.at(-1) === 'AgentProfileCompleteState') expect((run1.last as AgentProfileCompleteState).mobileCodeList).toEqual([]);
  });
});

describe('the picture upload', () => {
  const upload = () => new ProfileInitEvent({ isImageUpdate: true });

  // Completion needs both a status that is the boolean true and a url. A status of "yes" ends in
  // the error state even with a url, so a merely truthy value is not enough.
  it.each<[string, unknown, string[]]>([
    ['status true with a url', { status: true, url: 'https://cdn.test/p.png' }, ['AgentProfileUpdateInitState', 'AgentProfileUpdateCompleteState']],
    ['status false', { status: false }, ['AgentProfileUpdateInitState', 'AgentProfileUpdateErrorState']],
    ['status true without a url', { status: true }, ['AgentProfileUpdateInitState', 'AgentProfileUpdateErrorState']],
    ['a status that is no true/false', { status: 'yes', url: 'x' }, ['AgentProfileUpdateInitState', 'AgentProfileUpdateErrorState']],
    ['nothing', undefined, ['AgentProfileUpdateInitState', 'AgentProfileUpdateErrorState']],
  ])('%s', async (_case, body, names) => {
    answer('Agent/editProfile', body);
    expect((await run(upload())).names).toEqual(names);
  });

  it('goes to the customer endpoint when the B2C mode is on as it runs, whatever it was at creation', async () => {
    // Created before the mode is switched on. The factory passed to runBloc returns this same
    // instance, so the upload runs on a controller made in agent mode and still has to pick the
    // customer endpoint.
    const bloc = new ProfileBloc();
    Constant.isB2C = true;
    const { requests } = await runBloc(() => bloc, [upload()]);
    // A recorded request reads "POST path body", so the second word is the path.
    expect(requests.map((r) => r.split(' ')[1])).toEqual(['B2cCustomer/editProfilePicture']);
  });
});

describe('OTPs, verification and the password follow the B2C mode', () => {
  it('fixes the OTP and verification endpoints at creation; the password reads the mode as it runs', async () => {
    // The mode is on only while the constructor runs and off again before the first event. An
    // endpoint fixed at creation therefore shows up as B2cCustomer/..., and one read at run time
    // as Agent/....
    Constant.isB2C = true;
    const bloc = new ProfileBloc();
    Constant.isB2C = false;
    const { requests } = await runBloc(
      () => bloc,
      [
        new OTPSendEvent({ isEmail: true, emailOTPVerification: new EmailOTPVerification({ id: 'c1', email: 'a@b.co' }) }),
        new VerificationEvent({ isEmail: false }),
        new ResetPasswordEvent({ oldPassword: 'Old@1234', newPassword: 'New@1234' }),
      ],
    );
    // Both sides are sorted because the three events have separate handlers and the order of their
    // calls is not what is tested. Only the password change lands on the agent endpoint.
    expect(requests.map((r) => r.split(' ')[1]).sort()).toEqual(['Agent/resetPassword', 'B2cCustomer/emailVerificationOTP', 'B2cCustomer/mobileVerify'].sort());
  });

  // The event sets no isEmail, so every row takes the mobile endpoint. The first two rows arrange
  // nothing and get the kit's default reply, which counts as sent. They differ only in
  // isChangeDetail, and with false the run stops at the init state.
  it.each<[string, () => void, boolean, string[]]>([
    ['sent, for a new address', () => undefined, true, ['OTPSendInitState', 'OTPSendCompleteState']],
    ['sent, for the address held', () => undefined, false, ['OTPSendInitState']],
    ['refused with a text', () => fail('auth/agent/mobileVerificationOTP', 'Too many OTPs'), true, ['OTPSendInitState', 'OTPSendErrorState']],
    ['nothing', () => answer('auth/agent/mobileVerificationOTP', undefined), true, ['OTPSendInitState', 'OTPSendErrorState']],
  ])('an OTP %s', async (_case, arrange, isChangeDetail, names) => {
    arrange();
    const { names: got, last } = await run(new OTPSendEvent({ isChangeDetail, mobileOTPVerification: new MobileOTPVerification({ id: 'agt-11' }) }));
    expect(got).toEqual(names);
    // Works out the expected message from the row's name: only the row "refused with a text"
    // carries "Too many OTPs", while a reply of nothing gives an empty message. Renaming that row
    // without the word "text" would break this check.
    if (last instanceof OTPSendErrorState) expect(last.message).toBe(names.length > 1 && _case.includes('text') ? 'Too many OTPs' : '');
  });

  // A false status and a missing one are kept apart. False is a valid answer that adds no state;
  // an empty object has no status to read and ends in the error state.
  it.each<[string, unknown, string[]]>([
    ['true', { status: true }, ['VerificationInitState', 'VerificationCompleteState']],
    ['false: no further state', { status: false }, ['VerificationInitState']],
    ['without a status', {}, ['VerificationInitState', 'VerificationErrorState']],
  ])('a verification answered %s', async (_case, body, names) => {
    answer('auth/agent/emailVerify', body);
    expect((await run(new VerificationEvent({ isEmail: true, emailVerification: new EmailVerification({ code: '1' }) }))).names).toEqual(names);
  });
});

describe('the basic information', () => {
  // The two flags cancel each other out: with both set, neither the save nor the deletion runs,
  // and the event is handled like a plain load. The single expected request proves that nothing
  // else was sent.
  it.each<[string, BasicInformationEvent, string]>([
    ['neither flag', new BasicInformationEvent(), 'currency/getcurrencyCombo {"filter":null}'],
    ['both flags', new BasicInformationEvent({ isEdit: true, isDeleteLogo: true }), 'currency/getcurrencyCombo {"filter":null}'],
  ])('with %s loads the currencies', async (_case, event, request) => {
    const { names, requests } = await run(event);
    expect(names).toEqual(['BasicInformationInitState', 'BasicInformationCompleteState']);
    expect(requests).toEqual([`POST ${request}`]);
  });

  // An empty list is a valid result and completes. Nothing leaves the run at its init state, with
  // no error state and no snack. An object is not a list, so reading it throws, and the generic
  // text appears with the error flag true.
  it.each<[string, () => void, string[], [string, boolean] | undefined]>([
    ['an empty list', () => answer('currency/getcurrencyCombo', []), ['BasicInformationInitState', 'BasicInformationCompleteState'], undefined],
    ['nothing: no further state', () => answer('currency/getcurrencyCombo', undefined), ['BasicInformationInitState'], undefined],
    ['an object', () => answer('currency/getcurrencyCombo', { id: 1 }), ['BasicInformationInitState', 'BasicInformationErrorState'], [GENERIC, true]],
  ])('currencies answered with %s', async (_case, arrange, names, snack) => {
    arrange();
    const { names: got } = await run(new BasicInformationEvent());
    expect(got).toEqual(names);
    expect(shownSnackBar()).toEqual(snack);
  });

  // The last column separates three kinds of failure. A false status shows the server's message if
  // there is one and stays silent without it, a reply of nothing is silent too, and a reply
  // lacking its status shows the generic text with the flag false.
  it.each<[string, unknown, string, [string, boolean] | undefined]>([
    ['true', { status: true }, 'BasicInformationEditCompleteState', undefined],
    ['false with a message', { status: false, message: 'Pin code is invalid' }, 'BasicInformationEditErrorState', ['Pin code is invalid', true]],
    ['false alone', { status: false }, 'BasicInformationEditErrorState', undefined],
    ['nothing', undefined, 'BasicInformationEditErrorState', undefined],
    ['no status', {}, 'BasicInformationEditErrorState', [GENERIC, false]],
  ])('a save answered %s', async (_case, body, end, snack) => {
    answer('Agent/editBasicInfoProfile', body);
    const { names } = await run(new BasicInformationEvent({ isEdit: true }));
    expect(names).toEqual(['BasicInformationEditInitState', end]);
    expect(shownSnackBar()).toEqual(snack);
  });

  // The first logo name has outer spaces and capitals: it must still be recognised as the small
  // logo for the init state.
  it.each<[string, unknown, string[]]>([
    [' Small Logo ', { status: true }, ['DeleteSmallLogoInitState', 'DeleteLogoCompleteState']],
    ['big logo', { status: true }, ['DeleteBigLogoInitState', 'DeleteLogoCompleteState']],
    ['small logo', { status: false, message: 'No logo stored' }, ['DeleteSmallLogoInitState', 'DeleteLogoFailState']],
    ['small logo', undefined, ['DeleteSmallLogoInitState', 'DeleteLogoFailState']],
  ])('deleting "%s" answered %j', async (logo, body, names) => {
    answer('Agent/deleteLogo', body);
    const {
      names: got,
      last,
      requests,
    } = await run(new BasicInformationEvent({ isDeleteLogo: true, deleteLogoReq: new DeleteLogoReq({ id: 'agt-11', for: logo }) }));
    expect(got).toEqual(names);
    // The name is sent exactly as given, spaces and capitals included, so the tidying used to
    // recognise it does not change the request. The complete state below hands back the same
    // untouched text.
    expect(requests).toEqual([`POST Agent/deleteLogo ${JSON.stringify({ id: 'agt-11', for: logo })}`]);
    if (last instanceof DeleteLogoCompleteState) expect(last.logoFor).toBe(logo);
  });

  it('a failed deletion shows the generic text in the error colour before its fail state', async () => {
    // A status of "done" is not a boolean, so the reply is treated as unreadable rather than as a
    // refusal. That is why the log tag is expected as well as the generic text.
    answer('Agent/deleteLogo', { status: 'done' });
    const { names } = await run(new BasicInformationEvent({ isDeleteLogo: true, deleteLogoReq: new DeleteLogoReq({ id: 'a', for: 'big logo' }) }));
    expect(names).toEqual(['DeleteBigLogoInitState', 'DeleteLogoFailState']);
    expect(shownSnackBar()).toEqual([GENERIC, true]);
    expect(caught()).toEqual(['DeleteLogoError:']);
  });
});

describe('the contacts', () => {
  // The same rules as for the basic information save: a false status passes the server's message
  // on as an error, and a reply of nothing fails without a snack.
  it.each<[string, unknown, string, [string, boolean] | undefined]>([
    ['true', { status: true }, 'ContactInformationCompleteState', undefined],
    ['false with a message', { status: false, message: 'Invalid e-mail' }, 'ContactInformationErrorState', ['Invalid e-mail', true]],
    ['nothing', undefined, 'ContactInformationErrorState', undefined],
  ])('a save answered %s', async (_case, body, end, snack) => {
    answer('Agent/editContactInfoProfile', body);
    const { names } = await run(new ContactInformationEvent({ editContactInfoReq: new EditContactInfoReq({ busContact: ' 98 ' }) }));
    expect(names).toEqual(['ContactInformationInitState', end]);
    expect(shownSnackBar()).toEqual(snack);
  });
});

describe('KYC, sessions and banks', () => {
  it('asks for the KYC documents with the id, the party and "is_lead" false, starting with the sessions\' init state', async () => {
    const { names, requests, last } = await run(new KycInformationInitEvent({ id: 'agt-11', kycFor: 'Sub Agent' }));
    // The first name belongs to the session list, not to KYC, so a listener for the session list's
    // init state also sees this one.
    expect(names).toEqual(['LastLoginSessionListInitState', 'KycInformationCompleteState']);
    expect(requests).toEqual(['POST document/getdocumentRecord {"id":"agt-11","for":"Sub Agent","is_lead":false}']);
    expect((last as KycInformationCompleteState).docDetails.length).toBeGreaterThan(0);
  });

  it('a KYC reply without "doc_details" is an empty list, not an error', async () => {
    answer('document/getdocumentRecord', { doc_of: 'Agent' });
    const { last } = await run(new KycInformationInitEvent({ id: 'agt-11', kycFor: 'Agent' }));
    expect((last as KycInformationCompleteState).docDetails).toEqual([]);
  });

  // The last column is the common start of the state names: "ProfileBank" gives
  // ProfileBankListInitState, ProfileBankListCompleteState and ProfileBankListErrorState. Both
  // lists thus share one set of checks.
  it.each<[string, ProfileEvent, string, string]>([
    ['sessions', new LastLoginSessionListInitEvent(), 'Agent/getAgentLoginSession', 'LastLoginSession'],
    ['banks', new ProfileBankListInitEvent(), 'Agent/getAgentBankList', 'ProfileBank'],
  ])('%s: [] completes empty, an object fails with the generic snack, nothing fails quietly', async (_case, event, path, prefix) => {
    // The three replies are arranged one after another on the same path, each replacing the one
    // before, and each run gets a new controller.
    answer(path, []);
    expect((await run(event)).names).toEqual([`${prefix}ListInitState`, `${prefix}ListCompleteState`]);
    answer(path, { rows: [] });
    const failed = await run(event);
    expect(failed.names).toEqual([`${prefix}ListInitState`, `${prefix}ListErrorState`]);
    // Has to be read here, straight after the run with the object, as that is the run expected to
    // show the generic text.
    expect(shownSnackBar()).toEqual([GENERIC, false]);
    answer(path, undefined);
    expect((await run(event)).names).toEqual([`${prefix}ListInitState`, `${prefix}ListErrorState`]);
  });
});
