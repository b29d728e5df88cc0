import { useState, type ReactElement } from 'react';

import airlinePlaceholder from '../assets/icons/airline_placeholder.svg?no-inline';
import { AppColor, cssColor, withOpacity, type Color } from '../Utils/AppColors';
import { AppImages, type AppAsset } from '../Utils/AppImages';
import { AppString } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { svgIcon } from './KitButtons';
import { CircularSpinner } from './KitLoaders';
import { textSemiBold } from './KitText';

import '../theme/kit.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/** Tracks one remote image; starts over when the address changes. No address has failed already. */
function useImageLoad(url: string): [LoadState, () => void, () => void] {
  const initial: LoadState = url === '' ? 'failed' : 'loading';
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: initial });
  const load = state.url === url ? state.load : initial;
  return [load, () => setState({ url, load: 'loaded' }), () => setState({ url, load: 'failed' })];
}

/** A 16 × 16 spinner in `primaryColor`, stroke 1, shown while a remote image loads. */
function smallImageSpinner(): ReactElement {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CircularSpinner color={AppColor.primaryColor} strokeWidth={1} width={16} height={16} />
    </span>
  );
}

/**
 * Airline logo addresses that did not load: a list draws the same few logos on many cards, and a
 * card that comes into view with one of these draws the aeroplane at once instead of asking for
 * the logo again and drawing twice.
 */
const failedLogos = new Set<string>();

/** Whether an airline logo address has failed to load before, in this run of the app. */
export const logoFailedBefore = (url: string): boolean => failedLogos.has(url);

/** Remembers that an airline logo address failed to load (`logoFailedBefore`). */
export function noteLogoFailed(url: string): void {
  failedLogos.add(url);
}

/** An airline logo in a small rounded square; a generic aeroplane when it does not load. */
export function AirlineSquareImage({ url, size = 26 }: { url: string; size?: number }) {
  const [load, , failed] = useImageLoad(url);
  const shownFailed = load === 'failed' || logoFailedBefore(url);
  return (
    <span style={{ display: 'inline-block', width: size, height: size, borderRadius: 4, overflow: 'hidden', flex: 'none' }}>
      <img
        src={shownFailed ? airlinePlaceholder : url}
        alt=""
        onError={
          shownFailed
            ? undefined
            : () => {
                noteLogoFailed(url);
                failed();
              }
        }
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </span>
  );
}

/** The icon of a speciality when its own image does not load, chosen by the speciality's name. */
export function specialityFallbackIcon(specialityName: string): AppAsset {
  const name = specialityName.toLowerCase();
  if (name.includes('destination')) return 'assets/icons/ic_speciality_dest.svg';
  if (name.includes('price')) return 'assets/icons/ic_speciality_price.svg';
  return 'assets/icons/ic_speciality_support.svg';
}

/** A speciality's picture: a remote SVG 65 high, or a remote image with a spinner and a named fallback. */
export function SpecialityIcon({ url, specialityName }: { url: string; specialityName: string }) {
  const [load, loaded, failed] = useImageLoad(url);
  if (url.includes('.svg')) return <img src={url} alt="" height={65} style={{ height: 65 }} />;
  if (load === 'failed') {
    return <span style={{ display: 'flex', justifyContent: 'center' }}>{svgIcon(specialityFallbackIcon(specialityName))}</span>;
  }
  return (
    <>
      {load === 'loading' ? smallImageSpinner() : null}
      <img src={url} alt="" onLoad={loaded} onError={failed} style={load === 'loading' ? { display: 'none' } : undefined} />
    </>
  );
}

/** The agency's logo in a home app bar; takes at most the width the bar has left. */
export function AppBarIcon({ color }: { color?: Color }) {
  const url = Constant.appBarLogo;
  const [load, loaded, failed] = useImageLoad(url);
  const frame = { flex: '0 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  if (Constant.isAgentOnly) {
    return (
      <span style={frame}>
        <img src={AppImages.src('assets/images/company_banner.png')} alt={AppString.appName} style={{ height: 22, maxWidth: '100%' }} />
      </span>
    );
  }
  if (url.includes('.svg')) {
    // A vector logo that does not load leaves its place empty (no broken-image mark, no alt text).
    return <span style={frame}>{load === 'failed' ? null : <img src={url} alt="" onError={failed} style={{ height: 30, maxWidth: '100%' }} />}</span>;
  }
  if (load === 'failed' || url === '') {
    return <span style={frame}>{textSemiBold(AppString.appName, { textSize: 15, textColor: color ?? AppColor.textBlack })}</span>;
  }
  return (
    <span style={frame}>
      {load === 'loading' ? smallImageSpinner() : null}
      <img
        src={url}
        alt={AppString.appName}
        onLoad={loaded}
        onError={failed}
        style={{ height: 30, maxWidth: '100%', display: load === 'loading' ? 'none' : undefined }}
      />
    </span>
  );
}

/** The stand-in picture of a hotel room without photos. */
export function noHotelImageLayout(): ReactElement {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 5,
        overflow: 'hidden',
        background: cssColor(withOpacity(AppColor.black, 0.28)),
      }}
    >
      <img src={AppImages.src('assets/images/error_hotel_room.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}

/** A shimmering placeholder of an image: 110 × 70, or the full width and 100 high in a bottom sheet. */
export function shimmerImageLoadingLayout({ isFromBottomSheet = false }: { isFromBottomSheet?: boolean } = {}): ReactElement {
  return (
    <div
      className="app-shimmer"
      data-testid="image-shimmer"
      style={{
        width: isFromBottomSheet ? '100%' : 110,
        height: isFromBottomSheet ? 100 : 70,
        borderRadius: 4,
        background: cssColor(AppColor.shimmerBaseColor),
        ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor),
      }}
    />
  );
}
