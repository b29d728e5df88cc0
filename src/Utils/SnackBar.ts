import { AppColor, cssColor, withOpacity, type Color } from './AppColors';
import { SnackBarSlot } from './SnackBarSlot';

/**
 * Shows `message` in white in the one snack-bar slot: on `textRed` at 70% when `isError`, else on
 * `primaryColor`. While a snack bar shows, the call does nothing. `textColor` is accepted from
 * callers and ignored: the message is always white.
 */
export function showSnackBar(message: string, { isError = false }: { isError?: boolean; textColor?: Color | string } = {}): void {
  SnackBarSlot.show({
    message,
    isError,
    textColor: cssColor(AppColor.white),
    background: cssColor(isError ? withOpacity(AppColor.textRed, 0.7) : AppColor.primaryColor),
  });
}

/**
 * Closes the snack bar that shows, if any. A new submitting tap and a replaced stack call it, so
 * the next message belongs to what the user does now and is not dropped behind an old one.
 */
export function closeSnackBar(): void {
  SnackBarSlot.closeAll();
}
