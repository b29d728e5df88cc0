import { SearchVisaReq } from '../Api/DataModels/VisaHomeDataModel';
import { formatDateText, parseDateText } from '../Utils/DateText';
import { AppController } from './AppController';

/*
 * The last visa search, kept under "visa": written when an application starts, read back by the
 * home (its popular-visa defaults) and by the visa search form.
 */

/** The preference that holds the last visa search (the JSON of its `SearchVisaReq`). */
export const VISA_SEARCH_KEY = 'visa';

/** How "now" is written as a visa travel date: local time with milliseconds. */
const NOW_TEXT_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The forms a stored visa travel date may take, most precise first. */
const TRAVEL_DATE_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd'];

/** Now as a visa travel date text ("yyyy-MM-dd HH:mm:ss.SSS", local time). */
export function visaNowText(now: Date = new Date()): string {
  return formatDateText(now, NOW_TEXT_PATTERN);
}

/** A stored or restored visa travel date as a local date; throws for a text of another form. */
export function readVisaTravelDate(text: string): Date {
  for (const pattern of TRAVEL_DATE_PATTERNS) {
    try {
      return parseDateText(text, pattern);
    } catch {
      // try the next form
    }
  }
  throw new RangeError(`travel date "${text}" cannot be read`);
}

/** What a new visa search starts from. */
export interface RestoredVisaSearch {
  adults: number;
  children: number;
  infants: number;
  /** The stored date when it lies ahead, else now (`visaNowText`). */
  travelDate: string;
  /** The stored destination's `city_id`; undefined when none is stored. */
  destinationCityId: string | undefined;
}

/**
 * Travellers, travel date and destination of the last visa search: 1, 0 and 0 for absent counts,
 * and a travel date that is not ahead of now (a date alone is its midnight, so today too) becomes
 * now. The visa type and stay are not restored. A stored search that cannot be read is logged
 * under `tag` and left out, so the defaults apply.
 */
export async function restoredVisaSearch(tag: string): Promise<RestoredVisaSearch> {
  const defaults: RestoredVisaSearch = { adults: 1, children: 0, infants: 0, travelDate: visaNowText(), destinationCityId: undefined };
  try {
    const stored = await AppController.getToObject(VISA_SEARCH_KEY);
    if (stored === '') return defaults;
    const search = SearchVisaReq.fromJson(stored);
    let travelDate = defaults.travelDate;
    const storedDate = search.travelDate;
    if (storedDate !== undefined && storedDate !== '') {
      travelDate = readVisaTravelDate(storedDate).getTime() < Date.now() ? visaNowText() : storedDate;
    }
    return {
      adults: search.noOfAdult ?? 1,
      children: search.noOfChild ?? 0,
      infants: search.noOfInfant ?? 0,
      travelDate,
      destinationCityId: search.destinationCityId,
    };
  } catch (error) {
    AppController.printCatchLog(tag, error, ' --- ');
    return defaults;
  }
}
