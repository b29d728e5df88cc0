import { HttpResponse, type RequestHandler } from 'msw';

import { bearerToken, issueDemoToken, verifyDemoToken } from '../demoTokens';
import agentFirstLogin from '../fixtures/auth/agentFirstLogin.json';
import agentFirstPreLogin from '../fixtures/auth/agentFirstPreLogin.json';
import agentLogin from '../fixtures/auth/agentLogin.json';
import agentPreLogin from '../fixtures/auth/agentPreLogin.json';
import customerLogin from '../fixtures/auth/customerLogin.json';
import customerPreLogin from '../fixtures/auth/customerPreLogin.json';
import invalidCode from '../fixtures/auth/invalidCode.json';
import loginRefused from '../fixtures/auth/loginRefused.json';
import proxyAgentLogin from '../fixtures/auth/proxyAgentLogin.json';
import regenerateToken from '../fixtures/auth/regenerateToken.json';
import regenerateTokenRefused from '../fixtures/auth/regenerateTokenRefused.json';
import unknownDomain from '../fixtures/auth/unknownDomain.json';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../flavor';
import { forgetPasswords, keepPassword, keptPassword, recordLogin } from '../platform/logins';
import { postObject, type DemoSwitch } from './standIn';

/** The demo's sign-in accounts. */
export const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' } as const;
/** An agent on the first login: the login leads to the reset-password screen until a new password is set. */
export const DEMO_FIRST_LOGIN_AGENT = { email: 'first.agent@skyway.travel', password: 'First@1234' } as const;
export const DEMO_CUSTOMER = { email: 'customer@skyway.travel', password: 'Customer@1234' } as const;

/** Domains the agent pre-login takes: the sign-in sheet's "partner." form and the partner build's own. */
const AGENT_PRE_LOGIN_DOMAINS = [`partner.${DEMO_FLAVOR_DOMAIN}`, DEMO_PARTNER_DOMAIN];
/** Domains the agent login takes: the bare flavour domain and the partner build's own. */
export const AGENT_LOGIN_DOMAINS = [DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN];

/** The agent accounts: the login details, the pre-login's code and the login reply. */
const AGENT_ACCOUNTS = [
  { ...DEMO_AGENT, code: agentPreLogin.code, preLogin: agentPreLogin, login: agentLogin },
  { ...DEMO_FIRST_LOGIN_AGENT, code: agentFirstPreLogin.code, preLogin: agentFirstPreLogin, login: agentFirstLogin },
];

/** Every e-mail address with an account, agents and the customer. */
export const DEMO_ACCOUNT_EMAILS: readonly string[] = [...AGENT_ACCOUNTS.map((account) => account.email), DEMO_CUSTOMER.email];

/** The user id of the demo agent (`DEMO_AGENT`), whose sign-ins a new demo lists. */
export const DEMO_AGENT_ID = agentLogin.userData.id;

/*
 * New passwords (the first login's "Agent/setPassword", a change from a profile screen) are kept in
 * the demo platform by user id: the next sign-in takes them, and "?demo=reset" brings back the
 * passwords above.
 */

/** Gives the agent `agentId` a new password, which also ends its first login; false for an unknown agent. */
export function setDemoAgentPassword(agentId: string, password: string): boolean {
  if (!AGENT_ACCOUNTS.some((account) => account.login.userData.id === agentId)) return false;
  keepPassword(agentId, password);
  return true;
}

/** Puts the accounts' passwords back (tests). */
export function resetDemoAgentPasswords(): void {
  forgetPasswords();
}

/** A demo account: its user id and the password it signs in with unless a new one was set. */
export interface DemoAccount {
  readonly userId: string;
  readonly password: string;
}

const CUSTOMER_ACCOUNT: DemoAccount = { userId: customerLogin.userData.id, password: DEMO_CUSTOMER.password };
const ACCOUNTS: readonly DemoAccount[] = [
  ...AGENT_ACCOUNTS.map((account) => ({ userId: account.login.userData.id, password: account.password })),
  CUSTOMER_ACCOUNT,
];

/** The password an account signs in with now. */
export function currentPassword(account: DemoAccount): string {
  return keptPassword(account.userId) ?? account.password;
}

/** The demo account that the request's token names, if any. */
export async function accountOfRequest(request: Request): Promise<DemoAccount | undefined> {
  const claims = await verifyDemoToken(bearerToken(request.headers.get('Authorization')), { allowExpired: true });
  return claims?.role === 'guest' ? undefined : ACCOUNTS.find((account) => account.userId === claims?.sub);
}

/** Changes an account's password when `oldPassword` is its password now; false (nothing changed) otherwise. */
export function changeAccountPassword(account: DemoAccount, oldPassword: string, newPassword: string): boolean {
  if (oldPassword !== currentPassword(account)) return false;
  keepPassword(account.userId, newPassword);
  return true;
}

function passwordOf(account: (typeof AGENT_ACCOUNTS)[number]): string {
  return keptPassword(account.login.userData.id) ?? account.password;
}

/** The login reply of an account; once a new password is set it is no longer a first login. */
function loginReplyOf(account: (typeof AGENT_ACCOUNTS)[number]): typeof agentLogin {
  if (keptPassword(account.login.userData.id) === undefined) return account.login;
  return { ...account.login, userData: { ...account.login.userData, is_first: false } };
}

/** A refusal: the server's message alone, as a JSON text, which the app shows as it stands. */
export const refused = (fixture: { message?: unknown }) => HttpResponse.json(typeof fixture.message === 'string' ? fixture.message : fixture, { status: 400 });

export const handlers: RequestHandler[] = [
  postObject('b2bPreLoginUrl', (body) => {
    const account = AGENT_ACCOUNTS.find((candidate) => candidate.email === body.email);
    if (account === undefined || body.password !== passwordOf(account)) return refused(loginRefused);
    if (!AGENT_PRE_LOGIN_DOMAINS.includes(body.domain as string)) return refused(unknownDomain);
    return HttpResponse.json(account.preLogin);
  }),

  postObject('b2bLoginUrl', async (body, request) => {
    const account = AGENT_ACCOUNTS.find((candidate) => candidate.code === body.code);
    if (account === undefined) return refused(invalidCode);
    const domain = body.domain as string;
    if (!AGENT_LOGIN_DOMAINS.includes(domain)) return refused(unknownDomain);
    const token = await issueDemoToken({ role: 'agent', sub: account.login.userData.id, domain });
    recordLogin(account.login.userData.id, request.headers.get('User-Agent'));
    return HttpResponse.json({ ...loginReplyOf(account), token });
  }),

  postObject('b2cPreLoginUrl', (body) => {
    if (body.email !== DEMO_CUSTOMER.email || body.password !== currentPassword(CUSTOMER_ACCOUNT)) return refused(loginRefused);
    if (body.domain !== DEMO_FLAVOR_DOMAIN) return refused(unknownDomain);
    return HttpResponse.json(customerPreLogin);
  }),

  postObject('b2cLoginUrl', async (body, request) => {
    if (body.code !== customerPreLogin.code) return refused(invalidCode);
    const token = await issueDemoToken({ role: 'customer', sub: customerLogin.userData.id, domain: DEMO_FLAVOR_DOMAIN });
    recordLogin(customerLogin.userData.id, request.headers.get('User-Agent'));
    return HttpResponse.json({ ...customerLogin, token });
  }),

  postObject('agentProxyLoginUrl', async (body) => {
    if (body.domain !== DEMO_FLAVOR_DOMAIN) return refused(unknownDomain);
    const token = await issueDemoToken({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN });
    return HttpResponse.json({ ...proxyAgentLogin, token });
  }),

  // Renews any token the stand-in issued, expired or not, with the same holder.
  postObject('regenerateToken', async (body) => {
    const claims = typeof body.token === 'string' ? await verifyDemoToken(body.token, { allowExpired: true }) : undefined;
    if (claims === undefined) return HttpResponse.json(regenerateTokenRefused);
    const token = await issueDemoToken({ role: claims.role, sub: claims.sub, domain: claims.domain });
    return HttpResponse.json({ ...regenerateToken, token });
  }),
];

/** A login reply that says yes but carries no token, as a faulty server might send. */
function tokenlessLoginHandlers(): RequestHandler[] {
  return [postObject('b2bLoginUrl', () => HttpResponse.json({ status: true })), postObject('b2cLoginUrl', () => HttpResponse.json({ status: true }))];
}

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['login'],
    about: '"?login=noToken": the agent and customer logins answer status true without a token, which the app refuses.',
    pick: (query) => (query.get('login') === 'noToken' ? tokenlessLoginHandlers() : []),
  },
];
