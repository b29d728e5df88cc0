import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import {
  AIRLINE_MARKUP_KINDS,
  AMENDMENT_MARKUP_KINDS,
  BOOKING_MARKUP_KINDS,
  BUS_MARKUP_KINDS,
  findMarkupKind,
  type GetMarkUpProfileData,
  type MarkupDetails,
  type MarkupKind,
} from '../../../Api/DataModels/MarkupDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { readWholeNumber } from '../../../Utils/NumberText';

/*
 * The pure rules of the settings and markup setting screens: the kind lists as drop-down items,
 * how a stored kind and value fill an editor, how a typed value reads for a save, which markup
 * record a profile type edits, and the texts of the profile list and the row cards.
 */

/** The drop-down items of a kind list: the code as id, the label (what travels) as name. */
export function markupKindItems(kinds: readonly MarkupKind[]): DropDownModel[] {
  return kinds.map((kind) => new DropDownModel({ id: kind.id, name: kind.name }));
}

/** The four kind lists of the markup screen, made once per screen. */
export interface MarkupTypeLists {
  airlineTypeList: DropDownModel[];
  amendmentTypeList: DropDownModel[];
  markupTypeList: DropDownModel[];
  busTypeList: DropDownModel[];
}

export function makeTypeLists(): MarkupTypeLists {
  return {
    airlineTypeList: markupKindItems(AIRLINE_MARKUP_KINDS),
    amendmentTypeList: markupKindItems(AMENDMENT_MARKUP_KINDS),
    markupTypeList: markupKindItems(BOOKING_MARKUP_KINDS),
    busTypeList: markupKindItems(BUS_MARKUP_KINDS),
  };
}

/**
 * The item a stored kind selects: absent, the first item; present, the item whose label equals it
 * in any letter case; a kind no label matches selects none.
 */
export function storedKindItem(list: readonly DropDownModel[], stored: string | undefined): DropDownModel | undefined {
  if (stored === undefined) return list[0];
  return findMarkupKind(list, stored);
}

/** An editor's text for a stored value: two decimals, ".00" dropped; "0" when absent. */
export function editorText(value: number | undefined): string {
  return value === undefined ? '0' : AppController.doubleFormat(String(value));
}

/** A typed value as a save sends it: a whole number, or undefined when it does not read as one. */
export function savedValue(text: string): number | undefined {
  return readWholeNumber(text.trim());
}

/** The position of the profile type's record, found in any letter case; -1 when there is none. */
export function recordIndex(details: readonly MarkupDetails[], profileType: string): number {
  const wanted = profileType.toLowerCase();
  return details.findIndex((record) => record.profileType !== undefined && record.profileType.toLowerCase() === wanted);
}

/** A markup on a card: "5 - Flat Per Pax"; the value by `doubleFormat`, then the kind. */
export function cardMarkupText(value: number | undefined, type: string | undefined): string {
  return `${editorText(value)} - ${type ?? ''}`;
}

/** The text in place of an empty profile list. */
export function emptyProfileListText(searchText: string): string {
  return searchText.trim() === '' ? 'No Profile added yet' : 'No Searching Data Available';
}

/** The "Applied On" text of a profile row: its agents' count. */
export function appliedOnText(profile: GetMarkUpProfileData): string {
  return `${profile.assignedTo?.length ?? 0} Agents`;
}

/** What a wise-row outcome does to its list and form. */
export type WiseRowOutcome = 'unchanged' | 'removed' | 'replaced' | 'appended' | 'appendedAndReset';

/**
 * Applies a successful wise-row outcome to `rows` in place: a delete removes the row of `id`, an
 * update replaces it by the form's row (appends it when no row has that id), an add appends the
 * form's row. A refusal changes nothing. Answers what happened, so the caller resets its form
 * after a delete or an update.
 */
export function applyWiseRowResult<R extends { id?: string }>(
  rows: R[],
  result: { status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string },
  formRow: () => R,
): WiseRowOutcome {
  if (result.status !== true) return 'unchanged';
  const at = rows.findIndex((row) => row.id === result.id);
  if (result.isDelete === true) {
    if (at >= 0) rows.splice(at, 1);
    return 'removed';
  }
  if (result.isEdit === true) {
    if (at >= 0) {
      rows[at] = formRow();
      return 'replaced';
    }
    rows.push(formRow());
    return 'appendedAndReset';
  }
  rows.push(formRow());
  return 'appended';
}

/** Whether an outcome resets the form: after a delete or an update. */
export function resetsForm(outcome: WiseRowOutcome): boolean {
  return outcome === 'removed' || outcome === 'replaced' || outcome === 'appendedAndReset';
}
