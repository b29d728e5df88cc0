/*
 * Drags one thumb of a slider whose value stays at 1500 to 4000, and checks the single range
 * handed to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PriceRangeSlider } from './PriceRangeSlider';

describe('the price range slider', () => {
  const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('slider', { name }) as HTMLInputElement;

  it.each<[string, 'Lowest price' | 'Highest price', string, { start: number; end: number }]>([
    ['the lower thumb moves within the range', 'Lowest price', '2000', { start: 2000, end: 4000 }],
    ['the lower thumb stops at the upper one', 'Lowest price', '4500', { start: 4000, end: 4000 }],
    ['the upper thumb moves within the range', 'Highest price', '3000', { start: 1500, end: 3000 }],
    ['the upper thumb stops at the lower one', 'Highest price', '1000', { start: 1500, end: 1500 }],
  ])('%s', (_, name, dragged, range) => {
    const onChange = vi.fn();
    render(<PriceRangeSlider min={1000} max={5000} value={{ start: 1500, end: 4000 }} divisions={8} onChange={onChange} />);
    // (5000 - 1000) / 8 divisions gives a step of 500.
    expect(thumb(name).step).toBe('500');
    // The other end keeps its place: 4500 on the lower thumb is cut to 4000, and 1000 on the upper
    // one is raised to 1500.
    fireEvent.change(thumb(name), { target: { value: dragged } });
    expect(onChange.mock.calls).toEqual([[range]]);
  });
});
