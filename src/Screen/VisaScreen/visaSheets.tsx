/*
 * Opens two kinds of bottom sheet by pushing a navigation entry whose render function builds the
 * sheet. The caller hands in its current values and a callback, and the result comes back through
 * that callback rather than from the push. Each sheet looks up its own entry and removes it by id
 * when done. The travellers sheet holds a working copy in local state until it is applied, while
 * the option sheet keeps no state and reports a choice on the first tap.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, checkmark, removeOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';

import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import { countAfterMinus, TRAVELLER_ROWS, type VisaTravellerCounts } from './VisaSearchScreenRules';

import './visaSheets.css';

/*
 * The bottom sheets of the visa search form: the travellers and the choice of a visa type or a
 * length of stay.
 */

function closeSheet(entryId: number | undefined): void {
  // Removing by id takes away this sheet even if something else has been pushed on top of it
  // meanwhile. Without an entry there is no id to go by, and the top of the stack is popped
  // instead.
  if (entryId !== undefined) AppNavigator.remove(entryId);
  else AppNavigator.pop();
}

/** The travellers sheet: minus and plus change working counts; only "Apply" commits them. */
function VisaTravellersSheet({ initial, onApply }: { initial: VisaTravellerCounts; onApply: (counts: VisaTravellerCounts) => void }) {
  const entry = useNavEntry();
  // `initial` is read on the first render only; later changes to the prop don't reach the counts.
  // Dismissing the sheet drops this state, so a count raised from 2 to 4 without "Apply" is back
  // at 2 when the caller opens the sheet again with its own value.
  const [counts, setCounts] = useState<VisaTravellerCounts>(initial);
  const grey = cssColor(AppColor.textGraySecondary);
  const primary = cssColor(AppColor.primaryColor);
  return (
    <div className="kit-sheet visa-sheet" data-testid="visa-travellers-sheet" style={{ background: cssColor(AppColor.white) }}>
      <div className="visa-sheet__handle" aria-hidden="true" />
      <div className="visa-sheet__body">
        {TRAVELLER_ROWS.map((row) => {
          const count = counts[row.key];
          // Affects the colours only: the minus button stays clickable at the minimum, and the
          // lower bound is left to `countAfterMinus`, which is given the row's minimum. Both
          // buttons update from the previous state, so quick taps add up instead of overwriting
          // one another.
          const atMinimum = count <= row.minimum;
          return (
            <section key={row.key} className="visa-sheet__row" aria-label={row.title}>
              <div className="visa-sheet__row-head">
                {SharedWidgets.textSemiBold(row.title, { textSize: 15 })}
                {SharedWidgets.textMedium(row.subText, { textSize: 12, textColor: AppColor.textGray })}
              </div>
              <div className="visa-sheet__counter">
                <button
                  type="button"
                  className="visa-sheet__step"
                  aria-label={`Fewer ${row.title}`}
                  style={{ borderColor: atMinimum ? grey : primary, color: atMinimum ? grey : primary }}
                  onClick={() => setCounts((c) => ({ ...c, [row.key]: countAfterMinus(c[row.key], row.minimum) }))}
                >
                  <IonIcon icon={removeOutline} aria-hidden="true" />
                </button>
                <span className="visa-sheet__count" data-testid={`count-${row.key}`}>
                  {SharedWidgets.textSemiBold(String(count), { textSize: 16, align: 'center' })}
                </span>
                <button
                  type="button"
                  className="visa-sheet__step"
                  aria-label={`More ${row.title}`}
                  style={{ borderColor: primary, color: primary }}
                  onClick={() => setCounts((c) => ({ ...c, [row.key]: c[row.key] + 1 }))}
                >
                  <IonIcon icon={addOutline} aria-hidden="true" />
                </button>
              </div>
            </section>
          );
        })}
        <div className="visa-sheet__apply">
          {SharedWidgets.commonGradientButton(() => {
            // Hands over the working counts while the sheet is still open, then closes it. The
            // callback isn't called on any other path, so leaving the sheet another way changes
            // nothing for the caller.
            onApply(counts);
            closeSheet(entry?.id);
          }, 'Apply')}
        </div>
      </div>
    </div>
  );
}

/** Opens the travellers sheet on the committed counts. */
export function openVisaTravellersSheet(initial: VisaTravellerCounts, onApply: (counts: VisaTravellerCounts) => void): void {
  // `void` marks the result of the push as deliberately not awaited; the caller learns of the
  // outcome through `onApply`.
  void AppNavigator.push({
    name: 'visaTravellersSheet',
    kind: 'sheet',
    render: () => <VisaTravellersSheet initial={initial} onApply={onApply} />,
  });
}

/** A menu of choices; the selected one is in the primary colour with a check mark. */
function VisaOptionSheet<T>({
  title,
  options,
  selected,
  label,
  onChoose,
}: {
  title: string;
  options: readonly T[];
  /**
   * A test rather than a value, because `T` can be an object for which identity would be the wrong
   * comparison. Every option that passes it is marked, so the caller decides whether at most one
   * can be.
   */
  selected: (option: T) => boolean;
  label: (option: T) => string;
  onChoose: (option: T) => void;
}): ReactElement {
  const entry = useNavEntry();
  return (
    <div className="kit-sheet visa-sheet" data-testid="visa-option-sheet" style={{ background: cssColor(AppColor.white) }}>
      <div className="visa-sheet__handle" aria-hidden="true" />
      <div className="visa-sheet__title">{SharedWidgets.textSemiBold(title, { textSize: 15 })}</div>
      <div className="visa-sheet__options" role="listbox" aria-label={title}>
        {options.map((option, index) => {
          const isSelected = selected(option);
          const color = isSelected ? AppColor.primaryColor : AppColor.textBlack;
          return (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={isSelected}
              className="visa-sheet__option app-ripple"
              onClick={() => {
                // Closes before reporting the choice, so that a callback which navigates or opens
                // another sheet starts with this one gone. In the fallback that pops the top
                // entry, the reverse order could remove whatever the callback had just opened.
                closeSheet(entry?.id);
                onChoose(option);
              }}
            >
              {SharedWidgets.textMedium(label(option), { textSize: 14, textColor: color, maxLine: 2 })}
              {isSelected && <IonIcon icon={checkmark} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 20 }} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens a menu of choices; nothing opens for an empty list. */
export function openVisaOptionSheet<T>(
  title: string,
  options: readonly T[],
  selected: (option: T) => boolean,
  label: (option: T) => string,
  onChoose: (option: T) => void,
): void {
  // Returns without a sign to the caller, and `onChoose` is then never called.
  if (options.length === 0) return;
  void AppNavigator.push({
    name: 'visaOptionSheet',
    kind: 'sheet',
    // The options and callbacks are captured when the sheet opens; a list the caller replaces
    // later doesn't show in a sheet that is already up.
    render: () => <VisaOptionSheet title={title} options={options} selected={selected} label={label} onChoose={onChoose} />,
  });
}
