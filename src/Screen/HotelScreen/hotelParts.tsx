import { star } from 'ionicons/icons';
import { startTransition, useState } from 'react';

import { textClamp } from '../../CustomWidget/ServerText';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';

import './hotelParts.css';

/*
 * Pieces the hotel results and detail screens both draw: a network picture with its loading and
 * failed looks, the star row and the property-type badge.
 */

/** The stand-in picture of a hotel without a picture or whose picture failed. */
export const HOTEL_PICTURE_FALLBACK = 'assets/images/error_hotel_room.png';

/**
 * The picture of a card: a shimmering block while it loads, the stand-in picture when it is missing
 * or fails. `failed`, where given, holds the addresses that failed on the screen: a picture drawn
 * again at one of them (its row scrolled back into a list) shows the stand-in at once instead of
 * asking for it again.
 */
export function HotelPicture({ url, height, className, failed }: { url: string | undefined; height: number; className?: string; failed?: Set<string> }) {
  const missing = url === undefined || url === '';
  const [load, setLoad] = useState<{ url: string | undefined; state: 'loading' | 'loaded' | 'failed' }>(() => ({
    url,
    state: !missing && failed?.has(url) === true ? 'failed' : 'loading',
  }));
  const state = missing ? 'failed' : load.url === url ? load.state : failed?.has(url) === true ? 'failed' : 'loading';
  const fallback = state === 'failed';
  // One picture element in every state: a failure only changes its address and class, and the
  // change is drawn when the page is free (a transition), not with the list's own draws.
  return (
    <div
      className={`hotel-picture${fallback ? ' hotel-picture--fallback' : ''} ${className ?? ''}`}
      style={{ height }}
      data-testid={fallback ? 'hotel-picture-fallback' : undefined}
    >
      {state === 'loading' && (
        <div
          className="app-shimmer hotel-picture__shimmer"
          data-testid="image-shimmer"
          style={{ background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) }}
        />
      )}
      <img
        src={fallback ? AppImages.src(HOTEL_PICTURE_FALLBACK) : url}
        alt=""
        loading="lazy"
        decoding="async"
        className={fallback ? 'hotel-picture__fallback' : 'hotel-picture__image'}
        data-loaded={state === 'loaded'}
        onLoad={fallback ? undefined : () => startTransition(() => setLoad({ url, state: 'loaded' }))}
        onError={
          fallback || url === undefined
            ? undefined
            : () => {
                failed?.add(url);
                startTransition(() => setLoad({ url, state: 'failed' }));
              }
        }
      />
    </div>
  );
}

/** The filled star's outline, from the icon set's own picture (a 512 × 512 box). */
const STAR_PATH = /d='([^']+)'/.exec(star)?.[1] ?? '';
const STAR_BOX = 512;
/** Between two stars, in CSS pixels. */
const STAR_GAP = 1;

/**
 * A row of read-only amber stars, `size` pixels each and a pixel apart: one inline picture with a
 * star per count, drawn as the icon set draws its star (filled and outlined in the colour), so a
 * list's cards carry no icon component per star.
 */
export function StarRow({ count, size = 18 }: { count: number; size?: number }) {
  const stars = Math.max(0, Math.floor(count));
  const step = STAR_BOX + (STAR_GAP * STAR_BOX) / size;
  return (
    <span className="hotel-stars" aria-label={`${count} Star`} role="img">
      {stars > 0 && (
        <svg
          className="hotel-stars__picture"
          width={stars * size + (stars - 1) * STAR_GAP}
          height={size}
          viewBox={`0 0 ${stars * STAR_BOX + (stars - 1) * (step - STAR_BOX)} ${STAR_BOX}`}
          aria-hidden="true"
          focusable="false"
        >
          {Array.from({ length: stars }, (_, i) => (
            <path key={i} d={STAR_PATH} transform={i === 0 ? undefined : `translate(${i * step} 0)`} />
          ))}
        </svg>
      )}
    </span>
  );
}

/** The small outlined box of a property type; its looks from classes, so a list's cards set no styles on it. */
export function PropertyTypeBadge({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <span className="hotel-type-badge">
      <span className="app-text hotel-type-badge__text" data-max-lines={1}>
        {textClamp(text, 1).text}
      </span>
    </span>
  );
}
