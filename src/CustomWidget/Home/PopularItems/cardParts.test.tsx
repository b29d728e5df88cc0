/*
 * Runs startingPriceText over a table of currencies and amounts, absent ones included, and
 * compares both returned runs exactly, down to the blanks before "Onwards".
 */
import { describe, expect, it } from 'vitest';

import { startingPriceText } from './cardParts';

describe('a home card starting price', () => {
  it.each<[string | undefined, number | undefined, string]>([
    ['INR', 4500, 'INR 4,500'],
    [undefined, 4500, 'INR 4,500'],
    ['', 120000, 'INR 120,000'],
    ['AED', 4500.5, 'AED 4,500.50'],
    ['USD', undefined, 'USD 0'],
  ])('%j %j gives "%s" then "  Onwards"', (currency, amount, price) => {
    expect(startingPriceText(currency, amount)).toEqual([price, '  Onwards']);
  });
});
