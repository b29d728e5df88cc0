import { HttpResponse, type RequestHandler } from 'msw';
import agentProfile from '../fixtures/profile/agentProfile.json';
import b2cMainProfile from '../fixtures/profile/b2cMainProfile.json';
import b2cProfile from '../fixtures/profile/b2cProfile.json';
import bankList from '../fixtures/profile/bankList.json';
import editProfileImage from '../fixtures/profile/editProfileImage.json';
import kycInformation from '../fixtures/profile/kycInformation.json';
import loginSessions from '../fixtures/profile/loginSessions.json';
import otpSent from '../fixtures/profile/otpSent.json';
import statusTrue from '../fixtures/profile/statusTrue.json';
import { badRequest, isBody, post, postObject, text } from './accountStandIn';

/** The one-time password the stand-in accepts. */
export const DEMO_OTP = '123456';

const verified = (body: { code?: unknown }) => HttpResponse.json({ status: body.code === DEMO_OTP });

export const handlers: RequestHandler[] = [
  // Asked with the body null.
  post('Agent/getAgentProfile', () => HttpResponse.json(agentProfile)),
  postObject('B2cCustomer/getB2CProfile', () => HttpResponse.json(b2cProfile)),
  postObject('B2cCustomer/getB2CMainProfile', () => HttpResponse.json(b2cMainProfile)),
  postObject('document/getdocumentRecord', (body) =>
    text(body, 'id') === '' ? badRequest('Agent not found') : HttpResponse.json(kycInformation),
  ),
  postObject('Agent/getAgentBankList', () => HttpResponse.json(bankList)),
  postObject('Agent/getAgentLoginSession', () => HttpResponse.json(loginSessions)),

  postObject('auth/agent/mobileVerificationOTP', () => HttpResponse.json(otpSent)),
  postObject('auth/agent/emailVerificationOTP', () => HttpResponse.json(otpSent)),
  postObject('B2cCustomer/mobileVerificationOTP', () => HttpResponse.json(otpSent)),
  postObject('B2cCustomer/emailVerificationOTP', () => HttpResponse.json(otpSent)),
  postObject('auth/agent/mobileVerify', verified),
  postObject('auth/agent/emailVerify', verified),
  postObject('B2cCustomer/mobileVerify', verified),
  postObject('B2cCustomer/emailVerify', verified),

  postObject('Agent/editProfile', (body) =>
    isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }),
  ),
  postObject('B2cCustomer/editProfilePicture', (body) =>
    isBody(body.profile_image) ? HttpResponse.json(editProfileImage) : HttpResponse.json({ status: false }),
  ),
  postObject('B2cCustomer/editB2CProfile', () => HttpResponse.json(statusTrue)),
  postObject('Agent/editBasicInfoProfile', () => HttpResponse.json(statusTrue)),
  postObject('Agent/editContactInfoProfile', () => HttpResponse.json(statusTrue)),
  postObject('Agent/deleteLogo', () => HttpResponse.json(statusTrue)),
];
