import { afterEach, describe, expect, it } from 'vitest';
import { AppColor, HexColor, HexColorFormatError, contrastRatio, cssColor, textColorOn, withOpacity } from './AppColors';

afterEach(() => AppColor.resetForTests());

describe('HexColor.fromHex', () => {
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

  it.each(['#GG0000', '##2F4777', '#', ' #2F4777', '#2F 477', '0x2F4777'])('%j is a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff2f4777, '#2f4777ff'],
    [0x802f4777, '#2f477780'],
    [0x00000fff, '#000fff00'],
    [0x3fa1a1a1, '#a1a1a13f'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('gives the red text colour at 70% the alpha b3', () => {
    expect(cssColor(withOpacity(AppColor.textRed, 0.7))).toBe('#ff4a4fb3');
  });
});

describe('AppColor', () => {
  it('starts with the app blue and takes a theme colour for every later draw', () => {
    expect(AppColor.primaryColor).toBe(0xff2f4777);
    AppColor.primaryColor = HexColor.fromHex('#AA0000');
    expect(AppColor.primaryColor).toBe(0xffaa0000);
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
    expect(contrastRatio(background, expected)).toBeGreaterThanOrEqual(contrastRatio(background, other));
  });

  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [HexColor.fromHex('#707070'), WHITE, 4.95],
  ])('contrast of %s and %s is %s', (a, b, ratio) => {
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
