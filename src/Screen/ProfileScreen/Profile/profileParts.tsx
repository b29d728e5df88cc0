import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { CircularSpinner } from '../../../CustomWidget/KitLoaders';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../../Utils/AppColors';
import type { AppAsset } from '../../../Utils/AppImages';
import { useBackCloses } from '../../../Utils/navigation';

import './profileScreens.css';

/*
 * Pieces the profile screens share: a remote picture with its placeholder, a value with a tooltip
 * of its whole text, the caption-over-value column, the entry card and the shimmering placeholder.
 */

/** A remote picture that fills its box; `fallback` while the address is empty or fails. */
export function NetworkImage({
  url,
  fallback,
  alt = '',
  fit = 'contain',
}: {
  url: string | undefined;
  fallback: ReactNode;
  alt?: string;
  fit?: 'contain' | 'cover';
}) {
  const address = url ?? '';
  const [load, setLoad] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({ url: address, state: address === '' ? 'failed' : 'loading' });
  const state = load.url === address ? load.state : address === '' ? 'failed' : 'loading';
  if (state === 'failed') return <>{fallback}</>;
  return (
    <span className="profile-image">
      {state === 'loading' && (
        <span className="profile-image__spinner">
          <CircularSpinner color={AppColor.primaryColor} strokeWidth={2} width={20} height={20} />
        </span>
      )}
      <img
        src={address}
        alt={alt}
        style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={() => setLoad({ url: address, state: 'loaded' })}
        onError={() => setLoad({ url: address, state: 'failed' })}
      />
    </span>
  );
}

/** The placeholder of a missing picture: a person for the profile picture, else an empty image. */
export function noLogoLayout({ isFromProfile = false }: { isFromProfile?: boolean } = {}): ReactElement {
  const icon: AppAsset = isFromProfile ? 'assets/icons/ic_person.svg' : 'assets/icons/ic_image_not_found.svg';
  return (
    <span className="profile-no-logo" data-testid={isFromProfile ? 'no-picture' : 'no-logo'}>
      {SharedWidgets.svgIcon(icon, { iconColor: isFromProfile ? AppColor.textGray : AppColor.textGraySecondary, width: 40, height: 40 })}
    </span>
  );
}

/**
 * A value cut to `maxLine` lines; with `tooltip` a tap shows the whole text below it for three
 * seconds (or until the next tap).
 */
export function ValueText({
  text,
  maxLine = 1,
  tooltip = false,
  textColor = AppColor.textBlack,
  align = 'start',
  onTap,
}: {
  text: string;
  maxLine?: number;
  tooltip?: boolean;
  textColor?: Color;
  align?: 'start' | 'end';
  onTap?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBackCloses(open, () => {
    clearTimeout(timer.current);
    setOpen(false);
  });
  const body = SharedWidgets.textMedium(text, { textSize: 14, maxLine, textColor, align });
  if (onTap !== undefined) {
    return (
      <button type="button" className="profile-value profile-value--link" onClick={onTap}>
        {body}
      </button>
    );
  }
  if (!tooltip) return <span className="profile-value">{body}</span>;
  const toggle = () => {
    clearTimeout(timer.current);
    setOpen((was) => !was);
    timer.current = setTimeout(() => setOpen(false), 3000);
  };
  return (
    <span className={`profile-value profile-value--tip profile-value--${align}`}>
      <button type="button" className="profile-value__tap" aria-expanded={open} onClick={toggle}>
        {body}
      </button>
      {open && (
        <span className="profile-tooltip" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}

/** A grey caption over its value. */
export function profileColumnLay(
  value: ReactNode,
  caption: string,
  { crossAxisAlignment = 'start' }: { crossAxisAlignment?: 'start' | 'end' } = {},
): ReactElement {
  return (
    <div className={`profile-column profile-column--${crossAxisAlignment}`}>
      {SharedWidgets.textMedium(caption, { textSize: 12, textColor: AppColor.textGray, align: crossAxisAlignment })}
      {value}
    </div>
  );
}

/** A white card. */
export function ProfileCard({ children, testId, label }: { children: ReactNode; testId?: string; label?: string }) {
  return (
    <section className="profile-card" data-testid={testId} aria-label={label} style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}>
      {children}
    </section>
  );
}

/** A full-width entry card with its title and a forward chevron. */
export function ProfileEntry({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-entry app-ripple" style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })} onClick={onTap}>
      {SharedWidgets.textSemiBold(title, { textSize: 15 })}
      <span className="profile-entry__chevron" aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }}>
        ›
      </span>
    </button>
  );
}

/** The loading placeholder of the lists: `count` cards of shimmering bars in `rows` rows. */
export function ShimmerCards({ count = 10, rows }: { count?: number; rows: readonly ('pair' | 'single')[] }) {
  const shimmer = { background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) };
  return (
    <div className="profile-list profile-list--loading" data-testid="profile-list-loading" aria-busy="true" aria-label="Loading">
      {Array.from({ length: count }, (_, card) => (
        <div key={card} className="profile-card profile-shimmer-card" style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}>
          {rows.map((row, i) => (
            <div key={i} className={`profile-shimmer-row profile-shimmer-row--${row}`}>
              <span className="app-shimmer profile-shimmer-bar" style={shimmer} />
              {row === 'pair' && <span className="app-shimmer profile-shimmer-bar" style={shimmer} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
