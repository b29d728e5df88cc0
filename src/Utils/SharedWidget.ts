import { createElement, type ReactElement } from 'react';
import type { Color } from './AppColors';
import { isBackPress, resetBackPressForTests } from '../CustomWidget/BackPress';
import {
  commonButtonWithIcon,
  commonGradientButton,
  commonTextButton,
  customButton,
  customRightIconButton,
  iconCustomButton,
  roundedSquareIconButton,
  svgIcon,
  svgIconButton,
  whatsappChatButton,
} from '../CustomWidget/KitButtons';
import { boxDecorationWithShadow, dragHandle, horizontalDivider, linearGradiant, wlBoxDecorationWithShadow } from '../CustomWidget/KitDecorations';
import { AirlineSquareImage, AppBarIcon, SpecialityIcon, noHotelImageLayout, shimmerImageLoadingLayout } from '../CustomWidget/KitImages';
import { CommonCircularProgressIndicator, CommonNoDataLayout, commonCircularIndicator } from '../CustomWidget/KitLoaders';
import {
  textMedium,
  textRegular,
  textSemiBold,
  textStyleMedium,
  textStyleRegular,
  textStyleSemiBold,
} from '../CustomWidget/KitText';
import { showSnackBar } from '../CustomWidget/SnackBar';
import { ToastSlot } from '../CustomWidget/ToastSlot';
import { popularServiceTabLayout } from '../CustomWidget/PopularServiceTabLayouts';
import { alertDialog, commonDialog, permissionAskDialog } from './SharedWidgetDialogs';

/**
 * The shared builders and openers of the app's look. Builders of views return React elements;
 * style builders return CSS properties. Colours are `AppColor` values.
 */
export class SharedWidgets {
  // ---- Texts ----
  static readonly textMedium = textMedium;
  static readonly textSemiBold = textSemiBold;
  static readonly textRegular = textRegular;
  static readonly textStyleMedium = textStyleMedium;
  static readonly textStyleRegular = textStyleRegular;
  static readonly textStyleSemiBold = textStyleSemiBold;

  // ---- Buttons ----
  static readonly commonGradientButton = commonGradientButton;
  static readonly customButton = customButton;
  static readonly commonButtonWithIcon = commonButtonWithIcon;
  static readonly customRightIconButton = customRightIconButton;
  static readonly commonTextButton = commonTextButton;
  static readonly iconCustomButton = iconCustomButton;
  static readonly roundedSquareIconButton = roundedSquareIconButton;
  static readonly svgIconButton = svgIconButton;
  static readonly whatsappChatButton = whatsappChatButton;

  /** The agency's logo for the home app bars. */
  static appBarIcon({ color }: { color?: Color } = {}): ReactElement {
    return createElement(AppBarIcon, { color });
  }

  // ---- Icons, images, decorations ----
  static readonly linearGradiant = linearGradiant;
  static readonly svgIcon = svgIcon;

  /** A remote airline logo in a rounded square, with a placeholder when it fails. */
  static airlineSquareImage(url: string, { size = 26 }: { size?: number } = {}): ReactElement {
    return createElement(AirlineSquareImage, { url, size });
  }

  /** A speciality's remote picture, with a fallback icon chosen by the speciality's name. */
  static specialityIcon(url: string, specialityName: string): ReactElement {
    return createElement(SpecialityIcon, { url, specialityName });
  }

  static readonly noHotelImageLayout = noHotelImageLayout;
  static readonly shimmerImageLoadingLayout = shimmerImageLoadingLayout;
  static readonly boxDecorationWithShadow = boxDecorationWithShadow;
  static readonly wlBoxDecorationWithShadow = wlBoxDecorationWithShadow;
  static readonly horizontalDivider = horizontalDivider;
  static readonly dragHandle = dragHandle;

  // ---- Passing messages, back press, loaders ----

  /**
   * Shows `message` in white for five seconds in a snack bar over the current screen, on the
   * error colour when `isError`. While another snack bar shows, nothing is shown: they never queue.
   * `textColor` changes nothing.
   */
  static showSnackBar(message: string, options: { isError?: boolean; textColor?: Color | string } = {}): void {
    showSnackBar(message, options);
  }

  /** A short toast at the bottom of the screen; apart from the snack bar. */
  static showToast(message: string): void {
    ToastSlot.show(message);
  }

  static readonly isBackPress = isBackPress;
  static readonly commonCircularIndicator = commonCircularIndicator;

  /** The full-page loading view. */
  static commonCircularProgressIndicator(): ReactElement {
    return createElement(CommonCircularProgressIndicator);
  }

  /** The full-page view of an empty result. */
  static commonNoDataLayout(): ReactElement {
    return createElement(CommonNoDataLayout);
  }

  // ---- Dialogs (entries of the navigator's stack) and the popular-services tab label ----

  static readonly commonDialog = commonDialog;
  static readonly permissionAskDialog = permissionAskDialog;
  static readonly alertDialog = alertDialog;
  static readonly popularServiceTabLayout = popularServiceTabLayout;

  /** Closes the back-press window and the toast. */
  static resetForTests(): void {
    resetBackPressForTests();
    ToastSlot.resetForTests();
  }
}
