import { AppController } from '../../AppControllers/AppController';
import { AppColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, type NavEntry, type OverlayLatch } from '../../Utils/navigation';
import { onlineTileTap, walletTileTap, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { showSnackBar } from '../../Utils/SnackBar';
import { textStyleRegular } from '../KitText';
import { paymentModeBottomSheet } from '../PaymentModeBottomSheet';

/*
 * The payment choice of a booking's last page: what a tap on the wallet and online tiles does to
 * the selection, and the payment-mode sheet that an online or partial payment opens.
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
