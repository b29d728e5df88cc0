import { useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';

import { AppColor, cssColor, withOpacity, type Color } from '../../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../../Utils/AppImages';
import { cssBorderRadius, type BorderRadius } from '../../KitDecorations';
import { commonCircularIndicator } from '../../KitLoaders';

import './themeCards.css';

export { CardPriceLine } from './cardParts';

/**
 * The props that make a card's root one tap target: a click, or Enter / Space from the keyboard,
 * calls `onTap` once.
 */
export function cardTapTarget(onTap: () => void, label: string) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    'aria-label': label,
    onClick: () => onTap(),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}

type Phase = 'loading' | 'loaded' | 'failed';

const firstPhase = (url: string | undefined): Phase => (url === undefined || url === '' ? 'failed' : 'loading');

/**
 * A card's picture: the remote image at `url`, unchanged, covering its box and cropped to it.
 * `loading` stands in its place while it loads and `failed` when it cannot be loaded (an absent or
 * empty address counts as one that fails). With `fill` the box covers its positioned parent.
 */
export function CardPicture({
  url,
  loading,
  failed,
  radius = 0,
  background,
  fill = false,
  className,
  style,
}: {
  url: string | undefined;
  loading: ReactNode;
  failed: ReactNode;
  radius?: BorderRadius;
  background?: Color;
  fill?: boolean;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const [state, setState] = useState<{ url: string | undefined; phase: Phase }>({ url, phase: firstPhase(url) });
  // A new address starts over.
  const phase = state.url === url ? state.phase : firstPhase(url);
  return (
    <span
      className={['wl-card-picture', fill ? 'wl-card-picture--fill' : '', className ?? ''].filter((c) => c !== '').join(' ')}
      data-testid="card-picture"
      data-phase={phase}
      style={{
        borderRadius: cssBorderRadius(radius),
        background: background === undefined ? undefined : cssColor(background),
        ...style,
      }}
    >
      {phase !== 'failed' && (
        <img
          className="wl-card-picture__image"
          src={url}
          alt=""
          decoding="async"
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={phase === 'loaded' ? undefined : { opacity: 0 }}
        />
      )}
      {phase === 'loading' && <span className="wl-card-picture__layer">{loading}</span>}
      {phase === 'failed' && (
        <span className="wl-card-picture__layer" data-testid="card-picture-failed">
          {failed}
        </span>
      )}
    </span>
  );
}

/** The kit's spinner at its natural size (36 across, stroke 4), for the centre of a loading picture. */
export function cardSpinner(): ReactElement {
  return <span className="wl-card-spinner">{commonCircularIndicator()}</span>;
}

/** An asset icon in its own colours, `size` across. */
export function cardIcon(icon: AppAsset, size: number): ReactElement {
  return <img className="wl-card-icon" src={AppImages.src(icon)} alt="" data-asset={icon} style={{ width: size, height: size }} />;
}

/** `content` centred in a band of the picture's width and `height` high, filled with `color` when given. */
export function placeholderBand(content: ReactNode, height: number, color?: Color): ReactElement {
  return (
    <span className="wl-card-band" style={{ height, background: color === undefined ? undefined : cssColor(color) }}>
      {content}
    </span>
  );
}

/** The failed-picture look of the darker cards: the icon over a black veil at 20 % opacity, 102 high. */
export function veiledIcon(icon: AppAsset, size = 35): ReactElement {
  return placeholderBand(cardIcon(icon, size), 102, withOpacity(AppColor.black, 0.2));
}

/** The shade of the picture cards: transparent at the top, `textBlack` at the bottom. */
export function bottomShade(): CSSProperties {
  return { background: `linear-gradient(to bottom, transparent, ${cssColor(AppColor.textBlack)})` };
}
