/*
 * Checks that a failed airline logo is remembered by address beyond the component that saw it
 * fail. The memory is a module-level set that unmounting does not clear, so XX.png stays failed
 * for any test added below.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import airlinePlaceholder from '../assets/icons/airline_placeholder.svg?no-inline';
import { AirlineSquareImage } from './KitImages';

const src = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src');

describe('AirlineSquareImage', () => {
  it('draws the aeroplane once its logo fails, and at once for every later logo of that address only', () => {
    const first = render(<AirlineSquareImage url="https://logos.test/XX.png" />);
    expect(src(first.container)).toBe('https://logos.test/XX.png');
    fireEvent.error(first.container.querySelector('img')!);
    expect(src(first.container)).toBe(airlinePlaceholder);

    // A fresh component with its own load state, so only the shared set can make it start with the
    // aeroplane.
    const later = render(<AirlineSquareImage url="https://logos.test/XX.png" />);
    expect(src(later.container)).toBe(airlinePlaceholder);
    const other = render(<AirlineSquareImage url="https://logos.test/YY.png" />);
    expect(src(other.container)).toBe('https://logos.test/YY.png');
  });
});
