import { f, JsonReadError, model, type AnyConstructor, type JsonObject } from '../JsonModel';

/**
 * The logged-in agent or customer, as the login replies carry it and the preference "user"
 * stores it; none means a guest. Every key is written, absent ones as null.
 */
export class UserData extends model({
  /** A stored user is taken by the start-up only when the id is present. */
  id: f.text('id'),
  emplyeeId: f.text('emplyeeId'),
  userName: f.text('user_name'),
  mobileNumber: f.text('mobile_number'),
  city: f.text('city'),
  cityId: f.text('city_id'),
  /** The agent's display name. */
  name: f.text('name'),
  isAgent: f.bool('is_agent'),
  profileImagePath: f.text('profile_image_path'),
  currencyId: f.text('currencyId'),
  ip: f.text('ip'),
  /** White-label user; start-up copies it to `Constant.isWl` before the preference "wl" overrides it. */
  isWl: f.bool('is_wl'),
  /** First login: the reset-password screen opens. */
  isFirst: f.bool('is_first'),
  agentId: f.text('agent_id'),
  title: f.text('title'),
  age: f.int('age'),
  passportNo: f.text('passport_no'),
  passportExpiryDate: f.text('passport_expiry_date'),
  passportIssuingCountry: f.text('passport_issuing_country'),
  nationality: f.text('nationality'),
  /** The customer's display name. */
  customerName: f.text('customer_name'),
  isEmailVerified: f.bool('is_email_verified'),
  emailAddress: f.text('email_address'),
  isMobileVerified: f.bool('is_mobile_verified'),
  /** Dialling code. */
  mobileCode: f.text('mobile_code'),
  isMaster: f.bool('is_master'),
  /** Copied to `Constant.isMasterAgent`; absent counts as false. */
  isMasterAgent: f.bool('is_master_agent'),
}) {}

/** Agent pre-login ("auth/agent/preLogin"): the sign-in sheet fills e-mail and password, `agentLogin` the rest. */
export class PreloginReq extends model({
  /** The login name as typed (an e-mail address or a mobile number). */
  email: f.text('email'),
  password: f.text('password'),
  domain: f.text('domain'),
  for: f.text('for'),
  from: f.text('from'),
}) {}

/** Reply of both pre-logins: the code for the second step. */
export class PreloginRes extends model({
  code: f.text('code'),
}) {}

/** Agent login ("auth/agent/login") with the pre-login's code. */
export class LoginReq extends model({
  code: f.text('code'),
  isMobileUser: f.bool('is_mobile_user').constant(true),
  domain: f.text('domain'),
  from: f.text('from').constant('Android'),
}) {}

/** Reply of the agent login. */
export class LoginRes extends model({
  token: f.text('token'),
  permissions: f.text('permissions'),
  user: f.text('user'),
  kycProfileId: f.text('kyc_profile_id'),
  /** Stored as the preference "admin". */
  isAdmin: f.bool('is_admin'),
  /** Stored as the preference "wl". */
  isWl: f.bool('is_wl'),
  /** The logged-in agent; written only when present. */
  userData: f.record(() => UserData, 'userData'),
}) {}

/** Customer pre-login ("auth/b2c/preLogin"). */
export class CustomerPreLoginReq extends model({
  email: f.text('email'),
  password: f.text('password'),
  domain: f.text('domain'),
  from: f.text('from'),
}) {}

/** Customer login ("auth/b2c/login") with the pre-login's code. */
export class CustomerLoginReq extends model({
  from: f.text('from').constant('Android'),
  androidUniquId: f.text('android_uniqu_id').constant(''),
  iosUniquId: f.text('ios_uniqu_id').constant(''),
  code: f.text('code'),
}) {}

/** Reply of the customer login. */
export class CustomerLoginRes extends model({
  token: f.text('token'),
  user: f.text('user'),
  /** The logged-in customer; written only when present. */
  userData: f.record(() => UserData, 'userData'),
}) {}

/** Guest login ("auth/b2c/proxyAgentLogin") for the flavour's domain. */
export class ProxyAgentLoginReq extends model({
  domain: f.text('domain'),
  from: f.text('from').constant('Android'),
}) {}

/** Reply of the guest login. */
export class ProxyAgentLoginRes extends model({
  token: f.text('token'),
}) {}

/** Renewal of a token ("Auth/Agent/regenerateToken"). */
export class RegenerateTokenReq extends model({
  token: f.text('token'),
}) {}

/** Reply of the token renewal; `status` is true when a new token was issued. */
export class RegenerateTokenRes extends model({
  token: f.text('token'),
  status: f.bool('status'),
}) {}

/**
 * The bearer token of a login or regeneration reply. A reply without one (absent, null or blank)
 * signs nobody in: it throws, before anything of the reply is stored.
 */
export function loginToken(token: string | undefined): string {
  if (token === undefined || token.trim() === '') throw new JsonReadError('token', 'a login reply without a token');
  return token;
}

/** Request of the agent and customer forgotten-password endpoints. */
export class ForgotPassReq extends model({
  /** The address typed, trimmed. */
  email: f.text('email'),
  /** The flavour's web domain; left out of the body when empty. */
  domain: f.text('domain'),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.domain === undefined || this.domain === '') delete json.domain;
    return json;
  }
}

/** The first-login password ("Agent/setPassword"), sent with the bearer token. */
export class ResetPasswordReq extends model({
  password: f.text('password'),
}) {}

/** Reply of "Agent/setPassword": true when the new password is set. */
export class ResetPasswordRes extends model({
  status: f.bool('status'),
}) {}

/** Reply of the forgotten-password and registration endpoints: true when the request was accepted. */
export class CommonStatusRes extends model({
  status: f.bool('status'),
}) {}

/**
 * The agent registration ("auth/agent/register"). Every key is written, absent ones as null; the
 * lead flag, the contact-person texts, "from", "code" and "mobile_code_filter" are fixed.
 */
export class RegisterReq extends model({
  agencyName: f.text('agency_name'),
  email: f.text('email'),
  /** The "mobile_code" of the chosen dialling code. */
  mobileCode: f.text('mobile_code'),
  /** Digits only. */
  mobile: f.text('mobile'),
  isLead: f.bool('is_lead').constant(true),
  contactPerson: f.text('contact_person').constant(''),
  contactPersonEmail: f.text('contact_person_email').constant(''),
  contactPersonNumber: f.text('contact_person_number').constant(''),
  from: f.text('from').constant('ANDROID'),
  /** Absent in the agent-only build, "" otherwise. */
  password: f.text('password'),
  code: f.text('code').constant(''),
  mobileCodeFilter: f.text('mobile_code_filter').constant(''),
  /** The "id" of the chosen city. */
  cityId: f.text('city_id'),
  /** True when the request comes from the agent-only build. */
  isSignup: f.bool('is_signup'),
  domain: f.text('domain'),
  /** The agency's white-label settings id ("" when none); absent in the agent-only build. */
  wlId: f.text('WlId'),
}) {}

/** The customer registration ("auth/b2c/register"). Every key is written, absent ones as null. */
export class CustomerRegisterReq extends model({
  domain: f.text('domain'),
  /** The customer's full name, under the agent request's key. */
  agencyName: f.text('agency_name'),
  /** The "mobile_code" of the chosen dialling code; "" when none is chosen. */
  mobileCode: f.text('mobile_code'),
  /** Digits only. */
  mobile: f.text('mobile'),
  email: f.text('email'),
  /** The password as typed in the confirmation box. */
  password: f.text('password'),
}) {}

/** One city of the city look-up ("auth/agent/getCityCombo"). */
export class GetCityComboRes extends model({
  /** Sent by the registration as "city_id". */
  id: f.text('id'),
  /** The name listed, matched against the typed text. */
  displayName: f.text('display_name'),
  countryCode: f.text('country_code'),
  country: f.text('country'),
}) {}

/** One country dialling code of the dialling-code look-ups. */
export class MobileCodeRes extends model({
  /** The registration's default is the code whose country code is "in", in any case. */
  countryCode: f.text('country_code'),
  /** The dialling code as the server lists it. */
  mobileCode: f.text('mobile_code'),
  /**
   * What the dialling-code drop-down shows and searches: "IN - 91". Set by `fromJson` only (a
   * missing part shows as the word null) and never written.
   */
  displayText: f.text('displayText').writeOnly().never(),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as MobileCodeRes;
    read.displayText = `${read.countryCode ?? 'null'} - ${read.mobileCode ?? 'null'}`;
    return read as InstanceType<C>;
  }
}
