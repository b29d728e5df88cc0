import { HttpResponse, type RequestHandler } from 'msw';

import { bearerToken, verifyDemoToken } from '../demoTokens';
import cities from '../fixtures/auth/cities.json';
import emailTaken from '../fixtures/auth/emailTaken.json';
import forgotPassword from '../fixtures/auth/forgotPassword.json';
import invalidEmail from '../fixtures/auth/invalidEmail.json';
import missingFields from '../fixtures/auth/missingFields.json';
import mobileCodes from '../fixtures/auth/mobileCodes.json';
import register from '../fixtures/auth/register.json';
import setPassword from '../fixtures/auth/setPassword.json';
import unauthorized from '../fixtures/auth/unauthorized.json';
import unknownDomain from '../fixtures/auth/unknownDomain.json';
import weakPassword from '../fixtures/auth/weakPassword.json';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { AGENT_LOGIN_DOMAINS, DEMO_ACCOUNT_EMAILS, refused, setDemoAgentPassword } from './auth.handlers';
import { postObject, type Body } from './standIn';

/**
 * The stand-in's forgotten passwords, registrations, their look-ups and the first-login password.
 * The server's checks are simple on purpose: a well-formed address, the required texts, the
 * app's password rule and a known domain.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]+$/;
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[!@#$%^&*])(?=.*[0-9]).{8,}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (body: Body, ...keys: string[]) => keys.every((key) => text(body[key]).trim() !== '');

/** Agents may come from the customer build's domain or the partner build's; customers only from the former. */
const knownDomain = (body: Body, domains: readonly string[]) => domains.includes(text(body.domain));

/**
 * A reset link goes out for any well-formed address of a known domain, registered or not, so the
 * reply tells nobody whether an account exists. The domain is optional, as the app leaves it out
 * when empty.
 */
function forgotPasswordAnswer(body: Body, domains: readonly string[]): Response {
  if (!EMAIL.test(text(body.email).trim())) return refused(invalidEmail);
  if (body.domain !== undefined && !knownDomain(body, domains)) return refused(unknownDomain);
  return HttpResponse.json(forgotPassword);
}

/** The registrations' checks shared by agents and customers. */
function registrationRefusal(body: Body, domains: readonly string[]): Response | undefined {
  if (!knownDomain(body, domains)) return refused(unknownDomain);
  if (!filled(body, 'agency_name', 'email', 'mobile')) return refused(missingFields);
  if (!EMAIL.test(text(body.email).trim())) return refused(invalidEmail);
  if (DEMO_ACCOUNT_EMAILS.includes(text(body.email).trim().toLowerCase())) return refused(emailTaken);
  return undefined;
}

export const handlers: RequestHandler[] = [
  postObject('forgotPassUrl', (body) => forgotPasswordAnswer(body, AGENT_LOGIN_DOMAINS)),

  postObject('b2cForgotPasswordUrl', (body) => forgotPasswordAnswer(body, [DEMO_FLAVOR_DOMAIN])),

  postObject('b2bRegisterUrl', (body) => {
    const refusal = registrationRefusal(body, AGENT_LOGIN_DOMAINS);
    if (refusal) return refusal;
    if (!filled(body, 'mobile_code', 'city_id')) return refused(missingFields);
    return HttpResponse.json(register);
  }),

  postObject('b2cRegisterUrl', (body) => {
    const refusal = registrationRefusal(body, [DEMO_FLAVOR_DOMAIN]);
    if (refusal) return refusal;
    if (!PASSWORD_RULE.test(text(body.password))) return refused(weakPassword);
    return HttpResponse.json(register);
  }),

  postObject('getMobileCodeUrl', () => HttpResponse.json(mobileCodes)),

  // The cities whose name holds the "filter" text, in any case; all of them for "".
  postObject('getCityComboUrl', (body) => {
    const filter = text(body.filter).trim().toLowerCase();
    return HttpResponse.json(cities.filter((city) => city.display_name.toLowerCase().includes(filter)));
  }),

  postObject('resetPasswordUrl', async (body, request) => {
    const claims = await verifyDemoToken(bearerToken(request.headers.get('Authorization')));
    if (claims === undefined || claims.role !== 'agent' || claims.sub === undefined) {
      return HttpResponse.json(unauthorized, { status: 401 });
    }
    const password = text(body.password);
    if (!PASSWORD_RULE.test(password)) return refused(weakPassword);
    setDemoAgentPassword(claims.sub, password);
    return HttpResponse.json(setPassword);
  }),
];
