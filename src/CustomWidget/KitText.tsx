/*
 * Turns text options into inline CSS and, for the text views, into a single span. The style
 * builders and the views share `baseStyle`, so size, colour and typeface defaults agree between
 * them. A view passes its style through `underlined` when asked, then to `textView`, which adds
 * the clamping from `textClamp` and the alignment. Nothing here holds state or uses hooks, so the
 * functions can be called anywhere in a render.
 */
import type { CSSProperties, ReactElement } from 'react';

import { AppColor, cssColor, type Color } from '../Utils/AppColors';
import { textClamp } from './ServerText';

import '../theme/kit.css';

/** The app's typeface, with the system's sans-serif faces behind it. */
export const APP_FONT_FAMILY = "Montserrat, 'Noto Sans', 'DejaVu Sans', system-ui, sans-serif";

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

interface TextStyleParts {
  fontWeight: number;
  textColor?: Color;
  textSize?: number;
  height?: number;
  textDecoration?: TextDecoration;
  textDecorationColor?: Color;
}

/**
 * Optional parts become keys only when they are given, so a caller can spread the result over
 * another style without wiping its line height or decoration with undefined. Size, weight,
 * typeface and colour are always set.
 */
function baseStyle({ fontWeight, textColor, textSize = 15, height, textDecoration, textDecorationColor }: TextStyleParts): CSSProperties {
  const style: CSSProperties = {
    fontFamily: APP_FONT_FAMILY,
    fontWeight,
    fontSize: `${textSize}px`,
    color: cssColor(textColor ?? AppColor.textBlack),
  };
  // The number has no unit, so it multiplies the font size: 1.5 at 14 px gives lines of 21 px.
  if (height !== undefined) style.lineHeight = height;
  if (textDecoration !== undefined) style.textDecorationLine = textDecoration;
  if (textDecorationColor !== undefined) style.textDecorationColor = cssColor(textDecorationColor);
  return style;
}

/** Montserrat 500: `height` is the line height as a factor of the size. */
export function textStyleMedium({
  height,
  textColor,
  textDecoration,
  textSize = 15,
}: { height?: number; textColor?: Color; textDecoration?: TextDecoration; textSize?: number } = {}): CSSProperties {
  return baseStyle({ fontWeight: 500, height, textColor, textDecoration, textSize });
}

/**
 * The weight is only a default here and can be replaced, whereas `textRegular` fixes it at 400.
 */
export function textStyleRegular({
  fontWeight = 400,
  textColor,
  textSize = 15,
}: { fontWeight?: number; textColor?: Color; textSize?: number } = {}): CSSProperties {
  return baseStyle({ fontWeight, textColor, textSize });
}

export function textStyleSemiBold({
  fontWeight = 600,
  textColor,
  textSize = 15,
}: { fontWeight?: number; textColor?: Color; textSize?: number } = {}): CSSProperties {
  return baseStyle({ fontWeight, textColor, textSize });
}

/** Options shared by the text views. */
export interface TextViewOptions {
  align?: TextAlign;
  fontWeight?: number;
  /** Draws the text 2 px above its underline, with the gap between them. */
  isUnderlineText?: boolean;
  /**
   * Goes to `textClamp`; the views use 1 when it is left out.
   */
  maxLine?: number;
  textColor?: Color;
  textDecoration?: TextDecoration;
  textDecorationColor?: Color;
  textSize?: number;
  className?: string;
}

export interface TextMediumOptions extends TextViewOptions {
  /**
   * Line height as a factor of the font size, as `height` is in `textStyleMedium`.
   */
  textHeight?: number;
}

/**
 * The spread order matters: the clamp's keys win over the same keys in `style`, and the alignment
 * wins over both. The span shows `clamped.text` and reports `clamped.lines`, not the raw
 * arguments.
 */
function textView(text: string, style: CSSProperties, maxLine: number, align: TextAlign | undefined, className: string | undefined): ReactElement {
  const clamped = textClamp(text, maxLine);
  return (
    <span
      className={className ? `app-text ${className}` : 'app-text'}
      data-max-lines={clamped.lines}
      style={{ ...style, ...clamped.style, textAlign: align ?? 'start' }}
    >
      {clamped.text}
    </span>
  );
}

/** The glyphs drawn invisible and shown by a shadow 2 px higher, so the underline stands apart. */
function underlined(style: CSSProperties, textColor: Color | undefined): CSSProperties {
  // The underline takes the element's colour by CSS default, so it turns transparent with the
  // glyphs unless `textDecorationColor` is set. This adds no line itself; that comes from
  // `textDecoration`.
  return { ...style, color: 'transparent', textShadow: `0px -2px 0px ${cssColor(textColor ?? AppColor.textBlack)}` };
}

function decoratedText(text: string, defaultWeight: number, o: TextMediumOptions): ReactElement {
  // `fontWeight` in the options beats the builder's own weight, so `textMedium` with 700 draws
  // 700.
  const { align, fontWeight = defaultWeight, isUnderlineText = false, maxLine = 1, textColor, textSize = 15 } = o;
  let style = baseStyle({
    fontWeight,
    textColor,
    textSize,
    height: o.textHeight,
    textDecoration: o.textDecoration,
    textDecorationColor: o.textDecorationColor,
  });
  // Must follow `baseStyle`, since it replaces the colour set there; the original `textColor` is
  // passed along to colour the shadow.
  if (isUnderlineText) style = underlined(style, textColor);
  return textView(text, style, maxLine, align, o.className);
}

/** One paragraph of Montserrat 500 (15, `textBlack`, one line, ellipsis by default). */
export function textMedium(text: string, options: TextMediumOptions = {}): ReactElement {
  return decoratedText(text, 500, options);
}

/** One paragraph of Montserrat 600 (15, `textBlack`, one line, ellipsis by default). */
export function textSemiBold(text: string, options: TextViewOptions = {}): ReactElement {
  // An object typed with `textHeight` can still be passed as `options`; the undefined after the
  // spread drops it, so no line height is set.
  return decoratedText(text, 600, { ...options, textHeight: undefined });
}

/** One paragraph of Montserrat 400 at `textSize`. */
export function textRegular(
  text: string,
  textSize: number,
  { align, maxLine = 1, textColor, className }: { align?: TextAlign; maxLine?: number; textColor?: Color; className?: string } = {},
): ReactElement {
  return textView(text, baseStyle({ fontWeight: 400, textColor, textSize }), maxLine, align, className);
}
