import { useEffect } from 'react';
import { useLoadedHomeCarousel, type HomeCarouselProps } from './homeCarouselSlot';

export { MIN_LOOP_SLIDES, wrapIndex, type HomeCarouselProps } from './homeCarouselSlot';

/**
 * A handle that callers may keep for the home's carousels. Every carousel keeps its own position;
 * nothing moves a carousel through this handle.
 */
export class HomeCarouselController {}

let loading: Promise<void> | undefined;

/**
 * Loads the swiper-based carousel's code, once; the home calls it early when its first section
 * holds a carousel, and every carousel calls it when it is drawn.
 */
export function preloadHomeCarousel(): Promise<void> {
  loading ??= import('./homeCarouselSwiper').then(
    () => undefined,
    (error: unknown) => {
      // A failed fetch may be tried again by the next carousel drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A horizontal page carousel with dots (`SwiperHomeCarousel` of `homeCarouselSwiper.tsx`). Until
 * its code is there it keeps its place on the page at its full height, empty, and draws itself as
 * soon as the code arrives.
 */
export function HomeCarousel(props: HomeCarouselProps) {
  const Loaded = useLoadedHomeCarousel();
  useEffect(() => {
    if (Loaded === undefined) preloadHomeCarousel().catch(() => undefined);
  }, [Loaded]);
  if (props.count <= 0) return null;
  if (Loaded === undefined) return <div style={{ height: props.height }} aria-busy="true" />;
  return <Loaded {...props} />;
}
