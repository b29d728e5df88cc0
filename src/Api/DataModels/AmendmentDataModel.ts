import mime from 'mime';
import { type AnyConstructor, f, model } from '../JsonModel';
import { formatDateText } from '../../Utils/DateText';

/*
 * Amendments of a booked flight: what may be amended, the request that creates an amendment,
 * one amendment with its quoted charges, and the online payment of an amendment charge.
 */

// ---------------------------------------------------------------------------------------------
// What may be amended

/** A segment (or group of segments) that an amendment may cover. */
export class AmendmentInitiateSegments extends model({
  origin: f.text('origin'),
  destination: f.text('destination'),
  /** Sent in the request's "segments". */
  id: f.text('id'),
  /** Comma-separated segment ids, sent split in the request's "segmentIds". */
  ids: f.text('ids'),
  tripIndicator: f.num('tripIndicator'),
  isReturn: f.bool('isReturn'),
}) {}

/** A file sent inside JSON. */
export class Document extends model({
  fileName: f.text('fileName'),
  fileType: f.text('fileType'),
  base64: f.text('base64'),
}) {
  /** A picked file; its type is looked up from the file's path. */
  static of(fileName: string, filePath: string, base64: string): Document {
    return new Document({ fileName, fileType: mime.getType(filePath) ?? undefined, base64 });
  }
}

/** The present, non-blank parts joined by single blanks. */
function joinNameParts(parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p.trim() !== '').join(' ');
}

/**
 * A traveller that an amendment may cover. The screen may change its prefix, names and extra
 * baggage; `displayName` keeps the name as read.
 */
export class Traveller extends model({
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  prefix: f.text('prefix'),
  id: f.text('id'),
  extraBaggage: f.text('extra_baggage'),
  document: f.record(() => Document, 'document'),
  /** Prefix, first and last name as read, joined by blanks; not a JSON key, never written. */
  displayName: f.text('displayName').writeOnly().never(),
}) {
  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as Traveller;
    read.displayName = joinNameParts([read.prefix, read.firstName, read.lastName]);
    return read as InstanceType<C>;
  }
}

/** What may be amended in a booking. */
export class AmendmentInitiateData extends model({
  segments: f.list(f.record(() => AmendmentInitiateSegments), 'segments'),
  traveller: f.list(f.record(() => Traveller), 'traveller'),
  /** ISO 8601 date (and time). */
  bookingDate: f.text('booking_date'),
  returnBookingDate: f.text('return_booking_date'),
}) {}

/** The reply of "Flight/amendmentInitiate". */
export class AmendmentInitiateRes extends model({
  data: f.record(() => AmendmentInitiateData, 'data'),
}) {}

// ---------------------------------------------------------------------------------------------
// The request

/**
 * The local date and time of an amendment request's dates, without a zone:
 * "yyyy-MM-dd HH:mm:ss.SSS" (2024-03-05 00:00:00.000).
 */
export function amendmentDateTimeText(date: Date): string {
  return formatDateText(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** One traveller of an amendment request. */
export class AirAmendmentCreatePax extends model({
  id: f.text('id').writeOnly(),
  /** The traveller's name as read, before any change. */
  oldName: f.text('old_name').writeOnly(),
  title: f.text('title').writeOnly(),
  firstName: f.text('first_name').writeOnly(),
  lastName: f.text('last_name').writeOnly(),
  isWheelChair: f.bool('is_wheel_chair').writeOnly(),
  isMeal: f.bool('is_meal').writeOnly(),
  /** "No Baggage" when none was chosen. */
  extraBaggage: f.text('extra_baggage').writeOnly(),
  /** Written only when present. */
  document: f.record(() => Document, 'document').writeOnly(),
}) {
  /** The entry of a picked traveller, with the changes the screen made to it. */
  static forTraveller(traveller: Traveller, amendmentType: string): AirAmendmentCreatePax {
    const type = amendmentType.toLowerCase();
    const baggage = traveller.extraBaggage;
    return new AirAmendmentCreatePax({
      id: traveller.id,
      oldName: traveller.displayName,
      title: traveller.prefix,
      firstName: traveller.firstName,
      lastName: traveller.lastName,
      isWheelChair: type.includes('wheel chair'),
      isMeal: type.includes('meal quotation'),
      extraBaggage: baggage === undefined || baggage === '' ? 'No Baggage' : baggage,
      document: traveller.document,
    });
  }
}

/** The body of "AirAmendment/Create". */
export class AirAmendmentCreateReq extends model({
  id: f.text('id').writeOnly().constant(''),
  bookingId: f.text('booking_id').writeOnly(),
  amendmentType: f.text('amendment_type').writeOnly(),
  /** The text typed under "Note". */
  agentRemark: f.text('agent_remark').writeOnly(),
  /** Written always (null when absent). */
  segments: f.list(f.text(), 'segments').writeOnly(),
  /** Written always (null when absent). */
  segmentIds: f.list(f.text(), 'segmentIds').writeOnly(),
  /** See {@link amendmentDateTimeText}. */
  oldDate: f.text('old_date').writeOnly(),
  /** See {@link amendmentDateTimeText}. */
  newDate: f.text('new_date').writeOnly(),
  isPartialSeg: f.bool('is_partial_seg').writeOnly(),
  isPartialPax: f.bool('is_partial_pax').writeOnly(),
  /** Written only when present. */
  pax: f.list(f.record(() => AirAmendmentCreatePax), 'pax').writeOnly(),
}) {
  /**
   * The request for the segments and travellers picked on the amendment screen. With fewer than
   * two segments on offer every offered segment is sent, whatever was picked.
   */
  static build(input: {
    bookingId: string;
    amendmentType: string;
    remark: string;
    offered: AmendmentInitiateData;
    pickedSegments: AmendmentInitiateSegments[];
    pickedTravellers: Traveller[];
    oldDate: Date;
    newDate: Date;
  }): AirAmendmentCreateReq {
    const offeredSegments = input.offered.segments ?? [];
    const offeredTravellers = input.offered.traveller ?? [];
    const segments = offeredSegments.length < 2 ? offeredSegments : input.pickedSegments;
    return new AirAmendmentCreateReq({
      bookingId: input.bookingId,
      amendmentType: input.amendmentType,
      agentRemark: input.remark,
      segments: segments.map((s) => s.id ?? ''),
      segmentIds: segments.flatMap((s) => (s.ids === undefined ? [] : s.ids.split(','))),
      oldDate: amendmentDateTimeText(input.oldDate),
      newDate: amendmentDateTimeText(input.newDate),
      isPartialSeg: offeredSegments.length > 1 && input.pickedSegments.length !== offeredSegments.length,
      isPartialPax: input.pickedTravellers.length !== offeredTravellers.length,
      pax: input.pickedTravellers.map((t) => AirAmendmentCreatePax.forTraveller(t, input.amendmentType)),
    });
  }
}

// ---------------------------------------------------------------------------------------------
// One amendment and the payment of its charge

/** The agent of an amendment. */
export class AgentInfo extends model({
  name: f.text('name'),
  email: f.text('email'),
  contact: f.text('contact'),
}) {}

/** One passenger of an amendment. */
export class PaxInfo extends model({
  passengerName: f.text('passenger_name'),
  newPassengerName: f.text('new_passenger_name'),
  travellerDetail: f.text('traveller_detail'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  oldBookingDate: f.text('old_booking_date'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  newBookingDate: f.text('new_booking_date'),
  /** Not shown when it is "no baggage" in any letter case. */
  extraBaggage: f.text('extra_baggage'),
  meal: f.text('meal'),
}) {}

/** The amounts of an amendment for the B2B account. */
export class B2bCharges extends model({
  perPersonCharge: f.num('per_person_charge'),
  charge: f.num('charge'),
}) {}

/** The amounts of an amendment. */
export class Charges extends model({
  perPersonCharge: f.double('per_person_charge'),
  charge: f.double('charge'),
}) {}

/** The reply of "AirAmendment/getAirAmendmentRecord": one amendment with its quotation. */
export class AirAmendmentRecordRes extends model({
  agentInfo: f.record(() => AgentInfo, 'agent_info'),
  paxInfo: f.list(f.record(() => PaxInfo), 'pax_info'),
  /** Shown under "Note"; "-" when absent. */
  remark: f.text('remark'),
  b2bcharges: f.record(() => B2bCharges, 'b2bcharges'),
  /** Put, with a blank, before every amount shown. */
  currency: f.text('currency'),
  charges: f.record(() => Charges, 'charges'),
  /** Not true: the amendment is paid online only. */
  isPartialAvailable: f.bool('is_partial_available'),
  isActionable: f.bool('is_actionable'),
  isPayable: f.bool('is_payable'),
  isWheelChair: f.bool('is_wheelChair'),
  isB2bCharge: f.bool('is_b2b_charge'),
  isRefundable: f.bool('is_refundable'),
}) {}

/** The online payment session of an amendment charge. */
export class AmendmentOnlineDeductionData extends model({
  isOnline: f.bool('is_online'),
  sessionId: f.text('session_id'),
  pg: f.text('pg'),
  isPaymentDone: f.bool('is_payment_done'),
  mKey: f.text('mKey'),
  env: f.text('env'),
  /** Present: the deduction failed, and this is shown to the user. */
  failReason: f.text('fail_reason'),
  /** The payment page. */
  appURL: f.text('appURL'),
}) {}

/** The reply of "AirAmendment/amendmentChargesDeduction" when it carries no "status". */
export class AmendmentChargesDeductionRes extends model({
  data: f.record(() => AmendmentOnlineDeductionData, 'data'),
}) {}
