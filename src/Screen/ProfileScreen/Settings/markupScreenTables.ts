import { PRODUCT_SAVES, type ProductSave } from '../bloc/profile_markup_saves';
import type { MarkupTypeLists } from './markupScreenRules';

/*
 * The rows of the markup setting screen: the blocks of type-and-value rows that each product's
 * "Save" sends, and the forms of the three wise-row sections.
 */

/** One type-and-value row: its editor key (also the stem of its record and request members), caption and kind list. */
export interface MarkupRow {
  key: string;
  caption: string;
  list: keyof MarkupTypeLists;
}

const rows = (list: keyof MarkupTypeLists, pairs: [string, string][]): MarkupRow[] => pairs.map(([key, caption]) => ({ key, caption, list }));
const JOURNEYS: [string, string][] = [
  ['DomOw', 'Domestic One Way'],
  ['DomRt', 'Domestic Round Trip'],
  ['IntOw', 'International One Way'],
  ['IntRt', 'International Round Trip'],
];

/** A block of rows saved by its own "Save", through its product's row of the saves table. */
export interface MarkupBlock {
  name: string;
  rows: MarkupRow[];
  save: ProductSave;
}

export const AIRLINE_BLOCK: MarkupBlock = {
  name: 'airline',
  rows: rows(
    'airlineTypeList',
    JOURNEYS.map(([k, c]) => [`air${k}`, c]),
  ),
  save: PRODUCT_SAVES.airline,
};
export const GROUP_BLOCK: MarkupBlock = {
  name: 'group inquiry',
  rows: rows(
    'markupTypeList',
    JOURNEYS.map(([k, c]) => [`giAir${k}`, c]),
  ),
  save: PRODUCT_SAVES.groupInquiry,
};
export const AMENDMENT_BLOCK: MarkupBlock = {
  name: 'amendment',
  rows: rows('amendmentTypeList', [
    ['airCan', 'Cancellation Quotation'],
    ['airInsCan', 'Instant Cancellation'],
    ['airReissue', 'Reissue'],
    ['airMisc', 'Miscellaneous'],
    ['airNoShow', 'Air No Show'],
    ['airVoid', 'Air Void'],
    ['airMeal', 'Air Meal'],
    ['airBag', 'Air Baggage'],
  ]),
  save: PRODUCT_SAVES.amendment,
};
export const HOLIDAY_BLOCK: MarkupBlock = {
  name: 'holiday',
  rows: rows('markupTypeList', [
    ['holDom', 'Domestic'],
    ['holInt', 'International'],
  ]),
  save: PRODUCT_SAVES.destination,
};
export const HOTEL_BLOCK: MarkupBlock = {
  name: 'hotel',
  rows: rows('markupTypeList', [
    ['hotDom', 'Domestic'],
    ['hotInt', 'International'],
    ['hotCancel', 'Cancellation Markup'],
  ]),
  save: PRODUCT_SAVES.hotel,
};
export const VISA_BLOCK: MarkupBlock = {
  name: 'visa',
  rows: rows('markupTypeList', [['visa', 'Visa']]),
  save: PRODUCT_SAVES.visa,
};
export const BUS_BLOCK: MarkupBlock = {
  name: 'bus',
  rows: rows('busTypeList', [
    ['bus', 'Bus'],
    ['busCancel', 'Cancellation Markup'],
  ]),
  save: PRODUCT_SAVES.bus,
};
export const BLOCKS = [AIRLINE_BLOCK, GROUP_BLOCK, AMENDMENT_BLOCK, HOLIDAY_BLOCK, HOTEL_BLOCK, VISA_BLOCK, BUS_BLOCK];

/** The end states of the block saves: the tabs come back with the values kept. */
export const BLOCK_OUTCOMES = Object.values(PRODUCT_SAVES).flatMap((save) => save.outcomes);

/** The wise-row forms' rows; their keys carry a prefix, the member stems follow it. */
export const AIRLINE_FORM = rows('airlineTypeList', [
  ['aw:airDomOw', 'Domestic One way'],
  ['aw:airDomRt', 'Domestic Round Trip'],
  ['aw:airIntOw', 'International One Way'],
  ['aw:airIntRt', 'International Round Trip'],
]);
export const DESTINATION_FORM = rows('markupTypeList', [['dw:markup', 'Markup']]);
export const CITY_FORM = rows('markupTypeList', [['cw:markup', 'Markup']]);

export type WiseKind = 'airline' | 'destination' | 'city';

/** The form of a wise-row section. */
export const formOf = (kind: WiseKind): MarkupRow[] => (kind === 'airline' ? AIRLINE_FORM : kind === 'destination' ? DESTINATION_FORM : CITY_FORM);

/** A wise-form key's member stem (the part after its prefix). */
export const stem = (key: string) => key.slice(key.indexOf(':') + 1);
