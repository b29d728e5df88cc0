/*
 * Shows a visa application's data and payment summary in a bottom sheet, where an agent can change
 * the markup or the discount. The sheet works on its own copy of the figures: a dialog supplies
 * the typed text, the rules compute new figures from it, and the total is redrawn. The screen
 * below learns of the changes only through `onContinue`; closing the sheet in another way drops
 * them.
 */
import { useState, type ReactElement } from 'react';

import type { SearchVisaRes } from '../../Api/DataModels/VisaDataModel';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import {
  applicationDate,
  applicationTravellerCount,
  saveDiscount,
  saveMarkup,
  sheetValidity,
  summaryLine,
  taxesFigure,
  type SheetFigures,
} from './VisaTravelDetailScreenRules';

import './VisaDetailsSheet.css';

/** How the sheet edits an amount: a dialog on the current value that hands the typed text to `onSave`. */
export interface DetailsSheetDialogs {
  /**
   * The text reaches `onSave` as typed, and an empty one counts as a markup of 0. The sheet's
   * callback also closes the dialog, so an implementation must not pop it a second time.
   */
  openMarkup: (current: number, onSave: (text: string) => void) => void;
  /**
   * `cap` is the taxes figure of the application, the same amount that the summary shows as
   * "Taxes".
   */
  openDiscount: (current: number, cap: number, onSave: (text: string) => void) => void;
  /** "Continue": the sheet's figures become the screen's. */
  onContinue: (figures: SheetFigures) => void;
}

/** One row: the title on the left, the value on the right (it may wrap). */
export function rowBottomSheet(
  title: string,
  value: string,
  {
    isBold = false,
    textSize,
    titleColor = AppColor.textGray,
    valueColor = AppColor.textBlack,
  }: { isBold?: boolean; textSize?: number; titleColor?: Color; valueColor?: Color } = {},
): ReactElement {
  // Title and value share one weight. A given `textSize` applies to both; without it the title is
  // 13 and the value 14.
  const weight = isBold ? 600 : 500;
  return (
    <div className="visa-details__row" data-testid="details-row">
      {SharedWidgets.textMedium(title, { textSize: textSize ?? 13, textColor: titleColor, fontWeight: weight })}
      {SharedWidgets.textMedium(value, { textSize: textSize ?? 14, textColor: valueColor, fontWeight: weight, maxLine: 3, align: 'end' })}
    </div>
  );
}

/**
 * A figure of 0 counts as not set: the button then reads "+ ADD" and has no pencil icon.
 */
function AmountRow({ title, figure, onTap }: { title: string; figure: number; onTap: () => void }) {
  return (
    <div className="visa-details__row">
      {SharedWidgets.textMedium(title, { textSize: 14 })}
      <button type="button" className="visa-details__amount" aria-label={`Edit ${title}`} onClick={onTap}>
        {SharedWidgets.textSemiBold(figure > 0 ? AppController.changeNumberFormat(figure) : '+ ADD', { textSize: 14, textColor: AppColor.primaryColor })}
        {figure > 0 && SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { iconColor: AppColor.primaryColor, width: 16, height: 16 })}
      </button>
    </div>
  );
}

function VisaDetailsSheet({
  app,
  currency,
  initial,
  isAgent,
  dialogs,
}: {
  app: SearchVisaRes;
  currency: string;
  initial: SheetFigures;
  isAgent: boolean;
  dialogs: DetailsSheetDialogs;
}) {
  const entry = useNavEntry();
  // `initial` is read on the first render only. From then on the figures change through the two
  // edit functions below.
  const [figures, setFigures] = useState<SheetFigures>(initial);
  const taxes = taxesFigure(app);
  const price = (p: number | undefined) => p;
  // A line is undefined when its count is not above 0, and the summary then leaves out the row
  // together with its divider. Two adults at 5200.5 read "INR 5200.50 x 2"; an absent price leaves
  // its place empty.
  const lines: [string, string | undefined][] = [
    ['Adults', summaryLine(currency, price(app.charges?.adultPrice), app.noOfAdult)],
    ['Child', summaryLine(currency, price(app.charges?.childPrice), app.noOfChild)],
    ['Infants', summaryLine(currency, price(app.charges?.infantPrice), app.noOfInfant)],
  ];
  const divider = SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray });
  const orDash = (text: string | undefined) => (text !== undefined && text !== '' ? text : '-');

  // The update starts from the current figures, not from those captured when the dialog opened. A
  // markup clears the discount: on a base of 13650.5, typing "20" over a discount of 50 gives a
  // markup of 20, a discount of 0 and a total of 13670.5.
  const editMarkup = () =>
    dialogs.openMarkup(figures.markup, (text) => {
      AppNavigator.pop();
      setFigures((current) => saveMarkup(app, current, text));
    });
  // The reverse of the markup: a discount clears the markup. On the same base, "100.49" is rounded
  // to 100 and the total becomes 13550.5.
  const editDiscount = () =>
    dialogs.openDiscount(figures.discount, taxes, (text) => {
      setFigures((current) => saveDiscount(app, current, text));
      AppNavigator.pop();
      // Takes the focus off whatever still holds it once the dialog is gone. The check is needed
      // because the active element can be null or something other than an HTML element.
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    });

  return (
    <div className="kit-sheet visa-details" data-testid="visa-details-sheet" style={{ background: cssColor(AppColor.white) }}>
      <div className="visa-details__handle" aria-hidden="true" />
      <div className="visa-details__body">
        {rowBottomSheet('Destination', orDash(app.destinationCaption))}
        {divider}
        {rowBottomSheet('Travel Date', applicationDate(app.travelDate, '-'))}
        {divider}
        {rowBottomSheet('Visa Type', orDash(app.visaType))}
        {divider}
        {rowBottomSheet('Length Of Stay', String(app.lengthOfStay ?? 0))}
        {divider}
        {rowBottomSheet('Validity', sheetValidity(app))}
        {divider}
        {rowBottomSheet('Travellers', String(applicationTravellerCount(app)))}
        <div className="visa-details__summary" data-testid="payment-summary">
          {SharedWidgets.textSemiBold('Payment Summary', { textSize: 15 })}
          {lines.map(([title, value]) =>
            value === undefined ? null : (
              <div key={title}>
                {rowBottomSheet(title, value)}
                {divider}
              </div>
            ),
          )}
          {rowBottomSheet('Taxes', `${currency} ${AppController.doubleFormat(String(taxes))}`)}
          {isAgent && <AmountRow title="Additional Markup" figure={figures.markup} onTap={editMarkup} />}
          {isAgent && (app.markup ?? 0) > 0 && <AmountRow title="Discount" figure={figures.discount} onTap={editDiscount} />}
          {divider}
          {rowBottomSheet('Total Amount', `${currency} ${AppController.doubleFormat(String(figures.total))}`, {
            isBold: true,
            textSize: 15,
            valueColor: AppColor.primaryColor,
            titleColor: AppColor.primaryColor,
          })}
        </div>
        {SharedWidgets.commonGradientButton(() => {
          // The figures are handed over before the sheet closes. If the callback opens another
          // screen, that one lies on top by then, so the sheet is removed by its own id; a plain
          // pop would close the new screen instead.
          dialogs.onContinue(figures);
          if (entry) AppNavigator.remove(entry.id);
          else AppNavigator.pop();
        }, 'Continue')}
      </div>
    </div>
  );
}

/** Opens the details sheet on copies of the screen's figures; only "Continue" hands them back. */
export function openVisaDetailsSheet(app: SearchVisaRes, currency: string, figures: SheetFigures, isAgent: boolean, dialogs: DetailsSheetDialogs): void {
  // A flat copy is enough, because the figures are plain numbers.
  const initial = { ...figures };
  // The navigation result is ignored, since the figures travel back through `onContinue`.
  void AppNavigator.push({
    name: 'visaDetailsSheet',
    kind: 'sheet',
    render: () => <VisaDetailsSheet app={app} currency={currency} initial={initial} isAgent={isAgent} dialogs={dialogs} />,
  });
}
