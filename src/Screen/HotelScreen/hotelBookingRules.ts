import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetB2cCustomerComboRes, GetHotelNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { Paxes, type HotelAvailabilityData, type HotelBookReq, type Rooms } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { typedAmount } from '../../CustomWidget/AmountDialog';
import { AppColor, type Color } from '../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import { HotelBookFailState, type HotelBookCompleteState } from './bloc/hotel_state';

/*
 * The rules of the hotel booking pages: the grand total with the agent's markup or discount, the
 * guest list, the default dialling code and nationality, the texts of the stay and of a booking's
 * status, where a booking's reply leads. No screen code: the review, confirmation, outcome and
 * failure pages draw from these.
 */

// ---- Amounts ---------------------------------------------------------------------------------

/** An amount as the booking pages write it: "#,##0" when whole, "#,##0.00" otherwise. */
export function wholeOrCents(n: number): string {
  return AppController.changeNumberFormat(n, { isDoubleFormat: false });
}

/** An amount always with two decimals ("#,##0.00"). */
export function cents(n: number): string {
  return AppController.changeNumberFormat(n);
}

/** Base fare + tax + markup − discount, each missing figure 0; nothing rounded. */
export function hotelGrandTotal(data: Pick<HotelAvailabilityData, 'baseFare' | 'tax'>, additionalMarkup: number, discount: number): number {
  return (data.baseFare ?? 0) + (data.tax ?? 0) + additionalMarkup - discount;
}

/** The agent's applied markup and discount. */
export interface HotelAgentFigures {
  additionalMarkup: number;
  discount: number;
}

/**
 * "Save" of the markup dialog: a typed amount becomes the markup and clears the discount; an
 * empty field sets the markup to 0 and leaves the discount.
 */
export function savedMarkup(figures: HotelAgentFigures, text: string): HotelAgentFigures {
  if (text.trim() === '') return { additionalMarkup: 0, discount: figures.discount };
  return { additionalMarkup: typedAmount(text), discount: 0 };
}

/** "Save" of the discount dialog, the same way round. */
export function savedDiscount(figures: HotelAgentFigures, text: string): HotelAgentFigures {
  if (text.trim() === '') return { additionalMarkup: figures.additionalMarkup, discount: 0 };
  return { additionalMarkup: 0, discount: typedAmount(text) };
}

// ---- Guests ----------------------------------------------------------------------------------

export const HOTEL_TITLES = ['Mr', 'Ms', 'Mrs'] as const;
export type HotelTitle = (typeof HOTEL_TITLES)[number];

export const FIRST_NAME_MESSAGE = 'Please enter first name';
export const LAST_NAME_MESSAGE = 'Please enter last name';
export const REMAINING_GUESTS_TEXT = 'Please add remaining guest details';

/** The guests a booking takes: the reply's "paxs", 1 when it is missing. */
export function guestCount(data: Pick<HotelAvailabilityData, 'paxs'>): number {
  return data.paxs ?? 1;
}

/** The refusal of the "Add Guest" link once the lead and the others fill `paxs`. */
export function guestLimitText(paxs: number): string {
  return `Only up to ${paxs} guests can be added`;
}

/** Whether another guest may be added next to the lead and `others`. */
export function canAddGuest(others: number, paxs: number): boolean {
  return others + 1 < paxs;
}

/** One guest as the booking sends it; the names as typed. */
export function guestOf(title: string, firstName: string, lastName: string, isBelow12: boolean): Paxes {
  return new Paxes({ title, firstName, lastName, isBelow12, paxList: [], allpaxList: [] });
}

/**
 * Puts the lead guest and then the others into the request's own guest list, in place, so the
 * list object the pages share stays the same and holds each guest once however often it runs.
 */
export function fillGuestList(request: HotelBookReq, lead: Paxes | undefined, others: readonly Paxes[]): Paxes[] {
  const list = request.paxs ?? [];
  list.splice(0, list.length, ...(lead === undefined ? [] : [lead]), ...others);
  request.paxs = list;
  return list;
}

/** "Mr Arjun Mehta": the parts that are there, joined by single blanks. */
export function guestName(guest: Pick<Paxes, 'title' | 'firstName' | 'lastName'> | undefined): string {
  if (guest === undefined) return '';
  return [guest.title, guest.firstName, guest.lastName].filter((part) => part !== undefined && part !== '').join(' ');
}

// ---- Dialling code and nationality -----------------------------------------------------------

const isIndiaCode = (code: MobileCodeRes) => code.countryCode?.toLowerCase() === 'in' && code.mobileCode === '91';
const isIndia = (entry: GetHotelNationalityComboRes) => entry.countryname?.toLowerCase() === 'india';

/** The review's first dialling code: "in"/"91", else the list's first (none when empty). */
export function defaultMobileCode(codes: readonly MobileCodeRes[]): MobileCodeRes | undefined {
  return codes.find(isIndiaCode) ?? codes[0];
}

/** The review's first nationality: "india", else the list's first (none when empty). */
export function defaultNationality(list: readonly GetHotelNationalityComboRes[]): GetHotelNationalityComboRes | undefined {
  return list.find(isIndia) ?? list[0];
}

/**
 * What a picked saved customer makes of the contact: the nationality whose "code" is the
 * customer's, else India; the dialling code of that country, else "in"/"91". Either stays
 * `current` when neither is in its list.
 */
export function customerContact(
  customer: Pick<GetB2cCustomerComboRes, 'nationality'> | undefined,
  nationalities: readonly GetHotelNationalityComboRes[],
  codes: readonly MobileCodeRes[],
  current: { nationality: GetHotelNationalityComboRes | undefined; mobileCode: MobileCodeRes | undefined },
): { nationality: GetHotelNationalityComboRes | undefined; mobileCode: MobileCodeRes | undefined } {
  const own = customer?.nationality;
  const nationality = (own === undefined ? undefined : nationalities.find((n) => n.code === own)) ?? nationalities.find(isIndia) ?? current.nationality;
  const mobileCode = (own === undefined ? undefined : codes.find((c) => c.countryCode === own)) ?? codes.find(isIndiaCode) ?? current.mobileCode;
  return { nationality, mobileCode };
}

// ---- The stay --------------------------------------------------------------------------------

/** Whether the stay holds nothing at all (a reply without "data"). */
export function isEmptyStay(data: HotelAvailabilityData): boolean {
  return Object.values(data.toJson()).every((value) => value === undefined || value === null);
}

/** The first room option of the re-priced stay. */
export function firstOption(data: Pick<HotelAvailabilityData, 'rooms'> | undefined): Rooms | undefined {
  return data?.rooms?.[0];
}

/** A date-time text in `pattern` ("EEE, dd MMM", "hh:mm a"); `missing` when absent or unreadable. */
export function stayDateText(text: string | undefined, pattern: string, missing = ''): string {
  if (text === undefined || text === '') return missing;
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return missing;
  }
}

/** Stars of a rating: its whole part, `missing` when absent. */
export function starCount(rating: number | undefined, missing: number): number {
  if (rating === undefined || !Number.isFinite(rating)) return missing;
  return Math.max(0, Math.floor(rating));
}

// ---- A booking's status ----------------------------------------------------------------------

/** The banner text of a booking's status. */
export function statusMessage(status: string | undefined): string {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return 'Your Ticket is Confirmed';
  if (s.includes('failed') || s.includes('cancelled')) return 'Your Ticket was Failed';
  return 'Your Ticket is Pending';
}

/** The banner colour of a booking's status. */
export function statusColor(status: string | undefined): Color {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return AppColor.green;
  if (s.includes('failed') || s.includes('cancelled')) return AppColor.red;
  if (s.includes('pending') || s === 'hold' || s === 'waiting for payment') return AppColor.textOrange;
  return AppColor.textGray;
}

// ---- A booking's reply -----------------------------------------------------------------------

/** Where a booking's reply leads. */
export type HotelBookOutcome =
  | { kind: 'detail'; bookingCode: string }
  | { kind: 'payment'; url: string }
  | { kind: 'noPaymentLink' }
  | { kind: 'noBookingCode' }
  | { kind: 'failed'; failureText: string; timedOut: boolean };

/**
 * The page a booking reply opens: the outcome by "udf2", the payment page by "appURL", or the
 * failure page. A reply without the link or the code it should carry opens nothing.
 */
export function hotelBookOutcome(state: HotelBookCompleteState | HotelBookFailState): HotelBookOutcome {
  if (state instanceof HotelBookFailState) return { kind: 'failed', failureText: state.failText ?? '', timedOut: state.timedOut };
  if (state.onlineRes !== undefined) {
    const url = state.onlineRes.appURL;
    return url !== undefined && url !== '' ? { kind: 'payment', url } : { kind: 'noPaymentLink' };
  }
  const bookingCode = state.bookRes?.data?.udf2 ?? '';
  return bookingCode !== '' ? { kind: 'detail', bookingCode } : { kind: 'noBookingCode' };
}

// ---- Ways out --------------------------------------------------------------------------------

/**
 * Back to the hotel search, closing the booking pages and overlays above it. When the booking did
 * not start from the search (a home card opens the results directly), the stack becomes the home
 * with the search over it.
 */
export function backToHotelSearch(): void {
  AppNavigator.popUntil('/HotelSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/HotelSearchScreen', {})] });
}

/** Back to the hotel search after a booking; without the search on the stack, the home alone. */
export function leaveBookingOutcome(): void {
  AppNavigator.popUntil('/HotelSearchScreen', { orElse: () => [screenRoute('/MainScreen', {})] });
}
