import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../JsonModel';
import { UserData } from './AuthDataModel';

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
