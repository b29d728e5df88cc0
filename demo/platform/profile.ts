import currencyCombo from '../fixtures/accountSettings/currencyCombo.json';
import b2cCustomers from '../fixtures/lookups/b2cCustomers.json';
import nationalities from '../fixtures/lookups/nationalities.json';
import agentProfile from '../fixtures/profile/agentProfile.json';
import b2cMainProfile from '../fixtures/profile/b2cMainProfile.json';
import b2cProfile from '../fixtures/profile/b2cProfile.json';
import { DEMO_APP_NAME } from '../flavor';
import { isBody, type Body } from './body';
import { demoPlatform, updateDemoPlatform, type DemoPlatformState } from './store';

/*
 * The agent's profile and the customer's profile as the demo server keeps them: the agent's record
 * in `profile` (the keys of "Agent/getAgentProfile"), the customer's in `contacts` (the keys of
 * "B2cCustomer/getB2CProfile" and "B2cCustomer/getB2CMainProfile" together), the saved customers in
 * `customers`. Each read fills what an older stored record lacks from the seed, so a store written
 * before a key existed still answers it.
 */

/** The demo agency's name, in every reply of the stand-in that names it: the app's own name, as its settings hub and drawer show it. */
export const DEMO_AGENCY_NAME = DEMO_APP_NAME;

/** The agent's record as a new demo starts. */
export function seedAgentProfile(): Body {
  return { ...agentProfile, agent_name: DEMO_AGENCY_NAME };
}

/** The customer's record as a new demo starts: the personal and passport details and the login details. */
export function seedCustomerProfile(): Body {
  return { ...b2cProfile, ...b2cMainProfile };
}

/** The agent's saved customers as a new demo starts. */
export function seedCustomers(): Body[] {
  return b2cCustomers.map((customer) => ({ ...customer }));
}

const withDefaults = (stored: unknown, seed: Body): Body => ({ ...seed, ...(isBody(stored) ? stored : {}) });

/** The agent's profile, as "Agent/getAgentProfile" answers it. */
export function agentProfileRecord(state: DemoPlatformState = demoPlatform()): Body {
  return withDefaults(state.profile, seedAgentProfile());
}

/** The customer's whole record (personal, passport and login details). */
export function customerRecord(state: DemoPlatformState = demoPlatform()): Body {
  return withDefaults(state.contacts, seedCustomerProfile());
}

const B2C_PROFILE_KEYS = ['id', 'name', 'title', 'dob', 'nationality', 'passport_no', 'passport_expiry_date', 'passport_issue_country'] as const;
const B2C_MAIN_PROFILE_KEYS = ['name', 'email', 'mobile_code', 'contact_no', 'profile_picture', 'is_email_verified', 'is_mobile_verified'] as const;

const pick = (record: Body, keys: readonly string[]): Body => Object.fromEntries(keys.map((key) => [key, record[key]]));

/** "B2cCustomer/getB2CProfile": the personal and passport details. */
export function b2cProfileReply(): Body {
  return pick(customerRecord(), B2C_PROFILE_KEYS);
}

/** "B2cCustomer/getB2CMainProfile": the login details. */
export function b2cMainProfileReply(): Body {
  return pick(customerRecord(), B2C_MAIN_PROFILE_KEYS);
}

/** Changes the agent's stored profile. */
export function updateAgentProfile(change: (profile: Body) => void): Body {
  return updateDemoPlatform((state) => {
    const profile = agentProfileRecord(state);
    change(profile);
    state.profile = profile;
    return profile;
  });
}

/** Changes the customer's stored record. */
export function updateCustomerRecord(change: (record: Body) => void): Body {
  return updateDemoPlatform((state) => {
    const record = customerRecord(state);
    change(record);
    state.contacts = record;
    return record;
  });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The keys of "Agent/editBasicInfoProfile" that the profile keeps, by the profile's own key. */
const BASIC_INFO_KEYS: Record<string, string> = {
  agent_name: 'agent_name',
  mobile_number: 'mobile_number',
  email: 'email',
  address: 'address',
  pin_code: 'pincode',
  contact_person_name: 'contact_person_name',
  mobile_code: 'mobile_code',
  base_currency: 'base_currency',
  website: 'website',
};

/** The keys of "Agent/editContactInfoProfile", which the profile keeps under the same names. */
export const CONTACT_INFO_KEYS = ['hotel', 'flight', 'bus', 'holiday', 'visa'].flatMap((service) => [
  `${service}_contact`,
  `${service}_contact_code`,
  `${service}_email`,
]);

/** A picked file of a request ("fileName", "fileType", "base64") as an address an image can show; undefined when it holds none. */
export function pictureAddress(file: unknown): string | undefined {
  if (!isBody(file) || typeof file.base64 !== 'string' || file.base64.trim() === '') return undefined;
  const base64 = file.base64.trim();
  if (base64.startsWith('data:')) return base64;
  const type = typeof file.fileType === 'string' && file.fileType.includes('/') ? file.fileType : 'image/png';
  return `data:${type};base64,${base64}`;
}

/** Keeps what a basic-information save sends: the texts, and a logo only when a new file was picked. */
export function saveBasicInfo(body: Body): Body {
  return updateAgentProfile((profile) => {
    for (const [sent, kept] of Object.entries(BASIC_INFO_KEYS)) {
      const value = textOf(body[sent]);
      if (value !== undefined) profile[kept] = value;
    }
    // The form sends the currency's id; the profile names its short code.
    const currency = currencyCombo.find((c) => c.id === body.base_currency);
    if (currency !== undefined) profile.base_currency = currency.currency_short_code;
    for (const logo of ['small_logo', 'big_logo']) {
      const address = pictureAddress(body[logo]);
      if (address !== undefined) profile[logo] = address;
    }
  });
}

/** Keeps the service contacts a contact save sends. */
export function saveContactInfo(body: Body): Body {
  return updateAgentProfile((profile) => {
    for (const key of CONTACT_INFO_KEYS) {
      const value = textOf(body[key]);
      if (value !== undefined) profile[key] = value;
    }
  });
}

/** Empties the logo named by "for" ("small logo" or "big logo"); false for any other name. */
export function deleteLogo(body: Body): boolean {
  const which = String(body.for ?? '')
    .trim()
    .toLowerCase();
  const key = which === 'small logo' ? 'small_logo' : which === 'big logo' ? 'big_logo' : undefined;
  if (key === undefined) return false;
  updateAgentProfile((profile) => {
    profile[key] = '';
  });
  return true;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * A date as the customer form sends it ("30 Jun 2031" when untouched, "Jun 30, 2031" when picked,
 * or already "2031-06-30T00:00:00") in the record's form "yyyy-MM-ddT00:00:00"; undefined when it
 * reads as neither.
 */
export function recordDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const sent = value.trim();
  if (/^\d{4}-\d{2}-\d{2}/.test(sent)) return `${sent.slice(0, 10)}T00:00:00`;
  const match = /^(?:(\d{1,2}) ([A-Za-z]{3})|([A-Za-z]{3}) (\d{1,2}),) (\d{4})$/.exec(sent);
  if (match === null) return undefined;
  const month = MONTHS.indexOf((match[2] ?? match[3]).toLowerCase());
  const day = Number(match[1] ?? match[4]);
  if (month < 0 || day < 1 || day > 31) return undefined;
  return `${match[5]}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
}

/** Keeps a customer profile save: title, name, nationality and the passport. */
export function saveCustomerProfile(body: Body): Body {
  return updateCustomerRecord((record) => {
    for (const key of ['title', 'name', 'nationality', 'passport_issue_country', 'passport_no']) {
      const value = textOf(body[key]);
      if (value !== undefined) record[key] = value;
    }
    const expiry = recordDate(body.passport_expiry_date);
    if (expiry !== undefined) record.passport_expiry_date = expiry;
  });
}

/** The country code of a nationality as the record holds it ("IN - India", "India" or "IN"); "" when none reads. */
export function countryCodeOf(nationality: unknown): string {
  const value = typeof nationality === 'string' ? nationality.trim() : '';
  const coded = /^([A-Za-z]{2,3}) - /.exec(value);
  if (coded !== null) return coded[1].toUpperCase();
  const found = nationalities.find((n) => n.country.toLowerCase() === value.toLowerCase() || n.country_code.toLowerCase() === value.toLowerCase());
  return found?.country_code ?? '';
}

function ageOn(dob: unknown, now: Date): number {
  if (typeof dob !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(dob)) return 0;
  const [year, month, day] = dob.slice(0, 10).split('-').map(Number);
  const birthdayPassed = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return Math.max(0, now.getFullYear() - year - (birthdayPassed ? 0 : 1));
}

/**
 * The customer as one of the saved customers ("B2cCustomer/getB2cCustomerCombo"): the traveller
 * forms fill the booking's contact e-mail and mobile number from the picked one's "email" and
 * "contactNo" (buses: "mobile_number").
 */
export function customerAsSavedCustomer(now = new Date()): Body {
  const record = customerRecord();
  const name = String(record.name ?? '').trim();
  const [firstName, ...rest] = name.split(/\s+/);
  const mobile = String(record.contact_no ?? '');
  const code = String(record.mobile_code ?? '').replace(/^\+/, '');
  return {
    id: record.id,
    firstName: firstName ?? '',
    lastName: rest.join(' '),
    email: record.email,
    contactNo: mobile,
    customer_name: name,
    countryCode: code === '' ? '' : `+${code}`,
    mobile_number: mobile,
    title: record.title,
    passportNo: record.passport_no,
    passportExpiry: record.passport_expiry_date,
    paspassportIssueCountry: countryCodeOf(record.passport_issue_country),
    nationality: countryCodeOf(record.nationality),
    name,
    gender: record.title === 'Mr' ? 'Male' : 'Female',
    age: ageOn(record.dob, now),
  };
}

/**
 * The saved customers a request sees: a customer finds himself first, from his own profile, then the
 * agency's; an agent finds the agency's. A stored list that is not one of customers reads as the seed's.
 */
export function savedCustomers(forCustomer: boolean): Body[] {
  const stored = demoPlatform().customers;
  const agency = stored.length > 0 && stored.every((row) => typeof row.firstName === 'string') ? stored : seedCustomers();
  return forCustomer ? [customerAsSavedCustomer(), ...agency] : agency;
}
