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
  commonDialog(
    AppNavigator.top,
    'Do you want to print without price information?',
    () => {
      AppNavigator.pop();
      printAction({ isCustomer, isWithPayment: true });
    },
    () => {
      AppNavigator.pop();
      printAction({ isCustomer, isWithPayment: false });
    },
    'Yes',
    'Print',
    { negativeBtn: 'No', isDismissible: false, btnTextColor: AppColor.primaryColor, btnTextWeight: 600 },
  );
}

/**
 * The copy choice before a ticket or invoice is printed. Either button closes the sheet and asks
 * whether the prices are left out; the answer reaches `printAction`. Completes when the sheet closes.
 */
export async function showPrintTicketSheet(_context: NavEntry | undefined, printAction: PrintAction): Promise<void> {
  const choose = (isCustomer: boolean) => {
    AppNavigator.pop();
    askPrices(isCustomer, printAction);
  };
  await AppNavigator.push({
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
}
