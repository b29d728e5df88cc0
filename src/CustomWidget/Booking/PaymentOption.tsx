import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { Constant } from '../../Utils/Constant';
import type { PaymentType } from '../../Utils/PaymentChoice';
import { horizontalDivider } from '../KitDecorations';
import { textMedium, textSemiBold } from '../KitText';
import { walletLayout } from '../WalletLayout';
import { BookingCard } from './bookingScreenParts';

/*
 * The "Payment Option" box of a booking's last page: its title, the wallet refresh and the wallet
 * and online tiles. The flight, hotel and bus pages draw it as a headed card, the visa and
 * amendment pages as a bordered section; each keeps its own class names.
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

/** The class names of the tiles: their group (none draws the tiles bare), each tile, and the online tile's own. */
export interface PaymentTileClasses {
  group?: string;
  tile: string;
  online?: string;
}

/** The class names of a bordered payment section: the section, its head row, the refresh and the tiles. */
export interface PaymentSectionClasses {
  section: string;
  head: string;
  refresh: string;
  tiles: PaymentTileClasses;
}

/**
 * How the box is drawn: a headed card whose `classPrefix` names the refresh (`<prefix>-refresh`)
 * and the tiles (`<prefix>-tiles`, `<prefix>-tile`, `<prefix>-tile--online`), or a bordered
 * section with its own class names, its tiles straight in it.
 */
export type PaymentOptionLook =
  { look: 'card'; classPrefix: string; titleSize: number; refreshForCustomer?: boolean } | { look: 'section'; classes: PaymentSectionClasses };

export type PaymentOptionProps = PaymentOptionLook & {
  selection: readonly PaymentType[];
  onTap: (type: PaymentType) => void;
  onRefresh: () => void;
};

/** The tile classes a card names by its prefix. */
function prefixedTileClasses(classPrefix: string): PaymentTileClasses {
  return { group: `${classPrefix}-tiles`, tile: `${classPrefix}-tile`, online: `${classPrefix}-tile--online` };
}

/** The wallet tile (agents only) and the online tile, each tinted while chosen. */
function paymentTiles(selection: readonly PaymentType[], onTap: (type: PaymentType) => void, classes: PaymentTileClasses): ReactElement {
  const ground = (type: PaymentType) => ({ background: selection.includes(type) ? cssColor(AppColor.selectBgColor) : 'transparent' });
  const tiles = (
    <>
      {!Constant.isB2C && (
        <button
          type="button"
          className={`${classes.tile} app-ripple`}
          data-testid="wallet-tile"
          aria-pressed={selection.includes('Wallet')}
          style={ground('Wallet')}
          onClick={() => onTap('Wallet')}
        >
          {walletLayout()}
        </button>
      )}
      <button
        type="button"
        className={classes.online === undefined ? `${classes.tile} app-ripple` : `${classes.tile} ${classes.online} app-ripple`}
        data-testid="online-tile"
        aria-pressed={selection.includes('Online')}
        style={ground('Online')}
        onClick={() => onTap('Online')}
      >
        <img src={AppImages.src('assets/images/img_online_payment.png')} alt="" width={30} height={30} />
        {textMedium('Online Payment', { textSize: 15 })}
      </button>
    </>
  );
  if (classes.group === undefined) return tiles;
  return (
    <div className={classes.group} role="group" aria-label="Payment Option">
      {tiles}
    </div>
  );
}

/** The "Payment Option" box of every payment page, in the page's look. */
export function PaymentOption(props: PaymentOptionProps): ReactElement {
  const { selection, onTap, onRefresh } = props;
  if (props.look === 'card') {
    return (
      <BookingCard
        title="Payment Option"
        testId="payment-option"
        look="headed"
        titleSize={props.titleSize}
        action={
          <WalletRefreshButton
            className={`${props.classPrefix}-refresh`}
            onTap={onRefresh}
            forCustomer={props.refreshForCustomer ?? false}
            iconColor={AppColor.textBlack}
          />
        }
      >
        {horizontalDivider({ dividerColor: AppColor.darkGray })}
        {paymentTiles(selection, onTap, prefixedTileClasses(props.classPrefix))}
      </BookingCard>
    );
  }
  const { classes } = props;
  return (
    <section className={classes.section} data-testid="payment-option" style={{ borderColor: cssColor(AppColor.darkGray) }}>
      <div className={classes.head}>
        {textSemiBold('Payment Option', { textSize: 17 })}
        <WalletRefreshButton className={classes.refresh} onTap={onRefresh} />
      </div>
      {horizontalDivider({ dividerColor: AppColor.darkGray })}
      {paymentTiles(selection, onTap, classes.tiles)}
    </section>
  );
}
