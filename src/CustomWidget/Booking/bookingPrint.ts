import { Constant } from '../../Utils/Constant';
import { AppNavigator } from '../../Utils/navigation';
import { askPrices, showPrintTicketSheet, type PrintAction } from '../PrintTicketBottomSheet';

/*
 * The way from a booking detail's "Print Ticket" to its print request. The product's booking
 * detail sends the request through its own controller in `print`.
 */

/**
 * Asks what to print of a booking's ticket. A customer prints the customer copy and is only asked
 * whether the prices are left out; an agent first chooses the copy on the print sheet. The answer
 * reaches `print`.
 */
export function askTicketPrint(print: PrintAction): void {
  if (Constant.isB2C) {
    askPrices(true, print);
    return;
  }
  void showPrintTicketSheet(AppNavigator.top, print);
}
