import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type TouchEvent } from 'react';

import { IonicSpinner } from '../Utils/IonicShell';

import './PullRefresh.css';

/** How far a pull from the top must go to count. */
export const PULL_DISTANCE = 80;
/** How long the indicator spins after a counted pull, unless the list is replaced sooner. */
export const RELEASE_HOLD_MS = 1000;
/** Where the indicator rests while it spins after a counted pull. */
const RESTING_OFFSET = 64;

export type PullPhase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

const IDLE: PullPhase = { kind: 'idle' };

/** The indicator's drop for a pull of `distance`: it follows the finger, ever slower, at most 100. */
export function indicatorOffset(distance: number): number {
  if (distance <= 0) return 0;
  return Math.round(100 * (1 - Math.exp(-distance / 110)));
}

/**
 * The pull from the top of a scrolling list: where it started, how far it has come, and whether
 * the release counts. Only the indicator listens to it, so a pull redraws the indicator alone.
 */
export class PullGesture {
  phase: PullPhase = IDLE;
  private startY: number | undefined;
  private readonly listeners = new Set<() => void>();
  private hold: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onPull: () => void,
    private readonly canPull: () => boolean,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  touchStart(y: number | undefined, scrollTop: number): void {
    this.startY = this.phase.kind !== 'refreshing' && this.canPull() && scrollTop <= 0 ? y : undefined;
  }

  touchMove(y: number | undefined, scrollTop: number): void {
    if (this.startY === undefined || y === undefined) return;
    // The list scrolled instead: this touch is no pull.
    if (scrollTop > 0) return this.cancel();
    this.set({ kind: 'pulling', distance: Math.max(0, y - this.startY) });
  }

  touchEnd(y: number | undefined): void {
    const start = this.startY;
    this.startY = undefined;
    if (start === undefined || y === undefined || y - start <= PULL_DISTANCE || !this.canPull()) return this.cancel();
    this.set({ kind: 'refreshing' });
    this.hold = setTimeout(() => this.set(IDLE), RELEASE_HOLD_MS);
    this.onPull();
  }

  cancel(): void {
    this.startY = undefined;
    if (this.phase.kind === 'pulling') this.set(IDLE);
  }

  dispose(): void {
    clearTimeout(this.hold);
    this.listeners.clear();
  }

  private set(phase: PullPhase): void {
    this.phase = phase;
    for (const listener of this.listeners) listener();
  }
}

interface PullTouchHandlers {
  onTouchStart: (e: TouchEvent<HTMLElement>) => void;
  onTouchMove: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
  onTouchCancel: () => void;
}

/**
 * Pull to refresh for a scrolling element: `touch` goes on the element, `indicator` inside it,
 * first. A pull down from the top further than `PULL_DISTANCE` calls `onPull` at the release;
 * without `onPull`, pulling does nothing. The indicator follows the pull and spins from the release
 * until the list is replaced (the caller's loading view) or `RELEASE_HOLD_MS` has passed.
 */
export function usePullRefresh(onPull: (() => void) | undefined): { touch: PullTouchHandlers; indicator: ReactNode } {
  const pullRef = useRef(onPull);
  pullRef.current = onPull;
  const [gesture] = useState(
    () =>
      new PullGesture(
        () => pullRef.current?.(),
        () => pullRef.current !== undefined,
      ),
  );
  const [touch] = useState<PullTouchHandlers>(() => ({
    onTouchStart: (e) => gesture.touchStart(e.touches[0]?.clientY, e.currentTarget.scrollTop),
    onTouchMove: (e) => gesture.touchMove(e.touches[0]?.clientY, e.currentTarget.scrollTop),
    onTouchEnd: (e) => gesture.touchEnd(e.changedTouches[0]?.clientY),
    onTouchCancel: () => gesture.cancel(),
  }));
  return { touch, indicator: <PullIndicator gesture={gesture} /> };
}

/** The round indicator that drops from the list's top edge with the pull, in the primary colour. */
function PullIndicator({ gesture }: { gesture: PullGesture }): ReactNode {
  const phase = useSyncExternalStore(gesture.subscribe, () => gesture.phase);
  useEffect(() => () => gesture.dispose(), [gesture]);
  if (phase.kind === 'idle') return null;
  const offset = phase.kind === 'refreshing' ? RESTING_OFFSET : indicatorOffset(phase.distance);
  const armed = phase.kind === 'refreshing' || phase.distance > PULL_DISTANCE;
  return (
    <div className="pull-refresh" data-testid="pull-refresh" data-phase={phase.kind} aria-hidden={phase.kind === 'pulling'}>
      <div className={`pull-refresh__disc${armed ? ' pull-refresh__disc--armed' : ''}`} style={{ transform: `translateY(${offset}px)` }}>
        <IonicSpinner className="pull-refresh__spinner" label="Refreshing" />
      </div>
    </div>
  );
}

/**
 * A view of no rows that still takes the pull (a search's "nothing found"): it fills its box, as
 * its content does, and refreshes like the list it stands for.
 */
export function PullRefreshArea({ onPull, children }: { onPull: (() => void) | undefined; children: ReactNode }): ReactNode {
  const pull = usePullRefresh(onPull);
  return (
    <div className="pull-refresh-area" data-testid="pull-refresh-area" {...pull.touch}>
      {pull.indicator}
      {children}
    </div>
  );
}
