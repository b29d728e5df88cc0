import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';

import { maxScrollOffset, scrollMoveTowardsEnd } from '../Utils/ScrollMove';
import { usePullRefresh } from './PullRefresh';

export interface WindowedListProps {
  count: number;
  /** Height of the item at an index, its gap included; read once per `version`. */
  itemHeight: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /** Changes whenever the items or their heights change (a new list, a new order). */
  version: unknown;
  paddingTop?: number;
  paddingBottom?: number;
  /** Extra pixels drawn above and below the visible part. */
  overscan?: number;
  /** true while the user scrolls towards the end, false towards the start. */
  onScrollDirection?: (down: boolean) => void;
  /** Called when the user pulls the list down from its top (`usePullRefresh`); absent, pulling does nothing. */
  onPull?: () => void;
  /** Every scroll of the list, after its own handling (a paged list watches for its end). */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The list's name; a named list is a region the keyboard can reach and scroll. */
  label?: string;
}

/** First index whose item ends below `y` in the sorted item offsets. */
function firstAfter(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A scrolling list that draws only the items in view (and a little around them), so its cost does
 * not grow with the number of items. Item heights are known up front.
 */
export function WindowedList({
  count,
  itemHeight,
  renderItem,
  version,
  paddingTop = 0,
  paddingBottom = 0,
  overscan = 600,
  onScrollDirection,
  onPull,
  onScroll,
  className,
  style,
  testId,
  label,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(915);
  const lastTop = useRef(0);
  const pull = usePullRefresh(onPull);
  const heightRef = useRef(itemHeight);
  heightRef.current = itemHeight;

  // offsets[i] is where item i starts; offsets[count] is the total height.
  const offsets = useMemo(() => {
    const out = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) out[i + 1] = out[i] + heightRef.current(i);
    return out;
    // The heights are read again only when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, version]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setViewHeight(el.clientHeight || 915);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const top = Math.max(0, scrollTop - paddingTop - overscan);
  const bottom = scrollTop - paddingTop + viewHeight + overscan;
  const items: ReactNode[] = [];
  if (count > 0) {
    for (let i = firstAfter(offsets, top); i < count && offsets[i] < bottom; i++) {
      items.push(
        <div key={i} className="windowed-list__item" style={{ position: 'absolute', left: 0, right: 0, top: offsets[i], height: offsets[i + 1] - offsets[i] }}>
          {renderItem(i)}
        </div>,
      );
    }
  }

  return (
    <div
      ref={scroller}
      className={className}
      data-testid={testId}
      {...(label !== undefined ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', height: '100%', ...style }}
      {...pull.touch}
      onScroll={(e) => {
        const now = e.currentTarget.scrollTop;
        const towardsEnd = scrollMoveTowardsEnd(lastTop.current, now, maxScrollOffset(e.currentTarget));
        if (towardsEnd !== undefined) onScrollDirection?.(towardsEnd);
        lastTop.current = now;
        setScrollTop(now);
        onScroll?.(e);
      }}
    >
      {pull.indicator}
      <div style={{ position: 'relative', height: offsets[count] + paddingTop + paddingBottom }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: paddingTop }}>{items}</div>
      </div>
    </div>
  );
}
