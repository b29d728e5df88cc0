import { addDays } from 'date-fns';

import type { GetHotelDestinationComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { RoomDto, type RecentHotelSearchRes } from '../../../Api/DataModels/HotelDataModel';
import { recentStars } from '../../../Api/DataModels/HotelRequestBuilders';
import { Constant } from '../../../Utils/Constant';
import { localDateOf, readIsoDateFields } from '../../../Utils/DateText';

/** The search form's values as the controller hands them over with the form's data. */
export interface HotelPrefill {
  /** The destination's id. */
  id: string;
  cityName: string;
  country: string;
  /** A date-time, or an ISO date text as the server sent it; "" in the default prefill. */
  checkIn: Date | string;
  /** As `checkIn`. */
  checkOut: Date | string;
  /** The guest total the form shows. */
  pax: number;
  /** The ticked star ratings. */
  stars: string[];
  roomList: RoomDto[];
}

/** The guest total of a prefill from the first city: the one room of 2 adults it brings. */
export const DEFAULT_PREFILL_PAX = 2;

/** The prefill where neither a recent search nor a city gives one. */
export function defaultHotelPrefill(): HotelPrefill {
  return { id: '', cityName: '', country: '', checkIn: '', checkOut: '', pax: 0, stars: [], roomList: [] };
}

/** Whether a prefill is the default one, which names no city and no dates. */
export function isDefaultHotelPrefill(prefill: HotelPrefill): boolean {
  return prefill.id === '' && prefill.cityName === '' && prefill.checkIn === '' && prefill.checkOut === '';
}

/** A recent search's date as a local date-time; undefined for a missing or non-ISO text. */
function recentDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return localDateOf(readIsoDateFields(text));
  } catch {
    return undefined;
  }
}

/**
 * The form's values from the first recent search, else from the first city, else the default.
 * A recent search's check-in that has passed (today's included) becomes `now`, its check-out then
 * the same time tomorrow; dates still ahead keep the server's text. A recent date that is missing
 * or no ISO date counts as passed, as its card's tap sends today and tomorrow.
 */
export function buildHotelPrefill(
  recentSearches: readonly RecentHotelSearchRes[],
  destinations: readonly GetHotelDestinationComboRes[],
  now: Date,
): HotelPrefill {
  const recent = recentSearches[0];
  if (recent !== undefined) {
    const checkIn = recentDate(recent.checkin);
    const checkOut = recentDate(recent.checkout);
    const passed = (date: Date | undefined) => date === undefined || date.getTime() < now.getTime();
    return {
      id: recent.destinationId ?? '',
      cityName: recent.destination ?? '',
      country: destinations.find((city) => city.id === recent.destinationId)?.country ?? '',
      checkIn: passed(checkIn) ? now : (recent.checkin ?? ''),
      checkOut: passed(checkOut) ? addDays(now, 1) : (recent.checkout ?? ''),
      pax: (recent.adult ?? 2) + (recent.child ?? 0),
      stars: recentStars(recent.star),
      roomList: recent.rooms ?? [],
    };
  }
  const city = destinations[0];
  if (city !== undefined) {
    return {
      id: city.id ?? '',
      cityName: city.cityName ?? '',
      country: city.country ?? '',
      checkIn: now,
      checkOut: addDays(now, 1),
      pax: DEFAULT_PREFILL_PAX,
      stars: [...Constant.defaultStarListHotel],
      roomList: [RoomDto.newRoom()],
    };
  }
  return defaultHotelPrefill();
}
