import { useEffect } from 'react';

import { loadOnce } from '../../Utils/loadOnce';
import { useLoadedHomeCarousel, type HomeCarouselProps } from './homeCarouselSlot';

export { MIN_LOOP_SLIDES, wrapIndex, type HomeCarouselProps } from './homeCarouselSlot';

/**
 * A handle that callers may keep for the home's carousels. Every carousel keeps its own position;
 * nothing moves a carousel through this handle.
 */
export class HomeCarouselController {}

/**
 * Loads the swiper-based carousel's code, once; the home calls it early when its first section
 * holds a carousel, and every carousel calls it when it is drawn.
 */
export const preloadHomeCarousel: () => Promise<void> = loadOnce(() => import('./homeCarouselSwiper').then(() => undefined));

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
