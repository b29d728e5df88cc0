import type { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { EditB2CProfileReq } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { formatDateText, parseDateText } from '../../../Utils/DateText';

/*
 * The rules of the customer's profile form: the dates, the two country choices and the request
 * that "Save" sends.
 */

export const TITLE_OPTIONS = ['Mr', 'Ms', 'Mrs'] as const;
/** How the record's dates come. */
export const RECORD_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';
/** How the form shows a date as loaded. */
export const FORM_DATE_PATTERN = 'dd MMM yyyy';
/** How the form shows a picked expiry date. */
export const PICKED_DATE_PATTERN = 'MMM dd, yyyy';

/** A record's date as the form shows it; empty when absent, empty or unreadable (logged). */
export function formDateText(value: string | undefined): string {
  if (value === undefined || value === '') return '';
  try {
    return AppController.changeDateFormat(value, FORM_DATE_PATTERN, RECORD_DATE_PATTERN);
  } catch (error) {
    AppController.printCatchLog('B2CProfileDataError:', error);
    return '';
  }
}

/** A country as the drop-downs list it: the code, " - " and the country, as they are. */
export function countryItemText(entry: GetNationalityComboRes): string {
  return `${entry.countryCode ?? ''} - ${entry.country ?? ''}`;
}

const isIndia = (entry: GetNationalityComboRes) => entry.countryCode?.toLowerCase() === 'in' && entry.country?.toLowerCase() === 'india';

/**
 * The item a country drop-down starts on for the record's value: the item whose text equals it,
 * else the first whose code or country equals it ignoring case; India only when the record has
 * no value. Undefined when nothing fits.
 */
export function preselectedCountry(list: readonly GetNationalityComboRes[], recordValue: string | undefined): string | undefined {
  const value = recordValue?.trim() ?? '';
  if (value === '') {
    const india = list.find(isIndia);
    return india === undefined ? undefined : countryItemText(india);
  }
  const exact = list.find((entry) => countryItemText(entry) === recordValue);
  if (exact !== undefined) return countryItemText(exact);
  const wanted = value.toLowerCase();
  const loose = list.find((entry) => entry.countryCode?.trim().toLowerCase() === wanted || entry.country?.trim().toLowerCase() === wanted);
  return loose === undefined ? undefined : countryItemText(loose);
}

/** The local midnight of `date`'s day. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The day the expiry picker opens on: the date the field shows (in either of its two forms), or
 * today when the field is empty, unreadable or earlier than today.
 */
export function expiryPickerStart(shown: string, now: Date): Date {
  const today = dayOf(now);
  for (const pattern of [PICKED_DATE_PATTERN, FORM_DATE_PATTERN]) {
    try {
      const date = dayOf(parseDateText(shown, pattern));
      return date < today ? today : date;
    } catch {
      // Try the other form.
    }
  }
  return today;
}

/** A picked expiry date as the field shows it. */
export function pickedExpiryText(date: Date): string {
  return formatDateText(date, PICKED_DATE_PATTERN);
}

export interface B2CProfileForm {
  title: string;
  name: string;
  nationality: string;
  passportExpiryDate: string;
  passportIssueCountry: string;
  passportNo: string;
}

/** The save's body: the texts as typed and the expiry as shown; no date of birth. */
export function editB2CProfileRequest(form: B2CProfileForm): EditB2CProfileReq {
  return new EditB2CProfileReq({ ...form });
}

export const fullNameCheck = (value: string) => (value === '' ? 'Please enter full name' : undefined);
export const passportNoCheck = (value: string) => (value === '' ? 'Please enter passport number' : undefined);
export const passportExpiryCheck = (value: string) => (value === '' ? 'Please enter passport expiry date' : undefined);
