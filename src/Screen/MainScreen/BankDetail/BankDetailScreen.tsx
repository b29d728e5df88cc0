/*
 * Shows the registered bank accounts as a list of cards, with a copy button beside some of the
 * values. The details are taken once at the first render, extended by a blank card and kept in
 * state for the life of the screen. Labelled columns make up a card, and a tap on a copy button
 * hands that column's value to the clipboard service.
 */
import { useState, type ReactNode } from 'react';

import { BankDetailDataModel } from '../../../Api/CommonModelClass/CommonModels';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { clipboardService } from '../../../Platform/Clipboard';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { flavorBankDetails } from '../../../Utils/FlavorBankDetails';
import { provideScreen } from '../../../Utils/navigation';

import './BankDetailScreen.css';

export const COPIED_TEXT = 'Copied to clipboard';

/** The cards shown: the build's accounts in their order, then one card of empty values. */
export function bankDetailCards(accounts: readonly BankDetailDataModel[]): BankDetailDataModel[] {
  // The spread builds a new array, so the registered list stays as it was. With no accounts at all
  // the result is still one card, drawn as dashes.
  return [...accounts, new BankDetailDataModel({ payeeName: '', accountNo: '', ifscCode: '', accountType: '', branchAddress: '' })];
}

/**
 * A refused write ends in the log here, which is why the click handler can drop the promise with
 * `void`.
 */
async function copyValue(value: string): Promise<void> {
  try {
    // Without the `await` a refused write would still be announced as copied, and its rejection
    // would get past the `catch`.
    await clipboardService.current.writeText(value);
    SharedWidgets.showToast(COPIED_TEXT);
  } catch (error) {
    AppController.printCatchLog('CopyBankDetailError:', error);
  }
}

/**
 * One labelled value: the label, and under it the value on one line ("-" when empty) with a copy
 * button after it when `copyText` is not empty.
 */
function bankDetailColumnLay(text: string, label: string, copyText = ''): ReactNode {
  // `copyText` is separate from `text` so that a value can be shown without a button, as Account
  // Type and Branch Address are.
  return (
    <div className="bank-detail__column" data-testid="bank-detail-value">
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      <div className="bank-detail__value">
        {SharedWidgets.textSemiBold(text === '' ? '-' : text, { textSize: 14 })}
        {copyText !== '' &&
          SharedWidgets.svgIconButton('assets/icons/ic_copy.svg', () => void copyValue(copyText), { height: 16, width: 16, label: `Copy ${label}` })}
      </div>
    </div>
  );
}

/** The travel firm's own bank accounts, as the build fixes them; nothing is asked of the server. */
export function BankDetailScreen() {
  // The initializer runs for the first render, so details registered later do not reach a screen
  // that is already open.
  const [details] = useState(() => {
    const configured = flavorBankDetails();
    return { bankName: configured.bankName, cards: bankDetailCards(configured.accounts) };
  });

  // The state has no setter, so the cards keep their number and order while mounted, and the index
  // is a stable key.
  const mainLayout = () => (
    <ul className="bank-detail__list">
      {details.cards.map((account, index) => (
        <li key={index} className="bank-detail__card" data-testid="bank-detail-card" style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}>
          {SharedWidgets.textSemiBold(details.bankName, { textSize: 16, textColor: AppColor.primaryColor })}
          {bankDetailColumnLay(account.payeeName, 'Payee Name', account.payeeName)}
          {bankDetailColumnLay(account.accountNo, 'Account No', account.accountNo)}
          <div className="bank-detail__row">
            {bankDetailColumnLay(account.ifscCode, 'IFSC Code', account.ifscCode)}
            {bankDetailColumnLay(account.accountType, 'Account Type')}
          </div>
          {bankDetailColumnLay(account.branchAddress, 'Branch Address')}
        </li>
      ))}
    </ul>
  );

  return (
    <div className="bank-detail" data-testid="bank-detail-screen" style={{ background: cssColor(AppColor.lightGray) }}>
      <CustomAppBar appBarTitleStr="Bank Details" />
      <div className="bank-detail__scroll">{mainLayout()}</div>
    </div>
  );
}

// Runs when the module is imported, so an import for its side effect is enough to register the
// route.
provideScreen('/BankDetailScreen', BankDetailScreen);
