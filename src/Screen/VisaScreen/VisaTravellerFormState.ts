import { Docs, Travellers, type SearchVisaRes, type VisaDocs } from '../../Api/DataModels/VisaDataModel';
import { newVisaDoc, putTravellerDoc, visaFileName } from '../../Api/DataModels/VisaRequestBuilders';
import { formatDateText, parseDateText } from '../../Utils/DateText';

/*
 * The rules of the visa traveller form, without screen code: the date-of-birth range by traveller
 * type, reading stored dates, the documents the form holds per document type and the traveller
 * a Save hands back.
 */

export const GENDERS = ['Male', 'Female'] as const;
export const MARITAL_STATUSES = ['Single', 'Married', 'Separated', 'Divorced', 'Widowed', 'Civil Partnership'] as const;

/** The same day and month `years` earlier (or later, for a negative number). */
export function yearsBefore(day: Date, years: number): Date {
  return new Date(day.getFullYear() - years, day.getMonth(), day.getDate());
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date-of-birth picker's range and the date shown when none is stored. */
export interface BirthDateRange {
  shown: Date;
  first: Date;
  last: Date;
}

/** The date-of-birth range by the traveller's type (trimmed, lower case) and whether a date is stored. */
export function birthDateRange(paxType: string | undefined, hasStoredDate: boolean, now: Date): BirthDateRange {
  const today = dayOf(now);
  const type = (paxType ?? '').trim().toLowerCase();
  if (type === 'adult') return { shown: yearsBefore(today, 12), first: new Date(1700, 0, 1), last: yearsBefore(today, 12) };
  if (type === 'child') return { shown: yearsBefore(today, 2), first: yearsBefore(today, 12), last: yearsBefore(today, 2) };
  if (type !== '') return { shown: today, first: yearsBefore(today, 2), last: today };
  return hasStoredDate
    ? { shown: today, first: yearsBefore(today, 2), last: today }
    : { shown: today, first: new Date(1700, 0, 1), last: new Date(2100, 0, 1) };
}

/** A date kept within [first, last]. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** A stored traveller date ("yyyy-MM-dd", or an ISO date-time) as a local day; throws for any other text. */
export function readTravellerDate(text: string): Date {
  return parseDateText(text.slice(0, 10), 'yyyy-MM-dd');
}

/** How a form date is shown. */
export const shownDate = (date: Date): string => formatDateText(date, 'dd MMM yyyy');
/** How a form date is sent. */
export const sentDate = (date: Date): string => formatDateText(date, 'yyyy-MM-dd');

/** The traveller's documents for the visa's types, in the visa's order: the first of each type; others are dropped. */
export function formDocuments(types: readonly VisaDocs[], traveller: Travellers): Docs[] {
  const docs = traveller.docs ?? [];
  return types.flatMap((type) => {
    const doc = docs.find((d) => d.visaDocumentId === type.id);
    return doc ? [doc] : [];
  });
}

/** What the form holds per document type for this traveller: the stored file's address and the picked file's name. */
export interface DocumentSlot {
  storedUrl: string;
  pickedName: string;
}

export function documentSlots(types: readonly VisaDocs[], docs: readonly Docs[]): Map<string | undefined, DocumentSlot> {
  return new Map(types.map((type) => [type.id, { storedUrl: docs.find((d) => d.visaDocumentId === type.id)?.fileUrl ?? '', pickedName: '' }]));
}

/** "Uploaded" when a file is stored or picked for the type, else "Pending". */
export function documentStatus(slot: DocumentSlot | undefined): 'Uploaded' | 'Pending' {
  return slot !== undefined && (slot.storedUrl !== '' || slot.pickedName !== '') ? 'Uploaded' : 'Pending';
}

/** A picked file becomes the type's document, in place of the one before; the slot forgets its stored file. */
export function pickDocument(docs: Docs[], slot: DocumentSlot, type: VisaDocs, picked: { name: string; base64: string }): Docs[] {
  const holder = new Travellers({ docs: [...docs] });
  putTravellerDoc(holder, newVisaDoc(type, visaFileName(picked.name, picked.name, picked.base64)));
  slot.pickedName = picked.name;
  slot.storedUrl = '';
  return holder.docs ?? [];
}

/** The typed values of the form. */
export interface TravellerFormValues {
  firstName: string;
  lastName: string;
  fatherName: string;
  motherName: string;
  passportNumber: string;
  gender: string;
  maritalStatus: string;
  birthDate: Date;
  issueDate: Date;
  expiryDate: Date;
}

/** The traveller a Save hands back; `pax_type`, `status` and `visa_copy` are the traveller's own. */
export function savedTraveller(traveller: Travellers, values: TravellerFormValues, docs: Docs[]): Travellers {
  return new Travellers({
    id: traveller.id,
    firstName: values.firstName,
    lastName: values.lastName,
    fatherName: values.fatherName,
    motherName: values.motherName,
    passportNumber: values.passportNumber,
    genderType: values.gender,
    maritalStatus: values.maritalStatus,
    dateOfBirth: sentDate(values.birthDate),
    passportIssueDate: sentDate(values.issueDate),
    passportValidTill: sentDate(values.expiryDate),
    docs,
    displayName: `${values.firstName} ${values.lastName}`,
    paxType: traveller.paxType,
    status: traveller.status,
    visaCopy: traveller.visaCopy,
  });
}

/** The document types of an application. */
export const visaDocTypes = (application: SearchVisaRes): VisaDocs[] => application.visaDocs ?? [];
