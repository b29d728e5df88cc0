/**
 * Which way a scroll view's offset moved, as a move of the user's: true towards the end, false
 * towards the start, undefined when it is no move of theirs.
 *
 * A view that grows taller (a bar above or below it gave way) pulls an offset that is now past its
 * end back to that end. That pull is not the user scrolling back: answered as one, it brings the
 * bar back, the view shrinks, the next move hides the bar again, and the bar flickers without end.
 * So a move towards the start that lands exactly on a reachable end is not counted. Once the grown
 * view no longer scrolls at all (its end is 0), the pull does count, so the bar comes back and a
 * view too short to hide it keeps it.
 */
export function scrollMoveTowardsEnd(previousOffset: number, offset: number, maxOffset: number): boolean | undefined {
  if (offset === previousOffset) return undefined;
  if (offset > previousOffset) return true;
  const pulledBackToEnd = maxOffset > 0 && offset >= maxOffset - 1;
  return pulledBackToEnd ? undefined : false;
}

/** The largest scroll offset `element` can take. */
export function maxScrollOffset(element: Pick<HTMLElement, 'scrollHeight' | 'clientHeight'>): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}
