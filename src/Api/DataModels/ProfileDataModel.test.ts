/*
 * Checks the profile records against demo fixtures and small hand-made objects. Replies go in
 * through fromJson or listFromJson and, for the fixtures, back out through toJson, which pins key
 * names and values; requests are built with a constructor or a static of and only written. The
 * getters that screens show are tested on replies cut down to the keys they depend on. The closing
 * suite runs the readers on arbitrary JSON. The tests share nothing but the imported fixtures, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import agentProfile from '../../../demo/fixtures/profile/agentProfile.json';
import b2cMainProfile from '../../../demo/fixtures/profile/b2cMainProfile.json';
import b2cProfile from '../../../demo/fixtures/profile/b2cProfile.json';
import bankList from '../../../demo/fixtures/profile/bankList.json';
import kycInformation from '../../../demo/fixtures/profile/kycInformation.json';
import loginSessions from '../../../demo/fixtures/profile/loginSessions.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import {
  B2CMainProfileRes,
  B2CProfileRes,
  DeleteLogoReq,
  DocDetails,
  EditB2CProfileReq,
  EditBasicInfoReq,
  EditContactInfoReq,
  EditProfileReq,
  EmailOTPVerification,
  EmailVerification,
  GetAgentProfileRes,
  kycInformationBody,
  KycInformationRes,
  LastLoginSessionRes,
  MobileOTPVerification,
  MobileVerification,
  ProfileBankListRes,
  ProfileImage,
  SmallLogo,
} from './ProfileDataModel';

describe('profile replies', () => {
  // Comparing the serialised texts makes key order count, which toEqual would ignore. A fixture
  // must therefore list its keys in the order the record declares them, and a field added to a
  // record needs its key in the fixture too.
  it.each([
    ['GetAgentProfileRes', GetAgentProfileRes, agentProfile],
    ['B2CProfileRes', B2CProfileRes, b2cProfile],
    ['B2CMainProfileRes', B2CMainProfileRes, b2cMainProfile],
    ['KycInformationRes', KycInformationRes, kycInformation],
  ] as const)('%s reads its fixture and writes it back key for key', (_name, cls, fixture) => {
    const json = cls.fromJson(fixture).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(fixture));
  });

  // A list reader returns a plain array of records, so the rows are written back one by one.
  // toEqual checks the order of the rows but not the order of keys inside a row.
  it.each([
    ['ProfileBankListRes', (json: unknown) => ProfileBankListRes.listFromJson(json), bankList],
    ['LastLoginSessionRes', (json: unknown) => LastLoginSessionRes.listFromJson(json), loginSessions],
  ] as const)('reads the %s array in order and writes each element back', (_name, read, fixture) => {
    expect(read(fixture).map((row) => row.toJson())).toEqual(fixture);
  });

  // Values are not converted: '100245' does not pass as an integer, nor 'true' as a flag. The
  // third column is the path the error reports, built from keys and zero-based indexes; it is
  // empty when the reply itself has the wrong shape. In the row ending in '[1]' the first account
  // is good and the second is not, and the whole list still fails instead of dropping one row.
  it.each([
    ['an agent code written as text', () => GetAgentProfileRes.fromJson({ code: '100245' }), 'code'],
    ['a verified flag written as text', () => GetAgentProfileRes.fromJson({ is_email_verified: 'true' }), 'is_email_verified'],
    ['a date of birth that is a number', () => B2CProfileRes.fromJson({ dob: 19900211 }), 'dob'],
    ['documents that are an object', () => KycInformationRes.fromJson({ doc_details: {} }), 'doc_details'],
    ['a document that is a text', () => KycInformationRes.fromJson({ doc_details: ['doc-1'] }), 'doc_details[0]'],
    ['a bank reply that is one object', () => ProfileBankListRes.listFromJson(bankList[0]), ''],
    ['a bank account that is no object', () => ProfileBankListRes.listFromJson([bankList[0], 'x']), '[1]'],
    ['a login session id with a fraction', () => LastLoginSessionRes.listFromJson([{ id: 12.5 }]), '[0].id'],
    ['a login session reply that is nothing', () => LastLoginSessionRes.listFromJson(null), ''],
  ])('fails the whole reading for %s', (_name, read, path) => {
    // The reader is handed over uncalled, because it has to throw inside readError for the error
    // to be caught and returned.
    expect(readError(read).path).toBe(path);
  });

  // The counterpart of the failures above: null is accepted for a number or a text, an empty array
  // is a valid reply, and remarks takes a text as well as a boolean because it is declared with
  // f.any.
  it.each([
    ['an empty bank reply', () => ProfileBankListRes.listFromJson([])],
    ['a profile with null values', () => GetAgentProfileRes.fromJson({ code: null, small_logo: null })],
    ['a KYC remark that is a text', () => KycInformationRes.fromJson({ doc_details: [{ remarks: 'Please re-upload' }] })],
    ['a KYC remark that is true', () => KycInformationRes.fromJson({ doc_details: [{ remarks: true }] })],
  ])('reads %s', (_name, read) => {
    expect(read).not.toThrow();
  });

  // An absent code is undefined after reading, and String(undefined) would put the word
  // "undefined" on the screen, hence the dash.
  it.each([
    [{ code: 100245 }, '100245'],
    [{}, '-'],
  ])('shows the agent code of %j as %j', (json, text) => {
    expect(GetAgentProfileRes.fromJson(json).agentCodeText).toBe(text);
  });

  // An empty text counts as no logo, just like an absent key. In the first row small_logo has an
  // address and big_logo is empty, giving true and false, so the two getters must not read each
  // other's field.
  it.each([
    [{ small_logo: 'https://files.test/s.png', big_logo: '' }, true, false],
    [{ small_logo: '' }, false, false],
    [{ big_logo: 'https://files.test/b.png' }, false, true],
  ])('counts the logos of %j: small %s, big %s', (json, small, big) => {
    const profile = GetAgentProfileRes.fromJson(json);
    expect([profile.hasSmallLogo, profile.hasBigLogo]).toEqual([small, big]);
  });

  // Callers map over documents without a check, so a missing key has to give an empty array and
  // not undefined.
  it('gives no documents for a KYC reply without "doc_details"', () => {
    expect(KycInformationRes.fromJson({ doc_of: 'Agent' }).documents).toEqual([]);
  });

  // The audited flag is tested before the rejected one, so a document with both set shows
  // 'Audited'. Only a value of true counts; an absent flag acts like false, which is why {} ends
  // up as 'Audit Pending'.
  it.each([
    [{ is_audited: true, is_rejected: true }, 'Audited'],
    [{ is_audited: false, is_rejected: true }, 'Rejected'],
    [{ is_audited: false, is_rejected: false }, 'Audit Pending'],
    [{ is_audited: false }, 'Audit Pending'],
    [{}, 'Audit Pending'],
  ])('gives the document %j the audit status %j', (json, status) => {
    expect(DocDetails.fromJson(json).auditStatus).toBe(status);
  });

  // Depends on the order and flags of the fixture's documents. The second one, the rejected
  // document, is also the sample for DocDetails in the last suite.
  it('shows the fixture documents as audited, rejected and pending', () => {
    expect(KycInformationRes.fromJson(kycInformation).documents.map((d) => d.auditStatus)).toEqual(['Audited', 'Rejected', 'Audit Pending', 'Audit Pending']);
  });

  // Only "for" changes with the kind of agent; is_lead stays false in both rows. The text
  // comparison also fixes the key order of the body.
  it.each([
    [true, 'Agent'],
    [false, 'Sub Agent'],
  ])('asks for the KYC documents of a master agent (%s) as %j', (master, whom) => {
    expect(JSON.stringify(kycInformationBody('agt-11', master))).toBe(JSON.stringify({ id: 'agt-11', for: whom, is_lead: false }));
  });
});

describe('profile requests', () => {
  // A request without "for" must still carry the key, with null as its value. toEqual treats an
  // undefined property as missing but tells null apart, so leaving the key out would fail here.
  it.each([
    ["the agent's screen", 'Agent', 'Agent'],
    ["the customer's screen", undefined, null],
  ])('writes an OTP request from %s with "for" %j', (_name, whom, written) => {
    expect(new MobileOTPVerification({ id: 'agt-11', mobileCode: '+91', mobileNumber: '9876543210', for: whom }).toJson()).toEqual({
      id: 'agt-11',
      mobile_code: '+91',
      mobile_number: '9876543210',
      for: written,
    });
    expect(new EmailOTPVerification({ id: 'cus-31', email: 'a@b.test', for: whom }).toJson()).toEqual({ id: 'cus-31', email: 'a@b.test', for: written });
  });

  // Only the code is set in the first request, yet four keys are expected: unset fields are
  // written too.
  it('writes the verifications with their keys in order', () => {
    expect(Object.keys(new MobileVerification({ code: '123456' }).toJson())).toEqual(['code', 'mobile_code', 'mobile_number', 'for']);
    expect(new EmailVerification({ code: '123456', email: 'a@b.test', for: 'Agent' }).toJson()).toEqual({ code: '123456', email: 'a@b.test', for: 'Agent' });
  });

  // The type is looked up from the path, so .jpg gives 'data:' + 'image/jpeg' + ';base64,' +
  // 'QUJD'. When the look-up finds nothing, the type becomes an empty text; without that fallback
  // the URL would contain the word "undefined".
  it.each([
    ['a known type', '/pictures/me.jpg', 'image/jpeg', 'data:image/jpeg;base64,QUJD'],
    ['a type the look-up does not know', '/pictures/me.unknownext', '', 'data:;base64,QUJD'],
  ])('sends a profile picture of %s as a data URL', (_name, path, type, base64) => {
    const req = new EditProfileReq({ profileImage: ProfileImage.of('me', path, 'QUJD') });
    expect(req.toJson()).toEqual({ profile_image: { fileName: 'me', fileType: type, base64 } });
  });

  // The reply B2CProfileRes has a dob, but this request has no such field. The expiry date and
  // issue country are not set here and still appear as keys.
  it('writes the customer details in order, without the date of birth', () => {
    const json = new EditB2CProfileReq({ title: 'Ms', name: 'Meera Iyer', nationality: 'India', passportNo: 'Z1234567' }).toJson();
    expect(Object.keys(json)).toEqual(['title', 'name', 'nationality', 'passport_expiry_date', 'passport_issue_country', 'passport_no']);
  });

  // With no logo picked, toJson replaces the missing value with the output of an empty SmallLogo,
  // so the body holds an object of three nulls and not a bare null.
  it('writes both logos of the basic information even when none was picked', () => {
    const json = new EditBasicInfoReq({ agentName: 'Skyway Travels', baseCurrency: 'cur-1' }).toJson();
    expect(json.small_logo).toEqual({ fileName: null, fileType: null, base64: null });
    expect(json.big_logo).toEqual({ fileName: null, fileType: null, base64: null });
    expect(Object.keys(json)).toEqual([
      'id',
      'agent_name',
      'mobile_number',
      'email',
      'address',
      'pin_code',
      'contact_person_name',
      'mobile_code',
      'mobilefilter',
      'base_currency',
      'website',
      'small_logo',
      'big_logo',
    ]);
    // The caller passed neither of these two; both come from constants in the field table.
    expect(json).toMatchObject({ id: '', mobilefilter: '' });
  });

  // The type is cut after the last dot: '/files/brand.logo.PNG' leaves 'PNG', with its letter case
  // kept, so 'image/PNG'. Unlike ProfileImage there is no look-up and no "data:" prefix.
  it('writes a picked logo with its type from the end of its path and its bare Base64', () => {
    const json = new EditBasicInfoReq({ smallLogo: SmallLogo.of('logo', '/files/brand.logo.PNG', 'QUJD') }).toJson();
    expect(json.small_logo).toEqual({ fileName: 'logo', fileType: 'image/PNG', base64: 'QUJD' });
  });

  // The order is not grouped by service: hotel_contact_code stands between two holiday keys.
  // Sorting the fields of the record would fail this test.
  it('writes the contact details in their own order', () => {
    expect(Object.keys(new EditContactInfoReq().toJson())).toEqual([
      'id',
      'mobilefilter',
      'holiday_contact',
      'holiday_contact_code',
      'hotel_contact_code',
      'holiday_email',
      'hotel_contact',
      'hotel_email',
      'flight_contact',
      'flight_contact_code',
      'flight_email',
      'bus_contact',
      'bus_contact_code',
      'bus_email',
      'visa_contact',
      'visa_contact_code',
      'visa_email',
    ]);
  });

  // The text is trimmed and lower-cased before the comparison, so '  SMALL Logo ' becomes 'small
  // logo'. Any other value gives false, even an absent one, so false alone does not mean the big
  // logo was asked for.
  it.each([
    ['small logo', true],
    ['  SMALL Logo ', true],
    ['big logo', false],
    [undefined, false],
  ])('takes a deletion for %j as the small logo: %s', (whom, small) => {
    expect(new DeleteLogoReq({ id: 'agt-11', for: whom }).isSmallLogo).toBe(small);
  });
});

// A row holds a title, a reader and an optional sample; records that are only written have no
// sample. The list readers are wrapped in an object with name and fromJson to look like a class.
// They can be passed detached because they name their class and do not use "this".
describe.each([
  ['GetAgentProfileRes', GetAgentProfileRes, agentProfile],
  ['B2CProfileRes', B2CProfileRes, b2cProfile],
  ['B2CMainProfileRes', B2CMainProfileRes, b2cMainProfile],
  ['DocDetails', DocDetails, kycInformation.doc_details[1]],
  ['KycInformationRes', KycInformationRes, kycInformation],
  ['ProfileBankListRes', ProfileBankListRes, bankList[0]],
  ['LastLoginSessionRes', LastLoginSessionRes, loginSessions[0]],
  ['MobileOTPVerification', MobileOTPVerification, undefined],
  ['EmailOTPVerification', EmailOTPVerification, undefined],
  ['MobileVerification', MobileVerification, undefined],
  ['EmailVerification', EmailVerification, undefined],
  ['ProfileImage', ProfileImage, undefined],
  ['EditProfileReq', EditProfileReq, undefined],
  ['EditB2CProfileReq', EditB2CProfileReq, undefined],
  ['SmallLogo', SmallLogo, undefined],
  ['EditBasicInfoReq', EditBasicInfoReq, undefined],
  ['EditContactInfoReq', EditContactInfoReq, undefined],
  ['DeleteLogoReq', DeleteLogoReq, undefined],
  ['ProfileBankListRes list', { name: 'ProfileBankListRes.listFromJson', fromJson: ProfileBankListRes.listFromJson }, undefined],
  ['LastLoginSessionRes list', { name: 'LastLoginSessionRes.listFromJson', fromJson: LastLoginSessionRes.listFromJson }, undefined],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    // The samples have different types, so the cast brings them to one type for the helper; it
    // checks nothing at run time.
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
