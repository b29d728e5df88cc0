/*
 * Lets the user choose how many adults, children and infants travel and in which cabin class, on a
 * bottom sheet opened from a card. The card shows the values committed in the form, and a tap
 * passes its counts to the function that pushes the sheet onto the navigator. The sheet edits
 * copies held in its own state. Its DONE button checks the total, writes counts and class into the
 * shared form, signals the change and removes the sheet's navigation entry, while the close button
 * leaves the form as it was.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';

import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import { MAX_TRAVELLERS, MAX_TRAVELLERS_TEXT, type FlightSearchScreenState, type PassengerCounts, type PassengerKind } from './FlightSearchScreenState';

import './PassengersBottomSheet.css';

export const passengersSheetRouteName = 'Add Passengers';

/** How far the header must be dragged down to close the sheet. */
const DRAG_CLOSE_DISTANCE = 80;

interface CountRow {
  /**
   * Names the field of the counts this row reads and replaces, so one piece of markup serves all
   * three rows.
   */
  key: keyof PassengerCounts;
  label: string;
  ageNote: string;
  /** The values offered, one chip each. */
  values: readonly number[];
}

/**
 * The second argument is a length, not an end: range(1, 9) gives 1 to 9, but range(0, 9) gives 0
 * to 8.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The adult row starts at 1, so no chip can choose zero adults, while the other two start at 0.
 * The highest chips are 9, 8 and 4, which add up to 21, so the rows alone do not keep the total
 * within the limit.
 */
const countRows: readonly CountRow[] = [
  { key: 'adults', label: 'Adults', ageNote: '12+ Yrs', values: range(1, 9) },
  { key: 'children', label: 'Child', ageNote: '(2 - 12 yr)', values: range(0, 9) },
  { key: 'infants', label: 'Infant', ageNote: '(0 - 2 yr)', values: range(0, 5) },
];

interface SheetProps {
  form: FlightSearchScreenState;
  /**
   * Chooses which of the form's sets of counts DONE writes to.
   */
  kind: PassengerKind;
  /**
   * Seeds the working counts. The starting cabin class is not passed along, since the sheet reads
   * it from the form.
   */
  initial: PassengerCounts;
}

/**
 * The travellers and cabin class of one trip page. Taps change working copies only; "DONE" writes
 * them into the form when the total stays within nine travellers, and closes the sheet.
 */
function PassengersSheet({ form, kind, initial }: SheetProps) {
  const entry = useNavEntry();
  // The initial counts are used on the first render only; a later render with other props does not
  // overwrite what the user has tapped.
  const [counts, setCounts] = useState<PassengerCounts>(initial);
  const [cabinClass, setCabinClass] = useState(form.cabinClass);

  const done = () => {
    // A tap in one row ignores the other rows, so the sum is checked here. With a limit of nine, 6
    // adults, 3 children and 1 infant make 10: the message shows and the early return leaves the
    // form unwritten and the sheet open with its choices kept.
    if (counts.adults + counts.children + counts.infants > MAX_TRAVELLERS) {
      SharedWidgets.showSnackBar(MAX_TRAVELLERS_TEXT);
      return;
    }
    form.setCounts(kind, counts);
    form.cabinClass = cabinClass;
    // Comes after both writes, so whatever it triggers reads the new counts and the new class
    // together.
    form.changed();
    // Removal goes by this sheet's own id, not by whatever entry is on top. Without an entry the
    // values are still committed, but nothing is removed here.
    if (entry) AppNavigator.remove(entry.id);
  };

  // The offset moves the whole sheet down, but the handlers sit on the header alone, so dragging
  // over the chips does not go through them. The close button stops its pointer-down event from
  // bubbling to the header, which keeps a press on it from starting a drag.
  const { dragOffset, handlers: dragHandlers } = useSheetDragToClose(entry, DRAG_CLOSE_DISTANCE);

  const primary = cssColor(AppColor.primaryColor);
  return (
    <div
      className="kit-sheet passengers-sheet"
      data-testid="passengers-sheet"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <div className="kit-sheet__header passengers-sheet__header" {...dragHandlers}>
        {SharedWidgets.textSemiBold('Add Passengers', { textSize: 16 })}
        <button
          type="button"
          className="kit-sheet__close"
          aria-label="Close"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => AppController.closeSnackBarGoBack(entry)}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="passengers-sheet__body">
        {countRows.map((row) => (
          <section key={row.key} className="passengers-sheet__row" aria-label={row.label}>
            <div className="passengers-sheet__row-head">
              {SharedWidgets.textMedium(row.label, { textSize: 14 })}
              {SharedWidgets.textMedium(row.ageNote, { textSize: 12, textColor: AppColor.textGray })}
            </div>
            <div className="passengers-sheet__chips" role="radiogroup" aria-label={row.label}>
              {row.values.map((value) => {
                // At most one chip of a row matches. A count the row does not offer, such as 0
                // adults, leaves the row with no chip marked.
                const selected = counts[row.key] === value;
                return (
                  <button
                    key={value}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    aria-label={`${row.label} ${value}`}
                    className="passengers-sheet__count"
                    style={{
                      background: selected ? primary : cssColor(AppColor.lightGray),
                      color: cssColor(selected ? AppColor.white : AppColor.black),
                    }}
                    onClick={() => setCounts((c) => ({ ...c, [row.key]: value }))}
                  >
                    {value}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
        <section className="passengers-sheet__row" aria-label="Class">
          <div className="passengers-sheet__row-head">{SharedWidgets.textMedium('Class', { textSize: 14 })}</div>
          <div className="passengers-sheet__chips" role="radiogroup" aria-label="Class">
            {form.cabinClassList.map((name) => {
              // Classes are told apart by their name alone, which also serves as the React key, so
              // the form's list must not hold the same name twice.
              const selected = cabinClass === name;
              return (
                <button
                  key={name}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className="passengers-sheet__class"
                  style={{
                    background: selected ? primary : cssColor(AppColor.white),
                    borderColor: selected ? primary : cssColor(AppColor.darkGray),
                    color: cssColor(selected ? AppColor.white : AppColor.black),
                  }}
                  onClick={() => setCabinClass(name)}
                >
                  {name}
                </button>
              );
            })}
          </div>
        </section>
        <div className="passengers-sheet__done">{SharedWidgets.commonGradientButton(done, 'DONE')}</div>
      </div>
    </div>
  );
}

/** The PASSENGERS card of a trip page: the committed counts and class; a tap opens the sheet. */
export function PassengerCard({ form, kind }: { form: FlightSearchScreenState; kind: PassengerKind }) {
  // The counts are read while rendering and the card holds no state of its own, so new values
  // appear only when something renders it again.
  const { adults, children, infants } = form.counts(kind);
  const bold = SharedWidgets.textStyleSemiBold({ textSize: 15, fontWeight: 700 });
  const plain = SharedWidgets.textStyleMedium({ textSize: 14 });
  const content = (
    <div className="passenger-card__lines" data-testid="passenger-card-lines">
      <p className="passenger-card__counts" data-testid="passenger-counts">
        <span style={bold}>{adults}</span>
        <span style={plain}> Adults, </span>
        <span style={bold}>{children}</span>
        <span style={plain}> Kids, </span>
        <span style={bold}>{infants}</span>
        <span style={plain}> Infant</span>
      </p>
      {SharedWidgets.textMedium(form.cabinClass, { textSize: 13, textColor: AppColor.textGray })}
    </div>
  );
  return SharedWidgets.customTextContainer(content, 'PASSENGERS', 80, () => {
    // Read again at the tap, so the sheet starts from what the form holds at that moment and not
    // from the values of the last render.
    const current = form.counts(kind);
    void openPassengersDialog(form, kind, current.adults, current.children, current.infants);
  });
}

/**
 * Opens the passenger and cabin sheet over the search form for one kind of counts, starting from
 * the counts given and the form's cabin class. Completes when the sheet closes.
 */
export async function openPassengersDialog(
  form: FlightSearchScreenState,
  kind: PassengerKind,
  adults: number,
  children: number,
  infants: number,
): Promise<void> {
  // Built once per opening, outside the render callback, so repeated renders of the route receive
  // the same object. The sheet's updates spread into new objects and never change this one.
  const initial = { adults, children, infants };
  await AppNavigator.push({
    name: passengersSheetRouteName,
    kind: 'sheet',
    render: () => <PassengersSheet form={form} kind={kind} initial={initial} />,
  });
}
