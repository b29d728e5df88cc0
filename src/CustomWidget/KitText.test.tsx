/*
 * Renders the text builders into the test DOM and reads back the inline styles that reach the
 * element, then checks the plain objects returned by a style builder and by
 * `boxDecorationWithShadow` without rendering them. Weights read from an element are strings such
 * as '500', while a style object keeps the number 600.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColor } from '../Utils/AppColors';
import { boxDecorationWithShadow } from './KitDecorations';
import { SharedWidgets } from './SharedWidget';

describe('text builders', () => {
  it.each([
    ['textMedium', SharedWidgets.textMedium('Hello'), '500'],
    ['textSemiBold', SharedWidgets.textSemiBold('Hello'), '600'],
    ['textRegular', SharedWidgets.textRegular('Hello', 15), '400'],
  ])('%s by default draws Montserrat 15 in textBlack on one line with an ellipsis', (_name, element, weight) => {
    render(element);
    // `getByText` throws when two elements match, and the three cases all draw "Hello", so each
    // needs the previous render gone from the DOM.
    const text = screen.getByText('Hello');
    expect(text.style.fontFamily).toMatch(/^Montserrat/);
    expect(text.style.fontSize).toBe('15px');
    expect(text.style.fontWeight).toBe(weight);
    expect(text.style.color).toBe('#1c1c1cff');
    expect(text.style.textOverflow).toBe('ellipsis');
    expect(text.dataset.maxLines).toBe('1');
  });

  it('textRegular takes its size and keeps weight 400', () => {
    render(SharedWidgets.textRegular('Small', 12, { maxLine: 2 }));
    const text = screen.getByText('Small');
    expect([text.style.fontSize, text.style.fontWeight, text.dataset.maxLines]).toEqual(['12px', '400', '2']);
  });

  it('an underlined textMedium hides its glyphs and shows them 2 px higher in the text colour', () => {
    render(SharedWidgets.textMedium('Terms', { isUnderlineText: true, textDecoration: 'underline', textDecorationColor: AppColor.blue }));
    const text = screen.getByText('Terms');
    expect(text.style.color).toBe('transparent');
    expect(text.style.textShadow).toBe('0px -2px 0px #1c1c1cff');
    expect(text.style.textDecorationLine).toBe('underline');
    // The line needs a colour of its own: CSS would otherwise take the element's colour, which is
    // transparent here.
    expect(text.style.textDecorationColor).toBe('#2563ebff');
  });

  it('style builders set weight, size and colour only', () => {
    // `toEqual` fails on any further defined key, so a line height or a decoration slipping into
    // the style would show up here.
    expect(SharedWidgets.textStyleSemiBold({ textSize: 12, textColor: AppColor.white })).toEqual({
      fontFamily: expect.stringMatching(/^Montserrat/),
      fontWeight: 600,
      fontSize: '12px',
      color: '#ffffffff',
    });
  });
});

describe('boxDecorationWithShadow', () => {
  // A border colour alone stays invisible because the width defaults to 0. `isBoxShadow: false`
  // still leaves a shadow, with a 2 px blur instead of 10, and an explicit `blurRadius` replaces
  // the default 10.
  it.each([
    [{}, '0px 0px 10px 0px #a1a1a13f', '0px solid transparent'],
    [{ isBoxShadow: false }, '0px 0px 2px 0px #a1a1a13f', '0px solid transparent'],
    [{ borderColor: AppColor.red }, '0px 0px 10px 0px #a1a1a13f', '0px solid #ed3237ff'],
    [{ borderColor: AppColor.red, borderWidth: 1.5, blurRadius: 4 }, '0px 0px 4px 0px #a1a1a13f', '1.5px solid #ed3237ff'],
  ])('%j has the shadow %s and the border %s', (options, boxShadow, border) => {
    const decoration = boxDecorationWithShadow(options);
    expect([decoration.boxShadow, decoration.border, decoration.background]).toEqual([boxShadow, border, '#ffffffff']);
  });
});
