import { isAfter } from 'date-fns';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { GetAirlineComboRes, GetB2cCustomerComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { PassangersReq, SsrReq, type Detail, type FareQuoteData, type MealBaggageData } from '../../Api/DataModels/FlightDataModel';
import { formatDateText, localDateOf, parseDateText } from '../../Utils/DateText';
import { readDecimal, readWholeNumber } from '../../Utils/NumberText';

/*
 * The traveller form's rules, apart from its views: the values the form opens with, filling it
 * from a saved customer, the meal and baggage choices, the checks of the dates, the countdown text
 * and the traveller the form closes with.
 */

export type PaxType = 'Adult' | 'Child' | 'Infant';

/** How the form shows its dates. */
export const FORM_DATE_PATTERN = 'MMM dd, yyyy';
/** How the traveller carries its dates. */
export const SENT_DATE_PATTERN = 'yyyy-MM-dd';
/** How the quote writes its flight times. */
export const FLIGHT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';
/** The last day the expiry picker offers. */
export const LAST_EXPIRY_DATE = new Date(2100, 0, 1);

export const adultTitles: readonly string[] = ['Mr', 'Ms', 'Mrs'];
export const childTitles: readonly string[] = ['Mstr', 'Miss'];

export const NAME_MESSAGE = 'Please enter name';
export const LAST_NAME_MESSAGE = 'Please enter last name';
export const BIRTH_DATE_MESSAGE = 'Please enter Birth Date';
export const FLYER_NUMBER_MESSAGE = 'Please enter flyer number';
export const PASSPORT_NUMBER_MESSAGE = 'Please enter passport number';
export const EXPIRY_MESSAGE = 'Please enter passport expiry date';
export const VALID_EXPIRY_MESSAGE = 'Please enter valid passport expiry date';

export function titlesFor(paxType: PaxType): readonly string[] {
  return paxType === 'Adult' ? adultTitles : childTitles;
}

/** True unless the quote says the trip is domestic: a quote without the flag counts as international. */
export function isInternational(quoteData: FareQuoteData): boolean {
  return quoteData.isDomestic !== true;
}

// ---- Countries ------------------------------------------------------------------------------

/** The text a country is shown and kept as: "IN - India". */
export function countryEntryText(entry: GetNationalityComboRes): string {
  return `${entry.countryCode ?? ''} - ${entry.country ?? ''}`;
}

const COUNTRY_SEPARATOR = ' - ';

/** The code of a country text: its part before " - "; "" for an empty text. */
export function countryTextCode(text: string): string {
  const at = text.indexOf(COUNTRY_SEPARATOR);
  return at < 0 ? text : text.slice(0, at);
}

/** The country name of a country text: its part after the first " - "; "" for an empty text. */
export function countryTextName(text: string): string {
  const at = text.indexOf(COUNTRY_SEPARATOR);
  return at < 0 ? '' : text.slice(at + COUNTRY_SEPARATOR.length);
}

/** The entry text of India (code "in", name "india", any case), or "" when the list has none. */
export function defaultCountryText(countries: readonly GetNationalityComboRes[]): string {
  let text = '';
  for (const entry of countries) {
    if ((entry.countryCode ?? '').toLowerCase() === 'in' && (entry.country ?? '').toLowerCase() === 'india') text = countryEntryText(entry);
  }
  return text;
}

function countryTextByCode(countries: readonly GetNationalityComboRes[], code: string, ignoreCase: boolean): string | undefined {
  const wanted = ignoreCase ? code.toLowerCase() : code;
  const entry = countries.find((c) => (ignoreCase ? (c.countryCode ?? '').toLowerCase() : c.countryCode) === wanted);
  return entry === undefined ? undefined : countryEntryText(entry);
}

// ---- Dates ----------------------------------------------------------------------------------

/**
 * Reads the day of an ISO 8601 date or date-time text ("2031-05-20", "2031-05-20T00:00:00",
 * "…Z") as local midnight of that calendar day; undefined when it is no such text. Only the date
 * is read, so a zone marker never moves the day.
 */
export function readIsoDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d] = [readWholeNumber(m[1]) ?? 0, readWholeNumber(m[2]) ?? 0, readWholeNumber(m[3]) ?? 0];
  const day = localDateOf({ year: y, month: mo, day: d, hour: 0, minute: 0, second: 0, millisecond: 0 });
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined;
}

/** An ISO text shown in the form's pattern, or undefined when it does not read. */
function isoToFormDate(text: string | undefined): string | undefined {
  const day = readIsoDay(text);
  return day === undefined ? undefined : formatDateText(day, FORM_DATE_PATTERN);
}

/** A form date ("Mar 14, 2030") rewritten as "2030-03-14"; "" for an empty or unreadable text. */
export function formDateToSent(text: string): string {
  if (text === '') return '';
  try {
    return formatDateText(parseDateText(text, FORM_DATE_PATTERN), SENT_DATE_PATTERN);
  } catch {
    return '';
  }
}

/** A form date read back (midnight of its day), or undefined. */
export function readFormDate(text: string): Date | undefined {
  if (text === '') return undefined;
  try {
    return parseDateText(text, FORM_DATE_PATTERN);
  } catch {
    return undefined;
  }
}

/** The departure of the onward journey; `now` when the quote carries no readable start time. */
export function onwardStart(quoteData: FareQuoteData, now: Date): Date {
  const text = quoteData.oneway?.startTime;
  if (text === undefined || text === '') return now;
  try {
    return parseDateText(text, FLIGHT_TIME_PATTERN);
  } catch {
    return now;
  }
}

/** The earliest birth date the picker offers: today's month and day, 12 years back for a child, 2 for an infant. */
export function earliestBirthDate(paxType: PaxType, now: Date): Date {
  const years = paxType === 'Infant' ? 2 : 12;
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
}

/** The day the expiry picker opens on: the expiry when it lies after the start, else the start. */
export function expiryPickerInitial(expiryText: string, start: Date): Date {
  const expiry = readFormDate(expiryText);
  return expiry !== undefined && isAfter(expiry, start) ? expiry : start;
}

/** The check of the expiry: present, and (midnight of its day) later than the onward departure. */
export function expiryMessage(expiryText: string, start: Date): string | undefined {
  if (expiryText === '') return EXPIRY_MESSAGE;
  const expiry = readFormDate(expiryText);
  return expiry !== undefined && isAfter(expiry, start) ? undefined : VALID_EXPIRY_MESSAGE;
}

// ---- Meal and baggage choices ---------------------------------------------------------------

/** The text of a choice: the block's title, ": " and the option's name. */
export function choiceTextOf(title: string | undefined, displayName: string | undefined): string {
  return `${title ?? ''}: ${displayName ?? ''}`;
}

/** The choice text a choice stands for: its name when that holds a colon, else its extra value. */
export function choiceText(choice: DropDownModel): string {
  const name = choice.name ?? '';
  return name.includes(':') ? name : (choice.extra ?? '');
}

/** The heading of a block: "Extra " before a title that speaks of baggage. */
export function blockHeading(detail: Detail): string {
  const title = detail.title ?? '';
  return title.toLowerCase().includes('baggage') ? `Extra ${title}` : title;
}

/** The value a block's drop-down shows: the name of the block's first choice. */
export function blockValue(choices: readonly DropDownModel[], blockIndex: number): string | undefined {
  return choices.find((c) => c.id === String(blockIndex))?.name;
}

/**
 * A pick in block `blockIndex`: the block's first choice takes the new choice text, or a new
 * choice is appended when the block has none. Returns the new list.
 */
export function pickChoice(choices: readonly DropDownModel[], detail: readonly Detail[], blockIndex: number, displayName: string): DropDownModel[] {
  const text = choiceTextOf(detail[blockIndex]?.title, displayName);
  const id = String(blockIndex);
  const at = choices.findIndex((c) => c.id === id);
  if (at < 0) return [...choices, new DropDownModel({ id, name: text })];
  return choices.map((c, i) => (i === at ? new DropDownModel({ id, name: text, extra: c.extra }) : c));
}

/**
 * The choices of an edited traveller: each of its items goes back to the block it came from and
 * to the option it names. An item was made from a block's title and from an option's segment and
 * code, so a block of another title is never given the item, and of two options on one segment
 * the one the traveller chose is taken. An item without a title or option code (not made by this
 * form) falls back to the first option on its segment in every block with options.
 */
export function restoreChoices(ssr: readonly SsrReq[] | undefined, detail: readonly Detail[]): DropDownModel[] {
  const choices: DropDownModel[] = [];
  for (const item of ssr ?? []) {
    const exact = item.title !== undefined && item.nameCode !== undefined;
    detail.forEach((block, index) => {
      const options = block.meal ?? [];
      if (options.length === 0) return;
      if (exact && block.title !== item.title) return;
      const option = options.find((o) => o.segmentId === item.code && (!exact || o.code === item.nameCode));
      if (option === undefined) return;
      choices.push(new DropDownModel({ id: String(index), name: option.displayName, extra: choiceTextOf(block.title, option.displayName) }));
    });
  }
  return choices;
}

/**
 * The special-service items of the choices: each choice text names a block title and an option;
 * every block of that title (matched by title, so two blocks of one title both count) gives its
 * first option of that name.
 */
export function ssrItemsOf(choices: readonly DropDownModel[], detail: readonly Detail[]): SsrReq[] {
  const items: SsrReq[] = [];
  for (const choice of choices) {
    const parts = choiceText(choice).split(':');
    const title = parts[0].trim();
    const optionName = (parts[1] ?? '').trim();
    for (const block of detail) {
      if (block.title !== title) continue;
      const option = (block.meal ?? []).find((o) => (o.displayName ?? '').trim() === optionName);
      if (option === undefined) continue;
      items.push(
        new SsrReq({
          title: block.title,
          tripType: block.tripType,
          type: block.type,
          code: option.segmentId,
          nameCode: option.code,
          amount: option.roeAmount === undefined ? 0 : (readDecimal(option.roeAmount) ?? 0),
        }),
      );
    }
  }
  return items;
}

// ---- The form's values ----------------------------------------------------------------------

/** Everything the form holds that goes into the traveller. */
export interface TravellerFormValues {
  title: string;
  firstName: string;
  lastName: string;
  /** "MMM dd, yyyy". */
  dateOfBirth: string;
  showFlyer: boolean;
  /** The chosen flyer airline's name. */
  ffAirline: string | undefined;
  ffNumber: string;
  passportNo: string;
  /** "MMM dd, yyyy" or "". */
  passportExpiry: string;
  /** Country entry texts ("IN - India") or "". */
  issuingCountry: string;
  nationality: string;
  choices: readonly DropDownModel[];
  /** The saved customer picked in the first-name type-ahead. */
  customer: GetB2cCustomerComboRes | undefined;
}

export interface TravellerFormInputs {
  paxType: PaxType;
  quoteData: FareQuoteData;
  airlines: readonly GetAirlineComboRes[];
  nationalities: readonly GetNationalityComboRes[];
  mealBaggage: MealBaggageData;
  traveller?: PassangersReq;
}

export interface OpenedForm {
  values: TravellerFormValues;
  /** The airline search to run for an edited traveller whose airline is not in the list. */
  airlineLookup: string | undefined;
}

/** The values the form opens with, new or taken from the traveller being edited. */
export function openForm(inputs: TravellerFormInputs, now: Date): OpenedForm {
  const detail = inputs.mealBaggage.detail ?? [];
  const india = defaultCountryText(inputs.nationalities);
  const values: TravellerFormValues = {
    title: titlesFor(inputs.paxType)[0],
    firstName: '',
    lastName: '',
    dateOfBirth: formatDateText(now, FORM_DATE_PATTERN),
    showFlyer: false,
    ffAirline: undefined,
    ffNumber: '',
    passportNo: '',
    passportExpiry: '',
    issuingCountry: india,
    nationality: india,
    choices: [],
    customer: undefined,
  };
  const t = inputs.traveller;
  let airlineLookup: string | undefined;
  if (t !== undefined) {
    values.title = t.title ?? '';
    values.firstName = t.firstName ?? '';
    values.lastName = t.lastName ?? '';
    values.showFlyer = t.showFlyer ?? false;
    values.ffNumber = t.ffNumber ?? '';
    values.passportNo = t.passportNo ?? '';
    const saved = (t.ffAirline ?? '').toLowerCase();
    for (const airline of inputs.airlines) {
      if ((airline.airlineName ?? '').toLowerCase() === saved) values.ffAirline = airline.airlineName;
    }
    if (values.ffAirline === undefined) airlineLookup = t.ffAirline ?? '';
    if ((t.passportExpiry ?? '') !== '') values.passportExpiry = isoToFormDate(t.passportExpiry) ?? '';
    if ((t.dateOfBirth ?? '') !== '') values.dateOfBirth = isoToFormDate(t.dateOfBirth) ?? values.dateOfBirth;
    if (t.nationalityfilter !== undefined) values.nationality = countryTextByCode(inputs.nationalities, t.nationalityfilter, false) ?? values.nationality;
    if (t.passportIssueCountry !== undefined) {
      values.issuingCountry = countryTextByCode(inputs.nationalities, t.passportIssueCountry, false) ?? values.issuingCountry;
    }
    values.choices = restoreChoices(t.ssr, detail);
  }
  return { values, airlineLookup };
}

/** The form after a saved customer was picked: names, passport and countries from the customer where it has them. */
export function fillFromCustomer(
  values: TravellerFormValues,
  customer: GetB2cCustomerComboRes,
  countries: readonly GetNationalityComboRes[],
): TravellerFormValues {
  const next = { ...values, customer };
  next.firstName = customer.firstName ?? next.firstName;
  next.lastName = customer.lastName ?? next.lastName;
  next.passportNo = customer.passportNo ?? next.passportNo;
  if ((customer.passportExpiry ?? '').trim() !== '') next.passportExpiry = isoToFormDate(customer.passportExpiry) ?? next.passportExpiry;
  if ((customer.paspassportIssueCountry ?? '').trim() !== '') {
    next.issuingCountry = countryTextByCode(countries, customer.paspassportIssueCountry ?? '', true) ?? next.issuingCountry;
  }
  if ((customer.nationality ?? '').trim() !== '') {
    next.nationality = countryTextByCode(countries, customer.nationality ?? '', true) ?? next.nationality;
  }
  return next;
}

/** The saved customers as type-ahead options: id "id", name "customer_name". */
export function customerOptions(customers: readonly GetB2cCustomerComboRes[]): DropDownModel[] {
  return customers.map((c) => new DropDownModel({ id: c.id, name: c.customerName }));
}

/** The traveller the form closes with. */
export function buildPassangersReq(paxType: PaxType, quoteData: FareQuoteData, mealBaggage: MealBaggageData, v: TravellerFormValues): PassangersReq {
  const international = isInternational(quoteData);
  const req = new PassangersReq({
    title: v.title,
    firstName: v.firstName.trim(),
    lastName: v.lastName.trim(),
    paxType,
    passportNo: international ? v.passportNo.trim() : '',
    passportExpiry: formDateToSent(v.passportExpiry),
    ffAirline: v.ffAirline ?? '',
    ffNumber: v.ffNumber.trim(),
    meal: v.choices.map(choiceText).join(' | '),
    condition: false,
    showFlyer: v.showFlyer,
    dateOfBirth: paxType === 'Adult' ? undefined : formDateToSent(v.dateOfBirth),
    ssr: ssrItemsOf(v.choices, mealBaggage.detail ?? []),
    nationalityfilter: international ? countryTextCode(v.nationality) : '',
    passportfilter: '',
    airlinefilter: '',
    nationalityList: [],
    passportList: [],
    nationalityListData: [],
    passportIssueCountry: international ? countryTextCode(v.issuingCountry) : undefined,
  });
  req.customerEmail = v.customer?.email ?? '';
  req.customerContactNo = v.customer?.contactNo ?? '';
  if (international) {
    req.nationalityName = countryTextName(v.nationality);
    req.passportIssueCountryName = countryTextName(v.issuingCountry);
  }
  return req;
}

// ---- The countdown chip ---------------------------------------------------------------------

// The chip's text, when it shows and when its pulse starts are those of every booking page
// (CustomWidget/Booking/bookingCountdown.ts); how the pulse runs is this form's own.

/** One run of the pulse, from 0.7 to 0.9 or back. */
export const PULSE_RUN_MS = 500;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * The scale the chip's text is drawn with `elapsed` ms after the pulse started: while the pulse
 * runs back from 0.9 to 0.7, its value at that moment; on the way up, undefined (drawn plainly).
 */
export function pulseScale(elapsed: number): number | undefined {
  const phase = ((elapsed % (2 * PULSE_RUN_MS)) + 2 * PULSE_RUN_MS) % (2 * PULSE_RUN_MS);
  if (phase < PULSE_RUN_MS) return undefined;
  return 0.9 - 0.2 * easeInOut((phase - PULSE_RUN_MS) / PULSE_RUN_MS);
}
