import { AppColor, cssColor } from '../Utils/AppColors';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { commonGradientButton } from './KitButtons';
import { commonDialog } from './SharedWidgetDialogs';

import './KitSheets.css';

export const printTicketSheetRouteName = 'printTicketSheet';

/** What to print: the customer's copy or the agency's own, with or without the prices. */
export type PrintAction = (args: { isCustomer: boolean; isWithPayment: boolean }) => void;

/**
 * The question before a copy is printed: whether the prices are left out. Either answer closes the
 * dialog and reaches `printAction` with `isCustomer`; a tap beside the dialog does not close it.
 */
export function askPrices(isCustomer: boolean, printAction: PrintAction): void {
  // One answer per dialog: the taps that follow a quick first one, before the dialog has gone, do nothing.
  let answered = false;
  let dialogId: number | undefined;
  const answer = (isWithPayment: boolean) => {
    if (answered) return;
    answered = true;
    if (dialogId !== undefined) AppNavigator.remove(dialogId);
    else AppNavigator.pop();
    printAction({ isCustomer, isWithPayment });
  };
  const below = AppNavigator.top;
  commonDialog(
    below,
    'Do you want to print without price information?',
    () => answer(true),
    () => answer(false),
    'Yes',
    'Print',
    { negativeBtn: 'No', isDismissible: false, btnTextColor: AppColor.primaryColor, btnTextWeight: 600 },
  );
  if (AppNavigator.top !== below) dialogId = AppNavigator.top?.id;
}

/**
 * The copy choice before a ticket or invoice is printed. Either button closes the sheet and asks
 * whether the prices are left out; the answer reaches `printAction`. Completes when the sheet closes.
 */
export async function showPrintTicketSheet(_context: NavEntry | undefined, printAction: PrintAction): Promise<void> {
  let chosen = false;
  let sheetId: number | undefined;
  const choose = (isCustomer: boolean) => {
    if (chosen) return;
    chosen = true;
    if (sheetId !== undefined) AppNavigator.remove(sheetId);
    else AppNavigator.pop();
    askPrices(isCustomer, printAction);
  };
  const below = AppNavigator.top;
  const shown = AppNavigator.push({
    name: printTicketSheetRouteName,
    kind: 'sheet',
    render: () => (
      <div className="kit-sheet kit-print" style={{ background: cssColor(AppColor.white) }}>
        <div className="kit-print__row">
          {commonGradientButton(() => choose(false), 'Your Copy', {
            textSize: 15,
            prefixSvgIcon: 'assets/icons/ic_download.svg',
            buttonColor: AppColor.sendRequestBtnColor,
          })}
          {commonGradientButton(() => choose(true), 'Customer Copy', {
            textSize: 15,
            prefixSvgIcon: 'assets/icons/ic_download.svg',
            buttonColor: AppColor.primaryColor,
          })}
        </div>
      </div>
    ),
  });
  if (AppNavigator.top !== below) sheetId = AppNavigator.top?.id;
  await shown;
}
