/*
 * Supplies two parts for home cards: a starting price split into two differently styled runs, and
 * a network picture that tracks its own loading. The price text is made by a plain function, so it
 * can be used without the line component that styles it. The picture stores its phase together
 * with the address it belongs to, and each drawing derives from that pair whether to show the
 * spinner, the picture or the local icon.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { AppController } from '../../../../AppControllers/AppController';
import { commonCircularIndicator } from '../../../../CustomWidget/KitLoaders';
import { textStyleMedium, textStyleSemiBold } from '../../../../CustomWidget/KitText';
import { AppColor, type Color } from '../../../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../../../Utils/AppImages';

/**
 * A home card's starting price: the currency code ("INR" when absent), a blank and the amount
 * grouped without decimals for a whole amount, then "  Onwards".
 */
export function startingPriceText(currency: string | undefined, amount: number | undefined): [string, string] {
  // Only an absent or empty code is replaced; any other text is shown as it stands.
  const code = currency === undefined || currency === '' ? 'INR' : currency;
  // An absent amount is shown as 0 instead of hiding the price, so undefined with "USD" gives "USD
  // 0". A caller that wants no price line must leave it out itself.
  return [`${code} ${AppController.changeNumberFormat(amount ?? 0, { isDoubleFormat: false })}`, '  Onwards'];
}

/** The starting price as one line of two runs. */
export function StartingPriceLine({
  currency,
  amount,
  textSize = 12,
  priceColor = AppColor.primaryColor,
  onwardsColor = AppColor.textGray,
}: {
  currency: string | undefined;
  amount: number | undefined;
  textSize?: number;
  priceColor?: Color;
  onwardsColor?: Color;
}) {
  // The second run is one pixel smaller than the first, 12 and 11 by default. It begins with two
  // blanks that separate it from the amount, and white-space "pre" keeps the browser from
  // collapsing them into one.
  const [price, onwards] = startingPriceText(currency, amount);
  return (
    <span className="wl-price-line" style={{ whiteSpace: 'pre' }} data-testid="starting-price">
      <span style={textStyleSemiBold({ textSize, textColor: priceColor })}>{price}</span>
      <span style={textStyleMedium({ textSize: textSize - 1, textColor: onwardsColor })}>{onwards}</span>
    </span>
  );
}

/**
 * A picture loaded over the network from the record's address as given: a spinner while it
 * loads, the local fallback icon when it fails (never a remote fallback).
 */
export function NetworkImage({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  fallbackIcon = 'assets/icons/ic_image_not_found.svg',
  alt = '',
  style,
}: {
  url: string | undefined;
  width: number | string;
  height: number | string;
  radius?: number;
  fit?: CSSProperties['objectFit'];
  fallbackIcon?: AppAsset;
  alt?: string;
  style?: CSSProperties;
}): ReactElement {
  // The address is stored with the phase because state outlives a change of props. If the stored
  // address differs from the current one, the stored phase is ignored: after a.png has loaded,
  // switching to b.png gives "loading" in that same drawing, with no effect needed to reset it. An
  // absent or empty address starts as failed, since no image event would ever arrive for it.
  const [state, setState] = useState<{ url: string | undefined; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: url === undefined || url === '' ? 'failed' : 'loading',
  });
  // A new address starts over.
  const phase = state.url === url ? state.phase : url === undefined || url === '' ? 'failed' : 'loading';
  // The caller's style is spread last and so overrides these defaults, the size included. The
  // relative position is what anchors the spinner overlay to this frame.
  const frame: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    overflow: 'hidden',
    position: 'relative',
    flex: 'none',
    background: '#f3f3f3',
    ...style,
  };
  // The image is in the document during loading too, only at opacity 0, because its load event is
  // what ends that phase. After a failure it is removed and the local icon takes its place, so the
  // same address is not tried again while it stays failed.
  return (
    <span style={frame} data-testid="network-image" data-phase={phase}>
      {phase !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
      {phase === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ width: 22, height: 22 }}>{commonCircularIndicator({ strokeWidth: 2 })}</span>
        </span>
      )}
      {phase === 'failed' && (
        <img
          src={AppImages.src(fallbackIcon)}
          alt={alt}
          data-testid="network-image-fallback"
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', padding: 8, boxSizing: 'border-box' }}
        />
      )}
    </span>
  );
}
