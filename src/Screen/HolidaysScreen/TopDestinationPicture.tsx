import { useState } from 'react';

import { CachedImage } from '../../CustomWidget/CachedImage';
import { svgIcon } from '../../CustomWidget/KitButtons';
import { CircularSpinner } from '../../CustomWidget/KitLoaders';
import { AppColor } from '../../Utils/AppColors';
import { TOP_DESTINATION_PICTURES } from '../../Utils/PictureCache';

export interface TopDestinationPictureProps {
  url: string;
  /** The key the picture is kept under: the destination's id. */
  cacheKey: string;
  size: number;
}

/**
 * A top destination's round picture: a small spinner while it loads, the not-found picture when
 * it fails. The picture is kept on the device under `cacheKey` (the destination's id), so a later
 * showing draws it without a request.
 */
export function TopDestinationPicture({ url, cacheKey, size }: TopDestinationPictureProps) {
  const [load, setLoad] = useState<{ key: string; url: string; state: 'loading' | 'loaded' | 'failed' }>({ key: cacheKey, url, state: 'loading' });
  const state = load.key === cacheKey && load.url === url ? load.state : 'loading';
  const failed = url === '' || state === 'failed';
  return (
    <span className="holiday-top__picture" data-testid="top-destination-picture" data-cache-key={cacheKey} style={{ width: size, height: size }}>
      {failed ? (
        svgIcon('assets/icons/ic_image_not_found.svg', { width: size / 2, height: size / 2 })
      ) : (
        <>
          {state === 'loading' && (
            <span className="holiday-top__spinner">
              <CircularSpinner color={AppColor.primaryColor} strokeWidth={1.5} width={16} height={16} />
            </span>
          )}
          <CachedImage
            key={cacheKey}
            url={url}
            cacheKey={cacheKey}
            cacheName={TOP_DESTINATION_PICTURES}
            keptSize={size}
            style={{ opacity: state === 'loaded' ? 1 : 0 }}
            onLoad={() => setLoad({ key: cacheKey, url, state: 'loaded' })}
            onError={() => setLoad({ key: cacheKey, url, state: 'failed' })}
          />
        </>
      )}
    </span>
  );
}
