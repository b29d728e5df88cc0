import { doubleFormat } from '../../Utils/Formats';
import { readDecimal } from '../../Utils/NumberText';
import { isJsonObject, JsonReadError } from '../JsonModel';
import { bookReplyKind, type BookReplyKind } from './BusRequestBuilders';
import { datePart } from './FlightRequestBuilders';
import {
  GetHotelCancellationConditionReq,
  HotelAvailabilityReq,
  HotelBookReq,
  HotelCancel,
  HotelDetailReq,
  HotelDetailResponse,
  HotelSearchDetailReq,
  Photos,
  type HotelAvailabilityData,
  type HotelBookingDetailData,
  type HotelDetailData,
  type Hotels,
  type HotelSearchReq,
  type Paxes,
  type PaxRooms,
  type RoomDto,
} from './HotelDataModel';

/*
 * Builders of the hotel detail, availability, booking and cancellation requests, the readers of
 * the edit and booking replies, and the texts the hotel screens derive from the records.
 */

/** "Hotel/hotelDetail" for a hotel of the results, with the search's days as "yyyy-MM-dd". */
export function hotelDetailReq(hotel: Hotels, filename: string | undefined, search: HotelSearchReq): HotelDetailReq {
  return new HotelDetailReq({
    hotelId: hotel.hotelCode,
    providerId: hotel.providerId,
    filename,
    checkin: search.checkin === undefined ? undefined : datePart(search.checkin),
    checkout: search.checkout === undefined ? undefined : datePart(search.checkout),
  });
}

/** The dates and rooms picked in the detail screen's edit sheet. */
export interface HotelStayChange {
  /** "yyyy-MM-dd". */
  checkin: string;
  /** "yyyy-MM-dd". */
  checkout: string;
  rooms: RoomDto[];
}

/**
 * "Hotel/hotelSearchDetail": the hotel is named by its `hotelName` here, its stars by its
 * `starRating`; the destination comes from the search that opened the screen.
 */
export function hotelSearchDetailReq(hotel: Hotels, filename: string | undefined, change: HotelStayChange, search: HotelSearchReq): HotelSearchDetailReq {
  return new HotelSearchDetailReq({
    hotelId: hotel.hotelName,
    providerId: hotel.providerId,
    filename,
    checkin: change.checkin,
    checkout: change.checkout,
    destination: search.destination,
    roomDto: change.rooms,
    star: hotel.starRating,
  });
}

/**
 * "Hotel/hotelAvailability" for the chosen option. `pax` is the option's whole `paxs`; when that
 * is absent or not whole, the search's guests (0 without them), so it is never null.
 */
export function hotelAvailabilityReq(detail: HotelDetailData, option: PaxRooms, search: HotelSearchReq): HotelAvailabilityReq {
  const paxs = option.paxs;
  return new HotelAvailabilityReq({
    hotelId: detail.hotelCode,
    providerId: detail.providerId,
    optionId: option.roomID,
    pax: paxs !== undefined && Number.isInteger(paxs) ? paxs : (search.guests ?? 0),
    room: search.room,
  });
}

/** The request of both cancellation calls; absent ids send "". */
export function hotelCancellationReq(record: HotelBookingDetailData): GetHotelCancellationConditionReq {
  return new GetHotelCancellationConditionReq({ providerId: record.supplierId ?? '', hotelId: record.id ?? '' });
}

/**
 * The text beside a policy line's date: its own `displayText` when set, else the currency ("-"
 * when absent), the charge with two decimals but no grouping and no ".00" (0 when absent) and
 * " of booking amount".
 * The text is kept on the line, as the screen shows it again on every redraw.
 */
export function hotelCancelLineText(line: HotelCancel): string {
  if (line.displayText === undefined || line.displayText === '') {
    line.displayText = `${line.currency ?? '-'} ${doubleFormat(String(line.cancelAmt ?? 0))} of booking amount`;
  }
  return line.displayText;
}

/** The header line the cancellation screen puts before the policy lines. */
export function hotelCancelHeader(): HotelCancel {
  const header = new HotelCancel({ date: 'Date' });
  header.displayText = 'Refundable';
  header.isHeaderRow = true;
  return header;
}

/** The photos the detail screen shows: the hotel's own, or one "Image" of its result thumbnail. */
export function hotelPhotos(detail: HotelDetailData | undefined, thumbnail: string | undefined): Photos[] {
  const own = detail?.hotelInformation?.photos;
  if (own !== undefined && own.length > 0) return own;
  return [new Photos({ title: 'Image', url: thumbnail ?? '' })];
}

/**
 * The reply of "Hotel/hotelSearchDetail": `is_Search` true gives an empty detail, false the
 * reply read; any other value, an absent key included, fails like a failed call (it throws).
 */
export function hotelSearchDetailOutcome(reply: unknown): HotelDetailResponse {
  if (!isJsonObject(reply)) throw new JsonReadError('', 'expected an object');
  if (reply.is_Search === true) return new HotelDetailResponse();
  if (reply.is_Search === false) return HotelDetailResponse.fromJson(reply);
  throw new JsonReadError('is_Search', 'expected true or false');
}

/** How the hotel booking handler reads a reply of "Hotel/book". */
export function hotelBookReplyKind(reply: unknown): BookReplyKind {
  return bookReplyKind(reply, { failKey: 'fail_reason', strictOnline: false });
}

/** GST details, sent only when the GST box is ticked. */
export interface HotelGstDetails {
  number: string;
  companyName: string;
  companyEmail: string;
  contactNumber: string;
  address: string;
}

/** What the hotel review screen gathered for a booking. */
export interface HotelBookingInput {
  availability: HotelAvailabilityData;
  /** `nationality` of the chosen hotel nationality. */
  nationality?: string;
  /** The lead guest first. */
  guests: Paxes[];
  panNo: string;
  /** `mobile_code` of the chosen country. */
  mobileCode?: string;
  mobile: string;
  email: string;
  /** As typed; a fraction is cut off, nothing typed sends 0. */
  addonMarkupText: string;
  /** As typed; nothing typed sends 0. */
  discountText: string;
  /** Present when the GST box is ticked. */
  gst?: HotelGstDetails;
}

/**
 * "Hotel/book" before the confirm screen sets `paymentType` and `payment_mode`. Texts are
 * trimmed; the five GST keys are "" unless the GST box is ticked.
 */
export function hotelBookReq(input: HotelBookingInput): HotelBookReq {
  const gst = input.gst;
  const markup = readDecimal(input.addonMarkupText);
  return new HotelBookReq({
    providerId: input.availability.providerId,
    detailFilename: input.availability.fileName ?? '',
    nationality: input.nationality,
    paxCount: input.availability.paxs ?? 0,
    addonMarkup: markup === undefined ? 0 : Math.trunc(markup),
    discount: readDecimal(input.discountText) ?? 0,
    paxs: input.guests,
    panNo: input.panNo.trim(),
    mobileCode: input.mobileCode,
    mobile: input.mobile.trim(),
    email: input.email.trim(),
    gstNumber: gst ? gst.number.trim() : '',
    gstCompanyName: gst ? gst.companyName.trim() : '',
    gstCompanyEmail: gst ? gst.companyEmail.trim() : '',
    gstCompanyContactNumber: gst ? gst.contactNumber.trim() : '',
    gstCompanyAddress: gst ? gst.address.trim() : '',
  });
}

const FAILED_STATUSES = new Set(['Booking Failed', 'Cancelled', 'Failed', 'Transaction Failed', 'Payment Failed']);

/** How the hotel booking screens show a booking status: "Confirmed", the failed ones, or pending. */
export function hotelStatusKind(status: string | undefined): 'confirmed' | 'failed' | 'pending' {
  if (status === 'Confirmed') return 'confirmed';
  return status !== undefined && FAILED_STATUSES.has(status) ? 'failed' : 'pending';
}
