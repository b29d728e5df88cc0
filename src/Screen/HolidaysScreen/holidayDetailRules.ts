import { addDays } from 'date-fns';

import {
  CommonInclusions,
  type CategoryWisePaxPrice,
  type HolidayCities,
  type HolidaySearchDetailReq,
  type HolidaySearchDetailRes,
  type Hotels,
} from '../../Api/DataModels/HolidayPackageDataModel';
import { pricePerPerson, tourCitiesInOrder } from '../../Api/DataModels/HolidayRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { formatDateFields, formatDateText, localDateOf, readIsoDateFields } from '../../Utils/DateText';
import { changeNumberFormat } from '../../Utils/Formats';

/*
 * The package detail's own rules: how a reply is prepared before it is shown, the start date of
 * the tour, the day and stay dates, and the texts of the price and the departures. Pure apart
 * from the developer log line of the preparation.
 */

export const DAY_PLAN = 'Day Plan';

/** What the screen keeps of a prepared reply. */
export interface PreparedHolidayDetail {
  /** The sections offered, from the lists as the server sent them. */
  sectionList: string[];
  /** The tour's cities by their position in the tour. */
  cityList: HolidayCities[];
  paxPrice: CategoryWisePaxPrice | undefined;
}

const hasRows = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length > 0;

/**
 * Prepares a detail reply in place: the sections from its lists as received, the cities in tour
 * order, the other inclusions appended to the common ones, and the hotels, transfers and
 * activities regrouped city by city (rows of no listed city dropped).
 */
export function prepareHolidayDetail(detail: HolidaySearchDetailRes): PreparedHolidayDetail {
  AppController.printLog('common inclusion length', { msg: String(detail.commonInclusions?.length ?? 0) });
  const sections: [string, readonly unknown[] | undefined][] = [
    [DAY_PLAN, detail.itinerary],
    ['Flight', detail.flights],
    ['Hotel', detail.hotels],
    ['Transport', detail.transfer],
    ['Activity', detail.activity],
    ['Inclusion', detail.commonInclusions],
    ['Exclusion', detail.exclusions],
    ['Terms & Condition', detail.specialNotes],
  ];
  const sectionList = sections.filter(([, list]) => hasRows(list)).map(([name]) => name);

  const cityList = tourCitiesInOrder(detail.cities);
  detail.cities = cityList;

  const common = detail.commonInclusions ?? [];
  for (const other of detail.otherInclusions ?? []) {
    for (const inclusion of other.inclusions ?? []) common.push(new CommonInclusions({ id: inclusion.id, inclusion: inclusion.inclusion }));
  }
  detail.commonInclusions = common;

  const byCity = <T extends { cityId?: string }>(rows: readonly T[] | undefined): T[] =>
    cityList.flatMap((city) => (rows ?? []).filter((row) => row.cityId === city.cityId));
  detail.hotels = byCity(detail.hotels);
  detail.transfer = byCity(detail.transfer);
  detail.activity = byCity(detail.activity);

  return { sectionList, cityList, paxPrice: detail.categoryWisePaxPrice };
}

/** The calendar day of a "yyyy-MM-dd" request date, at midnight; today's date when it does not read. */
export function travelDateOf(req: HolidaySearchDetailReq, now: Date = new Date()): Date {
  try {
    const fields = readIsoDateFields(req.departureDate ?? '');
    return localDateOf({ ...fields, hour: 0, minute: 0, second: 0, millisecond: 0 });
  } catch {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
}

/** A fixed departure's date-time as a local date with its own clock; undefined when missing or unreadable. */
export function departureDateOf(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return localDateOf(readIsoDateFields(text));
  } catch {
    return undefined;
  }
}

/**
 * The tour's start: the chosen fixed departure's date, or the travel date when none is chosen or
 * its date does not read.
 */
export function tourStartDate(detail: HolidaySearchDetailRes | undefined, selectedDepartureIndex: number, travelDate: Date): Date {
  if (selectedDepartureIndex < 0) return travelDate;
  return departureDateOf(detail?.fixDeparture?.[selectedDepartureIndex]?.departureDate) ?? travelDate;
}

/** "Day 3 - 01 Feb 2025": each day of the plan, counted from the start by calendar days. */
export function dayPlanTitle(start: Date, index: number): { day: string; date: string } {
  return { day: `Day ${index + 1}`, date: formatDateText(addDays(start, index), 'dd MMM yyyy') };
}

/** One hotel stay's check-in and check-out as "EEE, dd MMM yyyy"; each stay starts when the one before ends. */
export function hotelStays(start: Date, hotels: readonly Pick<Hotels, 'noOfNights'>[]): string[] {
  let nights = 0;
  return hotels.map((hotel) => {
    const checkIn = addDays(start, nights);
    const checkOut = addDays(checkIn, hotel.noOfNights ?? 0);
    nights += hotel.noOfNights ?? 0;
    return `${formatDateText(checkIn, 'EEE, dd MMM yyyy')} - ${formatDateText(checkOut, 'EEE, dd MMM yyyy')}`;
  });
}

/** Rows grouped by their city name, groups in the order each name first occurs. */
export function groupByCityName<T extends { cityName?: string }>(rows: readonly T[] | undefined): { cityName: string; rows: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const row of rows ?? []) {
    const name = row.cityName ?? '';
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return [...groups].map(([cityName, grouped]) => ({ cityName, rows: grouped }));
}

/** The price line: the currency ("INR" when absent), a blank and the price per person. */
export function perPersonPriceLine(detail: HolidaySearchDetailRes): string {
  const amount = changeNumberFormat(pricePerPerson(detail.purchasePrice, detail.totalPax), { isDoubleFormat: false });
  return `${detail.currency ?? 'INR'} ${amount}`;
}

/** "5N/6D"; a missing count shows 0. */
export function nightsDaysBadge(detail: HolidaySearchDetailRes): string {
  return `${detail.noOfNights ?? 0}N/${detail.noOfDays ?? 0}D`;
}

/** A fixed departure's card texts; "-" for both when its date is missing or unreadable. */
export function departureCardTexts(text: string | undefined): { date: string; time: string } {
  try {
    const fields = readIsoDateFields(text ?? '');
    return { date: formatDateFields(fields, 'dd MMM yyyy E'), time: formatDateFields(fields, 'hh:mm a') };
  } catch {
    return { date: '-', time: '-' };
  }
}

/** A flight leg's time ("HH:mm") or date ("EEE, dd MMM"); empty when missing, blank or unreadable. */
export function flightDateText(text: string | undefined, pattern: 'HH:mm' | 'EEE, dd MMM'): string {
  if (text === undefined || text.trim() === '') return '';
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return '';
  }
}

/** The cities of every day of the plan: their display names joined by ", ". */
export function dayCitiesLine(cities: readonly HolidayCities[] | undefined): string {
  return (cities ?? []).map((c) => c.displayName ?? '').join(', ');
}
