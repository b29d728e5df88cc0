import type { HotelFilterData, Hotels, PriceRange } from '../../Api/DataModels/HotelDataModel';
import type { ValueNotifier } from '../../Utils/ValueNotifier';
import { DEFAULT_BOTTOM_PRICE, DEFAULT_TOP_PRICE, hotelPrice, type HotelFilterResult } from './HotelListScreenState';

/*
 * The rules of the hotel filter screen: four criteria at once over the reply's hotels, and the
 * screen's choices. The price range is the results screen's holder itself: a range moved here is
 * the results screen's range at once, whether or not "Apply" is tapped.
 */

export type { HotelFilterResult };

/** What the four stages of the filter test. */
export interface HotelFilterCriteria {
  locationText: string;
  stars: readonly number[];
  propertyTypes: readonly string[];
  range: PriceRange;
}

/**
 * The filter's four stages, each narrowing what the one before kept, in the order of `hotels`:
 * the location (when the trimmed text is not empty: the address in lower case contains the text
 * as typed in lower case), the stars (when chosen), the property types (when chosen: the type in
 * lower case equals a chosen one in lower case) and the price (always, both ends included). A
 * stage that keeps no hotel ends the filter with none. Hotels without an address or a property
 * type fail those stages; a missing price counts 0.
 */
/** Each hotel's address in lower case, read once: the location stage runs on every "Apply". */
const lowerAddresses = new WeakMap<Hotels, string>();

function lowerAddress(hotel: Hotels): string {
  let lower = lowerAddresses.get(hotel);
  if (lower === undefined) {
    lower = (hotel.address ?? '').toLowerCase();
    lowerAddresses.set(hotel, lower);
  }
  return lower;
}

export function filterHotels(hotels: readonly Hotels[], criteria: HotelFilterCriteria): Hotels[] {
  // One pass with every stage's test in turn keeps what the stages one after another keep.
  const location = criteria.locationText.trim() === '' ? undefined : criteria.locationText.toLowerCase();
  const stars = criteria.stars.length === 0 ? undefined : new Set(criteria.stars.map(String));
  const types = criteria.propertyTypes.length === 0 ? undefined : new Set(criteria.propertyTypes.map((type) => type.toLowerCase()));
  const { start, end } = criteria.range;
  const kept: Hotels[] = [];
  for (let i = 0; i < hotels.length; i++) {
    const hotel = hotels[i];
    if (location !== undefined && !lowerAddress(hotel).includes(location)) continue;
    if (stars !== undefined) {
      const rating = hotel.starRating;
      if (rating === undefined || !stars.has(rating)) continue;
    }
    if (types !== undefined) {
      const type = hotel.propertyType;
      if (type === undefined || type === '' || !types.has(type.toLowerCase())) continue;
    }
    const price = hotelPrice(hotel);
    if (price < start || price > end) continue;
    kept.push(hotel);
  }
  return kept;
}

/** Adds `value` at the end of `list`, or removes it when it is there. */
function toggle<T>(list: T[], value: T): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
}

/** The filter screen's choices, made from what the results screen hands over. */
export class HotelFilterScreenState {
  readonly priceRange: ValueNotifier<PriceRange>;
  /** The slider's end and the last price chip's end. */
  readonly topPrice: number;
  /** The start "CLEAR ALL" restores. */
  readonly bottomPrice: number;
  /** The first hotel's `currency`, else "INR". */
  readonly currency: string;
  readonly selectedStarRating: number[];
  readonly selectedPropertyTypeList: string[];
  locationText: string;

  constructor(readonly data: HotelFilterData) {
    this.priceRange = data.priceRange;
    this.selectedStarRating = [...data.selectedStarRating];
    this.selectedPropertyTypeList = [...data.selectedPropertyTypeList];
    this.locationText = data.locationText;
    const reply = data.searchResponse.data;
    this.topPrice = reply?.priceUpperBound ?? DEFAULT_TOP_PRICE;
    this.bottomPrice = reply?.priceLowerBound ?? DEFAULT_BOTTOM_PRICE;
    const currency = reply?.hotels?.[0]?.currency;
    this.currency = currency === undefined || currency === '' ? 'INR' : currency;
  }

  /** The property types to offer, in the results screen's order. */
  get propertyTypes(): readonly string[] {
    return this.data.propertyTypes;
  }

  toggleStar(star: number): void {
    toggle(this.selectedStarRating, star);
  }

  togglePropertyType(type: string): void {
    toggle(this.selectedPropertyTypeList, type);
  }

  /** Moves the range; the results screen's range moves with it. */
  setRange(range: PriceRange): void {
    this.priceRange.value = range;
  }

  /** "CLEAR ALL": no location, stars or property types, the full price range; nothing is applied. */
  clearAll(): void {
    this.locationText = '';
    this.selectedStarRating.length = 0;
    this.selectedPropertyTypeList.length = 0;
    this.priceRange.value = { start: this.bottomPrice, end: this.topPrice };
  }

  /** "Apply": the reply's hotels through the four stages, and the choices. */
  apply(): HotelFilterResult {
    const hotelList = filterHotels(this.data.searchResponse.data?.hotels ?? [], {
      locationText: this.locationText,
      stars: this.selectedStarRating,
      propertyTypes: this.selectedPropertyTypeList,
      range: this.priceRange.value,
    });
    return {
      hotelList,
      selectedStarRating: this.selectedStarRating,
      selectedPropertyTypeList: this.selectedPropertyTypeList,
      locationText: this.locationText,
    };
  }
}
