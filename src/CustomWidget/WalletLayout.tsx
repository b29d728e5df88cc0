import type { ReactElement, ReactNode } from 'react';

import { AppController } from '../AppControllers/AppController';
import { WalletBalance } from '../AppControllers/WalletBalance';
import { AppColor } from '../Utils/AppColors';
import { AppImages } from '../Utils/AppImages';
import { Constant } from '../Utils/Constant';
import { svgIcon } from './KitButtons';
import { CircularSpinner } from './KitLoaders';
import { textMedium, textStyleRegular } from './KitText';

import './KitSheets.css';

/** The remaining wallet amount as shown: a balance below zero shows as 0. */
export function walletLimitText(currency: string, balance: number): string {
  return `${currency} ${AppController.changeNumberFormat(balance < 0 ? 0 : balance, { isDoubleFormat: false })}`;
}

/** What the two figures of the wallet line show: the figures, a loader while they are read, or "-". */
function walletFigureTexts(): { credit: string; remaining: string } | 'loading' {
  const state = WalletBalance.state;
  if (state === 'reading') return 'loading';
  if (state === 'failed') return { credit: '-', remaining: '-' };
  return {
    credit: `${Constant.walletCreditCurrency} ${AppController.changeNumberFormat(Constant.walletCredit, { isDoubleFormat: false })}`,
    remaining: walletLimitText(Constant.walletBalanceSymbol, Constant.walletBalance),
  };
}

/**
 * The wallet line of the payment screens: the credit limit and the remaining wallet balance, each
 * with the currency its own reply named (the credit's currency, the wallet's symbol). Figures not
 * read in this session are never shown as if they were: while they are being read a loader takes
 * their place, and after a failed read they show "-".
 */
export function walletLayout(): ReactElement {
  const label = textStyleRegular({ textSize: 11, textColor: AppColor.textGray });
  const value = textStyleRegular({ textSize: 11, fontWeight: 500, textColor: AppColor.black });
  const figures = walletFigureTexts();
  const figure = (text: string | undefined) =>
    text === undefined ? (
      <span className="kit-wallet__loader" data-testid="wallet-loading">
        <CircularSpinner color={AppColor.primaryColor} strokeWidth={2} width={12} height={12} label="Loading wallet balance" />
      </span>
    ) : (
      <span style={value}>{text}</span>
    );
  return (
    <div className="kit-wallet" data-testid="wallet-layout" aria-busy={figures === 'loading'}>
      <img className="kit-wallet__image" src={AppImages.src('assets/images/img_wallet.png')} alt="" width={30} height={30} />
      <div className="kit-wallet__column">
        {textMedium('Wallet', { textSize: 15 })}
        <p className="kit-wallet__line" data-testid="wallet-credit">
          <span style={label}>Credit Limit: </span>
          {figure(figures === 'loading' ? undefined : figures.credit)}
        </p>
        <p className="kit-wallet__line" data-testid="wallet-remaining">
          <span style={label}>Remaining wallet Limit: </span>
          {figure(figures === 'loading' ? undefined : figures.remaining)}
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
