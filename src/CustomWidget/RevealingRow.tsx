import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { afterNextPaint } from '../Utils/afterNextPaint';

/*
 * A sideways row of any length stays light: it draws the items that fill its view and half a view
 * more, and draws further items as the row is scrolled towards its end (a keyboard's focus moving
 * on scrolls it too). Items once drawn stay drawn, so a row scrolled back keeps its pictures.
 */

/** How many items a row draws before it has been laid out (enough for a phone's width of small cards). */
export const ROW_FIRST_COUNT = 8;
/** How many more items each step draws. */
export const ROW_STEP = 8;

/** What the rule reads of the row's box. */
export interface RowBox {
  readonly scrollLeft: number;
  readonly clientWidth: number;
  readonly scrollWidth: number;
}

/**
 * How many items to draw: one step more while less than half a view is drawn beyond the view's end,
 * never more than `total`. A row not laid out (no width) keeps what it has.
 */
export function revealedCount(shown: number, total: number, box: RowBox): number {
  const capped = Math.min(shown, total);
  if (box.clientWidth <= 0) return capped;
  const drawnBeyond = box.scrollWidth - (Math.abs(box.scrollLeft) + box.clientWidth);
  return drawnBeyond < box.clientWidth / 2 ? Math.min(total, capped + ROW_STEP) : capped;
}

/** The row's element, the number of items to draw and the scroll handler that draws more. */
export function useRevealingRow<T extends HTMLElement>(total: number): { ref: Ref<T>; shown: number; onScroll: () => void } {
  const ref = useRef<T>(null);
  const [shown, setShown] = useState(ROW_FIRST_COUNT);
  // Whether the row has been measured: its first measure waits until it has been painted.
  const measured = useRef(false);
  const check = useCallback(() => {
    measured.current = true;
    const row = ref.current;
    if (row !== null) setShown((now) => Math.max(now, revealedCount(now, total, row)));
  }, [total]);
  // After each later draw: a row whose items do not yet reach half a view past its end draws more.
  useLayoutEffect(() => {
    if (measured.current) check();
  }, [check, shown]);
  // The first measure, once the row is on screen: read in the drawing that puts the row there, its
  // size would lay the whole page out before that drawing is first painted.
  useEffect(() => afterNextPaint(check), [check]);
  return { ref, shown: Math.min(shown, total), onScroll: check };
}

export interface RevealingRowProps {
  items: readonly ReactNode[];
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The row's other attributes (a role and a name for a row that takes the focus itself). */
  attributes?: Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'style' | 'onScroll' | 'children'>;
}

/** A sideways row of `items` that draws only what fits and more on scroll (see `useRevealingRow`). */
export function RevealingRow({ items, className, style, testId, attributes }: RevealingRowProps): ReactElement {
  const row = useRevealingRow<HTMLDivElement>(items.length);
  return (
    <div {...attributes} ref={row.ref} className={className} style={style} data-testid={testId} onScroll={row.onScroll}>
      {items.slice(0, row.shown)}
    </div>
  );
}
