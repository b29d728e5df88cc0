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
import { badRequest, isBody, post, postObject, text } from './standIn';

/** The one-time password the stand-in accepts. */
export const DEMO_OTP = '123456';

const verified = (body: { code?: unknown }) => HttpResponse.json({ status: body.code === DEMO_OTP });

export const handlers: RequestHandler[] = [
  // Asked with the body null.
  post('getAgentProfileUrl', () => HttpResponse.json(agentProfile)),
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
];
