import { readWholeNumber } from '../../Utils/NumberText';
import { AddGroupInquiryReq, GetGroupInquiryListReq, type Flights } from './FlightDataModel';

/* Builders of the group inquiry requests. */

/** The texts of the group inquiry form; the count and fare fields take digits only. */
export interface GroupInquiryForm {
  adults: string;
  children: string;
  infants: string;
  expectedFare: string;
  note: string;
}

/** A digits-only field as a whole number; 0 when empty (or, defensively, not a number). */
function countOf(text: string): number {
  return readWholeNumber(text) ?? 0;
}

/** "AirGroupInquiry/create" for the chosen flights and the form. */
export function addGroupInquiryReq(form: GroupInquiryForm, searchFileName: string | undefined, onward: Flights, returnFlight?: Flights): AddGroupInquiryReq {
  return new AddGroupInquiryReq({
    totalAdult: countOf(form.adults),
    totalChild: countOf(form.children),
    totalInfant: countOf(form.infants),
    note: form.note.trim(),
    expectedFare: countOf(form.expectedFare),
    searchFileName,
    resultIndex: onward.resultIndex,
    resultIndexReturn: returnFlight?.resultIndex ?? '',
  });
}

/** One page of the group inquiry list: `skip` 0 for a new search, the rows loaded for the next. */
export function groupInquiryListReq(skip: number, filter: string): GetGroupInquiryListReq {
  return new GetGroupInquiryListReq({ skip, take: 10, orderBy: 'bookingDate', filter, orderDirection: 1 });
}

/** The outcome of "AirGroupInquiry/create": its bool `status`; undefined (a failure) otherwise. */
export function groupInquiryCreated(reply: unknown): boolean | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const status = (reply as Record<string, unknown>).status;
  return typeof status === 'boolean' ? status : undefined;
}
