import { http, HttpResponse, type RequestHandler } from 'msw';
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
import { issueDemoToken, verifyDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../flavor';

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

/** New passwords set through "Agent/setPassword", by agent id; they live as long as the page (or test file). */
const newPasswords = new Map<string, string>();

/** Gives the agent `agentId` a new password, which also ends its first login; false for an unknown agent. */
export function setDemoAgentPassword(agentId: string, password: string): boolean {
  if (!AGENT_ACCOUNTS.some((account) => account.login.userData.id === agentId)) return false;
  newPasswords.set(agentId, password);
  return true;
}

/** Puts the agents' passwords back (tests). */
export function resetDemoAgentPasswords(): void {
  newPasswords.clear();
}

function passwordOf(account: (typeof AGENT_ACCOUNTS)[number]): string {
  return newPasswords.get(account.login.userData.id) ?? account.password;
}

/** The login reply of an account; once a new password is set it is no longer a first login. */
function loginReplyOf(account: (typeof AGENT_ACCOUNTS)[number]): typeof agentLogin {
  if (!newPasswords.has(account.login.userData.id)) return account.login;
  return { ...account.login, userData: { ...account.login.userData, is_first: false } };
}

type Body = Record<string, unknown>;

/** The request's JSON object body, or undefined for anything else. */
export async function objectBody(request: Request): Promise<Body | undefined> {
  try {
    const value: unknown = JSON.parse(await request.text());
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** Paths are case-sensitive on the server, while the handlers' patterns are not. */
export function hasPath(request: Request, path: string): boolean {
  return new URL(request.url).pathname.endsWith(`/api/${path}`);
}

/** A refusal: the server's message alone, as a JSON text, which the app shows as it stands. */
export const refused = (fixture: { message?: unknown }) =>
  HttpResponse.json(typeof fixture.message === 'string' ? fixture.message : fixture, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/** A POST handler of one exact path that takes a JSON object body. */
export function post(path: string, answer: (body: Body, request: Request) => Promise<Response> | Response): RequestHandler {
  return http.post(`*/api/${path}`, async ({ request }) => {
    if (!hasPath(request, path)) return notFound();
    const body = await objectBody(request);
    return body === undefined ? HttpResponse.json({ message: 'A JSON object is expected' }, { status: 400 }) : answer(body, request);
  });
}

export const handlers: RequestHandler[] = [
  post('auth/agent/preLogin', (body) => {
    const account = AGENT_ACCOUNTS.find((candidate) => candidate.email === body.email);
    if (account === undefined || body.password !== passwordOf(account)) return refused(loginRefused);
    if (!AGENT_PRE_LOGIN_DOMAINS.includes(body.domain as string)) return refused(unknownDomain);
    return HttpResponse.json(account.preLogin);
  }),

  post('auth/agent/login', async (body) => {
    const account = AGENT_ACCOUNTS.find((candidate) => candidate.code === body.code);
    if (account === undefined) return refused(invalidCode);
    const domain = body.domain as string;
    if (!AGENT_LOGIN_DOMAINS.includes(domain)) return refused(unknownDomain);
    const token = await issueDemoToken({ role: 'agent', sub: account.login.userData.id, domain });
    return HttpResponse.json({ ...loginReplyOf(account), token });
  }),

  post('auth/b2c/preLogin', (body) => {
    if (body.email !== DEMO_CUSTOMER.email || body.password !== DEMO_CUSTOMER.password) return refused(loginRefused);
    if (body.domain !== DEMO_FLAVOR_DOMAIN) return refused(unknownDomain);
    return HttpResponse.json(customerPreLogin);
  }),

  post('auth/b2c/login', async (body) => {
    if (body.code !== customerPreLogin.code) return refused(invalidCode);
    const token = await issueDemoToken({ role: 'customer', sub: customerLogin.userData.id, domain: DEMO_FLAVOR_DOMAIN });
    return HttpResponse.json({ ...customerLogin, token });
  }),

  post('auth/b2c/proxyAgentLogin', async (body) => {
    if (body.domain !== DEMO_FLAVOR_DOMAIN) return refused(unknownDomain);
    const token = await issueDemoToken({ role: 'guest', domain: DEMO_FLAVOR_DOMAIN });
    return HttpResponse.json({ ...proxyAgentLogin, token });
  }),

  // Renews any token the stand-in issued, expired or not, with the same holder.
  post('Auth/Agent/regenerateToken', async (body) => {
    const claims = typeof body.token === 'string' ? await verifyDemoToken(body.token, { allowExpired: true }) : undefined;
    if (claims === undefined) return HttpResponse.json(regenerateTokenRefused);
    const token = await issueDemoToken({ role: claims.role, sub: claims.sub, domain: claims.domain });
    return HttpResponse.json({ ...regenerateToken, token });
  }),
];
