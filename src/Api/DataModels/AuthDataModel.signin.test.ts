import { describe, expect, it } from 'vitest';

import cities from '../../../demo/fixtures/auth/cities.json';
import mobileCodes from '../../../demo/fixtures/auth/mobileCodes.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import {
  CommonStatusRes,
  CustomerRegisterReq,
  ForgotPassReq,
  GetCityComboRes,
  MobileCodeRes,
  RegisterReq,
  ResetPasswordReq,
  ResetPasswordRes,
} from './AuthDataModel';

const city = { id: 'CT-412', display_name: 'Pune, Maharashtra', country_code: 'IN', country: 'India' };

describe('MobileCodeRes', () => {
  it.each([
    ['both parts, in the case sent', { country_code: 'IN', mobile_code: '91' }, 'IN - 91'],
    ['a small-letter country code', { country_code: 'in', mobile_code: '+91' }, 'in - +91'],
    ['no mobile code', { country_code: 'IN' }, 'IN - null'],
    ['a null country code', { country_code: null, mobile_code: '91' }, 'null - 91'],
    ['nothing', {}, 'null - null'],
  ])('shows %s as its display text', (_case, json, shown) => {
    expect(MobileCodeRes.fromJson(json).displayText).toBe(shown);
  });

  it('keeps absent parts absent and never writes the display text', () => {
    const code = MobileCodeRes.fromJson({ country_code: 'IN' });
    expect(code.mobileCode).toBeUndefined();
    expect(code.toJson()).toEqual({ country_code: 'IN', mobile_code: null });
  });

  it('reads back what it wrote, display text included', () => {
    const code = MobileCodeRes.fromJson({ country_code: 'AE', mobile_code: '971' });
    const again = MobileCodeRes.fromJson(code.toJson());
    expect([again.countryCode, again.mobileCode, again.displayText]).toEqual(['AE', '971', 'AE - 971']);
  });

  it('starts empty when made by hand', () => {
    const code = new MobileCodeRes();
    expect([code.countryCode, code.mobileCode, code.displayText]).toEqual([undefined, undefined, undefined]);
  });

  it('reads every code of the stand-in', () => {
    expect(mobileCodes.map((json) => MobileCodeRes.fromJson(json).displayText)).toContain('IN - 91');
  });
});

describe('GetCityComboRes', () => {
  it('reads and writes the four keys in order', () => {
    const read = GetCityComboRes.fromJson(city);
    expect([read.id, read.displayName, read.countryCode, read.country]).toEqual(['CT-412', 'Pune, Maharashtra', 'IN', 'India']);
    expect(Object.entries(read.toJson())).toEqual(Object.entries(city));
  });

  it('reads every city of the stand-in', () => {
    expect(cities.map((json) => GetCityComboRes.fromJson(json).id)).toHaveLength(cities.length);
  });

  it.each([
    ['a numeric id', { ...city, id: 412 }, 'id'],
    ['a numeric country code', { ...city, country_code: 91 }, 'country_code'],
  ])('cannot be read with %s', (_case, json, key) => {
    expect(() => GetCityComboRes.fromJson(json)).toThrow(expect.objectContaining({ path: key }) as JsonReadError);
  });
});

describe.each([
  ['CommonStatusRes', CommonStatusRes],
  ['ResetPasswordRes', ResetPasswordRes],
])('%s', (_name, Res) => {
  it.each([
    [{ status: true }, true],
    [{ status: false, message: 'No' }, false],
    [{}, undefined],
    [{ status: null }, undefined],
  ])('reads %j', (json, status) => {
    expect(Res.fromJson(json).status).toBe(status);
  });

  it.each([[{ status: 'true' }], [{ status: 1 }], ['{"status":true}'], [[{ status: true }]], [200], [null]])('rejects %j', (json) => {
    expect(() => Res.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('requests', () => {
  it.each([
    ['a domain', new ForgotPassReq({ email: 'a@b.co', domain: 'demo.skyway.travel' }), { email: 'a@b.co', domain: 'demo.skyway.travel' }],
    ['an empty domain', new ForgotPassReq({ email: 'a@b.co', domain: '' }), { email: 'a@b.co' }],
    ['no domain', new ForgotPassReq({ email: 'a@b.co' }), { email: 'a@b.co' }],
  ])('the forgotten-password request with %s', (_case, request, json) => {
    expect(request.toJson()).toEqual(json);
  });

  it('the first-login password is written as typed', () => {
    expect(new ResetPasswordReq({ password: ' New@1234 ' }).toJson()).toEqual({ password: ' New@1234 ' });
  });

  it('the agent registration writes its sixteen keys in order, constants whatever it holds', () => {
    const request = new RegisterReq({
      agencyName: 'Blue Trips',
      email: 'blue@trips.test',
      mobileCode: '91',
      mobile: '9000000001',
      isLead: false,
      contactPerson: 'Someone',
      from: 'IOS',
      code: 'X',
      mobileCodeFilter: 'in',
      cityId: 'CT-412',
      isSignup: true,
      domain: 'partner.skyway.travel',
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['agency_name', 'Blue Trips'],
      ['email', 'blue@trips.test'],
      ['mobile_code', '91'],
      ['mobile', '9000000001'],
      ['is_lead', true],
      ['contact_person', ''],
      ['contact_person_email', ''],
      ['contact_person_number', ''],
      ['from', 'ANDROID'],
      ['password', null],
      ['code', ''],
      ['mobile_code_filter', ''],
      ['city_id', 'CT-412'],
      ['is_signup', true],
      ['domain', 'partner.skyway.travel'],
      ['WlId', null],
    ]);
  });

  it('the customer registration writes its six keys in order, absent ones as null', () => {
    const request = new CustomerRegisterReq({
      domain: 'demo.skyway.travel',
      agencyName: 'Asha Rao',
      mobileCode: '',
      email: 'asha@mail.test',
      password: 'Asha@1234',
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['domain', 'demo.skyway.travel'],
      ['agency_name', 'Asha Rao'],
      ['mobile_code', ''],
      ['mobile', null],
      ['email', 'asha@mail.test'],
      ['password', 'Asha@1234'],
    ]);
  });
});

describe('random replies', () => {
  it.each([
    ['MobileCodeRes', MobileCodeRes, mobileCodes[3]],
    ['GetCityComboRes', GetCityComboRes, city],
    ['CommonStatusRes', CommonStatusRes, { status: true }],
    ['ResetPasswordRes', ResetPasswordRes, { status: true }],
    ['ForgotPassReq', ForgotPassReq, { email: 'a@b.co', domain: 'd' }],
    ['ResetPasswordReq', ResetPasswordReq, { password: 'New@1234' }],
    ['RegisterReq', RegisterReq, new RegisterReq({ email: 'a@b.co', isSignup: true }).toJson()],
    ['CustomerRegisterReq', CustomerRegisterReq, new CustomerRegisterReq({ email: 'a@b.co' }).toJson()],
  ])('%s reads or rejects cleanly', (_name, Class, fixture) => {
    expectReadsOrRejects(Class, fixture);
  });
});
