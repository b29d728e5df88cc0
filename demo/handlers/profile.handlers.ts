import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import agentProfile from '../fixtures/profile/agentProfile.json';
import b2cMainProfile from '../fixtures/profile/b2cMainProfile.json';
import b2cProfile from '../fixtures/profile/b2cProfile.json';
import bankList from '../fixtures/profile/bankList.json';
import editProfileImage from '../fixtures/profile/editProfileImage.json';
import kycInformation from '../fixtures/profile/kycInformation.json';
import loginSessions from '../fixtures/profile/loginSessions.json';
import otpSent from '../fixtures/profile/otpSent.json';
import statusTrue from '../fixtures/profile/statusTrue.json';
import { badRequest, isBody, pickFrom, post, postObject, text, type DemoSwitch } from './standIn';

/** The one-time password the stand-in accepts. */
export const DEMO_OTP = '123456';

/** Where the KYC documents of the fixtures are served, on the app's own origin; "missing/" answers 404. */
export const DEMO_DOCUMENT_PATH = '/demo-files/kyc/';

/** A small PDF named after the document, as the document host sends it. */
export function demoDocument(name: string): string {
  return `%PDF-1.4\n% ${name}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`;
}

const verified = (body: { code?: unknown }) => HttpResponse.json({ status: body.code === DEMO_OTP });

/** Asked with the body null; anything else is refused. */
function agentProfileHandler(profile: object): RequestHandler {
  return post('getAgentProfileUrl', (body) => (body === null ? HttpResponse.json(profile) : badRequest('The body null is expected')));
}

/** A password change needs both texts; the new one may not be the old one. */
function passwordChanged(body: Record<string, unknown>) {
  const { oldPassword, newPassword } = body;
  if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') return badRequest('Both passwords are expected');
  if (oldPassword === newPassword) return HttpResponse.json({ status: false, message: 'The new password must differ from the old one' });
  return HttpResponse.json(statusTrue);
}

/** The OTP senders and checks of the agent ("auth/agent/") and of the customer ("B2cCustomer/"). */
const OTP_SENDERS = ['mobileVerifyOTPUrl', 'emailVerifyOTPUrl', 'b2cMobileVerifyOTPUrl', 'b2cEmailVerifyOTPUrl'] as const;
const OTP_CHECKS = ['mobileVerifyUrl', 'emailVerifyUrl', 'b2cMobileVerifyUrl', 'b2cEmailVerifyUrl'] as const;
export const OTP_SEND_ERROR_TEXT = 'The OTP could not be sent, try again later';
export const OTP_REFUSED_TEXT = 'The OTP is not valid';
export const PASSWORD_ERROR_TEXT = 'The password could not be changed';
/** How long "?otpVerify=slow" waits before it accepts. */
export const SLOW_VERIFY_MS = 1500;

const otpVerifyVariants: Record<string, () => RequestHandler[]> = {
  refused: () => OTP_CHECKS.map((endpoint) => postObject(endpoint, () => HttpResponse.json({ status: false, message: OTP_REFUSED_TEXT }))),
  nothing: () => OTP_CHECKS.map((endpoint) => postObject(endpoint, () => new HttpResponse(null, { status: 204 }))),
  slow: () =>
    OTP_CHECKS.map((endpoint) =>
      postObject(endpoint, async (body) => {
        await delay(SLOW_VERIFY_MS);
        return verified(body);
      }),
    ),
};

const passwordVariants: Record<string, () => RequestHandler[]> = {
  refused: () =>
    (['agentResetPasswordUrl', 'b2cChangePasswordUrl'] as const).map((endpoint) => postObject(endpoint, () => HttpResponse.json({ status: false }))),
  error: () =>
    (['agentResetPasswordUrl', 'b2cChangePasswordUrl'] as const).map((endpoint) =>
      postObject(endpoint, () => HttpResponse.json({ message: PASSWORD_ERROR_TEXT }, { status: 400 })),
    ),
};

const b2cProfileVariants: Record<string, () => RequestHandler[]> = {
  foreign: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfile, nationality: 'US - United States', passport_issue_country: 'gw' }))],
  noCountry: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfile, nationality: '', passport_issue_country: undefined }))],
  badDates: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfile, dob: '11/02/1990', passport_expiry_date: '' }))],
  unverified: () => [postObject('b2cMainProfileUrl', () => HttpResponse.json({ ...b2cMainProfile, is_email_verified: false, is_mobile_verified: false }))],
  error: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ message: 'The profile is not available' }, { status: 500 }), { once: true })],
  refused: () => [postObject('editB2CProfileUrl', () => HttpResponse.json({ status: false, message: 'The profile could not be saved' }))],
};

const saveRefusal = () => HttpResponse.json({ status: false, message: 'The agency details could not be saved' });

export const handlers: RequestHandler[] = [
  agentProfileHandler(agentProfile),
  postObject('b2cProfileUrl', () => HttpResponse.json(b2cProfile)),
  postObject('b2cMainProfileUrl', () => HttpResponse.json(b2cMainProfile)),
  postObject('getKYCInformationUrl', (body) => (text(body, 'id') === '' ? badRequest('Agent not found') : HttpResponse.json(kycInformation))),
  postObject('getProfileBankListUrl', () => HttpResponse.json(bankList)),
  postObject('getLastLoginListUrl', () => HttpResponse.json(loginSessions)),

  postObject('mobileVerifyOTPUrl', () => HttpResponse.json({})),
  postObject('emailVerifyOTPUrl', () => HttpResponse.json({})),
  postObject('b2cMobileVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('b2cEmailVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('mobileVerifyUrl', verified),
  postObject('emailVerifyUrl', verified),
  postObject('b2cMobileVerifyUrl', verified),
  postObject('b2cEmailVerifyUrl', verified),

  postObject('editProfileImageUrl', (body) => (isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }))),
  postObject('editB2CProfilePictureUrl', (body) => (isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }))),
  postObject('editB2CProfileUrl', () => HttpResponse.json(statusTrue)),
  postObject('editBasicInfoUrl', () => HttpResponse.json(statusTrue)),
  postObject('editContactInfoUrl', () => HttpResponse.json(statusTrue)),
  postObject('deleteLogoUrl', () => HttpResponse.json(statusTrue)),
  postObject('agentResetPasswordUrl', passwordChanged),
  postObject('b2cChangePasswordUrl', passwordChanged),

  // The KYC documents themselves, fetched without a token from their own addresses.
  http.get(
    ({ request }) => new URL(request.url).pathname.startsWith(DEMO_DOCUMENT_PATH),
    ({ request }) => {
      const path = new URL(request.url).pathname.slice(DEMO_DOCUMENT_PATH.length);
      if (path.startsWith('missing/')) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      return new HttpResponse(demoDocument(path), { headers: { 'Content-Type': 'application/pdf' } });
    },
  ),
];

const profileVariants: Record<string, () => RequestHandler[]> = {
  noCode: () => [agentProfileHandler({ ...agentProfile, code: undefined })],
  emptyMobileCode: () => [agentProfileHandler({ ...agentProfile, mobile_code: '' })],
  logos: () => [agentProfileHandler({ ...agentProfile, big_logo: 'https://cdn.skyway.travel/logos/big-agt-11.png' })],
  noLogos: () => [agentProfileHandler({ ...agentProfile, small_logo: '', big_logo: undefined })],
  error: () => [post('getAgentProfileUrl', () => HttpResponse.json('Agent profile is not available', { status: 500 }), { once: true })],
};

const basicInfoVariants: Record<string, () => RequestHandler[]> = {
  refused: () => [
    postObject('editBasicInfoUrl', saveRefusal),
    postObject('deleteLogoUrl', () => HttpResponse.json({ status: false, message: 'The logo could not be deleted' })),
  ],
  slow: () => [
    postObject('editBasicInfoUrl', async () => {
      await delay(1500);
      return HttpResponse.json(statusTrue);
    }),
    postObject('deleteLogoUrl', async () => {
      await delay(1500);
      return HttpResponse.json(statusTrue);
    }),
  ],
};

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['otpSend'],
    about: `"?otpSend=error": every OTP request (agent and customer) fails with the text "${OTP_SEND_ERROR_TEXT}".`,
    pick: (query) =>
      query.get('otpSend') === 'error'
        ? OTP_SENDERS.map((endpoint) => postObject(endpoint, () => HttpResponse.json({ message: OTP_SEND_ERROR_TEXT }, { status: 400 })))
        : [],
  },
  {
    params: ['otpVerify'],
    about: `"?otpVerify=refused": every OTP check answers status false with "${OTP_REFUSED_TEXT}"; "nothing": 204 without a body; "slow": the checks answer after ${SLOW_VERIFY_MS / 1000} s.`,
    pick: (query) => pickFrom(query, 'otpVerify', otpVerifyVariants)?.() ?? [],
  },
  {
    params: ['password'],
    about: `"?password=refused": the agent's and the customer's password changes answer status false; "error": they fail with "${PASSWORD_ERROR_TEXT}".`,
    pick: (query) => pickFrom(query, 'password', passwordVariants)?.() ?? [],
  },
  {
    params: ['b2cProfile'],
    about:
      '"?b2cProfile=foreign": the customer\'s nationality is "US - United States" and the issuing country "gw"; "noCountry": neither is set; "badDates": "dob" is no date and the expiry is empty; "unverified": neither login detail is verified; "error": the first profile load fails; "refused": a save answers status false.',
    pick: (query) => pickFrom(query, 'b2cProfile', b2cProfileVariants)?.() ?? [],
  },
  {
    params: ['agentProfile'],
    about:
      '"?agentProfile=noCode": the profile has no "code"; "emptyMobileCode": its "mobile_code" is empty; "logos": both logos are stored; "noLogos": neither is; "error": the first profile request is refused with a text.',
    pick: (query) => pickFrom(query, 'agentProfile', profileVariants)?.() ?? [],
  },
  {
    params: ['profilePicture'],
    about: '"?profilePicture=refused": a picture upload (agent or customer) answers status false.',
    pick: (query) =>
      query.get('profilePicture') === 'refused'
        ? (['editProfileImageUrl', 'editB2CProfilePictureUrl'] as const).map((endpoint) => postObject(endpoint, () => HttpResponse.json({ status: false })))
        : [],
  },
  {
    params: ['basicInfo'],
    about: '"?basicInfo=refused": the basic information save and the logo deletion answer status false with a message; "slow": both answer after 1.5 s.',
    pick: (query) => pickFrom(query, 'basicInfo', basicInfoVariants)?.() ?? [],
  },
  {
    params: ['contactInfo'],
    about: '"?contactInfo=refused": the contact save answers status false.',
    pick: (query) => (query.get('contactInfo') === 'refused' ? [postObject('editContactInfoUrl', () => HttpResponse.json({ status: false }))] : []),
  },
  {
    params: ['loginSessions'],
    about: '"?loginSessions=empty": the agent has no login sessions ([]).',
    pick: (query) => (query.get('loginSessions') === 'empty' ? [postObject('getLastLoginListUrl', () => HttpResponse.json([]))] : []),
  },
  {
    params: ['profileBanks'],
    about: '"?profileBanks=empty": the agent has no bank accounts ([]).',
    pick: (query) => (query.get('profileBanks') === 'empty' ? [postObject('getProfileBankListUrl', () => HttpResponse.json([]))] : []),
  },
];
