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

import { scrollMoveTowardsEnd } from '../Utils/ScrollMove';
import { usePullRefresh } from './PullRefresh';
import {
  browserFrames,
  coversRange,
  drawnRange,
  flickOverscan,
  FrameWindow,
  KEEP_AHEAD_SHARE,
  NO_ROWS,
  refreshOffsets,
  rowOffsets,
  SAME_HEIGHT_TOLERANCE,
  sameRange,
  stepTowards,
  type DrawnRange,
  type ListView,
} from './windowedListRange';

import './WindowedList.css';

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
  /**
   * Every scroll of the list, after its own handling (a paged list watches for its end), with
   * where the list stands (from its own sizes, so that the handler need not read the layout).
   */
  onScroll?: (event: UIEvent<HTMLDivElement>, at: ListScrollPlace) => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The list's name; a named list is a region the keyboard can reach and scroll. */
  label?: string;
}

/** Where a scroll left the list: its offset and the largest offset it can take. */
export interface ListScrollPlace {
  scrollTop: number;
  maxScrollTop: number;
}

/** Tells the list which element draws which row, so the list's resize observer can measure it. */
interface RowWatch {
  place: (element: Element, index: number) => void;
  forget: (element: Element) => void;
}

interface RowProps {
  index: number;
  top: number;
  /** The row's estimate, its least height: a card laid out by its row's height keeps its look. */
  least: number;
  render: (index: number) => ReactNode;
  watch: RowWatch;
}

/**
 * Pixels past the view, in the scroll's direction or against it, that must have rows on the
 * screen before a frame is painted: a fast flick's move in one frame.
 */
const URGENT_REACH = 150;

/**
 * At most this many rows come into the window at each of its ends in one draw: one a frame while
 * the list rests (its widening after a first draw leaves the page free for a touch), a few while
 * it scrolls, so the drawn rows stay ahead of a flick and the view seldom has to be drawn at once.
 */
export const ROWS_PER_STEP = 1;
export const ROWS_PER_STEP_SCROLLING = 3;

/** A row's content: drawn again only when its index or the list's `renderItem` changes. */
const RowBody = memo(function RowBody({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  return <>{render(index)}</>;
});

/**
 * One drawn row, placed at its offset. A row that only moves (a row above it was measured) is
 * placed again without drawing its content: a window that moves draws only the rows that come in.
 */
const WindowedRow = memo(function WindowedRow({ index, top, least, render, watch }: RowProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current) watch.place(element.current, index);
  }, [watch, index]);
  useLayoutEffect(() => {
    const el = element.current;
    return () => {
      if (el) watch.forget(el);
    };
  }, [watch]);
  return (
    <div ref={element} className="windowed-list__item" style={{ top, minHeight: least }}>
      <RowBody index={index} render={render} />
    </div>
  );
});

/**
 * A scrolling list that draws only the items in view (and a flick's worth around them), so its
 * cost does not grow with the number of items. Each drawn row is measured once it is laid out
 * (one resize observer for the list) and its height kept by item; rows never drawn count at
 * their `itemHeight`. Scrolling draws nothing by itself: at most once a frame the list works out
 * which rows meet the view, and only when the first or last of them changed does it draw again,
 * and then only the rows that came in, a few at each end per frame unless the view would
 * otherwise show a gap.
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
  const [, rowsMeasured] = useReducer((n: number) => n + 1, 0);
  const lastTop = useRef(0);
  const pull = usePullRefresh(onPull);
  const heightRef = useRef(itemHeight);
  heightRef.current = itemHeight;
  const keyRef = useRef(itemKey);
  keyRef.current = itemKey;
  const paddingTopRef = useRef(paddingTop);
  paddingTopRef.current = paddingTop;

  // The measured heights by item key; they outlive window moves and new orders.
  const measured = useRef(new Map<Key, number>());
  const keyAt = (index: number): Key => keyRef.current?.(index) ?? index;
  const heightAt = (index: number): number => measured.current.get(keyAt(index)) ?? heightRef.current(index);

  // offsets[i] is where item i starts; offsets[count] is the total height. Measures change it in
  // place from the first row whose height changed.
  const offsets = useMemo(
    () => {
      // Rows keyed by index are other items in a new list: their measures no longer hold.
      if (!keyRef.current) measured.current.clear();
      return rowOffsets(count, heightAt);
    },
    // The heights are read again only when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, version],
  );
  // The first draw of a list (a new one, a new order) draws only the rows in view, so that they
  // are painted sooner; the frame after that paint, the window widens by its overscan.
  const widened = useRef<{ version: unknown } | undefined>(undefined);
  const narrow = widened.current === undefined || widened.current.version !== version;
  const view = (): ListView => ({
    // The offset the last scroll event read: reading the element's own here (in a draw or a frame
    // callback, after a draw changed the rows) would lay the page out before its time.
    scrollTop: lastTop.current,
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
  // Whether the window drawn last is still on its way, a few rows a frame, to the one wanted, and
  // the scroll offset it was drawn at (another offset now: the list is scrolling).
  const growing = useRef(false);
  const drawnAtTop = useRef(0);
  const [frames] = useState(
    () =>
      new FrameWindow(
        browserFrames,
        () => drawnRange(offsetsRef.current, viewRef.current()),
        () => {
          // A part of the view without rows is drawn before this frame is painted. Otherwise the
          // rows on the screen still reach past the view: the wider window is drawn in slices
          // between the frames of the scroll.
          if (viewUncovered()) {
            flushSync(windowMoved);
            return;
          }
          moving.current = true;
          startTransition(windowMoved);
        },
        // The drawn rows stay while they reach past the view by a share of the overscan, unless
        // they are still growing towards the whole of it.
        () => {
          const now = viewRef.current();
          return drawnRange(offsetsRef.current, { ...now, overscan: growing.current ? now.overscan : now.overscan * KEEP_AHEAD_SHARE });
        },
      ),
  );
  useLayoutEffect(() => () => frames.stop(), [frames]);

  // One resize observer for the list: the scroller's height, and each drawn row's once it is laid
  // out. A row's measure that differs from the height in use moves the rows below it (offsets
  // worked out again from the first row that changed, one draw for all the rows of a frame), and
  // a row above the view that changed moves the scroll offset by as much, so what is in view
  // stays put. The observer calls back after layout and before paint, so both land in that frame.
  const rowIndex = useRef(new Map<Element, number>());
  const [observer] = useState(() => ({ current: undefined as ResizeObserver | undefined }));
  const [watch] = useState<RowWatch>(() => ({
    place: (element, index) => {
      if (!rowIndex.current.has(element)) observer.current?.observe(element);
      rowIndex.current.set(element, index);
    },
    forget: (element) => {
      observer.current?.unobserve(element);
      rowIndex.current.delete(element);
    },
  }));
  const measuredRows = (entries: readonly ResizeObserverEntry[]) => {
    const el = scroller.current;
    if (!el) return;
    const rowOffsetsNow = offsetsRef.current;
    const rows = rowOffsetsNow.length - 1;
    let from = rows;
    let shift = 0;
    let viewTop: number | undefined;
    for (const entry of entries) {
      if (entry.target === el) {
        setViewHeight(el.clientHeight || 915);
        continue;
      }
      const index = rowIndex.current.get(entry.target);
      if (index === undefined || index >= rows) continue;
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A row laid out at no height is on a screen that is not shown: it keeps its estimate.
      if (!(size > 0)) continue;
      const inUse = rowOffsetsNow[index + 1] - rowOffsetsNow[index];
      if (Math.abs(size - inUse) < SAME_HEIGHT_TOLERANCE) continue;
      measured.current.set(keyAt(index), size);
      from = Math.min(from, index);
      viewTop ??= el.scrollTop - paddingTopRef.current;
      if (rowOffsetsNow[index] < viewTop) shift += size - inUse;
    }
    if (from === rows) return;
    refreshOffsets(rowOffsetsNow, from, heightAt);
    flushSync(rowsMeasured);
    if (shift !== 0 && viewTop !== undefined) {
      const top = viewTop + paddingTopRef.current + shift;
      el.scrollTop = top;
      lastTop.current = top;
    }
  };
  const measuredRef = useRef(measuredRows);
  measuredRef.current = measuredRows;
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setViewHeight(el.clientHeight || 915);
    if (typeof ResizeObserver === 'undefined') return;
    const rowObserver = new ResizeObserver((entries) => measuredRef.current(entries));
    observer.current = rowObserver;
    rowObserver.observe(el);
    // Rows drawn before the observer existed (their effects run before the list's).
    for (const row of rowIndex.current.keys()) rowObserver.observe(row);
    return () => {
      rowObserver.disconnect();
      observer.current = undefined;
    };
  }, [observer]);

  // The scroll offset is the last scroll event's, read during the draw, not a state of the list.
  // The window wanted is drawn a few rows at a time from the one on the screen, and at once as
  // far as the view and a frame's scroll past it reach.
  const wanted = drawnRange(offsets, view());
  const must = drawnRange(offsets, { ...view(), overscan: Math.min(URGENT_REACH, view().overscan) });
  const scrolling = lastTop.current !== drawnAtTop.current;
  const step = stepTowards(shown.current, wanted, scrolling ? ROWS_PER_STEP_SCROLLING : ROWS_PER_STEP);
  const range: DrawnRange = { first: Math.min(step.first, must.first), end: Math.max(step.end, must.end) };
  const stillGrowing = !sameRange(range, wanted);
  useLayoutEffect(() => {
    frames.drawn = range;
    shown.current = range;
    drawnAtTop.current = lastTop.current;
    moving.current = false;
    growing.current = stillGrowing;
    // The next few rows come in the next frame.
    if (stillGrowing && !narrow) frames.scrolled();
  });
  useLayoutEffect(() => {
    if (!narrow) return;
    // The coming frame paints the narrow window; the frame after it widens the window. (A frame
    // callback asked for now runs before the coming frame is painted, so it only asks for the next.)
    let id = browserFrames.request(() => {
      id = browserFrames.request(() => {
        widened.current = { version };
        growing.current = true;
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
    items.push(<WindowedRow key={key} index={i} top={offsets[i]} least={heightRef.current(i)} render={renderItem} watch={watch} />);
  }
  const total = offsets[count] + paddingTop + paddingBottom;

  return (
    <div
      ref={scroller}
      className={className}
      data-testid={testId}
      {...(label !== undefined ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', height: '100%', ...style }}
      {...pull.touch}
      onScroll={(e) => {
        // Only the offset is read here: the sizes are the list's own (its rows' measures and the
        // resize observer's view height), so no layout is forced after a draw.
        const now = e.currentTarget.scrollTop;
        const maxScrollTop = Math.max(0, offsetsRef.current[offsetsRef.current.length - 1] + paddingTop + paddingBottom - viewHeight);
        const towardsEnd = scrollMoveTowardsEnd(lastTop.current, now, maxScrollTop);
        if (towardsEnd !== undefined) onScrollDirection?.(towardsEnd);
        lastTop.current = now;
        // The scroll has caught up with a window still being drawn: it is drawn at once.
        if (moving.current && viewUncovered()) flushSync(windowMoved);
        frames.scrolled();
        onScroll?.(e, { scrollTop: now, maxScrollTop });
      }}
    >
      {pull.indicator}
      <div style={{ position: 'relative', height: total }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: paddingTop }}>{items}</div>
      </div>
    </div>
  );
}
