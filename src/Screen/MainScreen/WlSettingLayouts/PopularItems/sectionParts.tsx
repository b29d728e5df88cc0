import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { cssBorderRadius, type BorderRadius } from '../../../../CustomWidget/KitDecorations';
import { Constant } from '../../../../Utils/Constant';

import './sectionParts.css';

/** The thinnest line the screen can draw (one device pixel on a dense screen). */
export const HAIRLINE = 0.5;

/**
 * Whether a home section built from the WL settings' list is drawn: only with at least one entry,
 * and never in the agent-only build. A section that is not drawn takes no space.
 */
export function isSettingsSectionShown(list: readonly unknown[]): boolean {
  return list.length > 0 && !Constant.isAgentOnly;
}

type Phase = 'loading' | 'loaded' | 'failed';

const firstPhase = (url: string): Phase => (url === '' ? 'failed' : 'loading');

/**
 * A section's remote picture, loaded from `url` as given (absent counts as empty, which fails):
 * `loading` stands over its place while it loads and `failed` takes its place when it cannot be
 * loaded.
 */
export function SectionPicture({
  url,
  fit,
  radius = 0,
  loading,
  failed,
  className,
  style,
}: {
  url: string | undefined;
  fit: CSSProperties['objectFit'];
  radius?: BorderRadius;
  loading: ReactNode;
  failed: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const address = url ?? '';
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url: address, phase: firstPhase(address) });
  // A new address starts over.
  const phase = state.url === address ? state.phase : firstPhase(address);
  return (
    <span
      className={className === undefined ? 'wl-section-picture' : `wl-section-picture ${className}`}
      data-testid="section-picture"
      data-phase={phase}
      style={{ borderRadius: cssBorderRadius(radius), ...style }}
    >
      {phase !== 'failed' && (
        <img
          className="wl-section-picture__image"
          src={address}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={() => setState({ url: address, phase: 'loaded' })}
          onError={() => setState({ url: address, phase: 'failed' })}
          style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
      {phase === 'loading' && <span className="wl-section-picture__layer">{loading}</span>}
      {phase === 'failed' && <span className="wl-section-picture__layer">{failed}</span>}
    </span>
  );
}
