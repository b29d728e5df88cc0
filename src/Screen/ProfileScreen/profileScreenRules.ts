import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { EditBasicInfoReq, EditContactInfoReq, SmallLogo, type DocDetails, type GetAgentProfileRes } from '../../Api/DataModels/ProfileDataModel';
import type { GetCurrencyComboRes } from '../../Api/DataModels/SettingsDataModel';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { getFileSizeString } from '../../Utils/FileSizeText';

/*
 * The pure rules of the agent profile screens: what a profile value shows, which dialling code is
 * chosen, which logo passes, the save bodies, the login-session times and the KYC file names.
 */

/** A profile text as shown: "-" when absent or empty. */
export function shownValue(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** A dialling code and a number joined by a blank, or "-" unless both are there. */
export function numberWithCode(code: string | undefined, number: string | undefined): string {
  if (code === undefined || code === '' || number === undefined || number === '') return '-';
  return `${code} ${number}`;
}

/**
 * The dialling code shown in front of the login mobile number: the one whose "mobile_code" equals
 * the profile's (when it has one), else the one of "91"; `current` when none matches.
 */
export function chosenMobileCode(
  codes: readonly MobileCodeRes[],
  profileCode: string | undefined,
  current: MobileCodeRes | undefined,
): MobileCodeRes | undefined {
  const wanted = profileCode !== undefined && profileCode !== '' ? profileCode : '91';
  return codes.find((code) => code.mobileCode === wanted) ?? current;
}

/** "sign_up_date" as "dd MMM yyyy"; "-" when absent or unreadable. */
export function signUpDateText(value: string | undefined): string {
  if (value === undefined || value === '') return '-';
  try {
    return formatDateFields(readIsoDateFields(value), 'dd MMM yyyy');
  } catch {
    return '-';
  }
}

/**
 * The address the website opens: "https://" in front when it has no scheme; undefined for an
 * empty one and for any scheme but http(s).
 */
export function websiteAddress(website: string | undefined): string | undefined {
  const text = (website ?? '').trim();
  if (text === '') return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${text}`;
  return scheme === 'http' || scheme === 'https' ? text : undefined;
}

// ---- Logos ----

/** The extensions the logo picker offers. */
export const LOGO_EXTENSIONS = ['png', 'jpg', 'jpeg'] as const;

/** A logo passes when its size text is in "kb" and at most 100 of them (1,024 to 102,911 bytes). */
export function isLogoSizeAccepted(bytes: number): boolean {
  const words = getFileSizeString(bytes).split(' ');
  const unit = words[words.length - 1].trim().toLowerCase();
  const amount = Number(words[0]);
  return unit === 'kb' && Number.isInteger(amount) && amount <= 100;
}

/** An unpicked logo: three empty texts. */
export function noLogo(): SmallLogo {
  return new SmallLogo({ fileName: '', fileType: '', base64: '' });
}

/** The logo deletion's "for" text. */
export type LogoFor = 'small logo' | 'big logo';

// ---- The basic information save ----

export interface BasicInformationEntries {
  agencyName: string;
  mobileNumber: string;
  email: string;
  address: string;
  pinCode: string;
  contactPersonName: string;
  website: string;
  selectedCurrency: GetCurrencyComboRes | undefined;
  smallLogo: SmallLogo;
  bigLogo: SmallLogo;
}

/** The body of the basic information save; "base_currency" carries the chosen currency's "id". */
export function basicInformationRequest(profile: GetAgentProfileRes, entries: BasicInformationEntries): EditBasicInfoReq {
  return new EditBasicInfoReq({
    agentName: entries.agencyName,
    mobileNumber: entries.mobileNumber.trim(),
    email: entries.email.trim(),
    address: entries.address,
    pinCode: entries.pinCode,
    contactPersonName: entries.contactPersonName,
    mobileCode: profile.mobileCode ?? '',
    baseCurrency: entries.selectedCurrency?.id,
    website: entries.website,
    smallLogo: entries.smallLogo,
    bigLogo: entries.bigLogo,
  });
}

/** The currency whose short code is the profile's "base_currency". */
export function profileCurrency(list: readonly GetCurrencyComboRes[], baseCurrency: string | undefined): GetCurrencyComboRes | undefined {
  return list.find((currency) => currency.currencyShortCode === baseCurrency);
}

// ---- The contacts ----

export type ContactService = 'flight' | 'bus' | 'hotel' | 'holiday' | 'visa';

export interface ContactServiceRow {
  service: ContactService;
  title: string;
  icon:
    | 'assets/icons/ic_flight_filled.svg'
    | 'assets/icons/ic_bus_filled.svg'
    | 'assets/icons/ic_hotel_filled.svg'
    | 'assets/icons/ic_holiday_filled.svg'
    | 'assets/icons/ic_visa_filled.svg';
  email: 'flightEmail' | 'busEmail' | 'hotelEmail' | 'holidayEmail' | 'visaEmail';
  number: 'flightContact' | 'busContact' | 'hotelContact' | 'holidayContact' | 'visaContact';
  code: 'flightContactCode' | 'busContactCode' | 'hotelContactCode' | 'holidayContactCode' | 'visaContactCode';
}

/** The five services in screen order, with the profile's (and the request's) members. */
export const CONTACT_SERVICES: readonly ContactServiceRow[] = [
  { service: 'flight', title: 'Flight', icon: 'assets/icons/ic_flight_filled.svg', email: 'flightEmail', number: 'flightContact', code: 'flightContactCode' },
  { service: 'bus', title: 'Bus', icon: 'assets/icons/ic_bus_filled.svg', email: 'busEmail', number: 'busContact', code: 'busContactCode' },
  { service: 'hotel', title: 'Hotel', icon: 'assets/icons/ic_hotel_filled.svg', email: 'hotelEmail', number: 'hotelContact', code: 'hotelContactCode' },
  {
    service: 'holiday',
    title: 'Holiday',
    icon: 'assets/icons/ic_holiday_filled.svg',
    email: 'holidayEmail',
    number: 'holidayContact',
    code: 'holidayContactCode',
  },
  { service: 'visa', title: 'Visa', icon: 'assets/icons/ic_visa_filled.svg', email: 'visaEmail', number: 'visaContact', code: 'visaContactCode' },
];

export interface ContactEntry {
  email: string;
  number: string;
  code: MobileCodeRes | undefined;
}

/**
 * The body of the contact save: the fields as typed (nothing trimmed); a service without a chosen
 * code sends the profile's code as it gave it ("" when absent).
 */
export function contactInformationRequest(profile: GetAgentProfileRes, entries: Readonly<Record<ContactService, ContactEntry>>): EditContactInfoReq {
  const request = new EditContactInfoReq();
  for (const row of CONTACT_SERVICES) {
    const entry = entries[row.service];
    request[row.email] = entry.email;
    request[row.number] = entry.number;
    request[row.code] = entry.code?.mobileCode ?? profile[row.code] ?? '';
  }
  return request;
}

// ---- KYC documents ----

export type AuditLook = 'green' | 'red' | 'blue';

/** The status label of a document and its colour. */
export function auditStatus(doc: DocDetails): { text: string; look: AuditLook } {
  if (doc.isAudited === true) return { text: 'Audited', look: 'green' };
  if (doc.isRejected === true) return { text: 'Rejected', look: 'red' };
  return { text: 'Audit Pending', look: 'blue' };
}

/** The documents listed: those with a "file_url", in order. */
export function listedDocuments(docs: readonly DocDetails[]): DocDetails[] {
  return docs.filter((doc) => doc.fileUrl !== undefined);
}

/** A part of a saved name with no path separators, drive letters, control characters or leading dots. */
function safePart(part: string): string {
  // eslint-disable-next-line no-control-regex
  let text = part.replace(/[\u0000-\u001f\u007f]/g, '');
  text = text.replace(/^[a-zA-Z]:/, '');
  text = text.replace(/[/\\]/g, '');
  text = text.replace(/^\.+/, '');
  return text.trim();
}

/**
 * The name a KYC document is saved under: the part of "file_name" before its first "." and the
 * part after its last ".", each made safe; an empty part becomes "document".
 */
export function kycFileName(fileName: string): string {
  const first = fileName.indexOf('.');
  const head = first < 0 ? fileName : fileName.slice(0, first);
  const tail = fileName.slice(fileName.lastIndexOf('.') + 1);
  const safeHead = safePart(head) || 'document';
  const safeTail = safePart(tail) || 'document';
  return `${safeHead}.${safeTail}`;
}

// ---- Login sessions ----

/** "loginTime" as "dd MMM yyyy hh:mm a", as written; "-" when absent or unreadable. */
export function loginTimeText(value: string | undefined): string {
  if (value === undefined || value === '') return '-';
  try {
    return formatDateFields(readIsoDateFields(value), 'dd MMM yyyy hh:mm a');
  } catch {
    return '-';
  }
}
