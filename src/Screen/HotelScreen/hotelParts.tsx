import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useState } from 'react';

import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';

import './hotelParts.css';

/*
 * Pieces the hotel results and detail screens both draw: a network picture with its loading and
 * failed looks, the star row and the property-type badge.
 */

/** The picture of a card: a shimmering block while it loads, the stand-in picture when it is missing or fails. */
export function HotelPicture({ url, height, className }: { url: string | undefined; height: number; className?: string }) {
  const [load, setLoad] = useState<{ url: string | undefined; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  if (url === undefined || url === '' || state === 'failed') {
    return (
      <div className={`hotel-picture hotel-picture--fallback ${className ?? ''}`} style={{ height }} data-testid="hotel-picture-fallback">
        <img src={AppImages.src('assets/images/error_hotel_room.png')} alt="" style={{ height, width: '100%', objectFit: 'contain' }} />
      </div>
    );
  }
  return (
    <div className={`hotel-picture ${className ?? ''}`} style={{ height }}>
      {state === 'loading' && (
        <div
          className="app-shimmer hotel-picture__shimmer"
          data-testid="image-shimmer"
          style={{ background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) }}
        />
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        className="hotel-picture__image"
        data-loaded={state === 'loaded'}
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </div>
  );
}

/** A row of read-only amber stars. */
export function StarRow({ count, size = 18 }: { count: number; size?: number }) {
  return (
    <span className="hotel-stars" aria-label={`${count} Star`} role="img">
      {Array.from({ length: count }, (_, i) => (
        <IonIcon key={i} icon={star} style={{ color: '#FFC107', fontSize: size }} aria-hidden="true" />
      ))}
    </span>
  );
}

/** The small outlined box of a property type. */
export function PropertyTypeBadge({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <span className="hotel-type-badge" style={{ borderColor: cssColor(AppColor.textGraySecondary) }}>
      {SharedWidgets.textMedium(text, { textSize: 10, textColor: AppColor.textGray })}
    </span>
  );
}
