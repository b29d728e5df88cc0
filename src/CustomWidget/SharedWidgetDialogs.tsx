import type { ReactNode } from 'react';

import { AppColor, cssColor, withOpacity, type Color } from '../Utils/AppColors';
import type { AppAsset } from '../Utils/AppImages';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { shownText } from '../Utils/ShownText';

import './SharedWidgetDialogs.css';

import { svgIcon as kitSvgIcon } from './KitButtons';
import { horizontalDivider } from './KitDecorations';
import { textMedium, textSemiBold, textStyleMedium, textStyleSemiBold } from './KitText';

/*
 * The stock dialogs. Each opens as a dialog entry of the navigator over the current screen and
 * returns at once. The buttons only call the caller's actions: none of the dialogs closes itself,
 * so an action that wants it gone goes back one entry (`AppNavigator.pop()`).
 */

export const commonDialogRouteName = 'commonDialog';
export const permissionAskDialogRouteName = 'permissionAskDialog';
export const alertDialogRouteName = 'alertDialog';

type Action = () => void;

export interface CommonDialogOptions {
  /** Colour of both button texts (default `textBlack`). */
  btnTextColor?: Color;
  /** Weight of both button texts (default 500). */
  btnTextWeight?: number;
  /** A tap outside closes the dialog; the back key always does. */
  isDismissible?: boolean;
  negativeBtn?: string;
  /** An icon in a disc above the title; "" draws none. */
  svgIcon?: AppAsset | '';
  /** Tint of the icon (default `primaryColor`). */
  svgIconColor?: Color;
}

/** The two-button confirmation: title, message, the negative button on the left and the positive one on the right. */
export function commonDialog(
  _context: NavEntry | undefined,
  message: string,
  negativeAction: Action,
  positiveAction: Action,
  positiveBtnText: string,
  title: string,
  { btnTextColor, btnTextWeight, isDismissible = true, negativeBtn = 'Cancel', svgIcon = '', svgIconColor }: CommonDialogOptions = {},
): void {
  void AppNavigator.push({
    name: commonDialogRouteName,
    kind: 'dialog',
    barrierDismissible: isDismissible,
    backDismissible: true,
    render: () => (
      <CommonDialogView
        message={shownText(message)}
        negativeAction={negativeAction}
        positiveAction={positiveAction}
        positiveBtnText={positiveBtnText}
        title={title}
        btnTextColor={btnTextColor}
        btnTextWeight={btnTextWeight}
        negativeBtn={negativeBtn}
        svgIcon={svgIcon}
        svgIconColor={svgIconColor}
      />
    ),
  });
}

interface CommonDialogViewProps extends Omit<CommonDialogOptions, 'isDismissible'> {
  message: string;
  negativeAction: Action;
  positiveAction: Action;
  positiveBtnText: string;
  title: string;
}

function CommonDialogView({
  message,
  negativeAction,
  positiveAction,
  positiveBtnText,
  title,
  btnTextColor,
  btnTextWeight,
  negativeBtn = 'Cancel',
  svgIcon = '',
  svgIconColor,
}: CommonDialogViewProps) {
  const buttonText = (text: string) =>
    textMedium(text, {
      textSize: 16,
      textColor: btnTextColor ?? AppColor.textBlack,
      fontWeight: btnTextWeight ?? 500,
      align: 'center',
    });
  return (
    <div className="kit-dialog kit-dialog--common" style={{ background: cssColor(AppColor.mainBgColor) }}>
      {svgIcon !== '' && (
        <div className="kit-dialog__icon-disc" data-testid="dialog-icon" style={{ background: cssColor(withOpacity(AppColor.textGraySecondary, 0.2)) }}>
          {kitSvgIcon(svgIcon, { width: 32, height: 32, iconColor: svgIconColor ?? AppColor.primaryColor })}
        </div>
      )}
      <div className="kit-dialog__title">{textSemiBold(title, { textSize: 18, textColor: AppColor.textBlack, align: 'center' })}</div>
      <div className="kit-dialog__message">{textSemiBold(message, { textSize: 16, textColor: AppColor.textGray, align: 'center', maxLine: 2 })}</div>
      <div className="kit-dialog__buttons">
        <button type="button" className="kit-dialog__half kit-dialog__half--start" onClick={() => negativeAction()}>
          {buttonText(negativeBtn)}
        </button>
        <span className="kit-dialog__bar" style={{ background: cssColor(AppColor.textGraySecondary) }} />
        <button type="button" className="kit-dialog__half kit-dialog__half--end" onClick={() => positiveAction()}>
          {buttonText(positiveBtnText)}
        </button>
      </div>
    </div>
  );
}

/** The one-button notice that a system permission is missing. Neither a tap outside nor back closes it. */
export function permissionAskDialog(buttonColor: Color, _context: NavEntry | undefined, message: string, okAction: Action): void {
  void AppNavigator.push({
    name: permissionAskDialogRouteName,
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: false,
    render: () => (
      <div className="kit-dialog kit-dialog--permission" style={{ background: cssColor(AppColor.mainBgColor) }}>
        <div className="kit-dialog__permission-title">{textSemiBold('Permission Restricted!', { textSize: 18, align: 'center' })}</div>
        <p className="kit-dialog__permission-message" style={textStyleMedium({ textSize: 14, textColor: AppColor.textGray })}>
          {message}
        </p>
        <div className="kit-dialog__divider">{horizontalDivider()}</div>
        <button type="button" className="kit-dialog__ok kit-dialog__ok--permission" onClick={() => okAction()}>
          {textSemiBold('OK', { textSize: 16, textColor: buttonColor, align: 'center' })}
        </button>
      </div>
    ),
  });
}

/** The one-button notice of a failed booking with its reason. Neither a tap outside nor back closes it. */
export function alertDialog(_context: NavEntry | undefined, icon: ReactNode, failReason: string, okAction: Action): void {
  void AppNavigator.push({
    name: alertDialogRouteName,
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: false,
    render: () => (
      <div className="kit-dialog kit-dialog--alert" style={{ background: cssColor(AppColor.appBgColor) }}>
        <div className="kit-dialog__alert-icon">{icon}</div>
        <p className="kit-dialog__alert-title" style={textStyleSemiBold({ textSize: 16 })}>
          Booking Fail!
        </p>
        <p className="kit-dialog__alert-reason" data-testid="alert-reason" style={textStyleMedium({ textSize: 14 })}>
          {shownText(failReason)}
        </p>
        <div className="kit-dialog__alert-divider">{horizontalDivider()}</div>
        <button
          type="button"
          className="kit-dialog__ok kit-dialog__ok--alert"
          style={{ background: cssColor(AppColor.primaryColor) }}
          onClick={() => okAction()}
        >
          {textSemiBold('Ok', { textSize: 15, textColor: AppColor.white, align: 'center' })}
        </button>
      </div>
    ),
  });
}
