import { useRef, useState, type PointerEvent } from 'react';

import { AppNavigator, type NavEntry } from '../Utils/navigation';

/**
 * Dragging a sheet's header down: the sheet follows the finger and, once let go further than
 * `closeDistance`, leaves the stack, as a modal sheet does. Spread `handlers` on the header and
 * move the sheet by `dragOffset`.
 */
export function useSheetDragToClose(entry: NavEntry | undefined, closeDistance: number) {
  const dragStart = useRef<number | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);
  const handlers = {
    onPointerDown: (e: PointerEvent) => {
      dragStart.current = e.clientY;
    },
    onPointerMove: (e: PointerEvent) => {
      if (dragStart.current !== undefined) setDragOffset(Math.max(0, e.clientY - dragStart.current));
    },
    onPointerUp: (e: PointerEvent) => {
      const start = dragStart.current;
      dragStart.current = undefined;
      setDragOffset(0);
      if (start !== undefined && e.clientY - start > closeDistance && entry) AppNavigator.remove(entry.id);
    },
    onPointerCancel: () => {
      dragStart.current = undefined;
      setDragOffset(0);
    },
  };
  return { dragOffset, handlers };
}
