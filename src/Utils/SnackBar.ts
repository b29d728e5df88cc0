import { AppColor, cssColor, textColorOn, type Color } from './AppColors';
import { shownText } from './ShownText';
import { SnackBarSlot, type SnackBarKind } from './SnackBarSlot';

/**
 * Shows `message` in the one snack-bar slot: in white on `redText` when `isError`, else on
 * `primaryColor` in white or black, whichever reads better, cut to 300 characters (`shownText`).
 * While a snack bar shows, the call does nothing, unless this is an error and the one showing a
 * notice (`kind: 'notice'`: a success or information), which it replaces. `textColor` is accepted
 * from callers and ignored.
 */
export function showSnackBar(
  message: string,
  { isError = false, kind = 'error' }: { isError?: boolean; kind?: SnackBarKind; textColor?: Color | string } = {},
): void {
  SnackBarSlot.show({
    message: shownText(message),
    isError,
    kind,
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
