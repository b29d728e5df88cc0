import {
  AirAmendmentCreateReq,
  amendmentDateTimeText,
  type AmendmentInitiateData,
  type AmendmentInitiateSegments,
  type Traveller,
} from '../../Api/DataModels/AirBookingListDataModel';
import { formatDateFields, readIsoDateFields, type DateFields } from '../../Utils/DateText';

/*
 * The rules of the ticket amendment request: what the chosen kind switches on, its help note, the
 * ticking of segments and travellers, the booking date and the request that goes out.
 */

export const BAGGAGE_OPTIONS = ['No Baggage', '5 KG', '10 KG', '15 KG', '20 KG', '25 KG', '30 KG'] as const;
export const TITLE_OPTIONS = ['Mr', 'Ms', 'Mrs'] as const;
export const AMENDMENT_SENT_TEXT = 'Your amendment request has been sent';

export const INSTANT_CANCELLATION_NOTE = 'By selecting Instant Cancellation, your ticket will be immediately canceled with the applicable refund amount.';
export const REISSUE_NOTE =
  'Add updated dates if and for changes in previously entered dates. In case no changes are needed, please leave such field/s as it is.';
export const BAGGAGE_NOTE =
  'Please add extra baggage value only if you need to carry extra weight beyond the standard baggage allowed by airlines. Select "No Baggage" if no extra baggage is needed.';
export const CORRECTION_NOTE =
  'Add updated name values if and for the individuals who need to edit previously entered names. In case no changes are needed, please leave the field/s empty.';

/** What a kind of amendment switches on; some tests look inside the lower-cased kind, others compare it exactly. */
export interface AmendmentKind {
  isReissue: boolean;
  /** The "Old Date" and "New Date" row: the kind is "Reissue Quotation" exactly. */
  showsDates: boolean;
  isBaggage: boolean;
  isInstantCancellation: boolean;
  /** Upload, title and name inputs: the kind is "Correction Quotation" exactly. */
  isCorrection: boolean;
  isWheelChair: boolean;
  isMeal: boolean;
}

export function amendmentKind(kind: string): AmendmentKind {
  const lower = kind.toLowerCase();
  return {
    isReissue: lower.includes('reissue quotation'),
    showsDates: kind === 'Reissue Quotation',
    isBaggage: lower.includes('baggage quotation'),
    isInstantCancellation: lower.includes('instant cancellation'),
    isCorrection: kind === 'Correction Quotation',
    isWheelChair: lower.includes('wheel chair'),
    isMeal: lower.includes('meal quotation'),
  };
}

/** The help note of a kind, the first test that holds deciding; none for a kind without one. */
export function helpNote(kind: string): string | undefined {
  const k = amendmentKind(kind);
  if (!(k.isReissue || k.isBaggage || k.isInstantCancellation || k.isCorrection)) return undefined;
  if (k.isInstantCancellation) return INSTANT_CANCELLATION_NOTE;
  if (k.isReissue) return REISSUE_NOTE;
  if (k.isBaggage) return BAGGAGE_NOTE;
  return CORRECTION_NOTE;
}

/** The kinds as texts, in the reply's order; an item that is no text is written as JSON. */
export function kindTexts(types: readonly unknown[]): string[] {
  return types.map((t) => (typeof t === 'string' ? t : JSON.stringify(t)));
}

/** The booking date as read: its own fields, and whether it carried a UTC marker or an offset. */
export interface BookingDate {
  fields: DateFields;
  /** The fields are UTC (the text ended in "Z" or an offset, which is applied). */
  isUtc: boolean;
}

const OFFSET = /(Z|([+-])(\d{2}):?(\d{2})?)$/;

/** Reads the initiate reply's booking date; undefined when it is no ISO 8601 date or date-time. */
export function readBookingDate(text: string | undefined): BookingDate | undefined {
  if (text === undefined) return undefined;
  let fields: DateFields;
  try {
    fields = readIsoDateFields(text);
  } catch {
    return undefined;
  }
  const m = OFFSET.exec(text.trim());
  if (m === null || !/T|\s\d/.test(text)) return { fields, isUtc: false };
  if (m[1] === 'Z') return { fields, isUtc: true };
  const sign = m[2] === '-' ? -1 : 1;
  const minutes = sign * (Number(m[3]) * 60 + Number(m[4] ?? '0'));
  const utc = new Date(Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute - minutes, fields.second, fields.millisecond));
  return {
    fields: {
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
      second: utc.getUTCSeconds(),
      millisecond: utc.getUTCMilliseconds(),
    },
    isUtc: true,
  };
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the booking date, with "Z" when it is UTC. */
export function bookingDateTimeText(date: BookingDate): string {
  const text = formatDateFields(date.fields, 'yyyy-MM-dd HH:mm:ss.SSS');
  return date.isUtc ? `${text}Z` : text;
}

/** The "Old Date" field: the booking date as "dd MMM yyyy". */
export function oldDateFieldText(date: BookingDate): string {
  return formatDateFields(date.fields, 'dd MMM yyyy');
}

/** Ticks an unticked item (appended, so the list keeps ticking order) or unticks a ticked one. */
export function toggleTicked<T extends { id?: string }>(ticked: readonly T[], item: T): T[] {
  return ticked.some((t) => t.id === item.id) ? ticked.filter((t) => t.id !== item.id) : [...ticked, item];
}

/** A segment tap: as `toggleTicked`, except that the only ticked segment stays ticked. */
export function tapSegment(ticked: readonly AmendmentInitiateSegments[], segment: AmendmentInitiateSegments): AmendmentInitiateSegments[] {
  const isTicked = ticked.some((t) => t.id === segment.id);
  if (isTicked && ticked.length === 1) return [...ticked];
  return toggleTicked(ticked, segment);
}

/** What the screen sends: the chosen kind, the note, the ticked items and the dates. */
export interface AmendmentInput {
  bookingId: string;
  kind: string;
  remark: string;
  offered: AmendmentInitiateData;
  tickedSegments: AmendmentInitiateSegments[];
  tickedTravellers: Traveller[];
  bookingDate: BookingDate;
  newDate: Date;
}

/** The request of "Send Request". */
export function amendmentCreateReq(input: AmendmentInput): AirAmendmentCreateReq {
  const req = AirAmendmentCreateReq.build({
    bookingId: input.bookingId,
    amendmentType: input.kind,
    remark: input.remark,
    offered: input.offered,
    pickedSegments: input.tickedSegments,
    pickedTravellers: input.tickedTravellers,
    oldDate: new Date(0),
    newDate: input.newDate,
  });
  req.oldDate = bookingDateTimeText(input.bookingDate);
  return req;
}

export { amendmentDateTimeText };
