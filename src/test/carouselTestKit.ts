import { act, fireEvent } from '@testing-library/react';

/**
 * Gives every swiper on the page `width` pixels, as a browser lays it out (happy-dom lays out
 * nothing, and an unmeasured swiper cannot move). Returns the undo.
 */
export function layOutSwipers(width = 412): () => void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  const inherited = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.classList.contains('swiper')) return width;
      return (inherited?.get?.call(this) as number | undefined) ?? 0;
    },
  });
  return () => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'clientWidth', own);
    else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  };
}

/** Ends the slide change under way in every swiper, as the end of its CSS transition does in a browser. */
export function endSlideMoves(): void {
  for (const wrapper of document.querySelectorAll('.swiper-wrapper')) {
    act(() => {
      fireEvent.transitionEnd(wrapper);
    });
  }
}

function pointer(type: string, target: Element, x: number): void {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    button: 0,
    clientX: x,
    clientY: 100,
  });
  // The swiper reads page coordinates, which happy-dom leaves at 0.
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: 100 });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * A finger put on `target` at the first of `xs`, moved sideways through the others in small steps
 * and lifted at the last: `swipe(slide, 300, 120)` drags to the left.
 */
export function swipe(target: Element, ...xs: number[]): void {
  pointer('pointerdown', target, xs[0]);
  for (let i = 1; i < xs.length; i++) {
    for (const step of [0.25, 0.5, 0.75, 1]) pointer('pointermove', target, xs[i - 1] + (xs[i] - xs[i - 1]) * step);
  }
  pointer('pointerup', target, xs[xs.length - 1]);
}
