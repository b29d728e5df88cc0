import { HotelFilterData, HotelSearchResponse, type Hotels, type PriceRange } from '../../Api/DataModels/HotelDataModel';
import { ValueNotifier } from '../../Utils/ValueNotifier';

/*
 * The rules of the hotel results: taking a search reply, the four sorts, the name search, the
 * price and star sheets and the filter screen's result. Each tool rebuilds the shown list from its
 * own source and leaves the other tools' choices alone:
 *
 * - the sort sheet sorts the shown list;
 * - the name search, the price sheet and the star sheet start from the full list;
 * - the filter screen starts from the reply's hotels, and its list is shown as it comes.
 *
 * Hotels are the reply's own objects; the lists hold them, never copies.
 */

export const LOW_TO_HIGH_PRICE = 'Low to High Price';
/** The rows of the sort sheet, in order. */
export const HOTEL_SORT_OPTIONS = [LOW_TO_HIGH_PRICE, 'High to Low Price', 'Star 1 to 5', 'Star 5 to 1'] as const;
/** The star chips of the star sheet and the filter screen. */
export const HOTEL_STAR_CHIPS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The top and bottom price of a list before a reply with hotels sets them. */
export const DEFAULT_TOP_PRICE = 80000;
export const DEFAULT_BOTTOM_PRICE = 0;

/** A hotel's price for sorting and the price tests; a missing price counts 0. */
export function hotelPrice(hotel: Hotels): number {
  return hotel.totalPrice ?? 0;
}

/** A hotel's star rating as the sorts and the chips compare it: its text, "" when missing. */
function starText(hotel: Hotels): string {
  return hotel.starRating ?? '';
}

/** Sorts `hotels` in place by a key read once per hotel; equal keys keep their order. */
function sortByKey<K extends number | string>(hotels: Hotels[], key: (hotel: Hotels) => K, descending: boolean): void {
  const keyed = hotels.map((hotel) => ({ hotel, key: key(hotel) }));
  keyed.sort((a, b) => {
    const order = a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    return descending ? -order : order;
  });
  for (let i = 0; i < keyed.length; i++) hotels[i] = keyed[i].hotel;
}

/**
 * Sorts `hotels` in place by one of the sort options: prices as numbers, star ratings as texts
 * (so "3.5" sorts after "3" and "10" before "2"). Equal keys keep their order.
 */
export function sortHotels(hotels: Hotels[], option: string): void {
  switch (option) {
    case 'High to Low Price':
      sortByKey(hotels, hotelPrice, true);
      break;
    case 'Star 1 to 5':
      sortByKey(hotels, starText, false);
      break;
    case 'Star 5 to 1':
      sortByKey(hotels, starText, true);
      break;
    default:
      sortByKey(hotels, hotelPrice, false);
  }
}

/** A copy of `hotels` sorted price low to high. */
function byPrice(hotels: readonly Hotels[]): Hotels[] {
  const copy = [...hotels];
  sortHotels(copy, LOW_TO_HIGH_PRICE);
  return copy;
}

/** Whether the price lies inside the range, both ends included. */
export function inPriceRange(hotel: Hotels, range: PriceRange): boolean {
  const price = hotelPrice(hotel);
  return range.start <= price && price <= range.end;
}

/**
 * Whether the hotel's star rating is one of `stars`: its text must equal a chosen number's
 * decimal text, so a rating of "3.0" matches no chip and a missing rating none.
 */
export function hasChosenStar(hotel: Hotels, stars: readonly number[]): boolean {
  const text = hotel.starRating;
  return text !== undefined && stars.some((star) => String(star) === text);
}

/** One price chip of the price sheet and the filter screen. */
export interface HotelPriceChip {
  readonly label: string;
  readonly range: PriceRange;
}

/** The four price chips: the last runs from 5500 (not 5000) to the list's top price. */
export function hotelPriceChips(currency: string, topPrice: number): HotelPriceChip[] {
  return [
    { label: `${currency} 0 to ${currency} 2000`, range: { start: 0, end: 2000 } },
    { label: `${currency} 2000 to ${currency} 4000`, range: { start: 2000, end: 4000 } },
    { label: `${currency} 4000 to ${currency} 5000`, range: { start: 4000, end: 5000 } },
    { label: `${currency} 5500 +`, range: { start: 5500, end: topPrice } },
  ];
}

/** Whether two ranges are the same, end for end. */
export function sameRange(a: PriceRange, b: PriceRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Every present, non-empty property type of `hotels`, once each, in order of first appearance. */
export function distinctPropertyTypes(hotels: readonly Hotels[]): string[] {
  const seen = new Set<string>();
  for (const hotel of hotels) {
    const type = hotel.propertyType;
    if (type !== undefined && type !== '') seen.add(type);
  }
  return [...seen];
}

/** Whether two star choices are the same numbers in the same order. */
function sameStars(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((star, i) => star === b[i]);
}

/** A sheet's result worked out ahead of its "Apply", with what it was worked out from. */
type Prepared =
  | { kind: 'sort'; option: string; from: Hotels[]; version: number; order: Hotels[]; rows: unknown }
  | { kind: 'stars'; stars: readonly number[]; from: Hotels[]; list: Hotels[]; rows: unknown };

/** What drawing a list takes (the screen's rows for it), worked out by the screen. */
export type RowsOf = (list: readonly Hotels[]) => unknown;

/** What the filter screen closes with. */
export interface HotelFilterResult {
  hotelList: Hotels[];
  selectedStarRating?: number[];
  selectedPropertyTypeList?: string[];
  locationText?: string;
}

/**
 * The results screen's lists and choices. `hotelList` is what the screen shows; `version` changes
 * whenever that list is replaced or reordered.
 */
export class HotelListScreenState {
  /** The reply taken; an empty one until a reply arrives. */
  reply = new HotelSearchResponse();
  /** Every hotel of the reply, in the order the server sent them. */
  fullList: Hotels[] = [];
  /** The shown list. */
  hotelList: Hotels[] = [];
  appliedSort: string = LOW_TO_HIGH_PRICE;
  /** The applied price range; the filter screen gets this holder itself. */
  readonly priceRange = new ValueNotifier<PriceRange>({ start: DEFAULT_BOTTOM_PRICE, end: DEFAULT_TOP_PRICE });
  selectedStarRating: number[] = [];
  selectedPropertyTypeList: string[] = [];
  /** The distinct property types of the reply. */
  propertyTypes: string[] = [];
  /** The location text last applied in the filter screen. */
  locationText = '';
  version = 0;
  /**
   * The result of the choice a sheet shows, worked out while the sheet is open (`prepareSort`,
   * `prepareStars`), so that its "Apply" only puts it in place; used only while the list it was
   * worked out from is unchanged.
   */
  private prepared: Prepared | undefined;
  /** The rows of the shown list, for the `version` they were worked out at. */
  private shownRows: { version: number; rows: unknown } | undefined;

  /** The list's top price: the dearest hotel's once a reply with hotels is taken. */
  get topPrice(): number {
    return this.reply.data?.priceUpperBound ?? DEFAULT_TOP_PRICE;
  }

  /** The list's bottom price: the cheapest hotel's once a reply with hotels is taken. */
  get bottomPrice(): number {
    return this.reply.data?.priceLowerBound ?? DEFAULT_BOTTOM_PRICE;
  }

  /** The price sheet's currency: the first shown hotel's `supplierCurrency`, else "INR". */
  get priceSheetCurrency(): string {
    const currency = this.hotelList[0]?.supplierCurrency;
    return currency === undefined || currency === '' ? 'INR' : currency;
  }

  private show(list: Hotels[]): void {
    this.hotelList = list;
    this.version++;
  }

  /**
   * A search reply arrived. While hotels are shown it is not taken (false): the list stays as it
   * was. Otherwise the reply is kept, the full list takes its hotels in the server's order, the
   * reply's own list is sorted price low to high and shown, the top and bottom prices and both
   * ends of the price range come from it, and its property types are gathered.
   */
  takeReply(reply: HotelSearchResponse): boolean {
    if (this.hotelList.length > 0) return false;
    this.reply = reply;
    const hotels = reply.data?.hotels ?? [];
    this.fullList = [...hotels];
    this.version++;
    if (hotels.length === 0 || reply.data === undefined) return true;
    sortHotels(hotels, LOW_TO_HIGH_PRICE);
    this.show([...hotels]);
    const data = reply.data;
    data.priceLowerBound = hotelPrice(hotels[0]);
    data.priceUpperBound = hotelPrice(hotels[hotels.length - 1]);
    this.priceRange.value = { start: data.priceLowerBound, end: data.priceUpperBound };
    this.propertyTypes = distinctPropertyTypes(hotels);
    return true;
  }

  /** The sort sheet's "Apply": the shown list, whatever made it, sorted in place. */
  applySort(option: string): void {
    this.appliedSort = option;
    const prepared = this.takePrepared();
    if (prepared?.kind === 'sort' && prepared.option === option && prepared.from === this.hotelList && prepared.version === this.version) {
      for (let i = 0; i < prepared.order.length; i++) this.hotelList[i] = prepared.order[i];
      this.version++;
      this.keepRows(prepared.rows);
      return;
    }
    sortHotels(this.hotelList, option);
    this.version++;
  }

  /**
   * Works out the shown list sorted by `option` for a later `applySort`, with what drawing it takes
   * (`rowsOf` of it, the screen's rows) where given; the shown list stays as it is.
   */
  prepareSort(option: string, rowsOf?: RowsOf): void {
    const order = [...this.hotelList];
    sortHotels(order, option);
    this.prepared = { kind: 'sort', option, from: this.hotelList, version: this.version, order, rows: rowsOf?.(order) };
  }

  /**
   * The rows of the shown list (`rowsOf` of it): those worked out with the sheet's list when its
   * "Apply" put that list in place, else worked out now, once per `version`.
   */
  rowsShown<R>(rowsOf: (list: readonly Hotels[]) => R): R {
    if (this.shownRows?.version !== this.version) this.shownRows = { version: this.version, rows: rowsOf(this.hotelList) };
    return this.shownRows.rows as R;
  }

  private keepRows(rows: unknown): void {
    this.shownRows = rows === undefined ? undefined : { version: this.version, rows };
  }

  private takePrepared(): Prepared | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    return prepared;
  }

  /**
   * The name search: the full list's hotels whose trimmed name, in lower case, contains the
   * trimmed text in lower case, in the full list's order; a blank text shows the full list price
   * low to high. Hotels without a name are passed over.
   */
  searchByName(text: string): void {
    const needle = text.trim().toLowerCase();
    if (needle === '') {
      this.show(byPrice(this.fullList));
      return;
    }
    this.show(this.fullList.filter((hotel) => hotel.hotelName !== undefined && hotel.hotelName.trim().toLowerCase().includes(needle)));
  }

  /** The price sheet's "Apply": the range applied, and the full list's hotels inside it, price low to high. */
  applyPriceRange(range: PriceRange): void {
    this.priceRange.value = range;
    this.show(byPrice(this.fullList.filter((hotel) => inPriceRange(hotel, range))));
  }

  /**
   * The star sheet's "Apply": the full list's hotels of the chosen ratings in its order, or, with
   * none chosen, the full list price low to high.
   */
  applyStars(stars: number[]): void {
    this.selectedStarRating = stars;
    const prepared = this.takePrepared();
    if (prepared?.kind === 'stars' && prepared.from === this.fullList && sameStars(prepared.stars, stars)) {
      this.show(prepared.list);
      this.keepRows(prepared.rows);
      return;
    }
    this.show(this.starList(stars));
  }

  /**
   * Works out the star sheet's list for `stars` for a later `applyStars`, with `rowsOf` of it where
   * given; the shown list stays as it is.
   */
  prepareStars(stars: readonly number[], rowsOf?: RowsOf): void {
    const list = this.starList(stars);
    this.prepared = { kind: 'stars', stars: [...stars], from: this.fullList, list, rows: rowsOf?.(list) };
  }

  private starList(stars: readonly number[]): Hotels[] {
    return stars.length === 0 ? byPrice(this.fullList) : this.fullList.filter((hotel) => hasChosenStar(hotel, stars));
  }

  /** The filter screen's result: its list as it comes, and its choices kept for the next opening. */
  takeFilterResult(result: HotelFilterResult): void {
    this.show(result.hotelList);
    this.selectedStarRating = result.selectedStarRating ?? [];
    this.selectedPropertyTypeList = result.selectedPropertyTypeList ?? [];
    if (result.locationText !== undefined) this.locationText = result.locationText;
  }

  /** What the filter screen opens with: the reply, the choices and the range holder itself. */
  filterData(): HotelFilterData {
    return new HotelFilterData({
      searchResponse: this.reply,
      propertyTypes: this.propertyTypes,
      selectedStarRating: this.selectedStarRating,
      selectedPropertyTypeList: this.selectedPropertyTypeList,
      locationText: this.locationText,
      priceRange: this.priceRange,
    });
  }
}
