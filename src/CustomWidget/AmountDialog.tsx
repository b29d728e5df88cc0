import { AppColor, cssColor } from '../Utils/AppColors';
import { AppNavigator } from '../Utils/navigation';
import { filterAmountText, readDecimal } from '../Utils/NumberText';
import { CustomEditBox, useTextController, type InputFormatter } from './CustomEditBox';
import { commonGradientButton } from './KitButtons';
import { textMedium } from './KitText';

import './AmountDialog.css';

/*
 * The dialog of one amount, such as a booking's markup or discount: an amount field under its
 * label, "Cancel" and "Save", with the filters such a field takes.
 */

/** Value of a typed amount; a trailing point reads as the number before it, a blank as 0. */
export function typedAmount(text: string): number {
  const trimmed = text.trim();
  return readDecimal(trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed) ?? 0;
}

/** How a discount field writes its cap. */
export interface DiscountCapOptions {
  /** The cap's text once a typed amount goes above it: `String` (150) unless given (the bus's `numberTextWithPoint`, 150.0). */
  capText?: (cap: number) => string;
}

/** The discount field's filter: the amount pattern, and never above `cap`. */
export function discountFormatter(cap: number, { capText = String }: DiscountCapOptions = {}): InputFormatter {
  return (text) => {
    const kept = filterAmountText(text);
    return kept !== '' && typedAmount(kept) > cap ? capText(cap) : kept;
  };
}

/** The plain amount field's filter: the amount pattern. */
export const amountFormatter: InputFormatter = (text) => filterAmountText(text);

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

export interface AmountDialogProps {
  /** The field's label, also the name it is found by. */
  label: string;
  /** The text the field starts with. */
  initial: string;
  formatter: InputFormatter;
  /** "Save" with the field's text; closing the dialog is the caller's. */
  onSave: (text: string) => void;
}

/** One amount field, "Cancel" (closes the dialog) and "Save". */
export function AmountDialog({ label, initial, formatter, onSave }: AmountDialogProps) {
  const text = useTextController(initial);
  return (
    <div className="ftd-dialog" style={{ background: cssColor(AppColor.white) }} data-testid="amount-dialog">
      <CustomEditBox controller={text} labelText={label} textInputType="decimal" inputFormatter={[formatter]} autofocus />
      <div className="ftd-dialog__buttons">
        <button
          type="button"
          className="ftd-dialog__button app-ripple"
          style={{ background: cssColor(AppColor.darkGray) }}
          onClick={() => {
            hideKeyboard();
            AppNavigator.pop();
          }}
        >
          {textMedium('Cancel', { textSize: 15, textColor: AppColor.textBlack, align: 'center' })}
        </button>
        <span className="ftd-dialog__save">{commonGradientButton(() => onSave(text.text), 'Save', { borderRadius: 8, submits: true })}</span>
      </div>
    </div>
  );
}

/** Opens the amount dialog over the page, its field showing `current`. */
export function openAmountDialog(label: string, current: number, formatter: InputFormatter, onSave: (text: string) => void): void {
  void AppNavigator.push({
    name: 'amountDialog',
    kind: 'dialog',
    render: () => <AmountDialog label={label} initial={String(current)} formatter={formatter} onSave={onSave} />,
  });
}
