import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/*
 * The home's carousels run on Swiper, which the first screen does not need unless its first
 * section holds a carousel: the swiper-based carousel sits in a module of its own
 * (`homeCarouselSwiper.tsx`) that puts itself here when it is loaded.
 */

/** Below this many slides a carousel stops at its ends instead of wrapping around. */
export const MIN_LOOP_SLIDES = 3;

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

let loaded: ComponentType<HomeCarouselProps> | undefined;
const listeners = new Set<() => void>();

/** Called by the swiper-based carousel's module when it is loaded. */
export function provideHomeCarousel(carousel: ComponentType<HomeCarouselProps>): void {
  loaded = carousel;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The swiper-based carousel once its module is loaded (the caller redraws when it arrives). */
export function useLoadedHomeCarousel(): ComponentType<HomeCarouselProps> | undefined {
  return useSyncExternalStore(subscribe, () => loaded);
}
