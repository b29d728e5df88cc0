import { describe, expect, it } from 'vitest';

import agentLogin from '../../../demo/fixtures/auth/agentLogin.json';
import customerLogin from '../../../demo/fixtures/auth/customerLogin.json';
import regenerateToken from '../../../demo/fixtures/auth/regenerateToken.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import {
  CustomerLoginReq,
  CustomerLoginRes,
  CustomerPreLoginReq,
  LoginReq,
  LoginRes,
  PreloginReq,
  PreloginRes,
  ProxyAgentLoginReq,
  ProxyAgentLoginRes,
  RegenerateTokenReq,
  RegenerateTokenRes,
  UserData,
} from './AuthDataModel';

const storedUser = {
  id: 'U-17',
  emplyeeId: 'E-3',
  user_name: 'agent.one',
  mobile_number: '9876543210',
  city: 'Pune',
  city_id: 'C-9',
  name: 'Agent One',
  is_agent: true,
  profile_image_path: 'https://cdn.example.test/p.png',
  currencyId: 'INR',
  ip: '10.0.0.1',
  is_wl: false,
  is_first: false,
  agent_id: 'A-5',
  title: 'Mr',
  age: 34,
  passport_no: 'P1234567',
  passport_expiry_date: '2030-01-31',
  passport_issuing_country: 'India',
  nationality: 'Indian',
  customer_name: 'Customer One',
  is_email_verified: true,
  email_address: 'agent@example.test',
  is_mobile_verified: false,
  mobile_code: '+91',
  is_master: false,
  is_master_agent: true,
};

describe('UserData', () => {
  it('reads and writes back all 27 keys in order', () => {
    const user = UserData.fromJson(storedUser);
    expect([user.userName, user.age, user.isMasterAgent, user.customerName]).toEqual(['agent.one', 34, true, 'Customer One']);
    const written = user.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(storedUser));
    expect(written).toEqual(storedUser);
  });

  it('writes absent keys as null', () => {
    const written = UserData.fromJson({ id: 'U-1' }).toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['id', 'U-1']]);
  });

  it('leaves the master-agent flag absent when the record has none', () => {
    const { is_master_agent: _dropped, ...rest } = storedUser;
    expect(UserData.fromJson(rest).isMasterAgent).toBeUndefined();
  });

  it.each([
    ['an age given as text', { age: '34' }],
    ['an age with a fraction', { age: 34.5 }],
    ['a flag given as text', { is_master_agent: 'true' }],
    ['an id given as a number', { id: 17 }],
  ])('fails the whole reading for %s', (_name, patch) => {
    expect(() => UserData.fromJson({ ...storedUser, ...patch })).toThrow(JsonReadError);
  });
});

describe('login replies', () => {
  it.each([
    ['LoginRes', LoginRes, agentLogin],
    ['CustomerLoginRes', CustomerLoginRes, customerLogin],
    ['RegenerateTokenRes', RegenerateTokenRes, regenerateToken],
  ] as const)('%s reads the stand-in reply and writes it back key for key', (_name, Reply, fixture) => {
    const written = Reply.fromJson(fixture).toJson();
    expect(written).toEqual(fixture);
    expect(JSON.stringify(written)).toBe(JSON.stringify(fixture));
  });

  it('reads the agent login reply into its members', () => {
    const res = LoginRes.fromJson({ ...agentLogin, token: 'T' });
    expect([res.token, res.isAdmin, res.isWl, res.kycProfileId, res.userData?.id, res.userData?.isMasterAgent]).toEqual([
      'T',
      true,
      false,
      'KYC-5521',
      'AG-1001',
      true,
    ]);
  });

  it('leaves an absent user out when writing, and writes the other absent keys as null', () => {
    expect(JSON.stringify(new LoginRes({ token: 'T' }).toJson())).toBe(
      '{"token":"T","permissions":null,"user":null,"kyc_profile_id":null,"is_admin":null,"is_wl":null}',
    );
    expect(JSON.stringify(new CustomerLoginRes().toJson())).toBe('{"token":null,"user":null}');
  });

  it.each([
    ['an admin flag given as text', LoginRes, { is_admin: 'true' }],
    ['a token given as a number', LoginRes, { token: 12 }],
    ['a user given as a list', LoginRes, { userData: [] }],
    ["a user's age given as text", CustomerLoginRes, { userData: { age: '29' } }],
    ['a status given as text', RegenerateTokenRes, { status: 'true' }],
    ['a code given as a number', PreloginRes, { code: 1234 }],
    ['a guest token given as an object', ProxyAgentLoginRes, { token: {} }],
  ] as const)('fails the whole reading for %s', (_name, Reply, json) => {
    expect(() => Reply.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['LoginRes', LoginRes],
    ['CustomerLoginRes', CustomerLoginRes],
    ['RegenerateTokenRes', RegenerateTokenRes],
    ['PreloginRes', PreloginRes],
    ['ProxyAgentLoginRes', ProxyAgentLoginRes],
  ] as const)('%s reads a reply whose keys are absent or null', (_name, Reply) => {
    const empty = Reply.fromJson({});
    const nulls = Reply.fromJson(Object.fromEntries(Object.keys(new Reply().toJson()).map((k) => [k, null])));
    expect(empty).toEqual(new Reply());
    expect(nulls).toEqual(new Reply());
  });

  it.each([
    ['LoginRes', LoginRes, agentLogin],
    ['CustomerLoginRes', CustomerLoginRes, customerLogin],
    ['RegenerateTokenRes', RegenerateTokenRes, regenerateToken],
    ['PreloginRes', PreloginRes, { code: 'C' }],
    ['ProxyAgentLoginRes', ProxyAgentLoginRes, { token: 'T' }],
    ['UserData', UserData, storedUser],
  ] as const)('%s reads any JSON or rejects it cleanly', (_name, Reply, fixture) => {
    expectReadsOrRejects(Reply, fixture);
  });
});

describe('login requests', () => {
  it.each([
    [
      'PreloginReq',
      new PreloginReq({ email: 'a@b.test', password: 'P@ss1234' }),
      '{"email":"a@b.test","password":"P@ss1234","domain":null,"for":null,"from":null}',
    ],
    [
      'PreloginReq, completed',
      new PreloginReq({ email: 'a@b.test', password: 'x', domain: 'partner.d.test', for: 'Mobile', from: 'Android' }),
      '{"email":"a@b.test","password":"x","domain":"partner.d.test","for":"Mobile","from":"Android"}',
    ],
    [
      'LoginReq, whose flag and origin are fixed',
      new LoginReq({ code: 'C-1', domain: 'd.test', isMobileUser: false, from: 'iOS' }),
      '{"code":"C-1","is_mobile_user":true,"domain":"d.test","from":"Android"}',
    ],
    ['LoginReq without code', new LoginReq({ domain: 'd.test' }), '{"code":null,"is_mobile_user":true,"domain":"d.test","from":"Android"}'],
    [
      'CustomerPreLoginReq',
      new CustomerPreLoginReq({ email: 'c@d.test', password: 'y', domain: 'd.test' }),
      '{"email":"c@d.test","password":"y","domain":"d.test","from":null}',
    ],
    ['CustomerLoginReq', new CustomerLoginReq({ code: 'K-2' }), '{"from":"Android","android_uniqu_id":"","ios_uniqu_id":"","code":"K-2"}'],
    ['ProxyAgentLoginReq', new ProxyAgentLoginReq({ domain: 'd.test' }), '{"domain":"d.test","from":"Android"}'],
    ['RegenerateTokenReq', new RegenerateTokenReq({ token: 'T' }), '{"token":"T"}'],
  ])('%s writes its keys in order', (_name, request, text) => {
    expect(JSON.stringify(request.toJson())).toBe(text);
  });
});
