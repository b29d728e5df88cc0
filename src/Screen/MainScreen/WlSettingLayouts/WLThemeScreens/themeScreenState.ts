import type { ReactNode } from 'react';

import { scrollMoveTowardsEnd } from '../../../../Utils/ScrollMove';
import { ValueNotifier } from '../../../../Utils/ValueNotifier';
import { createScaffoldKey, type ScaffoldKey } from '../ScaffoldKey';

export { ValueNotifier, useNotifier } from '../../../../Utils/ValueNotifier';

/** Which way the user last moved a scroll view: towards its end, towards its start, or not at all. */
export type ScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

/**
 * Drives one vertically scrolling view: the view reports each new offset, and the controller tells
 * its listeners after working out the direction of the move.
 */
export class ScrollController {
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';

  /** The scroll offset last reported. */
  get offset(): number {
    return this.lastOffset;
  }

  /** The direction of the last reported move; 'idle' when the offset did not change. */
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Called by the scroll view with its new offset and, when known, the largest offset it can take
   * now (a pull back to that end after the view grew is no move of the user's: 'idle').
   */
  reportOffset(offset: number, maxOffset = 0): void {
    const towardsEnd = scrollMoveTowardsEnd(this.lastOffset, offset, maxOffset);
    this.lastOffset = offset;
    this.direction = towardsEnd === undefined ? 'idle' : towardsEnd ? 'towardsEnd' : 'towardsStart';
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What a home theme screen holds from its first drawing on: the key through which its app bar and
 * header open the drawer, the flag that hides the app bar while the user scrolls down, the page's
 * scroll controller and the home sections (filled once, at set-up).
 */
export class WLThemeScreenState {
  readonly scaffoldKey: ScaffoldKey = createScaffoldKey();
  readonly appBarHidden = new ValueNotifier(false);
  readonly scrollController = new ScrollController();
  readonly sectionList: ReactNode[] = [];
  /** Themes 5 and 7: redraws the service panel when it opens or closes. */
  readonly servicePanelNotifier = new ValueNotifier(false);
  /** Themes 5 and 7: whether the service panel is open. */
  servicePanelExpanded = false;

  /** Opens or closes the service panel of themes 5 and 7. */
  toggleServicePanel(): void {
    this.servicePanelExpanded = !this.servicePanelExpanded;
    this.servicePanelNotifier.value = !this.servicePanelNotifier.value;
  }
}
