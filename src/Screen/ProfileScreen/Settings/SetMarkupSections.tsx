/*
 * Builds the five tab pages of the markup settings with plain functions that return elements.
 * Tables of rows decide which inputs a page has, and each input reads and writes the screen's one
 * mutable data object under the row's key, so typed text outlives a tab switch. Saves, edits and
 * deletes go back to the screen through the callbacks in the props. The screen pairs the pages
 * with its tab titles by index and calls only the selected page during its own render, so both
 * orders must agree and a page must not call hooks itself.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { RowMenu } from './MarkupRowMenu';
import type { MarkupScreenData, WiseRow } from './markupScreenData';
import { cardMarkupText } from './markupScreenRules';
import {
  AIRLINE_BLOCK,
  AIRLINE_FORM,
  AMENDMENT_BLOCK,
  BUS_BLOCK,
  CITY_FORM,
  DESTINATION_FORM,
  GROUP_BLOCK,
  HOLIDAY_BLOCK,
  HOTEL_BLOCK,
  VISA_BLOCK,
  type MarkupBlock,
  type MarkupRow,
  type WiseKind,
} from './markupScreenTables';

/** The message under a value that does not read as a whole number. */
export const WHOLE_NUMBER_TEXT = 'Please enter a whole number';

/** What the tab pages draw from and what their buttons do: the screen's one data object and its taps. */
export interface MarkupPageProps {
  /**
   * Changed in place and not React state, so a change to it does not cause a drawing by itself.
   */
  d: MarkupScreenData;
  redraw: () => void;
  /**
   * Returns the tap handler for the block and saves nothing when called; saveWise works the same
   * way.
   */
  saveBlock: (block: MarkupBlock) => () => void;
  saveWise: (kind: WiseKind) => () => void;
  editRow: (kind: WiseKind, row: WiseRow) => void;
  deleteRow: (kind: WiseKind, id: string | undefined) => void;
}

/** The type-and-value row. */
function markupValueRow(line: MarkupRow, { d, redraw }: Pick<MarkupPageProps, 'd' | 'redraw'>): ReactNode {
  // With no type stored for the key, the drop-down below shows the list's first entry without
  // storing it. The label on screen can therefore differ from what is saved: a reply with an
  // unknown kind shows "Flat for Full Booking" and saves null.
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
            // The input is controlled by this map, so without the redraw React would put the old
            // text back. The error mark goes at the first keystroke; the text is checked again
            // only when a save reads the rows.
            d.values.set(line.key, event.target.value);
            d.invalid.delete(line.key);
            redraw();
          }}
        />
        <span className="set-markup-row__bar" style={{ background: cssColor(AppColor.textGray) }} />
        {SharedWidgets.taxSettingDropDown(
          list,
          ({ selectCode }) => {
            // Only the stored type changes here. The save picks it up from the map, and the next
            // drawing passes it back as the selected entry.
            d.types.set(line.key, selectCode);
          },
          d.types.get(line.key) ?? list[0],
        )}
      </div>
      {invalid && <div className="set-markup-row__error">{SharedWidgets.textMedium(WHOLE_NUMBER_TEXT, { textSize: 12, textColor: AppColor.redText })}</div>}
    </div>
  );
}

const heading = (text: string) => <div className="set-markup-heading">{SharedWidgets.textSemiBold(text, { textSize: 17 })}</div>;
const divider = () => SharedWidgets.horizontalDivider({ verPadding: 4 });

/** A block's rows and its "Save". */
function blockRows(block: MarkupBlock, props: MarkupPageProps): ReactNode {
  // The test id is built from the block's name with its first space turned into a hyphen, so
  // "airline" gives "save-airline".
  return (
    <>
      {block.rows.map((line) => markupValueRow(line, props))}
      <div className="set-markup-save" data-testid={`save-${block.name.replace(' ', '-')}`}>
        {SharedWidgets.commonGradientButton(props.saveBlock(block), 'Save')}
      </div>
    </>
  );
}

/** One "wise" section: the picker, its form, Add/Save and the cards of the rows added so far. */
interface WiseSection<R extends WiseRow> {
  /**
   * Also the key into the editing flags, the prefix of the test ids and the argument of every
   * save, edit and delete, so it must fit the rows and form given beside it.
   */
  kind: WiseKind;
  title: string;
  caption: string;
  items: DropDownModel[];
  selected: DropDownModel | undefined;
  choose: (item: DropDownModel) => void;
  /**
   * Must be the same rows that the screen's save reads through formOf(kind), or a field could be
   * drawn and never sent.
   */
  form: MarkupRow[];
  rows: R[];
  /**
   * Caption and value of each line on a card. The caption doubles as the React key, so it must not
   * repeat within one row.
   */
  pairs: (row: R) => [string, string][];
  emptyText: string;
}

/**
 * A row without an id falls back to its position as the key. Its card, with the menu's open state,
 * then belongs to the position and not to the row when the list shifts.
 */
function wiseCard(kind: WiseKind, row: WiseRow, pairs: [string, string][], key: number, props: MarkupPageProps): ReactNode {
  return (
    <li key={row.id ?? key} className="set-markup-card" data-testid={`${kind}-wise-card`} style={{ borderColor: cssColor(AppColor.darkGray) }}>
      <RowMenu onEdit={() => props.editRow(kind, row)} onDelete={() => props.deleteRow(kind, row.id)} />
      {pairs.map(([caption, value]) => (
        <div key={caption} className="set-markup-card__pair">
          {SharedWidgets.textMedium(caption, { textSize: 12, textColor: AppColor.textGray })}
          {SharedWidgets.textMedium(value, { textSize: 14 })}
        </div>
      ))}
    </li>
  );
}

function wiseSection<R extends WiseRow>(w: WiseSection<R>, props: MarkupPageProps): ReactNode {
  // The editing flag of this kind goes to the picker, which is locked while a row is edited, and
  // selects "Save" or "Add". Both buttons run the same handler; the data object decides which
  // event to send.
  const { d, saveWise } = props;
  return (
    <section className="set-markup-wise" aria-label={w.title}>
      {heading(w.title)}
      {SharedWidgets.textMedium(w.caption, { textSize: 14 })}
      <div className="set-markup-wise__drop">
        {SharedWidgets.customDataDropDown(d.editing[w.kind], ({ selectValue }) => w.choose(selectValue), w.items, w.selected)}
      </div>
      {w.form.map((line) => markupValueRow(line, props))}
      <div className="set-markup-save" data-testid={`${w.kind}-wise-submit`}>
        {d.editing[w.kind]
          ? SharedWidgets.commonGradientButton(saveWise(w.kind), 'Save')
          : SharedWidgets.commonGradientButton(saveWise(w.kind), 'Add', { prefixIcon: <IonIcon icon={add} aria-hidden="true" /> })}
      </div>
      {w.rows.length === 0 ? (
        <div className="set-markup-empty">{SharedWidgets.textMedium(w.emptyText, { textSize: 14, align: 'center' })}</div>
      ) : (
        <ul className="set-markup-cards">{w.rows.map((row, i) => wiseCard(w.kind, row, w.pairs(row), i, props))}</ul>
      )}
    </section>
  );
}

/** The "Airline" tab: the airline, group inquiry and amendment blocks and the airline-wise rows. */
function airlinePage(props: MarkupPageProps): ReactNode {
  const { d } = props;
  return (
    <>
      {blockRows(AIRLINE_BLOCK, props)}
      {divider()}
      {heading('Group Inquiry Markup')}
      {blockRows(GROUP_BLOCK, props)}
      {divider()}
      {heading('Amendment Markup')}
      {blockRows(AMENDMENT_BLOCK, props)}
      {divider()}
      {wiseSection(
        {
          kind: 'airline',
          title: 'Airline Wise Markup',
          caption: 'Name',
          items: d.airlineDropDownList,
          selected: d.selectedAirline,
          // The choice is kept in the data object, outside the form's values, because the picker
          // is not one of the form's rows.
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
        },
        props,
      )}
    </>
  );
}

/** A tab of one block and one wise-row section. */
function blockWithWise<R extends WiseRow>(block: MarkupBlock, section: WiseSection<R>, props: MarkupPageProps): ReactNode {
  // The type parameter ties the section's rows to its pairs function, so each tab can read its own
  // row fields without casts.
  return (
    <>
      {blockRows(block, props)}
      {divider()}
      {wiseSection(section, props)}
    </>
  );
}

/** The "Holiday" tab: its block and the destination-wise rows. */
function holidayPage(props: MarkupPageProps): ReactNode {
  const { d } = props;
  return blockWithWise(
    HOLIDAY_BLOCK,
    {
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
    },
    props,
  );
}

/** The "Visa" tab: its block and the city-wise rows. */
function visaPage(props: MarkupPageProps): ReactNode {
  // This section carries the same title as the one on the Holiday tab, but its kind is "city" and
  // it has its own list, selection and form. Changes to one do not reach the other.
  const { d } = props;
  return blockWithWise(
    VISA_BLOCK,
    {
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
    },
    props,
  );
}

/** The five tab pages, in the order of the tabs. */
export const MARKUP_PAGES: ((props: MarkupPageProps) => ReactNode)[] = [
  airlinePage,
  holidayPage,
  (props) => blockRows(HOTEL_BLOCK, props),
  visaPage,
  (props) => blockRows(BUS_BLOCK, props),
];
