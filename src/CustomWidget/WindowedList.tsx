import {
  memo,
  startTransition,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type UIEvent,
} from 'react';
import { flushSync } from 'react-dom';

import { maxScrollOffset, scrollMoveTowardsEnd } from '../Utils/ScrollMove';
import { usePullRefresh } from './PullRefresh';
import {
  browserFrames,
  coversRange,
  drawnRange,
  flickOverscan,
  FrameWindow,
  KEEP_AHEAD_SHARE,
  NO_ROWS,
  rowOffsets,
  type DrawnRange,
  type ListView,
} from './windowedListRange';

export interface WindowedListProps {
  count: number;
  /** Height of the item at an index, its gap included; read once per `version`. */
  itemHeight: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /**
   * The key of the item at an index (`itemKeyOf(item)` of ./windowedListRange gives one that
   * follows the item's object), so a drawn row stays with its item when the order changes; absent,
   * rows are keyed by index.
   */
  itemKey?: (index: number) => Key;
  /** Changes whenever the items or their heights change (a new list, a new order). */
  version: unknown;
  paddingTop?: number;
  paddingBottom?: number;
  /** Extra pixels drawn above and below the visible part; absent, a flick's worth (`flickOverscan`). */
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

interface RowProps {
  index: number;
  top: number;
  height: number;
  render: (index: number) => ReactNode;
}

/**
 * Pixels past the view, in the scroll's direction or against it, that must have rows on the
 * screen before a frame is painted: a fast flick's move in one frame.
 */
const URGENT_REACH = 150;

/**
 * One drawn row. It is drawn again only when its index, place or the list's `renderItem` changes:
 * a window that moves draws only the rows that come into it.
 */
const WindowedRow = memo(function WindowedRow({ index, top, height, render }: RowProps) {
  return (
    <div className="windowed-list__item" style={{ position: 'absolute', left: 0, right: 0, top, height }}>
      {render(index)}
    </div>
  );
});

/**
 * A scrolling list that draws only the items in view (and a flick's worth around them), so its
 * cost does not grow with the number of items. Item heights are known up front. Scrolling draws
 * nothing by itself: at most once a frame the list works out which rows meet the view, and only
 * when the first or last of them changed does it draw again, and then only the rows that came in.
 */
export function WindowedList({
  count,
  itemHeight,
  renderItem,
  itemKey,
  version,
  paddingTop = 0,
  paddingBottom = 0,
  overscan,
  onScrollDirection,
  onPull,
  onScroll,
  className,
  style,
  testId,
  label,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewHeight, setViewHeight] = useState(915);
  const [, windowMoved] = useReducer((n: number) => n + 1, 0);
  const lastTop = useRef(0);
  const pull = usePullRefresh(onPull);
  const heightRef = useRef(itemHeight);
  heightRef.current = itemHeight;

  // offsets[i] is where item i starts; offsets[count] is the total height.
  const offsets = useMemo(
    () => rowOffsets(count, (i) => heightRef.current(i)),
    // The heights are read again only when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, version],
  );

  // The first draw of a list (a new one, a new order) draws only the rows in view, so that they
  // are painted sooner; the frame after that paint, the window widens by its overscan.
  const widened = useRef<{ version: unknown } | undefined>(undefined);
  const narrow = widened.current === undefined || widened.current.version !== version;
  const view = (): ListView => ({
    scrollTop: scroller.current?.scrollTop ?? lastTop.current,
    viewHeight,
    paddingTop,
    overscan: widened.current === undefined || widened.current.version !== version ? 0 : (overscan ?? flickOverscan(viewHeight)),
  });
  const viewRef = useRef(view);
  viewRef.current = view;
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  // The rows on the screen now, and whether a wider window is being drawn in the background.
  const shown = useRef<DrawnRange>(NO_ROWS);
  const moving = useRef(false);
  /** Whether the rows on the screen leave part of the view (and a frame's scroll past it) undrawn. */
  const viewUncovered = () => {
    const now = viewRef.current();
    return !coversRange(shown.current, drawnRange(offsetsRef.current, { ...now, overscan: URGENT_REACH }));
  };
  const [frames] = useState(
    () =>
      new FrameWindow(
        browserFrames,
        () => drawnRange(offsetsRef.current, viewRef.current()),
        () => {
          // A part of the view without rows is drawn before this frame is painted. Otherwise the
          // rows on the screen still reach past the view: the wider window is drawn in slices
          // between the frames of the scroll, and shows once it is whole.
          if (viewUncovered()) {
            flushSync(windowMoved);
            return;
          }
          moving.current = true;
          startTransition(windowMoved);
        },
        // The drawn rows stay while they reach past the view by a share of the overscan.
        () => {
          const now = viewRef.current();
          return drawnRange(offsetsRef.current, { ...now, overscan: now.overscan * KEEP_AHEAD_SHARE });
        },
      ),
  );
  useLayoutEffect(() => () => frames.stop(), [frames]);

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

  // The scroll offset is read during the draw: it is the element's own, not a state of the list.
  const range = drawnRange(offsets, view());
  useLayoutEffect(() => {
    frames.drawn = range;
    shown.current = range;
    moving.current = false;
  });
  useLayoutEffect(() => {
    if (!narrow) return;
    // The coming frame paints the narrow window; the frame after it widens the window. (A frame
    // callback asked for now runs before the coming frame is painted, so it only asks for the next.)
    let id = browserFrames.request(() => {
      id = browserFrames.request(() => {
        widened.current = { version };
        frames.scrolled();
      });
    });
    return () => browserFrames.cancel(id);
  }, [narrow, version, frames]);
  const items: ReactNode[] = [];
  const seen = new Set<Key>();
  for (let i = range.first; i < range.end; i++) {
    let key: Key = itemKey ? itemKey(i) : i;
    // The same item twice in a list still gets two rows.
    if (seen.has(key)) key = `${String(key)}#${i}`;
    seen.add(key);
    items.push(<WindowedRow key={key} index={i} top={offsets[i]} height={offsets[i + 1] - offsets[i]} render={renderItem} />);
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
        // The scroll has caught up with a window still being drawn: it is drawn at once.
        if (moving.current && viewUncovered()) flushSync(windowMoved);
        frames.scrolled();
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
