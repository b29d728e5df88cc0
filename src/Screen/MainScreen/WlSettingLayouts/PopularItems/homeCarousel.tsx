import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import './homeCarousel.css';

/**
 * A handle that callers may keep for the home's carousels. Every carousel keeps its own position;
 * nothing moves a carousel through this handle.
 */
export class HomeCarouselController {}

/** Below this many slides a carousel stops at its ends instead of wrapping around. */
export const MIN_LOOP_SLIDES = 3;
/** How far the user must drag, as a part of a slide's width, to move on by one slide. */
const SWIPE_FRACTION = 0.18;
/** A movement shorter than this many pixels is a tap, not a drag. */
const TAP_SLOP = 8;
/** Slides kept built on each side of the one in view. */
const BUILT_AROUND = 2;

export interface HomeCarouselProps {
  /** The number of slides. */
  count: number;
  /** Builds one slide from its index; called only for the slides in and next to the view. */
  buildSlide: (index: number) => ReactNode;
  /** The carousel's height, the dots included. */
  height: number;
  /** The part of the width the slide in view takes (0.93 leaves its neighbours showing). */
  viewportFraction: number;
  /** The scale of the slides beside the one in view. */
  neighbourScale?: number;
  /** Advance by itself every so many milliseconds; off when absent. */
  autoPlayInterval?: number;
  /** The length of a change of slide. */
  animationMs?: number;
  /** Accessible name of the carousel. */
  label: string;
}

/** `value` modulo `count`, never negative. */
export function wrapIndex(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * The slide to show after a drag of `dx` pixels that ends at `position` (positive `dx` drags the
 * slides to the right, towards the previous one). With `loop` the position runs past both ends;
 * without it stays within 0 … count − 1.
 */
export function positionAfterDrag(position: number, dx: number, slideWidth: number, count: number, loop: boolean): number {
  const threshold = slideWidth > 0 ? Math.max(TAP_SLOP * 2, slideWidth * SWIPE_FRACTION) : TAP_SLOP * 4;
  let next = position;
  if (dx <= -threshold) next = position + 1;
  else if (dx >= threshold) next = position - 1;
  if (loop) return next;
  return Math.min(count - 1, Math.max(0, next));
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  /** A slide's width in pixels, measured when the drag starts. */
  slideWidth: number;
  /** Set once the movement is clearly sideways; then the carousel follows the pointer. */
  active: boolean;
}

/**
 * A horizontal page carousel with dots: the slide in view takes `viewportFraction` of the width,
 * its neighbours show at the sides drawn smaller, it wraps around from the last slide to the first
 * (with enough slides) and it advances by itself only when `autoPlayInterval` is given. A change
 * of slide is animated; the user drags with a finger or a mouse, or uses the arrow keys. Only the
 * slides in and next to the view are built.
 */
export function HomeCarousel({
  count,
  buildSlide,
  height,
  viewportFraction,
  neighbourScale = 0.8,
  autoPlayInterval,
  animationMs = 300,
  label,
}: HomeCarouselProps) {
  const loop = count >= MIN_LOOP_SLIDES;
  // The position runs on past the ends when looping; the slide in view is its remainder.
  const [position, setPosition] = useState(0);
  // The drag in progress: how far the slides follow the pointer, and a slide's width.
  const [dragged, setDragged] = useState<{ dx: number; slideWidth: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  const current = count > 0 ? wrapIndex(position, count) : 0;

  useEffect(() => {
    if (autoPlayInterval === undefined || autoPlayInterval <= 0 || count < 2) return undefined;
    const timer = setInterval(() => {
      if (drag.current?.active) return;
      setPosition((p) => (loop ? p + 1 : (p + 1) % count));
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, count, loop]);

  if (count <= 0) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const slideWidth = event.currentTarget.getBoundingClientRect().width * viewportFraction;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, dx: 0, slideWidth, active: false };
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dx) < TAP_SLOP || Math.abs(dx) < Math.abs(dy)) return;
      d.active = true;
      suppressClick.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.dx = dx;
    setDragged({ dx, slideWidth: d.slideWidth });
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    if (!cancelled) setPosition((p) => positionAfterDrag(p, d.dx, d.slideWidth, count, loop));
    setDragged(null);
  };

  // A drag that ends over a slide must not also tap it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const step = event.key === 'ArrowRight' ? 1 : -1;
    setPosition((p) => (loop ? p + step : Math.min(count - 1, Math.max(0, p + step))));
  };

  const dx = dragged?.dx ?? 0;
  const width = dragged?.slideWidth ?? 0;
  const first = loop ? position - BUILT_AROUND : Math.max(0, position - BUILT_AROUND);
  const last = loop ? position + BUILT_AROUND : Math.min(count - 1, position + BUILT_AROUND);
  const slots: ReactNode[] = [];
  for (let v = first; v <= last; v++) {
    const offset = v - position;
    const shift = offset + (width > 0 ? dx / width : 0);
    const scale = 1 - (1 - neighbourScale) * Math.min(1, Math.abs(shift));
    const left = ((1 - viewportFraction) / (2 * viewportFraction) + offset) * 100;
    const index = wrapIndex(v, count);
    const style: CSSProperties = {
      width: `${viewportFraction * 100}%`,
      transform: `translateX(calc(${left}% + ${dx}px)) scale(${scale})`,
      transition: dragged === null ? `transform ${animationMs}ms ease` : 'none',
    };
    slots.push(
      <div
        key={v}
        className="wl-carousel__slide"
        style={style}
        role="group"
        aria-roledescription="slide"
        aria-label={`${index + 1} of ${count}`}
        // The slides beside the one in view can be neither focused nor read out.
        inert={offset !== 0}
        data-index={index}
        data-current={offset === 0 || undefined}
      >
        {buildSlide(index)}
      </div>,
    );
  }

  return (
    <div
      className="wl-carousel"
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      data-testid="home-carousel"
      data-loop={loop}
      data-autoplay={autoPlayInterval !== undefined && autoPlayInterval > 0}
    >
      <div
        className="wl-carousel__viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
        onClickCapture={onClickCapture}
      >
        {slots}
      </div>
      <div className="wl-carousel__dots" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className="wl-carousel__dot"
            data-active={i === current || undefined}
            style={{
              width: i === current ? 8 : 6,
              height: i === current ? 8 : 6,
              background: cssColor(i === current ? AppColor.primaryColor : AppColor.textGraySecondary),
            }}
          />
        ))}
      </div>
    </div>
  );
}
