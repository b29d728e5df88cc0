// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { issueDemoToken } from '../demoTokens';
import cities from '../fixtures/auth/cities.json';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../flavor';
import { DEMO_AGENT, DEMO_CUSTOMER, DEMO_FIRST_LOGIN_AGENT, resetDemoAgentPasswords } from './auth.handlers';
import { post } from './standInTestKit';

/** Logs an agent in through both steps; answers the login reply's status and user record. */
async function logIn(account: { email: string; password: string }): Promise<[number, Record<string, unknown> | undefined]> {
  const [status, pre] = await post('auth/agent/preLogin', { ...account, domain: DEMO_PARTNER_DOMAIN, for: 'Mobile', from: 'Android' });
  // A refused first step has no `code` to hand on, so the second request is not sent.
  if (status !== 200) return [status, undefined];
  const [, login] = await post('auth/agent/login', {
    code: (pre as { code: string }).code,
    is_mobile_user: true,
    domain: DEMO_PARTNER_DOMAIN,
    from: 'Android',
  });
  // The 200 is the first step's status; the second step is judged by its `userData` alone.
  return [200, (login as { userData: Record<string, unknown> }).userData];
}

// New passwords outlive a single test. Without this reset, the first-login agent would keep
// "Fresh@5678" and a later login with its original password would be refused.
afterEach(() => resetDemoAgentPasswords());

describe('sign-in stand-in: accounts', () => {
  it('keeps the first-login agent on its first login until it sets a new password', async () => {
    const [, user] = await logIn(DEMO_FIRST_LOGIN_AGENT);
    expect(user).toMatchObject({ id: 'AG-1002', is_first: true });
    // `sub` must be the id of the agent that logs in here, because the handler stores the new
    // password under the token's `sub` and not under anything in the body.
    const token = await issueDemoToken({ role: 'agent', sub: 'AG-1002', domain: DEMO_PARTNER_DOMAIN });

    expect(await post('Agent/setPassword', { password: 'Fresh@5678' }, token)).toEqual([200, { status: true }]);
    // The old password has to stop working, the new one has to work and clear `is_first`, and the
    // other agent must still log in with its own password.
    expect((await logIn(DEMO_FIRST_LOGIN_AGENT))[0]).toBe(400);
    expect(await logIn({ ...DEMO_FIRST_LOGIN_AGENT, password: 'Fresh@5678' })).toEqual([200, expect.objectContaining({ is_first: false })]);
    expect((await logIn(DEMO_AGENT))[1]).toMatchObject({ is_first: false });
  });

  // The token is checked before the password, so the first two rows send a good password and still
  // get 401; a customer's token is valid but has the wrong role. "fresh5678" is long enough and
  // has digits, but no capital and no special character.
  it.each([
    ['no token', undefined, { password: 'Fresh@5678' }, 401],
    ['a customer token', 'customer', { password: 'Fresh@5678' }, 401],
    ['a weak password', 'agent', { password: 'fresh5678' }, 400],
  ] as const)('refuses a new password with %s', async (_case, role, body, status) => {
    const token = role === undefined ? undefined : await issueDemoToken({ role, sub: 'AG-1002', domain: DEMO_PARTNER_DOMAIN });
    expect((await post('Agent/setPassword', body, token))[0]).toBe(status);
  });
});

describe('sign-in stand-in: look-ups', () => {
  // The handler lower-cases both the filter and the city name, so "PUN" matches too, and "" is
  // contained in each name. The counts 1 and 2 depend on cities.json and change with it.
  it.each([
    ['', cities.length],
    ['PUN', 1],
    ['maha', 2],
    ['zzz', 0],
  ])('lists the cities matching "%s"', async (filter, count) => {
    const [status, list] = await post('auth/agent/getCityCombo', { filter });
    expect([status, (list as unknown[]).length]).toEqual([200, count]);
  });

  it('lists the dialling codes for an empty object', async () => {
    const [status, list] = await post('auth/agent/getMobileCodeCombo', {});
    expect(status).toBe(200);
    expect(list).toContainEqual({ country_code: 'IN', mobile_code: '91' });
  });
});

describe('sign-in stand-in: requests', () => {
  // A missing domain passes, but one that is sent must be known: the customer path accepts only
  // the demo flavour's, so the partner domain gets 400 there. "bad@" fails for having nothing
  // after the "@". The address need not belong to an account.
  it.each([
    ['auth/agent/forgotPassword', { email: 'x@y.co', domain: DEMO_PARTNER_DOMAIN }, 200],
    ['auth/agent/forgotPassword', { email: 'x@y.co' }, 200],
    ['auth/agent/forgotPassword', { email: 'bad@', domain: DEMO_PARTNER_DOMAIN }, 400],
    ['auth/b2c/forgotPassword', { email: 'x@y.co', domain: DEMO_FLAVOR_DOMAIN }, 200],
    ['auth/b2c/forgotPassword', { email: 'x@y.co', domain: DEMO_PARTNER_DOMAIN }, 400],
  ])('%s answers %j with %i', async (path, body, status) => {
    expect((await post(path, body))[0]).toBe(status);
  });

  // Passes each check of the agent registration, so a row below that changes one field is refused
  // for that field alone.
  const agent = {
    agency_name: 'Blue Trips',
    email: 'blue@trips.test',
    mobile_code: '91',
    mobile: '9000000001',
    city_id: 'CT-412',
    domain: DEMO_PARTNER_DOMAIN,
  };
  // The empty `mobile_code` is deliberate input: customers need only a name, an address and a
  // mobile number filled, while agents also need the code and a city.
  const customer = {
    domain: DEMO_FLAVOR_DOMAIN,
    agency_name: 'Asha Rao',
    mobile_code: '',
    mobile: '9000000002',
    email: 'asha@mail.test',
    password: 'Asha@1234',
  };
  // A null city is read as "" and counts as missing. The taken address is a customer's, yet it
  // blocks an agent, as both registrations look in one list. "asha1234" has the required 8
  // characters but no capital or special one. The handlers store no registration, so rows can
  // reuse an address in any order.
  it.each([
    ['an agent', 'auth/agent/register', agent, 200],
    ['an agent without a city', 'auth/agent/register', { ...agent, city_id: null }, 400],
    ['an agent of a taken address', 'auth/agent/register', { ...agent, email: DEMO_CUSTOMER.email }, 400],
    ['a customer', 'auth/b2c/register', customer, 200],
    ['a customer with a weak password', 'auth/b2c/register', { ...customer, password: 'asha1234' }, 400],
    ['a customer of the partner domain', 'auth/b2c/register', { ...customer, domain: DEMO_PARTNER_DOMAIN }, 400],
  ])('registers %s: %s answers %i', async (_case, path, body, status) => {
    expect((await post(path, body))[0]).toBe(status);
  });
});
