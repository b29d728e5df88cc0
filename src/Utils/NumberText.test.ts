import { describe, expect, it } from 'vitest';

import { filterAmountText, numberTextWithPoint, readDecimal, readWholeNumber, roundedDecimalText, roundHalfAwayFromZero } from './NumberText';

describe('readDecimal', () => {
  it.each([
    ['12', 12],
    ['-0.25', -0.25],
    ['+3.50', 3.5],
    ['  7.1 ', 7.1],
    ['007', 7],
  ])('reads %j as %d', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it.each(['', ' ', 'abc', '12abc', '0x10', '1e3', '.5', '5.', '1,000', 'Infinity', 'NaN', '--1'])('does not read %j', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    [' 15 ', 15],
  ])('reads %j as %d', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it.each(['2.5', '2.0', '1e3', '', '9007199254740993', 'x1'])('does not read %j', (text) => {
    expect(readWholeNumber(text)).toBeUndefined();
  });
});

describe('rounding halves away from zero on the decimal text', () => {
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [-2.675, 2, '-2.68'],
    [0.125, 2, '0.13'],
    [1.004, 2, '1.00'],
    [9.995, 2, '10.00'],
    [-0.001, 2, '0.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1234, 2, '1234.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [1.5e-7, 2, '0.00'],
    [5e-3, 2, '0.01'],
  ])('%d at %d places is %s', (n, places, text) => {
    expect(roundedDecimalText(n, places)).toBe(text);
  });

  it('gives numbers that equal the rounded decimal values', () => {
    expect(roundHalfAwayFromZero(1.005, 2)).toBe(1.01);
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
    expect(Object.is(roundHalfAwayFromZero(-0.4), 0)).toBe(true);
  });
});

describe('filterAmountText', () => {
  it.each([
    ['0', '0'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['12.505', '12.50'],
    ['.5', ''],
    ['abc', ''],
    ['12a3', '12'],
    ['-5', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
  });
});

describe('numberTextWithPoint', () => {
  it.each([
    [150, '150.0'],
    [1500.5, '1500.5'],
    [-5, '-5.0'],
  ])('%d is %s', (n, text) => {
    expect(numberTextWithPoint(n)).toBe(text);
  });
});
