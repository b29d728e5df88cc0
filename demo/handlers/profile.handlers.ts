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
import { badRequest, type DemoSwitch, isBody, pickFrom, post, postObject, text } from './standIn';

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

const saveRefusal = () => HttpResponse.json({ status: false, message: 'The agency details could not be saved' });

export const handlers: RequestHandler[] = [
  agentProfileHandler(agentProfile),
  postObject('b2cProfileUrl', () => HttpResponse.json(b2cProfile)),
  postObject('b2cMainProfileUrl', () => HttpResponse.json(b2cMainProfile)),
  postObject('getKYCInformationUrl', (body) =>
    text(body, 'id') === '' ? badRequest('Agent not found') : HttpResponse.json(kycInformation),
  ),
  postObject('getProfileBankListUrl', () => HttpResponse.json(bankList)),
  postObject('getLastLoginListUrl', () => HttpResponse.json(loginSessions)),

  postObject('mobileVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('emailVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('b2cMobileVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('b2cEmailVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('mobileVerifyUrl', verified),
  postObject('emailVerifyUrl', verified),
  postObject('b2cMobileVerifyUrl', verified),
  postObject('b2cEmailVerifyUrl', verified),

  postObject('editProfileImageUrl', (body) =>
    isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }),
  ),
  postObject('editB2CProfilePictureUrl', (body) =>
    isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }),
  ),
  postObject('editB2CProfileUrl', () => HttpResponse.json(statusTrue)),
  postObject('editBasicInfoUrl', () => HttpResponse.json(statusTrue)),
  postObject('editContactInfoUrl', () => HttpResponse.json(statusTrue)),
  postObject('deleteLogoUrl', () => HttpResponse.json(statusTrue)),

  // The KYC documents themselves, fetched without a token from their own addresses.
  http.get(({ request }) => new URL(request.url).pathname.startsWith(DEMO_DOCUMENT_PATH), ({ request }) => {
    const path = new URL(request.url).pathname.slice(DEMO_DOCUMENT_PATH.length);
    if (path.startsWith('missing/')) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return new HttpResponse(demoDocument(path), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];

const profileVariants: Record<string, () => RequestHandler[]> = {
  noCode: () => [agentProfileHandler({ ...agentProfile, code: undefined })],
  emptyMobileCode: () => [agentProfileHandler({ ...agentProfile, mobile_code: '' })],
  logos: () => [agentProfileHandler({ ...agentProfile, big_logo: 'https://cdn.skyway.travel/logos/big-agt-11.png' })],
  noLogos: () => [agentProfileHandler({ ...agentProfile, small_logo: '', big_logo: undefined })],
  error: () => [post('getAgentProfileUrl', () => HttpResponse.json('Agent profile is not available', { status: 500 }), { once: true })],
};

const basicInfoVariants: Record<string, () => RequestHandler[]> = {
  refused: () => [postObject('editBasicInfoUrl', saveRefusal), postObject('deleteLogoUrl', () => HttpResponse.json({ status: false, message: 'The logo could not be deleted' }))],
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
    params: ['agentProfile'],
    about:
      '"?agentProfile=noCode": the profile has no "code"; "emptyMobileCode": its "mobile_code" is empty; "logos": both logos are stored; "noLogos": neither is; "error": the first profile request is refused with a text.',
    pick: (query) => pickFrom(query, 'agentProfile', profileVariants)?.() ?? [],
  },
  {
    params: ['profilePicture'],
    about: '"?profilePicture=refused": a picture upload answers status false.',
    pick: (query) => (query.get('profilePicture') === 'refused' ? [postObject('editProfileImageUrl', () => HttpResponse.json({ status: false }))] : []),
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
