import type { ReactElement, ReactNode } from 'react';

import { AppController } from '../AppControllers/AppController';
import { AppColor } from '../Utils/AppColors';
import { AppImages } from '../Utils/AppImages';
import { Constant } from '../Utils/Constant';
import { svgIcon } from './KitButtons';
import { textMedium, textStyleRegular } from './KitText';

import './KitSheets.css';

/** The remaining wallet amount as shown: a balance below zero shows as 0. */
export function walletLimitText(currency: string, balance: number): string {
  return `${currency} ${AppController.changeNumberFormat(balance < 0 ? 0 : balance, { isDoubleFormat: false })}`;
}

/**
 * The wallet line of the payment screens: the credit limit and the remaining wallet balance, each
 * with the currency its own reply named (the credit's currency, the wallet's symbol).
 */
export function walletLayout(): ReactElement {
  const label = textStyleRegular({ textSize: 11, textColor: AppColor.textGray });
  const value = textStyleRegular({ textSize: 11, fontWeight: 500, textColor: AppColor.black });
  return (
    <div className="kit-wallet" data-testid="wallet-layout">
      <img className="kit-wallet__image" src={AppImages.src('assets/images/img_wallet.png')} alt="" width={30} height={30} />
      <div className="kit-wallet__column">
        {textMedium('Wallet', { textSize: 15 })}
        <p className="kit-wallet__line" data-testid="wallet-credit">
          <span style={label}>Credit Limit: </span>
          <span style={value}>{`${Constant.walletCreditCurrency} ${AppController.changeNumberFormat(Constant.walletCredit, { isDoubleFormat: false })}`}</span>
        </p>
        <p className="kit-wallet__line" data-testid="wallet-remaining">
          <span style={label}>Remaining wallet Limit: </span>
          <span style={value}>{walletLimitText(Constant.walletBalanceSymbol, Constant.walletBalance)}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * The "Export Excel" and "Export Pdf" links of the lists; `status` (a running export's progress)
 * sits at the start of the same row, so the row keeps its height.
 */
export function excelPdfButton(onExcel: () => void, onPdf: () => void, { top = 8, status }: { top?: number; status?: ReactNode } = {}): ReactElement {
  const link = (label: string, icon: 'assets/icons/ic_excel.svg' | 'assets/icons/ic_pdf.svg', onTap: () => void) => (
    <button type="button" className="kit-export__link app-ripple" onClick={onTap}>
      {svgIcon(icon, { width: 20, height: 20, iconColor: AppColor.black })}
      {textMedium(label, { textSize: 15, isUnderlineText: true, textDecoration: 'underline' })}
    </button>
  );
  return (
    <div className="kit-export" style={{ marginTop: top }}>
      {status}
      {link('Export Excel', 'assets/icons/ic_excel.svg', onExcel)}
      {link('Export Pdf', 'assets/icons/ic_pdf.svg', onPdf)}
    </div>
  );
}
