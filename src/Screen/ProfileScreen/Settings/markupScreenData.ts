/*
 * Holds what the markup screen edits and translates it both ways: loaded records become editor
 * texts and selections, and those become rows and save events. Tables of lines drive the work: a
 * line's key finds its text, its selected type and its error mark, and a name derived from the key
 * finds the member in a record or request. applyLoad fills the lists that the pickers select from.
 * For a save, read turns texts into numbers and its result goes to wiseSaveEvent.
 */
import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineWiseMarkups,
  DestinationWiseMarkups,
  VisaCountryWiseMarkups,
  type MarkupDetails,
} from '../../../Api/DataModels/MarkupDataModel';
import {
  AddAirlineWiseMarkupEvent,
  AddCityWiseMarkupEvent,
  AddDestinationWiseMarkupEvent,
  SetMarkupSettingEvent,
  type ProfileEvent,
} from '../bloc/profile_event';
import type { SetMarkUpSettingSuccessState } from '../bloc/profile_state';
import { editorText, makeTypeLists, recordIndex, savedValue, storedKindItem } from './markupScreenRules';
import { AIRLINE_FORM, BLOCKS, CITY_FORM, DESTINATION_FORM, formOf, stem, type MarkupRow, type WiseKind } from './markupScreenTables';

export type WiseRow = AirlineWiseMarkups | DestinationWiseMarkups | VisaCountryWiseMarkups;

/** The profile and profile type whose markup the screen edits. */
export interface MarkupTarget {
  profileId: string;
  profileType: string;
}

/** The screen's editors, selections, lists and row forms: mutable, redrawn by a counter. */
export class MarkupScreenData {
  readonly lists = makeTypeLists();
  values = new Map<string, string>();
  /**
   * Undefined under a key means that no type is selected, which the members method writes as null.
   */
  types = new Map<string, DropDownModel | undefined>();
  invalid = new Set<string>();
  markupDetailsList: MarkupDetails[] = [];
  airlineWiseMarkupList: AirlineWiseMarkups[] = [];
  destinationWiseMarkupList: DestinationWiseMarkups[] = [];
  visaCountryWiseMarkupList: VisaCountryWiseMarkups[] = [];
  airlineDropDownList: DropDownModel[] = [];
  destinationDropDownList: DropDownModel[] = [];
  visaDestinationDropDownList: DropDownModel[] = [];
  selectedAirline: DropDownModel | undefined;
  selectedDestination: DropDownModel | undefined;
  selectedVisaDestination: DropDownModel | undefined;
  editing: Record<WiseKind, boolean> = { airline: false, destination: false, city: false };
  /**
   * The id of the row under edit in each form; empty while the form adds a new row.
   */
  editId: Record<WiseKind, string> = { airline: '', destination: '', city: '' };

  /**
   * The blocks and the three forms share the same maps, so a key used in two of them would share
   * one text and one type.
   */
  constructor() {
    for (const line of [...BLOCKS.flatMap((b) => b.rows), ...AIRLINE_FORM, ...DESTINATION_FORM, ...CITY_FORM]) this.values.set(line.key, '0');
    this.applyDefaults();
  }

  /** Every type selection takes the first item of its list. */
  applyDefaults(): void {
    for (const line of [...BLOCKS.flatMap((b) => b.rows), ...AIRLINE_FORM, ...DESTINATION_FORM, ...CITY_FORM])
      this.types.set(line.key, this.lists[line.list][0]);
  }

  /** Fills every block from the profile type's record. */
  fill(record: MarkupDetails): void {
    // The record is read by composed names: a line with key k takes kVal and kType. The cast drops
    // type checking, so a value that isn't a number, or a type that isn't a string, is passed on
    // as undefined.
    const members = record as unknown as Record<string, unknown>;
    for (const line of BLOCKS.flatMap((b) => b.rows)) {
      const value = members[`${line.key}Val`];
      const type = members[`${line.key}Type`];
      this.values.set(line.key, editorText(typeof value === 'number' ? value : undefined));
      this.types.set(line.key, storedKindItem(this.lists[line.list], typeof type === 'string' ? type : undefined));
    }
  }

  /** Fills form rows from a wise row's members (none selected for an absent or unknown kind). */
  fillForm(form: MarkupRow[], row: Record<string, unknown>, member: (line: MarkupRow) => string): void {
    for (const line of form) {
      // Airline rows keep a value under a name ending in Val, destination and visa rows under
      // markupValue, so both endings are tried. The ?? moves on only for null or undefined, so a
      // stored 0 is kept.
      const value = row[`${member(line)}Val`] ?? row[`${member(line)}Value`];
      const type = row[`${member(line)}Type`];
      this.values.set(line.key, editorText(typeof value === 'number' ? value : undefined));
      // Unlike in fill, a missing type doesn't reach storedKindItem but selects nothing.
      this.types.set(line.key, typeof type === 'string' ? storedKindItem(this.lists[line.list], type) : undefined);
    }
  }

  /** Reads the rows' values; marks those that do not read and answers undefined when any does not. */
  read(lines: MarkupRow[]): Map<string, number> | undefined {
    const read = new Map<string, number>();
    for (const line of lines) {
      const value = savedValue(this.values.get(line.key) ?? '');
      if (value === undefined) this.invalid.add(line.key);
      else {
        this.invalid.delete(line.key);
        read.set(line.key, value);
      }
    }
    return read.size === lines.length ? read : undefined;
  }

  /** The request members of rows: each kind's label (null when none is selected) and value. */
  members(lines: MarkupRow[], read: Map<string, number>, name: (line: MarkupRow) => string): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const line of lines) {
      // Null and not undefined, because JSON.stringify leaves out undefined members but writes
      // null ones.
      fields[`${name(line)}Type`] = this.types.get(line.key)?.name ?? null;
      fields[`${name(line)}Val`] = read.get(line.key);
    }
    return fields;
  }

  /**
   * Puts one form back to adding a new row, with zero values, first types and no marks. The other
   * forms and the blocks keep their contents.
   */
  resetForm(kind: WiseKind): void {
    const form = formOf(kind);
    for (const line of form) {
      this.values.set(line.key, '0');
      this.types.set(line.key, this.lists[line.list][0]);
      this.invalid.delete(line.key);
    }
    if (kind === 'airline') this.selectedAirline = this.airlineDropDownList[0];
    if (kind === 'destination') this.selectedDestination = this.destinationDropDownList[0];
    if (kind === 'city') this.selectedVisaDestination = this.visaDestinationDropDownList[0];
    this.editing[kind] = false;
    this.editId[kind] = '';
  }

  /** Takes in a load: a wise row's edit load fills its form, the full load everything. */
  applyLoad(state: SetMarkUpSettingSuccessState, profileType: string): void {
    if (state.fromAirlineEdit) {
      this.editing.airline = true;
      const row = this.airlineWiseMarkupList.find((r) => r.id === state.airlineWiseMarkups?.id);
      if (row !== undefined && state.airlineWiseMarkups !== undefined) {
        this.editId.airline = row.id ?? '';
        // Picker items are matched by name; if the list has no such name, nothing is selected.
        this.selectedAirline = this.airlineDropDownList.find((item) => item.name === state.airlineWiseMarkups?.airlineName);
        // The airline form is filled from the row in the state, the other two from the row found
        // in the held list.
        this.fillForm(AIRLINE_FORM, state.airlineWiseMarkups as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    if (state.fromDestinationEdit) {
      this.editing.destination = true;
      const row = this.destinationWiseMarkupList.find((r) => r.id === state.destinationWiseMarkups?.id);
      if (row !== undefined) {
        this.editId.destination = row.id ?? '';
        this.selectedDestination = this.destinationDropDownList.find((item) => item.name === row.destinationName);
        this.fillForm(DESTINATION_FORM, row as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    if (state.fromCityEdit) {
      this.editing.city = true;
      const row = this.visaCountryWiseMarkupList.find((r) => r.id === state.visaCountryWiseMarkups?.id);
      if (row !== undefined) {
        this.editId.city = row.id ?? '';
        this.selectedVisaDestination = this.visaDestinationDropDownList.find((item) => item.name === row.displayName);
        this.fillForm(CITY_FORM, row as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    // Reset before the result is looked at, so a state without markUpResData leaves empty lists
    // and not those of an earlier load.
    this.editing = { airline: false, destination: false, city: false };
    this.editId = { airline: '', destination: '', city: '' };
    this.airlineWiseMarkupList = [];
    this.destinationWiseMarkupList = [];
    this.visaCountryWiseMarkupList = [];
    this.markupDetailsList = [];
    const res = state.markUpResData;
    if (res !== undefined) {
      // Rows of other profile types are left out: for 'B2B', a 'B2C' row is dropped.
      // markupDetailsList stays unfiltered, as recordIndex picks from it below.
      this.airlineWiseMarkupList = (res.airlineWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      this.destinationWiseMarkupList = (res.destinationWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      this.visaCountryWiseMarkupList = (res.visaCountryWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      this.markupDetailsList = [...(res.markupDetails ?? [])];
    }
    if (this.markupDetailsList.length > 0 && profileType !== '') {
      // A negative index means that no record fits the type, so it is checked before it is used on
      // the list.
      const at = recordIndex(this.markupDetailsList, profileType);
      if (at < 0) this.applyDefaults();
      else this.fill(this.markupDetailsList[at]);
    }
    this.airlineDropDownList = (state.airLineList ?? []).map((a) => new DropDownModel({ id: a.id, name: a.airlineName, extra: a.shortCode }));
    this.destinationDropDownList = (state.destinationList ?? []).map((x) => new DropDownModel({ id: x.id, name: x.destinationName }));
    this.visaDestinationDropDownList = (state.visaDestinationList ?? []).map((x) => new DropDownModel({ id: x.id, name: x.destination }));
    // The first item is preselected; on an empty list this is undefined.
    this.selectedAirline = this.airlineDropDownList[0];
    this.selectedDestination = this.destinationDropDownList[0];
    this.selectedVisaDestination = this.visaDestinationDropDownList[0];
  }

  // ---- rows built from the forms ----

  private formValues(form: MarkupRow[]): Map<string, number> {
    return this.read(form) ?? new Map();
  }

  /**
   * The composed Type and Val members are spread first, so the named ones after them win if a name
   * occurs twice.
   */
  airlineRowFromForm(id: string | undefined, { profileType }: MarkupTarget): AirlineWiseMarkups {
    const fields = this.members(AIRLINE_FORM, this.formValues(AIRLINE_FORM), (line) => stem(line.key));
    return new AirlineWiseMarkups({
      ...(fields as Record<string, never>),
      id,
      airlineName: this.selectedAirline?.name,
      airlineId: this.selectedAirline?.id,
      profileType,
    });
  }

  /**
   * Takes type and value straight from the key 'dw:markup', because the members here are called
   * markupType and markupValue and don't follow the Val naming.
   */
  destinationRowFromForm(id: string | undefined, { profileId, profileType }: MarkupTarget): DestinationWiseMarkups {
    const read = this.formValues(DESTINATION_FORM);
    return new DestinationWiseMarkups({
      id,
      profileType,
      destinationName: this.selectedDestination?.name,
      destinationId: this.selectedDestination?.id,
      markupProfileId: profileId,
      markupType: this.types.get('dw:markup')?.name,
      markupValue: read.get('dw:markup'),
    });
  }

  /**
   * displayName must be the picker item's name, since applyLoad matches on it when the row is
   * opened for editing.
   */
  cityRowFromForm(id: string | undefined, { profileId, profileType }: MarkupTarget): VisaCountryWiseMarkups {
    const read = this.formValues(CITY_FORM);
    return new VisaCountryWiseMarkups({
      id,
      cityId: this.selectedVisaDestination?.id,
      displayName: this.selectedVisaDestination?.name,
      markupProfileId: profileId,
      markupType: this.types.get('cw:markup')?.name,
      markupValue: read.get('cw:markup'),
      profileType,
      country: '',
    });
  }

  // ---- the wise rows' events ----

  /** The add or change of a wise row, from its form's values as read. */
  wiseSaveEvent(kind: WiseKind, read: Map<string, number>, { profileId, profileType }: MarkupTarget): ProfileEvent {
    const isEdit = this.editing[kind];
    const id = isEdit ? this.editId[kind] : '';
    if (kind === 'airline') {
      const fields = this.members(AIRLINE_FORM, read, (line) => stem(line.key));
      const request = new AddAirlineWiseDataReq({
        ...(fields as Record<string, never>),
        id,
        markupProfileId: profileId,
        profileType,
        airlineId: this.selectedAirline?.id,
        airlineName: this.selectedAirline?.name,
        airlinefilter: isEdit ? this.selectedAirline?.name : '',
      });
      return new AddAirlineWiseMarkupEvent({ addAirlineWiseDataReq: request, isDelete: false, isEdit });
    }
    if (kind === 'destination') {
      const request = new AddDestinationWiseDataReq({
        id,
        destinationName: this.selectedDestination?.name,
        destinationId: this.selectedDestination?.id,
        profileType,
        markupType: this.types.get('dw:markup')?.name,
        markupValue: read.get('dw:markup'),
        markupProfileId: profileId,
        destinationfilter: isEdit ? this.selectedDestination?.name : '',
      });
      return new AddDestinationWiseMarkupEvent({ addDestinationWiseDataReq: request, isDelete: false, isEdit });
    }
    const request = new AddCityWiseDataReq({
      id,
      cityId: this.selectedVisaDestination?.id,
      displayName: this.selectedVisaDestination?.name,
      countryCode: '',
      profileType,
      markupType: this.types.get('cw:markup')?.name,
      markupValue: read.get('cw:markup'),
      markupProfileId: profileId,
      country: '',
      cityfilter: isEdit ? this.selectedVisaDestination?.name : '',
    });
    return new AddCityWiseMarkupEvent({ addCityWiseDataReq: request, isDelete: false, isEdit });
  }
}

/** The edit load of a wise row: its picker list by the row's name, with the row. */
export function wiseEditEvent(kind: WiseKind, row: WiseRow): SetMarkupSettingEvent {
  if (kind === 'airline') {
    const r = row as AirlineWiseMarkups;
    return new SetMarkupSettingEvent({ filter: r.airlineName, fromAirlineEdit: true, airlineWiseMarkups: r });
  }
  if (kind === 'destination') {
    const r = row as DestinationWiseMarkups;
    return new SetMarkupSettingEvent({ filter: r.destinationName, fromDestinationEdit: true, destinationWiseMarkups: r });
  }
  const r = row as VisaCountryWiseMarkups;
  return new SetMarkupSettingEvent({ filter: r.displayName, fromCityEdit: true, visaCountryWiseMarkups: r });
}

/** The delete of a wise row: its id alone. */
export function wiseDeleteEvent(kind: WiseKind, id: string | undefined): ProfileEvent {
  if (kind === 'airline') return new AddAirlineWiseMarkupEvent({ addAirlineWiseDataReq: new AddAirlineWiseDataReq({ id }), isDelete: true, isEdit: false });
  if (kind === 'destination')
    return new AddDestinationWiseMarkupEvent({ addDestinationWiseDataReq: new AddDestinationWiseDataReq({ id }), isDelete: true, isEdit: false });
  return new AddCityWiseMarkupEvent({ addCityWiseDataReq: new AddCityWiseDataReq({ id }), isDelete: true, isEdit: false });
}
