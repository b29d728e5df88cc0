import type { ReactNode } from 'react';

import { closeSnackBar } from '../SnackBar';

/**
 * The one global navigator. Pages and overlays (dialogs, bottom sheets, the progress dialog) share
 * one stack, so "back" always closes whatever is on top and `popUntil`/`replaceAll` take overlays
 * away on their way. Pages below the top stay mounted and keep their state.
 */

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface RouteSpec {
  /** Route name: "/FlightSearchScreen" for screens; overlays carry a descriptive name too. */
  name: string;
  kind?: EntryKind;
  render: () => ReactNode;
  /** Overlays only: a tap on the barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  /** The back button / browser back closes this entry (default true). */
  backDismissible?: boolean;
}

export interface NavEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: EntryKind;
  readonly route: RouteSpec;
}

interface LiveEntry extends NavEntry {
  resolve: (result: unknown) => void;
  /** Each guard answers true when back may leave this entry now. */
  guards: Set<() => boolean>;
}

export interface PopUntilOptions {
  /** What the stack becomes when no page of that name is on it (defaults to the fallback root). */
  orElse?: () => RouteSpec[];
}

type Listener = () => void;

export class AppNavigator {
  private static stack: LiveEntry[] = [];
  private static snapshot: readonly NavEntry[] = [];
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();
  private static fallbackRoot: (() => RouteSpec[]) | undefined;
  private static rootBackHandler: (() => void) | undefined;

  // ---- reading ---------------------------------------------------------------------------

  /** The stack, bottom first. A new array after every change (safe as a React snapshot). */
  static get entries(): readonly NavEntry[] {
    return AppNavigator.snapshot;
  }

  static get top(): NavEntry | undefined {
    return AppNavigator.snapshot[AppNavigator.snapshot.length - 1];
  }

  /** Name of the topmost page (overlays ignored). */
  static get currentRouteName(): string | undefined {
    for (let i = AppNavigator.stack.length - 1; i >= 0; i--) {
      if (AppNavigator.stack[i].kind === 'page') return AppNavigator.stack[i].name;
    }
    return undefined;
  }

  static canPop(): boolean {
    return AppNavigator.stack.length > 1;
  }

  static isOnStack(name: string): boolean {
    return AppNavigator.stack.some((e) => e.kind === 'page' && e.name === name);
  }

  static subscribe(listener: Listener): () => void {
    AppNavigator.listeners.add(listener);
    return () => {
      AppNavigator.listeners.delete(listener);
    };
  }

  // ---- configuration ---------------------------------------------------------------------

  /** The stack that `popUntil` falls back to when its route is not on the stack. */
  static setFallbackRoot(build: () => RouteSpec[]): void {
    AppNavigator.fallbackRoot = build;
  }

  /** Called when back is pressed with nothing left to pop (the root screens' double press to exit). */
  static setRootBackHandler(handler: (() => void) | undefined): void {
    AppNavigator.rootBackHandler = handler;
  }

  // ---- moving ----------------------------------------------------------------------------

  /** Pushes an entry; the promise resolves with the value it is popped with (undefined when removed otherwise). */
  static push<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      AppNavigator.stack.push(AppNavigator.makeEntry(route, resolve as (r: unknown) => void));
      AppNavigator.changed();
    });
  }

  /** Closes the top entry, page or overlay. The last entry is never popped. */
  static pop(result?: unknown): boolean {
    if (!AppNavigator.canPop()) return false;
    const entry = AppNavigator.stack.pop()!;
    AppNavigator.changed();
    entry.resolve(result);
    return true;
  }

  /** Closes the top `count` entries; the top one gets `result`. */
  static popTimes(count: number, result?: unknown): number {
    let popped = 0;
    while (popped < count && AppNavigator.canPop()) {
      AppNavigator.pop(popped === 0 ? result : undefined);
      popped++;
    }
    return popped;
  }

  /** Closes one given entry wherever it stands (the entry of a screen's own context). */
  static remove(entryId: number, result?: unknown): boolean {
    const index = AppNavigator.stack.findIndex((e) => e.id === entryId);
    if (index < 0 || AppNavigator.stack.length === 1) return false;
    const [entry] = AppNavigator.stack.splice(index, 1);
    AppNavigator.changed();
    entry.resolve(result);
    return true;
  }

  /**
   * Removes every entry above the topmost page named `name`, overlays included. When no such page
   * is on the stack, the stack becomes `orElse()` (by default the fallback root).
   */
  static popUntil(name: string, options: PopUntilOptions = {}): void {
    let index = -1;
    for (let i = AppNavigator.stack.length - 1; i >= 0; i--) {
      const e = AppNavigator.stack[i];
      if (e.kind === 'page' && e.name === name) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      const build = options.orElse ?? AppNavigator.fallbackRoot;
      if (!build) throw new Error(`popUntil: "${name}" is not on the stack and no fallback root is set`);
      AppNavigator.replaceStack(build());
      return;
    }
    const removed = AppNavigator.stack.splice(index + 1);
    if (removed.length === 0) return;
    AppNavigator.changed();
    AppNavigator.resolveAll(removed);
  }

  /** Replaces the top entry; the replaced entry's promise resolves with `result`. */
  static replace<R = unknown>(route: RouteSpec, result?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const replaced = AppNavigator.stack.pop();
      AppNavigator.stack.push(AppNavigator.makeEntry(route, resolve as (r: unknown) => void));
      AppNavigator.changed();
      replaced?.resolve(result);
    });
  }

  /** Clears the whole stack, overlays included, closes the snack bar and shows `route` alone. */
  static replaceAll<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      // A message about the screens that go does not stay over the new one.
      closeSnackBar();
      const removed = AppNavigator.stack;
      AppNavigator.stack = [AppNavigator.makeEntry(route, resolve as (r: unknown) => void)];
      AppNavigator.changed();
      AppNavigator.resolveAll(removed);
    });
  }

  // ---- back ------------------------------------------------------------------------------

  /**
   * The Android back button and the browser's back. Closes the top entry unless a guard of that
   * entry says "not now" or it is an overlay that back may not close. With only one entry left,
   * the root back handler runs. Answers whether anything was closed.
   */
  static handleBack(): boolean {
    const top = AppNavigator.stack[AppNavigator.stack.length - 1];
    if (!top) return false;
    // The guard added last answers first: a drawer or panel inside a screen closes before the
    // screen's own back rule runs.
    for (const guard of [...top.guards].reverse()) {
      if (!guard()) return false;
    }
    if (top.route.backDismissible === false) return false;
    if (!AppNavigator.canPop()) {
      AppNavigator.rootBackHandler?.();
      return false;
    }
    return AppNavigator.pop();
  }

  /** Adds a back guard to one entry; returns its removal. */
  static addBackGuard(entryId: number, allowBack: () => boolean): () => void {
    const entry = AppNavigator.stack.find((e) => e.id === entryId);
    if (!entry) return () => undefined;
    entry.guards.add(allowBack);
    return () => {
      entry.guards.delete(allowBack);
    };
  }

  /** Empties the stack without resolving anything (tests). */
  static resetForTests(): void {
    AppNavigator.stack = [];
    AppNavigator.fallbackRoot = undefined;
    AppNavigator.rootBackHandler = undefined;
    AppNavigator.changed();
  }

  // ---- internals -------------------------------------------------------------------------

  private static makeEntry(route: RouteSpec, resolve: (r: unknown) => void): LiveEntry {
    return {
      id: AppNavigator.nextId++,
      name: route.name,
      kind: route.kind ?? 'page',
      route,
      resolve,
      guards: new Set(),
    };
  }

  private static replaceStack(specs: RouteSpec[]): void {
    const removed = AppNavigator.stack;
    AppNavigator.stack = specs.map((s) => AppNavigator.makeEntry(s, () => undefined));
    AppNavigator.changed();
    AppNavigator.resolveAll(removed);
  }

  private static resolveAll(entries: LiveEntry[]): void {
    for (let i = entries.length - 1; i >= 0; i--) entries[i].resolve(undefined);
  }

  private static changed(): void {
    // Entries keep their identity across changes, so views of unchanged entries need not redraw.
    AppNavigator.snapshot = [...AppNavigator.stack];
    for (const listener of [...AppNavigator.listeners]) listener();
  }
}
