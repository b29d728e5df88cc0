import { useLayoutEffect, type KeyboardEvent, type RefObject } from 'react';

/*
 * What makes a panel drawn inside a page modal: the rest of the page is inert while it is open,
 * focus moves into it when it opens, Tab and Shift+Tab go round inside it, and focus goes back to
 * the control that opened it when it closes.
 */

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `container` that Tab stops at, in the page's order. */
export function tabStopsIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

/**
 * Makes everything inside `boundary` inert except `panel` and its ancestors: at each level from the
 * panel up to the boundary, the siblings are marked, and so is any sibling added while the panel is
 * open (a page that arrives under it). Gives back the undoing, which clears only the marks it set.
 */
export function inertAround(panel: Element, boundary: Element): () => void {
  const marked = new Set<Element>();
  const mark = (element: Element) => {
    if (element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
    marked.add(element);
  };
  const observers: MutationObserver[] = [];
  for (let kept: Element = panel; kept !== boundary && kept.parentElement !== null; kept = kept.parentElement) {
    const parent = kept.parentElement;
    const keep = kept;
    for (const sibling of parent.children) if (sibling !== keep) mark(sibling);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) for (const added of change.addedNodes) if (added instanceof Element && added !== keep) mark(added);
    });
    observer.observe(parent, { childList: true });
    observers.push(observer);
    if (parent === boundary) break;
  }
  return () => {
    for (const observer of observers) observer.disconnect();
    for (const element of marked) element.removeAttribute('inert');
  };
}

/**
 * While mounted, `frame` is modal inside the page it is drawn in: the rest of that page is inert,
 * and `initialFocus` takes the focus. On unmount, focus goes back to the control that had it when
 * the frame opened, or, when that control has gone meanwhile (the loading page's menu button once
 * the home has replaced it), to the control `fallbackFocus` finds in the page. Give it refs and a
 * function that keep their identity, so that it runs once per opening.
 */
export function useModalPanel(
  frame: RefObject<HTMLElement | null>,
  initialFocus: RefObject<HTMLElement | null>,
  fallbackFocus: (page: Element) => HTMLElement | null,
): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const page = element.closest('.nav-page') ?? document.body;
    const undoInert = inertAround(element, page);
    initialFocus.current?.focus({ preventScroll: true });
    return () => {
      undoInert();
      const back = opener !== null && opener.isConnected && opener !== document.body ? opener : fallbackFocus(page);
      back?.focus({ preventScroll: true });
    };
  }, [frame, initialFocus, fallbackFocus]);
}

/** Keeps Tab and Shift+Tab inside `container`: from its last stop to its first, and the other way. */
export function keepTabInside(event: KeyboardEvent<HTMLElement>, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const stops = tabStopsIn(container);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && stops.includes(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}
