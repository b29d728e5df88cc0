import type { HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { urlLauncherService } from '../../Platform/UrlLauncher';

/*
 * Small texts and actions the hotel screens share.
 */

/** A day of a "yyyy-MM-dd" (or longer) text as "d MMM"; "" when it does not read. */
export function shortDay(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return AppController.changeDateFormat(text.slice(0, 10), 'd MMM', 'yyyy-MM-dd');
  } catch {
    return '';
  }
}

/** "1 Room(l), 2 pax, 5 Jan - 6 Jan": the search's rooms, guests and dates. */
export function hotelSubtitle(search: HotelSearchReq): string {
  return `${search.room ?? ''} Room(l), ${search.guests ?? ''} pax, ${shortDay(search.checkin)} - ${shortDay(search.checkout)}`;
}

/** Opens a server's address outside the app (only web and app addresses open; the rest is logged). */
export function openOutside(url: string): void {
  void urlLauncherService.current.open(url).catch((error: unknown) => AppController.printCatchLog('hotel link', error));
}
