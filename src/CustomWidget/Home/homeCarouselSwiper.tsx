import { useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import 'swiper/css';

import { AppColor, cssColor } from '../../Utils/AppColors';
import { MIN_LOOP_SLIDES, provideHomeCarousel, wrapIndex, type HomeCarouselProps } from './homeCarouselSlot';

import './homeCarousel.css';

/**
 * The fewest slides the swiper needs to wrap around with a neighbour showing on each side; a
 * looping carousel with fewer entries lays its entries out more than once to reach it.
 */
const LOOPED_SLIDES = 5;
/** A drag longer than this part of a slide's width moves on, however slowly it ends. */
const LONG_SWIPE_RATIO = 0.2;
/** Slides kept built on each side of the one in view. */
const BUILT_AROUND = 2;

/** How many slides apart `a` and `b` are among `total`, the short way round when the slides loop. */
function slideDistance(a: number, b: number, total: number, loop: boolean): number {
  const straight = Math.abs(a - b);
  return loop ? Math.min(straight, total - straight) : straight;
}

/**
 * A horizontal page carousel with dots: the slide in view takes `viewportFraction` of the width,
 * its neighbours show at the sides drawn smaller, it wraps around from the last slide to the first
 * (with enough slides) and it advances by itself only when `autoPlayInterval` is given. The user
 * drags or flicks with a finger or a mouse, or uses the arrow keys; a change of slide is animated.
 * Only the slides in and next to the view are built.
 */
export function SwiperHomeCarousel({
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
  const copies = loop ? Math.ceil(LOOPED_SLIDES / count) : 1;
  const total = count * copies;
  // The swiper's own index of the slide in view (among the copies); the entry is its remainder.
  const [position, setPosition] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);

  if (count <= 0) return null;
  const current = wrapIndex(position, count);
  const autoplay = autoPlayInterval !== undefined && autoPlayInterval > 0 && count > 1;

  // The slides beside the one in view shrink as they move away from the middle, following the finger.
  // A slide's distance from the middle, in slides, comes from where the track stands and where the
  // slide would stand in the middle (both laid out by the swiper from its width alone).
  const scaleSlides = (instance: SwiperInstance) => {
    instance.slides.forEach((slide, i) => {
      const step = instance.slidesSizesGrid[i];
      const away = step > 0 ? Math.min(1, Math.abs((-instance.translate - instance.slidesGrid[i]) / step)) : 0;
      slide.style.setProperty('--wl-slide-scale', String(Number.isFinite(away) ? Math.round((1 - (1 - neighbourScale) * away) * 1000) / 1000 : 1));
    });
  };
  const timeSlides = (instance: SwiperInstance, ms: number) => {
    for (const slide of instance.slides) slide.style.setProperty('--wl-slide-ms', `${ms}ms`);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    if (event.key === 'ArrowRight') swiper.current?.slideNext();
    else swiper.current?.slidePrev();
  };

  // A drag that ends over a slide must not also tap it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (swiper.current === null || swiper.current.allowClick) return;
    event.preventDefault();
    event.stopPropagation();
  };

  const slides: ReactNode[] = [];
  for (let slot = 0; slot < total; slot++) {
    const index = slot % count;
    const inView = slot === position;
    slides.push(
      <SwiperSlide
        key={slot}
        className="wl-carousel__slide"
        role="group"
        aria-roledescription="slide"
        aria-label={`${index + 1} of ${count}`}
        // The slides beside the one in view can be neither focused nor read out.
        inert={!inView}
        data-index={index}
        data-current={inView || undefined}
      >
        <div className="wl-carousel__slide-body">{slideDistance(slot, position, total, loop) <= BUILT_AROUND ? buildSlide(index) : null}</div>
      </SwiperSlide>,
    );
  }

  const colours = {
    '--wl-dot-on': cssColor(AppColor.primaryColor),
    '--wl-dot-off': cssColor(AppColor.textGraySecondary),
  } as CSSProperties;

  return (
    <div
      className="wl-carousel"
      style={{ height, ...colours }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onClickCapture={onClickCapture}
      data-testid="home-carousel"
      data-loop={loop}
      data-autoplay={autoplay}
    >
      <Swiper
        // A new number of entries lays the slides out afresh.
        key={total}
        className="wl-carousel__viewport"
        modules={autoplay ? [Autoplay] : []}
        autoplay={autoplay ? { delay: autoPlayInterval, disableOnInteraction: false } : false}
        slidesPerView={1 / viewportFraction}
        centeredSlides
        loop={loop}
        speed={animationMs}
        longSwipesRatio={LONG_SWIPE_RATIO}
        grabCursor
        onSwiper={(instance) => {
          swiper.current = instance;
          scaleSlides(instance);
        }}
        onDestroy={() => {
          swiper.current = null;
        }}
        onRealIndexChange={(instance) => setPosition(instance.realIndex)}
        onSetTranslate={scaleSlides}
        onSetTransition={timeSlides}
      >
        {slides}
      </Swiper>
      <div className="wl-carousel__dots" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className="wl-carousel__dot" data-active={i === current || undefined} />
        ))}
      </div>
    </div>
  );
}

provideHomeCarousel(SwiperHomeCarousel);
