import type { CSSProperties, ReactElement } from 'react';

import { AppColor, cssColor, withOpacity, type Color } from '../Utils/AppColors';

/** A corner radius for all four corners, or one per corner (missing corners are square). */
export type BorderRadius = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export function cssBorderRadius(radius: BorderRadius): string {
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/**
 * The brand gradient as a CSS background, left to right. Its second stop lies at twice the width,
 * so the right edge shows the colour halfway between the two.
 */
export function linearGradiant({ color1, color2 }: { color1?: Color; color2?: Color } = {}): string {
  return `linear-gradient(to right, ${cssColor(color1 ?? AppColor.primaryColor)} 0%, ${cssColor(color2 ?? AppColor.secondaryColor)} 200%)`;
}

const CARD_SHADOW: Color = 0x3fa1a1a1;
const WL_CARD_SHADOW: Color = 0x3f000000;

/** A card's look: fill, corners, border and one soft grey shadow (blurred 2 when `isBoxShadow` is false). */
export function boxDecorationWithShadow({
  bgColor,
  blurRadius = 10,
  borderColor,
  borderRadius = 8,
  borderWidth = 0,
  isBoxShadow = true,
}: {
  bgColor?: Color;
  blurRadius?: number;
  borderColor?: Color;
  borderRadius?: BorderRadius;
  borderWidth?: number;
  isBoxShadow?: boolean;
} = {}): CSSProperties {
  return {
    background: cssColor(bgColor ?? AppColor.white),
    borderRadius: cssBorderRadius(borderRadius),
    border: `${borderColor === undefined ? 0 : borderWidth}px solid ${borderColor === undefined ? 'transparent' : cssColor(borderColor)}`,
    boxShadow: `0px 0px ${isBoxShadow ? blurRadius : 2}px 0px ${cssColor(CARD_SHADOW)}`,
    boxSizing: 'border-box',
  };
}

/** The home cards' look: white, the given corners and one dark shadow blurred `blurRadius`. */
export function wlBoxDecorationWithShadow(blurRadius: number, borderRadius: BorderRadius, { borderColor }: { borderColor?: Color } = {}): CSSProperties {
  return {
    background: cssColor(AppColor.white),
    borderRadius: cssBorderRadius(borderRadius),
    border: `0px solid ${borderColor === undefined ? 'transparent' : cssColor(borderColor)}`,
    boxShadow: `0px 0px ${blurRadius}px 0px ${cssColor(WL_CARD_SHADOW)}`,
    boxSizing: 'border-box',
  };
}

/** A full-width bar, `height` high, inset by `horPadding` and `verPadding`. */
export function horizontalDivider({
  dividerColor,
  height = 1,
  horPadding = 0,
  verPadding = 0,
}: { dividerColor?: Color; height?: number; horPadding?: number; verPadding?: number } = {}): ReactElement {
  return (
    <div role="separator" style={{ padding: `${verPadding}px ${horPadding}px`, boxSizing: 'border-box', width: '100%' }}>
      <div style={{ height, background: cssColor(dividerColor ?? AppColor.darkGray) }} />
    </div>
  );
}

/** The grip at the top of bottom sheets. */
export function dragHandle(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }} aria-hidden="true">
      <div style={{ width: 70, height: 3, borderRadius: 15, background: cssColor(withOpacity(AppColor.textBlack, 0.8)) }} />
    </div>
  );
}
