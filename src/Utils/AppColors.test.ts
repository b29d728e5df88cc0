/*
 * Covers the path of a colour from a hex text to the screen: parsed into a 32-bit number with
 * alpha in the top byte, written out for CSS, and paired with a text colour that reads on it.
 * Contrast is the common measure, with `TEXT_CONTRAST` as the lower limit for text. The helpers
 * `over` and `hueOf` work out blended backgrounds and hues independently of the tested module.
 * Theme colours are shared static state that some tests change, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  AppColor,
  contrastRatio,
  cssColor,
  HexColor,
  HexColorFormatError,
  readableOn,
  relativeLuminance,
  TEXT_CONTRAST,
  textColorOn,
  withOpacity,
} from './AppColors';

afterEach(() => AppColor.resetForTests());

describe('HexColor.fromHex', () => {
  // Alpha comes first in an eight-digit text, and six digits are taken as opaque: "2F4777" gains
  // the leading ff.
  it.each([
    ['', 0xff000000],
    ['#2F4777', 0xff2f4777],
    ['2F4777', 0xff2f4777],
    ['#1C1C1C', 0xff1c1c1c],
    ['1c1c1c', 0xff1c1c1c],
    ['#802F4777', 0x802f4777],
    ['802F4777', 0x802f4777],
    // short forms are not expanded: a transparent colour
    ['#FFF', 0x00000fff],
    // more than eight digits: the low 32 bits
    ['#12FF2F4777', 0xff2f4777],
  ])('%j reads as %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // A bare `parseInt(text, 16)` would let some of these through: it accepts the "0x" prefix and
  // reads "2F 477" as 2F, stopping at the space.
  it.each(['#GG0000', '##2F4777', '#', ' #2F4777', '#2F 477', '0x2F4777'])('%j is a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
  });
});

describe('cssColor', () => {
  // CSS wants alpha last, so 80 moves from the front of 0x802f4777 to the end. Leading zeros must
  // survive, as in "#000fff00", or the digits would shift into other channels.
  it.each([
    [0xff2f4777, '#2f4777ff'],
    [0x802f4777, '#2f477780'],
    [0x00000fff, '#000fff00'],
    [0x3fa1a1a1, '#a1a1a13f'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('gives the red text colour at 70% the alpha b3', () => {
    // 0.7 × 255 is 178.5, which rounds up to 179, or b3; cutting it off would give b2.
    expect(cssColor(withOpacity(AppColor.textRed, 0.7))).toBe('#ff4a4fb3');
  });
});

describe('AppColor', () => {
  it('starts with the app blue and takes a theme colour for every later draw', () => {
    expect(AppColor.primaryColor).toBe(0xff2f4777);
    AppColor.primaryColor = HexColor.fromHex('#AA0000');
    expect(AppColor.primaryColor).toBe(0xffaa0000);
    // Assigning the colour also writes a CSS custom property on the root element, so this test
    // needs a DOM.
    expect(document.documentElement.style.getPropertyValue('--app-primary')).toBe('#aa0000ff');
    expect(AppColor.textBlack).toBe(0xff1c1c1c);
    expect(AppColor.secondaryColor).toBe(0xff617eb7);
  });
});

describe('text on a server colour', () => {
  const WHITE = 0xffffffff;
  const BLACK = 0xff000000;

  it.each([
    ['#FFFFFF', BLACK],
    ['#000000', WHITE],
    ['#2F4777', WHITE],
    ['#F49A19', BLACK],
    ['#FFEB3B', BLACK],
    // mid grey: black reads at 4.69, white only at 4.48
    ['#777777', BLACK],
    ['#757575', WHITE],
    // the alpha is not the colour's lightness
    ['#00FFFFFF', BLACK],
  ])('on %s the text is the one that contrasts more', (hex, expected) => {
    const background = HexColor.fromHex(hex);
    expect(textColorOn(background)).toBe(expected);
    const other = expected === WHITE ? BLACK : WHITE;
    // Checks the table itself as well: an expected colour that contrasts less than its counterpart
    // fails here.
    expect(contrastRatio(background, expected)).toBeGreaterThanOrEqual(contrastRatio(background, other));
  });

  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [HexColor.fromHex('#707070'), WHITE, 4.95],
  ])('contrast of %s and %s is %s', (a, b, ratio) => {
    // Both orders are tried because contrast must not depend on which colour is the text. Two
    // decimals means within 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('a brand colour from the server publishes the text colour for it beside its own', () => {
    AppColor.primaryColor = HexColor.fromHex('#FFEB3B');
    expect(document.documentElement.style.getPropertyValue('--app-primary-text')).toBe('#000000ff');
    AppColor.accentColor = HexColor.fromHex('#0B3D91');
    expect(document.documentElement.style.getPropertyValue('--app-accent-text')).toBe('#ffffffff');
  });
});

/** `color` at `alpha` laid over `under`, as the screen shows it. */
function over(color: number, alpha: number, under: number): number {
  // Blends one channel: 0 at alpha 0.2 over 255 gives 204.
  const mix = (shift: number) => Math.round(((color >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha));
  // `0xff << 24` is negative in JavaScript's signed 32-bit arithmetic; `>>> 0` turns the result
  // back into the unsigned form the other colours use.
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * Hue in degrees from 0 up to 360, with alpha ignored. #F49A19 has red as its maximum, so (154 -
 * 25) / (244 - 25) × 60 is about 35.
 */
function hueOf(color: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and the division below would be 0 / 0.
  if (d === 0) return 0;
  // Adding 6 keeps reds that lean to blue positive: #FF4A4F gives about 358 instead of -2.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe('our text colours', () => {
  const WHITE = AppColor.white;
  const pages = [WHITE, AppColor.mainBgColor, AppColor.lightGray];
  // The selected rows' light blue of the demo agencies and the pickers' search field.
  const lightBlues = [HexColor.fromHex('#E3F0FB'), HexColor.fromHex('#E3EFFE'), HexColor.fromHex('#ECF3F9'), AppColor.appBgColor];

  // Tinted backgrounds are flattened with `over` first, because contrast has to be measured
  // against the opaque colour that ends up behind the text. A new tint or page colour under one of
  // these texts belongs in its row.
  it.each<[string, number, number[]]>([
    ['textGray', AppColor.textGray, [...pages, ...lightBlues, AppColor.alertBgYellow, AppColor.cream, over(AppColor.textGray, 0.15, AppColor.mainBgColor)]],
    ['textGreen', AppColor.textGreen, [...pages, ...lightBlues, over(AppColor.textGreen, 0.15, WHITE)]],
    ['greenText', AppColor.greenText, [...pages, ...lightBlues, ...[0.12, 0.15, 0.17, 0.2].map((a) => over(AppColor.green, a, WHITE))]],
    ['redText', AppColor.redText, [...pages, ...[0.15, 0.2].flatMap((a) => [over(AppColor.red, a, WHITE), over(AppColor.textRed, a, WHITE)])]],
    ['orangeText', AppColor.orangeText, [...pages, AppColor.cream, over(AppColor.textOrange, 0.2, WHITE)]],
    ['white on the error snack bar', WHITE, [AppColor.redText]],
  ])('%s reads at 4.5:1 on each background it is drawn on', (_name, text, backgrounds) => {
    for (const background of backgrounds) {
      // The message names the background, since one test case loops over several.
      expect(contrastRatio(text, background), `on ${cssColor(background)}`).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it.each([
    ['green', AppColor.green, AppColor.greenText],
    ['red', AppColor.red, AppColor.redText],
    ['textRed', AppColor.textRed, AppColor.redText],
    ['textOrange', AppColor.textOrange, AppColor.orangeText],
  ])('%s keeps its value for fills; its text is the same hue, darker', (_name, fill, text) => {
    // The fill is too light to serve as text on white, which is why `asText` has a darker partner
    // for it.
    expect(contrastRatio(fill, AppColor.white)).toBeLessThan(TEXT_CONTRAST);
    expect(AppColor.asText(fill)).toBe(text);
    // A precision of -1 allows a difference of under 5 degrees, room for the rounding of channels
    // to whole numbers.
    expect(hueOf(text)).toBeCloseTo(hueOf(fill), -1);
    expect(relativeLuminance(text)).toBeLessThan(relativeLuminance(fill));
  });

  it('asText leaves any other colour as it is', () => {
    expect(AppColor.asText(AppColor.textGray)).toBe(AppColor.textGray);
    expect(AppColor.asText(AppColor.primaryColor)).toBe(AppColor.primaryColor);
  });
});

describe('readableOn: a server colour as text on a light background', () => {
  it.each([
    ['an orange brand on white', '#E65100', '#FFFFFF'],
    ['the same on the page grey', '#E65100', '#FAFAFA'],
    ['a yellow accent on the tab bar grey', '#F49A19', '#F3F3F3'],
    ['a light green on white', '#8BC34A', '#FFFFFF'],
    ['a grey half see-through, drawn opaque', '#80707070', '#FAFAFA'],
  ])('%s is darkened in its own hue until it reads', (_case, hex, bg) => {
    const color = HexColor.fromHex(hex);
    const background = HexColor.fromHex(bg);
    const text = readableOn(color, background);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // no darker than it needs to be: one step lighter would not read
    expect(contrastRatio(text, background)).toBeLessThan(5.2);
    expect(hueOf(text)).toBeCloseTo(hueOf(color), -1);
    // The half see-through grey comes in with alpha 80 and must leave with ff, so that what is
    // drawn has the contrast that was measured.
    expect(text >>> 24).toBe(0xff);
  });

  it.each([
    ['the app blue', '#2F4777'],
    ['black', '#000000'],
  ])('%s, which already reads, stays as it is', (_case, hex) => {
    expect(readableOn(HexColor.fromHex(hex), AppColor.white)).toBe(HexColor.fromHex(hex));
  });

  it('white on white becomes the lightest grey that reads', () => {
    const grey = readableOn(AppColor.white, AppColor.white);
    expect(contrastRatio(grey, AppColor.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper bound rules out a jump straight to black, which would read at 21.
    expect(contrastRatio(grey, AppColor.white)).toBeLessThan(5.2);
  });

  it('reads the brand colour as it is when called, after the agency colours arrive', () => {
    AppColor.primaryColor = HexColor.fromHex('#E65100');
    expect(cssColor(readableOn(AppColor.primaryColor))).not.toBe(cssColor(AppColor.primaryColor));
    // The call leaves out the background, and the result is held against `mainBgColor`.
    expect(contrastRatio(readableOn(AppColor.primaryColor), AppColor.mainBgColor)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
