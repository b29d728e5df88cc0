/*
 * Pins the rules of the profile screens as tables of inputs and expected results, without
 * rendering a screen. Profiles, currencies and documents are built from JSON through the data
 * models, and the save bodies are compared after `toJson()`, so the JSON key names and the models'
 * defaults are tested along with the rules. The dialling codes come from the demo fixture and are
 * shared by the login number and contact tests.
 */
import { describe, expect, it } from 'vitest';

import mobileCodes from '../../../demo/fixtures/auth/mobileCodes.json';
import { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { DocDetails, GetAgentProfileRes, SmallLogo } from '../../Api/DataModels/ProfileDataModel';
import { GetCurrencyComboRes } from '../../Api/DataModels/SettingsDataModel';
import {
  auditStatus,
  basicInformationRequest,
  chosenMobileCode,
  contactInformationRequest,
  isLogoSizeAccepted,
  kycFileName,
  listedDocuments,
  loginTimeText,
  noLogo,
  profileCurrency,
  signUpDateText,
  websiteAddress,
  type ContactEntry,
  type ContactService,
} from './profileScreenRules';

const codes = listFromJson(MobileCodeRes, mobileCodes);
/**
 * A code the fixture lacks gives undefined, not an error. The cases that pass `code('44')` expect
 * "44" back, so they also fail if the fixture loses that entry.
 */
const code = (c: string) => codes.find((m) => m.mobileCode === c);

describe('the dialling code in front of the login number', () => {
  it.each<[string, string | undefined, MobileCodeRes | undefined, string | undefined]>([
    ["the profile's own code", '971', undefined, '971'],
    ['"91" for an empty code', '', undefined, '91'],
    ['"91" for an absent code', undefined, undefined, '91'],
    ['the earlier choice when none matches', '+91', code('44'), '44'],
    ['nothing when none matches at first', '999', undefined, undefined],
  ])('%s', (_case, profileCode, current, chosen) => {
    // The match is on the exact text: "+91" does not find "91", so the earlier choice "44" stays.
    // The fallback to "91" applies only when the profile has no code; "999" is a code without a
    // match and yields `current`, here undefined.
    expect(chosenMobileCode(codes, profileCode, current)?.mobileCode).toBe(chosen);
  });
});

describe('profile texts', () => {
  it.each<[string | undefined, string]>([
    ['2023-05-04T10:00:00', '04 May 2023'],
    ['2023-05-04T23:30:00Z', '04 May 2023'],
    ['2023-05-04', '04 May 2023'],
    ['04/05/2023', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('sign-up date %j shows %j', (value, shown) => {
    // The day is taken as written: 23:30 with a "Z" stays 04 May, even where local time is already
    // 05 May. "04/05/2023" is not ISO, and the failed read is turned into "-".
    expect(signUpDateText(value)).toBe(shown);
  });

  it.each<[string | undefined, string | undefined]>([
    ['skyway.travel', 'https://skyway.travel'],
    ['http://skyway.travel', 'http://skyway.travel'],
    ['HTTPS://skyway.travel/a', 'HTTPS://skyway.travel/a'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.co', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('website %j opens %j', (website, opened) => {
    expect(websiteAddress(website)).toBe(opened);
  });

  it.each<[string | undefined, string]>([
    ['2025-12-05T15:45:10', '05 Dec 2025 03:45 PM'],
    ['2025-12-05T00:05:00', '05 Dec 2025 12:05 AM'],
    ['2025-12-05T12:30:00.123Z', '05 Dec 2025 12:30 PM'],
    ['yesterday', '-'],
    [undefined, '-'],
  ])('login time %j shows %j in every zone', (value, shown) => {
    // Midnight and noon are the edge cases of the 12-hour clock: 00:05 must read 12:05 AM and
    // 12:30 must read 12:30 PM. A trailing "Z" does not shift the hour.
    expect(loginTimeText(value)).toBe(shown);
  });
});

describe('logos', () => {
  it.each<[number, boolean]>([
    [0, false],
    [1023, false],
    [1024, true],
    [102_911, true],
    [102_912, false],
    [2_000_000, false],
  ])('a logo of %i bytes passes: %s', (bytes, passes) => {
    // The limits follow the text of `getFileSizeString`, so a change to its rounding or units
    // moves them. 102,912 is 100.5 times 1,024 and the first size refused above the range; 1,023
    // is still below one kb.
    expect(isLogoSizeAccepted(bytes)).toBe(passes);
  });

  it('types a picked logo "image/" and its extension as written', () => {
    expect(SmallLogo.of('logo.JPG', 'logo.JPG', 'AAAA').toJson()).toEqual({ fileName: 'logo.JPG', fileType: 'image/JPG', base64: 'AAAA' });
  });
});

describe('the basic information save', () => {
  const profile = GetAgentProfileRes.fromJson({ mobile_code: '91', base_currency: 'INR' });
  const currencies = GetCurrencyComboRes.listFromJson([
    { id: '5', currency_short_code: 'INR', currency_symbol: '₹' },
    { id: '6', currency_short_code: 'USD', currency_symbol: '$' },
  ]);

  it('sends the currency id, the trimmed mobile and e-mail, the rest as typed and unpicked logos as three empty texts', () => {
    const body = basicInformationRequest(profile, {
      agencyName: 'Skyway',
      mobileNumber: ' 98765 ',
      email: ' a@b.co ',
      address: ' 12 Road ',
      pinCode: '560001',
      contactPersonName: '',
      website: 'skyway.travel ',
      selectedCurrency: profileCurrency(currencies, profile.baseCurrency),
      smallLogo: noLogo(),
      bigLogo: SmallLogo.of('b.png', 'b.png', 'QUJD'),
    }).toJson();
    // "id" and "mobilefilter" are not set by `basicInformationRequest`; their empty texts are the
    // request model's own defaults. "mobile_code" comes from the profile, not from the entries,
    // and "base_currency" goes from "INR" through the matching currency to its id "5".
    expect(body).toEqual({
      id: '',
      agent_name: 'Skyway',
      mobile_number: '98765',
      email: 'a@b.co',
      address: ' 12 Road ',
      pin_code: '560001',
      contact_person_name: '',
      mobile_code: '91',
      mobilefilter: '',
      base_currency: '5',
      website: 'skyway.travel ',
      small_logo: { fileName: '', fileType: '', base64: '' },
      big_logo: { fileName: 'b.png', fileType: 'image/png', base64: 'QUJD' },
    });
  });

  it('sends "base_currency" null when no currency matched the profile', () => {
    const entries = {
      agencyName: '',
      mobileNumber: '',
      email: '',
      address: '',
      pinCode: '',
      contactPersonName: '',
      website: '',
      smallLogo: noLogo(),
      bigLogo: noLogo(),
    };
    // "AED" is in neither sample currency, so `selectedCurrency` is undefined and the request has
    // no currency id, which `toJson()` must write as null.
    const selectedCurrency = profileCurrency(currencies, 'AED');
    expect(basicInformationRequest(GetAgentProfileRes.fromJson({}), { ...entries, selectedCurrency }).toJson()).toMatchObject({
      base_currency: null,
      mobile_code: '',
    });
  });
});

describe('the contact save', () => {
  it("sends the fields untrimmed, a chosen code, and the profile's code where none was chosen", () => {
    const profile = GetAgentProfileRes.fromJson({ bus_contact_code: '+91', visa_contact_code: '971' });
    // One object can stand for several services because `contactInformationRequest` only reads the
    // entries.
    const blank: ContactEntry = { email: '', number: '', code: undefined };
    const entries: Record<ContactService, ContactEntry> = {
      flight: { email: ' f@b.co ', number: ' 123 ', code: code('44') },
      bus: blank,
      hotel: blank,
      holiday: { ...blank, code: code('91') },
      visa: blank,
    };
    // The three sources of a code in turn: flight sends the chosen "44", bus falls back to the
    // profile's "+91" with its plus sign kept, and hotel has neither and sends an empty text.
    expect(contactInformationRequest(profile, entries).toJson()).toEqual({
      id: '',
      mobilefilter: '',
      holiday_contact: '',
      holiday_contact_code: '91',
      hotel_contact_code: '',
      holiday_email: '',
      hotel_contact: '',
      hotel_email: '',
      flight_contact: ' 123 ',
      flight_contact_code: '44',
      flight_email: ' f@b.co ',
      bus_contact: '',
      bus_contact_code: '+91',
      bus_email: '',
      visa_contact: '',
      visa_contact_code: '971',
      visa_email: '',
    });
  });
});

describe('KYC documents', () => {
  it.each<[Record<string, unknown>, string, string]>([
    [{ is_audited: true, is_rejected: true }, 'Audited', 'green'],
    [{ is_rejected: true }, 'Rejected', 'red'],
    [{ is_audited: false, is_rejected: false }, 'Audit Pending', 'blue'],
    [{}, 'Audit Pending', 'blue'],
  ])('%j is %s in %s', (flags, text, look) => {
    // Audited is checked before rejected, so a document with both flags is "Audited". Only a flag
    // that is exactly true counts; an absent one acts like false.
    expect(auditStatus(DocDetails.fromJson(flags))).toEqual({ text, look });
  });

  it('lists only the documents with a "file_url", in order', () => {
    // "c" stays although its "file_url" is empty: the filter drops only documents where the value
    // is undefined, as for "b".
    const docs = listFromJson(DocDetails, [{ id: 'a', file_url: 'x' }, { id: 'b' }, { id: 'c', file_url: '' }]);
    expect(listedDocuments(docs).map((d) => d.id)).toEqual(['a', 'c']);
  });

  it.each<[string, string]>([
    ['PAN.pdf', 'PAN.pdf'],
    ['PAN.front.pdf', 'PAN.pdf'],
    ['passport', 'passport.passport'],
    ['../../etc/passwd.txt', 'document.txt'],
    ['C:\\docs\\PAN.pdf', 'docsPAN.pdf'],
    ['a/b\u0000c.p/df', 'abc.pdf'],
    ['.hidden', 'document.hidden'],
    ['', 'document.document'],
  ])('"%s" is saved as "%s"', (name, saved) => {
    // The name is cut at its first and last dot before the parts are cleaned. "passport" has no
    // dot, so the whole name serves as both parts. "../../etc/passwd.txt" starts with a dot, so
    // its first part is empty and becomes "document", and the folders between the dots are lost.
    // "C:\docs\PAN" loses the drive and then the backslashes, leaving "docsPAN".
    expect(kycFileName(name)).toBe(saved);
  });
});
