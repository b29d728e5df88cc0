/*
 * Checks that matching a theme text ignores case but not surrounding spaces, and that other or
 * absent texts give theme 1.
 */
import { describe, expect, it } from 'vitest';

import { wlThemeNumber } from './wlTheme';

describe('the theme a section draws for', () => {
  it.each([
    ['theme 1', 1],
    ['theme 3', 3],
    ['THEME 3', 3],
    [' theme 3', 1],
    ['theme 3 ', 1],
    ['theme 12', 12],
    ['theme 13', 1],
    ['', 1],
    [undefined, 1],
  ])('%j gives %i', (text, theme) => {
    expect(wlThemeNumber(text)).toBe(theme);
  });
});
