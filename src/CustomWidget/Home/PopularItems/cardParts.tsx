import type { ReactElement } from 'react';

import { AppController } from '../../../AppControllers/AppController';
import { AppColor, readableOn, type Color } from '../../../Utils/AppColors';
import { textStyleMedium, textStyleSemiBold, type TextAlign } from '../../KitText';

import './cardParts.css';

/**
 * A home card's starting price: the currency code ("INR" when absent), a blank and the amount
 * grouped without decimals for a whole amount, then "  Onwards".
 */
export function startingPriceText(currency: string | undefined, amount: number | undefined): [string, string] {
  const code = currency === undefined || currency === '' ? 'INR' : currency;
  return [`${code} ${AppController.changeNumberFormat(amount ?? 0, { isDoubleFormat: false })}`, '  Onwards'];
}

/**
 * A starting price as one line of two runs, cut with an ellipsis: the currency and amount in
 * semibold, then "  Onwards" in medium. With `wrap`, a line too narrow for both puts "Onwards"
 * on the next line instead, so the amount is never cut.
 */
export function CardPriceLine({
  currency,
  amount,
  amountSize,
  onwardsSize,
  amountColor = readableOn(AppColor.primaryColor),
  onwardsColor = AppColor.textGray,
  align = 'start',
  wrap = false,
}: {
  currency: string | undefined;
  amount: number | undefined;
  amountSize: number;
  onwardsSize: number;
  amountColor?: Color;
  onwardsColor?: Color;
  align?: TextAlign;
  wrap?: boolean;
}): ReactElement {
  const [price, onwards] = startingPriceText(currency, amount);
  const onwardsStyle = textStyleMedium({ textSize: onwardsSize, textColor: onwardsColor });
  // The line itself takes the last run's style, so a cut line ends in an ellipsis of that run.
  return (
    <span className={wrap ? 'wl-card-price wl-card-price--wrap' : 'wl-card-price'} style={{ ...onwardsStyle, textAlign: align }} data-testid="starting-price">
      <span className="wl-card-price__amount" style={textStyleSemiBold({ textSize: amountSize, textColor: amountColor })}>
        {price}
      </span>
      <span style={onwardsStyle}>{onwards}</span>
    </span>
  );
}
