import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import type { PaymentType } from '../../Utils/PaymentChoice';
import { horizontalDivider } from '../KitDecorations';
import { textSemiBold } from '../KitText';
import { BookingCard } from './bookingScreenParts';
import { PaymentTiles, type PaymentTileClasses } from './PaymentOptionTiles';

/*
 * The "Payment Option" box of a booking's last page: its title, the wallet refresh and the
 * payment tiles. The flight, hotel and bus pages draw it as a headed card, the visa and amendment
 * pages as a bordered section; each keeps its own class names.
 */

/**
 * The wallet refresh button (`className`). A customer, who has no wallet, gets an empty box of
 * the same class in its place unless `forCustomer` keeps the button. `iconColor` tints the icon.
 */
export function WalletRefreshButton({
  className,
  onTap,
  forCustomer = false,
  iconColor,
}: {
  className: string;
  onTap: () => void;
  forCustomer?: boolean;
  iconColor?: Color;
}): ReactElement {
  if (Constant.isB2C && !forCustomer) return <span className={className} aria-hidden="true" />;
  return (
    <button type="button" className={`${className} app-ripple`} aria-label="Refresh wallet" onClick={onTap}>
      <IonIcon icon={refreshOutline} aria-hidden="true" style={iconColor === undefined ? { fontSize: 20 } : { fontSize: 20, color: cssColor(iconColor) }} />
    </button>
  );
}

interface PaymentOptionProps {
  selection: readonly PaymentType[];
  onTap: (type: PaymentType) => void;
  onRefresh: () => void;
}

/** The headed card of the flight, hotel and bus pages; `classPrefix` names the refresh (`<prefix>-refresh`) and the tiles. */
export function PaymentOptionCard({
  classPrefix,
  titleSize,
  refreshForCustomer = false,
  selection,
  onTap,
  onRefresh,
}: PaymentOptionProps & { classPrefix: string; titleSize: number; refreshForCustomer?: boolean }): ReactElement {
  return (
    <BookingCard
      title="Payment Option"
      testId="payment-option"
      look="headed"
      titleSize={titleSize}
      action={<WalletRefreshButton className={`${classPrefix}-refresh`} onTap={onRefresh} forCustomer={refreshForCustomer} iconColor={AppColor.textBlack} />}
    >
      {horizontalDivider({ dividerColor: AppColor.darkGray })}
      <PaymentTiles selection={selection} onTap={onTap} classPrefix={classPrefix} />
    </BookingCard>
  );
}

/** The class names of a bordered payment section: the section, its head row, the refresh and the tiles. */
export interface PaymentSectionClasses {
  section: string;
  head: string;
  refresh: string;
  tiles: PaymentTileClasses;
}

/** The bordered section of the visa and amendment pages, its tiles straight in it. */
export function PaymentOptionSection({ classes, selection, onTap, onRefresh }: PaymentOptionProps & { classes: PaymentSectionClasses }): ReactElement {
  return (
    <section className={classes.section} data-testid="payment-option" style={{ borderColor: cssColor(AppColor.darkGray) }}>
      <div className={classes.head}>
        {textSemiBold('Payment Option', { textSize: 17 })}
        <WalletRefreshButton className={classes.refresh} onTap={onRefresh} />
      </div>
      {horizontalDivider({ dividerColor: AppColor.darkGray })}
      <PaymentTiles selection={selection} onTap={onTap} classes={classes.tiles} />
    </section>
  );
}
