/*
 * Answers the profile requests of the agent and the customer: records, OTP checks, password
 * changes, pictures, KYC documents and sign-ins. Reads and saves go through the platform modules
 * and the account functions, so a load reflects the saves made before it. Small factories such as
 * `verified` and `pictureSaved` build the reply functions that `handlers` registers. The variant
 * tables hold functions that build replacement handlers, and a demo switch calls the one its query
 * names. Most replacements answer without touching the stored records.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import bankList from '../fixtures/profile/bankList.json';
import kycInformation from '../fixtures/profile/kycInformation.json';
import loginSessions from '../fixtures/profile/loginSessions.json';
import otpSent from '../fixtures/profile/otpSent.json';
import statusTrue from '../fixtures/profile/statusTrue.json';
import { loginsOf, serverTime } from '../platform/logins';
import {
  agentProfileRecord,
  b2cMainProfileReply,
  b2cProfileReply,
  deleteLogo,
  pictureAddress,
  saveBasicInfo,
  saveContactInfo,
  saveCustomerProfile,
  updateAgentProfile,
  updateCustomerRecord,
} from '../platform/profile';
import { accountOfRequest, changeAccountPassword, DEMO_AGENT_ID } from './auth.handlers';
import { badRequest, isBody, pickFrom, post, postObject, text, type Body, type DemoSwitch } from './standIn';

/** The one-time password the stand-in accepts. */
export const DEMO_OTP = '123456';

/** Where the KYC documents of the fixtures are served, on the app's own origin; "missing/" answers 404. */
export const DEMO_DOCUMENT_PATH = '/demo-files/kyc/';

/** A small PDF named after the document, as the document host sends it. */
export function demoDocument(name: string): string {
  // The name stands on a line starting with `%`, a PDF comment, so it can be read in the reply's
  // text without being one of the document's objects.
  return `%PDF-1.4\n% ${name}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`;
}

/** What a verified OTP confirms: the agent's or the customer's login e-mail or mobile number, by the check's endpoint. */
const VERIFIED_DETAILS = {
  mobileVerifyUrl: { customer: false, mobile: true },
  emailVerifyUrl: { customer: false, mobile: false },
  b2cMobileVerifyUrl: { customer: true, mobile: true },
  b2cEmailVerifyUrl: { customer: true, mobile: false },
} as const;

/** The right code keeps the new detail, marked verified, in the agent's or the customer's profile. */
function verified(endpoint: keyof typeof VERIFIED_DETAILS) {
  // The endpoint is fixed when the handler is built and the body arrives with each request, so the
  // same function serves `handlers` and the slow variant.
  return (body: Body) => {
    // The comparison is strict: a missing code, or 123456 sent as a number, is refused. No earlier
    // OTP request is looked for, so a check can succeed without one.
    if (body.code !== DEMO_OTP) return HttpResponse.json({ status: false });
    // For example, `b2cMobileVerifyUrl` gives `customer` and `mobile` both true: the value is read
    // from the body's "mobile_number" and kept as "contact_no" in the customer's record.
    const { customer, mobile } = VERIFIED_DETAILS[endpoint];
    const value = text(body, mobile ? 'mobile_number' : 'email').trim();
    // A right code without a new detail is still answered with status true, but nothing is stored
    // and nothing is marked verified.
    if (value !== '') {
      const keep = (record: Body) => {
        // Both requests name the number "mobile_number", but the customer's record calls it
        // "contact_no" and the agent's "mobile_number". The value and its verified flag are set
        // together, so they cannot drift apart.
        if (mobile) Object.assign(record, { [customer ? 'contact_no' : 'mobile_number']: value, is_mobile_verified: true });
        else Object.assign(record, { email: value, is_email_verified: true });
        // The country code changes only when one is sent; copying an empty one would wipe the
        // stored code.
        if (mobile && text(body, 'mobile_code') !== '') record.mobile_code = text(body, 'mobile_code');
      };
      // `keep` alters the record it is handed, so the choice here only decides whose record that
      // is.
      if (customer) updateCustomerRecord(keep);
      else updateAgentProfile(keep);
    }
    // Reached for every right code, whether or not a value was kept.
    return HttpResponse.json({ status: true });
  };
}

/** Asked with the body null; anything else is refused. The profile is the stored one, changed by `vary`. */
function agentProfileHandler(vary: (profile: Body) => Body = (profile) => profile): RequestHandler {
  // The record is read at each request, not when the handler is built, so later saves show up.
  // `vary` should return a changed copy, as the variants below do with a spread; altering its
  // argument could leak a demo switch into the stored profile.
  return post('getAgentProfileUrl', (body) => (body === null ? HttpResponse.json(vary(agentProfileRecord())) : badRequest('The body null is expected')));
}

/**
 * A password change needs both texts; the new one may not be the old one. For a demo account (the
 * request's token names it) the old one must be its password, and the new one is its password from
 * then on: the next sign-in takes it.
 */
async function passwordChanged(body: Body, request: Request) {
  // The checks run from the body alone to the account: types first, then equal texts, then the
  // stored password. Only the last step changes anything.
  const { oldPassword, newPassword } = body;
  if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') return badRequest('Both passwords are expected');
  // This comes before the account is looked up, so two equal texts get this message even when the
  // old password is wrong too.
  if (oldPassword === newPassword) return HttpResponse.json({ status: false, message: 'The new password must differ from the old one' });
  const account = await accountOfRequest(request);
  // `changeAccountPassword` both checks the old password and makes the change, so it must be
  // called once. Without an account it is skipped, and the request succeeds with no password
  // changed.
  if (account !== undefined && !changeAccountPassword(account, oldPassword, newPassword)) {
    return HttpResponse.json({ status: false, message: OLD_PASSWORD_WRONG_TEXT });
  }
  return HttpResponse.json(statusTrue);
}

/** The refusal of a password change whose old password is not the account's. */
export const OLD_PASSWORD_WRONG_TEXT = 'The old password is not correct';

/** A picture upload keeps the picture as the agent's or the customer's and answers its address. */
function pictureSaved(keep: (address: string) => void) {
  // `keep` decides whose picture it is; the agent's and the customer's uploads share everything
  // else.
  return (body: Body) => {
    // A "profile_image" that is not an object, or one `pictureAddress` makes no address from, ends
    // in status false before `keep` runs, so the former picture stays.
    const address = isBody(body.profile_image) ? pictureAddress(body.profile_image) : undefined;
    if (address === undefined) return HttpResponse.json({ status: false });
    keep(address);
    return HttpResponse.json({ status: true, url: address });
  };
}

/** The KYC record with its dates a few weeks before `now`: sent 30 days ago, the rejection two days later. */
function kycReply(now = new Date()): typeof kycInformation {
  // `Date` carries a day below 1 back into the earlier month: on 10 May, 30 days ago is day -20,
  // which becomes 10 April. The hour is local time, with minutes and seconds at zero.
  const daysAgo = (days: number, hour: number) => serverTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour));
  // The record and each document are copied, so the imported fixture keeps its own dates. An empty
  // rejection date stays empty; otherwise a document that was never rejected would appear to be.
  return {
    ...kycInformation,
    doc_details: kycInformation.doc_details.map((doc) => ({
      ...doc,
      entry_date_time: daysAgo(30, 9),
      reject_date_time: doc.reject_date_time === '' ? '' : daysAgo(28, 10),
    })),
  };
}

/** The stored sign-ins of the agent the request's token names (the demo agent's without one). */
async function loginSessionsReply(request: Request) {
  // The fallback also covers a token that names no account.
  const account = await accountOfRequest(request);
  return HttpResponse.json(loginsOf(account?.userId ?? DEMO_AGENT_ID));
}

/** The OTP senders and checks of the agent ("auth/agent/") and of the customer ("B2cCustomer/"). */
const OTP_SENDERS = ['mobileVerifyOTPUrl', 'emailVerifyOTPUrl', 'b2cMobileVerifyOTPUrl', 'b2cEmailVerifyOTPUrl'] as const;
/**
 * `as const` keeps the literal names, which lets `verified` accept each of them as a key of
 * `VERIFIED_DETAILS`.
 */
const OTP_CHECKS = ['mobileVerifyUrl', 'emailVerifyUrl', 'b2cMobileVerifyUrl', 'b2cEmailVerifyUrl'] as const;
export const OTP_SEND_ERROR_TEXT = 'The OTP could not be sent, try again later';
export const OTP_REFUSED_TEXT = 'The OTP is not valid';
export const PASSWORD_ERROR_TEXT = 'The password could not be changed';
/** How long "?otpVerify=slow" waits before it accepts. */
export const SLOW_VERIFY_MS = 1500;

/**
 * Each entry is a function, so handlers are built only for the variant asked for.
 */
const otpVerifyVariants: Record<string, () => RequestHandler[]> = {
  // The code is not read, so even the right one is refused and no detail is kept.
  refused: () => OTP_CHECKS.map((endpoint) => postObject(endpoint, () => HttpResponse.json({ status: false, message: OTP_REFUSED_TEXT }))),
  nothing: () => OTP_CHECKS.map((endpoint) => postObject(endpoint, () => new HttpResponse(null, { status: 204 }))),
  slow: () =>
    OTP_CHECKS.map((endpoint) =>
      postObject(endpoint, async (body) => {
        await delay(SLOW_VERIFY_MS);
        // The real check runs after the wait, so a wrong code is still refused and a new detail is
        // stored only once the delay is over.
        return verified(endpoint)(body);
      }),
    ),
};

/**
 * Neither variant reaches `passwordChanged`, so the account keeps its password and the old one
 * still signs in.
 */
const passwordVariants: Record<string, () => RequestHandler[]> = {
  refused: () =>
    (['agentResetPasswordUrl', 'b2cChangePasswordUrl'] as const).map((endpoint) => postObject(endpoint, () => HttpResponse.json({ status: false }))),
  error: () =>
    (['agentResetPasswordUrl', 'b2cChangePasswordUrl'] as const).map((endpoint) =>
      postObject(endpoint, () => HttpResponse.json({ message: PASSWORD_ERROR_TEXT }, { status: 400 })),
    ),
};

/**
 * The profile variants lay their fields over a copy of the stored reply: the other fields still
 * follow earlier saves, and the stored record is not altered.
 */
const b2cProfileVariants: Record<string, () => RequestHandler[]> = {
  foreign: () => [
    postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfileReply(), nationality: 'US - United States', passport_issue_country: 'gw' })),
  ],
  // JSON leaves out a key whose value is undefined, so the nationality arrives as an empty text
  // and the issuing country not at all.
  noCountry: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfileReply(), nationality: '', passport_issue_country: undefined }))],
  badDates: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ ...b2cProfileReply(), dob: '11/02/1990', passport_expiry_date: '' }))],
  unverified: () => [
    postObject('b2cMainProfileUrl', () => HttpResponse.json({ ...b2cMainProfileReply(), is_email_verified: false, is_mobile_verified: false })),
  ],
  // With `once`, msw uses the handler up on its first match, so a later load can pass on to the
  // usual reply.
  error: () => [postObject('b2cProfileUrl', () => HttpResponse.json({ message: 'The profile is not available' }, { status: 500 }), { once: true })],
  refused: () => [postObject('editB2CProfileUrl', () => HttpResponse.json({ status: false, message: 'The profile could not be saved' }))],
};

/**
 * A function rather than one shared reply, because the body of a `Response` can be read only once.
 */
const saveRefusal = () => HttpResponse.json({ status: false, message: 'The agency details could not be saved' });

/**
 * The OTP senders keep no code and store nothing; the checks compare with `DEMO_OTP` alone.
 */
export const handlers: RequestHandler[] = [
  agentProfileHandler(),
  postObject('b2cProfileUrl', () => HttpResponse.json(b2cProfileReply())),
  postObject('b2cMainProfileUrl', () => HttpResponse.json(b2cMainProfileReply())),
  postObject('getKYCInformationUrl', (body) => (text(body, 'id') === '' ? badRequest('Agent not found') : HttpResponse.json(kycReply()))),
  postObject('getProfileBankListUrl', () => HttpResponse.json(bankList)),
  postObject('getLastLoginListUrl', (_body, request) => loginSessionsReply(request)),

  postObject('mobileVerifyOTPUrl', () => HttpResponse.json({})),
  postObject('emailVerifyOTPUrl', () => HttpResponse.json({})),
  postObject('b2cMobileVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  postObject('b2cEmailVerifyOTPUrl', () => HttpResponse.json(otpSent)),
  ...OTP_CHECKS.map((endpoint) => postObject(endpoint, verified(endpoint))),

  postObject(
    'editProfileImageUrl',
    pictureSaved((address) => updateAgentProfile((profile) => (profile.profile_image = address))),
  ),
  postObject(
    'editB2CProfilePictureUrl',
    pictureSaved((address) => updateCustomerRecord((record) => (record.profile_picture = address))),
  ),
  postObject('editB2CProfileUrl', (body) => {
    // Saved before the reply is made, so a profile load that follows the answer finds the new
    // values. The two agent saves below keep the same order.
    saveCustomerProfile(body);
    return HttpResponse.json(statusTrue);
  }),
  postObject('editBasicInfoUrl', (body) => {
    saveBasicInfo(body);
    return HttpResponse.json(statusTrue);
  }),
  postObject('editContactInfoUrl', (body) => {
    saveContactInfo(body);
    return HttpResponse.json(statusTrue);
  }),
  postObject('deleteLogoUrl', (body) => (deleteLogo(body) ? HttpResponse.json(statusTrue) : HttpResponse.json({ status: false, message: 'No such logo' }))),
  postObject('agentResetPasswordUrl', passwordChanged),
  postObject('b2cChangePasswordUrl', passwordChanged),

  // The KYC documents themselves, fetched without a token from their own addresses.
  http.get(
    ({ request }) => new URL(request.url).pathname.startsWith(DEMO_DOCUMENT_PATH),
    ({ request }) => {
      // Only the path is matched, so the origin the app runs on does not matter. What follows the
      // prefix names the document: "/demo-files/kyc/missing/a.pdf" leaves "missing/a.pdf", which
      // is answered with 404.
      const path = new URL(request.url).pathname.slice(DEMO_DOCUMENT_PATH.length);
      if (path.startsWith('missing/')) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      return new HttpResponse(demoDocument(path), { headers: { 'Content-Type': 'application/pdf' } });
    },
  ),
];

const profileVariants: Record<string, () => RequestHandler[]> = {
  // An undefined "code" disappears from the JSON, unlike the empty "mobile_code" of the next
  // variant, which is sent as an empty text.
  noCode: () => [agentProfileHandler((profile) => ({ ...profile, code: undefined }))],
  emptyMobileCode: () => [agentProfileHandler((profile) => ({ ...profile, mobile_code: '' }))],
  logos: () => [agentProfileHandler((profile) => ({ ...profile, big_logo: 'https://cdn.skyway.travel/logos/big-agt-11.png' }))],
  // The two logos are missing in different ways: one is an empty text, the other has no key at
  // all.
  noLogos: () => [agentProfileHandler((profile) => ({ ...profile, small_logo: '', big_logo: undefined }))],
  // Uses `post`, not `postObject`, since this request carries the body null.
  error: () => [post('getAgentProfileUrl', () => HttpResponse.json('Agent profile is not available', { status: 500 }), { once: true })],
};

const basicInfoVariants: Record<string, () => RequestHandler[]> = {
  // Both endpoints are replaced, so neither the save nor the logo deletion reaches the stored
  // profile.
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

/**
 * Each switch here replaces endpoints that no other switch of this list touches, so they can be
 * combined in one address. A `pick` that returns an empty list leaves the usual handlers to
 * answer.
 */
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
    // `pickFrom` returns the builder, which is called only if there is one; without a match the
    // result is the empty list.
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
    // The replacement never calls `keep`, so the former picture remains.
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
    // Status false comes without a message here, unlike the refused basic information save.
    pick: (query) => (query.get('contactInfo') === 'refused' ? [postObject('editContactInfoUrl', () => HttpResponse.json({ status: false }))] : []),
  },
  {
    params: ['loginSessions'],
    about: '"?loginSessions=empty": the agent has no login sessions ([]); "sample": the two sessions of the sample reply instead of the demo\'s own sign-ins.',
    // These variants are ready lists rather than builders, so nothing is called on the result.
    pick: (query) =>
      pickFrom(query, 'loginSessions', {
        empty: [postObject('getLastLoginListUrl', () => HttpResponse.json([]))],
        sample: [postObject('getLastLoginListUrl', () => HttpResponse.json(loginSessions))],
      }) ?? [],
  },
  {
    params: ['profileBanks'],
    about: '"?profileBanks=empty": the agent has no bank accounts ([]).',
    pick: (query) => (query.get('profileBanks') === 'empty' ? [postObject('getProfileBankListUrl', () => HttpResponse.json([]))] : []),
  },
];
