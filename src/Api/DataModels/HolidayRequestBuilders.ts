import { addDays } from 'date-fns';

import { formatDateText } from '../../Utils/DateText';
import type { GetDestinationComboRes, GetHolidayIntDomRes } from './DestinationDataModel';
import { datePart, dayOrToday } from './FlightRequestBuilders';
import {
  DownloadQuotationReq,
  HolidayLeadsReq,
  HolidaySearchDetailReq,
  HolidaySearchReq,
  ThemeDataModel,
  type FixDepartureHoliday,
  type HolidayCities,
  type HolidaysData,
  type HolidaySearchDetailRes,
} from './HolidayPackageDataModel';

/*
 * Builders of the holiday requests and the few values computed from holiday records. Pure
 * functions: the holiday screens and controller call them with the records and values they hold.
 */

const DATE = 'yyyy-MM-dd';
const DATE_TIME = 'yyyy-MM-ddTHH:mm:ss';

/** Date and party of the package search form. */
export interface HolidaySearchForm {
  /** "yyyy-MM-dd". */
  departureDate: string;
  adult: number;
  child: number;
}

/** The search form's own search: the picked destination (none leaves both destination keys null). */
export function holidaySearchFromForm(form: HolidaySearchForm, destination: GetDestinationComboRes | undefined): HolidaySearchReq {
  return new HolidaySearchReq({
    departureDate: form.departureDate,
    destinationId: destination?.id,
    adult: form.adult,
    child: form.child,
    destinationfilter: destination?.destinationName,
  });
}

/** A destination card or tile of the search screen: its id and name ("" when absent), the form's date and party. */
export function holidaySearchFromDestinationCard(card: { id?: string; destinationName?: string }, form: HolidaySearchForm): HolidaySearchReq {
  return new HolidaySearchReq({
    departureDate: form.departureDate,
    destinationId: card.id ?? '',
    adult: form.adult,
    child: form.child,
    destinationfilter: card.destinationName ?? '',
  });
}

/**
 * A holiday destination tile of the home screen: 2 adults, no children, the tile's departure day,
 * or today when the tile has none or it lies in the past. An absent id is sent as null.
 */
export function holidaySearchFromHomeTile(tile: GetHolidayIntDomRes, now: Date): HolidaySearchReq {
  return new HolidaySearchReq({
    departureDate: dayOrToday(tile.departureDate, now),
    destinationId: tile.id,
    adult: 2,
    child: 0,
    destinationfilter: tile.destinationName ?? '',
  });
}

/** The theme filter's entries: one per theme text, in order, none selected. */
export function themeEntries(themes: readonly string[] | undefined): ThemeDataModel[] {
  return (themes ?? []).map((theme) => new ThemeDataModel(theme));
}

/** The price per person: the price for all travellers over their number, which counts as 1 when absent or not above 0. */
export function pricePerPerson(purchasePrice: number | undefined, totalPax: number | undefined): number {
  const pax = totalPax !== undefined && totalPax > 0 ? totalPax : 1;
  return (purchasePrice ?? 0) / pax;
}

/** The detail request of a tapped package card, with the date and party of the search. */
export function holidayDetailReq(card: HolidaysData, search: HolidaySearchReq): HolidaySearchDetailReq {
  return new HolidaySearchDetailReq({
    id: card.id,
    departureDate: search.departureDate,
    adult: search.adult,
    child: search.child,
  });
}

/** The same package and party on another departure date ("yyyy-MM-dd"). */
function withDepartureDate(req: HolidaySearchDetailReq, departureDate: string | undefined): HolidaySearchDetailReq {
  return new HolidaySearchDetailReq({ id: req.id, departureDate, adult: req.adult, child: req.child });
}

/** Another fixed departure picked on the detail screen: its date-time rewritten as "yyyy-MM-dd". */
export function detailReqForFixedDeparture(req: HolidaySearchDetailReq, departure: FixDepartureHoliday): HolidaySearchDetailReq {
  return withDepartureDate(req, departure.departureDate === undefined ? undefined : datePart(departure.departureDate));
}

/** Another date picked in the detail screen's date picker. */
export function detailReqForDate(req: HolidaySearchDetailReq, date: Date): HolidaySearchDetailReq {
  return withDepartureDate(req, formatDateText(date, DATE));
}

/** The tour's cities by their position in the tour (absent counts as 0); equal positions keep their order. */
export function tourCitiesInOrder(cities: readonly HolidayCities[] | undefined): HolidayCities[] {
  return [...(cities ?? [])].sort((a, b) => (a.orderByNo ?? 0) - (b.orderByNo ?? 0));
}

/** The line under the package name: "(3N) in Goa | (2N) in Manali", or "-" without cities. */
export function tourCitiesLine(cities: readonly HolidayCities[] | undefined): string {
  if (!cities || cities.length === 0) return '-';
  return cities.map((c) => `(${c.noOfNight ?? 0}N) in ${c.city ?? ''}`).join(' | ');
}

// ---------------------------------------------------------------------------------------------
// Enquiry

/** What the enquiry form holds. */
export interface HolidayEnquiryForm {
  leadPaxName: string;
  /** The chosen entry of the nationality list, "" when none. */
  selectedNationality: string;
  leadPaxEmail: string;
  /** The chosen dialling code, "" or absent when the list has none. */
  mobileCode: string | undefined;
  mobileNumber: string;
  remark: string;
}

/** The country name of a nationality entry: the text after its first " - ", trimmed (the whole text without one). */
export function nationalityName(entry: string): string {
  const at = entry.indexOf(' - ');
  return (at < 0 ? entry : entry.slice(at + 3)).trim();
}

/** The dialling code, a blank and the number; the number alone without a code. */
export function leadPaxContact(mobileCode: string | undefined, mobileNumber: string): string {
  return mobileCode === undefined || mobileCode === '' ? mobileNumber : `${mobileCode} ${mobileNumber}`;
}

/** The day after the last day of the plan: the departure plus one day per day-plan entry. */
export function tourEndDate(detail: HolidaySearchDetailRes, travelDate: Date): string {
  return formatDateText(addDays(travelDate, detail.itinerary?.length ?? 0), DATE_TIME);
}

/**
 * The enquiry of a package: its values from the detail (absent amounts as 0), the party of the
 * detail request, the departure date, and the lead traveller from the form.
 */
export function downloadQuotationReq(
  detail: HolidaySearchDetailRes,
  detailReq: HolidaySearchDetailReq,
  form: HolidayEnquiryForm,
  travelDate: Date,
): DownloadQuotationReq {
  const tax = detail.tax ?? 0;
  return new DownloadQuotationReq({
    productId: detail.id,
    destinationId: detail.destinationId,
    leadPaxName: form.leadPaxName,
    leadPaxContact: leadPaxContact(form.mobileCode, form.mobileNumber),
    leadPaxEmail: form.leadPaxEmail,
    nationality: nationalityName(form.selectedNationality),
    inquiryRemark: form.remark,
    tourStartDate: formatDateText(travelDate, DATE_TIME),
    noOfAdult: detailReq.adult,
    noOfChild: detailReq.child,
    childAge: 0,
    noOfNights: detail.noOfNights ?? 0,
    totalPackageCost: (detail.sellPrice ?? 0) + tax,
    purchasePrice: detail.purchasePrice ?? 0,
    categoryWisePaxPrice: detail.categoryWisePaxPrice,
    markup: detail.markup ?? 0,
    tax,
    platform: 'Android',
    rooms: detail.rooms,
    tourEndDate: tourEndDate(detail, travelDate),
  });
}

// ---------------------------------------------------------------------------------------------
// Enquiry list

/** The enquiry list's first date range: the first day of the month three months back, to today. */
export function holidayLeadsDefaultRange(now: Date): { fromDate: string; toDate: string } {
  return {
    fromDate: formatDateText(new Date(now.getFullYear(), now.getMonth() - 3, 1), DATE),
    toDate: formatDateText(now, DATE),
  };
}

/** The filter the enquiry list sends with each page. */
export interface HolidayLeadsFilter {
  filter: string;
  fromDate: string;
  toDate: string;
  /** "" until the filter is applied, "0" for its "All" entry. */
  agentId: string;
  /** The chosen destination's id, "" for none. */
  from: string;
}

/** A page of the enquiry list after `skip` rows. */
export function holidayLeadsReq(skip: number, filter: HolidayLeadsFilter): HolidayLeadsReq {
  return new HolidayLeadsReq({ skip, ...filter, take: 10, orderBy: 'payment_confirmation_time', orderDirection: 1, status: '', date: '' });
}
