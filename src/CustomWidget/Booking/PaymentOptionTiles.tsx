import type { ReactElement } from 'react';

import { AppController } from '../../AppControllers/AppController';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, type NavEntry, type OverlayLatch } from '../../Utils/navigation';
import { onlineTileTap, walletTileTap, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { showSnackBar } from '../../Utils/SnackBar';
import { textMedium, textStyleRegular } from '../KitText';
import { paymentModeBottomSheet } from '../PaymentModeBottomSheet';
import { walletLayout } from '../WalletLayout';

/*
 * The payment choice of a booking's last page: the wallet and online tiles, what a tap on them
 * does to the selection, and the payment-mode sheet that an online or partial payment opens.
 */

export const INSUFFICIENT_WALLET_TEXT = 'Insufficient wallet balance. Please select other payment option';

/** What a booking page keeps of its payment: the selection and the booking that is running. */
export interface PaymentMemory {
  selection: PaymentType[];
  /** Set at the tap that sends a booking, cleared by its outcome. */
  inFlight: boolean;
  /** Settles the payment-mode sheet's "Continue" once the booking has answered. */
  settleContinue?: () => void;
}

/**
 * A tap on a tile applied to `memory.selection`; true when the page must redraw. A refused wallet
 * tap shows the insufficient-wallet notice.
 */
export function applyPaymentTileTap(memory: PaymentMemory, type: PaymentType, f: PaymentFigures): boolean {
  if (type === 'Online') {
    if (f.isPartialAvailable === true && f.balance >= 0) AppController.printLog('price check', { msg: `${f.balance} < ${f.total}` });
    memory.selection = onlineTileTap(memory.selection, f);
    return true;
  }
  const outcome = walletTileTap(memory.selection, f);
  if (outcome.refused) showSnackBar(INSUFFICIENT_WALLET_TEXT);
  if (outcome.unchanged) return false;
  memory.selection = outcome.selection;
  return true;
}

/** The booking has answered: the page may book again and the mode sheet's "Continue" settles. */
export function settlePayment(memory: PaymentMemory): void {
  memory.inFlight = false;
  memory.settleContinue?.();
  memory.settleContinue = undefined;
}

/**
 * Opens the payment-mode sheet (one at a time, through `latch`) with `priceText` on it; its
 * "Continue" hands the mode's name to `book` (which answers false when it sent nothing), and waits
 * until the booking has answered. A "Continue" while a booking runs does nothing. With
 * `closeAtContinue` the sheet closes before the booking is sent.
 */
export function openPaymentModeSheet(
  latch: OverlayLatch,
  entry: NavEntry | undefined,
  priceText: string,
  memory: PaymentMemory,
  book: (mode: string) => boolean | void,
  { closeAtContinue = false }: { closeAtContinue?: boolean } = {},
): void {
  const priceWidget = (
    <span className="app-text" style={textStyleRegular({ fontWeight: 600, textSize: 18, textColor: AppColor.white })}>
      {priceText}
    </span>
  );
  latch.open(() =>
    paymentModeBottomSheet(
      entry,
      ({ selectPaymentMode }) => {
        if (memory.inFlight) return undefined;
        if (closeAtContinue) AppNavigator.pop();
        const settled = new Promise<void>((resolve) => {
          memory.settleContinue = resolve;
        });
        // A booking that sent nothing leaves the sheet's "Continue" free.
        if (book(selectPaymentMode) === false) return undefined;
        return settled;
      },
      Constant.paymentModeList,
      { priceWidget },
    ),
  );
}

/** The class names of the tiles: their group (none draws the tiles bare), each tile, and the online tile's own. */
export interface PaymentTileClasses {
  group?: string;
  tile: string;
  online?: string;
}

/** The tile classes a page names by its prefix: `<prefix>-tiles`, `<prefix>-tile`, `<prefix>-tile--online`. */
export function prefixedTileClasses(classPrefix: string): PaymentTileClasses {
  return { group: `${classPrefix}-tiles`, tile: `${classPrefix}-tile`, online: `${classPrefix}-tile--online` };
}

/**
 * The wallet tile (agents only) and the online tile, each tinted while chosen. `classPrefix`
 * names the page's own tile styles (`prefixedTileClasses`); a page whose tiles sit straight in
 * their section gives `classes` without a group.
 */
export function PaymentTiles({
  selection,
  onTap,
  classPrefix,
  classes = prefixedTileClasses(classPrefix ?? ''),
}: {
  selection: readonly PaymentType[];
  onTap: (type: PaymentType) => void;
  classPrefix?: string;
  classes?: PaymentTileClasses;
}): ReactElement {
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
