import { useEffect, useRef, type ReactNode } from 'react';

import './CustomMarqueeWidget.css';

export type MarqueeDirection = 'horizontal' | 'vertical';

export interface CustomMarqueeWidgetProps {
  children: ReactNode;
  direction?: MarqueeDirection;
  /** Slide to the end, in ms. */
  animationDuration?: number;
  /** Slide back to the start, in ms. */
  backDuration?: number;
  /** Rest at each end, in ms. */
  pauseDuration?: number;
}

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x, then y at that parameter.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

export const easeCurve = cubicCurve(0.25, 0.1, 0.25, 1);
export const easeOutCurve = cubicCurve(0, 0, 0.58, 1);

/** Where the content starts: a little way in, so the first slide is short. */
const initialOffset = 50;

/**
 * One line that scrolls its content to the end and back again without end, resting at each end,
 * for texts too long for their place. The user cannot scroll it.
 */
export function CustomMarqueeWidget({
  children,
  direction = 'horizontal',
  animationDuration = 6000,
  backDuration = 800,
  pauseDuration = 800,
}: CustomMarqueeWidgetProps) {
  const viewRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const view = viewRef.current;
    if (!view) return undefined;
    const horizontal = direction === 'horizontal';
    let attached = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;

    const position = () => (horizontal ? view.scrollLeft : view.scrollTop);
    const setPosition = (value: number) => {
      if (horizontal) view.scrollLeft = value;
      else view.scrollTop = value;
    };
    const maxPosition = () => Math.max(0, horizontal ? view.scrollWidth - view.clientWidth : view.scrollHeight - view.clientHeight);
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const slide = (to: number, duration: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = position();
        let start: number | undefined;
        const step = (now: number) => {
          if (!attached) return resolve();
          start ??= now;
          const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
          setPosition(from + (to - from) * curve(t));
          if (t < 1) frame = requestAnimationFrame(step);
          else resolve();
        };
        frame = requestAnimationFrame(step);
      });

    const cycle = async () => {
      while (attached) {
        await wait(pauseDuration);
        if (!attached) return;
        await slide(maxPosition(), animationDuration, easeCurve);
        await wait(pauseDuration);
        if (!attached) return;
        await slide(0, backDuration, easeOutCurve);
      }
    };

    setPosition(initialOffset);
    // The cycle starts after the first frame in which the view is shown.
    frame = requestAnimationFrame(() => {
      void cycle();
    });
    return () => {
      attached = false;
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [direction, animationDuration, backDuration, pauseDuration]);

  return (
    <div ref={viewRef} className={`custom-marquee custom-marquee--${direction}`}>
      <div className="custom-marquee__content">{children}</div>
    </div>
  );
}
