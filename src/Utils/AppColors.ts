/** A colour as a 32-bit ARGB value: alpha in the top byte, then red, green and blue (0xFF2F4777). */
export type Color = number;

/** A colour text that does not read as a hexadecimal number. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'HexColorFormatError';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const HEX_VALUES = '0123456789abcdef';

export class HexColor {
  /**
   * Reads "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB" (alpha first). A 6- or 7-character text
   * gets an opaque alpha; "" reads as opaque black. Short forms are not expanded ("#FFF" is
   * 0x00000FFF). Only the first "#" is dropped. Throws `HexColorFormatError` for anything that is
   * then not a hexadecimal number.
   */
  static fromHex(text: string): Color {
    let hex = text === '' ? '#000000' : text;
    if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
    hex = hex.replace('#', '');
    if (!HEX_DIGITS.test(hex)) throw new HexColorFormatError(text);
    // The low 32 bits are the last eight digits.
    let value = 0;
    for (const digit of hex.slice(-8).toLowerCase()) value = value * 16 + HEX_VALUES.indexOf(digit);
    return value >>> 0;
  }
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The colour as a CSS colour text "#rrggbbaa". */
export function cssColor(color: Color): string {
  const c = color >>> 0;
  return `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}${hex2(c >>> 24)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** A colour's relative luminance for contrast (sRGB, its alpha ignored): 0 for black, 1 for white. */
export function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const v = ((color >>> shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two colours drawn opaque, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White or black, whichever contrasts more with `background`: the text colour on a colour that
 * comes from the server (an agency's brand colours), where no other text colour is given.
 */
export function textColorOn(background: Color): Color {
  return contrastRatio(background, 0xffffffff) >= contrastRatio(background, 0xff000000) ? 0xffffffff : 0xff000000;
}

/** `color` drawn over the opaque `background` (its alpha applied), as one opaque colour. */
export function blendOver(color: Color, background: Color): Color {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((color >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The smallest contrast of body text with its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function toHsl(color: Color): [number, number, number] {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, lightness];
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Color {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * `color` as a text colour on `background` (a translucent one as drawn over it): itself where it
 * contrasts at least `minimum` (4.5:1), otherwise the same hue made darker until it does (black at
 * the last). For a server or status colour drawn as text on one of our light backgrounds; the colour
 * keeps its own value for fills and borders.
 */
export function readableOn(color: Color, background: Color = AppColor.mainBgColor, minimum: number = TEXT_CONTRAST): Color {
  // A translucent colour is read as it shows over the background.
  const opaque = color >>> 24 === 0xff ? color >>> 0 : blendOver(color, background);
  if (contrastRatio(opaque, background) >= minimum) return opaque;
  const [hue, saturation, lightness] = toHsl(opaque);
  for (let l = lightness - 0.01; l > 0; l -= 0.01) {
    const darker = fromHsl(hue, saturation, l);
    if (contrastRatio(darker, background) >= minimum) return darker;
  }
  return 0xff000000;
}

const BRAND_DEFAULTS = {
  primaryColor: HexColor.fromHex('#2F4777'),
  secondaryColor: HexColor.fromHex('#617EB7'),
  accentColor: HexColor.fromHex('#F49A19'),
  selectBgColor: HexColor.fromHex('#E3EFFE'),
} as const;

type BrandName = keyof typeof BRAND_DEFAULTS;

const BRAND_CSS_VARIABLES: Record<BrandName, string> = {
  primaryColor: '--app-primary',
  secondaryColor: '--app-secondary',
  accentColor: '--app-accent',
  selectBgColor: '--app-select-bg',
};

/** The toolkit's opaque white. */
const TOOLKIT_WHITE: Color = 0xffffffff;

/**
 * The app's palette. The four brand colours are replaced by the agency's colours at start-up;
 * setting one also updates its CSS variable on the document root, so style sheets follow.
 * Read the fields when drawing, never at module load.
 */
export class AppColor {
  private static brand: Record<BrandName, Color> = { ...BRAND_DEFAULTS };

  static get primaryColor(): Color {
    return AppColor.brand.primaryColor;
  }
  static set primaryColor(value: Color) {
    AppColor.setBrand('primaryColor', value);
  }
  static get secondaryColor(): Color {
    return AppColor.brand.secondaryColor;
  }
  static set secondaryColor(value: Color) {
    AppColor.setBrand('secondaryColor', value);
  }
  static get accentColor(): Color {
    return AppColor.brand.accentColor;
  }
  static set accentColor(value: Color) {
    AppColor.setBrand('accentColor', value);
  }
  static get selectBgColor(): Color {
    return AppColor.brand.selectBgColor;
  }
  static set selectBgColor(value: Color) {
    AppColor.setBrand('selectBgColor', value);
  }

  static readonly white: Color = HexColor.fromHex('#ffffff');
  static readonly black: Color = HexColor.fromHex('#000000');
  static readonly textBlack: Color = HexColor.fromHex('#1C1C1C');
  static readonly textGray: Color = HexColor.fromHex('#656565');
  static readonly textGraySecondary: Color = HexColor.fromHex('#A3A3A3');
  static readonly textRed: Color = HexColor.fromHex('#FF4A4F');
  static readonly red: Color = HexColor.fromHex('#ED3237');
  static readonly textOrange: Color = HexColor.fromHex('#F49900');
  static readonly textGreen: Color = HexColor.fromHex('#00762C');
  static readonly green: Color = HexColor.fromHex('#00A859');
  /*
   * Text in the hue of a fill colour above, dark enough for 4.5:1 on white, the page greys, the
   * selected rows' blue and the colour's own light tint. The fill keeps its own value for
   * backgrounds, borders, icons and badges with white text.
   */
  /** Text in the hue of `green` (and of its tints). */
  static readonly greenText: Color = HexColor.fromHex('#00773F');
  /** Text in the hue of `red` and `textRed` (and of their tints). */
  static readonly redText: Color = HexColor.fromHex('#C31116');
  /** Text in the hue of `textOrange`. */
  static readonly orangeText: Color = HexColor.fromHex('#965E00');
  static readonly blue: Color = HexColor.fromHex('#2563EB');
  static readonly bdrEtColor: Color = HexColor.fromHex('#ACACAC');
  static readonly bdrGrayColor: Color = HexColor.fromHex('#D7D7D7');
  static readonly darkGray: Color = HexColor.fromHex('#D7D7D7');
  static readonly lightGray: Color = HexColor.fromHex('#F3F3F3');
  static readonly mainBgColor: Color = HexColor.fromHex('#FAFAFA');
  static readonly appBgColor: Color = HexColor.fromHex('#E3EBF4');
  static readonly alertBgYellow: Color = HexColor.fromHex('#FEF6A1');
  static readonly cream: Color = HexColor.fromHex('#FFF2DF');
  static readonly shimmerBaseColor: Color = HexColor.fromHex('#DDDDDD');
  static readonly shimmerHighlightColor: Color = HexColor.fromHex('#EBEBF4');
  static readonly b2CMarkupButtonColor: Color = HexColor.fromHex('#20BCBB');
  static readonly sendRequestBtnColor: Color = HexColor.fromHex('#EA581F');
  static readonly whiteBgColor: Color = TOOLKIT_WHITE;
  static readonly textWhite: Color = TOOLKIT_WHITE;

  /** The text variant of one of the fills above (`green`, `red`, `textRed`, `textOrange`); any other colour as it is. */
  static asText(color: Color): Color {
    const c = color >>> 0;
    if (c === AppColor.green) return AppColor.greenText;
    if (c === AppColor.red || c === AppColor.textRed) return AppColor.redText;
    if (c === AppColor.textOrange) return AppColor.orangeText;
    return c;
  }

  /** Puts the four brand colours back to the app's own. */
  static resetForTests(): void {
    for (const name of Object.keys(BRAND_DEFAULTS) as BrandName[]) AppColor.setBrand(name, BRAND_DEFAULTS[name]);
  }

  private static setBrand(name: BrandName, value: Color): void {
    AppColor.brand[name] = value >>> 0;
    if (typeof document !== 'undefined') {
      const style = document.documentElement.style;
      style.setProperty(BRAND_CSS_VARIABLES[name], cssColor(value));
      // The text colour that reads on it, for style sheets: "--app-primary-text" and so on.
      style.setProperty(`${BRAND_CSS_VARIABLES[name]}-text`, cssColor(textColorOn(value)));
    }
  }
}
