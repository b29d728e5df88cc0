import { lookUpMimeType } from '../../Platform/MimeTypes';
import { f, model, type JsonObject } from '../JsonModel';
import { listFromJson } from './ModelLists';

/*
 * Profile records: the agent's and the customer's profiles, the KYC documents, the agent's bank
 * accounts and login sessions (all read only), and the requests of the profile screens: OTPs and
 * their checks, the profile picture, the customer's details, the agency's basic information with
 * its logos, the per-service contacts and the deletion of a logo (all write only).
 */

// ---------------------------------------------------------------------------------------------
// Replies

/** The reply of "Agent/getAgentProfile" (asked with the body null). */
export class GetAgentProfileRes extends model({
  name: f.text('name'),
  /** The agent code. */
  code: f.int('code'),
  profileImage: f.text('profile_image'),
  agentName: f.text('agent_name'),
  email: f.text('email'),
  mobileCode: f.text('mobile_code'),
  mobileNumber: f.text('mobile_number'),
  contactPersonName: f.text('contact_person_name'),
  pincode: f.text('pincode'),
  /** Short code of the base currency. */
  baseCurrency: f.text('base_currency'),
  website: f.text('website'),
  address: f.text('address'),
  /** Empty or absent when there is none. */
  smallLogo: f.text('small_logo'),
  /** Empty or absent when there is none. */
  bigLogo: f.text('big_logo'),
  signUpDate: f.text('sign_up_date'),
  /** Sent as "id" of the agent's OTP requests, logo deletion and KYC request. */
  agentId: f.text('agent_id'),
  hotelContact: f.text('hotel_contact'),
  hotelContactCode: f.text('hotel_contact_code'),
  hotelEmail: f.text('hotel_email'),
  flightContact: f.text('flight_contact'),
  flightContactCode: f.text('flight_contact_code'),
  flightEmail: f.text('flight_email'),
  busContact: f.text('bus_contact'),
  busContactCode: f.text('bus_contact_code'),
  busEmail: f.text('bus_email'),
  holidayContact: f.text('holiday_contact'),
  holidayContactCode: f.text('holiday_contact_code'),
  holidayEmail: f.text('holiday_email'),
  visaContact: f.text('visa_contact'),
  visaContactCode: f.text('visa_contact_code'),
  visaEmail: f.text('visa_email'),
  isEmailVerified: f.bool('is_email_verified'),
  isMobileVerified: f.bool('is_mobile_verified'),
}) {
  /** The agent code as shown after "Agent Code: "; "-" when absent. */
  get agentCodeText(): string {
    return this.code === undefined ? '-' : String(this.code);
  }

  get hasSmallLogo(): boolean {
    return this.smallLogo !== undefined && this.smallLogo !== '';
  }

  get hasBigLogo(): boolean {
    return this.bigLogo !== undefined && this.bigLogo !== '';
  }
}

/** The reply of "B2cCustomer/getB2CProfile": the customer's personal and passport details. */
export class B2CProfileRes extends model({
  /** Sent as "id" of the customer's OTP requests. */
  id: f.text('id'),
  name: f.text('name'),
  title: f.text('title'),
  dob: f.text('dob'),
  nationality: f.text('nationality'),
  passportNo: f.text('passport_no'),
  passportExpiryDate: f.text('passport_expiry_date'),
  passportIssueCountry: f.text('passport_issue_country'),
}) {}

/** The reply of "B2cCustomer/getB2CMainProfile": the customer's login details. */
export class B2CMainProfileRes extends model({
  name: f.text('name'),
  email: f.text('email'),
  mobileCode: f.text('mobile_code'),
  /** The mobile number. */
  contactNo: f.text('contact_no'),
  profilePicture: f.text('profile_picture'),
  isEmailVerified: f.bool('is_email_verified'),
  isMobileVerified: f.bool('is_mobile_verified'),
}) {}

/** One KYC document. */
export class DocDetails extends model({
  id: f.text('id'),
  kycProfileDocId: f.text('kyc_profile_doc_id'),
  /** The document's title. */
  kycProfileName: f.text('kyc_profile_name'),
  /** Address the document is downloaded from. */
  fileUrl: f.text('file_url'),
  /** Shown in brackets after the title. */
  kycProfileDocName: f.text('kyc_profile_doc_name'),
  /** Name the download is saved under. */
  fileName: f.text('file_name'),
  /** Not used; any value is taken as it comes. */
  remarks: f.any('remarks'),
  isRejected: f.bool('is_rejected'),
  isAudited: f.bool('is_audited'),
  rejectionNote: f.text('rejection_note'),
  rejectedById: f.text('rejected_by_id'),
  auditedById: f.text('audited_by_id'),
  auditedByName: f.text('audited_by_name'),
  rejectedByName: f.text('rejected_by_name'),
  rejectDateTime: f.text('reject_date_time'),
  entryDateTime: f.text('entry_date_time'),
}) {
  /** "Audited", "Rejected" or "Audit Pending". */
  get auditStatus(): string {
    if (this.isAudited === true) return 'Audited';
    return this.isRejected === true ? 'Rejected' : 'Audit Pending';
  }
}

/** The reply of "document/getdocumentRecord": the agent's KYC documents. */
export class KycInformationRes extends model({
  docOf: f.text('doc_of'),
  kycProfileId: f.text('kyc_profile_id'),
  finalDocId: f.text('final_doc_id'),
  docDetails: f.list(
    f.record(() => DocDetails),
    'doc_details',
  ),
  docUserName: f.text('doc_user_name'),
}) {
  /** The documents; none when the reply has no "doc_details". */
  get documents(): DocDetails[] {
    return this.docDetails ?? [];
  }
}

/** The body of "document/getdocumentRecord". */
export function kycInformationBody(agentId: string | undefined, isMasterAgent: boolean): JsonObject {
  return { id: agentId ?? null, for: isMasterAgent ? 'Agent' : 'Sub Agent', is_lead: false };
}

/** One bank account of the agent, an element of the reply of "Agent/getAgentBankList". */
export class ProfileBankListRes extends model({
  bankName: f.text('bank_name'),
  branchName: f.text('branch_name'),
  accountNumber: f.text('account_number'),
  ifscCode: f.text('ifsc_code'),
  /** The holder's name shown. */
  accHolderName: f.text('acc_holder_name'),
  id: f.text('id'),
  accountCurrency: f.text('account_currency'),
  /** Shown as the account's currency. */
  accountCurrencyCode: f.text('account_currency_code'),
  accountHolderName: f.text('account_holder_name'),
  panCardNumber: f.text('pan_card_number'),
  documentProof: f.text('document_proof'),
  micrCode: f.text('micr_code'),
  isAudited: f.bool('is_audited'),
}) {
  /** Reads the reply, a JSON array of accounts, in order. */
  static listFromJson(json: unknown): ProfileBankListRes[] {
    return listFromJson(ProfileBankListRes, json);
  }
}

/** One login session, an element of the reply of "Agent/getAgentLoginSession". */
export class LastLoginSessionRes extends model({
  id: f.int('id'),
  /** A date-time text. */
  loginTime: f.text('loginTime'),
  ipAddress: f.text('ip_address'),
  /** The browser details. */
  detail: f.text('detail'),
}) {
  /** Reads the reply, a JSON array of sessions, in order. */
  static listFromJson(json: unknown): LastLoginSessionRes[] {
    return listFromJson(LastLoginSessionRes, json);
  }
}

// ---------------------------------------------------------------------------------------------
// OTPs and verifications. "for" is "Agent" from the agent's screens and absent (null) from the
// customer's.

/** Sends an OTP to a mobile number. */
export class MobileOTPVerification extends model({
  /** The agent's "agent_id" or the customer's "id". */
  id: f.text('id').writeOnly(),
  mobileCode: f.text('mobile_code').writeOnly(),
  /** Trimmed. */
  mobileNumber: f.text('mobile_number').writeOnly(),
  for: f.text('for').writeOnly(),
}) {}

/** Sends an OTP to an e-mail address. */
export class EmailOTPVerification extends model({
  id: f.text('id').writeOnly(),
  /** Trimmed. */
  email: f.text('email').writeOnly(),
  for: f.text('for').writeOnly(),
}) {}

/** Checks the OTP sent to a mobile number. */
export class MobileVerification extends model({
  /** The OTP as typed, trimmed. */
  code: f.text('code').writeOnly(),
  mobileCode: f.text('mobile_code').writeOnly(),
  mobileNumber: f.text('mobile_number').writeOnly(),
  for: f.text('for').writeOnly(),
}) {}

/** Checks the OTP sent to an e-mail address. */
export class EmailVerification extends model({
  /** The OTP as typed, trimmed. */
  code: f.text('code').writeOnly(),
  email: f.text('email').writeOnly(),
  for: f.text('for').writeOnly(),
}) {}

// ---------------------------------------------------------------------------------------------
// Profile picture and customer details

/** A picked profile picture, sent as a data URL. */
export class ProfileImage extends model({
  fileName: f.text('fileName').writeOnly(),
  /** "" when the type of the file is not known. */
  fileType: f.text('fileType').writeOnly(),
  /** "data:", the MIME type, ";base64," and the bytes in Base64. */
  base64: f.text('base64').writeOnly(),
}) {
  /** The picture for a picked file; its type is looked up from the file's path. */
  static of(fileName: string, filePath: string, base64: string): ProfileImage {
    const type = lookUpMimeType(filePath) ?? '';
    return new ProfileImage({ fileName, fileType: type, base64: `data:${type};base64,${base64}` });
  }
}

/** The body of "Agent/editProfile" and "B2cCustomer/editProfilePicture". */
export class EditProfileReq extends model({
  profileImage: f
    .record(() => ProfileImage, 'profile_image')
    .writeOnly()
    .always(),
}) {}

/** The body of "B2cCustomer/editB2CProfile". */
export class EditB2CProfileReq extends model({
  /** "Mr", "Ms" or "Mrs". */
  title: f.text('title').writeOnly(),
  name: f.text('name').writeOnly(),
  nationality: f.text('nationality').writeOnly(),
  passportExpiryDate: f.text('passport_expiry_date').writeOnly(),
  passportIssueCountry: f.text('passport_issue_country').writeOnly(),
  passportNo: f.text('passport_no').writeOnly(),
}) {}

// ---------------------------------------------------------------------------------------------
// Agency information

/** A logo file picked for the basic information. */
export class SmallLogo extends model({
  fileName: f.text('fileName').writeOnly(),
  /** "image/" and the text after the last "." of the file's path. */
  fileType: f.text('fileType').writeOnly(),
  /** The bytes in Base64, without a "data:" prefix. */
  base64: f.text('base64').writeOnly(),
}) {
  static of(fileName: string, filePath: string, base64: string): SmallLogo {
    const dot = filePath.lastIndexOf('.');
    return new SmallLogo({ fileName, fileType: `image/${filePath.slice(dot + 1)}`, base64 });
  }
}

/** The body of "Agent/editBasicInfoProfile". Both logos are always written. */
export class EditBasicInfoReq extends model({
  id: f.text('id').writeOnly().constant(''),
  agentName: f.text('agent_name').writeOnly(),
  mobileNumber: f.text('mobile_number').writeOnly(),
  email: f.text('email').writeOnly(),
  address: f.text('address').writeOnly(),
  pinCode: f.text('pin_code').writeOnly(),
  contactPersonName: f.text('contact_person_name').writeOnly(),
  mobileCode: f.text('mobile_code').writeOnly(),
  mobilefilter: f.text('mobilefilter').writeOnly().constant(''),
  /** The id of the base currency (the profile gives its short code). */
  baseCurrency: f.text('base_currency').writeOnly(),
  website: f.text('website').writeOnly(),
  /** The picked small logo; none is written as an object of three nulls. */
  smallLogo: f
    .record(() => SmallLogo, 'small_logo')
    .writeOnly()
    .always(),
  /** The picked big logo; none is written as an object of three nulls. */
  bigLogo: f
    .record(() => SmallLogo, 'big_logo')
    .writeOnly()
    .always(),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    json.small_logo ??= new SmallLogo().toJson();
    json.big_logo ??= new SmallLogo().toJson();
    return json;
  }
}

/** The body of "Agent/editContactInfoProfile": the agency's contacts per service. */
export class EditContactInfoReq extends model({
  id: f.text('id').writeOnly().constant(''),
  mobilefilter: f.text('mobilefilter').writeOnly().constant(''),
  holidayContact: f.text('holiday_contact').writeOnly(),
  holidayContactCode: f.text('holiday_contact_code').writeOnly(),
  hotelContactCode: f.text('hotel_contact_code').writeOnly(),
  holidayEmail: f.text('holiday_email').writeOnly(),
  hotelContact: f.text('hotel_contact').writeOnly(),
  hotelEmail: f.text('hotel_email').writeOnly(),
  flightContact: f.text('flight_contact').writeOnly(),
  flightContactCode: f.text('flight_contact_code').writeOnly(),
  flightEmail: f.text('flight_email').writeOnly(),
  busContact: f.text('bus_contact').writeOnly(),
  busContactCode: f.text('bus_contact_code').writeOnly(),
  busEmail: f.text('bus_email').writeOnly(),
  visaContact: f.text('visa_contact').writeOnly(),
  visaContactCode: f.text('visa_contact_code').writeOnly(),
  visaEmail: f.text('visa_email').writeOnly(),
}) {}

/** The body of "Agent/deleteLogo". */
export class DeleteLogoReq extends model({
  /** The agent's "agent_id". */
  id: f.text('id').writeOnly(),
  /** "small logo" or "big logo". */
  for: f.text('for').writeOnly(),
}) {
  /** Whether the deletion concerns the small logo ("for" read trimmed, in any letter case). */
  get isSmallLogo(): boolean {
    return (this.for ?? '').trim().toLowerCase() === 'small logo';
  }
}
