import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import { AppController } from '../../AppControllers/AppController';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { AppNavigator } from '../../Utils/navigation';
import { useNotifier, type ValueNotifier } from '../../Utils/ValueNotifier';
import { CustomEditBox, FormController, KitForm, useTextController, type Validator } from '../CustomEditBox';
import { commonGradientButton, svgIcon as kitSvgIcon } from '../KitButtons';
import { horizontalDivider } from '../KitDecorations';
import { textMedium, textRegular, textSemiBold } from '../KitText';

import './bookingDetailParts.css';

/*
 * Pieces every booking detail page draws: the action chips, the label-over-value rows, the price
 * rows grouped by their box, and the texts of the markup change.
 */

export const MARKUP_SAVED_TEXT = 'Markup saved successfully!';
export const MARKUP_REQUIRED_TEXT = 'Please add proper markup';

/** What the grouping reads of a price row. */
interface BoxedRow {
  box?: number;
}

/**
 * The price rows grouped by their "box", the boxes in the order in which each first occurs and the
 * rows of a box in their own order.
 */
export function groupPriceRows<R extends BoxedRow>(rows: readonly R[]): Map<number | undefined, R[]> {
  const groups = new Map<number | undefined, R[]>();
  for (const row of rows) {
    const group = groups.get(row.box);
    if (group) group.push(row);
    else groups.set(row.box, [row]);
  }
  return groups;
}

/** The markup field's text: a whole amount without decimals, any other with two. */
export function markupFieldText(markup: number): string {
  return AppController.doubleFormat(String(markup));
}

/** The markup typed into the field, or undefined when it reads as no number. */
export function readMarkup(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** One action chip: an SVG asset or an icon before the label. */
export function chipLayout(onTap: () => void, label: string, { svgIcon, iconData }: { svgIcon?: AppAsset; iconData?: string } = {}): ReactElement {
  return (
    <button
      type="button"
      key={label}
      className="bds-chip app-ripple"
      onClick={onTap}
      style={{ background: cssColor(withOpacity(AppColor.primaryColor, 0.1)), borderColor: cssColor(AppColor.primaryColor) }}
    >
      {svgIcon !== undefined && kitSvgIcon(svgIcon, { width: 16, height: 16, iconColor: AppColor.primaryColor })}
      {iconData !== undefined && <IonIcon icon={iconData} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 16 }} />}
      {textMedium(label, { textSize: 13, textColor: AppColor.primaryColor })}
    </button>
  );
}

function TitleValue({ title, value, svgIcon }: { title: string; value: ReactNode; svgIcon?: AppAsset }) {
  return (
    <div className="bds-pair" data-testid="title-value" data-title={title}>
      {textRegular(title, 12, { textColor: AppColor.textGray })}
      <div className="bds-pair__value">
        {svgIcon !== undefined && kitSvgIcon(svgIcon, { width: 18, height: 18, iconColor: AppColor.textGray })}
        {typeof value === 'string' ? textMedium(value, { textSize: 14, maxLine: 2 }) : value}
      </div>
    </div>
  );
}

/**
 * A row of one or two title-and-value columns; the second column shows only when both its title
 * and value are given.
 */
export function rawTitleValueLayout(
  title: string,
  value: ReactNode,
  { title2, value2, svgIcon1, svgIcon2 }: { title2?: string; value2?: ReactNode; svgIcon1?: AppAsset; svgIcon2?: AppAsset } = {},
): ReactElement {
  return (
    <div className="bds-row">
      <TitleValue title={title} value={value} svgIcon={svgIcon1} />
      {title2 !== undefined && value2 !== undefined && <TitleValue title={title2} value={value2} svgIcon={svgIcon2} />}
    </div>
  );
}

/**
 * The change-markup sheet: the field starts with `initial`; "Save" checks that the text reads as
 * a number ("Please add proper markup" otherwise) and hands the text to `onSave`. The button spins
 * while `saving` is true; the page closes the sheet when the change has been saved.
 */
export function ChangeMarkupSheet({
  initial,
  saving,
  onSave,
  read = readMarkup,
}: {
  initial: string;
  saving: ValueNotifier<boolean>;
  onSave: (text: string) => void;
  /** Reads the typed text as a markup; undefined refuses it. `readMarkup` unless a product reads it more strictly. */
  read?: (text: string) => number | undefined;
}): ReactElement {
  const isSaving = useNotifier(saving);
  const text = useTextController(initial);
  const form = useMemo(() => new FormController(), []);
  const check: Validator = ({ value }) => (read(value) === undefined ? MARKUP_REQUIRED_TEXT : undefined);
  const save = () => {
    if (saving.value || !form.validate()) return;
    onSave(text.text);
  };
  return (
    <div className="kit-sheet bds-sheet" style={{ background: cssColor(AppColor.white) }} data-testid="markup-sheet">
      <div className="bds-sheet__head">
        {textSemiBold('Change Markup', { textSize: 17 })}
        <button type="button" className="bds-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 22, color: cssColor(AppColor.textBlack) }} />
        </button>
      </div>
      {horizontalDivider()}
      <div className="bds-sheet__body">
        <KitForm controller={form}>
          <CustomEditBox controller={text} labelText="Change Markup" textInputType="decimal" onCheckValidation={check} />
        </KitForm>
        {commonGradientButton(save, 'Save', { isLoadingButton: isSaving, submits: true })}
      </div>
    </div>
  );
}
