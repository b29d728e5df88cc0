import { useEffect, useState, type CSSProperties } from 'react';

import { canCachePictures, readCachedPicture, storeCachedPicture } from '../Utils/PictureCache';

export interface CachedImageProps {
  url: string;
  /** The picture's key in the cache (a record's id): one key keeps one picture. */
  cacheKey: string;
  /** The Cache Storage cache it is kept in. */
  cacheName: string;
  /** The side of the square the picture is kept at, in CSS pixels (kept at twice that). */
  keptSize: number;
  style?: CSSProperties;
  onLoad?: () => void;
  onError?: () => void;
}

/** Where the picture comes from: being looked up, the cache, the network (then cached), or the network only. */
type Source = { kind: 'lookup' } | { kind: 'cached'; src: string } | { kind: 'network'; keep: boolean };

/** The loaded picture drawn at `side` pixels, as a PNG data URL; undefined when the browser refuses. */
function pictureData(image: HTMLImageElement, side: number): string | undefined {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (context === null || image.naturalWidth === 0) return undefined;
    // Covers the square as the round picture shows it.
    const scale = Math.max(side / image.naturalWidth, side / image.naturalHeight);
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    context.drawImage(image, (side - width) / 2, (side - height) / 2, width, height);
    return canvas.toDataURL('image/png');
  } catch {
    // A picture from a host that does not allow it to be read cannot be kept.
    return undefined;
  }
}

/**
 * A network picture kept on the device: the first showing loads it from `url` and keeps it under
 * `cacheKey`; later showings of the same key and address draw the kept copy without a request. A
 * host that does not let the picture be read still shows it, uncached.
 */
export function CachedImage({ url, cacheKey, cacheName, keptSize, style, onLoad, onError }: CachedImageProps) {
  const [source, setSource] = useState<{ for: string; source: Source }>(() => ({
    for: `${cacheKey}|${url}`,
    source: canCachePictures() ? { kind: 'lookup' } : { kind: 'network', keep: false },
  }));
  const current = `${cacheKey}|${url}`;
  const shown: Source = source.for === current ? source.source : canCachePictures() ? { kind: 'lookup' } : { kind: 'network', keep: false };

  useEffect(() => {
    if (!canCachePictures()) return;
    let live = true;
    void readCachedPicture(cacheName, cacheKey, url).then((src) => {
      if (!live) return;
      setSource({ for: current, source: src === undefined ? { kind: 'network', keep: true } : { kind: 'cached', src } });
    });
    return () => {
      live = false;
    };
  }, [cacheName, cacheKey, url, current]);

  if (shown.kind === 'lookup') return null;
  if (shown.kind === 'cached') return <img src={shown.src} alt="" style={style} onLoad={onLoad} onError={onError} data-source="cache" />;
  return (
    <img
      key={`${current}|${String(shown.keep)}`}
      src={url}
      alt=""
      style={style}
      crossOrigin={shown.keep ? 'anonymous' : undefined}
      data-source="network"
      onLoad={(event) => {
        onLoad?.();
        if (!shown.keep) return;
        const data = pictureData(event.currentTarget, Math.round(keptSize * 2));
        if (data !== undefined) void storeCachedPicture(cacheName, cacheKey, url, data);
      }}
      onError={() => {
        // A host without CORS refuses the readable load: show the picture without keeping it.
        if (shown.keep) setSource({ for: current, source: { kind: 'network', keep: false } });
        else onError?.();
      }}
    />
  );
}
