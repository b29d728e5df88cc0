import { useRef, useState, type ReactNode } from 'react';

import { AppColor, cssColor, type Color } from '../Utils/AppColors';

import './CustomScrollbar.css';

/** The corner shape of the scroll indicator. */
export enum StrokeConnerType {
  rounded = 'rounded',
  square = 'square',
}

export type IndicatorAlignment = 'bottomCenter' | 'bottomLeft' | 'bottomRight' | 'topCenter';

export interface ThumbGeometry {
  trackWidth: number;
  trackHeight: number;
  thumbWidth: number;
}

/**
 * Where the thumb stands for scroll position `position` of a strip that scrolls up to
 * `maxPosition`. It moves proportionally but stops a little after half of the strip; a strip
 * that does not scroll, or a bounce before its start, keeps it at 0.
 */
export function scrollbarThumbOffset(position: number, maxPosition: number, g: ThumbGeometry): number {
  if (!(maxPosition > 0) || !Number.isFinite(position)) return 0;
  const thumbHeight = g.trackHeight / 5;
  const raw = ((g.trackWidth - thumbHeight) * position) / maxPosition;
  const max = g.trackWidth - thumbHeight - g.thumbWidth + 1;
  return Math.min(Math.max(raw, 0), max);
}

export interface CustomScrollbarProps {
  /** The strip's content, laid out in a row. */
  children: ReactNode;
  trackWidth?: number;
  trackHeight?: number;
  thumbWidth?: number;
  thumbColor?: Color;
  trackColor?: Color;
  alignment?: IndicatorAlignment;
  /** Inset of the strip's content. */
  padding?: number;
  /** Inset of the indicator. */
  scrollbarPadding?: number;
  strokeConnerType?: StrokeConnerType;
  showScrollbar?: boolean;
  /** The strip's name for the keyboard and screen readers. */
  label?: string;
}

/**
 * A horizontal strip with a small indicator over its bottom edge that shows how far the strip is
 * scrolled.
 */
export function CustomScrollbar({
  children,
  trackWidth = 30,
  trackHeight = 6,
  thumbWidth = 14,
  thumbColor,
  trackColor = 0x1f000000,
  alignment = 'bottomCenter',
  padding = 0,
  scrollbarPadding = 8,
  strokeConnerType = StrokeConnerType.rounded,
  showScrollbar = true,
  label = 'More',
}: CustomScrollbarProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const [thumbOffset, setThumbOffset] = useState(0);

  const onScroll = () => {
    const strip = stripRef.current;
    if (!strip) return;
    const maxPosition = strip.scrollWidth - strip.clientWidth;
    setThumbOffset(scrollbarThumbOffset(strip.scrollLeft, maxPosition, { trackWidth, trackHeight, thumbWidth }));
  };

  const radius = strokeConnerType === StrokeConnerType.rounded ? 30 : 0;
  return (
    <div className="custom-scrollbar">
      <div ref={stripRef} className="custom-scrollbar__strip" style={{ padding }} onScroll={onScroll} role="group" aria-label={label} tabIndex={0}>
        {children}
      </div>
      {showScrollbar && (
        <div className={`custom-scrollbar__indicator custom-scrollbar__indicator--${alignment}`} style={{ padding: scrollbarPadding }}>
          <div className="custom-scrollbar__track" style={{ width: trackWidth, height: trackHeight, borderRadius: radius, background: cssColor(trackColor) }}>
            <div
              className="custom-scrollbar__thumb"
              data-testid="scrollbar-thumb"
              style={{
                width: thumbWidth,
                height: trackHeight,
                borderRadius: radius,
                background: cssColor(thumbColor ?? AppColor.primaryColor),
                transform: `translateX(${thumbOffset}px)`,
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
