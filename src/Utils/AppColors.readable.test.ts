/*
 * Checks that `readableOn` brings colours to a contrast of at least 4.5:1 on light backgrounds
 * without reordering their channels, and leaves a colour that already reads alone.
 */
import { describe, expect, it } from 'vitest';

import { AppColor, contrastRatio, readableOn, withOpacity } from './AppColors';

describe('readable text colours', () => {
  it.each([
    ['orange on white', AppColor.textOrange, AppColor.white],
    ['green on white', AppColor.green, AppColor.white],
    ['red on white', AppColor.red, AppColor.white],
    ['grey on pink', AppColor.textGray, 0xffffe8e8],
    ['faded grey on white', withOpacity(AppColor.textGray, 0.5), AppColor.white],
  ])('%s reaches 4.5:1 and keeps its hue order', (_name, color, background) => {
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const [r, g, b] = channels(color);
    const [r2, g2, b2] = channels(readable);
    // Channels may become equal but not swap: with r > g, a result of r2 = g2 gives 0 and falls
    // back to 1, which passes, while r2 < g2 gives -1 and fails.
    expect(Math.sign(r - g)).toBe(Math.sign(r2 - g2) || Math.sign(r - g));
    expect(Math.sign(g - b)).toBe(Math.sign(g2 - b2) || Math.sign(g - b));
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn(AppColor.textBlack, AppColor.white)).toBe(AppColor.textBlack >>> 0);
  });
});
