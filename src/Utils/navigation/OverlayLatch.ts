import { useRef } from 'react';

import { AppNavigator } from './AppNavigator';

/**
 * One overlay per button. A button that opens a sheet (or a dialog) opens it through its latch:
 * while the entry an earlier tap pushed is still on the navigator's stack, further taps open
 * nothing. The latch lets go when that entry leaves the stack, however it leaves: its own close
 * button, back, a `popUntil` or a `replaceAll`.
 */
export class OverlayLatch {
  private held = false;

  /** Whether an entry this latch opened is still on the stack. */
  get isHeld(): boolean {
    return this.held;
  }

  /**
   * Runs `show` unless the latch is held. `show` pushes the entry at once (a sheet function that
   * opens nothing, for an empty list of choices say, leaves the latch free). `onClose` runs as soon
   * as that entry has left the stack. Answers whether an entry was opened now.
   */
  open(show: () => unknown, { onClose }: { onClose?: () => void } = {}): boolean {
    if (this.held) return false;
    const before = AppNavigator.top?.id;
    show();
    const opened = AppNavigator.top;
    if (opened === undefined || opened.id === before) return false;
    this.held = true;
    const unsubscribe = AppNavigator.subscribe(() => {
      if (AppNavigator.entries.some((e) => e.id === opened.id)) return;
      unsubscribe();
      this.held = false;
      onClose?.();
    });
    return true;
  }
}

/** The latch of one button of a screen, kept across renders. */
export function useOverlayLatch(): OverlayLatch {
  const latch = useRef<OverlayLatch | null>(null);
  if (latch.current === null) latch.current = new OverlayLatch();
  return latch.current;
}
