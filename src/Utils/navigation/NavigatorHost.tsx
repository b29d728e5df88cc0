import { createContext, lazy, memo, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import { IonicSpinner } from '../IonicShell';
import { AppNavigator, type NavEntry, type RouteSpec } from './AppNavigator';
import { ScreenTable, type ScreenRoute } from './ScreenTable';

import './navigator.css';

const EntryContext = createContext<NavEntry | undefined>(undefined);

/** The navigator entry the calling component is drawn in. */
export function useNavEntry(): NavEntry | undefined {
  return useContext(EntryContext);
}

/**
 * Lets the calling screen refuse back while `allowBack()` answers false (a booking that runs, a
 * sheet that must stay). The guard covers the screen's own entry only.
 */
export function useBackGuard(allowBack: () => boolean): void {
  const entry = useNavEntry();
  const ref = useRef(allowBack);
  ref.current = allowBack;
  useEffect(() => {
    if (!entry) return undefined;
    return AppNavigator.addBackGuard(entry.id, () => ref.current());
  }, [entry]);
}

/**
 * Makes back close what the calling control has open inside its entry (a drop-down's list, a
 * type-ahead's panel) before anything else: while `isOpen`, a back press runs `close` and goes no
 * further, so the screen stays with everything typed in it. Sheets, dialogs and pickers are entries
 * of their own, which back closes first anyway.
 */
export function useBackCloses(isOpen: boolean, close: () => void): void {
  const entry = useNavEntry();
  const ref = useRef(close);
  ref.current = close;
  useEffect(() => {
    if (!entry || !isOpen) return undefined;
    // Added when it opens, this guard is asked before the screen's own.
    return AppNavigator.addBackGuard(entry.id, () => {
      ref.current();
      return false;
    });
  }, [entry, isOpen]);
}

export function defineScreen<P extends object>(routeName: string, Component: ComponentType<P>): ScreenRoute<P> {
  const route = ((props: P): RouteSpec => ({
    name: routeName,
    kind: 'page',
    render: () => <Component {...props} />,
  })) as ScreenRoute<P>;
  Object.defineProperty(route, 'routeName', { value: routeName });
  Object.defineProperty(route, 'component', { value: Component });
  return route;
}

/** A screen of the route table whose code loads when it is first drawn. */
export interface LazyScreenRoute<P> extends ScreenRoute<P> {
  /** Starts loading the screen's code; resolves once it is there or its load failed. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads when it is first drawn: `load` imports the screen's module and answers
 * its component. Until the code is there the page shows a centred progress indicator (the page
 * frame's fallback). The route value itself is cheap, so other modules may import it without
 * pulling in the screen.
 */
export function defineLazyScreen<P extends object>(routeName: string, load: () => Promise<ComponentType<P>>): LazyScreenRoute<P> {
  let loaded: ComponentType<P> | undefined = ScreenTable.provided<P>(routeName);
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= (loaded !== undefined ? Promise.resolve(loaded) : load()).then(
      (component) => {
        loaded ??= component;
        return loaded;
      },
      (error: unknown) => {
        // A failed early load (no network) leaves the screen's own load, when drawn, to try again.
        loading = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(async () => ({ default: await start() })) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // Chosen once per mounted screen, so the screen is never swapped for a new instance.
    const [Loaded] = useState(() => (loaded ??= ScreenTable.provided<P>(routeName)));
    return Loaded ? <Loaded {...props} /> : <Deferred {...props} />;
  }
  const route = defineScreen(routeName, LazyScreen) as LazyScreenRoute<P>;
  Object.defineProperty(route, 'preload', {
    value: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
  return route;
}

/** How a lazy screen's code loads: its module's import, answering the screen's component. */
export interface ScreenLoader<P extends object> {
  readonly load: () => Promise<ComponentType<P>>;
}

/** A lazy screen of a registry slice, with the arguments it is opened with. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ScreenLoader<P> {
  return { load };
}

/**
 * An area's slice of the screen registry: each key is a screen's route name, defined here once,
 * and each screen's code loads when it is first drawn.
 */
export function screenSlice<T extends Record<string, { readonly load: () => Promise<unknown> }>>(
  loaders: T,
): { readonly [K in keyof T]: T[K] extends ScreenLoader<infer P> ? LazyScreenRoute<P> : never } {
  const slice: Record<string, LazyScreenRoute<object>> = {};
  for (const [name, loader] of Object.entries(loaders)) {
    slice[name] = defineLazyScreen(name, loader.load as () => Promise<ComponentType<object>>);
  }
  return slice as never;
}

/** What a page shows while the code of its screen is loading. */
function PageLoading() {
  return (
    <div className="nav-page__loading" data-testid="page-loading">
      <IonicSpinner label="Loading" />
    </div>
  );
}

const EntryView = memo(function EntryView({ entry }: { entry: NavEntry }) {
  return (
    <EntryContext.Provider value={entry}>
      <Suspense fallback={entry.kind === 'page' ? <PageLoading /> : null}>{entry.route.render()}</Suspense>
    </EntryContext.Provider>
  );
});

function Overlay({ entry, visible }: { entry: NavEntry; visible: boolean }) {
  const barrierDismissible = entry.route.barrierDismissible ?? true;
  return (
    <div className={`nav-overlay nav-overlay--${entry.kind}`} hidden={!visible} data-route={entry.name}>
      <div
        className="nav-overlay__barrier"
        data-testid="overlay-barrier"
        onClick={() => {
          if (barrierDismissible) AppNavigator.remove(entry.id);
        }}
      />
      <div className="nav-overlay__body" role="dialog" aria-modal="true">
        <EntryView entry={entry} />
      </div>
    </div>
  );
}

/**
 * Draws the navigator's stack: every page stays mounted, only the topmost page and the overlays
 * above it are shown.
 */
export function NavigatorHost() {
  const entries = useSyncExternalStore(AppNavigator.subscribe, () => AppNavigator.entries);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => {
        const visible = index >= topPage;
        if (entry.kind === 'page') {
          return (
            <div key={entry.id} className="nav-page" hidden={!visible} aria-hidden={!visible} data-route={entry.name}>
              <EntryView entry={entry} />
            </div>
          );
        }
        return <Overlay key={entry.id} entry={entry} visible={visible} />;
      })}
    </div>
  );
}
