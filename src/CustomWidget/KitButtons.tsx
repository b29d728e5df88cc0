import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { AppColor, cssColor, type Color } from '../Utils/AppColors';
import { AppImages, type AppAsset } from '../Utils/AppImages';
import { closeSnackBar } from '../Utils/SnackBar';
import { linearGradiant } from './KitDecorations';
import { CircularSpinner } from './KitLoaders';
import { textMedium, textSemiBold } from './KitText';
import { whatsappChatTap } from './WhatsappChat';

import '../theme/kit.css';

export type Tap = () => void;

/**
 * The tap of a button that submits (a login, a search, a booking, a payment, a save, a request):
 * closes the snack bar that shows before `tap` runs its checks, so the message the user reads is
 * about this tap and not an earlier one. While `isBusy` answers true (the tap's call still runs)
 * a tap does nothing at all: it neither closes the message of that call, which must stay over the
 * call's later generic text, nor runs `tap`.
 */
export function submitTap<A extends unknown[]>(tap: (...args: A) => void, isBusy?: () => boolean): (...args: A) => void {
  return (...args: A) => {
    if (isBusy?.() === true) return;
    closeSnackBar();
    tap(...args);
  };
}

const cssUrl = (src: string) => `url("${src.replace(/"/g, '%22')}")`;

/** An SVG asset at width × height, every opaque pixel painted `iconColor` (else `primaryColor`). */
export function svgIcon(
  icon: AppAsset,
  { height = 20, iconColor, width = 20, style }: { height?: number; iconColor?: Color; width?: number; style?: CSSProperties } = {},
): ReactElement {
  const mask = cssUrl(AppImages.src(icon));
  return (
    <span
      className="app-svg-icon"
      aria-hidden="true"
      data-asset={icon}
      style={{
        width,
        height,
        backgroundColor: cssColor(iconColor ?? AppColor.primaryColor),
        maskImage: mask,
        WebkitMaskImage: mask,
        ...style,
      }}
    />
  );
}

/** The asset in its own colours, or tinted when `iconColor` is given. */
function assetIcon(icon: AppAsset, width: number | string, height: number | string, iconColor: Color | undefined): ReactElement {
  if (iconColor !== undefined) return svgIcon(icon, { iconColor, style: { width, height } });
  return <img className="app-svg-icon" src={AppImages.src(icon)} alt="" data-asset={icon} style={{ width, height }} />;
}

export interface CommonGradientButtonOptions {
  borderRadius?: number;
  /** One solid colour instead of the brand gradient. */
  buttonColor?: Color;
  fontWeight?: number;
  isBorderButton?: boolean;
  /** Shows a spinner instead of the title; taps do nothing. */
  isLoadingButton?: boolean;
  /** The button submits: a tap first closes the snack bar that shows ({@link submitTap}). */
  submits?: boolean;
  /** Drawn in white before the title. */
  prefixIcon?: ReactNode;
  /** Drawn in the title's colour before the title; "" draws nothing. */
  prefixSvgIcon?: AppAsset | '';
  processIndicatorHeight?: number;
  processIndicatorWidth?: number;
  textSize?: number;
  titleColor?: Color;
  /** Width in pixels; the full width when not given. */
  width?: number;
}

/** The app's main button: 48 high, filled with the brand gradient. */
export function commonGradientButton(onTap: Tap, title: string, o: CommonGradientButtonOptions = {}): ReactElement {
  const {
    borderRadius = 10,
    buttonColor,
    fontWeight = 600,
    isBorderButton = false,
    isLoadingButton = false,
    prefixIcon,
    prefixSvgIcon,
    processIndicatorHeight = 30,
    processIndicatorWidth = 30,
    submits = false,
    textSize = 16,
    titleColor,
    width,
  } = o;
  const titleTint = titleColor ?? AppColor.white;
  const style: CSSProperties = {
    width: width ?? '100%',
    borderRadius,
    background: linearGradiant({ color1: buttonColor, color2: buttonColor }),
    border: isBorderButton ? `1px solid ${cssColor(AppColor.primaryColor)}` : 'none',
    color: cssColor(titleTint),
  };
  if (isLoadingButton) {
    return (
      <button type="button" className="app-button app-gradient-button" style={style} aria-busy="true" aria-label={title}>
        <CircularSpinner color={titleTint} strokeWidth={3} width={processIndicatorWidth} height={processIndicatorHeight} />
      </button>
    );
  }
  return (
    <button type="button" className="app-button app-gradient-button app-ripple" style={style} onClick={submits ? submitTap(onTap) : onTap}>
      <span className="app-button__row">
        {prefixSvgIcon ? (
          <>
            {svgIcon(prefixSvgIcon, { iconColor: titleTint })}
            <span style={{ width: 8, flex: 'none' }} />
          </>
        ) : null}
        {prefixIcon !== undefined && prefixIcon !== null ? (
          <>
            <span style={{ color: cssColor(AppColor.white), display: 'inline-flex' }} data-role="prefix-icon">
              {prefixIcon}
            </span>
            <span style={{ width: 8, flex: 'none' }} />
          </>
        ) : null}
        {textSemiBold(title, { textSize, textColor: titleTint, fontWeight })}
      </span>
    </button>
  );
}

/** A filled box with a thin white border and the title centred; no pressed highlight. */
export function customButton(backgroundColor: Color, onTap: Tap, textSize: number, title: string, textColor: Color): ReactElement {
  return (
    <button
      type="button"
      className="app-button"
      onClick={onTap}
      style={{
        background: cssColor(backgroundColor),
        borderRadius: 8,
        border: `1px solid ${cssColor(AppColor.white)}`,
        padding: '0 10px',
      }}
    >
      {textMedium(title, { fontWeight: 500, textSize, textColor, align: 'center' })}
    </button>
  );
}

export interface CommonButtonWithIconOptions {
  backgroundColor?: Color;
  borderColor?: Color;
  borderRadius?: number;
  fontWeight?: number;
  icon?: ReactNode;
  /** Inner spacing: pixels on every side, or a CSS padding text. */
  padding?: number | string;
  titleColor?: Color;
  titleSize?: number;
}

export function commonButtonWithIcon(onTap: Tap, title: string, o: CommonButtonWithIconOptions = {}): ReactElement {
  const { backgroundColor, borderColor, borderRadius = 10, fontWeight = 500, icon, padding = 12, titleColor, titleSize = 15 } = o;
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <button
      type="button"
      className="app-button app-ripple"
      onClick={onTap}
      style={{
        background: cssColor(backgroundColor ?? AppColor.primaryColor),
        border: `1px solid ${borderColor === undefined ? 'transparent' : cssColor(borderColor)}`,
        borderRadius,
        padding,
        color: cssColor(titleColor ?? AppColor.white),
      }}
    >
      <span className="app-button__row">
        {hasIcon ? (
          <>
            {icon}
            <span style={{ width: 12, flex: 'none' }} />
          </>
        ) : null}
        {textMedium(title, { fontWeight, textSize: titleSize, textColor: titleColor ?? AppColor.white })}
      </span>
    </button>
  );
}

/** A white box: the title, then the icon at the end. */
export function customRightIconButton(
  icon: ReactNode,
  onTap: Tap,
  titleSize: number,
  title: string,
  titleColor: Color,
  { horizontalPadding = 10 }: { horizontalPadding?: number } = {},
): ReactElement {
  return (
    <button
      type="button"
      className="app-button app-ripple"
      onClick={onTap}
      style={{ background: cssColor(AppColor.white), borderRadius: 8, color: cssColor(titleColor) }}
    >
      <span className="app-button__row" style={{ justifyContent: 'flex-end' }}>
        <span style={{ padding: `0 ${horizontalPadding}px`, minWidth: 0 }}>
          {textMedium(title, { fontWeight: 600, textSize: titleSize, textColor: titleColor })}
        </span>
        <span style={{ display: 'inline-flex', margin: '0 6px 0 5px' }}>{icon}</span>
      </span>
    </button>
  );
}

/** A flat text button. */
export function commonTextButton(onTap: Tap, title: string, { titleColor, titleSize = 14 }: { titleColor?: Color; titleSize?: number } = {}): ReactElement {
  const color = titleColor ?? AppColor.primaryColor;
  return (
    <button type="button" className="app-button app-ripple app-text-button" onClick={onTap} style={{ color: cssColor(color) }}>
      {textSemiBold(title, { textSize: titleSize, textColor: color })}
    </button>
  );
}

/** A raised button in `selectBgColor` with a thin `primaryColor` border around `content`. */
export function iconCustomButton(content: ReactNode, onTap: Tap): ReactElement {
  return (
    <button
      type="button"
      className="app-button app-ripple app-raised-button"
      onClick={onTap}
      style={{
        background: cssColor(AppColor.selectBgColor),
        borderRadius: 5,
        border: `1px solid ${cssColor(AppColor.primaryColor)}`,
        color: cssColor(AppColor.primaryColor),
      }}
    >
      {content}
    </button>
  );
}

/** A bordered square of side `size` + 10 holding the tinted icon. */
export function roundedSquareIconButton(
  size: number,
  onTap: Tap,
  icon: AppAsset,
  iconColor: Color,
  {
    bgColor,
    borderColor,
    borderRadius = 10,
    strokeWidth = 1,
    label,
  }: { bgColor?: Color; borderColor?: Color; borderRadius?: number; strokeWidth?: number; label?: string } = {},
): ReactElement {
  return (
    <button
      type="button"
      className="app-button app-ripple"
      onClick={onTap}
      aria-label={label}
      style={{
        width: size + 10,
        height: size + 10,
        padding: 10,
        background: bgColor === undefined ? 'transparent' : cssColor(bgColor),
        border: `${strokeWidth}px solid ${cssColor(borderColor ?? AppColor.darkGray)}`,
        borderRadius,
        color: cssColor(iconColor),
      }}
    >
      {svgIcon(icon, { iconColor, style: { width: '100%', height: '100%' } })}
    </button>
  );
}

/** An icon with 8 around it and a round pressed highlight; in its own colours unless `iconColor`. */
export function svgIconButton(
  icon: AppAsset,
  onTap: Tap,
  { height = 20, iconColor, width = 20, label }: { height?: number; iconColor?: Color; width?: number; label?: string } = {},
): ReactElement {
  return (
    <button
      type="button"
      className="app-button app-ripple app-ripple--round"
      onClick={onTap}
      aria-label={label}
      style={{ padding: 8, borderRadius: '50%', flex: 'none' }}
    >
      {assetIcon(icon, width, height, iconColor)}
    </button>
  );
}

/** Opens a WhatsApp chat with the agency's number. */
export function whatsappChatButton(): ReactElement {
  return svgIconButton('assets/icons/ic_whatsapp.svg', () => void whatsappChatTap(), { height: 27, width: 20, label: 'WhatsApp' });
}
