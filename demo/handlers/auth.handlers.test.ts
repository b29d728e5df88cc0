// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { verifyDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../flavor';
import { DEMO_AGENT } from './auth.handlers';
import { post } from './standInTestKit';

type Reply = Record<string, unknown>;

describe('sign-in stand-in', () => {
  // The account is checked before the domain, so valid login details are needed for the domain to
  // decide. The bare flavour domain belongs to the later login step and is refused here.
  it.each([
    [`partner.${DEMO_FLAVOR_DOMAIN}`, 200],
    [DEMO_PARTNER_DOMAIN, 200],
    [DEMO_FLAVOR_DOMAIN, 400],
  ])('the agent pre-login for the domain %s answers %i', async (domain, status) => {
    const [got] = await post('auth/agent/preLogin', { ...DEMO_AGENT, domain, for: 'Mobile', from: 'Android' });
    expect(got).toBe(status);
  });

  it('keeps the case of its paths', async () => {
    // msw matches paths in any letter case; the handler itself passes over a path whose case
    // differs.
    expect((await post('auth/agent/regenerateToken', { token: '' }))[0]).toBe(404);
    // An empty token cannot be verified, which is answered as status false with HTTP 200.
    expect(await post('Auth/Agent/regenerateToken', { token: '' })).toEqual([200, { token: null, status: false }]);
  });

  it('renews a token it issued, for the same holder', async () => {
    const [, guest] = await post<Reply>('auth/b2c/proxyAgentLogin', { domain: DEMO_FLAVOR_DOMAIN, from: 'Android' });
    const [status, renewed] = await post<Reply>('Auth/Agent/regenerateToken', { token: guest.token });
    expect([status, renewed.status]).toEqual([200, true]);
    // Role and domain are copied from the old token's claims; a guest has no "sub" to compare.
    expect(await verifyDemoToken(renewed.token as string)).toMatchObject({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN });
  });

  it('refuses a login with a code it did not give', async () => {
    // A null code equals no account's code.
    expect((await post('auth/agent/login', { code: null, is_mobile_user: true, domain: DEMO_FLAVOR_DOMAIN, from: 'Android' }))[0]).toBe(400);
  });
});
