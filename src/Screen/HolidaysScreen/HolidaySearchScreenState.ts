import type { GetDestinationComboRes, GetHolidayIntDomRes, GetHolidayTopDestinationsRes } from '../../Api/DataModels/DestinationDataModel';
import type { HolidaySearchReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { holidaySearchFromDestinationCard, holidaySearchFromForm, type HolidaySearchForm } from '../../Api/DataModels/HolidayRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { formatDateText, localDateOf, readIsoDateFields } from '../../Utils/DateText';
import { readWholeNumber } from '../../Utils/NumberText';
import { HOLIDAY_DEST_KEY } from './bloc/holiday_bloc';
import type { HolidayFetchingSuccessState } from './bloc/holiday_state';

/*
 * The rules of the holiday search form: the counts, the stored last search and its restoring,
 * the tiles' split and the requests of the search button, the tiles and the top destinations.
 */

export const HOLIDAY_DEST_DATE_KEY = 'holidayDestDate';
export const HOLIDAY_DEST_ADULTS_KEY = 'holidayDestAdults';
export const HOLIDAY_DEST_CHILD_KEY = 'holidayDestChild';
export const INVALID_ADULTS_TEXT = 'Please enter valid number of adults';
/** The last day the departure date picker offers. */
export const LAST_SELECTABLE_DATE = new Date(2100, 0, 1);
/** How the departure is stored: the local date and time to the millisecond. */
const STORED_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** A count field's number: an empty or unreadable text counts as 0. */
export function countOf(text: string): number {
  return readWholeNumber(text.trim()) ?? 0;
}

/** The departure as it is stored. */
export function storedDateText(date: Date): string {
  return formatDateText(date, STORED_DATE_PATTERN);
}

/** What the stored last search gives back; a value absent here keeps its default. */
export interface RestoredSearch {
  date?: Date;
  adults?: string;
  child?: string;
}

const isStored = (text: string) => text !== '' && text.trim().toLowerCase() !== 'null';

/**
 * The last search from its stored texts: the date (now when it lies in the past), then the two
 * counts as typed. A date that does not read stops the restoring there: the counts keep their
 * defaults too.
 */
export function restoredSearch(stored: { date: string; adults: string; child: string }, now: Date): RestoredSearch {
  const restored: RestoredSearch = {};
  try {
    if (isStored(stored.date)) {
      const date = localDateOf(readIsoDateFields(stored.date));
      restored.date = date.getTime() < now.getTime() ? now : date;
    }
    if (isStored(stored.adults)) restored.adults = stored.adults;
    if (isStored(stored.child)) restored.child = stored.child;
  } catch (error) {
    AppController.printCatchLog('holiday set default data catch:', error, ' -- ');
  }
  return restored;
}

/** Reads the stored last search. */
export async function readStoredSearch(now: Date): Promise<RestoredSearch> {
  const [date, adults, child] = await Promise.all([
    AppController.getToString(HOLIDAY_DEST_DATE_KEY),
    AppController.getToString(HOLIDAY_DEST_ADULTS_KEY),
    AppController.getToString(HOLIDAY_DEST_CHILD_KEY),
  ]);
  return restoredSearch({ date, adults, child }, now);
}

/** The package count under a top destination: "5+ Packages", "1+ Package", "0 Package" without a count. */
export function packageCountText(packages: number | undefined): string {
  if (packages === undefined) return '0 Package';
  return `${packages}+ ${packages === 1 ? 'Package' : 'Packages'}`;
}

/** The form's values between the search screen and its page. */
export class HolidaySearchScreenState {
  selectedDate: Date;
  selectedDestination: GetDestinationComboRes | undefined;
  destinationList: GetDestinationComboRes[] = [];
  topDestinationList: GetHolidayTopDestinationsRes[] = [];
  domesticList: GetHolidayIntDomRes[] = [];
  internationalList: GetHolidayIntDomRes[] = [];
  adultsText = '2';
  childText = '0';
  /** The form has its data (the success state arrived). */
  isReady = false;

  constructor(now: Date) {
    this.selectedDate = now;
  }

  /** Takes the search data: the lists replaced (never appended), the tiles split by "is_domestic". */
  takeSuccess(state: HolidayFetchingSuccessState): void {
    this.destinationList = state.destinationList;
    this.topDestinationList = state.topDestinationList;
    this.domesticList = state.intDomDestinationList.filter((tile) => tile.isDomestic === true);
    this.internationalList = state.intDomDestinationList.filter((tile) => tile.isDomestic === false);
    this.selectedDestination = state.selectedDestination;
    this.isReady = true;
  }

  restore(restored: RestoredSearch): void {
    if (restored.date !== undefined) this.selectedDate = restored.date;
    if (restored.adults !== undefined) this.adultsText = restored.adults;
    if (restored.child !== undefined) this.childText = restored.child;
  }

  form(): HolidaySearchForm {
    return { departureDate: formatDateText(this.selectedDate, 'yyyy-MM-dd'), adult: countOf(this.adultsText), child: countOf(this.childText) };
  }

  /** Stores the four values of the last search; the writes are not awaited. */
  storeSearch(): void {
    void AppController.saveToObject(HOLIDAY_DEST_KEY, this.selectedDestination);
    void AppController.saveToString(HOLIDAY_DEST_DATE_KEY, storedDateText(this.selectedDate));
    void AppController.saveToString(HOLIDAY_DEST_ADULTS_KEY, this.adultsText);
    void AppController.saveToString(HOLIDAY_DEST_CHILD_KEY, this.childText);
  }

  /** The search button's request, or the refusal's text when neither count is above 0. */
  searchRequest(): HolidaySearchReq | string {
    const form = this.form();
    if (form.adult === 0 && form.child === 0) return INVALID_ADULTS_TEXT;
    return holidaySearchFromForm(form, this.selectedDestination);
  }

  /** A domestic or international tile, or a top destination: its id and name with the form's date and counts. */
  cardRequest(card: { id?: string; destinationName?: string }): HolidaySearchReq {
    return holidaySearchFromDestinationCard(card, this.form());
  }
}
