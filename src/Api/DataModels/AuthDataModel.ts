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
