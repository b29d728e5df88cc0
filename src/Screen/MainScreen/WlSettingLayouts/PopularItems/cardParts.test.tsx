/*
 * Checks the two runs of the starting price text, then takes one network picture through loading,
 * loaded and failed by firing the image events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage, startingPriceText } from './cardParts';

describe('a home card starting price', () => {
  // An absent and an empty currency both become INR, and an absent amount counts as 0. Decimals
  // appear only when the amount has a fraction: 4500 against 4,500.50.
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

describe('a network picture', () => {
  it('shows a spinner while loading, the picture once loaded and the local icon when it fails', () => {
    const { rerender } = render(<NetworkImage url="https://img.example/a.png" width={100} height={80} />);
    const frame = () => screen.getByTestId('network-image');
    expect(frame().dataset.phase).toBe('loading');
    fireEvent.load(frame().querySelector('img')!);
    expect(frame().dataset.phase).toBe('loaded');
    // Rerendering keeps the same component and its state, so "loading" here proves that the
    // "loaded" of the first address is not carried over to the second.
    rerender(<NetworkImage url="https://img.example/b.png" width={100} height={80} />);
    expect(frame().dataset.phase).toBe('loading');
    fireEvent.error(frame().querySelector('img')!);
    expect(frame().dataset.phase).toBe('failed');
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
  });

  it('an empty address goes straight to the local icon', () => {
    render(<NetworkImage url="" width={100} height={80} />);
    expect(screen.getByTestId('network-image').dataset.phase).toBe('failed');
  });
});
