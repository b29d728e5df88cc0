/*
 * Renders the hotel picture and fires its load and error events by hand to follow which address it
 * shows. The set of failed addresses is shared between draws, and that is what lets a newly
 * mounted picture remember an earlier failure.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { HotelPicture } from './hotelParts';

afterEach(cleanup);

const A = 'https://pictures.example/a.jpg';
const B = 'https://pictures.example/b.jpg';

/** The address the picture asks for, or "fallback" when the stand-in picture shows. */
function shown(container: HTMLElement): string {
  if (screen.queryByTestId('hotel-picture-fallback') !== null) return 'fallback';
  return container.querySelector('img')?.getAttribute('src') ?? 'none';
}

describe("a card's picture", () => {
  it.each<[string, Set<string> | undefined, string]>([
    ['with the addresses that failed on the screen, shows the stand-in at once', new Set<string>(), 'fallback'],
    ['without them, asks for the address again', undefined, A],
  ])('drawn again after its address failed, %s', (_name, failed, again) => {
    const first = render(<HotelPicture url={A} height={170} failed={failed} />);
    fireEvent.error(first.container.querySelector('img')!);
    expect(shown(first.container)).toBe('fallback');
    first.unmount();
    // A fresh mount starts with new component state; just the set can carry the failure over.
    const second = render(<HotelPicture url={A} height={170} failed={failed} />);
    expect(shown(second.container)).toBe(again);
  });

  it('another address still loads, and one that loaded is not taken as failed', () => {
    const failed = new Set<string>();
    const view = render(<HotelPicture url={A} height={170} failed={failed} />);
    fireEvent.error(view.container.querySelector('img')!);
    view.rerender(<HotelPicture url={B} height={170} failed={failed} />);
    expect(shown(view.container)).toBe(B);
    fireEvent.load(view.container.querySelector('img')!);
    expect([...failed]).toEqual([A]);
    // The component's state now describes B, so A's failure has to come from the set.
    view.rerender(<HotelPicture url={A} height={170} failed={failed} />);
    expect(shown(view.container)).toBe('fallback');
  });
});
