import { f, model } from '../JsonModel';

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
