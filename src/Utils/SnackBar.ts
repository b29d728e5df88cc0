import { AppColor, cssColor, textColorOn, type Color } from './AppColors';
import { shownText } from './ShownText';
import { SnackBarSlot } from './SnackBarSlot';

/**
 * Shows `message` in the one snack-bar slot: in white on `redText` when `isError`, else on
 * `primaryColor` in white or black, whichever reads better, cut to 300 characters (`shownText`).
 * While a snack bar shows, the call does nothing. `textColor` is accepted from callers and ignored.
 */
export function showSnackBar(message: string, { isError = false }: { isError?: boolean; textColor?: Color | string } = {}): void {
  SnackBarSlot.show({
    message: shownText(message),
    isError,
    textColor: cssColor(isError ? AppColor.white : textColorOn(AppColor.primaryColor)),
    background: cssColor(isError ? AppColor.redText : AppColor.primaryColor),
  });
}

/**
 * Closes the snack bar that shows, if any. A new submitting tap and a replaced stack call it, so
 * the next message belongs to what the user does now and is not dropped behind an old one.
 */
export function closeSnackBar(): void {
  SnackBarSlot.closeAll();
}
