import { IonIcon } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineAmendmentMarkUpReq,
  AirlineMarkUpReq,
  AirlineWiseMarkups,
  BusMarkUpDataReq,
  DestinationMarkUpReq,
  DestinationWiseMarkups,
  GroupInquiryMarkUpReq,
  HotelMarkUpReq,
  VisaCountryWiseMarkups,
  VisaMarkUpReq,
  type MarkupDetails,
} from '../../../Api/DataModels/MarkupDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../../CustomWidget/tabPanelHiding';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen } from '../../../Utils/navigation';
import { ProfileBloc } from '../bloc/profile_bloc';
import {
  AddAirlineWiseMarkupEvent,
  AddCityWiseMarkupEvent,
  AddDestinationWiseMarkupEvent,
  AirlineAmendmentMarkupEvent,
  AirlineMarkupEvent,
  BusMarkupEvent,
  DestinationMarkupEvent,
  GroupInquiryMarkupEvent,
  HotelMarkupEvent,
  SetMarkupSettingEvent,
  VisaMarkupEvent,
  type ProfileEvent,
} from '../bloc/profile_event';
import {
  AddAirlineWiseMarkupSuccessState,
  AddCityWiseMarkupSuccessState,
  AddDestinationWiseMarkupSuccessState,
  AirlineAmendmentMarkUpFailState,
  AirlineAmendmentMarkUpSuccessState,
  AirlineMarkUpFailState,
  AirlineMarkUpSuccessState,
  BusMarkUpFailState,
  BusMarkUpSuccessState,
  DestinationMarkUpFailState,
  DestinationMarkUpSuccessState,
  GroupInquiryMarkUpFailState,
  GroupInquiryMarkUpSuccessState,
  HotelMarkUpFailState,
  HotelMarkUpSuccessState,
  SetMarkUpSettingFailState,
  SetMarkUpSettingSuccessState,
  VisaMarkUpFailState,
  VisaMarkUpSuccessState,
  type ProfileState,
} from '../bloc/profile_state';
import {
  applyWiseRowResult,
  cardMarkupText,
  editorText,
  makeTypeLists,
  recordIndex,
  resetsForm,
  savedValue,
  storedKindItem,
  type MarkupTypeLists,
} from './markupScreenRules';
import type { SetMarkupScreenProps } from './settingsArgs';

import './SetMarkupScreen.css';

/** The message under a value that does not read as a whole number. */
export const WHOLE_NUMBER_TEXT = 'Please enter a whole number';
/** The message of a block save while the profile type has no markup record. */
export const NO_RECORD_TEXT = 'No markup record for this profile type';

const TABS = ['Airline', 'Holiday', 'Hotel', 'Visa', 'Bus'] as const;

/** One type-and-value row: its editor key (also the stem of its record and request members), caption and kind list. */
interface MarkupRow {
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

/** A block of rows saved by its own "Save". */
interface MarkupBlock {
  name: string;
  rows: MarkupRow[];
  event: (fields: Record<string, unknown>) => ProfileEvent;
}

const AIRLINE_BLOCK: MarkupBlock = {
  name: 'airline',
  rows: rows(
    'airlineTypeList',
    JOURNEYS.map(([k, c]) => [`air${k}`, c]),
  ),
  event: (fields) => new AirlineMarkupEvent(new AirlineMarkUpReq(fields)),
};
const GROUP_BLOCK: MarkupBlock = {
  name: 'group inquiry',
  rows: rows(
    'markupTypeList',
    JOURNEYS.map(([k, c]) => [`giAir${k}`, c]),
  ),
  event: (fields) => new GroupInquiryMarkupEvent(new GroupInquiryMarkUpReq(fields)),
};
const AMENDMENT_BLOCK: MarkupBlock = {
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
  event: (fields) => new AirlineAmendmentMarkupEvent(new AirlineAmendmentMarkUpReq(fields)),
};
const HOLIDAY_BLOCK: MarkupBlock = {
  name: 'holiday',
  rows: rows('markupTypeList', [
    ['holDom', 'Domestic'],
    ['holInt', 'International'],
  ]),
  event: (fields) => new DestinationMarkupEvent(new DestinationMarkUpReq(fields)),
};
const HOTEL_BLOCK: MarkupBlock = {
  name: 'hotel',
  rows: rows('markupTypeList', [
    ['hotDom', 'Domestic'],
    ['hotInt', 'International'],
    ['hotCancel', 'Cancellation Markup'],
  ]),
  event: (fields) => new HotelMarkupEvent(new HotelMarkUpReq(fields)),
};
const VISA_BLOCK: MarkupBlock = {
  name: 'visa',
  rows: rows('markupTypeList', [['visa', 'Visa']]),
  event: (fields) => new VisaMarkupEvent(new VisaMarkUpReq(fields)),
};
const BUS_BLOCK: MarkupBlock = {
  name: 'bus',
  rows: rows('busTypeList', [
    ['bus', 'Bus'],
    ['busCancel', 'Cancellation Markup'],
  ]),
  event: (fields) => new BusMarkupEvent(new BusMarkUpDataReq(fields)),
};
const BLOCKS = [AIRLINE_BLOCK, GROUP_BLOCK, AMENDMENT_BLOCK, HOLIDAY_BLOCK, HOTEL_BLOCK, VISA_BLOCK, BUS_BLOCK];

/** The wise-row forms' rows; their keys carry a prefix, the member stems follow it. */
const AIRLINE_FORM = rows('airlineTypeList', [
  ['aw:airDomOw', 'Domestic One way'],
  ['aw:airDomRt', 'Domestic Round Trip'],
  ['aw:airIntOw', 'International One Way'],
  ['aw:airIntRt', 'International Round Trip'],
]);
const DESTINATION_FORM = rows('markupTypeList', [['dw:markup', 'Markup']]);
const CITY_FORM = rows('markupTypeList', [['cw:markup', 'Markup']]);

const stem = (key: string) => key.slice(key.indexOf(':') + 1);

type WiseKind = 'airline' | 'destination' | 'city';

/** The screen's editors, selections, lists and row forms: mutable, redrawn by a counter. */
class MarkupScreenData {
  readonly lists = makeTypeLists();
  values = new Map<string, string>();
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
  editId: Record<WiseKind, string> = { airline: '', destination: '', city: '' };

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
      const value = row[`${member(line)}Val`] ?? row[`${member(line)}Value`];
      const type = row[`${member(line)}Type`];
      this.values.set(line.key, editorText(typeof value === 'number' ? value : undefined));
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
      fields[`${name(line)}Type`] = this.types.get(line.key)?.name ?? null;
      fields[`${name(line)}Val`] = read.get(line.key);
    }
    return fields;
  }

  resetForm(kind: WiseKind): void {
    const form = kind === 'airline' ? AIRLINE_FORM : kind === 'destination' ? DESTINATION_FORM : CITY_FORM;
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
}

type Phase = 'loading' | 'tabs' | 'failed';

/** The end states of the block saves: the tabs come back with the values kept. */
const BLOCK_OUTCOMES = [
  AirlineMarkUpSuccessState,
  AirlineMarkUpFailState,
  GroupInquiryMarkUpSuccessState,
  GroupInquiryMarkUpFailState,
  AirlineAmendmentMarkUpSuccessState,
  AirlineAmendmentMarkUpFailState,
  HotelMarkUpSuccessState,
  HotelMarkUpFailState,
  DestinationMarkUpSuccessState,
  DestinationMarkUpFailState,
  VisaMarkUpSuccessState,
  VisaMarkUpFailState,
  BusMarkUpSuccessState,
  BusMarkUpFailState,
];

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The markup rules of one profile for one profile type, in five product tabs. */
export function SetMarkupScreen({ markUpProfile, profileType }: SetMarkupScreenProps) {
  const profileBloc = useBloc(() => new ProfileBloc());
  const data = useRef<MarkupScreenData>(null as unknown as MarkupScreenData);
  if (data.current === null) data.current = new MarkupScreenData();
  const d = data.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [phase, setPhase] = useState<Phase>('loading');
  const [tab, setTab] = useState(0);
  /** The call the loading look waits for; taps do nothing while one runs. */
  const inFlight = useRef(false);
  const opened = useRef(false);
  const profileId = markUpProfile.id ?? '';

  /** Sends `event` behind the loading look; when it ends without an outcome the tabs come back. */
  const send = (event: ProfileEvent, isFullLoad = false) => {
    inFlight.current = true;
    setPhase('loading');
    void profileBloc.add(event).finally(() => {
      inFlight.current = false;
      setPhase((now) => (now === 'loading' ? (isFullLoad ? 'failed' : 'tabs') : now));
    });
  };

  const fullLoad = () => send(new SetMarkupSettingEvent({ id: profileId }), true);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fullLoad();
    // The load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(profileBloc, (state: ProfileState) => {
    if (state instanceof SetMarkUpSettingSuccessState) {
      applyLoad(state);
      setPhase('tabs');
    } else if (state instanceof SetMarkUpSettingFailState) {
      setPhase('failed');
    } else if (state instanceof AddAirlineWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.airlineWiseMarkupList, state, () => airlineRowFromForm(state.id));
      if (resetsForm(outcome)) d.resetForm('airline');
      setPhase('tabs');
    } else if (state instanceof AddDestinationWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.destinationWiseMarkupList, state, () => destinationRowFromForm(state.id));
      if (resetsForm(outcome)) d.resetForm('destination');
      setPhase('tabs');
    } else if (state instanceof AddCityWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.visaCountryWiseMarkupList, state, () => cityRowFromForm(state.id));
      if (resetsForm(outcome)) d.resetForm('city');
      setPhase('tabs');
    } else if (BLOCK_OUTCOMES.some((outcome) => state instanceof outcome)) {
      // A block save ended: the same tab again, with the values as the user left them.
      setPhase('tabs');
    }
    redraw();
  });

  function applyLoad(state: SetMarkUpSettingSuccessState): void {
    if (state.fromAirlineEdit) {
      d.editing.airline = true;
      const row = d.airlineWiseMarkupList.find((r) => r.id === state.airlineWiseMarkups?.id);
      if (row !== undefined && state.airlineWiseMarkups !== undefined) {
        d.editId.airline = row.id ?? '';
        d.selectedAirline = d.airlineDropDownList.find((item) => item.name === state.airlineWiseMarkups?.airlineName);
        d.fillForm(AIRLINE_FORM, state.airlineWiseMarkups as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    if (state.fromDestinationEdit) {
      d.editing.destination = true;
      const row = d.destinationWiseMarkupList.find((r) => r.id === state.destinationWiseMarkups?.id);
      if (row !== undefined) {
        d.editId.destination = row.id ?? '';
        d.selectedDestination = d.destinationDropDownList.find((item) => item.name === row.destinationName);
        d.fillForm(DESTINATION_FORM, row as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    if (state.fromCityEdit) {
      d.editing.city = true;
      const row = d.visaCountryWiseMarkupList.find((r) => r.id === state.visaCountryWiseMarkups?.id);
      if (row !== undefined) {
        d.editId.city = row.id ?? '';
        d.selectedVisaDestination = d.visaDestinationDropDownList.find((item) => item.name === row.displayName);
        d.fillForm(CITY_FORM, row as unknown as Record<string, unknown>, (line) => stem(line.key));
      }
      return;
    }
    d.editing = { airline: false, destination: false, city: false };
    d.editId = { airline: '', destination: '', city: '' };
    d.airlineWiseMarkupList = [];
    d.destinationWiseMarkupList = [];
    d.visaCountryWiseMarkupList = [];
    d.markupDetailsList = [];
    const res = state.markUpResData;
    if (res !== undefined) {
      d.airlineWiseMarkupList = (res.airlineWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      d.destinationWiseMarkupList = (res.destinationWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      d.visaCountryWiseMarkupList = (res.visaCountryWiseMarkups ?? []).filter((r) => r.profileType === profileType);
      d.markupDetailsList = [...(res.markupDetails ?? [])];
    }
    if (d.markupDetailsList.length > 0 && profileType !== '') {
      const at = recordIndex(d.markupDetailsList, profileType);
      if (at < 0) d.applyDefaults();
      else d.fill(d.markupDetailsList[at]);
    }
    d.airlineDropDownList = (state.airLineList ?? []).map((a) => new DropDownModel({ id: a.id, name: a.airlineName, extra: a.shortCode }));
    d.destinationDropDownList = (state.destinationList ?? []).map((x) => new DropDownModel({ id: x.id, name: x.destinationName }));
    d.visaDestinationDropDownList = (state.visaDestinationList ?? []).map((x) => new DropDownModel({ id: x.id, name: x.destination }));
    d.selectedAirline = d.airlineDropDownList[0];
    d.selectedDestination = d.destinationDropDownList[0];
    d.selectedVisaDestination = d.visaDestinationDropDownList[0];
  }

  // ---- rows built from the forms ----

  function formValues(form: MarkupRow[]): Map<string, number> {
    return d.read(form) ?? new Map();
  }

  function airlineRowFromForm(id: string | undefined): AirlineWiseMarkups {
    const fields = d.members(AIRLINE_FORM, formValues(AIRLINE_FORM), (line) => stem(line.key));
    return new AirlineWiseMarkups({
      ...(fields as Record<string, never>),
      id,
      airlineName: d.selectedAirline?.name,
      airlineId: d.selectedAirline?.id,
      profileType,
    });
  }

  function destinationRowFromForm(id: string | undefined): DestinationWiseMarkups {
    const read = formValues(DESTINATION_FORM);
    return new DestinationWiseMarkups({
      id,
      profileType,
      destinationName: d.selectedDestination?.name,
      destinationId: d.selectedDestination?.id,
      markupProfileId: profileId,
      markupType: d.types.get('dw:markup')?.name,
      markupValue: read.get('dw:markup'),
    });
  }

  function cityRowFromForm(id: string | undefined): VisaCountryWiseMarkups {
    const read = formValues(CITY_FORM);
    return new VisaCountryWiseMarkups({
      id,
      cityId: d.selectedVisaDestination?.id,
      displayName: d.selectedVisaDestination?.name,
      markupProfileId: profileId,
      markupType: d.types.get('cw:markup')?.name,
      markupValue: read.get('cw:markup'),
      profileType,
      country: '',
    });
  }

  // ---- taps ----

  const index = recordIndex(d.markupDetailsList, profileType);

  const saveBlock = (block: MarkupBlock) =>
    SharedWidgets.submitTap(
      () => {
        const read = d.read(block.rows);
        redraw();
        if (read === undefined) return;
        if (index < 0) {
          SharedWidgets.showSnackBar(NO_RECORD_TEXT, { isError: true });
          return;
        }
        const fields = { ...d.members(block.rows, read, (line) => line.key), id: d.markupDetailsList[index].id, markupProfileId: profileId, profileType };
        send(block.event(fields));
      },
      () => inFlight.current,
    );

  const saveWise = (kind: WiseKind) =>
    SharedWidgets.submitTap(
      () => {
        const form = kind === 'airline' ? AIRLINE_FORM : kind === 'destination' ? DESTINATION_FORM : CITY_FORM;
        const read = d.read(form);
        redraw();
        if (read === undefined) return;
        const isEdit = d.editing[kind];
        const id = isEdit ? d.editId[kind] : '';
        if (kind === 'airline') {
          const fields = d.members(AIRLINE_FORM, read, (line) => stem(line.key));
          const request = new AddAirlineWiseDataReq({
            ...(fields as Record<string, never>),
            id,
            markupProfileId: profileId,
            profileType,
            airlineId: d.selectedAirline?.id,
            airlineName: d.selectedAirline?.name,
            airlinefilter: isEdit ? d.selectedAirline?.name : '',
          });
          send(new AddAirlineWiseMarkupEvent({ addAirlineWiseDataReq: request, isDelete: false, isEdit }));
        } else if (kind === 'destination') {
          const request = new AddDestinationWiseDataReq({
            id,
            destinationName: d.selectedDestination?.name,
            destinationId: d.selectedDestination?.id,
            profileType,
            markupType: d.types.get('dw:markup')?.name,
            markupValue: read.get('dw:markup'),
            markupProfileId: profileId,
            destinationfilter: isEdit ? d.selectedDestination?.name : '',
          });
          send(new AddDestinationWiseMarkupEvent({ addDestinationWiseDataReq: request, isDelete: false, isEdit }));
        } else {
          const request = new AddCityWiseDataReq({
            id,
            cityId: d.selectedVisaDestination?.id,
            displayName: d.selectedVisaDestination?.name,
            countryCode: '',
            profileType,
            markupType: d.types.get('cw:markup')?.name,
            markupValue: read.get('cw:markup'),
            markupProfileId: profileId,
            country: '',
            cityfilter: isEdit ? d.selectedVisaDestination?.name : '',
          });
          send(new AddCityWiseMarkupEvent({ addCityWiseDataReq: request, isDelete: false, isEdit }));
        }
      },
      () => inFlight.current,
    );

  const editRow = (kind: WiseKind, row: AirlineWiseMarkups | DestinationWiseMarkups | VisaCountryWiseMarkups) => {
    if (inFlight.current) return;
    if (kind === 'airline') {
      const r = row as AirlineWiseMarkups;
      send(new SetMarkupSettingEvent({ filter: r.airlineName, fromAirlineEdit: true, airlineWiseMarkups: r }));
    } else if (kind === 'destination') {
      const r = row as DestinationWiseMarkups;
      send(new SetMarkupSettingEvent({ filter: r.destinationName, fromDestinationEdit: true, destinationWiseMarkups: r }));
    } else {
      const r = row as VisaCountryWiseMarkups;
      send(new SetMarkupSettingEvent({ filter: r.displayName, fromCityEdit: true, visaCountryWiseMarkups: r }));
    }
  };

  const deleteRow = (kind: WiseKind, id: string | undefined) => {
    const word = kind === 'airline' ? 'Airline' : kind === 'destination' ? 'Destination' : 'City';
    SharedWidgets.commonDialog(
      undefined,
      `Are you sure want to delete ${word.toLowerCase()}?`,
      () => AppNavigator.pop(),
      SharedWidgets.submitTap(() => {
        AppNavigator.pop();
        if (inFlight.current) return;
        if (kind === 'airline')
          send(new AddAirlineWiseMarkupEvent({ addAirlineWiseDataReq: new AddAirlineWiseDataReq({ id }), isDelete: true, isEdit: false }));
        else if (kind === 'destination')
          send(new AddDestinationWiseMarkupEvent({ addDestinationWiseDataReq: new AddDestinationWiseDataReq({ id }), isDelete: true, isEdit: false }));
        else send(new AddCityWiseMarkupEvent({ addCityWiseDataReq: new AddCityWiseDataReq({ id }), isDelete: true, isEdit: false }));
      }),
      'Yes',
      `Delete ${word}`,
      { negativeBtn: 'No', btnTextColor: AppColor.primaryColor, btnTextWeight: 600, svgIcon: 'assets/icons/ic_trash.svg', svgIconColor: AppColor.red },
    );
  };

  // ---- layout ----

  /** The type-and-value row. */
  const getTaxCommonDesign = (line: MarkupRow): ReactNode => {
    const list = d.lists[line.list];
    const invalid = d.invalid.has(line.key);
    return (
      <div key={line.key} className="set-markup-row" role="group" aria-label={line.caption}>
        {SharedWidgets.textMedium(line.caption, { textSize: 14 })}
        <div className={`set-markup-row__box${invalid ? ' set-markup-row__box--invalid' : ''}`}>
          <input
            className="set-markup-row__value"
            inputMode="numeric"
            aria-label={`${line.caption} value`}
            aria-invalid={invalid}
            value={d.values.get(line.key) ?? ''}
            style={{ background: cssColor(AppColor.mainBgColor), caretColor: cssColor(AppColor.primaryColor) }}
            onChange={(event) => {
              d.values.set(line.key, event.target.value);
              d.invalid.delete(line.key);
              redraw();
            }}
          />
          <span className="set-markup-row__bar" style={{ background: cssColor(AppColor.textGray) }} />
          {SharedWidgets.taxSettingDropDown(
            list,
            ({ selectCode }) => {
              d.types.set(line.key, selectCode);
            },
            d.types.get(line.key) ?? list[0],
          )}
        </div>
        {invalid && <div className="set-markup-row__error">{SharedWidgets.textMedium(WHOLE_NUMBER_TEXT, { textSize: 12, textColor: AppColor.redText })}</div>}
      </div>
    );
  };

  const heading = (text: string) => <div className="set-markup-heading">{SharedWidgets.textSemiBold(text, { textSize: 17 })}</div>;
  const saveButton = (block: MarkupBlock) => (
    <div className="set-markup-save" data-testid={`save-${block.name.replace(' ', '-')}`}>
      {SharedWidgets.commonGradientButton(saveBlock(block), 'Save')}
    </div>
  );
  const block = (line: MarkupBlock) => (
    <>
      {line.rows.map(getTaxCommonDesign)}
      {saveButton(line)}
    </>
  );
  const divider = () => SharedWidgets.horizontalDivider({ verPadding: 4 });

  const card = (kind: WiseKind, row: WiseRow, pairs: [string, string][], key: number) => (
    <li key={row.id ?? key} className="set-markup-card" data-testid={`${kind}-wise-card`} style={{ borderColor: cssColor(AppColor.darkGray) }}>
      <RowMenu onEdit={() => editRow(kind, row)} onDelete={() => deleteRow(kind, row.id)} />
      {pairs.map(([caption, value]) => (
        <div key={caption} className="set-markup-card__pair">
          {SharedWidgets.textMedium(caption, { textSize: 12, textColor: AppColor.textGray })}
          {SharedWidgets.textMedium(value, { textSize: 14 })}
        </div>
      ))}
    </li>
  );

  const wiseSection = <R extends WiseRow>(w: WiseSection<R>) => (
    <section className="set-markup-wise" aria-label={w.title}>
      {heading(w.title)}
      {SharedWidgets.textMedium(w.caption, { textSize: 14 })}
      <div className="set-markup-wise__drop">
        {SharedWidgets.customDataDropDown(d.editing[w.kind], ({ selectValue }) => w.choose(selectValue), w.items, w.selected)}
      </div>
      {w.form.map(getTaxCommonDesign)}
      <div className="set-markup-save" data-testid={`${w.kind}-wise-submit`}>
        {d.editing[w.kind]
          ? SharedWidgets.commonGradientButton(saveWise(w.kind), 'Save')
          : SharedWidgets.commonGradientButton(saveWise(w.kind), 'Add', { prefixIcon: <IonIcon icon={add} aria-hidden="true" /> })}
      </div>
      {w.rows.length === 0 ? (
        <div className="set-markup-empty">{SharedWidgets.textMedium(w.emptyText, { textSize: 14, align: 'center' })}</div>
      ) : (
        <ul className="set-markup-cards">{w.rows.map((row, i) => card(w.kind, row, w.pairs(row), i))}</ul>
      )}
    </section>
  );

  const airline = () => (
    <>
      {block(AIRLINE_BLOCK)}
      {divider()}
      {heading('Group Inquiry Markup')}
      {block(GROUP_BLOCK)}
      {divider()}
      {heading('Amendment Markup')}
      {block(AMENDMENT_BLOCK)}
      {divider()}
      {wiseSection({
        kind: 'airline',
        title: 'Airline Wise Markup',
        caption: 'Name',
        items: d.airlineDropDownList,
        selected: d.selectedAirline,
        choose: (item) => {
          d.selectedAirline = item;
        },
        form: AIRLINE_FORM,
        rows: d.airlineWiseMarkupList,
        pairs: (row) => [
          ['Name', row.airlineName ?? ''],
          ['Domestic One way', cardMarkupText(row.airDomOwVal, row.airDomOwType)],
          ['Domestic Round Trip', cardMarkupText(row.airDomRtVal, row.airDomRtType)],
          ['International One Way', cardMarkupText(row.airIntOwVal, row.airIntOwType)],
          ['International Round Trip', cardMarkupText(row.airIntRtVal, row.airIntRtType)],
        ],
        emptyText: 'No Airline added yet',
      })}
    </>
  );

  const holiday = () => (
    <>
      {block(HOLIDAY_BLOCK)}
      {divider()}
      {wiseSection({
        kind: 'destination',
        title: 'Destination Wise Markup',
        caption: 'Destination Name',
        items: d.destinationDropDownList,
        selected: d.selectedDestination,
        choose: (item) => {
          d.selectedDestination = item;
        },
        form: DESTINATION_FORM,
        rows: d.destinationWiseMarkupList,
        pairs: (row) => [
          ['Destination Name', row.destinationName ?? ''],
          ['Markup', cardMarkupText(row.markupValue, row.markupType)],
        ],
        emptyText: 'No Destination added yet',
      })}
    </>
  );

  const visa = () => (
    <>
      {block(VISA_BLOCK)}
      {divider()}
      {wiseSection({
        kind: 'city',
        title: 'Destination Wise Markup',
        caption: 'Destination',
        items: d.visaDestinationDropDownList,
        selected: d.selectedVisaDestination,
        choose: (item) => {
          d.selectedVisaDestination = item;
        },
        form: CITY_FORM,
        rows: d.visaCountryWiseMarkupList,
        pairs: (row) => [
          ['City Name', row.displayName ?? ''],
          ['Markup', cardMarkupText(row.markupValue, row.markupType)],
        ],
        emptyText: 'No City added yet',
      })}
    </>
  );

  const pages = [airline, holiday, () => block(HOTEL_BLOCK), visa, () => block(BUS_BLOCK)];

  let body: ReactNode;
  if (phase === 'failed') {
    body = <LoadFailedLayout onRetry={() => fullLoad()} />;
  } else if (phase === 'loading') {
    body = (
      <div className="set-markup-loading" data-testid="set-markup-loading">
        {SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );
  } else {
    body = (
      <div className="set-markup-tabs-frame">
        <div className="set-markup-tabs" role="tablist" style={{ background: cssColor(AppColor.white) }}>
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`set-markup-tab${i === tab ? ' set-markup-tab--on' : ''}`}
              style={{
                color: cssColor(i === tab ? AppColor.primaryColor : AppColor.textBlack),
                borderColor: i === tab ? cssColor(AppColor.primaryColor) : 'transparent',
              }}
              onClick={() => {
                hideKeyboard();
                setTab(i);
              }}
            >
              {title}
            </button>
          ))}
        </div>
        {pages.map((page, i) => (
          <div key={TABS[i]} role="tabpanel" aria-label={TABS[i]} className="set-markup-page" hidden={i !== tab} {...tabPanelHiding(i === tab)}>
            {i === tab && page()}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className="set-markup-screen" data-testid="set-markup-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar
        appBarTitleStr="Settings"
        onBackClick={() => {
          hideKeyboard();
          AppNavigator.pop();
        }}
      />
      {body}
    </div>
  );
}

type WiseRow = AirlineWiseMarkups | DestinationWiseMarkups | VisaCountryWiseMarkups;

/** One "wise" section: the picker, its form, Add/Save and the cards of the rows added so far. */
interface WiseSection<R extends WiseRow> {
  kind: WiseKind;
  title: string;
  caption: string;
  items: DropDownModel[];
  selected: DropDownModel | undefined;
  choose: (item: DropDownModel) => void;
  form: MarkupRow[];
  rows: R[];
  pairs: (row: R) => [string, string][];
  emptyText: string;
}

/** The three-dot menu of a row card: "Edit" and "Delete". */
function RowMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);

  // An open menu closes on a tap anywhere outside it, and on Escape.
  useEffect(() => {
    if (!open) return undefined;
    const onDown = (event: PointerEvent) => {
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={boxRef} className="set-markup-menu">
      <button type="button" className="set-markup-menu__dots" aria-label="Row actions" aria-expanded={open} onClick={() => setOpen(!open)}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <div className="set-markup-menu__list" role="menu" style={SharedWidgets.boxDecorationWithShadow({})}>
          <button
            type="button"
            role="menuitem"
            className="set-markup-menu__item"
            onClick={() => {
              setOpen(false);
              onEdit();
            }}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 18, height: 18, iconColor: AppColor.textBlack })}
            {SharedWidgets.textMedium('Edit', { textSize: 14 })}
          </button>
          <button
            type="button"
            role="menuitem"
            className="set-markup-menu__item"
            onClick={() => {
              setOpen(false);
              onDelete();
            }}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_trash.svg', { width: 18, height: 18, iconColor: AppColor.red })}
            {SharedWidgets.textMedium('Delete', { textSize: 14 })}
          </button>
        </div>
      )}
    </div>
  );
}

provideScreen('/SetMarkupScreen', SetMarkupScreen);
